// Where the app's servers live. Defaults are https; the stand-ins and the preview configure
// plain http on 127.0.0.1 (build-time EXPO_PUBLIC_* variables, or configureServerSettings in tests).
export type Scheme = 'https' | 'http';

export interface ServerAddress {
  scheme: Scheme;
  host: string;
  port: number;
}

export interface ServerSettings {
  keyServer: ServerAddress;
  rentServer: ServerAddress;
  /** Base address of the map web service, e.g. "https://api.map.example". */
  mapServiceBase: string;
  mapServiceAccessKey: string;
  /** Accuracy (radius in metres, as the GPS gives it) credited to a location found by IP address. */
  accuracyGotByIp: number;
  /** Host of the about and rental rules pages (served on its port 3002). */
  webHost: ServerAddress;
  /** Host name of the cloud store whose pictures are served in styles. */
  styledPictureHost: string;
  customerServiceHotline: string;
}

function envText(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

function envScheme(value: string | undefined): Scheme {
  return value === 'http' ? 'http' : 'https';
}

function envPositive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : fallback;
}

function envPort(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

// Expo inlines EXPO_PUBLIC_* variables at build time; each must be read by its full name.
const settings: ServerSettings = {
  keyServer: {
    scheme: envScheme(process.env.EXPO_PUBLIC_KEY_SERVER_SCHEME),
    host: envText(process.env.EXPO_PUBLIC_KEY_SERVER_HOST, 'api.habix.app'),
    port: envPort(process.env.EXPO_PUBLIC_KEY_SERVER_PORT, 3001),
  },
  rentServer: {
    scheme: envScheme(process.env.EXPO_PUBLIC_RENT_SERVER_SCHEME),
    host: envText(process.env.EXPO_PUBLIC_RENT_SERVER_HOST, 'api.habix.app'),
    port: envPort(process.env.EXPO_PUBLIC_RENT_SERVER_PORT, 3002),
  },
  mapServiceBase: envText(process.env.EXPO_PUBLIC_MAP_SERVICE_BASE, 'https://api.map.baidu.com'),
  mapServiceAccessKey: envText(process.env.EXPO_PUBLIC_MAP_SERVICE_AK, ''),
  accuracyGotByIp: envPositive(process.env.EXPO_PUBLIC_ACCURACY_GOT_BY_IP, 1500),
  webHost: {
    scheme: envScheme(process.env.EXPO_PUBLIC_WEB_HOST_SCHEME),
    host: envText(process.env.EXPO_PUBLIC_WEB_HOST, 'www.habix.app'),
    port: envPort(process.env.EXPO_PUBLIC_WEB_HOST_PORT, 3002),
  },
  styledPictureHost: envText(process.env.EXPO_PUBLIC_STYLED_PICTURE_HOST, 'img.habix.app'),
  customerServiceHotline: envText(process.env.EXPO_PUBLIC_HOTLINE, '400-000-0000'),
};

export function getServerSettings(): Readonly<ServerSettings> {
  return settings;
}

export function configureServerSettings(change: Partial<ServerSettings>): void {
  Object.assign(settings, change);
}

export function baseAddress(address: ServerAddress): string {
  return `${address.scheme}://${address.host}:${address.port}`;
}
