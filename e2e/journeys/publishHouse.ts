/*
 * Takes a landlord through publishing a house, from the rules to the card in review, and in a
 * second journey watches when the user's city is asked for. Most helpers open one row of the house
 * information screen and fill it in; publishHouse calls them in order and steps back where they
 * stop on a screen of their own. For the photos they are given a function that counts the stored
 * pictures, so an upload is judged by the rental data and not by the screen. myCity stands apart
 * and reads only the requests received.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { APP_URL, check, type Journey } from '../journey';
import { sendToBackground } from './signIn';
import { agree, isDisabled, openTheRules, visible, visibleButton } from './startPublishing';

const LANDLORD = 1;
/**
 * Built from this file's directory, so it does not depend on where the process was started.
 */
const picture = (n: number) => path.join(__dirname, '../../standin/fixtures/pictures', `room-${n}.png`);
/**
 * Waits for a screen by its title. first() is needed because Playwright refuses to wait on a
 * locator that matches several elements.
 */
const step = (page: Page, title: string) => visible(page, title).first().waitFor({ timeout: 15000 });

/**
 * Tries the condition up to `tries` times with 100 ms in between, so the default is about 10
 * seconds plus the time the condition itself takes. It accepts plain and async conditions and
 * throws with `what` in the message when time runs out. An error thrown by the condition ends the
 * wait at once.
 */
async function waitUntil(condition: () => boolean | Promise<boolean>, what: string, tries = 100): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await condition()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting until ${what}`);
}

/** Taps a row of the visible screen by its title. */
const row = (page: Page, title: string) => visible(page, title).first().click();
/**
 * The exact name keeps an option such as 6 from also matching 16.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).locator('visible=true').first();

/**
 * Starts listening before `open` runs and awaits the chooser only afterwards. Listening later
 * could miss the event, and awaiting it first would hang, since nothing would have been tapped
 * yet.
 */
async function pickFile(page: Page, open: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** From the rules to the house information step, through the first half's lock and documents steps. */
async function toHouseInformation(page: Page): Promise<void> {
  await openTheRules(page, '13800000001');
  await agree(page);
  const garage = page.getByRole('radio', { name: '车库' }).locator('visible=true');
  await garage.waitFor({ timeout: 10000 });
  await garage.click();
  await visibleButton(page, '下一步').click();
  await step(page, '上传房屋证件');
  await pickFile(page, () => visibleButton(page, '添加').last().click(), picture(1));
  await page.locator('[data-testid^="certificate-"]').locator('visible=true').first().waitFor({ timeout: 15000 });
  // A certificate tile on the screen does not yet mean that the step is complete, so the button's
  // state is polled before the tap.
  await waitUntil(async () => !(await isDisabled(visibleButton(page, '下一步'))), 'the documents step lets the landlord go on');
  await visibleButton(page, '下一步').click();
  await step(page, '填写房屋信息');
}

/**
 * Goes down four levels, one tap each. 北京 comes twice because the second level has an entry of the
 * same name, as the joined text 北京市北京市朝阳区望京街道 shows.
 */
async function chooseDistrict(page: Page): Promise<void> {
  await row(page, '地区');
  for (const name of ['北京', '北京', '朝阳区', '望京街道']) {
    await radio(page, name).waitFor({ timeout: 10000 });
    await radio(page, name).click();
    // Gives the next level time to replace this one. Without the pause the second 北京 could match
    // the radio just tapped, and the choice would fall a level behind.
    await page.waitForTimeout(300);
  }
  await visible(page, '北京市北京市朝阳区望京街道').waitFor({ timeout: 10000 });
}

/**
 * Fills the number boxes behind one row and goes back, with no confirming button in between. The
 * keys of `numbers` must be the exact labels of the boxes.
 */
async function steppers(page: Page, rowTitle: string, numbers: Record<string, string>): Promise<void> {
  await row(page, rowTitle);
  for (const [label, value] of Object.entries(numbers)) {
    const box = page.getByLabel(label, { exact: true }).locator('visible=true');
    await box.waitFor({ timeout: 10000 });
    await box.fill(value);
  }
  await visibleButton(page, '返回').click();
  await step(page, '填写房屋信息');
}

/**
 * Picks the first option for each row. The tap closes the chooser by itself, and the wait for its
 * title to go keeps the next row from being tapped while the chooser still covers it.
 */
async function features(page: Page): Promise<void> {
  for (const label of ['装修', '朝向', '年代', '网络', '停车场']) {
    await row(page, label);
    await step(page, `选择${label}`);
    const first = page.getByRole('radio').locator('visible=true').first();
    await first.waitFor({ timeout: 10000 });
    await first.click();
    await visible(page, `选择${label}`).first().waitFor({ state: 'hidden', timeout: 10000 });
  }
}

/**
 * Uploads two photos one after the other and makes the second the cover. `tiles` has to count the
 * stored photos afresh at each call. The helper ends on the photo screen, and the caller goes
 * back.
 */
async function indoorPhotos(page: Page, tiles: () => number): Promise<void> {
  await row(page, '室内照片');
  await step(page, '上传室内照片');
  for (const n of [2, 3]) {
    // Read before the upload: from 0 the first picture must bring the count to 1, and the second
    // then from 1 to 2. Waiting for that keeps the uploads from overlapping.
    const before = tiles();
    await visibleButton(page, '添加').last().waitFor({ timeout: 15000 });
    await pickFile(page, () => visibleButton(page, '添加').last().click(), picture(n));
    await waitUntil(() => tiles() === before + 1, `indoor photo ${n} is stored`);
  }
  await visibleButton(page, '编辑').waitFor({ timeout: 15000 });
  await visibleButton(page, '编辑').click();
  // nth counts from 0, so this is the second photo, the one expected as cover at the end.
  await page.locator('[data-testid^="photo-"]').locator('visible=true').nth(1).click();
  await visibleButton(page, '设为首图').click();
  await visibleButton(page, '编辑').waitFor({ timeout: 10000 });
}

/**
 * Adds one photo of a bed. The tap on the type itself opens the file chooser, so that tap is what
 * pickFile is given. The count must become exactly 1, so the house may have no facility photo
 * beforehand. Like indoorPhotos, it ends on the photo screen.
 */
async function facilityPhoto(page: Page, facilities: () => number): Promise<void> {
  await row(page, '设施照片');
  await step(page, '上传设施照片');
  await visibleButton(page, '添加').last().click();
  await step(page, '选择设施类别');
  await radio(page, '床').waitFor({ timeout: 10000 });
  await pickFile(page, () => radio(page, '床').click(), picture(4));
  await step(page, '上传设施照片');
  await waitUntil(() => facilities() === 1, 'the facility photo is stored');
  await page.locator('[data-testid^="photo-"]').locator('visible=true').getByText('床').waitFor({ timeout: 10000 });
}

// A verified landlord describes a new house, adds its photos and terms, previews it and sends it to review.
export const publishHouse: Journey = {
  name: 'a landlord fills in the house, its photos and terms, previews it and submits it for review',
  async run({ page, preview, shot }) {
    // Stays in place for the whole journey and accepts each dialog; with no listener Playwright
    // would dismiss them.
    page.on('dialog', (dialog) => void dialog.accept());
    // The landlord has other houses already, so their ids are noted before a new one can appear.
    const before = new Set(preview.rent.data.housesOf(LANDLORD).map((h) => h.id));
    await toHouseInformation(page);
    // Looks the new house up again at each call, so later checks read its present state. It can be
    // found only after toHouseInformation, during which the house must have been stored; otherwise
    // reading its id below fails.
    const house = () => preview.rent.data.housesOf(LANDLORD).find((h) => !before.has(h.id))!;
    const id = house().id;
    const indoors = () => [...preview.rent.data.indoors.values()].filter((p) => p.houseId === id);
    const facilities = () => [...preview.rent.data.facilities.values()].filter((p) => p.houseId === id);

    await chooseDistrict(page);
    await page.getByPlaceholder('请填写小区名或街道名').fill('望京花园');
    await page.getByPlaceholder('请填写门牌号').fill('7号楼1单元302');
    await page.locator('[data-testid="houseMap"]').locator('visible=true').waitFor({ timeout: 10000 });
    await visible(page, '定位是否准确').waitFor();
    await page.getByPlaceholder('请填写房屋的实际面积').fill('86');
    await shot('house-info-address');
    await steppers(page, '楼层', { 所在楼层: '6', 总楼层: '18' });
    await steppers(page, '房型', { 卧室: '2', '客厅,餐厅': '1', 卫生间: '1', 厨房: '1' });
    await visible(page, '6/18').waitFor();
    await visible(page, '2房1厅1卫1厨').waitFor();
    await features(page);
    await indoorPhotos(page, () => indoors().length);
    await shot('indoor-photos');
    await visibleButton(page, '返回').click();
    await facilityPhoto(page, () => facilities().length);
    await shot('facility-photos');
    await visibleButton(page, '返回').click();
    await step(page, '填写房屋信息');
    await visible(page, '2张').waitFor({ timeout: 10000 });
    await shot('house-info');
    // The helpers and fields above fill the form between them, and the button opens up only when
    // nothing required is missing.
    await waitUntil(async () => !(await isDisabled(visibleButton(page, '下一步'))), 'the house information is complete');
    await visibleButton(page, '下一步').click();

    await step(page, '填写出租需求');
    await page.getByPlaceholder('请输入您的期望租金').fill('5000');
    // 5200 is more than the rent of 5000, so the form must show its warning and keep both buttons
    // disabled. The 4800 entered further down lifts this.
    await page.getByPlaceholder('您能接受的最低价格').fill('5200');
    await page.getByPlaceholder('一方违约时需支付的金额').fill('5000');
    await row(page, '起租日期');
    // The date that the picker opens with is confirmed as it stands.
    await visibleButton(page, '确定').last().click();
    await row(page, '最短租期');
    await radio(page, '6').waitFor({ timeout: 10000 });
    await radio(page, '6').click();
    await step(page, '填写出租需求');
    await visible(page, '6个月').waitFor();
    await visible(page, '【最低价格】不能大于【期望租金】').waitFor();
    check(await isDisabled(visibleButton(page, '预览')), '"预览" is disabled while the lowest price is over the rent');
    check(await isDisabled(visibleButton(page, '确定')), '"确定" is disabled while the lowest price is over the rent');
    await shot('rent-demand-refused');
    await page.getByPlaceholder('您能接受的最低价格').fill('4800');
    await row(page, '租客承担');
    for (const fee of ['水费', '电费']) {
      const box = page.getByRole('checkbox', { name: fee, exact: true }).locator('visible=true');
      await box.waitFor({ timeout: 10000 });
      await box.click();
      // The first fee must be stored before the second is tapped, because the final check compares
      // the list in order. Array.isArray covers the time before a list exists.
      await waitUntil(() => Array.isArray(house().ef) && (house().ef as string[]).includes(fee), `${fee} is saved`);
    }
    await visibleButton(page, '返回').click();
    await visible(page, '水费,电费').waitFor({ timeout: 10000 });
    await shot('rent-demand');
    await visibleButton(page, '预览').click();

    await step(page, '发布预览');
    await visible(page, '￥5000元/月').waitFor({ timeout: 10000 });
    // The preview writes 2室 where the row of the form had 2房 for the same numbers.
    await visible(page, '2室1厅1卫1厨').waitFor();
    await page.locator('[data-testid="facility-床"]').locator('visible=true').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="houseMap"]').locator('visible=true').waitFor({ timeout: 10000 });
    await shot('house-preview');

    // The facility icons open the gallery of the facility photos.
    await visible(page, '- 房屋配置 -').first().click();
    await step(page, '房屋配置');
    await page.locator('[data-testid="facilityPhotoRow"]').locator('visible=true').first().waitFor({ timeout: 10000 });
    // count() does not wait, so it follows the wait for the first row.
    const shownRows = await page.locator('[data-testid="facilityPhotoRow"]').locator('visible=true').count();
    check(shownRows === facilities().length, `the gallery shows the stored facility photos (${shownRows})`);
    await shot('facility-gallery');
    await visibleButton(page, '返回').click();
    await visibleButton(page, '发布').waitFor({ timeout: 10000 });
    await visibleButton(page, '发布').click();

    await visible(page, '我的房屋').waitFor({ timeout: 15000 });
    const card = page.locator(`[data-testid="houseCard-${id}"]`);
    await card.waitFor({ state: 'attached', timeout: 10000 });
    await card.scrollIntoViewIfNeeded();
    // The card can be in the document before its state is up to date, so its text is polled.
    await waitUntil(async () => (await card.innerText()).includes('审核中'), 'the card shows "审核中"');
    await shot('published-house');

    const h = house();
    check(h.state === 20, `the house is in review (${h.state})`);
    // The form was filled with text, but these are numbers and the comparison is strict: a stored
    // "86" would fail against 86.
    const expected = { dtrId: 110105001, ar: 86, flr: 6, tf: 18, prc: 5000, lp: 4800 };
    for (const [field, value] of Object.entries(expected)) {
      check(h[field as keyof typeof h] === value, `${field} is ${value} (${JSON.stringify(h[field as keyof typeof h])})`);
    }
    const loc = h.loc as { type?: string; coordinates?: unknown[] } | undefined;
    // With no position or no coordinates the chain gives undefined, which the comparison with true
    // turns into a failure.
    check(loc?.type === 'Point' && loc.coordinates?.every((n) => Number.isFinite(n)) === true, `a point position (${JSON.stringify(loc)})`);
    // Comparing the JSON texts makes the order of the fees count as well as their names.
    check(JSON.stringify(h.ef) === JSON.stringify(['水费', '电费']), `the fees (${JSON.stringify(h.ef)})`);
    const photos = indoors();
    // Exactly one photo may be the cover: the second, as chosen in indoorPhotos, and no longer the
    // first.
    check(photos.length === 2 && !photos[0]!.first && photos[1]!.first, `two indoor photos, the second the only cover (${JSON.stringify(photos)})`);
    const typed = facilities();
    check(typed.length === 1 && typed[0]!.type === '床', `one "床" facility photo (${JSON.stringify(typed)})`);
  },
};

/**
 * Gives the addresses of the city requests in the order of the received list, so index 0 is the
 * ask at start and index 1 the one after the return.
 */
const districtAsks = (preview: Parameters<Journey['run']>[0]['preview']) =>
  preview.rent.server.received.filter((r) => r.method === 'GET' && r.url.startsWith('/api/1.0/house/district')).map((r) => r.url);

// The rental server guesses the user's city at every start and every return to the foreground.
export const myCity: Journey = {
  name: "the user's city is asked at start without a position, and with one on the return to the foreground",
  async run({ page, preview }) {
    await page.goto(APP_URL);
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    await waitUntil(() => districtAsks(preview).length > 0, 'the city is asked at start');
    check(districtAsks(preview)[0] === '/api/1.0/house/district', `the first ask has no parameter (${districtAsks(preview)[0]})`);
    // the location lookups answer meanwhile
    await page.waitForTimeout(1500);
    await sendToBackground(page);
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      // Both properties are read-only on the document, so assigning to them would not work and
      // they are defined anew. Doing so raises no event, which is why visibilitychange is sent by
      // hand afterwards, once both values are in place.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      Object.defineProperty(document, 'hidden', { value: false, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitUntil(() => districtAsks(preview).length > 1, 'the city is asked again');
    // Brackets and commas may arrive percent-encoded, so the address is decoded first. The pattern
    // then wants two numbers in brackets, such as [116.4,39.9].
    const again = decodeURIComponent(districtAsks(preview)[1]!);
    check(/[?&]coordinate=\[[-\d.]+,[-\d.]+\]/.test(again), `the second ask carries the coordinate (${again})`);
  },
};
