/*
 * Starts the shared frame with the real browser services as a side effect of being imported, and
 * exports the resulting page object for pages to hang their own work on.
 */
import '../styles/frame.css';
import { reloadWhenRestored } from '../platform/history.ts';
import { requestPersistence } from '../platform/store.ts';
import { browserServices } from './services.ts';
import { type Page, startFrame } from './start.ts';

export type { Page };

function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  // A failed registration is swallowed, so the page works on without it.
  navigator.serviceWorker.register('sw.js').catch(() => undefined);
}

reloadWhenRestored();
export const page: Page = startFrame(browserServices());
page.onWindowLoad(() => {
  requestPersistence();
  registerServiceWorker();
});
