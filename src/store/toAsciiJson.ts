const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const NON_ASCII = /[\u0080-\uffff]/g;

function dropControls(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(CONTROL, '');
  if (Array.isArray(value)) return value.map(dropControls);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [dropControls(k) as string, dropControls(v)]));
  }
  return value;
}

/** JSON text that is pure printable ASCII, so that it can travel as an HTTP header value. */
export function toAsciiJson(value: unknown): string {
  return JSON.stringify(dropControls(value)).replace(
    NON_ASCII,
    (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}
