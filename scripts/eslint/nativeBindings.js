// The native libraries and their bindings. Every native capability sits behind a small binding
// of its own; only that binding imports the library (ESLint `no-restricted-imports`, see
// eslint.config.js). Keys are the libraries, values the binding files (without the platform
// extension). docs/architecture.md lists both tables; nativeBindings.test.js holds them to the
// installed packages and the docs.
const NATIVE_BINDINGS = {
  '@react-native-async-storage/async-storage': ['app/core/platform/keyValueStore'],
  '@react-native-community/netinfo': ['app/core/platform/networkReachability'],
  '@sentry/react-native': [
    'app/core/platform/crashReporter',
    'app/core/platform/createSentryCrashReporter',
    'app/ui/platform/SentryCrashBoundary',
  ],
  'expo-clipboard': ['app/core/platform/clipboard'],
  'expo-device': ['app/core/platform/deviceType', 'app/core/platform/systemInfo'],
  'expo-notifications': [
    'app/core/platform/pushService',
    'app/core/platform/notificationPermission',
  ],
  'expo-screen-orientation': ['app/core/platform/orientation'],
  'expo-splash-screen': ['app/core/platform/splashScreen'],
  'expo-web-browser': ['app/core/platform/inAppBrowser'],
  'react-native-carplay': ['app/car-integrations/carplay/carPlayBridge'],
  'react-native-track-player': ['app/media/trackPlayer', 'app/car-integrations/androidAuto'],
  'react-native-volume-manager': ['app/media/systemVolume'],
  'expo-linear-gradient': ['app/ui/platform/LinearGradient'],
  '@react-native-community/slider': ['app/media/platform/Slider'],
  'react-native-pager-view': ['app/article/platform/GalleryPager'],
  'expo-store-review': ['app/content/storeReview'],
  'react-native-render-html': [
    'app/article/platform/HtmlRenderer',
    'app/article/platform/HtmlRendererProps',
    'app/article/platform/htmlModels',
  ],
  'expo-font': ['app/ui/preloadAppFonts', 'app/ui/useAppFonts', 'app/ui/iconFont'],
  '@expo/vector-icons': ['app/ui/RNVIcon'],
  'react-native-url-polyfill': [
    'app/core/platform/installUrlPolyfill',
    'app/core/platform/standardUrl',
  ],
  'react-native-screens': ['app/core/App'],
  'react-native-webview': [
    'app/ui/AutoHeightWebView',
    'app/article/platform/TableWebView',
    'app/centers/platform/IncludeWebView',
  ],
};

// Native packages that are no device capability of their own, with the reason; any file may use
// them.
const EXEMPT_NATIVE = {
  expo: 'the SDK itself',
  'react-native': 'the platform itself',
  'expo-constants': 'not imported: the SDK (expo, expo-notifications) needs it',
  'react-native-safe-area-context': 'layout insets, as the navigators use them',
  'react-native-gesture-handler': 'gestures, on which the navigators are built',
  'react-native-reanimated': 'animation, on which the navigators are built',
  'react-native-worklets': "Reanimated's runtime",
  'react-native-svg': 'vector drawing, the same on devices and in the browser',
};

module.exports = { NATIVE_BINDINGS, EXEMPT_NATIVE };
