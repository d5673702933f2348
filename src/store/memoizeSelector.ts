/**
 * A selector that derives its answer anew only when one of its inputs is another object than last
 * time (the reducers copy what they change and keep what they do not), so that a derived list keeps
 * its identity across dispatches that leave its inputs alone: no deep comparison on every dispatch.
 */
export function memoizeSelector<S, I extends unknown[], R>(
  inputs: (state: S) => [...I],
  derive: (...inputs: NoInfer<I>) => R,
): (state: S) => R {
  let last: { inputs: [...I]; answer: R } | undefined;
  return (state) => {
    const next = inputs(state);
    if (last && last.inputs.length === next.length && last.inputs.every((input, i) => Object.is(input, next[i]))) {
      return last.answer;
    }
    last = { inputs: next, answer: derive(...next) };
    return last.answer;
  };
}

/**
 * `memoizeSelector` for each key (a house's id, say), made the first time the key is asked for, so
 * that screens showing different records keep each their own answer. Keys name the same record
 * whether they come as numbers or as text.
 */
export function memoizeSelectorByKey<S, K extends string | number, I extends unknown[], R>(
  inputs: (state: S, key: K) => [...I],
  derive: (key: K, ...inputs: NoInfer<I>) => R,
): (state: S, key: K) => R {
  const byKey = new Map<string, (state: S) => R>();
  return (state, key) => {
    let select = byKey.get(String(key));
    if (!select) {
      select = memoizeSelector(
        (s: S) => inputs(s, key),
        (...values: I) => derive(key, ...values),
      );
      byKey.set(String(key), select);
    }
    return select(state);
  };
}
