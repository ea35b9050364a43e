// How a person's body does each action of a scene plan, and how standing still shows each mood.

import type { Action, Mood } from '../catalog.ts';
import type { MouthShape } from './face.ts';
import type { Limb, Pose, View } from './skeleton.ts';

export interface ActionPose {
  pose: Pose;
  /** The hand a held thing is in. */
  hand: 'near' | 'far' | 'both';
  /** The view that shows the action best. */
  view: View;
  eyeState?: 'closed';
  mouth?: MouthShape;
}

/** An arm or leg: upper and lower swing, upper and lower spread (see `Seg`). */
const L = (upper: number, lower: number, spread = 8, lowerSpread = spread): Limb => ({
  upper: { swing: upper, spread },
  lower: { swing: lower, spread: lowerSpread },
});

const ARMS_DOWN = L(-3, 3, 9, 6);
const LEGS_STILL = L(0, 0, 3, 2);
const STEP = { near: L(12, 2, 3), far: L(-10, -16, 3) };
const CROUCH = { near: L(115, -25, 8), far: L(108, -35, 8) };
const HANDS_ON_HIPS = L(-12, 0, 48, -50);

const still = (arms: { near: Limb; far: Limb }, more: Partial<Pose> = {}): Pose => ({
  arms,
  legs: { near: LEGS_STILL, far: LEGS_STILL },
  ...more,
});

/** Standing, in the mood of the page. */
const STANDING: Record<Mood, Pose> = {
  calm: still({ near: ARMS_DOWN, far: ARMS_DOWN }),
  happy: still({ near: L(0, 14, 16, 10), far: L(0, 14, 16, 10) }, { nod: -5 }),
  joyful: still(
    { near: L(150, 165, 30, 20), far: L(150, 165, 30, 20) },
    { lift: 14, legs: { near: L(18, -22, 4), far: L(12, -28, 4) } },
  ),
  curious: still({ near: L(30, 160, 14, -22), far: ARMS_DOWN }, { tilt: 7, nod: -6, lean: 6 }),
  surprised: still({ near: L(20, 150, 32, 12), far: L(20, 150, 32, 12) }, { lean: -7 }),
  worried: still({ near: L(24, 62, 8, -32), far: L(24, 62, 8, -32) }, { nod: 9 }),
  sad: still({ near: L(-2, 0, 4), far: L(-2, 0, 4) }, { nod: 24, lean: 7 }),
  scared: still(
    { near: L(16, 168, 12, -26), far: L(16, 168, 12, -26) },
    { lean: -8, legs: { near: L(6, -6, -2), far: L(2, -10, -2) } },
  ),
  brave: still(
    { near: HANDS_ON_HIPS, far: HANDS_ON_HIPS },
    { nod: -8, legs: { near: L(0, 0, 11, 9), far: L(0, 0, 11, 9) } },
  ),
  proud: still({ near: HANDS_ON_HIPS, far: HANDS_ON_HIPS }, { nod: -14, lean: -4 }),
  sleepy: still({ near: L(34, 165, 10, -30), far: ARMS_DOWN }, { nod: 12, tilt: -6 }),
};

const A = (
  pose: Pose,
  view: View,
  hand: ActionPose['hand'] = 'near',
  more: Partial<ActionPose> = {},
): ActionPose => ({
  pose,
  view,
  hand,
  ...more,
});

const ACTIONS: Record<Exclude<Action, 'stand'>, ActionPose> = {
  walk: A(
    {
      lean: 4,
      arms: { near: L(-28, -12, 6), far: L(28, 50, 6) },
      legs: { near: L(24, 6, 2), far: L(-20, -38, 2) },
    },
    'three-quarter',
    'far',
  ),
  run: A(
    {
      lean: 18,
      arms: { near: L(-55, 15, 8), far: L(60, 125, 8) },
      legs: { near: L(70, -15, 2), far: L(-35, -100, 2) },
      hands: { near: 'fist', far: 'fist' },
      lift: 14,
    },
    'side',
    'far',
  ),
  climb: A(
    {
      lean: -4,
      // The near hand straight up on the rope, clear of the face; the far one reaching behind it.
      arms: { near: L(178, 180, 4), far: L(150, 168, 10) },
      legs: { near: L(80, -10, 4), far: L(10, -5, 4) },
    },
    'side',
  ),
  jump: A(
    {
      lean: -4,
      arms: { near: L(150, 170, 32, 22), far: L(150, 170, 32, 22) },
      legs: { near: L(60, -40, 6), far: L(50, -55, 6) },
      lift: 80,
    },
    'front',
  ),
  swim: A(
    {
      roll: 78,
      nod: -65,
      arms: { near: L(170, 178, 8), far: L(-20, 0, 8) },
      legs: { near: L(12, 0, 3), far: L(-15, -25, 3) },
    },
    'side',
  ),
  fly: A(
    {
      roll: 62,
      nod: -55,
      arms: { near: L(172, 178, 12), far: L(150, 168, 22) },
      legs: { near: L(-8, -20, 3), far: L(-20, -40, 3) },
    },
    'side',
  ),
  ride: A(
    {
      lean: 4,
      arms: { near: L(45, 75, 10), far: L(40, 70, 14) },
      legs: { near: L(75, 10, 32, 26), far: L(75, 10, 32, 26) },
    },
    'side',
  ),
  crouch: A({ lean: 32, arms: { near: L(45, 75, 12), far: L(35, 70, 14) }, legs: CROUCH }, 'three-quarter'),
  hide: A(
    { lean: 35, nod: -28, arms: { near: L(85, 110, 14), far: L(80, 105, 14) }, legs: CROUCH },
    'three-quarter',
  ),
  sit: A(
    {
      lean: -6,
      arms: { near: L(20, 45, 22), far: L(-15, -5, 26) },
      legs: { near: L(85, 88, 8), far: L(80, 25, 12) },
    },
    'three-quarter',
  ),
  sleep: A(
    {
      roll: -88,
      // Lying on the back with the face turned on the pillow towards the viewer.
      turn: 75,
      arms: { near: L(12, 30, 6), far: L(8, 20, 6) },
      legs: { near: L(8, -4, 2), far: L(4, -8, 2) },
    },
    'side',
    'near',
    {
      eyeState: 'closed',
      mouth: 'smile',
    },
  ),
  hug: A(
    { lean: 10, arms: { near: L(78, 105, 2, -38), far: L(72, 100, 2, -38) }, legs: STEP },
    'side',
    'both',
    { eyeState: 'closed' },
  ),
  give: A({ lean: 8, arms: { near: L(78, 88, 6), far: L(-4, 8, 10) }, legs: STEP }, 'three-quarter'),
  // Held up high in one hand out to the side, the other arm flung out: short arms cannot lift a
  // thing over a big head, and both arms raised in front would hide the face.
  'hold-up': A(
    {
      lean: -4,
      nod: -12,
      arms: { near: L(40, 60, 40, 30), far: L(160, 172, 34, 20) },
      legs: { near: L(0, 0, 6), far: L(0, 0, 6) },
    },
    'front',
    'far',
  ),
  carry: A(
    { lean: -6, arms: { near: L(32, 95, 12, -22), far: L(32, 95, 12, -22) }, legs: STEP },
    'three-quarter',
    'both',
  ),
  point: A(
    { lean: 4, arms: { near: L(92, 92, 4), far: L(-4, 8, 12) }, legs: STEP, hands: { near: 'point' } },
    'three-quarter',
    'far',
  ),
  look: A(
    { lean: 10, nod: -6, arms: { near: L(75, 168, 22, -8), far: L(-4, 6, 10) }, legs: STEP },
    'three-quarter',
    'far',
  ),
  search: A(
    {
      lean: 42,
      nod: 18,
      arms: { near: L(45, 25, 10), far: L(25, 70, 25) },
      legs: { near: L(40, -5, 5), far: L(-10, -10, 5) },
    },
    'three-quarter',
  ),
  dig: A(
    {
      lean: 38,
      arms: { near: L(55, 40, 6), far: L(30, 85, 6) },
      legs: { near: L(40, -10, 4), far: L(-18, -25, 4) },
    },
    'three-quarter',
    'both',
  ),
  cook: A(
    {
      lean: 6,
      arms: { near: L(45, 72, 8), far: L(38, 62, 22) },
      legs: { near: LEGS_STILL, far: LEGS_STILL },
    },
    'three-quarter',
  ),
  fix: A(
    {
      lean: 26,
      arms: { near: L(72, 60, 6), far: L(40, 55, 18) },
      legs: { near: L(95, -5, 6), far: L(5, -85, 6) },
    },
    'three-quarter',
  ),
  kick: A(
    {
      lean: -12,
      arms: { near: L(-25, 0, 60), far: L(55, 70, 55) },
      legs: { near: L(78, 72, 3), far: L(-4, -8, 4) },
    },
    'side',
  ),
  throw: A(
    {
      lean: 6,
      arms: { near: L(-130, -165, 12), far: L(75, 85, 10) },
      legs: { near: L(25, 6, 3), far: L(-22, -30, 3) },
    },
    'side',
  ),
  catch: A(
    // Hands out in front of the chest, below the chin, so the face still shows.
    { lean: -4, arms: { near: L(88, 104, 20, 8), far: L(88, 104, 20, 8) }, legs: STEP },
    'three-quarter',
    'both',
  ),
  cheer: A(
    {
      arms: { near: L(158, 170, 34, 26), far: L(158, 170, 34, 26) },
      legs: { near: L(22, -30, 6), far: L(16, -36, 6) },
      lift: 26,
      hands: { near: 'fist', far: 'fist' },
    },
    'front',
    'near',
    { mouth: 'laugh' },
  ),
  wave: A(
    { arms: { near: L(0, 0, 100, 168), far: ARMS_DOWN }, legs: { near: LEGS_STILL, far: LEGS_STILL } },
    'front',
    'far',
  ),
  talk: A(
    { lean: 2, arms: { near: L(35, 78, 22, 38), far: L(-4, 6, 10) }, legs: STEP },
    'three-quarter',
    'far',
    { mouth: 'talk' },
  ),
  listen: A(
    {
      tilt: 8,
      arms: { near: L(0, 0, 120, -135), far: ARMS_DOWN },
      legs: { near: LEGS_STILL, far: LEGS_STILL },
    },
    'three-quarter',
    'far',
  ),
  'play-music': A(
    {
      arms: { near: L(35, 95, 12, -10), far: L(30, 110, 18, -28) },
      legs: { near: LEGS_STILL, far: LEGS_STILL },
    },
    'three-quarter',
    'both',
  ),
  dance: A(
    {
      tilt: -10,
      arms: { near: L(0, 0, 135, 160), far: L(40, 100, 50, 20) },
      legs: { near: L(45, -35, 10), far: L(-5, 0, 6) },
      lift: 6,
    },
    'front',
    'far',
  ),
  read: A(
    {
      lean: 4,
      nod: 22,
      arms: { near: L(22, 100, 12, -22), far: L(22, 100, 12, -22) },
      legs: { near: LEGS_STILL, far: LEGS_STILL },
    },
    'three-quarter',
    'both',
  ),
};

/**
 * Pointing at something up in the sky: the arm on the side the figure faces raised towards it, so
 * that it rises clear of the face; whatever was held goes to the other hand.
 */
function pointingUp(ap: ActionPose): ActionPose {
  return {
    ...ap,
    hand: 'near',
    pose: {
      ...ap.pose,
      arms: { near: ap.pose.arms.far, far: L(140, 146, 16) },
      hands: { far: 'point' },
    },
  };
}

/** A hug for someone small (a crab, a puppy): down on the haunches, arms round it low in front. */
export function huggingLow(ap: ActionPose): ActionPose {
  return {
    ...ap,
    pose: {
      ...ap.pose,
      lean: 24,
      nod: 10,
      arms: { near: L(50, 80, 4, -34), far: L(46, 76, 4, -34) },
      legs: CROUCH,
    },
  };
}

/**
 * The body's pose for an action in a mood: standing shows the mood, other actions take a hint of
 * it. Where the eyes look (−1 … 1, up negative) shapes a few: pointing at the sky raises the arm,
 * and only a look up or far off shades the eyes with a hand.
 */
export function actionPose(action: Action, mood: Mood, gaze?: [number, number]): ActionPose {
  const mooded = moodPose(action, mood);
  if (!gaze) return mooded;
  const up = gaze[1] < -0.45;
  // The head tips up to what is high, and down to what is low.
  const nod = (mooded.pose.nod ?? 0) + (up ? -16 : gaze[1] > 0.5 ? 10 : 0);
  const ap = { ...mooded, pose: { ...mooded.pose, nod } };
  if (action === 'point' && up) return pointingUp(ap);
  if (action === 'look') {
    // The shading hand goes up with the head, above the eyes; nobody shades the eyes to look near.
    const near = up ? L(160, 178, 40, -6) : gaze[1] > -0.3 ? L(8, 24, 12) : ap.pose.arms.near;
    return { ...ap, pose: { ...ap.pose, arms: { ...ap.pose.arms, near } } };
  }
  return ap;
}

function moodPose(action: Action, mood: Mood): ActionPose {
  if (action === 'stand') {
    return {
      pose: STANDING[mood],
      view: 'three-quarter',
      hand: mood === 'curious' || mood === 'sleepy' ? 'far' : 'near',
    };
  }
  const base = ACTIONS[action];
  const nod =
    (base.pose.nod ?? 0) + (mood === 'sad' ? 10 : mood === 'proud' ? -8 : mood === 'sleepy' ? 8 : 0);
  const lean = (base.pose.lean ?? 0) + (mood === 'scared' ? -5 : 0);
  return { ...base, pose: { ...base.pose, nod, lean } };
}
