// The offline writer's stories, per language, for one order: ten stories with different seeds.
// Prints the share of sentences (four words or more, the hero's name masked) found in one story only,
// the most stories any one sentence is found in, the share of words told by lines from no outline,
// the length against the order from 100 to 2,000 words, and the time to compose a story (a ratio to a
// trivial string build of the same size measured in this run, and in ms).
// Run from the repository root: npm run bench -- stories
import { LANGUAGES, type Language } from '../server/src/generation/catalog.ts';
import type { StoryDraft, StoryOrder } from '../server/src/generation/types.ts';
import { composeWith } from '../server/src/generation/writer/compose.ts';
import { composeStory, countWords } from '../server/src/generation/writer/index.ts';
import { LANGUAGE_MODULES } from '../server/src/generation/writer/languages/index.ts';
import { median } from './statistics.ts';

const SEEDS = Array.from({ length: 10 }, (_, i) => `bench-story-${i}`);
const LENGTHS = [100, 300, 600, 1000, 1500, 2000];
const TYPICAL = 600;
const LONG = 1500;
const GOALS = { unique: 0.85, most: 3, nonOutline: 0.15, length: 0.1, ms: 50 };

const orderOf = (language: Language, wordsLength: number): StoryOrder => ({
  wordsLength,
  age: 'five',
  gender: 'female',
  theme: 'medieval',
  type: 'friendship and loyalty',
  style: 'book illustration art',
  imageSpecs: '',
  language,
});

interface Told {
  draft: StoryDraft;
  /** Words told by lines that belong to no outline. */
  nonOutline: number;
}

/** The sentences of a language's sentence enders; a lower-case letter after a stop continues it. */
function sentencesOf(text: string, language: Language): string[] {
  const stops = language === 'greek' ? '.!?;…' : language === 'hindi' ? '.!?।…' : '.!?…';
  const split = new RegExp(`(?<=[${stops}]['"”»’“]*)[ \\n]+(?=[^\\p{Ll}])`, 'u');
  return text
    .split(split)
    .map((s) => s.trim())
    .filter(Boolean);
}

/** The outline writer says itself where each word came from: the opener and the lines that paint a
 *  scene belong to no outline. */
function tell(order: StoryOrder, seed: string): Told {
  const { draft, words } = composeWith(LANGUAGE_MODULES[order.language], order, seed);
  return { draft, nonOutline: words.world + words.opener };
}

const storyWords = (d: StoryDraft) => d.sections.reduce((n, s) => n + countWords(s), 0);

/** Sentences of four words or more, with the hero's name masked, once each per story. */
function sentenceSet(d: StoryDraft, language: Language): Set<string> {
  const name = new RegExp(`(?<![\\p{L}])${d.hero.name}(?![\\p{L}])`, 'gu');
  const out = new Set<string>();
  for (const section of d.sections)
    for (const s of sentencesOf(section, language)) if (countWords(s) >= 4) out.add(s.replace(name, '·'));
  return out;
}

function variety(drafts: StoryDraft[], language: Language): { unique: number; most: number } {
  const sets = drafts.map((d) => sentenceSet(d, language));
  const seen = new Map<string, number>();
  for (const set of sets) for (const s of set) seen.set(s, (seen.get(s) ?? 0) + 1);
  let unique = 0;
  let all = 0;
  for (const set of sets)
    for (const s of set) {
      all++;
      if (seen.get(s) === 1) unique++;
    }
  return { unique: unique / all, most: Math.max(...seen.values()) };
}

/** The time of a trivial build of a story-sized text: the baseline of the composing time. */
function baselineMs(): number {
  const words = Array.from({ length: TYPICAL }, (_, i) => `word${i % 97}`);
  const rounds: number[] = [];
  for (let r = 0; r < 7; r++) {
    const start = performance.now();
    let total = 0;
    for (let k = 0; k < 200; k++)
      total += [words.slice(0, 150).join(' '), words.slice(150).join(' ')].join('\n').length;
    rounds.push((performance.now() - start) / 200);
    if (total < 0) console.log(total);
  }
  return median(rounds);
}

const pct = (x: number) => `${(x * 100).toFixed(1)}%`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const only = process.argv.slice(2).filter((a) => (LANGUAGES as readonly string[]).includes(a)) as Language[];

const base = baselineMs();
console.log(`baseline: a ${TYPICAL}-word string build takes ${base.toFixed(4)} ms`);
for (const language of only.length ? only : LANGUAGES) {
  const typical = SEEDS.map((seed) => tell(orderOf(language, TYPICAL), seed));
  const long = SEEDS.map((seed) => tell(orderOf(language, LONG), seed));
  const v = variety(
    typical.map((t) => t.draft),
    language,
  );
  const vLong = variety(
    long.map((t) => t.draft),
    language,
  );
  const nonOutline =
    typical.reduce((n, t) => n + t.nonOutline, 0) / typical.reduce((n, t) => n + storyWords(t.draft), 0);
  let worst = 0;
  const spans: string[] = [];
  const times: number[] = [];
  for (const wordsLength of LENGTHS) {
    const ratios = SEEDS.map((seed) => {
      const start = performance.now();
      const draft = composeStory(orderOf(language, wordsLength), seed);
      times.push(performance.now() - start);
      return storyWords(draft) / wordsLength;
    });
    worst = Math.max(worst, ...ratios.map((r) => Math.abs(r - 1)));
    spans.push(`${wordsLength}: ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`);
  }
  const ms = median(times);
  console.log(`\n${language}`);
  console.log(
    `  sentences unique to one story at ${TYPICAL} words: ${pct(v.unique)} (goal ≥ ${pct(GOALS.unique)}) ${mark(v.unique >= GOALS.unique)}; at ${LONG} words: ${pct(vLong.unique)}`,
  );
  console.log(
    `  most stories one sentence is in, of ten: ${v.most} at ${TYPICAL} words, ${vLong.most} at ${LONG} (goal ≤ ${GOALS.most}) ${mark(v.most <= GOALS.most)}`,
  );
  console.log(
    `  words from lines of no outline: ${pct(nonOutline)} (goal ≤ ${pct(GOALS.nonOutline)}) ${mark(nonOutline <= GOALS.nonOutline)}`,
  );
  console.log(
    `  length / order (lowest–highest of ten): ${spans.join(', ')} (goal within ±${pct(GOALS.length)}) ${mark(worst <= GOALS.length + 1e-9)}`,
  );
  console.log(
    `  composing a story: ${(ms / base).toFixed(0)}× the baseline, ${ms.toFixed(2)} ms (goal < ${GOALS.ms} ms) ${mark(ms < GOALS.ms)}`,
  );
}
