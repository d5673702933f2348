import type { cosUpload } from '../../cos/cosUpload';
import type { updateGeoLocation } from '../../jobs/updateGeoLocation';
import type { loadMyInfoBrief } from './account/myInfoActions';
import type { clickLogOutButton } from './account/settingActions';
import type { makeError } from './coreActions/makeError';

// The core actions that the rental library may call, handed over at start (the rental library
// reaches Core through this registry only).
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
