/*
 * Loads one house's data and turns the presses of BasicInfoView into navigation, a deletion or a
 * state change. The house itself arrives through props, so an update shows once the container
 * passes the changed record down. Failed requests go to shownElsewhere and leave the user on this
 * screen.
 */
import { memo, useEffect } from 'react';

import { compareObject } from '../../../../common/compareObject';
import { useOneAtATime } from '../../../../velkran-ui/lib/useOneAtATime';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { dialogs } from '../../../platform/dialogs';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { stateActionOf } from './basicInfoTables';
import { BasicInfoView } from '.';
import { shownElsewhere } from '../../../../common/shownElsewhere';

type Id = string | number;

export interface BasicInfoBaseProps {
  navigator: AppNavigatorOps;
  houseId: Id;
  myHouse: RentRecord | undefined;
  keyInfo: RentRecord | undefined;
  certificates: RentRecord[];
  nextLease: RentRecord | undefined;
  isFetching: boolean;
  loadBasicInfo(houseId: Id): Promise<unknown>;
  updateMyHouseById(houseId: Id, fields: Record<string, unknown>): Promise<unknown>;
  deleteMyHouseById(houseId: Id): Promise<unknown>;
}

function BasicInfo(props: BasicInfoBaseProps) {
  const { navigator, houseId, myHouse, keyInfo, certificates, nextLease, loadBasicInfo } = props;

  // Runs on the first draw and whenever houseId or loadBasicInfo changes, so the caller must keep
  // that function stable.
  useEffect(() => {
    if (houseId !== '') loadBasicInfo(houseId).catch(shownElsewhere);
  }, [houseId, loadBasicInfo]);


  // a state or auto-offline change takes no second tap while the first is under way
  const once = useOneAtATime();
  const onStateAction = () => {
    if (!myHouse) return;
    // Worked out from the same two inputs as in the view, so the press does what the button's
    // label shows.
    const action = stateActionOf(myHouse, !!nextLease);
    if (action.disabled) return;
    // only the one field: the server changes only what is sent
    const fields =
      action.kind === 'autoOffline' ? { aol: !(myHouse.aol === true) } : action.kind === 'state' ? { state: action.target } : null;
    // Kinds other than autoOffline and state give null and send nothing. For the toggle, a stored
    // true goes out as false; false or a missing value goes out as true.
    if (fields) once(() => props.updateMyHouseById(houseId, fields).catch(shownElsewhere));
  };

  const onDelete = () => {
    dialogs.confirm('提示', '是否删除该房屋', '取消', '确定', () => {
      // The house's screens are left only after the server has deleted it.
      props.deleteMyHouseById(houseId).then(() => navigator.popToRoute('entry'), shownElsewhere);
    });
  };

  return (
    <BasicInfoView
      myHouse={myHouse}
      keyInfo={keyInfo}
      certificates={certificates}
      nextLease={nextLease}
      onBack={() => navigator.pop()}
      onDelete={onDelete}
      onHouseInfo={() => navigator.push({ dest: 'houseInfo', props: { houseId } })}
      onRentDemand={() => navigator.push({ dest: 'rentDemandModification', props: { houseId } })}
      onCertificates={() => navigator.push({ dest: 'houseCertificateModification', props: { houseId } })}
      onLock={() => navigator.push({ dest: 'lockBindingModification', props: { houseId } })}
      onStateAction={onStateAction}
    />
  );
}

/**
 * Only these props cause a redraw from outside; a new callback alone does not, so a prop that
 * affects the drawing must be listed here.
 */
const watched = ['houseId', 'myHouse', 'certificates', 'keyInfo', 'isFetching', 'nextLease'] as const;

export const BasicInfoBase = memo(BasicInfo, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
