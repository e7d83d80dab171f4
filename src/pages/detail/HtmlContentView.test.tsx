/*
 * Checks what HtmlContentView draws for a given HTML body and what a press on it does. The address
 * look-up, navigation and the loading overlay are mocks, so a pressed link ends in recorded calls,
 * and a test plays the server by calling one of the recorded callbacks itself. The link tests read
 * the first recorded call or expect none, so they depend on mock calls being cleared between
 * tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { VideoPlayer } from '../../components/player/VideoPlayer';
import { Api } from '../../network/Api';
import { fake as deviceFake } from '../../platform/device/fake';
import NavigationService from '../../utils/NavigationService';
import { HtmlContentView } from './HtmlContentView';

// Jest lifts these mocks above the imports, so the component already gets them when it loads.
jest.mock('../../network/Api', () => ({ Api: { GetNewsUrlToUrl: jest.fn() } }));
// The default and the named export are one object, so a call is recorded whichever of them the
// caller imports. PageMap and detailRouteOf stay real.
jest.mock('../../utils/NavigationService', () => {
  const actual = jest.requireActual('../../utils/NavigationService');
  const service = { pushToDetailPage: jest.fn(), toOpenUrl: jest.fn() };
  return {
    __esModule: true,
    default: service,
    NavigationService: service,
    PageMap: actual.PageMap,
    detailRouteOf: actual.detailRouteOf,
  };
});
jest.mock('../../components/LoadingOverlay', () => ({
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));

/**
 * Each recorded call holds the look-up's arguments in order: the request at 0, the success
 * callback at 1, the failure callback at 2.
 */
const lookUp = Api.GetNewsUrlToUrl as unknown as jest.Mock;
const M = 'https://api.marlune.test/media';

beforeEach(() => {
  // Any picture measures 690 by 400 at once, so no test waits for an image to load.
  jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => ok?.(690, 400));
});

/**
 * Gives null while no Gallery is mounted, which is how the tests tell that the viewer is closed.
 */
function viewerState() {
  const gallery = screen.UNSAFE_queryByType(Gallery);
  return (
    gallery && {
      index: gallery.props.initialIndex,
      urls: gallery.props.data.map((i: { url: string }) => i.url),
    }
  );
}

describe('pictures', () => {
  // Five tags: a.jpg, b.jpg with spaces around it, a.jpg again, a relative c.jpg, and one without
  // src. Four are drawn, and the viewer lists three.
  const BODY =
    `<p><img src="${M}/a.jpg"></p><p><img src="  ${M}/b.jpg "></p>` +
    `<p><img src="${M}/a.jpg"></p><p><img src="/media/c.jpg"></p><p><img alt="none"></p>`;

  it('list each address once, in order, trimmed and made absolute, and open the viewer there', async () => {
    render(<HtmlContentView htmlContent={BODY} />);
    const shown = await screen.findAllByTestId('body-picture');
    expect(shown).toHaveLength(4);

    // The third picture repeats a.jpg, so the viewer opens at 0, where that address was first
    // listed.
    fireEvent.press(shown[2]!);
    expect(viewerState()).toEqual({
      index: 0,
      urls: [`${M}/a.jpg`, `${M}/b.jpg`, `${M}/c.jpg`],
    });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(viewerState()).toBeNull();

    // c.jpg is fourth on the page but third among the distinct addresses, hence index 2.
    fireEvent.press(shown[3]!);
    expect(viewerState()?.index).toBe(2);
  });
});

describe('videos', () => {
  const BODY =
    `<p><video class="edui" controls="controls" src="${M}/clip.webm"></video></p>` +
    `<p><video src="${M}/other.webm"></video></p><p>写作 &lt;/video> 的结束标签</p>`;
  // Only clip.webm is listed, at position 0; other.webm serves as the unlisted case.
  const LISTS = [{ video: `${M}/clip.webm`, image: `${M}/poster.jpg` }];

  it('become players with the listed poster, or none and position -1 when unlisted', async () => {
    const onPressPlayVideo = jest.fn();
    render(
      <HtmlContentView
        htmlContent={BODY}
        renderVideo
        videoLists={LISTS}
        onPressPlayVideo={onPressPlayVideo}
      />,
    );
    const listed = await screen.findByTestId('body-video-0');
    expect(within(listed).getByTestId('body-video-0-cover')).toBeTruthy();
    const unlisted = screen.getByTestId('body-video--1');
    expect(within(unlisted).queryByTestId('body-video--1-cover')).toBeNull();
    // The boxes come in document order, so this presses other.webm, and the handler gets -1.
    fireEvent.press(screen.getAllByTestId('body-video')[1]!);
    expect(onPressPlayVideo).toHaveBeenCalledWith(-1);
  });

  it('play the first web <source> of a video without src, with the poster listed for it', async () => {
    // In the first video the script address is passed over, clip.webm is taken and other.webm is
    // never reached. The second video has only a file address and gets no player.
    const body =
      '<p><video controls><source src="javascript:alert(1)" type="video/webm">' +
      `<source src="${M}/clip.webm" type="video/webm"><source src="${M}/other.webm"></video></p>` +
      '<p><video><source src="file:///clip.webm"></video></p>';
    render(<HtmlContentView htmlContent={body} renderVideo videoLists={LISTS} />);
    const listed = await screen.findByTestId('body-video-0');
    expect(within(listed).getByTestId('body-video-0-cover')).toBeTruthy();
    // Finding exactly one player covers both videos at once.
    const players = screen.UNSAFE_getAllByType(VideoPlayer);
    expect(players.map((p) => p.props.data)).toEqual([
      { seen_vedio_url: `${M}/clip.webm`, seen_vedio_img: `${M}/poster.jpg` },
    ]);
  });

  it('draw nothing without renderVideo, and prose about video tags stays as written', async () => {
    render(<HtmlContentView htmlContent={BODY} videoLists={LISTS} />);
    // Waiting for the prose first proves the body has been drawn; without it the null check below
    // would also pass on an empty screen.
    expect(await screen.findByText('写作 </video> 的结束标签')).toBeTruthy();
    expect(screen.queryByTestId('body-video')).toBeNull();
  });
});

describe('hostile markup', () => {
  it('draws no script, frame or form, and keeps no event attribute', async () => {
    // Each `__hostile` marker has its own number and sits in a different kind of markup, so one
    // search of the drawn tree covers them all.
    const body =
      '<p onclick="window.__hostile=5">正文</p><script>window.__hostile=1</script>' +
      '<iframe src="javascript:window.__hostile=8"></iframe><form><input value="x"></form>' +
      `<img src="${M}/x.png" onerror="window.__hostile=2"><img src="javascript:alert(1)">`;
    const { toJSON } = render(<HtmlContentView htmlContent={body} />);
    await screen.findByText('正文');
    const tree = JSON.stringify(toJSON());
    expect(tree).not.toMatch(/__hostile|javascript:|onerror|onclick/i);
    // x.png is still drawn once its onerror is gone, while the picture with a script address
    // yields nothing.
    expect(screen.getAllByTestId('body-picture')).toHaveLength(1);
  });
});

describe('links', () => {
  // The third link begins with the own site's host name but belongs to example.net, and the fourth
  // writes its scheme in mixed case.
  const BODY =
    '<p><a href="https://www.marlune.test/info/1002.html">本站</a>' +
    '<a href="https://www.example.com/x.html">外站</a>' +
    '<a href="https://www.marlune.test.example.net/y">仿冒</a>' +
    '<a href="JaVaScRiPt:window.__hostile=4">脚本</a><a href="#">锚点</a></p>';
  const press = async (text: string) => fireEvent.press(await screen.findByText(text));

  // Body links are inert on iOS, so these tests start from Android.
  beforeEach(() => deviceFake.use('android'));

  it('opens a page of the own site as its detail page in the app', async () => {
    render(<HtmlContentView htmlContent={BODY} />);
    await press('本站');
    expect(lookUp.mock.calls[0]![0]).toEqual({ url: 'https://www.marlune.test/info/1002.html' });
    // The look-up is answered by hand; `act` lets any state change it causes settle before the
    // checks.
    act(() =>
      lookUp.mock.calls[0]![1]({
        code: 200,
        msg: '',
        data: { table_name: 'info', table_id: 1002 },
      }),
    );
    expect(NavigationService.pushToDetailPage).toHaveBeenCalledWith('info', 1002);
    expect(NavigationService.toOpenUrl).not.toHaveBeenCalled();
  });

  // Each row picks the callback to answer with: index 2 fails the look-up, index 1 succeeds with
  // empty data. Both must fall back to the written address.
  it.each([
    ['a failed look-up', (cb: jest.Mock) => cb.mock.calls[0]![2]('系统繁忙，请稍后再试')],
    ['an answer naming no page', (cb: jest.Mock) => cb.mock.calls[0]![1]({ code: 200, data: {} })],
  ])('opens the own-site page outside the app after %s', async (_name, answer) => {
    render(<HtmlContentView htmlContent={BODY} />);
    await press('本站');
    act(() => answer(lookUp));
    expect(NavigationService.toOpenUrl).toHaveBeenCalledWith(
      'https://www.marlune.test/info/1002.html',
    );
    expect(NavigationService.pushToDetailPage).not.toHaveBeenCalled();
  });

  it('opens other web links outside, look-alike hosts included, and ignores the rest', async () => {
    render(<HtmlContentView htmlContent={BODY} />);
    await press('外站');
    await press('仿冒');
    await press('脚本');
    await press('锚点');
    expect(lookUp).not.toHaveBeenCalled();
    // The whole call list is compared, so a call for the script link or the bare anchor would fail
    // here as well.
    expect((NavigationService.toOpenUrl as jest.Mock).mock.calls).toEqual([
      ['https://www.example.com/x.html'],
      ['https://www.marlune.test.example.net/y'],
    ]);
  });

  it('does nothing on iOS', async () => {
    // Replaces the Android setting from beforeEach before anything is rendered.
    deviceFake.use('ios');
    render(<HtmlContentView htmlContent={BODY} />);
    await press('本站');
    await press('外站');
    expect(lookUp).not.toHaveBeenCalled();
    expect(NavigationService.toOpenUrl).not.toHaveBeenCalled();
  });
});
