import { useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useInputHandle, type VkInputHandle } from './useInputHandle';

export type VkTextAreaProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** style of the remaining-characters counter */
  hintStyle?: StyleProp<TextStyle>;
  ref?: Ref<VkInputHandle>;
};

/** A multi-line box that counts the characters still allowed. */
export function VkTextArea({
  containerStyle,
  style,
  hintStyle,
  onChangeText,
  maxLength,
  defaultValue,
  multiline: _multiline,
  ref,
  ...rest
}: VkTextAreaProps) {
  const input = useRef<TextInput>(null);
  useInputHandle(ref, input);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const onChange = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };
  // Until the user types, the default text is what the box holds.
  const used = (typed ?? defaultValue ?? '').length;
  return (
    <View style={[styles.box, containerStyle]}>
      <TextInput
        placeholderTextColor="#b4b4b4"
        {...rest}
        ref={input}
        defaultValue={defaultValue}
        maxLength={maxLength}
        onChangeText={onChange}
        style={[styles.input, style]}
        multiline
        underlineColorAndroid="transparent"
      />
      {maxLength === undefined ? null : <Text style={[styles.hint, hintStyle]}>{maxLength - used}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, height: 120, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.4)' },
  // a colour of its own: a phone in dark mode would type light text on the white box
  input: { height: 100, textAlignVertical: 'top', color: '#262626' },
  hint: { textAlign: 'right', paddingRight: 5, fontSize: 12, color: '#b4b4b4' },
});
