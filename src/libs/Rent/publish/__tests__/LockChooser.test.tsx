/*
 * Checks how the key options are put together and which list answer the chooser trusts. The first
 * part calls chooserOptions directly on free keys and a bound key; the second renders
 * LockChooserBase with a list loader whose promises the test resolves by hand, so answers can
 * arrive in any order.
 */
import { act, render, screen } from '@testing-library/react-native';

import { chooserOptions, type KeyOption } from '../KeyOption';
import { LockChooserBase, type LockChooserBaseProps } from '../LockChooser/LockChooserBase';

const key = (id: number | string, name: string): KeyOption => ({ id, name });
const garage = key(13, '车库');
const front = key(11, '前门');
const back = key(12, '后门');

// Ids are compared across types: 13 and '13' are the same key, so "车库" appears once.
test.each([
  ['free keys in the server order, the bound key last', [garage, back], front, ['车库', '后门', '前门']],
  ['a free key listed twice shows once', [garage, key('13', '车库')], undefined, ['车库']],
  ['a list read before the binding took effect shows the bound key once, last', [garage, front], key('11', '前门'), ['车库', '前门']],
  ['no free key and none bound', [], undefined, []],
])('%s', (_name, owned, bound, names) => {
  expect(chooserOptions(owned, bound).map((k) => k.name)).toEqual(names);
});

function deferredLists() {
  // Holds the resolvers in request order: pending[0] belongs to the first call, pending[2] to the
  // third.
  const pending: ((keys: KeyOption[]) => void)[] = [];
  const getAllUnassociatedKey = jest.fn(
    () => new Promise<KeyOption[]>((resolve) => pending.push(resolve)),
  );
  return { pending, getAllUnassociatedKey };
}

const radios = () => screen.queryAllByRole('radio').map((n) => n.props.accessibilityLabel as string);

test('reloads when a house update starts and when it ends; only the latest list counts', async () => {
  const { pending, getAllUnassociatedKey } = deferredLists();
  const props: LockChooserBaseProps = {
    houseId: 1001,
    boundKey: undefined,
    onSelect: jest.fn(),
    selectedOption: undefined,
    listFetching: true,
    houseUpdating: false,
    getAllUnassociatedKey,
  };
  const view = render(<LockChooserBase {...props} />);
  expect(radios()).toEqual([]);
  view.rerender(<LockChooserBase {...props} houseUpdating />);
  view.rerender(<LockChooserBase {...props} houseUpdating={false} boundKey={garage} />);
  // One call on mount, one when houseUpdating turns true and one when it turns false.
  expect(getAllUnassociatedKey).toHaveBeenCalledTimes(3);

  // the answers come back out of order: the list of the last request wins
  await act(async () => pending[2]!([back]));
  await act(async () => pending[1]!([key(14, '侧门')]));
  await act(async () => pending[0]!([garage, front]));
  view.rerender(<LockChooserBase {...props} listFetching={false} boundKey={garage} />);
  // Only pending[2] counts, giving "后门"; the bound "车库" is then added last. "侧门" and "前门" from the
  // older answers must not appear.
  expect(radios()).toEqual(['后门', '车库']);
});
