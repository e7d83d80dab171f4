/*
 * Renders the header with navigation stubbed, presses its buttons and reads back the calls,
 * pictures and flattened styles. The first group covers the left area, the action icons and the
 * bottom line; the second checks the separate divider. Elements are found by test id, so those ids
 * are part of what the components must keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../assets/imgs';
import NavigationService from '../utils/NavigationService';
import { AppText } from './AppText';
import { DividerLine } from './DividerLine';
import { PageHeader } from './PageHeader';

// The glyph font loads asynchronously; its name is all these tests read.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  return (props: { name: string }) => <View testID={`glyph-${props.name}`} />;
});

/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageHeader', () => {
  beforeEach(() => {
    // No navigator is mounted here; the stubs only record the calls.
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  });

  it('pops on back, unless the screen handles the press itself', () => {
    const { rerender } = render(<PageHeader title="标题" />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    const own = jest.fn();
    rerender(<PageHeader title="标题" leftItemPress={own} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(own).toHaveBeenCalledTimes(1);
    // Still 1, from the first press: the screen's own handler replaces the pop and does not run in
    // addition to it.
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back', Images.icon_back],
    ['close', Images.icon_back],
    ['back_write', Images.icon_back_write],
  ])('leftIconType %s draws its arrow', (type, picture) => {
    render(<PageHeader leftIconType={type} />);
    // `toBe` compares the picture by identity, so "close" must use the very same asset as "back".
    expect(screen.getByTestId('page-header-back').findByType(Image).props.source).toBe(picture);
  });

  it('keeps an empty left area without the back button, so the title stays centred', () => {
    render(<PageHeader title="标题" hiddenBackItem />);
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    // Both side areas have flex 1 and share the leftover width equally. If the empty left one were
    // dropped, the title would slide to the left edge.
    expect(flat('page-header-left')).toMatchObject({ flex: 1 });
    expect(screen.getByTestId('page-header-left').children).toHaveLength(0);
    expect(flat('page-header-right')).toMatchObject({ flex: 1 });
  });

  it.each([
    ['search', 'SearchPage'],
    ['download', 'DownLoadListPage'],
  ])('the %s icon opens %s', (icon, route) => {
    render(<PageHeader rightIcon={icon} />);
    // The search glyph is named like its icon, while "download" is drawn with "download-outline".
    expect(
      screen.getByTestId(`glyph-${icon === 'search' ? 'search' : 'download-outline'}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`page-header-${icon}`));
    expect(NavigationService.goPage).toHaveBeenCalledWith(route);
  });

  it('draws no icon for another name', () => {
    render(<PageHeader rightIcon="more" rightContent={<AppText>右侧</AppText>} />);
    expect(screen.getByText('右侧')).toBeTruthy();
    // The pattern also covers "more", so a button built from an unknown name would be caught too.
    expect(screen.queryByTestId(/page-header-(search|share|download|more)/)).toBeNull();
  });

  it('the share icon shows its own sheet', () => {
    jest.useFakeTimers();
    render(<PageHeader rightIcon="share" shareData={{ shareTitle: 't', shareContent: 'c' }} />);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('page-header-share'));
    expect(screen.getByTestId('share-modal')).toBeTruthy();
    // Timers started by showing the sheet run inside `act`, before the real clock comes back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the bottom hairline only when asked, and takes the caller ground', () => {
    const { rerender } = render(<PageHeader style={{ backgroundColor: '#598fff' }} />);
    expect(flat('page-header')).toMatchObject({ backgroundColor: '#598fff' });
    expect(flat('page-header').borderBottomWidth).toBeUndefined();
    rerender(<PageHeader showBottomLine />);
    expect(flat('page-header')).toMatchObject({ borderBottomColor: '#f1f1f1' });
    // The exact width is one divided by the device's pixel ratio, so only its presence is checked.
    expect(flat('page-header').borderBottomWidth).toBeGreaterThan(0);
  });
});

describe('DividerLine', () => {
  it('lies against the bottom, 15 in from each side, the caller style last', () => {
    // Only `left` is overridden: it becomes 0 while `right` keeps its 15.
    render(<DividerLine style={{ left: 0 }} />);
    expect(flat('divider-line')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 15,
      backgroundColor: '#f1f1f1',
    });
  });
});
