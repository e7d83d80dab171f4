/*
 * Drives the audio and video forms from picking a file to publishing or leaving, with fakes for
 * the picker, cropper, probe and object storage. A test sets what a fake will return, presses the
 * button, and then answers the recorded PUT by hand, which lets it look at the form before, during
 * and after an upload. Timers are fake, so `runTimers` has to be awaited after a step before its
 * effect can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { connectHttpClient } from '../../app/startup';
import { fake as cropper } from '../../platform/cropper/fake';
import { fake as device } from '../../platform/device/fake';
import { fake as selector } from '../../platform/fileSelector/fake';
import { fake as picker } from '../../platform/imagePicker/fake';
import { fake as probe } from '../../platform/mediaProbe/fake';
import { fake as storage } from '../../platform/objectStorage/fake';
import { type BackEnd, ok, stubBackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import { runTimers } from '../../testing/timers';
import { notice } from '../../utils/notice';
import NavigationService from '../../utils/NavigationService';
import PostAudioPage from './PostAudioPage';
import PostVideoPage from './PostVideoPage';

jest.mock('../../utils/notice');
// Only the overlay object is replaced; the module's other exports stay real.
jest.mock('../../components/LoadingOverlay', () => ({
  ...jest.requireActual('../../components/LoadingOverlay'),
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));

const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text);
const publish = () => screen.getByRole('button', { name: '发布' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const puts = () => storage.requests.filter((r) => r.method === 'PUT');
const deletes = () => storage.requests.filter((r) => r.method === 'DELETE').map((r) => r.url);
const keyOf = (url: string) => decodeURIComponent(url.slice(url.indexOf('/', 8) + 1));

let server: BackEnd;
// Once is enough for the file; the back end stub is made afresh for each test.
beforeAll(() => connectHttpClient());
beforeEach(() => {
  jest.useFakeTimers();
  server = stubBackEnd({
    '/api/Publish/Medium': () => ok(null),
    '/api/Upload/Image': () => ok(null, { filePath: '/uploads/cover.jpg' }),
  });
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const audioParams = {
  key: 'audio',
  categoryKeys: ['0', '1'],
  categoryValues: ['早间电台', '深度对话'],
};
const videoParams = { key: 'video', categoryKeys: ['31', '32'], categoryValues: ['快评', '访谈'] };

/**
 * `name` is empty by default, so the file name has to come from the address.
 */
const chooseAudio = async (uri: string, size = 1024, name = '') => {
  selector.next = { uri, name, size, type: '' };
  fireEvent.press(screen.getByRole('button', { name: '上传音频' }));
  await runTimers();
};

describe('the audio form', () => {
  // The second address has ".mp3" in a folder name only, so the ending must be read from the last
  // part of the path. 52,428,801 is one byte over 50 × 1024 × 1024. A size of 0 and a failed size
  // query count as the same error.
  it.each([
    ['file:///a/b/talk.wav', 1024, null, '请选择格式为MP3、M4a格式的文件'],
    ['file:///a/b.mp3/talk', 1024, null, '请选择格式为MP3、M4a格式的文件'],
    ['file:///a/talk.mp3', 52_428_801, null, '音频大小需在50M以内'],
    ['file:///a/talk.mp3', 0, null, '选择文件出错'],
    ['file:///a/talk.mp3', 1024, new Error('gone'), '选择文件出错'],
  ])('refuses %s of %d bytes (size query %s) with %s', async (uri, size, sizeError, text) => {
    render(<PostAudioPage route={routeOf('PostAudioPage', audioParams)} />);
    selector.sizeError = sizeError;
    await chooseAudio(uri, size);
    expect(toasts()).toEqual([text]);
    expect(puts()).toEqual([]);
    expect(screen.queryByTestId('media-upload-bar')).toBeNull();
  });

  it('uploads a bare path as file://, probes it, and publishes once cover and file are stored', async () => {
    render(<PostAudioPage route={routeOf('PostAudioPage', audioParams)} />);
    probe.durations['file:///sdcard/Music/早间电台.m4a'] = 182.4;
    // Exactly 50 × 1024 × 1024 bytes, the largest size still taken.
    await chooseAudio('/sdcard/Music/早间电台.m4a', 52_428_800);
    expect(selector.titles).toEqual(['选择文件']);
    expect(selector.sized).toEqual(['file:///sdcard/Music/早间电台.m4a']);
    const [put] = puts();
    expect(put!.localPath).toBe('file:///sdcard/Music/早间电台.m4a');
    expect(keyOf(put!.url)).toMatch(/^audio\/users\/\d{13}_早间电台\.m4a$/);
    // Half of the bytes: 26,214,400 of 52,428,800 shows as 50%.
    put!.progress!(26_214_400, 52_428_800);
    await runTimers();
    expect(screen.getByText('上传中:  (50%)')).toBeTruthy();
    put!.answer(200);
    await runTimers();
    expect(screen.getByText('上传完成')).toBeTruthy();

    type('音频标题', '早间电台第一期');
    await runTimers(100);
    // Without a cover the programme cannot be published.
    expect(publish()).toBeDisabled();
    // The cropped picture is exactly 2 × 1024 × 1024 bytes and is accepted.
    cropper.next = { uri: 'file:///tmp/cover.jpg', size: 2_097_152 };
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    await runTimers();
    expect(cropper.calls.at(-1)).toEqual({ size: { width: 220, height: 220 } });
    await runTimers(100);
    expect(publish()).toBeEnabled();

    fireEvent.press(publish());
    await runTimers();
    // The body is compared as one string, which fixes the order and the encoding of the fields
    // too. No category was picked, yet `sub_brand_id` is "0", the first of `categoryKeys`. The
    // probed length 182.4 is sent as the whole number 182, and `medium` is the address the file
    // was PUT to.
    const [sent] = server.requestsTo('/api/Publish/Medium');
    expect(sent!.body).toBe(
      `title=${encodeURIComponent('早间电台第一期')}&content=&brand_id=audio&sub_brand_id=0` +
        `&image=%2Fuploads%2Fcover.jpg&medium=${encodeURIComponent(put!.url)}&run_time=182`,
    );
    expect(NavigationService.goPage).toHaveBeenCalledWith('HomePage');
  });
});

describe('the video form', () => {
  const pickVideo = async (name: string, size = 4096) => {
    picker.next = [
      { uri: `file:///v/${name}`, width: 720, height: 1280, fileName: name, fileSize: size },
    ];
    fireEvent.press(screen.getByRole('button', { name: '上传视频' }));
    await runTimers();
  };

  // iOS opens the cropper once on the thumbnail without a further press; Android never opens it by
  // itself.
  it.each([
    [
      'ios',
      [{ path: 'file:///tmp/thumb.jpg', size: { width: 750, height: 421 }, title: '生成封面' }],
    ],
    ['android', []],
  ] as const)('on %s makes an automatic cover: %j', async (os, crops) => {
    // Set before rendering and picking, because the page asks for the platform when a video has
    // been picked.
    device.use(os);
    render(<PostVideoPage route={routeOf('PostVideoPage', videoParams)} />);
    await pickVideo('clip.mp4');
    expect(cropper.calls).toEqual(crops);
  });

  it('refuses a video one byte above 100 MB and takes one of exactly 100 MB', async () => {
    render(<PostVideoPage route={routeOf('PostVideoPage', videoParams)} />);
    await pickVideo('big.mp4', 104_857_601);
    expect(toasts()).toEqual(['视频大小需在100M以内']);
    expect(puts()).toEqual([]);
    // 100 × 1024 × 1024 bytes. The same form is used again, so this also shows that a refusal does
    // not block the next pick.
    await pickVideo('big.mp4', 104_857_600);
    expect(puts()).toHaveLength(1);
  });

  // Follows two uploads in one form. A replaced file may be deleted only when its successor is
  // stored, otherwise a failed second upload would leave the user with neither. A file that was
  // stored but not published is deleted when the form closes.
  it('keeps the first video until the second is stored, and leaving deletes the second', async () => {
    // Android makes no automatic cover, so the enabled button below also shows that a video can be
    // published without one.
    device.use('android');
    const view = render(<PostVideoPage route={routeOf('PostVideoPage', videoParams)} />);
    type('视频标题', '行情快评');
    type('关键词', '比特币');
    await pickVideo('first.mp4');
    const [first] = puts();
    first!.answer(200);
    await runTimers();
    await runTimers(100);
    expect(publish()).toBeEnabled();

    await pickVideo('second.mp4');
    await runTimers(100);
    // The row shows the second video, which has no stored address yet.
    expect(screen.getByText(/文件名: second\.mp4/)).toBeTruthy();
    expect(publish()).toBeDisabled();
    expect(deletes()).toEqual([]);
    // Recorded requests stay in the order they were sent, so index 1 is the second video's upload.
    const second = puts()[1]!;
    second.answer(200);
    await runTimers();
    await runTimers(100);
    // The first file goes only now, after the second has been answered with 200.
    expect(deletes()).toEqual([first!.url]);
    expect(publish()).toBeEnabled();

    // Nothing was published, so closing the form gives up the second file as well.
    view.unmount();
    await runTimers();
    expect(deletes()).toEqual([first!.url, second.url]);
  });

  it('shows a failed upload and publishes nothing for it', async () => {
    device.use('android');
    render(<PostVideoPage route={routeOf('PostVideoPage', videoParams)} />);
    // Title and keywords are filled in as in the test above, where a stored video enabled the
    // button; here only the failed upload can keep it disabled.
    type('视频标题', '行情快评');
    type('关键词', '比特币');
    await pickVideo('clip.mp4');
    // The answer changes what the form shows, so it is given inside `act`.
    act(() => puts()[0]!.answer(403));
    await runTimers(100);
    expect(screen.getByText('上传失败')).toBeTruthy();
    expect(publish()).toBeDisabled();
  });
});
