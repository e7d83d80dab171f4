/**
 * The upload of a video or audio form's file straight to object storage, and the bookkeeping
 * that keeps no object behind that the form no longer refers to.
 *
 * - Each accepted file starts its own upload at once; only the last one counts. An earlier
 *   upload that completes later is not the form's any more, so its object is deleted.
 * - A stored object stays until its replacement is stored, then it is deleted; a failed
 *   replacement leaves it in place.
 * - The form publishes only the stored address of the file it shows: while a replacement runs,
 *   or after it failed, there is none, so a publish never sends one file under another's name.
 * - Closing the form deletes its stored object unless it was published; an upload that
 *   completes after the form closed deletes its own object and changes nothing else.
 */
import type { StorageObject, StorageProgress } from '../../media/MediaService';
import { type MediaFile, progressOf } from './mediaRules';

/** What the form draws. */
export interface UploadView {
  /** The file the form shows (its row and bar), or none. */
  file: MediaFile | null;
  /** The stored address of the shown file; "" while it is not stored. */
  filePath: string;
  /** The running upload's share sent, 0 to 1. */
  progress: number;
  /** The shown file's upload failed. */
  error: boolean;
  /** The shown file's length in seconds, with its fraction, once probed. */
  duration: number | null;
}

export const NO_UPLOAD: UploadView = Object.freeze({
  file: null,
  filePath: '',
  progress: 0,
  error: false,
  duration: null,
});

/** The storage calls the machine makes (the media service's, or a test's). */
export interface UploadStorage {
  /** Starts an upload; returns the object key its progress events carry, or null. */
  upload(
    path: string,
    name: string,
    done: (url: string, object: StorageObject) => void,
    fail: (error: unknown) => void,
  ): string | null;
  /** Deletes an object; nothing waits for it. */
  remove(object: StorageObject): void;
  /** Listens to every upload's progress; returns the way to stop. */
  listen(listener: (event: StorageProgress) => void): () => void;
}

export interface MediaUpload {
  view(): UploadView;
  /** Shows `file` and starts its upload; a previous stored object stays until this one is stored. */
  start(file: MediaFile): void;
  /** The probe's length of the file at `path`; a length of a file no longer shown is ignored. */
  probed(path: string, seconds: number): void;
  /** The form's publish succeeded: its stored object now belongs to the published item. */
  published(): void;
  /** The form closes: stop listening, and delete the stored object unless it was published. */
  close(): void;
}

/**
 * The machine of one open form. `changed` gets every new view; `stored` runs once the shown
 * file's upload has been stored (the form's enable rule follows it).
 */
export function createMediaUpload(
  storage: UploadStorage,
  changed: (view: UploadView) => void,
  stored: () => void,
): MediaUpload {
  let view: UploadView = NO_UPLOAD;
  let closed = false;
  let isPublished = false;
  let sequence = 0;
  // The upload of the shown file: its number and its object key.
  let current: { id: number; key: string | null } | null = null;
  // The object the form holds (`lastUploadObj`), and the file it belongs to.
  let held: { object: StorageObject; id: number } | null = null;

  const set = (next: Partial<UploadView>) => {
    if (closed) return;
    view = { ...view, ...next };
    changed(view);
  };

  const stopListening = storage.listen((event) => {
    if (current && current.key !== null && event.objectKey === current.key) {
      set({ progress: progressOf(event.bytesSent, event.totalBytes) });
    }
  });

  const completed = (id: number, url: string, object: StorageObject) => {
    if (closed || current?.id !== id) {
      // Nobody refers to it: the form closed, or a later file took its place.
      storage.remove(object);
      return;
    }
    // A published object is never deleted, whatever comes after.
    if (held && !isPublished) storage.remove(held.object);
    held = { object, id };
    set({ filePath: url, error: false });
    stored();
  };

  const failed = (id: number) => {
    if (current?.id === id) set({ error: true });
  };

  return {
    view: () => view,
    start(file) {
      if (closed) return;
      sequence += 1;
      const id = sequence;
      current = { id, key: null };
      set({ file, filePath: '', progress: 0, error: false, duration: null });
      const key = storage.upload(
        file.path,
        file.filename,
        (url, object) => completed(id, url, object),
        () => failed(id),
      );
      if (current.id === id) current = { id, key };
    },
    probed(path, seconds) {
      if (view.file?.path === path) set({ duration: seconds });
    },
    published() {
      isPublished = true;
    },
    close() {
      if (closed) return;
      stopListening();
      if (held && !isPublished) storage.remove(held.object);
      held = null;
      closed = true;
    },
  };
}
