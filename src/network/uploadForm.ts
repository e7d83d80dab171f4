import { FILE_PART_TYPE, fillUploadForm } from './uploadParts';

/** The multipart form of an upload; the phone's networking reads the file from its address. */
export function buildUploadForm(payload: unknown): Promise<FormData> {
  return fillUploadForm(payload, (form, part) => {
    const file = { uri: part.fileUrl, name: part.fileName, type: FILE_PART_TYPE };
    form.append(part.key, file as unknown as Blob);
  });
}
