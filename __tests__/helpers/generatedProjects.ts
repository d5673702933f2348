import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The Android and iOS projects as `expo prebuild` generates them from the app config. They are
// generated again when missing or older than what they are made from; test files share them, so
// one generation runs at a time.
export const ROOT = path.resolve(__dirname, '../..');
const STAMP = path.join(ROOT, 'android/.generated-for-tests');
const LOCK = path.join(ROOT, '.prebuild-lock');
const LOCK_EXPIRY_MS = 120_000;
const INPUTS = ['app.json', 'package.json', 'plugins', 'certs', 'src/images'];

function newestInput(): number {
  const newest = (file: string): number => {
    const stat = statSync(file);
    if (!stat.isDirectory()) return stat.mtimeMs;
    return Math.max(stat.mtimeMs, ...readdirSync(file).map((name) => newest(path.join(file, name))));
  };
  return Math.max(...INPUTS.map((input) => path.join(ROOT, input)).filter(existsSync).map(newest));
}

const fresh = () => existsSync(STAMP) && existsSync(path.join(ROOT, 'ios')) && statSync(STAMP).mtimeMs >= newestInput();
const pause = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

// The lock may go between a failed take and this look.
function lockedSince(): number | null {
  try {
    return statSync(LOCK).mtimeMs;
  } catch {
    return null;
  }
}

function generate(): void {
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  writeFileSync(STAMP, '');
}

/** Makes sure both generated projects are current. */
export function ensureGeneratedProjects(): void {
  for (;;) {
    if (fresh()) return;
    try {
      mkdirSync(LOCK);
    } catch {
      // another test file is generating them: wait for it (a lock left by a killed run expires),
      // then look again
      const since = lockedSince();
      if (since !== null && Date.now() - since > LOCK_EXPIRY_MS) rmSync(LOCK, { recursive: true, force: true });
      else pause(250);
      continue;
    }
    try {
      if (!fresh()) generate();
    } finally {
      rmdirSync(LOCK);
    }
    return;
  }
}

/** A file of the generated projects, as text. */
export function generated(file: string): string {
  ensureGeneratedProjects();
  return readFileSync(path.join(ROOT, file), 'utf8');
}
