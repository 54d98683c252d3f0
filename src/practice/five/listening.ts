/*
 * Holds the spoken material and questions of one listening section as plain data, imported by the
 * practice content list as the listening part of the fifth test. Part A pairs a two-line exchange
 * with one question, part B has longer conversations and part C has talks by a single speaker,
 * with four questions for each conversation or talk. That makes 30 + 8 + 12 = 50 questions. The
 * structure is checked against the PracticeListening type at compile time, but whether an answer
 * fits what is said depends on the wording alone.
 */
import type { PracticeListening } from '../schema.ts';

/**
 * Each answer is a letter naming a place in options, a for the first and d for the last: the
 * opening item has 'b', so the recital being sold out is right. Reordering options means changing
 * the letter too. Questions also depend on details in the dialogue: the woman can attend on
 * Wednesdays because her lab ends at seven and rehearsals start at seven thirty, so editing either
 * time can break answer d. Using satisfies checks the data without widening its inferred type to
 * PracticeListening, and a misspelled field is reported here.
 */
export default {
  partA: [
    {
      lines: [
        { speaker: 'W', text: 'Did you manage to get a ticket for the dance recital on Friday?' },
        { speaker: 'M', text: 'Not a single seat was left by the time I got to the box office.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He got the last seat in the theater.',
        'The recital was sold out when he arrived.',
        'He left the box office before it opened.',
        'The recital was moved to a different day.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'My paper on urban migration is way over the word limit.' },
        { speaker: 'W', text: "Why don't you cut the section about your own neighborhood?" },
      ],
      question: 'What does the woman suggest the man do?',
      options: [
        'Write about a different neighborhood.',
        'Ask the professor for a higher word limit.',
        'Add more detail about migration.',
        'Remove part of his paper.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'How did your presentation on glaciers go?' },
        { speaker: 'M', text: 'I was so nervous that I drew a blank halfway through.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He suddenly forgot what to say.',
        'He drew a map of a glacier.',
        'He showed a blank slide by mistake.',
        'He finished his talk very early.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you still thinking about joining the birdwatching club?' },
        { speaker: 'W', text: 'I signed up at the activities fair yesterday.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She put up a sign for the club.',
        'She is still deciding about the club.',
        'She has already become a member.',
        'She missed the activities fair.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'I thought the lighting in that new play was really distracting.' },
        { speaker: 'M', text: "So did I. I could hardly see the actors' faces." },
      ],
      question: 'What does the man mean?',
      options: [
        "He shares the woman's opinion.",
        'He enjoyed the lighting very much.',
        'He sat too far from the stage.',
        'He did not see the new play.',
      ],
      answer: 'a',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: 'Professor Dawson says the field trip to the volcano has been canceled.',
        },
        {
          speaker: 'W',
          text: 'Canceled? But she told us just this morning that the buses were booked!',
        },
      ],
      question: 'What does the woman imply?',
      options: [
        'She already knew about the cancellation.',
        'She booked the buses herself.',
        'She did not want to go on the trip.',
        'She expected the trip to take place.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are you going to the film festival downtown this weekend?' },
        { speaker: 'M', text: "If I didn't have two lab reports due on Monday, I'd be there." },
      ],
      question: 'What does the man mean?',
      options: [
        'He will go after finishing his reports.',
        'He will not attend the festival.',
        'His lab reports are about films.',
        'He finished his reports early.',
      ],
      answer: 'b',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: "I'd like to check out these three books, but I left my student card at home.",
        },
        {
          speaker: 'W',
          text: "I'm sorry, I can't lend anything without it. You could come back later today.",
        },
      ],
      question: 'Where does this conversation most likely take place?',
      options: ['At a bookstore.', 'At a student center.', 'At a library.', 'At a copy shop.'],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Was the guest lecture on city planning any good?' },
        { speaker: 'M', text: "I've never heard a speaker who was less prepared." },
      ],
      question: 'What does the man mean?',
      options: [
        'He has heard the speaker before.',
        'The speaker was well prepared.',
        'The speaker had not prepared well.',
        'He did not attend the lecture.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you think I should switch my major to film studies?' },
        { speaker: 'W', text: "That's really up to you. Only you know what you want." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The man should make his own decision.',
        'The man should choose film studies.',
        'She wants to switch her major too.',
        'She knows what the man wants to do.',
      ],
      answer: 'a',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: "The bus to the nature reserve leaves in ten minutes, and you don't have your binoculars.",
        },
        { speaker: 'M', text: "Oh no, they're in my room. I'll run back and grab them." },
      ],
      question: 'What will the man probably do next?',
      options: [
        'Take a later bus to the reserve.',
        'Borrow binoculars from the woman.',
        'Buy binoculars at the reserve.',
        'Go to his room for his binoculars.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'How are you getting along with your new roommate?' },
        {
          speaker: 'W',
          text: 'Pretty well, but I can hardly stand the loud music she plays late at night.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'She helps her roommate choose music.',
        "She is bothered by her roommate's music.",
        'She and her roommate play music together.',
        'She wants to move to a different room.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'You look exhausted. Were you up late again?' },
        {
          speaker: 'M',
          text: 'The costume shop needed every pair of hands to finish the dresses before opening night.',
        },
      ],
      question: 'What can be inferred about the man?',
      options: [
        'He helped make costumes for a show.',
        'He bought a costume for a party.',
        'He performed in a play last night.',
        'He went shopping for a new dress.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Shall we hike up to the crater rim this afternoon?' },
        { speaker: 'W', text: "It's far too windy to be safe up there today." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The hike is too long for one afternoon.',
        'She would rather go in the morning.',
        'The weather makes the hike dangerous.',
        'The crater rim is closed to visitors.',
      ],
      answer: 'c',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: 'I keep getting lost downtown when I go to do my sociology interviews.',
        },
        { speaker: 'M', text: 'Have you tried picking up a street map at the visitor center?' },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Do her interviews near the campus.',
        'Ask a visitor for directions.',
        'Move closer to the downtown area.',
        'Get a map of the city streets.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "How's your grandfather doing after his surgery?" },
        {
          speaker: 'W',
          text: "Much better, but the doctors say he's not out of the woods yet.",
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her grandfather is back from a trip.',
        'Her grandfather still faces some risk.',
        'Her grandfather is too weak to walk.',
        'Her grandfather will have surgery later.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: "I don't really understand how glaciers carve out valleys." },
        { speaker: 'M', text: 'Neither do I. Maybe we should ask about it at the review session.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He is also confused about the topic.',
        'He understands the topic quite well.',
        'He cannot attend the review session.',
        'He will explain the topic to the woman.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "Jenny's going to be the lead dancer in the spring show." },
        { speaker: 'W', text: "Jenny? I didn't even know she took dance classes!" },
      ],
      question: 'What does the woman imply?',
      options: [
        'She expected Jenny to get the lead role.',
        'She has taken dance classes with Jenny.',
        'She has never met anyone named Jenny.',
        'She is surprised that Jenny dances.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you see the documentary about the civil rights marches?' },
        {
          speaker: 'M',
          text: "I would have, if the library's only copy hadn't been checked out.",
        },
      ],
      question: 'What does the man mean?',
      options: [
        'He watched the documentary at the library.',
        'He checked out the documentary last week.',
        'He did not get to see the documentary.',
        'He did not want to see the documentary.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is the campus art museum open on Mondays?' },
        {
          speaker: 'W',
          text: "Only in the summer. The rest of the year it's closed at the start of the week.",
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'The museum is open every Monday.',
        'The museum usually closes on Mondays.',
        'The museum is closed in the summer.',
        'The museum opens early in the week.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Could you print a copy of the schedule for me?' },
        { speaker: 'M', text: 'Sorry, the printer in our office has run out of paper.' },
      ],
      question: 'What does the man mean?',
      options: [
        'There is no paper left for the printer.',
        'The printer has stopped working.',
        'The schedule has not been written yet.',
        'He ran to another office for paper.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I'd like a window seat if possible, and I have one bag to check." },
        {
          speaker: 'W',
          text: 'Certainly. Your flight boards at gate twelve in about forty minutes.',
        },
      ],
      question: 'Where does this conversation most likely take place?',
      options: [
        'At a travel agency.',
        'At a train station.',
        'At an airport counter.',
        'On board an airplane.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Have you finished reading the novel for the literature seminar?' },
        {
          speaker: 'M',
          text: "I've barely scratched the surface, and the seminar is tomorrow.",
        },
      ],
      question: 'What can be inferred about the man?',
      options: [
        'He finished the novel early.',
        'He is behind in his reading.',
        'He damaged the cover of the novel.',
        'He missed the seminar yesterday.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are the results of the housing survey ready?' },
        {
          speaker: 'W',
          text: 'Not until the last few questionnaires come back from the north side of the city.',
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'The survey left out the north side.',
        'The results were sent to the north side.',
        'The questionnaires were lost in the mail.',
        'The results depend on forms not yet returned.',
      ],
      answer: 'd',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: 'The ecology trip to watch the sandhill cranes was amazing.',
        },
        { speaker: 'M', text: "I wish I hadn't stayed home to study for that exam." },
      ],
      question: 'What does the man mean?',
      options: [
        'He regrets missing the trip.',
        'He is glad he studied for the exam.',
        'He saw the cranes from his home.',
        'He plans to go on the trip.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "We've been rehearsing this scene for four hours straight." },
        { speaker: 'W', text: "Let's wrap it up for tonight and start fresh tomorrow morning." },
      ],
      question: 'What does the woman suggest?',
      options: [
        'Calling the director for advice.',
        'Rehearsing the scene one more time.',
        'Working on a different scene tonight.',
        'Stopping the rehearsal for now.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'The front tire on my bike keeps going flat.' },
        {
          speaker: 'M',
          text: "You'd better have it looked at before you ride out to the field station.",
        },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Ride to the field station slowly.',
        'Buy a new bicycle soon.',
        'Have someone check the tire.',
        'Look for a different route.',
      ],
      answer: 'c',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: 'Do you think Professor Lee will notice that my paper is a day late?',
        },
        { speaker: 'W', text: 'She never fails to check the date on every assignment.' },
      ],
      question: 'What does the woman imply?',
      options: [
        'The professor will notice the late paper.',
        'The professor rarely checks the dates.',
        "The man's paper will not be graded.",
        'The professor forgot to set a due date.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Have you chosen a topic for your sociology project yet?' },
        { speaker: 'M', text: 'I finally came up with one while riding the subway this morning.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He met a classmate on the subway.',
        'He thought of a topic for his project.',
        'His project is about the subway system.',
        'He still needs help finding a topic.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'The elevator in the geology building is out of order again.' },
        { speaker: 'W', text: "Then I guess we'll have to climb the stairs to the sixth floor." },
      ],
      question: 'What will the speakers probably do next?',
      options: [
        'Wait for the elevator to be fixed.',
        'Meet in another building instead.',
        'Report the problem to the office.',
        'Walk up to the sixth floor.',
      ],
      answer: 'd',
    },
  ],
  partB: [
    {
      intro: 'Listen to a conversation between two students in a sociology class.',
      turns: [
        {
          speaker: 'M',
          text: "Hi, Rachel. Have you started the observation project for Professor Grant's class yet?",
        },
        {
          speaker: 'W',
          text: 'I have. On Saturday I spent two hours in Market Square downtown, just watching how people used the space.',
        },
        { speaker: 'M', text: 'Two hours? What did you actually write down?' },
        {
          speaker: 'W',
          text: 'Mostly where people chose to sit and how long they stayed. It turns out that almost nobody sat in the middle of the square. People crowded onto the benches along the edges, under the trees and near the food carts.',
        },
        { speaker: 'M', text: "That's interesting. Why do you think they avoided the middle?" },
        {
          speaker: 'W',
          text: 'Well, the reading we did last week says that people like to have something at their backs when they sit in public. It makes them feel protected, and they can still watch everyone else.',
        },
        {
          speaker: 'M',
          text: "I'm supposed to observe a bus station, so I'm not sure that idea will apply to my project.",
        },
        {
          speaker: 'W',
          text: 'It might. Notice whether the people waiting for a bus stand against the walls or out in the open.',
        },
        {
          speaker: 'M',
          text: 'Good point. Did you have any trouble taking notes without people noticing?',
        },
        {
          speaker: 'W',
          text: 'At first I did. Then I started sketching a map of the square, and people just assumed I was an art student.',
        },
        {
          speaker: 'M',
          text: "Clever. Maybe I'll take a sketchbook to the station when I go on Thursday.",
        },
      ],
      questions: [
        {
          question: 'What is the conversation mainly about?',
          options: [
            'A sociology reading about public art',
            'A plan to redesign Market Square',
            'An assignment to observe a public place',
            "The man's part-time job at a bus station",
          ],
          answer: 'c',
        },
        {
          question: 'According to the woman, where did most people in the square sit?',
          options: [
            'Along the edges of the square',
            'In the middle of the square',
            'On the grass beside a fountain',
            'At tables inside nearby cafes',
          ],
          answer: 'a',
        },
        {
          question:
            'According to the reading the woman mentions, why do people prefer certain places to sit?',
          options: [
            'They can stay in the shade longer.',
            'They are closer to the food sellers.',
            'They can avoid talking to strangers.',
            'They feel protected but can watch others.',
          ],
          answer: 'd',
        },
        {
          question: 'What will the man probably do on Thursday?',
          options: [
            'Meet the woman in Market Square',
            'Take a sketchbook to the bus station',
            'Ask Professor Grant for a new topic',
            'Join an art class on campus',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and a stage manager at the campus theater.',
      turns: [
        {
          speaker: 'W',
          text: 'Excuse me, I saw a notice saying the theater needs volunteers for the spring dance concert. Is it too late to sign up?',
        },
        {
          speaker: 'M',
          text: "Not at all. We're still short of people, especially backstage. Have you worked on a show before?",
        },
        {
          speaker: 'W',
          text: "Only in high school. I helped paint the scenery for a musical, but I've never done anything technical.",
        },
        {
          speaker: 'M',
          text: "That's fine. Most of our crew learn on the job. Right now our biggest need is someone to run the follow spot.",
        },
        { speaker: 'W', text: 'The follow spot? Is that the light that moves with the dancers?' },
        {
          speaker: 'M',
          text: "Exactly. It sits on a platform at the back of the balcony, and the operator keeps the beam on the soloist during each piece. It's harder than it looks, because the dancers change direction so quickly.",
        },
        {
          speaker: 'W',
          text: "It sounds a little scary, but I'd like to try. How much time would it take?",
        },
        {
          speaker: 'M',
          text: 'Rehearsals with the lights begin in two weeks, on Monday and Wednesday evenings. Then there are four performances at the end of the month.',
        },
        {
          speaker: 'W',
          text: 'Wednesday evenings could be a problem. I have a chemistry lab that ends at seven.',
        },
        {
          speaker: 'M',
          text: "Our rehearsals don't start until seven thirty, so you'd have plenty of time to get here.",
        },
        { speaker: 'W', text: 'Then count me in.' },
        {
          speaker: 'M',
          text: "Great. Just fill out this form, and I'll introduce you to the lighting designer.",
        },
      ],
      questions: [
        {
          question: 'Why did the woman come to the theater?',
          options: [
            'To volunteer for a dance production',
            'To audition as a dancer in a concert',
            'To buy tickets for a spring musical',
            'To ask about a class on stage lighting',
          ],
          answer: 'a',
        },
        {
          question: 'What experience has the woman had in the theater?',
          options: [
            'She ran the lights for a concert.',
            'She danced in a high school show.',
            'She painted scenery for a musical.',
            'She designed costumes for a play.',
          ],
          answer: 'c',
        },
        {
          question: 'According to the man, why is it hard to operate the follow spot?',
          options: [
            'The platform is high above the stage.',
            'The dancers change direction quickly.',
            'The light is very heavy to move.',
            'The operator cannot see the stage.',
          ],
          answer: 'b',
        },
        {
          question: 'Why will the woman be able to attend the rehearsals on Wednesday?',
          options: [
            'Her chemistry lab has been canceled.',
            'The rehearsals have moved to Monday.',
            'She can leave her lab a little early.',
            'The rehearsals begin after her lab ends.',
          ],
          answer: 'd',
        },
      ],
    },
  ],
  partC: [
    {
      intro: 'Listen to a talk given by a professor in a biology class.',
      turns: [
        {
          speaker: 'W',
          text: 'Today I want to take up a question that puzzled naturalists for centuries: how do migrating birds find their way? Some songbirds that nest in Canada spend the winter in South America, and many of them return the following spring to the very same patch of forest. Young birds often make their first journey alone, at night, with no older birds to follow. So whatever guides them must be at least partly inborn.',
        },
        {
          speaker: 'W',
          text: "Researchers have found that birds rely on several different cues. Birds that fly by day can use the position of the sun, correcting for the way it moves across the sky as the hours pass. Birds that fly at night use the stars. In a well known set of experiments, young birds were raised under the artificial sky of a planetarium, and they learned to orient themselves by the point around which that sky turned. Birds can also sense the earth's magnetic field, which gives them a kind of natural compass even when clouds hide the sun and the stars.",
        },
        {
          speaker: 'W',
          text: 'Near the end of the journey, other senses take over. Familiar landmarks such as coastlines, rivers, and mountain ridges help, and there is growing evidence that some species, seabirds in particular, use their sense of smell to locate their nesting colonies. For your next lab, you will read a study on homing pigeons and decide which of these cues the experiment really tested.',
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'Why some songbirds nest in Canada',
            'How scientists build planetariums',
            'Why young birds migrate alone',
            'How migrating birds find their way',
          ],
          answer: 'd',
        },
        {
          question: 'Why does the professor mention young birds that travel alone at night?',
          options: [
            'To show that migration is dangerous',
            'To suggest that navigation is partly inborn',
            'To explain why most birds migrate at night',
            'To show that young birds fly faster',
          ],
          answer: 'b',
        },
        {
          question: 'What did the planetarium experiments show?',
          options: [
            'Birds can learn direction from a turning night sky.',
            'Birds cannot migrate without seeing the moon.',
            'Birds prefer to fly toward artificial lights.',
            'Birds use the sun even when flying at night.',
          ],
          answer: 'a',
        },
        {
          question: 'According to the professor, what do some seabirds use to locate their nesting colonies?',
          options: [
            'Their sense of hearing',
            "The earth's magnetic field",
            'Their sense of smell',
            'The calls of other birds',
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
          text: 'Last time we talked about the Wright brothers and the first powered flights. Today I want to look at how the airplane went from a curiosity to a practical machine, and for that we need to talk about the mail. In May of nineteen eighteen, the United States Post Office, with Army pilots at first, began regular airmail flights between Washington, Philadelphia, and New York. By nineteen twenty, pilots were carrying mail all the way from New York to San Francisco.',
        },
        {
          speaker: 'M',
          text: 'The work was extremely dangerous. The early planes had open cockpits and very few instruments, and pilots found their way mostly by following railroad tracks and rivers. Bad weather was the greatest threat, and many pilots were killed in the first years of the service. There was another problem as well. The planes could fly only in daylight, so at night the mail was loaded onto trains. That meant the airmail was not much faster than ordinary mail.',
        },
        {
          speaker: 'M',
          text: 'The solution was a chain of lighted beacons. During the nineteen twenties, towers with powerful rotating lights were built at regular intervals across much of the country, so that pilots could follow them through the dark. Then, in nineteen twenty five, Congress passed a law that turned the airmail routes over to private companies. Those mail contracts gave young aviation businesses a steady income, and several of them grew into the major passenger airlines of the following decades.',
        },
      ],
      questions: [
        {
          question: 'What is the main topic of the talk?',
          options: [
            'The first flights of the Wright brothers',
            'The building of railroads across the country',
            'The role of airmail in early aviation',
            'The design of early passenger airplanes',
          ],
          answer: 'c',
        },
        {
          question:
            'According to the professor, how did pilots find their way in the first years of the airmail service?',
          options: [
            'By following railroad tracks and rivers',
            'By reading the instruments in their planes',
            'By watching for lighted beacons',
            'By listening to radio signals from the ground',
          ],
          answer: 'a',
        },
        {
          question: 'Why was the early airmail not much faster than ordinary mail?',
          options: [
            'The planes could carry only small loads.',
            'Bad weather canceled most of the flights.',
            'The pilots had to stop often for fuel.',
            'The mail traveled by train at night.',
          ],
          answer: 'd',
        },
        {
          question:
            'According to the professor, what was one result of the law passed in nineteen twenty five?',
          options: [
            'Pilots were allowed to fly only in daylight.',
            'Private companies began carrying the mail.',
            'The Post Office built its first beacons.',
            'Passenger flights replaced the airmail.',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in a geology class.',
      turns: [
        {
          speaker: 'W',
          text: 'When people picture a glacier, they usually imagine a frozen, motionless mass of ice. In fact, glaciers are always moving. A glacier forms wherever more snow falls in winter than melts in summer. Year after year, the new snow presses down on the layers below it. The buried snow is squeezed into a grainy material called firn, and eventually, under the weight above it, into solid glacial ice. This process usually takes many years, and in very cold places it can take centuries.',
        },
        {
          speaker: 'W',
          text: 'Once the ice is thick enough, it begins to flow under its own weight. Deep inside the glacier, the ice behaves less like a solid and more like very thick putty, slowly changing shape as it creeps downhill. At the same time, meltwater at the bottom can act like a lubricant, letting the whole glacier slide over the rock beneath it. Many glaciers move only a few centimeters a day, but some have been measured surging forward many meters in a single day.',
        },
        {
          speaker: 'W',
          text: 'As it moves, a glacier works like a giant file. Rocks frozen into its base scrape and polish the ground, and over thousands of years they can turn a narrow river valley shaped like the letter V into a broad valley shaped like the letter U. The glacier also carries loose rock and soil along with it and drops this material in long ridges called moraines. Next week we will drive to the north end of the state park to see a moraine that was left behind at the end of the last ice age.',
        },
      ],
      questions: [
        {
          question: 'What point does the professor make about glaciers at the beginning of the talk?',
          options: [
            'They form only near the North Pole.',
            'They are constantly in motion.',
            'They are made mostly of frozen seawater.',
            'They melt completely each summer.',
          ],
          answer: 'b',
        },
        {
          question: 'According to the professor, what is firn?',
          options: [
            'Meltwater at the bottom of a glacier',
            'Rock carried along by moving ice',
            'A ridge left at the end of a glacier',
            'Packed snow that has not yet become ice',
          ],
          answer: 'd',
        },
        {
          question: 'According to the professor, how does meltwater help a glacier move?',
          options: [
            'It lets the ice slide over the rock beneath.',
            'It makes the ice behave like thick putty.',
            'It freezes into new layers of glacial ice.',
            'It carries loose rock down the valley.',
          ],
          answer: 'a',
        },
        {
          question: 'What will the class probably see next week?',
          options: [
            'A glacier surging forward',
            'A river valley shaped like a V',
            'A ridge of rock left by a glacier',
            'A layer of firn under fresh snow',
          ],
          answer: 'c',
        },
      ],
    },
  ],
} satisfies PracticeListening;
