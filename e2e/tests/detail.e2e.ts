import type { Page } from '@playwright/test';

import { SAMPLE_USER, expect, shot, test, type DevServer } from '../fixtures';

const BOTH_FLAGS = { HAVE_SHOW_WELCOME_PAGE_KEY: 'true', HAS_SHOW_PRIVACY_1: 'true' };

type Hooks = {
  NavigationService: { pushToDetailPage(kind: string, id: number | string): void };
  signIn(record: object): void;
};

/** Opens the app at the tabs, then the article through the navigation service. */
async function openArticle(page: Page, id: number) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await page.waitForFunction(
    () => 'NavigationService' in ((window as { __marlune?: object }).__marlune ?? {}),
  );
  await page.evaluate(
    (at) =>
      (window as unknown as { __marlune: Hooks }).__marlune.NavigationService.pushToDetailPage(
        'info',
        at,
      ),
    id,
  );
}

const detailPage = (page: Page) => page.getByTestId('news-detail-page').last();

/** The requests of the API and statistics origins, in the order they arrived. */
async function requestOrder(server: DevServer, paths: string[]) {
  const entries = await server.journal();
  return entries.filter((e) => paths.includes(e.path)).map((e) => e.path);
}

test.beforeEach(async ({ seedStorage }) => {
  await seedStorage(BOTH_FLAGS);
});

test('an article: the detail request, then the page-view record, then comment page 1; the body, pictures and an inline video that plays', async ({
  page,
  server,
}, info) => {
  await openArticle(page, 1001);
  const article = detailPage(page);
  await expect(article.getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);
  await server.waitFor('/api/Comment/List');
  expect(
    await requestOrder(server, ['/api/Info/Info', '/api/Access/AddAccess', '/api/Comment/List']),
  ).toEqual(['/api/Info/Info', '/api/Access/AddAccess', '/api/Comment/List']);
  const [detail] = await server.journal('/api/Info/Info');
  expect(detail!.query).toEqual({ id: '1001' });
  const [record] = await server.journal('/api/Access/AddAccess');
  expect(Object.keys(JSON.parse(record!.body))).toEqual(['tabName', 'tabId', 'Ip', 'country']);
  expect(JSON.parse(record!.body)).toMatchObject({ tabName: 'info', tabId: '1001' });
  const [comments] = await server.journal('/api/Comment/List');
  expect(comments!.search).toBe('?page=1&tab_name=info&tab_id=1001');

  await expect(article.getByTestId('body-picture')).toHaveCount(4);
  await shot(page, info, 'article-top');
  await expect(article.getByText('全部评论 (25)')).toBeVisible();
  const video = article.getByTestId('body-video-0');
  await video.scrollIntoViewIfNeeded();
  await shot(page, info, 'article-page');
  await article.getByTestId('body-video-0-play').click();
  await expect
    .poll(() =>
      video.locator('video').evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0),
    )
    .toBe(true);
});
