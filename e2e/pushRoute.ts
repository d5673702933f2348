import type { Locator } from 'playwright-core';

import type { RouteRecord } from '../src/navigation/routeTypes';
import { check } from './journey';

/**
 * Pushes a route the way a screen's own code does: through the `navigator` that the scene
 * renderer hands the screen drawing `onScreen`, found among the props React gave the components
 * above that element. For a route that no screen opens.
 */
export async function pushFromScreen(onScreen: Locator, route: RouteRecord): Promise<void> {
  const pushed = await onScreen.first().evaluate((element, record) => {
    type Navigator = { push?: unknown };
    type Fiber = { memoizedProps?: { navigator?: Navigator } | null; return: Fiber | null };
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const navigator = fiber.memoizedProps?.navigator;
      if (navigator && typeof navigator.push === 'function') {
        (navigator as { push(r: unknown): void }).push(record);
        return true;
      }
    }
    return false;
  }, route);
  check(pushed, `no screen's navigator above the element to push ${route.dest}`);
}
