/*
 * Checks when a house card draws again. The real view is wrapped so that every draw leaves its
 * props in mockDrawn; a test renders the card, renders it again with other props and counts the
 * entries.
 */
import { render } from '@testing-library/react-native';

import { HouseCardBase, type HouseCardBaseProps } from '../HouseCardBase';
import type { HouseCardViewProps } from '../HouseCardView';
import { recordingNavigator } from './helpers/houseTab';

// The real view, counted: the test is about when the card draws again.
const mockDrawn: HouseCardViewProps[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The array is touched when a card draws, by which time it has been set up.
jest.mock('../HouseCardView', () => {
  const actual = jest.requireActual('../HouseCardView');
  return {
    HouseCardView: (props: HouseCardViewProps) => {
      mockDrawn.push(props);
      return actual.HouseCardView(props);
    },
  };
});

/**
 * Returns a new object at each call, so equal houses here are equal by content and not by
 * reference.
 */
const house = () => ({ id: 7, ownerId: 1, state: 40, sdt: '望京花园', indoors: [], leases: [{ id: 70, houseId: 7, state: 20 }] });

function props(fields: Partial<HouseCardBaseProps> = {}): HouseCardBaseProps {
  return {
    house: house(),
    houseId: 7,
    navigator: recordingNavigator().navigator,
    count: 0,
    applyCount: 1,
    nextLease: undefined,
    loadHouseCard: load,
    ...fields,
  };
}

const load = jest.fn(() => Promise.resolve([]));

beforeEach(() => {
  // Empties the array in place, because the mocked view keeps pushing into this same one.
  mockDrawn.length = 0;
  load.mockClear();
});

test('equal copies of what it shows, or another navigator, do not draw the card again', () => {
  const view = render(<HouseCardBase {...props()} />);
  view.rerender(<HouseCardBase {...props({ navigator: recordingNavigator().navigator, nextLease: undefined })} />);
  view.rerender(<HouseCardBase {...props({ house: { ...house(), leases: [{ id: 70, houseId: 7, state: 20 }] } })} />);
  // One entry after three renders: the view still holds the first navigator it was given.
  expect(mockDrawn).toHaveLength(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['house', { house: { ...house(), sdt: '阳光100' } }],
  ['houseId', { houseId: 8 }],
  ['count', { count: 2 }],
  ['applyCount', { applyCount: 0 }],
  ['nextLease', { nextLease: { id: 71, state: 15 } }],
])('a change of %s draws it again', (_name, change) => {
  const view = render(<HouseCardBase {...props()} />);
  view.rerender(<HouseCardBase {...props(change as Partial<HouseCardBaseProps>)} />);
  expect(mockDrawn).toHaveLength(2);
});
