/*
 * Exercises the consultation list, a single thread and the house summary card as rendered screens
 * that talk to a test rent server. A screen test usually puts records or a faulted answer on the
 * server, signs in, renders a container, and waits for the traffic to settle before it reads the
 * tree. Server data, store and shown messages belong to one shared world, so a screen opened after
 * an unmount finds what the earlier one stored. Expected values are checked on the screen, in the
 * requests asked and, for a sent reply, in the server's data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConsultRecord } from '../../../../../standin/rentServer/rentServerData';
import { normalize } from '../../../../../velkran-ui/lib';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { renderRoute } from '../../__tests__/helpers/rentScreens';
import { loadMyHouse } from '../../actions/MyHouseActions';
import { asked, keepSeed, onlyRoutes, settled } from '../../houses/__tests__/helpers/houseTab';
import { cutText } from '../consultLists';
import { MyConsultContainer } from '../MyConsult/MyConsultContainer';
import { MyConsultDetailContainer } from '../MyConsultDetail/MyConsultDetailContainer';

const world = rentWorld();
keepSeed(() => world.rent);
beforeEach(() => onlyRoutes('entry', 'myConsultDetail'));

const data = () => world.rent.data;
/**
 * Comes in the Map's insertion order, so tests name records by position, as in `[pets, lift]`;
 * those added by putConsult come last.
 */
const consultsOf = (houseId: number) => [...data().consults.values()].filter((c) => c.houseId === houseId);
/**
 * A testID of consult-12 gives 12. The hyphen in the pattern keeps out consultList and
 * consultEmpty, which are not rows.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^consult-/).map((node) => Number(String(node.props.testID).slice('consult-'.length)));
const row = (id: number) => within(screen.getByTestId(`consult-${id}`));
/**
 * The start index of each list request, as text: ['0', '10'] means a first page and one further
 * page. A request without indexFrom throws here instead of passing unnoticed.
 */
const pagesAsked = () => asked(world.rent, '/myConsult/byLord').map((u) => /indexFrom=(\d+)/.exec(u)![1]);

/**
 * Writes straight into the server's data, past the app, so it has to run before the screen loads.
 * The consultation draws its id first and the replies follow in the order given; a test that needs
 * a newest reply lists it last.
 */
function putConsult(houseId: number, content: string, replies: [number, string][] = []): ConsultRecord {
  const consult: ConsultRecord = { id: data().newId(), houseId, askerId: 503, content, closed: false, unread: true, createAt: data().now() };
  data().consults.set(consult.id, consult);
  for (const [userId, text] of replies) {
    const id = data().newId();
    data().replies.set(id, { id, consultId: consult.id, userId, content: text, createAt: data().now() });
  }
  return consult;
}

/**
 * Signs in and loads the landlord's own houses before it renders. Records and faults must be in
 * place beforehand, because the list's requests have settled by the time this returns.
 */
async function showList(houseId: number) {
  await signIn(world.store);
  await world.store.dispatch(loadMyHouse(0, 10));
  const route = renderRoute(world.store, MyConsultContainer, { houseId });
  await settled(world.seen);
  return route;
}

describe('the consultation list', () => {
  test('questions with their newest reply, "本人" for the landlord; a tap opens the thread', async () => {
    const [pets, lift] = consultsOf(101);
    const { calls } = await showList(101);
    expect(shownRows()).toEqual([pets!.id, lift!.id]);
    expect(row(pets!.id).getByText('请问可以养宠物吗？')).toBeTruthy();
    expect(row(pets!.id).queryByText(/: /)).toBeNull();
    expect(row(lift!.id).getByText('洋洋: 好的，谢谢')).toBeTruthy();

    fireEvent.press(row(lift!.id).getByText('小区有电梯吗？'));
    expect(calls).toEqual([
      ['push', { dest: 'myConsultDetail', props: { consultId: lift!.id, houseId: 101, contentTitle: '小区有电梯吗？', ownerId: 1 } }],
    ]);
    // Takes the first list down, so that only the second one is mounted on the shared store.
    screen.unmount();

    const [closed] = consultsOf(104);
    await showList(104);
    expect(row(closed!.id).getByText('本人: 暂时不租了。')).toBeTruthy();
  });

  test('the newest reply is the highest id, whatever the order of the answer', async () => {
    const consult = putConsult(111, '能短租吗', [[503, '第一句'], [1, '第二句']]);
    // The two ids are read back from the server so that the faulted answer below can give the same
    // replies in reverse order.
    const [older, newer] = data().repliesOf(consult.id);
    world.rent.server.fault('GET', '/myConsult/byLord', {
      body: [{ id: consult.id, house_id: 111, content: '能短租吗', closed: false, replies: [
        { id: newer!.id, consult_id: consult.id, user: { id: 1 }, content: '第二句' },
        { id: older!.id, consult_id: consult.id, user: { id: 503, nickname: '洋洋' }, content: '第一句' },
      ] }],
    });
    await showList(111);
    // This reply has no nickname in the answer, so its label can only come from user id 1 matching
    // the house's owner.
    expect(row(consult.id).getByText('本人: 第二句')).toBeTruthy();
  });

  test.each([
    ['a question of 20 characters shows whole', 'q'.repeat(20), 'q'.repeat(20)],
    ['21 characters show 20 and "..."', 'q'.repeat(21), `${'q'.repeat(20)}...`],
    ['a reply of 22 characters shows whole', 'r'.repeat(22), 'r'.repeat(22)],
    ['23 show 22 and "..."', 'r'.repeat(23), `${'r'.repeat(22)}...`],
  ])('cuts: %s', (_name, text, shown) => {
    // The first letter picks the limit: 20 for the 'q' texts, 22 for the 'r' texts. At 21
    // characters against 20 the cut keeps 20 and adds the dots, so the result is longer than the
    // input.
    expect(cutText(text, text.startsWith('q') ? 20 : 22)).toBe(shown);
  });

  test('a content that is not text shows as empty text', async () => {
    const consult = putConsult(111, 'x');
    world.rent.server.fault('GET', '/myConsult/byLord', {
      body: [{ id: consult.id, house_id: 111, content: 42, closed: false, replies: [{ id: 1, consult_id: consult.id, user: null, content: { a: 1 } }] }],
    });
    await showList(111);
    expect(shownRows()).toEqual([consult.id]);
    // The missing user and the object content both turn into empty text, which leaves just the
    // separator of the reply line.
    expect(row(consult.id).getByText(': ')).toBeTruthy();
  });

  test('without consultations: a tap on the empty area loads the first page again', async () => {
    await showList(108);
    expect(screen.getByText('没有相关咨询，请点击刷新')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consultEmpty'));
    await settled(world.seen);
    // The second '0' shows that the tap starts over and does not ask for a next page.
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  // Ten rows fill a page, so more may follow and the next request starts at index 10. Seven are a
  // short page, which ends the list without another request.
  test.each([
    [10, ['0', '10']],
    [7, ['0']],
  ])('%i shown: reaching the end asks %j', async (n, pages) => {
    for (let i = 0; i < n; i++) putConsult(111, `问题${i}`);
    await showList(111);
    await act(async () => fireEvent(screen.getByTestId('consultList'), 'endReached'));
    await settled(world.seen);
    expect(pagesAsked()).toEqual(pages);
  });

  test.each([
    ['the same house', 101, ['101']],
    ['another house', 102, ['101', '102']],
  ])("opened again for %s while the first house's page loads", async (_case, houseId, housesAsked) => {
    await signIn(world.store);
    await world.store.dispatch(loadMyHouse(0, 10));
    // the first house's page is slow; the next answers at once
    world.rent.server.fault('GET', '/myConsult/byLord', { delayMs: 200 });
    renderRoute(world.store, MyConsultContainer, { houseId: 101 });
    // Unmounts while the 200 ms answer is still out, so the second screen opens during a load
    // already under way.
    screen.unmount();
    renderRoute(world.store, MyConsultContainer, { houseId });
    await settled(world.seen);
    const firstPages = asked(world.rent, '/myConsult/byLord').map((u) => /"houseId":(\d+)/.exec(u)![1]);
    // For the same house one request serves both screens; another house is not held back by the
    // pending load and asks for itself.
    expect(firstPages).toEqual(housesAsked);
    expect(shownRows()).toEqual(consultsOf(houseId).map((c) => c.id));
    // A second screen that sends no request of its own must still not take the list for empty.
    expect(screen.queryByText('没有相关咨询，请点击刷新')).toBeNull();
  });

  test('the loading dialog shows while the first page loads with nothing stored, and goes on a failure', async () => {
    await signIn(world.store);
    world.rent.server.fault('GET', '/myConsult/byLord', { delayMs: 100, status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    // Rendered directly, because showList waits for the answer and the dialog would be gone by
    // then.
    renderRoute(world.store, MyConsultContainer, { houseId: 101 });
    expect(screen.getByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('没有相关咨询，请点击刷新')).toBeTruthy();
  });
});

describe('the thread', () => {
  const input = () => screen.getByPlaceholderText('请输入您要回复的内容');
  const send = () => screen.getByRole('button', { name: '发送' });

  // Passes the same four props that the list pushes on a tap. The wait lets the loaded record
  // arrive before a test looks for the reply bar.
  async function showThread(consult: ConsultRecord) {
    await signIn(world.store);
    const route = renderRoute(world.store, MyConsultDetailContainer, {
      consultId: consult.id,
      houseId: consult.houseId,
      contentTitle: consult.content,
      ownerId: 1,
    });
    await settled(world.seen);
    return route;
  }

  test('the reply box types dark text in any theme', async () => {
    await showThread(consultsOf(101)[1]!);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color: '#262626' });
  });

  test('replies oldest first, "本人" for the landlord; a reply joins the thread and the box empties', async () => {
    const [, lift] = consultsOf(101);
    await showThread(lift!);
    expect(screen.getByText('小区有电梯吗？')).toBeTruthy();
    // Takes the first non-empty text in a reply row as its author, so these checks depend on the
    // author being drawn before the content.
    const authors = screen.queryAllByTestId(/^reply-/).map((node) => within(node).getAllByText(/.+/)[0]!.props.children);
    expect(authors).toEqual(['本人', '洋洋']);
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
    expect(send()).toBeDisabled();

    fireEvent.changeText(input(), '欢迎来看房');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    // Checked before the wait: the box empties at the press, not when the server has answered.
    expect(input().props.value).toBe('');
    expect(send()).toBeDisabled();
    await settled(world.seen);
    expect(screen.getByText('欢迎来看房')).toBeTruthy();
    // Looks on the server too, which proves the reply was stored under user 1 and not merely
    // drawn.
    const stored = data().repliesOf(lift!.id).at(-1)!;
    expect(stored).toMatchObject({ userId: 1, content: '欢迎来看房' });

    // back on the list, the reply is the newest without a reload of the thread
    screen.unmount();
    renderRoute(world.store, MyConsultContainer, { houseId: 101 });
    await settled(world.seen);
    expect(row(lift!.id).getByText('本人: 欢迎来看房')).toBeTruthy();
  });

  test('a long reply wraps inside its own row, and the thread scrolls to the reply bar', async () => {
    const consult = putConsult(111, '长回复', [[503, '很'.repeat(600)], [1, '短回复']]);
    await showThread(consult);
    const long = screen.getByText('很'.repeat(600));
    expect(long.props.numberOfLines).toBeUndefined();
    for (const reply of screen.getAllByTestId(/^reply-/)) {
      const style = StyleSheet.flatten(reply.props.style);
      // a fixed height would let the text run over the rows, the box and the button below it
      expect(style.height).toBeUndefined();
      expect(style.minHeight).toBe(normalize(70));
    }
    // the text's column takes what the row leaves it, so the text wraps there
    const between: { flex?: unknown }[] = [];
    // Climbs from the text and stops before the row itself, so a flex of 1 counts only on an
    // element between the two.
    for (let node = long.parent; node && !String(node.props.testID ?? '').startsWith('reply-'); node = node.parent) {
      between.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    expect(between.some((style) => style.flex === 1)).toBe(true);
    const thread = screen.getByTestId('consultThread');
    // RCTScrollView is the host element behind React Native's ScrollView; the reply box found
    // inside it therefore scrolls with the replies.
    expect(thread.type).toBe('RCTScrollView');
    expect(within(thread).getByText('短回复')).toBeTruthy();
    expect(within(thread).getByPlaceholderText('请输入您要回复的内容')).toBeTruthy();
  });

  test('a closed thread has no reply bar', async () => {
    const [closed] = consultsOf(104);
    await showThread(closed!);
    expect(screen.getByText('本人')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入您要回复的内容')).toBeNull();
  });

  test('a reply to a thread closed meanwhile: 587, the box stays empty, and the bar goes at the next load', async () => {
    const [pets] = consultsOf(101);
    await showThread(pets!);
    // Closes the thread on the server alone; the app still holds it as open and keeps offering the
    // bar.
    data().consults.set(pets!.id, { ...pets!, closed: true });
    fireEvent.changeText(input(), '可以养猫');
    fireEvent.press(send());
    await waitFor(() => expect(world.shown).toEqual([{ kind: 'alert', message: '当前用户没有操作此数据的权限' }]));
    expect(input().props.value).toBe('');
    screen.unmount();
    await showThread(pets!);
    expect(screen.queryByPlaceholderText('请输入您要回复的内容')).toBeNull();
  });
});

describe('the house summary card', () => {
  // Texts in drawing order. The pattern passes over empty ones, so index 0 is the first line that
  // has text.
  const cardText = () =>
    within(screen.getByTestId('consultHouseCard'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string);

  test('the catalogue\'s house: its district, title, rent, layout, term and its one cover', async () => {
    await showList(101);
    expect(asked(world.rent, '/house/101')).toEqual(['/house/101']);
    const texts = cardText();
    // One leading space and then no other: a distance part would bring in more spaces and fail the
    // match.
    expect(texts[0]).toMatch(/^ \S+$/);
    expect(texts).toEqual(expect.arrayContaining(['望京花园', '￥6500元/月', '3室1厅1卫1厨 | 精装 | 12/18层', '12个月起租']));
    const cover = within(screen.getByTestId('consultHouseCard')).getByLabelText('房屋封面');
    expect(cover.props.source).toEqual({ uri: expect.stringContaining('house-101-1.jpg') });
  });

  test('with a distance: " | 距离" and the kilometres; without a cover: the default picture', async () => {
    world.rent.server.fault('GET', '/house/104', {
      body: { id: 104, owner_id: 1, state: 30, sdt: '朝阳公园壹号', dist: '1234', indoors: [] },
    });
    // Removes the house's indoor photos so that no cover is left; a Map allows deleting the
    // current entry while it is walked.
    data().indoors.forEach((photo, id) => photo.houseId === 104 && data().indoors.delete(id));
    await signIn(world.store);
    renderRoute(world.store, MyConsultContainer, { houseId: 104 });
    await settled(world.seen);
    // The faulted answer has no dtr, so no district stands before the bar, and 1234 metres read as
    // 1.23 kilometres.
    expect(cardText()[0]).toBe('  | 距离1.23km');
    const cover = within(screen.getByTestId('consultHouseCard')).getByLabelText('房屋封面');
    expect(cover.props.source).toBe(require('../../images/defaultHouse.jpg'));
  });
});
