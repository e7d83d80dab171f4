/** The fixed rows of the tools list: each opens an explorer site as a web page inside the app. */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/imgs';
import { settings } from '../../config/settings';

export interface ToolRow {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  toPage: 'NoticeWebViewPage';
  params: { title: string; uri: string };
  /** A step run before the page opens. */
  onPressRow?: () => void;
}

export const toolRows = (): readonly ToolRow[] => [
  {
    key: 'btc',
    title: 'BTC查询',
    icon: Images.ic_btc,
    toPage: 'NoticeWebViewPage',
    params: { title: '比特币查询器', uri: settings.btcExplorerUrl },
  },
  {
    key: 'eth',
    title: 'ETH查询',
    icon: Images.ic_eth,
    toPage: 'NoticeWebViewPage',
    params: { title: '以太坊查询器', uri: settings.ethExplorerUrl },
  },
];
