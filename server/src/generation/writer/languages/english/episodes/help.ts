// A companion pitches in, the way its body can.

import type { Lines } from '../../types.ts';

export const help: Record<string, Lines> = {
  'help.idea': [
    [
      '"I\'ve got an idea," said {friend.the}. "Let\'s try it my way."',
      '"What if we try it like this?" said {friend.the}. "Let\'s see," said {hero.name}.',
      '{friend.the} had an idea, and told {hero.name} all about it.',
    ],
    "~< Your way, my way, let's try!",
    [
      'They tried it, and it half worked.',
      'It worked, a little.',
      'It was a good idea, and it nearly worked.',
    ],
    ['But not quite.', 'But not all the way.'],
    '~> Half an idea, {hero.name} thought, is better than none, and two halves might make a whole.',
    '~ "Thank you for trying," said {hero.name}. "Let\'s keep thinking."',
  ],
  'help.fly': [
    [
      '{friend.the} flew up high to look.',
      'Up went {friend.the}, (high|higher), to see from the sky.',
      '{friend.the} spread {friend.his} wings and rose up to look around.',
    ],
    '~< Up, up, up, and look!',
    [
      '[friend.talks] "I can see a little way!" called {friend.the}.',
      '{friend.the} circled round and round.',
    ],
    ['But from up there, the answer could not be seen either.', 'It helped a little, but not enough.'],
    '~> The world looks different from the sky, {hero.name} thought, but a problem is a problem from any height.',
    '~ Down came {friend.the} again, with a (flap|flutter) and a bump.',
  ],
  'help.push': [
    [
      '{friend.the} put {friend.his} great weight into it and pushed.',
      '[friend.talks] "Stand back," said {friend.the}, and pushed with all {friend.his} might.',
      '{friend.the} leaned in and pushed, (hard|very hard).',
    ],
    '~< Push! Push! Heave!',
    ['Something moved, a little.', 'Something creaked and shifted.'],
    ['But it was not enough.', 'But even {friend.the} could not do it alone.'],
    '~> Being big, {friend.the} said afterwards, is useful, but it is not everything.',
    '~ {friend.the} stopped to get {friend.his} breath back.',
  ],
  'help.carry': [
    [
      '[friend.talks] "Hop on," said {friend.the}. "I\'ll carry you."',
      '{friend.the} knelt so that {hero.name} could climb on.',
      '{hero.name} climbed up onto {friend.the}.',
    ],
    '~< Up we go, up we go!',
    ['From up there, {hero.name} could get much closer.', 'Now {hero.name} was much nearer.'],
    ['But still not near enough.', 'But it still did not work.'],
    '~ [friend.talks] "Hold on tight," said {friend.the}. "I\'ve got you."',
  ],
  'help.hold': [
    [
      '[friend.hands] {friend.the} held everything steady with both hands.',
      '[!friend.hands] {friend.the} held on tight with {friend.his} {friend.limb}.',
      '{friend.the} kept everything still while {hero.name} tried.',
    ],
    '~< Hold it, hold it, steady, steady!',
    ['It was much steadier.', 'That helped a lot.'],
    ['But it still was not right.', 'But it still did not quite work.'],
    '~> Two pairs of hands, {hero.name} thought, are good. Two good ideas would be better.',
    '~ "Keep it still," said {hero.name}. "Just a little longer."',
  ],
  'help.sniff': [
    [
      '{friend.the} put {friend.his} nose to the ground and sniffed.',
      '{friend.the} sniffed about, this way and that.',
    ],
    '~< Sniff, sniff, snuffle!',
    ['{friend.the} found something!', 'Suddenly {friend.the} stopped, nose twitching.'],
    ['It was something useful, but not the answer.', 'It was interesting, but it did not solve anything.'],
    '~ {friend.the} sniffed (and sniffed|once more), nose to the ground.',
  ],
  'help.swim': [
    [
      '{friend.the} swam all the way round to look.',
      'Into the water went {friend.the}, to have a look from there.',
    ],
    '~< Splash, swim, look, look!',
    [
      '{friend.the} came back with a clue.',
      '[friend.talks] "I saw something," said {friend.the}, dripping.',
      '{friend.the} came back, dripping and excited.',
    ],
    ['It was a start.', 'It was not the answer, but it was a start.'],
    '~ {friend.the} popped up with a splash and shook the water from {friend.his} face.',
  ],
  'help.noise': [
    [
      '{friend.the} {friend.noise}, as loud as {friend.he} could.',
      '{friend.the} {friend.noise} and {friend.noise} again, to call for help.',
    ],
    '~< Loud, louder, loudest!',
    ['But nobody came.', 'Somebody far away looked up, and then looked down again.'],
    '~> {hero.name} patted {friend.the}. "Good try," said {hero.name}.',
    '~ It was a very good noise, (loud|so loud) that {hero.name} had to cover {hero.his} ears.',
  ],
  'help.pal': [
    [
      '{pal.the} came over. "Can I help?" "Yes, please," said {hero.name}.',
      '"Let me help," said {pal.the}.',
      '{pal.the} came to lend a hand.',
    ],
    ['"Try it the other way round," said {pal.the}.', '{pal.the} showed {hero.name} a little trick.'],
    "~< Other way, other way, let's see!",
    ['It helped a little.', 'That was a bit better.'],
    ['But not enough.', 'But it still did not work.'],
    '~ "Thank you," said {hero.name} to {pal.the}. "Every bit helps."',
  ],
  'help.together': [
    ['"All together!" said {hero.name}.', '"Let\'s all try at once," said {hero.name}.'],
    '~< One, two, three, bump!',
    [
      'Everyone tried at the same time, and bumped into each other.',
      'They all went at once, and ended up in a heap.',
    ],
    ['It did not work at all.', 'That was no good at all.'],
    '~ They untangled themselves, laughing.',
  ],
  'help.trunk': [
    [
      '{friend.the} stretched out {friend.his} long trunk.',
      '{friend.the} reached with {friend.his} trunk, as far as it would go.',
    ],
    '~< Stretch, stretch, trunk!',
    ['It got very close!', 'It nearly worked!'],
    ['But not quite.', 'But it was just too tricky.'],
    '~ {friend.the} swung {friend.his} trunk, (slowly|gently), and tried again.',
  ],
  'help.climb': [
    ['{friend.the} scrambled up to have a look.', 'Up climbed {friend.the}, quick as anything.'],
    '~< Climb, climb, look!',
    ['From up there, {friend.the} could see more.', '{friend.the} got partway.'],
    ['But not enough to solve it.', 'But not far enough.'],
    '~ {friend.the} clung on tight, (looking down|peering round) at {hero.name}.',
  ],
  'help.dig': [
    [
      '{friend.the} dug with {friend.his} {friend.limb}, fast and furious.',
      '{friend.the} started digging, dirt flying everywhere.',
    ],
    '~< Dig, dig, dig, dig!',
    ['It helped a little.', 'Something was uncovered.'],
    ['But it was not enough.', 'But it did not solve the problem.'],
    '~> {friend.the} sat back, muddy and pleased with {friend.him}self.',
    '~ Soon {friend.the} was covered in earth, and very pleased about it.',
  ],
  'help.cheer': [
    [
      '"You can do it!" called {friend.the}. "Go on!"',
      '"Come on, {hero.name}!" cheered {friend.the}.',
      '{friend.the} cheered as loudly as {friend.he} could.',
    ],
    '~< Go, go, go!',
    ['{hero.name} tried harder than ever.', 'With all that cheering, {hero.name} tried again, really hard.'],
    ['So nearly!', 'Almost!'],
    '~ It felt good to have someone cheering, (very good|better than anything).',
  ],
  'help.look-round': [
    [
      '[friend.talks] "Look over there," said {friend.the}.',
      '[!friend.talks] {friend.the} {friend.noise} and stared at something.',
      '{friend.the} had spotted something.',
    ],
    [
      '{hero.name} looked, and saw it too.',
      'There was something (useful|interesting) that {hero.name} had missed.',
    ],
    '~< Look! Look! Look!',
    ['It helped, but only a little.', 'It was useful, a little.'],
    '~ "Good spotting," said {hero.name}.',
  ],
  'help.race': [
    [
      '{friend.the} rushed to help, too fast.',
      '{friend.the} hurried over to help, and bumped into everything.',
    ],
    '~< Rush, rush, crash!',
    ['Something fell over.', 'Crash! Over went something.'],
    ['[friend.talks] "Sorry," said {friend.the}.', '{friend.the} looked very sorry.'],
    '~> {hero.name} laughed. "Slowly," {hero.name} said. "Slowly is quicker."',
  ],
  'help.shoulder': [
    [
      '{friend.the} let {hero.name} climb up to see further.',
      '{hero.name} climbed up on {friend.the} to see.',
    ],
    '~< Up high, look, look!',
    ['From up there, {hero.name} could see more.', 'Now {hero.name} could see much further.'],
    ['It was a help, but not the answer.', 'But the answer still was not in sight.'],
    '~ From up there, {hero.name} could see a long way.',
  ],
};
