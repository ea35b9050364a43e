// Following a trail to someone or something.

import type { Lines } from '../../types.ts';

/**
 * Follows the hero along a trail that gives out, misleads or stays a puzzle in each entry, so the
 * search is still open when the last beat ends. Where a beat starts with a marker such as ~<, the
 * marker comes first, then any bracketed condition, then the text. Conditions fit the wording to
 * the place: trail.ask opens with a blackbird when not underwater and a fish when underwater, so
 * exactly one opening suits either setting. Its "Tweet?" beat is a single guarded string with no
 * alternative, so underwater no wording of that beat applies and the beats around it must read on
 * without it. trail.sniff relies on a friend throughout.
 */
export const trail: Record<string, Lines> = {
  'trail.prints': [
    ['There were footprints on {here.ground}!', '{hero.name} spotted a line of little footprints.'],
    [
      '{hero.name} followed them, step by step.',
      'One print, then another, then another: {hero.name} followed them all.',
    ],
    '~< Step, step, step... gone!',
    [
      'But where the ground turned hard, the prints stopped.',
      'Then the prints simply stopped, where the ground was too hard to keep them.',
    ],
  ],
  'trail.sound': [
    ['Far away, something went tap, tap, tap.', '{hero.name} heard a faraway sound and stood very still.'],
    ['{hero.name} followed the sound.', '[company] They tiptoed towards it.'],
    '~< Tap, tap, tap... silence.',
    ['Then it stopped.', 'But then, just as {hero.name} got close, the sound stopped.'],
    '~> The quiet afterwards was so big that {hero.name} could hear {hero.his} own breathing.',
  ],
  'trail.clue': [
    [
      'On the way, {hero.name} found a little clue lying on {here.ground}.',
      '{hero.name} spotted something lying on {here.ground}: a clue!',
    ],
    ['"This is the right way!" said {hero.name}.', 'So this was the right way, after all.'],
    '~< A clue! A clue!',
    ['But after that, there were no more clues at all.', 'But the next part of the way had no clues at all.'],
    '~> {hero.name} tucked the clue carefully away and walked a little faster.',
  ],
  'trail.lost': [
    ['The trail split in two.', 'Then the way went in two directions.'],
    [
      '{hero.name} chose the left, but it was the wrong way.',
      '{hero.name} picked one, and it led nowhere at all.',
    ],
    '~< This way? No! That way!',
    ['[company] They had to come all the way back.', 'Back came {hero.name}, to where the trail had split.'],
  ],
  'trail.sniff': [
    [
      '{friend.the} sniffed the air, and then the ground.',
      '{friend.the} lifted {friend.his} nose and sniffed.',
    ],
    ['Then off went {friend.the}, leading the way.', '{friend.the} trotted ahead, nose down.'],
    '~< Sniff, sniff, this way!',
    [
      "[here.water] But at the water's edge the smell was gone.",
      'But then {friend.the} stopped and sneezed: the smell was gone.',
    ],
    '~> For a while the trail had seemed easy, and now it was hard again.',
  ],
  'trail.wait': [
    [
      '[company] "Let\'s stop and listen," whispered {hero.name}.',
      '{hero.name} stood very still and listened.',
    ],
    [
      '[company] They listened for a long time, but nothing happened.',
      '{hero.name} waited and waited, and heard nothing.',
    ],
    '~< Shh... shh... nothing.',
    '~> Somewhere a twig cracked, but when {hero.name} looked, there was nothing there.',
  ],
  'trail.ask': [
    [
      '[!here.underwater] {hero.name} asked a blackbird on a branch which way to go.',
      '[here.underwater] {hero.name} asked a passing fish which way to go.',
    ],
    [
      'It only tilted its head and flew away.',
      'It did not answer, of course, and away it went.',
      '[here.underwater] It only blew a bubble and swam away.',
    ],
    '~< [!here.underwater] Tweet? No help!',
    '~> {hero.name} wished, not for the first time, that creatures could give directions.',
  ],
  'trail.mud': [
    [
      'The trail led to a patch of deep, squelchy mud.',
      'Then the tracks went straight into a squelchy puddle.',
    ],
    [
      '{hero.name} waded in, squelch, squelch, and got stuck.',
      '{hero.name} stepped in and sank to the ankles. Squelch!',
    ],
    '~< Squelch! Squelch! Stuck!',
    ['By the time {hero.name} got out, the tracks were lost.', 'On the other side, the tracks had gone.'],
  ],
  'trail.high': [
    [
      '{hero.name} climbed up high to look all around.',
      '{hero.name} scrambled up onto a rock to see further.',
    ],
    '~< Up! Look! Look!',
    [
      'From up there, everything looked small and far away.',
      'From the top, {hero.name} could see a long way.',
    ],
    ['But there was no sign of the trail.', 'But nothing moved, and there was no sign of anything.'],
  ],
  'trail.feather': [
    [
      '{hero.name} found something caught on a twig: a clue!',
      'There, caught on a bush, was a little clue.',
      '{hero.name} spotted a clue, just where someone had passed.',
    ],
    '~< A clue! A clue!',
    ['"This way," said {hero.name}.', 'So they went that way.'],
    ['But after that, there was nothing more.', 'But then the clues stopped.'],
    '~> One clue, {hero.name} thought, is like one word of a story. You need more.',
  ],
  'trail.rain': [
    ['Then it began to rain.', 'Then the rain came.'],
    '~< Drip, drop, splish, splash!',
    ['The rain washed the trail away.', 'Soon the trail was washed away.'],
    [
      '{hero.name} looked and looked, but everything was wet and the same.',
      'There was nothing left to follow.',
    ],
    '~> {hero.name} stood in the rain, dripping, and thought very hard.',
  ],
  'trail.sniff-air': [
    [
      '{hero.name} sniffed the air, like a dog.',
      '"Maybe I can smell the way," said {hero.name}, and sniffed.',
    ],
    '~< Sniff, sniff, sniff!',
    ['There was a smell!', 'Something smelled interesting.'],
    ["But it was only somebody's lunch.", 'But it turned out to be flowers.'],
    '~> Noses, {hero.name} decided, are better on dogs.',
  ],
  'trail.marks': [
    [
      '{hero.name} left a little mark at every turn, so as not to get lost.',
      'At each turn, {hero.name} made a little pile of stones.',
    ],
    '~< Mark it, mark it, this way!',
    ['Now they would never get lost.', 'That way they could always find the way back.'],
    ['But it did not tell them the way forward.', 'But the trail ahead was still a mystery.'],
  ],
  'trail.echo': [
    ['{hero.name} called out along the trail.', '"Hello-o-o!" called {hero.name}, and listened.'],
    '~< Hello-o-o... hello-o-o...',
    ['Only an echo came back.', 'The only answer was {hero.his} own voice, far away.'],
    '~> {hero.name} listened to the echo until it faded, and felt very small.',
  ],
  'trail.split': [
    ['The trail split three ways.', 'Then there were three ways to go.'],
    ['They took the first one.', '"This one," said {hero.name}.'],
    '~< Left? Right? Middle?',
    ['It went nowhere.', 'It ended in a tangle of bushes.'],
    ['They had to go back.', 'Back they went, to try again.'],
  ],
};
