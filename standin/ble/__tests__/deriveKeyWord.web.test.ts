// Lint resolves both to the browser file; Jest resolves the first to the Node one.
// eslint-disable-next-line import/no-duplicates
import { deriveKeyWord } from '../deriveKeyWord';
// eslint-disable-next-line import/no-duplicates
import { deriveKeyWord as browserKdf } from '../deriveKeyWord.web';

test('the browser key word function gives the same bytes as the Node one', () => {
  for (const [enc, lock] of [
    [Array.from({ length: 16 }, (_, i) => i), [1, 2, 3, 4, 5, 6, 7, 8]],
    [Array.from({ length: 16 }, () => 255), [0]],
  ] as const) {
    expect(browserKdf([...enc], [...lock])).toEqual(deriveKeyWord([...enc], [...lock]));
  }
});
