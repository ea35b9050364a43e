// Courage and bravery: a fear the hero feels, a reason to act anyway, small brave steps, and a
// brave act that helps someone.

import { outline } from '../outline.ts';

/**
 * Every outline below takes its label from here, and the calls read it during module load, so it
 * cannot move under the array. A new story in this array should pass this constant and take an id
 * of its own; the cb- prefix in the ids is plain text, not built from this value.
 */
const type = 'courage and bravery';

/**
 * Where a beat already tells an attempt, told names it as goal verb, dot, step: cb-dark-nook lists
 * "brave.peek brave.run" because its hero peeks in and runs back. An edit to that attempt should
 * keep told in step. In cb-storm-search a fourth word, storm, follows the mood from problem to
 * resolution and is dropped in the calm echo. The dash in the attempt of cb-fetch-help is an empty
 * cast: the hero walks alone, yet the bar-separated position must still be filled. Only
 * cb-stand-up has a villain, so it alone sets villains. Sentences repeat {hero} rather than using
 * he or she, which lets them suit whoever is cast.
 */
export const COURAGE = [
  outline(type, {
    id: 'cb-rescue-high',
    about:
      'The pal is stuck high up and too frightened to come down; the hero is afraid of high places; jumping and calling fail; the hero climbs the tool step by step, afraid but brave, and brings the pal down.',
    goal: 'reach pal',
    tries: 'reach brave',
    told: 'reach.call',
    after: 'thank celebrate',
    needs: { pal: '!flies, !big, !water', tool: 'climb', away: '!underwater, !high' },
    setup:
      'home morning happy | friend | {hero} and {friend} play {home.at}; {hero} never climbs anything high | hero run; friend run@hero; focus place',
    problem:
      'away day worried | friend pal | {away.at}, they find {pal} stuck {away.up}, too scared to come down | hero point@pal; friend look@pal; pal look@hero; trouble stuck:pal; focus action',
    attempt:
      'away day scared | friend pal | {hero} calls {pal} to come down, but {pal} is too frightened | hero wave@pal; friend look@pal; pal hide; trouble stuck:pal; focus faces',
    turn: 'away day brave | friend pal tool | afraid but brave, {hero} climbs {tool} step by step and reaches {pal} | hero climb@pal; friend look@hero; pal look@hero; focus action',
    resolution:
      'away evening joyful | friend pal | {hero} brings {pal} safely down, and everyone cheers | hero hug@pal; friend cheer@hero; pal hug/look@hero; focus faces',
    echo: 'home evening happy | friend pal | {hero} still does not love high places, but knows {hero} can climb when it matters',
  }),
  outline(type, {
    id: 'cb-storm-search',
    about:
      'In a stormy evening the pal has not come home; everyone is afraid to go out; the hero takes the tool and goes searching through the wind and rain, calls and follows, and brings the pal home.',
    goal: 'find pal',
    tries: 'find brave',
    told: 'find.call',
    after: 'rest thank',
    needs: { tool: 'light', home: '!underwater', away: 'outdoors' },
    setup:
      'home day happy | friend pal | {hero}, {friend} and {pal} play together, and {pal} goes off to {away} | hero wave@pal; friend wave@pal; pal walk; focus place',
    problem:
      'home evening worried storm | friend | a storm blows up, and {pal} has not come back | hero look; friend look@hero; trouble lost:pal; focus faces',
    attempt:
      'away evening scared storm | friend tool | {hero} sets out with {tool} into the storm, and the wind pushes back | hero walk+tool; friend walk@hero; trouble lost:pal; focus action',
    turn: 'away night brave storm | friend pal tool | {hero} keeps going, calls again, and finds {pal} hiding and shivering | hero hold-up+tool@pal; friend look@pal; pal hide/look@hero; focus action',
    resolution:
      'home night joyful storm | friend pal tool | {hero} brings {pal} home, and everyone is warm and safe inside | hero hug@pal; friend hug/look@pal; pal sit@hero; focus faces',
    echo: 'home morning calm | friend pal | the storm has gone, and {pal} never goes out in a storm again without telling someone',
  }),
  outline(type, {
    id: 'cb-show',
    about:
      'The hero is to sing at the big show but freezes with shyness; the first try comes out as a whisper; the friend shows the hero a trick (sing just to me), and the hero sings out clear and brave.',
    goal: 'brave away',
    tries: 'brave',
    skip: 'celebrate.cheer',
    after: 'celebrate',
    needs: { away: '!underwater' },
    setup:
      'home morning happy | friend thing | {hero} practises a song with {friend} for the big show {away.at} | hero talk/dance; friend listen@hero; focus place',
    problem:
      'away day scared | friend pal | at the show, there are so many faces that {hero} freezes | hero hide/stand; friend look@hero; pal look@hero; focus faces',
    attempt:
      'away day scared | friend pal | {hero} tries to sing, and only a whisper comes out | hero talk; friend look@hero; pal look@hero; focus faces',
    turn: 'away day brave | friend pal | {friend} says: sing just to me; {hero} looks only at {friend} and sings | hero talk/dance@friend; friend listen@hero; pal listen@hero; focus faces',
    resolution:
      'away evening joyful | friend pal | everyone claps and cheers for {hero} | hero wave; friend cheer@hero; pal cheer@hero; focus faces',
    echo: 'home evening happy | friend | back {home.at}, {hero} sings the song again, loudly this time',
  }),
  outline(type, {
    id: 'cb-dark-nook',
    about:
      'The treasured thing rolls into a dark nook where nobody likes to go; the hero peeks and runs back; with the tool, the hero goes in step by step, finds the thing and a sleepy pal who was never scary at all.',
    goal: 'brave away',
    tries: 'brave',
    told: 'brave.peek brave.run',
    after: 'celebrate rest',
    needs: { tool: 'light', away: '!underwater' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} play with {thing} {home.at} | hero throw+thing; friend look@thing; focus place',
    problem:
      'away day worried | friend | {thing} rolls away into a dark nook {away.at}, where nobody likes to go | hero point; friend look; trouble lost:thing; focus place',
    attempt:
      'away day scared | friend | {hero} peeks into the dark, hears a noise, and runs back | hero run; friend hide/look@hero; trouble dark; focus faces',
    turn: 'away day brave | friend pal thing tool | with {tool}, {hero} goes in step by step, and finds {thing} and a {pal} | hero hold-up+tool; friend look@hero; pal sleep/look@hero; focus action',
    resolution:
      'away evening joyful | friend pal thing | {hero} comes out with {thing}, and {pal} comes too, yawning | hero hold-up+thing; friend cheer@hero; pal wave; focus faces',
    echo: 'home evening happy | friend pal thing | now the dark nook is just the place where {pal} naps',
  }),
  outline(type, {
    id: 'cb-stand-up',
    about:
      'A big trouble-maker teases the small pal; everyone looks away; the hero feels scared but steps forward and says "Stop"; the trouble-maker, surprised, stops, and the pal has a friend.',
    goal: 'stop villain',
    tries: 'stop brave',
    after: 'thank celebrate',
    villains: 'troll goblin',
    needs: { pal: 'small', away: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} set off {away.to} to play | hero walk; friend walk@hero; focus place',
    problem:
      'away day worried | friend pal villain | {villain} is teasing {pal}, and everyone looks away | hero look@pal; friend look@hero; pal sit/hide; villain point@pal; focus action',
    attempt:
      'away day scared | friend pal villain | {hero} wants to say something, but the words stick | hero look@villain; friend look@hero; pal hide; villain point@pal; focus faces',
    turn: 'away day brave | friend pal villain | {hero} steps forward and says, "Stop. That is not kind." | hero point/stand@villain; friend stand@hero; pal look@hero; villain look@hero; focus faces',
    resolution:
      'away evening joyful | friend pal villain | {villain} stops, surprised, and says sorry; {pal} smiles | hero hug/wave@pal; friend cheer; pal look@hero; villain stand; focus faces',
    echo: 'home evening happy | friend pal | now {pal} plays with {hero} and {friend} every day',
  }),
  outline(type, {
    id: 'cb-first-ride',
    about:
      'The friend offers the hero a ride, but the hero is scared; climbing on and sliding off fail; the hero takes slow breaths and trusts the friend, and they ride together, the hero laughing.',
    goal: 'learn friend',
    tries: 'learn brave',
    told: 'learn.fall',
    after: 'celebrate',
    needs: { friend: 'carries, !water', home: '!underwater', away: '!underwater' },
    setup:
      'home morning happy | friend | {friend} offers to give {hero} a ride, but {hero} is scared | hero look@friend; friend look@hero; focus place',
    problem:
      'home day scared | friend | {hero} looks at how high and fast {friend} is, and takes a step back | hero hide/look@friend; friend look@hero; focus faces',
    attempt:
      'home day scared | friend | {hero} climbs on and slides straight off again | hero climb@friend; friend look@hero; focus action',
    turn: 'away day brave | friend | {hero} takes slow breaths, holds on, and {friend} goes very gently | hero ride@friend; friend walk@hero; focus action',
    resolution:
      'away day joyful | friend | they ride all the way {away.to}, {hero} laughing | hero ride/cheer@friend; friend run@hero; focus action',
    echo: 'home evening happy | friend | {hero} asks for one more ride before bedtime',
  }),
  outline(type, {
    id: 'cb-fetch-help',
    about:
      'The friend hurts a foot far from home and cannot walk; the hero must go alone to fetch the pal; the way is long and scary; the hero keeps going and brings help.',
    goal: 'journey home',
    tries: 'journey brave',
    after: 'thank rest',
    needs: { friend: 'legs, !big', away: '!underwater', home: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} set off from {home} for a day of exploring | hero walk; friend walk@hero; focus place',
    problem:
      'away day worried | friend | {away.at}, {friend} trips and hurts a foot, and cannot walk | hero crouch@friend; friend sit; focus faces',
    attempt:
      'away day scared | - | {hero} sets off alone to fetch help, and the way looks long and strange | hero walk; focus place',
    turn: 'home day brave | pal | {hero} keeps going, all the way, and finds {pal} to help | hero run/point; pal look@hero; focus action',
    resolution:
      'away evening joyful | friend pal | {hero} and {pal} come back and help {friend} home | hero hug@friend; friend sit/look@hero; pal carry/look@friend; focus faces',
    echo: 'home evening happy | friend pal | {friend} rests {home.at}, and tells everyone how brave {hero} was',
  }),
  outline(type, {
    id: 'cb-wobbly-bridge',
    about:
      'The pal waits on the far side of the water with something the hero must bring; the only way is an old wobbly bridge; the hero is scared, tries and turns back, then crosses slowly, one plank at a time.',
    goal: 'cross far',
    tries: 'brave cross',
    after: 'thank celebrate',
    needs: { away: 'water, !underwater, !sand, !deck', far: '!underwater, !deck' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} set off to bring {thing} to {pal} at {far} | hero carry+thing; friend walk@hero; focus place',
    problem:
      'away day scared | friend thing | {away.at}, the only way across is an old bridge that wobbles and creaks | hero look; friend look@hero; focus place',
    attempt:
      'away day scared | friend thing | {hero} takes one step onto the bridge, it wobbles, and {hero} steps back | hero walk/crouch; friend look@hero; focus action',
    turn: 'away day brave | friend thing | {hero} looks straight ahead and crosses one plank at a time | hero walk+thing; friend walk@hero; focus action',
    resolution:
      'far evening joyful | friend pal thing | {hero} gives {thing} to {pal} on the other side | hero give+thing@pal; friend cheer@hero; pal hug/look@hero; focus faces',
    echo: 'far evening happy | friend pal | on the way back, the bridge still wobbles, and {hero} just laughs',
  }),
];
