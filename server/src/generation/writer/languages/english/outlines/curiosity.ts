// Curiosity and discovery.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the wording of a set of curiosity stories as plain data, keyed by story id, with no logic
 * of its own. Each story runs from setup through problem, attempt, turn and resolution to echo,
 * and a nested array groups alternative wordings of one beat, so later lines must fit whichever
 * wording is used. In 'cd-moving-thing', for example, each wording that reveals the night visitor
 * introduces {pal.a}, because the resolution then refers to {pal.the}. Braced slots, leading marks
 * such as "~>" and bracketed conditions such as [!pal.talks] are part of the strings, so edits
 * must keep them intact.
 */
export const curiosity: Record<string, OutlineText> = {
  'cd-echo': {
    titles: ['Who said hello?', '{hero.name} and the echo', 'Hello... hello... hello!', 'The copycat voice'],
    setup: [
      [
        '{hero.name} loved asking questions, and {friend.a} loved trying to answer them.',
        '{hero.name} asked questions all day long, and {friend.a} did {friend.his} best to answer.',
        '{hero.name} was full of questions, and {friend.a} was always there to hear them.',
      ],
      '~ [friend.talks] "Why is the sky blue? Where does the wind go?" "I\'ll think about it," said {friend.the}.',
      '~< Why? Why? Why?',
      '~> Some questions had answers, and some had only more questions inside them, like a box inside a box.',
      '~ {hero.name} asked why about everything, all day long.',
      '~ {friend.the} always tried to answer.',
    ],
    problem: [
      [
        'One day, {away.at}, {hero.name} called out, "Hello!"',
        'One day {away.at}, {hero.name} shouted, "Hello!"',
        '{away.at}, {hero.name} cupped {hero.his} hands and called, "Hello!"',
      ],
      [
        'And a voice called back: "Hello... hello... hello!"',
        'And something called back: "Hello... hello... hello!"',
        'And from far away came a voice: "Hello... hello... hello!"',
      ],
      '~< Hello? Hello? Hello?',
      [
        '~ [friend.talks] {friend.the} jumped. "Who\'s there?" And the voice answered, "There... there... there!"',
        '~ {friend.the} jumped in surprise.',
      ],
      '~> It sounded a lot like {hero.name}, but far away and a little bit hollow.',
      '~ {hero.name} looked all round. Who was that?',
      '~ There was nobody there.',
    ],
    attempt: [
      [
        'They looked for whoever was copying them.',
        '{hero.name} searched for the copycat.',
        '{hero.name} looked behind every rock and round every corner.',
      ],
      [
        'But there was nobody there at all.',
        'But nobody was there. Nobody at all.',
        'But there was no one to be found.',
      ],
      '~ "Come out!" called {hero.name}. "Out... out... out!" said the voice.',
      '~ They looked behind rocks and trees.',
      '~ The voice called again: "There... there..."',
    ],
    turn: [
      [
        '{hero.name} stood still and listened very carefully.',
        'Instead of looking, {hero.name} decided to listen.',
        '{hero.name} sat down, very quiet, and listened.',
      ],
      [
        '"Banana!" shouted {hero.name}. "Banana... nana... nana!" came the answer.',
        '{hero.name} tried a funny word: "Wobble!" And back came, "Wobble... obble... obble!"',
        '"Sausages!" shouted {hero.name}. "Sausages... ages... ages!" came back.',
      ],
      [
        '"It\'s my own voice!" said {hero.name}. "It bounces back, like a ball!"',
        '"It\'s me!" laughed {hero.name}. "My own voice, bouncing back!"',
        '"It\'s an echo!" said {hero.name}. "My voice comes back to me!"',
      ],
      '~> The voice always said exactly the same words, just a little later, as if the sound had hit something and come home.',
      '~ {hero.name} whispered, and the voice whispered too.',
    ],
    resolution: [
      [
        'They played with the echo until they were hoarse.',
        '{hero.name} and {friend.the} shouted silly words until the echo was tired.',
        'They called out every funny word they knew, and the echo called them all back.',
      ],
      [
        '- {friend.the} laughed and laughed.',
        '- Every silly word came back sillier.',
        '- The echo laughed along.',
      ],
      '~< Giggle... iggle... iggle!',
      '~ "Silly!" "Silly... illy... illy!"',
      '~ They laughed until they were out of breath.',
    ],
    echo: [
      [
        'Back home, {hero.name} told {pal.a} all about echoes, and {pal.the} wanted to hear one too.',
        'At home, {hero.name} explained echoes to {pal.a}, who could hardly wait to try.',
        '{home.at}, {hero.name} told {pal.a} about the voice that comes back, and {pal.the} wanted to go at once.',
      ],
      '~ Tomorrow they will go together.',
      '~> When you wonder about something, go and find out: the world is full of surprises.',
    ],
  },
  'cd-moving-thing': {
    titles: ['Who moves {thing.the}?', 'The night visitor', '{hero.name} keeps watch', 'By moonlight'],
    setup: [
      [
        'One morning, {thing.a} was in a strange new spot {home.at}.',
        'One morning {hero.name} and {friend.a} found {thing.a} where it had never been before.',
        '{home.at}, {hero.name} found {thing.a} in the wrong place.',
      ],
      [
        '- {hero.name} and {friend.a} had not moved it.',
        '- Nobody had moved it. Or had they?',
        '- Neither {hero.name} nor {friend.a} had touched it.',
      ],
      '~ {hero.name} scratched {hero.his} head.',
      '~ "How did it get there?" asked {hero.name}. Nobody knew.',
    ],
    problem: [
      [
        'The next morning, it had moved again!',
        'And the next morning, it was somewhere else again.',
        'The morning after, it had moved once more.',
      ],
      [
        '- {hero.name} wondered how it could move all by itself.',
        '- {hero.name} wondered and wondered how.',
        '- How? Who? When? {hero.name} had to know.',
      ],
      '~< Here! No, there! No, over there!',
      '~> {hero.name} made a list of everyone who might have moved it, and the list had nobody on it.',
      '~ Every morning, a new spot.',
      '~ {hero.name} looked for footprints, and found tiny ones.',
    ],
    attempt: [
      [
        'That night {hero.name} and {friend.the} kept watch.',
        'So that night they decided to stay up and watch.',
        'That night, they sat up in the dark to see.',
      ],
      [
        'But they fell asleep, and in the morning, it had moved.',
        'But they both fell fast asleep, and missed it.',
        'But their eyes closed, and by morning it had moved again.',
      ],
      '~< Yawn... snore... oh no!',
      '~ The night was long and quiet.',
      '~ Their eyes closed, one, two.',
    ],
    turn: [
      [
        '- The next night, {hero.name} pinched {hero.his} own arm to stay awake.',
        '- This time, {hero.name} drank a cold glass of water and stayed awake.',
        '- The next night, {hero.name} stayed awake by counting stars.',
      ],
      [
        'By moonlight, a shadow crept up and took {thing.the}!',
        'In the moonlight, something small tiptoed in and carried {thing.the} away.',
        'Late at night, something crept close and took {thing.the}.',
      ],
      [
        '{hero.name} followed it {away.to}, and there was {pal.a}, playing with {thing.the}.',
        '{hero.name} tiptoed after it {away.to}, and found {pal.a} playing happily with {thing.the}.',
        '{away.at}, {hero.name} found {pal.a}, playing with {thing.the} in the moonlight.',
      ],
      '~> {hero.name} held {hero.his} breath, because the mystery had a face now, and the face looked very shy.',
      '~ The moon was bright and round.',
    ],
    resolution: [
      [
        '[pal.talks] "Oh! You found me," said {pal.the}. "I\'m shy. I only dare to play at night."',
        '[pal.talks] {pal.the} jumped. "I\'m sorry," said {pal.the}. "I\'m too shy to play in the daytime."',
        '[!pal.talks] {pal.the} {pal.noise} shyly and hid behind {thing.the}: too shy to play in the daytime.',
        '[pal.talks] "I\'m shy," said {pal.the}. "I only play at night."',
      ],
      [
        '"Come and play with us in the morning," said {hero.name}.',
        '"You don\'t have to be shy with us," said {hero.name}. "Come and play tomorrow."',
        '"Play with us by day," said {hero.name}.',
      ],
      '~> {hero.name} felt the mystery click into place, like the last piece of a puzzle.',
      '~ {pal.the} peeped out shyly.',
      '~ {hero.name} sat down to play, very gently.',
    ],
    echo: [
      [
        'The next morning, {pal.the} came to play in the daylight.',
        'And the next morning, {pal.the} came, blinking in the sunshine, to play.',
        'In the morning, {pal.the} came to play, and {thing.the} stayed in one place for once.',
      ],
      '~ Now {thing.the} stays in one place. Mostly.',
      '~> Looking closely can solve a mystery and find a friend.',
    ],
  },
  'cd-clues': {
    titles: [
      'Follow the clues',
      '{hero.name} and the secret message',
      'The treasure hunt',
      'Where the sun sleeps',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} found an old drawing {home.at}.',
        'One day {home.at}, {hero.name} and {friend.a} found an old, folded drawing.',
        '{home.at}, tucked away, {hero.name} and {friend.a} found an old drawing.',
      ],
      [
        '- On the back it said: "Follow the clues, and you will find a treasure."',
        '- Someone had written on it: "Follow the clues to the treasure!"',
        '- It said, in wobbly letters: "Follow the clues."',
      ],
      '~< A treasure! A treasure!',
      '~ The paper was old and crinkly.',
      '~ There was a little drawing of a star on it.',
    ],
    problem: [
      [
        'The first clue led them {away.to}.',
        'The first clue was easy, and it took them {away.to}.',
        'They followed the first clue all the way {away.to}.',
      ],
      [
        'But the next clue was a puzzle: "Look where the sun sleeps."',
        'But the second clue said, "Look where the sun sleeps," and nobody knew what it meant.',
        'Then came a tricky one: "Look where the sun sleeps."',
      ],
      '~> {hero.name} read it forwards and backwards and upside down.',
      '~ [friend.talks] "Does the sun even sleep?" asked {friend.the}. "It must," said {hero.name}, "somewhere."',
      '~ {hero.name} read it again, very slowly.',
      '~ {friend.the} shrugged.',
    ],
    attempt: [
      [
        '"The sun sleeps in bed!" said {hero.name}, and they looked for a bed.',
        'They guessed, and looked under everything that looked like a bed.',
        'They looked under every blanket and every pillow they could find.',
      ],
      ['But there was nothing there.', 'Nothing. Wrong guess.', 'No clue anywhere.'],
      '~ Under the bed. Under the table. Nothing.',
      '~ {hero.name} sat down to think.',
    ],
    turn: [
      [
        '- Then {hero.name} thought about it differently.',
        '- {hero.name} sat down and thought about it a new way.',
        '- {hero.name} turned the clue round in {hero.his} head.',
      ],
      [
        '"The sun goes down over there, in the evening," said {hero.name}. "That\'s where it sleeps!"',
        '"The sun sleeps where it sets!" said {hero.name}, and pointed {far.to}.',
        '"When the sun goes to bed, it goes down," said {hero.name}. "Over there!"',
      ],
      [
        'They hurried {far.to}, and found the last clue.',
        'And {far.at}, just where the sun sets, was the last clue.',
        'Off they ran {far.to}, and there was the last clue.',
      ],
      '~> The answer had been simple all along; it had just needed looking at from the other side.',
      '~ {hero.name} looked at the sky.',
    ],
    resolution: [
      [
        'The last clue led to a little box, and inside was {thing.a}!',
        'It led them to a box, and inside it was {thing.a}.',
        'At the very end was an old box, and in it lay {thing.a}.',
      ],
      ['- They had found the treasure!', '- Treasure!', '- The treasure was real!'],
      '~< Hooray! Treasure!',
      '~ The box creaked open.',
      '~ They both gasped.',
    ],
    echo: [
      [
        'Now {hero.name} is drawing new clues for someone else to follow.',
        'That evening, {hero.name} started drawing clues of {hero.his} own, for the next treasure hunter.',
        '{home.at}, {hero.name} is busy making a treasure hunt for someone else.',
      ],
      '~ The first clue says: look under the stairs.',
      '~> Puzzles are just questions waiting for someone curious.',
    ],
  },
  'cd-where-water-goes': {
    titles: ['Where does the water go?', 'Follow the water', '{hero.name} finds out', 'Gurgle, gurgle'],
    setup: [
      [
        '{hero.name} sat by {home.water} with {friend.a}, watching it flow away.',
        'One morning, by {home.water}, {hero.name} and {friend.a} watched the water run past.',
        '{hero.name} and {friend.a} were playing by {home.water}.',
      ],
      [
        '{hero.name} wondered where it all went.',
        '{hero.name} wondered where it was going in such a hurry.',
        '{hero.name} wanted to know where it all went.',
      ],
      '~< Gurgle, gurgle, away it goes!',
      '~ A leaf floated past, going somewhere.',
      '~ {hero.name} wanted to follow it.',
    ],
    problem: [
      [
        'So they followed it {away.to}.',
        'They decided to follow it and see, all the way {away.to}.',
        'So off they went, following the water {away.to}.',
      ],
      [
        'There it disappeared into a thick tangle of bushes.',
        'But there it slipped into a thicket, and they could not see where.',
        'Then it vanished into a tangle of bushes.',
      ],
      '~> It was as if the water had a secret and did not want to share it.',
      '~ Where had it gone?',
      '~ {hero.name} listened. The water was still gurgling, somewhere.',
    ],
    attempt: [
      [
        '{hero.name} tried to push through.',
        '{hero.name} tried to squeeze through the thicket.',
        'In went {hero.name}, head first.',
      ],
      [
        'But the branches tangled and scratched.',
        'The twigs caught {hero.his} sleeves and would not let go.',
        'But the thicket was far too thick.',
      ],
      '~< Ouch! Scratch! Stuck!',
      '~ {hero.name} backed out, scratched and cross.',
    ],
    turn: [
      [
        '{hero.name} stopped and listened for the water.',
        'Then {hero.name} closed {hero.his} eyes and listened.',
        '{hero.name} stood very still and listened hard.',
      ],
      [
        'Gurgle, gurgle, it went, off to one side.',
        'There: a gurgle, a little to the left!',
        'Somewhere to the side, the water was chuckling.',
      ],
      [
        'They followed the sound round the thicket, and found the water again.',
        'Following the sound, they went round the thicket, and there was the water!',
        'Round the bushes they went, following the gurgle.',
      ],
      '~ Gurgle, gurgle, this way!',
      '~ They tiptoed round the bushes.',
    ],
    resolution: [
      [
        'It flowed into a great wide pool {far.at}, full of fish and frogs.',
        '{far.at}, the water spread out into a big pool, bright with fish and busy with frogs.',
        'And {far.at}, there it was: a wide, sparkling pool, full of life.',
      ],
      [
        '- "So that\'s where it goes!" said {hero.name}.',
        '- {hero.name} had found out!',
        '- "We found it!" said {hero.name}.',
      ],
      '~ A frog looked up at them as if to say, "You took your time."',
      '~ Fish flashed silver in the pool.',
      '~ Frogs sat on lily pads, croaking.',
    ],
    echo: [
      [
        'Now {hero.name} knows where the water goes, and wants to know where it goes next.',
        'On the way home, {hero.name} was already wondering where the pool went.',
        'Back {home.at}, {hero.name} had a brand-new question: and where does the pool go?',
      ],
      '~ Maybe tomorrow they will find out.',
      '~> Every answer leads to a new question.',
    ],
  },
  'cd-strange-egg': {
    task: { it: 'the egg' },
    titles: ['The strange egg', 'What is inside?', '{hero.name} and the speckled egg', 'Peep!'],
    setup: [
      [
        '{hero.name} found a strange speckled egg {home.at}.',
        'One morning {home.at}, {hero.name} found an egg, speckled and warm.',
        '{home.at}, in a nest of grass, {hero.name} found a speckled egg.',
      ],
      [
        '- {friend.a} came to look.',
        '- {friend.a} hurried over to see.',
        '- {friend.a} came running to see.',
      ],
      '~ It was warm, and it was speckled blue.',
      '~ {hero.name} held it very gently.',
    ],
    problem: [
      [
        '"What could be inside?" wondered {hero.name}.',
        'What was inside? That was the question.',
        '{hero.name} wondered and wondered what was inside.',
      ],
      [
        'A dragon? A duck? A dinosaur?',
        'Maybe a bird. Maybe a dragon. Maybe a very small elephant.',
        'A chick? A snake? A tiny dragon?',
      ],
      '~ [friend.talks] "A crocodile," said {friend.the}, and {hero.name} hoped not.',
      '~ {hero.name} turned it round and round.',
      '~ It was much too heavy for a bird.',
    ],
    attempt: [
      [
        '{hero.name} waited and checked, and checked again.',
        '{hero.name} looked at the egg every five minutes.',
        '{hero.name} checked on the egg again and again.',
      ],
      ['But nothing happened.', 'But the egg did not even wobble.', 'But the egg just sat there.'],
      '~> {hero.name} pressed an ear to it, and thought {hero.he} heard something, and then thought {hero.he} had not.',
      '~ Tick, tock. Still nothing.',
      '~ {hero.name} put {hero.his} ear to it. Silence.',
    ],
    turn: [
      [
        'So {hero.name} kept it warm with {tool.a} and waited patiently.',
        '{hero.name} wrapped the egg in {tool.a} and stopped checking quite so often.',
        'Gently, {hero.name} tucked {tool.a} round the egg, and waited.',
      ],
      '~> It was hard not to know, but {hero.name} found that wondering was part of the fun.',
      [
        'Then one morning: crack!',
        'Then, one morning, there was a tiny tap, tap, and a crack.',
        'And one morning, the egg began to wobble.',
      ],
      '~< Tap, tap, CRACK!',
      '~ Every day, the egg stayed warm.',
      '~ A tiny crack appeared.',
    ],
    resolution: [
      [
        'Out popped a tiny creature, fluffy and damp.',
        'Out came a tiny creature, blinking.',
        'Out wriggled a tiny, damp, fluffy creature.',
      ],
      [
        '- It looked at {hero.name} and peeped, as if {hero.name} were its mother.',
        '- It peeped at {hero.name} and decided that {hero.name} was its mum.',
        '- It looked straight at {hero.name} and went "peep!"',
      ],
      '~< Peep! Peep! Peep!',
      '~ It blinked at {hero.name}.',
      '~ {hero.name} laughed. "Hello, little one."',
    ],
    echo: [
      [
        'Now the little one follows {hero.name} everywhere, peeping.',
        'Wherever {hero.name} goes now, a small peeping follows.',
        '{home.at}, there is always a little peeping somewhere close to {hero.name}.',
      ],
      '~ Peep, peep, peep, everywhere {hero.name} goes.',
      '~> Some questions are answered by waiting.',
    ],
  },
  'cd-noise': {
    task: { fear: 'the noise' },
    titles: [
      'The noise in the night',
      'What goes rrrr?',
      '{hero.name} finds the monster',
      'The snoring monster',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were getting ready for bed {home.at}.',
        'It was bedtime {home.at}, and {hero.name} and {friend.a} were snuggling down.',
        '{home.at}, {hero.name} and {friend.a} had brushed their teeth and were ready for bed.',
      ],
      '~ The lights were low and everything was quiet.',
      '~ The lights went out, one by one.',
      '~ Everything was quiet. Nearly.',
    ],
    problem: [
      [
        'Then they heard a strange noise: rrrr, rrrr.',
        'Suddenly there was a noise: rrrrr... rrrrr...',
        'Then, in the dark, something went rrrr.',
      ],
      '~< Rrrr! Rrrr!',
      '~> It went on and on, slow and deep, like a very large machine.',
      '~ [friend.talks] "What was that?" whispered {friend.the}. "I don\'t know," whispered {hero.name}.',
      '~ {hero.name} sat up in bed.',
      '~ {friend.the} sat up too.',
    ],
    attempt: [
      [
        '"It\'s a monster!" whispered {hero.name}, and they hid under the blanket.',
        'They were sure it was a monster, and hid under the blanket.',
        'Under the blanket they went, as quick as quick.',
      ],
      ['But the noise did not stop.', 'But hiding did not make it stop.', 'But the rrrr went on.'],
      '~ Under the blanket, it was hot and dark.',
      '~ Rrrrr, rrrrr, went the noise.',
    ],
    turn: [
      [
        '{hero.name} took a deep breath and followed the sound.',
        'So {hero.name} crept out to find it, step by careful step.',
        '{hero.name} peeked out, and then crept after the sound.',
      ],
      [
        'It got louder, and louder, and there in a cosy corner was {pal.a}, snoring!',
        'Louder and louder it got, and there was {pal.a}, fast asleep and snoring!',
        'In a cosy corner, fast asleep, was {pal.a}. And {pal.he} was snoring!',
      ],
      '~< Rrrr! Snore! Giggle!',
      '~> {hero.name} nearly laughed out loud, and had to put both hands over {hero.his} mouth.',
      '~ Tiptoe, tiptoe, down the hall.',
      '~ The noise got louder.',
    ],
    resolution: [
      [
        '{hero.name} and {friend.the} giggled and tucked a blanket round {pal.the}.',
        'They had to cover their mouths to stop the giggles, and tucked {pal.the} in.',
        'Very quietly, they tucked a blanket round {pal.the}.',
      ],
      '~ {pal.the} smiled in {pal.his} sleep.',
      '~ They tiptoed back to bed, giggling.',
    ],
    echo: [
      [
        'Now the snoring is the sound that sends {hero.name} to sleep.',
        'And now, every night, {hero.name} falls asleep to the sound of {pal.the} snoring.',
        'Rrrr, rrrr: these days it is a goodnight sound.',
      ],
      '~> Finding out is better than being afraid.',
    ],
  },
  'cd-shadow-question': {
    task: { do: 'catch the shadow', doing: 'watching' },
    titles: [
      'Where does my shadow go?',
      '{hero.name} and the shadow',
      'The sun and the shadow',
      'A line of stones',
    ],
    setup: [
      [
        'In the morning, {hero.name} saw that {hero.his} shadow was very long.',
        'One morning {home.at}, {hero.name} noticed that {hero.his} shadow stretched right across the ground.',
        '{home.at}, early, {hero.name} and {friend.a} had shadows as long as trees.',
      ],
      [
        '- {friend.a} had a long one too.',
        '- So did {friend.a}.',
        '- {friend.a} looked at {friend.his} long shadow too.',
      ],
      '~ {hero.name} waved, and the shadow waved too.',
      '~ {hero.name} jumped, and the shadow jumped.',
    ],
    problem: [
      [
        'But at lunchtime, the shadow was tiny!',
        'But by lunchtime, {hero.his} shadow had shrunk to a little puddle.',
        'At lunchtime, the shadow was nearly gone!',
      ],
      [
        '[friend.talks] "Where did it go?" asked {hero.name}. "I don\'t know," said {friend.the}.',
        '{hero.name} looked everywhere for the rest of it, and could not find it.',
        'Where had the rest of it gone?',
      ],
      '~ The sun was right overhead.',
    ],
    attempt: [
      [
        '{hero.name} tried to catch the shadow, and jumped on it.',
        '{hero.name} tried to jump on {hero.his} shadow to keep it still.',
        '{hero.name} tried to stamp on the shadow to keep it.',
      ],
      [
        'But it moved every time {hero.name} moved.',
        'But it jumped every time {hero.name} jumped.',
        'But it would not be caught.',
      ],
      '~< Jump! Jump! It jumps too!',
      '~ Stamp! Stamp! It jumped away.',
      '~ {hero.name} laughed and tried again.',
    ],
    turn: [
      [
        'So {hero.name} put a stone at the end of the shadow, every hour.',
        'Then {hero.name} had a plan: put a stone where the shadow ended, every hour.',
        '{hero.name} marked the end of the shadow with a stone, again and again.',
      ],
      [
        'By evening there was a line of stones, and the shadow was long again.',
        'By evening the stones made a curve, and the shadow was long again.',
        'When evening came, the stones made a long line.',
      ],
      [
        '"It follows the sun!" said {hero.name}.',
        '{hero.name} looked at the stones, then at the sun, and understood.',
        '"The sun moves, so the shadow moves!" said {hero.name}.',
      ],
      '~ One stone. Then another, a little way along.',
      '~ The shadow crept round like a clock hand.',
    ],
    resolution: [
      [
        '"When the sun is low, the shadow is long," said {hero.name}. "When the sun is high, it\'s small!"',
        '{hero.name} had found out: low sun, long shadow; high sun, little shadow.',
        '{hero.name} knew the secret now: the sun makes the shadow long or short.',
      ],
      '~> {hero.name} felt the special fizz of finding something out by yourself.',
      '~ {hero.name} jumped for joy.',
      '~ {friend.the} wanted to try too.',
    ],
    echo: [
      [
        'Now {hero.name} and {friend.the} make giant shadows in the evening light.',
        'And in the evenings, {hero.name} and {friend.the} make shadows as tall as giants.',
        'Every evening {home.at}, two giant shadows play together.',
      ],
      '~ They are as tall as trees.',
      '~> Watch closely, and the world will tell you its secrets.',
    ],
  },
  'cd-hidden-way': {
    titles: [
      'The secret path',
      '{hero.name} and the path to nowhere',
      'Where the little path goes',
      'Through the gap',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} noticed a little path {home.at} that nobody ever took.',
        'There was a little path {home.at} that nobody ever used, and {hero.name} and {friend.a} had always wondered about it.',
        '{home.at}, a little path wandered off, and nobody ever followed it.',
      ],
      [
        '[friend.talks] "It goes nowhere," said {friend.the}.',
        '[!friend.talks] {friend.the} sniffed at it and sat down, as if it went nowhere at all.',
      ],
      '~< Where does it go? Where does it go?',
      '~ It was half hidden by grass.',
      '~ Nobody knew where it went.',
    ],
    problem: [
      [
        'They followed it anyway, {away.to}.',
        'But {hero.name} wanted to know, so they followed it {away.to}.',
        'Off they went along the little path, {away.to}.',
      ],
      [
        'Then it seemed to stop, at a wall of brambles.',
        'And there it ended, in a wall of prickly brambles.',
        'But then the path ran into a great tangle of brambles.',
      ],
      '~> The brambles were taller than {hero.name}, and every one of them had thorns.',
      '~ {hero.name} looked for a way through.',
    ],
    attempt: [
      [
        '{hero.name} tried to push through, and got scratched.',
        '{hero.name} tried to squeeze through, and came back out scratched.',
        '{hero.name} pushed at the brambles, and they pushed back.',
      ],
      '~< Ouch! Prickle! Ouch!',
      '~ [friend.talks] "See?" said {friend.the}. "Nowhere." "Not yet," said {hero.name}.',
      '~ Ouch! A prickle in {hero.his} thumb.',
      '~ {hero.name} sucked {hero.his} thumb and thought.',
    ],
    turn: [
      [
        'Then {hero.name} looked very closely, low down.',
        'So {hero.name} knelt down and looked very carefully.',
        '{hero.name} got down on {hero.his} tummy and looked.',
      ],
      [
        'There was a tiny gap, just big enough!',
        'Low down, there was a little gap, just the right size.',
        'And there, near the ground, was a gap.',
      ],
      [
        'They squeezed through, one at a time.',
        'One by one, they wriggled through.',
        'Wriggle, wriggle, through they went.',
      ],
      '~ It was small, but it was there.',
      '~ {hero.name} went first, wriggling.',
    ],
    resolution: [
      [
        'On the other side was a secret place {far.at}, and {thing.a} was waiting there.',
        'And on the other side was a hidden place, {far.at}, with {thing.a} waiting.',
        '{far.at}, behind the brambles, was a secret place, and in it was {thing.a}.',
      ],
      [
        '- It was the most beautiful place they had ever seen.',
        '- Nobody else had been there for years.',
        '- It was like a place from a dream.',
      ],
      '~< Ooh! Aah! Wow!',
      '~ Flowers grew everywhere.',
      '~ Butterflies danced in the sunshine.',
    ],
    echo: [
      [
        'The little path is their secret now.',
        'Now the little path leads somewhere after all: to their secret place.',
        'These days, the little path has two sets of footprints on it.',
      ],
      '~ They go there every week.',
      '~> The paths that nobody takes sometimes lead to the best places.',
    ],
  },
};
