import { requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl, genItemUrl } from '../../../store/httpHelper';
import { rentTypes } from '../state/rentActionTypes';

type Id = string | number;

/** One level of the area tree (the top level without a query); an empty list marks a leaf. */
export function getArea(query?: { parentId: Id }) {
  return requestAction({}, { types: rentTypes('GET_AREA'), endpoint: genGetListUrl(api.area, 0, 100, undefined, query) });
}

/** The chain from the top level down to the area, each level under `son`. */
export function getAreaById(areaId: Id) {
  return requestAction({ areaId }, { types: rentTypes('GET_AREA_BY_ID'), endpoint: genItemUrl(api.area, areaId) });
}
