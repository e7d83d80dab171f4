/*
 * Follows the version check from stored consent to the user's choice, with the HTTP adapter,
 * alert, package download and device replaced by fakes. Each test sets the server's answer,
 * network type or platform, runs the check, and then reads the recorded requests, alerts, toasts,
 * downloads and opened addresses. The setup stores consent, clears the network state and serves a
 * newer version, so a test changes only the condition it is about. The last group checks the file
 * name derived from an address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Toast } from '../components/toast/Toast';
import { httpClient } from '../network/HttpClient';
import { fake as alertFake } from '../platform/alert/fake';
import { fake as apkFake } from '../platform/apkDownload/fake';
import { fake as deviceFake } from '../platform/device/fake';
import { envelope, flush, stubAdapter, type SentRequest } from '../testing/httpStub';
import * as DeviceUtil from '../utils/DeviceUtil';
import NavigationService from '../utils/NavigationService';
import { apkFileName, checkAppVersion, updateMessage } from './checkAppVersion';
import { onNetInfoChange, resetNetState } from './netState';

/**
 * 1.2.10 is newer than the app's 1.2.3 only when the parts are compared as numbers; as plain text,
 * "1.2.10" would sort before "1.2.3".
 */
const NEWER = {
  edition_type: 'android',
  edition_no: '1.2.10',
  update_info: '修复已知问题',
  update_url: 'https://dl.marlune.test/app-1.2.10.apk',
};

let sent: SentRequest[];
/**
 * Calling this again inside a test replaces the answer from the setup, and sent then refers to the
 * new stub's requests. The code goes inside the answer's envelope.
 */
const serve = (data: unknown, code = 200) => {
  sent = stubAdapter(httpClient, () => ({ body: envelope(code, '', data) }));
};

/**
 * The check returns no promise to wait for, so several flushes let the consent read, the request
 * and its callback finish one after another.
 */
const run = async () => {
  checkAppVersion();
  for (let i = 0; i < 5; i += 1) await flush();
};

let opened: jest.SpyInstance;
let toasts: string[];
let unsubscribe: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('HAS_SHOW_PRIVACY_1', 'true');
  // Without this, a Wi-Fi report from an earlier test would carry over and turn an opened address
  // into a download.
  resetNetState();
  jest.spyOn(DeviceUtil, 'getAppVersion').mockImplementation((cb) => cb('1.2.3'));
  opened = jest.spyOn(NavigationService, 'toOpenUrl').mockImplementation(() => undefined);
  toasts = [];
  unsubscribe = Toast.subscribe((t) => toasts.push(t));
  serve(NEWER);
});
afterEach(() => {
  unsubscribe();
  Toast.hide();
});

describe('checkAppVersion', () => {
  it("asks for this platform's newest version only when consent is stored", async () => {
    await AsyncStorage.removeItem('HAS_SHOW_PRIVACY_1');
    await run();
    // The consent read comes before the request, so without consent nothing is sent at all.
    expect(sent).toHaveLength(0);
    await AsyncStorage.setItem('HAS_SHOW_PRIVACY_1', 'true');
    await run();
    expect(sent[0]?.url).toBe('https://api.marlune.test/api/Application/Edition');
    expect(sent[0]?.body).toBe('type=ios');
  });

  it.each<[string, string, boolean]>([
    ['a newer patch', '1.2.10', true],
    ['the same version', '1.2.3', false],
    ['an older one', '1.2.2', false],
  ])('%s (%s) offers the update: %s', async (_n, edition, offered) => {
    serve({ ...NEWER, edition_no: edition });
    await run();
    expect(alertFake.shown).toHaveLength(offered ? 1 : 0);
  });

  it('shows the exact alert, not dismissed by touching outside', async () => {
    await run();
    // The update button is matched loosely because it also carries an onPress function; the cancel
    // button must have nothing beyond its text and style.
    expect(alertFake.shown).toEqual([
      {
        title: '提示',
        message: '发现新版本v1.2.10, 更新内容: \n修复已知问题',
        buttons: [
          { text: '取消', style: 'cancel' },
          expect.objectContaining({ text: '更新', style: 'destructive' }),
        ],
        options: { cancelable: false },
      },
    ]);
    alertFake.press('取消');
    expect(opened).not.toHaveBeenCalled();
    expect(apkFake.downloads).toEqual([]);
  });

  // Null and the empty text stop at the check for missing data; the object passes that but stops
  // because its edition_no is not a string.
  it.each<[string, unknown]>([
    ['no data', null],
    ['an empty text', ''],
    ['no version text', { update_url: 'https://x.test' }],
  ])('an answer with %s does nothing', async (_n, data) => {
    serve(data);
    await run();
    expect(alertFake.shown).toEqual([]);
  });

  it('a failed request shows nothing', async () => {
    serve(null, 500);
    await run();
    expect(alertFake.shown).toEqual([]);
    // No toast either: the user did not ask for this check, so its failure stays silent.
    expect(toasts).toEqual([]);
  });

  it('an empty update text gives an empty message', () => {
    expect(updateMessage({ ...NEWER, update_info: '' })).toBe('');
  });

  it('on Wi-Fi an Android phone downloads the package in the background', async () => {
    onNetInfoChange({ type: 'wifi' });
    await run();
    alertFake.press('更新');
    expect(toasts).toEqual(['后台下载中，请稍后...']);
    expect(apkFake.downloads).toEqual([{ url: NEWER.update_url, fileName: 'app-1.2.10.apk' }]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a link that is not a web address is never downloaded', async () => {
    onNetInfoChange({ type: 'wifi' });
    // Wi-Fi and an available downloader are not enough: this link yields no web address, so it
    // falls through to being opened, unchanged.
    serve({ ...NEWER, update_url: 'market://details?id=com.marlune.app' });
    await run();
    alertFake.press('更新');
    expect(apkFake.downloads).toEqual([]);
    expect(opened).toHaveBeenCalledWith('market://details?id=com.marlune.app', {
      allowStoreLinks: true,
    });
  });

  // Each row breaks one condition of the download: the network is not Wi-Fi, it is still unknown,
  // or the downloader is unavailable.
  it.each<[string, string, boolean]>([
    ['on mobile data', 'cellular', true],
    ['before any network report', '', true],
    ['where no package can be installed (iOS)', 'wifi', false],
  ])('%s the address is opened outside the app', async (_n, type, android) => {
    if (type) onNetInfoChange({ type });
    apkFake.available = android;
    await run();
    alertFake.press('更新');
    expect(opened).toHaveBeenCalledWith(NEWER.update_url, { allowStoreLinks: true });
    expect(apkFake.downloads).toEqual([]);
  });

  it('sends the Android platform name from an Android phone', async () => {
    deviceFake.use('android');
    await run();
    expect(sent[0]?.body).toBe('type=android');
  });
});

describe('apkFileName', () => {
  // The query is dropped before the last segment is taken, or "a/b" in the signature would give
  // "b". A last segment of ".." or nothing falls back to update.apk. In the last row three Chinese
  // characters and a space become four underscores.
  it.each([
    ['https://dl.test/pkg/app-1.2.10.apk', 'app-1.2.10.apk'],
    ['https://dl.test/app.apk?sig=a/b', 'app.apk'],
    ['https://dl.test/a/..', 'update.apk'],
    ['https://dl.test/dir/', 'update.apk'],
    ['https://dl.test/新版 本.apk', '____.apk'],
  ])('%s → %s', (url, name) => {
    expect(apkFileName(url)).toBe(name);
  });
});
