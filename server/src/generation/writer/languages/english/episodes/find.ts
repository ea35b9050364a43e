// Looking for something or someone lost.

import type { Lines } from '../../types.ts';

/**
 * Search attempts for a story about something lost, each running from an idea through the looking
 * to a disappointment or, at best, a clue. No episode lets the hero actually find the goal, and a
 * new one has to keep to that or later searching would make no sense. Finds are tied to the
 * setting: in the third beat of find.under, two wordings need dry land and one needs water, so
 * underwater only the crab remains. Some episodes assume a particular cast without testing for it
 * in their strings: find.high has the friend fly, and find.light needs a prop that shines, so that
 * must be settled before one is used.
 */
export const find: Record<string, Lines> = {
  'find.under': [
    [
      '{hero.name} looked {here.under}, and then {here.behind}.',
      '{hero.name} searched {here.under} and {here.behind}, very carefully.',
      '[company] {hero.name} and {friend.the} looked {here.under}, and then {here.behind}.',
    ],
    '~< Peek! Not there. Peek! Not there either.',
    [
      '[!here.underwater] There was no sign of {goal.the}, only a lost sock and a very surprised beetle.',
      '[!here.underwater] All {hero.he} found was an old button and a snail, who did not want to be disturbed.',
      '[here.underwater] All {hero.he} found was a crab, who scuttled off crossly.',
    ],
    '~> {hero.name} sat back on {hero.his} heels and frowned: where could {goal.the} have gone?',
    [
      '~ [friend.talks] "Not there," said {friend.the}. "But we\'re getting closer, I can feel it."',
      '~ [!friend.talks] {friend.the} {friend.noise} and sniffed about hopefully.',
    ],
    '~ "Not there," said {hero.name}. "Next place."',
  ],
  'find.call': [
    [
      '"{^goal.the}!" called {hero.name}. "Where are you?"',
      '{hero.name} cupped {hero.his} hands and called, "{^goal.the}! Come back!"',
    ],
    [
      'Only a bird answered, from far away.',
      'Nobody answered, except the wind.',
      '[here.underwater] Only a string of bubbles came back.',
    ],
    '~< Hello? Hello? Hello-o-o?',
    '~> {hero.name} listened so hard that {hero.he} could hear {hero.his} own heart going thump, thump.',
    [
      '~ {hero.name} called again, softer this time, in case {goal.the} was frightened.',
      '~ So {hero.name} called once more, in the friendliest voice there is.',
    ],
    '~ Still nothing.',
    '~ {hero.name} called again, softer this time, (in case|just in case) {goal.the} was scared.',
  ],
  'find.retrace': [
    [
      '[company] "Let\'s go back over everything we did today," said {hero.name}.',
      '{hero.name} closed {hero.his} eyes and tried to remember every step of the day.',
    ],
    '~ Here was where {hero.name} had stopped. There was where {hero.name} had laughed.',
    '~< Back, back, back we go.',
    [
      'And suddenly {hero.name} remembered one more place from that day.',
      'Then {hero.name} remembered a place that nobody had thought of yet.',
    ],
    '~> It was not an answer yet, but it was a start, and a start is worth a lot.',
    ['But when {hero.name} got there, it was empty.', 'But that place was empty too.'],
    '~ "Think," {hero.name} told {hero.him}self. "Think hard."',
  ],
  'find.ask': [
    [
      '{hero.name} ran to ask {pal.the} for help.',
      '"Have you seen {goal.the}?" {hero.name} asked {pal.the}.',
    ],
    [
      '[pal.talks] "I think I saw something that way," said {pal.the}, and pointed.',
      '[!pal.talks] {pal.the} {pal.noise} and looked hard in one direction.',
    ],
    ['So {hero.name} went that way, hoping.', 'That way, then!'],
    '~> {hero.name} was not at all sure it was the right way, but it was better than no way at all.',
    [
      'But there was nothing there except a puddle.',
      'But that way led only to a puddle and a very old boot.',
      '[here.underwater] But that way led only to a sleepy old fish.',
    ],
    '~ "Thank you," said {hero.name}, and (hurried|set off) that way.',
  ],
  'find.high': [
    [
      '{friend.the} flew up high to look all around.',
      'Up went {friend.the}, higher and higher, to look from the sky.',
    ],
    ['"I see something!" called {friend.the}.', '"Over there!" called {friend.the} from above.'],
    '~< Up, up! Look, look!',
    [
      'But it was only a leaf that looked a bit like {goal.the}.',
      'But it was only a stone, the same colour as {goal.the}.',
    ],
    '~> From so high up, {friend.the} said afterwards, everything looks a bit like everything else.',
    '~ {friend.the} came down, a little embarrassed.',
    '~ Down came {friend.the} again, shaking {friend.his} head.',
  ],
  'find.sniff': [
    [
      '{friend.the} put {friend.his} nose to the ground and sniffed.',
      '{friend.the} began to sniff along {here.ground}, sniff, sniff, sniff.',
    ],
    '~< Sniff, sniff... hmm.',
    [
      'The sniffing led this way and that way, then stopped.',
      'For a while {friend.the} seemed sure, and then {friend.he} sat down, puzzled.',
    ],
    '~> The trail had simply run out, like a story with its last page missing.',
    '~ {hero.name} patted {friend.the}. "Good try," {hero.name} said.',
    '~ {friend.the} sat down, (puzzled|nose twitching), where the trail ran out.',
  ],
  'find.light': [
    [
      '{hero.name} fetched {prop.a} to look in the darkest corner.',
      'It was dark {here.corner}, so {hero.name} brought {prop.a}.',
    ],
    [
      '{hero.name} held {prop.the} up high and peered in.',
      'The light from {prop.the} crept into every nook.',
    ],
    '~< Shine, shine, into the dark!',
    [
      'There was only a sleepy beetle, who blinked crossly at the light.',
      'But the corner was empty, except for a cobweb and a startled spider.',
    ],
    '~> {hero.name} said sorry to the beetle, who went back to sleep without a word.',
    '~ {hero.name} shone the light into every corner, one by one.',
  ],
  'find.dig': [
    [
      '"Maybe it got buried," said {hero.name}, and fetched {prop.a}.',
      '{hero.name} grabbed {prop.a} and began to dig where the ground was soft.',
    ],
    '~< Dig, dig, dig!',
    [
      '{hero.name} dug a hole as deep as {hero.his} elbow, and found an old button.',
      'Out came a worm, a pebble and a button, but no sign of {goal.the}.',
    ],
    '~> {hero.name} filled the hole in again, because a hole is no use to anyone, especially worms.',
    [
      '~ [company, friend.talks] "Maybe dig over there?" asked {friend.the}. "Maybe," said {hero.name}, "but not yet."',
      '~ {hero.name} wiped {hero.his} muddy hands on {hero.his} knees.',
    ],
    '~ {hero.name} filled the hole back in, (neatly|carefully), and sat back.',
  ],
  'find.list': [
    [
      '{hero.name} counted on {hero.his} fingers all the places that had been searched already.',
      '"I have looked everywhere," said {hero.name}. "Well, nearly everywhere."',
    ],
    '~< One, two, three, four... not there!',
    ['There was one place left: {here.corner}.', 'Only one place had not been searched: {here.corner}.'],
    ['{hero.name} hurried there, but it was empty.', 'But {here.corner} was empty too.'],
    '~> Empty places, {hero.name} thought, are still useful, because at least you know not to look there again.',
    '~ "Not there either," sighed {hero.name}.',
  ],
  'find.mixup': [
    [
      '"There it is!" cried {hero.name}, and pounced.',
      '{hero.name} spotted something and grabbed it. "Found it!"',
    ],
    [
      'But it was not {goal.the} at all. It was a pine cone wearing a leaf like a hat.',
      'But it was not {goal.the}. It was something else entirely, and it looked just as surprised.',
      '[here.underwater] But it was only a sea snail, who was not pleased about being grabbed.',
    ],
    '~< Found it! Oh... no.',
    '~> {hero.name} laughed in spite of everything, because the mix-up was so silly.',
    [
      '~ [company] {friend.the} laughed too, and for a moment they forgot to be worried.',
      '~ {hero.name} put it back carefully, just where it had been.',
    ],
    '~ {hero.name} put it back where it belonged, (giggling|still laughing).',
  ],
  'find.map': [
    [
      '{hero.name} drew a map of all the places searched so far.',
      'To keep track, {hero.name} scratched a little map on {here.ground}.',
    ],
    [
      'Every searched place got a cross.',
      'Each place already searched got a cross, and soon there were lots of crosses.',
    ],
    '~< Cross, cross, cross!',
    ['There was only one empty space left on the map.', 'Only one part of the map had no cross.'],
    ['But that place was empty too.', 'But when {hero.name} looked there, it was empty.'],
    '~> Still, {hero.name} thought, a map of where something is not is halfway to a map of where it is.',
    '~ {hero.name} looked at the little map for a long time.',
  ],
  'find.pockets': [
    [
      '"Maybe it\'s in my pocket," said {hero.name}, and checked.',
      '{hero.name} turned out every pocket, one after another.',
      '{hero.name} emptied {hero.his} bag onto {here.ground}.',
    ],
    [
      'Out came a string, a pebble and half a biscuit.',
      'There was a button, a feather and a very old sweet.',
      '[here.underwater] Out floated a pebble, a shell and a very surprised shrimp.',
    ],
    '~< Pocket, pocket, pocket... no!',
    ['But {goal.the} was not there.', 'But there was no sign of {goal.the}.'],
    '~> {hero.name} put everything back, except the half biscuit, which {hero.he} ate for strength.',
    '~ {hero.name} turned the last pocket inside out. (Nothing|Just fluff).',
  ],
  'find.quiet': [
    [
      '"Shh!" said {hero.name}. "Everybody listen."',
      '{hero.name} held up a hand. "Quiet, everyone. Listen."',
      '{hero.name} stood very still and listened.',
    ],
    '~< Shh... shh... listen!',
    ['Somewhere {here.behind}, something rustled.', 'There was a tiny sound, from somewhere {here.behind}.'],
    [
      '{hero.name} tiptoed over, but it stopped, and there was nothing there.',
      'But when {hero.name} crept over to look, it had stopped.',
    ],
    '~> It might have been {goal.the}, and it might have been the wind, and that was the worst part.',
    '~ [company] They listened again, holding their breath, but the sound did not come back.',
    '~ "Did you hear that?" whispered {hero.name}. It did not come again.',
  ],
  'find.crowd': [
    [
      '"Have you seen {goal.the}?" asked {hero.name}. "Not today," said everyone.',
      '{hero.name} asked everyone nearby, one by one. Nobody had seen {goal.the}.',
    ],
    '~< Have you seen it? Have you seen it?',
    [
      'Then someone said, "I think I saw something, over there."',
      'At last somebody pointed. "Maybe over that way?"',
    ],
    ['{hero.name} ran to look.', 'Off went {hero.name}, hoping.'],
    [
      'It was something else, but it was a start.',
      'It was not {goal.the}, but now {hero.name} knew which way to look.',
    ],
    "~> Asking, {hero.name} thought, is a kind of searching too: you borrow everybody's eyes.",
    '~ "Thank you," said {hero.name}. "That helps (a bit|a little)."',
  ],
  'find.tidy': [
    [
      '"Lost things like to hide in mess," said {hero.name}, and began to tidy.',
      '{hero.name} decided to tidy up while looking.',
      'So {hero.name} started tidying, to see better.',
    ],
    '~< Tidy, tidy, look, look!',
    [
      'Out came a sock, a spoon and a very dusty marble.',
      'There was a lost mitten, and an old toy car, and a pencil.',
    ],
    [
      'But {goal.the} was still missing.',
      'But still no {goal.he} was there.',
      'But {goal.the} was not among them.',
    ],
    '~> At least, thought {hero.name}, there were fewer places left for it to hide.',
    '~ At least, {hero.name} thought, the place looked much (tidier|neater) now.',
  ],
  'find.again': [
    [
      '"Maybe I missed it," said {hero.name}, and went back to the very first place.',
      '{hero.name} went back to look in the first place again, just in case.',
      'Back went {hero.name}, to look once more where it all began.',
    ],
    [
      '{hero.name} looked very carefully this time.',
      'This time {hero.name} looked slowly, with both eyes wide.',
    ],
    ['Still nothing.', 'It was still empty.', 'But it was just as empty as before.'],
    '~< Look again, look again... no.',
    '~> Sometimes, {hero.name} knew, you look straight at a thing and do not see it. But this time there was truly nothing there.',
    '~ "I knew it wouldn\'t be there," said {hero.name}, "but I had to look."',
  ],
  'find.picture': [
    [
      '{hero.name} drew a picture of {goal.the}, as well as {hero.he} could.',
      '{hero.name} made a drawing of {goal.the} to show everyone.',
    ],
    '~< Draw, draw, this is what it looks like!',
    ['Everyone looked at it and shook their heads.', 'Nobody knew where it was.'],
    [
      'Then someone said, "Wait. I think I saw that, earlier."',
      'But then someone looked again and said, "I\'ve seen that!"',
    ],
    ['It was a clue, and {hero.name} held on to it tight.', 'It was not much, but it was something.'],
    '~> The picture was a bit wobbly, but everybody agreed it looked very lost.',
    '~ {hero.name} held the picture up, so everyone could see.',
  ],
  'find.wish': [
    [
      '{hero.name} closed {hero.his} eyes and wished, very hard.',
      '{hero.name} made a big wish: "Please come back."',
      '{hero.name} squeezed {hero.his} eyes shut and wished.',
    ],
    '~< Wish, wish, wish!',
    [
      'When {hero.he} opened them, nothing had changed.',
      'Nothing happened.',
      'But wishing did not make {goal.the} appear.',
    ],
    [
      '~ Still, the wish made {hero.name} feel a little braver.',
      '~ But somehow {hero.name} felt ready to look again.',
    ],
    '~> Wishes, {hero.name} decided, are good for courage, but bad at finding things.',
    '~ {hero.name} opened {hero.his} eyes and looked round. (Nothing yet|Not yet).',
  ],
  'find.circle': [
    [
      '{hero.name} searched in a (circle|big circle), round and round.',
      '"I\'ll go round in circles," said {hero.name}, "bigger each time."',
    ],
    '~< Round and round and round we go!',
    [
      'Bigger circles, then bigger still.',
      'The circles got wider and (wider|wider still).',
      'Round went {hero.name}, (again and again|and round again).',
    ],
    [
      'But {goal.the} was not in any of them, and {hero.name} was dizzy.',
      'Soon {hero.name} was so dizzy that everything was spinning.',
    ],
    '~ [company] They sat down in a heap and giggled, in spite of everything.',
    '~> When the world stopped spinning, {hero.name} had another idea.',
    '~ {hero.name} sat down (with a bump|in a heap) until the world stopped spinning.',
  ],
};
