// Waiting and caring while something grows or comes ({task.it}: what they are waiting for).

import type { Lines } from '../../types.ts';

/**
 * Fills the time while the hero waits for {task.it}, which has still not arrived when an entry
 * ends; even wait.sign gives only a first hint. {task.it} is used as subject and object and is
 * later called "it", so it should be a singular noun phrase that works in both positions.
 * {hero.him}self builds the reflexive from the pronoun: "him" gives "himself" and "her" gives
 * "herself". In wait.company, the [friend.talks] and [!friend.talks] wordings are opposites, so
 * exactly one fits any friend. The wind in wait.almost carries two conditions, outdoors and not
 * underwater, while the shadow beside it has none and suits any place.
 */
export const wait: Record<string, Lines> = {
  'wait.check': [
    ['{hero.name} checked {task.it}.', '{hero.name} went to look at {task.it} again.'],
    ['Nothing had changed.', 'It looked exactly the same as before.'],
    '~< Not yet, not yet!',
    [
      '{hero.name} checked again, an hour later. Still nothing.',
      'A little later, {hero.name} checked again, and then again.',
    ],
    '~ "Not yet," sighed {hero.name}.',
    '~ {hero.name} looked (at it|closely) from every side, just to be sure.',
    [
      '~ {hero.name} sat back on {hero.his} heels and let out a long breath.',
      '~ {hero.name} made {hero.him}self walk away, slowly, without looking back.',
    ],
  ],
  'wait.care': [
    [
      '{hero.name} took good care of {task.it}, gently and carefully.',
      'Every day, {hero.name} looked after {task.it}.',
    ],
    '~ {hero.name} kept it warm and safe and talked to it softly.',
    '~< Gently, gently, gently.',
    '~> Caring for something, {hero.name} found, made the waiting feel less like waiting.',
    ['But still nothing happened.', 'And still nothing changed.'],
    '~ "There you are," {hero.name} whispered. "Nice and safe."',
    '~ Taking care of it, {hero.name} found, was a good way to pass the time.',
    [
      '~ {hero.name} made sure it was not too hot and not too cold.',
      '~ {hero.name} checked it was snug, and tucked everything in just so.',
    ],
  ],
  'wait.busy': [
    [
      'To make the waiting easier, {hero.name} kept busy.',
      '{hero.name} found other things to do, to make the time pass.',
    ],
    '~ There were games to play and songs to sing and lunch to eat.',
    ['But {hero.his} eyes kept going back to {task.it}.', 'Even so, {hero.name} kept glancing at {task.it}.'],
    '~< Peek. Not yet. Peek. Not yet.',
    '~ But the waiting was still there, (waiting too|quietly, like a cat).',
    '~ Every now and then, {hero.name} stopped to look. (Not yet|Still not yet).',
    [
      '~ {hero.name} counted the games: one, two, three. The waiting was still longer.',
      '~ Lunch took a long time, because {hero.name} kept stopping to look.',
    ],
  ],
  'wait.night': [
    [
      'That night, {hero.name} lay awake, wondering.',
      'At bedtime, {hero.name} could not sleep for thinking about {task.it}.',
    ],
    '~< Tick, tock, tick, tock.',
    ['The morning seemed very far away.', 'The night felt as long as a week.'],
    '~> {hero.name} counted sheep, then stars, then sheep again, and at last fell asleep.',
    '~ Outside, the night was very quiet.',
    '~ In the morning, {hero.name} was up first, to look.',
    [
      '~ But {task.it} looked just the same as the night before.',
      '~ {hero.name} hugged {hero.his} pillow and thought about tomorrow.',
    ],
  ],
  'wait.sign': [
    [
      'Then there was a tiny sign that something was happening!',
      'One morning, {hero.name} noticed a tiny change.',
    ],
    '~< Look! Oh... nothing more.',
    ['But then nothing more happened for a long time.', 'But after that, nothing else happened at all.'],
    '~> A tiny sign, {hero.name} decided, was enough to keep hoping.',
    '~ {hero.name} looked and looked, in case it happened again.',
    '~ "Did you see that?" whispered {hero.name}. "I think it\'s starting."',
    [
      '~ {hero.name} held {hero.his} breath and watched, very still.',
      "~ {hero.name}'s heart gave a happy little jump.",
    ],
  ],
  'wait.count': [
    [
      '{hero.name} counted the days on {hero.his} fingers.',
      '{hero.name} counted: one day, two days, three days...',
    ],
    '~< One, two, three, four, five...',
    ['Soon {hero.name} ran out of fingers.', '{hero.name} ran out of fingers and had to start on toes.'],
    '~> Waiting, {hero.name} thought, would be much easier if you could skip to the end.',
    '~ "That many days," said {hero.name}, "is a lot of days."',
    '~ {hero.name} wiggled {hero.his} toes and sighed.',
    [
      '~ {hero.name} lost count at fifty-something, and started again.',
      '~ Counting made the time go, but only slowly.',
    ],
  ],
  'wait.song': [
    ['{hero.name} sang a little song to {task.it}.', 'To help, {hero.name} hummed a soft song to {task.it}.'],
    '~ "Grow, grow, nice and slow, I\'ll be here, I\'ll be here."',
    [
      'Nothing changed, but the song was nice anyway.',
      'It did not hurry anything, but it was a lovely song.',
    ],
    '~< La, la, nice and slow.',
    '~ {hero.name} sang the last line (twice|once more), very softly.',
    '~ It was a very patient song, and it made {hero.name} feel patient too.',
    [
      '~ {hero.name} tapped the beat gently with one finger.',
      '~ {hero.name} made up a new verse about waiting.',
    ],
  ],
  'wait.company': [
    [
      '{friend.the} came to wait with {hero.name}.',
      '{friend.the} sat down beside {hero.name} to keep {hero.him} company.',
    ],
    [
      '[friend.talks] "Waiting is easier with two," said {friend.the}.',
      '[!friend.talks] {friend.the} leaned against {hero.name}, warm and patient.',
    ],
    '~< Wait, wait, side by side.',
    ['But still, nothing happened.', 'It was easier, but still nothing happened.'],
    '~ They sat side by side, and watched, and waited.',
    '~ Waiting with a friend, {hero.name} found, is half as long.',
    '~ Now and then they smiled at each other, and went on waiting.',
  ],
  'wait.almost': [
    [
      '"Look! Is it happening?" cried {hero.name}.',
      '{hero.name} thought something had moved, and held {hero.his} breath.',
    ],
    ['[here.outdoors, !here.underwater] It was not. It was only the wind.', 'But no: it was just a shadow.'],
    '~< Is it? Is it? No.',
    '~> {hero.name} let out the breath in a long, disappointed whoosh.',
    '~ {hero.name} sat back down, (a bit disappointed|and sighed).',
    '~ "One day it will be real," said {hero.name}.',
    [
      '~ "Soon," {hero.name} told {hero.him}self. "Soon."',
      '~ {hero.name} blinked hard, and then smiled a little anyway.',
    ],
  ],
  'wait.draw': [
    [
      '{hero.name} drew a picture of how it would be, when the waiting was over.',
      'To pass the time, {hero.name} drew what it would look like at the end.',
    ],
    '~< Draw, draw, one day, one day!',
    ['It was a lovely picture.', 'The picture was bright and happy.'],
    ['But nothing had changed yet.', 'But the real thing was still not ready.'],
    '~ {hero.name} put the drawing where {hero.he} could see it every day.',
    '~ {hero.name} added one more thing to the drawing: a big, happy smile.',
    [
      "~ {hero.name} drew today's picture next to yesterday's. They looked the same.",
      '~ {hero.name} pinned the drawing up, to look at later.',
    ],
  ],
  'wait.sleep': [
    [
      '"If I sleep, it will come faster," said {hero.name}, and shut {hero.his} eyes.',
      '{hero.name} lay down to sleep, to make the time go quicker.',
    ],
    '~< Sleep, sleep... no.',
    ['But {hero.name} was far too excited to sleep.', 'But sleep would not come, not even a little.'],
    '~> {hero.name} lay looking at the ceiling, wide awake, thinking about it.',
    '~ {hero.name} opened one eye. It was still not time.',
    '~ {hero.name} lay very still, and listened to the quiet.',
    [
      '~ {hero.name} dreamed about {task.it} all night.',
      '~ {hero.name} fell asleep smiling, thinking about tomorrow.',
    ],
  ],
  'wait.help': [
    [
      '{hero.name} helped with other jobs while waiting.',
      'To keep busy, {hero.name} found other things to help with.',
    ],
    '~< Busy, busy, busy bee!',
    ['The time went a bit faster.', 'It helped the time pass.'],
    ['But every few minutes, {hero.name} checked again.', 'But {hero.name} still kept looking back.'],
    '~ "Is it time yet?" asked {hero.name}. It was not, not yet.',
    '~ Helping, {hero.name} found, made the time go faster than watching.',
    [
      '~ {hero.name} nodded. Waiting, it seemed, was a job too.',
      '~ {hero.name} tried to be patient, which is harder than it sounds.',
    ],
  ],
  'wait.talk': [
    [
      '{hero.name} whispered to {task.it}: "Take your time."',
      '{hero.name} talked softly to {task.it}, to keep it company.',
    ],
    '~< Take your time, take your time.',
    ['Nothing changed.', 'It did not hurry.'],
    ['But waiting felt less lonely.', 'But the waiting felt friendlier.'],
    '~ "I\'ll be here," said {hero.name}. "Every day."',
    '~ It was nice to have someone to talk to, even someone who could not answer yet.',
    [
      '~ {hero.name} told {task.it} all about the day, the good bits and the rest.',
      '~ {hero.name} whispered a secret too, a small one.',
    ],
  ],
  'wait.peek': [
    ['{hero.name} wanted to poke, just a little, to check.', '{hero.name} reached out to have a peek.'],
    '~< Peek? No! Wait!',
    ['Then {hero.name} stopped, just in time.', 'But {hero.name} pulled {hero.his} hand back.'],
    ['Poking would not help. It might even spoil things.', 'Some things must not be hurried.'],
    '~> {hero.name} sat on {hero.his} hands, to keep them out of trouble.',
    '~ {hero.name} sat on {hero.his} hands, just to be sure.',
    '~ "Not yet," said {hero.name} firmly, to {hero.his} own hands.',
    [
      '~ {hero.name} turned away and counted to fifty instead.',
      '~ "Sorry," {hero.name} whispered. "I won\'t peek again."',
    ],
  ],
  'wait.calendar': [
    [
      '{hero.name} put a pebble in a row for every day.',
      'Every day, {hero.name} added one pebble to a line.',
    ],
    '~< One pebble, two pebbles, three!',
    ['The row grew longer.', 'The line of pebbles got longer and longer.'],
    ['But still nothing happened.', 'Still, nothing yet.'],
    '~> At least, {hero.name} thought, the pebbles showed how patient {hero.he} had been.',
    '~ {hero.name} counted the pebbles, (one by one|every single one).',
    '~ {hero.name} put the next pebble down very carefully, at the end of the row.',
    [
      '~ {hero.name} straightened the row, just for something to do.',
      '~ {hero.name} gave the newest pebble a little pat.',
    ],
  ],
};
