// Inclusion and friendship: someone left out, a game or a place that does not fit them, and the hero
// who changes it so that everyone belongs.

import { outline } from '../outline.ts';

/**
 * These plots start from something that shuts the pal out, and the turn changes the game, the
 * place or the hero's own behaviour to fit the pal. The string is passed to every outline() call
 * below and must stay equal to the story type that outlinesOf is asked for. Within an outline,
 * needs limits who and what may fill the placeholders, so that the six beats stay true together: a
 * sentence that relies on an ability has to be backed by a need. All eight turns have the mood
 * brave and all eight resolutions joyful, so the hero's step comes before the shared happy ending.
 */
const type = 'inclusion and friendship';

/**
 * Check needs whenever a beat is reworded. An exclamation mark turns a need round, and a comma
 * joins several: if-ramp asks for a pal with "!climbs, !flies, !huge", since a pal who could climb
 * or fly would reach the den without the ramp. In if-no-words the pal must be "!talks", or the
 * problem sentence would be false, while if-shy needs "talks" because the pal tells a story at the
 * end. The three plots that throw or catch the tool, if-game, if-teams and if-new-game, ask for
 * "play, !dry". ALSO in index.ts names if-game, if-shy, if-no-words, if-party and if-new-game by
 * id.
 */
export const INCLUSION = [
  outline(type, {
    id: 'if-game',
    about:
      'The hero and the friend play a fast running game, and the pal cannot keep up and watches sadly; asking the pal to run faster fails; the hero changes the rules to passing instead of running, and the pal turns out to be the best catcher.',
    goal: 'share tool',
    tries: 'share',
    after: 'celebrate',
    needs: { tool: 'play, !dry' },
    setup:
      'home morning happy | friend tool | {hero} and {friend} make up a fast game with {tool} {home.at} | hero run+tool; friend run@hero; focus place',
    problem:
      'home day sad | friend pal tool | {pal} wants to play but cannot run so fast, and watches sadly | hero look@pal; friend run; pal sit; focus faces',
    attempt:
      'home day worried | friend pal tool | {hero} tells {pal} to run faster, and {pal} tries and falls behind | hero point; friend run; pal run; focus action',
    turn: 'home day brave | friend pal tool | {hero} changes the rules: pass instead of run, so everyone can play | hero throw+tool@pal; friend look; pal catch+tool; focus action',
    resolution:
      'home evening joyful | friend pal tool | {pal} turns out to be the best catcher of all | hero cheer@pal; friend cheer; pal catch+tool; focus faces',
    echo: "home evening happy | friend pal | the new game is everyone's favourite now",
  }),
  outline(type, {
    id: 'if-shy',
    about:
      'The shy pal always watches from the edge; waving does not bring the pal over; the hero walks over and asks, and says the pal does not have to say anything; later the shy pal tells the most wonderful story.',
    goal: 'befriend pal',
    tries: 'befriend',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} play with {thing} {home.at} | hero hold-up+thing; friend look; focus place',
    problem:
      'away day worried | friend pal | {away.at}, {pal} always stands at the edge and watches | hero look@pal; friend look; pal stand/hide; focus faces',
    attempt:
      'away day worried | friend pal | {hero} waves to {pal} from far away, and {pal} looks away | hero wave@pal; friend look; pal hide; focus faces',
    turn: 'away day brave | friend pal thing | {hero} walks over and asks {pal} to join in, just as {pal} is | hero talk@pal; friend look; pal look@hero; focus faces',
    resolution:
      'home evening joyful | friend pal | that evening, {pal} tells the most wonderful story | hero listen@pal; friend listen@pal; pal talk; focus faces',
    echo: 'home evening happy | friend pal | now {pal} is never at the edge any more',
  }),
  outline(type, {
    id: 'if-teams',
    about:
      'When teams are picked, the pal is always picked last; the hero tries to tell the others it is unfair, and they only shrug; as captain, the hero picks the pal first, and the team plays better because everyone has a turn.',
    goal: 'share tool',
    tries: 'share',
    after: 'celebrate',
    needs: { tool: 'play, !dry', away: '!underwater' },
    setup:
      'away morning happy | friend pal tool | everyone gathers {away.at} to pick teams for a game with {tool} | hero look; friend look; pal stand; focus place',
    problem:
      'away morning sad | friend pal | {pal} is always picked last, and stands looking at the ground | hero look@pal; friend point; pal stand; focus faces',
    attempt:
      'away morning worried | friend pal | {hero} says it is not fair, and the others only shrug | hero talk; friend look; pal stand; focus faces',
    turn: 'away day brave | friend pal tool | today {hero} is captain, and picks {pal} first | hero point@pal; friend look@hero; pal look@hero; focus faces',
    resolution:
      'away day joyful | friend pal tool | everyone gets a turn, and the team has the best game ever | hero throw+tool; friend cheer; pal catch+tool; focus action',
    echo: 'home evening happy | friend pal | from now on, teams are picked a new way: everyone takes turns choosing',
  }),
  outline(type, {
    id: 'if-no-words',
    about:
      "The pal cannot talk, and the others ignore it because they cannot understand it; shouting slowly does not help; the hero watches and learns the pal's way of saying things, and the pal becomes part of every game.",
    goal: 'learn pal',
    tries: 'learn',
    after: 'celebrate',
    needs: { pal: '!talks' },
    setup:
      'home morning happy | friend | {hero} and {friend} play {home.at} every day | hero run; friend run@hero; focus place',
    problem:
      'home day sad | friend pal | {pal} comes to play, but {pal} cannot talk, and the others ignore {pal} | hero look@pal; friend look; pal sit; focus faces',
    attempt:
      'home day worried | friend pal | {hero} tries talking louder and slower, and {pal} only looks puzzled | hero talk@pal; friend look; pal look@hero; focus faces',
    turn: 'home day brave | friend pal | {hero} watches {pal} closely and learns what each wag and nudge means | hero crouch/look@pal; friend look; pal look@hero; focus faces',
    resolution:
      'home evening joyful | friend pal | {hero} understands {pal}, and {pal} joins the game | hero cheer@pal; friend cheer; pal jump/dance; focus faces',
    echo: 'home evening happy | friend pal | now everyone knows what {pal} is saying, without a single word',
  }),
  outline(type, {
    id: 'if-ramp',
    about:
      'The hero and the friend have a den up high, but the pal cannot climb up to it; a ladder is too hard for the pal; the hero builds a gentle ramp with the tool, and the pal comes up for the first time.',
    goal: 'make home',
    tries: 'make',
    after: 'celebrate',
    needs: { pal: '!climbs, !flies, !huge', home: '!underwater', tool: 'carry' },
    setup:
      'home morning happy | friend | {hero} and {friend} have a den up high {home.at} | hero climb; friend climb/look@hero; focus place',
    problem:
      'home day sad | friend pal | {pal} wants to come up, but cannot climb | hero look@pal; friend look; pal look; focus faces',
    attempt:
      'home day worried | friend pal | they try to pull {pal} up, and it wobbles dangerously | hero crouch@pal; friend look; pal look; focus action',
    turn: 'home day brave | friend pal tool | {hero} builds a gentle ramp with {tool} and boards | hero carry+tool; friend carry; pal look@hero; focus action',
    resolution:
      'home evening joyful | friend pal | {pal} walks up the ramp into the den for the first time | hero cheer@pal; friend cheer; pal walk; focus faces',
    echo: 'home evening happy | friend pal | now the den has a ramp, and a door wide enough for everyone',
  }),
  outline(type, {
    id: 'if-party',
    about:
      'Everyone is invited to the party except the pal, by mistake; the hero notices the pal alone and sad; the hero tries to hurry the pal along and the pal is too hurt to come; the hero says sorry for the mistake and walks with the pal, and the party is better with the pal there.',
    goal: 'cheer pal',
    tries: 'cheer',
    after: 'celebrate',
    needs: { home: '!underwater', pal: 'talks' },
    setup:
      'home morning happy | friend | {hero} and {friend} get ready for a party {home.at} | hero carry; friend look; focus place',
    problem:
      'away day sad | friend pal | {away.at}, {hero} finds {pal} alone: {pal} was never invited, by mistake | hero look@pal; friend look; pal sit; focus faces',
    attempt:
      'away day worried | friend pal | {hero} says: come anyway! but {pal} is too hurt | hero wave@pal; friend look; pal sit; focus faces',
    turn: 'away day brave | friend pal | {hero} says sorry for the mistake, and walks with {pal}, side by side | hero walk@pal; friend walk; pal walk@hero; focus faces',
    resolution:
      'home evening joyful | friend pal | the party is even better with {pal} there | hero dance; friend dance; pal dance; focus place',
    echo: 'home evening happy | friend pal | next time, {hero} checks the list twice',
  }),
  outline(type, {
    id: 'if-quiet-idea',
    about:
      "Everyone is trying to solve a problem loudly, and the quiet pal's idea is never heard; shouting louder does not solve it; the hero makes everyone stop and listen to the pal, and the quiet idea works.",
    goal: 'share home',
    tries: 'share',
    after: 'thank',
    needs: { pal: 'talks', home: '!underwater' },
    setup:
      'home morning happy | friend pal | {hero}, {friend} and {pal} are building a giant tower {home.at} | hero carry; friend carry; pal look; focus place',
    problem:
      'home day worried | friend pal | the tower keeps falling, and everyone shouts ideas; {pal} has one, but nobody hears | hero point; friend talk; pal talk; trouble broken; focus faces',
    attempt:
      'home day worried | friend | they try the loudest idea, and the tower falls again | hero carry; friend look; trouble broken; focus action',
    turn: "home day brave | friend pal | {hero} says: stop! let's listen to {pal}; {pal} says: big ones at the bottom | hero point@pal; friend listen@pal; pal talk; focus faces",
    resolution:
      'home evening joyful | friend pal | they try the quiet idea, and the tower stands, tall and straight | hero cheer; friend cheer; pal cheer; focus place',
    echo: 'home evening happy | friend pal | now, before they start, they always ask {pal} first',
  }),
  outline(type, {
    id: 'if-new-game',
    about:
      'The pal does not know the rules of the game, and the others laugh when the pal gets it wrong; the pal wants to give up; the hero shows the pal, slowly, one rule at a time, and the pal scores the winning point.',
    goal: 'learn pal',
    tries: 'learn',
    after: 'celebrate',
    needs: { tool: 'play, !dry', away: '!underwater', pal: 'talks' },
    setup:
      'away morning happy | friend tool | {hero} and {friend} play a game with {tool} {away.at} | hero throw+tool; friend catch; focus place',
    problem:
      'away day sad | friend pal tool | {pal} joins in, does not know the rules, and the others laugh | hero look@pal; friend point; pal stand; focus faces',
    attempt:
      'away day sad | friend pal | {pal} tries again, gets it wrong, and wants to give up | hero look@pal; friend look; pal sit; focus faces',
    turn: 'away day brave | friend pal tool | {hero} shows {pal} the rules slowly, one at a time | hero hold-up+tool@pal; friend look; pal listen@hero; focus action',
    resolution:
      'away evening joyful | friend pal tool | {pal} scores the winning point, and everyone cheers | hero cheer@pal; friend cheer; pal jump/cheer; focus action',
    echo: 'home evening happy | friend pal | now {pal} teaches the rules to every newcomer',
  }),
];
