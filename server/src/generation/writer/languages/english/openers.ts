// First lines: the hero, sometimes the home. The setup of each outline goes on from here.

import type { Lines } from '../types.ts';

/**
 * Supplies the first sentence of a story as twelve groups, with two wordings of the same opening
 * in each. Every wording contains {hero.name}, so an outline's setup can go straight on with the
 * hero, as in "{hero.name} never walked anywhere", whichever opening came before. Two groups start
 * with bracketed conditions, and both wordings in a group carry the same ones, so a group fits the
 * scene or drops out whole. In a dark indoor evening scene the [morning] and [light,
 * here.outdoors] groups do not fit, which leaves ten. Keep at least one group free of conditions,
 * or some scenes would have no opening.
 */
export const openers: Lines = [
  [
    'Once upon a time, there was a {hero.child} called {hero.name}.',
    'Once upon a time, there lived a {hero.child} named {hero.name}.',
  ],
  [
    'Not so very long ago, there lived a {hero.child} called {hero.name}.',
    'Not long ago, and not far away, there lived a {hero.child} called {hero.name}.',
  ],
  ['This is a story about {hero.name}.', 'Here is a story about {hero.name}, and it is a good one.'],
  [
    '{hero.name} was small, but {hero.his} ideas were enormous.',
    '{hero.name} was not very big, but {hero.his} ideas were huge.',
  ],
  ['Everybody near {home.the} knew {hero.name}.', 'Everyone who lived near {home.the} knew {hero.name}.'],
  [
    'There was once a {hero.child} named {hero.name}, who was hardly ever still.',
    'There was once a {hero.child} called {hero.name}, who could never sit still.',
  ],
  ['Listen, and I will tell you about {hero.name}.', 'Come closer, and I will tell you about {hero.name}.'],
  [
    '[morning] It was early, and {hero.name} was already wide awake.',
    '[morning] The day had hardly begun, but {hero.name} was up already.',
  ],
  [
    '{hero.name} had a big laugh and a head full of plans.',
    '{hero.name} had a loud laugh, quick feet and a head full of plans.',
  ],
  [
    '> In a corner of the world you may never have visited, there lived a {hero.child} called {hero.name}.',
    '> Far from here, in a place you may one day visit, there lived a {hero.child} called {hero.name}.',
  ],
  [
    'Long ago, when the world was full of adventures, there lived a {hero.child} called {hero.name}.',
    'Once, when the world was young and full of adventures, there lived a {hero.child} named {hero.name}.',
  ],
  [
    '[light, here.outdoors] The sun was shining {home.at}, and {hero.name} was already outside.',
    '[light, here.outdoors] It was a bright day {home.at}, and {hero.name} was out early.',
  ],
];
