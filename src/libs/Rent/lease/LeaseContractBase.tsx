import { memo } from 'react';

import { LeaseContractView } from './LeaseContractView';

/** Asks nothing: the page comes from the web host. The lease id is taken and not used. */
export const LeaseContractBase = memo(
  function LeaseContract(_props: { leaseId?: unknown }) {
    return <LeaseContractView />;
  },
  (before, after) => before.leaseId === after.leaseId,
);
