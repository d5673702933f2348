/*
 * Feeds the rental terms form from two sources, the stored house and the host's pending edits, and
 * sends changes back along two routes. Prices, switch, date, term and note are merged into the
 * host's body and wait for its save. Fees skip the body: each tap in the selector saves the whole
 * list, and the form shows it again from the store.
 */
import { useEffect, useRef } from 'react';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { getEnum } from '../../actions/EnumActions';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import type { RentDemandEdits } from '../rentDemandChecks';
import { toggledFees } from '../toggledFees';
import { RentDemandFormView } from '.';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { shownElsewhere } from '../../../../../common/shownElsewhere';
import { selectHouse } from '../../houseSelectors';

export interface RentDemandFormProps {
  houseId: string | number;
  /** The pending edits of the hosting screen. */
  body: RentDemandEdits;
  onChange(body: RentDemandEdits): void;
  navigator: AppNavigatorOps;
}

/** The rental terms of a house: typed into the host's pending edits, the fees saved at once. */
export function RentDemandFormContainer({ houseId, body, onChange, navigator }: RentDemandFormProps) {
  const dispatch = useAppDispatch();
  const myHouse = useAppSelector((state) => selectHouse(state, houseId));
  // the latest edits, for a selector that answers after they changed
  const latest = useRef({ body, onChange });
  // Without a dependency list this runs after every render, so the ref holds the body last
  // rendered. A selector keeps the onSelect it was pushed with, and a body captured at that time
  // would put back old values.
  useEffect(() => {
    latest.current = { body, onChange };
  });
  // Copies the body and replaces one field: { prc: '5000' } with mu '6' becomes { prc: '5000', mu:
  // '6' }.
  const change = (field: string, value: unknown) => latest.current.onChange({ ...latest.current.body, [field]: value });

  // The preset option is the pending term if the edits hold one, even an empty one, else the
  // stored term.
  const onMinPeriod = () =>
    navigator.push({
      dest: 'radioSelector',
      props: {
        title: '选择租期',
        getRadio: () => dispatch(getEnum({ name: 'minPeriod' })),
        defaultValue: 'mu' in body ? body.mu : myHouse?.mu,
        // The third argument is the selector's own navigator; popping that one closes the selector
        // and leaves this form in place.
        onSelect: (option: unknown, _position: number, selector: AppNavigatorOps) => {
          change('mu', option);
          selector.pop();
        },
      },
    });
  const onFees = () => {
    // One working copy per opening of the selector. Quick taps build on it, since the stored list
    // may not yet hold the previous tap. It is spread so that the array in the store is not the
    // one worked on.
    let copy: unknown[] = Array.isArray(myHouse?.ef) ? [...myHouse.ef] : [];
    navigator.push({
      dest: 'checkBoxSelector',
      props: {
        title: '选择租客承担',
        houseId,
        getRadio: () => dispatch(getEnum({ name: 'extraFee' })),
        onSelect: (option: unknown, marked: boolean) => {
          copy = toggledFees(copy, option, marked);
          dispatch(updateMyHouseById(houseId, { ef: copy })).catch(shownElsewhere);
        },
      },
    });
  };

  return (
    <RentDemandFormView
      myHouse={myHouse}
      body={body}
      onChangeField={change}
      onMinPeriod={onMinPeriod}
      onFees={onFees}
    />
  );
}
