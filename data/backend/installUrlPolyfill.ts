// The backend client builds its requests with the standard `URL`, which React Native's own
// lacks parts of.
import 'react-native-url-polyfill/auto';
