// Perseverance and determination.

import type { OutlineText } from '../../types.ts';

/**
 * Maps ids starting "pd-" to outlines in which a hero fails, tries again and succeeds by changing
 * method, such as going slowly first or widening the base. Later beats lean on facts set earlier:
 * in 'pd-race' the prize named in setup as {thing.a} returns as {thing.the} in resolution, so an
 * edit to one beat needs a check of the rest. Lines where the friend speaks are tagged
 * [friend.talks]. Where a group mixes tags, keep a wording for a silent friend: the first turn
 * group of 'pd-race' has two spoken versions and one tagged [!friend.talks]. The task entry may be
 * absent, as in 'pd-summit'.
 */
export const perseverance: Record<string, OutlineText> = {
  'pd-race': {
    task: { do: 'run without tripping', doing: 'running' },
    titles: ['{hero.name} keeps running', 'The big race', 'One more try', 'Slowly, then quickly'],
    setup: [
      [
        '{hero.name} dreamed of running in the big race {away.at}.',
        'More than anything, {hero.name} wanted to run in the big race {away.at}.',
        'There was going to be a big race {away.at}, and {hero.name} wanted to run in it.',
      ],
      [
        '- The prize was {thing.a}, and {friend.a} was sure {hero.name} could win it.',
        '- {friend.a} was going to cheer, and the prize was {thing.a}.',
        '- {friend.a} came to watch {hero.name} practise for the prize: {thing.a}.',
      ],
      '~< Run, run, as fast as you can!',
      '~> {hero.name} had drawn the finish line on a piece of paper and pinned it up by {hero.his} bed.',
      '~ {hero.name} practised running round and round.',
      '~ {hero.his} shoes were ready by the door.',
    ],
    problem: [
      [
        'But every time {hero.name} ran fast, {hero.his} feet got tangled.',
        'The trouble was that whenever {hero.name} ran fast, {hero.he} tripped.',
        'But when {hero.name} ran fast, {hero.his} feet went every which way.',
      ],
      [
        '- Bump! Down {hero.he} went.',
        '- Ouch! Down on {hero.his} knees.',
        '- And down {hero.he} went, every time.',
      ],
      '~< Trip, trip, BUMP!',
      '~> {hero.his} knees were scraped, and {hero.his} eyes stung, and the race was only a week away.',
      '~ {hero.name} sat on the ground and sniffed.',
      '~ {friend.the} came to help {hero.name} up.',
    ],
    attempt: [
      [
        '{hero.name} tried again, faster.',
        'The next day {hero.name} tried again, even faster.',
        '{hero.name} got up and ran again, as fast as {hero.he} could.',
      ],
      [
        'And fell again. "Maybe I should give up," said {hero.name}.',
        'Bump! Again. "I\'ll never do it," sighed {hero.name}.',
        'Bump! "It\'s no good," said {hero.name}, rubbing a knee.',
      ],
      '~ [friend.talks] "Don\'t give up yet," said {friend.the}.',
      '~ {hero.name} brushed off {hero.his} knees again.',
      '~ The big race was getting closer.',
    ],
    turn: [
      [
        '[friend.talks] "Try it slowly first," said {friend.the}. "Then a little faster."',
        '[friend.talks] "Slow feet first," said {friend.the}. "Fast feet later."',
        '[!friend.talks] {friend.the} trotted beside {hero.name}, slowly, showing {hero.him} the way.',
      ],
      [
        'So every morning, {hero.name} practised: slowly, then a bit faster, then a bit faster still.',
        'Every day {hero.name} ran a little, a little faster than the day before.',
        'So {hero.name} practised every morning, slow at first, then quicker.',
      ],
      '~ Some days were hard and some days were easy, but {hero.name} kept going.',
      '~< Slow, slow, quicker, QUICK!',
      '~> By the end of the week, {hero.his} feet knew exactly where to go, without {hero.name} even thinking.',
      '~ Step, step, step. Slowly at first.',
    ],
    resolution: [
      [
        'On the day of the race, {hero.name} ran all the way without falling once.',
        'On race day, {hero.name} ran, and ran, and did not trip once.',
        'When the race began, {hero.name} ran, and {hero.his} feet did not tangle at all.',
      ],
      [
        '- {hero.name} crossed the finish line, and everyone cheered!',
        '- Over the finish line went {hero.name}, to the biggest cheer of the day!',
        '- And {hero.name} was over the line!',
      ],
      '~ {friend.the} cheered loudest of all.',
      '~> Whether {hero.name} came first or not did not seem to matter much any more, though {hero.he} did get {thing.the}.',
      '~ {hero.name} was puffed out and very happy.',
    ],
    echo: [
      [
        '{hero.name} still practises every morning, just for fun.',
        'And every morning after that, {hero.name} went running, just because it felt good.',
        'These days {hero.name} runs every morning, and hardly ever trips.',
      ],
      '~ {friend.the} always comes along.',
      '~> If you keep trying, one step at a time, you can do amazing things.',
    ],
  },
  'pd-den': {
    task: { it: 'the den' },
    titles: [
      'The den that kept falling down',
      '{hero.name} builds a den',
      'Try, try again',
      'Wide and strong',
    ],
    setup: [
      [
        'One day {hero.name} and {friend.a} decided to build a den {home.at}.',
        '"Let\'s build a den!" said {hero.name} to {friend.a} one morning {home.at}.',
        '{home.at}, {hero.name} and {friend.a} had a plan: a den of their very own.',
      ],
      '~ They gathered sticks and boxes and anything else they could find.',
      '~< Build, build, build a den!',
      '~> It was going to have a door, a window, and a secret shelf for treasures.',
      '~ They found sticks and boxes and a big sheet.',
      '~ "It will be the best den ever," said {hero.name}.',
    ],
    problem: [
      [
        'They built the walls and put on a roof.',
        'Up went the walls, and on went the roof.',
        'They stood up the walls, and laid the roof on top.',
      ],
      [
        'Then, crash! It all fell down.',
        'But then, with a crash, the whole den fell down.',
        'And then it wobbled, and tipped, and crashed to the ground.',
      ],
      '~< CRASH!',
      '~ The sticks lay everywhere.',
      '~ {hero.name} and {friend.the} looked at the mess.',
    ],
    attempt: [
      [
        'They built it again, and again it fell down.',
        'So they built it again. Crash! Down it came again.',
        'They tried a second time, and it fell a second time.',
      ],
      [
        '- [friend.talks] "Dens are just not for us," said {friend.the}, and sat down.',
        '- [friend.talks] "I give up," said {friend.the}. "It always falls."',
        '- [!friend.talks] {friend.the} lay down with a long sigh.',
      ],
      '~> By the third crash, {hero.name} was hot and cross and very close to kicking the whole pile.',
      '~ {hero.name} sat on the ground, cross.',
    ],
    turn: [
      [
        'But {hero.name} looked at the pile very carefully.',
        'Instead, {hero.name} knelt and looked closely at what was left.',
        '{hero.name} did not give up. {hero.name} looked.',
      ],
      [
        '"The bottom is too small," said {hero.name}. "Let\'s make it wide and strong."',
        '"It\'s too thin at the bottom," said {hero.name}. "It needs big feet!"',
        '"I see!" said {hero.name}. "The bottom has to be the biggest part."',
      ],
      [
        'They put the biggest pieces at the bottom and tied them tight with {tool.a}.',
        'This time they built it wide, with the heaviest pieces low down, and tied it all with {tool.a}.',
        'Wide at the bottom, tied tight with {tool.a}: that was the new way.',
      ],
      '~ {friend.the} held the walls steady while {hero.name} worked.',
      '~> It took much longer, but every piece went exactly where it should.',
      '~ The big pieces went at the bottom.',
      '~ Tie, tie, pull tight!',
    ],
    resolution: [
      [
        'This time, the den stood!',
        'And this time, the den did not fall.',
        'The den stood up, strong and steady.',
      ],
      [
        '- They crawled inside, and it did not wobble at all.',
        '- Inside it was cosy and dark and perfect.',
        '- They crept in and sat very still. Nothing fell.',
      ],
      '~< Hooray! Hooray!',
      '~ They even made a little door from a flap.',
      '~ They shared a snack in the den.',
    ],
    echo: [
      [
        'The den still stands {home.at}, wide and strong.',
        'Their den stayed {home.at} all summer, wide and strong.',
        '{home.at}, the den is still standing, and it has a secret shelf now.',
      ],
      '~ It never fell down again.',
      '~> When something falls down, try again, and try a new way.',
    ],
  },
  'pd-long-way': {
    titles: ['The long way to {far.the}', 'A present for {pal.the}', 'One step at a time', 'All that way'],
    setup: [
      [
        "It was {pal.a}'s birthday, and {pal.the} lived far away {far.at}.",
        'Today was the birthday of {pal.a}, who lived far away {far.at}.',
        '{pal.a} lived far away {far.at}, and today was {pal.his} birthday.',
      ],
      [
        '{hero.name} set off with {friend.a} and {thing.a} as a present.',
        '{hero.name} packed {thing.a} as a present and set off with {friend.a}.',
        'So {hero.name} and {friend.a} set off, with {thing.a} wrapped up as a present.',
      ],
      '~< Off we go, off we go!',
      '~ {thing.the} was wrapped in bright paper.',
      '~ "Happy birthday, {pal.the}!" they practised saying.',
    ],
    problem: [
      [
        '{away.at}, the way went up, and up, and up.',
        'When they reached {away.the}, the path climbed up and up.',
        '{away.at}, the way got harder and steeper.',
      ],
      [
        '- Their legs ached, and {thing.the} felt heavier with every step.',
        '- Soon their legs were aching.',
        '- Every step was harder than the one before.',
      ],
      '~< Puff, puff, puff!',
      '~ Their feet began to hurt.',
      '~ {thing.the} got heavier and heavier.',
    ],
    attempt: [
      [
        '[friend.talks] "It\'s too far," said {friend.the}. "Let\'s go home."',
        '[friend.talks] "Can we turn back?" asked {friend.the}. "Not yet," said {hero.name}.',
        '{friend.the} stopped and looked back the way they had come.',
      ],
      [
        '{hero.name} was tired too, and sat down.',
        '{hero.name} was tired too.',
        '{hero.name} sat down on a stone, tired out.',
      ],
      '~> For a moment {hero.name} nearly said yes, because home sounded very cosy and the hill looked very long.',
      '~ {hero.name} looked at the long road ahead.',
      '~ {friend.the} yawned and yawned.',
    ],
    turn: [
      [
        '"We can do it," said {hero.name}. "One step at a time."',
        'But {hero.name} stood up. "One step at a time," said {hero.name}.',
        '"Just to that tree," said {hero.name}. "And then the next one."',
      ],
      [
        'So they took one step, and then another.',
        'And step by step, they kept going.',
        'So on they went, step after step.',
      ],
      '~ When they were tired, they rested. When they were hungry, they shared a snack.',
      '~> Every time they wanted to stop, they thought of {pal.s} face when the present arrived.',
      '~< Step, step, one more step!',
      '~ They sang as they walked.',
    ],
    resolution: [
      [
        'At last, in the evening, they reached {far.the}.',
        'As the sun went down, there was {far.the} at last!',
        'In the evening light, they came to {far.the}.',
      ],
      [
        '- {hero.name} gave {pal.the} {thing.the}. "You came all this way?" said {pal.the}. "Of course," said {hero.name}.',
        '- {pal.the} was so happy to see them, and even happier with {thing.the}.',
        '- "Happy birthday!" said {hero.name}, and held out {thing.the}.',
      ],
      '~ They had birthday cake, and it was the best cake in the world.',
      '~ {pal.the} opened it at once.',
      '~ There was cake, and candles, and a lot of hugging.',
    ],
    echo: [
      [
        'It was the best birthday {pal.the} had ever had, because they had come all that way.',
        'That night, {pal.the} said it was the best birthday ever.',
        '"The best present," said {pal.the} that night, "was you coming all this way."',
      ],
      '~ They stayed the night, and walked home in the morning.',
      '~> Even a long way gets shorter when you keep going.',
    ],
  },
  'pd-tune': {
    task: { do: 'play the tune', doing: 'practising the tune' },
    titles: ['{hero.name} plays a tune', 'Squeak, squawk, song!', 'The tune', 'One note at a time'],
    setup: [
      [
        '{hero.name} found {thing.a} {home.at}.',
        'One morning {home.at}, {hero.name} found {thing.a}.',
        '{home.at}, {hero.name} and {friend.a} found {thing.a}, half hidden.',
      ],
      [
        '- "I\'m going to play a real tune on it," said {hero.name}.',
        '- {hero.name} wanted to play a real tune on it, a proper one.',
        '- {hero.name} decided there and then to play a real tune.',
      ],
      '~ [friend.present] {friend.a} sat down to listen.',
      '~ {hero.name} held {thing.the} very carefully.',
      '~ It looked like it was full of music.',
    ],
    problem: [
      [
        'But when {hero.name} tried, a horrible squawk came out.',
        '{hero.name} tried, and out came an awful noise.',
        'But the first note was not a note at all. It was a squawk.',
      ],
      [
        '~ [friend.talks] {friend.the} covered {friend.his} ears. "What was that?" "Music," said {hero.name}, "nearly."',
        '~ {friend.the} jumped at the noise.',
      ],
      '~< SQUAWK! SQUEAK! BONK!',
      '~ {hero.name} tried again. Squeak!',
      '~ {hero.name} put {thing.the} down, cross.',
    ],
    attempt: [
      ['{hero.name} tried again, and again.', '{hero.name} tried every day.', '{hero.name} kept on trying.'],
      [
        'It still sounded terrible.',
        'It still sounded like a goose with a cold.',
        'It sounded worse than a door that needs oiling.',
      ],
      '~> {hero.name} began to wonder whether some things simply could not be learned.',
      '~ Bonk! Squawk! Honk!',
      '~ Even the birds flew away.',
    ],
    turn: [
      [
        'Then {hero.name} tried something new: just one note.',
        'So {hero.name} decided to learn just one note at a time.',
        '"One note," said {hero.name}. "Just one, and then the next."',
      ],
      [
        'One note on Monday. Another on Tuesday. Another on Wednesday.',
        'First one note, then the next day another, and then another.',
        'Every day, one more note.',
      ],
      '~< Ding... dong... ding!',
      [
        'And one day, the notes joined up into a tune!',
        'Until one day, all the notes joined hands and made a tune.',
        'And then, one morning, the notes ran together into a tune.',
      ],
      '~ Slowly, the notes got better.',
    ],
    resolution: [
      [
        '{hero.name} played the whole tune for everyone {away.at}.',
        '{away.at}, {hero.name} played the whole tune for everyone.',
        'That evening {away.at}, {hero.name} played for everybody.',
      ],
      [
        '- Everyone clapped, and {pal.a} danced.',
        '- {pal.a} danced, and everyone clapped along.',
        '- {pal.a} started to dance, and then everybody did.',
      ],
      '~> It was not perfect, but it was a real tune, and {hero.name} had made it.',
      '~ Everyone hummed along.',
      '~ {hero.name} bowed, very proud.',
    ],
    echo: [
      [
        '[friend.talks] Every evening {home.at}, {hero.name} plays the tune, and {friend.the} hums along.',
        'Now, every evening {home.at}, the tune comes out just right.',
        '{home.at}, the tune plays every evening, and {friend.the} listens.',
      ],
      '~ Sometimes {hero.name} plays a new one.',
      '~> Big things are learned one little bit at a time.',
    ],
  },
  'pd-seed': {
    task: { it: 'the little seed', do: 'wait long enough' },
    titles: ['{hero.name} and the tiny seed', 'Grow, little seed!', 'Not yet', 'Taller than {hero.name}'],
    setup: [
      [
        '{hero.name} found a tiny seed and planted it {home.at}.',
        'One morning {hero.name} found a tiny seed, and planted it {home.at}.',
        '{home.at}, {hero.name} dug a little hole and popped in a tiny seed.',
      ],
      [
        '[friend.talks] "What will it be?" {hero.name} asked {friend.a}. "Something wonderful," said {friend.the}.',
        '{friend.a} helped to pat the earth down.',
        '{friend.a} watched {hero.name} cover it up.',
      ],
      '~< Pat, pat, pat. Sleep, little seed.',
      '~ {hero.name} gave it a little drink of water.',
      '~ "Grow, little seed," whispered {hero.name}.',
    ],
    problem: [
      [
        'The next day, there was nothing.',
        'The next morning {hero.name} ran to look. Nothing.',
        'In the morning, {hero.name} looked. Just earth.',
      ],
      ['The day after, still nothing.', 'And the day after, nothing again.', 'The next day: nothing at all.'],
      '~< Nothing. Nothing. Nothing.',
      '~> {hero.name} began to worry that the seed had got lost somewhere down there in the dark.',
      '~ {hero.name} stared at the earth.',
      '~ Nothing at all.',
    ],
    attempt: [
      [
        '"I\'ll dig it up and see," said {hero.name}.',
        '{hero.name} reached for a stick to dig it up.',
        '{hero.name} knelt down to dig, just a little, just to see.',
      ],
      [
        '[friend.talks] "Wait," said {friend.the}. "Seeds need time."',
        '[friend.talks] "No," said {friend.the} gently. "It\'s busy growing."',
        '{friend.the} stopped {hero.name}, and gently shook {friend.his} head.',
      ],
      '~ {hero.name} sighed a very big sigh.',
      '~ {hero.name} put the stick down.',
    ],
    turn: [
      [
        'So {hero.name} waited, and watered it with {tool.a} every single day.',
        'Every day {hero.name} fetched {tool.a} and watered the seed, and waited.',
        '{hero.name} waited, and watered, and waited, with {tool.a}.',
      ],
      '~> Waiting was the hardest thing {hero.name} had ever done, harder than climbing and harder than sums.',
      [
        'Then one morning, a tiny green shoot poked out!',
        'And one morning, there it was: a tiny green shoot!',
        'Until one morning, something green was peeping up.',
      ],
      '~< Look! Look! Look!',
      '~ Water, wait. Water, wait.',
      '~ It was tiny and green and perfect.',
    ],
    resolution: [
      [
        'It grew and grew, until it was a flower taller than {hero.name}!',
        'The shoot grew and grew into a flower, taller than {hero.name}.',
        'Up and up it grew, into a tall, bright flower.',
      ],
      [
        '- {pal.a} came to see it, and so did everyone else.',
        '- Even {pal.a} came to see.',
        '- {pal.a} stopped by to look, and stared and stared.',
      ],
      '~ It was the tallest flower anyone had ever seen.',
      '~ It nodded in the breeze.',
      '~ {hero.name} stood next to it and laughed.',
    ],
    echo: [
      [
        'Bees visit it every day, and {hero.name} saves its seeds for next year.',
        'Now the bees come to visit, and {hero.name} is saving its seeds, for next year.',
        'The bees love it, and {hero.name} has a pocket full of its seeds.',
      ],
      '~ Next year there will be lots.',
      '~> Good things grow slowly, if you keep caring for them.',
    ],
  },
  'pd-summit': {
    titles: ['To the top of {far.the}', '{hero.name} climbs to the top', 'The zigzag way', 'The whole world'],
    setup: [
      [
        '{hero.name} wanted to climb all the way to the top of {far.the}.',
        'One morning, {hero.name} decided to climb right up to {far.the}.',
        '"I\'m going to the very top of {far.the}," said {hero.name}.',
      ],
      ['- {friend.a} came too.', '- And {friend.a} came along.', '- {friend.a} went with {hero.name}.'],
      '~> From the top, people said, you could see the whole world, and {hero.name} wanted to see it.',
      '~ {hero.name} packed a snack and a drink.',
      '~ The top looked very far away.',
    ],
    problem: [
      [
        '{away.at}, the way was steep and slippery.',
        'But the path {away.at} was very steep.',
        '{away.at}, the way went straight up.',
      ],
      '~< Up, up, slip! Up, up, slip!',
      '~ Little stones rolled away under their feet.',
      '~ {hero.name} slipped and grabbed a rock.',
      '~ Stones rolled down behind them.',
    ],
    attempt: [
      [
        '{hero.name} climbed, and slipped back down.',
        '{hero.name} scrambled up, and slid right back.',
        '{hero.name} went up three steps and slid down four.',
      ],
      ['Again and again.', 'Three times!', 'Over and over.'],
      ['~ [friend.talks] "It\'s too steep," said {friend.the}.', '~ {friend.the} sat down to rest.'],
      '~ Slip! Slide! Back down again.',
      '~ {hero.name} sat down and looked up at the top.',
    ],
    turn: [
      [
        '{hero.name} did not give up. {hero.name} looked carefully at the slope.',
        'But {hero.name} did not turn back. Instead, {hero.name} studied the hill.',
        '{hero.name} stopped, and looked at the hill, and thought.',
      ],
      [
        '"Let\'s go zigzag," said {hero.name}. "Left a bit, right a bit."',
        '"If we go sideways, it\'s less steep," said {hero.name}.',
        '"Not straight up," said {hero.name}. "Zigzag!"',
      ],
      [
        'Zig, zag, zig, zag, up they went.',
        'Left, then right, then left again, they climbed.',
        'Back and forth, back and forth, up they went.',
      ],
      '~> It was twice as far, but half as steep, and that made all the difference.',
      '~ Higher and higher they went.',
    ],
    resolution: [
      [
        'At last they reached the top of {far.the}.',
        'And then there was no more up: they were at the top!',
        'One last zig, one last zag, and they were at the top.',
      ],
      [
        '- They could see the whole world.',
        '- The whole world was spread out below them.',
        '- Everything looked tiny down below.',
      ],
      '~< Wow! Wow! WOW!',
      '~ The wind blew, cool and fresh.',
      '~ They shared their snack at the very top.',
    ],
    echo: [
      [
        'They sat at the top until the sky turned pink.',
        'They stayed up there until the sky went pink and gold.',
        'They sat and watched until the whole sky was pink.',
      ],
      '~ Then they zigzagged all the way home.',
      '~> When the way is too steep, find another way up.',
    ],
  },
  'pd-float': {
    task: { do: 'swim', doing: 'floating' },
    titles: [
      '{hero.name} learns to swim',
      'Float, {hero.name}, float!',
      'Three strokes',
      'The water holds you up',
    ],
    setup: [
      [
        '{friend.a} could swim {home.at}, and {hero.name} wanted to swim too.',
        'Every morning {friend.a} swam {home.at}, and {hero.name} watched and wished.',
        '{home.at}, {friend.a} swam every day, and {hero.name} wanted to as well.',
      ],
      '~< Splish, splash, swim!',
      '~ {friend.the} splashed and swam and dived.',
      '~ {hero.name} watched from the edge.',
    ],
    problem: [
      [
        '{hero.name} jumped in, and sank with a splash.',
        'But when {hero.name} tried, {hero.he} sank like a stone.',
        '{hero.name} tried, and went straight under.',
      ],
      '~< Splash! Gurgle! Cough!',
      '~> {hero.name} came up spluttering, with water up {hero.his} nose and in {hero.his} ears.',
      '~ {hero.name} coughed and spluttered.',
      '~ {friend.the} swam over to help.',
    ],
    attempt: [
      [
        '{hero.name} kicked and splashed and got nowhere.',
        '{hero.name} splashed and splashed, and stayed in exactly the same place.',
        '{hero.name} kicked as hard as {hero.he} could, and just went round in circles.',
      ],
      '~> The water seemed to want {hero.name} at the bottom, and {hero.name} wanted to be at the top.',
      '~ Splash! Splash! Splash!',
      '~ {hero.name} was very tired and very wet.',
    ],
    turn: [
      [
        '[friend.talks] "Float first," said {friend.the}. "Lie back, and let the water hold you."',
        '[friend.talks] "Don\'t fight the water," said {friend.the}. "Lie on it, like a bed."',
        '{friend.the} showed {hero.name} how to lie back and float.',
      ],
      [
        '{hero.name} lay back, slowly, and the water held {hero.him} up!',
        '{hero.name} tried it, every day, until the water held {hero.him} up like a hand.',
        '{hero.name} lay back, very still, and floated.',
      ],
      '~< Float, float, float.',
      '~> Once the water was a friend and not a fight, kicking became easy.',
      '~ {hero.name} lay still and looked at the sky.',
      '~ The water was holding {hero.him} up!',
    ],
    resolution: [
      [
        'Then {hero.name} swam three strokes, all alone!',
        'And then {hero.name} swam, one, two, three strokes, all by {hero.him}self!',
        'One stroke, two strokes, three strokes: {hero.name} was swimming!',
      ],
      [
        '- {friend.the} cheered.',
        '- {friend.the} splashed with joy.',
        '- {friend.the} swam round and round {hero.name}.',
      ],
      '~ {hero.name} swam again, and again.',
      '~ {friend.the} swam right beside {hero.name}.',
    ],
    echo: [
      [
        'Every day now, {hero.name} swims one more stroke.',
        'And every day after that, {hero.name} swam one stroke more.',
        'Now {hero.name} and {friend.the} swim together every morning.',
      ],
      '~ One day, {hero.name} says, all the way across.',
      '~> Learning starts with one brave little try.',
    ],
  },
  'pd-whistle': {
    task: { do: 'whistle', doing: 'practising' },
    titles: [
      '{hero.name} learns to whistle',
      'The tiny whistle',
      'Pfff, pfff, PHWEET!',
      'Whistle, {hero.name}!',
    ],
    setup: [
      [
        '{friend.a} could whistle a whole tune, and {hero.name} wanted to whistle too.',
        '{hero.name} loved listening to {friend.a} whistle, and wanted to learn.',
        '{friend.a} whistled all day long, and {hero.name} wished {hero.he} could too.',
      ],
      '~< Tweet, tweet, whistle!',
      '~ {friend.the} whistled while {friend.he} walked.',
      '~ {hero.name} puckered up to try.',
    ],
    problem: [
      [
        'But when {hero.name} blew, only air came out.',
        '{hero.name} blew and blew, and only air came out: pfff.',
        '{hero.name} puckered up and blew. Nothing but air.',
      ],
      '~< Pfff. Pfff. Pfff.',
      '~ {friend.the} tried not to laugh, and nearly managed.',
      '~ Pfff. Pfff. Nothing.',
      '~ {hero.name} went red in the face.',
    ],
    attempt: [
      [
        '{hero.name} tried every way, with big cheeks and small cheeks.',
        '{hero.name} tried a hundred ways and made a hundred funny faces.',
        '{hero.name} tried with fat cheeks, thin cheeks and fishy lips.',
      ],
      ['Still no whistle.', 'But no whistle came.', 'Not a single whistle.'],
      '~> {hero.name} was beginning to think that whistles were only for other people.',
      '~ {friend.the} tried very hard not to laugh.',
    ],
    turn: [
      [
        'But {hero.name} kept trying, every day.',
        'Every day, {hero.name} practised a little more.',
        '{hero.name} did not stop. Every day, a little practice.',
      ],
      [
        'And one morning, a tiny whistle came out!',
        'Then, one morning: phweet! A tiny whistle!',
        'Until one morning, out came a whistle, small but real.',
      ],
      '~< Phweet!',
      '~> It was the smallest whistle in the world, but it was real, and {hero.name} nearly fell over in surprise.',
      '~ Every morning, {hero.name} tried again.',
      '~ Then one day: phweet!',
    ],
    resolution: [
      [
        'Soon {hero.name} could whistle a whole tune.',
        'After that, {hero.name} practised until {hero.he} could whistle a whole tune.',
        'Before long, whole tunes came out.',
      ],
      ['- {pal.a} came to listen.', '- Even {pal.a} stopped to listen.', '- {pal.a} came by to hear it.'],
      '~< Phweet, phweet, tweedle-dee!',
      '~ {friend.the} whistled back.',
      '~ They whistled a tune together.',
    ],
    echo: [
      [
        'Now {hero.name} and {friend.the} whistle together every morning.',
        'And every morning now, two whistles can be heard {home.at}.',
        '{home.at}, there are two whistlers now.',
      ],
      '~ The birds whistle back.',
      '~> Tiny tries add up to big things.',
    ],
  },
};
