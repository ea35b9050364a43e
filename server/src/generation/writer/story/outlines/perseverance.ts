// Perseverance and determination: something hard, tries that fail, the hero who keeps going (and
// tries a new way), and the day it works.

import { outline } from '../outline.ts';

/**
 * This has to stand above the array: the outline() calls run while the module loads, and reading a
 * const before its declaration throws. The eight entries share the one string, so they cannot
 * drift apart in spelling.
 */
const type = 'perseverance and determination';

/**
 * The needs follow from what the beats make the cast do, so change them together: pd-tune stages
 * play-music+thing in every staged beat and asks for a music thing, while pd-float has the friend
 * swim and asks for one that swims, with water at home. The second field lists who is present, not
 * who is mentioned: the setup of pd-long-way names {pal} but leaves pal out, being far away. Time
 * may step back from day to morning, as in pd-race, because the sentence has moved on to later
 * days. Sentences may hold semicolons, but bars only part the fields.
 */
export const PERSEVERANCE = [
  outline(type, {
    id: 'pd-race',
    about:
      'The hero wants to run in the big race, but trips every time; the friend helps the hero practise slowly, every day; on the day, the hero runs all the way and crosses the line.',
    goal: 'learn away',
    tries: 'learn',
    told: 'learn.fall',
    after: 'celebrate',
    needs: { away: '!underwater, !indoors', home: '!underwater' },
    setup:
      'home morning happy | friend thing | {hero} dreams of running in the big race {away.at}, with {thing} as the prize | hero run; friend look@hero; focus place',
    problem:
      'home day sad | friend | every time {hero} runs fast, {hero} trips and falls | hero sit; friend look@hero; focus faces',
    attempt:
      'home day worried | friend | {hero} tries again and falls again, and wants to give up | hero crouch; friend look@hero; focus action',
    turn: 'home morning brave | friend | {friend} says: slowly first; {hero} practises every day, a little faster each time | hero run; friend cheer@hero; focus action',
    resolution:
      'away day joyful | friend thing | on the day of the race, {hero} runs all the way and crosses the line | hero run/cheer; friend cheer@hero; focus action',
    echo: 'home evening happy | friend thing | {hero} still practises every morning, just for fun',
  }),
  outline(type, {
    id: 'pd-den',
    about:
      'The hero and the friend build a den, and it keeps falling down; the friend wants to give up; the hero looks closely, sees the bottom is too narrow, and builds it wide and strong, tied with the tool.',
    goal: 'make home',
    tries: 'make',
    told: 'make.fall',
    after: 'celebrate rest',
    needs: { home: '!underwater', tool: 'tie' },
    setup:
      'home morning happy | friend | {hero} and {friend} decide to build a den {home.at} | hero carry; friend look@hero; focus place',
    problem:
      'home day worried | friend | they build the walls and the roof, and crash: it all falls down | hero look; friend look; trouble broken; focus action',
    attempt:
      'home day sad | friend | they build it again, and it falls again; {friend} wants to give up | hero fix; friend sit; trouble broken; focus faces',
    turn: 'home day brave | friend tool | {hero} sees the bottom is too small, and builds it wide and strong, tied with {tool} | hero fix+tool; friend carry/look@hero; focus action',
    resolution:
      'home evening joyful | friend | the den stands, and they crawl inside | hero sit; friend sit@hero; focus faces',
    echo: 'home evening happy | friend | the den still stands {home.at}, wide and strong',
  }),
  outline(type, {
    id: 'pd-long-way',
    about:
      'The hero sets off to take a present to the pal, far away; the way is long and hard and the friend wants to turn back; the hero keeps going, one step at a time, and arrives in the evening.',
    goal: 'journey far',
    tries: 'journey',
    after: 'celebrate rest',
    needs: { pal: 'talks', away: '!underwater', far: '!underwater' },
    setup:
      'home morning happy | friend thing | it is the birthday of {pal}, far away, and {hero} sets off with {thing} as a present | hero carry+thing; friend walk@hero; focus place',
    problem:
      'away day worried | friend thing | {away.at}, the way goes up and up, and their legs ache | hero walk+thing; friend walk@hero; focus place',
    attempt:
      'away day worried | friend thing | {friend} wants to turn back; {hero} is tired too | hero sit+thing; friend sit@hero; focus faces',
    turn: 'away evening brave | friend thing | {hero} says: one step at a time; and they keep going | hero walk+thing; friend walk@hero; focus action',
    resolution:
      'far evening joyful | friend pal thing | at last they reach {far}, and {hero} gives {pal} {thing} | hero give+thing@pal; friend cheer; pal hug/look@hero; focus faces',
    echo: 'far night happy | friend pal | it is the best birthday ever, because they came all that way',
  }),
  outline(type, {
    id: 'pd-tune',
    about:
      'The hero wants to play a tune on the treasured thing, but only squeaks and bangs come out; the hero practises every day and learns one note at a time, and at last plays the whole tune for everyone.',
    goal: 'learn thing',
    tries: 'learn',
    after: 'celebrate',
    needs: { thing: 'music' },
    setup:
      'home morning happy | friend thing | {hero} finds {thing} and wants to play a real tune on it | hero hold-up+thing; friend listen@hero; focus place',
    problem:
      'home day worried | friend thing | {hero} tries, and only a horrible squawk comes out | hero play-music+thing; friend hide/look@hero; focus faces',
    attempt:
      'home day sad | friend thing | {hero} tries again and again, and it still sounds terrible | hero play-music+thing; friend listen; focus action',
    turn: 'home day brave | friend thing | {hero} learns one note at a time, every day, until the notes join up | hero play-music+thing; friend listen@hero; focus action',
    resolution:
      'away evening joyful | friend pal thing | {hero} plays the whole tune for everyone {away.at} | hero play-music+thing; friend cheer@hero; pal dance/cheer; focus faces',
    echo: 'home evening happy | friend thing | every evening {home.at}, {hero} plays the tune, and {friend} hums along',
  }),
  outline(type, {
    id: 'pd-seed',
    about:
      'The hero plants a tiny seed, and nothing happens for days; the hero wants to dig it up to check, but the friend says wait; the hero waters and waits, and one day a shoot appears and grows into a tall flower.',
    goal: 'wait home',
    tries: 'wait',
    after: 'celebrate',
    needs: { home: 'outdoors, soft' },
    setup:
      'home morning curious | friend | {hero} finds a tiny seed and plants it {home.at} | hero dig; friend look@hero; focus place',
    problem:
      'home day worried | friend | the next day there is nothing; and the day after, nothing | hero crouch; friend look; focus faces',
    attempt:
      'home day sad | friend | {hero} wants to dig the seed up to see, but {friend} says wait | hero dig; friend look@hero; focus action',
    turn: 'home morning brave | friend tool | {hero} waters it with {tool} every day and waits, and one morning a shoot pokes up | hero carry+tool; friend cheer@hero; focus object',
    resolution:
      'home day joyful | friend pal | the shoot grows into a flower taller than {hero} | hero look/cheer; friend cheer; pal look; focus place',
    echo: 'home day happy | friend pal | bees visit the flower, and {hero} saves its seeds for next year',
  }),
  outline(type, {
    id: 'pd-summit',
    about:
      'The hero wants to reach the top of the high place to see the view; the way is steep and the hero slips back; the hero keeps trying, finds the zigzag way, and reaches the top.',
    goal: 'journey far',
    tries: 'journey',
    after: 'celebrate rest',
    needs: { far: 'high, !underwater', away: '!underwater' },
    setup:
      'home morning happy | friend | {hero} wants to climb all the way to {far} to see the whole world | hero point; friend look@hero; focus place',
    problem:
      'away day worried | friend | the way up is steep and slippery | hero climb; friend climb/look@hero; focus place',
    attempt:
      'away day worried | friend | {hero} slips back down, again and again | hero climb; friend look@hero; focus action',
    turn: 'away day brave | friend | {hero} does not give up, and finds a zigzag way, left and right, up and up | hero climb/walk; friend walk@hero; focus action',
    resolution:
      'far evening joyful | friend | they reach the top of {far} and see the whole world | hero cheer/point; friend cheer@hero; focus place',
    echo: 'far evening happy | friend | they sit at the top until the sky turns pink',
  }),
  outline(type, {
    id: 'pd-float',
    about:
      'The hero wants to swim like the friend, but sinks and splashes; the friend shows how to float first, and the hero practises until the water holds the hero up, and then swims a little.',
    goal: 'learn home',
    tries: 'learn',
    after: 'celebrate',
    needs: { home: 'water, !underwater, !deck', friend: 'swims' },
    setup:
      'home morning happy | friend | {friend} swims {home.at}, and {hero} wants to swim too | hero look@friend; friend swim; focus place',
    problem:
      'home day worried | friend | {hero} tries, and sinks with a splash | hero swim; friend look@hero; focus action',
    attempt:
      'home day sad | friend | {hero} splashes and kicks and gets nowhere | hero swim; friend look@hero; focus action',
    turn: 'home day brave | friend | {friend} shows {hero} how to float first; {hero} practises, and the water holds {hero} up | hero swim; friend swim@hero; focus action',
    resolution:
      'home day joyful | friend | {hero} swims three strokes all alone | hero swim; friend cheer@hero; focus faces',
    echo: 'home evening happy | friend | every day {hero} swims one more stroke',
  }),
  outline(type, {
    id: 'pd-whistle',
    about:
      'The hero wants to whistle like the friend, and only air comes out; the hero tries every day, with funny faces, and one morning a tiny whistle comes out, and then a whole tune.',
    goal: 'learn home',
    tries: 'learn',
    after: 'celebrate',
    needs: { friend: 'talks' },
    setup:
      'home morning happy | friend | {friend} can whistle a tune, and {hero} wants to whistle too | hero listen@friend; friend talk; focus place',
    problem:
      'home day worried | friend | {hero} blows and blows, and only air comes out | hero talk; friend listen@hero; focus faces',
    attempt:
      'home day sad | friend | {hero} tries every way, and makes funny faces, but no whistle | hero talk; friend look@hero; focus faces',
    turn: 'home morning brave | friend | {hero} keeps trying every day, and one morning a tiny whistle comes out | hero talk/cheer; friend cheer@hero; focus faces',
    resolution:
      'home day joyful | friend pal | {hero} whistles a whole tune, and {pal} comes to listen | hero talk/dance; friend dance; pal listen@hero; focus faces',
    echo: 'home evening happy | friend pal | now {hero} and {friend} whistle together every morning',
  }),
];
