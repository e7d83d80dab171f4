import { Toast } from '../components/toast/Toast';
import { Api } from '../network/Api';
import type { VersionInfo } from '../network/types';
import { DownloadApk } from '../platform/apkDownload';
import { AppAlert } from '../platform/alert';
import { device } from '../platform/device';
import { compareVersion } from '../utils/CommonUtils';
import { getAppVersion } from '../utils/DeviceUtil';
import { fileNameFromAddress, webAddress } from '../utils/links';
import NavigationService from '../utils/NavigationService';
import { textOf } from '../utils/serverValues';
import { getAppCurrentNetState } from './netState';
import { readConsent } from './consent';

export const DOWNLOADING_TEXT = '后台下载中，请稍后...';

/** The alert's message: empty when the server says nothing about the update. */
export function updateMessage(info: VersionInfo): string {
  const news = textOf(info.update_info);
  if (!news) return '';
  return `发现新版本v${textOf(info.edition_no)}, 更新内容: \n${news}`;
}

/**
 * The package's file name: the last path segment of the address, kept to safe characters so
 * that an address from the server cannot name another place on the device.
 */
export const apkFileName = (url: string): string => fileNameFromAddress(url, 'update.apk');

function update(url: string): void {
  // Only a web address can be downloaded; anything else (a store link) is opened.
  const download = webAddress(url);
  if (DownloadApk.available && getAppCurrentNetState() === 'wifi' && download) {
    Toast.show(DOWNLOADING_TEXT);
    DownloadApk.downloading(download, apkFileName(download));
    return;
  }
  NavigationService.toOpenUrl(url, { allowStoreLinks: true });
}

function offer(info: VersionInfo): void {
  const url = textOf(info.update_url);
  AppAlert.alert(
    '提示',
    updateMessage(info),
    [
      { text: '取消', style: 'cancel' },
      { text: '更新', style: 'destructive', onPress: () => update(url) },
    ],
    { cancelable: false },
  );
}

/**
 * Once per launch, and only when consent is stored: asks for the newest version of this
 * platform and offers the update when it is newer than the app's own.
 */
export function checkAppVersion(): void {
  readConsent().then((consented) => {
    if (!consented) return;
    Api.GetAppVersionInfo({ type: device.isIOS ? 'ios' : 'android' }, (res) => {
      const info = res.data;
      if (!info || typeof info !== 'object' || typeof info.edition_no !== 'string') return;
      getAppVersion((own) => {
        if (compareVersion(info.edition_no as string, own)) offer(info);
      });
    });
  });
}

export default checkAppVersion;
