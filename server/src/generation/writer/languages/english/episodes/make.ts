// Making or building something ({task.it}: the thing being made).

import type { Lines } from '../../types.ts';

/**
 * Supplies story text for failed or half-successful tries at {task.it}, keyed by the kind of try.
 * An episode reads top to bottom as attempt then setback, and none says the real thing is
 * finished, so another can follow. A nested array holds interchangeable wordings of one beat, so
 * each must fit whatever its neighbours say: the two unmarked beats of 'make.fall', with two
 * wordings apiece, give 2 x 2 = 4 pairings. Lines starting with "~" add sound, thought or detail,
 * and the unmarked lines still tell the event without them. Keys are plain strings to the type
 * checker, so a renamed one raises no error here.
 */
export const make: Record<string, Lines> = {
  'make.fall': [
    ['{hero.name} worked hard on {task.it}.', '{hero.name} set to work on {task.it}.'],
    '~< Wibble, wobble, CRASH!',
    ['But it wobbled, and then it fell down.', 'It wobbled, it swayed, and then... crash!'],
    '~> {hero.name} stared at the heap and took a long, slow breath.',
    [
      '~ {hero.name} picked the pieces up, one by one, and started again.',
      '~ {hero.name} sat among the pieces for a moment, then began to pick them up.',
    ],
  ],
  'make.missing': [
    [
      '"Oh no," said {hero.name}. "We need one more piece."',
      'Something was missing, so {hero.name} went to look for it.',
    ],
    ['{hero.name} searched {here.under} and {here.behind}.', '{hero.name} hunted high and low.'],
    '~< Where, where, where?',
    [
      'At last {hero.name} found something that would nearly do.',
      'At last there was something {here.corner} that would nearly do.',
    ],
    '~> It was not quite the right thing, and sure enough, it did not quite work.',
    [
      '~ {hero.name} fitted the nearly-right thing in, and pressed hard. It wobbled.',
      '~ "It will have to do," said {hero.name}, but {hero.he} did not sound sure.',
    ],
  ],
  'make.big': [
    ['The next try came out far too big.', 'This time {task.it} came out enormous!'],
    '~< Too big! Too small! Oh dear.',
    [
      'So {hero.name} made it smaller, and then it was far too small.',
      'Then {hero.name} tried again, and it came out tiny.',
    ],
    '~> Just right, {hero.name} thought, must be somewhere in the middle.',
    [
      '~ {hero.name} laughed at the giant one, then at the tiny one.',
      '~ {hero.name} put the tiny one next to the huge one and giggled.',
    ],
  ],
  'make.mess': [
    [
      'Soon there was a terrible mess everywhere.',
      'Before long, there were bits and pieces all over {here.ground}.',
    ],
    '~< What a mess! What a mess!',
    [
      '{hero.name} had to stop and clear up before going on.',
      '{hero.name} had to tidy up a little before trying again.',
    ],
    '~> Making things, {hero.name} was learning, makes a lot of other things too, mostly mess.',
    '~ [company] "Where did all this come from?" asked {hero.name}. Nobody knew.',
    '~ {hero.name} found a bit of {task.it} stuck to {hero.his} elbow, and laughed.',
    [
      '~ Bit by bit, the mess went into a neat pile.',
      '~ {hero.name} swept the bits into a heap, ready to try again.',
    ],
  ],
  'make.help': [
    ['{friend.the} helped with one part.', '[friend.talks] "I\'ll do this bit," said {friend.the}.'],
    ['That part worked perfectly.', 'That bit came out just right.'],
    '~< Good! Good! Oh...',
    ['But the rest still did not.', 'But the other bits were still wrong.'],
    '~> It felt good to share the work, even if the work was not finished.',
    '~ "Thank you," said {hero.name}. "Now the next bit."',
    '~ {hero.name} looked at the part that worked, (proud|pleased), and then at the parts that did not.',
    [
      '~ {hero.name} and {friend.the} stood back and looked at it together.',
      '~ They both tilted their heads and looked at the wrong bits.',
    ],
  ],
  'make.plan': [
    [
      '[company] "Let\'s draw a plan first," said {hero.name}.',
      '{hero.name} drew a plan with a stick, to get it right this time.',
    ],
    '~< Draw, draw, draw... oops!',
    [
      'The plan helped, but it had a mistake in it.',
      'It was a good plan, except for one part, which was upside down.',
    ],
    '~> {hero.name} rubbed out the mistake and looked at the plan again, head on one side.',
    '~ "Plans can change," said {hero.name}, and changed it.',
    '~ {hero.name} followed the plan, one step at a time, (tongue out|frowning hard).',
    [
      '~ {hero.name} followed the plan, step by step, until the mistake in it showed.',
      '~ Halfway through, {hero.name} found the mistake in the plan, and groaned.',
    ],
  ],
  'make.smaller': [
    [
      '"Let\'s start smaller," said {hero.name}.',
      '{hero.name} decided to start again with a tiny one first.',
    ],
    ['The tiny one worked!', 'And the little one came out just right.'],
    '~< Tiny, tiny, yes!',
    ['But the big one still would not.', 'But making it big was another thing altogether.'],
    '~> Still, now {hero.name} knew it could be done, and that changed everything.',
    [
      '~ {hero.name} held the little one up and smiled. Now for the real one.',
      '~ {hero.name} looked at the small one and then at the big space for the real one.',
    ],
  ],
  'make.gather': [
    [
      '{hero.name} went off to gather more things to make it with.',
      '{hero.name} needed more bits, so off {hero.he} went to look for them.',
    ],
    [
      '{hero.name} came back with an armful of odds and ends.',
      'Back came {hero.name} with all sorts of things.',
    ],
    '~< Gather, gather, carry!',
    ['But some of them were no good at all.', 'Half of them turned out to be no use.'],
    '~> The other half, though, looked very promising.',
    '~ {hero.name} sorted the good bits into one heap and the no-good bits into another.',
    '~ "This one," said {hero.name}, holding something up. "This one might work."',
    [
      '~ {hero.name} sorted the pile: useful, not useful, maybe.',
      '~ {hero.name} put the useless things back, one by one.',
    ],
  ],
  'make.test': [
    ['{hero.name} tested {task.it}, very carefully.', 'Time to test it! {hero.name} held {hero.his} breath.'],
    ['It squeaked, it creaked, and one bit fell off.', 'Creak! Squeak! Plop! Something fell off.'],
    '~< Creak, squeak, plop!',
    '~> That, {hero.name} decided, was what tests were for.',
    [
      '~ {hero.name} picked up the bit that fell off and looked at it closely.',
      '~ {hero.name} tried it again, more gently. Another squeak.',
    ],
  ],
  'make.measure': [
    [
      'This time {hero.name} measured everything first, very carefully.',
      '{hero.name} measured every bit with {hero.his} hands and feet.',
    ],
    '~< Measure, measure, one, two, three!',
    ['Every piece was just the right size.', 'The pieces came out much better.'],
    ['But putting them together was still wobbly.', 'But fitting them together was the tricky part.'],
    '~> Measuring, {hero.name} thought, is like looking before you leap.',
    [
      '~ {hero.name} measured again, just to be sure. It was all right. The wobble was not.',
      '~ The numbers were right, but {task.it} still wobbled.',
    ],
  ],
  'make.helpers': [
    [
      '"Everyone hold a bit!" said {hero.name}.',
      '{hero.name} asked everyone nearby to help hold the pieces.',
    ],
    '~< Hold it, hold it, hold it still!',
    ['With lots of hands, it went faster.', 'Lots of hands made it quicker.'],
    [
      'Then everybody bumped into everybody.',
      'But soon there were too many hands, and everyone got tangled.',
    ],
    '~> {hero.name} laughed and said that maybe two hands were better than twenty.',
    [
      '~ Everyone wanted to do the same bit, and nobody did the other bits.',
      '~ There were too many hands and not enough jobs.',
    ],
  ],
  'make.colour': [
    [
      '"It needs to be brighter," said {hero.name}, and painted it.',
      '{hero.name} painted it bright red and yellow.',
    ],
    '~< Paint, paint, splish, splash!',
    ['The paint was lovely.', 'It looked wonderful.'],
    ['But it made everything soggy, and one side sagged.', 'But the wet paint made it droop.'],
    '~> {hero.name} decided that colour could come last, after strong.',
    [
      '~ {hero.name} waited for it to dry, and it stayed soggy.',
      '~ {hero.name} looked at {hero.his} painty hands and sighed.',
    ],
  ],
  'make.back': [
    [
      '{hero.name} took it all apart and began again, from the bottom.',
      '"Start again," said {hero.name}, and took it to pieces.',
    ],
    '~< Down it comes, and up again!',
    ['This time the bottom was strong.', 'The new bottom was much better.'],
    ['But the top still would not sit right.', 'But the top was still a problem.'],
    '~> Starting again, {hero.name} found, is not going backwards. It is going forwards from a better place.',
    [
      '~ {hero.name} built it up again, more slowly this time.',
      '~ This time {hero.name} checked every piece before the next one.',
    ],
  ],
  'make.picture': [
    ['{hero.name} found a picture of one and studied it.', '{hero.name} looked at a picture for ideas.'],
    '~< Look, copy, try!',
    ['The picture helped.', 'Now {hero.name} could see how it should go.'],
    [
      'But theirs looked quite different, and a bit lopsided.',
      'But theirs did not look like the picture at all.',
    ],
    '~> Maybe, {hero.name} thought, it did not have to look like the picture. It had to work.',
    '~ {hero.name} put the picture away. It had helped enough.',
    '~ "Ours is ours," said {hero.name}. "It doesn\'t have to be the same."',
    [
      '~ {hero.name} held the picture up next to {task.it}. Not the same at all.',
      '~ {hero.name} decided it could look different, as long as it worked.',
    ],
  ],
  'make.rest': [
    ['"Let\'s have a rest," said {hero.name}.', 'They were tired, so they stopped for a snack.'],
    '~< Munch, munch, rest, rest.',
    [
      'When they came back, {hero.name} saw it with fresh eyes.',
      'Afterwards, looking again, {hero.name} saw one thing to change.',
    ],
    ['It was a small change, and it helped a bit.', 'They changed it, and it was a little better.'],
    '~ [company] "Ready?" asked {hero.name}. "Ready," came the answer.',
    '~ {hero.name} stretched {hero.his} arms (up high|as wide as they would go) and felt fresh again.',
    [
      '~ When {hero.name} came back, {task.it} looked less hopeless.',
      '~ After the rest, {hero.name} could see one thing to try.',
    ],
  ],
  'make.tape': [
    ['{hero.name} held it together with lots of sticky tape.', 'Round and round went the sticky tape.'],
    '~< Tape, tape, round and round!',
    ['It held, for a moment.', 'It stayed up, just for a moment.'],
    ['Then the tape let go, with a little rip.', 'Then, rrrip, the tape came unstuck.'],
    '~> It was more tape than thing, by then.',
    [
      '~ {hero.name} used more tape, and then even more. It still let go.',
      '~ Soon {hero.name} was more stuck together than {task.it} was.',
    ],
  ],
};
