// Acceptance and diversity: someone different, others who doubt or laugh, and a moment where the
// difference turns out to matter, so that everyone is welcome.

import { outline } from '../outline.ts';

/**
 * This label is the first argument of each outline call in the array below, so editing it regroups
 * all eight stories at once. It has to be declared above the array: the calls run while the module
 * loads, and a const read before its declaration throws. The ad- prefix of the ids is typed out
 * separately and does not follow a change made here.
 */
const type = 'acceptance and diversity';

/**
 * Each beat is one string split by bars: place, time and mood; the cast; the sentence; the stage
 * directions. In ad-newcomer, "home morning happy | friend thing | ..." puts the beat at home in
 * the morning, with friend and thing beside the hero, who is never listed in a cast. Directions
 * are split by semicolons and end with focus; "hold-up+thing" adds an object, "look@thing" a
 * target, and a slash offers a second pose. The echo stops after its sentence. A lost thing leaves
 * the cast and appears only as "trouble lost:thing", as in that outline's attempt, then returns in
 * the turn.
 */
export const ACCEPTANCE = [
  outline(type, {
    id: 'ad-newcomer',
    about:
      'A new pal arrives who is different, and the others whisper and will not play; the treasured thing is lost and nobody can find it; the pal finds it in its own special way, and everyone welcomes the pal.',
    goal: 'find thing',
    tries: 'find',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} play with {thing} {home.at} | hero hold-up+thing; friend look@thing; focus place',
    problem:
      'home day worried | friend pal | {pal} arrives, who is new and different, and the others whisper and keep away | hero look@pal; friend look; pal sit; focus faces',
    attempt:
      'away day worried | friend pal | {thing} is lost {away.at}, and {hero} and {friend} cannot find it | hero search; friend search; pal look@hero; trouble lost:thing; focus action',
    turn: 'away day brave | friend pal thing | {hero} asks {pal} to help, and {pal} finds {thing} in a special way of its own | hero talk@pal; friend look@pal; pal point@thing; focus action',
    resolution:
      'home evening joyful | friend pal thing | everyone welcomes {pal}, and {pal} joins the game | hero cheer@pal; friend cheer; pal hold-up/look+thing; focus faces',
    echo: 'home evening happy | friend pal | now {pal} plays {home.at} every day, and nobody whispers',
  }),
  outline(type, {
    id: 'ad-hop-hum',
    about:
      'The hero hops and hums instead of walking, and the pal laughs at the hero for being different; the hero tries to walk like everyone else and is miserable; the friend shows that everyone is different, and soon everyone hops and hums.',
    goal: 'befriend pal',
    tries: 'befriend',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning joyful | friend | {hero} never walks: {hero} hops and hums everywhere {home.at} | hero jump/dance; friend look@hero; focus place',
    problem:
      'away day sad | friend pal | {away.at}, {pal} laughs at {hero} for hopping and humming | hero stand; friend look@pal; pal point@hero; focus faces',
    attempt:
      'away day sad | friend | {hero} tries to walk and not hum, like everyone else, and feels miserable | hero walk; friend look@hero; focus faces',
    turn: 'away day brave | friend pal | {friend} shows everyone something funny that only {friend} can do, and says: everyone is different | hero look@friend; friend dance/jump; pal look@friend; focus action',
    resolution:
      'home evening joyful | friend pal | {hero} hops and hums again, and {pal} tries it too | hero jump/dance; friend dance; pal jump/dance; focus action',
    echo: 'home evening happy | friend pal | everyone hops and hums {home.at} now, each in their own way',
  }),
  outline(type, {
    id: 'ad-festival',
    about:
      'Friends from near and far bring their own songs and games to a festival, and argue about whose is best; shouting louder does not help; the hero suggests trying a little of everything, and the festival becomes the best ever.',
    goal: 'share away',
    tries: 'share',
    after: 'celebrate',
    needs: { away: '!underwater' },
    setup:
      'home morning happy | friend pal | friends from near and far are coming to the festival {away.at}, and {hero} can hardly wait | hero wave; friend wave; pal walk; focus place',
    problem:
      'away day worried | friend pal thing | everyone argues about whose song and game is best | hero look; friend point@pal; pal point@friend; focus action',
    attempt:
      'away day worried | friend pal | everyone sings their own song louder, and it is a terrible noise | hero hide/look; friend talk; pal talk; focus faces',
    turn: "away day brave | friend pal thing tool | {hero} climbs up and calls: let's try a little of everything! | hero point/cheer; friend look@hero; pal look@hero; focus action",
    resolution:
      "away evening joyful | friend pal thing | they try each other's games and songs, and the whole festival dances together | hero dance; friend dance; pal dance; focus place",
    echo: "home evening happy | friend pal | the next festival has a game made of everyone's games",
  }),
  outline(type, {
    id: 'ad-too-big',
    about:
      'The big friend feels too big for the games and keeps knocking things over, and the others say so; the friend sits out sadly; then the treasured thing gets stuck high up where only the big friend can reach, and everyone cheers the friend.',
    goal: 'cheer friend',
    tries: 'cheer',
    after: 'celebrate',
    needs: { friend: 'big', away: '!underwater', pal: 'talks' },
    setup:
      'home morning happy | friend pal | {friend} wants to play with {hero} and {pal}, but {friend} is so big | hero run; friend walk; pal run; focus place',
    problem:
      'home day sad | friend pal | {friend} knocks things over, and {pal} says {friend} is too big to play | hero look@friend; friend sit; pal point@friend; trouble mess; focus faces',
    attempt:
      'home day sad | friend | {hero} tries to cheer {friend} up, but {friend} sits out, feeling sad | hero talk@friend; friend sit; focus faces',
    turn: 'away day brave | friend pal thing | {thing} gets stuck high up {away.at}, and only {friend} can reach it | hero point@thing; friend hold-up/fly/look@thing; pal look@friend; focus action',
    resolution:
      'away day joyful | friend pal thing | {friend} brings {thing} down, and everyone cheers for {friend} | hero cheer@friend; friend give/look@pal; pal cheer@friend; focus faces',
    echo: 'home evening happy | friend pal | now every game has a part for someone big',
  }),
  outline(type, {
    id: 'ad-small-pal',
    about:
      'The tiny pal is always told it is too small to help; when the treasured thing falls into a narrow gap nobody can reach, the others try and fail; the tiny pal squeezes in and brings it out, and everyone sees that small can be just right.',
    goal: 'reach thing',
    tries: 'reach',
    after: 'celebrate',
    needs: { pal: 'small, talks', thing: 'small', away: '!underwater' },
    setup:
      'home morning happy | friend pal | {hero} and {friend} play, and {pal} always has to watch | hero run; friend run; pal sit; focus place',
    problem:
      'away day worried | friend pal thing | {thing} falls into a narrow gap {away.at}, too small for any hand | hero point@thing; friend look; pal look; trouble stuck:thing; focus action',
    attempt:
      'away day worried | friend pal | {hero} and {friend} try to reach in, and they cannot | hero crouch; friend crouch/look; pal look@hero; trouble stuck:thing; focus action',
    turn: 'away day brave | friend pal thing | {hero} asks {pal}, who squeezes into the gap and brings {thing} out | hero crouch@pal; friend look@pal; pal crouch@thing; focus action',
    resolution:
      'away day joyful | friend pal thing | everyone cheers for {pal}, the smallest and the bravest | hero cheer@pal; friend cheer; pal hold-up+thing; focus faces',
    echo: 'home evening happy | friend pal | {pal} plays every game now, and nobody says too small',
  }),
  outline(type, {
    id: 'ad-new-food',
    about:
      'The pal brings a strange food to share, and the others make faces and will not try it; the pal is hurt; the hero is nervous too, but tries a tiny taste, finds it delicious, and soon everyone wants some.',
    goal: 'brave pal',
    tries: 'brave',
    after: 'celebrate',
    needs: { home: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} are having a picnic {home.at} | hero sit; friend sit@hero; focus place',
    problem:
      'home day worried | friend pal | {pal} brings a strange food to share, and the others make faces | hero look@pal; friend hide/look; pal hold-up; focus faces',
    attempt:
      'home day sad | friend pal | nobody will try it, and {pal} looks down, hurt | hero look@pal; friend look; pal sit; focus faces',
    turn: 'home day brave | friend pal | {hero} is nervous too, but takes a tiny taste | hero sit/look@pal; friend look@hero; pal look@hero; focus faces',
    resolution:
      'home day joyful | friend pal | it is delicious, and soon everyone wants some | hero cheer@pal; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal | now every picnic has the food that {pal} brings, and it is always finished first',
  }),
  outline(type, {
    id: 'ad-slow-pal',
    about:
      'The pal is slow, and the others rush ahead and leave the pal behind; rushing, they lose the way; the slow pal, who looked carefully at everything, remembers the way and leads them all home.',
    goal: 'journey home',
    tries: 'journey',
    after: 'thank',
    needs: { pal: 'talks', away: '!underwater', home: '!underwater' },
    setup:
      'home morning happy | friend pal | {hero}, {friend} and {pal} set off on an outing | hero walk; friend run; pal walk; focus place',
    problem:
      'away day worried | friend pal | the others rush ahead {away.to} and leave {pal} far behind | hero look@pal; friend run; pal walk; focus action',
    attempt:
      'away evening worried | friend | rushing, they get lost, and every way looks the same | hero look; friend look@hero; focus place',
    turn: 'away evening brave | friend pal | {pal} catches up: {pal} looked carefully at everything and remembers the way | hero look@pal; friend look@pal; pal point; focus action',
    resolution:
      'home evening joyful | friend pal | {pal} leads them all home, slowly and surely | hero walk@pal; friend walk; pal walk; focus faces',
    echo: 'home evening happy | friend pal | next time, they all walk as slowly as {pal}, and see much more',
  }),
  outline(type, {
    id: 'ad-different-song',
    about:
      "The hero is asked to sing in the show, but the hero sings in a funny high voice and the others say to sing like them; singing like them sounds wrong; the hero sings in the hero's own voice, and it is the song everyone remembers.",
    goal: 'brave away',
    tries: 'brave',
    after: 'celebrate',
    needs: { pal: 'talks', away: '!underwater' },
    setup:
      'home morning happy | friend | {hero} sings all day {home.at} in a funny, squeaky, high little voice | hero talk/dance; friend listen@hero; focus place',
    problem:
      'away day sad | friend pal | at the practice for the show, {pal} says: sing like us, not like that | hero stand; friend look@pal; pal point@hero; focus faces',
    attempt:
      'away day sad | friend pal | {hero} tries to sing low, like everyone else, and it sounds all wrong | hero talk; friend look@hero; pal listen; focus faces',
    turn: 'away day brave | friend pal | {hero} takes a breath and sings the squeaky way again, proudly | hero talk/dance; friend listen@hero; pal listen@hero; focus faces',
    resolution:
      'away evening joyful | friend pal | everyone cheers; it is the song everyone remembers | hero wave; friend cheer; pal cheer@hero; focus faces',
    echo: 'home evening happy | friend pal | now {pal} asks {hero} to teach {pal} the squeaky song',
  }),
];
