/*
 * Builds the audio publishing page on the shared media form hook, which supplies the form state,
 * gate, upload and cover handling, while the page itself adds the choosing of the file. A chosen
 * file passes a format check and then a size check before its upload starts; a refusal or a read
 * failure ends in a toast instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { Toast } from '../../components/toast/Toast';
import { fileSelector } from '../../platform/fileSelector';
import { MediaFormFields } from './MediaFormFields';
import {
  AUDIO_COVER_SIZE,
  AUDIO_FORMAT_TEXT,
  AUDIO_MAX_BYTES,
  AUDIO_TOO_LARGE_TEXT,
  FILE_UNREADABLE_TEXT,
  SELECT_FILE_TITLE,
  audioBody,
  audioNameOf,
  audioRule,
  isAudioExtension,
  localAddress,
  sizeRefusal,
} from './mediaRules';
import { PublishFormFrame } from './PublishFormFrame';
import { useMediaPublishForm } from './useMediaPublishForm';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostAudioPage'>, 'route'>;

/**
 * One object serves as both the cover size given to the hook and the preview size, so the two
 * cannot drift apart.
 */
const COVER = { width: AUDIO_COVER_SIZE, height: AUDIO_COVER_SIZE };

/**
 * The audio form: title, sub-category, an MP3 or M4A file (sent straight to object storage as
 * soon as it is chosen), a square cover and an introduction.
 */
export default function PostAudioPage({ route }: Props) {
  const { params, form, gate, edit, choose, upload, cover } = useMediaPublishForm({
    kind: 'audio',
    routeParams: route.params,
    rule: audioRule,
    body: audioBody,
    coverSize: () => COVER,
  });

  const chooseAudio = () => {
    fileSelector.select(SELECT_FILE_TITLE).then(
      (chosen) => {
        if (!chosen) return;
        // The name, the size and the upload all work from this address, not from the `uri` as
        // chosen.
        const address = localAddress(chosen.uri);
        const { name, extension } = audioNameOf(address, chosen.name);
        if (!isAudioExtension(extension)) {
          Toast.show(AUDIO_FORMAT_TEXT);
          return;
        }
        // This promise is not returned to the outer chain, so it needs its own failure handler:
        // the outer one would not see its rejection.
        fileSelector.sizeOf({ ...chosen, uri: address }).then(
          (size) => {
            const refusal = sizeRefusal(size, AUDIO_MAX_BYTES, AUDIO_TOO_LARGE_TEXT);
            if (refusal) Toast.show(refusal);
            else upload.start({ filename: name, path: address, size });
          },
          () => Toast.show(FILE_UNREADABLE_TEXT),
        );
      },
      () => Toast.show(FILE_UNREADABLE_TEXT),
    );
  };

  return (
    <PublishFormFrame title="发布音频" gate={gate} testID="post-audio-page">
      <MediaFormFields
        kind="audio"
        form={form}
        params={params}
        edit={edit}
        onPressCategory={choose('articleCategory', params.categoryValues)}
        upload={upload}
        onPickFile={chooseAudio}
        coverEnabled
        onPickCover={cover.pick}
        previewSize={COVER}
      />
    </PublishFormFrame>
  );
}
