// The phone's fetch as Expo SDK 56 installs it, up to the native request: React Native's FormData
// with Expo's patch over it, and Expo's own conversion of headers and body into what goes over
// the wire. The bytes then go out through Node's HTTP client in place of the native one.
type Headers = [string, string][];
interface ExpoRequestUtils {
  normalizeHeadersInit(headers: HeadersInit | null | undefined): Headers;
  normalizeBodyInitAsync(body: BodyInit | null | undefined): Promise<{ body: Uint8Array | null; overriddenHeaders?: Headers }>;
  overrideHeaders(headers: Headers, overriding: Headers): Headers;
}

// jest-expo stubs the FormData patch out; the phone runs the real one.
const { installFormDataPatch } = jest.requireActual<{ installFormDataPatch(form: typeof FormData): unknown }>('expo/src/winter/FormData');
const requestUtils = jest.requireActual<ExpoRequestUtils>('expo/src/winter/fetch/RequestUtils');
const RNFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;

/** React Native's FormData as the phone has it, patched the way Expo patches it at start. */
export class PhoneFormData extends RNFormData {}
installFormDataPatch(PhoneFormData);

const nodeFetch = globalThis.fetch;

export const expoFetchOnNode = async (input: string | URL, init: RequestInit = {}): Promise<Response> => {
  let headers = requestUtils.normalizeHeadersInit(init.headers);
  const { body, overriddenHeaders } = await requestUtils.normalizeBodyInitAsync(init.body);
  if (overriddenHeaders) headers = requestUtils.overrideHeaders(headers, overriddenHeaders);
  return nodeFetch(String(input), { method: init.method ?? 'GET', headers, body: body as BodyInit | null, signal: init.signal });
};

/** Runs `work` with the phone's FormData and fetch in place of Node's. */
export async function onThePhone<T>(work: () => Promise<T>): Promise<T> {
  const node = { FormData: globalThis.FormData, fetch: globalThis.fetch };
  globalThis.FormData = PhoneFormData;
  globalThis.fetch = expoFetchOnNode as typeof fetch;
  try {
    return await work();
  } finally {
    globalThis.FormData = node.FormData;
    globalThis.fetch = node.fetch;
  }
}
