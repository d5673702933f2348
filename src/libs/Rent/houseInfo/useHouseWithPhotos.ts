/*
 * Reads one house's record and photo lists from the store as three separate subscriptions.
 */
import { useAppSelector } from '../../../store/hooks';
import { selectFacilityPhotos, selectHouse, selectIndoorPhotos } from '../houseSelectors';

/** The stored house and its facility and indoor photos. */
export function useHouseWithPhotos(houseId: string | number) {
  const myHouse = useAppSelector((state) => selectHouse(state, houseId));
  const facilities = useAppSelector((state) => selectFacilityPhotos(state, houseId));
  const indoors = useAppSelector((state) => selectIndoorPhotos(state, houseId));
  // A new object at each render, so effects should depend on its fields.
  return { myHouse, facilities, indoors };
}
