/*
 * Loads the random-values polyfill before other modules evaluate, then runs startApp and registers
 * the wrapped root component.
 */
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { wrapRoot } from './app/startup/crashReporting';
import { startApp } from './app/startup/startApp';

startApp();
registerRootComponent(wrapRoot(App));
