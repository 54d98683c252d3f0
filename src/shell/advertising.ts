/*
 * Shows a banner and interstitial ads through the platform's ad service and ties them to the app's
 * time in the foreground. Starting sets the unit ids, registers the ad and device handlers, then
 * creates the banner. An interstitial goes round in a cycle: prepared, shown once loaded, and
 * prepared again some time after it closes. The handlers share one foreground flag and one set of
 * pending timers; the end of the app clears the timers and lowers the flag.
 */
import type { AdEvent } from '../platform/ads.ts';
import type { Services } from './services.ts';
import { SETTINGS } from './settings.ts';

/**
 * Milliseconds: 600_000 is ten minutes.
 */
export const AD_DELAY = { afterClose: 600_000, bannerAfterResume: 1, afterResume: 600_000 } as const;
export const ADS_MISSING_MESSAGE = 'Plugin iklan belum siap.';

type AdDeps = Pick<Services, 'ads' | 'alert' | 'device' | 'system' | 'exit'>;

export interface Advertising {
  /** The advertising start at device ready: set-up, then the banner. */
  start(): void;
  requestInterstitial(): void;
  isAppForeground(): boolean;
}

/** Unit ids by system; this build serves house ads on every system, Android first. */
function unitIds(system: string): { banner: string; interstitial: string } {
  const ids = SETTINGS.ads;
  return /android/i.test(system)
    ? { banner: ids.androidBannerUnit, interstitial: ids.androidInterstitialUnit }
    : { banner: ids.otherBannerUnit, interstitial: ids.otherInterstitialUnit };
}

export function createAdvertising(deps: AdDeps): Advertising {
  let isAppForeground = true;
  const ads = deps.ads;
  // Holds just the timers that have not fired yet, since each takes itself out before its work
  // runs.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (work: () => void, ms: number): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
  };
  // An ended app shows no more ads: pending requests are dropped and the banner goes.
  deps.exit.onEnd(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    isAppForeground = false;
    ads?.removeBanner();
  });

  const onAdLoaded = (event: AdEvent): void => {
    if (isAppForeground && event.adType === 'interstitial') ads?.showInterstitial();
  };
  const onAdClosed = (event: AdEvent): void => {
    if (isAppForeground && event.adType === 'interstitial') {
      later(() => ads?.prepareInterstitial(), AD_DELAY.afterClose);
    }
  };
  const onPause = (): void => {
    if (!isAppForeground) return;
    ads?.removeBanner();
    isAppForeground = false;
  };
  const onResume = (): void => {
    // A resume with no pause before it stops here, so it cannot queue a second banner and
    // interstitial.
    if (isAppForeground || deps.exit.hasEnded()) return;
    later(() => ads?.createBanner(), AD_DELAY.bannerAfterResume);
    later(() => ads?.prepareInterstitial(), AD_DELAY.afterResume);
    isAppForeground = true;
  };

  const initAds = (): boolean => {
    if (!ads) {
      deps.alert(ADS_MISSING_MESSAGE);
      return false;
    }
    const units = unitIds(deps.system);
    // Automatic showing is off, so a loaded interstitial waits for onAdLoaded, which shows it only
    // while the app is in the foreground.
    ads.setOptions({
      bannerUnit: units.banner,
      interstitialUnit: units.interstitial,
      position: 'top',
      autoShowInterstitial: false,
    });
    ads.on('loaded', onAdLoaded);
    ads.on('closed', onAdClosed);
    deps.device.onPause(onPause);
    deps.device.onResume(onResume);
    return true;
  };

  return {
    start() {
      if (!deps.exit.hasEnded() && initAds()) ads?.createBanner();
    },
    requestInterstitial: () => {
      if (!deps.exit.hasEnded()) ads?.prepareInterstitial();
    },
    isAppForeground: () => isAppForeground,
  };
}
