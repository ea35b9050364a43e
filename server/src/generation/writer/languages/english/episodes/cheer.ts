// Cheering up someone sad.

import type { Lines } from '../../types.ts';

/**
 * Attempts to cheer up a sad character, {goal.the}, told as ordered lines in which a nested array
 * gives different wordings of one moment. Each attempt fails or helps only a little, so the
 * sadness must still be there when a beat closes; a new line that cures it would contradict its
 * neighbours. Bracketed guards match wording to character or place: gift and ask pair [goal.talks]
 * with [!goal.talks], so a speaker whispers thanks while a non-speaker sniffs. In game, hug and
 * picture a guarded line sits beside an unguarded one instead, which leaves something to say when
 * the guard does not hold.
 */
export const cheer: Record<string, Lines> = {
  'cheer.joke': [
    [
      '{hero.name} told {goal.the} the funniest joke {hero.he} knew.',
      '"Knock, knock," said {hero.name}, and told {goal.the} the funniest joke in the world.',
    ],
    '~ It was about a duck who wanted to be a drum.',
    ['But {goal.the} did not even smile.', '{goal.the} did not laugh, not even a little bit.'],
    '~< Quack, quack, boom? Nothing.',
    '~> {hero.name} thought it was the best joke in the world, so this was very worrying.',
    '~ "That was a good one," said {hero.name}, (a bit quietly|not so sure now).',
    [
      '~ {hero.name} tried a second joke, about a sock that lost its shoe. {goal.the} only blinked.',
      '~ {hero.name} told the end of the joke again, slower. It did not help.',
    ],
  ],
  'cheer.face': [
    [
      '{hero.name} pulled the silliest face {hero.he} could.',
      '{hero.name} crossed {hero.his} eyes and stuck out {hero.his} tongue.',
    ],
    '~< Boggle-eyes, wiggle-nose... sigh.',
    ['{goal.the} only sighed.', 'But {goal.the} just gave a long, sad sigh.'],
    '~> {hero.name} tried an even sillier face, with ears, and still nothing.',
    '~ {hero.name} tried (an even sillier one|one more), but it was no good.',
    [
      "~ {hero.name}'s cheeks ached from all the silly faces.",
      '~ {hero.name} let {hero.his} face go back to normal, and felt a little silly.',
    ],
  ],
  'cheer.gift': [
    [
      '{hero.name} found a little present for {goal.the}.',
      '{hero.name} gave {goal.the} the prettiest pebble {hero.he} could find.',
    ],
    [
      '[goal.talks] "Thank you," said {goal.the} quietly, but {goal.his} eyes were still sad.',
      '[!goal.talks] {goal.the} sniffed it politely, but still looked sad.',
    ],
    '~> A present was kind, {hero.name} thought, but maybe it was not what was needed.',
    '~ {hero.name} sat down and wondered what else might help.',
    [
      '~ {goal.the} held on to the present, but looked past it, far away.',
      '~ The present sat next to {goal.the}, and nobody looked at it.',
    ],
  ],
  'cheer.song': [
    ['{hero.name} sang a happy song, loud and bouncy.', '{hero.name} began to sing a bouncy song.'],
    '~< La, la, la, la, la!',
    ['For a moment {goal.the} tapped along.', '{goal.the} tapped along for a verse.'],
    ['Then {goal.the} stopped, and looked sad again.', 'But then the tapping stopped.'],
    '~> The song was still going, but nobody was listening any more, so {hero.name} let it fade away.',
    '~ {hero.name} sang the last line softly, and let it fade away.',
    [
      '~ {hero.name} hummed the tune very quietly, just in case.',
      '~ {hero.name} waited, in case {goal.the} wanted the song again. {goal.the} did not.',
    ],
  ],
  'cheer.game': [
    ['"Let\'s play a game!" said {hero.name}.', '{hero.name} suggested a game of chase.'],
    ['But {goal.the} shook {goal.his} head.', '{goal.the} did not want to play.'],
    '~< Play? No.',
    '~> {hero.name} sat down, wondering what else there was to try.',
    '~ {hero.name} put the game away. Maybe later.',
    [
      '~ [goal.talks] "Not now," said {goal.the}, very quietly. "All right," said {hero.name}.',
      '~ {hero.name} put the game down gently, where {goal.the} could see it.',
    ],
  ],
  'cheer.sit': [
    [
      'So {hero.name} just sat beside {goal.the}, without saying anything.',
      '{hero.name} sat down next to {goal.the} and waited quietly.',
    ],
    '~ The two of them sat together for a long time.',
    ['After a while, {goal.the} leaned a little closer.', 'Slowly, {goal.the} seemed a little less alone.'],
    '~> Sometimes, {hero.name} discovered, being there is the kindest thing of all.',
    '~ Sometimes, {hero.name} thought, being there is the most you can do.',
    [
      '~ Neither of them said a word, and that was all right.',
      '~ {hero.name} listened to {goal.the} breathing, slow and sad.',
    ],
  ],
  'cheer.story': [
    [
      '{hero.name} told {goal.the} a story about a brave little snail.',
      '"Shall I tell you a story?" asked {hero.name}. {goal.the} gave the smallest nod, so {hero.name} told one, about a snail who went to the moon.',
    ],
    '~ The snail went very slowly, but it got there in the end.',
    ['{goal.the} listened, but did not smile.', '{goal.the} listened a little, but still looked sad.'],
    '~> {hero.name} decided to keep the ending for later, in case it was needed.',
    '~ {hero.name} closed the story (gently|quietly) at the end.',
    [
      '~ {hero.name} made the ending extra happy, just for {goal.the}.',
      '~ {hero.name} did all the voices, the growly one and the squeaky one.',
    ],
  ],
  'cheer.dance': [
    ['{hero.name} did the wobbliest dance in the world.', 'Then {hero.name} danced a silly, floppy dance.'],
    '~< Wobble, flop, twirl... bump!',
    [
      '{hero.name} fell over, and {goal.the} almost smiled.',
      '{goal.the} looked, just for a moment, and then looked away.',
    ],
    '~> Almost, {hero.name} thought, is not nothing.',
    '~ {hero.name} got up, (dusted off|rubbed) {hero.his} knees, and bowed anyway.',
    [
      '~ {hero.name} got up, rubbed {hero.his} bottom, and bowed.',
      '~ {hero.name} lay on the ground for a moment and looked up at {goal.the}.',
    ],
  ],
  'cheer.picture': [
    [
      '{hero.name} drew a picture of {goal.the}, smiling.',
      '[!here.underwater] {hero.name} drew a happy picture in the dust for {goal.the}.',
    ],
    '~< Draw, draw, a big smile!',
    ['{goal.the} looked at it for a long time.', '{goal.the} looked at the picture quietly.'],
    ['But {goal.the} was still sad.', 'But the real face stayed sad.'],
    '~> Maybe, {hero.name} thought, you cannot draw a smile onto someone; you have to find where it went.',
    '~ {hero.name} put the picture down where {goal.the} could see it.',
    [
      '~ {hero.name} gave {goal.the} the picture anyway, to keep.',
      '~ {hero.name} added a big yellow sun at the top, for luck.',
    ],
  ],
  'cheer.hug': [
    [
      '[goal.being] {hero.name} held out {hero.his} arms for a hug.',
      '{hero.name} offered {goal.the} a big hug.',
    ],
    ['{goal.the} had a little hug, and a little sniff.', '{goal.the} leaned in, and sniffed.'],
    '~< Hug, hug, sniff.',
    ['It helped, but only a little.', 'That felt better, but the sadness was still there.'],
    '~> Whatever was wrong, {hero.name} decided, was too big for one hug. It needed finding out.',
    '~ {hero.name} did not let go until {goal.the} was ready.',
    [
      '~ {hero.name} held on a little longer, just to be sure.',
      '~ {goal.the} did not let go straight away, and {hero.name} noticed.',
    ],
  ],
  'cheer.tickle': [
    ['{hero.name} tried a gentle tickle.', '"Tickle, tickle," said {hero.name}, very gently.'],
    '~< Tickle, tickle, tickle!',
    ['But {goal.the} only curled up smaller.', 'But {goal.the} just turned away.'],
    '~> Tickles, {hero.name} realised, are for people who are already a little bit happy.',
    '~ "Sorry," whispered {hero.name}, and stopped at once.',
    [
      '~ "Sorry," said {hero.name} softly, and stopped at once.',
      '~ {hero.name} pulled {hero.his} hands back and sat very still.',
    ],
  ],
  'cheer.remember': [
    [
      '"Do you remember the day we laughed so much we fell over?" asked {hero.name}. {goal.the} gave a tiny nod.',
      '{hero.name} told {goal.the} about the happiest day {hero.he} could remember.',
    ],
    '~< Remember, remember, that happy day!',
    ['For a moment, a smile came.', 'Something like a smile flickered across {goal.s} face.'],
    ['Then it went away again.', 'But it did not stay.'],
    '~> A smile that comes once, {hero.name} thought, knows the way back.',
    '~ "That was the best day," said {hero.name} softly.',
    [
      '~ "And then you fell in the puddle," said {hero.name}. Almost a laugh.',
      '~ {hero.name} told it all, right to the very end.',
    ],
  ],
  'cheer.flowers': [
    [
      '{hero.name} picked the prettiest flower {hero.he} could find.',
      '{hero.name} found something beautiful and brought it over.',
    ],
    ['"For you," said {hero.name}.', '{hero.name} held it out.'],
    '~< Pretty, pretty, just for you!',
    ['{goal.the} looked at it for a long time.', '{goal.the} took it, very gently.'],
    ['But the sad look stayed.', 'But {goal.the} still looked sad inside.'],
    '~ {hero.name} put it down gently beside {goal.the}.',
    [
      '~ {hero.name} put them down where {goal.the} could see them.',
      '~ {goal.the} looked at them for a long moment.',
    ],
  ],
  'cheer.ask': [
    [
      '"What\'s wrong?" asked {hero.name} softly. {goal.the} did not answer, not yet.',
      '{hero.name} sat close. "You can tell me, if you like."',
    ],
    '~< Tell me, tell me, what is wrong?',
    [
      '[goal.talks] "Everything," whispered {goal.the}.',
      '[!goal.talks] {goal.the} {goal.noise}, very quietly.',
    ],
    ['It was not the whole story, but it was a start.', 'It was a little bit of the answer.'],
    '~> Sometimes, {hero.name} knew, just being asked makes a sad thing a tiny bit lighter.',
    '~ {hero.name} listened, and did not say anything for a while.',
    [
      '~ {hero.name} listened, and did not say "cheer up" once.',
      '~ {hero.name} nodded slowly, to show {hero.he} was listening.',
    ],
  ],
  'cheer.puppet': [
    [
      '{hero.name} made a puppet out of a sock, with two button eyes.',
      '{hero.name} made a funny puppet and made it talk in a squeaky voice.',
    ],
    ['"Hello," squeaked the puppet. "Cheer up!"', 'The puppet danced and bowed and blew a raspberry.'],
    '~< Squeak, squeak, hello!',
    ['{goal.the} only sighed.', 'But {goal.the} just sighed a long sigh.'],
    '~> The puppet looked rather sad too, after that.',
    '~ {hero.name} put the puppet away, (quietly|with a sigh).',
    [
      '~ The puppet bowed, and its head fell off. {hero.name} put it back on.',
      '~ {hero.name} made the puppet wave goodbye, and put it away.',
    ],
  ],
  'cheer.wait': [
    [
      '{hero.name} did not say anything. {hero.name} just stayed.',
      '{hero.name} sat down beside {goal.the} and said nothing at all.',
    ],
    '~< Here I am. Here I am.',
    ['After a while, {goal.the} leaned a little closer.', 'Slowly, {goal.the} moved a little nearer.'],
    '~> Being there, {hero.name} found, is sometimes better than any joke.',
    '~ The quiet was not a bad quiet. It was a waiting sort of quiet.',
    ['~ The quiet was a soft, warm kind of quiet.', '~ {hero.name} did not move, so as not to spoil it.'],
  ],
  'cheer.silly-walk': [
    [
      '{hero.name} did the silliest walk in the world.',
      '{hero.name} walked like a penguin, then like a crab, then like a wobbly jelly.',
    ],
    '~< Waddle, waddle, wobble, wobble!',
    ['{goal.the} watched.', '{goal.the} looked up, just for a moment.'],
    ['But {goal.the} did not laugh.', 'But there was no laugh, not even a small one.'],
    '~ {hero.name} walked back the ordinary way, (thinking|thinking hard).',
    [
      '~ {hero.name} walked all the way back, just as sillily.',
      '~ {hero.name} stopped, puffed, and wobbled on one leg.',
    ],
  ],
};
