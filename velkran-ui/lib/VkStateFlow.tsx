/*
 * Draws two rows from the same captions: numbered circles with lines between them, and the texts
 * underneath. `stateFlowLayout` works out the margins and widths from the captions and the window
 * width, so both rows follow one layout, recomputed on each render.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { stateFlowLayout } from './stateFlowLayout';

export type VkStateFlowProps = {
  /** step captions */
  states: readonly string[];
  /** the current step, counting from 0 */
  current: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const DONE = 'deepskyblue';
const TODO = 'silver';

/** Numbered steps joined by lines, with their captions below. */
export function VkStateFlow({ states, current, containerStyle }: VkStateFlowProps) {
  const { width } = useWindowDimensions();
  // Read by index below: a line width for each gap between steps, a caption width for each step.
  const layout = stateFlowLayout(states, width);
  const last = states.length - 1;
  // A line takes the colour of the step it leads to. With four steps and `current` 1, circles 1
  // and 2 and the line between them are blue, the other two lines and circles silver. A `current`
  // of -1 leaves everything silver. The box is 40 narrower than the window to make room for its
  // side margins of 20.
  return (
    <View style={[styles.box, { width: width - 40 }, containerStyle]}>
      <View style={styles.row}>
        {states.map((caption, i) => (
          <Fragment key={i}>
            <View
              style={[
                styles.circle,
                { backgroundColor: i <= current ? DONE : TODO },
                i === 0 ? { marginLeft: layout.firstMargin } : null,
                i === last ? { marginRight: layout.lastMargin } : null,
              ]}
            >
              <Text style={styles.number}>{i + 1}</Text>
            </View>
            {i < last ? (
              <View
                style={[styles.line, { width: layout.lineWidths[i], backgroundColor: i + 1 <= current ? DONE : TODO }]}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
      <View style={[styles.row, styles.captions]}>
        {states.map((caption, i) => (
          <Text
            key={i}
            style={[styles.caption, { width: layout.captionWidths[i], color: i <= current ? DONE : TODO }]}
          >
            {caption}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 80, marginLeft: 20, marginRight: 20, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  captions: { marginTop: 10 },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white', fontSize: 14 },
  line: { height: 2 },
  caption: { fontSize: 14, textAlign: 'center' },
});
