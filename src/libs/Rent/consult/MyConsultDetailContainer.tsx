/*
 * Feeds a consultation, its replies and two bound actions to MyConsultDetailBase. Both selectors
 * compare results with compareObject, so a store update that leaves this thread equal does not
 * redraw it.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { loadMyConsultDetail, replyMyConsult } from '../actions/ConsultActions';
import { mappingToRentEntities } from '../RentStateRegistry';
import { repliesOf } from './consultLists';
import { MyConsultDetailBase } from './MyConsultDetailBase';

type Id = string | number;

/** Route `myConsultDetail`: one consultation's thread; props `consultId`, `houseId`, `contentTitle`, `ownerId`. */
export function MyConsultDetailContainer({ consultId, houseId, contentTitle, ownerId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  // A cast without a run-time check; the id is turned into a string for the table lookup, so 5 and
  // '5' find the same consultation.
  const id = consultId as Id;
  const consult = useSelector((state) => mappingToRentEntities(state).myConsult?.[String(id)], compareObject);
  // The replies are picked afresh on store updates; compareObject lets an equal list keep its
  // earlier reference.
  const replies = useSelector((state) => repliesOf(mappingToRentEntities(state).replies, id), compareObject);
  const actions = useMemo(
    () => ({
      // The parameter is an id and hides the consultation record of the same name above.
      loadMyConsultDetail: (consult: Id) => dispatch(loadMyConsultDetail(consult)),
      replyMyConsult: (reply: { content: string; consultId: Id }) => dispatch(replyMyConsult(reply)),
    }),
    [dispatch],
  );
  return (
    <MyConsultDetailBase
      consultId={id}
      houseId={houseId}
      contentTitle={contentTitle}
      ownerId={ownerId}
      consult={consult}
      replies={replies}
      {...actions}
    />
  );
}
