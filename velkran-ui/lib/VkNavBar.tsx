import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from './normalize';
import { VkIcon, type VkIconProps } from './icons/VkIcon';

export type VkNavBarItem = {
  title?: string;
  icon?: VkIconProps;
  /** "icon" prefers the icon to the title */
  layout?: string;
  image?: ImageSourcePropType;
  renderItem?: () => ReactNode;
  onPress?: () => void;
};

export type VkNavBarProps = {
  title?: string;
  leftItem?: VkNavBarItem;
  rightItem?: VkNavBarItem;
  /** "dark", or anything else */
  foreground?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The bar's own height; the status area above it is the kit's frame's (VkContainer), as tall as
// the phone's (20 on older iPhones, more on those with a notch).
const HEIGHTS = { ios: 44, other: normalize(25) + 25 };
const barHeight = () => (Platform.OS === 'ios' ? HEIGHTS.ios : HEIGHTS.other);

function ItemContent({ item, color }: { item: VkNavBarItem; color: string }) {
  if (item.title && item.layout !== 'icon') {
    return <Text style={[styles.itemText, { color }]}>{item.title.toUpperCase()}</Text>;
  }
  if (item.image) return <Image source={item.image} />;
  if (item.icon) return <VkIcon color="black" {...item.icon} size={18} />;
  if (item.renderItem) return <>{item.renderItem()}</>;
  return null;
}

function NavItem({ item, color }: { item?: VkNavBarItem; color: string }) {
  if (!item) return null;
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={item.onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <ItemContent item={item} color={color} />
    </TouchableOpacity>
  );
}

/** The bar at the top of a screen: a left item, a title (or children) and a right item. */
export function VkNavBar({ title, leftItem, rightItem, foreground, style, children }: VkNavBarProps) {
  const dark = foreground === 'dark';
  const itemColor = dark ? '#7F91A7' : '#262626';
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={[styles.bar, Platform.OS === 'ios' ? styles.iosBar : null, style]}>
      <View style={styles.left}>
        <NavItem item={leftItem} color={itemColor} />
      </View>
      <View style={styles.centre} accessible accessibilityRole="header" accessibilityLabel={title}>
        {hasChildren ? children : <Text style={[styles.title, dark ? styles.titleDark : null]}>{title}</Text>}
      </View>
      <View style={styles.right}>
        <NavItem item={rightItem} color={itemColor} />
      </View>
    </View>
  );
}

/** The bar's height on this platform, below the status area, for screens that lay out around it. */
VkNavBar.height = barHeight();

const styles = StyleSheet.create({
  bar: {
    height: HEIGHTS.other,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#d8d8d8',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iosBar: { height: HEIGHTS.ios },
  left: { flex: 1, alignItems: 'flex-start' },
  centre: { flex: 2, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: 20, color: '#262626' },
  titleDark: { color: '#032250' },
  item: { padding: 11 },
  itemText: { fontSize: 12, letterSpacing: 1 },
});
