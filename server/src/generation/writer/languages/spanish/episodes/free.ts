// Liberar a alguien (o algo) que se ha quedado atascado.

import type { Lines } from '../../types.ts';

/**
 * Tells ways of freeing something stuck, and each scene stops with it still held, even when it has
 * loosened or calmed down, so later attempts still make sense. The goal may be a creature or a
 * thing: free.wiggle splits on [goal.being] and [goal.prop] because only a creature can be asked
 * to wriggle, and both openings of free.calm need a being that can feel fear. {goal.lo} is the
 * object pronoun, joined directly after a gerund or infinitive but spaced before a conjugated
 * verb. With "la", moviéndo{goal.lo} gives "moviéndola", so the stem must already carry its accent
 * and no space may be added.
 */
export const free: Record<string, Lines> = {
  'free.pull': [
    ['{hero.name} se agarró bien y tiró con todas sus fuerzas.', '{hero.name} tiró, y tiró, y tiró.'],
    '~< ¡Aúpa! ¡Aúpa!',
    ['Pero {goal.el} no se movió.', '{goal.el} seguía bien atascad{goal.o}.'],
    '~> {hero.name} se sentó de golpe, con la cara roja y sin aliento.',
  ],
  'free.push': [
    [
      'Entonces {hero.name} dio la vuelta y empujó desde el otro lado.',
      '«A lo mejor empujando funciona», dijo {hero.name}, y empujó.',
    ],
    '~< ¡Empuja, empuja, empuja!',
    ['{goal.el} seguía atascad{goal.o}.', 'Pero {goal.el} no se movió ni un centímetro.'],
    '~> Resultó que empujar era como tirar pero al revés, e igual de inútil.',
  ],
  'free.wiggle': [
    [
      '[goal.being] «¡Intenta menearte!», dijo {hero.name}. Y {goal.el} se meneó hacia un lado y hacia el otro.',
      '[goal.being] «¡Menéate, como un gusano!», gritó {hero.name}. Así que {goal.el} se meneó y se retorció.',
      '[goal.prop] {hero.name} meneó {goal.cd} hacia un lado y hacia el otro.',
    ],
    '~< ¡Menea, retuerce, menea!',
    ['Algo se movió, pero no lo bastante.', 'Ayudó un poquito, pero {goal.el} seguía atascad{goal.o}.'],
  ],
  'free.dig': [
    [
      '{hero.name} fue a por {prop.un} y cavó alrededor de {goal.el}.',
      'Con {prop.un}, {hero.name} empezó a cavar alrededor de {goal.el}.',
    ],
    '~< ¡Cava, cava, cava!',
    ['Poco a poco, se fue aflojando.', 'Poco a poco, {goal.el} tenía más sitio.'],
    ['Pero no lo bastante.', 'Pero todavía no lo bastante para salir.'],
  ],
  'free.calm': [
    [
      '[goal.being] {goal.el} estaba asustad{goal.o} y no dejaba de forcejear.',
      '[goal.being] {goal.el} tenía tanto miedo que cada vez se atascaba más.',
    ],
    [
      '{hero.name} le habló bajito: «Tranquil{goal.o}. Estoy aquí. Lo haremos despacio».',
      '«Chis», dijo {hero.name} con dulzura. «Respira. No me voy a ir».',
    ],
    ['Poco a poco, {goal.el} se calmó.', 'Poco a poco, {goal.el} dejó de forcejear.'],
    '~> Estar tranquil{goal.o} no era lo mismo que estar libre, pero {hero.name} sabía que era el primer paso.',
  ],
  'free.strong': [
    [
      '{friend.el} vino a ayudar, porque era grande y fuerte.',
      '[friend.talks] «Déjame ayudarte», dijo {friend.el}, que era muy fuerte.',
    ],
    ['Tiraron a la vez.', 'Tiraron a la vez: ¡una, dos y tres!'],
    '~< ¡Una, dos, tres, y TIRA!',
    ['¡Casi! Pero no del todo.', 'Se movió un poco, pero no lo bastante.'],
  ],
  'free.slippery': [
    [
      '«Vamos a hacer que resbale», dijo {hero.name}, y echó agua alrededor.',
      '{hero.name} salpicó agua (por todas partes|a manos llenas|a diestro y siniestro) para que todo resbalara.',
    ],
    '~< ¡Chof! ¡Chof!',
    ['Solo se armó un barrizal.', 'Ahora todo estaba lleno de barro, y {goal.el} seguía atascad{goal.o}.'],
    '~> {hero.name} se miró las manos llenas de barro y tuvo que reírse, aunque aquello no tenía ninguna gracia.',
  ],
  'free.lever': [
    [
      '{hero.name} encontró un palo fuerte y lo usó para hacer palanca.',
      '«¡Una palanca!», dijo {hero.name}, y metió un palo por debajo para levantar.',
    ],
    '~< Levanta, levanta... ¡crac!',
    ['Se levantó un poco, y luego el palo se partió.', 'Crujió... ¡crac! El palo se partió en dos.'],
    '~> Casi había funcionado, y «casi» es un buen sitio para seguir pensando.',
  ],
  'free.help': [
    [
      '«¡Socorro!», gritó {hero.name}. «¿Alguien puede ayudarnos?».',
      '{hero.name} llamó lo más fuerte que pudo para que viniera alguien.',
    ],
    ['Pero no había nadie lo bastante cerca para oírlo.', 'Pero no vino nadie.'],
    '~< ¡Socorro! ¡Socorro! ¡Socorro!',
    '~> Así que le tocaba a {hero.name}, y {hero.name} se remangó.',
  ],
  'free.rope': [
    [
      '{hero.name} ató {prop.un} alrededor de {goal.el} y tiró.',
      '{hero.name} pasó {prop.un} con cuidado alrededor de {goal.el} y tiró con fuerza.',
    ],
    '~< ¡Tira, tira, tira!',
    ['Se movió un poquito, y luego se volvió a atascar.', 'Algo cedió, pero luego se atascó otra vez.'],
    '~> {hero.name} desató {prop.el} con cuidado, pensando.',
  ],
  'free.gentle': [
    [
      '«Con muchísimo cuidado», dijo {hero.name}, y fue moviéndo{goal.lo} poco a poco.',
      '{hero.name} probó a menear{goal.lo} con mucha suavidad, hacia un lado y hacia el otro.',
    ],
    '~< Menea, menea, suave, suave.',
    ['¡Algo se movió, solo un poquito!', '¡Se movió, un poquitín!'],
    ['Luego se atascó otra vez.', 'Pero luego ya no avanzó más.'],
    '~> Un poquitín, pensó {hero.name}, sigue siendo algo.',
  ],
  'free.food': [
    [
      '{hero.name} le ofreció algo rico, justo donde no llegaba.',
      '{hero.name} encontró una golosina y la levantó. «¡Ven a por ella!».',
    ],
    '~< ¡Ñam, ñam, ven a por ella!',
    ['{goal.el} se estiró, se retorció y se esforzó.', '{goal.el} se retorció con todas sus fuerzas.'],
    ['¡Casi! Pero no del todo.', '¡Le faltaba tan poco para salir! Pero seguía atascad{goal.o}.'],
    '~> {hero.name} le dio la golosina de todos modos, por esforzarse tanto.',
  ],
  'free.water': [
    [
      '{hero.name} echó agua alrededor, para aflojar{goal.lo}.',
      '«El agua hace que las cosas resbalen», dijo {hero.name}, y echó agua.',
    ],
    '~< ¡Chip, chap, chof!',
    ['Pero solo hizo barro.', 'Se convirtió en un pringue pegajoso y chapoteante.'],
    ['Y seguía atascad{goal.o}.', 'Y todo estaba igual de atascado, solo que con más barro.'],
    '~> {hero.name} se miró las manos llenas de barro y decidió que el agua no era la solución.',
  ],
  'free.count': [
    [
      '«¡A la de tres!», dijo {hero.name}. «¡Una, dos y TRES!».',
      '«Todos a tirar a la vez», dijo {hero.name}. «¡Una, dos, tres!».',
    ],
    '~< ¡Una, dos, TRES! ¡Aúpa!',
    [
      '[company] Todos tiraron, y todos se cayeron de espaldas.',
      '[company] Tiraron todos, y luego se cayeron todos: ¡pum!',
      '[!company] {hero.name} tiró con todas sus fuerzas, y se cayó de espaldas: ¡pum!',
    ],
    ['Y seguía atascad{goal.o}.', 'No se había movido nada.'],
    '~> [company] Acabaron en un montón, riéndose, y aquello ayudó un poco, aunque no sirviera para nada.',
  ],
  'free.look': [
    [
      '{hero.name} se agachó y miró muy de cerca.',
      '{hero.name} miró con atención qué era exactamente lo que {goal.lo} sujetaba.',
    ],
    '~< ¡Mira, mira, mira de cerca!',
    ['Había algo que estorbaba, justo ahí.', 'Ahora {hero.name} veía dónde estaba enganchad{goal.o}.'],
    ['Pero seguía demasiado apretado para moverse.', 'Pero saberlo no era lo mismo que arreglarlo.'],
    '~> Aun así, ahora {hero.name} sabía dónde probar.',
  ],
  'free.talk': [
    [
      '«Quiet{goal.o}», dijo {hero.name} bajito. «Estoy aquí».',
      '{hero.name} le hablaba todo el rato, con voz suave y cariñosa.',
    ],
    '~< Chis, chis, aquí estoy, aquí estoy.',
    ['{goal.el} dejó de forcejear.', 'Poco a poco, {goal.el} se calmó.'],
    [
      'Y sin forcejear, estaba un poco menos apretad{goal.o}.',
      'Al estarse quiet{goal.o}, se atascaba un poco menos.',
    ],
    '~> Forcejear, se dio cuenta {hero.name}, solo sirve para que lo atascado se atasque más.',
  ],
};
