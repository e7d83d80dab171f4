import dayjs from 'dayjs';
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { handleSwiperClick } from '../../components/feed';
import { VideoCover } from '../../components/feed/VideoCover';
import { VIDEO_PLAYER_PAUSE_NOTIFY } from '../../components/player';
import { IconPlay } from '../../components/player/PlayerIcons';
import { RemoteImage } from '../../components/RemoteImage';
import type { AdvertItem, Id, NumLike } from '../../network/types';
import { AppEvents } from '../../utils/AppEvents';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import {
  idOf,
  isPresent,
  isRecord,
  serverSeconds,
  serverTimeago,
  textOf,
} from '../../utils/serverValues';

/**
 * The small widgets of the article page that the circle post page shares: the source line,
 * the author block, related-article rows, the text advert and the unused video cover.
 */

const WINDOW_WIDTH = Dimensions.get('window').width;
const GAP = '   ';
const noop = () => undefined;

export interface ArticleInfoProps {
  copyRight?: string;
  form_name?: string;
  author?: string;
  /** Seconds since the epoch. */
  start_day?: NumLike;
  style?: StyleProp<ViewStyle>;
}

/**
 * The parts of the source line: a blue source name, then the grey rest; null draws nothing.
 * An article without a time ends with its author, without the gap before the time.
 */
export function articleInfoParts({
  copyRight,
  form_name,
  author,
  start_day,
}: ArticleInfoProps): { source: string; rest: string } | null {
  const time = serverTimeago(start_day);
  const withTime = (text: string) => (time ? `${text}${GAP}${time}` : text);
  const kind = textOf(copyRight);
  const name = textOf(author);
  const source = textOf(form_name);
  switch (kind) {
    case '编译':
    case '转载':
      return { source: source ? `${source}${GAP}` : '', rest: withTime(`${kind}·${name}`) };
    case '供稿':
      return { source: '', rest: withTime(`${kind}·${name}`) };
    case '原创':
      return { source: '', rest: withTime(name) };
    default:
      return null;
  }
}

/** The source and time line under an article's title. */
export function ArticleInfo(props: ArticleInfoProps) {
  const parts = articleInfoParts(props);
  if (!parts) return null;
  return (
    <View style={props.style} testID="article-info">
      <AppText style={styles.infoLine}>
        {parts.source ? <AppText style={styles.infoSource}>{parts.source}</AppText> : null}
        {parts.rest}
      </AppText>
    </View>
  );
}

export interface AuthorRecord {
  table_name?: string;
  table_id?: Id;
  headimgurl?: string;
  author?: string;
}

/** The author class: an editor, a contracted author, or nothing. */
export function authorClass(tableName: unknown): string {
  const name = typeof tableName === 'string' ? tableName : '';
  if (name.includes('admin')) return '编辑';
  if (name.includes('users')) return '签约作者';
  return '';
}

/** The author block; pressing it pauses every video and opens the author's page. */
export function AuthorInfo({ data, style }: { data: AuthorRecord; style?: StyleProp<ViewStyle> }) {
  const open = () => {
    AppEvents.emit(VIDEO_PLAYER_PAUSE_NOTIFY);
    NavigationService.pushToAuthorAttentionPage({
      table_id: idOf(data.table_id),
      table_name: textOf(data.table_name) || undefined,
    });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={open}
      style={[styles.author, style]}
      testID="author-info"
    >
      <RemoteImage uri={data.headimgurl} keepSpace style={styles.authorAvatar} />
      <View style={styles.authorText}>
        <AppText style={styles.authorName} numberOfLines={1}>
          {textOf(data.author)}
        </AppText>
        <AppText style={styles.authorClass}>{authorClass(data.table_name)}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const VIDEO_ITEM_WIDTH = WINDOW_WIDTH - 30;
const VIDEO_ITEM_HEIGHT = Math.round((VIDEO_ITEM_WIDTH / 16) * 10);

/** A video cover with a play mark. */
export function VideoListItem({
  data,
  onPressPlayVideo,
  isPlaying = false,
}: {
  data: { image?: string };
  onPressPlayVideo?: () => void;
  isPlaying?: boolean;
}) {
  return (
    <VideoCover
      image={data.image}
      contentFit="cover"
      onPress={onPressPlayVideo ?? noop}
      style={styles.videoItem}
    >
      {isPlaying ? null : <IconPlay size={40} />}
    </VideoCover>
  );
}

export interface RelatedArticle {
  id: Id;
  info_title?: string;
  info_img?: string;
  start_day?: NumLike;
  form_name?: string;
  copyRight?: string;
}

/** "YYYY-MM-DD" of a server time in seconds, local time; "" when it is no time. */
export function dayText(seconds: unknown): string {
  const n = serverSeconds(seconds);
  return n === undefined ? '' : dayjs(n * 1000).format('YYYY-MM-DD');
}

/** One related-article row: title and info line on the left, its picture on the right. */
export function RelatedNewsCell({
  data,
  onPress,
  style,
}: {
  data: RelatedArticle;
  onPress?: (data: RelatedArticle) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const source = textOf(data.form_name);
  const kind = textOf(data.copyRight);
  const day = dayText(data.start_day);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress?.(data)}
      style={[styles.related, style]}
      testID="related-news-cell"
    >
      <View style={styles.relatedText}>
        <AppText style={styles.relatedTitle} numberOfLines={2}>
          {textOf(data.info_title)}
        </AppText>
        <AppText style={styles.relatedInfo} numberOfLines={1}>
          {source ? <AppText style={styles.relatedSource}>{`${source}·`}</AppText> : null}
          {day ? `${kind}  |   ${day}` : kind}
        </AppText>
      </View>
      <RemoteImage uri={data.info_img} keepSpace style={styles.relatedImg} contentFit="cover" />
      <DividerLine />
    </TouchableOpacity>
  );
}

/** An optional advert block of a record: a record with something in it. */
export const advertBlock = (value: unknown): AdvertItem | undefined =>
  isRecord(value) && isPresent(value) ? value : undefined;

/** A one-line text advert; pressing it follows the advert's link. */
export function TextAdvertLink({ data }: { data: AdvertItem }) {
  return (
    <AppText
      style={styles.textAdvert}
      onPress={() => handleSwiperClick(data)}
      testID="text-advert-link"
    >
      {textOf(data.fontInfo)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  infoLine: { fontSize: 12, color: Color.TEXT_COLOR_10 },
  infoSource: { color: Color.BLUE_COLOR },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorAvatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#f1f1f1' },
  authorText: { marginLeft: 10, flex: 1 },
  authorName: { fontSize: 12, color: '#000', fontWeight: '500' },
  authorClass: { marginTop: 3, fontSize: 10, color: '#ff9900' },
  videoItem: {
    width: VIDEO_ITEM_WIDTH,
    height: VIDEO_ITEM_HEIGHT,
    borderRadius: 0,
    overflow: 'visible',
    backgroundColor: '#000',
  },
  related: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 15 },
  relatedText: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  relatedTitle: { fontSize: 16, lineHeight: 22, color: '#575757' },
  relatedInfo: { fontSize: 12, color: Color.TEXT_COLOR_10 },
  relatedSource: { color: '#000' },
  relatedImg: { width: 113, height: 72, borderRadius: 3, backgroundColor: '#f1f1f1' },
  textAdvert: {
    marginTop: 15,
    paddingHorizontal: 15,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 14,
    color: Color.BLUE_COLOR,
  },
});
