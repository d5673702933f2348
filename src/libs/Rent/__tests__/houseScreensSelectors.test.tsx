/*
 * Guards the house screens against needless work: once a screen has settled, a dispatch that
 * leaves its tables alone must cause no deep comparison. One seeded state serves eleven screens,
 * each mounted in its own store by a parameterised test. The test waits for the loads at mount to
 * end, forgets the comparisons made so far, and then dispatches two unrelated actions while a spy
 * counts calls to compareObject.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as compare from '../../../../common/compareObject';
import { recordingNavigator, recordingStore, renderInStore } from '../../../__tests__/helpers/testWorld';
import { setNetInfo } from '../../../env/envActions';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { RootState } from '../../../store/rootReducer';
import { FacilityGridShowContainer } from '../houseDetail/FacilityGridShow/FacilityGridShowContainer';
import { HouseDetailContainer } from '../houseDetail/HouseDetail/HouseDetailContainer';
import { HouseInfoContainer } from '../houseInfo/HouseInfo/HouseInfoContainer';
import { WriteHouseInfoContainer } from '../houseInfo/WriteHouseInfo/WriteHouseInfoContainer';
import { FacilitiesPhotoContainer } from '../photos/FacilitiesPhoto/FacilitiesPhotoContainer';
import { IndoorPhotoContainer } from '../photos/IndoorPhoto/IndoorPhotoContainer';
import { HouseCertificateContainer } from '../publish/HouseCertificate/HouseCertificateContainer';
import { LockBindingContainer } from '../publish/LockBinding/LockBindingContainer';
import { LockBindingModificationContainer } from '../publish/LockBindingModification/LockBindingModificationContainer';
import { RentDemandContainer } from '../rentDemand/RentDemand/RentDemandContainer';
import { RentDemandModificationContainer } from '../rentDemand/RentDemandModification/RentDemandModificationContainer';

// The house screens read their house, photos, documents and key through selectors that keep their
// answer while the tables under it stay: a dispatch elsewhere in the store compares nothing deeply.
const HOUSE = 7;
/**
 * The tables are linked so that each selector has something to find: house 7 has keyId 3, which
 * leads to key 3 in the core slice and its lock 9. Facility 2 belongs to house 8, so a selector
 * for house 7 has to filter, not just return the table.
 */
const first: Partial<RootState> = {
  _core: {
    entities: { keys: { '3': { id: 3, name: '前门', type: 'master', state: 20, lock: { id: 9, address: 'AA' } } } },
  } as unknown as RootState['_core'],
  _rent: {
    entities: {
      houses: { [HOUSE]: { id: HOUSE, ownerId: 2, state: 0, keyId: 3, sdt: '望京花园' }, '8': { id: 8, ownerId: 2, state: 0 } },
      facilities: { '1': { id: 1, houseId: HOUSE, type: '床', url: 'f1' }, '2': { id: 2, houseId: 8, type: '床', url: 'f2' } },
      indoors: { '4': { id: 4, houseId: HOUSE, url: 'i4', first: true }, '5': { id: 5, houseId: HOUSE, url: 'i5' } },
      houseCertificate: { '6': { id: 6, houseId: HOUSE, url: 'c6' } },
    },
    isFetching: {},
  } as unknown as RootState['_rent'],
};

/**
 * One common props type lets a single table hold all the containers; the casts are needed because
 * their own props differ.
 */
type HouseScreen = ComponentType<ScreenProps<{ houseId: number; operation: boolean }>>;
const screens: [string, HouseScreen][] = [
  ['house detail', HouseDetailContainer as HouseScreen],
  ['facility gallery', FacilityGridShowContainer as HouseScreen],
  ['facility photos', FacilitiesPhotoContainer as HouseScreen],
  ['indoor photos', IndoorPhotoContainer as HouseScreen],
  ['house information', HouseInfoContainer as HouseScreen],
  ['house information step', WriteHouseInfoContainer as HouseScreen],
  ['ownership documents', HouseCertificateContainer as HouseScreen],
  ['lock binding', LockBindingContainer as HouseScreen],
  ['lock binding change', LockBindingModificationContainer as HouseScreen],
  ['rental terms', RentDemandContainer as HouseScreen],
  ['rental terms change', RentDemandModificationContainer as HouseScreen],
];

// Takes the spy off compareObject, so each screen begins with a fresh one.
afterEach(() => jest.restoreAllMocks());

test.each(screens)('%s: a dispatch that leaves the rental and key tables alone compares nothing deeply', async (_name, Screen) => {
  const { store } = recordingStore(first);
  // offline: the screens' own loads fail at once and leave the seeded tables as they are
  store.dispatch(setNetInfo('none'));
  // The spy still calls the real function, so the screens behave as usual while their calls are
  // counted.
  const deep = jest.spyOn(compare, 'compareObject');
  renderInStore(store, <Screen houseId={HOUSE} operation navigator={recordingNavigator().navigator} />);
  // Gives the failing loads 20 ms to finish, inside act so that their updates are rendered before
  // counting starts.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  // Mounting may compare deeply; only what follows the two dispatches below is to be counted.
  deep.mockClear();
  act(() => {
    // Both dispatches make the store notify its subscribers, so the selectors run again, though
    // neither touches the seeded rental or key tables.
    store.dispatch({ type: 'SOMEWHERE_ELSE', error: { code: 999 } });
    store.dispatch(setNetInfo('wifi'));
  });
  expect(deep).not.toHaveBeenCalled();
});
