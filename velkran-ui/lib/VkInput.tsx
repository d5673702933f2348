import { useRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useInputHandle, type VkInputHandle } from './useInputHandle';

export type VkInputProps = TextInputProps & { ref?: Ref<VkInputHandle> };

/** A bare one-line input. */
export function VkInput({ style, ref, ...rest }: VkInputProps) {
  const input = useRef<TextInput>(null);
  useInputHandle(ref, input);
  return (
    <TextInput
      // leave the field on submit unless the caller says otherwise
      submitBehavior={rest.blurOnSubmit === undefined ? 'blurAndSubmit' : undefined}
      placeholderTextColor="#b4b4b4"
      {...rest}
      ref={input}
      style={[styles.input, style]}
      clearButtonMode="while-editing"
      multiline={false}
    />
  );
}

const styles = StyleSheet.create({
  // a colour of its own: a phone in dark mode would type light text on the white box
  input: { height: 40, fontSize: 18, color: '#262626', backgroundColor: 'white' },
});
