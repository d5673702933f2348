import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

const NEAR_BLACK = '#262626';
const ORANGE = '#ff630e';
const GREY = '#8f8f8f';

const styles = StyleSheet.create({
  VkText: { fontSize: 14, color: '#b4b4b4' },
  VkHeading: { fontSize: 24, color: '#032250', fontWeight: 'bold', lineHeight: 27, letterSpacing: -1, height: 30 },
  VkLabel: { fontSize: 14, color: NEAR_BLACK },
  VkM1: { fontSize: 16, color: ORANGE },
  VkM2: { fontSize: 14, color: ORANGE },
  VkM3: { fontSize: 12, color: ORANGE },
  VkM4: { fontSize: 10, color: ORANGE },
  VkW2: { fontSize: 14, color: 'white' },
  VkW3: { fontSize: 12, color: 'white' },
  VkW4: { fontSize: 10, color: 'white' },
  VkT2: { fontSize: 14, color: NEAR_BLACK },
  VkT3: { fontSize: 12, color: NEAR_BLACK },
  VkT4: { fontSize: 10, color: NEAR_BLACK },
  VkT6: { fontSize: 15, color: NEAR_BLACK },
  VkT8: { fontSize: 11, color: NEAR_BLACK },
  VkL2: { fontSize: 14, color: GREY },
  VkL3: { fontSize: 12, color: GREY },
  VkL4: { fontSize: 10, color: GREY },
  VkL8: { fontSize: 11, color: GREY },
  VkR4: { fontSize: 10, color: '#ff0000' },
  VkB4: { fontSize: 10, color: '#3aa1ee' },
});

type TextStyleName = keyof typeof styles;

function textComponent(name: TextStyleName): ComponentType<TextProps> {
  const own: TextStyle = styles[name];
  function VkTextStyle({ style, ...rest }: TextProps) {
    return <Text style={[own, style]} {...rest} />;
  }
  VkTextStyle.displayName = name;
  return VkTextStyle;
}

/** The family of text styles; screens pick one instead of setting sizes and colours. */
export const VkChar = {
  VkText: textComponent('VkText'),
  VkHeading: textComponent('VkHeading'),
  VkLabel: textComponent('VkLabel'),
  VkM1: textComponent('VkM1'),
  VkM2: textComponent('VkM2'),
  VkM3: textComponent('VkM3'),
  VkM4: textComponent('VkM4'),
  VkW2: textComponent('VkW2'),
  VkW3: textComponent('VkW3'),
  VkW4: textComponent('VkW4'),
  VkT2: textComponent('VkT2'),
  VkT3: textComponent('VkT3'),
  VkT4: textComponent('VkT4'),
  VkT6: textComponent('VkT6'),
  VkT8: textComponent('VkT8'),
  VkL2: textComponent('VkL2'),
  VkL3: textComponent('VkL3'),
  VkL4: textComponent('VkL4'),
  VkL8: textComponent('VkL8'),
  VkR4: textComponent('VkR4'),
  VkB4: textComponent('VkB4'),
} as const;
