/*
 * Connects one consultation's thread to the store. The consultation is looked up by id and its
 * replies are picked from the shared reply table, while the title and the landlord's id come
 * straight from the route props. Title and name comparison therefore work before the consultation
 * itself is stored.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { memoizeSelector } from '../../../../store/memoizeSelector';
import { loadMyConsultDetail, replyMyConsult } from '../../actions/ConsultActions';
import { mappingToRentEntities, type RentHostState } from '../../RentStateRegistry';
import { repliesOf } from '../consultLists';
import { MyConsultDetailBase } from './MyConsultDetailBase';

type Id = string | number;

export interface MyConsultDetailProps {
  consultId: Id;
  houseId: Id;
  /** The question, shown on top. */
  contentTitle: unknown;
  /** Whose replies are "本人". */
  ownerId: unknown;
}

/** Route `myConsultDetail`: one consultation's thread and the landlord's reply box. */
export function MyConsultDetailContainer({ consultId, houseId, contentTitle, ownerId }: ScreenProps<MyConsultDetailProps>) {
  const dispatch = useAppDispatch();
  // Undefined until the consultation is stored, and the reply bar stays hidden for that long.
  const consult = useAppSelector((state) => mappingToRentEntities(state).myConsult?.[String(consultId)]);
  // Rebuilt for another consultation, because repliesOf is called with the id closed over here.
  const selectReplies = useMemo(
    () => memoizeSelector((state: RentHostState) => [mappingToRentEntities(state).replies], (replies) => repliesOf(replies, consultId)),
    [consultId],
  );
  const replies = useAppSelector(selectReplies);
  // Both functions keep their identity while dispatch does. The thread's load effect depends on
  // one of them, so a new object on each render would load the thread again whenever replies
  // arrive.
  const actions = useMemo(
    () => ({
      loadMyConsultDetail: (id: Id) => dispatch(loadMyConsultDetail(id)),
      replyMyConsult: (reply: { content: string; consultId: Id }) => dispatch(replyMyConsult(reply)),
    }),
    [dispatch],
  );
  return (
    <MyConsultDetailBase
      consultId={consultId}
      houseId={houseId}
      contentTitle={contentTitle}
      ownerId={ownerId}
      consult={consult}
      replies={replies}
      {...actions}
    />
  );
}
