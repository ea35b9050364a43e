// Freeing someone who is stuck.

import type { Lines } from '../../types.ts';

/**
 * Attempts to release a goal that is stuck, where pulling, digging, soothing or calling for help
 * may loosen or calm it but never sets it free. Conditions on the goal matter most here, because
 * it may be a creature or a thing: spoken replies need goal.talks, and both openings of free.calm
 * need goal.being, so that episode has no first beat for any other goal. In the third beat of
 * free.pull, one wording has no condition and the other two split on goal.prop, so two of the
 * three fit whichever way it is set. Every episode closes with a pair of small extra moments,
 * which must also leave the goal stuck.
 */
export const free: Record<string, Lines> = {
  'free.pull': [
    [
      '{hero.name} took hold and pulled with all {hero.his} might.',
      '{hero.name} pulled, and pulled, and pulled.',
    ],
    '~< Heave-ho! Heave-ho!',
    [
      'But {goal.the} did not budge.',
      '[!goal.prop] {goal.the} stayed stuck fast.',
      '[goal.prop] {goal.the} did not move, not even a little.',
    ],
    '~> {hero.name} sat down hard, red in the face and out of breath.',
    '~ [goal.talks] "Ow," said {goal.the}. "Gently!" "Sorry," said {hero.name}.',
    [
      '~ {hero.name} rubbed {hero.his} sore hands and looked for a better grip.',
      '~ {hero.name} wiped {hero.his} hands and took hold again, lower down.',
    ],
  ],
  'free.push': [
    [
      'Then {hero.name} went round and pushed from the other side, (hard|as hard as {hero.he} could).',
      '{hero.name} (dug in {hero.his} heels|put {hero.his} shoulder to it) and pushed.',
      '"Maybe pushing will work," said {hero.name}, and pushed.',
    ],
    '~< Push, push, push!',
    ['Still {goal.the} was stuck (fast|tight).', 'But {goal.the} did not move (an inch|a whisker).'],
    '~> Pushing, it turned out, was just pulling the other way round, and just as useless.',
    '~ {hero.name} stopped, (puffing|out of breath), to think.',
    [
      '~ [goal.being] "Are you all right?" asked {hero.name}. {goal.the} gave a small nod.',
      '~ {hero.name} walked all the way round, looking for a better side to push from.',
    ],
  ],
  'free.wiggle': [
    ['"Try to wiggle!" said {hero.name}.', '"Wiggle, like a worm!" called {hero.name}.'],
    ['{goal.the} wiggled this way and that.', 'So {goal.the} wiggled and wriggled.'],
    '~< Wiggle, wriggle, wiggle!',
    ['A little bit moved, but not enough.', 'It helped a tiny bit, but {goal.the} was still stuck.'],
    '~ [goal.talks] "I\'m trying!" said {goal.the}. "I know," said {hero.name}. "You\'re doing well."',
    [
      '~ {hero.name} wiggled too, to show how, and nearly fell over.',
      '~ "Left a bit," said {hero.name}. "Now right a bit."',
    ],
  ],
  'free.dig': [
    [
      '{hero.name} fetched {prop.a} and dug all around {goal.the}.',
      'With {prop.a}, {hero.name} began to dig around {goal.the}.',
    ],
    '~< Dig, dig, dig!',
    ['Little by little, it got looser.', 'Bit by bit, {goal.the} had more room.'],
    ['But not quite loose enough.', 'But still not enough to get free.'],
    '~ {hero.name} wiped {hero.his} forehead and kept digging.',
    [
      '~ {hero.name} stopped to scoop the loose earth well away.',
      "~ {hero.name}'s arms ached, but the hole around {goal.the} grew wider.",
    ],
  ],
  'free.calm': [
    [
      '[goal.being] {goal.the} was frightened and kept struggling.',
      '[goal.being] {goal.the} was so scared that {goal.he} only got more stuck.',
    ],
    [
      "{hero.name} spoke softly. \"It's all right. I'm here. We'll do it slowly.\"",
      '"Shh," said {hero.name} gently. "Breathe. I won\'t leave you."',
    ],
    ['Slowly, {goal.the} grew calm.', 'Bit by bit, {goal.the} stopped struggling.'],
    '~> Calm was not the same as free, but {hero.name} knew it was the first step.',
    '~ "That\'s it," said {hero.name}. "Nice and slow."',
    [
      '~ {hero.name} breathed slowly, so that {goal.the} would breathe slowly too.',
      '~ {hero.name} stroked {goal.the} gently, and hummed a little.',
    ],
  ],
  'free.strong': [
    [
      '{friend.the} came to help, because {friend.he} was big and strong.',
      '[friend.talks] "Let me help," said {friend.the}, who was very strong.',
    ],
    ['Together they pulled.', 'They heaved together, one, two, three!'],
    '~< One, two, three, PULL!',
    ['Nearly! But not quite.', 'It moved a little, but not enough.'],
    '~ They sat down to get their breath back, side by side.',
    [
      '~ {friend.the} shook out {friend.his} {friend.limb} and got ready to try again.',
      '~ "Once more," said {hero.name}, and {friend.the} got ready.',
    ],
  ],
  'free.slippery': [
    [
      '"Let\'s make it slippery," said {hero.name}, and poured water all around.',
      '{hero.name} splashed water all around to make things slippery.',
    ],
    '~< Squelch! Squelch!',
    ['It only made a muddy mess.', 'Now everything was muddy, and {goal.the} was still stuck.'],
    '~> {hero.name} looked at {hero.his} muddy hands and had to laugh, even though it was not funny at all.',
    '~ [goal.talks] "Now I\'m stuck AND muddy," said {goal.the}, and nearly laughed.',
    [
      '~ {hero.name} wiped {hero.his} hands on {hero.his} knees, which made them muddy too.',
      '~ {hero.name} stood in the mud and sighed a muddy sigh.',
    ],
  ],
  'free.lever': [
    [
      '{hero.name} found a strong stick and used it to lift.',
      '"A lever!" said {hero.name}, and pushed a stick in to lift.',
    ],
    '~< Lift, lift, creak!',
    ['It lifted a little, and then the stick snapped.', 'Creak... snap! The stick broke in two.'],
    '~> It had nearly worked, and nearly is a good place to think from.',
    '~ {hero.name} looked at the two halves of the stick and sighed.',
    [
      '~ {hero.name} looked for a thicker stick, but there was none.',
      '~ {hero.name} threw the broken pieces aside and thought again.',
    ],
  ],
  'free.help': [
    [
      '"Help!" shouted {hero.name}. "Can anyone help?"',
      '{hero.name} called as loudly as {hero.he} could for someone to come.',
    ],
    [
      'But nobody was near enough to hear.',
      'But nobody came, (not a soul|nobody at all).',
      'Only the wind (answered|whistled back).',
    ],
    '~< Help! Help! Help!',
    '~> So it was up to {hero.name}, and {hero.name} rolled up {hero.his} sleeves.',
    '~ "I\'m still here," {hero.name} told {goal.the}. "I\'m not going anywhere."',
    [
      '~ {hero.name} listened hard for an answer, but there was only the wind.',
      '~ {hero.name} called until {hero.his} voice was croaky.',
    ],
  ],
  'free.rope': [
    [
      '{hero.name} tied {prop.a} round {goal.the} and pulled.',
      '{hero.name} looped {prop.a} gently round {goal.the} and heaved.',
    ],
    '~< Pull, pull, pull!',
    [
      'It moved a little bit, and then stuck again.',
      '[!goal.prop] Something shifted, but then it stuck tight again.',
      '[goal.prop] {goal.the} slid a little way, and then the rope slipped off.',
    ],
    '~> {hero.name} untied {prop.the} carefully, thinking.',
    '~ [goal.talks] "It moved!" said {goal.the}. "It did," said {hero.name}. "A bit."',
    [
      '~ {hero.name} checked every knot, twice.',
      '~ {hero.name} tied the knot again, tighter, and pulled once more.',
    ],
  ],
  'free.gentle': [
    [
      '"Very gently," said {hero.name}, and wiggled, a little at a time.',
      '{hero.name} tried wiggling, very gently, this way and that.',
    ],
    '~< Wiggle, jiggle, gently, gently.',
    ['Something moved, just a little!', 'It moved, a tiny bit!'],
    ['Then it stuck again.', 'But then it would not go any further.'],
    '~> A tiny bit, {hero.name} thought, is still a bit.',
    '~ "Gently does it," {hero.name} whispered.',
    [
      '~ A little this way, a little that way. {hero.name} did not rush.',
      '~ {hero.name} went so slowly that it hardly looked like moving at all.',
    ],
  ],
  'free.food': [
    [
      '{hero.name} held out a tasty treat, just out of reach.',
      '{hero.name} found a treat and held it up. "Come and get it!"',
    ],
    '~< Yum, yum, come and get it!',
    ['{goal.the} stretched and wriggled and strained.', '{goal.the} wriggled with all {goal.his} might.'],
    ['Nearly! But not quite.', 'So nearly out! But still stuck.'],
    '~> {hero.name} gave {goal.the} the treat anyway, for trying so hard.',
    '~ [goal.talks] "Thank you," said {goal.the}, with {goal.his} mouth full.',
    [
      '~ {hero.name} gave {goal.the} a pat. "You tried so hard."',
      '~ {hero.name} held the treat a little closer, then a little further.',
    ],
  ],
  'free.water': [
    [
      '{hero.name} poured water all around, to loosen it.',
      '"Water makes things slippery," said {hero.name}, and poured.',
    ],
    '~< Splish, splash, squelch!',
    ['But it only made mud.', 'It turned into a sticky, squelchy mess.'],
    ['And it was still stuck.', 'And everything was just as stuck, only muddier.'],
    '~> {hero.name} looked at {hero.his} muddy hands and decided that water was not the answer.',
    '~ {hero.name} looked at the mud and shook {hero.his} head.',
    [
      '~ {hero.name} looked at the empty bucket and at the mud, and frowned.',
      '~ {hero.name} shook the drips off {hero.his} fingers.',
    ],
  ],
  'free.count': [
    [
      '"On three!" said {hero.name}. "One, two, THREE!"',
      '"Everyone pull together," said {hero.name}. "One, two, three!"',
    ],
    '~< One, two, THREE! Heave!',
    [
      'Everyone pulled, and everyone fell over backwards.',
      'They all pulled, and then they all fell down, bump.',
    ],
    ['[!goal.prop] And it was still stuck.', 'Nothing had moved.'],
    '~> They lay in a heap, laughing, which helped a little, even though it did not help at all.',
    '~ [company] They sat in a heap, puffing, and then they all began to laugh.',
    [
      '~ They tried it on the count of five instead. Same heap.',
      '~ "Let\'s try it on four," said {hero.name}, and everybody laughed again.',
    ],
  ],
  'free.look': [
    [
      '{hero.name} got down (low|on {hero.his} knees) and looked very closely.',
      '{hero.name} looked carefully at exactly what was holding it.',
    ],
    '~< Look, look, look closely!',
    [
      'There was something in the way, (just there|right there).',
      'Now {hero.name} could see (where it was caught|what was holding it).',
    ],
    ['But it was still too tight to (move|shift).', 'But knowing was not the same as (fixing|freeing).'],
    '~> Still, now {hero.name} knew where to try.',
    '~ "I see it," said {hero.name}. "Now I know where to try."',
    [
      '~ {hero.name} pointed it out, and looked again, to be sure.',
      '~ {hero.name} gave it a gentle poke, just to be sure.',
    ],
  ],
  'free.talk': [
    [
      '"Keep still," said {hero.name} softly. "I\'m here."',
      '{hero.name} talked softly and kindly, all the time.',
    ],
    "~< Shh, shh, I'm here, I'm here.",
    ['{goal.the} stopped struggling.', 'Slowly, {goal.the} calmed down.'],
    ['And without the struggling, it was a little less tight.', 'Being still made it a little less stuck.'],
    '~> Struggling, {hero.name} noticed, only ever makes stuck things more stuck.',
    '~ [goal.talks] "Is it all right?" asked {goal.the}. "It will be," said {hero.name}.',
    [
      '~ {hero.name} talked about home, and supper, and bed, and all the nice things waiting.',
      '~ {hero.name} kept talking, about anything at all, softly.',
    ],
  ],
};
