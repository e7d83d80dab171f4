import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';

/** The file the reader chose. */
export interface SelectedFile {
  /** Its local address (a file: path on phones, a blob: address in the browser). */
  uri: string;
  /** Its own name, with the extension (a blob: address has neither). */
  name: string;
  /** Bytes; 0 when the system does not tell. */
  size: number;
  /** Its media type; "" when unknown. */
  type: string;
  /** The browser's File, for an upload. */
  file?: File;
}

export interface FileSelector {
  /**
   * Lets the reader choose one file of any type; null when the reader cancels. `title` heads
   * the selector where the system lets an app name it. Rejects when no selector can open.
   */
  select(title: string): Promise<SelectedFile | null>;
  /** The size in bytes of a chosen file, as the file system tells it; rejects when it cannot. */
  sizeOf(file: SelectedFile): Promise<number>;
}

/** A size the system told: a whole number of bytes, 0 included. */
export const isByteCount = (size: unknown): size is number =>
  typeof size === 'number' && Number.isInteger(size) && size >= 0;

export function toSelected(asset: DocumentPickerAsset): SelectedFile {
  const size = asset.size ?? asset.file?.size;
  return {
    uri: asset.uri,
    name: asset.name ?? asset.file?.name ?? '',
    size: typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0,
    type: asset.mimeType ?? asset.file?.type ?? '',
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** The first chosen file of a picker's answer; null for a cancel or an answer without one. */
export function selectedOf(result: DocumentPickerResult): SelectedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? toSelected(asset) : null;
}
