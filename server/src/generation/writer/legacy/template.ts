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

export { capitalize, capitalizeSentences, render, slotsOf, type Roles } from '../template.ts';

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
