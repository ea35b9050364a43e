// Imagination and creativity.

import type { OutlineText } from '../../types.ts';

/**
 * Holds story wording as plain data, keyed by outline id, with beats running from setup through
 * problem, attempt, turn and resolution to echo. A nested array gives alternative wordings of one
 * beat, so each must leave the story in the same state: all three in the second setup group of
 * 'ic-rainy' introduce {thing.a}, which lets the turn say {thing.the}. Keep braces, leading marks
 * such as "~>" and the [friend.talks] tag exact, with the tag after the mark, because they are
 * ordinary string text that the compiler cannot check. Keys are typed as string, so a mistyped id
 * compiles too. Only 'ic-story' has no task.
 */
export const imagination: Record<string, OutlineText> = {
  'ic-rainy': {
    task: { it: 'the game' },
    titles: ['The magic ship', 'A rainy-day adventure', 'What if?', 'The island made of jelly'],
    setup: [
      [
        'It rained and rained, and {hero.name} and {friend.a} had to stay inside {home.at}.',
        'It was a rainy day, and {hero.name} and {friend.a} were stuck inside {home.at}.',
        'Rain, rain, and more rain: {hero.name} and {friend.a} could not go out.',
      ],
      [
        '- {thing.a} sat in the corner.',
        '- In the corner sat {thing.a}.',
        '- {thing.a} lay on the floor, forgotten.',
      ],
      '~< Drip, drop, drip, drop.',
      '~ The windows were streaked with rain.',
      '~ Puddles grew in the garden.',
    ],
    problem: [
      [
        '"There\'s nothing to do," said {hero.name}.',
        '{hero.name} sighed. "I\'m bored."',
        '"Boring," said {hero.name}. "Boring, boring, boring."',
      ],
      [
        'They looked out of the window at the rain.',
        'They pressed their noses to the window and watched the rain.',
        'They watched the raindrops race down the glass.',
      ],
      '~> The clock ticked slowly, and every minute felt as long as an hour.',
      '~ Drip, drip, drip.',
      '~ {friend.the} yawned.',
      [
        '~ {hero.name} counted the raindrops on the glass, and lost count.',
        '~ {hero.name} drew a sad face in the mist on the window.',
      ],
    ],
    attempt: [
      [
        'They tried an ordinary game, but it was dull.',
        'They played a game they had played a hundred times.',
        'They tried the same old game again.',
      ],
      ['- It was still boring.', '- Yawn.', '- Nobody laughed once.'],
      '~ Yawn. Yawn. Yawn.',
      '~ They flopped on the floor.',
      [
        '~ They tried a second game, and a third. The rain was more interesting.',
        '~ They built a tower of cushions, and it fell over, and nobody even laughed.',
      ],
      [
        '~ [friend.talks] "What now?" asked {friend.the}. "I don\'t know," said {hero.name}.',
        '~ {hero.name} lay on the floor with {hero.his} arms out, staring at the ceiling.',
      ],
    ],
    turn: [
      [
        'Then {hero.name} looked at {thing.the}.',
        'Suddenly {hero.name} had an idea.',
        '{hero.name} looked at {thing.the}, and smiled.',
      ],
      [
        '[friend.talks] "What if {thing.the} is a magic ship?" said {hero.name}. "Then we sail!" said {friend.the}.',
        '"Let\'s pretend {thing.the} is a magic ship!" said {hero.name}.',
        '"This isn\'t {thing.the}," whispered {hero.name}. "It\'s a magic ship."',
      ],
      [
        'And suddenly they were sailing on a great ocean!',
        'And off they sailed, across a great, wide, pretend sea.',
        'And the floor turned into the sea, and away they sailed.',
      ],
      '~ {tool.a} became a telescope, and a cushion became a sea monster.',
      '~ "All aboard!" said {hero.name}.',
      '~ The waves went up and down.',
      [
        '~ {hero.name} held the telescope to one eye. "Land ahoy!"',
        '~ {hero.name} climbed aboard, and {friend.the} came too.',
      ],
    ],
    resolution: [
      [
        'They sailed past singing whales and through a storm of bubbles, all the way to an island made of jelly.',
        'They sailed past singing whales, all the way to an island made of jelly.',
        'They found an island made of jelly, and it wobbled when they landed.',
      ],
      '~< Sail, sail, sail away!',
      '~> They met a pirate parrot, a polite octopus and a whale who only sang lullabies.',
      '~ A whale waved its tail.',
      [
        '~ On the island, they had a jelly picnic and bounced on the jelly hills.',
        '~ The jelly wobbled under their feet, and they wobbled too, laughing.',
      ],
      [
        '~ Then they sailed home again, before tea, across the living-room sea.',
        '~ At last the magic ship sailed back into its corner, just in time for tea.',
      ],
    ],
    echo: [
      [
        'When the rain stopped, they were still sailing.',
        'When the rain stopped, they did not even notice; they were still at sea.',
        'The rain stopped at bedtime, and they dreamed of islands all night.',
      ],
      '~ In the morning, the ship is ready again.',
      '~> With a little imagination, any day can become an adventure.',
      [
        '~ The rain kept falling, and {hero.name} did not mind one bit.',
        '~ Outside it was still raining, and inside, a ship was waiting.',
      ],
    ],
  },
  'ic-invent': {
    task: { it: 'the invention' },
    titles: ['The great invention', "{hero.name}'s funny machine", 'What is it for?', 'Beep, whirr, spin'],
    setup: [
      [
        '{hero.name} and {friend.a} heard about a great invention contest {away.at}.',
        'There was going to be an invention contest {away.at}, and {hero.name} told {friend.a} all about it.',
        'An invention contest! {away.at}! {hero.name} and {friend.a} could hardly believe it.',
      ],
      [
        '- "Anyone can make something new!"',
        '- Anybody could enter.',
        '- Anyone who had an idea could join in.',
      ],
      '~ [friend.talks] "What shall I make?" said {hero.name}. "Something new," said {friend.the}.',
      '~ {hero.name} thought and thought.',
    ],
    problem: [
      [
        '{hero.name} wanted to enter, but had no idea what to make.',
        'But {hero.name} could not think of a single thing to invent.',
        'But when {hero.name} sat down to think, {hero.his} head was empty.',
      ],
      '~> Everyone else seemed to have ideas already, big clanking ones.',
      '~ Nothing. Not one idea.',
      '~ {hero.name} chewed a pencil.',
    ],
    attempt: [
      [
        '{hero.name} drew pictures and crossed them out, again and again.',
        '{hero.name} drew and scribbled and crossed out.',
        '{hero.name} drew a machine, and crossed it out. Then another.',
      ],
      [
        'Soon the floor was covered with paper.',
        'Soon there was paper everywhere.',
        'Soon there was a mountain of crumpled paper.',
      ],
      '~< Scribble, scribble, crumple!',
      '~ Crumple, crumple, crumple.',
      '~ The pile of paper grew.',
    ],
    turn: [
      [
        'Then {hero.name} looked at {thing.a} and {tool.a}.',
        '{hero.name} spotted {thing.a} next to {tool.a}.',
        '{hero.name} looked at {thing.a}, and at {tool.a}, side by side.',
      ],
      ['"What if I put them together?"', '"I know! Put them together!"', '"Together!" said {hero.name}.'],
      [
        'They built a very funny machine. It beeped and whirred and went round and round.',
        'And they built the funniest machine ever, which whirred and beeped and spun.',
        'The machine went beep, whirr, spin, and then did it all again backwards.',
      ],
      '~> Nobody knew exactly what it was for, but it made everyone smile, and that was enough.',
      '~ It wobbled and bleeped.',
    ],
    resolution: [
      [
        'At the contest, the machine went round and round, and everyone laughed and cheered.',
        'At the contest, everybody cheered the funny machine.',
        'At the contest, the machine whirred, and the whole crowd laughed.',
      ],
      [
        '- {hero.name} won a prize for the most creative idea!',
        '- It won a prize for the most creative idea!',
        '- "Most creative idea!" said the judges, and gave {hero.name} a prize.',
      ],
      '~ Everybody asked how it worked, and nobody could explain.',
      '~ Everyone laughed and clapped.',
      '~ {hero.name} held up the prize.',
    ],
    echo: [
      [
        'The funny machine still whirrs {home.at}, and nobody knows what it is for.',
        'It still whirrs and beeps {home.at}, doing nothing at all, wonderfully.',
        '{home.at}, the machine still spins, and everyone who sees it laughs.',
      ],
      '~ Beep, whirr, spin.',
      '~> Your imagination can make things nobody has ever seen before.',
    ],
  },
  'ic-blot': {
    task: { it: 'the painting' },
    titles: ['The blot', "{hero.name}'s dragon", 'A painting with a surprise', 'Splat!'],
    setup: [
      [
        '{hero.name} started a giant painting {home.at}, and {friend.a} held the paints.',
        'One morning {hero.name} began the biggest painting ever, with {friend.a} helping.',
        '{home.at}, {hero.name} and {friend.a} began a painting as big as a wall.',
      ],
      '~ Big brush, big sky, big sun.',
      '~ It was going to be wonderful.',
    ],
    problem: [
      [
        'But then, splat! A big blot of paint fell right in the middle.',
        'Then splat! A huge blot dropped right in the middle.',
        'Then, SPLAT! Right in the middle, a great big blot.',
      ],
      '~> {hero.name} stared at it and felt like tearing the whole picture up.',
      '~< Splat! Oh no!',
      '~ {hero.name} stared at the blot.',
      [
        "~ {hero.name}'s lip wobbled. The painting had been going so well.",
        '~ The blot sat there, fat and dark, right in the middle of the sun.',
      ],
    ],
    attempt: [
      [
        '{hero.name} tried to paint over it.',
        '{hero.name} tried to cover it up.',
        '{hero.name} dabbed at it, and dabbed again.',
      ],
      ['It only got bigger and messier.', 'But the blot just grew bigger.', 'Now it was a bigger blot.'],
      '~ Dab, dab. Bigger!',
      '~ {hero.name} nearly cried.',
      [
        '~ {hero.name} tried a little water on the brush. Now the blot had a runny tail.',
        '~ {hero.name} tried scraping it off. Now there was a hole in the sky.',
      ],
      [
        '~ {hero.name} put down the brush and stepped back, cross and sad.',
        '~ {hero.name} sat down on the floor, next to the brushes, and did not paint at all.',
      ],
    ],
    turn: [
      [
        '[friend.talks] "It looks like a dragon," said {friend.the}.',
        '[friend.talks] "Wait," said {friend.the}. "Isn\'t that a dragon?"',
        '{friend.the} tilted {friend.his} head at the blot.',
      ],
      [
        '{hero.name} looked again, and gave the blot eyes, a tail and wings.',
        'Then {hero.name} gave the blot two eyes, a curly tail and wings.',
        '{hero.name} looked, and saw it too: a dragon. So {hero.he} gave it wings.',
      ],
      '~ Then {friend.the} added a castle for the dragon.',
      '~ The blot was a dragon now.',
      [
        '~ {hero.name} tilted {hero.his} head, and tilted it the other way.',
        '~ {hero.name} looked again, and the blot seemed to look back.',
      ],
      [
        '~ "A dragon," whispered {hero.name}. "A real one."',
        '~ {hero.name} painted a puff of smoke coming out of its nose.',
      ],
    ],
    resolution: [
      [
        'They hung the painting {away.at}, and everyone came to look.',
        'The painting was hung {away.at}, and everyone came to see.',
        '{away.at}, the painting went up on the wall.',
      ],
      [
        '- "The dragon is the best part," everyone said.',
        '- Everybody said the dragon was the best bit.',
        '- Everyone stood in front of the dragon the longest.',
      ],
      '~ The dragon looked very pleased with itself.',
      '~ Everybody pointed at the dragon.',
      [
        '~ {hero.name} stood in front of it and felt proud right down to {hero.his} toes.',
        '~ {hero.name} grinned at the dragon, and the dragon seemed to grin back.',
      ],
    ],
    echo: [
      [
        'Now {hero.name} says that every blot is a beginning.',
        'And now, whenever there is a blot, {hero.name} wonders what it will become.',
        'These days, when paint drips, {hero.name} just smiles and wonders what it will become.',
      ],
      '~ Every blot is something waiting.',
      '~> Mistakes can become the start of something wonderful.',
    ],
  },
  'ic-box': {
    task: { it: 'the box house' },
    titles: ['The box', 'Not just a box', 'Castle, boat, rocket!', 'To the moon in a box'],
    setup: [
      [
        'A huge empty box arrived {home.at}.',
        'One day a great big empty box was left {home.at}.',
        '{home.at}, there was a box, an enormous one.',
      ],
      [
        '- {hero.name} and {friend.a} came to look.',
        '- {hero.name} and {friend.a} walked round it.',
        '- {hero.name} and {friend.a} looked inside.',
      ],
      '~ It was big enough to climb into.',
      '~ {hero.name} knocked on it. Knock, knock.',
    ],
    problem: [
      [
        '[friend.talks] "It\'s just a box," said {friend.the}.',
        '[friend.talks] "What can you do with a box?" said {friend.the}. "Nothing," said {hero.name}. "Or everything."',
        '{friend.the} sniffed at it: only a box.',
      ],
      '~> It was very big, and very brown, and very empty.',
      '~ {hero.name} looked at the box, and thought.',
      '~ It was very brown and very plain.',
    ],
    attempt: [
      [
        'They tried to make a house, but the roof fell in.',
        'They made a house of it, and the roof flopped down.',
        'They tried to make a house, and it sagged.',
      ],
      '~< Flop! Oh.',
      '~ They sat in the squashed box and sighed.',
    ],
    turn: [
      [
        'Then {hero.name} climbed in. "It\'s a castle!"',
        '{hero.name} climbed inside. "This is a castle!"',
        'In climbed {hero.name}. "A castle!"',
      ],
      [
        'Then it was a boat. Then it was a rocket!',
        'And then it was a boat, and then a rocket!',
        'Then a ship. Then a rocket ship!',
      ],
      '~ {friend.the} climbed in too, to be the crew.',
      '~< Three, two, one... blast off!',
      '~ A castle! With a door!',
      '~ A boat! With a sail!',
    ],
    resolution: [
      [
        'They played in the box all day, and flew to the moon and back.',
        'All day long they played, and went to the moon and back twice.',
        'They went to the moon in that box, and came home for tea.',
      ],
      '~ Whoosh! Into space!',
      '~ They landed back home for tea.',
    ],
    echo: [
      [
        'The box is a bit squashed now, and it is still the best toy they have.',
        'The box is squashed and patched now, and still the best toy of all.',
        'The box is very old now, and it has been to the moon a hundred times.',
      ],
      '~ Tomorrow it might be a submarine.',
      '~> With imagination, nothing is just a box.',
    ],
  },
  'ic-story': {
    titles: [
      'The story that grew',
      'And then what happened?',
      'A story for {pal.the}',
      'The snail who wanted to fly',
    ],
    setup: [
      [
        'It was a long, slow day {home.at}, and {hero.name}, {friend.a} and {pal.a} had nothing to do.',
        'On a long, slow day {home.at}, {hero.name} sat with {friend.a} and {pal.a}.',
        '{home.at}, the day was long, and {hero.name}, {friend.a} and {pal.a} were restless.',
      ],
      '~ The clock ticked slowly.',
      '~ Nobody knew what to do.',
    ],
    problem: [
      [
        '{pal.the} was bored and grumpy.',
        'Soon {pal.the} was grumpy with boredom.',
        '{pal.the} was the grumpiest of all.',
      ],
      [
        '"Nothing is fun," sighed {pal.the}.',
        '"Everything is boring," grumbled {pal.the}.',
        '"I\'m bored," said {pal.the}. "Bored, bored, bored."',
      ],
      '~ {pal.the} folded {pal.his} arms.',
      '~ {pal.the} sighed a huge sigh.',
    ],
    attempt: [
      [
        '{hero.name} told {pal.the} a joke, but {pal.the} did not laugh.',
        '{hero.name} tried a joke. {pal.the} did not even smile.',
        '{hero.name} told the silliest joke there was. Nothing.',
      ],
      '~> Even the best joke in the world, {hero.name} found, cannot reach someone who has decided to be bored.',
      '~ {pal.the} turned away.',
    ],
    turn: [
      [
        'Then {hero.name} began a story. "Once there was a snail who wanted to fly..."',
        '"Once upon a time," began {hero.name}, "there was a snail who wanted to fly."',
        '{hero.name} began: "Far away there lived a snail, and the snail had a dream."',
      ],
      [
        '[friend.talks] "And then?" asked {friend.the}. "And then it met a whale," said {hero.name}. "Your turn!"',
        'Then {hero.name} let everyone add a bit, one after another.',
        '"Now you," said {hero.name}. "You say what happens next."',
      ],
      '~> The story went up mountains and under the sea, and nobody knew what would happen next.',
      '~ Everybody leaned in to listen.',
      '~ The snail met a whale, and the whale sang.',
    ],
    resolution: [
      [
        'Soon {pal.the} was adding the best bit of all.',
        'And then {pal.the} added the best bit of the whole story.',
        'And {pal.the} said, "And then the snail grew wings!"',
      ],
      '~< And then... and then... and then!',
      '~ Everyone clapped for the snail.',
      '~ The snail flew over the moon!',
      '~ {pal.the} laughed and clapped.',
    ],
    echo: [
      [
        'Now, every night, they add a little more to the story.',
        'The story is still growing, a little every night.',
        'Every night, the snail has a new adventure.',
      ],
      '~ Tonight the snail goes to the stars.',
      '~> A story grows when everyone adds to it.',
    ],
  },
  'ic-costume': {
    task: { it: 'the costume' },
    titles: ['The surprising costume', '{hero.name} dresses up', 'The parade', 'What are you?'],
    setup: [
      [
        'There was a costume parade {away.at} today, and {hero.name} had no costume.',
        'Today was the costume parade {away.at}, and {hero.name} had nothing to wear.',
        'The costume parade {away.at} was today, and {hero.name} had forgotten!',
      ],
      [
        '- {friend.a} had a costume already.',
        '- {friend.a} was ready, dressed as a star.',
        '- {friend.a} was all dressed up.',
      ],
      '~ Everyone was getting dressed up.',
    ],
    problem: [
      [
        'Everyone had a costume, except {hero.name}.',
        'Everyone else was dressed up already.',
        'Everyone was ready. Everyone except {hero.name}.',
      ],
      '~> There were kings and dragons and one very tall carrot, and {hero.name} was just {hero.name}.',
      '~ A king went past. Then a dragon.',
      '~ {hero.name} looked down at {hero.his} ordinary clothes.',
    ],
    attempt: [
      [
        '{hero.name} made a costume from paper.',
        '{hero.name} quickly made a paper costume.',
        '{hero.name} cut out a costume from paper.',
      ],
      ['- It tore at once.', '- Rip! It tore in two.', '- It ripped straight away.'],
      '~< Rip! Oh no!',
      '~ The paper lay in pieces.',
    ],
    turn: [
      [
        'Then {hero.name} looked around at everyday things.',
        'So {hero.name} looked at what was lying about.',
        '{hero.name} looked round, and saw everything differently.',
      ],
      [
        'A lid for a hat, a towel for a cape, and {tool.a} too!',
        '{hero.name} used a pot lid, a blanket and {tool.a}.',
        'A towel, a lid, a sock, and {tool.a}!',
      ],
      '~> Nobody could tell what {hero.name} was, but everybody wanted to find out.',
      '~ {hero.name} twirled round.',
    ],
    resolution: [
      [
        'In the parade, everyone said it was the most surprising costume of all.',
        'At the parade, people clapped and asked, "What are you?" "A surprise!" said {hero.name}.',
        'In the parade, {hero.name} got the biggest cheer.',
      ],
      '~ Everybody wanted one just like it.',
      '~ Everyone wanted to know what {hero.name} was.',
      '~ {hero.name} just smiled.',
    ],
    echo: [
      [
        '{hero.name} keeps the costume now, ready for the next parade.',
        'The costume hangs behind the door, waiting for next year.',
        '{home.at}, the costume waits for the next parade.',
      ],
      '~ Next year, something even stranger.',
      '~> The best costumes come from imagination, not from shops.',
    ],
  },
  'ic-band': {
    task: { it: 'the band' },
    titles: ['The everyday band', "{hero.name}'s band", 'Music from everything', 'Ting, boom, ting'],
    setup: [
      [
        '{hero.name} and {friend.a} wanted to start a band {home.at}.',
        '"Let\'s start a band!" said {hero.name} to {friend.a}.',
        '{home.at}, {hero.name} and {friend.a} decided to be a band.',
      ],
      '~< La, la, la, a band!',
      '~ They wanted to play loud music.',
    ],
    problem: [
      [
        'But they had no instruments at all.',
        'There was just one problem: no instruments.',
        'But they had nothing to play.',
      ],
      '~> No drums, no trumpets, not even a whistle.',
      '~ No drum. No trumpet. Nothing.',
      '~ {hero.name} looked round the room.',
      [
        '~ {hero.name} looked in every cupboard. Pans, boxes, spoons. No drums.',
        '~ {friend.the} looked in the toy box. No trumpet in there either.',
      ],
    ],
    attempt: [
      [
        'They banged on everything they could find.',
        'So they banged and crashed on everything.',
        'They hit everything in sight.',
      ],
      ['It sounded awful.', 'It sounded like a saucepan falling downstairs.', 'What a din!'],
      '~< Bang! Crash! Clang!',
      '~ Everyone covered their ears.',
      [
        '~ They tried banging harder. It sounded worse.',
        '~ They tried banging faster. That sounded worse still.',
      ],
      [
        '~ {hero.name} stopped, ears ringing, and felt like giving up.',
        '~ {hero.name} put down the pan, ears ringing, and sighed.',
      ],
    ],
    turn: [
      [
        'Then {hero.name} listened, really listened.',
        '{hero.name} stopped, and listened very carefully to everything.',
        '{hero.name} tapped things softly, and listened.',
      ],
      [
        'A spoon on a glass went ting. A box went boom. And {tool.a} made a sound of its own.',
        'A glass went ting, a box went thump, and {tool.a} had a music all its own.',
        'Ting went a glass, boom went a box, and {tool.a} went tap-tap.',
      ],
      '~> Music was hiding everywhere, waiting to be found.',
      '~ The music began.',
      [
        '~ {hero.name} tapped once more, softly. Ting. And again: ting, ting.',
        '~ {hero.name} put a spoon on one pan and a spoon on another. Ting, tong!',
      ],
      [
        '~ [friend.talks] "Do that again!" said {friend.the}. So {hero.name} did.',
        '~ {friend.the} came closer to listen.',
      ],
    ],
    resolution: [
      [
        'Their band played, and everyone danced.',
        'The everyday band played, and everybody danced.',
        'They played, and everybody danced.',
      ],
      '~ {friend.the} played the pots, bong, bong.',
      '~< Ting, boom, ting, boom!',
      '~ Ting, boom, tap, hooray!',
      [
        '~ {hero.name} tapped the beat, and everyone joined in.',
        '~ The band played faster, and slower, and faster again.',
      ],
    ],
    echo: [
      [
        'Now the band plays every evening, and it is never the same song twice.',
        'Every evening now, the everyday band plays {home.at}.',
        '{home.at}, the band plays every night, with something new each time.',
      ],
      '~ Tonight, a new song.',
      '~> Music is everywhere, if you listen.',
      ['~ Every spoon {home.at} is an instrument now.', '~ Nothing {home.at} is just a spoon any more.'],
    ],
  },
  'ic-song': {
    task: { it: 'the song' },
    titles: ['A song for {pal.the}', '{hero.name} makes a song', 'The words that came', 'A song about you'],
    setup: [
      [
        'Tomorrow was a special day for {pal.a}, and {hero.name} wanted to make a song.',
        '{hero.name} told {friend.a} a secret: a song for {pal.a}, for tomorrow.',
        '{hero.name} and {friend.a} had a plan: a song for {pal.a}, for tomorrow.',
      ],
      ['- It had to be perfect.', '- It had to be the best song ever.', '- It had to be just right.'],
      '~ {hero.name} hummed a little tune.',
      '~ It needed words.',
    ],
    problem: [
      [
        'But {hero.name} could not find the words.',
        'But the words would not come.',
        'But {hero.name} had no words at all.',
      ],
      '~> {hero.name} sat with a pencil for a long time, and the paper stayed empty.',
      [
        '~ {hero.name} tried a first line, and crossed it out. Then another.',
        '~ {hero.name} hummed the tune again and again, but no words came with it.',
      ],
      [
        '~ [friend.talks] "What rhymes with {pal.the}?" asked {friend.the}. "Nothing," sighed {hero.name}.',
        '~ {hero.name} chewed the end of the pencil.',
      ],
    ],
    attempt: [
      [
        '{hero.name} tried copying a song everyone knew.',
        '{hero.name} tried an old song with new names.',
        '{hero.name} borrowed a song from the radio.',
      ],
      [
        'It did not feel right.',
        'But it did not sound like {pal.the} at all.',
        "But it was somebody else's song.",
      ],
      '~ It sounded like someone else.',
      '~ {hero.name} crossed it out.',
      [
        '~ {hero.name} sang it to {friend.the}, and {friend.the} only looked puzzled.',
        '~ {hero.name} tried it out loud, and it sounded wrong, like shoes on the wrong feet.',
      ],
      [
        '~ {hero.name} put the pencil down and looked out of the window, worried.',
        '~ Tomorrow was coming fast, and {hero.name} still had no song.',
      ],
    ],
    turn: [
      [
        'Then {hero.name} thought about {pal.the}: the funny laugh, the kind eyes, the way {pal.he} hummed.',
        '{hero.name} thought about all the lovely, funny things {pal.the} did.',
        '{hero.name} closed {hero.his} eyes and thought of {pal.the}.',
      ],
      [
        'And the words came, one after another.',
        'Then the words came tumbling out.',
        'And then the words came.',
      ],
      '~< La, la, la, a song for you!',
      [
        '~ The way {pal.the} laughed went into the first line.',
        '~ {hero.name} wrote fast, before the words could run away.',
      ],
      '~ By bedtime, the song was finished.',
    ],
    resolution: [
      [
        '{hero.name} sang the song, and {pal.the} laughed and hugged {hero.name}.',
        'When {hero.name} sang it, {pal.the} laughed and cried and hugged {hero.name}.',
        '{hero.name} sang, and {pal.the} listened with shining eyes.',
      ],
      '~ "It\'s about me!" said {pal.the}.',
      '~ Everyone sang it together.',
      [
        '~ {pal.the} asked to hear it again, and then again.',
        '~ {pal.the} clapped at the end, the loudest clap of all.',
      ],
    ],
    echo: [
      [
        'Now {pal.the} hums the song everywhere.',
        'And {pal.the} hums it all day long.',
        'These days, {pal.the} hums that song wherever {pal.he} goes.',
      ],
      '~ {pal.the} sings it at bedtime.',
      '~> The best songs are about the people we love.',
      ['~ And {hero.name} hums it too, sometimes, smiling.', '~ Sometimes {hero.name} hums along.'],
    ],
  },
};
