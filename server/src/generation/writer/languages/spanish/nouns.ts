// Spanish nouns. Every noun has its gender (cls m / f) and {x.el} "el zorro", {x.un} the first mention
// "un zorro muy listo", {x.cd} the direct object with the personal "a" for beings ("a el zorro",
// "el mapa"), {x.lo} the object clitic (lo / la), {x.pron} él / ella and {x.o} the ending of an
// adjective that agrees with it (cansad{x.o}). Beings also {x.limb} what they touch with, with its
// article ("la pata", "el ala"), {x.voc} how one calls them ("¡Zorro!") and, for those that do not
// talk, {x.noise} (ladró, maulló). Places: {x.at} (¿dónde?), {x.to} (¿adónde?) and the spots the
// episodes use: {x.up} a high spot where a thing can get stuck, {x.under}, {x.behind}, {x.corner} a
// nook to search, {x.edge} a place at the side, {x.ground} what is underfoot, with its article, and
// {x.water} where there is water. "a el" and "de el" become "al" and "del" in finish.

import type { Gender } from '../../../catalog.ts';
import type { Entity } from '../../template.ts';
import type { NounKey } from '../types.ts';

/**
 * Narrower than the cls values of an Entity built here, since hero() also uses 'o'. Nouns have
 * just two grammatical genders in Spanish, and keeping 'o' out of this type means it can't reach
 * agree(), whose tests treat whatever is not 'm' as feminine.
 */
type G = 'm' | 'f';

/**
 * Derives the three agreeing forms from the gender alone, so a noun can't end up with a pronoun of
 * one gender and an adjective ending of the other. 'm' gives él / lo / o and 'f' gives ella / la /
 * a. The accent in "él" matters: Spanish contracts the article, "a el zorro" to "al zorro", but
 * leaves the pronoun in "a él" as two words, and the accent is the only thing that tells them
 * apart.
 */
const agree = (g: G) => ({ pron: g === 'm' ? 'él' : 'ella', lo: g === 'm' ? 'lo' : 'la', o: g === 'm' ? 'o' : 'a' });

/** A companion or villain: the "el" form, the first mention, what it touches with, how it is called. */
function who(g: G, el: string, un: string, limb: string, voc: string, noise?: string): Entity {
  // The personal "a" is put in front of the el form without contracting it, so the fox gets "a el
  // zorro" and relies on the later step that makes it "al zorro"; the owl's "a la lechuza" needs
  // no change. The el form may also be a bare name, as for teammate, and then cd is just "a" plus
  // that name. When noise is left out or empty, the spread adds nothing, so the key is absent
  // instead of present with the value undefined.
  return { cls: g, forms: { el, un, cd: `a ${el}`, limb, voc, ...(noise && { noise }), ...agree(g) } };
}
/** A prop. */
function what(g: G, el: string, un: string): Entity {
  // Things take no personal "a", so cd repeats the el form: a line like "encontró {thing.cd}"
  // gives "encontró el mapa". Keeping cd as a form of its own lets a template use the same
  // placeholder for a being and a thing and get the right grammar for both. A prop has no limb,
  // voc, noise, at or to, so lines about a prop can't use those.
  return { cls: g, forms: { el, un, cd: el, ...agree(g) } };
}

/**
 * These keys are spread straight into the forms of a place, so each field name here is also the
 * name a template uses, as in {here.up}. Renaming a field means changing the lines that mention
 * it. None of the names may repeat el, un, cd, at or to, because the spread comes after those and
 * would overwrite them.
 */
interface Spots {
  /**
   * A whole adverbial phrase with its own preposition, such as "en lo alto del mástil" or "encima
   * del tablero". It follows the verb directly: "se quedó atascada {here.up}" becomes "se quedó
   * atascada en lo alto del mástil", and a preposition in the line would be doubled. It should be
   * out of ordinary reach, since a story may need someone tall or flying to get a thing down from
   * it.
   */
  up: string;
  /**
   * Also complete with its preposition, which need not be "debajo": river-bank and old-oak say
   * "entre las raíces". A line should therefore not count on the word "debajo" being there.
   */
  under: string;
  /**
   * Starts with "detrás de" or "detrás del", already contracted by hand where the article is
   * masculine, so a line adds nothing before it.
   */
  behind: string;
  /**
   * The preposition varies with the place: "en el rincón de las duchas", "entre los girasoles",
   * "dentro de un tronco hueco". A line has to read well with each of them, so it should put the
   * phrase where any adverbial of place could stand.
   */
  corner: string;
  /**
   * A phrase for where someone or something is, not for movement towards it: "en el arcén", "junto
   * a la ventana de la torre", "donde las olas llegan a la arena". A verb such as "ir" would need
   * a different wording.
   */
  edge: string;
  /**
   * Unlike the spots above, this is a noun phrase without a preposition: "el césped", "las losas
   * de mármol". The line has to bring its own, for example "sobre {x.ground}". Gender and number
   * differ from place to place and are independent of the place's own gender, so {x.o} and {x.lo}
   * don't agree with it, and a verb with it as subject could need a plural.
   */
  ground: string;
  /**
   * Optional, since a kitchen or a tower has none. It is a noun phrase with its article, like
   * ground: "el mar", "la poza", "las olas". For a place that leaves it out, the key is simply
   * absent from the forms, so a line that uses it is suitable only where the place has water.
   */
  water?: string;
}
/** A place: the "el" form, where one is, where one goes, and its spots. */
function where(g: G, el: string, at: string, to: string, spots: Spots): Entity {
  // The un form equals the el form because a place is introduced as known: "el olivar", not "un
  // olivar". at and to are passed in full because they can't be derived from el: old-oak is "junto
  // al viejo roble" for where but "al viejo roble" for where to, and lake is "a orillas del lago"
  // but "al lago". These strings are already contracted by hand. agree() comes last and uses the
  // place's gender, not that of any of its spots.
  return { cls: g, forms: { el, un: el, cd: el, at, to, ...spots, ...agree(g) } };
}

/**
 * The Record type ties this table to NounKey: leaving out a key, or adding one that isn't in that
 * type, fails to compile. So a new noun needs its key in the type and an entry here, built with
 * where() for a place, who() for a companion or villain and what() for a prop. Picking the wrong
 * builder changes the grammar: who() would give a prop the personal "a", and what() would leave a
 * being without limb and voc.
 */
export const nouns: Record<NounKey, Entity> = {
  // places
  'race-track': where('m', 'el circuito', 'en el circuito', 'al circuito', {
    up: 'en el tejado de la tribuna',
    under: 'debajo de una pila de neumáticos viejos',
    behind: 'detrás del muro de boxes',
    corner: 'en el rincón de los boxes, junto a los surtidores',
    edge: 'en el borde de la pista',
    ground: 'el asfalto caliente',
  }),
  'mountain-road': where('f', 'la carretera de montaña', 'en la carretera de montaña', 'a la carretera de montaña', {
    up: 'en un saliente de roca, muy por encima de la carretera',
    under: 'debajo de una gran roca gris',
    behind: 'detrás del quitamiedos',
    corner: 'en la curva más cerrada',
    edge: 'en el arcén',
    ground: 'la carretera llena de curvas',
  }),
  garage: where('m', 'el garaje', 'en el garaje', 'al garaje', {
    up: 'en la balda más alta, por encima del banco de trabajo',
    under: 'debajo del banco de trabajo',
    behind: 'detrás del armario de las herramientas',
    corner: 'en el rincón de las latas de aceite',
    edge: 'junto al portón del garaje',
    ground: 'el suelo manchado de aceite',
  }),
  temple: where('m', 'el viejo templo', 'en el viejo templo', 'al viejo templo', {
    up: 'en lo alto de una columna de mármol',
    under: 'debajo de los viejos escalones de piedra',
    behind: 'detrás de una columna',
    corner: 'en la sombra de la gran puerta',
    edge: 'en las escaleras del templo',
    ground: 'las losas de mármol',
  }),
  'olive-grove': where('m', 'el olivar', 'en el olivar', 'al olivar', {
    up: 'en lo alto del olivo más viejo',
    under: 'debajo de una raíz retorcida',
    behind: 'detrás de un montón de piedras',
    corner: 'en lo más hondo del olivar',
    edge: 'junto al murete de piedra',
    ground: 'la tierra seca y polvorienta',
  }),
  'mountain-top': where('f', 'la cima de la montaña', 'en la cima de la montaña', 'a la cima de la montaña', {
    up: 'en la roca más alta de todas',
    under: 'debajo de una roca plana',
    behind: 'detrás de un peñasco',
    corner: 'en una grieta entre las rocas',
    edge: 'cerca del borde, donde sopla el viento',
    ground: 'el suelo de roca',
  }),
  'forest-clearing': where('m', 'el claro del bosque', 'en el claro del bosque', 'al claro del bosque', {
    up: 'en las ramas de un pino altísimo',
    under: 'debajo de un montón de hojas secas',
    behind: 'detrás de un tronco cubierto de musgo',
    corner: 'dentro de un tocón hueco',
    edge: 'en el borde del claro',
    ground: 'la hierba blanda',
  }),
  'river-bank': where('f', 'la orilla del río', 'en la orilla del río', 'a la orilla del río', {
    up: 'en las ramas de un sauce',
    under: 'entre las raíces del sauce',
    behind: 'detrás de los juncos',
    corner: 'entre los cantos rodados',
    edge: 'al borde del agua',
    ground: 'el barro de la orilla',
    water: 'el río',
  }),
  'old-oak': where('m', 'el viejo roble', 'junto al viejo roble', 'al viejo roble', {
    up: 'en las ramas más altas del roble',
    under: 'entre las raíces del roble',
    behind: 'detrás del tronco del roble',
    corner: 'dentro de un hueco del tronco',
    edge: 'a la sombra del roble',
    ground: 'el suelo de musgo',
  }),
  'jungle-river': where('m', 'el río de la selva', 'junto al río de la selva', 'al río de la selva', {
    up: 'en lo alto de una palmera',
    under: 'debajo de una hoja gigante',
    behind: 'detrás de una cortina de lianas',
    corner: 'entre las raíces retorcidas de la orilla',
    edge: 'en la orilla',
    ground: 'el barro tibio de la orilla',
    water: 'el ancho río marrón',
  }),
  waterfall: where('f', 'la cascada', 'junto a la cascada', 'a la cascada', {
    up: 'en un saliente, en lo alto de la cascada',
    under: 'debajo de una roca mojada',
    behind: 'detrás de la cortina de agua',
    corner: 'en una cuevecita junto a la poza',
    edge: 'en el borde de la poza',
    ground: 'las rocas mojadas y resbaladizas',
    water: 'la poza',
  }),
  treetops: where('f', 'la copa de los árboles', 'en lo alto de los árboles', 'a lo alto de los árboles', {
    up: 'en la rama más alta de todas',
    under: 'debajo de un ramillete de hojas',
    behind: 'detrás de una rama nudosa',
    corner: 'en un nido viejo y vacío',
    edge: 'en la punta de una rama larga',
    ground: 'las ramas que se mecían',
  }),
  'castle-courtyard': where('m', 'el patio del castillo', 'en el patio del castillo', 'al patio del castillo', {
    up: 'en lo alto de la muralla',
    under: 'debajo del viejo carro de madera',
    behind: 'detrás del pozo',
    corner: 'en el rincón de las cuadras',
    edge: 'junto a la puerta del castillo',
    ground: 'los adoquines',
  }),
  'village-market': where('m', 'el mercado del pueblo', 'en el mercado del pueblo', 'al mercado del pueblo', {
    up: 'en lo alto de un toldo de rayas',
    under: 'debajo de un puesto',
    behind: 'detrás de una pila de cestos',
    corner: 'entre el puesto de quesos y el del pan',
    edge: 'junto a la fuente del pueblo',
    ground: 'la plaza empedrada',
  }),
  tower: where('f', 'la torre', 'en la torre', 'a la torre', {
    up: 'en el tejado puntiagudo, encima de la ventana más alta',
    under: 'debajo de la escalera de caracol',
    behind: 'detrás de un viejo baúl de madera',
    corner: 'en un rincón polvoriento de la torre',
    edge: 'junto a la ventana de la torre',
    ground: 'el suelo de piedra de la torre',
  }),
  stadium: where('m', 'el estadio', 'en el estadio', 'al estadio', {
    up: 'en lo alto del techo del estadio',
    under: 'debajo de los asientos de la grada',
    behind: 'detrás de las vallas de publicidad',
    corner: 'junto al banderín de córner',
    edge: 'en la banda',
    ground: 'el césped',
  }),
  'training-field': where('m', 'el campo de entrenamiento', 'en el campo de entrenamiento', 'al campo de entrenamiento', {
    up: 'en lo alto del foco',
    under: 'debajo del banquillo',
    behind: 'detrás de la caseta del material',
    corner: 'en la hierba alta, junto a la valla',
    edge: 'junto a la valla',
    ground: 'la hierba embarrada',
  }),
  'locker-room': where('m', 'el vestuario', 'en el vestuario', 'al vestuario', {
    up: 'encima de las taquillas',
    under: 'debajo del banco largo de madera',
    behind: 'detrás de un montón de bolsas de deporte',
    corner: 'en el rincón de las duchas',
    edge: 'junto a la puerta',
    ground: 'el suelo de baldosas',
  }),
  court: where('f', 'la cancha de baloncesto', 'en la cancha de baloncesto', 'a la cancha de baloncesto', {
    up: 'encima del tablero',
    under: 'debajo de las gradas',
    behind: 'detrás de la pila de colchonetas',
    corner: 'en el rincón del marcador',
    edge: 'en la línea de banda',
    ground: 'el parqué brillante',
  }),
  gym: where('m', 'el gimnasio', 'en el gimnasio', 'al gimnasio', {
    up: 'en lo alto de las espalderas',
    under: 'debajo de un montón de colchonetas',
    behind: 'detrás del potro',
    corner: 'en el rincón de la fuente',
    edge: 'junto a las espalderas',
    ground: 'el suelo acolchado',
  }),
  'park-court': where('f', 'la cancha del parque', 'en la cancha del parque', 'a la cancha del parque', {
    up: 'en las ramas del árbol que hay junto a la cancha',
    under: 'debajo del banco del parque',
    behind: 'detrás de la valla de alambre',
    corner: 'en la esquina de la fuente',
    edge: 'a un lado de la cancha',
    ground: 'la pista pintada',
  }),
  'park-pitch': where('m', 'el campo del parque', 'en el campo del parque', 'al campo del parque', {
    up: 'en lo alto del gran castaño',
    under: 'debajo del banco del parque',
    behind: 'detrás de los arbustos',
    corner: 'en la hierba alta, junto al seto',
    edge: 'en el borde del campo',
    ground: 'la hierba',
  }),
  'school-yard': where('m', 'el patio del colegio', 'en el patio del colegio', 'al patio del colegio', {
    up: 'en el tejado del cobertizo de las bicis',
    under: 'debajo del castillo de cuerdas',
    behind: 'detrás del cobertizo de las bicis',
    corner: 'junto a la rayuela',
    edge: 'junto a la tapia del colegio',
    ground: 'el suelo del patio',
  }),
  beach: where('f', 'la playa', 'en la playa', 'a la playa', {
    up: 'en lo alto de una roca',
    under: 'debajo de un montón de algas mojadas',
    behind: 'detrás de una duna',
    corner: 'en una charca entre las rocas',
    edge: 'donde las olas llegan a la arena',
    ground: 'la arena calentita',
    water: 'el mar',
  }),
  'enchanted-forest': where('m', 'el bosque encantado', 'en el bosque encantado', 'al bosque encantado', {
    up: 'en lo alto de un árbol plateado',
    under: 'debajo de una seta gigante',
    behind: 'detrás de un arbusto que brillaba',
    corner: 'en un corro de setas',
    edge: 'al borde del sendero luminoso',
    ground: 'el musgo suave y brillante',
  }),
  'crystal-cave': where('f', 'la cueva de cristal', 'en la cueva de cristal', 'a la cueva de cristal', {
    up: 'en un saliente de cristal, cerca del techo de la cueva',
    under: 'debajo de una roca reluciente',
    behind: 'detrás de un cristal enorme',
    corner: 'en un recoveco oscuro de la cueva',
    edge: 'junto a la entrada de la cueva',
    ground: 'el suelo reluciente',
  }),
  'cloud-castle': where('m', 'el castillo de las nubes', 'en el castillo de las nubes', 'al castillo de las nubes', {
    up: 'en lo alto de la torre de nubes más alta',
    under: 'debajo de un cojín de nube',
    behind: 'detrás de una columna de nube',
    corner: 'en un rincón de niebla del castillo',
    edge: 'en el borde de las nubes',
    ground: 'las nubes blanditas',
  }),
  'volcano-valley': where('m', 'el valle del volcán', 'en el valle del volcán', 'al valle del volcán', {
    up: 'en lo alto de una roca negra',
    under: 'debajo de una roca negra y tibia',
    behind: 'detrás de una roca que echaba vapor',
    corner: 'entre las piedras negras y tibias',
    edge: 'en el borde del valle',
    ground: 'la tierra oscura y tibia',
  }),
  'fern-forest': where('m', 'el bosque de helechos', 'en el bosque de helechos', 'al bosque de helechos', {
    up: 'en lo alto de un helecho gigante',
    under: 'debajo de los helechos enroscados',
    behind: 'detrás de un árbol caído',
    corner: 'dentro de un tronco hueco',
    edge: 'en el borde del bosque de helechos',
    ground: 'la tierra húmeda',
  }),
  lake: where('m', 'el lago', 'a orillas del lago', 'al lago', {
    up: 'en las ramas de un árbol de la orilla',
    under: 'debajo de un nenúfar',
    behind: 'detrás de los juncos altos',
    corner: 'entre los juncos',
    edge: 'en la orilla del lago',
    ground: 'la orilla blanda',
    water: 'el lago',
  }),
  kitchen: where('f', 'la cocina', 'en la cocina', 'a la cocina', {
    up: 'encima del armario más alto',
    under: 'debajo de la mesa grande',
    behind: 'detrás de los sacos de harina',
    corner: 'en el rincón del horno',
    edge: 'junto a la puerta de la cocina',
    ground: 'el suelo de la cocina',
  }),
  garden: where('m', 'el huerto', 'en el huerto', 'al huerto', {
    up: 'en lo alto del manzano',
    under: 'debajo de las grandes hojas de col',
    behind: 'detrás de la caseta',
    corner: 'entre los girasoles',
    edge: 'junto a la cancela',
    ground: 'el caminito del huerto',
  }),
  market: where('m', 'el mercado', 'en el mercado', 'al mercado', {
    up: 'en lo alto del toldo del puesto de fruta',
    under: 'debajo de un puesto de verduras',
    behind: 'detrás de una torre de cajas',
    corner: 'entre el puesto de especias y el del pescado',
    edge: 'junto a la puerta del mercado',
    ground: 'la plaza llena de gente',
  }),
  'underwater-reef': where('m', 'el arrecife de coral', 'en el arrecife de coral', 'al arrecife de coral', {
    up: 'en lo alto del coral más alto',
    under: 'debajo de una roca plana',
    behind: 'detrás de una cortina de algas',
    corner: 'en una cuevecita submarina',
    edge: 'en el borde del arrecife',
    ground: 'el fondo de arena',
    water: 'el agua azul y profunda',
  }),
  boat: where('f', 'la barca', 'en la barca', 'a la barca', {
    up: 'en lo alto del mástil',
    under: 'debajo del banco de madera',
    behind: 'detrás de la vela',
    corner: 'en el camarote pequeñito',
    edge: 'en la borda',
    ground: 'la cubierta de madera',
    water: 'las olas',
  }),
  // companions
  'little-red-car': who('m', 'el cochecito rojo', 'un cochecito rojo', 'el parachoques', 'cochecito'),
  'tow-truck': who('f', 'la grúa', 'una gran grúa amarilla', 'el parachoques', 'grúa'),
  'old-bus': who('m', 'el autobús viejo', 'un viejo autobús muy simpático', 'el parachoques', 'autobús'),
  mechanic: who('f', 'la mecánica', 'una mecánica muy alegre', 'la mano', 'mecánica'),
  'winged-horse': who('m', 'el caballo alado', 'un caballo alado', 'el hocico', 'caballo'),
  'wise-owl': who('f', 'la lechuza', 'una lechuza sabia', 'el ala', 'lechuza'),
  'friendly-giant': who('m', 'el gigante', 'un gigante bonachón', 'la mano', 'gigante'),
  dolphin: who('m', 'el delfín', 'un delfín juguetón', 'el hocico', 'delfín'),
  fox: who('m', 'el zorro', 'un zorro rojo muy listo', 'la pata', 'zorro'),
  rabbit: who('f', 'la conejita', 'una conejita', 'la pata', 'conejita'),
  bear: who('m', 'el oso', 'un oso grandote y bueno', 'la zarpa', 'oso'),
  hedgehog: who('m', 'el erizo', 'un erizo pequeñito', 'la patita', 'erizo'),
  monkey: who('m', 'el mono', 'un mono travieso', 'la mano', 'mono'),
  parrot: who('f', 'la cotorra', 'una cotorra verde', 'el ala', 'cotorra'),
  elephant: who('f', 'la elefantita', 'una elefantita', 'la trompa', 'elefantita'),
  tiger: who('m', 'el tigre', 'un tigre joven', 'la zarpa', 'tigre'),
  knight: who('f', 'la caballera', 'una caballera muy amable', 'la mano', 'caballera'),
  horse: who('m', 'el caballo', 'un caballo marrón', 'el hocico', 'caballo', 'relinchó'),
  'friendly-dragon': who('m', 'el dragón', 'un dragón bondadoso', 'la garra', 'dragón'),
  jester: who('m', 'el bufón', 'un bufón muy gracioso', 'la mano', 'bufón'),
  coach: who('f', 'la entrenadora', 'una entrenadora amable', 'la mano', 'entrenadora'),
  teammate: who('m', 'Nico', 'su compañero de equipo Nico', 'la mano', 'Nico'),
  'team-mascot': who('f', 'la mascota del equipo', 'una mascota peluda', 'la mano', 'mascota'),
  puppy: who('m', 'el cachorro', 'un cachorro juguetón', 'la pata', 'cachorro', 'ladró'),
  grandparent: who('f', 'la abuela Rosa', 'la abuela Rosa', 'la mano', 'abuela'),
  goalkeeper: who('f', 'la portera', 'una portera con unos guantes enormes', 'el guante', 'portera'),
  unicorn: who('m', 'el unicornio', 'un unicornio blanco', 'el hocico', 'unicornio'),
  fairy: who('f', 'el hada', 'un hada diminuta', 'la mano', 'hada'),
  'little-dragon': who('m', 'el dragoncito', 'un dragoncito', 'la garra', 'dragoncito'),
  wizard: who('m', 'el mago', 'un mago muy viejo', 'la mano', 'mago'),
  triceratops: who('f', 'la tricerátops', 'una tricerátops muy tranquila', 'el hocico', 'tricerátops'),
  'baby-t-rex': who('m', 'el pequeño T. rex', 'un pequeño T. rex', 'la garra', 'T. rex'),
  pterodactyl: who('m', 'el pterodáctilo', 'un pterodáctilo', 'el ala', 'pterodáctilo'),
  stegosaurus: who('m', 'el estegosaurio', 'un estegosaurio dormilón', 'el hocico', 'estegosaurio'),
  chef: who('m', 'el cocinero', 'un cocinero risueño', 'la mano', 'cocinero'),
  cat: who('f', 'la gata', 'una gata atigrada', 'la pata', 'gata', 'maulló'),
  mouse: who('m', 'el ratoncito', 'un ratoncito marrón', 'la patita', 'ratoncito', 'chilló'),
  turtle: who('f', 'la tortuga', 'una tortuga muy anciana', 'la aleta', 'tortuga'),
  octopus: who('m', 'el pulpo', 'un pulpo', 'el tentáculo', 'pulpo'),
  crab: who('m', 'el cangrejito', 'un cangrejito rojo', 'la pinza', 'cangrejito'),
  // villains
  goblin: who('m', 'el duende', 'un duende glotón', 'la mano', 'duende'),
  'storm-cloud': who('f', 'la nube de tormenta', 'una nube de tormenta gruñona', 'el soplo', 'nube'),
  magpie: who('f', 'la urraca', 'una urraca tramposa', 'el ala', 'urraca'),
  troll: who('m', 'el trol', 'un trol refunfuñón', 'la mano', 'trol'),
  raccoon: who('m', 'el mapache', 'un mapache muy pillo', 'la pata', 'mapache'),
  witch: who('f', 'la bruja', 'una vieja bruja cascarrabias', 'la mano', 'bruja'),
  pirate: who('m', 'el pirata', 'un pirata con un parche en el ojo', 'la mano', 'pirata'),
  shadow: who('f', 'la sombra', 'una sombra larga y oscura', 'el borde', 'sombra'),
  // props
  trophy: what('m', 'el trofeo', 'un trofeo dorado y reluciente'),
  wrench: what('f', 'la llave inglesa', 'una llave inglesa muy pesada'),
  'traffic-cone': what('m', 'el cono', 'un cono naranja'),
  'fuel-can': what('m', 'el bidón', 'un bidón rojo de gasolina'),
  'golden-apple': what('f', 'la manzana de oro', 'una manzana de oro'),
  lyre: what('f', 'la lira', 'una lira de madera'),
  'laurel-wreath': what('f', 'la corona de laurel', 'una corona de laurel'),
  amphora: what('f', 'la vasija pintada', 'una vasija de barro pintada'),
  acorn: what('f', 'la bellota', 'una bellota grande y brillante'),
  lantern: what('m', 'el farolillo', 'un farolillo'),
  basket: what('f', 'la cesta', 'una cesta de mimbre'),
  map: what('m', 'el mapa', 'un mapa muy viejo'),
  banana: what('m', 'el plátano', 'un plátano grande y amarillo'),
  vine: what('f', 'la liana', 'una liana larga y verde'),
  drum: what('m', 'el tambor', 'un tamborcito'),
  shield: what('m', 'el escudo', 'un escudo redondo'),
  banner: what('m', 'el estandarte', 'un estandarte de colores'),
  key: what('f', 'la llave', 'una vieja llave de hierro'),
  crown: what('f', 'la corona', 'una coronita de oro'),
  football: what('m', 'el balón', 'un balón nuevecito'),
  goal: what('f', 'la portería', 'una portería'),
  whistle: what('m', 'el silbato', 'un silbato plateado'),
  basketball: what('m', 'el balón de baloncesto', 'un balón de baloncesto naranja'),
  hoop: what('f', 'la canasta', 'una canasta'),
  'soccer-ball': what('f', 'la pelota', 'una pelota blanca y negra'),
  boots: what('f', 'las botas de la suerte', 'unas botas de la suerte'),
  medal: what('f', 'la medalla', 'una medalla reluciente'),
  'magic-wand': what('f', 'la varita', 'una varita mágica'),
  star: what('f', 'la estrella', 'una estrellita brillante'),
  potion: what('f', 'la poción', 'un frasco de poción morada'),
  book: what('m', 'el libro', 'un libro gordo y antiguo'),
  egg: what('m', 'el huevo', 'un huevo moteado'),
  fossil: what('m', 'el fósil', 'un fósil enroscado'),
  leaf: what('f', 'la hoja', 'una hoja gigante'),
  footprint: what('f', 'la huella', 'una huella enorme'),
  pot: what('f', 'la olla', 'una olla enorme'),
  cake: what('f', 'la tarta', 'una tarta de fresa'),
  spoon: what('f', 'la cuchara de madera', 'una cuchara de madera'),
  vegetables: what('f', 'la cesta de verduras', 'una cesta de verduras frescas'),
  shell: what('f', 'la caracola', 'una caracola'),
  'treasure-chest': what('m', 'el cofre del tesoro', 'un cofrecito del tesoro'),
  net: what('f', 'la red', 'una red de pescar'),
  pearl: what('f', 'la perla', 'una perla blanca'),
  rope: what('f', 'la cuerda', 'una cuerda larga'),
  ladder: what('f', 'la escalera', 'una escalera de madera'),
  umbrella: what('m', 'el paraguas', 'un paraguas enorme'),
  blanket: what('f', 'la manta', 'una manta calentita'),
  bucket: what('m', 'el cubo', 'un cubo'),
  spade: what('f', 'la pala', 'una palita'),
  kite: what('f', 'la cometa', 'una cometa roja'),
};

/** The hero. A hero who is neither boy nor girl has no gendered form at all (no {hero.o}, no
 *  {hero.lo}, no niño / niña): a line that needs one must choose another way for {hero?o:…}. */
export function hero(name: string, gender: Gender): Entity {
  // Same pronoun, clitic and ending as agree('m'), plus nino, which holds only the noun: a line
  // that wants "un niño" must write the article itself. There is no el, un or cd, because a hero
  // goes by name. A line therefore writes the personal "a" by hand, "conocía a {hero.name}", and
  // uses {hero.name} where another character would have {x.el}.
  if (gender === 'male') return { cls: 'm', forms: { name, pron: 'él', lo: 'lo', o: 'o', nino: 'niño' } };
  // The key stays nino although its value is "niña", so one placeholder, {hero.nino}, serves both
  // genders. An article in front of it would still have to agree, which is why a line may prefer
  // separate m and f branches with the whole phrase in each.
  if (gender === 'female') return { cls: 'f', forms: { name, pron: 'ella', lo: 'la', o: 'a', nino: 'niña' } };
  // cls 'o' is what selects the o branch in a line such as {hero?m:…|f:…|o:…}. pron falls back to
  // the name, so "con {hero.pron}" still reads correctly, only with the name repeated. With lo, o
  // and nino absent, a bare {hero.o} in a line would work for the other two genders and have no
  // form here, so try any new hero line with this gender as well.
  return { cls: 'o', forms: { name, pron: name } };
}

/**
 * Keyed by the same Gender that hero() takes, so a name should be drawn from the list of the
 * gender passed there; otherwise name and agreement could disagree. The Record type requires a
 * list for each gender but does not stop it from being empty. No name appears in two lists, and
 * those under other are short or unisex names that don't settle the gender, which suits a hero
 * whose lines avoid gendered forms.
 */
export const names: Record<Gender, readonly string[]> = {
  male: [
    'Mateo', 'Hugo', 'Martín', 'Lucas', 'Leo', 'Daniel', 'Pablo', 'Álvaro', 'Diego', 'Marcos', 'Bruno',
    'Adrián', 'Nacho', 'Iker', 'Gonzalo', 'Jaime', 'Rodrigo', 'Manuel', 'Izan', 'Javier', 'Teo', 'Unai',
  ],
  female: [
    'Lucía', 'Sofía', 'Martina', 'María', 'Julia', 'Paula', 'Valeria', 'Emma', 'Daniela', 'Carla', 'Alba',
    'Olivia', 'Vega', 'Carmen', 'Inés', 'Candela', 'Jimena', 'Noelia', 'Lola', 'Irene', 'Aitana', 'Rocío',
  ],
  other: ['Alex', 'Ariel', 'Noa', 'Sasha', 'Cruz', 'Eli', 'Dani', 'Paz', 'Andy', 'Robin', 'Reyes', 'Sami', 'Cris', 'Ale'],
};
