/*
 * Shows pages side by side in a horizontal scroll view and reports the page nearest to the scroll
 * position. The measured size sets the width of the pages, and a ref holds the current page, so
 * scrolling causes no redraw here.
 */
import { Children, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './Pager';

// The native pager does not run in the browser: a paging scroll view stands in for it.
export function Pager({ style, initialPage = 0, onPageSelected, children }: PagerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const page = useRef(initialPage);
  const scroller = useRef<ScrollView>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // An unchanged size is ignored, as a new object would redraw for nothing.
    if (w === size.width && h === size.height) return;
    setSize({ width: w, height: h });
  };
  // Keep the current page in view once the pages have their new width.
  useEffect(() => {
    // Page 2 at a width of 375 sits at 750; after widening to 400 it must move to 800.
    scroller.current?.scrollTo({ x: page.current * width, animated: false });
  }, [width]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0, and dividing by it would give no usable page.
    if (width <= 0) return;
    // The page changes halfway: 180 / 375 rounds to 0, 190 / 375 to 1.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next === page.current) return;
    page.current = next;
    onPageSelected?.(next);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={size}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});
