/*
 * Supplies the script, questions and answer key for one listening section as plain data, with no
 * logic of its own. Part A has 30 short exchanges with one question each, Part B two conversations
 * and Part C three talks, each followed by four questions: 30 + 8 + 12 = 50. Nothing in the data
 * carries a question number, so array order is the only order there is, and inserting or moving an
 * item shifts everything after it. The schema import is type-only and disappears at run time.
 */
import type { PracticeListening } from '../schema.ts';

/**
 * Each answer is the letter of an option's position, so reordering options means changing it: in
 * the first item 'c' is the third option, nearly done, because just the conclusion is left.
 * Distractors often reuse spoken words, so edit dialogue and options together. The train item
 * depends on arithmetic: trains every 30 minutes, one gone 5 minutes ago, leaves 25, option 'a'.
 * Part A questions about a speaker concern the second one; each Part C talk keeps one speaker
 * throughout. Spoken numbers and years are spelled out as words. Using satisfies checks the shape
 * without widening the inferred type.
 */
export default {
  partA: [
    {
      lines: [
        { speaker: 'W', text: 'Have you finished the lab report for oceanography yet?' },
        { speaker: 'M', text: "I've got just the conclusion left to write." },
      ],
      question: 'What does the man mean?',
      options: [
        'He left his report in the lab.',
        'He has not begun the report yet.',
        'He is nearly done with the report.',
        'He needs help with the conclusion.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'How many people came to the review session last night?' },
        { speaker: 'W', text: 'Hardly anyone, even though the exam is on Monday.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Very few students attended the session.',
        'The session was very crowded.',
        'The exam has been moved to Monday.',
        'She could hardly hear the speaker.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'My bike has a flat tire, and my first class starts in twenty minutes.' },
        { speaker: 'M', text: "Why don't you take the campus bus? It stops right outside." },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Fix the tire before class.',
        'Skip her first class today.',
        'Borrow his bicycle.',
        'Use public transportation.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you nervous about your presentation on climate models?' },
        { speaker: 'W', text: "Not really. I've rehearsed it so often I could give it in my sleep." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has not been sleeping well.',
        'She is well prepared for the talk.',
        'She will rehearse again tonight.',
        'She finds climate models confusing.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are we still meeting with Professor Grant on Thursday?' },
        { speaker: 'M', text: 'No, she pushed it back to next Monday.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The meeting is earlier than planned.',
        'The meeting has been postponed.',
        'The professor canceled all her classes.',
        'The meeting will be on Thursday.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'That photography exhibit at the student center was really disappointing.' },
        { speaker: 'W', text: "I'll say. Half the prints were out of focus." },
      ],
      question: 'What does the woman mean?',
      options: [
        "She shares the man's opinion of the show.",
        'She would like to hear more about the show.',
        'She has not seen the exhibit yet.',
        'She printed some of the pictures herself.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Professor Lin is retiring at the end of this year.' },
        { speaker: 'M', text: 'Professor Lin? I thought she had just started teaching here.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He knew that Professor Lin would retire.',
        'He has never met Professor Lin.',
        'He did not expect her to retire so soon.',
        "He wants to take Professor Lin's class.",
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you go to the lecture about hurricanes last night?' },
        { speaker: 'W', text: "If I hadn't had to work, I would have." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She went after she finished work.',
        'She gave the lecture herself.',
        'She is not interested in hurricanes.',
        'She did not attend the lecture.',
      ],
      answer: 'd',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: "I'd like to send this package to Chicago, and it has to get there by Friday.",
        },
        {
          speaker: 'M',
          text: "Then you'll want express mail. Just fill out this form and bring it back to the window.",
        },
      ],
      question: 'Where does this conversation most likely take place?',
      options: ['At a post office.', 'At a travel agency.', 'At a bus station.', 'At a bookstore.'],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'The printer in the computer lab is out of paper again.' },
        { speaker: 'W', text: "There's a box of it in the supply room. I'll go and get some." },
      ],
      question: 'What will the woman probably do next?',
      options: [
        'Use a printer in another room.',
        'Report the problem to the staff.',
        'Bring paper from the supply room.',
        'Buy paper at the campus store.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are you ready for the psychology final?' },
        { speaker: 'M', text: "I'm not nearly as worried about it as I was about the midterm." },
      ],
      question: 'What does the man mean?',
      options: [
        'He did poorly on the midterm.',
        'He feels calmer about the final.',
        'He has not studied for the final.',
        'The final will be harder than the midterm.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Could you help me move into my new apartment this weekend?' },
        { speaker: 'W', text: "I'm tied up all day Saturday, but Sunday works for me." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She can help him on Saturday.',
        'She is moving on Sunday, too.',
        'She will tie up his boxes on Saturday.',
        'She is busy Saturday but free Sunday.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'I can never remember the names of all the cloud types for my weather class.' },
        { speaker: 'M', text: 'Have you tried making flash cards with a picture of each one?' },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Take pictures of the sky every day.',
        'Ask the professor for a list of names.',
        'Drop the weather class this term.',
        'Study with cards that show the clouds.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'How do you like the new dining hall?' },
        { speaker: 'W', text: 'The food is better than it used to be, but the lines are twice as long.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The food is better, but the wait is longer.',
        'The food is worse than it was before.',
        'The dining hall now has two lines.',
        'The lines are shorter than they were.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'You look exhausted.' },
        {
          speaker: 'M',
          text: "I was up until three finishing my paper on the telegraph, and I had an eight o'clock class.",
        },
      ],
      question: 'What can be inferred about the man?',
      options: [
        'He finished his paper early.',
        'He did not get much sleep.',
        'He missed his morning class.',
        'He is writing a paper about sleep.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Have you handed in your application for the summer internship?' },
        { speaker: 'W', text: 'Not yet. I still have to fill in the part about my work experience.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has already sent in the form.',
        'She decided not to apply after all.',
        'Her application is not complete yet.',
        'She needs more experience to apply.',
      ],
      answer: 'c',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: 'The campus bookstore is giving away free calculators to all first-year students.',
        },
        { speaker: 'M', text: 'Free calculators? You must be joking.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He finds the news hard to believe.',
        'He thinks the woman is very funny.',
        'He already owns a good calculator.',
        'He wants to buy a calculator today.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'The river trip was wonderful. I wish you had come with us.' },
        { speaker: 'W', text: 'So do I, but I had to stay and study for my chemistry exam.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She joined the trip after all.',
        'She prefers studying to traveling.',
        'She failed her chemistry exam.',
        'She is sorry she missed the trip.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Excuse me, where can I find books on nineteenth-century painting?' },
        {
          speaker: 'M',
          text: 'On the third floor. You can check out up to ten at a time with your student card.',
        },
      ],
      question: 'Where does this conversation most likely take place?',
      options: ['In an art studio.', 'In a library.', 'In a photo shop.', 'In a museum gallery.'],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "I don't think the weather will clear up in time for the game." },
        { speaker: 'W', text: 'Neither do I. Just look at those dark clouds.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She thinks the game will start on time.',
        'She has not heard the weather report.',
        'She also expects the bad weather to last.',
        'She would rather watch the clouds.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did the landlord ever fix the heater in your apartment?' },
        { speaker: 'M', text: "He keeps promising, but I'm not holding my breath." },
      ],
      question: 'What does the man mean?',
      options: [
        'The heater was repaired last week.',
        'He has trouble breathing in the cold.',
        'He doubts the heater will be fixed soon.',
        'He is going to move out of the apartment.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you know when the next train to the city leaves?' },
        { speaker: 'W', text: 'They run every half hour, and one pulled out five minutes ago.' },
      ],
      question: 'What does the woman imply?',
      options: [
        'The next train leaves in twenty-five minutes.',
        'The man has missed the final train of the day.',
        'The next train leaves in five minutes.',
        'The trains to the city run once an hour.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Were you surprised that Tom won the essay contest?' },
        { speaker: 'M', text: "Not in the least. He's the best writer in our class." },
      ],
      question: 'What does the man mean?',
      options: [
        'He was very surprised by the result.',
        'He expected Tom to win the contest.',
        'He wrote a better essay than Tom.',
        'He did not enter the contest himself.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "I've been so stressed about all my deadlines lately." },
        {
          speaker: 'W',
          text: 'The counseling center runs a free workshop on time management every Wednesday. Maybe you should sign up.',
        },
      ],
      question: 'What does the woman suggest the man do?',
      options: [
        'Ask his professors for more time.',
        'Apply for a job at the counseling center.',
        'Take fewer courses next semester.',
        'Attend a workshop on planning his time.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: "Is it hard to get into Professor Grant's seminar on ocean currents?" },
        { speaker: 'M', text: 'Well, it usually fills up within an hour of registration opening.' },
      ],
      question: 'What does the man imply?',
      options: [
        'The seminar is very popular.',
        'The seminar lasts only one hour.',
        'Registration has already closed.',
        'Few students want to take the seminar.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you still working at the photo lab?' },
        { speaker: 'W', text: "No. I couldn't keep up with my classes, so I gave it up." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She was promoted at the photo lab.',
        'She quit her job to focus on her studies.',
        'She works more hours than she used to.',
        'She dropped her photography class.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are you going to buy that camera you wanted?' },
        { speaker: 'M', text: 'If it were a little cheaper, I would.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He has already bought the camera.',
        'He is waiting for a newer model.',
        'The camera costs too much for him.',
        'He thinks the price is reasonable.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'The lecture hall is locked, and class starts in ten minutes.' },
        { speaker: 'W', text: "I'll run over to the security office and ask someone to open it." },
      ],
      question: 'What will the woman probably do next?',
      options: [
        'Wait for the professor outside.',
        'Go to a different lecture hall.',
        "Call the professor's office.",
        'Get someone to unlock the hall.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Has Mark finished painting the scenery for the play?' },
        { speaker: 'M', text: "He's been dragging his feet all week." },
      ],
      question: 'What does the man imply?',
      options: [
        'Mark hurt his foot while painting.',
        'Mark has not finished the work.',
        'Mark finished the scenery early.',
        'Mark will not act in the play.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Excuse me, is anyone sitting here?' },
        { speaker: 'W', text: "I'm saving it for a friend, but there's an empty seat by the window." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The man can sit by the window.',
        'Her friend is sitting by the window.',
        'The man should ask her friend.',
        'All of the seats are taken.',
      ],
      answer: 'a',
    },
  ],
  partB: [
    {
      intro: 'Listen to a conversation between two students.',
      turns: [
        { speaker: 'M', text: "Hi, Lisa. What's that shoebox you're carrying?" },
        {
          speaker: 'W',
          text: 'Believe it or not, it is a camera. I made it for my history of photography class.',
        },
        { speaker: 'M', text: 'A shoebox camera? How does that work?' },
        {
          speaker: 'W',
          text: 'There is no lens at all, just a tiny hole in one end. Light comes in through the hole and makes an upside-down image on the back of the box.',
        },
        { speaker: 'M', text: 'And where does the picture end up?' },
        {
          speaker: 'W',
          text: 'I tape a sheet of photographic paper inside, in the dark, of course. Then I point the box at something and uncover the hole.',
        },
        { speaker: 'M', text: 'For how long? A fraction of a second, like a regular camera?' },
        {
          speaker: 'W',
          text: 'No, much longer. Because the hole is so small, I have to leave it open for about two minutes, even on a sunny day.',
        },
        {
          speaker: 'M',
          text: "Two minutes! Then you can't photograph people unless they stand perfectly still.",
        },
        {
          speaker: 'W',
          text: 'Exactly. That is the point of the assignment. Professor Hale wants us to understand why the people in the earliest portraits had to rest their heads against metal stands.',
        },
        { speaker: 'M', text: 'So what are you going to photograph?' },
        {
          speaker: 'W',
          text: "The old stone library. Buildings don't move, and I can develop the paper in the darkroom tomorrow morning.",
        },
      ],
      questions: [
        {
          question: 'What is the woman carrying?',
          options: [
            'A box of photographic paper.',
            'A gift for her professor.',
            'A pair of new shoes.',
            'A camera she made for a class.',
          ],
          answer: 'd',
        },
        {
          question: 'According to the woman, what lets light into her camera?',
          options: [
            'A thin sheet of glass.',
            'A very small hole.',
            'A strip of clear tape.',
            'A small metal lens.',
          ],
          answer: 'b',
        },
        {
          question: 'Why must the woman keep the hole uncovered for so long?',
          options: [
            'The paper must be kept dry.',
            'The sunlight is too strong.',
            'Very little light gets through.',
            'The subject is very far away.',
          ],
          answer: 'c',
        },
        {
          question: 'What does the woman plan to photograph?',
          options: [
            'The old stone library.',
            'Her photography professor.',
            'The man standing very still.',
            'A metal stand in the lab.',
          ],
          answer: 'a',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and a professor.',
      turns: [
        { speaker: 'M', text: 'Professor Ortiz, do you have a minute to talk about my research project?' },
        { speaker: 'W', text: 'Of course, Daniel. Have you chosen a topic yet?' },
        {
          speaker: 'M',
          text: "I think so. The snow on my street downtown always melts days before the snow at my parents' farm. I'd like to find out why.",
        },
        {
          speaker: 'W',
          text: "That's a good question. It's called the urban heat island effect. Cities are often several degrees warmer than the countryside around them.",
        },
        { speaker: 'M', text: 'Is that because of all the cars and factories?' },
        {
          speaker: 'W',
          text: 'Partly, but the bigger reason is the pavement and the buildings. They soak up sunlight during the day and give the heat back at night.',
        },
        { speaker: 'M', text: 'So the difference would be greatest at night?' },
        { speaker: 'W', text: 'Usually, yes. On calm, clear nights it can be as much as ten degrees.' },
        { speaker: 'M', text: "How could I measure it? I don't have any special equipment." },
        {
          speaker: 'W',
          text: 'The department lends out small temperature recorders. You could put one downtown and one at the farm and let them take a reading every hour for a month.',
        },
        { speaker: 'M', text: 'That sounds perfect. Should I write a proposal first?' },
        {
          speaker: 'W',
          text: "Yes. Send me one page by Friday, and I'll sign the form for the equipment.",
        },
      ],
      questions: [
        {
          question: 'What is the conversation mainly about?',
          options: [
            'How snow forms over farmland.',
            'Ways cities can reduce pollution.',
            "A student's plan to compare temperatures.",
            'Equipment used in a weather class.',
          ],
          answer: 'c',
        },
        {
          question: 'According to the professor, what is the main cause of the effect?',
          options: [
            'Heat from cars and factories.',
            'A lack of wind in the city.',
            'Snow that melts too quickly.',
            'Pavement and buildings that store heat.',
          ],
          answer: 'd',
        },
        {
          question: 'When is the difference in temperature usually greatest?',
          options: [
            'On calm, clear nights.',
            'On sunny afternoons.',
            'During heavy snowstorms.',
            'On windy mornings.',
          ],
          answer: 'a',
        },
        {
          question: 'What does the professor ask the student to do by Friday?',
          options: [
            'Return the temperature recorders.',
            'Send her a short written proposal.',
            "Place a recorder at his parents' farm.",
            'Sign a form for the department.',
          ],
          answer: 'b',
        },
      ],
    },
  ],
  partC: [
    {
      intro: 'Listen to a talk given by a professor in an oceanography class.',
      turns: [
        {
          speaker: 'W',
          text: 'This morning I want to talk about one of the most surprising discoveries in the history of ocean science. Until the late nineteen seventies, most scientists believed that the deep sea floor was a kind of desert. There is no sunlight two thousand meters down, so there are no plants, and without plants, it seemed, there could be very little life.',
        },
        {
          speaker: 'W',
          text: 'Then, in nineteen seventy-seven, a team of geologists took a small research submarine called Alvin down to a ridge on the sea floor near the Galapagos Islands. They were looking for hot springs, places where sea water seeps into cracks in the rock, is heated by magma, and shoots back out, full of dissolved minerals. They found the springs, which we now call hydrothermal vents. But what astonished them was that the vents were surrounded by life: tube worms taller than a person, clams the size of dinner plates, and crabs crawling over the rocks.',
        },
        {
          speaker: 'W',
          text: "How could so much life exist in total darkness? The answer turned out to be bacteria. The water that comes out of the vents is rich in a chemical called hydrogen sulfide, the gas that smells like rotten eggs. Certain bacteria can use the energy in that chemical to make food, a process we call chemosynthesis. The tube worms don't even have mouths. Instead, billions of these bacteria live inside their bodies and feed them. So the whole community runs on chemical energy from inside the earth rather than on energy from the sun.",
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'The design of a research submarine.',
            'Life found around hot springs on the sea floor.',
            'How magma forms under the ocean floor.',
            'Why there are no plants in the deep sea.',
          ],
          answer: 'b',
        },
        {
          question: 'What did most scientists believe before nineteen seventy-seven?',
          options: [
            'Hot springs were common on the sea floor.',
            'Tube worms lived only in shallow water.',
            'Sunlight reached the deepest parts of the sea.',
            'Very little could live on the deep sea floor.',
          ],
          answer: 'd',
        },
        {
          question: 'What were the geologists looking for?',
          options: [
            'Hot springs on the sea floor.',
            'New kinds of deep-sea animals.',
            'Sources of hydrogen sulfide.',
            'A safe place to test a submarine.',
          ],
          answer: 'a',
        },
        {
          question: 'According to the professor, how do the tube worms get their food?',
          options: [
            'They catch small crabs with their mouths.',
            'They filter tiny plants out of the water.',
            'Bacteria living inside their bodies feed them.',
            'They absorb minerals directly from the rocks.',
          ],
          answer: 'c',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in an American history class.',
      turns: [
        {
          speaker: 'M',
          text: 'Last week we looked at how canals and railroads made it cheaper to move goods across the United States. Today I want to turn to an invention that moved something even more valuable: information. Before the eighteen forties, news could travel no faster than a horse, a train, or a ship. A message from New York to Washington might take a day or more.',
        },
        {
          speaker: 'M',
          text: 'The electric telegraph changed that. Samuel Morse, who was actually trained as a painter, spent years working on a system that sent pulses of electric current along a wire. Short and long pulses, the dots and dashes of what we now call Morse code, stood for letters and numbers. At first Congress showed little interest, but in eighteen forty-three it finally gave Morse thirty thousand dollars to build a line between Washington and Baltimore. The next year he sent the first official message over it.',
        },
        {
          speaker: 'M',
          text: 'The effects were enormous. Railroads were among the first big customers. Most early lines had only one track, so trains going in opposite directions had to wait for each other at stations. With the telegraph, a dispatcher could tell each train exactly when it was safe to move, which made travel both faster and safer. Newspapers, too, formed associations to share the cost of sending news by wire. By eighteen sixty-one a line stretched all the way to California, and just two days later the Pony Express, which had carried mail across the West on horseback, announced that it was closing.',
        },
      ],
      questions: [
        {
          question: 'What is the main topic of the talk?',
          options: [
            'How the telegraph changed communication.',
            'The career of Samuel Morse as a painter.',
            'The building of early American canals.',
            'The reasons the Pony Express was started.',
          ],
          answer: 'a',
        },
        {
          question: 'What does the professor say about Samuel Morse?',
          options: [
            'He worked for a railroad company.',
            'He built the first line to California.',
            'He had been trained as a painter.',
            'He was once a member of Congress.',
          ],
          answer: 'c',
        },
        {
          question: 'According to the professor, why did railroads use the telegraph?',
          options: [
            'It let passengers buy tickets by wire.',
            'It cost less than building new stations.',
            'It let trains carry newspapers quickly.',
            'It helped trains share a single track safely.',
          ],
          answer: 'd',
        },
        {
          question: 'What can be inferred about the Pony Express?',
          options: [
            'It carried the first telegraph message.',
            'It could not compete with the telegraph.',
            'It was owned by a newspaper association.',
            'It ran only between Washington and Baltimore.',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in a psychology class.',
      turns: [
        {
          speaker: 'W',
          text: 'Today our topic is one that should interest every student in this room: forgetting. The first person to measure forgetting carefully was a German psychologist, Hermann Ebbinghaus, in the eighteen eighties. Ebbinghaus had a problem. If he memorized real words or poems, what he already knew about them would affect his results. So he made up more than two thousand nonsense syllables, short combinations of letters with no meaning at all, and memorized lists of them himself. Then he tested himself after different amounts of time: twenty minutes, an hour, a day, a month.',
        },
        {
          speaker: 'W',
          text: 'What he found is now called the forgetting curve. Most forgetting happens very quickly. Within the first day, he had lost more than half of what he had learned. After that, the curve flattens out, and the little that remains fades only slowly.',
        },
        {
          speaker: 'W',
          text: 'But Ebbinghaus also discovered something more hopeful. When he relearned a list, it took him less time than the first time, even when he seemed to have forgotten it completely. And he remembered best when he spread his practice over several days instead of repeating a list many times in one sitting. Psychologists call this the spacing effect, and hundreds of studies have confirmed it since. So, for the exam next month, you will do much better by studying for half an hour every day than by staying up all night just before it.',
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'How the meaning of words affects memory.',
            'Ways to invent a new written language.',
            'The history of German universities.',
            'Early research on how people forget.',
          ],
          answer: 'd',
        },
        {
          question: 'Why did Ebbinghaus use nonsense syllables?',
          options: [
            'Real words were too hard for him to learn.',
            'Real words could have affected his results.',
            'He wanted to create a secret code.',
            'Other people could not read his lists.',
          ],
          answer: 'b',
        },
        {
          question: 'According to the professor, when does most forgetting happen?',
          options: [
            'After about a month.',
            'Only when a list is very long.',
            'Soon after something is learned.',
            'Just before an exam.',
          ],
          answer: 'c',
        },
        {
          question: 'What does the professor recommend the students do?',
          options: [
            'Study a little every day before the exam.',
            'Stay up late on the night before the exam.',
            'Memorize lists of nonsense syllables.',
            'Relearn the material after the exam.',
          ],
          answer: 'a',
        },
      ],
    },
  ],
} satisfies PracticeListening;
