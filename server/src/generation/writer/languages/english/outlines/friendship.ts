// Friendship and loyalty.

import type { OutlineText } from '../../types.ts';

/**
 * Holds story text as data, keyed by outline id, with no logic of its own: each entry runs from
 * setup through problem, attempt, turn and resolution to a closing echo. An inner array groups
 * alternative wordings of one beat, so any wording must still fit whatever was picked before it.
 * That is why a beat introduces a role with its "a" form, as in {thing.a}, before later beats say
 * {thing.the}. Bracketed conditions must agree across beats: in 'fl-stuck-friend', [away.soft]
 * gives mud in both problem and turn, while [!away.soft] gives a heap in both, so changing one
 * side alone would break the story.
 */
export const friendship: Record<string, OutlineText> = {
  'fl-stay': {
    titles: ['{hero.name} stays', 'The sitting-down game', 'A friend who stays', 'The day of the trip'],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a} had a plan: tomorrow they would all go {away.to}.',
        'Tomorrow was the big trip {away.to}, and {hero.name}, {friend.a} and {pal.a} could hardly wait.',
        '{hero.name}, {friend.a} and {pal.a} were going {away.to} tomorrow, all together.',
      ],
      [
        '- They packed a picnic and went to bed early.',
        '- They talked about it all morning.',
        '> - They planned everything: the games, the picnic, and who would carry what.',
      ],
      '~< Tomorrow, tomorrow, hooray for tomorrow!',
      '~> They had talked about it for a week, and {hero.name} had dreamed about it twice.',
      '~ [pal.talks] "I\'ll bring the snacks," said {pal.the}.',
      [
        '~ "A whole day of fun," said {hero.name}, (bouncing|hopping) on the spot.',
        '~ "I can\'t wait," said {hero.name}, (twice|three times).',
      ],
      [
        '~ {hero.name} could not stop (smiling|grinning).',
        '~ {hero.name} (packed a bag|got everything ready) the night before.',
      ],
    ],
    problem: [
      [
        'But the next morning, {friend.the} had hurt {friend.his} foot.',
        'But in the morning, {friend.the} limped over with a sore foot.',
        'But when the morning came, {friend.the} could hardly put {friend.his} foot down.',
      ],
      [
        '- {friend.the} could not go, and everyone else was leaving.',
        '- {friend.the} would have to stay behind, and the others were ready to go.',
        '- There was no trip for {friend.the} today.',
      ],
      [
        '~ [friend.talks] "Go without me," said {friend.the} bravely, but {friend.his} voice wobbled.',
        '~ [!friend.talks] {friend.the} lay down with a sad little sigh.',
      ],
      '~> {hero.name} looked at the path, and at the others waving, and then at {friend.the}, all alone.',
      '~ "Come on!" called {pal.the}. "We\'ll miss the fun!"',
      '~< Ouch, ouch, poor foot!',
      [
        '~ {friend.the} (looked|stared) at the others, and then at the ground.',
        '~ {friend.the} (watched them go|said nothing), (very quietly|looking down).',
      ],
    ],
    attempt: [
      [
        '"I\'ll stay with you," said {hero.name}, and sat down.',
        '{hero.name} waved the others off and sat down beside {friend.the}.',
        '{hero.name} let the others go, and stayed.',
      ],
      [
        '{hero.name} told {friend.the} a joke, but {friend.the} was still glum.',
        '{hero.name} tried a joke, but {friend.the} only sighed.',
        '{hero.name} told the funniest joke {hero.he} knew, and {friend.the} did not even smile.',
      ],
      '~> Staying was the right thing, {hero.name} knew, but right things are not always easy things.',
      [
        '~ Far away, the others were singing on their way {away.to}.',
        '~ (The singing|The voices) of the others (faded away|grew smaller and smaller).',
      ],
      '~ "Why did the cloud go to school?" asked {hero.name}. "To get brighter!"',
      [
        '~ {friend.the} gave a (tiny|small), sad sigh.',
        '~ {friend.the} (looked down at {friend.his} sore foot|did not smile).',
      ],
    ],
    turn: [
      [
        'Then {hero.name} had an idea: a game you could play sitting down.',
        'Then {hero.name} jumped up. "I know! A sitting-down game!"',
        '"Who needs feet," said {hero.name} suddenly, "for a really good game?"',
      ],
      [
        '{hero.name} made it up on the spot, with {tool.a} and a lot of pretending.',
        'With {tool.a}, {hero.name} made up a brand-new game that needed no feet at all.',
        '{hero.name} fetched {tool.a}, and a new game began, right there.',
      ],
      [
        '~ There were rules, and points, and a very silly (forfeit|prize).',
        '~ (The rules|The points) kept changing, (which made it funnier|and nobody minded).',
      ],
      '~< Roll it, catch it, laugh, laugh, laugh!',
      '~> By lunchtime they were laughing so much that {friend.the} forgot all about {friend.his} sore foot.',
      [
        '~ [friend.talks] "Again!" said {friend.the}. "Let\'s play again!"',
        '~ [!friend.talks] {friend.the} {friend.noise} for another go.',
      ],
      [
        '~ "My go!" "No, my go!" They played and played.',
        '~ They played (round after round|game after game), (laughing|giggling).',
      ],
      '~ {friend.the} laughed so much {friend.he} had to (lie down|stop for breath).',
    ],
    resolution: [
      [
        'In the evening, {pal.the} came back with {thing.a}.',
        'When the others came home, {pal.the} brought {thing.a}.',
        'At sunset, {pal.the} came running back, holding {thing.a}.',
      ],
      [
        '- "We brought this for you two," said {pal.the}. "It wasn\'t the same without you."',
        '- It was a present, for the two friends who had stayed.',
        '- "For you both," said {pal.the}. "We missed you all day."',
      ],
      [
        '~ {friend.the} smiled at {hero.name}, and {hero.name} smiled (back|right back).',
        '~ {friend.the} (grinned|beamed) at {hero.name}, and {hero.name} (grinned|beamed) back.',
      ],
      '~> {hero.name} had missed the trip, but {hero.he} did not feel as if {hero.he} had missed anything at all.',
      '~ "Did you have fun without us?" asked {hero.name}. "Not as much," said {pal.the}.',
      [
        '~ All three of them sat together, (happy and tired|tired and happy).',
        '~ The three of them (sat close|squeezed up together), (sharing|telling) the day.',
      ],
    ],
    echo: [
      [
        'Even now that the foot is better, they still play their sitting-down game.',
        'The foot got better, but the sitting-down game stayed their favourite.',
        'The sore foot is long mended, and the sitting-down game is still the best game of all.',
      ],
      ['~ Sometimes they even let {pal.the} play.', '~ (And|Now and then) {pal.the} joins in too.'],
      '~> A true friend stays, on good days and on hard days.',
    ],
  },
  'fl-quarrel': {
    task: { do: 'make it up with {goal.the}' },
    titles: ['{hero.name} says sorry', 'Two friends and {thing.the}', 'The quarrel', 'One turn each'],
    setup: [
      [
        '{hero.name} and {friend.a} played with {thing.a} every day {home.at}.',
        'Every day {home.at}, {hero.name} and {friend.a} shared {thing.a}.',
        '{home.at}, {hero.name} and {friend.a} had {thing.a}, and they played with it every day.',
      ],
      ['~ It was the best thing they had.', '~ They had never once been cross with each other.'],
      '~< Play, play, every day!',
      '~> {hero.name} could not remember a single day without {friend.the} in it.',
      '~ They took turns without even (thinking about it|noticing).',
      '~ "My turn, your turn," they always said.',
    ],
    problem: [
      [
        'One day they both wanted {thing.the} at the same time.',
        'But one day they both grabbed {thing.the} at once.',
        'Then one morning, two pairs of hands reached for {thing.the} together.',
      ],
      [
        '"It\'s my turn!" said {hero.name}. "No, it\'s mine!"',
        '[friend.talks] "Mine!" said {hero.name}. "No, mine!" said {friend.the}.',
        '{hero.name} pulled, and {friend.the} pulled, and nobody let go.',
      ],
      [
        '- {friend.the} went off {away.to}, all alone.',
        '- And {friend.the} stomped away {away.to}.',
        '- At last {friend.the} turned and went off {away.to}.',
      ],
      '~> {hero.name} held {thing.the}, but it did not feel special any more. Playing alone was no fun at all.',
      '~< Cross, cross, cross!',
      '~ {hero.name} played with {thing.the} alone, but it was very quiet.',
      '~ The happy morning was gone, just like (that|a soap bubble).',
      '~ {hero.name} kicked a little (stone|pebble), crossly.',
    ],
    attempt: [
      [
        '{hero.name} followed {friend.the} {away.to}.',
        'After a while, {hero.name} went {away.to} too.',
        'At last {hero.name} went to look for {friend.the}, {away.at}.',
      ],
      [
        '"Hello," said {hero.name}, but {friend.the} turned away.',
        '{hero.name} waved, but {friend.the} looked the other way.',
        '{hero.name} called out, but {friend.the} did not turn round.',
      ],
      '~> {hero.name} stood there with {hero.his} hands in {hero.his} pockets, not sure what to say.',
      '~ {hero.name} (shuffled|shifted) from foot to foot.',
      '~ The quiet was the loudest thing {hero.name} had ever heard.',
    ],
    turn: [
      [
        'So {hero.name} sat down beside {friend.the}.',
        'This time {hero.name} just sat down next to {friend.the}.',
        'Then {hero.name} came and sat close beside {friend.the}, without a word.',
      ],
      [
        '"I\'m sorry," said {hero.name}. "I miss you."',
        '"I\'m sorry I grabbed," said {hero.name}. "It\'s no fun without you."',
        '"Sorry," said {hero.name} quietly. "I mean it."',
      ],
      [
        '[friend.talks] "I\'m sorry too," said {friend.the}.',
        '[!friend.talks] {friend.the} {friend.noise} softly and leaned against {hero.name}.',
      ],
      '~> Saying sorry had felt very hard, but afterwards it felt like taking off a heavy backpack.',
      '~ [friend.talks] "Shall we take turns?" asked {friend.the}. "Yes," said {hero.name}. "You first."',
      '~ {hero.name} held out {hero.his} hand, just a little.',
      '~ For a moment, nothing happened. Then {friend.the} came closer.',
    ],
    resolution: [
      [
        'They went back {home.to} and took turns with {thing.the}.',
        'Back {home.at}, they took turns: first {friend.the}, then {hero.name}.',
        'They hurried back {home.to}, and this time they took turns.',
      ],
      [
        '- Sharing was much more fun than winning.',
        '- They laughed together, just like before.',
        '- Soon they were laughing again, as if nothing had happened.',
      ],
      '~< Your turn, my turn, your turn, my turn!',
      '~> It turned out that {thing.the} was twice as much fun when there were two of you to laugh.',
      '~ "You first," said {hero.name}. And {hero.he} meant it.',
      '~ It felt (good|so good) to be two again.',
    ],
    echo: [
      [
        'Now {thing.the} goes back and forth between them, one turn each.',
        'And {thing.the} went back and forth between them, one turn each, all evening.',
        'Every day now, {thing.the} goes to and fro between two friends.',
      ],
      '~ Nobody grabs any more.',
      '~> A friend is worth more than any treasure.',
    ],
  },
  'fl-race': {
    titles: [
      'The race to {far.the}',
      '{hero.name} and the slowest race',
      'Last, together',
      'The real winners',
    ],
    setup: [
      [
        '{pal.a} called out, "Let\'s race {far.to}! The winner gets {thing.a}!"',
        'One morning {pal.a} had an idea: a race {far.to}, with {thing.a} for the winner.',
        '"A race!" cried {pal.a}. "All the way {far.to}, and the winner gets {thing.a}!"',
      ],
      [
        '{hero.name} and {friend.a} lined up.',
        'So {hero.name} and {friend.a} lined up at the start.',
        '{hero.name} and {friend.a} stood side by side at the starting line.',
      ],
      '~< Ready, steady, GO!',
      '~> {hero.name} was fast, one of the fastest, and {hero.he} had wanted {thing.the} for ages.',
      '~ Off they (ran|raced), as fast as their legs would go.',
      [
        '~ {friend.the} bounced on {friend.his} toes, ready.',
        '~ {friend.the} (stretched|wriggled) and got ready at the line.',
      ],
      ['~ "On your marks," said {pal.the}.', '~ {pal.the} held up a hand. "Get set..."'],
    ],
    problem: [
      [
        '{away.at}, {friend.the} began to slow down.',
        'Halfway, {away.at}, {friend.the} was puffing and panting.',
        '{away.at}, {friend.the} started to fall behind.',
      ],
      [
        '{pal.the} ran ahead. "Leave {friend.him}!" {pal.the} called. "You can win!"',
        '"Come on!" shouted {pal.the}, far ahead. "Leave {friend.him} behind!"',
        'Far in front, {pal.the} shouted, "Run, {hero.name}! You can still win!"',
      ],
      '~ [friend.talks] "I\'m so tired," said {friend.the}.',
      '~> {hero.name} could almost see {thing.the} waiting at the finish.',
      '~< Puff, puff, puff!',
      [
        '~ {hero.name} looked back at {friend.the}, puffing far behind.',
        '~ Far behind, {friend.the} was (puffing|panting) and getting slower.',
      ],
      ['~ Everyone else was (running|racing) ahead.', '~ The others were (far ahead|pulling away) now.'],
    ],
    attempt: [
      [
        '{hero.name} tried to pull {friend.the} along.',
        '"Hurry!" said {hero.name}, tugging at {friend.the}.',
        '{hero.name} ran back and tried to hurry {friend.the} on.',
      ],
      [
        'But {friend.the} was much too tired.',
        'But {friend.the} had no run left.',
        'But {friend.the} just could not go any faster.',
      ],
      '~> Every step, {hero.name} felt the race slipping further and further away.',
      ['~ "Come on, come on!" said {hero.name}.', '~ "(Nearly there|Keep going)!" called {hero.name}.'],
      [
        '~ {friend.the} was (red in the face|puffing hard) and very slow.',
        '~ {friend.the} could (barely|hardly) keep going.',
      ],
    ],
    turn: [
      [
        'So {hero.name} stopped (racing|running).',
        'Then {hero.name} (stopped|stood still).',
        '{hero.name} stopped running, right there.',
      ],
      [
        '"I\'m not leaving my (friend|best friend)," said {hero.name}.',
        '"We\'ll go together," said {hero.name}. "(Slowly|Nice and slowly)."',
        '"(Races|The race) can wait," said {hero.name}. "Friends can\'t."',
      ],
      [
        'They (walked|went) on side by side, one step at a time.',
        'And they went on together, one step at a time.',
        'Side by side, slowly, slowly, they (went on|kept going).',
      ],
      [
        '~ They sang a (silly|bouncy) song to keep going.',
        '~ They counted their steps out loud, (one, two, one, two|left, right, left, right).',
      ],
      '~> They were slow, very slow, but they were together, and that made the long way shorter.',
      ['~< Step, step, together, step!', '~< Slow and steady, side by side!'],
      [
        '~ {friend.the} looked at {hero.name}, surprised and grateful.',
        '~ {friend.the} (gave {hero.name} a grateful look|looked at {hero.name} with shining eyes).',
      ],
      [
        '~ Far ahead, everyone else had almost finished.',
        '~ (Up ahead|Far in front), the others were (crossing the line|nearly at the end).',
      ],
    ],
    resolution: [
      [
        'They reached {far.the} (last of all|very last).',
        'When they reached {far.the}, everyone else had finished.',
        'They came to {far.the} at last, long after everyone else.',
      ],
      [
        '- But {pal.the} gave them {thing.the} anyway. "You two are the real winners."',
        '- {pal.the} held out {thing.the}. "This is for (you two|both of you)."',
        '- And everyone cheered for them, louder than for (anyone|anybody else).',
      ],
      '~ It was the biggest cheer of the (whole day|whole race).',
      '~> Coming last had never felt so much like winning.',
      [
        '~ {pal.the} clapped and (clapped|cheered).',
        '~ {pal.the} (jumped up and down|whooped) at the finish.',
      ],
      [
        '~ "Last, together!" laughed {hero.name}.',
        '~ "We came last," said {hero.name}, "(together|side by side)!"',
      ],
    ],
    echo: [
      [
        'From then on, their races always ended with everyone together.',
        'After that, every race ended the same way: all of them, together.',
        'And ever since, nobody finishes a race until everybody does.',
      ],
      [
        '~ And the last ones in get the biggest cheer.',
        '~ (And now|These days) the last two home always get the loudest cheer.',
      ],
      '~> Friends who stay together go further than anyone running alone.',
    ],
  },
  'fl-lost-treasure': {
    titles: [
      '{friend.s} lost treasure',
      '{hero.name} keeps looking',
      'Never give up on a friend',
      'Found at last',
    ],
    setup: [
      [
        '{friend.a} showed {hero.name} {thing.a}.',
        'That morning, {friend.a} showed {hero.name} {friend.his} greatest treasure: {thing.a}.',
        '[friend.talks] "Look," said {friend.a}, and showed {hero.name} {thing.a}.',
      ],
      [
        '- It was the thing {friend.the} loved best in the whole world.',
        '- {friend.the} took it everywhere.',
        '- {friend.the} never went anywhere without it.',
      ],
      '~> {friend.the} held it very carefully, the way you hold something that cannot be replaced.',
      ['~< Shiny, special, best of all!', '~< Ooh! Aah! So shiny!'],
      [
        '~ {hero.name} was allowed to hold it, (very carefully|with both hands).',
        '~ Sometimes {friend.the} let {hero.name} (hold|carry) it, (just for a moment|very gently).',
      ],
      [
        '~ It (shone|glinted) in the (morning light|early sun).',
        '~ (It was the best thing|Nothing else was so special), and {friend.the} knew it.',
      ],
    ],
    problem: [
      [
        'But {away.at}, {thing.the} was lost.',
        'Then, {away.at}, {friend.the} looked down. {thing.the} was gone!',
        'But somewhere {away.at}, {thing.the} went missing.',
      ],
      [
        '- {friend.the} was heartbroken.',
        '- {friend.the} sat down and could not stop crying.',
        '- {friend.the} looked and looked, and then began to cry.',
      ],
      '~< Gone, gone, gone. Boo-hoo.',
      '~> {hero.name} had never seen {friend.the} so sad, and it made {hero.his} own chest hurt.',
      [
        '~ "We\'ll find it," said {hero.name}. "I promise."',
        '~ "(Don\'t worry|Don\'t cry)," said {hero.name}. "We\'ll (look everywhere|find it)."',
      ],
      [
        '~ {friend.the} looked (everywhere at once|this way and that).',
        '~ {friend.the} (turned round and round|searched the same spot twice).',
      ],
      [
        '~ {hero.name} sat down close beside {friend.the}.',
        '~ {hero.name} stayed (right beside|close to) {friend.the}.',
      ],
    ],
    attempt: [
      [
        'Everyone helped to (look|search), for a while.',
        'At first everyone (searched|helped).',
        'Everybody came to help with the search.',
      ],
      [
        'But soon the others (gave up|got tired) and went home.',
        'But one by one, the others gave up and went home.',
        'But after a while, the others drifted off home.',
      ],
      [
        '~ "It\'s only a thing," said someone. But it was not only a thing to {friend.the}.',
        '~ Somebody (shrugged|said it did not matter), but it mattered to {friend.the}, very much.',
      ],
      '~> Soon it was just {hero.name} and {friend.the}, and a great deal of looking still to do.',
      [
        '~ They looked under things and behind things, (and inside them too|twice over).',
        '~ They (searched|hunted) high and low, (and then low and high|and then all over again).',
      ],
      [
        '~ One by one, the helpers (said goodbye|went home).',
        '~ (Soon|Little by little), the others (went off to play|drifted away).',
      ],
    ],
    turn: [
      [
        '{hero.name} did not (give up|stop).',
        'But {hero.name} kept (looking|on looking|searching).',
        '{hero.name} did not go home.',
      ],
      [
        '{hero.name} looked until the sun was low, in every last corner.',
        'All (afternoon|day) {hero.name} (searched|hunted), and into the evening.',
        '{hero.name} looked (high and low|everywhere), until the shadows grew long.',
      ],
      [
        'And there it (was|lay), {here.corner}!',
        'At last, there it was, hiding {here.corner}!',
        'Then something glinted {here.corner}. There it was!',
      ],
      '~> {hero.his} legs were tired and {hero.his} knees were muddy, but {hero.name} did not care one bit.',
      '~< Look, look, look... FOUND IT!',
      [
        '~ The sun went down, (lower and lower|slowly, slowly).',
        '~ The shadows (grew longer|stretched out), and still {hero.name} looked.',
      ],
      [
        '~ Then {hero.name} saw a little (glint|sparkle).',
        "~ Then something (caught {hero.name}'s eye|twinkled), (just there|right at the edge).",
      ],
    ],
    resolution: [
      [
        '{hero.name} (gave|brought) {thing.the} back to {friend.the}.',
        '{hero.name} ran to {friend.the} with {thing.the}.',
        '{hero.name} held out {thing.the}. "Here it is."',
      ],
      [
        '- {friend.the} hugged {hero.name} so hard that they both fell over.',
        '- {friend.the} was so happy that {friend.he} danced.',
        '- {friend.s} whole face lit up like a lantern.',
      ],
      '~ [friend.talks] "You stayed," said {friend.the}. "Everyone else went home, and you stayed."',
      [
        '~ {friend.the} held {thing.the} and smiled and smiled.',
        '~ {friend.the} (hugged|held) {thing.the} (tight|close), smiling.',
      ],
      [
        '~ They walked home side by side, (slowly|happily).',
        '~ (Together|Arm in arm), they (wandered|made their way) home.',
      ],
    ],
    echo: [
      [
        'Now {friend.the} keeps {thing.the} safe, and tells everyone who found it.',
        '{friend.the} still has {thing.the}, and still tells everyone the story of the friend who did not give up.',
        '{thing.the} lives in a special place now, and {friend.the} looks at it every morning.',
      ],
      [
        '~ And {hero.name} is always the first to hear it.',
        '~ And {hero.name} is the (first one|very first) {friend.the} tells.',
      ],
      '~> A true friend keeps looking when everyone else has gone home.',
    ],
  },
  'fl-three': {
    titles: ['Three is just right', '{hero.name} and the game for three', 'Left out', 'Room for one more'],
    setup: [
      [
        '{hero.name} and {friend.a} always played together {home.at}.',
        'Every single day, {hero.name} and {friend.a} played together {home.at}.',
        '{home.at}, {hero.name} and {friend.a} were always together.',
      ],
      '~< Just us two, just us two!',
      '~> They had their own games, their own jokes, and their own secret wave.',
      '~ They even had a special way of saying (hello|goodbye).',
      '~ They knew every game there was, (for two|for just the two of them).',
      '~ "Just us," said {hero.name}, (happily|with a grin).',
    ],
    problem: [
      [
        'One day, {friend.the} started playing with {pal.a}.',
        'But one morning {friend.the} was already playing, with {pal.a}.',
        'Then one day {pal.a} came along, and {friend.the} went to play with {pal.him}.',
      ],
      [
        '{hero.name} felt left out and sad.',
        '{hero.name} stood at the side, with a horrible left-out feeling.',
        '{hero.name} watched them, all on {hero.his} own.',
      ],
      '~> It was as if someone had taken {hero.his} favourite chair and given it away.',
      '~ They were laughing, and {hero.name} was not.',
      '~ {friend.the} and {pal.the} were laughing at something.',
      '~ {hero.name} stood alone and kicked at the (ground|dust).',
    ],
    attempt: [
      [
        '{hero.name} showed off, to get {friend.the} back.',
        '{hero.name} did cartwheels to make {friend.the} look.',
        '{hero.name} did the loudest, silliest tricks {hero.he} knew.',
      ],
      [
        'It only made everything feel worse.',
        'But nobody laughed, and {hero.name} felt even worse.',
        'But the others just carried on playing.',
      ],
      '~ Then {hero.name} sulked, which was even less fun.',
      '~> Showing off, {hero.name} discovered, is a very lonely thing to do.',
      '~ "Look at me!" shouted {hero.name}. Nobody looked.',
      '~ {hero.name} felt (hot and silly|silly and small).',
    ],
    turn: [
      [
        'Then {hero.name} had an idea.',
        '{hero.name} took a deep breath.',
        'So {hero.name} tried something different.',
      ],
      [
        '[friend.talks] "I know a game for three," said {hero.name}. "With {thing.a}. Do you want to play?" "Yes!" said {friend.the} and {pal.the} together.',
        '{hero.name} fetched {thing.a}. "This game needs three," said {hero.name}.',
        '{hero.name} walked over with {thing.a}. "I know a game, and it needs three."',
      ],
      '~> {hero.name} was a little bit scared they would say no, but asking felt better than sulking.',
      '~ {pal.the} looked up, surprised.',
      '~ {friend.the} smiled at {hero.name}.',
    ],
    resolution: [
      [
        'All three of them played together, and it was the best game yet.',
        'The game for three was even better than a game for two.',
        'So all three of them played, and nobody was left out.',
      ],
      [
        '- {pal.the} laughed, {friend.the} laughed, and {hero.name} laughed most of all.',
        '- They played until it was dark.',
        '- There was more laughing than ever before.',
      ],
      '~< One, two, three, all of us!',
      '~> With three, there was always someone to throw to and someone to catch.',
      '~ One threw, one caught, and one (cheered|counted).',
    ],
    echo: [
      [
        'Now there are three of them {home.at}, and three is just right.',
        'And {home.at} there are three friends now, instead of two.',
        'These days, {home.at}, there are always three.',
      ],
      '~ They have a secret wave for three now.',
      '~> A friendship grows bigger when you make room in it.',
    ],
  },
  'fl-laughed-at': {
    titles: ['The wobbly dance', '{hero.name} dances too', 'Everybody wobble!', 'Wobble proudly'],
    setup: [
      [
        '{hero.name} and {friend.a} loved to dance {home.at}.',
        'Every morning {home.at}, {hero.name} and {friend.a} danced.',
        '{home.at}, {hero.name} and {friend.a} danced every day.',
      ],
      [
        '- {friend.the} had a dance all {friend.his} own: a funny, wobbly dance.',
        '- {friend.s} dance was very wobbly, and very funny.',
        '- {friend.the} danced like nobody else, all wibbly and wobbly.',
      ],
      '~< Wibble, wobble, wibble, wobble!',
      '~> {hero.name} thought it was the best dance in the world, because it was so happy.',
      '~ Round and round went {friend.the}, wobbling.',
      '~ {hero.name} laughed, and wobbled too.',
    ],
    problem: [
      [
        '{away.at}, {pal.a} and the others saw the wobbly dance, and laughed.',
        'But {away.at}, {pal.a} pointed at the wobbly dance and giggled, and so did everyone else.',
        'One day {away.at}, {pal.a} saw {friend.the} dance, and laughed out loud.',
      ],
      [
        '- {friend.the} stopped dancing and hid.',
        '- {friend.the} went red and ran to hide.',
        '- {friend.the} stopped, and crept away to hide.',
      ],
      '~> {hero.name} saw {friend.the} hiding and felt a hot, cross feeling for {friend.his} friend.',
      '~ The laughing went on, and (on|on and on).',
      '~ "Look at that silly dance!" someone said.',
      '~ {hero.name} saw {friend.the} hide, and felt sad inside.',
    ],
    attempt: [
      [
        '{hero.name} tried to make {friend.the} laugh.',
        '{hero.name} told {friend.the} a silly joke.',
        '{hero.name} crouched down and pulled a funny face.',
      ],
      [
        'But {friend.the} would not come out.',
        'But {friend.the} stayed hidden.',
        'But {friend.the} only hid deeper.',
      ],
      '~> It is hard to be funny, {hero.name} found, when your friend is sad.',
      '~ "Come out," whispered {hero.name}. "Please."',
    ],
    turn: [
      [
        'Then {hero.name} walked into the middle of everyone.',
        '{hero.name} stood up in front of everyone.',
        'So {hero.name} marched right into the middle.',
      ],
      [
        'And {hero.name} did the wobbly dance, big and proud.',
        '{hero.name} did the wobbly dance, the wobbliest ever, with a huge grin.',
        'And there, in front of everyone, {hero.name} wobbled.',
      ],
      '~< Wibble, wobble, WIBBLE, WOBBLE!',
      '~> {hero.his} cheeks were hot, but {hero.name} kept wobbling, because friends do not let friends wobble alone.',
      '~ Somebody stopped laughing. Then somebody else did.',
      '~ Some people gasped. Some people giggled.',
      '~ {hero.name} did not stop.',
    ],
    resolution: [
      [
        '{friend.the} came out and joined in.',
        'Slowly {friend.the} peeked out, and then came to dance too.',
        'Out came {friend.the}, wobbling, and smiling.',
      ],
      [
        '- Soon everyone was doing the wobbly dance, even {pal.the}.',
        '- And then {pal.the} tried it, and then everyone did.',
        '- Before long, the whole place was wobbling.',
      ],
      '~ [pal.talks] "Teach me," said {pal.the}. "Please?" "All right," said {hero.name}.',
      '~ Everybody wobbled, and everybody (laughed|giggled).',
      '~ {friend.the} wobbled the best of all.',
    ],
    echo: [
      [
        "The wobbly dance is everyone's favourite dance {home.at} now.",
        'Now, {home.at}, everybody wobbles, and {friend.the} wobbles best.',
        '{home.at}, the wobbly dance is the one everybody asks for.',
      ],
      '~ Even the grown-ups wobble sometimes.',
      '~> A friend stands with you, even when everyone is laughing.',
    ],
  },
  'fl-stuck-friend': {
    titles: ['{hero.name} will not leave', 'Stuck!', 'A friend who stays', 'Bit by bit'],
    setup: [
      [
        '{hero.name} and {friend.a} set off to explore.',
        'One bright morning {hero.name} and {friend.a} went exploring.',
        '"Let\'s explore!" said {hero.name}, and off went {hero.name} and {friend.a}.',
      ],
      ['~< Explore, explore, what will we see?', '~< Off we go, off we go, look and see!'],
      '~> They had a whole day, and the whole world, and nothing to do but look at it.',
      [
        '~ They (looked at everything|peeked into every corner), (big and small|high and low).',
        '~ (Everything|Every stone and every corner) was worth a look.',
      ],
      [
        '~ "Look at (this|that)!" said {hero.name}. "And (this|over here)!"',
        '~ "(Come and see|Come over here)!" called {hero.name}, (pointing|running ahead).',
      ],
    ],
    problem: [
      [
        '[away.soft] {away.at}, {friend.the} got stuck fast in a deep, (muddy|squelchy) hole.',
        '[away.soft] Then, {away.at}, {friend.the} sank into a soft, sticky patch of mud, and could not move.',
        '[!away.soft] {away.at}, {friend.the} got stuck fast in a (great|huge) heap of (straw|old sacks).',
        '[!away.soft, friend.legs] But {away.at}, {friend.the} (crawled|wriggled) into a deep heap of straw to hide, and got stuck.',
      ],
      [
        '~ [friend.talks] "Help!" cried {friend.the}. "I can\'t get out!"',
        '~ [!friend.talks] {friend.the} {friend.noise} for help.',
      ],
      '~> {friend.the} wriggled and wriggled, and only got more stuck.',
      [
        '~ {friend.the} (pushed and pulled|wriggled and twisted), but could not get out.',
        '~ {friend.the} (tried and tried|struggled and struggled), but stayed stuck.',
      ],
      [
        '~ {hero.name} (ran|rushed) to {friend.the} as fast as {hero.he} could.',
        "~ {hero.name} was at {friend.the}'s side (in a moment|straight away).",
      ],
    ],
    attempt: [
      [
        '{hero.name} (pulled and pulled|tugged and tugged).',
        '{hero.name} took hold and pulled with all {hero.his} might.',
        '{hero.name} heaved, and heaved again.',
      ],
      [
        'But {friend.the} did not budge.',
        'But {friend.the} stayed stuck.',
        'But {friend.the} would not come loose.',
      ],
      '~< Heave! Heave! Heave!',
      '~> {hero.his} hands were sore, but {hero.name} was not going to stop.',
      [
        '~ {hero.name} (puffed and panted|huffed and puffed).',
        "~ {hero.name}'s (arms|hands) (ached|were getting sore).",
      ],
      [
        '~ "Try again," said {hero.name}. "(Once more|One more go)."',
        '~ "(Don\'t worry|Hold on)," said {hero.name}. "(I\'m here|I\'ve got you)."',
      ],
    ],
    turn: [
      [
        'It was getting (late|dark), but {hero.name} would not leave.',
        'The sun was going down, and still {hero.name} stayed.',
        '(Evening|Dusk) came, and {hero.name} was still there.',
      ],
      [
        '"I\'m not going anywhere without you," said {hero.name}.',
        '"I won\'t (leave you|go without you)," said {hero.name}.',
        '"We go home together, or not at all," said {hero.name}.',
      ],
      [
        '~ First {hero.name} talked softly, until {friend.the} was calm.',
        '~ {hero.name} (spoke gently|talked quietly) to {friend.the} (first|all the time).',
      ],
      [
        '[away.soft] {hero.name} fetched {tool.a} and dug the mud away from {friend.the}, bit by careful bit.',
        '[away.soft] With {tool.a}, {hero.name} scooped away the mud all round {friend.the}, a little at a time.',
        '[!away.soft] {hero.name} fetched {tool.a} and dug {friend.the} out of the heap, bit by careful bit.',
        '[!away.soft] With {tool.a}, {hero.name} cleared the heap away from {friend.the}, a little at a time.',
      ],
      '~> It was slow work, and {hero.his} arms ached, but every little bit was a little bit closer.',
      [
        '~ The first star (came out|peeped out), (high above|far away).',
        '~ (Up above|Overhead), the sky turned (pink|orange), then grey.',
      ],
      [
        '~ Bit by bit, {friend.the} began to (move|wriggle free).',
        '~ (Slowly|Little by little), {friend.the} (came loose|could move again).',
      ],
    ],
    resolution: [
      [
        'At last {friend.the} was free!',
        'And then, with a pop, {friend.the} was free!',
        'POP! Out came {friend.the}!',
      ],
      [
        '- {friend.the} hugged {hero.name} tight.',
        '- They hugged (and hugged|for a long time).',
        '- They hugged, and laughed, and hugged again.',
      ],
      [
        '~ They went home together in the (last of the light|pink evening light).',
        '~ (Side by side|Together), they (headed|went) home (at last|in the dusk).',
      ],
      [
        '~ {friend.the} shook {friend.him}self and (wiggled|stretched), free.',
        '~ {friend.the} (did a little wiggle|gave a big shake), (free at last|all free).',
      ],
      [
        '~ They both laughed, (tired and happy|happy and tired).',
        '~ (Tired|Muddy) as they were, they (laughed|giggled) all the way.',
      ],
    ],
    echo: [
      [
        '[friend.talks] That night {friend.the} told everyone that {hero.name} had never given up.',
        '[friend.talks] "{hero.name} stayed," said {friend.the} to everyone. "All the way till dark."',
        "[!friend.talks] That night {friend.the} would not leave {hero.name}'s side, not even for a moment.",
        'That night they slept side by side, safe at home, the way (good|best) friends do.',
      ],
      [
        '~ And they always explore together (now|these days).',
        '~ (And|Now) they never go exploring (apart|without each other).',
      ],
      '~> A friend stays, even when it gets late.',
    ],
  },
  'fl-goodbye': {
    task: { it: 'the present' },
    titles: [
      'A present for {pal.the}',
      'Goodbye, {pal.the}',
      'The present of memories',
      'Something to remember',
    ],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a} had always played together {home.at}.',
        'For as long as anyone could remember, {hero.name}, {friend.a} and {pal.a} had played together {home.at}.',
        '{home.at}, three friends played every day: {hero.name}, {friend.a} and {pal.a}.',
      ],
      '~< Three friends, three friends!',
      "~> They knew each other's favourite games, favourite songs and favourite jokes by heart.",
      '~ They played the same games every day, and never got (tired|bored) of them.',
      '~ {pal.the} always laughed the (loudest|longest).',
    ],
    problem: [
      [
        'One day {pal.the} told them some sad news.',
        'Then one day, {pal.the} had something to tell them.',
        'But one morning {pal.the} looked very quiet.',
      ],
      [
        '"I\'m moving far away," said {pal.the}. "Tomorrow."',
        '{pal.the} was moving far away, tomorrow!',
        '"We\'re moving away," said {pal.the} softly. "Tomorrow."',
      ],
      '~> Nobody said anything for a long time, and the whole place seemed to go quiet with them.',
      '~ {hero.name} felt a (lump|big lump) in {hero.his} throat.',
      '~ {friend.the} went very quiet.',
    ],
    attempt: [
      [
        '{hero.name} and {friend.the} tried to make a goodbye present.',
        '"Let\'s make a goodbye present," said {hero.name}.',
        '{hero.name} and {friend.the} set to work on a goodbye present.',
      ],
      [
        'But it fell apart before it was even finished.',
        'But it came out crooked, and then it broke.',
        'But it wobbled, and tipped, and fell to bits.',
      ],
      '~< Oh dear, oh dear!',
      '~> There was not much time, and every minute made {hero.name} feel more hurried.',
      '~ Glue went everywhere.',
      '~ "It\'s not good enough," said {hero.name} sadly.',
    ],
    turn: [
      [
        'Then {hero.name} had an idea.',
        '{hero.name} sat still and thought about {pal.the}.',
        '{hero.name} thought about all the days with {pal.the}.',
      ],
      [
        '"Let\'s make a present of memories," said {hero.name}, and picked up {thing.a}.',
        '"I know," said {hero.name}. "A box of memories, and {thing.a} on top."',
        '"Memories!" said {hero.name}, and fetched {thing.a}.',
      ],
      [
        '- They drew pictures of all their games, and tucked them in with {thing.the}.',
        '- Into it went drawings of every game they had ever played, and {thing.the}.',
        '- They filled it with drawings, one for every happy day, and {thing.the}.',
      ],
      '~> Every drawing made them remember something else, and soon they were laughing as they worked.',
      '~ They drew the day they got lost, and the day they found a frog.',
      '~ They laughed at every (single|last) drawing.',
    ],
    resolution: [
      [
        '{pal.the} opened the present and laughed and cried at the same time.',
        'When {pal.the} opened it, {pal.he} laughed and cried at once.',
        '{pal.the} looked at every drawing, one by one, and smiled and sniffed.',
      ],
      [
        '- "I will keep it for ever," said {pal.the}.',
        '- {pal.the} hugged them both.',
        '- "Now I can take you with me," said {pal.the}.',
      ],
      '~ "Remember the day we got lost?" said {pal.the}. "Yes," said {hero.name}, "and the day we found the way back."',
      '~ {pal.the} laughed at the frog drawing.',
      '~ They sat close together, all three, (one last time|for a long while).',
    ],
    echo: [
      [
        '{hero.name} and {friend.the} waved goodbye, and knew {pal.the} would remember.',
        'The next day they waved goodbye, and {pal.the} waved {thing.the} back until {pal.he} was out of sight.',
        'They waved and waved, and {pal.the} waved back, holding the present tight.',
      ],
      '~ Every week, a letter comes.',
      '~> Friends far away are still friends.',
    ],
  },
};
