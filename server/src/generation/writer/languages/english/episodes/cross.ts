// Getting across water.

import type { Lines } from '../../types.ts';

/**
 * Failed tries at crossing water, each an ordered run of lines with nested arrays for different
 * wordings of one moment. No beat puts the hero on the far side: most send {hero.name} back to the
 * bank, and stepping stops on the last stone halfway, so the crossing itself stays open. Wordings
 * in one array must lead into the same next line, as both log openings leave a log for the hero to
 * wobble along. Raft, swing and throw build on {prop.a}, which has to work as something to tie or
 * throw. Swimmer needs a friend, with guarded openings for one who talks and one who does not.
 */
export const cross: Record<string, Lines> = {
  'cross.stones': [
    [
      'A row of stepping stones led out across {here.water}.',
      '{hero.name} spotted stepping stones poking out of {here.water}.',
    ],
    [
      '{hero.name} hopped from one stone to the next.',
      'Hop! Hop! Hop! went {hero.name}, from stone to stone.',
    ],
    '~< Hop, hop, wibble, wobble!',
    [
      'But the last stone wobbled, and {hero.name} had to hurry back.',
      'Then a stone wobbled under {hero.his} foot, and back {hero.name} went, quick as a wink.',
    ],
    '~> {hero.name} stood on the bank with wet shoes and a thumping heart, looking at the gap that was still there.',
  ],
  'cross.wade': [
    [
      '{hero.name} rolled up {hero.his} trousers and stepped in.',
      '"Maybe I can wade across," said {hero.name}, and stepped in.',
    ],
    [
      'The water was cold, and it got deeper and deeper.',
      'Brrr! The water was icy, and soon it came up to {hero.his} knees.',
    ],
    '~< Splish, splash, brrr!',
    [
      'It was far too deep, so {hero.name} splashed back out.',
      'Too deep! {hero.name} splashed back to the bank.',
    ],
    '~> {hero.name} wrung out {hero.his} socks and looked at the water as if it had done it on purpose.',
  ],
  'cross.log': [
    [
      '[company] They found a fallen log and pushed it over the water.',
      '{hero.name} found a long log and laid it across the narrowest part.',
    ],
    [
      '{hero.name} began to wobble across, arms out wide.',
      'Step by step, arms out like wings, {hero.name} started across.',
    ],
    '~< Roll, roll, wobble!',
    [
      'Halfway, the log rolled, and {hero.name} scrambled back just in time.',
      'But halfway across the log began to roll, and {hero.name} had to jump back.',
    ],
    '~> The log bobbed away down the water as if it had never been a bridge at all.',
  ],
  'cross.jump': [
    ['{hero.name} took a big run-up and jumped.', '"I can jump it!" said {hero.name}, and ran, and leapt.'],
    '~< One, two, three... SPLASH!',
    [
      'Splash! {hero.name} landed in the shallows, wet to the knees.',
      'But it was too far, and {hero.name} came down with a splash.',
    ],
    [
      '~ [friend.talks] "Nearly!" laughed {friend.the}.',
      '~ [!friend.talks] {friend.the} {friend.noise} and shook the drops off.',
    ],
  ],
  'cross.raft': [
    [
      '{hero.name} tied some sticks together with {prop.a} to make a raft.',
      'With {prop.a}, {hero.name} lashed some driftwood into a little raft.',
    ],
    [
      'It floated! {hero.name} climbed on carefully.',
      'The raft bobbed on {here.water}, and {hero.name} climbed aboard.',
    ],
    '~< Round and round and round!',
    [
      'But it spun round and round and drifted back to the bank.',
      'Round and round it spun, and then it bumped right back where it had started.',
    ],
    '~> {hero.name} stepped off, dizzy, and decided that rafts were cleverer than they looked.',
  ],
  'cross.swimmer': [
    [
      '[friend.talks] "Hold on to me," said {friend.the}. "I can swim."',
      '[friend.talks] {friend.the} waded in. "Climb on, I\'ll swim you over!"',
      '[!friend.talks] {friend.the} paddled in and waited for {hero.name} to climb on.',
    ],
    [
      'But the water tugged so hard that they had to turn back.',
      'The current pulled and pushed, and {friend.the} had to paddle back to the bank.',
    ],
    '~< Paddle, paddle... back!',
    '~> The water was too strong today, even for such a good swimmer, and they both knew it.',
  ],
  'cross.shout': [
    [
      '"Help! Is anyone there?" shouted {hero.name} across the water. Nobody answered.',
      '"Hello-o-o! Can anyone help?" {hero.name} called across {here.water}. There was no answer.',
    ],
    '~< Hello-o-o! Hello-o-o!',
    ['The wind carried the words away.', 'The wind snatched the words and blew them the wrong way.'],
    '~> On the other side, a bird lifted its head, and then went back to its fishing.',
  ],
  'cross.swing': [
    [
      '{hero.name} tied {prop.a} to a high branch to swing across.',
      '"I\'ll swing over!" said {hero.name}, and tied {prop.a} high up.',
    ],
    [
      '{hero.name} held on tight and swung out over {here.water}.',
      'Whee! Out {hero.name} swung, right over the water.',
    ],
    '~< Wheee... and back!',
    [
      'But the swing came straight back to where it started.',
      'And then whoosh, straight back again, to the same side.',
    ],
    '~> {hero.name} let go on the bank, laughing and a little dizzy, and still on the wrong side.',
  ],
  'cross.narrow': [
    [
      '{hero.name} walked along the bank, looking for a narrower place.',
      '"Maybe it\'s narrower further along," said {hero.name}, and set off along the edge.',
    ],
    '~< Walk, walk, look, look.',
    ['But the further {hero.he} went, the wider it got.', 'But it only got wider and wider.'],
    '~> By the time {hero.name} came back, {hero.his} legs were tired and the water looked wider than ever.',
  ],
  'cross.throw': [
    [
      '{hero.name} tried to throw {prop.a} across, to make a line to hold on to.',
      '{hero.name} swung {prop.a} round and round and threw it over the water.',
    ],
    ['It landed with a splash, halfway.', 'Splash! It fell into the water, nowhere near the other side.'],
    '~< Swing, swing, throw... splash!',
    '~> {hero.name} pulled it back in, dripping, and coiled it up again.',
  ],
  'cross.pole': [
    [
      '{hero.name} found a long stick and tried to vault across.',
      '"I\'ll jump with a stick," said {hero.name}, and took a run-up.',
    ],
    '~< Run, jump, and... stuck!',
    [
      'The stick stuck in the mud, and {hero.name} slid back down it.',
      'But the stick stuck fast, and {hero.name} ended up hanging on it, in the middle.',
    ],
    [
      '~ [company] It took both of them to get {hero.name} back to the bank.',
      '~ {hero.name} wobbled back to the bank, laughing.',
    ],
    '~> It had been a very good idea for about one second.',
  ],
  'cross.wait': [
    [
      '"Maybe the water will go down," said {hero.name}.',
      '{hero.name} sat down to wait for the water to get lower.',
    ],
    ['They waited a long time.', 'They waited, and waited.'],
    '~< Wait, wait, still so deep.',
    ['But the water stayed just as deep.', 'But the water did not get any lower.'],
    '~> The water did not seem to know that anyone was waiting for it.',
  ],
  'cross.ask-fish': [
    [
      'A frog popped up, and {hero.name} asked it the way across.',
      '{hero.name} asked a duck that paddled past where the water was shallow.',
    ],
    ['It only said "Ribbit," but it hopped off to one side.', 'It quacked and paddled off to one side.'],
    '~< Ribbit! Quack! This way?',
    [
      '{hero.name} tried that way, and it was shallower, but very muddy.',
      'That way was shallower, but the mud was deep.',
    ],
    '~> {hero.name} pulled one foot out of the mud with a loud slurp, and went back.',
  ],
  'cross.boat': [
    ['{hero.name} found an old tub and climbed in.', '"A boat!" said {hero.name}, and sat in a wooden box.'],
    ['It floated!', 'It floated, just.'],
    '~< Bob, bob, round and round!',
    ['But it only went round and round in circles.', 'But it spun round and round and would not go across.'],
    '~> {hero.name} paddled with both hands, and the tub spun the other way.',
  ],
  'cross.stepping': [
    [
      '{hero.name} rolled big stones into the water, one by one, to make stepping stones.',
      '{hero.name} made a path of stones into the water.',
    ],
    '~< Plop! Plop! Plop!',
    ['Halfway across, the stones ran out.', 'It worked, but only halfway.'],
    [
      '{hero.name} stood on the last stone and looked at the rest of the water.',
      'From the last stone, the other side still looked far.',
    ],
    '~> Half a bridge, {hero.name} thought, is still half a way.',
  ],
  'cross.shout2': [
    [
      '{hero.name} saw someone on the other side and waved.',
      'Far across the water, someone was walking. {hero.name} waved and waved.',
    ],
    ['They waved back!', 'They waved back, cheerfully.'],
    '~< Wave, wave, hello, hello!',
    ['But they could not hear a word, and walked on.', 'But they could not hear, and went on their way.'],
    '~> {hero.name} let {hero.his} arms drop and sighed.',
  ],
};
