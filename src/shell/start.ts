import { createAdvertising } from './advertising.ts';
import { bindExitDialog } from './exit-dialog.ts';
import { openFirstDialog, setUpFrame } from './frame.ts';
import { createHelpers, type Helpers } from './helpers.ts';
import { bindPromotion } from './promotion.ts';
import type { Services } from './services.ts';
import { bindSharing } from './sharing.ts';

/**
 * The shared page script. Importing it registers the frame's work for the page's three moments;
 * a page's own module imports it first, so the frame's work precedes the page's at each moment.
 */
export interface Page extends Helpers {
  services: Services;
  /** Registers the page's start routine for device ready. */
  onDeviceReady(routine: () => void): void;
  onDocumentReady(work: () => void): void;
  onWindowLoad(work: () => void): void;
  requestInterstitial(): void;
}

export function startFrame(services: Services, doc: Document = document): Page {
  const { lifecycle, device } = services;
  const helpers = createHelpers(services, doc);
  const advertising = createAdvertising(services);
  // Once the app has ended nothing opens over the farewell screen and nothing plays.
  services.exit.onEnd(() => {
    services.dialogs.hold();
    services.dialogs.close();
    services.sound.end();
  });
  const deps = {
    ...services,
    helpers,
    exitApp: helpers.exitApp,
    requestInterstitial: advertising.requestInterstitial,
  };

  lifecycle.on('windowLoad', () => openFirstDialog(doc), 'frame');
  lifecycle.on('documentReady', () => setUpFrame(doc, deps), 'frame');
  device.onReady(() => device.onBackButton(() => undefined));
  lifecycle.on(
    'documentReady',
    () =>
      lifecycle.on(
        'windowLoad',
        () => {
          bindExitDialog(doc, deps);
          bindSharing(doc, deps);
        },
        'frame',
      ),
    'frame',
  );
  lifecycle.on(
    'documentReady',
    () => lifecycle.on('windowLoad', () => bindPromotion(doc, deps), 'frame'),
    'frame',
  );
  device.onReady(() => advertising.start());

  return {
    ...helpers,
    services,
    onDeviceReady: (routine) => device.onReady(routine),
    onDocumentReady: (work) => lifecycle.on('documentReady', work),
    onWindowLoad: (work) => lifecycle.on('windowLoad', work),
    requestInterstitial: advertising.requestInterstitial,
  };
}
