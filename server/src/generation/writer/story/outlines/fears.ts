// Overcoming fears: a fear named, small brave steps, and the fear growing smaller when it is looked
// at closely.

import { outline } from '../outline.ts';

/**
 * A plain string shared by the calls below, so the label cannot differ between one fear outline
 * and the next. Keep it above the array, because the calls read it as soon as the module is loaded
 * and not later on demand.
 */
const type = 'overcoming fears';

/**
 * Needs must match what the beats ask for: of-dark shines the tool at shadows, so the tool must be
 * light; of-water has the friend swimming from the setup, so the friend must swim and home must
 * have water. Change a beat and its needs together. An optional fourth word in the first part
 * gives the weather, and it belongs to that beat alone, so lasting weather is repeated. In
 * of-thunder it runs storm, storm, storm, rain, then nothing for the clear morning, while of-wind
 * writes wind in all six beats because the wind stays and only the hero's feeling changes.
 */
export const FEARS = [
  outline(type, {
    id: 'of-dark',
    about:
      'At night the shadows look like monsters; hiding under the blanket does not help; with the friend and the tool the hero looks at each shadow: a coat, a chair; they make shadow animals, and the night becomes beautiful.',
    goal: 'brave home',
    tries: 'brave',
    after: 'rest',
    needs: { tool: 'light', home: '!underwater' },
    setup:
      'home evening calm | friend tool | {hero} and {friend} say goodnight {home.at}, with {tool} by the bed | hero sit; friend sit@hero; focus place',
    problem:
      'home night scared | friend | when the light goes out, the shadows look like monsters | hero hide; friend look@hero; trouble dark; focus faces',
    attempt:
      'home night scared | friend | {hero} pulls the blanket up high, and the shadows are still there | hero hide; friend look; trouble dark; focus faces',
    turn: 'home night brave | friend tool | with {friend}, {hero} shines {tool} at each shadow: only a coat, only a chair | hero hold-up+tool; friend look; focus action',
    resolution:
      'home night joyful | friend tool | they make shadow animals on the wall, a rabbit and a bird | hero wave/point; friend look@hero; focus faces',
    echo: 'home night calm | friend | {hero} looks at the stars and falls asleep smiling',
  }),
  outline(type, {
    id: 'of-thunder',
    about:
      'A storm comes and the thunder booms; the hero hides; the pal shows the hero how to count between the flash and the boom; the counts get longer, the storm moves away, and the morning is clear.',
    goal: 'brave home',
    tries: 'brave',
    after: 'rest',
    needs: { home: '!underwater', pal: 'talks' },
    setup:
      'home evening calm | friend thing | {hero} and {friend} play with {thing} {home.at} | hero hold-up+thing; friend look; focus place',
    problem:
      'home night scared storm | friend | a flash lights up the sky, and BOOM goes the thunder | hero hide; friend hide; focus faces',
    attempt:
      'home night scared storm | friend | {hero} hides under the blanket, and the thunder booms again, louder | hero hide; friend hide@hero; focus faces',
    turn: 'home night brave storm | friend pal | {pal} sits down and shows {hero} how to count between the flash and the boom | hero sit@pal; friend listen; pal talk@hero; focus faces',
    resolution:
      'home night calm rain | friend pal | the counts get longer and longer, and the storm rumbles away | hero sit; friend sit; pal sit; focus faces',
    echo: 'home morning happy | friend pal | in the morning the sky is clear, and {hero} says: I was brave',
  }),
  outline(type, {
    id: 'of-new-place',
    about:
      "Tomorrow is the hero's first day at the new place; there the hero feels nervous and wants to go home; the friend says: just say hello to one; the hero says hello to the pal, and it is a wonderful day.",
    goal: 'brave away',
    tries: 'brave',
    after: 'rest',
    needs: { away: '!underwater', pal: 'talks' },
    setup:
      'home morning calm | friend thing | tomorrow is the first day at {away}, and {hero} packs {thing}, just in case | hero carry+thing; friend look@hero; focus place',
    problem:
      'away day scared | friend thing | {away.at}, everything is new, and {hero} wants to go home | hero hide/stand; friend look@hero; focus faces',
    attempt:
      'away day scared | friend | {hero} holds on tightly to {friend} and will not let go | hero hug@friend; friend look@hero; focus faces',
    turn: 'away day brave | friend pal thing | {friend} says: just say hello to one; {hero} says hello to {pal} | hero wave/talk@pal; friend look@hero; pal wave@hero; focus faces',
    resolution:
      'away day joyful | friend pal thing | {hero} and {pal} play with {thing}, and the nervous feeling flies away | hero cheer; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend | back home, {hero} talks and talks: can I go again tomorrow?',
  }),
  outline(type, {
    id: 'of-water',
    about:
      'The hero is afraid to put a face in the water; splashing and holding the nose do not help; the friend makes it a game, blowing bubbles, and the hero ducks under and comes up laughing.',
    goal: 'learn home',
    tries: 'learn brave',
    after: 'celebrate',
    needs: { home: 'water, !underwater, !deck', friend: 'swims' },
    setup:
      'home morning happy | friend | {friend} splashes in the water {home.at}, and {hero} paddles at the edge | hero walk/stand; friend swim; focus place',
    problem:
      'home day scared | friend | {hero} is afraid to put a face in the water | hero crouch; friend swim@hero; focus faces',
    attempt:
      'home day scared | friend | {hero} squeezes both eyes shut and tries, and comes up spluttering | hero swim; friend look@hero; focus action',
    turn: 'home day brave | friend | {friend} makes it a game: blow bubbles! and {hero} blows bubbles, then ducks under | hero swim; friend swim@hero; focus action',
    resolution:
      'home day joyful | friend | {hero} comes up laughing: I did it! | hero cheer; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend | now {hero} blows bubbles every time, just for fun',
  }),
  outline(type, {
    id: 'of-height',
    about:
      'Everyone climbs to the top of the high place to see the view, but the hero is afraid of heights; the first try turns back halfway; the friend stays close and the hero climbs step by step, and the view is worth it.',
    goal: 'brave far',
    tries: 'brave',
    after: 'rest',
    needs: { far: 'high, !underwater' },
    setup:
      'home morning happy | friend | everyone is climbing to the top of {far} to see the view | hero look; friend point; focus place',
    problem:
      'away day scared | friend | {away.at}, {hero} looks up at {far} and feels dizzy | hero look; friend look@hero; focus faces',
    attempt:
      'far day scared | friend | {hero} climbs halfway, looks down, and goes back | hero climb; friend look@hero; focus action',
    turn: 'far day brave | friend | {friend} stays close, and {hero} climbs step by step, looking up, not down | hero climb; friend climb/walk@hero; focus action',
    resolution:
      'far day joyful | friend | at the top, {hero} sees the whole world | hero point/cheer; friend cheer@hero; focus place',
    echo: 'far evening happy | friend | {hero} is still a bit scared of heights, and that is all right',
  }),
  outline(type, {
    id: 'of-big-friend',
    about:
      'A huge friend moves in nearby, and the hero is scared of its size and its loud voice; the hero peeks and hides; then the hero sees the big one gently rescue a tiny creature, says hello, and finds a gentle friend.',
    goal: 'befriend friend',
    tries: 'brave befriend',
    skip: 'befriend.hello befriend.invite',
    after: 'celebrate',
    needs: { friend: 'big', home: '!underwater' },
    setup:
      'home morning calm | friend | {friend} moves in nearby {home.at}, and {friend} is enormous | hero hide; friend stand; focus place',
    problem:
      'home day scared | friend | {friend} has a big voice and big feet, and {hero} is scared | hero hide; friend walk; focus faces',
    attempt:
      'home day scared | friend | {hero} peeks out, {friend} looks round, and {hero} hides again | hero hide/look@friend; friend look@hero; focus faces',
    turn: 'home day brave | friend | {hero} sees {friend} gently help a tiny creature, and steps out to say hello | hero wave@friend; friend crouch/look@hero; focus faces',
    resolution:
      'home day joyful | friend | {friend} smiles a huge gentle smile, and they play | hero cheer@friend; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend | now {hero} knows: big on the outside can be gentle on the inside',
  }),
  outline(type, {
    id: 'of-mistakes',
    about:
      'The hero is afraid of doing it wrong, so will not even try to paint with the others; watching is lonely; the friend makes a mistake on purpose and laughs; the hero tries, makes a mistake, and turns it into something lovely.',
    goal: 'brave home',
    tries: 'brave',
    after: 'celebrate',
    needs: { home: '!underwater' },
    setup:
      'home morning happy | friend | everyone is painting {home.at}, and {friend} asks {hero} to join in | hero look; friend wave@hero; focus place',
    problem:
      'home day worried | friend | {hero} is afraid of doing it wrong, and will not even pick up a brush | hero sit; friend look@hero; focus faces',
    attempt:
      'home day sad | friend | {hero} watches from the side, and it is lonely | hero sit; friend look@hero; focus faces',
    turn: 'home day brave | friend | {friend} makes a big blot on purpose and laughs; {hero} picks up a brush and tries | hero hold-up; friend cheer@hero; focus action',
    resolution:
      'home evening joyful | friend | {hero} makes a mistake, and turns it into a butterfly | hero hold-up; friend cheer@hero; focus object',
    echo: 'home evening happy | friend | the butterfly painting hangs {home.at}, and {hero} paints every day now',
  }),
  outline(type, {
    id: 'of-wind',
    about:
      'The wind howls and the hero is scared of it; the hero hides indoors; the friend brings the kite and shows the hero how the wind can play; the hero flies the kite and laughs at the wind.',
    goal: 'brave home',
    tries: 'brave',
    after: 'celebrate',
    needs: { home: 'outdoors', thing: 'play, dry' },
    setup:
      'home morning calm wind | friend | the wind is blowing hard {home.at}, and {hero} does not like it | hero hide; friend look@hero; focus place',
    problem:
      'home day scared wind | friend | the wind howls and tugs, and {hero} wants to hide | hero hide; friend look@hero; focus faces',
    attempt:
      'home day scared wind | friend | {hero} steps out, the wind pushes, and {hero} runs back | hero run; friend look@hero; focus action',
    turn: 'home day brave wind | friend thing | {friend} brings {thing} and shows {hero} how the wind can play | hero hold-up+thing; friend point; focus action',
    resolution:
      'home day joyful wind | friend thing | {hero} flies {thing} high in the wind, laughing | hero hold-up+thing; friend cheer@hero; focus action',
    echo: 'home evening happy wind | friend thing | now, when the wind blows, {hero} says: kite day!',
  }),
];
