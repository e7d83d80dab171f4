import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { useFormGate } from '../../components/form/useFormGate';
import { Api } from '../../network/Api';
import { FormBand, PublishFormFrame, chooseFrom, rowSpacing } from './PublishFormFrame';
import { bulletinBody, bulletinRule, emptyBulletinForm, readFormParams } from './publishRules';
import { sendPublish } from './publishSubmit';
import { FormInputRow, FormSectionTitle, FormSelectRow, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostBulletinPage'>, 'route'>;

/**
 * The flash item form: a title and a content text of at most 500 characters. The category it
 * shows can be changed but is not sent.
 */
export default function PostBulletinPage({ route }: Props) {
  const params = useMemo(() => readFormParams(route.params), [route.params]);
  const [form, setForm] = useState(() => emptyBulletinForm(params));

  const gate = useFormGate({
    rule: () => bulletinRule(form),
    submit: (done) => sendPublish(Api.PublishBulletin, bulletinBody(form), done),
  });
  const edit = (field: 'title' | 'content') => (text: string) => {
    setForm((now) => ({ ...now, [field]: text }));
    gate.changed();
  };

  return (
    <PublishFormFrame title="发布快讯" gate={gate} testID="post-bulletin-page">
      <FormSectionTitle title="快讯信息" style={rowSpacing.section} />
      <FormInputRow
        title="快讯标题"
        value={form.title}
        placeholder="请在此填写标题"
        onChangeText={edit('title')}
        maxLength={24}
        style={rowSpacing.field}
      />
      <FormSelectRow
        title="快讯分类"
        value={form.articleCategory}
        onPress={() =>
          chooseFrom(params.categoryValues, (name) =>
            setForm((now) => ({ ...now, articleCategory: name })),
          )
        }
        style={rowSpacing.field}
      />
      <FormBand />
      <FormSectionTitle title="快讯内容" style={rowSpacing.section} />
      <FormTextArea value={form.content} maxLength={500} onChangeText={edit('content')} />
    </PublishFormFrame>
  );
}
