// Lays out one picture: where each member of the cast stands (or flies, or swims), which way it
// faces, how big it is next to the hero, what it holds, what it hides behind or climbs, and where
// the camera looks for the picture's shot. Positions are on the picture at its widest shot (1024
// wide, the ground at y 905); the camera then zooms in.

import type { Prop } from '../catalog.ts';
import { PLACE_FACTS } from '../facts.ts';
import type { HeroLook, ScenePlan, SceneTarget } from '../types.ts';
import { BEINGS } from './beings/index.ts';
import type { Act, Being } from './beings/being.ts';
import { buildOf, type Proportions } from './builds.ts';
import { castOf, factsOf, type Member } from './cast.ts';
import type { DrawCtx, Drawn, Figure } from './drawing.ts';
import { extra, type Extra } from './extras.ts';
import type { Shot } from './framing.ts';
import { drawPerson, type HeldDrawing, type PersonLook } from './person.ts';
import { PLACES } from './places/index.ts';
import type { Water } from './places/setting.ts';
import { actionPose, huggingLow } from './poses.ts';
import { PROPS } from './props.ts';
import type { Pt, View } from './skeleton.ts';
import { g, place } from './svg.ts';

/** Picture units per drawing unit at the widest shot: a child of 400 units is 240 px tall. */
const WORLD = 0.66;
export const GROUND_Y = 905;
const CHILD = 400;

export interface Actor {
  /** 'hero', a companion's, trouble-maker's or thing's key, or an extra's kind. */
  name: string;
  role: 'hero' | 'companion' | 'villain' | 'prop' | 'extra';
  /** The drawing, placed on the picture. */
  svg: string;
  /** Bounds on the picture, and the head, for the camera. */
  box: [number, number, number, number];
  head?: Pt;
  headR?: number;
  /** Draw order: lower first. */
  depth: number;
  inWater?: boolean;
  airborne?: boolean;
  /** Which way a figure faces on the picture. */
  facing?: -1 | 1;
  /** Where on the picture it stands (a jumper's feet are above it). */
  ground?: number;
}

export interface Stage {
  shot: Shot;
  actors: Actor[];
  /** The water swimmers are in, when the picture has some (the place's, or a pool put there for them). */
  water: (Water & { pool: boolean }) | null;
  /** What the camera shows, on the picture at its widest: centre and zoom. */
  camera: { x: number; y: number; zoom: number };
  /** Points that give light in the dark (a lantern, a star, a wand). */
  lights: Pt[];
}

export interface StageInput {
  plan: ScenePlan;
  shot: Shot;
  look: HeroLook & Partial<PersonLook>;
  /** Which way the hero stands on the page (alternating over a story), −1 left or 1 right. */
  side: -1 | 1;
  proportions: Proportions;
}

interface Slot {
  m: Member;
  being?: Being;
  /** Height in picture units at the widest shot. */
  height: number;
  width: number;
  scale: number;
  x: number;
  y: number;
  facing: -1 | 1;
  airborne: boolean;
  inWater: boolean;
  /** Carried by another (riding): placed on its seat. */
  riding?: Slot;
}

const GLOWING: ReadonlySet<Prop> = new Set(['lantern', 'star', 'magic-wand', 'potion']);
/** A kicked ball lies at the kicker's foot. */
const BALLS: ReadonlySet<Prop> = new Set(['football', 'soccer-ball', 'basketball']);

export function stageScene(ctx: DrawCtx, input: StageInput): Stage {
  const { plan, shot } = input;
  const cast = castOf(plan, shot === 'cover');
  const placeFacts = PLACE_FACTS[plan.place];
  const setting = PLACES[plan.place];
  const underwater = placeFacts.underwater;

  // Everyone's size and kind.
  const slots: Slot[] = cast.members.map((m) => {
    const being = m.name === 'hero' ? undefined : BEINGS[m.name];
    const height = (being ? being.height : CHILD) * WORLD;
    const upright = being
      ? Math.max(being.length, being.kind === 'person' ? being.height * 0.42 : 0)
      : CHILD * 0.42;
    // A person lying down to sleep takes the ground of its whole height.
    const lying = m.action === 'sleep' && (!being || being.kind === 'person');
    const width = (lying ? (being ? being.height : CHILD) * 0.95 : upright) * WORLD;
    const facts = factsOf(m.name);
    const water =
      facts?.habitat === 'water' ||
      m.action === 'swim' ||
      (underwater && m.name !== 'hero' && facts?.ways.includes('swim'));
    const act: Act = {
      action: m.action,
      mood: m.mood,
      view: 'three-quarter',
      proportions: input.proportions,
    };
    return {
      m,
      being,
      height,
      width,
      scale: WORLD,
      x: 512,
      y: GROUND_Y,
      facing: 1,
      airborne: !!being?.airborne?.(act) || (m.name === 'hero' && m.action === 'fly'),
      inWater: !!water,
    };
  });
  const hero = slots[0]!;
  const byName = (t: SceneTarget | undefined) => (t ? slots.find((s) => s.m.name === t) : undefined);

  // Riders sit on whoever carries them.
  for (const s of slots) {
    if (s.m.action !== 'ride' && !(s.m.name === 'hero' && s.m.action === 'fly')) continue;
    const mount = byName(s.m.toward);
    const facts = mount && factsOf(mount.m.name);
    if (mount && facts?.carries) {
      s.riding = mount;
      s.m.action = 'ride';
      if (s.m.action === 'ride' && facts.ways.includes('fly') && plan.hero.action === 'fly') {
        mount.m.action = 'fly';
        mount.airborne = true;
      }
    } else if (s.m.action === 'ride') s.m.action = 'stand';
  }

  // A row along the ground: the hero, what the hero acts on in front, the others behind or beyond.
  // Fliers and riders are placed after it, above or on whoever carries them.
  const grounded = (s: Slot) => !s.airborne && !s.riding;
  // A thing on the ground that the hero acts on (a goal kicked at, a cake looked at) stands just in
  // front of the hero, with room kept for it in the row; the others stand beyond it.
  const used = usedBy(hero.m.action, cast.placed);
  const aimed = cast.placed.find((k) => k === hero.m.toward && !used.includes(k));
  const room = aimed ? gapFor(hero.m.action) + PROPS[aimed].width : 0;
  const target =
    byName(hero.m.toward) ?? (aimed ? undefined : slots.find((s) => s.m.role === 'companion' && !s.riding));
  const facing = (input.side === 1 ? -1 : 1) as -1 | 1;
  const row: Slot[] = [];
  const behind = slots.filter(
    (s) => s !== hero && s !== target && grounded(s) && s.m.role === 'companion' && follows(s, hero),
  );
  row.push(...behind, hero);
  if (target && grounded(target) && target !== hero) row.push(target);
  for (const s of slots) if (!row.includes(s) && grounded(s) && s.m.role === 'villain') row.push(s);
  for (const s of slots) if (!row.includes(s) && grounded(s)) row.push(s);
  const gapAfter = (s: Slot): number =>
    s === hero && (target || aimed) ? Math.max(target ? gapFor(hero.m.action) : 40, room) : 40;
  // The hero's own room in front, when nobody stands beyond it.
  const last = row[row.length - 1] === hero ? room : 0;
  let span = last * WORLD;
  row.forEach((s, i) => (span += s.width + (i < row.length - 1 ? gapAfter(s) * WORLD : 0)));
  // Shrink the whole picture's world when the row or the tallest would not fit.
  const tallest = Math.max(...slots.map((s) => s.height + (s.airborne ? 0.35 * CHILD * WORLD : 0)));
  const shrink = Math.min(1, 930 / Math.max(span, 1), 780 / tallest);
  for (const s of slots) {
    s.scale *= shrink;
    s.height *= shrink;
    s.width *= shrink;
  }
  span *= shrink;
  const world = WORLD * shrink;
  // The row runs from the hero's back towards what the hero faces.
  const heroAt = 512 + input.side * (shot === 'cover' ? 60 : 150) * Math.min(1, 600 / Math.max(span, 1));
  let cursor = 0;
  const starts: number[] = [];
  row.forEach((s, i) => {
    starts.push(cursor);
    cursor += s.width + (i < row.length - 1 ? gapAfter(s) * WORLD * shrink : 0);
  });
  const heroIndex = row.indexOf(hero);
  const origin = heroAt - facing * (starts[heroIndex]! + hero.width / 2);
  row.forEach((s, i) => {
    s.x = origin + facing * (starts[i]! + s.width / 2);
  });
  // Keep the row on the picture.
  const xs = row.map((s) => [s.x - s.width / 2, s.x + s.width / 2]).flat();
  xs.push(hero.x + facing * (hero.width / 2 + last * world));
  const over = Math.min(0, Math.min(...xs) - 40) + Math.max(0, Math.max(...xs) - 984);
  for (const s of row) s.x -= over;
  // Fliers over the row, in front of the hero, one after another.
  slots
    .filter((s) => s.airborne && !s.riding)
    .forEach((s, i) => {
      const x = hero.x + facing * (hero.width * 0.5 + s.width * 0.55) * (i + 1);
      s.x = Math.min(1000 - s.width / 2, Math.max(24 + s.width / 2, x));
    });

  // Facing: the hero towards the target; the others towards the hero unless they act on another.
  hero.facing = target && target.x !== hero.x ? (Math.sign(target.x - hero.x) as -1 | 1) : facing;
  for (const s of slots) {
    if (s === hero) continue;
    const t = byName(s.m.toward) ?? (s.m.role === 'villain' || s.m.toward === 'hero' ? hero : undefined);
    if (follows(s, hero)) s.facing = hero.facing;
    else if (t && t.x !== s.x) s.facing = Math.sign(t.x - s.x) as -1 | 1;
    else s.facing = (Math.sign(hero.x - s.x) || 1) as -1 | 1;
  }

  // Water: the place's, or a pool in front for a swimmer where the place has none.
  let water: Stage['water'] = setting.water ? { ...setting.water, pool: false } : null;
  for (const s of slots) {
    if (!s.inWater || underwater) continue;
    if (!water) {
      const w = Math.max(s.width * 1.4, 300);
      water = { x0: s.x - w / 2, x1: s.x + w / 2, top: 880, bottom: 1010, colour: '#4aa8e0', pool: true };
    }
    const depthY = water.pool ? 985 : water.top + (water.bottom - water.top) * 0.8;
    const k = water.pool ? 1 : 0.55 + 0.45 * ((depthY - 600) / (GROUND_Y - 600));
    s.scale *= k;
    s.height *= k;
    s.width *= k;
    s.y = depthY;
    s.x = Math.min(water.x1 - s.width * 0.45, Math.max(water.x0 + s.width * 0.45, s.x));
  }
  // Under water nobody stands but the crawlers: everyone floats at their own height.
  if (underwater) {
    slots.forEach((s, i) => {
      const crawler = factsOf(s.m.name)?.ways.every((w) => w === 'crawl' || w === 'walk');
      if (!crawler) s.y = GROUND_Y - (s === hero ? 150 : 110 + (i % 2) * 90);
      s.inWater = true;
    });
  }
  // Fliers in the air: birds at the height of the hero's head, a storm cloud over everyone.
  for (const s of slots) {
    if (!s.airborne || s.riding) continue;
    if (s.being?.kind === 'cloud') {
      // Just over everyone's heads, raining on them.
      s.x = Math.min(820, Math.max(200, hero.x + hero.facing * 120));
      s.y = Math.max(330, hero.y - hero.height - 110);
    } else {
      s.y = GROUND_Y - Math.max(hero.height * 1.05, s.height * 0.6) - 40;
      // Low enough that whoever rides it is still under the top of the widest shot.
      const rider = slots.find((r) => r.riding === s);
      s.y = Math.min(GROUND_Y - 30, Math.max(s.y, 90 + s.height + (rider ? rider.height * 0.8 : 0)));
    }
  }

  // A climber is part way up.
  if (hero.m.action === 'climb') hero.y -= hero.height * 0.32;

  // Draw everyone, outermost riders after their mounts.
  const actors: Actor[] = [];
  const lights: Pt[] = [];
  const heldBy = new Map<Slot, Figure & { key: Prop }>();
  for (const s of slots) if (s.m.held) heldBy.set(s, { ...PROPS[s.m.held], key: s.m.held });
  const drawnOf = new Map<Slot, Drawn & { over?: string }>();
  const order = [...slots].sort((a, b) => (a.riding === b ? 1 : b.riding === a ? -1 : 0));
  for (const s of order) {
    const prop = heldBy.get(s);
    // Each figure is drawn in its own units; its outline is as wide on the picture as everyone's.
    const local: DrawCtx = { ...ctx, mood: s.m.mood, ink: ctx.ink / s.scale };
    const held: HeldDrawing | undefined = prop
      ? (at, angle) => {
          if (GLOWING.has(prop.key)) lights.push(toWorld(s, at));
          return heldProp(local, prop, at, angle, s.m.action === 'hold-up');
        }
      : undefined;
    const t = byName(s.m.toward) ?? (s.m.toward === 'hero' || s.m.role === 'villain' ? hero : undefined);
    const gaze = t ? gazeAt(s, t) : undefined;
    const view = viewFor(s, t);
    const act: Act = {
      action: s.m.action,
      mood: s.m.mood,
      view,
      proportions: input.proportions,
      gaze,
      held,
      inWater: s.inWater,
    };
    // Someone small is hugged down at its own height.
    const low = act.action === 'hug' && !!t && t.height < s.height * 0.6;
    const drawn = s.being ? s.being.draw(local, act) : drawHero(heroCtx(local), input, act, low);
    drawnOf.set(s, drawn);
    if (s.riding) {
      const mount = drawnOf.get(s.riding)!;
      const seat = toWorld(s.riding, mount.seat ?? [0, -s.riding.height / s.riding.scale]);
      const mine = drawn.seat ?? [0, 0];
      s.facing = s.riding.facing;
      s.x = seat[0] - s.facing * mine[0] * s.scale;
      s.y = seat[1] - mine[1] * s.scale;
    }
  }
  // Draw order: the ground row by nearness, riders over mounts, fliers over all.
  for (const s of slots) {
    const drawn = drawnOf.get(s)!;
    const depth = s.riding ? depthOf(s.riding) + 0.5 : depthOf(s);
    actors.push(actorOf(s, drawn, drawn.svg, depth, ctx.ink));
    if (drawn.over)
      actors.push({
        ...actorOf(s, drawn, drawn.over, depth + 1, ctx.ink, 'front'),
        name: `${s.m.name}-front`,
        role: 'extra',
      });
  }

  // Things on the ground, extras the actions need (a bush to hide behind, a ladder, a hole).
  const aimedAt = aimed && {
    key: aimed,
    x: hero.x + hero.facing * (hero.width / 2 + (gapFor(hero.m.action) / 2 + PROPS[aimed].width / 2) * world),
  };
  const lost = plan.trouble?.kind === 'lost' ? plan.trouble.subject : undefined;
  actors.push(
    ...placeProps(
      ctx,
      cast.placed.filter((k) => !used.includes(k)),
      slots,
      hero,
      shot,
      lights,
      world,
      lost,
      aimedAt,
    ),
  );
  actors.push(...extrasFor(ctx, hero, drawnOf.get(hero)!, placeFacts.indoors, underwater, used));
  // Whoever sits, sits on something: a stool indoors, a log outdoors (under water everyone floats).
  for (const s of slots) {
    const drawn = drawnOf.get(s)!;
    if (s.m.action !== 'sit' || s.riding || s.airborne || s.inWater || !drawn.seat) continue;
    if (s.being && s.being.kind !== 'person') continue;
    const seat = placeFacts.indoors ? 'stool' : 'log';
    actors.push(extra(ctx, seat, { x: s.x, y: s.y, scale: s.scale, facing: s.facing }, drawn));
  }

  // The thing the page is about stays in the shot: what is wrong with it, or what the hero acts on.
  const about = new Set<string | undefined>([
    plan.trouble?.kind === 'lost' ? undefined : plan.trouble?.subject,
    hero.m.toward,
  ]);
  const keep = actors.filter((a) => a.role === 'prop' && about.has(a.name));
  const camera = aim(shot, actors, setting.enclosed, hero.m.toward, keep);
  return { shot, actors: actors.sort((a, b) => a.depth - b.depth), water, camera, lights };

  function depthOf(s: Slot): number {
    // The hero is in front of whoever stands level with it, so a hug shows the hero's face.
    return s.airborne ? 2000 + s.y * 0.01 : s.y + (s === hero ? 0.2 : 0);
  }
}

/** Companions walking or running with the hero go the same way, behind. */
function follows(s: Slot, hero: Slot): boolean {
  return (
    s.m.role === 'companion' &&
    (s.m.action === 'walk' || s.m.action === 'run' || s.m.action === 'swim') &&
    s.m.action === hero.m.action
  );
}

/** Space between the hero and the one the hero acts on, in drawing units. */
function gapFor(action: Member['action']): number {
  switch (action) {
    case 'hug':
      return -70;
    case 'give':
    case 'talk':
    case 'listen':
    case 'catch':
    case 'fix':
      return 10;
    case 'cook':
      // The stove or the fire stands between them.
      return 190;
    case 'point':
    case 'look':
    case 'wave':
    case 'throw':
    case 'kick':
    case 'run':
      return 170;
    case 'walk':
      return 90;
    default:
      return 60;
  }
}

function viewFor(s: Slot, t: Slot | undefined): View {
  const preferred = actionPose(s.m.action, s.m.mood).view;
  if (!t && preferred === 'three-quarter' && s.m.action === 'stand') return 'front';
  return preferred;
}

/** Where the eyes look: at the target's head, in the looker's own facing. */
function gazeAt(s: Slot, t: Slot): [number, number] {
  const dx = (t.x - s.x) * s.facing;
  const dy = t.y - t.height * 0.85 - (s.y - s.height * 0.85);
  const len = Math.hypot(dx, dy) || 1;
  return [dx / len, Math.max(-1, Math.min(1, (dy / len) * 1.4))];
}

function toWorld(s: Slot, [x, y]: Pt): Pt {
  return [s.x + s.facing * x * s.scale, s.y + y * s.scale];
}

/** A figure on the picture; its `front` is the part drawn over whoever rides inside it. */
function actorOf(s: Slot, drawn: Drawn, svg: string, depth: number, ink: number, part?: 'front'): Actor {
  const [x0, y0, x1, y1] = drawn.box;
  const a = toWorld(s, [x0, y0]);
  const b = toWorld(s, [x1, y1]);
  return {
    name: s.m.name,
    role: s.m.role,
    svg: place(s.x, s.y, s.scale, s.facing < 0, svg, {
      'data-figure': part ? undefined : s.m.name,
      'data-front-of': part ? s.m.name : undefined,
      'data-action': part ? undefined : s.m.action,
      'data-in-water': s.inWater ? 1 : undefined,
      'stroke-width': ink > 0 ? ink / s.scale : undefined,
    }),
    box: [Math.min(a[0], b[0]), a[1], Math.max(a[0], b[0]), b[1]],
    head: toWorld(s, drawn.head),
    headR: drawn.headR * s.scale,
    depth,
    inWater: s.inWater,
    airborne: s.airborne,
    facing: s.facing,
    ground: s.airborne ? GROUND_Y : s.y,
  };
}

/** The hero wears the colours of the description even where a style dreams up other colours. */
function heroCtx(ctx: DrawCtx): DrawCtx {
  const { colours } = ctx.p.look;
  return colours.hue === 0 ? ctx : { ...ctx, p: ctx.p.withColours({ ...colours, hue: 0 }) };
}

function drawHero(ctx: DrawCtx, input: StageInput, act: Act, low: boolean): Drawn {
  const chosen = actionPose(act.action, act.mood, act.gaze);
  const ap = low ? huggingLow(chosen) : chosen;
  return drawPerson(ctx, input.look as PersonLook, {
    build: buildOf(input.proportions, CHILD),
    pose: ap.pose,
    view: act.view,
    mood: act.mood,
    gaze: act.gaze,
    eyeState: ap.eyeState,
    mouth: ap.mouth,
    tag: true,
    diving: PLACE_FACTS[input.plan.place].underwater,
    held: act.held ? { hand: ap.hand, draw: act.held } : undefined,
  });
}

/**
 * A held thing at the hand, its grip in the hand. Figures and things are drawn in the same units
 * (a child is 400), so it is its own size next to whoever holds it.
 */
function heldProp(
  ctx: DrawCtx,
  prop: Figure & { key: Prop },
  [x, y]: Pt,
  angle: number,
  up: boolean,
): string {
  // Held up, a thing is held from below; otherwise by its grip.
  const [gx, gy] = up ? [0, -prop.height * 0.08] : (prop.grip ?? [0, -prop.height / 2]);
  // Long things (a spade, a wand, an umbrella) follow the forearm a little; the rest stay upright.
  const turn = prop.height > prop.width * 1.6 ? Math.max(-50, Math.min(50, angle * 0.5)) : 0;
  return g(
    {
      transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(0)}) translate(${-gx} ${-gy})`,
      'data-figure': prop.key,
      'data-held': 1,
    },
    prop.draw(ctx),
  );
}

/** Things standing on the ground, in front of and between the figures, away from their feet. */
function placeProps(
  ctx: DrawCtx,
  props: Prop[],
  slots: Slot[],
  hero: Slot,
  shot: Shot,
  lights: Pt[],
  world: number,
  lost?: string,
  aimedAt?: { key: Prop; x: number } | false,
): Actor[] {
  const out: Actor[] = [];
  const taken = slots
    .filter((s) => !s.airborne)
    .map((s) => [s.x - s.width * 0.4, s.x + s.width * 0.4] as const);
  if (aimedAt) {
    const w = PROPS[aimedAt.key].width * world;
    taken.push([aimedAt.x - w / 2, aimedAt.x + w / 2]);
  }
  const front = hero.x + hero.facing * hero.width * 0.75;
  const candidates = [
    front,
    hero.x - hero.facing * hero.width * 0.9,
    512 + (512 - hero.x) * 0.9,
    120,
    904,
    300,
    724,
  ];
  props.forEach((key, i) => {
    const prop = PROPS[key];
    const w = prop.width * world;
    const big = shot === 'object' && i === 0 ? 1.5 : 1;
    const hidden = key === lost;
    const kicked = hero.m.action === 'kick' && BALLS.has(key);
    let x = hidden
      ? 512 - hero.facing * 420
      : aimedAt && key === aimedAt.key
        ? aimedAt.x
        : kicked
          ? hero.x + hero.facing * hero.width * 0.8
          : (candidates.find((c) => taken.every(([a, b]) => c + w / 2 < a || c - w / 2 > b)) ??
            candidates[i % candidates.length]!);
    x = Math.min(1000 - w / 2, Math.max(24 + w / 2, x));
    taken.push([x - w / 2, x + w / 2]);
    // A lost thing lies far off, small, for a child to spot.
    const y = hidden
      ? GROUND_Y - 90
      : prop.behind
        ? GROUND_Y - 70
        : kicked
          ? GROUND_Y + 4
          : GROUND_Y + 35 + (i % 2) * 25 + (big > 1 ? 40 : 0);
    const scale = world * big * (prop.behind ? 0.85 : 1) * (hidden ? 0.6 : 1);
    if (GLOWING.has(key)) lights.push([x, y - prop.height * scale * 0.6]);
    out.push({
      name: key,
      role: 'prop',
      svg: place(x, y, scale, false, prop.draw({ ...ctx, ink: ctx.ink / scale }), {
        'data-figure': key,
        'stroke-width': ctx.ink > 0 ? ctx.ink / scale : undefined,
      }),
      box: [x - (prop.width * scale) / 2, y - prop.height * scale, x + (prop.width * scale) / 2, y],
      depth: prop.behind ? 100 : y,
    });
  });
  return out;
}

/** The page's things that the hero's action puts to use where it happens (a ladder to climb, a pot on the fire). */
function usedBy(action: Member['action'], props: Prop[]): Prop[] {
  const wanted: Partial<Record<Member['action'], readonly Prop[]>> = {
    climb: ['ladder', 'rope', 'vine'],
    cook: ['pot'],
    sleep: ['blanket'],
  };
  const found = props.find((k) => wanted[action]?.includes(k));
  return found ? [found] : [];
}

/** What an action needs around the hero: a bush to hide behind, a hole being dug, a rope to climb. */
function extrasFor(
  ctx: DrawCtx,
  hero: Slot,
  drawn: Drawn,
  indoors: boolean,
  underwater: boolean,
  used: Prop[],
): Actor[] {
  const kinds: Extra[] = [];
  const thing = used[0];
  switch (hero.m.action) {
    case 'hide':
      kinds.push(underwater ? 'coral' : indoors ? 'crate' : 'bush');
      break;
    case 'dig':
      kinds.push('hole');
      break;
    case 'climb':
      kinds.push(thing === 'ladder' ? 'ladder' : thing ? 'hanging-rope' : indoors ? 'climbing-wall' : 'tree');
      break;
    case 'cook':
      kinds.push(indoors ? 'stove' : 'campfire');
      break;
    case 'kick':
    case 'run':
    case 'jump':
      kinds.push('dust');
      break;
    case 'fly':
      if (!hero.riding) kinds.push('sparkle-trail');
      break;
    case 'sleep':
      kinds.push('pillow');
      if (thing) kinds.push('blanket-over');
      break;
    default:
      break;
  }
  const at = { x: hero.x, y: hero.y, scale: hero.scale, facing: hero.facing };
  return kinds.map((kind) => extra(ctx, kind, at, drawn, thing));
}

/** The camera for a shot: how near, and where it looks, kept inside the drawn place. */
function aim(
  shot: Shot,
  actors: Actor[],
  enclosed: boolean,
  towards: string | undefined,
  keep: Actor[],
): Stage['camera'] {
  const figures = actors.filter((a) => a.role !== 'prop' && a.role !== 'extra');
  const heroActor = figures.find((a) => a.name === 'hero')!;
  const mid = (a: Actor) => (a.box[0] + a.box[2]) / 2;
  const others = figures
    .filter((a) => a !== heroActor && !a.airborne)
    .sort((a, b) => Math.abs(mid(a) - mid(heroActor)) - Math.abs(mid(b) - mid(heroActor)));
  const other = figures.find((a) => a.name === towards) ?? others[0] ?? figures.find((a) => a !== heroActor);
  const union = (boxes: Array<[number, number, number, number]>): [number, number, number, number] => [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
  const headBox = (a: Actor): [number, number, number, number] => {
    const [hx, hy] = a.head!;
    const r = a.headR! * 1.7;
    return [hx - r, hy - r, hx + r, hy + r * 1.5];
  };
  let box: [number, number, number, number];
  let fill: number;
  let range: [number, number];
  switch (shot) {
    case 'wide':
      return clampCamera({ x: 512, y: 560, zoom: 1.012 }, enclosed);
    case 'medium':
      box = union([...figures, ...keep].map((a) => a.box));
      fill = 0.74;
      // Drawn back as far as the place allows when someone huge is in the shot.
      range = [1.012, 1.75];
      break;
    case 'cover': {
      // The hero is the cover's subject: a friend many times the hero's size shows its face beside
      // the hero rather than its whole body far off.
      const huge = other && other.box[3] - other.box[1] > (heroActor.box[3] - heroActor.box[1]) * 1.8;
      box = union([
        heroActor.box,
        ...(other ? [huge ? headBox(other) : other.box] : []),
        ...(keep.length > 0 ? keep : actors.filter((a) => a.role === 'prop').slice(0, 1)).map((a) => a.box),
      ]);
      fill = 0.8;
      range = [1.1, 1.7];
      break;
    }
    case 'close':
      // Faces close together: someone up in the sky is left out of the close shot.
      box = union([
        headBox(heroActor),
        ...(other && !(other.airborne && other.role === 'villain') ? [headBox(other)] : []),
      ]);
      fill = 0.62;
      range = [1.9, 3.0];
      break;
    case 'object': {
      const thing = keep[0] ?? actors.find((a) => a.role === 'prop') ?? heroActor;
      box = union([thing.box, headBox(heroActor)]);
      fill = 0.66;
      range = [1.7, 2.6];
      break;
    }
  }
  const w = box[2] - box[0];
  const h = box[3] - box[1];
  // As near as the shot likes, but drawn back when what it must show would not fit (the faces of a
  // child and a giant, a cover's hero beside a dinosaur).
  const fits = Math.min(1024 / w, 1024 / h) * 0.96;
  const zoom = Math.max(
    1.012,
    Math.min(range[1], Math.max(range[0], Math.min((1024 * fill) / w, (1024 * fill) / h)), fits),
  );
  return clampCamera(
    { x: (box[0] + box[2]) / 2, y: (box[1] + box[3]) / 2 + (shot === 'close' ? 20 / zoom : 0), zoom },
    enclosed,
  );
}

/** The camera may not look past the edges of the place's drawing (or below its ground). */
function clampCamera(c: Stage['camera'], enclosed: boolean): Stage['camera'] {
  // A few pixels short of the edges, where the place's shapes have outlines of their own.
  const half = 512 / c.zoom + 6;
  const x = Math.min(1024 - half, Math.max(half, c.x));
  const top = enclosed ? half : -Infinity;
  const y = Math.min(1024 - half, Math.max(top, c.y));
  return { x, y, zoom: c.zoom };
}
