// A line that comes back after each attempt, for ages three to five.

import type { GoalKind } from '../../story/outline.ts';
import type { Slot } from '../types.ts';

/**
 * Supplies the short chant for each kind of goal, as two interchangeable wordings that leave the
 * outcome open, so the line can return while the hero is still trying. Because the table is a
 * Record over GoalKind, a new kind does not compile until it has a refrain here. Only find, cheer,
 * befriend and stop name the goal, through {goal.the}; with "the moon" there, the first find line
 * reads "Where, oh where, could the moon be?". The other refrains contain no placeholder and read
 * the same whatever the goal is.
 */
export const refrains: Record<GoalKind, Slot> = {
  find: ['Where, oh where, could {goal.the} be?', 'Not there. Not there. Not anywhere!'],
  reach: ['Up, up, up... but not high enough!', 'Too high, too high, much too high!'],
  cross: ['Splish, splash... still on this side!', 'So near, and still so far!'],
  fix: ['Bang, bash, bother... still broken!', 'Oh dear, still broken!'],
  cheer: ['But {goal.the} did not smile. Not even a little bit.', 'Still no smile. Not one.'],
  free: ['Pull, pull, pull... still stuck!', 'Stuck, stuck, stuck!'],
  learn: ['Try, try, and try again!', 'Not yet, but soon!'],
  befriend: ['But {goal.the} just turned away.', 'Still no hello.'],
  make: ['Wibble, wobble... oh dear!', 'Not quite right. Not yet.'],
  brave: ['One small step, and then one more.', 'Brave feet, slow feet.'],
  trail: ['Sniff, sniff! Look, look!', 'This way? That way?'],
  stop: ['But {goal.the} only laughed: ha, ha, ha!', 'Ha, ha, ha! laughed {goal.the}.'],
  journey: ['Step, step, step... still so far!', 'On and on and on they went.'],
  wait: ['Not yet, not yet, not yet.', 'Still waiting. Still waiting.'],
  tidy: ['Sweep, sweep, sweep... still so much!', 'Pick it up, put it away!'],
  share: ['Mine! No, mine! Oh dear.', 'Pull, tug, pull... oh dear.'],
  silly: ['Silly, silly, sillier!', 'Oh, what a muddle!'],
  ask: ['Who can help? Who can help?', 'Think, think, think!'],
  help: ['Help, help, we can help!', 'Together, together!'],
};
