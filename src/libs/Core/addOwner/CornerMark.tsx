import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../../velkran-ui/lib';

/** The small triangle in a box's lower right corner that says the box can be picked. */
export function CornerMark({ color }: { color: string }) {
  return <View style={[styles.mark, { borderBottomColor: color }]} />;
}

const SIZE = normalize(8);

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: SIZE,
    borderBottomWidth: SIZE,
    borderLeftColor: 'transparent',
  },
});
