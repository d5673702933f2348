/*
 * Checks how contacts become picker rows: which numbers survive, which letter a name files under,
 * and how the name is written. The tables feed one contact at a time through contactSections and
 * flatten the result to letter, name and number, so a single comparison covers filtering, filing
 * and display. Later tests look at the sections themselves and at the preview's address book.
 */
import { demoContacts } from '../../../../../standin/fixtures/demoContacts';
import type { PhoneContact } from '../../../../platform/contacts';
import { contactSections, displayName } from '../contactRows';

/**
 * Takes numbers as plain strings and wraps them in the phone's record form; leaving them out gives
 * an empty list, not undefined.
 */
const contact = (fields: Partial<PhoneContact> & { numbers?: string[] }): PhoneContact => ({
  givenName: fields.givenName,
  familyName: fields.familyName,
  thumbnailPath: fields.thumbnailPath,
  phoneNumbers: (fields.numbers ?? []).map((number) => ({ number })),
});

/**
 * Flattening loses the section borders, so each row carries its letter; a contact that is dropped
 * shows up as an empty array.
 */
const rowsOf = (contacts: PhoneContact[]) =>
  contactSections(contacts).flatMap((s) => s.rows.map((r) => [s.letter, displayName(r), r.number]));

describe('contact rows', () => {
  // A row holds the case name, the contact's fields and the expected triples. Only non-digits are
  // stripped before the mobile check, so "138 0000-0001" becomes 13800000001 and passes, while
  // "+86 139 1234 5678" becomes the 13 digits 8613912345678 and fails.
  test.each([
    ['a plain mobile', { familyName: '张', givenName: '三', numbers: ['13800000003'] }, [['Z', '张三', '13800000003']]],
    ['spaces and hyphens are dropped', { familyName: '王', givenName: '五', numbers: ['138 0000-0001'] }, [['W', '王五', '13800000001']]],
    ['a country prefix keeps its digits and fails', { givenName: 'Amy', numbers: ['+86 139 1234 5678'] }, []],
    ['two mobiles give two rows', { familyName: '陈', givenName: '明', numbers: ['135 5555 6666', '186-7777-8888'] }, [['C', '陈明', '13555556666'], ['C', '陈明', '18677778888']]],
    ['no valid number gives no row', { familyName: '赵', givenName: '六', numbers: ['010-6666-8888', '12345678901'] }, []],
    ['a name beginning with a digit is listed nowhere', { givenName: '110报警', numbers: ['13912340000'] }, []],
    ['a name beginning with a sign is listed nowhere', { givenName: '#客服', numbers: ['13912340000'] }, []],
    ['a Latin given name files under its capital', { givenName: 'bob', numbers: ['15800001234'] }, [['B', 'bob', '15800001234']]],
    ['the family name alone', { familyName: '周', numbers: ['15012345678'] }, [['Z', '周', '15012345678']]],
    ['the same family and given name shows once', { familyName: 'Lee', givenName: 'Lee', numbers: ['15012345678'] }, [['L', 'Lee', '15012345678']]],
    ['the family name decides the letter', { familyName: '李', givenName: 'Anna', numbers: ['15012345678'] }, [['L', '李Anna', '15012345678']]],
    ['a Latin family and given name with a space between', { familyName: 'Brown', givenName: 'Alice', numbers: ['13711112222'] }, [['B', 'Brown Alice', '13711112222']]],
    ['accented Latin names with a space between', { familyName: 'Émile', givenName: 'Zoë', numbers: ['13711112222'] }, [['E', 'Émile Zoë', '13711112222']]],
    ['a full-width letter files under its plain letter', { givenName: 'Ａmy', numbers: ['13711112222'] }, [['A', 'Ａmy', '13711112222']]],
    ['a lower-case accented letter', { givenName: 'émilie', numbers: ['13711112222'] }, [['E', 'émilie', '13711112222']]],
    ['no name at all is skipped', { numbers: ['15012345678'] }, []],
    ['no number at all', { givenName: '空' }, []],
  ])('%s', (_case, fields, rows) => {
    expect(rowsOf([contact(fields)])).toEqual(rows);
  });

  // These characters have a different reading as a surname than in ordinary words: 曾 is Zeng
  // rather than ceng, 单 is Shan rather than dan. The cases fail if the letter is looked up without
  // the surname option.
  test.each([
    ['曾', 'Z'],
    ['单', 'S'],
    ['解', 'X'],
    ['仇', 'Q'],
    ['查', 'Z'],
    ['区', 'O'],
  ])('the family name %s files under its reading as a surname, %s', (familyName, letter) => {
    expect(rowsOf([contact({ familyName, givenName: '明', numbers: ['13800000003'] })])).toEqual([[letter, `${familyName}明`, '13800000003']]);
  });

  // The input mixes the letters as Z, A, Z, A, so the result shows both the sorting of sections
  // and the kept order inside each.
  test('letters in order, contacts in the phone\'s order within a letter, and empty letters left out', () => {
    const contacts = [
      contact({ familyName: '张', givenName: '三', numbers: ['13800000003'] }),
      contact({ givenName: 'Alice', numbers: ['13711112222'] }),
      contact({ familyName: '周', numbers: ['15012345678'] }),
      contact({ givenName: '阿明', numbers: ['13711113333'] }),
    ];
    const sections = contactSections(contacts);
    expect(sections.map((s) => s.letter)).toEqual(['A', 'Z']);
    // 阿明 files under A beside Alice, as Chinese and Latin names share one section.
    expect(sections[0]!.rows.map(displayName)).toEqual(['Alice', '阿明']);
    expect(sections[1]!.rows.map(displayName)).toEqual(['张三', '周']);
    // The contacts are read, never changed: the same rows each time.
    expect(contactSections(contacts)).toEqual(sections);
  });

  // Ties the fixture to the rules above: changing demoContacts can break this test without any
  // change to the row code.
  test('the preview\'s address book holds the demo accounts and a row for each valid mobile', () => {
    const numbers = rowsOf([...demoContacts]).map((row) => row[2]);
    expect(numbers).toEqual(expect.arrayContaining(['13800000001', '13800000002', '13800000003', '13711112222']));
    // The digits left of a number written with its +86 prefix, which the mobile check turns down.
    expect(numbers).not.toContain('8613912345678');
    expect(numbers).not.toContain('13912340000');
  });
});
