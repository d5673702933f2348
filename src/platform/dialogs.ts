import { Alert, Platform, ToastAndroid } from 'react-native';

// Modal alerts and long toasts in the middle of the screen.
export interface Dialogs {
  /** An untitled alert with one button; `onPress` runs when it is pressed. */
  alert(message: string, buttonText: string, onPress?: () => void): void;
  toast(message: string): void;
  /** A question with a cancel and a confirm button; an empty title draws none. */
  confirm(title: string, message: string, cancelText: string, confirmText: string, onConfirm: () => void): void;
}

type ToastShower = (message: string) => void;

let toastHost: ToastShower | null = null;

/** Where toasts go when the platform has no toast of its own (the root mounts the kit's toast). */
export function setToastHost(host: ToastShower | null): void {
  toastHost = host;
}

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
};
