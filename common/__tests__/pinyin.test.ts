import { getCamelChars, getFullChars } from '../pinyin';

describe('getFullChars', () => {
  test.each([
    ['Chinese characters, each capitalised', '小米手机', 'XiaoMiShouJi'],
    ['other characters kept as they are', '华为 Mate 60 Pro', 'HuaWei Mate 60 Pro'],
    ['a reading chosen by context', '银行', 'YinHang'],
    ['ü written as v', '绿', 'Lv'],
    ['Chinese punctuation kept', '张三，你好', 'ZhangSan，NiHao'],
    ['plain ASCII unchanged', 'Pixel 8', 'Pixel 8'],
    ['empty', '', ''],
    ['a missing device fact', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(getFullChars(text)).toBe(expected);
  });
});

describe('getCamelChars', () => {
  test.each([
    ['capital initials of Chinese characters', '张三', 'ZS'],
    ['a single family name', '王', 'W'],
    ['a name starting with ü', '吕', 'L'],
    ['a Latin letter as a capital', 'alice', 'ALICE'],
    ['a capital letter', 'B', 'B'],
    ['full-width and accented Latin letters as plain capitals', 'Ａé', 'AE'],
    ['a digit kept, so it files under no letter', '1', '1'],
    ['an emoji kept', '😀', '😀'],
    ['empty', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(getCamelChars(text)).toBe(expected);
  });

  test.each([
    ['曾', 'C', 'Z'],
    ['单', 'D', 'S'],
    ['解', 'J', 'X'],
    ['曾经', 'CJ', 'ZJ'],
  ])('%s read as a surname: its surname initial in place of %s', (text, plain, surname) => {
    expect(getCamelChars(text)).toBe(plain);
    expect(getCamelChars(text, { asSurname: true })).toBe(surname);
  });

  test('files a first character under one letter A to Z or none', () => {
    const letters = new Set('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    for (const first of ['赵', '钱', '孙', '李', '欧', 'z']) {
      expect(letters.has(getCamelChars(first))).toBe(true);
    }
    for (const first of ['3', '#', ' ']) {
      expect(letters.has(getCamelChars(first))).toBe(false);
    }
  });
});
