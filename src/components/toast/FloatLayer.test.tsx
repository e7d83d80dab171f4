/*
 * Drives the toast through its ref and its props under fake timers, and looks at the screen just
 * before and just after each expected change. The fades run on JavaScript timing as the hold does,
 * so advancing the fake clock moves the whole cycle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../assets/imgs';
import { FloatLayer } from './FloatLayer';

/**
 * Timer callbacks set state, so they run inside act to have the redraw done before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FloatLayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in for 250 ms, stays 3,000 ms, fades out for 250 ms, then calls both dismiss actions once', () => {
    const onDismiss = jest.fn();
    const remembered = jest.fn();
    const ref = React.createRef<FloatLayer>();
    render(<FloatLayer ref={ref} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('float-layer')).toBeNull();
    act(() => ref.current!.showImage('已保存', 'success', remembered));
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(screen.getByTestId('float-layer-picture').props.source).toBe(Images.floatLayerSuccess);
    // 250 + 3000 + 249 = 3499 ms, 1 ms short of the full cycle; the 20 ms after it leave room for
    // the last animation frame.
    advance(250 + 3000 + 249);
    expect(screen.getByTestId('float-layer')).toBeTruthy();
    advance(20);
    expect(screen.queryByTestId('float-layer')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(remembered).toHaveBeenCalledTimes(1);
  });

  it('showText while shown replaces the text and holds it another 3,000 ms', () => {
    const ref = React.createRef<FloatLayer>();
    render(<FloatLayer ref={ref} />);
    act(() => ref.current!.showText('第一'));
    advance(250 + 2000);
    // This comes about 2000 ms into the hold. The old countdown would remove the toast some 1250
    // ms later, so still seeing it after 3249 ms proves the hold began again.
    act(() => ref.current!.showText('第二'));
    expect(screen.getByText('第二')).toBeTruthy();
    advance(2999 + 250);
    expect(screen.getByTestId('float-layer')).toBeTruthy();
    advance(20);
    expect(screen.queryByTestId('float-layer')).toBeNull();
  });

  it('lets touches through, shows itself in "api" mode and draws no picture for an unknown kind', () => {
    render(<FloatLayer showType="api" text="提示" image="info" />);
    expect(screen.getByTestId('float-layer').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('float-layer-picture')).toBeNull();
  });

  it('new inputs from the owner are shown; removing it cancels the countdown', () => {
    const onDismiss = jest.fn();
    const { rerender, unmount } = render(<FloatLayer text="一" onDismiss={onDismiss} />);
    expect(screen.queryByTestId('float-layer')).toBeNull();
    rerender(<FloatLayer text="二" image="warning" onDismiss={onDismiss} />);
    expect(screen.getByText('二')).toBeTruthy();
    // Past the 250 ms fade-in the hide countdown is running, so the unmount has a live timer to
    // cancel.
    advance(300);
    unmount();
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
