import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's configuration: app.json, with the Google Maps keys of the address
 * form's map taken from the build settings when they are given (the same
 * settings the app reads, see src/app/configs/build_values.ts).
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const android = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY_ANDROID;
  const ios = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY_IOS;
  const plugins = (config.plugins ?? []).map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== 'react-native-maps') return plugin;
    const keys = (plugin[1] ?? {}) as { androidGoogleMapsApiKey?: string; iosGoogleMapsApiKey?: string };
    return [
      'react-native-maps',
      {
        ...keys,
        androidGoogleMapsApiKey: android || keys.androidGoogleMapsApiKey,
        iosGoogleMapsApiKey: ios || keys.iosGoogleMapsApiKey,
      },
    ] as [string, unknown];
  });
  return { ...config, name: config.name ?? 'Velmorane Fashion', slug: config.slug ?? 'velmorane-fashion', plugins };
};
