import { firstScreenEnd } from './frame-template.ts';
import { html, type Markup } from './html.ts';
import { icon } from './icons.ts';
import { CLASS } from './names.ts';

export const HOME_HEADER = html`<span class="brand-blue">LUMORA</span> <span class="brand-red">TOEFL</span>`;

/** The home screen, all of it on the first screen: the first paint waits for its end. */
export function homeContent(): Markup {
  return html`<div class="home"><img src="images/android.png" alt="Maskot Lumora TOEFL" width="180" height="180"><h2>WELCOME</h2><p>Belajar Cepat dan Praktis Bersama<br>Lumora TOEFL.</p><div class="home-buttons"><a href="#" class="${CLASS.openLeft} btn home-btn">${icon('arrow-left')}Menu Materi</a><a href="#" class="${CLASS.openRight} btn home-btn">Share Us${icon('arrow-right')}</a></div></div>${firstScreenEnd}`;
}
