/*
 * Runs one set of `start_day` values through six widgets that show a time and compares their whole
 * visible text. The clock is fixed, so relative times come out the same on each run. Comparing all
 * the text, rather than looking for the time, also catches a separator left behind when the time
 * is missing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ColumnListCell } from '../../components/feed/ColumnListCell';
import { NewsVideoListCell } from '../../components/feed/NewsVideoListCell';
import { VideoInfo } from '../../components/player/VideoInfo';
import { ArticleInfo, RelatedNewsCell } from './ArticleWidgets';
import { CommentListCell } from './comments';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});

/**
 * Months count from 0, so 11 is December. The date is built in local time, which keeps the
 * expected day "2026-12-15" the same in every time zone.
 */
const NOW = new Date(2026, 11, 15, 12, 0, 0).getTime();
/**
 * Server times are in seconds: 7200 seconds before noon is 10:00 on the same day, so the row that
 * shows a day still gives the 15th.
 */
const TWO_HOURS_AGO = NOW / 1000 - 7200;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Every row, card, article line and comment that shows a relative time or day, with all the
 * text it shows with a time and without one (the card's chip "tag >" comes first; a comment's
 * text is drawn twice, once to measure it).
 */
const PLACES: [string, (startDay: unknown) => React.ReactElement, string, string][] = [
  [
    'the home video row',
    (start_day) => (
      <NewsVideoListCell data={{ id: 5001, author: '岚叔', start_day } as never} fromTo="home" />
    ),
    '岚叔 | 2小时前',
    '岚叔',
  ],
  [
    'the special-topic card',
    (start_day) => (
      <ColumnListCell
        data={{ id: 801, columns_no: 48, start_day } as never}
        showBottomView={false}
      />
    ),
    ' >48期2小时前',
    ' >48期',
  ],
  [
    'the article line',
    (start_day) => <ArticleInfo copyRight="原创" author="林知远" start_day={start_day as never} />,
    '林知远   2小时前',
    '林知远',
  ],
  [
    'the related-article row',
    (start_day) => <RelatedNewsCell data={{ id: 1002, copyRight: '编译', start_day } as never} />,
    '编译  |   2026-12-15',
    '编译',
  ],
  [
    'the comment',
    (start_day) => <CommentListCell data={{ id: 1, comment_info: '好', start_day } as never} />,
    '好好2小时前',
    '好好',
  ],
  [
    'the video info row',
    (start_day) => <VideoInfo data={{ id: 5001, author: '岚叔', start_day } as never} />,
    '岚叔 | 2小时前',
    '岚叔',
  ],
];

/**
 * The part of a rendered tree the walk needs: an element with children, a plain text, or null
 * where nothing was drawn.
 */
type Node = { children?: (Node | string)[] | null } | string | null;

/** All the text a widget shows, in order, as one line. */
function textIn(node: Node | Node[]): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  // Covers both a child list and a widget that renders several roots. Pieces are joined without a
  // space, hence expected texts such as "好好2小时前".
  if (Array.isArray(node)) return node.map(textIn).join('');
  return textIn(node.children ?? []);
}

describe.each(PLACES)('%s', (_place, draw, withTime, without) => {
  it('shows the time of a start_day in seconds, also sent as text', () => {
    expect(textIn(render(draw(TWO_HOURS_AGO)).toJSON())).toBe(withTime);
    expect(textIn(render(draw(String(TWO_HOURS_AGO))).toJSON())).toBe(withTime);
  });

  // Zero, as number or text, and negative numbers count as no time; otherwise 0 would show as a
  // date in 1970. The result must equal the text without a time exactly, so "岚叔 | " would fail.
  it.each([null, '', 0, '0', 'abc', undefined, {}, -5])(
    'shows no time and no separator for %p',
    (startDay) => {
      expect(textIn(render(draw(startDay)).toJSON())).toBe(without);
    },
  );
});
