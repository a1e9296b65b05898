/*
 * Finds out how far the published version is ahead of the installed one and whether that step
 * forces an update. Versions are split into three numbers, and the first that differs decides.
 */
import { device } from '../platform/device';
import { storeVersion } from '../platform/storeVersion';
import { STORE_COUNTRY_CODE, URL_APPLE_STORE, URL_PLAY_STORE } from './settings';

export type VersionStep = 'major' | 'minor' | 'patch' | 'none';

/**
 * Gives 0 for text without a leading number and for negative ones, so a malformed part never turns
 * into NaN.
 */
export function toPositiveInteger(text: string): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match || match[1] === '-') return 0;
  return Number(match[2]);
}

const toVersionNumbers = (version: string): [number, number, number] => {
  const [major = '', minor = '', patch = ''] = version.split('.');
  return [toPositiveInteger(major), toPositiveInteger(minor), toPositiveInteger(patch)];
};

/**
 * A lower part counts only when those before it are equal: 2.0.0 against 1.4.2 is 'major', 1.3.9
 * against 1.4.0 is 'none'.
 */
export function getAppVersioning(remote: string, local: string): VersionStep {
  const [remoteMajor, remoteMinor, remotePatch] = toVersionNumbers(remote);
  const [localMajor, localMinor, localPatch] = toVersionNumbers(local);
  if (remoteMajor !== localMajor) return remoteMajor > localMajor ? 'major' : 'none';
  if (remoteMinor !== localMinor) return remoteMinor > localMinor ? 'minor' : 'none';
  return remotePatch > localPatch ? 'patch' : 'none';
}

// The update setting names the smallest step that forces an update.
const FORCING_SETTINGS: Record<VersionStep, readonly string[]> = {
  major: ['major', 'minor', 'patch'],
  minor: ['minor', 'patch'],
  patch: ['patch'],
  none: [],
};

export function shouldUpdateTheApp(step: VersionStep, updateOn: string): boolean {
  return FORCING_SETTINGS[step].includes(updateOn);
}

/**
 * Never rejects: a failed lookup looks the same as being up to date.
 */
export async function getRemoteVersionStatus(): Promise<VersionStep> {
  try {
    const { local, remote } = await storeVersion.check({
      currentVersion: device.getAppVersion(),
      iosStoreURL: URL_APPLE_STORE,
      androidStoreURL: URL_PLAY_STORE,
      country: STORE_COUNTRY_CODE,
    });
    return getAppVersioning(remote, local);
  } catch {
    return 'none';
  }
}
