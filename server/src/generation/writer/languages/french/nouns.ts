// French nouns. Every noun carries its article already joined: {x.le} « le renard », « l’ours »,
// {x.un} the first mention « un renard malin », {x.du} « du renard », « de l’ours », « de la fée »,
// {x.au} « au renard », « à l’ours », so that no line ever needs « de le » or « à le »; {x.il}
// il/elle, {x.lo} the direct object le/la (finish elides it before a vowel: « l’aider »),
// {x.e} the ending of an adjective or participle that agrees with it (fatigué{x.e}); beings also
// {x.main} what they touch with (« sa main », « sa patte », « son aile », « sa trompe »…) and, for
// those that do not talk, {x.bruit} the sound they make (« aboya »). Places: {x.le}, {x.du}, {x.au},
// {x.at} where one is, {x.to} where one goes, and the spots episodes use: {x.up} a high spot,
// {x.under}, {x.behind}, {x.corner} a nook to search, {x.edge} a place at the side, {x.ground} what
// is underfoot (with its article) and {x.water} where there is water.

import type { Gender } from '../../../catalog.ts';
import type { Entity } from '../../template.ts';
import type { NounKey } from '../types.ts';

/**
 * Builds the French word forms that story lines fill into their {x.form} slots, for places,
 * beings, props and the hero. Each noun in the table goes through one of three small builders,
 * which take the shared forms from one helper, and that helper in turn gets « de » and « à » from
 * another. The table is built once when the module loads, so its entries are shared objects that
 * callers must not change. The hero is made anew on each call, from a first name and a gender, and
 * has a different set of forms. The lists of first names are keyed by that same gender.
 */
type G = 'm' | 'f';

/** « de » and « à » joined to a noun that already has its article. */
function joined(le: string): { du: string; au: string } {
  // The space in the test matters. Without it « les nuages » would match here too, and slice(3)
  // would leave « nuages » with a stray space in front and « du » before it. With it, only a whole
  // masculine article matches: « le vieux chêne » loses its first three characters and gives « du
  // vieux chêne » and « au vieux chêne ». The test is case-sensitive, so an article must be
  // entered in lower case to be contracted. Words after the article are kept as they are,
  // adjectives included, which is why « le petit bateau » needs no special care.
  if (le.startsWith('le ')) return { du: `du ${le.slice(3)}`, au: `au ${le.slice(3)}` };
  // A plural article contracts as well, and it is one letter longer, so four characters go: « les
  // nuages » gives « des nuages » and « aux nuages ». This test and the one above cannot both
  // match, since the third character is a space in one and an « s » in the other, so their order
  // is free. Both must come before the fallback, which would otherwise produce « de les nuages ».
  if (le.startsWith('les ')) return { du: `des ${le.slice(4)}`, au: `aux ${le.slice(4)}` };
  // Everything else keeps its full text after the preposition, because French does not contract «
  // la » or « l’ »: « la fée » gives « de la fée » and « à la fée », « l’ours » gives « de l’ours
  // » and « à l’ours ». Names without an article also land here, so « Jojo » becomes « de Jojo »
  // and « Mamie Rose » becomes « à Mamie Rose ». Nothing is elided at this point, so a bare name
  // added to the table comes out with a plain « de », whatever letter it starts with.
  return { du: `de ${le}`, au: `à ${le}` };
}

/** The forms every noun has: its article forms and the pronouns and ending that agree with it. */
function base(g: G, le: string): Record<string, string> {
  // The gender has to be passed in, because the article does not always show it: « l’ours » is
  // masculine, « l’ombre » feminine, and « Jojo » has no article at all. Agreement is singular
  // only, so the main word of a noun should be singular. For « la fée » with 'f' the result is du
  // « de la fée », au « à la fée », il « elle », lo « la » and e « e ». For a masculine noun e is
  // still present, as an empty string, so that « coincé{thing.e} » simply stays « coincé ».
  return {
    le,
    ...joined(le),
    il: g === 'm' ? 'il' : 'elle',
    lo: g === 'm' ? 'le' : 'la',
    e: g === 'm' ? '' : 'e',
  };
}

/** A companion or villain. */
function qui(g: G, le: string, un: string, main: string, bruit?: string): Entity {
  // The sound is added only when one is given. Otherwise the spread has nothing to copy and the
  // key is absent altogether, not present with the value undefined, so a test for the form can
  // tell the two kinds of being apart. The horse, the puppy, the cat and the mouse have one: «
  // hennit », « aboya », « miaula », « couina ». The main form includes its possessive, chosen for
  // the body part and its first sound and not for the owner: « son aile » for the feminine owl, «
  // sa patte » for the masculine fox.
  return { cls: g, forms: { ...base(g, le), un, main, ...(bruit && { bruit }) } };
}

/** A prop. */
function quoi(g: G, le: string, un: string): Entity {
  // Props get the shared forms and a first mention, but no main or bruit, so a line that needs
  // those must use a being. The gender also drives participles about the prop: « resta
  // coincé{thing.e} » reads « coincée » for the ladder and « coincé » for the kite. Since
  // agreement is singular, things that come in numbers are entered under a singular word: the
  // boots are « la paire de chaussures porte-bonheur », feminine because of « paire », and the
  // vegetables are « le panier de légumes », masculine because of « panier ».
  return { cls: g, forms: { ...base(g, le), un } };
}

/**
 * The spots do not all fit the same slot in a sentence. From up to edge each text brings its own
 * preposition, as in « sous l’établi » or « derrière le puits », so a line adds none before it.
 * The last two are plain noun phrases with an article, as in « la berge boueuse » or « la rivière
 * », and can be a subject or an object, or follow a preposition that the line supplies. Only water
 * may be left out, for dry places such as the garage. A line that uses it needs a place that has
 * it.
 */
interface Spots {
  up: string;
  under: string;
  behind: string;
  corner: string;
  edge: string;
  ground: string;
  water?: string;
}
/** A place: its article form, where one is, where one goes, and its spots. */
function lieu(g: G, le: string, at: string, to: string, spots: Spots): Entity {
  // The at and to forms are written by hand because the right preposition depends on the place and
  // cannot be worked out from the article. For the kitchen, au comes out as « à la cuisine »,
  // while to is « dans la cuisine »; for the tower, at is « dans la haute tour » but to is « en
  // haut de la tour ». Places have no un form, so lines cannot introduce one with an indefinite
  // article. The spots are spread in beside the other forms, and their keys must stay different
  // from those of base, since a later key would replace an earlier one.
  return { cls: g, forms: { ...base(g, le), at, to, ...spots } };
}

/**
 * The Record type makes the compiler demand an entry for each NounKey and reject any other key.
 * The gender follows the French word chosen, not the English key: 'rabbit' is feminine because it
 * is « la lapine ». If you change a word, change the gender, the un form and its adjectives
 * together. The un form carries the description and le is the short form for later mentions, so
 * two keys may share le: 'football' and 'soccer-ball' are both « le ballon », told apart only by «
 * tout neuf » and « noir et blanc ». « Mamie Rose » has the same text for both.
 */
export const nouns: Record<NounKey, Entity> = {
  // places
  'race-track': lieu('m', 'le circuit', 'sur le circuit', 'jusqu’au circuit', {
    up: 'tout en haut du toit de la tribune',
    under: 'sous une pile de vieux pneus',
    behind: 'derrière le muret des stands',
    corner: 'dans l’allée des stands, près des pompes à essence',
    edge: 'au bord de la piste',
    ground: 'la piste noire et chaude',
  }),
  'mountain-road': lieu('f', 'la route de montagne', 'sur la route de montagne', 'sur la route de montagne', {
    up: 'sur une corniche, très haut au-dessus de la route',
    under: 'sous un gros rocher gris',
    behind: 'derrière la glissière',
    corner: 'dans le virage le plus serré',
    edge: 'sur le bas-côté',
    ground: 'la route pleine de virages',
  }),
  garage: lieu('m', 'le garage', 'dans le garage', 'au garage', {
    up: 'sur l’étagère du haut, bien au-dessus de l’établi',
    under: 'sous l’établi',
    behind: 'derrière l’armoire à outils',
    corner: 'dans le coin des bidons d’huile',
    edge: 'près de la grande porte',
    ground: 'le sol taché d’huile',
  }),
  temple: lieu('m', 'le vieux temple', 'près du vieux temple', 'jusqu’au vieux temple', {
    up: 'en haut d’une grande colonne de marbre',
    under: 'sous les vieilles marches de pierre',
    behind: 'derrière une colonne de marbre',
    corner: 'dans l’ombre du grand portail',
    edge: 'sur les marches du temple',
    ground: 'les dalles de marbre toutes lisses',
  }),
  'olive-grove': lieu('f', 'l’oliveraie', 'dans l’oliveraie', 'dans l’oliveraie', {
    up: 'tout en haut du plus vieil olivier',
    under: 'sous une racine tordue',
    behind: 'derrière un tas de pierres',
    corner: 'au fond de l’oliveraie',
    edge: 'près du petit mur de pierres',
    ground: 'la terre sèche et poussiéreuse',
  }),
  'mountain-top': lieu(
    'm',
    'le sommet de la montagne',
    'au sommet de la montagne',
    'jusqu’au sommet de la montagne',
    {
      up: 'sur le plus haut rocher',
      under: 'sous une pierre plate',
      behind: 'derrière un gros rocher',
      corner: 'dans une fente entre deux rochers',
      edge: 'près du bord, là où le vent souffle',
      ground: 'le sol plein de cailloux',
    },
  ),
  'forest-clearing': lieu('f', 'la clairière', 'dans la clairière', 'dans la clairière', {
    up: 'tout en haut d’un grand pin',
    under: 'sous un tas de feuilles mortes',
    behind: 'derrière un tronc couvert de mousse',
    corner: 'dans une vieille souche creuse',
    edge: 'à la lisière de la clairière',
    ground: 'l’herbe douce',
  }),
  'river-bank': lieu('m', 'le bord de la rivière', 'au bord de la rivière', 'au bord de la rivière', {
    up: 'tout en haut d’un saule',
    under: 'sous les racines du saule',
    behind: 'derrière les grands roseaux',
    corner: 'parmi les galets',
    edge: 'tout au bord de l’eau',
    ground: 'la berge boueuse',
    water: 'la rivière',
  }),
  'old-oak': lieu('m', 'le vieux chêne', 'sous le vieux chêne', 'jusqu’au vieux chêne', {
    up: 'tout en haut des branches du vieux chêne',
    under: 'sous les grosses racines',
    behind: 'derrière le large tronc',
    corner: 'dans un creux du chêne',
    edge: 'à l’ombre du chêne',
    ground: 'la mousse',
  }),
  'jungle-river': lieu('m', 'le fleuve de la jungle', 'au bord du fleuve', 'jusqu’au fleuve de la jungle', {
    up: 'tout en haut d’un palmier',
    under: 'sous une feuille géante',
    behind: 'derrière un rideau de lianes',
    corner: 'entre les racines tordues, près de l’eau',
    edge: 'sur la rive',
    ground: 'la rive boueuse et tiède',
    water: 'le grand fleuve brun',
  }),
  waterfall: lieu('f', 'la cascade', 'près de la cascade', 'jusqu’à la cascade', {
    up: 'sur une corniche, tout près du haut de la cascade',
    under: 'sous un rocher mouillé',
    behind: 'derrière le rideau d’eau',
    corner: 'dans une petite grotte à côté du bassin',
    edge: 'au bord du bassin',
    ground: 'les rochers glissants',
    water: 'le bassin qui éclabousse',
  }),
  treetops: lieu('f', 'la cime des arbres', 'tout en haut des arbres', 'tout en haut des arbres', {
    up: 'sur la branche la plus haute',
    under: 'sous une touffe de feuilles',
    behind: 'derrière une branche noueuse',
    corner: 'dans un vieux nid vide',
    edge: 'au bout d’une longue branche',
    ground: 'les branches qui se balancent',
  }),
  'castle-courtyard': lieu('f', 'la cour du château', 'dans la cour du château', 'dans la cour du château', {
    up: 'en haut du rempart',
    under: 'sous la vieille charrette',
    behind: 'derrière le puits',
    corner: 'dans le coin des écuries',
    edge: 'près de la grande porte',
    ground: 'les pavés',
  }),
  'village-market': lieu('m', 'le marché du village', 'au marché du village', 'au marché du village', {
    up: 'sur une bâche rayée',
    under: 'sous un étal',
    behind: 'derrière une pile de paniers',
    corner: 'entre l’étal du fromager et celui du boulanger',
    edge: 'près de la fontaine',
    ground: 'les pavés de la place',
  }),
  tower: lieu('f', 'la haute tour', 'dans la haute tour', 'en haut de la tour', {
    up: 'sur le toit pointu, au-dessus de la dernière fenêtre',
    under: 'sous l’escalier en colimaçon',
    behind: 'derrière un vieux coffre en bois',
    corner: 'dans un coin poussiéreux',
    edge: 'près de la fenêtre',
    ground: 'les dalles de pierre',
  }),
  stadium: lieu('m', 'le stade', 'au stade', 'au stade', {
    up: 'tout en haut du toit du stade',
    under: 'sous les sièges de la tribune',
    behind: 'derrière les panneaux publicitaires',
    corner: 'près du drapeau de coin',
    edge: 'au bord du terrain',
    ground: 'la pelouse verte',
  }),
  'training-field': lieu(
    'm',
    'le terrain d’entraînement',
    'sur le terrain d’entraînement',
    'au terrain d’entraînement',
    {
      up: 'en haut du grand projecteur',
      under: 'sous le banc',
      behind: 'derrière la cabane du matériel',
      corner: 'dans les hautes herbes, près du grillage',
      edge: 'le long du grillage',
      ground: 'l’herbe boueuse',
    },
  ),
  'locker-room': lieu('m', 'le vestiaire', 'dans le vestiaire', 'au vestiaire', {
    up: 'sur les grands casiers',
    under: 'sous le long banc de bois',
    behind: 'derrière une pile de sacs de sport',
    corner: 'dans le coin des douches',
    edge: 'près de la porte',
    ground: 'le carrelage',
  }),
  court: lieu('m', 'le terrain de basket', 'sur le terrain de basket', 'au terrain de basket', {
    up: 'sur le haut du panneau',
    under: 'sous les gradins',
    behind: 'derrière la pile de tapis',
    corner: 'dans le coin du tableau des scores',
    edge: 'sur la ligne de touche',
    ground: 'le parquet brillant',
  }),
  gym: lieu('m', 'le gymnase', 'au gymnase', 'au gymnase', {
    up: 'en haut des espaliers',
    under: 'sous une pile de tapis',
    behind: 'derrière le cheval d’arçons',
    corner: 'dans le coin de la fontaine à eau',
    edge: 'le long des espaliers',
    ground: 'le sol souple',
  }),
  'park-court': lieu('m', 'le terrain du parc', 'sur le terrain du parc', 'au terrain du parc', {
    up: 'dans les branches de l’arbre, à côté du terrain',
    under: 'sous le banc du parc',
    behind: 'derrière le grillage',
    corner: 'dans le coin de la fontaine',
    edge: 'au bord du terrain',
    ground: 'le sol peint',
  }),
  'park-pitch': lieu('f', 'la pelouse du parc', 'sur la pelouse du parc', 'sur la pelouse du parc', {
    up: 'tout en haut du grand marronnier',
    under: 'sous le banc du parc',
    behind: 'derrière les buissons',
    corner: 'dans les hautes herbes, près de la haie',
    edge: 'au bord de la pelouse',
    ground: 'l’herbe',
  }),
  'school-yard': lieu('f', 'la cour de l’école', 'dans la cour de l’école', 'dans la cour de l’école', {
    up: 'sur le toit du préau',
    under: 'sous la cage à grimper',
    behind: 'derrière le préau',
    corner: 'près de la marelle',
    edge: 'le long du mur de l’école',
    ground: 'le goudron de la cour',
  }),
  beach: lieu('f', 'la plage', 'sur la plage', 'à la plage', {
    up: 'en haut d’un grand rocher',
    under: 'sous un tas d’algues mouillées',
    behind: 'derrière une dune',
    corner: 'dans une flaque entre les rochers',
    edge: 'là où les vagues roulent sur le sable',
    ground: 'le sable chaud',
    water: 'la mer',
  }),
  'enchanted-forest': lieu('f', 'la forêt enchantée', 'dans la forêt enchantée', 'dans la forêt enchantée', {
    up: 'tout en haut d’un arbre d’argent',
    under: 'sous un champignon géant',
    behind: 'derrière un buisson qui brille',
    corner: 'au milieu d’un cercle de champignons',
    edge: 'au bord du sentier lumineux',
    ground: 'la mousse douce et scintillante',
  }),
  'crystal-cave': lieu(
    'f',
    'la grotte de cristal',
    'dans la grotte de cristal',
    'dans la grotte de cristal',
    {
      up: 'sur une corniche de cristal, près de la voûte',
      under: 'sous une pierre scintillante',
      behind: 'derrière un grand cristal',
      corner: 'dans un recoin sombre de la grotte',
      edge: 'à l’entrée de la grotte',
      ground: 'le sol qui scintille',
    },
  ),
  'cloud-castle': lieu('m', 'le château des nuages', 'au château des nuages', 'jusqu’au château des nuages', {
    up: 'en haut de la plus haute tour de nuage',
    under: 'sous un coussin de nuage',
    behind: 'derrière un pilier de nuage',
    corner: 'dans un coin plein de brume',
    edge: 'au bord des nuages',
    ground: 'les nuages moelleux',
  }),
  'volcano-valley': lieu('f', 'la vallée du volcan', 'dans la vallée du volcan', 'dans la vallée du volcan', {
    up: 'en haut d’un grand rocher noir',
    under: 'sous une pierre noire et tiède',
    behind: 'derrière un rocher qui fume',
    corner: 'parmi les pierres noires',
    edge: 'au bord de la vallée',
    ground: 'la terre sombre et tiède',
  }),
  'fern-forest': lieu('f', 'la forêt de fougères', 'dans la forêt de fougères', 'dans la forêt de fougères', {
    up: 'tout en haut d’une fougère géante',
    under: 'sous les fougères enroulées',
    behind: 'derrière un arbre tombé',
    corner: 'dans un tronc creux',
    edge: 'à la lisière de la forêt',
    ground: 'la terre humide',
  }),
  lake: lieu('m', 'le lac', 'au bord du lac', 'au bord du lac', {
    up: 'dans les branches d’un arbre, au bord du lac',
    under: 'sous un nénuphar',
    behind: 'derrière les grands roseaux',
    corner: 'au milieu des roseaux',
    edge: 'tout au bord de l’eau',
    ground: 'la rive douce',
    water: 'le lac',
  }),
  kitchen: lieu('f', 'la cuisine', 'dans la cuisine', 'dans la cuisine', {
    up: 'en haut du grand placard',
    under: 'sous la grande table',
    behind: 'derrière les sacs de farine',
    corner: 'dans le coin du four',
    edge: 'près de la porte',
    ground: 'le carrelage de la cuisine',
  }),
  garden: lieu('m', 'le jardin', 'dans le jardin', 'au jardin', {
    up: 'tout en haut du pommier',
    under: 'sous les grandes feuilles de chou',
    behind: 'derrière la cabane',
    corner: 'au milieu des grands tournesols',
    edge: 'près du portillon',
    ground: 'l’allée du jardin',
  }),
  market: lieu('m', 'le marché', 'au marché', 'au marché', {
    up: 'sur la bâche du marchand de fruits',
    under: 'sous un étal de légumes',
    behind: 'derrière une pile de cagettes',
    corner: 'entre l’étal des épices et celui du poissonnier',
    edge: 'près de l’entrée du marché',
    ground: 'la place pleine de monde',
  }),
  'underwater-reef': lieu('m', 'le récif de corail', 'au récif de corail', 'jusqu’au récif de corail', {
    up: 'en haut du plus grand corail',
    under: 'sous une pierre plate',
    behind: 'derrière un rideau d’algues',
    corner: 'dans une petite grotte',
    edge: 'au bord du récif',
    ground: 'le fond de sable',
    water: 'l’eau bleue et profonde',
  }),
  boat: lieu('m', 'le petit bateau', 'sur le petit bateau', 'sur le petit bateau', {
    up: 'tout en haut du mât',
    under: 'sous le banc de bois',
    behind: 'derrière la voile',
    corner: 'dans la petite cabine',
    edge: 'contre le bord du bateau',
    ground: 'le pont de bois',
    water: 'les vagues',
  }),
  // companions
  'little-red-car': qui('f', 'la petite voiture rouge', 'une petite voiture rouge', 'son pare-chocs'),
  'tow-truck': qui('f', 'la dépanneuse', 'une grosse dépanneuse jaune', 'son pare-chocs'),
  'old-bus': qui('m', 'le vieux bus', 'un vieux bus tout gentil', 'son pare-chocs'),
  mechanic: qui('f', 'la mécanicienne', 'une mécanicienne rieuse', 'sa main'),
  'winged-horse': qui('m', 'le cheval ailé', 'un cheval ailé', 'son museau'),
  'wise-owl': qui('f', 'la chouette', 'une vieille chouette très sage', 'son aile'),
  'friendly-giant': qui('m', 'le géant', 'un gentil géant', 'sa grande main'),
  dolphin: qui('m', 'le dauphin', 'un dauphin joueur', 'son museau'),
  fox: qui('m', 'le renard', 'un renard roux et malin', 'sa patte'),
  rabbit: qui('f', 'la lapine', 'une petite lapine', 'sa patte'),
  bear: qui('m', 'l’ours', 'un gros ours tout doux', 'sa patte'),
  hedgehog: qui('m', 'le hérisson', 'un petit hérisson', 'sa patte'),
  monkey: qui('m', 'le singe', 'un singe farceur', 'sa main'),
  parrot: qui('m', 'le perroquet', 'un perroquet vert vif', 'son aile'),
  elephant: qui('f', 'l’éléphante', 'une jeune éléphante', 'sa trompe'),
  tiger: qui('m', 'le tigre', 'un jeune tigre', 'sa patte'),
  knight: qui('f', 'la chevalière', 'une gentille chevalière', 'sa main'),
  horse: qui('m', 'le cheval', 'un cheval brun', 'son museau', 'hennit'),
  'friendly-dragon': qui('m', 'le dragon', 'un gentil dragon', 'sa griffe'),
  jester: qui('m', 'le bouffon', 'un drôle de bouffon', 'sa main'),
  coach: qui('f', 'l’entraîneuse', 'une entraîneuse au grand sourire', 'sa main'),
  teammate: qui('m', 'Jojo', 'un copain d’équipe nommé Jojo', 'sa main'),
  'team-mascot': qui('f', 'la mascotte', 'une mascotte toute en peluche', 'sa main'),
  puppy: qui('m', 'le chiot', 'un chiot joueur', 'sa patte', 'aboya'),
  grandparent: qui('f', 'Mamie Rose', 'Mamie Rose', 'sa main'),
  goalkeeper: qui('f', 'la gardienne', 'une gardienne de but aux grands gants', 'son gant'),
  unicorn: qui('f', 'la licorne', 'une licorne blanche', 'son museau'),
  fairy: qui('f', 'la fée', 'une toute petite fée', 'sa main'),
  'little-dragon': qui('m', 'le petit dragon', 'un petit dragon', 'sa griffe'),
  wizard: qui('m', 'l’enchanteur', 'un vieil enchanteur', 'sa main'),
  triceratops: qui('m', 'le tricératops', 'un tricératops tout doux', 'son museau'),
  'baby-t-rex': qui('m', 'le bébé T. rex', 'un bébé T. rex', 'sa griffe'),
  pterodactyl: qui('m', 'le ptérodactyle', 'un ptérodactyle', 'son aile'),
  stegosaurus: qui('m', 'le stégosaure', 'un gros stégosaure paisible', 'son museau'),
  chef: qui('m', 'le chef', 'un chef cuisinier jovial', 'sa main'),
  cat: qui('f', 'la chatte', 'une chatte tigrée', 'sa patte', 'miaula'),
  mouse: qui('f', 'la souris', 'une petite souris grise', 'sa patte', 'couina'),
  turtle: qui('f', 'la tortue', 'une vieille tortue de mer', 'sa nageoire'),
  octopus: qui('m', 'le poulpe', 'un poulpe', 'son tentacule'),
  crab: qui('m', 'le crabe', 'un petit crabe rouge', 'sa pince'),
  // villains
  goblin: qui('m', 'le lutin', 'un petit lutin gourmand', 'sa main'),
  'storm-cloud': qui('m', 'le nuage d’orage', 'un gros nuage d’orage grognon', 'son souffle'),
  magpie: qui('f', 'la pie', 'une pie rusée', 'son aile'),
  troll: qui('m', 'le troll', 'un troll ronchon', 'sa grosse main'),
  raccoon: qui('m', 'le raton laveur', 'un raton laveur chapardeur', 'sa patte'),
  witch: qui('f', 'la sorcière', 'une vieille sorcière grincheuse', 'sa main'),
  pirate: qui('m', 'le pirate', 'un pirate avec un bandeau sur l’œil', 'sa main'),
  shadow: qui('f', 'l’ombre', 'une grande ombre noire', 'son bord'),
  // props
  trophy: quoi('m', 'le trophée', 'un trophée doré'),
  wrench: quoi('f', 'la clé à molette', 'une lourde clé à molette'),
  'traffic-cone': quoi('m', 'le plot orange', 'un plot orange'),
  'fuel-can': quoi('m', 'le bidon d’essence', 'un bidon d’essence rouge'),
  'golden-apple': quoi('f', 'la pomme d’or', 'une pomme d’or'),
  lyre: quoi('f', 'la lyre', 'une petite lyre en bois'),
  'laurel-wreath': quoi('f', 'la couronne de laurier', 'une couronne de laurier'),
  amphora: quoi('f', 'la jarre peinte', 'une jarre en terre peinte'),
  acorn: quoi('m', 'le gland', 'un gros gland tout brillant'),
  lantern: quoi('f', 'la lanterne', 'une petite lanterne'),
  basket: quoi('m', 'le panier', 'un panier d’osier'),
  map: quoi('f', 'la carte', 'une vieille carte'),
  banana: quoi('f', 'la banane', 'une grosse banane jaune'),
  vine: quoi('f', 'la liane', 'une longue liane verte'),
  drum: quoi('m', 'le tambour', 'un petit tambour'),
  shield: quoi('m', 'le bouclier', 'un bouclier rond'),
  banner: quoi('f', 'la bannière', 'une bannière de toutes les couleurs'),
  key: quoi('f', 'la clé', 'une vieille clé en fer'),
  crown: quoi('f', 'la couronne', 'une petite couronne d’or'),
  football: quoi('m', 'le ballon', 'un ballon tout neuf'),
  goal: quoi('m', 'le but', 'un but'),
  whistle: quoi('m', 'le sifflet', 'un sifflet argenté'),
  basketball: quoi('m', 'le ballon de basket', 'un ballon de basket orange'),
  hoop: quoi('m', 'le panier', 'un panier de basket'),
  'soccer-ball': quoi('m', 'le ballon', 'un ballon noir et blanc'),
  boots: quoi('f', 'la paire de chaussures porte-bonheur', 'une paire de chaussures porte-bonheur'),
  medal: quoi('f', 'la médaille', 'une médaille brillante'),
  'magic-wand': quoi('f', 'la baguette', 'une baguette magique'),
  star: quoi('f', 'l’étoile', 'une petite étoile qui brille'),
  potion: quoi('f', 'la potion', 'une fiole de potion violette'),
  book: quoi('m', 'le grimoire', 'un gros grimoire'),
  egg: quoi('m', 'l’œuf', 'un œuf tacheté'),
  fossil: quoi('m', 'le fossile', 'un fossile en spirale'),
  leaf: quoi('f', 'la feuille', 'une feuille géante'),
  footprint: quoi('f', 'l’empreinte', 'une énorme empreinte'),
  pot: quoi('f', 'la marmite', 'une grosse marmite'),
  cake: quoi('m', 'le gâteau', 'un gâteau aux fraises'),
  spoon: quoi('f', 'la cuillère en bois', 'une cuillère en bois'),
  vegetables: quoi('m', 'le panier de légumes', 'un panier de légumes frais'),
  shell: quoi('m', 'le coquillage', 'un coquillage en spirale'),
  'treasure-chest': quoi('m', 'le coffre au trésor', 'un petit coffre au trésor'),
  net: quoi('m', 'le filet', 'un filet de pêche'),
  pearl: quoi('f', 'la perle', 'une perle blanche'),
  rope: quoi('f', 'la corde', 'une longue corde'),
  ladder: quoi('f', 'l’échelle', 'une échelle en bois'),
  umbrella: quoi('m', 'le parapluie', 'un grand parapluie'),
  blanket: quoi('f', 'la couverture', 'une couverture bien chaude'),
  bucket: quoi('m', 'le seau', 'un seau'),
  spade: quoi('f', 'la pelle', 'une petite pelle'),
  kite: quoi('m', 'le cerf-volant', 'un cerf-volant rouge'),
};

/** The hero. A hero who is neither boy nor girl has no {hero.e} and no il/elle: lines use the name,
 *  « lui », or a choice {hero?m:…|f:…|o:…} whose o-branch needs no agreement. */
export function hero(name: string, gender: Gender): Entity {
  // The hero is referred to by name, so there are no le, un, du or au forms here, and lines write
  // the preposition themselves, as in « l’histoire de {hero.name} ». The enfant form takes the
  // place of a first mention and includes its article: « vivait {hero.enfant} » becomes « vivait
  // un petit garçon ». The e form is an empty string and not a missing key, so an agreeing word
  // such as « fatigué{hero.e} » keeps its masculine spelling. The name is used exactly as it is
  // passed in.
  if (gender === 'male')
    return { cls: 'm', forms: { name, il: 'il', lo: 'le', e: '', enfant: 'un petit garçon' } };
  // The same keys as for a boy, so a line that works for one works for the other: « Il était une
  // fois {hero.enfant} qui s’appelait {hero.name} » gives « Il était une fois une petite fille qui
  // s’appelait Jade », and « fatigué{hero.e} » gives « fatiguée ». The class 'f' is also the
  // letter that choices in the lines name, as in {hero?f:…|*:…}, which serves where a word changes
  // by more than an added « e ».
  if (gender === 'female')
    return { cls: 'f', forms: { name, il: 'elle', lo: 'la', e: 'e', enfant: 'une petite fille' } };
  // Any remaining gender ends up here, including one that might be added to the type later.
  // Because il holds the name itself, « {hero.il} sautillait » reads « Camille sautillait », which
  // is correct but repeats the name if the sentence already has it. The lo form is missing as well
  // as e, so a line open to every hero must not say « l’aider » through {hero.lo} either. « un
  // enfant » is grammatically masculine whoever the child is, so words that agree with « enfant »
  // are fine, while words that agree with the hero directly are not.
  return { cls: 'o', forms: { name, il: name, enfant: 'un enfant' } };
}

/**
 * The list and the gender given to hero must come from the same choice. Nothing there compares the
 * two, so « Louise » passed with 'male' would be introduced as « un petit garçon » and called « il
 * ». Put a name under 'other' only if French uses it for boys and girls alike, as with « Camille
 * », « Claude » or « Dominique ». The lists differ in length, twenty names for boys and for girls
 * and fourteen for the rest, so a pick has to use the length of its own list. Many names start
 * with a vowel, which matters wherever a line puts « de » before them.
 */
export const names: Record<Gender, readonly string[]> = {
  male: [
    'Léo',
    'Louis',
    'Gabriel',
    'Jules',
    'Arthur',
    'Raphaël',
    'Paul',
    'Noé',
    'Victor',
    'Émile',
    'Marius',
    'Gaspard',
    'Basile',
    'Hugo',
    'Oscar',
    'Tom',
    'Nino',
    'Malo',
    'Youssef',
    'Lucien',
  ],
  female: [
    'Louise',
    'Jade',
    'Alice',
    'Chloé',
    'Lina',
    'Rose',
    'Léa',
    'Manon',
    'Zoé',
    'Juliette',
    'Inès',
    'Margot',
    'Anna',
    'Capucine',
    'Suzanne',
    'Nina',
    'Clémence',
    'Jeanne',
    'Romane',
    'Aïcha',
  ],
  other: [
    'Camille',
    'Charlie',
    'Alix',
    'Eden',
    'Lou',
    'Noa',
    'Maé',
    'Morgan',
    'Dominique',
    'Andréa',
    'Claude',
    'Sasha',
    'Louison',
    'Ange',
  ],
};
