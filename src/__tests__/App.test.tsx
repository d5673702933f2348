/*
 * Draws the placeholder root and looks for its one text.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('the root draws', () => {
  render(<App />);
  expect(screen.getByText('Habix')).toBeTruthy();
});
