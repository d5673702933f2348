/*
 * Builds the surroundings shared by the publishing tests: a rental world, recorders for the app's
 * dialogs, and a render function that puts a screen under the world's store. publishWorld
 * registers Jest hooks, so it is called at the top level of a test module, and its `said` lists
 * are filled by the screens and read by the tests.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { cosUpload } from '../../../../../cos/cosUpload';
import { registerCoreActions } from '../../../../../CoreActionsRegistry';
import { loadMyInfoBrief } from '../../../../Core/account/myInfoActions';
import { makeError } from '../../../../Core/coreActions/makeError';
import { dialogs } from '../../../../../platform/dialogs';
import { rentWorld } from '../../../__tests__/helpers/rentWorld';

/** The rental world with the core actions registered and the screen's own dialogs recorded. */
export function publishWorld(options: { cloud?: boolean } = {}) {
  const world = rentWorld(options);
  const said = {
    toasts: [] as string[],
    alerts: [] as { message: string; button: string; onPress?: () => void }[],
    confirms: [] as { title: string; message: string; cancel: string; confirm: string; onConfirm: () => void }[],
  };

  beforeAll(() => {
    registerCoreActions({ loadMyInfoBrief, cosUpload: cosUpload as never, makeError });
  });

  beforeEach(() => {
    // The lists are emptied in place, because tests took hold of the `said` object once, when
    // their module loaded.
    said.toasts.length = 0;
    said.alerts.length = 0;
    said.confirms.length = 0;
    // The spies are installed again for each test, since restoreAllMocks removes them after the
    // previous one.
    jest.spyOn(dialogs, 'toast').mockImplementation((message) => void said.toasts.push(message));
    jest.spyOn(dialogs, 'alert').mockImplementation((message, button, onPress) => void said.alerts.push({ message, button, onPress }));
    // Confirming is left to the test: onConfirm is stored, not called.
    jest
      .spyOn(dialogs, 'confirm')
      .mockImplementation((title, message, cancel, confirm, onConfirm) => void said.confirms.push({ title, message, cancel, confirm, onConfirm }));
  });

  afterEach(() => jest.restoreAllMocks());

  const show = (screen: ReactElement) => render(<Provider store={world.store}>{screen}</Provider>);
  return { world, said, show };
}

/** The requests of a method and path the rental server got, decoded, without the API prefix. */
export function rentCalls(world: ReturnType<typeof rentWorld>, method: string, path: string) {
  return world.rent.server.received
    .filter((r) => r.method === method && decodeURIComponent(r.url.replace('/api/1.0', '')).split('?')[0] === path)
    .map((r) => ({ url: decodeURIComponent(r.url.replace('/api/1.0', '')), body: r.body }));
}

export { settled } from '../../../houses/__tests__/helpers/houseTab';
export { onlyRoutes, recordingNavigator } from '../../../../../navigation/__tests__/helpers/navigationDoubles';
export { signIn, failureOf } from '../../../__tests__/helpers/rentWorld';
