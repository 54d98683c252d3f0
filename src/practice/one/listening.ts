/*
 * Supplies the script and questions of a fifty-question listening section as data: thirty short
 * exchanges with one question each, two longer conversations and three talks with four questions
 * each. practiceHeard flattens the three parts in that order, and practiceKeys joins the resulting
 * answers into the key, so a question's number follows from its place here and is not stored. With
 * 30 questions in partA, practiceHeard passes 31 as the start for partB; the 8 questions there
 * make it 39 for partC, which ends at 50. Adding or dropping a question in an earlier part shifts
 * all later numbers and key letters.
 */
import type { PracticeListening } from '../schema.ts';

/**
 * Each answer letter counts through its own options array, so the two must change together. In the
 * ecology seminar item, last year's eight students doubled give sixteen, the third option, hence
 * 'c'. Speaker codes have to agree with the wording of the questions, which ask about "the man" or
 * "the woman": swapping 'M' and 'W' in an exchange would make its question point at the wrong
 * line. Items in partA pair their lines with a single question, while partB and partC hang several
 * questions on one shared list of turns, so editing a turn can affect the answer to more than one
 * question.
 */
export default {
  partA: [
    {
      lines: [
        { speaker: 'W', text: 'Are you going on the geology field trip on Saturday?' },
        { speaker: 'M', text: "I'd love to, but I have to work a double shift at the bookstore that day." },
      ],
      question: 'What does the man mean?',
      options: [
        'He will join the trip after work.',
        'He cannot go on the field trip.',
        'He prefers working at the bookstore.',
        'He is planning a trip to the bookstore.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you find that article on coral reefs you needed?' },
        { speaker: 'W', text: "It isn't unusual for the library to be missing the journals I want." },
      ],
      question: 'What does the woman imply?',
      options: [
        'The library seldom loses its journals.',
        'She found the article in an odd place.',
        'The library often lacks the journals she needs.',
        'She no longer needs the article.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: "I can't decide whether to take biology or chemistry next semester." },
        { speaker: 'M', text: 'Why not talk it over with your advisor before registration opens?' },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Ask her advisor for advice.',
        'Take both courses next semester.',
        'Register for chemistry right away.',
        'Wait until next year to decide.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'How was the jazz concert last night?' },
        { speaker: 'W', text: 'The trumpet player really stole the show.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'Someone took the trumpet from the stage.',
        'The concert was canceled at the last minute.',
        'The show was too long for her taste.',
        'The trumpet player was the best performer.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Have you moved into the new dormitory yet?' },
        { speaker: 'M', text: 'No, the housing office put off the move until next week.' },
      ],
      question: 'What does the man mean?',
      options: [
        'The move has been delayed.',
        'The housing office canceled his room.',
        'He moved in earlier than planned.',
        'He put his things in the office.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: 'That lecture on volcanoes this morning was fascinating.' },
        { speaker: 'W', text: 'You can say that again.' },
      ],
      question: 'What does the woman mean?',
      options: [
        'She did not hear what the man said.',
        'She agrees with the man completely.',
        'She wants the man to repeat the lecture.',
        'She thinks the lecture was too long.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'The biology department is offering free tutoring this term.' },
        { speaker: 'M', text: 'Free tutoring? I assumed there was a fee for it.' },
      ],
      question: 'What had the man assumed?',
      options: [
        'Tutoring was only for biology majors.',
        'The tutoring program had ended.',
        'The biology department had no tutors.',
        'Students had to pay for tutoring.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you enjoying your new apartment off campus?' },
        { speaker: 'W', text: "I wish it weren't so far from the library." },
      ],
      question: 'What does the woman mean?',
      options: [
        'Her apartment is close to the library.',
        'She plans to move nearer the library.',
        'Her apartment is a long way from the library.',
        'She rarely goes to the library anymore.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Do you want me to save you a seat at the concert tonight?' },
        { speaker: 'M', text: "Thanks, but I'm afraid I have to take a rain check." },
      ],
      question: 'What does the man mean?',
      options: [
        'He will meet her at the concert.',
        'He cannot go tonight but may go another time.',
        'He is worried that it will rain.',
        'He already bought a ticket.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: "I'd like to renew these three books, but one of them is already overdue." },
        {
          speaker: 'W',
          text: "No problem. You'll pay twenty-five cents for the late one, and then you can keep them for two more weeks.",
        },
      ],
      question: 'Where does this conversation most likely take place?',
      options: [
        'At a library checkout desk',
        'In a campus bookstore',
        'At a bank counter',
        'In a post office',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'How many students signed up for the ecology seminar this year?' },
        { speaker: 'M', text: 'Twice as many as last year, and last year there were only eight.' },
      ],
      question: 'How many students signed up for the seminar this year?',
      options: ['Eight students', 'Ten students', 'Sixteen students', 'Twenty students'],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Did you have time to look over the reading on the Plymouth Colony?' },
        { speaker: 'W', text: 'I could hardly put it down.' },
      ],
      question: 'What does the woman mean?',
      options: [
        "She didn't have time to read it.",
        'She could not lift the heavy book.',
        'She read only a few pages of it.',
        'She found the reading very interesting.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: 'Are you still working on your paper about how minerals form?' },
        { speaker: 'M', text: 'I finally turned it in this morning.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He is still revising the paper.',
        'He turned down the paper topic.',
        'He lost the paper this morning.',
        'He has handed in the paper.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'The line at the registration office goes all the way down the hall.' },
        { speaker: 'W', text: "Why don't we sign up online from the computer lab instead?" },
      ],
      question: 'What does the woman suggest?',
      options: [
        'Registering from the computer lab',
        'Waiting in the line together',
        'Coming back to the office later',
        'Asking the office staff for help',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'You look exhausted. Were you up late?' },
        { speaker: 'M', text: 'My roommate practiced his saxophone until two in the morning.' },
      ],
      question: 'What can be inferred about the man?',
      options: [
        'He plays the saxophone with his roommate.',
        'He did not get much sleep last night.',
        'He stayed up late to study for a test.',
        'He asked his roommate to stop playing.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: "I'm not sure the fossil exhibit at the museum is worth seeing." },
        { speaker: 'M', text: "It's not something I'd want to miss." },
      ],
      question: 'What does the man mean?',
      options: [
        'He has already missed the exhibit.',
        'He is not sure about the exhibit either.',
        'He thinks the exhibit is worth seeing.',
        'He does not want to see the exhibit.',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Do you want to catch a movie tonight?' },
        { speaker: 'W', text: "I'd better hit the books. My botany exam is tomorrow." },
      ],
      question: 'What will the woman probably do tonight?',
      options: ['Study for her exam', 'Go to a movie', 'Buy some botany books', 'Take her exam early'],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: "I still don't understand how glaciers shaped this valley." },
        { speaker: 'M', text: "Neither do I. Let's ask the teaching assistant after class." },
      ],
      question: 'What does the man mean?',
      options: [
        'He understands how the valley formed.',
        'He is also confused about the topic.',
        'He thinks glaciers did not shape the valley.',
        'He will explain it to the woman later.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Are you coming on the whale-watching trip next weekend?' },
        { speaker: 'W', text: "If only I didn't have to work that weekend." },
      ],
      question: 'What does the woman mean?',
      options: [
        'She will join the trip after work.',
        'She does not like whale watching.',
        'She wants the man to work for her.',
        'She cannot go on the trip.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'W', text: "I'd like to exchange this sweatshirt for a larger size, please." },
        {
          speaker: 'M',
          text: 'Sure. The sweatshirts with the university logo are on the back wall. Just bring your receipt to the register.',
        },
      ],
      question: 'Where does this conversation most likely take place?',
      options: ['In a laundry room', 'In a campus library', 'In a campus store', 'In a post office'],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'M', text: 'Why did the hiking club cancel its trip to the canyon?' },
        { speaker: 'W', text: 'The park closed the trails after the heavy rains caused rockslides.' },
      ],
      question: 'Why was the trip canceled?',
      options: [
        'The trails were closed because of rockslides.',
        'Too few club members had signed up.',
        'The canyon was closed for road repairs.',
        'The rain made the club leader ill.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Jack is taking an advanced course in jazz improvisation this semester.' },
        { speaker: 'M', text: "Jack? I didn't know he could play an instrument." },
      ],
      question: 'What does the man imply?',
      options: [
        'Jack is majoring in music.',
        'Jack does not like jazz.',
        'Jack took the course before.',
        'He did not know Jack was a musician.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: "How's your new roommate working out?" },
        { speaker: 'W', text: 'I can put up with his loud music, but not with his dirty dishes.' },
      ],
      question: 'What does the woman mean?',
      options: [
        "She enjoys her roommate's loud music.",
        'His dishes bother her more than his music.',
        'She often puts his dishes away for him.',
        'She wants him to play his music louder.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'W', text: 'My laptop crashed, and I lost the draft of my history essay.' },
        {
          speaker: 'M',
          text: 'You might want to see whether the people at the computer center can recover your files.',
        },
      ],
      question: 'What does the man suggest the woman do?',
      options: [
        'Write the essay again tonight',
        'Buy a new laptop computer',
        'Get help from the computer center',
        'Ask for more time on the essay',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'Professor Lee is bringing samples of volcanic rock to class tomorrow.' },
        { speaker: 'M', text: "Then I'd better not skip it." },
      ],
      question: 'What does the man imply?',
      options: [
        'He will not attend class tomorrow.',
        'He plans to go to class tomorrow.',
        'He already has some rock samples.',
        'He wants the class to be canceled.',
      ],
      answer: 'b',
    },
    {
      lines: [
        { speaker: 'M', text: 'Is Maria coming to the study group this afternoon?' },
        { speaker: 'W', text: "She's feeling a little under the weather today." },
      ],
      question: 'What does the woman say about Maria?',
      options: [
        'She is slightly ill.',
        'She is worried about the weather.',
        'She is studying outdoors today.',
        'She will come a little later.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'W', text: 'Did you get a seat for the talk by that famous bird expert?' },
        { speaker: 'M', text: 'The hall was too crowded to get in.' },
      ],
      question: 'What does the man mean?',
      options: [
        'He found a seat near the front.',
        'He enjoyed the crowded hall.',
        'The talk moved to a larger hall.',
        'He was unable to enter the hall.',
      ],
      answer: 'd',
    },
    {
      lines: [
        { speaker: 'M', text: 'The printer in the reading room is out of paper again.' },
        { speaker: 'W', text: 'I saw a stack of it behind the front desk. Hold on a second.' },
      ],
      question: 'What will the woman probably do next?',
      options: [
        'Look for another printer',
        'Wait for the man to come back',
        'Bring some paper from the desk',
        'Print her work at home',
      ],
      answer: 'c',
    },
    {
      lines: [
        { speaker: 'W', text: 'How was the new exhibit on the colonial settlements?' },
        { speaker: 'M', text: 'It was nowhere near as crowded as I had expected.' },
      ],
      question: 'What does the man mean?',
      options: [
        'Fewer people were there than he expected.',
        'The exhibit was extremely crowded.',
        'The exhibit was far from campus.',
        'He did not expect to enjoy it.',
      ],
      answer: 'a',
    },
    {
      lines: [
        { speaker: 'M', text: "We've been measuring these tree samples for six hours." },
        { speaker: 'W', text: "Let's call it a day and finish up tomorrow." },
      ],
      question: 'What does the woman suggest?',
      options: [
        'Working through the night',
        'Stopping work for today',
        'Calling the lab tomorrow',
        'Measuring more trees today',
      ],
      answer: 'b',
    },
  ],
  partB: [
    {
      intro: 'Listen to a conversation between two students.',
      turns: [
        { speaker: 'M', text: 'Hi, Karen. You look worried. Is everything all right?' },
        {
          speaker: 'W',
          text: 'Not really. I tried to register for Introduction to Geology this morning, but the course was already full.',
        },
        { speaker: 'M', text: 'That happened to me last year. Did you put your name on the waiting list?' },
        { speaker: 'W', text: "I did, but I'm number twelve on the list. I don't think I'll get in." },
        {
          speaker: 'M',
          text: 'You might. A lot of students drop the course in the first week, once they see how much fieldwork there is.',
        },
        { speaker: 'W', text: 'Fieldwork? What kind of fieldwork?' },
        {
          speaker: 'M',
          text: "There are four Saturday trips to collect rock samples at a quarry north of town. Some people don't want to give up their weekends.",
        },
        {
          speaker: 'W',
          text: 'I would actually enjoy that. But I need the course this semester to stay on track for my major.',
        },
        {
          speaker: 'M',
          text: 'Then go and see Professor Alvarez during her office hours. If you explain your situation, she sometimes signs a form that lets a student in over the limit.',
        },
        { speaker: 'W', text: 'When are her office hours?' },
        {
          speaker: 'M',
          text: 'Tuesday and Thursday afternoons, in the science building. Bring a copy of your degree plan so she can see why you need the course now.',
        },
        { speaker: 'W', text: "Thanks. I'll go on Tuesday." },
      ],
      questions: [
        {
          question: 'What problem does the woman have?',
          options: [
            'She missed the registration deadline.',
            'She cannot afford the field trips.',
            'The course she wants is already full.',
            'She failed the geology course last year.',
          ],
          answer: 'c',
        },
        {
          question: 'According to the man, why do some students drop the course?',
          options: [
            'They do not want to give up their Saturdays.',
            'They find the weekly exams too difficult.',
            'The quarry is too far away from campus.',
            'The professor grades their work too strictly.',
          ],
          answer: 'a',
        },
        {
          question: 'What does the man suggest the woman do?',
          options: [
            'Take the course next year instead',
            'Choose a different science course',
            'Go on the Saturday trips unofficially',
            'Ask the professor to let her enroll',
          ],
          answer: 'd',
        },
        {
          question: 'What does the man tell the woman to bring?',
          options: [
            'A list of rock samples',
            'A copy of her degree plan',
            'Her place on the waiting list',
            'A letter from her advisor',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a conversation between a student and a librarian.',
      turns: [
        {
          speaker: 'W',
          text: "Excuse me. I'm writing a paper on early jazz in New Orleans, and I need to listen to some recordings from the nineteen twenties.",
        },
        {
          speaker: 'M',
          text: "You've come to the right place. The music library has a collection of old records that were copied onto digital files a few years ago.",
        },
        { speaker: 'W', text: 'That sounds great. Can I check them out and listen to them at home?' },
        {
          speaker: 'M',
          text: "I'm afraid not. Because of copyright rules, the files can only be played on the computers in our listening room.",
        },
        { speaker: 'W', text: 'I see. Is the listening room open in the evenings? I have classes all day.' },
        {
          speaker: 'M',
          text: "It's open until ten on weeknights, but you'll need to reserve a station. They fill up fast near the end of the semester.",
        },
        { speaker: 'W', text: 'How do I reserve one?' },
        {
          speaker: 'M',
          text: 'Just write your name on the sign-up sheet at the front desk, or give us a call. Each reservation is for two hours.',
        },
        { speaker: 'W', text: "Two hours should be enough. Are there any books you'd recommend as well?" },
        {
          speaker: 'M',
          text: "Yes. There's a history of Louis Armstrong's early bands that students find very useful. It's on the reserve shelf, so you can read it here for three hours at a time.",
        },
        {
          speaker: 'W',
          text: "Perfect. I'll sign up for a station right now, and then I'll look at the book while I'm here.",
        },
      ],
      questions: [
        {
          question: 'Why does the woman go to the library?',
          options: [
            'To return some old records',
            'To find recordings for a paper',
            'To apply for a job in the library',
            'To borrow a book about New Orleans',
          ],
          answer: 'b',
        },
        {
          question: 'Why can the woman not take the recordings home?',
          options: [
            'They are too old to be copied.',
            'They are being repaired this week.',
            'She does not have a library card.',
            'Copyright rules do not allow it.',
          ],
          answer: 'd',
        },
        {
          question: 'What does the man say about the listening room?',
          options: [
            'Its stations must be reserved ahead.',
            'It closes early on weeknights.',
            'It is open only to music majors.',
            'Each reservation lasts three hours.',
          ],
          answer: 'a',
        },
        {
          question: 'What will the woman probably do next?',
          options: [
            'Go to her afternoon classes',
            'Call the library tomorrow',
            'Sign up for a listening station',
            'Buy a book about Louis Armstrong',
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
          speaker: 'M',
          text: 'Today I want to look at how the Jamestown colony in Virginia survived its difficult early years. When the first settlers arrived in sixteen oh seven, they hoped to find gold, as the Spanish had done in Mexico and Peru. They found none. Many of the men had never farmed, and the site they chose was swampy, with poor drinking water. Disease and hunger killed most of them, and the winter of sixteen oh nine was so terrible that it became known as the starving time.',
        },
        {
          speaker: 'M',
          text: 'What saved the colony was not gold but a plant. A settler named John Rolfe began experimenting with tobacco seeds brought from the Caribbean. The tobacco that grew wild in Virginia was harsh, but his new variety was milder, and it sold well in England. Within a few years, colonists were planting tobacco everywhere, even in the streets of Jamestown.',
        },
        {
          speaker: 'M',
          text: "Tobacco, however, needed a great deal of land and labor. To attract settlers, the Virginia Company began giving fifty acres of land for each person a colonist brought to Virginia. This system encouraged wealthy planters to pay for the voyage of servants, and farms spread quickly along the rivers, where ships could load the crop directly. So in the end, a single crop shaped where people lived, how they worked, and how the colony grew. Next time, we'll see how that same crop led to the use of enslaved labor.",
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'Spanish gold mines in the Americas',
            'The personal life of John Rolfe',
            'Disease in the early English colonies',
            "The role of tobacco in Jamestown's survival",
          ],
          answer: 'd',
        },
        {
          question: 'According to the professor, what did the first settlers hope to find?',
          options: ['Rich farmland', 'Gold', 'Clean drinking water', 'Wild tobacco'],
          answer: 'b',
        },
        {
          question: "What was special about John Rolfe's tobacco?",
          options: [
            'It was milder than the local tobacco.',
            'It could grow without much water.',
            'It was native to the Virginia coast.',
            'It was cheaper to ship to England.',
          ],
          answer: 'a',
        },
        {
          question: 'Why did farms spread along the rivers?',
          options: [
            'The river soil was better for tobacco.',
            'The Virginia Company required it.',
            'Ships could load the crop there directly.',
            'The rivers protected farms from attack.',
          ],
          answer: 'c',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in a biology class.',
      turns: [
        {
          speaker: 'W',
          text: 'Last week we talked about predators that control the size of other animal populations. Today I want to discuss a different way that one species can shape an entire ecosystem. Ecologists use the term ecosystem engineer for an animal that physically changes its surroundings, and the best example in North America is the beaver.',
        },
        {
          speaker: 'W',
          text: 'A beaver family builds a dam across a stream from branches, stones, and mud. The dam holds back the water and creates a pond, where the beavers build their lodge. The entrance to the lodge is underwater, which protects the family from wolves and other predators. But the pond does much more than protect beavers. It floods the land around it and creates a wetland, and wetlands are home to an enormous variety of life. Frogs, ducks, fish, and insects that could never survive in a fast stream find a home in the still water. The dam also slows the flow of the stream. During heavy rains, the pond stores water and releases it gradually, so there is less flooding downstream. In dry summers, the stored water keeps the surrounding soil moist.',
        },
        {
          speaker: 'W',
          text: 'Eventually, the beavers use up the trees near the pond and move on. The abandoned dam breaks, and the pond slowly drains. What remains is a layer of rich, dark soil that settled on the bottom of the pond over the years. Grasses grow quickly there, forming what is called a beaver meadow. So even after the beavers leave, their work goes on shaping the landscape for decades.',
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'How beavers change their environment',
            'How wolves hunt beavers in winter',
            'Why streams flood after heavy rains',
            'How beaver families raise their young',
          ],
          answer: 'a',
        },
        {
          question: 'Why is the entrance to a beaver lodge underwater?',
          options: [
            'To keep the lodge warm in winter',
            'To let fresh water into the lodge',
            'To protect the family from predators',
            'To store food close to the family',
          ],
          answer: 'c',
        },
        {
          question: 'According to the professor, how does a beaver dam affect flooding?',
          options: [
            'It causes more flooding downstream.',
            'It moves floods to nearby streams.',
            'It has no effect during heavy rains.',
            'It reduces flooding downstream.',
          ],
          answer: 'd',
        },
        {
          question: 'What is a beaver meadow?',
          options: [
            'A field where beavers look for food',
            'A grassy area where a pond has drained',
            'A wetland that a new dam has created',
            'A meadow where beavers build lodges',
          ],
          answer: 'b',
        },
      ],
    },
    {
      intro: 'Listen to a talk given by a professor in a geology class.',
      turns: [
        {
          speaker: 'M',
          text: 'When geologists find an unfamiliar mineral in the field, one of the first things they test is its hardness. By hardness, we mean how well a mineral resists being scratched. In eighteen twelve, a German mineralogist named Friedrich Mohs proposed a simple way to measure it. He chose ten common minerals and arranged them in order, from the softest, talc, at number one, to the hardest, diamond, at number ten. Any mineral on the scale can scratch the ones below it, but not the ones above it.',
        },
        {
          speaker: 'M',
          text: "The beauty of the Mohs scale is that you don't need a laboratory to use it. A geologist can carry a few ordinary objects instead. Your fingernail has a hardness of about two and a half, so it will scratch talc or gypsum, but not much else. A copper coin is about three, and a steel knife blade or a piece of glass is about five and a half. So if a mineral scratches glass, you know right away that it is harder than five and a half. Quartz, for example, scratches glass easily.",
        },
        {
          speaker: 'M',
          text: "There is one thing you should keep in mind, though. The numbers on the scale only tell us the order of the minerals. They don't tell us how much harder one mineral is than another. The step from nine, corundum, to ten, diamond, is enormous. Diamond is several times harder than corundum, while the difference between talc and gypsum is very small. So the Mohs scale is a ranking, not a true measurement, but it remains one of the most useful tools a field geologist has.",
        },
      ],
      questions: [
        {
          question: 'What is the talk mainly about?',
          options: [
            'The life of Friedrich Mohs',
            'A way to test mineral hardness',
            'How diamonds are formed',
            'Tools used in geology laboratories',
          ],
          answer: 'b',
        },
        {
          question: 'According to the professor, which minerals can a mineral on the scale scratch?',
          options: [
            'The minerals ranked below it',
            'The minerals ranked above it',
            'Only minerals softer than talc',
            'Only minerals harder than glass',
          ],
          answer: 'a',
        },
        {
          question: 'What does the professor say about a mineral that scratches glass?',
          options: [
            'It must be a diamond.',
            'It is softer than a copper coin.',
            'It has a hardness of about two and a half.',
            'It is harder than five and a half.',
          ],
          answer: 'd',
        },
        {
          question: 'What point does the professor make about the numbers on the scale?',
          options: [
            'They were changed after Mohs died.',
            'They measure hardness exactly.',
            'They show only the order of hardness.',
            'They are used only in laboratories.',
          ],
          answer: 'c',
        },
      ],
    },
  ],
} satisfies PracticeListening;
