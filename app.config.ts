import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's native settings on top of app.json. Vendors' keys, ids and files come from the build environment (see
// .env.example), never from the repository. A vendor's plugin joins only when its settings are
// there, so JavaScript exports and tests build without them; a native build (prebuild) that
// lacks any of them stops with the list of what is missing.

type PluginEntry = string | [string, Record<string, unknown>];

const env = (name: string): string => (process.env[name] ?? '').trim();

/** The hosts of the app's share and deep links (the link service's live and test domains). */
function linkHosts(): string[] {
  return env('EXPO_PUBLIC_BRANCH_LINK_HOSTS')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
}

/** Each vendor's settings, and the plugin entry they make. */
const vendors: { settings: string[]; plugins: () => PluginEntry[] }[] = [
  {
    settings: ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'],
    plugins: () => [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
    ],
  },
  {
    settings: ['GOOGLE_IOS_URL_SCHEME'],
    plugins: () => [
      ['@react-native-google-signin/google-signin', { iosUrlScheme: env('GOOGLE_IOS_URL_SCHEME') }],
    ],
  },
  {
    settings: ['BRANCH_KEY', 'EXPO_PUBLIC_BRANCH_LINK_HOSTS'],
    plugins: () => [
      [
        '@config-plugins/react-native-branch',
        {
          apiKey: env('BRANCH_KEY'),
          ...(env('BRANCH_TEST_KEY') ? { testApiKey: env('BRANCH_TEST_KEY') } : {}),
          iosAppDomain: linkHosts()[0],
          iosUniversalLinkDomains: linkHosts(),
        },
      ],
    ],
  },
  {
    settings: ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
    plugins: () => [
      [
        'react-native-fbsdk-next',
        {
          appID: env('FACEBOOK_APP_ID'),
          clientToken: env('FACEBOOK_CLIENT_TOKEN'),
          displayName: 'Zanvoro',
          scheme: `fb${env('FACEBOOK_APP_ID')}`,
          // The app starts the SDK itself, once it knows the tracking answer.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ],
  },
  {
    settings: ['WEBENGAGE_LICENSE_CODE'],
    plugins: () => [['./plugins/withWebEngage', { licenseCode: env('WEBENGAGE_LICENSE_CODE') }]],
  },
];

export const NATIVE_SETTINGS = vendors.flatMap((vendor) => vendor.settings);

export default ({ config }: ConfigContext): ExpoConfig => {
  const ready = vendors.filter((vendor) => vendor.settings.every((name) => env(name) !== ''));
  const missing = NATIVE_SETTINGS.filter((name) => env(name) === '');
  const hosts = linkHosts();
  return {
    ...config,
    name: config.name ?? 'zanvoro',
    slug: config.slug ?? 'zanvoro',
    ios: {
      ...config.ios,
      ...(hosts.length > 0 ? { associatedDomains: hosts.map((host) => `applinks:${host}`) } : {}),
      ...(env('GOOGLE_SERVICE_INFO_PLIST')
        ? { googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') }
        : {}),
    },
    android: {
      ...config.android,
      ...(env('GOOGLE_SERVICES_JSON') ? { googleServicesFile: env('GOOGLE_SERVICES_JSON') } : {}),
      intentFilters:
        hosts.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: hosts.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : [],
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Zanvoro uses this to measure which of its offers brought you to the app.',
        },
      ],
      // The Firebase SDKs build as static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...ready.flatMap((vendor) => vendor.plugins()),
      ['./plugins/withRequiredSettings', { missing }],
    ],
  };
};
