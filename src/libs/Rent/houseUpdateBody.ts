// The house fields a landlord may change, in the order they are sent.
export const houseUpdateFields = [
  'state', 'keyId', 'sdt', 'st', 'dtrId', 'loc', 'prs', 'cfd', 'dp', 'nor', 'noh', 'not', 'nok', 'noc', 'ar',
  'deco', 'ort', 'ba', 'net', 'park', 'ef', 'tf', 'flr', 'prc', 'lp', 'dep', 'mu', 'aol', 'avb', 'dmd',
] as const;

export type HouseUpdateField = (typeof houseUpdateFields)[number];
export type HouseUpdate = Partial<Record<HouseUpdateField, unknown>>;

const wholeNumberFields: ReadonlySet<string> = new Set([
  'dtrId', 'nor', 'noh', 'not', 'nok', 'noc', 'ar', 'tf', 'flr', 'prc', 'lp', 'dep',
]);

const isEmpty = (value: unknown) => value === 0 || value === '' || value === null || value === false;

// Typed texts and stepper values become whole numbers ("12.5" is 12); what parses to no
// number goes as null rather than as text the server would have to refuse.
function wholeNumber(value: unknown): unknown {
  if (isEmpty(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

// A picked date goes in ms; a stored time (already ms) and empty values go as they came.
function timeInMs(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  return value;
}

/** The body of a house update: only the listed fields the edits hold, integers parsed, `avb` in ms. */
export function houseUpdateBody(fields: Record<string, unknown> | null | undefined): HouseUpdate {
  const body: HouseUpdate = {};
  if (!fields) return body;
  for (const name of houseUpdateFields) {
    if (!(name in fields) || fields[name] === undefined) continue;
    const value = fields[name];
    if (wholeNumberFields.has(name)) body[name] = wholeNumber(value);
    else if (name === 'avb') body[name] = timeInMs(value);
    else body[name] = value;
  }
  return body;
}
