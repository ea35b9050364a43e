// Enfrentarse a un miedo, paso a paso ({task.fear}: lo que le da miedo al protagonista).

import type { Lines } from '../../types.ts';

export const brave: Record<string, Lines> = {
  'brave.peek': [
    [
      '{hero.name} echó un vistazo a {task.fear}, solo un momento.',
      '{hero.name} se asomó a mirar {task.fear}, muy deprisa.',
    ],
    '~< ¡Mira! ¡Uy!',
    [
      'Luego {hero.name} volvió a apartar la vista, rapidísimo.',
      'Y luego {hero.name} apretó los ojos muy fuerte.',
    ],
    '~> Incluso echar un vistazo, se dijo {hero.name}, era un poquito de valentía.',
  ],
  'brave.step': [
    ['{hero.name} dio un paso pequeñito.', '{hero.name} avanzó un pasito.'],
    ['Y luego otro.', 'Luego otro más, muy despacio.'],
    '~< Paso. Paso. Alto.',
    '~> Las piernas le temblaban como un flan, pero se movían, y eso era lo importante.',
    ['Pero entonces {hero.name} tuvo que parar.', 'Y allí se paró {hero.name}, con el corazón a mil.'],
  ],
  'brave.breathe': [
    [
      '{hero.name} respiró hondo, muy despacio, y contó hasta cinco.',
      '«Coge aire, y suéltalo», susurró {hero.name}, y contó hasta cinco.',
    ],
    '~< Dentro... y fuera. Uno, dos, tres, cuatro, cinco.',
    ['El miedo se hizo un poco más pequeño.', 'El temblor de dentro empezó a calmarse.'],
    '~> Seguía allí, pero más pequeño: del tamaño de un guisante en vez de una calabaza.',
  ],
  'brave.song': [
    [
      '{hero.name} cantó una cancioncita valiente, para sentirse más grande.',
      'Para tener más valor, {hero.name} empezó a tararear una marcha.',
    ],
    '~ «¡Soy valiente, soy fuerte, canto fuerte, tengo suerte!».',
    ['Ayudó un poco.', 'Con cada verso, {hero.name} se erguía un poquito más.'],
    '~< ¡Valiente, valiente, valiente!',
  ],
  'brave.run': [
    [
      'De repente se oyó un ruido, y {hero.name} volvió corriendo lo más rápido que pudo.',
      '¡Un ruido repentino hizo que {hero.name} diera media vuelta y echara a correr!',
    ],
    '~< ¡Fiuuu! ¡Corre! Ah... una hoja.',
    [
      'Pero solo era una hoja que caía.',
      'No era nada, solo un pájaro que se iba volando.',
      '[here.underwater] No era nada, solo un pez que había movido la cola.',
    ],
    '~> A {hero.name} le dio un poco de vergüenza... y luego decidió que la vergüenza era mucho mejor que el miedo.',
  ],
  'brave.hold': [
    [
      '[friend.hands] {friend.el} le dio la mano a {hero.name}.',
      '[!friend.hands] {friend.el} se arrimó mucho a {hero.name}.',
    ],
    [
      'Con compañía, el siguiente paso parecía más fácil.',
      'Con {friend.el} al lado, el siguiente paso no era tan difícil.',
    ],
    '~< Con compañía, con compañía, paso a paso.',
    '~> Ser valiente acompañado, pensó {hero.name}, sigue siendo ser valiente.',
  ],
  'brave.name': [
    [
      '{hero.name} le puso a {task.fear} un nombre tonto: don Tembleque.',
      '«Le voy a llamar don Tembleque», dijo {hero.name}.',
    ],
    '~< ¡Don Tembleque! ¡Ji, ji!',
    [
      'Es difícil tenerle mucho miedo a algo que se llama don Tembleque.',
      'Con un nombre tonto, parecía un poco menos terrible.',
    ],
    '~> A {hero.name} se le escapó una risita, y la risita empujó un poco el miedo.',
  ],
  'brave.look': [
    [
      '{hero.name} se obligó a mirar de verdad, mientras contaba hasta tres.',
      'Esta vez {hero.name} no apartó la vista: miró, y miró.',
    ],
    '~< Uno... dos... tres.',
    [
      'Mirándolo bien, parecía un poco más pequeño que antes.',
      'Cuando miras de verdad, descubrió {hero.name}, las cosas que dan miedo suelen ser más pequeñas.',
    ],
    '~> Pero todavía era lo bastante grande como para que le temblaran las rodillas.',
  ],
  'brave.count': [
    [
      '«Diez pasos», dijo {hero.name}. «Solo diez, y luego puedo parar».',
      '{hero.name} decidió contar diez pasos valientes.',
    ],
    '~ «Uno, dos, tres, cuatro...».',
    [
      '{hero.name} llegó a siete, y se paró.',
      '¡Siete pasos! Luego {hero.name} tuvo que parar a recuperar el aliento.',
    ],
    '~> Siete no era diez, pero eran siete más que ninguno.',
  ],
  'brave.hand': [
    [
      '{hero.name} apretó fuerte algo conocido y dio un pasito.',
      'Agarrando fuerte algo conocido, {hero.name} dio un paso.',
    ],
    '~< ¡Agárrate fuerte, un pasito!',
    ['Ayudó un poco.', 'Así era un poco más fácil.'],
    ['Pero el siguiente paso era más difícil.', 'El paso siguiente seguía dando miedo.'],
    '~> Tener algo a lo que agarrarse, descubrió {hero.name}, es como llevar un trocito de casa contigo.',
  ],
  'brave.breath': [
    [
      '{hero.name} hizo como que soplaba las velas de un pastel, muy despacio.',
      '{hero.name} cogió aire y lo soltó despacito, como quien sopla velas.',
    ],
    '~< Coge aire... sopla... despacito.',
    ['El temblor se hizo un poco más pequeño.', 'Ayudó. El corazón se le calmó un poco.'],
    ['Pero no se fue.', 'Pero seguía allí.'],
  ],
  'brave.think': [
    [
      '{hero.name} pensó en la persona más valiente que conocía.',
      '{hero.name} se puso con la espalda bien recta, como se ponen las personas muy valientes.',
    ],
    '~< ¡Espalda recta, corazón valiente!',
    [
      'Así, con la cabeza alta, {hero.name} se sintió un poco más valiente.',
      'Hizo que {hero.name} se sintiera un poquito más grande.',
    ],
    ['Pero las rodillas le seguían temblando.', 'Pero seguía con mariposas en la barriga.'],
    '~> Las personas valientes, pensó {hero.name}, seguro que también tienen las rodillas temblonas. Solo que siguen adelante.',
  ],
  'brave.closer': [
    [
      'Cada poco rato, {hero.name} se acercaba un poquito más.',
      '{hero.name} se acercó un poco, y luego un poco más.',
    ],
    '~< ¡Más cerca, más cerca, un poquito más cerca!',
    ['Estaba más cerca que nunca.', '{hero.name} nunca había estado tan cerca.'],
    ['Pero todavía no había llegado del todo.', 'Pero todavía quedaba un trecho.'],
    '~> Cada pasito, se fijó {hero.name}, hacía que el siguiente diera un poco menos de miedo.',
  ],
  'brave.shut': [
    [
      '«No voy a mirar», dijo {hero.name}, y cerró los ojos muy fuerte.',
      '{hero.name} intentó ir con los ojos cerrados.',
    ],
    '~< ¡Ojos cerrados! ¡Uy!',
    ['¡Pero así daba todavía más miedo!', 'Pero con los ojos cerrados, cada ruido parecía más grande.'],
    ['{hero.name} los volvió a abrir, enseguida.', '{hero.name} abrió los ojos de golpe.'],
    '~> Resultó que no mirar era todavía peor.',
  ],
  'brave.hum': [
    ['{hero.name} tarareó una canción alegre.', '{hero.name} tarareó su canción favorita, bien fuerte.'],
    '~< ¡Mm, mm, la, la, no tengo miedo!',
    ['Mientras duraba la canción, {hero.name} se sentía más valiente.', 'Ayudó, mientras duró el tarareo.'],
    ['Cuando paró, el miedo volvió.', 'Pero cuando se acabó la canción, el miedo volvió a colarse.'],
    '~> A lo mejor, pensó {hero.name}, hacía falta una canción más larga.',
  ],
};
