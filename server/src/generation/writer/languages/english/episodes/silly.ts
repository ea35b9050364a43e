// Silly tries, in funny stories ({task.do}: what they are for).

import type { Lines } from '../../types.ts';

/**
 * Gives the English text for comic attempts that get the hero no nearer to solving the problem,
 * one attempt per key. Each value lists beats in story order: a plain string is a beat with one
 * wording, an inner array holds alternative wordings of the same beat. Alternatives must fit
 * whichever neighbours they meet: in silly.dance, two openings of the setback and two endings give
 * four pairings, and each has to read well. A wording guarded by a bracketed condition, such as
 * [company], sits beside an unguarded one here, so its beat still has text when the condition does
 * not hold. {task.do} follows "did not", so it needs a bare verb phrase.
 */
export const silly: Record<string, Lines> = {
  'silly.leg': [
    [
      '"Stand on one leg and sing!" said {hero.name}. "That always works."',
      '{hero.name} had an idea: stand on one leg and sing a song.',
    ],
    [
      'So {hero.name} wobbled on one leg and sang as loud as {hero.he} could.',
      'Wobbling on one leg, {hero.name} sang at the top of {hero.his} voice.',
    ],
    ['It did not help one bit, but it was very funny.', 'It did not work at all. It was very silly, though.'],
    '~< Wobble, wobble, la, la, bump!',
    '~ {hero.name} wobbled, and wobbled, and sat down with a bump.',
  ],
  'silly.upside': [
    [
      '"Maybe upside down is better," said {hero.name}.',
      '{hero.name} decided to try everything upside down.',
    ],
    [
      '{hero.name} did a handstand, wobbled, and fell in a heap.',
      'Up went {hero.his} legs, and down went the rest of {hero.name}, in a heap.',
    ],
    '~< Up! Wobble! Flump!',
    ['~ [company] Soon everyone was in a giggling heap together.', '~ {hero.name} lay there giggling.'],
    '~ "That did not work," said {hero.name}, upside down.',
  ],
  'silly.count': [
    [
      '"Let\'s count backwards in a funny voice," said {hero.name}.',
      '{hero.name} counted backwards from ten, in a very deep, very silly voice.',
    ],
    '~ "Ten... nine... eight... seven..."',
    [
      'Nothing happened, except a lot of giggling.',
      'By the time {hero.name} got to one, nobody could stop laughing.',
    ],
    '~< Three... two... one... giggle!',
    '~ "Three, two, ONE!" Nothing. Only more giggles.',
  ],
  'silly.tickle': [
    ['"A tickle will fix it!" said {hero.name}.', '{hero.name} tried tickling.'],
    [
      'That only made everything worse, and everyone laughed.',
      'Now everybody was laughing so much that nobody could think.',
    ],
    '~< Tickle, tickle, hee, hee, hee!',
    '~ When everyone had stopped laughing, the problem was still there.',
  ],
  'silly.hat': [
    [
      '{hero.name} put a bucket on {hero.his} head, to think better.',
      'To help with thinking, {hero.name} put a bucket on {hero.his} head like a helmet.',
    ],
    [
      'But {hero.he} could not see, and walked straight into things.',
      'Then {hero.name} walked into everything. Bonk! Clonk! Bump!',
    ],
    '~< Bonk! Clonk! Bump!',
    '~> Thinking, {hero.name} decided, works better when you can see where you are going.',
    '~ {hero.name} took it off again. Thinking did not need a hat.',
  ],
  'silly.dance': [
    [
      '{hero.name} made up a silly dance, with wiggles and hops.',
      '"Maybe a dance will do it," said {hero.name}, and wiggled.',
    ],
    ['It very nearly worked!', 'For a moment it seemed to work.'],
    ['Then it did not.', 'But only for a moment.'],
    '~< Wiggle, hop, wiggle, hop!',
    '~ "Nearly!" said {hero.name}. "One more wiggle!"',
  ],
  'silly.feather': [
    [
      '{hero.name} found a feather and tickled, very gently.',
      'A feather! {hero.name} tickled with it, ever so softly.',
    ],
    '~< Tickle, tickle, tickle!',
    ['It made everyone sneeze, but nothing else.', 'Atchoo! Atchoo! That was all it did.'],
    '~> {hero.name} put the feather behind one ear, for later.',
    '~ "Bless you," said {hero.name}, and sneezed again.',
  ],
  'silly.backwards': [
    [
      '[company] "Let\'s try everything backwards," said {hero.name}.',
      '{hero.name} decided to try doing it all backwards.',
    ],
    '~< Sdrawkcab! Backwards!',
    [
      '[!here.underwater] {hero.name} walked backwards into a bush.',
      '{hero.name} said everything backwards until nobody could understand a word.',
    ],
    [
      'It did not help at all, but it was the silliest try yet.',
      'Nothing changed, except that everyone was giggling.',
    ],
    '~ {hero.name} walked backwards all the way back, just to finish it.',
  ],
  'silly.shout': [
    [
      '{hero.name} shouted a magic word as loud as {hero.he} could: "ABRACADOODLE!"',
      '"Let\'s try a magic word!" {hero.name} took a deep breath. "ZIPPETY-ZOO!"',
    ],
    [
      'A bird fell off a branch in surprise, but nothing else happened.',
      'Somewhere a bird squawked and flew off, but nothing else happened at all.',
    ],
    '~< ABRACA-DOODLE-DOO!',
    '~ {hero.name} said sorry (to the bird|to everybody), very quietly.',
  ],
  'silly.sing-loud': [
    [
      '{hero.name} sang the loudest, silliest song {hero.he} knew.',
      '"Maybe a song will help!" said {hero.name}, and sang at the top of {hero.his} voice.',
    ],
    '~< LA LA LA LA LAAA!',
    ['Everyone covered their ears.', 'It was very loud and very silly.'],
    ['But it did not help at all.', 'But it did not {task.do}.'],
    '~ The last note went on and on, and then it stopped.',
  ],
  'silly.hop': [
    ['{hero.name} hopped round in a circle on one foot.', '"Hopping helps!" said {hero.name}, and hopped.'],
    '~< Hop, hop, hop, hop, dizzy!',
    ['Everyone joined in.', 'Soon everyone was hopping.'],
    ['And everyone fell over, dizzy.', 'Then they all fell down, dizzy and giggling.'],
    '~> It had not worked, but it had been the best hopping in years.',
    '~ {hero.name} sat down until everything stopped spinning.',
  ],
  'silly.magic': [
    [
      '{hero.name} waved a pretend magic wand. "Abracadabra!"',
      '"Magic words!" said {hero.name}. "Hocus pocus, wibble wobble!"',
    ],
    '~< Abracadabra, wibble wobble!',
    ['Nothing happened.', 'Nothing changed at all.'],
    [
      '~ Except that somebody sneezed.',
      '~ Except that a leaf fell down, which might have been magic, or might not.',
    ],
    '~ "Maybe it needs stronger magic," said {hero.name}.',
  ],
  'silly.faces': [
    [
      '{hero.name} pulled the funniest face in the world.',
      '{hero.name} made a face with {hero.his} tongue out and {hero.his} eyes crossed.',
    ],
    '~< Funny face, funny face!',
    ['Everyone laughed.', 'Everybody burst out laughing.'],
    ['But the problem was still there.', 'But it did not help one bit.'],
    '~ {hero.name} made one more face, just for luck.',
  ],
  'silly.jump': [
    [
      '"Jump ten times!" said {hero.name}. "That always works."',
      '{hero.name} jumped up and down, ten times.',
    ],
    '~< One, two, three... ten! Puff!',
    ['It did not work.', 'Nothing was different.'],
    ['Except that {hero.name} was out of breath.', 'Except that {hero.name} was puffed out.'],
    '~ {hero.name} stood still, puffing. Nothing had changed.',
  ],
};
