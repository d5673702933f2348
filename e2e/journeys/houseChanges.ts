import { check, type Journey } from '../journey';
import { tapText, visibleText } from './accountScreens';
import { eventually } from './keyScreens';
import { openAndSignIn } from './signIn';
import { isDisabled, visibleButton } from './startPublishing';

const HOUSE = 102;
const LET_HOUSE = 101;

// From a free house's basic information the landlord changes the rent and binds the house to
// another of his locks; then he looks at the let house's ownership documents.
export const houseChanges: Journey = {
  name: "the landlord changes a house's rent and lock from its basic information, and looks at another's documents",
  async run({ page, preview, shot }) {
    const data = preview.rent.data;
    // A function, so polling looks the record up again and sees a change even if the map's entry
    // is replaced.
    const house = () => data.houses.get(HOUSE)!;
    // Worked out from the stored rent before any edit, so it differs from the current one: 2000
    // would become 2300.
    const rent = Number(house().prc) + 300;

    await openAndSignIn(page, '13800000001');
    const card = page.locator(`[data-testid="houseCard-${HOUSE}"]`);
    await card.getByText('阳光100公寓').click({ timeout: 15000 });
    const basicInfo = () => visibleText(page, '房屋基本信息').waitFor({ timeout: 10000 });
    await basicInfo();

    await visibleText(page, '出租需求').waitFor();
    await page.getByText(`${String(house().prc)}元/月`).filter({ visible: true }).first().click();
    const price = page.getByPlaceholder('请输入您的期望租金').filter({ visible: true });
    await price.waitFor({ timeout: 10000 });
    check(await isDisabled(visibleButton(page, '确定')), 'nothing changed yet: "确定" is disabled');
    await price.fill(String(rent));
    // With a changed price the button to press reads "修改", not the "确定" checked above.
    await visibleButton(page, '修改').click();
    await basicInfo();
    await page.getByText(`${rent}元/月`).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await eventually(page, () => house().prc === rent, `the stand-in holds the new rent (${String(house().prc)})`);
    await shot('house-rent-changed');

    const before = house().keyId;
    await tapText(page, '后门');
    await page.getByRole('heading', { name: '关联智能锁' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    const garage = page.getByRole('radio', { name: '车库' }).filter({ visible: true });
    await garage.waitFor({ timeout: 10000 });
    await garage.click();
    await visibleButton(page, '确定').click();
    await basicInfo();
    await visibleText(page, '车库').waitFor({ timeout: 10000 });
    // 13 is the id of the key listed as "车库", so the choice on screen and this number must change
    // together.
    await eventually(page, () => house().keyId === 13, `the house is bound to the garage key (${String(house().keyId)}, was ${String(before)})`);
    await shot('house-lock-changed');

    // The let house's ownership documents.
    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await page.locator(`[data-testid="houseCard-${LET_HOUSE}"]`).getByText('望京花园').click({ timeout: 10000 });
    await basicInfo();
    await page.getByTestId('certificatesRow').filter({ visible: true }).click();
    await page.getByRole('heading', { name: '上传房屋证件' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    const documents = [...data.certificates.values()].filter((c) => c.houseId === LET_HOUSE);
    check(documents.length > 0, `house ${LET_HOUSE} has documents`);
    const shown = page.locator('[data-testid^="certificate-"]').filter({ visible: true });
    // Waits for the first document because `count()` below does not wait and could read zero.
    await shown.first().waitFor({ timeout: 10000 });
    check((await shown.count()) === documents.length, `each document shows (${await shown.count()} of ${documents.length})`);
    await shot('house-documents');
  },
};
