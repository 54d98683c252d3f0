/*
 * Greets on the home page once the device is ready, giving `greet` the page's own store and the
 * page itself.
 */
import { greet } from '../shell/home.ts';
import { page } from '../shell/page.ts';

page.onDeviceReady(() => greet(page.services.store, page));
