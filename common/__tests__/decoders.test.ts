/*
 * Checks the decoders that turn state numbers from the enums into the labels screens show. An
 * unknown number gives undefined, while a known state may have an empty label, and callers can
 * tell the two apart. Samples fix the exact wording, and a sweep over the house and lease enums
 * catches states without a label.
 */
import {
  createDecoder,
  houseStateDecoder,
  leaseStateDecoder,
  leaseStateDecoder2,
  lookStateDecoder,
  orderStateDecoder,
} from '../decoders';
import { houseState, leaseState, lookState, orderState } from '../enums';

describe('decode', () => {
  // The rows mix numbers without a label, named viewing states left unlabelled on purpose of the
  // table, a fraction, and missing values.
  test.each([
    ['house state 45', houseStateDecoder, 45],
    ['house state -1', houseStateDecoder, -1],
    ['lease state 0', leaseStateDecoder, 0],
    ['order state 2', orderStateDecoder, 2],
    ['viewing state invalid7', lookStateDecoder, lookState.invalid7],
    ['viewing state outDated', lookStateDecoder, lookState.outDated],
    ['a number that is not whole', houseStateDecoder, 40.5],
    ['a missing state', houseStateDecoder, undefined],
    ['a null state', leaseStateDecoder, null],
  ])('gives nothing for %s, not an empty text', (_case, decoder, state) => {
    expect(decoder.decode(state)).toBeUndefined();
  });

  test('gives the empty text for the viewing state init', () => {
    // Empty but defined: the state is known and simply has nothing to show.
    expect(lookStateDecoder.decode(lookState.init)).toBe('');
  });

  test.each([
    [houseStateDecoder, houseState.free, '可租赁'],
    [houseStateDecoder, houseState.willOffline, '到期下线'],
    [leaseStateDecoder, leaseState.implementation, '执行中'],
    [leaseStateDecoder, leaseState.preempted, '已被其他租客租下'],
    [leaseStateDecoder2, leaseState.contracted, '房东已同意'],
    [orderStateDecoder, orderState.outdatedButPartialPayed, '已过期但部分支付'],
    [lookStateDecoder, lookState.avail1, '看房路上'],
  ])('%#: state %i is "%s"', (decoder, state, label) => {
    expect(decoder.decode(state)).toBe(label);
  });

  test('every house and lease state has a label in the screens’ wording', () => {
    // Walks the enum itself, so a state added there without a label in each decoder fails here.
    for (const state of Object.values(houseState)) {
      expect(houseStateDecoder.decode(state)).toEqual(expect.any(String));
    }
    for (const state of Object.values(leaseState)) {
      expect(leaseStateDecoder.decode(state)).toEqual(expect.any(String));
      expect(leaseStateDecoder2.decode(state)).toEqual(expect.any(String));
    }
  });

  test('two lease states sharing a label still decode one number to one text', () => {
    // Labels may repeat, as decoding runs only from number to text: ignored and denied read the
    // same, so the text cannot be turned back into a state.
    expect(leaseStateDecoder2.decode(leaseState.ignored)).toBe('房东已拒绝');
    expect(leaseStateDecoder2.decode(leaseState.denied)).toBe('房东已拒绝');
    expect(leaseStateDecoder2.decode(leaseState.willBeDenied)).toBe('申请中');
    expect(leaseStateDecoder2.decode(leaseState.applying)).toBe('申请中');
  });

  test('a built decoder knows only its own numbers', () => {
    const decoder = createDecoder([[1, 'one']]);
    expect(decoder.decode(1)).toBe('one');
    // NaN is a number to the type system, so it needs an answer at run time as well.
    expect(decoder.decode(NaN)).toBeUndefined();
  });
});
