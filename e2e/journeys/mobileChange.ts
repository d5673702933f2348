/*
 * Changes an account's mobile number through the profile screens and then shows both effects: the
 * old number is refused and the new one signs in. The account is followed on the key server by its
 * id, which stays the same while the number changes. The order is fixed, as the change must be
 * stored before signing out, and the refused attempt leaves the form in place for the second one.
 */
import { SMS_CODE } from '../../standin/keyServer/accountSignUpRoutes';
import { check, type Journey } from '../journey';
import { serverRecord, signInToProfile, tapText, visibleText } from './accountScreens';
import { eventually } from './keyScreens';
import { signInThroughForm } from './signIn';

const NEWCOMER_ID = 3;
const OLD_MOBILE = '13800000003';
const NEW_MOBILE = '13912345678';

// The newcomer moves the account to a number no one has registered, then signs in with it.
export const mobileChange: Journey = {
  name: 'the newcomer changes the mobile to a new number and signs in with it',
  async run({ page, preview, shot }) {
    // If the number already had an account, signing in with it at the end would prove nothing
    // about the change.
    check(!preview.key.data.userByMobile(NEW_MOBILE), `${NEW_MOBILE} is not registered yet`);
    await signInToProfile(page, OLD_MOBILE, '新用户小张');

    await tapText(page, '手机');
    await tapText(page, '更换手机号');
    const password = page.getByPlaceholder('请输入登录密码').filter({ visible: true });
    await password.waitFor({ timeout: 10000 });
    await password.fill('habix123');
    await tapText(page, '下一步');

    const mobile = page.getByPlaceholder('请输入新手机号').filter({ visible: true });
    await mobile.waitFor({ timeout: 10000 });
    await mobile.fill(NEW_MOBILE);
    await tapText(page, '获取验证码');
    await page.getByPlaceholder('请输入验证码').filter({ visible: true }).fill(SMS_CODE);
    await shot('mobile-change-new-number');
    await tapText(page, '确认更换');

    // Back on the profile, whose row shows the new number.
    await page.getByRole('heading', { name: '我的帐户' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    await visibleText(page, NEW_MOBILE).waitFor({ timeout: 10000 });
    // count() does not wait, so it is asked only once the profile is on the screen.
    check((await page.getByPlaceholder('请输入新手机号').filter({ visible: true }).count()) === 0, 'the mobile change screens are gone');
    await serverRecord(preview, NEWCOMER_ID, (u) => u.mobile === NEW_MOBILE, 'the key server moved the account to the new number');
    await shot('mobile-change-profile');

    // Signed out, the old number no longer signs in and the new one does.
    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await tapText(page, '设置');
    await tapText(page, '退出登录');
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    // The refusal's alert is answered as it opens: the tap that raised it waits for it.
    let refusal = '';
    // once() drops the listener after a single dialog, so a dialog during the later sign-in could
    // not overwrite the refusal.
    page.once('dialog', (dialog) => {
      refusal = dialog.message();
      void dialog.accept();
    });
    await page.getByPlaceholder('请输入您的手机号').fill(OLD_MOBILE);
    await page.getByPlaceholder('密码不少于8位').fill('habix123');
    // More than one element can read 登录; the last one in the document is tapped.
    await page.getByText('登录', { exact: true }).last().click();
    await eventually(page, () => refusal !== '', 'the old number is refused with a message');
    // Checked only after the refusal has arrived. Earlier, the tabs would be missing simply
    // because the sign-in was still under way.
    check((await page.getByRole('tab', { name: /房屋/ }).count()) === 0, 'the old number does not sign in');

    await signInThroughForm(page, NEW_MOBILE);
    await page.getByRole('tab', { name: /我的/ }).click();
    await visibleText(page, '新用户小张').first().waitFor({ timeout: 10000 });
    check((await visibleText(page, NEW_MOBILE).count()) === 1, 'the me tab shows the new number');
    await shot('mobile-change-signed-in');
  },
};
