import NetInfo from '@react-native-community/netinfo';

// The phone's network connection: asked once, or followed.
export interface NetworkReport {
  type: string;
  isConnected: boolean | null;
}

export interface Network {
  fetch(): Promise<NetworkReport>;
  /** Calls the listener with every change; gives back the function that stops listening. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}

// NetInfo calls mobile data "cellular"; the app knows it as "cell". A connection that is down is
// none, whatever its kind: the browser offline reports "unknown", a phone may keep "wifi".
const toReport = (state: { type: string; isConnected: boolean | null }): NetworkReport => ({
  type: state.isConnected === false ? 'none' : state.type === 'cellular' ? 'cell' : state.type,
  isConnected: state.isConnected,
});

export const network: Network = {
  fetch: () => NetInfo.fetch().then(toReport),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
};
