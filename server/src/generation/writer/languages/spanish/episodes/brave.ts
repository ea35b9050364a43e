// Enfrentarse a un miedo, paso a paso ({task.fear}: lo que le da miedo al protagonista).

import type { Lines } from '../../types.ts';

/**
 * Provides Spanish scenes in which {hero.name} faces a fear through small acts, gaining a little
 * courage while the fear often lingers. Only 'brave.peek' and 'brave.name' mention {task.fear};
 * the rest stay general, so they read well with any fear. Alternatives in a beat must share the
 * facts that later beats use. In 'brave.count' both openings promise ten steps and both stopping
 * lines reach seven, because the next line compares seven with ten; changing one number means
 * changing them all. 'brave.hold' needs a friend and splits on [friend.hands], so a companion
 * without hands leans close instead of holding one.
 */
export const brave: Record<string, Lines> = {
  'brave.peek': [
    [
      '{hero.name} echó un vistazo a {task.fear}, solo un momento.',
      '{hero.name} se asomó a mirar {task.fear}, muy deprisa.',
    ],
    '~ A {hero.name} le latía el corazón como un tambor.',
    '~< Pum, pum, pum, hacía el corazón.',
    '~< ¡Mira! ¡Uy!',
    [
      'Luego {hero.name} volvió a apartar la vista, rapidísimo.',
      'Y luego {hero.name} apretó los ojos muy fuerte.',
    ],
    '~> Incluso echar un vistazo, se dijo {hero.name}, era un poquito de valentía.',
    '~ Luego {hero.name} se escondió otra vez, pero no tan lejos.',
  ],
  'brave.step': [
    ['{hero.name} dio un paso pequeñito.', '{hero.name} avanzó un pasito.'],
    '~ Las rodillas le temblaban, pero el pie no se echó atrás.',
    ['Y luego otro.', 'Luego otro más, muy despacio.'],
    '~< Paso. Paso. Alto.',
    '~> Las piernas le temblaban como un flan, pero se movían, y eso era lo importante.',
    ['Pero entonces {hero.name} tuvo que parar.', 'Y allí se paró {hero.name}, con el corazón a mil.'],
    '~ {hero.name} miró el pie, allí plantado, y casi no se lo creía.',
    '~< ¡Pie valiente, pie valiente!',
  ],
  'brave.breathe': [
    [
      '{hero.name} respiró hondo, muy despacio, y contó hasta cinco.',
      '«Coge aire, y suéltalo», susurró {hero.name}, y contó hasta cinco.',
    ],
    '~ El aire entraba fresquito y salía tibio.',
    '~< Dentro... y fuera. Uno, dos, tres, cuatro, cinco.',
    ['El miedo se hizo un poco más pequeño.', 'El temblor de dentro empezó a calmarse.'],
    '~> Seguía allí, pero más pequeño: del tamaño de un guisante en vez de una calabaza.',
    '~ Los hombros de {hero.name} bajaron un poquito.',
    '~< Dentro... fuera... dentro... fuera.',
  ],
  'brave.song': [
    [
      '{hero.name} cantó una cancioncita valiente, para sentirse más grande.',
      'Para tener más valor, {hero.name} empezó a tararear una marcha.',
    ],
    '~ La voz le salió pequeñita al principio, y luego un poco más grande.',
    '~< ¡La, la, LA!',
    '~ «¡Soy valiente, soy fuerte, canto fuerte, tengo suerte!».',
    ['Ayudó un poco.', 'Con cada verso, {hero.name} se erguía un poquito más.'],
    '~< ¡Valiente, valiente, valiente!',
    '~ Cantando, los pies de {hero.name} se movían casi solos.',
  ],
  'brave.run': [
    [
      'De repente se oyó un ruido, y {hero.name} volvió corriendo lo más rápido que pudo.',
      '¡Un ruido repentino hizo que {hero.name} diera media vuelta y echara a correr!',
    ],
    '~ A {hero.name} el corazón le iba a mil.',
    '~< ¡Fiuuu! ¡Corre! Ah... una hoja.',
    [
      'Pero solo era una hoja que caía.',
      'No era nada, solo un pájaro que se iba volando.',
      '[here.underwater] No era nada, solo un pez que había movido la cola.',
    ],
    '~> A {hero.name} le dio un poco de vergüenza... y luego decidió que la vergüenza era mucho mejor que el miedo.',
    '~ Poco a poco, la respiración de {hero.name} se fue calmando.',
    '~< ¡Corre, corre, corre!',
  ],
  'brave.hold': [
    [
      '[friend.hands] {friend.el} le dio la mano a {hero.name}.',
      '[!friend.hands] {friend.el} se arrimó mucho a {hero.name}.',
    ],
    '~ Así, entre dos, el miedo tocaba a menos.',
    [
      'Con compañía, el siguiente paso parecía más fácil.',
      'Con {friend.el} al lado, el siguiente paso no era tan difícil.',
    ],
    '~< Con compañía, con compañía, paso a paso.',
    '~> Ser valiente acompañado, pensó {hero.name}, sigue siendo ser valiente.',
    '~ {hero.name} notó que ya no estaba a solas con el miedo.',
    '~< ¡Juntitos, juntitos!',
  ],
  'brave.name': [
    [
      '{hero.name} le puso a {task.fear} un nombre tonto: don Tembleque.',
      '«Le voy a llamar don Tembleque», dijo {hero.name}.',
    ],
    '~ «Don Tembleque», repitió {hero.name}, y casi se le escapa la risa.',
    '~< ¡Don Tembleque, don Tembleque!',
    '~< ¡Don Tembleque! ¡Ji, ji!',
    [
      'Es difícil tenerle mucho miedo a algo que se llama don Tembleque.',
      'Con un nombre tonto, parecía un poco menos terrible.',
    ],
    '~> A {hero.name} se le escapó una risita, y la risita empujó un poco el miedo.',
    '~ Cada vez que lo decía, sonaba un poco menos terrible.',
  ],
  'brave.look': [
    [
      '{hero.name} se obligó a mirar de verdad, mientras contaba hasta tres.',
      'Esta vez {hero.name} no apartó la vista: miró, y miró.',
    ],
    '~ Uno... dos... tres. {hero.name} siguió mirando.',
    '~< Uno... dos... tres.',
    [
      'Mirándolo bien, parecía un poco más pequeño que antes.',
      'Cuando miras de verdad, descubrió {hero.name}, las cosas que dan miedo suelen ser más pequeñas.',
    ],
    '~> Pero todavía era lo bastante grande como para que le temblaran las rodillas.',
    '~ No era tan grande como parecía de reojo.',
    '~< ¡Mira, mira, no pasa nada!',
  ],
  'brave.count': [
    [
      '«Diez pasos», dijo {hero.name}. «Solo diez, y luego puedo parar».',
      '{hero.name} decidió contar diez pasos valientes.',
    ],
    '~ {hero.name} contó en voz alta: «Uno, dos, tres...».',
    '~ En el paso siete, las piernas querían volverse. {hero.name} siguió.',
    '~ «Uno, dos, tres, cuatro...».',
    [
      '{hero.name} llegó a siete, y se paró.',
      '¡Siete pasos! Luego {hero.name} tuvo que parar a recuperar el aliento.',
    ],
    '~> Siete no era diez, pero eran siete más que ninguno.',
    '~< ¡Ocho, nueve, diez!',
  ],
  'brave.hand': [
    [
      '{hero.name} apretó fuerte algo conocido y dio un pasito.',
      'Agarrando fuerte algo conocido, {hero.name} dio un paso.',
    ],
    '~ Tenerlo cerca era como llevar un trocito de casa.',
    '~< ¡Agárrate fuerte, un pasito!',
    ['Ayudó un poco.', 'Así era un poco más fácil.'],
    ['Pero el siguiente paso era más difícil.', 'El paso siguiente seguía dando miedo.'],
    '~> Tener algo a lo que agarrarse, descubrió {hero.name}, es como llevar un trocito de casa contigo.',
    '~ {hero.name} lo apretó todavía más fuerte.',
    '~< ¡Aprieta, aprieta, y un pasito!',
  ],
  'brave.breath': [
    [
      '{hero.name} hizo como que soplaba las velas de un pastel, muy despacio.',
      '{hero.name} cogió aire y lo soltó despacito, como quien sopla velas.',
    ],
    '~ Fffff... El aire salió largo y despacito.',
    '~< Coge aire... sopla... despacito.',
    ['El temblor se hizo un poco más pequeño.', 'Ayudó. El corazón se le calmó un poco.'],
    ['Pero no se fue.', 'Pero seguía allí.'],
    '~ Después de tres velas, el corazón de {hero.name} iba más despacio.',
    '~< ¡Sopla, sopla, fffff!',
  ],
  'brave.think': [
    [
      '{hero.name} pensó en la persona más valiente que conocía.',
      '{hero.name} se puso con la espalda bien recta, como se ponen las personas muy valientes.',
    ],
    '~ ¿Qué haría esa persona ahora? {hero.name} se lo preguntó muy en serio.',
    '~< ¡Espalda recta, corazón valiente!',
    [
      'Así, con la cabeza alta, {hero.name} se sintió un poco más valiente.',
      'Hizo que {hero.name} se sintiera un poquito más grande.',
    ],
    ['Pero las rodillas le seguían temblando.', 'Pero seguía con mariposas en la barriga.'],
    '~> Las personas valientes, pensó {hero.name}, seguro que también tienen las rodillas temblonas. Solo que siguen adelante.',
    '~ {hero.name} levantó la barbilla, como la levantaría esa persona.',
    '~< ¡Valiente, valiente, como esa persona!',
  ],
  'brave.closer': [
    [
      'Cada poco rato, {hero.name} se acercaba un poquito más.',
      '{hero.name} se acercó un poco, y luego un poco más.',
    ],
    '~ Cada vez, {hero.name} contaba los pasos que faltaban.',
    '~< Más cerca... más cerca...',
    '~< ¡Más cerca, más cerca, un poquito más cerca!',
    ['Estaba más cerca que nunca.', '{hero.name} nunca había estado tan cerca.'],
    ['Pero todavía no había llegado del todo.', 'Pero todavía quedaba un trecho.'],
    '~> Cada pasito, se fijó {hero.name}, hacía que el siguiente diera un poco menos de miedo.',
    '~ {hero.name} ya podía ver cosas que antes no veía.',
  ],
  'brave.shut': [
    [
      '«No voy a mirar», dijo {hero.name}, y cerró los ojos muy fuerte.',
      '{hero.name} intentó ir con los ojos cerrados.',
    ],
    '~ Detrás de los párpados, todo estaba negro y lleno de ruidos.',
    '~< ¡Ojos cerrados, ojos cerrados!',
    '~< ¡Ojos cerrados! ¡Uy!',
    ['¡Pero así daba todavía más miedo!', 'Pero con los ojos cerrados, cada ruido parecía más grande.'],
    ['{hero.name} los volvió a abrir, enseguida.', '{hero.name} abrió los ojos de golpe.'],
    '~> Resultó que no mirar era todavía peor.',
    '~ {hero.name} parpadeó, y todo seguía allí, igual que antes.',
  ],
  'brave.hum': [
    ['{hero.name} tarareó una canción alegre.', '{hero.name} tarareó su canción favorita, bien fuerte.'],
    '~ La canción sonaba un poco temblorosa, pero sonaba.',
    '~< Tra, la, la, tra, la, la.',
    '~< ¡Mm, mm, la, la, no tengo miedo!',
    ['Mientras duraba la canción, {hero.name} se sentía más valiente.', 'Ayudó, mientras duró el tarareo.'],
    ['Cuando paró, el miedo volvió.', 'Pero cuando se acabó la canción, el miedo volvió a colarse.'],
    '~> A lo mejor, pensó {hero.name}, hacía falta una canción más larga.',
    '~ Al final de la canción, {hero.name} se había acercado un poquito, sin darse cuenta.',
  ],
};
