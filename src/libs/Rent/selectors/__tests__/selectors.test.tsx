/*
 * Checks the option selectors from the request for their values up to the full-screen containers.
 * The bare lists are drawn with a ready array, a request that answers, a request that fails and an
 * illegal source; the containers are then checked for title, back icon, marks and what a tap
 * reports. Requests run through the real actions and store against a server double, so a list
 * passes from the answer through the promise into the drawn roles. Marks are read from
 * accessibility state, in drawing order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoEnums } from '../../../../../standin/rentServer/demoOptions';
import { recordingNavigator } from '../../../../navigation/__tests__/helpers/navigationDoubles';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { getEnum } from '../../actions/EnumActions';
import { getMyHouseById } from '../../actions/MyHouseActions';
import { CheckBoxSelector } from '../CheckBoxSelector';
import { CheckBoxSelectorContainer } from '../CheckBoxSelectorScreen/CheckBoxSelectorContainer';
import { RadioSelector } from '../RadioSelector';
import { RadioSelectorContainer } from '../RadioSelectorScreen/RadioSelectorContainer';
import { ILLEGAL_LIST_SOURCE } from '../useSelectorItems';

const world = rentWorld();

const radios = () => screen.queryAllByRole('radio').map((n) => n.props.accessibilityLabel as string);
const checkboxes = () => screen.queryAllByRole('checkbox').map((n) => n.props.accessibilityLabel as string);
/**
 * Gives labels rather than nodes, so an expectation fixes both which options are marked and their
 * order on the screen.
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role).filter((n) => n.props.accessibilityState?.checked).map((n) => n.props.accessibilityLabel as string);

test('every option list is asked for its first ten values, and gets at most ten', async () => {
  for (const name of Object.keys(demoEnums)) {
    const success = await world.store.dispatch(getEnum({ name }));
    expect(success.response.result).toEqual(demoEnums[name]);
    // The request asks for `count=10` from index 0, so an option list that grew to eleven values
    // would no longer fit in one answer.
    expect((success.response.result as unknown[]).length).toBeLessThanOrEqual(10);
  }
  const urls = world.rent.server.received.map((r) => decodeURIComponent(r.url));
  expect(urls).toContain('/api/1.0/enum?indexFrom=0&count=10&query={"name":"facilityType"}');
  // `every` also holds for an empty list; the `toContain` above proves that requests really
  // arrived.
  expect(urls.every((u) => u.startsWith('/api/1.0/enum?indexFrom=0&count=10&query='))).toBe(true);
  expect(demoEnums.facilityType).toContain('其它');
  // Option lists are plain values without entities, so loading them all must leave the rental
  // store empty.
  expect(world.store.getState()._rent.entities).toEqual({});
});

describe('filling a selector once, before it is first drawn', () => {
  test('a ready list is shown at once, without a request', () => {
    // No Provider is needed here: the bare selector reads no store, only its source.
    render(<RadioSelector getRadio={() => ['东', '南']} onSelect={jest.fn()} />);
    expect(radios()).toEqual(['东', '南']);
    expect(checked('radio')).toEqual([]);
  });

  test("a request's list when it answers", async () => {
    render(
      <Provider store={world.store}>
        <RadioSelector getRadio={() => world.store.dispatch(getEnum({ name: 'decorate' }))} defaultValue="精装" onSelect={jest.fn()} />
      </Provider>,
    );
    // Until the promise settles the hook holds an empty array, so the first drawing has no options
    // and no mark.
    expect(radios()).toEqual([]);
    await waitFor(() => expect(radios()).toEqual(demoEnums.decorate));
    // The default value was given from the start, but its mark can appear only once the answer
    // brings the matching option.
    expect(checked('radio')).toEqual(['精装']);
  });

  test('a failed request leaves the list empty and is shown', async () => {
    world.rent.server.fault('GET', '/enum', { body: { error: { code: 988, message: '非法的数据参数' } } });
    const getRadio = jest.fn(() => world.store.dispatch(getEnum({ name: 'decorate' })));
    render(<RadioSelector getRadio={getRadio} onSelect={jest.fn()} />);
    await waitFor(() => expect(world.shown).toEqual([{ kind: 'toast', message: '非法的数据参数' }]));
    expect(radios()).toEqual([]);
    // The source runs in a state initializer, so neither the failure nor a later drawing asks
    // again.
    expect(getRadio).toHaveBeenCalledTimes(1);
  });

  test('any other source is a programming error', () => {
    // The illegal source throws while rendering, and React hands such errors only to a class
    // component that acts as an error boundary.
    class Catch extends Component<{ children: ReactNode }, { message?: string }> {
      state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ?? this.props.children;
      }
    }
    // React logs a render error even when a boundary catches it; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <Catch>
        <CheckBoxSelector getRadio={(() => 'decorate') as never} onSelect={jest.fn()} />
      </Catch>,
    );
    // The boundary renders the bare message, so the whole tree is that one string.
    expect(view.toJSON()).toBe(ILLEGAL_LIST_SOURCE);
    jest.restoreAllMocks();
  });
});

describe('the full-screen selectors', () => {
  test('one choice: its title, the back icon, and the caller handles a tap', () => {
    const { navigator, calls } = recordingNavigator();
    const onSelect = jest.fn();
    render(<RadioSelectorContainer navigator={navigator} title="朝向" getRadio={() => ['东', '南']} defaultValue="南" onSelect={onSelect} />);
    expect(screen.getByText('朝向')).toBeTruthy();
    expect(checked('radio')).toEqual(['南']);
    fireEvent.press(screen.getByRole('radio', { name: '东' }));
    // the caller closes the selector with the selector's own navigator
    expect(onSelect).toHaveBeenCalledWith('东', 0, navigator);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // A single pop for a tap followed by the back icon shows that the tap alone closed nothing.
    expect(calls).toEqual([['pop']]);
  });

  test.each([
    ['the stored fees are marked', 101, ['水费', '电费']],
    ['a house without fees marks none', 107, []],
  ])('several choices: %s', async (_name, houseId, marked) => {
    await signIn(world.store);
    // The container only reads the house from the store and never requests it, so the house has to
    // be loaded before rendering.
    await world.store.dispatch(getMyHouseById(houseId));
    const onSelect = jest.fn();
    render(
      <Provider store={world.store}>
        <CheckBoxSelectorContainer navigator={recordingNavigator().navigator} houseId={houseId} getRadio={() => demoEnums.extraFee!} onSelect={onSelect} />
      </Provider>,
    );
    expect(checkboxes()).toEqual(demoEnums.extraFee);
    expect(checked('checkbox')).toEqual(marked);
    // For house 101 the tapped fee is already marked, so the tap reports `false`; for house 107 it
    // is unmarked and reports `true`. The position is 0 both times.
    fireEvent.press(screen.getByRole('checkbox', { name: '水费' }));
    // the mark follows the store, not the tap
    expect(onSelect).toHaveBeenCalledWith('水费', !marked.includes('水费'), 0);
    // `onSelect` is a mock that changes no stored house, so the marks must be the same as before
    // the tap.
    expect(checked('checkbox')).toEqual(marked);
  });
});
