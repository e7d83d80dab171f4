import { httpClient } from '../../../network/HttpClient';
import { envelope, stubAdapter } from '../../../testing/httpStub';
import { runTimers as advance } from '../../../testing/timers';
import { afterNextPaint } from '../../../utils/nextPaint';
import { resetHomeRequests, sendHomeRequests, takeHomeRequest } from './homeRequests';

// An answer that came before the home screen took its request, handed over after the first
// frame: it comes behind what that frame's own callbacks queued, such as the note that the
// first rows are on screen.

beforeEach(() => {
  jest.useFakeTimers();
  resetHomeRequests();
  stubAdapter(httpClient, () => ({ body: envelope(200, '', { data: [], num: 1 }) }));
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['afterPaint', ['frame task', 'answer']],
  ['now', ['answer', 'frame task']],
] as const)('an answer handed over %s runs in the order %j', async (handOver, order) => {
  sendHomeRequests();
  await advance(0);
  const seen: string[] = [];
  expect(takeHomeRequest('GetInfoList', () => seen.push('answer'), undefined, handOver)).toBe(true);
  afterNextPaint(() => seen.push('frame task'));
  await advance(50);
  expect(seen).toEqual(order);
});

it('a failed answer handed over after the frame reaches the failure callback once', async () => {
  resetHomeRequests();
  stubAdapter(httpClient, () => ({ status: 500, body: '' }));
  sendHomeRequests();
  await advance(0);
  const failures: unknown[] = [];
  const success = jest.fn();
  takeHomeRequest('GetIndexList', success, (f) => failures.push(f), 'afterPaint');
  await advance(50);
  expect(success).not.toHaveBeenCalled();
  expect(failures).toHaveLength(1);
});
