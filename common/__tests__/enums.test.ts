/*
 * Pins down the enum values that other code depends on: numbers compared by size, equal names with
 * different values per table, and texts equal to their names. It also checks that the tables
 * cannot be changed at run time.
 */
import {
  bleConstant,
  houseState,
  identificationStatus,
  keyState,
  keyType,
  leasePayType,
  leaseState,
  lookPayType,
  lookState,
  roleConstant,
} from '../enums';

describe('enumerations', () => {
  test('names shared between tables keep each table’s own value', () => {
    expect([houseState.denied, leaseState.denied, identificationStatus.denied]).toEqual([10, -5, 4]);
    expect([leaseState.outDated, lookState.outDated]).toEqual([-10, 30]);
    expect([leasePayType.refund, lookPayType.refund]).toEqual([30, 31]);
  });

  test('the key states keep the order other parts compare against', () => {
    const { stateVisible, stateWorkable, stateActive, stateLent, stateTempKeyUsed, stateTempKeyUsedAndOvertime } =
      keyState;
    // Together these fix the order visible, lent, workable, active, with both temporary-key states
    // above active, so a threshold comparison keeps its meaning.
    expect(stateLent).toBeGreaterThan(stateVisible);
    expect(stateLent).toBeLessThan(stateWorkable);
    expect(stateActive).toBeGreaterThan(stateWorkable);
    expect(stateTempKeyUsed).toBeGreaterThan(stateActive);
    expect(stateTempKeyUsedAndOvertime).toBeGreaterThan(stateActive);
    for (const expired of [-1, -2, -3, -4]) {
      expect(Object.values(keyState)).toContain(expired);
      // Expired states are negative and must stay below visible, so a lower bound at visible
      // leaves them out.
      expect(expired).toBeLessThan(stateVisible);
    }
  });

  test('publishing needs a status above credibleLevel2, which only verified has', () => {
    // Filters the whole table, so a new status above the threshold would show up as a second
    // entry.
    const above = Object.entries(identificationStatus).filter(
      ([, value]) => value > identificationStatus.credibleLevel2,
    );
    expect(above).toEqual([['verified', 100]]);
  });

  test.each([
    ['keyType', keyType, ['master', 'slave', 'temp', 'debit']],
    ['wordType', bleConstant.wordType, ['DISPOSABLE', 'CONSTANT']],
    ['roleConstant', roleConstant, ['ANYONE', 'ROOT', 'LOGGEDIN', 'CLIENT']],
  ])('%s values are the texts of their names', (_name, table, names) => {
    // Compares the names in order as well, so adding, dropping or moving one fails.
    expect(Object.keys(table)).toEqual(names);
    for (const [name, value] of Object.entries(table)) {
      expect(value).toBe(name);
    }
  });

  test('the tables are read-only, nested records included', () => {
    // The cast drops the read-only type, leaving only the run-time protection to stop the write.
    const tryToSet = (table: object, field: string, value: unknown) => {
      try {
        (table as Record<string, unknown>)[field] = value;
      } catch {
        // strict-mode code throws; either way the value must stay
      }
    };
    tryToSet(keyState, 'stateActive', 99);
    // Freezing an object does not reach the records inside it, so a nested one is tried
    // separately.
    tryToSet(bleConstant.battery, 'warning', 0);
    expect(keyState.stateActive).toBe(11);
    expect(bleConstant.battery.warning).toBe(30);
  });
});
