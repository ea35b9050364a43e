// The moments of key scenes that long stories take: how the problem feels and looks from close by
// (told at the end of the problem), the still moment before the idea (at the start of the turn), the
// joy and the relief (at the end of the resolution). Each is told for the story's goal; those with
// `goals` suit only those kinds of goal. Every language tells each one (languages/<x>/moments/).
// In the problem and the turn, the friend or pal who is lost or stuck cannot take part.

import { moment as m, type EpisodeDef } from './episode.ts';
import type { GoalKind } from './outline.ts';

/**
 * The part of the id before the dot becomes the kind and so the scene; a wrong prefix, a condition
 * that does not parse or an unknown goal kind throws while this module loads. Needs are split on
 * commas, goals on spaces, so an entry with goals but no needs must keep the empty third argument.
 * `problem.cross` ends up with needs `['here.water']` and goals `['cross']`; without a fourth
 * argument there is no `goals` field and the moment suits every goal. Lines for a talking friend
 * are paired with `!friend.talks` ones; both count as needing the friend, while `company` alone
 * names no role to `beingsNeeded`.
 */
const LIST: readonly EpisodeDef[] = [
  // the problem, from close by
  m('problem.feel', 'the hero feels the worry in the body and wonders how the goal can ever be done'),
  m(
    'problem.friend',
    'the friend says how bad it is; the hero says they will think of something',
    'friend.present, friend.talks, company',
  ),
  m(
    'problem.huddle',
    'the friend, who cannot talk, stays close and worried',
    'friend.present, !friend.talks, company',
  ),
  m('problem.find', 'the hero looks all round; the lost one could be anywhere', '', 'find'),
  m('problem.reach', 'the hero looks up at the goal; it is far too high', '', 'reach'),
  m('problem.cross', 'the hero looks across the water; the other side looks far away', 'here.water', 'cross'),
  m(
    'problem.fix',
    'the hero looks at the broken pieces; it was perfect and now it is in bits',
    'goal.prop',
    'fix',
  ),
  m(
    'problem.cheer',
    'the sad one sits alone with its head down; the hero has never seen it so sad',
    'goal.being',
    'cheer',
  ),
  m(
    'problem.free',
    'the stuck one wriggles but cannot move, and calls or cries for help',
    'goal.being',
    'free',
  ),
  m('problem.learn', 'it looks so easy when others do it, and so hard for the hero', '', 'learn'),
  m('problem.befriend', 'the other one will not even look at the hero', 'goal.being', 'befriend'),
  m('problem.make', 'the hero looks at the heap of bits and does not know where to start', '', 'make'),
  m('problem.brave', "just thinking of the fear makes the hero's knees wobble and heart thump", '', 'brave'),
  m('problem.trail', 'the hero looks for any sign of where the trail goes', '', 'trail'),
  m(
    'problem.stop',
    'the trouble-maker carries on, laughing, and things get worse',
    'villain.present',
    'stop',
  ),
  m('problem.journey', 'the way is long, and the hero does not know it', '', 'journey'),
  m('problem.wait', 'the hero wishes it would all happen now, at once', '', 'wait'),
  m('problem.tidy', 'everywhere the hero looks there is more mess', '', 'tidy'),
  m(
    'problem.share',
    'everyone wants the same thing at the same time, and voices get louder',
    'company',
    'share',
  ),
  m('problem.silly', 'nobody knows what to do, and it is getting sillier by the minute', '', 'silly'),
  // the turn: just before the idea
  m(
    'turn.look',
    'the hero looks at the goal again, properly, as if for the first time',
    '!goal.place',
    'reach fix cheer free learn befriend make brave stop wait tidy share silly',
  ),
  m(
    'turn.cheer',
    'the friend tells the hero not to give up: they will do it together',
    'friend.present, friend.talks, company',
  ),
  m(
    'turn.nudge',
    'the friend, who cannot talk, nudges the hero gently, and the hero feels braver',
    'friend.present, !friend.talks, company',
  ),
  m('turn.over', 'the hero thinks over every way they have tried, looking for what they missed'),
  // the resolution: joy and relief
  m(
    'resolution.cheer',
    'the friend cries out that the hero did it; the hero says they did it together',
    'friend.present, friend.talks',
  ),
  m(
    'resolution.dance',
    'the friend, who cannot talk, shows its joy the way its body can',
    'friend.present, !friend.talks',
  ),
  m('resolution.glow', 'the hero feels warm all over, with the biggest smile'),
  m('resolution.laugh', 'everyone laughs with relief, because it was so hard and is now done', 'company'),
  m('resolution.learn', 'the hero does it again, just to be sure, and it works again', '', 'learn'),
  m('resolution.made', 'the hero steps back and looks at what was made; it is just right', '', 'make'),
  m(
    'resolution.brave',
    'the fear is still a little there, but much smaller, and the hero is proud',
    '',
    'brave',
  ),
  m('resolution.journey', 'the hero looks back at the long way they came', '', 'journey cross'),
  m('resolution.wait', 'the waiting was long, and worth every moment', '', 'wait'),
  m('resolution.tidy', 'everything is in its place, and it looks bigger and brighter', '', 'tidy'),
  m('resolution.share', 'everyone has a turn and nobody is left out', 'company', 'share'),
  m('attempt.sigh', 'the hero sighs at the first try that failed, and looks at the problem again', ''),
  m('attempt.another', 'the hero says there must be another way to do it', ''),
  m(
    'attempt.what-now',
    'the friend asks what now; the hero says they will try something else',
    'friend.present, friend.talks, company',
  ),
  m(
    'attempt.look',
    'the friend, who cannot talk, looks at the hero, waiting for the next idea',
    'friend.present, !friend.talks, company',
  ),
  m('attempt.scratch', 'the hero scratches their head and wonders how else it could be done', ''),
  m(
    'attempt.laugh',
    'they laugh at how badly the first try went',
    'company',
    'reach cross fix make learn tidy silly share find',
  ),
  m('attempt.not-yet', 'the hero will not give up, not yet', ''),
  m('attempt.brush', 'the hero brushes off the dust and gets up again', '!here.underwater', 'learn'),
  m(
    'attempt.look-round',
    'the hero looks round the place for anything that might help',
    '',
    'reach cross fix free make tidy find trail journey',
  ),
  m('problem.gasp', 'the hero gasps: oh no', '', 'find reach fix free cross tidy stop silly trail'),
  m(
    'problem.small',
    'everything goes quiet and the hero feels very small',
    '',
    'find reach free cross brave stop',
  ),
  m('problem.before', 'only a moment ago everything was fine', '', 'find reach fix free tidy stop cheer'),
  m('problem.decide', 'the hero takes a breath and decides to do it', 'open'),
  m('problem.close', 'the friend comes close to the hero', 'friend.present, company'),
  m('problem.thump', "the hero's heart thumps", '', 'find reach free cross brave stop'),
  m('turn.seed', 'an idea begins, very small, like a seed', ''),
  m('turn.wait', 'the hero stands up straight and says: wait', ''),
  m('turn.quiet', 'everyone goes quiet to let the hero think', 'company'),
  m('turn.smile', "slowly a smile spreads over the hero's face", ''),
  m('turn.whisper', 'the hero whispers to the friend: I know', 'friend.present, company'),
  m('turn.brave', 'the hero takes a deep breath and feels brave enough to try one more time', ''),
  m('resolution.sigh', 'the hero lets out a long, happy sigh', ''),
  m('resolution.hug', 'the hero and the friend hug, as their bodies allow', 'friend.present'),
  m('resolution.jump', 'the hero jumps for joy, or swims a loop under water', ''),
  m(
    'resolution.look-back',
    'the hero thinks of all the tries and laughs',
    '',
    'reach cross fix free make learn tidy silly find trail journey share',
  ),
  m('resolution.whisper', 'the hero whispers: I did it', ''),
  m('resolution.knew', 'the friend says they knew the hero could do it', 'friend.present, friend.talks'),
  m('resolution.cheer-sound', 'everyone there cheers', 'company'),
];

/** Joy at something done ("I did it", "I knew you could", a cheer): not how a quarrel is made up or
 *  a sad friend is cheered. */
const ACHIEVED = new Set([
  'resolution.cheer',
  'resolution.knew',
  'resolution.whisper',
  'resolution.cheer-sound',
]);

/**
 * Entries in `ACHIEVED` are copied with `goals` replaced, and the rest pass through as the same
 * objects in the same order. The four have no goals of their own, so nothing is lost; any given in
 * `LIST` would be overwritten here. The kinds left out are `cheer`, `befriend`, `ask` and `help`:
 * `resolution.knew` keeps its friend conditions but no longer suits a `cheer` story, while
 * `resolution.hug` still does. This string skips the check in `moment` and is only cast, so a
 * misspelt kind raises no error, and a new goal kind must be added by hand for these four to suit
 * it.
 */
export const MOMENTS: readonly EpisodeDef[] = LIST.map((def) =>
  ACHIEVED.has(def.id)
    ? {
        ...def,
        goals: 'find reach cross fix free learn make brave trail stop journey wait tidy share silly'.split(
          ' ',
        ) as GoalKind[],
      }
    : def,
);
