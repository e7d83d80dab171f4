import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { Dimensions } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { Api } from '../../network/Api';
import { ContentPictures } from './ContentPictures';
import { FormBand, PublishFormFrame, rowSpacing } from './PublishFormFrame';
import {
  type ArticleForm,
  articleBody,
  articleRule,
  copyrightTypeData,
  coverPreviewSize,
  emptyArticleForm,
  isShowSourceInput,
} from './publishRules';
import { sendPublish } from './publishSubmit';
import { KeywordsRow, TitleCategoryRows } from './TitleCategoryRows';
import { CoverPreview, UploadButtonRow } from './UploadButtonRow';
import { usePublishForm } from './usePublishForm';
import { useContentImages, useCover } from './usePublishPictures';
import { FormInputRow, FormSectionTitle, FormSelectRow, FormTextArea } from './widgets';

/**
 * Only the route is asked for, so the page can be rendered without a navigation object.
 */
type Props = Pick<StackScreenProps<RootStackParamList, 'PostMessagePage'>, 'route'>;

/**
 * The article form: title, sub-category, copyright kind with the source of a repost or a
 * translation, keywords, a cover, a description, the body and up to three content pictures.
 * Pictures are uploaded as they are picked; publishing sends the texts and the stored paths.
 */
export default function PostMessagePage({ route }: Props) {
  // Called before the form hook because `pictures.images` is part of its `extra`.
  const pictures = useContentImages();
  // A stored cover makes the rule run again, as an edit does.
  const recheck = useRef<() => void>(() => undefined);
  // The arrow looks up `recheck.current` when it is called, not here. Passing `recheck.current`
  // itself would hand over the no-op on the first render, since the gate does not exist yet at
  // this point.
  const cover = useCover(() => recheck.current());
  const { params, form, gate, edit, choose } = usePublishForm<ArticleForm>({
    routeParams: route.params,
    empty: emptyArticleForm,
    extra: { coverImg: cover.cover, contentImgArray: pictures.images },
    rule: articleRule,
    // `articleBody` builds the request from the form `f` and the params `p`; `done` goes on to
    // `sendPublish` as it came.
    send: (f, p, done) => sendPublish(Api.PublishInfo, articleBody(f, p), done),
  });
  // Set again on each render, so the cover's callback reaches the current gate and not one from an
  // earlier render.
  recheck.current = gate.changed;

  // Read while rendering, so a later render picks up a changed window width.
  const preview = coverPreviewSize(Dimensions.get('window').width);
  return (
    <PublishFormFrame title={params.title || '发布内容'} gate={gate} testID="post-message-page">
      <TitleCategoryRows
        section="文章信息"
        titleLabel="文章标题"
        categoryLabel="文章分类"
        title={form.title}
        onChangeTitle={edit('title')}
        category={form.articleCategory}
        onPressCategory={choose('articleCategory', params.categoryValues)}
      />
      <FormSelectRow
        title="版权所属"
        value={form.selectCopyrightType}
        onPress={choose('selectCopyrightType', copyrightTypeData, true)}
        style={rowSpacing.field}
      />
      {isShowSourceInput(form.selectCopyrightType) ? (
        <>
          <FormInputRow
            title="文章来源"
            value={form.articleSourceName}
            placeholder="请填写来源媒体名称/作者名称"
            onChangeText={edit('articleSourceName')}
            style={rowSpacing.field}
          />
          <FormInputRow
            title="来源URL链接"
            value={form.articleSourceUrl}
            placeholder="请填写来源URL链接"
            onChangeText={edit('articleSourceUrl')}
            style={rowSpacing.field}
          />
        </>
      ) : null}
      <KeywordsRow value={form.keywords} onChangeText={edit('keywords')} />
      <UploadButtonRow
        label="封面图片"
        buttonTitle={form.coverImg ? '修改图片' : '上传图片'}
        buttonType="blue"
        onPress={cover.pick}
        note="* 图片大小2M以内"
      />
      {form.coverImg ? <CoverPreview uri={form.coverImg.uri} size={preview} /> : null}
      <FormBand />
      <FormSectionTitle title="文章描述" style={rowSpacing.section} />
      <FormTextArea
        value={form.articleIntro}
        placeholder="文章描述"
        maxLength={300}
        height={80}
        onChangeText={edit('articleIntro')}
      />
      <FormSectionTitle
        title="正文"
        subtitle="（转帖请务必注明原文链接）"
        style={rowSpacing.section}
      />
      <FormTextArea value={form.content} maxLength={5000} onChangeText={edit('content')} />
      <ContentPictures pictures={pictures} />
    </PublishFormFrame>
  );
}
