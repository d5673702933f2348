import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckMark } from './elements/CheckMark';
import { VkIcon } from './icons/VkIcon';

export type VkEditableItemPanelProps<T> = {
  items: readonly T[];
  renderItem: (item: T, position: number, editable: boolean, itemSize: number) => ReactNode;
  /** side of a square tile */
  itemSize?: number;
  editable?: boolean;
  onClick?: (item: T, position: number) => void;
  onClickInEditing?: (item: T, position: number, selected: boolean) => void;
  onAdd?: () => void;
  disableAdd?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const PER_ROW = 4;

// Records without an id are told apart by identity: each gets a key of its own once.
const objectKeys = new WeakMap<object, string>();
let nextObjectKey = 0;

function defaultKey(item: unknown): string {
  if (typeof item !== 'object' || item === null) return `${typeof item}:${String(item)}`;
  const id = (item as { id?: unknown }).id;
  if (typeof id === 'string' || typeof id === 'number') return `id:${id}`;
  let key = objectKeys.get(item);
  if (key === undefined) {
    key = `object:${nextObjectKey++}`;
    objectKeys.set(item, key);
  }
  return key;
}

/** One key per tile, taken from its item (its `id`, else itself); an item listed twice gets its occurrence added. */
function tileKeys(items: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = defaultKey(item);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n ? `${key}#${n}` : key;
  });
}

// One unit between tiles, none at the outer edges of a row.
function tileMargins(position: number): ViewStyle {
  const column = position % PER_ROW;
  return { margin: 1, marginLeft: column === 0 ? 0 : 1, marginRight: column === PER_ROW - 1 ? 0 : 1 };
}

type TileProps<T> = {
  item: T;
  position: number;
  size: number;
  editable: boolean;
  renderItem: VkEditableItemPanelProps<T>['renderItem'];
  onClick?: VkEditableItemPanelProps<T>['onClick'];
  onClickInEditing?: VkEditableItemPanelProps<T>['onClickInEditing'];
};

function Tile<T>({ item, position, size, editable, renderItem, onClick, onClickInEditing }: TileProps<T>) {
  const [selected, setSelected] = useState(false);
  const [wasEditable, setWasEditable] = useState(editable);
  if (wasEditable !== editable) {
    // Entering editing starts with nothing selected.
    setWasEditable(editable);
    if (editable) setSelected(false);
  }
  const press = () => {
    if (editable) {
      onClickInEditing?.(item, position, !selected);
      setSelected(!selected);
    } else {
      onClick?.(item, position);
    }
  };
  return (
    <TouchableWithoutFeedback
      onPress={press}
      accessibilityRole="button"
      accessibilityState={editable ? { selected } : undefined}
    >
      <View style={[styles.tile, { width: size, height: size }, tileMargins(position)]}>
        {renderItem(item, position, editable, size)}
        {editable && selected ? (
          <View style={styles.flag}>
            <CheckMark size={20} color="white" />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Square tiles four to a row, with an add tile and a selection while editing. */
export function VkEditableItemPanel<T>({
  items,
  renderItem,
  itemSize = 54,
  editable = false,
  onClick,
  onClickInEditing,
  onAdd,
  disableAdd,
  containerStyle,
}: VkEditableItemPanelProps<T>) {
  const { width } = useWindowDimensions();
  // Four tiles and their margins, centred; the right padding keeps a fifth from fitting.
  const padding = (width - PER_ROW * itemSize - 6) / 2;
  // A tile keeps its own mark: keyed by position, a change of the list would move it onto another item.
  const keys = tileKeys(items);
  return (
    <ScrollView style={containerStyle}>
      <View style={[styles.rows, { width, paddingLeft: padding, paddingRight: padding }]}>
        {items.map((item, position) => (
          <Tile
            key={keys[position]}
            item={item}
            position={position}
            size={itemSize}
            editable={editable}
            renderItem={renderItem}
            onClick={onClick}
            onClickInEditing={onClickInEditing}
          />
        ))}
        {disableAdd ? null : (
          <TouchableWithoutFeedback onPress={onAdd} accessibilityRole="button" accessibilityLabel="添加">
            <View style={[styles.tile, styles.add, { width: itemSize, height: itemSize }, tileMargins(items.length)]}>
              <VkIcon group="core" name="add" color="gray" size={20} />
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  add: { borderWidth: 2, borderColor: '#d3d3d3' },
  flag: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: '#007AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
