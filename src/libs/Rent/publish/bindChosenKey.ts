import type { AppDispatch } from '../../../store/configureStore';
import { updateMyHouseById } from '../actions/MyHouseActions';
import { sameId } from '../houses/sameId';
import type { KeyOption } from './KeyOption';

/** Binds the chosen key to the house; the bound key chosen again needs no request. */
export function bindChosenKey(houseId: number | string, chosen: KeyOption, boundKey: KeyOption | undefined) {
  return (dispatch: AppDispatch): Promise<unknown> => {
    if (boundKey && sameId(chosen.id, boundKey.id)) return Promise.resolve();
    return dispatch(updateMyHouseById(houseId, { keyId: chosen.id }));
  };
}
