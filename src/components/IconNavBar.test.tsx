/*
 * Renders the bar with different icon records and checks what each name draws, what a press on it
 * does and how the three areas share the width. Navigation is replaced by spies, so a press is
 * judged by the call it makes and no screen changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../assets/imgs';
import NavigationService from '../utils/NavigationService';
import { IconNavBar } from './IconNavBar';

/**
 * Finds the image inside the icon's box by test id and returns its source with the flattened size,
 * so both can be compared in one step.
 */
const picture = (name: string) => {
  const icon = screen.getByTestId(`nav-icon-${name}`);
  const img = icon.findByType(Image);
  return { source: img.props.source, size: StyleSheet.flatten(img.props.style) };
};

describe('IconNavBar', () => {
  beforeEach(() => {
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  });

  it.each([
    // name, picture, size, what a press does
    ['email', Images.icon_email, [19, 15], () => ['goPage', 'NoticeMainPage']],
    ['back', Images.icon_back, [24, 24], () => ['pop']],
    ['close', Images.icon_close, [24, 24], () => ['pop']],
    ['search', Images.icon_search, [18, 18], () => ['goPage', 'SearchPage']],
  ] as const)('"%s" draws its picture and runs its own press', (name, source, [w, h], expected) => {
    render(<IconNavBar rightIcons={[{ name }]} />);
    expect(picture(name)).toEqual({ source, size: { width: w, height: h } });
    fireEvent.press(screen.getByTestId(`nav-icon-${name}`));
    // Back and close give no route, so for them only the single call to pop is checked; email and
    // search must also pass their page name.
    const [fn, route] = expected();
    const spy = NavigationService[fn as 'pop' | 'goPage'] as jest.Mock;
    expect(spy).toHaveBeenCalledTimes(1);
    if (route) expect(spy).toHaveBeenCalledWith(route);
  });

  it('the logo is drawn 30 by 30 and cannot be pressed', () => {
    render(<IconNavBar leftIcons={[{ name: 'logo' }]} />);
    expect(picture('logo')).toEqual({
      source: Images.marlune_logo,
      size: { width: 30, height: 30 },
    });
    // A touchable would put a click handler and the accessible flag on its view; a plain view has
    // neither, which shows the logo was not wrapped in one.
    expect(screen.getByTestId('nav-icon-logo').props.onClick).toBeUndefined();
    expect(screen.getByTestId('nav-icon-logo').props.accessible).toBeUndefined();
  });

  it('draws nothing for "set" or a nameless record, and an empty box for an unknown name', () => {
    render(<IconNavBar leftIcons={[{ name: 'set' }, {}, { name: 'search' }, { name: 'gift' }]} />);
    // Four records go in and two boxes come out, in the order given: "set" and the nameless record
    // leave no view behind.
    expect(screen.getAllByTestId(/^nav-icon-/).map((v) => v.props.testID)).toEqual([
      'nav-icon-search',
      'nav-icon-gift',
    ]);
    // The exact match also shows that the box lacks the touch padding of a known icon.
    expect(StyleSheet.flatten(screen.getByTestId('nav-icon-gift').props.style)).toEqual({
      width: 16,
      height: 16,
    });
  });

  it('an own press replaces the default one and receives the icon', () => {
    const onPress = jest.fn();
    render(<IconNavBar rightIcons={[{ name: 'email', onPress }]} />);
    fireEvent.press(screen.getByTestId('nav-icon-email'));
    expect(NavigationService.goPage).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The argument is the mounted view held by the ref, so a null here would mean the ref was not
    // attached.
    expect(onPress.mock.calls[0][0]).toBeTruthy();
  });

  // An area without flex keeps the width of its content, which appears as undefined here.
  it.each([
    [false, { left: 1, center: undefined, right: 1 }],
    [true, { left: undefined, center: 1, right: undefined }],
  ])('centerFlex %s decides which areas take the free width', (centerFlex, flex) => {
    render(<IconNavBar title="所有栏目" centerFlex={centerFlex} />);
    const f = (area: string) =>
      StyleSheet.flatten(screen.getByTestId(`icon-nav-bar-${area}`).props.style).flex;
    expect({ left: f('left'), center: f('center'), right: f('right') }).toEqual(flex);
  });
});
