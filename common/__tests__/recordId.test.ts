import { isRecordId } from '../recordId';

describe('isRecordId', () => {
  it.each([
    [7, true],
    ['7', true],
    ['', true],
    [null, false],
    [undefined, false],
    [{ id: 7 }, false],
    [[7], false],
    [true, false],
  ])('%j is a record id: %s', (value, expected) => {
    expect(isRecordId(value)).toBe(expected);
  });
});
