/*
 * Turns a table of paths into full rental server URLs. The address is looked up at each read, so a
 * change of the server settings reaches the next request without reloading the module.
 */
import { baseAddress, getServerSettings } from '../../serverSettings';

/**
 * The keys also form `RentApiName`, so a path added here gets its type and its getter together.
 */
const paths = {
  myFav: '/myFav',
  me: '/me',
  myHouse: '/myHouse',
  myKey: '/myHouse/myKey',
  myHouseFacility: '/myHouse/facility',
  myHouseIndoor: '/myHouse/indoor',
  houseCertificate: '/myHouse/certificate',
  house: '/house',
  houseFacility: '/house/facility',
  houseIndoor: '/house/indoor',
  houseDistrict: '/house/district',
  myConsult: '/myConsult/byLord',
  myConsultCount: '/myConsult/byLord/dirtyCount',
  rentConsult: '/myConsult/byTenant',
  myConsultSendMessage: '/myConsult/reply',
  myConsultAddReply: '/myConsult',
  myLeaseByLord: '/myLease/byLord',
  myLeaseByTenant: '/myLease/byTenant',
  myLeaseByLordCount: '/myLease/byLord/count',
  myLeasePayByLord: '/myLeasePay/byLord',
  myLeasePayByTenant: '/myLeasePay/byTenant',
  myLook: '/myLook',
  enum: '/enum',
  area: '/area',
} as const;

export type RentApiName = keyof typeof paths;

export function rentServerBase(): string {
  return baseAddress(getServerSettings().rentServer) + '/api' + '/1.0';
}

// Full URLs of the rental server's paths, read through getters like the core table.
export const api = {} as Readonly<Record<RentApiName, string>>;
for (const name of Object.keys(paths) as RentApiName[]) {
  // Enumerable, so the names can be listed; copying the object would fix the URLs at their present
  // values.
  Object.defineProperty(api, name, { enumerable: true, get: () => rentServerBase() + paths[name] });
}
