// Nature and environment.

import type { OutlineText } from '../../types.ts';

/**
 * Holds story outlines about caring for nature, keyed by an id starting "ne-", each telling one
 * small tale as seven beats that run from setup through problem, failed attempt and turn to
 * resolution and echo. Within a beat, a nested array gives alternative wordings of one moment, so
 * each wording must still read on from its neighbours. Entries without a leading "~" carry the
 * plot, and the "~" ones add detail the plot can do without. Braced slots stand for cast, places
 * and props. Introduce a character with the ".a" form before a later beat uses ".the", as
 * 'ne-new-home' does with pal.
 */
export const nature: Record<string, OutlineText> = {
  'ne-litter': {
    task: { it: 'the litter' },
    titles: ['{hero.name} cleans up', 'Bright again', 'The sign that says please', 'One piece at a time'],
    setup: [
      [
        'One morning {hero.name} and {friend.a} set off {away.to} with {tool.a}.',
        '{hero.name} and {friend.a} went {away.to} for the day, taking {tool.a}.',
        '{hero.name} and {friend.a} packed {tool.a} and went off {away.to}.',
      ],
      '~< Off we go, to play, to play!',
      '~ It was their favourite place.',
      '~ They could not wait to get there.',
    ],
    problem: [
      [
        'But when they got there, they stopped. There was litter everywhere!',
        'But {away.at}, there were bottles and wrappers and bags lying everywhere.',
        '{away.at}, they stopped and stared. Rubbish, everywhere!',
      ],
      [
        'The birds did not sing, and the flowers drooped.',
        'No birds were singing, and the flowers hung their heads.',
        'It was quiet: no birds, and the flowers looked sad.',
      ],
      '~> It looked as if someone had forgotten that this beautiful place belonged to everybody.',
      '~ [friend.talks] "This is so sad," said {friend.the}.',
      '~ {hero.name} felt sad.',
    ],
    attempt: [
      [
        'They swept everything into one big heap.',
        'Quickly, they pushed it all into one huge pile.',
        'They piled all the rubbish up in one great heap.',
      ],
      [
        'But the wind came and blew it all about again.',
        'Whoosh! The wind scattered it everywhere again.',
        'Then a gust came, and away it all blew.',
      ],
      '~< Whoosh! Oh no!',
      '~ Bags flew into the bushes.',
    ],
    turn: [
      [
        '"Let\'s do it properly," said {hero.name}. "One piece at a time."',
        'Then {hero.name} decided to pick up every single piece, one at a time.',
        '"Every piece," said {hero.name}. "One by one."',
      ],
      [
        'With {tool.the}, they gathered every bottle and every wrapper.',
        'Into {tool.the} went every bottle, every wrapper, every bag.',
        'They filled {tool.the} again and again.',
      ],
      [
        '{pal.a} saw them and came to help.',
        '{pal.a} came by and joined in.',
        'Then {pal.a} came along, and helped too.',
      ],
      '~> It took all day, and their arms ached, but the pile of rubbish got smaller and smaller, and the place got brighter and brighter.',
      '~ Pick it up. Put it in. Pick it up.',
      '~ Piece by piece, the place got cleaner.',
    ],
    resolution: [
      [
        'By evening, {away.the} was clean and bright again.',
        'By sunset, {away.the} sparkled.',
        'When evening came, it was all clean.',
      ],
      [
        '- And the birds began to sing.',
        '- And then, one by one, the birds started singing again.',
        '- And the birds came back, singing.',
      ],
      '~< Tweet, tweet, hooray!',
      '~ The flowers lifted their heads.',
      '~ A bird sang, high and happy.',
    ],
    echo: [
      [
        'They made a sign: "Please take your litter home."',
        'Before they left, they put up a sign: "Please take your litter home. Thank you!"',
        'Now there is a sign, in big letters: "Please take your litter home."',
      ],
      '~ Everyone reads the sign.',
      '~> When we look after nature, nature looks after us.',
    ],
  },
  'ne-bee-garden': {
    task: { it: 'the flower seeds' },
    titles: [
      'Where have the bees gone?',
      "{hero.name}'s bee garden",
      'Buzz, buzz, come back!',
      'One seed at a time',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} noticed something strange {home.at}: there were no bees any more.',
        'One morning {hero.name} and {friend.a} noticed that {home.the} was very quiet. No bees!',
        '{home.at}, something was missing, and {hero.name} and {friend.a} knew what: the bees.',
      ],
      '~ Not a single buzz.',
      '~ It was very quiet.',
      '~ {hero.name} missed the buzzing.',
    ],
    problem: [
      [
        'There were no flowers, so the bees had gone somewhere else.',
        'There were no flowers left, and bees need flowers.',
        'Without flowers, the bees had flown away.',
      ],
      '~< No buzz, no buzz.',
      '~> {hero.name} thought of the bees, flying about somewhere, looking for a place to land.',
      '~ Not a single flower.',
      '~ Not a single bee.',
    ],
    attempt: [
      [
        '{hero.name} threw flower seeds everywhere at once.',
        '{hero.name} scattered a whole packet of seeds in one big throw.',
        '{hero.name} flung the seeds about, all at once.',
      ],
      [
        'But the birds came and ate them all.',
        'And the birds gobbled them up.',
        'The birds had a lovely breakfast.',
      ],
      '~ The birds came for breakfast.',
      '~ {hero.name} laughed, and then sighed.',
    ],
    turn: [
      [
        'So {hero.name} planted the seeds carefully, one by one, deep in the soil.',
        'This time {hero.name} planted each seed carefully, one at a time.',
        'One seed, one hole, one pat: {hero.name} planted them carefully.',
      ],
      [
        'Every day, {hero.name} watered them with {tool.a}.',
        'And every morning {hero.name} fetched {tool.a} and watered them.',
        '{hero.name} carried water in {tool.a}, every single day.',
      ],
      '~> Waiting was hard, but every morning there was a little more green.',
      '~ Water, wait. Water, wait.',
    ],
    resolution: [
      [
        'Then the flowers bloomed, red and yellow and blue.',
        'One day the flowers opened, every colour there is.',
        'And then, one morning, there were flowers everywhere.',
      ],
      [
        '- And the bees came buzzing back!',
        '- And buzz, buzz, the bees came home!',
        '- And there was a buzz, and another!',
      ],
      '- {pal.a} came to see, and stayed to smell the flowers.',
      '~< Buzz, buzz, buzz!',
      '~ The first bee buzzed in.',
      '~ Then another, and another.',
    ],
    echo: [
      [
        'Now {home.the} hums with bees all summer long.',
        'And all summer long, {home.the} hummed with bees.',
        '{home.at}, the bees are back, busy and buzzing.',
      ],
      '~ Buzz, buzz, all day long.',
      '~> Plant a flower, and the whole world gets a little sweeter.',
    ],
  },
  'ne-nest': {
    task: { it: 'the nest' },
    titles: ['Three tiny eggs', '{hero.name} and the nest', 'Cheep, cheep, cheep!', 'Watching from far away'],
    setup: [
      [
        '{hero.name} and {friend.a} took {thing.a} and went exploring.',
        'One morning {hero.name} and {friend.a} went exploring with {thing.a}.',
        'Off went {hero.name} and {friend.a}, exploring, with {thing.a}.',
      ],
      '~< Look, look, what can we see?',
      '~ They looked under leaves and up in trees.',
      '~ Everything was interesting.',
    ],
    problem: [
      [
        '{away.at}, {hero.name} found a nest with three tiny eggs!',
        '{away.at}, tucked in a quiet spot, was a nest with three little eggs.',
        '{away.at}, there was a nest, and in it, three tiny eggs.',
      ],
      [
        '[friend.talks] "Can we take it home?" asked {hero.name}. "No," said {friend.the}. "The mother bird needs it."',
        '{hero.name} wanted to take it home and keep it warm.',
        '{hero.name} wanted to take them home, more than anything.',
      ],
      '~ The eggs were tiny and speckled.',
      '~ {hero.name} wanted to touch them.',
    ],
    attempt: [
      [
        '{hero.name} reached for the nest.',
        '{hero.name} stretched out a hand.',
        'Slowly, {hero.name} reached out.',
      ],
      [
        'But {friend.the} shook {friend.his} head: the mother bird needed it.',
        'But then {hero.name} remembered: the mother bird would come back, and need it.',
        'But high above, a bird was calling, worried.',
      ],
      '~> {hero.name} imagined the mother bird coming home to an empty nest, and pulled back {hero.his} hand.',
      '~ A bird called, very worried.',
      '~ {hero.name} stepped back.',
    ],
    turn: [
      [
        'So they stepped back, very quietly.',
        'So {hero.name} stepped back, slowly and quietly.',
        'So {hero.name} moved away, very softly.',
      ],
      [
        'Every day they watched from far away, with {pal.a}.',
        'Every day they came and watched from far away, and {pal.a} came too.',
        '{pal.a} joined them, and every day they watched from a long way off.',
      ],
      '~ Soon the mother bird flew back and sat on her eggs.',
    ],
    resolution: [
      [
        'One morning they heard: cheep, cheep, cheep!',
        'Then one morning: cheep! cheep! cheep!',
        'And one morning came a tiny sound: cheep!',
      ],
      [
        '- Three baby birds had hatched!',
        '- The eggs had hatched!',
        '- Three fluffy babies, mouths wide open!',
      ],
      '~< Cheep! Cheep! Cheep!',
      '~ Three tiny beaks opened wide.',
    ],
    echo: [
      [
        'The little birds learned to fly, and one of them sings every time {hero.name} passes.',
        'Soon the babies flew, and one still sings whenever {hero.name} walks by.',
        'Now one little bird sings every time {hero.name} comes past.',
      ],
      '~> We love nature best by letting wild things be wild.',
    ],
  },
  'ne-stream': {
    task: { it: 'the rubbish' },
    titles: ['The blocked stream', '{hero.name} sets the water free', 'Run, water, run!', 'Bit by bit'],
    setup: [
      [
        '{hero.name} and {friend.a} went to play by the water {away.at}.',
        'One day {hero.name} and {friend.a} went {away.to}, to paddle.',
        '{hero.name} and {friend.a} went {away.to} to play by the water.',
      ],
      '~< Paddle, paddle, splash!',
      '~ They loved paddling in the water.',
      '~ The stream always sang as it ran.',
    ],
    problem: [
      [
        'But the water was blocked with rubbish!',
        'But the stream was stuck behind a heap of rubbish.',
        'But something was wrong: the water had stopped.',
      ],
      [
        'Fish and frogs were stuck in a muddy puddle.',
        'On the other side, fish and frogs were trapped in a shrinking puddle.',
        'Behind the rubbish, fish and frogs were stuck.',
      ],
      '~> The frogs looked up at them as if to say, "Please."',
      '~ The stream did not sing any more.',
      '~ The fish looked very squashed.',
    ],
    attempt: [
      [
        '{hero.name} pulled at the big blockage.',
        '{hero.name} tugged at the whole heap at once.',
        '{hero.name} heaved at the pile.',
      ],
      ['It would not move.', 'But it was packed tight and would not budge.', 'Not one bit of it moved.'],
      '~ Heave! Heave! Nothing.',
      '~ {hero.name} sat down on the bank.',
    ],
    turn: [
      [
        '"Bit by bit," said {hero.name}.',
        'Then {hero.name} had a better idea: one piece at a time.',
        '"Let\'s take it apart," said {hero.name}. "Piece by piece."',
      ],
      [
        'They took it apart and carried it away in {tool.a}.',
        'Piece by piece, they lifted the rubbish out and carried it away in {tool.a}.',
        'One bit, then the next, into {tool.a} and away.',
      ],
      '~< Lift, carry, splash!',
      '~ One bit. Then another.',
      '~ The water began to trickle.',
    ],
    resolution: [
      [
        'With a gurgle and a splash, the water ran free!',
        'Gurgle, gurgle, whoosh: the water was running again!',
        'And then, all at once, the water rushed free!',
      ],
      [
        '- The fish swam away happily.',
        '- The fish swam off, and the frogs hopped in after them.',
        '- Off swam the fish, and the frogs went plop!',
      ],
      '- {pal.a} came to see what all the splashing was.',
      '~ Splash! The fish swam free.',
      '~ The stream sang again.',
    ],
    echo: [
      [
        'Every week now, {hero.name} and {friend.the} check the water, and it always runs clear.',
        'Now they check on the stream every week, and it always runs clear and bright.',
        'These days, the stream runs clear, and {hero.name} checks it every week.',
      ],
      '~ The frogs say thank you, in their way.',
      '~> Water is for everyone, and everyone can keep it clean.',
    ],
  },
  'ne-old-tree': {
    task: { it: 'the old tree' },
    titles: ['The old tree', 'Get well, old tree!', '{hero.name} and the tree', 'Green again'],
    setup: [
      [
        '{hero.name} and {friend.a} loved to play by the old tree {away.at}.',
        'There was an old tree {away.at}, and {hero.name} and {friend.a} played in its shade every day.',
        '{away.at} stood an old tree, and {hero.name} and {friend.a} loved it.',
      ],
      '~ It was the best tree for hide and seek.',
      '~ They played hide and seek round the trunk.',
      '~ The tree was the oldest in the world, nearly.',
      [
        '~ Its roots were like big knobbly toes, just right for sitting on.',
        '~ {hero.name} knew every knobbly root of it, and every low branch.',
      ],
      [
        '~ In summer its leaves made a green roof over them.',
        '~ When the wind blew, its leaves went hush, hush.',
      ],
    ],
    problem: [
      [
        'One day the old tree was drooping, and its leaves were turning brown.',
        'But one day its leaves were brown and droopy.',
        'Then one day, the old tree looked sad and brown.',
      ],
      '~> It looked tired, the way people look when they have been ill for a long time.',
      '~ Brown leaves fell, one by one.',
      '~ {hero.name} touched the bark, very gently.',
      [
        '~ [friend.talks] "Is it ill?" asked {friend.the}. "I think so," said {hero.name}.',
        '~ {friend.the} looked up at the bare branches, and so did {hero.name}.',
      ],
      [
        '~ {hero.name} picked up a brown leaf and held it. It crackled.',
        '~ Even the birds had stopped singing in it.',
      ],
    ],
    attempt: [
      [
        '{hero.name} poured lots of water on it at once.',
        '{hero.name} fetched water and poured it all on at once.',
        '{hero.name} gave it a whole bucket of water, splosh!',
      ],
      ['It did not help.', 'But the tree stayed brown.', 'But the leaves still drooped.'],
      '~ Splosh! All at once.',
      '~ The water ran away.',
      [
        '~ {hero.name} watched the water soak away, and waited for the leaves to lift.',
        '~ {hero.name} stood by with the empty bucket, hoping.',
      ],
      [
        '~ The next day, {hero.name} tried even more water. The ground turned to mud, and the leaves drooped lower.',
        '~ The next morning {hero.name} came back with two buckets, but the tree looked just the same.',
      ],
      [
        '~ {hero.name} sat down against the trunk, worried.',
        '~ {hero.name} patted the bark. "Please get better," whispered {hero.name}.',
      ],
    ],
    turn: [
      [
        'Then {hero.name} looked closely at the ground around it.',
        '{hero.name} knelt and looked very carefully.',
        'So {hero.name} looked, really looked, all round the tree.',
      ],
      [
        'The roots were squashed under a heap of rubbish!',
        'There was rubbish piled on its roots, squashing them.',
        'Its roots were buried under old rubbish!',
      ],
      [
        'With {tool.a}, {hero.name} cleared it all away, gently.',
        '{hero.name} fetched {tool.a} and cleared it all away.',
        'Carefully, with {tool.a}, {hero.name} cleared the roots.',
      ],
      '~> Then {hero.name} watered it a little every day, and waited, and waited.',
      '~ Clear, clear, gently, gently.',
      [
        '~ Under the rubbish, the roots were pale and flat.',
        '~ One root was bent right over, like a squashed finger.',
      ],
      [
        '~ Every day, a little water, and no more. Then waiting.',
        '~ {hero.name} came every day, with just a little water each time.',
      ],
    ],
    resolution: [
      [
        'Weeks later, the tree was green again.',
        'A few weeks later, the old tree had new green leaves.',
        'Slowly, the tree turned green again.',
      ],
      '~ A family of birds moved into its branches.',
      '~ New leaves came out, bright green.',
      '~ A bird built a nest in the branches.',
      [
        '~ {hero.name} ran all the way round the trunk, laughing.',
        '~ {hero.name} hugged the old tree, as far round as {hero.his} arms would go.',
      ],
      [
        '~ [friend.talks] "It\'s better!" said {friend.the}. "It\'s green!" said {hero.name}.',
        '~ {friend.the} and {hero.name} lay under the leaves and looked up at all the green.',
      ],
      [
        '~ Soon there was shade again, cool and green, to sit in.',
        '~ By summer, its shade was deep and cool again.',
      ],
    ],
    echo: [
      [
        '{hero.name} and {friend.the} play by the old tree again, very gently.',
        'And now the old tree is the best place to play again.',
        'The old tree is green, and {hero.name} and {friend.the} play under it again.',
      ],
      '~ The old tree whispers in the wind.',
      '~> Looking closely is the first kind of caring.',
      [
        '~ {hero.name} checks its roots every time, just to make sure.',
        '~ Every time they come, {hero.name} gives the roots a little water, and a pat.',
      ],
      '~< Hush, hush, go the leaves.',
    ],
  },
  'ne-new-home': {
    task: { it: 'the new home' },
    titles: ['A home for {pal.the}', 'After the storm', '{hero.name} builds a home', 'Soft and snug'],
    setup: [
      [
        'After the storm, {hero.name} and {friend.a} went out to look.',
        'The morning after the storm, {hero.name} and {friend.a} went outside.',
        'When the storm had passed, {hero.name} and {friend.a} went out.',
      ],
      '~ Leaves and twigs lay everywhere.',
      '~ Branches lay everywhere.',
      '~ The air smelled fresh and wet.',
    ],
    problem: [
      [
        '{away.at}, they found {pal.a}, whose home had blown away.',
        '{away.at}, {pal.a} was sitting where {pal.his} home had been.',
        '{away.at}, there was {pal.a}, with no home at all.',
      ],
      '~> {pal.the} looked very small and very lost.',
      '~ {pal.the} was shivering.',
      '~ {hero.name} knelt down to help.',
    ],
    attempt: [
      [
        '{hero.name} quickly built a new home.',
        '{hero.name} piled up some twigs to make a new home, fast.',
        '{hero.name} made a home as fast as {hero.he} could.',
      ],
      ['But it fell apart.', 'But it fell to pieces at once.', 'But it tumbled down.'],
      '~< Tumble, tumble, down!',
      '~ Twigs everywhere!',
      '~ {pal.the} looked sadder than ever.',
    ],
    turn: [
      [
        'Then {hero.name} watched {pal.the} carefully.',
        'So {hero.name} sat quietly and watched how {pal.the} did things.',
        '{hero.name} watched what {pal.the} liked.',
      ],
      [
        '{pal.the} liked things soft inside and snug all round.',
        '{pal.the} liked a soft, snug, hidden home.',
        '{pal.the} wanted soft, and snug, and hidden.',
      ],
      [
        'Together they built it just the way {pal.the} liked it.',
        'Together they built a new home, soft and snug, just right.',
        'So that is how they built it, all together.',
      ],
      '~ Soft leaves inside. Snug sticks outside.',
      '~ {pal.the} helped too.',
    ],
    resolution: [
      [
        '{pal.the} moved in, cosy and safe.',
        '{pal.the} crept inside and curled up, safe again.',
        'In went {pal.the}, happy and snug.',
      ],
      '~ It was the cosiest home for miles.',
      '~ {hero.name} and {friend.the} smiled.',
    ],
    echo: [
      [
        'Every time {hero.name} passes, {pal.the} peeks out to say hello.',
        'And whenever {hero.name} walks by, {pal.the} peeks out.',
        'Now, when {hero.name} goes by, a little face peeks out.',
      ],
      '~ {pal.the} peeps out and waves.',
      '~> Helping means listening to what someone really needs.',
    ],
  },
  'ne-quiet': {
    task: { do: 'be quiet enough', doing: 'sitting still' },
    titles: ['Quiet and still', 'The secret of the wild', '{hero.name} learns to wait', 'Still as a stone'],
    setup: [
      [
        '{hero.name} and {friend.a} wanted to see the wild animals {away.at}.',
        '{hero.name} and {friend.a} went {away.to} to see the wild animals.',
        '{hero.name} wanted to see the wild animals {away.at}, and {friend.a} came too.',
      ],
      '~ {hero.name} had a notebook ready.',
      '~ {hero.name} wanted to see a deer, or a rabbit, or anything.',
      '~ They tiptoed in.',
    ],
    problem: [
      [
        'But every time {hero.name} came near, the animals ran away.',
        'But whenever {hero.name} got close, every animal ran and hid.',
        'But the animals always ran off before {hero.name} could see them.',
      ],
      '~> All {hero.name} ever saw was the flick of a tail, disappearing.',
      '~ A flash of a tail, and gone.',
      '~ {hero.name} sighed.',
    ],
    attempt: [
      [
        '{hero.name} called to them, and chased after them.',
        '"Come back!" called {hero.name}, running after them.',
        '{hero.name} ran after them, calling.',
      ],
      ['They only hid more.', 'And they hid even deeper.', 'But they only ran faster.'],
      '~ Run, call, chase. Gone!',
      '~ {hero.name} flopped down, tired.',
    ],
    turn: [
      [
        '{friend.the} sat down, very still.',
        'Then {friend.the} showed {hero.name} the secret: sit very still, and very quiet.',
        '{friend.the} sat, and did not move, and did not make a sound.',
      ],
      [
        'So {hero.name} sat too, still as a stone, and waited.',
        '{hero.name} sat down, still as a stone, and waited.',
        '{hero.name} sat too, and waited, and waited.',
      ],
      '~> Sitting still is very hard when you are excited, and {hero.name} was very excited.',
      '~ Still as a stone. Quiet as a mouse.',
      '~ They waited, and waited.',
    ],
    resolution: [
      [
        'One by one, the animals came out and played, close by.',
        'And then, one by one, out they came.',
        'Then out came one animal, then two, then lots.',
      ],
      '~< Shh... look!',
      '~ A rabbit hopped out. Then a bird. Then a deer!',
      '~ {hero.name} hardly breathed.',
    ],
    echo: [
      [
        'Now {hero.name} knows the secret: quiet and still.',
        'And now {hero.name} knows the secret of the wild: quiet, and still, and patient.',
        'These days {hero.name} sits quiet and still, and the animals come.',
      ],
      '~ Shh. Still. Watch.',
      '~> Nature comes close to those who wait quietly.',
    ],
  },
  'ne-little-ones': {
    titles: ['The little ones', 'The safe path', '{hero.name} shows the way', 'This way, little ones'],
    setup: [
      [
        '{hero.name} and {friend.a} went {away.to} early in the morning.',
        'Very early one morning, {hero.name} and {friend.a} went {away.to}.',
        'Early, early, {hero.name} and {friend.a} went {away.to}.',
      ],
      '~ The sun was only just up.',
      '~ The grass was wet with dew.',
      '~ Everything was quiet and new.',
    ],
    problem: [
      [
        'Tiny creatures were trying to reach the water.',
        'Lots of tiny creatures were trying to get to {here.water}.',
        'Little creatures were heading for the water, lots of them.',
      ],
      [
        'But the way was long, and there were rocks and holes.',
        'But it was a long, bumpy way for such small ones.',
        'But the way was long and hard for tiny legs.',
      ],
      '~ The little ones were so tiny.',
      '~ Some of them were stuck.',
    ],
    attempt: [
      [
        '{hero.name} tried to pick one up and carry it.',
        '{hero.name} gently picked one up.',
        '{hero.name} scooped one up to help.',
      ],
      [
        'But it wriggled away in fright.',
        'But it was frightened and wriggled free.',
        'But it wriggled and squirmed.',
      ],
      '~> Helping, {hero.name} saw, is not the same as grabbing.',
      '~ The little one wriggled and squirmed.',
      '~ {hero.name} put it down, very gently.',
    ],
    turn: [
      [
        'So {hero.name} made them a safe little path, with {tool.a} and smooth stones.',
        '{hero.name} made a little path of smooth stones and {tool.a}, all the way to the water.',
        'With {tool.a} and some stones, {hero.name} made a safe path.',
      ],
      [
        'Then {hero.name} guided them gently along it.',
        'And {hero.name} walked beside them, showing the way.',
        'Then {hero.name} showed them the way, gently.',
      ],
      '~< This way, little ones, this way!',
    ],
    resolution: [
      [
        'One by one, the little ones reached the water and swam away.',
        'Plip, plop, plip: into the water they went.',
        'And one by one, they all got to the water.',
      ],
      '~ The last one turned round, as if to say thank you.',
      '~ Splash, splash, into the water.',
      '~ {hero.name} and {friend.the} cheered.',
    ],
    echo: [
      [
        'The safe path is still there, ready for next year.',
        "They left the little path there, for next year's little ones.",
        'The little path is still there, waiting for next year.',
      ],
      '~ The little ones will come again.',
      '~> Even small creatures need someone to look out for them.',
    ],
  },
};
