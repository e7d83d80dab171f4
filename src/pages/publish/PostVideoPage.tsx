import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Dimensions } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Toast } from '../../components/toast/Toast';
import { SelectVideoFromLibrary, getVideoThumbnail, openCropper } from '../../media/MediaService';
import { device } from '../../platform/device';
import { MediaFormFields } from './MediaFormFields';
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
import { PublishFormFrame } from './PublishFormFrame';
import { KeywordsRow } from './TitleCategoryRows';
import { useMediaPublishForm } from './useMediaPublishForm';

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
      <MediaFormFields
        kind="video"
        form={form}
        params={params}
        edit={edit}
        onPressCategory={choose('articleCategory', params.categoryValues)}
        afterCategory={<KeywordsRow value={form.keywords} onChangeText={edit('keywords')} />}
        upload={upload}
        onPickFile={pickVideo}
        coverEnabled={upload.view.file !== null}
        onPickCover={cover.pick}
        previewSize={videoCoverPreviewSize(windowWidth())}
      />
    </PublishFormFrame>
  );
}
