// Problem-solving.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the English wording for eight problem-solving stories, keyed by outline id, as pure data
 * with no logic. Each story runs from setup through problem, attempt, turn and resolution to echo,
 * and later lines lean on earlier ones: setup brings in {friend.a}, so that {friend.the} makes
 * sense afterwards. Within a beat, a nested array groups alternative wordings of one moment, so
 * each must fit whichever neighbours surround it. Bracketed conditions tie a wording to traits, as
 * where [friend.talks] speaks and [!friend.talks] uses {friend.noise}; a new guarded wording needs
 * a counterpart or an unguarded one, or some casts have no line there.
 */
export const problemSolving: Record<string, OutlineText> = {
  'ps-stuck-high': {
    titles: [
      '{thing.the} up high',
      'How {hero.name} got {thing.the} down',
      '{hero.name} and the very high throw',
    ],
    setup: [
      [
        'Every morning {home.at}, {hero.name} tossed {thing.a} up high while {friend.a} counted the throws.',
        '{hero.name} loved to throw {thing.a} up into the air {home.at}, and {friend.a} loved to count the throws.',
        '{hero.name} tossed {thing.a} up high {home.at}, and {friend.a} counted.',
      ],
      '~< Up it went, and down it came. Catch!',
      [
        '~ [friend.talks] "Forty-one, forty-two!" called {friend.the}. "Higher!"',
        '~ [!friend.talks] {friend.the} {friend.noise} at every catch, as if to say, "Higher!"',
      ],
      '~> {hero.name} had caught it a hundred times in a row, and was secretly very proud of that.',
      '~ Up! Catch! Up! Catch!',
      '~ {hero.name} had never dropped it.',
    ],
    problem: [
      [
        'One afternoon {away.at}, {hero.name} threw {thing.the} higher than ever.',
        'That afternoon they played {away.at}, and {hero.name} gave {thing.the} the biggest throw of all.',
        '{away.at}, {hero.name} threw it too high.',
      ],
      [
        'It sailed up and landed {here.up}, stuck fast.',
        'Up, up it went, and it came down {here.up}, where it stuck.',
      ],
      [
        '~ [friend.talks] "Oh no," gasped {friend.the}. "It\'s stuck!"',
        '~ [!friend.talks] {friend.the} {friend.noise} in alarm and stared up at it.',
      ],
      '~> {hero.name} felt {hero.his} cheeks go hot, because the big throw had been {hero.his} idea.',
      '~ {hero.name} stared up at it.',
      '~ It was stuck.',
    ],
    attempt: [
      ['{hero.name} jumped as high as {hero.he} could.', '{hero.name} stretched up on tiptoe and jumped.'],
      ['But {thing.the} was much too high.', 'It was no good: {thing.the} was far too high.'],
      [
        '~ [friend.flies] {friend.the} flew up and tugged at it, but it was wedged in tight.',
        '~ [!friend.flies] {friend.the} tried too, but could not reach it either.',
      ],
      '~> {hero.name} landed with a bump and looked up, chewing {hero.his} lip.',
      '~ Jump! Jump! No good.',
      '~ {hero.name} stood, hands on hips.',
    ],
    turn: [
      [
        '- Then {hero.name} stopped jumping and started thinking.',
        '- Suddenly {hero.name} stood still. {hero.name} had an idea.',
      ],
      [
        '[!tool.tie] {hero.name} fetched {tool.a} and set it up very carefully.',
        '[tool.tie] {hero.name} found {tool.a} hanging nearby and gave it a tug: it was strong.',
      ],
      [
        '[friend.grips, !friend.small] {friend.the} held it steady, and up went {hero.name}, bit by bit.',
        '[!friend.grips] {friend.the} leaned against it to keep it steady, and up went {hero.name}, bit by bit.',
        '[friend.small] {friend.the} kept watch from below, and up went {hero.name}, bit by bit.',
        'Up went {hero.name}.',
      ],
      '~< Up, up, up went {hero.name}.',
      '~> {hero.his} knees wobbled a little, but {hero.name} kept looking at {thing.the} and not at the ground below.',
      [
        'At the top, {hero.name} wiggled {thing.the} free.',
        '{hero.name} reached out, gave {thing.the} a careful tug, and it came loose.',
      ],
      '~ Up, up, carefully.',
    ],
    resolution: [
      [
        '{hero.name} climbed down with {thing.the} held tight.',
        'Down came {hero.name}, with {thing.the} safe at last.',
      ],
      [
        '- [friend.talks] "You did it!" cheered {friend.the}.',
        '- [!friend.talks] {friend.the} {friend.noise} and danced around in circles.',
      ],
      '~ They laughed so hard that they had to sit down.',
      '~> {hero.name} decided that the best ideas come when you stop jumping and start thinking.',
      '~ {hero.name} held it up, grinning.',
    ],
    echo: [
      [
        'The next morning {home.at}, {hero.name} tossed {thing.the} up again, but not quite so high.',
        'And the next morning, {home.at}, the tossing game began again, just a little lower.',
        'The next day, the tossing game began again, a little lower.',
      ],
      [
        '~ [friend.talks] "One, two, three!" counted {friend.the}, and {hero.name} caught it every time.',
        '~ And {hero.name} caught it every single time.',
        '~ Up! Catch! Down! Safe!',
      ],
    ],
  },
  'ps-bridge': {
    titles: [
      'The bridge {hero.name} built',
      '{hero.name} and the washed-away bridge',
      'Over the water to {far.the}',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} had a plan: today they would go to {far.the}.',
        'Today was the day {hero.name} and {friend.a} were going all the way to {far.the}.',
      ],
      [
        '- The way there crossed the water on a little wooden bridge.',
        '- To get there, you crossed a little wooden bridge.',
      ],
      '~< Tramp, tramp, off they went!',
      '~> {hero.name} had packed a snack and a map drawn in crayon, which was mostly pictures of the snack.',
      '~ The path went over a little bridge.',
      '~ They had a picnic to share.',
    ],
    problem: [
      [
        'But when they came {away.to}, the bridge was gone!',
        'But {away.at}, they stopped. The bridge had been washed away!',
      ],
      [
        'Only two wooden posts were left, and {here.water} rushed between them.',
        '{here.water} rushed past where the bridge had been.',
      ],
      [
        '~ [friend.talks] "How will we get across now?" asked {friend.the}. "I don\'t know yet," said {hero.name}.',
        '~ [!friend.talks] {friend.the} {friend.noise} and looked at {hero.name}.',
      ],
      '~> On the other side, {far.the} looked close enough to touch, and impossible to reach.',
      '~ Just two posts, and water rushing.',
      '~ {hero.name} stared across.',
    ],
    attempt: [
      ['"I\'ll jump it!" said {hero.name}, and took a run-up.', '{hero.name} took a big run-up and jumped.'],
      [
        'Splash! {hero.name} landed in the shallows, wet to the knees.',
        'But it was too far, and {hero.name} came down with a splash.',
        'Splash! It was too far.',
      ],
      '~< Splash! Brrr!',
      '~> {hero.name} squelched back to the bank and wrung out {hero.his} socks.',
      '~ Splash! Wet socks!',
    ],
    turn: [
      [
        '- Then {hero.name} looked at the two old posts.',
        '- {hero.name} stared at the posts where the bridge had been.',
      ],
      [
        '"If the old bridge was here, a new one can be here too," said {hero.name}.',
        '"We can\'t jump it," said {hero.name} slowly, "but we could build it."',
      ],
      [
        '[!tool.tie] {hero.name} fetched {tool.a} and laid it across, from post to post.',
        '[tool.tie] {hero.name} fetched {tool.a} and tied it tight from post to post, and then another beside it.',
        'With {tool.a} and every flat stone they could carry, they made a new little bridge.',
      ],
      [
        '~ [friend.grips] {friend.the} held the end steady while {hero.name} fixed it in place.',
        '~ {friend.the} kept watch and said when it was straight.',
      ],
      '~< Push, pull, there!',
      '~> It was not a beautiful bridge, but it was a bridge that they had made themselves.',
      '~ Lay it, tie it, check it.',
      '~ The little bridge was ready.',
    ],
    resolution: [
      [
        'Carefully, one step at a time, they crossed over.',
        'Step by careful step, they went over their new bridge.',
      ],
      ['- They had made it to {far.the}!', '- And there they were, {far.at} at last!'],
      '~ {hero.name} jumped up and down, and the bridge did not even wobble.',
      '~ The picnic was still dry!',
    ],
    echo: [
      [
        'That evening they crossed back over their bridge, ready for the next visit.',
        'On the way home, they crossed their own bridge again, and it held.',
      ],
      '~ The little bridge is still there.',
      '~> When a way is washed away, you can sometimes build a new one.',
    ],
  },
  'ps-heavy': {
    titles: ['{hero.name} and the heavy treasure', 'Too heavy to carry', 'How {thing.the} came home'],
    task: { do: 'move {thing.the}' },
    refrain: ['Heave-ho! It will not budge!', 'Push and pull... still too heavy!'],
    setup: [
      [
        'Far from {home.the}, {hero.name} and {friend.a} found {thing.a}.',
        'One morning, a long way from {home.the}, {hero.name} and {friend.a} came upon {thing.a}.',
      ],
      ['"Let\'s take it home," said {hero.name}.', '{hero.name} wanted to carry it all the way home.'],
      '~ It was a wonderful find.',
    ],
    problem: [
      [
        '{hero.name} tried to lift {thing.the}, but it was far too heavy.',
        'But when {hero.name} tried to pick it up, {thing.the} would not leave the ground.',
      ],
      '~< Heave! Heave! Oof!',
      [
        '~ [friend.talks] "It weighs as much as a mountain," puffed {friend.the}.',
        '~ [!friend.talks] {friend.the} sniffed at it and {friend.noise} in surprise.',
      ],
      '~> Home seemed a very long way away, and {thing.the} seemed to be getting heavier by the minute.',
      '~ Heave! Nothing.',
      '~ {friend.the} tried too. Nothing.',
    ],
    attempt: [
      ['{hero.name} tried pushing it along.', 'Next, {hero.name} pushed {thing.the} with both hands.'],
      ['It only moved the tiniest bit.', 'It shuffled forward about as far as a snail goes in a minute.'],
      '~< Push... push... oof!',
      '~ Push! Another tiny bit.',
      [
        '~ [friend.grips] Then they tried to roll it over, but it only rocked and settled back in its dip.',
        '~ Then {hero.name} tried to roll it, but it only rocked, and settled back where it was.',
      ],
      [
        '~ [friend.talks] "At this rate," said {friend.the}, "we\'ll be home next year." {hero.name} laughed, but only a little.',
        '~ {hero.name} looked at the long way home, and then at {thing.the}, and bit {hero.his} lip.',
      ],
    ],
    turn: [
      ['Then {hero.name} had an idea.', 'Suddenly {hero.name} clapped: an idea!'],
      [
        '{hero.name} found {tool.a}, and together they rolled {thing.the} onto it.',
        '{hero.name} spread out {tool.a}, and they heaved {thing.the} onto the middle of it.',
      ],
      [
        '[friend.hands] Then each of them took one side, and they carried it between them.',
        '[friend.carries, !friend.hands] Then {friend.the} took the load on {friend.his} back, with {hero.name} holding it steady.',
        '[!friend.hands, !friend.carries] Then {hero.name} pulled {tool.the} along like a sledge, with {friend.the} pushing from behind.',
      ],
      '~> Shared between two, the weight was only half as heavy, and that was exactly enough.',
      '~< One, two, lift!',
      '~ Onto {tool.the} it went.',
    ],
    resolution: [
      [
        'At last they reached {home.the}, tired and proud.',
        'By the evening they were home, tired, proud and laughing.',
      ],
      ['- {thing.the} had come home!', '- They had done it!'],
      '~ They rested their aching arms and grinned at each other.',
      '~ Home at last!',
      '~ They flopped down, tired and proud.',
    ],
    echo: [
      [
        '{thing.the} had a place of its own {home.at} now, and {hero.name} smiled every time {hero.he} saw it.',
        'From then on {thing.the} stood {home.at}, and every time {hero.name} passed it, {hero.he} smiled.',
      ],
      '~ It is still there, just where it belongs.',
      '~> Some things are too heavy for one, and just right for two.',
    ],
  },
  'ps-search-plan': {
    titles: ['Where is {thing.the}?', '{hero.name} makes a plan', 'The great search for {thing.the}'],
    setup: [
      [
        '{hero.name} and {friend.a} were playing with {thing.a} {home.at}.',
        'Every day {hero.name} and {friend.a} played {home.at} with {thing.a}.',
      ],
      '~ {thing.the} was their favourite thing in the whole world.',
      '~< Play, play, play, all day long!',
      '~ It was their best thing.',
    ],
    problem: [
      [
        'But after lunch, {thing.the} was gone!',
        'Then, after lunch, {hero.name} looked round: {thing.the} had disappeared!',
      ],
      ['- Nobody knew where it was.', '- It was simply not there any more.'],
      [
        '~ [friend.talks] "It was here a minute ago," said {friend.the}.',
        '~ [!friend.talks] {friend.the} {friend.noise} and sniffed at the empty spot.',
      ],
      '~> {hero.name} felt the kind of empty feeling you get when something you love is missing.',
      '~ They looked at each other.',
      '~ Where could it be?',
    ],
    attempt: [
      [
        'They ran about looking everywhere at once.',
        'They dashed here and there, looking everywhere at the same time.',
      ],
      [
        'They found nothing, except each other, by bumping into each other.',
        'All they found was a lot of mess, and nothing else.',
      ],
      '~< Here! There! Bump! Ouch!',
      '~ They ran about in circles.',
    ],
    turn: [
      ['Then {hero.name} stopped. "We need a plan."', '"Stop," said {hero.name}. "Let\'s make a plan."'],
      [
        '"We\'ll look in one place at a time, and then the next," said {hero.name}.',
        '{hero.name} counted out all the places to look, one by one.',
      ],
      '~> It was slower, but it was sure, and nothing got looked at twice.',
      [
        'And there, {away.at}, was {thing.the}!',
        'In the very last place, {away.at}, they found {thing.the}!',
      ],
      '~ Not here. Not there. Keep going.',
    ],
    resolution: [
      [
        '{hero.name} picked it up and hugged it.',
        '{hero.name} held {thing.the} tight, and laughed with relief.',
      ],
      ['- [friend.talks] "Your plan worked!" said {friend.the}.', '- {friend.the} danced with joy.'],
      '~ {hero.name} hugged it tight.',
    ],
    echo: [
      [
        'That evening they played with {thing.the} again, and then put it somewhere safe.',
        'At bedtime, {thing.the} went back in its place, and this time everyone knew where it was.',
      ],
      '~ It has a special place now.',
      '~> When everything is a muddle, a plan can find the way through.',
    ],
  },
  'ps-mend': {
    titles: [
      '{hero.name} mends {thing.the}',
      'How {thing.the} was mended',
      '{hero.name} and the missing piece',
    ],
    setup: [
      [
        'Tomorrow was a special day, and {hero.name} and {friend.a} were getting {thing.a} ready {home.at}.',
        '{hero.name} and {friend.a} were polishing {thing.a} {home.at}, ready for the big day tomorrow.',
      ],
      '~ It was going to have the place of honour.',
      '~< Polish, polish, shine!',
      '~ It looked beautiful.',
    ],
    problem: [
      [
        'Then {thing.the} slipped out of {hero.his} hands.',
        'But as {hero.name} carried it, {thing.the} slipped.',
      ],
      ['Crash! It broke into pieces.', 'Crash! It fell and broke.'],
      [
        '~ [friend.talks] "Oh no," whispered {friend.the}. "And tomorrow is the big day."',
        '~ [!friend.talks] {friend.the} {friend.noise} and hid behind {hero.name}.',
      ],
      '~> {hero.name} felt tears prickling, because it had been {hero.his} job to carry it.',
      '~ Crash! Pieces everywhere.',
      '~ {hero.name} stared at the pieces.',
    ],
    attempt: [
      [
        '{hero.name} pushed the pieces back together.',
        '{hero.name} tried to press the pieces back in place.',
      ],
      [
        'But as soon as {hero.he} let go, they fell apart again.',
        'But they fell apart as soon as {hero.name} let go.',
      ],
      '~< Clatter, clatter!',
      '~ Press. Let go. Crash.',
      '~ {hero.name} sighed.',
    ],
    turn: [
      [
        'Then {hero.name} looked very closely at the pieces.',
        '{hero.name} knelt down and looked at the pieces very carefully.',
      ],
      [
        '"One piece is missing!" said {hero.name}. "That\'s why it won\'t hold."',
        'A piece was missing! That was why nothing had worked.',
      ],
      '~ {hero.name} found it {home.corner}, where it had rolled.',
      [
        'With {tool.a}, {hero.name} fitted every piece back and fixed them tight.',
        '{hero.name} fetched {tool.a} and mended {thing.the}, piece by piece.',
      ],
      '~> {hero.his} hands went slowly and carefully, because careful hands are better than quick ones.',
      '~ There it was, under the table!',
    ],
    resolution: [
      ['{thing.the} was whole again!', 'And {thing.the} was mended, just in time.'],
      [
        '- [friend.talks] "It\'s as good as new!" said {friend.the}.',
        '- {friend.the} gave a happy little jump.',
      ],
      '~ It shone, good as new.',
      '~ {friend.the} cheered.',
    ],
    echo: [
      [
        'On the special day, {thing.the} stood in its place, and nobody could tell it had ever been broken.',
        'The next day {thing.the} shone in the place of honour, mended and whole.',
      ],
      '~> Looking closely is often the first step to putting things right.',
    ],
  },
  'ps-dark-way': {
    task: { fear: 'the dark' },
    titles: [
      '{hero.name} finds the way home',
      'The light in the dark',
      '{hero.name}, {friend.the} and {tool.the}',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} set off from {home.the} to play somewhere new.',
        'One day {hero.name} and {friend.a} left {home.the} to explore.',
      ],
      [
        '- Just in case, {hero.name} packed {tool.a}.',
        '- {hero.name} put {tool.a} in {hero.his} bag, just in case.',
      ],
      '~> {friend.the} said it was a silly thing to take on a sunny day, and {hero.name} said you never know.',
      '~ The sun was bright.',
    ],
    problem: [
      [
        'They played so long {away.at} that the sun went down.',
        'They played {away.at} until the light began to fade.',
      ],
      ['Soon they could hardly see the path.', 'Now it was getting dark, and the path home was hard to see.'],
      '~< Dark, dark, getting dark.',
      '~> Every bush looked like every other bush, and none of them looked like the way home.',
      '~ The light faded.',
      '~ Every path looked the same.',
    ],
    attempt: [
      ['"It\'s this way," guessed {hero.name}.', '{hero.name} guessed which way was home.'],
      [
        'But they walked in a circle and came back to the same spot.',
        'But after a while they were back where they had started.',
      ],
      '~< Round and round and back again!',
      '~ Round in a circle!',
      '~ {friend.the} shivered.',
    ],
    turn: [
      [
        'Then {hero.name} remembered {tool.the}!',
        'Suddenly {hero.name} remembered what was in {hero.his} bag.',
      ],
      [
        '{hero.name} held up {tool.the}, and there was light.',
        'Out came {tool.the}, and its light pushed back the dark.',
      ],
      ['Now they could see the path, winding home.', 'There was the path, plain to see.'],
      '~> {friend.the} said that perhaps it had not been such a silly thing to take after all.',
      '~ Click! Light!',
      '~ There was the path.',
    ],
    resolution: [
      [
        'Step by step, they followed the light all the way home.',
        'They followed the light home, step by step.',
      ],
      ['- They were safe and sound.', '- Home at last!'],
      '~ Home, warm and bright.',
      '~ They laughed with relief.',
    ],
    echo: [
      [
        'After that, {tool.the} always stood by the door, ready for next time.',
        'And from then on, {tool.the} always came along, sunny day or not.',
      ],
      '~> Thinking ahead is a little light you carry with you.',
    ],
  },
  'ps-stuck-pal': {
    titles: ['{hero.name} to the rescue', 'How {pal.the} got free', 'Stuck fast!'],
    setup: [
      [
        '[!home.underwater] {hero.name} and {friend.a} set off for a walk from {home.the}.',
        '[home.underwater] {hero.name} and {friend.a} set off for a swim from {home.the}.',
        'One morning, {hero.name} and {friend.a} went exploring.',
      ],
      '~< Off we go, off we go, la, la, la!',
      '~> {hero.name} liked exploring best when there was no plan at all, just a friend and a whole morning.',
      '~ The sun shone and the birds sang.',
      '~ They walked and talked.',
    ],
    problem: [
      [
        '{away.at}, they heard a little cry.',
        'When they reached {away.the}, they heard someone calling for help.',
      ],
      ['It was {pal.a}, and {pal.he} was stuck fast!', 'There was {pal.a}, stuck fast and frightened.'],
      [
        '~ [pal.talks] "Help!" cried {pal.the}. "I can\'t get out!"',
        '~ [!pal.talks] {pal.the} {pal.noise} in a small, frightened voice.',
      ],
      '~> {hero.name} could see that {pal.the} had been stuck for a long time and was very tired.',
      '~< Stuck! Stuck! Oh dear!',
      '~ {pal.the} looked very frightened.',
      '~ {hero.name} knelt down beside {pal.him}.',
    ],
    attempt: [
      ['{hero.name} pulled, and pulled.', '{hero.name} took hold and pulled as hard as {hero.he} could.'],
      ['But {pal.the} did not budge.', 'But {pal.the} stayed stuck.'],
      '~< Heave! Heave! Oh.',
      [
        '~ [friend.talks] "Gently," said {friend.the}. "We don\'t want to hurt {pal.him}."',
        '~ {friend.the} watched, worried, from close by.',
      ],
      '~ Pull! Pull! Stuck!',
      '~ {pal.the} whimpered.',
    ],
    turn: [
      [
        'Then {hero.name} stopped pulling and looked.',
        '{hero.name} knelt down to see exactly what was holding {pal.the}.',
      ],
      [
        '"Pulling only makes it tighter," said {hero.name}. "We need to make room."',
        'Everything around {pal.the} was packed in tight, and pulling only made it tighter.',
      ],
      [
        'With {tool.a}, {hero.name} gently cleared everything around {pal.the}.',
        '{hero.name} fetched {tool.a} and carefully made room, bit by bit.',
      ],
      '~> It took patience, and gentle hands, and a lot of talking softly.',
      '~< Scoop, scoop, gently, gently.',
      '~ Gently, gently, clear it away.',
      '~ A little more room. A little more.',
    ],
    resolution: [
      ['And out came {pal.the}, free at last!', 'With one last wiggle, {pal.the} was free!'],
      ['- {pal.the} twirled about for joy.', '- {pal.the} could not stop smiling.'],
      [
        '~ [pal.talks] "Thank you, thank you!" said {pal.the}.',
        '~ [!pal.talks] {pal.the} {pal.noise} a happy thank-you.',
      ],
      '~ {pal.the} shook {pal.him}self and hopped about.',
      '~ Everyone laughed.',
    ],
    echo: [
      [
        'That evening, {pal.the} came all the way back to {home.the} with them.',
        '{pal.the} went with them all the way home, never far behind.',
      ],
      '~ {pal.the} visits every day.',
      '~> Sometimes the clever way is the gentle way.',
    ],
  },
  'ps-shelter': {
    titles: ['The picnic in the rain', '{hero.name} builds a shelter', 'Rain, rain, go away!'],
    setup: [
      [
        '{hero.name} and {friend.a} were having a picnic {home.at}.',
        'It was picnic day, and {hero.name} and {friend.a} had spread out everything {home.at}.',
      ],
      '~< Yum, yum, picnic time!',
      '~ Sandwiches, strawberries and cake.',
      '~ The blanket was spread out.',
    ],
    problem: [
      [
        'But dark clouds rolled in, and it began to rain.',
        'Then the sky turned grey, and plip, plop, the rain began.',
      ],
      ['- The sandwiches were getting wet!', '- Soon everything was getting soggy.'],
      '~< Plip, plop, drip, drop!',
      '~ The sandwiches got soggy.',
    ],
    attempt: [
      ['They built a shelter out of sticks.', 'Quickly, they made a little roof of sticks.'],
      ['But the wind blew it down.', 'Whoosh! The wind knocked it flat.'],
      '~> {hero.name} picked a wet leaf out of the cake and sighed.',
      '~ Whoosh! Down it fell.',
      '~ Rain dripped on the cake.',
    ],
    turn: [
      ['Then {hero.name} had an idea.', '{hero.name} looked at {tool.a} and grinned.'],
      [
        '{hero.name} propped up {tool.the} against the side of {home.the}, where the wind could not reach.',
        '{hero.name} set {tool.the} up in the most sheltered spot, where the wind could not get at it.',
      ],
      ['This time the shelter held!', 'And this time, it held!'],
      '~> The trick was not a stronger shelter, {hero.name} realised, but a smarter place to put it.',
      '~ In the quiet corner, out of the wind.',
      '~ This time it stayed up.',
    ],
    resolution: [
      [
        'They ate their picnic, dry and cosy, while the rain poured.',
        'Under their shelter, warm and dry, they finished every crumb.',
      ],
      ['- [friend.talks] "Best picnic ever," said {friend.the}.', '- It was the cosiest picnic ever.'],
      '~ Rain drummed on top.',
      '~ They ate every crumb.',
    ],
    echo: [
      [
        'Then the rain stopped, a rainbow came out, and the picnic went on.',
        'When the rain stopped, a rainbow arched over {home.the}, and they stayed for more cake.',
      ],
      '~> A good idea can keep you dry in any weather.',
    ],
  },
};
