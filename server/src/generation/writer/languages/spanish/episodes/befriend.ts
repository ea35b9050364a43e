// Ganarse a alguien tímido o gruñón.

import type { Lines } from '../../types.ts';

/**
 * Supplies Spanish scenes in which {hero.name} makes a small friendly gesture and {goal.el}
 * answers warily, so that most end in a hint of progress rather than a friendship. Beats run in
 * array order, from gesture through reaction to what the hero makes of it, and later beats rely on
 * earlier ones whichever wording was used. Words that agree with the goal are split before the
 * ending, as in callad{goal.o} or sorprendid{goal.o}; a fixed ending would break agreement for
 * some characters. Speech depends on ability too: 'befriend.help' has a spoken thank-you under
 * [goal.talks] and {goal.noise} under [!goal.talks].
 */
export const befriend: Record<string, Lines> = {
  'befriend.hello': [
    [
      '«¡Hola!», dijo {hero.name}, con su sonrisa más simpática.',
      '{hero.name} agitó la mano y saludó con un «¡hola!» muy alegre.',
    ],
    '~ {hero.name} esperó, con la mano todavía en el aire.',
    '~< ¿Hola? ¿Hola? Vaya.',
    ['Pero {goal.el} se dio la vuelta.', '{goal.el} solo miró hacia otro lado.'],
    '~> {hero.name} siguió sonriendo de todos modos, por si {goal.el} volvía a mirar.',
  ],
  'befriend.gift': [
    [
      '{hero.name} le ofreció algo rico a {goal.el}.',
      '{hero.name} le ofreció a {goal.el} algo bueno de comer.',
    ],
    '~ {hero.name} lo sostuvo delante, sin acercarse demasiado.',
    ['{goal.el} lo miró, pero no lo cogió.', 'Pero {goal.el} no quiso cogerlo.'],
    '~< ¿Ñam? No, gracias.',
    '~> {hero.name} lo dejó muy cerca, por si acaso.',
  ],
  'befriend.trick': [
    [
      '{hero.name} le enseñó un truco a {goal.el}: sostenerse a la pata coja y silbar a la vez.',
      '{hero.name} hizo una voltereta lateral muy torcida para que {goal.el} sonriera.',
    ],
    '~ A {hero.name} le salió torcido, pero lo intentó con todas sus ganas.',
    '~< ¡Tambalea, tambalea, gira!',
    ['Durante un momento, a {goal.el} le tembló la comisura de la boca.', '{goal.el} casi sonrió. Casi.'],
    '~> Una casi sonrisa, decidió {hero.name}, era muchísimo mejor que nada.',
  ],
  'befriend.near': [
    [
      '{hero.name} se sentó (en silencio|sin hacer ruido|sin decir nada), ni muy cerca ni muy lejos.',
      'Esta vez, {hero.name} se sentó cerca y no dijo nada de nada.',
    ],
    '~ {hero.name} miraba (las nubes, o el suelo, o sus propios zapatos|hacia otro lado, como quien no quiere la cosa).',
    '~< Chis... espera... espera.',
    [
      'Al cabo de un rato, {goal.el} miró a {hero.name} de reojo.',
      'Pronto {goal.el} espiaba a {hero.name} con el rabillo del ojo.',
    ],
    '~> {hero.name} hizo como que no se daba cuenta, que es mucho más difícil de lo que parece.',
  ],
  'befriend.question': [
    [
      '«¿Qué es lo que más te gusta?», preguntó {hero.name}. «Las estrellas», dijo por fin {goal.el}, muy bajito.',
      '«¿Qué te gusta más que nada?», preguntó {hero.name}. {goal.el} se lo pensó mucho rato. «Los sitios tranquilos», dijo.',
    ],
    '~ {hero.name} sonrió y asintió muy despacio.',
    '~ Solo eran unas pocas palabras, pero era un (comienzo|principio|primer paso).',
    '~> {hero.name} guardó la respuesta como un tesoro, para acordarse después.',
    ['Pero luego {goal.el} volvió a quedarse callad{goal.o}.', 'Y luego {goal.el} ya no dijo nada más.'],
  ],
  'befriend.copy': [
    [
      'Para caerle bien, {hero.name} copió todo lo que hacía {goal.el}.',
      '{hero.name} intentó imitar a {goal.el}, paso a paso.',
    ],
    '~ Si {goal.el} miraba a un lado, {hero.name} miraba a ese lado también.',
    '~< Copia, copia... ¡pisotón!',
    [
      'Pero {goal.el} creyó que {hero.name} se estaba burlando, y se marchó muy enfadad{goal.o}.',
      '{goal.el} frunció el ceño y se fue. ¡(Aquello no había funcionado nada|Vaya, aquello había salido fatal|Peor imposible)!',
    ],
    '~> {hero.name} se sintió mal, y decidió que copiar no era lo mismo que ser amigos.',
  ],
  'befriend.playnear': [
    [
      '{hero.name} empezó un juego cerca, de esos que a lo mejor le gustaban a {goal.el}.',
      'Muy cerca, {hero.name} se puso a jugar a algo tranquilo, a solas.',
    ],
    '~ {hero.name} se reía bajito, para que se notara que era divertido.',
    '~< ¡Juega, juega, ven a jugar!',
    ['{goal.el} miraba, pero no se acercaba.', '{goal.el} miró dos veces, pero no se movió de su sitio.'],
    '~> {hero.name} dejó un hueco en el juego, un hueco justo del tamaño de alguien más.',
  ],
  'befriend.help': [
    [
      '{hero.name} vio que a {goal.el} se le había caído algo y se lo recogió.',
      '{hero.name} ayudó a {goal.el} con una tarea pequeña, sin que se lo pidiera.',
    ],
    '~ {hero.name} lo hizo con cuidado, sin armar jaleo.',
    [
      '[goal.talks] «Gracias», murmuró {goal.el}, sorprendid{goal.o}.',
      '[!goal.talks] {goal.el} puso cara de sorpresa y {goal.noise} bajito.',
    ],
    ['Pero luego {goal.el} se dio la vuelta otra vez.', 'Era un comienzo, aunque pequeño.'],
    '~> Nadie, pensó {hero.name}, le da las gracias a alguien que no le cae nada bien.',
  ],
  'befriend.share': [
    [
      '{hero.name} partió la merienda en dos y le ofreció la mitad.',
      '[!here.underwater] {hero.name} repartió la merienda y dejó el trozo más grande al lado de {goal.el}.',
    ],
    [
      '{goal.el} la cogió y la mordisqueó, pero no dijo nada.',
      '{goal.el} se la comió despacio, sin una palabra.',
    ],
    '~< Ñam, ñam, a compartir.',
    '~> Comer juntos es una forma de hablar, pensó {hero.name}, aunque no haya palabras.',
  ],
  'befriend.wave': [
    [
      '{hero.name} saludaba con la mano cada vez que pasaba al lado de {goal.el}.',
      'Cada vez, {hero.name} le hacía a {goal.el} un saludo muy simpático.',
    ],
    '~ Por la mañana, hola. A mediodía, hola. Por la tarde, hola otra vez.',
    '~< ¡Saluda, saluda, hola!',
    ['{goal.el} no le devolvió el saludo.', 'Pero {goal.el} no le devolvió el saludo, ni una vez.'],
    '~> Pero {hero.name} se fijó en que {goal.el} levantaba la vista cada vez, aunque fuera un momento.',
  ],
  'befriend.same': [
    [
      '{hero.name} se dio cuenta de que a {goal.el} le gustaba lo mismo que a {hero.name}.',
      '{hero.name} vio algo que les gustaba a {hero.name} y a {goal.el}, y lo dijo en voz alta.',
    ],
    '~ A {hero.name} se le iluminó la cara.',
    '~< ¡A mí también! ¡A mí también!',
    ['{goal.el} levantó la vista, con interés.', 'Durante un momento, a {goal.el} pareció interesarle.'],
    ['Luego volvió a mirar hacia otro lado.', 'Pero luego se dio la vuelta.'],
    '~> Algo que os gusta a ti y al otro, pensó {hero.name}, es como un puentecito.',
  ],
  'befriend.kind-word': [
    [
      '«Me gusta cómo haces eso», le dijo {hero.name} a {goal.el}.',
      '{hero.name} le dijo algo bonito a {goal.el}.',
    ],
    '~ {hero.name} lo dijo bajito, de verdad, sin exagerar.',
    '~< ¡Palabras bonitas, palabras bonitas!',
    ['{goal.el} no contestó.', '{goal.el} no dijo nada.'],
    ['Pero se irguió un poquito.', 'Pero una sonrisa diminuta asomó en la cara de {goal.el}.'],
  ],
  'befriend.invite': [
    [
      '«¿Quieres jugar?», preguntó {hero.name}. {goal.el} negó con la cabeza.',
      '{hero.name} invitó a {goal.el} a jugar. La respuesta fue que no.',
    ],
    '~< ¿Vienes a jugar? No.',
    ['{hero.name} se puso triste.', 'Costaba oír aquello.'],
    '~> Pero un «no» de hoy, decidió {hero.name}, no tenía por qué ser un «no» para siempre.',
  ],
  'befriend.ball': [
    [
      '{hero.name} hizo rodar algo suavemente hacia {goal.el}.',
      '{hero.name} le dio un empujoncito, y rodó hasta {goal.el}.',
    ],
    '~< ¡Rueda, rueda, devuélvemelo!',
    ['Durante un buen rato, no pasó nada.', '{goal.el} se lo quedó mirando.'],
    ['Luego, despacito, {goal.el} lo devolvió.', 'Luego volvió rodando, solo una vez.'],
    '~> Una vez, pensó {hero.name}, es como empiezan todos los juegos.',
  ],
};
