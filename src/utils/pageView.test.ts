/*
 * Checks the page-view request as it is sent: one request to the statistics address with an exact
 * body.
 */
import { httpClient } from '../network/HttpClient';
import { flush, stubAdapter } from '../testing/httpStub';
import { setAddressInfo } from './DeviceUtil';
import { sendPageView, type PageViewName } from './pageView';

const BEIJING = { cip: '203.0.113.7', cid: '110000', cname: '北京市' };

describe('sendPageView', () => {
  it.each<[PageViewName, string | number | null, object | null, string]>([
    ['index', 'list', null, '{"tabId":"list","tabName":"index","Ip":"","country":""}'],
    [
      'info',
      1001,
      BEIJING,
      '{"tabName":"info","tabId":"1001","Ip":"203.0.113.7","country":"北京市"}',
    ],
    [
      'audio',
      'list',
      BEIJING,
      '{"tabName":"audio","tabId":"list","Ip":"203.0.113.7","country":"北京市"}',
    ],
    ['yqzj', null, BEIJING, '{"tabName":"yqzj","tabId":"","Ip":"203.0.113.7","country":"北京市"}'],
  ])('%s %p, address %j', async (name, id, address, body) => {
    // Stored address info outlasts a row, so the row that expects empty values has to run first.
    if (address) setAddressInfo(address);
    // With status 500, the single entry in sent also shows that a failure is not retried.
    const sent = stubAdapter(httpClient, () => ({ status: 500 }));
    sendPageView(name, id);
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe('https://stats.marlune.test/api/Access/AddAccess');
    // Compared as text, not as an object, so the key order counts: index puts tabId first.
    expect(sent[0]!.body).toBe(body);
  });
});
