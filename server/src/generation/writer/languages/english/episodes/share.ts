// Sharing and taking turns.

import type { Lines } from '../../types.ts';

/**
 * Supplies tries at dividing the use of {goal.the}, from grabbing it to counting turns, each
 * souring or falling short so that the quarrel stays open for a later episode. Unmarked lines
 * carry the try and its trouble in order, while "~" lines dwell on feelings or add a chant, and in
 * a nested array the marker is repeated on each wording. 'share.walkaway' pairs [here.outdoors]
 * with [here.indoors], since a stone to kick suits one place and a floor to scuff the other. Its
 * {hero.him}self joins a pronoun to fixed text, so "him" gives "himself" and "her" gives
 * "herself"; a space between them would break the word.
 */
export const share: Record<string, Lines> = {
  'share.grab': [
    ['{hero.name} grabbed {goal.the}.', '{hero.name} snatched {goal.the} and held on tight.'],
    '~< Mine! Mine! Mine!',
    [
      'Then there was a tugging and a pulling, and nobody was happy.',
      'Tug! Pull! Tug! Nobody was having any fun.',
    ],
    '~> {hero.name} was holding {goal.the}, and somehow it did not feel like winning.',
    '~ They both let go at once, and it fell on the floor between them.',
    [
      "~ {hero.name}'s face felt hot, and {hero.his} hands felt empty.",
      '~ {hero.name} looked at {goal.the} on the floor, and did not pick it up.',
    ],
  ],
  'share.hide': [
    [
      '{hero.name} hid {goal.the} {here.behind}, to keep it.',
      '{hero.name} tucked {goal.the} away {here.under}.',
    ],
    ['But playing alone was no fun at all.', 'But alone, it was boring.'],
    '~< Hide, hide... lonely.',
    '~> {hero.name} sat by the hiding place feeling lonelier than {hero.he} had expected.',
    '~ {hero.name} sat alone with it, and it did not feel like a prize at all.',
    [
      '~ {hero.name} took {goal.the} out again and looked at it. It was not much fun alone.',
      '~ Every now and then {hero.name} peeked at the hiding place, feeling worse.',
    ],
  ],
  'share.count': [
    ['"Let\'s count turns," said {hero.name}.', '{hero.name} suggested counting turns.'],
    '~< One for me, one for... who?',
    ['But soon they lost count and began to argue.', 'Soon nobody could remember whose turn it was.'],
    '~ "Was that twenty?" "No, thirty!" Nobody could agree.',
    [
      '~ {hero.name} tried counting on {hero.his} fingers, but there were not enough fingers.',
      '~ {hero.name} threw up {hero.his} hands. "I\'ve lost count!"',
    ],
  ],
  'share.swap': [
    ['{hero.name} offered a swap.', '"I\'ll swap you," said {hero.name}.'],
    ['But nobody was sure it was fair.', 'It did not seem quite fair to anybody.'],
    '~< Swap? Hmm.',
    '~> Swapping, it turned out, was trickier than sharing.',
    '~ "Maybe," came the answer, "but not yet."',
    [
      '~ {hero.name} held out {hero.his} side of the swap, and waited.',
      '~ {hero.name} thought of something better to swap, and that was not fair either.',
    ],
  ],
  'share.timer': [
    [
      '"Everyone gets a turn while I count to twenty," said {hero.name}.',
      '{hero.name} decided that each turn would last for a count of twenty.',
    ],
    '~ "One, two, three... twenty! Next!"',
    [
      'It worked for a while, until somebody counted too fast.',
      'It was fair for a bit, until the counting got faster and faster.',
    ],
    '~< Twenty! Next! Twenty! Next!',
    '~ Soon everyone was counting very fast indeed.',
    [
      '~ "Slower!" said {hero.name}. "Count slower!" Nobody did.',
      '~ {hero.name} laughed, and then stopped laughing when it was {hero.his} turn that was short.',
    ],
  ],
  'share.rule': [
    ['{hero.name} made a rule: biggest first.', '"New rule," said {hero.name}. "Oldest goes first."'],
    [
      'That did not seem fair to the smallest one.',
      'But the youngest one did not think that was fair at all.',
    ],
    '~< Rule! Oh no, not fair!',
    '~> Rules, {hero.name} found, are only good if everyone thinks they are fair.',
    '~ "That\'s not fair!" came the cry. And it was not, really.',
    [
      '~ {hero.name} tried a new rule, smallest first. Now the biggest one was cross.',
      '~ {hero.name} scratched {hero.his} head. Every rule left somebody out.',
    ],
  ],
  'share.halves': [
    [
      '"We could each have half," said {hero.name}.',
      '{hero.name} thought about splitting {goal.the} in two.',
    ],
    [
      'But {goal.the} was not the kind of thing you can cut in half.',
      'But half of {goal.the} would not be much use to anybody.',
    ],
    '~< Half? No!',
    '~> Some things, {hero.name} realised, are only good when you share them whole.',
    '~ {hero.name} put the idea away. Some things only work whole.',
    [
      '~ {hero.name} held {goal.the} and imagined it in two pieces. No.',
      '~ {hero.name} hugged {goal.the} tight, glad it was still in one piece.',
    ],
  ],
  'share.draw-lots': [
    [
      '"Let\'s pick who goes first," said {hero.name}. "Eeny, meeny, miny, mo!"',
      '{hero.name} hid a pebble in one hand. "Guess which hand, and you go first."',
    ],
    '~< Who goes first? Who goes first?',
    ['That was fair.', 'Everyone agreed that was fair.'],
    ['But waiting for a turn was still hard.', 'But the one who had to wait was still grumpy.'],
    '~ Waiting, it turned out, was the hardest part.',
    [
      '~ {hero.name} tapped {hero.his} foot while the other turn went on and on.',
      '~ {hero.name} tried not to watch the clock, and watched it anyway.',
    ],
  ],
  'share.make-two': [
    [
      '"I\'ll make another one," said {hero.name}, "so we can have one each."',
      '{hero.name} tried to make a second one, just the same.',
    ],
    '~< Make one, make two!',
    ['The second one was not as good.', 'The new one came out wonky.'],
    ['Nobody wanted the wonky one.', 'Now everybody wanted the good one even more.'],
    '~ Everyone still wanted the first one.',
    [
      '~ {hero.name} looked at the two of them side by side, and sighed.',
      '~ {hero.name} tried to fix the wonky one, and it got wonkier.',
    ],
  ],
  'share.together': [
    [
      '"Let\'s use it together," said {hero.name}, "at the same time."',
      '{hero.name} had an idea: both at once.',
    ],
    '~< Together, together, bump!',
    ['It half worked.', 'For a while, it worked.'],
    ['Then they bumped heads.', "Then they got in each other's way."],
    '~ [company] Everyone rubbed their heads and giggled.',
    '~ They rubbed their heads and looked at each other.',
    [
      '~ {hero.name} pulled one way and somebody pulled the other.',
      '~ Together was fun for a minute, and then it was a tangle.',
    ],
  ],
  'share.walkaway': [
    ['"Fine," said {hero.name}, and walked away in a huff.', '{hero.name} stomped off to play alone.'],
    '~< Huff! Puff! Humph!',
    ['But playing alone was boring.', 'But it was no fun by {hero.him}self.'],
    '~> {hero.name} found that a huff is warm for a minute and cold for a long time.',
    [
      '~ [here.outdoors] {hero.name} kicked a little stone, and wished {hero.he} had not walked off.',
      '~ [here.indoors] {hero.name} scuffed {hero.his} shoe on the floor, and wished {hero.he} had not walked off.',
    ],
    [
      '~ From far off, {hero.name} could hear them playing, and laughing.',
      '~ {hero.name} looked back over {hero.his} shoulder, just once, and then again.',
    ],
  ],
};
