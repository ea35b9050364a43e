// Fun and humour.

import type { OutlineText } from '../../types.ts';

/**
 * Holds comic story outlines as plain data, keyed by id, each running from setup through problem,
 * attempt, turn and resolution to echo. Inner arrays group alternative wordings of one story
 * moment, so each alternative has to leave the plot where its siblings do. In 'fh-backwards', for
 * instance, all three collision lines bring in {pal.a} and send {tool.a} flying, because the
 * attempt then says {pal.the} caught "it" without naming the object. Braced slots and leading
 * marks such as "~", "~<", "~>" and "-" are ordinary string content here; nothing in this table
 * fills or interprets them, so a mistyped slot name still compiles.
 */
export const fun: Record<string, OutlineText> = {
  'fh-on-head': {
    task: { do: 'find {thing.the}' },
    titles: ['Where is {thing.the}?', 'The great silly search', 'Look up, {hero.name}!', 'On top all along'],
    setup: [
      [
        '{hero.name}, {friend.a} and {pal.a} were laughing at a silly joke {home.at}.',
        'One morning {home.at}, {hero.name}, {friend.a} and {pal.a} were telling jokes.',
        '{home.at}, {hero.name}, {friend.a} and {pal.a} were giggling at nothing at all.',
      ],
      [
        '{thing.a} sat right in the middle of them.',
        '{thing.a} sat between them, where it always sat.',
        'In the middle of them all was {thing.a}.',
      ],
      '~< Ha, ha, ha! Hee, hee, hee!',
      '~ They laughed so much that they cried.',
      '~ Ho, ho, ha, ha!',
    ],
    problem: [
      [
        'Then {hero.name} looked round. {thing.the} was gone!',
        'Suddenly {hero.name} stopped laughing. Where was {thing.the}?',
        'Then somebody said, "Where\'s {thing.the}?" Nobody knew.',
      ],
      ['- Nobody knew where it was.', '- It was nowhere to be seen.', '- It had simply vanished.'],
      '~> They looked under the table and behind the door, and even inside a teapot, which was silly, because nothing that big could ever fit in a teapot.',
    ],
    attempt: [
      [
        'They searched {away.at}, and the search got sillier and sillier.',
        '{away.at}, the search became very silly indeed.',
        'Off they went to search {away.at}, getting sillier all the time.',
      ],
      [
        '{pal.the} looked under {pal.his} own feet.',
        '{pal.the} even looked inside {pal.his} own ear.',
        '{pal.the} looked in the sky, in case it had flown.',
      ],
      '~ Every time somebody said "Here it is!", it was something else: a sock, a spoon, or a very surprised frog.',
      '~< Here? No! There? No!',
      '~ They looked in a teapot. Silly!',
      '~ {pal.the} looked in {pal.his} pocket. Sillier!',
    ],
    turn: [
      [
        'Back {home.at}, {hero.name} looked at {friend.the} and started to giggle.',
        'Back home, {hero.name} turned to {friend.the}, and burst out giggling.',
        'That evening, {hero.name} glanced at {friend.the}, and could not stop giggling.',
      ],
      [
        '[friend.talks] "What\'s so funny?" asked {friend.the}. "Look on top of your head!" said {hero.name}.',
        '"Look up!" laughed {hero.name}, pointing at {friend.the}.',
        '"Don\'t move," giggled {hero.name}. "Don\'t move at all."',
      ],
      '~ {hero.name} pointed and giggled.',
      '~ {friend.the} did not understand.',
    ],
    resolution: [
      [
        '{thing.the} had been on top of {friend.the} all along!',
        'There was {thing.the}, sitting on top of {friend.s} head, all along!',
        'On top of {friend.s} head, all day long, sat {thing.the}!',
      ],
      [
        '- They laughed until their tummies hurt.',
        '- They laughed so much that {pal.the} fell over.',
        '- Everybody laughed until they hiccupped.',
      ],
      '~< Ha, ha, ha, ha, HA!',
      '~ {friend.the} laughed the most of all.',
    ],
    echo: [
      [
        'Now, whenever something is lost, everyone checks {friend.the} first.',
        'And now, if anything goes missing {home.at}, the first place they look is on top of {friend.the}.',
        'Whenever anything is lost now, somebody giggles and looks at {friend.the}.',
      ],
      '~> Sometimes the best thing to find is a good laugh.',
    ],
  },
  'fh-hiccups': {
    task: { do: 'stop the hiccups' },
    titles: ['Hic!', '{friend.the} and the hiccups', 'The cure for hiccups', 'BOO!'],
    setup: [
      [
        '{hero.name} and {friend.a} were having breakfast {home.at}.',
        'One morning {home.at}, {hero.name} and {friend.a} sat down to breakfast.',
        '{home.at}, breakfast was ready, and {hero.name} and {friend.a} were hungry.',
      ],
      '~< Munch, munch, crunch!',
      '~ There was toast and milk and jam.',
      '~ Crunch, crunch, yum.',
    ],
    problem: [
      [
        'Suddenly {friend.the} went "Hic!"',
        'Then, in the middle of a mouthful, {friend.the} went: "Hic!"',
        'Then out of {friend.the} came a little "Hic!"',
      ],
      [
        '"Hic! Hic! HIC!" {friend.the} could not stop.',
        'And again: "Hic!" And again: "HIC!"',
        'And then another, and another, louder every time.',
      ],
      '~> {friend.the} tried to say "Good morning", but it came out as "Good hic-morn-hic-ing."',
      '~< Hic! Hic! HIC!',
      '~ Hic! The milk spilled.',
      '~ Hic! The toast jumped.',
    ],
    attempt: [
      [
        'They went {away.to} to ask {pal.a}.',
        'So off they went {away.to}, where {pal.a} knew every cure.',
        '{away.at}, they found {pal.a}, who always knew what to do.',
      ],
      [
        '"Drink water upside down!" said {pal.the}. Hic!',
        '"Stand on your head and drink!" said {pal.the}. But: hic!',
        '"Hold your breath and count to ten!" said {pal.the}. "Hic!" said {friend.the}.',
      ],
      '~ Hic! Hic! Hic!',
      '~ They tried holding breath. Hic!',
    ],
    turn: [
      [
        'Then {hero.name} had an idea, and crept up behind {friend.the}.',
        '{hero.name} tiptoed round behind {friend.the}, very quietly.',
        'Very slowly, very quietly, {hero.name} crept up.',
      ],
      ['"BOO!" shouted {hero.name}.', 'And then: "BOO!"', '"BOOOO!" yelled {hero.name}.'],
      '~ Tiptoe, tiptoe, closer, closer.',
      '~ {friend.the} did not hear a thing.',
    ],
    resolution: [
      [
        '{friend.the} jumped so high that... the hiccups were gone!',
        '{friend.the} leapt in the air, and came down with no hiccups at all!',
        'Up jumped {friend.the}, and when {friend.he} came down, the hiccups had gone.',
      ],
      ['- Everybody laughed.', '- They all laughed and cheered.', '- "They\'re gone!" said {friend.the}.'],
      '~ They waited. And waited. Not a single hic.',
      '~ Everyone waited. No hic.',
      '~ Then they all cheered.',
    ],
    echo: [
      [
        'And then {hero.name} said: "Hic!"',
        'And then, of course, {hero.name} went: "Hic!"',
        'But then, just as they sat down: "Hic!" went {hero.name}.',
      ],
      '~ Everybody laughed again.',
      '~< Hic!',
    ],
  },
  'fh-backwards': {
    task: { do: 'walk backwards all day' },
    titles: ['The backwards day', 'Yad Sdrawkcab', '{hero.name} goes backwards', 'Good morning at bedtime'],
    setup: [
      [
        'One morning {hero.name} had a funny idea.',
        '{hero.name} woke up with the silliest idea in the world.',
        'One morning, {hero.name} sat up in bed with an idea.',
      ],
      [
        '"Let\'s have a backwards day!" said {hero.name} to {friend.a}.',
        '"Today," said {hero.name} to {friend.a}, "is a backwards day!"',
        '"Backwards day!" said {hero.name} to {friend.a}. "Everything backwards!"',
      ],
      '~ They wore their hats on their feet and said "Good night" at breakfast.',
      '~ {hero.name} put {hero.his} jumper on back to front.',
    ],
    problem: [
      [
        'They walked backwards all the way {away.to}.',
        'Backwards they walked, all the way {away.to}.',
        'Off they went {away.to}, backwards.',
      ],
      [
        'Bump! They walked right into {pal.a}, and {tool.a} flew up into the air!',
        'Then, bump! They backed straight into {pal.a}, and {tool.a} went flying!',
        '{away.at}, they bumped into {pal.a}, and up flew {tool.a}!',
      ],
      '~< Bump! Whoosh!',
      '~ Oops! Bump! Whoops!',
      '~ Everyone was giggling.',
    ],
    attempt: [
      [
        '{pal.the} caught it without even looking!',
        '{pal.the} reached out and caught it, backwards.',
        'Without turning round, {pal.the} caught it.',
      ],
      [
        '"What are you doing?" asked {pal.the}. "It\'s a backwards day!" said {hero.name}.',
        '"Why are you walking like that?" asked {pal.the}. "Backwards day!" said {hero.name}.',
        '"Is something wrong?" asked {pal.the}. "No, it\'s backwards day!" said {hero.name}.',
      ],
      '~ {pal.the} looked very puzzled.',
      '~ Then {pal.the} started to smile.',
    ],
    turn: [
      [
        '{pal.the} grinned. "Can I play too?" "Yes!" said {hero.name}.',
        '"Ooh," said {pal.the}. "Can I join in?" "Of course!" said {hero.name}.',
        '"I want a backwards day too," said {pal.the}.',
      ],
      [
        'So they all walked backwards, talked backwards, and laughed forwards.',
        'And then they all went backwards together.',
        'So everyone went backwards, all day long.',
      ],
      '~> They even had lunch backwards, starting with the pudding, which everybody agreed was a very good idea.',
      '~< Backwards, backwards, whoops, bump!',
      '~ Backwards, backwards, all the way.',
      '~ "Olleh!" said {pal.the}, which is hello backwards.',
    ],
    resolution: [
      [
        'At bedtime they all said, "Good morning!"',
        'When it was time for bed, everyone said, "Good morning!"',
        'And at bedtime, they said: "Good morning, everybody!"',
      ],
      '~ Then they giggled under their blankets.',
      '~ They laughed themselves silly.',
      '~ Everyone climbed into bed feet first.',
    ],
    echo: [
      [
        '"Tomorrow," said {hero.name}, "let\'s have an upside-down day."',
        'And as {hero.name} fell asleep, {hero.he} whispered, "Tomorrow: upside-down day."',
        '"Next," yawned {hero.name}, "an upside-down day."',
      ],
      '~ Everyone yawned and said, "Good morning."',
      '~> A little silliness makes every day brighter.',
    ],
  },
  'fh-copycat': {
    task: { do: 'lose the copycat' },
    titles: ['The copycat', '{hero.name} and {pal.the} the copycat', 'Follow the leader!', 'Copy me!'],
    setup: [
      [
        '{hero.name} and {friend.a} were playing {home.at}.',
        'It was an ordinary morning {home.at}, and {hero.name} and {friend.a} were playing.',
        '{home.at}, {hero.name} and {friend.a} were playing chase.',
      ],
      '~ It was a very normal sort of day, for now.',
      '~ They played tag and hopscotch.',
      '~ It was a very ordinary game.',
    ],
    problem: [
      [
        'Then {pal.a} started copying everything {hero.name} did.',
        'Suddenly {pal.a} was copying {hero.name}: every move, every step.',
        'Then along came {pal.a}, and began to copy {hero.name}.',
      ],
      [
        '{hero.name} jumped, and {pal.the} jumped.',
        'When {hero.name} scratched {hero.his} nose, {pal.the} scratched {pal.his} nose too.',
        'Whatever {hero.name} did, {pal.the} did too.',
      ],
      '~< Jump! Jump! Scratch! Scratch!',
      '~ {hero.name} waved. {pal.the} waved.',
      '~ {hero.name} frowned. {pal.the} frowned.',
    ],
    attempt: [
      [
        '{hero.name} hopped. {pal.the} hopped. {hero.name} spun round. {pal.the} spun round.',
        '{hero.name} tried to be too quick: hop, spin, wiggle! {pal.the} did it all too.',
        '{hero.name} pulled the silliest face in the world. So did {pal.the}.',
      ],
      '~> It was like having a very keen shadow that never got tired.',
      '~ {friend.the} could not stop laughing.',
      '~ {friend.the} laughed so much {friend.he} fell over.',
    ],
    turn: [
      [
        'Then {hero.name} laughed. "All right! Follow the leader!"',
        '{hero.name} burst out laughing. "Let\'s all play follow the leader!"',
        '"I know," said {hero.name}. "Follow the leader!"',
      ],
      [
        '{hero.name} led a long, silly line {away.to}, hopping and spinning.',
        'Off went {hero.name} {away.to}, with everybody hopping and wiggling behind.',
        'All the way {away.to}, a silly line followed {hero.name}.',
      ],
      '~< Hop, hop, wiggle, wiggle, spin!',
      '~ Everyone lined up behind {hero.name}.',
      '~ The line got longer and longer.',
    ],
    resolution: [
      [
        'Everyone joined the silly line, and then {pal.the} had a turn to lead.',
        'Everybody joined in, and then it was {pal.s} turn to be the leader.',
        'Soon the line was long, and then {pal.the} was the leader.',
      ],
      '~ {pal.the} was the best leader of all.',
      '~> {pal.the} had only ever wanted to play, {hero.name} realised, and copying had been {pal.his} way of asking.',
      '~ {pal.the} led them round and round.',
      '~ Everyone copied {pal.the}, and {pal.the} beamed.',
    ],
    echo: [
      [
        'Now {pal.the} is known as the best copycat in the world, and is very proud of it.',
        'And {pal.the} is still the best copycat around, and everybody knows it.',
        'These days, follow the leader is the favourite game {home.at}.',
      ],
      '~ Copycat is the best game now.',
      '~> A game can turn a pest into a friend.',
    ],
  },
  'fh-sneezy': {
    task: { do: 'stop the sneezes' },
    titles: ['Atchoo!', 'The big sneeze', '{friend.the} and the tickly nose', 'Blown away'],
    setup: [
      [
        '{hero.name} and {friend.a} set off for a day out with {thing.a}.',
        'One morning {hero.name} packed {thing.a} and went out with {friend.a}.',
        '{hero.name} and {friend.a} went out for the day, with {thing.a}.',
      ],
      '~< Off we go, tra-la-la!',
      '~ The sun was warm and the flowers were blooming.',
      '~ {thing.the} bounced along in the bag.',
    ],
    problem: [
      [
        '{away.at}, {friend.the} began to twitch {friend.his} nose.',
        'When they reached {away.the}, {friend.s} nose began to tickle.',
        '{away.at}, {friend.the} went very still, nose twitching.',
      ],
      [
        '"Ah... ah... ATCHOO!" And {thing.the} blew far away!',
        'ATCHOO! The sneeze was so big that {thing.the} flew away!',
        'ATCHOO! Away went {thing.the}, whoosh!',
      ],
      '~< Ah... ah... ah... ATCHOO!',
      '~ "Bless you!" said {hero.name}.',
    ],
    attempt: [
      [
        'They tried to stop the sneezes.',
        '{hero.name} tried everything to stop the sneezing.',
        '"We must stop those sneezes," said {hero.name}.',
      ],
      [
        'They held their noses and hummed, but: atchoo!',
        '{friend.the} held {friend.his} breath, but: ATCHOO!',
        'They tried humming, and holding, and hopping. ATCHOO!',
      ],
      '~ Ah... ah... ATCHOO!',
      '~ Everyone ducked.',
    ],
    turn: [
      [
        'Then {hero.name} noticed something.',
        '{hero.name} watched very carefully.',
        '{hero.name} looked, and looked again.',
      ],
      [
        '{friend.the} only sneezed near the flowers!',
        'Every sneeze came when {friend.the} was next to the flowers.',
        'It was the flowers! Every time!',
      ],
      [
        'So they moved away, far from the flowers.',
        'They tiptoed away from the flowers.',
        'Away from the flowers they went.',
      ],
    ],
    resolution: [
      [
        'Then came one last sneeze, ATCHOO, and {thing.the} came blowing right back!',
        'One last giant ATCHOO, and {thing.the} blew right back to them!',
        'One last sneeze, the biggest yet, and back came {thing.the}!',
      ],
      [
        '- {hero.name} caught it.',
        '- {hero.name} caught it with one hand.',
        '- It landed right at their feet.',
      ],
      '~< Whoosh! Catch! Hooray!',
      '~ They laughed and laughed.',
    ],
    echo: [
      [
        'Now {friend.the} waves politely at flowers, from a long way off.',
        'And now {friend.the} says hello to flowers from a very long way away.',
        'These days, {friend.the} admires flowers from the other side of the field.',
      ],
      '~ Politely, from very far away.',
      '~> Look closely at a problem, and you might find what is tickling it.',
    ],
  },
  'fh-wake-up': {
    task: { do: 'wake {friend.the} up' },
    titles: ['Wake up, {friend.the}!', 'The sleepyhead', 'The big trip', 'Up, up, up!'],
    setup: [
      [
        'Today was the big trip, and {hero.name} was up early.',
        '{hero.name} woke up early: today was the big trip!',
        '{hero.name} was up before the birds. It was the day of the big trip!',
      ],
      [
        'But {friend.a} was still asleep.',
        'But {friend.a} was still fast asleep.',
        'But {friend.a} was not up at all.',
      ],
      '~ {hero.name} was dressed and ready.',
      '~ The bags were packed by the door.',
    ],
    problem: [
      [
        '{hero.name} called, "Wake up!" But {friend.the} only snored.',
        '"Time to go!" said {hero.name}. But {friend.the} just snored.',
        '{hero.name} shook {friend.the} gently. Snore.',
      ],
      '~< Snore... snore... snore...',
      '~> {friend.the} was the kind of sleeper who could sleep through thunder, and twice through fireworks.',
      '~ Snore. Snore. Snore.',
      '~ {hero.name} tapped {friend.the}. Nothing.',
    ],
    attempt: [
      [
        '{hero.name} sang, loudly.',
        '{hero.name} sang the loudest song {hero.he} knew.',
        '{hero.name} banged two pans together.',
      ],
      [
        '{friend.the} just snored louder.',
        '{friend.the} rolled over and snored even louder.',
        '{friend.the} did not even twitch.',
      ],
      '~ La, la, LA! Snore.',
      '~ {hero.name} sat down, puzzled.',
    ],
    turn: [
      [
        'Then {hero.name} had an idea.',
        '{hero.name} thought about what {friend.the} loved most in the whole world.',
        '{hero.name} stopped and thought: what does {friend.the} love best?',
      ],
      [
        '{hero.name} fetched {thing.a} and waved it right under {friend.s} nose.',
        '{hero.name} waved {thing.a} very gently under {friend.s} nose.',
        '{hero.name} held {thing.a} close to {friend.the}, very close.',
      ],
      '~ {hero.name} tiptoed closer.',
      '~ {friend.s} nose twitched.',
    ],
    resolution: [
      [
        '{friend.the} leapt up at once, wide awake!',
        'Up jumped {friend.the}, wide awake!',
        'One eye opened. Then the other. Then {friend.the} leapt up!',
      ],
      [
        '[friend.talks] "Is it time to go?" asked {friend.the}. "Yes!" laughed {hero.name}.',
        '{friend.the} was ready in a flash.',
        '{friend.the} was ready to go in no time.',
      ],
      '~ "Let\'s go!" said {hero.name}.',
    ],
    echo: [
      [
        'They were the first ones there, and {friend.the} only yawned once.',
        'They got there first of all, and {friend.the} yawned just once.',
        'They were first to arrive, and {friend.the} was wide awake all day.',
      ],
      '~ And {friend.the} was first in line.',
      '~> Sometimes you just have to know what someone loves.',
    ],
  },
  'fh-muddle': {
    task: { it: 'the party' },
    titles: ['The muddle party', 'A rake for the party', 'Muddled messages', 'Cake, rake, snake!'],
    setup: [
      [
        '{hero.name} asked {pal.a} to tell everyone: "Bring a cake to the party {home.at}!"',
        '{hero.name} sent {pal.a} off with a message for everyone: "Bring a cake to the party!"',
        '"Tell everyone to bring a cake," said {hero.name} to {pal.a}.',
      ],
      [
        '- {friend.a} helped with the invitations.',
        '- {friend.a} helped to plan it all.',
        '- {friend.a} was helping too.',
      ],
      '~ Off went the message, from friend to friend.',
      '~ {hero.name} could not wait for the party.',
    ],
    problem: [
      [
        'But the message got muddled on the way.',
        'But as the message went from friend to friend, it got muddled.',
        'But messages are slippery things, and this one slipped.',
      ],
      [
        'Everyone brought a rake instead of a cake!',
        'And everyone arrived with a rake, instead of a cake!',
        'Everybody came carrying a rake!',
      ],
      '~< A rake? A RAKE!',
      '~ Rakes everywhere!',
      '~ {hero.name} stared and stared.',
      [
        '~ "A rake for the party?" asked {hero.name}. "That\'s what the message said," said everyone.',
        '~ "Why a rake?" asked {hero.name}. "You said so!" said everyone together.',
      ],
      [
        "~ {hero.name}'s face went hot. This was not the party {hero.he} had planned.",
        '~ {hero.name} looked at the empty cake plate, and then at all the rakes.',
      ],
    ],
    attempt: [
      [
        '{hero.name} tried to fix it by sending another message: "Not a rake, a cake!"',
        '"Not a rake!" said {hero.name} to {pal.the}. "Tell them: a cake!"',
        '{hero.name} sent a new message: "CAKE, not rake!"',
      ],
      [
        'Now everyone brought a snake.',
        'This time somebody brought a toy snake, and somebody brought a lake in a bucket.',
        'But that one got muddled too, and everyone brought a snake.',
      ],
      '~> {hero.name} sat down among the rakes and snakes and did not know whether to laugh or cry.',
      '~ "A snake!" said {hero.name}. "A SNAKE!"',
      [
        '~ Then {hero.name} tried writing it down: C-A-K-E. But the note blew away.',
        '~ {hero.name} tried shouting it from the door: "CAKE!" Somebody heard "LAKE!"',
      ],
      [
        '~ [pal.talks] "I said cake," said {pal.the}. "I think."',
        '~ {pal.the} looked very sorry, and very muddled.',
      ],
    ],
    turn: [
      [
        'Then {hero.name} began to laugh.',
        '{hero.name} looked at all the rakes and snakes and laughed.',
        'And then {hero.name} decided to laugh.',
      ],
      [
        '"Let\'s have a muddle party!" said {hero.name}.',
        '"It\'s a muddle party!" announced {hero.name}.',
        '"This is a muddle party now," said {hero.name}.',
      ],
      '~ They ate sandwiches with a spoon and danced with the rakes.',
      '~ Everyone started to laugh.',
      '~ The party began, all muddled up.',
      [
        '~ {hero.name} put a rake over {hero.his} shoulder and marched round like a soldier.',
        '~ {hero.name} picked up a toy snake and wore it as a scarf.',
      ],
    ],
    resolution: [
      [
        'It was the funniest party ever.',
        'Everybody agreed it was the best party ever.',
        'Nobody had ever been to a funnier party.',
      ],
      '~< Muddle, muddle, hooray!',
      '~ [pal.talks] "Best party ever," said {pal.the}, wearing a bucket as a hat.',
      '~ They ate jelly with forks.',
      '~ Everyone wore their shoes on their hands.',
      [
        '~ {hero.name} laughed until {hero.his} tummy hurt.',
        '~ {hero.name} had never laughed so much at a party.',
      ],
    ],
    echo: [
      [
        'Now every year there is a muddle party {home.at}.',
        'And every year since, {home.the} has had a muddle party.',
        '{home.at}, the muddle party is a yearly thing now.',
      ],
      '~ Everyone comes, muddled and happy.',
      '~> When things get muddled, laughing is the best way through.',
      ['~ And somebody always brings a rake.', '~ Nobody ever brings a cake, and nobody minds.'],
    ],
  },
  'fh-giggles': {
    task: { do: 'stop giggling' },
    titles: ['The giggles', 'Shh, {hero.name}!', 'Giggle time', 'The snort'],
    setup: [
      [
        '{hero.name} and {friend.a} went {away.to} for the quiet story time.',
        'Every week, {hero.name} and {friend.a} went {away.to} for quiet story time.',
        'It was quiet story time {away.at}, and {hero.name} and {friend.a} went along.',
      ],
      '~ Everyone sat on the soft cushions.',
      '~ It was very quiet.',
    ],
    problem: [
      [
        '{pal.a} said, "Now everyone must be very, very quiet."',
        '"Shh," said {pal.a}. "Very, very quiet now."',
        '{pal.a} held up a finger. "Shh. Not a sound."',
      ],
      [
        'And {hero.name} got the giggles.',
        'And that was exactly when {hero.name} got the giggles.',
        'And that was when the giggles came.',
      ],
      '~< Hee... hee... shh!',
      '~ A giggle bubbled up inside.',
      '~ {hero.name} pressed {hero.his} lips shut.',
    ],
    attempt: [
      [
        '{hero.name} tried to hold the giggles in.',
        '{hero.name} pressed {hero.his} lips together very tight.',
        '{hero.name} bit {hero.his} lip and looked at the ceiling.',
      ],
      [
        'They came out as a snort!',
        'But the giggles came out of {hero.his} nose, as a snort!',
        'SNORT! Out they came!',
      ],
      '~< SNORT!',
      '~> Trying not to giggle, {hero.name} found, is the quickest way to giggle more.',
      '~ Snort! Everyone turned round.',
      '~ {hero.name} went pink.',
    ],
    turn: [
      [
        'The giggles jumped to {friend.the}, and then to everyone.',
        'Then {friend.the} caught the giggles, and then the next one, and the next.',
        'The giggles spread like a yawn, to {friend.the}, then to everybody.',
      ],
      [
        'Soon everyone was giggling, even {pal.the}.',
        'Before long, even {pal.the} was shaking with laughter.',
        'Even {pal.the} began to wobble with giggles.',
      ],
      '~ A giggle here. A giggle there.',
      '~ Soon the whole room was giggling.',
    ],
    resolution: [
      [
        '{pal.the}, who was meant to keep everyone quiet, laughed loudest of all.',
        'And {pal.the} laughed the loudest of all.',
        'In the end, {pal.the} laughed so much that {pal.he} had to sit down.',
      ],
      '~< Ha, ha, HA!',
      '~ Everyone laughed until they cried.',
      '~ Then, at last, it was quiet again.',
    ],
    echo: [
      [
        'Now every quiet time ends with one minute of giggle time.',
        'So now, at the end of every quiet story time, there is one whole minute for giggling.',
        'And every story time now has a giggle minute at the end.',
      ],
      '~ Everyone saves up their giggles for it.',
      '~> Laughter is catching, and that is a good thing.',
    ],
  },
};
