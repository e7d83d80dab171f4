import { Api } from '../../../network/Api';
import type { FailureCallback, SuccessCallback } from '../../../network/HttpClient';
import type { ApiFailure } from '../../../network/types';
import { afterNextPaint } from '../../../utils/nextPaint';

/**
 * The home tab's first requests, sent as soon as the navigation root knows that the tabs come
 * first, while the navigator and the home screen are still being drawn. The home screen takes
 * each one when it mounts, instead of sending it itself, and gets its answer when it comes (or
 * at once, if it came already). They leave in the home screen's own order, with the same
 * payloads; once the home screen has asked for them, none is sent early any more, so a home
 * screen drawn before them sends its own and nothing goes twice.
 */
export const HOME_FIRST_REQUESTS = [
  'GetInfoBrand',
  'GetIndexList',
  'GetInfoList',
  'GetSearchList',
] as const;

export type HomeFirstRequest = (typeof HOME_FIRST_REQUESTS)[number];

type AnswerOf<N extends HomeFirstRequest> = Parameters<(typeof Api)[N]>[1] extends
  SuccessCallback<infer R> | undefined
  ? R
  : never;

type Outcome = { ok: true; answer: unknown } | { ok: false; failure: ApiFailure };

interface EarlyRequest {
  outcome?: Outcome;
  onSuccess?: (answer: unknown) => void;
  onFailure?: FailureCallback;
}

const early = new Map<HomeFirstRequest, EarlyRequest>();
let closed = false;

/** The answer handed over as the client hands one: a throwing success callback is a failure. */
function deliver(request: EarlyRequest, outcome: Outcome): void {
  if (!outcome.ok) {
    request.onFailure?.(outcome.failure);
    return;
  }
  try {
    request.onSuccess?.(outcome.answer);
  } catch (e) {
    request.onFailure?.(e instanceof Error ? e.message : String(e));
  }
}

function sendEarly(name: HomeFirstRequest, send: (done: (outcome: Outcome) => void) => void) {
  const request: EarlyRequest = {};
  early.set(name, request);
  send((outcome) => {
    if (request.onSuccess || request.onFailure) deliver(request, outcome);
    else request.outcome = outcome;
  });
}

/** Sends the four first requests of the home tab, once per launch and only before it mounts. */
export function sendHomeRequests(): void {
  if (closed || early.size) return;
  const ok = (done: (o: Outcome) => void) => (answer: unknown) => done({ ok: true, answer });
  const fail = (done: (o: Outcome) => void) => (failure: ApiFailure) =>
    done({ ok: false, failure });
  sendEarly('GetInfoBrand', (done) => Api.GetInfoBrand({}, ok(done), fail(done)));
  sendEarly('GetIndexList', (done) => Api.GetIndexList({}, ok(done), fail(done)));
  sendEarly('GetInfoList', (done) => Api.GetInfoList({ page: 1 }, ok(done), fail(done)));
  sendEarly('GetSearchList', (done) => Api.GetSearchList({}, ok(done), fail(done)));
}

/** The answer of the early page 1 when it has come already (it stays to be taken). */
export function earlyFeedAnswer(): AnswerOf<'GetInfoList'> | undefined {
  const outcome = early.get('GetInfoList')?.outcome;
  return outcome?.ok ? (outcome.answer as AnswerOf<'GetInfoList'>) : undefined;
}

/**
 * When an answer that came before the home screen took its request is handed over: `now`
 * after the current task's synchronous work, as an answer of the client would be; `afterPaint`
 * once the screen's first frame is on screen, for an answer that frame does not need (the
 * screen drew it already, or what it changes may follow a frame later).
 */
export type HandOver = 'now' | 'afterPaint';

/**
 * After the frame on screen, and behind the tasks that frame's own callbacks queued (the note
 * of the first rows on screen among them): the answers' work then runs in tasks of its own
 * instead of ahead of those.
 */
function afterPaintTasks(run: () => void): void {
  afterNextPaint(() => setTimeout(run, 0));
}

/**
 * Takes the early request `name` with the callbacks the home screen would have given it; false
 * when none is waiting (the screen then sends its own). An answer that came already is handed
 * over as `handOver` says; one that comes later, when it comes.
 */
export function takeHomeRequest<N extends HomeFirstRequest>(
  name: N,
  onSuccess: SuccessCallback<AnswerOf<N>>,
  onFailure?: FailureCallback,
  handOver: HandOver = 'now',
): boolean {
  closed = true;
  const request = early.get(name);
  if (!request) return false;
  early.delete(name);
  request.onSuccess = onSuccess as (answer: unknown) => void;
  request.onFailure = onFailure;
  const { outcome } = request;
  if (!outcome) return true;
  if (handOver === 'afterPaint') afterPaintTasks(() => deliver(request, outcome));
  else void Promise.resolve().then(() => deliver(request, outcome));
  return true;
}

/** For the tests: forgets the early requests, as a new launch would. */
export function resetHomeRequests(): void {
  early.clear();
  closed = false;
}
