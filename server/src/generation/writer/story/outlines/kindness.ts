// Love and kindness: someone who needs kindness, kind tries that miss, and the kindness that
// reaches them; kindness comes back.

import { outline } from '../outline.ts';

/**
 * These plots let a first kind act miss before a better one reaches the pal or the friend, and the
 * echo shows what lasts afterwards. The string labels all eight outlines and must match the story
 * type used by outlinesOf and ALSO. Goal, tries and after go with the beats: goal pairs an action
 * with its target, such as "cheer pal" or "journey home", while tries and after can hold several
 * words split by spaces, as lk-little-lost does with "trail journey" and "thank rest". Changing
 * what the hero does in the attempt or the turn therefore means looking at those fields too.
 */
const type = 'love and kindness';

/**
 * Follow objects and weather from beat to beat when editing. In lk-gift the hero gives {thing}
 * away in the turn, so the present in the echo has to be {tool}. In lk-shelter "rain" follows the
 * mood from the problem through the resolution, and needs asks for an outdoor away place and a
 * tool that shelters. In lk-poorly {thing} is wrapped up with {tool}, hence "small" and "tie".
 * {home} is a bare name, as in "a walk from {home}", while {home.at} stands as a whole place
 * phrase, so the two can't be swapped. ALSO names lk-grumpy, lk-little-lost, lk-secret-helper,
 * lk-shelter and lk-tired-friend by id.
 */
export const KINDNESS = [
  outline(type, {
    id: 'lk-poorly',
    about:
      'The pal is poorly and lonely; the hero and the friend want to cheer the pal up and try to make a surprise that goes wrong; then they make a card, a song and a little present with the thing, and the pal smiles the biggest smile.',
    goal: 'make pal',
    tries: 'make',
    skip: 'make.measure make.back make.helpers make.fall make.colour make.test make.tape make.big make.smaller problem.make rest.dream rest.sleep',
    after: 'celebrate',
    needs: { home: '!underwater', thing: 'small', tool: 'tie' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} play with {thing} {home.at} | hero hold-up+thing; friend look@hero; focus place',
    problem:
      'away day sad | pal | {pal} is poorly and has to stay in bed {away.at}, all alone | pal sleep/sit; hero look@pal; focus faces',
    attempt:
      'home day worried | friend | {hero} and {friend} try to bake a get-well cake, and it comes out flat | hero cook; friend look@hero; trouble mess; focus action',
    turn: 'home day happy | friend thing tool | they make a card, a funny song, and wrap up {thing} with {tool} | hero hold-up+thing; friend look@hero; focus action',
    resolution:
      'away evening joyful | friend pal thing | {pal} sees the surprise and smiles the biggest smile | hero give+thing@pal; friend cheer; pal hug/look@hero; focus faces',
    echo: 'away evening happy | friend pal | they sing the funny song three times, and {pal} feels better already',
  }),
  outline(type, {
    id: 'lk-grumpy',
    about:
      'Everyone says the pal is grumpy and keeps away; the hero notices the pal looks lonely; hellos and treats are refused; the hero sits down nearby and stays, and at last the pal smiles and joins in.',
    goal: 'befriend pal',
    tries: 'befriend',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend | {hero} and {friend} play {home.at} on a sunny morning | hero run; friend run@hero; focus place',
    problem:
      'away day worried | friend pal | {away.at} lives {pal}, who grumbles "Go away!" at everyone | hero look@pal; friend hide; pal look; focus faces',
    attempt:
      'away day worried | friend pal | {hero} says hello, and {pal} grumbles and turns away | hero wave@pal; friend look@hero; pal sit; focus faces',
    turn: 'away day brave | friend pal | {hero} sits down beside {pal} and stays, and {pal} says nobody ever stays | hero sit@pal; friend look@hero; pal sit@hero; focus faces',
    resolution:
      'home evening joyful | friend pal | {pal} comes to play, and laughs for the first time in ages | hero cheer@pal; friend cheer; pal dance/cheer; focus faces',
    echo: 'home evening happy | friend pal | {pal} never says "Go away" any more, only "See you tomorrow"',
  }),
  outline(type, {
    id: 'lk-gift',
    about:
      'The hero loves the treasured thing best of all; the pal is crying because the pal has nothing to play with; jokes and games do not help; the hero gives the pal the thing; later the pal and the friend surprise the hero with a present.',
    goal: 'cheer pal',
    tries: 'cheer',
    after: 'thank',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend thing | {hero} plays with {thing}, the thing {hero} loves best | hero hold-up+thing; friend look@thing; focus place',
    problem:
      'away day sad | friend pal | {away.at}, {pal} is crying alone, with nothing to play with | hero look@pal; friend look@pal; pal sit; focus faces',
    attempt:
      'away day worried | friend pal | {hero} tells {pal} a joke, but {pal} is still sad | hero talk@pal; friend look@pal; pal sit; focus faces',
    turn: 'away day brave | friend pal thing | {hero} looks at {thing}, then at {pal}, and gives it away | hero give+thing@pal; friend look@hero; pal look@hero; focus faces',
    resolution:
      'away day joyful | friend pal thing | {pal} stops crying and plays with {thing}, beaming | hero cheer@pal; friend cheer; pal hold-up+thing; focus faces',
    echo: 'home evening happy | friend pal tool | that evening, {pal} and {friend} bring {hero} a surprise: {tool}, with a ribbon on it',
  }),
  outline(type, {
    id: 'lk-little-lost',
    about:
      'A little pal has lost its way home and is frightened; the hero comforts it and they set off to find its home, getting lost once; at last they follow the right clues, and the pal runs home.',
    goal: 'journey far',
    tries: 'trail journey',
    after: 'thank rest',
    needs: { pal: 'small, talks', away: '!underwater', far: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} go for a walk from {home} | hero walk; friend walk@hero; focus place',
    problem:
      'away day worried | friend pal | {away.at}, they find {pal}, lost and frightened, far from {far} | hero crouch@pal; friend look@pal; pal sit; focus faces',
    attempt:
      'away day worried | friend pal | they set off together, and take a wrong turn | hero walk; friend walk; pal walk@hero; focus action',
    turn: 'away evening brave | friend pal | {hero} asks {pal} what home looks like, and follows the clues | hero point; friend look; pal look@hero; focus action',
    resolution:
      'far evening joyful | friend pal | they reach {far}, and {pal} runs home, happy | hero wave@pal; friend wave; pal run; focus faces',
    echo: 'home night happy | friend | back at {home}, {hero} thinks of {pal}, safe at home too',
  }),
  outline(type, {
    id: 'lk-secret-helper',
    about:
      'The friend has too much work to do and is tired out; the hero decides to help in secret while the friend sleeps; the first tries make a mess; at last the hero tidies everything, and the friend wakes to a surprise.',
    goal: 'tidy home',
    tries: 'tidy',
    after: 'thank',
    needs: { friend: 'grips', home: '!underwater' },
    setup:
      'home morning happy | friend | {friend} works hard {home.at} every day, while {hero} plays | hero run; friend fix/carry; focus place',
    problem:
      'home day worried | friend | today {friend} is so tired and there is so much to do | hero look@friend; friend sit; trouble mess; focus faces',
    attempt:
      'home day worried | friend | while {friend} naps, {hero} tries to help, and knocks everything over | hero carry; friend sleep; trouble mess; focus action',
    turn: 'home day brave | friend tool | {hero} tidies everything quietly, one thing at a time, with {tool} | hero carry+tool; friend sleep; focus action',
    resolution:
      'home evening joyful | friend | {friend} wakes up, sees everything done, and hugs {hero} | hero hug@friend; friend hug@hero; focus faces',
    echo: 'home evening happy | friend | now they do the work together, and there is time left to play',
  }),
  outline(type, {
    id: 'lk-shelter',
    about:
      'Rain pours down, and the pal is cold and wet; the hero tries to help and gets the pal no drier; then the hero shares the tool, and they huddle under it together.',
    goal: 'cheer pal',
    tries: 'cheer',
    after: 'rest',
    needs: { tool: 'shelter', away: 'outdoors' },
    setup:
      'home morning happy | friend tool | {hero} and {friend} set off with {tool}, just in case | hero carry+tool; friend walk@hero; focus place',
    problem:
      'away day sad rain | friend pal | {away.at}, it pours with rain, and {pal} is shivering, cold and wet | hero look@pal; friend look@pal; pal sit; focus faces',
    attempt:
      'away day worried rain | friend pal | {hero} tries to cheer {pal} up with a song, but {pal} is still shivering | hero talk@pal; friend look; pal sit; focus faces',
    turn: 'away day brave rain | friend pal tool | {hero} shares {tool} with {pal}, and they huddle under it together | hero hold-up+tool; friend sit; pal sit@hero; focus faces',
    resolution:
      'away day joyful rain | friend pal tool | under {tool}, everyone is dry and warm, and {pal} stops shivering | hero sit; friend sit; pal sit@hero; focus faces',
    echo: 'home evening happy | friend pal | {pal} walks home with them, and they share {tool} all the way',
  }),
  outline(type, {
    id: 'lk-birthday',
    about:
      "It is the pal's birthday and everybody has forgotten; the pal is sad; the hero and the friend make a party in a hurry, and the first tries go wrong; at the last minute everything is ready, and the pal is overjoyed.",
    goal: 'make pal',
    tries: 'make',
    after: 'celebrate',
    needs: { pal: 'talks', home: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} play {home.at} as usual | hero run; friend run@hero; focus place',
    problem:
      'home day sad | friend pal | {hero} finds {pal} sad: it is the birthday of {pal}, and everyone has forgotten | hero look@pal; friend look@pal; pal sit; focus faces',
    attempt:
      'home day worried | friend | {hero} and {friend} rush to make decorations, and they fall down | hero fix; friend look; trouble mess; focus action',
    turn: 'home day brave | friend thing | they work together, and make everything ready, with {thing} as the present | hero hold-up+thing; friend carry; focus action',
    resolution:
      'home evening joyful | friend pal thing | "Surprise!" {pal} is overjoyed | hero cheer@pal; friend cheer@pal; pal hold-up+thing; focus faces',
    echo: 'home evening happy | friend pal | every year now, {hero} remembers the birthday of {pal} first',
  }),
  outline(type, {
    id: 'lk-tired-friend',
    about:
      'After a long day, the friend is too tired to go on, and home is far; the hero tries pulling and cheering; then the hero carries the heavy load and sings to the friend, and they get home slowly together.',
    goal: 'journey home',
    tries: 'journey',
    after: 'rest',
    needs: { friend: 'legs', home: '!underwater', away: '!underwater' },
    setup:
      'away morning happy | friend thing | {hero} and {friend} spend a long day far from {home}, with {thing} | hero run; friend run@hero; focus place',
    problem:
      'away evening worried | friend thing | the day is over, home is far, and {friend} is too tired to go on | hero look@friend; friend sit; focus faces',
    attempt:
      'away evening worried | friend thing | {hero} tries to pull {friend} along, but {friend} is worn out | hero walk@friend; friend sit; focus action',
    turn: 'away evening brave | friend thing | {hero} carries {thing} and sings to {friend}, and they walk slowly together | hero carry+thing; friend walk@hero; focus faces',
    resolution:
      'home night joyful | friend thing | at last they are home, and {friend} falls asleep at once | hero hug@friend; friend sleep; focus faces',
    echo: 'home morning happy | friend | the next morning {friend} says: you carried me home with a song',
  }),
];
