// Standing up to a trouble-maker.

import type { Lines } from '../../types.ts';

/**
 * Tells how the hero stands up to the villain in various ways, none of which ends the mischief, so
 * a later part of a story still has something to settle. Beats run from the hero's move to the
 * villain's reaction and then to what the hero feels or learns, so reordering them would put an
 * answer before its cause. Lines where a character speaks under [villain.talks] or [friend.talks]
 * have an unguarded alternative that needs no speech. stop.together names {friend.the} without a
 * guard, so it makes sense only where the story has a friend. {villain.the} both opens sentences
 * and stands inside them, so the wording here cannot settle its capital letter.
 */
export const stop: Record<string, Lines> = {
  'stop.shout': [
    [
      '"Stop that!" shouted {hero.name}.',
      '{hero.name} put {hero.his} hands on {hero.his} hips. "Stop it at once!"',
    ],
    ['But {villain.the} only laughed.', '{villain.the} just laughed, louder than before.'],
    '~< Ha, ha, ha! went {villain.the}.',
    '~> Shouting, {hero.name} noticed, only seemed to make {villain.the} enjoy it more.',
    [
      '~ {hero.name} shouted again, louder, and {hero.his} voice came out squeaky.',
      "~ {hero.name}'s cheeks went red, and {hero.his} voice wobbled.",
    ],
    [
      '~ [villain.talks] "Make me!" said {villain.the}, and did it again.',
      '~ {villain.the} did it all over again, just to show {hero.name}.',
    ],
  ],
  'stop.chase': [
    [
      '{hero.name} chased after {villain.the}.',
      '{hero.name} ran after {villain.the} as fast as {hero.he} could.',
    ],
    '~< Run, run, run! Too quick!',
    ['But {villain.the} was too quick.', 'But {villain.the} was always one step ahead.'],
    '~> {hero.name} stopped, panting, and realised that chasing was exactly what {villain.the} wanted.',
    [
      '~ Round and round they went, until {hero.name} was dizzy.',
      '~ {hero.name} tripped over {hero.his} own feet and sat down, bump.',
    ],
    [
      '~ {villain.the} waited, just out of reach, and grinned.',
      '~ From far off came a laugh: {villain.the} was still ahead.',
    ],
  ],
  'stop.trap': [
    ['{hero.name} set a little trap with a string and a stick.', '{hero.name} made a clever little trap.'],
    '~< Snap! Missed!',
    ['{villain.the} stepped right over it, grinning.', 'But {villain.the} saw it and hopped straight over.'],
    '~> {villain.the} was not going to be caught by a string and a stick, that was clear.',
    [
      '~ {hero.name} looked at the empty trap and kicked the string, crossly.',
      '~ {hero.name} sat down next to the empty trap, chin in hands.',
    ],
    [
      '~ [villain.talks] "Nice try!" called {villain.the}.',
      '~ {villain.the} did a little dance on the far side of it.',
    ],
  ],
  'stop.ask': [
    [
      '"Please stop," said {hero.name} quietly.',
      'This time {hero.name} did not shout. "Please," {hero.name} said. "Please stop."',
    ],
    ['{villain.the} stopped for a moment, surprised.', 'For a moment {villain.the} looked very surprised.'],
    [
      'Then {villain.the} carried on.',
      'Then {villain.the} shook {villain.his} head and went on being naughty.',
    ],
    '~> But {hero.name} had seen something in that surprised moment, like a door opening a crack.',
    [
      '~ {hero.name} stood still for a while, thinking about that surprised face.',
      '~ {hero.name} took a slow breath. Asking had nearly worked.',
    ],
    [
      '~ [friend.talks] "Did you see that?" whispered {friend.the}. "I did," whispered {hero.name}.',
      '~ {hero.name} kept thinking about that little moment.',
    ],
  ],
  'stop.worse': [
    ['Then {villain.the} made even more mischief.', '{villain.the} only got naughtier.'],
    '~< Oh no, oh no, oh no!',
    [
      'Everything was in a muddle, and everyone was upset.',
      'Now everything was upside down, and nobody was smiling.',
    ],
    '~> {hero.name} looked at the mess and felt a hot, cross feeling rising, and pushed it back down.',
    [
      '~ {hero.name} picked up one thing, and then another, trying to put it right.',
      '~ {hero.name} tried to tidy a little, but {villain.the} was quicker at making mess.',
    ],
    [
      '~ [friend.talks] "What do we do now?" asked {friend.the}. "Not that," said {hero.name}. "Something else."',
      '~ {hero.name} bit {hero.his} lip and thought hard.',
    ],
  ],
  'stop.together': [
    ['{hero.name} and {friend.the} stood side by side.', '{friend.the} came and stood next to {hero.name}.'],
    [
      '{villain.the} looked at them both, and hesitated.',
      '{villain.the} looked from one to the other and did not know what to do.',
    ],
    '~< Side by side, side by side.',
    '~> Two is braver than one, {hero.name} thought, and stood a little straighter.',
    [
      '~ For a moment, nobody moved at all.',
      '~ {hero.name} could feel {friend.the} there, close and steady.',
    ],
    [
      '~ Then {villain.the} turned away with a huff, and went on with the mischief somewhere else.',
      '~ But then {villain.the} shrugged, and went on, a little less sure.',
    ],
  ],
  'stop.hide': [
    [
      '{hero.name} hid everything that {villain.the} might spoil.',
      'To keep things safe, {hero.name} hid them {here.behind}.',
    ],
    [
      'But {villain.the} found the hiding place in no time.',
      '{villain.the} found them at once, and laughed.',
    ],
    '~< Hide! Found! Ha!',
    '~> Hiding things, {hero.name} saw, was not the same as solving anything.',
    [
      '~ {hero.name} had hidden everything so well that {hero.he} could not find some of it either.',
      '~ {hero.name} sighed and put it all back where it belonged.',
    ],
  ],
  'stop.swap': [
    [
      '"I\'ll swap you something nice if you stop," said {hero.name}.',
      '{hero.name} offered {villain.the} a swap: something nice for some peace.',
    ],
    ['"No deal!" said {villain.the}.', '{villain.the} folded {villain.his} arms. "Not interested."'],
    '~< Swap? No!',
    '~> Whatever {villain.the} really wanted, it was not a swap.',
    [
      '~ {hero.name} thought of a better swap, and held it out. No again.',
      '~ {hero.name} put the swap back in {hero.his} pocket, puzzled.',
    ],
  ],
  'stop.ignore': [
    [
      '{hero.name} decided to take no notice of {villain.the} at all.',
      '[company] "Let\'s just pretend {villain.he} isn\'t here," whispered {hero.name}.',
    ],
    [
      'For a moment, {villain.the} looked lost, with nobody watching.',
      '{villain.the} stopped and looked around, with nobody to annoy.',
    ],
    '~< La, la, la, not listening!',
    ['Then {villain.the} started again, louder.', 'But then the mischief started again, twice as loud.'],
    '~> {hero.name} noticed that {villain.the} seemed to want someone to notice, very much.',
    [
      '~ {hero.name} counted to twenty and pretended not to see. It was very hard.',
      '~ {hero.name} looked the other way, but {hero.his} ears were listening.',
    ],
  ],
  'stop.laugh': [
    ['Instead of getting cross, {hero.name} laughed.', '{hero.name} laughed out loud at the mischief.'],
    '~< Ha, ha, ha! Who cares?',
    ['{villain.the} stopped, very puzzled.', '{villain.the} looked confused.'],
    [
      'Then {villain.he} started again, but less sure.',
      'But then {villain.he} carried on, a little less pleased.',
    ],
    '~> {villain.the} had expected tears, {hero.name} saw, and did not know what to do with laughter.',
    [
      "~ {hero.name}'s laugh was only half a real laugh, but it was a start.",
      '~ {hero.name} laughed again, and this time it was nearly real.',
    ],
  ],
  'stop.wall': [
    [
      '"Let\'s build a wall," said {hero.name}.',
      '{hero.name} built a little wall to keep {villain.the} out.',
    ],
    '~< Build it high, build it strong!',
    ['{villain.the} just went round it.', '{villain.the} walked straight round the end of it.'],
    '~ "Ha!" said {villain.the}. "Nice wall."',
    '~> Walls, {hero.name} found, only work if they go all the way round, and nothing goes all the way round.',
    [
      '~ {hero.name} pushed the last piece into place, puffing.',
      '~ {hero.name} stood back and looked at the wall. It leaned a little.',
    ],
  ],
  'stop.tell': [
    ['{hero.name} went to tell a grown-up.', '{hero.name} ran to find a grown-up.'],
    [
      'But the grown-up was busy and said, "In a minute."',
      'The grown-up said, "I\'ll come soon," and did not come.',
    ],
    '~< In a minute, in a minute...',
    ['By then, {villain.the} had made even more mischief.', 'And {villain.the} carried on.'],
    '~> So it was up to {hero.name}, and {hero.he} knew it.',
    ['~ {hero.name} walked back slowly, thinking.', '~ {hero.name} sighed. It was up to {hero.him}, then.'],
  ],
  'stop.ask-why': [
    [
      '"Why are you doing this?" asked {hero.name}. "Because," grumbled {villain.the}.',
      '"Why?" asked {hero.name}. {villain.the} shrugged. "Nothing better to do."',
    ],
    '~< Why? Why? Why?',
    ['It was not much of an answer.', 'It was a small answer.'],
    [
      'But it was the first true thing {villain.the} had said.',
      'But {hero.name} thought it might be the truth.',
    ],
    [
      '~ {hero.name} listened, and did not interrupt once.',
      '~ {hero.name} sat down, so as to listen properly.',
    ],
  ],
  'stop.together2': [
    [
      '"Everyone together," whispered {hero.name}. "One, two, three..."',
      '{hero.name} counted, and everyone said it together.',
    ],
    '~< STOP!',
    ['{villain.the} jumped in surprise.', '{villain.the} nearly fell over.'],
    ['But then {villain.he} grinned and carried on.', 'But then {villain.he} went right back to it.'],
    [
      '~ {hero.name} held {hero.his} head high, though {hero.his} knees were wobbly.',
      '~ {hero.name} stood very straight, heart thumping.',
    ],
  ],
};
