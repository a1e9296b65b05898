/*
 * Offers a switch each for analytics and crash reports, with buttons to save or to agree to all.
 * The `continue` route param picks the mode: with it, the switches change only local state and
 * `applyChoices` writes both at the end; without it, each switch takes effect at once and saving
 * merely leaves. Either button ends in `onDone`, which goes back or resets the stack.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  getAnalyticsEnabledSelector,
  sendCrashlyticsLog,
  setAnalyticsCollectionEnabled,
} from '../../app';
import type { RootStackScreenProps } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  Button,
  makeStyles,
  ScreenHeader,
  Space,
  Text,
  useScreenStyle,
  useTranslation,
} from '../../ui';
import { Field } from './Field';

const useStyles = makeStyles((_theme, { insets, getSpace }) => ({
  bottomGap: { paddingBottom: insets.bottom + getSpace('d') },
  body: { paddingHorizontal: getSpace('l'), paddingVertical: getSpace('d') },
  description: { textAlign: 'center' },
  buttons: { paddingHorizontal: getSpace('l') },
}));

/** The analytics and crash-report choices, on the first run and from the about screen. */
export function ConsentsScreen({ navigation, route }: RootStackScreenProps<'Consents'>) {
  // 'skip' leads to Home alone, any other value to the team settings, and no value means the
  // screen was opened from elsewhere and goes back.
  const next = route.params?.continue;
  // Pre-switched consent is no consent: on the first run both choices start off and nothing is
  // collected until the user saves them or agrees to all.
  const firstRun = next !== undefined;
  const dispatch = useAppDispatch();
  const analyticsSaved = useAppSelector(getAnalyticsEnabledSelector);
  // Holds the switch on the first run only. Otherwise the store's value is shown, and this state
  // stays unused.
  const [analyticsChosen, setAnalyticsChosen] = useState(false);
  const analyticsOn = firstRun ? analyticsChosen : analyticsSaved;
  // Read from the service once, on the first render. This screen gets no word of later changes, so
  // `setCrashlytics` must update both the state and the service.
  const [crashReportsOn, setCrashReportsOn] = useState(
    () => !firstRun && crashReports.isCollectionEnabled(),
  );
  const t = useTranslation();
  const styles = useStyles();
  const screenStyle = useScreenStyle();

  // The choice lives in two places, the service and the store; change them together, or the switch
  // would show something other than what is collected.
  const applyAnalytics = (on: boolean) => {
    analytics.setCollectionEnabled(on);
    dispatch(setAnalyticsCollectionEnabled(on));
  };

  const setAnalytics = (on: boolean) => {
    sendCrashlyticsLog(on ? 'CONSENTS_ANALYTICS_ENABLED' : 'CONSENTS_ANALYTICS_DISABLED');
    if (firstRun) setAnalyticsChosen(on);
    else applyAnalytics(on);
  };

  const setCrashlytics = (on: boolean) => {
    sendCrashlyticsLog(on ? 'CONSENTS_CRASHLYTICS_ENABLED' : 'CONSENTS_CRASHLYTICS_DISABLED');
    setCrashReportsOn(on);
    if (!firstRun) crashReports.setCollectionEnabled(on);
  };

  // Outside the first run the switches have already written their values. The choices come as
  // arguments because state set during a press is not visible until the next render: after
  // `setAnalytics(true)`, `analyticsOn` still holds the old value.
  const applyChoices = (analyticsChoice: boolean, crashReportsChoice: boolean) => {
    if (!firstRun) return;
    applyAnalytics(analyticsChoice);
    crashReports.setCollectionEnabled(crashReportsChoice);
  };

  // A reset rather than a navigation on the first run, so that going back cannot reopen the intro
  // or this screen. `index` is the focused route: 1 of the two picks TeamSettings, with Home
  // beneath.
  const onDone = () => {
    if (!next) navigation.goBack();
    else if (next === 'skip') navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    // Team settings opens to create the first team; back from it leads to the lineup.
    else navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TeamSettings' }] });
  };

  const onSavePress = () => {
    sendCrashlyticsLog('CONSENTS_SAVE_CHANGES');
    applyChoices(analyticsOn, crashReportsOn);
    onDone();
  };

  // The setters log and move both switches, and outside the first run they also write the choices.
  // On the first run `applyChoices` does the writing.
  const onEnableAllPress = () => {
    sendCrashlyticsLog('CONSENTS_ENABLE_ALL');
    setAnalytics(true);
    setCrashlytics(true);
    applyChoices(true, true);
    onDone();
  };

  return (
    <View style={[screenStyle, styles.bottomGap]}>
      <ScreenHeader
        title={t('consent_title')}
        onBackPress={next ? undefined : () => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text color="semi" style={styles.description}>
          {t('consent_description')}
        </Text>
        <Field
          title={t('consent_analytics')}
          text={t('consent_analytics_description')}
          value={analyticsOn}
          onValueChange={setAnalytics}
        />
        <Field
          title={t('consent_crashlytics')}
          text={t('consent_crashlytics_description')}
          value={crashReportsOn}
          onValueChange={setCrashlytics}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button title={t('consent_save')} onPress={onSavePress} />
        <Space />
        <Button type="secondary" title={t('consent_agree_all')} onPress={onEnableAllPress} />
      </View>
    </View>
  );
}
