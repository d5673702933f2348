import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../../store/configureStore';
import { newStore } from '../../keys/__tests__/helpers/keysWorld';
import { AutoConnectScreen } from '../AutoConnectScreen';
import { AUTO_CONNECT_HELP } from '../AutoConnectView';

const flag = (store: AppStore) => store.getState()._core.lockConnector.autoConnect;

function draw(store: AppStore) {
  return render(
    <Provider store={store}>
      <AutoConnectScreen />
    </Provider>,
  );
}

describe('the auto-unlock switch', () => {
  test('starts on, as the connector does at every start', () => {
    const { store } = newStore();
    draw(store);
    expect(flag(store)).toBe(true);
    expect(screen.getByTestId('autoConnectSwitch').props.value).toBe(true);
    expect(screen.getByText('已打开')).toBeTruthy();
    expect(screen.getByText(AUTO_CONNECT_HELP)).toBeTruthy();
  });

  test('turning it off and on again sets the flag and the texts follow it', () => {
    const { store, actions } = newStore();
    draw(store);
    fireEvent(screen.getByTestId('autoConnectSwitch'), 'valueChange', false);
    expect(flag(store)).toBe(false);
    expect(screen.getByTestId('autoConnectSwitch').props.value).toBe(false);
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(screen.queryByText('已打开')).toBeNull();

    fireEvent(screen.getByTestId('autoConnectSwitch'), 'valueChange', true);
    expect(flag(store)).toBe(true);
    expect(screen.getByText('已打开')).toBeTruthy();
    const changes = actions.filter((a) => a.type === 'BLE_LOCK_CONNECTOR_CHANGED');
    expect(changes.map((a) => a.payload)).toEqual([{ autoConnect: false }, { autoConnect: true }]);
  });

  test('a change from elsewhere shows on the screen', () => {
    const { store } = newStore();
    draw(store);
    act(() => {
      store.dispatch({ type: 'BLE_LOCK_CONNECTOR_CHANGED', payload: { autoConnect: false } } as never);
    });
    expect(screen.getByText('已关闭')).toBeTruthy();
  });
});
