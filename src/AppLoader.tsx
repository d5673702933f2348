/*
 * Waits for two things before it draws the app: the store handed to the build callback, and the
 * end of the minimum splash time. The effect starts the build, the callback works out the time
 * still to wait, and setting the store state swaps the splash for the provider and root.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { AppRoot } from './AppRoot';
import { Splash } from './Splash';
import { configureStore, type AppStore } from './store/configureStore';

export const SPLASH_MINIMUM_MS = 3000;

/** Shows the splash while the store is built, and for at least three seconds after its first drawing. */
export function AppLoader({ buildStore = configureStore }: { buildStore?: typeof configureStore }) {
  const [firstDrawing] = useState(() => Date.now());
  const [store, setStore] = useState<AppStore | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    buildStore((built) => {
      // A store built after 500 ms waits another 2500; one built after 3500 ms gives -500 and
      // shows at once.
      const wait = SPLASH_MINIMUM_MS - (Date.now() - firstDrawing);
      const show = () => !gone && setStore(built);
      if (wait > 0) timer = setTimeout(show, wait);
      else show();
    });
    return () => {
      // The build itself cannot be cancelled, so a callback after unmount must find this flag.
      gone = true;
      if (timer) clearTimeout(timer);
    };
  }, [buildStore, firstDrawing]);

  if (!store) return <Splash />;
  return (
    <Provider store={store}>
      <AppRoot store={store} />
    </Provider>
  );
}
