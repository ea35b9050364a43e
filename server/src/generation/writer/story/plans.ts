// The pictures of a story, from its outline and cast alone (so a story an AI service writes gets the
// same pictures): the cover from the setup, pages one to four from the problem, the first attempt,
// the turn and the resolution. Each plan says what happens at that moment and who does what, with
// every figure doing what its body allows (a dolphin nudges, it does not hug; a car does not climb).
// The summaries are English, as picture prompts are: they use the English nouns.

import type { Action, Companion, Gender, Villain } from '../../catalog.ts';
import { PLACE_FACTS, type BeingFacts, type PlaceFacts } from '../../facts.ts';
import type { Moment, SceneActor, ScenePlan, SceneTarget, StoryDraft } from '../../types.ts';
import { factsOfBeing } from '../conditions.ts';
import { nouns as ENGLISH } from '../languages/english/nouns.ts';
import type { NounKey } from '../languages/types.ts';
import type { Cast } from './cast.ts';
import type { Act, BeingRole, Outline, SceneDef, SceneName } from './outline.ts';

/**
 * Grips that can reach out, enough to hug, wave or point. Finer work such as giving or fixing asks
 * for hands alone, so a trunk can wave but cannot give.
 */
const HOLDS: ReadonlySet<BeingFacts['grips']> = new Set(['hands', 'paws', 'claws', 'trunk', 'tentacles']);

/** Can a body do this action here? */
function bodyAllows(action: Action, body: BeingFacts, where: PlaceFacts): boolean {
  const ways = body.ways;
  // A refusal here does not remove the figure from the picture: actorOf moves on to the next
  // action in the act and ends at "look".
  switch (action) {
    case 'fly':
      return ways.includes('fly');
    case 'swim':
      // The place needs water as well, so a swimmer on dry land is refused.
      return ways.includes('swim') && where.water;
    case 'climb':
      return ways.includes('climb') && !where.underwater;
    case 'walk':
    case 'run':
      // One way of moving besides swim, float and fly is enough. A body with swim and hop may
      // walk; one with swim and fly may not.
      return !where.underwater && ways.some((w) => w !== 'swim' && w !== 'float' && w !== 'fly');
    case 'jump':
      return !where.underwater && (ways.includes('jump') || ways.includes('hop'));
    case 'hug':
    case 'wave':
    case 'point':
      return HOLDS.has(body.grips);
    case 'give':
    case 'hold-up':
    case 'throw':
    case 'catch':
    case 'cook':
    case 'fix':
    case 'read':
    case 'play-music':
      // Paws, claws and trunks are refused for this whole group, so an act built on one of these
      // actions needs a fallback if "look" would not suit the sentence.
      return body.grips === 'hands';
    case 'carry':
      // Wider than the group above: a body with no grip still passes if it is marked as one that
      // carries.
      return body.grips !== 'none' || body.carries;
    case 'dig':
      return body.grips === 'hands' || body.grips === 'paws' || body.grips === 'claws';
    case 'kick':
      return body.person || body.grips === 'paws';
    case 'talk':
      return body.talks;
    case 'ride':
      // Companions and villains do not ride. The hero is planned without a body and never reaches
      // this function, so riding is decided in actorOf.
      return false;
    case 'crouch':
    case 'sit':
    case 'dance':
      // Refused only when floating is the body's sole way of moving, or it has none; a pure
      // swimmer may still sit or dance.
      return body.ways.some((w) => w !== 'float');
    default:
      // Actions not named above, such as look, stand, search and sleep, ask nothing of the body. A
      // new action lands here too and is open to every figure until it gets its own case.
      return true;
  }
}

const heroWord = (gender: Gender) => (gender === 'male' ? 'boy' : gender === 'female' ? 'girl' : 'child');

/** The English of an outline's {role} or {role.form} for the cast ("the knight", "in the kitchen"). */
export function englishOf(
  outline: Outline,
  cast: Cast,
  gender: Gender,
  here?: SceneDef,
): (text: string) => string {
  // The hero has no key because the word comes from the gender, before this table is read. Roles
  // the cast leaves empty stay undefined and are caught when a sentence asks for them.
  const keys: Record<string, string | undefined> = {
    hero: undefined,
    home: cast.places.home,
    away: cast.places.away,
    far: cast.places.far,
    friend: cast.friend,
    pal: cast.pal,
    villain: cast.villain,
    thing: cast.thing,
    tool: cast.tool,
  };
  // Makes {goal} another name for the role the outline aims at: if that role is the tool, {goal}
  // and {tool} read the same.
  keys.goal = keys[outline.goal.role];
  // {here} works only when the caller passes a scene; without one it ends in the error below.
  if (here) keys.here = cast.places[here.place];
  return (text) =>
    text.replace(/\{(\w+)(?:\.(\w+))?\}/g, (_, role: string, form?: string) => {
      // A form after the hero is ignored, so {hero} and {hero.at} both give "the boy" for a male
      // hero.
      if (role === 'hero') return `the ${heroWord(gender)}`;
      const key = keys[role];
      // Without a form the "the" form is used: {thing} reads forms.the of the thing's noun,
      // {home.at} reads forms.at of the home's.
      const value = key && ENGLISH[key as NounKey]?.forms[form ?? 'the'];
      // Covers both a role the cast lacks and a form the noun lacks. Stopping here keeps a
      // sentence with a hole in it out of a picture prompt; the id tells which outline to look at.
      if (value === undefined) throw new Error(`${outline.id}: no "${role}.${form ?? 'the'}" in the cast`);
      return value;
    });
}

/**
 * The attempt counts as "problem" too, since nothing is solved yet. The Record type makes the
 * compiler ask for an entry when a new pictured scene name is added.
 */
const MOMENTS: Record<Exclude<SceneName, 'echo'>, Moment> = {
  setup: 'beginning',
  problem: 'problem',
  attempt: 'problem',
  turn: 'turn',
  resolution: 'ending',
};

function planOf(outline: Outline, cast: Cast, gender: Gender, name: Exclude<SceneName, 'echo'>): ScenePlan {
  const scene = outline.scenes[name];
  // The parameter type shuts out the echo, which has no picture part. The assertion relies on the
  // other four scenes having one; without it, reading picture.hero would throw.
  const picture = scene.picture!;
  const place = cast.places[scene.place];
  const where = PLACE_FACTS[place];
  const beingKey = (role: BeingRole): Companion | Villain | undefined =>
    role === 'friend' ? cast.friend : role === 'pal' ? cast.pal : cast.villain;
  // Turns the role an act faces into the key from the cast. The hero stays the plain word "hero",
  // having no key there, and any other role gives no target.
  const target = (act: Act): SceneTarget | undefined => {
    const t = act.toward;
    if (t === undefined) return undefined;
    if (t === 'hero') return 'hero';
    if (t === 'thing' || t === 'tool') return cast[t];
    if (t === 'friend' || t === 'pal' || t === 'villain') return beingKey(t);
    return undefined;
  };
  const actorOf = (act: Act, body?: BeingFacts): SceneActor => {
    const allowed = (a: Action) => {
      // No body means the hero, who may do anything except ride; riding also needs a friend or pal
      // that can carry as its target.
      if (!body) return a !== 'ride' || (act.toward !== undefined && rideable(act.toward));
      return bodyAllows(a, body, where);
    };
    // Order in the outline decides: the first action the body can do wins. "carry/look" gives
    // carry to a figure with paws and look to one with no grip that does not carry.
    const action = act.actions.find(allowed) ?? 'look';
    // Tied to the grip and not to the chosen action. A pal with paws given "hold-up+tool" falls
    // back to look but still has the tool; a pal with no grip holds nothing.
    const held = act.held && (!body || body.grips !== 'none') ? cast[act.held] : undefined;
    const toward = target(act);
    return { action, ...(held && { held }), ...(toward && { toward }) };
  };
  // Used by actorOf above its own declaration. That works because actorOf is first called further
  // down, so keep this ahead of the companions and the hero.
  const rideable = (role: NonNullable<Act['toward']>) =>
    (role === 'friend' || role === 'pal') && factsOfBeing(beingKey(role)!, false).carries;
  const companions = scene.beings
    .filter((b): b is 'friend' | 'pal' => b !== 'villain')
    .map((role) => {
      const who = beingKey(role) as Companion;
      // A listed companion with no act of its own looks at the hero. The reverse does not hold: an
      // act for someone missing from the scene's beings is dropped.
      const act = picture[role] ?? { actions: ['look'], toward: 'hero' };
      return { who, ...actorOf(act, factsOfBeing(who, false)) };
    });
  // Needs both a villain in the cast and one listed in this scene. With no act given, the villain
  // just stands, facing nobody in particular.
  const villain =
    cast.villain && scene.beings.includes('villain')
      ? {
          who: cast.villain,
          ...actorOf(picture.villain ?? { actions: ['stand'] }, factsOfBeing(cast.villain, true)),
        }
      : undefined;
  const hero = actorOf(picture.hero);
  const held = [hero.held, ...companions.map((c) => c.held), villain?.held];
  // Held things are added in case the scene did not list them, and the Set keeps one copy. In the
  // setup of rm-please the tool is both listed and held by the pal, yet appears once.
  const props = [...new Set([...scene.props.map((p) => cast[p]), ...held].filter((p) => p !== undefined))];
  const subject = picture.trouble?.subject;
  // Stays undefined for trouble without a subject, such as a mess. The plan then leaves the
  // subject out and keeps the kind.
  const subjectKey =
    subject === undefined
      ? undefined
      : subject === 'thing' || subject === 'tool'
        ? cast[subject]
        : beingKey(subject);
  // There is no sky to show in either case, so an outline's rain becomes "clear" there.
  const indoorsOrUnder = where.indoors || where.underwater;
  return {
    place,
    moment: MOMENTS[name],
    timeOfDay: scene.time,
    weather: indoorsOrUnder ? 'clear' : scene.weather,
    mood: scene.mood,
    hero,
    companions,
    ...(villain && { villain }),
    props,
    ...(picture.trouble && {
      trouble: {
        kind: picture.trouble.kind,
        ...(subjectKey && subject !== 'villain' && { subject: subjectKey as Companion }),
      },
    }),
    focus: picture.focus,
    summaryEn: sentence(englishOf(outline, cast, gender, scene)(scene.about)),
  };
}

/**
 * Swaps a closing full stop or exclamation mark for a full stop, or adds one: "the girl runs!"
 * becomes "The girl runs."
 */
const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).replace(/[.!]?$/, '.');

/**
 * The order of the scenes is the order of the pages, so moving a call here would put a picture
 * beside the wrong text. The echo is not planned.
 */
export function planScenes(
  outline: Outline,
  cast: Cast,
  gender: Gender,
): Pick<StoryDraft, 'cover' | 'scenes'> {
  // On the cover, focus comes after the spread so that it replaces the one written in the setup;
  // put before it, the outline's own focus would win.
  return {
    cover: { ...planOf(outline, cast, gender, 'setup'), focus: 'place' },
    scenes: [
      planOf(outline, cast, gender, 'problem'),
      planOf(outline, cast, gender, 'attempt'),
      planOf(outline, cast, gender, 'turn'),
      planOf(outline, cast, gender, 'resolution'),
    ],
  };
}
