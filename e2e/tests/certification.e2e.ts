/*
 * Drives the certification forms in a browser and checks two sides of each step: what the screen
 * shows, and what the local back end recorded in its journal. `upload` and `fillPerson` do the
 * form work for both kinds of application, the second calling the first for each identity picture.
 * The tests that inspect a sent application wait for its request, then compare its form pairs in
 * order, so a renamed, added or reordered field fails them. Account state is set when the app
 * opens, so each test starts from its own record.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { type App, expect, formPairs, shotOf, signedInAs, test } from '../fixtures';

// Author certification: the page in each state, a personal application with three uploaded
// pictures, the media wizard's two steps, the phone gate and the failures of an application.

const PNG = readFileSync(join(__dirname, '..', '..', 'devserver', 'media', 'avatar.png'));
/**
 * Each caption is both the slot's button name and, with `.png` added, the name of the uploaded
 * file. `fillPerson` uploads them in this order.
 */
const ID_SLOTS = ['上传身份证正面照片', '上传身份证背面照片', '上传手持身份证照片'];

/**
 * The locator is looked up again at each use, so it can be called before and after a form closes.
 * `.last()` keeps it to one element if several section pages are in the document.
 */
const section = (page: Page) => page.getByTestId('my-section-page').last();

/** Picks a picture for the slot with this caption; it is uploaded before the slot shows it. */
async function upload(page: Page, form: Locator, caption: string) {
  // The wait starts before the click and is awaited after it: the click itself raises the event,
  // so a later wait could miss it, and awaiting here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: caption }).click();
  // The same picture bytes go to every slot, straight from memory; only the file name differs.
  await (await chooser).setFiles({ name: `${caption}.png`, mimeType: 'image/png', buffer: PNG });
  // Returning only once the image is in the slot keeps the uploads one after another.
  await expect(form.getByRole('button', { name: caption }).locator('img')).toBeAttached();
}

/**
 * Takes the form as a locator because the personal page and the wizard's operator step have the
 * same labels and captions.
 */
async function fillPerson(app: App, page: Page, form: Locator) {
  await form.getByLabel('运营者姓名').fill('王小明');
  await form.getByLabel('身份证号码').fill('110101199003077777');
  for (const slot of ID_SLOTS) await upload(page, form, slot);
  // The clock moves on after the last picture, before a caller looks at the submit button or
  // presses it.
  await app.advance(100);
}

test.describe('the certification page by state', () => {
  // `rows` says whether both apply buttons are expected, and `block` is the exact text of the
  // state view, or null when there is none. A refused author gets both: the message and the
  // buttons to apply again.
  for (const [name, fields, rows, block] of [
    ['not certified', { is_author: 0, is_yqzjAdmin: 0 }, true, null],
    ['refused', { is_author: 1, is_yqzjAdmin: -1 }, true, '审核未通过'],
    ['under review', { is_author: 2, is_yqzjAdmin: 0 }, false, '正在审核中'],
    ['certified', { is_author: 0, is_yqzjAdmin: 1 }, false, '恭喜你成为签约作者'],
  ] as const) {
    test(`${name}`, async ({ openApp, page }, info) => {
      const app = await openApp(signedInAs(fields));
      await app.goPage('MySectionPage');
      const view = section(page);
      await expect(view.getByText('我的专栏')).toBeVisible();
      await expect(view.getByTestId('auth-state-row')).toContainText('签约作者认证');
      await expect(view.getByRole('button', { name: '个人认证' })).toHaveCount(rows ? 1 : 0);
      await expect(view.getByRole('button', { name: '媒体认证' })).toHaveCount(rows ? 1 : 0);
      if (block) await expect(view.getByTestId('auth-state-view')).toHaveText(block);
      else await expect(view.getByTestId('auth-state-view')).toHaveCount(0);
      // Replaces the first space only, which is enough for these names: "under review" gives
      // `certification-under-review`.
      await shotOf(view, info, `certification-${name.replace(' ', '-')}`);
    });
  }
});

test('a personal application with three pictures ends "正在审核中"', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('MySectionPage');
  await section(page).getByRole('button', { name: '个人认证' }).click();
  const form = page.getByTestId('person-auth-page');
  await expect(form.getByText('个人认证')).toBeVisible();
  const submit = form.getByRole('button', { name: '提交审核' });
  await fillPerson(app, page, form);
  await expect(submit).toBeEnabled();
  await shotOf(form, info, 'person-auth-filled');
  await submit.click();

  const [sent] = await server.waitFor('/api/User/ApplyAuthor');
  const pairs = formPairs(sent!.body);
  // Comparing the whole key list checks the order and that nothing extra is sent.
  expect(pairs.map(([key]) => key)).toEqual([
    'type',
    'resourceData[userName]',
    'resourceData[IDno]',
    'resourceData[IDFpic]',
    'resourceData[IDBpic]',
    'resourceData[IDHpic]',
  ]);
  // Only the typed values are compared; the three picture values depend on the upload answers.
  expect(pairs.slice(0, 3)).toEqual([
    ['type', 'user'],
    ['resourceData[userName]', '王小明'],
    ['resourceData[IDno]', '110101199003077777'],
  ]);
  // One upload per slot, so neither filling nor submitting the form sent a picture twice.
  const uploads = (await server.journal('/api/Upload/Image')).length;
  expect(uploads).toBe(3);
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible();
  // The record asked for again answers the state under review.
  await expect(section(page).getByTestId('auth-state-view')).toHaveText('正在审核中');
  await expect(section(page).getByRole('button', { name: '个人认证' })).toHaveCount(0);
  await expect(page.getByTestId('person-auth-page')).toHaveCount(0);
  await shotOf(section(page), info, 'certification-after-application');
});

test('without a bound phone "个人认证" opens the phone binding; "媒体认证" still opens its wizard', async ({
  openApp,
  page,
}) => {
  // The account has a number here, yet it counts as unbound for the personal route.
  const app = await openApp(signedInAs({ cellphone: '20000000004' }));
  await app.goPage('MySectionPage');
  await section(page).getByRole('button', { name: '个人认证' }).click();
  await expect(page.getByTestId('modify-phone-num-page').getByText('绑定手机号')).toBeVisible();
  await expect(page.getByTestId('person-auth-page')).toHaveCount(0);
  // Leaves the binding page first, so the second button is pressed on the section page.
  await app.pop();
  await section(page).getByRole('button', { name: '媒体认证' }).click();
  await expect(page.getByTestId('media-auth-page')).toBeVisible();
});

test('the media wizard: the organisation, then its operator, then the application', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('MySectionPage');
  await section(page).getByRole('button', { name: '媒体认证' }).click();
  const wizard = page.getByTestId('media-auth-page');
  const organ = wizard.getByTestId('media-auth-organ-step');
  await expect(organ).toBeInViewport();
  await shotOf(wizard, info, 'media-auth-step-1');

  await organ.getByLabel('机构名称').fill('澜屿财经传媒有限公司');
  // The licence number refuses a non-digit whole.
  await organ.getByLabel('营业执照证件号码').fill('91310000');
  // A real key press after `fill`, so the field has to reject one more character and keep the
  // eight digits.
  await organ.getByLabel('营业执照证件号码').press('a');
  await expect(organ.getByLabel('营业执照证件号码')).toHaveValue('91310000');
  await organ.getByLabel('法人姓名').fill('韩梅梅');
  await app.advance(100);
  // The three text fields are filled but the picture is missing, and that alone must hold the
  // button back.
  await expect(organ.getByRole('button', { name: '下一步' })).toBeDisabled();
  await upload(page, organ, '上传营业执照照片');
  await app.advance(100);
  await organ.getByRole('button', { name: '下一步' }).click();

  const operator = wizard.getByTestId('media-auth-operator-step');
  // Ratio 1 waits until the whole step is in view, so a half-finished slide between the steps does
  // not pass.
  await expect(operator).toBeInViewport({ ratio: 1 });
  await expect(organ).not.toBeInViewport();
  // Going to the second step sends nothing; both steps travel in one request at the end.
  expect(await server.journal('/api/User/ApplyAuthor')).toHaveLength(0);
  await fillPerson(app, page, operator);
  await shotOf(wizard, info, 'media-auth-step-2');
  await operator.getByRole('button', { name: '提交审核' }).click();

  const [sent] = await server.waitFor('/api/User/ApplyAuthor');
  // The operator's name and number have keys of their own here, while the three identity pictures
  // keep the keys of a personal application.
  expect(formPairs(sent!.body).map(([key]) => key)).toEqual([
    'type',
    'resourceData[organName]',
    'resourceData[organNo]',
    'resourceData[corporateName]',
    'resourceData[organPic]',
    'resourceData[operativeName]',
    'resourceData[operativeNo]',
    'resourceData[IDFpic]',
    'resourceData[IDBpic]',
    'resourceData[IDHpic]',
  ]);
  expect(formPairs(sent!.body)[0]).toEqual(['type', 'organ']);
  await expect(section(page).getByTestId('auth-state-view')).toHaveText('正在审核中');
});

test('a refused or lost application keeps the form with its values', async ({
  openApp,
  page,
  server,
}) => {
  // `times: 1` spends the refusal on the first press, leaving the path free for the next fault.
  const app = await openApp({
    signedIn: true,
    faults: {
      path: '/api/User/ApplyAuthor',
      kind: 'code',
      code: 10051,
      msg: '请完整填写认证资料',
      times: 1,
    },
  });
  await app.goPage('PersonAuthPage');
  const form = page.getByTestId('person-auth-page');
  await fillPerson(app, page, form);
  const submit = form.getByRole('button', { name: '提交审核' });
  await submit.click();
  await expect(page.getByText('请完整填写认证资料')).toBeVisible();
  await app.settle();
  await expect(form.getByLabel('运营者姓名')).toHaveValue('王小明');
  // This failure carries no message from the back end, so the general text is expected instead of
  // the one above.
  await server.fault({ path: '/api/User/ApplyAuthor', kind: 'http500', times: 1 });
  await submit.click();
  await expect(page.getByText('系统繁忙，请稍后再试')).toBeVisible();
  await app.settle();
  await expect(form).toBeVisible();
  await expect(form.getByLabel('身份证号码')).toHaveValue('110101199003077777');
  // The third press goes through and closes the form.
  await submit.click();
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible();
  await expect(page.getByTestId('person-auth-page')).toHaveCount(0);
  // One request per press: refused, failed, accepted. A fourth would mean the app had resent one
  // by itself.
  expect(await server.journal('/api/User/ApplyAuthor')).toHaveLength(3);
});
