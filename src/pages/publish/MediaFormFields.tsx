import React from 'react';

import { MediaFileRows } from './MediaFileRows';
import type { MediaForm } from './mediaRules';
import type { UploadView } from './mediaUpload';
import { FormBand, rowSpacing } from './PublishFormFrame';
import type { FormParams } from './publishRules';
import { TitleCategoryRows } from './TitleCategoryRows';
import { CoverPreview, UploadButtonRow } from './UploadButtonRow';
import { FormSectionTitle, FormTextArea } from './widgets';

/** The words of each media form: "视频" or "音频", and its file row's note. */
const WORDS = {
  video: { noun: '视频', note: `* 格式MP4、AVI 视频大小${100}M以内` },
  audio: { noun: '音频', note: `* 格式MP3、M4a, 音频大小${50}M以内` },
} as const;

export interface MediaFormFieldsProps {
  kind: 'video' | 'audio';
  form: MediaForm;
  params: FormParams;
  edit: (field: 'title' | 'content') => (text: string) => void;
  onPressCategory: () => void;
  /** Rows between the category and the file (the video's keywords). */
  afterCategory?: React.ReactNode;
  upload: { view: UploadView; probed: (path: string, seconds: number) => void };
  onPickFile: () => void;
  /** The cover button is pressable (the video's once a video was chosen). */
  coverEnabled: boolean;
  onPickCover: () => void;
  previewSize: { width: number; height: number };
}

/** The fields of the video and audio forms, from the title down to the introduction. */
export function MediaFormFields(props: MediaFormFieldsProps) {
  const { noun, note } = WORDS[props.kind];
  const { form } = props;
  return (
    <>
      <TitleCategoryRows
        section={`${noun}信息`}
        titleLabel={`${noun}标题`}
        categoryLabel={`${noun}分类`}
        title={form.title}
        onChangeTitle={props.edit('title')}
        category={form.articleCategory}
        onPressCategory={props.onPressCategory}
      />
      {props.afterCategory}
      <MediaFileRows
        label={`上传${noun}`}
        note={note}
        onPick={props.onPickFile}
        view={props.upload.view}
        type={props.kind === 'audio' ? 'audio' : undefined}
        onProbed={props.upload.probed}
      />
      <UploadButtonRow
        label="封面图片"
        buttonTitle={form.coverImg ? '修改图片' : '上传图片'}
        buttonType={props.coverEnabled ? 'blue' : 'disabled'}
        onPress={props.onPickCover}
        note={`* 图片大小${2}M以内`}
      />
      {form.coverImg ? <CoverPreview uri={form.coverImg.uri} size={props.previewSize} /> : null}
      <FormBand />
      <FormSectionTitle title="简介" subtitle={`（${noun}介绍）`} style={rowSpacing.section} />
      <FormTextArea
        value={form.content}
        placeholder={`${noun}简介`}
        maxLength={500}
        onChangeText={props.edit('content')}
      />
    </>
  );
}
