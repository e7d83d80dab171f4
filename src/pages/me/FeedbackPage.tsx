/*
 * Collects a title, a text and an optional picture into local state and posts them as one feedback
 * request. The form hook takes a rule, a sender and a next step, and hands back the gate that
 * drives the submit button. Both text inputs store a clamped value and then tell the gate that
 * something changed. After a success the page is popped by its own route key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { AppTextInput } from '../../components/AppText';
import { useRequestForm } from '../../components/form/useRequestForm';
import { OverlayText } from '../../components/overlayTexts';
import { PageHeader } from '../../components/PageHeader';
import { Api } from '../../network/Api';
import { useAppSelector } from '../../store';
import { getPlayId } from '../../store/user';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { clampToLength } from '../publish/publishRules';
import { ImageSelectBox } from './widgets';

/** The longest title and text, in UTF-16 code units (a Chinese character is one). */
export const TITLE_MAX = 80;
export const TEXT_MAX = 240;

/** The feedback request: `title`, `content`, `audience`, `picture` ("" for none). */
export const feedbackBody = (title: string, content: string, picture: string) => ({
  title,
  content,
  audience: getPlayId(),
  picture,
});

/**
 * Sends the reader's feedback: a title, a text and, for a signed-in user, one picture. Guests
 * may send it too. The server's message confirms it; a failure keeps everything typed.
 */
export function FeedbackPage({
  route,
}: Pick<StackScreenProps<RootStackParamList, 'FeedbackPage'>, 'route'>) {
  // The id is turned into a boolean, so a missing, empty or zero id counts as a guest. This flag
  // decides whether the picture box is rendered; sending does not depend on it.
  const signedIn = Boolean(useAppSelector((s) => s.user.userInfo.id));
  const [feedBackTitle, setFeedBackTitle] = useState('');
  const [feedBackText, setFeedBackText] = useState('');
  // Stays "" until a picture is selected, and that empty string goes out as it is in the `picture`
  // field.
  const [feedBackImg, setFeedBackImg] = useState('');

  // Blanks count as filled; nothing is trimmed.
  const { gate } = useRequestForm({
    // Reads the state of the current render. The picture is left out, so it can never block a
    // submit: title "a" with text "b" passes, title " " with text "b" passes too, and an empty
    // title does not.
    rule: () => feedBackTitle !== '' && feedBackText !== '',
    overlayText: OverlayText.SUBMITTING,
    // The body is built when the send runs, so it takes the play id of that moment rather than the
    // one from when the page opened.
    send: (onSuccess, onFailure) =>
      Api.submitFeedBack(
        feedbackBody(feedBackTitle, feedBackText, feedBackImg),
        onSuccess,
        onFailure,
      ),
    // The route key names this very screen, so the pop is tied to this page and not merely to
    // whatever is on top.
    next: () => NavigationService.popScreen(route.key),
  });

  return (
    <View style={styles.page} testID="feedback-page">
      <PageHeader title="意见反馈" showBottomLine style={styles.header} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <AppTextInput
          value={feedBackTitle}
          onChangeText={(text) => {
            // The limit is applied twice: `maxLength` restrains the native input, and the clamp
            // runs on the text that reaches JavaScript. The clamped value is what is shown,
            // checked by the rule and sent.
            setFeedBackTitle(clampToLength(text, TITLE_MAX));
            // The rule depends on this field, so the gate has to hear of each edit. Selecting a
            // picture does not call it, because the rule never looks at the picture.
            gate.changed();
          }}
          placeholder="标题"
          accessibilityLabel="标题"
          placeholderTextColor={Color.TEXT_COLOR_12}
          maxLength={TITLE_MAX}
          numberOfLines={1}
          style={styles.title}
          testID="feedback-title"
        />
        <View style={styles.line} />
        <AppTextInput
          value={feedBackText}
          onChangeText={(text) => {
            setFeedBackText(clampToLength(text, TEXT_MAX));
            gate.changed();
          }}
          placeholder="内容"
          accessibilityLabel="内容"
          placeholderTextColor={Color.TEXT_COLOR_12}
          maxLength={TEXT_MAX}
          multiline
          textAlignVertical="top"
          style={styles.text}
          testID="feedback-text"
        />
        <View style={styles.line} />
        {signedIn ? (
          <ImageSelectBox
            data={{ imgSource: feedBackImg, des: '添加反馈图片' }}
            onSelectImg={setFeedBackImg}
            style={styles.picture}
            testID="feedback-picture"
          />
        ) : null}
        <AppButton title="提交" style={styles.button} {...gate.button} />
      </ScrollView>
    </View>
  );
}

export default FeedbackPage;

/**
 * Defined below the component that uses it. That works because the styles are read during
 * rendering, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  title: { height: 40, paddingHorizontal: 15, fontSize: 15, color: Color.TEXT_COLOR_4 },
  text: {
    height: 200,
    paddingHorizontal: 15,
    paddingTop: 10,
    fontSize: 15,
    color: Color.TEXT_COLOR_4,
  },
  line: { height: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  picture: { marginTop: 30 },
  button: { marginTop: 30, marginHorizontal: 40 },
});
