/*
 * Runs `MediaService` against fakes for the pickers, the cropper, thumbnails and object storage,
 * and against a stubbed HTTP adapter, so no request leaves the process. A test sets what a fake
 * gives next, calls the service, flushes the pending promises and then reads the callbacks, the
 * recorded requests and the mocked overlay and toasts. The calls return before their work is done,
 * so assertions made without a flush see only the synchronous part. The `answer` variable and the
 * storage request list are shared by the tests and reset before each one.
 */
import { Dimensions } from 'react-native';

import { LoadingOverlay, NO_LIMIT } from '../components/LoadingOverlay';
import { connectHttpClient } from '../app/startup';
import { httpClient } from '../network/HttpClient';
import { fake as cropper } from '../platform/cropper/fake';
import { fake as imagePicker } from '../platform/imagePicker/fake';
import { fake as storageTransport } from '../platform/objectStorage/fake';
import { signedHeaders } from '../platform/objectStorage/shared';
import { fake as videoThumbnails } from '../platform/thumbnail/fake';
import {
  envelope,
  flush,
  stubAdapter,
  type SentRequest,
  type StubAnswer,
} from '../testing/httpStub';
import { TEST_SETTINGS } from '../testing/testSettings';
import { notice } from '../utils/notice';
import {
  MediaService,
  objectKeyFor,
  openCropper,
  pickedVideoRecord,
  publicAddressOf,
  uploadImageName,
} from './MediaService';

// The service's own toasts and the client's reach the reader through `notice`.
jest.mock('../utils/notice');
// The rest of the module stays real, so `NO_LIMIT` is the same value the service passes; only
// opening and closing are replaced by spies.
jest.mock('../components/LoadingOverlay', () => ({
  ...jest.requireActual('../components/LoadingOverlay'),
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));
jest.mock('../utils/NavigationService');

/**
 * The first argument of each `notice.show` call, in call order.
 */
const toasts = () => (notice.show as jest.Mock).mock.calls.map(([t]) => t);

beforeAll(() => connectHttpClient());
/**
 * Thirteen digits, the same length as the stamps matched with `\d{13}` where the service takes the
 * time itself.
 */
const NOW = 1767225600123;

let answer: (req: SentRequest) => StubAnswer;
let sent: SentRequest[];
beforeEach(() => {
  answer = () => ({
    body: envelope(200, '', null, { filePath: 'https://api.marlune.test/u/1.jpg' }),
  });
  // The arrow function looks `answer` up at each request, so a test can assign a new one after
  // this setup and still have it used.
  sent = stubAdapter(httpClient, (req) => answer(req));
  // The phone's FormData, which keeps a file record as it is given.
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  // Emptied in place, because the fake goes on pushing to this same array.
  storageTransport.requests.length = 0;
});
/**
 * React Native's FormData keeps its fields as name and value pairs in `_parts`; a file's value is
 * the record with its `name`.
 */
const parts = (req: SentRequest) => (req.body as { _parts: [string, { name?: string }][] })._parts;

describe('upload names and storage keys', () => {
  it.each([
    ['/x/a.jpg', `image_${NOW}.jpg`],
    ['file:///data/pic.JPEG', `image_${NOW}.JPEG`],
    ['/x/a', `image_${NOW}.png`],
    ['/data/com.app/cache/IMG', `image_${NOW}.png`],
    ['blob:http://127.0.0.1:8480/5d1c-77aa', `image_${NOW}.png`],
  ])('the picture %s is sent as %s', (path, name) => {
    expect(uploadImageName(path, NOW)).toBe(name);
  });

  // The key keeps the file name as it is, spaces and Chinese characters included. A kind other
  // than video or audio has no folder here and gives null, which later stops the upload.
  it.each([
    ['video', 'clip.mp4', `video/users/${NOW}_clip.mp4`],
    ['audio', '节目 1.mp3', `audio/users/${NOW}_节目 1.mp3`],
    ['cover', 'a.png', null],
  ])('kind %s with %s gives the key %s', (kind, name, key) => {
    expect(objectKeyFor(kind, name, NOW)).toBe(key);
  });

  it('the public address is the bucket host, "/" and the key, segments encoded', () => {
    expect(publicAddressOf(`video/users/${NOW}_clip.mp4`)).toBe(
      `${TEST_SETTINGS.ossBucketHost}/video/users/${NOW}_clip.mp4`,
    );
    // The slashes between segments stay, while inside the last one the two Chinese characters
    // become their UTF-8 bytes and the space becomes `%20`.
    expect(publicAddressOf(`audio/users/${NOW}_节目 1.mp3`)).toBe(
      `${TEST_SETTINGS.ossBucketHost}/audio/users/${NOW}_%E8%8A%82%E7%9B%AE%201.mp3`,
    );
  });
});

describe('picture uploads', () => {
  it('open "上传中..." without a time limit and close it on success, then hand on the path', async () => {
    const done = jest.fn();
    MediaService.toUploadImage('/x/a.jpg', done);
    // Checked before any flush: the overlay is already open when the call returns, and it is still
    // open at that point.
    expect(LoadingOverlay.open).toHaveBeenCalledWith('上传中...', NO_LIMIT);
    expect(LoadingOverlay.close).not.toHaveBeenCalled();
    await flush();
    await flush();
    expect(sent[0]!.url).toBe(`${TEST_SETTINGS.apiOrigin}/api/Upload/Image`);
    expect(parts(sent[0]!)[0]![0]).toBe('image');
    // The service stamps the name with the current time, so only its shape can be compared.
    expect(parts(sent[0]!)[0]![1].name).toMatch(/^image_\d{13}\.jpg$/);
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('https://api.marlune.test/u/1.jpg');
  });

  it('a failed upload closes the overlay, shows the error text and calls nothing', async () => {
    // An Error in place of a reply makes the request itself fail; its message is what the toast
    // must show.
    answer = () => new Error('Network Error');
    const done = jest.fn();
    MediaService.toUploadImage('/x/a.jpg', done);
    await flush();
    await flush();
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Network Error']);
    expect(done).not.toHaveBeenCalled();
  });

  it('without the overlay opens and closes none', async () => {
    // The third argument turns the overlay off; it is on when left out.
    MediaService.toUploadImage('/x/a.png', jest.fn(), false);
    await flush();
    await flush();
    expect(LoadingOverlay.open).not.toHaveBeenCalled();
    expect(LoadingOverlay.close).not.toHaveBeenCalled();
  });

  it('several pictures go as image[0..n] in one request; the paths come back in order', async () => {
    answer = () => ({ body: envelope(200, '', null, { filePath: ['/u/1.png', '/u/2.jpg'] }) });
    const done = jest.fn();
    MediaService.toUploadMoreImage(['/x/1.png', '/x/2.jpg'], done);
    expect(LoadingOverlay.open).toHaveBeenCalledWith('上传中...', NO_LIMIT);
    await flush();
    await flush();
    // The time stamps are replaced by T, which leaves the field index and the extension to
    // compare, in the order the paths were given.
    expect(parts(sent[0]!).map(([k, v]) => [k, v.name!.replace(/\d{13}/, 'T')])).toEqual([
      ['image[0]', 'image_T.png'],
      ['image[1]', 'image_T.jpg'],
    ]);
    expect(done).toHaveBeenCalledWith(['/u/1.png', '/u/2.jpg']);
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(1);
  });

  it('the video upload sends "file" and medium "video" and reports progress as a fraction', async () => {
    const progress = jest.fn();
    const done = jest.fn();
    answer = (req) => {
      // The stub plays the transport and reports progress before it answers: 25 of 100 bytes must
      // reach the caller as 0.25.
      req.config.onUploadProgress?.({ loaded: 25, total: 100, bytes: 25, lengthComputable: true });
      return { body: envelope(200, '', null, { filePath: '/u/v.mp4' }) };
    };
    MediaService.toUploadVideo('/x/v.mp4', 'v.mp4', done, jest.fn(), progress);
    await flush();
    await flush();
    expect(parts(sent[0]!).map(([k]) => k)).toEqual(['file', 'medium']);
    expect(progress).toHaveBeenCalledWith(0.25);
    expect(done).toHaveBeenCalledWith('/u/v.mp4');
    expect(LoadingOverlay.open).not.toHaveBeenCalled();
  });
});

describe('object storage', () => {
  // Flushes several times, so that a chain of awaits gets past its first step before the
  // assertions.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await flush();
  };

  it('uploads a signed PUT to the key and answers the public address and the handle', async () => {
    const done = jest.fn();
    const events: unknown[] = [];
    // Subscribed before the upload starts, so no progress event can be missed.
    const sub = MediaService.addUploadProgressListener((e) => events.push(e));
    MediaService.aliyunUpload('file:///v/clip.mp4', 'clip.mp4', 'video', done, jest.fn());
    await settle();
    const [put] = storageTransport.requests;
    // Cuts off the bucket host and the slash after it, then undoes the encoding of the address to
    // get back the plain key.
    const key = decodeURIComponent(put!.url.slice(TEST_SETTINGS.ossBucketHost.length + 1));
    expect(key).toMatch(/^video\/users\/\d{13}_clip\.mp4$/);
    expect(put).toMatchObject({ method: 'PUT', localPath: 'file:///v/clip.mp4' });
    // The expected signature is computed again from the test settings. It reuses the request's own
    // `x-oss-date`, since a date taken now could differ and change the signature.
    expect(put!.headers).toEqual(
      signedHeaders(
        {
          bucket: TEST_SETTINGS.ossBucket,
          accessKeyId: TEST_SETTINGS.ossAccessKeyId,
          accessKeySecret: TEST_SETTINGS.ossAccessKeySecret,
        },
        'PUT',
        key,
        put!.headers['x-oss-date'],
      ),
    );
    expect(put!.headers.Authorization).toMatch(/^OSS test-key-id:[A-Za-z0-9+/]+=*$/);
    // The secret may only go into the signature, never into a header as text.
    expect(JSON.stringify(put!.headers)).not.toContain(TEST_SETTINGS.ossAccessKeySecret);
    put!.progress!(512, 2048);
    put!.answer(200);
    await settle();
    sub.remove();
    expect(events).toEqual([{ objectKey: key, bytesSent: 512, totalBytes: 2048 }]);
    // The second argument is the handle a caller keeps for `aliyunDeleteObject`, which takes the
    // same two fields.
    expect(done).toHaveBeenCalledWith(`${TEST_SETTINGS.ossBucketHost}/${key}`, {
      bucketName: 'marluneresource',
      objectKey: key,
    });
  });

  it('retries a failing request 3 times, then hands the error to fail', async () => {
    const fail = jest.fn();
    MediaService.aliyunUpload('file:///a.mp3', 'a.mp3', 'audio', jest.fn(), fail);
    // Four rounds are the first try and three retries. Each settle lets the next request appear
    // before it is answered.
    for (let i = 0; i < 4; i += 1) {
      await settle();
      storageTransport.requests[i]!.answer(503);
    }
    await settle();
    expect(storageTransport.requests).toHaveLength(4);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(String(fail.mock.calls[0][0])).toContain('503');
  });

  it('a refused signature is not retried; an unknown kind uploads nothing', async () => {
    const fail = jest.fn();
    MediaService.aliyunUpload('file:///a.mp3', 'a.mp3', 'audio', jest.fn(), fail);
    await settle();
    storageTransport.requests[0]!.answer(403);
    await settle();
    expect(storageTransport.requests).toHaveLength(1);
    MediaService.aliyunUpload('file:///a.png', 'a.png', 'cover', jest.fn(), fail);
    await settle();
    expect(storageTransport.requests).toHaveLength(1);
    // One failure comes from the 403 and one from the unknown kind, which fails without sending a
    // request.
    expect(fail).toHaveBeenCalledTimes(2);
  });

  it('a request that moves nothing for 30 s is given up and tried again', async () => {
    jest.useFakeTimers();
    MediaService.aliyunUpload('file:///a.mp3', 'a.mp3', 'audio', jest.fn(), jest.fn());
    // Advancing by zero moves no time but lets the promises run, so that the first request exists
    // before progress is reported on it.
    await jest.advanceTimersByTimeAsync(0);
    storageTransport.requests[0]!.progress!(10, 100);
    // With the last progress at 0 ms, the request must survive 29,999 ms; the next millisecond
    // completes the 30 s, cancels it and starts the second one.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(storageTransport.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(storageTransport.requests[0]!.cancelled).toBe(true);
    expect(storageTransport.requests).toHaveLength(2);
    jest.useRealTimers();
  });

  it('deletes without waiting and ignores a failure', async () => {
    MediaService.aliyunDeleteObject({
      bucketName: 'marluneresource',
      objectKey: 'video/users/1_a.mp4',
    });
    await settle();
    const [del] = storageTransport.requests;
    expect(del).toMatchObject({
      method: 'DELETE',
      url: `${TEST_SETTINGS.ossBucketHost}/video/users/1_a.mp4`,
    });
    // A 404 is neither retried nor thrown to the caller, so the list still holds one request.
    del!.answer(404);
    await settle();
    expect(storageTransport.requests).toHaveLength(1);
  });
});

describe('pickers', () => {
  // A null `next` stands for a cancelled pick or crop, so a test that wants a result has to set
  // one first.
  beforeEach(() => {
    imagePicker.next = null;
    cropper.next = null;
    cropper.refuse = false;
    cropper.calls.length = 0;
  });

  it('a file that is no picture is never uploaded, and the reader is told', async () => {
    const picture = { uri: 'file:///p/a.jpg', width: 10, height: 10, fileSize: 5, isPicture: true };
    const other = { uri: 'file:///p/b.pdf', width: 0, height: 0, fileSize: 7, isPicture: false };
    const done = jest.fn();
    // In a mixed pick the picture is still handed on, and the refused file costs one toast.
    imagePicker.next = [other, picture];
    MediaService.SelectMutableImg(3, done);
    await flush();
    expect(done).toHaveBeenCalledWith([{ uri: 'file:///p/a.jpg', size: 5 }]);
    imagePicker.next = [other];
    MediaService.SelectMutableImg(3, done);
    MediaService.SelectImgFromLibrary(done);
    cropper.refuse = true;
    MediaService.SelectClipImageFromLibrary(100, 100, done);
    MediaService.SelectAvatarFromLibrary(done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
    // Five toasts for five calls: the mixed pick, the pick with only the other file, the single
    // pick and the two refused crops. Only the first of them also called `done`.
    expect(toasts()).toEqual(Array(5).fill('只能上传图片'));
  });

  // The upright 1080 by 1920 videos are reported with the sides swapped, the longer one as the
  // width. Folders are dropped from the name, the extension test ignores case, and with the rule
  // off `.MOV` stays as it is.
  it.each([
    // Android names: ".mp4" is added unless the name holds .mp4 or .avi.
    [{ fileName: 'clip.MOV', width: 1920, height: 1080 }, true, 'clip.MOV.mp4', 1920, 1080],
    [{ fileName: 'clip.AVI', width: 1920, height: 1080 }, true, 'clip.AVI', 1920, 1080],
    [{ fileName: 'a/b/clip.mp4', width: 1080, height: 1920 }, true, 'clip.mp4', 1920, 1080],
    [{ fileName: 'IMG_0001.MOV', width: 1080, height: 1920 }, false, 'IMG_0001.MOV', 1920, 1080],
  ])('the video %j (Android rule %s) is reported as %s, %s by %s', (asset, rule, name, w, h) => {
    expect(
      pickedVideoRecord({ uri: 'file:///v/x', fileSize: 99, ...asset }, rule as boolean),
    ).toEqual({ filename: name, width: w, height: h, size: 99, path: 'file:///v/x' });
  });

  it('a cancelled pick or crop calls nothing and shows nothing', async () => {
    const done = jest.fn();
    MediaService.SelectImgFromLibrary(done);
    MediaService.SelectMutableImg(9, done);
    MediaService.SelectAvatarFromLibrary(done);
    MediaService.SelectVideoFromLibrary(done);
    MediaService.SelectClipImageFromLibrary(100, 100, done);
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('the avatar is cropped to 250 by 250 and uploaded with the overlay', async () => {
    cropper.next = { uri: 'file:///c/avatar.jpg', size: 1000 };
    const done = jest.fn();
    MediaService.SelectAvatarFromLibrary(done);
    // Picking, cropping and uploading follow one another, so several flushes are needed before the
    // path arrives.
    await flush();
    await flush();
    await flush();
    expect(cropper.calls[0]!.size).toEqual({ width: 250, height: 250 });
    expect(LoadingOverlay.open).toHaveBeenCalledWith('上传中...', NO_LIMIT);
    expect(done).toHaveBeenCalledWith('https://api.marlune.test/u/1.jpg');
  });

  it('openCropper with ratio 1.6 on a 375-wide window crops to 375 by 234, as a file address', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    cropper.next = { uri: '/c/cover.jpg', size: 1 };
    const done = jest.fn();
    openCropper('/p/x.jpg', 1.6, done);
    await flush();
    // 375 / 1.6 is 234.375, and the height is cut to the whole number 234.
    expect(cropper.calls[0]).toEqual({
      path: '/p/x.jpg',
      size: { width: 375, height: 234 },
      title: '生成封面',
    });
    expect(done).toHaveBeenCalledWith('file:///c/cover.jpg');
  });

  it('a failed thumbnail says "生成缩略图失败"; a saved picture says so once the screen is idle', async () => {
    videoThumbnails.error = new Error('no frame');
    const done = jest.fn();
    MediaService.getVideoThumbnail('/v/a.mp4', done);
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['生成缩略图失败']);
    // Runs the callback at once, so the toast appears within the test, while the call count shows
    // that it was left to the idle callback.
    const idle = jest.fn((run: () => void) => run());
    globalThis.requestIdleCallback = idle as unknown as typeof requestIdleCallback;
    try {
      MediaService.saveImage('file:///p/x.jpg');
      await flush();
    } finally {
      // Removed even when the save throws, so the global does not leak into later tests.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
    expect(idle).toHaveBeenCalledTimes(1);
    // The thumbnail's toast is still in the list, so the saved picture adds the second entry.
    expect(toasts()).toEqual(['生成缩略图失败', '保存图片成功']);
  });
});
