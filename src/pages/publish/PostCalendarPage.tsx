/*
 * Shows the calendar event form and publishes it through the shared form hook, which receives the
 * empty form, the rule and the send step. Two local helpers draw the text and choice rows from the
 * hook's form, and the gate goes to the frame around them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { Api } from '../../network/Api';
import { FormBand, PublishFormFrame, rowSpacing } from './PublishFormFrame';
import { calendarBody, calendarRule, emptyCalendarForm, hotTypeKeys } from './publishRules';
import { sendPublish } from './publishSubmit';
import { usePublishForm } from './usePublishForm';
import { FormInputRow, FormSectionTitle, FormSelectRow, FormTextArea } from './widgets';

type Props = Pick<StackScreenProps<RootStackParamList, 'PostCalendarPage'>, 'route'>;

/**
 * The calendar event form: a short description, the related article's address, a category,
 * keywords (sent as typed), a heat from 2 to 10 and the content.
 */
export default function PostCalendarPage({ route }: Props) {
  const { params, form, gate, edit, choose } = usePublishForm({
    routeParams: route.params,
    empty: emptyCalendarForm,
    rule: calendarRule,
    send: (f, p, done) => sendPublish(Api.PublishCalendar, calendarBody(f, p), done),
  });
  // `field` picks both the value shown and the setter, so a row cannot show one field and change
  // another. It is called as a function, not used as a component: a component type created on each
  // render would remount its input on every keystroke. Only the title is limited, to 24
  // characters.
  const input = (
    title: string,
    field: 'title' | 'relationUrl' | 'keywords',
    placeholder: string,
  ) => (
    <FormInputRow
      title={title}
      value={form[field]}
      placeholder={placeholder}
      onChangeText={edit(field)}
      maxLength={field === 'title' ? 24 : undefined}
      style={rowSpacing.field}
    />
  );
  // Takes a ready `onPress` because the two choices draw on different lists: the category on the
  // route's values, the heat on `hotTypeKeys`.
  const select = (title: string, value: string, onPress: () => void) => (
    <FormSelectRow title={title} value={value} onPress={onPress} style={rowSpacing.field} />
  );
  return (
    <PublishFormFrame
      title={params.title || '发布财经日历'}
      gate={gate}
      testID="post-calendar-page"
    >
      <FormSectionTitle title="信息" style={rowSpacing.section} />
      {input('事件描述', 'title', '事件描述')}
      {input('关联文章URL', 'relationUrl', '关联文章URL')}
      {select('分类', form.articleCategory, choose('articleCategory', params.categoryValues))}
      {input('关键词', 'keywords', '添加关键词,每组关键词用空格隔开')}
      {select('热度', form.selectHotType, choose('selectHotType', hotTypeKeys))}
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
