import type { Locator, LocationFix } from './location';

// The browser's own geolocation; where it has none (a headless preview) a fixed demo position.
const DEMO_FIX: LocationFix = { latitude: 39.915, longitude: 116.404, accuracy: 50 };

export const location: Locator = {
  getCurrentPosition(options) {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.resolve({ ...DEMO_FIX, timestamp: Date.now() });
    return new Promise<LocationFix>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = position.coords;
          resolve({ latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed, timestamp: position.timestamp });
        },
        (failure) => reject(new Error(failure.message || `geolocation error ${failure.code}`)),
        options,
      );
    });
  },
};
