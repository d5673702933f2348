/*
 * Runs the consultation actions through a real store against a simulated rental server, then
 * compares three things: the server's own records, the entities in the store and the addresses
 * that were asked. Each test signs in first, as the landlord except in the last one, which takes
 * the tenant's side. Faults set on the server delay or spoil an answer, to show how paging behaves
 * while a page runs and after it fails.
 */
import type { ConsultRecord } from '../../../../../standin/rentServer/rentServerData';
import { failureOf, rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { asked, keepSeed, settled } from '../../houses/__tests__/helpers/houseTab';
import { mappingToRentEntities, mappingToRentIsFetching } from '../../RentStateRegistry';
import {
  addReplyMyConsult,
  loadMyConsult,
  loadMyConsultDetail,
  loadTenantConsult,
  loadTenantConsultDetail,
  replyMyConsult,
} from '../ConsultActions';

const world = rentWorld();
keepSeed(() => world.rent);

/**
 * Both readers are functions, so every call sees the current server data and store state instead
 * of a copy taken at load time.
 */
const data = () => world.rent.data;
const entities = () => mappingToRentEntities(world.store.getState());
const consultsOf = (houseId: number) => [...data().consults.values()].filter((c) => c.houseId === houseId);
/**
 * Object.keys lists integer-like keys in ascending order, whatever order the page had. The
 * comparisons with consultsOf therefore rely on the server's map being filled with rising ids.
 */
const ids = (table: Record<string, unknown> | undefined) => Object.keys(table ?? {}).map(Number);

/**
 * Writes straight into the server's data, so the store learns of these records only when a page is
 * loaded.
 */
function putConsults(houseId: number, n: number): ConsultRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const consult: ConsultRecord = {
      id: data().newId(),
      houseId,
      askerId: 501,
      content: `问题${i + 1}`,
      closed: false,
      unread: true,
      createAt: data().now(),
    };
    data().consults.set(consult.id, consult);
    return consult;
  });
}

describe('the landlord\'s consultations', () => {
  test('a first page replaces the stored consultations and replies; a further page appends', async () => {
    await signIn(world.store);
    // Nine more on top of the seed's own, so that house 102 fills a first page of ten.
    const extra = putConsults(102, 9);
    await world.store.dispatch(loadMyConsult(0, 10, 101));
    expect(ids(entities().myConsult)).toEqual(consultsOf(101).map((c) => c.id));
    expect(Object.keys(entities().replies ?? {})).toHaveLength(2);

    const first = await world.store.dispatch(loadMyConsult(0, 10, 102));
    expect(first).toMatchObject({ type: 'GET_MY_CONSULT_SUCCESS', operation: 'GET_LIST', operationList: ['myConsult', 'replies'] });
    expect(ids(entities().myConsult)).toHaveLength(10);
    // No reply of house 101 may survive the switch of house; an empty table would pass too.
    expect(Object.values(entities().replies ?? {}).every((r) => consultsOf(102).some((c) => c.id === r.consultId))).toBe(true);

    const more = await world.store.dispatch(loadMyConsult(10, 10, 102, true));
    expect(more).toMatchObject({ type: 'GET_MY_CONSULT_MORE_SUCCESS', operation: 'APPEND_LIST' });
    // The ten of the first page are still there and the rest of the house has joined them.
    expect(ids(entities().myConsult)).toEqual(consultsOf(102).map((c) => c.id));
    expect(ids(entities().myConsult)).toContain(extra.at(-1)!.id);
    expect(asked(world.rent, '/myConsult/byLord')).toEqual([
      '/myConsult/byLord?indexFrom=0&count=10&query={"houseId":101}',
      '/myConsult/byLord?indexFrom=0&count=10&query={"houseId":102}',
      '/myConsult/byLord?indexFrom=10&count=10&query={"houseId":102}',
    ]);
  });

  test.each([
    [false, 'GET_MY_CONSULT'],
    [true, 'GET_MY_CONSULT_MORE'],
  ])('further page %s: a second load of the same kind while one runs sends nothing; the other kind still goes', async (more, flag) => {
    await signIn(world.store);
    // The delay keeps the first request on its way while the next two calls are made.
    world.rent.server.fault('GET', '/myConsult/byLord', { delayMs: 150 });
    const running = world.store.dispatch(loadMyConsult(0, 10, 101, more));
    expect(mappingToRentIsFetching(world.store.getState())[flag]).toBe(true);
    // Same kind and same house as the running page, so it resolves at once with nothing. The call
    // below differs only in its kind, which has its own entry, and is sent: three calls, two
    // requests.
    await expect(world.store.dispatch(loadMyConsult(0, 10, 101, more))).resolves.toBeUndefined();
    const other = world.store.dispatch(loadMyConsult(0, 10, 101, !more));
    await Promise.all([running, other]);
    expect(asked(world.rent, '/myConsult/byLord')).toHaveLength(2);
    expect(mappingToRentIsFetching(world.store.getState())[flag]).toBe(false);
  });

  test('a failed page lowers its flag and keeps the store', async () => {
    await signIn(world.store);
    await world.store.dispatch(loadMyConsult(0, 10, 101));
    const before = entities();
    world.rent.server.fault('GET', '/myConsult/byLord', { raw: '<html>down</html>' });
    // The earlier page has settled and given up its entry, so this repeat for the same house is
    // really sent. Its HTML answer cannot be read as JSON and ends as code 1999.
    const failure = await failureOf(world.store.dispatch(loadMyConsult(0, 10, 101)) as never);
    expect(failure.error.code).toBe(1999);
    // Identity, not equality: a failure must leave the very same entities object in place.
    expect(entities()).toBe(before);
    expect(mappingToRentIsFetching(world.store.getState()).GET_MY_CONSULT).toBe(false);
  });

  test('a thread by id merges; a reply is created from the landlord; another landlord\'s thread is refused', async () => {
    await signIn(world.store);
    const [open] = consultsOf(101);
    await world.store.dispatch(loadMyConsultDetail(open!.id));
    expect(entities().myConsult?.[String(open!.id)]).toMatchObject({ id: open!.id, content: '请问可以养宠物吗？', closed: false });

    const reply = await world.store.dispatch(replyMyConsult({ content: '可以的', consultId: open!.id }));
    expect(reply).toMatchObject({ type: 'GET_MY_CONSULT_SEND_SUCCESS', operation: 'CREATE' });
    expect(world.rent.server.received.at(-1)).toMatchObject({ method: 'POST', body: { content: '可以的', consultId: open!.id } });
    const stored = Object.values(entities().replies ?? {}).find((r) => r.content === '可以的');
    // The request body names no user, so the author comes from the server's answer.
    expect(stored).toMatchObject({ consultId: open!.id, user: { id: 1 } });

    const theirs = consultsOf(201)[0]!;
    expect((await failureOf(world.store.dispatch(loadMyConsultDetail(theirs.id)))).error.code).toBe(991);
  });

  // The bodies are functions because the table is built while tests are collected; the
  // consultation ids are looked up only when a test runs.
  test.each([
    ['an empty reply', 988, 'toast', () => ({ content: '', consultId: consultsOf(101)[0]!.id })],
    ['a reply to a closed thread', 587, 'alert', () => ({ content: '还租吗', consultId: consultsOf(104)[0]!.id })],
  ])('%s is refused with %i and shown in a %s', async (_name, code, kind, body) => {
    await signIn(world.store);
    const failure = await failureOf(world.store.dispatch(replyMyConsult(body())));
    expect(failure.error.code).toBe(code);
    // One refusal gives one message, not a second from another layer.
    expect(world.shown).toHaveLength(1);
    expect(world.shown[0]!.kind).toBe(kind);
  });
});

test('the tenant\'s side: a question, his list and his thread', async () => {
  await signIn(world.store, '13800000002');
  // Without a consultation id this opens a new question, whose id the test then finds by its text.
  await world.store.dispatch(addReplyMyConsult({ houseId: 102, content: '可以养猫吗？' }));
  const mine = Object.values(entities().myConsult ?? {}).find((c) => c.content === '可以养猫吗？')!;
  expect(mine).toMatchObject({ houseId: 102, closed: false });

  const page = (await world.store.dispatch(loadTenantConsult(0, 10, 102)))!;
  // Only his own question is listed, and its id comes back as a string, the form of the store's
  // keys.
  expect(page.response.result).toEqual([String(mine.id)]);
  // The tenant's loader passes no kinds to drop, so the action has no operationList, unlike the
  // landlord's first page.
  expect(page.operationList).toBeUndefined();
  await world.store.dispatch(loadTenantConsultDetail(mine.id as number));
  await settled(world.seen);
  // The question was posted to a different address, so the filter leaves just the list and the
  // thread.
  expect(asked(world.rent).filter((u) => u.startsWith('/myConsult/byTenant'))).toEqual([
    '/myConsult/byTenant?indexFrom=0&count=10&query={"houseId":102}',
    `/myConsult/byTenant/${mine.id}`,
  ]);
});
