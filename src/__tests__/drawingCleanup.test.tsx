import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// What the suite's set-up does after each test (jest.afterEnv.js): a drawing whose own timer is
// due as its test ends (a stack transition's next frame, a list's next batch) is unmounted before
// that timer can update it outside act.

function Later() {
  const [shown, setShown] = useState('soon');
  useEffect(() => {
    const timer = setTimeout(() => setShown('now'), 1);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{shown}</Text>;
}

const errors: string[] = [];
let spy: jest.SpyInstance;
beforeAll(() => {
  spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
});
afterAll(() => spy.mockRestore());

test('a test ends while its drawing has a timer due', async () => {
  // From a timer's turn: the drawing's timer cannot fire in this turn any more.
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(<Later />);
  // A busy machine: the timer falls due before the test gets on...
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 5);
  // ...and the test ends in the turn after, as after `findBy…`, whose last step is an immediate.
  await new Promise((resolve) => setImmediate(resolve));
});

test('the drawing was gone before its timer fired', () => {
  expect(errors.filter((e) => e.includes('not wrapped in act'))).toEqual([]);
});
