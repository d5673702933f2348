/*
 * Walks the publishing of a house from the rules to the house information step, and checks that an
 * unverified user is turned away after agreeing to the rules. Both journeys begin with
 * openTheRules and then agree, in that order. The landlord's journey goes on to bind a key, upload
 * two pictures and delete one, then steps back to the houses tab and compares the new house with
 * the rent server's data. The other one checks the alert and the requests that the rent server
 * received.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, check, type Journey } from '../journey';
import { signInThroughForm } from './signIn';

const LANDLORD = 1;
/**
 * Gives room-1.png and room-2.png. The length of this list also sets how many credential requests
 * are delayed, so adding a picture keeps the two in step.
 */
const PICTURES = [1, 2].map((n) => path.join(__dirname, '../../standin/fixtures/pictures', `room-${n}.png`));

export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
export const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * A button without the aria-disabled attribute counts as enabled.
 */
export const isDisabled = async (button: Locator) => (await button.first().getAttribute('aria-disabled')) === 'true';

/**
 * Signs in and leaves the page on the rules with the box still unticked, which is where agree
 * takes over.
 */
export async function openTheRules(page: Page, mobile: string): Promise<void> {
  await page.goto(APP_URL);
  await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
  await signInThroughForm(page, mobile);
  await visibleButton(page, '添加').click();
  await visible(page, '阅读规则').waitFor({ timeout: 10000 });
  const frame = page.frameLocator('iframe[src$="/rent/rent.html"]');
  await frame.locator('body').waitFor({ timeout: 10000 });
  check(((await frame.locator('body').innerText()) ?? '').length > 20, 'the rules page loads in its frame');
}

/**
 * Expects the rules on screen. Ticking the box may not enable the button at once, so it is polled
 * up to 50 times at 100 ms, about 5 seconds, before the check decides.
 */
export async function agree(page: Page): Promise<void> {
  const next = visibleButton(page, '下一步');
  await next.waitFor({ timeout: 10000 });
  await visible(page, '我已阅读并同意以上规则').click();
  for (let i = 0; i < 50 && (await isDisabled(next)); i++) await page.waitForTimeout(100);
  check(!(await isDisabled(next)), '"下一步" is enabled once the rules are ticked and the user is known');
  await next.click();
}

// A verified landlord creates a house, binds his free key and uploads its ownership documents.
export const startPublishing: Journey = {
  name: 'a verified landlord starts publishing a house: rules, lock, documents, then the house information step',
  async run({ page, preview, shot }) {
    await openTheRules(page, '13800000001');
    await shot('publish-rules');
    // The ids are taken before agreeing, because the next screen already reports the house as
    // created. Taken later, the set would contain the new house and the comparison at the end
    // would find none.
    const before = new Set(preview.rent.data.housesOf(LANDLORD).map((h) => h.id));
    await agree(page);

    await visible(page, '房屋已经创建').waitFor({ timeout: 10000 });
    await visible(page, '关联智能锁').waitFor();
    for (const caption of ['关联门锁', '上传证件', '填写信息', '出租需求']) await visible(page, caption).waitFor();
    const garage = page.getByRole('radio', { name: '车库' }).locator('visible=true');
    await garage.waitFor({ timeout: 10000 });
    const next = () => visibleButton(page, '下一步');
    check(await isDisabled(next()), '"下一步" waits for a key to be tapped');
    await shot('publish-lock');
    await garage.click();
    check(!(await isDisabled(next())), 'a tapped key enables "下一步"');
    await next().click();

    await visible(page, '上传房屋证件').waitFor({ timeout: 10000 });
    check(await isDisabled(next()), '"下一步" waits for an upload');
    // Each upload's credentials come a second late, so that its hint is seen however fast the machine.
    preview.key.server.fault('POST', '/utils/cos', { delayMs: 1000, times: PICTURES.length });
    for (const picture of PICTURES) {
      // nth counts from zero, so the number of tiles before the upload is the index of the new
      // one: with 0 tiles the wait is for nth(0), with 1 tile for nth(1).
      const count = await page.locator('[data-testid^="certificate-"]').locator('visible=true').count();
      // The wait for the chooser starts before the click and is awaited after it; started later,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await visibleButton(page, '添加').last().click();
      await (await chooser).setFiles(picture);
      await visible(page, '正在上传……').waitFor({ timeout: 10000 });
      await page.locator('[data-testid^="certificate-"]').locator('visible=true').nth(count).waitFor({ timeout: 15000 });
      // The new tile has already proved the upload, so a hint that stays longer than 15 seconds
      // does not fail the journey here.
      await visible(page, '正在上传……').waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
    }
    await shot('publish-documents');
    // Editing makes the tiles selectable: the first is tapped and deleted, and the edit button's
    // return marks the end of that mode.
    await visibleButton(page, '编辑').click();
    await page.locator('[data-testid^="certificate-"]').locator('visible=true').first().click();
    await visibleButton(page, '删除').click();
    await visibleButton(page, '编辑').waitFor({ timeout: 10000 });
    const tiles = page.locator('[data-testid^="certificate-"]').locator('visible=true');
    // The tile may go a little after the button returns, so the count is polled for about 5
    // seconds.
    for (let i = 0; i < 50 && (await tiles.count()) !== 1; i++) await page.waitForTimeout(100);
    check((await tiles.count()) === 1, 'one document is left after the deletion');

    check(!(await isDisabled(next())), '"下一步" is enabled after the uploads');
    await next().click();
    await visible(page, '填写房屋信息').waitFor({ timeout: 10000 });
    await shot('publish-house-info');

    // back through the documents and the lock steps to the houses tab, not the rules
    await visibleButton(page, '返回').click();
    await visible(page, '上传房屋证件').waitFor();
    await visibleButton(page, '返回').click();
    await visible(page, '关联智能锁').waitFor();
    await visibleButton(page, '返回').click();
    await visible(page, '我的房屋').waitFor({ timeout: 10000 });
    check((await visible(page, '阅读规则').count()) === 0, 'the rules are no longer on the stack');

    // Keeps the houses whose id was not in the earlier set, so houses the landlord already had do
    // not matter.
    const created = preview.rent.data.housesOf(LANDLORD).filter((h) => !before.has(h.id));
    check(created.length === 1, `one new house of the landlord (${created.length})`);
    const house = created[0]!;
    const card = page.locator(`[data-testid="houseCard-${house.id}"]`);
    // Being attached is enough here, as the next line scrolls the card into view.
    await card.waitFor({ state: 'attached', timeout: 10000 });
    await card.scrollIntoViewIfNeeded();
    check((await card.innerText()).includes('未完成'), 'the new house shows "未完成"');
    await shot('publish-back-home');

    // Key 13 is the one behind the garage option tapped in the lock step.
    check(house.keyId === 13, `the new house is bound to key 13 (${String(house.keyId)})`);
    // Two uploads less one deletion leave a single certificate for this house.
    const documents = [...preview.rent.data.certificates.values()].filter((c) => c.houseId === house.id);
    check(documents.length === 1 && documents[0]!.desc === '房产证照片', `one ownership document of the house (${documents.length})`);
    // This fetch runs in the test process, not in the page, so it asks the store directly whether
    // the picture is served as an image.
    const stored = await fetch(documents[0]!.url);
    check(stored.ok && (stored.headers.get('content-type') ?? '').startsWith('image/'), 'the cloud store serves the document');
  },
};

// Someone without real-name verification is sent to it and creates nothing.
export const unverifiedPublisher: Journey = {
  name: 'an unverified user who wants to publish is sent to real-name verification',
  async run({ page, preview, shot }) {
    const asked: string[] = [];
    // Registered before the first navigation so that no dialog is missed. Once a listener exists,
    // Playwright leaves each dialog to it, and the page would hang on one that is neither accepted
    // nor dismissed.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await openTheRules(page, '13800000002');
    await agree(page);
    await visible(page, '身份信息').waitFor({ timeout: 10000 });
    check(asked.some((m) => m.includes('您尚未完成实名验证')), `the alert asked first (${asked.join(' | ')})`);
    await shot('publish-unverified');
    // Looks at the requests received instead of the stored houses, so even a creation that the
    // server refused would count.
    const posts = preview.rent.server.received.filter((r) => r.method === 'POST' && /\/myHouse$/.test(r.url));
    check(posts.length === 0, 'no house was created');
  },
};
