// Cruzar al otro lado del agua.

import type { Lines } from '../../types.ts';

/**
 * Supplies the Spanish wording for tries at getting over the water, each told as a plan, a hopeful
 * start and a setback. No try reaches the far side, so an edit that lets one succeed would
 * contradict the water still lying ahead. Where an alternative needs [company], as in cross.log
 * and cross.pole, an unconditioned one stands beside it for a hero alone. The prop's pronoun is a
 * slot because it changes with gender: with prop.lo as "la", enrollar{prop.lo} becomes
 * "enrollarla". The raft, swing and throw texts tie, hang from or roll up the prop, so their
 * wording suits only something like a rope.
 */
export const cross: Record<string, Lines> = {
  'cross.stones': [
    [
      'Una fila de piedras asomaba sobre {here.water}, como un camino.',
      '{hero.name} descubrió unas piedras que sobresalían de {here.water}.',
    ],
    [
      '{hero.name} fue saltando de una piedra a otra.',
      '¡Hop! ¡Hop! ¡Hop!, saltaba {hero.name} de piedra en piedra.',
    ],
    '~< ¡Hop, hop, tambalea, tambalea!',
    [
      'Pero la última piedra se movió, y {hero.name} tuvo que volver corriendo.',
      'Entonces una piedra se tambaleó bajo su pie, y {hero.name} volvió atrás en un abrir y cerrar de ojos.',
    ],
    '~> {hero.name} se quedó en la orilla, con los zapatos mojados y el corazón a mil, mirando el trecho de agua que seguía allí.',
  ],
  'cross.wade': [
    [
      '{hero.name} se remangó los pantalones y metió un pie.',
      '«A lo mejor puedo cruzar andando», dijo {hero.name}, y se metió en el agua.',
    ],
    [
      'El agua estaba fría, y cada vez más honda.',
      '¡Brrr! El agua estaba helada, y enseguida le llegó a las rodillas.',
    ],
    '~< ¡Chip, chap, brrr!',
    [
      'Estaba demasiado hondo, así que {hero.name} volvió chapoteando.',
      '¡Demasiado hondo! {hero.name} volvió chapoteando a la orilla.',
    ],
    '~> {hero.name} escurrió los calcetines y miró el agua como si lo hubiera hecho a propósito.',
  ],
  'cross.log': [
    [
      '[company] Encontraron un tronco caído y lo empujaron sobre el agua.',
      '{hero.name} encontró un tronco largo y lo puso de lado a lado en la parte más estrecha.',
    ],
    [
      '{hero.name} empezó a cruzar, tambaleándose, con los brazos abiertos.',
      'Paso a paso, con los brazos abiertos como alas, {hero.name} empezó a cruzar.',
    ],
    '~< ¡Rueda, rueda, tambalea!',
    [
      'A mitad de camino, el tronco giró, y {hero.name} volvió atrás justo a tiempo.',
      'Pero a mitad de camino el tronco empezó a rodar, y {hero.name} tuvo que saltar hacia atrás.',
    ],
    '~> El tronco se alejó flotando, como si nunca hubiera sido un puente.',
  ],
  'cross.jump': [
    ['{hero.name} cogió carrerilla y saltó.', '«¡Puedo saltarlo!», dijo {hero.name}, y corrió, y saltó.'],
    '~< Una, dos, tres... ¡CHOF!',
    [
      '¡Chof! {hero.name} cayó donde no cubría, con el agua por las rodillas.',
      'Pero estaba demasiado lejos, y {hero.name} aterrizó en el agua: ¡chof!',
    ],
    [
      '~ [friend.talks] «¡Casi!», se rio {friend.el}.',
      '~ [!friend.talks] {friend.el} {friend.noise} y se sacudió las gotas.',
    ],
  ],
  'cross.raft': [
    [
      '{hero.name} ató unos palos con {prop.un} para hacer una balsa.',
      'Con {prop.un}, {hero.name} ató unos maderos y se hizo una balsita.',
    ],
    [
      '¡Flotaba! {hero.name} se subió con cuidado.',
      'La balsa se meció en {here.water}, y {hero.name} se subió.',
    ],
    '~< ¡Vueltas y vueltas y más vueltas!',
    [
      'Pero se puso a dar vueltas y vueltas y volvió a la orilla.',
      'Giró, y giró, y acabó chocando justo donde había empezado.',
    ],
    '~> {hero.name} se bajó con la cabeza dando vueltas y decidió que las balsas eran más listas de lo que parecían.',
  ],
  'cross.swimmer': [
    [
      '[friend.talks] «Agárrate a mí», dijo {friend.el}. «Yo sé nadar».',
      '[friend.talks] {friend.el} se metió en el agua. «¡Súbete, que te llevo nadando!».',
      '[!friend.talks] {friend.el} se metió en el agua y esperó a que {hero.name} se subiera.',
    ],
    [
      'Pero la corriente tiraba tan fuerte que tuvieron que volver.',
      'La corriente empujaba y arrastraba, y {friend.el} tuvo que volver nadando a la orilla.',
    ],
    '~< Nada, nada... ¡y atrás!',
    '~> Aquel día el agua era demasiado fuerte, incluso para quien nadaba tan bien, y lo sabían.',
  ],
  'cross.shout': [
    [
      '«¡Socorro! ¿Hay alguien?», gritó {hero.name} por encima del agua. No contestó nadie.',
      '«¡Holaaa! ¿Alguien puede ayudarnos?», gritó {hero.name} hacia la otra orilla. No hubo respuesta.',
    ],
    '~< ¡Holaaa! ¡Holaaa!',
    [
      'El viento se llevó las palabras.',
      'El viento atrapó las palabras y se las llevó hacia el lado contrario.',
    ],
    '~> En la otra orilla, un pájaro levantó la cabeza y luego siguió pescando.',
  ],
  'cross.swing': [
    [
      '{hero.name} ató {prop.un} a una rama alta para cruzar columpiándose.',
      '«¡Cruzaré columpiándome!», dijo {hero.name}, y ató {prop.un} bien arriba.',
    ],
    [
      '{hero.name} se agarró fuerte y se balanceó sobre {here.water}.',
      '¡Yujuuu! {hero.name} salió volando por encima del agua.',
    ],
    '~< ¡Yujuuu... y de vuelta!',
    [
      'Pero el columpio volvió justo adonde había empezado.',
      'Y luego, ¡zas!, de vuelta otra vez al mismo lado.',
    ],
    '~> {hero.name} se soltó en la orilla, riéndose, con la cabeza dando vueltas y todavía en el lado equivocado.',
  ],
  'cross.narrow': [
    [
      '{hero.name} fue andando por la orilla, buscando un sitio más estrecho.',
      '«A lo mejor más allá es más estrecho», dijo {hero.name}, y echó a andar por la orilla.',
    ],
    '~< Anda, anda, mira, mira.',
    ['Pero cuanto más lejos iba, más ancho era.', 'Pero cada vez era más y más ancho.'],
    '~> Cuando {hero.name} volvió, le dolían las piernas y el agua parecía más ancha que nunca.',
  ],
  'cross.throw': [
    [
      '{hero.name} intentó lanzar {prop.un} al otro lado, para tener algo a lo que agarrarse.',
      '{hero.name} hizo girar {prop.un} y {prop.lo} lanzó por encima del agua.',
    ],
    ['Cayó al agua a mitad de camino: ¡chof!', '¡Chof! Cayó al agua, muy lejos de la otra orilla.'],
    '~< Gira, gira, lanza... ¡chof!',
    '~> {hero.name} {prop.lo} recogió, chorreando, y volvió a enrollar{prop.lo}.',
  ],
  'cross.pole': [
    [
      '{hero.name} encontró un palo largo e intentó cruzar de un salto, apoyándose en él.',
      '«Saltaré con un palo», dijo {hero.name}, y cogió carrerilla.',
    ],
    '~< Corre, salta y... ¡atascado!',
    [
      'El palo se clavó en el barro, y {hero.name} bajó resbalando por él.',
      'Pero el palo se quedó clavado, y {hero.name} acabó colgando de él, en mitad del agua.',
    ],
    [
      '~ [company] Hicieron falta dos para devolver a {hero.name} a la orilla.',
      '~ {hero.name} volvió a la orilla como pudo, riéndose.',
    ],
    '~> Había sido una idea buenísima durante más o menos un segundo.',
  ],
  'cross.wait': [
    ['«A lo mejor el agua baja», dijo {hero.name}.', '{hero.name} se sentó a esperar a que bajara el agua.'],
    ['Esperó muchísimo rato.', 'Esperó, y esperó.'],
    '~< Espera, espera... y sigue hondo.',
    ['Pero el agua seguía igual de honda.', 'Pero el agua no bajó ni un dedo.'],
    '~> El agua no parecía saber que alguien la estaba esperando.',
  ],
  'cross.ask-fish': [
    [
      'Asomó una rana, y {hero.name} le preguntó por dónde se podía cruzar.',
      '{hero.name} le preguntó a un pato que pasaba nadando dónde cubría menos.',
    ],
    [
      'Solo dijo «croac», pero se fue saltando hacia un lado.',
      'Hizo «cuac» y se alejó nadando hacia un lado.',
    ],
    '~< ¡Croac! ¡Cuac! ¿Por aquí?',
    [
      '{hero.name} probó por allí, y cubría menos, pero había muchísimo barro.',
      'Por allí cubría menos, pero el barro era muy profundo.',
    ],
    '~> {hero.name} sacó un pie del barro con un ruido enorme, ¡chup!, y volvió atrás.',
  ],
  'cross.boat': [
    [
      '{hero.name} encontró un barreño viejo y se metió dentro.',
      '«¡Un barco!», dijo {hero.name}, y se sentó en una caja de madera.',
    ],
    ['¡Flotaba!', 'Flotaba, pero por los pelos.'],
    '~< ¡Flota, flota, gira y gira!',
    ['Pero solo daba vueltas y más vueltas.', 'Pero giraba y giraba y no había manera de cruzar.'],
    '~> {hero.name} remó con las dos manos, y el barreño giró hacia el otro lado.',
  ],
  'cross.stepping': [
    [
      '{hero.name} fue metiendo piedras grandes en el agua, una a una, para hacer un camino.',
      '{hero.name} hizo un caminito de piedras dentro del agua.',
    ],
    '~< ¡Plof! ¡Plof! ¡Plof!',
    ['A mitad de camino, se acabaron las piedras.', 'Funcionó, pero solo hasta la mitad.'],
    [
      '{hero.name} se quedó en la última piedra, mirando el agua que faltaba.',
      'Desde la última piedra, la otra orilla seguía pareciendo lejísimos.',
    ],
    '~> Medio puente, pensó {hero.name}, sigue siendo medio camino.',
  ],
  'cross.shout2': [
    [
      '{hero.name} vio a alguien en la otra orilla y le saludó con la mano.',
      'Muy lejos, al otro lado del agua, alguien paseaba. {hero.name} agitó los brazos sin parar.',
    ],
    ['¡Le devolvieron el saludo!', 'Le devolvieron el saludo, muy contentos.'],
    '~< ¡Hola, hola, hola!',
    ['Pero no oían ni una palabra, y siguieron andando.', 'Pero no oían nada, y siguieron su camino.'],
    '~> {hero.name} dejó caer los brazos y suspiró.',
  ],
};
