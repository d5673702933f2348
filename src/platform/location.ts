import * as Location from 'expo-location';

// The phone's position by GPS, as one fix with its coordinates flattened into the record.
export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request gives up. */
  timeout: number;
  /** Milliseconds a fix already known may be old and still be given. */
  maximumAge: number;
}

export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Radius in metres; null when the platform does not say. */
  accuracy: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
}

export interface Locator {
  getCurrentPosition(options: PositionOptions): Promise<LocationFix>;
}

const toFix = (object: Location.LocationObject): LocationFix => ({ ...object.coords, timestamp: object.timestamp });

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function currentFix(options: PositionOptions): Promise<LocationFix> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('location permission denied');
  const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (known) return toFix(known);
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return toFix(await Location.getCurrentPositionAsync({ accuracy }));
}

export const location: Locator = {
  getCurrentPosition: (options) => withTimeout(currentFix(options), options.timeout),
};
