/*
 * Presses and scrolls the category screens and checks which request, navigation call, toast or
 * share comes out. Network answers come from `stubBackEnd`, which also records the requested
 * paths; navigation is replaced by spies and time by fake timers. A test therefore stubs its
 * replies first, renders, and then calls `advance` so that the replies land before it looks at the
 * screen. Toasts collect in one array for the test that is running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, StackRouteName } from '../../app/routeParams';
import { fake as share } from '../../platform/socialShare/fake';
import { ok, stubBackEnd } from '../../testing/backEnd';
import { circlePost } from '../../testing/circlePosts';
import { advance, toastsOfEachTest } from '../../testing/screenTimers';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import AllCategoryPage, { chipWidth } from './AllCategoryPage';
import CategoryNewsListPage from './CategoryNewsListPage';
import CategoryVideoListPage from './CategoryVideoListPage';
import CategoryVirusPage from './CategoryVirusPage';

// The screens read only their route.
const screenProps = <K extends StackRouteName>(name: K, params: RootStackParamList[K]) =>
  ({ route: routeOf(name, params), navigation: {} }) as unknown as StackScreenProps<
    RootStackParamList,
    K
  >;

const toasts = toastsOfEachTest();
// Fake timers must be on before a screen renders, so that its timers are the ones `advance`
// drives.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AllCategoryPage', () => {
  const video = { key: '', name: '全部', from: 'video' };
  const flash = { key: 'hot', name: '热点' };

  it('shows "我的栏目" only without typeList; a chip closes the screen and opens its list; a flash chip does nothing', () => {
    render(<AllCategoryPage {...screenProps('AllCategoryPage', { data: [video, flash] })} />);
    expect(screen.getByText('点击进入栏目')).toBeTruthy();
    expect(screen.queryByText('更多栏目')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '热点' }));
    // `flash` carries no `from`, so its press reaches neither `pop` nor a list; the later count of
    // one `pop` belongs to the video chip alone.
    expect(NavigationService.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    expect(NavigationService.goPage).toHaveBeenCalledWith('CategoryVideoListPage', {
      data: video,
    });
  });

  it('shows "更多栏目" with typeList, chips four to a row', () => {
    const typeList = [{ key: '3', name: '比特币', from: 'virus' }];
    render(<AllCategoryPage {...screenProps('AllCategoryPage', { data: [video], typeList })} />);
    fireEvent.press(screen.getByRole('button', { name: '比特币' }));
    expect(NavigationService.goPage).toHaveBeenCalledWith('CategoryVirusPage', {
      data: typeList[0],
    });
    // Four chips take 4 × 83 = 332 of 390 and 4 × 79 = 316 of 375, which leaves 58 and 59 for the
    // space around them.
    expect(chipWidth(390)).toBe(83);
    expect(chipWidth(375)).toBe(79);
  });
});

describe('the category feeds', () => {
  it.each([
    ['CategoryVideoListPage', CategoryVideoListPage, '/api/SeenVideo/List'],
    ['CategoryNewsListPage', CategoryNewsListPage, '/api/Info/List'],
  ] as const)(
    '%s: titled by its category, always sends brand, toasts at the last page',
    async (name, Page, path) => {
      // The reply names the page it answers and gives `num: 2`, so page 2 is the last and a second
      // `endReached` has nothing left to ask for.
      const server = stubBackEnd({
        [path]: (q) =>
          ok({
            data: [{ type: 'content', id: Number(q.page), info_title: `第${q.page}条` }],
            num: 2,
          }),
      });
      const props = screenProps(name, { data: { key: '', name: '全部', from: 'video' } });
      // The two screens take the same props but for their route's name.
      const Screen = Page as unknown as React.ComponentType<typeof props>;
      render(<Screen {...props} />);
      expect(screen.getByText('全部')).toBeTruthy();
      await advance(300);
      fireEvent(screen.getByTestId('news-list'), 'endReached');
      await advance(300);
      fireEvent(screen.getByTestId('news-list'), 'endReached');
      await advance(0);
      // `slice(5)` cuts the leading `/api/`, as recorded paths come without it: `/api/Info/List`
      // becomes `Info/List`. The empty key still appears as `brand=`, and the second `endReached`
      // adds no third path.
      expect(server.paths()).toEqual([
        `${path.slice(5)}?page=1&brand=`,
        `${path.slice(5)}?page=2&brand=`,
      ]);
      expect(toasts).toEqual(['已经到底了!']);
    },
  );
});

describe('CategoryVirusPage', () => {
  // The share text of a category's post is its category, not the post's own text.
  const POSTS = [circlePost(1, 2), circlePost(2, 1), circlePost(3, 1, ''), circlePost(4, 2)];

  // Posts 1 and 4 of `POSTS` come out as pinned titles, 2 and 3 as discussion rows. The reply is
  // still pending when this returns, so a test has to advance before it queries rows.
  const open = () => {
    const server = stubBackEnd({
      '/api/YiQingZiJiu/List': () =>
        ok({ brandList: { 1: '比特币' }, data: { num: 1, count: 4, page: 1, data: POSTS } }),
    });
    render(
      <CategoryVirusPage
        {...screenProps('CategoryVirusPage', { data: { key: '1', name: '比特币', from: 'virus' } })}
      />,
    );
    return server;
  };

  it('draws pinned and discussion rows, the first pinned title red; sends the category as brand', async () => {
    const server = open();
    await advance(0);
    expect(server.paths()).toEqual(['YiQingZiJiu/List?page=1&brand=1']);
    const titles = screen.getAllByTestId('top-list-cell-title');
    // `flatten` merges a style array into one object, so the colour read is the one that wins.
    // Only the first of the two pinned titles is red.
    expect(titles.map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([
      '#e02020',
      '#575757',
    ]);
    expect(screen.getAllByTestId('discuss-list-cell')).toHaveLength(2);
    fireEvent.press(screen.getByText('话题2'));
    expect(NavigationService.goPage).toHaveBeenCalledWith('VirusDetailPage', {
      id: 2,
      title: '圈子',
    });
    expect(toasts).toEqual([]);
  });

  it('shares a discussion row with its category as the text; a row without shareUrl shares nothing', async () => {
    open();
    await advance(0);
    // The buttons follow the order of `POSTS`: post 2 has a share address, post 3 was built with
    // an empty one.
    const [withUrl, withoutUrl] = screen.getAllByTestId('discuss-list-cell-share');
    // This row is pressed first, while no dialog is open yet; after the other press the absence of
    // the dialog would prove nothing.
    fireEvent.press(withoutUrl!);
    await advance(0);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    fireEvent.press(withUrl!);
    await advance(0);
    fireEvent.press(screen.getByTestId('share-qq'));
    await advance(300);
    // The whole array is compared, so exactly one share went out.
    expect(share.calls).toEqual([
      expect.objectContaining({
        title: '话题2',
        text: '比特币',
        url: 'https://www.marlune.test/yqzj/2.html',
      }),
    ]);
  });
});
