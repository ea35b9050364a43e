// A figure's skeleton: a pose given as angles of its parts, turned into the points of its joints on
// the picture for a view (front, three-quarter, side). The body is posed in three dimensions and
// seen from the side it is turned to, so one pose serves every view.

export type View = 'front' | 'three-quarter' | 'side';
export const VIEWS: readonly View[] = ['front', 'three-quarter', 'side'];

/** How far the body is turned from facing the viewer towards +x, in degrees. */
export const VIEW_YAW: Record<View, number> = { front: 0, 'three-quarter': 40, side: 90 };

export type Pt = [number, number];

/**
 * A segment's direction, in degrees: swung forward (+) or back (−) from hanging straight down, and
 * spread out to its own side (+) or across the body (−). An arm straight up is swing 180 or spread 180.
 */
interface Seg {
  swing: number;
  spread?: number;
}

/** Upper and lower part of an arm (shoulder to elbow to wrist) or a leg (hip to knee to ankle). */
export interface Limb {
  upper: Seg;
  lower: Seg;
}

export type Hand = 'open' | 'fist' | 'point';

export interface Pose {
  /** The torso bent forward (+) or back (−) from upright. */
  lean?: number;
  /** The torso leaning to its near side (+) or far side (−). */
  tilt?: number;
  /** The head bowed (+) or raised (−), on top of the torso's lean. */
  nod?: number;
  /** The head turned towards the viewer (+) or away (−) from where the body faces. */
  turn?: number;
  /** The arm and leg on the side nearer the viewer (in a side view) and the other. */
  arms: { near: Limb; far: Limb };
  legs: { near: Limb; far: Limb };
  hands?: { near?: Hand; far?: Hand };
  /** The whole figure turned on the picture, in degrees clockwise (lying, swimming, flying). */
  roll?: number;
  /** Lowest point above the ground (a jump); figures in the air are lifted by the layout. */
  lift?: number;
}

/** Lengths of a body's parts; a child of the storybook build is about 410 units tall. */
export interface Build {
  headR: number;
  neck: number;
  torso: number;
  /** Half the width of the shoulders and of the hips. */
  shoulder: number;
  hip: number;
  /** Half the depth of the chest, seen in a side view. */
  chest: number;
  upperArm: number;
  foreArm: number;
  thigh: number;
  shin: number;
  foot: number;
  armW: number;
  legW: number;
}

/** Where each joint of a posed body is on the picture, and how near the viewer it is. */
export interface Joints {
  hip: Pt;
  neck: Pt;
  head: Pt;
  /** The head's own turn on the picture: 0 facing the viewer, 90 in profile towards +x. */
  headYaw: number;
  /** The head's tilt on the picture, degrees clockwise. */
  headRoll: number;
  shoulder: { near: Pt; far: Pt };
  elbow: { near: Pt; far: Pt };
  wrist: { near: Pt; far: Pt };
  hipJoint: { near: Pt; far: Pt };
  knee: { near: Pt; far: Pt };
  ankle: { near: Pt; far: Pt };
  toe: { near: Pt; far: Pt };
  /** Depth of each limb's middle, towards the viewer positive, relative to the torso. */
  depth: { armNear: number; armFar: number; legNear: number; legFar: number };
  /** Half-widths of the torso on the picture at the shoulders and the hips. */
  torsoW: { top: number; bottom: number };
}

type V3 = [number, number, number];

const RAD = Math.PI / 180;
const add = (a: V3, b: V3, k = 1): V3 => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];
const scaled = (a: V3, k: number): V3 => [a[0] * k, a[1] * k, a[2] * k];

/** A segment's direction in a frame given by its down, forward and outward axes. */
function direction(seg: Seg, side: number, down: V3, fwd: V3, out: V3): V3 {
  const s = seg.swing * RAD;
  const sp = (seg.spread ?? 0) * RAD;
  const c = Math.cos(sp);
  return add(add(scaled(down, c * Math.cos(s)), fwd, c * Math.sin(s)), out, side * Math.sin(sp));
}

/**
 * The joints of a body in a pose, seen turned by `yaw` degrees. Up is −y; the hips are at the origin
 * before the figure is set on the ground (see `grounded`).
 */
export function pose(b: Build, p: Pose, yaw: number): Joints {
  const lean = (p.lean ?? 0) * RAD;
  const tilt = (p.tilt ?? 0) * RAD;
  // Body axes: x to the far side, y down, z forward. The near side is −x.
  const up: V3 = [-Math.cos(lean) * Math.sin(tilt), -Math.cos(lean) * Math.cos(tilt), Math.sin(lean)];
  const fwd: V3 = [Math.sin(lean) * Math.sin(tilt), Math.sin(lean) * Math.cos(tilt), Math.cos(lean)];
  const out: V3 = [Math.cos(tilt), -Math.sin(tilt), 0];
  const down = scaled(up, -1);
  const neck = scaled(up, b.torso);
  const nod = (p.nod ?? 0) * RAD;
  const headUp: V3 = add(scaled(up, Math.cos(nod)), fwd, Math.sin(nod));
  const head = add(neck, headUp, b.neck + b.headR);

  const y = yaw * RAD;
  const cy = Math.cos(y);
  const sy = Math.sin(y);
  const project = (v: V3): Pt => [v[0] * cy + v[2] * sy, v[1]];
  const depthOf = (v: V3) => -v[0] * sy + v[2] * cy;

  const arm = (limb: Limb, side: number) => {
    const shoulder = add(neck, out, side * b.shoulder);
    const elbow = add(shoulder, direction(limb.upper, side, down, fwd, out), b.upperArm);
    const wrist = add(elbow, direction(limb.lower, side, down, fwd, out), b.foreArm);
    return { shoulder, elbow, wrist };
  };
  // Legs hang from the pelvis, which stays upright however the torso leans.
  const legDown: V3 = [0, 1, 0];
  const legFwd: V3 = [0, 0, 1];
  const legOut: V3 = [1, 0, 0];
  const leg = (limb: Limb, side: number) => {
    const hip: V3 = [side * b.hip, 0, 0];
    const knee = add(hip, direction(limb.upper, side, legDown, legFwd, legOut), b.thigh);
    const ankle = add(knee, direction(limb.lower, side, legDown, legFwd, legOut), b.shin);
    // The foot points forward, tipped with the shin when it swings far back or forward.
    const tip = Math.max(-60, Math.min(60, limb.lower.swing * 0.5)) * RAD;
    const toe = add(ankle, [0, -Math.sin(tip), Math.cos(tip)], b.foot);
    return { hip, knee, ankle, toe };
  };
  const an = arm(p.arms.near, -1);
  const af = arm(p.arms.far, 1);
  const ln = leg(p.legs.near, -1);
  const lf = leg(p.legs.far, 1);
  const mid = (a: V3, c: V3) => depthOf(scaled(add(a, c), 0.5));
  const turnYaw = yaw - (p.turn ?? 0);
  return {
    hip: [0, 0],
    neck: project(neck),
    head: project(head),
    headYaw: Math.max(-90, Math.min(90, turnYaw)),
    headRoll: -(p.tilt ?? 0) * cy + (p.lean ?? 0) * 0.35 * sy + (p.nod ?? 0) * 0.35 * sy,
    shoulder: { near: project(an.shoulder), far: project(af.shoulder) },
    elbow: { near: project(an.elbow), far: project(af.elbow) },
    wrist: { near: project(an.wrist), far: project(af.wrist) },
    hipJoint: { near: project(ln.hip), far: project(lf.hip) },
    knee: { near: project(ln.knee), far: project(lf.knee) },
    ankle: { near: project(ln.ankle), far: project(lf.ankle) },
    toe: { near: project(ln.toe), far: project(lf.toe) },
    depth: {
      armNear: mid(an.shoulder, an.wrist),
      armFar: mid(af.shoulder, af.wrist),
      legNear: mid(ln.hip, ln.ankle),
      legFar: mid(lf.hip, lf.ankle),
    },
    torsoW: {
      top: Math.abs(b.shoulder * cy) + b.chest * Math.abs(sy),
      bottom: Math.abs(b.hip * cy) + b.chest * 0.9 * Math.abs(sy),
    },
  };
}

/** Every point of the joints moved by a function (for rolling and setting on the ground). */
function mapJoints(j: Joints, f: (p: Pt) => Pt): Joints {
  const pair = (x: { near: Pt; far: Pt }) => ({ near: f(x.near), far: f(x.far) });
  return {
    ...j,
    hip: f(j.hip),
    neck: f(j.neck),
    head: f(j.head),
    shoulder: pair(j.shoulder),
    elbow: pair(j.elbow),
    wrist: pair(j.wrist),
    hipJoint: pair(j.hipJoint),
    knee: pair(j.knee),
    ankle: pair(j.ankle),
    toe: pair(j.toe),
  };
}

export function rotate(p: Pt, degrees: number, about: Pt = [0, 0]): Pt {
  const a = degrees * RAD;
  const dx = p[0] - about[0];
  const dy = p[1] - about[1];
  return [about[0] + dx * Math.cos(a) - dy * Math.sin(a), about[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

/**
 * The joints rolled and set down so the lowest part of the body (a sole, a knee, the seat, the back
 * of a lying figure) touches y = 0, or is `lift` above it.
 */
export function grounded(b: Build, p: Pose, j: Joints): Joints {
  const roll = p.roll ?? 0;
  const rolled = roll ? mapJoints(j, (pt) => rotate(pt, roll)) : j;
  const lowest = Math.max(
    rolled.ankle.near[1] + b.legW * 0.4,
    rolled.ankle.far[1] + b.legW * 0.4,
    rolled.toe.near[1] + b.legW * 0.3,
    rolled.toe.far[1] + b.legW * 0.3,
    rolled.knee.near[1] + b.legW * 0.5,
    rolled.knee.far[1] + b.legW * 0.5,
    rolled.hip[1] + b.hip * 0.9,
    // Hair and braids reach a little past the head's round (a sleeper's face turned to the viewer).
    rolled.head[1] + b.headR * 1.1,
    rolled.wrist.near[1] + b.armW * 0.5,
    rolled.wrist.far[1] + b.armW * 0.5,
  );
  const shift = -lowest - (p.lift ?? 0);
  const out = mapJoints(rolled, ([x, y]) => [x, y + shift]);
  return { ...out, headRoll: out.headRoll + roll };
}
