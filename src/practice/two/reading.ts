/*
 * Supplies the content of a multiple-choice reading practice as one plain object: five passages
 * and a flat list of fifty questions. A passage is an array of paragraphs, and a paragraph is an
 * array of already broken text lines. Questions carry no passage reference, so only their order
 * ties them to a text: 10, 9, 12, 9 and 10 questions for passages one to five. Inserting, removing
 * or moving a question therefore shifts those boundaries. The type import is erased at compile
 * time; "satisfies" checks the object's shape against it but cannot check that stems, line numbers
 * and answers agree with the passages.
 */
import type { PracticeReading } from '../schema.ts';

export default {
  passages: [
    // Passage 1
    [
      [
        'For centuries astronomers could judge the distance to a star only',
        'by parallax, the __slight__ shift in the position of a nearby star',
        'as Earth travels around the Sun. For distant stars, however, this',
        'shift is too small to detect, and the true scale of the universe',
        'remained a matter of guesswork until the early twentieth century.',
      ],
      [
        'The key was found by Henrietta Leavitt, who measured stars on',
        'photographic plates at Harvard College Observatory. Studying the',
        'Small Magellanic Cloud, she saw that certain stars, now called Cepheid',
        'variables, brighten and dim in a regular cycle, and that the brighter',
        '__ones__ take longer to complete a cycle. Since the stars of the cloud',
        'are all about equally far from Earth, differences in how bright they',
        'appeared had to __reflect__ real differences in the light they gave off.',
      ],
      [
        "Leavitt's finding, published in 1912, gave astronomers a new tool.",
        'By timing the cycle of a Cepheid, they could tell how much light',
        'the star truly emits; comparing that amount with how faint the star',
        'looks from Earth then reveals how far away __it__ is. In the 1920s Edwin',
        'Hubble found Cepheids in the Andromeda nebula and showed that it',
        'lies far outside our galaxy, which is only one of countless others.',
      ],
    ],
    // Passage 2
    [
      [
        "When the Seven Years' War ended in 1763, Britain gained a vast",
        'territory stretching from the Appalachian Mountains to the',
        'Mississippi River. Many American colonists expected to move into',
        'these lands at once, but the British government had other plans.',
        'Later that year King George III issued a proclamation that __forbade__',
        'settlement west of a line drawn along the crest of the mountains.',
      ],
      [
        'The proclamation had several aims. Officials hoped to avoid costly',
        'wars with the Native American nations of the interior, whose',
        'resistance had already flared into open fighting that spring. They',
        'also wished to keep the colonial population near the coast, where',
        '__it__ could be more easily governed and taxed. To many colonists,',
        'however, the line seemed an insult. Farmers who had fought in the',
        'war felt cheated of their reward, and wealthy land __speculators__,',
        'among them George Washington, saw their investments threatened.',
      ],
      [
        'In practice, the boundary proved impossible to enforce. Thousands',
        'of settlers crossed it anyway, and later treaties with Native',
        'American nations moved the line farther west. Still, the quarrel',
        'over western land deepened the distrust between Britain and its',
        'colonies. When the Revolution ended in 1783, the peace treaty',
        'set the western border of the new nation at the Mississippi,',
        'opening the very region that the proclamation had tried to close.',
      ],
    ],
    // Passage 3
    [
      [
        'In 1776 Adam Smith argued that nations gain from trade when each',
        'makes the goods it can produce more cheaply than other nations can.',
        'This idea, known as absolute advantage, left a __troubling__ question',
        'unanswered. What if one country could make everything more efficiently',
        'than its neighbor? Would __it__ have any reason to trade at all?',
      ],
      [
        'In 1817 the British economist David Ricardo offered a surprising',
        'answer. In his famous example, Portugal needs less labor than',
        'England to produce both wine and cloth. Even so, Ricardo showed,',
        'both countries are better off if Portugal __devotes__ its workers to',
        'wine, where __its__ lead is greatest, and buys its cloth from England',
        'in exchange. What matters is not absolute cost but opportunity',
        'cost, the value of what must be given up in order to make something.',
      ],
      [
        'The principle of comparative advantage remains central to economics,',
        'but it rests on simple assumptions. It supposes, for example,',
        'that workers can shift easily from one industry to another and',
        'that moving goods between countries costs little. In reality,',
        'people who lose jobs in a __shrinking__ industry may find it hard to',
        'move, which helps explain why trade often stirs fierce debate.',
      ],
    ],
    // Passage 4
    [
      [
        'Before the 1880s, the height of a building was limited by its',
        'walls. In a traditional structure, the outer walls of brick',
        'or stone carried the full weight of the floors above, so every',
        'added story required thicker walls at the base. The sixteen-story',
        'Monadnock Building in Chicago, finished in 1891, shows the problem',
        'clearly: its walls are about six feet thick at ground level,',
        'and __they__ take up space that could otherwise have been rented.',
      ],
      [
        'The solution was a skeleton of metal. In a frame building, a grid',
        'of iron or steel columns and beams carries the loads, and the',
        'outer walls __merely__ enclose the space. Because these walls support',
        'only their own weight, they can be thin and filled with wide',
        'windows that let daylight reach deep into each floor. The Home',
        'Insurance Building, completed in Chicago in 1885, is often called',
        'the first skyscraper because it relied largely on such a frame.',
      ],
      [
        'Other inventions made tall buildings practical as well. Passenger',
        'elevators with safety brakes __spared__ tenants long climbs, and improved',
        'fireproofing protected the metal from heat. Chicago, rebuilding',
        'rapidly after the great fire of 1871, became the testing ground for',
        'these ideas, and its business district soon rose to heights unknown a',
        "generation earlier. The city's architects, including Louis Sullivan,",
        "also began to ask how such buildings should look, and Sullivan's",
        'answer, that form should follow function, shaped modern design.',
      ],
    ],
    // Passage 5
    [
      [
        'By the 1860s chemists had identified more than sixty elements, and',
        'several of them had tried to arrange the elements in a meaningful',
        'order. Some had noticed that certain elements form families, such as',
        'lithium, sodium, and potassium, soft metals that all react strongly',
        'with water. The most successful attempt at order was made in 1869',
        'by the Russian chemist Dmitri Mendeleev. Listing the elements by',
        'increasing atomic weight, he placed those with similar properties',
        'in the same group, so that his table revealed a repeating pattern.',
      ],
      [
        "Mendeleev's __boldest__ step was to leave gaps. Where no known element",
        'fitted the pattern, he did not force one into place; instead, he',
        'argued that an undiscovered element belonged there and predicted',
        'its properties. One of these, which he called eka-aluminum, was',
        'found in 1875 and named gallium. __Its__ discoverer first reported a',
        'density lower than Mendeleev had predicted, and Mendeleev replied',
        'that the sample must be impure. When the metal was purified and',
        'measured again, the figure matched the prediction closely. The',
        'discovery of germanium in 1886 provided another __striking__ confirmation.',
      ],
      [
        'Mendeleev also trusted chemical behavior over measured weights. He',
        'placed tellurium before iodine, for instance, although tellurium',
        'is heavier, because iodine clearly resembles chlorine and bromine.',
        'Such exceptions puzzled chemists until 1913, when Henry Moseley,',
        'studying the X-rays given off by different elements, showed',
        'that each element has a characteristic atomic number, the number',
        'of positive charges in its nucleus. Ordered by this number,',
        'the troublesome pairs fall into place, and the modern periodic',
        'table, now holding more than a hundred elements, is built on __it__.',
      ],
    ],
  ],
  questions: [
    {
      stem: 'What does the passage mainly discuss?',
      options: [
        'The life and career of Henrietta Leavitt',
        'How one type of star revealed cosmic distances',
        'Why parallax works best for measuring distance',
        'The shape and size of the Small Magellanic Cloud',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "slight" in line 2 is closest in meaning to',
      options: ['sudden', 'steady', 'visible', 'small'],
      answer: 'd',
    },
    {
      stem: 'According to the passage, what was the weakness of the parallax method?',
      options: [
        'It cannot detect the tiny shift of far-off stars.',
        'It works only when Earth is close to the Sun.',
        'It requires photographs taken over many centuries.',
        'It gives different results for bright and faint stars.',
      ],
      answer: 'a',
    },
    {
      stem: 'According to the passage, Leavitt made her discovery by',
      options: [
        'timing the shift of stars as Earth moved',
        'building a new telescope at Harvard',
        'studying stars recorded on photographic plates',
        'comparing stars in several distant galaxies',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "ones" in line 10 refers to',
      options: ['Cepheid variables', 'photographic plates', 'regular cycles', 'astronomers'],
      answer: 'a',
    },
    {
      stem: 'Why does the author mention that the stars of the cloud are all about equally far from Earth?',
      options: [
        'To explain why the cloud is hard to observe',
        'To show why differences in brightness were meaningful',
        'To suggest that parallax could be used for the cloud',
        'To argue that all Cepheids are the same size',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "reflect" in line 12 is closest in meaning to',
      options: ['throw back', 'repeat', 'reduce', 'indicate'],
      answer: 'd',
    },
    {
      stem: 'The passage mentions all of the following as steps in finding the distance to a Cepheid EXCEPT',
      options: [
        'timing its cycle of brightening and dimming',
        'working out how much light it truly gives off',
        'measuring its shift as Earth orbits the Sun',
        'comparing its true light with how faint it looks',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "it" in line 16 refers to',
      options: ['the amount', 'the star', 'Earth', 'the cycle'],
      answer: 'b',
    },
    {
      stem: 'It can be inferred from the passage that before the 1920s',
      options: [
        'it was not known that Andromeda lies beyond our galaxy',
        'astronomers had already measured the distance to Andromeda',
        "Leavitt's finding was ignored by most astronomers",
        'parallax had been used to measure many galaxies',
      ],
      answer: 'a',
    },
    {
      stem: 'What is the main topic of the passage?',
      options: [
        "The causes of the Seven Years' War",
        "George Washington's career as a landowner",
        'A British attempt to limit western settlement',
        'The treaties that ended the American Revolution',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "forbade" in line 5 is closest in meaning to',
      options: ['encouraged', 'delayed', 'described', 'prohibited'],
      answer: 'd',
    },
    {
      stem: 'According to the passage, the proclamation line was drawn',
      options: [
        'along the top of the Appalachian Mountains',
        'along the eastern bank of the Mississippi River',
        'through the middle of the Native American lands',
        'close to the coast where most colonists lived',
      ],
      answer: 'a',
    },
    {
      stem: 'The passage mentions all of the following as aims of the proclamation EXCEPT',
      options: [
        'avoiding expensive wars with Native American nations',
        'raising money by selling western land to settlers',
        'keeping colonists where they could be governed easily',
        'making it simpler to collect taxes from colonists',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "it" in line 11 refers to',
      options: ['the line', 'the coast', 'the interior', 'the colonial population'],
      answer: 'd',
    },
    {
      stem: 'Why does the author mention George Washington?',
      options: [
        'To show that leaders of the colonies supported the line',
        'To name the officer who drew the proclamation line',
        'To give an example of a land speculator hurt by the line',
        'To explain why farmers had fought in the war',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "speculators" in line 13 is closest in meaning to',
      options: ['investors', 'surveyors', 'farmers', 'soldiers'],
      answer: 'a',
    },
    {
      stem: 'According to the passage, what happened to the boundary in practice?',
      options: [
        'British soldiers guarded it closely for many years.',
        'Many settlers ignored it and moved west anyway.',
        'It was moved east to protect the coastal colonies.',
        'Native American nations asked for it to be removed.',
      ],
      answer: 'b',
    },
    {
      stem: 'Where in the passage does the author explain how the end of the Revolution affected the western border?',
      options: ['Lines 1-3', 'Lines 7-9', 'Lines 15-17', 'Lines 19-21'],
      answer: 'd',
    },
    {
      stem: 'What does the passage mainly discuss?',
      options: [
        'The life and writings of Adam Smith',
        'The wine trade between Portugal and England',
        'Reasons why nations should limit their trade',
        'An idea that explains how trade benefits nations',
      ],
      answer: 'd',
    },
    {
      stem: 'According to the passage, the idea of absolute advantage holds that each nation should',
      options: [
        'make the goods it can produce more cheaply than others',
        'produce everything it needs without any trade',
        'buy goods only from its closest neighbors',
        'give up the goods that cost it least to make',
      ],
      answer: 'a',
    },
    {
      stem: 'The word "troubling" in line 3 is closest in meaning to',
      options: ['simple', 'puzzling', 'familiar', 'practical'],
      answer: 'b',
    },
    {
      stem: 'The word "it" in line 5 refers to',
      options: ['one country', 'its neighbor', 'absolute advantage', 'the question'],
      answer: 'a',
    },
    {
      stem: "According to the passage, in Ricardo's example Portugal",
      options: [
        'needs more labor than England to make cloth',
        'can make wine but cannot make cloth at all',
        'needs less labor than England for both goods',
        'has its greatest lead in the making of cloth',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "devotes" in line 9 is closest in meaning to',
      options: ['lends', 'pays', 'trains', 'assigns'],
      answer: 'd',
    },
    {
      stem: 'The word "its" in line 10 refers to',
      options: ['England', 'Portugal', 'wine', 'cloth'],
      answer: 'b',
    },
    {
      stem: "It can be inferred from the passage that, in Ricardo's example, England should",
      options: [
        'make both wine and cloth for itself',
        'stop trading with Portugal altogether',
        'focus on cloth and trade it for wine',
        'buy both wine and cloth from Portugal',
      ],
      answer: 'c',
    },
    {
      stem: 'According to the passage, opportunity cost is',
      options: [
        'the value of what is given up to make something',
        'the amount of labor needed to make a product',
        'the price a country pays for imported goods',
        'the cost of moving goods between countries',
      ],
      answer: 'a',
    },
    {
      stem: 'Where in the passage does the author explain what opportunity cost means?',
      options: ['Lines 1-2', 'Lines 6-8', 'Lines 11-12', 'Lines 13-14'],
      answer: 'c',
    },
    {
      stem: 'The word "shrinking" in line 17 is closest in meaning to',
      options: ['growing', 'declining', 'foreign', 'modern'],
      answer: 'b',
    },
    {
      stem: 'Which of the following best describes the organization of the passage?',
      options: [
        'Two theories are compared, and both are rejected.',
        'Several historical events are listed in order.',
        'A question is raised, answered, and then qualified.',
        'A problem is described, and solutions are listed.',
      ],
      answer: 'c',
    },
    {
      stem: 'What is the main topic of the passage?',
      options: [
        'The developments that made early skyscrapers possible',
        'The life and work of the architect Louis Sullivan',
        'The rebuilding of Chicago after the fire of 1871',
        'The use of brick and stone in modern buildings',
      ],
      answer: 'a',
    },
    {
      stem: 'According to the passage, why did traditional buildings need thicker walls as they grew taller?',
      options: [
        'Thick walls protected the buildings from fire.',
        'Thick walls left room for more windows.',
        'Builders could not yet make strong bricks.',
        'The walls carried the weight of the floors above.',
      ],
      answer: 'd',
    },
    {
      stem: 'The word "they" in line 7 refers to',
      options: ['the floors above', 'the builders', 'the walls', 'the problems'],
      answer: 'c',
    },
    {
      stem: 'The author mentions the Monadnock Building as an example of',
      options: [
        'the first building with a metal frame',
        "the limits of walls that carry a building's weight",
        'a tall building destroyed in the fire of 1871',
        'the use of wide windows in office buildings',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "merely" in line 10 is closest in meaning to',
      options: ['firmly', 'partly', 'rarely', 'only'],
      answer: 'd',
    },
    {
      stem: 'According to the passage, the outer walls of a frame building can be thin because they',
      options: [
        'support only their own weight',
        'are made of iron or steel',
        'are protected by fireproofing',
        'stand on very deep foundations',
      ],
      answer: 'a',
    },
    {
      stem: 'The word "spared" in line 16 is closest in meaning to',
      options: ['forced', 'offered', 'saved', 'showed'],
      answer: 'c',
    },
    {
      stem: 'The passage mentions all of the following as helping to make tall buildings practical EXCEPT',
      options: [
        'elevators with safety brakes',
        'stronger concrete foundations',
        'improved fireproofing',
        'frames of iron or steel',
      ],
      answer: 'b',
    },
    {
      stem: 'It can be inferred from the passage that Louis Sullivan believed the appearance of a building should',
      options: [
        'express the purpose it serves',
        'copy the styles of older buildings',
        'hide the metal frame inside it',
        "be chosen by the building's owner",
      ],
      answer: 'a',
    },
    {
      stem: 'What does the passage mainly discuss?',
      options: [
        'The discovery of gallium and germanium',
        'The career of the chemist Henry Moseley',
        'Early ways of measuring atomic weight',
        'How the periodic table was built and confirmed',
      ],
      answer: 'd',
    },
    {
      stem: 'The author mentions lithium, sodium, and potassium as an example of',
      options: [
        'elements that Mendeleev could not place',
        'elements that form a family',
        'elements discovered after 1869',
        'elements heavier than tellurium',
      ],
      answer: 'b',
    },
    {
      stem: 'The word "boldest" in line 9 is closest in meaning to',
      options: ['earliest', 'clearest', 'most daring', 'most careful'],
      answer: 'c',
    },
    {
      stem: 'According to the passage, when no known element fitted the pattern, Mendeleev',
      options: [
        'left a space for an element not yet found',
        'moved a known element into the empty place',
        'changed the atomic weights of nearby elements',
        'decided that his pattern must be wrong',
      ],
      answer: 'a',
    },
    {
      stem: 'The word "Its" in line 13 refers to',
      options: ['the pattern', 'the property', 'the sample', 'gallium'],
      answer: 'd',
    },
    {
      stem: 'What can be inferred about the first measurement of the density of gallium?',
      options: [
        'It was made by Mendeleev himself.',
        "It showed that Mendeleev's table was wrong.",
        'It was affected by impurities in the sample.',
        'It was higher than the predicted figure.',
      ],
      answer: 'c',
    },
    {
      stem: 'The word "striking" in line 17 is closest in meaning to',
      options: ['remarkable', 'violent', 'recent', 'partial'],
      answer: 'a',
    },
    {
      stem: 'According to the passage, why did Mendeleev place tellurium before iodine?',
      options: [
        'Tellurium has a lower atomic weight than iodine.',
        'Iodine behaves like chlorine and bromine.',
        'Moseley had measured their atomic numbers.',
        'Tellurium was discovered before iodine.',
      ],
      answer: 'b',
    },
    {
      stem: 'Where in the passage does the author explain what an atomic number is?',
      options: ['Lines 6-8', 'Lines 12-13', 'Lines 18-20', 'Lines 23-24'],
      answer: 'd',
    },
    {
      stem: 'The word "it" in line 26 refers to',
      options: ['the nucleus', 'the X-ray', 'atomic number', 'iodine'],
      answer: 'c',
    },
  ],
} satisfies PracticeReading;
