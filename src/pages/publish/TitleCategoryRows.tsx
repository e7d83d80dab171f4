import React from 'react';

import { rowSpacing } from './PublishFormFrame';
import { FormInputRow, FormSectionTitle, FormSelectRow } from './widgets';

export interface TitleCategoryRowsProps {
  /** The section heading and the two rows' labels. */
  section: string;
  titleLabel: string;
  categoryLabel: string;
  title: string;
  onChangeTitle: (text: string) => void;
  category: string;
  onPressCategory: () => void;
}

/** The head of the article, circle post and flash item forms: the title (24 at most) and the sub-category. */
export function TitleCategoryRows(props: TitleCategoryRowsProps) {
  return (
    <>
      <FormSectionTitle title={props.section} style={rowSpacing.section} />
      <FormInputRow
        title={props.titleLabel}
        value={props.title}
        placeholder="请在此填写标题"
        onChangeText={props.onChangeTitle}
        maxLength={24}
        style={rowSpacing.field}
      />
      <FormSelectRow
        title={props.categoryLabel}
        value={props.category}
        onPress={props.onPressCategory}
        style={rowSpacing.field}
      />
    </>
  );
}

export interface KeywordsRowProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The keywords row of the article and video forms: groups parted by spaces. */
export function KeywordsRow({ value, onChangeText }: KeywordsRowProps) {
  return (
    <FormInputRow
      title="关键词"
      value={value}
      placeholder="添加关键词,每组关键词用空格隔开"
      onChangeText={onChangeText}
      style={rowSpacing.field}
    />
  );
}
