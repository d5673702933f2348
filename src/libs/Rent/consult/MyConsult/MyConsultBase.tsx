/*
 * Runs the paging of a house's consultations. It loads the first page on mount or when the house
 * changes, starts over on refresh, and asks for the next page when the list's end is reached. The
 * rows come from the store through props; the local state is just the offset of the last page
 * asked for.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import type { ShownConsult } from '../consultLists';
import { MyConsultView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

type Id = string | number;

export const CONSULT_PAGE_SIZE = 10;

export interface MyConsultBaseProps {
  navigator: AppNavigatorOps;
  houseId: Id;
  house: RentRecord | undefined;
  /** Whose replies are "本人": the house's landlord. */
  ownerId: unknown;
  consults: ShownConsult[];
  isFetching: boolean;
  isFetchingMore: boolean;
  houseCard?: ReactNode;
  loadMyConsult(indexFrom: number, count: number, houseId: Id, more?: boolean): Promise<unknown>;
}

function MyConsult(props: MyConsultBaseProps) {
  const { navigator, houseId, ownerId, consults, isFetching, houseCard, loadMyConsult } = props;
  // Offset of the last page requested, not of the last one received.
  const [indexFrom, setIndexFrom] = useState(0);
  const count = CONSULT_PAGE_SIZE;

  useEffect(() => {
    loadMyConsult(0, count, houseId).catch(shownElsewhere);
  }, [loadMyConsult, count, houseId]);

  const reload = () => {
    // Back to 0 so that paging can go on: with 10 rows and the offset still at 10, the next page
    // would count as 20 and never match.
    setIndexFrom(0);
    loadMyConsult(0, count, houseId).catch(shownElsewhere);
  };

  const onEndReached = () => {
    // With 10 rows after the first page, 10 equals 10 and rows from 10 on are requested. With 7
    // rows, 10 differs from 7 and nothing is sent. With exactly 20 rows one more request goes out;
    // if it adds none, 30 no longer matches 20.
    const next = indexFrom + count;
    // A short last page, or the first page not back yet.
    if (isFetching || next !== consults.length) return;
    // Moved on before the answer arrives, so a repeated end-reached event compares 20 with the 10
    // rows still shown and sends no second request.
    setIndexFrom(next);
    loadMyConsult(next, count, houseId, true).catch(shownElsewhere);
  };

  return (
    <MyConsultView
      houseCard={houseCard}
      consults={consults}
      ownerId={ownerId}
      isFetching={isFetching}
      onRefresh={reload}
      onEndReached={onEndReached}
      onConsult={(consult) =>
        navigator.push({
          dest: 'myConsultDetail',
          props: { consultId: consult.id as Id, houseId, contentTitle: consult.content, ownerId },
        })
      }
    />
  );
}

/**
 * houseCard is left out because its element is new on each container render and would defeat the
 * memo. A change of houseId still brings the new card in.
 */
const watched = ['isFetching', 'isFetchingMore', 'consults', 'houseId', 'house', 'ownerId'] as const;

export const MyConsultBase = memo(MyConsult, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
