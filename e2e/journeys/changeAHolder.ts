/*
 * Puts a share directly into the key server's data, then works on it through the tenant's screens,
 * checking the page and the server's record in turn. The steps depend on their order: the deletion
 * starts from the holder screen reopened to confirm the new date.
 */
import { check, type Journey } from '../journey';
import { dayFromToday, dayText, eventually, NEWCOMER, openKeyDetails, pickDay, screenClosed, sharesOf, TENANT } from './keyScreens';

const DAY = 24 * 3600 * 1000;

// The tenant moves the end of a holder's key and then takes the key back.
export const changeAHolder: Journey = {
  name: "the tenant moves a holder's end of validity, then takes the key back",
  async run({ page, preview, shot }) {
    const data = preview.key.data;
    const id = data.newId();
    // Ends one day from now, so picking the fifth day below is a real change.
    data.keys.set(id, { id, name: '我的家', type: 'slave', state: 11, expiredTime: Date.now() + DAY, ownerId: 3, lockId: 4, comeFromId: 21 });

    await openKeyDetails(page, TENANT, 21);
    await page.getByText('新用户小张', { exact: true }).click();
    await page.getByText(NEWCOMER, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await shot('holder-details');
    const later = dayFromToday(5);
    await pickDay(page, later);
    await page.getByText('保存', { exact: true }).click();
    await screenClosed(page, '其他持有者');
    // Compared by day, since the server keeps a timestamp in milliseconds.
    await eventually(page, () => dayText(data.keys.get(id)!.expiredTime) === later, 'the key server holds the new end');

    await page.getByText('新用户小张', { exact: true }).click();
    await page.getByLabel('日期', { exact: true }).filter({ hasText: later }).waitFor({ state: 'visible', timeout: 10000 });
    await shot('holder-details-new-end');

    await page.getByText('删除', { exact: true }).click();
    await page.getByText('您确定要删除其持有者?', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await shot('holder-delete-card');
    await page.getByText('确认', { exact: true }).click();
    await screenClosed(page, '其他持有者');
    await eventually(page, () => sharesOf(preview, 21).length === 0, 'the key server no longer holds the share');
    // `count()` reads the page at once without waiting, so it comes after the steps that wait.
    check((await page.getByText('其他持有者', { exact: true }).count()) === 0, 'the holder is gone from the list');
    await shot('holder-gone');
  },
};
