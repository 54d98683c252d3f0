/*
 * Tests when advertising talks to the ad service, using fake services and a fake clock. The helper
 * `started` brings advertising up through device ready, then tests fire ad, pause, resume and end
 * events and compare the recorded ad calls in order. Because the clock moves only when a test
 * advances it, delays can be checked to the millisecond. The cases cover the start with and
 * without an ad service, the foreground, the background and the time after the app has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent } from '../platform/ads.ts';
import { ADS_MISSING_MESSAGE, createAdvertising } from './advertising.ts';
import { type FakeAds, fakeAds, fakeServices } from './fake-services.ts';
import { SETTINGS } from './settings.ts';

/**
 * Both ad types arrive through the same loaded and closed events, so `adType` is all that tells
 * them apart.
 */
const INTERSTITIAL: AdEvent = { adType: 'interstitial' };
const BANNER: AdEvent = { adType: 'banner' };

/** Advertising wired as the frame wires it: started at device ready, which has just been reported. */
function started(system?: string) {
  const ads: FakeAds = fakeAds();
  // Without an argument the `system` key is left out altogether, not passed as undefined.
  const services = fakeServices(system === undefined ? { ads } : { ads, system });
  // The spies go in before createAdvertising and the start, so that subscriptions made by either
  // are counted.
  const setOptions = vi.spyOn(ads, 'setOptions');
  const on = vi.spyOn(ads, 'on');
  const onPause = vi.spyOn(services.device, 'onPause');
  const onResume = vi.spyOn(services.device, 'onResume');
  const advertising = createAdvertising(services);
  // The start is registered first and ready fired after it, so the calls of the start are already
  // recorded when `since` is taken.
  services.device.onReady(() => advertising.start());
  services.device.fireReady();
  // Only what happens after the start.
  const since = ads.calls.length;
  // Slices anew on each call, so a test can ask again after moving the clock. The start records
  // two calls, setOptions and createBanner, and these are skipped.
  const later = (): string[] => ads.calls.slice(since);
  return { ads, services, advertising, setOptions, on, onPause, onResume, later };
}

// Timers must be faked before a test starts advertising, or its delays would run on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('advertising start', () => {
  // The Android system string selects the Android units; iPhone and Windows both get the other
  // pair, so the second is the fallback and not an iPhone setting.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13)', SETTINGS.ads.androidBannerUnit, SETTINGS.ads.androidInterstitialUnit],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
      SETTINGS.ads.otherBannerUnit,
      SETTINGS.ads.otherInterstitialUnit,
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
      SETTINGS.ads.otherBannerUnit,
      SETTINGS.ads.otherInterstitialUnit,
    ],
  ])(
    'on %s hands the options over once: %s, %s, top, no auto-show',
    (system, bannerUnit, interstitialUnit) => {
      const { setOptions } = started(system);
      expect(setOptions).toHaveBeenCalledOnce();
      expect(setOptions).toHaveBeenCalledWith({
        bannerUnit,
        interstitialUnit,
        position: 'top',
        autoShowInterstitial: false,
      });
    },
  );

  it('subscribes loaded, closed, pause and resume once each, creates the banner and requests no interstitial', () => {
    const { ads, on, onPause, onResume } = started();
    // Keeps the event name of each subscription, which checks the number and the order together.
    expect(on.mock.calls.map(([event]) => event)).toEqual(['loaded', 'closed']);
    expect(onPause).toHaveBeenCalledOnce();
    expect(onResume).toHaveBeenCalledOnce();
    expect(ads.calls).toEqual(['setOptions', 'createBanner']);
    // Running the timers shows that the start has not scheduled an interstitial for later either.
    vi.runAllTimers();
    expect(ads.calls).toEqual(['setOptions', 'createBanner']);
  });

  it('without an ad service shows one alert and nothing else; requestInterstitial then does nothing', () => {
    const services = fakeServices({ ads: null });
    const onPause = vi.spyOn(services.device, 'onPause');
    const onResume = vi.spyOn(services.device, 'onResume');
    const advertising = createAdvertising(services);
    services.device.onReady(() => advertising.start());
    services.device.fireReady();
    // One alert and no pause or resume subscription: the start gives up before wiring anything.
    expect(services.alerts).toEqual([ADS_MISSING_MESSAGE]);
    expect(onPause).not.toHaveBeenCalled();
    expect(onResume).not.toHaveBeenCalled();
    // Callers may ask for an interstitial without knowing whether an ad service exists, so the
    // call must neither throw, leave a timer nor alert again.
    expect(() => advertising.requestInterstitial()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
    expect(services.alerts).toHaveLength(1);
  });
});

describe('interstitials in the foreground', () => {
  it('requestInterstitial prepares one interstitial', () => {
    const { advertising, later } = started();
    advertising.requestInterstitial();
    expect(later()).toEqual(['prepareInterstitial']);
  });

  it.each<[string, 'loaded' | 'closed', AdEvent]>([
    ['a loaded banner', 'loaded', BANNER],
    ['a closed banner', 'closed', BANNER],
  ])('ignores %s', (_, event, ad) => {
    // Running the timers also rules out a delayed reaction, such as a closed banner starting the
    // wait for the next interstitial.
    const { ads, later } = started();
    ads.emit(event, ad);
    vi.runAllTimers();
    expect(later()).toEqual([]);
  });

  it('shows a loaded interstitial at once', () => {
    const { ads, later } = started();
    ads.emit('loaded', INTERSTITIAL);
    expect(later()).toEqual(['showInterstitial']);
  });

  it('prepares the next interstitial exactly 600,000 ms after one closes, once', () => {
    const { ads, later } = started();
    ads.emit('closed', INTERSTITIAL);
    // Stops at 599,999 ms, where nothing may have happened; the next millisecond completes the
    // 600,000.
    vi.advanceTimersByTime(600_000 - 1);
    expect(later()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(later()).toEqual(['prepareInterstitial']);
    // A repeating timer would add further calls here, so this proves the wait fires once per
    // closed interstitial.
    vi.runAllTimers();
    expect(later()).toEqual(['prepareInterstitial']);
  });
});

describe('pause and resume', () => {
  it('pause removes the banner once and leaves the foreground; a second pause does nothing', () => {
    const { services, advertising, later } = started();
    services.device.firePause();
    expect(later()).toEqual(['removeBanner']);
    expect(advertising.isAppForeground()).toBe(false);
    // The banner is already gone, so a second pause must not remove it again.
    services.device.firePause();
    vi.runAllTimers();
    expect(later()).toEqual(['removeBanner']);
    expect(advertising.isAppForeground()).toBe(false);
  });

  it('resume after a pause creates the banner 1 ms later and requests an interstitial 600,000 ms later', () => {
    const { services, advertising, later } = started();
    services.device.firePause();
    services.device.fireResume();
    expect(advertising.isAppForeground()).toBe(true);
    // The foreground flag changes at once on resume, but the banner waits for the clock to move.
    expect(later()).toEqual(['removeBanner']);
    vi.advanceTimersByTime(1);
    expect(later()).toEqual(['removeBanner', 'createBanner']);
    // 1 + 599,998 makes 599,999 ms since the resume, and 1 more reaches 600,000. The wait thus
    // counts from the resume, not from the creation of the banner.
    vi.advanceTimersByTime(600_000 - 2);
    expect(later()).toEqual(['removeBanner', 'createBanner']);
    vi.advanceTimersByTime(1);
    expect(later()).toEqual(['removeBanner', 'createBanner', 'prepareInterstitial']);
    vi.runAllTimers();
    expect(later()).toEqual(['removeBanner', 'createBanner', 'prepareInterstitial']);
  });

  it('a resume without a pause does nothing', () => {
    const { services, advertising, later } = started();
    services.device.fireResume();
    // The app never left the foreground, so there is no banner to restore and no request to
    // schedule.
    expect(vi.getTimerCount()).toBe(0);
    vi.runAllTimers();
    expect(later()).toEqual([]);
    expect(advertising.isAppForeground()).toBe(true);
  });

  it.each<[string, 'loaded' | 'closed']>([
    ['does not show an interstitial that loads', 'loaded'],
    ['does not schedule the next interstitial when one closes', 'closed'],
  ])('in the background %s', (_, event) => {
    const { ads, services, later } = started();
    services.device.firePause();
    ads.emit(event, INTERSTITIAL);
    // An ad can still report after the pause. The timer count shows that a close in the background
    // starts no wait, without having to run the clock.
    expect(vi.getTimerCount()).toBe(0);
    expect(later()).toEqual(['removeBanner']);
  });

  it('shows interstitials again once back in the foreground', () => {
    const { ads, services, later } = started();
    services.device.firePause();
    services.device.fireResume();
    ads.emit('loaded', INTERSTITIAL);
    // There is no createBanner in this list because the clock has not moved the 1 ms that the
    // banner waits for after a resume.
    expect(later()).toEqual(['removeBanner', 'showInterstitial']);
  });
});

describe('advertising once the app has ended', () => {
  it('drops the pending request, removes the banner and neither shows nor asks for more', () => {
    const { ads, services, advertising, later } = started();
    // Sets up work that is still pending when the app ends: the close starts a 600,000 ms wait,
    // and the resume leaves a banner and a request to come.
    ads.emit('closed', INTERSTITIAL);
    services.device.firePause();
    services.device.fireResume();
    services.exit.end();
    // Tries the other ways to trigger an ad after the end: a load, a direct request and another
    // pause and resume.
    ads.emit('loaded', INTERSTITIAL);
    advertising.requestInterstitial();
    services.device.firePause();
    services.device.fireResume();
    // Six times the 600,000 ms wait, so a timer that survived the end would have fired by now.
    vi.advanceTimersByTime(3_600_000);
    // The first removal belongs to the pause before the end. Everything from the end on may add
    // one more removal, but no banner, request or show.
    expect(later()).toEqual(['removeBanner', 'removeBanner']);
  });
});
