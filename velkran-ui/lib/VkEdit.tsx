import { useRef, type Ref } from 'react';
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

export type VkEditProps = Omit<TextInputProps, 'style'> & {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<VkInputHandle>;
};

/** A titled one-line form row. */
export function VkEdit({ title, titleStyle, containerStyle, style, ref, ...rest }: VkEditProps) {
  const input = useRef<TextInput>(null);
  useInputHandle(ref, input);
  return (
    <View style={[styles.row, containerStyle]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <TextInput
        placeholderTextColor="#b4b4b4"
        {...rest}
        ref={input}
        style={[styles.input, style]}
        multiline={false}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, height: 42, backgroundColor: 'white' },
  title: { width: 60, fontSize: 14, color: '#262626', backgroundColor: 'white' },
  input: {
    flex: 1,
    fontSize: 14,
    color: '#b4b4b4',
    paddingTop: 0,
    paddingBottom: 0,
    borderWidth: 0,
    margin: 0,
    textDecorationLine: 'none',
    backgroundColor: 'white',
  },
});
