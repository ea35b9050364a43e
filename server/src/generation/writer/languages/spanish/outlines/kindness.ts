// Amor y bondad.

import type { OutlineText } from '../../types.ts';

/**
 * Pure data: a table of Spanish story templates keyed by outline id, each running from setup
 * through problem, attempt, turn and resolution to echo. Inner arrays hold alternative wordings of
 * one story moment, so each wording must keep the facts that later text uses: in lk-poorly every
 * wording of the second turn group invents the song that the echo sings again. Braced slots also
 * sit inside words to carry agreement or a pronoun, as in malit{pal.o} and Cóge{thing.lo}, so the
 * stem and its accent must suit the joined form. The hero appears solely as {hero.name}, with no
 * agreement slot, so sentences about the hero need wording that works for either gender.
 */
export const kindness: Record<string, OutlineText> = {
  'lk-poorly': {
    task: { it: 'la sorpresa' },
    titles: [
      '¡Que te mejores, {pal.voc}!',
      'Una sorpresa para {pal.el}',
      '{hero.name} y la canción para ponerse bien',
      'Ya me siento mejor',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban {home.at} con {thing.un}.',
        'Toda la mañana, {hero.name} y {friend.un} jugaron {home.at} con {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} tenían {thing.un} y una mañana entera para jugar.',
      ],
      '~< ¡A jugar, a jugar, a jugar!',
      '~ Se reían y corrían de un lado a otro.',
      '~ Era un día feliz, un día cualquiera.',
    ],
    problem: [
      [
        'Entonces se enteraron de que {pal.un} estaba malit{pal.o}.',
        'Entonces llegó una noticia: {pal.un} se había puesto enferm{pal.o}.',
        'Pero entonces oyeron una noticia triste sobre {pal.un}.',
      ],
      [
        '{pal.el} tenía que quedarse en la cama {away.at}, a solas.',
        '{pal.el} estaba en la cama {away.at}, sin nadie con quien hablar.',
        '{pal.el} estaba malit{pal.o}, y sol{pal.o} {away.at}.',
      ],
      '~> Un momento antes el día parecía soleado, y ahora se había vuelto un poco gris por los bordes.',
      '~ [friend.talks] «Tenemos que animar{pal.lo}», dijo {friend.el}. «Sí», dijo {hero.name}. «Vamos a prepararle una sorpresa».',
      '~ {hero.name} pensó en {pal.el}, sol{pal.o} en la cama.',
    ],
    attempt: [
      [
        'Primero intentaron hacer un bizcocho para que se pusiera bien.',
        '«¡Vamos a hacer un bizcocho!», dijo {hero.name}.',
        'Decidieron hacer un bizcocho, uno bien grande.',
      ],
      [
        'Salió plano como una torta, y bastante quemado.',
        'Pero salió plano, y negro por los bordes.',
        'Pero el bizcocho se hundió por el medio, con un suspiro triste.',
      ],
      '~< ¡Uy! ¡Plano como una torta!',
      '~> {hero.name} lo pinchó con una cuchara, e hizo crac, que no es buen ruido para un bizcocho.',
      '~ Todo estaba lleno de harina.',
      '~ {friend.el} miró el bizcocho aplastado y se rio por lo bajo.',
    ],
    turn: [
      [
        'Así que hicieron una tarjeta, con un sol enorme.',
        'Entonces a {hero.name} se le ocurrió algo mejor: una tarjeta, una canción y un regalo.',
        'Así que, en vez de eso, hicieron una tarjeta.',
      ],
      [
        '- {hero.name} escribió «¡Que te mejores!» y se inventó una canción graciosa.',
        '- En la tarjeta, {hero.name} escribió «¡Que te mejores!», y {friend.el} ayudó con una canción tonta.',
        '- Dibujaron un sol en la tarjeta y se inventaron una canción para acompañarla.',
      ],
      [
        'Luego {hero.name} envolvió {thing.el} con {tool.un}.',
        'Y {hero.name} envolvió {thing.el}, atad{thing.o} con {tool.un}.',
        'Por último, {hero.name} envolvió {thing.el} y {thing.lo} ató con {tool.un}.',
      ],
      '~> La canción tenía una rima sobre una cabra que estornudaba, tan tonta que tuvieron que parar dos veces a reírse.',
      '~< ¡Estornuda, cabra, estornuda! ¡Achís!',
      '~ Cantaron la canción una y otra vez, para aprendérsela.',
    ],
    resolution: [
      [
        'Fueron {away.to} y llamaron a la puerta.',
        'Fueron corriendo {away.to} con la sorpresa.',
        'Y allá que fueron {away.to}, con la tarjeta y el regalo.',
      ],
      [
        'Cuando {pal.el} lo vio, sonrió con la sonrisa más grande del mundo.',
        '{pal.el} lo abrió y sonrió de oreja a oreja.',
        '{pal.el} lo miró todo, y le salió la sonrisa más grande.',
      ],
      '~ [pal.talks] «Ya me siento mejor», dijo {pal.el}.',
      '~ {pal.el} se incorporó en la cama, sonriendo.',
      '~ {pal.el} apretó la tarjeta contra el pecho.',
    ],
    echo: [
      [
        'Cantaron la canción graciosa tres veces, y {pal.el} se rio cada vez.',
        'Se quedaron y cantaron la canción tres veces seguidas.',
        'Tres veces cantaron la canción de la cabra estornudona, y {pal.el} se unió a los estornudos.',
      ],
      '~ Y al día siguiente, {pal.el} estaba muchísimo mejor.',
      '~> Un poco de cariño puede sentar mejor que cualquier medicina.',
    ],
  },
  'lk-grumpy': {
    titles: ['Mal genio', '¡Vete!', 'Nadie se queda nunca', 'Hasta mañana'],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban {home.at} una mañana de sol.',
        'Era una mañana luminosa, y {hero.name} y {friend.un} jugaban {home.at}.',
        '{home.at}, {hero.name} y {friend.un} habían salido a jugar temprano.',
      ],
      '~< ¡Qué sol, qué sol, qué día tan feliz!',
      '~ Jugaron al pillapilla y al escondite.',
    ],
    problem: [
      [
        '{away.at} vivía {pal.un}, y todo el mundo decía que tenía muy mal genio.',
        'Pero {away.at} vivía {pal.un}, que según todos tenía el peor genio del mundo.',
        '{away.at} estaba {pal.un}, y todo el mundo se mantenía lejos.',
      ],
      [
        'Cada vez que alguien se acercaba, {pal.el} refunfuñaba: «¡Vete!».',
        '«¡Vete!», le refunfuñaba {pal.el} a cualquiera que se acercara.',
        '«¡Fuera! ¡Vete!», refunfuñaba {pal.el}, todas las veces.',
      ],
      '~> Pero {hero.name} se fijó en que {pal.el} siempre miraba jugar a los demás, con ojos tristes.',
      '~ [friend.talks] «Mejor no nos acercamos», susurró {friend.el}.',
      '~ {pal.el} le ponía mala cara a todo el mundo.',
    ],
    attempt: [
      [
        '{hero.name} se acercó y dijo: «¡Hola!».',
        '«¡Hola!», dijo {hero.name}, saludando con la mano.',
        '{hero.name} se acercó. «¡Hola! ¿Quieres jugar?».',
      ],
      [
        '«¡Vete!», refunfuñó {pal.el}, y se dio la vuelta.',
        'Pero {pal.el} solo refunfuñó y se dio la vuelta.',
        '«¡No!», refunfuñó {pal.el}. «Vete».',
      ],
      '~> Es difícil ser amable con alguien que te pone mala cara, descubrió {hero.name}.',
      '~ {hero.name} esperó, pero {pal.el} no se volvió.',
      '~ {hero.name} casi se fue. Casi.',
    ],
    turn: [
      [
        'Esta vez, {hero.name} se sentó al lado de {pal.el} y no se fue.',
        'Así que {hero.name} se sentó junto a {pal.el}, y se quedó.',
        '{hero.name} no se fue. Se sentó, en silencio, muy cerca.',
      ],
      [
        '«Nadie se queda nunca», dijo por fin {pal.el}, con una vocecita.',
        'Después de mucho rato, {pal.el} susurró: «Todo el mundo se va siempre».',
        'Por fin {pal.el} dijo, muy bajito: «¿Por qué sigues aquí?». «Porque quiero», dijo {hero.name}.',
      ],
      [
        '- «Yo me quedo», dijo {hero.name}.',
        '- «Pues yo no me voy», dijo {hero.name} con cariño.',
        '- «Me quedo todo el rato que quieras», dijo {hero.name}.',
      ],
      '~> {pal.el} llevaba tanto tiempo gruñendo porque se sentía sol{pal.o}, y la soledad le había vuelto como un erizo.',
      '~ Se quedaron allí sin decir nada.',
      '~ Un pájaro cantó cerca.',
    ],
    resolution: [
      [
        '{pal.el} vino a jugar, y se rio por primera vez en muchísimo tiempo.',
        'Pronto {pal.el} estaba jugando con ellos, y riéndose.',
        'Aquella tarde {pal.el} vino a jugar, y hasta se rio.',
      ],
      [
        '- {friend.el} se quedó muy sorprendid{friend.o}.',
        '- Hasta {friend.el} se unió.',
        '- {friend.el} no se lo podía creer.',
      ],
      '~ La risa de {pal.el} chirriaba, como si llevara mucho tiempo sin usarse.',
      '~ {pal.el} jugaba como si llevara toda la vida haciéndolo.',
    ],
    echo: [
      [
        '{pal.el} ya nunca dice «¡Vete!», solo «Hasta mañana».',
        'Ahora {pal.el} tiene algo nuevo que decirle a todo el mundo: «¡Hasta mañana!».',
        'Ahora {pal.el} dice «¡Ven a jugar!» en vez de «¡Vete!».',
      ],
      '~ {pal.el} hasta saluda primero.',
      '~> La bondad puede derretir hasta el corazón más gruñón.',
    ],
  },
  'lk-gift': {
    titles: ['{hero.name} lo regala', 'El regalo más bonito', '{thing.el} para {pal.el}', 'Lo que vuelve'],
    setup: [
      [
        '{thing.un} era lo que más quería {hero.name} en el mundo.',
        'De todas sus cosas, lo que más quería {hero.name} era {thing.un}.',
        '{hero.name} tenía {thing.un}, y era lo que más le gustaba del mundo.',
      ],
      [
        '- {hero.name} {thing.lo} llevaba a todas partes, y {friend.un} también iba.',
        '- {hero.name} jugaba con {thing.pron} todos los días, con {friend.un}.',
        '- {hero.name} y {friend.un} jugaban con {thing.pron} el día entero.',
      ],
      '~< ¡Mío, mío, mi favorito!',
      '~ {hero.name} {thing.lo} abrazaba cada noche al acostarse.',
      '~ Era precios{thing.o} y especial.',
    ],
    problem: [
      [
        'Un día, {away.at}, {hero.name} oyó a alguien llorar.',
        'Entonces, {away.at}, encontraron a {pal.un}, llorando a solas.',
        '{away.at}, se oía un sonido triste: era {pal.un}, sol{pal.o}.',
      ],
      [
        '«No tengo nada con qué jugar», sollozó {pal.el}.',
        '«No tengo nada para jugar», lloraba {pal.el}.',
        '«Todo el mundo tiene algo menos yo», sollozó {pal.el}.',
      ],
      '~> {hero.name} apretó {thing.el} un poco más y se quedó pensando mucho rato.',
      '~ {hero.name} se paró a mirar.',
      '~ {pal.el} no tenía nada de nada.',
    ],
    attempt: [
      [
        '{hero.name} le contó un chiste a {pal.el}.',
        'Primero, {hero.name} probó con un chiste gracioso.',
        '{hero.name} hizo un baile tonto para {pal.el}.',
      ],
      [
        'Pero {pal.el} seguía triste.',
        'Pero {pal.el} seguía llorando.',
        'Pero las lágrimas seguían cayendo.',
      ],
      '~ {pal.el} sorbió y se secó los ojos.',
      '~ {hero.name} no sabía qué más hacer.',
    ],
    turn: [
      [
        '{hero.name} miró {thing.el}, y luego a {pal.el}.',
        'Entonces {hero.name} miró {thing.el}.',
        '{hero.name} se quedó mirando {thing.el} un buen rato.',
      ],
      [
        '«Toma», dijo {hero.name}. «Te {thing.lo} regalo».',
        '{hero.name} se {thing.lo} ofreció. «Esto es para ti», dijo {hero.name}.',
        '«Cóge{thing.lo}», dijo {hero.name}. «Ahora es tuy{thing.o}».',
      ],
      '~> Costaba regalar{thing.lo}, pero la cara de {pal.el} hizo que pareciera fácil.',
      '~ {friend.el} miró a {hero.name}, con muchísimo orgullo.',
      '~ {hero.name} respiró hondo.',
      '~ {pal.el} se quedó mirando, y luego sonrió.',
    ],
    resolution: [
      [
        '{pal.el} dejó de llorar enseguida, y se puso a jugar con {thing.el}, radiante.',
        'Enseguida {pal.el} dejó de llorar y empezó a jugar.',
        'Se acabaron las lágrimas, y {pal.el} empezó a sonreír.',
      ],
      [
        '~ [pal.talks] «¿De verdad? ¿Para mí?», dijo {pal.el}. «De verdad», dijo {hero.name}.',
        '~ {pal.el} no podía dejar de sonreír.',
      ],
      '~> {hero.name} notó algo raro: un peso menos por dentro, como si regalar algo hubiera hecho sitio para otra cosa.',
      '~ {pal.el} jugó y jugó.',
      '~ {hero.name} sintió un calorcito por todo el cuerpo.',
    ],
    echo: [
      [
        'Aquella tarde, {pal.el} y {friend.el} le trajeron una sorpresa a {hero.name}: {tool.un}, con un lazo.',
        'Por la tarde llamaron a la puerta: eran {pal.el} y {friend.el}, con {tool.un} atad{tool.o} con un lazo.',
        'Aquella tarde, llegó un regalo para {hero.name}: {tool.un}, de parte de {pal.el} y {friend.el}.',
      ],
      '~ A {hero.name} le encanta igual.',
      '~> Cuando regalas cariño, siempre vuelve a ti.',
    ],
  },
  'lk-little-lost': {
    titles: [
      '{pal.el} vuelve a casa',
      '{hero.name} ayuda a {pal.el} a volver',
      'El camino a casa',
      'Algo alto y un olor dulce',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} salieron de paseo desde {home.el}.',
        'Una mañana, {hero.name} y {friend.un} salieron de {home.el} a dar un paseo.',
        '{hero.name} y {friend.un} salieron de {home.el} para dar un paseo por la mañana.',
      ],
      '~< ¡Paseo, paseo, paseo!',
      '~ Los pájaros cantaban.',
      '~ Andaban, charlaban y se reían.',
    ],
    problem: [
      [
        '{away.at}, encontraron a {pal.un}, pequeñ{pal.o}, perdid{pal.o} y asustad{pal.o}.',
        'Entonces, {away.at}, oyeron un sollozo pequeñito: ¡era {pal.un}, que se había perdido!',
        '{away.at}, a solas, estaba {pal.un}, perdid{pal.o}.',
      ],
      [
        '- {pal.el} vivía {far.at}, pero no sabía el camino.',
        '- {pal.el} se había alejado de {far.el} y no encontraba el camino de vuelta.',
        '- {pal.el} vivía {far.at}, y se había perdido.',
      ],
      '~ «Quiero ir a casa», sollozó {pal.el}.',
      '~> {hero.name} se agachó y habló bajito, como hacía su madre cuando tenía miedo.',
      '~ {pal.el} estaba temblando.',
    ],
    attempt: [
      [
        '«Te llevamos a casa», dijo {hero.name}, y se pusieron en camino.',
        'Así que se pusieron en camino a buscar {far.el}.',
        '«Vamos», dijo {hero.name}. «Encontraremos tu casa».',
      ],
      [
        'Pero se equivocaron de camino y volvieron al punto de partida.',
        'Pero el camino daba la vuelta en círculo.',
        'Pero todos los caminos parecían iguales, y pronto volvían a estar donde habían empezado.',
      ],
      '~> {pal.el} se echó a llorar otra vez, y {hero.name} tuvo que pensar muchísimo.',
      '~ {pal.el} se agarraba fuerte.',
      '~ {hero.name} se rascó la cabeza.',
    ],
    turn: [
      [
        '«¿Cómo es tu casa?», preguntó {hero.name}. «Está junto a algo alto y huele a flores», dijo {pal.el}.',
        '{hero.name} le pidió a {pal.el} que recordara todo sobre su casa, y {pal.el} se acordó de algo alto y de un olor dulce.',
        '«Háblame de tu casa», dijo {hero.name}. «Algo alto», dijo {pal.el}, «y flores».',
      ],
      [
        '{hero.name} siguió las pistas, una a una.',
        'Así que {hero.name} buscó algo alto, y olfateó buscando flores.',
        'Cosas altas y olor a flores: {hero.name} las fue siguiendo.',
      ],
      '~> Era como un rompecabezas, y a {hero.name} se le daban muy bien los rompecabezas.',
      '~< ¡Snif, snif! ¡Mira, mira!',
      '~ ¡Algo alto! ¡Allí!',
      '~ Y un olor dulce a flores.',
    ],
    resolution: [
      [
        '¡Y allí estaba {far.el}! {pal.el} corrió a casa, feliz.',
        'Por fin llegaron a {far.el}, y {pal.el} corrió derechito a casa.',
        'Allí, por fin, estaba {far.el}, y {pal.el} salió disparad{pal.o} hacia casa.',
      ],
      [
        '- {pal.el} se dio la vuelta y dijo adiós con la mano.',
        '- La familia de {pal.el} salió a darles las gracias.',
        '- «¡Gracias!», gritó {pal.el}, y decía adiós y adiós con la mano.',
      ],
      '~ La familia de {pal.el} le abrazó muy fuerte.',
      '~ {hero.name} y {friend.el} dijeron adiós con la mano.',
    ],
    echo: [
      [
        'Aquella noche, {home.at}, {hero.name} pensó en {pal.el}, también en casa y a salvo.',
        'De vuelta {home.at}, {hero.name} se acurrucó en la cama y pensó en {pal.el}, otra vez en casa.',
        'A la hora de dormir, {home.at}, {hero.name} sonrió pensando en {pal.el}, san{pal.o} y salv{pal.o}.',
      ],
      '~ {hero.name} se durmió sonriendo.',
      '~> Ayudar a alguien a volver a casa es una de las cosas más bonitas que hay.',
    ],
  },
  'lk-secret-helper': {
    task: { it: 'aquel desorden' },
    titles: [
      'Quien ayudaba en secreto',
      '{hero.name} ayuda sin que nadie lo sepa',
      'Una sorpresa para {friend.el}',
      'De puntillas, a recoger',
    ],
    setup: [
      [
        '{friend.un} trabajaba muchísimo {home.at}, todos los días.',
        'Todos los días, sin faltar uno, {friend.un} tenía mucho trabajo {home.at}.',
        '{home.at}, {friend.un} siempre tenía muchísimo que hacer.',
      ],
      [
        '- {hero.name} casi siempre jugaba.',
        '- Y {hero.name}, casi siempre, jugaba.',
        '- {hero.name} solía jugar mientras {friend.el} trabajaba.',
      ],
      '~ {friend.el} trabajaba de la mañana a la noche.',
      '~ {hero.name} miraba, y pensaba.',
    ],
    problem: [
      [
        'Un día, {friend.el} estaba muy cansad{friend.o}, y había muchísimo que hacer.',
        'Aquel día había una montaña de trabajo, y a {friend.el} casi se le cerraban los ojos.',
        'Pero aquel día {friend.el} no podía más, y el trabajo se amontonaba.',
      ],
      '~ [friend.talks] «Voy a descansar un poquito», dijo {friend.el}.',
      '~> {hero.name} miró todo aquel trabajo, y luego a {friend.el}, y tuvo una idea que le calentó por dentro.',
      '~ {friend.el} bostezaba y bostezaba.',
      '~ {friend.el} se sentó y cerró los ojos.',
    ],
    attempt: [
      [
        'Mientras {friend.el} echaba la siesta, {hero.name} intentó ayudar.',
        'En cuanto {friend.el} se durmió, {hero.name} se puso manos a la obra.',
        'Cuando {friend.el} se quedó dormid{friend.o}, {hero.name} empezó a ayudar, muy deprisa.',
      ],
      [
        '¡Pero {hero.name} lo tiró todo con un estruendo!',
        '¡Cataplum! ¡Pum! Se cayó todo.',
        'Pero con las prisas, todo salió volando.',
      ],
      '~< ¡Chis! ¡Chis! ¡Uy!',
      '~ {friend.el} se movió, y {hero.name} se quedó de piedra. Pero {friend.el} siguió durmiendo.',
      '~ No. {friend.el} seguía roncando.',
    ],
    turn: [
      [
        '{hero.name} respiró hondo y empezó otra vez, sin hacer nada de ruido.',
        'Así que {hero.name} fue más despacio, de puntillas, haciendo una cosa cada vez.',
        'Esta vez despacio, {hero.name} empezó de nuevo.',
      ],
      [
        'Con {tool.un}, {hero.name} lo recogió todo.',
        '{hero.name} fue a por {tool.un} y puso cada cosa en su sitio.',
        'Con {tool.un}, {hero.name} recogió hasta el último trocito.',
      ],
      '~< De puntillas, de puntillas, a recoger, a recoger.',
      '~> Le llevó toda la tarde, y {hero.name} no paró ni una vez, ni siquiera para merendar.',
      '~ Una cosa aquí. Otra cosa allí.',
    ],
    resolution: [
      [
        '{friend.el} se despertó y vio que todo estaba hecho.',
        'Cuando {friend.el} se despertó, todas las tareas estaban terminadas.',
        'Por la tarde, {friend.el} abrió los ojos y se quedó con la boca abierta: ¡todo hecho!',
      ],
      [
        '- {friend.el} abrazó fuerte a {hero.name}.',
        '- {friend.el} le dio a {hero.name} el abrazo más grande.',
        '- {friend.el} no se lo podía creer.',
      ],
      '~ [friend.talks] «¿Quién ha hecho todo esto?», preguntó {friend.el}. «Un ayudante secreto», dijo {hero.name}, sonriendo.',
      '~ {hero.name} sonreía de oreja a oreja.',
    ],
    echo: [
      [
        'Ahora hacen el trabajo a la par, y siempre les sobra tiempo para jugar.',
        'Desde entonces hicieron el trabajo codo con codo, y terminaban en la mitad de tiempo.',
        'Ahora se reparten el trabajo, y luego se reparten el juego.',
      ],
      '~ Y los dos tienen tiempo para descansar.',
      '~> Querer es hacer algo bonito, aunque nadie te lo pida.',
    ],
  },
  'lk-shelter': {
    titles: [
      'Sitio para uno más',
      '{hero.name} comparte {tool.el}',
      'A resguardo de la lluvia',
      'Tres debajo de uno',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} se pusieron en camino con {tool.un}, por si acaso.',
        'Una mañana gris, {hero.name} cogió {tool.un} y salió con {friend.un}.',
        '«Coge {tool.el}», dijo {hero.name}, «por si acaso». Y se fueron, con {friend.un}.',
      ],
      '~< ¡Por si acaso, por si acaso!',
      '~ «Nunca se sabe», dijo {hero.name}.',
      '~ «A lo mejor llueve», dijo {hero.name}.',
    ],
    problem: [
      [
        '{away.at}, empezó a llover a cántaros.',
        'Entonces, {away.at}, empezó a llover.',
        '{away.at}, el cielo se abrió, y cayó un chaparrón.',
      ],
      [
        'Allí estaba {pal.un}, tiritando, con frío y empapad{pal.o}.',
        'Y allí estaba {pal.un}, calad{pal.o} y tiritando.',
        'Allí, sin ningún sitio donde resguardarse, estaba {pal.un}, empapad{pal.o}.',
      ],
      '~< ¡Plic, plic, tirita, tirita!',
      '~> {pal.el} parecía tan pequeñ{pal.o} y tenía tanto frío que a {hero.name} le daba frío solo de mirar.',
      '~ La lluvia caía cada vez más fuerte.',
    ],
    attempt: [
      [
        '{hero.name} cantó una canción alegre para ayudar.',
        '{hero.name} intentó animar a {pal.el} con una canción.',
        '{hero.name} le contó a {pal.el} un chiste de un pato.',
      ],
      [
        'Pero {pal.el} seguía con frío, tiritando.',
        'Una canción es muy bonita, pero no para la lluvia.',
        'Pero {pal.el} solo tiritaba más.',
      ],
      '~ La lluvia no paraba.',
      '~ {pal.el} tiritaba y temblaba.',
    ],
    turn: [
      [
        'Entonces {hero.name} levantó {tool.el}. «¡Ven aquí debajo!».',
        '«Compárte{tool.lo} con nosotros», dijo {hero.name}, y le hizo sitio debajo de {tool.el}.',
        '«¡Rápido, ven!», dijo {hero.name}, y levantó {tool.el}.',
      ],
      [
        'Se apretujaron debajo, muy cerca, al calorcito.',
        'Se metieron debajo, apretujándose.',
        'Entró {pal.el}, muy cerca y a gusto.',
      ],
      '~> Había el sitio justito, y el codo de alguien estaba en la oreja de otro, pero a nadie le importaba.',
      '~< ¡Apretujaos, apretujaos, hay sitio para ti!',
      '~ Plic, ploc, hacía la lluvia por encima.',
      '~ Debajo se estaba seco y a gusto.',
    ],
    resolution: [
      [
        'Debajo de {tool.el}, todo el mundo estaba seco y calentito.',
        'Pronto no quedaba ni una gota encima de nadie.',
        'La lluvia tamborileaba sobre {tool.el}, y debajo todo el mundo estaba seco.',
      ],
      [
        '- {pal.el} dejó de tiritar y sonrió.',
        '- {pal.el} sonrió por fin.',
        '- Pronto {pal.el} volvió a entrar en calor.',
      ],
      '~ [pal.talks] «Gracias», dijo {pal.el}. «Cuando quieras», dijo {hero.name}.',
      '~ Se reían mientras la lluvia caía a cántaros.',
    ],
    echo: [
      [
        '{pal.el} volvió a casa con ellos, y compartieron {tool.el} todo el camino.',
        'Todo el camino de vuelta compartieron {tool.el}: tres debajo de uno.',
        'Volvieron a casa a la par, todos debajo de {tool.el}.',
      ],
      '~ Tres amigos, debajo de uno.',
      '~> Siempre hay sitio para uno más, si le haces sitio.',
    ],
  },
  'lk-birthday': {
    task: { it: 'la fiesta' },
    titles: ['El cumpleaños olvidado', '¡Sorpresa, {pal.voc}!', 'Una fiesta para {pal.el}', 'Justo a tiempo'],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban {home.at}, como siempre.',
        'Era una mañana cualquiera {home.at}, y {hero.name} y {friend.un} estaban jugando.',
        '{home.at}, {hero.name} y {friend.un} andaban liados con un juego.',
      ],
      '~ Parecía un día como otro cualquiera.',
      '~ {hero.name} no tenía ni idea de qué día era.',
    ],
    problem: [
      [
        'Entonces {hero.name} encontró a {pal.un}, con cara de mucha tristeza.',
        'Pero entonces {hero.name} vio a {pal.un}, sentad{pal.o} a solas.',
        'Entonces {hero.name} vio a {pal.un}, sin nadie alrededor.',
      ],
      [
        'Era el cumpleaños de {pal.el}, y a todo el mundo se le había olvidado.',
        '«Es mi cumpleaños», dijo {pal.el} bajito, «y nadie se ha acordado».',
        '«Hoy es mi cumpleaños», sollozó {pal.el}. «Pero nadie lo sabe».',
      ],
      '~> {hero.name} sintió una punzada, porque a {hero.name} también se le había olvidado.',
      '~ {hero.name} se sintió fatal.',
      '~ {friend.el} miró a {hero.name}. Tenían que hacer algo.',
    ],
    attempt: [
      [
        '{hero.name} y {friend.el} corrieron a hacer adornos.',
        'Deprisa, {hero.name} y {friend.el} se pusieron con los adornos.',
        'Con muchísimas prisas, {hero.name} y {friend.el} empezaron a decorar.',
      ],
      [
        '¡Pero los adornos se caían tan deprisa como los colgaban!',
        'Los colgaban, y se caían.',
        'Pero todo se vino abajo a la vez.',
      ],
      '~< ¡Arriba! ¡Abajo! ¡Ay, ay, ay!',
      '~ Los banderines les cayeron en la cabeza.',
      '~ Los globos se fueron volando.',
    ],
    turn: [
      [
        '«Despacio», dijo {hero.name}. «Vamos a hacerlo a la par».',
        '{hero.name} respiró hondo. «Cada cosa a su tiempo».',
        '«Más despacio», dijo {hero.name}. «Nos da tiempo, justito».',
      ],
      [
        'Colgaron los adornos con cuidado, y envolvieron {thing.un} para regalar.',
        'Con cuidado lo colgaron todo, y envolvieron {thing.un} en papel de colores.',
        'Todo se colgó con cuidado, y {thing.un} quedó envuelt{thing.o} para regalar.',
      ],
      '~> En cuanto se enteraron, todos ayudaron, y pronto todo estaba lleno de color.',
      '~ Arriba los banderines, con cuidado esta vez.',
    ],
    resolution: [
      [
        '«¡Sorpresa!», gritaron todos.',
        'Cuando {pal.el} volvió, todo el mundo gritó: «¡Sorpresa!».',
        'Y entonces, a la vez: «¡SORPRESA!».',
      ],
      [
        '- {pal.el} no cabía en sí de alegría.',
        '- {pal.el} dio saltos de alegría.',
        '- {pal.el} casi no podía hablar de felicidad.',
      ],
      '~ «¡Os habéis acordado!», gritó {pal.el}.',
      '~< ¡Cumpleaños feliz, cumpleaños feliz!',
      '~ Hubo banderines, canciones y un regalo.',
    ],
    echo: [
      [
        'Ahora, cada año, {hero.name} es quien primero se acuerda del cumpleaños de {pal.el}.',
        'Y a partir de entonces, cada año, {hero.name} era quien primero se acordaba.',
        'Ya nadie se olvida del cumpleaños de {pal.el}. {hero.name} se encarga de ello.',
      ],
      '~ Y siempre hay tarta.',
      '~> Hacer que alguien se sienta recordado es de lo más bonito que se puede hacer.',
    ],
  },
  'lk-tired-friend': {
    titles: [
      'Una canción para volver a casa',
      '{hero.name} y una amistad muy cansada',
      'El largo camino de vuelta',
      'Pie izquierdo, pie derecho',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} habían pasado un día largo y feliz lejos de {home.el}, con {thing.un}.',
        'Todo el día, lejos de {home.el}, {hero.name} y {friend.un} habían jugado con {thing.un}.',
        'Lejos de {home.el}, {hero.name} y {friend.un} jugaron todo el día con {thing.un}.',
      ],
      '~< ¡Corre y juega, todo el día!',
      '~ Habían trepado, nadado y corrido.',
      '~ Había sido el mejor día.',
    ],
    problem: [
      [
        'Ahora el día se había acabado, y la casa quedaba lejos.',
        'Pero ya era de noche, y la casa estaba muy lejos.',
        'Entonces el sol empezó a ponerse, y la casa quedaba lejos.',
      ],
      [
        '- {friend.el} estaba demasiado cansad{friend.o} para seguir.',
        '- Y {friend.el} estaba demasiado cansad{friend.o} para andar.',
        '- {friend.el} se sentó y no quería levantarse.',
      ],
      '~> A {friend.el} se le cerraban los ojos, y arrastraba los pies.',
      '~ {friend.el} soltó un bostezo enorme.',
      '~ El camino a casa era largo y oscuro.',
    ],
    attempt: [
      [
        '{hero.name} intentó tirar de {friend.el}.',
        '«Vamos», dijo {hero.name}, tirando con suavidad.',
        '{hero.name} intentó meterle prisa a {friend.el}.',
      ],
      [
        'Pero {friend.el} estaba agotad{friend.o}.',
        'Pero {friend.el} se sentó sin más.',
        'Pero {friend.el} no podía ir más deprisa.',
      ],
      '~ {friend.el} se sentó de golpe.',
      '~ «Solo un poquito más», dijo {hero.name}.',
    ],
    turn: [
      [
        'Así que {hero.name} cogió {thing.el} y {thing.lo} llevó.',
        'Entonces {hero.name} cogió {thing.el}, para que {friend.el} no tuviera que llevar nada.',
        '{hero.name} cogió {thing.el} para llevar{thing.lo}.',
      ],
      [
        'Y {hero.name} se puso a cantar, bajito, todo el camino.',
        'Mientras andaban, {hero.name} cantaba una canción suave y lenta.',
        'Luego {hero.name} cantó, despacito y con dulzura, mientras caminaban.',
      ],
      '~< Pie izquierdo, pie derecho, a casa vamos.',
      '~> La canción era lo bastante lenta para unos pies cansados, y duró exactamente lo que duró el camino a casa.',
      '~ Un paso, otro paso, otro más.',
    ],
    resolution: [
      ['Por fin llegaron a casa.', 'Y por fin, allí estaba {home.el}.', 'En casa, por fin.'],
      [
        '- {friend.el} se durmió enseguida.',
        '- {friend.el} se durmió antes de tumbarse siquiera.',
        '- {friend.el} se acurrucó y se quedó profundamente dormid{friend.o}.',
      ],
      '~ {hero.name} arropó a {friend.el}.',
      '~ {hero.name} también notaba el cansancio, y una alegría enorme.',
    ],
    echo: [
      [
        '[friend.talks] A la mañana siguiente, {friend.el} dijo: «Me trajiste a casa con una canción».',
        'Por la mañana, {friend.el} solo se acordaba de una cosa: la canción que {friend.lo} había traído a casa.',
        'A la mañana siguiente, {friend.el} se despertó tarareando la canción.',
      ],
      '~ {friend.el} la tarareó todo el día.',
      '~> La bondad puede ser tan pequeña como una canción, y tan grande como el camino a casa.',
    ],
  },
};
