import type { ScreenProps } from '../../../navigation/routeTypes';
import { LeaseContractBase } from './LeaseContractBase';

/** Route `leaseContract`: binds nothing of the store. */
export function LeaseContractContainer({ leaseId }: ScreenProps<{ leaseId?: string | number }>) {
  return <LeaseContractBase leaseId={leaseId} />;
}
