/*
 * Holds a lesson that trains listeners to match answers to questions in sequence, first through an
 * annotated example and then through longer practice conversations. The example is explained one
 * question at a time, and a closing table ties each question to the place in the dialogue that
 * answers it. The practice part repeats the same pattern without explanations: every conversation
 * has five questions whose answers turn up in the order asked. That ordering is the point being
 * taught, so moving a question or a turn on its own would contradict the lesson text. The value is
 * static and is checked against the imported type only at compile time.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * The table counts spoken turns and skips the opening N line: "Kalimat ketiga" is the woman's
 * remark about Professor Lee's door, the fourth entry in lines. Adding or removing a turn shifts
 * these references. Practice keys are positions in options, and many correct choices paraphrase
 * the turn, as "Under the theater building" does for "in the basement of the theater building".
 * Some depend on the last turn: the advisor mentions both a form and the department head's
 * signature, but the woman says she will pick up the form today, so 'c' is right and meeting the
 * head is the distractor.
 */
export default {
  titleId: 'Dengarkan jawaban sesuai urutannya',
  material: [
    {
      kind: 'p',
      text: 'Dalam //Part B//, soal-soal untuk satu percakapan hampir selalu disusun **sesuai urutan informasi** dalam percakapan. Jawaban soal pertama terdengar lebih dulu, jawaban soal kedua sesudahnya, dan seterusnya. Pola umumnya seperti ini:',
    },
    {
      kind: 'ul',
      items: [
        '**Awal percakapan:** topik utama, siapa pembicaranya, dan di mana mereka berada.',
        '**Bagian tengah:** masalah, alasan, dan detail seperti nama, tempat, atau waktu.',
        '**Bagian akhir:** saran, keputusan, atau rencana, misalnya untuk soal //What will the man probably do next?//',
      ],
    },
    {
      kind: 'p',
      text: 'Manfaatkan pola ini. Saat percakapan diputar, arahkan mata Anda ke pilihan jawaban soal pertama. Begitu jawabannya terdengar, ingat pilihan itu dan langsung pindah ke pilihan soal berikutnya. Jika jawaban soal kedua sudah terdengar padahal soal pertama belum terjawab, berarti jawaban soal pertama sudah lewat: tebak yang paling masuk akal, lalu tetap ikuti percakapan. Jangan berhenti memikirkan satu soal, karena jawaban soal berikutnya segera datang.',
    },
    { kind: 'h', text: 'Contoh' },
    {
      kind: 'p',
      text: 'Dengarkan percakapan berikut sambil mengikuti pilihan jawaban ketiga soal di bawahnya secara berurutan.',
    },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'N',
          text: 'Listen to a conversation between two students in a biology class.',
          translation: 'Dengarkan percakapan antara dua mahasiswa di kelas biologi.',
        },
        {
          speaker: 'W',
          text: 'Are you going on the field trip to the wetlands on Saturday?',
          translation: 'Kamu ikut kunjungan lapangan ke lahan basah hari Sabtu?',
        },
        {
          speaker: 'M',
          text: "I want to, but I haven't signed up yet. Is there still space?",
          translation: 'Aku mau, tapi belum mendaftar. Masih ada tempat?',
        },
        {
          speaker: 'W',
          text: "I think so. The sign-up sheet is on the door of Professor Lee's office.",
          translation: 'Kurasa masih. Lembar pendaftarannya ada di pintu ruang kerja Profesor Lee.',
        },
        {
          speaker: 'M',
          text: 'Good. What should I bring?',
          translation: 'Baik. Apa yang perlu kubawa?',
        },
        {
          speaker: 'W',
          text: 'Boots that can get wet, and something to eat. The bus leaves at seven.',
          translation: 'Sepatu bot yang boleh basah, dan makanan. Busnya berangkat pukul tujuh.',
        },
        {
          speaker: 'M',
          text: "Seven in the morning? I'd better set two alarms.",
          translation: 'Pukul tujuh pagi? Sebaiknya aku pasang dua alarm.',
        },
      ],
    },
    { kind: 'p', text: '**Soal 1:** //What are the speakers mainly discussing?//' },
    {
      kind: 'options',
      options: [
        'Buying boots for a class',
        'A trip for their biology class',
        "A professor's office hours",
        'A test on wetland animals',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban soal 1 adalah **(B)**. Topiknya terdengar di kalimat pertama: //the field trip to the wetlands//. Pilihan (A) memakai kata //boots// yang baru muncul belakangan dan hanya detail kecil.',
    },
    { kind: 'p', text: '**Soal 2:** //Where can the man sign up for the trip?//' },
    {
      kind: 'options',
      options: [
        'At the bus station',
        'In the biology lab',
        "On a professor's office door",
        'On the class website',
      ],
    },
    {
      kind: 'p',
      text: "Jawaban soal 2 adalah **(C)**. Setelah topik, wanita menyebut tempat pendaftaran: //The sign-up sheet is on the door of Professor Lee's office//. Pilihan (A) menjebak karena kata //bus// terdengar, tetapi dalam kalimat tentang waktu berangkat.",
    },
    { kind: 'p', text: '**Soal 3:** //What time does the bus leave?//' },
    {
      kind: 'options',
      options: [
        'At two in the afternoon',
        'At six in the morning',
        'At seven in the evening',
        'At seven in the morning',
      ],
    },
    {
      kind: 'p',
      text: 'Jawaban soal 3 adalah **(D)**. Wanita berkata //The bus leaves at seven//, dan pria menegaskan //Seven in the morning?// Pilihan (C) menyebut angka yang sama, tetapi waktunya salah.',
    },
    {
      kind: 'table',
      rows: [
        ['Soal 1', 'Kalimat pertama: //the field trip to the wetlands//'],
        ['Soal 2', "Kalimat ketiga: //on the door of Professor Lee's office//"],
        ['Soal 3', 'Dua kalimat terakhir: //The bus leaves at seven// ... //Seven in the morning?//'],
      ],
    },
    {
      kind: 'p',
      text: 'Tabel di atas menunjukkan bahwa jawaban ketiga soal muncul berurutan dari awal sampai akhir percakapan. Jadi, selama mendengarkan, cukup fokus pada satu soal dalam satu waktu.',
    },
  ],
  conversations: [
    {
      intro: 'Listen to a conversation between a student and a librarian.',
      turns: [
        {
          speaker: 'M',
          text: "Excuse me. I'm writing a paper on the history of jazz, and I can't find any books about it on the shelves.",
        },
        {
          speaker: 'W',
          text: 'Most of our music books were moved to the new arts library when it opened last month.',
        },
        { speaker: 'M', text: "Oh, I didn't know that. Where is the new library?" },
        {
          speaker: 'W',
          text: "It's in the basement of the theater building, across from the student center.",
        },
        {
          speaker: 'M',
          text: "Is it open this evening? I have classes until six, and I'd like to start tonight.",
        },
        {
          speaker: 'W',
          text: "On weekdays it stays open until nine, so you'll have plenty of time after your classes.",
        },
        {
          speaker: 'M',
          text: 'Great. Can I find old recordings there too? My professor wants us to use at least one in our papers.',
        },
        {
          speaker: 'W',
          text: 'Yes, they have a large collection of records, but you have to listen to them in the building.',
        },
        { speaker: 'M', text: "That's fine. Do I need a special card to use the collection?" },
        {
          speaker: 'W',
          text: 'No, your regular student card works. Just show it at the front desk when you arrive.',
        },
      ],
      questions: [
        {
          question: 'What is the man looking for?',
          options: [
            'A quiet place to write his paper',
            'Books about the history of jazz',
            'A class on American music',
            'The office of his music professor',
          ],
          answer: 'b',
        },
        {
          question: "Why can't the man find what he needs?",
          options: [
            'Another student has borrowed the books.',
            'The library is closed for repairs.',
            'The library has never owned such books.',
            'The books have been moved to another library.',
          ],
          answer: 'd',
        },
        {
          question: 'Where is the new arts library?',
          options: [
            'Under the theater building',
            'Inside the student center',
            'Next to the music building',
            'On the top floor of the theater',
          ],
          answer: 'a',
        },
        {
          question: "What does the man's professor require?",
          options: [
            'A paper of at least six pages',
            'A visit to a jazz concert',
            'The use of at least one old recording',
            'An interview with a musician',
          ],
          answer: 'c',
        },
        {
          question: 'What does the librarian say about the records?',
          options: [
            'They cannot be taken out of the building.',
            'They can be heard only with a special card.',
            'They are kept behind the front desk.',
            'They are available only on weekdays.',
          ],
          answer: 'a',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between two students about a part-time job.',
      turns: [
        {
          speaker: 'W',
          text: 'Hi, Tom. I heard you started tutoring at the writing center. How is it going?',
        },
        {
          speaker: 'M',
          text: 'Really well. I meet with first-year students and help them organize their essays before they hand them in.',
        },
        { speaker: 'W', text: 'That sounds interesting. How did you get the job?' },
        {
          speaker: 'M',
          text: 'My English professor recommended me. Then I had a short interview with the director.',
        },
        {
          speaker: 'W',
          text: 'Do you think they need more tutors? I could really use some extra money this semester.',
        },
        {
          speaker: 'M',
          text: "Actually, yes. So many students come in before final exams that we can't see them all.",
        },
        { speaker: 'W', text: 'Do the tutors all have to be English majors?' },
        {
          speaker: 'M',
          text: 'No. One of our best tutors is studying chemistry. You just need strong writing skills.',
        },
        {
          speaker: 'W',
          text: 'Well, I did win the campus essay contest last year, so maybe I have a chance.',
        },
        {
          speaker: 'M',
          text: "Then you'd be perfect. Bring a sample of your writing when you go to see the director.",
        },
        { speaker: 'W', text: "I will. I'll stop by the center tomorrow morning." },
        { speaker: 'M', text: "Great. I'll tell her you're coming." },
      ],
      questions: [
        {
          question: 'What does the man do at the writing center?',
          options: [
            'He teaches a first-year English class.',
            'He grades essays for a professor.',
            'He helps students structure their essays.',
            "He works at the center's front desk.",
          ],
          answer: 'c',
        },
        {
          question: 'How did the man get his job?',
          options: [
            'He won an essay contest.',
            'A professor recommended him.',
            'He answered a notice in the newspaper.',
            'A friend introduced him to the director.',
          ],
          answer: 'b',
        },
        {
          question: 'Why does the writing center need more tutors?',
          options: [
            'Several tutors are graduating this year.',
            'The director wants to stay open longer.',
            'Some of the tutors are not English majors.',
            'Many students come in before final exams.',
          ],
          answer: 'd',
        },
        {
          question: 'What does the man say about the tutors?',
          options: [
            'They do not have to major in English.',
            'Most of them are chemistry majors.',
            'They must have won a writing prize.',
            'They must have taught a class before.',
          ],
          answer: 'a',
        },
        {
          question: 'What does the man tell the woman to bring?',
          options: [
            'A letter from her professor',
            'An example of her writing',
            'Her essay contest award',
            'A list of her courses',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and her academic advisor.',
      turns: [
        {
          speaker: 'M',
          text: 'Come in, Maria. Your email said you wanted to talk about changing your major.',
        },
        {
          speaker: 'W',
          text: "Yes. I'm a business major now, but I've really enjoyed my environmental science classes this year.",
        },
        { speaker: 'M', text: 'What got you interested?' },
        {
          speaker: 'W',
          text: 'Mostly the field work. Last month we tested the water in the river near campus, and I loved it.',
        },
        {
          speaker: 'M',
          text: "That's a good sign. But you should know that environmental science requires two years of chemistry.",
        },
        { speaker: 'W', text: "I've only taken one semester so far. Would I have to stay an extra year?" },
        {
          speaker: 'M',
          text: 'Not necessarily. If you take a chemistry course this summer, you could still graduate on time.',
        },
        {
          speaker: 'W',
          text: 'That would work. My parents might worry, though. They think business is safer.',
        },
        {
          speaker: 'M',
          text: 'Many of our graduates find jobs with government agencies and engineering companies.',
        },
        { speaker: 'W', text: "That's good to hear. So what do I do first?" },
        {
          speaker: 'M',
          text: 'Fill out a change of major form and ask the head of the department to sign it.',
        },
        { speaker: 'W', text: "Okay. I'll pick up the form at the front office today." },
      ],
      questions: [
        {
          question: 'What is the conversation mainly about?',
          options: [
            'Finding a summer job in business',
            'Doing field work near campus',
            'Choosing courses for next semester',
            "Changing the woman's field of study",
          ],
          answer: 'd',
        },
        {
          question: 'What does the woman enjoy most about environmental science?',
          options: [
            'Testing samples outdoors',
            "Reading about the river's history",
            'Working in the chemistry lab',
            'Talking with her professors',
          ],
          answer: 'a',
        },
        {
          question: 'What does the advisor say the new major requires?',
          options: [
            'A semester of business classes',
            'An extra year of study',
            'Two years of chemistry',
            'A summer of field work',
          ],
          answer: 'c',
        },
        {
          question: 'How could the woman still graduate on time?',
          options: [
            'By taking fewer business courses',
            'By studying chemistry in the summer',
            'By taking two courses online',
            'By staying on campus an extra year',
          ],
          answer: 'b',
        },
        {
          question: 'What will the woman probably do next?',
          options: [
            'Call her parents about the change',
            'Meet the head of the department',
            'Get a form from the front office',
            'Sign up for a chemistry course',
          ],
          answer: 'c',
        },
      ],
    },
  ],
} satisfies ListeningLesson;
