// Getting at something stuck high up.

import type { Lines } from '../../types.ts';

/**
 * Supplies attempts at getting {goal.the} down, each told as a try, a near miss and a goal still
 * out of reach, so no episode may free it. Bracketed conditions at the head of a wording tie it to
 * the cast or place, and paired ones such as [friend.talks] and [!friend.talks] keep speech away
 * from a friend who only makes a noise. In 'reach.shoulders', a friend who talks but does not
 * drive fits only the "Climb on my back" wording, because the others ask for driving or for not
 * talking. When adding a guarded wording, keep its opposite or an unguarded one beside it, or some
 * casts have no line for that beat.
 */
export const reach: Record<string, Lines> = {
  'reach.jump': [
    [
      '{hero.name} jumped as high as {hero.he} could.',
      '{hero.name} bent {hero.his} knees and jumped with all {hero.his} might.',
    ],
    '~< Boing! Boing! Boing!',
    [
      'But {goal.the} stayed {here.up}, far above {hero.his} fingers.',
      'But {goal.the} was still far out of reach.',
    ],
    '~> {hero.name} landed with a thump and rubbed {hero.his} knees, more stubborn than ever.',
    [
      '~ [friend.talks] "Nearly," said {friend.the} kindly, although it was not nearly at all.',
      '~ [!friend.talks] {friend.the} {friend.noise} softly and looked up at {goal.the}.',
    ],
  ],
  'reach.shoe': [
    [
      '{hero.name} pulled off one shoe and threw it at {goal.the}.',
      '"I\'ll knock it down," said {hero.name}, and threw a shoe.',
    ],
    [
      'The shoe flew up, bumped {goal.the} and stuck fast right beside it.',
      'Thwack! The shoe hit {goal.the}, and then it got stuck too.',
    ],
    ['Now two things were stuck {here.up}!', 'Now there were two things stuck up there instead of one!'],
    '~< One shoe on, one shoe off. Hop, hop, hop!',
    [
      '~ [friend.talks] {friend.the} giggled. "Are you going to throw the other one too?" "No!" said {hero.name}, laughing.',
      '~ [!friend.talks] {friend.the} {friend.noise} and rolled about, and even {hero.name} had to laugh.',
    ],
    '~> Hopping about on one foot, {hero.name} decided that throwing things was not the answer.',
  ],
  'reach.climb': [
    [
      '{hero.name} took a deep breath and began to climb.',
      '{hero.name} grabbed hold and started to climb up.',
    ],
    '~< Up, up, up... whoops!',
    [
      'But it was too steep and too slippery, and {hero.name} slid all the way back down.',
      'Halfway up, {hero.his} hands slipped, and down slid {hero.name}.',
    ],
    '~> {hero.name} sat at the bottom for a moment, brushing {hero.his} knees and thinking hard.',
    [
      '~ [friend.talks] "Are you all right?" asked {friend.the}. "Yes," said {hero.name}, "but it\'s still up there."',
      '~ [!friend.talks] {friend.the} hurried over and nudged {hero.name} gently with {friend.his} {friend.limb}.',
    ],
  ],
  'reach.shoulders': [
    [
      '[friend.drives] "Climb up on my roof," said {friend.the}.',
      '[friend.talks, !friend.drives] "Climb on my back," said {friend.the}.',
      '[!friend.talks] {friend.the} knelt down so that {hero.name} could climb onto {friend.his} back.',
    ],
    [
      '{hero.name} climbed up and stood as tall as {hero.he} could.',
      'Up climbed {hero.name}, and stretched, and stretched.',
    ],
    '~< Stretch, stretch, stretch... nearly!',
    [
      '{hero.his} fingertips brushed {goal.the}, but {hero.he} could not quite get a grip.',
      'Nearly! {hero.his} fingers touched {goal.the}, but it stayed stuck.',
    ],
    '~> For one wobbly moment {hero.name} thought it would work, and {hero.his} heart gave a leap.',
    '~ At last {hero.name} climbed down again, puffing.',
  ],
  'reach.lift': [
    [
      '"Up you go!" said {friend.the}, and lifted {hero.name} high.',
      '{friend.the} swung {hero.name} up as high as {friend.his} arms would go.',
    ],
    '{hero.name} reached up as far as {hero.his} arm would stretch.',
    '~< Stretch! Stretch!',
    [
      '{hero.his} fingertips brushed {goal.the}, but {goal.he} stayed exactly where {goal.he} was.',
      'Almost! But {goal.the} stayed stuck.',
    ],
    '~> {friend.the} set {hero.name} down gently, puffing a little, and they both stared up again.',
  ],
  'reach.flyer': [
    [
      '"I\'ll fly up and fetch it," said {friend.the}.',
      '{friend.the} spread {friend.his} wings. "Leave it to me!"',
    ],
    [
      '{friend.the} flew up and tugged at {goal.the} with all {friend.his} might.',
      'Up flew {friend.the}, and pulled, and pulled.',
    ],
    '~< Tug, tug, tug. No!',
    [
      'But {goal.the} was wedged in tight, and it would not come loose.',
      '{goal.the} wiggled a little, but it was stuck fast.',
    ],
    '~> {friend.the} came back down, out of breath and rather cross with {goal.the}.',
  ],
  'reach.stick': [
    [
      '[!here.indoors] {hero.name} found a long stick and poked at {goal.the}.',
      '[here.indoors] {hero.name} fetched a broom and poked at {goal.the} with the handle.',
    ],
    '~< Poke! Poke! Poke!',
    [
      '{goal.the} wobbled and wobbled, but it did not fall.',
      '{goal.the} rocked, but it stayed where it was.',
    ],
    '~> It was so close to falling that {hero.name} held {hero.his} breath every time it rocked.',
    [
      '~ [friend.talks] "Almost!" cried {friend.the}. "Again!"',
      '~ [!friend.talks] {friend.the} {friend.noise} every time it wobbled.',
    ],
    '~ But the stick was just too short.',
  ],
  'reach.wind': [
    [
      '"Maybe the wind will blow it down," said {hero.name}.',
      '[company] {hero.name} had a thought: "Let\'s wait for the wind."',
    ],
    ['[company] So they sat down and waited.', '{hero.name} sat down on {here.ground} and waited.'],
    '~< Whoosh went the wind. Whoosh!',
    [
      'A big gust came, but it only pushed {goal.the} further in.',
      'The wind blew and blew, and {goal.the} stuck even tighter than before.',
    ],
    '~> Waiting, {hero.name} decided, was much harder than jumping.',
  ],
  'reach.pile': [
    [
      '[company] They piled up everything they could find to stand on.',
      '{hero.name} built a wobbly tower of things to stand on.',
    ],
    [
      'Very carefully, {hero.name} climbed on top.',
      'Carefully, carefully, {hero.name} climbed to the top of the pile.',
    ],
    '~< Wobble, wobble, wobble...',
    [
      'The pile wobbled this way and that way, and then it toppled over.',
      'Crash! Down came the pile, and down came {hero.name}.',
    ],
    '~> Lying on {here.ground} among the tumbled things, {hero.name} began to laugh, because it had been a very silly tower.',
  ],
  'reach.call': [
    ['"Come down!" called {hero.name}. "You can do it!"', '"Just come down slowly!" called {hero.name}.'],
    ['But {goal.the} was too frightened to move.', 'But {goal.the} only clung on tighter.'],
    [
      '~ [goal.talks] "I can\'t!" wailed {goal.the}. "It\'s too high!"',
      '~ [!goal.talks] {goal.the} only {goal.noise} in a small, scared voice.',
    ],
    '~< Come down, come down!',
    '~> {hero.name} remembered how it felt to be frightened, and {hero.his} voice went soft and kind.',
  ],
  'reach.net': [
    [
      '{hero.name} held out {prop.a}, hoping {goal.the} would drop into it.',
      '{hero.name} fetched {prop.a} and held it up, like a catcher waiting.',
    ],
    '~< Drop, drop, please drop!',
    ['But {goal.the} did not fall, not even a little.', '{goal.the} stayed exactly where it was.'],
    '~> Holding {prop.the} up high made {hero.his} arms ache, and after a while {hero.he} had to put it down.',
  ],
  'reach.count': [
    [
      '[company] "Let\'s count to three and jump together," said {hero.name}.',
      '{hero.name} had an idea: a jump with a run-up and a count.',
    ],
    '~ "One... two... THREE!"',
    [
      '{hero.name} ran and leapt, higher than ever before.',
      'Up went {hero.name}, higher than {hero.he} had ever jumped.',
    ],
    ['Higher, but still not high enough.', 'It was a wonderful jump, but {goal.the} was still out of reach.'],
    '~< So close! So close!',
  ],
  'reach.broom': [
    [
      '[here.indoors] {hero.name} fetched the longest broom and reached up.',
      '[!here.indoors] {hero.name} found the longest branch and reached up.',
      '{hero.name} found something long and stretched it up as far as it would go.',
    ],
    '~< Reach, reach, nearly, nearly!',
    ['It touched {goal.the}!', 'The tip just touched {goal.the}.'],
    ['But {goal.the} did not come loose.', 'But {goal.the} stayed stuck, no matter how {hero.name} poked.'],
    '~> It was like trying to pick up a pea with a very long spoon.',
  ],
  'reach.blow': [
    [
      '"Maybe I can blow it down," said {hero.name}.',
      '{hero.name} took the biggest breath ever and blew.',
      '{hero.name} puffed up {hero.his} cheeks and blew.',
    ],
    '~< Whoo! Whoo! WHOOO!',
    ['{goal.the} did not even wobble.', 'Nothing moved, except a leaf, which was not the point.'],
    '~ [company] Everyone laughed, and {hero.name} laughed too, a bit out of breath.',
    '~> {hero.name} sat down, puffed out and pink in the face.',
  ],
  'reach.tower': [
    [
      'This time {hero.name} built a careful little tower to stand on.',
      '{hero.name} stacked things up, big ones at the bottom, very carefully.',
    ],
    '~< Stack, stack, steady, steady!',
    ['It held!', 'It wobbled, but it held.'],
    [
      'But when {hero.name} climbed up, {goal.the} was still just out of reach.',
      'But even on top, {hero.name} could not quite reach.',
    ],
    '~> So close! {hero.his} fingers stretched until they tingled.',
    '~ {hero.name} climbed down again, very carefully.',
  ],
  'reach.coax': [
    [
      '{hero.name} spoke softly. "Come on. You can do it. Just a little bit."',
      '"It\'s all right," called {hero.name} gently. "Come towards me."',
    ],
    '~< Come on, come on, little by little.',
    ['{goal.the} crept a tiny bit closer.', '{goal.the} moved, just a little.'],
    ['Then {goal.he} looked down, and froze again.', 'But then {goal.he} stopped, too scared to go on.'],
    '~> Being frightened, {hero.name} knew, makes your legs forget how to work.',
  ],
  'reach.rope': [
    ['{hero.name} threw {prop.a} up and over.', '{hero.name} swung {prop.a} round and threw it high.'],
    ['It caught!', 'On the third try, it caught.'],
    '~< Swing, swing, throw... caught!',
    [
      'But when {hero.name} pulled, it slipped back down.',
      'But it slid off again as soon as {hero.name} tugged.',
    ],
    '~> {hero.name} coiled it up again, thinking.',
  ],
  'reach.wait': [
    [
      '"Maybe it will fall down by itself," said {hero.name}.',
      '{hero.name} decided to wait and see if it would fall.',
    ],
    ['They waited, and waited.', '{hero.name} sat and waited, looking up.'],
    '~< Tick, tock, tick, tock.',
    ['{goal.the} stayed exactly where it was.', 'It did not move at all.'],
    '~> Things that are stuck, {hero.name} found, are usually very good at staying stuck.',
  ],
  'reach.call-help': [
    [
      '"Can someone tall help?" called {hero.name}. "I\'ll try," said a voice.',
      '{hero.name} ran to find someone taller.',
    ],
    '~< Tall, taller, tallest!',
    ['But even on tiptoe, they could not reach it.', 'But they were not quite tall enough either.'],
    ['"Sorry," said the tall one. "It\'s too high for me too."', 'It was much too high for anyone.'],
    '~> {hero.name} realised that this was going to need an idea, not just tall arms.',
  ],
  'reach.step': [
    [
      '{hero.name} dragged over something to stand on.',
      '{hero.name} found a box and climbed up on it.',
      '{hero.name} found a big stone and stood on it.',
    ],
    '~< Up! Stretch! Nearly!',
    ['It helped a little.', 'Now {goal.the} was much closer.'],
    ['But not close enough.', 'But {hero.his} fingers were still a hand too short.'],
    '~> {hero.name} stood on tiptoe on top of it, and wobbled, and climbed down.',
  ],
};
