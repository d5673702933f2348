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

type LocationModule = Pick<
  typeof Location,
  'Accuracy' | 'requestForegroundPermissionsAsync' | 'getForegroundPermissionsAsync' | 'getLastKnownPositionAsync' | 'getCurrentPositionAsync'
>;

/**
 * The lookups of one run ask for the permission once. After that they only check it: a refused
 * prompt is not shown again at each return to the foreground (a prompt is itself such a return),
 * and a permission given later in the phone's settings is found by the next lookup.
 */
export function createLocator(module: LocationModule): Locator {
  let asked = false;
  async function permitted(): Promise<boolean> {
    if (asked) return (await module.getForegroundPermissionsAsync()).granted;
    asked = true;
    return (await module.requestForegroundPermissionsAsync()).granted;
  }
  async function currentFix(options: PositionOptions): Promise<LocationFix> {
    if (!(await permitted())) throw new Error('location permission denied');
    const known = await module.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (known) return toFix(known);
    const accuracy = options.enableHighAccuracy ? module.Accuracy.High : module.Accuracy.Balanced;
    return toFix(await module.getCurrentPositionAsync({ accuracy }));
  }
  return { getCurrentPosition: (options) => withTimeout(currentFix(options), options.timeout) };
}

export const location: Locator = createLocator(Location);
