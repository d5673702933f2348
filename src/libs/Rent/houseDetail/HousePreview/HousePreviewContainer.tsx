import { useDispatch } from 'react-redux';

import { houseState } from '../../../../../common/enums';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { HousePreviewView } from '.';

/** The house as tenants will see it, and the button that sends it to review and leaves the wizard. */
export function HousePreviewContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as string | number;
  const onPublish = () => {
    dispatch(updateMyHouseById(id, { state: houseState.inVerifying })).then(
      () => navigator.popToRoute('entry'),
      // shown by the error display; the page stays and the house keeps its state
      () => undefined,
    );
  };
  return <HousePreviewView houseId={id} navigator={navigator} onPublish={onPublish} />;
}
