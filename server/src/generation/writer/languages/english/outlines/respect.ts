// Respect and manners.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies story outlines about manners as plain data, keyed by story id, with no logic of its
 * own. Each outline runs from setup through problem, attempt, turn and resolution to echo: the
 * hero slips up, a first response leaves things no better, a kinder choice mends it, and a habit
 * remains. An inner array holds different wordings of one story beat, so a reworded entry must
 * still tell the same event, as the three ways of grabbing {tool.the} do. Later beats lean on
 * earlier ones: {pal.a} brings a character in during setup, and {pal.the} refers back to them
 * afterwards.
 */
export const respect: Record<string, OutlineText> = {
  'rm-please': {
    titles: ['The magic words', '{hero.name} says please', 'Please and thank you', 'May I have a turn?'],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a} were playing {home.at}.',
        'One morning {home.at}, {hero.name} played with {friend.a} and {pal.a}.',
        '{home.at}, {hero.name}, {friend.a} and {pal.a} were having a lovely time.',
      ],
      [
        '{pal.the} had {tool.a}, and {hero.name} wanted it.',
        '{hero.name} kept looking at {tool.a} that {pal.the} was playing with.',
        '{pal.the} was playing with {tool.a}, and {hero.name} wanted a go.',
      ],
      '~ They played and laughed.',
      '~ {hero.name} wanted a go very much.',
    ],
    problem: [
      [
        '{hero.name} grabbed {tool.the} without asking.',
        'Suddenly {hero.name} snatched {tool.the} away from {pal.the}.',
        'Without a word, {hero.name} took {tool.the}.',
      ],
      ['"Hey!" said {pal.the}, upset.', '{pal.the} looked very upset.', '"That\'s mine!" cried {pal.the}.'],
      '~< Grab! Oh!',
      '~> For a moment {hero.name} felt pleased, and then, looking at {pal.s} face, not pleased at all.',
      '~ {pal.the} (stood there|stared), not knowing what to say.',
      '~ {friend.the} stopped playing.',
    ],
    attempt: [
      [
        '{pal.the} grabbed it back, and they tugged.',
        'Then {pal.the} grabbed it back, and they pulled and tugged.',
        'Back and forth it went, grab, tug, grab.',
      ],
      ['Nobody was having any fun.', 'The game was completely spoiled.', 'Now nobody was enjoying anything.'],
      '~< Tug! Pull! Tug!',
      '~ Everyone was cross.',
    ],
    turn: [
      [
        '- [friend.talks] "What are the magic words?" asked {friend.the}. "Please," said {hero.name}, "and sorry."',
        '- [friend.talks] "Have you forgotten something?" asked {friend.the}. "Oh," said {hero.name}. "The magic words."',
        '- {friend.the} gave {hero.name} a look that meant: the magic words.',
      ],
      [
        '"I\'m sorry I grabbed," said {hero.name} to {pal.the}. "May I have a turn, please?" "Yes, you may," said {pal.the}.',
        '{hero.name} took a breath. "Sorry, {pal.the}. Please may I have a turn?" "Of course," said {pal.the}.',
        '"Sorry," said {hero.name}, and gave it back. "Please may I have a go later?" "Yes," said {pal.the}.',
      ],
    ],
    resolution: [
      [
        '{pal.the} smiled, and they took turns and played kindly together.',
        'So they took turns, nicely, and the game was fun again.',
        'They took turns, one each, and the game was fun again.',
      ],
      '~ "Thank you," said {hero.name}.',
      '~< Please! Thank you! Your turn!',
    ],
    echo: [
      [
        'Now "please" and "thank you" are part of every game {home.at}.',
        'And now, {home.at}, every game has magic words in it.',
        'These days, nobody grabs {home.at}. They ask.',
      ],
      '~ "Thank you," says everyone.',
      '~> Kind words make every game better.',
    ],
  },
  'rm-visit': {
    titles: ['{hero.name} visits {pal.the}', 'Ask first', 'The visit', 'Crash! Sorry!'],
    setup: [
      [
        '{hero.name} and {friend.a} were invited to visit {pal.a} {far.at}.',
        'One day {pal.a} invited {hero.name} and {friend.a} to visit {far.at}.',
        'There was an invitation: {pal.a} wanted {hero.name} and {friend.a} to come {far.to}.',
      ],
      '~< Knock, knock! Hello!',
      '~ They had never been before.',
      '~ {hero.name} could not wait.',
    ],
    problem: [
      [
        '{hero.name} rushed in and knocked over {thing.the}.',
        'As soon as the door opened, {hero.name} rushed in, and crash! Down went {thing.the}.',
        '{hero.name} ran straight in, and knocked {thing.the} flying.',
      ],
      [
        '- It was {pal.s} favourite thing.',
        '- {thing.the} was the treasure {pal.the} loved best.',
        '- {pal.the} loved it more than anything.',
      ],
      '~< Crash! Oh no!',
      '~ Crash! Everything went quiet.',
      '~ {pal.the} stared at the pieces.',
    ],
    attempt: [
      [
        '"It was an accident," said {hero.name}, and went on playing.',
        '"Oops, accident," said {hero.name}, and ran off to play.',
        '"Didn\'t mean to," said {hero.name}, and carried on.',
      ],
      [
        'But {pal.the} was still sad.',
        'But {pal.the} stood looking at {thing.the}, sadly.',
        'But {pal.the} did not come to play.',
      ],
      "~> An accident is not anyone's fault, {hero.name} thought; but then why did it still feel so bad?",
      '~ {pal.the} did not follow.',
    ],
    turn: [
      [
        'Then {hero.name} stopped, and came back.',
        '{hero.name} saw {pal.s} face and stopped.',
        '{hero.name} turned round and came back.',
      ],
      [
        '"I\'m sorry," said {hero.name}. "Let me help."',
        '"I\'m really sorry," said {hero.name}. "Can I help fix it?" "Yes, please," said {pal.the}.',
        '"Sorry," said {hero.name}. "I was rushing. Can we put it right?"',
      ],
      [
        'Together they put {thing.the} right.',
        'They put {thing.the} back together, carefully.',
        'Carefully, together, they mended it.',
      ],
      '~ {hero.name} knelt down beside {pal.the}.',
      '~ Carefully, piece by piece.',
    ],
    resolution: [
      [
        'After that, {hero.name} asked before touching anything.',
        'For the rest of the day, {hero.name} asked before touching anything, and they had a lovely time.',
        'They had a wonderful afternoon, and {hero.name} asked before touching anything.',
      ],
      '~ "May I, please?" became {hero.name}\'s favourite question, and "Yes!" became {pal.s} favourite answer.',
      '~ They had tea and cake.',
      '~ {hero.name} asked before every single thing.',
    ],
    echo: [
      [
        'Next time, {pal.the} showed {hero.name} every treasure, because {hero.name} asked first.',
        'And next time {hero.name} came, {pal.the} showed off every treasure.',
        'Now {pal.the} always shows {hero.name} the treasures, because {hero.name} always asks.',
      ],
      '~ Everyone is welcome.',
      "~> In someone else's home, ask before you touch.",
    ],
  },
  'rm-listen': {
    titles: ['Listen to the end', '{hero.name} rushes off', 'The way to the treasure', 'Every word'],
    setup: [
      [
        '{pal.a}, who was very wise, began to explain the way to {thing.a}, hidden {far.at}.',
        '{pal.a}, wise and old, sat {hero.name} and {friend.a} down to tell them the way to a hidden treasure.',
        '"Listen carefully," said {pal.a}, who knew the way to {thing.a}, hidden {far.at}.',
      ],
      [
        'But {hero.name} rushed off before the end, with {friend.a}.',
        'But {hero.name} did not listen to the end, and ran off with {friend.a}.',
        'But halfway through, {hero.name} jumped up and ran, and {friend.a} ran too.',
      ],
      '~ "Wait!" called {pal.the}. "I haven\'t finished!" But they were gone.',
      '~ {pal.the} spoke slowly.',
      '~ {hero.name} could hardly sit still.',
    ],
    problem: [
      [
        'Soon, {away.at}, {hero.name} was lost.',
        '{away.at}, {hero.name} stopped. Which way now?',
        '{away.at}, the way split, and {hero.name} did not know which to take.',
      ],
      '~> The bit {hero.name} had not heard was exactly the bit that mattered.',
      '~ Which way? Nobody knew.',
      '~ {friend.the} looked at {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} guessed the way.',
        '{hero.name} tried guessing.',
        '"This way, I think," said {hero.name}.',
      ],
      ['It was wrong.', 'But the guess was wrong.', 'It went nowhere.'],
      '~< Wrong way! Wrong way!',
      '~ They were tired and lost.',
    ],
    turn: [
      [
        'So {hero.name} went all the way back.',
        '{hero.name} turned round and went back.',
        'Back went {hero.name}, all the way.',
      ],
      [
        '"I\'m sorry I didn\'t listen," said {hero.name}. "Please tell me again."',
        '"Sorry," said {hero.name}. "I\'ll listen properly this time."',
        '"Please tell me the rest," said {hero.name}. "I\'m listening now."',
      ],
      [
        'And this time {hero.name} listened carefully, right to the end.',
        '{hero.name} sat very still and listened to every word.',
        'This time, {hero.name} heard every single word.',
      ],
      '~ {pal.the} smiled and began again.',
      '~ Every word, right to the end.',
    ],
    resolution: [
      [
        'Following every word, {hero.name} found {thing.the} {far.at}, easily.',
        'With every word remembered, {hero.name} went straight to {far.the} and found {thing.the}.',
        'It was easy now: {far.at}, just as {pal.the} had said, was {thing.the}.',
      ],
      '~< Found it! Found it!',
      '~ It was just where {pal.the} had said.',
      '~ {hero.name} laughed.',
    ],
    echo: [
      [
        'Now, when {pal.the} talks, {hero.name} listens to the very end.',
        'And now {hero.name} always listens right to the end.',
        'These days, {hero.name} waits for the very last word.',
      ],
      '~ Every single word.',
      '~> Listening is a way of showing respect.',
    ],
  },
  'rm-wait-turn': {
    titles: ['Wait your turn', '{hero.name} and the line', 'The waiting game', 'At the back'],
    setup: [
      [
        'Everyone lined up {away.at} for a turn with {thing.a}.',
        '{away.at}, everyone was waiting for a turn with {thing.a}.',
        '{away.at}, there was a long line for {thing.a}.',
      ],
      [
        '{hero.name} was there with {friend.a} and {pal.a}.',
        '{hero.name} came with {friend.a}, and {pal.a} was already in the line.',
        '{hero.name} and {friend.a} came, and so did {pal.a}.',
      ],
      '~ Everyone was waiting nicely.',
    ],
    problem: [
      [
        '{hero.name} did not want to wait, and pushed in at the front.',
        'But {hero.name} could not wait, and pushed right in at the front.',
        '{hero.name} walked straight past everyone to the front.',
      ],
      ['Everyone was upset.', 'The others frowned and grumbled.', '"Hey!" said everyone.'],
      '~ "Hey! That\'s not fair!"',
      '~ Everyone frowned.',
    ],
    attempt: [
      ['Then everyone started pushing.', 'Soon everyone was pushing and shoving.', 'Then everybody pushed.'],
      [
        'It was a muddle, and nobody had a turn.',
        'What a muddle! Now nobody got a turn at all.',
        'Now nobody could have a turn.',
      ],
      '~< Push! Shove! Oh dear!',
      '~ Push! Shove! Muddle!',
    ],
    turn: [
      [
        '{hero.name} stopped. "I\'m sorry," said {hero.name}, and went to the back.',
        'Then {hero.name} said sorry and walked to the very back of the line.',
        '"Sorry," said {hero.name}. "I\'ll go to the back."',
      ],
      [
        'While they waited, {hero.name} and {friend.the} played a guessing game.',
        'At the back, {hero.name} and {friend.the} made up a guessing game.',
        '{hero.name} and {friend.the} played I-spy while they waited.',
      ],
      '~> Waiting, it turned out, was much less boring with a friend and a game.',
      '~ I spy something beginning with...',
    ],
    resolution: [
      [
        "And soon it was {hero.name}'s turn with {thing.the}.",
        "Then, quite quickly, it was {hero.name}'s turn.",
        'And then, at last: "Your turn, {hero.name}!"',
      ],
      '~< My turn! Hooray!',
      '~ It was worth the wait.',
      '~ {hero.name} smiled at everyone.',
    ],
    echo: [
      [
        'Now {hero.name} says that waiting is just another game.',
        'Now, whenever there is a line, {hero.name} starts a guessing game.',
        'These days, {hero.name} likes the back of the line best. That is where the games are.',
      ],
      '~ Waiting is easier with a game.',
      '~> Taking turns means everybody gets a turn.',
    ],
  },
  'rm-quiet': {
    task: { do: 'play quietly', doing: 'tiptoeing' },
    titles: ['Shh!', 'The tiptoe game', 'A quiet day for {pal.the}', 'Tiptoe, whisper'],
    setup: [
      [
        '{pal.a}, who was very old, needed a rest {home.at}, and asked for a little quiet.',
        '{home.at}, {pal.a}, who was very old, was tired and needed some peace and quiet.',
        '{pal.a} was old and tired, and wanted a quiet rest {home.at}.',
      ],
      [
        '- {hero.name} said {hero.he} would be quiet, and so did {friend.a}.',
        '- {hero.name} and {friend.a} said they would be quiet.',
        '- "We\'ll be as quiet as mice," said {hero.name}, and {friend.a} nodded.',
      ],
      '~ {pal.the} lay down for a rest.',
      '~ "Shh," said {hero.name}.',
    ],
    problem: [
      [
        'But {hero.name} forgot, and played noisily.',
        'But soon {hero.name} was jumping and shouting.',
        'But quiet is hard, and soon {hero.name} was banging about.',
      ],
      ['{pal.the} woke up with a start.', 'And {pal.the} woke up.', '{pal.the} sat up, blinking.'],
      '~< BANG! Oh no. Shh!',
      '~ Crash! Bang! Oops!',
      '~ {pal.the} opened one eye.',
    ],
    attempt: [
      [
        '{hero.name} and {friend.the} shushed each other, loudly.',
        '[friend.talks] "SHH!" said {hero.name}. "SHHH!" said {friend.the}.',
        'They tried to be quiet by shushing, which was very noisy.',
      ],
      ['That was noisy too.', 'That only made more noise.', 'The shushing was the loudest thing yet.'],
      '~ SHH! SHH!',
      '~ {pal.the} sighed.',
    ],
    turn: [
      [
        'Then {hero.name} had an idea: a quiet game.',
        'So {hero.name} invented the tiptoe game.',
        '"Let\'s play a game where the quietest wins," whispered {hero.name}.',
      ],
      [
        'They tiptoed and whispered, and passed secret messages.',
        'Everyone tiptoed and whispered, and made no sound at all.',
        'Tiptoe, whisper, wave: nobody made a sound.',
      ],
      '~< Tiptoe, tiptoe, whisper, whisper.',
      '~> It was surprisingly hard, and surprisingly fun, and they both nearly burst with trying not to giggle.',
      '~ Tiptoe, tiptoe.',
      '~ Whisper, whisper.',
    ],
    resolution: [
      [
        '{pal.the} slept peacefully, and woke up smiling.',
        'And {pal.the} slept, and woke up rested and happy.',
        '{pal.the} had a long, peaceful sleep, and woke up with a smile.',
      ],
      '~ "That was the best rest I\'ve had in years," yawned {pal.the}.',
      '~ {pal.the} slept like a baby.',
      '~ Everything was peaceful.',
    ],
    echo: [
      [
        'The tiptoe game is their favourite game of all now.',
        'Now the tiptoe game is the best game {home.at}.',
        '{home.at}, the tiptoe game is played every afternoon.',
      ],
      '~ Shh, the tiptoe game.',
      '~> Being thoughtful can be a game too.',
    ],
  },
  'rm-thank-you': {
    task: { it: 'the thank-you' },
    titles: ['The real thank-you', '{hero.name} says thank you', 'Thank you, {pal.the}', 'Not just a mumble'],
    setup: [
      [
        '{pal.a} helped {hero.name} all day long {home.at}.',
        'All day {home.at}, {pal.a} helped {hero.name} with everything.',
        '{home.at}, {pal.a} spent the whole day helping {hero.name}.',
      ],
      ['- {friend.a} helped too.', '- {friend.a} was there as well.', '- {friend.a} helped a bit too.'],
      '~ {pal.the} carried and lifted and helped.',
      '~ It was a very busy day.',
    ],
    problem: [
      [
        'At the end of the day, {hero.name} ran off without saying thank you.',
        'When the day was done, {hero.name} dashed off without a word.',
        'In the evening, {hero.name} ran off to play, and forgot.',
      ],
      ['{pal.the} looked sad.', '{pal.the} looked a little sad.', '{pal.the} sat down, quiet.'],
      '~ {pal.the} watched {hero.name} go.',
    ],
    attempt: [
      [
        '"Thanks!" mumbled {hero.name}, over a shoulder.',
        '{hero.name} called back a quick "Ta!"',
        '"Thanks," said {hero.name}, not even looking.',
      ],
      ['But {pal.the} was still sad.', 'But it did not seem to help.', '{pal.the} still looked sad.'],
      '~> A thank-you thrown over your shoulder, {hero.name} realised, does not land anywhere.',
      '~ "Ta!" And off again.',
      '~ {pal.the} looked sadder.',
    ],
    turn: [
      [
        '{hero.name} stopped and came back.',
        'Then {hero.name} thought about it, and came back.',
        '{hero.name} stopped running.',
      ],
      [
        '{hero.name} made a real thank-you: a card, a hug, and {thing.a}.',
        '{hero.name} made a thank-you card and gave {pal.the} {thing.a} with it.',
        '{hero.name} made a card, and found {thing.a} to go with it.',
      ],
      [
        '"Thank you for helping me all day," said {hero.name}.',
        '"Thank you," said {hero.name}, and this time meant it with all {hero.his} heart.',
        '"Thank you for everything today," said {hero.name}.',
      ],
      '~ {hero.name} drew a big smiling face on the card.',
      '~ Then {hero.name} ran back.',
    ],
    resolution: [
      [
        '{pal.the} beamed, and hugged {hero.name}.',
        '{pal.the} smiled from ear to ear.',
        '{pal.s} face lit up.',
      ],
      '~ "You\'re very welcome," said {pal.the}.',
      '~ {pal.the} held the card close.',
      '~ They hugged.',
    ],
    echo: [
      [
        'Now {hero.name} says thank you every day, and means it.',
        'And now {hero.name} never forgets to say thank you.',
        'These days, {hero.name} says thank you properly, looking right at you.',
      ],
      '~> A real thank-you is a present too.',
    ],
  },
  'rm-elder': {
    task: { do: 'make it up with {goal.the}' },
    titles: ['Old {pal.the}', 'The slowcoach', '{hero.name} listens', 'Stories of long ago'],
    setup: [
      [
        '{hero.name} and {friend.a} raced about {home.at}, and {pal.a}, who was very old, walked slowly by.',
        '{home.at}, {hero.name} and {friend.a} were racing, and {pal.a}, who was very old, came slowly past.',
        '{home.at}, {hero.name} and {friend.a} were running about, and {pal.a}, old and slow, walked by.',
      ],
      '~< Zoom, zoom, race, race!',
      '~ {pal.the} walked slowly, leaning on a stick.',
      '~ {hero.name} raced past.',
    ],
    problem: [
      [
        '"Slowcoach!" laughed {hero.name}.',
        '{hero.name} laughed and called {pal.the} an old slowcoach.',
        '"Hurry up, slowcoach!" called {hero.name}, and laughed.',
      ],
      ['{pal.the} looked hurt.', '{pal.the} stopped, and looked sad.', '{pal.the} looked down.'],
      '~> {hero.name} saw the look, and {hero.his} laugh went quiet.',
      '~ {pal.the} stopped walking.',
      '~ {hero.name} stopped laughing.',
    ],
    attempt: [
      [
        '{hero.name} said a quick sorry and ran off.',
        '"Sorry!" called {hero.name}, already running.',
        '"Sorry-sorry!" said {hero.name}, and dashed away.',
      ],
      ['{pal.the} still looked sad.', 'But {pal.the} stayed sad.', 'But it did not help.'],
      '~ {pal.the} walked on alone.',
    ],
    turn: [
      [
        'Then {hero.name} came back and sat down beside {pal.the}.',
        'So {hero.name} came back, slowly, and sat down.',
        '{hero.name} stopped, came back, and sat by {pal.the}.',
      ],
      [
        '"I\'m sorry," said {hero.name}. "That was unkind."',
        '"I\'m really sorry I laughed," said {hero.name}.',
        '"I shouldn\'t have said that," said {hero.name}. "I\'m sorry."',
      ],
      '~> Sitting still next to someone slow, {hero.name} found, was a good way to notice things.',
      '~ {pal.the} looked at {hero.name}, and smiled a little.',
    ],
    resolution: [
      [
        '{pal.the} smiled, and began to tell the most wonderful stories.',
        'Then {pal.the} told the most amazing stories of long ago.',
        '{pal.the} smiled. "Shall I tell you about when I was fast?" "Yes, please!" said {hero.name}.',
      ],
      '~ {hero.name} listened until it was dark.',
      '~ {hero.name} listened, eyes wide.',
    ],
    echo: [
      [
        'Now {hero.name} visits {pal.the} every day, slowly.',
        'And now, every day, {hero.name} walks slowly beside {pal.the}.',
        'These days, {hero.name} walks slowly on purpose, to hear another story.',
      ],
      '~ Slow is nice.',
      '~> Older people carry wonderful stories.',
    ],
  },
  'rm-unkind-words': {
    task: { do: 'make it up with {goal.the}' },
    titles: ['The unkind words', '{hero.name} says sorry', 'Ten to count', 'Words that build'],
    setup: [
      [
        '{hero.name} and {friend.a} were building a tall tower together {home.at}, with {thing.a} to go right on top.',
        '{home.at}, {hero.name} and {friend.a} were busy building a tower, tall enough for {thing.a} to sit on the very top.',
        '{home.at}, {hero.name} and {friend.a} were building a great tower, and right on top would go {thing.a}.',
      ],
      ['~ It was going to be amazing.', '~ It was going to be (the best one ever|enormous).'],
      ['~ They worked side by side.', '~ They (built|worked) together, (piece by piece|bit by bit).'],
      '~ "Pass me that," said {hero.name}, and {friend.the} did.',
    ],
    problem: [
      [
        'When it went wrong, {hero.name} said something unkind.',
        'It went wrong, and {hero.name} snapped something mean.',
        'Then it fell down, and {hero.name} said a cross, unkind thing.',
      ],
      [
        '{friend.the} walked away.',
        '{friend.the} went very quiet, and walked away.',
        '{friend.the} turned and left.',
      ],
      '~> As soon as the words were out, {hero.name} wished {hero.he} could catch them and put them back.',
      [
        '~ The words came out all wrong.',
        '~ The words (flew out|came out) (before {hero.name} could stop them|too fast).',
      ],
      ['~ {friend.the} looked very hurt.', "~ {friend.the}'s face (fell|crumpled)."],
      '~ {hero.name} stood there, hot in the face, and said nothing at all.',
    ],
    attempt: [
      [
        '{hero.name} followed {friend.the} {away.to} and pretended nothing had happened.',
        '{hero.name} went {away.to} and said, "Shall we play?" as if nothing had happened. {friend.the} said nothing.',
        '{hero.name} went {away.to} and talked about something else.',
      ],
      [
        'But {friend.the} turned away.',
        '{friend.the} looked the other way.',
        'But {friend.the} did not answer.',
      ],
      ['~ {friend.the} did not look up.', '~ {friend.the} (kept looking away|did not answer).'],
      ['~ {hero.name} felt worse and worse.', "~ {hero.name}'s (tummy|chest) felt (tight|heavy)."],
      '~ Pretending, {hero.name} found, only made the quiet bigger.',
    ],
    turn: [
      [
        '{hero.name} sat down beside {friend.the}.',
        'Then {hero.name} sat down, close by.',
        '{hero.name} stopped pretending, and sat down.',
      ],
      [
        '"I\'m sorry," said {hero.name}. "What I said was unkind, and it wasn\'t true."',
        '"I was cross, and I said a mean thing," said {hero.name}. "I\'m sorry."',
        '"I didn\'t mean it," said {hero.name}. "I was cross. I\'m sorry."',
      ],
      '~> Saying sorry properly felt much harder than pretending, and much better afterwards.',
      [
        '~ {hero.name} took a deep breath.',
        '~ {hero.name} (swallowed hard|looked straight at {friend.the}).',
      ],
      ['~ {friend.the} looked up, slowly.', '~ (Slowly|At last), {friend.the} (turned round|looked up).'],
      '~ [friend.talks] "That was unkind," said {friend.the}. "I know," said {hero.name}. "I\'m sorry."',
    ],
    resolution: [
      [
        '"I forgive you," said {friend.the}, and they finished the tower together, with {thing.the} right on top.',
        '{friend.the} smiled a small smile, and they went back to build.',
        '"All right," said {friend.the}. "Let\'s finish it." And they did.',
      ],
      [
        '~ Side by side, they built it again.',
        '~ (Together|Piece by piece), they (built it all again|started again).',
      ],
      ['~ It was better than before.', '~ (This time|The new one) it was (even better|taller than ever).'],
      '~ This time, when a piece fell off, {hero.name} only laughed and picked it up.',
    ],
    echo: [
      [
        'Now, when {hero.name} feels cross, {hero.name} counts to ten first.',
        'And now, before {hero.name} says anything cross, {hero.he} counts to ten.',
        'These days, {hero.name} counts to ten when {hero.he} feels cross.',
      ],
      '~ One, two, three... ten.',
      '~> Kind words build things; unkind words knock them down.',
    ],
  },
};
