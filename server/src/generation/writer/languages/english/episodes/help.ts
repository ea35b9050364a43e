// A companion pitches in, the way its body can.

import type { Lines } from '../../types.ts';

/**
 * Holds the wording for scenes where a companion, {pal.the} or the whole group tries to help and
 * the trouble stays unsolved. Each key maps to an ordered list: a nested array offers alternative
 * wordings for one beat, so each must fit its neighbours, as "But not quite." must follow any of
 * the half-successes before it. Nested arrays with a bracket-tagged wording also keep an untagged
 * one, and help.hold pairs [friend.hands] with [!friend.hands]. Slots carry grammar:
 * {friend.noise} stands directly after the subject, so it must be a past-tense verb, and
 * {friend.limb} must be singular to suit "is getting tired". Record<string, Lines> accepts any
 * key, so the compiler won't catch a misspelt one.
 */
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
    [
      '~ [friend.talks] "See?" said {friend.the}. "Nearly!" "Nearly," said {hero.name}, grinning.',
      '~ {hero.name} and {friend.the} looked at each other and tried it once more.',
    ],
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
    [
      '~ [friend.talks] "I\'ll try from the other side," called {friend.the}, and flew round.',
      '~ {friend.the} flew round the other side, and came back with nothing.',
    ],
    '~ {hero.name} watched {friend.the} and felt glad not to be alone.',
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
    [
      '~ {hero.name} pushed too, and the two of them puffed and panted.',
      '~ {hero.name} pushed alongside {friend.the}, cheeks red.',
    ],
    '~ [friend.talks] "Again?" asked {friend.the}. "In a minute," said {hero.name}, panting.',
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
    [
      '~ {friend.the} walked slowly, so that {hero.name} would not fall.',
      '~ {hero.name} held on, swaying, and reached as far as {hero.he} could.',
    ],
    '~ {hero.name} slid back down and patted {friend.the}. "Thank you anyway."',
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
    [
      '~ {hero.name} tried three times while {friend.the} held on.',
      '~ {hero.name} worked fast, and {friend.the} did not let go once.',
    ],
    '~ [friend.talks] "My {friend.limb} is getting tired," said {friend.the}. "Mine too," said {hero.name}.',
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
    [
      '~ {hero.name} crouched down to look where {friend.the} was sniffing.',
      '~ {hero.name} knelt beside {friend.the} and looked too.',
    ],
    '~ {friend.the} sniffed and snuffled, and {hero.name} laughed in spite of everything.',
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
    ['~ {hero.name} leaned close to hear about the clue.', '~ {hero.name} came close to listen.'],
    '~ It was only a little clue, but {hero.name} felt {hero.his} hope come back.',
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
    [
      '~ {friend.the} tried once more, and then sat down, (puffed|out of breath).',
      '~ {friend.the} made the noise again, softer this time.',
    ],
    '~ {hero.name} hugged {friend.the}. It had been a very brave noise.',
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
    [
      '~ {hero.name} tried the trick again, slower, and one part went right.',
      '~ {pal.the} watched {hero.name} try it, nodding.',
    ],
    '~ [pal.talks] "You\'re getting there," said {pal.the}. "I am?" asked {hero.name}. "You are," said {pal.the}.',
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
    [
      '~ "Maybe not all at once," said {hero.name}, rubbing {hero.his} knee.',
      '~ {hero.name} sat in the heap, giggling, with a knee that hurt a little.',
    ],
    '~ Everyone brushed off and stood back up to try again.',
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
    [
      '~ {hero.name} stood very still so that {friend.the} could see past.',
      '~ {hero.name} pointed, "There! A bit further!"',
    ],
    '~ {friend.the} curled {friend.his} trunk back in, and gave a little snort.',
  ],
  'help.climb': [
    ['{friend.the} scrambled up to have a look.', 'Up climbed {friend.the}, quick as anything.'],
    '~< Climb, climb, look!',
    ['From up there, {friend.the} could see more.', '{friend.the} got partway.'],
    ['But not enough to solve it.', 'But not far enough.'],
    '~ {friend.the} clung on tight, (looking down|peering round) at {hero.name}.',
    [
      '~ [friend.talks] "What can you see?" called {hero.name}. "Not enough!" called {friend.the}.',
      '~ {hero.name} called up, and {friend.the} peered about for a long time.',
    ],
    '~ Then down came {friend.the}, a little scratched, a little proud.',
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
    [
      '~ {hero.name} helped dig too, with {hero.his} hands.',
      '~ {hero.name} scooped the loose earth away as {friend.the} dug.',
    ],
    '~ {hero.name} and {friend.the} sat back and looked into the hole.',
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
    [
      '~ {hero.name} tried once more, gritting {hero.his} teeth, to {task.do}.',
      '~ {hero.name} tried again, because {friend.the} was still cheering.',
    ],
    '~ Even the almost felt good, with {friend.the} there.',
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
    ['~ {hero.name} went over to see it up close.', '~ {hero.name} picked the way over to look.'],
    '~ {hero.name} turned it over, thinking about how it might help.',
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
    [
      '~ {hero.name} and {friend.the} picked everything up again, slowly this time.',
      '~ They put everything back, one thing at a time.',
    ],
    '~ {friend.the} walked very, very carefully after that, and {hero.name} had to laugh.',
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
    [
      '~ {hero.name} pointed the way, and {friend.the} stood very still.',
      '~ {hero.name} looked this way and that, holding on.',
    ],
    '~ Then {hero.name} climbed down and told {friend.the} everything {hero.he} had seen.',
  ],
};
