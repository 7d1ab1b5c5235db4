// On a device the global URL and URLSearchParams are replaced by the standard ones.
import 'react-native-url-polyfill/auto';
