// Sentence templates of the language modules.
//
//   {role.form}             a form of a role's entity, e.g. {hero.name}, {friend.the}, {home.at}
//   {^role.form}            the same with its first letter upper-cased (inside a quotation)
//   {role?m:…|f:…|*:…}      a choice by the entity's class (hero: m boy, f girl, o other; nouns: the
//                           language's own classes, e.g. m/f/n); `*` is the fallback; options may
//                           themselves hold {…}
//
// A line may start with markers and a space: `~` optional (added when the story needs more words),
// `<` only for ages three to five, `>` only for ages six to eight (e.g. "~> A longer sentence.").

import type { Entity } from './languages/types.ts';

export type Roles = Readonly<Record<string, Entity>>;

class TemplateError extends Error {}

export interface LineSpec {
  text: string;
  optional: boolean;
  young: boolean;
  old: boolean;
}

export function parseLine(line: string): LineSpec {
  const m = /^([~<>]+) /.exec(line);
  if (!m) return { text: line, optional: false, young: true, old: true };
  const marks = m[1]!;
  const youngOnly = marks.includes('<');
  const oldOnly = marks.includes('>');
  return {
    text: line.slice(m[0].length),
    optional: marks.includes('~'),
    young: !oldOnly,
    old: !youngOnly,
  };
}

/** The index of the `}` closing the `{` at `open`. */
function closing(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}') {
      depth--;
      if (depth === 0) return i;
    }
  }
  throw new TemplateError(`unclosed "{" in: ${text}`);
}

/** Splits on `sep` outside braces. */
function splitTop(text: string, sep: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '{') depth++;
    else if (ch === '}') depth--;
    else if (ch === sep && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

function entityOf(roles: Roles, name: string, text: string): Entity {
  const entity = roles[name];
  if (!entity) throw new TemplateError(`unknown role "${name}" in: ${text}`);
  return entity;
}

function renderSlot(inner: string, roles: Roles, whole: string): string {
  const q = inner.indexOf('?');
  const brace = inner.indexOf('{');
  if (q >= 0 && (brace < 0 || q < brace)) {
    const entity = entityOf(roles, inner.slice(0, q).trim(), whole);
    let fallback: string | undefined;
    for (const option of splitTop(inner.slice(q + 1), '|')) {
      const colon = option.indexOf(':');
      if (colon < 0) throw new TemplateError(`choice without "class:" in: ${whole}`);
      const classes = option
        .slice(0, colon)
        .split(',')
        .map((c) => c.trim());
      const body = option.slice(colon + 1);
      if (classes.includes(entity.cls)) return render(body, roles);
      if (classes.includes('*')) fallback = body;
    }
    if (fallback === undefined) throw new TemplateError(`no choice for class "${entity.cls}" in: ${whole}`);
    return render(fallback, roles);
  }
  const upper = inner.startsWith('^');
  const slot = upper ? inner.slice(1) : inner;
  const dot = slot.indexOf('.');
  if (dot < 0) throw new TemplateError(`slot without a form: {${inner}} in: ${whole}`);
  const role = slot.slice(0, dot).trim();
  const form = slot.slice(dot + 1).trim();
  const value = entityOf(roles, role, whole).forms[form];
  if (value === undefined) throw new TemplateError(`missing form "${role}.${form}" in: ${whole}`);
  return upper ? capitalize(value) : value;
}

/** Fills a template; throws a TemplateError on an unknown role, a missing form or a bad choice. */
export function render(text: string, roles: Roles): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === '{') {
      const end = closing(text, i);
      out += renderSlot(text.slice(i + 1, end), roles, text);
      i = end + 1;
    } else if (ch === '}') {
      throw new TemplateError(`stray "}" in: ${text}`);
    } else {
      out += ch;
      i++;
    }
  }
  return out;
}

/** Every `role.form` a template may use (through all choice branches). */
export function slotsOf(text: string): Array<{ role: string; form?: string }> {
  const found: Array<{ role: string; form?: string }> = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] === '{') {
      const end = closing(text, i);
      const inner = text.slice(i + 1, end);
      const q = inner.indexOf('?');
      const brace = inner.indexOf('{');
      if (q >= 0 && (brace < 0 || q < brace)) {
        found.push({ role: inner.slice(0, q).trim() });
        for (const option of splitTop(inner.slice(q + 1), '|')) {
          found.push(...slotsOf(option.slice(option.indexOf(':') + 1)));
        }
      } else {
        const slot = inner.startsWith('^') ? inner.slice(1) : inner;
        const dot = slot.indexOf('.');
        found.push({ role: slot.slice(0, dot).trim(), form: slot.slice(dot + 1).trim() });
      }
      i = end + 1;
    } else i++;
  }
  return found;
}

/** Upper-cases the first letter of a sentence (after opening quotes, dashes or ¡ ¿). */
export function capitalize(sentence: string): string {
  const m = /\p{L}/u.exec(sentence);
  if (!m) return sentence;
  const head = sentence.slice(0, m.index);
  if (/[\p{L}\p{N}]/u.test(head)) return sentence;
  return head + m[0].toLocaleUpperCase() + sentence.slice(m.index + m[0].length);
}

/** Upper-cases the first letter of every sentence of a text that holds several (not after an
 *  initial such as "T. rex", nor after "..."). */
export function capitalizeSentences(text: string): string {
  return capitalize(text).replace(
    /([.!?])(\s+)(\p{Ll})/gu,
    (whole, stop: string, space: string, letter: string, at: number) => {
      if (stop === '.' && (/(?:^|[\s(])\p{Lu}$/u.test(text.slice(0, at)) || text.slice(at - 2, at) === '..'))
        return whole;
      return stop + space + letter.toLocaleUpperCase();
    },
  );
}
