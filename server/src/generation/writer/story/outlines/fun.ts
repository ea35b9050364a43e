// Fun and humour: a funny problem, sillier and sillier tries, and a punchline.

import { outline } from '../outline.ts';

/**
 * Every entry in the array takes its first argument from here, so the label is written once and
 * cannot drift between stories. Its wording is data handed to outline, not prose, so its spelling
 * should not be adjusted to match the comments around it without checking what else relies on the
 * exact string. An entry added to the array should pass this constant too, rather than a typed
 * copy.
 */
const type = 'fun and humor';

/**
 * The needs follow from the joke. In fh-on-head the thing must be neither large nor heavy and the
 * friend not tiny, since the thing sits on the friend's head. A lost thing also drops out of the
 * cast until it returns: fh-sneezy leaves it out of problem, attempt and turn, then lists it in
 * the resolution when the last sneeze blows it back. The goal's verb need not appear in tries, as
 * fh-copycat aims at "befriend pal" through "silly" tries. In fh-muddle every skip entry starts
 * with "make.", the group its tries name, so changing tries means revisiting skip.
 */
export const FUN = [
  outline(type, {
    id: 'fh-on-head',
    about:
      "The treasured thing goes missing; everyone searches, sillier and sillier; at last the hero notices it has been on top of the friend's head all along.",
    goal: 'find thing',
    tries: 'find silly',
    after: 'celebrate',
    needs: { thing: '!large, !heavy', friend: '!tiny' },
    setup:
      'home morning joyful | friend pal thing | {hero}, {friend} and {pal} laugh at a silly joke, with {thing} in the middle | hero cheer; friend cheer; pal cheer; focus place',
    problem:
      'home day surprised | friend pal | suddenly {thing} is gone, and nobody knows where | hero search; friend search; pal search; trouble lost:thing; focus action',
    attempt:
      'away day joyful | friend pal | the search gets sillier and sillier {away.at} | hero search/crouch; friend search; pal search; focus action',
    turn: 'home evening surprised | friend thing | {hero} looks at {friend} and starts to giggle: {thing} is on top of the head of {friend} | hero point@friend; friend look; focus faces',
    resolution:
      'home evening joyful | friend pal thing | it was on top of {friend} all along, and they laugh till their tummies hurt | hero cheer; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal thing | now, whenever something is lost, everyone checks {friend} first',
  }),
  outline(type, {
    id: 'fh-hiccups',
    about:
      'The friend gets the hiccups and cannot stop; every silly cure fails, louder and funnier; the hero creeps up and says BOO, the hiccups vanish, and then the hero hiccups.',
    goal: 'silly friend',
    tries: 'silly',
    after: 'celebrate',
    needs: { friend: 'talks', pal: 'talks' },
    setup:
      'home morning happy | friend | {hero} and {friend} have breakfast {home.at} | hero sit; friend sit@hero; focus place',
    problem:
      'home day surprised | friend | {friend} gets the hiccups: hic! hic! HIC! | hero look@friend; friend jump; focus faces',
    attempt:
      'away day joyful | friend pal | {pal} says: drink water upside down! It does not work | hero look@friend; friend crouch; pal point@friend; focus action',
    turn: 'away day joyful | friend pal | {hero} creeps up behind {friend} and shouts BOO! | hero jump@friend; friend jump; pal look; focus action',
    resolution:
      'away evening joyful | friend pal | {friend} jumps so high that the hiccups are gone, and everyone laughs | hero cheer; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal | and then {hero} says: hic!',
  }),
  outline(type, {
    id: 'fh-backwards',
    about:
      'The hero declares a backwards day; walking backwards they bump into the pal and the tool flies up; the pal catches it backwards and joins in; they end the day saying good morning at bedtime.',
    goal: 'silly home',
    tries: 'silly',
    after: 'rest',
    needs: { pal: 'talks', tool: '!large, !heavy' },
    setup:
      'home morning joyful | friend | {hero} has a funny idea: a backwards day! | hero cheer; friend look@hero; focus place',
    problem:
      'away day surprised | friend pal tool | walking backwards {away.to}, they bump into {pal}, and {tool} flies up in the air | hero walk; friend walk; pal look; focus action',
    attempt:
      'away day joyful | friend pal tool | {pal} catches {tool} without looking and asks what is going on | hero look@pal; friend look@pal; pal catch+tool; focus action',
    turn: 'away day joyful | friend pal | {pal} joins in: they walk backwards, talk backwards and laugh forwards | hero walk; friend walk; pal walk; focus action',
    resolution:
      'home night joyful | friend pal | at bedtime they all say: good morning! | hero wave; friend wave; pal wave; focus faces',
    echo: 'home night calm | friend pal | tomorrow, says {hero}, we will have an upside-down day',
  }),
  outline(type, {
    id: 'fh-copycat',
    about:
      'The pal copies everything the hero does; the hero tries to shake the copycat off with sillier and sillier moves; then the hero turns it into a game of follow-the-leader, and everyone joins in.',
    goal: 'befriend pal',
    tries: 'silly',
    after: 'celebrate',
    needs: { pal: 'legs' },
    setup:
      'home morning happy | friend | {hero} and {friend} play {home.at} | hero run; friend run@hero; focus place',
    problem:
      'home day surprised | friend pal | {pal} starts copying everything {hero} does | hero jump; friend look; pal jump@hero; focus action',
    attempt:
      'home day joyful | friend pal | {hero} hops, {pal} hops; {hero} spins, {pal} spins | hero dance; friend look; pal dance@hero; focus action',
    turn: 'away day joyful | friend pal | {hero} laughs: follow the leader! and leads a long silly line {away.to} | hero dance/walk; friend walk@hero; pal walk@hero; focus action',
    resolution:
      'away evening joyful | friend pal | everyone joins the silly line, and {pal} gets a turn to lead | hero cheer; friend dance; pal dance; focus action',
    echo: 'home evening happy | friend pal | now {pal} is called the best copycat in the world, and is proud of it',
  }),
  outline(type, {
    id: 'fh-sneezy',
    about:
      'The friend has a tickle in the nose, and every sneeze blows things away, the treasured thing too; silly cures fail; the hero finds what causes the sneezes, moves away from it, and one last sneeze blows the thing right back.',
    goal: 'find thing',
    tries: 'silly find',
    after: 'celebrate',
    needs: { friend: '!water', thing: '!heavy, !large', away: 'outdoors' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} set off with {thing} for a day out | hero carry+thing; friend walk@hero; focus place',
    problem:
      'away day surprised | friend | {away.at}, {friend} sneezes, atchoo! and {thing} blows far away | hero point; friend look; trouble lost:thing; focus action',
    attempt:
      'away day joyful | friend | they try to stop the sneezes, holding noses and humming; atchoo! | hero look@friend; friend crouch; focus faces',
    turn: 'away day joyful | friend | {hero} notices: {friend} only sneezes near the flowers; they move away | hero point; friend walk; focus action',
    resolution:
      'away evening joyful | friend thing | one last sneeze, and {thing} comes blowing right back | hero catch+thing; friend cheer; focus action',
    echo: 'home evening happy | friend thing | now {friend} waves politely at flowers, from a long way off',
  }),
  outline(type, {
    id: 'fh-wake-up',
    about:
      'Today is the big day and the friend will not wake up; drums, tickles and songs fail; the hero thinks of the one thing the friend loves most, and the friend leaps out of bed.',
    goal: 'silly friend',
    tries: 'silly',
    after: 'celebrate',
    setup:
      'home morning happy | friend | today is the big trip, and {hero} is up early | hero cheer; friend sleep; focus place',
    problem:
      'home morning surprised | friend | {friend} will not wake up, and snores | hero look@friend; friend sleep; focus faces',
    attempt:
      'home morning joyful | friend | {hero} sings loudly; {friend} just snores | hero talk@friend; friend sleep; focus action',
    turn: 'home morning joyful | friend thing | {hero} waves {thing}, the thing {friend} loves most, right under the nose of {friend} | hero hold-up+thing@friend; friend sleep/look; focus action',
    resolution:
      'home morning joyful | friend thing | {friend} leaps up at once, wide awake | hero cheer; friend jump; focus faces',
    echo: 'away day happy | friend | they are the first ones there, and {friend} yawns only once',
  }),
  outline(type, {
    id: 'fh-muddle',
    about:
      'The hero sends everyone a message about the party, but it gets muddled on the way, so everyone brings the wrong things; fixing it makes it worse; the hero decides to have a muddle party, and it is the funniest party ever.',
    goal: 'make home',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing make.plan make.picture make.gather',
    after: 'celebrate',
    needs: { home: '!underwater', pal: 'talks' },
    setup:
      'home morning happy | friend pal | {hero} sends a message to everyone: bring a cake to the party {home.at} | hero talk@pal; friend look; pal listen@hero; focus place',
    problem:
      'home day surprised | friend pal | the message gets muddled: everyone brings a rake instead of a cake | hero look; friend look@hero; pal carry; trouble mess; focus action',
    attempt:
      'home day worried | friend pal | {hero} tries to fix the muddle, and it gets even more muddled | hero talk; friend look@hero; pal look@hero; trouble mess; focus faces',
    turn: "home day joyful | friend pal thing | {hero} laughs: let's have a muddle party! | hero cheer; friend cheer@hero; pal cheer; focus faces",
    resolution:
      'home evening joyful | friend pal thing | everything is back to front, and it is the funniest party ever | hero dance; friend dance; pal dance; focus place',
    echo: 'home evening happy | friend pal | now every year there is a muddle party {home.at}',
  }),
  outline(type, {
    id: 'fh-giggles',
    about:
      'At the quiet time, the hero gets the giggles and cannot stop; every way to stop makes it worse, and the giggles spread; in the end the grown-up starts giggling too, and quiet time becomes giggle time.',
    goal: 'silly away',
    tries: 'silly',
    after: 'rest',
    needs: { pal: 'talks', away: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} go {away.to} for the quiet story time | hero walk; friend walk@hero; focus place',
    problem:
      'away day surprised | friend pal | everyone must be very quiet, and {hero} gets the giggles | hero hide/cheer; friend look@hero; pal look@hero; focus faces',
    attempt:
      'away day joyful | friend pal | {hero} tries to hold the giggles in, and they come out as a snort | hero crouch; friend cheer; pal look@hero; focus faces',
    turn: 'away day joyful | friend pal | the giggles spread to {friend}, and then to everyone, even {pal} | hero cheer; friend cheer; pal cheer; focus faces',
    resolution:
      'away day joyful | friend pal | {pal}, who was meant to keep everyone quiet, laughs loudest | hero cheer; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal | now, every quiet time ends with one minute of giggle time',
  }),
];
