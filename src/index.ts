// The platform services go in before anything that uses them: this import must stay first.
import './app/installPlatform';
import { AppRegistry } from 'react-native';
import { appName } from './app/appName';
import { CreateApp } from './app/CreateApp';
import { store } from './app/store';
import { installTestHook, pageHash } from './platform/testHook';

if (__E2E__) installTestHook(store);

// End-to-end builds only: "#kit" shows the UI kit's showcase in place of the app.
const Root = __E2E__ && pageHash() === '#kit' ? (await import('./ui/KitShowcase')).KitShowcase : CreateApp;

AppRegistry.registerComponent(appName.name, () => Root);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
