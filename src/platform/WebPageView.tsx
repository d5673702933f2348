import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageViewProps {
  uri: string;
  /** What the page is, for accessibility. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** A web page filling its view: DOM storage on, scaled to fit, normal scroll deceleration. */
export function WebPageView({ uri, title, style }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      domStorageEnabled
      scalesPageToFit
      decelerationRate="normal"
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
