// Sentence templates: how a line of story material names the people, places and things of a story.
//
//   {role.form}             a form of a role's entity, e.g. {hero.name}, {friend.the}, {home.at}
//   {^role.form}            the same with its first letter upper-cased (inside a quotation)
//   {role?m:…|f:…|*:…}      a choice by the entity's class (hero: m boy, f girl, o other; nouns: the
//                           language's own classes, e.g. m/f/n); `*` is the fallback; options may
//                           themselves hold {…}
//
//   (a|b|c)                 one of several wordings, picked per story: "(jumped|leapt) up"; an
//                           option may be empty ("(very |)") and may hold {…}; no nesting
//
// A line may start with markers and a space, then conditions in brackets and a space:
//   `~` optional (told when the story needs more words), `-` core but the first to go in the
//   shortest stories, `<` only for ages three to five, `>` only for ages six to eight;
//   `[friend.flies, !here.indoors, night]` only where every condition holds (see conditions.ts).
// e.g. "~> [friend.talks] A longer sentence."

/** A person, place or thing as a language tells it: a grammatical class and named forms. */
export interface Entity {
  /** Grammatical class used by choices: the language's genders for nouns, m / f / o for the hero. */
  cls: string;
  forms: Readonly<Record<string, string>>;
}

export type Roles = Readonly<Record<string, Entity>>;

class TemplateError extends Error {}

export interface LineSpec {
  text: string;
  optional: boolean;
  /** Core, but left out first when the shortest story runs over. */
  droppable: boolean;
  young: boolean;
  old: boolean;
  conditions: readonly string[];
}

export function parseLine(line: string): LineSpec {
  let rest = line;
  let marks = '';
  const m = /^([~<>-]+(?: [~<>-]+)*) /.exec(rest);
  if (m) {
    marks = m[1]!.replaceAll(' ', '');
    rest = rest.slice(m[0].length);
  }
  let conditions: string[] = [];
  const c = /^\[([^\]]*)\] /.exec(rest);
  if (c) {
    conditions = c[1]!
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    rest = rest.slice(c[0].length);
  }
  return {
    text: rest,
    optional: marks.includes('~'),
    droppable: marks.includes('-'),
    young: !marks.includes('>'),
    old: !marks.includes('<'),
    conditions,
  };
}

/** The wordings `(a|b)` of a line, each as [start, end, options], outside braces. */
function alternationsOf(text: string): Array<[number, number, string[]]> {
  const out: Array<[number, number, string[]]> = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '{') depth++;
    else if (ch === '}') depth--;
    else if (ch === '(' && depth === 0) {
      const end = text.indexOf(')', i);
      if (end < 0) break;
      const options = splitTop(text.slice(i + 1, end), '|');
      if (options.length > 1) {
        out.push([i, end + 1, options]);
        i = end;
      }
    }
  }
  return out;
}

/** A line with one wording picked for each `(a|b)`; `pick(n)` chooses among n. */
export function chooseWordings(text: string, pick: (n: number) => number): string {
  const groups = alternationsOf(text);
  if (!groups.length) return text;
  let out = '';
  let at = 0;
  for (const [start, end, options] of groups) {
    out += text.slice(at, start) + options[Math.min(pick(options.length), options.length - 1)];
    at = end;
  }
  return out + text.slice(at);
}

/** Every wording of a line at least once: the first options, the second options, and so on. */
export function allWordings(text: string): string[] {
  const most = Math.max(1, ...alternationsOf(text).map(([, , o]) => o.length));
  return Array.from({ length: most }, (_, k) => chooseWordings(text, () => k));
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

function isChoice(inner: string): number {
  const q = inner.indexOf('?');
  const brace = inner.indexOf('{');
  return q >= 0 && (brace < 0 || q < brace) ? q : -1;
}

function renderSlot(inner: string, roles: Roles, whole: string): string {
  const q = isChoice(inner);
  if (q >= 0) {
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
function slotsOf(text: string): Array<{ role: string; form?: string }> {
  const found: Array<{ role: string; form?: string }> = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] === '{') {
      const end = closing(text, i);
      const inner = text.slice(i + 1, end);
      const q = isChoice(inner);
      if (q >= 0) {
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

/** The roles a template names. */
export const rolesOf = (text: string): string[] => [...new Set(slotsOf(text).map((s) => s.role))];

/** Upper-cases the first letter of a sentence (after opening quotes, dashes or ¡ ¿). */
function capitalize(sentence: string): string {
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
