/*
 * Checks that installing the browser's variant sets a deadline on `InteractionManager` and that
 * the phone's variant leaves it alone.
 */
import { InteractionManager } from 'react-native';

import type { IdleWork } from './shared';

describe('the turn of deferred work', () => {
  it('in the browser runs from timer slices, not idle callbacks', () => {
    const deadline = jest.spyOn(InteractionManager, 'setDeadline').mockImplementation(() => {});
    // `requireActual` loads the named platform file itself, past any mock; the expected 50 is
    // `IDLE_WORK_SLICE_MS`.
    jest.requireActual<{ idleWork: IdleWork }>('./index.web').idleWork.install();
    expect(deadline).toHaveBeenCalledWith(50);
  });

  it('on phones keeps the system’s schedule', () => {
    const deadline = jest.spyOn(InteractionManager, 'setDeadline').mockImplementation(() => {});
    jest.requireActual<{ idleWork: IdleWork }>('./index.native').idleWork.install();
    expect(deadline).not.toHaveBeenCalled();
  });
});
