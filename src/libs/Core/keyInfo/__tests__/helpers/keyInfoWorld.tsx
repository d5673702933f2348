/*
 * Supplies what the key-details tests share: a recording navigator, a way to draw the screen over
 * a store, the action types that end each request, and two ways to wait for them. `answeredAll`
 * runs the step itself and polls by timer, so it needs the real clock. `settle` works on a faked
 * one, but its caller must note the length of the action list before sending. Both throw when the
 * wait runs out.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppNavigatorOps, RouteRecord } from '../../../../../navigation/routeTypes';
import type { AppStore } from '../../../../../store/configureStore';
import { KeyInfoScreen } from '../../KeyInfoScreen';
import type { RecordId } from '../../readKeyInfo';

export { answered, keyServerForEachTest, newStore, signIn, startServer } from '../../../keys/__tests__/helpers/keysWorld';
export { settled } from '../../../../../__tests__/helpers/testWorld';

/** A navigator that records pushes and pops. */
export function stackNavigator() {
  const pushed: RouteRecord[] = [];
  let pops = 0;
  const navigator: AppNavigatorOps = {
    push: (route) => pushed.push(route),
    pop: () => {
      pops += 1;
    },
    reset: () => undefined,
    popToRoute: () => false,
    replace: () => undefined,
  };
  // `pops` is a function because a plain number would stay at 0 once copied out; `pushed` is the
  // live array.
  return { navigator, pushed, pops: () => pops };
}

export function drawKeyInfo(store: AppStore, keyId: unknown, navigator: AppNavigatorOps) {
  return render(
    <Provider store={store}>
      {/* malformed ids too, as a restored stack might carry them */}
      <KeyInfoScreen keyId={keyId as RecordId} navigator={navigator} />
    </Provider>,
  );
}

/** Lets real HTTP answers in while the clock is faked: only setImmediate runs for real. */
export async function settle(actions: { type: string }[], endTypes: readonly string[], from: number) {
  // Looks only from `from` onwards, so the answer to an earlier request of the same type does not
  // end the wait.
  const done = () => actions.slice(from).some((a) => endTypes.includes(a.type));
  await act(async () => {
    for (let turns = 0; !done() && turns < 20000; turns++) await new Promise((r) => setImmediate(r));
  });
  if (!done()) throw new Error(`no ${endTypes.join(' or ')}`);
}

export const KEY_INFO_ANSWERS = ['KEY_INFO_REQUEST_SUCCESS', 'KEY_INFO_REQUEST_FAILURE_EX'];
export const SHARE_ANSWERS = ['KEY_INFO_SHARE_TO_REQUEST_SUCCESS', 'KEY_INFO_SHARE_TO_REQUEST_FAILURE_EX'];
export const KEY_LOG_ANSWERS = ['KEY_LOG_REQUEST_SUCCESS', 'KEY_LOG_REQUEST_FAILURE_EX'];
export const DELETE_ANSWERS = ['DELETE_KEY_REQUEST_SUCCESS', 'DELETE_KEY_REQUEST_FAILURE_EX'];
export const EDIT_ANSWERS = ['EDIT_KEY_REQUEST_SUCCESS', 'EDIT_KEY_REQUEST_FAILURE_EX'];

/** Runs `step`, then lets real HTTP answers in until each group of `ends` has one of its types. */
export async function answeredAll(actions: { type: string }[], ends: readonly (readonly string[])[], step: () => void) {
  // Taken before the step runs, so actions dispatched during the step count too.
  const from = actions.length;
  const done = () => ends.every((group) => actions.slice(from).some((a) => group.includes(a.type)));
  step();
  await act(async () => {
    // Gives up after about 5 seconds, 500 rounds of 10 ms.
    for (let waited = 0; !done() && waited < 5000; waited += 10) await new Promise((r) => setTimeout(r, 10));
  });
  if (!done()) throw new Error('not every request was answered');
}
