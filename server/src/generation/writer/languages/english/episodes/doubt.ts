// The low moment just before the turn.

import type { Lines } from '../../types.ts';

/**
 * Story text for the hero's lowest point, keyed by episode name, where the hero sulks, cries,
 * rests or thinks before trying again. Each episode is an ordered list of beats, and a nested
 * array holds different wordings of one beat, so a new wording must still lead into the next beat.
 * Bracketed conditions keep a wording to the casts and places it suits. In doubt.rest, on land
 * with company, only the shared snack fits the second beat; underwater, only the floating line
 * does. The pairs on friend.talks give a silent friend a gesture or noise instead of speech, so
 * both halves need to change together.
 */
export const doubt: Record<string, Lines> = {
  'doubt.sit': [
    [
      '{hero.name} sat down on {here.ground} and hugged {hero.his} knees (tight|close).',
      '{hero.name} flopped down on {here.ground} with a (big|heavy|long) sigh.',
    ],
    [
      '"I\'ll never {task.do}," {hero.name} (whispered|said quietly).',
      '"I don\'t think I can {task.do}," said {hero.name} in a small voice.',
    ],
    [
      '~ [friend.talks] {friend.the} sat down too, (very close|right beside {hero.name}). "We haven\'t tried everything yet," said {friend.the} (softly|gently).',
      '~ [!friend.talks] {friend.the} came close and stayed there, and that helped a little.',
    ],
    '~> [company] For a while neither of them said anything, and the quiet felt heavy.',
    '~ For a while, (neither of them moved|nothing moved at all).',
  ],
  'doubt.tear': [
    [
      "A (big|fat|single) tear rolled down {hero.name}'s (cheek|nose).",
      "{hero.name}'s lip wobbled, and a tear slid down {hero.his} nose.",
    ],
    [
      '~ [friend.talks] {friend.the} pulled the silliest face in the world, and {hero.name} had to giggle.',
      '~ [!friend.talks] {friend.the} {friend.noise} and nuzzled {hero.name} until the giggles came.',
    ],
    '~< Sniff, sniff... giggle!',
    [
      '"All right," said {hero.name}, wiping {hero.his} eyes. "One more think."',
      '{hero.name} wiped {hero.his} eyes. "One more think," {hero.name} decided.',
    ],
    '~ {hero.name} sniffed (once|one last time), and sat up.',
  ],
  'doubt.think': [
    [
      '{hero.name} sat very still and (thought|thought hard).',
      'For a long moment, {hero.name} did not move (at all|a muscle).',
      '{hero.name} sat with {hero.his} chin in {hero.his} hands, (thinking|frowning).',
    ],
    '~> {hero.name} went over everything that had been tried, one thing at a time, and why each one had not worked.',
    [
      '"Think, think, think," muttered {hero.name}, tapping {hero.his} forehead.',
      '"There must be a way to {task.do}," muttered {hero.name}.',
    ],
    '~< Think, think, think!',
    '~ It was very quiet, the (thinking|wondering) kind of quiet.',
  ],
  'doubt.rest': [
    [
      '[company] "Let\'s rest for a minute," said {hero.name}.',
      '[company] Everyone was tired, so they stopped for a rest.',
      '[!company] {hero.name} was tired, so {hero.he} stopped for a rest.',
    ],
    [
      '[!here.underwater, company] {hero.name} shared out a snack, and they munched without a word.',
      '[!here.underwater, !company] {hero.name} munched a snack without a word.',
      '[here.underwater] {hero.name} floated quietly for a while, catching {hero.his} breath.',
    ],
    '~< Munch, munch, munch.',
    '~> Resting did not solve anything, but it made the problem feel a little smaller.',
    '~ {hero.name} closed {hero.his} eyes for a (moment|minute) and (breathed|listened).',
  ],
  'doubt.giveup': [
    [
      '"Maybe I should just give up," (sighed|mumbled) {hero.name}.',
      '"Perhaps it can\'t be done," sighed {hero.name}.',
    ],
    [
      '[friend.talks] "Not yet," said {friend.the}. "You always have a good idea in the end."',
      '[!friend.talks] {friend.the} {friend.noise} firmly, as if to say, "Not yet!"',
      '{hero.name} looked at {goal.the} and shook {hero.his} head. "No. Not yet."',
    ],
    '~> Something stubborn and warm woke up inside {hero.name}, like a little flame.',
    '~ {hero.name} stood up again, (slowly|very slowly).',
  ],
  'doubt.cry': [
    [
      '{hero.name} had a little cry.',
      'A few tears came, and {hero.name} let them (come|fall).',
      'Then {hero.name} cried a little, (quietly|just a little).',
    ],
    '~< Sniff, sniff, sniff.',
    [
      'Afterwards, {hero.name} felt a little (lighter|better).',
      'When the tears stopped, {hero.name} felt (better|calmer).',
      'After that, the world looked a little (brighter|kinder) again.',
    ],
    '~ [company] {hero.name} was not alone, and that helped (most of all|more than anything).',
    '~> Sometimes, {hero.name} knew, a cry clears the way for a thought.',
    '~ {hero.name} wiped {hero.his} (eyes|nose) and took a deep breath.',
  ],
  'doubt.quiet': [
    [
      'Everything went very (quiet|still).',
      'For a while, nobody said anything.',
      'It was quiet for a (long|long, long) time.',
    ],
    [
      '{hero.name} sat and remembered why it mattered (so much|so very much).',
      'In the quiet, {hero.name} thought about why {hero.he} wanted to {task.do}.',
    ],
    '~< Quiet, quiet, think.',
    '~> It mattered, {hero.name} decided. It mattered enough to try once more.',
    '~ {hero.name} let the quiet settle, (like snow|like dust in the sunlight).',
  ],
  'doubt.hug': [
    [
      '[friend.hands] {friend.the} put an arm round {hero.name}.',
      '[!friend.hands] {friend.the} pressed close to {hero.name}, warm and steady.',
      'They sat close together, (side by side|shoulder to shoulder).',
    ],
    '~< Cuddle, cuddle, close, close.',
    ['It did not fix anything.', 'Nothing was fixed, (not yet|not really).'],
    ['But {hero.name} felt (braver|much braver).', 'But {hero.name} felt a little (stronger|steadier).'],
    '~ It was a long, warm (hug|cuddle), and it helped (more than anything|a lot).',
  ],
};
