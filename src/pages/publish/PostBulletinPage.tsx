/*
 * Shows the flash item form and publishes it. The form hook holds the state and the gate, and the
 * page gives it an empty form, a rule and a send step. Edits and choices go back through the
 * hook's `edit` and `choose`, and the frame receives the gate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { Api } from '../../network/Api';
import { FormBand, PublishFormFrame, rowSpacing } from './PublishFormFrame';
import { bulletinBody, bulletinRule, emptyBulletinForm } from './publishRules';
import { sendPublish } from './publishSubmit';
import { TitleCategoryRows } from './TitleCategoryRows';
import { usePublishForm } from './usePublishForm';
import { FormSectionTitle, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostBulletinPage'>, 'route'>;

/**
 * The flash item form: a title and a content text of at most 500 characters. The category it
 * shows can be changed but is not sent.
 */
export default function PostBulletinPage({ route }: Props) {
  const { params, form, gate, edit, choose } = usePublishForm({
    routeParams: route.params,
    empty: emptyBulletinForm,
    rule: bulletinRule,
    // The body is built from the form alone; the route's params, which the calendar and circle
    // forms pass on, are ignored here. `done` goes along to `sendPublish`.
    send: (f, _, done) => sendPublish(Api.PublishBulletin, bulletinBody(f), done),
  });
  return (
    <PublishFormFrame title="发布快讯" gate={gate} testID="post-bulletin-page">
      <TitleCategoryRows
        section="快讯信息"
        titleLabel="快讯标题"
        categoryLabel="快讯分类"
        title={form.title}
        onChangeTitle={edit('title')}
        category={form.articleCategory}
        onPressCategory={choose('articleCategory', params.categoryValues)}
      />
      <FormBand />
      <FormSectionTitle title="快讯内容" style={rowSpacing.section} />
      <FormTextArea value={form.content} maxLength={500} onChangeText={edit('content')} />
    </PublishFormFrame>
  );
}
