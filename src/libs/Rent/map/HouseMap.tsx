/*
 * Turns a position record into a static map picture, or draws nothing when no picture address can
 * be made.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { staticMapUrl } from '../actions/MapLocationActions';
import { housePoint } from './housePoint';

export interface HouseMapProps {
  loc: unknown;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The static map centred and marked at the house's position; nothing without usable coordinates. */
export function HouseMap({ loc, width, height, style }: HouseMapProps) {
  const point = housePoint(loc);
  // point is [longitude, latitude], and the two are passed in that order; swapping them would mark
  // another place. The check below covers both a missing point and a missing address.
  const uri = point ? staticMapUrl(width, height, point[0], point[1]) : undefined;
  if (!uri) return null;
  return (
    <View style={style}>
      <Image source={{ uri }} style={{ width, height }} accessibilityLabel="房屋位置地图" testID="houseMap" />
    </View>
  );
}
