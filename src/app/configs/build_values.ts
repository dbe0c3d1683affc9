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
  /** Where analytics events go (the demo and test builds point it at the fake back end). */
  get mixpanelServerUrl(): string {
    return process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL || 'https://api.mixpanel.com';
  },
  /** Customer service's WhatsApp number (digits only, country code first). */
  get supportWhatsAppNumber(): string {
    return process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '6281119002024';
  },
  /**
   * Google Maps keys of the address form's map. The native builds read them from
   * the same settings through app.config.ts at prebuild (defaults in app.json; keep both in step).
   */
  get googleMapsApiKeyAndroid(): string {
    return process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY_ANDROID || 'AIzaSyVelmoraneAndroidMaps0000000000000';
  },
  get googleMapsApiKeyIos(): string {
    return process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY_IOS || 'AIzaSyVelmoraneIosMaps00000000000000000';
  },
  get mixpanelToken(): string {
    return process.env.EXPO_PUBLIC_MIXPANEL_TOKEN || '5f0e3c9a7b2d4e6f8a1c3b5d7e9f0a2c';
  },
  /** The web form a brand page's customisation notice opens. */
  get brandRequestFormUrl(): string {
    return process.env.EXPO_PUBLIC_BRAND_REQUEST_FORM_URL || 'https://velmorane.co.id/form/kustomisasi-produk';
  },
};
