import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';

export const APPLICATION_NAME = 'MorvexWebApplication';

AppRegistry.registerComponent(APPLICATION_NAME, () => App);
// Expo's native host starts the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APPLICATION_NAME, { rootTag });
}
