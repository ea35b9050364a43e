// Responsibility and consequences.

import type { OutlineText } from '../../types.ts';

/**
 * Holds story outlines about owning up to a mistake and putting it right, as plain data keyed by
 * outline id. Each outline runs through the same six beats in order: setup, problem, attempt,
 * turn, resolution, echo. Inside a beat, a nested array groups interchangeable wordings of one
 * story step, so every wording must leave the plot where its siblings do, while a bare string is a
 * line with a single wording. Braced slots stand for the cast, objects and places, so sentences
 * must read well whatever fills them. Leading marks such as "-", "~", "~>" and "~<" are part of
 * the string, and wordings grouped together share the same mark.
 */
export const responsibility: Record<string, OutlineText> = {
  'rc-promise': {
    titles: [
      "{hero.name}'s promise",
      'The whole truth',
      'Looking after {thing.the}',
      'Back to the beginning',
    ],
    setup: [
      [
        'One morning, {pal.a} had to go away for the day.',
        '{pal.a} had to go away for the whole day.',
        'That morning, {pal.a} was going away until evening.',
      ],
      [
        '"Will you look after {thing.a} for me?" asked {pal.the}. "I promise," said {hero.name}.',
        '{pal.the} asked {hero.name} to look after {thing.a}, and {hero.name} promised.',
        '{hero.name} promised {pal.the} to look after {thing.a}.',
      ],
      '- {friend.a} was there to hear {hero.name} promise.',
      '~ {thing.the} was very special to {pal.the}.',
    ],
    problem: [
      [
        '{hero.name} and {friend.the} went to play {away.at}, and forgot about everything else.',
        'Then {hero.name} went {away.to} with {friend.the}, and played, and played, and forgot.',
        '{hero.name} played {away.at} with {friend.the}, and forgot.',
      ],
      [
        'When they stopped, {thing.the} was gone!',
        'When {hero.name} remembered, {thing.the} had vanished!',
        'Then {hero.name} looked round. Where was {thing.the}?',
      ],
      '~> {hero.his} cheeks went hot, because {hero.name} had made a promise, and now it was broken.',
      '~< Gone! Oh no, oh no!',
      '~ {hero.name} looked everywhere at once.',
      '~ {hero.his} heart went thump.',
    ],
    attempt: [
      [
        '{hero.name} searched in a hurry, everywhere at once.',
        '{hero.name} dashed about, looking everywhere at the same time.',
        '{hero.name} looked everywhere at once.',
      ],
      ['And found nothing.', 'But nothing turned up.', 'But it was nowhere.'],
      '~ Here? No. There? No.',
      '~ {hero.name} nearly cried.',
    ],
    turn: [
      [
        'Then {hero.name} stopped and thought. "Back to the very beginning."',
        '{hero.name} took a breath and went back to where they had first played.',
        'Then {hero.name} went back to the start.',
      ],
      [
        '- {hero.name} searched slowly and carefully, one place at a time.',
        '- This time {hero.name} looked carefully, one place after another.',
        '- Slowly, carefully, {hero.name} looked again.',
      ],
      [
        'And there it was, right where they had played the first game!',
        'There, right where the first game had been, was {thing.the}!',
        'And there it was, just where it had been left.',
      ],
      '~> {hero.name} could have said nothing at all, but {hero.he} knew that would not be right.',
      '~ There it was!',
    ],
    resolution: [
      [
        'When {pal.the} came back, {hero.name} gave back {thing.the} and told the whole truth.',
        'When {pal.the} came home, {hero.name} handed {thing.the} back and told {pal.him} everything.',
        '{hero.name} gave {thing.the} back to {pal.the} and told the truth.',
      ],
      [
        '"I forgot, and I lost it, but I found it again. I\'m sorry."',
        '"I lost it because I forgot," said {hero.name}. "I\'m sorry."',
        '"I lost it, and found it. I\'m sorry."',
      ],
      '~ {pal.the} listened to everything.',
      '~ {hero.name} felt lighter.',
    ],
    echo: [
      [
        '"Thank you for telling me the truth," said {pal.the}. "Now I know I can trust you."',
        '{pal.the} smiled. "You told me the truth. I\'d trust you with anything."',
        '"Now I know I can trust you," said {pal.the}.',
      ],
      '~ And {hero.name} did.',
      '~> When you make a mistake, make it right.',
    ],
  },
  'rc-mess': {
    task: { it: 'the mess' },
    titles: ['Oops!', 'Everything in its place', '{hero.name} tidies up', 'The lost thing under the mess'],
    setup: [
      [
        '{hero.name} loved to play {home.at}, but never liked tidying up.',
        '{hero.name} played all day {home.at} and never, ever tidied up.',
        '{home.at}, {hero.name} played and played, and left everything lying about.',
      ],
      [
        'Toys, {tool.a} and all sorts of things lay everywhere.',
        'There were things everywhere, and {tool.a} lay right in the middle of the floor.',
        '{tool.a} lay in the way, with toys all round it.',
      ],
      '~ {friend.a} had to step over everything.',
      '~ Toys here. Toys there. Toys everywhere.',
      '~ {hero.name} never picked anything up.',
    ],
    problem: [
      [
        'One day, {pal.a} came by with a big bag.',
        'Then {pal.a} came in, carrying a big bag.',
        'Then along came {pal.a}, with {pal.his} arms full.',
      ],
      [
        'Oops! {pal.the} tripped over {tool.the} and fell.',
        'Bump! {pal.the} tripped over {tool.the} and tumbled down.',
        '{pal.the} did not see {tool.the}, and down {pal.he} went.',
      ],
      '~< Trip! Bump! Ouch!',
      '~> Everything in the bag rolled all over the place.',
      '~ {pal.the} rubbed {pal.his} knee.',
      '~ {hero.name} ran over, worried.',
    ],
    attempt: [
      [
        '{hero.name} pushed everything into one big pile.',
        'Quickly, {hero.name} swept everything into a heap.',
        '{hero.name} shoved it all into a corner.',
      ],
      ['The pile fell over.', 'But the heap toppled right over.', 'And the pile came tumbling down.'],
      '~ Crash! The pile fell down.',
      '~ {pal.the} sighed.',
    ],
    turn: [
      [
        '"I\'m sorry," said {hero.name}. "That was my fault."',
        '{hero.name} ran to {pal.the}. "I\'m so sorry! It was my mess."',
        '"That was my mess," said {hero.name}. "I\'m sorry."',
      ],
      [
        '{hero.name} helped {pal.the} up, and then tidied every single thing into its place.',
        'Then {hero.name} helped {pal.the} up, and put every single thing away.',
        '{hero.name} helped {pal.the} up, and then tidied, properly.',
      ],
      '~> {hero.name} found a place for everything, so that nothing would trip anyone again.',
      '~< Pick it up, put it away!',
      '~ One thing here. One thing there.',
    ],
    resolution: [
      [
        'Under the mess, they found {thing.a}, lost for weeks!',
        'And under all the mess was {thing.a}, lost for weeks!',
        'Right at the bottom was {thing.a}, which had been lost for ages!',
      ],
      '~ [pal.talks] "Thank you for making it right," said {pal.the}.',
      '~ {pal.the} smiled.',
      '~ {hero.name} held up the lost thing, laughing.',
    ],
    echo: [
      [
        'Now {hero.name} puts things away after playing, and nobody trips.',
        'Now, after every game, {hero.name} tidies up, and {home.the} is lovely.',
        '{home.at}, everything has a place now, and nobody trips.',
      ],
      '~ Nobody trips any more.',
      '~> What we do matters, so we look after our things and each other.',
    ],
  },
  'rc-late': {
    titles: ['Before sunset', "{hero.name}'s important job", 'Late!', 'Just one minute'],
    setup: [
      [
        '{hero.name} had an important job: take {thing.a} {far.to} before sunset.',
        'That day {hero.name} had a very important job: bring {thing.a} {far.to} before sunset.',
        '"Take {thing.a} {far.to}," {hero.name} was told, "before the sun goes down."',
      ],
      ['- {friend.a} came along.', '- {friend.a} went too.', '- {friend.a} went with {hero.name}.'],
      '~ "Before sunset," {hero.name} told {hero.him}self.',
      '~ Off they went.',
    ],
    problem: [
      [
        'On the way, {away.at}, {hero.name} stopped to play.',
        'But {away.at}, {hero.name} said, "Just one minute of play."',
        '{away.at}, there was a game going, and {hero.name} joined in.',
      ],
      [
        'One minute became ten, and ten became a hundred. Suddenly the sun was low!',
        'One minute turned into a hundred, and then {hero.name} saw the sun was going down!',
        'When {hero.name} looked up, the sun was sinking.',
      ],
      '~< Oh no! Late, late, late!',
      '~ {hero.name} gasped.',
    ],
    attempt: [
      [
        '{hero.name} ran as fast as {hero.he} could.',
        'They ran and ran.',
        '{hero.name} raced along the way.',
      ],
      ['But the way was long.', 'But it was still a long way.', 'But it was much too far to run.'],
      '~> With every step, {hero.name} thought of everyone waiting, and ran faster.',
      '~ Run! Run! Run!',
      '~ {hero.name} puffed and panted.',
    ],
    turn: [
      [
        '{hero.name} arrived late, and everyone was waiting.',
        'When they arrived, everyone was waiting, and {pal.a} looked disappointed.',
        'They got there late, and {pal.a} was waiting.',
      ],
      [
        '"I\'m sorry," said {hero.name}. "I played too long. How can I help?"',
        '"I\'m sorry I\'m late," said {hero.name}. "Let me help put it right."',
        '"It was my fault," said {hero.name}. "What can I do?"',
      ],
      [
        '{hero.name} carried chairs and hung up lights until everything was ready.',
        'Then {hero.name} worked hard, carrying and fixing, until everything was ready.',
        '{hero.name} helped with everything, as fast as {hero.he} could.',
      ],
      '~ Everyone looked at {hero.name}.',
      '~ Carry, fix, lift, hang.',
    ],
    resolution: [
      [
        'At last the celebration began.',
        'And at last the celebration could start.',
        'Then, at last, the party began.',
      ],
      [
        '- "Thank you for saying sorry, and for helping," said {pal.the}.',
        '- {pal.the} thanked {hero.name} for making it right.',
        '- "You made it right," said {pal.the}.',
      ],
      '~ The lights came on.',
    ],
    echo: [
      [
        'The next time {hero.name} had a job, {hero.he} did it first and played afterwards.',
        'And next time, {hero.name} did the job first, and played afterwards.',
        'These days, {hero.name} does the job first. The games can wait.',
      ],
      "~> Being responsible means doing what you promised, and making it right when you don't.",
    ],
  },
  'rc-pet-care': {
    titles: [
      '{hero.name} looks after {pal.the}',
      'The open gate',
      'Where did {pal.the} go?',
      'Check the gate!',
    ],
    setup: [
      [
        '{hero.name} was trusted to look after {pal.a} for the whole day.',
        'Today {hero.name} had a special job: looking after {pal.a}.',
        '"Can you look after {pal.a} today?" {hero.name} was asked. "Yes!" said {hero.name}.',
      ],
      ['- {friend.a} helped.', '- {friend.a} was there too.', '- {friend.a} came to help.'],
      '~ {pal.the} was little and quick.',
      '~ "I\'ll keep {pal.him} safe," said {hero.name}.',
    ],
    problem: [
      [
        'But {hero.name} forgot to close the gate.',
        'Then {hero.name} left the gate open, just for a moment.',
        'But the gate was left open.',
      ],
      ['And {pal.the} wandered off!', 'And out wandered {pal.the}!', 'And {pal.the} was gone!'],
      "~> {hero.name}'s tummy dropped like a stone.",
      '~ The gate swung open.',
      '~ {hero.name} looked round. Gone!',
    ],
    attempt: [
      [
        '{hero.name} called and called.',
        '"{^pal.the}!" called {hero.name}, again and again.',
        '{hero.name} called out, loud and long.',
      ],
      ['But {pal.the} did not come.', 'But {pal.the} did not come back.', 'Nothing.'],
      '~ No answer.',
      '~ {hero.name} felt sick with worry.',
    ],
    turn: [
      [
        'Then {hero.name} saw little tracks, leading {away.to}.',
        '{hero.name} looked down and saw tracks, going {away.to}.',
        'Then {hero.name} spotted tracks, heading {away.to}.',
      ],
      [
        '{hero.name} followed them, and there was {pal.the}!',
        'And at the end of the tracks was {pal.the}.',
        'Step by step, {hero.name} followed them, all the way to {pal.the}.',
      ],
      '~< Track, track, follow the track!',
      '~ Tiny tracks, this way!',
      '~ {hero.name} followed them carefully.',
    ],
    resolution: [
      [
        '{hero.name} brought {pal.the} home, closed the gate, and told the truth about what had happened.',
        '{hero.name} led {pal.the} home, shut the gate tight, and owned up.',
        'Home they went, and {hero.name} shut the gate, and told the whole truth.',
      ],
      '~ {pal.the} was safe.',
      '~ {hero.name} hugged {pal.him} tight.',
    ],
    echo: [
      [
        'Now {hero.name} checks the gate twice, every time.',
        'And now {hero.name} always checks the gate: once, and then once more.',
        'These days the gate is always shut, and {hero.name} checks it twice.',
      ],
      '~ Click! Shut. Click! Shut.',
      '~> Looking after someone means thinking about them all the time.',
    ],
  },
  'rc-broke-it': {
    titles: ['Ask first', '{hero.name} tells the truth', 'The broken treasure', 'Crack!'],
    setup: [
      [
        '{friend.a} had {thing.a}. "Please be careful with it," said {friend.the}.',
        '{friend.a} showed {hero.name} {thing.a}. "Please be careful with it," said {friend.the}.',
        '{friend.a} had {thing.a}, and said, "Please be careful. It\'s special."',
      ],
      '~ It was shiny and special.',
      '~ {hero.name} wanted to hold it, very much.',
    ],
    problem: [
      [
        'When {friend.the} was not looking, {hero.name} played with {thing.the} without asking.',
        'Later, without asking, {hero.name} picked up {thing.the} to play.',
        'When nobody was looking, {hero.name} took {thing.the}.',
      ],
      ['And it broke.', 'Crack! It broke.', 'And then: crack!'],
      '~< Crack! Uh-oh.',
      '~ Crack!',
      '~ {hero.name} froze.',
    ],
    attempt: [
      [
        '{hero.name} tried to fix it quickly, before anyone saw.',
        '{hero.name} tried to mend it in secret.',
        '{hero.name} tried to stick it together, fast.',
      ],
      ['That only made it worse.', 'But that only made it worse.', 'Now it was even more broken.'],
      '~> {hero.name} thought about hiding it, and felt sick inside.',
      '~ It was worse now.',
    ],
    turn: [
      [
        'Then {hero.name} went to {friend.the}. "I broke it. I\'m sorry."',
        '{hero.name} found {friend.the} and told the truth: "I played with it without asking, and it broke."',
        '"I have to tell you something," said {hero.name} to {friend.the}. "I broke it."',
      ],
      [
        '"Thank you for telling me," said {friend.the}. "Let\'s fix it together."',
        '{friend.the} was quiet for a moment. "Thank you for telling me. We can fix it."',
        '"Let\'s mend it," said {friend.the}. "Together."',
      ],
      [
        'With {tool.a}, they mended {thing.the} together.',
        'They fetched {tool.a} and mended it, bit by bit.',
        'With {tool.a}, carefully, they put it right.',
      ],
      '~ {friend.the} looked at the pieces.',
      '~ Carefully, together.',
    ],
    resolution: [
      [
        '{thing.the} was mended, and they were still friends.',
        'And {thing.the} was whole again.',
        '{thing.the} was fixed, and so was everything else.',
      ],
      '~ "Thank you for being honest," said {friend.the}.',
      '~ {hero.name} felt a lot better.',
    ],
    echo: [
      [
        'Now {hero.name} always asks before borrowing, and {friend.the} always says yes.',
        'And now, {hero.name} always asks first.',
        'These days, {hero.name} asks first, every time.',
      ],
      '~ Asking first is easy now.',
      '~> Telling the truth is the first step to putting things right.',
    ],
  },
  'rc-watering': {
    task: { it: 'the plants' },
    titles: ['Water the plants!', '{hero.name} remembers', 'The droopy garden', 'Every morning'],
    setup: [
      [
        '{pal.a} went away for a week and asked {hero.name} to water the plants {home.at}.',
        'Before going away, {pal.a} asked {hero.name} to water the plants {home.at}.',
        '"Water my plants while I\'m away," said {pal.a} to {hero.name}.',
      ],
      [
        '- {friend.a} came along to help.',
        '- "Every day," said {pal.the}. "Don\'t forget."',
        '- {friend.a} was going to help.',
      ],
    ],
    problem: [
      [
        'But {hero.name} forgot.',
        'But {hero.name} forgot, for three whole days.',
        'But there were so many games, and {hero.name} forgot.',
      ],
      ['The plants drooped.', 'The plants began to droop and go brown.', 'The poor plants hung their heads.'],
      '~> {hero.name} looked at them and felt a heavy, guilty feeling.',
      '~ The leaves went brown.',
      '~ {hero.name} stared. Oh no.',
    ],
    attempt: [
      [
        '{hero.name} tried to water everything at once.',
        'So {hero.name} poured water everywhere at once.',
        '{hero.name} rushed about with all the water at once.',
      ],
      [
        'Splosh! It spilled all over the path.',
        'It spilled, and most of it ran away.',
        'Most of it ended up on {hero.his} feet.',
      ],
      '~ Splosh! Too much!',
      '~ Water ran everywhere.',
    ],
    turn: [
      [
        'Then {hero.name} made a plan: every morning, one careful watering.',
        '{hero.name} decided: a little water, every morning, for every plant.',
        '"A plan," said {hero.name}. "A little, every day."',
      ],
      [
        'With {tool.a}, {hero.name} watered the plants every single day.',
        'Every morning, {hero.name} fetched {tool.a} and watered each plant.',
        '{hero.name} carried water in {tool.a}, every morning, without fail.',
      ],
      '~> It was not exciting, but it mattered, and that made it feel important.',
    ],
    resolution: [
      [
        'The plants stood up green again, just as {pal.the} came home.',
        'Just as {pal.the} came back, the plants were green and tall again.',
        'When {pal.the} came home, the plants were green and happy.',
      ],
      '~ "Look how well they\'re doing!" said {pal.the}.',
      '~ The flowers stood up tall.',
      '~ {pal.the} clapped.',
    ],
    echo: [
      [
        '{pal.the} asked {hero.name} to look after the plants again, and {hero.name} did.',
        'And the next time {pal.the} went away, the plants had the best holiday ever.',
        'The plants are still green, and {hero.name} is their best helper.',
      ],
      '~ Every morning, still.',
      '~> Little jobs done every day add up to something big.',
    ],
  },
  'rc-borrowed': {
    titles: ['The borrowed treasure', '{hero.name} owns up', 'Better than new', 'Left out in the rain'],
    setup: [
      [
        '{hero.name} borrowed {tool.a} from {pal.a}, and promised to look after it.',
        '{pal.a} lent {hero.name} {tool.a}. "Look after it," said {pal.the}.',
        '"Can I borrow {tool.a}?" asked {hero.name}. "Yes," said {pal.a}, "but look after it."',
      ],
      [
        '- {friend.a} was there.',
        '- "I will," said {hero.name}. "I promise."',
        '- {friend.a} heard {hero.name} promise.',
      ],
      '~ It was {pal.s} favourite.',
      '~ {hero.name} held it very carefully.',
    ],
    problem: [
      [
        'But {hero.name} left {tool.the} out in the rain.',
        'That night, {hero.name} left {tool.the} outside, and it rained.',
        'But {hero.name} forgot it outside, and down came the rain.',
      ],
      ['By morning it was ruined.', 'In the morning it was soaked and spoiled.', 'It was soaked through.'],
      '~ Drip, drip, went the rain.',
      '~ {hero.name} stared at the soggy mess.',
    ],
    attempt: [
      [
        '{hero.name} wanted to put it back and say nothing.',
        '{hero.name} thought about saying nothing at all.',
        'Maybe, thought {hero.name}, nobody would notice.',
      ],
      '~> But the secret sat heavy in {hero.his} tummy, like a stone.',
      '~ {hero.name} did not feel good.',
      '~ The secret felt heavy.',
    ],
    turn: [
      [
        'Instead, {hero.name} told {pal.the} the truth.',
        'Then {hero.name} went to {pal.the} and owned up.',
        '{hero.name} went straight to {pal.the}. "I\'m sorry. I left it in the rain."',
      ],
      [
        'Together they dried it, cleaned it and mended it.',
        'They dried {tool.the}, cleaned it and fixed it, together.',
        'They dried it, and cleaned it, and put it right.',
      ],
      '~ {pal.the} listened.',
      '~ Dry, clean, mend.',
    ],
    resolution: [
      ['{tool.the} was as good as new.', 'And {tool.the} looked better than before.', '{tool.the} shone.'],
      [
        '- {pal.the} thanked {hero.name} for being honest.',
        '- "Thank you for telling me," said {pal.the}.',
        '- "I\'m glad you told me," said {pal.the}.',
      ],
      '~ {pal.the} smiled.',
      '~ {hero.name} smiled back, relieved.',
    ],
    echo: [
      [
        'Now {hero.name} always puts borrowed things away first.',
        'And now, when {hero.name} borrows something, it comes back better cared for.',
        'These days, borrowed things come back to their owners shinier than before.',
      ],
      '~> Honesty makes broken things easier to mend.',
    ],
  },
  'rc-spill': {
    task: { it: 'the mess' },
    titles: ['The big spill', 'Slowly, {hero.name}!', 'Sorting it again', 'Careful is quicker'],
    setup: [
      [
        '{friend.a} spent all morning sorting things neatly {home.at}.',
        'All morning {home.at}, {friend.a} sorted everything into neat little piles.',
        '{home.at}, {friend.a} had sorted everything, neat as neat.',
      ],
      '~ Every pile was just right.',
      '~ Red in one pile. Blue in another.',
      '~ It looked lovely.',
    ],
    problem: [
      [
        '{hero.name} rushed in to help, tripped, and spilled everything.',
        'Then {hero.name} dashed in to help, and crash! Everything spilled.',
        '{hero.name} hurried to help, and tripped, and down it all went.',
      ],
      [
        '{friend.the} was upset.',
        '{friend.the} looked at the mess and was very upset.',
        '{friend.the} sat down, sadly.',
      ],
      '~< Crash! Oh no!',
      '~ Crash! Everything everywhere.',
    ],
    attempt: [
      [
        '{hero.name} scooped everything up in a hurry.',
        '{hero.name} quickly grabbed handfuls and piled them up.',
        '{hero.name} gathered it all up, fast.',
      ],
      ['But now it was all mixed up.', 'Now everything was muddled.', 'But it was all in the wrong piles.'],
      '~> Hurrying, {hero.name} was beginning to notice, had caused all of this.',
      '~ Red and blue all mixed up.',
      '~ {friend.the} sighed.',
    ],
    turn: [
      [
        '"I\'m sorry," said {hero.name}. "Let\'s do it again, slowly."',
        '{hero.name} stopped. "Sorry. I\'ll help, but slowly this time."',
        '"Sorry," said {hero.name}. "Can we do it together, carefully?"',
      ],
      [
        'Together they sorted everything, one thing at a time.',
        'Side by side, they sorted it all again, carefully.',
        'One thing, then the next, they sorted it all.',
      ],
      '~< One for here, one for there!',
      '~ One red. One blue. One red. One blue.',
      '~ Slowly, slowly.',
    ],
    resolution: [
      [
        'Everything was sorted again, and {friend.the} smiled.',
        'Soon it was all neat again, and {friend.the} was smiling.',
        'By evening it was all sorted, and {friend.the} was happy.',
      ],
      '~ They looked at the neat piles together.',
    ],
    echo: [
      [
        'Now {hero.name} helps slowly, and slowly turns out to be quicker.',
        'And now {hero.name} knows: careful is quicker than rushing.',
        'These days, {hero.name} helps carefully, and it is always quicker.',
      ],
      '~ Slowly, carefully, every time.',
      '~> Slowing down is a way of caring.',
    ],
  },
};
