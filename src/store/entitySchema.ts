import { schema, type Schema } from 'normalizr';

// One answer can hold the same record twice (a key and the key it came from, say): the two
// are merged field by field, the earlier value of a field winning.
function earlierWins(earlier: object, later: object): object {
  return { ...later, ...earlier };
}

/**
 * An entity kind of the answers. A record without its id field cannot be stored: splitting
 * the answer fails, and the request with it.
 */
export function entitySchema(
  kind: string,
  definition: Record<string, Schema> = {},
  idAttribute = 'id',
): schema.Entity {
  return new schema.Entity(kind, definition, {
    idAttribute: (value: Record<string, unknown>) => {
      const id = value?.[idAttribute];
      if (typeof id !== 'string' && typeof id !== 'number') {
        throw new Error(`a ${kind} record has no ${idAttribute}`);
      }
      return String(id);
    },
    mergeStrategy: earlierWins,
  });
}
