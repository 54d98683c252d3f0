/*
 * Builds the HTML of a statistics page, for the lessons of one track or for the practice tests.
 * The row's name picks the source of the units, and the same stats object then feeds the summary,
 * the unit blocks and the embedded JSON, so the ids in the markup agree with those in the data.
 * Scores are rendered as dashes, because loadStatistics works them out from the stored answer
 * sheets and writes them into these elements by id. The blocks are split into three runs, so that
 * only the first ones stand before the first-screen marker.
 */
import type { Track } from '../lessons/table.ts';
import type { PartsRenderer } from '../pages/render.ts';
import { gridCells } from '../practice/grid-template.ts';
import { CATALOGUE, lessonTitle, practiceName } from '../shell/catalogue.ts';
import { firstScreenEnd } from '../shell/frame-template.ts';
import { html, Markup } from '../shell/html.ts';
import { LATER_ROWS_CLASS } from '../shell/later-rows.ts';
import { ID } from '../shell/names.ts';
import { STATISTICS_DATA_ID, type StatisticsPage, type Unit } from './statistics.ts';
import { lessonStatistics, practiceStatistics } from './units.ts';

/**
 * The two spans carry the ids that loadStatistics writes to, and it replaces their whole text,
 * label included. The grid gets one question per letter of the key, and its id prefixes must be
 * the unit's own, or fillGrid would not find the cells.
 */
const unitBlock = (title: string, unit: Unit): Markup =>
  html`<section class="stat-unit"><h3>${title}</h3><p class="stat-line"><span id="${unit.rightId}">Benar: –</span> · <span id="${unit.wrongId}">${unit.wrongLabel}–</span></p>${gridCells(
    unit.key.length,
    (k) => `${unit.answerPrefix}${k}`,
    (k) => `${unit.keyPrefix}${k}`,
  )}</section>`;

/**
 * The ids scorelis, BenarL and SalahL are fixed names that loadStatistics also uses, so rename
 * them in both places. Only the number of questions is known here; it is the sum of the key
 * lengths.
 */
function summary(stats: StatisticsPage): Markup {
  const questions = stats.units.reduce((sum, u) => sum + u.key.length, 0);
  return html`<div class="stat-summary"><p class="stat-percent" id="scorelis">–</p><p>Benar: <b id="BenarL">–</b> · Salah: <b id="SalahL">–</b> dari ${questions} soal</p><p class="legend"><span class="swatch swatch-right"></span> biru = benar, <span class="swatch swatch-wrong"></span> merah = salah atau kosong; huruf bawah = kunci.</p><button type="button" class="btn btn-red" id="reset">Reset</button></div>`;
}

/**
 * These strings must equal the labels in CATALOGUE exactly. Without a match, lessonUnits falls
 * back to an empty heading list and the lessons appear without group headings.
 */
const GROUP_OF: Record<Track, string> = {
  listening: 'KUNCI LISTENING',
  structure: 'KUNCI STRUCTURE',
  reading: 'KUNCI READING',
};

function lessonUnits(track: Track, stats: StatisticsPage): Markup[] {
  const headings = CATALOGUE.find((g) => g.label === GROUP_OF[track])?.headings ?? [];
  return stats.units.map((unit, i) => {
    // Lessons are numbered from 1 while units are indexed from 0. A heading is put before the
    // lesson whose number equals its `first`, so one with first 5 lands above the unit at index 4.
    const n = i + 1;
    const heading = headings.find((h) => h.first === n);
    return html`${heading ? html`<h2 class="stat-group">${heading.letter}. ${heading.title}</h2>` : ''}${unitBlock(`${n}. ${lessonTitle[track](n)}`, unit)}`;
  });
}

/**
 * Expects the units grouped by section, not by test: all Listening units, then all Structure, then
 * all Reading, with the tests in the same order in each. The number of units must therefore be a
 * multiple of 3.
 */
function practiceUnits(stats: StatisticsPage): Markup[] {
  const tests = stats.units.length / 3;
  return Array.from({ length: tests }, (_, t) => {
    const sections = ['Listening', 'Structure', 'Reading'].map((name, k) => {
      // With 12 units there are 4 tests, so the second test (t = 1) takes the units at indexes 1,
      // 5 and 9.
      const unit = stats.units[k * tests + t];
      return unit ? unitBlock(name, unit) : '';
    });
    return html`<h2 class="stat-group">${practiceName(t + 1)}</h2>${sections}`;
  });
}

/**
 * Entities are not decoded inside a script element, so the JSON goes in as Markup, with its quotes
 * as they are, and can be parsed from the element's text.
 */
const dataScript = (stats: StatisticsPage): Markup =>
  html`<script type="application/json" id="${STATISTICS_DATA_ID}">${new Markup(JSON.stringify(stats))}</script>`;

/**
 * A row name that is not listed here gives no track, and renderStatistics then builds the practice
 * page.
 */
const TRACKS: Record<string, Track> = {
  statistic_listening: 'listening',
  statistic_structure: 'structure',
  statistic_reading: 'reading',
};

export const renderStatistics: PartsRenderer = (row) => {
  const track = TRACKS[row.name];
  const stats = track ? lessonStatistics(track) : practiceStatistics();
  const units = track ? lessonUnits(track, stats) : practiceUnits(stats);
  // The first screen: the summary and the first two lessons, or the first practice test; the units
  // after the next screen join the page after the first paint.
  const shown = track ? 2 : 1;
  // For lessons, blocks 0 and 1 stand before the marker, 2 to 5 after it, and the rest from 6 on
  // go into the template. For practice, where a block is a whole test, the runs are 0, then 1 and
  // 2, then 3 on. The template is left out when nothing remains for it.
  const painted = shown * 3;
  const later = units.slice(painted);
  return {
    content: html`<div class="page-section">${summary(stats)}${units.slice(0, shown)}${firstScreenEnd}${units.slice(shown, painted)}${later.length ? html`<template class="${LATER_ROWS_CLASS}">${later}</template>` : ''}</div>${dataScript(stats)}`,
    paintAfter: ID.firstScreenEnd,
  };
};
