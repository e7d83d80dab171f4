/*
 * Exercises the two category bars: when the menu button appears, how the selected tab is styled,
 * and how the drop-down panel opens, closes and reports a choice. Platform and measurement come
 * from fakes, because the test renderer has no real layout. Opening the panel waits on a
 * measurement as well as on animation, so those tests advance the fake clock asynchronously inside
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CategoryItem } from '../../network/types';
import { fake as deviceFake } from '../../platform/device/fake';
import { fake as measureFake } from '../../platform/measure/fake';
import NavigationService from '../../utils/NavigationService';
import { CategoryTabBar } from './CategoryTabBar';
import { MenuTabBar } from './MenuTabBar';

/**
 * The keys are strings, "0" for the first item, so a selection has to be the string "1" to match
 * the second.
 */
const items = (n: number): CategoryItem[] =>
  Array.from({ length: n }, (_, i) => ({ key: String(i), name: `分类${i}` }));

const labelStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the `goPage` stub off NavigationService for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CategoryTabBar', () => {
  // The comparison is strict: with a count of 5, five items show no button and six do.
  it.each([
    [5, 5, false],
    [5, 6, true],
    [4, 5, true],
    [4, 4, false],
  ])('count %i with %i items: menu button %s', (count, n, shown) => {
    render(<CategoryTabBar data={items(n)} selectTab="" onPressItem={jest.fn()} count={count} />);
    expect(screen.queryByTestId('category-tab-bar-menu') !== null).toBe(shown);
  });

  it('the menu opens the all-categories screen sliding up with both lists', () => {
    const go = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
    // Six items, one past the default count of 5, so that the button is there to press.
    const data = items(6);
    const typeList = items(2);
    render(<CategoryTabBar data={data} typeList={typeList} selectTab="" onPressItem={jest.fn()} />);
    fireEvent.press(screen.getByTestId('category-tab-bar-menu'));
    expect(go).toHaveBeenCalledWith('AllCategoryPage', {
      transitionType: 'forVertical',
      data,
      typeList,
    });
  });

  it('selects by exact key; a highlighted category keeps its colour but takes the selected size', () => {
    const data: CategoryItem[] = [
      { key: '0', name: '文本零' },
      { key: 5, name: '周末茶座', style: { color: '#ff3300' } },
    ];
    // The number 0 does not match the key "0", so the label keeps the unselected size 15.
    const view = render(<CategoryTabBar data={data} selectTab={0} onPressItem={jest.fn()} />);
    expect(labelStyle('文本零').fontSize).toBe(15);
    view.rerender(<CategoryTabBar data={data} selectTab={5} onPressItem={jest.fn()} />);
    // The size 18 comes from the selected style. The colour is the item's own, because its style
    // is laid on last and beats the selected black.
    expect(labelStyle('周末茶座')).toMatchObject({ fontSize: 18, color: '#ff3300' });
  });
});

describe('MenuTabBar', () => {
  it('reports a tab press at once, also on the selected tab', () => {
    const onPress = jest.fn();
    render(<MenuTabBar data={items(3)} selectTab="1" onPressItem={onPress} />);
    fireEvent.press(screen.getByText('分类1'));
    // No timer is advanced before this check: unlike a chip, a tab has no animation to wait for.
    expect(onPress).toHaveBeenCalledWith({ key: '1', name: '分类1' });
  });

  it('shows the menu button with no tabs, and none with hiddenRightIcon', () => {
    const view = render(<MenuTabBar data={[]} selectTab="" onPressItem={jest.fn()} />);
    expect(screen.getByTestId('menu-tab-bar-menu')).toBeTruthy();
    view.rerender(<MenuTabBar data={[]} selectTab="" onPressItem={jest.fn()} hiddenRightIcon />);
    expect(screen.queryByTestId('menu-tab-bar-menu')).toBeNull();
  });

  // On iOS the panel starts at the bar's lower edge, 100 + 43 = 143; on the other two it starts at
  // the measured top, 100.
  it.each([
    ['ios', 143],
    ['android', 100],
    ['web', 100],
  ] as const)(
    'on %s the panel unrolls from %i (the bar stands at 100, 43 high), and to 400 high',
    async (os, top) => {
      deviceFake.use(os);
      measureFake.box = { width: 390, height: 43, top: 100 };
      render(<MenuTabBar data={items(3)} selectTab="1" onPressItem={jest.fn()} />);
      fireEvent.press(screen.getByTestId('menu-tab-bar-menu'));
      // The bar is measured, the layer drawn, then the panel unrolls.
      for (const ms of [0, 400]) {
        // The async form lets promises settle between timers, which a measurement answered through
        // a promise needs.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        });
      }
      const panel = StyleSheet.flatten(
        screen.getByTestId('menu-tab-bar-dropdown-panel').props.style,
      );
      expect(panel).toMatchObject({ top, maxHeight: 400 });
      // One opening measures the bar once.
      expect(measureFake.measured).toHaveLength(1);
    },
  );

  it('a chip press rolls the panel up over 300 ms and only then is reported; the backdrop reports nothing', async () => {
    const onPress = jest.fn();
    render(<MenuTabBar data={items(6)} selectTab="2" onPressItem={onPress} />);
    // The test renderer measures nothing: the bar stands 100 from the top.
    measureFake.box = { width: 390, height: 43, top: 100 };
    fireEvent.press(screen.getByTestId('menu-tab-bar-menu'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    const chip = screen.getByTestId('menu-tab-bar-dropdown-chip-2');
    // The chip for the current selection, key "2", is marked as selected in the panel.
    expect(chip.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('menu-tab-bar-dropdown-chip-4'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    // 250 ms into the 300 ms roll-up, the choice is still held back.
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // At 350 ms the roll-up is over: the choice has been reported and the panel is gone.
    expect(onPress).toHaveBeenCalledWith({ key: '4', name: '分类4' });
    expect(screen.queryByTestId('menu-tab-bar-dropdown-panel')).toBeNull();

    // Opened a second time, to close it without a choice.
    fireEvent.press(screen.getByTestId('menu-tab-bar-menu'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(screen.getByTestId('menu-tab-bar-dropdown-backdrop'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // Still the single call from the chip, so closing by the backdrop added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('menu-tab-bar-dropdown-panel')).toBeNull();
  });
});
