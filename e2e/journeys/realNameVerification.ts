import { DEMO_IDENTITY } from '../../standin/keyServer/identityRegistry';
import { check, type Journey } from '../journey';
import { pickPicture, serverRecord, signInToProfile, storedInCloud, tapText, visibleText } from './accountScreens';

const NEWCOMER_ID = 3;

// The newcomer verifies the real name from the profile: name and a number ending in X, then the
// photo with the card; back on the profile the review is under way.
export const realNameVerification: Journey = {
  name: 'the newcomer verifies the real name with an ID ending in X and the photo, and sees "审核中"',
  async run({ page, preview, shot }) {
    await signInToProfile(page, '13800000003', '新用户小张');
    await visibleText(page, '未认证').waitFor({ timeout: 10000 });

    await tapText(page, '实名认证');
    await visibleText(page, '请尽快进行实名认证，以保证安全并获得更多的平台权利').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('请输入姓名').filter({ visible: true }).fill(DEMO_IDENTITY.name);
    // typed one key at a time, as on a keyboard that has the X
    await page.getByPlaceholder('请输入证件号').filter({ visible: true }).pressSequentially(DEMO_IDENTITY.idCard);
    await shot('real-name-verification');
    await tapText(page, '验证身份信息');

    await visibleText(page, '1-3个工作日将审核完成').waitFor({ timeout: 10000 });
    await serverRecord(preview, NEWCOMER_ID, (u) => u.idStatus === 1 && u.idCard === DEMO_IDENTITY.idCard, 'the key server accepted the name and number');
    await page.getByRole('button', { name: '图片示例' }).filter({ visible: true }).click();
    const close = page.getByRole('button', { name: '关闭图片示例' });
    await close.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600); // the sample fades in
    await shot('real-name-sample');
    await close.click();
    await close.waitFor({ state: 'hidden', timeout: 10000 });

    await pickPicture(page, page.getByRole('button', { name: '身份信息照片' }).filter({ visible: true }), 'room-3.png');
    await page.locator('img[src^="data:"], img[src^="blob:"]').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await shot('real-name-photo');
    await tapText(page, '上传照片');

    await page.getByRole('heading', { name: '我的帐户' }).filter({ visible: true }).waitFor({ timeout: 15000 });
    await visibleText(page, '审核中').waitFor({ timeout: 10000 });
    const user = await serverRecord(preview, NEWCOMER_ID, (u) => u.idStatus === 2, 'the key server holds idStatus 2');
    check(storedInCloud(preview, user.idImage), `the photo is in the cloud store (${user.idImage})`);
    await shot('real-name-verifying');
  },
};
