export type StoreRefusal = Record<string, unknown>;

const BODY_KEPT = 200;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function xmlText(text: string): string {
  return text.trim().replace(/&(amp|lt|gt|quot|apos);/g, (_m, name: string) => ENTITIES[name] ?? '');
}

// An XML error document (<Error><Code>..</Code>..</Error>) as a record of its fields.
function xmlError(text: string): StoreRefusal | null {
  const inner = /<Error>([\s\S]*)<\/Error>/.exec(text)?.[1];
  if (inner === undefined) return null;
  const record: StoreRefusal = {};
  for (const [, name, value] of inner.matchAll(/<([A-Za-z][\w.-]*)>([\s\S]*?)<\/\1>/g)) {
    if (name !== undefined && value !== undefined) record[name] = xmlText(value);
  }
  return Object.keys(record).length ? record : null;
}

/**
 * A store's refusal as a record, so it can be shown as JSON text: a JSON record as it came,
 * an XML error by its fields, anything else by its status and the start of its body.
 */
export function storeRefusal(status: number, text: string): StoreRefusal {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as StoreRefusal;
  } catch {
    // not JSON
  }
  return xmlError(text) ?? { status, body: text.slice(0, BODY_KEPT) };
}
