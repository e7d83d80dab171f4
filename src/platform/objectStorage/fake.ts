/*
 * Holds storage requests in memory instead of sending them. A PUT or DELETE is recorded in
 * `requests` and its promise stays open until the test calls `answer` or `fail` on that entry, so
 * the test sets the order and outcome.
 */
import type { StorageTransport } from './shared';

export * from './shared';

export interface FakeRequest {
  method: 'PUT' | 'DELETE';
  url: string;
  localPath?: string;
  headers: Record<string, string>;
  progress?: (sent: number, total: number) => void;
  answer(status: number, body?: string): void;
  fail(error: Error): void;
  cancelled: boolean;
}

/** The storage transport of the tests: every request waits until the test answers it. */
export function createFakeTransport(): StorageTransport & {
  requests: FakeRequest[];
  reset(): void;
} {
  const requests: FakeRequest[] = [];
  const start = (request: Omit<FakeRequest, 'answer' | 'fail' | 'cancelled'>) => {
    // The promise runs its function at once, so `entry` is filled before it is pushed.
    let entry!: FakeRequest;
    const done = new Promise<{ status: number; body: string }>((resolve, reject) => {
      entry = {
        ...request,
        cancelled: false,
        answer: (status, body = '') => resolve({ status, body }),
        fail: reject,
      };
    });
    requests.push(entry);
    // Cancelling just sets the flag; `done` stays pending until the test settles it.
    return { done, cancel: () => (entry.cancelled = true) };
  };
  return {
    requests,
    reset: () => void requests.splice(0),
    put: (url, localPath, headers, progress) =>
      start({ method: 'PUT', url, localPath, headers, progress }),
    remove: (url, headers) => start({ method: 'DELETE', url, headers }),
  };
}

export const storageTransport = createFakeTransport();
export const fake = storageTransport;
