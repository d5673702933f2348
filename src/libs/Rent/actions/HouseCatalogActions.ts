import type { AppDispatch } from '../../../store/configureStore';
import { requestAction, type SuccessAction } from '../../../store/requestAction';
import { api } from '../api';
import { appendListRequest } from './appendListRequest';
import { catalogHousesStored, rememberCatalogPage } from '../catalog/catalogPages';
import { districtFilter } from '../catalog/districtFilter';
import { storedCoordinate } from '../catalog/storedCoordinate';
import { houseList } from '../district';
import { genGetListUrl, genItemUrl } from '../../../store/httpHelper';
import { mappingToCoreGeolocation, mappingToRentEntities, mappingToRentIsFetching, type RentHostState } from '../RentStateRegistry';
import { citySchema, facilitySchema, houseSchema, indoorSchema } from '../schemas';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes } from '../state/rentActionTypes';
import { shownElsewhere } from '../../../../common/shownElsewhere';

type Id = string | number;
type Query = Record<string, unknown>;

// The public catalogue: houses, their photos, pages of houses near the user, and the user's city.

export function getHouseById(houseId: Id) {
  return requestAction(
    { operation: op.GET_ITEM_MERGE, houseId },
    { types: rentTypes('GET_HOUSE_BY_ID'), endpoint: genItemUrl(api.house, houseId), schema: houseSchema },
  );
}

export const getHouseFacilities = (indexFrom: number, count: number, query?: Query) =>
  appendListRequest('GET_HOUSE_FACILITIES', api.houseFacility, facilitySchema, indexFrom, count, query);

export const getHouseIndoors = (indexFrom: number, count: number, query?: Query) =>
  appendListRequest('GET_HOUSE_INDOOR', api.houseIndoor, indoorSchema, indexFrom, count, query);

/**
 * The user's city, guessed by the rental server from the location stored so far: its address
 * when it came from the IP lookup, its coordinates when it has both. The answer replaces the
 * stored city. Runs as a background job, so it always resolves: a failure is shown by the error
 * display and the stored city stays.
 */
export function getMyCity() {
  return (dispatch: AppDispatch, getState: () => RentHostState): Promise<SuccessAction | undefined> => {
    const location = mappingToCoreGeolocation(getState());
    const address = location?.address;
    const extra = {
      cityGuess: typeof address === 'string' && address ? address : undefined,
      coordinate: storedCoordinate(location),
    };
    const request = requestAction(
      { operation: op.GET_LIST, operationList: ['city'] },
      {
        types: rentTypes('GET_MY_CITY'),
        endpoint: genGetListUrl(api.houseDistrict, undefined, undefined, undefined, undefined, extra),
        schema: citySchema,
      },
    );
    return dispatch(request).then(
      (success) => success,
      shownElsewhere,
    );
  };
}

/**
 * A page of published houses in the user's city, nearest first when a position is stored. A
 * first page replaces the stored houses and photos; a further one starts after the houses that
 * the catalogue pages brought. Does nothing while the same kind of page is loading.
 */
export function loadHouseList(query: Query = {}, extra: Query = {}, more = false) {
  return (dispatch: AppDispatch, getState: () => RentHostState): Promise<SuccessAction | undefined> => {
    const prefix = more ? 'LOAD_HOUSE_LIST_MORE' : 'LOAD_HOUSE_LIST';
    if (mappingToRentIsFetching(getState())[prefix]) return Promise.resolve(undefined);
    const entities = mappingToRentEntities(getState());
    const city = Object.values(entities.city ?? {})[0];
    const coordinate = storedCoordinate(mappingToCoreGeolocation(getState()));
    const indexFrom = more ? catalogHousesStored(getState, entities.houses) : 0;
    const endpoint = genGetListUrl(
      api.house,
      indexFrom,
      houseList.count,
      undefined,
      { ...query, dtr: districtFilter(city) },
      coordinate ? { ...extra, coordinate } : extra,
    );
    const fields = more
      ? { operation: op.APPEND_LIST, indexFrom, count: houseList.count }
      : { operation: op.GET_LIST, operationList: ['houses', 'indoors', 'facilities'], indexFrom, count: houseList.count };
    return dispatch(requestAction(fields, { types: rentTypes(prefix), endpoint, schema: [houseSchema] })).then(
      (success) => {
        rememberCatalogPage(getState, success.response.result, !more);
        return success;
      },
    );
  };
}

export const HouseCatalogActions = { getHouseById, getHouseFacilities, getHouseIndoors, getMyCity, loadHouseList };
