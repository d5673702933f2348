/*
 * Turns a deadline into whole seconds on the first render, then counts them down in state with one
 * timeout per second. Each tick re-renders the bar, and that render's effect arms the next
 * timeout. At zero the chain ends and the plain `message` is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { remainingTimeText } from './remainingTimeText';

export type VkFloatingBarProps = {
  /** a time in milliseconds */
  deadline?: number;
  /** turns the remaining-time text into the shown text */
  countdownMessage?: (remaining: string) => string | undefined | null;
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

const TICK_MS = 1000;
// Beyond an hour the text shows minutes at most: it is not worth a timer.
const TICKING_BELOW = 3600;

function secondsUntil(deadline: number | undefined): number | undefined {
  // An untyped caller's null would count as time 0 in the subtraction, hence its own check.
  // Truncation drops part seconds: 90.7 seconds ahead gives 90.
  return deadline === undefined || deadline === null ? undefined : Math.trunc((deadline - Date.now()) / 1000);
}

/** A bar counting down to a deadline. */
export function VkFloatingBar({ deadline, countdownMessage, message, containerStyle, style }: VkFloatingBarProps) {
  // Fixed for the life of the bar: 3599 seconds at the start ticks, 3600 stays still.
  const [start] = useState(() => {
    const seconds = secondsUntil(deadline);
    return { seconds, ticking: seconds !== undefined && seconds < TICKING_BELOW };
  });
  const [secondsLeft, setSecondsLeft] = useState(start.seconds);

  useEffect(() => {
    if (!start.ticking || secondsLeft === undefined || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [start.ticking, secondsLeft]);

  let shown = message;
  if (deadline !== undefined && deadline !== null && secondsLeft !== undefined && secondsLeft !== 0) {
    const remaining = remainingTimeText(secondsLeft, message);
    // `||` rather than `??`, so an empty string from the callback also falls back to the remaining
    // time.
    shown = countdownMessage?.(remaining) || remaining;
  }
  return (
    <View style={[styles.bar, containerStyle]}>
      <Text style={[styles.text, style]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 36, justifyContent: 'center', backgroundColor: '#f9f9f9' },
  text: { fontSize: 12, color: '#ff630e', textAlign: 'center' },
});
