import { baseAddress, getServerSettings } from '../../../serverSettings';

export const LEASE_CONTRACT_PATH = '/rent/contract.html';

/** The sample lease contract on the maker's web host. */
export function leaseContractUrl(): string {
  return baseAddress(getServerSettings().webHost) + LEASE_CONTRACT_PATH;
}
