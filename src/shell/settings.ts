/**
 * Settings: the addresses the app opens outside itself and the advertising unit ids. Fixed values
 * of this build; change them here only.
 */
export const SETTINGS = {
  appStoreUrl: 'https://play.google.com/store/apps/details?id=id.lumora.toefl',
  proStoreUrl: 'https://play.google.com/store/apps/details?id=id.lumora.toefl.pro',
  productSiteUrl: 'https://toefl.lumora.id/',
  productSiteLabel: 'toefl.lumora.id',
  makerSiteUrl: 'https://lumora.id/',
  makerSiteLabel: 'lumora.id',
  frontBannerUrl: 'https://toefl.lumora.id/images/front-banner.png',
  appBannerUrl: 'https://toefl.lumora.id/images/app-banner.png',
  follow: {
    followFb: 'https://www.facebook.com/lumoratoefl',
    followTwit: 'https://twitter.com/lumoratoefl',
    followPint: 'https://www.pinterest.com/lumoratoefl/',
    followInsta: 'https://www.instagram.com/lumoratoefl/',
    followGplus: 'https://lumora.id/profil',
    followYoutube: 'https://www.youtube.com/@lumoraedukasi',
    followLink: 'https://www.linkedin.com/company/lumora-edukasi',
  },
  ads: {
    androidBannerUnit: 'house-banner-android',
    androidInterstitialUnit: 'house-interstitial-android',
    otherBannerUnit: 'house-banner-web',
    otherInterstitialUnit: 'house-interstitial-web',
  },
} as const;

/** The packaged web root: where the app's own files are served from, ending in "/". */
export function webRoot(): string {
  return new URL('./', document.baseURI).href;
}

/** The sound address of a packaged sound file. */
export function soundAddress(path: string): string {
  return webRoot() + path;
}
