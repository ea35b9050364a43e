// Plantarle cara a quien hace trastadas.

import type { Lines } from '../../types.ts';

/**
 * Gives the Spanish lines for standing up to {villain.el}, who usually laughs, dodges or carries
 * on, while closing lines often show what the hero learns. Gender agreement comes from
 * {villain.o}, glued to a bare stem: with "a", rápid{villain.o} reads "rápida", so a stem must
 * never keep its own vowel. Several sentences open with {villain.el}, which means the capital
 * letter has to come from whatever fills it in. stop.together also needs {friend.el}, in both
 * openings. In stop.tell, "ocupada" agrees with "persona mayor", which both openings mention;
 * rewording one to a masculine noun would break the next line.
 */
export const stop: Record<string, Lines> = {
  'stop.shout': [
    ['«¡Basta ya!», gritó {hero.name}.', '{hero.name} se puso los brazos en jarras. «¡Para ahora mismo!».'],
    ['Pero {villain.el} solo se rio.', '{villain.el} se rio, más fuerte que antes.'],
    '~< ¡Ja, ja, ja!, se reía {villain.el}.',
    '~> Gritar, se fijó {hero.name}, solo hacía que {villain.el} se divirtiera más.',
  ],
  'stop.chase': [
    [
      '{hero.name} salió corriendo detrás de {villain.el}.',
      '{hero.name} persiguió a {villain.el} lo más rápido que pudo.',
    ],
    '~< ¡Corre, corre, corre! ¡Demasiado rápido!',
    [
      'Pero {villain.el} era demasiado rápid{villain.o}.',
      'Pero {villain.el} siempre iba un paso por delante.',
    ],
    '~> {hero.name} se paró, jadeando, y se dio cuenta de que perseguir era justo lo que quería {villain.el}.',
  ],
  'stop.trap': [
    [
      '{hero.name} preparó una trampita con un cordel y un palo.',
      '{hero.name} hizo una trampa muy ingeniosa.',
    ],
    '~< ¡Zas! ¡Fallaste!',
    ['{villain.el} pasó por encima, sonriendo.', 'Pero {villain.el} la vio y la saltó de un brinco.'],
    '~> Estaba claro que a {villain.el} no se le iba a atrapar con un cordel y un palo.',
  ],
  'stop.ask': [
    [
      '«Por favor, para», dijo {hero.name} en voz baja.',
      'Esta vez {hero.name} no gritó. «Por favor», dijo {hero.name}. «Por favor, para».',
    ],
    [
      '{villain.el} se paró un momento, sorprendid{villain.o}.',
      'Durante un momento, {villain.el} pareció muy sorprendid{villain.o}.',
    ],
    ['Luego {villain.el} siguió.', 'Luego {villain.el} negó con la cabeza y siguió haciendo de las suyas.'],
    '~> Pero {hero.name} había visto algo en aquel momento de sorpresa, como una puerta que se entreabre.',
  ],
  'stop.worse': [
    ['Entonces {villain.el} hizo todavía más trastadas.', '{villain.el} se portaba cada vez peor.'],
    '~< ¡Ay, no, ay, no, ay, no!',
    [
      'Todo era un lío, y todo el mundo estaba disgustado.',
      'Ahora todo estaba patas arriba, y nadie sonreía.',
    ],
    '~> {hero.name} miró el desastre y sintió que le subía un enfado caliente, y lo empujó otra vez hacia abajo.',
  ],
  'stop.together': [
    [
      '{hero.name} y {friend.el} se pusieron hombro con hombro.',
      '{friend.el} vino a ponerse al lado de {hero.name}.',
    ],
    ['{villain.el} les miró y dudó.', '{villain.el} miraba a uno y a otro y no sabía qué hacer.'],
    '~< Hombro con hombro, hombro con hombro.',
    '~> En compañía se tiene más valor, pensó {hero.name}, y se irguió un poco más.',
  ],
  'stop.hide': [
    [
      '{hero.name} escondió todo lo que {villain.el} podía estropear.',
      'Para ponerlo todo a salvo, {hero.name} lo escondió {here.behind}.',
    ],
    [
      'Pero {villain.el} encontró el escondite en un periquete.',
      '{villain.el} lo encontró enseguida, y se rio.',
    ],
    '~< ¡Escóndelo! ¡Encontrado! ¡Ja!',
    '~> Esconder las cosas, vio {hero.name}, no era lo mismo que arreglar nada.',
  ],
  'stop.swap': [
    [
      '«Te cambio algo bonito si paras», dijo {hero.name}.',
      '{hero.name} le propuso un trato a {villain.el}: algo bonito a cambio de un poco de paz.',
    ],
    ['«¡Ni hablar!», dijo {villain.el}.', '{villain.el} se cruzó de brazos. «No me interesa».'],
    '~< ¿Un trato? ¡No!',
    '~> Lo que de verdad quería {villain.el}, desde luego, no era un trato.',
  ],
  'stop.ignore': [
    [
      '{hero.name} decidió no hacerle ni caso a {villain.el}.',
      '[company] «Vamos a hacer como que no está», susurró {hero.name}.',
    ],
    [
      'Durante un momento, {villain.el} pareció perdid{villain.o}, sin nadie que le mirara.',
      '{villain.el} se paró y miró alrededor, sin nadie a quien fastidiar.',
    ],
    '~< ¡La, la, la, no te oigo!',
    [
      'Luego {villain.el} empezó otra vez, más fuerte.',
      'Pero luego las trastadas volvieron, el doble de ruidosas.',
    ],
    '~> {hero.name} se dio cuenta de que {villain.el} tenía muchísimas ganas de que alguien se fijara en {villain.pron}.',
  ],
  'stop.laugh': [
    ['En vez de enfadarse, {hero.name} se rio.', '{hero.name} se rio a carcajadas de la trastada.'],
    '~< ¡Ja, ja, ja! ¡Qué más da!',
    ['{villain.el} se paró, muy desconcertad{villain.o}.', '{villain.el} puso cara de no entender nada.'],
    ['Luego volvió a empezar, pero con menos ganas.', 'Pero luego siguió, un poco menos content{villain.o}.'],
    '~> {villain.el} esperaba lágrimas, vio {hero.name}, y no sabía qué hacer con la risa.',
  ],
  'stop.wall': [
    [
      '«Vamos a construir un muro», dijo {hero.name}.',
      '{hero.name} construyó un murito para que {villain.el} no pudiera pasar.',
    ],
    '~< ¡Alto y fuerte, alto y fuerte!',
    ['{villain.el} simplemente lo rodeó.', '{villain.el} dio la vuelta por la punta del muro.'],
    '~ «¡Ja!», dijo {villain.el}. «Bonito muro».',
    '~> Los muros, descubrió {hero.name}, solo sirven si dan la vuelta entera, y nada da la vuelta entera.',
  ],
  'stop.tell': [
    ['{hero.name} fue a contárselo a una persona mayor.', '{hero.name} corrió a buscar a una persona mayor.'],
    ['Pero estaba muy ocupada y dijo: «Enseguida voy».', 'La persona mayor dijo: «Ahora voy», y no vino.'],
    '~< Enseguida, enseguida...',
    ['Para entonces, {villain.el} había hecho todavía más trastadas.', 'Y {villain.el} siguió con lo suyo.'],
    '~> Así que le tocaba a {hero.name}, y lo sabía.',
  ],
  'stop.ask-why': [
    [
      '«¿Por qué haces esto?», preguntó {hero.name}. «Porque sí», refunfuñó {villain.el}.',
      '«¿Por qué?», preguntó {hero.name}. {villain.el} se encogió de hombros. «No tengo nada mejor que hacer».',
    ],
    '~< ¿Por qué? ¿Por qué? ¿Por qué?',
    ['No era una gran respuesta.', 'Era una respuesta pequeñita.'],
    [
      'Pero era lo primero verdadero que decía {villain.el}.',
      'Pero {hero.name} pensó que a lo mejor era la verdad.',
    ],
  ],
  'stop.together2': [
    [
      '«Todos a la vez», susurró {hero.name}. «Una, dos, tres...».',
      '{hero.name} contó, y todos lo dijeron a la vez.',
    ],
    '~< ¡BASTA!',
    ['{villain.el} dio un respingo.', '{villain.el} casi se cae del susto.'],
    ['Pero luego sonrió y siguió como si nada.', 'Pero luego volvió a las andadas.'],
  ],
};
