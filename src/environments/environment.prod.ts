import { AppSettings } from './settings';

/** The operator's live addresses and keys. */
export const environment: AppSettings = {
  production: true,
  API_URL: 'https://api.zavapp.com.ng/api/pay/',
  baseUrl: 'https://api.zavapp.com.ng/papi/index.php/',
  SITE_URL: 'https://zavapp.com.ng',
  VIDEO_UPLOAD_URL: 'https://zav-uploads.s3.eu-west-2.amazonaws.com/',
  VIDEO_PLAYBACK_URL: 'https://zav-videos.s3.eu-west-2.amazonaws.com/',
  basicHeader: '40721',
  uploadBasicHeader: '530918',
  onesignal: {
    appId: '3f1c2a9e-7b4d-4e8a-9c21-5d6f7a8b9c0d',
    googleProjectNumber: '482913065127',
  },
  paymentKeys: {
    gatewayA: 'pk_live_5c1e0b7a9d2f4e6c8a0b1d3f5e7a9c2b4d6f8e0a',
    gatewayB: 'FLWPUBK-9e2b4c6d8f0a1b3c5d7e9f1a2b4c6d8e-X',
  },
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.zav.user',
  APP_DOWNLOAD_URL: 'https://play.google.com/store/apps/details?id=com.zav.user',
  contact: {
    streetAddress: '12 Admiralty Way, Lekki Phase 1, Lagos',
    location: 'Lagos, Nigeria',
    supportEmail: 'support@zavapp.com.ng',
    infoEmail: 'info@zavapp.com.ng',
    telephone: '+234 800 000 0000',
  },
};
