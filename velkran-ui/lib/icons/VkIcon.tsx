/*
 * Renders an icon through the painter, either bare or inside a highlighted pressable. The props
 * that concern the pressable are taken off first, so what is left goes on to the painter
 * unchanged, together with the shared drawing kit.
 */
import type { ReactElement } from 'react';
import { TouchableHighlight, type ColorValue } from 'react-native';

import { VkIconPainter } from './VkIconPainter';
import { drawingKit } from './drawingKit';
import type { IconGroupTables, IconProps } from './types';

export type VkIconProps = IconProps & {
  /** A caller's own icon tables, drawn instead of the group's. */
  tables?: IconGroupTables;
  touchable?: boolean;
  backgroundColor?: ColorValue;
  underlayColor?: ColorValue;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// A faint grey flash when the caller names no highlight colour.
const DEFAULT_UNDERLAY = 'rgba(0, 0, 0, 0.08)';

export function VkIcon({
  touchable = false,
  backgroundColor,
  underlayColor,
  onPress,
  accessibilityLabel,
  testID,
  ...props
}: VkIconProps): ReactElement {
  // Without touchable the background, underlay, label and test id are dropped too, and an onPress
  // given alone has nothing to fire it.
  if (!touchable) return <VkIconPainter {...props} drawingKit={drawingKit} />;
  return (
    <TouchableHighlight
      style={backgroundColor === undefined ? undefined : { backgroundColor }}
      underlayColor={underlayColor ?? DEFAULT_UNDERLAY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <VkIconPainter {...props} drawingKit={drawingKit} />
    </TouchableHighlight>
  );
}
