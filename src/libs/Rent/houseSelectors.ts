import { memoizeSelectorByKey } from '../../store/memoizeSelector';
import { coversFirst, photosOfHouse } from './photos/photosOfHouse';
import { houseDocuments } from './publish/houseDocuments';
import { boundKeyOf } from './publish/KeyOption';
import { mappingToCoreEntities, mappingToRentEntities, type RentHostState } from './RentStateRegistry';

// What the screens of one house read of the store. Each answer is the stored record itself or a
// list derived again only when its tables change, so a dispatch elsewhere redraws nothing.
type Id = string | number;

/** The stored house record. */
export const selectHouse = (state: RentHostState, houseId: Id) => mappingToRentEntities(state).houses?.[String(houseId)];

export const selectFacilityPhotos = memoizeSelectorByKey(
  (state: RentHostState) => [mappingToRentEntities(state).facilities],
  (houseId: Id, facilities) => photosOfHouse(facilities, houseId),
);

export const selectIndoorPhotos = memoizeSelectorByKey(
  (state: RentHostState) => [mappingToRentEntities(state).indoors],
  (houseId: Id, indoors) => photosOfHouse(indoors, houseId),
);

/** The indoor photos with the covers first. */
export const selectIndoorPhotosCoversFirst = memoizeSelectorByKey(
  (state: RentHostState, houseId: Id) => [selectIndoorPhotos(state, houseId)],
  (_houseId: Id, indoors) => coversFirst(indoors),
);

/** The house's ownership documents. */
export const selectHouseDocuments = memoizeSelectorByKey(
  (state: RentHostState) => [mappingToRentEntities(state).houseCertificate],
  (houseId: Id, houseCertificate) => houseDocuments({ houseCertificate }, houseId),
);

/** The core key bound to the house, as a choice of the lock binding. */
export const selectBoundKey = memoizeSelectorByKey(
  (state: RentHostState, houseId: Id) => [selectHouse(state, houseId), mappingToCoreEntities(state).keys],
  (_houseId: Id, house, keys) => boundKeyOf(house, keys),
);
