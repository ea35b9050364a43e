// Winning over someone shy or grumpy.

import type { Lines } from '../../types.ts';

/**
 * Tells the hero's attempts to win over a shy or grumpy goal character, who turns away, stays
 * silent or gives only a small sign, leaving the friendship still to be won. Line order carries
 * the sense: the approach comes first, then the response, then the hero's thoughts, and in
 * 'befriend.same' the later {goal.he} relies on {goal.the} having just been named. Guards keep
 * props suited to the setting. In 'befriend.ball' the dry-land opening has 3 forms from the choice
 * of object plus 2 from "slowly" or "gently", 5 in all, while underwater only the round shell
 * fits, so removing that wording would leave no opening there.
 */
export const befriend: Record<string, Lines> = {
  'befriend.hello': [
    [
      '"Hello!" said {hero.name}, with {hero.his} (friendliest|biggest, brightest) smile.',
      '{hero.name} waved and called out a cheerful "Hello!"',
    ],
    '~< Hello? Hello? Oh.',
    ['But {goal.the} turned away.', '{goal.the} only looked the other way.'],
    '~> {hero.name} kept smiling anyway, just in case {goal.the} looked back.',
    '~ {hero.name} kept smiling, just in case {goal.the} looked back.',
    '~< Hello? Hello? No hello.',
  ],
  'befriend.gift': [
    ['{hero.name} held out a treat for {goal.the}.', '{hero.name} offered {goal.the} something nice to eat.'],
    ['{goal.the} looked at it, but did not take it.', 'But {goal.the} would not take it.'],
    '~< Yum? No, thank you.',
    '~> {hero.name} left the treat close by, just in case.',
    '~ {hero.name} left it there anyway, (just in case|in case {goal.he} changed {goal.his} mind).',
    '~ Later, when {hero.name} looked back, it was still there, untouched.',
  ],
  'befriend.trick': [
    [
      '{hero.name} showed {goal.the} a trick: standing on one leg and whistling at the same time.',
      '{hero.name} did a wobbly cartwheel to make {goal.the} smile.',
    ],
    '~< Wobble, wobble, twirl!',
    ['For a moment, the corner of {goal.s} mouth twitched.', '{goal.the} almost smiled. Almost.'],
    '~> An almost-smile, {hero.name} decided, was definitely better than nothing.',
    '~ "Did you see?" asked {hero.name}. But {goal.the} was looking away again.',
    '~ {hero.name} practised the trick again, just in case.',
  ],
  'befriend.near': [
    [
      '{hero.name} sat down quietly, not too close and not too far.',
      'This time {hero.name} just sat nearby and said nothing at all.',
    ],
    '~< Shh... wait... wait.',
    [
      'After a while, {goal.the} peeked at {hero.name}.',
      'Soon {goal.the} was peeking at {hero.name} from the corner of {goal.his} eye.',
    ],
    '~> {hero.name} pretended not to notice, which is much harder than it sounds.',
    '~ Neither of them said anything, and that was all right.',
    '~ A little breeze went by, and neither of them minded.',
  ],
  'befriend.question': [
    [
      '"What\'s your favourite thing?" asked {hero.name}. "Stars," said {goal.the} at last, very quietly.',
      '"What do you like best?" asked {hero.name}. {goal.the} thought for a long time. "Quiet places," said {goal.the}.',
    ],
    '~ It was only two words, but it was a start.',
    '~> {hero.name} tucked the answer away like a treasure, to remember later.',
    ['But then {goal.the} went quiet again.', 'And then {goal.the} said nothing more.'],
    '~ {hero.name} did not ask anything else. One answer was plenty for now.',
  ],
  'befriend.copy': [
    [
      'To be friendly, {hero.name} copied everything {goal.the} did.',
      '{hero.name} tried copying {goal.the}, step for step.',
    ],
    '~< Copy, copy... stomp!',
    [
      'But {goal.the} thought {hero.name} was teasing, and stomped off.',
      '{goal.the} frowned and marched away. That had not worked at all!',
    ],
    '~> {hero.name} felt bad, and decided that copying was not the same as being a friend.',
    '~ "I wasn\'t teasing," said {hero.name} softly, but {goal.the} had gone.',
    '~ {hero.name} sat down on the spot, feeling silly and sorry.',
  ],
  'befriend.playnear': [
    [
      '{hero.name} started a game nearby, the kind of game {goal.the} might like.',
      'Close by, {hero.name} began to play a quiet game, all alone.',
    ],
    '~< Play, play, come and play!',
    ['{goal.the} watched, but did not come.', '{goal.the} looked over, twice, but stayed put.'],
    '~> {hero.name} left a space in the game, a space just the right size for one more.',
    '~ {hero.name} left a space in the game, just the right size for one more.',
    '~ {hero.name} played on, humming, as if it did not matter.',
  ],
  'befriend.help': [
    [
      '{hero.name} saw that {goal.the} had dropped something, and picked it up.',
      '{hero.name} helped {goal.the} with a little job, without being asked.',
    ],
    [
      '[goal.talks] "Thank you," mumbled {goal.the}, surprised.',
      '[!goal.talks] {goal.the} looked surprised, and {goal.noise} softly.',
    ],
    ['But then {goal.the} turned away again.', 'It was a start, but only a small one.'],
    '~> Nobody, {hero.name} thought, says thank you to someone they really do not like.',
    '~ {hero.name} smiled. A thank-you was a start.',
  ],
  'befriend.share': [
    [
      '{hero.name} broke a snack in two and held out half.',
      '[!here.underwater] {hero.name} shared out a snack, and put the biggest piece beside {goal.the}.',
    ],
    [
      '{goal.the} took it, and nibbled, but did not say anything.',
      '{goal.the} ate it, slowly, without a word.',
    ],
    '~< Munch, munch, share.',
    '~> Eating together is a kind of talking, {hero.name} thought, even without words.',
    '~ {hero.name} pretended not to watch, and smiled to {hero.him}self.',
    '~ Sharing, {hero.name} thought, is a kind of hello without words.',
  ],
  'befriend.wave': [
    [
      '{hero.name} waved every time {hero.he} passed {goal.the}.',
      'Every time, {hero.name} gave {goal.the} a friendly wave.',
    ],
    '~< Wave, wave, hello!',
    ['{goal.the} did not wave back.', 'But {goal.the} did not wave back, not once.'],
    '~> But {hero.name} noticed that {goal.the} looked up every time, just for a moment.',
    '~ Next time, {hero.name} decided, {hero.he} would wave (again|even bigger).',
    '~ {hero.name} waved one (last|more) time, (anyway|just in case).',
  ],
  'befriend.same': [
    [
      '{hero.name} noticed that {goal.the} liked the same thing as {hero.him}.',
      '{hero.name} saw something they both liked, and said so.',
    ],
    '~< Me too! Me too!',
    ['{goal.the} looked up, interested.', 'For a moment, {goal.the} looked interested.'],
    ['Then {goal.he} looked away again.', 'But then {goal.he} turned away.'],
    '~> A thing you both like, {hero.name} thought, is like a little bridge.',
    '~ {hero.name} smiled. It was something, at least.',
  ],
  'befriend.kind-word': [
    [
      '"I like the way you do that," said {hero.name} to {goal.the}.',
      '{hero.name} said something kind to {goal.the}.',
    ],
    '~< Kind words, kind words!',
    ['{goal.the} did not answer.', '{goal.the} said nothing.'],
    ['But {goal.he} stood a little taller.', 'But a tiny smile tugged at the corner of {goal.s} face.'],
    '~ Kind words, {hero.name} thought, take a while to land.',
    '~ {hero.name} meant every word of it.',
  ],
  'befriend.invite': [
    [
      '"Do you want to play?" asked {hero.name}. {goal.the} shook {goal.his} head.',
      '{hero.name} asked {goal.the} to come and play. The answer was no.',
    ],
    '~< Come and play? No.',
    ['{hero.name} felt sad.', 'It was hard to hear.'],
    '~> But "no" today, {hero.name} decided, did not have to mean "no" for ever.',
    '~ "Maybe tomorrow," said {hero.name}, and meant it.',
    '~ {hero.name} went back to playing, but kept one place (free|ready), just in case.',
  ],
  'befriend.ball': [
    [
      '[!here.underwater] {hero.name} found a (little ball|big red apple|round pine cone) and rolled it gently over to {goal.the}.',
      '[!here.underwater] {hero.name} sent a little ball rolling, (slowly|gently), all the way to {goal.the}.',
      '[here.underwater] {hero.name} found a round shell and nudged it gently over to {goal.the}.',
    ],
    '~< Roll, roll, roll it back!',
    [
      'For a long moment, nothing happened.',
      '{goal.the} (looked|stared) at it for a long time.',
      '{goal.the} did not move, (not at first|not for a while).',
    ],
    [
      'Then, slowly, {goal.the} sent it back.',
      'Then it came rolling back, just once.',
      'Then, (very slowly|ever so slowly), back it came.',
    ],
    '~> Once, {hero.name} thought, is how all games begin.',
    '~ {hero.name} sent it back again, (slowly|gently), and waited.',
    '~ {hero.name} grinned, and did not say a word, in case it spoiled it.',
  ],
};
