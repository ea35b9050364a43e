// Adventure and exploration.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the English story text for adventure tales as plain data, one outline per string key. An
 * outline runs through setup, problem, attempt, turn, resolution and echo: a first try fails in
 * the attempt, and a new approach in the turn makes the resolution possible. Within a part, a
 * nested array holds different wordings of one story beat, while a bare string is a line of its
 * own. Placeholders such as {hero.name} or {far.the} leave the cast, places and objects open, so a
 * sentence has to read well whatever fills them. Some outlines also carry a task with short
 * phrases such as a fear.
 */
export const adventure: Record<string, OutlineText> = {
  'ae-path': {
    titles: ["{hero.name}'s big adventure", 'Three paths', 'The way to {far.the}', 'Which way?'],
    setup: [
      [
        'One morning, {hero.name} packed {tool.a} and said to {friend.a}, "Today we go on an adventure!"',
        '{hero.name} put {tool.a} in a bag. "Adventure time!" said {hero.name} to {friend.a}.',
        '{hero.name} and {friend.a} packed {tool.a} and set off on a big adventure.',
      ],
      '~ {friend.the} could hardly wait.',
      '~< Off we go, off we go, on an adventure!',
      '~> {hero.name} had never been further than the end of the road, and today {hero.he} meant to go much further.',
      '~ {hero.name} had a bag and a snack.',
      '~ [friend.talks] "Which way?" asked {friend.the}. "Every way!" said {hero.name}.',
    ],
    problem: [
      [
        'They walked until they came {away.to}.',
        'They walked and walked, all the way {away.to}.',
        'On they went, until they reached {away.the}.',
      ],
      [
        'There the path split three ways.',
        'And there, the path split into three.',
        'There, three paths went three ways.',
      ],
      '~ One way went left, one went right, and one went straight ahead.',
      '~> There was no sign and nobody to ask, only the wind and a bird singing somewhere.',
      '~ {hero.name} did not know.',
    ],
    attempt: [
      [
        'They chose the left path.',
        '"Left!" said {hero.name}, and off they went.',
        'They picked one, and followed it.',
      ],
      [
        'But it ended in a tangle of brambles.',
        'But it stopped at a wall of brambles.',
        'But it went nowhere, just into a prickly bush.',
      ],
      '~< Ouch! Prickles!',
      '~ Prickles everywhere!',
      '~ They turned back.',
    ],
    turn: [
      [
        'Just then, {pal.a} came along.',
        'Then along came {pal.a}.',
        'Back at the three paths, they met {pal.a}.',
      ],
      [
        '"Which way to {far.the}?" asked {hero.name}. "Follow me!" said {pal.the}.',
        '"Do you know the way to {far.the}?" asked {hero.name}. "I do," said {pal.the}. "This way!"',
        '"We\'re looking for {far.the}," said {hero.name}. "I know the way," said {pal.the}.',
      ],
      '~ They crossed a wobbly bridge and climbed a bumpy hill.',
      '~> Asking, {hero.name} found, is a kind of exploring too.',
      '~ {pal.the} knew every path.',
      '~ Over the bridge and up the hill.',
    ],
    resolution: [
      [
        'At last they reached {far.the}.',
        'And at last, there was {far.the}!',
        'In the evening light, they came to {far.the}.',
      ],
      [
        'From there they could see the whole world, spread out like a picture in a book.',
        'From the top, the whole world lay spread out below, like a map.',
        'They could see for miles and miles and miles.',
      ],
      '~< Wow! Wow! Wow!',
      '~ The wind blew, fresh and cool.',
      '~ They could see their own home, tiny and far.',
    ],
    echo: [
      [
        'That night {hero.name} came home, tired and happy, and dreamed of the next adventure.',
        'When {hero.name} got home, {hero.he} fell asleep at once, and dreamed of new paths.',
        'Home again, {hero.name} was asleep in a moment, dreaming of three new paths.',
      ],
      '~> The world is big and beautiful, and there is always more to explore.',
    ],
  },
  'ae-legend': {
    titles: [
      'The legend of {thing.the}',
      '{hero.name} finds the lost treasure',
      'A new ending for an old story',
      'The tallest thing',
    ],
    setup: [
      [
        'One evening, {pal.a} told {hero.name} and {friend.a} an old story.',
        'One evening {pal.a} told an old, old story, and {hero.name} and {friend.a} listened.',
        '{pal.a} had an old story to tell, and {hero.name} and {friend.a} sat close to hear it.',
      ],
      [
        '"Long ago, {thing.a} was lost {far.at}. Nobody has found it since."',
        '"Once there was {thing.a}," said {pal.the}, "and it was lost {far.at}, long ago."',
        '"Far away {far.at}," said {pal.the}, "lies {thing.a}, lost for a hundred years."',
      ],
      '~> {hero.name} lay awake that night, thinking about it.',
      '~ The fire crackled.',
      '~ {hero.name} listened with wide eyes.',
    ],
    problem: [
      [
        'The next day, {hero.name} and {friend.the} set off to find it.',
        'In the morning, {hero.name} and {friend.the} went to look for it.',
        'The next day, they went to find it.',
      ],
      [
        'But {away.at}, everything looked the same. They were lost!',
        'But {away.at}, every way looked the same, and soon they were lost.',
        'But {away.at}, they lost their way.',
      ],
      '~< Which way? Which way?',
      '~ {friend.the} looked worried.',
    ],
    attempt: [
      [
        'They walked and walked, and came back to the same spot.',
        'They went round and round, back to where they had started.',
        '[here.outdoors] They walked for ages, and there was the same stone again.',
      ],
      '~> {friend.the} pressed close to {hero.name}, and the shadows grew longer.',
      '~ {hero.name} sat down to think.',
    ],
    turn: [
      [
        '"Let\'s walk towards the tallest thing we can see," said {hero.name}.',
        '{hero.name} did not panic. "We\'ll head for the tallest thing," said {hero.name}.',
        '{hero.name} looked for the tallest thing around, and walked straight towards it.',
      ],
      [
        '- Soon they reached {far.the}.',
        '- That way led them to {far.the}.',
        '- And it led them to {far.the}.',
      ],
      [
        'And there, half hidden, something sparkled. It was {thing.the}!',
        'There, half hidden, something shone: {thing.the} from the old story!',
        'There, just where the story said, was {thing.the}.',
      ],
      '~< Sparkle, sparkle! There it is!',
      '~ Something sparkled in the grass.',
    ],
    resolution: [
      [
        'They carried it all the way home.',
        'They brought {thing.the} home.',
        'Home they went, with {thing.the}.',
      ],
      [
        '- "You found it!" cried {pal.the}.',
        '- {pal.the} could hardly believe it.',
        '- {pal.the} gasped. "After all these years!"',
      ],
      '~ Everyone gathered round to see.',
      '~ {pal.the} held it and smiled.',
    ],
    echo: [
      [
        'Now {hero.name} tells the old story too, with a new ending.',
        'And now, when the old story is told, it has a new ending, with {hero.name} in it.',
        'Now the old story has a new ending.',
      ],
      '~ {hero.name} tells it best.',
      '~> Adventures are for the brave and the curious, and the best part is coming home.',
    ],
  },
  'ae-camp': {
    task: { fear: 'the dark' },
    titles: ['A night under the stars', 'Camping with {pal.the}', 'What was that noise?', 'Only the wind'],
    setup: [
      [
        '{pal.a} had a wonderful idea: a night of camping {away.at}!',
        'One day {pal.a} said, "Let\'s go camping {away.at}!"',
        '"Camping!" said {pal.a}. "A whole night {away.at}!"',
      ],
      [
        '{hero.name} and {friend.a} packed blankets, snacks and {tool.a}.',
        'So {hero.name} and {friend.a} packed blankets, snacks and {tool.a}.',
        'Into the bag went blankets, snacks and {tool.a}, and {friend.a} came too.',
      ],
      '~< Camping, camping, hooray!',
      '~ They packed everything into a big bag.',
      '~ "An adventure!" said {hero.name}.',
    ],
    problem: [
      [
        'When night came, it was very dark.',
        'At night, it was darker than dark.',
        'Then the night came down, black and deep.',
      ],
      [
        'Then they heard strange noises: creak, rustle, hooo.',
        'And there were noises: creak... rustle... hooooo.',
        'And out in the dark, something went creak, and something went hooo.',
      ],
      '~< Creak. Rustle. Hooo!',
      '~ [friend.talks] "What was that?" whispered {friend.the}. "I don\'t know," whispered {hero.name}.',
      '~ They held on to each other.',
    ],
    attempt: [
      [
        'They huddled under the blankets.',
        'They pulled the blankets right over their heads.',
        'They hid deep in the blankets.',
      ],
      [
        'Every little sound seemed enormous.',
        'Every tiny sound seemed huge.',
        'Every rustle sounded like a monster.',
      ],
      '~> In the dark, {hero.name} thought, a leaf sounds like a bear and a twig sounds like a dragon.',
      '~ Every sound was a monster.',
      '~ Nobody slept.',
    ],
    turn: [
      [
        '{hero.name} took {tool.the} and peeked out.',
        'Then {hero.name} picked up {tool.the} and looked outside.',
        '{hero.name} took a deep breath, and {tool.the}, and looked.',
      ],
      [
        '"It\'s only the wind," said {hero.name}, "and an owl saying hello."',
        'It was only the wind in the leaves, and an owl, blinking.',
        'There was the wind, and a sleepy owl. That was all.',
      ],
      '~ They laughed and felt much better.',
      '~ An owl blinked at them.',
      '~ "Hooo," said the owl. Just hooo.',
    ],
    resolution: [
      [
        'Very early, before dawn, they climbed {far.to}.',
        'Before sunrise, they climbed all the way {far.to}.',
        'Early, early, they climbed up {far.to}.',
      ],
      [
        'And they watched the sun come up, pink and orange and gold.',
        'Then the sun came up, and the sky turned pink and gold.',
        'The sun rose, slowly, and everything glowed.',
      ],
      '~> The stars faded one by one, as if someone were blowing out candles.',
      '~ The birds began to sing.',
    ],
    echo: [
      [
        'They shared breakfast in the sunshine. It was the best adventure ever.',
        'They ate breakfast in the first warm sunshine, and agreed: best adventure ever.',
        'Breakfast in the morning sun tasted better than any breakfast ever.',
      ],
      '~ They camp out every summer now.',
      '~> Even the dark can lead to something beautiful.',
    ],
  },
  'ae-island': {
    titles: ['The other side', "{hero.name}'s raft", 'Across the water', 'Paddle, paddle'],
    setup: [
      [
        '{hero.name} and {friend.a} always wondered what was on the other side of the water.',
        'Across the water there was a place nobody ever went, and {hero.name} and {friend.a} wondered about it.',
        '{hero.name} and {friend.a} often looked across the water and wondered.',
      ],
      "~< What's over there? What's over there?",
      '~ It looked green and secret.',
      '~ Nobody had ever been there.',
    ],
    problem: [
      [
        '{away.at}, they looked across at {far.the}.',
        'They went {away.to} and stared across at {far.the}.',
        '{away.at}, {far.the} was right there, across the water.',
      ],
      [
        'But the water was wide.',
        'But {here.water} was wide and deep.',
        'But there was a lot of water in between.',
      ],
      '~> There was no bridge and no boat, only the water winking in the light.',
      '~ The water sparkled in the sun.',
      '~ It was a long way across.',
    ],
    attempt: [
      [
        '{hero.name} tried to wade across.',
        '{hero.name} rolled up {hero.his} trousers and stepped in.',
        'In went {hero.name}, one foot, then the other.',
      ],
      ['It was far too deep.', 'Too deep! Back {hero.he} came, soaked.', 'But it got deeper and deeper.'],
      '~< Splash! Brrr!',
      '~ {hero.name} came back, dripping.',
      '~ Brrr! Cold and wet!',
    ],
    turn: [
      [
        '"Let\'s make a raft," said {hero.name}.',
        'Then {hero.name} had an idea: a raft!',
        '"A raft!" said {hero.name}. "We\'ll build a raft."',
      ],
      [
        'They gathered sticks and tied them tight with {tool.a}.',
        'With {tool.a}, they tied driftwood together, tight and strong.',
        'They found wood, and tied it all together with {tool.a}.',
      ],
      [
        'Then they paddled across, very carefully.',
        'And off they paddled, slowly and carefully.',
        'Off they went, paddling.',
      ],
      '~< Paddle, paddle, paddle!',
      '~ Stick by stick, the raft grew.',
      '~ Paddle, paddle, across they went.',
    ],
    resolution: [
      [
        'They explored {far.the}, where nobody had been for years.',
        'They reached {far.the}, and explored every corner.',
        'At {far.the}, they explored until the sun went down.',
      ],
      [
        '- It was wonderful.',
        '- It was even better than they had imagined.',
        '- Every corner had a surprise.',
      ],
      '~ There were shells and birds and strange flowers.',
    ],
    echo: [
      [
        'The raft waits by the water, ready for the next trip.',
        'Now the raft waits by the water, for their next adventure.',
        'The raft is still there by the water, waiting.',
      ],
      '~ Next time, they will take a picnic.',
      '~> The other side is never as far as it looks.',
    ],
  },
  'ae-flight': {
    task: { do: 'fly', doing: 'holding on', fear: 'how high it was' },
    titles: ['{hero.name} flies', 'Up in the sky', 'A ride on {friend.the}', 'Look ahead, not down'],
    setup: [
      [
        '{friend.a} offered to fly {hero.name} all the way to {far.the}.',
        '"Shall I fly you to {far.the}?" asked {friend.a}. "Yes, please!" said {hero.name}.',
        '{friend.a} had an idea: a flight to {far.the}, with {hero.name} on {friend.his} back.',
      ],
      '~< Up, up and away!',
      '~ {friend.s} wings were wide and strong.',
      '~ {hero.name} had never flown before.',
    ],
    problem: [
      [
        '{hero.name} climbed up and looked down.',
        '{hero.name} climbed on, and looked at the ground.',
        'Up climbed {hero.name}.',
      ],
      [
        'It was very high, and {hero.name} was scared.',
        'Suddenly the ground looked very far away.',
        'And then {hero.name} looked down.',
      ],
      '~> {hero.name} gripped so hard that {hero.his} fingers went white.',
      '~ {hero.name} held on very tight.',
    ],
    attempt: [
      [
        'As {friend.the} lifted off, {hero.name} slid right off into the grass.',
        '{friend.the} flapped, and {hero.name} slipped off with a bump.',
        'Flap, flap, and {hero.name} slid off, bump!',
      ],
      '~< Whoops! Bump!',
      '~ Bump! {hero.name} landed in the grass.',
      '~ {hero.name} laughed, a bit shaky.',
    ],
    turn: [
      [
        'This time {hero.name} held on tight and looked straight ahead.',
        '{hero.name} climbed up again, held on, and looked ahead, not down.',
        'Once more, {hero.name} climbed up, and looked only at the sky.',
      ],
      [
        '{friend.the} rose very slowly, up and up.',
        'Slowly, gently, {friend.the} rose into the air.',
        'Up they went, slowly.',
      ],
      '~> The wind rushed past, and the scared feeling blew away with it.',
    ],
    resolution: [
      [
        'They flew over {far.the}, and {hero.name} saw the whole world from the sky.',
        'Over {far.the} they flew, and the whole world lay below.',
        'High above {far.the}, {hero.name} saw everything.',
      ],
      '~< Whee! Whee! WHEE!',
      '~ Everything below was tiny.',
      '~ {hero.name} laughed into the wind.',
    ],
    echo: [
      [
        'Back on the ground, {hero.name} wanted to go again tomorrow.',
        'When they landed, {hero.name} asked, "Tomorrow again?" "Tomorrow again," said {friend.the}.',
        'Back home, {hero.name} said, "Again, please! Tomorrow!"',
      ],
      '~> The sky is wide for those who hold on.',
    ],
  },
  'ae-map': {
    task: { it: 'the map' },
    titles: ['{hero.name} makes a map', 'The map of everything', 'X marks the spot', 'Corner by corner'],
    setup: [
      [
        '{hero.name} wanted to make a map of all of {home.the}.',
        '{hero.name} decided to draw a map of {home.the}, every single corner.',
        'One morning, {hero.name} sat down to make a map of {home.the}.',
      ],
      ['{friend.a} helped.', 'And {friend.a} wanted to help.', '{friend.a} came to help.'],
      '~ {hero.name} had a pencil and a big piece of paper.',
      '~ {hero.name} sharpened the pencil (twice|very carefully), ready to begin.',
    ],
    problem: [
      [
        'But the first map was a muddle.',
        'The first try was a terrible muddle.',
        'But the map came out all wrong.',
      ],
      [
        'The top was at the bottom and the paths went nowhere.',
        'Nothing was in the right place.',
        'The paths wiggled off the edge.',
      ],
      '~ {hero.name} frowned at the muddle.',
    ],
    attempt: [
      [
        'They drew it again, and it was still wrong.',
        'They tried again, but it was still all wrong.',
        'The second map was worse.',
      ],
      '~< Wrong! Wrong again!',
      '~> Drawing a place from memory, {hero.name} found, is like trying to remember a dream.',
      '~ Rub it out. Draw again. Still wrong.',
      '~ {friend.the} turned the map upside down. It did not help.',
      '~ {hero.name} held the map up to the light and squinted. It was no better.',
    ],
    turn: [
      [
        '"Let\'s explore one corner at a time," said {hero.name}, "and draw as we go."',
        'So {hero.name} decided to walk every path and draw it on the way.',
        '"We need to go and look," said {hero.name}. "Bit by bit."',
      ],
      [
        'Corner by corner, the map grew.',
        'Bit by bit, the real map appeared.',
        'Step by step, the map filled up.',
      ],
      '~> There were places on it that they had never noticed before, though they had passed them a thousand times.',
      '~ "Here\'s a (crooked path|funny little corner) we\'ve never been down," said {hero.name}, and drew it in.',
      '~ [friend.talks] "And this bit!" said {friend.the}. So {hero.name} drew that in too.',
    ],
    resolution: [
      [
        'The finished map led them {far.to}, to a spot nobody knew.',
        'And the map showed a spot at {far.the} that nobody had ever noticed.',
        'On the finished map there was a place at {far.the} nobody had ever seen.',
      ],
      [
        'There they found {thing.a}!',
        'And there, waiting, was {thing.a}.',
        'And there, hidden, was {thing.a}.',
      ],
      '~ "X marks the spot!" said {hero.name}, and drew a (star|big star) on it.',
      '~ [friend.talks] "We\'d never have found it without the map," said {friend.the}. "Without looking, you mean," said {hero.name}.',
    ],
    echo: [
      [
        'Now the map hangs on the wall, with a star on the secret spot.',
        'The map hangs on the wall now, and the secret spot has a star.',
        'The map is pinned up now, with a big star on the secret place.',
      ],
      '~> Looking carefully makes the world bigger.',
    ],
  },
  'ae-bright-bird': {
    titles: ['The bright blue bird', 'Follow that bird!', '{hero.name} follows a song', 'A hundred birds'],
    setup: [
      [
        'A bright blue bird fluttered past {hero.name} and {friend.a}.',
        'One morning a bright blue bird flew right past {hero.name} and {friend.a}.',
        'Something bright and blue flashed past {hero.name} and {friend.a}: a bird!',
      ],
      [
        '- "Let\'s follow it!" said {hero.name}.',
        '- And {hero.name} wanted to know where it went.',
        '- Off they went after it.',
      ],
      '~< Flutter, flutter, blue bird!',
      '~ It was bright blue, like the sky.',
      '~ Flutter, flutter, away it went.',
    ],
    problem: [
      [
        '{away.at}, the bird disappeared among the leaves.',
        'But {away.at}, the bird vanished.',
        '{away.at}, they lost sight of it.',
      ],
      '~> One moment it was there, a spark of blue, and the next there was only green.',
      '~ Green leaves everywhere. No blue.',
      '~ {hero.name} looked and looked.',
    ],
    attempt: [
      [
        'They chose the wrong way, and the bird was gone.',
        'They went the wrong way, and lost it.',
        'They ran one way, but the bird was not there.',
      ],
      '~< Gone! Gone!',
      '~ This way? No.',
      '~ That way? No.',
    ],
    turn: [
      [
        '{hero.name} stood very still and listened.',
        'Then {hero.name} stopped and listened, very carefully.',
        '{hero.name} shut {hero.his} eyes, to hear better.',
      ],
      [
        'There it was: a tiny song, far away.',
        'Tweet, tweet: the bird was singing, far off.',
        'Far off, something was singing.',
      ],
      ['They followed the song.', 'So they followed the song.', 'Off they went, after the song.'],
      '~ This way! This way!',
    ],
    resolution: [
      [
        'It led them to {far.the}, where a hundred bright birds were singing.',
        'The song led them to {far.the}, full of bright birds.',
        '{far.at}, there were bright birds everywhere, singing.',
      ],
      '~< Tweet, tweet, tweet!',
      '~ The blue bird sat on a branch and sang, as if to say, "You found us."',
      '~ Blue birds, yellow birds, red birds, everywhere!',
      '~ They all sang at once.',
    ],
    echo: [
      [
        "Every morning now, the bright bird sings outside {hero.name}'s window.",
        "And now the bright blue bird sings outside {hero.name}'s window every morning.",
        'Each morning, a blue bird sings at the window. {hero.name} always listens.',
      ],
      '~> If you listen, the world will show you the way.',
    ],
  },
  'ae-night-sky': {
    task: { fear: 'the dark' },
    titles: [
      'All the stars',
      '{hero.name} climbs to the stars',
      'A sky full of stars',
      'Step by step in the dark',
    ],
    setup: [
      [
        '{hero.name} wanted to see the stars from the top of {far.the}, with {friend.a}.',
        'One evening {hero.name} decided to climb {far.to} to see the stars, with {friend.a}.',
        '"Tonight," said {hero.name} to {friend.a}, "we see the stars from {far.the}."',
      ],
      '~ {hero.name} had heard there were more stars up there than anywhere.',
      '~ {hero.name} packed a blanket and a snack.',
      '~ The sky was getting dark.',
    ],
    problem: [
      [
        'But on the way, the dark was big and full of sounds.',
        'On the way, the night was very dark.',
        'But the dark on the way was deep, and full of noises.',
      ],
      '~< Hoot! Rustle! Crack!',
      '~> {hero.name} could not see {hero.his} own feet, and {hero.his} feet did not like it.',
      '~ It was very, very dark.',
      '~ Every sound was big.',
    ],
    attempt: [
      [
        'An owl hooted, and they ran straight back.',
        'Then an owl hooted, and they both ran.',
        'HOOT! went an owl, and back they ran.',
      ],
      '~ Hoot! Run!',
      '~ They stopped at the bottom, puffing.',
    ],
    turn: [
      [
        '{hero.name} lit {tool.a}.',
        'So {hero.name} lit {tool.a}.',
        'This time, {hero.name} brought {tool.a}, shining.',
      ],
      [
        'With its light, they climbed on, step by step.',
        'In its warm light, they climbed on, one step at a time.',
        'Step by step, in the light, they went up.',
      ],
      '~< Step, step, up we go!',
      '~ Up and up they went.',
    ],
    resolution: [
      [
        'At the top of {far.the}, the whole sky was full of stars.',
        'And at the top, the sky was full of stars: thousands and thousands.',
        'At the top, there were stars everywhere, more than anyone could count.',
      ],
      '~> There were so many that {hero.name} gave up counting at a hundred and just looked.',
      '~ They lay on their backs and looked.',
    ],
    echo: [
      [
        'At home, {hero.name} fell asleep counting the stars.',
        'Back home, {hero.name} fell asleep still counting stars.',
        'That night, {hero.name} dreamed of stars.',
      ],
      '~ {hero.name} counted to a hundred, then fell asleep.',
      '~> The dark is where the stars live.',
    ],
  },
};
