// Curiosity and discovery: a mystery or a question, guesses that are wrong, and finding out by
// looking closely, listening or trying.

import { outline } from '../outline.ts';

/**
 * The label is written once and passed as the first argument of each outline() call below, so
 * rewording it changes all the outlines here together. It has to stay above the array: those calls
 * run while the module loads, and reading a const before its own line has run throws. It is not
 * exported, so code that needs the label has to get it from elsewhere.
 */
const type = 'curiosity and discovery';

/**
 * A beat is one string cut by bars: place, time and mood; who or what is present besides the hero;
 * the sentence; then directions split by semicolons, ending in focus. The echo beat stops after
 * the sentence. Braces are ordinary characters here, since these are not template literals.
 * Whoever gets a direction must be the hero or be listed in the second part. That part also keeps
 * the secret: in cd-noise the pal is absent from setup, problem and attempt, and listed only from
 * the turn, when the snoring is traced. Listing the pal sooner would put the answer in the scene
 * before it is found.
 */
export const CURIOSITY = [
  outline(type, {
    id: 'cd-echo',
    about:
      "At a place the hero hears a voice copying every word; guessing and hiding do not explain it; the hero listens carefully, tries words on purpose, and discovers it is an echo of the hero's own voice.",
    goal: 'trail away',
    tries: 'trail',
    after: 'rest',
    needs: { away: '!underwater' },
    setup:
      'home morning curious | friend | {hero} loves asking questions, and {friend} loves answering them | hero talk@friend; friend listen@hero; focus place',
    problem:
      'away day curious | friend | {away.at}, {hero} calls "Hello!" and a voice calls "Hello!" back | hero talk; friend look; focus place',
    attempt:
      'away day worried | friend | they look for whoever is copying them, and find nobody | hero search; friend search; focus action',
    turn: 'away day brave | friend | {hero} listens carefully, tries funny words on purpose, and understands: it is an echo | hero talk/listen; friend listen@hero; focus faces',
    resolution:
      'away evening joyful | friend | {hero} and {friend} play with the echo, laughing | hero cheer; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend pal | {hero} tells {pal} all about echoes, and {pal} wants to hear one too',
  }),
  outline(type, {
    id: 'cd-moving-thing',
    about:
      'Every morning the treasured thing has moved to a new spot; the hero wonders how; keeping watch, the hero falls asleep once; at last, by moonlight, the hero sees the shy pal playing with it, and makes a new friend.',
    goal: 'wait thing',
    tries: 'wait trail',
    after: 'celebrate',
    needs: { home: '!underwater' },
    setup:
      'home morning curious | friend thing | one morning {thing} is in a strange new spot {home.at} | hero look@thing; friend look@thing; focus object',
    problem:
      'home morning curious | friend thing | every morning, {thing} has moved again, and nobody knows how | hero point@thing; friend look; focus object',
    attempt:
      'home night sleepy | friend | {hero} and {friend} keep watch, and fall asleep | hero sleep; friend sleep; focus faces',
    turn: 'away night brave | friend pal thing | by moonlight {hero} follows a shadow and finds {pal} playing with {thing} | hero look@pal; friend look@pal; pal hold-up/sit+thing; focus action',
    resolution:
      'away night joyful | friend pal thing | {pal} is shy, and only plays at night; {hero} invites {pal} to play by day | hero talk@pal; friend look; pal look@hero; focus faces',
    echo: 'home morning happy | friend pal thing | the next morning, {pal} comes to play in the daylight',
  }),
  outline(type, {
    id: 'cd-clues',
    about:
      'The hero finds an old drawing with a message: follow the clues; the second clue is tricky and they get it wrong; the hero thinks about it differently and solves it, and the last clue leads to a box with the treasured thing inside.',
    goal: 'trail thing',
    tries: 'trail find',
    after: 'celebrate',
    needs: { away: '!underwater', far: '!underwater' },
    setup:
      'home morning curious | friend | {hero} and {friend} find an old drawing with a message: follow the clues | hero read/hold-up; friend look@hero; focus place',
    problem:
      'away day curious | friend | the first clue leads them {away.to}, but the next one is a puzzle | hero read/look; friend look@hero; focus action',
    attempt:
      'away day worried | friend | they guess the puzzle wrong and look in the wrong place | hero search; friend search; focus action',
    turn: 'far day brave | friend | {hero} turns the clue round, thinks again, and works it out | hero point; friend look@hero; focus faces',
    resolution:
      'far evening joyful | friend thing | the last clue leads to a box, and inside is {thing} | hero hold-up+thing; friend cheer; focus object',
    echo: 'home evening happy | friend thing | {hero} draws new clues for someone else to follow',
  }),
  outline(type, {
    id: 'cd-where-water-goes',
    about:
      'The hero wonders where the water goes; they follow it, get stopped by a thicket, find a way round, and discover it runs into a great wide pool, full of life.',
    goal: 'trail far',
    tries: 'trail journey',
    after: 'rest',
    needs: { home: 'water, !underwater, !deck', away: '!underwater', far: '!underwater' },
    setup:
      'home morning curious | friend | by the water {home.at}, {hero} wonders where it all goes | hero point; friend look@hero; focus place',
    problem:
      'away day curious | friend | they follow the water {away.to}, and it disappears into a thicket | hero walk; friend walk@hero; focus place',
    attempt:
      'away day worried | friend | they try to push through, and get tangled | hero crouch; friend look@hero; focus action',
    turn: 'away day brave | friend | {hero} listens for the sound of the water and finds a way round | hero listen/point; friend look@hero; focus action',
    resolution:
      'far evening joyful | friend | the water runs into a wide pool at {far}, full of fish and frogs | hero cheer/point; friend look; focus place',
    echo: 'home evening happy | friend | now {hero} knows where the water goes, and wants to know where it goes next',
  }),
  outline(type, {
    id: 'cd-strange-egg',
    about:
      'The hero finds a strange speckled egg and wonders what is inside; guesses are wrong and waiting is hard; the hero keeps it warm, and one day it hatches into a tiny creature who thinks the hero is its mother.',
    goal: 'wait home',
    tries: 'wait',
    after: 'celebrate',
    needs: { home: '!underwater' },
    setup:
      'home morning curious | friend | {hero} finds a strange speckled egg {home.at} | hero crouch/look; friend look; focus object',
    problem:
      'home day curious | friend | what could be inside? {hero} and {friend} guess and guess | hero look; friend talk@hero; focus faces',
    attempt:
      'home day worried | friend | {hero} waits and checks, and nothing happens | hero look; friend sleep/look; focus object',
    turn: 'home morning brave | friend tool | {hero} keeps the egg warm with {tool}, patient, and one morning it cracks | hero crouch+tool; friend look; focus object',
    resolution:
      'home day joyful | friend | a tiny creature hatches and thinks {hero} is its mother | hero hug/cheer; friend cheer; focus faces',
    echo: 'home evening happy | friend | the little one follows {hero} everywhere, peeping',
  }),
  outline(type, {
    id: 'cd-noise',
    about:
      'A strange noise comes from somewhere at home every night; guesses are scary and wrong; the hero follows the sound carefully and finds it is the pal, snoring, in a cosy hidden corner.',
    goal: 'trail pal',
    tries: 'trail brave',
    after: 'rest',
    needs: { home: 'indoors' },
    setup:
      'home evening calm | friend | {hero} and {friend} get ready for bed {home.at} | hero sit; friend sit@hero; focus place',
    problem:
      'home night curious | friend | a strange noise comes from somewhere: rrrr, rrrr | hero listen; friend hide/listen; focus faces',
    attempt:
      'home night scared | friend | they guess it is a monster and hide under the blanket | hero hide; friend hide; focus faces',
    turn: 'home night brave | friend pal | {hero} follows the sound, step by step, and finds {pal} snoring | hero look@pal; friend look@pal; pal sleep; focus action',
    resolution:
      'home night joyful | friend pal | {hero} and {friend} giggle, and tuck a blanket round {pal} | hero crouch@pal; friend look; pal sleep; focus faces',
    echo: 'home night calm | friend pal | now the snoring is the sound that sends {hero} to sleep',
  }),
  outline(type, {
    id: 'cd-shadow-question',
    about:
      'The hero wonders why shadows change; the friend does not know; they try to catch a shadow and cannot; the hero watches it all day, and discovers shadows move with the sun.',
    goal: 'learn home',
    tries: 'learn',
    after: 'rest',
    needs: { home: 'outdoors' },
    setup:
      'home morning curious | friend | {hero} sees that the shadow of {hero} is very long in the morning | hero look/point; friend look; focus place',
    problem:
      'home day curious | friend | at lunchtime the shadow is tiny; where did it go? | hero look; friend look@hero; focus faces',
    attempt:
      'home day worried | friend | {hero} tries to catch the shadow and jump on it, and cannot | hero jump; friend jump/look@hero; focus action',
    turn: 'home evening brave | friend | {hero} marks the shadow with stones all day and sees it follow the sun | hero point; friend look@hero; focus action',
    resolution:
      'home evening joyful | friend | {hero} understands: the lower the sun, the longer the shadow | hero cheer; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend | {hero} and {friend} make giant shadows in the evening light',
  }),
  outline(type, {
    id: 'cd-hidden-way',
    about:
      'The hero notices a little path nobody uses; the friend says it goes nowhere; the hero follows it anyway, is stopped by brambles, finds a way round, and discovers a secret place full of wonders.',
    goal: 'journey far',
    tries: 'journey trail',
    after: 'celebrate rest',
    needs: { home: '!underwater', away: '!underwater, !indoors', far: '!underwater' },
    setup:
      'home morning curious | friend | {hero} notices a little path {home.at} that nobody ever takes | hero point; friend look; focus place',
    problem:
      'away day curious | friend | the path winds {away.to}, and then it seems to stop | hero walk; friend walk@hero; focus place',
    attempt:
      'away day worried | friend | {hero} tries to push through the brambles and gets scratched | hero crouch; friend look@hero; focus action',
    turn: 'away day brave | friend | {hero} looks closely and finds a tiny gap, and they squeeze through | hero crouch/walk; friend walk@hero; focus action',
    resolution:
      'far evening joyful | friend thing | the path leads to a secret place at {far}, with {thing} waiting | hero look/cheer; friend look; focus place',
    echo: 'home evening happy | friend | the little path is their secret now',
  }),
];
