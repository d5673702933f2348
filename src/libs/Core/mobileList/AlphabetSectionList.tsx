/*
 * Draws lettered sections in a plain scroll view, with all rows mounted, and lays a column of the
 * same letters over its right edge. A press on a letter scrolls straight to its section without
 * measuring anything: the start positions are summed from fixed heights, and the style sheet sizes
 * headers and rows with the same constants. The positions are worked out again at each drawing, so
 * they follow the sections passed in.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VkChar } from '../../../../velkran-ui/lib';
import { commonRenderSeparator } from '../keys/commonRenderSeparator';

/**
 * The style below holds each row to this height whatever renderRow returns, which is what lets the
 * offsets be computed.
 */
export const ROW_HEIGHT = 50;
export const HEADER_HEIGHT = 22.5;
/**
 * Must match the line commonRenderSeparator draws, as no style here enforces it; a difference
 * would add up over all lines above the target.
 */
const SEPARATOR_HEIGHT = 1;

export interface AlphabetSection<T> {
  /**
   * Doubles as the React key, so two sections may not share a letter.
   */
  letter: string;
  rows: T[];
}

export interface AlphabetSectionListProps<T> {
  sections: AlphabetSection<T>[];
  renderRow: (row: T, letter: string, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string;
}

/** Where each section starts in the list, from the fixed heights of headers, rows and lines. */
export function sectionOffsets<T>(sections: AlphabetSection<T>[]): number[] {
  const offsets: number[] = [];
  let y = 0;
  for (const section of sections) {
    offsets.push(y);
    // Lines stand only between rows, hence one fewer than rows, and the max stops an empty section
    // from subtracting one. With sections of 2 and 1 rows the second starts at 22.5 + 100 + 1 =
    // 123.5.
    y += HEADER_HEIGHT + section.rows.length * ROW_HEIGHT + Math.max(0, section.rows.length - 1) * SEPARATOR_HEIGHT;
  }
  return offsets;
}

/** A list in sections by letter, with the letters down the right side to jump to a section. */
export function AlphabetSectionList<T>({ sections, renderRow, rowKey }: AlphabetSectionListProps<T>) {
  const list = useRef<ScrollView>(null);
  const offsets = sectionOffsets(sections);
  return (
    <View style={styles.screen}>
      <ScrollView ref={list} style={styles.screen}>
        {sections.map((section) => (
          <View key={section.letter} testID={`contactSection-${section.letter}`}>
            <View style={styles.header}>
              <VkChar.VkL3 style={styles.headerText}>{section.letter}</VkChar.VkL3>
            </View>
            {section.rows.map((row, index) => (
              <Fragment key={rowKey(row, index)}>
                {index > 0 ? commonRenderSeparator(section.letter, rowKey(row, index)) : null}
                <View style={styles.row}>{renderRow(row, section.letter, index)}</View>
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.index}>
        {sections.map((section, i) => (
          <TouchableOpacity
            key={section.letter}
            onPress={() => list.current?.scrollTo({ y: offsets[i] ?? 0, animated: false })}
            accessibilityRole="button"
            accessibilityLabel={`索引${section.letter}`}
          >
            <VkChar.VkB4 style={styles.indexItem}>{section.letter}</VkChar.VkB4>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 18, backgroundColor: 'whitesmoke' },
  headerText: { fontWeight: 'bold' },
  row: { height: ROW_HEIGHT },
  index: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  indexItem: { paddingVertical: 2, paddingHorizontal: 4, fontSize: 12 },
});
