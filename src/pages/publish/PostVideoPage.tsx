import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Dimensions } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Toast } from '../../components/toast/Toast';
import { SelectVideoFromLibrary, getVideoThumbnail, openCropper } from '../../media/MediaService';
import { device } from '../../platform/device';
import { MediaFileRows } from './MediaFileRows';
import {
  VIDEO_COVER_RATIO,
  VIDEO_MAX_BYTES,
  VIDEO_TOO_LARGE_TEXT,
  sizeRefusal,
  videoBody,
  videoCoverCropSize,
  videoCoverPreviewSize,
  videoRule,
} from './mediaRules';
import { FormBand, PublishFormFrame, rowSpacing } from './PublishFormFrame';
import { TitleCategoryRows } from './TitleCategoryRows';
import { CoverPreview, UploadButtonRow } from './UploadButtonRow';
import { useMediaPublishForm } from './useMediaPublishForm';
import { FormInputRow, FormSectionTitle, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostVideoPage'>, 'route'>;

const windowWidth = () => Dimensions.get('window').width;

/**
 * The video form: title, sub-category, keywords, the video (sent straight to object storage as
 * soon as it is picked), an optional cover and an introduction. Publishing sends the texts, the
 * cover's stored path and the video's public address.
 */
export default function PostVideoPage({ route }: Props) {
  const { params, form, gate, edit, choose, upload, cover } = useMediaPublishForm({
    kind: 'video',
    routeParams: route.params,
    rule: videoRule,
    body: videoBody,
    coverSize: (file) => videoCoverCropSize(file, windowWidth()),
  });
  const video = upload.view.file;

  const pickVideo = () =>
    SelectVideoFromLibrary((picked) => {
      // A file the picker could not read comes without an address: nothing to upload.
      const size = picked.path ? picked.size : 0;
      const refusal = sizeRefusal(size, VIDEO_MAX_BYTES, VIDEO_TOO_LARGE_TEXT);
      if (refusal) {
        Toast.show(refusal);
        return;
      }
      upload.start(picked);
      // iOS makes a cover from the video's first moment, cropped by the reader.
      if (device.isIOS) {
        getVideoThumbnail(picked.path, (uri) =>
          openCropper(uri, VIDEO_COVER_RATIO, (cropped) => cover.take(cropped)),
        );
      }
    });

  return (
    <PublishFormFrame title="发布视频" gate={gate} testID="post-video-page">
      <TitleCategoryRows
        section="视频信息"
        titleLabel="视频标题"
        categoryLabel="视频分类"
        title={form.title}
        onChangeTitle={edit('title')}
        category={form.articleCategory}
        onPressCategory={choose('articleCategory', params.categoryValues)}
      />
      <FormInputRow
        title="关键词"
        value={form.keywords}
        placeholder="添加关键词,每组关键词用空格隔开"
        onChangeText={edit('keywords')}
        style={rowSpacing.field}
      />
      <MediaFileRows
        label="上传视频"
        note={`* 格式MP4、AVI 视频大小${100}M以内`}
        onPick={pickVideo}
        view={upload.view}
        onProbed={upload.probed}
      />
      <UploadButtonRow
        label="封面图片"
        buttonTitle={form.coverImg ? '修改图片' : '上传图片'}
        buttonType={video ? 'blue' : 'disabled'}
        onPress={cover.pick}
        note={`* 图片大小${2}M以内`}
      />
      {form.coverImg ? (
        <CoverPreview uri={form.coverImg.uri} size={videoCoverPreviewSize(windowWidth())} />
      ) : null}
      <FormBand />
      <FormSectionTitle title="简介" subtitle="（视频介绍）" style={rowSpacing.section} />
      <FormTextArea
        value={form.content}
        placeholder="视频简介"
        maxLength={500}
        onChangeText={edit('content')}
      />
    </PublishFormFrame>
  );
}
