import type { AppNavigatorOps } from '../routeTypes';

// The typecheck is the test: each @ts-expect-error line must fail to compile.
function pushes(navigator: AppNavigatorOps) {
  // @ts-expect-error a misspelt route
  navigator.push({ dest: 'keyInfoo', props: { keyId: 1 } });
  // @ts-expect-error the key details need their key
  navigator.push({ dest: 'keyInfo' });
  // @ts-expect-error a key id is a number or a text
  navigator.push({ dest: 'keyInfo', props: { keyId: true } });
  // @ts-expect-error the settings take no props
  navigator.push({ dest: 'setting', props: { x: 1 } });
  // @ts-expect-error the publishing steps need their house
  navigator.push({ dest: 'lockBinding', props: {} });
  // @ts-expect-error a level of the area choice needs the route to return to
  navigator.push({ dest: 'choiceArea', props: { houseId: 7 } });
  // @ts-expect-error the floor steppers start from numbers
  navigator.push({ dest: 'chooseFloorType', props: { flrN: '3', tfN: 18, typeSelector: () => undefined } });
  // @ts-expect-error a selector needs what a tap does
  navigator.push({ dest: 'radioSelector', props: { getRadio: () => [] } });
  // @ts-expect-error the lock's first key needs the finder's entry
  navigator.push({ dest: 'lockInitializer' });
  // @ts-expect-error popping back to a route by a name no route has
  navigator.popToRoute('setings');

  navigator.push({ dest: 'keyInfo', props: { keyId: 1 } });
  navigator.reset({ dest: 'setting', sceneConfig: 'Fade' });
}

test('route records are checked by the typecheck', () => {
  expect(typeof pushes).toBe('function');
});
