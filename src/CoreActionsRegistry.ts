// The core actions that the rental library may call, handed over at start; it lives in the app
// frame, so that the rental library reaches them without depending on the core library.
export interface CoreActions {
  loadMyInfoBrief?: (...args: never[]) => unknown;
  clickLogOutButton?: (...args: never[]) => unknown;
  cosUpload?: (...args: never[]) => unknown;
  makeError?: (message: string, code?: number) => { type: string; error: { code?: number; message: string } };
  updateGeoLocation?: (...args: never[]) => unknown;
}

let coreActions: CoreActions = {};

export function registerCoreActions(actions: CoreActions): void {
  coreActions = actions;
}

export function getCoreActions(): CoreActions {
  return coreActions;
}
