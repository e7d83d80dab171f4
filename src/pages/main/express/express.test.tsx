/*
 * Checks the date texts of the header and the behaviour of one row of the flash list. The row is
 * rendered alone with a fixed item; its requests go to a stubbed adapter that records them in
 * `sent`, and its navigation goes to a mocked `goPage`, so a test reads what left the row instead
 * of opening a screen. Both are set up before each test, and the spies are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { httpClient } from '../../../network/HttpClient';
import type { BulletinItem } from '../../../network/types';
import * as userModule from '../../../store/user';
import { envelope, flush, stubAdapter, type SentRequest } from '../../../testing/httpStub';
import NavigationService from '../../../utils/NavigationService';
import { expressDateParts } from './ExpressDateHeader';
import { ExpressListItem, type ExpressListItemHandle } from './ExpressListItem';

/**
 * The body mixes quote entities with a tag in mid-sentence, so the row has to decode the first and
 * drop the second to show readable text.
 */
const item: BulletinItem = {
  id: 880051,
  bulletin_title: '香港金管局：稳定币发行人牌照首批名单预计明年初公布',
  bulletin_content: '<p>审阅工作&ldquo;进展顺利&rdquo;，<strong>首批</strong>名单明年公布。</p>',
  start_day: 1797330900,
  form_name: '链闻社',
  shareUrl: 'https://www.marlune.test/bulletin/880051.html',
  isLike: 0,
};

let sent: SentRequest[];
beforeEach(() => {
  sent = stubAdapter(httpClient, () => ({ body: envelope(200, '点赞成功') }));
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the date header', () => {
  // Months count from 0 here, so (2026, 11, 13) is 13 December. The dates are built in local time,
  // which keeps the weekday the same in any time zone; 2 January covers the zero padding of both
  // numbers.
  it.each([
    [new Date(2026, 11, 13), '12月13日', '星期日'],
    [new Date(2026, 11, 14), '12月14日', '星期一'],
    [new Date(2027, 0, 2), '01月02日', '星期六'],
  ])('reads %p as %s %s', (date, monthDay, weekday) => {
    expect(expressDateParts(date)).toEqual({ monthDay, weekday });
  });
});

describe('ExpressListItem', () => {
  const lineAbove = () =>
    StyleSheet.flatten(screen.getByTestId('express-row-line-top').props.style).backgroundColor;

  it('shows the time and the body without tags; only the first row says "最新" and hides the line above its dot', () => {
    const { rerender } = render(<ExpressListItem data={item} isFirst />);
    expect(screen.getByText('最新')).toBeTruthy();
    expect(
      screen.getByText(new RegExp('审阅工作\u201c进展顺利\u201d，首批名单明年公布')),
    ).toBeTruthy();
    // Neither a tag nor an undecoded entity may reach the screen.
    expect(screen.queryByText(/<|&ldquo;/)).toBeNull();
    // The expected time uses the local getters, as the row must: 1797330900 is 10:35 in UTC but
    // 18:35 at UTC+8, so a fixed text would fail on some machines.
    const time = new Date(1797330900 * 1000);
    const hhmm = `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByText(hhmm)).toBeTruthy();
    expect(lineAbove()).toBe('transparent');

    rerender(<ExpressListItem data={item} />);
    expect(screen.queryByText('最新')).toBeNull();
    expect(lineAbove()).not.toBe('transparent');
  });

  it('a row that comes to show another item measures its body again', () => {
    // The unclamped copy is hidden from assistive technology, so from queries too.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height } },
      });
    const { rerender } = render(<ExpressListItem data={item} />);
    // The unclamped copy is 210 high and the visible text 105, so text is cut off and "展开"
    // appears.
    layout('read-more-text-probe', 210);
    layout('read-more-text', 105);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();

    // The same row, now for an item whose body fits: clamped again, no footer once measured.
    rerender(<ExpressListItem data={{ ...item, id: 880050, bulletin_content: '<p>短讯。</p>' }} />);
    // Checked before new heights arrive: the change of item alone has to bring the clamp back,
    // without waiting for a layout event.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(5);
    // Equal heights mean nothing is cut, so neither footer label is left.
    layout('read-more-text-probe', 21);
    layout('read-more-text', 21);
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('shows no time and no body for an item without them', () => {
    render(
      <ExpressListItem
        data={{ id: 1, bulletin_title: '标题', bulletin_content: '<p><br/></p>' }}
      />,
    );
    expect(screen.queryByTestId('read-more-text')).toBeNull();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });

  it('"生成图片" opens the picture page with the item; "分享" and the row hand the item up', () => {
    const onPress = jest.fn();
    const onPressShareIcon = jest.fn();
    render(<ExpressListItem data={item} onPress={onPress} onPressShareIcon={onPressShareIcon} />);
    fireEvent.press(screen.getByLabelText('生成图片'));
    // Three fields are handed over, not the whole item; an extra `id` or `shareUrl` in `data`
    // would fail this comparison.
    expect(NavigationService.goPage).toHaveBeenCalledWith('ShareScreenShotPage', {
      data: {
        bulletin_title: item.bulletin_title,
        bulletin_content: item.bulletin_content,
        start_day: item.start_day,
      },
    });
    fireEvent.press(screen.getByLabelText('分享'));
    expect(onPressShareIcon).toHaveBeenCalledWith(item);
    // Has to stand before the row's own press below: it shows that pressing the share icon does
    // not count as pressing the row.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(item.bulletin_title!));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('the like operation (signed in: %p) sends %d request(s)', async (signed, requests) => {
    // A guest is a user record without an `id`, not a missing record.
    jest
      .spyOn(userModule, 'getUserInfo')
      .mockReturnValue({ userInfo: signed ? { id: 10001, remember_token: 't' } : {} });
    const onPressLikeIcon = jest.fn();
    const ref = React.createRef<ExpressListItemHandle>();
    render(
      <ExpressListItem
        ref={ref}
        data={item}
        fromTo="ExpressPage"
        onPressLikeIcon={onPressLikeIcon}
      />,
    );
    act(() => ref.current!.toLike());
    // Lets the stubbed answer arrive, since the like callback is checked right after.
    await act(flush);
    expect(sent).toHaveLength(requests);
    if (signed) {
      expect(sent[0]!.url).toMatch(/\/api\/News\/Like\?tableName=bulletin&tableId=880051$/);
      expect(onPressLikeIcon).toHaveBeenCalledWith(item);
    } else {
      expect(NavigationService.goPage).toHaveBeenCalledWith(
        'LoginPage',
        expect.objectContaining({ fromTo: 'ExpressPage' }),
      );
      expect(onPressLikeIcon).not.toHaveBeenCalled();
    }
  });
});
