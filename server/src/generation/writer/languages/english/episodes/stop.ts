// Standing up to a trouble-maker.

import type { Lines } from '../../types.ts';

export const stop: Record<string, Lines> = {
  'stop.shout': [
    [
      '"Stop that!" shouted {hero.name}.',
      '{hero.name} put {hero.his} hands on {hero.his} hips. "Stop it at once!"',
    ],
    ['But {villain.the} only laughed.', '{villain.the} just laughed, louder than before.'],
    '~< Ha, ha, ha! went {villain.the}.',
    '~> Shouting, {hero.name} noticed, only seemed to make {villain.the} enjoy it more.',
  ],
  'stop.chase': [
    [
      '{hero.name} chased after {villain.the}.',
      '{hero.name} ran after {villain.the} as fast as {hero.he} could.',
    ],
    '~< Run, run, run! Too quick!',
    ['But {villain.the} was too quick.', 'But {villain.the} was always one step ahead.'],
    '~> {hero.name} stopped, panting, and realised that chasing was exactly what {villain.the} wanted.',
  ],
  'stop.trap': [
    ['{hero.name} set a little trap with a string and a stick.', '{hero.name} made a clever little trap.'],
    '~< Snap! Missed!',
    ['{villain.the} stepped right over it, grinning.', 'But {villain.the} saw it and hopped straight over.'],
    '~> {villain.the} was not going to be caught by a string and a stick, that was clear.',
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
  ],
  'stop.worse': [
    ['Then {villain.the} made even more mischief.', '{villain.the} only got naughtier.'],
    '~< Oh no, oh no, oh no!',
    [
      'Everything was in a muddle, and everyone was upset.',
      'Now everything was upside down, and nobody was smiling.',
    ],
    '~> {hero.name} looked at the mess and felt a hot, cross feeling rising, and pushed it back down.',
  ],
  'stop.together': [
    ['{hero.name} and {friend.the} stood side by side.', '{friend.the} came and stood next to {hero.name}.'],
    [
      '{villain.the} looked at them both, and hesitated.',
      '{villain.the} looked from one to the other and did not know what to do.',
    ],
    '~< Side by side, side by side.',
    '~> Two is braver than one, {hero.name} thought, and stood a little straighter.',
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
  ],
  'stop.swap': [
    [
      '"I\'ll swap you something nice if you stop," said {hero.name}.',
      '{hero.name} offered {villain.the} a swap: something nice for some peace.',
    ],
    ['"No deal!" said {villain.the}.', '{villain.the} folded {villain.his} arms. "Not interested."'],
    '~< Swap? No!',
    '~> Whatever {villain.the} really wanted, it was not a swap.',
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
  ],
  'stop.together2': [
    [
      '"Everyone together," whispered {hero.name}. "One, two, three..."',
      '{hero.name} counted, and everyone said it together.',
    ],
    '~< STOP!',
    ['{villain.the} jumped in surprise.', '{villain.the} nearly fell over.'],
    ['But then {villain.he} grinned and carried on.', 'But then {villain.he} went right back to it.'],
  ],
};
