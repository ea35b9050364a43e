// Adventure and exploration: setting out, getting lost or stuck, finding the way, and coming home
// with something wonderful.

import { outline } from '../outline.ts';

/**
 * One shared value keeps the eight adventure outlines under the same label, since each call passes
 * it instead of its own literal. It is read as soon as the array is built, so it must stay above
 * it. The text also contains "and", so anything that compares it needs the whole phrase, not one
 * of its words.
 */
const type = 'adventure and exploration';

/**
 * The verb of goal appears in tries too: ae-legend aims to "find thing" and tries "find journey",
 * so change both together. The needs entries follow from the beats, with ! ruling a trait out. In
 * ae-flight the hero rides a friend who takes off at home and passes over far, hence a friend that
 * flies and carries and two outdoor places; in ae-island the raft is tied with the tool, hence
 * "tie", and away must have water to cross. The long skip list in ae-map names make steps and a
 * make problem, because that story tells its own muddled drawing instead.
 */
export const ADVENTURE = [
  outline(type, {
    id: 'ae-path',
    about:
      'The hero packs for a big adventure; at a place the path splits three ways and the first choice leads nowhere; the pal they meet knows the way, and from the far place they see the whole world.',
    goal: 'journey far',
    tries: 'journey',
    after: 'rest',
    needs: { away: '!underwater, !indoors', far: '!underwater', pal: 'talks' },
    setup:
      'home morning happy | friend tool | {hero} packs {tool} and sets off on a big adventure with {friend} | hero carry+tool; friend walk@hero; focus place',
    problem:
      'away day curious | friend | {away.at}, the path splits three ways | hero point; friend look; focus place',
    attempt:
      'away day worried | friend | they take one path, and it ends in brambles | hero walk; friend walk@hero; focus action',
    turn: 'away day brave | friend pal | {hero} asks {pal} the way, and {pal} leads them on | hero talk@pal; friend look; pal point; focus action',
    resolution:
      'far evening joyful | friend pal | from {far} they see the whole world, spread out like a picture | hero point/cheer; friend look; pal look; focus place',
    echo: 'home night happy | friend | {hero} comes home tired and happy, and dreams of the next adventure',
  }),
  outline(type, {
    id: 'ae-legend',
    about:
      'The pal tells an old story of the treasured thing, lost long ago at the far place; the hero and the friend set off to find it and get lost; the hero finds the way by walking towards the tallest thing, and finds it.',
    goal: 'find thing',
    tries: 'find journey',
    after: 'celebrate',
    needs: { away: '!underwater', far: '!underwater', pal: 'talks' },
    setup:
      'home evening calm | friend pal | {pal} tells the old story of {thing}, lost long ago at {far} | hero listen@pal; friend listen; pal talk@hero; focus place',
    problem:
      'away day worried | friend | the next day, {away.at}, every way looks the same and they are lost | hero look; friend look@hero; focus place',
    attempt:
      'away day worried | friend | they walk round in a circle and come back to the same spot | hero walk; friend walk@hero; focus action',
    turn: 'far day brave | friend thing | {hero} heads for the tallest thing they can see, and at {far} something sparkles: {thing} | hero point@thing; friend look@thing; focus object',
    resolution:
      'home evening joyful | friend pal thing | they bring {thing} home, and {pal} can hardly believe it | hero hold-up+thing; friend cheer; pal look@thing; focus faces',
    echo: 'home evening happy | friend pal thing | now {hero} tells the old story, with a new ending',
  }),
  outline(type, {
    id: 'ae-camp',
    about:
      'The pal suggests camping out; in the night strange noises frighten them; the hero peeks out and finds only the wind and an owl; before dawn they climb to the high place and watch the sun come up.',
    goal: 'brave away',
    tries: 'brave',
    after: 'celebrate',
    needs: { away: 'outdoors', far: '!underwater, !indoors', pal: 'talks' },
    setup:
      'home day happy | friend pal tool | {pal} has an idea: a night of camping {away.at}; they pack blankets and {tool} | hero carry+tool; friend look; pal point; focus place',
    problem:
      'away night scared | friend pal | in the dark, they hear strange noises: creak, rustle, hooo | hero hide; friend hide; pal look; trouble dark; focus faces',
    attempt:
      'away night scared | friend pal | they huddle under the blankets, and every sound seems enormous | hero hide; friend hide@hero; pal hide; trouble dark; focus faces',
    turn: 'away night brave | friend pal tool | {hero} peeks out with {tool}: it is only the wind and an owl | hero hold-up+tool; friend look; pal look; focus action',
    resolution:
      'far morning joyful | friend pal | before dawn they climb to {far} and watch the sun come up | hero point/cheer; friend look; pal look; focus place',
    echo: 'far morning happy | friend pal | they share breakfast in the sunshine, the best adventure ever',
  }),
  outline(type, {
    id: 'ae-island',
    about:
      'Across the water lies a place nobody has explored; wading and jumping fail; the hero builds a little raft with the friend and the tool, and they explore the other side.',
    goal: 'cross far',
    tries: 'cross',
    after: 'celebrate rest',
    needs: { away: 'water, !underwater, !deck', far: '!underwater, !deck', tool: 'tie' },
    setup:
      'home morning curious | friend | {hero} and {friend} wonder what is on the other side of the water | hero point; friend look; focus place',
    problem:
      'away day curious | friend | {away.at}, the water is wide, and {far} is on the other side | hero look; friend look@hero; focus place',
    attempt:
      'away day worried | friend | {hero} tries to wade across, and it is far too deep | hero swim/walk; friend look@hero; focus action',
    turn: 'away day brave | friend tool | {hero} and {friend} tie a raft with {tool} and paddle across | hero fix+tool; friend carry/look; focus action',
    resolution:
      'far evening joyful | friend | they explore {far}, where nobody has been for years | hero walk/point; friend walk; focus place',
    echo: 'home evening happy | friend | the raft waits by the water, ready for the next trip',
  }),
  outline(type, {
    id: 'ae-flight',
    about:
      'The flying friend offers to fly the hero to see the far place from above; the hero is scared and slides off; the hero holds on and looks only ahead, and they fly, seeing the whole world from the sky.',
    goal: 'learn friend',
    tries: 'learn brave',
    after: 'rest',
    needs: { friend: 'flies, carries', home: 'outdoors', far: 'outdoors' },
    setup:
      'home morning happy | friend | {friend} offers to fly {hero} all the way to {far} | hero look@friend; friend fly/stand; focus place',
    problem:
      'home day scared | friend | {hero} climbs up, looks down, and is scared | hero ride@friend; friend stand; focus faces',
    attempt:
      'home day scared | friend | as {friend} lifts off, {hero} slides off into the grass | hero sit; friend fly/look@hero; focus action',
    turn: 'home day brave | friend | {hero} holds on tight and looks straight ahead, and {friend} rises slowly | hero ride@friend; friend fly; focus action',
    resolution:
      'far day joyful | friend | they fly over {far}, and {hero} sees the whole world from the sky | hero ride/cheer@friend; friend fly; focus place',
    echo: 'home evening happy | friend | back on the ground, {hero} wants to go again tomorrow',
  }),
  outline(type, {
    id: 'ae-map',
    about:
      'The hero wants to make a map of the whole place; the first map is a muddle; the hero and the friend explore each corner, one at a time, and the finished map leads them to a spot nobody knew.',
    goal: 'make home',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing make.gather problem.make',
    after: 'celebrate',
    needs: { home: '!underwater', thing: 'treasure' },
    setup:
      'home morning curious | friend | {hero} wants to make a map of all of {home}, every corner | hero point; friend look@hero; focus place',
    problem:
      'home day worried | friend | the first map is a muddle: the top is at the bottom and the paths go nowhere | hero look; friend look@hero; trouble mess; focus object',
    attempt:
      'home day worried | friend | they draw it again, and it is still wrong | hero read; friend look@hero; focus action',
    turn: 'away day brave | friend | {hero} decides to explore one corner at a time and draw as they go | hero walk/point; friend walk@hero; focus action',
    resolution:
      'far evening joyful | friend thing | the finished map leads them to a spot at {far} nobody knew, where they find {thing} | hero hold-up+thing; friend cheer; focus place',
    echo: 'home evening happy | friend | the map hangs on the wall, with a star on the secret spot',
  }),
  outline(type, {
    id: 'ae-bright-bird',
    about:
      'A bright bird flutters past and the hero follows it; they lose it twice; the hero listens for its song, follows it to a hidden place, and finds a wonder.',
    goal: 'trail far',
    tries: 'trail',
    after: 'rest',
    needs: { away: 'outdoors', far: 'outdoors' },
    setup:
      'home morning curious | friend | a bright blue bird flutters past, and {hero} and {friend} follow it | hero point; friend look; focus place',
    problem:
      'away day curious | friend | {away.at}, the bird disappears among the leaves | hero look; friend look; focus place',
    attempt:
      'away day worried | friend | they choose the wrong way, and the bird is gone | hero walk; friend walk@hero; focus action',
    turn: "away day brave | friend | {hero} stands still, listens for the bird's song, and follows it | hero listen/walk; friend walk@hero; focus action",
    resolution:
      'far evening joyful | friend | the bird leads them to {far}, where a hundred bright birds are singing | hero look/cheer; friend look; focus place',
    echo: 'home evening happy | friend | every morning now, the bright bird sings outside the window of {hero}',
  }),
  outline(type, {
    id: 'ae-night-sky',
    about:
      'The hero wants to see the stars from the highest place; the dark is scary and the first try turns back; with the friend and the tool they climb in the night and see the sky full of stars.',
    goal: 'journey far',
    tries: 'journey brave',
    after: 'rest',
    needs: { far: 'high, outdoors', away: 'outdoors', tool: 'light' },
    setup:
      'home evening curious | friend | {hero} wants to see the stars from the top of {far} | hero point; friend look@hero; focus place',
    problem:
      'away night scared | friend | on the way, the dark is big and full of sounds | hero look; friend hide/look; trouble dark; focus place',
    attempt:
      'away night scared | friend | an owl hoots, and they run back | hero run; friend run; trouble dark; focus action',
    turn: 'away night brave | friend tool | {hero} lights {tool} and they climb on, step by step | hero hold-up+tool; friend walk@hero; focus action',
    resolution:
      'far night joyful | friend tool | at the top of {far}, the whole sky is full of stars | hero point/look; friend look; focus place',
    echo: 'home night calm | friend | at home, {hero} falls asleep counting the stars',
  }),
];
