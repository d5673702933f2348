import type { Dialogs } from './dialogs';


type ToastShower = (message: string) => void;

let toastHost: ToastShower | null = null;

export function setToastHost(host: ToastShower | null): void {
  toastHost = host;
}

// The browser's own alert stands in for the phone's modal alert.
export const dialogs: Dialogs = {
  alert(message, _buttonText, onPress) {
    globalThis.alert?.(message);
    onPress?.();
  },
  toast(message) {
    if (toastHost) toastHost(message);
    else globalThis.alert?.(message);
  },
  confirm(title, message, _cancelText, _confirmText, onConfirm) {
    if (globalThis.confirm?.(title ? `${title}\n${message}` : message)) onConfirm();
  },
};
