// Completeness check of a language module: every template renders with every noun that can fill
// each of its roles, templates use only the roles their part may use, and nothing is left over.

import { GENDERS, THEMES, THEME_WORLDS } from '../../catalog.ts';
import type { Entity, LanguageModule, Lines } from './languages/types.ts';
import { OUTLINES, VILLAINS } from './plots.ts';
import { parseLine, render, slotsOf, type Roles } from './template.ts';

const unique = <T>(xs: Iterable<T>): T[] => [...new Set(xs)];
/**
 * A key that several themes share is kept once, so it is reported or rendered once per role.
 */
const PLACES = unique(THEMES.flatMap((t) => THEME_WORLDS[t].places as readonly string[]));
const COMPANIONS = unique(THEMES.flatMap((t) => THEME_WORLDS[t].companions as readonly string[]));
const PROPS = unique(THEMES.flatMap((t) => THEME_WORLDS[t].props as readonly string[]));

/**
 * Several roles draw on one candidate list: home, away, far and here can each be any place of any
 * theme.
 */
const KIND: Record<string, 'hero' | 'companion' | 'place' | 'prop' | 'villain'> = {
  hero: 'hero',
  friend: 'companion',
  pal: 'companion',
  buddy: 'companion',
  home: 'place',
  away: 'place',
  far: 'place',
  here: 'place',
  thing: 'prop',
  tool: 'prop',
  villain: 'villain',
};

const FILLER_ROLES = ['hero', 'here', 'buddy'];
const ALL_ROLES = Object.keys(KIND);

/**
 * Problems are collected as text and not thrown, so one run shows many at once; an empty array
 * means the module passed.
 */
export function checkLanguage(lang: LanguageModule): string[] {
  const problems: string[] = [];
  const nouns = lang.nouns as Record<string, Entity>;
  for (const key of [...PLACES, ...COMPANIONS, ...PROPS, ...VILLAINS]) {
    if (!nouns[key]) problems.push(`missing noun "${key}"`);
  }
  // The candidate lists below take each noun as present, so a gap ends the check before an
  // undefined entity can reach a render.
  if (problems.length) return problems;
  for (const g of GENDERS) if (!lang.names[g]?.length) problems.push(`no names for ${g}`);
  const heroes = GENDERS.map((g) => lang.hero(lang.names[g]![0]!, g));
  const candidates: Record<string, Entity[]> = {
    hero: heroes,
    companion: COMPANIONS.map((k) => nouns[k]!),
    place: PLACES.map((k) => nouns[k]!),
    prop: PROPS.map((k) => nouns[k]!),
    villain: VILLAINS.map((k) => nouns[k]!),
  };
  // Each role starts with the first candidate of its kind, so friend, pal and buddy are the same
  // companion here.
  const base: Record<string, Entity> = {};
  for (const role of ALL_ROLES) base[role] = candidates[KIND[role]!]![0]!;

  const check = (where: string, lines: Lines, allowed: readonly string[]) => {
    if (!lines.length) problems.push(`${where}: no lines`);
    for (const line of lines) {
      const text = parseLine(line).text;
      let roles: string[];
      try {
        roles = unique(slotsOf(text).map((s) => s.role));
      } catch (e) {
        // A line whose slots can't be read is reported once and skipped; the other lines are still
        // checked.
        problems.push(`${where}: ${(e as Error).message}`);
        continue;
      }
      for (const role of roles) {
        if (!allowed.includes(role)) problems.push(`${where}: role "${role}" not allowed in: ${text}`);
      }
      // One role changes at a time while the others keep their base entity, so the renders add up
      // instead of multiplying. Two roles with 10 and 20 candidates take 1 + 10 + 20 = 31 renders,
      // not 200.
      const variants: Roles[] = [base];
      for (const role of roles) {
        const kind = KIND[role];
        // A role outside KIND has no candidates; it was already reported above, as the allowed
        // lists hold only KIND's roles.
        if (!kind) continue;
        for (const e of candidates[kind]!) variants.push({ ...base, [role]: e });
      }
      for (const r of variants) {
        try {
          let out = render(text, r);
          if (lang.finish) out = lang.finish(out);
          // Tested after finish, on the text in its final form. The word "undefined" counts as a
          // leftover wherever it stands in the output.
          if (/[{}]|undefined/.test(out)) problems.push(`${where}: leftover in "${out}"`);
        } catch (e) {
          problems.push(`${where}: ${(e as Error).message}`);
          // The first throw ends the line's renders, so one bad slot doesn't repeat its message
          // for every noun. Leftovers don't stop the loop.
          break;
        }
      }
    }
  };

  check('titles', lang.titles, ['hero', 'friend', 'pal', 'home', 'thing']);
  check('villainTitles', lang.villainTitles, ['hero', 'friend', 'pal', 'home', 'thing', 'villain']);
  lang.openers.forEach((o, i) => check(`opener ${i}`, o, ['hero', 'home', 'friend']));
  for (const outline of OUTLINES) {
    const text = lang.outlines[outline.id];
    if (!text) {
      problems.push(`outline "${outline.id}" is not told`);
      continue;
    }
    // The villain role is open only to outlines that have a villain key; the other roles are open
    // to every outline.
    const allowed = ALL_ROLES.filter((r) => r !== 'villain' || 'villain' in outline);
    for (const part of ['setup', 'problem', 'turn', 'ending'] as const)
      check(`${outline.id}.${part}`, text[part], allowed);
  }
  for (const [moment, banded] of Object.entries(lang.fillers)) {
    check(`fillers.${moment}.young`, banded.young, FILLER_ROLES);
    check(`fillers.${moment}.old`, banded.old, FILLER_ROLES);
  }
  for (const theme of THEMES) check(`themes.${theme}`, lang.themes[theme], FILLER_ROLES);
  for (const [time, lines] of Object.entries(lang.times)) check(`times.${time}`, lines, FILLER_ROLES);
  lang.interludes.forEach((block, i) => check(`interlude ${i}`, block, FILLER_ROLES));
  return problems;
}
