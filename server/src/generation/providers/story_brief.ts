// What a text service is told of the story it writes: the plot the offline writer would tell (the
// outline and its key scenes), who and what is in it with the facts it must not break, and the rules
// every Moonquill story keeps.

import { COMPANION_FACTS, PLACE_FACTS, PROP_FACTS, VILLAIN_FACTS, type BeingFacts } from '../facts.ts';
import type { StoryOrder } from '../types.ts';
import { bandOf } from '../writer/words.ts';
import { nouns } from '../writer/languages/english/nouns.ts';
import type { NounKey } from '../writer/languages/types.ts';
import { englishOf } from '../writer/story/plans.ts';
import { SCENE_NAMES, type SceneName } from '../writer/story/outline.ts';
import type { StoryPlan } from './story_plan.ts';

/** Which section of the answer tells each key scene. */
const SECTION_OF: Record<SceneName, number> = {
  setup: 1,
  problem: 1,
  attempt: 2,
  turn: 3,
  resolution: 4,
  echo: 4,
};

/**
 * Every key passed here needs a `the` form among the English nouns: the assertion is not checked
 * at run time, and a missing form would be printed as "undefined".
 */
const the = (key: NounKey) => nouns[key].forms.the!;

/**
 * Puts a being's facts on one line. One that is silent, has grips 'none' and lives in water reads
 * "does not talk (it makes its own sounds); cannot hold things; gets about by …; lives only in
 * water".
 */
function body(facts: BeingFacts): string {
  const holds = facts.grips === 'none' ? 'cannot hold things' : `holds things with its ${facts.grips}`;
  const moves = facts.ways.join(', ');
  const talk = facts.talks ? 'talks' : 'does not talk (it makes its own sounds)';
  const water = facts.habitat === 'water' ? '; lives only in water' : '';
  return `${talk}; ${holds}; gets about by ${moves}${water}`;
}

/** The rules of a good bedtime story, for an order's age. */
export function storyRules(order: StoryOrder): string[] {
  // The band picks one of the two age rules. The gender rule is an empty string unless the gender
  // is 'other', and the filter drops it, so the list has eight rules for 'other' and seven
  // otherwise.
  const young = bandOf(order.age) === 'young';
  return [
    'Every sentence belongs to this plot: it follows from what came before, names only people, animals and things already introduced, and a thing does only what such a thing can do. No filler that could stand in any story.',
    'Keep the world true: animals act as their bodies allow (paws, wings, fins, trunks; no hands unless they have them); indoors there is no sky; under water nobody climbs down to the ground; the time of day of each scene holds; once the problem is solved nobody worries about it.',
    'The hero solves the problem through their own idea or kindness, helped by the friend; nobody is rescued by luck.',
    'Dialogue is short and reads aloud: a question is followed by its answer, and the speaker is named wherever a pronoun could point at someone else.',
    young
      ? 'For ages three to five: short sentences of about six to ten words, concrete words, a sound or refrain that comes back, gentle tension resolved quickly.'
      : 'For ages six to eight: longer and varied sentences, richer words, a real obstacle, a little of what the hero thinks and wonders.',
    `Length: about ${order.wordsLength} words in all (within a tenth either way); the beginning, the turn and the ending are always told.`,
    order.gender === 'other'
      ? 'The hero is neither a boy nor a girl: never "he" or "she" for the hero; use the name, or a neutral form the language offers.'
      : '',
    'Show the value by what happens; at most one short, warm closing line says it.',
  ].filter(Boolean);
}

/** The plot and cast the story is told from, in English. */
export function storyBrief(order: StoryOrder, plan: StoryPlan): string[] {
  const { outline, cast, hero } = plan;
  // Made without a scene, this one serves the plot summary only; the loop below makes its own for
  // each scene.
  const english = englishOf(outline, cast, order.gender);
  // The hero's name is filled in before the text goes to english(), here and in the scene lines.
  const told = (text: string) => english(text.replaceAll('{hero}', hero.name));
  const lines = [`The plot: ${told(outline.about)}`, 'Tell these scenes, in this order:'];
  // Setup and problem share section 1, resolution and echo share section 4. Sections count from 1,
  // so section 1 is meant for sections[0] of the answer, and parseStoryAnswer accepts exactly
  // four.
  for (const name of SCENE_NAMES) {
    const scene = outline.scenes[name];
    const place = cast.places[scene.place];
    const facts = PLACE_FACTS[place];
    // Under water is tested before indoors, so a place that is both reads "under water". The
    // weather is named only outdoors.
    const setting = facts.underwater
      ? 'under water'
      : facts.indoors
        ? 'indoors'
        : `outdoors, ${scene.weather}`;
    // Shadows the outer function on purpose of scope: this one also gets the scene whose text it
    // puts into English.
    const english = englishOf(outline, cast, order.gender, scene);
    lines.push(
      `- section ${SECTION_OF[name]}, ${name}: ${english(scene.about.replaceAll('{hero}', hero.name))} ` +
        `(${the(place)}, ${setting}, ${scene.time}; the mood is ${scene.mood})`,
    );
  }
  lines.push('Who and what is in the story:');
  lines.push(`- the friend, ${the(cast.friend)}: ${body(COMPANION_FACTS[cast.friend])}`);
  if (cast.pal) lines.push(`- the pal, ${the(cast.pal)}: ${body(COMPANION_FACTS[cast.pal])}`);
  if (cast.villain)
    lines.push(`- the trouble-maker, ${the(cast.villain)}: ${body(VILLAIN_FACTS[cast.villain])}`);
  const scenes = SCENE_NAMES.map((n) => outline.scenes[n]);
  // The cast has a thing and a tool in any case, but each is listed only when some scene has it
  // among its props, so the service is not told of an object the plot leaves out.
  for (const role of ['thing', 'tool'] as const)
    if (scenes.some((s) => s.props.includes(role)))
      lines.push(`- ${the(cast[role])}, good for: ${PROP_FACTS[cast[role]].uses.join(', ')} (nothing else)`);
  // Scenes name places by role, and the set works on the places cast for them: two scenes in the
  // same place give one entry, in order of first use.
  const places = [...new Set(scenes.map((s) => cast.places[s.place]))];
  lines.push(`- places: ${places.map(the).join(', ')}`);
  return lines;
}
