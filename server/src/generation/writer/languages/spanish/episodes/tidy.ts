// Recoger un desorden ({task.it}: el desorden).

import type { Lines } from '../../types.ts';

/**
 * Provides the tidying scenes, where a method of clearing up is tried and often slows down,
 * collapses or makes a new mess. Bracketed conditions guard wording that would not suit every
 * cast: in tidy.help, [friend.talks] covers the spoken offer and [friend.hands] the "dos pares de
 * manos", and each has an unconditional partner, so the moment still has a line when the condition
 * fails. Keep such a partner when adding guarded text. {task.it} follows "En medio de", so it must
 * work as a noun phrase. Chants echo their own scene, as with the "CATAPLUM" that goes with the
 * falling piles.
 */
export const tidy: Record<string, Lines> = {
  'tidy.pile': [
    [
      '{hero.name} lo amontonó todo en una pila enorme.',
      'Primero, {hero.name} lo puso todo en un montón muy alto.',
    ],
    '~ {hero.name} puso una cosa encima de otra, y otra, y otra más.',
    '~< Tambalea, tambalea... ¡CATAPLUM!',
    ['El montón se tambaleó, y luego se vino abajo.', '¡Luego el montón se cayó, todo de golpe!'],
    '~> {hero.name} lo miró todo, otra vez desparramado por todas partes, y suspiró.',
  ],
  'tidy.sort': [
    [
      '{hero.name} fue separando las cosas en grupitos.',
      'Esta vez, {hero.name} juntó cada cosa con sus parecidas: lo grande aquí, lo pequeño allí.',
    ],
    '~ {hero.name} se paraba con cada cosa en la mano: ¿aquí o allí?',
    '~< ¡Lo grande aquí, lo pequeño allí!',
    ['Funcionaba, pero era lento.', 'Funcionaba, despacito, cosa por cosa.'],
    '~> {hero.name} descubrió que ordenar es una forma de pensar, y pensar lleva su tiempo.',
  ],
  'tidy.sweep': [
    [
      '{hero.name} lo barrió todo hasta hacer un montoncito.',
      '{hero.name} barrió y barrió hasta que quedó un montón ordenado.',
    ],
    '~< ¡Fris, fras, fris, fras!',
    '~< Barre, barre... ¡achís!',
    [
      'Entonces, ¡achís!, un estornudo enorme lo desparramó todo otra vez.',
      'Entonces una ráfaga de aire lo esparció todo de nuevo.',
    ],
    '~> {hero.name} volvió a coger la escoba, refunfuñando.',
  ],
  'tidy.find': [
    [
      'En medio de {task.it}, {hero.name} encontró algo que llevaba siglos perdido.',
      'Debajo de un montón, {hero.name} encontró un tesoro perdido: un calcetín desparejado y una canica.',
    ],
    '~ {hero.name} lo sacudió, le quitó el polvo y lo miró de cerca.',
    '~ «¡Así que aquí estaba!», se rio {hero.name}.',
    '~> Era lo primero bueno del desorden, y el resto del trabajo pareció un poco más ligero.',
    ['Pero todavía quedaba muchísimo por hacer.', 'Pero casi todo el desorden seguía allí.'],
  ],
  'tidy.game': [
    [
      '[company] «Vamos a hacer una carrera», dijo {hero.name}.',
      '{hero.name} convirtió la recogida en un juego.',
    ],
    '~ ¡Preparados, listos, ya!',
    '~< ¡Preparados, listos, a recoger!',
    ['¡Fue mucho más rápido!', 'Todo iba el doble de deprisa.'],
    [
      'Pero luego el juego se volvió un disparate, y las cosas volvieron a acabar por todas partes.',
      'Pero pronto las carreras hicieron un desorden nuevo.',
    ],
  ],
  'tidy.song': [
    [
      '{hero.name} cantó una canción de recoger.',
      'Para no parar, {hero.name} se inventó una canción de recoger.',
    ],
    '~< ¡A recoger, a recoger, cada cosa en su lugar!',
    '~ «¡Lo cojo y lo guardo, lo guardo, lo guardo!».',
    ['Ayudó, un poco.', 'Con la canción, el trabajo se hacía más corto.'],
    '~< ¡Lo guardo, lo guardo!',
  ],
  'tidy.help': [
    ['{friend.el} vino a ayudar.', '[friend.talks] «Yo te ayudo», dijo {friend.el}.'],
    '~ Entre los dos, el montón bajaba un poquito más deprisa.',
    [
      '[friend.hands] Dos pares de manos iban más rápido que uno.',
      'Con ayuda, el montón se fue haciendo pequeño enseguida.',
    ],
    '~< ¡Con ayuda, con ayuda, a recoger!',
    ['Pero todavía quedaba muchísimo que hacer.', 'Pero seguía siendo un trabajo enorme.'],
  ],
  'tidy.colours': [
    [
      '{hero.name} lo separó todo por colores: las cosas rojas, las azules, las verdes.',
      '{hero.name} hizo un arcoíris de montoncitos ordenados.',
    ],
    '~ {hero.name} dudó con una cosa que era un poco roja y un poco azul.',
    '~< ¡Rojo, azul, verde, amarillo!',
    ['Quedaba precioso, pero tardaba siglos.', 'Era bonito, y muy, muy lento.'],
    '~> {hero.name} decidió que el arcoíris podía esperar, y el trabajo no.',
  ],
  'tidy.race': [
    [
      '«¡Una carrera!», dijo {hero.name}. «¡Gana quien termine primero!».',
      '{hero.name} convirtió la recogida en una carrera contra el reloj.',
    ],
    '~ {hero.name} corría de un lado a otro, con cosas en las dos manos.',
    '~< ¡Preparados, listos, a RECOGER!',
    ['¡Fue rapidísimo!', '¡Las cosas volaban a su sitio!'],
    ['Pero la mitad acabaron en el sitio equivocado.', 'Pero algunas cosas acabaron en sitios rarísimos.'],
    '~> Un calcetín en la tetera, decidió {hero.name}, no cuenta como ordenado.',
  ],
  'tidy.boxes': [
    [
      '{hero.name} buscó cajas, una para cada tipo de cosa.',
      '{hero.name} colocó cajas: una para esto, otra para aquello.',
    ],
    '~ {hero.name} le puso un dibujo a cada caja, para saber qué iba dentro.',
    '~< ¡A la caja, a la caja!',
    ['Funcionó muy bien.', 'Cada cosa tenía su casa.'],
    [
      'Pero pronto había más tipos de cosas que cajas.',
      'Pero se quedaron sin cajas mucho antes de quedarse sin cosas.',
    ],
  ],
  'tidy.carry': [
    [
      '{hero.name} intentó llevarlo todo de una vez.',
      '{hero.name} cogió una brazada enorme, más alta que su nariz.',
    ],
    '~ El montón le llegaba hasta la nariz, y {hero.name} no veía nada.',
    '~< Tambalea, tambalea... ¡CATAPLUM!',
    ['Se cayó todo.', 'Todo se vino abajo, por todas partes.'],
    '~> Menos cosas, pensó {hero.name}, y más viajes.',
  ],
  'tidy.small': [
    ['{hero.name} empezó por un rinconcito.', '«Primero solo este rincón», dijo {hero.name}.'],
    '~ Poco a poco, el rinconcito quedó limpio y bonito.',
    '~< ¡Rinconcito, rinconcito, limpito!',
    ['Aquel rincón quedó perfecto.', 'El rincón quedó precioso.'],
    ['Pero el resto seguía hecho un desastre.', 'Pero todo lo demás seguía desordenado.'],
    '~> Un rincón ordenado, descubrió {hero.name}, hace que el resto parezca todavía más desordenado, y también un poco menos terrible.',
  ],
  'tidy.music': [
    ['{hero.name} se puso a bailar mientras recogía.', '{hero.name} bailaba recogiendo: salto, cojo, salto.'],
    '~ {hero.name} recogía un juguete a cada paso de baile.',
    '~< ¡Salto, lo cojo! ¡Salto, lo guardo!',
    ['Era divertido.', 'Así recoger parecía un juego.'],
    ['Pero bailando tiró unas cuantas cosas otra vez.', 'Pero con tanto baile, se armó un desorden nuevo.'],
  ],
};
