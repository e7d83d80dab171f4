import { useEffect, useRef, useState } from 'react';

import {
  addUploadProgressListener,
  aliyunDeleteObject,
  aliyunUpload,
} from '../../media/MediaService';
import { type MediaUpload, NO_UPLOAD, type UploadStorage, createMediaUpload } from './mediaUpload';

/** The media service's object storage, under a kind's folder ("video" or "audio"). */
export const storageFor = (kind: 'video' | 'audio'): UploadStorage => ({
  upload: (path, name, done, fail) => aliyunUpload(path, name, kind, done, fail),
  remove: aliyunDeleteObject,
  listen: (listener) => {
    const subscription = addUploadProgressListener(listener);
    return () => subscription.remove();
  },
});

/**
 * The direct upload of a form's file for as long as the form is open (see `createMediaUpload`).
 * `onStored` runs each time the shown file has been stored.
 */
export function useDirectMediaUpload(kind: 'video' | 'audio', onStored: () => void) {
  const [view, setView] = useState(NO_UPLOAD);
  const storedRef = useRef(onStored);
  storedRef.current = onStored;
  const machine = useRef<MediaUpload | null>(null);

  useEffect(() => {
    const upload = createMediaUpload(storageFor(kind), setView, () => storedRef.current());
    machine.current = upload;
    return () => {
      upload.close();
      machine.current = null;
    };
  }, [kind]);

  return {
    view,
    start: (file: Parameters<MediaUpload['start']>[0]) => machine.current?.start(file),
    probed: (path: string, seconds: number) => machine.current?.probed(path, seconds),
    published: () => machine.current?.published(),
  };
}
