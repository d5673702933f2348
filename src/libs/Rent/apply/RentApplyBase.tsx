import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { compareObject } from '../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { tenantOf } from '../lease/leaseTexts';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { askAgreement, askRefusal } from './applyDecisions';
import { RentApplyView } from './RentApplyView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

type Id = string | number;

export const APPLY_PAGE_SIZE = 10;

export interface RentApplyBaseProps {
  navigator: AppNavigatorOps;
  houseId: Id;
  applyList: RentRecord[];
  /** Resolves with the ids the page brought. */
  loadApplyPage(houseId: Id, indexFrom: number, count: number): Promise<unknown[]>;
  decideApplication(leaseId: Id, houseId: Id, state: number): Promise<unknown>;
}

function RentApply({ navigator, houseId, applyList, loadApplyPage, decideApplication }: RentApplyBaseProps) {
  const [hasMore, setHasMore] = useState(false);
  const count = APPLY_PAGE_SIZE;
  // One page at a time: an end reached while a page is on its way asks nothing.
  const loading = useRef(false);

  const request = useCallback(
    (from: number) => {
      loading.current = true;
      loadApplyPage(houseId, from, count).then(
        (ids) => {
          loading.current = false;
          setHasMore(ids.length === count);
        },
        () => {
          loading.current = false;
        },
      );
    },
    [houseId, count, loadApplyPage],
  );

  useEffect(() => request(0), [request]);

  // The next page starts where the listed applications end: a decision takes one out of the
  // list (and of the server's), and a failed page adds none, so it is asked again.
  const onEndReached = () => {
    if (hasMore && !loading.current) request(applyList.length);
  };

  const decide = (lease: RentRecord, state: number, leave: boolean) => {
    decideApplication(lease.id as Id, houseId, state).then(() => {
      if (leave) navigator.pop();
    }, shownElsewhere);
  };

  return (
    <RentApplyView
      applyList={applyList}
      onRefresh={() => request(0)}
      onEndReached={onEndReached}
      onDetails={(lease) => navigator.push({ dest: 'applyDetails', props: { leaseId: lease.id as Id } })}
      onRefuse={(lease) => askRefusal((state) => decide(lease, state, false))}
      onAgree={(lease) => askAgreement(tenantOf(lease).name, (state) => decide(lease, state, true))}
    />
  );
}

const watched = ['houseId', 'applyList'] as const;

/** Draws again only when the house or its applications change; the paging redraws from inside. */
export const RentApplyBase = memo(RentApply, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
