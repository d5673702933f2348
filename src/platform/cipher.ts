import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils';

import { randomBytes, type RandomSource } from './randomBytes';
import { secureKeyStore, type SecureKeyStore } from './secureKeyStore';
import { utf8Text } from './utf8Text';

// AES-256-GCM over texts. The 32-byte key is made on first use and kept only in the
// protected key store; every encryption takes a fresh 12-byte nonce, written before the sealed text.
export interface TextCipher {
  encrypt(plain: string): Promise<string>;
  decrypt(sealed: string): Promise<string>;
}

const KEY_NAME = 'habix.savedStateKey';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export function createTextCipher(keyStore: SecureKeyStore, random: RandomSource, keyName = KEY_NAME): TextCipher {
  let pendingKey: Promise<Uint8Array> | null = null;

  const loadKey = (): Promise<Uint8Array> => {
    if (!pendingKey) {
      pendingKey = (async () => {
        const stored = await keyStore.getItem(keyName);
        if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
        const fresh = random(KEY_BYTES);
        await keyStore.setItem(keyName, bytesToHex(fresh));
        return fresh;
      })();
      // A failed read or write may succeed next time.
      pendingKey.catch(() => {
        pendingKey = null;
      });
    }
    return pendingKey;
  };

  return {
    async encrypt(plain) {
      const key = await loadKey();
      const nonce = random(NONCE_BYTES);
      const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plain));
      return bytesToHex(nonce) + bytesToHex(sealed);
    },
    async decrypt(text) {
      if (!/^(?:[0-9a-f]{2})+$/.test(text) || text.length < 2 * (NONCE_BYTES + TAG_BYTES)) {
        throw new Error('sealed text is malformed');
      }
      const key = await loadKey();
      const bytes = hexToBytes(text);
      const nonce = bytes.subarray(0, NONCE_BYTES);
      return utf8Text(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
    },
  };
}

export const savedStateCipher: TextCipher = createTextCipher(secureKeyStore, randomBytes);
