// Overcoming fears.

import type { OutlineText } from '../../types.ts';

/**
 * Holds story templates as plain data, keyed by the kind of fear, each carrying its hero from
 * setup through problem, attempt, turn and resolution to echo. Within a stage, an inner array
 * groups alternative wordings of one story beat, while the loose strings beside it carry a "~"
 * prefix and add detail. Alternatives must stay interchangeable, because later beats build on
 * them: in 'of-wind', each first wording of the turn introduces {thing.a}, so the third beat can
 * say {thing.the}. Placeholders also occur outside the stages, as in the titles and the
 * 'of-big-friend' task. Keys are typed as plain strings, so the compiler won't catch a misspelt
 * one.
 */
export const fears: Record<string, OutlineText> = {
  'of-dark': {
    task: { fear: 'the shadows' },
    titles: [
      '{hero.name} and the shadows',
      'Who is afraid of the dark?',
      'Only a coat, only a chair',
      'Shadow animals',
    ],
    setup: [
      [
        'Every evening, {hero.name} and {friend.a} said goodnight {home.at}.',
        'At bedtime {home.at}, {hero.name} said goodnight to {friend.a}.',
        '{home.at}, it was bedtime for {hero.name} and {friend.a}.',
      ],
      [
        '{tool.a} stood by the bed.',
        '{tool.a} stood ready, right by the bed.',
        'By the bed, as always, was {tool.a}.',
      ],
      '~< Goodnight, goodnight, sleep tight!',
      '~ The curtains were drawn.',
      '~ "Goodnight," whispered {hero.name}.',
    ],
    problem: [
      [
        'But when the light went out, {hero.name} was afraid.',
        'But when the light went out, the room changed.',
        'Then the light went out, and everything looked different.',
      ],
      [
        'The shadows looked like monsters.',
        'One shadow looked like a monster with claws. Another looked like a giant.',
        'In the corners, the shadows grew long fingers and big heads.',
      ],
      '~< Creak! Rustle! Eek!',
      '~> Every creak and every rustle made {hero.name} pull the blanket up higher.',
      '~ A shadow with long fingers.',
      '~ A shadow with a big round head.',
    ],
    attempt: [
      [
        '{hero.name} pulled the blanket right up to {hero.his} nose.',
        '{hero.name} hid under the blanket.',
        'Under the blanket went {hero.name}, all the way.',
      ],
      [
        'But the shadows were still there.',
        'But when {hero.name} peeked out, the shadows were still there.',
        'But the shadows were waiting when {hero.name} looked out.',
      ],
      '~ Under the blanket it was hot and stuffy.',
    ],
    turn: [
      [
        '[friend.talks] "Let\'s look at them together," said {friend.the}.',
        '{friend.the} came close, and together they looked.',
        'With {friend.the} close by, {hero.name} sat up.',
      ],
      [
        '{hero.name} shone {tool.the} at the monster. It was only a coat on a hook!',
        'In the light of {tool.the}, the monster with claws was just a coat on a hook.',
        '{hero.name} pointed {tool.the} at the first shadow. Only a coat!',
      ],
      [
        'And the giant was just a chair.',
        'The giant was only a chair with a hat on.',
        'And the next one was just a chair.',
      ],
      '~< Only a coat! Only a chair! Giggle!',
      '~ Click! On came the light.',
      '~ {hero.name} laughed a little laugh.',
    ],
    resolution: [
      [
        'Then they made shadow animals on the wall: a rabbit, a bird and a snail.',
        'They made shadow animals with their hands: a rabbit, a bird, a wobbly snail.',
        'Then they made their own shadows: a rabbit that hopped and a bird that flew.',
      ],
      '~> The wall was full of friendly shadows now, and not one of them was a monster.',
      '~ Hop, hop, went the rabbit.',
      '~ Flap, flap, went the bird.',
    ],
    echo: [
      [
        '{hero.name} looked out at the stars and fell asleep, smiling.',
        'Then {hero.name} looked at the stars in the window and fell asleep, smiling.',
        'Soon {hero.name} was asleep, with a smile, and the shadows kept watch.',
      ],
      '~ The shadows were friends now.',
      '~> When we look closely at what scares us, it often becomes much smaller.',
    ],
  },
  'of-thunder': {
    task: { fear: 'the thunder' },
    titles: [
      'Boom!',
      '{hero.name} counts the storm away',
      'The thunder and the counting',
      'One, two, three... boom',
    ],
    setup: [
      [
        'One evening, {hero.name} and {friend.a} were playing with {thing.a} {home.at}.',
        '{hero.name} and {friend.a} were playing {home.at} with {thing.a}, one cosy evening.',
        '{home.at}, {hero.name} and {friend.a} had a game with {thing.a} before bed.',
      ],
      '~ Outside, the sky was growing dark and heavy.',
      '~ It was cosy and warm.',
      '~ Outside, the clouds were getting dark.',
    ],
    problem: [
      ['Suddenly, a flash lit up the sky.', 'Then a bright flash lit up everything.', 'Then: FLASH!'],
      ['BOOM! went the thunder.', 'And BOOM! came the thunder.', 'And then the thunder: BOOM!'],
      '~< FLASH! BOOM!',
      '~> The windows rattled, and {hero.name} jumped so high that {thing.the} fell on the floor.',
    ],
    attempt: [
      [
        '{hero.name} hid under the blanket.',
        '{hero.name} dived under the blanket.',
        '{hero.name} hid, as small as small.',
      ],
      [
        'BOOM! It came again, even louder.',
        'But the next BOOM was even louder.',
        'But the thunder boomed again.',
      ],
      '~> {hero.name} squeezed {hero.his} eyes shut and wished the storm would go away.',
      '~ {hero.name} hid {hero.his} face.',
    ],
    turn: [
      [
        '{pal.a} sat down next to {hero.name}.',
        'Then {pal.a} came and sat beside {hero.name}.',
        'Then {pal.a} came in, and sat down close.',
      ],
      [
        '"When you see the flash, count," said {pal.the}. "The bigger the number, the further away the storm."',
        '"Count after the flash," said {pal.the}. "The more you count, the further away it is."',
        '"Let\'s count," said {pal.the}. "Flash, then count, then boom."',
      ],
      [
        'Flash! "One, two, three..." BOOM!',
        'Flash! "One, two, three, four..." Boom!',
        'Flash! They counted: "One, two..." BOOM!',
      ],
      '~ Flash! "One, two, three, four, five, six..." boom.',
      '~> {hero.name} counted higher and higher, and each boom was a little softer than the last.',
      '~ {hero.name} counted, very carefully.',
    ],
    resolution: [
      [
        'Soon the storm was far, far away.',
        'The counts got longer, and the storm rumbled away.',
        'The numbers got bigger, and the booms got smaller.',
      ],
      '~< Boom... boom... shh.',
      '~ The booms got quieter and quieter.',
      '~ {hero.name} yawned.',
    ],
    echo: [
      [
        'In the morning the sky was clear, and {hero.name} said, "I was brave."',
        'The next morning, the sky was clear and blue. "I counted the storm away," said {hero.name}.',
        'Morning came, clear and bright, and {hero.name} felt very brave.',
      ],
      '~ The puddles sparkled in the sun.',
      '~> Fear gets smaller when we understand it.',
    ],
  },
  'of-new-place': {
    task: { fear: 'all the new faces' },
    titles: ["{hero.name}'s first day", 'Just one hello', 'The new place', 'Butterflies'],
    setup: [
      [
        "Tomorrow was {hero.name}'s first day {away.at}.",
        'Tomorrow {hero.name} was going {away.to} for the very first time.',
        'The next day, {hero.name} would go {away.to} for the first time ever.',
      ],
      [
        '[friend.talks] {hero.name} packed {thing.a}, just in case, and {friend.a} promised to come.',
        '{hero.name} packed {thing.a}, just in case, and {friend.a} was coming too.',
        'Into the bag went {thing.a}, and {friend.a} would be there too.',
      ],
      '~ {hero.name} laid out everything for the morning.',
      '~ {hero.his} tummy fluttered.',
    ],
    problem: [
      [
        'When they arrived, everything was new. Everyone was new.',
        'When they got there, everything was strange and new.',
        '{away.at}, there were new faces everywhere.',
      ],
      [
        '"I want to go home," whispered {hero.name}.',
        '{hero.name} wanted to go straight back home.',
        '{hero.name} wanted to turn round and go home.',
      ],
      '~> {hero.his} tummy felt full of butterflies, and {hero.his} feet did not want to move.',
      '~ Everyone seemed to know everyone else.',
      '~ {hero.name} stood very still.',
    ],
    attempt: [
      [
        '{hero.name} held on tightly to {friend.the}.',
        '{hero.name} stood very close to {friend.the} and would not let go.',
        '{hero.name} stayed right by {friend.the}, not moving.',
      ],
      '~ The others played, and {hero.name} watched.',
      '~ The others were playing.',
    ],
    turn: [
      [
        '[friend.talks] "Just say hello to one," said {friend.the}.',
        '[friend.talks] "Just one hello," said {friend.the}. "That\'s all."',
        '{friend.the} gave {hero.name} a little nudge.',
      ],
      [
        'So {hero.name} took a tiny step and said, "Hello," to {pal.a}.',
        '{hero.name} took one small step. "Hello," said {hero.name} to {pal.a}.',
        '{hero.name} went up to {pal.a} and said, "Hello."',
      ],
      [
        '"Hello!" said {pal.the}. "Do you want to play?" "Yes, please," said {hero.name}.',
        '{pal.the} smiled. "Hello! Come and play!"',
        '"Hello," said {pal.the}. "I like your bag."',
      ],
      '~ {pal.the} smiled a big smile.',
    ],
    resolution: [
      [
        'They played with {thing.the}, and the butterflies in {hero.his} tummy flew away.',
        'And they played with {thing.the}, and the nervous feeling flew away, one butterfly at a time.',
        'Soon they were playing with {thing.the}, and {hero.name} forgot to be nervous.',
      ],
      '~< Flutter, flutter, fly away!',
      '~ They played until it was time to go home.',
      '~ {hero.name} waved goodbye to {pal.the}.',
    ],
    echo: [
      [
        'Back home, {hero.name} talked and talked. "Can I go again tomorrow?" "Of course you can," said Mum.',
        'That evening, {hero.name} could not stop talking about it. "Tomorrow again!"',
        'At home, {hero.name} had so much to tell that dinner went cold.',
      ],
      '~ {pal.the} will be there tomorrow too.',
      '~> One small hello can lead to a wonderful day.',
    ],
  },
  'of-water': {
    task: { do: 'duck under the water', doing: 'practising', fear: 'the water' },
    titles: ['Bubbles!', '{hero.name} and the water', 'Under and up', 'Blub, blub, blub'],
    setup: [
      [
        '{friend.a} loved splashing in {home.water}, but {hero.name} only paddled at the edge.',
        '{hero.name} liked paddling {home.at}, but {friend.a} liked splashing right in.',
        '{home.at}, {friend.a} swam and splashed, and {hero.name} stayed at the edge.',
      ],
      '~< Splish, splash!',
      '~ Splish! Splash! went {friend.the}.',
      '~ {hero.name} dipped one toe in.',
    ],
    problem: [
      [
        '{hero.name} was afraid to put {hero.his} face in the water.',
        'Putting {hero.his} face in the water was the one thing {hero.name} would not do.',
        'Faces in water? Not {hero.name}. Never.',
      ],
      '~> What if the water went up {hero.his} nose? What if {hero.he} could not see?',
      '~ {hero.name} shook {hero.his} head.',
      '~ {friend.the} swam over.',
    ],
    attempt: [
      [
        '{hero.name} held {hero.his} nose and tried.',
        'At last {hero.name} squeezed {hero.his} eyes shut and tried.',
        '{hero.name} bent down, slowly, and tried.',
      ],
      [
        'And came up spluttering.',
        'But came straight up again, spluttering and coughing.',
        'Splutter! Cough! Up again.',
      ],
      '~< Splutter, splutter, cough!',
    ],
    turn: [
      [
        '[friend.talks] "Let\'s blow bubbles!" said {friend.the}.',
        '[friend.talks] "It\'s a game," said {friend.the}. "Bubbles!"',
        '{friend.the} showed {hero.name} a game: blowing bubbles in the water.',
      ],
      [
        '{hero.name} blew bubbles: blub, blub, blub!',
        'Blub, blub, blub, went {hero.name}, laughing.',
        '{hero.name} blew, and bubbles popped up.',
      ],
      [
        'And then, still blowing, {hero.name} ducked right under!',
        'And then, blowing bubbles, {hero.name} went right under.',
        'Blowing bubbles, {hero.name} went under, just for a moment.',
      ],
      '~< Blub, blub, BLUB!',
      '~ Bubbles! Lots of bubbles!',
      '~ {hero.name} giggled, and blew more.',
    ],
    resolution: [
      [
        '{hero.name} came up laughing. "I did it!"',
        'Up came {hero.name}, laughing and dripping. "I did it!"',
        'Up popped {hero.name}, with a huge grin.',
      ],
      '~ {friend.the} splashed with joy.',
      '~ {friend.the} cheered.',
      '~ {hero.name} went under again, and again.',
    ],
    echo: [
      [
        'Now {hero.name} blows bubbles every time, just for fun.',
        'And now {hero.name} is the best bubble-blower of all.',
        'These days, {hero.name} blows the biggest bubbles of anyone.',
      ],
      '~ Blub, blub, blub!',
      '~> A game can make a fear float away.',
    ],
  },
  'of-height': {
    task: { fear: 'how high it was' },
    titles: ['To the top', '{hero.name} looks up', 'One step at a time', 'Worth it'],
    setup: [
      [
        'Everyone was climbing to the top of {far.the} to see the view, and {hero.name} went with {friend.a}.',
        'Today everyone was going up to the top of {far.the}, and {hero.name} went with {friend.a}.',
        'There was a climb to the top of {far.the} today, and {hero.name} and {friend.a} went too.',
      ],
      '~ The view, they said, was the best in the world.',
      '~ Everyone had snacks and drinks.',
      '~ The top was very, very high.',
    ],
    problem: [
      [
        '{away.at}, {hero.name} looked up at {far.the} and felt dizzy.',
        'But when {hero.name} looked up at how high it was, {hero.his} legs went wobbly.',
        '{away.at}, {hero.name} looked up, and up, and went pale.',
      ],
      '~< So high! Too high!',
      '~ {hero.name} held on to a rock.',
      '~ {hero.his} tummy went funny.',
    ],
    attempt: [
      [
        '{hero.name} climbed halfway, looked down, and went back.',
        'Halfway up, {hero.name} looked down, and went straight back.',
        'Up went {hero.name}, a little way. Then down again, fast.',
      ],
      '~> {hero.name} stood at the bottom, cross with {hero.his} legs for being so wobbly.',
      '~ {hero.name} sat at the bottom.',
      '~ The others waved from far above.',
    ],
    turn: [
      [
        '[friend.talks] "I\'ll stay right next to you," said {friend.the}.',
        '[friend.talks] "Look at me, not down," said {friend.the}.',
        '{friend.the} stayed right beside {hero.name}.',
      ],
      [
        '{hero.name} climbed step by step, looking up, not down.',
        'Step by step, {hero.name} climbed again, eyes up, not down.',
        'One step, then another, {hero.name} went up.',
      ],
      '~> {hero.his} heart thumped, but {hero.his} feet kept going.',
      "~< Step, step, don't look down!",
      '~ {hero.name} kept {hero.his} eyes on {friend.the}.',
    ],
    resolution: [
      [
        'At the top, {hero.name} could see the whole world!',
        'And at the top, the whole world lay below.',
        'The top! And what a view!',
      ],
      '~< Wow!',
      '~ {hero.name} stood close beside {friend.the} and looked.',
      '~ It was the most beautiful thing.',
    ],
    echo: [
      [
        '{hero.name} was still a bit scared of heights, and that was all right.',
        'High places still made {hero.name} a little wobbly, and that was fine.',
        'Heights are still a bit scary, but now {hero.name} knows {hero.he} can climb.',
      ],
      '~ But {hero.name} would climb again.',
      '~> You can be scared and brave at the same time.',
    ],
  },
  'of-big-friend': {
    task: { fear: '{friend.the}' },
    titles: ['Big {friend.the}', 'Gentle giant', '{hero.name} says hello', 'Big and gentle'],
    setup: [
      [
        '{friend.a} moved in nearby {home.at}, and {friend.the} was enormous.',
        'One day {friend.a} came to live near {home.the}, and {friend.the} was very, very big.',
        '{friend.a} came to live next door, and {friend.he} was huge.',
      ],
      '~ Every step made the cups rattle.',
      '~ The ground shook a little when {friend.he} walked.',
      '~ {hero.name} hid behind the door.',
    ],
    problem: [
      [
        '{friend.the} had big feet and a big voice, and {hero.name} was scared.',
        '{hero.name} was frightened of {friend.the}: so big, so loud!',
        '{friend.the} was so big that {hero.name} hid whenever {friend.he} came by.',
      ],
      '~< Stomp, stomp, STOMP!',
      '~ {hero.name} hid under the table.',
      '~ Stomp, stomp, went {friend.the}.',
    ],
    attempt: [
      [
        '{hero.name} peeked out, and {friend.the} looked round.',
        'When {hero.name} peeked, {friend.the} turned to look.',
        '{hero.name} peeped round the corner. {friend.the} saw.',
      ],
      [
        'And {hero.name} hid again.',
        'And {hero.name} ducked out of sight.',
        'And {hero.name} vanished again.',
      ],
      '~> {hero.name} stayed hidden for a long time, listening to the big footsteps.',
      '~ {friend.the} looked puzzled.',
    ],
    turn: [
      [
        'Then {hero.name} saw {friend.the} gently help a tiny beetle off the path.',
        'Then {hero.name} saw {friend.the} stop, very gently, to help a tiny snail across the path.',
        'Then {hero.name} watched {friend.the} carefully lift a baby bird back to its nest.',
      ],
      [
        '{hero.name} stepped out and said, "Hello."',
        'So {hero.name} stepped out. "Hello," said {hero.name}.',
        '{hero.name} came out, and said a small hello.',
      ],
      '~ {friend.the} was so gentle.',
      '~ {hero.name} came out, slowly.',
    ],
    resolution: [
      [
        '{friend.the} smiled a huge, gentle smile, and they played.',
        '{friend.the} smiled the gentlest smile, and they played all afternoon.',
        '{friend.the} smiled, and bent down low, and they played.',
      ],
      '~ [friend.talks] "I\'ve been hoping you would say hello," said {friend.the}.',
      '~ {hero.name} laughed.',
      '~ {friend.the} laughed too, a big, gentle laugh.',
    ],
    echo: [
      [
        'Now {hero.name} knows: big on the outside can be gentle on the inside.',
        'Now {hero.name} and {friend.the} are best friends, big and small.',
        'These days, big footsteps mean a friend is coming.',
      ],
      '~ Every day they play together.',
      "~> Don't judge anyone by their size.",
    ],
  },
  'of-mistakes': {
    task: { fear: 'getting it wrong' },
    titles: ['The butterfly blot', '{hero.name} tries', 'Mistakes are allowed', 'Splat!'],
    setup: [
      [
        '[friend.talks] Everyone was painting {home.at}, and {friend.a} asked {hero.name} to join in.',
        '{home.at}, everyone had paints, and {friend.a} was painting too.',
        'It was painting day {home.at}, and {friend.a} had brushes for everyone.',
      ],
      '~< Splish, splash, paint, paint!',
      '~ There were pots of every colour.',
      '~ Everyone was splashing and laughing.',
    ],
    problem: [
      [
        'But {hero.name} was afraid of doing it wrong.',
        '{hero.name} was scared of making a mistake.',
        'But what if it came out wrong?',
      ],
      [
        '- {hero.name} would not even pick up a brush.',
        '- So {hero.name} did not even try.',
        '- {hero.name} kept {hero.his} hands in {hero.his} lap.',
      ],
      '~> {hero.name} could see the picture in {hero.his} head, perfect, and was sure {hero.his} hands would spoil it.',
      '~ The brush stayed in the pot.',
    ],
    attempt: [
      [
        '{hero.name} watched from the side.',
        '{hero.name} sat and watched the others.',
        '{hero.name} just watched.',
      ],
      ['It was lonely.', 'It was not much fun, watching.', 'Everyone else was laughing and splashing.'],
      '~ Everyone else was having fun.',
      '~ {hero.name} felt left out.',
    ],
    turn: [
      [
        'Then {friend.the} made a big blot on purpose, and laughed.',
        '{friend.the} splashed a big blot right in the middle of {friend.his} picture, and laughed.',
        'Splat! {friend.the} made a huge blot, and did not mind at all.',
      ],
      [
        'So {hero.name} picked up a brush and tried.',
        '{hero.name} took a breath and picked up a brush.',
        'So {hero.name} tried, just a little.',
      ],
      '~> It felt strange and wobbly, like the first step on ice.',
      '~ Splat! A big blot!',
    ],
    resolution: [
      [
        '{hero.name} made a mistake too, a big blot, and turned it into a butterfly.',
        'Splat! A mistake. But {hero.name} gave it wings, and it was a butterfly.',
        '{hero.name} made a blot, and then gave it wings and feelers: a butterfly!',
      ],
      '~< Splat! Wings! Butterfly!',
      '~ Everyone came to look at the butterfly.',
      '~ {hero.name} made another blot, on purpose.',
    ],
    echo: [
      [
        'The butterfly painting hangs {home.at}, and {hero.name} paints every day now.',
        'Now the butterfly hangs {home.at}, and {hero.name} paints without being afraid.',
        '{home.at}, the butterfly blot hangs on the wall, and {hero.name} is proud of it.',
      ],
      '~ Splat! Splat! More butterflies!',
      '~> Mistakes are how new things begin.',
    ],
  },
  'of-wind': {
    task: { fear: 'the wind' },
    titles: ['Kite day', '{hero.name} and the wind', 'The wind wants to play', 'Up, up, up!'],
    setup: [
      [
        'The wind was blowing hard {home.at}, and {hero.name} did not like it.',
        '{hero.name} hated windy days, and today was very windy.',
        '{home.at}, the wind was strong, and {hero.name} stayed inside.',
      ],
      [
        'Then {friend.a} came to call.',
        'Then {friend.a} came by.',
        'Then there was a knock: it was {friend.a}.',
      ],
      '~ The trees bent and swayed.',
      '~ Whoosh! went the wind.',
    ],
    problem: [
      [
        'The wind howled and tugged, and {hero.name} wanted to hide.',
        'Whoooo! The wind pushed and pulled, and {hero.name} wanted to hide.',
        'The wind shook the windows, and {hero.name} hid.',
      ],
      '~< Whoooo! Whoooo!',
      '~> To {hero.name}, the wind sounded like something very big that wanted to get in.',
      '~ The door banged.',
      '~ {hero.name} hid under the table.',
    ],
    attempt: [
      [
        '{hero.name} stepped outside, the wind pushed, and {hero.name} ran back in.',
        '{hero.name} took one step out, and the wind shoved so hard that {hero.he} ran back.',
        'Out went {hero.name}, and in again, fast.',
      ],
      '~ In ran {hero.name}, fast.',
    ],
    turn: [
      [
        '{friend.the} brought {thing.a}.',
        'Then {friend.the} held up {thing.a}.',
        '{friend.the} had brought {thing.a}.',
      ],
      [
        '[friend.talks] "The wind just wants to play," said {friend.the}.',
        '[friend.talks] "Let\'s play with the wind," said {friend.the}.',
        '{friend.the} showed {hero.name} how the wind could play.',
      ],
      [
        '{hero.name} held the string, and the wind lifted {thing.the} high.',
        '{hero.name} held on, and the wind swept {thing.the} up into the sky.',
        'The wind took {thing.the} and lifted it up, up, up.',
      ],
      '~ {thing.the} tugged and danced.',
      '~ {hero.name} held on tight.',
    ],
    resolution: [
      [
        '{hero.name} flew {thing.the} high in the wind, laughing.',
        'Up and up went {thing.the}, and {hero.name} laughed and laughed.',
        '{thing.the} danced in the sky, and {hero.name} danced below.',
      ],
      '~< Whoosh! Up, up, up!',
      '~ Up, up, up it went!',
      '~ The wind sang, and {hero.name} sang too.',
    ],
    echo: [
      [
        'Now, when the wind blows, {hero.name} says: "Kite day!"',
        "Now windy days are {hero.name}'s favourite days.",
        'These days, a windy morning means just one thing: kite day.',
      ],
      '~ {hero.name} runs out to play.',
      '~> Sometimes what scares us only wants to play.',
    ],
  },
};
