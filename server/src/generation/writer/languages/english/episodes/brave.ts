// Facing a fear, step by step ({task.fear}: what the hero is afraid of).

import type { Lines } from '../../types.ts';

/**
 * Story beats in which a hero tries to face a fear, each keyed by name and holding an ordered run
 * of lines, where a nested array offers different wordings of one moment. Courage grows, but no
 * beat beats the fear outright, so none reads as the ending. Only peek, song, hold and name spell
 * out {task.fear}; others say "it" or "the fear", which makes sense once the fear has been
 * mentioned. The hold beat needs a friend, and its [friend.hands] and [!friend.hands] openings
 * cover both kinds, so neither guard can go alone. In run, the fish wording suits underwater
 * settings, where a leaf or bird would jar.
 */
export const brave: Record<string, Lines> = {
  'brave.peek': [
    [
      '{hero.name} peeked at {task.fear}, just for a moment.',
      '{hero.name} took a quick peek at {task.fear}.',
    ],
    '~< Peek! Eek!',
    ['Then {hero.name} looked away again, fast.', 'And then {hero.name} squeezed {hero.his} eyes shut.'],
    '~> Even a peek, {hero.name} told {hero.him}self, was a little bit brave.',
    '~ {hero.name} counted to three, and peeked again. (Still there|It was still there).',
    [
      "~ {hero.name}'s heart went thump, thump, but {hero.his} feet stayed where they were.",
      '~ {hero.name} held on to {hero.his} sleeve and peeked once more, a tiny bit longer.',
    ],
  ],
  'brave.step': [
    ['{hero.name} took one small step.', 'One tiny step forward went {hero.name}.'],
    ['And then another.', 'Then one more, very slowly.'],
    '~< Step. Step. Stop.',
    '~> {hero.his} legs felt like jelly, but they were moving, and that was what mattered.',
    ['But then {hero.name} had to stop.', 'And there {hero.name} stopped, heart thumping.'],
    '~ "One more step," {hero.name} whispered. "Just one."',
    [
      '~ {hero.name} looked back at how far {hero.he} had come. Two whole steps.',
      '~ {hero.name} looked down at {hero.his} feet, surprised they had moved at all.',
    ],
  ],
  'brave.breathe': [
    [
      '{hero.name} took a big, slow breath and counted to five.',
      '"Breathe in, and out," {hero.name} whispered, and counted to five.',
    ],
    '~< In... and out. One, two, three, four, five.',
    ['The scared feeling got a little smaller.', 'The wobbly feeling inside began to settle.'],
    '~> It was still there, but it was smaller, the size of a pea instead of a pumpkin.',
    '~ {hero.name} opened {hero.his} eyes again, (a little braver|feeling steadier).',
    [
      '~ {hero.name} did it again, in and out, slower still.',
      '~ Five more breaths, and {hero.his} hands stopped shaking.',
    ],
  ],
  'brave.song': [
    [
      '{hero.name} sang a little brave song, to feel bigger.',
      'To feel braver, {hero.name} started to hum a marching song.',
    ],
    '~ "I am brave, I am strong, I can sing a brave song!"',
    ['It helped a little.', 'With every line, {hero.name} stood a little taller.'],
    '~< Brave, brave, brave!',
    '~ {hero.name} sang it again, a little (louder|more bravely) this time.',
    [
      '~ {hero.name} made up a second verse, all about {task.fear}.',
      '~ {hero.name} marched on the spot in time to the song.',
    ],
  ],
  'brave.run': [
    [
      'Suddenly there was a noise, and {hero.name} ran back as fast as {hero.he} could.',
      'A sudden sound made {hero.name} turn and run!',
    ],
    '~< Swish! Run! Oh... a leaf.',
    [
      'But it was only a leaf, falling.',
      'It was nothing at all, just a bird flapping away.',
      '[here.underwater] It was nothing at all, just a fish flicking its tail.',
    ],
    '~> {hero.name} felt a little silly, and then decided that silly was much better than scared.',
    '~ {hero.name} waited until {hero.his} heart slowed down, and then looked back.',
    [
      '~ {hero.name} laughed a shaky little laugh.',
      '~ "It was nothing," {hero.name} told {hero.him}self, twice.',
    ],
  ],
  'brave.hold': [
    [
      "[friend.hands] {friend.the} held {hero.name}'s hand.",
      '[!friend.hands] {friend.the} pressed close to {hero.name}.',
    ],
    ['Together, the next step felt easier.', 'With {friend.the} there, the next step was not quite so hard.'],
    '~< Together, together, step by step.',
    '~> Being brave together, {hero.name} thought, is still being brave.',
    '~ {friend.the} stayed close, and {hero.name} could feel it, every step.',
    [
      '~ Together, they took one step closer to {task.fear}.',
      '~ With {friend.the} close by, {hero.name} took one more step.',
    ],
  ],
  'brave.name': [
    [
      '{hero.name} gave {task.fear} a silly name: Mister Wobblebottom.',
      '"I\'m going to call it Mister Wobblebottom," said {hero.name}.',
    ],
    '~< Mister Wobblebottom! Hee hee!',
    [
      'It is hard to be very scared of something called Mister Wobblebottom.',
      'With a silly name, it seemed a little less scary.',
    ],
    '~> {hero.name} giggled, and the giggle pushed some of the fear away.',
    '~ {hero.name} said the silly name again, and giggled.',
    [
      '~ {hero.name} whispered it again, and {hero.his} knees wobbled a little less.',
      '~ Even the silly name seemed to giggle.',
    ],
  ],
  'brave.look': [
    [
      '{hero.name} made {hero.him}self look properly, for a whole count of three.',
      'This time {hero.name} did not look away, but looked, and looked.',
    ],
    '~< One... two... three.',
    [
      'Looked at properly, it seemed a little smaller than before.',
      'When you really look, {hero.name} found, scary things are often smaller.',
    ],
    '~> But it was still big enough to make {hero.his} knees wobble.',
    '~ {hero.name} let out a long breath. That had not been so bad.',
    [
      '~ {hero.name} counted again, to four this time.',
      '~ {hero.name} looked a little longer, and noticed something that was not scary at all.',
    ],
  ],
  'brave.count': [
    [
      '"Ten steps," said {hero.name}. "Just ten, and then I can stop."',
      '{hero.name} decided to count ten brave steps.',
    ],
    '~ "One, two, three, four..."',
    [
      '{hero.name} got to seven, and then stopped.',
      'Seven steps! Then {hero.name} had to stop and catch {hero.his} breath.',
    ],
    '~> Seven was not ten, but it was seven more than none.',
    '~ "Seven is a lot," said {hero.name}. "Next time, eight."',
    [
      '~ {hero.name} whispered "eight, nine, ten" without moving, just to practise.',
      '~ {hero.name} looked back at the seven steps, one by one.',
    ],
  ],
  'brave.hand': [
    [
      '{hero.name} held something familiar tight and took one small step.',
      'Holding tight to something familiar, {hero.name} took a step.',
    ],
    '~< Hold on tight, one small step!',
    ['It helped a little.', 'That felt a little better.'],
    ['But the next step was harder.', 'The next step was still scary.'],
    '~> Having something to hold, {hero.name} found, is like having a little bit of home with you.',
    '~ {hero.name} held on tight, and felt a little steadier.',
    [
      '~ {hero.name} squeezed it tight, and took one more step.',
      '~ {hero.name} looked down at {hero.his} feet. They had moved!',
    ],
  ],
  'brave.breath': [
    [
      '{hero.name} pretended to blow out birthday candles, slowly.',
      '{hero.name} breathed in, and blew out slowly, like blowing out candles.',
    ],
    '~< Breathe in... blow out... slowly.',
    ['The wobbly feeling got a little smaller.', 'It helped. {hero.his} heart slowed down a bit.'],
    ['But it did not go away.', 'But it was still there.'],
    '~ {hero.name} blew out one last (long|slow) breath, and stood up straight.',
    [
      "~ {hero.name}'s shoulders came down, and {hero.his} hands stopped shaking.",
      '~ {hero.name} blew and blew, like a birthday with lots of candles.',
    ],
  ],
  'brave.think': [
    [
      '{hero.name} thought of the bravest person {hero.he} knew.',
      '{hero.name} stood up tall, the way a very brave person stands.',
    ],
    '~< Stand up tall, stand up brave!',
    ['Standing like that, {hero.name} felt a little braver.', 'It made {hero.name} feel a tiny bit bigger.'],
    ['But {hero.his} knees were still wobbly.', 'But {hero.his} tummy was still fluttery.'],
    '~> Brave people, {hero.name} thought, probably have wobbly knees too. They just keep going.',
    '~ {hero.name} stood just like that, (chin up|shoulders back), for a whole minute.',
    [
      '~ {hero.name} took one step, just the way the bravest person would.',
      "~ {hero.name} whispered the brave person's name, for luck.",
    ],
  ],
  'brave.closer': [
    [
      'Every few minutes, {hero.name} moved a little closer.',
      '{hero.name} went a little nearer, and then a little nearer still.',
    ],
    '~< Closer, closer, a little bit closer!',
    ['It was closer than ever before.', '{hero.name} had never been this close.'],
    ['But not all the way.', 'But there was still a little way to go.'],
    '~> Every small step, {hero.name} noticed, made the next one a little less scary.',
    '~ "Closer than yesterday," {hero.name} said (softly|quietly).',
    [
      "~ {hero.name}'s heart still thumped, but {hero.his} feet stayed put.",
      '~ {hero.name} was closer than ever, and still standing.',
    ],
  ],
  'brave.shut': [
    [
      '"I won\'t look," said {hero.name}, and shut {hero.his} eyes tight.',
      '{hero.name} tried going with {hero.his} eyes closed.',
    ],
    '~< Eyes shut! Eek!',
    ['But that was even scarier!', 'But with eyes shut, every sound was bigger.'],
    ['{hero.name} opened them again, quickly.', '{hero.name} opened {hero.his} eyes at once.'],
    '~ That was much better.',
    '~> Not looking, it turned out, made things worse, not better.',
    [
      '~ {hero.name} blinked at everything, glad to see it again.',
      '~ {hero.name} decided that seeing was less scary than not seeing.',
    ],
  ],
  'brave.hum': [
    ['{hero.name} hummed a cheerful tune.', '{hero.name} hummed {hero.his} favourite song, loud.'],
    '~< Hum, hum, la, la, not scared at all!',
    ['While the tune lasted, {hero.name} felt braver.', 'It helped, while the humming lasted.'],
    ['When it stopped, the fear came back.', 'But when the tune ended, the scared feeling crept back.'],
    '~> Perhaps, {hero.name} thought, a longer song.',
    '~ When the tune ran out, {hero.name} started it again from the beginning.',
    [
      '~ {hero.name} hummed louder at the scary bits, and softer at the rest.',
      '~ {hero.name} hummed all the way to the end, and then hummed the middle bit again.',
    ],
  ],
};
