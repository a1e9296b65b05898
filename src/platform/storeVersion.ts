import { URL_WEB_VERSION } from '../app/settings';
import { getJsonDocument } from './jsonDocument';
import { isRecord } from '../lib/outsideValues';
import type { StoreVersion } from './types';

// One published version serves every platform: the deployment updates it when a release
// reaches the stores, so the store pages are not scraped.
export function createStoreVersion(url: string, timeoutMs?: number): StoreVersion {
  return {
    check: async ({ currentVersion }) => {
      const document = await getJsonDocument(url, timeoutMs);
      const remote = isRecord(document) ? document.version : undefined;
      if (typeof remote !== 'string' || remote.trim() === '') {
        throw new Error(`${url} holds no version text`);
      }
      return { local: currentVersion, remote: remote.trim() };
    },
  };
}

export const storeVersion: StoreVersion = createStoreVersion(URL_WEB_VERSION);
