/*
 * Draws the rows of an author's list in four layouts: article, circle post, video and compact
 * circle post. Each layout sits in a shared pressable frame that reports the item and closes with
 * a divider, and all but the compact one open with the same label line. Texts pass through textOf
 * and dates through the helpers of authorRules, so loose server values are handled before they
 * reach the screen. The cells keep no state: what they show follows from their props alone.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { RemoteImage } from '../../../components/RemoteImage';
import { Color } from '../../../utils/Color';
import { textOf } from '../../../utils/serverValues';
import { type AuthorNewsItem, authorItemDate, infoLine, reviewColour } from './authorRules';

/**
 * The 30 is the cell's horizontal padding of 15 on both sides, so the two must change together.
 * The width is read once, when the module loads, and a later change of window size does not resize
 * the covers.
 */
const COVER_WIDTH = Math.round(Dimensions.get('window').width - 30);
/**
 * A window 390 wide gives a cover 360 wide and 202 high, from 201.6 rounded.
 */
const COVER_HEIGHT = Math.round(COVER_WIDTH * 0.56);

export interface AuthorCellProps {
  /**
   * Titles, labels and names are read through textOf, while the image value goes to RemoteImage as
   * it was sent.
   */
  data: AuthorNewsItem;
  /** Show the item's review state (the user's own page). */
  showState: boolean;
  /**
   * Receives the same object that was passed as data, so the caller still has its tag and id to
   * choose where to go.
   */
  onPress: (item: AuthorNewsItem) => void;
}

/** The line every cell starts with: label, " - " and category, and the review state. */
function FirstLine({ data, showState }: Pick<AuthorCellProps, 'data' | 'showState'>) {
  // An empty statusName hides the state even when showState is set. The wording comes from
  // statusName but the colour from status, so the two fields are read independently.
  const status = textOf(data.statusName);
  return (
    <AppText style={styles.first} numberOfLines={1}>
      {textOf(data.tagName)}
      <AppText style={styles.grey}>{` - ${textOf(data.brand)}`}</AppText>
      {showState && status ? (
        <AppText style={{ color: reviewColour(data.status) }} testID="author-item-state">
          {` ${status}`}
        </AppText>
      ) : null}
    </AppText>
  );
}

/** The whole cell is one press (without feedback), ending on a divider. */
function CellFrame({
  data,
  onPress,
  testID,
  children,
}: Pick<AuthorCellProps, 'data' | 'onPress'> & { testID: string; children: React.ReactNode }) {
  // The divider lies inside the Pressable, so a touch on it counts as a press of the cell. The
  // title serves as the accessibility label, which is also how tests can find a cell by role and
  // name.
  return (
    <Pressable
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={textOf(data.title)}
      style={styles.cell}
      testID={testID}
    >
      {children}
      <DividerLine />
    </Pressable>
  );
}

export function AuthorArticleCell({ data, showState, onPress }: AuthorCellProps) {
  // The separator is already part of source, and only when a date follows it: a name with a date
  // gives "零点财经  |   " and "2026-12-15", a name alone comes back bare. Source and date are
  // therefore drawn side by side with nothing added between them.
  const { source, date } = infoLine(data, '  |   ');
  return (
    <CellFrame data={data} onPress={onPress} testID="author-article-cell">
      <FirstLine data={data} showState={showState} />
      <View style={styles.articleRow}>
        <View style={styles.articleText}>
          <AppText style={styles.title} numberOfLines={2}>
            {textOf(data.title)}
          </AppText>
          <AppText style={styles.info}>
            {source ? <AppText style={styles.black}>{source}</AppText> : null}
            {date}
          </AppText>
        </View>
        <RemoteImage uri={data.image} keepSpace contentFit="fill" style={styles.thumb} />
      </View>
    </CellFrame>
  );
}

export function AuthorCircleCell({ data, showState, onPress }: AuthorCellProps) {
  // This layout shows no source, so it formats the date directly instead of through infoLine. An
  // item without a time gives an empty text here.
  return (
    <CellFrame data={data} onPress={onPress} testID="author-circle-cell">
      <FirstLine data={data} showState={showState} />
      <AppText style={styles.title} numberOfLines={2}>
        {textOf(data.title)}
      </AppText>
      <AppText style={styles.circleDate}>{authorItemDate(data.start_time)}</AppText>
    </CellFrame>
  );
}

export function AuthorVideoCell({ data, showState, onPress }: AuthorCellProps) {
  // The separator ends in two spaces here and in three in the article cell, so an exact text match
  // has to follow the cell it checks.
  const { source, date } = infoLine(data, '  |  ');
  return (
    <CellFrame data={data} onPress={onPress} testID="author-video-cell">
      <FirstLine data={data} showState={showState} />
      <AppText style={[styles.title, styles.videoTitle]} numberOfLines={2}>
        {textOf(data.title)}
      </AppText>
      <View style={styles.cover}>
        <RemoteImage uri={data.image} keepSpace contentFit="fill" style={styles.coverImage} />
        <Image source={Images.icon_play} style={styles.play} />
      </View>
      <AppText style={styles.small}>
        {source}
        {date}
      </AppText>
    </CellFrame>
  );
}

/** A compact circle-post cell: the title, the date, a divider. */
export function YqzjCell({
  data,
  onPress,
}: {
  data: AuthorNewsItem;
  onPress: (item: AuthorNewsItem) => void;
}) {
  // There is no label line in this layout, which is why its props have no showState.
  return (
    <CellFrame data={data} onPress={onPress} testID="yqzj-cell">
      <AppText style={styles.title} numberOfLines={2}>
        {textOf(data.title)}
      </AppText>
      <AppText style={styles.yqzjDate}>{authorItemDate(data.start_time)}</AppText>
    </CellFrame>
  );
}

/**
 * The cover picture is positioned absolutely, so it takes no part in the layout of its box and the
 * play icon is centred as if alone. The icon comes after the picture in the markup and is
 * therefore painted over it.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 12 },
  first: { fontSize: 13, color: Color.TEXT_COLOR_14, marginBottom: 6 },
  grey: { color: Color.TEXT_COLOR_10 },
  black: { color: Color.TEXT_COLOR_4 },
  articleRow: { flexDirection: 'row' },
  articleText: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 21, color: Color.TEXT_COLOR_4 },
  info: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR_10 },
  thumb: { width: 113, height: 72, borderRadius: 3, backgroundColor: Color.BACK_GROUND_COLOR },
  circleDate: { marginTop: 5, fontSize: 12, color: Color.TEXT_COLOR_10 },
  videoTitle: { fontSize: 16, lineHeight: 22 },
  cover: {
    marginTop: 8,
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Color.BACK_GROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { position: 'absolute', left: 0, top: 0, width: COVER_WIDTH, height: COVER_HEIGHT },
  play: { width: 40, height: 40 },
  small: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR_10 },
  yqzjDate: { marginTop: 10, fontSize: 12, color: Color.TEXT_COLOR_10 },
});
