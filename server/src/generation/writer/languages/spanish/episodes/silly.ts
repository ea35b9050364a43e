// Intentos disparatados, en los cuentos de risa ({task.do}: para qué son).

import type { Lines } from '../../types.ts';

/**
 * Holds the comic attempts, each a short scene in which a daft idea is tried and laughter or a
 * flop follows. The wording leans only on {hero.name}, plus one {task.do} in silly.sing-loud,
 * where it follows "para" and so must read as an infinitive. Markers belong to single strings, not
 * to the group: in silly.upside both rewordings carry their own "~", and the [company] one sits
 * beside a version for the hero alone. Some chants depend on their scene: "Séver la" is "al revés"
 * spelled backwards, and silly.count goes from "Diez" down to "uno", so change such pairs
 * together.
 */
export const silly: Record<string, Lines> = {
  'silly.leg': [
    [
      '«¡A la pata coja y cantando!», dijo {hero.name}. «Eso funciona siempre».',
      'A {hero.name} se le ocurrió una idea: ponerse a la pata coja y cantar una canción.',
    ],
    [
      'Así que {hero.name} se tambaleó a la pata coja y cantó lo más fuerte que pudo.',
      'Tambaleándose a la pata coja, {hero.name} cantó a pleno pulmón.',
    ],
    ['No sirvió de nada, pero fue graciosísimo.', 'No funcionó en absoluto. Eso sí, fue de lo más tonto.'],
    '~< Tambalea, tambalea, la, la... ¡pum!',
  ],
  'silly.upside': [
    [
      '«A lo mejor boca abajo sale mejor», dijo {hero.name}.',
      '{hero.name} decidió probarlo todo boca abajo.',
    ],
    [
      '{hero.name} hizo el pino, se tambaleó y se desplomó.',
      'Las piernas de {hero.name} subieron, la cabeza bajó, y ¡cataplof!, todo acabó por el suelo.',
    ],
    '~< ¡Arriba! ¡Tambalea! ¡Plaf!',
    [
      '~ [company] Pronto estaban todos en un montón, partiéndose de risa.',
      '~ {hero.name} se quedó allí, riéndose.',
    ],
  ],
  'silly.count': [
    [
      '«Vamos a contar hacia atrás con voz rara», dijo {hero.name}.',
      '{hero.name} contó hacia atrás desde diez, con una voz muy grave y muy tonta.',
    ],
    '~ «Diez... nueve... ocho... siete...».',
    [
      'No pasó nada, salvo un montón de risas.',
      'Cuando {hero.name} llegó al uno, nadie podía parar de reír.',
    ],
    '~< Tres... dos... uno... ¡ji, ji!',
  ],
  'silly.tickle': [
    ['«¡Unas cosquillas lo arreglarán!», dijo {hero.name}.', '{hero.name} probó con cosquillas.'],
    [
      'Aquello solo lo empeoró todo, y todos se echaron a reír.',
      'Ahora todo el mundo se reía tanto que nadie podía pensar.',
    ],
    '~< ¡Cosquillas, cosquillas, ji, ji, ji!',
  ],
  'silly.hat': [
    [
      '{hero.name} se puso un cubo en la cabeza, para pensar mejor.',
      'Para ayudarse a pensar, {hero.name} se puso un cubo en la cabeza, como un casco.',
    ],
    [
      'Pero no veía nada, y se chocaba con todo.',
      'Luego {hero.name} se chocó con todo. ¡Bong! ¡Clonc! ¡Pum!',
    ],
    '~< ¡Bong! ¡Clonc! ¡Pum!',
    '~> Pensar, decidió {hero.name}, funciona mejor cuando ves por dónde vas.',
  ],
  'silly.dance': [
    [
      '{hero.name} se inventó un baile disparatado, con meneos y saltitos.',
      '«A lo mejor con un baile», dijo {hero.name}, y se meneó.',
    ],
    ['¡Casi funcionó!', 'Durante un momento pareció funcionar.'],
    ['Luego no.', 'Pero solo un momento.'],
    '~< ¡Meneo, saltito, meneo, saltito!',
  ],
  'silly.feather': [
    [
      '{hero.name} encontró una pluma y hizo cosquillas, muy suavecito.',
      '¡Una pluma! {hero.name} hizo cosquillas con ella, suavísimo.',
    ],
    '~< ¡Cosquillas, cosquillas, cosquillas!',
    ['Hizo estornudar a todo el mundo, y nada más.', '¡Achís! ¡Achís! Eso fue todo.'],
    '~> {hero.name} se puso la pluma detrás de la oreja, para más tarde.',
  ],
  'silly.backwards': [
    [
      '[company] «Vamos a hacerlo todo al revés», dijo {hero.name}.',
      '{hero.name} decidió intentarlo todo al revés.',
    ],
    '~< ¡Séver la! ¡Al revés!',
    [
      '[!here.underwater] {hero.name} anduvo hacia atrás y se metió en un arbusto.',
      '{hero.name} lo decía todo al revés, hasta que nadie entendía ni una palabra.',
    ],
    [
      'No sirvió de nada, pero fue el intento más tonto hasta entonces.',
      'No cambió nada, salvo que todos se reían.',
    ],
  ],
  'silly.shout': [
    [
      '{hero.name} gritó una palabra mágica lo más fuerte que pudo: «¡ABRACADABRÓN!».',
      '«¡Vamos a probar una palabra mágica!». {hero.name} cogió aire. «¡CATACHÍN-CATACHÁN!».',
    ],
    [
      'Un pájaro se cayó de una rama del susto, pero no pasó nada más.',
      'En algún sitio, un pájaro graznó y se fue volando, pero no pasó nada más.',
    ],
    '~< ¡ABRACA-DABRA-DABRÓN!',
  ],
  'silly.sing-loud': [
    [
      '{hero.name} cantó la canción más fuerte y más tonta que sabía.',
      '«¡A lo mejor una canción ayuda!», dijo {hero.name}, y cantó a pleno pulmón.',
    ],
    '~< ¡LA LA LA LA LAAA!',
    ['Todos se taparon los oídos.', 'Fue muy fuerte y muy tonto.'],
    ['Pero no sirvió de nada.', 'Pero no sirvió para {task.do}.'],
  ],
  'silly.hop': [
    ['{hero.name} dio vueltas a la pata coja.', '«¡Saltar ayuda!», dijo {hero.name}, y saltó.'],
    '~< ¡Salto, salto, salto, salto, qué mareo!',
    ['Todos se unieron.', 'Pronto todos estaban saltando.'],
    [
      'Y todos se cayeron al suelo, con la cabeza dando vueltas.',
      'Luego se cayeron todos, con la cabeza dando vueltas y la risa floja.',
    ],
    '~> No había funcionado, pero había sido la mejor sesión de saltos en años.',
  ],
  'silly.magic': [
    [
      '{hero.name} agitó una varita mágica de mentira. «¡Abracadabra!».',
      '«¡Palabras mágicas!», dijo {hero.name}. «¡Patas de rana, pelos de gato!».',
    ],
    '~< ¡Abracadabra, patas de rana!',
    ['No pasó nada.', 'No cambió nada de nada.'],
    [
      '~ Salvo que alguien estornudó.',
      '~ Salvo que se cayó una hoja, que a lo mejor era magia, o a lo mejor no.',
    ],
  ],
  'silly.faces': [
    [
      '{hero.name} puso la cara más graciosa del mundo.',
      '{hero.name} puso una cara sacando la lengua y con los ojos bizcos.',
    ],
    '~< ¡Caras raras, caras raras!',
    ['Todos se rieron.', 'Todo el mundo soltó una carcajada.'],
    ['Pero el problema seguía allí.', 'Pero no sirvió de nada.'],
  ],
  'silly.jump': [
    [
      '«¡Diez saltos!», dijo {hero.name}. «Eso funciona siempre».',
      '{hero.name} dio diez saltos, arriba y abajo.',
    ],
    '~< Uno, dos, tres... ¡diez! ¡Uf!',
    ['No funcionó.', 'Nada había cambiado.'],
    [
      'Salvo que {hero.name} se había quedado sin aliento.',
      'Salvo que {hero.name} resoplaba como una locomotora.',
    ],
  ],
};
