// Sharing and taking turns.

import type { Lines } from '../../types.ts';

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
  ],
  'share.count': [
    ['"Let\'s count turns," said {hero.name}.', '{hero.name} suggested counting turns.'],
    '~< One for me, one for... who?',
    ['But soon they lost count and began to argue.', 'Soon nobody could remember whose turn it was.'],
    '~ "Was that twenty?" "No, thirty!" Nobody could agree.',
  ],
  'share.swap': [
    ['{hero.name} offered a swap.', '"I\'ll swap you," said {hero.name}.'],
    ['But nobody was sure it was fair.', 'It did not seem quite fair to anybody.'],
    '~< Swap? Hmm.',
    '~> Swapping, it turned out, was trickier than sharing.',
    '~ "Maybe," came the answer, "but not yet."',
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
  ],
  'share.walkaway': [
    ['"Fine," said {hero.name}, and walked away in a huff.', '{hero.name} stomped off to play alone.'],
    '~< Huff! Puff! Humph!',
    ['But playing alone was boring.', 'But it was no fun by {hero.him}self.'],
    '~> {hero.name} found that a huff is warm for a minute and cold for a long time.',
    '~ {hero.name} kicked a little stone, and wished {hero.he} had not walked off.',
  ],
};
