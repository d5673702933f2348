/*
 * Edits three fields of one profile in turn and waits after each for the screen and for the user's
 * record on the key server. Every edit starts from the profile screen to which the one before
 * returned. The stored address of the avatar is then used to find the picture in the cloud store
 * and on the screen. The mobile change is only opened and its current number read; nothing is
 * submitted there.
 */
import { check, type Journey } from '../journey';
import { pickPicture, serverRecord, signInToProfile, storedInCloud, tapText, visibleText } from './accountScreens';

const TENANT_ID = 2;

// The tenant opens the profile from the me tab, changes nickname, gender and avatar, and reaches
// the mobile change.
export const profileEdits: Journey = {
  name: 'the tenant changes nickname, gender and avatar on the profile and reaches the mobile change',
  async run({ page, preview, shot }) {
    await signInToProfile(page, '13800000002', '租客小李');
    // The old values have to show first, so that the waits for new ones further down stand for
    // real changes.
    for (const text of ['租客小李', '13800000002', '女']) await visibleText(page, text).first().waitFor({ timeout: 10000 });
    check((await visibleText(page, '实名认证').count()) === 1, 'the row "实名认证" is there');
    await shot('profile');

    await tapText(page, '昵称');
    const nickname = page.getByPlaceholder('请输入昵称').filter({ visible: true });
    await nickname.waitFor({ timeout: 10000 });
    await nickname.fill('小李同学');
    await shot('profile-nickname');
    await tapText(page, '保存');
    await visibleText(page, '小李同学').waitFor({ timeout: 10000 });
    await serverRecord(preview, TENANT_ID, (u) => u.nickname === '小李同学', 'the key server stored the nickname');

    await tapText(page, '性别');
    await page.getByRole('radio').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await shot('profile-gender');
    // Choosing the radio is the whole step. No save button follows, and the heading awaited next
    // shows that the chooser has closed.
    await page.getByRole('radio', { name: '男' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: '我的帐户' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    await visibleText(page, '男').waitFor({ timeout: 10000 });
    check((await visibleText(page, '小李同学').count()) === 1, 'the nickname row keeps the new nickname');
    await serverRecord(preview, TENANT_ID, (u) => u.gender === '男', 'the key server stored the gender');

    await pickPicture(page, page.getByRole('button', { name: '头像' }).filter({ visible: true }), 'room-2.png');
    // The record that meets the condition is handed back, so the next checks use the very address
    // that was stored.
    const user = await serverRecord(preview, TENANT_ID, (u) => u.head !== '', 'the key server stored the new head');
    check(storedInCloud(preview, user.head), `the avatar is in the cloud store (${user.head})`);
    // The prefix match lets the image's address go on after the stored one, for example with a
    // query string.
    const shown = page.locator(`img[src^="${user.head}"]`).filter({ visible: true });
    await shown.first().waitFor({ timeout: 10000 });
    await visibleText(page, '点击上传新头像').waitFor({ timeout: 10000 });
    await shot('profile-avatar');

    await tapText(page, '手机');
    await visibleText(page, '更换手机号').waitFor({ timeout: 10000 });
    // The value of an input is not part of the page's text, so it is read from the field itself.
    const current = await page.locator('input').filter({ visible: true }).first().inputValue();
    check(current === '13800000002', `the mobile change shows the current number (${current})`);
    await shot('profile-mobile');
  },
};
