/*
 * Keeps the question threads between tenants and landlords: both sides list and read them, tenants
 * open them, and either side adds replies. Each handler first gets the signed-in user, then
 * fetches the thread through consultOf with a test for that user's role, and only then writes. The
 * shared unread flag speaks for the landlord: a tenant's message sets it, and the landlord's
 * reading or replying clears it.
 */
import { ApiError, type JsonServer } from '../http/JsonServer';
import type { UserRecord } from '../keyServer/keyServerData';
import { checkNamedHouse, countAnswer, idOf, illegalParam, noAccess, recordBody, signedInUser } from './rentAccess';
import { listParams, matchesQuery, pageOf } from './rentQuery';
import { sortedById, type ConsultRecord, type RentServerData } from './rentServerData';
import { consultView, PUBLISHED_STATES, replyView, toWire } from './rentViews';

/**
 * A consult names its landlord only through its house, so one whose house has been deleted drops
 * out of this list.
 */
function consultsOfLandlord(data: RentServerData, user: UserRecord): ConsultRecord[] {
  return sortedById(data.consults).filter((c) => data.houses.get(c.houseId)?.ownerId === user.id);
}

/**
 * The existence test comes first, so an unknown id and a thread of other people give different
 * errors. The caller's mayRead decides who gets through, for replies as well as for reading.
 */
function consultOf(data: RentServerData, id: unknown, mayRead: (c: ConsultRecord) => boolean): ConsultRecord {
  const consult = data.consults.get(idOf(id));
  if (!consult) throw illegalParam('咨询不存在');
  if (!mayRead(consult)) throw noAccess();
  return consult;
}

/**
 * Text of blanks alone is refused, but accepted text is returned untrimmed, with its outer spaces.
 */
function content(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) throw illegalParam('回复内容不能为空');
  return value;
}

export function addConsultRoutes(server: JsonServer, data: RentServerData): void {
  const isLandlordOf = (user: UserRecord) => (c: ConsultRecord) => data.houses.get(c.houseId)?.ownerId === user.id;
  const isAskerOf = (user: UserRecord) => (c: ConsultRecord) => c.askerId === user.id;
  // Stores a changed copy and leaves the passed object as it was; code that needs the new flag has
  // to fetch the record again.
  const markRead = (consult: ConsultRecord) => data.consults.set(consult.id, { ...consult, unread: false });

  server.route('GET', '/myConsult/byLord', (req) => {
    const user = signedInUser(data, req);
    const params = listParams(req);
    checkNamedHouse(data, user, params.query);
    return { body: toWire(pageOf(consultsOfLandlord(data, user), params).map((c) => consultView(data, c))) };
  });

  server.route('GET', '/myConsult/byLord/dirtyCount', (req) => {
    const user = signedInUser(data, req);
    const { query } = listParams(req);
    checkNamedHouse(data, user, query);
    // Counts the matches over all the landlord's threads without cutting a page, so the number can
    // exceed one page of the list.
    const unread = consultsOfLandlord(data, user).filter((c) => c.unread && matchesQuery(c, query));
    return { body: toWire(countAnswer(data, unread.length)) };
  });

  // Reading a thread marks it read.
  server.route('GET', '/myConsult/byLord/:id', (req) => {
    const user = signedInUser(data, req);
    const consult = consultOf(data, req.params.id, isLandlordOf(user));
    markRead(consult);
    return { body: toWire(consultView(data, consult)) };
  });

  server.route('POST', '/myConsult/reply', (req) => {
    const user = signedInUser(data, req);
    const body = recordBody(req.body);
    const text = content(body.content);
    const consult = consultOf(data, body.consultId, (c) => isLandlordOf(user)(c) || isAskerOf(user)(c));
    // Tested after the access check, so a stranger is told he has no access and not that the
    // thread is closed.
    if (consult.closed) throw new ApiError(587, '当前用户没有操作此数据的权限');
    const reply = { id: data.newId(), consultId: consult.id, userId: user.id, content: text, createAt: data.now() };
    data.replies.set(reply.id, reply);
    // A reply by the tenant gives unread true, one by the landlord gives false, since he has
    // evidently seen the thread.
    data.consults.set(consult.id, { ...consult, unread: !isLandlordOf(user)(consult) });
    return { body: toWire(replyView(data, reply)) };
  });

  server.route('GET', '/myConsult/byTenant', (req) => {
    const user = signedInUser(data, req);
    const asked = sortedById(data.consults).filter(isAskerOf(user));
    return { body: toWire(pageOf(asked, listParams(req)).map((c) => consultView(data, c))) };
  });

  server.route('GET', '/myConsult/byTenant/:id', (req) => {
    const user = signedInUser(data, req);
    // Reading as the asker leaves unread alone, because the flag tracks the landlord's side.
    return { body: toWire(consultView(data, consultOf(data, req.params.id, isAskerOf(user)))) };
  });

  // A tenant asks about a published house, or adds to his own question (with its id).
  server.route('POST', '/myConsult', (req) => {
    const user = signedInUser(data, req);
    const body = recordBody(req.body);
    const text = content(body.content);
    // Only an absent id opens a new thread; a null id still enters this branch and goes to idOf.
    // The house's state is not looked at here, so a thread can go on after the house leaves the
    // published states.
    if (body.id !== undefined) {
      const consult = consultOf(data, body.id, isAskerOf(user));
      if (consult.closed) throw new ApiError(587, '当前用户没有操作此数据的权限');
      const reply = { id: data.newId(), consultId: consult.id, userId: user.id, content: text, createAt: data.now() };
      data.replies.set(reply.id, reply);
      data.consults.set(consult.id, { ...consult, unread: true });
      // Fetched again because the local consult still holds the old unread value; the set just
      // above guarantees a hit.
      return { body: toWire(consultView(data, data.consults.get(consult.id)!)) };
    }
    const house = data.houses.get(idOf(body.houseId));
    if (!house || !PUBLISHED_STATES.includes(house.state)) throw illegalParam('房屋不存在');
    // The opening question is kept in the consult itself, and only later messages become rows in
    // replies.
    const consult: ConsultRecord = {
      id: data.newId(),
      houseId: house.id,
      askerId: user.id,
      content: text,
      closed: false,
      unread: true,
      createAt: data.now(),
    };
    data.consults.set(consult.id, consult);
    return { body: toWire(consultView(data, consult)) };
  });
}
