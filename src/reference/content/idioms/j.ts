/*
 * Lists the English idioms for section J with their Indonesian meanings; index.ts imports the
 * array and files it under that letter.
 */
import type { Idiom } from '../../schema.ts';

/**
 * Entries are kept in alphabetical order word by word, so "join the club" comes before "joined at
 * the hip". Put a new one in its place, since nothing here sorts the array. Idioms with an
 * apostrophe use double quotes to avoid escaping. A comma in a meaning separates near-equivalent
 * renderings.
 */
export default [
  { idiom: 'jack of all trades', meaning: 'serba bisa (tetapi tidak benar-benar ahli)' },
  { idiom: 'jack up', meaning: 'menaikkan (harga) secara tajam' },
  { idiom: 'jam-packed', meaning: 'penuh sesak' },
  { idiom: "jog someone's memory", meaning: 'membantu seseorang mengingat' },
  { idiom: 'join forces', meaning: 'bergabung, bekerja sama' },
  { idiom: 'join the club', meaning: 'sama, kita senasib' },
  { idiom: 'joined at the hip', meaning: 'selalu bersama, lengket' },
  { idiom: 'jot down', meaning: 'mencatat dengan singkat' },
  { idiom: 'judge a book by its cover', meaning: 'menilai dari penampilan luarnya saja' },
  { idiom: 'jump at the chance', meaning: 'langsung menyambut kesempatan' },
  { idiom: "jump down someone's throat", meaning: 'membentak, memarahi dengan tiba-tiba' },
  { idiom: 'jump on the bandwagon', meaning: 'ikut-ikutan tren' },
  { idiom: 'jump ship', meaning: 'meninggalkan organisasi untuk pindah ke tempat lain' },
  { idiom: 'jump the gun', meaning: 'bertindak terlalu cepat' },
  { idiom: 'jump the queue', meaning: 'menyerobot antrean' },
  { idiom: 'jump to conclusions', meaning: 'terburu-buru menyimpulkan' },
  { idiom: 'just about', meaning: 'hampir' },
  { idiom: 'just around the corner', meaning: 'sudah dekat, segera tiba' },
  { idiom: 'just in case', meaning: 'untuk berjaga-jaga' },
  { idiom: 'just the ticket', meaning: 'persis yang dibutuhkan' },
] satisfies Idiom[];
