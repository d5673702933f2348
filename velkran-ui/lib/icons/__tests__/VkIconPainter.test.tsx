/*
 * Adds an icon named odd to the core tables by mocking their module, since the types allow no
 * entry of an unknown primitive type. Its empty path list lets the name be found.
 */
import { render } from '@testing-library/react-native';

import { VkIcon } from '..';

jest.mock('../coreIcons', () => {
  const actual = jest.requireActual('../coreIcons');
  return {
    ...actual,
    coreIconPaths: { ...actual.coreIconPaths, odd: [] },
    coreIconDraws: {
      ...actual.coreIconDraws,
      odd: [
        { type: 'Circle', value: { cx: 8, cy: 8, r: 2 } },
        { type: 'arc', value: { cx: 8, cy: 8, r: 2 } },
      ],
    },
  };
});

test('a primitive of another type fails, naming the type; types match in any case', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // The message names arc, which shows that the capitalised Circle before it was accepted.
    expect(() => render(<VkIcon name="odd" />)).toThrow('不支持的draw类型【arc】');
  } finally {
    spy.mockRestore();
  }
});
