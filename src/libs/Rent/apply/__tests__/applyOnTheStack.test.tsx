/*
 * Checks that a decision answered after the user has already gone back does not move the screens a
 * second time. The test opens the list and then the details on a drawn stack, delays the server's
 * answer, presses, goes back at once and compares the remaining routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOnTheStack, everyAnswerIn } from '../../../../navigation/__tests__/helpers/onTheStack';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { answerQuestions } from '../../__tests__/helpers/rentScreens';
import { keepSeed, settled } from '../../houses/__tests__/helpers/houseTab';

// The scan gating needs the radio and the web view a phone; the stack, the screens and the servers are the real ones.
jest.mock('../../../Core/lock/lockConnector', () => ({
  // Each call returns a function that does nothing, so the result can still be dispatched or run.
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const world = rentWorld();
keepSeed(() => world.rent);
const questions = answerQuestions();
const DECISION = 'UPDATE_STATE_BY_LORD_BY_ID';

test.each([
  ['"同意", "确定"', '同意', '确定', 15],
  ['"拒绝", "忽略该租客"', '拒绝', '忽略该租客', -12],
])('application details: %s, then back before the answer; the applications stay on top', async (_name, decision, answer, state) => {
  const lease = world.rent.data.leasesOfHouse(102).find((l) => l.state === 10)!;
  await signIn(world.store);
  const app = drawOnTheStack(world.store);
  app.push({ dest: 'rentApply', props: { houseId: 102 } });
  await settled(world.seen);
  app.push({ dest: 'applyDetails', props: { leaseId: lease.id } });
  await screen.findByText('姓名');
  await settled(world.seen);
  // The 200 ms keep the decision unanswered while back() takes the details screen off.
  world.rent.server.fault('PUT', `/myLease/byLord/${lease.id}`, { delayMs: 200 });
  questions.answerWith(answer);
  fireEvent.press(screen.getByText(decision));
  app.back();
  await everyAnswerIn(world.seen, `${DECISION}_REQUEST`, [`${DECISION}_SUCCESS`, `${DECISION}_FAILURE`]);
  await settled(world.seen);
  expect(world.rent.data.leases.get(lease.id)!.state).toBe(state);
  // A pop made by the late answer would remove rentApply too and leave only entry.
  expect(app.routes()).toEqual(['entry', 'rentApply']);
});
