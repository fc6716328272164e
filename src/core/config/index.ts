import { Platform } from 'react-native';

// Build-time settings. Expo inlines EXPO_PUBLIC_* values into the bundle, so each one must be
// read by its full name. Unset values fall back to the local stand-in back end: on the web build
// that is the origin the page was served from, elsewhere 127.0.0.1:8080.

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const { origin } = window.location;
  return origin && origin.startsWith('http') ? origin : undefined;
}

const LOCAL_ORIGIN = pageOrigin() ?? 'http://127.0.0.1:8080';

// Pages the app shows in a frame can't come from its own origin, which refuses to be framed: the
// stand-in serves them on a second origin, the app's port plus 1000.
function framedPagesOrigin(): string {
  const match = /^(https?:\/\/[^/:]+)(?::(\d+))?/.exec(LOCAL_ORIGIN);
  if (!match) return LOCAL_ORIGIN;
  return `${match[1]}:${(Number(match[2]) || 80) + 1000}`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const Config = {
  BASE_URL: withSlash(setting(process.env.EXPO_PUBLIC_BASE_URL, `${LOCAL_ORIGIN}/api/`)),
  NODE_ENV: setting(process.env.EXPO_PUBLIC_NODE_ENV, 'development'),
  SOCKET_BASE_URL: setting(process.env.EXPO_PUBLIC_SOCKET_BASE_URL, LOCAL_ORIGIN),
  SOCKET_PATH: setting(process.env.EXPO_PUBLIC_SOCKET_PATH, '/socket.io'),
  CLOUDINARY_REGION: setting(process.env.EXPO_PUBLIC_CLOUDINARY_REGION, 'ap-south-1'),
  CLOUDINARY_KEY: setting(process.env.EXPO_PUBLIC_CLOUDINARY_KEY, ''),
  CLOUDINARY_SECRET: setting(process.env.EXPO_PUBLIC_CLOUDINARY_SECRET, ''),
  CLOUDINARY_CLOUD_NAME: setting(process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME, 'zanvoro-dev'),
  ZOHO_ANDROID_APP_KEY: setting(process.env.EXPO_PUBLIC_ZOHO_ANDROID_APP_KEY, ''),
  ZOHO_ANDROID_ACCESS_KEY: setting(process.env.EXPO_PUBLIC_ZOHO_ANDROID_ACCESS_KEY, ''),
  ZOHO_IOS_APP_KEY: setting(process.env.EXPO_PUBLIC_ZOHO_IOS_APP_KEY, ''),
  ZOHO_IOS_ACCESS_KEY: setting(process.env.EXPO_PUBLIC_ZOHO_IOS_ACCESS_KEY, ''),
} as const;

const PRODUCTION_BASE_URL = withSlash(
  setting(process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL, 'https://api.zanvoro.example/'),
);

// Service values that are fixed per build.
export const ServiceConfig = {
  PRODUCTION_BASE_URL,
  BONUS_ENGINE_URL: withSlash(
    setting(process.env.EXPO_PUBLIC_BONUS_ENGINE_URL, `${LOCAL_ORIGIN}/engine/`),
  ),
  LOGOUT_DEVICE_ID: setting(process.env.EXPO_PUBLIC_LOGOUT_DEVICE_ID, '0000000000000000'),
  TRACKIER_APP_TOKEN: setting(process.env.EXPO_PUBLIC_TRACKIER_APP_TOKEN, ''),
  TRACKIER_SECRET_ID: setting(process.env.EXPO_PUBLIC_TRACKIER_SECRET_ID, ''),
  TRACKIER_SECRET_KEY: setting(process.env.EXPO_PUBLIC_TRACKIER_SECRET_KEY, ''),
  TRACKIER_IOS_APP_TOKEN: setting(process.env.EXPO_PUBLIC_TRACKIER_IOS_APP_TOKEN, ''),
  TRACKIER_IOS_SECRET_ID: setting(process.env.EXPO_PUBLIC_TRACKIER_IOS_SECRET_ID, ''),
  TRACKIER_IOS_SECRET_KEY: setting(process.env.EXPO_PUBLIC_TRACKIER_IOS_SECRET_KEY, ''),
  ATTRIBUTION_LINK_HOST: setting(
    process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_HOST,
    'https://zanvoro.trk.example',
  ),
  // Live, test, alternate live and alternate test link hosts, in that order.
  BRANCH_LINK_HOSTS: setting(
    process.env.EXPO_PUBLIC_BRANCH_LINK_HOSTS,
    'zanvoro.app.link,zanvoro.test-app.link,zanvoro-alternate.app.link,zanvoro-alternate.test-app.link',
  ).split(','),
  GOOGLE_WEB_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  // Unset, the phones use the database of their Firebase files.
  REALTIME_DB_URL: setting(process.env.EXPO_PUBLIC_REALTIME_DB_URL, ''),
  // The web build has no realtime database: its API salt is a setting. Unset, the requests
  // that need it go without.
  API_SALT: setting(process.env.EXPO_PUBLIC_API_SALT, ''),
  UPLOAD_PUBLIC_URL: withSlash(
    setting(process.env.EXPO_PUBLIC_UPLOAD_PUBLIC_URL, `${LOCAL_ORIGIN}/uploads/`),
  ),
  // The storage provider's domain: uploads go to https://<CLOUDINARY_REGION>.<domain>. Unset, and
  // without an explicit endpoint, they go to the stand-in's storage route.
  UPLOAD_PROVIDER_DOMAIN: setting(process.env.EXPO_PUBLIC_UPLOAD_PROVIDER_DOMAIN, ''),
  UPLOAD_ENDPOINT: setting(process.env.EXPO_PUBLIC_UPLOAD_ENDPOINT, ''),
  // Banner pictures kept on the two storage hosts are fetched through the image-resizing host;
  // all three are bare host names.
  IMAGE_RESIZE_HOST: setting(process.env.EXPO_PUBLIC_IMAGE_RESIZE_HOST, 'images.zanvoro.example'),
  STORAGE_REGION_HOST: setting(
    process.env.EXPO_PUBLIC_STORAGE_REGION_HOST,
    'zanvoro-media.s3.ap-south-1.example',
  ),
  STORAGE_CDN_HOST: setting(process.env.EXPO_PUBLIC_STORAGE_CDN_HOST, 'media.zanvoro.example'),
  // The object-storage address the welcome screen's default banner is kept under.
  WELCOME_BANNER_STORAGE_URL: withSlash(
    setting(process.env.EXPO_PUBLIC_WELCOME_BANNER_STORAGE_URL, `${LOCAL_ORIGIN}/media/`),
  ),
  CDN_PATH: setting(process.env.EXPO_PUBLIC_CDN_PATH, `${LOCAL_ORIGIN}/cdn`),
  WEBSITE_URL: withSlash(
    setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.zanvoro.example/'),
  ),
  INVITE_PLACEHOLDER_LINK: setting(
    process.env.EXPO_PUBLIC_INVITE_PLACEHOLDER_LINK,
    'https://zanvoro.app.link/invite',
  ),
  // The one account offered in-app updates; empty offers them to nobody.
  IN_APP_UPDATE_TESTER_EMAIL: setting(process.env.EXPO_PUBLIC_IN_APP_UPDATE_TESTER_EMAIL, ''),
  // Festive pages open links of this messenger's short-link domain outside the app.
  MESSENGER_LINK_DOMAIN: setting(process.env.EXPO_PUBLIC_MESSENGER_LINK_DOMAIN, 'wa.me'),
  IN_APP_BROWSER_DEFAULT_URL: setting(
    process.env.EXPO_PUBLIC_IN_APP_BROWSER_DEFAULT_URL,
    'https://www.zanvoro.example/',
  ),
  // Kept on the production service whatever BASE_URL a build talks to.
  ABOUT_US_URL: setting(
    process.env.EXPO_PUBLIC_ABOUT_US_URL,
    `${PRODUCTION_BASE_URL}common-we/api/v4/static/aboutus.html`,
  ),
  TUTORIAL_URL: setting(
    process.env.EXPO_PUBLIC_TUTORIAL_URL,
    `${framedPagesOrigin()}/pages/tutorial`,
  ),
  TUTORIAL_URL_PRODUCTION: setting(
    process.env.EXPO_PUBLIC_TUTORIAL_URL_PRODUCTION,
    'https://www.zanvoro.example/app-tutorial',
  ),
  PLAY_STORE_URL: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.zanvoro.app',
  ),
  APP_STORE_URL: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/id0000000000',
  ),
} as const;

export const isProduction = Config.NODE_ENV === 'production';

/** Origin the uploads are sent to (path-style: the bucket is the first path segment). */
export function uploadEndpoint(): string {
  const explicit = ServiceConfig.UPLOAD_ENDPOINT.replace(/\/+$/, '');
  if (explicit) return explicit;
  const domain = ServiceConfig.UPLOAD_PROVIDER_DOMAIN;
  if (domain) return `https://${Config.CLOUDINARY_REGION}.${domain}`;
  return `${LOCAL_ORIGIN}/storage`;
}
