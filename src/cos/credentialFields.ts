// Checks of the credentials the key server hands out, where they enter an uploader. A failed
// check is an Error (the upload cannot be made); its message names the field, never its value.

export type CredentialRecord = Record<string, unknown>;

export function credentialRecord(value: unknown, store: string): CredentialRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${store} credentials are not a record`);
  }
  return value as CredentialRecord;
}

export function textField(record: CredentialRecord, name: string, store: string): string {
  const value = record[name];
  if (typeof value !== 'string' || value === '') throw new Error(`${store} credentials lack ${name}`);
  return value;
}

export function optionalTextField(record: CredentialRecord, name: string, store: string): string | undefined {
  return record[name] === undefined || record[name] === null ? undefined : textField(record, name, store);
}

// By pattern, not URL: React Native's URL does not validate.
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

function checkHttpUrl(value: string, name: string, store: string): string {
  if (!HTTP_ADDRESS.test(value)) throw new Error(`${store} credentials: ${name} is not an http address`);
  return value;
}

export function httpUrlField(record: CredentialRecord, name: string, store: string): string {
  return checkHttpUrl(textField(record, name, store), name, store);
}

export function optionalHttpUrlField(record: CredentialRecord, name: string, store: string): string | undefined {
  const value = optionalTextField(record, name, store);
  return value === undefined ? undefined : checkHttpUrl(value, name, store);
}

export function nameField(record: CredentialRecord, name: string, store: string): string {
  const value = textField(record, name, store);
  if (!/^[a-z0-9][a-z0-9-]*$/.test(value)) throw new Error(`${store} credentials: ${name} is not a valid name`);
  return value;
}
