/*
 * Tests the guide from single pages up to the whole screen, then the module functions `toNext` and
 * `scrollToIndex`. Pages are rendered alone where only their content matters. Storage, navigation
 * and the pager are replaced by spies or a fake, so the tests can read which calls were made and
 * in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fake as pagerFake } from '../../platform/pager/fake';
import { AppEvents } from '../../utils/AppEvents';
import * as DeviceUtil from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { GUIDE_ITEMS, GuidePage, WelcomeLogoPage } from './GuideViews';
import WelcomePage, {
  ENTER_HOMEPAGE_NOTIFY,
  HAVE_SHOW_WELCOME_PAGE_KEY,
  scrollToIndex,
  toNext,
} from './WelcomePage';

/**
 * Gives the position of the highlighted dot among the row's children, or -1 when none is
 * highlighted.
 */
const selectedDot = (root: ReturnType<typeof within>) => {
  const dots = root.getByTestId('guide-dots').children as { props: { testID?: string } }[];
  return dots.findIndex((d) => d.props.testID === 'guide-dot-selected');
};

describe('welcome guide', () => {
  // Undoes the spies after each test; otherwise the tablet answer of `isPad` would leak into the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('the logo page has no button and its first dot selected; a phone shows the black logo', () => {
    render(<WelcomeLogoPage />);
    expect(screen.queryByText('跳过')).toBeNull();
    expect(screen.queryByText('开始')).toBeNull();
    expect(selectedDot(within(screen.root))).toBe(0);
    expect(screen.getByTestId('welcome-logo-black')).toBeTruthy();
  });

  it('a tablet shows the colour logo', () => {
    // Works because the page calls `isPad` while rendering; a value read at load would already be
    // fixed.
    jest.spyOn(DeviceUtil, 'isPad').mockReturnValue(true);
    render(<WelcomeLogoPage />);
    expect(screen.getByTestId('welcome-logo-colour')).toBeTruthy();
  });

  it.each([0, 1, 2])('guide page %i has "跳过" and its own dot selected', (i) => {
    render(<GuidePage data={GUIDE_ITEMS[i]!} toNext={jest.fn()} />);
    expect(screen.getByText('跳过')).toBeTruthy();
    expect(screen.queryByText('开始')).toBeNull();
    // One more than the item's position, because the logo page holds dot 0.
    expect(selectedDot(within(screen.root))).toBe(i + 1);
  });

  it('the last page has "开始" and neither dots nor "跳过"', () => {
    const next = jest.fn();
    render(<GuidePage data={GUIDE_ITEMS[3]!} toNext={next} />);
    expect(screen.getByText('工具')).toBeTruthy();
    expect(screen.queryByText('跳过')).toBeNull();
    expect(screen.queryByTestId('guide-dots')).toBeNull();
    // The press is fired on the text and handled by the button around it.
    fireEvent.press(screen.getByText('开始'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows the five pages and hands its navigation to the navigation service', () => {
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    render(<WelcomePage navigation={navigation} />);
    // `toBe` asks for the very same object, not an equal copy.
    expect(NavigationService.navigation).toBe(navigation);
    expect(screen.getByTestId('welcome-logo-page')).toBeTruthy();
    expect(screen.getByTestId('guide-page-新闻')).toBeTruthy();
  });

  it('toNext stores the flag, resets to the tabs, then tells the navigation root', async () => {
    // The save, the reset and the event all write into this one list, so it shows their order
    // across three modules.
    const order: string[] = [];
    const save = jest.spyOn(AsyncStorage, 'setItem');
    jest
      .spyOn(NavigationService, 'resetToPage')
      .mockImplementation((route) => order.push(`reset ${route}`));
    const sub = AppEvents.addListener(ENTER_HOMEPAGE_NOTIFY, () => order.push('event'));
    // The save is made to fail, which shows that a full disk does not keep the user in the guide.
    save.mockImplementationOnce((key) => {
      order.push(`save ${key}`);
      return Promise.reject(new Error('disk full'));
    });
    toNext();
    sub.remove();
    // Checked without waiting for anything, so all three steps must start within the call itself.
    expect(order).toEqual([`save ${HAVE_SHOW_WELCOME_PAGE_KEY}`, 'reset MainTabPage', 'event']);
    expect(save).toHaveBeenCalledWith('HAVE_SHOW_WELCOME_PAGE_KEY', 'true');
  });

  // The guide has five pages, 0 to 4: a request below the range goes to 0 and one above it to 4.
  it.each([
    [3, 3],
    [-2, 0],
    [9, 4],
  ])('scrollToIndex(%i) scrolls the guide to page %i', (asked, index) => {
    // Rendered first because `scrollToIndex` is given only a number and acts on the guide that is
    // on screen.
    render(<WelcomePage navigation={{ dispatch: jest.fn(), navigate: jest.fn() }} />);
    scrollToIndex(asked);
    expect(pagerFake.pager().moves).toEqual([{ index, animated: true }]);
  });
});
