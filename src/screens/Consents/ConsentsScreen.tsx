import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  ScreenHeader,
  Space,
  Text,
  useScreenStyle,
  useTranslation,
  useUtils,
} from '../../ui';
import { Field } from './Field';

const applyCrashReports = (on: boolean) => {
  sendCrashlyticsLog(on ? 'CONSENTS_CRASHLYTICS_ENABLED' : 'CONSENTS_CRASHLYTICS_DISABLED');
  crashReports.setCollectionEnabled(on);
};

const useStyles = () => {
  const { insets, getSpace } = useUtils();
  return useMemo(
    () =>
      StyleSheet.create({
        bottomGap: { paddingBottom: insets.bottom + getSpace('d') },
        body: { paddingHorizontal: getSpace('l'), paddingVertical: getSpace('d') },
        description: { textAlign: 'center' },
        buttons: { paddingHorizontal: getSpace('l') },
      }),
    [insets, getSpace],
  );
};

/** The analytics and crash-report choices, on the first run and from the about screen. */
export function ConsentsScreen({ navigation, route }: RootStackScreenProps<'Consents'>) {
  const next = route.params?.continue;
  const dispatch = useAppDispatch();
  const analyticsOn = useAppSelector(getAnalyticsEnabledSelector);
  // On the first run both choices start on; the user may turn either off before leaving.
  const [crashReportsOn, setCrashReportsOn] = useState(
    () => next !== undefined || crashReports.isCollectionEnabled(),
  );
  const t = useTranslation();
  const styles = useStyles();
  const screenStyle = useScreenStyle();

  const setAnalytics = useCallback(
    (on: boolean) => {
      sendCrashlyticsLog(on ? 'CONSENTS_ANALYTICS_ENABLED' : 'CONSENTS_ANALYTICS_DISABLED');
      analytics.setCollectionEnabled(on);
      dispatch(setAnalyticsCollectionEnabled(on));
    },
    [dispatch],
  );

  const setCrashlytics = useCallback((on: boolean) => {
    applyCrashReports(on);
    setCrashReportsOn(on);
  }, []);

  const firstShow = useRef(true);
  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    if (next) {
      setAnalytics(true);
      applyCrashReports(true);
    }
  }, [next, setAnalytics]);

  const onDone = () => {
    if (!next) navigation.goBack();
    else if (next === 'skip') navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    // Team settings opens to create the first team; back from it leads to the lineup.
    else navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TeamSettings' }] });
  };

  const onSavePress = () => {
    sendCrashlyticsLog('CONSENTS_SAVE_CHANGES');
    onDone();
  };

  const onEnableAllPress = () => {
    sendCrashlyticsLog('CONSENTS_ENABLE_ALL');
    setAnalytics(true);
    setCrashlytics(true);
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
