/*
 * Registers the app, then runs it by name in the page's `root` element.
 */
import { rootRegistry } from './platform/root';
import { APP_NAME, registerApp } from './shell/AppEntry';

registerApp();
rootRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
