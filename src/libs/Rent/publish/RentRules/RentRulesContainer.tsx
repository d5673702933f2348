/*
 * Supplies the rules screen with the user's identification status and three store actions. The
 * base loads the user's details first, then creates a house or asks for verification, depending on
 * the status.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { createHouse } from '../../actions/MyHouseActions';
import { rentCoreActions } from '../../rentCoreActions';
import { mappingToCoreEntities } from '../../RentStateRegistry';
import { createdHouseId } from '../createdHouseId';
import { soleIdStatus } from '../soleIdStatus';
import { RentRulesBase } from './RentRulesBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

/** The rules screen bound to the store: the user's identification status and the house creation. */
export function RentRulesContainer({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Undefined is treated by the base like a status that is too low: it offers verification and
  // creates no house.
  const idStatus = useAppSelector((state) => soleIdStatus(mappingToCoreEntities(state)));
  // Memoized because the base's loading effect depends on `loadMyInfoBrief`; a new function on
  // each render would start the load again.
  const actions = useMemo(
    () => ({
      loadMyInfoBrief: () => dispatch(rentCoreActions.loadMyInfoBrief()),
      // Reduces the answer to the new house's id, or undefined, which the base reports through
      // `makeError`.
      createHouse: () => dispatch(createHouse()).then(createdHouseId),
      makeError: (message: string, code: number) => {
        dispatch(rentCoreActions.makeError(message, code));
      },
    }),
    [dispatch],
  );
  return <RentRulesBase navigator={navigator} idStatus={idStatus} {...actions} />;
}
