// Clearing up a mess ({task.it}: the mess).

import type { Lines } from '../../types.ts';

/**
 * Describes ways of clearing up a mess that go wrong, run slow or do only part of the job, so
 * every entry leaves work over; a new one that finished the job would clash with that. Bracketed
 * conditions keep wordings true to the cast: in tidy.help, a friend without hands rules out "Two
 * pairs of hands" but leaves "With two of them, the heap got smaller quickly". That entry needs a
 * friend whichever wording is used, as both of its openings name one. Round brackets hold small
 * choices inside a sentence, so each option must fit the words around it: "put a (cup|box) away"
 * reads well with either.
 */
export const tidy: Record<string, Lines> = {
  'tidy.pile': [
    [
      '{hero.name} piled everything up in one big heap.',
      'First, {hero.name} put everything into one tall pile.',
    ],
    '~< Wobble, wobble, CRASH!',
    ['The pile wobbled, and then it toppled over.', 'Then the pile toppled over, all at once!'],
    '~> {hero.name} looked at it all, spread everywhere again, and sighed.',
    '~ {hero.name} started again, with a smaller pile.',
  ],
  'tidy.sort': [
    [
      '{hero.name} sorted things into little groups.',
      'This time, {hero.name} put like with like: big things here, small things there.',
    ],
    '~< Big here, small there!',
    ['It worked, but it was slow.', 'It worked, slowly, one thing at a time.'],
    '~> {hero.name} discovered that sorting is a kind of thinking, and thinking takes time.',
    '~ One heap, two heaps, three heaps. Slowly, slowly.',
  ],
  'tidy.sweep': [
    [
      '{hero.name} swept it all into a neat little heap.',
      '{hero.name} swept and swept until there was a tidy heap.',
    ],
    '~< Sweep, sweep... atchoo!',
    [
      'Then, atchoo! A big sneeze blew it all over the place again.',
      'Then a gust of air blew it all about again.',
    ],
    '~> {hero.name} picked up the broom again, muttering.',
    '~ {hero.name} looked at the mess, and the mess looked back.',
  ],
  'tidy.find': [
    [
      'In the middle of {task.it}, {hero.name} found something that had been lost for ages.',
      'Under a heap, {hero.name} found a long-lost treasure: an odd sock and a marble.',
    ],
    '~ "So that\'s where it went!" laughed {hero.name}.',
    '~> It was the first good thing about the mess, and it made the rest of the job feel a little lighter.',
    ['But there was still so much left to do.', 'But most of the mess was still there.'],
    '~ "I\'ve been looking for that for ages!" said {hero.name}.',
  ],
  'tidy.game': [
    ['[company] "Let\'s make it a race," said {hero.name}.', '{hero.name} turned the tidying into a game.'],
    '~< Ready, steady, tidy!',
    ['It went much faster!', 'Everything went twice as fast.'],
    [
      'But then the game got silly, and things went everywhere again.',
      'But soon the racing made a new mess of its own.',
    ],
    '~ "Beat that!" said {hero.name}, (puffing|out of breath).',
  ],
  'tidy.song': [
    ['{hero.name} sang a tidying song.', 'To keep going, {hero.name} made up a tidy-up song.'],
    '~ "Pick it up and put it away, put it away, put it away!"',
    ['It helped, a little.', 'The song made the work feel shorter.'],
    '~< Put it away, put it away!',
    '~ {hero.name} sang the chorus (twice|again), just for fun.',
  ],
  'tidy.help': [
    ['{friend.the} came to help.', '[friend.talks] "I\'ll help," said {friend.the}.'],
    [
      '[friend.hands] Two pairs of hands were faster than one.',
      'With two of them, the heap got smaller quickly.',
    ],
    '~< Together, together, tidy, tidy!',
    ['But there was still a great deal to do.', 'But it was still a very big job.'],
    '~ "Thank you," said {hero.name}. "That\'s much better."',
  ],
  'tidy.colours': [
    [
      '{hero.name} sorted everything by colour: red things, blue things, green things.',
      '{hero.name} made a rainbow of tidy piles.',
    ],
    '~< Red, blue, green, yellow!',
    ['It looked lovely, but it took ages.', 'It was beautiful, and very, very slow.'],
    '~> {hero.name} decided that the rainbow could wait, and the job could not.',
    '~ It was the most beautiful mess in the world, and still a mess.',
  ],
  'tidy.race': [
    [
      '"Let\'s race!" said {hero.name}. "First to finish wins!"',
      '{hero.name} turned the tidying into a race against the clock.',
    ],
    '~< Ready, steady, TIDY!',
    ['It went very fast!', 'Things flew into place!'],
    ['But half of them went in the wrong places.', 'But some things ended up in very strange places.'],
    '~> A sock in the teapot, {hero.name} decided, does not count as tidy.',
    '~ {hero.name} went back to fix the wrong ones, one by one.',
  ],
  'tidy.boxes': [
    [
      '{hero.name} found boxes, one for each kind of thing.',
      '{hero.name} set out boxes: one for this, one for that.',
    ],
    '~< In the box, in the box!',
    ['It worked well.', 'Everything had a home.'],
    [
      'But soon there were more kinds of things than boxes.',
      'But they ran out of boxes long before they ran out of things.',
    ],
    '~ "We need more boxes," said {hero.name}. "Lots more."',
  ],
  'tidy.carry': [
    [
      '{hero.name} tried to carry everything at once.',
      '{hero.name} picked up a huge armful, higher than {hero.his} nose.',
    ],
    '~< Wobble, wobble... CRASH!',
    ['It all tumbled down.', 'Down it all came, everywhere.'],
    '~> Fewer things, {hero.name} thought, and more trips.',
    '~ {hero.name} picked everything up again, a few things at a time.',
  ],
  'tidy.small': [
    ['{hero.name} started with one small corner.', '"Just this corner first," said {hero.name}.'],
    '~< Little corner, little corner, clean!',
    ['That corner was perfect.', 'The corner looked lovely.'],
    ['But the rest was still a mess.', 'But everywhere else was still messy.'],
    '~> One tidy corner, {hero.name} found, makes the rest of the mess look even messier, and also a little less scary.',
    '~ {hero.name} looked at the one tidy corner, and smiled.',
  ],
  'tidy.music': [
    ['{hero.name} did a tidying dance.', '{hero.name} danced while tidying, hop, pick up, hop.'],
    '~< Hop, pick it up! Hop, put it away!',
    ['It was fun.', 'It made tidying feel like a game.'],
    ['But dancing knocked a few things over again.', 'But some of the dancing made new mess.'],
    '~ {hero.name} danced one last twirl, and put a (cup|box) away.',
  ],
};
