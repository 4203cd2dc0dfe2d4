/*
 * Starts the app inside the page's #root element and throws when the page has none.
 */
import { startApp } from './screens/zeriv_app/app_start.tsx';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element to mount the app in.');

void startApp(container);
