/*
 * Moves its content by position when the keyboard opens, unless `behavior` is passed.
 */
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

export function VkKeyboardView(props: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView behavior="position" {...props} />;
}
