import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchButton } from './elements/TouchButton';

export type VkCaptchaProps = {
  /** the label while idle */
  text?: string;
  /** the countdown in seconds */
  time?: number;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

const TICK_MS = 1000;

/** The SMS-code button: a press starts a countdown during which it cannot be pressed again. */
export function VkCaptcha({ text, time, disabled, onPress, containerStyle, style }: VkCaptchaProps) {
  const full = time ?? 60;
  const [secondsLeft, setSecondsLeft] = useState(full);
  const [counting, setCounting] = useState(false);
  // Guards against a second press before the first one has been drawn.
  const countingNow = useRef(false);

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setTimeout(() => {
      if (secondsLeft - 1 > 0) {
        setSecondsLeft(secondsLeft - 1);
      } else {
        countingNow.current = false;
        setCounting(false);
        setSecondsLeft(full);
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [counting, secondsLeft, full]);

  const press = () => {
    if (countingNow.current) return;
    countingNow.current = true;
    setSecondsLeft(full);
    setCounting(true);
    // The countdown neither waits for the request nor stops when it fails.
    onPress?.();
  };

  const off = counting || !!disabled;
  return (
    <TouchButton
      disabled={off}
      onPress={press}
      containerStyle={[styles.box, off ? styles.boxDisabled : styles.boxEnabled, containerStyle]}
      style={[styles.label, off ? styles.labelDisabled : styles.labelEnabled, style]}
    >
      {counting ? `${secondsLeft}S` : text}
    </TouchButton>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 30, justifyContent: 'center', marginLeft: 18, marginRight: 18, marginTop: 5, marginBottom: 5 },
  boxEnabled: { backgroundColor: '#f0f0f0', borderWidth: 1, borderColor: '#bdbdbd' },
  boxDisabled: { backgroundColor: '#e0e0e0' },
  label: { fontSize: 14 },
  labelEnabled: { color: '#262626' },
  labelDisabled: { color: '#b4b4b4' },
});
