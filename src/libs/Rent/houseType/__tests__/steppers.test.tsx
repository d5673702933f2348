/*
 * Checks the number stepper alone, then the two screens built from it. The first table replays
 * presses and typing on a newly rendered stepper and compares the reported numbers in order. The
 * last table checks the row titles and the field name under which a change goes out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { recordingNavigator } from '../../../../navigation/__tests__/helpers/navigationDoubles';
import { ChooseFloorTypeContainer } from '../ChooseFloorType/ChooseFloorTypeContainer';
import { ChooseHouseTypeContainer } from '../ChooseHouseType/ChooseHouseTypeContainer';
import { NumberStepper } from '../NumberStepper';
import type { TypeSelector } from '../StepperRows';

/**
 * A `type` step replaces the box's whole text, as one changeText event does, rather than adding to
 * it.
 */
type Step = ['-'] | ['+'] | ['type', string];

const box = () => screen.getByLabelText('所在楼层');
function run(start: number, steps: Step[]) {
  const onSelect = jest.fn();
  render(<NumberStepper title="所在楼层" defaultNumber={start} onSelect={onSelect} />);
  for (const step of steps) {
    if (step[0] === '-') fireEvent.press(screen.getByRole('button', { name: '减少所在楼层' }));
    else if (step[0] === '+') fireEvent.press(screen.getByRole('button', { name: '增加所在楼层' }));
    else fireEvent.changeText(box(), step[1]);
  }
  // Ignored input never calls `onSelect`, so it leaves no entry in the result.
  return onSelect.mock.calls.map(([n]) => n as number);
}

// With a start of 4, neither "-" nor empty text is accepted, so the press counts from 4 and
// reports 3.
test.each<[string, number, Step[], number[]]>([
  ['down twice from 1 goes below 0', 1, [['-'], ['-']], [0, -1]],
  ['99999 typed, then "+" does nothing', 5, [['type', '99999'], ['+']], [99999]],
  ['"0" is ignored, yet "−" from 1 still reaches 0', 1, [['type', '0'], ['-']], [0]],
  ['after ignored text the buttons step from the last accepted number', 3, [['type', '12'], ['type', '012'], ['+']], [12, 13]],
  ['a lone minus and empty text are ignored', 4, [['type', '-'], ['type', ''], ['-']], [3]],
  ['-3 typed, then "+"', 0, [['type', '-3'], ['+']], [-3, -2]],
  ['no change reports nothing', 7, [], []],
])('%s', (_name, start, steps, reported) => {
  expect(run(start, steps)).toEqual(reported);
});

test('the box holds five characters and shows the starting number, dark on white in any theme', () => {
  run(6, []);
  // Flattening gives one plain object to match, whatever form the style was passed in.
  expect(StyleSheet.flatten(box().props.style)).toMatchObject({ color: '#262626', backgroundColor: 'white' });
  expect(box().props.value).toBe('6');
  expect(box().props.maxLength).toBe(5);
  expect(box().props.keyboardType).toBe('numeric');
});

/**
 * The two containers do not use the navigator; it is there to satisfy their props.
 */
const navigator = () => recordingNavigator().navigator;

test.each<[string, (typeSelector: TypeSelector) => ReactElement, string[], Record<string, number>]>([
  ['floors', (typeSelector) => <ChooseFloorTypeContainer navigator={navigator()} flrN={3} tfN={18} typeSelector={typeSelector} />, ['所在楼层', '总楼层'], { flr: 2 }],
  [
    'rooms',
    (typeSelector) => <ChooseHouseTypeContainer navigator={navigator()} norN={2} nohN={1} notN={1} nokN={1} nocN={0} typeSelector={typeSelector} />,
    ['卧室', '客厅,餐厅', '卫生间', '厨房', '院子'],
    { nor: 1 },
  ],
])('the %s screen: its rows in order, each change reported by its field', (_name, screenWith, titles, first) => {
  const typeSelector = jest.fn();
  render(screenWith(typeSelector));
  // `slice(2)` drops the two characters 减少, leaving the row's title.
  expect(screen.getAllByRole('button', { name: /^减少/ }).map((n) => String(n.props.accessibilityLabel).slice(2))).toEqual(titles);
  // The first button belongs to the first row: floor 3 becomes 2, bedrooms 2 become 1.
  fireEvent.press(screen.getAllByRole('button', { name: /^减少/ })[0]!);
  expect(typeSelector).toHaveBeenCalledWith(first);
});
