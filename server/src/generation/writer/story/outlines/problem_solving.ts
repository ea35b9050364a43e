// Problem-solving: a practical problem, tries that teach something, and a clever idea of the hero's.

import { outline } from '../outline.ts';

/**
 * The label is hyphenated while the file name has an underscore, so neither can be worked out from
 * the other. It is given once here and handed to all eight outline() calls below.
 */
const type = 'problem-solving';

/**
 * Where told is set, it names one try from the family in tries and matches the attempt beat:
 * 'reach.jump' goes with the hero jumping for {thing}. Keep the two in step, and keep told out of
 * skip, as ps-heavy does with 'free.push'. A trouble may name its victim after a colon, and lasts
 * as long as the picture needs it: in ps-stuck-high stuck:thing is still there in the turn, while
 * the hero climbs. In ps-search-plan the thing is missing from the second field while it is lost.
 * A fourth word in the first field gives weather, as in ps-shelter: rain, then rainbow.
 */
export const PROBLEM_SOLVING = [
  outline(type, {
    id: 'ps-stuck-high',
    about:
      'A throwing game goes wrong and the treasured thing sticks high up; jumping fails; the hero stops to think, fetches the tool and, with the friend holding it steady, climbs up and frees it.',
    goal: 'reach thing',
    tries: 'reach',
    told: 'reach.jump',
    after: 'celebrate rest',
    needs: { thing: '!large', tool: 'reach, large', away: '!underwater, !high', friend: '!water' },
    setup:
      'home morning happy | friend thing | {hero} tosses {thing} up high {home.at} while {friend} counts the throws | hero throw+thing; friend look@thing; focus place',
    problem:
      'away day worried | friend thing | {away.at}, {hero} throws {thing} too high and it sticks fast {away.up} | hero point@thing; friend look@thing; trouble stuck:thing; focus action',
    attempt:
      'away day worried | friend thing | {hero} jumps for {thing}, but it is far too high | hero jump@thing; friend jump/look@thing; trouble stuck:thing; focus action',
    turn: 'away day brave | friend thing tool | {hero} climbs {tool} while {friend} keeps it steady, and reaches {thing} | hero climb@thing; friend look@hero; trouble stuck:thing; focus action',
    resolution:
      'away evening joyful | friend thing | {hero} comes down with {thing} safe and {friend} cheers | hero hold-up+thing; friend cheer/jump@hero; focus faces',
    echo: 'home evening happy | friend thing | {home.at}, {hero} tosses {thing} again, a little lower this time',
  }),
  outline(type, {
    id: 'ps-bridge',
    about:
      'The little bridge over the water is washed away, and the friend is waiting on the other side; stones, wading and logs fail; the hero has the idea of a new bridge, and they build it together.',
    goal: 'cross far',
    tries: 'cross',
    told: 'cross.jump',
    after: 'celebrate thank',
    needs: {
      away: 'water, !sand, !deck, !underwater',
      far: '!underwater, !deck',
      home: '!underwater, !deck',
      tool: 'reach',
    },
    setup:
      'home morning happy | friend | {hero} and {friend} plan to visit {far} together, across the water | hero walk/wave@friend; friend walk/look@hero; focus place',
    problem:
      'away day worried | friend | {away.at}, the little bridge has been washed away, and {far} is on the other side | hero point; friend look; trouble broken; focus place',
    attempt:
      'away day worried | friend | {hero} tries to jump across and lands with a splash | hero jump; friend look@hero; trouble broken; focus action',
    turn: 'away day brave | friend tool | {hero} has an idea and, with {friend}, makes a new little bridge with {tool} | hero carry+tool; friend carry/look@tool; focus action',
    resolution:
      'far evening joyful | friend tool | {hero} and {friend} cross safely and reach {far} | hero cheer/walk; friend cheer/walk@hero; focus faces',
    echo: 'far evening happy | friend | {hero} and {friend} look back at their bridge, ready for the next visit',
  }),
  outline(type, {
    id: 'ps-heavy',
    about:
      'The friend finds the treasured thing far from home, but it is too heavy to carry back; carrying, pushing and rolling fail; the hero thinks of using the tool to carry it between them.',
    // The tries are about moving a thing that will not budge: pulling, digging round, levering, a rope.
    goal: 'free thing',
    tries: 'free',
    told: 'free.push',
    skip: 'free.wiggle free.calm free.food free.talk free.gentle free.slippery free.water free.help free.look problem.free',
    after: 'celebrate rest',
    needs: { tool: 'carry, !dig, !cook, !treasure, !heavy', thing: 'heavy' },
    setup:
      'away morning curious | friend thing | far from {home}, {hero} and {friend} find {thing} and want to take it home | hero look@thing; friend point/look@thing; focus place',
    problem:
      'away day worried | friend thing | {thing} is far too heavy to lift | hero carry+thing; friend look@hero; focus action',
    attempt:
      'away day worried | friend thing | {hero} tries to push {thing} along; it hardly moves | hero crouch@thing; friend look@thing; focus action',
    turn: 'away day brave | friend thing tool | {hero} has an idea: they load {thing} onto {tool} and carry it between them | hero carry+tool; friend carry/walk@hero; focus action',
    resolution:
      'home evening joyful | friend thing | {thing} arrives safely {home.at} | hero hug/cheer@thing; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend thing | {thing} has its place {home.at}, and {hero} smiles at it',
  }),
  outline(type, {
    id: 'ps-search-plan',
    about:
      'The treasured thing is lost; running about looking everywhere at once fails; the hero makes a plan to search one spot at a time, and that way finds it.',
    goal: 'find thing',
    tries: 'find',
    after: 'celebrate thank',
    setup:
      'home morning happy | friend thing | {hero} and {friend} play with {thing} {home.at} | hero hold-up+thing; friend look@thing; focus place',
    problem:
      'home day worried | friend | {thing} is gone, and nobody knows where | hero search; friend search/look; trouble lost:thing; focus action',
    attempt:
      'home day worried | friend | {hero} and {friend} run about looking everywhere at once, and find nothing | hero run; friend run/look; trouble lost:thing; focus action',
    turn: 'away day brave | friend thing | {hero} makes a plan to search one spot at a time, and finds {thing} {away.at} | hero search/point@thing; friend look@thing; focus object',
    resolution:
      'home evening joyful | friend thing | {thing} is back, and {hero} and {friend} laugh with relief | hero hug+thing; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend thing | {hero} and {friend} play with {thing} again, and put it somewhere safe',
  }),
  outline(type, {
    id: 'ps-mend',
    about:
      'The treasured thing breaks just before a special day; sticking and tying fail; the hero looks closely, finds the missing piece and mends it with the friend, using the tool.',
    goal: 'fix thing',
    tries: 'fix',
    after: 'celebrate thank',
    needs: { tool: 'fix' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} get {thing} ready for a special day {home.at} | hero hold-up+thing; friend look@thing; focus place',
    problem:
      'home day sad | friend thing | {thing} falls and breaks | hero look@thing; friend look@thing; trouble broken:thing; focus object',
    attempt:
      'home day worried | friend thing | {hero} tries to push the pieces together; they fall apart | hero fix@thing; friend look@thing; trouble broken:thing; focus action',
    turn: 'home day brave | friend thing tool | {hero} looks closely, finds the missing piece and mends {thing} with {tool} | hero fix+tool@thing; friend look@thing; focus action',
    resolution:
      'home evening joyful | friend thing | {thing} is whole again, just in time | hero hold-up+thing; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend thing | on the special day, {thing} is in its place, and nobody can tell it was ever broken',
  }),
  outline(type, {
    id: 'ps-dark-way',
    about:
      'Coming home late, the hero and the friend cannot see the way; guessing fails; the hero remembers the tool and they follow its light home.',
    goal: 'journey home',
    tries: 'journey brave',
    after: 'rest',
    needs: { tool: 'light', away: '!water, !indoors', home: '!water' },
    setup:
      'home day happy | friend tool | {hero} and {friend} set off to play far from {home}, and {hero} packs {tool} | hero walk+tool; friend walk; focus place',
    problem:
      'away evening worried | friend | they play so long that the light fades, and the way home is hard to see | hero look; friend look@hero; trouble dark; focus place',
    attempt:
      'away night worried | friend | {hero} guesses the way and they end up back where they started | hero walk; friend walk; trouble dark; focus action',
    turn: 'away night brave | friend tool | {hero} remembers {tool}, and its light shows the path home | hero hold-up+tool; friend look@tool; focus object',
    resolution:
      'home night joyful | friend tool | {hero} and {friend} arrive {home.at}, safe and sound | hero hug@friend; friend hug/look@hero; focus faces',
    echo: 'home night calm | friend tool | {tool} stands ready by the door for next time',
  }),
  outline(type, {
    id: 'ps-stuck-pal',
    about:
      'The pal is stuck fast; pulling and pushing fail; the hero notices why it is stuck and, with the friend, frees the pal the clever way, with the tool.',
    goal: 'free pal',
    tries: 'free',
    told: 'free.pull',
    after: 'celebrate thank',
    needs: { pal: '!huge', tool: 'dig' },
    setup:
      'home morning happy | friend | {hero} and {friend} go for a walk from {home} | hero walk; friend walk@hero; focus place',
    problem:
      'away day worried | friend pal | {away.at}, they find {pal} stuck fast and frightened | hero look@pal; friend look@pal; pal look@hero; trouble stuck:pal; focus action',
    attempt:
      'away day worried | friend pal | {hero} pulls and pulls, but {pal} does not budge | hero hug/carry@pal; friend look@pal; trouble stuck:pal; focus action',
    turn: 'away day brave | friend pal tool | {hero} sees why {pal} is stuck and, with {tool}, sets {pal} free | hero dig/fix+tool@pal; friend look@pal; pal look@hero; focus action',
    resolution:
      'away evening joyful | friend pal | {pal} is free and hops about for joy | hero cheer@pal; friend cheer@pal; pal jump/dance@hero; focus faces',
    echo: 'home evening happy | friend pal | {pal} walks {hero} and {friend} all the way back to {home}',
  }),
  outline(type, {
    id: 'ps-shelter',
    about:
      'Rain is coming on the day of a picnic; the first shelter falls down; the hero has the idea of using the tool and the shape of the place, and they build a shelter that holds.',
    goal: 'make home',
    tries: 'make',
    after: 'celebrate',
    needs: { home: 'outdoors', tool: 'shelter' },
    setup:
      'home morning happy | friend | {hero} and {friend} plan a picnic {home.at} | hero carry/wave; friend look@hero; focus place',
    problem:
      'home day worried rain | friend | dark clouds roll in and rain begins to fall on the picnic | hero look; friend look; focus place',
    attempt:
      'home day worried rain | friend | their first shelter of sticks falls down in the wind | hero fix; friend look; trouble broken; focus action',
    turn: 'home day brave rain | friend tool | {hero} has an idea and builds a shelter with {tool} that holds | hero hold-up+tool; friend sit/look@hero; focus action',
    resolution:
      'home day joyful rain | friend tool | they eat their picnic, dry and cosy, while the rain pours | hero sit; friend sit@hero; focus faces',
    echo: 'home evening happy rainbow | friend | the rain stops, a rainbow comes out, and the picnic goes on',
  }),
];
