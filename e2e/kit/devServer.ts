import { expect } from '@playwright/test';

import type { LocalBackend } from '../../scripts/browser-kit.cjs';

export interface JournalEntry {
  seq: number;
  port: 'api' | 'stats';
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  body: string;
  parts: { name: string; filename?: string; type?: string; size?: number; value?: string }[];
  headers: Record<string, string>;
  code?: number;
  fault?: string;
}

export interface Fault {
  path: string;
  kind: 'code' | '401' | 'http500' | 'status' | 'delay' | 'drop' | 'malformed' | 'body' | 'data';
  method?: string;
  times?: number;
  [key: string]: unknown;
}

export interface StorageState {
  objects: string[];
  log: { seq: number; method: 'PUT' | 'DELETE'; key: string; outcome: string; bytes?: number }[];
  held: number;
}

/** The local back end of one test worker, with its test controls (devserver/README.md). */
export class DevServer {
  readonly url: string;
  readonly statsUrl: string;

  constructor(private readonly backend: LocalBackend) {
    this.url = backend.url;
    this.statsUrl = backend.statsUrl;
  }

  private async control(method: string, what: string, body?: unknown) {
    const res = await fetch(`${this.url}/__dev/${what}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} /__dev/${what}: HTTP ${res.status}`);
    return res.json();
  }

  /** Every request so far, or those of one path, in arrival order. */
  async journal(path?: string): Promise<JournalEntry[]> {
    const q = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.control('GET', `journal${q}`)).entries;
  }

  /**
   * Waits until the journal holds `count` requests for `path` and returns all of them. Bound
   * by the test's own time-out, not by a clock of its own.
   */
  async waitFor(path: string, count = 1): Promise<JournalEntry[]> {
    let hits: JournalEntry[] = [];
    await expect
      .poll(
        async () => {
          hits = await this.journal(path);
          return hits.length;
        },
        { message: `${count}× request for ${path}`, timeout: 0 },
      )
      .toBeGreaterThanOrEqual(count);
    return hits;
  }

  fault(rule: Fault | Fault[]) {
    return this.control('POST', 'faults', rule);
  }

  /** Takes every fault away; the journal and the switches stay. */
  clearFaults() {
    return this.control('DELETE', 'faults');
  }

  switches(values: Record<string, unknown>) {
    return this.control('POST', 'switches', values);
  }

  /** The storage stand-in: the keys stored now, its PUT/DELETE log and the uploads it holds. */
  storage(): Promise<StorageState> {
    return this.control('GET', 'oss');
  }

  /** Lets the uploads held by the switch `ossHoldAt` go on. */
  releaseStorage() {
    return this.control('POST', 'oss-release', {});
  }

  /** The SMS the back end last "sent" to `receive` (its code and kind), or `null`. */
  async sentSms(receive: string): Promise<{ code: string; msg_type: string } | null> {
    return (await this.control('GET', `sms?receive=${encodeURIComponent(receive)}`)).sent;
  }

  /**
   * The code the back end last "sent" to `receive`, as the reader would type it; with `kind`,
   * the message must be of that kind (`register`, `wallet`…).
   */
  async sentCode(receive: string, kind?: string): Promise<string> {
    const sent = await this.sentSms(receive);
    expect(sent, `an SMS sent to ${receive}`).not.toBeNull();
    if (kind !== undefined) expect(sent!.msg_type, `the kind of the SMS to ${receive}`).toBe(kind);
    return sent!.code;
  }

  /** Clears the journal, the faults, the switches and the back end's memory. */
  reset() {
    return this.control('POST', 'reset', {});
  }

  stop() {
    return this.backend.stop();
  }
}
