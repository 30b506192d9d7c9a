// The platform services go in before anything that uses them: this import must stay first.
import './app/installPlatform';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appName } from './app/appName';
import { CreateApp } from './app/CreateApp';
import { loadSessionCode } from './app/sessionCode';
import { store } from './app/store';
import { installTestHook, pageHash } from './platform/testHook';

// A test that jumps to a signed-in screen without signing in finds the session's code there (its workflows, the
// date library and the HTTP client), as a sign-in would have brought it; only a dispatch through the hook fetches it.
if (__E2E__) {
  installTestHook({
    getState: store.getState,
    dispatch: (action) => loadSessionCode().then(() => store.dispatch(action)),
  });
}

function run(Root: ComponentType) {
  AppRegistry.registerComponent(appName.name, () => Root);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}

// End-to-end builds only: "#kit" shows the UI kit's showcase in place of the app. Its code is awaited outside this
// module's own evaluation: the kit's chunk imports the start's code, which this module is part of.
if (__E2E__ && pageHash() === '#kit') void import('./ui/KitShowcase').then(({ KitShowcase }) => run(KitShowcase));
else run(CreateApp);
