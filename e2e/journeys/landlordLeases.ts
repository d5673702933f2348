/*
 * Walks a landlord through the screens of house 101 and compares them with the rental data held by
 * the preview. Two leases are picked at the start, the running one in state 20 and the contracted
 * one in state 15; their ids find the cards, and the running one also gives the expected sums.
 * Screens open on top of one another, so the calls of back() have to match the screens opened. The
 * last part follows a reply from the thread to the stored record and on to the list.
 */
import { dateDiff } from '../../common/dateUtils';
import { APP_URL, check, type Journey } from '../journey';
import { pushFromScreen } from '../pushRoute';
import { signInThroughForm } from './signIn';

// The landlord reads a let house's leases, rent schedule and contract, then answers a consultation.
export const landlordLeases: Journey = {
  name: 'the landlord reads leases, payments, the contract page and consultations, and answers one',
  async run({ page, preview, shot }) {
    const data = preview.rent.data;
    // The exclamation marks only quiet the compiler. If house 101 had no lease in one of these
    // states, the script would fail at the first use of its id.
    const running = data.leasesOfHouse(101).find((l) => l.state === 20)!;
    const next = data.leasesOfHouse(101).find((l) => l.state === 15)!;
    // Takes the last back button in the document, as screens further down the stack can still have
    // theirs.
    const back = () => page.getByLabel('返回').last().click();

    await page.goto(APP_URL);
    await page.getByPlaceholder('请输入您的手机号').waitFor({ state: 'visible', timeout: 15000 });
    await signInThroughForm(page, '13800000001');

    const house = page.locator('[data-testid="houseCard-101"]');
    await house.locator('[data-testid="leaseRow"]').waitFor({ state: 'visible', timeout: 15000 });
    await house.locator('[data-testid="leaseRow"]').click();

    const current = page.locator(`[data-testid="leaseCard-${running.id}"]`);
    const coming = page.locator(`[data-testid="leaseCard-${next.id}"]`);
    await coming.waitFor({ state: 'visible', timeout: 10000 });
    check(await current.getByText('当前租客').isVisible(), 'the running lease is the current tenant');
    check(await current.getByText('李小梅').isVisible(), 'the current tenant is the demo tenant');
    // The number of days left changes with the clock, so the expected text is worked out at run
    // time.
    const days = dateDiff('d', Date.now(), running.willEndsAt);
    check(await current.getByText(`合同将在${days}天后到期`).isVisible(), 'the current lease warns of its end');
    check(await coming.getByText('下任租客').isVisible(), 'the contracted lease is the next tenant');
    await shot('leases');

    await current.getByText('交租信息').click();
    await page.getByTestId('paidSum').waitFor({ state: 'visible', timeout: 10000 });
    await page.locator('[data-testid^="leasePay-"]').first().waitFor({ state: 'visible', timeout: 10000 });
    // Only payments of type 20 on the running lease go into the two sums.
    const rent = [...data.leasePays.values()].filter((p) => p.leaseId === running.id && p.type === 20);
    // Adds up the paid or the unpaid prices. Number() makes a price held as text add up instead of
    // being joined: "3000" and "3000" give 6000. With no matching payment the sum is 0.
    const sum = (paid: boolean) => rent.filter((p) => p.completed === paid).reduce((n, p) => n + Number(p.price), 0);
    const paidText = await page.getByTestId('paidSum').innerText();
    const remainingText = await page.getByTestId('remainingSum').innerText();
    check(paidText === `${sum(true)}元`, `paid ${paidText}, the stand-in says ${sum(true)}`);
    check(remainingText === `${sum(false)}元`, `remaining ${remainingText}, the stand-in says ${sum(false)}`);
    await shot('lease-payments');
    await back();

    await coming.getByText('张伟').click();
    await page.getByText('身份证').waitFor({ state: 'visible', timeout: 10000 });
    const idCard = '110101199003074512';
    // The first four and last four of the 18 characters stay and ten stars stand between them, so
    // the mask is as long as the number.
    const masked = `${idCard.slice(0, 4)}${'*'.repeat(10)}${idCard.slice(-4)}`;
    check(await page.getByText(masked).isVisible(), 'the ID number is masked');
    // Without exact, getByText also finds the number inside a longer text, so a count of 0 rules
    // that out too.
    check((await page.getByText(idCard).count()) === 0, 'the whole ID number is not shown');
    await shot('lease-details');

    // No screen opens the contract page: the lease details push it as a screen of the app would.
    await pushFromScreen(page.getByText(masked), { dest: 'leaseContract', props: { leaseId: next.id } });
    await page.getByRole('heading', { name: '合同详情' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    // The contract is a document of its own inside an iframe, which locators on the page do not
    // enter. The selector matches the end of the address, so the host does not matter.
    const contract = page.frameLocator('iframe[src$="/rent/contract.html"]');
    await contract.getByText('房屋租赁合同（范本）').waitFor({ timeout: 10000 });
    await shot('lease-contract');
    await back();
    await page.getByText(masked).waitFor({ state: 'visible', timeout: 10000 });
    // Two steps back: from the lease details to the leases, then to the houses, where the
    // consultation entry is.
    await back();
    await back();

    await house.locator('[data-testid="consultEntry"]').click();
    const rows = page.locator('[data-testid^="consult-"]');
    await rows.first().waitFor({ state: 'visible', timeout: 10000 });
    check((await rows.count()) === 2, 'house 101 has two consultations');
    check(await page.getByText('洋洋: 好的，谢谢').isVisible(), 'the newest reply shows with its author');
    await shot('consultations');

    await page.getByText('请问可以养宠物吗？').click();
    const input = page.getByPlaceholder('请输入您要回复的内容');
    await input.waitFor({ state: 'visible', timeout: 10000 });
    await input.fill('可以养，但请保持卫生');
    await page.getByText('发送', { exact: true }).click();
    // Searching inside the thread keeps texts elsewhere on the page from passing for the sent
    // reply.
    const thread = page.getByTestId('consultThread');
    await thread.getByText('可以养，但请保持卫生', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    check(await thread.getByText('本人', { exact: true }).isVisible(), 'the reply shows as the landlord\'s own');
    await shot('consultation-reply');
    const pets = [...data.consults.values()].find((c) => c.content === '请问可以养宠物吗？')!;
    // at(-1) gives the last reply, or undefined when there is none, and the optional chaining
    // below turns that into a failed check.
    const stored = data.repliesOf(pets.id).at(-1);
    check(stored?.content === '可以养，但请保持卫生' && stored.userId === 1, 'the stand-in holds the reply from user 1');

    await back();
    // The list puts the author before the newest reply, so this text shows that the list has taken
    // up the answer.
    await page.getByText('本人: 可以养，但请保持卫生').waitFor({ state: 'visible', timeout: 10000 });
  },
};
