/*
 * Shares key 21 from the tenant to a contact and follows it to the receiving side. The tenant's
 * half runs from the key details through the contacts and the end date to the server's share
 * record. The id of that record then drives the second half, where the newcomer signs in on the
 * same page, finds the row for the share and waits for its use to be logged.
 */
import { check, type Journey } from '../journey';
import { dayFromToday, dayText, eventually, NEWCOMER, openKeyDetails, pickDay, screenClosed, sharesOf, signOutThroughSettings, TENANT } from './keyScreens';
import { signInThroughForm } from './signIn';

// The tenant gives the master key "我的家" to the newcomer picked from the contacts, until
// tomorrow; the newcomer then holds it and a simulated door opens with it.
export const shareAKey: Journey = {
  name: 'the tenant gives a key to a contact until tomorrow; the contact sees it and opens the door',
  async run({ page, preview, shot }) {
    await openKeyDetails(page, TENANT, 21);
    await page.getByText('+ 添加新的持有者', { exact: true }).click();
    await page.getByText('从手机通讯录中添加', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await shot('share-mobile-entry');

    await page.getByText('通讯录', { exact: true }).click();
    await page.getByText(NEWCOMER, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    // count does not wait, so this absence means something only because the newcomer's row has
    // already shown that the list is loaded.
    check((await page.getByText('8613912345678').count()) === 0, 'a number with a country prefix is not offered');
    await shot('share-contacts');
    await page.getByText(NEWCOMER, { exact: true }).click();
    const field = page.getByPlaceholder('请输入您的手机号');
    await field.waitFor({ state: 'visible', timeout: 10000 });
    check((await field.inputValue()) === NEWCOMER, 'the picked number fills the field');

    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('新用户小张', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await shot('share-confirm');
    // Worked out once and used both for picking the day and for checking the stored expiry, so
    // both refer to the same day even if midnight passes in between.
    const tomorrow = dayFromToday(1);
    await pickDay(page, tomorrow);
    await shot('share-confirm-tomorrow');
    await page.getByText('确定添加', { exact: true }).click();

    await screenClosed(page, '添加新的持有者');
    await page.getByText('其他持有者', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    check((await page.getByTestId('ownersBadge').innerText()).trim() === '1', 'the new holder is counted');
    await shot('share-key-details');
    // An empty list leaves share undefined, which the next check catches before any of its fields
    // is read.
    const [share] = sharesOf(preview, 21);
    check(share && share.ownerId === 3, 'the key server holds the share to the newcomer');
    check(dayText(share.expiredTime) === tomorrow, 'the share ends tomorrow');

    // The newcomer signs in and holds the shared key, which opens its lock.
    await page.getByLabel('返回', { exact: true }).last().click();
    // Both users share one page, so the tenant must be signed out before the sign-in form can take
    // the newcomer's number.
    await signOutThroughSettings(page);
    await signInThroughForm(page, NEWCOMER);
    await page.getByRole('tab', { name: /钥匙/ }).click();
    // The row is found by the id of the share, not by 21, the id of the tenant's key.
    await page.getByTestId(`keyRow-${share.id}`).waitFor({ state: 'visible', timeout: 15000 });
    await shot('share-newcomer-keys');
    // Looks for a log whose key id is the share's id, for up to 30 seconds. The optional chaining
    // makes a log without a key count as no match instead of throwing.
    await eventually(
      page,
      () => preview.key.data.receivedKeyUseLogs.some((log) => (log as { key?: { id?: number } }).key?.id === share.id),
      'the shared key opened its lock and the log reached the key server',
      30000,
    );
    await shot('share-newcomer-door');
  },
};
