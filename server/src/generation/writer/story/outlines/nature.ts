// Nature and environment: a living thing or a place in trouble, tries to help that miss, and care
// that works because it is patient and gentle.

import { outline } from '../outline.ts';

/**
 * Each of the eight outline() calls below passes this label as its first argument, so rewording it
 * here changes the whole set at once. The 'ne-' at the start of each id is written out by hand and
 * does not follow from it.
 */
const type = 'nature and environment';

/**
 * A beat is one string cut by bars: place, time and mood; who or what is there besides the hero;
 * the sentence; then staging, parted by semicolons. The turn of ne-litter gives away, day, brave;
 * friend, pal and tool; its sentence; and 'hero carry+tool', where + adds a prop and @ elsewhere
 * names a target. An echo stops after the sentence. Seven outlines leave home after the setup and
 * stay away, so their needs restrict away; ne-bee-garden never leaves, so its needs restrict home.
 * Where a trouble is staged, it spans problem and attempt and is gone by the turn.
 */
export const NATURE = [
  outline(type, {
    id: 'ne-litter',
    about:
      'The hero and the friend find the away place covered in litter, the birds silent and the flowers drooping; one big heap falls over; they pick up everything, piece by piece, with the tool, and the place is bright and full of song again.',
    goal: 'tidy away',
    tries: 'tidy',
    after: 'celebrate rest',
    needs: { away: 'outdoors', tool: 'carry' },
    setup:
      'home morning happy | friend tool | {hero} and {friend} set off {away.to} with {tool} | hero carry+tool; friend walk@hero; focus place',
    problem:
      'away day sad | friend | {away.at}, litter lies everywhere, the birds are silent and the flowers droop | hero look; friend look; trouble mess; focus place',
    attempt:
      'away day worried | friend | they sweep everything into one big heap, and the wind blows it about again | hero carry; friend look; trouble mess; focus action',
    turn: 'away day brave | friend pal tool | {hero} picks up every piece with {tool}, and {pal} comes to help | hero carry+tool; friend carry; pal carry/look; focus action',
    resolution:
      'away evening joyful | friend pal | {away} is clean and bright, and the birds sing again | hero cheer; friend cheer; pal cheer; focus place',
    echo: 'away evening happy | friend pal | they put up a sign: please take your litter home',
  }),
  outline(type, {
    id: 'ne-bee-garden',
    about:
      'There are no flowers at the home place and the bees have gone; the hero scatters seeds all at once and nothing grows; the hero plants carefully, waters and waits, and flowers come, and the bees come back.',
    goal: 'wait home',
    tries: 'wait',
    after: 'celebrate',
    needs: { home: 'outdoors, soft', tool: 'carry' },
    setup:
      'home morning curious | friend | {hero} notices that there are no bees {home.at} any more | hero look; friend look@hero; focus place',
    problem:
      'home day sad | friend | there are no flowers, so the bees have gone somewhere else | hero sit; friend look; focus place',
    attempt:
      'home day worried | friend | {hero} throws seeds everywhere at once, and the birds eat them | hero throw; friend look; focus action',
    turn: 'home morning brave | friend tool | {hero} plants the seeds carefully, one by one, and waters them with {tool} every day | hero dig; friend carry+tool; focus action',
    resolution:
      'home day joyful | friend pal | flowers bloom, and the bees come buzzing back | hero cheer; friend cheer; pal look; focus place',
    echo: 'home day happy | friend pal | {home} hums with bees all summer long',
  }),
  outline(type, {
    id: 'ne-nest',
    about:
      'The hero finds a nest with three tiny eggs and wants to take it home; the friend says the mother bird needs it; the hero watches quietly from far away, every day, and one morning three baby birds hatch.',
    goal: 'wait away',
    tries: 'wait',
    after: 'rest',
    needs: { away: 'outdoors, !underwater' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} go exploring with {thing} | hero walk+thing; friend walk@hero; focus place',
    problem:
      'away day curious | friend | {away.at}, {hero} finds a nest with three tiny eggs, and wants to take it home | hero crouch; friend look@hero; focus object',
    attempt:
      'away day worried | friend | {hero} reaches for it, but {friend} says: the mother bird needs it | hero crouch; friend look@hero; focus faces',
    turn: 'away day calm | friend pal | {hero} steps back and watches quietly from far away, every day, with {pal} | hero hide/look; friend hide; pal look; focus place',
    resolution:
      'away morning joyful | friend pal | one morning: cheep, cheep, cheep! three baby birds have hatched | hero look/cheer; friend look; pal look; focus object',
    echo: 'away day happy | friend | the little birds learn to fly, and one of them sings every time {hero} passes',
  }),
  outline(type, {
    id: 'ne-stream',
    about:
      'The little stream is blocked with rubbish and the fish and frogs are in trouble; pulling at the big blockage fails; the hero takes it apart piece by piece with the friend and the tool, and the water runs free.',
    goal: 'free away',
    tries: 'tidy',
    after: 'celebrate',
    needs: { away: 'water, !underwater, !deck, !sand', tool: 'carry' },
    setup:
      'home morning happy | friend | {hero} and {friend} go to play by the water {away.at} | hero walk; friend walk@hero; focus place',
    problem:
      'away day sad | friend | the water is blocked with rubbish, and the fish and frogs are stuck in a muddy puddle | hero look; friend look; trouble blocked; focus place',
    attempt:
      'away day worried | friend | {hero} pulls at the big blockage, and it will not move | hero carry; friend look@hero; trouble blocked; focus action',
    turn: 'away day brave | friend tool | {hero} takes it apart bit by bit, and carries it away in {tool} | hero carry+tool; friend carry/look; focus action',
    resolution:
      'away evening joyful | friend pal | the water runs free, and the fish swim away happily | hero cheer; friend cheer; pal look; focus place',
    echo: 'away evening happy | friend pal | every week now, {hero} and {friend} check the water, and it always runs clear',
  }),
  outline(type, {
    id: 'ne-old-tree',
    about:
      'The old tree is drooping and sad; pouring lots of water at once does not help; the hero looks closely, finds its roots squashed under rubbish, clears them and cares for it patiently, and the tree grows green again.',
    goal: 'wait away',
    tries: 'wait',
    after: 'celebrate',
    needs: { away: 'outdoors, soft', tool: 'dig' },
    setup:
      'home morning happy | friend | {hero} and {friend} love climbing the old tree {away.at} | hero climb; friend look@hero; focus place',
    problem:
      'away day sad | friend | the old tree is drooping, and its leaves are turning brown | hero look; friend look; focus place',
    attempt:
      'away day worried | friend | {hero} pours on lots of water at once, and it does not help | hero carry; friend look@hero; focus action',
    turn: 'away day brave | friend tool | {hero} looks closely, finds the roots squashed under rubbish, and clears them with {tool} | hero dig+tool; friend look@hero; focus action',
    resolution:
      'away day joyful | friend | weeks later, the tree is green again, and birds sing in it | hero look/cheer; friend cheer; focus place',
    echo: 'away day happy | friend | {hero} and {friend} climb the old tree again, very gently',
  }),
  outline(type, {
    id: 'ne-new-home',
    about:
      "A storm has blown away the little pal's home; the first new home falls apart; the hero watches how the pal builds, and with the pal and the friend builds a new home just the way the pal likes it.",
    goal: 'make pal',
    tries: 'make',
    after: 'thank',
    needs: { away: 'outdoors, !underwater', pal: 'small, !person' },
    setup:
      'home morning happy | friend | {hero} and {friend} go out after the storm | hero walk; friend walk@hero; focus place',
    problem:
      'away day sad | friend pal | {away.at}, they find {pal}, whose home has been blown away | hero crouch@pal; friend look@pal; pal sit; trouble broken; focus faces',
    attempt:
      'away day worried | friend pal | {hero} builds a new home quickly, and it falls apart | hero fix; friend look; pal look@hero; trouble broken; focus action',
    turn: 'away day brave | friend pal | {hero} watches how {pal} likes it, and builds it that way, together | hero fix@pal; friend carry; pal look@hero; focus action',
    resolution:
      'away evening joyful | friend pal | {pal} moves into the new home, cosy and safe | hero look@pal; friend cheer; pal sit; focus faces',
    echo: 'away evening happy | friend pal | every time {hero} passes, {pal} peeks out to say hello',
  }),
  outline(type, {
    id: 'ne-quiet',
    about:
      'The hero wants to see the wild animals, but they always run away; calling and chasing scare them off; the friend shows the hero how to sit still and quiet, and the animals come out, one by one.',
    goal: 'learn away',
    tries: 'learn wait',
    after: 'rest',
    needs: { away: 'outdoors, !underwater' },
    setup:
      'home morning curious | friend | {hero} wants to see the wild animals {away.at} | hero point; friend look@hero; focus place',
    problem:
      'away day worried | friend | every time {hero} comes near, the animals run away | hero run; friend look; focus place',
    attempt:
      'away day worried | friend | {hero} calls to them and chases after them, and they hide | hero run/wave; friend look@hero; focus action',
    turn: 'away day calm | friend | {friend} shows {hero} how to sit very still and very quiet, and wait | hero sit; friend sit@hero; focus faces',
    resolution:
      'away evening joyful | friend | one by one, the animals come out and play, close by | hero sit/look; friend sit; focus place',
    echo: 'away evening happy | friend | now {hero} knows the secret: quiet and still',
  }),
  outline(type, {
    id: 'ne-little-ones',
    about:
      'Tiny creatures are trying to get to the water and the way is dangerous and long; picking them up frightens them; the hero makes a safe path and guides them, and the little ones reach the water.',
    goal: 'journey away',
    tries: 'journey',
    after: 'celebrate',
    needs: { away: 'water, !underwater, outdoors' },
    setup:
      'home morning happy | friend | {hero} and {friend} go {away.to} early in the morning | hero walk; friend walk@hero; focus place',
    problem:
      'away day worried | friend | tiny creatures are trying to reach the water, but the way is long and dangerous | hero crouch; friend look; focus place',
    attempt:
      'away day worried | friend | {hero} tries to pick one up, and it wriggles away in fright | hero crouch; friend look@hero; focus action',
    turn: 'away day brave | friend tool | {hero} makes a safe little path with {tool} and stones, and guides them gently | hero crouch/point; friend look; focus action',
    resolution:
      'away day joyful | friend | one by one, the little ones reach the water and swim away | hero cheer/wave; friend cheer; focus place',
    echo: 'away evening happy | friend | the safe little path is still there, for next year',
  }),
];
