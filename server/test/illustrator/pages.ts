// Pages that say what happens, as a writer filling scene plans richly would write them: actions
// aimed at someone or something, things in hand, trouble-makers, troubles, weather and focus.

import type { PictureStyle, Theme } from '../../src/generation/catalog.ts';
import type { ScenePlan, StoryDraft, StoryOrder } from '../../src/generation/types.ts';
import { LOOKS } from './fixtures.ts';

/**
 * A plan does not carry its theme, yet a story order needs one, so the two travel together until
 * pageStory splits them between draft and order. Tests may also write such an object by hand, as
 * the weather and villain tests do, without going through the page helper below.
 */
export interface Page {
  /**
   * Ends up in the order, not in the draft. The type does not tie it to the plan's place or
   * companions, so whoever adds a page has to choose a theme that suits them.
   */
  theme: Theme;
  /**
   * Complete, with the defaults already filled in. The same object is handed out by reference to
   * the stories built from it, and some tests put it straight into a draft's scenes, so treat it
   * as read-only: a change made in one test would show in the next.
   */
  plan: ScenePlan;
}

/**
 * What a page must spell out and what it may leave out. Omit takes away the seven fields that have
 * defaults, so the rest keep their own rules: place, hero and summaryEn must be given. Partial
 * then lets the seven back in as optional. A page without a place does not compile, while one
 * without weather gets 'clear'. The list of names must match the defaults in the helper below; a
 * name listed here without a default there leaves the finished plan short of a required field.
 */
type Partial2 = Omit<
  ScenePlan,
  'moment' | 'timeOfDay' | 'weather' | 'mood' | 'companions' | 'props' | 'focus'
> &
  Partial<ScenePlan>;

/**
 * The defaults come first and the page's own fields are spread over them, so the page wins; with
 * the order reversed, the defaults would overwrite it. The storm cloud page gives mood 'worried'
 * and weather 'rain' and keeps moment 'problem', timeOfDay 'day' and focus 'action'. The spread is
 * shallow: a page's companions or props replace the empty list as a whole. The empty lists are
 * made anew on each call, so pages do not share them.
 */
const page = (theme: Theme, plan: Partial2): Page => ({
  theme,
  plan: {
    moment: 'problem',
    timeOfDay: 'day',
    weather: 'clear',
    mood: 'calm',
    companions: [],
    props: [],
    focus: 'action',
    ...plan,
  },
});

/**
 * Add new pages at the end: the hero tests pick pages 2, 9, 11 and 19 by position for a ride, a
 * climb, a hug and a sleep, and the scene tests use the position to choose the look. Whatever a
 * plan aims at, with toward or as the subject of a trouble, is in the same plan. A thing in
 * someone's hand is listed in props too, which is how the scene tests come to look for it in the
 * drawing. The summary doubles as a test name and failure message, so it should tell pages apart.
 */
export const PAGES: Page[] = [
  page('sea', {
    place: 'beach',
    mood: 'worried',
    weather: 'rain',
    hero: { action: 'stand', held: 'umbrella' },
    companions: [{ who: 'crab', action: 'hide' }],
    villain: { who: 'storm-cloud', action: 'stand' },
    props: ['umbrella', 'cake'],
    trouble: { kind: 'mess', subject: 'cake' },
    summaryEn: 'A grumpy storm cloud rains on the beach party, and the girl holds up her umbrella.',
  }),
  page('forest animals', {
    place: 'forest-clearing',
    mood: 'surprised',
    hero: { action: 'point', toward: 'magpie' },
    companions: [{ who: 'fox', action: 'run', toward: 'magpie' }],
    villain: { who: 'magpie', action: 'fly', held: 'key' },
    props: ['key'],
    trouble: { kind: 'lost', subject: 'key' },
    summaryEn: 'The magpie flies off with the key, and the girl points at it.',
  }),
  page('dinosaurs', {
    place: 'volcano-valley',
    moment: 'turn',
    timeOfDay: 'evening',
    mood: 'joyful',
    hero: { action: 'ride', toward: 'triceratops' },
    companions: [{ who: 'triceratops', action: 'walk' }],
    focus: 'place',
    summaryEn: 'The triceratops carries the girl across the valley at sunset.',
  }),
  page('sea', {
    place: 'underwater-reef',
    mood: 'curious',
    hero: { action: 'swim', toward: 'treasure-chest' },
    companions: [{ who: 'dolphin', action: 'swim' }],
    props: ['treasure-chest'],
    trouble: { kind: 'locked', subject: 'treasure-chest' },
    focus: 'object',
    summaryEn: 'The girl and the dolphin swim down to a locked treasure chest.',
  }),
  page('mythology', {
    place: 'olive-grove',
    mood: 'happy',
    hero: { action: 'talk', toward: 'dolphin' },
    companions: [{ who: 'dolphin', action: 'listen', toward: 'hero' }],
    props: ['golden-apple'],
    summaryEn: 'The girl tells the dolphin about the golden apple.',
  }),
  page('medieval', {
    place: 'castle-courtyard',
    mood: 'brave',
    hero: { action: 'point', toward: 'troll' },
    companions: [{ who: 'knight', action: 'stand' }],
    villain: { who: 'troll', action: 'stand', toward: 'hero' },
    trouble: { kind: 'blocked' },
    summaryEn: 'A troll blocks the way through the courtyard, and the girl bravely points at him.',
  }),
  page('fantasy', {
    place: 'crystal-cave',
    timeOfDay: 'night',
    mood: 'scared',
    hero: { action: 'crouch' },
    companions: [{ who: 'fairy', action: 'fly', held: 'magic-wand' }],
    props: ['magic-wand'],
    trouble: { kind: 'dark' },
    summaryEn: 'The cave goes dark, and the fairy lights the way with her wand.',
  }),
  page('cooking', {
    place: 'kitchen',
    mood: 'sad',
    hero: { action: 'stand', toward: 'cake' },
    companions: [
      { who: 'chef', action: 'look', toward: 'cake' },
      { who: 'mouse', action: 'hide' },
    ],
    props: ['cake'],
    trouble: { kind: 'broken', subject: 'cake' },
    focus: 'object',
    summaryEn: 'The cake falls and breaks in two, and the girl is sad.',
  }),
  page('football', {
    place: 'stadium',
    moment: 'turn',
    mood: 'joyful',
    weather: 'wind',
    hero: { action: 'kick', toward: 'goal' },
    companions: [{ who: 'coach', action: 'cheer' }],
    props: ['football', 'goal'],
    summaryEn: 'The girl kicks the ball towards the goal and the coach cheers.',
  }),
  page('jungle animals', {
    place: 'treetops',
    mood: 'brave',
    hero: { action: 'climb' },
    companions: [{ who: 'monkey', action: 'wave', toward: 'hero' }],
    props: ['vine'],
    summaryEn: 'The girl climbs the vine up to the monkey in the treetops.',
  }),
  page('cars', {
    place: 'race-track',
    moment: 'turn',
    mood: 'joyful',
    hero: { action: 'ride', toward: 'little-red-car' },
    companions: [
      { who: 'little-red-car', action: 'run' },
      { who: 'tow-truck', action: 'cheer' },
    ],
    summaryEn: 'The little red car zooms round the track with the girl inside.',
  }),
  page('forest animals', {
    place: 'river-bank',
    moment: 'ending',
    mood: 'happy',
    weather: 'snow',
    hero: { action: 'hug', toward: 'bear' },
    companions: [{ who: 'bear', action: 'hug', toward: 'hero' }],
    focus: 'faces',
    summaryEn: 'Snow falls on the river bank as the girl hugs the big bear.',
  }),
  page('basketball', {
    place: 'park-court',
    mood: 'happy',
    weather: 'rainbow',
    hero: { action: 'throw', toward: 'puppy', held: 'basketball' },
    companions: [{ who: 'puppy', action: 'jump' }],
    props: ['basketball', 'hoop'],
    summaryEn: 'Under a rainbow, the girl throws the ball to the puppy.',
  }),
  page('fantasy', {
    place: 'enchanted-forest',
    timeOfDay: 'night',
    mood: 'scared',
    weather: 'fog',
    hero: { action: 'hide' },
    companions: [{ who: 'unicorn', action: 'stand', toward: 'witch' }],
    villain: { who: 'witch', action: 'fly' },
    summaryEn: 'The girl hides in the foggy forest as the witch flies past on her broom.',
  }),
  page('sea', {
    place: 'boat',
    mood: 'worried',
    weather: 'storm',
    hero: { action: 'point', toward: 'pirate' },
    companions: [{ who: 'octopus', action: 'swim' }],
    villain: { who: 'pirate', action: 'carry', held: 'treasure-chest' },
    props: ['treasure-chest'],
    summaryEn: 'In the storm, a pirate carries off the treasure chest.',
  }),
  page('dinosaurs', {
    place: 'lake',
    mood: 'worried',
    hero: { action: 'give', toward: 'baby-t-rex', held: 'rope' },
    companions: [
      { who: 'baby-t-rex', action: 'stand' },
      { who: 'pterodactyl', action: 'fly' },
    ],
    props: ['rope'],
    trouble: { kind: 'stuck', subject: 'baby-t-rex' },
    summaryEn: 'The baby T. rex is stuck, and the girl throws it a rope.',
  }),
  page('cooking', {
    place: 'garden',
    timeOfDay: 'morning',
    mood: 'curious',
    hero: { action: 'dig', held: 'spade' },
    companions: [{ who: 'grandparent', action: 'look', toward: 'hero' }],
    props: ['spade', 'vegetables'],
    focus: 'object',
    summaryEn: 'In the morning the girl digs up vegetables with a spade.',
  }),
  page('medieval', {
    place: 'village-market',
    mood: 'worried',
    hero: { action: 'run', toward: 'goblin' },
    companions: [{ who: 'horse', action: 'run' }],
    villain: { who: 'goblin', action: 'run', held: 'crown' },
    props: ['crown'],
    trouble: { kind: 'lost', subject: 'crown' },
    summaryEn: 'A goblin runs off with the crown, and the girl and the horse chase him.',
  }),
  page('mythology', {
    place: 'mountain-top',
    mood: 'surprised',
    hero: { action: 'wave', toward: 'friendly-giant' },
    companions: [{ who: 'friendly-giant', action: 'wave', toward: 'hero' }],
    focus: 'faces',
    summaryEn: 'The friendly giant waves down at the tiny girl on the mountain top.',
  }),
  page('soccer', {
    place: 'beach',
    moment: 'ending',
    timeOfDay: 'night',
    mood: 'sleepy',
    hero: { action: 'sleep' },
    companions: [{ who: 'puppy', action: 'sleep' }],
    props: ['blanket'],
    summaryEn: 'At night the girl and the puppy fall asleep on the beach.',
  }),
  page('jungle animals', {
    place: 'waterfall',
    mood: 'curious',
    weather: 'rainbow',
    hero: { action: 'look', toward: 'raccoon' },
    companions: [{ who: 'parrot', action: 'fly' }],
    villain: { who: 'raccoon', action: 'run', held: 'banana' },
    props: ['banana'],
    summaryEn: 'A cheeky raccoon runs off with the banana by the waterfall.',
  }),
  page('forest animals', {
    place: 'old-oak',
    timeOfDay: 'night',
    mood: 'scared',
    hero: { action: 'hide' },
    companions: [{ who: 'wise-owl', action: 'look', toward: 'shadow' }],
    villain: { who: 'shadow', action: 'stand' },
    summaryEn: 'A shadow creeps round the old oak, and the girl hides.',
  }),
  page('medieval', {
    place: 'tower',
    moment: 'ending',
    timeOfDay: 'evening',
    mood: 'joyful',
    hero: { action: 'fly', toward: 'friendly-dragon' },
    companions: [{ who: 'friendly-dragon', action: 'fly' }],
    focus: 'place',
    summaryEn: 'The girl flies home on the friendly dragon past the tower.',
  }),
  page('cars', {
    place: 'garage',
    mood: 'brave',
    hero: { action: 'fix', toward: 'tow-truck', held: 'wrench' },
    companions: [
      { who: 'tow-truck', action: 'stand' },
      { who: 'mechanic', action: 'point', toward: 'tow-truck' },
    ],
    props: ['wrench'],
    trouble: { kind: 'broken', subject: 'tow-truck' },
    summaryEn: 'The girl fixes the broken tow truck with a wrench.',
  }),
  page('basketball', {
    place: 'gym',
    moment: 'ending',
    timeOfDay: 'evening',
    mood: 'calm',
    hero: { action: 'read', held: 'book' },
    companions: [{ who: 'grandparent', action: 'listen', toward: 'hero' }],
    props: ['book'],
    focus: 'faces',
    summaryEn: 'The girl reads a book to her grandparent after the game.',
  }),
  page('cooking', {
    place: 'market',
    mood: 'proud',
    hero: { action: 'cook', held: 'spoon' },
    companions: [
      { who: 'chef', action: 'talk', toward: 'hero' },
      { who: 'cat', action: 'sit' },
    ],
    props: ['spoon', 'pot', 'vegetables'],
    summaryEn: 'The girl proudly cooks soup in a big pot at the market.',
  }),
];

/** A story whose every picture is this page: cover and all four pages. */
export function pageStory(p: Page, style: PictureStyle, look = 0): { draft: StoryDraft; order: StoryOrder } {
  // One object fills the cover and the four scenes, so whichever slot a test composes, it gets the
  // same page. A test can then ask for slot 0 alone and still judge the page as a whole.
  const plan = p.plan;
  // The look index wraps, so a caller may pass a page's position in the table however few looks
  // there are: with 5 looks, 7 gives look 2. A negative index would find no look. Sections and
  // scenes are both four long, one text to a picture. The English description stays the same
  // whichever look is chosen; the colours the hero tests compare are those of the look.
  const draft: StoryDraft = {
    title: 'A story',
    sections: ['One.', 'Two.', 'Three.', 'Four.'],
    hero: {
      name: 'Mia',
      gender: 'female',
      look: LOOKS[look % LOOKS.length]!,
      descriptionEn: 'a girl of five with brown braids, in a red jumper',
    },
    cover: plan,
    scenes: [plan, plan, plan, plan],
  };
  // Only theme and style come from the caller; the rest is fixed, so two stories with the same
  // theme, style and look differ in their plans alone. The weather and villain tests rely on this
  // when they put a change in the pixels down to the one field they altered. Gender agrees with
  // the hero of the draft, and age with the description there.
  const order: StoryOrder = {
    wordsLength: 300,
    age: 'five',
    gender: 'female',
    theme: p.theme,
    type: 'friendship and loyalty',
    style,
    imageSpecs: '',
    language: 'english',
  };
  // Returned together because composeScene takes both. The result depends on the arguments alone,
  // so a caller may take the draft from one call and the order from another with the same
  // arguments, as the hero tests do for their reference.
  return { draft, order };
}
