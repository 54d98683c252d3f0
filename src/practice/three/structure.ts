/*
 * Supplies a fixed set of forty grammar questions as plain data, with no functions or state.
 * Fifteen sentence-completion items come first, followed by twenty-five find-the-error items, and
 * the kind field tells a reader of the array which shape each entry has. Both shapes point to the
 * correct choice by a letter from a to d and carry an explanation in Indonesian. The text holds
 * its own inline markup, so whatever displays it has to interpret those markers. The type import
 * exists for checking alone and is erased before the code runs.
 */
import type { PracticeStructure } from '../schema.ts';

/**
 * Letters count positions from zero: in the first item 'b' is options[1], "Oceans cover". Error
 * items have no options list; their choices are the four double-underscore spans, read left to
 * right, so 'c' in the waves sentence is "has occurred", and a span may hold several words.
 * Completion stems contain one [gap] each, and an explanation can quote that marker too. Double
 * slashes set off quoted or stressed words. Explanations cite choices by capital letter, so
 * reordering options or spans means updating both answer and explanation. The satisfies check
 * keeps the inferred type but cannot tell whether an answer is right.
 */
export default {
  questions: [
    {
      kind: 'completion',
      stem: '[gap] about three quarters of the surface of the earth.',
      options: ['Oceans that cover', 'Oceans cover', 'There are oceans cover', 'The covering of oceans'],
      answer: 'b',
      explanation:
        'Kalimat ini belum punya subjek dan kata kerja utama; //oceans cover// menyediakan keduanya. Pilihan (A) //oceans that cover// menjadikan //cover// bagian dari adjective clause, sehingga kalimat tetap tanpa kata kerja utama.',
    },
    {
      kind: 'completion',
      stem: 'The Erie Canal, which linked the Hudson River with Lake Erie, [gap] in 1825.',
      options: ['completing', 'was completing', 'it was completed', 'was completed'],
      answer: 'd',
      explanation:
        'Subjek //the Erie Canal// butuh kata kerja, dan kanal itu //diselesaikan// oleh orang, jadi dipakai passive //was completed//. Pilihan (B) //was completing// berbentuk aktif, seolah-olah kanal itu sendiri yang menyelesaikan sesuatu.',
    },
    {
      kind: 'completion',
      stem: 'Daguerreotypes were early photographs [gap] on thin sheets of silver-coated copper.',
      options: ['that were made', 'were made', 'they were made', 'which making'],
      answer: 'a',
      explanation:
        'Kalimat utama sudah lengkap (//daguerreotypes were early photographs//), jadi sisanya harus adjective clause: //that were made//. Pilihan (B) //were made// menambah kata kerja kedua tanpa kata penghubung.',
    },
    {
      kind: 'completion',
      stem: '[gap] by warm ocean water, hurricanes weaken quickly once they move over land.',
      options: ['They are fed', 'Feeding', 'Fed', 'Having fed'],
      answer: 'c',
      explanation:
        'Bagian sebelum koma adalah reduced clause bermakna pasif (//because they are fed by warm ocean water//), sehingga cukup //fed//. Pilihan (B) //feeding// bermakna aktif, padahal badai itulah yang //diberi energi// oleh air laut yang hangat.',
    },
    {
      kind: 'completion',
      stem: 'Not until the 1860s [gap] a telegraph cable that worked reliably across the Atlantic Ocean.',
      options: ['did engineers lay', 'engineers laid', 'engineers did lay', 'laid engineers'],
      answer: 'a',
      explanation:
        'Kalimat yang diawali //not until// memakai inversion: kata kerja bantu //did// diletakkan sebelum subjek //engineers//. Pilihan (B) //engineers laid// memakai urutan biasa yang tidak boleh dipakai setelah //not until//.',
    },
    {
      kind: 'completion',
      stem: 'Psychologists have long debated [gap] more by heredity or by experience.',
      options: [
        'what intelligence is shaped',
        'whether intelligence is shaped',
        'whether is intelligence shaped',
        'intelligence whether is shaped',
      ],
      answer: 'b',
      explanation:
        'Objek //debated// adalah noun clause tentang dua kemungkinan (//heredity or experience//), jadi dipakai //whether// dengan urutan subjek + kata kerja. Pilihan (C) memakai urutan kalimat tanya, padahal di dalam noun clause urutannya harus seperti kalimat berita.',
    },
    {
      kind: 'completion',
      stem: "The Pacific is the largest and [gap] of the world's oceans.",
      options: ['deep', 'deeper', 'most deep', 'deepest'],
      answer: 'd',
      explanation:
        'Kata //the largest and [gap]// menuntut superlative yang sejajar, dan superlative dari kata pendek //deep// adalah //deepest//. Pilihan (B) //deeper// adalah comparative, yang dipakai untuk membandingkan dua hal saja.',
    },
    {
      kind: 'completion',
      stem: 'Impressionist painters tried to capture the changing effects of light, the movement of water, and [gap].',
      options: [
        'how colors of the seasons',
        'to paint the seasons colors',
        'the colors of the seasons',
        'the seasons were colored',
      ],
      answer: 'c',
      explanation:
        'Daftar objek //capture// berisi frasa kata benda (//the changing effects of light, the movement of water//), jadi unsur ketiga juga frasa kata benda: //the colors of the seasons// (parallelism). Pilihan (D) berupa klausa lengkap sehingga tidak sejajar dengan dua unsur sebelumnya.',
    },
    {
      kind: 'completion',
      stem: 'The number of weather stations in the United States [gap] rapidly after the telegraph made it possible to send reports quickly.',
      options: ['were growing', 'grew', 'have grown', 'growing'],
      answer: 'b',
      explanation:
        'Subjeknya //the number//, yang tunggal, dan peristiwanya terjadi di masa lalu, jadi yang tepat //grew//. Pilihan (A) //were growing// memakai kata kerja jamak, seolah-olah subjeknya //weather stations//.',
    },
    {
      kind: 'completion',
      stem: '[gap] sea water contains large amounts of salt, it freezes at a lower temperature than fresh water.',
      options: ['Because', 'Despite', 'Because of', 'So that'],
      answer: 'a',
      explanation:
        'Setelah gap ada klausa lengkap (//sea water contains...//), jadi dibutuhkan conjunction yang menyatakan sebab: //because//. Pilihan (C) //because of// adalah preposisi, sehingga harus diikuti kata benda, bukan klausa.',
    },
    {
      kind: 'completion',
      stem: 'Early portrait photography required sitters [gap] perfectly still, sometimes for more than a minute.',
      options: ['remain', 'remaining', 'remained', 'to remain'],
      answer: 'd',
      explanation:
        'Pola kata kerja //require// adalah //require someone to do something//, jadi yang benar //to remain//. Pilihan (A) //remain// tanpa //to// hanya dipakai setelah kata kerja seperti //make// atau //let//.',
    },
    {
      kind: 'completion',
      stem: 'Mathew Brady, [gap], organized teams that photographed the battlefields of the Civil War.',
      options: [
        'he was a famous photographer',
        'was a famous photographer',
        'a famous photographer',
        'who a famous photographer',
      ],
      answer: 'c',
      explanation:
        'Di antara dua koma dibutuhkan appositive, yaitu frasa kata benda yang menjelaskan //Mathew Brady//: //a famous photographer//. Pilihan (D) memakai //who// tanpa kata kerja, sehingga adjective clause-nya tidak lengkap.',
    },
    {
      kind: 'completion',
      stem: 'The winds of the jet stream are [gap] that eastbound airplanes can save an hour or more on long flights.',
      options: ['so strong', 'such strong', 'too strong', 'very strong'],
      answer: 'a',
      explanation:
        'Pola sebab-akibat //so + adjective + that// membutuhkan //so strong//. Pilihan (B) //such// dipakai sebelum kata benda (//such strong winds that...//), bukan sebelum kata sifat saja.',
    },
    {
      kind: 'completion',
      stem: 'By the time the first transcontinental railroad was finished in 1869, workers [gap] tracks through the Sierra Nevada mountains.',
      options: ['lay', 'have laid', 'were laid', 'had laid'],
      answer: 'd',
      explanation:
        'Pekerjaan memasang rel selesai sebelum peristiwa lampau lain (//was finished in 1869//), jadi dipakai past perfect //had laid//. Pilihan (B) //have laid// adalah present perfect, yang tidak cocok dengan //by the time// + past tense.',
    },
    {
      kind: 'completion',
      stem: '[gap] the ocean floor was difficult before the invention of sonar.',
      options: ['Map', 'Mapping', 'Mapped', 'To mapping'],
      answer: 'b',
      explanation:
        'Subjek kalimat ini adalah kegiatan, jadi dipakai gerund //mapping// (memetakan dasar laut). Pilihan (D) //to mapping// salah karena infinitive harus memakai bentuk dasar: //to map//.',
    },
    {
      kind: 'error',
      sentence:
        'The __waves__ that reach the beach on a calm day __are__ often produced by storms that __has occurred__ thousands of kilometers __away__.',
      answer: 'c',
      explanation:
        'Subjek //has occurred// adalah //storms//, yang jamak, jadi yang benar //have occurred//. Bagian (B) //are// benar karena subjeknya //the waves//, bukan //the beach// atau //a calm day//.',
    },
    {
      kind: 'error',
      sentence:
        'Samuel Morse __did__ several attempts to win support __for__ his telegraph before Congress __finally__ agreed __to pay__ for a test line.',
      answer: 'a',
      explanation:
        'Dalam bahasa Inggris kita //make an attempt//, bukan //do an attempt//, jadi yang benar //made several attempts//. Bagian (D) //to pay// benar karena //agree// diikuti infinitive.',
    },
    {
      kind: 'error',
      sentence:
        'Some psychologists __believe__ that children __who__ are praised for effort __react__ to mistakes more __calm__ than children praised for talent.',
      answer: 'd',
      explanation:
        'Kata yang menerangkan kata kerja //react// harus adverb, jadi yang benar //more calmly//. Bagian (C) //react// benar karena subjeknya //children//, yang jamak.',
    },
    {
      kind: 'error',
      sentence:
        'The photographers of the __nineteenth__ century carried __many equipments__ with them, including __heavy__ glass plates and __portable__ darkrooms.',
      answer: 'b',
      explanation:
        '//Equipment// adalah uncountable noun: tidak punya bentuk jamak dan tidak dipakai dengan //many//, jadi yang benar //much equipment//. Bagian (D) //portable// benar karena kata sifat yang menerangkan //darkrooms//.',
    },
    {
      kind: 'error',
      sentence:
        'Canals __carried__ heavy goods cheaply, but they __froze__ in winter, __flooding__ in spring, and __dried__ up in hot summers.',
      answer: 'c',
      explanation:
        'Tiga kata kerja setelah //they// harus sejajar dalam past tense: //froze, flooded, and dried up// (parallelism). Bagian (D) //dried// sudah benar karena bentuknya sama dengan //froze//.',
    },
    {
      kind: 'error',
      sentence:
        '__A__ Gulf Stream carries warm water from the tropics __northward__ along the coast of North America and __across__ the Atlantic __toward__ Europe.',
      answer: 'a',
      explanation:
        'Nama arus laut, seperti nama samudra dan sungai, memakai artikel //the//: //the Gulf Stream//. Bagian (B) //northward// benar karena adverb yang menunjukkan arah gerak arus.',
    },
    {
      kind: 'error',
      sentence:
        'The English painter J. M. W. Turner __was__ deeply __interested__ in the effects of light and __often__ painted scenes of storms __in__ sea.',
      answer: 'd',
      explanation:
        'Ungkapan yang benar untuk //di laut lepas// adalah //at sea//, jadi //storms at sea//. Bagian (B) //interested// benar karena dipakai dengan preposisi //in// yang sudah tepat.',
    },
    {
      kind: 'error',
      sentence:
        'When the first weather satellite sent back __its__ images in 1960, meteorologists could for the first time see storms __who__ were still __far__ from __any__ land.',
      answer: 'b',
      explanation:
        'Kata ganti relatif untuk benda seperti //storms// adalah //which// atau //that//; //who// hanya untuk orang. Bagian (A) //its// benar karena merujuk pada //satellite//, yang tunggal.',
    },
    {
      kind: 'error',
      sentence:
        'Ocean tides __are cause__ mainly by the pull of the moon, __although__ the sun __also__ has a __smaller__ effect.',
      answer: 'a',
      explanation:
        'Passive memakai //be// + past participle, jadi yang benar //are caused//. Bagian (B) //although// benar karena menghubungkan dua klausa yang maknanya berlawanan.',
    },
    {
      kind: 'error',
      sentence:
        'The telegraph __made__ it possible to send news __much faster__ than __any others__ method __of__ the time.',
      answer: 'c',
      explanation:
        'Sebelum kata benda tunggal //method// dipakai //any other//; //others// adalah kata ganti dan tidak bisa diikuti kata benda. Bagian (B) //much faster// benar karena //much// dapat menguatkan comparative.',
    },
    {
      kind: 'error',
      sentence:
        'Researchers __have found__ that people __who__ sleep well after learning a new skill __are__ better able __remembering__ it.',
      answer: 'd',
      explanation:
        'Ungkapan //be able// selalu diikuti infinitive, jadi yang benar //better able to remember//. Bagian (C) //are// benar karena subjeknya //people//, yang jamak.',
    },
    {
      kind: 'error',
      sentence:
        'In 1839, the French government __bought__ the rights to the daguerreotype and __gives__ the process __freely__ to the __world__.',
      answer: 'b',
      explanation:
        'Kalimat ini menceritakan peristiwa tahun 1839 dan sejajar dengan //bought//, jadi yang benar past tense //gave//. Bagian (C) //freely// benar karena adverb yang menerangkan //gave//.',
    },
    {
      kind: 'error',
      sentence:
        'Climate __differs__ from weather __in that__ it describes __averagely__ conditions over a __long__ period.',
      answer: 'c',
      explanation:
        'Kata yang menerangkan kata benda //conditions// harus adjective, jadi yang benar //average conditions//. Bagian (B) //in that// benar karena berarti //dalam hal bahwa// dan diikuti klausa.',
    },
    {
      kind: 'error',
      sentence:
        '__Another__ canals were built in Ohio and Indiana __after__ the success of the Erie Canal __showed__ how __profitable__ such waterways could be.',
      answer: 'a',
      explanation:
        '//Another// hanya dipakai dengan kata benda tunggal; sebelum kata benda jamak //canals// dipakai //other//. Bagian (C) //showed// benar karena subjeknya //the success//, bukan //the Erie Canal//.',
    },
    {
      kind: 'error',
      sentence:
        'William James, __whose__ textbook on psychology __it appeared__ in 1890, __helped__ to make psychology a science __separate__ from philosophy.',
      answer: 'b',
      explanation:
        'Dalam adjective clause //whose textbook ... appeared//, subjeknya sudah //whose textbook//, jadi kata ganti //it// harus dihapus. Bagian (A) //whose// benar karena menyatakan milik (buku milik William James).',
    },
    {
      kind: 'error',
      sentence:
        'Most deep-sea fish __have__ large eyes or __glowing__ organs that __help__ them find food in __its__ dark surroundings.',
      answer: 'd',
      explanation:
        'Kata ganti posesif harus merujuk pada //fish// yang jamak di sini, jadi yang benar //their dark surroundings//. Bagian (C) //help// benar karena subjeknya //organs//, yang jamak.',
    },
    {
      kind: 'error',
      sentence:
        'The first railroad in the United States __to carry__ both passengers and freight __was__ the Baltimore and Ohio, which __was began__ operating __in__ 1830.',
      answer: 'c',
      explanation:
        'Kalimat ini aktif (jalur kereta itu yang mulai beroperasi), jadi cukup past tense //began// tanpa //was//. Bagian (A) //to carry// benar karena infinitive sering dipakai setelah //the first//.',
    },
    {
      kind: 'error',
      sentence:
        'Winds that are __enough strong__ can lift dust from the Sahara and carry it __all the way__ across the Atlantic __to__ South America, __where__ it enriches the soil of the rain forest.',
      answer: 'a',
      explanation:
        'Jika menerangkan kata sifat, //enough// diletakkan sesudahnya: //strong enough//. Bagian (D) //where// benar karena merujuk pada tempat, yaitu //South America//.',
    },
    {
      kind: 'error',
      sentence:
        'Early photographers __learned__ that by __coat__ glass plates with chemicals, they could __produce__ sharper images than __those__ on paper.',
      answer: 'b',
      explanation:
        'Setelah preposisi //by// dipakai gerund, jadi yang benar //by coating//. Bagian (D) //those// benar karena menggantikan kata benda jamak //images//.',
    },
    {
      kind: 'error',
      sentence:
        'Studies __of__ color suggest that blue rooms __can make__ people __feel__ both calm __or__ focused.',
      answer: 'd',
      explanation:
        'Pasangan //both// adalah //and//, jadi yang benar //both calm and focused//. Bagian (C) //feel// benar karena setelah //make someone// dipakai bentuk dasar kata kerja tanpa //to//.',
    },
    {
      kind: 'error',
      sentence:
        'The __camera__ obscura, a dark box __with__ a small hole, was used by __artistic__ for centuries __before__ the invention of photography.',
      answer: 'c',
      explanation:
        'Setelah preposisi //by// dibutuhkan kata benda pelaku, yaitu //artists//; //artistic// adalah kata sifat. Bagian (B) //with// benar karena menunjukkan bagian yang dimiliki kotak itu.',
    },
    {
      kind: 'error',
      sentence:
        '__Despite__ the Atlantic cable of 1858 worked for only a few weeks, it __showed__ that messages __could be sent__ __between__ continents.',
      answer: 'a',
      explanation:
        '//Despite// adalah preposisi dan tidak bisa diikuti klausa lengkap (//the cable worked...//), jadi yang benar //although//. Bagian (C) //could be sent// benar karena pesan itu //dikirim//, sehingga passive tepat.',
    },
    {
      kind: 'error',
      sentence:
        'Sea ice __forms__ when ocean water __freezes__, and __most__ of the salt __is leaving__ behind in the water below.',
      answer: 'd',
      explanation:
        'Garam itu //ditinggalkan// di air di bawahnya, jadi dibutuhkan passive //is left//. Bagian (C) //most// benar karena //most of the salt// berarti sebagian besar garam.',
    },
    {
      kind: 'error',
      sentence:
        'Psychologists __have observed__ that a large __amount__ of choices can make shoppers __less__ likely to buy __anything__.',
      answer: 'b',
      explanation:
        '//Choices// adalah countable noun jamak, jadi dipakai //a large number of//, bukan //amount//. Bagian (C) //less// benar karena menerangkan kata sifat //likely//.',
    },
    {
      kind: 'error',
      sentence:
        'Before the telegraph, railroad companies __relied__ on fixed timetables, and a late train could __cause__ other trains __waiting__ for hours __on__ sidings.',
      answer: 'c',
      explanation:
        'Pola kata kerja //cause// adalah //cause something to do something//, jadi yang benar //cause other trains to wait//. Bagian (D) //on// benar karena kereta menunggu //di// jalur simpang (//on sidings//).',
    },
  ],
} satisfies PracticeStructure;
