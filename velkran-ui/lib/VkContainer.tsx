import { useContext } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The root view of every screen, and the frame that keeps it clear of the system's bars where
 * the system draws under them (Android's edge to edge, the iPhone's status area and home
 * indicator): the top inset becomes a strip under the status bar, the bottom inset empty space
 * under the last row. Containers inside it see no inset left.
 */
export function VkContainer({ style, children, ...rest }: ViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  if (!insets || (top === 0 && bottom === 0)) {
    return (
      <View style={[styles.container, style]} {...rest}>
        {children}
      </View>
    );
  }
  const inside: EdgeInsets = { ...insets, top: 0, bottom: 0 };
  return (
    <View style={[styles.container, style, bottom > 0 ? { paddingBottom: bottom } : null]} {...rest}>
      {top > 0 ? <View style={[Platform.OS === 'ios' ? styles.iosStatusArea : styles.statusArea, { height: top }]} /> : null}
      <SafeAreaInsetsContext.Provider value={inside}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'whitesmoke' },
  // Android draws its status bar icons white over the app: the strip takes the status bar's colour.
  statusArea: { backgroundColor: '#262626' },
  // iOS draws them dark: the strip continues the white navigation bar.
  iosStatusArea: { backgroundColor: 'white' },
});
