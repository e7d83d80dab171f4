import type { Id, NumLike } from '../../network/types';
import { isRecord, recordOf, recordsOf, textOf } from '../../utils/serverValues';

/** One item a topic gathers: its content kind and id open its own detail page. */
export interface SpecialTopicRow {
  table_name?: string;
  table_id?: Id;
  /** A label shown before the date. */
  type?: string;
  table_title?: string;
  start_day?: NumLike;
}

export interface SpecialTopicVideo {
  seen_title?: string;
  seen_vedio_url?: string;
  seen_vedio_img?: string;
  headimgurl?: string;
  author?: string;
  start_day?: NumLike;
  isCollect?: NumLike | boolean;
}

export interface SpecialTopicAudio {
  seen_title?: string;
  seen_audio_url?: string;
  seen_audio_img?: string;
}

/** The topic record without its items. */
export interface SpecialTopicTop {
  columns_title?: string;
  columns_no?: NumLike;
  start_day?: NumLike;
  columns_url?: string;
  columns_content?: string;
  videoInfo: SpecialTopicVideo;
  audioInfo: SpecialTopicAudio;
  [field: string]: unknown;
}

export interface SpecialTopicDetail {
  topData: SpecialTopicTop;
  listData: SpecialTopicRow[];
}

/**
 * The `GetColumnsInfo` answer split into the topic and its items, or undefined when the answer
 * holds no record. The video and audio blocks are records whatever the server sent.
 */
export function readSpecialTopic(data: unknown): SpecialTopicDetail | undefined {
  if (!isRecord(data)) return undefined;
  const { dataList, ...rest } = data;
  return {
    topData: { ...rest, videoInfo: recordOf(rest.videoInfo), audioInfo: recordOf(rest.audioInfo) },
    listData: recordsOf<SpecialTopicRow>(dataList),
  };
}

/** The issue header is drawn only for a topic with an issue number (not empty, not 0). */
export function hasIssueNumber(top: Pick<SpecialTopicTop, 'columns_no'>): boolean {
  const no = textOf(top.columns_no).trim();
  return no !== '' && no !== '0';
}

export const videoAddressOfTopic = (top: SpecialTopicTop) =>
  textOf(top.videoInfo.seen_vedio_url).trim();
export const audioAddressOfTopic = (top: SpecialTopicTop) =>
  textOf(top.audioInfo.seen_audio_url).trim();
