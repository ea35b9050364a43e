// Hacer o construir algo ({task.it}: lo que se está haciendo).

import type { Lines } from '../../types.ts';

/**
 * Tells the failed or partly successful attempts in a story about building something, as ordered
 * beats under one key per episode. Many episodes run the same way: a new idea, a chant, some
 * progress, and then a setback introduced by "Pero" or "Luego". The setback stops the object from
 * being finished, so further attempts or the final success can still follow. Inner arrays hold
 * alternative wordings, and braced placeholders bring in the hero, the friend, the place and the
 * object. Since nothing in the table is computed, the coherence of a telling rests on the order of
 * the beats and on the wordings matching each other.
 */
export const make: Record<string, Lines> = {
  'make.fall': [
    ['{hero.name} trabajó mucho en {task.it}.', '{hero.name} se puso manos a la obra con {task.it}.'],
    '~< Tambalea, tambalea... ¡CATAPLUM!',
    ['Pero se tambaleó, y luego se vino abajo.', 'Se tambaleó, se balanceó y luego... ¡cataplum!'],
    '~> {hero.name} se quedó mirando el montón y respiró hondo, muy despacio.',
  ],
  'make.missing': [
    [
      '«Ay, no», dijo {hero.name}. «Nos falta una pieza».',
      'Faltaba algo, así que {hero.name} fue a buscarlo.',
    ],
    ['{hero.name} buscó {here.under} y {here.behind}.', '{hero.name} buscó por todas partes.'],
    '~< ¿Dónde, dónde, dónde?',
    [
      'Por fin {hero.name} encontró algo que casi servía.',
      'Por fin apareció algo {here.corner} que casi servía.',
    ],
    '~> No era exactamente lo que hacía falta, y claro, no acabó de funcionar.',
  ],
  'make.big': [
    ['El siguiente intento salió demasiado grande.', '¡Esta vez salió enorme!'],
    '~< ¡Muy grande! ¡Muy pequeño! ¡Ay, ay, ay!',
    [
      'Así que {hero.name} lo hizo más pequeño, y entonces salió pequeñísimo.',
      'Luego {hero.name} lo intentó otra vez, y salió diminuto.',
    ],
    '~> Lo justo, pensó {hero.name}, tiene que estar en algún sitio por el medio.',
  ],
  'make.mess': [
    [
      'Pronto había un desorden tremendo por todas partes.',
      'Al poco rato, había trocitos y piezas por todo {here.ground}.',
    ],
    '~< ¡Qué desorden! ¡Qué desorden!',
    [
      '{hero.name} tuvo que parar y recoger antes de seguir.',
      '{hero.name} tuvo que ordenar un poco antes de volver a intentarlo.',
    ],
    '~> Cuando se hacen cosas, estaba descubriendo {hero.name}, también se hace desorden, y mucho.',
  ],
  'make.help': [
    ['{friend.el} ayudó con una parte.', '[friend.talks] «Yo hago este trozo», dijo {friend.el}.'],
    ['Esa parte salió perfecta.', 'Ese trozo quedó justo como tenía que quedar.'],
    '~< ¡Bien! ¡Bien! Ay...',
    ['Pero el resto seguía sin salir.', 'Pero los otros trozos seguían mal.'],
    '~> Daba gusto repartirse el trabajo, aunque el trabajo no estuviera terminado.',
  ],
  'make.plan': [
    [
      '[company] «Primero vamos a dibujar un plano», dijo {hero.name}.',
      '{hero.name} dibujó un plano con un palito, para que esta vez saliera bien.',
    ],
    '~< Dibuja, dibuja, dibuja... ¡uy!',
    ['El plano ayudó, pero tenía un error.', 'Era un buen plano, menos una parte, que estaba al revés.'],
    '~> {hero.name} borró el error y volvió a mirar el plano, con la cabeza ladeada.',
  ],
  'make.smaller': [
    [
      '«Vamos a empezar por algo más pequeño», dijo {hero.name}.',
      '{hero.name} decidió empezar otra vez, primero con uno chiquitito.',
    ],
    ['¡El chiquitito funcionó!', 'Y el pequeño salió perfecto.'],
    '~< ¡Chiquitito, chiquitito, sí!',
    ['Pero el grande seguía sin salir.', 'Pero hacerlo en grande era otra cosa muy distinta.'],
    '~> Aun así, ahora {hero.name} sabía que se podía hacer, y eso lo cambiaba todo.',
  ],
  'make.gather': [
    [
      '{hero.name} se fue a reunir más cosas para construirlo.',
      'A {hero.name} le hacían falta más piezas, así que se fue a buscarlas.',
    ],
    [
      '{hero.name} volvió con los brazos llenos de cachivaches.',
      '{hero.name} volvió con cosas de todo tipo.',
    ],
    '~< ¡Recoge, recoge, acarrea!',
    ['Pero algunas no servían para nada.', 'La mitad resultaron no servir.'],
    '~> La otra mitad, en cambio, prometía mucho.',
  ],
  'make.test': [
    [
      '{hero.name} puso a prueba {task.it}, con muchísimo cuidado.',
      '¡Hora de probarlo! {hero.name} contuvo la respiración.',
    ],
    ['Chirrió, crujió, y se cayó un trozo.', '¡Cric! ¡Crac! ¡Plof! Algo se había caído.'],
    '~< ¡Cric, crac, plof!',
    '~> Para eso, decidió {hero.name}, sirven las pruebas.',
  ],
  'make.measure': [
    [
      'Esta vez, {hero.name} lo midió todo primero, con mucho cuidado.',
      '{hero.name} midió cada pieza con palmos y con pasos.',
    ],
    '~< ¡Mide, mide, una, dos y tres!',
    ['Cada pieza tenía el tamaño justo.', 'Las piezas salieron mucho mejor.'],
    ['Pero al juntarlas, todo seguía tambaleándose.', 'Pero lo difícil era encajarlas.'],
    '~> Medir, pensó {hero.name}, es como mirar antes de saltar.',
  ],
  'make.helpers': [
    [
      '«¡Que cada uno sujete un trozo!», dijo {hero.name}.',
      '{hero.name} pidió a todos los que había cerca que sujetaran las piezas.',
    ],
    '~< ¡Sujeta, sujeta, no te muevas!',
    ['Con muchas manos, iba más rápido.', 'Con tantas manos, se tardaba menos.'],
    ['Luego todos se chocaron con todos.', 'Pero pronto había demasiadas manos, y todo el mundo se enredó.'],
    '~> {hero.name} se rio y dijo que a lo mejor dos manos eran mejor que veinte.',
  ],
  'make.colour': [
    [
      '«Le falta color», dijo {hero.name}, y se puso a pintar.',
      '{hero.name} lo pintó de rojo y amarillo chillón.',
    ],
    '~< ¡Pinta, pinta, chip, chap!',
    ['La pintura quedaba preciosa.', 'Estaba precioso.'],
    ['Pero la pintura lo empapó todo, y un lado se hundió.', 'Pero la pintura mojada lo hizo combarse.'],
    '~> {hero.name} decidió que el color iría al final, después de que fuera fuerte.',
  ],
  'make.back': [
    [
      '{hero.name} lo desmontó todo y volvió a empezar desde abajo.',
      '«A empezar otra vez», dijo {hero.name}, y lo deshizo pieza a pieza.',
    ],
    '~< ¡Abajo, y otra vez arriba!',
    ['Esta vez la base era fuerte.', 'La base nueva era mucho mejor.'],
    ['Pero la parte de arriba seguía sin quedar bien.', 'Pero lo de arriba seguía siendo un problema.'],
    '~> Volver a empezar, descubrió {hero.name}, no es ir hacia atrás. Es ir hacia delante desde un sitio mejor.',
  ],
  'make.picture': [
    ['{hero.name} encontró un dibujo de uno y lo estudió.', '{hero.name} miró un dibujo para sacar ideas.'],
    '~< ¡Mira, copia, prueba!',
    ['El dibujo ayudó.', 'Ahora {hero.name} veía cómo tenía que ser.'],
    ['Pero el suyo era bastante distinto, y un poco torcido.', 'Pero el suyo no se parecía nada al dibujo.'],
    '~> A lo mejor, pensó {hero.name}, no tenía que parecerse al dibujo. Tenía que funcionar.',
  ],
  'make.rest': [
    [
      '«Vamos a descansar un poco», dijo {hero.name}.',
      'A {hero.name} le entró hambre, así que paró a merendar.',
    ],
    '~< Ñam, ñam, descansa, descansa.',
    [
      'Al volver, {hero.name} lo vio con otros ojos.',
      'Después, mirándolo otra vez, {hero.name} vio una cosa que había que cambiar.',
    ],
    ['Era un cambio pequeño, y ayudó un poco.', 'Lo cambió, y quedó un poquito mejor.'],
  ],
  'make.tape': [
    ['{hero.name} lo sujetó todo con muchísimo celo.', 'Y el celo daba vueltas y más vueltas.'],
    '~< ¡Celo, celo, vueltas y vueltas!',
    ['Aguantó, durante un momento.', 'Se sostuvo, solo un momento.'],
    ['Luego el celo se soltó con un rasguido.', 'Luego, ¡rrrris!, el celo se despegó.'],
    '~> Para entonces, ya había más celo que otra cosa.',
  ],
};
