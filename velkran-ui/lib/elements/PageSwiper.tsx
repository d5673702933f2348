/*
 * Joins a Pager with a row of dots and keeps the number of the current page between them. A page
 * change reported by the pager updates that state, which moves the active dot, and then goes on to
 * the caller.
 */
import { Children, cloneElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Pager } from './Pager';

export type PageSwiperProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** the page shown first */
  index?: number;
  onIndexChanged?: (index: number) => void;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  /**
   * One element serves for all pages, cloned with a key for each. The default is a View without a
   * size, so nothing shows until the caller passes dots.
   */
  dot?: ReactElement;
  activeDot?: ReactElement;
  children?: ReactNode;
};

/** Pages that swipe sideways, with a row of page dots over their foot. */
export function PageSwiper({
  height,
  width,
  style,
  index = 0,
  onIndexChanged,
  showsPagination = true,
  paginationStyle,
  dot = <View />,
  activeDot = <View />,
  children,
}: PageSwiperProps) {
  // Null and boolean children are dropped here, so the dots match the pages.
  const pages = Children.toArray(children);
  // The index is read at mount only; changing it later does not move the dots.
  const [current, setCurrent] = useState(index);
  const onPageSelected = (next: number) => {
    setCurrent(next);
    onIndexChanged?.(next);
  };
  return (
    <View style={[styles.container, { height, width }, style]}>
      <Pager initialPage={index} onPageSelected={onPageSelected}>
        {pages}
      </Pager>
      {showsPagination && pages.length > 0 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none" testID="swiper-pagination">
          {pages.map((_, i) => cloneElement(i === current ? activeDot : dot, { key: i }))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
