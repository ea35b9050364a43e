// Getting somewhere far ({goal.the}: where they are going, or whom they are going to).

import type { Lines } from '../../types.ts';

/**
 * Supplies the beats of a long walk, where hills, rain, puddles, songs and wrong turns fill the
 * way but nobody arrives, so one scene can follow another without ending the trip. Wordings tagged
 * [company] mostly speak of "they", and each sits in a nested array beside an untagged wording; in
 * journey.rain, "They sheltered under {prop.a}" has a partner that names {hero.name} alone. Keep
 * that pairing when adding a variant, or a lone traveller may be left without a line. Order
 * matters inside an entry: in journey.stone the shoe comes off before the pebble falls out, and
 * the closing line throws that same pebble away.
 */
export const journey: Record<string, Lines> = {
  'journey.hill': [
    ['Then came a steep hill.', 'The path went up a steep, stony hill.'],
    [
      '[company] Up and up they went, until their legs ached.',
      'Halfway up, {hero.name} had to stop and puff.',
    ],
    '~< Puff, puff, puff!',
    '~> At the top of the hill there was another hill, which seemed very unfair.',
    '~ "Nearly at the top," said {hero.name}, though they were not.',
  ],
  'journey.tired': [
    ['{hero.name} was so tired that {hero.his} feet dragged.', 'Soon {hero.name} was very tired.'],
    [
      '[company] They rested for a while, then went on, more slowly.',
      '{hero.name} sat for a little while, and then went on, slowly.',
    ],
    '~< Yawn... step... yawn... step.',
    '~> Tired feet, {hero.name} found, still go forward if you ask them nicely.',
    '~ "A little further," said {hero.name}. "Then a little more."',
  ],
  'journey.wrong': [
    ['[company] They took a turn that looked right.', '{hero.name} turned down a path that seemed shorter.'],
    [
      '[company] But it led them round in a circle, back to where they had started!',
      'But it only went round in a circle, right back to the start!',
    ],
    '~< Round and round and back again!',
    '~> {hero.name} could not decide whether to laugh or cry, so {hero.he} did a little of both.',
    '~ "Let\'s try the other way," said {hero.name}, (turning round|and they turned round).',
  ],
  'journey.rain': [
    ['Then the rain came down harder than ever.', 'Pitter, patter, the rain poured down.'],
    [
      '[company] They sheltered under {prop.a} until the rain eased.',
      '{hero.name} sheltered under {prop.a} until the worst of the rain had passed.',
    ],
    '~< Pitter, patter, pitter, patter!',
    '~> When the rain stopped, everything smelled fresh and new, and the way ahead looked a little friendlier.',
    '~ The last drops fell, and the world smelled fresh and new.',
  ],
  'journey.song': [
    [
      '[company] To make the way feel shorter, they sang a walking song.',
      '{hero.name} started a walking song.',
    ],
    '~ "Left foot, right foot, on I go! Fast or slow, on I go!"',
    ['The song helped tired feet keep going.', 'With every verse, the way seemed a little shorter.'],
    '~< Left, right, left, right!',
    '~ They sang it twice, and then once more, for luck.',
  ],
  'journey.sign': [
    [
      'An old snail by the path waved a feeler the right way.',
      'A bird on a branch chirped and pointed its beak the right way.',
    ],
    [
      'It was the right way, but still a long way off.',
      '"That way," thought {hero.name}, "but it\'s still far."',
    ],
    '~< This way! Still far!',
    '~> {hero.name} took a deep breath and set off again.',
    '~ "Thank you," called {hero.name}, and on they went.',
  ],
  'journey.snack': [
    ['[company] They stopped and shared a snack.', '{hero.name} stopped for a snack.'],
    '~< Crunch, munch, crunch!',
    ['Then, with full tummies, they went on.', 'Then on went {hero.name}, a little stronger.'],
    '~> Food, {hero.name} decided, is the fuel of adventurers.',
    '~ {hero.name} brushed off the crumbs and stood up, ready.',
  ],
  'journey.landmark': [
    [
      '{hero.name} spotted something tall in the distance, and walked towards it.',
      'Far ahead there was something to aim for, and {hero.name} kept it in sight.',
    ],
    '~< There! Keep going!',
    [
      'But it never seemed to get any closer.',
      'But however far {hero.name} walked, it stayed just as far away.',
    ],
    '~> Far things, {hero.name} thought, are very good at staying far.',
    '~ "It must be bigger than it looks," said {hero.name}.',
  ],
  'journey.puddle': [
    ['A huge puddle lay right across the way.', 'Then there was a puddle, so big it was nearly a pond.'],
    ['[company] They had to go all the way round it.', '{hero.name} had to walk all the way round it.'],
    '~< Splish, splosh, round we go!',
    '~> It took ages, and on the other side there was another puddle.',
    '~ By the time they were round it, their legs were very tired.',
  ],
  'journey.song2': [
    [
      '{hero.name} made up a counting song for the way.',
      'To help, {hero.name} sang a song with a number for every step.',
    ],
    '~< One step, two steps, three steps, four!',
    ['It made the way feel shorter.', 'The way went faster with a song.'],
    ['But the song ran out before the way did.', 'But the song ended, and the way went on.'],
  ],
  'journey.shortcut': [
    [
      '"A shortcut!" said {hero.name}, and turned off the path.',
      '{hero.name} spotted a shortcut and took it.',
    ],
    '~< Short, short, shortcut!',
    ['It was not short at all.', 'The shortcut was the longest way of all.'],
    ['They came out further back than they started.', 'They ended up further away than before.'],
    '~> {hero.name} decided that shortcuts are only short for people who know them.',
    '~ "No more shortcuts," said {hero.name}, (laughing|with a sigh).',
  ],
  'journey.stone': [
    ["Ouch! Something was in {hero.name}'s shoe.", 'Every step went ouch, ouch, ouch.'],
    '~< Ouch! Ouch! Hop, hop!',
    ['{hero.name} sat down and took off the shoe.', '{hero.name} stopped to shake out the shoe.'],
    ['Out fell a tiny pebble.', 'It was the smallest pebble in the world.'],
    '~> It is amazing, {hero.name} thought, how much trouble a tiny thing can be.',
    '~ {hero.name} threw the tiny pebble away, (as far as it would go|with a big, cross throw).',
  ],
  'journey.tired-legs': [
    ["{hero.name}'s legs were very tired.", 'Soon {hero.name} could hardly lift {hero.his} feet.'],
    '~< Just to the tree, just to the tree!',
    [
      '"Just to that tree," said {hero.name}, and walked to it.',
      '{hero.name} picked something close and walked just that far.',
    ],
    ['Then to the next one.', 'And then the next thing, and the next.'],
    '~> Far away, {hero.name} found, is just a lot of near-aways in a row.',
    '~ "One more," said {hero.name}. "Just one more."',
  ],
  'journey.lost-way': [
    ['Then they stopped. Which way had they come?', 'Suddenly, everything looked the same.'],
    '~< This way? That way? Which way?',
    ['Every way looked the same.', 'Nothing looked familiar.'],
    ['They had to guess.', 'So they picked a way and hoped.'],
    '~> {hero.name} wished {hero.he} had looked harder at everything on the way.',
    '~ {hero.name} stood still and looked (carefully|hard) at every way in turn.',
  ],
  'journey.view': [
    ['{hero.name} climbed up a little rise to see ahead.', 'They stopped on a high spot and looked.'],
    '~< Up, up, look, look!',
    ['Now they could see the way.', 'There was the way, winding on.'],
    ['It was still a long, long way.', 'But it was still very far.'],
    '~> Seeing how far, {hero.name} thought, was worse than not knowing. Or was it better?',
    '~ "We\'re getting there," said {hero.name}. "Slowly."',
  ],
};
