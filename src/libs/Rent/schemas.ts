import { entitySchema } from '../../store/entitySchema';

// Entity kinds of the rental server's answers, all keyed by id.
export const leaseSchema = entitySchema('leases');
export const indoorSchema = entitySchema('indoors');
export const facilitySchema = entitySchema('facilities');
/** The landlord's house answers nest the house's leases and indoor photos. */
export const houseSchema = entitySchema('houses', { leases: [leaseSchema], indoors: [indoorSchema] });
export const leasePaySchema = entitySchema('leasePay');
export const houseCertificateSchema = entitySchema('houseCertificate');
export const citySchema = entitySchema('city');
export const replySchema = entitySchema('replies');
export const consultSchema = entitySchema('myConsult', { replies: [replySchema] });
