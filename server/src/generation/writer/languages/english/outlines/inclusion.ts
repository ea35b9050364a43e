// Inclusion and friendship.

import type { OutlineText } from '../../types.ts';

/**
 * Holds story outlines about someone left out, keyed by id, each running from setup through
 * problem, attempt, turn and resolution to echo. Within a beat, an inner array lists
 * interchangeable wordings of one line, so a new wording must say the same thing, carry the same
 * leading mark (`~`, `~<`, `~>` or `-`) as its siblings, and still fit the lines around it. Braces
 * name cast, place and tool slots; `{^pal.the}` appears where a sentence opens partway through a
 * string, plain `{pal.the}` at its start. Bracketed choices multiply: two pairs such as `(a|b),
 * (c|d)` give four readings, and each must be grammatical.
 */
export const inclusion: Record<string, OutlineText> = {
  'if-game': {
    titles: ['A game for everyone', 'The new rules', '{hero.name} changes the game', 'The best catcher'],
    setup: [
      [
        '{hero.name} and {friend.a} made up a fast game with {tool.a}: running and catching.',
        'One morning {home.at}, {hero.name} and {friend.a} invented a game with {tool.a}, all about running fast.',
        '{home.at}, {hero.name} and {friend.a} had a game with {tool.a}, and it was very fast.',
      ],
      '~< Run, run, catch! Run, run, catch!',
      '~ They ran and ran.',
    ],
    problem: [
      [
        '{pal.a} wanted to play, but could not run so fast.',
        'Then {pal.a} came to join in, but {pal.he} could not run very fast.',
        '{pal.a} came over to play, but {pal.he} was not a fast runner.',
      ],
      [
        '- So {pal.the} watched from the side, sadly.',
        '- {pal.the} stood at the side and watched.',
        '- {pal.the} could only watch.',
      ],
      '~> {pal.the} looked down at the ground and quietly turned to go.',
      '~ {pal.the} watched, and wished.',
      '~ The game went on without {pal.him}.',
    ],
    attempt: [
      [
        '"Just run faster!" said {hero.name}.',
        '"Try to keep up!" called {hero.name}.',
        '"Come on, faster!" said {hero.name}.',
      ],
      [
        '{pal.the} tried, and fell further behind.',
        'But {pal.the} only fell further behind.',
        '{pal.the} tried and tried, and was still last.',
      ],
      '~> {hero.name} saw {pal.s} face, and stopped feeling like winning.',
      '~ {pal.the} stopped, puffing.',
    ],
    turn: [
      [
        '"Wait!" said {hero.name}. "Let\'s change the rules."',
        'Then {hero.name} stopped. "New rules!"',
        '"Stop," said {hero.name}. "This game needs new rules."',
      ],
      [
        '"We\'ll pass instead of run. Then everyone can play."',
        '"No running. Only passing and catching," said {hero.name}.',
        '"From now on, we pass," said {hero.name}. "Nobody runs."',
      ],
      '~ [friend.talks] "Brilliant!" said {friend.the}.',
      '~ Everybody stood in a circle.',
      '~ Pass! Catch! Pass!',
    ],
    resolution: [
      [
        'And {pal.the} turned out to be the best catcher of all!',
        'It turned out that {pal.the} could catch better than anyone.',
        'And guess who never dropped a single catch? {^pal.the}!',
      ],
      '~< Catch! Catch! Hooray!',
      '~ {pal.the} caught every single one.',
      '~ Everyone cheered for {pal.the}.',
    ],
    echo: [
      [
        "The new game is everyone's favourite now.",
        'Now the passing game is the favourite game {home.at}.',
        '{home.at}, everybody plays the passing game now.',
      ],
      '~ Everyone gets a turn.',
      '~> A game is better when everyone can play.',
    ],
  },
  'if-shy': {
    titles: ['Shy {pal.the}', '{hero.name} asks', 'The story-teller', 'At the edge'],
    setup: [
      [
        '{hero.name} and {friend.a} played with {thing.a} every day {home.at}.',
        'Every day {home.at}, {hero.name} and {friend.a} played with {thing.a}.',
        '{home.at}, {hero.name} and {friend.a} had a game with {thing.a}.',
      ],
      [
        '~ The game had a (name|secret name), and rules that changed (every day|whenever they liked).',
        '~ (Nobody else knew the rules|The rules were a secret), (not even the grown-ups|not one bit).',
      ],
      '~ [friend.talks] "My turn!" said {friend.the}. "Then (mine|me)!" said {hero.name}.',
      ['~< Play, play, every day!', '~< Round and round and round it goes!'],
    ],
    problem: [
      [
        '{away.at}, {hero.name} noticed {pal.a}.',
        'One day, {away.at}, {hero.name} saw {pal.a}.',
        '{away.at}, there was {pal.a}.',
      ],
      [
        '{pal.the} always stood at the edge and watched.',
        '{pal.the} never joined in; {pal.he} only watched from the edge.',
        '{pal.the} stayed at the side, always, watching.',
      ],
      '~> Some of the others thought {pal.the} did not like them, but {hero.name} was not so sure.',
      '~ {pal.the} looked at the ground.',
    ],
    attempt: [
      [
        '{hero.name} waved from (far away|a long way off).',
        '{hero.name} waved and called, from across the way.',
        '{hero.name} called out, "Come and play!"',
      ],
      [
        'But {pal.the} (looked away|turned away).',
        '{pal.the} looked down, and did not come.',
        'But {pal.the} stayed where {pal.he} was.',
      ],
      ['~ {pal.the} did not wave back.', '~ {pal.the} (looked away|pretended not to see).'],
      ['~ {hero.name} waited.', '~ {hero.name} (waited a little|did not give up).'],
    ],
    turn: [
      [
        'So {hero.name} (walked|went) (over|right over).',
        'This time {hero.name} walked all the way over.',
        'So {hero.name} went right up to {pal.the}.',
      ],
      [
        '"Would you like to play with us?" asked {hero.name}. "I\'m shy," said {pal.the}. "I never know what to say."',
        '"Do you want to play?" asked {hero.name}. "I\'m too shy," whispered {pal.the}.',
        '"Come and play?" asked {hero.name}. "I don\'t know how to join in," said {pal.the}.',
      ],
      [
        '"You don\'t have to say anything," said {hero.name}. "Just (come|come along)."',
        '"You can just come and be shy with us," said {hero.name}.',
        '"That\'s (all right|fine)," said {hero.name}. "Just come as you are."',
      ],
      '~> {pal.the} looked surprised, as if nobody had ever said that before.',
      [
        '~ {pal.the} came over, slowly.',
        '~ {pal.the} (took a step|came a little closer), (and then another|slowly, slowly).',
      ],
    ],
    resolution: [
      [
        'That evening, {pal.the} told a story, and it was the most wonderful story anyone had ever heard.',
        'In the evening, {pal.the} began to tell a story, and everyone listened with wide eyes.',
        'Later, {pal.the} told them a story, and nobody made a sound until the end.',
      ],
      '~ It was about a (dragon who collected buttons|mouse who sailed to the moon|giant who was afraid of spiders).',
      ['~ Everybody listened.', '~ (Nobody said a word|Everybody leaned in) while {pal.the} told it.'],
      ['~ {pal.the} smiled a shy smile.', '~ {pal.the} (went pink|looked down), (smiling|and smiled).'],
    ],
    echo: [
      [
        'Now {pal.the} is never at the edge any more.',
        'Now {pal.the} plays every day, right in the middle.',
        'These days, the stories come from {pal.the}.',
      ],
      '~ Everyone asks for (another story|one more story|just one more).',
      '~> Everyone has something special; sometimes they just need to be asked.',
    ],
  },
  'if-teams': {
    titles: ['Picked first', '{hero.name} the captain', 'Everyone on the team', 'First pick'],
    setup: [
      [
        'Everyone gathered {away.at} to pick teams for a game with {tool.a}.',
        'One morning, {away.at}, it was time to pick teams for a game with {tool.a}.',
        '{away.at}, it was team-picking time, for a game with {tool.a}.',
      ],
      [
        '{hero.name} was there, and {friend.a}, and {pal.a}.',
        '{hero.name} and {friend.a} were there, and so was {pal.a}.',
        'There was {hero.name}, {friend.a}, {pal.a}, and lots of others.',
      ],
      '~ Everybody wanted to be picked.',
      '~ {pal.the} stood at the back.',
    ],
    problem: [
      [
        'But {pal.the} was always picked last.',
        'Every time, {pal.the} was the very last one picked.',
        'And, as always, {pal.the} was picked last.',
      ],
      [
        '- {pal.the} stood looking at {pal.his} feet.',
        '- {pal.the} waited, looking at the ground.',
        '- {pal.the} pretended not to mind.',
      ],
      '~> Every time, {pal.the} hoped, and every time, {pal.his} name was the very last one called.',
      '~ One by one, the others were picked.',
      '~ At last, only {pal.the} was left.',
    ],
    attempt: [
      [
        '"That\'s not fair," said {hero.name}.',
        '{hero.name} told the others it was not fair.',
        '"It\'s always the same," said {hero.name}. "It\'s not fair."',
      ],
      ['But the others only shrugged.', 'The others just shrugged.', 'Nobody listened.'],
      '~ The others looked away.',
      '~ {hero.name} frowned.',
    ],
    turn: [
      [
        'Today {hero.name} was a captain.',
        'But today, {hero.name} was one of the captains.',
        "Then it was {hero.name}'s turn to be captain.",
      ],
      [
        '"I pick {pal.the}," said {hero.name}, first of all.',
        '"First pick: {pal.the}," said {hero.name}.',
        '"{^pal.the}," said {hero.name}. "My first pick."',
      ],
      '~ {pal.the} smiled from ear to ear.',
      '~ Everyone gasped.',
      '~ {pal.the} ran over, smiling.',
    ],
    resolution: [
      [
        'In the game, everyone had a turn, and it was the best game ever.',
        'The team passed to everyone, and everyone had a turn, and nobody was left out.',
        'Everyone on the team got the ball, and they played better than ever.',
      ],
      '~< Pass, pass, goal! Hooray!',
      '~ {pal.the} kicked the ball, and scored!',
      '~ The whole team cheered.',
    ],
    echo: [
      [
        'From then on, teams were picked a new way: everyone took turns choosing.',
        'Now they pick teams differently, and nobody is ever last.',
        'These days, nobody is picked last, because everyone takes turns picking.',
      ],
      '~> When everyone belongs, everyone wins.',
    ],
  },
  'if-no-words': {
    task: { do: 'understand {pal.the}', doing: 'watching' },
    titles: [
      '{pal.the} without words',
      'A wag, a nudge, a hello',
      'Listening without words',
      'A different way of talking',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} played {home.at} every day.',
        'Every day {home.at}, {hero.name} played with {friend.a}.',
        '{home.at}, {hero.name} and {friend.a} were always together.',
      ],
      '~ They ran and jumped.',
      '~ It was a happy game.',
    ],
    problem: [
      [
        'One day {pal.a} came to play.',
        'Then {pal.a} came along, wanting to play.',
        'One morning, along came {pal.a}.',
      ],
      [
        'But {pal.the} could not talk, and the others did not understand, so they ignored {pal.him}.',
        '{pal.the} could not say a single word, and the others just turned away.',
        'But {pal.the} had no words, and the others did not know what to do.',
      ],
      '~> {pal.the} {pal.noise} hopefully, and nobody answered.',
      '~ {pal.the} watched them play.',
      '~ Nobody understood.',
    ],
    attempt: [
      [
        '{hero.name} tried talking to {pal.the}, louder and slower.',
        '{hero.name} spoke very loudly and very slowly.',
        '"DO... YOU... WANT... TO... PLAY?" said {hero.name}.',
      ],
      ['{pal.the} only looked puzzled.', 'But {pal.the} just tilted {pal.his} head.', '{pal.the} blinked.'],
      '~ "PLAY! WITH! US!" shouted {hero.name}.',
      '~ {pal.the} stepped back.',
    ],
    turn: [
      [
        'So {hero.name} stopped talking, and watched.',
        'Then {hero.name} sat quietly and watched {pal.the} very closely.',
        '{hero.name} decided to watch instead of talk.',
      ],
      [
        'A wag meant "yes". A nudge meant "come on". A little {pal.noise} meant "play with me!"',
        'Soon {hero.name} knew what each little wag and nudge meant.',
        'A nudge was "come on", and a hop was "yes, please".',
      ],
      '~> {pal.the} had been talking all along; it was just a different way of talking.',
      '~ {hero.name} began to understand.',
    ],
    resolution: [
      [
        '{hero.name} understood {pal.the}, and {pal.the} joined in the game at last.',
        'Now {hero.name} could understand, and {pal.the} played with them all.',
        'So {pal.the} joined the game, and {hero.name} understood everything.',
      ],
      '~ {pal.the} {pal.noise} happily, which meant: thank you.',
      '~ Everyone played together.',
      '~ {pal.the} {pal.noise}, very happy.',
    ],
    echo: [
      [
        'Now everyone knows what {pal.the} is saying, without a single word.',
        'And now everybody speaks {pal.s} language, a little.',
        'These days, everyone understands {pal.the}, no words needed.',
      ],
      '~ Hello, without a word.',
      '~> There are many ways to say hello.',
    ],
  },
  'if-ramp': {
    task: { it: 'the ramp' },
    titles: ['The ramp', 'A den for everyone', 'Up you come, {pal.the}!', 'Gentle and wide'],
    setup: [
      [
        '{hero.name} and {friend.a} had a den up high {home.at}.',
        'Up high {home.at}, {hero.name} and {friend.a} had a secret den.',
        '{home.at}, high up, was a den, and it belonged to {hero.name} and {friend.a}.',
      ],
      '~ You got to it by climbing.',
      '~ They climbed up every day.',
    ],
    problem: [
      [
        '{pal.a} wanted to come up, but could not climb.',
        'One day {pal.a} wanted to see the den, but {pal.he} could not climb up.',
        '{pal.a} wanted to visit the den, but climbing was something {pal.he} could not do.',
      ],
      '~> {pal.the} looked up at the den for a long time, and then looked away.',
      '~ [pal.talks] "I can\'t climb," said {pal.the} quietly.',
    ],
    attempt: [
      [
        'They tried to pull {pal.the} up.',
        'They tried to heave {pal.the} up between them.',
        'They tried to lift {pal.the} up.',
      ],
      [
        'It wobbled dangerously, and they had to stop.',
        'It was wobbly and scary, and they stopped.',
        'But it was far too wobbly.',
      ],
      '~ Wobble, wobble! Down again.',
      '~ Nobody was hurt, but it was too wobbly.',
    ],
    turn: [
      [
        'Then {hero.name} had an idea: a ramp!',
        '"A ramp!" said {hero.name}. "A gentle slope, all the way up."',
        '"We need a ramp," said {hero.name}.',
      ],
      [
        'With {tool.a} and some boards, they built a long, gentle ramp.',
        'They carried boards in {tool.a} and built a slope, gentle and wide.',
        'They fetched boards with {tool.a} and built a ramp, long and gentle.',
      ],
      '~> It took all afternoon, and it was worth every minute.',
      '~ Board by board, the ramp grew.',
      '~ Long and gentle, all the way up.',
    ],
    resolution: [
      [
        '{pal.the} walked up the ramp, all the way into the den!',
        'Up the ramp went {pal.the}, into the den for the very first time.',
        'Slowly, {pal.the} went up the ramp, all the way to the top.',
      ],
      '~< Up, up, up, and in!',
      '~ {pal.the} looked round the den, amazed.',
      '~ They all sat together, up high.',
    ],
    echo: [
      [
        'Now the den has a ramp, and a door wide enough for everyone.',
        'And now the den is open to everyone who wants to come up.',
        'The den has a ramp now, and it is never empty.',
      ],
      '~ {pal.the} comes up every day.',
      '~> Make the way fit the friend, not the friend fit the way.',
    ],
  },
  'if-party': {
    titles: [
      'The missing invitation',
      'Come to the party, {pal.the}!',
      '{hero.name} checks the list',
      'Side by side',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were getting ready for a party {home.at}.',
        'There was going to be a party {home.at}, and {hero.name} and {friend.a} were busy.',
        '{home.at}, {hero.name} and {friend.a} were blowing up balloons for the party.',
      ],
      '~< Party, party, party!',
      '~ There were balloons and cake.',
      '~ Everyone was coming.',
    ],
    problem: [
      [
        '{away.at}, {hero.name} found {pal.a}, all alone.',
        'On the way, {away.at}, {hero.name} saw {pal.a} sitting alone.',
        '{away.at}, {pal.a} was sitting by {pal.him}self.',
      ],
      [
        '"I wasn\'t invited," said {pal.the} quietly.',
        '{pal.the} had not been invited, by mistake, and was very sad.',
        '"Everyone else got an invitation," said {pal.the}.',
      ],
      '~> {hero.name} remembered writing the list, and felt a hot, sinking feeling.',
      '~ {pal.the} sat alone, very sad.',
      '~ {hero.name} stopped.',
    ],
    attempt: [
      [
        '"Come anyway!" said {hero.name}.',
        '"Just come!" said {hero.name}. "Hurry!"',
        '"Come on, quick!" said {hero.name}.',
      ],
      [
        'But {pal.the} was too hurt to come.',
        'But {pal.the} shook {pal.his} head; it still hurt.',
        'But {pal.the} did not move.',
      ],
      '~ {pal.the} looked away.',
    ],
    turn: [
      [
        'So {hero.name} sat down beside {pal.the}.',
        'Then {hero.name} stopped hurrying.',
        '{hero.name} sat down, right there.',
      ],
      [
        '"I\'m sorry," said {hero.name}. "It was my mistake. We want you there."',
        '"It was my fault," said {hero.name}. "I\'m sorry. The party isn\'t right without you."',
        '"I forgot you," said {hero.name}. "I\'m sorry. Please come."',
      ],
      [
        'And they walked to the party side by side.',
        'Then they walked there together.',
        'Side by side, they went to the party.',
      ],
      '~ {pal.the} looked up at {hero.name}.',
    ],
    resolution: [
      [
        'The party was even better with {pal.the} there.',
        'With {pal.the} there, the party was twice as much fun.',
        'And the party was better than ever, with {pal.the}.',
      ],
      '~< Dance, dance, everybody dance!',
      '~ Everyone cheered when {pal.the} came in.',
      '~ {pal.the} danced with everyone.',
    ],
    echo: [
      [
        'Next time, {hero.name} checked the list twice.',
        'And the next time, {hero.name} read the list three times.',
        'These days, {pal.the} is always first on the list.',
      ],
      '~ {pal.s} name is at the very top.',
      '~> Nobody should be left out, not even by mistake.',
    ],
  },
  'if-quiet-idea': {
    task: { do: 'build the tower' },
    titles: ['The quiet idea', 'Listen to {pal.the}!', 'The tallest tower', 'Big ones at the bottom'],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a}, who was very quiet, were building a giant tower {home.at}.',
        '{home.at}, {hero.name}, {friend.a} and {pal.a} were building the tallest tower ever.',
        '{home.at}, {hero.name}, {friend.a} and quiet {pal.a} were building a tower.',
      ],
      '~< Up, up, up it goes!',
      '~ Block on block, up it went.',
      '~ It was going to be very tall.',
    ],
    problem: [
      [
        'But it kept falling down, and everyone shouted ideas.',
        'It kept falling, and everybody shouted their ideas at once.',
        'Crash! Down it came, and everyone started shouting.',
      ],
      [
        '- {pal.the} had an idea too, but nobody heard.',
        '- {pal.the} had an idea, but {pal.his} voice was too quiet.',
        '- {pal.the} said something, but nobody was listening.',
      ],
      '~> It was so noisy that nobody could hear themselves think, let alone anyone else.',
      '~ Everybody talked at once.',
      '~ Nobody listened to anybody.',
    ],
    attempt: [
      [
        'They tried the loudest idea.',
        'They tried the idea that was shouted loudest.',
        'They tried the biggest, loudest idea.',
      ],
      ['Crash! Down came the tower.', 'And crash, the tower fell again.', 'CRASH! Again.'],
      '~< Crash! Bang! Oh!',
      '~ The loudest idea did not work.',
      '~ Crash! Down again.',
    ],
    turn: [
      [
        '"Stop!" said {hero.name}. "Let\'s listen to {pal.the}."',
        '{hero.name} held up a hand. "Shh. {^pal.the} has an idea."',
        '"Wait," said {hero.name}. "What did {pal.the} say?"',
      ],
      [
        '"Big ones at the bottom," said {pal.the} softly.',
        'Quietly, {pal.the} said, "Put the biggest pieces at the bottom."',
        '"The big ones go underneath," said {pal.the}.',
      ],
      '~ Everyone went quiet.',
    ],
    resolution: [
      [
        'They tried the quiet idea, and the tower stood, tall and straight!',
        'They tried it, and the tower stood up straight and tall.',
        'And with the big ones at the bottom, the tower stood.',
      ],
      '~ It was the tallest tower they had ever built.',
      '~ Up, up, up, and it stayed!',
      '~ Everyone cheered for {pal.the}.',
    ],
    echo: [
      [
        'Now, before they start anything, they always ask {pal.the} first.',
        'And now, whenever there is a problem, someone asks {pal.the} first.',
        'These days, everyone goes quiet when {pal.the} begins to speak.',
      ],
      '~ Everyone listens now.',
      '~> The quietest voice can have the best idea.',
    ],
  },
  'if-new-game': {
    task: { do: 'play the game', doing: 'practising' },
    titles: [
      'The rules of the game',
      '{hero.name} teaches {pal.the}',
      'One rule at a time',
      'The winning point',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were playing a game with {tool.a} {away.at}.',
        '{away.at}, {hero.name} and {friend.a} were in the middle of a game with {tool.a}.',
        '{away.at}, {hero.name} and {friend.a} had a game going with {tool.a}.',
      ],
      '~ Kick, catch, run!',
      '~ It was a good game.',
    ],
    problem: [
      [
        '{pal.a} joined in, but did not know the rules.',
        'Then {pal.a} joined the game, but {pal.he} did not know how to play.',
        '{pal.a} came to play, but the rules were all new to {pal.him}.',
      ],
      [
        'The others laughed when {pal.the} got it wrong.',
        'When {pal.the} made a mistake, some of the others laughed.',
        'Every mistake made the others giggle.',
      ],
      '~ {pal.the} went red in the face.',
      '~ {pal.the} stood very still.',
    ],
    attempt: [
      [
        '{pal.the} tried again, and got it wrong again.',
        '{pal.the} tried again, and it went wrong again.',
        'Again {pal.the} tried. Again it went wrong.',
      ],
      [
        '"I\'ll just stop," said {pal.the}.',
        '{pal.the} wanted to give up.',
        '"I\'m no good at this," said {pal.the}.',
      ],
      '~ {pal.the} looked at the ground.',
      '~ {hero.name} saw, and stopped playing.',
    ],
    turn: [
      [
        '"I\'ll show you," said {hero.name}. "One rule at a time."',
        '{hero.name} walked over. "Let me show you, slowly."',
        '"It\'s easy when you know how," said {hero.name}. "Watch."',
      ],
      [
        '{hero.name} showed {pal.the} the first rule, and then the next.',
        'Rule by rule, {hero.name} explained, and {pal.the} listened.',
        'One rule, then another, {hero.name} showed {pal.the} the game.',
      ],
      '~> {hero.name} remembered how it felt to be new, and was very patient.',
      '~ First this. Then this.',
      '~ {pal.the} nodded. "I see!"',
    ],
    resolution: [
      [
        'And at the end, {pal.the} scored the winning point!',
        'And in the last minute, {pal.the} scored the winning point!',
        'Then, at the very end, {pal.the} won the game for everyone.',
      ],
      '~< Hooray for {pal.the}!',
      '~ Everyone cheered.',
      '~ {pal.the} jumped for joy.',
    ],
    echo: [
      [
        'Now {pal.the} teaches the rules to every newcomer.',
        'And now, when someone new comes, {pal.the} is the first to help.',
        'These days, {pal.the} is the one who explains the rules.',
      ],
      '~ Everyone is new at first.',
      '~> Everyone is new at something once.',
    ],
  },
};
