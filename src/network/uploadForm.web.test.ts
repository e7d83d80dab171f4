/*
 * Runs the browser form builder against a stubbed `fetch`, so the picked file's bytes come from
 * memory, and then reads the finished form back entry by entry.
 */
import { buildUploadForm } from './uploadForm.web';

describe('the browser upload form', () => {
  it('reads the picked file into a Blob part, then adds the fields', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['PNGDATA'], { type: 'image/png' })));
    const form = await buildUploadForm({
      fileUrl: 'blob:http://127.0.0.1/1',
      fileName: '头像.png',
      fileParamKey: 'image',
      medium: 'video',
    });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    const entries = [...(form as unknown as Iterable<[string, File | string]>)];
    expect(entries.map(([k]) => k)).toEqual(['image', 'medium']);
    const file = entries[0]![1] as File;
    // The picked Blob is "image/png", but the part is wrapped again under `FILE_PART_TYPE`, so the
    // original type must not show.
    expect([file.name, file.type, await file.text()]).toEqual([
      '头像.png',
      'application/octet-stream',
      'PNGDATA',
    ]);
    expect(entries[1]![1]).toBe('video');
  });
});
