import { checkMobile } from '../stringUtils';
import { isCaptcha, isIdCardNumber, isMobile, isNickname, isPassword, isUrl, validator } from '../validators';

const notText = [undefined, null, 13812345678, 1234, ['13812345678'], { toString: () => '13812345678' }];

describe('every validator refuses what is not text and the empty text', () => {
  test.each(Object.entries(validator))('%s', (_name, check) => {
    for (const value of [...notText, '']) {
      expect(check(value)).toBe(false);
    }
  });
});

describe('isMobile', () => {
  test.each(['13812345678', '14012345678', '15900000000', '17012345678', '18999999999'])('passes %s', (value) => {
    expect(isMobile(value)).toBe(true);
  });
  test.each([
    ['second digit 2', '12812345678'],
    ['second digit 6', '16812345678'],
    ['second digit 9', '19812345678'],
    ['10 digits', '1381234567'],
    ['12 digits', '138123456789'],
    ['not starting with 1', '23812345678'],
    ['a letter', '1381234567a'],
    ['spaces', '138 1234 5678'],
    ['a trailing newline', '13812345678\n'],
    ['full-width digits', '１３８１２３４５６７８'],
  ])('refuses %s', (_case, value) => {
    expect(isMobile(value)).toBe(false);
  });
});

describe('isCaptcha', () => {
  test.each(['0000', '0123', '9876'])('passes %s', (value) => {
    expect(isCaptcha(value)).toBe(true);
  });
  test.each(['123', '12345', '12a4', ' 123', '12.3', '١٢٣٤'])('refuses %j', (value) => {
    expect(isCaptcha(value)).toBe(false);
  });
});

describe('isPassword', () => {
  test.each([
    ['seven characters', '1234567', false],
    ['eight characters', '12345678', true],
    ['eight spaces', '        ', true],
    ['eight Chinese characters', '密码密码密码密码', true],
    ['a long one', 'x'.repeat(200), true],
  ])('%s', (_case, value, expected) => {
    expect(isPassword(value)).toBe(expected);
  });
});

describe('isIdCardNumber', () => {
  test.each([
    ['18 characters, born 1990, lower-case x', '11010519900307123x'],
    ['18 characters, upper-case X', '11010519900307123X'],
    ['18 characters, all digits', '110105199003071234'],
    ['century 18', '110105188012311234'],
    ['century 20', '110105200102291234'],
    ['16 characters without the century', '1101059003071234'],
    ['day 31', '110105199012311234'],
  ])('passes %s', (_case, value) => {
    expect(isIdCardNumber(value)).toBe(true);
  });
  test.each([
    ['month 13', '110105199013071234'],
    ['month 00', '110105199000071234'],
    ['day 32', '110105199003321234'],
    ['day 00', '110105199003001234'],
    ['century 17', '110105179003071234'],
    ['15 digits (the old form)', '110105900307123'],
    ['17 characters', '11010519900307123'],
    ['19 characters', '1101051990030712345'],
    ['a letter other than X last', '11010519900307123Y'],
    ['X not last', '1101051990030712X4'],
  ])('refuses %s', (_case, value) => {
    expect(isIdCardNumber(value)).toBe(false);
  });
});

describe('isNickname', () => {
  test.each([
    ['one character', '李', true],
    ['15 characters', '一二三四五六七八九十一二三四五', true],
    ['15 characters with padding', '  abcdefghijk  ', true],
    ['16 characters', 'abcdefghijklmnop', false],
    ['16 characters, the 16th a space', 'abcdefghijklmno ', false],
    ['spaces only', '   ', false],
    ['an ideographic space only', '\u3000', false],
    ['tabs and newlines only', '\t\n', false],
  ])('%s', (_case, value, expected) => {
    expect(isNickname(value)).toBe(expected);
  });
});

describe('isUrl', () => {
  test.each([
    'http://example.com',
    'https://example.com/a/b?x=1&y=2#top',
    'HTTPS://EXAMPLE.COM:8443/path',
    'https://user:pw@example.com/',
    'see www.example.com/page',
    'mail me at someone@example.com',
  ])('passes %s', (value) => {
    expect(isUrl(value)).toBe(true);
  });
  test.each([
    'example.com',
    'just some text',
    'http://',
    'ftp//example.com',
    'text before http://example.com',
    'www.example.com is here',
  ])('refuses %s', (value) => {
    expect(isUrl(value)).toBe(false);
  });
});

describe('checkMobile', () => {
  test.each([
    ['an 11-digit text starting with 1', '12912345678', true],
    ['the same as a number', 12912345678, true],
    ['10 digits', '1291234567', false],
    ['not starting with 1', '22912345678', false],
    ['nothing', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(checkMobile(value)).toBe(expected);
  });
});
