import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('QuorvelNext', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('QuorvelNext', { rootTag: document.getElementById('root') });
}
