// The network gate: open at start, closed while the phone reports no connection.
let netAvailable = true;

export function setNetAvailable(available: boolean): void {
  netAvailable = available;
}

export function isNetAvailable(): boolean {
  return netAvailable;
}
