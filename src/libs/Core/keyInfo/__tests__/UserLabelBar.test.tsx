/*
 * Renders the row alone, once for a user with an empty head and once without a user, and looks at
 * its picture, texts and button role.
 */
import { render, screen } from '@testing-library/react-native';

import { UserLabelBar } from '../UserLabelBar';

describe('UserLabelBar', () => {
  const userHead = require('../../account/images/userHead.png');

  test('a user without a head shows the default head; an arrow only with onPress', () => {
    render(<UserLabelBar user={{ head: '', nickname: '小李' }} extra="08:00" />);
    expect(screen.getByLabelText('头像').props.source).toBe(userHead);
    expect(screen.getByText('小李')).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with no user it is an empty row', () => {
    // A handler is passed, yet the missing user decides: the row returns empty before anything
    // else is drawn.
    render(<UserLabelBar user={undefined} onPress={() => undefined} />);
    expect(screen.getByTestId('userLabelBar-empty')).toBeTruthy();
    expect(screen.queryByLabelText('头像')).toBeNull();
  });
});
