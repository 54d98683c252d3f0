/*
 * Provides the data for a lesson on long conversations: a strategy guide in Indonesian, one fully
 * explained example, then practice conversations in English. Instead of one question per exchange,
 * each practice conversation is a single run of turns shared by a group of four or five questions.
 * The questions follow the order in which their answers come up in the turns, which is the habit
 * the guide teaches, so turns and questions have to be edited together. The object is plain data,
 * checked against the imported type during compilation and exported as the default value.
 */
import type { ListeningLesson } from '../schema.ts';

/**
 * The order of questions matches the turns. In the first conversation the topic comes first, then
 * Karen dropping the class, then the woman's share of the work, then the Thursday meeting, giving
 * keys c, a, d, b. Distractors reuse details from the same turns: "A week from Monday" is when the
 * presentation takes place, and "Just before the biology lab" reverses "right after my biology
 * lab". Changing a date or place in a turn can therefore make a wrong option true. In the worked
 * example, the paragraph before the dialogue names library, books and front desk as clues, so
 * those words must stay in the options below it.
 */
export default {
  titleId: 'Strategi menghadapi percakapan panjang',
  material: [
    {
      kind: 'p',
      text: 'Pada //Listening Comprehension Part B// Anda akan mendengar beberapa percakapan panjang (//long conversations//) antara seorang pria dan seorang wanita. Setiap percakapan berlangsung sekitar satu menit dan diikuti tiga sampai lima soal. Percakapan dan pertanyaannya hanya diputar sekali, dan yang tercetak di buku soal hanyalah pilihan jawaban. Karena itu, Anda perlu tahu apa yang harus didengarkan sebelum percakapan dimulai.',
    },
    { kind: 'h', text: 'Langkah-langkah yang membantu' },
    {
      kind: 'ol',
      items: [
        '**Baca sekilas pilihan jawaban** sebelum percakapan diputar, misalnya saat petunjuk (//directions//) dibacakan. Dari kata-kata yang muncul berulang, Anda sering bisa menebak topik dan jenis pertanyaannya.',
        '**Perhatikan awal percakapan.** Beberapa kalimat pertama biasanya menjelaskan siapa yang berbicara, di mana mereka berada, dan apa yang dibicarakan. Soal pertama sering menanyakan topik utama (//main topic//).',
        '**Ikuti pilihan jawaban sambil mendengarkan.** Soal detail biasanya mengikuti urutan informasi dalam percakapan, jadi pindahkan perhatian ke soal berikutnya setiap kali satu jawaban terdengar.',
        '**Waspadai kata yang sama persis.** Jawaban yang benar sering memakai sinonim atau parafrase, sedangkan pilihan yang sekadar mengulang kata dari percakapan bisa jadi jebakan. Perhatikan juga siapa yang mengatakan apa.',
        '**Jangan terpaku pada satu soal.** Jika ragu, pilih jawaban yang paling sesuai dengan gagasan utama, lalu segera lihat pilihan soal berikutnya.',
      ],
    },
    { kind: 'h', text: 'Contoh' },
    {
      kind: 'p',
      text: 'Bayangkan Anda sudah membaca sekilas pilihan jawaban di bawah sebelum percakapan diputar. Kata //library//, //books// dan //front desk// memberi petunjuk bahwa percakapan ini terjadi di lingkungan perpustakaan kampus.',
    },
    {
      kind: 'dialogue',
      lines: [
        {
          speaker: 'N',
          text: 'Listen to a conversation between two students.',
          translation: 'Dengarkan percakapan antara dua mahasiswa.',
        },
        {
          speaker: 'M',
          text: "Hi, Lisa. You work at the library, don't you? I'm looking for a part-time job on campus.",
          translation:
            'Hai, Lisa. Kamu bekerja di perpustakaan, kan? Aku sedang mencari kerja paruh waktu di kampus.',
        },
        {
          speaker: 'W',
          text: 'I do. Actually, we need two new student assistants right now.',
          translation: 'Betul. Kebetulan, kami sedang butuh dua asisten mahasiswa baru.',
        },
        {
          speaker: 'M',
          text: 'Really? What kind of work would I be doing?',
          translation: 'Oh, ya? Pekerjaannya seperti apa?',
        },
        {
          speaker: 'W',
          text: 'Mostly putting returned books back on the shelves and helping people at the front desk.',
          translation:
            'Sebagian besar menata kembali buku yang dikembalikan ke rak dan membantu pengunjung di meja layanan.',
        },
        {
          speaker: 'M',
          text: 'That sounds fine. Should I go and talk to the head librarian?',
          translation: 'Kedengarannya oke. Apakah aku perlu menemui kepala perpustakaan?',
        },
        {
          speaker: 'W',
          text: 'Not at first. You should fill out the application on the library website before Friday.',
          translation:
            'Belum perlu. Sebaiknya kamu mengisi formulir lamaran di situs web perpustakaan sebelum hari Jumat.',
        },
        {
          speaker: 'M',
          text: "Great. I'll do it tonight, then.",
          translation: 'Bagus. Kalau begitu, aku isi malam ini.',
        },
        {
          speaker: 'W',
          text: "Good luck. I'll ask my supervisor to look for your name.",
          translation: 'Semoga berhasil. Nanti kuminta atasanku memperhatikan namamu.',
        },
      ],
    },
    { kind: 'p', text: '**Soal 1:** //What is the main topic of the conversation?//' },
    {
      kind: 'options',
      options: [
        'A book the man needs to return',
        "The woman's hours at the front desk",
        'A job at the campus library',
        'A class taught by the head librarian',
      ],
    },
    {
      kind: 'p',
      text: "**Pembahasan:** Jawabannya **(C)**. Topik langsung muncul di awal: pria berkata //I'm looking for a part-time job on campus//, lalu wanita menjawab bahwa perpustakaan sedang mencari //student assistants//. Pilihan (A), (B) dan (D) hanya memakai kata yang terdengar dalam percakapan (//books//, //front desk//, //head librarian//), bukan topik utamanya.",
    },
    { kind: 'p', text: '**Soal 2:** //What does the woman suggest the man do?//' },
    {
      kind: 'options',
      options: [
        'Talk to the head librarian first',
        'Return his books before Friday',
        'Work at the front desk on weekends',
        'Apply through the library website',
      ],
    },
    {
      kind: 'p',
      text: '**Pembahasan:** Jawabannya **(D)**. Kata //should// menandai saran: //You should fill out the application on the library website before Friday//. Pilihan (A) menjebak karena pria memang bertanya tentang //head librarian//, tetapi wanita menjawab //Not at first//. Perhatikan pula bahwa jawaban soal 2 terdengar sesudah jawaban soal 1, sesuai urutan percakapan.',
    },
  ],
  conversations: [
    {
      intro: 'Listen to a conversation between two students about a class presentation.',
      turns: [
        {
          speaker: 'W',
          text: 'Hi, Daniel. Have you started working on our presentation for the American history class yet?',
        },
        {
          speaker: 'M',
          text: 'A little. I found some good articles in the library about the building of the railroads in the eighteen sixties.',
        },
        {
          speaker: 'W',
          text: "That's great. I was getting worried, because the presentation is only a week from Monday.",
        },
        {
          speaker: 'M',
          text: 'I know. I think we should divide the topic into three parts, one for each of us.',
        },
        {
          speaker: 'W',
          text: "Good idea. But Karen just told me she's dropping the class, so there are only two of us now.",
        },
        {
          speaker: 'M',
          text: "Oh, no. Then we'll each have to take half. Could you cover the workers who built the tracks?",
        },
        {
          speaker: 'W',
          text: "Sure. I've already read a lot about them. You can talk about how the railroads changed trade.",
        },
        {
          speaker: 'M',
          text: "Fine. Let's meet at the library on Thursday afternoon and put our slides together.",
        },
        {
          speaker: 'W',
          text: "Thursday works for me. How about three o'clock, right after my biology lab?",
        },
        { speaker: 'M', text: "Perfect. I'll reserve a study room for us on the second floor." },
      ],
      questions: [
        {
          question: 'What are the speakers mainly discussing?',
          options: [
            'Choosing a topic for a research paper',
            'Reviewing for a history examination',
            'Planning a presentation for their class',
            'Finding articles about modern trade',
          ],
          answer: 'c',
        },
        {
          question: 'Why do the students have to divide the work in half?',
          options: [
            'A member of their group is dropping the class.',
            'The professor has shortened the presentation.',
            'The man has already finished his part.',
            'The topic has only two main parts.',
          ],
          answer: 'a',
        },
        {
          question: 'What will the woman talk about in the presentation?',
          options: [
            'How the railroads changed trade',
            'The cost of building the tracks',
            'The history of railroad stations',
            'The people who built the railroads',
          ],
          answer: 'd',
        },
        {
          question: 'When will the students meet?',
          options: [
            'On Monday morning',
            'On Thursday afternoon',
            'Just before the biology lab',
            'A week from Monday',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and a professor after class.',
      turns: [
        {
          speaker: 'M',
          text: 'Professor Wilson, do you have a minute? I saw the notice about the summer research trip.',
        },
        { speaker: 'W', text: 'Of course, Mark. Are you interested in joining us in Arizona?' },
        {
          speaker: 'M',
          text: 'Yes, very much. But the notice says the trip is mainly for graduate students.',
        },
        {
          speaker: 'W',
          text: "That's true, but we usually take one or two undergraduates who have done well in my courses.",
        },
        { speaker: 'M', text: 'I got an A in your introduction to geology class last spring.' },
        {
          speaker: 'W',
          text: "I remember. You'd need to send me a short letter explaining why you want to go.",
        },
        { speaker: 'M', text: 'How long should the letter be?' },
        {
          speaker: 'W',
          text: "One page is enough. The real challenge is the schedule. We'll be camping in the desert for six weeks.",
        },
        { speaker: 'M', text: 'Six weeks? I was planning to take a summer class in July.' },
        {
          speaker: 'W',
          text: "Then you'd have to take it online, because we won't be back until the middle of August.",
        },
        { speaker: 'M', text: 'I think I could do that. When do you need the letter?' },
        { speaker: 'W', text: "By the end of this month. After that, I'll be choosing the team." },
      ],
      questions: [
        {
          question: 'What is the conversation mainly about?',
          options: [
            'Taking a geology class online',
            'Joining a summer research trip',
            'Applying to graduate school',
            'Planning a camping vacation',
          ],
          answer: 'b',
        },
        {
          question: 'What is the first worry that the man mentions?',
          options: [
            'He has never taken a geology course.',
            'He cannot afford to travel to Arizona.',
            'He has missed the deadline on the notice.',
            'The trip is mainly for graduate students.',
          ],
          answer: 'd',
        },
        {
          question: 'What does the professor ask the man to send her?',
          options: [
            'A one-page letter',
            'His grades from last spring',
            'A list of his summer classes',
            'A letter from another professor',
          ],
          answer: 'a',
        },
        {
          question: 'What problem does the trip cause for the man?',
          options: [
            'He would miss the start of the fall term.',
            'He would have to camp alone in the desert.',
            'It conflicts with a class he planned to take.',
            'It is shorter than he had hoped.',
          ],
          answer: 'c',
        },
        {
          question: 'When must the man send the letter?',
          options: [
            'Before the team leaves for Arizona',
            'By the end of this month',
            'By the middle of August',
            'Before his class begins in July',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and an employee at the campus housing office.',
      turns: [
        {
          speaker: 'W',
          text: "Hello. I'd like to ask about moving to a different room in my dormitory, if that's possible.",
        },
        { speaker: 'M', text: 'I can help you with that. Is there a problem with the room you have now?' },
        {
          speaker: 'W',
          text: "It's right above the dining hall kitchen. The delivery trucks start arriving at five every morning, and they're really loud.",
        },
        {
          speaker: 'M',
          text: 'That must be hard. Unfortunately, your building is completely full this semester.',
        },
        { speaker: 'W', text: 'Are there any empty rooms in the other buildings on campus?' },
        {
          speaker: 'M',
          text: "Let me check. Yes, there's a single room in Harper Hall, on the north side of campus, near the sports fields.",
        },
        { speaker: 'W', text: 'A single room? Does that cost more than a shared room like mine?' },
        { speaker: 'M', text: "It does. It's about two hundred dollars more each semester." },
        {
          speaker: 'W',
          text: "That's a lot of money, but I really need to get some sleep. Could I see the room before I decide?",
        },
        {
          speaker: 'M',
          text: "Sure. Here's the key. You can go over now, but please bring it back before we close at four.",
        },
      ],
      questions: [
        {
          question: 'Why does the woman want to change rooms?',
          options: [
            'Her room is too noisy early in the morning.',
            'She does not get along with her roommate.',
            'Her room is too far from the dining hall.',
            'She wants to live on the north side of campus.',
          ],
          answer: 'a',
        },
        {
          question: "What does the man say about the woman's building?",
          options: [
            'It will be repaired next semester.',
            'It has a single room available.',
            'It has no empty rooms this semester.',
            'It costs more than the other buildings.',
          ],
          answer: 'c',
        },
        {
          question: 'What concerns the woman about the room in Harper Hall?',
          options: [
            'It is far from her classes.',
            'It must be shared with another student.',
            'It is also near a dining hall.',
            'It costs more than a shared room.',
          ],
          answer: 'd',
        },
        {
          question: 'What will the woman probably do next?',
          options: [
            'Pay for the new room',
            'Go and look at the room',
            'Return to her room to sleep',
            'Come back to the office tomorrow',
          ],
          answer: 'b',
        },
      ],
    },
  ],
} satisfies ListeningLesson;
