import { hmacSha1Base64 } from '../../utils/CryptoUtil';

/** How the storage client is set up: once, from the settings. */
export interface StorageConfig {
  /** Host of the storage service's region (what the native SDK is given). */
  endpoint: string;
  bucket: string;
  /** Address of the bucket: objects live at bucketHost + "/" + key. */
  bucketHost: string;
  accessKeyId: string;
  accessKeySecret: string;
  maxRetries: number;
  /** Per request: a request that moves no byte for this long is given up. */
  requestTimeoutMs: number;
  /** Per resource: a whole transfer, retries included. */
  transferTimeoutMs: number;
}

export const STORAGE_LIMITS = Object.freeze({
  maxRetries: 3,
  requestTimeoutMs: 30_000,
  transferTimeoutMs: 86_400_000,
});

/** The handle of an uploaded object. */
export interface StorageObject {
  bucketName: string;
  objectKey: string;
}

/** Progress of a running upload, as the client announces it. */
export interface StorageProgress {
  objectKey: string;
  bytesSent: number;
  totalBytes: number;
}

export type ProgressListener = (event: StorageProgress) => void;

/** One HTTP exchange of the platform: a started transfer that can be cancelled. */
export interface Transfer {
  done: Promise<{ status: number; body: string }>;
  cancel(): void;
}

/** What a platform provides: a PUT of a local file and a DELETE. */
export interface StorageTransport {
  put(
    url: string,
    localPath: string,
    headers: Record<string, string>,
    onProgress: (sent: number, total: number) => void,
  ): Transfer;
  remove(url: string, headers: Record<string, string>): Transfer;
}

export class StorageError extends Error {
  constructor(
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

const CONTENT_TYPE = 'application/octet-stream';

/** The address of an object: each key segment percent-encoded, its slashes kept. */
export function objectUrl(bucketHost: string, key: string): string {
  return `${bucketHost.replace(/\/+$/, '')}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The signed headers of one request: "Authorization: OSS <id>:<signature>", the signature
 * being the HMAC-SHA1 over method, content type, date, the x-oss headers and /bucket/key.
 * Browsers may not set Date, so the date travels as x-oss-date as well.
 */
export function signedHeaders(
  config: Pick<StorageConfig, 'accessKeyId' | 'accessKeySecret' | 'bucket'>,
  method: 'PUT' | 'DELETE',
  key: string,
  date: string = new Date().toUTCString(),
): Record<string, string> {
  const type = method === 'PUT' ? CONTENT_TYPE : '';
  const toSign = [method, '', type, date, `x-oss-date:${date}`, `/${config.bucket}/${key}`].join(
    '\n',
  );
  const signature = hmacSha1Base64(config.accessKeySecret, toSign);
  return {
    ...(type ? { 'Content-Type': type } : {}),
    'x-oss-date': date,
    Authorization: `OSS ${config.accessKeyId}:${signature}`,
  };
}

/** Runs a transfer with the per-request stall limit and the time left for the resource. */
function guarded(
  start: (onProgress: (sent: number, total: number) => void) => Transfer,
  stallMs: number,
  leftMs: number,
  onProgress?: (sent: number, total: number) => void,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    let stall: ReturnType<typeof setTimeout> | undefined;
    const giveUp = (why: string) => {
      clearTimeout(stall);
      clearTimeout(total);
      transfer.cancel();
      reject(new StorageError(why));
    };
    const arm = () => {
      clearTimeout(stall);
      stall = setTimeout(() => giveUp('请求超时'), stallMs);
    };
    const total = setTimeout(() => giveUp('传输超时'), leftMs);
    arm();
    // The timers fire only after `transfer` is set.
    const transfer = start((sent, size) => {
      arm();
      onProgress?.(sent, size);
    });
    transfer.done.then(
      (answer) => {
        clearTimeout(stall);
        clearTimeout(total);
        resolve(answer);
      },
      (e: unknown) => {
        clearTimeout(stall);
        clearTimeout(total);
        reject(e instanceof Error ? e : new StorageError(String(e)));
      },
    );
  });
}

/** A 4xx answer (refused signature, bad key) will not change on a retry. */
const retryable = (e: unknown) => !(e instanceof StorageError && e.status >= 400 && e.status < 500);

export interface StorageClient {
  readonly config: StorageConfig;
  upload(localPath: string, key: string): Promise<StorageObject>;
  remove(object: StorageObject): Promise<void>;
  publicAddress(key: string): string;
  /** Progress events of every running upload; returns the unsubscribe handle. */
  addProgressListener(listener: ProgressListener): { remove(): void };
}

/** The storage client over a platform transport; the key pair never leaves the signature. */
export function createStorageClient(
  config: StorageConfig,
  transport: StorageTransport,
  now: () => number = Date.now,
): StorageClient {
  const listeners = new Set<ProgressListener>();
  const announce = (event: StorageProgress) =>
    listeners.forEach((l) => {
      try {
        l(event);
      } catch {
        // a failing progress view must not end the upload
      }
    });

  const check = ({ status }: { status: number }) => {
    if (status < 200 || status >= 300) throw new StorageError(`存储服务错误 (${status})`, status);
  };

  async function withRetries(
    run: (leftMs: number) => Promise<{ status: number; body: string }>,
  ): Promise<void> {
    const deadline = now() + config.transferTimeoutMs;
    for (let attempt = 0; ; attempt += 1) {
      try {
        check(await run(Math.max(0, deadline - now())));
        return;
      } catch (e) {
        if (attempt >= config.maxRetries || now() >= deadline || !retryable(e)) throw e;
      }
    }
  }

  return {
    config,
    publicAddress: (key) => objectUrl(config.bucketHost, key),
    async upload(localPath, key) {
      const url = objectUrl(config.bucketHost, key);
      await withRetries((leftMs) =>
        guarded(
          (progress) => transport.put(url, localPath, signedHeaders(config, 'PUT', key), progress),
          config.requestTimeoutMs,
          leftMs,
          (bytesSent, totalBytes) => announce({ objectKey: key, bytesSent, totalBytes }),
        ),
      );
      return { bucketName: config.bucket, objectKey: key };
    },
    async remove({ objectKey }) {
      const url = objectUrl(config.bucketHost, objectKey);
      await withRetries((leftMs) =>
        guarded(
          () => transport.remove(url, signedHeaders(config, 'DELETE', objectKey)),
          config.requestTimeoutMs,
          leftMs,
        ),
      );
    },
    addProgressListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
