/*
 * Checks version handling from the bottom up: reading one number, comparing two versions, deciding
 * whether a step forces an update, and the store lookup that feeds the comparison. The first three
 * are pure and run from tables; the lookup runs with the device and the store check spied on.
 */
import { device } from '../platform/device';
import { storeVersion } from '../platform/storeVersion';
import { STORE_COUNTRY_CODE, URL_APPLE_STORE, URL_PLAY_STORE } from './settings';
import {
  getAppVersioning,
  getRemoteVersionStatus,
  shouldUpdateTheApp,
  toPositiveInteger,
  type VersionStep,
} from './version';

describe('toPositiveInteger', () => {
  // Leading white space and a plus sign are accepted, and reading stops at the first character
  // that is no digit, so '0x1A' gives 0. For '-0' the result must be plain 0, since toBe tells 0
  // and -0 apart.
  it.each([
    ['7', 7],
    ['12b', 12],
    ['x', 0],
    ['-3', 0],
    ['', 0],
    ['  42', 42],
    ['\t\n9x', 9],
    ['+5', 5],
    ['-0', 0],
    ['007', 7],
    ['3.9', 3],
    ['- 3', 0],
    ['+', 0],
    ['0x1A', 0],
    ['1 2', 1],
  ])('%p gives %p', (text, expected) => {
    expect(toPositiveInteger(text)).toBe(expected);
  });
});

describe('getAppVersioning', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.3. A fourth part is ignored, and 'v2'
  // reads as 0, which makes 'v2.0.0' older than 1.0.0.
  it.each<[string, string, VersionStep]>([
    ['1.10.0', '1.9.3', 'minor'],
    ['2', '1.9.9', 'major'],
    ['1.4.1', '1.4.2', 'none'],
    ['1.4.2', '1.4.2', 'none'],
    ['1.4.3', '1.4.2', 'patch'],
    ['1.5.0', '1.4.9', 'minor'],
    ['2.0.0', '1.4.2', 'major'],
    ['1.4.2', '2.0.0', 'none'],
    ['1.3.9', '1.4.0', 'none'],
    ['1.4.2.9', '1.4.2', 'none'],
    ['1.4.3-beta', '1.4.2', 'patch'],
    ['v2.0.0', '1.0.0', 'none'],
    ['1.4', '1.4.0', 'none'],
    ['1.4.1', '1.4', 'patch'],
    ['', '', 'none'],
  ])('store %p over installed %p is %p', (remote, local, expected) => {
    expect(getAppVersioning(remote, local)).toBe(expected);
  });
});

describe('shouldUpdateTheApp', () => {
  const SETTINGS = ['none', 'major', 'minor', 'patch', 'later', ''];
  const FORCED: Record<VersionStep, string[]> = {
    none: [],
    major: ['major', 'minor', 'patch'],
    minor: ['minor', 'patch'],
    patch: ['patch'],
  };
  // Each of the four steps meets all six settings; 'later' and the empty one appear in no list, so
  // they must force nothing.
  const cases = (Object.keys(FORCED) as VersionStep[]).flatMap((step) =>
    SETTINGS.map((setting) => [step, setting, FORCED[step].includes(setting)] as const),
  );

  it.each(cases)('step %p with the setting %p forces: %p', (step, setting, expected) => {
    expect(shouldUpdateTheApp(step, setting)).toBe(expected);
  });
});

describe('getRemoteVersionStatus', () => {
  let check: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(device, 'getAppVersion').mockReturnValue('1.4.2');
    check = jest.spyOn(storeVersion, 'check');
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks the store check about the installed version and compares its answer', async () => {
    check.mockResolvedValue({ local: '1.4.2', remote: '1.5.0' });

    await expect(getRemoteVersionStatus()).resolves.toBe('minor');

    expect(check).toHaveBeenCalledWith({
      currentVersion: '1.4.2',
      iosStoreURL: URL_APPLE_STORE,
      androidStoreURL: URL_PLAY_STORE,
      country: STORE_COUNTRY_CODE,
    });
    expect(STORE_COUNTRY_CODE).toBe('gb');
  });

  it('compares the versions the check answers', async () => {
    // The device still says 1.4.2, against which 2.0.1 would be a major step; 'patch' proves that
    // the check's own local version is used.
    check.mockResolvedValue({ local: '2.0.0', remote: '2.0.1' });

    await expect(getRemoteVersionStatus()).resolves.toBe('patch');
  });

  it('gives none when the check fails', async () => {
    check.mockRejectedValue(new Error('offline'));

    await expect(getRemoteVersionStatus()).resolves.toBe('none');
  });

  it('gives none when the installed version cannot be read', async () => {
    // The version is read while the check's arguments are built, so the throw comes before the
    // check is called.
    jest.mocked(device.getAppVersion).mockImplementation(() => {
      throw new Error('no version');
    });

    await expect(getRemoteVersionStatus()).resolves.toBe('none');
    expect(check).not.toHaveBeenCalled();
  });
});
