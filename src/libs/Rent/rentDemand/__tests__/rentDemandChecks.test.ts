/*
 * Pins down the rules behind both rental-terms screens and the fee list, without rendering
 * anything. The wizard check sees only the edits, the change check and the difference check also
 * get a stored house, and the fee cases pass a list through one tap. A fixed time goes in as the
 * last argument of both checks, so the date cases do not depend on the day of the run.
 */
import { changesHouse, checkRentDemand, checkRentDemandModification } from '../rentDemandChecks';
import { toggledFees } from '../toggledFees';

const DAY = 86400000;
/**
 * Noon on 15 June 2026, as months count from 0. Midday leaves room on both sides: a minute earlier
 * or an hour later is still the same UTC day.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * Prices and term are strings, as the inputs and the selector deliver them, while the date is a
 * Date as from the picker. Each case below spoils one or two fields of it.
 */
const valid = { prc: '5000', lp: '4800', mu: '6', avb: new Date(NOW), dep: '5000' };

describe('the wizard step checks only this visit\'s edits', () => {
  // With several fields missing, the last one in the required list is named, so 违约金 hides a
  // missing start date. Missing fields are reported before malformed ones, and those before the
  // price order. The date rule lets a difference of one day pass and stops at two.
  test.each([
    ['all valid', valid, undefined],
    ['nothing entered: the last missing name', {}, '【违约金】不能为空'],
    ['no rent', { ...valid, prc: '' }, '【价格】不能为空'],
    ['no start date and no penalty', { ...valid, avb: undefined, dep: undefined }, '【违约金】不能为空'],
    ['no term', { ...valid, mu: null }, '【最短租期】不能为空'],
    ['a rent without digits', { ...valid, prc: 'abc' }, '【期望租金】非法'],
    ['a negative lowest price', { ...valid, lp: '-1' }, '【最低价格】非法'],
    ['a term without digits', { ...valid, mu: '半年' }, '【最短租期】非法'],
    ['a penalty of -1', { ...valid, dep: '-1' }, '【违约金】非法'],
    ['a penalty of 0', { ...valid, dep: '0' }, undefined],
    ['12 followed by letters counts as 12', { ...valid, dep: '12abc' }, undefined],
    ['lowest 300 over rent 280', { ...valid, prc: '280', lp: '300' }, '【最低价格】不能大于【期望租金】'],
    ['lowest 5200 over rent 5000', { ...valid, lp: '5200' }, '【最低价格】不能大于【期望租金】'],
    ['yesterday counts as one day', { ...valid, avb: new Date(NOW - DAY) }, undefined],
    ['two days ago', { ...valid, avb: new Date(NOW - 2 * DAY) }, '【起租日期】不能早于今天'],
  ])('%s', (_name, edits, message) => {
    expect(checkRentDemand(edits as Record<string, unknown>, NOW)).toBe(message);
  });
});

describe('the change screen checks the fields present in the edits', () => {
  // Numbers and strings are mixed on purpose: the term is stored as '6' and the prices as numbers.
  // There is no aol key, which the switch cases below rely on.
  const stored = { id: 7, prc: 3000, lp: 2800, mu: '6', dep: 3000, avb: NOW - 30 * DAY, dmd: '' };
  const earlierToday = new Date(NOW - 60000);
  // Here a field counts once its key is present, so an emptied rent is malformed, not missing. An
  // untouched price is taken from the stored house: a lowest price of 3100 meets the stored rent
  // of 3000 and fails. Unlike in the wizard step, yesterday is already too early, because calendar
  // days are compared.
  test.each([
    ['no edits', {}, undefined],
    ['only the term: the stored prices stand', { mu: '12' }, undefined],
    ['an emptied rent', { prc: '' }, '【期望租金】非法'],
    ['a term without digits', { mu: 'x' }, '【最短租期】非法'],
    ['a penalty of -1', { dep: '-1' }, '【违约金】非法'],
    ['a pending rent of "0" under the stored lowest price', { prc: '0' }, '【最低价格】不能大于【期望租金】'],
    ['a pending lowest price of "0" is what is saved', { lp: '0', prc: '100' }, undefined],
    ['lowest 300 over rent 280', { prc: '280', lp: '300' }, '【最低价格】不能大于【期望租金】'],
    ['a lowest price over the stored rent', { lp: '3100' }, '【最低价格】不能大于【期望租金】'],
    ['earlier today', { avb: earlierToday }, undefined],
    ['yesterday', { avb: new Date(NOW - DAY) }, '【起租日期】不能早于今天'],
  ])('%s', (_name, edits, message) => {
    expect(checkRentDemandModification(edits as Record<string, unknown>, stored, NOW)).toBe(message);
  });

  // Numeric fields are compared after parsing, so '3000元' equals 3000 and 6 equals '6'. Dates are
  // compared by day, and other fields strictly: an undefined aol equals the absent one.
  test.each([
    ['no edits', {}, false],
    ['the stored rent typed again', { prc: '3000' }, false],
    ['the same rent with letters after it', { prc: '3000元' }, false],
    ['another rent', { prc: '3100' }, true],
    ['the stored term as a number', { mu: 6 }, false],
    ['the same day at another hour', { avb: new Date(NOW - 30 * DAY + 3600000) }, false],
    ['another day', { avb: new Date(NOW) }, true],
    ['the note', { dmd: '不养宠物' }, true],
    ['the switch as stored', { aol: undefined }, false],
    ['the switch on', { aol: true }, true],
  ])('%s changes the house: %s', (_name, edits, changed) => {
    expect(changesHouse(edits as Record<string, unknown>, stored)).toBe(changed);
  });
});

describe('the fees working copy', () => {
  // Marking is idempotent and unmarking removes all equal values, so a repeated tap or a list with
  // duplicates still ends in a definite state.
  test.each([
    ['a mark adds', ['水费'], '电费', true, ['水费', '电费']],
    ['a second mark of the same value adds nothing', ['水费', '电费'], '电费', true, ['水费', '电费']],
    ['an unmark removes every equal value', ['电费', '水费', '电费'], '电费', false, ['水费']],
    ['an unmark of a value not there', ['水费'], '电费', false, ['水费']],
  ])('%s', (_name, copy, option, marked, after) => {
    expect(toggledFees(copy, option, marked)).toEqual(after);
  });
});
