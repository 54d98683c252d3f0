import type { AdEvent, AdOptions, AdService } from '../platform/ads.ts';
import type { Dialogs } from '../platform/dialogs.ts';
import { holdFocus } from '../platform/focus-hold.ts';
import type { LinkOpener } from '../platform/links.ts';
import bannerStyles from '../styles/ad-banner.css?url';
import { escapeText } from './html.ts';
import { BANNER_ID } from './names.ts';

export const INTERSTITIAL_ID = 'ad-interstitial';

const HOUSE_ADS = [
  'Belajar tanpa iklan dan tanpa gangguan? Coba Lumora TOEFL Pro.',
  'Semua pembahasan soal lengkap ada di Lumora TOEFL Pro.',
  'Latihan lebih banyak, skor lebih tinggi: Lumora TOEFL Pro.',
];

/** The banner's own document, before its link; its look comes from a file, as the page's policy asks. */
const BANNER_DOCUMENT = `<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="${escapeText(bannerStyles)}">`;

/** Time a house interstitial takes to "load", like a network ad would. */
export const INTERSTITIAL_LOAD_MS = 400;

/**
 * House ads: the banner fills the slot the frame reserves at the top, so showing it moves nothing;
 * the interstitial is a full-screen modal card with a close button. While it shows, the page's
 * dialogs are held back, so nothing opens above it.
 */
export function houseAds(
  open: LinkOpener,
  proUrl: string,
  dialogs: Pick<Dialogs, 'hold'>,
  doc: Document = document,
): AdService {
  const handlers = { loaded: [] as ((event: AdEvent) => void)[], closed: [] as ((event: AdEvent) => void)[] };
  const emit = (name: 'loaded' | 'closed', adType: AdEvent['adType']): void => {
    for (const handler of handlers[name]) handler({ adType });
  };
  let configured = false;
  let ready = false;
  let shown = 0;
  const pick = (): string => HOUSE_ADS[shown++ % HOUSE_ADS.length] ?? '';

  return {
    setOptions(_options: AdOptions) {
      configured = true;
    },
    createBanner() {
      const slot = doc.getElementById(BANNER_ID);
      if (!configured || !slot) return;
      // In a frame of its own, as a network's banner would be: it is not part of the page's content.
      const frame = doc.createElement('iframe');
      frame.className = 'ad-frame';
      frame.title = 'Iklan';
      frame.srcdoc = `${BANNER_DOCUMENT}<a href="#">${escapeText(pick())}</a>`;
      frame.addEventListener('load', () => {
        frame.contentDocument?.querySelector('a')?.addEventListener('click', (event) => {
          event.preventDefault();
          open(proUrl);
        });
      });
      slot.replaceChildren(frame);
      slot.classList.add('ad-on');
      emit('loaded', 'banner');
    },
    removeBanner() {
      const slot = doc.getElementById(BANNER_ID);
      slot?.replaceChildren();
      slot?.classList.remove('ad-on');
    },
    prepareInterstitial() {
      if (!configured) return;
      setTimeout(() => {
        ready = true;
        emit('loaded', 'interstitial');
      }, INTERSTITIAL_LOAD_MS);
    },
    showInterstitial() {
      if (!ready || doc.getElementById(INTERSTITIAL_ID)) return;
      ready = false;
      const { card, close } = interstitialCard(doc, pick(), () => open(proUrl));
      const release = dialogs.hold();
      const letGo = holdFocus(
        doc,
        card,
        () => card.open,
        () => card.close(),
      );
      card.addEventListener('close', () => {
        card.remove();
        letGo();
        release();
        emit('closed', 'interstitial');
      });
      doc.body.append(card);
      // Modal, so closing gives focus back to what had it; Tab stays inside, Escape closes it.
      card.showModal();
      close.focus();
    },
    on(event, handler) {
      handlers[event].push(handler);
    },
  };
}

function interstitialCard(
  doc: Document,
  message: string,
  showMore: () => void,
): { card: HTMLDialogElement; close: HTMLButtonElement } {
  const card = doc.createElement('dialog');
  card.id = INTERSTITIAL_ID;
  card.setAttribute('aria-label', 'Iklan');
  const text = doc.createElement('p');
  text.textContent = message;
  const more = doc.createElement('button');
  more.type = 'button';
  more.textContent = 'Lihat';
  more.addEventListener('click', showMore);
  const close = doc.createElement('button');
  close.type = 'button';
  close.className = 'ad-close';
  close.textContent = 'Tutup';
  close.addEventListener('click', () => card.close());
  card.append(text, more, close);
  return { card, close };
}
