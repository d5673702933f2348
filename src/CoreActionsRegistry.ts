import type { cosUpload } from './cos/cosUpload';
import type { updateGeoLocation } from './jobs/updateGeoLocation';
import type { loadMyInfoBrief } from './libs/Core/account/myInfoActions';
import type { clickLogOutButton } from './libs/Core/account/settingActions';
import type { makeError } from './libs/Core/coreActions/makeError';

// The core actions that the rental library may call, handed over at start; it lives in the app
// frame, so that the rental library reaches them without depending on the core library.
export interface CoreActions {
  loadMyInfoBrief?: typeof loadMyInfoBrief;
  clickLogOutButton?: typeof clickLogOutButton;
  cosUpload?: typeof cosUpload;
  makeError?: typeof makeError;
  updateGeoLocation?: typeof updateGeoLocation;
}

let coreActions: CoreActions = {};

export function registerCoreActions(actions: CoreActions): void {
  coreActions = actions;
}

export function getCoreActions(): CoreActions {
  return coreActions;
}
