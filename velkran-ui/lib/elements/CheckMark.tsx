import Svg, { Path } from 'react-native-svg';

export type CheckMarkProps = { size: number; color: string };

// A thin check mark in the middle of a size-by-size box, the way an icon-font glyph sits in its line.
const CHECK = 'M10.1 16.9L21.4 5.6L22.6 6.8L10.1 19.3L4.4 13.6L5.6 12.4Z';

export function CheckMark({ size, color }: CheckMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="-2 -2 30 30">
      <Path d={CHECK} fill={color} />
    </Svg>
  );
}
