/*
 * Fills an empty rental server with demo options, areas, people, houses, leases, photos and
 * questions, chosen so that the various house and lease states each have an example. Small local
 * helpers write the records and return ids where later steps need them. Dates are relative to the
 * server's today, so the examples stay current whenever the data is seeded. House ids are fixed,
 * while other records draw from the shared counter, so the order of the calls decides their ids.
 */
import { demoAreas, demoEnums } from './demoOptions';
import type { HouseRecord, LeaseRecord, PersonRecord, RentServerData } from './rentServerData';
import { scheduleRent } from './scheduleRent';

/**
 * Owner of every seeded house that names no other. The seed adds no account for this id or for the
 * tenant's below; their profiles come from the key server's users.
 */
export const DEMO_LANDLORD_ID = 1;
export const DEMO_TENANT_ID = 2;

export interface RentSeedOptions {
  /** Where the demo pictures live, by file name (the preview points this at the cloud store stand-in). */
  pictureUrl?: (name: string) => string;
}

export interface RentSeedIds {
  /** The demo landlord's houses, by state. */
  houses: Record<string, number>;
  /** A house of the demo tenant, which the landlord may not touch. */
  othersHouse: number;
  /** Every picture file name the seed refers to. */
  pictures: string[];
}

// Applicants and tenants without an account on the key server; ids far from the key server's own.
const people: PersonRecord[] = [
  { id: 501, nickname: '阿伟', head: '', name: '张伟', gender: '男', idCard: '110101199003074512' },
  { id: 502, nickname: '芳芳', head: '', name: '王芳', gender: '女', idCard: '310101199512120024' },
  { id: 503, nickname: '洋洋', head: '', name: '刘洋', gender: '男', idCard: '440301198807158833' },
  { id: 504, nickname: '静静', head: '', name: '陈静', gender: '女', idCard: '320102199201016648' },
  { id: 505, nickname: '帆帆', head: '', name: '杨帆', gender: '男', idCard: '510104199409097751' },
  { id: 506, nickname: '磊子', head: '', name: '赵磊', gender: '男', idCard: '120101198512253314' },
  { id: 507, nickname: '丽丽', head: '', name: '黄丽', gender: '女', idCard: '330106199706066627' },
  { id: 508, nickname: '杰哥', head: '', name: '周杰', gender: '男', idCard: '420102199102283319' },
];

/**
 * What a seeded house must or may state: the creation time is filled in by the helper, and the
 * owner may be left to the default.
 */
type HouseSeed = Omit<HouseRecord, 'ownerId' | 'createdAt'> & { ownerId?: number };

export function seedRentServer(data: RentServerData, options: RentSeedOptions = {}): RentSeedIds {
  const picture = options.pictureUrl ?? ((name: string) => `https://img.habix.app/demo/${name}`);
  const pictures: string[] = [];
  const now = data.now();
  const day = (n: number) => data.day(n);

  // The lists and areas are copied, so changes to the server's data do not reach the shared demo
  // constants.
  for (const [name, values] of Object.entries(demoEnums)) data.enums.set(name, [...values]);
  for (const area of demoAreas) data.areas.set(area.id, { ...area });
  for (const person of people) data.people.set(person.id, person);

  const house = (seed: HouseSeed) => {
    // The seed is spread last and so can override the default owner. Adding the id in milliseconds
    // gives each house its own creation time: house 102 is one millisecond younger than house 101.
    const record = { ownerId: DEMO_LANDLORD_ID, createdAt: now - 90 * 86400000 + seed.id, ...seed } as HouseRecord;
    data.houses.set(record.id, record);
    return record.id;
  };
  // from and to are days counted from today, negative for the past. The deposit is set to one
  // month's price.
  const lease = (houseId: number, tenantId: number, state: number, from: number, to: number, price: number, population = 1) => {
    const record: LeaseRecord = {
      id: data.newId(),
      houseId,
      tenantId,
      state,
      price,
      dep: price,
      beginsAt: day(from),
      willEndsAt: day(to),
      population,
      createdAt: now,
    };
    data.leases.set(record.id, record);
    // Payments exist only for contracted and running leases; an application gets them when the
    // landlord agrees. They use the same id counter: a term of 183 days adds a deposit and 7
    // instalments, so the next record's id moves on by 8.
    if (state === 15 || state === 19 || state === 20) scheduleRent(data, record);
    return record.id;
  };
  // covers holds positions counted from 0, whereas the file names count from 1. By default the
  // first photo alone is the cover.
  const indoor = (houseId: number, count: number, covers: number[] = [0]) => {
    for (let i = 0; i < count; i++) {
      const name = `house-${houseId}-${i + 1}.jpg`;
      pictures.push(name);
      const id = data.newId();
      data.indoors.set(id, { id, houseId, url: picture(name), first: covers.includes(i) });
    }
  };
  // A type may occur twice and then gives two records, each with its own picture.
  const facility = (houseId: number, types: string[]) =>
    types.forEach((type, i) => {
      const name = `facility-${houseId}-${i + 1}.jpg`;
      pictures.push(name);
      const id = data.newId();
      data.facilities.set(id, { id, houseId, url: picture(name), type });
    });
  // The question is five days old and the replies follow at four days, three days and so on, which
  // keeps them after the question. A sixth reply would already lie in the future.
  const consult = (houseId: number, askerId: number, content: string, unread: boolean, replies: [number, string][] = [], closed = false) => {
    const id = data.newId();
    data.consults.set(id, { id, houseId, askerId, content, closed, unread, createAt: now - 5 * 86400000 });
    replies.forEach(([userId, text], i) => {
      const replyId = data.newId();
      data.replies.set(replyId, { id: replyId, consultId: id, userId, content: text, createAt: now - (4 - i) * 86400000 });
    });
  };

  // A complete description, shared by the published houses and then varied.
  const full = (fields: Partial<HouseSeed>): Partial<HouseSeed> => ({
    st: '南北通透 近地铁',
    dtrId: 110105001,
    loc: { type: 'Point', coordinates: [116.481, 39.996] },
    prs: true,
    cfd: 80,
    nor: 2,
    noh: 1,
    not: 1,
    nok: 1,
    noc: 0,
    ar: 78,
    deco: '精装',
    ort: '南北',
    ba: '2010',
    net: '光纤',
    park: '地下车位',
    ef: ['水费', '电费'],
    tf: 18,
    flr: 6,
    lp: 4000,
    dep: 4500,
    mu: '6',
    aol: false,
    avb: day(0),
    dmd: '房东直租，拎包入住',
    ...fields,
  });

  // full is spread after the fixed members, and its own argument comes last inside it, so the
  // values given here replace the shared description.
  const rented = house({ id: 101, state: 50, keyId: 11, sdt: '望京花园', dp: '3号楼2单元1201', ...full({ nor: 3, ar: 98, flr: 12, prc: 6500, mu: '12' }) });
  lease(rented, DEMO_TENANT_ID, 20, -180, 3, 6500, 2);
  // Contracted from day 5, after the running lease ends on day 3. Both applications below, for
  // days 10 to 375 and 15 to 200, overlap this term, so agreeing to either is refused with 499.
  lease(rented, 501, 15, 5, 370, 6800, 1);
  lease(rented, 502, 10, 10, 375, 6600);
  lease(rented, 503, 10, 15, 200, 6500);
  // An ended lease, finished the day before the running one began. It blocks no dates and has no
  // payments.
  lease(rented, 504, -99, -545, -181, 6200);
  indoor(rented, 3);
  for (const name of ['certificate-101-1.jpg', 'certificate-101-2.jpg']) {
    pictures.push(name);
    const id = data.newId();
    data.certificates.set(id, { id, houseId: rented, url: picture(name), desc: '房产证照片' });
  }
  consult(rented, 502, '请问可以养宠物吗？', true);
  consult(rented, 503, '小区有电梯吗？', false, [[DEMO_LANDLORD_ID, '有的，两部电梯。'], [503, '好的，谢谢']]);

  const free = house({ id: 102, state: 40, keyId: 12, sdt: '阳光100公寓', dp: '5号楼801', ...full({ dtrId: 110105002, deco: '简装', flr: 5, prc: 4200, loc: { type: 'Point', coordinates: [116.455, 39.936] } }) });
  // Three applications with overlapping terms for a house in state 40. Agreeing to the first, days
  // 3 to 188, moves the house to 47 and makes the other two collide with it.
  lease(free, 505, 10, 3, 188, 4200);
  lease(free, 506, 10, 7, 372, 4100, 2);
  lease(free, 507, 10, 14, 379, 4000, 3);
  indoor(free, 1);
  // "衣柜" is a type the app has no icon for
  facility(free, ['床', '沙发', '床', '衣柜']);
  consult(free, 504, '什么时候可以看房？', true);
  consult(free, 505, '押金可以少一点吗？', true, [[DEMO_LANDLORD_ID, '押一付三，不能再少了。'], [505, '那我考虑一下']]);

  const willFree = house({ id: 103, state: 35, sdt: '中关村小区', dp: '12号楼302', ...full({ dtrId: 110108001, nor: 1, prc: 3800, flr: 3, tf: 6 }) });
  lease(willFree, 505, 19, -360, 10, 3800);
  // Begins two days after the running lease ends, so it can be agreed to. The house then stays in
  // state 35, since only state 40 is moved on.
  lease(willFree, 508, 10, 12, 377, 3900);
  indoor(willFree, 2);

  const offline = house({ id: 104, state: 30, sdt: '朝阳公园壹号', dp: '1号楼1501', ...full({ prc: 9000, nor: 3, noh: 2, not: 2, ar: 140 }) });
  indoor(offline, 1);
  // The only closed question in the seed, already answered and marked as read.
  consult(offline, 506, '还出租吗？', false, [[DEMO_LANDLORD_ID, '暂时不租了。']], true);

  const verifying = house({ id: 105, state: 20, sdt: '望京西园', dp: '四区2号楼605', ...full({ prc: 5200 }) });
  // Built without the shared description, so it has no district or position: its dtr view is null
  // and no distance can be given.
  const denied = house({ id: 106, state: 10, sdt: '花家地小区', dp: '7号楼', nor: 2, noh: 1, deco: '毛坯', prc: 3000 });
  indoor(denied, 1);
  // Nothing but an id and a state, which shows how the views treat a house that is not filled in
  // yet.
  const incomplete = house({ id: 107, state: 0 });

  const ordered = house({ id: 108, state: 47, sdt: '来广营新居', dp: '8号楼1101', ...full({ prc: 4800, flr: 11, tf: 24 }) });
  // A contracted term of 365 days from today gives 13 instalments 30 days apart, the last on day
  // 360, besides the deposit.
  lease(ordered, 506, 15, 0, 365, 4800);
  indoor(ordered, 1);

  const willOffline = house({ id: 109, state: 70, sdt: '大望路公寓', dp: 'B座2203', ...full({ prc: 7200, aol: true, flr: 22, tf: 30 }) });
  lease(willOffline, 507, 20, -340, 20, 7200);
  indoor(willOffline, 2);

  const twoCovers = house({ id: 110, state: 40, sdt: '酒仙桥南路', dp: '2号院3号楼', ...full({ prc: 3500, noc: 1 }) });
  // Both photos are marked as cover, a case that adding photos through POST one after another does
  // not produce.
  indoor(twoCovers, 2, [0, 1]);
  consult(twoCovers, 501, '附近有地铁站吗？', true);
  // More applications than one page holds.
  for (let i = 0; i < 12; i++) lease(twoCovers, people[i % people.length]!.id, 10, 4 + i, 369 + i, 3400 + 10 * i);

  // This house has no photos, so its indoors list is empty and the first one added becomes the
  // cover.
  const bare = house({ id: 111, state: 40, sdt: '亮马桥公寓', dp: '6单元502', ...full({ prc: 5600 }) });
  lease(bare, 508, 10, 20, 385, 5500);

  const longLet = house({ id: 112, state: 50, sdt: '国贸CBD公寓', dp: 'A座1808', ...full({ prc: 12000, ar: 120, flr: 18, tf: 40 }) });
  // Instalments fall due from day -100 in steps of 30 days: the four up to day -10 count as
  // completed, those on days 20, 50 and 80 are still open.
  lease(longLet, 508, 20, -100, 90, 12000, 2);
  indoor(longLet, 1);

  // The demo tenant lets a flat of her own.
  const othersHouse = house({ id: 201, ownerId: DEMO_TENANT_ID, state: 40, keyId: 21, sdt: '海岸城', dp: '2栋1703', ...full({ dtrId: 440305001, prc: 5000, loc: { type: 'Point', coordinates: [113.936, 22.517] } }) });
  // The house belongs to the demo tenant, so the demo landlord is refused with 991 when he asks
  // for this lease.
  lease(othersHouse, 501, 10, 8, 373, 5000);
  indoor(othersHouse, 1);
  consult(othersHouse, 503, '可以短租吗？', true);

  // Seeded last so that the ids above stay; one photo lost its picture.
  facility(rented, ['空调']);
  const noPicture = data.newId();
  // url is optional for facilities, and readers of this table must cope with its absence.
  data.facilities.set(noPicture, { id: noPicture, houseId: rented, type: '洗衣机' });

  return {
    houses: { rented, free, willFree, offline, verifying, denied, incomplete, ordered, willOffline, twoCovers, bare, longLet },
    othersHouse,
    pictures,
  };
}
