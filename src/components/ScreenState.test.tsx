/*
 * Tests the first-load status at three levels: the pure step function, the hook built on it, and
 * the status derived from a real paged list whose requests are answered by hand. The last group
 * checks what the view draws for each status and that its retry button calls back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { PagedList, type PageAnswer } from './list/paging';
import {
  firstLoadStep,
  pagedListStatus,
  ScreenState,
  useFirstLoad,
  type FirstLoadEvent,
  type FirstLoadStatus,
} from './ScreenState';

describe('the first load', () => {
  it.each<[FirstLoadStatus, FirstLoadEvent, FirstLoadStatus]>([
    ['loading', 'success', 'loaded'],
    ['loading', 'failure', 'failed'],
    ['failed', 'send', 'loading'],
    ['failed', 'success', 'loaded'],
    // Once the content is in, a failed refresh keeps it on screen.
    ['loaded', 'failure', 'loaded'],
    ['loaded', 'send', 'loaded'],
  ])('%s, then %s: %s', (status, event, next) => {
    expect(firstLoadStep(status, event)).toBe(next);
  });

  it('the hook starts loading and keeps its functions across changes', () => {
    const { result } = renderHook(() => useFirstLoad());
    const { sent, failed } = result.current;
    expect(result.current.status).toBe('loading');
    act(() => failed());
    expect(result.current.status).toBe('failed');
    act(() => sent());
    expect(result.current.status).toBe('loading');
    // The same function after two status changes, so callbacks and effects that depend on it are
    // not rebuilt.
    expect(result.current.sent).toBe(sent);
  });

  it("a paged list's first page: loading, failed, loading again on retry, loaded, and loaded after a failed refresh", () => {
    // Requests wait here in the order they were sent, so `answers[1]` belongs to the second
    // refresh, and the test decides when each one ends.
    const answers: { ok: (a: PageAnswer) => void; fail: () => void }[] = [];
    const list = new PagedList<{ id: number }>({
      variant: 'short',
      fetch: (_keys, _params, ok, fail) => answers.push({ ok, fail: () => fail('x') }),
    });
    const status = () => pagedListStatus(list.getState());
    list.refresh();
    expect(status()).toBe('loading');
    answers[0]!.fail();
    expect(status()).toBe('failed');
    list.refresh();
    // A pending first page outweighs an earlier failure, so the retry shows as loading at once.
    expect(status()).toBe('loading');
    answers[1]!.ok({ data: { data: [{ id: 1 }, { id: 2 }], num: 1 } });
    expect(status()).toBe('loaded');
    list.refresh();
    answers[2]!.fail();
    // `loaded` is looked at before the failure flag, so the rows from the second answer stay.
    expect(status()).toBe('loaded');
    expect(list.getState().items).toEqual([{ id: 1 }, { id: 2 }]);
    list.dispose();
  });
});

describe('ScreenState', () => {
  it('draws a loading state, "加载失败" with a retry that asks again, and nothing once loaded', () => {
    const onRetry = jest.fn();
    const view = render(<ScreenState status="loading" onRetry={onRetry} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // There is nothing to retry while the request is still out.
    expect(screen.queryByRole('button')).toBeNull();

    view.rerender(<ScreenState status="failed" onRetry={onRetry} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    view.rerender(<ScreenState status="loaded" onRetry={onRetry} />);
    expect(view.toJSON()).toBeNull();
  });
});
