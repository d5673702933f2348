/*
 * Compares the kit's entry with the files on disk in both directions, so that a component missing
 * from the entry, or a stray export in it, fails a test.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as kit from '..';
import * as icons from '../icons';

// The kit's files at its top are named after their main export.
const componentFiles = readdirSync(path.join(__dirname, '..')).filter((file) => /^Vk\w+\.tsx?$/.test(file));
/**
 * The only exports allowed without the Vk prefix; a new helper has to be added here.
 */
const HELPERS = ['normalize', 'closeKeyboard'];

test('the entry offers every kit component at the top of the kit', () => {
  // Without this check an empty file list would let the loop below pass without testing anything.
  expect(componentFiles.length).toBeGreaterThan(0);
  for (const file of componentFiles) expect(kit).toHaveProperty(file.replace(/\.tsx?$/, ''));
});

test('the entry offers only kit components and its helpers', () => {
  for (const [name, value] of Object.entries(kit)) {
    // Object.entries sees only runtime values, so exported types are not checked.
    expect(name.startsWith('Vk') || HELPERS.includes(name)).toBe(true);
    expect(value).toBeDefined();
  }
});

test('the icons have an entry of their own', () => {
  expect(kit).not.toHaveProperty('VkIcon');
  expect(icons).toMatchObject({
    VkIcon: expect.any(Function),
    VkIconPainter: expect.any(Function),
    IconDefaults: { defaultValue: expect.any(Object), normalizeValue: expect.any(Function) },
  });
});
