/*
 * Runs the start-up sequence and the ad and data-usage workers. initSaga goes through
 * configuration, consent and ads in that order; each of these steps catches its own errors and
 * dispatches its ready action in a finally block, so a failed step does not stop the next one.
 * Results reach the rest of the app as dispatched actions, and the sagas read earlier state back
 * through selectors. Server calls go through createRequestSaga.
 */
import { call, delay, put, race, select } from 'redux-saga/effects';

import { analytics } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import { device } from '../platform/device';
import { mobileAds } from '../platform/mobileAds';
import { remoteConfig } from '../platform/remoteConfig';
import * as actions from './actions';
import { sendCrashlyticsError, sendCrashlyticsLog } from './crashlytics';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';
import { createRequestSaga, getErrorMessage, objectToFormData } from './request';
import type { ResponseEnvelope, CustomAd } from './requestTypes';
import { isAdsInitializedSelector, isAppLaunchedBeforeSelector } from './selectors';
import type { UpdateStatus } from './types';
import { getRemoteVersionStatus, shouldUpdateTheApp, type VersionStep } from './version';

export function* initSaga() {
  try {
    yield call(initConfigSaga);
    yield call(initConsentSaga);
    const launchedBefore: boolean = yield select(isAppLaunchedBeforeSelector);
    // While the launched flag is unset, the consent form and ad set-up are skipped. setAdsReady
    // still goes out, as initAdsSaga would have done itself.
    if (launchedBefore) yield call(initAdsSaga);
    else yield put(actions.setAdsReady());
  } catch (error) {
    sendCrashlyticsError(error, 'INIT');
  } finally {
    sendCrashlyticsLog('INIT_FINISHED');
  }
}

export const updateStatusFor = (step: VersionStep, updateOn: string): UpdateStatus => {
  // With no newer step the answer is settled before updateOn is looked at.
  if (step === 'none') return 'not_available';
  return shouldUpdateTheApp(step, updateOn) ? 'force' : 'available';
};

/** How long the start-up waits for the configuration, and then for the published version. */
export const START_UP_FETCH_LIMIT = 3000;

type Late<T> = { answer?: T; late?: true };

// The splash stays up while these run, so a server that does not answer must not hold it.
function* fetchAndActivateInTime() {
  // The race result holds only the winner's key, and delay resolves to true, so a timeout gives {
  // late: true }. The test is on late because a fetch that wins in time may leave answer
  // undefined.
  const { late }: Late<void> = yield race({
    answer: call([remoteConfig, remoteConfig.fetchAndActivate]),
    late: delay(START_UP_FETCH_LIMIT),
  });
  // Throwing takes initConfigSaga to its catch block, which applies the fallback ad type and
  // update status.
  if (late) throw new Error(`No configuration within ${START_UP_FETCH_LIMIT} ms`);
}

function* versionStepInTime() {
  const { answer }: Late<VersionStep> = yield race({
    answer: call(getRemoteVersionStatus),
    late: delay(START_UP_FETCH_LIMIT),
  });
  // A timeout here is milder than one in the configuration fetch: it reads as 'none', which ends
  // as 'not_available' and keeps the ad settings already dispatched.
  return answer ?? 'none';
}

export function* initConfigSaga() {
  try {
    sendCrashlyticsLog('INIT_REMOTE_CONFIG');
    // The spread passes a copy, so the shared defaults object cannot be changed through this call.
    yield call([remoteConfig, remoteConfig.setDefaults], { ...REMOTE_CONFIG_DEFAULTS });
    yield call(fetchAndActivateInTime);
    // With custom ads on, no ad type is set here; getCustomAdsSaga sets it once the list has
    // arrived.
    if (remoteConfig.getBoolean('CUSTOM_ADS')) yield put(actions.getCustomAds());
    else yield put(actions.setAdType('admob'));
    yield put(
      actions.setAdVisibility({
        lineup: remoteConfig.getBoolean('AD_LINEUP'),
        team_settings: remoteConfig.getBoolean('AD_TEAM_SETTINGS'),
        player_list: remoteConfig.getBoolean('AD_PLAYER_LIST'),
        bench_list: remoteConfig.getBoolean('AD_BENCH'),
        create_team: remoteConfig.getBoolean('AD_CREATE_TEAM'),
        import_team: remoteConfig.getBoolean('AD_IMPORT_TEAM'),
        share_team: remoteConfig.getBoolean('AD_SHARE_TEAM'),
      }),
    );
    const updateOn = remoteConfig.getString('APP_UPDATE_ON');
    // The two limits add up: a configuration that answers after 2900 ms and a version that never
    // does hold setConfigReady back for about 5900 ms.
    const step: VersionStep = yield call(versionStepInTime);
    yield put(actions.setAppUpdateStatus(updateStatusFor(step, updateOn)));
  } catch (error) {
    // These fallbacks apply whichever step threw, even one that came after an ad type had been
    // dispatched.
    yield put(actions.setAdType('admob'));
    yield put(actions.setAppUpdateStatus('not_available'));
    sendCrashlyticsError(error, 'INIT_REMOTE_CONFIG');
  } finally {
    // Sent last, after the update status on both paths, so whoever waits for readiness finds that
    // status already dispatched.
    yield put(actions.setConfigReady());
    sendCrashlyticsLog('INIT_REMOTE_CONFIG_FINISHED');
  }
}

export function* initConsentSaga() {
  try {
    sendCrashlyticsLog('INIT_GDPR');
    const required: boolean = yield call([mobileAds, mobileAds.isConsentRequired]);
    yield put(actions.setGdprConsentRequired(required));
  } catch (error) {
    sendCrashlyticsError(error, 'INIT_GDPR_CHECK');
  } finally {
    // If the check failed, no consent requirement was dispatched, but the start-up still moves on.
    yield put(actions.setGdprReady());
    sendCrashlyticsLog('INIT_GDPR_FINISHED');
  }
}

type ConsentInfo = Awaited<ReturnType<typeof mobileAds.loadAndShowConsentFormIfRequired>>;
type UserChoices = Awaited<ReturnType<typeof mobileAds.getUserChoices>>;

export function* initAdsSaga() {
  try {
    // These calls run strictly in turn. The choices are read only after the form step has
    // finished, so that answers given there are included.
    yield call([mobileAds, mobileAds.requestConsentInfoUpdate]);
    const consent: ConsentInfo = yield call([
      mobileAds,
      mobileAds.loadAndShowConsentFormIfRequired,
    ]);
    const choices: UserChoices = yield call([mobileAds, mobileAds.getUserChoices]);
    // A status of 'NOT_REQUIRED' gives true whatever the choices say; with another status,
    // selectPersonalisedAds decides.
    yield put(
      actions.setAdPersonalizationEnabled(
        consent.status === 'NOT_REQUIRED' || choices.selectPersonalisedAds,
      ),
    );
    // The flag keeps a second run of this saga from initializing the ads again. Without permission
    // to request ads, initialization is skipped and setAdsReady still follows.
    const initialized: boolean = yield select(isAdsInitializedSelector);
    if (consent.canRequestAds && !initialized) {
      yield call([mobileAds, mobileAds.initialize]);
      yield put(actions.setAdsInitialized());
    }
  } catch (error) {
    sendCrashlyticsError(error, 'INIT_ADS');
  } finally {
    yield put(actions.setAdsReady());
    sendCrashlyticsLog('INIT_ADS_FINISHED');
  }
}

// Its failures are reported by its watcher.
export function* enableDataUsageSaga() {
  analytics.setCollectionEnabled(true);
  crashReports.setCollectionEnabled(true);
  // Dispatched after both switches, so a throw from either leaves the stored flag as it was.
  yield put(actions.setAnalyticsCollectionEnabled(true));
}

export function* getCustomAdsSaga() {
  try {
    const reply: ResponseEnvelope<CustomAd[]> = yield call(createRequestSaga, {
      method: 'GET',
      url: 'ad/list',
      body: { country: device.getCountryCode() },
    });
    // A reply without an array counts as an empty list. The list goes out before the type, so the
    // switch to 'custom' finds it in place.
    yield put(actions.setCustomAds(Array.isArray(reply.data) ? reply.data : []));
    yield put(actions.setAdType('custom'));
  } catch (error) {
    yield call(getErrorMessage, error);
  }
}

export function* adActionSaga({ payload }: ReturnType<typeof actions.adAction>) {
  try {
    // The FormData body makes createInnerRequestSaga choose the multipart content type. The reply
    // is not used.
    yield call(createRequestSaga, {
      method: 'POST',
      url: 'ad/action',
      body: objectToFormData(payload.params),
    });
  } catch (error) {
    yield call(getErrorMessage, error);
  }
}
