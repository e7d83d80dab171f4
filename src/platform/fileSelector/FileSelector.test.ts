/*
 * Runs the phone and browser file selectors over one mocked document picker, checking both the
 * options they pass and how they reshape its answer. The fake selector is tested separately,
 * without the picker.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { FileSelector } from './shared';

// Jest hoists this call above the imports, so both selectors load with the mock in place.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = getDocumentAsync as jest.Mock;
const phone = jest.requireActual<{ fileSelector: FileSelector }>('./index.native').fileSelector;
const browser = jest.requireActual<{ fileSelector: FileSelector }>('./index.web').fileSelector;

describe('the file selector', () => {
  it('on a phone gives the chosen file copied where the upload can read it', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a1.m4a', name: '节目.m4a', size: 2048, mimeType: 'audio/mp4' },
      ],
    });
    // The picker's `mimeType` comes out as `type`; the other fields keep their names.
    await expect(phone.select('选择文件')).resolves.toEqual({
      uri: 'file:///cache/a1.m4a',
      name: '节目.m4a',
      size: 2048,
      type: 'audio/mp4',
    });
    expect(picker).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('in the browser hands on the File itself, never read into memory', async () => {
    const file = { name: 'show.mp3', size: 4096, type: 'audio/mpeg' } as File;
    // This asset has no size or mimeType of its own, so the expected 4096 and 'audio/mpeg' have to
    // come from the File.
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://x/1', name: 'show.mp3', file, lastModified: 0 }],
    });
    await expect(browser.select('选择文件')).resolves.toEqual({
      uri: 'blob:http://x/1',
      name: 'show.mp3',
      size: 4096,
      type: 'audio/mpeg',
      file,
    });
    expect(picker).toHaveBeenCalledWith({ type: '*/*', multiple: false, base64: false });
  });

  // A cancel carries null instead of a list, so `assets` may be indexed only after `canceled` is
  // checked; an empty list must not yield undefined.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an answer without a file', { canceled: false, assets: [] }],
  ])('%s gives null', async (_name, answer) => {
    picker.mockResolvedValue(answer);
    await expect(phone.select('选择文件')).resolves.toBeNull();
  });

  it('the fake answers what the test sets', async () => {
    const { fileSelector, fake } = jest.requireActual<typeof import('./fake')>('./fake');
    await expect(fileSelector.select('选择文件')).resolves.toBeNull();
    fake.error = new Error('no picker');
    await expect(fileSelector.select('选择文件')).rejects.toThrow('no picker');
    // The title is recorded for the rejected call as well, hence two entries.
    expect(fake.titles).toEqual(['选择文件', '选择文件']);
  });
});
