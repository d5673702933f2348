import type { ChoiceShower, Dialogs } from './dialogs';

type ToastShower = (message: string) => void;

let toastHost: ToastShower | null = null;
let choiceHost: ChoiceShower | null = null;

export function setToastHost(host: ToastShower | null): void {
  toastHost = host;
}

/** The browser's confirm has two buttons only: a question with more is drawn in the page by the root. */
export function setChoiceHost(host: ChoiceShower | null): void {
  choiceHost = host;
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
  choose(title, message, buttons) {
    if (choiceHost) choiceHost({ title, message, buttons });
    // without a host, the last button is the answer to a yes
    else if (globalThis.confirm?.(title ? `${title}\n${message}` : message)) buttons[buttons.length - 1]?.onPress?.();
  },
};
