/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { appInfo } from '../src/appInfo';
import { generated, ROOT } from './helpers/generatedProjects';

const CODE_SIGNING = '1.3.6.1.5.5.7.3.3';
const KEY_USAGE_OID = Buffer.from([0x06, 0x03, 0x55, 0x1d, 0x0f]);
const DIGITAL_SIGNATURE = 0x80;

const { updates } = appJson.expo;
const pem = readFileSync(path.join(ROOT, updates.codeSigningCertificate), 'utf8');
const certificate = new X509Certificate(pem);

/** The first byte of the Key Usage bits, read from the certificate's DER (null when it has none). */
function keyUsageBits(der: Buffer): number | null {
  let at = der.indexOf(KEY_USAGE_OID);
  if (at < 0) return null;
  at += KEY_USAGE_OID.length;
  if (der[at] === 0x01) at += 3; // the "critical" flag
  if (der[at] !== 0x04 || der[at + 2] !== 0x03) throw new Error('Key Usage is not an octet string holding a bit string');
  return der[at + 5] ?? null; // past the bit string's tag, length and unused-bit count
}

describe('the update signing certificate', () => {
  test('is a code-signing certificate: Key Usage "Digital Signature" and Extended Key Usage "Code Signing"', () => {
    expect((keyUsageBits(certificate.raw) ?? 0) & DIGITAL_SIGNATURE).toBe(DIGITAL_SIGNATURE);
    expect(certificate.keyUsage).toContain(CODE_SIGNING);
  });

  test('is self-signed and in force for years to come', () => {
    expect(certificate.verify(certificate.publicKey)).toBe(true);
    expect(new Date(certificate.validTo).getTime() - Date.now()).toBeGreaterThan(5 * 365 * 24 * 3600 * 1000);
  });

  test('its private key stays out of the repository', () => {
    const git = (...args: string[]) => spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' });
    expect(git('check-ignore', '-q', 'keys/private-key.pem').status).toBe(0);
    expect(git('grep', '-l', 'PRIVATE KEY-----', '--', '.', ':!__tests__').stdout).toBe('');
  });
});

describe('the update settings', () => {
  test('updates are signed with RSA and SHA-256 under a named key', () => {
    expect(updates.codeSigningCertificate).toBe('./certs/certificate.pem');
    expect(updates.codeSigningMetadata).toEqual({ keyid: expect.stringMatching(/\S/), alg: 'rsa-v1_5-sha256' });
  });

  test('the app starts at once from the code it has and looks for updates itself', () => {
    // checked by the app at start and on each return, installed on a return after the minimum time away
    expect(updates.checkAutomatically).toBe('NEVER');
    expect(updates.fallbackToCacheTimeout).toBe(0);
    expect(appInfo.updateMinimumBackgroundDuration).toBe(10);
  });

  // both write line ends as character references; the line ends themselves do not matter
  const lines = (text: string) => text.replace(/&#xD;/g, '\r').replace(/&#xA;/g, '\n').replace(/\r\n?/g, '\n');

  test.each([
    ['android', 'android/app/src/main/AndroidManifest.xml'],
    ['ios', 'ios/Habix/Supporting/Expo.plist'],
  ])('the %s project carries the certificate and never checks at launch', (_platform, file) => {
    const text = lines(generated(file));
    expect(text).toContain(lines(pem).trim());
    expect(text).toMatch(/(EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"|<key>EXUpdatesCheckOnLaunch<\/key>\s*<string>NEVER<\/string>)/);
  });
});
