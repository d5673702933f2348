import type { ComponentType } from 'react';

/** What a screen pushes, replaces or resets to. */
export interface RouteRecord {
  dest: string;
  props?: Record<string, unknown>;
  sceneConfig?: SceneConfig;
  navBarTitle?: string;
}

export type SceneConfig = 'FloatFromRight' | 'FloatFromBottom' | 'Fade' | 'None';

/** The stack, as every screen gets it. */
export interface AppNavigatorOps {
  push(route: RouteRecord): void;
  pop(): void;
  reset(route: RouteRecord): void;
  /** Pops back to the nearest route on the stack with this name; false when the stack has none. */
  popToRoute(dest: string): boolean;
  replace(route: RouteRecord): void;
}

export interface ScreenProps {
  navigator: AppNavigatorOps;
  [prop: string]: unknown;
}

export interface RouteEntry {
  view: ComponentType<ScreenProps>;
  title?: string;
}

export type RouteTableType = Record<string, RouteEntry>;
