/*
 * Checks that the runner returned by useOneAtATime drops a task while an earlier promise is
 * pending, and accepts tasks again after it settles either way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from '../useOneAtATime';

function deferred() {
  // The promise executor runs at once, so these empty functions are replaced before settle is
  // spread into the result.
  let settle: { resolve(): void; reject(): void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject: () => reject(new Error('refused')) };
  });
  // a refusal reaches the runner as it is: it must let the next tap in all the same
  return { promise, ...settle };
}

test.each(['resolve', 'reject'] as const)('a tap while the first one runs does nothing; once it has settled (%s) the next one runs', async (end) => {
  const { result } = renderHook(() => useOneAtATime());
  const first = deferred();
  const started: string[] = [];
  // The comma expression records the start before handing back the promise, so a dropped task
  // leaves no trace in the list.
  result.current(() => (started.push('first'), first.promise));
  result.current(() => (started.push('second'), Promise.resolve()));
  expect(started).toEqual(['first']);

  // The async act lets the promise callbacks run before the next tap.
  await act(async () => first[end]());
  result.current(() => (started.push('third'), Promise.resolve()));
  expect(started).toEqual(['first', 'third']);
});

test('a task without a promise holds nothing back', () => {
  const { result } = renderHook(() => useOneAtATime());
  const started: number[] = [];
  result.current(() => void started.push(1));
  result.current(() => void started.push(2));
  expect(started).toEqual([1, 2]);
});
