import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { KeyServer } from '../../../../../../standin/keyServer/createKeyServer';
import type { AppNavigatorOps, RouteRecord, ScreenProps } from '../../../../../navigation/routeTypes';
import type { AppStore } from '../../../../../store/configureStore';

export { answeredAll, keyServerForEachTest, newStore, signIn, startServer } from '../../../keyInfo/__tests__/helpers/keyInfoWorld';

/** A navigator that records every move. */
export function movesNavigator() {
  const moves: (RouteRecord | 'pop' | { popTo: string })[] = [];
  const navigator: AppNavigatorOps = {
    push: (route) => moves.push(route),
    pop: () => moves.push('pop'),
    reset: () => undefined,
    popToRoute: (dest) => {
      moves.push({ popTo: dest });
      return true;
    },
    replace: () => undefined,
  };
  return { navigator, moves };
}

export function drawScreen<P extends object>(store: AppStore, Screen: ComponentType<ScreenProps<P>>, props: P = {} as P) {
  const nav = movesNavigator();
  const view = render(
    <Provider store={store}>
      <Screen navigator={nav.navigator} {...props} />
    </Provider>,
  );
  return { ...nav, view };
}

/** Opens the date or time box's picker, turns it to `to` and confirms. */
export function pick(box: '日期' | '时间', to: Date) {
  fireEvent.press(screen.getByLabelText(box));
  fireEvent(screen.getByTestId('native-picker'), 'valueChange', {}, to);
  fireEvent.press(screen.getByText('确定'));
}

/** A share of key `from` of the tenant to the newcomer, as the key server holds it. */
export function seedShare(server: KeyServer, from: number, expiredTime: number) {
  const id = server.data.newId();
  server.data.keys.set(id, { id, name: '我的家', type: 'slave', state: 11, expiredTime, ownerId: 3, lockId: 4, comeFromId: from });
  return id;
}

/** Lets pending answers in (for requests whose end the test does not wait for). */
export const flush = () => act(async () => new Promise((r) => setTimeout(r, 50)));
