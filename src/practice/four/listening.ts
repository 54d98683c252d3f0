/*
 * Supplies the content of one listening practice test as a single default-exported constant, with
 * no logic of its own. Part A holds thirty two-line exchanges with one question apiece, part B two
 * longer conversations, and part C three talks by a single speaker. Parts B and C put an intro
 * before the turns and four questions after them, so the set has 30 + 8 + 12 = 50 questions. Every
 * question stands with the dialogue it depends on, and its wording leans on the speaker codes:
 * "the man" is the M voice and "the woman" the W voice.
 */
import type { PracticeListening } from '../schema.ts';

/**
 * Each answer letter points to an option by position, a for the first through d for the fourth. In
 * the first item 'b' selects 'She has only begun to pack.', so reordering options means changing
 * the letter too. The closing satisfies clause checks the object's shape at compile time while
 * keeping its inferred type, but it cannot tell whether a letter marks the right option. Spoken
 * text and questions must change together: one part C question quotes the talk's closing words,
 * "which one?". Years in the talks are spelled out as words, as in "eighteen fifty five", so new
 * turns should match.
 */
export default {
  partA: [
    {
      lines: [
        { speaker: 'M', text: 'Have you started packing for the field trip to the coast?' },
        { speaker: 'W', text: "I've put a few things in my bag, but I still have a long way to go." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has finished packing.',
        'She has only begun to pack.',
        'She has a long drive to the coast.',
        'She is not going on the trip.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'The shuttle to the research farm was late again this morning.' },
        { speaker: 'M', text: "It's hardly ever on time these days." },
      ],
      question: 'What does the man mean?',
      options: [
        'The shuttle usually arrives early.',
        'The shuttle was on time today.',
        'He hardly rides the shuttle anymore.',
        'The shuttle is almost always late.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'My tomato plants keep wilting, even though I water them every day.' },
        { speaker: 'W', text: 'Maybe you should move them somewhere with a little more shade.' },
      ],
      question: 'What does the woman suggest the man do?',
      options: [
        'Put the plants in a shadier spot.',
        'Water the plants more often.',
        'Buy some healthier tomato plants.',
        'Move the plants into full sun.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'How did your presentation on Emily Dickinson go?' },
        { speaker: 'M', text: 'I was nervous at first, but once I got started, it was a piece of cake.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He brought a cake to the class.',
        'He forgot part of his presentation.',
        'The presentation turned out to be easy.',
        'He was too nervous to finish.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you still going to the lecture on Navajo weaving tonight?' },
        { speaker: 'W', text: 'They called it off. The speaker came down with the flu.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The speaker called her about the lecture.',
        'The lecture will start later tonight.',
        'The lecture has been canceled.',
        'The lecture was moved to another room.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'That physics exam was much harder than I expected.' },
        { speaker: 'M', text: "You're telling me. I barely got through half the problems." },
      ],
      question: 'What does the man mean?',
      options: [
        'He also found the exam difficult.',
        'He wants the woman to explain the exam.',
        'He finished the exam quickly.',
        'He did not take the physics exam.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'I heard that Professor Larson is retiring at the end of the semester.' },
        { speaker: 'W', text: 'Professor Larson? But she only started teaching here two years ago!' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She already knew about the retirement.',
        'Professor Larson has taught for many years.',
        "She plans to take Professor Larson's class.",
        'She is surprised by the news.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are you coming to the poetry reading at the bookstore tonight?' },
        { speaker: 'M', text: "If I didn't have a lab report due tomorrow morning, I'd be there." },
      ],
      question: 'What does the man mean?',
      options: [
        'He will go after he finishes the report.',
        'He cannot go to the poetry reading.',
        'He has already finished his lab report.',
        'The poetry reading is tomorrow morning.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "I'd like to send this package to Ohio. Can it get there by Friday?" },
        { speaker: 'W', text: 'If you send it by express mail, it should arrive on Thursday.' },
      ],
      question: 'Where does this conversation most likely take place?',
      options: ['At a bookstore', 'At a post office', 'At a travel agency', 'At a train station'],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: "Did you see the garden club's sign-up sheet? It's already full." },
        { speaker: 'M', text: "Then I guess I'll have to wait until next semester to join." },
      ],
      question: 'What will the man probably do?',
      options: [
        'Join the club at a later time.',
        'Start a new garden club.',
        'Sign the sheet right away.',
        'Ask the club for an extra place.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Have you started your paper on the Cherokee writing system?' },
        { speaker: 'W', text: "Not yet. I can't even begin until the library gets the book I ordered." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has already written part of the paper.',
        'She does not need any more sources.',
        'She is waiting for a book to arrive.',
        'She ordered the wrong book.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Do you think Mark will help us bring in the corn this weekend?' },
        { speaker: 'M', text: "Mark? He's always ready to lend a hand." },
      ],
      question: 'What does the man mean?',
      options: [
        'Mark needs some help himself.',
        'Mark will lend them some tools.',
        'Mark is busy this weekend.',
        'Mark will probably help them.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you still planning to run for student council this spring?' },
        {
          speaker: 'W',
          text: "I've been going back and forth on it, but I'll probably sit this one out.",
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has already signed up to run.',
        'She will most likely not take part.',
        'She wants the man to run with her.',
        'She has been running every morning.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'I can never remember all these terms for my linguistics quiz.' },
        { speaker: 'M', text: "Why don't you make some flash cards and go over them on the bus?" },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Take the bus to the quiz.',
        'Ask the professor for a list.',
        'Study the terms with cards.',
        'Skip the linguistics quiz.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'This soup is delicious. Did you grow the vegetables yourself?' },
        { speaker: 'W', text: 'Everything but the onions came from my garden.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She did not grow the onions.',
        'She grew only onions this year.',
        'She bought all of the vegetables.',
        'The onions came from her garden.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'You should have seen the robots at the engineering fair yesterday.' },
        { speaker: 'M', text: 'I wish I could have gone, but my shift at the bookstore ran late.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He enjoyed the robots at the fair.',
        'He works in the engineering building.',
        'He plans to see the fair tomorrow.',
        'He missed the fair because of work.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'How do you like your new apartment near campus?' },
        { speaker: 'W', text: "Honestly, it couldn't be better." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She wants a better apartment.',
        'She is very pleased with it.',
        'It is too far from campus.',
        'It could use some repairs.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Excuse me, which aisle has the vegetable and herb seeds?' },
        { speaker: 'M', text: "It's in aisle four, right next to the garden hoses and the flower pots." },
      ],
      question: 'Where does this conversation most likely take place?',
      options: [
        'In a garden supply store',
        "At an outdoor farmers' market",
        'In a public library',
        'In a university greenhouse',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I don't understand a word of this poem by Ezra Pound." },
        { speaker: 'W', text: "Neither do I. Let's ask the professor about it after class." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She understands the poem well.',
        'She thinks the man should reread it.',
        'She also finds the poem confusing.',
        'She does not like Ezra Pound.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you take the job at the agricultural research center?' },
        {
          speaker: 'M',
          text: 'I turned it down. With those hours, I would never have finished my degree.',
        },
      ],
      question: 'What does the man mean?',
      options: [
        'He accepted the job offer.',
        'He finished his degree early.',
        'He will work fewer hours.',
        'He refused the job offer.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is this the line for buying textbooks?' },
        { speaker: 'W', text: 'No, this one is for returns. You want the line over by the windows.' },
      ],
      question: 'What will the man probably do next?',
      options: [
        'Return his textbooks.',
        'Wait in the same line.',
        'Move to a different line.',
        'Open one of the windows.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are you coming to the bonfire on the beach tonight?' },
        { speaker: 'M', text: "I'd better not. I really need to hit the books." },
      ],
      question: 'What does the man mean?',
      options: [
        'He wants to sell some old books.',
        'He has to spend the evening studying.',
        'He will bring some books to the beach.',
        'He dropped his books on the way.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Jenny says she read all of Moby Dick in one weekend.' },
        { speaker: 'W', text: 'All of it? That book is more than six hundred pages long!' },
      ],
      question: 'What does the woman imply?',
      options: [
        'She has read the book several times.',
        'Jenny usually enjoys long novels.',
        'The book is shorter than she thought.',
        "She finds Jenny's claim hard to believe.",
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: "I keep getting a busy signal when I call the registrar's office." },
        { speaker: 'M', text: 'You might have better luck if you stop by in person.' },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Go to the office herself.',
        'Call back early in the morning.',
        'Send the registrar an e-mail.',
        'Ask a friend to call for her.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Was the summer field school at the dig site as tiring as you expected?' },
        { speaker: 'W', text: 'Not nearly. We only dug in the mornings, before it got hot.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The work was more tiring than she expected.',
        'The work was less tiring than she expected.',
        'She worked all day at the dig site.',
        'She did not go to the field school.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Your sweater is soaking wet!' },
        { speaker: 'M', text: 'I forgot my umbrella, and it started pouring the minute I left the lab.' },
      ],
      question: 'What can be inferred about the man?',
      options: [
        'He was caught in the rain.',
        'He spilled water in the lab.',
        'He just washed his sweater.',
        'He broke his umbrella in the wind.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you enjoying your botany course?' },
        { speaker: 'W', text: "I wish I'd taken it sooner. It's the best class I've had here." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She took botany a long time ago.',
        'She wants to drop the course.',
        'She thinks the course is too short.',
        'She regrets not taking it earlier.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'You look a little pale today.' },
        { speaker: 'M', text: "I've been feeling under the weather since Monday." },
      ],
      question: 'What does the man mean?',
      options: [
        'He has been out in bad weather.',
        'He is worried about the forecast.',
        'He has not been feeling well.',
        'He has stayed indoors since Monday.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'The printer in the computer lab keeps jamming.' },
        { speaker: 'W', text: "I'll ask the technician to look into it this afternoon." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She will fix the printer herself.',
        'Someone will check the printer.',
        'The technician is looking for paper.',
        'The printer was repaired this morning.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'The deadline for the essay contest was extended to next Friday.' },
        { speaker: 'M', text: "Really? I thought it was yesterday, so I didn't even bother to enter." },
      ],
      question: 'What had the man assumed?',
      options: [
        'The deadline was next Friday.',
        'The contest had been canceled.',
        'He had already entered the contest.',
        'It was too late to enter.',
      ],
      answer: 'd',
    },
  ],
  partB: [
    {
      intro: 'Listen to a conversation between two students.',
      turns: [
        { speaker: 'M', text: 'Hi, Lisa. What are all those little paper envelopes for?' },
        {
          speaker: 'W',
          text: "They're seeds from my grandmother's farm. I'm giving them to the new seed library in the campus greenhouse.",
        },
        { speaker: 'M', text: 'A seed library? You mean people borrow seeds the way they borrow books?' },
        {
          speaker: 'W',
          text: 'Exactly. You check out a packet in the spring and grow the plants. Then at the end of the season, you bring back some seeds from your own harvest.',
        },
        { speaker: 'M', text: 'But why not just buy seeds at a store?' },
        {
          speaker: 'W',
          text: 'Stores mostly sell a few common varieties. A lot of these are old kinds of beans and squash that farmers around here grew a hundred years ago. If nobody plants them, they could disappear.',
        },
        { speaker: 'M', text: "I see. So it's a way of keeping them alive." },
        {
          speaker: 'W',
          text: "Right. And since the seeds come from plants grown in this area, they're already used to our short summers.",
        },
        { speaker: 'M', text: 'That makes sense. Do you have to be a botany student to borrow them?' },
        {
          speaker: 'W',
          text: "Not at all. Anyone with a library card can take up to five packets. And there's a free workshop for beginners on Saturday morning.",
        },
        {
          speaker: 'M',
          text: "Maybe I'll go. My roommate and I have been talking about growing something on our balcony.",
        },
        { speaker: 'W', text: "Then come with me. I'm helping to sort seeds at the workshop anyway." },
      ],
      questions: [
        {
          question: 'What is the woman going to do with the envelopes?',
          options: [
            'Mail them to her grandmother',
            'Sell them at a garden store',
            'Give them to a seed library',
            'Use them to store her notes',
          ],
          answer: 'c',
        },
        {
          question: 'According to the woman, what are people who borrow seeds expected to do?',
          options: [
            'Bring back seeds from their harvest',
            'Return the packets within two weeks',
            'Pay a small fee for each packet',
            'Plant the seeds in the greenhouse',
          ],
          answer: 'a',
        },
        {
          question: 'What advantage of seeds from local plants does the woman mention?',
          options: [
            'They produce larger vegetables.',
            'They cost less than store seeds.',
            'They were grown by botany students.',
            'They are suited to the local climate.',
          ],
          answer: 'd',
        },
        {
          question: 'What will the man probably do on Saturday?',
          options: [
            'Plant beans on his balcony',
            'Go to a workshop with the woman',
            'Apply for a library card',
            'Teach a class for beginners',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and a professor.',
      turns: [
        { speaker: 'M', text: 'Come in, Amanda. You wanted to talk about your term paper?' },
        {
          speaker: 'W',
          text: "Yes, Professor Cho. I'd like to write about how new words get into dictionaries, but I'm not sure where to start.",
        },
        {
          speaker: 'M',
          text: 'That is a good topic for an introductory linguistics course. Do you know how dictionary editors decide which words to include?',
        },
        { speaker: 'W', text: 'I always assumed they just picked the ones they liked.' },
        {
          speaker: 'M',
          text: 'Not really. Editors collect thousands of examples of a word from newspapers, books, and recordings. A word usually goes in only after it has been used widely for several years.',
        },
        { speaker: 'W', text: "So a slang word that's popular for one summer wouldn't make it?" },
        {
          speaker: 'M',
          text: 'Probably not. Editors want evidence that a word will last. You could compare a few words that were added recently with some that faded away.',
        },
        { speaker: 'W', text: 'That sounds interesting. But where would I find the older examples?' },
        {
          speaker: 'M',
          text: "The library has a database of old newspapers. Searching it takes patience, but it'll show you when a word first appeared in print.",
        },
        { speaker: 'W', text: 'Great. Should I send you an outline first?' },
        { speaker: 'M', text: 'Yes, please. Send it by next Monday, and keep it to one page.' },
        { speaker: 'W', text: 'I will. Thanks for your help, Professor.' },
      ],
      questions: [
        {
          question: 'What is the conversation mainly about?',
          options: [
            'How words are chosen for dictionaries',
            'How to find a partner for a project',
            'Why slang words become popular',
            "Why the woman's outline was late",
          ],
          answer: 'a',
        },
        {
          question: 'According to the professor, when is a new word usually added to a dictionary?',
          options: [
            'When the editors personally like it',
            'As soon as it appears in a newspaper',
            'After it has been widely used for years',
            'When a linguist asks the editors to add it',
          ],
          answer: 'c',
        },
        {
          question: 'What does the professor suggest the woman compare?',
          options: [
            'Dictionaries from different countries',
            'Words that were added and words that faded',
            'Old newspapers and modern magazines',
            'Slang from several different summers',
          ],
          answer: 'b',
        },
        {
          question: 'What does the professor ask the woman to do?',
          options: [
            'Finish searching the database',
            'Write a ten-page draft by Monday',
            'Meet with him again next week',
            'Send him a one-page outline',
          ],
          answer: 'd',
        },
      ],
    },
  ],
  partC: [
    {
      intro: 'Listen to a talk given by a professor in an anthropology class.',
      turns: [
        {
          speaker: 'W',
          text: "Today we'll look at Cahokia, the largest city north of Mexico before Europeans arrived. It stood near the Mississippi River, across from present-day Saint Louis, and it reached its peak around the year eleven hundred. At that time, somewhere between ten and twenty thousand people may have lived there, which would have made it larger than London was in the same period.",
        },
        {
          speaker: 'W',
          text: 'What visitors notice first are the mounds. The people of Cahokia built more than one hundred of them out of earth, which they carried in baskets, one load at a time. The biggest, now called Monks Mound, covers about fourteen acres at its base and rises about one hundred feet. Archaeologists believe that a large building once stood on its flat top, probably a temple or the home of a ruler.',
        },
        {
          speaker: 'W',
          text: "Just west of Monks Mound, researchers found traces of a great circle of wooden posts. Because certain posts line up with the rising sun on the first days of spring and autumn, many scholars think the circle served as a kind of calendar. It has been nicknamed Woodhenge. By about the year thirteen fifty, Cahokia had been abandoned, and nobody knows exactly why. Some researchers point to floods or droughts. Others think that cutting down the nearby forests for fuel and building material left the city short of resources. For next week's reading, I'd like you to compare two of these explanations.",
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'Farming along the Mississippi River',
            'The founding of modern Saint Louis',
            'Methods used to date wooden posts',
            'A large ancient city in North America',
          ],
          answer: 'd',
        },
        {
          question: 'According to the professor, how were the mounds built?',
          options: [
            'From blocks of stone cut nearby',
            'With earth carried in baskets',
            'From bricks of mud dried in the sun',
            'With soil left behind by river floods',
          ],
          answer: 'b',
        },
        {
          question: 'Why do many scholars think the circle of posts was used as a calendar?',
          options: [
            'Some posts line up with the sunrise at certain seasons.',
            'The days of the year were carved into the posts.',
            'The posts were placed on top of Monks Mound.',
            'Records of the seasons were found beneath it.',
          ],
          answer: 'a',
        },
        {
          question: 'What does the professor ask the students to do?',
          options: [
            'Describe how the mounds were built',
            'Draw a map of the ancient city',
            'Compare two reasons the city was abandoned',
            'Estimate how many people lived there',
          ],
          answer: 'c',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in a physics class.',
      turns: [
        {
          speaker: 'M',
          text: "Last week we discussed the three ways heat moves: conduction, convection, and radiation. Today I'll show you how one simple invention blocks all three. It's the vacuum flask, which many of you probably carry in your backpacks as a thermos.",
        },
        {
          speaker: 'M',
          text: "The flask was invented in eighteen ninety two by a Scottish scientist named James Dewar. Dewar wasn't trying to keep coffee hot. He was studying gases at extremely low temperatures, and he needed a way to keep them cold long enough to do his experiments. His solution was a bottle with two glass walls and almost no air between them. Conduction and convection both need matter to carry heat, so the vacuum stops them almost completely. To deal with radiation, Dewar coated the glass with a thin layer of silver, which reflects heat back toward where it came from. The weak points are the stopper and the neck, where the two walls join, and that's where most of the heat escapes.",
        },
        {
          speaker: 'M',
          text: 'Interestingly, Dewar never patented his design. Some years later, two German glassblowers saw its commercial value and began selling flasks with a metal case to protect the fragile glass. They held a contest to name their product, and the winning name was Thermos, from the Greek word for heat. For Thursday, think about this question: why does the same flask keep cold drinks cold just as well as it keeps hot drinks hot?',
        },
      ],
      questions: [
        {
          question: 'What is the main purpose of the talk?',
          options: [
            'To compare three inventors of the thermos',
            'To explain how a common invention limits heat flow',
            'To describe experiments with very cold gases',
            'To show how glass bottles were made in Germany',
          ],
          answer: 'b',
        },
        {
          question: 'Why did James Dewar develop the flask?',
          options: [
            'To keep drinks hot on long journeys',
            'To sell it to German glassblowers',
            'To win a contest for inventors',
            'To keep gases cold for his experiments',
          ],
          answer: 'd',
        },
        {
          question: 'What is the purpose of the silver coating?',
          options: [
            'To reflect heat back toward its source',
            'To protect the glass from breaking',
            'To remove the air between the walls',
            'To make the flask easier to clean',
          ],
          answer: 'a',
        },
        {
          question: 'According to the professor, what did the German glassblowers add to the flask?',
          options: [
            'A second layer of silver',
            'A stopper made of cork',
            'A protective metal case',
            'A third glass wall',
          ],
          answer: 'c',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in an American literature class.',
      turns: [
        {
          speaker: 'W',
          text: "When Walt Whitman's Leaves of Grass first appeared in eighteen fifty five, it didn't look like a serious book of poetry. It was a thin volume of just twelve poems, and Whitman's name wasn't even on the title page. Instead, there was a picture of him in work clothes, with his shirt open at the collar. He paid for the printing himself, and he even helped to set some of the type.",
        },
        {
          speaker: 'W',
          text: 'The poems were just as unusual as the book. Most American poets of the time wrote in regular meter and rhyme. Whitman wrote long, loose lines that followed the rhythms of ordinary speech, a style we now call free verse. He filled his poems with carpenters, sailors, and farmers, and he celebrated the body as openly as the soul. Many readers were shocked. One reader who was not shocked was Ralph Waldo Emerson, the most famous writer in the country. He sent Whitman a letter praising the book, and Whitman, without asking permission, printed a line from that letter on the spine of the second edition.',
        },
        {
          speaker: 'W',
          text: "What I find most remarkable is that Whitman never stopped working on the book. For the rest of his life, he kept revising old poems and adding new ones. The final edition, completed shortly before his death in eighteen ninety two, contained nearly four hundred poems. So when someone tells you they've read Leaves of Grass, it's fair to ask: which one?",
        },
      ],
      questions: [
        {
          question: 'What does the professor say about the first edition of Leaves of Grass?',
          options: [
            "The author's name was not on its title page.",
            'It was printed by a famous publisher.',
            'It contained nearly four hundred poems.',
            'It included a letter from Emerson.',
          ],
          answer: 'a',
        },
        {
          question: "How were Whitman's poems different from those of most poets of his time?",
          options: [
            'They were written only about nature.',
            'They were shorter and more formal.',
            'They were written mainly for children.',
            'They did not follow regular meter and rhyme.',
          ],
          answer: 'd',
        },
        {
          question: "What did Whitman do with Emerson's letter?",
          options: [
            'He sent it back without reading it.',
            'He kept it secret until his death.',
            'He printed a line from it on a later edition.',
            'He read it aloud at his public lectures.',
          ],
          answer: 'c',
        },
        {
          question: 'Why does the professor end the talk by asking which one?',
          options: [
            'She wants students to choose a favorite poem.',
            'The book changed greatly across its editions.',
            'Some editions were printed without permission.',
            'Whitman wrote two books with the same title.',
          ],
          answer: 'b',
        },
      ],
    },
  ],
} satisfies PracticeListening;
