/**
 * Values fixed when the app is built. Each can be set through an
 * `EXPO_PUBLIC_*` setting at build time; the defaults are this retailer's.
 * (Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full.)
 */
export const BuildValues = {
  get productionOrigin(): string {
    return process.env.EXPO_PUBLIC_API_ORIGIN_PROD || 'https://api.velmorane.co.id';
  },
  get stagingOrigin(): string {
    return process.env.EXPO_PUBLIC_API_ORIGIN_STAGING || 'https://api-staging.velmorane.co.id';
  },
  get oneSignalAppIdProduction(): string {
    return process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_PROD || '6f1c2a4e-8b3d-4f7a-9c21-0d5e7b8a1f30';
  },
  get oneSignalAppIdStaging(): string {
    return process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_STAGING || '2b7e9d10-4c6a-4e3f-8a5b-71c0f2d9e6a4';
  },
  get mixpanelToken(): string {
    return process.env.EXPO_PUBLIC_MIXPANEL_TOKEN || 'velmorane-mixpanel-project-token';
  },
};
