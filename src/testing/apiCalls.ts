/** A call of a mocked endpoint of the endpoint table, kept until the test answers it. */
export interface HeldCall {
  payload: unknown;
  succeed: (answer: unknown) => void;
  fail: (error: unknown) => void;
}

/**
 * Makes a mocked endpoint (`Api.X as jest.Mock`) keep its calls, in order, instead of answering:
 * the test answers each one later (`calls[0]!.succeed(okAnswer(data))`), so it can look at the
 * screen in between.
 */
export function heldCalls(mock: jest.Mock): HeldCall[] {
  const list: HeldCall[] = [];
  mock.mockImplementation((payload, succeed, fail) => list.push({ payload, succeed, fail }));
  return list;
}

/** The back end's answer of a success, with its record and message. */
export const okAnswer = (data: unknown = null, msg = '') => ({ code: 200, msg, data });
