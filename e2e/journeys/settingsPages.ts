/*
 * Signs the tenant in and visits three settings entries in turn: password, about page and
 * auto-unlock. The first two return to the settings screen, and each next entry is tapped only
 * once that screen is showing again.
 */
import { md5 } from '../../standin/keyServer/keyServerData';
import { check, type Journey } from '../journey';
import { tapText, visibleText } from './accountScreens';
import { eventually } from './keyScreens';
import { openAndSignIn } from './signIn';

const TENANT_ID = 2;

// From the settings the tenant changes her password, reads the about page and switches
// auto-unlock off.
export const settingsPages: Journey = {
  name: 'the tenant changes her password, reads the about page and switches auto-unlock off in the settings',
  async run({ page, preview, shot }) {
    await openAndSignIn(page, '13800000002');
    await page.getByRole('tab', { name: /我的/ }).click();
    await tapText(page, '设置');
    // The sign-out text stands for the settings screen. It is a function so that the wait runs
    // anew after each return.
    const settings = () => visibleText(page, '退出登录').waitFor({ timeout: 10000 });
    await settings();

    await tapText(page, '密码设置');
    await page.getByPlaceholder('请输入旧密码').filter({ visible: true }).fill('habix123');
    await page.getByPlaceholder('请输入新密码').filter({ visible: true }).fill('habix2025');
    await page.getByPlaceholder('请再次输入新密码').filter({ visible: true }).fill('habix2025');
    await shot('password-reset');
    await tapText(page, '确认重置');
    await settings();
    // Polls the stored digest, since the screen's return alone does not prove what the server
    // holds.
    await eventually(page, () => preview.key.data.users.get(TENANT_ID)?.passwordMd5 === md5('habix2025'), 'the key server holds the new password');

    await tapText(page, '关于');
    // Page locators do not reach into an iframe, so its body is read through a frame locator,
    // matched by the end of its address.
    const about = page.frameLocator('iframe[src$="/aboutUs/aboutUs.html"]');
    await about.locator('body').waitFor({ timeout: 10000 });
    // More than 20 characters tells a loaded page from a blank one.
    check(((await about.locator('body').innerText()) ?? '').length > 20, 'the about page loads in its frame');
    await shot('about-us');
    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await settings();

    await tapText(page, '自动开锁');
    const toggle = page.getByRole('switch', { name: '自动开锁' }).filter({ visible: true });
    await toggle.waitFor({ timeout: 10000 });
    // The switch has to start on, otherwise the single click below would turn it on instead of
    // off.
    await visibleText(page, '已打开').waitFor();
    await toggle.click();
    await visibleText(page, '已关闭').waitFor({ timeout: 5000 });
    await shot('auto-connect-off');
  },
};
