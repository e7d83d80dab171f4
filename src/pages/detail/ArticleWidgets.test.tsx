/*
 * Checks the small pieces around an article: the info line, the author row and the related-news
 * cell. The text rules are tested first as plain functions, `articleInfoParts` and `authorClass`,
 * and the components are then rendered for colour, order of effects and what they pass on.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VIDEO_PLAYER_PAUSE_NOTIFY } from '../../components/player';
import { AppEvents } from '../../utils/AppEvents';
import NavigationService from '../../utils/NavigationService';
import {
  ArticleInfo,
  AuthorInfo,
  RelatedNewsCell,
  articleInfoParts,
  authorClass,
} from './ArticleWidgets';

const NOW = Math.floor(Date.now() / 1000);
/**
 * `start_day` counts seconds, so three hours is 10800 less than `NOW`. It is relative to the clock
 * because the expected text is an age.
 */
const T = NOW - 3 * 3600; // "3小时前"

describe('ArticleInfo', () => {
  // The source appears only for "编译" and "转载", and only when it is not empty. "原创" drops its own
  // label, and an unknown kind gives null instead of partial text.
  it.each([
    ['编译', '环球链讯', { source: '环球链讯   ', rest: '编译·林知远   3小时前' }],
    ['转载', '链上观察', { source: '链上观察   ', rest: '转载·林知远   3小时前' }],
    ['编译', '', { source: '', rest: '编译·林知远   3小时前' }],
    ['供稿', '环球链讯', { source: '', rest: '供稿·林知远   3小时前' }],
    ['原创', '环球链讯', { source: '', rest: '林知远   3小时前' }],
    ['独家', '环球链讯', null],
  ])('"%s" with source "%s" gives %j', (copyRight, form_name, parts) => {
    expect(articleInfoParts({ copyRight, form_name, author: '林知远', start_day: T })).toEqual(
      parts,
    );
  });

  it('draws the source in blue before the rest, and nothing for an unknown kind', () => {
    const { rerender, toJSON } = render(
      <ArticleInfo copyRight="编译" form_name="环球链讯" author="林知远" start_day={T} />,
    );
    expect(screen.getByText('环球链讯', { exact: false })).toHaveStyle({ color: '#598fff' });
    rerender(<ArticleInfo copyRight="独家" form_name="环球链讯" author="林知远" start_day={T} />);
    expect(toJSON()).toBeNull();
  });
});

describe('AuthorInfo', () => {
  it.each([
    ['admin', '编辑'],
    ['sys_admin', '编辑'],
    ['users', '签约作者'],
    ['media', ''],
    [undefined, ''],
  ])('table "%s" is labelled "%s"', (table, label) => {
    expect(authorClass(table)).toBe(label);
  });

  it('pauses every video, then opens the author', () => {
    // Both effects write to one list, so the assertion proves their order and not merely that each
    // happened.
    const steps: string[] = [];
    const sub = AppEvents.addListener(VIDEO_PLAYER_PAUSE_NOTIFY, () => steps.push('pause'));
    // `void` discards the number that `push` returns, as the mocked method is expected to return
    // nothing.
    jest
      .spyOn(NavigationService, 'pushToAuthorAttentionPage')
      .mockImplementation((ref) => void steps.push(`author ${ref.table_name}/${ref.table_id}`));
    render(<AuthorInfo data={{ table_name: 'users', table_id: 10001, author: '澜屿读者' }} />);
    fireEvent.press(screen.getByText('澜屿读者'));
    expect(steps).toEqual(['pause', 'author users/10001']);
    // Without this the listener would outlive the test and go on recording pause events.
    sub.remove();
  });
});

describe('RelatedNewsCell', () => {
  it('shows the source with "·", the kind and the day, and hands its record to onPress', () => {
    const onPress = jest.fn();
    const data = {
      id: 1002,
      info_title: '美联储前瞻',
      form_name: '环球链讯',
      copyRight: '编译',
      start_day: 1797287400,
    };
    render(<RelatedNewsCell data={data} onPress={onPress} />);
    expect(screen.getByText('环球链讯·')).toBeTruthy();
    // The default normalizer squeezes runs of spaces into one, which would hide the two and three
    // spaces the pattern looks for.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // 1797287400 is 22:30 UTC on 14 December 2026, already the 15th in zones well east of it, so
    // either day is accepted.
    expect(screen.getByText(/^环球链讯·编译 {2}\| {3}2026-12-1[45]$/, asWritten)).toBeTruthy();
    fireEvent.press(screen.getByText('美联储前瞻'));
    expect(onPress).toHaveBeenCalledWith(data);
  });
});
