/*
 * Keeps at most one question in state and draws it as a modal over the app. While mounted, the
 * component lends its state setter to the dialogs module, so a question asked from outside React
 * lands here and causes a redraw. A new question replaces one still open, and null means that
 * nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setChoiceHost, type Choice, type ChoiceButton } from './platform/dialogs';

/** Draws the questions with several buttons where the platform has no alert of its own for them. */
export function ChoiceHost() {
  const [choice, setChoice] = useState<Choice | null>(null);

  useEffect(() => {
    setChoiceHost(setChoice);
    // Takes the setter back, so that no question goes to an unmounted host.
    return () => setChoiceHost(null);
  }, []);

  if (!choice) return null;
  const answer = (button: ChoiceButton) => {
    // Closes before the handler runs: a handler that asks a further question sets the state after
    // this null, and its question stays up. The other order would wipe it.
    setChoice(null);
    button.onPress?.();
  };
  // A close request from the system, such as Android's back button, drops the question without
  // calling any button's handler.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => setChoice(null)}>
      <View style={styles.around}>
        <View style={styles.box} accessibilityRole="alert">
          {choice.title ? <Text style={styles.title}>{choice.title}</Text> : null}
          <Text style={styles.message}>{choice.message}</Text>
          <View style={styles.buttons}>
            {choice.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                style={[styles.button, index > 0 && styles.divided]}
                onPress={() => answer(button)}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#262626', textAlign: 'center', marginTop: 18 },
  message: { fontSize: 14, color: '#595959', textAlign: 'center', margin: 18 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e8e8e8' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#e8e8e8' },
  buttonText: { fontSize: 15, color: '#ff630e' },
});
