import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { Toast } from '../../components/toast/Toast';
import { fileSelector } from '../../platform/fileSelector';
import { MediaFileRows } from './MediaFileRows';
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
import { FormBand, PublishFormFrame, rowSpacing } from './PublishFormFrame';
import { TitleCategoryRows } from './TitleCategoryRows';
import { CoverPreview, UploadButtonRow } from './UploadButtonRow';
import { useMediaPublishForm } from './useMediaPublishForm';
import { FormSectionTitle, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostAudioPage'>, 'route'>;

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
        const address = localAddress(chosen.uri);
        const { name, extension } = audioNameOf(address, chosen.name);
        if (!isAudioExtension(extension)) {
          Toast.show(AUDIO_FORMAT_TEXT);
          return;
        }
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
      <TitleCategoryRows
        section="音频信息"
        titleLabel="音频标题"
        categoryLabel="音频分类"
        title={form.title}
        onChangeTitle={edit('title')}
        category={form.articleCategory}
        onPressCategory={choose('articleCategory', params.categoryValues)}
      />
      <MediaFileRows
        label="上传音频"
        note={`* 格式MP3、M4a, 音频大小${50}M以内`}
        onPick={chooseAudio}
        view={upload.view}
        type="audio"
        onProbed={upload.probed}
      />
      <UploadButtonRow
        label="封面图片"
        buttonTitle={form.coverImg ? '修改图片' : '上传图片'}
        buttonType="blue"
        onPress={cover.pick}
        note={`* 图片大小${2}M以内`}
      />
      {form.coverImg ? <CoverPreview uri={form.coverImg.uri} size={COVER} /> : null}
      <FormBand />
      <FormSectionTitle title="简介" subtitle="（音频介绍）" style={rowSpacing.section} />
      <FormTextArea
        value={form.content}
        placeholder="音频简介"
        maxLength={500}
        onChangeText={edit('content')}
      />
    </PublishFormFrame>
  );
}
