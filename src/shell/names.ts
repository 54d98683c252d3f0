/**
 * The element names through which pages and the frame meet. Templates write them, the frame and
 * the engines look them up; a page gets a behaviour by carrying the name.
 */
export const CLASS = {
  dualSidebar: 'dual-sidebar',
  openLeft: 'open-left-sidebar',
  openRight: 'open-right-sidebar',
  closeSidebar: 'close-sidebar',
  showSubmenu: 'show-submenu',
  submenu: 'submenu',
  submenuActive: 'submenu-active',
  submenuItem: 'submenu-item',
  submenuItemPoint: 'submenu-item-point',
  submenuItemActive: 'submenu-item-active',
  menuItemActive: 'menu-item-active',
  toggleTitle: 'toggle-title',
  toggleContent: 'toggle-content',
  rotateToggle: 'rotate-toggle',
  modalContent: 'modal-content',
  opensAtLoad: 'opens-at-load',
  modalClose: 'modal-close',
  firstLauncher: 'social-profile-modal',
  firstLauncherOne: 'social-profile-modal-1',
  firstDialog: 'social-profile-modal-content',
  exitDialog: 'login-modal-wrapper-exit',
  promoDialog: 'login-modal-wrapper-1',
  footFinish: 'foot-finish',
  headerLogo: 'header-logo',
  notActive: 'not-active',
} as const;

export const ID = {
  header: 'header-fixed',
  content: 'content',
  footer: 'footer-fixed',
  sidebarLeft: 'sidebar-left',
  sidebarRight: 'sidebar-right',
  menuExit: 'menuexit',
  exitApp: 'exitapp',
  rateUs: 'rateus',
  promoText: 'timeup',
  download: 'download',
  finishBtn: 'finishBtn',
  resetSoal: 'resetSoal',
  materi: 'materi',
  direction: 'direction',
  top: 'top',
  /** An empty mark right after what a page's first screen shows, which its first paint waits for. */
  firstScreenEnd: 'first-screen-end',
} as const;

export const practiceEntryId = (test: number): string => `prac${test}`;

export const SHARE_IDS = [
  'shareFb',
  'shareTwit',
  'shareWhats',
  'shareInsta',
  'shareSms',
  'shareMailc',
] as const;
export const FOLLOW_IDS = [
  'followFb',
  'followTwit',
  'followPint',
  'followInsta',
  'followGplus',
  'followYoutube',
  'followLink',
] as const;
export const SITE_IDS = ['visitLumsite', 'visitLumedu'] as const;
export type ShareId = (typeof SHARE_IDS)[number];
export type FollowId = (typeof FOLLOW_IDS)[number];
export type SiteId = (typeof SITE_IDS)[number];

/** The slot at the top of every page that the advertising banner fills. */
export const BANNER_ID = 'ad-banner';

/** Sound effects, as paths under the app's web root. */
export const SOUND = {
  click: 'audio/click.ogg',
  reset: 'audio/reset.ogg',
  finish: 'audio/finish.ogg',
  opening: 'audio/opening.ogg',
  start: 'audio/start.ogg',
} as const;
