/*
 * Renames one key in the browser and then reads that key's door-open records. openKeyDetails signs
 * in and lands on the key's details screen, where the rename starts and to which it returns, so
 * the records are opened from the same screen. The new name is checked twice, on the screen and in
 * the preview's key data.
 */
import { check, type Journey } from '../journey';
import { tapText, visibleText } from './accountScreens';
import { eventually, openKeyDetails, TENANT } from './keyScreens';

const KEY = 21;

// The tenant renames her master key and reads its door-open records.
export const keyNameAndLog: Journey = {
  name: 'the tenant renames her master key and reads its door-open records',
  async run({ page, preview, shot }) {
    await openKeyDetails(page, TENANT, KEY);
    await tapText(page, '我的家');
    const name = page.getByPlaceholder('请输入钥匙名称').filter({ visible: true });
    await name.waitFor({ timeout: 10000 });
    check((await name.inputValue()) === '我的家', 'the rename starts from the current name');
    await name.fill('家门');
    await shot('key-rename');
    await tapText(page, '确定');
    await page.getByRole('heading', { name: '钥匙详情' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    await visibleText(page, '家门').waitFor({ timeout: 10000 });
    // The screen alone does not prove the save, so the stored key is polled for up to 10 seconds;
    // a missing key counts as not renamed.
    await eventually(page, () => preview.key.data.keys.get(KEY)?.name === '家门', 'the key server holds the new name');

    await visibleText(page, '开门记录').waitFor({ timeout: 10000 });
    await visibleText(page, '租客小李').first().click();
    await page.getByRole('heading', { name: '开门记录' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    // The newest day comes first, read "今天" when it is the browser's today (not so just after midnight).
    const firstDay = page.locator('[data-testid^="keyLogDay-"]').filter({ visible: true }).first();
    await firstDay.waitFor({ timeout: 10000 });
    // The test id ends in the day itself: keyLogDay-2024-03-05 gives 2024-03-05.
    const date = ((await firstDay.getAttribute('data-testid')) ?? '').slice('keyLogDay-'.length);
    // Runs in the page, so the day follows the browser's clock and time zone and not those of the
    // Node process. Months count from 0, hence the + 1.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await firstDay.getByText(date === today ? '今天' : date, { exact: true }).waitFor({ timeout: 10000 });
    const rows = visibleText(page, '租客小李');
    await rows.first().waitFor({ timeout: 10000 });
    check((await rows.count()) > 1, `the records list several door openings (${await rows.count()})`);
    await shot('key-log');
  },
};
