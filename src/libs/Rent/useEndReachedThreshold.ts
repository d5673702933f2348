import { useWindowDimensions } from 'react-native';

/** The list toolkit's end threshold is in screen lengths: a distance in units becomes that fraction. */
export function useEndReachedThreshold(distance: number): number {
  const { height } = useWindowDimensions();
  return distance / Math.max(height, 1);
}
