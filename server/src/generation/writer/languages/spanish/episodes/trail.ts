// Seguir un rastro hasta alguien o algo.

import type { Lines } from '../../types.ts';

/**
 * Tells how a trail is followed and then lost, each entry moving from a sign to a dead end or a
 * puzzle. Plural verbs such as "Escucharon" and "Tuvieron" stay behind [company], with a singular
 * version beside them for a hero alone. In trail.ask the condition is repeated in each group so
 * that question and answer match: underwater gives the fish and its bubble, with the "¿Pío?" chant
 * left out; elsewhere the blackbird has two possible replies. Dropping one guard could let a fish
 * answer for a bird. {here.ground} follows "en", so it must not bring its own preposition.
 */
export const trail: Record<string, Lines> = {
  'trail.prints': [
    ['¡Había huellas en {here.ground}!', '{hero.name} descubrió una fila de huellas pequeñitas.'],
    [
      '{hero.name} las siguió, paso a paso.',
      'Una huella, y otra, y otra más: {hero.name} las fue siguiendo todas.',
    ],
    '~< Paso, paso, paso... ¡se acabó!',
    [
      'Pero donde el suelo se volvía duro, las huellas se acababan.',
      'Luego las huellas se terminaban de golpe, donde el suelo era demasiado duro para guardarlas.',
    ],
  ],
  'trail.sound': [
    ['A lo lejos, algo hacía toc, toc, toc.', '{hero.name} oyó un ruido lejano y se quedó sin moverse.'],
    ['{hero.name} siguió el ruido.', '[company] Se acercaron de puntillas.'],
    '~< Toc, toc, toc... silencio.',
    ['Luego se paró.', 'Pero entonces, justo cuando {hero.name} estaba cerca, el ruido se paró.'],
    '~> El silencio de después era tan grande que {hero.name} oía su propia respiración.',
  ],
  'trail.clue': [
    [
      'Por el camino, {hero.name} encontró una pequeña pista en {here.ground}.',
      '{hero.name} vio algo en {here.ground}: ¡una pista!',
    ],
    ['«¡Es por aquí!», dijo {hero.name}.', 'Así que sí era por allí, después de todo.'],
    '~< ¡Una pista! ¡Una pista!',
    [
      'Pero después ya no hubo ninguna pista más.',
      'Pero el siguiente trozo de camino no tenía ninguna pista.',
    ],
    '~> {hero.name} se guardó la pista con cuidado y apretó un poco el paso.',
  ],
  'trail.lost': [
    ['El rastro se dividía en dos.', 'Entonces el camino se partía en dos.'],
    [
      '{hero.name} eligió el de la izquierda, pero era el equivocado.',
      '{hero.name} escogió uno, y no llevaba a ninguna parte.',
    ],
    '~< ¿Por aquí? ¡No! ¡Por allí!',
    [
      '[company] Tuvieron que volver hasta el principio.',
      '{hero.name} volvió atrás, hasta donde se dividía el rastro.',
    ],
  ],
  'trail.sniff': [
    ['{friend.el} olfateó el aire, y luego el suelo.', '{friend.el} levantó la nariz y olfateó.'],
    [
      'Luego {friend.el} echó a andar delante, señalando el camino.',
      '{friend.el} trotó por delante, con la nariz pegada al suelo.',
    ],
    '~< ¡Snif, snif, por aquí!',
    [
      '[here.water] Pero en la orilla del agua el olor desaparecía.',
      'Pero luego {friend.el} se paró y estornudó: el olor se había ido.',
    ],
    '~> Durante un rato, el rastro había parecido fácil, y ahora volvía a ser difícil.',
  ],
  'trail.wait': [
    [
      '[company] «Vamos a parar a escuchar», susurró {hero.name}.',
      '{hero.name} se quedó sin moverse y escuchó.',
    ],
    ['[company] Escucharon mucho rato, pero no pasó nada.', '{hero.name} esperó y esperó, y no oyó nada.'],
    '~< Chis... chis... nada.',
    '~> En algún sitio crujió una ramita, pero cuando {hero.name} miró, allí no había nada.',
  ],
  'trail.ask': [
    [
      '[!here.underwater] {hero.name} le preguntó a un mirlo que había en una rama por dónde tenía que ir.',
      '[here.underwater] {hero.name} le preguntó a un pez que pasaba por dónde tenía que ir.',
    ],
    [
      '[!here.underwater] El mirlo solo ladeó la cabeza y se fue volando.',
      '[!here.underwater] El mirlo no contestó, claro, y se marchó.',
      '[here.underwater] El pez solo soltó una burbuja y se alejó nadando.',
    ],
    '~< [!here.underwater] ¿Pío? ¡Pues vaya ayuda!',
    '~> {hero.name} deseó, y no por primera vez, que los animales supieran indicar el camino.',
  ],
  'trail.mud': [
    [
      'El rastro llevaba a un barrizal hondo y pegajoso.',
      'Luego las huellas se metían directamente en un charco de barro.',
    ],
    [
      '{hero.name} se metió, chof, chof, y ya no podía sacar los pies.',
      '{hero.name} pisó y se hundió hasta los tobillos. ¡Chof!',
    ],
    '~< ¡Chof! ¡Chof! ¡Qué pringue!',
    [
      'Cuando {hero.name} consiguió salir, las huellas se habían perdido.',
      'Al otro lado, las huellas ya no estaban.',
    ],
  ],
  'trail.high': [
    [
      '{hero.name} trepó a un sitio alto para mirar alrededor.',
      '{hero.name} se subió a una roca para ver más lejos.',
    ],
    '~< ¡Arriba! ¡Mira! ¡Mira!',
    ['Desde allí arriba, todo parecía pequeño y lejano.', 'Desde lo alto, {hero.name} veía muy lejos.'],
    ['Pero del rastro no se veía nada.', 'Pero no se movía nada, y no había señal de nada.'],
  ],
  'trail.feather': [
    [
      '{hero.name} encontró algo enganchado en una ramita: ¡una pista!',
      'Allí, enganchada en un arbusto, había una pequeña pista.',
      '{hero.name} descubrió una pista, justo por donde había pasado alguien.',
    ],
    '~< ¡Una pista! ¡Una pista!',
    ['«Por aquí», dijo {hero.name}.', 'Así que {hero.name} fue por allí.'],
    ['Pero después ya no había nada más.', 'Pero luego las pistas se acabaron.'],
    '~> Una pista, pensó {hero.name}, es como una palabra de un cuento. Hacen falta más.',
  ],
  'trail.rain': [
    ['Entonces empezó a llover.', 'Entonces llegó la lluvia.'],
    '~< ¡Plic, ploc, chip, chap!',
    ['La lluvia borró el rastro.', 'Pronto el rastro había desaparecido con el agua.'],
    ['{hero.name} miró y miró, pero todo estaba mojado y era igual.', 'Ya no quedaba nada que seguir.'],
    '~> {hero.name} se quedó bajo la lluvia, chorreando, pensando muchísimo.',
  ],
  'trail.sniff-air': [
    [
      '{hero.name} olfateó el aire, como un perro.',
      '«A lo mejor puedo seguir el olor», dijo {hero.name}, y olfateó.',
    ],
    '~< ¡Snif, snif, snif!',
    ['¡Olía a algo!', 'Algo olía interesante.'],
    ['Pero solo era la comida de alguien.', 'Pero resultó que eran flores.'],
    '~> Las narices, decidió {hero.name}, funcionan mejor en los perros.',
  ],
  'trail.marks': [
    [
      '{hero.name} dejó una marquita en cada recodo, para no perderse.',
      'En cada recodo, {hero.name} hizo un montoncito de piedras.',
    ],
    '~< ¡Marca, marca, por aquí!',
    ['Ahora ya no se perdería nunca.', 'Así siempre podría encontrar el camino de vuelta.'],
    [
      'Pero aquello no decía por dónde seguir.',
      'Pero el rastro que quedaba por delante seguía siendo un misterio.',
    ],
  ],
  'trail.echo': [
    ['{hero.name} llamó a lo largo del camino.', '«¡Holaaa!», llamó {hero.name}, y escuchó.'],
    '~< Holaaa... holaaa...',
    ['Solo volvió el eco.', 'La única respuesta fue su propia voz, muy lejos.'],
    '~> {hero.name} escuchó el eco hasta que se apagó, y el mundo le pareció enorme.',
  ],
  'trail.split': [
    ['El rastro se dividía en tres.', 'Entonces el camino se dividía en tres.'],
    ['{hero.name} tomó el primero.', '«Este», dijo {hero.name}.'],
    '~< ¿Izquierda? ¿Derecha? ¿En medio?',
    ['No llevaba a ninguna parte.', 'Se acababa en una maraña de arbustos.'],
    ['Tuvo que volver atrás.', 'Vuelta atrás, a probar otra vez.'],
  ],
};
