// Un compañero echa una mano, como su cuerpo le deja.

import type { Lines } from '../../types.ts';

/**
 * Gives scenes in which a helper lends a hand and gets part of the way at best, leaving the
 * problem unsolved for the hero. Most use {friend.*}, while help.pal uses {pal.el} and
 * help.together names no single helper. Flying, swimming and trunk scenes take that body for
 * granted in their text, so each suits only a friend who has it. Finer differences sit in guards:
 * help.hold says "dos manos" under [friend.hands] and otherwise names {friend.limb}. An unguarded
 * alternative beside a [friend.talks] line keeps a wording for silent friends. {friend.noise}
 * fills the verb's place, so it must be a conjugated past form, not a noun.
 */
export const help: Record<string, Lines> = {
  'help.idea': [
    [
      '«Tengo una idea», dijo {friend.el}. «Vamos a probar a mi manera».',
      '«¿Y si lo probamos así?», dijo {friend.el}. «A ver», dijo {hero.name}.',
      'A {friend.el} se le ocurrió una idea, y se la contó a {hero.name} con pelos y señales.',
    ],
    '~ {hero.name} escuchó toda la idea, de principio a fin.',
    '~< Tu manera, mi manera, ¡a probar!',
    ['Lo probaron, y medio funcionó.', 'Funcionó, un poco.', 'Era una buena idea, y casi funcionó.'],
    ['Pero no del todo.', 'Pero no hasta el final.'],
    '~> Media idea, pensó {hero.name}, es mejor que ninguna, y dos mitades a lo mejor hacen una entera.',
    '~ Lo probaron, {hero.name} por un lado y {friend.el} por el otro.',
  ],
  'help.fly': [
    [
      '{friend.el} subió volando muy alto para mirar.',
      '{friend.el} se elevó, (alto|más alto), para mirar desde el cielo.',
      '{friend.el} extendió las alas y subió a mirar alrededor.',
    ],
    '~ {hero.name} echó la cabeza atrás para no perder{friend.lo} de vista.',
    '~< ¡Arriba, arriba, arriba, y mira!',
    [
      '[friend.talks] «¡Desde aquí veo un poco!», gritó {friend.el}.',
      '{friend.el} dio vueltas y más vueltas.',
    ],
    ['Pero desde allí arriba tampoco se veía la respuesta.', 'Ayudó un poco, pero no bastó.'],
    '~> El mundo se ve distinto desde el cielo, pensó {hero.name}, pero un problema es un problema desde cualquier altura.',
  ],
  'help.push': [
    [
      '{friend.el} echó todo su peso y empujó.',
      '[friend.talks] «Apartaos», dijo {friend.el}, y empujó con todas sus fuerzas.',
      '{friend.el} se inclinó y empujó, (fuerte|muy fuerte).',
    ],
    '~ {hero.name} empujó también, a su lado, con la cara roja.',
    '~< ¡Empuja! ¡Empuja! ¡Aúpa!',
    ['Algo se movió, un poco.', 'Algo crujió y se desplazó.'],
    ['Pero no bastaba.', 'Pero ni siquiera {friend.el} podía sol{friend.o}.'],
    '~> Ser grande, dijo después {friend.el}, sirve de mucho, pero no lo es todo.',
  ],
  'help.carry': [
    [
      '[friend.talks] «Súbete», dijo {friend.el}. «Yo te llevo».',
      '{friend.el} se agachó para que {hero.name} pudiera subirse.',
      '{hero.name} se subió encima de {friend.el}.',
    ],
    '~ Desde allí arriba, {hero.name} veía mucho más lejos.',
    '~< ¡Arriba, arriba!',
    ['Desde allí, {hero.name} podía acercarse mucho más.', 'Ahora {hero.name} estaba mucho más cerca.'],
    ['Pero no lo bastante.', 'Pero seguía sin funcionar.'],
    '~ {hero.name} se agarró bien fuerte, y siguieron.',
  ],
  'help.hold': [
    [
      '[friend.hands] {friend.el} lo sujetó todo bien firme con las dos manos.',
      '[!friend.hands] {friend.el} lo sujetó fuerte con {friend.limb}.',
      '{friend.el} lo mantuvo todo quieto mientras {hero.name} lo intentaba.',
    ],
    '~ {hero.name} contuvo el aliento mientras lo probaba.',
    '~< ¡Sujeta, sujeta, quieto, quieto!',
    ['Así estaba mucho más firme.', 'Aquello ayudó muchísimo.'],
    ['Pero todavía no estaba bien.', 'Pero seguía sin funcionar del todo.'],
    '~> Dos pares de manos, pensó {hero.name}, están bien. Dos buenas ideas estarían mejor.',
  ],
  'help.sniff': [
    ['{friend.el} pegó la nariz al suelo y olfateó.', '{friend.el} olisqueó por aquí y por allá.'],
    '~ Olfateó a un lado, y luego al otro.',
    '~< ¡Snif, snif, snif!',
    ['¡{friend.el} encontró algo!', 'De pronto {friend.el} se paró, con la nariz temblando.'],
    ['Era algo útil, pero no la respuesta.', 'Era interesante, pero no resolvía nada.'],
    '~ {hero.name} iba detrás, sin hacer ruido.',
  ],
  'help.swim': [
    ['{friend.el} nadó alrededor para mirar.', '{friend.el} se metió en el agua, para mirar desde allí.'],
    '~ {hero.name} esperó, mirando cómo se alejaba.',
    '~< ¡Chof, nada, mira, mira!',
    [
      '{friend.el} volvió con una pista.',
      '[friend.talks] «He visto algo», dijo {friend.el}, chorreando.',
      '{friend.el} volvió chorreando y muy emocionad{friend.o}.',
    ],
    ['Era un comienzo.', 'No era la respuesta, pero era un comienzo.'],
  ],
  'help.noise': [
    [
      '{friend.el} {friend.noise} lo más fuerte que pudo.',
      '{friend.el} {friend.noise} una y otra vez, para pedir ayuda.',
    ],
    '~ {hero.name} se tapó las orejas, riéndose.',
    '~< ¡Fuerte, más fuerte, fortísimo!',
    ['Pero no vino nadie.', 'Alguien, muy lejos, levantó la vista, y luego volvió a bajarla.'],
    '~> {hero.name} le dio unas palmaditas a {friend.el}. «Buen intento», le dijo {hero.name}.',
  ],
  'help.pal': [
    [
      '{pal.el} se acercó. «¿Te ayudo?». «Sí, por favor», dijo {hero.name}.',
      '«Déjame ayudar», dijo {pal.el}.',
      '{pal.el} vino a echar una mano.',
    ],
    '~ {hero.name} se apartó un poco para dejarle sitio.',
    ['«Prueba al revés», dijo {pal.el}.', '{pal.el} le enseñó a {hero.name} un truquito.'],
    '~< ¡Al revés, al revés, a ver!',
    ['Ayudó un poco.', 'Aquello fue un poco mejor.'],
    ['Pero no lo bastante.', 'Pero seguía sin funcionar.'],
  ],
  'help.together': [
    ['«¡Todos a la vez!», dijo {hero.name}.', '«Vamos a intentarlo todos a la vez», dijo {hero.name}.'],
    '~< Una, dos, tres... ¡pum!',
    [
      'Todos lo intentaron al mismo tiempo, y se chocaron.',
      'Fueron todos a la vez, y acabaron en un montón.',
    ],
    ['No funcionó nada.', 'Aquello no sirvió para nada.'],
    '~ Se desenredaron, partiéndose de risa.',
    '~ «Otra vez, pero de uno en uno», dijo {hero.name}.',
  ],
  'help.trunk': [
    ['{friend.el} estiró su larga trompa.', '{friend.el} alargó la trompa todo lo que pudo.'],
    '~ La trompa se estiró, y se estiró, y se estiró.',
    '~< ¡Estira, estira, trompa!',
    ['¡Llegó muy cerca!', '¡Casi funcionó!'],
    ['Pero no del todo.', 'Pero era demasiado complicado.'],
    '~ {hero.name} le dio unas palmaditas en la trompa. «Gracias», le dijo.',
  ],
  'help.climb': [
    ['{friend.el} trepó a echar un vistazo.', '{friend.el} subió en un periquete.'],
    '~ {hero.name} {friend.lo} miraba desde abajo, con la mano sobre los ojos.',
    '~< ¡Trepa, trepa, mira!',
    ['Desde allí arriba, {friend.el} veía más.', '{friend.el} llegó hasta la mitad.'],
    ['Pero no lo bastante para resolverlo.', 'Pero no lo bastante lejos.'],
  ],
  'help.dig': [
    [
      '{friend.el} cavó con {friend.limb}, rápido y con ganas.',
      '{friend.el} se puso a cavar, y la tierra salía volando por todas partes.',
    ],
    '~ {hero.name} se apartó, porque la tierra le llegaba hasta los zapatos.',
    '~< ¡Cava, cava, cava, cava!',
    ['Ayudó un poco.', 'Algo quedó al descubierto.'],
    ['Pero no bastaba.', 'Pero no resolvía el problema.'],
    '~> {friend.el} se sentó, llen{friend.o} de tierra y muy satisfech{friend.o}.',
  ],
  'help.cheer': [
    [
      '«¡Tú puedes!», gritó {friend.el}. «¡Venga!».',
      '«¡Vamos, {hero.name}!», gritó {friend.el}.',
      '{friend.el} animó lo más fuerte que pudo.',
    ],
    '~< ¡Vamos, vamos, vamos!',
    [
      '{hero.name} se esforzó más que nunca.',
      'Con tantos ánimos, {hero.name} lo intentó otra vez, con muchas ganas.',
    ],
    ['¡Casi, casi!', '¡Por un pelo!'],
    '~ Los ánimos no lo arreglaron, pero a {hero.name} le calentaron por dentro.',
  ],
  'help.look-round': [
    [
      '[friend.talks] «Mira allí», dijo {friend.el}.',
      '[!friend.talks] {friend.el} {friend.noise} y se quedó mirando algo fijamente.',
      '{friend.el} había visto algo.',
    ],
    [
      '{hero.name} miró, y también lo vio.',
      'Había algo (útil|interesante) que a {hero.name} se le había pasado.',
    ],
    '~< ¡Mira! ¡Mira! ¡Mira!',
    ['Ayudó, pero solo un poco.', 'Sirvió de algo, un poquito.'],
  ],
  'help.race': [
    [
      '{friend.el} corrió a ayudar, demasiado deprisa.',
      '{friend.el} se acercó corriendo a ayudar, y se chocó con todo.',
    ],
    '~< ¡Corre, corre, cataplum!',
    ['Algo se cayó.', '¡Cataplum! Algo se vino abajo.'],
    ['[friend.talks] «Perdón», dijo {friend.el}.', '{friend.el} puso cara de pedir perdón.'],
    '~> {hero.name} se rio. «Despacio», le dijo {hero.name}. «Despacio se llega antes».',
    '~ {hero.name} se echó a reír. «Despacio también vale», le dijo.',
  ],
  'help.shoulder': [
    [
      '{friend.el} dejó que {hero.name} se subiera encima para ver más lejos.',
      '{hero.name} se subió encima de {friend.el} para mirar.',
    ],
    '~ Desde allí arriba, {hero.name} lo veía todo mucho más pequeño.',
    '~< ¡Arriba, mira, mira!',
    ['Desde allí arriba, {hero.name} veía más cosas.', 'Ahora {hero.name} veía mucho más lejos.'],
    ['Ayudaba, pero no era la respuesta.', 'Pero la respuesta seguía sin verse.'],
  ],
};
