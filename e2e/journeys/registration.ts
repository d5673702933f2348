import { SMS_CODE } from '../../standin/keyServer/accountSignUpRoutes';
import { md5 } from '../../standin/keyServer/keyServerData';
import { APP_URL, check, type Journey, type Preview } from '../journey';
import { tapText, visibleText } from './accountScreens';
import { signInThroughForm } from './signIn';

/**
 * Exact matching keeps a placeholder from also hitting longer ones that contain it, and the
 * visible filter drops hidden inputs. Both matter because fill fails when a locator matches more
 * than one element.
 */
const field = (page: Parameters<Journey['run']>[0]['page'], placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function openSignIn(page: Parameters<Journey['run']>[0]['page']): Promise<void> {
  await page.goto(APP_URL);
  await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
}

const userWith = (preview: Preview, mobile: string) => preview.key.data.userByMobile(mobile);

// A new user registers with the SMS code, names the account and lands on the entry screen.
export const registration: Journey = {
  name: 'a new user registers with an SMS code and a nickname, and lands on the houses tab',
  async run({ page, preview, shot }) {
    const mobile = '13712345678';
    // With the number already registered, the record checks at the end could be met by an older
    // account.
    check(!userWith(preview, mobile), `${mobile} is not registered yet`);
    await openSignIn(page);
    await tapText(page, '注册');
    await page.getByRole('heading', { name: '注册' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    await field(page, '请输入您的手机号').fill(mobile);
    await tapText(page, '获取验证码');
    await field(page, '请输入验证码').fill(SMS_CODE);
    await field(page, '密码不少于8位').fill('sunrise2024');
    await shot('register');
    await tapText(page, '下一步');

    const nickname = field(page, '请输入您的昵称');
    await nickname.waitFor({ timeout: 10000 });
    await nickname.fill('小陈');
    await shot('register-next');
    await tapText(page, '完成注册');
    // selected: true waits for the houses tab to be the current one, not merely present. The
    // server record is read once right after this, without polling, so the wait has to come first.
    await page.getByRole('tab', { name: /房屋/, selected: true }).waitFor({ timeout: 15000 });
    const user = userWith(preview, mobile);
    check(user?.nickname === '小陈', `the key server holds the new user with the nickname (${user?.nickname})`);
    check(user.passwordMd5 === md5('sunrise2024'), 'the key server holds the password digest');
    await page.getByRole('tab', { name: /我的/ }).click();
    await visibleText(page, '小陈').first().waitFor({ timeout: 10000 });
  },
};

// The tenant has forgotten the password: mobile, SMS code and ID number let her set a new one.
export const passwordRecovery: Journey = {
  name: 'the tenant recovers the password with the SMS code and her ID number, then signs in with the new one',
  async run({ page, preview, shot }) {
    // The record is looked up once and kept. The digest check near the end reads this same object,
    // so it relies on the key server updating the record in place.
    const tenant = userWith(preview, '13800000002')!;
    await openSignIn(page);
    await tapText(page, '忘记密码?');
    await field(page, '请输入11位手机号').fill(tenant.mobile);
    await tapText(page, '下一步');

    await visibleText(page, '获取验证码').waitFor({ timeout: 10000 });
    await tapText(page, '获取验证码');
    await field(page, '请输入验证码').fill(SMS_CODE);
    await tapText(page, '下一步');

    const idCard = field(page, '请输入证件号');
    await idCard.waitFor({ timeout: 10000 });
    await visibleText(page, '填写证件号码完成身份验证').waitFor();
    await idCard.fill(tenant.idCard);
    await tapText(page, '下一步');

    const password = field(page, '请输入新密码');
    await password.waitFor({ timeout: 10000 });
    // The first visible input on this step carries the mobile entered on the first one, which
    // shows that the number survived the steps between.
    check((await page.locator('input').filter({ visible: true }).first().inputValue()) === tenant.mobile, 'the last step names the account');
    await password.fill('newpass2024');
    await shot('recovery-new-password');
    await tapText(page, '下一步');

    // The sign-in form coming back marks the end of the recovery. signInThroughForm does not
    // navigate, so the form must be on screen before it is called.
    await page.getByPlaceholder('密码不少于8位').filter({ visible: true }).waitFor({ timeout: 10000 });
    check(tenant.passwordMd5 === md5('newpass2024'), 'the key server holds the new password');
    await signInThroughForm(page, tenant.mobile, 'newpass2024');
  },
};
