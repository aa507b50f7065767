/** The shape of every build's settings. Nothing here is read from code paths other than EnvService. */
export interface AppSettings {
  production: boolean;
  /** Base of every server script and of the server-side pictures; ends in "/api/pay/". */
  API_URL: string;
  /** Base of the hosted card checkout; ends in "/papi/index.php/". */
  baseUrl: string;
  /** The operator's site root, without a trailing "/". */
  SITE_URL: string;
  /** Object store where a just-uploaded video is previewed; ends in "/". */
  VIDEO_UPLOAD_URL: string;
  /** Object store from which listed campaign videos play; ends in "/". */
  VIDEO_PLAYBACK_URL: string;
  /** Value of the `Basic` header on form-encoded calls (5 digits). */
  basicHeader: string;
  /** Value of the `Basic` header on uploads (6 digits). */
  uploadBasicHeader: string;
  onesignal: { appId: string; googleProjectNumber: string };
  /** Public keys of the two card gateways. */
  paymentKeys: { gatewayA: string; gatewayB: string };
  /** Store listing opened for deep links that match nothing on Android. */
  PLAY_STORE_URL: string;
  /** Download link handed out in referral invitations. */
  APP_DOWNLOAD_URL: string;
  contact: {
    streetAddress: string;
    location: string;
    supportEmail: string;
    infoEmail: string;
    telephone: string;
  };
}

/** Addresses of the local stand-in server, which shares its origin with the app. */
export const standInSettings: AppSettings = {
  production: false,
  API_URL: '/api/pay/',
  baseUrl: '/papi/index.php/',
  SITE_URL: '/site',
  VIDEO_UPLOAD_URL: '/videos/upload/',
  VIDEO_PLAYBACK_URL: '/videos/play/',
  basicHeader: '40721',
  uploadBasicHeader: '530918',
  onesignal: {
    appId: '3f1c2a9e-7b4d-4e8a-9c21-5d6f7a8b9c0d',
    googleProjectNumber: '482913065127',
  },
  paymentKeys: {
    gatewayA: 'pk_test_0000000000000000000000000000000000000000',
    gatewayB: 'FLWPUBK_TEST-00000000000000000000000000000000-X',
  },
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.zav.user',
  APP_DOWNLOAD_URL: 'https://play.google.com/store/apps/details?id=com.zav.user',
  contact: {
    streetAddress: '12 Admiralty Way, Lekki Phase 1, Lagos',
    location: 'Lagos, Nigeria',
    supportEmail: 'support@zav.example',
    infoEmail: 'info@zav.example',
    telephone: '+234 800 000 0000',
  },
};
