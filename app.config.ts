import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Each one is read from the environment when the app is built, so
// the same code builds against another service without edits, e.g.
//   SERVICE_ROOT=https://assign.example.org/ npm run build:web
// Left empty, the service root is the sandbox: on the web the address that served
// the page (the sandbox serves the app and its scripts together), elsewhere
// http://127.0.0.1:8080/. The addresses below it default to the sandbox's pages.
const setting = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

// The Firebase project's google-services.json: without it an Android build gets no
// FCM registration token, so it registers for push with an empty one.
const googleServicesFile = setting('GOOGLE_SERVICES_FILE');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morvexweb',
  slug: 'morvexweb',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'org.morvexweb.officials' },
  android: {
    package: 'org.morvexweb.officials',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#030303' },
    permissions: ['READ_CALENDAR', 'WRITE_CALENDAR', 'POST_NOTIFICATIONS'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#030303' },
    ],
    'expo-secure-store',
    ['expo-notifications', { color: '#FDDC32', icon: './assets/notification-icon.png' }],
    ['expo-calendar', { calendarPermission: 'Morvexweb adds your accepted games to your calendar.' }],
    '@react-native-google-signin/google-signin',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    serviceRoot: setting('SERVICE_ROOT'),
    googleWebClientId: setting('GOOGLE_WEB_CLIENT_ID', 'sandbox-web-client.apps.googleusercontent.com'),
    googleAndroidClientId: setting(
      'GOOGLE_ANDROID_CLIENT_ID',
      'sandbox-android-client.apps.googleusercontent.com',
    ),
    privacyPolicyUrl: setting('PRIVACY_POLICY_URL'),
    supportUrl: setting('SUPPORT_URL'),
    googleCalendarApiBase: setting('GOOGLE_CALENDAR_API_BASE'),
  },
});
