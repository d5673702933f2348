import { mappingToGeoLocation } from '../libs/Core/CoreStateRegistry';
import { coreActionTypes } from '../libs/Core/state/coreActionTypes';
import type { GeoLocation } from '../libs/Core/state/smallReducers';
import { location, type LocationFix } from '../platform/location';
import { getServerSettings } from '../serverSettings';
import type { AppDispatch } from '../store/configureStore';
import type { FailureAction, SuccessAction } from '../store/requestAction';
import { getLocationByIp } from './getLocationByIp';
import { logWarning } from '../platform/log';
import type { RootState } from '../store/rootReducer';

const GPS_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 } as const;

const isEmpty = (stored: GeoLocation): boolean => Object.keys(stored).length === 0;
const accuracyOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const coordinate = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

function warn(what: string, reason: unknown): void {
  logWarning(`${what}: ${reason instanceof Error ? reason.message : String(reason)}`);
}

// A fix replaces what is stored unless it is less precise; a fix of unknown accuracy only fills an empty record.
function gpsWins(stored: GeoLocation, fix: LocationFix): boolean {
  if (isEmpty(stored)) return true;
  const storedAccuracy = accuracyOf(stored.accuracy);
  const fixAccuracy = accuracyOf(fix.accuracy);
  if (fixAccuracy === null) return false;
  return storedAccuracy === null || fixAccuracy <= storedAccuracy;
}

function ipWins(stored: GeoLocation, accuracyGotByIp: number): boolean {
  if (isEmpty(stored)) return true;
  const storedAccuracy = accuracyOf(stored.accuracy);
  return storedAccuracy === null || storedAccuracy >= accuracyGotByIp;
}

/** The IP answer as a location record, or null when the service found nothing usable. */
function ipLocation(result: unknown, accuracy: number): GeoLocation | null {
  if (typeof result !== 'object' || result === null) return null;
  const { status, content } = result as { status?: unknown; content?: unknown };
  if (status !== 0 || typeof content !== 'object' || content === null) return null;
  const { point, address } = content as { point?: { x?: unknown; y?: unknown }; address?: unknown };
  const longitude = coordinate(point?.x);
  const latitude = coordinate(point?.y);
  if (longitude === null || latitude === null) return null;
  return { accuracy, longitude, latitude, address };
}

/**
 * Asks the GPS and the map service at once and stores each answer that is at least as precise as
 * what is stored when it arrives. The promise resolves once both have answered; it never rejects.
 */
export function updateGeoLocation() {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const store = (payload: GeoLocation | LocationFix) =>
      dispatch({ type: coreActionTypes.GEOLOCATION_UPDATE_LOCATION, payload });

    const byGps = new Promise<LocationFix>((resolve) => resolve(location.getCurrentPosition(GPS_OPTIONS))).then(
        (fix) => {
          if (coordinate(fix?.latitude) === null || coordinate(fix?.longitude) === null) {
            warn('GPS fix without a position', JSON.stringify(fix));
          } else if (gpsWins(mappingToGeoLocation(getState()), fix)) {
            store(fix);
          }
        },
        (reason: unknown) => warn('GPS position failed', reason),
      );

    // The request is dispatched in this turn, beside the GPS ask.
    const byIp = dispatch(getLocationByIp()).then(
      (success: SuccessAction) => {
        const { accuracyGotByIp } = getServerSettings();
        const found = ipLocation(success.response.result, accuracyGotByIp);
        if (found && ipWins(mappingToGeoLocation(getState()), accuracyGotByIp)) store(found);
      },
      // Already shown by the error display.
      (failure: FailureAction) => warn('location by IP failed', failure.error?.message),
    );

    return Promise.all([byGps, byIp]).then(() => undefined);
  };
}
