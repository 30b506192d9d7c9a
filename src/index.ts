import { AppRegistry } from 'react-native';
import { appName } from './app/appName';
import { CreateApp } from './app/CreateApp';

AppRegistry.registerComponent(appName.name, () => CreateApp);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
