/*
 * Supplies the listening section as plain data in three parts that move from short exchanges to
 * long talks. The first part has thirty two-line dialogues, each with a single question stored
 * beside its lines. The second has two longer conversations and the third has three lectures;
 * these five share one shape, in which an intro and an ordered list of turns are followed by four
 * questions. That makes fifty questions in total, and a consumer must read the first part
 * differently from the other two. Unlike the grammar set, entries here carry no explanation.
 */
import type { PracticeListening } from '../schema.ts';

/**
 * Array order is speaking order, and replies depend on the line before them. Speaker codes must
 * agree with the wording of questions such as "What does the man mean?", so swapping a code makes
 * the question point at the wrong person. Lectures keep one speaker code through all three turns,
 * which split a monologue into paragraphs. Answers are positional: 'b' in the first dialogue is
 * options[1], "He has read only part of the assignment." Within each four-question group the
 * letters a to d each occur once, so moving one option also disturbs that balance. Years and
 * amounts in the spoken text are spelled out as words.
 */
export default {
  partA: [
    {
      lines: [
        { speaker: 'W', text: 'Have you finished the reading for the astronomy seminar?' },
        { speaker: 'M', text: 'I only got through the first two chapters before I fell asleep.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He finished all the chapters last night.',
        'He has read only part of the assignment.',
        'He fell asleep during the seminar.',
        'He plans to skip the astronomy seminar.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'That economics exam was a lot harder than I expected.' },
        { speaker: 'W', text: "It wasn't nearly as difficult as the midterm, though." },
      ],
      question: 'What does the woman mean?',
      options: [
        'The midterm was easier than this exam.',
        'She did not take the midterm.',
        'The exam was as hard as the midterm.',
        'The midterm was much harder than this exam.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'My laptop keeps shutting down while I am typing my chemistry lab reports.' },
        { speaker: 'M', text: "Why don't you take it to the computer help desk in the library?" },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Take her laptop to the help desk.',
        'Write her lab reports by hand.',
        'Buy a new laptop before the lab.',
        'Ask her professor for more time.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you nervous about presenting your architecture project tomorrow?' },
        {
          speaker: 'W',
          text: "Not really. I've rehearsed it so often that I could do it with my eyes closed.",
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'She will close her eyes during the talk.',
        'She has not practiced very much.',
        'She can give the presentation easily.',
        'She is too tired to present tomorrow.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Is our study group still meeting on Thursday?' },
        { speaker: 'M', text: 'No, Melissa called it off because half of us have a lab that evening.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The meeting has been canceled.',
        'Melissa phoned everyone about the lab.',
        'The group will meet in the lab instead.',
        'Only half of the group will meet.',
      ],
      answer: 'a',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: 'The new student center looks more like a warehouse than a place for people.',
        },
        { speaker: 'W', text: "I couldn't agree with you more." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She does not agree with the man.',
        "She fully shares the man's opinion.",
        'She has not seen the new center yet.',
        'She thinks the center should be larger.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Professor Hill says the observatory will be open to the public tonight.' },
        { speaker: 'M', text: 'Open tonight? I thought it was closed for repairs all month.' },
      ],
      question: 'What does the man imply?',
      options: [
        'He plans to repair the observatory.',
        'He has already visited the observatory.',
        'He wants Professor Hill to open it.',
        'He is surprised the observatory is open.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you coming to the history department picnic on Saturday?' },
        { speaker: 'W', text: "If I didn't have a shift at the campus cafe, I'd be there." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She will go to the picnic after her shift.',
        'She works at the picnic every Saturday.',
        'She cannot go to the picnic.',
        'She would rather work than go.',
      ],
      answer: 'c',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: "I'd like to send this package to Ohio. How long will it take by regular service?",
        },
        { speaker: 'M', text: 'About five business days, or two if you pay for priority.' },
      ],
      question: 'Where does this conversation most likely take place?',
      options: ['At a travel agency', 'At a post office', 'At a bank', 'At a bus station'],
      answer: 'b',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: 'The chemistry stockroom closes in ten minutes, and I still need safety goggles for tomorrow.',
        },
        { speaker: 'W', text: "Then you'd better hurry. It's all the way across the building." },
      ],
      question: 'What will the man probably do next?',
      options: [
        'Go to the stockroom right away.',
        'Borrow goggles from the woman.',
        "Skip tomorrow's chemistry lab.",
        'Ask the stockroom to stay open.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'How did your interview at the bank go?' },
        { speaker: 'M', text: 'I think I really hit it off with the manager.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He had an argument with the manager.',
        'He arrived late for the interview.',
        'He was offered a job at another bank.',
        'He got along well with the manager.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you think Doctor Patel will accept our economics papers late?' },
        { speaker: 'W', text: "It's not unlikely, if we give her a good reason." },
      ],
      question: 'What does the woman mean?',
      options: [
        'Doctor Patel never accepts late papers.',
        'The papers are not due until later.',
        'Doctor Patel may accept the papers late.',
        'They have no good reason to be late.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'When is the deadline for the architecture competition?' },
        { speaker: 'M', text: 'Entries are due a week from Friday, not this Friday.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The deadline is later than this Friday.',
        'The competition took place last Friday.',
        'Entries must be sent in by this Friday.',
        'The competition has been canceled.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I can't understand anything in the chapter on supply and demand." },
        {
          speaker: 'W',
          text: 'Have you tried the tutoring center? The economics tutors there are great.',
        },
      ],
      question: 'What does the woman suggest the man do?',
      options: [
        'Read the chapter again tonight.',
        'Become an economics tutor himself.',
        'Change to an easier course.',
        'Get help at the tutoring center.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Excuse me, is this the line for student parking permits?' },
        { speaker: 'M', text: 'It is, but the office ran out of application forms an hour ago.' },
      ],
      question: 'What does the man imply?',
      options: [
        'The woman is standing in the wrong line.',
        'The woman may not get a permit today.',
        'The parking office closed an hour ago.',
        'Parking permits are free for students.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'How are you doing in your organic chemistry class?' },
        {
          speaker: 'W',
          text: "I missed two weeks when I was sick, so I'm still trying to catch up with the others.",
        },
      ],
      question: 'What does the woman mean?',
      options: [
        'She is ahead of the rest of the class.',
        'She is planning to drop the course.',
        "She is working to reach her classmates' level.",
        'She caught a cold from another student.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Mark finally returned the telescope he borrowed last semester.' },
        { speaker: 'M', text: "Really? I never thought he'd bring it back." },
      ],
      question: 'What does the man imply?',
      options: [
        'He expected Mark to keep the telescope.',
        'He lent Mark the telescope himself.',
        'Mark returned the telescope early.',
        'He did not know Mark had a telescope.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "I haven't been to the new art museum downtown yet." },
        { speaker: 'W', text: "Neither have I. Let's go this weekend." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She has already visited the museum.',
        'She has not seen the museum either.',
        'She does not want to go downtown.',
        'She went to the museum last weekend.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you enjoy your trip to Chicago to see the skyscrapers?' },
        { speaker: 'M', text: 'I wish I had stayed longer. There was so much to see.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He stayed in Chicago for a long time.',
        'He did not enjoy seeing the buildings.',
        'He plans to move to Chicago soon.',
        'His visit to Chicago was too short.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you going to buy that used car you looked at yesterday?' },
        { speaker: 'W', text: 'At that price? It costs an arm and a leg.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The car has been in an accident.',
        'The price seems quite fair to her.',
        'The car costs far too much.',
        'She would pay any price for it.',
      ],
      answer: 'c',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: "I'd like to open a savings account, and I also need to order some new checks.",
        },
        {
          speaker: 'M',
          text: 'Certainly. Please fill out this form and have a seat. One of our tellers will be right with you.',
        },
      ],
      question: 'Where does this conversation most likely take place?',
      options: ['At a bank', 'At a print shop', 'At a post office', 'At a real estate office'],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'Was Professor Lee feeling better for the chemistry lecture this morning?' },
        { speaker: 'W', text: 'She was still sick, so her assistant filled in for her.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The lecture was canceled this morning.',
        'Another person gave the lecture.',
        'The assistant filled out a form.',
        'Professor Lee taught the class alone.',
      ],
      answer: 'b',
    },
    {
      lines: [
        {
          speaker: 'W',
          text: 'Your apartment is so quiet. I thought it was right next to the train tracks.',
        },
        { speaker: 'M', text: 'It is, but the building has special windows that keep the noise out.' },
      ],
      question: 'What does the man imply?',
      options: [
        'The trains no longer run near the building.',
        'He has moved to a quieter apartment.',
        'The woman lives beside the train tracks.',
        'The windows block most of the train noise.',
      ],
      answer: 'd',
    },
    {
      lines: [
        {
          speaker: 'M',
          text: "I have to write a paper on the Lewis and Clark expedition, but I don't know where to start.",
        },
        {
          speaker: 'W',
          text: "If I were you, I'd begin with the journals they kept. The library has a printed edition.",
        },
      ],
      question: 'What does the woman suggest the man do?',
      options: [
        "Read the explorers' own journals.",
        'Write about a different expedition.',
        'Buy a printed copy of the journals.',
        'Ask the librarian to choose a topic.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you manage to get tickets for the planetarium show?' },
        { speaker: 'M', text: 'Hardly anyone was in line, so it was no problem at all.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He could not get any tickets.',
        'He waited in line for hours.',
        'He got the tickets easily.',
        'The show had already begun.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'How was the tour of the old courthouse?' },
        { speaker: 'W', text: 'The guide knew far more about the building than the brochure did.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'The brochure was more detailed than the guide.',
        'The guide was very well informed.',
        'The tour was shorter than she expected.',
        'She read the brochure during the tour.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are you still working on that chemistry problem set?' },
        { speaker: 'M', text: "I gave up on the last question. I'll ask about it in class." },
      ],
      question: 'What does the man mean?',
      options: [
        'He gave his answers to the instructor.',
        'He finished every question on the set.',
        'He will skip the next chemistry class.',
        'He stopped trying to solve the last question.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'The lights in this lecture hall are too dim for me to read my notes.' },
        { speaker: 'W', text: 'The switch for the front lights is right by the door.' },
      ],
      question: 'What will the man probably do next?',
      options: [
        'Read his notes out in the hallway.',
        'Leave the lecture hall early.',
        'Switch on the lights at the front.',
        'Ask the woman to read his notes.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Have you looked over the notes I gave you for the history quiz?' },
        { speaker: 'M', text: "Not yet, but I'll get around to it after dinner." },
      ],
      question: 'What does the man mean?',
      options: [
        'He plans to review the notes later.',
        'He has already returned the notes.',
        'He lost the notes at dinner.',
        'He does not need the notes.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Can you believe how expensive rent near campus has gotten?' },
        { speaker: 'M', text: 'Tell me about it. Mine went up again this month.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He wants the woman to explain the rent.',
        'He agrees that rents are very high.',
        'He has found a cheaper apartment.',
        'His rent went down this month.',
      ],
      answer: 'b',
    },
  ],
  partB: [
    {
      intro: 'Listen to a conversation between two students.',
      turns: [
        {
          speaker: 'M',
          text: "Hi, Lisa. Have you started on the trade project for Professor Grant's economics class?",
        },
        {
          speaker: 'W',
          text: "I've chosen a topic, at least. I'm going to write about the spice trade between Asia and Europe in the fifteen hundreds.",
        },
        { speaker: 'M', text: 'Why spices?' },
        {
          speaker: 'W',
          text: 'Because in some European markets, pepper and cloves sold for enormous prices. I want to explain why they cost so much.',
        },
        { speaker: 'M', text: 'Was it just because they came from so far away?' },
        {
          speaker: 'W',
          text: 'Partly. But every merchant along the route added his own profit, and rulers collected taxes at every port. By the time pepper reached Venice, its price had multiplied many times.',
        },
        { speaker: 'M', text: "So the distance wasn't the whole story." },
        {
          speaker: 'W',
          text: 'Exactly. And when Portuguese ships found a sea route around Africa, they could skip many of those middlemen, so spice prices in Europe began to fall.',
        },
        {
          speaker: 'M',
          text: 'That would make a great graph for your presentation. Where are you getting your numbers?',
        },
        {
          speaker: 'W',
          text: "The library has a collection of old merchant records. I'm meeting the librarian tomorrow morning to look at them.",
        },
        {
          speaker: 'M',
          text: 'Do you mind if I come along? I need sources for my own project on the cotton trade.',
        },
        { speaker: 'W', text: 'Not at all. Meet me at the front desk at nine.' },
      ],
      questions: [
        {
          question: "What is the woman's project mainly about?",
          options: [
            'The first sea route around Africa',
            'Gold mining in fifteenth-century Asia',
            'Why spices cost so much in Europe',
            'The history of the cotton trade',
          ],
          answer: 'c',
        },
        {
          question:
            'According to the woman, why had the price of pepper risen so much by the time it reached Venice?',
          options: [
            'Merchants added profits and ports collected taxes.',
            'Pepper harvests in Asia were very small.',
            'Ships carrying pepper were often lost at sea.',
            'Venice was the only city that sold pepper.',
          ],
          answer: 'a',
        },
        {
          question: 'What happened after Portuguese ships found a sea route around Africa?',
          options: [
            'Venice raised its taxes on spices.',
            'Merchants took even larger profits.',
            'Pepper became harder to find in Europe.',
            'Spice prices in Europe began to fall.',
          ],
          answer: 'd',
        },
        {
          question: 'What will the man probably do tomorrow morning?',
          options: [
            'Draw a graph of spice prices',
            'Go to the library with the woman',
            'Change his topic to the spice trade',
            'Meet Professor Grant at nine',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and a teaching assistant in a chemistry lab.',
      turns: [
        {
          speaker: 'W',
          text: "Excuse me, Daniel. My copper sulfate crystals didn't grow at all. There's nothing in the jar but blue liquid.",
        },
        { speaker: 'M', text: 'Hmm. How did you prepare the solution?' },
        {
          speaker: 'W',
          text: 'I dissolved the powder in warm water, like the handout says, and then I put the jar in the refrigerator so it would cool faster.',
        },
        {
          speaker: 'M',
          text: "That's part of the problem. When a solution cools very quickly, you usually get lots of tiny crystals instead of one good one. How much powder did you use?",
        },
        { speaker: 'W', text: 'About twenty grams in a hundred milliliters of water.' },
        {
          speaker: 'M',
          text: "That's not nearly enough for warm water. You have to keep adding powder until no more will dissolve.",
        },
        { speaker: 'W', text: 'Oh. I stopped as soon as the water turned blue.' },
        {
          speaker: 'M',
          text: 'A lot of students do that. Try again, and this time let the jar cool slowly at room temperature. Then hang a small seed crystal on a thread in the solution.',
        },
        { speaker: 'W', text: 'How long will it take?' },
        {
          speaker: 'M',
          text: "You should see a nice crystal in two or three days. Just keep the jar somewhere it won't be bumped.",
        },
        { speaker: 'W', text: "Thanks. I'll put it on the shelf by the window." },
        {
          speaker: 'M',
          text: 'Actually, a shelf on the other side of the room is better. The sunlight would warm the jar unevenly.',
        },
      ],
      questions: [
        {
          question: 'What problem does the woman have?',
          options: [
            'She spilled her copper sulfate solution.',
            'Her crystals did not form.',
            'Her solution turned the wrong color.',
            'She lost the handout for the experiment.',
          ],
          answer: 'b',
        },
        {
          question:
            'What does the teaching assistant say usually happens when a solution cools very quickly?',
          options: [
            'The solution turns a darker blue.',
            'The powder dissolves more easily.',
            'One very large crystal forms.',
            'Many tiny crystals form.',
          ],
          answer: 'd',
        },
        {
          question: 'Why did the woman stop adding powder to the water?',
          options: [
            'The water had turned blue.',
            'No more powder would dissolve.',
            'She had used up all the powder.',
            'The handout told her to stop.',
          ],
          answer: 'a',
        },
        {
          question: 'Why does the teaching assistant advise against the shelf by the window?',
          options: [
            'The jar might be bumped there.',
            'Other students use that shelf.',
            'Sunlight would warm the jar unevenly.',
            'The window is too cold at night.',
          ],
          answer: 'c',
        },
      ],
    },
  ],
  partC: [
    {
      intro: 'Listen to a talk given by a professor in an American history class.',
      turns: [
        {
          speaker: 'W',
          text: "Today I'd like to talk about a weapon the American colonists used against Britain years before the first shots of the Revolution were fired. That weapon was the boycott, a refusal to buy British goods. In seventeen sixty-five, Parliament passed the Stamp Act, which placed a tax on printed paper in the colonies. Newspapers, legal documents, and even playing cards had to carry an official stamp. The colonists argued that only their own elected assemblies had the right to tax them.",
        },
        {
          speaker: 'W',
          text: 'Merchants in Boston, New York, and Philadelphia responded by signing agreements not to import British goods until the tax was removed. The effect was felt quickly in London. British merchants who depended on colonial customers saw their sales drop, and they pressured Parliament to change course. In seventeen sixty-six, the Stamp Act was repealed.',
        },
        {
          speaker: 'W',
          text: "The same strategy returned a year later, when the Townshend Acts taxed glass, lead, paint, paper, and tea. This time, ordinary families played a larger role. Because cloth was one of the main goods the colonies bought from Britain, women organized spinning bees, public gatherings where they spun thread for homemade cloth, which was called homespun. Wearing homespun became a way of showing that you supported the colonial cause. By seventeen seventy, Parliament had removed most of the Townshend taxes, keeping only the tax on tea. And as we'll see next week, tea would soon become the center of an even bigger conflict.",
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'The causes of the Boston Tea Party',
            'The life of a colonial merchant',
            'How Parliament governed the colonies',
            'Colonial boycotts of British goods',
          ],
          answer: 'd',
        },
        {
          question: 'What did the Stamp Act tax?',
          options: [
            'Imported tea and sugar',
            'Printed paper such as newspapers',
            'Cloth made in British factories',
            'Glass, lead, and paint',
          ],
          answer: 'b',
        },
        {
          question: 'According to the professor, why did Parliament repeal the Stamp Act?',
          options: [
            'Colonial courts declared it illegal.',
            'The colonial assemblies voted against it.',
            'British merchants pressured Parliament.',
            'Colonists refused to wear British cloth.',
          ],
          answer: 'c',
        },
        {
          question: 'What was the purpose of the spinning bees?',
          options: [
            'To replace British cloth with homemade cloth',
            'To train young women for factory work',
            'To raise money for the colonial army',
            'To sell thread to British merchants',
          ],
          answer: 'a',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in an astronomy class.',
      turns: [
        {
          speaker: 'W',
          text: "Since the nineteen nineties, astronomers have discovered thousands of planets orbiting stars other than our sun. But these planets are so far away and so faint that we almost never see them directly. So how do we know they're there? Today I'll describe the method that has found more of them than any other, the transit method.",
        },
        {
          speaker: 'W',
          text: "A transit happens when a planet passes between its star and us. As it crosses the face of the star, the planet blocks a tiny part of the star's light, and the star seems to dim slightly. For a planet the size of Jupiter, the star's brightness might drop by about one percent. For a planet the size of Earth, the drop is closer to one hundredth of a percent. So the depth of the dip tells us how big the planet is. And by measuring the time from one dip to the next, we learn how long the planet takes to go around its star.",
        },
        {
          speaker: 'W',
          text: "There is one important limitation. We can only see a transit if the planet's orbit is lined up almost exactly edge-on from our point of view. If the orbit is tilted, the planet never passes in front of the star, and we see no dip at all. That's why astronomers have to watch a great many stars at once. The Kepler space telescope, launched in two thousand nine, did exactly that. It watched about one hundred fifty thousand stars at the same time, and it found thousands of possible planets. In a moment, I'll show you some of the measurements it recorded.",
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'A method for finding distant planets',
            'The history of the Kepler telescope',
            'Why some stars change in brightness',
            'How planets form around young stars',
          ],
          answer: 'a',
        },
        {
          question: 'According to the professor, what does the depth of the dip in brightness show?',
          options: [
            'The distance to the star',
            'The age of the planet',
            'The size of the planet',
            "The length of the planet's year",
          ],
          answer: 'c',
        },
        {
          question: 'Why can only some planets be found with this method?',
          options: [
            'Most stars are too bright to observe.',
            'Most planets are too small to block light.',
            'Most planets take too long to orbit.',
            'Their orbits must line up with our view.',
          ],
          answer: 'd',
        },
        {
          question: 'Why does the professor mention the Kepler space telescope?',
          options: [
            'To show that the method is very old',
            'To give an example of watching many stars',
            'To explain why space telescopes are costly',
            'To show that small planets are easy to find',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in an architecture class.',
      turns: [
        {
          speaker: 'M',
          text: "Today we're going to look at a building that no longer exists but that changed the way architects think about construction: the Crystal Palace in London. In eighteen fifty, the organizers of the Great Exhibition, the first world's fair, held a competition for the design of its main hall. They received about two hundred and fifty entries, and they turned down every one of them. The hall had to be enormous, it had to be ready in less than a year, and it had to be taken down again after the fair closed. No traditional brick building could meet all of those conditions.",
        },
        {
          speaker: 'M',
          text: 'The winning idea came from an unexpected person. Joseph Paxton was not an architect at all but a gardener who had already designed large greenhouses for a wealthy duke. His plan was, in effect, a giant greenhouse of iron and glass. What made it possible was standardization. Every column, every beam, and every pane of glass was made in factories in just a few standard sizes, then carried to the site and bolted together. Because the parts were identical, teams of workers could repeat the same tasks again and again, and the building went up at remarkable speed.',
        },
        {
          speaker: 'M',
          text: 'When the exhibition opened in eighteen fifty-one, visitors were amazed by a hall flooded with daylight. After the fair, the structure was taken apart and rebuilt in another part of London, where it stood until a fire destroyed it in nineteen thirty-six. Its real legacy, though, is the idea of prefabrication, putting a building together from parts made in a factory, which architects still rely on today.',
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'The life of the gardener Joseph Paxton',
            'A building that introduced a new construction method',
            "The history of world's fairs in London",
            'Why iron and glass buildings catch fire',
          ],
          answer: 'b',
        },
        {
          question: 'According to the professor, what was one requirement for the exhibition hall?',
          options: [
            'It had to be taken down after the fair.',
            'It had to be built entirely of brick.',
            'It had to be designed by an architect.',
            'It had to contain a large greenhouse.',
          ],
          answer: 'a',
        },
        {
          question: 'What does the professor say about Joseph Paxton?',
          options: [
            "He had designed an earlier world's fair.",
            'He was a well-known London architect.',
            'He had built large greenhouses before.',
            'He owned a factory that made glass.',
          ],
          answer: 'c',
        },
        {
          question: 'According to the professor, why could the building be put up so quickly?',
          options: [
            'Thousands of extra workers were hired.',
            'It was much smaller than the other entries.',
            'Its glass was made at the building site.',
            'Its parts were made in standard sizes.',
          ],
          answer: 'd',
        },
      ],
    },
  ],
} satisfies PracticeListening;
