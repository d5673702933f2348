/*
 * Renders the browser variant of the page view and checks that the address and title reach an
 * iframe with full width and height and no border.
 */
import { render } from '@testing-library/react-native';

import { WebPageView } from '../WebPageView.web';

test('in the browser the page is drawn in an iframe filling the view', () => {
  const view = render(<WebPageView uri="http://127.0.0.1:3002/aboutUs/aboutUs.html" title="关于我们" />);
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props).toMatchObject({
    src: 'http://127.0.0.1:3002/aboutUs/aboutUs.html',
    title: '关于我们',
    style: expect.objectContaining({ width: '100%', height: '100%', border: 0 }),
  });
});
