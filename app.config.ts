import type { ConfigContext, ExpoConfig } from 'expo/config';

const ADS_PLUGIN = 'react-native-google-mobile-ads';

type AdsPluginOptions = { androidAppId?: string; iosAppId?: string };

const setting = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/**
 * app.json, with the ad network's application ids taken from the build settings when they are
 * set, as the app reads them: `EXPO_PUBLIC_ADS_ANDROID_APP_ID` / `EXPO_PUBLIC_ADS_IOS_APP_ID`,
 * else `extra`. Otherwise the plugin keeps app.json's ids, the network's public test ids.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const withAdIds = (options: AdsPluginOptions): AdsPluginOptions => ({
    ...options,
    androidAppId:
      setting(process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID, config.extra?.ADS_ANDROID_APP_ID) ??
      options.androidAppId,
    iosAppId:
      setting(process.env.EXPO_PUBLIC_ADS_IOS_APP_ID, config.extra?.ADS_IOS_APP_ID) ??
      options.iosAppId,
  });
  const plugins = config.plugins?.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === ADS_PLUGIN
      ? [ADS_PLUGIN, withAdIds(plugin[1] as AdsPluginOptions)]
      : plugin,
  );
  // app.json gives the name and the slug, which the type of a partial config leaves optional.
  return { ...config, plugins } as ExpoConfig;
};
