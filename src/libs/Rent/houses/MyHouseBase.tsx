import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { MyHouseView } from './MyHouseView';
import { HOUSE_PAGE_SIZE } from './refreshMyHouse';
import type { ShownHouse } from './shownHouses';
import { shownElsewhere } from '../../../../common/shownElsewhere';

export interface MyHouseBaseProps {
  navigator: AppNavigatorOps;
  /** The first page is loading. */
  isFetching: boolean;
  /** A further page is loading; nothing waits for it. */
  isFetching2: boolean;
  myHouse: ShownHouse[] | undefined;
  loadMyHouse(indexFrom: number, count: number, more?: boolean): Promise<unknown>;
  refreshMyHouse(): Promise<unknown>;
}

/** The tab's paging: the first page on mount, again on pull-to-refresh, and each further page at the end. */
export function MyHouseBase({ navigator, isFetching, myHouse, loadMyHouse, refreshMyHouse }: MyHouseBaseProps) {
  // Start of the last page asked for; not drawn, and read again before the next draw.
  const paging = useRef({ indexFrom: 0, count: HOUSE_PAGE_SIZE });

  useEffect(() => {
    loadMyHouse(0, paging.current.count).catch(shownElsewhere);
  }, [loadMyHouse]);

  const onRefresh = useCallback(() => {
    paging.current.indexFrom = 0;
    refreshMyHouse().catch(shownElsewhere);
  }, [refreshMyHouse]);

  const shownCount = myHouse?.length ?? 0;
  const onEndReached = useCallback(() => {
    const next = paging.current.indexFrom + paging.current.count;
    // A short last page, or a page not back yet: the number shown is not the next start.
    if (isFetching || next !== shownCount) return;
    paging.current.indexFrom = next;
    loadMyHouse(next, paging.current.count, true).catch(shownElsewhere);
  }, [isFetching, shownCount, loadMyHouse]);

  const onPublish = useCallback(() => {
    navigator.push({ dest: 'rentRules' });
  }, [navigator]);

  return (
    <MyHouseView
      navigator={navigator}
      isFetching={isFetching}
      myHouse={myHouse}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onPublish={onPublish}
    />
  );
}
