/*
 * Draws a header, a scrolling column of buttons and the installed version below it. The buttons
 * come from a list of entries rebuilt on each render, so the privacy entry follows the consent
 * flag in the store, and the feedback entry appears only if the form's address is a web address.
 * Each press except the rating one first writes a crash log line, then navigates or starts
 * sharing.
 */
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  isGdprConsentRequiredSelector,
  rateTheApp,
  sendAnalytics,
  sendCrashlyticsLog,
  shareApp,
  URL_FEEDBACK_FORM,
} from '../../app';
import type { RootStackScreenProps } from '../../navigation/routes';
import { device } from '../../platform/device';
import { isWebAddress } from '../../lib/outsideValues';
import { useAppSelector } from '../../state';
import {
  Button,
  DiscsIcon,
  DocumentIcon,
  type Drawing,
  makeStyles,
  QuestionIcon,
  ScreenHeader,
  ShareIcon,
  Space,
  StarIcon,
  Text,
  useScreenStyle,
  useTranslation,
} from '../../ui';

/**
 * `key` is the React key of the button, so it must be unique and stay the same when an optional
 * entry comes or goes.
 */
type Entry = { key: string; title: string; Icon: Drawing; onPress: () => void };

const useStyles = makeStyles((_theme, { insets, getSpace }) => ({
  bottomGap: { paddingBottom: insets.bottom + getSpace('d') },
  list: { padding: getSpace('d') },
  version: { textAlign: 'center' },
}));

/** The application's secondary links and its installed version. */
export function AboutUsScreen({ navigation }: RootStackScreenProps<'AboutUs'>) {
  const consentRequired = useAppSelector(isGdprConsentRequiredSelector);
  const t = useTranslation();
  const styles = useStyles();
  const screenStyle = useScreenStyle();
  // The function form reads the version on the first render only; later renders reuse it.
  const [version] = useState(() => device.getAppVersion());

  // An optional entry is spread from an array of one or none, so a missing one leaves no gap:
  // without required consent and without a form, the list is how, share, rate.
  const entries: Entry[] = [
    {
      key: 'how',
      title: t('how_to_use'),
      Icon: QuestionIcon,
      onPress: () => {
        sendCrashlyticsLog('ABOUT_US_HOW_PRESS');
        navigation.navigate('Intro', { user_opened: true });
      },
    },
    ...(consentRequired
      ? [
          {
            key: 'privacy',
            title: t('data_privacy'),
            Icon: DiscsIcon,
            onPress: () => {
              sendCrashlyticsLog('ABOUT_US_CONSENT_PRESS');
              navigation.navigate('Consents');
            },
          },
        ]
      : []),
    {
      key: 'share',
      title: t('share_app'),
      Icon: ShareIcon,
      // `void` drops the result: the handler does not wait for sharing to end, and nothing here
      // depends on its outcome.
      onPress: () => {
        sendCrashlyticsLog('ABOUT_US_SHARE_APP');
        void shareApp(t('share_app_title'), t('share_app_message'));
      },
    },
    { key: 'rate', title: t('rate_app'), Icon: StarIcon, onPress: () => void rateTheApp() },
    // The feedback form is a setting: a build without one has no entry leading to an empty page.
    ...(isWebAddress(URL_FEEDBACK_FORM)
      ? [
          {
            key: 'feedback',
            title: t('feedback'),
            Icon: DocumentIcon,
            // The address handed to the web view is the same setting that `isWebAddress` has just
            // accepted for listing this entry.
            onPress: () => {
              sendCrashlyticsLog('ABOUT_US_FEEDBACK_PRESS');
              navigation.navigate('Webview', { url: URL_FEEDBACK_FORM, title: t('feedback') });
              sendAnalytics('FEEDBACK_CLICKED');
            },
          },
        ]
      : []),
  ];

  return (
    <View style={[screenStyle, styles.bottomGap]}>
      <ScreenHeader title={t('about_us')} onBackPress={() => navigation.goBack()} />
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        {entries.map(({ key, title, Icon, onPress }) => (
          <Fragment key={key}>
            <Button title={title} Icon={Icon} onPress={onPress} />
            <Space />
          </Fragment>
        ))}
      </ScrollView>
      <Text color="semi" style={styles.version}>
        {version}
      </Text>
    </View>
  );
}
