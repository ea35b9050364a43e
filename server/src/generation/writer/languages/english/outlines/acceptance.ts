// Acceptance and diversity.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the wording of eight stories in which somebody or something unlike the rest is first
 * turned away and then welcomed, each stored under its outline id. Nothing runs here: the strings
 * are templates whose braces are filled with the hero, friend, pal, thing and places. Within a
 * story the text moves from setup through problem, attempt, turn and resolution to echo, and each
 * part relies on what the earlier ones have said. The attempt fails or makes things worse, so that
 * the turn can succeed through the very difference that caused the trouble. The echo then shows
 * what changed for good.
 */
export const acceptance: Record<string, OutlineText> = {
  'ad-newcomer': {
    titles: [
      'The new one',
      'Welcome, {pal.the}!',
      '{hero.name} and the newcomer',
      'A different way of finding',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were playing {home.at} with {thing.a}.',
        'Every morning {hero.name} and {friend.a} played {home.at} with {thing.a}.',
        '{home.at}, {hero.name} and {friend.a} had a game with {thing.a}, the same game every day.',
      ],
      '~< Play, play, play!',
      '~ They liked it that way.',
    ],
    problem: [
      [
        'One day {pal.a} arrived, and {pal.the} was not like anybody else.',
        'Then a newcomer arrived: {pal.a}, who did everything differently.',
        'One morning, {pal.a} came to live nearby, and {pal.he} was different.',
      ],
      [
        'The others whispered and would not play with {pal.him}.',
        'Everyone whispered about {pal.the}, and nobody asked {pal.him} to play.',
        'The others stared, and whispered, and kept away.',
      ],
      '~> {pal.the} stood at the edge and pretended not to mind, but {hero.name} could see that {pal.he} did.',
      '~< Whisper, whisper, whisper.',
      '~ {pal.the} smiled, but nobody smiled back.',
      '~ {hero.name} watched {pal.the} stand alone.',
    ],
    attempt: [
      [
        'Then {thing.the} went missing {away.at}.',
        'Later, {away.at}, {thing.the} vanished.',
        'That afternoon, {away.at}, {thing.the} was lost.',
      ],
      [
        '{hero.name} and {friend.the} looked and looked, but could not find it.',
        'They searched everywhere, and found nothing.',
        'Everyone looked, high and low, and nobody found it.',
      ],
      '~ {hero.name} sat down, puzzled.',
    ],
    turn: [
      [
        '"Can you help?" {hero.name} asked {pal.the}. "I\'ll try," said {pal.the}.',
        '{hero.name} walked over to {pal.the}. "Will you help us look?" "Yes," said {pal.the}.',
        '"We need help," said {hero.name} to {pal.the}. "Yours."',
      ],
      [
        '[pal.flies] {pal.the} flew up high and spotted {thing.the} at once.',
        '[pal.small, !pal.flies] {pal.the} squeezed into the tiniest gap and found {thing.the}.',
        '[!pal.small, !pal.flies] {pal.the} looked at everything in {pal.his} own slow, careful way, and found {thing.the}.',
      ],
      '~> It was the very thing that made {pal.the} different that found it.',
      '~ Everyone watched.',
      '~ {pal.the} held it up, smiling.',
    ],
    resolution: [
      [
        'Everyone cheered for {pal.the}.',
        'Everybody cheered, and {pal.the} looked surprised and very pleased.',
        'A great cheer went up for {pal.the}.',
      ],
      [
        '- From then on, {pal.the} joined every game.',
        '- And {pal.the} joined the game at last.',
        '- "Play with us!" everybody said.',
      ],
      '~ The whispering stopped, and the laughing began.',
      '~ {pal.the} smiled and smiled.',
      '~ The game had a new rule, and it was a good one.',
    ],
    echo: [
      [
        'Now {pal.the} plays {home.at} every day, and nobody whispers any more.',
        'Now the game {home.at} is better, because {pal.the} plays it differently.',
        '{home.at}, the game has new rules now: {pal.s} rules.',
      ],
      '~ Everyone likes {pal.s} new games.',
      '~> Different is not wrong. Different is interesting.',
    ],
  },
  'ad-hop-hum': {
    titles: [
      '{hero.name} hops and hums',
      'Hop, hum, hooray!',
      'Everybody is different',
      'Each in their own way',
    ],
    setup: [
      [
        '{hero.name} never walked anywhere. {hero.name} hopped and hummed.',
        '{hero.name} did not walk, like other children: {hero.name} hopped and hummed.',
        'Wherever {hero.name} went {home.at}, {hero.he} went hopping and humming.',
      ],
      [
        '- {friend.a} loved it.',
        '- And {friend.a} thought it was wonderful.',
        '- {friend.a} said it was the best way to go anywhere.',
      ],
      '~< Hop, hop, hum, hum!',
      '~ Hop, hum, hop, hum, down the road.',
      '~ It was the happiest way to go.',
    ],
    problem: [
      [
        'But {away.at}, {pal.a} laughed at {hero.name}.',
        'Then, {away.at}, {pal.a} pointed and laughed.',
        '{away.at}, {pal.a} saw {hero.name} hop, and giggled.',
      ],
      [
        '"Why do you hop? Nobody hops!" "I just do," said {hero.name}, in a small voice.',
        '"You\'re strange," said {pal.the}. "Everyone else walks."',
        '"That\'s silly," said {pal.the}. "Walk properly."',
      ],
      '~> {hero.name} felt {hero.his} cheeks burn, and the hum inside {hero.him} went very quiet.',
      '~ {hero.name} stopped hopping.',
      '~ The humming went quiet.',
    ],
    attempt: [
      [
        'So {hero.name} tried to walk, and not hum, like everyone else.',
        '{hero.name} tried walking instead, with {hero.his} mouth closed tight.',
        '{hero.name} walked, step, step, step, and did not hum at all.',
      ],
      [
        'It felt all wrong, and {hero.name} felt miserable.',
        "But it felt like wearing someone else's shoes.",
        'It was the saddest walk {hero.name} had ever walked.',
      ],
      '~ {hero.name} felt grey inside.',
    ],
    turn: [
      [
        'Then {friend.the} did something that only {friend.the} could do, right in front of everyone.',
        '{friend.the} stepped forward and showed everyone the silly thing that only {friend.the} could do.',
        'Then {friend.the} showed everyone {friend.his} own special trick.',
      ],
      [
        '[friend.talks] "See?" said {friend.the}. "Everyone is different."',
        '[friend.talks] "Nobody is the same," said {friend.the}. "Not one of us."',
        '[!friend.talks] {friend.the} looked round at everyone, proud and happy.',
      ],
      '~ Then {pal.the} shyly showed something only {pal.he} could do, and so did everyone else.',
      '~> One by one, everyone had something, and nobody was quite like anybody.',
      '~ Everybody laughed, kindly this time.',
      '~ {pal.the} showed {pal.his} own funny trick.',
    ],
    resolution: [
      [
        '{hero.name} began to hop and hum again, and {pal.the} tried it too.',
        'So {hero.name} hopped and hummed, and this time {pal.the} joined in.',
        'Off went {hero.name}, hopping and humming, with {pal.the} close behind.',
      ],
      '~< Hop, hop, hum! Hop, hop, hum!',
      '~ [pal.talks] "It\'s fun!" said {pal.the}. "I should have tried it ages ago."',
      '~ Soon everybody was hopping.',
      '~ The humming got louder and louder.',
    ],
    echo: [
      [
        'Now everyone hops and hums {home.at}, each in their own way.',
        'And {home.at}, now, there is a lot of hopping and humming.',
        '{home.at}, nobody walks in a straight line any more.',
      ],
      '~ {hero.name} hums the loudest.',
      '~> The way you are is the right way to be you.',
    ],
  },
  'ad-festival': {
    titles: [
      'The festival of everything',
      'A little of everything',
      "{hero.name}'s festival",
      "Everyone's song",
    ],
    setup: [
      [
        'Friends from near and far were coming to the festival {away.at}, and {hero.name} could hardly wait.',
        'It was festival day {away.at}, and friends were coming from near and far.',
        'Soon there would be a festival {away.at}, with friends from everywhere.',
      ],
      [
        '- {friend.a} and {pal.a} came too.',
        '- There was {friend.a}, and {pal.a}, and lots of others.',
        '- {hero.name} went with {friend.a} and {pal.a}.',
      ],
      '~< Festival, festival, hooray!',
      '~ There would be music and games and food.',
      '~ Everyone was coming.',
    ],
    problem: [
      [
        'Everyone brought their own songs and games.',
        'Each of them had brought their own songs and their own games.',
        'Everybody had brought something from home: a song, a dance, a game.',
      ],
      [
        'And soon they were arguing about whose were best.',
        'But soon everyone was arguing about which were best.',
        'And then the arguing began.',
      ],
      '~ "My song is the best!" "No, my game is!"',
      '~> Before long, everyone sat in their own little group, and the festival was very quiet.',
      '~ Everybody frowned.',
      '~ The music stopped.',
    ],
    attempt: [
      [
        'So everyone sang their own song, louder and louder.',
        'Then everyone tried to sing louder than everyone else.',
        'Each group sang its own song, as loud as it could.',
      ],
      ['It was a terrible noise.', 'What a racket!', 'Nobody could hear anything at all.'],
      '~< La! LA! LAAA!',
      '~ Everyone covered their ears.',
      '~ The noise went on and on.',
    ],
    turn: [
      [
        '{hero.name} climbed up on a box.',
        '{hero.name} stood on a crate and waved both arms.',
        '{hero.name} jumped up where everyone could see.',
      ],
      [
        '"Let\'s try a little of everything!" called {hero.name}.',
        '"Let\'s all try each other\'s!" shouted {hero.name}.',
        '"Swap!" called {hero.name}. "Everyone try someone else\'s!"',
      ],
      [
        "So they tasted each other's food and learned each other's songs.",
        'And so they did: a bit of this game, a bit of that song.',
        'So they swapped songs, and swapped games, and swapped dances.',
      ],
      '~> Some things were surprising, some were delicious, and some made everyone laugh until they cried.',
      '~ Everyone turned to look.',
      '~ Some tried a new song. Some tried a new game.',
    ],
    resolution: [
      [
        'By evening, the whole festival was singing and dancing together.',
        'That evening everybody danced together.',
        'As the sun went down, everyone sang the same song, all together.',
      ],
      [
        '- It was the best festival ever.',
        '- It was the best festival there had ever been.',
        '- Nobody wanted it to end.',
      ],
      '~ The new songs were wonderful.',
      '~ The games were even better mixed up.',
    ],
    echo: [
      [
        "The next festival had a brand-new game, made of everyone's games.",
        'And now every festival ends with a game made of all the games.',
        "Now every festival has a song made of everyone's songs.",
      ],
      '~ Everybody brings something new.',
      '~> When we share what makes us different, the world becomes more colourful.',
    ],
  },
  'ad-too-big': {
    titles: ['Too big?', '{friend.the} is just right', 'Big enough', 'Big is brilliant'],
    setup: [
      [
        '{friend.a} wanted to play with {hero.name} and {pal.a}.',
        'Every day {friend.a} came to play with {hero.name} and {pal.a}.',
        '{friend.a} loved to play with {hero.name} and {pal.a} {home.at}.',
      ],
      [
        '- But {friend.the} was very, very big.',
        '- The trouble was, {friend.the} was very big.',
        '- But {friend.the} was enormous.',
      ],
      '~ {friend.the} was gentle, but very big.',
      '~ {friend.his} feet went thud, thud.',
    ],
    problem: [
      [
        '{friend.the} knocked things over without meaning to.',
        'Crash! {friend.the} bumped into everything.',
        'Every game, {friend.the} knocked something flying.',
      ],
      [
        '"You\'re too big to play," said {pal.the}.',
        '"Go away, you\'re too big," grumbled {pal.the}.',
        '"Too big!" said {pal.the}. "You spoil everything."',
      ],
      '~< Bump! Crash! Oops!',
      '~ {friend.the} looked at the ground.',
      '~ {hero.name} felt sad for {friend.the}.',
    ],
    attempt: [
      [
        '{hero.name} tried to cheer {friend.the} up.',
        '{hero.name} told {friend.the} a joke.',
        '{hero.name} sat beside {friend.the} and tried to make {friend.him} laugh.',
      ],
      [
        'But {friend.the} sat out, very sadly.',
        'But {friend.the} sat at the edge, feeling far too big.',
        'But {friend.the} would not play any more.',
      ],
      '~> {friend.the} tried to make {friend.him}self small, which is hard when you are enormous.',
      '~ {friend.the} sighed a very big sigh.',
      '~ {hero.name} sat close by.',
    ],
    turn: [
      [
        'Then, {away.at}, {thing.the} got stuck {here.up}.',
        'Later, {away.at}, {thing.the} flew up and stuck fast {here.up}.',
        '{away.at}, {thing.the} landed {here.up}, and stuck.',
      ],
      [
        'Nobody could reach it. Nobody except {friend.the}.',
        'It was far too high for everyone, except {friend.the}.',
        'Everyone stretched. Nobody was tall enough. Except {friend.the}.',
      ],
      [
        '[friend.hands] {friend.the} reached up and plucked it down.',
        '[friend.trunk] {friend.the} stretched up {friend.his} long trunk and plucked it down.',
        '[friend.flies, !friend.hands] {friend.the} flew up and carried it down.',
        '[!friend.hands, !friend.trunk, !friend.flies] {friend.the} stood tall, and {hero.name} climbed up on {friend.his} back and plucked it down.',
      ],
      '~ Everyone stretched. Nobody could reach.',
      '~ Everyone looked at {friend.the}.',
    ],
    resolution: [
      [
        'Everyone cheered for {friend.the}.',
        'Everybody cheered for big {friend.the}.',
        'A huge cheer went up for {friend.the}.',
      ],
      [
        '- "Sorry," said {pal.the}. "Big is brilliant."',
        '- Even {pal.the} said sorry.',
        '- "We need you," said {pal.the}.',
      ],
      '~ {friend.the} went pink, and did a very careful little dance.',
      '~ {friend.the} smiled, shy and proud.',
      '~ Everybody wanted to play with {friend.the} now.',
    ],
    echo: [
      [
        'Now every game has a part for someone big.',
        'Now there is always a game where being big is best.',
        'These days, the first one picked for every game is {friend.the}.',
      ],
      '~ Big and small, everyone plays.',
      '~> Everyone fits, if you make room.',
    ],
  },
  'ad-small-pal': {
    titles: ['Small and brave', 'Just the right size', 'Little {pal.the}', 'Too small? Just right!'],
    setup: [
      [
        '{hero.name} and {friend.a} played, and {pal.a}, the smallest of all, always had to watch.',
        'Whenever {hero.name} and {friend.a} played, {pal.a}, who was tiny, was told to watch.',
        '{hero.name} and {friend.a} played every day, and little {pal.a} watched.',
      ],
      [
        '- "You\'re too small," they always said.',
        '- "Too small," everyone said.',
        '- "Maybe when you\'re bigger," everyone said.',
      ],
      '~> {pal.the} had watched so many games that {pal.he} knew every rule by heart.',
      '~ {pal.the} watched, and waited.',
      '~ {pal.the} knew all the rules.',
    ],
    problem: [
      [
        '{away.at}, {thing.the} fell into a narrow gap.',
        'Then, {away.at}, {thing.the} rolled into a tiny gap.',
        '{away.at}, {thing.the} slipped down into a crack.',
      ],
      ['- It was much too small for any hand.', "- Nobody's hand would fit.", '- The gap was tiny.'],
      '~< Oh no! Down it went!',
      '~ Everybody looked into the gap.',
      '~ It was dark and narrow.',
    ],
    attempt: [
      [
        '{hero.name} tried to reach in, and so did {friend.the}.',
        '{hero.name} and {friend.the} tried and tried.',
        '{hero.name} stretched an arm into the gap.',
      ],
      ['They could not reach it.', 'But they could not get it out.', 'It was too far in.'],
      '~< Stretch! Stuck! Oh.',
      '~ {friend.the} shook {friend.his} head.',
    ],
    turn: [
      [
        '"Can you try?" {hero.name} asked {pal.the}. "I\'ll try," said {pal.the}.',
        '{hero.name} looked at {pal.the}. "You might fit," said {hero.name}.',
        '"You\'re just the right size," said {hero.name} to {pal.the}.',
      ],
      [
        '{pal.the} squeezed into the gap and brought {thing.the} out.',
        'In squeezed {pal.the}, and out {pal.he} came, with {thing.the}!',
        'In went {pal.the}, all the way, and came back with {thing.the}.',
      ],
      '~> {pal.s} heart was thumping, but {pal.he} had never felt so big.',
      '~ {pal.the} took a deep breath.',
      '~ In, in, in. Then out again!',
    ],
    resolution: [
      [
        'Everyone cheered for {pal.the}, the smallest and the bravest.',
        'Everybody cheered: the smallest one had saved the day.',
        'What a cheer there was for {pal.the}!',
      ],
      '~ [pal.talks] "Can I play now?" asked {pal.the}. "Of course!" said everyone.',
      '~ {pal.the} held it up high.',
      '~ Everyone cheered and clapped.',
    ],
    echo: [
      [
        'Now {pal.the} plays every game, and nobody says "too small."',
        'And now nobody ever says "too small" any more.',
        'These days, {pal.the} plays every game, and wins quite a few.',
      ],
      '~ {pal.the} is picked first sometimes.',
      '~> Small can be just the right size.',
    ],
  },
  'ad-new-food': {
    titles: ['A taste of something new', '{hero.name} tries it', 'The strange snack', 'Just one tiny bite'],
    setup: [
      [
        '{hero.name} and {friend.a} were having a picnic {home.at}.',
        'It was picnic time {home.at}, and {hero.name} and {friend.a} had spread out the blanket.',
        '{home.at}, {hero.name} and {friend.a} sat down for a picnic.',
      ],
      '~< Yum, yum, picnic!',
      '~ They had sandwiches and apples.',
      '~ The sun was warm on the blanket.',
    ],
    problem: [
      [
        'Then {pal.a} came with a strange food to share.',
        '{pal.a} came over with a dish of something nobody had ever seen.',
        'Along came {pal.a}, with a new food to share.',
      ],
      [
        'The others wrinkled their noses and made faces.',
        'Everyone pulled faces. "Eww!"',
        'Everybody looked at it, and nobody touched it.',
      ],
      '~> It was a funny colour, and it smelled of something nobody could name.',
      '~ It was green and lumpy.',
      '~ Nobody wanted to touch it.',
    ],
    attempt: [
      ['Nobody would try it.', 'Not one person would taste it.', 'Nobody even took a crumb.'],
      [
        '{pal.the} looked down, and {pal.his} smile went away.',
        '{pal.the} quietly put the dish down, looking hurt.',
        '{pal.the} sat down, very quiet.',
      ],
      '~> {pal.the} had made it specially, and had been so excited to share it.',
      '~ {pal.the} looked very sad.',
      '~ {hero.name} looked at the dish.',
    ],
    turn: [
      [
        '{hero.name} was nervous too, but took a tiny taste.',
        '{hero.name} felt a bit nervous, but picked up the tiniest piece.',
        '{hero.name} took a deep breath, and one very small bite.',
      ],
      '~ {hero.name} chewed slowly. Everybody watched.',
      [
        'It was delicious!',
        'And it was the most delicious thing {hero.name} had ever tasted!',
        'It was sweet, and crunchy, and wonderful!',
      ],
      '~< Munch, munch... YUM!',
      '~ Crunch. Munch. Hmm.',
      '~ {hero.name} smiled. Then {hero.he} took another bite.',
    ],
    resolution: [
      ['Soon everyone wanted some.', 'Then everyone wanted to try it.', 'Everybody held out a hand.'],
      [
        '- {pal.the} beamed and shared it all out.',
        '- {pal.the} smiled and handed it round.',
        '- {pal.the} could not stop smiling.',
      ],
      '~ They ate it all up.',
      '~ "Bring more tomorrow, please!" everyone said.',
    ],
    echo: [
      [
        'Now every picnic has {pal.s} food, and it is always finished first.',
        'And now there is always a dish from {pal.the} at every picnic, and it always goes first.',
        'At every picnic {home.at} now, the first dish to be finished is {pal.s}.',
      ],
      '~ {hero.name} always eats the most.',
      '~> You never know what you will like until you try.',
    ],
  },
  'ad-slow-pal': {
    titles: [
      'Slow and sure',
      '{pal.the} knows the way',
      'The slowest and the wisest',
      'Past the crooked stone',
    ],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a} set off on an outing.',
        'One morning, {hero.name}, {friend.a} and {pal.a} went out exploring.',
        '{hero.name}, {friend.a} and {pal.a} went on a walk together.',
      ],
      [
        '- {pal.the} was very, very slow.',
        '- {pal.the} always took {pal.his} time.',
        '- {pal.the} never hurried, ever.',
      ],
      '~ {pal.the} walked slowly and looked at everything.',
      '~ The others were in a hurry.',
    ],
    problem: [
      [
        'The others rushed ahead {away.to}, and left {pal.the} far behind.',
        'The others raced off {away.to}, calling for {pal.the} to hurry, and left {pal.him} behind.',
        'Everyone else ran on {away.to}, and {pal.the} was left behind.',
      ],
      '~< Rush, rush, rush!',
      '~ The others did not wait.',
    ],
    attempt: [
      [
        'But rushing, they got lost.',
        'Soon they did not know where they were.',
        'Then they stopped. Where were they?',
      ],
      [
        'Every way looked the same, and the evening was coming.',
        'Every path looked like every other path.',
        'It was getting dark, and nothing looked familiar.',
      ],
      '~> They had run so fast that they had not noticed a single thing on the way.',
      '~ They turned left. Then right. Then left again.',
      '~ Nothing looked right.',
    ],
    turn: [
      [
        'Then {pal.the} caught up, slowly.',
        'At last, slowly, {pal.the} caught up.',
        'Step by step, {pal.the} arrived.',
      ],
      [
        '{pal.the} had looked carefully at everything, and remembered the way.',
        'Because {pal.the} had been slow, {pal.he} had noticed everything: every stone and every tree.',
        '{pal.the} had seen everything on the way, and remembered it all.',
      ],
      [
        '"It\'s this way," said {pal.the}. "Past the crooked stone."',
        '"Follow me," said {pal.the}. "I remember."',
        '"Left at the big tree," said {pal.the}, "and then home."',
      ],
    ],
    resolution: [
      [
        '{pal.the} led them all home, slowly and surely.',
        'And {pal.the} led them home, one slow step at a time.',
        'Slowly and surely, {pal.the} took them home.',
      ],
      '~ [friend.talks] "Thank you," said {friend.the}. "Slow is good."',
      '~ Slowly, slowly, all the way home.',
      '~ Nobody minded going slowly now.',
    ],
    echo: [
      [
        'Next time, they all walked as slowly as {pal.the}, and saw much more.',
        'On their next outing, nobody rushed, and they saw a hundred things they had never seen.',
        'Now they all go at {pal.s} speed, and see everything.',
      ],
      '~ They see snails and beetles and flowers.',
      '~> Everyone has their own speed, and every speed sees something.',
    ],
  },
  'ad-different-song': {
    task: { fear: 'singing in front of everyone' },
    titles: [
      'The squeaky song',
      '{hero.name} sings {hero.his} way',
      'A voice like nobody else',
      'Squeak and all',
    ],
    setup: [
      [
        '{hero.name} sang all day {home.at}, in a funny, squeaky, high little voice.',
        '{hero.name} loved to sing, and {hero.his} voice was high and squeaky, like a happy mouse.',
        '{home.at}, {hero.name} sang all the time, high and squeaky.',
      ],
      [
        '- {friend.a} loved listening.',
        '- {friend.a} thought it was the best singing in the world.',
        '- {friend.a} always listened, smiling.',
      ],
      '~< Squeak, squeak, la, la!',
      '~ The birds sang along.',
    ],
    problem: [
      [
        'At the practice for the show {away.at}, {pal.a} frowned.',
        'But at the practice {away.at}, {pal.a} shook {pal.his} head.',
        '{away.at}, at the practice, {pal.a} did not like the squeaks.',
      ],
      [
        '"Sing like us," said {pal.the}. "Not like that."',
        '"That\'s too squeaky," said {pal.the}. "Sing low, like everyone else."',
        '"Stop squeaking," said {pal.the}. "Sing properly."',
      ],
      '~> {hero.name} had never thought of {hero.his} voice as wrong before, and now {hero.he} could not stop thinking it.',
      '~ {hero.name} went quiet.',
      '~ The squeaky song stayed inside.',
    ],
    attempt: [
      [
        'So {hero.name} tried to sing low.',
        '{hero.name} tried to make {hero.his} voice deep.',
        '{hero.name} sang as low as {hero.he} could.',
      ],
      [
        'It sounded all wrong, like a grumpy frog.',
        'It came out like a frog with a cold.',
        'It sounded like somebody else, somebody sad.',
      ],
      '~> {hero.name} felt as if {hero.he} had put the song on back to front.',
      '~ Low, low, low. All wrong.',
      '~ Nobody smiled.',
    ],
    turn: [
      [
        '{hero.name} took a deep breath.',
        'Then {hero.name} stopped, and breathed, and decided.',
        '{hero.name} looked at {friend.the}, and remembered home.',
      ],
      [
        'And sang the song the squeaky way, proudly.',
        'And {hero.name} sang in {hero.his} own squeaky voice, as loud and proud as a trumpet.',
        'Then {hero.name} sang it {hero.his} own way: high, squeaky and proud.',
      ],
      '~< La, la, LA, squeak!',
      '~ The first note was high and bright.',
      '~ Everyone stopped to listen.',
    ],
    resolution: [
      [
        'Everyone cheered.',
        'When it ended, everybody clapped and cheered.',
        'The whole place clapped and stamped.',
      ],
      [
        '- It was the song everyone remembered.',
        '- People hummed it all the way home.',
        '- Nobody could stop humming it.',
      ],
      '~ [pal.talks] "That was the best bit of the show," said {pal.the}.',
      '~ Even {pal.the} clapped.',
      '~ {hero.name} bowed, beaming.',
    ],
    echo: [
      [
        'Now {pal.the} asks {hero.name} to teach {pal.him} the squeaky song.',
        'And now even {pal.the} sings it, squeak and all.',
        'These days, {pal.the} sings the squeaky song too, not very well, but happily.',
      ],
      '~ The squeakier, the better.',
      '~> Your own voice is the right voice for your song.',
    ],
  },
};
