/*
 * Passes everything to PageSwiper except the two dots, which it builds itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageSwiper, type PageSwiperProps } from './elements/PageSwiper';

/**
 * `dot` and `activeDot` are still accepted by the type but dropped; change the look through these
 * two styles, which are applied over the kit's 5-unit and 8-unit dots.
 */
export type VkSwiperProps = PageSwiperProps & {
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

/** The picture swiper with the kit's page dots. */
export function VkSwiper({ dotStyle, activeDotStyle, dot: _dot, activeDot: _activeDot, ...rest }: VkSwiperProps) {
  return (
    <PageSwiper
      {...rest}
      dot={<View style={[styles.dot, dotStyle]} />}
      activeDot={<View style={[styles.activeDot, activeDotStyle]} />}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 4, backgroundColor: 'rgba(0,0,0,.2)', margin: 3 },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#007aff', margin: 3 },
});
