// The moments of key scenes (story/moments.ts), told for the story's goal.

import type { Lines } from '../types.ts';

/**
 * Each key joins a stage of the story to a moment, as in 'turn.seed'. Keys are plain strings, so a
 * misspelt one still compiles. In a moment, the outer list runs in telling order, and an inner
 * list holds different wordings of the same beat, so each wording must lead smoothly into the next
 * beat. Conditions in square brackets need their opposite covered: 'problem.free' pairs
 * [goal.talks] with [!goal.talks], and 'problem.close' adds a wording with no condition. Write
 * speech in straight double quotes and name the speaker, because the English module curls the
 * quotes and lists “” he said” among its mistakes.
 */
export const moments: Record<string, Lines> = {
  // ─── the problem, from close by ───
  'problem.feel': [
    [
      "{hero.name}'s tummy went (tight and wobbly|all fluttery|tight and small).",
      '{hero.name} felt a (wobbly|worried|fluttery) feeling, right in {hero.his} tummy.',
      '{hero.name} felt a (cold|hard) little knot of worry, right in the middle.',
      "> A heavy feeling settled in {hero.name}'s chest, like a stone sinking to the bottom of a pond.",
    ],
    [
      'How (would|could) {hero.name} ever {task.do}?',
      '> {hero.name} had no idea how to {task.do}, not even the smallest idea.',
      'It did not seem (possible|at all possible) to {task.do}.',
    ],
  ],
  'problem.friend': [
    [
      '"Oh no," said {friend.the}. "What do we do now?" "We think," said {hero.name}, "and then we try."',
      '"This is bad," said {friend.the} quietly. "Very bad," agreed {hero.name}. "But not hopeless."',
      '"I don\'t like this," (whispered|said) {friend.the}. "Neither do I," said {hero.name}, "but we\'ll (think of something|find a way)."',
    ],
    '~> For a moment neither of them said anything at all.',
  ],
  'problem.huddle': [
    [
      '{friend.the} {friend.noise} softly and stayed close beside {hero.name}.',
      '{friend.the} {friend.noise}, a small, worried sound.',
      '{friend.the} came and stood right next to {hero.name}, and {friend.noise} once.',
    ],
    '~ It helped, a little, not to be alone.',
  ],
  'problem.find': [
    [
      '{hero.name} looked all round {here.the}.',
      '{hero.name} turned round in a slow circle, looking.',
      '> {hero.name} searched {here.the} with {hero.his} eyes, every nook, every shadow.',
    ],
    [
      '{goal.the} could be anywhere at all.',
      'There was no sign of {goal.the}, not anywhere.',
      '{goal.the} was nowhere to be seen.',
    ],
    '~< Gone, gone, gone!',
  ],
  'problem.reach': [
    [
      '{hero.name} tipped back {hero.his} head to look up at {goal.the}.',
      '{hero.name} stared up at {goal.the}, {here.up}.',
      '> {hero.name} craned {hero.his} neck until it ached, staring up at {goal.the}.',
    ],
    [
      'It was very, very high.',
      'It was much higher than any {hero.child} could reach.',
      'Even on tiptoe, it was miles away.',
    ],
    '~< So high! So high!',
  ],
  'problem.cross': [
    [
      '{hero.name} stood at the very edge and looked across {here.water}.',
      '{hero.name} looked across {here.water} to the other side.',
    ],
    [
      'The other side looked very far away.',
      'The water in between was wide, and much too deep.',
      '> The far side seemed to float away, the longer {hero.name} looked at it.',
    ],
    '~< Splish, splash, too deep!',
  ],
  'problem.fix': [
    [
      '[goal.portable] {hero.name} picked up the pieces of {goal.the}, one by one.',
      '{hero.name} looked at {goal.the}, all in bits.',
      '> {hero.name} knelt down and gathered up every piece of {goal.the}, very gently.',
    ],
    ['It had been perfect, and now it was broken.', 'It had been just right, and now it was all wrong.'],
    '~< Broken, broken, oh dear!',
  ],
  'problem.cheer': [
    [
      '{goal.the} sat all alone, with {goal.his} head down.',
      '{goal.the} did not look up, not even once.',
      '> {goal.the} was so quiet and so still that it was worse than crying.',
    ],
    [
      '{hero.name} had never seen {goal.the} look so sad.',
      "> Seeing {goal.the} so sad made {hero.name}'s own throat feel tight.",
      'It made {hero.name} feel sad too, just to see it.',
    ],
  ],
  'problem.free': [
    [
      '{goal.the} wriggled and wriggled, but {goal.he} could not move.',
      '{goal.the} pushed and twisted, but {goal.he} was stuck fast.',
      '> {goal.the} tried to pull free, and only stuck tighter than before.',
    ],
    [
      '[goal.talks] "Help!" cried {goal.the}. "I can\'t get out!"',
      '[goal.talks] "Please," called {goal.the} in a small voice. "Get me out."',
      '[!goal.talks] {goal.the} {goal.noise} for help, again and again.',
    ],
    '~< Stuck, stuck, stuck!',
  ],
  'problem.learn': [
    [
      'It looked so easy when others did it.',
      'When other people did it, it looked as easy as anything.',
      '> Everyone else seemed to do it without even thinking, which somehow made it harder.',
    ],
    [
      'But when {hero.name} tried, it was really, really hard.',
      'But for {hero.name}, it was the hardest thing in the world.',
    ],
  ],
  'problem.befriend': [
    [
      '{goal.the} would not even look at {hero.name}.',
      '{goal.the} turned away, with {goal.his} back to {hero.name}.',
      '> {goal.the} kept looking the other way, as if {hero.name} were not there at all.',
    ],
    [
      '~ {hero.name} did not know what to do with {hero.his} hands.',
      '~ {hero.name} (scuffed|shuffled) {hero.his} feet and looked away.',
      '~ {hero.name} stood there, (not sure what to say|not knowing what to say).',
      '~ {hero.name} felt (hot and awkward|all wrong inside), and looked at {hero.his} feet.',
    ],
  ],
  'problem.make': [
    [
      '{hero.name} looked at the heap of bits and pieces.',
      '{hero.name} looked at everything, spread out in a heap.',
    ],
    [
      'Where do you even start?',
      'It was hard to know where to begin.',
      '> There were so many bits, and no way of knowing which one came first.',
    ],
    [
      '~ {hero.name} picked up one piece, turned it round, and put it down again.',
      '~ {hero.name} sorted the pieces into little piles, and then just looked at them.',
    ],
  ],
  'problem.brave': [
    [
      "Just thinking about {task.fear} made {hero.name}'s knees wobble.",
      "{hero.name}'s heart went thump, thump, thump.",
      "> Even the thought of {task.fear} made {hero.name}'s hands go cold and {hero.his} mouth go dry.",
    ],
    '~< Thump, thump, thump!',
    '~ {hero.name} wished, more than anything, to be somewhere else.',
    [
      '~ {hero.name} stood very still, and did not move one step.',
      '~ {hero.name} held on tight to {hero.his} own hands.',
    ],
  ],
  'problem.trail': [
    [
      '{hero.name} looked at the ground for any sign at all.',
      '{hero.name} looked this way and that for a clue.',
      '> {hero.name} stood very still and looked for the smallest sign of which way to go.',
    ],
    ['Which way now?', 'There were so many ways to go.'],
  ],
  'problem.stop': [
    [
      '{villain.the} only laughed and carried on.',
      '{villain.the} did not even stop to listen.',
      '> {villain.the} seemed to be enjoying it more with every minute.',
    ],
    ['And things were getting worse.', 'And every minute, it got a little worse.'],
    '~< Ha, ha, ha, went {villain.the}.',
    [
      '~ {hero.name} clenched {hero.his} fists, and then made them let go.',
      '~ {hero.name} felt small, and cross, and a little bit scared.',
    ],
  ],
  'problem.journey': [
    [
      'It was a long, long way to {goal.the}.',
      '{goal.the} was far away, much further than {hero.name} had ever been before.',
      '> The way to {goal.the} was long, (longer than {hero.name} had ever gone before|and every step of it would be hard).',
    ],
    '~< Far, far, far away!',
  ],
  'problem.wait': [
    [
      '{hero.name} wished it would all happen now, at once.',
      'Waiting, {hero.name} thought, is the hardest thing there is.',
      '> {hero.name} wanted it to happen so much that {hero.he} could hardly keep still.',
    ],
    '~< Now? Not yet. Now? Not yet.',
    [
      '~ {hero.name} looked at {task.it}, and then at the sky, and then at {task.it} again.',
      '~ {hero.name} hopped from one foot to the other. Was it nearly time? It was not.',
    ],
  ],
  'problem.tidy': [
    [
      'Everywhere {hero.name} looked, there was more mess.',
      'There was mess on top of mess, and mess under that.',
      '> The mess seemed to grow every time {hero.name} looked at it, like a dough left to rise.',
    ],
    '~< Mess, mess, everywhere!',
  ],
  'problem.share': [
    [
      'Everyone wanted the same thing, at the same time.',
      'Everyone wanted a turn first.',
      '> Everyone wanted the same thing at once, and nobody wanted to wait.',
    ],
    ['The voices got louder and louder.', 'Soon everyone was talking at once.'],
    '~< Me! Me! Me first!',
    [
      '~ {hero.name} put {hero.his} hands over {hero.his} ears.',
      '~ {hero.name} wanted it too, very much, and said so, loudly.',
    ],
  ],
  'problem.silly': [
    [
      'Nobody knew what to do, and it was getting sillier by the minute.',
      'It was the silliest problem {hero.name} had ever had.',
      '> It was the kind of problem that is funny to everyone except the person who has it.',
    ],
    '~< Oh, what a muddle!',
  ],

  // ─── the turn: just before the idea ───
  'turn.look': [
    [
      '{hero.name} looked at {goal.the} again, (properly|carefully|slowly) this time.',
      '{hero.name} (turned|sat up) and (studied|watched) {goal.the}, (quietly|very quietly).',
      '{hero.name} looked (hard|long) at {goal.the}, as if for the very first time.',
      '> {hero.name} made {hero.him}self look at {goal.the} slowly and carefully, the way you look for a hidden picture.',
    ],
    [
      "~ Something (about it|there) tugged at {hero.name}'s (mind|thoughts), (like a kite on a string|very gently).",
      '~ There was something there, (something small|something nobody had noticed|something new).',
      '~ {hero.name} tipped {hero.his} head (to one side|this way and that), (looking|wondering).',
    ],
  ],
  'turn.cheer': [
    [
      '"Don\'t give up," said {friend.the}. "We\'ll {task.do}, you and me."',
      '"We can still {task.do}," said {friend.the}. "I (know|just know) we can."',
      '"We\'re not beaten yet," said {friend.the}. "Not while we\'re together."',
    ],
    [
      '{hero.name} nodded.',
      '{hero.name} took a deep breath and nodded.',
      '{hero.name} wiped {hero.his} nose and nodded.',
    ],
  ],
  'turn.nudge': [
    [
      '{friend.the} nudged {hero.name} gently with {friend.his} {friend.limb}.',
      '{friend.the} {friend.noise} and nudged {hero.name}, as if to say: try again.',
    ],
    ['{hero.name} felt a little braver.', 'It made {hero.name} feel better straight away.'],
  ],
  'turn.over': [
    [
      '{hero.name} thought about every way {hero.he} had (tried|already tried) to {task.do}.',
      '{hero.name} went over every try again, (slowly|one by one), in {hero.his} head.',
      '> {hero.name} thought back over every try, the silly ones and the nearly ones, looking for what they had missed.',
    ],
    '~ Somewhere in there was an answer, hiding like (a pip in an apple|a pea under a pillow|a mouse in a haystack).',
  ],

  // ─── the resolution: joy and relief ───
  'resolution.cheer': [
    [
      '"You did it!" cried {friend.the}. "We did it," said {hero.name}, "together."',
      '"I knew you could," said {friend.the}, beaming all over.',
      '"Hooray!" shouted {friend.the}. "That was brilliant!"',
    ],
  ],
  'resolution.dance': [
    [
      '[friend.flies] {friend.the} flew round and round in a loop of joy.',
      '[friend.jumps] {friend.the} jumped up and down and {friend.noise} with joy.',
      '{friend.the} {friend.noise} happily, again and again.',
    ],
  ],
  'resolution.glow': [
    [
      '{hero.name} felt warm all the way (down|from {hero.his} ears) to {hero.his} toes.',
      "A (big, bright|huge, happy) smile spread (across|all over) {hero.name}'s face.",
      '> {hero.name} felt taller somehow, as if something inside had grown a little.',
    ],
    '~< Hooray, hooray, hooray!',
  ],
  'resolution.laugh': [
    [
      'They laughed and laughed, (with relief|and could not stop).',
      'Then they laughed, because it had been so hard, and now it was (done|over).',
      '> They laughed until their sides ached, the way you only laugh when a worry has gone.',
    ],
  ],
  'resolution.learn': [
    ['{hero.name} did it again, just to be sure.', 'Then {hero.name} did it again, to check it was real.'],
    ['It worked again!', 'And it worked, again!'],
    '~< Again! Again! Yes!',
  ],
  'resolution.made': [
    [
      '{hero.name} stepped back to have a good look.',
      '{hero.name} stood back and looked at it, all finished.',
    ],
    [
      'It was just right.',
      'It was not perfect, but it was exactly right.',
      '> It was not quite what {hero.name} had first imagined, but it was better, because it was real.',
    ],
  ],
  'resolution.brave': [
    [
      'The fear was still there, a little, but it was much smaller now.',
      '{hero.name} was still a tiny bit scared, but mostly proud.',
      '> The fear had not gone altogether, but it had shrunk to the size of a pea, and a pea is easy to carry.',
    ],
    '~< Brave, brave, brave!',
  ],
  'resolution.journey': [
    [
      '{hero.name} looked back along the way {hero.he} had come.',
      'Far, far behind was the place where it had all started.',
    ],
    [
      'It was a long way, and {hero.name} had done it.',
      'It had been a long, long way, and here {hero.name} was.',
    ],
  ],
  'resolution.wait': [
    ['The waiting had been long.', 'It had been such a long wait.'],
    ['But it was worth every moment.', 'And it was worth all of it.'],
    [
      '~ {hero.name} looked and looked, and could hardly believe it.',
      '~ {hero.name} held {hero.his} breath, then let it out in a happy whoosh.',
    ],
    '~< At last! At last! At last!',
  ],
  'resolution.tidy': [
    ['Everything was in its place.', 'Every single thing was back where it belonged.'],
    ['It all looked bigger and brighter.', 'Suddenly there was room for everything, and for everyone.'],
  ],
  'resolution.share': [
    [
      'Everyone had a turn, and nobody was left out.',
      'There were turns for everybody, and nobody had to be left out.',
    ],
    '~ It was much more fun that way.',
    [
      "~ When it was {hero.name}'s turn again, it felt even better than before.",
      '~ {hero.name} found that waiting for a turn was easier with someone to cheer.',
    ],
  ],
  'attempt.sigh': [
    [
      '{hero.name} let out a (big|huge|long) sigh.',
      '{hero.name} sighed, a (long, slow|sad little) sigh.',
      '"Oh," said {hero.name}, and (sighed|sat down).',
    ],
    [
      'That had not worked (at all|one bit).',
      'That had not (worked|gone right), not (one bit|even a little).',
      'So that (way|idea) did not (work|help).',
      '(Well|Oh dear), that was no good.',
    ],
  ],
  'attempt.another': [
    [
      '"Never mind," said {hero.name}. "There must be (another|a better) way to {task.do}."',
      '"(Right|All right)," said {hero.name}. "(Another way|Something else), then."',
      '"That\'s one way that doesn\'t work," said {hero.name}. "(Now for one that does|Next!)"',
    ],
    ['~< Another way, another way!', '~< Try, try, try again!', '~< Something new, something new!'],
  ],
  'attempt.what-now': [
    [
      '"What now?" asked {friend.the}. "Now we try something else," said {hero.name}.',
      '"What shall we do?" asked {friend.the}. "Think," said {hero.name}. "And try again."',
      '"Now what?" asked {friend.the}. "Something new," said {hero.name}.',
    ],
  ],
  'attempt.look': [
    [
      '{friend.the} looked at {hero.name} and waited.',
      '{friend.the} {friend.noise} softly and watched {hero.name}, waiting for the next idea.',
    ],
  ],
  'attempt.scratch': [
    [
      '{hero.name} scratched {hero.his} (head|ear).',
      '{hero.name} rubbed {hero.his} (chin|nose), thinking.',
      '{hero.name} frowned a (thinking|puzzled) frown.',
    ],
    [
      'How else could {hero.name} {task.do}?',
      'There had to be (another|a better) way (to {task.do}|of doing it).',
      'What (else|now)? {hero.name} (wondered|thought hard).',
    ],
  ],
  'attempt.laugh': [
    [
      'They looked at each other and laughed, because it had gone so (badly|wrong).',
      'It had gone so wrong that they both (started to giggle|got the giggles).',
      'It had been such a (muddle|mess) that they had to laugh.',
    ],
    '~< Hee, hee, oh dear!',
  ],
  'attempt.not-yet': [
    [
      'But {hero.name} was not going to give up. (Not yet|Not now|Not today).',
      '{hero.name} was not (giving up|ready to give up). (Not yet, not now|Not one bit).',
      '"Not yet," said {hero.name} (firmly|to {hero.him}self). "I\'m not giving up yet."',
    ],
    '~> Giving up, {hero.name} thought, was for later, much later, and maybe never.',
  ],
  'attempt.brush': [
    [
      '{hero.name} brushed off the dust and got up again.',
      '{hero.name} dusted off {hero.his} knees and stood up.',
      'Up got {hero.name}, brushing off the dirt.',
    ],
    '~< Brush, brush, up again!',
  ],
  'attempt.look-round': [
    [
      '{hero.name} looked (all round|up and down) {here.the} for anything that might help.',
      '{hero.name} looked about (slowly|carefully), hoping to (see|spot) something useful.',
      '> {hero.name} turned in a slow circle, studying every corner of {here.the} for something, anything, that might help.',
    ],
    [
      'There had to be something (here|somewhere|close by).',
      'Something (here|nearby) might help. But what?',
      '(Surely|Maybe|Perhaps) something {here.at} could (help|be useful).',
    ],
  ],
  'problem.gasp': [
    [
      '"Oh no!" gasped {hero.name}.',
      '"Oh no," whispered {hero.name}. "Oh no, oh no."',
      '{hero.name} gasped.',
    ],
  ],
  'problem.small': [
    [
      'Everything went (very|suddenly) quiet.',
      'For a moment, (nobody moved|nothing moved at all).',
      'It was so still that {hero.name} could hear {hero.his} own breathing.',
    ],
    [
      '{hero.name} felt very (small|small indeed).',
      '{hero.name} suddenly felt (small|tiny) and (a long way from help|not at all brave).',
      '> {hero.name} felt as small as a pebble at the bottom of a very deep well.',
    ],
  ],
  'problem.before': [
    [
      'Only a moment (ago|before), everything had been (fine|just right).',
      'Just a little while (before|ago), everything had been (perfect|lovely).',
      '> A few minutes earlier, everything had been (fine|lovely), and {hero.name} had been (happy|laughing) without a care.',
    ],
    ['Now (nothing was|it was all wrong).', 'And now, (it was not|just like that, it was not).'],
  ],
  'problem.decide': [
    [
      '{hero.name} took a (deep|long, slow) breath.',
      '{hero.name} stood up (straight|tall), chin up.',
      '{hero.name} (clenched|squeezed) {hero.his} hands into fists.',
    ],
    [
      '"I will {task.do}," said {hero.name}. "(Somehow|Whatever it takes)."',
      '"Somehow," said {hero.name} (firmly|quietly), "I\'m going to {task.do}."',
      'Somehow, {hero.name} (decided|promised {hero.him}self), {hero.he} would {task.do}.',
    ],
  ],
  'problem.close': [
    [
      '[friend.hands] {friend.the} put an arm round {hero.name}.',
      '[!friend.hands] {friend.the} came close and pressed against {hero.name}.',
      '{friend.the} came and stood close to {hero.name}.',
    ],
    '~ It was good (not to be alone|to have {friend.the} there).',
  ],
  'problem.thump': [
    [
      "{hero.name}'s heart went thump, thump, thump.",
      "{hero.name}'s heart was beating fast.",
      '{hero.name} could hear {hero.his} own heart.',
    ],
    '~< Thump, thump, thump!',
  ],
  'turn.seed': [
    [
      'Then an idea began, very small, like a seed.',
      "Somewhere in {hero.name}'s head, a little idea began to grow.",
      'Then, very quietly, an idea arrived.',
    ],
    '~> It was only a tiny idea at first, but {hero.name} held on to it, the way you hold a match in the wind.',
  ],
  'turn.wait': [
    [
      '{hero.name} stood up (straight|very straight). "Wait," said {hero.name}.',
      '"Wait," said {hero.name} (suddenly|all at once). "Wait a (minute|moment)."',
      '{hero.name} (sat up|looked up). "Wait! (I think|Maybe) I know!"',
    ],
  ],
  'turn.quiet': [
    [
      'Everyone went (quiet|very quiet|still), so that {hero.name} could think.',
      'Nobody said a word, because {hero.name} was thinking.',
    ],
    '~< Shh, shh, thinking!',
  ],
  'turn.smile': [
    [
      "Slowly, a smile spread (across|over) {hero.name}'s face.",
      "A smile began, at the corner of {hero.name}'s mouth.",
      '{hero.name} began to smile, (slowly|a little at first).',
    ],
  ],
  'turn.whisper': [
    [
      '"I know," whispered {hero.name} to {friend.the}.',
      '{hero.name} turned to {friend.the}. "I\'ve got it," whispered {hero.name}.',
      '{hero.name} leaned close to {friend.the}. "I know what to do."',
    ],
  ],
  'turn.brave': [
    [
      '{hero.name} took a deep breath, and felt brave enough to try (one more time|once more).',
      '{hero.name} breathed in, and out, and felt a little (braver|stronger).',
      'One more (time|go), thought {hero.name}. Just one more.',
    ],
    ['~< One more time, one more time!', '~< Once more, once more, try once more!'],
  ],
  'resolution.sigh': [
    [
      '{hero.name} let out a long, happy sigh.',
      '{hero.name} sighed a (big|great), happy sigh.',
      '"Phew," said {hero.name}, and (sighed happily|grinned).',
    ],
  ],
  'resolution.hug': [
    [
      '[friend.hands] {hero.name} and {friend.the} hugged and hugged.',
      '[!friend.hands] {hero.name} threw {hero.his} arms round {friend.the}.',
      '[friend.swims, !friend.hands] {friend.the} nuzzled {hero.name} with {friend.his} nose.',
    ],
    '~< Hug, hug, hooray!',
  ],
  'resolution.jump': [
    [
      '[!here.underwater] {hero.name} (jumped|leapt) for joy.',
      '[!here.underwater] {hero.name} did a happy little (dance|jig).',
      '[!here.underwater] {hero.name} (spun|twirled) round and round, laughing.',
      '[here.underwater] {hero.name} swam a happy loop, round and round.',
    ],
    '~< Hooray! Hooray!',
  ],
  'resolution.look-back': [
    [
      '{hero.name} thought of all the tries, the (silly|muddled) ones and the nearly ones, and laughed.',
      '{hero.name} remembered every (single|last) try and (giggled|grinned|smiled).',
      'All those tries! {hero.name} (laughed|chuckled) to think of them now.',
    ],
    '~> Every one of them, {hero.name} thought, had been a step on the way here.',
  ],
  'resolution.whisper': [
    [
      '"I did it," (whispered|said) {hero.name}, (amazed|grinning).',
      '"I did it," said {hero.name}, very quietly, as if it might not be true.',
      '"We did it," breathed {hero.name}. "We (really|actually) did it."',
    ],
  ],
  'resolution.knew': [
    [
      '"I knew you could {task.do}," said {friend.the}.',
      '"I knew you would," said {friend.the}, smiling.',
      '"I never doubted you," said {friend.the}.',
    ],
  ],
  'resolution.cheer-sound': [
    [
      'They cheered (and cheered|until they were out of breath).',
      '[friend.talks] "Hooray!" (cried|shouted) {hero.name} and {friend.the} together.',
      '[!friend.talks] {hero.name} cheered, and {friend.the} {friend.noise} along.',
    ],
    '~< Hip, hip, hooray!',
  ],
};
