/*
 * Gathers the platform services behind one interface, so that code built on it takes a single
 * object instead of reaching for browser globals. The builder fills it with the browser versions
 * and reads the user agent once, at the time of the call. The link opener is returned and also
 * handed to sharing and to the ads, so all three open addresses in the same way.
 */
import type { AdService } from '../platform/ads.ts';
import { type AlertService, browserAlert } from '../platform/alert.ts';
import { browserDevice, type Device } from '../platform/device.ts';
import { createDialogs, type Dialogs } from '../platform/dialogs.ts';
import { type AppExit, browserExit } from '../platform/exit.ts';
import { browserLifecycle, type Lifecycle } from '../platform/lifecycle.ts';
import { browserLinkOpener, type LinkOpener } from '../platform/links.ts';
import { browserShare, type ShareService } from '../platform/share.ts';
import { browserSoundService, type SoundService } from '../platform/sound.ts';
import { type Store, store } from '../platform/store.ts';
import { houseAds } from './house-ads.ts';
import { SETTINGS } from './settings.ts';

/** Everything the frame and the pages need from the platform, in one place. */
export interface Services {
  store: Store;
  sound: SoundService;
  device: Device;
  lifecycle: Lifecycle;
  dialogs: Dialogs;
  alert: AlertService;
  exit: AppExit;
  open: LinkOpener;
  share: ShareService;
  /** The ad service, or null where none is present. */
  ads: AdService | null;
  /** How the system names itself (the user agent). */
  system: string;
}

export function browserServices(): Services {
  // Made once and used twice: the ads receive the same dialogs object that callers get, so a hold
  // or close asked for through the returned services reaches the object the ads work with too.
  const dialogs = createDialogs(document);
  return {
    store,
    sound: browserSoundService(),
    device: browserDevice(),
    lifecycle: browserLifecycle(),
    dialogs,
    alert: browserAlert,
    exit: browserExit(),
    open: browserLinkOpener,
    share: browserShare(browserLinkOpener),
    ads: houseAds(browserLinkOpener, SETTINGS.proStoreUrl, dialogs),
    system: navigator.userAgent,
  };
}
