import React, { forwardRef, useImperativeHandle } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { signedInAction } from '../../../components/signedInAction';
import { likelyClamped, ReadMoreText } from '../../../components/views/ReadMoreText';
import { Api } from '../../../network/Api';
import type { RouteName } from '../../../app/routeParams';
import type { BulletinItem } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { plainTextOfHtml } from '../../../utils/htmlText';
import NavigationService from '../../../utils/NavigationService';
import { textOf } from '../../../utils/serverValues';
import { ExpressBtnGroup } from './ExpressBtnGroup';
import { bulletinClock, bulletinCursor, bulletinShotData } from './bulletins';

export interface ExpressListItemProps {
  data: BulletinItem;
  /** The first row of the timeline: "最新", and the line starts at its dot. */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The route the sign-in gate comes back to after the like operation. */
  fromTo?: RouteName;
  onPress?: (item: BulletinItem) => void;
  onPressShareIcon?: (item: BulletinItem) => void;
  onPressLikeIcon?: (item: BulletinItem) => void;
}

export interface ExpressListItemHandle {
  /** Likes or unlikes the item; no control of the row runs it. */
  toLike(): void;
}

/** Likes or unlikes a flash item behind the sign-in gate; `done` runs once the server has. */
export function toLikeBulletin(
  item: BulletinItem,
  fromTo: RouteName | undefined,
  done: () => void,
) {
  const tableId = bulletinCursor(item);
  if (tableId === undefined) return;
  signedInAction(
    fromTo,
    (onSuccess, onFailure) =>
      Api.ToggleNewsLike({ tableName: 'bulletin', tableId }, onSuccess, onFailure),
    done,
  );
}

/**
 * One flash item of the timeline: the time line with its dot at the left; the time, the
 * title, the body clamped to five lines and the two buttons at the right.
 */
export const ExpressListItem = forwardRef<ExpressListItemHandle, ExpressListItemProps>(
  function ExpressListItem(
    { data, isFirst = false, style, fromTo, onPress, onPressShareIcon, onPressLikeIcon },
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      toLike: () => toLikeBulletin(data, fromTo, () => onPressLikeIcon?.(data)),
    }));

    const onPressImageIcon = () =>
      NavigationService.goPage('ShareScreenShotPage', { data: bulletinShotData(data) });
    const title = textOf(data.bulletin_title);
    const body = plainTextOfHtml(data.bulletin_content);
    const bodyWidth = useWindowDimensions().width - TIMELINE_WIDTH - SIDE;

    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.row, style]}
        onPress={() => onPress?.(data)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="express-row"
      >
        <View style={styles.timeline}>
          <View
            style={[styles.lineTop, isFirst && styles.lineHidden]}
            testID="express-row-line-top"
          />
          <View style={styles.dot} />
          <View style={styles.lineBottom} />
        </View>
        <View style={styles.content}>
          <View style={styles.timeRow}>
            <AppText style={styles.time}>{bulletinClock(data.start_day)}</AppText>
            {isFirst ? <AppText style={styles.latest}>最新</AppText> : null}
          </View>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {body ? (
            // Keyed by the text: a row that comes to show another item measures again.
            <ReadMoreText
              key={body}
              numberOfLines={BODY_LINES}
              textStyle={styles.body}
              likelyLonger={likelyClamped(body, BODY_LINES, bodyWidth, BODY_FONT)}
            >
              {body}
            </ReadMoreText>
          ) : null}
          <View style={styles.buttons}>
            <ExpressBtnGroup
              onPressImageIcon={onPressImageIcon}
              onPressShareIcon={() => onPressShareIcon?.(data)}
            />
          </View>
        </View>
        <DividerLine />
      </TouchableOpacity>
    );
  },
);

export default ExpressListItem;

const LINE_WIDTH = 1;
const DOT = 7;
const TIMELINE_WIDTH = 30;
const SIDE = 15;
const BODY_LINES = 5;
const BODY_FONT = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: SIDE, backgroundColor: '#fff' },
  timeline: { width: TIMELINE_WIDTH, alignItems: 'center' },
  lineTop: { width: LINE_WIDTH, height: 17, backgroundColor: Color.BORDER_COLOR },
  lineHidden: { backgroundColor: 'transparent' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.BLUE_COLOR },
  lineBottom: { width: LINE_WIDTH, flex: 1, backgroundColor: Color.BORDER_COLOR },
  content: { flex: 1, paddingTop: 12, paddingBottom: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center', height: 18 },
  time: { fontSize: 12, color: Color.TEXT_COLOR_10 },
  latest: { fontSize: 12, color: Color.BLUE_COLOR, marginLeft: 8 },
  title: { fontSize: 16, color: '#000', marginTop: 6, lineHeight: 22 },
  body: { fontSize: BODY_FONT, color: '#666', marginTop: 6, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
