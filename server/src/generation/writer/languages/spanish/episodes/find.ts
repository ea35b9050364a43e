// Buscar algo o a alguien que se ha perdido.

import type { Lines } from '../../types.ts';

/**
 * Holds the Spanish wording for searches after a lost goal, which turn up nothing or at most a
 * hint, so no beat may reveal the goal. The slot goal.cd serves as direct object, as in "¿Has
 * visto {goal.cd}?", where Spanish puts "a" before a person, while goal.el fits as subject or
 * after "de". Place slots such as here.under follow "miró" directly, so they must bring their own
 * preposition. Some underwater lines replace dry-land ones, as in find.under; in find.call one
 * merely joins unconditioned alternatives. The texts of find.high and find.sniff take for granted
 * a friend who flies or tracks by smell, with no condition checking it.
 */
export const find: Record<string, Lines> = {
  'find.under': [
    [
      '{hero.name} miró {here.under}, y luego {here.behind}.',
      '{hero.name} buscó {here.under} y {here.behind}, con mucho cuidado.',
      '[company] {hero.name} y {friend.el} miraron {here.under}, y luego {here.behind}.',
    ],
    '~< ¿Está aquí? No. ¿Y aquí? Tampoco.',
    [
      '[!here.underwater] Ni rastro de {goal.el}: solo un calcetín perdido y un escarabajo muy sorprendido.',
      '[!here.underwater] Lo único que apareció fue un botón viejo y un caracol que no quería que lo molestaran.',
      '[here.underwater] Lo único que apareció fue un cangrejo, que se marchó de lado, muy enfadado.',
    ],
    '~> {hero.name} se sentó sobre los talones y frunció el ceño: ¿dónde se habría metido {goal.el}?',
    [
      '~ [friend.talks] «Aquí no está», dijo {friend.el}. «Pero estamos cerca, lo presiento».',
      '~ [!friend.talks] {friend.el} {friend.noise} y siguió husmeando, con esperanza.',
    ],
  ],
  'find.call': [
    [
      '«¡{^goal.voc}!», llamó {hero.name}. «¿Dónde estás?».',
      '{hero.name} se puso las manos alrededor de la boca y llamó: «¡{^goal.voc}! ¡Vuelve!».',
    ],
    [
      'Solo contestó un pájaro, desde muy lejos.',
      'No contestó nadie, salvo el viento.',
      '[here.underwater] Solo volvió una ristra de burbujas.',
    ],
    '~< ¿Hola? ¿Hola? ¿Holaaa?',
    '~> {hero.name} escuchaba con tanta atención que oía su propio corazón: pum, pum.',
    [
      '~ {hero.name} volvió a llamar, más bajito, por si {goal.el} tenía miedo.',
      '~ Así que {hero.name} llamó otra vez, con la voz más amable del mundo.',
    ],
    '~ Nada de nada.',
  ],
  'find.retrace': [
    [
      '[company] «Vamos a repasar todo lo que hemos hecho hoy», dijo {hero.name}.',
      '{hero.name} cerró los ojos e intentó recordar cada paso del día.',
    ],
    '~ Aquí se había parado {hero.name}. Allí se había reído.',
    '~< Atrás, atrás, volvemos atrás.',
    [
      'Y de pronto {hero.name} se acordó de un sitio más.',
      'Entonces {hero.name} recordó un lugar en el que nadie había pensado todavía.',
    ],
    '~> Todavía no era la respuesta, pero era un comienzo, y un comienzo vale mucho.',
    ['Pero cuando {hero.name} llegó allí, estaba vacío.', 'Pero aquel sitio también estaba vacío.'],
  ],
  'find.ask': [
    [
      '{hero.name} corrió a pedirle ayuda a {pal.el}.',
      '«¿Has visto {goal.cd}?», le preguntó {hero.name} a {pal.el}.',
    ],
    [
      '[pal.talks] «Creo que vi algo por allí», dijo {pal.el}, y señaló con {pal.limb}.',
      '[!pal.talks] {pal.el} {pal.noise} y se quedó mirando fijamente hacia un lado.',
    ],
    ['Así que {hero.name} fue por allí, con esperanza.', '¡Pues por allí!'],
    '~> {hero.name} no sabía si era el buen camino, pero era mejor que ninguno.',
    [
      'Pero allí no había nada más que un charco.',
      'Pero aquel camino solo llevaba a un charco y a una bota muy vieja.',
      '[here.underwater] Pero por allí solo había un pez viejo y dormilón.',
    ],
  ],
  'find.high': [
    [
      '{friend.el} subió volando muy alto para mirar alrededor.',
      '{friend.el} se elevó, más y más alto, para mirar desde el cielo.',
    ],
    ['«¡Veo algo!», gritó {friend.el}.', '«¡Allí!», gritó {friend.el} desde arriba.'],
    '~< ¡Arriba, arriba! ¡Mira, mira!',
    [
      'Pero solo era una hoja que se parecía un poco a {goal.el}.',
      'Pero solo era una piedra del mismo color que {goal.el}.',
    ],
    '~> Desde tan arriba, dijo después {friend.el}, todo se parece un poco a todo.',
    '~ {friend.el} bajó, un poco avergonzad{friend.o}.',
  ],
  'find.sniff': [
    [
      '{friend.el} pegó la nariz al suelo y olfateó.',
      '{friend.el} empezó a olfatear {here.ground}: snif, snif, snif.',
    ],
    '~< Snif, snif... ¿mmm?',
    [
      'El olor iba por aquí y por allá, y luego se acababa.',
      'Durante un rato, {friend.el} pareció muy segur{friend.o}, y luego se sentó, sin entender nada.',
    ],
    '~> El rastro se había terminado de golpe, como un cuento al que le falta la última página.',
    '~ {hero.name} le dio unas palmaditas a {friend.el}. «Buen intento», le dijo.',
  ],
  'find.light': [
    [
      '{hero.name} fue a buscar {prop.un} para mirar en el rincón más oscuro.',
      'Estaba muy oscuro {here.corner}, así que {hero.name} trajo {prop.un}.',
    ],
    ['{hero.name} levantó {prop.el} y se asomó.', 'La luz de {prop.el} se coló en cada recoveco.'],
    '~< ¡Luz, lucecita, al rincón oscuro!',
    [
      'Solo había un escarabajo dormilón, que parpadeó, molesto por la luz.',
      'Pero el rincón estaba vacío, salvo por una telaraña y una araña muy asustada.',
    ],
    '~> {hero.name} le pidió perdón al escarabajo, que volvió a dormirse sin decir ni mu.',
  ],
  'find.dig': [
    [
      '«A lo mejor se ha quedado enterrado», dijo {hero.name}, y fue a por {prop.un}.',
      '{hero.name} agarró {prop.un} y empezó a cavar donde la tierra estaba blanda.',
    ],
    '~< ¡Cava, cava, cava!',
    [
      '{hero.name} hizo un hoyo tan hondo como su codo, y encontró un botón viejo.',
      'Salieron una lombriz, una piedrecita y un botón, pero ni rastro de {goal.el}.',
    ],
    '~> {hero.name} volvió a tapar el hoyo, porque un hoyo no le sirve a nadie, y menos a las lombrices.',
    [
      '~ [company, friend.talks] «¿Y si cavamos allí?», preguntó {friend.el}. «Quizá», dijo {hero.name}, «pero todavía no».',
      '~ {hero.name} se limpió las manos llenas de barro en las rodillas.',
    ],
  ],
  'find.list': [
    [
      '{hero.name} contó con los dedos todos los sitios donde ya había buscado.',
      '«He buscado por todas partes», dijo {hero.name}. «Bueno, casi por todas».',
    ],
    '~< Uno, dos, tres, cuatro... ¡y no está!',
    ['Quedaba un sitio: {here.corner}.', 'Solo quedaba un sitio por mirar: {here.corner}.'],
    ['{hero.name} corrió hacia allí, pero estaba vacío.', 'Pero allí tampoco había nada.'],
    '~> Los sitios vacíos, pensó {hero.name}, también sirven: al menos sabes que no tienes que volver a mirar allí.',
  ],
  'find.mixup': [
    [
      '«¡Ahí está!», gritó {hero.name}, y se lanzó a cogerlo.',
      '{hero.name} vio algo y lo agarró. «¡Lo encontré!».',
    ],
    [
      'Pero no era {goal.el}. Era una piña con una hoja puesta de sombrero.',
      'Pero no era {goal.el}, sino otra cosa completamente distinta, que parecía igual de sorprendida.',
      '[here.underwater] Pero solo era un caracol de mar, al que no le hizo ninguna gracia que lo agarraran.',
    ],
    '~< ¡Lo encontré! Ay... no.',
    '~> {hero.name} se echó a reír a pesar de todo, porque la confusión era de lo más tonta.',
    [
      '~ [company] {friend.el} también se rio, y durante un momento se les olvidó la preocupación.',
      '~ {hero.name} lo dejó otra vez con cuidado, justo donde estaba.',
    ],
  ],
  'find.map': [
    [
      '{hero.name} dibujó un mapa de todos los sitios donde ya había buscado.',
      'Para no perderse, {hero.name} trazó un mapita en {here.ground}.',
    ],
    [
      'Cada sitio revisado llevaba una cruz.',
      'Cada lugar donde ya había buscado tenía su cruz, y pronto hubo muchísimas cruces.',
    ],
    '~< ¡Cruz, cruz y cruz!',
    ['Solo quedaba un hueco sin cruz en el mapa.', 'Solo una parte del mapa estaba sin marcar.'],
    ['Pero aquel sitio también estaba vacío.', 'Pero cuando {hero.name} miró allí, no había nada.'],
    '~> Aun así, pensó {hero.name}, un mapa de dónde no está una cosa es medio mapa de dónde está.',
  ],
  'find.pockets': [
    [
      '«A lo mejor lo tengo en el bolsillo», dijo {hero.name}, y miró.',
      '{hero.name} vació los bolsillos, uno detrás de otro.',
      '{hero.name} volcó la mochila sobre {here.ground}.',
    ],
    [
      'Salieron un cordel, una piedrecita y media galleta.',
      'Había un botón, una pluma y un caramelo viejísimo.',
      '[here.underwater] Salieron flotando una piedrecita, una concha y una gamba muy sorprendida.',
    ],
    '~< Bolsillo, bolsillo, bolsillo... ¡nada!',
    ['Pero {goal.el} no estaba allí.', 'Pero ni rastro de {goal.el}.'],
    '~> {hero.name} lo guardó todo otra vez, menos la media galleta, que se comió para coger fuerzas.',
  ],
  'find.quiet': [
    [
      '«¡Chis!», dijo {hero.name}. «Escuchad todos».',
      '{hero.name} levantó la mano. «Silencio, por favor. Escuchad».',
      '{hero.name} se quedó sin mover ni un dedo y escuchó.',
    ],
    '~< Chis... chis... ¡escucha!',
    ['En algún sitio {here.behind}, algo crujió.', 'Se oyó un ruidito, en algún sitio {here.behind}.'],
    [
      '{hero.name} se acercó de puntillas, pero el ruido paró, y allí no había nada.',
      'Pero cuando {hero.name} se acercó a mirar, ya había parado.',
    ],
    '~> Podía haber sido {goal.el}, y podía haber sido el viento, y eso era lo peor.',
    '~ [company] Volvieron a escuchar, conteniendo la respiración, pero el ruido no volvió.',
  ],
  'find.crowd': [
    [
      '«¿Alguien ha visto {goal.cd}?», preguntó {hero.name}. «Hoy no», contestaron todos.',
      '{hero.name} preguntó a todos los que había por allí, uno por uno. Nadie había visto {goal.cd}.',
    ],
    '~< ¿Lo has visto? ¿Lo has visto?',
    [
      'Entonces alguien dijo: «Me parece que vi algo, por allí».',
      'Por fin, alguien señaló. «¿A lo mejor por allí?».',
    ],
    ['{hero.name} corrió a mirar.', 'Y allá que fue {hero.name}, con esperanza.'],
    [
      'Era otra cosa, pero era un comienzo.',
      'No era {goal.el}, pero ahora {hero.name} sabía hacia dónde mirar.',
    ],
    '~> Preguntar, pensó {hero.name}, también es buscar: es como tomar prestados los ojos de todo el mundo.',
  ],
  'find.tidy': [
    [
      '«A las cosas perdidas les gusta esconderse en el desorden», dijo {hero.name}, y se puso a recoger.',
      '{hero.name} decidió ordenar mientras buscaba.',
      'Así que {hero.name} empezó a recoger, para ver mejor.',
    ],
    '~< ¡Recoge, recoge, mira, mira!',
    [
      'Salieron un calcetín, una cuchara y una canica llena de polvo.',
      'Apareció un guante perdido, un cochecito de juguete y un lápiz.',
    ],
    ['Pero {goal.el} seguía sin aparecer.', 'Pero {goal.el} no estaba entre ellos.'],
    '~> Por lo menos, pensó {hero.name}, ya quedaban menos sitios donde esconderse.',
  ],
  'find.again': [
    [
      '«A lo mejor se me pasó», dijo {hero.name}, y volvió al primer sitio de todos.',
      '{hero.name} volvió a mirar en el primer sitio, por si acaso.',
      'Y {hero.name} volvió atrás, a mirar otra vez donde había empezado todo.',
    ],
    [
      'Esta vez {hero.name} miró con muchísimo cuidado.',
      'Esta vez {hero.name} miró despacio, con los ojos bien abiertos.',
    ],
    ['Nada de nada.', 'Seguía vacío.', 'Pero estaba tan vacío como antes.'],
    '~< Mira otra vez, mira otra vez... nada.',
    '~> A veces, {hero.name} lo sabía, miras algo de frente y no lo ves. Pero esta vez de verdad no había nada.',
  ],
  'find.picture': [
    [
      '{hero.name} hizo un dibujo de {goal.el}, lo mejor que supo.',
      '{hero.name} dibujó {goal.cd} para enseñárselo a todo el mundo.',
    ],
    '~< ¡Dibuja, dibuja: así es!',
    ['Todos lo miraron y negaron con la cabeza.', 'Nadie sabía dónde estaba.'],
    [
      'Entonces alguien dijo: «Espera. Creo que he visto eso antes».',
      'Pero luego alguien volvió a mirar y dijo: «¡Yo he visto eso!».',
    ],
    ['Era una pista, y {hero.name} se agarró a ella con fuerza.', 'No era mucho, pero era algo.'],
    '~> El dibujo había salido un poco torcido, pero todos estuvieron de acuerdo en que parecía muy perdido.',
  ],
  'find.wish': [
    [
      '{hero.name} cerró los ojos y pidió un deseo, muy fuerte.',
      '{hero.name} pidió un deseo enorme: «Por favor, vuelve».',
      '{hero.name} apretó los ojos y deseó con todas sus fuerzas.',
    ],
    '~< ¡Deseo, deseo, deseo!',
    ['Cuando los abrió, todo seguía igual.', 'No pasó nada.', 'Pero desearlo no hizo aparecer {goal.cd}.'],
    [
      '~ Aun así, el deseo hizo que {hero.name} se sintiera un poco más valiente.',
      '~ Pero, sin saber por qué, {hero.name} tuvo ganas de volver a buscar.',
    ],
    '~> Los deseos, decidió {hero.name}, sirven para tener valor, pero no para encontrar cosas.',
  ],
  'find.circle': [
    [
      '{hero.name} buscó en círculo, dando vueltas y más vueltas.',
      '«Daré vueltas», dijo {hero.name}, «cada vez más grandes».',
    ],
    '~< ¡Vueltas y vueltas y más vueltas!',
    ['Círculos más grandes, y luego más grandes todavía.', 'Los círculos eran cada vez más anchos.'],
    [
      'Pero {goal.el} no estaba en ninguno, y a {hero.name} le daba vueltas la cabeza.',
      'Pronto a {hero.name} le daba tantas vueltas la cabeza que todo giraba a su alrededor.',
    ],
    '~ [company] Se dejaron caer en un montón y se rieron, a pesar de todo.',
    '~> Cuando el mundo dejó de girar, a {hero.name} se le ocurrió otra idea.',
  ],
};
