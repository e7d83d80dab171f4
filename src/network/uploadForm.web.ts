import { FILE_PART_TYPE, fillUploadForm } from './uploadParts';

/**
 * The multipart form of an upload in the browser: the file's address (a blob: or http
 * address from the picker) is read into a Blob, since a {uri, name, type} record would be
 * sent as the text "[object Object]".
 */
export function buildUploadForm(payload: unknown): Promise<FormData> {
  return fillUploadForm(payload, async (form, part) => {
    const blob = await (await fetch(part.fileUrl)).blob();
    form.append(part.key, new Blob([blob], { type: FILE_PART_TYPE }), part.fileName);
  });
}
