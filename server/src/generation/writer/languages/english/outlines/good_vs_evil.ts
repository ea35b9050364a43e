// Good versus evil.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the wording for stories in which a hero meets a villain and settles things by kindness,
 * fair play or plain talk rather than force. An entry runs from setup through problem, attempt,
 * turn and resolution to echo, so later lines lean on facts set earlier. Nested arrays hold
 * interchangeable phrasings of one story beat, so a new phrasing must fit whichever neighbours
 * surround it. The first group of each problem brings the villain in as {villain.a}, and later
 * beats say {villain.the}. Braced slots, leading marks and bracketed conditions are plain string
 * content here, so a misspelt one still compiles.
 */
export const goodVsEvil: Record<string, OutlineText> = {
  'gve-thief': {
    titles: [
      '{hero.name} and {villain.the}',
      'Who took {thing.the}?',
      '{hero.name} follows the trail',
      'One more player',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were playing {home.at} with {thing.a}.',
        'Every morning {home.at}, {hero.name} and {friend.a} played with {thing.a}.',
        '{home.at}, {hero.name} and {friend.a} had a favourite game, and it needed {thing.a}.',
      ],
      '~ {thing.the} was the best thing they had.',
      '~< Toss it, catch it, round and round!',
      '~> They had a game with it that nobody else knew, with rules they had made up themselves.',
      '~ [friend.talks] "Catch!" said {hero.name}. "Got it!" said {friend.the}.',
      '~ The sun shone on the game.',
    ],
    problem: [
      [
        'Suddenly {villain.a} darted out and snatched {thing.the}!',
        'Then, quick as a flash, {villain.a} grabbed {thing.the} and ran!',
        'Out of nowhere came {villain.a}, and {thing.the} was gone!',
      ],
      [
        '- "Mine now!" cackled {villain.the}, and was gone.',
        '- "Finders keepers!" laughed {villain.the}, and raced away.',
        '- "Ha!" cried {villain.the}. "Catch me if you can!"',
      ],
      [
        '~ [friend.talks] "Come back!" shouted {friend.the}.',
        '~ [!friend.talks] {friend.the} {friend.noise} after {villain.the}.',
      ],
      '~> {hero.name} stood very still for a moment, with a hot, hurt feeling in {hero.his} chest.',
      '~< Snatch! Grab! Gone!',
      '~ {hero.name} and {friend.the} stared at each other.',
      '~ "That\'s ours!" cried {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} raced after {villain.the}, all the way {away.to}.',
        '{hero.name} chased {villain.the} {away.to} as fast as {hero.he} could.',
        'Off went {hero.name} after {villain.the}, {away.to}.',
      ],
      [
        'But {villain.the} was far too quick.',
        'But {villain.the} was too quick, and disappeared.',
        'But {villain.the} dodged and darted, and was gone again.',
      ],
      '~< Run, run, run! Gone!',
      '~ "Stop, thief!" shouted {hero.name}, but nobody stopped.',
      '~ {villain.the} laughed and ran faster.',
      '~ {hero.name} stopped, out of breath.',
    ],
    turn: [
      [
        'At last {hero.name} found {villain.the} sitting alone {here.corner}, with {thing.the}.',
        'Then {hero.name} found {villain.the}, all alone {here.corner}, with {thing.the}.',
        'At last {hero.name} found {villain.the}, alone with {thing.the}.',
      ],
      [
        '- {villain.the} did not look happy. {villain.the} looked lonely.',
        '- And {villain.the} did not look pleased at all, only lonely.',
        '- {villain.the} was not laughing any more.',
      ],
      '~> {hero.name} had been ready to shout, but seeing that face, {hero.he} did not want to any more.',
      [
        '"Why did you take it?" asked {hero.name} gently. "Because nobody ever lets me play," said {villain.the}.',
        '"Why did you take it?" {hero.name} asked softly. "I wanted someone to play with," whispered {villain.the}.',
        '"Why?" asked {hero.name}. "Nobody ever plays with me," said {villain.the} in a small voice.',
      ],
      [
        '"Then play with us," said {hero.name}.',
        '"You can play with us," said {hero.name}. "You only had to ask."',
        '"Come and play, then," said {hero.name}. "Games are better with more."',
      ],
      '~ {villain.the} looked up, surprised.',
      '~ For a long moment, nobody moved.',
    ],
    resolution: [
      [
        '{villain.the} gave back {thing.the}, and they all played together.',
        'So {villain.the} gave {thing.the} back, and the three of them played until evening.',
        'Back {home.to} they went, all three, and {villain.the} gave back {thing.the}.',
      ],
      [
        '- {villain.the} laughed the happiest laugh.',
        '- It turned out that {villain.the} was very good at the game.',
        '- {villain.the} had never played a real game before, and loved it.',
      ],
      '~ [friend.talks] "You\'re not so bad after all," said {friend.the}.',
      '~> {hero.name} noticed that {villain.the} laughed differently now: not a snatching laugh, but a playing one.',
      '~ {villain.the} smiled, a little shy.',
      '~ Throw, catch, laugh. Throw, catch, laugh.',
    ],
    echo: [
      [
        'Now there is one more player in the game {home.at} every day.',
        'And from then on, the game {home.at} always had one more player.',
        'Now the game has one more player, and it is a very fast one.',
      ],
      '~ {villain.the} is always there first.',
      '~> Sometimes the best way to beat a thief is to make a friend.',
    ],
  },
  'gve-storm': {
    titles: [
      '{hero.name} and the grumpy storm cloud',
      'The cloud who spoiled the party',
      'A rainbow for {villain.the}',
      'An invitation for a cloud',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were getting ready for a party {home.at}.',
        'It was party day {home.at}, and {hero.name} and {friend.a} had been busy since breakfast.',
        '{home.at}, {hero.name} and {friend.a} were making everything ready for a party.',
      ],
      '~ There were flags, and music, and {thing.a} for the prize.',
      "~< Hooray, hooray, it's party day!",
      '~> Every flag was straight, every chair was in its place, and {hero.name} could hardly keep still.',
      '~ They hung up bright flags and blew up balloons.',
      '~ "It\'s going to be the best party ever," said {hero.name}.',
    ],
    problem: [
      [
        'But just as the music began, {villain.a} rolled across the sky.',
        'Then {villain.a} came rumbling over the hill.',
        'But then the sky went dark, and {villain.a} came tumbling over.',
      ],
      [
        'It rained on the games, and on the music, and on the cake.',
        'Down came the rain, on the flags and the games and the cake.',
        'It rained on everything.',
      ],
      '~< Drip, drop, splash, SPLOSH!',
      '~ "Ha!" boomed {villain.the}. "No party for anyone!"',
      '~> The flags drooped, the music stopped, and everyone huddled together, dripping.',
      '~ Everyone ran to hide under the table.',
      '~ The balloons drooped, and the flags flopped.',
    ],
    attempt: [
      [
        '"Go away!" shouted {hero.name}. "Go and rain somewhere else!"',
        '{hero.name} shook {hero.his} fist at the sky. "Go away, you grumpy cloud!"',
        '"Shoo!" shouted {hero.name}, waving both arms. "Shoo, cloud!"',
      ],
      [
        'But {villain.the} only rained harder.',
        'That only made {villain.the} rumble and rain even more.',
        'BOOM! went {villain.the}, and rained twice as hard.',
      ],
      '~> Shouting at a cloud, {hero.name} realised, is like shouting at your own echo: it only shouts back.',
      '~ {villain.the} grumbled louder.',
      '~ The rain came down in buckets.',
    ],
    turn: [
      [
        '- So {hero.name} stopped shouting and looked up.',
        '- Then {hero.name} took a breath and spoke kindly instead.',
        '- {hero.name} put {hero.his} arms down and looked at the cloud properly.',
      ],
      [
        '"Why are you so cross?" {hero.name} asked. "Nobody ever invites a storm cloud," grumbled {villain.the}.',
        '"What\'s the matter?" called {hero.name}. "No one ever asks a cloud to a party," rumbled {villain.the}.',
        '"Are you sad?" asked {hero.name}. "Everybody always wants me to go away," sniffed {villain.the}.',
      ],
      [
        '"Then come to ours," said {hero.name}, "if you stop raining."',
        '"You\'re invited," said {hero.name}. "But no rain, please."',
        '"Stay," said {hero.name}. "Be our guest. Just please stop raining."',
      ],
      '~ {villain.the} was so surprised that {villain.he} forgot to rain.',
      '~> {hero.name} held {hero.his} breath, watching the dark cloud think it over.',
      '~ The rain slowed down, drip... drip.',
      '~ {villain.the} went quiet, thinking.',
    ],
    resolution: [
      [
        'The rain stopped, and a great rainbow spread over the party.',
        'Instead of rain, a rainbow spread right across the sky.',
        'The last drops fell, and then, over everything, came a rainbow.',
      ],
      [
        '- {villain.the} smiled a fluffy white smile.',
        '- Up above, {villain.the} was smiling.',
        '- {villain.the} puffed up, proud and pleased.',
      ],
      '~ The music started again, and everyone danced in the puddles.',
      '~< Splish, splash, dance, dance!',
      '~ The balloons bobbed up again.',
      '~ {villain.the} floated over the party, happy.',
    ],
    echo: [
      [
        'Now every party {home.at} has a place for {villain.the}, high above.',
        'And at every party {home.at} since, there has been a place for {villain.the}, up in the sky.',
        'These days, the first invitation for every party goes to {villain.the}.',
      ],
      '~ And on party days, it never rains.',
      '~> A kind word can turn even a storm into a rainbow.',
    ],
  },
  'gve-blocked-way': {
    titles: [
      '{villain.the} who would not move',
      'The way past {villain.the}',
      'The way to {far.the}',
      'What is your name?',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} set off from {home.the} to visit {far.the}.',
        'One morning {hero.name} and {friend.a} left {home.the}, on the way to {far.the}.',
        'It was a good day for a visit, so {hero.name} and {friend.a} set off for {far.the}.',
      ],
      '~< Tramp, tramp, tramp, here we go!',
      '~ They had a picnic, and a song for walking.',
      '~ [friend.hands] {friend.the} had packed (the sandwiches|the biggest apples).',
      '~ The path was long and winding.',
    ],
    problem: [
      [
        'But {away.at}, {villain.a} was standing right in the way.',
        'Halfway there, {away.at}, {villain.a} blocked the path.',
        '{away.at}, the way was blocked by {villain.a}.',
      ],
      [
        '"Nobody passes here!" growled {villain.the}.',
        '"Go back!" grumbled {villain.the}. "This is my way."',
        '"No way through!" roared {villain.the}. "Not today, not ever!"',
      ],
      [
        '~ [friend.talks] "But we need to get to {far.the}," said {friend.the}.',
        '~ [!friend.talks] {friend.the} {friend.noise} and hid behind {hero.name}.',
      ],
      '~> {villain.the} folded {villain.his} arms, and they were very big arms.',
      '~ {villain.the} stamped {villain.his} foot.',
      '~ {hero.name} stepped back, just a little.',
    ],
    attempt: [
      [
        '{hero.name} tried to tiptoe past.',
        'Quietly, {hero.name} tried to creep round the side.',
        '{hero.name} waited until {villain.the} looked away, and then crept.',
      ],
      [
        '"I saw that!" said {villain.the}, and blocked the way again.',
        'But {villain.the} stepped in the way. "Nobody passes!"',
        '"Oh no you don\'t!" said {villain.the}, and there {villain.he} was again.',
      ],
      '~< Tiptoe, tiptoe... caught!',
      '~ {villain.the} was not fooled.',
      '~ {hero.name} sighed. Tiptoeing was no good.',
    ],
    turn: [
      [
        'Then {hero.name} sat down beside {villain.the}.',
        'This time, {hero.name} did not try to get past. {hero.name} sat down.',
        'So {hero.name} stopped, and sat, right there by {villain.the}.',
      ],
      [
        '"What\'s your name?" asked {hero.name}. {villain.the} blinked. "Nobody ever asked me that."',
        '"What\'s your name?" asked {hero.name}. "Nobody has ever asked," said {villain.the}, very surprised.',
        '"I\'m {hero.name}," said {hero.name}. "What\'s your name?" {villain.the} stared. "Nobody ever asks my name."',
      ],
      [
        '- "Everyone just runs away," {villain.the} said sadly.',
        '- {villain.the} said that everybody always ran away screaming.',
        '- "They all run off," said {villain.the}. "Every single one."',
      ],
      '~> {hero.name} understood then that {villain.the} blocked the way because it was the only way anyone ever stopped.',
      [
        '"We won\'t run," said {hero.name}. "Walk with us instead."',
        '"Walk with us," said {hero.name}, "and you won\'t be on your own."',
        '"Come with us," said {hero.name}. "There\'s room on the path for three."',
      ],
      '~ {villain.the} looked at {hero.name} for a long time.',
    ],
    resolution: [
      [
        '{villain.the} walked them all the way to {far.the}, smiling.',
        'So {villain.the} walked beside them, all the way to {far.the}.',
        'And {villain.the} came too, the whole way to {far.the}.',
      ],
      [
        '- {villain.the} hummed the whole way there.',
        '- It was the first walk {villain.the} had ever had with friends.',
        '- {villain.the} knew all the best shortcuts.',
      ],
      '~ [friend.talks] "You\'re good company," said {friend.the}, and {villain.the} went pink.',
      '~ They shared the picnic with {villain.the}.',
      '~ {villain.the} laughed a big, rumbly laugh.',
    ],
    echo: [
      [
        '{villain.the} still stands {away.at}, but now {villain.he} waves to everyone who passes.',
        'And if you pass {away.the} today, {villain.the} will wave and say hello.',
        'Now {villain.the} waves to everyone who passes.',
      ],
      '~ And everyone waves back.',
      '~> A question and a smile can open a path that shouting never will.',
    ],
  },
  'gve-grey-spell': {
    titles: [
      'The grey spell',
      '{hero.name} and the crabby witch',
      'How the colours came back',
      'A song for the witch',
    ],
    setup: [
      [
        '{home.the} was full of colours and songs, and {hero.name} and {friend.a} loved it.',
        'Nowhere was as bright and cheerful as {home.the}, where {hero.name} played with {friend.a}.',
        '{hero.name} and {friend.a} loved the colours and songs of {home.the}.',
      ],
      '~< Red and yellow, green and blue, la, la, la!',
      '~> Every morning the colours seemed a little brighter, as if they were pleased to be looked at.',
      '~ Flowers bloomed in every colour.',
      '~ Everybody sang while they worked.',
    ],
    problem: [
      [
        'One day {villain.a} flew over and cast a spell.',
        'Then, one morning, {villain.a} came by and waved {villain.his} hand.',
        'But one day {villain.a} pointed a bony finger and muttered a spell.',
      ],
      [
        'All the colours drained away, and all the songs went quiet.',
        'Suddenly everything was grey, and nobody could sing a note.',
        'Everything went grey and silent, all at once.',
      ],
      '~< Grey, grey, grey. Shh.',
      '~> [here.outdoors] Even the birds stopped singing, and the quiet was the worst part of all.',
      '~ {hero.name} tried to sing, and only a grey little squeak came out.',
      '~ {hero.name} looked at {hero.his} grey hands.',
      '~ {friend.the} was grey too, and very quiet.',
    ],
    attempt: [
      [
        '{hero.name} and {friend.the} set off to find a cure.',
        'So {hero.name} set off with {friend.the} to look for a way to break the spell.',
        '"There must be a cure," said {hero.name}, and off they went to find it.',
      ],
      [
        'They walked for a long time, and everything they passed was grey.',
        'The way was long, and everything was grey.',
        'On and on they went, through a grey, grey world.',
      ],
      '~> Without colours, every path looked the same, and it was hard to know which way they had come.',
      '~ There were grey trees and grey birds and a grey sky.',
      '~ {hero.name} held on to the thought of colour.',
    ],
    turn: [
      [
        'At last, {far.at}, they found {villain.the}, all alone.',
        'At {far.the}, they found {villain.the} sitting by {villain.his} door, alone.',
        '{far.at}, at last, sat {villain.the}, all by {villain.him}self.',
      ],
      [
        '- Nobody had visited {villain.the} for years and years.',
        '- {villain.the} looked as grey as the spell.',
        '- {villain.the} looked as if nobody had smiled at {villain.him} in a very long time.',
      ],
      '~> {hero.name} could have been cross, but {hero.he} was more sorry than cross.',
      [
        'So {hero.name} sat beside {villain.the} and sang {villain.him} a song.',
        'Instead of shouting, {hero.name} sang {villain.the} the happiest song {hero.he} knew.',
        '{hero.name} sat down and sang, very softly, just for {villain.the}.',
      ],
      '~< La, la, la, a song for you!',
      '~ {villain.the} looked up, surprised.',
      '~ The song was soft, but it was happy.',
    ],
    resolution: [
      [
        'The spell broke, and the colours came flooding back!',
        'As the song ended, colour splashed back over everything.',
        'And with the last note, the grey melted away.',
      ],
      [
        '- {villain.the} cried a little, and then laughed.',
        '- {villain.the} began to hum along.',
        '- {villain.the} smiled, a creaky, rusty, real smile.',
      ],
      '~ Back at {home.the}, the birds burst into song all at once.',
      '~ Red came back first, then yellow, then blue.',
      '~ Everybody sang again.',
    ],
    echo: [
      [
        'Now {home.the} is bright again, and {villain.the} comes to sing every Sunday.',
        '{home.the} is full of colour and music again, and {villain.the} knows all the songs.',
        'Now {home.the} is bright again, and {villain.the} visits.',
      ],
      '~ {villain.his} favourite is the happy one.',
      '~> Nobody is cross for ever when somebody sings to them.',
    ],
  },
  'gve-shadow': {
    task: { fear: 'the shadow' },
    titles: [
      '{hero.name} and the shadow',
      'The shadow who was scared',
      'Who is afraid of the dark?',
      'Shadow shapes',
    ],
    setup: [
      [
        'Every day, {hero.name} and {friend.a} played {home.at} until sunset.',
        '{hero.name} and {friend.a} loved playing {home.at}, every day until the sun went down.',
        '{home.at}, {hero.name} and {friend.a} played all day long.',
      ],
      '~< Run and jump, run and jump!',
      '~ They played hide and seek, and chase, and a game with a lot of hopping.',
      '~ They played until the sky turned orange.',
      '~ "One more game," said {hero.name}. "Just one."',
    ],
    problem: [
      [
        'But each evening, {villain.a} crept across {home.the}.',
        'When the sun went down, {villain.a} came creeping over {home.the}.',
        'But every evening, as the light went, {villain.a} came.',
      ],
      [
        'Everybody ran away and hid.',
        'And everybody ran home, as fast as they could.',
        'And every evening, everyone ran.',
      ],
      '~< Creep, creep, creep. RUN!',
      '~> {hero.name} hid too, but peeked, because {hero.he} wanted very much to know what it was.',
      '~ The shadow was long and dark and very big.',
      '~ {friend.the} ran too.',
    ],
    attempt: [
      [
        '{hero.name} crept out to look at {villain.the}.',
        'One evening, {hero.name} peeked out from {here.behind}.',
        '{hero.name} took one step out, to see.',
      ],
      [
        'But {villain.the} moved, and {hero.name} ran back.',
        '{villain.the} stretched, and {hero.name} ran straight back.',
        'But {villain.the} wobbled, and {hero.name} dashed back to hide.',
      ],
      '~> {hero.his} heart was going so fast that {hero.he} could hear it in {hero.his} ears.',
      '~ {hero.name} hid behind {friend.the}.',
      '~ The shadow did not follow.',
    ],
    turn: [
      [
        'The next night, {hero.name} took {tool.a}.',
        'This time {hero.name} brought {tool.a}, and held it up high.',
        'So the next night, {hero.name} came back with {tool.a}.',
      ],
      [
        '"Hello," said {hero.name}, in a brave voice.',
        '"Hello!" said {hero.name}, as bravely as {hero.he} could.',
        '"H-hello," said {hero.name}. "Who are you?"',
      ],
      [
        'In the light, {villain.the} was trembling. "Please don\'t chase me away," whispered {villain.the}.',
        'In the light, {hero.name} could see that {villain.the} was shaking. "I\'m scared of being alone in the dark," said {villain.the}.',
        'In the light, {villain.the} shrank back. "Everyone runs from me," said {villain.the}. "So I\'m always alone."',
      ],
      '~> {hero.name} had never thought that a shadow could be frightened, but this one was.',
      '~ The light was warm and golden.',
      '~ The shadow looked very small in the light.',
    ],
    resolution: [
      [
        'So {hero.name} showed {villain.the} how to make shadow shapes: a rabbit, a bird, a snail.',
        '{hero.name} and {villain.the} played at shadow shapes until late.',
        'By the light, {hero.name} taught {villain.the} to be a rabbit, then a bird, then a snail.',
      ],
      [
        '- {villain.the} laughed, and so did {friend.the}.',
        '- {villain.the} turned out to be very good at rabbits.',
        '- {villain.the} had never had so much fun.',
      ],
      '~< Hop, rabbit! Fly, bird! Slide, snail!',
      '~ A shadow rabbit hopped along.',
      '~ Then a big bird flew, and a little snail slid.',
    ],
    echo: [
      [
        'Now {villain.the} comes to play {home.at} every evening, and nobody runs away.',
        'And every evening now, {villain.the} joins the game, and everybody stays.',
        'Evenings {home.at} are for shadow shapes now, and nobody runs home early.',
      ],
      '~ The shadow always brings a new shape.',
      '~> The scariest things are sometimes the most scared.',
    ],
  },
  'gve-pirate': {
    titles: [
      '{hero.name} and the pirate',
      'A fair game',
      'The pirate who learned to play fair',
      'Fair and square',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} found {thing.a} {home.at}.',
        'One morning {home.at}, {hero.name} and {friend.a} discovered {thing.a}.',
        '{home.at}, half hidden, {hero.name} and {friend.a} spotted {thing.a}.',
      ],
      '~ They decided to share it fairly.',
      '~< Look! Look what we found!',
      '~ It shone in the sunshine.',
      '~ "Share it?" said {hero.name}. "Share it," said {friend.the}.',
    ],
    problem: [
      [
        'But {away.at}, {villain.a} grabbed it.',
        'Then {villain.a} came swaggering up {away.at} and snatched {thing.the}.',
        '{away.at}, {villain.a} leapt out and took {thing.the}.',
      ],
      [
        '"Arr! It\'s mine now," said {villain.the}.',
        '"Pirates keep what they find," laughed {villain.the}.',
        '"Finders keepers, and I\'m the keeper," said {villain.the}.',
      ],
      '~> {villain.the} held it high, where nobody could reach.',
      '~ "Give it back!" said {hero.name}.',
      '~ {villain.the} only laughed.',
    ],
    attempt: [
      [
        '{hero.name} jumped for it, but {villain.the} held it higher.',
        '{hero.name} tried to grab it back, but {villain.the} only laughed.',
        '{hero.name} reached for {thing.the}, and {villain.the} whisked it away.',
      ],
      '~< Jump! Jump! Too high!',
      '~ "Give it back!" said {hero.name}. "Shan\'t!" said {villain.the}.',
    ],
    turn: [
      [
        'Then {hero.name} had an idea.',
        '{hero.name} stopped jumping and put {hero.his} hands on {hero.his} hips.',
        '{hero.name} stood still and thought.',
      ],
      [
        '"I challenge you to a fair game," said {hero.name}. "If I win, we share it."',
        '"Let\'s have a fair contest," said {hero.name}. "The winner decides."',
        '"A race," said {hero.name}. "A fair one. If I win, we share."',
      ],
      [
        '{villain.the} could never say no to a challenge.',
        '{villain.the} grinned. "Done!"',
        '"A challenge? Arr, I love a challenge!" said {villain.the}.',
      ],
      '~> {hero.name} did not feel brave inside, but {hero.he} said it in a brave voice, and that was enough.',
      '~ {villain.the} scratched {villain.his} beard.',
      '~ "Ready, steady, go!"',
    ],
    resolution: [
      [
        '{hero.name} won, fair and square.',
        'And {hero.name} won, fair and square!',
        'It was close, very close, but {hero.name} won.',
      ],
      [
        '- {villain.the} laughed a big pirate laugh and handed {thing.the} back.',
        '- {villain.the} roared with laughter and gave {thing.the} back.',
        '- "Fair\'s fair," said {villain.the}, and gave {thing.the} back.',
      ],
      '~ "That was more fun than grabbing," said {villain.the}.',
      "~ {villain.the} laughed and shook {hero.name}'s hand.",
    ],
    echo: [
      [
        'Now {villain.the} comes by every day, for another fair game.',
        'And every day after that, {villain.the} came back, for one more fair game.',
        'Every day, {villain.the} comes back for "just one more fair game".',
      ],
      '~ {villain.the} never grabs any more.',
      '~> Fair play makes a better game, even for a pirate.',
    ],
  },
  'gve-whispers': {
    titles: ['The whispers', '{hero.name} and {villain.the}', 'Who said what?', 'The truth out loud'],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a} always played together with {thing.a}.',
        'Every day, {hero.name} played with {friend.a} and {pal.a}, and they shared {thing.a}.',
        '{hero.name}, {friend.a} and {pal.a} were the best of friends, and they shared {thing.a}.',
      ],
      '~ They never argued, not once.',
      "~> They had played together for so long that they could finish each other's jokes.",
      '~ They laughed at the same jokes.',
      '~ "Best friends," they always said, all together.',
    ],
    problem: [
      [
        'Then {villain.a} began to whisper.',
        'But one day, {villain.a} came and whispered in their ears.',
        'One day, {villain.a} crept close and began to whisper.',
      ],
      [
        'Soon {friend.the} and {pal.the} were quarrelling.',
        '{villain.the} told {friend.the} one thing and {pal.the} another, and soon they were cross.',
        'Before long, {friend.the} and {pal.the} would not speak to each other.',
      ],
      '~> {villain.the} sat and grinned, because that was exactly what {villain.he} had wanted.',
      '~< Whisper, whisper, whisper!',
      '~ {friend.the} turned away from {pal.the}.',
      '~ {pal.the} stamped off, cross.',
    ],
    attempt: [
      [
        '"Stop it!" shouted {hero.name}.',
        '{hero.name} tried to stop the quarrel by shouting.',
        '"Stop quarrelling!" shouted {hero.name}, louder than anyone.',
      ],
      [
        'But that only made things louder.',
        'But now everybody was shouting.',
        'But the quarrel only got bigger.',
      ],
      '~< Shout, shout, shout!',
      '~ Everyone was cross with everyone.',
      '~ {villain.the} giggled in the corner.',
    ],
    turn: [
      [
        'Then {hero.name} saw {villain.the} whispering again.',
        'Then {hero.name} noticed who was doing all the whispering.',
        'And then {hero.name} spotted {villain.the}, whispering, with a sly grin.',
      ],
      [
        '"Look," said {hero.name}. "Nobody said those things. It was {villain.the}!"',
        '"Those were tricks," said {hero.name}. "{^villain.the} made them up."',
        '"Wait," said {hero.name}. "Let\'s ask each other, not {villain.the}."',
      ],
      [
        '{friend.the} and {pal.the} looked at each other and felt very silly.',
        'The others stopped and stared, and then they understood.',
        'Everybody went quiet, and then everybody began to laugh.',
      ],
      '~> The truth had been there all along; it had just been very quiet.',
      '~ {villain.the} froze.',
      '~ "It was all a trick," said {hero.name}.',
    ],
    resolution: [
      [
        '{friend.the} and {pal.the} made up.',
        'So {friend.the} and {pal.the} said sorry to each other.',
        '{friend.the} and {pal.the} were friends again in no time.',
      ],
      [
        '- Even {villain.the} said sorry, in the end.',
        '- {villain.the} hung {villain.his} head and said sorry too.',
        '- And {villain.the}, with nobody left to trick, said sorry.',
      ],
      '~ [pal.talks] "Friends first, whispers never," said {pal.the}.',
      '~ They laughed at how silly it had all been.',
      '~ Even {villain.the} smiled, a little.',
    ],
    echo: [
      [
        'Now, when anyone hears a whisper, they ask each other first.',
        'And from that day on, they always talked to each other before they believed a whisper.',
        'Whispers do not work on them any more: they just ask.',
      ],
      '~ And they always, always talk first.',
      '~> The truth is stronger than any trick.',
    ],
  },
  'gve-greedy': {
    titles: [
      '{villain.the} who would not share',
      '{hero.name} and the big feast',
      'Everyone brings something',
      'The sharing feast',
    ],
    setup: [
      [
        '{hero.name} and {friend.a} were getting {thing.a} ready {home.at}, for everyone to share.',
        'Everyone {home.at} was going to share {thing.a}, and {hero.name} and {friend.a} were getting it ready.',
        '{home.at}, {hero.name} and {friend.a} had {thing.a}, and it was for everybody.',
      ],
      '~< Share and share alike!',
      '~> They had been looking forward to it all week, and so had everyone else.',
      '~ There was enough for everyone.',
      '~ Everybody was coming.',
    ],
    problem: [
      [
        'But {villain.a} grabbed {thing.the} and kept it all.',
        'Then {villain.a} snatched {thing.the} and would not give it back.',
        'But along came {villain.a}, who took {thing.the} for {villain.him}self.',
      ],
      [
        '"All mine!" said {villain.the}.',
        '"Mine, mine, mine!" said {villain.the}, and held on tight.',
        '"Nobody else gets any!" said {villain.the}.',
      ],
      '~> Everyone looked at their empty hands, and the day felt empty too.',
      '~ "Oh no," said {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} asked {villain.the} to share.',
        '"Please share it," said {hero.name}.',
        '"It\'s for everyone," said {hero.name}. "Please share."',
      ],
      [
        '"No!" said {villain.the}, and hid it.',
        'But {villain.the} only hid it behind {villain.his} back.',
        '"Shan\'t!" said {villain.the}, and turned away.',
      ],
      '~< Mine! Mine! Mine!',
      '~ {villain.the} held it tighter.',
      '~ {friend.the} looked at {hero.name}. What now?',
    ],
    turn: [
      [
        'Then {hero.name} had an idea.',
        'So {hero.name} thought of something different.',
        '{hero.name} thought, and then smiled.',
      ],
      [
        '"We\'re having a feast," said {hero.name}. "Everyone brings something. Will you come?"',
        '"Come to our feast," said {hero.name}. "Everyone brings one thing to share."',
        '"You\'re invited to our feast," said {hero.name}. "Bring something, and share everything."',
      ],
      [
        '{villain.the} had never been invited anywhere.',
        'Nobody had ever invited {villain.the} to anything.',
        '{villain.the} blinked. Nobody had ever asked {villain.him} to a feast.',
      ],
      '~> {villain.the} thought about it for a long time, holding {thing.the} very tight.',
      '~ {villain.the} looked at {hero.name}, surprised.',
      '~ "Me? Really?" said {villain.the}. "Really," said {hero.name}.',
    ],
    resolution: [
      [
        '{villain.the} came, and brought {thing.the}, and everyone shared everything.',
        'At the feast, {villain.the} put {thing.the} out for everyone.',
        'That evening {villain.the} came to the feast, with {thing.the}.',
      ],
      [
        '- It was the best feast ever, and {villain.the} laughed the loudest.',
        '- {villain.the} found that sharing was much more fun than keeping.',
        '- Everyone shared, {villain.the} too, and there was plenty for all.',
      ],
      '~ [friend.talks] "Have some of mine," said {friend.the}, and {villain.the} did.',
      '~ There was food for everyone, and more besides.',
      '~ {villain.the} passed the plates round.',
    ],
    echo: [
      [
        'Now {villain.the} brings something to share to every feast {home.at}.',
        'And at every feast {home.at} since, {villain.the} has been the first to share.',
        'These days {villain.the} brings the biggest basket to every feast.',
      ],
      '~ Everyone cheers when {villain.the} comes.',
      '~> Things are sweeter when they are shared.',
    ],
  },
};
