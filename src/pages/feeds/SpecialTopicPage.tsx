/*
 * Loads one special topic by the route's id and draws it as a list whose header carries the intro,
 * the video and the programme row. `getData` serves the first load, the retry and the pull to
 * refresh; its reply fills `topData` and `listData` together and moves the first-load status. The
 * play button toggles the audio bar, which sits below the list rather than in it, and pauses the
 * video through a ref. The players' saved states live outside the page, so closing it has to reset
 * them explicitly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { listCells } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import {
  AudioPlayer,
  type AudioPlayerHandle,
  clearAudioPlayerState,
  clearPlayerState,
  getPortraitVideoSize,
  IconPlaySmall,
  IconStopSquare,
  VideoInfo,
  VideoPlayer,
  type VideoPlayerHandle,
} from '../../components/player';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenState, useFirstLoad } from '../../components/ScreenState';
import { useMounted } from '../../components/useMounted';
import type { ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import { Orientation } from '../../platform/orientation';
import { Color } from '../../utils/Color';
import NavigationService, { detailRouteOf } from '../../utils/NavigationService';
import { idOf, serverTimeago, textOf } from '../../utils/serverValues';
import {
  audioAddressOfTopic,
  hasIssueNumber,
  readSpecialTopic,
  type SpecialTopicAudio,
  type SpecialTopicRow,
  type SpecialTopicTop,
  videoAddressOfTopic,
} from './specialTopic';

export type SpecialTopicPageProps = StackScreenProps<RootStackParamList, 'SpecialTopicPage'>;

/** How long after the page closes the players' saved states are forgotten. */
export const PLAYER_RESET_DELAY_MS = 500;

/**
 * Stands in until the first reply. Its two inner objects are present though empty, so the render
 * can read `topData.videoInfo` and `topData.audioInfo` without null checks.
 */
const EMPTY_TOP: SpecialTopicTop = { videoInfo: {}, audioInfo: {} };

/** What the header's share icon hands the share sheet: no picture, so the app's logo. */
export const topicShareData = (top: SpecialTopicTop): ShareData => ({
  shareUrl: textOf(top.columns_url),
  shareTitle: textOf(top.columns_title),
  shareContent: textOf(top.columns_content),
});

/** "类型  日期: 3小时前"; without a time only the label. */
function rowDateLine(row: SpecialTopicRow): string {
  // The two leading spaces of the result part the date from the type drawn before it on the same
  // line, so they go away together with the date.
  const when = serverTimeago(row.start_day);
  return when ? `  日期: ${when}` : '';
}

/** One item of a topic: its title and its label and date; a press opens its detail page. */
export const SpecialListCell = memo(function SpecialListCell({ data }: { data: SpecialTopicRow }) {
  const onPress = () => {
    // Both parts are needed: a table name that maps to a detail route and a usable id. If either
    // is missing, the row is still shown but a press does nothing.
    const route = detailRouteOf(data?.table_name);
    const id = idOf(data?.table_id);
    if (route && id !== undefined) NavigationService.goPage(route, { id });
  };
  const title = textOf(data?.table_title);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="special-list-cell"
    >
      <AppText style={styles.cellTitle}>{title}</AppText>
      <AppText style={styles.cellLine}>
        <AppText style={styles.cellType}>{textOf(data?.type)}</AppText>
        {rowDateLine(data ?? {})}
      </AppText>
      <DividerLine />
    </TouchableOpacity>
  );
});

/**
 * The page owns `isShowAudioView`; this row just mirrors it. It knows nothing of the bar's own
 * playback, so the button tells whether the bar is shown, not whether sound is playing.
 */
interface SpecialAudioItemProps {
  audioInfo: SpecialTopicAudio;
  isShowAudioView: boolean;
  onPress: (audioInfo: SpecialTopicAudio) => void;
}

/** The topic's programme: cover, title and the play/stop button of the audio bar. */
function SpecialAudioItem({ audioInfo, isShowAudioView, onPress }: SpecialAudioItemProps) {
  // Names what a press will do, not the present state: "停止" while the bar is shown, "播放" while it
  // isn't. It also serves as the accessibility label.
  const label = isShowAudioView ? '停止' : '播放';
  return (
    <View style={styles.audioItem} testID="special-audio-item">
      <RemoteImage
        uri={audioInfo.seen_audio_img}
        keepSpace
        style={styles.audioCover}
        contentFit="cover"
      />
      <View style={styles.audioSide}>
        <AppText style={styles.audioTitle} numberOfLines={2}>
          {textOf(audioInfo.seen_title)}
        </AppText>
        <TouchableOpacity
          style={styles.audioButton}
          onPress={() => onPress(audioInfo)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="special-audio-button"
        >
          {isShowAudioView ? (
            <IconStopSquare size={12} />
          ) : (
            <IconPlaySmall size={15} testID="ic_play" />
          )}
          <AppText style={styles.audioButtonText}>{label}</AppText>
        </TouchableOpacity>
      </View>
      <DividerLine />
    </View>
  );
}

/**
 * The position is the key, so items with repeated or missing ids can't collide. Each reply
 * replaces the whole list, so no key has to follow a row to another place.
 */
const keyOf = (_row: SpecialTopicRow, index: number) => String(index);

/**
 * One special topic: its title, issue and date, the topic's video with its info row, its
 * programme with a play/stop button for the audio bar, and the items it gathers. The page
 * keeps no history and sends no page-view record. 500 ms after it closes the players' saved
 * state and the bar's saved position are forgotten, so the next topic starts from the top.
 */
export default function SpecialTopicPage({ route }: SpecialTopicPageProps) {
  // May be undefined; the request then carries an empty id.
  const id = route.params?.id;
  const [topData, setTopData] = useState<SpecialTopicTop>(EMPTY_TOP);
  const [listData, setListData] = useState<SpecialTopicRow[]>([]);
  // Drives the pull spinner alone; the loading and failure screens follow `first.status` instead.
  const [isRefreshData, setIsRefreshData] = useState(false);
  // The bar is mounted while this is true and the topic has an audio address. At other times
  // `audioPlayer.current` is null, hence the optional calls on it.
  const [isShowAudioView, setIsShowAudioView] = useState(false);
  const first = useFirstLoad();
  const videoPlayer = useRef<VideoPlayerHandle>(null);
  const audioPlayer = useRef<AudioPlayerHandle>(null);
  const isMounted = useMounted();

  // `getData` depends on these three functions and not on `first` as a whole, so a change of
  // status by itself doesn't rebuild it.
  const { sent, succeeded, failed } = first;
  const getData = useCallback(() => {
    setIsRefreshData(true);
    sent();
    Api.GetColumnsInfo(
      { id: id ?? '' },
      (answer) => {
        // A reply that comes after the page has closed is dropped before it touches any state.
        if (!isMounted()) return;
        setIsRefreshData(false);
        // An answer that arrives but can't be read as a topic counts as a failure. It returns
        // before the setters, so the content loaded earlier is left as it was.
        const topic = readSpecialTopic(answer?.data);
        if (!topic) {
          failed();
          return;
        }
        // The content goes in before `succeeded()`, so the list isn't shown with the empty or
        // former topic even if the updates are applied one by one.
        setTopData(topic.topData);
        setListData(topic.listData);
        succeeded();
      },
      () => {
        if (!isMounted()) return;
        // Cleared on failure as on success; left set, the pull spinner would go on turning after
        // the request has ended.
        setIsRefreshData(false);
        failed();
      },
    );
  }, [id, isMounted, sent, succeeded, failed]);

  // The topic is loaded once per showing; a pull loads it again.
  const firstLoad = useRef(getData);
  // Calling through the ref lets the dependency list stay empty, so the cleanup belongs to the
  // page's closing. With `getData` as a dependency, a rebuilt `getData` would lock the orientation
  // and wipe the players' states while the page is still open.
  useEffect(() => {
    firstLoad.current();
    return () => {
      void Orientation.lockPortrait();
      // A timer of the module, not of the page: it runs after the page is gone.
      setTimeout(() => {
        // React runs a parent's effect cleanup before those of its children when a tree is
        // removed. Clearing at once would therefore come before whatever the players store in
        // their own cleanup; the delay puts the reset after it.
        clearPlayerState();
        clearAudioPlayerState();
      }, PLAYER_RESET_DELAY_MS);
    };
  }, []);

  // The video is paused on both presses, the one that opens the bar and the one that closes it.
  // The updater form reads the current flag, so the callback needs no dependencies.
  const toPlayAudio = useCallback(() => {
    videoPlayer.current?.toPausePlay();
    setIsShowAudioView((shown) => !shown);
  }, []);

  // A stack keeps a covered screen mounted, so without these two pauses sound could go on under
  // the next page. A topic without video, or a closed bar, leaves its ref null and the call is
  // skipped.
  const toMoreSpecial = useCallback(() => {
    videoPlayer.current?.toPausePlay();
    audioPlayer.current?.toPausePlay();
    NavigationService.goPage('SpecialCategoryPage');
  }, []);

  // Entering or leaving full screen takes the audio bar away (it saves its position).
  const onChangeFullScreen = useCallback(() => setIsShowAudioView(false), []);

  const videoUrl = videoAddressOfTopic(topData);
  // Guards both the programme row and the bar. If a reload brings a topic without audio, the bar
  // goes away even though `isShowAudioView` is still true.
  const audioUrl = audioAddressOfTopic(topData);
  const { videoWidth, videoHeight } = getPortraitVideoSize(0);
  const when = serverTimeago(topData.start_day);

  // The issue number decides over the whole header: without one the video and the programme row
  // are left out too, and the list shows just the gathered items.
  const header = hasIssueNumber(topData) ? (
    <View testID="special-topic-header">
      <View style={styles.intro}>
        <AppText style={styles.title} testID="special-topic-title">
          {textOf(topData.columns_title)}
        </AppText>
        <View style={styles.introLine}>
          <View style={styles.issue}>
            <AppText style={styles.issueText}>{`第${textOf(topData.columns_no)}期`}</AppText>
          </View>
          {when ? <AppText style={styles.when}>{when}</AppText> : null}
          <View style={styles.fill} />
          <TouchableOpacity
            onPress={toMoreSpecial}
            accessibilityRole="link"
            testID="special-topic-more"
          >
            <AppText style={styles.more}>更多专题 &gt;</AppText>
          </TouchableOpacity>
        </View>
        <DividerLine />
      </View>
      {videoUrl ? (
        <View testID="special-topic-video">
          <View style={{ width: videoWidth, height: videoHeight }}>
            <VideoPlayer
              ref={videoPlayer}
              isSavePlayerState
              data={{
                seen_vedio_url: videoUrl,
                seen_vedio_img: textOf(topData.videoInfo.seen_vedio_img),
              }}
              onChangeFullScreen={onChangeFullScreen}
              testID="special-topic-player"
            />
          </View>
          <View style={styles.videoInfo}>
            <VideoInfo data={topData.videoInfo} hiddenShare />
          </View>
        </View>
      ) : null}
      {audioUrl ? (
        <SpecialAudioItem
          audioInfo={topData.audioInfo}
          isShowAudioView={isShowAudioView}
          onPress={toPlayAudio}
        />
      ) : null}
    </View>
  ) : null;

  // A stable function together with the memoised cell: toggling the audio bar or the spinner
  // renders the page again, but rows whose item object is unchanged are not redrawn.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SpecialTopicRow>) => <SpecialListCell data={item} />,
    [],
  );

  // The bar comes after the list in the column, so it takes its space at the bottom and stays in
  // place while the topic scrolls.
  return (
    <View style={styles.page} testID="special-topic-page">
      <PageHeader
        title="专题"
        rightIcon="share"
        shareData={topicShareData(topData)}
        showBottomLine
        style={styles.header}
      />
      {first.status === 'loaded' ? (
        <FlatList
          {...listCells}
          style={styles.list}
          data={listData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshData}
              onRefresh={getData}
              colors={[Color.TEXT_COLOR_10]}
              tintColor={Color.TEXT_COLOR_10}
            />
          }
          testID="special-topic-list"
        />
      ) : (
        <ScreenState status={first.status} onRetry={getData} />
      )}
      {isShowAudioView && audioUrl ? (
        <AudioPlayer
          ref={audioPlayer}
          isSavePlayerState
          data={{
            seen_audio_url: audioUrl,
            seen_audio_img: textOf(topData.audioInfo.seen_audio_img),
            seen_title: textOf(topData.audioInfo.seen_title),
          }}
          testID="special-topic-audio"
        />
      ) : null}
    </View>
  );
}

/**
 * `audioSide` is as tall as the cover (85), so `space-between` lines the title up with the cover's
 * top edge and the button with its bottom edge. The issue badge's radius of 15 is half its height
 * of 30, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
  intro: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, color: Color.TEXT_COLOR_4 },
  introLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  issue: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR,
  },
  issueText: { fontSize: 12, color: Color.TEXT_COLOR_8 },
  when: { fontSize: 12, color: Color.TEXT_COLOR_10, marginLeft: 10 },
  fill: { flex: 1 },
  more: { fontSize: 12, color: Color.TEXT_COLOR_10 },
  videoInfo: { marginHorizontal: 15, marginTop: 10 },
  audioItem: { flexDirection: 'row', padding: 15 },
  audioCover: { width: 85, height: 85 },
  audioSide: { flex: 1, height: 85, marginLeft: 10, justifyContent: 'space-between' },
  audioTitle: { fontSize: 16, color: Color.TEXT_COLOR_14 },
  audioButton: {
    width: 60,
    height: 20,
    borderRadius: 5,
    backgroundColor: Color.BLUE_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioButtonText: { fontSize: 11, color: Color.TEXT_COLOR, marginLeft: 3 },
  cell: { paddingHorizontal: 15, paddingVertical: 12 },
  cellTitle: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  cellLine: { fontSize: 12, color: Color.TEXT_COLOR_10, marginTop: 6 },
  cellType: { color: Color.TEXT_COLOR_14 },
});
