import * as fc from 'fast-check';

import { maskIdCard, maskMobile, maskName } from '../masks';

describe('maskName', () => {
  test.each([
    ['a two-character name', '张三', '*三'],
    ['a three-character name', '欧阳娜', '*阳娜'],
    ['a one-character name', '李', '*'],
    ['a name whose first character lies outside the basic plane', '𠀋一', '*一'],
  ])('%s', (_case, name, expected) => {
    expect(maskName(name)).toBe(expected);
  });
});

describe('maskIdCard', () => {
  test('an 18-character number keeps characters 1-4 and 15-18 with ten stars between', () => {
    expect(maskIdCard('11010519900307123X')).toBe('1101**********123X');
  });

  test.each([
    ['eight characters', '12345678', '12345678'],
    ['nine characters', '123456789', '1234*6789'],
    ['fewer than eight', '12345', '12345'],
    ['empty', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(maskIdCard(value)).toBe(expected);
  });

  test.each([[110105199003071234], [null], [undefined]])('refuses %p, which is not text', (value) => {
    expect(() => maskIdCard(value)).toThrow('身份证号码必须是String类型');
  });

  test('keeps the length and the outer characters, and hides everything between', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 9, maxLength: 40 }), (text) => {
        const masked = maskIdCard(text);
        expect(masked).toHaveLength(text.length);
        expect(masked.slice(0, 4)).toBe(text.slice(0, 4));
        expect(masked.slice(-4)).toBe(text.slice(-4));
        expect(masked.slice(4, -4)).toMatch(/^\*+$/);
      }),
    );
  });
});

describe('maskMobile', () => {
  test('keeps the first three and the last four digits', () => {
    expect(maskMobile('13812345678')).toBe('138****5678');
  });
});
