// The busy flag an action type speaks of: its request prefix, and whether the request now runs.
const endings: readonly [string, boolean][] = [
  ['_REQUEST', true],
  ['_SUCCESS', false],
  ['_FAILURE', false],
];

export function extractActionType(type: string): Record<string, boolean> | undefined {
  for (const [ending, busy] of endings) {
    const at = type.lastIndexOf(ending);
    if (at >= 0) return { [type.slice(0, at)]: busy };
  }
  return undefined;
}
