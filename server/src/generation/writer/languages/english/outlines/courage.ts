// Courage and bravery.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the English story text for tales of courage as plain data, one outline per string key.
 * Each outline names what frightens the hero in task.fear, and its parts lead from an ordinary day
 * through that fear to a brave act and a quiet close. The attempt falls short or proves harder
 * than hoped, and the turn supplies the reason or the method for going on, often someone who is
 * waiting or in need. Nested arrays hold different wordings of one beat, and placeholders leave
 * the cast and places open, even inside a task: 'cb-stand-up' has {villain.the} as its fear.
 */
export const courage: Record<string, OutlineText> = {
  'cb-rescue-high': {
    task: { fear: 'how high it was' },
    titles: ['{hero.name} climbs up', 'Brave {hero.name}', '{pal.the} up high', "Don't look down"],
    setup: [
      [
        '{hero.name} and {friend.a} were playing {home.at}.',
        'Every day {hero.name} played {home.at} with {friend.a}.',
        '{home.at}, {hero.name} and {friend.a} were playing chase.',
      ],
      [
        '- {hero.name} liked running and jumping, but never climbing: high places made {hero.his} tummy flip.',
        '- {hero.name} could run and jump, but {hero.he} never, ever climbed anything high.',
        '- {hero.name} loved games, but not high places. Never high places.',
      ],
      '~< Up high? No, thank you!',
      '~> Even the top of the slide made {hero.his} knees feel like wobbly jelly.',
      '~ They ran round and round, laughing.',
    ],
    problem: [
      [
        '{away.at}, they heard a tiny cry.',
        'When they came {away.to}, they heard a small voice calling.',
        '{away.at}, something was crying, high above them.',
      ],
      [
        '{pal.a} was stuck {here.up}, too scared to come down!',
        'There, {here.up}, was {pal.a}, clinging on and shaking.',
        '{pal.a} was stuck {here.up}!',
      ],
      [
        '~ [pal.talks] "Help!" squeaked {pal.the}. "I can\'t get down!"',
        '~ [!pal.talks] {pal.the} {pal.noise}, a thin and frightened sound.',
      ],
      '~> {hero.name} looked up at how high it was, and {hero.his} tummy gave its biggest flip ever.',
      '~< So high! So very high!',
      '~ {hero.his} knees began to wobble.',
    ],
    attempt: [
      [
        '"Come down!" called {hero.name}. "You can do it!"',
        '"Just jump!" called {hero.name}. "We\'ll catch you!"',
        '"Climb down slowly!" called {hero.name}. "Like a ladder!"',
      ],
      [
        'But {pal.the} only clung on tighter.',
        'But {pal.the} was much too frightened to move.',
        'But {pal.the} shut {pal.his} eyes and did not move at all.',
      ],
      [
        '~ [friend.talks] "Someone will have to go up," said {friend.the} quietly.',
        '~ {friend.the} looked at {hero.name}, and {hero.name} looked at the ground.',
      ],
    ],
    turn: [
      [
        '{hero.name} took a deep breath. "I\'m scared," whispered {hero.name}, "but I\'ll go."',
        '"I\'m frightened," said {hero.name}, "but {pal.the} is more frightened than me."',
        '"I\'m scared," said {hero.name}, "but I\'ll go."',
      ],
      [
        '{hero.name} fetched {tool.a}, set it up and began to climb.',
        'With {tool.a}, {hero.name} started to climb, one step at a time.',
        '{hero.name} brought {tool.a}, held on tight, and began to go up.',
      ],
      "~< One step. Two steps. Three steps. Don't look down!",
      '~> {hero.his} hands were sweaty and {hero.his} legs shook, but {hero.name} kept looking up, at {pal.the}, and not down.',
      [
        'At the top, {hero.name} held out a hand. "Hold on to me."',
        'At last {hero.name} reached {pal.the}. "I\'ve got you," said {hero.name}.',
        'Up and up, until {hero.name} could reach {pal.the}. "Come here. I\'ve got you."',
      ],
      '~ [pal.talks] "Really?" whispered {pal.the}. "Really," said {hero.name}.',
      '~ Up went one foot. Then the other.',
      '~ {hero.name} did not look down.',
    ],
    resolution: [
      [
        'Slowly and carefully, they came down together.',
        'Step by step, {hero.name} brought {pal.the} safely down.',
        'Down they came together, very slowly, all the way to the bottom.',
      ],
      ['- Everyone cheered!', '- {friend.the} cheered and cheered.', '- And then there was cheering.'],
      [
        '~ [pal.talks] "You saved me," said {pal.the}.',
        '~ {pal.the} snuggled close to {hero.name} and would not let go.',
      ],
      '~> {hero.name} was still shaking a little, but it was a proud sort of shaking now.',
      '~ {pal.the} held on tight to {hero.name}.',
      '~ At the bottom, {hero.name} sat down, shaking and happy.',
    ],
    echo: [
      [
        'Now {hero.name} knew: when it mattered, {hero.he} could climb.',
        '{hero.name} still did not love high places, but now {hero.he} knew {hero.he} could climb when it mattered.',
        "High places still made {hero.name}'s tummy flip, but now {hero.name} knew something new: {hero.he} could be brave anyway.",
      ],
      '~ {pal.the} still says thank you every time.',
      '~> Being brave does not mean you are not scared. It means you go anyway, when someone needs you.',
    ],
  },
  'cb-storm-search': {
    task: { fear: 'the storm' },
    titles: [
      '{hero.name} and the storm',
      'Out into the wind',
      'Bringing {pal.the} home',
      'A light in the storm',
    ],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a} had played together all afternoon.',
        'All afternoon, {hero.name} played with {friend.a} and {pal.a}.',
        '{hero.name}, {friend.a} and {pal.a} spent the whole afternoon playing.',
      ],
      [
        '- Then {pal.the} went off {away.to}, to look for berries.',
        '- Later, {pal.the} wandered off {away.to} on {pal.his} own.',
        '- After a while, {pal.the} went off {away.to} to explore.',
      ],
      '~< Bye-bye! See you soon!',
      '~ They played hide and seek and chase.',
      '~ [pal.talks] "See you later!" called {pal.the}.',
    ],
    problem: [
      [
        'In the evening, a storm blew up.',
        'As evening came, dark clouds rolled in and the wind began to howl.',
        'Then the sky went black, and a storm came roaring in.',
      ],
      [
        '{pal.the} had not come back!',
        'And {pal.the} had still not come home!',
        'And {pal.the} was still out there!',
      ],
      '~< Whoo-oo-oo went the wind. Crash went the thunder.',
      '~> Everyone stood at the door and peered out into the rain, but nobody wanted to go out in that wind.',
      [
        '~ [friend.talks] "What if {pal.he} is lost?" whispered {friend.the}. "Then we\'ll find {pal.him}," said {hero.name}.',
        '~ [!friend.talks] {friend.the} {friend.noise} and pressed close to {hero.name}.',
      ],
      '~ The wind rattled the windows.',
      '~ Everyone looked at the dark outside.',
    ],
    attempt: [
      [
        '{hero.name} picked up {tool.a} and stepped outside.',
        '"I\'m going to look," said {hero.name}, and took {tool.a}.',
        '{hero.name} took {tool.a} and went out into the storm.',
      ],
      [
        'The wind pushed, and the rain stung, and {hero.name} had to stop.',
        'The storm pushed {hero.name} back, and {hero.he} nearly turned round.',
        'The wind shoved and the rain lashed, and {hero.name} could hardly stand.',
      ],
      '~< Push, push, went the wind. Splash, splash, went the rain.',
      '~> Every part of {hero.name} wanted to run back inside, where it was warm and dry.',
      '~ {tool.the} swung in the wind.',
      '~ {hero.name} leaned into the wind and pushed on.',
    ],
    turn: [
      [
        'But {hero.name} thought of {pal.the}, out there alone.',
        'Then {hero.name} thought of {pal.the}, cold and alone, and kept going.',
        'But {pal.the} was out there, so {hero.name} went on.',
      ],
      [
        '- "{^pal.the}!" called {hero.name}. "Where are you?" Only the wind answered.',
        '- {hero.name} held up {tool.the} and called into the dark.',
        '- {hero.name} called again and again, into the wind.',
      ],
      [
        'At last a small voice answered, and there was {pal.the}, hiding and shivering.',
        'A tiny sound came back, and {hero.name} found {pal.the}, shivering {here.under}.',
        'Then, in the light of {tool.the}, there was {pal.the}, wet through and shaking.',
      ],
      '~> {hero.name} wrapped {pal.the} up and talked softly, the way you talk to someone very frightened.',
      '~ The rain dripped off {hero.his} nose.',
      '~ {pal.the} looked up, eyes wide.',
    ],
    resolution: [
      [
        '{hero.name} brought {pal.the} home, and everyone was warm and safe inside.',
        'Back they came through the storm, and inside it was warm and safe.',
        'Home they went, and the door shut on the storm.',
      ],
      [
        '- There were blankets and warm drinks for everyone.',
        '- Soon they were all dry and cosy, wrapped in blankets.',
        '- There was warm milk, and dry towels, and lots of hugs.',
      ],
      '~ Outside the storm still roared, but inside nobody minded.',
    ],
    echo: [
      [
        'In the morning the storm had gone, and {pal.the} stayed close to {hero.name} all day.',
        'The next morning was calm and bright, and {pal.the} stayed close to {hero.name} all day.',
        'The next morning was calm, and {pal.the} stayed close.',
      ],
      '~ The puddles shone in the sunshine.',
      '~> Courage is going out into the wind because someone needs you.',
    ],
  },
  'cb-show': {
    task: { fear: 'all those faces' },
    titles: ['{hero.name} sings', 'The big show', '{hero.name} finds {hero.his} voice', 'Sing it just to me'],
    setup: [
      [
        '{hero.name} had a song for the big show {away.at}.',
        'Soon there would be a big show {away.at}, and {hero.name} was going to sing.',
        '{hero.name} was going to sing at the big show {away.at}.',
      ],
      [
        '- Every day, {hero.name} practised it with {friend.a}.',
        '- {hero.name} practised with {friend.a} every single day.',
        '- {friend.a} listened every time {hero.name} practised.',
      ],
      '~< La, la, la, la, la!',
      [
        '~> [home.indoors] At home the song was easy, and {hero.name} sang it to the spoons and the chairs and anyone who would listen.',
        '~> [home.underwater] At home the song was easy, and {hero.name} sang it to the fish and the crabs and anyone who would listen.',
        '~> [!home.indoors, !home.underwater] At home the song was easy, and {hero.name} sang it to the birds and the breeze and anyone who would listen.',
      ],
      '~ [!home.underwater] {hero.name} sang (in the bath and in bed|at breakfast and at bedtime).',
      '~ {friend.the} knew all the words too.',
    ],
    problem: [
      [
        'On the day of the show, so many people came to watch.',
        'When the big day came, there were faces everywhere.',
        'On the big day, the whole place was full of people.',
      ],
      [
        '{hero.name} looked at them all and froze.',
        '{hero.his} legs went stiff and {hero.his} mouth went dry.',
        '{hero.name} stood there, and could not move.',
      ],
      '~< So many faces! So many eyes!',
      '~> The song that {hero.name} knew by heart seemed to have flown right out of {hero.his} head.',
      '- {pal.a} in the front row smiled and waited.',
      [
        '~ [away.indoors] The lights were bright. The room was hushed.',
        '~ [!away.indoors] Everything went hushed. Every face turned to look.',
      ],
      '~ {hero.name} could hear {hero.his} own heart.',
    ],
    attempt: [
      [
        '{hero.name} opened {hero.his} mouth to sing.',
        '{hero.name} tried to sing the first line.',
        '{hero.name} took a breath, and began.',
      ],
      [
        'Only a tiny whisper came out.',
        'But all that came out was a squeak.',
        'The song came out as small as a mouse.',
      ],
      '~ Somebody at the back called, "Louder, please!"',
      '~ Someone coughed. Someone whispered.',
      '~ {hero.name} wanted to run away.',
    ],
    turn: [
      [
        '{friend.the} came to stand at the side, where {hero.name} could see.',
        'Then {hero.name} saw {friend.the}, right at the side.',
        'Just then {hero.name} spotted {friend.the}, close by.',
      ],
      [
        '[friend.talks] "Sing it just to me," whispered {friend.the}, "like at home."',
        '[!friend.talks] {friend.the} looked at {hero.name}, just as at home, and {hero.name} remembered.',
      ],
      [
        'So {hero.name} looked only at {friend.the}, and sang.',
        '{hero.name} forgot the faces, looked at {friend.the}, and began again.',
        'Just for {friend.the}, {hero.name} sang.',
      ],
      '~< La, la, la... LA, LA, LA!',
      '~> The first note wobbled, the second was stronger, and by the end the song rang out all the way to the back.',
      '~ {hero.name} took a big breath.',
      '~ The first note came out, small but true.',
    ],
    resolution: [
      [
        'Everyone clapped and cheered!',
        'When the song ended, the whole place clapped and cheered.',
        'For a moment it was quiet. Then came the clapping.',
      ],
      [
        '- {pal.the} cheered loudest of all.',
        '- {hero.name} went pink with happiness.',
        '- {hero.name} bowed, and then bowed again.',
      ],
      '~> {hero.name} was still shaking a little, but mostly {hero.he} felt as tall as a tree.',
      '~ {hero.name} bowed, and everyone clapped harder.',
      [
        '~ [friend.hands] {friend.the} waved and waved.',
        '~ [!friend.hands] {friend.the} was so happy that {friend.he} could not keep still.',
      ],
    ],
    echo: [
      [
        'That evening {home.at}, {hero.name} sang the song again, loud and clear.',
        'Back {home.at}, {hero.name} sang the song once more, as loud as {hero.he} liked.',
        '{home.at} that night, the song rang out again, loud and happy.',
      ],
      [
        '~ [home.indoors] The spoons and the chairs listened too.',
        '~ [home.underwater] The little fish listened too.',
        '~ [!home.indoors, !home.underwater] The birds listened too.',
      ],
      '~> Brave is when you are scared and you sing anyway.',
    ],
  },
  'cb-dark-nook': {
    task: { fear: 'the dark' },
    titles: [
      '{hero.name} and the dark corner',
      'Into the dark',
      'What was in the dark?',
      'The snoring corner',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were playing with {thing.a} {home.at}.',
        'Every morning {hero.name} and {friend.a} played {home.at} with {thing.a}.',
        '{home.at}, {hero.name} and {friend.a} had a game with {thing.a}.',
      ],
      '~< Roll it, roll it, round and round!',
      '~ It was a fast game, and a noisy one.',
      '~ {thing.the} rolled this way and that.',
      '~ They laughed and chased it.',
    ],
    problem: [
      [
        '{away.at}, {thing.the} rolled away, into the darkest corner of all.',
        'Then {thing.the} bounced off {away.to} and rolled into a dark corner, {here.corner}.',
        '{away.at}, {thing.the} rolled off, right into the dark.',
      ],
      [
        '- Nobody ever went in there. It was much too dark.',
        '- Everybody said that something lived in there.',
        '- That was the place where nobody ever went.',
      ],
      '~< Dark, dark, so very dark.',
      [
        '~ [friend.talks] "I\'m not going in there," said {friend.the}.',
        '~ [!friend.talks] {friend.the} {friend.noise} and backed away.',
      ],
      '~ They stared at the dark.',
      '~ Nobody wanted to go first.',
    ],
    attempt: [
      [
        '{hero.name} peeked in.',
        '{hero.name} crept up and peered into the dark.',
        '{hero.name} tiptoed to the edge of the dark.',
      ],
      [
        'Something went rustle, and {hero.name} ran straight back out.',
        'Then something rustled, and {hero.name} ran back as fast as {hero.he} could.',
        'A strange noise came out of the dark, and {hero.name} fled.',
      ],
      '~< Rustle! Run!',
      '~> {hero.name} stood outside, breathing fast, and listened to the dark breathing back.',
      '~ "Maybe it\'s a monster," whispered {hero.name}.',
    ],
    turn: [
      [
        'Then {hero.name} fetched {tool.a}.',
        '{hero.name} thought for a moment, and went to get {tool.a}.',
        '"Light," said {hero.name}. "I need light." And {hero.he} fetched {tool.a}.',
      ],
      [
        'With {tool.the} held high, {hero.name} stepped in, one small step at a time.',
        'Holding {tool.the} up, {hero.name} went in slowly, step by step.',
        '{hero.name} went in, one step, then another, with {tool.the} shining.',
      ],
      '~> With every step the dark moved back, and the things in it became ordinary things.',
      [
        'There was {thing.the}, and right beside it, {pal.a}, sleepy and yawning.',
        'And there, curled up next to {thing.the}, was {pal.a}, fast asleep and snoring.',
        'Beside {thing.the} lay {pal.a}, snoring softly.',
      ],
      '~< Snore... snore... SNORE!',
      '~ One step. Two steps. Three.',
      '~ The dark was not so dark any more.',
    ],
    resolution: [
      [
        '{hero.name} came out with {thing.the}, and {pal.the} came too, rubbing {pal.his} eyes.',
        'Out came {hero.name}, holding {thing.the}, and out came {pal.the}, yawning.',
        'Out into the light came {hero.name} with {thing.the}, and {pal.the} too.',
      ],
      [
        '- So that was the thing that lived in the dark!',
        '- That was all it had ever been!',
        '- That was the scary thing in the dark!',
      ],
      '~ [pal.talks] "Was I snoring again?" asked {pal.the}. "Very loudly," laughed {hero.name}.',
      '~ {pal.the} yawned a huge yawn.',
      '~ Everyone laughed, {pal.the} too.',
    ],
    echo: [
      [
        'Now everybody knows the dark corner is only where {pal.the} naps.',
        'Now, when anyone asks what lives in the dark corner, {hero.name} says, "Only {pal.the}, snoring."',
        'The dark corner is not scary any more. It is just where {pal.the} sleeps.',
      ],
      '~ And {hero.name} goes in there whenever {hero.he} likes.',
      '~> Lots of dark things are only things in the dark.',
    ],
  },
  'cb-stand-up': {
    task: { fear: '{villain.the}' },
    titles: [
      '{hero.name} says stop',
      'Standing up for {pal.the}',
      'A small brave word',
      'Stop. That is not kind.',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} set off {away.to} to play.',
        'One morning {hero.name} and {friend.a} went {away.to} to play.',
        '{hero.name} and {friend.a} were on their way {away.to}.',
      ],
      '~< Skip, skip, off we go!',
      '~ The sun was shining, and the day was new.',
      '~ They were going to play all day.',
    ],
    problem: [
      [
        'There, {villain.a} was teasing {pal.a}, who was very small.',
        '{away.at}, {villain.a} was being mean to {pal.a}, who was very small.',
        '{away.at}, they saw {villain.a} picking on {pal.a}, who was little.',
      ],
      [
        '"Tiny, tiny, can\'t play with us!" jeered {villain.the}.',
        '{villain.the} pointed and laughed at {pal.the}, and everyone looked away.',
        '"Go away, titch!" said {villain.the}, and laughed.',
      ],
      '~> {pal.the} looked at the ground, and {hero.name} saw a tear fall into the dust.',
      '~ Everyone else pretended not to see.',
      '~ {pal.the} looked very small and very alone.',
      '~ {hero.name} felt hot and cross inside.',
    ],
    attempt: [
      [
        '{hero.name} wanted to say something.',
        '{hero.name} opened {hero.his} mouth to speak.',
        '{hero.name} took a step, and stopped.',
      ],
      [
        'But the words got stuck, because {villain.the} was so big.',
        'But {villain.the} was very big, and the words would not come out.',
        'But {hero.his} voice hid somewhere deep inside.',
      ],
      '~< Gulp.',
      '~ {hero.name} looked at the ground.',
      '~ {villain.the} laughed again.',
    ],
    turn: [
      [
        'Then {pal.the} sniffed, and {hero.name} stepped forward.',
        '{hero.name} looked at {pal.the}, and took one big step forward.',
        'Then {hero.name} stepped right up to {villain.the}.',
      ],
      [
        '"Stop," said {hero.name}. "That is not kind."',
        '"Stop it," said {hero.name}, in a wobbly voice. "That is mean."',
        '"Stop," said {hero.name}. "Leave {pal.him} alone."',
      ],
      [
        '~ {friend.the} stepped up beside {hero.name}.',
        '~ And {friend.the} came and stood right next to {hero.name}.',
      ],
      '~> {hero.his} heart was banging like a drum, but {hero.name} did not step back.',
      '~ Everyone went quiet.',
      '~ {villain.the} stared at {hero.name}.',
    ],
    resolution: [
      [
        '{villain.the} stopped, very surprised.',
        '{villain.the} was so surprised that {villain.he} stopped at once.',
        '{villain.the} blinked, and the teasing stopped.',
      ],
      [
        '- "Sorry," mumbled {villain.the}, and {pal.the} smiled a small smile.',
        '- {villain.the} mumbled sorry, and {pal.the} smiled.',
        '- "I didn\'t mean it," mumbled {villain.the}. "Sorry."',
      ],
      '~ [pal.talks] "Will you play with me?" asked {pal.the}. "Of course," said {hero.name}.',
      '~ {pal.the} wiped {pal.his} eyes and smiled.',
      '~ Everyone else came over too.',
    ],
    echo: [
      [
        'Now {pal.the} plays with {hero.name} and {friend.the} every day.',
        'From that day on, {pal.the} always had friends to play with.',
        'These days, {pal.the} is never on {pal.his} own.',
      ],
      '~ And nobody teases {pal.the} any more.',
      "~> One small brave word can change someone's whole day.",
    ],
  },
  'cb-first-ride': {
    task: { do: 'ride {friend.the}', doing: 'holding on', fear: 'how high and fast {friend.the} was' },
    titles: [
      "{hero.name}'s first ride",
      'Hold on, {hero.name}!',
      'A ride on {friend.the}',
      'Faster, please!',
    ],
    setup: [
      [
        '{friend.a} offered {hero.name} a ride.',
        'One morning {home.at}, {friend.a} offered to give {hero.name} a ride.',
        '{home.at}, {friend.a} had an offer: a ride, for {hero.name}.',
      ],
      [
        '- But {hero.name} had never ridden anything, and {hero.he} was scared.',
        '- {hero.name} wanted to say yes, but {hero.his} tummy said no.',
        '- {hero.name} wanted to, very much, and was scared, very much.',
      ],
      '~> {hero.name} had watched other children ride, laughing, and had always wondered how they dared.',
      '~ {friend.the} waited, kind and patient.',
      '~ {hero.name} looked at {friend.the} for a long time.',
    ],
    problem: [
      [
        '{hero.name} looked at how high {friend.the} was.',
        '{friend.the} was so big, and so high up!',
        'Close up, {friend.the} looked very tall indeed.',
      ],
      [
        '{hero.name} took a step back.',
        '{hero.name} took one step back, and then another.',
        '{hero.name} hid behind {hero.his} hands.',
      ],
      '~< So high! So fast!',
      '~ [friend.talks] "I\'ll go very slowly," said {friend.the}. "I promise."',
      '~ {friend.the} waited, patient and still.',
      '~ "Maybe tomorrow," whispered {hero.name}.',
      '~ {friend.the} did not hurry {hero.name}.',
    ],
    attempt: [
      ['{hero.name} climbed on.', 'At last, {hero.name} clambered up.', 'Up scrambled {hero.name}.'],
      [
        'But {hero.he} slid straight off the other side!',
        'Whoops! Down {hero.he} slid, straight off the other side.',
        'Then {friend.the} moved, and down slid {hero.name}, bump!',
      ],
      '~< Slip, slide, BUMP!',
      '~> {hero.name} sat on the ground, not hurt, but with a very cross feeling inside.',
      '~ It did not hurt. It was just a bump.',
    ],
    turn: [
      [
        '{hero.name} took three slow breaths and climbed on again.',
        'This time, {hero.name} breathed in slowly, three times, and tried again.',
        'Breathe in, breathe out. Then {hero.name} climbed back up.',
      ],
      [
        '{hero.name} held on tight, and {friend.the} went gently, step by step.',
        '{friend.the} moved very slowly, and {hero.name} held on.',
        'Slowly, gently, {friend.the} began to move, and {hero.name} held on.',
      ],
      '~> Little by little, the scared feeling turned into a fizzy feeling, and the fizzy feeling turned into a giggle.',
      [
        '[friend.talks] "Faster?" asked {friend.the}. "A bit faster," said {hero.name}.',
        '"More!" said {hero.name}. "A little bit faster!"',
      ],
      '~ One step. Two steps. Ten steps.',
      '~ {hero.name} started to smile.',
    ],
    resolution: [
      [
        'They rode all the way {away.to}, {hero.name} laughing all the way.',
        'Off they went, all the way {away.to}, and {hero.name} laughed and laughed.',
        'Together they went {away.to}, and {hero.name} giggled the whole way.',
      ],
      ['- {hero.name} was riding!', '- {hero.name} had done it!', '- It was the best ride ever.'],
      '~< Whee! Whee! Wheee!',
      '~ The wind blew in {hero.his} hair.',
      '~ {hero.name} laughed out loud.',
    ],
    echo: [
      [
        'At bedtime, {hero.name} asked for just one more ride.',
        'That evening {home.at}, {hero.name} asked for one more ride, and then one more.',
        'Back {home.at}, {hero.name} said, "Again tomorrow, please!"',
      ],
      '~ [friend.talks] "Tomorrow," said {friend.the}. "Every day," said {hero.name}.',
      '~> The scariest first time can become the best thing ever.',
    ],
  },
  'cb-fetch-help': {
    task: { fear: 'going alone' },
    titles: [
      '{hero.name} goes for help',
      'All alone and very brave',
      '{hero.name} to the rescue',
      'The long way back',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} set off from {home.the} for a day of exploring.',
        'One morning {hero.name} and {friend.a} left {home.the} to explore.',
        '{hero.name} and {friend.a} went exploring, far from {home.the}.',
      ],
      '~< Off we go, off we go!',
      '~ They had never been so far before.',
      '~ They had a snack and a map.',
      '~ The sun was bright and the path was long.',
    ],
    problem: [
      [
        '{away.at}, {friend.the} tripped and hurt {friend.his} foot.',
        'Then, {away.at}, {friend.the} stumbled and twisted {friend.his} foot.',
        '{away.at}, {friend.the} slipped, and hurt {friend.his} foot.',
      ],
      [
        '- {friend.the} could not walk at all.',
        '- {friend.the} could not take a single step.',
        '- {friend.the} tried to stand, and could not.',
      ],
      [
        '~ [friend.talks] "You\'ll have to fetch help," said {friend.the}. "I\'ll wait here."',
        '~ [!friend.talks] {friend.the} {friend.noise} softly and lay down.',
      ],
      '~> {hero.name} had never gone anywhere alone before, not even to the end of the lane.',
      '~ {friend.the} winced.',
      '~ {hero.name} looked back the way they had come. It was a long way.',
    ],
    attempt: [
      [
        '{hero.name} set off alone.',
        'So {hero.name} set off on {hero.his} own.',
        'Off went {hero.name}, all alone.',
      ],
      [
        'The way looked long and strange without {friend.the}.',
        'Without {friend.the}, every shadow looked bigger.',
        'Every sound made {hero.name} jump.',
      ],
      '~< Alone, alone, all alone.',
      '~ {hero.name} looked back once, and waved.',
    ],
    turn: [
      [
        'But {hero.name} thought of {friend.the}, waiting, and kept going.',
        '{hero.name} thought of {friend.the} waiting alone, and walked faster.',
        '{hero.name} kept going, for {friend.the}.',
      ],
      [
        'At last {hero.name} reached {home.the} and found {pal.a}.',
        'All the way back {home.to} went {hero.name}, where {pal.a} was.',
        'At last, {home.at}, {hero.name} found {pal.a}.',
      ],
      [
        '- "Please come quickly!" said {hero.name}. "{^friend.the} is hurt!"',
        '- "Quick, follow me!" said {hero.name}. "{^friend.the} needs help!"',
        '- "Help!" said {hero.name}. "Please come! It\'s {friend.the}!"',
      ],
      '~> {hero.name} was out of breath, but {hero.his} voice was strong.',
      '~ {hero.name} ran the last bit.',
      '~ {pal.the} put down everything at once.',
    ],
    resolution: [
      [
        '{hero.name} led {pal.the} back, and together they helped {friend.the} home.',
        'They hurried back, and {pal.the} helped {friend.the} all the way home.',
        'Back they went, {hero.name} in front, and they brought {friend.the} home.',
      ],
      ['- {friend.the} was safe.', '- Everyone was safe.', '- Safe at last!'],
      '~ [friend.talks] "I knew you would come back," said {friend.the}.',
      '~ They went slowly, so it would not hurt.',
    ],
    echo: [
      [
        '[friend.talks] {friend.the} rested {home.at}, and told everyone how brave {hero.name} had been.',
        "While {friend.the} rested {home.at}, the story of {hero.name}'s brave walk was told again and again.",
        '{home.at}, {friend.the} rested, and {hero.name} stayed close by.',
      ],
      '~ {hero.name} brought {friend.the} a drink, and a story.',
      '~> Sometimes being brave means going on alone, for someone else.',
    ],
  },
  'cb-wobbly-bridge': {
    task: { fear: 'the wobbly bridge' },
    titles: [
      '{hero.name} and the wobbly bridge',
      'One plank at a time',
      'Over the wobbly bridge',
      'Creak, creak, wobble',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} had {thing.a} to take to {pal.a}, who lived {far.at}.',
        '{hero.name} had promised to bring {thing.a} to {pal.a} at {far.the}, and {friend.a} came too.',
        '{pal.a} was waiting {far.at} for {thing.a}, so off went {hero.name} and {friend.a}.',
      ],
      '~< Tramp, tramp, off we go!',
      '~ {thing.the} was wrapped up safe.',
      '~ It was a long way, but they did not mind.',
    ],
    problem: [
      [
        '{away.at}, the only way across was an old wooden bridge.',
        'But {away.at}, there was only one way over the water: an old, old bridge.',
        '{away.at}, they came to the water, and an old bridge.',
      ],
      [
        'It wobbled and creaked in the wind.',
        'It swayed, and creaked, and wobbled.',
        'Every plank was wobbly.',
      ],
      '~< Creak, creak, wobble, wobble!',
      '~> Below it, {here.water} gurgled and splashed, as if it was laughing at them.',
      '~ {hero.name} held {thing.the} tighter.',
      '~ {friend.the} looked at the bridge, and then at {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} put one foot on the bridge.',
        '{hero.name} took one step onto the first plank.',
        '{hero.name} tried the first plank, very carefully.',
      ],
      [
        'It wobbled, and {hero.name} jumped back.',
        'The whole bridge swayed, and {hero.name} stepped back fast.',
        'Creak! {hero.name} jumped straight back.',
      ],
      '~> {hero.name} held {thing.the} tight and did not want to look at the water ever again.',
      '~ The water rushed below.',
      '~ {hero.name} stood at the edge, not moving.',
    ],
    turn: [
      [
        'Then {hero.name} remembered that {pal.the} was waiting.',
        '{hero.name} thought about {pal.the}, waiting on the other side.',
        'But {pal.the} was waiting, so {hero.name} tried again.',
      ],
      [
        '"One plank at a time," said {hero.name}, and looked straight ahead.',
        '{hero.name} fixed {hero.his} eyes on the far side, and did not look down.',
        '{hero.name} looked only at the other side.',
      ],
      [
        'Plank, plank, plank, {hero.name} went across, slowly and carefully.',
        'One plank, then the next, then the next: slowly, {hero.name} crossed.',
        'Step by step by step, {hero.name} crossed the bridge.',
      ],
      '~> The bridge still wobbled, but {hero.name} found that you can walk on a wobbly thing if you take it gently.',
      '~< One plank, two planks, three planks, four!',
      '~ The bridge creaked. {hero.name} kept going.',
      '~ Halfway! Then more than halfway!',
    ],
    resolution: [
      [
        'On the other side, {hero.name} gave {thing.the} to {pal.the}.',
        '{pal.the} was waiting on the other side, and {hero.name} handed over {thing.the}.',
        '{far.at}, {hero.name} gave {pal.the} {thing.the} at last.',
      ],
      [
        '- [pal.talks] "You came all that way!" said {pal.the}.',
        '- {pal.the} was overjoyed.',
        '- {pal.the} was so pleased!',
      ],
      '~ {friend.the} gave {hero.name} a proud nudge.',
      '~ {pal.the} clapped and cheered.',
      '~ {hero.name} looked back at the bridge and grinned.',
    ],
    echo: [
      [
        'On the way home the bridge still wobbled, and {hero.name} just laughed.',
        'When they crossed back, the bridge wobbled as always, and {hero.name} wobbled along with it, giggling.',
        'The bridge still wobbles, and {hero.name} still laughs at it.',
      ],
      '~ "Again!" said {hero.name}, on the other side.',
      '~> Scary things get smaller when you take them one step at a time.',
    ],
  },
};
