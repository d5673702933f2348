import { Alert, Platform, ToastAndroid } from 'react-native';

// Modal alerts and long toasts in the middle of the screen.
export interface Dialogs {
  /** A modal alert without title; its one button closes it, then runs `onPress`. */
  alert(message: string, buttonText: string, onPress?: () => void): void;
  toast(message: string): void;
  /** A titled question with a cancel and a confirm button. */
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
    // An alert whose button leads somewhere is closed only by that button.
    Alert.alert('', message, [{ text: buttonText, onPress }], onPress ? { cancelable: false } : undefined);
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
