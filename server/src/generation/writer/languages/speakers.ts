// Who a line makes speak: the roles named by a language's speech verbs (TOLD), and, when the line holds
// a quotation (opened by the language's quotation mark), the roles named as its speaker (SPEAKER).

export function speakersOf(quote: string, told: RegExp, speaker: RegExp): (template: string) => string[] {
  return (template) => {
    const named = [...template.matchAll(told)].map((m) => m[1]!);
    if (!template.includes(quote)) return named;
    return [...named, ...[...template.matchAll(speaker)].map((m) => (m[1] ?? m[2])!)];
  };
}
