// European Portuguese nouns. Each carries its article and the article's contractions: {x.o} "o
// coelho", {x.um} the first mention "um coelhinho", {x.do} "do coelho", {x.no} "no coelho", {x.ao}
// "ao coelho", {x.pelo} "pelo coelho", {x.com} "com o coelho". Companions, villains and props also
// {x.ele} (ele/ela), {x.cl} the plain clitic o/a (written after the verb with a hyphen,
// "encontrou-{x.cl}"; finish turns "apanharam-o" into "apanharam-no" and "apanhar-o" into
// "apanhá-lo"), {x.oa} the ending of an agreeing adjective (cansad{x.oa}), {x.dele} (dele/dela) and,
// for companions, {x.limb} what it touches with ("a mão", "a pata", "o focinho") and {x.noise} for
// those that do not talk ("ladrou"). Places: {x.at} where one is, {x.to} where one goes, and the spots
// the episodes use: {x.up} a high spot, {x.under}, {x.behind}, {x.corner} a nook to search, {x.edge} a
// place at the side, {x.ground} what is underfoot (with its article) and {x.water}.
// The hero (hero()) has no cl, oa or dele: a hero who is neither boy nor girl is told by name, without
// an article, in words that do not change with gender.

import type { Gender } from '../../../catalog.ts';
import type { Entity } from '../../template.ts';
import type { NounKey } from '../types.ts';

/**
 * Grammatical gender of a noun, which picks its row in CONTRACT and its branch in pronouns, and is
 * stored as cls by quem, nome, que and onde. It follows the Portuguese word, not the character:
 * 'pirata' is 'm' although it ends in a. A hero who is neither boy nor girl gets the cls 'o',
 * which lies outside this type, so such a hero can't go through articled or pronouns.
 */
type G = 'm' | 'f';
/**
 * The form names are the masculine ones for both genders, so a template writes {x.ao} and gets "ao
 * coelho" or "à raposa" depending on the row. Keep the same keys in both rows: the type is a loose
 * string map, so the compiler won't report a form present in one gender and absent in the other.
 */
const CONTRACT: Record<G, Record<string, string>> = {
  m: { o: 'o', do: 'do', no: 'no', ao: 'ao', pelo: 'pelo', com: 'com o' },
  f: { o: 'a', do: 'da', no: 'na', ao: 'à', pelo: 'pela', com: 'com a' },
};

/** A noun phrase without its article ("coelho", "raposa esperta") with its article forms. */
function articled(g: G, bare: string): Record<string, string> {
  // The gender is the caller's word for it, since nothing here inspects the noun. Passing 'm' with
  // "raposa" would produce "o raposa" in all six forms without any error.
  const c = CONTRACT[g];
  // Walks the chosen row and puts each article before the phrase, keeping the row's keys as form
  // names. For 'f' and "raposa" that gives o: "a raposa", do: "da raposa", ao: "à raposa" and com:
  // "com a raposa"; the com entry already holds two words, so it needs no special case. A new key
  // in both rows of CONTRACT therefore becomes a form of each noun built through here, gendered
  // heroes included.
  return Object.fromEntries(Object.entries(c).map(([form, art]) => [form, `${art} ${bare}`]));
}

/**
 * Gives the words that stand in for a noun or agree with it, without the noun itself. Its four
 * keys don't overlap with those of articled, so callers can spread both into one object in either
 * order.
 */
function pronouns(g: G): Record<string, string> {
  // cl and oa hold the same letter but stay separate forms because they are used differently: cl
  // is a clitic that may change its shape after the verb, as in "apanhá-lo", while oa is glued to
  // an adjective stem, as in "cansado" or "cansada", and must stay a bare ending.
  return g === 'm'
    ? { ele: 'ele', cl: 'o', oa: 'o', dele: 'dele' }
    : { ele: 'ela', cl: 'a', oa: 'a', dele: 'dela' };
}

/** A companion or villain: the phrase after the article, its first mention, what it touches with. */
function quem(g: G, bare: string, um: string, limb: string, noise?: string): Entity {
  // noise is spread in only when given, so a companion without one has no noise key at all, rather
  // than one holding undefined. The cat, for example, has noise "miou", the fox has no such form.
  // An empty string counts as not given. The phrase in um is stored as written, with its own
  // article and adjectives, and isn't derived from bare.
  return { cls: g, forms: { ...articled(g, bare), um, limb, ...(noise && { noise }), ...pronouns(g) } };
}
/** A companion known by a name: no article in the first mention. */
function nome(g: G, name: string, um: string, limb: string): Entity {
  // A named companion still takes the definite article in later mentions, as European Portuguese
  // does with first names: 'm' and "Rui" give "o Rui", "do Rui", "ao Rui", and 'f' with "avó Rosa"
  // gives "a avó Rosa", "à avó Rosa".
  const forms = articled(g, name);
  // The result has the same form names as a companion from quem without a noise, so one template
  // line can serve both kinds. The um phrase is what introduces the name to the reader: "um colega
  // chamado Rui" comes first, and "o Rui" makes sense after it.
  return { cls: g, forms: { ...forms, um, limb, ...pronouns(g) } };
}
/** A prop. */
function que(g: G, bare: string, um: string): Entity {
  // Props get neither limb nor noise, so template text that uses those forms fits companions and
  // villains but not a prop. The pronoun forms are there, which lets a sentence say "encontrou-a"
  // of a taça and "encontrou-o" of a mapa.
  return { cls: g, forms: { ...articled(g, bare), um, ...pronouns(g) } };
}

/**
 * up, under, behind, corner and edge are finished adverbial phrases that bring their own
 * preposition ("debaixo da bancada", "atrás da vela"), so a template must not put another one
 * before them. ground and water are plain noun phrases instead, because onde has to combine them
 * with several prepositions.
 */
interface Spots {
  up: string;
  under: string;
  behind: string;
  corner: string;
  edge: string;
  /**
   * Must start with o, a, os or as in lower case followed by a space, since preposed looks at that
   * first word to build the contraction. Plurals are fine: "os ramos que baloiçavam" becomes "dos
   * ramos que baloiçavam". The gender of the place plays no part here: the forest clearing is
   * feminine and so is its "a erva macia", but the feminine garage has "o chão manchado de óleo".
   */
  ground: string;
  /**
   * Follows the same rule as ground about its first word. When a place leaves it out, its forms
   * contain neither water nor waterDo, waterNo and waterPelo, so text that mentions the water
   * belongs to places that have some, such as the beach, the lake or the boat.
   */
  water?: string;
}
/**
 * Contractions by preposition, then by article. Unlike CONTRACT this table needs the plurals,
 * because the article is read from the phrase and may be "os" or "as": "as ondas" has to give "nas
 * ondas". There is no row for the preposition a, so ground and water have no form that matches
 * {x.ao}.
 */
const PREPOSED: Record<string, Record<string, string>> = {
  de: { o: 'do', a: 'da', os: 'dos', as: 'das' },
  em: { o: 'no', a: 'na', os: 'nos', as: 'nas' },
  por: { o: 'pelo', a: 'pela', os: 'pelos', as: 'pelas' },
};
/** "o rio" after a preposition: "do rio", "no rio", "pelo rio". */
function preposed(prep: keyof typeof PREPOSED, phrase: string): string {
  // Takes the first word as the article and keeps the others as a list: "o rio largo e castanho"
  // splits into "o" and "rio", "largo", "e", "castanho". Joining them again with single spaces
  // leaves the rest of the phrase unchanged.
  const [article, ...rest] = phrase.split(' ');
  // The lookup gives undefined when the first word isn't one of the four definite articles,
  // although the assertions make the type a plain string. The check in the next line depends on
  // that.
  const joined = PREPOSED[prep]![article!];
  // With a known article the contraction replaces it, so de and "o rio" give "do rio". Otherwise
  // the whole phrase is kept and the preposition goes in front: de and "uma poça" would give "de
  // uma poça".
  return joined ? [joined, ...rest].join(' ') : `${prep} ${phrase}`;
}
/** A place: where one is and where one goes default to "no …" and "ao …"; what is underfoot and
 *  the water also after de, em and por ({x.groundNo} "na areia quente", {x.waterDo} "do rio"). */
function onde(g: G, bare: string, spots: Spots, at?: string, to?: string): Entity {
  // Kept in a variable because two of its entries are read again below as the defaults for at and
  // to.
  const forms = articled(g, bare);
  // Builds three forms whose names start with the given key. For 'ground' and "a areia quente"
  // they are groundDo "da areia quente", groundNo "na areia quente" and groundPelo "pela areia
  // quente". A missing phrase yields an empty object, so spreading the result adds nothing for a
  // place without water.
  const after = (key: 'ground' | 'water', phrase?: string): Record<string, string> =>
    phrase
      ? {
          [`${key}Do`]: preposed('de', phrase),
          [`${key}No`]: preposed('em', phrase),
          [`${key}Pelo`]: preposed('por', phrase),
        }
      : {};
  // at and to are settled separately, so a place may override one and keep the other. The stadium
  // uses both defaults, "no estádio" and "ao estádio". The temple passes its own at, "junto ao
  // templo antigo", and still goes "ao templo antigo". The tower passes both, since "na torre
  // alta" would not say that the scene is at the top. The plain ground and water phrases come in
  // with spots, beside their contracted versions.
  return {
    cls: g,
    forms: {
      ...forms,
      ...pronouns(g),
      at: at ?? forms.no!,
      to: to ?? forms.ao!,
      ...spots,
      ...after('ground', spots.ground),
      ...after('water', spots.water),
    },
  };
}

/**
 * The Record type makes the compiler demand an entry for each NounKey and reject unknown ones, so
 * a new key has to be added here too. The entities are built once, when the module loads, and
 * shared by all who import them, so treat them as read-only. When adding a noun, give bare without
 * an article and um with one. The two may differ in wording: the rabbit enters as "um coelhinho"
 * and is "o coelho" from then on.
 */
export const nouns: Record<NounKey, Entity> = {
  // places
  'race-track': onde('f', 'pista de corridas', {
    up: 'lá em cima, no telhado da bancada',
    under: 'debaixo de uma pilha de pneus velhos',
    behind: 'atrás do muro das boxes',
    corner: 'nas boxes, ao pé das bombas de gasolina',
    edge: 'à beira da pista',
    ground: 'o alcatrão quente e negro',
  }),
  'mountain-road': onde('f', 'estrada da serra', {
    up: 'numa saliência de rocha, muito acima da estrada',
    under: 'debaixo de um penedo cinzento',
    behind: 'atrás do rail de proteção',
    corner: 'na curva mais apertada da estrada',
    edge: 'na berma da estrada',
    ground: 'a estrada cheia de curvas',
  }),
  garage: onde('f', 'garagem', {
    up: 'na prateleira mais alta, por cima da bancada',
    under: 'debaixo da bancada',
    behind: 'atrás do armário das ferramentas',
    corner: 'no canto das latas de óleo',
    edge: 'junto ao portão grande',
    ground: 'o chão manchado de óleo',
  }),
  temple: onde(
    'm',
    'templo antigo',
    {
      up: 'no alto de uma coluna de mármore',
      under: 'debaixo dos degraus de pedra gastos',
      behind: 'atrás de uma coluna de mármore',
      corner: 'à sombra da grande porta',
      edge: 'nos degraus do templo',
      ground: 'as pedras lisas de mármore',
    },
    'junto ao templo antigo',
  ),
  'olive-grove': onde('m', 'olival', {
    up: 'lá no alto dos ramos da oliveira mais velha',
    under: 'debaixo de uma raiz retorcida',
    behind: 'atrás de um monte de pedras',
    corner: 'no meio mais fundo do olival',
    edge: 'junto ao muro baixo de pedra',
    ground: 'a terra seca e poeirenta',
  }),
  'mountain-top': onde('m', 'cimo da serra', {
    up: 'na rocha mais alta de todas',
    under: 'debaixo de uma laje cinzenta',
    behind: 'atrás de um penedo enorme',
    corner: 'numa fenda entre as rochas',
    edge: 'perto da beira, onde o vento sopra',
    ground: 'o chão de pedra',
  }),
  'forest-clearing': onde('f', 'clareira do bosque', {
    up: 'lá no alto de um pinheiro',
    under: 'debaixo de um monte de folhas secas',
    behind: 'atrás de um tronco coberto de musgo',
    corner: 'dentro de um cepo oco',
    edge: 'na orla da clareira',
    ground: 'a erva macia',
  }),
  'river-bank': onde('f', 'margem do rio', {
    up: 'lá no alto de um salgueiro',
    under: 'debaixo das raízes do salgueiro',
    behind: 'atrás dos juncos altos',
    corner: 'entre os seixos lisos do rio',
    edge: 'mesmo à beira da água',
    ground: 'a margem lamacenta',
    water: 'o rio',
  }),
  'old-oak': onde(
    'm',
    'velho carvalho',
    {
      up: 'lá no alto dos ramos do velho carvalho',
      under: 'debaixo das grandes raízes do carvalho',
      behind: 'atrás do tronco largo',
      corner: 'num buraco do tronco',
      edge: 'à sombra do carvalho',
      ground: 'o chão coberto de musgo',
    },
    'debaixo do velho carvalho',
  ),
  'jungle-river': onde(
    'm',
    'rio da selva',
    {
      up: 'lá no alto de uma palmeira',
      under: 'debaixo de uma folha gigante',
      behind: 'atrás de uma cortina de lianas',
      corner: 'entre as raízes retorcidas, junto à água',
      edge: 'na margem do rio',
      ground: 'a margem quente e lamacenta',
      water: 'o rio largo e castanho',
    },
    'junto ao rio da selva',
  ),
  waterfall: onde(
    'f',
    'cascata',
    {
      up: 'numa saliência lá no alto, ao lado da cascata',
      under: 'debaixo de uma pedra molhada e cheia de musgo',
      behind: 'atrás da cortina de água',
      corner: 'numa pequena gruta junto ao lago',
      edge: 'na beira do lago',
      ground: 'as pedras molhadas e escorregadias',
      water: 'o lago que a cascata enchia',
    },
    'junto à cascata',
  ),
  treetops: onde(
    'f',
    'copa das árvores',
    {
      up: 'no ramo mais alto de todos',
      under: 'debaixo de um tufo de folhas',
      behind: 'atrás de um ramo cheio de nós',
      corner: 'num ninho velho e vazio',
      edge: 'na ponta de um ramo comprido',
      ground: 'os ramos que baloiçavam',
    },
    'lá em cima, na copa das árvores',
    'lá acima, à copa das árvores',
  ),
  'castle-courtyard': onde('m', 'pátio do castelo', {
    up: 'no alto da muralha',
    under: 'debaixo da velha carroça de madeira',
    behind: 'atrás do poço',
    corner: 'no canto, ao pé das cavalariças',
    edge: 'junto ao portão do castelo',
    ground: 'as pedras da calçada',
  }),
  'village-market': onde('f', 'feira da aldeia', {
    up: 'em cima de um toldo às riscas',
    under: 'debaixo de uma banca',
    behind: 'atrás de uma pilha de cestos',
    corner: 'entre a banca do queijo e a banca do pão',
    edge: 'junto ao chafariz da aldeia',
    ground: 'o largo empedrado',
  }),
  tower: onde(
    'f',
    'torre alta',
    {
      up: 'no telhado bicudo, por cima da última janela',
      under: 'debaixo da escada em caracol',
      behind: 'atrás de uma velha arca de madeira',
      corner: 'num canto poeirento da sala da torre',
      edge: 'junto à janela da torre',
      ground: 'o chão de pedra da torre',
    },
    'no alto da torre',
    'ao alto da torre',
  ),
  stadium: onde('m', 'estádio', {
    up: 'lá no alto da cobertura do estádio',
    under: 'debaixo das cadeiras da bancada',
    behind: 'atrás dos painéis de publicidade',
    corner: 'junto à bandeirola de canto',
    edge: 'na linha lateral',
    ground: 'o relvado verde',
  }),
  'training-field': onde('m', 'campo de treino', {
    up: 'no alto do poste dos holofotes',
    under: 'debaixo do banco',
    behind: 'atrás do barracão do equipamento',
    corner: 'na erva alta, junto à vedação',
    edge: 'junto à vedação',
    ground: 'a relva enlameada',
  }),
  'locker-room': onde('m', 'balneário', {
    up: 'em cima dos cacifos altos',
    under: 'debaixo do banco comprido de madeira',
    behind: 'atrás de uma pilha de sacos de desporto',
    corner: 'no canto, ao pé dos chuveiros',
    edge: 'junto à porta',
    ground: 'o chão de azulejo',
  }),
  court: onde('m', 'campo de basquetebol', {
    up: 'em cima da tabela',
    under: 'debaixo das filas de bancos',
    behind: 'atrás da pilha de colchões',
    corner: 'no canto, ao pé do marcador',
    edge: 'na linha lateral',
    ground: 'o chão de madeira brilhante',
  }),
  gym: onde('m', 'pavilhão', {
    up: 'no alto do espaldar',
    under: 'debaixo de uma pilha de colchões',
    behind: 'atrás do plinto',
    corner: 'no canto do bebedouro',
    edge: 'junto ao espaldar',
    ground: 'o chão que dava saltinhos',
  }),
  'park-court': onde('m', 'campo do parque', {
    up: 'nos ramos da árvore ao lado do campo',
    under: 'debaixo do banco do parque',
    behind: 'atrás da rede de arame',
    corner: 'no canto, ao pé do bebedouro',
    edge: 'à beira do campo',
    ground: 'o chão pintado do campo',
  }),
  'park-pitch': onde('m', 'relvado do parque', {
    up: 'lá no alto do grande castanheiro',
    under: 'debaixo do banco do parque',
    behind: 'atrás dos arbustos',
    corner: 'na erva alta, junto à sebe',
    edge: 'à beira do relvado',
    ground: 'a relva',
  }),
  'school-yard': onde('m', 'recreio da escola', {
    up: 'no telheiro das bicicletas',
    under: 'debaixo do escorrega',
    behind: 'atrás do telheiro das bicicletas',
    corner: 'ao pé da macaca pintada no chão',
    edge: 'junto ao muro da escola',
    ground: 'o chão do recreio',
  }),
  beach: onde('f', 'praia', {
    up: 'no alto de uma rocha',
    under: 'debaixo de um monte de algas molhadas',
    behind: 'atrás de uma duna',
    corner: 'numa poça entre as rochas',
    edge: 'onde as ondas se desfazem na areia',
    ground: 'a areia quente',
    water: 'o mar',
  }),
  'enchanted-forest': onde('f', 'floresta encantada', {
    up: 'lá no alto de uma árvore prateada',
    under: 'debaixo de um cogumelo gigante',
    behind: 'atrás de um arbusto que brilhava',
    corner: 'dentro de um círculo de cogumelos',
    edge: 'na beira do carreiro luminoso',
    ground: 'o musgo macio e cintilante',
  }),
  'crystal-cave': onde('f', 'gruta de cristal', {
    up: 'numa saliência de cristal, perto do teto da gruta',
    under: 'debaixo de uma pedra cintilante',
    behind: 'atrás de um cristal enorme',
    corner: 'num recanto escuro da gruta',
    edge: 'à entrada da gruta',
    ground: 'o chão cintilante',
  }),
  'cloud-castle': onde('m', 'castelo nas nuvens', {
    up: 'no alto da torre de nuvem mais alta',
    under: 'debaixo de uma almofada de nuvem',
    behind: 'atrás de uma coluna de nuvem',
    corner: 'num canto enevoado do castelo',
    edge: 'na beira das nuvens',
    ground: 'as nuvens fofas, que davam saltinhos',
  }),
  'volcano-valley': onde('m', 'vale do vulcão', {
    up: 'no alto de uma rocha negra',
    under: 'debaixo de uma pedra negra e morna',
    behind: 'atrás de uma rocha que fumegava',
    corner: 'entre as pedras negras e mornas',
    edge: 'na ponta do vale',
    ground: 'a terra escura e morna',
  }),
  'fern-forest': onde('f', 'floresta de fetos', {
    up: 'lá no alto de um feto gigante',
    under: 'debaixo dos fetos enrolados',
    behind: 'atrás de uma árvore caída',
    corner: 'dentro de um tronco oco',
    edge: 'na orla da floresta de fetos',
    ground: 'a terra húmida',
  }),
  lake: onde(
    'm',
    'lago',
    {
      up: 'nos ramos de uma árvore à beira do lago',
      under: 'debaixo de uma folha de nenúfar',
      behind: 'atrás dos juncos altos',
      corner: 'no meio dos juncos',
      edge: 'mesmo à beira do lago',
      ground: 'a margem macia',
      water: 'o lago',
    },
    'à beira do lago',
  ),
  kitchen: onde('f', 'cozinha', {
    up: 'em cima do armário alto',
    under: 'debaixo da mesa grande',
    behind: 'atrás dos sacos de farinha',
    corner: 'no canto, ao pé do forno',
    edge: 'junto à porta da cozinha',
    ground: 'o chão da cozinha',
  }),
  garden: onde('f', 'horta', {
    up: 'lá no alto da macieira',
    under: 'debaixo das folhas grandes das couves',
    behind: 'atrás do barracão',
    corner: 'no meio dos girassóis altos',
    edge: 'junto ao portão da horta',
    ground: 'o carreiro da horta',
  }),
  market: onde('m', 'mercado', {
    up: 'em cima do toldo da banca da fruta',
    under: 'debaixo de uma banca de legumes',
    behind: 'atrás de uma torre de caixotes',
    corner: 'entre a banca das especiarias e a banca do peixe',
    edge: 'junto ao portão do mercado',
    ground: 'o chão do mercado, cheio de gente',
  }),
  'underwater-reef': onde('m', 'recife de coral', {
    up: 'no alto do coral mais alto',
    under: 'debaixo de uma pedra achatada',
    behind: 'atrás de uma cortina de algas',
    corner: 'numa pequena gruta do fundo do mar',
    edge: 'na beira do recife',
    ground: 'a areia do fundo do mar',
    water: 'a água azul e funda',
  }),
  boat: onde('m', 'barquinho', {
    up: 'mesmo no alto do mastro',
    under: 'debaixo do banco de madeira',
    behind: 'atrás da vela',
    corner: 'na pequena cabine',
    edge: 'na borda do barco',
    ground: 'o convés de madeira',
    water: 'as ondas',
  }),
  // companions
  'little-red-car': quem('m', 'carrinho vermelho', 'um carrinho vermelho', 'o para-choques'),
  'tow-truck': quem('m', 'reboque', 'um reboque forte e amarelo', 'o para-choques'),
  'old-bus': quem('m', 'autocarro velhinho', 'um autocarro velhinho', 'o para-choques'),
  mechanic: quem('f', 'mecânica', 'uma mecânica bem-disposta', 'a mão'),
  'winged-horse': quem('m', 'cavalo alado', 'um cavalo alado', 'o focinho'),
  'wise-owl': quem('f', 'coruja', 'uma coruja velha e sábia', 'a asa'),
  'friendly-giant': quem('m', 'gigante', 'um gigante bondoso', 'a mão'),
  dolphin: quem('m', 'golfinho', 'um golfinho brincalhão', 'o focinho'),
  fox: quem('f', 'raposa', 'uma raposa ruiva e esperta', 'a pata'),
  rabbit: quem('m', 'coelho', 'um coelhinho', 'a pata'),
  bear: quem('m', 'urso', 'um urso grande e meigo', 'a pata'),
  hedgehog: quem('m', 'ouriço', 'um ouriço pequenino', 'a pata'),
  monkey: quem('m', 'macaco', 'um macaquinho traquinas', 'a mão'),
  parrot: quem('m', 'papagaio', 'um papagaio verde', 'a asa'),
  elephant: quem('m', 'elefante bebé', 'um elefante bebé', 'a tromba'),
  tiger: quem('m', 'tigre', 'um tigre jovem', 'a pata'),
  knight: quem('f', 'cavaleira', 'uma cavaleira gentil', 'a mão'),
  horse: quem('m', 'cavalo', 'um cavalo castanho', 'o focinho', 'relinchou'),
  'friendly-dragon': quem('m', 'dragão', 'um dragão simpático', 'a garra'),
  jester: quem('m', 'bobo da corte', 'um bobo da corte', 'a mão'),
  coach: quem('f', 'treinadora', 'uma treinadora simpática', 'a mão'),
  teammate: nome('m', 'Rui', 'um colega chamado Rui', 'a mão'),
  'team-mascot': quem('f', 'mascote da equipa', 'a mascote da equipa', 'a mão'),
  puppy: quem('m', 'cachorrinho', 'um cachorrinho brincalhão', 'o focinho', 'ladrou'),
  grandparent: nome('f', 'avó Rosa', 'a avó Rosa', 'a mão'),
  goalkeeper: quem('f', 'guarda-redes', 'uma guarda-redes', 'a luva'),
  unicorn: quem('m', 'unicórnio', 'um unicórnio branco', 'o focinho'),
  fairy: quem('f', 'fada', 'uma fada pequenina', 'a mão'),
  'little-dragon': quem('m', 'dragãozinho', 'um dragãozinho', 'a garra'),
  wizard: quem('m', 'feiticeiro', 'um velho feiticeiro', 'a mão'),
  triceratops: quem('m', 'tricerátopo', 'um tricerátopo meigo', 'o focinho'),
  'baby-t-rex': quem('m', 'tiranossauro bebé', 'um tiranossauro bebé', 'a garra'),
  pterodactyl: quem('m', 'pterodáctilo', 'um pterodáctilo', 'a asa'),
  stegosaurus: quem('m', 'estegossauro', 'um estegossauro dorminhoco', 'o focinho'),
  chef: quem('m', 'cozinheiro', 'um cozinheiro bem-disposto', 'a mão'),
  cat: quem('f', 'gata', 'uma gata às riscas', 'a pata', 'miou'),
  mouse: quem('m', 'ratinho', 'um ratinho castanho', 'a pata', 'guinchou'),
  turtle: quem('f', 'tartaruga', 'uma tartaruga velhinha', 'a barbatana'),
  octopus: quem('m', 'polvo', 'um polvo', 'o tentáculo'),
  crab: quem('m', 'caranguejo', 'um caranguejo vermelho', 'a pinça'),
  // villains
  goblin: quem('m', 'duende', 'um duende pequeno e guloso', 'a mão'),
  'storm-cloud': quem('f', 'nuvem de trovoada', 'uma nuvem rabugenta', 'a rajada'),
  magpie: quem('f', 'pega', 'uma pega matreira', 'a asa'),
  troll: quem('m', 'trol', 'um trol resmungão', 'a mão'),
  raccoon: quem('m', 'guaxinim', 'um guaxinim matreiro', 'a pata'),
  witch: quem('f', 'bruxa', 'uma bruxa velha e rabugenta', 'a mão'),
  pirate: quem('m', 'pirata', 'um pirata de pala no olho', 'a mão'),
  shadow: quem('f', 'sombra', 'uma sombra comprida e escura', 'a ponta'),
  // props
  trophy: que('f', 'taça', 'uma taça dourada e brilhante'),
  wrench: que('f', 'chave inglesa', 'uma chave inglesa pesada'),
  'traffic-cone': que('m', 'cone', 'um cone cor de laranja'),
  'fuel-can': que('m', 'bidão', 'um bidão vermelho de gasolina'),
  'golden-apple': que('f', 'maçã dourada', 'uma maçã dourada'),
  lyre: que('f', 'lira', 'uma pequena lira de madeira'),
  'laurel-wreath': que('f', 'coroa de louros', 'uma coroa de louros'),
  amphora: que('f', 'ânfora', 'uma ânfora de barro pintada'),
  acorn: que('f', 'bolota', 'uma bolota grande e lustrosa'),
  lantern: que('f', 'lanterna', 'uma lanterna pequenina'),
  basket: que('m', 'cesto de vime', 'um cesto de vime'),
  map: que('m', 'mapa', 'um mapa antigo'),
  banana: que('f', 'banana', 'uma banana grande e amarela'),
  vine: que('f', 'liana', 'uma liana comprida e verde'),
  drum: que('m', 'tambor', 'um tambor pequenino'),
  shield: que('m', 'escudo', 'um escudo redondo'),
  banner: que('m', 'estandarte', 'um estandarte colorido'),
  key: que('f', 'chave', 'uma chave de ferro'),
  crown: que('f', 'coroa', 'uma pequena coroa de ouro'),
  football: que('f', 'bola', 'uma bola de futebol novinha'),
  goal: que('f', 'baliza', 'uma baliza'),
  whistle: que('m', 'apito', 'um apito prateado'),
  basketball: que('f', 'bola de basquetebol', 'uma bola de basquetebol'),
  hoop: que('m', 'cesto', 'um cesto de basquetebol'),
  'soccer-ball': que('f', 'bola', 'uma bola branca e preta'),
  boots: que('f', 'chuteiras da sorte', 'umas chuteiras da sorte'),
  medal: que('f', 'medalha', 'uma medalha brilhante'),
  'magic-wand': que('f', 'varinha', 'uma varinha mágica'),
  star: que('f', 'estrela', 'uma estrelinha cintilante'),
  potion: que('f', 'poção', 'um frasco de poção roxa'),
  book: que('m', 'livro', 'um livro grande e antigo'),
  egg: que('m', 'ovo', 'um ovo às pintinhas'),
  fossil: que('m', 'fóssil', 'um fóssil em espiral'),
  leaf: que('f', 'folha', 'uma folha gigante'),
  footprint: que('f', 'pegada', 'uma pegada enorme'),
  pot: que('f', 'panela', 'uma panela grande'),
  cake: que('m', 'bolo', 'um bolo de morango'),
  spoon: que('f', 'colher de pau', 'uma colher de pau'),
  vegetables: que('m', 'cesto dos legumes', 'um cesto de legumes'),
  shell: que('f', 'concha', 'uma concha em espiral'),
  'treasure-chest': que('m', 'baú', 'um pequeno baú do tesouro'),
  net: que('f', 'rede', 'uma rede de pesca'),
  pearl: que('f', 'pérola', 'uma pérola branca'),
  rope: que('f', 'corda', 'uma corda comprida'),
  ladder: que('f', 'escada', 'uma escada de madeira'),
  umbrella: que('m', 'guarda-chuva', 'um guarda-chuva grande'),
  blanket: que('f', 'manta', 'uma manta quentinha'),
  bucket: que('m', 'balde', 'um balde'),
  spade: que('f', 'pá', 'uma pazinha'),
  kite: que('m', 'papagaio de papel', 'um papagaio de papel vermelho'),
};

/** The hero: a boy or a girl takes the article before the name, as in Portugal ("o Tomás"); a hero
 *  who is neither is named bare, so nothing in the sentence says boy or girl. */
export function hero(name: string, gender: Gender): Entity {
  // This branch avoids articled because any article would reveal a gender: the forms are "de
  // Alex", "em Alex", "a Alex", with bare prepositions. ele repeats the name, as either pronoun
  // would also choose. um can be "uma criança" because criança is feminine for any child. There is
  // no oa, cl or dele, so a sentence meant for all heroes can't rely on an agreeing adjective.
  if (gender === 'other')
    return {
      cls: 'o',
      forms: {
        name,
        o: name,
        do: `de ${name}`,
        no: `em ${name}`,
        ao: `a ${name}`,
        pelo: `por ${name}`,
        com: `com ${name}`,
        ele: name,
        um: 'uma criança',
        child: 'criança',
      },
    };
  // 'other' has already returned, so what is not 'male' here is 'female'. A further value added to
  // Gender would silently become a girl at this point, while the names table below would stop
  // compiling until it had a list for it.
  const g: G = gender === 'male' ? 'm' : 'f';
  // For "Leonor" and 'female' this gives o: "a Leonor", do: "da Leonor", ao: "à Leonor", ele:
  // "ela" and um: "uma menina", while name stays bare for places where no article fits. The
  // pronouns are written out rather than taken from pronouns(), so cl and dele are not defined for
  // a hero, and oa exists for a boy or a girl but not for the hero above.
  return {
    cls: g,
    forms: {
      ...articled(g, name),
      name,
      ele: g === 'm' ? 'ele' : 'ela',
      um: g === 'm' ? 'um menino' : 'uma menina',
      child: g === 'm' ? 'menino' : 'menina',
      oa: g === 'm' ? 'o' : 'a',
    },
  };
}

/**
 * First names grouped by the gender they go with in hero, which decides whether an article is put
 * before them: "o Tomás", "a Leonor", but plain "Alex". The lists share no name. They also leave
 * out Rui and Rosa, which two companions above carry; adding either would let a hero and a
 * companion have the same name in one story.
 */
export const names: Record<Gender, readonly string[]> = {
  male: [
    'Tomás',
    'Duarte',
    'Afonso',
    'Martim',
    'Rodrigo',
    'Gonçalo',
    'Miguel',
    'Francisco',
    'Santiago',
    'Lourenço',
    'Vasco',
    'Salvador',
    'Simão',
    'Tiago',
    'Henrique',
    'Gaspar',
    'Manuel',
    'Dinis',
  ],
  female: [
    'Leonor',
    'Matilde',
    'Beatriz',
    'Carolina',
    'Inês',
    'Mariana',
    'Madalena',
    'Constança',
    'Benedita',
    'Alice',
    'Clara',
    'Francisca',
    'Margarida',
    'Teresa',
    'Joana',
    'Rita',
    'Luísa',
    'Mafalda',
  ],
  other: ['Alex', 'Noa', 'Dani', 'Cris', 'Ariel', 'Eli', 'Sasha', 'Kim', 'Sam', 'Lou', 'Jo', 'Andy'],
};
