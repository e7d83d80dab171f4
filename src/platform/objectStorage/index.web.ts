/*
 * Sends storage requests from the browser. A PUT has two stages, reading the local file into a
 * blob and then uploading it, and cancelling has to work in both. An HTTP error status still
 * resolves `done`, leaving the caller to judge it, while a broken connection or an abort rejects.
 */
import { StorageError, type StorageTransport, type Transfer } from './shared';

export * from './shared';

/** One XMLHttpRequest: the browser's fetch reports no upload progress. */
function send(
  method: 'PUT' | 'DELETE',
  url: string,
  headers: Record<string, string>,
  body: Blob | null,
  onProgress?: (sent: number, total: number) => void,
): Transfer {
  const xhr = new XMLHttpRequest();
  const done = new Promise<{ status: number; body: string }>((resolve, reject) => {
    xhr.open(method, url);
    // Headers are accepted only between open and send.
    for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
    if (onProgress) xhr.upload.onprogress = (e) => onProgress(e.loaded, e.total);
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    // The error keeps status 0, so the storage client may retry it, unlike a 4xx answer.
    xhr.onerror = () => reject(new StorageError('网络错误'));
    xhr.onabort = () => reject(new StorageError('已取消'));
    xhr.send(body);
  });
  return { done, cancel: () => xhr.abort() };
}

/** The browser build: the picked file (a blob: address) is read and PUT as it is. */
export const storageTransport: StorageTransport = {
  put(url, localPath, headers, onProgress) {
    let inner: Transfer | null = null;
    let cancelled = false;
    const done = fetch(localPath)
      .then((res) => res.blob())
      .then((blob) => {
        // A cancel during the read finds no request to abort, so the flag stops the upload here.
        if (cancelled) throw new StorageError('已取消');
        inner = send('PUT', url, headers, blob, onProgress);
        return inner.done;
      });
    return {
      done,
      cancel: () => {
        cancelled = true;
        inner?.cancel();
      },
    };
  },
  remove: (url, headers) => send('DELETE', url, headers, null),
};
