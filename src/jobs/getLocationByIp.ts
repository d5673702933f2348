import { coreActionTypes as T } from '../libs/Core/state/coreActionTypes';
import { requestAction } from '../store/requestAction';
import { getServerSettings } from '../serverSettings';

// Coordinates in the map service's own latitude and longitude system.
const COORDINATE_SYSTEM = 'bd09ll';

/** Asks the map service where the phone's IP address is; another host, so no identity header goes with it. */
export function getLocationByIp() {
  const { mapServiceBase, mapServiceAccessKey } = getServerSettings();
  const query = `ak=${encodeURIComponent(mapServiceAccessKey)}&coor=${COORDINATE_SYSTEM}`;
  return requestAction(
    {},
    {
      types: [T.GET_LOCATION_BY_IP_REQUEST, T.GET_LOCATION_BY_IP_SUCCESS, T.GET_LOCATION_BY_IP_FAILURE],
      endpoint: `${mapServiceBase.replace(/\/+$/, '')}/location/ip?${query}`,
    },
  );
}
