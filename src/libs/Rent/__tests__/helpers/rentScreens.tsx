import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { recordingNavigator } from '../../../../navigation/__tests__/helpers/navigationDoubles';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import { dialogs, type ChoiceButton } from '../../../../platform/dialogs';
import type { AppStore } from '../../../../store/configureStore';

/** A route's screen on the store, with a navigator that writes down its calls; `stack` lies below it. */
export function renderRoute<P extends object>(
  store: AppStore,
  Screen: ComponentType<ScreenProps<P>>,
  props: P,
  stack: readonly string[] = [],
) {
  const nav = recordingNavigator(stack);
  const view = render(
    <Provider store={store}>
      <Screen {...props} navigator={nav.navigator} />
    </Provider>,
  );
  return { ...nav, view };
}

export interface Question {
  title: string;
  message: string;
  buttons: string[];
}

/**
 * Stands in for the phone's questions: each is written down and answered with the button
 * named by `answerWith` (none: the question stays unanswered).
 */
export function answerQuestions() {
  const asked: Question[] = [];
  let answer: string | undefined;
  const press = (buttons: ChoiceButton[]) => buttons.find((b) => b.text === answer)?.onPress?.();
  beforeEach(() => {
    asked.length = 0;
    answer = undefined;
    jest.spyOn(dialogs, 'choose').mockImplementation((title, message, buttons) => {
      asked.push({ title, message, buttons: buttons.map((b) => b.text) });
      press(buttons);
    });
    jest.spyOn(dialogs, 'confirm').mockImplementation((title, message, cancelText, confirmText, onConfirm) => {
      asked.push({ title, message, buttons: [cancelText, confirmText] });
      press([{ text: cancelText }, { text: confirmText, onPress: onConfirm }]);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    asked,
    answerWith(text: string | undefined) {
      answer = text;
    },
  };
}
