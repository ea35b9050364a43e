// Family and home.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the English wording of eight family stories as plain data, keyed by outline id, with text
 * running from setup through problem, attempt, turn and resolution to echo. An inner array gives
 * alternative wordings of one story beat, so each must still fit the beats around it whichever is
 * used. Where such a group has a leading mark like "~" or "-", every alternative repeats it, so a
 * new wording needs it too. Names and objects are brace placeholders: thing, friend and pal are
 * introduced with ".a" before ".the" refers back to them, so moving a beat earlier can break that
 * order.
 */
export const family: Record<string, OutlineText> = {
  'fam-birthday': {
    task: { it: 'the surprise' },
    titles: ['A surprise for Mum', 'Happy birthday, Mum!', 'Flour on our noses', 'Not quite perfect'],
    setup: [
      [
        "Tomorrow was Mum's birthday.",
        "It was Mum's birthday tomorrow, and {hero.name} had a plan.",
        "Mum's birthday was tomorrow, and {hero.name} could hardly keep the secret.",
      ],
      [
        '"Let\'s make a surprise," said {hero.name} to {friend.a}, "with {thing.a}!"',
        '{hero.name} and {friend.a} were going to make a surprise, with {thing.a}.',
        'The surprise would have {thing.a} in it, and {friend.a} was going to help.',
      ],
      "~< Shh! It's a secret!",
      '~> {hero.name} had planned every bit of it: a cake, flags, and a song with three verses.',
      '~ It was a big secret.',
      '~ "Shh! Don\'t tell Mum!" said {hero.name}.',
    ],
    problem: [
      [
        'But everything went wrong.',
        'Early in the morning they began, and then everything went wrong.',
        'But as soon as they started, things began to go wrong.',
      ],
      [
        'They spilled flour, knocked over {tool.a}, and the decorations fell down.',
        'Flour went everywhere, {tool.a} got knocked over, and the decorations fell down.',
        'The flour flew, {tool.a} tumbled, and the flags came down.',
      ],
      '~< Oops! Crash! Puff!',
      '~> Soon there was a terrible mess, and the surprise looked nothing like the picture in {hero.his} head.',
      '~ Flour on the floor. Flour on their noses.',
      '~ {hero.name} looked at the mess.',
    ],
    attempt: [
      [
        '{hero.name} tried to fix it all quickly.',
        '{hero.name} rushed about trying to fix everything at once.',
        '{hero.name} hurried to put it all right.',
      ],
      ['And that only made it worse.', 'But rushing made it worse.', 'But hurrying only spilled more.'],
      '~ "Oh no," said {hero.name}. "It\'s all spoiled."',
      '~ More flour. More mess.',
      '~ {hero.name} sat down, nearly crying.',
    ],
    turn: [
      [
        'Just then, {pal.a} came in.',
        'Then {pal.a} came to see what all the noise was.',
        'In came {pal.a}, and stopped, and stared, and smiled.',
      ],
      [
        '"Don\'t worry," said {pal.the}. "Let\'s start again, slowly."',
        '"Let\'s do it together," said {pal.the}, "one thing at a time."',
        '"Slowly does it," said {pal.the}. "We\'ve got all day."',
      ],
      [
        'They cleaned up, laughing at the flour on their noses, and tried again.',
        'So they cleaned up, and started again, slowly this time.',
        'They tidied up and began again, one thing at a time.',
      ],
      '~> It was not perfect, but it was made with love, and that is what mattered most.',
      '~ Slowly, carefully, they began again.',
      '~ They giggled at the flour on their noses.',
    ],
    resolution: [
      [
        'When Mum came home, everyone shouted, "Surprise!"',
        'Mum opened the door, and: "Surprise!"',
        'That evening, Mum walked in, and everybody shouted, "SURPRISE!"',
      ],
      [
        'Mum laughed and gave {hero.name} the biggest hug.',
        'Mum laughed at the flour on their noses and hugged {hero.name} tight.',
        'Mum laughed and laughed, and hugged everyone.',
      ],
      '~< Happy birthday, happy birthday!',
      '~ They sang happy birthday, loud and proud.',
    ],
    echo: [
      [
        '"This is the best birthday ever," said Mum, flour and all.',
        'Mum said it was the best birthday she had ever had, flour and all.',
        'Mum still says it was her best birthday, and she still finds flour in odd places.',
      ],
      '~ Mum kept the wonky cake picture for ever.',
      '~> Home is where we make each other happy, even when things go wrong.',
    ],
  },
  'fam-homesick': {
    task: { fear: 'the dark, strange room' },
    titles: ['Far from home', '{hero.name} misses home', 'The first trip', 'Stories of home'],
    setup: [
      [
        '{hero.name} was going on a first trip, far from home, with {friend.a}.',
        'For the first time ever, {hero.name} was going far from home, and {friend.a} was going too.',
        '{hero.name} and {friend.a} were off on a trip, far away from home.',
      ],
      [
        '{hero.name} packed {thing.a} to take along.',
        '{hero.name} put {thing.a} in the bag, just in case.',
        'Into the bag went {thing.a}.',
      ],
      '~< Goodbye, house! Goodbye, garden!',
      '~ {hero.name} waved goodbye to everyone.',
      '~ It was very exciting.',
    ],
    problem: [
      [
        '{far.at}, the day was full of fun.',
        'The day {far.at} was wonderful.',
        '{far.at}, they played all day.',
      ],
      [
        'But at bedtime, {hero.name} could not sleep. {hero.name} missed home.',
        'But at night, {hero.name} lay awake, missing home and Mum and Dad.',
        'But when the lights went out, {hero.name} missed home terribly.',
      ],
      '~> Everything smelled different, and the bed creaked in all the wrong places.',
      '~ The bed felt strange.',
      '~ The room was dark and quiet.',
    ],
    attempt: [
      [
        '{hero.name} hugged {thing.the} and tried to be brave.',
        '{hero.name} held {thing.the} very tight.',
        '{hero.name} squeezed {thing.the} and shut {hero.his} eyes.',
      ],
      [
        'But a tear rolled down {hero.his} cheek.',
        'But a tear slid down anyway.',
        'But the tears came anyway.',
      ],
      '~ {hero.name} tried humming a brave song, very quietly, but it came out wobbly.',
      '~ A tear ran down {hero.his} nose.',
    ],
    turn: [
      [
        '{friend.the} woke up. "I miss home too," whispered {friend.the}.',
        '"Are you awake?" whispered {friend.the}. "Yes," whispered {hero.name}. "I miss home." "Me too," said {friend.the}.',
        '{friend.the} rolled over. "I miss home too," said {friend.the} softly.',
      ],
      [
        'So they told each other stories about home until {hero.name} felt warm inside.',
        'They whispered stories of home to each other, one after another.',
        'They took turns telling stories about home, the funny ones first.',
      ],
      '~> Talking about home made it feel closer, as if it were just on the other side of the wall.',
      '~ The dark felt softer.',
    ],
    resolution: [
      [
        'At last {hero.name} fell asleep, smiling, holding {thing.the}.',
        'And soon {hero.name} was asleep, with {thing.the} tucked under {hero.his} chin.',
        'Slowly, {hero.name} fell asleep, smiling, with {thing.the} close.',
      ],
      '~ Outside, the strange night was quiet and kind.',
      '~ {hero.name} smiled in {hero.his} sleep.',
    ],
    echo: [
      [
        'A few days later, {hero.name} came home to the biggest family hug.',
        'When {hero.name} came home, the whole family was at the door for a giant hug.',
        'Coming home, {hero.name} ran straight into the biggest hug in the world.',
      ],
      '~ Home smelled of toast and hugs.',
      '~> It is fun to go far away, and it is lovely to come home.',
    ],
  },
  'fam-storm': {
    task: { it: 'the mess the storm left' },
    titles: [
      'After the storm',
      'The night of the big storm',
      'Fixing the home together',
      'Small jobs, big help',
    ],
    setup: [
      [
        'One evening, {hero.name} and {friend.a} and the whole family were cosy together {home.at}.',
        'It was a cosy evening {home.at}, and {hero.name}, {friend.a} and the family were all together.',
        '{home.at}, the evening was warm and cosy, and everyone was home.',
      ],
      '~ There were stories, and cocoa, and nobody wanted to go to bed.',
      '~ There was soup for supper.',
      '~ Outside, the wind began to blow.',
    ],
    problem: [
      [
        'In the night, a big storm came.',
        'In the night, the wind began to howl.',
        'Then, in the night, the storm arrived.',
      ],
      [
        'Crash! Something fell outside.',
        'The rain drummed, and then: crash!',
        'Something outside went CRASH!',
      ],
      '~< Whoo! Whoo! CRASH!',
      '~> {hero.name} lay in bed, listening to the wind, and pulled the blanket up to {hero.his} nose.',
      '~ The windows rattled.',
      '~ Everyone held hands in the dark.',
    ],
    attempt: [
      [
        'In the morning, everything was a mess.',
        'The next morning, there was mess everywhere.',
        'When morning came, what a mess there was!',
      ],
      [
        '{hero.name} tried to lift a big branch, but it was far too heavy.',
        '{hero.name} wanted to help, but the first job was far too big.',
        '{hero.name} pulled at a big branch. It did not move.',
      ],
      '~ Branches and leaves lay everywhere.',
    ],
    turn: [
      [
        'Then {hero.name} found the small jobs, the ones only a small helper could do.',
        'So {hero.name} looked for the jobs that were just the right size.',
        '{hero.name} found jobs that were small enough: lots of them.',
      ],
      [
        '{hero.name} fetched {tool.a} and swept and carried and sorted.',
        'With {tool.a}, {hero.name} swept and carried all morning.',
        '{hero.name} got {tool.a} and got to work.',
      ],
      [
        '- {pal.a} came to help too.',
        '- And {pal.a} came to help as well.',
        '- {pal.a} came over to lend a hand.',
      ],
      '~> Every small job done was one less job, and they added up to something big.',
      '~ Sweep, sweep. Carry, carry.',
      '~ Little jobs, one after another.',
    ],
    resolution: [
      [
        'By evening, everything was mended.',
        'By the evening, {home.the} was mended.',
        'By sunset, it was all done.',
      ],
      [
        'They all sat down together for a big dinner.',
        'Everyone who had helped sat down to dinner together.',
        'Then everybody sat down to a great big dinner.',
      ],
      '~ Everything was mended and tidy.',
      '~ Everyone was tired and hungry and happy.',
    ],
    echo: [
      [
        '{home.the} was cosy again, mended by everyone.',
        'That night, {home.the} was warm and cosy again, because everyone had helped.',
        '{home.at}, it was cosy again, and every bit of it had been mended by someone.',
      ],
      '~ The wind can blow now. They are ready.',
      '~> A family that helps each other can fix anything.',
    ],
  },
  'fam-new-baby': {
    task: { do: 'be a big sibling', doing: 'helping' },
    titles: [
      'The new baby',
      'Big {hero?m:brother|f:sister|*:sibling} {hero.name}',
      'A song for the baby',
      'The smile',
    ],
    setup: [
      [
        'A new baby had come home, and {hero.name} and {friend.a} peeked at it.',
        'There was a new baby at home, and {hero.name} tiptoed in with {friend.a} to see.',
        '{home.at}, there was a brand-new baby, and {hero.name} and {friend.a} came to look.',
      ],
      '~< Tiny nose, tiny toes!',
      '~ The baby had tiny fingers and tiny toes.',
      '~ It yawned a tiny yawn.',
    ],
    problem: [
      [
        'Everyone fussed over the baby.',
        'All day, everyone looked at the baby and talked about the baby.',
        'The baby this, the baby that: everyone was busy with the baby.',
      ],
      [
        '- Nobody noticed {hero.name} at all.',
        '- And nobody seemed to notice {hero.name}.',
        '- {hero.name} felt invisible.',
      ],
      '~> {hero.name} felt like a toy that had been put on a high shelf.',
      '~ "Shh, the baby," everyone said.',
      '~ {hero.name} sat alone.',
    ],
    attempt: [
      [
        '{hero.name} tried to be noticed by being very loud.',
        '{hero.name} banged and sang very loudly.',
        '{hero.name} did a very loud dance right in the middle of everything.',
      ],
      [
        'But everyone only said, "Shh! The baby!"',
        'But everyone said, "Shhh!"',
        'And everyone said, "Shh, not now."',
      ],
      '~ {friend.the} came and sat with {hero.name}, which helped a little.',
      '~ BANG! CRASH! "Shh!"',
      '~ {hero.name} felt cross and sad.',
    ],
    turn: [
      [
        'That evening, the baby cried and cried, and nobody could stop it.',
        'Then the baby began to cry, and would not stop.',
        'In the evening the baby cried, and cried, and cried.',
      ],
      [
        '{hero.name} leaned over and sang a funny song.',
        'So {hero.name} sang the funniest, silliest song {hero.he} knew.',
        '{hero.name} leaned close and sang a song about a wobbly jelly.',
      ],
      [
        'And the baby stopped crying, and smiled.',
        'The baby stopped, and looked at {hero.name}, and smiled!',
        'The crying stopped, and a little smile came.',
      ],
      '~< Wibble, wobble, jelly on a plate!',
      '~ Everyone tried, and the baby cried louder.',
      '~ {hero.name} sang, very softly.',
    ],
    resolution: [
      [
        '"You are the best big {hero?m:brother|f:sister|*:sibling} in the world," everyone said.',
        'Everyone said that {hero.name} was the best big {hero?m:brother|f:sister|*:sibling} ever.',
        '"Look!" said Mum. "The baby loves {hero.name}\'s song!"',
      ],
      '~> {hero.name} felt taller than ever, because now {hero.he} had someone to look after.',
      "~ The baby held {hero.name}'s finger.",
      '~ {hero.name} felt very proud.',
    ],
    echo: [
      [
        'Every night now, {hero.name} sings the baby to sleep.',
        "And now, every bedtime, the baby waits for {hero.name}'s song.",
        'Every bedtime, there is a song, and it is always {hero.name} who sings it.',
      ],
      '~ The baby always smiles at {hero.name} first.',
      '~> There is always enough love to go round.',
    ],
  },
  'fam-grandma-treasure': {
    titles: [
      "Grandma's treasure",
      '{hero.name} remembers',
      'Where the memories are',
      'The story and the treasure',
    ],
    setup: [
      [
        'Grandma told {hero.name} and {friend.a} the story of {thing.a}, her oldest treasure.',
        'One morning, Grandma showed {hero.name} and {friend.a} {thing.a} and told them its story.',
        'Grandma had {thing.a}, and she had a story to go with it.',
      ],
      '~ It had been with her since she was a little girl.',
      '~> In the story, Grandma always took it to the same place, her favourite place in the whole world.',
      '~ Grandma smiled as she told it.',
      '~ {hero.name} listened to every word.',
    ],
    problem: [
      [
        'The next day, {thing.the} was lost, and Grandma was sad.',
        'But the next day, {thing.the} had gone, and Grandma was very quiet.',
        'Then, one day, {thing.the} was missing.',
      ],
      '~ Grandma sat in her chair and looked out of the window for a long time.',
      '~ Grandma looked in her drawer. Empty.',
      '~ Her face went very quiet.',
    ],
    attempt: [
      [
        'Everyone looked in all the usual places.',
        'They searched in every drawer and every cupboard.',
        'The whole family searched the house.',
      ],
      ['But it was not there.', 'It was nowhere.', 'Nobody found it.'],
      '~< Not here! Not there!',
      '~ They looked in every cupboard.',
      '~ Not there. Not anywhere.',
    ],
    turn: [
      [
        "Then {hero.name} remembered Grandma's story.",
        '{hero.name} thought about the story Grandma had told.',
        '{hero.name} closed {hero.his} eyes and remembered the story.',
      ],
      [
        'In the story, {thing.the} always went {away.to}.',
        'Grandma always took it {away.to}, in the story.',
        'In the story, it always went {away.to}.',
      ],
      [
        '{hero.name} looked {away.at}, and there it was!',
        'And {away.at}, there it was!',
        'So {hero.name} went {away.to}, and found it.',
      ],
      '~ And went just where the story went.',
    ],
    resolution: [
      [
        '{hero.name} gave {thing.the} back to Grandma.',
        '{hero.name} ran to give it back.',
        "{hero.name} put {thing.the} into Grandma's hands.",
      ],
      [
        'Grandma hugged {hero.name} and did not let go for a long time.',
        'Grandma held {hero.name} close.',
        "Grandma's eyes went shiny, and she hugged {hero.name}.",
      ],
      '~ Grandma held it to her heart.',
      '~ "Thank you," whispered Grandma.',
    ],
    echo: [
      [
        'Now Grandma tells the story again, and this time {hero.name} is in it.',
        'And now, when Grandma tells the story of {thing.the}, {hero.name} is in it too.',
        'The story has a new part now: the part where {hero.name} remembers.',
      ],
      '~ {hero.name} helps to tell it.',
      '~> Listening to stories can help you find what matters.',
    ],
  },
  'fam-dinner': {
    task: { it: 'the dinner' },
    titles: ['Dinner for everyone', '{hero.name} is in charge', 'A job for everyone', 'Too many cooks'],
    setup: [
      [
        'The family decided to cook dinner together {home.at}, and {friend.a} helped.',
        'Tonight the whole family was going to cook dinner, with help from {friend.a}.',
        '{home.at}, everyone was going to cook dinner together, {friend.a} too.',
      ],
      [
        '- There was {thing.a} to put on the table.',
        '- {thing.a} was ready in the middle of the table.',
        '- {thing.a} was waiting on the table.',
      ],
      '~ Everyone washed their hands.',
      '~ The pots were ready.',
    ],
    problem: [
      [
        'Everyone wanted to stir at once.',
        'But everybody wanted the big spoon at the same time.',
        'But all of them wanted to do the stirring.',
      ],
      ['Splosh! The pot tipped over.', 'Splash! Over went the pot.', 'And over went the pot, splosh!'],
      '~< Stir! Stir! SPLOSH!',
      '~ Everyone grabbed the big spoon.',
      '~ Soup on the floor!',
      [
        '~ Everyone stood in the soup and looked at each other.',
        '~ [friend.talks] "Oh dear," said {friend.the}, standing in the soup.',
      ],
      [
        '~ {hero.name} fetched a cloth, and everyone helped to mop it up.',
        '~ They mopped it all up, grumbling, and started again.',
      ],
    ],
    attempt: [
      [
        'They started again, and this time nobody wanted to chop.',
        'They began again, but now nobody wanted to do the chopping.',
        'They tried again, but now everybody wanted to taste, and nobody wanted to cook.',
      ],
      '~> Cooking, {hero.name} thought, was much harder with everyone than alone.',
      '~ Everyone argued.',
      [
        '~ The carrots sat whole on the board, and the water bubbled with nothing in it.',
        '~ The onions lay there unchopped, and the pot bubbled away, empty.',
      ],
      ['~ "You do it!" "No, you do it!" Round and round it went.', '~ "Not me," said everyone at once.'],
      ["~ {hero.name}'s tummy rumbled loudly.", '~ {hero.name} was hungry, and a little bit cross.'],
    ],
    turn: [
      [
        '{hero.name} had an idea. "Everyone gets a job of their own!"',
        '"Stop!" said {hero.name}. "One job each."',
        '"I know," said {hero.name}. "A job for everybody."',
      ],
      [
        'One stirred, one chopped, and one set the table.',
        'Dad chopped, Mum stirred, and {hero.name} laid the table.',
        'One to stir, one to chop, one to lay the table.',
      ],
      '~> With everyone doing one thing well, the kitchen went quiet and busy, like a happy hive.',
      '~ Everybody had something to do.',
      [
        '~ {hero.name} pointed to each of them in turn: stir, chop, table.',
        '~ {hero.name} counted the jobs on {hero.his} fingers, and there was one for everybody.',
      ],
      '~< Chop, chop! Stir, stir! Clink, clink!',
    ],
    resolution: [
      [
        'The dinner was delicious, and they all ate together.',
        'And the dinner was the most delicious dinner ever.',
        'It was a wonderful dinner, and there was enough for everyone.',
      ],
      '~< Yum, yum, yum!',
      '~ It smelled delicious.',
      '~ Everyone ate every last bite.',
      [
        '~ {hero.name} passed round the bowls, one each, and nobody was left out.',
        '~ Everybody said it was the best dinner ever, because everybody had helped.',
      ],
      [
        '~ "Who chopped these carrots?" asked Dad. "Me!" said {hero.name}, proudly.',
        '~ They clinked their cups together and laughed.',
      ],
    ],
    echo: [
      [
        'Now every Sunday everyone has a job, and {hero.name} is in charge of jobs.',
        'And now, every Sunday, {hero.name} gives out the jobs.',
        'On Sundays, {hero.name} hands out the jobs, and nobody argues.',
      ],
      '~ Nobody argues about the spoon now.',
      '~> Working together makes everything taste better.',
      [
        '~ The big spoon hangs on its hook, waiting for whoever has the stirring job.',
        "~ And the big spoon is always one person's job at a time.",
      ],
    ],
  },
  'fam-new-home': {
    task: { it: 'the new home' },
    titles: ['The new home', '{hero.name} moves house', 'Home again', 'The light in the window'],
    setup: [
      [
        'The family moved to a new home {home.at}, and {hero.name} brought {thing.a}.',
        'One day the family moved to a new home, and {hero.name} held {thing.a} all the way.',
        'It was moving day, and {hero.name} carried {thing.a} to the new home.',
      ],
      '~ Everybody waved goodbye to the old house.',
      '~ The boxes were piled high.',
      '~ {hero.name} held {thing.the} tight.',
    ],
    problem: [
      [
        'Everything was new and strange.',
        'The new home was big and echoey and strange.',
        'Nothing in the new home felt right.',
      ],
      [
        '- {hero.name} missed the old home.',
        '- {hero.name} missed the old one very much.',
        '- {hero.name} wanted to go back.',
      ],
      '~> [here.indoors] Even the light came in through the windows from the wrong side.',
      '~ [here.indoors] The rooms echoed.',
      '~ Nothing smelled right.',
      [
        '~ {hero.name} sat on a box and held {thing.the} close.',
        '~ {hero.name} walked from one end to the other and back, holding {thing.the}.',
      ],
      [
        '~ "When will it feel like ours?" asked {hero.name}. "Give it time," said Mum.',
        '~ "I want our old home," said {hero.name} in a small voice, and Dad gave {hero.him} a hug.',
      ],
    ],
    attempt: [
      [
        '{hero.name} put things where they had been in the old home.',
        '{hero.name} tried to make it just like the old home.',
        '{hero.name} set everything out just the old way.',
      ],
      ['But it still felt wrong.', 'But it still did not feel like home.', 'But it was still strange.'],
      '~ {hero.name} moved things here and there.',
      [
        '~ {hero.name} put the little rug just where it used to be, and the cup by the bed.',
        '~ {hero.name} lined up {hero.his} things in the old order, one, two, three.',
      ],
      [
        '~ Then {hero.name} stood back to look. It looked the same, but it felt different.',
        '~ {hero.name} stood back and looked. Something was still missing.',
      ],
      '~< Here? No. There? No.',
      '~> {hero.name} began to wonder whether a home was made of things at all, or of something else.',
    ],
    turn: [
      [
        'So {hero.name} put {thing.the} in the window.',
        'Then {hero.name} put {thing.the} in the window, where it could see out.',
        '{hero.name} set {thing.the} in the window, right in the middle.',
      ],
      [
        'And {friend.a} came to visit.',
        'And that afternoon, {friend.a} came to visit.',
        'Then along came {friend.a}, to say hello.',
      ],
      '~> It is hard for a place to feel strange when a friend is in it, laughing.',
      '~ {thing.the} looked out of the window.',
      '~ Knock, knock! It was {friend.the}.',
      [
        '~ [friend.talks] "I saw {thing.the} in the window," said {friend.the}, "so I knew where you lived!"',
        '~ {friend.the} had spotted {thing.the} in the window, and had come straight to the door.',
      ],
    ],
    resolution: [
      [
        'They played, and laughter filled the new rooms.',
        'They played all afternoon, and the new rooms filled up with laughing.',
        'They played and played, and the echoes turned into giggles.',
      ],
      '~ [here.indoors] They played hide and seek in every room.',
      [
        '~ {hero.name} showed {friend.the} every corner, and every corner had a game in it.',
        '~ They built a den out of the empty boxes and hid inside.',
      ],
      [
        '~ [friend.talks] "I like your new home," said {friend.the}. "So do I," said {hero.name}, and meant it.',
        '~ {hero.name} laughed so much that {hero.he} forgot to miss anything at all.',
      ],
    ],
    echo: [
      [
        'That night, {hero.name} fell asleep at home, the new one.',
        'And that night, for the first time, the new home felt like home.',
        'That night, {hero.name} went to sleep at home. Really at home.',
      ],
      '~ {thing.the} watches from the window every night.',
      '~> Home is wherever your people are.',
      [
        '~ {thing.the} sat in the window, keeping watch.',
        '~ In the window, {thing.the} kept watch over the new home.',
      ],
    ],
  },
  'fam-lost-in-crowd': {
    task: { fear: 'the huge crowd' },
    titles: ['Lost in the crowd', '{hero.name} remembers what to do', 'Stand still and ask', 'Found!'],
    setup: [
      [
        '{hero.name} and Dad went {away.to}, and {friend.a} came too.',
        'One busy day, {hero.name} went {away.to} with Dad and {friend.a}.',
        'It was a busy day, and {hero.name}, Dad and {friend.a} went {away.to}.',
      ],
      '~ "Hold my hand," said Dad. "It\'s very busy."',
      '~ There were people everywhere.',
      "~ {hero.name} held Dad's hand.",
    ],
    problem: [
      [
        "{away.at}, {hero.name} let go of Dad's hand for just a moment.",
        "There were so many people! {hero.name} let go of Dad's hand.",
        "{away.at}, {hero.name} saw something and let go of Dad's hand.",
      ],
      [
        'And Dad was gone in the crowd.',
        'When {hero.name} looked round, Dad was gone.',
        'Then Dad was nowhere to be seen.',
      ],
      '~< Dad? Dad? Where are you?',
      '~> Everyone was tall, and nobody was Dad, and the noise seemed to get louder and louder.',
      '~ So many legs! So many people!',
      "~ {hero.name}'s heart thumped.",
    ],
    attempt: [
      [
        '{hero.name} ran this way and that.',
        '{hero.name} dashed about looking for Dad.',
        '{hero.name} ran in and out of the crowd.',
      ],
      ['And got even more lost.', 'But that only made things worse.', 'But every way looked the same.'],
      '~ This way! That way! No Dad.',
      '~ {hero.name} stopped, out of breath.',
    ],
    turn: [
      [
        'Then {hero.name} remembered what Dad always said: "Stand still, and ask for help."',
        '{hero.name} stopped, and remembered: stand still, and ask.',
        '{hero.name} stood still, and breathed, and remembered what to do.',
      ],
      [
        '{hero.name} asked {pal.a}. "I\'ve lost my dad." "Let\'s find him," said {pal.the}.',
        '"Please help me," said {hero.name} to {pal.a}. "I\'m lost." "I\'ll help you," said {pal.the}.',
        '{hero.name} went up to {pal.a}. "Can you help me find my dad?" "Of course," said {pal.the}.',
      ],
      '~ {friend.the} stayed right beside {hero.name}.',
      "~ {pal.the} held {hero.name}'s hand.",
    ],
    resolution: [
      [
        'Soon Dad came running, and scooped {hero.name} up in a big hug.',
        'And there was Dad, running, and then {hero.name} was in his arms.',
        'Then: "{hero.name}!" It was Dad, running, arms wide.',
      ],
      '~ "You did just the right thing," said Dad.',
      '~ Dad held {hero.name} tight.',
      '~ Everyone smiled.',
    ],
    echo: [
      [
        "At home, {hero.name} held Dad's hand, just because.",
        "Back home, {hero.name} held Dad's hand, even indoors.",
        "That evening, {hero.name} held Dad's hand all the way to bed.",
      ],
      '~ All the way home.',
      '~> When you are lost, stand still and ask for help.',
    ],
  },
};
