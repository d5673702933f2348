import { keyMirror } from '../../../../common/keyMirror';
import { entityOperations } from '../../../store/entityOperations';

// The core's operations and the two that only the rental store knows.
export const rentEntityOperations = {
  ...entityOperations,
  ...keyMirror({ COUNT: null, GET_ITEM_MERGE: null }),
};

export type RentEntityOperation = (typeof rentEntityOperations)[keyof typeof rentEntityOperations];
