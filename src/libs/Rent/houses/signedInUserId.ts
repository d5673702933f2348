type EntityTables = Record<string, Record<string, Record<string, unknown>> | undefined>;

/** The landlord's user id: the `userId` of the one token record, or nothing with none or several. */
export function signedInUserId(coreEntities: EntityTables): string | number | undefined {
  const tokens = coreEntities.token;
  if (!tokens || typeof tokens !== 'object') return undefined;
  const keys = Object.keys(tokens);
  if (keys.length !== 1) return undefined;
  const userId = tokens[keys[0]!]?.userId;
  return typeof userId === 'number' || (typeof userId === 'string' && userId !== '') ? userId : undefined;
}
