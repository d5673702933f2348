import { Alert, Platform, ToastAndroid } from 'react-native';

// Modal alerts and long toasts in the middle of the screen.
export interface Dialogs {
  /** An untitled alert with one button; `onPress` runs when it is pressed. */
  alert(message: string, buttonText: string, onPress?: () => void): void;
  toast(message: string): void;
  /** A question with a cancel and a confirm button; an empty title draws none. */
  confirm(title: string, message: string, cancelText: string, confirmText: string, onConfirm: () => void): void;
  /** A titled question with any number of buttons, shown in this order. */
  choose(title: string, message: string, buttons: ChoiceButton[]): void;
}

export interface ChoiceButton {
  text: string;
  onPress?: () => void;
}

export interface Choice {
  title: string;
  message: string;
  buttons: ChoiceButton[];
}

type ToastShower = (message: string) => void;
export type ChoiceShower = (choice: Choice) => void;

let toastHost: ToastShower | null = null;

/** Where toasts go when the platform has no toast of its own (the root mounts the kit's toast). */
export function setToastHost(host: ToastShower | null): void {
  toastHost = host;
}

/** The phone asks with its own alert, which takes any number of buttons: no host is needed. */
export function setChoiceHost(_host: ChoiceShower | null): void {}

export const dialogs: Dialogs = {
  alert(message, buttonText, onPress) {
    Alert.alert('', message, [{ text: buttonText, onPress }]);
  },
  toast(message) {
    if (toastHost) toastHost(message);
    else if (Platform.OS === 'android') ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.CENTER);
    else Alert.alert('', message);
  },
  confirm(title, message, cancelText, confirmText, onConfirm) {
    Alert.alert(title, message, [{ text: cancelText, style: 'cancel' }, { text: confirmText, onPress: onConfirm }]);
  },
  choose(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => (onPress ? { text, onPress } : { text })),
    );
  },
};
