import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RentServer } from '../../../../../../standin/rentServer/createRentServer';
import type { LeaseRecord } from '../../../../../../standin/rentServer/rentServerData';
import { recordingNavigator } from '../../../../../navigation/__tests__/helpers/navigationDoubles';
import { settled } from '../../../../../__tests__/helpers/testWorld';
import type { AppStore } from '../../../../../store/configureStore';
import { MyHouseContainer } from '../../MyHouseContainer';

export function renderHouseTab(store: AppStore) {
  const nav = recordingNavigator();
  const view = render(
    <Provider store={store}>
      <MyHouseContainer navigator={nav.navigator} />
    </Provider>,
  );
  return { ...nav, view };
}

export const card = (houseId: number) => within(screen.getByTestId(`houseCard-${houseId}`));
export const shownCardIds = () =>
  screen.queryAllByTestId(/^houseCard-/).map((node) => Number(String(node.props.testID).slice('houseCard-'.length)));
export const houseList = () => screen.getByTestId('myHouseList');

export { settled };

/** The tab with its first page drawn and every card's requests answered. */
export async function showHouseTab(store: AppStore, seen: { type: string }[], firstCard = 101) {
  const tab = renderHouseTab(store);
  // booleans: a failing check of an element would print the whole tree each time
  await waitFor(() => expect(screen.queryByTestId(`houseCard-${firstCard}`) !== null).toBe(true));
  await settled(seen);
  return tab;
}

/** Lays the list out and scrolls it to its foot, so that the toolkit draws the rows past the first ten. */
export function scrollToFoot(): void {
  const list = houseList();
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 320, 3000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2400 },
      contentSize: { width: 320, height: 3000 },
      layoutMeasurement: { width: 320, height: 600 },
    },
  });
}

/** The paths and queries asked of the rental server, decoded. */
export function asked(rent: RentServer, path?: string): string[] {
  const urls = rent.server.received.map((r) => decodeURIComponent(r.url.replace('/api/1.0', '')));
  return path === undefined ? urls : urls.filter((u) => u.split('?')[0] === path);
}

export type LeaseSeed = Partial<LeaseRecord> & Pick<LeaseRecord, 'houseId' | 'state'>;

/** A lease put straight into the stand-in: a month either side of today unless the fields say otherwise. */
export function putLeaseOn(data: RentServer['data'], fields: LeaseSeed): LeaseRecord {
  const lease: LeaseRecord = {
    id: data.newId(),
    tenantId: 2,
    price: 5000,
    dep: 5000,
    beginsAt: data.day(-30),
    willEndsAt: data.day(30),
    population: 1,
    createdAt: data.now(),
    ...fields,
  };
  data.leases.set(lease.id, lease);
  return lease;
}

/**
 * The stand-in's records as seeded, put back after each test: tests replace records (never
 * change them in place), so copies of the tables are enough.
 */
export function keepSeed(rent: () => RentServer) {
  const tables = ['houses', 'leases', 'indoors', 'facilities', 'certificates', 'consults', 'replies', 'leasePays'] as const;
  type Tables = Pick<RentServer['data'], (typeof tables)[number]>;
  let saved: Partial<Record<keyof Tables, Map<number, unknown>>> = {};
  beforeEach(() => {
    const data = rent().data;
    saved = Object.fromEntries(tables.map((name) => [name, new Map(data[name] as Map<number, unknown>)]));
  });
  afterEach(() => {
    const data = rent().data as unknown as Record<string, unknown>;
    for (const name of tables) data[name] = saved[name];
    rent().data.countAnswer = 'number';
  });
}

export { onlyRoutes, recordingNavigator, type NavigatorCall } from '../../../../../navigation/__tests__/helpers/navigationDoubles';
