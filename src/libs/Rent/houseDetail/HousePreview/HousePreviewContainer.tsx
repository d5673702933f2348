
import { houseState } from '../../../../../common/enums';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { HousePreviewView } from '.';
import { useAppDispatch } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

/** The house as tenants will see it, and the button that sends it to review and leaves the wizard. */
export function HousePreviewContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const id = houseId;
  const onPublish = () => {
    dispatch(updateMyHouseById(id, { state: houseState.inVerifying })).then(
      () => navigator.popToRoute('entry'),
      // shown by the error display; the page stays and the house keeps its state
      shownElsewhere,
    );
  };
  return <HousePreviewView houseId={id} navigator={navigator} onPublish={onPublish} />;
}
