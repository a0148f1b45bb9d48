/*
 * Registers the Root component with Expo as the app's starting point.
 */
import { registerRootComponent } from 'expo';
import App from './src/app/Root';

registerRootComponent(App);
