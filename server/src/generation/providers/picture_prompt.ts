// The prompt an image model gets for one picture, built from the same scene plan the offline
// illustrator draws: who does what to whom, holding what, the trouble-maker and the trouble, the
// weather and the hour, the shot, the hero's fixed description and the style's own technique.

import type { Action, PictureStyle, Prop } from '../catalog.ts';
import { castOf, type Member } from '../illustrator/cast.ts';
import { shotOf, type Shot } from '../illustrator/framing.ts';
import type { PictureSlot, SceneTarget, StoryDraft, StoryOrder } from '../types.ts';

/**
 * Catalogue keys are joined with hyphens, and each hyphen becomes a space. The one exception is
 * needed because the plain rule would turn 'baby-t-rex' into "baby t rex".
 */
const words = (key: string) => (key === 'baby-t-rex' ? 'baby T. rex' : key.replace(/-/g, ' '));

/** What each style looks like, in the words an image model knows it by. */
const TECHNIQUE: Record<PictureStyle, string> = {
  'digital painting': 'soft digital painting with visible brush texture, glowing light and atmosphere',
  'vector graphics':
    'clean flat vector shapes, no gradients or texture, crisp edges, a bright limited palette',
  'CGI art':
    'glossy CGI render with specular highlights, rim light, strong contrast and a blurred background',
  'oil painting art':
    'oil painting with thick impasto brush strokes, canvas texture and warm varnished colours',
  'modern western comic art':
    'modern western comic panel with bold black ink outlines, halftone dots and speed lines',
  'cartoon art': 'bright cartoon with thick outlines, flat colours, big eyes and bouncy proportions',
  'anime style art': 'anime style with cel shading, large shining eyes, clean thin lines and a luminous sky',
  'concept art': 'cinematic concept art with painterly strokes, dramatic light rays and atmospheric depth',
  'book illustration art':
    'classic picture-book watercolour on textured paper, soft pencil lines and bleeding washes',
  'fantasy art style':
    'fantasy illustration with magical glowing light, sparkles, light rays and rich purples and golds',
  'realistic style art':
    'realistic illustration with natural proportions, soft natural light and shallow depth of field',
  surrealism:
    'dreamlike surrealist painting with impossible floating objects, a giant moon and a tilted, chequered world',
  impressionism: 'impressionist painting made of short visible brush strokes and broken colour in soft light',
  'pixar style 3D':
    '3D animated film still with soft volumetric shading, warm rim light and a softly blurred background',
};

/**
 * The key is the shot that shotOf picks for the draft and slot. As a full Record, it stops
 * compiling when a Shot is added without its sentence.
 */
const SHOTS: Record<Shot, string> = {
  cover: 'A cover: the hero large at the front with the main friend, showing what the story promises.',
  wide: 'A wide establishing shot that shows the whole place, the figures small within it.',
  medium: 'A medium shot showing the figures full length as they act.',
  close: 'A close-up on the faces, showing their feelings.',
  object: 'A close shot of the thing the page is about, with the hero near it.',
};

/** An action as words in a sentence after "is". */
const DOING: Record<Action, string> = {
  stand: 'standing',
  walk: 'walking',
  run: 'running',
  climb: 'climbing',
  jump: 'jumping',
  swim: 'swimming',
  fly: 'flying',
  ride: 'riding',
  crouch: 'crouching',
  hide: 'hiding',
  sit: 'sitting',
  sleep: 'sleeping',
  hug: 'hugging',
  give: 'giving something',
  'hold-up': 'holding something up high',
  carry: 'carrying something',
  point: 'pointing',
  look: 'looking',
  search: 'searching',
  dig: 'digging',
  cook: 'cooking',
  fix: 'fixing something',
  kick: 'kicking',
  throw: 'throwing',
  catch: 'catching',
  cheer: 'cheering with arms raised',
  wave: 'waving',
  talk: 'talking',
  listen: 'listening',
  'play-music': 'playing music',
  dance: 'dancing',
  read: 'reading',
};

/**
 * The word between a verb and its target. A missing action falls back to "towards" in doing(),
 * while an empty string means the verb takes its target directly, as in "hugging the hero".
 * Actions whose DOING text contains "something" never reach this table.
 */
const PREPOSITION: Partial<Record<Action, string>> = {
  point: 'at',
  look: 'at',
  search: 'for',
  wave: 'to',
  talk: 'to',
  listen: 'to',
  throw: 'to',
  hide: 'from',
  ride: '',
  hug: '',
};

/**
 * No target gives an empty string, which doing() tests as false to leave the whole phrase out.
 */
function target(t: SceneTarget | undefined): string {
  return !t ? '' : t === 'hero' ? 'the hero' : `the ${words(t)}`;
}

/** One sentence for what one figure does: "The fox is running towards the magpie, looking worried." */
function doing(m: Member): string {
  // The sentence says "The hero" and not the name, the same words with which picturePrompt
  // introduces the fixed description, so the model can tie the two together.
  const who = m.name === 'hero' ? 'The hero' : `The ${words(m.name)}`;
  const held = m.held ? `the ${words(m.held)}` : '';
  const to = target(m.toward);
  let verb = DOING[m.action];
  // For a repair, the target is the thing mended and the held thing is the tool: toward 'boat'
  // with held 'rope' gives "fixing the boat with the rope". This test must come first, because
  // "fixing something" also contains "something" and the next branch would turn it into "fixing
  // the rope to the boat".
  if (m.action === 'fix') verb = `fixing ${to || 'something'}${held ? ` with ${held}` : ''}`;
  else if (verb.includes('something')) {
    // The held thing takes the place of "something", so 'give' with a held 'lantern' towards 'fox'
    // becomes "giving the lantern to the fox". With nothing held, the word stays and the sentence
    // is still whole.
    verb = verb.replace('something', held || 'something');
    if (to) verb += ` to ${to}`;
  } else {
    // Here the held thing is an extra and comes before the target: 'point' with a held 'stick'
    // towards 'fox' gives "pointing with the stick at the fox".
    if (held) verb += ` with ${held}`;
    if (to) {
      // The operator has to be ?? because || would also replace the empty strings of 'ride' and
      // 'hug', giving "hugging towards the hero".
      const pre = PREPOSITION[m.action] ?? 'towards';
      verb += pre ? ` ${pre} ${to}` : ` ${to}`;
    }
  }
  return `${who} is ${verb}, looking ${m.mood}.`;
}

/**
 * Since kind is a plain string, the compiler does not point out a kind without a case: it falls
 * through to "The way is blocked." That sentence and the one for 'dark' ignore the subject; the
 * others say "something" when there is none.
 */
function trouble(kind: string, subject: Prop | string | undefined): string {
  const it = subject ? `the ${words(subject)}` : 'something';
  switch (kind) {
    case 'broken':
      return `${it} is broken.`;
    case 'lost':
      return `${it} is lost.`;
    case 'stuck':
      return `${it} is stuck.`;
    case 'dark':
      return 'It has gone dark; only a little light shows the way.';
    case 'mess':
      return `There is a mess around ${it}.`;
    case 'locked':
      return `${it} is locked.`;
    default:
      return 'The way is blocked.';
  }
}

/**
 * The prompt for one picture, always in English: image models follow English best. The hero's
 * description is repeated word for word in every prompt, so the five pictures show the same child.
 */
export function picturePrompt(draft: StoryDraft, order: StoryOrder, slot: PictureSlot): string {
  // Page slots count from 0, so the cover is told by its name and not by truthiness. Slot 0 takes
  // scenes[0] and is announced as "Picture 1 of 4".
  const scene = slot === 'cover' ? draft.cover : draft.scenes[slot];
  const which = slot === 'cover' ? 'The cover picture' : `Picture ${slot + 1} of 4`;
  const cast = castOf(scene, slot === 'cover');
  const things = cast.placed.map((p) => `the ${words(p)}`);
  // Clear weather adds nothing to the setting. A rainbow needs its own phrase because "rainbow
  // weather" would not name something to draw.
  const outside =
    scene.weather !== 'clear'
      ? `, ${scene.weather === 'rainbow' ? 'a rainbow in the sky' : `${scene.weather} weather`}`
      : '';
  // Parts that do not apply are empty strings, and the filter removes them before the join, so no
  // double spaces are left. The reader's own wishes are trimmed first, so a request of blanks
  // alone adds no sentence.
  return [
    `${which} of a children's picture book, in the style of ${order.style}: ${TECHNIQUE[order.style]}.`,
    `The hero, the same child in every picture: ${draft.hero.descriptionEn}.`,
    scene.summaryEn,
    ...cast.members.map(doing),
    scene.trouble ? trouble(scene.trouble.kind, scene.trouble.subject) : '',
    things.length ? `Also in the picture: ${things.join(', ')}.` : '',
    `Setting: the ${words(scene.place)}, ${scene.timeOfDay}${outside}, a ${scene.mood} mood.`,
    SHOTS[shotOf(draft, slot)],
    order.imageSpecs.trim() ? `The reader also asked for: ${order.imageSpecs.trim()}.` : '',
    'True sizes and habitats: big creatures tower, small ones are small, sea creatures stay in water.',
    'Warm, friendly and safe for small children. No text, letters or words anywhere in the picture.',
  ]
    .filter(Boolean)
    .join(' ');
}
