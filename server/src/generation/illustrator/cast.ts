// Who is in a picture and what each one does: the scene plan's actions, with a figure the plan
// leaves standing given a reaction to the hero (a hug returned, a friend listening, a thief running
// off with what it took), and the things each one holds by what the facts say it holds with.

import type { Action, Companion, Mood, Prop, Villain } from '../catalog.ts';
import { COMPANION_FACTS, PLACE_FACTS, PROP_FACTS, VILLAIN_FACTS, type BeingFacts } from '../facts.ts';
import type { SceneActor, ScenePlan, SceneTarget, SceneVillain } from '../types.ts';

export interface Member {
  /** 'hero', or the companion's or trouble-maker's key. */
  name: 'hero' | Companion | Villain;
  role: 'hero' | 'companion' | 'villain';
  action: Action;
  toward?: SceneTarget;
  held?: Prop;
  mood: Mood;
}

export interface Cast {
  members: Member[];
  /** Things standing or lying in the picture, not held by anyone. */
  placed: Prop[];
}

/** At most two companions: more would crowd a picture a child looks at. */
const MAX_COMPANIONS = 2;
/** At most three things in the picture, held ones included. */
const MAX_PROPS = 3;

export function factsOf(name: Member['name']): BeingFacts | undefined {
  if (name === 'hero') return undefined;
  return (
    (COMPANION_FACTS as Record<string, BeingFacts>)[name] ??
    (VILLAIN_FACTS as Record<string, BeingFacts>)[name]
  );
}

/** Can this one take hold of a thing of this size? */
function canHold(name: Member['name'], prop: Prop): boolean {
  const facts = factsOf(name);
  if (!facts) return PROP_FACTS[prop].portable;
  if (facts.grips === 'none' || !PROP_FACTS[prop].portable) return false;
  const small = PROP_FACTS[prop].size === 'tiny' || PROP_FACTS[prop].size === 'small';
  // Beaks, mouths and small paws carry small things; hands, trunks and big claws carry more.
  return (
    small ||
    facts.grips === 'hands' ||
    facts.grips === 'trunk' ||
    facts.size === 'big' ||
    facts.size === 'huge'
  );
}

/** A companion left standing reacts to what the hero does. */
function reaction(
  hero: SceneActor,
  mood: Mood,
  who: Companion,
  main: boolean,
): { action: Action; toward?: SceneTarget } {
  const atMe = hero.toward === who;
  switch (hero.action) {
    case 'hug':
      return atMe ? { action: 'hug', toward: 'hero' } : { action: 'cheer' };
    case 'give':
      return atMe ? { action: 'catch', toward: 'hero' } : { action: 'look', toward: 'hero' };
    case 'talk':
      return { action: 'listen', toward: 'hero' };
    case 'listen':
      return atMe ? { action: 'talk', toward: 'hero' } : { action: 'listen', toward: 'hero' };
    case 'point':
    case 'look':
    case 'search':
      return hero.toward && hero.toward !== who
        ? { action: 'look', toward: hero.toward }
        : { action: 'look', toward: 'hero' };
    case 'cheer':
    case 'dance':
    case 'jump':
      return { action: main ? 'cheer' : 'jump' };
    case 'walk':
    case 'run':
    case 'swim':
      return { action: hero.action };
    case 'sleep':
      return { action: 'sleep' };
    case 'hold-up':
    case 'play-music':
    case 'read':
      return { action: main ? 'cheer' : 'listen', toward: 'hero' };
    default:
      if (mood === 'sad' && main) return { action: 'hug', toward: 'hero' };
      return { action: 'stand', toward: 'hero' };
  }
}

/** The hero left standing on a page with a trouble does what the trouble asks for. */
function heroAction(plan: ScenePlan): SceneActor {
  const hero = plan.hero;
  // Under the sea nobody stands: whoever would stand or walk swims.
  if (
    PLACE_FACTS[plan.place].underwater &&
    (hero.action === 'stand' || hero.action === 'walk' || hero.action === 'run')
  ) {
    return { ...hero, action: 'swim' };
  }
  if (hero.action !== 'stand' || hero.toward) return hero;
  switch (plan.trouble?.kind) {
    case 'lost':
      return { ...hero, action: 'search' };
    case 'stuck':
    case 'blocked':
    case 'locked':
      return { ...hero, action: 'point', toward: plan.trouble.subject ?? plan.villain?.who };
    default:
      if (plan.villain) return { ...hero, toward: plan.villain.who };
      if (plan.companions[0]) return { ...hero, toward: plan.companions[0].who };
      return hero;
  }
}

function villainAction(plan: ScenePlan): SceneVillain | undefined {
  const v = plan.villain;
  if (!v) return undefined;
  if (v.action !== 'stand') return v;
  // A trouble-maker with what it took runs (or flies) off with it.
  const stolen =
    plan.trouble?.kind === 'lost' && typeof plan.trouble.subject === 'string'
      ? plan.trouble.subject
      : undefined;
  const held = v.held ?? (stolen && (plan.props as string[]).includes(stolen) ? (stolen as Prop) : undefined);
  const facts = VILLAIN_FACTS[v.who];
  if (held) return { ...v, held, action: facts.ways.includes('fly') ? 'fly' : 'run', toward: v.toward };
  return { ...v, toward: v.toward ?? 'hero' };
}

function reactingMood(mood: Mood): Mood {
  switch (mood) {
    case 'sad':
    case 'scared':
      return 'worried';
    case 'sleepy':
    // A friend stands calmly by a brave hero: the hero's frown of resolve would glare on a friend.
    case 'brave':
      return 'calm';
    default:
      return mood;
  }
}

/** The cover shows the story's promise: the hero holding up its thing, or waving, and a glad friend. */
function coverHero(plan: ScenePlan): SceneActor {
  if (plan.hero.action !== 'stand') return plan.hero;
  const thing = plan.props.find((p) => PROP_FACTS[p].portable && PROP_FACTS[p].size !== 'large');
  // Held out in front in both hands: the thing and the hero's face both show.
  return thing ? { action: 'carry', held: thing } : { action: 'wave' };
}

export function castOf(plan: ScenePlan, cover = false): Cast {
  const hero = cover ? coverHero(plan) : heroAction(plan);
  const members: Member[] = [
    {
      name: 'hero',
      role: 'hero',
      action: hero.action,
      toward: hero.toward,
      held: hero.held,
      mood: plan.mood,
    },
  ];
  plan.companions.slice(0, MAX_COMPANIONS).forEach((c, i) => {
    const own = c.action === 'stand' && !c.toward ? reaction(hero, plan.mood, c.who, i === 0) : c;
    members.push({
      name: c.who,
      role: 'companion',
      action: own.action,
      toward: own.toward,
      held: c.held,
      mood: reactingMood(plan.mood),
    });
  });
  const villain = villainAction(plan);
  if (villain) {
    const cheered = plan.mood === 'joyful' || plan.mood === 'happy' || plan.mood === 'proud';
    members.push({
      name: villain.who,
      role: 'villain',
      action: villain.action,
      toward: villain.toward,
      held: villain.held,
      mood: cheered ? 'happy' : 'brave',
    });
  }
  // Things held by someone who cannot hold them are put down beside them instead.
  for (const m of members) if (m.held && !canHold(m.name, m.held)) m.held = undefined;
  // An action that needs a thing in hand takes one from the page when nobody holds it yet.
  const taken = new Set(members.map((m) => m.held).filter(Boolean));
  const heroMember = members[0]!;
  if (!heroMember.held) {
    const wants = TOOLS[heroMember.action];
    const tool = wants && plan.props.find((p) => wants.includes(p) && !taken.has(p));
    if (tool && canHold('hero', tool)) {
      heroMember.held = tool;
      taken.add(tool);
    }
  }
  const drawn = plan.props.slice(0, MAX_PROPS);
  for (const m of members) if (m.held && !drawn.includes(m.held)) m.held = undefined;
  const held = new Set(members.map((m) => m.held).filter(Boolean));
  return { members, placed: drawn.filter((p) => !held.has(p)) };
}

/** The things an action is done with, in the order they are picked from the page's props. */
const TOOLS: Partial<Record<Action, readonly Prop[]>> = {
  dig: ['spade', 'spoon', 'bucket'],
  cook: ['spoon', 'pot'],
  fix: ['wrench'],
  read: ['book', 'map'],
  'play-music': ['lyre', 'drum', 'whistle', 'shell'],
  throw: ['football', 'basketball', 'soccer-ball', 'golden-apple', 'acorn'],
  catch: ['football', 'basketball', 'soccer-ball', 'net'],
  give: [
    'golden-apple',
    'acorn',
    'banana',
    'key',
    'crown',
    'medal',
    'star',
    'shell',
    'pearl',
    'egg',
    'cake',
    'basket',
    'trophy',
    'laurel-wreath',
    'map',
    'lantern',
  ],
  'hold-up': [
    'trophy',
    'medal',
    'crown',
    'star',
    'golden-apple',
    'laurel-wreath',
    'lantern',
    'magic-wand',
    'egg',
    'shell',
    'pearl',
    'key',
    'fossil',
  ],
  carry: [
    'basket',
    'treasure-chest',
    'amphora',
    'bucket',
    'pot',
    'cake',
    'vegetables',
    'egg',
    'fossil',
    'blanket',
    'rope',
  ],
  search: ['lantern', 'map'],
  look: ['map', 'lantern'],
  walk: ['lantern', 'umbrella', 'basket', 'map'],
  stand: ['umbrella', 'lantern', 'kite'],
  point: ['magic-wand', 'map'],
};
