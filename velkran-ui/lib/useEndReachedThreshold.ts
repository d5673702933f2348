import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The list toolkit's end threshold is in lengths of the list's visible part: a distance in units
 * becomes that fraction of the list's own height (the window's until the list is laid out).
 * Hand the returned `onLayout` to the list; it calls the caller's own after it.
 */
export function useEndReachedThreshold(distance: number, onLayout?: (event: LayoutChangeEvent) => void) {
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(0);
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      setVisible(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  return { onEndReachedThreshold: distance / Math.max(visible || height, 1), onLayout: layout };
}
