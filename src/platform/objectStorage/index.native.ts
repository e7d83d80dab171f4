import { File, UploadType } from 'expo-file-system';

import type { StorageTransport } from './shared';

export * from './shared';

/**
 * Phones: the signed PUT runs as a native upload task of expo-file-system, which reads the
 * file itself and reports bytes sent, so a large video never passes through the script
 * thread. It speaks the same REST protocol as the Alibaba Cloud OSS mobile SDK
 * (aliyun-oss-react-native), which could take its place behind this transport.
 */
export const storageTransport: StorageTransport = {
  put(url, localPath, headers, onProgress) {
    const task = new File(localPath).createUploadTask(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      mimeType: headers['Content-Type'],
      onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
    });
    return {
      done: task.uploadAsync().then(({ status, body }) => ({ status, body })),
      cancel: () => task.cancel(),
    };
  },
  remove(url, headers) {
    const abort = new AbortController();
    return {
      done: fetch(url, { method: 'DELETE', headers, signal: abort.signal }).then(async (res) => ({
        status: res.status,
        body: await res.text(),
      })),
      cancel: () => abort.abort(),
    };
  },
};
