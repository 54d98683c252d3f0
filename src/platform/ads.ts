/**
 * Advertising service, shaped like a mobile ad plug-in: options, a top banner, interstitials that
 * are loaded and then shown, and loaded/closed events. This build's provider serves house ads that
 * ship with the app; no remote ad code runs.
 */
export type AdKind = 'banner' | 'interstitial';

export interface AdEvent {
  adType: AdKind;
}

export interface AdOptions {
  bannerUnit: string;
  interstitialUnit: string;
  position: 'top';
  autoShowInterstitial: boolean;
}

export interface AdService {
  setOptions(options: AdOptions): void;
  createBanner(): void;
  removeBanner(): void;
  prepareInterstitial(): void;
  showInterstitial(): void;
  on(event: 'loaded' | 'closed', handler: (event: AdEvent) => void): void;
}
