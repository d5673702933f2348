/*
 * Checks which picture addresses gain a style suffix and version and which come back untouched.
 * imageView reads the styled host from the shared server settings on each call, so the host is set
 * before the tests and put back after them.
 */
import { configureServerSettings, getServerSettings } from '../../serverSettings';
import { getImageStyles, imageView } from '../imageView';

/**
 * Read while the module loads, before beforeAll changes the setting, so afterAll restores the
 * earlier host.
 */
const original = getServerSettings().styledPictureHost;
const styled = 'https://img.habix.app/habix/u2/a.png';

beforeAll(() => configureServerSettings({ styledPictureHost: 'img.habix.app' }));
afterAll(() => configureServerSettings({ styledPictureHost: original }));

test('the two style names', () => {
  expect(getImageStyles()).toEqual({ thumbnail: 'thumbnail', detail: 'detail' });
});

// A version counts only with a style: a null style and version 2 give the bare address. Version 0
// is kept, ending in "?v=0".
test.each<[string, Parameters<typeof imageView>, string | undefined]>([
  ['no url', [undefined, 'thumbnail', 3], undefined],
  ['a null url', [null, 'detail'], undefined],
  ['an empty url', ['', 'thumbnail'], undefined],
  ['a local picture, with a style and a version', ['file:///data/cache/p.jpg', 'thumbnail', 3], 'file:///data/cache/p.jpg'],
  ['a url on another host', ['https://other.example/a.png', 'detail', 1], 'https://other.example/a.png'],
  ['a styled-host url without a style', [styled], styled],
  ['a styled-host url with a null style', [styled, null, 2], styled],
  ['thumbnail and version 3', [styled, 'thumbnail', 3], `${styled}-thumbnail?v=3`],
  ['thumbnail without a version', [styled, 'thumbnail'], `${styled}-thumbnail`],
  ['detail with a text version', [styled, 'detail', 'ab1'], `${styled}-detail?v=ab1`],
  ['version 0, which is a version', [styled, 'detail', 0], `${styled}-detail?v=0`],
  ['an empty version', [styled, 'detail', ''], `${styled}-detail`],
])('%s', (_name, args, expected) => {
  expect(imageView(...args)).toBe(expected);
});
