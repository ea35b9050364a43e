// Mending a broken thing.

import type { Lines } from '../../types.ts';

/**
 * Repair attempts on a broken goal, each trying one method and leaving the thing still unmended,
 * though some bring progress such as a found piece or a better view of the gap. Beats depend on
 * their order: in fix.newpiece the part is first too big, then trimmed until it is too small, and
 * in fix.search the hero looks under and behind before the piece turns up in the corner. Swapping
 * beats would break that logic. Paired conditions cover both cases, so fix.stick uses honey, jam
 * and mud on land but seaweed and sand underwater. Episodes naming a prop expect one that suits
 * the action, such as something to tie with in fix.tie.
 */
export const fix: Record<string, Lines> = {
  'fix.tie': [
    [
      '{hero.name} fetched {prop.a} and tied the pieces of {goal.the} together.',
      'With {prop.a}, {hero.name} tied {goal.the} up tight.',
    ],
    ['For a moment it held.', 'It looked almost right.'],
    '~< Tie it, knot it, there!',
    [
      'Then, with a sad little clatter, it fell apart again.',
      'Then the knot slipped, and the pieces tumbled down.',
    ],
    '~> {hero.name} picked up the pieces and turned them over and over, looking for a better way.',
  ],
  'fix.stick': [
    [
      '"Something sticky will hold it," said {hero.name}.',
      '{hero.name} decided to stick the pieces together.',
    ],
    [
      '[!here.underwater] {hero.name} tried honey, and then jam, and then mud.',
      '[here.underwater] {hero.name} tried sticky seaweed and then sand.',
    ],
    '~< Sticky, sticky, yuck!',
    [
      'Nothing held, and soon everything was gooey, {hero.name} most of all.',
      'It made a gooey, sticky mess, and {goal.the} was still in pieces.',
    ],
    '~> {hero.name} licked a finger thoughtfully; at least the honey had been nice.',
  ],
  'fix.wrong': [
    [
      '{hero.name} fitted the pieces back together as fast as {hero.he} could.',
      'Quickly, {hero.name} pushed all the pieces back into place.',
    ],
    [
      'But it was the wrong way round, and it looked very silly indeed.',
      'It was all upside down and back to front!',
    ],
    '~< Upside down and inside out!',
    [
      '~ [friend.talks] {friend.the} giggled. "It looks like a hat!"',
      '~ [!friend.talks] {friend.the} tilted {friend.his} head, puzzled.',
    ],
    '~> They took it apart again, still giggling, and started over.',
  ],
  'fix.ask': [
    [
      '{hero.name} showed {goal.the} to {pal.the}.',
      '{hero.name} asked {pal.the} if {goal.the} could be mended.',
    ],
    [
      '"Hold this piece here," said {pal.the}, "and press gently."',
      '{pal.the} showed {hero.name} how to hold the pieces. "Gently, like this."',
    ],
    [
      'It nearly worked, but one little piece was missing.',
      'That part held, but one small piece was nowhere to be seen.',
    ],
    '~> It was good to learn something new, even if the job was not done yet.',
  ],
  'fix.search': [
    [
      '"There\'s a piece missing," said {hero.name}. "I need to find it."',
      '{hero.name} knelt down to hunt for the missing piece.',
    ],
    [
      '{hero.name} looked {here.under}, and {here.behind}.',
      'It was not {here.under}, and it was not {here.behind}.',
    ],
    '~< Where is it? Where is it?',
    ['At last {hero.name} found it, hiding {here.corner}.', 'There it was at last, {here.corner}!'],
    '~> One piece found was one step closer, and {hero.name} held it tight so as not to lose it again.',
  ],
  'fix.hammer': [
    [
      '{hero.name} found a stone and tapped at {goal.the}.',
      '"Maybe it needs a good bang," said {hero.name}.',
    ],
    ['Bang, bang! The pieces only jumped about.', 'Bang! Bang! But the pieces just hopped about like frogs.'],
    '~< Bang, bang, bang... oops!',
    '~> {hero.name} stopped, worried that banging might only break it more.',
  ],
  'fix.wait': [
    [
      '{hero.name} pressed the pieces together and held them still.',
      '{hero.name} held the pieces together, very still, and counted.',
    ],
    '~ "One, two, three... all the way to twenty."',
    [
      'But as soon as {hero.name} let go, they slid apart.',
      'When {hero.name} let go, it fell to bits again.',
    ],
    '~< Hold it, hold it... oh.',
    '~> Holding things together, {hero.name} realised, is not the same as mending them.',
  ],
  'fix.newpiece': [
    ['{hero.name} tried to make a new piece to fill the gap.', '"I\'ll make a new piece," said {hero.name}.'],
    ['But the new piece was too big.', 'The new piece did not fit: it was too fat and too long.'],
    '~< Too big! Too big!',
    [
      '{hero.name} made it smaller, and then it was too small.',
      'And when {hero.name} trimmed it, it was too small.',
    ],
    '~> Making a piece fit, {hero.name} found, takes a lot of very careful looking.',
  ],
  'fix.tool': [
    ['{hero.name} tried mending it with {prop.a}.', '{hero.name} fetched {prop.a} and set to work.'],
    ['It was the wrong tool for the job.', 'But {prop.the} was much too big for such a small job.'],
    '~< Clank, clunk, oops!',
    '~> {hero.name} put {prop.the} down and had another good look at {goal.the}.',
  ],
  'fix.glue': [
    [
      '{hero.name} found some sticky tape.',
      '{hero.name} tried sticking the pieces with tape.',
      '"Sticky tape!" said {hero.name}.',
    ],
    '~< Stick, stick, oops!',
    [
      'The tape stuck to {hero.his} fingers, and {hero.his} nose, and everything except the pieces.',
      'Soon {hero.name} was more stuck together than {goal.the} was.',
    ],
    '~ [company] It took a long time to unstick {hero.name}, and a lot of giggling.',
    '~> {hero.name} peeled the last bit off {hero.his} elbow and looked at the pieces again.',
  ],
  'fix.shake': [
    ['"Maybe it just needs a shake," said {hero.name}.', '{hero.name} gave it a little shake.'],
    '~< Shake, shake, rattle... plink!',
    ['Plink! Another little piece fell off.', 'Something rattled, and another bit dropped out.'],
    ['Now it was even more broken.', 'That was worse.'],
    '~> {hero.name} put it down very gently, and did not shake anything else for a while.',
  ],
  'fix.pile': [
    [
      '{hero.name} laid out all the pieces in a row.',
      '{hero.name} put every piece down, side by side, to look at them.',
    ],
    '~< One piece, two pieces, three pieces, four!',
    ['Now {hero.name} could see which bit went where.', 'Some of the pieces fitted together, like a puzzle.'],
    ['But one piece did not seem to belong anywhere.', 'But there was a gap that nothing fitted.'],
    '~> It was a puzzle with a piece missing, and {hero.name} did not like puzzles with pieces missing.',
  ],
  'fix.tight': [
    [
      '{hero.name} pushed the pieces together as hard as {hero.he} could.',
      '{hero.name} squeezed the bits together, tight.',
    ],
    ['They held!', 'They stayed!'],
    '~< Squeeze, squeeze, click!',
    ['But it was all crooked.', 'But it came out lopsided, like a smile with a wobble.'],
    '~> It was together, {hero.name} thought, but it was not right.',
  ],
  'fix.ask-grown': [
    [
      '"How does this go?" asked {hero.name}. "Like this," said a grown-up, and showed one part.',
      '{hero.name} asked a grown-up for help, and they showed {hero.him} how one piece went.',
    ],
    '~< Like this, and like this!',
    ['"You can do the rest," said the grown-up.', '"Now you try," said the grown-up, and went away.'],
    ['{hero.name} tried, and it was hard.', 'The rest was up to {hero.name}.'],
    "~> {hero.name} remembered exactly how the grown-up's hands had moved, and tried to make {hero.his} own hands do the same.",
  ],
  'fix.hurry': [
    ['{hero.name} tried to fix it really quickly.', 'Quick, quick, {hero.name} tried to mend it.'],
    '~< Quick, quick... crash!',
    ['It fell apart even faster.', 'And it fell apart twice as fast.'],
    ['"Slow down," {hero.name} told {hero.him}self.', 'Hurrying, {hero.name} saw, was not helping.'],
    '~> Broken things, like frightened animals, do not like to be rushed.',
  ],
  'fix.sing': [
    ['{hero.name} sang a mending song while working.', '"Mend, mend, mend," sang {hero.name}, to help.'],
    '~< Mend, mend, mend it well!',
    ['The song was lovely.', 'It was a very good song.'],
    ['But {goal.the} stayed broken.', 'But songs, it turned out, do not mend things.'],
    '~> Still, singing made the trying feel lighter.',
  ],
};
