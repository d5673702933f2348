/*
 * Checks the tile grid: the margins and row width of four columns, how taps are reported in and
 * out of editing, and how marks follow their items when the list changes. Marks are read from the
 * drawn output, either by counting CheckMark elements or from the selected state of the tiles. A
 * rerender with new props plays the parent that switches editing or replaces the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VkEditableItemPanel } from '..';
import { CheckMark } from '../elements/CheckMark';

type AnyStyle = ViewStyle & TextStyle;
/**
 * flatten gives undefined for a missing style; the empty object lets callers read any field
 * without a check.
 */
const styleOf = (props: { style?: unknown }): AnyStyle => StyleSheet.flatten(props.style as StyleProp<AnyStyle>) ?? {};
const photos = ['p0', 'p1', 'p2', 'p3', 'p4'];
const renderItem = (item: string) => <Text>{item}</Text>;
/**
 * Three parents up from the caption is the element that carries the tile's margins. The count
 * depends on how the panel nests its tiles, so an added wrapper there means changing it here.
 */
const tile = (name: string) => screen.getByText(name).parent?.parent?.parent;
/**
 * The query form returns an empty list when no mark is drawn, where the get form would throw; the
 * tests that expect zero marks need that.
 */
const flags = () => screen.UNSAFE_queryAllByType(CheckMark);

describe('VkEditableItemPanel', () => {
  test('four tiles a row, with 1 unit between tiles and none at the row ends, centred', () => {
    const size = 60;
    render(<VkEditableItemPanel items={photos} renderItem={renderItem} itemSize={size} />);
    const margins = photos.map((p) => {
      const { marginLeft, marginRight } = styleOf(tile(p)?.props ?? {});
      return [marginLeft, marginRight];
    });
    // p3 closes the first row, so its right margin is 0; p4 opens the second, so its left margin
    // is 0.
    expect(margins).toEqual([[0, 1], [1, 1], [1, 1], [1, 0], [0, 1]]);
    // the add tile takes the next column
    const add = screen.getByRole('button', { name: '添加' });
    // With five photos the add tile is at index 5, the second column of the second row, so it has
    // a margin on both sides.
    expect(styleOf(add.props)).toMatchObject({ marginLeft: 1, marginRight: 1, width: size, height: size, borderWidth: 2 });
    // what is left between the paddings holds exactly four tiles and their margins
    const rows = screen.UNSAFE_getAllByType(View).find((v) => styleOf(v.props).flexWrap === 'wrap');
    const rowStyle = styleOf(rows?.props ?? {});
    const { width } = Dimensions.get('window');
    expect(rowStyle.width).toBe(width);
    // For tiles of 60 this is 246. The 6 is the sum of one row's margins: 0+1, 1+1, 1+1 and 1+0.
    expect(width - Number(rowStyle.paddingLeft) - Number(rowStyle.paddingRight)).toBe(4 * size + 6);
  });

  test('a tap outside editing reports the item; the add tile calls onAdd', () => {
    const onClick = jest.fn();
    const onAdd = jest.fn();
    render(<VkEditableItemPanel items={photos} renderItem={renderItem} onClick={onClick} onAdd={onAdd} />);
    fireEvent.press(screen.getByText('p3'));
    expect(onClick).toHaveBeenCalledWith('p3', 3);
    fireEvent.press(screen.getByRole('button', { name: '添加' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(flags()).toHaveLength(0);
  });

  test('in editing a tap flips its tile and reports the new state; re-entering editing clears every flag', () => {
    const onClickInEditing = jest.fn();
    const onClick = jest.fn();
    const props = { items: photos, renderItem, onClickInEditing, onClick };
    const { rerender } = render(<VkEditableItemPanel {...props} editable />);
    fireEvent.press(screen.getByText('p1'));
    fireEvent.press(screen.getByText('p4'));
    // The third argument is the state after the tap, so a first tap reports true.
    expect(onClickInEditing.mock.calls).toEqual([
      ['p1', 1, true],
      ['p4', 4, true],
    ]);
    expect(flags()).toHaveLength(2);
    fireEvent.press(screen.getByText('p4'));
    expect(onClickInEditing).toHaveBeenLastCalledWith('p4', 4, false);
    expect(flags()).toHaveLength(1);

    // p1 is still marked when editing ends. Its flag must vanish now and also stay away when
    // editing starts again, which shows that the mark was dropped and not just hidden.
    rerender(<VkEditableItemPanel {...props} editable={false} />);
    expect(flags()).toHaveLength(0);
    fireEvent.press(screen.getByText('p1'));
    expect(onClick).toHaveBeenCalledWith('p1', 1);
    rerender(<VkEditableItemPanel {...props} editable />);
    expect(flags()).toHaveLength(0);
    fireEvent.press(screen.getByText('p1'));
    // Reporting true again proves that the tile's own state restarted as well as its drawing.
    expect(onClickInEditing).toHaveBeenLastCalledWith('p1', 1, true);
  });

  test('hands renderItem the position, the editing state and the tile size', () => {
    // Wrapping renderItem records its arguments while the tile still draws its text.
    const draw = jest.fn(renderItem);
    render(<VkEditableItemPanel items={['a']} renderItem={draw} itemSize={70} editable />);
    expect(draw).toHaveBeenCalledWith('a', 0, true, 70);
  });

  // Which items' tiles carry a flag, read from the drawn tiles.
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter((tile) => tile.props.accessibilityState?.selected)
      .map((tile) => within(tile).queryAllByText(/./).map((t) => t.props.children as string).join());

  // Each row gives the next list and the items that should still be marked. p3 starts at index 3
  // and moves to 2 or 4, so a mark kept by index would land on p4 in the first case and on p2 in
  // the second.
  test.each([
    ['an item before it leaves', ['p1', 'p2', 'p3', 'p4'], ['p3']],
    ['an item comes first', ['new', 'p0', 'p1', 'p2', 'p3', 'p4'], ['p3']],
    ['the marked item leaves', ['p0', 'p1', 'p2', 'p4'], []],
  ])('a mark stays on its item when %s', (_case, next, flagged) => {
    const onClickInEditing = jest.fn();
    const { rerender } = render(<VkEditableItemPanel items={photos} renderItem={renderItem} onClickInEditing={onClickInEditing} editable />);
    fireEvent.press(screen.getByText('p3'));
    expect(marked()).toEqual(['p3']);
    rerender(<VkEditableItemPanel items={next} renderItem={renderItem} onClickInEditing={onClickInEditing} editable />);
    expect(marked()).toEqual(flagged);
    // In the last case p3 is gone, so there is no tile left to tap.
    if (next.includes('p3')) {
      // the tile's own selection went with it: a second tap unmarks, at the item's new position
      fireEvent.press(screen.getByText('p3'));
      expect(onClickInEditing).toHaveBeenLastCalledWith('p3', next.indexOf('p3'), false);
    }
  });

  test('records are told apart by their id, so a fresh copy of a record keeps its mark', () => {
    const records = [{ id: 7, name: 'a' }, { id: 9, name: 'b' }];
    const draw = (r: { name: string }) => <Text>{r.name}</Text>;
    const { rerender } = render(<VkEditableItemPanel items={records} renderItem={draw} editable />);
    fireEvent.press(screen.getByText('b'));
    // The record is a new object and has moved from index 1 to 0, so neither object identity nor
    // position can carry the mark; only id 9 can.
    rerender(<VkEditableItemPanel items={[{ id: 9, name: 'b' }]} renderItem={draw} editable />);
    expect(marked()).toEqual(['b']);
  });

  test('with disableAdd there is no add tile', () => {
    render(<VkEditableItemPanel items={photos} renderItem={renderItem} disableAdd />);
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
  });
});
