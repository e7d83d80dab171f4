/*
 * Shows the circle post form and publishes it, joining two hooks: one keeps the content pictures,
 * the other the text fields, the category and the gate. The picture list is handed to the form
 * hook as extra data, while the page passes the gate to the frame and the whole picture hook to
 * its tool row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { Api } from '../../network/Api';
import { ContentPictures } from './ContentPictures';
import { FormBand, PublishFormFrame, rowSpacing } from './PublishFormFrame';
import { circleBody, circleRule, emptyCircleForm } from './publishRules';
import { sendPublish } from './publishSubmit';
import { TitleCategoryRows } from './TitleCategoryRows';
import { usePublishForm } from './usePublishForm';
import { useContentImages } from './usePublishPictures';
import { FormSectionTitle, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostCirclePage'>, 'route'>;

/**
 * The circle post form: a title, a sub-category, the body and up to three content pictures,
 * sent through the article endpoint. Its labels say "文章", as the article form's do.
 */
export default function PostCirclePage({ route }: Props) {
  // Must come before the form hook, which takes `pictures.images` on each render. Adding and
  // removing stay with this hook, and `ContentPictures` calls it directly.
  const pictures = useContentImages();
  const { params, form, gate, edit, choose } = usePublishForm({
    routeParams: route.params,
    empty: emptyCircleForm,
    extra: { contentImgArray: pictures.images },
    rule: circleRule,
    send: (f, p, done) => sendPublish(Api.PublishInfo, circleBody(f, p), done),
  });
  return (
    <PublishFormFrame title={params.title || '发布内容'} gate={gate} testID="post-circle-page">
      <TitleCategoryRows
        section="文章信息"
        titleLabel="文章标题"
        categoryLabel="文章分类"
        title={form.title}
        onChangeTitle={edit('title')}
        category={form.articleCategory}
        onPressCategory={choose('articleCategory', params.categoryValues)}
      />
      <FormBand />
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
