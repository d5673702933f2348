import type { ViewStyle } from 'react-native';

import { normalize } from '../../../../../velkran-ui/lib';

/** The white row of the key screens: 50 high, its content in a line, 18 in from both sides. */
export const whiteRow: ViewStyle = {
  height: normalize(50),
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 18,
  paddingRight: 18,
  backgroundColor: 'white',
};
