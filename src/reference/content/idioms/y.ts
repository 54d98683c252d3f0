/*
 * Provides the idioms of section Y with Indonesian meanings, in hand-kept alphabetical order.
 */
import type { Idiom } from '../../schema.ts';

/**
 * Words are compared whole, so all the phrases starting with "you" come before "young at heart"
 * and "your guess is as good as mine". Meanings give the sense, not a literal translation.
 */
export default [
  { idiom: 'year in, year out', meaning: 'tahun demi tahun, terus-menerus' },
  { idiom: 'yellow-bellied', meaning: 'penakut, pengecut' },
  { idiom: 'yes-man', meaning: 'orang yang selalu mengiyakan atasan' },
  { idiom: "yesterday's news", meaning: 'hal yang sudah basi, tidak menarik lagi' },
  { idiom: 'you bet', meaning: 'tentu saja, pasti' },
  { idiom: 'you can say that again', meaning: 'setuju sekali' },
  { idiom: "you can't teach an old dog new tricks", meaning: 'sulit mengubah kebiasaan lama seseorang' },
  { idiom: 'you name it', meaning: 'apa saja, sebut saja' },
  { idiom: "you scratch my back and I'll scratch yours", meaning: 'saling membantu, saling menguntungkan' },
  { idiom: 'you win some, you lose some', meaning: 'kadang menang, kadang kalah' },
  { idiom: 'young at heart', meaning: 'berjiwa muda' },
  { idiom: 'your guess is as good as mine', meaning: 'saya juga tidak tahu' },
] satisfies Idiom[];
