// Love and kindness.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the text for a set of children's stories about kindness, keyed by outline id, as plain
 * data with no logic. Every story runs from setup through problem, attempt, turn and resolution to
 * echo, and later lines lean on earlier ones. Inner arrays give interchangeable wordings of one
 * beat, so a new wording must read well beside any neighbour: in 'lk-poorly', three cake openings
 * and three cake failures make nine pairings. The braces sit in ordinary quoted strings, so
 * JavaScript leaves them as literal text. Introduce a character with the .a form before using
 * .the, as 'lk-poorly' does with {pal.a} in its problem.
 */
export const kindness: Record<string, OutlineText> = {
  'lk-poorly': {
    task: { it: 'the surprise' },
    titles: [
      'Get well soon, {pal.the}!',
      'A surprise for {pal.the}',
      '{hero.name} and the get-well song',
      'Better already',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were playing {home.at} with {thing.a}.',
        'All morning {hero.name} and {friend.a} played {home.at} with {thing.a}.',
        '{home.at}, {hero.name} and {friend.a} had {thing.a} and a whole morning to play.',
      ],
      '~< Play, play, play!',
      [
        '~ [friend.legs] They laughed and ran about.',
        '~ [!friend.legs] They laughed and played (all morning|until lunchtime).',
      ],
      '~ It was a happy, ordinary day.',
    ],
    problem: [
      [
        'Then they heard that {pal.a} was poorly.',
        'Then news came: {pal.a} was ill.',
        'But then they heard some sad news about {pal.a}.',
      ],
      [
        '{pal.the} had to stay in bed {away.at}, all alone.',
        '{pal.the} was stuck in bed {away.at}, with nobody to talk to.',
        '{pal.the} was poorly, and all alone {away.at}.',
      ],
      '~> The day had felt sunny before, and now it felt a little grey round the edges.',
      '~ [friend.talks] "We must cheer {pal.him} up," said {friend.the}. "Yes," said {hero.name}. "Let\'s make a surprise."',
      '~ {hero.name} thought of {pal.the}, all alone in bed.',
      '~ {hero.name} wanted to help.',
    ],
    attempt: [
      [
        'First they tried to bake a get-well cake.',
        '"Let\'s bake a cake!" said {hero.name}.',
        'They decided to make a cake, a big one.',
      ],
      [
        'It came out flat as a pancake, and rather burnt.',
        'But it came out flat, and black around the edges.',
        'But the cake sank in the middle, with a sad little sigh.',
      ],
      '~< Oops! Flat as a pancake!',
      '~> {hero.name} poked it with a spoon, and it went crunch, which is not a good noise for a cake.',
      '~ The kitchen was covered in flour.',
      '~ {friend.the} looked at the flat cake and giggled.',
    ],
    turn: [
      [
        'So they made a card instead, with a big sun on it.',
        'Then {hero.name} had a better idea: a card, a song and a present.',
        'So they made a card instead.',
      ],
      [
        '- {hero.name} wrote "Get well soon!" and made up a funny song.',
        '- On the card {hero.name} wrote "Get well soon!", and {friend.the} helped with a silly song.',
        '- They drew a sun on the card and made up a song to go with it.',
      ],
      [
        'Then {hero.name} wrapped up {thing.the} with {tool.a}.',
        'And {hero.name} wrapped up {thing.the}, tied with {tool.a}.',
        'Last of all, {hero.name} wrapped {thing.the} and tied it with {tool.a}.',
      ],
      '~> The song had a rhyme about a sneezing goat that was so silly they had to stop twice to laugh.',
      '~< Sneeze, goat, sneeze! Atchoo!',
      '~ They sang the song again and again, to learn it.',
      '~ They tied the present with a bow.',
    ],
    resolution: [
      [
        'They went {away.to} and knocked on the door.',
        'They hurried {away.to} with the surprise.',
        'Off they went {away.to}, with the card and the present.',
      ],
      [
        'When {pal.the} saw it, {pal.he} smiled the biggest smile.',
        '{pal.the} opened it and smiled from ear to ear.',
        '{pal.the} looked at it all, and the biggest smile came.',
      ],
      '~ [pal.talks] "I feel better already," said {pal.the}.',
      '~ {pal.the} sat up in bed, smiling.',
      '~ {pal.the} held the card close.',
    ],
    echo: [
      [
        'They sang the funny song three times, and {pal.the} laughed every time.',
        'They stayed and sang the song three times over.',
        'Three times they sang the sneezing-goat song, and {pal.the} joined in the sneezes.',
      ],
      '~ And the next day, {pal.the} was much better.',
      '~> A little kindness can make someone feel better than any medicine.',
    ],
  },
  'lk-grumpy': {
    titles: ['The grumpy one', 'Go away!', 'Nobody ever stays', 'See you tomorrow'],
    setup: [
      [
        '{hero.name} and {friend.a} were playing {home.at} on a sunny morning.',
        'It was a bright morning, and {hero.name} and {friend.a} were playing {home.at}.',
        '{home.at}, {hero.name} and {friend.a} were out playing early.',
      ],
      '~< Sunny, sunny, happy day!',
      '~ The birds were singing.',
      '~ They played chase and hide and seek.',
    ],
    problem: [
      [
        '{away.at} lived {pal.a}, and everybody said {pal.he} was grumpy.',
        'But {away.at} lived {pal.a}, who everybody said was the grumpiest creature around.',
        '{away.at}, there was {pal.a}, and everybody kept away.',
      ],
      [
        'Whenever anyone came near, {pal.the} grumbled, "Go away!"',
        '"Go away!" grumbled {pal.the} at anyone who came close.',
        '"Shoo! Go away!" grumbled {pal.the}, every single time.',
      ],
      '~> But {hero.name} noticed that {pal.the} always watched the others playing, with sad eyes.',
      '~ [friend.talks] "Let\'s not go near," whispered {friend.the}.',
      '~ {pal.the} frowned at everybody.',
    ],
    attempt: [
      [
        '{hero.name} walked up and said, "Hello!"',
        '"Hello!" said {hero.name}, with a friendly wave.',
        '{hero.name} went over. "Hello! Do you want to play?"',
      ],
      [
        '"Go away!" grumbled {pal.the}, and turned round.',
        'But {pal.the} only grumbled and turned away.',
        '"No!" grumbled {pal.the}. "Go away."',
      ],
      '~> It is hard to be friendly to someone who is being grumpy at you, {hero.name} found.',
      '~ {hero.name} waited, but {pal.the} did not turn round.',
      '~ {hero.name} nearly went away. Nearly.',
    ],
    turn: [
      [
        'This time, {hero.name} sat down beside {pal.the} and did not go away.',
        'So {hero.name} sat down next to {pal.the}, and stayed.',
        '{hero.name} did not go. {hero.name} sat down, quietly, close by.',
      ],
      [
        '"Nobody ever stays," said {pal.the} at last, in a small voice.',
        'After a long time, {pal.the} whispered, "Everyone always goes away."',
        'At last {pal.the} said, very quietly, "Why are you still here?" "Because I want to be," said {hero.name}.',
      ],
      [
        '- "I\'m staying," said {hero.name}.',
        '- "Well, I\'m not going," said {hero.name} kindly.',
        '- "I\'ll stay as long as you like," said {hero.name}.',
      ],
      '~> {pal.the} had been grumpy for so long because {pal.he} was lonely, and being lonely had made {pal.him} prickly.',
      '~ They sat together, not saying anything.',
      '~ A bird sang nearby.',
    ],
    resolution: [
      [
        '{pal.the} came to play, and laughed for the first time in ages.',
        'Soon {pal.the} was playing with them, and laughing.',
        'That evening {pal.the} came to play, and even laughed.',
      ],
      [
        '- {friend.the} was very surprised.',
        '- Even {friend.the} joined in.',
        '- {friend.the} could hardly believe it.',
      ],
      '~ {pal.s} laugh was creaky, as if it had not been used for a long time.',
      '~ {pal.the} played the games like an expert.',
      '~ Everybody was surprised, and happy.',
    ],
    echo: [
      [
        '{pal.the} never says "Go away" any more, only "See you tomorrow."',
        'Now {pal.the} has a new thing to say to everyone: "See you tomorrow!"',
        'These days, {pal.the} says "Come and play!" instead of "Go away!"',
      ],
      '~ {pal.the} even waves first.',
      '~> Kindness can melt even the grumpiest heart.',
    ],
  },
  'lk-gift': {
    titles: [
      '{hero.name} gives it away',
      'The kindest present',
      '{thing.the} for {pal.the}',
      'What comes back',
    ],
    setup: [
      [
        '{thing.a} was the thing {hero.name} loved best of all.',
        'Of all {hero.his} things, {hero.name} loved {thing.a} the most.',
        '{hero.name} had {thing.a}, and it was {hero.his} favourite thing in the world.',
      ],
      [
        '- {hero.name} took it everywhere, and {friend.a} came too.',
        '- {hero.name} played with it every day, with {friend.a}.',
        '- {hero.name} and {friend.a} played with it all day long.',
      ],
      '~< Mine, mine, my favourite!',
      '~ {hero.name} held it every night at bedtime.',
      '~ It was bright and special.',
    ],
    problem: [
      [
        'One day, {away.at}, {hero.name} heard someone crying.',
        'Then, {away.at}, they found {pal.a}, crying all alone.',
        '{away.at}, there was a sad sound: {pal.a}, all alone.',
      ],
      [
        '"I have nothing to play with," sniffed {pal.the}.',
        '"I haven\'t got anything to play with," sobbed {pal.the}.',
        '"Everyone has something except me," wept {pal.the}.',
      ],
      '~> {hero.name} held {thing.the} a little tighter and thought for a long time.',
      '~ {hero.name} stopped and looked.',
    ],
    attempt: [
      [
        '{hero.name} told {pal.the} a joke.',
        'First {hero.name} tried a funny joke.',
        '{hero.name} did a silly dance for {pal.the}.',
      ],
      ['But {pal.the} was still sad.', 'But {pal.the} kept on crying.', 'But the tears kept coming.'],
      '~ {pal.the} sniffed and wiped {pal.his} eyes.',
      '~ {hero.name} did not know what else to do.',
    ],
    turn: [
      [
        '{hero.name} looked at {thing.the}, and then at {pal.the}.',
        'Then {hero.name} looked down at {thing.the}.',
        '{hero.name} looked at {thing.the} for a long moment.',
      ],
      [
        '"Here," said {hero.name}. "You can have it."',
        '{hero.name} held it out. "This is for you," said {hero.name}.',
        '"Take it," said {hero.name}. "It\'s yours now."',
      ],
      '~> It was hard to give it away, but {pal.s} face made it feel easy.',
      '~ {friend.the} looked at {hero.name}, very proud.',
      '~ {hero.name} took a deep breath.',
      '~ {pal.the} stared, and then smiled.',
    ],
    resolution: [
      [
        '{pal.the} stopped crying at once, and played with {thing.the}, beaming.',
        'At once {pal.the} stopped crying and started to play.',
        'The tears stopped, and {pal.the} began to smile.',
      ],
      [
        '~ [pal.talks] "Really? For me?" said {pal.the}. "Really," said {hero.name}.',
        '~ {pal.the} could not stop smiling.',
      ],
      '~> {hero.name} felt strange: lighter somehow, as if giving something away had made room for something else.',
      '~ {hero.name} felt warm all over.',
    ],
    echo: [
      [
        'That evening, {pal.the} and {friend.the} brought {hero.name} a surprise: {tool.a}, with a ribbon on it.',
        'In the evening there was a knock at the door: it was {pal.the} and {friend.the}, with {tool.a} tied with a ribbon.',
        'That evening, a present came for {hero.name}: {tool.a}, from {pal.the} and {friend.the}.',
      ],
      '~ {hero.name} loves it just as much.',
      '~> When you give love away, it always comes back to you.',
    ],
  },
  'lk-little-lost': {
    titles: [
      'Little {pal.the} goes home',
      '{hero.name} helps {pal.the} home',
      'The way home',
      'Something tall and a sweet smell',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} went for a walk from {home.the}.',
        'One morning {hero.name} and {friend.a} set off from {home.the} for a walk.',
        '{hero.name} and {friend.a} left {home.the} for a morning walk.',
      ],
      '~< Walk, walk, walk!',
      '~ The sun was bright and the birds were singing.',
      '~ They walked and talked and laughed.',
    ],
    problem: [
      [
        '{away.at}, they found {pal.a}, small, lost and frightened.',
        'Then, {away.at}, they heard a small sniffle: it was {pal.a}, lost!',
        '{away.at}, all alone, sat {pal.a}, lost.',
      ],
      [
        '- {pal.the} lived {far.at}, but did not know the way.',
        '- {pal.the} had wandered away from {far.the} and could not find the way back.',
        '- {pal.the} lived {far.at}, and had got lost.',
      ],
      '~ "I want to go home," sniffed {pal.the}.',
      '~> {hero.name} knelt down and spoke softly, the way {hero.his} mum did when {hero.he} was scared.',
      '~ {pal.the} was shaking.',
      '~ {pal.the} looked up at {hero.name} with big, wet eyes.',
    ],
    attempt: [
      [
        '"We\'ll take you home," said {hero.name}, and they set off.',
        'So they set off together to find {far.the}.',
        '"Come on," said {hero.name}. "We\'ll find your home."',
      ],
      [
        'But they took a wrong turn and came back to where they started.',
        'But the path went round in a circle.',
        'But every way looked the same, and soon they were back where they began.',
      ],
      '~> {pal.the} began to cry again, and {hero.name} had to think very hard.',
      '~ {pal.the} (stayed|kept) close to {hero.name}, (nose|ears) down.',
      '~ Which way now? {hero.name} (wondered|wondered hard).',
    ],
    turn: [
      [
        '"What does your home look like?" asked {hero.name}. "It\'s by something tall and it smells of flowers," said {pal.the}.',
        '{hero.name} asked {pal.the} to remember everything about home, and {pal.the} remembered a tall thing and a sweet smell.',
        '"Tell me about your home," said {hero.name}. "Something tall," said {pal.the}, "and flowers."',
      ],
      [
        '{hero.name} followed the clues, one by one.',
        'So {hero.name} looked for something tall, and sniffed for flowers.',
        'Tall things and flower smells: {hero.name} followed them.',
      ],
      '~> It was like a puzzle, and {hero.name} was good at puzzles.',
      '~< Sniff, sniff! Look, look!',
      '~ And a sweet smell of flowers.',
    ],
    resolution: [
      [
        'And there was {far.the}! {pal.the} ran home, happy.',
        'At last they came to {far.the}, and {pal.the} ran straight home.',
        'There, at last, was {far.the}, and {pal.the} raced home.',
      ],
      [
        '- {pal.the} turned and waved goodbye.',
        '- {pal.s} family came out to say thank you.',
        '- "Thank you!" called {pal.the}, and waved and waved.',
      ],
      '~ {pal.s} family hugged {pal.the} tight.',
      '~ {hero.name} and {friend.the} waved goodbye.',
    ],
    echo: [
      [
        'That night {home.at}, {hero.name} thought of {pal.the}, safe at home too.',
        'Back {home.at}, {hero.name} snuggled into bed and thought of {pal.the}, safe at home again.',
        'At bedtime {home.at}, {hero.name} smiled, thinking of {pal.the}, safe and sound.',
      ],
      '~ {hero.name} fell asleep smiling.',
      '~> Helping someone home is one of the kindest things of all.',
    ],
  },
  'lk-secret-helper': {
    task: { it: 'the mess' },
    titles: [
      'The secret helper',
      '{hero.name} helps in secret',
      'A surprise for {friend.the}',
      'Tiptoe, tidy',
    ],
    setup: [
      [
        '{friend.a} worked very hard {home.at}, every day.',
        'Every single day, {friend.a} was busy with work {home.at}.',
        '{home.at}, {friend.a} always had a great deal to do.',
      ],
      [
        '- {hero.name} mostly played.',
        '- And {hero.name} mostly played.',
        '- {hero.name} usually played while {friend.the} worked.',
      ],
      '~ {friend.the} worked from morning to night.',
      '~ {hero.name} watched, and thought.',
    ],
    problem: [
      [
        'One day {friend.the} was so tired, and there was so much to do.',
        'Today there was a mountain of work, and {friend.the} could hardly keep {friend.his} eyes open.',
        'But today {friend.the} was worn out, and the work was piled high.',
      ],
      '~ [friend.talks] "I\'ll just have a little rest," said {friend.the}.',
      '~> {hero.name} looked at all the work, and then at {friend.the}, and had an idea that felt warm inside.',
      '~ {friend.the} yawned and yawned.',
      '~ {friend.the} sat down and closed {friend.his} eyes.',
    ],
    attempt: [
      [
        'While {friend.the} napped, {hero.name} tried to help.',
        'As soon as {friend.the} was asleep, {hero.name} got to work.',
        'When {friend.the} dozed off, {hero.name} began to help, very fast.',
      ],
      [
        'But {hero.name} knocked everything over with a crash!',
        'Crash! Bang! Everything fell over.',
        'But in a hurry, everything went flying.',
      ],
      '~< Shh! Shh! Oops!',
      '~ {friend.the} stirred, and {hero.name} froze. But {friend.the} slept on.',
      '~ No. {friend.the} was still snoring.',
    ],
    turn: [
      [
        '{hero.name} took a breath and started again, very quietly.',
        'So {hero.name} slowed down, and tiptoed, and did one thing at a time.',
        'Slowly this time, {hero.name} began again.',
      ],
      [
        'With {tool.a}, {hero.name} tidied everything away.',
        '{hero.name} fetched {tool.a} and put everything in its place.',
        'Using {tool.a}, {hero.name} cleared up every last bit.',
      ],
      '~< Tiptoe, tiptoe, tidy, tidy.',
      '~> It took all afternoon, and {hero.name} did not stop once, not even for a snack.',
      '~ One thing here. One thing there.',
      '~ Quiet, quiet, quick, quick.',
    ],
    resolution: [
      [
        '{friend.the} woke up and saw that everything was done.',
        'When {friend.the} woke, every job was finished.',
        'In the evening, {friend.the} opened {friend.his} eyes and stared: all done!',
      ],
      [
        '- {friend.the} hugged {hero.name} tight.',
        '- {friend.the} gave {hero.name} the biggest hug.',
        '- {friend.the} was amazed.',
      ],
      '~ [friend.talks] "Who did all this?" asked {friend.the}. "A secret helper," said {hero.name}, grinning.',
      '~ {friend.the} looked round, amazed.',
      '~ {hero.name} grinned from ear to ear.',
    ],
    echo: [
      [
        'Now they do the work together, and there is always time left to play.',
        'From then on they did the work side by side, and finished in half the time.',
        'These days they share the work, and then they share the playing.',
      ],
      '~ And they both have time to rest.',
      '~> Love is doing something kind, even when nobody asks.',
    ],
  },
  'lk-shelter': {
    titles: ['Room for one more', '{hero.name} shares {tool.the}', 'In from the rain', 'Three under one'],
    setup: [
      [
        '{hero.name} and {friend.a} set off with {tool.a}, just in case.',
        'One grey morning, {hero.name} took {tool.a} and went out with {friend.a}.',
        '"Bring {tool.a}," said {hero.name}, "just in case." And off they went, with {friend.a}.',
      ],
      '~< Just in case, just in case!',
      '~ The sky was grey and heavy.',
      '~ "It might rain," said {hero.name}.',
    ],
    problem: [
      [
        '{away.at}, the rain came pouring down.',
        'Then, {away.at}, down came the rain.',
        '{away.at}, the sky opened, and the rain poured.',
      ],
      [
        'There was {pal.a}, shivering, cold and wet.',
        'And there stood {pal.a}, soaked and shivering.',
        'Under a dripping bush was {pal.a}, wet through.',
      ],
      '~< Drip, drip, shiver, shiver!',
      '~> {pal.the} looked so small and so cold that {hero.name} felt cold just looking.',
      '~ {pal.the} was soaked to the skin.',
    ],
    attempt: [
      [
        '{hero.name} sang a cheerful song to help.',
        '{hero.name} tried to cheer {pal.the} up with a song.',
        '{hero.name} told {pal.the} a joke about a duck.',
      ],
      [
        'But {pal.the} was still cold and shivering.',
        'A song is lovely, but it does not keep the rain off.',
        'But {pal.the} only shivered more.',
      ],
      '~ The rain did not stop.',
      '~ {pal.the} shivered and shook.',
    ],
    turn: [
      [
        'Then {hero.name} held out {tool.the}. "Come under here!"',
        '"Share with us," said {hero.name}, and made room under {tool.the}.',
        '"Quick, come in!" said {hero.name}, and lifted {tool.the}.',
      ],
      [
        'They all huddled together, warm and close.',
        'They all squeezed in together.',
        'In came {pal.the}, close and snug.',
      ],
      "~> There was only just room, and somebody's elbow was in somebody's ear, but nobody minded.",
      '~< Squeeze in, squeeze in, room for you!',
      '~ Plip, plop, went the rain on top.',
      '~ Underneath, it was dry and snug.',
    ],
    resolution: [
      [
        'Under {tool.the}, everyone was dry and warm.',
        'Soon they were all warm and dry.',
        'The rain drummed on {tool.the}, and underneath, everyone was dry.',
      ],
      [
        '- {pal.the} stopped shivering and smiled.',
        '- {pal.the} smiled at last.',
        '- Soon {pal.the} was warm again.',
      ],
      '~ [pal.talks] "Thank you," said {pal.the}. "Any time," said {hero.name}.',
      '~ They laughed as the rain poured down.',
      '~ {pal.the} was warm at last.',
    ],
    echo: [
      [
        '{pal.the} walked home with them, and they shared {tool.the} all the way.',
        'All the way home, they shared {tool.the}, three under one.',
        'They walked home together, all under {tool.the}.',
      ],
      '~ Three friends, under one.',
      '~> There is always room for one more, if you make room.',
    ],
  },
  'lk-birthday': {
    task: { it: 'the party' },
    titles: ['The forgotten birthday', 'Surprise, {pal.the}!', 'A party for {pal.the}', 'Just in time'],
    setup: [
      [
        '{hero.name} and {friend.a} were playing {home.at}, as usual.',
        'It was an ordinary morning {home.at}, and {hero.name} and {friend.a} were playing.',
        '{home.at}, {hero.name} and {friend.a} were busy with a game.',
      ],
      '~ It seemed like a day like any other.',
      '~ The sun was shining.',
      '~ {hero.name} had no idea what day it was.',
    ],
    problem: [
      [
        'Then {hero.name} found {pal.a}, looking very sad.',
        'But then {hero.name} noticed {pal.a}, sitting all alone.',
        'Then {hero.name} saw {pal.a}, all on {pal.his} own.',
      ],
      [
        'It was {pal.s} birthday, and everyone had forgotten.',
        '"It\'s my birthday," said {pal.the} quietly, "and nobody remembered."',
        '"Today is my birthday," sniffed {pal.the}. "But nobody knows."',
      ],
      '~> {hero.name} felt a pang, because {hero.he} had forgotten too.',
      '~ {hero.name} felt terrible.',
      '~ {friend.the} looked at {hero.name}. They had to do something.',
    ],
    attempt: [
      [
        '{hero.name} and {friend.the} rushed to make decorations.',
        'Quickly, {hero.name} and {friend.the} started on the decorations.',
        'In a great hurry, {hero.name} and {friend.the} began to decorate.',
      ],
      [
        'But they fell down as fast as they put them up!',
        'They put them up, and down they came.',
        'But everything tumbled down at once.',
      ],
      '~< Up! Down! Oh dear!',
      '~ The flags fell on their heads.',
      '~ The balloons floated away.',
    ],
    turn: [
      [
        '"Slowly," said {hero.name}. "Let\'s do it together."',
        '{hero.name} took a breath. "One thing at a time."',
        '"Slow down," said {hero.name}. "We have time, just."',
      ],
      [
        'They hung the decorations carefully, and wrapped up {thing.a} as the present.',
        'Carefully they hung everything up, and wrapped {thing.a} in bright paper.',
        'Everything went up carefully, and {thing.a} was wrapped as the present.',
      ],
      '~> Everybody helped once they heard, and soon the whole place was bright.',
      '~ Up went the flags, carefully this time.',
      '~ They worked as fast as careful hands could.',
    ],
    resolution: [
      [
        '"Surprise!" they all shouted.',
        'When {pal.the} came back, everyone shouted, "Surprise!"',
        'Then, all together: "SURPRISE!"',
      ],
      [
        '- {pal.the} was overjoyed.',
        '- {pal.the} jumped with joy.',
        '- {pal.the} could hardly speak for happiness.',
      ],
      '~ "You remembered!" cried {pal.the}.',
      '~< Happy birthday, happy birthday, hip hip hooray!',
      '~ There were flags and songs and a present.',
    ],
    echo: [
      [
        'Every year now, {hero.name} remembers {pal.s} birthday first.',
        'And every year after that, {hero.name} was the first to remember.',
        'Nobody forgets {pal.s} birthday now. {hero.name} makes sure of it.',
      ],
      '~ And there is always cake.',
      '~> Making someone feel remembered is one of the kindest things you can do.',
    ],
  },
  'lk-tired-friend': {
    titles: [
      'Carried home by a song',
      '{hero.name} and a very tired friend',
      'The long way home',
      'Left foot, right foot',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} had spent a long, happy day far from {home.the}, with {thing.a}.',
        'All day long, far from {home.the}, {hero.name} and {friend.a} had played with {thing.a}.',
        'Far from {home.the}, {hero.name} and {friend.a} played all day with {thing.a}.',
      ],
      '~< Run and play, all the day!',
      '~ They had climbed and swum and run.',
      '~ It had been the best day.',
    ],
    problem: [
      [
        'Now the day was over, and home was far away.',
        'But now it was evening, and home was a long way off.',
        'Then the sun began to set, and home was far.',
      ],
      [
        '- {friend.the} was too tired to go on.',
        '- And {friend.the} was far too tired to walk.',
        '- {friend.the} sat down and would not get up.',
      ],
      '~> {friend.s} eyes were closing, and {friend.his} feet were dragging.',
      '~ {friend.the} yawned a huge yawn.',
      '~ The path home was long and dark.',
    ],
    attempt: [
      [
        '{hero.name} tried to pull {friend.the} along.',
        '"Come on," said {hero.name}, tugging gently.',
        '{hero.name} tried to hurry {friend.the} along.',
      ],
      [
        'But {friend.the} was worn out.',
        'But {friend.the} just sat down.',
        'But {friend.the} could not go any faster.',
      ],
      '~ "Just a bit further," said {hero.name}.',
    ],
    turn: [
      [
        'So {hero.name} picked up {thing.the} and carried it.',
        'Then {hero.name} took {thing.the}, so that {friend.the} had nothing to carry.',
        '{hero.name} took {thing.the} to carry.',
      ],
      [
        'And {hero.name} began to sing, softly, all the way.',
        'As they walked, {hero.name} sang a soft, slow song.',
        'Then {hero.name} sang, slow and gentle, as they went.',
      ],
      '~< Left foot, right foot, home we go.',
      '~> The song was slow enough for tired feet, and it went on exactly as long as the way home.',
      '~ One step, another step, another.',
    ],
    resolution: [
      ['At last they were home.', 'And at last, there was {home.the}.', 'Home, at last.'],
      [
        '- {friend.the} fell asleep at once.',
        '- {friend.the} was asleep before {friend.he} even lay down.',
        '- {friend.the} curled up and fell fast asleep.',
      ],
      '~ {hero.name} tucked {friend.the} in.',
      '~ {hero.name} was tired too, and happy.',
    ],
    echo: [
      [
        '[friend.talks] The next morning, {friend.the} said, "You carried me home with a song."',
        'In the morning {friend.the} remembered only one thing: the song that had carried {friend.him} home.',
        'The next morning, {friend.the} woke up humming the song.',
      ],
      '~ {friend.the} hummed it all day.',
      '~> Kindness can be as small as a song, and as big as the way home.',
    ],
  },
};
