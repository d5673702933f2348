import { StyleSheet, View } from 'react-native';

/** The line between two list rows; it gives way while a row next to it is pressed. */
export function commonRenderSeparator(sectionId: string, rowId: string, adjacentRowHighlighted?: boolean) {
  return (
    <View
      key={`SEP_${sectionId}_${rowId}`}
      testID={`SEP_${sectionId}_${rowId}`}
      style={[styles.line, adjacentRowHighlighted ? styles.hidden : null]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: 4, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  hidden: { backgroundColor: 'transparent' },
});
