import { useRef } from 'react';

import { Api } from '../../network/Api';
import type { FormPayload } from '../../network/types';
import { type MediaFile, type MediaForm, emptyMediaForm, wholeSeconds } from './mediaRules';
import type { FormParams } from './publishRules';
import { sendPublish } from './publishSubmit';
import { useDirectMediaUpload } from './useDirectMediaUpload';
import { usePublishForm } from './usePublishForm';
import { useCover } from './usePublishPictures';

export interface MediaPublishSetup {
  kind: 'video' | 'audio';
  routeParams: unknown;
  rule: (form: MediaForm) => boolean;
  body: (form: MediaForm, params: FormParams) => FormPayload;
  /** The hand-picked cover's crop size, given the file the form shows. */
  coverSize: (file: MediaFile | null) => { width: number; height: number };
}

/**
 * The state of the video and audio forms: the fields, the file going straight to object
 * storage, the cover uploaded quietly beside it, and the gate. A stored file, a stored cover
 * and a new file (which has no stored address yet) each make the rule run again.
 */
export function useMediaPublishForm({
  kind,
  routeParams,
  rule,
  body,
  coverSize,
}: MediaPublishSetup) {
  const recheck = useRef<() => void>(() => undefined);
  const upload = useDirectMediaUpload(kind, () => recheck.current());
  const shown = useRef<MediaFile | null>(null);
  shown.current = upload.view.file;
  const cover = useCover(() => recheck.current(), {
    cropSize: () => coverSize(shown.current),
    overlay: false,
  });
  const publishForm = usePublishForm<MediaForm>({
    routeParams,
    empty: emptyMediaForm,
    extra: {
      coverImg: cover.cover,
      filePath: upload.view.filePath,
      duration: wholeSeconds(upload.view.duration),
    },
    rule,
    send: (f, p, done) => sendPublish(Api.PublishMedium, body(f, p), done, upload.published),
  });
  recheck.current = publishForm.gate.changed;

  const start = (file: MediaFile) => {
    upload.start(file);
    publishForm.gate.changed();
  };
  return { ...publishForm, upload: { ...upload, start }, cover };
}
