import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { appInfo } from '../appInfo';
import { startScanLater, stopScanLater } from '../libs/Core/lock/lockConnector';
import { LoginScreen } from '../libs/Core/login/LoginScreen';
import { backKey } from '../platform/backKey';
import { dialogs } from '../platform/dialogs';
import type { RootState } from '../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { mappingToCore } from '../store/rootSelectors';
import { createNavigatorOps, type StackParams } from './createNavigatorOps';
import type { AppNavigatorOps, RouteName, RouteRecord, SceneConfig } from './routeTypes';
import { renderScene, routedNames } from './sceneRenderer';

const Stack = createStackNavigator<StackParams>();
const openRoutes: readonly string[] = appInfo.pagesNotNeedLogIn;
const SCAN_DELAY_MS = 100;

const transitions: Record<SceneConfig, StackNavigationOptions> = {
  FloatFromRight: { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS },
  FloatFromBottom: { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS },
  Fade: { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter },
  None: { animation: 'none' },
};

export const isSignedIn = (state: RootState) => Object.keys(state._core.entities.token ?? {}).length > 0;

interface SceneProps {
  container: NavigationContainerRefWithCurrent<StackParams>;
  dest: RouteName;
  routeKey: string;
  record: RouteRecord | undefined;
  signedIn: boolean;
  /** The whole stack's operations, for the sign-in gate. */
  stack: AppNavigatorOps;
}

// One route's scene: its screen gets a navigator that acts only while this route is on top.
function Scene({ container, dest, routeKey, record, signedIn, stack }: SceneProps) {
  const navigator = useMemo(() => createNavigatorOps(container, routeKey), [container, routeKey]);
  // The sign-in drawn in place of the route opens its screens as the route would, but a sign-in
  // starts over on the whole stack, wherever the user has gone back to meanwhile.
  const gate = useMemo(() => ({ ...navigator, reset: stack.reset }), [navigator, stack]);
  if (!signedIn && !openRoutes.includes(dest)) return <LoginScreen navigator={gate} />;
  // A first route comes without a record: it is the route alone.
  return renderScene(record ?? ({ dest } as RouteRecord), navigator);
}

/** The one stack of the app, behind the login gate. */
export function AppNavigator({ onRouteChange }: { onRouteChange?: (name: string) => void } = {}) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isSignedIn);
  const [{ navigation, navigator }] = useState(() => {
    const container = createNavigationContainerRef<StackParams>();
    return { navigation: container, navigator: createNavigatorOps(container) };
  });
  const [firstRoute] = useState<RouteRecord>(() => ({ dest: signedIn ? 'entry' : 'login' }));

  // A sign-out or a token error starts the stack over at the sign-in, whichever screen asked for
  // what ended it: no route of the user who left stays under it, to be drawn again (and load its
  // records) for whoever signs in or registers next.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn && navigation.isReady()) navigator.reset({ dest: 'login' });
    wasSignedIn.current = signedIn;
  }, [signedIn, navigation, navigator]);

  // Scanning is allowed only while the entry route is drawn.
  const followRoute = () => {
    const name = navigation.getCurrentRoute()?.name;
    if (!name) return;
    onRouteChange?.(name);
    dispatch((name === 'entry' ? startScanLater : stopScanLater)(mappingToCore, SCAN_DELAY_MS));
  };

  useEffect(
    () =>
      backKey.subscribe(() => {
        if (!navigation.isReady()) return false;
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
        else dialogs.confirm('确认', '确认退出吗', '取消', '退出', () => backKey.exitApp());
        return true;
      }),
    [navigation],
  );

  return (
    <NavigationContainer ref={navigation} onReady={followRoute} onStateChange={followRoute}>
      <Stack.Navigator
        initialRouteName={firstRoute.dest}
        screenOptions={({ route }) => ({
          headerShown: false,
          // In the browser a card would otherwise grow with its content and never scroll.
          cardStyle: { flex: 1 },
          ...transitions[route.params?.sceneConfig ?? 'FloatFromRight'],
        })}
      >
        {routedNames().map((dest) => (
          <Stack.Screen key={dest} name={dest}>
            {({ route }) => (
              <Scene
                container={navigation}
                dest={dest}
                routeKey={route.key}
                record={route.params}
                signedIn={signedIn}
                stack={navigator}
              />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
