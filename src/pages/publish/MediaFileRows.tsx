import React from 'react';

import type { UploadView } from './mediaUpload';
import { UploadButtonRow } from './UploadButtonRow';
import { MediaDurationProbe, MediaUploadBar, UploadFileInfoRow } from './widgets';

export interface MediaFileRowsProps {
  /** "上传视频" or "上传音频": the row's label and its button. */
  label: string;
  note: string;
  onPick: () => void;
  view: UploadView;
  /** "audio" for the audio-file icon. */
  type?: string;
  /** The probe's length of the file at `path`. */
  onProbed: (path: string, seconds: number) => void;
}

/** The file of a media form: the pick row, then, once a file is taken, its name, size and upload. */
export function MediaFileRows({ label, note, onPick, view, type, onProbed }: MediaFileRowsProps) {
  const file = view.file;
  return (
    <>
      <UploadButtonRow
        label={label}
        buttonTitle={label}
        buttonType="red"
        onPress={onPick}
        note={note}
        noteLines={2}
      />
      {file?.filename ? (
        <>
          <UploadFileInfoRow data={file} type={type} />
          <MediaUploadBar
            progress={view.progress}
            filePath={view.filePath}
            uploadError={view.error}
          />
        </>
      ) : null}
      {file?.path ? (
        <MediaDurationProbe
          filePath={file.path}
          onLoad={({ duration }) => onProbed(file.path, duration)}
        />
      ) : null}
    </>
  );
}
