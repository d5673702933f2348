import { compareObject } from '../../../../common/compareObject';
import { useAppSelector } from '../../../store/hooks';
import { photosOfHouse } from '../photos/photosOfHouse';
import { mappingToRentEntities } from '../RentStateRegistry';

/** The stored house and its facility and indoor photos, each compared deeply. */
export function useHouseWithPhotos(houseId: string | number) {
  const myHouse = useAppSelector((state) => mappingToRentEntities(state).houses?.[String(houseId)], compareObject);
  const facilities = useAppSelector((state) => photosOfHouse(mappingToRentEntities(state).facilities, houseId), compareObject);
  const indoors = useAppSelector((state) => photosOfHouse(mappingToRentEntities(state).indoors, houseId), compareObject);
  return { myHouse, facilities, indoors };
}
