// Warm moments after the resolution.

import type { Lines } from '../../types.ts';

/**
 * Supplies the wording for the moments after the story's problem is solved: celebrating, thanking,
 * winding down. It is pure data: each entry lists its lines in telling order, and a nested array
 * holds interchangeable wordings for one line. Square brackets state when a wording fits, and a
 * comma needs both conditions, so a flying friend with legs loops the loop instead of stamping.
 * Keep opposite guards paired, as in 'thank.pal', or a silent pal is left without a reply. Round
 * brackets vary words inside a wording: the opening of 'celebrate.cheer' has 2 x 2 + 2 = 6 forms
 * on land, 2 + 2 = 4 underwater.
 */
export const after: Record<string, Lines> = {
  'celebrate.dance': [
    [
      '{hero.name} and {friend.the} danced a silly dance of joy.',
      '[company] Then they did a happy dance, round and round and round.',
      '[!company] {hero.name} did a happy dance, round and round and round.',
    ],
    '~< Hop, skip, twirl! Hop, skip, twirl!',
    [
      '~ [friend.drives] {friend.the} spun in circles and tooted {friend.his} horn.',
      '~ [friend.flies] {friend.the} looped the loop above their heads.',
      '~ [friend.legs, !friend.flies] {friend.the} stamped and twirled until {friend.he} was dizzy.',
    ],
    '~> [company] Anyone passing would have thought they were quite mad, and they would have been right.',
  ],
  'celebrate.picnic': [
    [
      '[company] They sat down for a little picnic to celebrate.',
      '[company] "Let\'s have a picnic," said {hero.name}, "to celebrate!"',
      '[!company] {hero.name} sat down for a little picnic to celebrate.',
    ],
    [
      '[!goal.place] {goal.the} had the place of honour in the middle.',
      '[company, !goal.place] They shared out the snacks, and {goal.the} sat in the middle, where everyone could see.',
      '[company] They shared out the snacks, and then shared out the crumbs.',
      '[!company] {hero.name} ate every last crumb.',
    ],
    '~< Crunch, munch, yum!',
    '~> Nothing had ever tasted as good as that picnic, because it had been earned.',
  ],
  'celebrate.song': [
    [
      '{hero.name} made up a song about the whole adventure.',
      'On the spot, {hero.name} made up a song about everything that had happened.',
    ],
    [
      '[friend.talks] {friend.the} sang along, loudly and not quite in tune.',
      '[!friend.talks] {friend.the} {friend.noise} along in all the right places.',
    ],
    ['~< La, la, la, hooray, hooray!', '~< Sing it high and sing it low!', '~< Tra-la-la, we did it!'],
    '~> The song had a verse for every try that had gone wrong, and those were the best verses of all.',
  ],
  'celebrate.cheer': [
    [
      '[!here.underwater] Later, {hero.name} (ran|hurried) to tell everyone (the good news|what had happened).',
      '[here.underwater] Later, {hero.name} swam off to tell everyone (the good news|what had happened).',
      'Before long, {hero.name} had told everyone at home the (good news|whole story).',
    ],
    [
      'Everybody (cheered and clapped|clapped and cheered) for {hero.name}.',
      'There was cheering and clapping, and {hero.name} went a little pink.',
    ],
    '~< Hip, hip, hooray!',
  ],
  'celebrate.games': [
    [
      '[company] Then they played all their favourite games, one after (another|the other).',
      '[company, here.outdoors, light] They played (and played|game after game) until the shadows grew long.',
      '{hero.name} played every favourite game there (was|was, twice).',
    ],
    '~< Tag! Hide and seek! Hop, skip and jump!',
    [
      '[company] They played until they were out of breath and full of giggles.',
      '{hero.name} played until {hero.he} was out of breath.',
    ],
    '~> It was the kind of playing that only happens when a worry has gone away.',
  ],
  'celebrate.parade': [
    [
      '{hero.name} led a little parade, round and round.',
      '[company] They marched in a happy parade, with {hero.name} in front.',
    ],
    '~< Left, right, left, right, hooray!',
    [
      '[friend.talks] {friend.the} made trumpet noises, and everyone joined in.',
      'Everyone who saw it joined the end of the line.',
    ],
    '~> It was not a very tidy parade, but it was a very happy one.',
  ],
  'thank.hug': [
    [
      '{hero.name} gave {friend.the} the biggest hug.',
      '{hero.name} hugged {friend.the} tight, and did not let go for a long time.',
    ],
    [
      '"I couldn\'t have done it without you," said {hero.name}.',
      '"Thank you," whispered {hero.name}. "For everything."',
    ],
    '~< Squeeze, squeeze, thank you!',
    '~> Some thank-yous are words, and some are hugs, and the best ones are both.',
  ],
  'thank.pal': [
    ['{hero.name} thanked {pal.the} too.', '"Thank you for helping," {hero.name} told {pal.the}.'],
    [
      '[pal.talks] "Any time," said {pal.the}, looking very pleased.',
      '[!pal.talks] {pal.the} {pal.noise}, looking very pleased.',
    ],
  ],
  'thank.friend': [
    [
      '"Thank you for helping me," said {hero.name} to {friend.the}.',
      '{hero.name} gave {friend.the} a big hug. "Thank you for staying with me."',
    ],
    [
      '[friend.talks] "You would have done the same for me," said {friend.the}.',
      '[!friend.talks] {friend.the} {friend.noise} softly and leaned against {hero.name}.',
    ],
    '~> {hero.name} knew that was true, and it made the thank-you even warmer.',
  ],
  'thank.gift': [
    [
      '[!here.underwater] {hero.name} picked a little flower and gave it to {friend.the}.',
      '[here.underwater] {hero.name} found a tiny pink shell and gave it to {friend.the}.',
    ],
    '"This is to say thank you," said {hero.name}.',
    [
      '~ [friend.talks] "I will keep it for ever," said {friend.the}.',
      '~ [!friend.talks] {friend.the} {friend.noise} happily.',
    ],
  ],
  'rest.home': [
    [
      '[company] As the light (faded|slowly faded), they set off home, tired and (happy|smiling).',
      '[company] The sky was growing (dark|dusky|purple) when they set off home together.',
      '[company] Side by side, they (wandered|strolled) home in the (evening|last of the) light.',
      '[!company] As the light faded, {hero.name} set off home, tired and happy.',
    ],
    '~< Yawn! Yawn! Big yawn!',
    '~> [company] Their legs were tired, but their hearts felt light.',
  ],
  'rest.sleep': [
    [
      'That night, tucked up in bed, {hero.name} remembered the whole day.',
      'At bedtime, {hero.name} lay thinking about everything that had happened.',
    ],
    ['{hero.name} fell asleep with a smile.', 'Soon {hero.name} was fast asleep, smiling.'],
    '~< Yawn... snore... smile.',
  ],
  'rest.bath': [
    [
      'That evening, {hero.name} had a warm bath, full of bubbles.',
      'At bath time, {hero.name} lay back in the (warm|bubbly) water.',
    ],
    '~< Splish, splash, bubbles!',
    [
      '{hero.name} told the rubber duck all about the day.',
      'The bubbles popped, one by one, while {hero.name} thought about everything.',
    ],
    '~> Warm water, {hero.name} thought, is the best thing at the end of a long day.',
  ],
  'rest.dream': [
    [
      'That night {hero.name} dreamed about the whole adventure, but with more (cake|balloons|dancing).',
      'In bed, {hero.name} dreamed of the day, all over again.',
    ],
    '~< Snore... dream... smile.',
    [
      'In the dream, everything went right the (first|very first) time.',
      'In the dream, {hero.name} was even braver than in real life.',
    ],
    '~> But real life, {hero.name} thought in the morning, had been better, because it had been real.',
  ],
  'rest.stars': [
    [
      '[company] Before bed, they lay on their backs and looked at the stars.',
      'Before bed, {hero.name} looked up at the stars.',
    ],
    '~< Twinkle, twinkle, twinkle!',
    ['{hero.name} picked the brightest star and gave it a name.', 'One star seemed to wink at {hero.name}.'],
    '~> It felt, just for a moment, as if the whole sky were saying well done.',
  ],
  'rest.tell': [
    [
      'Later, {hero.name} told the whole story at (dinner|supper|teatime).',
      'That night, {hero.name} told everyone at home what had happened.',
    ],
    '~ Everybody listened (to every word|with big round eyes), and (laughed at the funny bits|clapped at the end).',
    '~> When {hero.name} came to the end, everyone said it was the best story of the whole year.',
  ],
  'celebrate.feast': [
    [
      'They had a little feast to celebrate.',
      '[company] They shared out everything nice they had.',
      '{hero.name} shared out a celebration snack.',
    ],
    '~< Yum, yum, hooray!',
    ['It was the tastiest feast ever.', 'Everything tasted better than usual.'],
    '~> Food always tastes best, {hero.name} thought, after something hard.',
  ],
  'thank.card': [
    [
      '{hero.name} made {friend.the} a thank-you card.',
      'That evening, {hero.name} drew a thank-you card for {friend.the}.',
    ],
    '~< Thank you, thank you, thank you!',
    ['On it was a picture of the two of them, smiling.', 'It had a big heart on the front.'],
    '~ [friend.talks] "I\'ll keep it for ever," said {friend.the}.',
  ],
  'rest.tea': [
    [
      'At home there was a warm drink and a cosy chair.',
      'That evening, {hero.name} had a warm drink by the fire.',
    ],
    '~< Sip, sip, warm and cosy.',
    ['{hero.name} told everyone the whole story.', 'Everyone wanted to hear what had happened.'],
    '~> {hero.name} told it twice, and the second time was even better.',
  ],
};
