// Esperar y cuidar mientras algo crece o llega ({task.it}: lo que se espera).

import type { Lines } from '../../types.ts';

/**
 * Pure data with no logic: each key names one beat of waiting and leads to an ordered run of
 * slots, where an array offers different wordings of the same step and a lone string offers just
 * one. The placeholders in braces leave room for the hero, the friend and the awaited thing, so a
 * line is finished Spanish only once they are filled in. The contractions that filling creates are
 * then repaired by finish in the language module. Order within a beat matters, because later lines
 * answer earlier ones, and the beats leave the waiting unresolved so that the arrival can be told
 * elsewhere.
 */
export const wait: Record<string, Lines> = {
  'wait.check': [
    ['{hero.name} fue a mirar {task.it}.', '{hero.name} volvió a echar un vistazo a {task.it}.'],
    '~ {hero.name} se agachó para mirar de cerca.',
    ['No había cambiado nada.', 'Todo estaba exactamente igual que antes.'],
    '~< ¡Todavía no, todavía no!',
    [
      '{hero.name} volvió a mirar una hora después. Nada todavía.',
      'Un poco más tarde, {hero.name} volvió a mirar, y luego otra vez.',
    ],
    '~ «¿Ya?», preguntó {hero.name}. No, todavía no.',
    '~< Miro, miro... ¡nada!',
  ],
  'wait.care': [
    [
      '{hero.name} cuidó muy bien de {task.it}, con mimo y con cuidado.',
      'Todos los días, {hero.name} cuidaba de {task.it}.',
    ],
    '~< ¡Mimitos, mimitos!',
    '~ {hero.name} no le quitaba ojo y le hablaba bajito.',
    '~< Con cuidado, con cuidado, con cuidado.',
    '~> Cuidar de algo, descubrió {hero.name}, hacía que esperar pareciera menos esperar.',
    ['Pero seguía sin pasar nada.', 'Y seguía sin cambiar nada.'],
    '~ A veces, {hero.name} le contaba a {task.it} cómo había ido el día.',
  ],
  'wait.busy': [
    [
      'Para que la espera fuera más fácil, {hero.name} buscó en qué entretenerse.',
      '{hero.name} buscó otras cosas que hacer, para que pasara el tiempo.',
    ],
    '~ {hero.name} saltó a la comba, contó piedras y hasta silbó una canción.',
    '~ Había juegos a los que jugar, canciones que cantar y comida que comer.',
    [
      'Pero los ojos se le iban una y otra vez hacia {task.it}.',
      'Aun así, {hero.name} no dejaba de mirar de reojo {task.it}.',
    ],
    '~< Miro. Todavía no. Miro. Todavía no.',
    '~ {hero.name} empezó un dibujo y lo dejó a medias, por mirar.',
    '~< ¿Ya? ¿Ya? ¿Ya?',
  ],
  'wait.night': [
    [
      'Aquella noche, {hero.name} no se podía dormir, pensando.',
      'A la hora de dormir, {hero.name} no conseguía pegar ojo pensando en {task.it}.',
    ],
    '~ {hero.name} se dio la vuelta en la cama una vez, y luego otra.',
    '~ La almohada estaba demasiado caliente, y luego demasiado fría.',
    '~< Tic, tac, tic, tac.',
    ['La mañana parecía lejísimos.', 'La noche se hizo tan larga como una semana.'],
    '~> {hero.name} contó ovejas, luego estrellas, luego ovejas otra vez, y por fin se durmió.',
    '~< Shhh, shhh, a dormir.',
  ],
  'wait.sign': [
    [
      '¡Entonces hubo una señal diminuta de que algo estaba pasando!',
      'Una mañana, {hero.name} vio un cambio pequeñísimo.',
    ],
    '~ {hero.name} aguantó la respiración, sin moverse.',
    '~ «¡Ya viene!», susurró {hero.name}.',
    '~< ¡Mira! Ah... nada más.',
    ['Pero luego no pasó nada más en mucho tiempo.', 'Pero después de aquello, no pasó nada más.'],
    '~> Una señal diminuta, decidió {hero.name}, bastaba para seguir esperando.',
    '~ {hero.name} lo miró un buen rato, con la barbilla en las manos.',
  ],
  'wait.count': [
    ['{hero.name} contaba los días con los dedos.', '{hero.name} contaba: un día, dos días, tres días...'],
    '~< ¡Un día, dos días, tres días!',
    '~ Cada noche, {hero.name} pintaba una raya más.',
    '~< Uno, dos, tres, cuatro, cinco...',
    [
      'Pronto a {hero.name} se le acabaron los dedos.',
      'A {hero.name} se le acabaron los dedos de las manos y tuvo que seguir con los de los pies.',
    ],
    '~> Esperar, pensó {hero.name}, sería muchísimo más fácil si pudieras saltar al final.',
    '~ La fila de rayas se alargaba y se alargaba.',
  ],
  'wait.song': [
    [
      '{hero.name} le cantó una cancioncita a {task.it}.',
      'Para ayudar, {hero.name} le tarareó una canción suave a {task.it}.',
    ],
    '~ {hero.name} cantó bajito, muy bajito, para no molestar.',
    '~ «Crece, crece, sin prisa, que aquí estoy, que aquí estoy».',
    [
      'No cambió nada, pero la canción era bonita de todos modos.',
      'No metió prisa a nada, pero era una canción preciosa.',
    ],
    '~< La, la, sin prisa.',
    '~ {hero.name} cantó la canción otra vez, por si acaso.',
  ],
  'wait.company': [
    [
      '{friend.el} vino a esperar con {hero.name}.',
      '{friend.el} se sentó al lado de {hero.name} para hacerle compañía.',
    ],
    '~ {friend.el} no dijo nada, y {hero.name} tampoco. No hacía falta.',
    [
      '[friend.talks] «Esperar es más fácil en compañía», dijo {friend.el}.',
      '[!friend.talks] {friend.el} se apoyó en {hero.name}, calentit{friend.o} y paciente.',
    ],
    '~< Espera, espera, lado a lado.',
    ['Pero seguía sin pasar nada.', 'Era más fácil, pero seguía sin pasar nada.'],
    '~ Esperar en compañía, pensó {hero.name}, era esperar la mitad.',
    '~< ¡Esperamos, esperamos, en compañía!',
  ],
  'wait.almost': [
    [
      '«¡Mira! ¿Ya está pasando?», gritó {hero.name}.',
      'A {hero.name} le pareció que algo se había movido, y contuvo la respiración.',
    ],
    ['[here.outdoors, !here.underwater] No. Solo era el viento.', 'Pero no: solo era una sombra.'],
    '~ {hero.name} se frotó los ojos y volvió a mirar.',
    '~< ¿Ya? ¿Ya? No.',
    '~> {hero.name} soltó el aire con un resoplido largo y desilusionado.',
    '~< ¡Ay, casi, casi!',
  ],
  'wait.draw': [
    [
      '{hero.name} dibujó cómo sería todo cuando terminara la espera.',
      'Para pasar el rato, {hero.name} dibujó cómo quedaría al final.',
    ],
    '~< ¡Pinta, pinta, qué bonito!',
    '~ En el dibujo, todo estaba ya listo.',
    '~< ¡Dibuja, dibuja, algún día, algún día!',
    ['Era un dibujo precioso.', 'El dibujo era alegre y luminoso.'],
    ['Pero todavía no había cambiado nada.', 'Pero lo de verdad todavía no estaba listo.'],
    '~ {hero.name} guardó el dibujo para enseñarlo al final.',
  ],
  'wait.sleep': [
    [
      '«Si me duermo, llegará antes», dijo {hero.name}, y cerró los ojos.',
      '{hero.name} se tumbó a dormir, para que el tiempo pasara más deprisa.',
    ],
    '~ Pero un ojo se abrió solo, para mirar.',
    '~< Ronca, ronca... ¿ya?',
    '~< A dormir, a dormir... no.',
    ['Pero {hero.name} tenía demasiados nervios para dormir.', 'Pero el sueño no llegaba, ni un poquito.'],
    '~> {hero.name} contó ovejas, y luego volvió a contarlas, por si se le había escapado alguna.',
    '~ Al final, el sueño ganó, y {hero.name} se durmió de verdad.',
  ],
  'wait.help': [
    [
      '{hero.name} ayudó con otras tareas mientras esperaba.',
      'Para no estar sin hacer nada, {hero.name} buscó otras cosas en las que ayudar.',
    ],
    '~< ¡Ayudo aquí, ayudo allá!',
    '~ {hero.name} llevó cosas, ordenó cosas y hasta barrió un poco.',
    '~< ¡Sin parar, como una abejita!',
    ['El tiempo pasó un poco más deprisa.', 'Así el tiempo pasaba.'],
    ['Pero cada pocos minutos, {hero.name} volvía a mirar.', 'Pero {hero.name} no dejaba de mirar atrás.'],
    '~ Pero cada poco, {hero.name} volvía a mirar {task.it}.',
  ],
  'wait.talk': [
    [
      '{hero.name} le susurró a {task.it}: «Tómate tu tiempo».',
      '{hero.name} le hablaba bajito a {task.it}, para hacerle compañía.',
    ],
    '~< ¡Sin prisa, sin prisa!',
    '~ «Yo te espero», añadió {hero.name}. «Todo lo que haga falta».',
    '~< Sin prisa, sin prisa.',
    ['No cambió nada.', 'No se dio ninguna prisa.'],
    ['Pero la espera se hacía menos solitaria.', 'Pero la espera parecía más amable.'],
    '~ Hablar bajito hacía la espera un poco más suave.',
  ],
  'wait.peek': [
    [
      'A {hero.name} le entraron ganas de tocar, solo un poquito, para comprobar.',
      '{hero.name} alargó la mano para echar un vistazo.',
    ],
    '~ Pero {hero.name} se sentó encima de las manos.',
    '~< ¡No se toca, no se toca!',
    '~< ¿Tocar? ¡No! ¡Espera!',
    ['Entonces {hero.name} se paró, justo a tiempo.', 'Pero {hero.name} retiró la mano.'],
    ['Tocar no iba a ayudar. Hasta podía estropearlo.', 'Hay cosas a las que no se les puede meter prisa.'],
    '~> {hero.name} se sentó encima de las manos, para que no se metieran en líos.',
    '~ Tocar no iba a ayudar, y {hero.name} lo sabía.',
  ],
  'wait.calendar': [
    [
      '{hero.name} ponía una piedrecita en fila por cada día.',
      'Cada día, {hero.name} añadía una piedrecita a la fila.',
    ],
    '~< ¡Piedrecita, piedrecita!',
    '~ La fila de piedrecitas se hacía larga, larguísima.',
    '~< ¡Una piedrecita, dos piedrecitas, tres!',
    ['La fila crecía.', 'La fila de piedrecitas era cada vez más larga.'],
    ['Pero seguía sin pasar nada.', 'Nada, todavía.'],
    '~> Por lo menos, pensó {hero.name}, las piedrecitas enseñaban cuánta paciencia había tenido.',
    '~ {hero.name} las contaba todas las noches antes de dormir.',
  ],
};
