import React, { forwardRef, memo } from 'react';
import {
  StyleSheet,
  type TextInputProps,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText, AppTextInput } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { authorLine } from '../../components/player/VideoInfo';
import { IconPlay } from '../../components/player/PlayerIcons';
import { RemoteImage } from '../../components/RemoteImage';
import type { Id, NumLike } from '../../network/types';
import { device } from '../../platform/device';
import { Color } from '../../utils/Color';
import { serverTimeago, textOf } from '../../utils/serverValues';
import { highlightParts } from './searchRules';

/** One result row of `GetSearchAllContent`, and a recommended article of the start data. */
export interface SearchResult {
  tag?: string;
  id?: Id;
  title?: string;
  image?: string;
  author?: string;
  headimgurl?: string;
  start_day?: NumLike;
}

/** A text of at most two lines, the first occurrence of the keyword in blue. */
export function HighLightText({
  text,
  searchKeyword = '',
  style,
}: {
  text: string;
  searchKeyword?: string;
  style?: StyleProp<TextStyle>;
}) {
  const parts = highlightParts(text, searchKeyword);
  return (
    <AppText style={style} numberOfLines={2} testID="search-row-title">
      {parts ? (
        <>
          {parts.before}
          <AppText style={styles.highlight} testID="search-highlight">
            {parts.match}
          </AppText>
          {parts.after}
        </>
      ) : (
        text
      )}
    </AppText>
  );
}

interface RowProps<T> {
  data: T;
  searchKeyword?: string;
  onPress?: (data: T) => void;
}

function Byline({ data, picture }: { data: SearchResult; picture: boolean }) {
  return (
    <View style={styles.byline}>
      {picture ? <RemoteImage uri={data.headimgurl} keepSpace style={styles.avatar} /> : null}
      <AppText style={styles.bylineText} numberOfLines={1}>
        {authorLine(data)}
      </AppText>
    </View>
  );
}

/** A pressable result row named by its title, with the divider under it. */
function ResultRow({
  title,
  testID,
  onPress,
  children,
}: {
  title: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {children}
      <DividerLine />
    </TouchableOpacity>
  );
}

/** An article or video result: title and byline on the left, the picture on the right. */
export const SearchNewsListCell = memo(function SearchNewsListCell({
  data,
  searchKeyword,
  onPress,
  isVideo = false,
}: RowProps<SearchResult> & { isVideo?: boolean }) {
  const title = textOf(data.title);
  return (
    <ResultRow
      title={title}
      testID={isVideo ? 'search-video-cell' : 'search-news-cell'}
      onPress={() => onPress?.(data)}
    >
      <View style={styles.row}>
        <View style={styles.textSide}>
          <HighLightText text={title} searchKeyword={searchKeyword} style={styles.title} />
          <Byline data={data} picture />
        </View>
        <View style={styles.thumb}>
          <RemoteImage uri={data.image} keepSpace style={styles.thumb} contentFit="cover" />
          {isVideo ? (
            <View style={styles.play} testID="search-play-mark">
              <IconPlay size={26} />
            </View>
          ) : null}
        </View>
      </View>
    </ResultRow>
  );
});

/** A result without a picture: the title, and under it the time alone or the byline. */
function TextResultCell({
  data,
  searchKeyword,
  onPress,
  withAuthor,
  testID,
}: RowProps<SearchResult> & { withAuthor: boolean; testID: string }) {
  const title = textOf(data.title);
  return (
    <ResultRow title={title} testID={testID} onPress={() => onPress?.(data)}>
      <View style={styles.column}>
        <HighLightText text={title} searchKeyword={searchKeyword} style={styles.title} />
        {withAuthor ? (
          <Byline data={data} picture />
        ) : (
          <AppText style={styles.bylineText}>{serverTimeago(data.start_day)}</AppText>
        )}
      </View>
    </ResultRow>
  );
}

/** A flash item result: title and, under it, the relative time alone. */
export const SearchExpressListCell = memo(function SearchExpressListCell(
  props: RowProps<SearchResult>,
) {
  return <TextResultCell {...props} withAuthor={false} testID="search-express-cell" />;
});

/** A circle or reader post result: title, and under it the author's picture and byline. */
export const SearchYiQingListCell = memo(function SearchYiQingListCell(
  props: RowProps<SearchResult>,
) {
  return <TextResultCell {...props} withAuthor testID="search-circle-cell" />;
});

/** What the related-video row reads of a `VideoItem`. */
export interface RelatedVideo {
  id?: Id;
  seen_title?: string;
  seen_vedio_img?: string;
  author?: string;
  headimgurl?: string;
  start_day?: NumLike;
}

/** A related video of the video page: the article row's layout with the play mark. */
export function RelatedVideoListCell<T extends RelatedVideo>({
  data,
  onPress,
}: {
  data: T;
  onPress?: (data: T) => void;
}) {
  const result: SearchResult = {
    title: textOf(data.seen_title),
    image: data.seen_vedio_img,
    author: data.author,
    headimgurl: data.headimgurl,
    start_day: data.start_day,
  };
  return <SearchNewsListCell data={result} isVideo onPress={() => onPress?.(data)} />;
}

/** A word chip of the history or the hot words; a selected one is blue. */
export function SearchWordChip({
  word,
  selected = false,
  onPress,
}: {
  word: string;
  selected?: boolean;
  onPress?: (word: string) => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={() => onPress?.(word)}
      accessibilityRole="button"
      accessibilityLabel={word}
      testID="search-word-chip"
    >
      <AppText style={[styles.chipText, selected && styles.chipTextSelected]} numberOfLines={1}>
        {word}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * A one-line input whose placeholder is a grey text laid over the empty input, the same on
 * every platform; the clear button shows while editing (iOS).
 */
export const PlaceholderTextInput = forwardRef<
  React.ComponentRef<typeof AppTextInput>,
  Omit<TextInputProps, 'placeholder'> & { placeholder?: string }
>(function PlaceholderTextInput({ placeholder = '', value, style, ...rest }, ref) {
  return (
    <View style={[styles.inputBox, style]}>
      {value ? null : (
        <AppText style={styles.placeholder} numberOfLines={1} pointerEvents="none">
          {placeholder}
        </AppText>
      )}
      <AppTextInput
        ref={ref}
        value={value}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        style={styles.input}
        {...rest}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  highlight: { color: Color.BLUE_COLOR },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 15 },
  column: { paddingHorizontal: 15, paddingVertical: 15 },
  textSide: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  title: { fontSize: 16, lineHeight: 22, color: '#333' },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 6, backgroundColor: '#f1f1f1' },
  bylineText: { flexShrink: 1, marginTop: 4, fontSize: 12, color: Color.TEXT_COLOR_10 },
  thumb: { width: 113, height: 72, borderRadius: 3, backgroundColor: '#f1f1f1' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: '#f5f5f5',
    maxWidth: '100%',
  },
  chipSelected: { backgroundColor: Color.BLUE_COLOR },
  chipText: { fontSize: 13, color: '#666' },
  chipTextSelected: { color: '#fff' },
  inputBox: { flex: 1, justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    left: device.isAndroid ? 5 : 0,
    right: 0,
    fontSize: 14,
    color: '#999',
  },
  input: { fontSize: 14, color: '#333', paddingVertical: 6, paddingHorizontal: 0 },
});
