/*
 * Covers the list, the grid and the two choice controls through what they draw and which callbacks
 * they call. The list cases read the props handed to FlatList, or send the layout, size and scroll
 * events a device would send. The grid cases check the splitting helper by itself and then the
 * positions given to renderItem. The choice cases pass the selection in as a prop and read the
 * marks back through accessibility state, so a press changes nothing until the caller passes a new
 * selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { VkCheckBox, VkGrid, VkListView, VkRadioButton } from '..';
import { groupItems } from '../groupItems';

const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const renderRow = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;
/**
 * Looks the FlatList up at each call, so it gives the props of the latest drawing.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

describe('VkListView', () => {
  test('offers pull-to-refresh only with onRefresh', () => {
    // Here refreshing is set without onRefresh, which shows that the handler alone decides whether
    // the control appears.
    const { rerender } = render(<VkListView data={rows} renderItem={renderRow} refreshing />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    const onRefresh = jest.fn();
    rerender(<VkListView data={rows} renderItem={renderRow} refreshing onRefresh={onRefresh} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: true, onRefresh });
  });

  test('draws its rows with the kit separators and footer', () => {
    render(<VkListView data={rows} renderItem={renderRow} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
    expect(list().ItemSeparatorComponent).toBeDefined();
    expect(list().ListFooterComponent).toBeDefined();
  });

  test('a list property the caller names wins even when it is nothing', () => {
    // Naming a prop with undefined is not the same as leaving it out: a destructuring default
    // would treat both alike and bring the separator back.
    render(<VkListView data={rows} renderItem={renderRow} ItemSeparatorComponent={undefined} ListFooterComponent={null} />);
    expect(list().ItemSeparatorComponent).toBeUndefined();
    expect(list().ListFooterComponent).toBeNull();
  });
});

describe('VkListView: the end of the list, at a distance in units', () => {
  // Three short rows are enough, because the sizes come from the events below and not from the
  // rows.
  const many = Array.from({ length: 3 }, (_, i) => ({ id: String(i) }));
  // The list shows `visible` of `content` units, scrolled until `left` units of it lie below.
  function scrollTo(visible: number, content: number, left: number) {
    const host = screen.getByTestId('list');
    // The list needs its own height and its content height before the scroll arrives, since it
    // works out the distance to the end from them.
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } });
    fireEvent(host, 'contentSizeChange', 375, content);
    fireEvent.scroll(host, {
      nativeEvent: {
        contentOffset: { x: 0, y: content - visible - left },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: visible },
      },
    });
  }

  // With 600 visible of 2000 and 10 left, the offset is 2000 - 600 - 10 = 1390 and the end counts
  // as reached; with 11 left the offset is 1389 and it does not. FlatList's own threshold is a
  // multiple of the visible height, so the same 10 units are tried at two heights: a fixed
  // multiple would pass at one and fail at the other.
  test.each([
    [600, 11, 0],
    [600, 10, 1],
    [300, 11, 0],
    [300, 10, 1],
  ])('a list %i high, scrolled to %i from its end, calls onEndReached %i times', (visible, left, calls) => {
    const onEndReached = jest.fn();
    const onLayout = jest.fn();
    render(
      <VkListView testID="list" data={many} renderItem={renderRow} onEndReached={onEndReached} onLayout={onLayout} endReachedDistance={10} />,
    );
    scrollTo(visible, 2000, left);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
    // the caller's own layout handler still hears the layout
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  test('a list shorter than its place reaches its end without a scroll', () => {
    const onEndReached = jest.fn();
    render(<VkListView testID="list" data={many} renderItem={renderRow} onEndReached={onEndReached} endReachedDistance={10} />);
    const host = screen.getByTestId('list');
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    // The content ends 50 units above the foot of the list (650 - 700), which is already within
    // the distance of 10, so no scroll event is needed.
    fireEvent(host, 'contentSizeChange', 375, 650);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('VkGrid', () => {
  // Seven items by three are cut at 0, 3 and 6, which leaves one in the last row. No items give no
  // rows at all, not one empty row.
  test.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [0, 3, []],
    [2, 4, [2]],
  ])('%i items, %i a row, give rows of %j', (count, perRow, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(groupItems(items, perRow).map((r) => r.length)).toEqual(sizes);
    // Joining the rows again shows that no item is lost, repeated or moved.
    expect(groupItems(items, perRow).flat()).toEqual(items);
  });

  test('hands each item its position within its row', () => {
    const renderItem = jest.fn((item: string, _position: number) => <Text key={item}>{item}</Text>);
    render(<VkGrid items={['a', 'b', 'c', 'd', 'e', 'f', 'g']} itemsPerRow={3} renderItem={renderItem} />);
    // Position starts again at 0 in each row: "d" has index 3 in the whole list but opens the
    // second row. Comparing the full call list also pins one call per item, in order.
    expect(renderItem.mock.calls.map(([item, position]) => `${item}${position}`)).toEqual([
      'a0', 'b1', 'c2', 'd0', 'e1', 'f2', 'g0',
    ]);
    expect(screen.getByText('g')).toBeTruthy();
  });
});

type Facility = { id: number; name: string };
const facilities: Facility[] = [
  { id: 1, name: '电视' },
  { id: 2, name: '冰箱' },
  { id: 3, name: '洗衣机' },
];
/**
 * Finds an option by role and accessible name, so a case also fails when an option loses either of
 * them.
 */
const checked = (name: string, role: 'checkbox' | 'radio') =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked;

describe('VkCheckBox', () => {
  // The selected entry is a new object with the same id, so comparing by identity would mark
  // nothing.
  test('marks options equal under testOptionEqual and reports presses without keeping a selection', () => {
    const onSelect = jest.fn();
    render(
      <VkCheckBox
        options={facilities}
        selectedOptions={[{ id: 2, name: '冰箱' }]}
        onSelect={onSelect}
        transformOption={(f) => f.name}
        testOptionEqual={(option, entry) => option.id === entry.id}
      />,
    );
    expect(facilities.map((f) => checked(f.name, 'checkbox'))).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('冰箱'));
    // The second argument is the state the press asks for: false for an option that is marked,
    // true for one that is not.
    expect(onSelect).toHaveBeenLastCalledWith(facilities[1], false, 1);
    fireEvent.press(screen.getByText('洗衣机'));
    fireEvent.press(screen.getByText('洗衣机'));
    // The second press still asks for true, because selectedOptions has not changed between the
    // two; a control that kept its own selection would ask for false here.
    expect(onSelect).toHaveBeenLastCalledWith(facilities[2], true, 2);
    expect(checked('洗衣机', 'checkbox')).toBe(false);
  });

  test('compares by identity by default and shows options as text', () => {
    render(<VkCheckBox options={['A', 'B']} selectedOptions={['B']} onSelect={jest.fn()} />);
    expect([checked('A', 'checkbox'), checked('B', 'checkbox')]).toEqual([false, true]);
  });

  test('a caller renderOption draws every option', () => {
    const renderOption = jest.fn((option: string, selected: boolean) => (
      <Text key={option}>{`${option}:${selected}`}</Text>
    ));
    render(<VkCheckBox options={['A', 'B']} selectedOptions={['A']} onSelect={jest.fn()} renderOption={renderOption} />);
    expect(screen.getByText('A:true')).toBeTruthy();
    expect(screen.getByText('B:false')).toBeTruthy();
  });
});

describe('VkRadioButton', () => {
  // Accepts any pair, so the options stay unmarked only if a missing selection is handled apart
  // from the comparison.
  const everything = () => true;

  test('with no selectedOption nothing is marked, whatever testOptionEqual says', () => {
    render(<VkRadioButton options={['男', '女']} onSelect={jest.fn()} testOptionEqual={everything} />);
    expect([checked('男', 'radio'), checked('女', 'radio')]).toEqual([false, false]);
  });

  // The selection shares just its id with the third option; the differing name shows that
  // testOptionEqual decides and not the label.
  test('marks the option equal to the selection and reports a press with its position', () => {
    const onSelect = jest.fn();
    render(
      <VkRadioButton
        options={facilities}
        selectedOption={{ id: 3, name: 'x' }}
        onSelect={onSelect}
        transformOption={(f) => f.name}
        testOptionEqual={(selected, option) => selected.id === option.id}
      />,
    );
    expect(facilities.map((f) => checked(f.name, 'radio'))).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('电视'));
    expect(onSelect).toHaveBeenCalledWith(facilities[0], 0);
  });

  // The custom option passes select straight to onPress and takes its key from the position, as
  // the nodes reach renderContainer as an array.
  test('draws options and container through the caller functions', () => {
    render(
      <VkRadioButton
        options={['a', 'b']}
        selectedOption="b"
        onSelect={jest.fn()}
        renderOption={(option, selected, select, position) => (
          <Text key={position} onPress={select}>{`${option}${selected ? '*' : ''}`}</Text>
        )}
        renderContainer={(nodes) => <Text>{nodes}</Text>}
      />,
    );
    expect(screen.getByText('b*')).toBeTruthy();
  });
});
