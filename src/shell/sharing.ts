/*
 * Connects taps in the share drawer to the platform. Three id lists name the share, follow and
 * website entries; each name is looked up in the page and bound to a click that either sends a
 * share request or opens an address from the settings. The request is built when the tap comes,
 * not when the binding is made. Binding covers the elements present at the time of the call, so
 * the drawer's markup must already stand.
 */
import type { ShareRequest } from '../platform/share.ts';
import { FOLLOW_IDS, SHARE_IDS, type ShareId, SITE_IDS } from './names.ts';
import type { Services } from './services.ts';
import { SETTINGS } from './settings.ts';

/**
 * Each text ends in a space because the store address is appended directly after it.
 */
const GREETING = {
  mixed:
    'Bro and Sis.. cobain nih Lumora TOEFL, aplikasi lengkap dan mudah menguasai kunci rahasia menjawab soal TOEFL. ',
  upper:
    'Bro and Sis... cobain nih LUMORA TOEFL, aplikasi lengkap dan mudah menguasai kunci rahasia menjawab soal TOEFL. ',
  short:
    'Bro.. Sis... cobain nih LUMORA TOEFL, aplikasi lengkap dan mudah menguasai kunci rahasia menjawab soal TOEFL. ',
} as const;

type ShareDeps = Pick<Services, 'share' | 'alert' | 'open'>;

const log = (line: string): void => console.debug(line);

/** What each share entry asks of the share service. */
export function shareRequest(id: ShareId, alert: (message: string) => void): ShareRequest {
  const store = SETTINGS.appStoreUrl;
  // There is no default branch: the cases cover the id type, so under strict null checks a new id
  // without its own case fails to compile.
  switch (id) {
    case 'shareFb':
      return {
        target: 'facebook',
        message: GREETING.mixed + store,
        onSuccess: () => log('share ok'),
        onFailure: alert,
      };
    case 'shareTwit':
      return { target: 'twitter', message: GREETING.upper + store };
    case 'shareWhats':
      return { target: 'whatsapp', message: GREETING.upper + store };
    case 'shareInsta':
      return {
        target: 'instagram',
        message: GREETING.short + store,
        picture: SETTINGS.frontBannerUrl,
        onSuccess: () => log('share ok'),
        onFailure: alert,
      };
    case 'shareSms':
      return {
        target: 'sms',
        message: GREETING.short + store,
        onSuccess: (message) => log(`ok: ${message}`),
        // Adds a prefix to the failure text, where the Facebook and Instagram requests hand the
        // message to the alert unchanged.
        onFailure: (message) => alert(`error: ${message}`),
      };
    case 'shareMailc':
      return {
        target: 'sheet',
        message: 'Message, image and link',
        picture: SETTINGS.appBannerUrl,
        link: SETTINGS.productSiteUrl,
      };
  }
}

/**
 * The element carrying `id`, and every element whose class has the same name: a website shows twice
 * in the drawer, and an id may be carried once per page.
 */
const allNamed = (doc: Document, id: string): HTMLElement[] => {
  // An element must not carry the name both as id and as class: it would be listed twice and act
  // twice on one tap.
  const named = Array.from(doc.getElementsByClassName(id)) as HTMLElement[];
  const element = doc.getElementById(id);
  return element ? [element, ...named] : named;
};

function bindTap(elements: HTMLElement[], action: () => void): void {
  for (const element of elements) {
    element.addEventListener('click', (event) => {
      // Keeps an entry that is a link from also following its own href.
      event.preventDefault();
      action();
    });
  }
}

/** Window-load bindings of the share drawer: share targets, follow pages, websites. */
export function bindSharing(doc: Document, deps: ShareDeps): void {
  for (const id of SHARE_IDS) bindTap(allNamed(doc, id), () => deps.share(shareRequest(id, deps.alert)));
  for (const id of FOLLOW_IDS) bindTap(allNamed(doc, id), () => deps.open(SETTINGS.follow[id]));
  const sites = { visitLumsite: SETTINGS.productSiteUrl, visitLumedu: SETTINGS.makerSiteUrl };
  for (const id of SITE_IDS) bindTap(allNamed(doc, id), () => deps.open(sites[id]));
}
