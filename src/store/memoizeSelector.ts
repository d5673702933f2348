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
