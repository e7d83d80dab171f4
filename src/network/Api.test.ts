/*
 * Checks the endpoint table row by row against a written-out contract, then sends a few calls
 * through the real client into a stubbed adapter and reads the URL or body that came out. The
 * contract text is split into rows of four words, and those rows serve the comparison with the
 * table, the counts per method and the list of function names. The adapter is stubbed anew before
 * each test and `sent` is replaced with it, so index 0 is the first request of the running test.
 */
import { envelope, flush, stubAdapter, type SentRequest } from '../testing/httpStub';
import { Api } from './Api';
import { ENDPOINTS } from './endpoints';
import { indexedKeys } from './formKeys';
import { httpClient } from './HttpClient';

// Jest lifts this call above the imports, so the modules loaded through Api already get the mocked
// navigation.
jest.mock('../utils/NavigationService');

// The contract with the back end: name, method, path as the back end spells it, and whether
// the endpoint is silent.
const CONTRACT = `
GetInfoList GET /api/Info/List silent
GetIndexList GET /api/Index/List silent
GetInfoBrand GET /api/Info/Brand silent
GetInfoDetail GET /api/Info/Info silent
GetSeenVideoList GET /api/SeenVideo/List silent
GetSeenVideoDetail GET /api/SeenVideo/Info silent
GetSeenAudioList GET api/SeenAudio/List silent
GetBulletinList GET /api/Bulletin/List silent
GetBulletinInfo GET /api/Bulletin/Info silent
GetYiQingZiJiuList GET /api/YiQingZiJiu/List silent
GetYiQingZiJiuInfo GET /api/YiQingZiJiu/Info silent
GetColumnsList GET /api/columns/List silent
GetColumnsInfo GET /api/columns/Info silent
GetContinuityList GET /api/Continuity/List silent
GetContinuityBookList GET /api/Continuity/BookList silent
GetContinuityBookInfo GET /api/Continuity/BookInfo silent
GetNewsUrlToUrl GET /api/News/UrlToUrl silent
GetGoldSilverecuritiesPriceList GET /api/Marketing/GoldSilverecuritiesPriceList silent
GetMarketingIndexList GET /api/Marketing/IndexList silent
GetBlockChainExplorerList GET /api/BlockChain/Search silent
StatisticsPage POST /api/Access/AddAccess silent
GetCommentList GET /api/Comment/List silent
CommentLike POST /api/Comment/Like toasts
SendComment POST /api/Comment/Send toasts
ToggleNewsColllect GET /api/News/Colllect toasts
ToggleNewsLike GET /api/News/Like toasts
GetUserCommentList GET /api/User/CommentList silent
GetMyCollectList GET /api/User/CollectNewsList silent
CollectBatchDelete POST /api/User/CancelNewsCollect toasts
GetSearchList GET /api/Search/List silent
GetSearchContent GET /api/Search/Content silent
GetSearchAllContent GET /api/Search/ContentAllIn silent
GetPushList GET /api/Push/List silent
GetAppVersionInfo POST /api/Application/Edition silent
GetSendSms POST /api/Send/Sms toasts
GetImageVCode GET /api/Generate/Code silent
checkPhoneIsRegister POST /api/User/IsLogin silent
getUserInfoData POST /api/User/Info silent
LoginWithAccount POST /api/User/Login toasts
LoginWithPhoneNum POST /api/User/LoginForCode toasts
Logout POST /api/User/LogOut toasts
LogoutWithoutMsg POST /api/User/LogOut silent
CheckUserUnionId POST /api/User/CheckUnionId toasts
UnionIdBindAccount POST /api/User/UnionIdBindAccount toasts
BindUnionId POST /api/User/BindUnionId toasts
ModifyPwd POST /api/User/ModifyPassword toasts
ModifyInfo POST /api/User/ModifyInfo toasts
VerifyInfo POST /api/Sms/Check toasts
UserApplyAuthor POST /api/User/ApplyAuthor toasts
submitFeedBack POST /api/User/CallBack toasts
GetAuthorInfo GET /api/User/GetAuthorInfo silent
FollowAuthor POST /api/User/FollowAuthor toasts
GetAuthorNewsList GET /api/User/GetAuthorNewsList silent
GetMyFocusAuthorList GET api/User/GetFollowAuthorList silent
GetWalletCoinList GET /api/Wallet/CoinList silent
GetWalletUsersCoinList GET /api/Wallet/UsersCoinList silent
AddCoinWallet POST /api/Wallet/UsersAddCoin toasts
DelCoinWallet POST /api/Wallet/CoinDel toasts
GetLogOffState GET /api/User/CancelOrRecall silent
SubmitLogOff POST /api/User/IsCancel silent
UploadImage UPLOAD /api/Upload/Image toasts
UploadMoreImage UPLOAD /api/Upload/MoreImage toasts
UploadMedium UPLOAD /api/Upload/Medium toasts
getPublishPreList GET /api/Publish/PreList silent
PublishInfo POST /api/Publish/Info toasts
PublishMedium POST /api/Publish/Medium toasts
PublishBulletin POST /api/Publish/Bulletin toasts
PublishCalendar POST /api/Publish/Dailyfx toasts
GetMarketingList GET /api/Marketing/MarketList silent
GetMarketingHistoryHighPriceList GET /api/Marketing/HistoryHighPriceList silent
GetMarketingExChangeList GET /api/Marketing/ExChangeList silent
GetMarketingGradeCoinList GET /api/Marketing/GradeCoinList silent
GetResearchReport GET /api/ResearchReport/Info silent
CalendarList GET /api/Dailyfx/PcList silent
GetToolCoinList GET /api/Tool/CoinList silent
GetToolNewPrice GET /api/Tool/NewPrice silent
ToolTreaty GET /api/Tool/Treaty silent
ToolCloseRate GET /api/Tool/CloseRate silent
ToolForcedPrice GET /api/Tool/ForcedPrice silent
ToolExchangeCoinPrice GET /api/Tool/ExchangeCoinPrice silent
ToolExchangeCoinRate GET /api/Tool/ExchangeCoinRate silent
`
  .trim()
  .split('\n')
  .map((line) => line.split(' ') as [string, string, string, string]);

let sent: SentRequest[];
beforeEach(() => {
  sent = stubAdapter(httpClient, () => ({ body: envelope(200) }));
});

describe('Api', () => {
  it('holds the 81 functions of the contract: 50 GET, 28 POST, 3 uploads', () => {
    // Brings each row into the shape of a contract line. Only an explicit `showMsg: false` counts
    // as silent; a row that leaves the option out toasts. UploadMedium, whose options hold just a
    // timeout, therefore reads as "toasts".
    const table = Object.entries(ENDPOINTS).map(([name, row]) => [
      name,
      row.method,
      row.path,
      row.options.showMsg === false ? 'silent' : 'toasts',
    ]);
    // Lists are compared in order, so moving a row in the table fails here as well as changing
    // one. A new endpoint needs its contract line at the same position.
    expect(table).toEqual(CONTRACT);
    const count = (m: string) => CONTRACT.filter((r) => r[1] === m).length;
    // The total and the three counts are spelled out so that a row added to both the table and the
    // contract still has to be acknowledged here.
    expect([CONTRACT.length, count('GET'), count('POST'), count('UPLOAD')]).toEqual([
      81, 50, 28, 3,
    ]);
    // Api is built from the entries of the table, so its keys must come out in the same order as
    // the contract rows.
    expect(Object.keys(Api)).toEqual(CONTRACT.map((r) => r[0]));
    expect(Object.values(Api).every((fn) => typeof fn === 'function')).toBe(true);
  });

  // These are the two contract paths written without a leading slash. The table keeps them as the
  // back end spells them, and the client has to supply the slash when it joins them to the origin.
  // `as const` keeps the names literal, so that `Api[name]` type-checks.
  it.each([
    ['GetSeenAudioList', 'https://api.marlune.test/api/SeenAudio/List?page=1'],
    ['GetMyFocusAuthorList', 'https://api.marlune.test/api/User/GetFollowAuthorList?page=1'],
  ] as const)('%s reaches %s although its path has no leading "/"', async (name, url) => {
    Api[name]({ page: 1 });
    await flush();
    expect(sent[0]!.url).toBe(url);
  });

  it('sends the ticked records of CollectBatchDelete as indexed keys, in list order', async () => {
    // The ids mix numbers and text on purpose: both end up as plain text in the form body, 11 as
    // "11" and "v2" unchanged.
    const ticked = [
      { tableName: 'info', tableId: 11 },
      { tableName: 'video', tableId: 'v2' },
      { tableName: 'yqzj', tableId: 3 },
    ];
    // The list is flattened before the call because the form encoder does not descend into nested
    // values; a record left inside the payload would be sent as "[object Object]".
    Api.CollectBatchDelete(indexedKeys('newsList', ticked, ['tableName', 'tableId']));
    await flush();
    // The brackets travel percent-encoded, so the body is decoded before it is split. That works
    // because no value here contains "&" or "="; with such a value the split would cut in the
    // wrong place.
    expect(decodeURIComponent(String(sent[0]!.body)).split('&')).toEqual([
      'newsList[0][tableName]=info',
      'newsList[0][tableId]=11',
      'newsList[1][tableName]=video',
      'newsList[1][tableId]=v2',
      'newsList[2][tableName]=yqzj',
      'newsList[2][tableId]=3',
    ]);
  });

  it('gives Logout and LogoutWithoutMsg one path, differing only in silence', () => {
    expect(ENDPOINTS.Logout.path).toBe(ENDPOINTS.LogoutWithoutMsg.path);
    // Both rows post to the same path, so the options alone tell them apart. `signOutOn401: false`
    // belongs to the silent one: it is the request a 401 sets off, and a 401 answer to it must not
    // set off another.
    expect(ENDPOINTS.LogoutWithoutMsg.options).toEqual({ showMsg: false, signOutOn401: false });
    // A timeout of 0 does not mean waiting forever here: the upload function treats it like a
    // missing one and waits 100000 ms.
    expect(ENDPOINTS.UploadMedium.options).toEqual({ timeout: 0 });
  });
});
