/*
 * Sets the contract between a browser journey and whatever runs it: `run` gets a page and a
 * running preview, and fails by rejecting, which a false `check` brings about.
 */
import type { Browser, Page } from 'playwright-core';

import { PREVIEW, type startPreview } from '../scripts/preview';

export type Preview = Awaited<ReturnType<typeof startPreview>>;

export interface JourneyContext {
  browser: Browser;
  page: Page;
  preview: Preview;
  /** Saves a screenshot under e2e/output. */
  shot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}

export const APP_URL = `http://${PREVIEW.host}:${PREVIEW.web}/`;

/**
 * Also narrows the tested value for the code after it.
 */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
