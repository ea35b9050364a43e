// Alcanzar algo que se ha quedado atascado muy arriba.

import type { Lines } from '../../types.ts';

/**
 * Describes attempts to get at something stuck high up, each one ending with it still out of
 * reach. Every key leads to an ordered list of beats: a method is tried, a cry or chant goes with
 * it, and the thing stays where it was or the hero comes back down. Inner arrays give alternative
 * wordings, and their guards depend on whether the friend or the stuck one can talk, on the
 * setting and on company. Because the goal may be a thing or a creature of either grammatical
 * gender, many sentences are built from small agreeing pieces. Failing each time lets attempts
 * follow one another until some other event solves the problem.
 */
export const reach: Record<string, Lines> = {
  'reach.jump': [
    [
      '{hero.name} saltó todo lo alto que pudo.',
      '{hero.name} dobló las rodillas y saltó con todas sus fuerzas.',
    ],
    '~< ¡Boing! ¡Boing! ¡Boing!',
    [
      'Pero {goal.el} seguía {here.up}, muy lejos de sus dedos.',
      'Pero {goal.el} seguía lejísimos, fuera de su alcance.',
    ],
    '~> {hero.name} aterrizó con un golpe y se frotó las rodillas, más cabezota que nunca.',
    [
      '~ [friend.talks] «¡Casi!», dijo {friend.el} con cariño, aunque no había sido casi ni de lejos.',
      '~ [!friend.talks] {friend.el} {friend.noise} bajito y miró hacia {goal.el}.',
    ],
  ],
  'reach.shoe': [
    [
      '{hero.name} se quitó un zapato y se lo tiró a {goal.el}.',
      '«Voy a hacer{goal.lo} caer», dijo {hero.name}, y lanzó un zapato.',
    ],
    [
      'El zapato subió volando, chocó con {goal.el} y se quedó atascado justo al lado.',
      '¡Zas! El zapato le dio a {goal.el}, y luego también se quedó enganchado.',
    ],
    ['¡Ahora había dos cosas atascadas {here.up}!', '¡Ahora había allí arriba dos cosas en vez de una!'],
    '~< Un zapato puesto, un zapato quitado. ¡A la pata coja, hop, hop!',
    [
      '~ [friend.talks] {friend.el} se rio. «¿Vas a tirar también el otro?». «¡No!», dijo {hero.name}, riéndose.',
      '~ [!friend.talks] {friend.el} {friend.noise} y se revolcó de risa, y hasta {hero.name} tuvo que reírse.',
    ],
    '~> Saltando a la pata coja, {hero.name} decidió que tirar cosas no era la solución.',
  ],
  'reach.climb': [
    ['{hero.name} respiró hondo y empezó a trepar.', '{hero.name} se agarró bien y empezó a subir.'],
    '~< Arriba, arriba, arriba... ¡uy!',
    [
      'Pero estaba demasiado empinado y resbaladizo, y {hero.name} se deslizó hasta abajo del todo.',
      'A mitad de camino se le resbalaron las manos, y {hero.name} bajó resbalando.',
    ],
    '~> {hero.name} se quedó un momento abajo, sacudiéndose las rodillas y pensando mucho.',
    [
      '~ [friend.talks] «¿Estás bien?», preguntó {friend.el}. «Sí», dijo {hero.name}, «pero sigue ahí arriba».',
      '~ [!friend.talks] {friend.el} se acercó corriendo y le dio un empujoncito a {hero.name} con {friend.limb}.',
    ],
  ],
  'reach.shoulders': [
    [
      '[friend.drives] «Súbete a mi techo», dijo {friend.el}.',
      '[friend.talks, !friend.drives] «Súbete a mi espalda», dijo {friend.el}.',
      '[!friend.talks] {friend.el} se agachó para que {hero.name} pudiera subirse a su lomo.',
    ],
    [
      '{hero.name} se subió y se estiró todo lo que pudo.',
      '{hero.name} trepó arriba y se estiró, y se estiró.',
    ],
    '~< Estira, estira, estira... ¡casi!',
    [
      'Las puntas de sus dedos rozaron {goal.cd}, pero no pudo agarrar{goal.lo}.',
      '¡Casi! Sus dedos tocaron {goal.cd}, pero no se movió de allí.',
    ],
    '~> Durante un momento tembloroso, {hero.name} creyó que iba a funcionar, y el corazón le dio un salto.',
    '~ Por fin, {hero.name} volvió a bajar, resoplando.',
  ],
  'reach.lift': [
    [
      '«¡Arriba!», dijo {friend.el}, y levantó a {hero.name} bien alto.',
      '{friend.el} aupó a {hero.name} todo lo alto que le llegaban los brazos.',
    ],
    '{hero.name} estiró el brazo todo lo que pudo.',
    '~< ¡Estira! ¡Estira!',
    [
      'Las puntas de sus dedos rozaron {goal.cd}, pero no se movió ni un milímetro.',
      '¡Casi! Pero {goal.el} seguía atascad{goal.o}.',
    ],
    '~> {friend.el} dejó a {hero.name} en el suelo con cuidado, resoplando un poco, y volvieron a mirar hacia arriba.',
  ],
  'reach.flyer': [
    [
      '«Subo volando y te {goal.lo} traigo», dijo {friend.el}.',
      '{friend.el} extendió las alas. «¡Déjamelo a mí!».',
    ],
    [
      '{friend.el} subió volando y tiró de {goal.el} con todas sus fuerzas.',
      '{friend.el} voló hasta arriba, y tiró, y tiró.',
    ],
    '~< Tira, tira, tira. ¡Nada!',
    [
      'Pero {goal.el} estaba encajad{goal.o} con fuerza y no se soltaba.',
      '{goal.el} se movió un poquito, pero seguía bien atascad{goal.o}.',
    ],
    '~> {friend.el} volvió a bajar sin aliento y bastante enfadad{friend.o} con {goal.el}.',
  ],
  'reach.stick': [
    [
      '[!here.indoors] {hero.name} encontró un palo largo y empujó {goal.cd} con la punta.',
      '[here.indoors] {hero.name} fue a por una escoba y empujó {goal.cd} con el palo.',
    ],
    '~< ¡Toc! ¡Toc! ¡Toc!',
    [
      '{goal.el} se tambaleaba y se tambaleaba, pero no caía.',
      '{goal.el} se balanceó, pero se quedó donde estaba.',
    ],
    '~> Estaba tan a punto de caer que {hero.name} contenía la respiración cada vez que se balanceaba.',
    [
      '~ [friend.talks] «¡Casi!», gritó {friend.el}. «¡Otra vez!».',
      '~ [!friend.talks] {friend.el} {friend.noise} cada vez que se tambaleaba.',
    ],
    '~ Pero el palo era demasiado corto.',
  ],
  'reach.wind': [
    [
      '«A lo mejor el viento {goal.lo} tira», dijo {hero.name}.',
      '[company] A {hero.name} se le ocurrió algo: «Vamos a esperar al viento».',
    ],
    ['[company] Así que se sentaron a esperar.', '{hero.name} se sentó en {here.ground} a esperar.'],
    '~< Fiuuu, hacía el viento. ¡Fiuuu!',
    [
      'Llegó una ráfaga fuerte, pero solo empujó {goal.cd} más adentro.',
      'El viento sopló y sopló, y {goal.el} se quedó más atascad{goal.o} que antes.',
    ],
    '~> Esperar, decidió {hero.name}, era mucho más difícil que saltar.',
  ],
  'reach.pile': [
    [
      '[company] Amontonaron todo lo que encontraron para subirse encima.',
      '{hero.name} construyó una torre temblorosa de cosas para subirse.',
    ],
    [
      'Con muchísimo cuidado, {hero.name} se subió arriba.',
      'Despacito, despacito, {hero.name} trepó hasta lo alto del montón.',
    ],
    '~< Tambalea, tambalea, tambalea...',
    [
      'El montón se balanceó hacia un lado, luego hacia el otro, y al final se vino abajo.',
      '¡Cataplum! Se cayó el montón, y se cayó {hero.name}.',
    ],
    '~> Entre las cosas desparramadas por {here.ground}, {hero.name} se echó a reír, porque aquella torre había sido una tontería.',
  ],
  'reach.call': [
    ['«¡Baja!», llamó {hero.name}. «¡Tú puedes!».', '«¡Baja despacito!», llamó {hero.name}.'],
    ['Pero {goal.el} tenía demasiado miedo para moverse.', 'Pero {goal.el} solo se agarraba más fuerte.'],
    [
      '~ [goal.talks] «¡No puedo!», gimoteó {goal.el}. «¡Está muy alto!».',
      '~ [!goal.talks] {goal.el} solo {goal.noise} con una vocecita asustada.',
    ],
    '~< ¡Baja, baja!',
    '~> {hero.name} se acordó de lo que se siente al tener miedo, y su voz se volvió suave y amable.',
  ],
  'reach.net': [
    [
      '{hero.name} sostuvo {prop.un}, con la esperanza de que {goal.el} cayera dentro.',
      '{hero.name} fue a por {prop.un} y {prop.lo} levantó, como quien espera para atrapar algo.',
    ],
    '~< ¡Cae, cae, por favor, cae!',
    ['Pero {goal.el} no cayó, ni siquiera un poquito.', '{goal.el} se quedó exactamente donde estaba.'],
    '~> De sostener {prop.el} tan alto, le dolían los brazos, y al rato tuvo que bajar{prop.lo}.',
  ],
  'reach.count': [
    [
      '[company] «Contamos hasta tres y saltamos», dijo {hero.name}.',
      'A {hero.name} se le ocurrió algo: un salto con carrerilla y cuenta atrás.',
    ],
    '~ «Una... dos... ¡y TRES!».',
    [
      '{hero.name} corrió y saltó, más alto que nunca.',
      '{hero.name} subió por los aires, más alto de lo que había saltado jamás.',
    ],
    [
      'Más alto, pero todavía no lo bastante.',
      'Fue un salto maravilloso, pero {goal.el} seguía fuera de su alcance.',
    ],
    '~< ¡Casi! ¡Casi!',
  ],
  'reach.broom': [
    [
      '[here.indoors] {hero.name} trajo la escoba más larga y la levantó.',
      '[!here.indoors] {hero.name} encontró la rama más larga y la levantó.',
      '{hero.name} encontró algo largo y lo estiró hacia arriba todo lo que pudo.',
    ],
    '~< Estira, estira, casi, casi.',
    ['¡Tocó {goal.cd}!', 'La punta rozó {goal.cd}.'],
    [
      'Pero {goal.el} no se soltó.',
      'Pero {goal.el} seguía atascad{goal.o}, por mucho que {hero.name} empujara.',
    ],
    '~> Era como intentar coger un guisante con una cuchara larguísima.',
  ],
  'reach.blow': [
    [
      '«A lo mejor puedo tirar{goal.lo} soplando», dijo {hero.name}.',
      '{hero.name} cogió la bocanada de aire más grande del mundo y sopló.',
      '{hero.name} hinchó los mofletes y sopló.',
    ],
    '~< ¡Fuuu! ¡Fuuu! ¡FUUUU!',
    ['{goal.el} ni se movió.', 'No se movió nada, salvo una hoja, que no era lo que se buscaba.'],
    '~ [company] Todos se rieron, y {hero.name} también, un poco sin aliento.',
    '~> {hero.name} se sentó, sin resuello y con la cara colorada.',
  ],
  'reach.tower': [
    [
      'Esta vez, {hero.name} construyó con mucho cuidado una torrecita para subirse.',
      '{hero.name} fue apilando cosas, las grandes abajo, con muchísimo cuidado.',
    ],
    '~< Apila, apila, quieto, quieto.',
    ['¡Aguantó!', 'Se tambaleó, pero aguantó.'],
    [
      'Pero cuando {hero.name} se subió, {goal.el} seguía justo fuera de su alcance.',
      'Pero ni siquiera desde arriba llegaba {hero.name}.',
    ],
    '~> ¡Qué cerca! Estiró los dedos hasta que le hormiguearon.',
    '~ {hero.name} volvió a bajar, con mucho cuidado.',
  ],
  'reach.coax': [
    [
      '{hero.name} habló bajito: «Venga. Tú puedes. Solo un poquito».',
      '«No pasa nada», dijo {hero.name} con suavidad. «Ven hacia mí».',
    ],
    '~< Venga, venga, poquito a poco.',
    ['{goal.el} se acercó un poquito.', '{goal.el} se movió, solo un poco.'],
    [
      'Entonces miró hacia abajo y se quedó otra vez paralizad{goal.o}.',
      'Pero luego se paró, demasiado asustad{goal.o} para seguir.',
    ],
    '~> Cuando tienes miedo, {hero.name} lo sabía, las piernas se olvidan de cómo se anda.',
  ],
  'reach.rope': [
    [
      '{hero.name} lanzó {prop.un} hacia arriba, por encima.',
      '{hero.name} hizo girar {prop.un} y {prop.lo} lanzó muy alto.',
    ],
    ['¡Se enganchó!', 'Al tercer intento, se enganchó.'],
    '~< Gira, gira, lanza... ¡enganchado!',
    [
      'Pero cuando {hero.name} tiró, volvió a resbalar hacia abajo.',
      'Pero en cuanto {hero.name} tiró, se soltó otra vez.',
    ],
    '~> {hero.name} volvió a enrollar{prop.lo}, pensando.',
  ],
  'reach.wait': [
    ['«A lo mejor se cae sol{goal.o}», dijo {hero.name}.', '{hero.name} decidió esperar, por si se caía.'],
    ['Esperó, y esperó.', '{hero.name} se sentó a esperar, mirando hacia arriba.'],
    '~< Tic, tac, tic, tac.',
    ['{goal.el} se quedó exactamente donde estaba.', 'No se movió ni un pelo.'],
    '~> Las cosas atascadas, descubrió {hero.name}, suelen ser muy buenas quedándose atascadas.',
  ],
  'reach.call-help': [
    [
      '«¿Alguien alto puede ayudarme?», llamó {hero.name}. «Lo intentaré», dijo una voz.',
      '{hero.name} corrió a buscar a alguien más alto.',
    ],
    '~< ¡Alto, más alto, altísimo!',
    ['Pero ni de puntillas llegaban.', 'Pero tampoco eran lo bastante altos.'],
    [
      '«Lo siento», dijeron. «Para mí también está demasiado alto».',
      'Estaba demasiado alto para cualquiera.',
    ],
    '~> {hero.name} comprendió que aquello necesitaba una idea, no solo unos brazos largos.',
  ],
  'reach.step': [
    [
      '{hero.name} arrastró algo para subirse encima.',
      '{hero.name} encontró una caja y se subió.',
      '{hero.name} encontró una piedra grande y se subió encima.',
    ],
    '~< ¡Arriba! ¡Estira! ¡Casi!',
    ['Ayudó un poco.', 'Ahora {goal.el} estaba mucho más cerca.'],
    ['Pero no lo bastante.', 'Pero a sus dedos todavía les faltaba un palmo.'],
    '~> {hero.name} se puso de puntillas encima, se tambaleó y se bajó.',
  ],
};
