// German nouns. Every companion, villain and prop carries its cases: {x.nom} {x.acc} {x.dat} with the
// definite article, the first mention {x.ein} {x.einen} {x.einem} (with its adjectives), the pronouns
// {x.er} {x.ihn} {x.ihm}, the possessive {x.sein} {x.seine} {x.seinen} {x.seinem} {x.seiner} and the
// genitive after a noun {x.des} ("die Ohren des Hasen");
// beings also {x.mit} what they touch with ("mit der Pfote") and {x.noise} for those that do not talk
// ("bellte"). Places: the cases, {x.at} (wo?), {x.to} (wohin?), {x.from} (woher?) and the spots the
// episodes use, each a phrase that says where: {x.up} a high spot where a thing can get stuck,
// {x.under}, {x.behind}, {x.corner} a nook to search, {x.edge} a place at the side, {x.ground} what is
// underfoot (nominative) and {x.onground} on it, and for places with water {x.water} {x.wateracc}.

import type { Gender } from '../../../catalog.ts';
import type { Entity } from '../../template.ts';
import type { NounKey } from '../types.ts';

/**
 * The three grammatical genders, used as the index into every article, ending and pronoun table
 * below. A hero who is neither boy nor girl gets cls 'o' instead, which is outside this type, so
 * such an entity cannot go through pronouns() or nomen().
 */
type G = 'm' | 'f' | 'n';
/**
 * Each gender's row is ordered nominative, accusative, dative, and nomen() walks it by position 0,
 * 1, 2. INDEF, WEAK and MIXED keep the same order, so a change of order in one table would pair
 * articles with the wrong endings. Only the masculine has a separate accusative: der, den, dem.
 */
const DEF = { m: ['der', 'den', 'dem'], f: ['die', 'die', 'der'], n: ['das', 'das', 'dem'] } as const;
/**
 * Same layout as DEF. Masculine and neuter share a bare "ein" in the nominative, so the article
 * alone does not show the gender there; the adjective ending from MIXED has to do it.
 */
const INDEF = {
  m: ['ein', 'einen', 'einem'],
  f: ['eine', 'eine', 'einer'],
  n: ['ein', 'ein', 'einem'],
} as const;
// Adjective endings after the definite article (weak) and after ein (mixed): nom, acc, dat.
const WEAK = { m: ['e', 'en', 'en'], f: ['e', 'e', 'en'], n: ['e', 'e', 'en'] } as const;
/**
 * Differs from WEAK just where "ein" carries no ending of its own: masculine nominative, and
 * neuter nominative and accusative. So the fox is "ein schlauer Fuchs" but "einen schlauen Fuchs",
 * and the horse is "ein braunes Pferd" in both nominative and accusative. The feminine rows of the
 * two tables are the same.
 */
const MIXED = { m: ['er', 'en', 'en'], f: ['e', 'e', 'en'], n: ['es', 'es', 'en'] } as const;
/**
 * The keys are named after the masculine forms and act as case slots, not as literal words: under
 * er the feminine row holds "sie", and under ihm it holds "ihr". The stem is the possessive
 * without an ending; pronouns() adds the endings.
 */
const PRON = {
  m: { er: 'er', ihn: 'ihn', ihm: 'ihm', stem: 'sein' },
  f: { er: 'sie', ihn: 'sie', ihm: 'ihr', stem: 'ihr' },
  n: { er: 'es', ihn: 'es', ihm: 'ihm', stem: 'sein' },
} as const;

/**
 * adj goes into the definite, indefinite and genitive phrases, so it stays part of the noun at
 * each mention: "das kleine rote Auto". aAdj goes into the indefinite phrases only: "ein schwerer
 * Schraubenschlüssel" is later just "der Schraubenschlüssel". An adjective written without # is
 * never inflected, as with "lila". The weak form also serves as the genitive, and the cases in
 * nomen() use it for masculine nouns only.
 */
interface NounOptions {
  /** Adjectives for every form, with # where the ending goes: "klein# rot#". */
  adj?: string;
  /** Adjectives only for the first mention (ein…). */
  aAdj?: string;
  /** The accusative and dative of a weak noun (der Bär → den Bären). */
  weak?: string;
}

/**
 * Joins article, adjectives and noun with single spaces. The pattern is global, so each # in the
 * string gets the same ending: "klein# rot#" with ending "e" gives "das kleine rote Auto". With no
 * adjectives the middle part is empty and no double space appears. Commas between adjectives must
 * already be in the string, as in "groß#, sanft#".
 */
function phrase(article: string, adj: string | undefined, ending: string, noun: string): string {
  const a = adj ? adj.replace(/#/g, ending) + ' ' : '';
  return `${article} ${a}${noun}`;
}

/**
 * The argument is the gender of the owner and picks the stem; the ending depends on the thing
 * owned, which is why all the endings are prepared and the template picks one. For a feminine
 * owner sein is "ihr", seine is "ihre" and seinem is "ihrem". A new object is returned on each
 * call, and callers spread it into their forms.
 */
function pronouns(g: G): Record<string, string> {
  const p = PRON[g];
  return {
    er: p.er,
    ihn: p.ihn,
    ihm: p.ihm,
    sein: p.stem,
    seine: `${p.stem}e`,
    seinen: `${p.stem}en`,
    seinem: `${p.stem}em`,
    seiner: `${p.stem}er`,
  };
}

// The genitive noun of a masculine or neuter noun where -s is wrong: -es after a hissing sound,
// none after a Latin or Greek ending.
const GENITIVE: Record<string, string> = {
  Bus: 'Busses',
  Fuchs: 'Fuchses',
  Pferd: 'Pferdes',
  Buch: 'Buches',
  Blatt: 'Blattes',
  Lorbeerkranz: 'Lorbeerkranzes',
  Triceratops: 'Triceratops',
  Stegosaurus: 'Stegosaurus',
  'T-Rex': 'T-Rex',
  'Paar Glücksschuhe': 'Paars Glücksschuhe',
};

/** The genitive after its noun ("die Ohren des Hasen", "der Mütze der Köchin"). */
function genitive(g: G, noun: string, o: NounOptions): string {
  // Feminine nouns do not change in the genitive, so this returns before the weak form or the
  // GENITIVE table is consulted. With its adjective the oak becomes "der alten Eiche".
  if (g === 'f') return phrase('der', o.adj, 'en', noun);
  // The order of the fallbacks matters: a weak noun repeats its accusative form ("des Hasen"),
  // then the table supplies irregular forms ("des Fuchses"), and only then is a plain -s added
  // ("des Igels"). The table is looked up by the exact noun string, so a new noun that does not
  // take a plain -s needs its own entry or a weak form. Only adj is used here; the rabbit's
  // first-mention "klein#" does not show up in the genitive.
  return phrase('des', o.adj, 'en', o.weak ?? GENITIVE[noun] ?? `${noun}s`);
}

/**
 * The common builder behind places, beings and props; ort() and wer() call it and hand their
 * additional forms in through extra. Props call it directly and so have no mit, noise or place
 * forms. Everything is worked out once, when the noun table is built, so using a form later is
 * just a lookup by key.
 */
function nomen(g: G, noun: string, o: NounOptions = {}, extra: Record<string, string> = {}): Entity {
  // The noun as it stands outside the nominative. Without a weak form it equals the nominative, so
  // ordinary nouns need no option.
  const oblique = o.weak ?? noun;
  // Indexed by case like the article tables. The nominative always keeps the base noun, and the
  // weak form is used in the accusative and dative for masculine nouns alone: for the bear this is
  // Bär, Bären, Bären. A weak form given to a feminine or neuter noun would have no effect on
  // these three cases.
  const nouns = [noun, g === 'm' ? oblique : noun, g === 'm' ? oblique : noun];
  // Position c takes article, ending and noun from the same case in one step. For the friendly
  // giant this gives "der freundliche Riese", "den freundlichen Riesen", "dem freundlichen
  // Riesen". Only adj is passed, which keeps first-mention adjectives out of the definite forms.
  const def = [0, 1, 2].map((c) => phrase(DEF[g][c]!, o.adj, WEAK[g][c]!, nouns[c]!));
  // Adjectives for the first mention: the permanent ones come first, then the ones used only here,
  // joined by a space. For example adj "alt#" with aAdj "rot#" would become "alt# rot#". If only
  // one is given it is used as it is, and if neither is given the value stays undefined and
  // phrase() leaves the adjectives out.
  const ia = o.aAdj ? (o.adj ? `${o.adj} ${o.aAdj}` : o.aAdj) : o.adj;
  // Same walk as for the definite forms, but with the mixed endings and the combined adjectives.
  // The tow truck yields "ein großer gelber Abschleppwagen", "einen großen gelben Abschleppwagen"
  // and "einem großen gelben Abschleppwagen", while its definite nominative is just "der
  // Abschleppwagen".
  const indef = [0, 1, 2].map((c) => phrase(INDEF[g][c]!, ia, MIXED[g][c]!, nouns[c]!));
  // The keys ein, einen and einem name the case, not the text: for the owl einen holds "eine weise
  // Eule" and einem holds "einer weisen Eule". That lets one template line fit a noun of any
  // gender. Because extra is spread last, a key in it would replace a computed form of the same
  // name.
  return {
    cls: g,
    forms: {
      nom: def[0]!,
      acc: def[1]!,
      dat: def[2]!,
      ein: indef[0]!,
      einen: indef[1]!,
      einem: indef[2]!,
      des: genitive(g, noun, o),
      ...pronouns(g),
      ...extra,
    },
  };
}

/**
 * The closed set of things a being can touch with. A new member must also get a phrase in MIT,
 * otherwise the Record type there no longer compiles.
 */
type Limb =
  | 'Hand'
  | 'Pfote'
  | 'Schnauze'
  | 'Flügel'
  | 'Rüssel'
  | 'Kralle'
  | 'Nase'
  | 'Flosse'
  | 'Fangarm'
  | 'Stoßstange'
  | 'Schere';
/**
 * "mit" takes the dative, so masculine limbs read "mit dem Rüssel" and feminine ones "mit der
 * Pfote". The phrases are written out because a limb has its own gender, independent of the
 * being's: the owl is feminine, yet its phrase is "mit dem Flügel". Fangarm has the indefinite
 * article, "mit einem Fangarm".
 */
const MIT: Record<Limb, string> = {
  Hand: 'mit der Hand',
  Pfote: 'mit der Pfote',
  Schnauze: 'mit der Schnauze',
  Flügel: 'mit dem Flügel',
  Rüssel: 'mit dem Rüssel',
  Kralle: 'mit der Kralle',
  Nase: 'mit der Nase',
  Flosse: 'mit der Flosse',
  Fangarm: 'mit einem Fangarm',
  Stoßstange: 'mit der Stoßstange',
  Schere: 'mit der Schere',
};

/** A companion or villain. */
function wer(g: G, noun: string, limb: Limb, o: NounOptions = {}, noise = 'brummte'): Entity {
  // noise is set for every being, including those whose entry gives none; these fall back to
  // "brummte", so the key is present even for a mechanic or a wizard. It is a past-tense verb,
  // ready to follow the being's name in a sentence.
  return nomen(g, noun, o, { mit: MIT[limb], noise });
}

/** A being known by name (no article). */
function named(g: G, name: string, intro: [string, string, string], limb: Limb): Entity {
  // Bypasses nomen() because a name has neither article nor case endings: nom, acc and dat are all
  // the bare name. Only the first mention can vary by case, so the caller writes out its
  // nominative, accusative and dative in that order. Jojo is introduced as "ein Mannschaftskamerad
  // namens Jojo" or "einen Mannschaftskameraden namens Jojo", whereas Oma Rosi passes her name
  // three times. The noise is fixed to "lachte".
  return {
    cls: g,
    forms: {
      nom: name,
      acc: name,
      dat: name,
      ein: intro[0],
      einen: intro[1],
      einem: intro[2],
      // After its noun a name's genitive is stiff: "die Brille von Oma Rosi".
      des: `von ${name}`,
      ...pronouns(g),
      mit: MIT[limb],
      noise: 'lachte',
    },
  };
}

/**
 * Apart from water, the field names become form names unchanged when ort() spreads them, so
 * renaming one here also renames the placeholder templates use. The spots are complete phrases
 * including preposition and case; nothing is inflected afterwards. ground and water may be plural,
 * as in "die nassen, rutschigen Steine" or "die Wellen", and nothing in the forms marks that.
 */
interface Spots {
  up: string;
  under: string;
  behind: string;
  corner: string;
  edge: string;
  /** What is underfoot, nominative. */
  ground: string;
  /** On it (wo?). */
  onground: string;
  /** The water of the place, nominative and accusative. */
  water?: [string, string];
}
/** A place: its cases, where one is, where one goes, where one comes from, and its spots. */
function ort(
  g: G,
  noun: string,
  at: string,
  to: string,
  from: string,
  spots: Spots,
  o: NounOptions = {},
): Entity {
  // water is taken out because it is a pair, while the other spots are single strings that can go
  // straight into the forms.
  const { water, ...rest } = spots;
  // at, to and from are passed through as written, since the right preposition depends on the
  // place: "in die Werkstatt" but "zum Strand". They are not built from the noun or its adj, so
  // changing either means updating these phrases by hand too. Spreading an undefined water adds
  // nothing, so a dry place has no water or wateracc key at all; the river bank gets "der Fluss"
  // and "den Fluss".
  return nomen(g, noun, o, {
    at,
    to,
    from,
    ...rest,
    ...(water && { water: water[0], wateracc: water[1] }),
  });
}

/**
 * Typed by NounKey, so a missing or unknown key is a compile error. Several keys may share a noun:
 * winged-horse and horse are both "Pferd", and the first stays "das geflügelte Pferd" because its
 * adjective is in adj. When adding an entry, put an adjective in adj if the noun needs it at each
 * mention, and in aAdj if it belongs only to the introduction. The kite's "Drachen" is an ordinary
 * noun with the genitive "Drachens", unlike the dragon "Drache", whose weak form is "Drachen".
 */
export const nouns: Record<NounKey, Entity> = {
  // places
  'race-track': ort('f', 'Rennstrecke', 'auf der Rennstrecke', 'zur Rennstrecke', 'von der Rennstrecke', {
    up: 'oben auf dem Dach der Tribüne',
    under: 'unter einem Stapel alter Reifen',
    behind: 'hinter der Boxenmauer',
    corner: 'in der Boxengasse bei den Zapfsäulen',
    edge: 'am Rand der Strecke',
    ground: 'der heiße schwarze Asphalt',
    onground: 'auf dem heißen Asphalt',
  }),
  'mountain-road': ort('f', 'Bergstraße', 'auf der Bergstraße', 'zur Bergstraße', 'von der Bergstraße', {
    up: 'auf einem Felsvorsprung hoch über der Straße',
    under: 'unter einem großen grauen Felsbrocken',
    behind: 'hinter der Leitplanke',
    corner: 'in der engsten Kurve der Straße',
    edge: 'am Straßenrand',
    ground: 'die kurvige Straße',
    onground: 'auf der Straße',
  }),
  garage: ort('f', 'Werkstatt', 'in der Werkstatt', 'in die Werkstatt', 'aus der Werkstatt', {
    up: 'ganz oben auf dem Regal über der Werkbank',
    under: 'unter der Werkbank',
    behind: 'hinter dem Werkzeugschrank',
    corner: 'in der Ecke bei den Ölkannen',
    edge: 'am großen Werkstatttor',
    ground: 'der ölige Boden',
    onground: 'auf dem öligen Boden',
  }),
  temple: ort(
    'm',
    'Tempel',
    'beim alten Tempel',
    'zum alten Tempel',
    'vom alten Tempel',
    {
      up: 'oben auf einer hohen Marmorsäule',
      under: 'unter den ausgetretenen Steinstufen',
      behind: 'hinter einer Marmorsäule',
      corner: 'im Schatten des großen Tors',
      edge: 'auf den Tempelstufen',
      ground: 'der glatte Marmor',
      onground: 'auf dem glatten Marmor',
    },
    { adj: 'alt#' },
  ),
  'olive-grove': ort('m', 'Olivenhain', 'im Olivenhain', 'in den Olivenhain', 'aus dem Olivenhain', {
    up: 'hoch oben im ältesten Olivenbaum',
    under: 'unter einer knorrigen Olivenwurzel',
    behind: 'hinter einem Steinhaufen',
    corner: 'ganz hinten im Hain',
    edge: 'an der niedrigen Steinmauer',
    ground: 'die trockene, staubige Erde',
    onground: 'auf der staubigen Erde',
  }),
  'mountain-top': ort(
    'm',
    'Berggipfel',
    'auf dem Berggipfel',
    'hinauf auf den Berggipfel',
    'vom Berggipfel',
    {
      up: 'auf dem allerhöchsten Felsen',
      under: 'unter einem flachen grauen Stein',
      behind: 'hinter einem dicken Felsbrocken',
      corner: 'in einer Felsspalte',
      edge: 'nah am windigen Abhang',
      ground: 'der felsige Boden',
      onground: 'auf dem felsigen Boden',
    },
  ),
  'forest-clearing': ort(
    'f',
    'Waldlichtung',
    'auf der Waldlichtung',
    'zur Waldlichtung',
    'von der Waldlichtung',
    {
      up: 'hoch oben in den Zweigen einer Kiefer',
      under: 'unter einem Haufen Herbstlaub',
      behind: 'hinter einem bemoosten Baumstamm',
      corner: 'in einem hohlen Baumstumpf',
      edge: 'am Rand der Lichtung',
      ground: 'das weiche grüne Gras',
      onground: 'im weichen Gras',
    },
  ),
  'river-bank': ort('n', 'Flussufer', 'am Flussufer', 'hinunter zum Flussufer', 'vom Flussufer', {
    up: 'hoch oben in den Zweigen einer Weide',
    under: 'unter den Wurzeln der Weide',
    behind: 'hinter dem hohen Schilf',
    corner: 'zwischen den glatten Flusskieseln',
    edge: 'direkt am Wasser',
    ground: 'das matschige Ufer',
    onground: 'auf dem matschigen Ufer',
    water: ['der Fluss', 'den Fluss'],
  }),
  'old-oak': ort(
    'f',
    'Eiche',
    'unter der alten Eiche',
    'zur alten Eiche',
    'von der alten Eiche',
    {
      up: 'hoch oben in den Ästen der Eiche',
      under: 'unter den dicken Eichenwurzeln',
      behind: 'hinter dem breiten Stamm',
      corner: 'in einem Astloch der Eiche',
      edge: 'im Schatten der Eiche',
      ground: 'der moosige Boden',
      onground: 'auf dem moosigen Boden',
    },
    { adj: 'alt#' },
  ),
  'jungle-river': ort(
    'm',
    'Dschungelfluss',
    'am Dschungelfluss',
    'zum Dschungelfluss',
    'vom Dschungelfluss',
    {
      up: 'hoch oben in einer Palme',
      under: 'unter einem riesigen Blatt',
      behind: 'hinter einem Vorhang aus Lianen',
      corner: 'zwischen den krummen Wurzeln am Wasser',
      edge: 'am Flussufer',
      ground: 'das warme, matschige Ufer',
      onground: 'auf dem matschigen Ufer',
      water: ['der breite braune Fluss', 'den breiten braunen Fluss'],
    },
  ),
  waterfall: ort('m', 'Wasserfall', 'am Wasserfall', 'zum Wasserfall', 'vom Wasserfall', {
    up: 'auf einem Felsvorsprung hoch neben dem Wasserfall',
    under: 'unter einem nassen, bemoosten Stein',
    behind: 'hinter dem herabstürzenden Wasser',
    corner: 'in einer kleinen Höhle neben dem Becken',
    edge: 'am Rand des Beckens',
    ground: 'die nassen, rutschigen Steine',
    onground: 'auf den nassen Steinen',
    water: ['das sprudelnde Becken', 'das sprudelnde Becken'],
  }),
  treetops: ort(
    'n',
    'Blätterdach',
    'hoch oben in den Baumkronen',
    'hinauf in die Baumkronen',
    'aus den Baumkronen',
    {
      up: 'auf dem allerhöchsten Ast',
      under: 'unter einem dichten Blätterbüschel',
      behind: 'hinter einem knorrigen Ast',
      corner: 'in einem alten, leeren Nest',
      edge: 'ganz vorn auf einem langen Ast',
      ground: 'die schaukelnden Äste',
      onground: 'auf einem breiten Ast',
    },
    { adj: 'grün#' },
  ),
  'castle-courtyard': ort('m', 'Burghof', 'im Burghof', 'in den Burghof', 'aus dem Burghof', {
    up: 'oben auf der Burgmauer',
    under: 'unter dem alten Holzkarren',
    behind: 'hinter dem Brunnen',
    corner: 'in der Ecke bei den Ställen',
    edge: 'am Burgtor',
    ground: 'das Kopfsteinpflaster',
    onground: 'auf dem Kopfsteinpflaster',
  }),
  'village-market': ort('m', 'Dorfmarkt', 'auf dem Dorfmarkt', 'zum Dorfmarkt', 'vom Dorfmarkt', {
    up: 'oben auf einem gestreiften Marktdach',
    under: 'unter einem Marktstand',
    behind: 'hinter einem Stapel Körbe',
    corner: 'zwischen dem Käsestand und dem Brotstand',
    edge: 'am Dorfbrunnen',
    ground: 'der gepflasterte Platz',
    onground: 'auf dem Pflaster',
  }),
  tower: ort(
    'm',
    'Turm',
    'im hohen Turm',
    'hinauf in den hohen Turm',
    'aus dem hohen Turm',
    {
      up: 'ganz oben auf dem spitzen Turmdach',
      under: 'unter der Wendeltreppe',
      behind: 'hinter einer alten Holztruhe',
      corner: 'in einer staubigen Ecke der Turmstube',
      edge: 'am Turmfenster',
      ground: 'der steinerne Boden',
      onground: 'auf dem Steinboden',
    },
    { adj: 'hoh#' },
  ),
  stadium: ort('n', 'Stadion', 'im Stadion', 'ins Stadion', 'aus dem Stadion', {
    up: 'hoch oben auf dem Stadiondach',
    under: 'unter den Sitzen der Tribüne',
    behind: 'hinter den Werbebanden',
    corner: 'an der Eckfahne',
    edge: 'an der Seitenlinie',
    ground: 'der grüne Rasen',
    onground: 'auf dem Rasen',
  }),
  'training-field': ort(
    'm',
    'Trainingsplatz',
    'auf dem Trainingsplatz',
    'zum Trainingsplatz',
    'vom Trainingsplatz',
    {
      up: 'oben auf dem hohen Flutlichtmast',
      under: 'unter der Bank',
      behind: 'hinter dem Geräteschuppen',
      corner: 'im hohen Gras am Zaun',
      edge: 'am Zaun',
      ground: 'der matschige Rasen',
      onground: 'auf dem matschigen Rasen',
    },
  ),
  'locker-room': ort(
    'f',
    'Umkleidekabine',
    'in der Umkleidekabine',
    'in die Umkleidekabine',
    'aus der Umkleidekabine',
    {
      up: 'oben auf den hohen Spinden',
      under: 'unter der langen Holzbank',
      behind: 'hinter einem Berg Sporttaschen',
      corner: 'in der Ecke bei den Duschen',
      edge: 'an der Tür',
      ground: 'der geflieste Boden',
      onground: 'auf den Fliesen',
    },
  ),
  court: ort('n', 'Basketballfeld', 'auf dem Basketballfeld', 'zum Basketballfeld', 'vom Basketballfeld', {
    up: 'oben auf dem Korbbrett',
    under: 'unter den Sitzreihen',
    behind: 'hinter dem Mattenstapel',
    corner: 'in der Ecke bei der Anzeigetafel',
    edge: 'an der Seitenlinie',
    ground: 'der glänzende Holzboden',
    onground: 'auf dem Holzboden',
  }),
  gym: ort('f', 'Turnhalle', 'in der Turnhalle', 'in die Turnhalle', 'aus der Turnhalle', {
    up: 'ganz oben auf der Sprossenwand',
    under: 'unter einem Stapel weicher Matten',
    behind: 'hinter dem Bock',
    corner: 'in der Ecke beim Trinkbrunnen',
    edge: 'an der Sprossenwand',
    ground: 'der federnde Hallenboden',
    onground: 'auf dem Hallenboden',
  }),
  'park-court': ort(
    'm',
    'Basketballplatz im Park',
    'auf dem Basketballplatz im Park',
    'zum Basketballplatz im Park',
    'vom Basketballplatz',
    {
      up: 'in den Ästen des Baums neben dem Platz',
      under: 'unter der Parkbank',
      behind: 'hinter dem Maschendrahtzaun',
      corner: 'in der Ecke beim Trinkbrunnen',
      edge: 'am Rand des Platzes',
      ground: 'der bemalte Platz',
      onground: 'auf dem Platz',
    },
  ),
  'park-pitch': ort(
    'm',
    'Bolzplatz im Park',
    'auf dem Bolzplatz im Park',
    'zum Bolzplatz im Park',
    'vom Bolzplatz',
    {
      up: 'hoch oben in der großen Kastanie',
      under: 'unter der Parkbank',
      behind: 'hinter den Büschen',
      corner: 'im hohen Gras an der Hecke',
      edge: 'am Rand des Bolzplatzes',
      ground: 'das Gras',
      onground: 'im Gras',
    },
  ),
  'school-yard': ort('m', 'Schulhof', 'auf dem Schulhof', 'zum Schulhof', 'vom Schulhof', {
    up: 'oben auf dem Dach des Fahrradschuppens',
    under: 'unter dem Klettergerüst',
    behind: 'hinter dem Fahrradschuppen',
    corner: 'bei den Hüpfkästchen',
    edge: 'an der Schulmauer',
    ground: 'der Pausenhof',
    onground: 'auf dem Pflaster',
  }),
  beach: ort('m', 'Strand', 'am Strand', 'hinunter zum Strand', 'vom Strand', {
    up: 'oben auf einem hohen Felsen',
    under: 'unter einem Haufen nassem Seetang',
    behind: 'hinter einer Sanddüne',
    corner: 'in einem Felsentümpel',
    edge: 'dort, wo die Wellen auf den Sand rollen',
    ground: 'der warme Sand',
    onground: 'im warmen Sand',
    water: ['das Meer', 'das Meer'],
  }),
  'enchanted-forest': ort('m', 'Zauberwald', 'im Zauberwald', 'in den Zauberwald', 'aus dem Zauberwald', {
    up: 'hoch oben in einem silbernen Baum',
    under: 'unter einem riesigen Fliegenpilz',
    behind: 'hinter einem leuchtenden Busch',
    corner: 'in einem Pilzkreis',
    edge: 'am Rand des leuchtenden Pfads',
    ground: 'das weiche, glitzernde Moos',
    onground: 'auf dem weichen Moos',
  }),
  'crystal-cave': ort(
    'f',
    'Kristallhöhle',
    'in der Kristallhöhle',
    'in die Kristallhöhle',
    'aus der Kristallhöhle',
    {
      up: 'auf einem Kristallsims dicht unter der Höhlendecke',
      under: 'unter einem glitzernden Stein',
      behind: 'hinter einem hohen Kristall',
      corner: 'in einem dunklen Winkel der Höhle',
      edge: 'am Höhleneingang',
      ground: 'der glitzernde Boden',
      onground: 'auf dem glitzernden Boden',
    },
  ),
  'cloud-castle': ort(
    'n',
    'Wolkenschloss',
    'im Wolkenschloss',
    'hinauf ins Wolkenschloss',
    'aus dem Wolkenschloss',
    {
      up: 'ganz oben auf dem höchsten Wolkenturm',
      under: 'unter einem flauschigen Wolkenkissen',
      behind: 'hinter einer Wolkensäule',
      corner: 'in einer nebligen Ecke des Schlosses',
      edge: 'am Rand der Wolken',
      ground: 'die weichen, federnden Wolken',
      onground: 'auf den weichen Wolken',
    },
  ),
  'volcano-valley': ort(
    'n',
    'Tal am Vulkan',
    'im Tal am Vulkan',
    'ins Tal am Vulkan',
    'aus dem Tal am Vulkan',
    {
      up: 'oben auf einem hohen schwarzen Felsen',
      under: 'unter einem warmen schwarzen Stein',
      behind: 'hinter einem dampfenden Felsen',
      corner: 'zwischen den warmen schwarzen Steinen',
      edge: 'am Rand des Tals',
      ground: 'die warme, dunkle Erde',
      onground: 'auf der warmen Erde',
    },
  ),
  'fern-forest': ort('m', 'Farnwald', 'im Farnwald', 'in den Farnwald', 'aus dem Farnwald', {
    up: 'hoch oben in einem Baumfarn',
    under: 'unter den eingerollten Farnwedeln',
    behind: 'hinter einem umgestürzten Baum',
    corner: 'in einem hohlen Baumstamm',
    edge: 'am Rand des Farnwalds',
    ground: 'die feuchte Erde',
    onground: 'auf der feuchten Erde',
  }),
  lake: ort('m', 'See', 'am See', 'zum See', 'vom See', {
    up: 'in den Ästen eines Baums am Ufer',
    under: 'unter einem Seerosenblatt',
    behind: 'hinter dem hohen Schilf',
    corner: 'mitten im Schilf',
    edge: 'am Seeufer',
    ground: 'das weiche Ufer',
    onground: 'am weichen Ufer',
    water: ['der See', 'den See'],
  }),
  kitchen: ort('f', 'Küche', 'in der Küche', 'in die Küche', 'aus der Küche', {
    up: 'oben auf dem hohen Schrank',
    under: 'unter dem großen Tisch',
    behind: 'hinter den Mehlsäcken',
    corner: 'in der Ecke beim Ofen',
    edge: 'an der Küchentür',
    ground: 'der Küchenboden',
    onground: 'auf dem Küchenboden',
  }),
  garden: ort('m', 'Garten', 'im Garten', 'in den Garten', 'aus dem Garten', {
    up: 'hoch oben im Apfelbaum',
    under: 'unter den großen Kohlblättern',
    behind: 'hinter dem Gartenhäuschen',
    corner: 'zwischen den hohen Sonnenblumen',
    edge: 'am Gartentor',
    ground: 'der Gartenweg',
    onground: 'auf dem Gartenweg',
  }),
  market: ort('m', 'Markt', 'auf dem Markt', 'zum Markt', 'vom Markt', {
    up: 'oben auf dem Dach über dem Obststand',
    under: 'unter einem Gemüsestand',
    behind: 'hinter einem Turm aus Kisten',
    corner: 'zwischen dem Gewürzstand und dem Fischstand',
    edge: 'am Markttor',
    ground: 'der belebte Marktplatz',
    onground: 'auf dem Pflaster',
  }),
  'underwater-reef': ort(
    'n',
    'Korallenriff',
    'am Korallenriff',
    'hinunter zum Korallenriff',
    'vom Korallenriff',
    {
      up: 'oben auf der höchsten Koralle',
      under: 'unter einem flachen Stein',
      behind: 'hinter einem Vorhang aus Seetang',
      corner: 'in einer kleinen Meereshöhle',
      edge: 'am Rand des Riffs',
      ground: 'der sandige Meeresboden',
      onground: 'auf dem Meeresboden',
      water: ['das tiefe blaue Wasser', 'das tiefe blaue Wasser'],
    },
  ),
  boat: ort(
    'n',
    'Boot',
    'auf dem kleinen Boot',
    'zum kleinen Boot',
    'vom kleinen Boot',
    {
      up: 'ganz oben am Mast',
      under: 'unter der Holzbank',
      behind: 'hinter dem Segel',
      corner: 'in der kleinen Kajüte',
      edge: 'an der Bordwand',
      ground: 'das hölzerne Deck',
      onground: 'auf dem Deck',
      water: ['die Wellen', 'die Wellen'],
    },
    { adj: 'klein#' },
  ),
  // companions
  'little-red-car': wer('n', 'Auto', 'Stoßstange', { adj: 'klein# rot#' }, 'hupte'),
  'tow-truck': wer('m', 'Abschleppwagen', 'Stoßstange', { aAdj: 'groß# gelb#' }, 'hupte'),
  'old-bus': wer('m', 'Bus', 'Stoßstange', { adj: 'alt#' }, 'hupte'),
  mechanic: wer('f', 'Mechanikerin', 'Hand', { aAdj: 'fröhlich#' }),
  'winged-horse': wer('n', 'Pferd', 'Schnauze', { adj: 'geflügelt#' }, 'wieherte'),
  'wise-owl': wer('f', 'Eule', 'Flügel', { adj: 'weis#' }, 'schuhute'),
  'friendly-giant': wer('m', 'Riese', 'Hand', { adj: 'freundlich#', weak: 'Riesen' }),
  dolphin: wer('m', 'Delfin', 'Nase', { aAdj: 'verspielt#' }, 'schnatterte'),
  fox: wer('m', 'Fuchs', 'Pfote', { aAdj: 'schlau#' }, 'kläffte'),
  rabbit: wer('m', 'Hase', 'Pfote', { aAdj: 'klein#', weak: 'Hasen' }, 'schnupperte'),
  bear: wer('m', 'Bär', 'Pfote', { aAdj: 'groß#, sanft#', weak: 'Bären' }, 'brummte'),
  hedgehog: wer('m', 'Igel', 'Pfote', { aAdj: 'stachelig#' }, 'schnaufte'),
  monkey: wer('m', 'Affe', 'Hand', { aAdj: 'frech#', weak: 'Affen' }, 'kreischte'),
  parrot: wer('m', 'Papagei', 'Flügel', { aAdj: 'knallgrün#' }, 'krächzte'),
  elephant: wer('n', 'Elefantenbaby', 'Rüssel', {}, 'trötete'),
  tiger: wer('m', 'Tiger', 'Pfote', { adj: 'jung#' }, 'knurrte'),
  knight: wer('f', 'Ritterin', 'Hand', { aAdj: 'freundlich#' }),
  horse: wer('n', 'Pferd', 'Schnauze', { aAdj: 'braun#' }, 'wieherte'),
  'friendly-dragon': wer('m', 'Drache', 'Kralle', { adj: 'freundlich#', weak: 'Drachen' }, 'schnaubte'),
  jester: wer('m', 'Hofnarr', 'Hand', { aAdj: 'lustig#', weak: 'Hofnarren' }),
  coach: wer('f', 'Trainerin', 'Hand', { aAdj: 'freundlich#' }),
  teammate: named(
    'm',
    'Jojo',
    [
      'ein Mannschaftskamerad namens Jojo',
      'einen Mannschaftskameraden namens Jojo',
      'einem Mannschaftskameraden namens Jojo',
    ],
    'Hand',
  ),
  'team-mascot': wer('n', 'Maskottchen', 'Hand', { aAdj: 'flauschig#' }),
  puppy: wer('m', 'Welpe', 'Pfote', { aAdj: 'verspielt#', weak: 'Welpen' }, 'bellte'),
  grandparent: named('f', 'Oma Rosi', ['Oma Rosi', 'Oma Rosi', 'Oma Rosi'], 'Hand'),
  goalkeeper: wer('f', 'Torhüterin', 'Hand', { aAdj: 'mutig#' }),
  unicorn: wer('n', 'Einhorn', 'Schnauze', { aAdj: 'weiß#' }, 'wieherte'),
  fairy: wer('f', 'Fee', 'Hand', { aAdj: 'winzig#' }),
  'little-dragon': wer('m', 'Drache', 'Kralle', { adj: 'klein#', weak: 'Drachen' }, 'schnaubte'),
  wizard: wer('m', 'Zauberer', 'Hand', { aAdj: 'alt#' }),
  triceratops: wer('m', 'Triceratops', 'Schnauze', { aAdj: 'sanft#' }, 'brummte'),
  'baby-t-rex': wer('m', 'T-Rex', 'Kralle', { adj: 'klein#' }, 'fauchte'),
  pterodactyl: wer('m', 'Flugsaurier', 'Kralle', {}, 'kreischte'),
  stegosaurus: wer('m', 'Stegosaurus', 'Schnauze', { aAdj: 'schläfrig#' }, 'brummte'),
  chef: wer('m', 'Koch', 'Hand', { aAdj: 'fröhlich#' }),
  cat: wer('f', 'Katze', 'Pfote', { aAdj: 'getigert#' }, 'miaute'),
  mouse: wer('f', 'Maus', 'Pfote', { aAdj: 'klein# braun#' }, 'piepste'),
  turtle: wer('f', 'Schildkröte', 'Flosse', { aAdj: 'alt#' }, 'schnaufte'),
  octopus: wer('m', 'Krake', 'Fangarm', { weak: 'Kraken' }, 'blubberte'),
  crab: wer('f', 'Krabbe', 'Schere', { aAdj: 'klein# rot#' }, 'klackerte'),
  // villains
  goblin: wer('m', 'Kobold', 'Hand', { aAdj: 'gierig# klein#' }, 'kicherte'),
  'storm-cloud': wer('f', 'Gewitterwolke', 'Nase', { aAdj: 'grimmig#' }, 'grollte'),
  magpie: wer('f', 'Elster', 'Flügel', { aAdj: 'listig#' }, 'keckerte'),
  troll: wer('m', 'Troll', 'Hand', { aAdj: 'grummelig#' }, 'grummelte'),
  raccoon: wer('m', 'Waschbär', 'Pfote', { aAdj: 'frech#', weak: 'Waschbären' }, 'fauchte'),
  witch: wer('f', 'Hexe', 'Hand', { aAdj: 'mürrisch# alt#' }, 'gackerte'),
  pirate: wer('m', 'Pirat', 'Hand', { weak: 'Piraten' }, 'knurrte'),
  shadow: wer('m', 'Schatten', 'Hand', { aAdj: 'lang# dunkl#' }, 'raunte'),
  // props
  trophy: nomen('m', 'Pokal', { adj: 'glänzend#' }),
  wrench: nomen('m', 'Schraubenschlüssel', { aAdj: 'schwer#' }),
  'traffic-cone': nomen('n', 'Hütchen', { adj: 'orangefarben#' }),
  'fuel-can': nomen('m', 'Benzinkanister', { aAdj: 'rot#' }),
  'golden-apple': nomen('m', 'Apfel', { adj: 'golden#' }),
  lyre: nomen('f', 'Leier', { aAdj: 'klein# hölzern#' }),
  'laurel-wreath': nomen('m', 'Lorbeerkranz'),
  amphora: nomen('m', 'Krug', { adj: 'bemalt#' }),
  acorn: nomen('f', 'Eichel', { adj: 'glänzend#' }),
  lantern: nomen('f', 'Laterne', { aAdj: 'klein#' }),
  basket: nomen('m', 'Korb', { aAdj: 'geflochten#' }),
  map: nomen('f', 'Landkarte', { aAdj: 'alt#' }),
  banana: nomen('f', 'Banane', { adj: 'groß#' }),
  vine: nomen('f', 'Liane', { adj: 'lang#' }),
  drum: nomen('f', 'Trommel', { aAdj: 'klein#' }),
  shield: nomen('m', 'Schild', { aAdj: 'rund#' }),
  banner: nomen('n', 'Banner', { aAdj: 'bunt#' }),
  key: nomen('m', 'Schlüssel', { adj: 'alt#' }),
  crown: nomen('f', 'Krone', { aAdj: 'klein# golden#' }),
  football: nomen('m', 'Fußball', { aAdj: 'nagelneu#' }),
  goal: nomen('n', 'Tor'),
  whistle: nomen('f', 'Pfeife', { aAdj: 'silbern#' }),
  basketball: nomen('m', 'Basketball', { aAdj: 'orange#' }),
  hoop: nomen('m', 'Basketballkorb'),
  'soccer-ball': nomen('m', 'Ball', { aAdj: 'schwarz-weiß#' }),
  boots: nomen('n', 'Paar Glücksschuhe'),
  medal: nomen('f', 'Medaille', { aAdj: 'glänzend#' }),
  'magic-wand': nomen('m', 'Zauberstab'),
  star: nomen('m', 'Stern', { adj: 'leuchtend#' }),
  potion: nomen('m', 'Zaubertrank', { aAdj: 'lila' }),
  book: nomen('n', 'Buch', { adj: 'dick#' }),
  egg: nomen('n', 'Ei', { adj: 'gesprenkelt#' }),
  fossil: nomen('n', 'Fossil', { aAdj: 'schneckenförmig#' }),
  leaf: nomen('n', 'Blatt', { adj: 'riesig#' }),
  footprint: nomen('m', 'Fußabdruck', { adj: 'riesig#' }),
  pot: nomen('m', 'Topf', { adj: 'groß#' }),
  cake: nomen('m', 'Erdbeerkuchen'),
  spoon: nomen('m', 'Holzlöffel'),
  vegetables: nomen('m', 'Gemüsekorb'),
  shell: nomen('f', 'Muschel', { adj: 'gewunden#' }),
  'treasure-chest': nomen('f', 'Schatztruhe', { aAdj: 'klein#' }),
  net: nomen('n', 'Fischernetz'),
  pearl: nomen('f', 'Perle', { aAdj: 'weiß#' }),
  rope: nomen('n', 'Seil', { aAdj: 'lang#' }),
  ladder: nomen('f', 'Leiter', { aAdj: 'hölzern#' }),
  umbrella: nomen('m', 'Regenschirm', { aAdj: 'groß#' }),
  blanket: nomen('f', 'Decke', { aAdj: 'warm#' }),
  bucket: nomen('m', 'Eimer'),
  spade: nomen('f', 'Schaufel', { aAdj: 'klein#' }),
  kite: nomen('m', 'Drachen', { aAdj: 'rot#' }),
};

/** The hero. A hero who is neither boy nor girl is never er or sie: the name stands where the
 *  pronoun would, and the genitive of the name ("Kims") for the possessive. */
export function hero(name: string, gender: Gender): Entity {
  // The genitive of a name goes before its noun ("Leons Herz", "Moritz’ Augen").
  const gen = /[sßxz]$/.test(name) ? `${name}’` : `${name}s`;
  // A hero's forms are not those of other nouns: there is a name and gen instead of nom, acc, dat
  // and des, so a template must address the hero by these keys. kind is the bare noun, einkind the
  // same noun with its article in the nominative, and freund the matching word for a friend.
  if (gender === 'male')
    return {
      cls: 'm',
      forms: { name, gen, ...pronouns('m'), kind: 'Junge', einkind: 'ein Junge', freund: 'Freund' },
    };
  // The pronouns follow the girl herself and not the grammar of "Mädchen", which is neuter: she is
  // "sie" and "ihr", while einkind still reads "ein Mädchen".
  if (gender === 'female')
    return {
      cls: 'f',
      forms: { name, gen, ...pronouns('f'), kind: 'Mädchen', einkind: 'ein Mädchen', freund: 'Freundin' },
    };
  // The keys match those of the other two branches, so templates need no special case for this
  // hero. pronouns() cannot be used, as it knows only three genders. All five possessive slots
  // hold the same text because a genitive name does not change with the thing owned: "Kims Herz",
  // "Kims Augen", where a boy would have "sein Herz", "seine Augen".
  return {
    cls: 'o',
    forms: {
      name,
      gen,
      er: name,
      ihn: name,
      ihm: name,
      sein: gen,
      seine: gen,
      seinen: gen,
      seinem: gen,
      seiner: gen,
      kind: 'Kind',
      einkind: 'ein Kind',
      freund: 'Freund',
    },
  };
}

/**
 * Suggested hero names, with one list required for each Gender. The lists differ in length, 20, 20
 * and 14, so code that picks by index must use the length of the list it picks from. Names ending
 * in a hissing sound, such as Jonas, Mats or Fritz, are fine here because hero() gives them an
 * apostrophe instead of an -s.
 */
export const names: Record<Gender, readonly string[]> = {
  male: [
    'Leon',
    'Paul',
    'Ben',
    'Finn',
    'Emil',
    'Noah',
    'Anton',
    'Jonas',
    'Theo',
    'Karl',
    'Moritz',
    'Jakob',
    'Mats',
    'Oskar',
    'Henri',
    'Ole',
    'Fritz',
    'Till',
    'Lenny',
    'Elias',
  ],
  female: [
    'Emma',
    'Mia',
    'Hanna',
    'Lina',
    'Sophie',
    'Lea',
    'Marie',
    'Ida',
    'Lotta',
    'Frieda',
    'Clara',
    'Greta',
    'Mila',
    'Paula',
    'Ronja',
    'Elli',
    'Juna',
    'Merle',
    'Tilda',
    'Romy',
  ],
  other: [
    'Kim',
    'Robin',
    'Charlie',
    'Sascha',
    'Toni',
    'Eli',
    'Mika',
    'Janne',
    'Luca',
    'Nika',
    'Noa',
    'Lou',
    'Jo',
    'Sunny',
  ],
};
