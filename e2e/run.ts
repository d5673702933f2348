// First: the preview's ports are chosen when scripts/preview loads.
import './freePreviewPorts';

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, startPreview } from '../scripts/preview';
import type { Journey } from './journey';
import { recordRoutesDrawn, ROUTE_NAMES, routesDrawnByNone } from './routesDrawn';
import { changeAHolder } from './journeys/changeAHolder';
import { houseChanges } from './journeys/houseChanges';
import { initialiseNewLock } from './journeys/initialiseNewLock';
import { keyNameAndLog } from './journeys/keyNameAndLog';
import { landlordApplications } from './journeys/landlordApplications';
import { landlordHouses } from './journeys/landlordHouses';
import { landlordLeases } from './journeys/landlordLeases';
import { masterKeyHolder } from './journeys/masterKeyHolder';
import { mobileChange } from './journeys/mobileChange';
import { openTheDoor } from './journeys/openTheDoor';
import { profileEdits } from './journeys/profileEdits';
import { myCity, publishHouse } from './journeys/publishHouse';
import { realNameVerification } from './journeys/realNameVerification';
import { savedSession } from './journeys/savedSession';
import { settingsPages } from './journeys/settingsPages';
import { shareAKey } from './journeys/shareAKey';
import { passwordRecovery, registration } from './journeys/registration';
import { startPublishing, unverifiedPublisher } from './journeys/startPublishing';
import { firstStart } from './journeys/startup';
import { temporaryKey } from './journeys/temporaryKey';

// The browser journeys: each runs against a fresh preview (stand-ins freshly seeded) in a fresh
// browser context. Writes e2e/output/report.json with the counts and, for each journey, the
// routes its navigator drew; a full run fails when a route of the route table was drawn by none.
const OUTPUT = path.join(__dirname, 'output');
// The journeys' build, with their own ports baked in: dist/ stays as `npm run preview` left it.
const BUILD = path.join(OUTPUT, 'web');
/**
 * The order here is the order of the run, and a journey left out of this list neither runs nor
 * adds its routes to the count of routes drawn.
 */
const journeys: Journey[] = [
  firstStart,
  savedSession,
  registration,
  passwordRecovery,
  openTheDoor,
  temporaryKey,
  settingsPages,
  landlordHouses,
  profileEdits,
  mobileChange,
  realNameVerification,
  landlordApplications,
  landlordLeases,
  houseChanges,
  startPublishing,
  unverifiedPublisher,
  publishHouse,
  myCity,
  shareAKey,
  changeAHolder,
  masterKeyHolder,
  keyNameAndLog,
  initialiseNewLock,
];

/**
 * CHROMIUM_PATH wins and is taken as it stands. Otherwise the first name that `which` finds is
 * used: execFileSync throws when `which` exits with an error, which moves the loop on to the next
 * name. The trim drops the line break that `which` prints after the path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH (set CHROMIUM_PATH)');
}

async function main() {
  mkdirSync(OUTPUT, { recursive: true });
  // Any non-empty value skips the build, even "0"; the previews are then started on whatever BUILD
  // already holds.
  if (!process.env.E2E_NO_BUILD) buildWeb(BUILD);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  const report: { name: string; passed: boolean; routes: string[] }[] = [];
  // E2E_ONLY=text runs only the journeys whose name holds it
  const only = process.env.E2E_ONLY;
  // The match is case-sensitive, and an empty E2E_ONLY counts as unset, so every journey runs.
  for (const journey of journeys.filter((j) => !only || j.name.includes(only))) {
    const preview = await startPreview(BUILD);
    const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
    // This comes before newPage because an init script runs only in documents loaded after it is
    // added. The set goes on filling while the journey runs and is read once the journey is over.
    const drawn = await recordRoutesDrawn(context);
    const page = await context.newPage();
    const errors: string[] = [];
    // An exception thrown inside the page does not reject the journey's own calls. It is collected
    // here, and fails the journey after run returns even if all its checks held.
    page.on('pageerror', (e) => errors.push(e.message));
    const shot = async (name: string) => {
      await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
    };
    let ok = false;
    try {
      await journey.run({ browser, page, preview, shot });
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      ok = true;
      passed++;
      console.log(`✓ ${journey.name}`);
    } catch (failure) {
      failed++;
      console.log(`✕ ${journey.name}\n  ${failure instanceof Error ? failure.message : String(failure)}`);
      // failed has already been raised, so the number is the journey's place in this run: a first
      // failure after three passes writes failed-4.png. A screenshot that fails is ignored, so the
      // remaining journeys still run.
      await shot(`failed-${passed + failed}`).catch(() => undefined);
    } finally {
      await context.close();
      await preview.close();
    }
    // Failed journeys are reported too, with the routes they drew before failing, and those routes
    // count as drawn below.
    report.push({ name: journey.name, passed: ok, routes: [...drawn].sort() });
  }
  await browser.close();
  const undrawn = routesDrawnByNone(report.map((j) => j.routes));
  const drawnCount = ROUTE_NAMES.length - undrawn.length;
  console.log(`routes drawn: ${drawnCount} of ${ROUTE_NAMES.length}`);
  // A partial run cannot tell a route that no journey draws.
  if (undrawn.length && !only) {
    // The gap counts as one more failure, however many routes are missing: 23 journeys passing
    // with two routes undrawn gives 23 passed, 1 failed and exit code 1.
    failed++;
    console.log(`✕ every route of the route table is drawn by a journey\n  drawn by none: ${undrawn.join(', ')}`);
  }
  writeFileSync(path.join(OUTPUT, 'report.json'), JSON.stringify({ passed, failed, journeys: report, routesDrawnByNone: undrawn }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

// Errors outside a journey's try land here, such as a failed build, browser launch or preview
// start. The short report replaces any earlier report.json, so an old result is not read as this
// run's.
void main().catch((failure) => {
  console.error(failure);
  mkdirSync(OUTPUT, { recursive: true });
  writeFileSync(path.join(OUTPUT, 'report.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
