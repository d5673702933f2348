/*
 * Runs the application list and the details screen against a test server and the app's store. Each
 * test signs in, renders a route, chooses the dialog answer before the press that opens the
 * dialog, and then waits for the outcome. The checks compare four places: the server's records,
 * the store, the drawn cards and the recorded navigator calls. The `world` object holds the
 * server, the store and the messages shown, and the helpers below read from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setNetInfo } from '../../../../env/envActions';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { answerQuestions, renderRoute } from '../../__tests__/helpers/rentScreens';
import { loadMyHouse } from '../../actions/MyHouseActions';
import { asked, keepSeed, onlyRoutes, settled, showHouseTab } from '../../houses/__tests__/helpers/houseTab';
import { applyListOf } from '../../lease/leaseLists';
import { longDate } from '../../lease/leaseTexts';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { ApplyDetailsContainer } from '../ApplyDetailsContainer';
import { RentApplyContainer } from '../RentApplyContainer';

const world = rentWorld();
keepSeed(() => world.rent);
const questions = answerQuestions();
beforeEach(() => onlyRoutes('entry', 'applyDetails', 'myLease'));

const data = () => world.rent.data;
/**
 * Reads the server's records, not the store. State 10 is the one the page query asks for, so a
 * decided lease is missing from the next call's result.
 */
const applicationsOf = (houseId: number) => data().leasesOfHouse(houseId).filter((l) => l.state === 10);
/**
 * Takes the lease ids from the testIDs of the drawn cards, in the order drawn. Rows the list has
 * not rendered are missing, so the paging tests read the store instead.
 */
const shownApplications = () =>
  screen.queryAllByTestId(/^applyCard-/).map((node) => Number(String(node.props.testID).slice('applyCard-'.length)));
const applyCard = (leaseId: number) => within(screen.getByTestId(`applyCard-${leaseId}`));
/**
 * Gives undefined as long as no count is stored for the house; the map is keyed by the id as a
 * string.
 */
const storedCount = (houseId: number) =>
  mappingToRentEntities(world.store.getState()).leaseApplyCountByHouseId?.[String(houseId)];
/**
 * Gives a running total of count requests for the house, so tests compare it with a figure taken
 * before the press.
 */
const countAsked = (houseId: number) =>
  asked(world.rent, '/myLease/byLord/count').filter((u) => u.includes(`"houseId":${houseId}`)).length;

/**
 * Waits for at least one card, so it suits only houses with applications; the test for an empty
 * list renders the route itself.
 */
async function showApplications(houseId: number) {
  await signIn(world.store);
  const route = renderRoute(world.store, RentApplyContainer, { houseId });
  await waitFor(() => expect(shownApplications().length > 0).toBe(true));
  // Loading has to be over before a test notes how many requests were sent, or late ones would be
  // taken for the decision's.
  await settled(world.seen);
  return route;
}

/**
 * Includes the order of the buttons, since the recorded question is compared as a whole.
 */
const REFUSAL = { title: '提示', message: '您确定不把房屋出租给该租客吗？', buttons: ['忽略该租客', '取消', '确定'] };

describe('deciding on rentApply', () => {
  test.each([
    ['忽略该租客', -12],
    ['确定', -5],
  ])('"拒绝", then "%s": the lease goes to %i, leaves the list, the count is asked again, the screen stays', async (button, state) => {
    const [first, ...rest] = applicationsOf(102);
    const { calls } = await showApplications(102);
    expect(shownApplications()).toEqual([first!.id, ...rest.map((l) => l.id)]);
    const countsBefore = countAsked(102);

    questions.answerWith(button);
    fireEvent.press(applyCard(first!.id).getByText('拒绝'));
    // The count reaches 2 only after the decision is answered and the count asked again, so this
    // one wait covers both steps.
    await waitFor(() => expect(storedCount(102)).toBe(2));

    expect(questions.asked).toEqual([REFUSAL]);
    expect(data().leases.get(first!.id)!.state).toBe(state);
    expect(shownApplications()).toEqual(rest.map((l) => l.id));
    expect(countAsked(102)).toBe(countsBefore + 1);
    // From the list, a refusal is decided with `leave` false, so no pop is recorded.
    expect(calls).toEqual([]);
  });

  test('"取消" sends nothing', async () => {
    const [first] = applicationsOf(102);
    await showApplications(102);
    const sent = world.rent.server.received.length;
    questions.answerWith('取消');
    fireEvent.press(applyCard(first!.id).getByText('拒绝'));
    await settled(world.seen);
    // The "取消" button of the refusal has no handler, so neither a decision nor a count request
    // goes out.
    expect(world.rent.server.received).toHaveLength(sent);
    expect(data().leases.get(first!.id)!.state).toBe(10);
  });

  test('"同意" names the tenant and the 24 hours; "确定" contracts the lease, counts again and goes back', async () => {
    const [first] = applicationsOf(102);
    const { calls } = await showApplications(102);
    questions.answerWith('确定');
    fireEvent.press(applyCard(first!.id).getByText('同意'));
    // The pop runs only once the decision has resolved, so the records and the count below are
    // checked without another wait.
    await waitFor(() => expect(calls).toEqual([['pop']]));

    // The 24 in the message comes from AGREE_PAY_HOURS, and the tenant's name from the lease.
    expect(questions.asked).toEqual([
      {
        title: '提示',
        message: '同意则生成租房合同，租客杨帆将在24小时内支付第一笔房租并成为您房屋的新租客',
        buttons: ['取消', '确定'],
      },
    ]);
    // One agreement changes two records on the server: the lease goes from 10 to 15 and its house
    // to 47.
    expect(data().leases.get(first!.id)!.state).toBe(15);
    expect(data().houses.get(102)!.state).toBe(47);
    expect(storedCount(102)).toBe(2);
  });

  test('back on the houses tab after an agreement, the card shows the house as the server has it', async () => {
    const [first] = applicationsOf(102);
    await signIn(world.store);
    const tab = await showHouseTab(world.store, world.seen);
    const card = () => within(tab.view.getByTestId('houseCard-102'));
    expect(card().getByText('可租赁')).toBeTruthy();
    expect(card().getByText('求租申请')).toBeTruthy();

    // rentApply lies over the tab, which stays drawn below it
    const apply = renderRoute(world.store, RentApplyContainer, { houseId: 102 });
    // Two trees are rendered at this point, and `screen` follows the latest one, so each query
    // names the view it means.
    await waitFor(() => expect(apply.view.queryByTestId(`applyCard-${first!.id}`) !== null).toBe(true));
    await settled(world.seen);
    questions.answerWith('确定');
    fireEvent.press(within(apply.view.getByTestId(`applyCard-${first!.id}`)).getByText('同意'));
    await waitFor(() => expect(apply.calls).toEqual([['pop']]));
    await settled(world.seen);
    apply.view.unmount();

    expect(card().getByText('已租下')).toBeTruthy();
    expect(card().queryByText('求租申请')).toBeNull();
    // the card as a fresh first page draws it
    const texts = () => card().queryAllByText(/./).map((t) => String(t.props.children));
    // Taken before the refresh: if the reloaded card has the same texts, the agreement alone had
    // already brought the stored house up to date.
    const drawn = texts();
    await act(async () => fireEvent(tab.view.getByTestId('myHouseList'), 'refresh'));
    await settled(world.seen);
    expect(texts()).toEqual(drawn);
  });

  test('agreeing while the house is taken: 499 shows, the application stays, no count, no move', async () => {
    // house 101 has a next tenant over the same months
    const [first] = applicationsOf(101);
    const { calls } = await showApplications(101);
    const countsBefore = countAsked(101);
    questions.answerWith('确定');
    fireEvent.press(applyCard(first!.id).getByText('同意'));
    await waitFor(() => expect(world.shown).toEqual([{ kind: 'alert', message: '该房屋已经被其他租客预订' }]));
    await settled(world.seen);
    expect(data().leases.get(first!.id)!.state).toBe(10);
    expect(shownApplications()).toContain(first!.id);
    // The count is asked again only after a decision that succeeded.
    expect(countAsked(101)).toBe(countsBefore);
    // A rejected decision goes to shownElsewhere instead of the success handler, which holds the
    // pop.
    expect(calls).toEqual([]);
  });

  test('answering an application the tenant has since withdrawn: 587 shows, and a refresh keeps it listed', async () => {
    const [first] = applicationsOf(102);
    await showApplications(102);
    // Changes the lease on the server only; the store still has it as an open application, so its
    // card can be pressed.
    data().leases.set(first!.id, { ...data().leases.get(first!.id)!, state: -8 });
    questions.answerWith('确定');
    fireEvent.press(applyCard(first!.id).getByText('拒绝'));
    await waitFor(() => expect(world.shown).toEqual([{ kind: 'alert', message: '当前用户没有操作此数据的权限' }]));
    await settled(world.seen);
    expect(shownApplications()).toContain(first!.id);

    // the first page no longer brings it, but the stored record stays as it was
    const before = asked(world.rent, '/myLease/byLord').length;
    await act(async () => fireEvent(screen.getByTestId('applyList'), 'refresh'));
    await settled(world.seen);
    // A refresh starts from index 0 however many applications are listed.
    expect(asked(world.rent, '/myLease/byLord').slice(before)).toEqual([
      '/myLease/byLord?indexFrom=0&count=10&query={"state":10,"houseId":102}',
    ]);
    expect(shownApplications()).toContain(first!.id);
  });

  test('offline: a decision sends nothing and shows 1996', async () => {
    const [first] = applicationsOf(102);
    await showApplications(102);
    const sent = world.rent.server.received.length;
    // Goes offline only after the list has loaded, as the test needs a card to press.
    world.store.dispatch(setNetInfo('none'));
    try {
      questions.answerWith('忽略该租客');
      fireEvent.press(applyCard(first!.id).getByText('拒绝'));
      await waitFor(() => expect(world.shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]));
      expect(world.rent.server.received).toHaveLength(sent);
      expect(shownApplications()).toContain(first!.id);
    } finally {
      // Restores the network even when an expectation above fails, so the store is not left
      // offline.
      world.store.dispatch(setNetInfo('wifi'));
    }
  });
});

describe('pages of applications', () => {
  // what the list holds, beyond the rows a test renderer draws
  const listed = (houseId: number) =>
    applyListOf(mappingToRentEntities(world.store.getState()).leases, houseId).map((l) => l.id);
  // The start index of each page request, as text and in the order sent.
  const pagesAsked = () => asked(world.rent, '/myLease/byLord').map((u) => /indexFrom=(\d+)/.exec(u)![1]);
  // Fires the event itself instead of scrolling, so whether a request follows depends only on the
  // screen's own checks.
  const reachEnd = async () => {
    await act(async () => fireEvent(screen.getByTestId('applyList'), 'endReached'));
    await settled(world.seen);
  };

  test('a full first page asks the next at the end; a short one ends the paging', async () => {
    // With 12 applications and pages of 10, the first page is full and allows another. The second
    // starts at 10 and brings 2, fewer than 10, so the third end asks nothing.
    expect(applicationsOf(110)).toHaveLength(12);
    await showApplications(110);
    expect(pagesAsked()).toEqual(['0']);
    await reachEnd();
    expect(pagesAsked()).toEqual(['0', '10']);
    const stored = () => applyListOf(mappingToRentEntities(world.store.getState()).leases, 110);
    await waitFor(() => expect(stored()).toHaveLength(12));
    await reachEnd();
    expect(pagesAsked()).toEqual(['0', '10']);
  });

  test('a failed page is asked again at the next end, and then brings the rest', async () => {
    await showApplications(110);
    // Set after the first page is in, so it hits the second. It holds for one request only: the
    // next attempt succeeds.
    world.rent.server.fault('GET', '/myLease/byLord', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    await reachEnd();
    expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]);
    await reachEnd();
    // The failure leaves hasMore true and 10 applications listed, so both attempts start at 10.
    expect(pagesAsked()).toEqual(['0', '10', '10']);
    expect(listed(110)).toEqual(applicationsOf(110).map((l) => l.id));
  });

  test('after a decision the next page starts at the applications still listed, so none is skipped', async () => {
    const [first] = applicationsOf(110);
    await showApplications(110);
    questions.answerWith('忽略该租客');
    fireEvent.press(applyCard(first!.id).getByText('拒绝'));
    await waitFor(() => expect(shownApplications()).toHaveLength(9));
    await settled(world.seen);
    await reachEnd();
    // Of 12 applications 10 were loaded; ignoring one leaves 9 listed and 11 on the server.
    // Starting at 9 brings the remaining 2, while starting at 10 would miss one.
    expect(pagesAsked()).toEqual(['0', '9']);
    expect(listed(110)).toEqual(applicationsOf(110).map((l) => l.id));
    expect(listed(110)).toHaveLength(11);
  });

  test('no application: "暂无求租申请"', async () => {
    await signIn(world.store);
    renderRoute(world.store, RentApplyContainer, { houseId: 104 });
    await settled(world.seen);
    expect(await screen.findByText('暂无求租申请')).toBeTruthy();
  });
});

describe('applyDetails', () => {
  // `stack` names the routes lying below the details screen, which decide where an agreement
  // leads. The label "姓名" is drawn only once the lease has arrived.
  async function showDetails(leaseId: number, stack: string[] = []) {
    await signIn(world.store);
    const route = renderRoute(world.store, ApplyDetailsContainer, { leaseId }, stack);
    await screen.findByText('姓名');
    await settled(world.seen);
    return route;
  }

  test('the empty view until the lease arrives, then the tenant and the terms', async () => {
    const lease = applicationsOf(102)[0]!;
    await signIn(world.store);
    // Holds the answer back for 150 ms, so the view without a lease can be checked before the data
    // comes.
    world.rent.server.fault('GET', `/myLease/byLord/${lease.id}`, { delayMs: 150 });
    renderRoute(world.store, ApplyDetailsContainer, { leaseId: lease.id });
    expect(screen.queryByText('姓名')).toBeNull();
    expect(await screen.findByText('姓名')).toBeTruthy();
    expect(screen.getByText('杨帆')).toBeTruthy();
    expect(screen.getByText('5101**********7751')).toBeTruthy();
    // rent and penalty
    expect(screen.getAllByText('4200元')).toHaveLength(2);
    expect(screen.getByText(longDate(lease.beginsAt))).toBeTruthy();
    expect(screen.getByLabelText('租客头像').props.source).toBe(require('../../images/defaultAvatar.png'));
  });

  test.each([
    ['忽略该租客', -12],
    ['确定', -5],
  ])('"拒绝", then "%s": the count of the lease\'s house is asked and the screen pops', async (button, state) => {
    const lease = applicationsOf(102)[1]!;
    const { calls } = await showDetails(lease.id);
    questions.answerWith(button);
    fireEvent.press(screen.getByText('拒绝'));
    // Unlike on the list, a refusal leaves this screen as well.
    await waitFor(() => expect(calls).toEqual([['pop']]));
    expect(data().leases.get(lease.id)!.state).toBe(state);
    // The route is given only a lease id, so the house whose count is stored must come from the
    // lease.
    expect(storedCount(102)).toBe(2);
  });

  test('after an agreement: back to the lease screen when it lies below', async () => {
    const lease = applicationsOf(102)[0]!;
    const { calls } = await showDetails(lease.id, ['entry', 'myLease', 'rentApply']);
    questions.answerWith('确定');
    fireEvent.press(screen.getByText('同意'));
    // The stack holds myLease, so popToRoute is enough and no replace follows.
    await waitFor(() => expect(calls).toEqual([['popToRoute', 'myLease']]));
    expect(data().leases.get(lease.id)!.state).toBe(15);
  });

  test.each([
    ['without a running lease, the house alone', 102, false],
    ['with the stored running lease', 103, true],
  ])('after an agreement, no lease screen below: replaced by it, %s', async (_name, houseId, withCurrent) => {
    const lease = applicationsOf(houseId)[0]!;
    await signIn(world.store);
    // Loads the houses first, because the second case expects a running lease's id that the
    // details route is not given.
    await world.store.dispatch(loadMyHouse(0, 10));
    const { calls } = await showDetails(lease.id, ['entry', 'rentApply']);
    questions.answerWith('确定');
    fireEvent.press(screen.getByText('同意'));
    // This test takes states 19 and 20 as running. The result is used only in the case that
    // expects a leaseId.
    const current = data().leasesOfHouse(houseId).find((l) => l.state === 19 || l.state === 20);
    const props = withCurrent ? { houseId, leaseId: current!.id } : { houseId };
    // The pop to myLease is tried first; with only entry and rentApply below it finds nothing, and
    // the replace follows.
    await waitFor(() => expect(calls).toEqual([['popToRoute', 'myLease'], ['replace', { dest: 'myLease', props }]]));
  });
});
