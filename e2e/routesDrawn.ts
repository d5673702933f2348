import type { BrowserContext } from 'playwright-core';

import { routeTitles } from '../src/navigation/routeTitles';

/** Every route name of the route table. */
export const ROUTE_NAMES: readonly string[] = Object.keys(routeTitles);

const BINDING = '__habixRouteDrawn';

/**
 * Records the routes that the app's navigator draws in this context's pages. In the browser the
 * navigation container writes the name of the route in focus into the page title each time a
 * route gains the focus (the phone build has no page title): every route pushed, replaced or reset
 * to is drawn in focus, so the titles name every route drawn, across reloads too.
 */
export async function recordRoutesDrawn(context: BrowserContext): Promise<Set<string>> {
  const drawn = new Set<string>();
  await context.exposeBinding(BINDING, (_source, name: unknown) => {
    if (typeof name === 'string' && ROUTE_NAMES.includes(name)) drawn.add(name);
  });
  await context.addInitScript((binding: string) => {
    const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
    if (!title?.get || !title.set) return;
    const { get, set } = title;
    Object.defineProperty(document, 'title', {
      configurable: true,
      get() {
        return get.call(document) as string;
      },
      set(value: string) {
        (window as unknown as Record<string, (name: string) => unknown>)[binding]?.(value);
        set.call(document, value);
      },
    });
  }, BINDING);
  return drawn;
}

/** The route table's routes that none of the journeys drew. */
export function routesDrawnByNone(drawn: Iterable<Iterable<string>>): string[] {
  const all = new Set<string>();
  for (const routes of drawn) for (const name of routes) all.add(name);
  return ROUTE_NAMES.filter((name) => !all.has(name));
}
