import type { AxiosInstance } from 'axios';

import { httpClient } from '../network/HttpClient';
import { envelope, stubAdapter, type SentRequest, type StubAnswer } from './httpStub';

/**
 * How screen tests stand in for the back end: the app's own client sends its requests as
 * usual, and a table answers them by path. A path in `hold` keeps its answers back until the
 * test lets them go, so a test can look at the screen while a request is out; an answer is
 * worked out when it goes, so the table may change in between.
 */

/** The answer of one path, from the request's query (and the request itself). */
export type PathAnswer = (query: Record<string, string>, request: SentRequest) => StubAnswer;

export interface BackEnd {
  /** Every request in the order it left the client. */
  readonly sent: SentRequest[];
  /** The answers by path ("/api/Info/List"); change them at will. */
  readonly answers: Record<string, PathAnswer>;
  /** Paths whose answers wait for `release`. */
  readonly hold: Set<string>;
  /** Lets the held answers of `path` (of every path without one) go, in the order they came. */
  release(path?: string): void;
  /** The requests sent, as "Info/List?page=1" (the path after "/api/" and the query). */
  paths(): string[];
  /** The requests sent to one path. */
  requestsTo(path: string): SentRequest[];
}

/** A success envelope with `data` (and the extra top-level fields some answers carry). */
export const ok = (data: unknown = null, extra: object = {}): StubAnswer => ({
  body: envelope(200, '', data, extra),
});

/** A refusal: the envelope with another code and the server's message. */
export const refused = (code: number, msg = ''): StubAnswer => ({ body: envelope(code, msg) });

/** A failed transport: an HTTP status outside the accepted range. */
export const httpStatus = (status: number): StubAnswer => ({ status, body: '' });

const pathOf = (request: SentRequest) => new URL(request.url).pathname;

export function stubBackEnd(
  answers: Record<string, PathAnswer> = {},
  options: { client?: AxiosInstance; otherwise?: PathAnswer } = {},
): BackEnd {
  const { client = httpClient, otherwise = () => ok([]) } = options;
  const table: Record<string, PathAnswer> = { ...answers };
  const hold = new Set<string>();
  const held: { path: string; go: () => void }[] = [];
  const answer = (request: SentRequest): StubAnswer => {
    const url = new URL(request.url);
    const query = Object.fromEntries(url.searchParams);
    return (table[url.pathname] ?? otherwise)(query, request);
  };
  const sent = stubAdapter(client, (request) => {
    const path = pathOf(request);
    if (!hold.has(path)) return answer(request);
    return new Promise<StubAnswer>((resolve) =>
      held.push({ path, go: () => resolve(answer(request)) }),
    );
  });
  return {
    sent,
    answers: table,
    hold,
    release(path) {
      const going = held.filter((h) => path === undefined || h.path === path);
      for (const h of going) held.splice(held.indexOf(h), 1);
      going.forEach((h) => h.go());
    },
    paths: () =>
      sent.map((r) => {
        const url = new URL(r.url);
        return url.pathname.replace('/api/', '') + url.search;
      }),
    requestsTo: (path) => sent.filter((r) => pathOf(r) === path),
  };
}
