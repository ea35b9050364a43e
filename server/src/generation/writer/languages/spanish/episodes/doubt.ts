// El momento bajo justo antes del giro.

import type { Lines } from '../../types.ts';

/**
 * Words the low moment in Spanish: the hero despairs, cries or rests, then gains a little comfort
 * or resolve while the problem itself stays unsolved. Besides whole alternative lines, parentheses
 * vary a few words inside one line, so "(gorda|redonda|pequeñita) (rodó|resbaló)" allows 3 x 2 = 6
 * readings, and each option must fit the grammar around it. The slot task.do follows "voy a",
 * "puedo" and "manera de", so it has to be an infinitive phrase. Conditions joined by a comma
 * apply together: in doubt.rest, company splits the dry-land snack into two lines, and a third
 * covers underwater, leaving no case without text.
 */
export const doubt: Record<string, Lines> = {
  'doubt.sit': [
    [
      '{hero.name} se sentó en {here.ground} y se abrazó las rodillas.',
      '{hero.name} se dejó caer en {here.ground} con un suspiro enorme.',
    ],
    [
      '«Nunca voy a {task.do}», susurró {hero.name}.',
      '«Creo que no puedo {task.do}», dijo {hero.name} con una vocecita.',
    ],
    [
      '~ [friend.talks] {friend.el} se sentó también, muy cerca. «Todavía no lo hemos probado todo», dijo {friend.el} con dulzura.',
      '~ [!friend.talks] {friend.el} se acercó y se quedó allí, y eso ayudó un poco.',
    ],
    '~> [company] Durante un rato nadie dijo nada, y el silencio pesaba.',
  ],
  'doubt.tear': [
    [
      'Una lágrima (gorda|redonda|pequeñita) (rodó|resbaló) por la mejilla de {hero.name}.',
      'A {hero.name} le tembló el labio, y una lágrima le resbaló por la nariz.',
    ],
    [
      '~ [friend.talks] {friend.el} puso la cara más tonta del mundo, y a {hero.name} se le escapó la risa.',
      '~ [!friend.talks] {friend.el} {friend.noise} y le dio empujoncitos cariñosos a {hero.name} hasta que le entró la risa.',
    ],
    '~< Snif, snif... ¡ji, ji!',
    [
      '«Vale», dijo {hero.name}, secándose los ojos. «Voy a pensar una vez más».',
      '{hero.name} se secó los ojos (con la manga|despacito|y sorbió). «Lo voy a pensar una vez más», decidió {hero.name}.',
    ],
  ],
  'doubt.think': [
    [
      '{hero.name} se quedó sin moverse, (pensando|con la frente arrugada|dándole vueltas).',
      'Durante un buen rato, {hero.name} no se movió nada.',
    ],
    '~> {hero.name} repasó todo lo que había probado, una cosa detrás de otra, y por qué no había funcionado ninguna.',
    [
      '«Piensa, piensa, piensa», murmuraba {hero.name}, dándose golpecitos en la frente.',
      '«Tiene que haber alguna manera de {task.do}», murmuró {hero.name}.',
    ],
    '~< ¡Piensa, piensa, piensa!',
  ],
  'doubt.rest': [
    [
      '[company] «Vamos a descansar un minuto», dijo {hero.name}.',
      '[company] Les pesaban las piernas, así que pararon a descansar.',
      '[!company] A {hero.name} le pesaban las piernas, así que paró a descansar.',
    ],
    [
      '[!here.underwater, company] {hero.name} repartió la merienda, y comieron sin decir nada.',
      '[!here.underwater, !company] {hero.name} se comió la merienda sin decir nada.',
      '[here.underwater] {hero.name} se quedó flotando tranquilamente un rato, recuperando el aliento.',
    ],
    '~< Ñam, ñam, ñam.',
    '~> Descansar no resolvió nada, pero el problema pareció un poco más pequeño.',
  ],
  'doubt.giveup': [
    [
      '«A lo mejor debería rendirme», suspiró {hero.name}.',
      '«A lo mejor no se puede», suspiró {hero.name}.',
      '«(Esto es imposible|No hay manera)», suspiró {hero.name}.',
    ],
    [
      '[friend.talks] «Todavía no», dijo {friend.el}. «Al final siempre se te ocurre algo bueno».',
      '[!friend.talks] {friend.el} {friend.noise} muy decidid{friend.o}, como diciendo: «¡Todavía no!».',
      '{hero.name} miró {goal.cd} y negó con la cabeza. «No. Todavía no».',
    ],
    '~> Algo testarudo y calentito se despertó dentro de {hero.name}, como una llamita.',
  ],
  'doubt.cry': [
    ['{hero.name} lloró un poquito.', 'Se le escaparon unas lágrimas, y {hero.name} las dejó salir.'],
    '~< Snif, snif, snif.',
    [
      'Después, {hero.name} sintió que se le quitaba un peso de encima.',
      'Cuando paró de llorar, {hero.name} se sintió mejor.',
    ],
    '~ [company] {hero.name} tenía compañía, y eso era lo que más ayudaba.',
    '~> A veces, {hero.name} lo sabía, llorar abre camino a una idea.',
  ],
  'doubt.quiet': [
    ['Todo se quedó en silencio.', 'Durante un rato, nadie dijo nada.'],
    [
      '{hero.name} se quedó pensando en por qué aquello importaba tanto.',
      'En el silencio, {hero.name} pensó en por qué quería {task.do}.',
    ],
    '~< (Silencio, silencio|Chitón, chitón|Calladito, calladito), a pensar.',
    '~> Importaba, decidió {hero.name}. Importaba lo bastante como para intentarlo una vez más.',
  ],
  'doubt.hug': [
    [
      '[friend.hands] {friend.el} le pasó un brazo por los hombros a {hero.name}.',
      '[!friend.hands] {friend.el} se arrimó a {hero.name}, calentit{friend.o} y tranquil{friend.o}.',
      'Se sentaron (hombro con hombro|codo con codo|lado a lado).',
    ],
    '~< (Achuchón, achuchón|Abrazo, abrazo), muy cerquita.',
    ['No arregló nada.', 'No se había arreglado nada.'],
    [
      'Pero {hero.name} se sintió (más valiente|con más ánimo|un poquito mejor).',
      'Pero {hero.name} se sintió un poco más fuerte.',
    ],
  ],
};
