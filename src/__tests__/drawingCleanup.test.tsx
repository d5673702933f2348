import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// What the suite's set-up does after each test (jest.afterEnv.js): a drawing that still has an
// update to come when its test ends (a stack transition's next frame, a list's next batch, on a
// timer nobody clears) is unmounted before the event loop turns, so the update finds it gone
// instead of changing it outside act.

let update = () => undefined as void;
function Later() {
  const [shown, setShown] = useState('soon');
  useEffect(() => {
    // kept past unmount, as a timer nobody clears keeps its callback
    update = () => setShown('now');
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

test('a test ends while its drawing has an update due in the next turn', () => {
  render(<Later />);
  setImmediate(() => update());
});

test('the drawing was gone before the update came', () => {
  expect(errors.filter((e) => e.includes('not wrapped in act'))).toEqual([]);
});
