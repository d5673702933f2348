import type { SecureKeyStore } from './secureKeyStore';


// The browser preview has no protected key store; the data key stays in this tab's session
// storage, so it is gone with the tab and never written next to the saved state.
export const secureKeyStore: SecureKeyStore = {
  getItem: async (name) => globalThis.sessionStorage?.getItem(name) ?? null,
  setItem: async (name, value) => {
    globalThis.sessionStorage?.setItem(name, value);
  },
};
