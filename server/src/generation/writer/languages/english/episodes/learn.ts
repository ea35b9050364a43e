// Learning to do something ({task.do}: "ride the horse"; {task.doing}: "riding the horse").

import type { Lines } from '../../types.ts';

/**
 * Gives the practice scenes for a hero learning a skill, each moving from an attempt through a
 * stumble or small gain to a reason to go on, with the skill still not mastered. Two slots name
 * the same skill in different forms: {task.do} follows "to" and {task.doing} follows "kept", so
 * "ride the horse" yields "tried to ride the horse" and "riding the horse" yields "kept riding the
 * horse"; swapping them breaks the sentence. In learn.watch and learn.copy the [friend.present]
 * wording names {friend.the} while its untagged partner does not. learn.tip names {friend.the} in
 * untagged lines, so that scene depends on a friend being there.
 */
export const learn: Record<string, Lines> = {
  'learn.fall': [
    ['{hero.name} tried to {task.do} again.', 'Once more, {hero.name} tried to {task.do}.'],
    [
      'But {hero.his} feet got muddled, and {hero.he} fell over in a heap.',
      'Whoops! Down went {hero.name} in a tangle of arms and legs.',
    ],
    '~< Bump! Ouch! Oh dear.',
    '~> {hero.name} lay on {here.ground} for a moment, staring up, and wondered if anyone had ever learned this at all.',
    '~ "Ow," said {hero.name}, and then, "Again."',
  ],
  'learn.watch': [
    [
      '[friend.present] {hero.name} sat and watched {friend.the} very carefully.',
      '{hero.name} sat down to think about how it should be done.',
    ],
    '~< Look, look, look!',
    [
      '{hero.name} noticed one small thing: it was all about starting slowly.',
      'And {hero.name} noticed something: the trick was to keep looking ahead, not down.',
    ],
    '~> It was only one small trick, but small tricks are how big things begin.',
    ['But when {hero.name} tried it, it was still hard.', 'Trying it was harder than seeing it.'],
    '~ {hero.name} said the little trick over and over in {hero.his} head.',
  ],
  'learn.tip': [
    [
      '"Try it like this," said {friend.the}, and showed {hero.name} how.',
      '"Not so fast," said {friend.the}. "Gently does it."',
    ],
    ['{hero.name} tried again, gently.', 'So {hero.name} tried once more, more gently this time.'],
    '~< Better! Nearly!',
    ['It was a little better, but still not right.', 'It went a little better, but it was still hard.'],
    '~ "Like this?" asked {hero.name}. "Just like that," said {friend.the}.',
  ],
  'learn.again': [
    ['{hero.name} tried again, and again, and again.', 'Again! And again! And again!'],
    '~< Try, try, try!',
    [
      '{hero.his} arms were tired, and {hero.his} legs were tired.',
      'Soon {hero.name} was hot and tired all over.',
    ],
    '~> {hero.name} was not sure whether {hero.he} was getting better or just getting tired.',
    '~ {hero.name} sat down to rest {hero.his} arms and legs for a moment.',
  ],
  'learn.slow': [
    [
      '"Maybe I should do it one bit at a time," said {hero.name}.',
      '{hero.name} decided to try it very, very slowly.',
    ],
    ['The first bit worked!', 'One part went right, all on its own.'],
    '~< Slowly, slowly... yes!',
    [
      'The second bit did not, but one bit was a start.',
      'The next part went wrong, but one part was better than none.',
    ],
    '~ "Slowly," said {hero.name}. "Slow is good."',
  ],
  'learn.laugh': [
    [
      'This time {hero.name} tried so hard that everything went wrong at once.',
      'On the next try, everything went wrong at the same time.',
    ],
    [
      '[company] {friend.the} burst out laughing, and so did {hero.name}.',
      '{hero.name} burst out laughing at {hero.his} own muddle.',
    ],
    '~< Ha, ha, ha! What a muddle!',
    '~> It was the kind of laugh that makes you feel lighter, and {hero.name} got straight back up.',
    '~ When the laughing stopped, {hero.name} got ready to try again.',
  ],
  'learn.early': [
    [
      'The next morning, {hero.name} got up early to practise alone.',
      'Early next morning, before anyone else was awake, {hero.name} went out to practise.',
    ],
    [
      '{hero.name} kept {task.doing} while the world was quiet.',
      'There, in the quiet, {hero.name} kept on {task.doing}.',
    ],
    '~< Shh... try... try again.',
    '~> Nobody saw the tries that went wrong, and that made it easier to keep going.',
    [
      'It was a little easier, but not much.',
      'Something was getting better, though {hero.name} could not quite say what.',
    ],
    '~ Nobody saw, except (a sleepy bird|the morning sun).',
  ],
  'learn.copy': [
    [
      '[friend.present] {hero.name} copied {friend.the} exactly: every move, every step.',
      '{hero.name} tried copying exactly what {hero.he} had seen, move by move.',
    ],
    '~< Like this? Like this?',
    [
      'Some of it worked, and some of it really did not.',
      'Half of it went right, and the other half went very wrong.',
    ],
    '~> Copying, {hero.name} found, only takes you halfway; the rest you have to find yourself.',
    '~ {hero.name} tried the wrong half again, (frowning|with {hero.his} tongue out).',
  ],
  'learn.rhyme': [
    [
      '{hero.name} made up a little rhyme, to remember how it went.',
      'To help remember, {hero.name} made the steps into a rhyme.',
    ],
    '~ "Slow and steady, look ahead, one step first and then the next!"',
    '~< Slow and steady, slow and steady!',
    [
      'The rhyme helped {hero.his} head, but not yet {hero.his} feet.',
      'The rhyme was good. The trying was still hard.',
    ],
    '~ {hero.name} said the rhyme once more, out loud.',
  ],
  'learn.rest': [
    [
      '{hero.name} was so tired that {hero.he} sat down for a rest.',
      '{hero.name} needed a rest, and flopped down.',
    ],
    '~< Puff, puff, rest.',
    [
      'Then {hero.name} tried again, fresh, and it went a bit better.',
      'After resting, the next try went a tiny bit better.',
    ],
    '~> Rest, {hero.name} discovered, is part of practising too.',
    '~ {hero.name} stretched, (yawned|shook out {hero.his} arms), and got up.',
  ],
  'learn.pretend': [
    [
      '{hero.name} practised in pretend first, without the real thing.',
      '{hero.name} tried it in the air first, just pretending.',
    ],
    "~< Pretend, pretend, that's how it goes!",
    ['In pretend, it was perfect.', 'In pretend, it went just right.'],
    ['Then {hero.name} tried for real, and it was harder.', 'But the real thing was trickier.'],
    '~> Pretending, {hero.name} found, is a good first step, but only a first one.',
    '~ "The real thing is harder," said {hero.name}. "But only a bit."',
  ],
  'learn.small-bit': [
    [
      '{hero.name} decided to learn just the first little part.',
      '"Only the beginning," said {hero.name}. "Just the first bit."',
    ],
    '~< First bit, first bit, once again!',
    [
      'Over and over, {hero.name} tried the first bit.',
      '{hero.name} practised the first bit, again and again.',
    ],
    ['And then the first bit worked!', 'Until the first bit came out right.'],
    '~> One bit done, {hero.name} thought. Only all the other bits to go.',
    '~ "That bit I can do," said {hero.name}, (proudly|with a grin).',
  ],
  'learn.cross': [
    [
      '{hero.name} got so cross that {hero.he} stamped {hero.his} foot.',
      '"I can\'t do it!" said {hero.name}, and stamped.',
    ],
    '~< Stamp! Stamp! Grrr!',
    ['It did not help at all.', 'Stamping did not make anything easier.'],
    [
      '~ Then {hero.name} looked at {hero.his} own stamping foot and laughed.',
      '~ But the stamp was so loud that {hero.name} had to giggle.',
    ],
    '~> Being cross, {hero.name} decided, used up a lot of energy that could be used for trying.',
    '~ {hero.name} took a deep breath, and the cross feeling went away.',
  ],
  'learn.eyes-shut': [
    [
      '"Maybe I should close my eyes," said {hero.name}.',
      '{hero.name} tried it with {hero.his} eyes shut, to feel it better.',
    ],
    '~< Eyes shut, and... oops!',
    ['It went wrong in a very funny way.', 'It went all wrong, and {hero.name} bumped into something.'],
    '~ [company] Everybody laughed, and {hero.name} laughed loudest.',
    '~> Perhaps, {hero.name} thought, eyes are useful after all.',
    '~ "Eyes open next time," said {hero.name}, laughing.',
  ],
  'learn.every-day': [
    ['{hero.name} practised a little every single day.', 'Every day, {hero.name} tried, just a little.'],
    '~< Every day, a little bit!',
    ['Each day was a tiny bit better than the day before.', 'Day by day, it got a little easier.'],
    ['But it was still not quite right.', 'Not right yet, but closer.'],
    '~> Getting better, {hero.name} found, is so slow that you can only see it if you look back.',
    '~ Each day, {hero.name} noticed, it felt a tiny bit less hard.',
  ],
  'learn.watch-self': [
    [
      '{hero.name} watched {hero.his} own shadow while trying.',
      '{hero.name} tried it slowly and watched {hero.his} own hands and feet.',
    ],
    '~< Watch, watch, there it is!',
    ['And {hero.name} saw what went wrong!', '{hero.name} spotted the mistake: one little wrong move.'],
    ['Knowing it did not fix it, not yet.', 'Fixing it was another thing.'],
    '~> But now {hero.name} knew what to practise.',
    '~ "So that\'s what I do," said {hero.name}. "Now I know."',
  ],
};
