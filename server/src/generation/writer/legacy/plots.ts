// Language-independent plot outlines: for every type of story at least three outlines of four beats
// (beginning, problem, turn, ending). A beat names places, companions and props by role; the writer
// binds the roles to keys of the theme's world (THEME_WORLDS) and each language module tells every
// outline in its own words (OutlineText, keyed by the outline's id).

import type { StoryType } from '../../catalog.ts';
import type { ScenePlan } from '../../types.ts';

/**
 * Each word here is also a field of Cast and a key of the roles map in composeWith, because both
 * are indexed with beat.place. A new place role therefore needs a binding in chooseCast and an
 * entry in roles. The three places come from one shuffle of the theme's places, so a theme must
 * offer at least three; with two, far would be undefined and the noun lookup would throw.
 */
type PlaceRole = 'home' | 'away' | 'far';
/**
 * Both companions come from one shuffle of the theme's companions, so a theme needs at least two
 * of them. The roles are not interchangeable: the openers introduce the friend and the cover shows
 * the friend, while the pal can stay out of the story until a later beat. As with places, the
 * words double as keys of Cast and of the roles map.
 */
type CompanionRole = 'friend' | 'pal';
/**
 * Both props are drawn from the theme's props after FIXED_PROPS has been filtered out, so a theme
 * needs at least two portable ones or the noun lookup for the tool throws. The cover shows the
 * thing, not the tool.
 */
type PropRole = 'thing' | 'tool';

/** Characters told in the text only (never drawn): the trouble-makers of "good vs evil". */
export const VILLAINS = ['goblin', 'storm-cloud', 'magpie'] as const;
/**
 * Derived from the array so that the runtime list and the type cannot drift apart. NounKey
 * includes this type, so adding a villain makes the nouns of every language module fail the type
 * check until that villain has its forms. There is no villain among the companion roles, which is
 * what keeps it out of a scene's companions.
 */
export type VillainKey = (typeof VILLAINS)[number];

/**
 * A beat feeds two outputs. composeWith reads place, companions, timeOfDay and mood to choose and
 * fill the section's sentences, while sceneFor turns the whole beat into a ScenePlan for the
 * picture. Changing one of those four fields can therefore alter the told text as well as the
 * image; props and summary reach the image plan alone.
 */
export interface BeatPlan {
  /**
   * Looked up in the cast for the scene, and bound to {here} for the section's templates. Fillers
   * speak of {here}, so this must agree with where the language modules set the same beat;
   * otherwise a filler would place the hero somewhere the plot is not.
   */
  place: PlaceRole;
  /**
   * Order matters: the first entry becomes {buddy} in the section's templates, so ['friend',
   * 'pal'] makes the friend the buddy and ['pal'] makes it the pal. An empty list falls back to
   * the friend for the text, but the scene would then show no companion.
   */
  companions: readonly CompanionRole[];
  /**
   * Used for the picture alone, so the list says what is visible, not what is mentioned. In the
   * second beat of gve-goblin the summary names the {thing} being carried off, yet the list is
   * empty. May be empty; the order is passed on to the scene unchanged.
   */
  props: readonly PropRole[];
  /**
   * Compared with the beat before it: the first section, and a section whose time differs from the
   * previous one, is offered a time-of-day sentence at the front of its fillers. In gve-goblin the
   * times are morning, day, day, evening, so sections one, two and four are offered one and
   * section three is not. It is a candidate, so a short story may still leave it out.
   */
  timeOfDay: ScenePlan['timeOfDay'];
  /**
   * Besides setting the scene's mood, this decides whether interludes may be told: calm and joyful
   * allow them, worried and brave do not. The filler loop runs at least six rounds and takes an
   * interlude in the odd ones, so a relaxed beat can be offered three (rounds 1, 3 and 5) while
   * the shared supply lasts. Marking a tense beat calm would let a snack or a song interrupt it.
   */
  mood: ScenePlan['mood'];
  /** English, with {hero} {friend} {pal} {home} {away} {far} {thing} {tool} {villain}. */
  summary: string;
}

/**
 * The language-neutral skeleton of one story. It holds no told sentences: composeWith fetches
 * those from the language module by id, and the roles in the beats become concrete places,
 * companions and props once chooseCast has drawn them, so one outline serves all themes.
 */
export interface Outline {
  /**
   * The key under which each language module stores its telling of this plot. It is a plain string
   * here, so the compiler does not tie an Outline built elsewhere to a telling; composeWith checks
   * at run time and throws when the module has no text for the id.
   */
  id: string;
  /**
   * Compared for exact equality by outlinesOf to find the candidates for an order. The prefix of
   * the id plays no part in the selection, so this field alone decides which orders can receive
   * the plot.
   */
  type: StoryType;
  /**
   * When set, composeWith adds a villain entry to the roles and draws the title from
   * villainTitles, provided that list is not empty. When absent, the templates get no villain
   * role, so a telling that uses {villain} needs this field on its outline. The summaries in the
   * table describe the trouble-maker in plain words, since sceneFor would render {villain} just as
   * 'the villain'.
   */
  villain?: VillainKey;
  /**
   * A tuple, not an array, because the position carries meaning: the index also selects the
   * moment, the section weight and the block of told lines. For a target of 400 words the weights
   * 0.24, 0.25, 0.27 and 0.24 give budgets of 96, 100, 108 and 96. A missing or extra beat is a
   * type error here instead of an undefined lookup while composing.
   */
  beats: readonly [BeatPlan, BeatPlan, BeatPlan, BeatPlan];
}

/**
 * Taken from ScenePlan so that the table accepts exactly the times a scene can have. Language
 * modules key their time sentences by the same union, so a time added there must also be given
 * sentences in each module.
 */
type T = ScenePlan['timeOfDay'];
/**
 * Taken from ScenePlan for the same reason: a mood that a scene does not know is rejected in the
 * table. A newly added mood counts as not relaxed in composeWith until it is listed there, so its
 * sections get no interludes.
 */
type M = ScenePlan['mood'];
/**
 * Builds a beat from positional arguments to keep the table compact. Write the summary without a
 * final full stop, and in lower case if you like: sceneFor capitalises it and adds the stop. With
 * a boy as hero and baby-t-rex as friend, '{hero} climbs bravely up to the {friend}' becomes 'The
 * boy climbs bravely up to the baby T. rex.' A slot that is neither hero, villain nor a field of
 * the cast, such as {here}, throws while the scene is built.
 */
const b = (
  place: PlaceRole,
  companions: readonly CompanionRole[],
  props: readonly PropRole[],
  timeOfDay: T,
  mood: M,
  summary: string,
): BeatPlan => ({ place, companions, props, timeOfDay, mood, summary });

/**
 * These lists are shared by reference between many beats, so treat them as read-only; the composer
 * maps over them and does not change them. The const assertion keeps 'friend' a literal, since a
 * plain string[] would not be accepted as a list of companion roles.
 */
const F = ['friend'] as const;
/**
 * The friend stands first on purpose: the first entry supplies {buddy}, so in scenes with both
 * companions the fillers talk about the friend. Swapping the two would switch those sentences to
 * the pal.
 */
const FP = ['friend', 'pal'] as const;
/**
 * For beats where the hero meets the pal without the friend in the picture, as when the pal is
 * found in cb-storm. Here {buddy} means the pal, so the fillers do not mention a friend who is
 * elsewhere.
 */
const P = ['pal'] as const;
/**
 * Suits beats where the thing is in sight. Plots in which it goes missing drop it in between:
 * gve-magpie, rc-promise and fh-missing all go from the thing to nothing, then to the tool, and
 * back to the thing in the ending.
 */
const TH = ['thing'] as const;
/**
 * Shows the tool without the thing, which also fits a search: the missing prop must not appear in
 * the picture before the plot has found it.
 */
const TO = ['tool'] as const;
/**
 * The scene lists the thing before the tool, following this order. Use it when both are in view,
 * as in ic-invent, where the hero builds something out of the two.
 */
const BOTH = ['thing', 'tool'] as const;
/**
 * Used for props, not for companions. An empty prop list is valid and gives a scene without props;
 * an empty companion list would leave the hero alone in the picture while {buddy} still named the
 * friend.
 */
const NONE = [] as const;

/**
 * The const assertion keeps the ids as literal types, from which OutlineId is built, and satisfies
 * checks the shape without widening them. A new outline needs a telling in every language module.
 * Keep ids unique: the compiler does not notice a duplicate, and both plots would then share one
 * telling. Since a seed picks among the outlines of a type, adding, removing or reordering entries
 * can change which story an existing seed produces.
 */
export const OUTLINES = [
  // good vs evil
  {
    id: 'gve-goblin',
    type: 'good vs evil',
    villain: 'goblin',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} admire the shining {thing} at the {home}'),
      b(
        'home',
        F,
        NONE,
        'day',
        'worried',
        'a greedy little goblin runs off with the {thing} while {hero} and the {friend} stare',
      ),
      b(
        'away',
        FP,
        TH,
        'day',
        'brave',
        '{hero} stands up to the greedy goblin at the {away}, with the {friend} and the {pal} close by',
      ),
      b(
        'home',
        FP,
        TH,
        'evening',
        'joyful',
        '{hero}, the {friend} and the {pal} share the {thing} with a sorry little goblin at the {home}',
      ),
    ],
  },
  {
    id: 'gve-cloud',
    type: 'good vs evil',
    villain: 'storm-cloud',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} get ready for a party at the {home}'),
      b('home', FP, NONE, 'day', 'worried', 'a grumpy storm cloud rains on the party at the {home}'),
      b('far', F, TO, 'day', 'brave', '{hero} stands up to the grumpy storm cloud at the {far}'),
      b('home', FP, TH, 'evening', 'joyful', 'a rainbow shines over the party at the {home}'),
    ],
  },
  {
    id: 'gve-magpie',
    type: 'good vs evil',
    villain: 'magpie',
    beats: [
      b(
        'home',
        FP,
        TH,
        'morning',
        'calm',
        '{hero}, the {friend} and the {pal} play together with the {thing} at the {home}',
      ),
      b(
        'home',
        FP,
        NONE,
        'day',
        'worried',
        'the {friend} and the {pal} quarrel while a tricky magpie flies off with the {thing}',
      ),
      b('away', FP, TO, 'day', 'brave', '{hero} and the two friends follow the tricky magpie to the {away}'),
      b('away', FP, TH, 'evening', 'joyful', 'the friends, together again, hold the {thing} at the {away}'),
    ],
  },
  // courage and bravery
  {
    id: 'cb-rescue',
    type: 'courage and bravery',
    beats: [
      b('home', F, TO, 'morning', 'calm', '{hero} and the {friend} set off to play at the {home}'),
      b('far', F, NONE, 'day', 'worried', 'the {friend} is stuck high up at the {far} and calls for help'),
      b('far', F, TO, 'day', 'brave', '{hero} climbs bravely up to the {friend} with the {tool}'),
      b('home', F, TO, 'evening', 'joyful', '{hero} and the {friend} are safe and happy at the {home}'),
    ],
  },
  {
    id: 'cb-storm',
    type: 'courage and bravery',
    beats: [
      b('home', FP, TO, 'day', 'calm', '{hero}, the {friend} and the {pal} play at the {home}'),
      b(
        'home',
        F,
        TO,
        'evening',
        'worried',
        'storm clouds gather and the {pal} has not come back from the {away}',
      ),
      b('away', P, TO, 'evening', 'brave', '{hero} finds the {pal} at the {away} in the wind and rain'),
      b(
        'home',
        FP,
        TO,
        'night',
        'joyful',
        'everyone cheers as {hero} brings the {pal} safely home to the {home}',
      ),
    ],
  },
  {
    id: 'cb-show',
    type: 'courage and bravery',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} prepare for the big show'),
      b(
        'away',
        FP,
        TH,
        'day',
        'worried',
        '{hero} feels shy in front of everyone at the big show at the {away}',
      ),
      b('away', FP, TH, 'day', 'brave', '{hero} steps forward bravely with the {thing} at the {away}'),
      b('home', FP, TH, 'evening', 'joyful', 'everyone cheers for {hero} at the {home}'),
    ],
  },
  // friendship and loyalty
  {
    id: 'fl-stay',
    type: 'friendship and loyalty',
    beats: [
      b('home', FP, NONE, 'morning', 'calm', '{hero}, the {friend} and the {pal} plan a trip to the {away}'),
      b('home', F, NONE, 'morning', 'worried', 'the {friend} is hurt and cannot go to the {away}'),
      b('home', F, TO, 'day', 'calm', '{hero} stays with the {friend} and they play with the {tool}'),
      b('home', FP, TH, 'evening', 'joyful', 'the {pal} brings the {thing} back for the two loyal friends'),
    ],
  },
  {
    id: 'fl-quarrel',
    type: 'friendship and loyalty',
    beats: [
      b('home', F, TH, 'morning', 'joyful', '{hero} and the {friend} play happily with the {thing}'),
      b('home', F, TH, 'day', 'worried', '{hero} and the {friend} quarrel over the {thing}'),
      b(
        'away',
        F,
        NONE,
        'day',
        'calm',
        '{hero} finds the {friend} sitting alone at the {away} and says sorry',
      ),
      b('home', F, TH, 'evening', 'joyful', '{hero} and the {friend} share the {thing} at the {home}'),
    ],
  },
  {
    id: 'fl-race',
    type: 'friendship and loyalty',
    beats: [
      b('home', FP, TH, 'morning', 'calm', '{hero}, the {friend} and the {pal} start a race to the {far}'),
      b('away', F, NONE, 'day', 'worried', 'the {friend} is tired at the {away} while the {pal} runs ahead'),
      b('away', F, TO, 'day', 'brave', '{hero} stays beside the tired {friend} and helps'),
      b('far', FP, TH, 'evening', 'joyful', '{hero} and the {friend} reach the {far} together'),
    ],
  },
  // perseverance and determination
  {
    id: 'pd-race',
    type: 'perseverance and determination',
    beats: [
      b(
        'home',
        F,
        TH,
        'morning',
        'calm',
        '{hero} dreams of winning the {thing} in the big race at the {away}',
      ),
      b('home', F, NONE, 'day', 'worried', '{hero} trips and falls while practising at the {home}'),
      b('home', F, NONE, 'morning', 'brave', '{hero} practises again and again with the {friend}'),
      b('away', FP, TH, 'day', 'joyful', '{hero} crosses the finish line at the {away}'),
    ],
  },
  {
    id: 'pd-journey',
    type: 'perseverance and determination',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} sets off with the {thing}, a present for the {pal}'),
      b('away', F, TH, 'day', 'worried', 'the long way at the {away} is steep and tiring'),
      b('away', F, TH, 'evening', 'brave', 'step by step, {hero} and the {friend} keep going'),
      b('far', FP, TH, 'evening', 'joyful', '{hero} gives the {thing} to the happy {pal} at the {far}'),
    ],
  },
  {
    id: 'pd-den',
    type: 'perseverance and determination',
    beats: [
      b(
        'home',
        F,
        TO,
        'morning',
        'calm',
        '{hero} and the {friend} start building a little den at the {home}',
      ),
      b('home', F, TO, 'day', 'worried', 'the little den falls down again'),
      b('home', FP, TO, 'day', 'brave', '{hero} tries again and builds a wide, strong base'),
      b('home', FP, TH, 'evening', 'joyful', 'everyone sits together in the finished den'),
    ],
  },
  // love and kindness
  {
    id: 'lk-poorly',
    type: 'love and kindness',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} play at the {home}'),
      b('away', P, NONE, 'day', 'worried', 'the {pal} feels poorly and sad at the {away}'),
      b('home', F, TO, 'day', 'calm', '{hero} and the {friend} make a get-well surprise'),
      b('away', FP, TH, 'evening', 'joyful', 'the {pal} smiles at the surprise'),
    ],
  },
  {
    id: 'lk-grumpy',
    type: 'love and kindness',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} enjoy a sunny morning at the {home}'),
      b('away', P, NONE, 'day', 'worried', 'the grumpy {pal} grumbles at {hero} and the {friend}'),
      b('away', FP, TH, 'day', 'brave', '{hero} kindly offers the {thing} to the lonely {pal}'),
      b('home', FP, TH, 'evening', 'joyful', 'the {pal} laughs with {hero} and the {friend}'),
    ],
  },
  {
    id: 'lk-gift',
    type: 'love and kindness',
    beats: [
      b('home', F, TH, 'morning', 'joyful', '{hero} plays with a favourite {thing}'),
      b('away', P, TH, 'day', 'worried', 'the {pal} is crying alone at the {away}'),
      b('away', FP, TH, 'day', 'calm', '{hero} gives the {thing} to the {pal}'),
      b('home', FP, TO, 'evening', 'joyful', 'the {pal} and the {friend} surprise {hero} at the {home}'),
    ],
  },
  // curiosity and discovery
  {
    id: 'cd-echo',
    type: 'curiosity and discovery',
    beats: [
      b('home', F, NONE, 'morning', 'calm', '{hero} and the {friend} wonder about the world at the {home}'),
      b(
        'away',
        F,
        NONE,
        'day',
        'worried',
        '{hero} and the {friend} hear a mysterious voice copying them at the {away}',
      ),
      b('away', F, TO, 'day', 'brave', '{hero} calls hello and listens carefully to the echo'),
      b('home', FP, NONE, 'evening', 'joyful', '{hero} explains echoes to the {pal}'),
    ],
  },
  {
    id: 'cd-night',
    type: 'curiosity and discovery',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} finds the {thing} in a strange new spot at the {home}'),
      b('home', F, TH, 'night', 'worried', '{hero} and the {friend} keep watch at night'),
      b(
        'away',
        FP,
        TH,
        'night',
        'brave',
        '{hero} discovers the {pal} playing with the {thing} at the {away} by moonlight',
      ),
      b(
        'home',
        FP,
        TH,
        'morning',
        'joyful',
        '{hero}, the {friend} and the {pal} play together in the morning',
      ),
    ],
  },
  {
    id: 'cd-clues',
    type: 'curiosity and discovery',
    beats: [
      b(
        'home',
        F,
        NONE,
        'morning',
        'calm',
        '{hero} finds an old drawing with a secret message at the {home}',
      ),
      b('away', F, NONE, 'day', 'worried', '{hero} and the {friend} puzzle over a tricky clue at the {away}'),
      b('far', FP, TO, 'day', 'brave', '{hero} works out the last clue at the {far}'),
      b(
        'far',
        FP,
        TH,
        'evening',
        'joyful',
        '{hero} and the friends discover a box with the {thing} and a wonderful view',
      ),
    ],
  },
  // acceptance and diversity
  {
    id: 'ad-newcomer',
    type: 'acceptance and diversity',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} play with the {thing} at the {home}'),
      b('home', FP, NONE, 'day', 'worried', 'the others whisper about the new {pal}, who is different'),
      b('away', FP, TH, 'day', 'brave', 'the {pal} finds the lost {thing} at the {away} in a special way'),
      b('home', FP, TH, 'evening', 'joyful', 'everyone welcomes the {pal} at the {home}'),
    ],
  },
  {
    id: 'ad-hum',
    type: 'acceptance and diversity',
    beats: [
      b('home', F, NONE, 'morning', 'joyful', '{hero} hops and hums at the {home}'),
      b('away', FP, NONE, 'day', 'worried', 'the {pal} laughs at {hero} for being different'),
      b('away', FP, TO, 'day', 'calm', 'the {friend} shows that everyone is different'),
      b('home', FP, TH, 'evening', 'joyful', 'everyone hops and hums together at the {home}'),
    ],
  },
  {
    id: 'ad-festival',
    type: 'acceptance and diversity',
    beats: [
      b('home', FP, NONE, 'morning', 'calm', 'friends from near and far come for the festival'),
      b('away', FP, TH, 'day', 'worried', 'everyone argues about whose way is best at the {away}'),
      b('away', FP, BOTH, 'day', 'calm', '{hero} suggests trying a little of everything'),
      b('away', FP, BOTH, 'evening', 'joyful', 'the whole festival sings and dances together at the {away}'),
    ],
  },
  // responsibility and consequences
  {
    id: 'rc-promise',
    type: 'responsibility and consequences',
    beats: [
      b('home', FP, TH, 'morning', 'calm', 'the {pal} asks {hero} to look after the {thing}'),
      b('away', F, NONE, 'day', 'worried', '{hero} realises the {thing} is gone after playing at the {away}'),
      b('away', F, TO, 'evening', 'brave', '{hero} searches carefully with the {friend}'),
      b(
        'home',
        FP,
        TH,
        'evening',
        'joyful',
        '{hero} gives the {thing} back to the {pal} and tells the truth',
      ),
    ],
  },
  {
    id: 'rc-mess',
    type: 'responsibility and consequences',
    beats: [
      b('home', F, TO, 'morning', 'joyful', '{hero} plays and leaves things lying everywhere'),
      b('home', P, TO, 'day', 'worried', 'the {pal} trips over the {tool} that {hero} left on the floor'),
      b('home', FP, TO, 'day', 'calm', '{hero} helps the {pal} up and tidies everything away'),
      b('home', FP, TH, 'evening', 'joyful', '{hero}, the {friend} and the {pal} enjoy the tidy {home}'),
    ],
  },
  {
    id: 'rc-late',
    type: 'responsibility and consequences',
    beats: [
      b(
        'home',
        F,
        TH,
        'morning',
        'calm',
        '{hero} has an important job: bring the {thing} to the {far} on time',
      ),
      b('away', F, TH, 'evening', 'worried', '{hero} played too long at the {away}, and now it is late'),
      b('far', FP, TH, 'evening', 'brave', '{hero} arrives late, says sorry and helps'),
      b('far', FP, TH, 'evening', 'joyful', 'everyone celebrates together at the {far}'),
    ],
  },
  // fun and humor
  {
    id: 'fh-missing',
    type: 'fun and humor',
    beats: [
      b(
        'home',
        FP,
        TH,
        'morning',
        'joyful',
        '{hero}, the {friend} and the {pal} laugh together at the {home}',
      ),
      b('home', FP, NONE, 'day', 'worried', 'everyone looks for the missing {thing}'),
      b('away', FP, TO, 'day', 'joyful', 'a silly search at the {away}'),
      b('home', FP, TH, 'evening', 'joyful', "the {thing} was on the {friend}'s head all along"),
    ],
  },
  {
    id: 'fh-hiccups',
    type: 'fun and humor',
    beats: [
      b('home', F, NONE, 'morning', 'calm', '{hero} and the {friend} have breakfast at the {home}'),
      b('home', F, NONE, 'day', 'worried', 'the {friend} has terrible hiccups'),
      b('away', FP, TO, 'day', 'joyful', 'everyone tries silly cures for the hiccups at the {away}'),
      b('away', FP, NONE, 'evening', 'joyful', '{hero} and the friends laugh at the {away}'),
    ],
  },
  {
    id: 'fh-backwards',
    type: 'fun and humor',
    beats: [
      b('home', F, NONE, 'morning', 'joyful', '{hero} and the {friend} decide to have a backwards day'),
      b(
        'away',
        FP,
        TO,
        'day',
        'worried',
        'walking backwards, they bump into the {pal} and the {tool} flies into the air',
      ),
      b('away', FP, TO, 'day', 'joyful', 'the {pal} joins the backwards game'),
      b('home', FP, NONE, 'night', 'joyful', 'everyone says good morning at bedtime at the {home}'),
    ],
  },
  // adventure and exploration
  {
    id: 'ae-path',
    type: 'adventure and exploration',
    beats: [
      b('home', F, TO, 'morning', 'calm', '{hero} packs the {tool} for a big adventure'),
      b('away', F, TO, 'day', 'worried', 'the path splits three ways at the {away}'),
      b('far', FP, TO, 'day', 'brave', 'the {pal} shows {hero} and the {friend} the way to the {far}'),
      b('home', FP, TH, 'evening', 'joyful', '{hero} comes home to the {home} with stories and the {thing}'),
    ],
  },
  {
    id: 'ae-legend',
    type: 'adventure and exploration',
    beats: [
      b('home', FP, NONE, 'evening', 'calm', 'the {pal} tells the legend of the lost {thing}'),
      b('away', F, TO, 'evening', 'worried', '{hero} and the {friend} lose their way at the {away}'),
      b('far', F, BOTH, 'evening', 'brave', '{hero} finds the lost {thing} at the {far}'),
      b('home', FP, TH, 'evening', 'joyful', '{hero} brings the {thing} home to the {home}'),
    ],
  },
  {
    id: 'ae-camp',
    type: 'adventure and exploration',
    beats: [
      b('home', FP, TO, 'day', 'calm', '{hero} and friends pack for a night of camping at the {away}'),
      b('away', FP, TO, 'night', 'worried', 'strange noises in the night at the camp at the {away}'),
      b('far', FP, NONE, 'morning', 'brave', 'they climb to the {far} before dawn'),
      b('far', FP, TH, 'morning', 'joyful', 'the sunrise seen from the {far}'),
    ],
  },
  // family and home
  {
    id: 'fam-birthday',
    type: 'family and home',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} plans a birthday surprise for Mum'),
      b('home', F, TO, 'morning', 'worried', 'the surprise goes wrong and makes a big mess'),
      b('home', FP, TO, 'day', 'calm', 'everyone helps to fix the surprise'),
      b('home', FP, TH, 'evening', 'joyful', 'Mum hugs {hero} at the {home}'),
    ],
  },
  {
    id: 'fam-homesick',
    type: 'family and home',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} packs the {thing} for a first trip away from home'),
      b('far', FP, TH, 'night', 'worried', '{hero} feels homesick at the {far}'),
      b('far', FP, TH, 'night', 'calm', 'the {friend} comforts {hero}'),
      b('home', F, TH, 'day', 'joyful', '{hero} comes home to a big family hug'),
    ],
  },
  {
    id: 'fam-storm',
    type: 'family and home',
    beats: [
      b('home', F, NONE, 'evening', 'calm', '{hero} and the family enjoy a cosy evening at the {home}'),
      b('home', F, NONE, 'night', 'worried', 'a storm rattles the {home}'),
      b('home', FP, TO, 'morning', 'brave', 'everyone works together to tidy up after the storm'),
      b('home', FP, TH, 'evening', 'joyful', 'the family and friends share a meal at the mended {home}'),
    ],
  },
  // nature and environment
  {
    id: 'ne-litter',
    type: 'nature and environment',
    beats: [
      b('home', F, TO, 'morning', 'calm', '{hero} and the {friend} set off for the {away}'),
      b('away', F, NONE, 'day', 'worried', 'litter lies everywhere at the {away}'),
      b('away', FP, TO, 'day', 'brave', '{hero} and friends pick up the litter'),
      b('away', FP, TH, 'evening', 'joyful', 'the {away} is clean and bright again'),
    ],
  },
  {
    id: 'ne-seed',
    type: 'nature and environment',
    beats: [
      b('home', F, NONE, 'morning', 'calm', '{hero} finds a tiny seed'),
      b('home', F, TO, 'day', 'worried', 'the seed does not seem to grow'),
      b('home', FP, TO, 'day', 'calm', '{hero} waters the little pot and waits patiently'),
      b('home', FP, NONE, 'day', 'joyful', 'a tall sunflower blooms'),
    ],
  },
  {
    id: 'ne-nest',
    type: 'nature and environment',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} go exploring'),
      b('away', F, NONE, 'day', 'worried', '{hero} finds a nest with three tiny eggs at the {away}'),
      b('away', FP, NONE, 'day', 'calm', '{hero} and the friends watch the nest quietly from far away'),
      b('away', FP, TH, 'morning', 'joyful', 'three baby birds hatch at the {away}'),
    ],
  },
  // overcoming fears
  {
    id: 'of-dark',
    type: 'overcoming fears',
    beats: [
      b('home', F, TO, 'evening', 'calm', '{hero} and the {friend} say goodnight at the {home}'),
      b('home', F, TO, 'night', 'worried', '{hero} is afraid of the shadows in the dark'),
      b('home', F, TO, 'night', 'brave', 'the {friend} shows {hero} that the shadows are only things'),
      b('home', FP, TO, 'night', 'calm', '{hero} looks at the stars and falls asleep smiling'),
    ],
  },
  {
    id: 'of-thunder',
    type: 'overcoming fears',
    beats: [
      b('home', F, TH, 'evening', 'calm', '{hero} and the {friend} play at the {home}'),
      b('home', F, TH, 'night', 'worried', '{hero} hides from the loud thunder'),
      b('home', FP, TH, 'night', 'brave', 'the {pal} shows {hero} how to count between flash and rumble'),
      b('home', FP, TH, 'morning', 'joyful', 'the storm has gone and the sky is clear'),
    ],
  },
  {
    id: 'of-new',
    type: 'overcoming fears',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} gets ready for a first day at the {away}'),
      b('away', F, TH, 'day', 'worried', '{hero} feels nervous at the new {away}'),
      b('away', FP, TH, 'day', 'brave', '{hero} says hello to the {pal}'),
      b('home', FP, TH, 'evening', 'joyful', '{hero} tells everyone about the wonderful day'),
    ],
  },
  // inclusion and friendship
  {
    id: 'if-game',
    type: 'inclusion and friendship',
    beats: [
      b('home', F, TO, 'morning', 'calm', '{hero} and the {friend} start a game at the {home}'),
      b('home', FP, TO, 'day', 'worried', 'the {pal} cannot join the fast game and watches sadly'),
      b('home', FP, TO, 'day', 'calm', '{hero} changes the rules so that everyone can play'),
      b('home', FP, BOTH, 'evening', 'joyful', 'everyone plays the new game together'),
    ],
  },
  {
    id: 'if-shy',
    type: 'inclusion and friendship',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} play at the {home}'),
      b('away', FP, NONE, 'day', 'worried', 'the shy {pal} watches from the edge of the {away}'),
      b('away', FP, TH, 'day', 'brave', '{hero} invites the {pal} to join in'),
      b('home', FP, TH, 'evening', 'joyful', 'the {pal} tells a wonderful story to everyone'),
    ],
  },
  {
    id: 'if-teams',
    type: 'inclusion and friendship',
    beats: [
      b('away', FP, TO, 'morning', 'calm', 'everyone gathers to pick teams at the {away}'),
      b('away', FP, NONE, 'day', 'worried', 'the {pal} waits to be picked last again'),
      b('away', FP, TO, 'day', 'brave', '{hero} picks the {pal} first'),
      b('home', FP, TH, 'evening', 'joyful', 'the whole team celebrates together at the {home}'),
    ],
  },
  // imagination and creativity
  {
    id: 'ic-rainy',
    type: 'imagination and creativity',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} stay inside on a rainy day'),
      b('home', F, TH, 'day', 'worried', '{hero} and the {friend} feel bored'),
      b('home', FP, BOTH, 'day', 'joyful', '{hero} imagines that the {thing} is a magic ship'),
      b('home', FP, TH, 'evening', 'joyful', 'the friends share their pretend adventure'),
    ],
  },
  {
    id: 'ic-invent',
    type: 'imagination and creativity',
    beats: [
      b('home', F, BOTH, 'morning', 'calm', '{hero} hears about the great invention contest'),
      b('home', F, BOTH, 'day', 'worried', '{hero} has no idea what to invent'),
      b('home', FP, BOTH, 'day', 'brave', '{hero} builds a funny invention from the {thing} and the {tool}'),
      b('away', FP, BOTH, 'evening', 'joyful', 'everyone laughs and cheers at the invention at the {away}'),
    ],
  },
  {
    id: 'ic-painting',
    type: 'imagination and creativity',
    beats: [
      b('home', F, TO, 'morning', 'calm', '{hero} starts a giant painting at the {home}'),
      b('home', F, TO, 'day', 'worried', 'a big blot of paint spoils the picture'),
      b('home', FP, TO, 'day', 'joyful', '{hero} turns the blot into something wonderful'),
      b('away', FP, TH, 'evening', 'joyful', 'everyone admires the painting at the {away}'),
    ],
  },
  // problem-solving
  {
    id: 'ps-stuck',
    type: 'problem-solving',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} play with the {thing} at the {home}'),
      b('away', F, TH, 'day', 'worried', 'the {thing} is stuck high up at the {away}'),
      b('away', FP, BOTH, 'day', 'brave', '{hero}, the {friend} and the {pal} work together with the {tool}'),
      b('home', FP, TH, 'evening', 'joyful', 'the {thing} is safely back at the {home}'),
    ],
  },
  {
    id: 'ps-blocked',
    type: 'problem-solving',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} and the {friend} set off to the {far} with the {thing}'),
      b('away', F, TH, 'day', 'worried', 'a big rock blocks the path at the {away}'),
      b('away', FP, BOTH, 'day', 'brave', '{hero} has a clever idea to get past the rock'),
      b('far', FP, TH, 'evening', 'joyful', '{hero} and the friends arrive at the {far}'),
    ],
  },
  {
    id: 'ps-party',
    type: 'problem-solving',
    beats: [
      b('home', FP, TH, 'morning', 'calm', '{hero} and friends prepare a party at the {home}'),
      b('home', FP, TH, 'day', 'worried', 'the {thing} for the party breaks'),
      b('home', FP, BOTH, 'day', 'brave', '{hero} makes something new with the {tool}'),
      b('home', FP, BOTH, 'evening', 'joyful', 'the party is a great success at the {home}'),
    ],
  },
  // respect and manners
  {
    id: 'rm-please',
    type: 'respect and manners',
    beats: [
      b('home', FP, TO, 'morning', 'calm', '{hero}, the {friend} and the {pal} play at the {home}'),
      b('home', FP, TO, 'day', 'worried', '{hero} grabs the {tool} from the {pal}'),
      b('home', FP, TO, 'day', 'calm', 'the {friend} reminds {hero} of the magic words'),
      b('home', FP, BOTH, 'evening', 'joyful', '{hero} and the {pal} play kindly together'),
    ],
  },
  {
    id: 'rm-visit',
    type: 'respect and manners',
    beats: [
      b('home', F, TH, 'morning', 'calm', '{hero} is invited to visit the {pal} at the {far}'),
      b('far', FP, TH, 'day', 'worried', "{hero} rushes in and knocks over the {pal}'s {thing}"),
      b('far', FP, TH, 'day', 'calm', '{hero} says sorry and asks before touching'),
      b('far', FP, BOTH, 'evening', 'joyful', '{hero} and the {pal} share a happy afternoon at the {far}'),
    ],
  },
  {
    id: 'rm-listen',
    type: 'respect and manners',
    beats: [
      b(
        'home',
        FP,
        NONE,
        'morning',
        'calm',
        'the wise {pal} begins to explain the way to the hidden {thing}',
      ),
      b('away', F, NONE, 'day', 'worried', '{hero} did not listen and is lost at the {away}'),
      b('home', FP, TO, 'day', 'calm', '{hero} goes back and listens carefully to the {pal}'),
      b('far', FP, TH, 'evening', 'joyful', '{hero} finds the {thing} at the {far}'),
    ],
  },
] as const satisfies readonly Outline[];

/**
 * The union of all ids in the table. LanguageModule.outlines is a Record over it, so a plot
 * without a telling, or a telling under a misspelt id, shows up as a type error in the module.
 * Annotating OUTLINES as Outline[] would turn this into plain string and lose that check.
 */
export type OutlineId = (typeof OUTLINES)[number]['id'];

/**
 * Supplies the candidates from which chooseCast picks by seed, unless the caller has passed an
 * outline of its own. The declared return type widens the ids back to string, which is why
 * composeWith casts the id before it looks up the telling.
 */
export function outlinesOf(type: StoryType): Outline[] {
  // Keeps table order, so 'problem-solving' gives ps-stuck, ps-blocked and ps-party in that
  // sequence. A type without outlines yields an empty array, not an error, and the compiler does
  // not check that every StoryType is covered. The array is new on each call, but its outlines are
  // the shared objects of the table and must not be changed.
  return OUTLINES.filter((o) => o.type === type);
}

/** Props that can be carried, lost, found and given (the others stay in place). */
export const FIXED_PROPS = new Set<string>(['goal', 'hoop', 'footprint']);
