/*
 * Drives the connection type through a mocked NetInfo, once by the reports sent to the listener
 * and once by the answer to the initial query.
 */
import NetInfo from '@react-native-community/netinfo';

import { flush } from '../testing/httpStub';
import { addNetInfoListener, getAppCurrentNetState, resetNetState } from './netState';

describe('the connection type', () => {
  // The type is module state, so a value left by one case would show in the next.
  beforeEach(() => resetNetState());

  it('is "" until the service first answers, then follows its reports', async () => {
    let report: ((state: { type: string }) => void) | undefined;
    const unsubscribe = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
      report = listener;
      return unsubscribe;
    });
    // This query never settles, so only `report` can change the type.
    (NetInfo.fetch as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    const stop = addNetInfoListener();
    expect(getAppCurrentNetState()).toBe('');
    report!({ type: 'wifi' });
    expect(getAppCurrentNetState()).toBe('wifi');
    report!({ type: 'cellular' });
    expect(getAppCurrentNetState()).toBe('cellular');
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('takes the answer of the first query', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi' });
    addNetInfoListener();
    // Lets the resolved query reach its handler before the type is read.
    await flush();
    expect(getAppCurrentNetState()).toBe('wifi');
  });
});
