// Words that agree with two or three people at once: feminine only when all of them are feminine
// (a hero of gender "other" counts as neither, so the group takes the common masculine plural).

const allF = (roles: readonly string[], f: string, m: string): string =>
  roles.reduceRight((inner, role) => `{${role}?f:${inner}|*:${m}}`, f);

/** « ils » or « elles » for the hero and the friend. */
export const ILS = allF(['hero', 'friend'], 'elles', 'ils');
/** « Ils » or « Elles » at the start of a sentence. */
export const Ils = allF(['hero', 'friend'], 'Elles', 'Ils');
/** « tous les deux » or « toutes les deux » for the hero and the friend. */
export const DEUX = allF(['hero', 'friend'], 'toutes les deux', 'tous les deux');
/** « tous les trois » or « toutes les trois » for the hero, the friend and the pal. */
export const TROIS = allF(['hero', 'friend', 'pal'], 'toutes les trois', 'tous les trois');
/** « ils » or « elles » for the hero, the friend and the pal. */
export const ILS3 = allF(['hero', 'friend', 'pal'], 'elles', 'ils');
/** An ending that agrees with the hero and the friend together: « fatigué{…} » → fatigués/fatiguées. */
export const ES = allF(['hero', 'friend'], 'es', 's');
