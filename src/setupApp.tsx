import { mappingToCore, mappingToRent } from './store/rootSelectors';
import { AppLoader } from './AppLoader';
import { cosUpload } from './cos/cosUpload';
import { registerBackgroundJobs } from './jobs/backgroundJobs';
import { expireKeys } from './jobs/expireKeys';
import { refreshTokenIfDue } from './jobs/refreshTokenIfDue';
import { updateGeoLocation } from './jobs/updateGeoLocation';
import { registerCoreActions } from './CoreActionsRegistry';
import { registerCoreState } from './libs/Core/CoreStateRegistry';
import { makeError } from './libs/Core/coreActions/makeError';
import { KeyMainContainer } from './libs/Core/keys/KeyMain/KeyMainContainer';
import { MeScreen } from './libs/Core/account/MeScreen';
import { loadMyInfoBrief } from './libs/Core/account/myInfoActions';
import { clickLogOutButton } from './libs/Core/account/settingActions';
import { registerTabScreen } from './navigation/entryTabs';
import { registerCoreState as registerCoreStateForRent, registerRentState } from './libs/Rent/RentStateRegistry';
import { MyHouseContainer } from './libs/Rent/houses/MyHouseContainer';
import { getMyCity } from './libs/Rent/actions/HouseCatalogActions';
import { registerContainer } from './navigation/sceneRenderer';
import { RouteTable } from './navigation/RouteTable';

/** Binds the late-bound registries and gives the loader; the app registry calls it for the root. */
export function setupApp() {
  registerContainer(RouteTable);
  registerCoreActions({ loadMyInfoBrief, clickLogOutButton, cosUpload, makeError, updateGeoLocation });
  registerBackgroundJobs('core', [expireKeys, refreshTokenIfDue, updateGeoLocation]);
  registerBackgroundJobs('rent', [getMyCity]);
  registerTabScreen('keyMain', KeyMainContainer);
  registerTabScreen('myHouse', MyHouseContainer);
  registerTabScreen('me', MeScreen);
  registerCoreState(mappingToCore);
  registerCoreStateForRent(mappingToCore);
  registerRentState(mappingToRent);
  return AppLoader;
}
