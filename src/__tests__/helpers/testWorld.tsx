import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { startKeyServer, type KeyServer } from '../../../standin/keyServer/createKeyServer';
import { DEMO_PASSWORD } from '../../../standin/keyServer/keyServerData';
import { setNetInfo } from '../../env/envActions';
import { registerCoreState } from '../../libs/Core/CoreStateRegistry';
import { clickLogin } from '../../libs/Core/login/loginActions';
import { registerCoreState as registerCoreStateForRent, registerRentState } from '../../libs/Rent/RentStateRegistry';
import { configureServerSettings, getServerSettings } from '../../serverSettings';
import { buildStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import { mappingToCore, mappingToRent } from '../../store/rootSelectors';

// The one test world: the app's real store with what its error display showed and every action it
// saw, sign-in through the app's own action, drawing under the store, and waiting for real answers.
// The feature worlds (__tests__/helpers/ of each feature) add their stand-ins and screens to it.

export interface Shown {
  kind: 'alert' | 'toast';
  message: string;
  button?: string;
}

export type SeenAction = { type: string; [field: string]: unknown };

/**
 * The store as the app builds it, with the libraries' registries filled as setupApp fills them;
 * `online` records a Wi-Fi connection first, `alertButtons` records each alert's button too.
 */
export function recordingStore(first?: Partial<RootState>, options: { online?: boolean; alertButtons?: boolean } = {}) {
  registerCoreState(mappingToCore);
  registerRentState(mappingToRent);
  registerCoreStateForRent(mappingToCore);
  const shown: Shown[] = [];
  const actions: SeenAction[] = [];
  const types: string[] = [];
  const watch: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as SeenAction);
      types.push(String(action.type));
    }
    return next(action);
  };
  const store: AppStore = buildStore(first, {
    dialogs: {
      alert: (message, button) =>
        shown.push(options.alertButtons && button !== undefined ? { kind: 'alert', message, button } : { kind: 'alert', message }),
      toast: (message) => shown.push({ kind: 'toast', message }),
    },
    extraStages: [watch],
  });
  if (options.online) {
    store.dispatch(setNetInfo('wifi'));
    actions.length = 0;
    types.length = 0;
  }
  return { store, shown, actions, types };
}

/**
 * The key server stand-in for a test file, with the app pointed at it: `start` (the seeded demo
 * server unless given) runs before the first test, the server closes and the settings come back
 * after the last, and each test starts with no faults and nothing received. The answer stands for
 * the running server.
 */
export function keyServerForEachTest(
  start: () => Promise<KeyServer> = () => startKeyServer(),
  options: { freshEachTest?: boolean } = {},
): KeyServer {
  let running: KeyServer | undefined;
  let original: ReturnType<typeof getServerSettings>['keyServer'];
  const live = () => {
    if (!running) throw new Error('the key server starts before the first test');
    return running;
  };
  const up = async () => {
    original = getServerSettings().keyServer;
    running = await start();
    configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: running.server.port } });
  };
  const down = async () => {
    configureServerSettings({ keyServer: original });
    await running?.close();
  };
  // `freshEachTest`: a new server, with the seed untouched, for every test
  if (options.freshEachTest) {
    beforeEach(up);
    afterEach(down);
  } else {
    beforeAll(up);
    afterAll(down);
    beforeEach(() => {
      live().server.clearFaults();
      live().server.received.length = 0;
    });
  }
  return {
    get server() {
      return live().server;
    },
    get data() {
      return live().data;
    },
    get url() {
      return live().url;
    },
    close: () => live().close(),
  };
}

/** Signs in through the app's own sign-in action; gives the stored token's id. */
export async function signInThroughApp(store: AppStore, mobile = '13800000002', password = DEMO_PASSWORD): Promise<string> {
  await store.dispatch(clickLogin(mobile, password));
  return Object.keys(store.getState()._core.entities.token ?? {})[0]!;
}

/** Draws the element under the store; `redraw` draws another one in its place. */
export function renderInStore(store: AppStore, element: ReactElement) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, redraw: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/**
 * Runs `step` (a drawing or an event, each in its own act) and then lets real HTTP answers in,
 * inside act, until one of `endTypes` is dispatched, so that the screen's redraws happen in act too.
 */
export async function answered(actions: readonly { type: string }[], endTypes: readonly string[], step: () => void): Promise<void> {
  const from = actions.length;
  const done = () => actions.slice(from).some((a) => endTypes.includes(a.type));
  step();
  await act(async () => {
    for (let waited = 0; !done() && waited < 5000; waited += 10) await new Promise((r) => setTimeout(r, 10));
  });
  if (!done()) throw new Error(`no ${endTypes.join(' or ')}`);
}

// A request's actions share a stem: core `X_REQUEST_START` / `X_REQUEST_SUCCESS(_EX)` / `X_REQUEST_FAILURE(_EX)`,
// rental `X_REQUEST` / `X_SUCCESS` / `X_FAILURE`.
function requestStep(type: string): { stem: string; opens: boolean } | null {
  const end = /^(.+)_(?:SUCCESS|FAILURE)(?:_EX)?$/.exec(type);
  if (end) return { stem: end[1]!, opens: false };
  const start = /^(.+)_START$/.exec(type) ?? /^(.+)_REQUEST$/.exec(type);
  return start ? { stem: start[1]!, opens: true } : null;
}

/** The stems of the requests, of any library, that have started and not yet ended. */
export function openRequests(actions: readonly { type: string }[]): string[] {
  const open = new Map<string, number>();
  for (const { type } of actions) {
    const step = requestStep(type);
    if (step) open.set(step.stem, (open.get(step.stem) ?? 0) + (step.opens ? 1 : -1));
  }
  return [...open].filter(([, count]) => count > 0).map(([stem]) => stem);
}

/**
 * Every request sent so far, of any library, has come back (a picture upload's credentials and
 * cloud transfer included), so that none lands after its test.
 */
export async function settled(seen: readonly { type: string }[]): Promise<void> {
  await waitFor(() => expect(openRequests(seen)).toEqual([]));
}

export { onlyRoutes, recordingNavigator, type NavigatorCall } from '../../navigation/__tests__/helpers/navigationDoubles';
