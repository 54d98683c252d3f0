/*
 * Gathers the reference content into typed constants, so that the page renderers and
 * validateReference read the same data from one place. Lists with their own row shape get their
 * own constant, while the uniform tables and the articles sit in records keyed by page name. Those
 * keys are what renderReference and renderInfo look up with `row.name`, so renaming one without
 * its page makes the lookup throw.
 */
import type { Article, IrregularVerb, PrepositionSense, TableList } from '../schema.ts';
import jenis from './articles/jenis.ts';
import manfaat from './articles/manfaat.ts';
import registrasi from './articles/registrasi.ts';
import sertifikat from './articles/sertifikat.ts';
import strategi from './articles/strategi.ts';
import syarat from './articles/syarat.ts';
import tempat from './articles/tempat.ts';
import tips from './articles/tips.ts';
import irregularVerbs from './irregular-verbs.ts';
import prepositions from './prepositions.ts';
import similarSound from './similar-sound.ts';
import tenses from './tenses.ts';
import toeflWords from './toefl-words.ts';
import wordPart from './word-part.ts';
import wordPrefix from './word-prefix.ts';
import wordSuffix from './word-suffix.ts';

export { IDIOM_SECTIONS } from './idioms/index.ts';

/**
 * Must stay sorted by base form and hold 135 verbs, or validateReference reports it.
 */
export const IRREGULAR_VERBS: IrregularVerb[] = irregularVerbs;
/**
 * One row per meaning, so a preposition may repeat: 65 rows cover 42 distinct prepositions.
 */
export const PREPOSITIONS: PrepositionSense[] = prepositions;

/** The appendix pages shown as one table, by page name. */
export const TABLE_LISTS: Record<string, TableList> = {
  word_prefix: wordPrefix,
  word_suffix: wordSuffix,
  word_part: wordPart,
  tenses,
  toefl_words: toeflWords,
  similar_sound: similarSound,
};

/** The information articles, by page name. */
export const ARTICLES: Record<string, Article> = {
  tempat_tes_toefl: tempat,
  jenis_tes_toefl: jenis,
  strategi_tes_toefl: strategi,
  tips_tes_toefl: tips,
  syarat_tes_toefl: syarat,
  registrasi_tes_toefl: registrasi,
  manfaat_tes_toefl: manfaat,
  sertifikat_tes_toefl: sertifikat,
};
