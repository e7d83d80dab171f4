/*
 * Fixes the rows' order, titles, target page and parameters; the addresses come from the settings
 * under test.
 */
import { toolRows } from './toolRows';

it('lists the BTC and then the ETH explorer, each with its own address', () => {
  expect(toolRows().map((r) => [r.title, r.toPage, r.params])).toEqual([
    ['BTC查询', 'NoticeWebViewPage', { title: '比特币查询器', uri: 'https://btc.marlune.test' }],
    ['ETH查询', 'NoticeWebViewPage', { title: '以太坊查询器', uri: 'https://eth.marlune.test' }],
  ]);
});
