import type { ComponentType } from 'react';

import type { RouteTable } from './RouteTable';
import type { routeTitles } from './routeTitles';

export type SceneConfig = 'FloatFromRight' | 'FloatFromBottom' | 'Fade' | 'None';

/** Every route of the app: routeTitles lists them all, and the route table holds a screen for each. */
export type RouteName = keyof typeof routeTitles;

/** What a route's screen takes from whoever pushes it: the screen's own props but the navigator. */
export type RouteProps<N extends RouteName> = OwnProps<RouteScreenProps<N>>;

// The props type of the route's screen, but the navigator.
type RouteScreenProps<N extends RouteName> = (typeof RouteTable)[N] extends RouteEntry<infer P> ? P : never;

// A screen that takes nothing but the navigator: its route takes no props at all.
type OwnProps<P extends object> = keyof P extends never ? Record<string, never> : P;

interface RouteOptions {
  sceneConfig?: SceneConfig;
  navBarTitle?: string;
}

// The props a screen cannot do without.
type RequiredKeys<P> = { [K in keyof P]-?: P extends Record<K, P[K]> ? K : never }[keyof P];
type NeedsProps<N extends RouteName> = [RequiredKeys<RouteScreenProps<N>>] extends [never] ? false : true;

// Props may be left out only when the screen needs none of them.
type RouteTo<N extends RouteName> = RouteOptions &
  (NeedsProps<N> extends true ? { dest: N; props: RouteProps<N> } : { dest: N; props?: RouteProps<N> });

/** What a screen pushes, replaces or resets to: a route by name, with the props its screen takes. */
export type RouteRecord = { [N in RouteName]: RouteTo<N> }[RouteName];

/** The stack, as every screen gets it. */
export interface AppNavigatorOps {
  push(route: RouteRecord): void;
  pop(): void;
  reset(route: RouteRecord): void;
  /** Pops back to the nearest route on the stack with this name; false when the stack has none. */
  popToRoute(dest: RouteName): boolean;
  replace(route: RouteRecord): void;
}

/** A screen's props: what its route carries, and the navigator. */
export type ScreenProps<P extends object = object> = P & { navigator: AppNavigatorOps };

/** A route's screen and the title of its navigation bar (none: the screen draws its own bar). */
export interface RouteEntry<P extends object = Record<string, unknown>> {
  view: ComponentType<ScreenProps<P>>;
  title?: string;
}

/** The routes a navigator can draw, by name (the app registers them all; a test may register a few). */
export type RouteTableType = { [N in RouteName]?: RouteEntry<RouteScreenProps<N>> };
