/*
 * Chooses between two empty states from the user record alone and keeps no state of its own.
 * Because the record comes in as a prop, a sign-in or sign-out changes the view on the next
 * render, without a reload or an effect.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { UserInfo } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { openLoginPage } from '../widgets';
import { InfoNoticeView } from './InfoNoticeView';
import { NOTICE_IMAGES } from './noticeImages';
import { NOTICE_TEXT } from './noticeRules';

/**
 * The replies to the reader's comments. It sends nothing: a signed-in reader sees "暂无评论",
 * a guest the prompt to sign in; it follows the user record while the screen is open.
 */
export function ReplyNoticeList({ userInfo }: { userInfo: UserInfo }) {
  // Only the id decides: a record that is null, has no id or has id 0 counts as a guest.
  const signedIn = Boolean(userInfo?.id);
  // Both branches share picture and spacing; the guest's button goes in as a child, which
  // InfoNoticeView draws under its text. Login is opened with the toast option off, since the
  // prompt is already on the page.
  return (
    <View style={styles.page} testID="reply-notice-list">
      {signedIn ? (
        <InfoNoticeView
          img={NOTICE_IMAGES.ic_no_comment}
          text={NOTICE_TEXT.noComment}
          style={styles.block}
        />
      ) : (
        <InfoNoticeView
          img={NOTICE_IMAGES.ic_no_comment}
          text={NOTICE_TEXT.signInToSee}
          style={styles.block}
        >
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={NOTICE_TEXT.signIn}
            onPress={() => openLoginPage({ toast: false })}
          >
            <AppText style={styles.buttonText}>{NOTICE_TEXT.signIn}</AppText>
          </TouchableOpacity>
        </InfoNoticeView>
      )}
    </View>
  );
}

export default ReplyNoticeList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  block: { marginTop: 30 },
  button: {
    marginTop: 15,
    paddingHorizontal: 18,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Color.BLUE_COLOR,
  },
  buttonText: { fontSize: 13, color: Color.BLUE_COLOR },
});
