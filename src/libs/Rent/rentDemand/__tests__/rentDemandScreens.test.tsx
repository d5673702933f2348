/*
 * Runs both rental-terms screens against a simulated server and checks request bodies, navigation
 * and button states. Each test goes through open, which signs in and loads the house before
 * rendering, because the form draws its inputs only for a house in the store. The recording
 * navigator opens no selector, so a test takes the props of the pushed route and calls onSelect
 * itself. Outcomes of a request are read only after awaiting settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMyHouseById } from '../../actions/MyHouseActions';
import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { publishWorld, recordingNavigator, rentCalls, settled, signIn } from '../../publish/__tests__/helpers/publishWorld';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { RentDemandContainer } from '../RentDemand/RentDemandContainer';
import { RentDemandModificationContainer } from '../RentDemandModification/RentDemandModificationContainer';

// Jest hoists this call above the imports, so the factory fetches react-native itself. The plain
// View never reports a date; only the picker's own buttons matter here.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="native-picker" {...props} /> };
});

const { world, said, show } = publishWorld();
// Passed as a function, so world.rent is read when the helper asks for it and not at this point.
keepSeed(() => world.rent);

/**
 * Takes the last match, because the date picker inside the form also has a 确定 button and the
 * screen's own stands below the form. A missing name throws.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Since the lookup throws for an unknown name, this also proves that the button carries that
 * label.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Bodies of the saves for one house in the order they were sent, so index 0 is the first save.
 */
const puts = (houseId: number) => rentCalls(world, 'PUT', `/myHouse/${houseId}`).map((c) => c.body as Record<string, unknown>);
/**
 * The step renders no message element when the check passes, so the result is then undefined.
 */
const message = () => screen.queryByTestId('rentDemandMessage')?.props.children;

async function open(Screen: typeof RentDemandContainer, houseId: number) {
  await signIn(world.store);
  await world.store.dispatch(getMyHouseById(houseId));
  const nav = recordingNavigator();
  show(<Screen navigator={nav.navigator} houseId={houseId} />);
  await settled(world.seen);
  return nav;
}

/**
 * Confirms the picker without moving it; it opens at the current date, so the edit is today. The
 * first 确定 is the picker's, the reverse of what the button helper takes.
 */
function pickToday() {
  fireEvent.press(screen.getByRole('button', { name: '起租日期' }));
  fireEvent.press(screen.getAllByRole('button', { name: '确定' })[0]!);
}

function chooseTerm(nav: ReturnType<typeof recordingNavigator>, term: string) {
  fireEvent.press(screen.getByRole('button', { name: '最短租期' }));
  const [, route] = nav.calls.at(-1)!;
  const props = (route as { props: Record<string, any> }).props;
  expect(route).toMatchObject({ dest: 'radioSelector', props: { title: '选择租期' } });
  // the selector answers with its own navigator, which closes it
  const selector = recordingNavigator();
  // The answer comes from outside any fired event, so act is needed to apply the state change
  // before the next expectation.
  act(() => {
      props.onSelect(term, 0, selector.navigator);
    });
  expect(selector.calls).toEqual([['pop']]);
  return props;
}

describe('the wizard step', () => {
  // The stored rent of 4200 is displayed but does not count, as the check sees the edits alone.
  // Once all five fields are entered, 5200 over 5000 breaks the price order, and 4800 clears the
  // message.
  test('a house with stored terms still needs them entered; the message disables both buttons', async () => {
    const nav = await open(RentDemandContainer, 102);
    expect(screen.getByDisplayValue('4200')).toBeTruthy();
    expect(message()).toBe('【违约金】不能为空');
    expect(disabled('预览')).toBe(true);
    expect(disabled('确定')).toBe(true);

    type('请输入您的期望租金', '5000');
    type('您能接受的最低价格', '5200');
    type('一方违约时需支付的金额', '5000');
    pickToday();
    chooseTerm(nav, '6');
    expect(screen.getByText('6个月')).toBeTruthy();
    expect(message()).toBe('【最低价格】不能大于【期望租金】');
    expect(disabled('预览')).toBe(true);
    type('您能接受的最低价格', '4800');
    expect(message()).toBeUndefined();
    expect(disabled('预览')).toBe(false);
  });

  // The form holds its own copy of the hint colour, so this comparison fails when the copy and the
  // titled inputs drift apart.
  test('the "房东寄语" hint is drawn in the hint colour of the other fields, not as typed text', async () => {
    await open(RentDemandContainer, 107);
    const note = screen.getByPlaceholderText('描述一下您的其他需求,如不能饲养宠物');
    const rent = screen.getByPlaceholderText('请输入您的期望租金');
    expect(rent.props.placeholderTextColor).toBeDefined();
    expect(note.props.placeholderTextColor).toBe(rent.props.placeholderTextColor);
  });

  test('a refused publish keeps the step and its edits; "预览" then saves them without the review state', async () => {
    // a house that cannot go to review yet
    const nav = await open(RentDemandContainer, 106);
    type('请输入您的期望租金', '3000');
    type('您能接受的最低价格', '2800');
    // A penalty of 0 is allowed: '0' is neither empty nor negative.
    type('一方违约时需支付的金额', '0');
    pickToday();
    chooseTerm(nav, '3');
    fireEvent.press(button('确定'));
    expect(said.alerts).toEqual([expect.objectContaining({ message: '房屋申请发布，将在48小时内完成审核，请保持手机畅通', button: '发布' })]);
    await act(async () => said.alerts[0]!.onPress!());
    await settled(world.seen);
    // The typed prices arrive as numbers while the term stays the string '3', so the values are
    // converted between the edits and the request.
    expect(puts(106)[0]).toMatchObject({ prc: 3000, lp: 2800, dep: 0, mu: '3', state: 20 });
    expect(world.shown).toEqual([{ kind: 'toast', message: '请确保填写完整信息后提交审核' }]);
    expect(nav.calls.some(([op]) => op === 'popToRoute')).toBe(false);
    expect(world.rent.data.houses.get(106)!.state).toBe(10);

    fireEvent.press(button('预览'));
    await settled(world.seen);
    // An exact match, so a leftover state key would fail here; this is what shows that the refused
    // publish left the edits untouched. The date is sent as a number.
    expect(puts(106)[1]).toEqual({ prc: 3000, lp: 2800, dep: 0, mu: '3', avb: expect.any(Number) });
    expect(nav.calls.at(-1)).toEqual(['push', { dest: 'housePreview', props: { houseId: 106 } }]);
  });

  test('"发布" sends the edits with the review state and goes back to the entry screen', async () => {
    const nav = await open(RentDemandContainer, 106);
    // Fills in the house's other fields directly in the simulated server, because as seeded it is
    // refused for review, as the test above shows.
    world.rent.data.houses.set(106, { ...world.rent.data.houses.get(106)!, dtrId: 110105001, ort: '南', ba: '2000', net: '宽带', park: '无', not: 1, nok: 1, ar: 60, tf: 6, flr: 2 });
    type('请输入您的期望租金', '3000');
    type('您能接受的最低价格', '2800');
    type('一方违约时需支付的金额', '3000');
    pickToday();
    chooseTerm(nav, '12');
    fireEvent.press(button('确定'));
    await act(async () => said.alerts[0]!.onPress!());
    await settled(world.seen);
    expect(nav.calls.at(-1)).toEqual(['popToRoute', 'entry']);
    expect(world.rent.data.houses.get(106)).toMatchObject({ state: 20, prc: 3000, lp: 2800, dep: 3000, mu: '12' });
  });

  test('fee taps save only the fees at once; two quick taps on one value keep it once', async () => {
    const nav = await open(RentDemandContainer, 106);
    fireEvent.press(screen.getByRole('button', { name: '租客承担' }));
    const props = (nav.calls.at(-1)![1] as { props: Record<string, any> }).props;
    expect(nav.calls.at(-1)![1]).toMatchObject({ dest: 'checkBoxSelector', props: { title: '选择租客承担', houseId: 106 } });
    expect((await props.getRadio()).response.result).toContain('水费');
    // All three taps come before any save has been answered. The second finds 水费 already in the
    // working copy and sends the same list again; the third adds 电费 to it.
    props.onSelect('水费', true, 0);
    props.onSelect('水费', true, 0);
    props.onSelect('电费', true, 1);
    await settled(world.seen);
    expect(puts(106)).toEqual([{ ef: ['水费'] }, { ef: ['水费'] }, { ef: ['水费', '电费'] }]);
    expect(screen.getByText('水费,电费')).toBeTruthy();
    // The same opening of the selector is still in use, so the unmark works on 水费 and 电费 and
    // leaves 电费.
    props.onSelect('水费', false, 0);
    await settled(world.seen);
    expect(mappingToRentEntities(world.store.getState()).houses!['106']!.ef).toEqual(['电费']);
  });
});

describe('the change screen', () => {
  // Follows the label through its states: the stored 4200 typed again is no change, 0 falls below
  // the stored lowest price, an empty text is no number, and 4500 is a real change.
  test('its one button reads "确定", then "修改", then the message; a save pops', async () => {
    const nav = await open(RentDemandModificationContainer, 102);
    expect(disabled('确定')).toBe(true);
    type('请输入您的期望租金', '4200');
    expect(disabled('确定')).toBe(true); // the stored rent again
    type('请输入您的期望租金', '0');
    expect(disabled('【最低价格】不能大于【期望租金】')).toBe(true);
    type('请输入您的期望租金', '');
    expect(screen.getByText('【期望租金】非法')).toBeTruthy();
    type('请输入您的期望租金', '4500');
    expect(disabled('修改')).toBe(false);
    fireEvent.press(button('修改'));
    await settled(world.seen);
    // Only the edited field is sent, and it holds the last text typed; the values in between were
    // never saved.
    expect(puts(102)).toEqual([{ prc: 4500 }]);
    expect(nav.calls).toEqual([['pop']]);
  });

  // Fees are saved on the tap and never enter the edits, so there is no difference left for the
  // button to save.
  test('choosing the fees never enables "修改"', async () => {
    const nav = await open(RentDemandModificationContainer, 102);
    fireEvent.press(screen.getByRole('button', { name: '租客承担' }));
    const props = (nav.calls.at(-1)![1] as { props: Record<string, any> }).props;
    props.onSelect('网费', true, 4);
    await settled(world.seen);
    expect(disabled('确定')).toBe(true);
  });
});
