/*
 * Builds the two side drawers of a page as markup: the lesson menu on the left and the share and
 * follow links on the right. The left one walks the catalogue and compares each target with the
 * current page name, which decides the marked entry and the open group. The right one is made from
 * fixed rows of id, label and icon. Nothing is bound here: links to `#` get their action from code
 * that finds them by id or class.
 */
import { CATALOGUE, type CatalogueGroup, HOME_TARGET } from './catalogue.ts';
import { classes, html, type Markup } from './html.ts';
import { icon } from './icons.ts';
import { CLASS, ID, SITE_IDS } from './names.ts';
import { SETTINGS } from './settings.ts';

export interface CatalogueOptions {
  /** The page whose entry is marked; `index` marks "HOME". */
  current: string;
  /** The smaller header of the idiom page. */
  smallHeader?: boolean;
}

const pageHref = (name: string): string => `${name}.html`;

function group(g: CatalogueGroup, current: string): Markup {
  // With `struc_kunci_6` as the current page, only the structure group finds a match. Both its
  // title link and its submenu then get the active class, so the two must keep using the same
  // value.
  const open = g.entries.some((entry) => entry.target === current);
  const active = open ? CLASS.submenuActive : null;
  const items = g.entries.map((entry, i) => {
    // Headings count from 1 and `i` from 0. At `i` = 5 in the structure group the heading with
    // `first` 6 is found, so "B. Sentences with Multiple Clauses" is printed just before entry 6.
    // Should two headings share a `first`, only the earlier one shows.
    const heading = g.headings.find((h) => h.first === i + 1);
    return html`${heading ? html`<span class="${CLASS.submenuItemPoint}">${heading.letter}. ${heading.title}</span>` : ''}<a class="${classes(CLASS.submenuItem, entry.target === current && CLASS.submenuItemActive)}" href="${pageHref(entry.target)}"${entry.id ? html` id="${entry.id}"` : ''}>${i + 1}. ${entry.title}</a>`;
  });
  return html`<div class="menu-group"><a href="#" class="${classes('menu-item', CLASS.showSubmenu, active)}">${icon(g.icon)}<span>${g.label}</span><em class="badge">${g.entries.length}</em></a><div class="${classes(CLASS.submenu, active)}">${items}</div></div>`;
}

function catalogueHeader(small: boolean): Markup {
  if (small) {
    return html`<div class="sidebar-header"><a href="#" class="${CLASS.closeSidebar} logo"><img src="images/logo-sidebar-small.png" alt="Lumora TOEFL" width="120" height="32" loading="lazy"></a><a href="#" class="${CLASS.closeSidebar} header-close" aria-label="Tutup">${icon('close')}</a></div>`;
  }
  // One piece of markup put in three times below, which works because it carries no id.
  const dot = html`<a href="#" class="${CLASS.closeSidebar} header-dot" aria-label="Tutup">.</a>`;
  return html`<div class="sidebar-header"><a href="#" class="${CLASS.closeSidebar} logo"><img src="images/logo-sidebar-left.png" alt="Lumora TOEFL" width="160" height="48" loading="lazy"></a>${dot}${dot}${dot}<a href="#" class="${CLASS.closeSidebar} header-close" aria-label="Tutup">${icon('close')}</a></div>`;
}

export function catalogueDrawer(options: CatalogueOptions): Markup {
  const home = options.current === HOME_TARGET;
  // The Exit link carries both the closing class and its own id: the id is what bindExitDialog
  // uses to open the exit dialog on a tap.
  return html`<nav id="${ID.sidebarLeft}" class="sidebar sidebar-left" aria-label="Menu Materi">${catalogueHeader(options.smallHeader ?? false)}<div class="menu"><a class="${classes('menu-item', home && CLASS.menuItemActive)}" href="${pageHref(HOME_TARGET)}">${icon('home')}<span>HOME</span></a>${CATALOGUE.map((g) => group(g, options.current))}<a href="#" class="menu-item ${CLASS.closeSidebar}">${icon('close')}<span>Close</span></a><a href="#" class="menu-item ${CLASS.closeSidebar}" id="${ID.menuExit}">${icon('power')}<span>Exit</span></a></div></nav>`;
}

/**
 * Each row is element id, visible label, icon name. The id is the handle for binding, so changing
 * one here cuts the link off from code that looks it up.
 */
const SHARE_ENTRIES = [
  ['shareFb', 'Facebook', 'facebook'],
  ['shareTwit', 'Twitter', 'twitter'],
  ['shareWhats', 'Whatsup', 'whatsapp'],
  ['shareInsta', 'Instagram', 'instagram'],
  ['shareSms', 'SMS', 'sms'],
  ['shareMailc', 'All Other', 'share'],
] as const;

const FOLLOW_ENTRIES = [
  ['followFb', 'Facebook', 'facebook'],
  ['followTwit', 'Twitter', 'twitter'],
  ['followPint', 'Pinterest', 'pinterest'],
  ['followInsta', 'Instagram', 'instagram'],
  ['followGplus', 'Google Plus', 'gplus'],
  ['followYoutube', 'Youtube', 'youtube'],
  ['followLink', 'Linkedin', 'linkedin'],
] as const;

const entryList = (entries: readonly (readonly [string, string, string])[]): Markup[] =>
  entries.map(
    ([id, label, iconName]) =>
      html`<a href="#" class="menu-item" id="${id}">${icon(iconName)}<span>${label}</span></a>`,
  );

/**
 * The two websites show twice: as entries, which carry their ids, and as names in the last line,
 * which carry a class of the same name (an id stands once on a page); the frame binds both.
 */
export function shareDrawer(): Markup {
  // SITE_IDS is read by position: index 0 goes with the product site and index 1 with the maker's
  // site, in the entries and in the last line alike. Reordering that list would swap the two.
  return html`<nav id="${ID.sidebarRight}" class="sidebar sidebar-right" aria-label="Share Us"><div class="sidebar-header"><a href="#" class="${CLASS.closeSidebar} header-close" aria-label="Tutup">${icon('close')}</a><a href="#" class="${CLASS.closeSidebar} logo"><img src="images/logo-sidebar-small.png" alt="Lumora TOEFL" width="120" height="32" loading="lazy"></a></div><div class="menu"><p class="menu-heading">Share to Your Friends</p>${entryList(SHARE_ENTRIES)}<hr><p class="menu-heading">Follow Us On</p>${entryList(FOLLOW_ENTRIES)}<hr><p class="menu-heading">On The Website</p><a href="#" class="menu-item" id="${SITE_IDS[0]}">${icon('globe')}<span>${SETTINGS.productSiteLabel}</span></a><a href="#" class="menu-item" id="${SITE_IDS[1]}">${icon('page')}<span>${SETTINGS.makerSiteLabel}</span></a><p class="sidebar-copy"><a href="#" class="${SITE_IDS[0]}">Lumora TOEFL</a> · <a href="#" class="${SITE_IDS[1]}">Lumora Edukasi</a></p></div></nav>`;
}
