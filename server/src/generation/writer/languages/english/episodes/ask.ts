// Asking for help or advice (every story with tries may take these; {task.do} says what for).

import type { Lines } from '../../types.ts';

/**
 * Holds the middle-of-story beats in which the hero looks for advice, from a friend, a passing
 * creature, a memory or a quiet think. The hints bring part of an answer or none, so the task is
 * still open when the beat ends; a wording that solved it would spoil the tries that follow. Later
 * lines lean on earlier ones through "it", "so" and "but", so every alternative must read well
 * after each alternative before it. Unguarded wordings cover settings the guarded ones exclude: in
 * 'ask.bird' the bird needs a place neither indoors nor underwater, the fish needs water, and
 * indoors the "small and quick" line still fits.
 */
export const ask: Record<string, Lines> = {
  'ask.passer': [
    [
      '[!here.underwater] A (little|small brown) bird landed nearby, and {hero.name} asked it what to do.',
      '[!here.underwater] An old snail came slowly past, and {hero.name} asked it for advice.',
      '[here.underwater] A little fish swam by, and {hero.name} asked it what to do.',
    ],
    [
      'It did not say anything, of course, but it looked very wise.',
      'It only blinked, slowly and wisely, and went on its way.',
    ],
    '~< Hmm? Hmm? Nothing.',
    [
      'So {hero.name} tried what the wise look seemed to mean: slowly.',
      '{hero.name} decided the blink meant "try again, carefully".',
    ],
    ['It went a little better.', 'That went a tiny bit better.'],
    '~> Perhaps, {hero.name} thought, sometimes you give yourself the advice, and someone else just looks wise.',
    '~ {hero.name} felt a little silly for asking, and a little better too.',
    [
      '~ "Slowly, then," {hero.name} said, and tried again to {task.do}.',
      '~ Slowly, slowly, {hero.name} began again.',
    ],
  ],
  'ask.friend': [
    [
      '[friend.talks] "What do you think we should do?" {hero.name} asked {friend.the}. "Let\'s try it a different way," said {friend.the}.',
      '{hero.name} looked at {friend.the} for an idea.',
    ],
    ['[friend.talks] So they tried {friend.s} way.', 'So they tried something a little different.'],
    "~< Different way, let's see!",
    ['It nearly worked.', 'It worked better, but not all the way.'],
    '~> Two heads, {hero.name} thought, really are better than one.',
    '~ [friend.talks] "Nearly!" said {friend.the}. "Nearly is good," said {hero.name}.',
    '~ [!friend.talks] {friend.the} {friend.noise}, and {hero.name} patted {friend.him}.',
    [
      '~ [company] They tried it together, one careful step at a time.',
      '~ They went at it together, slowly this time, watching every bit.',
    ],
    '~ {hero.name} wiped {hero.his} hands and looked at what was left to do.',
  ],
  'ask.pal': [
    ['{hero.name} asked {pal.the} for help.', '"Can you help us?" {hero.name} asked {pal.the}.'],
    [
      '[pal.talks] "Try going slower," said {pal.the}.',
      '[!pal.talks] {pal.the} {pal.noise} and showed {hero.name} a slower way.',
    ],
    '~< Slower, slower...',
    ['Slower was better, but still not right.', 'It helped, but it was still not enough.'],
    '~> {hero.name} thanked {pal.the} anyway, because a little help is still help.',
    '~ [pal.talks] "Keep going," said {pal.the}. "You\'re nearly there."',
    [
      '~ {hero.name} went slower, and slower still, counting each step.',
      '~ {hero.name} did it slowly, so slowly that it almost stopped.',
    ],
    '~ [pal.talks] "Does that help?" asked {pal.the}. "A bit," said {hero.name}. "A real bit."',
  ],
  'ask.remember': [
    [
      '{hero.name} remembered what Grandma always said: "When something is hard, do the first little bit."',
      '{hero.name} thought of Grandma, who always said, "One little bit, and then the next."',
    ],
    [
      'So {hero.name} tried just the first little bit.',
      'So {hero.name} did just one small part, (carefully|slowly and carefully).',
      'So {hero.name} began with (the smallest part|one little piece) of it.',
    ],
    '~< One little bit!',
    [
      'The first bit worked, but the rest (did not|still would not).',
      'That part was fine; the rest was still a (puzzle|muddle).',
    ],
    '~> Grandma was usually right, {hero.name} thought, but sometimes Grandma was right in a slow way.',
    "~ {hero.name} could almost hear Grandma's voice, warm and (patient|kind).",
    [
      '~ {hero.name} took a breath and did the first bit again, even more carefully.',
      '~ The first bit was done. {hero.name} looked at the next bit and chewed {hero.his} lip.',
    ],
    '~> It was slow, but {hero.name} began to feel that slow was the right speed for this.',
  ],
  'ask.list': [
    [
      '{hero.name} made a list of every idea, even the (silly|very silly) ones.',
      '[company] "Let\'s think of every idea," said {hero.name}, "even silly ones."',
    ],
    '~ A (trampoline|ladder made of biscuits). A (giant|kangaroo). A very long (sandwich|piece of string).',
    '~< Idea! Idea! Silly idea!',
    [
      'They tried the least silly one, and it did not work.',
      'The first idea on the list did not work at all.',
    ],
    '~> But the list was long, and there were lots of ideas left.',
    '~ {hero.name} crossed that one out (with a sigh|and read the next).',
    [
      '~ The next idea made {hero.name} giggle, but it did not work either.',
      '~ The second idea was sillier, and it worked even less.',
    ],
    '~ [company] "Keep reading," said {hero.name}. "There must be a good one somewhere."',
  ],
  'ask.shout': [
    [
      '{hero.name} called out for someone, anyone, to help.',
      '"Is anybody there? We need help!" called {hero.name}. Nobody answered.',
    ],
    '~< Help! Help! Hello?',
    ['Far away, someone waved, but they were much too far to come.', 'Only an echo called back.'],
    '~> It was up to {hero.name}, then, and {hero.he} took a deep breath.',
    '~ {hero.name} waited and listened, but there was no answer, not even a footstep.',
    [
      '~ {hero.name} called once more, a little quieter.',
      '~ {hero.name} tried calling again, but {hero.his} voice came out small.',
    ],
    [
      '~ So {hero.name} turned back to {task.do}, all on {hero.his} own.',
      '~ {hero.name} rolled up {hero.his} sleeves and turned back to the problem.',
    ],
  ],
  'ask.wise': [
    [
      '[!here.indoors, !here.underwater] On a branch nearby sat an old owl, and {hero.name} asked her what to do.',
      '{hero.name} thought very hard about what the wisest person in the world would do.',
    ],
    [
      '"Think of the thing nobody has tried," was the answer, or it seemed to be.',
      'The answer seemed to be: "Look at it another way."',
    ],
    '~< Another way, another way...',
    [
      '{hero.name} tried looking from another side, and saw something (new|{hero.he} had missed).',
      '{hero.name} walked all round it, looking, and noticed one small thing.',
    ],
    '~> It was not the answer yet, but it felt like the answer was close, like a word on the tip of your tongue.',
    '~ "Another way," {hero.name} said (quietly|under {hero.his} breath). "Another way."',
    [
      '~ {hero.name} tried the new side, and it was nearly right.',
      '~ From the new side, {hero.name} had another go. It nearly worked.',
    ],
    '~ {hero.name} frowned, then smiled a little. Nearly was closer than before.',
  ],
  'ask.map': [
    [
      '{hero.name} looked for a sign or a picture that might help.',
      '{hero.name} found an old sign and read it slowly.',
    ],
    '~< Read it, read it, what does it say?',
    ['It helped a little.', 'It explained some of it.'],
    ['But not the part that mattered.', 'But not enough.'],
    '~ {hero.name} read it again, (slowly|more carefully), just in case.',
    [
      '~ {hero.name} traced the words with a finger, slowly.',
      '~ {hero.name} sounded out the words one by one.',
    ],
    '~ "That bit helps," said {hero.name}. "Now I need the next bit."',
  ],
  'ask.grown': [
    [
      'A grown-up was (passing|walking by), and {hero.name} asked (what to do|for some advice).',
      '"What would you do?" {hero.name} asked a grown-up. "Think about it differently," was the answer.',
    ],
    '~< Hint, hint, a little hint!',
    ['The grown-up gave a hint, not the answer.', 'It was a good hint, but only a hint.'],
    [
      '{hero.name} thought about it (for a long time|very hard).',
      '{hero.name} turned the hint over and over, (like a pebble|like a puzzle piece).',
    ],
    '~> Hints, {hero.name} decided, are answers that make you do the last bit yourself.',
    '~ "Thank you," said {hero.name}, and (went back|hurried back) to try.',
    [
      '~ {hero.name} tried it differently, and one small part went right.',
      '~ {hero.name} tried the hint, and something small went right at last.',
    ],
    '~> {hero.name} felt a tiny bit proud, because the hint had only been a hint, and the doing was {hero.his} own.',
  ],
  'ask.book': [
    [
      '{hero.name} remembered a story about something just like this.',
      'This was like a story {hero.name} knew!',
    ],
    '~< Once upon a time...',
    ['In the story, someone tried a clever trick.', 'In that story, someone had been patient.'],
    ['{hero.name} tried it, and it helped, a little.', 'It helped, a bit.'],
    '~ {hero.name} could remember the pictures in the book, (bright|clear) as day.',
    [
      '~ In the story, it had taken three tries. {hero.name} counted: this was not the third yet.',
      '~ {hero.name} remembered the picture of the clever one, smiling at the end.',
    ],
    '~ "If it worked in the story," said {hero.name}, "it might work here, a bit."',
  ],
  'ask.bird': [
    [
      '[!here.underwater, !here.indoors] A little (bird|robin) hopped nearby, as if it wanted to show {hero.name} something.',
      '[here.underwater] A little fish swam round {hero.name}, as if to show the way.',
      'Something small and quick darted past, as if to say, "This way!"',
    ],
    '~< This way? That way? This way!',
    ['{hero.name} followed it a little way.', '{hero.name} went where it went, (step by step|on tiptoe).'],
    [
      'It did not solve anything, but it gave {hero.name} a small new idea.',
      'It led nowhere much, but {hero.name} (had|got) a new little idea on the way.',
    ],
    '~ {hero.name} waved goodbye to it, and (it was gone|off it went).',
    [
      '~ It stopped, looked back at {hero.name}, and was gone again.',
      '~ It paused once, as if to check that {hero.name} was still there.',
    ],
    '~ {hero.name} walked back, turning the new idea over, to {task.do}.',
  ],
  'ask.sleep-on': [
    ['"Let\'s sleep on it," said {hero.name}.', '{hero.name} decided to think about it again after a rest.'],
    '~< Yawn... stretch... think!',
    [
      'After a rest, one part of the problem looked clearer.',
      'When {hero.name} looked again, one part seemed (easier|simpler).',
    ],
    ['But only one part.', 'Not all of it, but one part.'],
    '~ "Now I can think," said {hero.name}, (rubbing|and rubbed) {hero.his} eyes.',
    [
      '~ {hero.name} sat down, closed {hero.his} eyes and counted ten slow breaths.',
      '~ {hero.name} curled up for a moment and let the problem float away.',
    ],
    '~ Then {hero.name} tried the clearer part, and that part went right.',
  ],
  'ask.draw': [
    [
      '{hero.name} drew the whole problem, to see it better.',
      '{hero.name} drew a picture of the problem on {here.ground}.',
      '[here.soft] {hero.name} scratched a little drawing of the problem in the (dirt|ground) with a stick.',
    ],
    '~< Draw it, draw it, see it!',
    [
      'In the drawing, {hero.name} (spotted|noticed) something new.',
      'Drawing it, {hero.name} noticed a thing {hero.he} had (missed|not seen) before.',
    ],
    ['It was a small thing, but it might matter.', 'It was not the answer, but it was a clue.'],
    '~ {hero.name} looked at the drawing with {hero.his} head on one side.',
    [
      '~ {hero.name} drew a little arrow to the new thing, and then another.',
      '~ {hero.name} added a circle round it, to remember.',
    ],
    '~ "Look," {hero.name} said to nobody in particular. "Right there."',
  ],
  'ask.count': [
    [
      '{hero.name} counted every idea on {hero.his} fingers.',
      '{hero.name} held up {hero.his} fingers, one for each idea.',
    ],
    '~< One, two, three, four, five!',
    ['{hero.name} ran out of fingers.', 'Soon there were more ideas than fingers.'],
    ['And not one of them (worked|was right).', 'But none of the ideas (worked|was any good).'],
    '~> Perhaps, {hero.name} thought, the answer was not on a finger at all, but somewhere in between.',
    '~ "(Ten|So many) ideas," said {hero.name}, "and not one of them right!"',
    [
      '~ {hero.name} counted them all again, slower, in case one had been missed.',
      '~ {hero.name} wiggled each finger and thought about each idea.',
    ],
    '~ {hero.name} sighed, shook {hero.his} hands out, and tried again to {task.do}.',
  ],
  'ask.opposite': [
    [
      '"Let\'s try the opposite," said {hero.name}.',
      '{hero.name} had a funny thought: do the opposite.',
      'Everything had failed, so {hero.name} tried the opposite.',
    ],
    '~< Up is down and down is up!',
    ['And the opposite half worked!', 'It (half worked|worked a little)!'],
    ['It was not right yet, but it was closer.', 'Not the answer, but nearer to it.'],
    '~ {hero.name} laughed. Sometimes back-to-front was the right way round.',
    [
      '~ So {hero.name} tried the opposite of the opposite, just to be sure. That did not work at all.',
      '~ Then {hero.name} did the opposite a bit more, and it went a bit better.',
    ],
    '~ {hero.name} felt {hero.his} cheeks go warm with hope.',
  ],
  'ask.someone-small': [
    [
      'A (tiny|little) ant was carrying a crumb much bigger than itself.',
      '[here.underwater] A tiny crab was dragging a shell much bigger than itself.',
      'Something very small was doing something very big, nearby.',
    ],
    ['It did not push. It went round, bit by bit.', 'It did it slowly, a little at a time.'],
    ['{hero.name} watched, and tried it that way.', '{hero.name} copied the little one.'],
    ['It helped, a little.', 'That worked a tiny bit better.'],
    '~ "Thank you," whispered {hero.name}, but it was already gone.',
    [
      '~ Bit by bit, {hero.name} tried again, not pushing, going round.',
      '~ {hero.name} slowed right down, just like the little one.',
    ],
    '~ {hero.name} felt less like giving up, and more like trying.',
  ],
  'ask.ear': [
    [
      '{hero.name} closed {hero.his} eyes and listened to everything.',
      '{hero.name} stood very still and listened, (hard|very hard).',
    ],
    '~< Listen, listen, listen!',
    ['A little sound gave {hero.him} a hint.', 'Something {hero.name} heard gave {hero.him} an idea.'],
    ['It was only half an idea, but it was something.', 'Half an idea is still an idea.'],
    '~ {hero.name} (listened|kept listening), very still, in case it came again.',
    [
      '~ {hero.name} listened again and tried what the sound seemed to say.',
      '~ {hero.name} held very still, then tried once more.',
    ],
    '~ It went a little better, which felt like a lot.',
  ],
  'ask.try-small': [
    [
      '"Let\'s try it small first," said {hero.name}.',
      '{hero.name} tried a tiny version first, just to see.',
    ],
    '~< Small, small, just a little!',
    ['The small try worked!', 'The little try went right.'],
    ['But the big one was still hard.', 'Now for the real thing, which was much harder.'],
    '~ "Small first," said {hero.name}. "Then bigger."',
    [
      '~ {hero.name} made the next try a little bigger, and it wobbled.',
      '~ The next try was bigger, and it went half right.',
    ],
    '~ "Bit by bit," said {hero.name}, and did not give up.',
  ],
  'ask.rest-eyes': [
    [
      '{hero.name} lay back and looked up at the sky for an answer.',
      '{hero.name} lay down and stared up, thinking.',
    ],
    '~< Clouds, clouds, tell me!',
    [
      'The clouds drifted by, but they did not say anything.',
      'A cloud looked like a rabbit. Another looked like a sock.',
    ],
    ['No answer came.', 'There was no answer up there.'],
    '~> Still, lying down, {hero.name} felt calm, and calm is a good place to think from.',
    [
      '~ {hero.name} stayed there, breathing slowly, until {hero.his} heart was quiet.',
      '~ {hero.name} counted three clouds, then sat up.',
    ],
    '~ Then {hero.name} got up and went back to {task.do}.',
  ],
  'ask.story': [
    [
      '{hero.name} remembered a bedtime story about a problem just like this.',
      'This, thought {hero.name}, was just like a story (Dad|Mum|Grandpa) told.',
    ],
    '~< Once upon a time, once upon a time...',
    [
      'In the story, the answer had been a (surprise|big surprise).',
      'The story had a (clever|very clever) ending.',
      'In the story, someone small had (won|found the way) by thinking.',
    ],
    [
      '{hero.name} tried to remember exactly how it (went|ended).',
      'It gave {hero.name} a hint, a (small|very small) one.',
    ],
    '~ Stories, {hero.name} thought, are (good|very good) at hiding answers in them.',
    [
      "~ {hero.name} tried it the story's way, and one little bit went right.",
      "~ {hero.name} tried the story's trick, and it helped a little.",
    ],
    '~ In the story, everyone had been brave. {hero.name} could be brave too.',
  ],
};
