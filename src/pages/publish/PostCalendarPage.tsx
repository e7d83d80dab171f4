import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { useFormGate } from '../../components/form/useFormGate';
import { Api } from '../../network/Api';
import { FormBand, PublishFormFrame, chooseFrom, rowSpacing } from './PublishFormFrame';
import {
  calendarBody,
  calendarRule,
  emptyCalendarForm,
  hotTypeKeys,
  readFormParams,
} from './publishRules';
import { sendPublish } from './publishSubmit';
import { FormInputRow, FormSectionTitle, FormSelectRow, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostCalendarPage'>, 'route'>;

type TextField = 'title' | 'relationUrl' | 'keywords' | 'articleIntro';

/**
 * The calendar event form: a short description, the related article's address, a category,
 * keywords (sent as typed), a heat from 2 to 10 and the content.
 */
export default function PostCalendarPage({ route }: Props) {
  const params = useMemo(() => readFormParams(route.params), [route.params]);
  const [form, setForm] = useState(() => emptyCalendarForm(params));

  const gate = useFormGate({
    rule: () => calendarRule(form),
    submit: (done) => sendPublish(Api.PublishCalendar, calendarBody(form, params), done),
  });
  const edit = (field: TextField) => (text: string) => {
    setForm((now) => ({ ...now, [field]: text }));
    gate.changed();
  };

  return (
    <PublishFormFrame
      title={params.title || '发布财经日历'}
      gate={gate}
      testID="post-calendar-page"
    >
      <FormSectionTitle title="信息" style={rowSpacing.section} />
      <FormInputRow
        title="事件描述"
        value={form.title}
        placeholder="事件描述"
        onChangeText={edit('title')}
        maxLength={24}
        style={rowSpacing.field}
      />
      <FormInputRow
        title="关联文章URL"
        value={form.relationUrl}
        placeholder="关联文章URL"
        onChangeText={edit('relationUrl')}
        style={rowSpacing.field}
      />
      <FormSelectRow
        title="分类"
        value={form.articleCategory}
        onPress={() =>
          chooseFrom(params.categoryValues, (name) =>
            setForm((now) => ({ ...now, articleCategory: name })),
          )
        }
        style={rowSpacing.field}
      />
      <FormInputRow
        title="关键词"
        value={form.keywords}
        placeholder="添加关键词,每组关键词用空格隔开"
        onChangeText={edit('keywords')}
        style={rowSpacing.field}
      />
      <FormSelectRow
        title="热度"
        value={form.selectHotType}
        onPress={() =>
          chooseFrom(hotTypeKeys, (hot) => setForm((now) => ({ ...now, selectHotType: hot })))
        }
        style={rowSpacing.field}
      />
      <FormBand />
      <FormSectionTitle title="内容" style={rowSpacing.section} />
      <FormTextArea
        value={form.articleIntro}
        placeholder="内容"
        maxLength={350}
        height={180}
        onChangeText={edit('articleIntro')}
      />
    </PublishFormFrame>
  );
}
