/*
 * Shows that a and an mean one and so fit singular countable nouns, while plural and uncountable
 * nouns reject them. The material pairs each noun group with the articles it accepts, then lists
 * nouns such as advice and furniture that feel countable to an Indonesian speaker but are not in
 * English. The solved examples and the five questions test that list and the plural case, and the
 * strategy gives the search order: find the article, skip the adjectives, judge the noun. The
 * export is a constant in the StructureLesson shape with no behavior of its own.
 */
import type { StructureLesson } from '../schema.ts';

/**
 * In these error items the article itself is the wrong span, and the corrected sentence drops it
 * instead of replacing it. The first question underlines a, that, was, by: strong stands between a
 * and evidence, but evidence is uncountable, so the answer is 'a'. The fifth uses the plural case,
 * where a before jobs gives 'd'. The fourth question also needs verb agreement: walk takes a
 * plural subject, so a resident fails even though its article fits, and many residents, 'a',
 * remains. Changing walk to walks would make a different option right, so stem and options must be
 * changed as a set.
 */
export default {
  titleId: 'Cocokkan article dengan kata bendanya',
  material: [
    {
      kind: 'p',
      text: 'Article //a// dan //an// berarti //satu//. Karena itu, keduanya **hanya** boleh dipakai dengan kata benda **tunggal yang dapat dihitung**: //a map, an idea//. Article //a// atau //an// tidak boleh dipakai dengan kata benda jamak (//a maps//) atau dengan kata benda yang tidak dapat dihitung (//an information//). Sebaliknya, //the// bisa dipakai dengan ketiga jenis kata benda.',
    },
    {
      kind: 'table',
      rows: [
        ['Tunggal, dapat dihitung', '//a// / //an// / //the//: //a job, an expert, the job//'],
        ['Jamak', '//the// atau tanpa article: //the jobs, jobs//; bukan //a jobs//'],
        ['Tak dapat dihitung', '//the// atau tanpa article: //advice, the advice//; bukan //an advice//'],
      ],
    },
    {
      kind: 'p',
      text: 'Banyak kata benda yang dalam bahasa Indonesia terasa bisa dihitung ternyata **tak dapat dihitung** dalam bahasa Inggris, misalnya //information, advice, equipment, furniture, evidence, news, homework, luggage//. Jika ingin menyatakan jumlah, pakai //some, much, a piece of//, atau //enough//. Di TOEFL, article //a// yang tidak cocok sering diletakkan jauh dari kata bendanya, dengan adjective di antaranya, misalnya //a strong evidence//.',
    },
    { kind: 'h', text: 'Contoh 1' },
    {
      kind: 'p',
      text: 'The library __offers__ __a__ free advice __to__ students __who__ need help with their research papers.',
    },
    { kind: 'options', options: ['offers', 'a', 'to', 'who'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(B)**. //Advice// adalah kata benda tak dapat dihitung, jadi tidak boleh didahului //a//. Yang benar //offers free advice//.',
    },
    { kind: 'h', text: 'Contoh 2' },
    { kind: 'p', text: 'Before the trip, the guide gave us [gap] about the weather in the mountains.' },
    { kind: 'options', options: ['an information', 'informations', 'some information', 'a informations'] },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(C)**. //Information// tak dapat dihitung: tidak memakai //an// dan tidak memiliki bentuk jamak. Penentu yang cocok adalah //some//.',
    },
  ],
  strategy: {
    title: 'A dan an hanya untuk satu benda yang dapat dihitung',
    blocks: [
      {
        kind: 'ol',
        items: [
          'Setiap kali melihat //a// atau //an//, cari kata benda yang dijelaskannya; lewati adjective di antaranya.',
          'Jika kata benda itu jamak atau tak dapat dihitung, //a// atau //an// itulah kesalahannya.',
          'Hafalkan kata benda tak dapat dihitung yang sering diuji: //information, advice, equipment, furniture, evidence, news, homework//.',
        ],
      },
    ],
  },
  questions: [
    {
      kind: 'error',
      sentence:
        'Scientists have found __a__ strong evidence __that__ the region __was__ once covered __by__ the sea.',
      answer: 'a',
      explanation:
        '//Evidence// adalah kata benda tak dapat dihitung, jadi tidak boleh didahului //a//; yang benar //strong evidence//. Bagian (D) //by// benar karena dipakai dalam bentuk pasif //was covered by//.',
    },
    {
      kind: 'completion',
      stem: 'The expedition carried [gap] to survive three months in Antarctica.',
      options: ['an equipment', 'a equipments', 'enough equipment', 'an equipments'],
      answer: 'c',
      explanation:
        '//Equipment// tak dapat dihitung, jadi tidak memakai //an// dan tidak memiliki bentuk jamak; //enough equipment// adalah satu-satunya bentuk yang benar. Pilihan (A) menjebak karena dalam bahasa Indonesia //sebuah peralatan// terasa wajar.',
    },
    {
      kind: 'error',
      sentence:
        "The museum's collection __includes__ __a__ furniture from __the__ colonial period and __several__ old maps.",
      answer: 'b',
      explanation:
        '//Furniture// tak dapat dihitung, jadi tidak boleh didahului //a//. Bagian (D) //several// benar karena diikuti kata benda jamak //maps//.',
    },
    {
      kind: 'completion',
      stem: 'A recent survey found that [gap] in the town walk or ride a bicycle to work.',
      options: ['many residents', 'a residents', 'a many residents', 'a resident'],
      answer: 'a',
      explanation:
        'Kata kerja //walk// menuntut subjek jamak, dan kata benda jamak tidak boleh didahului //a//; penentu yang cocok adalah //many//. Pilihan (B) //a residents// salah karena //a// hanya untuk kata benda tunggal, sedangkan (D) //a resident// tidak cocok dengan //walk//.',
    },
    {
      kind: 'error',
      sentence:
        'The village depended __on__ fishing __for__ centuries, but __its__ young people now find __a__ jobs in the city.',
      answer: 'd',
      explanation:
        '//Jobs// adalah kata benda jamak, jadi tidak boleh didahului //a//; yang benar //find jobs//. Bagian (C) //its// benar karena merujuk pada //the village//.',
    },
  ],
} satisfies StructureLesson;
