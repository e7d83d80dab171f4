import { isArray, isObj } from '../utils/CommonUtils';

/** One part of an upload form, in the order it is sent. */
export type UploadPart =
  | { kind: 'file'; key: string; fileUrl: string; fileName: string }
  | { kind: 'field'; key: string; value: string };

const FILE_KEYS = new Set(['fileUrl', 'fileName', 'fileParamKey']);

function filePart(record: Record<string, unknown>): UploadPart {
  return {
    kind: 'file',
    key: String(record.fileParamKey),
    fileUrl: String(record.fileUrl),
    fileName: String(record.fileName),
  };
}

/**
 * The parts of an upload: for one file its part first, then every other key as a plain field;
 * for a list, one file part per element. Anything else gives an empty form.
 */
export function uploadParts(payload: unknown): UploadPart[] {
  if (isArray(payload)) return payload.filter(isObj).map(filePart);
  if (!isObj(payload)) return [];
  const parts: UploadPart[] = [filePart(payload)];
  for (const [key, value] of Object.entries(payload)) {
    if (!FILE_KEYS.has(key)) parts.push({ kind: 'field', key, value: String(value) });
  }
  return parts;
}

export const FILE_PART_TYPE = 'application/octet-stream';

type FilePart = Extract<UploadPart, { kind: 'file' }>;

/** Fills a multipart form in part order; the platform decides how a file part is appended. */
export async function fillUploadForm(
  payload: unknown,
  appendFile: (form: FormData, part: FilePart) => void | Promise<void>,
): Promise<FormData> {
  const form = new FormData();
  for (const part of uploadParts(payload)) {
    if (part.kind === 'file') await appendFile(form, part);
    else form.append(part.key, part.value);
  }
  return form;
}
