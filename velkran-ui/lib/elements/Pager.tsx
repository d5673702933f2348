/*
 * Wraps the native pager view: it gives each child its own page and turns the native selection
 * event into a plain page index for the caller.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type PagerProps = {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: (index: number) => void;
  children?: ReactNode;
};

/**
 * Empty children are removed before the pages are numbered. Without collapsable={false} Android
 * may flatten a page view away, and the pager would lose its direct child.
 */
export function Pager({ style, initialPage = 0, onPageSelected, children }: PagerProps) {
  return (
    <PagerView
      style={[styles.pager, style]}
      initialPage={initialPage}
      onPageSelected={(e) => onPageSelected?.(e.nativeEvent.position)}
    >
      {Children.toArray(children).map((child, index) => (
        // the native pager wants plain views with keys
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
