import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { useFormGate } from '../../components/form/useFormGate';
import { Api } from '../../network/Api';
import { ContentPictures } from './ContentPictures';
import { FormBand, PublishFormFrame, chooseFrom, rowSpacing } from './PublishFormFrame';
import {
  type CircleForm,
  circleBody,
  circleRule,
  emptyCircleForm,
  readFormParams,
} from './publishRules';
import { sendPublish } from './publishSubmit';
import { useContentImages } from './usePublishPictures';
import { FormInputRow, FormSectionTitle, FormSelectRow, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostCirclePage'>, 'route'>;

/**
 * The circle post form: a title, a sub-category, the body and up to three content pictures,
 * sent through the article endpoint. Its labels say "文章", as the article form's do.
 */
export default function PostCirclePage({ route }: Props) {
  const params = useMemo(() => readFormParams(route.params), [route.params]);
  const [fields, setFields] = useState(() => emptyCircleForm(params));
  const pictures = useContentImages();
  const form: CircleForm = { ...fields, contentImgArray: pictures.images };

  const gate = useFormGate({
    rule: () => circleRule(form),
    submit: (done) => sendPublish(Api.PublishInfo, circleBody(form, params), done),
  });
  const edit = (field: 'title' | 'content') => (text: string) => {
    setFields((now) => ({ ...now, [field]: text }));
    gate.changed();
  };

  return (
    <PublishFormFrame title={params.title || '发布内容'} gate={gate} testID="post-circle-page">
      <FormSectionTitle title="文章信息" style={rowSpacing.section} />
      <FormInputRow
        title="文章标题"
        value={form.title}
        placeholder="请在此填写标题"
        onChangeText={edit('title')}
        maxLength={24}
        style={rowSpacing.field}
      />
      <FormSelectRow
        title="文章分类"
        value={form.articleCategory}
        onPress={() =>
          chooseFrom(params.categoryValues, (name) =>
            setFields((now) => ({ ...now, articleCategory: name })),
          )
        }
        style={rowSpacing.field}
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
