import type { ReactElement } from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

export interface ListRowTouchProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** the list's own highlight switches, so that the row's separators give way while it is pressed */
  separators?: { highlight: () => void; unhighlight: () => void };
  testID?: string;
  children: ReactElement;
}

/** A list row that shows "whitesmoke" while pressed and hides its separators meanwhile. */
export function ListRowTouch({ style, onPress, separators, testID, children }: ListRowTouchProps) {
  return (
    <TouchableHighlight
      style={style}
      underlayColor="whitesmoke"
      onPress={onPress}
      onShowUnderlay={separators?.highlight}
      onHideUnderlay={separators?.unhighlight}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </TouchableHighlight>
  );
}
