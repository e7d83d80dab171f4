/*
 * Runs the article form against a stubbed back end, with fakes for the action sheet, cropper and
 * image picker, and checks what is shown, what is sent and where the app goes next. Helpers find
 * fields by accessibility label and load a fake with its next result before pressing the button
 * that asks for it. Time is faked, so after a change a test has to let the form's check run before
 * it reads the publish button. A test may swap the answer of a single endpoint midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { connectHttpClient } from '../../app/startup';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { fake as sheet } from '../../platform/actionSheet/fake';
import { fake as cropper } from '../../platform/cropper/fake';
import { fake as picker } from '../../platform/imagePicker/fake';
import { type BackEnd, httpStatus, ok, refused, stubBackEnd } from '../../testing/backEnd';
import type { SentRequest } from '../../testing/httpStub';
import { routeOf } from '../../testing/screenProps';
import { runTimers } from '../../testing/timers';
import { notice } from '../../utils/notice';
import NavigationService from '../../utils/NavigationService';
import PostMessagePage from './PostMessagePage';

jest.mock('../../utils/notice');
// The real module is spread first so its other exports keep working; only the overlay object is
// replaced, which lets the tests read its calls.
jest.mock('../../components/LoadingOverlay', () => ({
  ...jest.requireActual('../../components/LoadingOverlay'),
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));

const PUBLISH = '/api/Publish/Info';
const UPLOAD = '/api/Upload/Image';
const UPLOAD_MORE = '/api/Upload/MoreImage';
const STORED = 'https://api.marlune.test/uploads';

/** The file parts of an upload, by part name. */
const partNames = (request: SentRequest) =>
  (request.body as { getParts(): { fieldName: string }[] }).getParts().map((p) => p.fieldName);

/**
 * Keys and names pair up by index. The repeated name stands at 0 and 4 with the keys "2" and "7",
 * so the body sent shows whether the key was looked up by name or by position.
 */
const PARAMS = {
  key: 'info',
  categoryKeys: ['2', '10', 'b', 'a', '7'],
  categoryValues: ['技术前沿', '政策解读', '区块链', '行业观察', '技术前沿'],
  title: '发布要闻',
};

const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text);
const settle = () => runTimers();
/** Lets the form's 100 ms check run. */
const recheck = () => runTimers(100);

const open = (params: object | undefined = PARAMS) =>
  render(<PostMessagePage route={routeOf('PostMessagePage', params)} />);

const publish = () => screen.getByRole('button', { name: '发布' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * The pattern finds the cover button in both states, before a first cover and after one. The
 * default size is well under the 2 MB limit.
 */
async function pickCover(size = 180_000) {
  cropper.next = { uri: 'file:///crop/cover.jpg', size };
  fireEvent.press(screen.getByRole('button', { name: /上传图片|修改图片/ }));
  await settle();
}

async function addPictures(count: number) {
  picker.next = Array.from({ length: count }, (_, i) => ({
    uri: `file:///pick/p${i}.jpg`,
    width: 800,
    height: 600,
    fileSize: 1000 + i,
  }));
  fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
  await settle();
}

/** Fills every field the rule asks for, as an ordinary submission. */
async function fillAll() {
  type('文章标题', '比特币 减半');
  // The leading, doubled and trailing spaces must yield exactly two tags with no empty one, while
  // the single space inside the title is sent as it is.
  type('关键词', '  区块链  比特币 ');
  type('文章描述', '减半之后的行情');
  type('正文', '第一段');
  await pickCover();
  // Without this wait the callers would still find the publish button disabled.
  await recheck();
}

let server: BackEnd;
let goPage: jest.SpyInstance;
// The client's own toasts (the server's message) reach the reader through `notice`.
beforeAll(() => connectHttpClient());
beforeEach(() => {
  jest.useFakeTimers();
  // A fixed window width makes the crop size predictable: at 375 the cover is asked for at 375 by
  // 234.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  // One counter runs through both upload endpoints, so every stored address differs: a cover
  // followed by two pictures gives cover-1, c2-0 and c3-1.
  let stored = 0;
  server = stubBackEnd({
    [UPLOAD]: () => ok(null, { filePath: `${STORED}/cover-${++stored}.jpg` }),
    // Answers with one address per file part, in the order of the parts.
    [UPLOAD_MORE]: (_q, request) =>
      ok(null, { filePath: partNames(request).map((_, i) => `${STORED}/c${++stored}-${i}.jpg`) }),
    [PUBLISH]: () => ok(null),
  });
  // The phone's FormData keeps the file records, so the parts can be read.
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  // Leaving the page is only recorded, so no navigator has to be mounted.
  goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the article form', () => {
  it.each([
    [PARAMS, '发布要闻'],
    [{ ...PARAMS, title: undefined }, '发布内容'],
  ])('opens empty with its defaults, "发布" disabled (%#)', async (params, title) => {
    open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: '文章分类' }).props.accessibilityValue).toEqual({
      text: '技术前沿',
    });
    expect(screen.getByRole('button', { name: '版权所属' }).props.accessibilityValue).toEqual({
      text: '普通投稿',
    });
    // The default "普通投稿" needs no source, so the source rows are not drawn.
    expect(screen.queryByLabelText('文章来源')).toBeNull();
    expect(publish()).toBeDisabled();
    expect(screen.getByText('(0/24)')).toBeTruthy();
    expect(screen.getByText('(0/300)')).toBeTruthy();
    expect(screen.getByText('(0/5000)')).toBeTruthy();
  });

  it('publishes cover, pictures and keywords in the exact order, then returns to the home tab', async () => {
    open();
    await fillAll();
    await addPictures(2);
    expect(cropper.calls[0]!.size).toEqual({ width: 375, height: 234 });
    expect(publish()).toBeEnabled();
    // The second "技术前沿" sends the key of the first.
    fireEvent.press(screen.getByRole('button', { name: '文章分类' }));
    expect(sheet.last()).toEqual({ title: '请选择分类', entries: PARAMS.categoryValues });
    act(() => sheet.choose(4));

    fireEvent.press(publish());
    // The second press comes before the first is answered; only one request may result.
    fireEvent.press(publish());
    expect(LoadingOverlay.open).toHaveBeenCalledWith('提交中...');
    await settle();
    const sent = server.requestsTo(PUBLISH);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toBe(
      'title=%E6%AF%94%E7%89%B9%E5%B8%81%20%E5%87%8F%E5%8D%8A&content=%E7%AC%AC%E4%B8%80%E6%AE%B5' +
        '&brand_id=info&sub_brand_id=2&copyRight=5' +
        `&image=${encodeURIComponent(`${STORED}/cover-1.jpg`)}` +
        '&info_abstract=%E5%87%8F%E5%8D%8A%E4%B9%8B%E5%90%8E%E7%9A%84%E8%A1%8C%E6%83%85' +
        `&contentImage%5B0%5D=${encodeURIComponent(`${STORED}/c2-0.jpg`)}` +
        `&contentImage%5B1%5D=${encodeURIComponent(`${STORED}/c3-1.jpg`)}` +
        '&tag%5B0%5D=%E5%8C%BA%E5%9D%97%E9%93%BE&tag%5B1%5D=%E6%AF%94%E7%89%B9%E5%B8%81',
    );
    expect(LoadingOverlay.close).toHaveBeenCalled();
    expect(goPage).toHaveBeenCalledWith('HomePage');
  });

  it('a repost needs both source fields; an original sends none of them', async () => {
    open();
    await fillAll();
    expect(publish()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '版权所属' }));
    expect(sheet.last().entries).toEqual(['转载', '编译', '原创', '普通投稿']);
    act(() => sheet.choose(0));
    await recheck();
    expect(publish()).toBeDisabled();
    type('文章来源', '环球链讯');
    await recheck();
    // One source field alone is not enough; the address is still empty.
    expect(publish()).toBeDisabled();
    type('来源URL链接', 'https://example.com/news/1');
    await recheck();
    expect(publish()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: '版权所属' }));
    act(() => sheet.choose(2));
    await recheck();
    expect(screen.queryByLabelText('文章来源')).toBeNull();
    expect(publish()).toBeEnabled();
    fireEvent.press(publish());
    await settle();
    const body = String(server.requestsTo(PUBLISH)[0]!.body);
    // "原创", at index 2 of the sheet, is sent as 3, so the value is not the sheet's index.
    expect(body).toContain('&copyRight=3&');
    expect(body).not.toMatch(/form_name|form_url/);
    // Hidden, the source texts are kept for when a source kind is chosen again.
    fireEvent.press(screen.getByRole('button', { name: '版权所属' }));
    act(() => sheet.choose(1));
    expect(valueOf('文章来源')).toBe('环球链讯');
  });

  it.each([
    ['keywords of spaces only', () => type('关键词', '   ')],
    ['no cover', async () => undefined],
  ])('stays disabled with %s', async (_, spoil) => {
    open();
    type('文章标题', '标题');
    type('关键词', '区块链');
    type('文章描述', '描述');
    type('正文', '正文');
    // The case name is the switch: only "no cover" skips the cover, and its `spoil` step does
    // nothing. The other case picks one and then overwrites a valid keyword with spaces.
    if (_ !== 'no cover') await pickCover();
    await spoil();
    await recheck();
    expect(publish()).toBeDisabled();
  });

  it('takes a cover of exactly 2 MB and refuses one byte more', async () => {
    open();
    // The limit is 2 × 1024 × 1024 = 2,097,152 bytes, so this cover is one byte over and must be
    // refused before any upload.
    await pickCover(2_097_153);
    expect(toasts()).toEqual(['图片大小需在2M以内']);
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
    expect(screen.getByRole('button', { name: '上传图片' })).toBeTruthy();
    await pickCover(2_097_152);
    expect(server.requestsTo(UPLOAD)).toHaveLength(1);
    expect(LoadingOverlay.open).toHaveBeenCalledWith('上传中...', -1);
    expect(screen.getByRole('button', { name: '修改图片' })).toBeTruthy();
    expect(screen.getByLabelText('封面图片')).toBeTruthy();
  });

  it.each([
    ['a server failure', () => refused(10003, '上传失败')],
    ['a dropped connection', () => new Error('Network Error')],
  ])('after %s the old cover stays and nothing counts as uploaded', async (_, failing) => {
    open();
    await pickCover();
    // Swapped only after the first cover is stored, so just the second upload fails.
    server.answers[UPLOAD] = failing;
    cropper.next = { uri: 'file:///crop/second.jpg', size: 1 };
    fireEvent.press(screen.getByRole('button', { name: '修改图片' }));
    await settle();
    // Once for each upload: a failure has to close the overlay as a success does, or it would stay
    // over the form.
    expect(LoadingOverlay.close).toHaveBeenCalledTimes(2);
    // The preview shows the local cropped file, not the stored address, so the first file's `uri`
    // proves that the old cover was kept.
    expect(screen.getByLabelText('封面图片').props.source).toEqual({
      uri: 'file:///crop/cover.jpg',
    });
  });

  it('takes at most three content pictures, only as many as there are places', async () => {
    open();
    await addPictures(1);
    await addPictures(3);
    // The maximum is the number of free places: 3 − 0 = 3 for the first call, 3 − 1 = 2 for the
    // second.
    expect(picker.calls).toEqual([
      { multiple: true, max: 3 },
      { multiple: true, max: 2 },
    ]);
    // Three pictures were offered with two places left, so only two parts go up, numbered from 0
    // again.
    expect(partNames(server.requestsTo(UPLOAD_MORE)[1]!)).toEqual(['image[0]', 'image[1]']);
    expect(screen.getByRole('button', { name: '删除第3张图片' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await settle();
    expect(toasts()).toEqual(['最多可选择3张图片']);
    // With no place left the picker is not opened at all, so the count stays at two.
    expect(picker.calls).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: '删除第2张图片' }));
    // Removing the second picture moves the third up, so its badge is now labelled as the second,
    // and the next pick has 3 − 2 = 1 place.
    expect(screen.queryByRole('button', { name: '删除第3张图片' })).toBeNull();
    await addPictures(1);
    expect(picker.calls[2]).toEqual({ multiple: true, max: 1 });
  });

  it('a failed picture upload adds nothing', async () => {
    open();
    server.answers[UPLOAD_MORE] = () => httpStatus(500);
    await addPictures(2);
    expect(screen.queryByRole('button', { name: '删除第1张图片' })).toBeNull();
    expect(LoadingOverlay.close).toHaveBeenCalled();
  });

  it('a failed publish keeps every field; the next press sends again', async () => {
    server.answers[PUBLISH] = () => refused(500, '发布失败');
    open();
    await fillAll();
    fireEvent.press(publish());
    await settle();
    expect(LoadingOverlay.close).toHaveBeenCalled();
    expect(goPage).not.toHaveBeenCalled();
    expect(toasts()).toContain('发布失败');
    // The keywords come back with their spaces as typed: splitting them into tags for the request
    // must not alter the field.
    expect([valueOf('文章标题'), valueOf('关键词'), valueOf('文章描述'), valueOf('正文')]).toEqual([
      '比特币 减半',
      '  区块链  比特币 ',
      '减半之后的行情',
      '第一段',
    ]);
    server.answers[PUBLISH] = () => ok(null);
    // Pressed without retyping or waiting for a check, so the failed attempt must have left the
    // form ready to send.
    fireEvent.press(publish());
    await settle();
    expect(server.requestsTo(PUBLISH)).toHaveLength(2);
    expect(goPage).toHaveBeenCalledWith('HomePage');
  });

  it('a field cleared just before the press is never sent empty', async () => {
    open();
    await fillAll();
    type('文章标题', '');
    // The press comes before the 100 ms check could react to the clearing, so the refusal cannot
    // rely on the button having been disabled by it.
    fireEvent.press(publish());
    await settle();
    expect(server.requestsTo(PUBLISH)).toHaveLength(0);
  });
});
