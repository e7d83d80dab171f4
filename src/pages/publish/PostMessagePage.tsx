import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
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
import { TitleCategoryRows } from './TitleCategoryRows';
import { usePublishForm } from './usePublishForm';
import { useContentImages, useCover } from './usePublishPictures';
import { FormInputRow, FormSectionTitle, FormSelectRow, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostMessagePage'>, 'route'>;

/**
 * The article form: title, sub-category, copyright kind with the source of a repost or a
 * translation, keywords, a cover, a description, the body and up to three content pictures.
 * Pictures are uploaded as they are picked; publishing sends the texts and the stored paths.
 */
export default function PostMessagePage({ route }: Props) {
  const pictures = useContentImages();
  // A stored cover makes the rule run again, as an edit does.
  const recheck = useRef<() => void>(() => undefined);
  const cover = useCover(() => recheck.current());
  const { params, form, gate, edit, choose } = usePublishForm<ArticleForm>({
    routeParams: route.params,
    empty: emptyArticleForm,
    extra: { coverImg: cover.cover, contentImgArray: pictures.images },
    rule: articleRule,
    send: (f, p, done) => sendPublish(Api.PublishInfo, articleBody(f, p), done),
  });
  recheck.current = gate.changed;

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
      <FormInputRow
        title="关键词"
        value={form.keywords}
        placeholder="添加关键词,每组关键词用空格隔开"
        onChangeText={edit('keywords')}
        style={rowSpacing.field}
      />
      <View style={[styles.coverRow, rowSpacing.field]}>
        <AppText style={styles.coverLabel}>封面图片</AppText>
        <AppButton
          title={form.coverImg ? '修改图片' : '上传图片'}
          type="blue"
          style={styles.coverButton}
          onPress={cover.pick}
        />
        <AppText style={styles.coverNote}>* 图片大小2M以内</AppText>
      </View>
      {form.coverImg ? (
        <Image
          source={{ uri: form.coverImg.uri }}
          style={[styles.coverPreview, preview]}
          resizeMode="stretch"
          accessibilityLabel="封面图片"
        />
      ) : null}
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

const styles = StyleSheet.create({
  coverRow: { flexDirection: 'row', alignItems: 'center' },
  coverLabel: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  coverButton: { height: 30, width: 90, marginLeft: 10 },
  coverNote: { marginLeft: 10, fontSize: 12, color: Color.TEXT_COLOR_16 },
  coverPreview: { marginHorizontal: 15, marginTop: 12 },
});
