/*
 * Draws one number row that keeps its own state and reports changes to its parent. The accepted
 * number and the raw text are held apart, so half-typed text can stay in the box without being
 * reported. Buttons count from the accepted number, never from the text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { VkChar } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { STEPPER_MAX, STEPPER_MAX_LENGTH, typedNumber } from './stepperNumber';

export interface NumberStepperProps {
  title: string;
  defaultNumber: number;
  onSelect(n: number): void;
}

/** A row with a title, "−", a number box and "+"; every accepted number is reported at once. */
export function NumberStepper({ title, defaultNumber, onSelect }: NumberStepperProps) {
  // Undefined until a first number is accepted; up to then the row follows `defaultNumber`,
  // afterwards it ignores it.
  const [num, setNum] = useState<number | undefined>(undefined);
  // What is typed in the box, until a button sets the number again.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // `??` keeps an accepted 0, which `||` would replace with the default.
  const shown = num ?? defaultNumber;

  const report = (n: number) => {
    setNum(n);
    onSelect(n);
  };
  // Clearing the text lets the box show the number again; otherwise it would still read "012"
  // after a press.
  const step = (n: number) => {
    setTyped(undefined);
    report(n);
  };
  const onChangeText = (text: string) => {
    setTyped(text);
    const n = typedNumber(text);
    if (n !== undefined) report(n);
  };

  return (
    <View style={styles.row}>
      <VkChar.VkT2 style={styles.title}>{title}</VkChar.VkT2>
      <VkIcon group="core" name="plus" size={15} touchable accessibilityLabel={`减少${title}`} onPress={() => step(shown - 1)} />
      <TextInput
        style={styles.box}
        value={typed ?? String(shown)}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={STEPPER_MAX_LENGTH}
        clearButtonMode="never"
        underlineColorAndroid="transparent"
        accessibilityLabel={title}
      />
      <VkIcon
        group="core"
        name="add2"
        size={15}
        touchable
        accessibilityLabel={`增加${title}`}
        onPress={() => {
          // With 99999 shown, the press changes and reports nothing.
          if (shown < STEPPER_MAX) step(shown + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1 },
  box: { width: 50, height: 50, backgroundColor: 'white', color: '#262626', textAlign: 'center' },
});
