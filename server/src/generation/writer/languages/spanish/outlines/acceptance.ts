// Aceptación y diversidad.

import type { OutlineText } from '../../types.ts';

/**
 * Each outline is one plot told in six stages: setup shows a habit, problem upsets it, attempt
 * fails, turn brings the idea or gift that helps, resolution celebrates it and echo shows what has
 * changed since. Lines are written for roles, not fixed characters: hero, friend, pal and thing
 * are filled from the noun forms, and home and away from places. A line therefore has to read well
 * with a giant, a mouse or a turtle in the role, unless a condition in brackets narrows it.
 */
export const acceptance: Record<string, OutlineText> = {
  'ad-newcomer': {
    titles: [
      'Quien acababa de llegar',
      '¡Bienvenid{pal.o}, {pal.voc}!',
      '{hero.name} y quien llegó de nuevas',
      'Otra manera de encontrar',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban {home.at} con {thing.un}.',
        'Todas las mañanas, {hero.name} y {friend.un} jugaban {home.at} con {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} tenían un juego con {thing.un}, el mismo juego todos los días.',
      ],
      '~< ¡A jugar, a jugar, a jugar!',
      '~ Todos los días, el mismo juego.',
      '~ Les gustaba así.',
    ],
    problem: [
      [
        'Un día llegó {pal.un}, y {pal.el} no se parecía a nadie.',
        'Entonces llegó alguien nuevo: {pal.un}, que lo hacía todo de otra manera.',
        'Una mañana, {pal.un} vino a vivir cerca, y era diferente.',
      ],
      [
        'Los demás cuchicheaban y no querían jugar con {pal.pron}.',
        'Todos cuchicheaban sobre {pal.el}, y nadie le pedía que jugara.',
        'Los demás se quedaban mirando, cuchicheaban y se mantenían lejos.',
      ],
      '~> {pal.el} se quedaba a un lado haciendo como que no le importaba, pero {hero.name} veía que sí.',
      '~< Cuchi, cuchi, cuchicheo.',
      '~ {pal.el} sonreía, pero nadie le devolvía la sonrisa.',
    ],
    attempt: [
      [
        'Entonces {thing.el} se perdió {away.at}.',
        'Más tarde, {away.at}, {thing.el} desapareció.',
        'Aquella tarde, {away.at}, se perdió {thing.el}.',
      ],
      [
        '{hero.name} y {friend.el} buscaron y buscaron, pero no {thing.lo} encontraron.',
        'Buscaron por todas partes, y no encontraron nada.',
        'Todo el mundo buscó, arriba y abajo, y nadie {thing.lo} encontró.',
      ],
      '~ {hero.name} se sentó, sin entender nada.',
    ],
    turn: [
      [
        '«¿Nos ayudas?», le preguntó {hero.name} a {pal.el}. «Lo intentaré», dijo {pal.el}.',
        '{hero.name} se acercó a {pal.el}. «¿Nos ayudas a buscar?». «Sí», dijo {pal.el}.',
        '«Necesitamos ayuda», le dijo {hero.name} a {pal.el}. «La tuya».',
      ],
      [
        '[pal.flies] {pal.el} subió volando muy alto y vio {thing.cd} enseguida.',
        '[pal.small, !pal.flies] {pal.el} se coló por el hueco más pequeño y encontró {thing.cd}.',
        '[!pal.small, !pal.flies] {pal.el} lo miró todo a su manera, despacio y con cuidado, y encontró {thing.cd}.',
      ],
      '~> Fue justo lo que hacía diferente a {pal.el} lo que {thing.lo} encontró.',
      '~ Todos miraban.',
      '~ {pal.el} {thing.lo} levantó, sonriendo.',
    ],
    resolution: [
      [
        'Todos aplaudieron a {pal.el}.',
        'Todos aplaudieron, y {pal.el} puso cara de sorpresa y de muchísima alegría.',
        'Hubo una gran ovación para {pal.el}.',
      ],
      [
        '- Desde entonces, {pal.el} jugó a todos los juegos.',
        '- Y por fin {pal.el} se unió al juego.',
        '- «¡Juega con nosotros!», decían todos.',
      ],
      '~ Se acabaron los cuchicheos, y empezaron las risas.',
      '~ El juego tenía una regla nueva, y era muy buena.',
    ],
    echo: [
      [
        'Ahora {pal.el} juega {home.at} todos los días, y ya nadie cuchichea.',
        'Ahora el juego {home.at} es mejor, porque {pal.el} lo juega de otra manera.',
        '{home.at}, el juego tiene ahora reglas nuevas: las reglas de {pal.el}.',
      ],
      '~ A todo el mundo le gustan los juegos nuevos de {pal.el}.',
      '~> Ser diferente no está mal. Ser diferente es interesante.',
    ],
  },
  'ad-hop-hum': {
    titles: [
      '{hero.name} salta y tararea',
      '¡Salto, tarareo, hurra!',
      'Cada cual es diferente',
      'Cada cual a su manera',
    ],
    setup: [
      [
        '{hero.name} nunca iba andando a ningún sitio. {hero.name} iba saltando y tarareando.',
        '{hero.name} no andaba como los demás: {hero.name} saltaba y tarareaba.',
        'Fuera adonde fuera {home.at}, {hero.name} iba dando saltos y tarareando.',
      ],
      [
        '- A {friend.un} le encantaba.',
        '- Y a {friend.un} le parecía maravilloso.',
        '- {friend.un} decía que era la mejor manera de ir a cualquier sitio.',
      ],
      '~< ¡Salto, salto, mmm, mmm!',
      '~ Salto, mmm, salto, mmm, calle abajo.',
      '~ Era la manera más alegre de ir.',
    ],
    problem: [
      [
        'Pero {away.at}, {pal.un} se rio de {hero.name}.',
        'Entonces, {away.at}, {pal.un} señaló y se echó a reír.',
        '{away.at}, {pal.un} vio saltar a {hero.name}, y se rio por lo bajo.',
      ],
      [
        '«¿Por qué saltas? ¡Nadie salta!». «Porque sí», dijo {hero.name}, con una vocecita.',
        '«Qué cosa más rara», dijo {pal.el}. «Todo el mundo anda».',
        '«Eso es una tontería», dijo {pal.el}. «Anda bien».',
      ],
      '~> A {hero.name} le ardieron las mejillas, y el tarareo de dentro se quedó muy callado.',
      '~ {hero.name} dejó de saltar.',
      '~ El tarareo se apagó.',
    ],
    attempt: [
      [
        'Así que {hero.name} intentó andar, sin tararear, como todo el mundo.',
        '{hero.name} probó a andar, con la boca bien cerrada.',
        '{hero.name} anduvo, paso, paso, paso, sin tararear nada.',
      ],
      [
        'Todo parecía estar mal, y {hero.name} se sentía fatal.',
        'Pero era como llevar los zapatos de otra persona.',
        'Era el paseo más triste que {hero.name} había dado nunca.',
      ],
      '~ Paso, paso, paso. Ni un mmm.',
      '~ {hero.name} se sentía gris por dentro.',
    ],
    turn: [
      [
        'Entonces {friend.el} hizo algo que solo sabía hacer {friend.el}, delante de todo el mundo.',
        '{friend.el} dio un paso adelante y enseñó a todos la cosa tonta que solo sabía hacer {friend.el}.',
        'Entonces {friend.el} les enseñó a todos su truco especial.',
      ],
      [
        '[friend.talks] «¿Lo veis?», dijo {friend.el}. «Cada cual es diferente».',
        '[friend.talks] «Nadie es igual», dijo {friend.el}. «Nadie de nosotros».',
        '[!friend.talks] {friend.el} miró a todos, con orgullo y alegría.',
      ],
      '~ Luego {pal.el} enseñó con timidez algo que solo sabía hacer {pal.el}, y todos los demás también.',
      '~> Uno a uno, todos tenían algo, y nadie era del todo igual a nadie.',
      '~ Todos se rieron, esta vez con cariño.',
    ],
    resolution: [
      [
        '{hero.name} volvió a saltar y a tararear, y {pal.el} lo probó también.',
        'Así que {hero.name} saltó y tarareó, y esta vez {pal.el} se unió.',
        'Allá que fue {hero.name}, saltando y tarareando, con {pal.el} detrás.',
      ],
      '~< ¡Salto, salto, mmm! ¡Salto, salto, mmm!',
      '~ [pal.talks] «¡Qué divertido!», dijo {pal.el}. «Debería haberlo probado hace siglos».',
      '~ Pronto todo el mundo estaba saltando.',
    ],
    echo: [
      [
        'Ahora todo el mundo salta y tararea {home.at}, cada cual a su manera.',
        'Y ahora, {home.at}, se salta y se tararea muchísimo.',
        '{home.at}, ya nadie anda en línea recta.',
      ],
      '~ {hero.name} es quien más fuerte tararea.',
      '~> Tu manera de ser es la manera buena de ser tú.',
    ],
  },
  'ad-festival': {
    titles: ['La fiesta de todo', 'Un poquito de todo', 'La fiesta de {hero.name}', 'La canción de todos'],
    setup: [
      [
        'Venían amigos de cerca y de lejos a la fiesta {away.at}, y {hero.name} no podía esperar.',
        'Era día de fiesta {away.at}, y venían amigos de cerca y de lejos.',
        'Pronto habría una fiesta {away.at}, con amigos de todas partes.',
      ],
      [
        '- {friend.un} y {pal.un} fueron también.',
        '- Estaban {friend.un}, y {pal.un}, y muchísimos más.',
        '- {hero.name} fue con {friend.un} y {pal.un}.',
      ],
      '~< ¡Fiesta, fiesta, hurra!',
      '~ Habría música, juegos y comida.',
    ],
    problem: [
      [
        'Cada cual traía sus propias canciones y sus propios juegos.',
        'Cada grupo había traído sus canciones y sus juegos.',
        'Todo el mundo había traído algo de su casa: una canción, un baile, un juego.',
      ],
      [
        'Y pronto estaban discutiendo sobre cuáles eran los mejores.',
        'Pero pronto todo el mundo discutía sobre cuáles eran los mejores.',
        'Y entonces empezaron las discusiones.',
      ],
      '~ «¡Mi canción es la mejor!». «¡No, mi juego!».',
      '~> Al poco rato, cada grupo estaba sentado por su lado, y la fiesta se quedó muy callada.',
      '~ La música paró.',
    ],
    attempt: [
      [
        'Así que cada grupo cantó su canción, cada vez más fuerte.',
        'Entonces todos intentaron cantar más fuerte que los demás.',
        'Cada grupo cantó su canción, lo más fuerte que pudo.',
      ],
      ['Era un ruido espantoso.', '¡Qué jaleo!', 'No se oía nada de nada.'],
      '~< ¡La! ¡LA! ¡LAAA!',
      '~ Todos se taparon los oídos.',
    ],
    turn: [
      [
        '{hero.name} se subió a una caja.',
        '{hero.name} se subió a un cajón y agitó los brazos.',
        '{hero.name} se subió donde todos pudieran ver.',
      ],
      [
        '«¡Vamos a probar un poquito de todo!», gritó {hero.name}.',
        '«¡Vamos a probar lo de los demás!», gritó {hero.name}.',
        '«¡A cambiar!», gritó {hero.name}. «¡Que cada cual pruebe lo de otro!».',
      ],
      [
        'Así que probaron la comida de los demás y aprendieron las canciones de los demás.',
        'Y eso hicieron: un poco de este juego, un poco de aquella canción.',
        'Así que cambiaron canciones, y cambiaron juegos, y cambiaron bailes.',
      ],
      '~> Algunas cosas sorprendían, otras estaban riquísimas, y otras hacían reír a todo el mundo hasta llorar.',
      '~ Todos se volvieron a mirar.',
    ],
    resolution: [
      [
        'Por la tarde, la fiesta entera cantaba y bailaba a la vez.',
        'Aquella tarde, todo el mundo bailó a la vez.',
        'Cuando se ponía el sol, todos cantaban la misma canción, a una.',
      ],
      [
        '- Fue la mejor fiesta del mundo.',
        '- Fue la mejor fiesta que había habido nunca.',
        '- Nadie quería que se acabara.',
      ],
      '~ Las canciones nuevas eran maravillosas.',
      '~ Los juegos eran todavía mejores mezclados.',
    ],
    echo: [
      [
        'La fiesta siguiente tuvo un juego nuevecito, hecho con los juegos de todos.',
        'Y ahora cada fiesta termina con un juego hecho de todos los juegos.',
        'Ahora cada fiesta tiene una canción hecha con las canciones de todos.',
      ],
      '~ Cada cual trae algo nuevo.',
      '~> Cuando compartimos lo que nos hace diferentes, el mundo se llena de colores.',
    ],
  },
  'ad-too-big': {
    titles: [
      '¿Demasiado grande?',
      '{friend.el} tiene el tamaño justo',
      'Lo bastante grande',
      'Ser grande es genial',
    ],
    setup: [
      [
        '{friend.un} quería jugar con {hero.name} y con {pal.un}.',
        'Todos los días, {friend.un} venía a jugar con {hero.name} y con {pal.un}.',
        'A {friend.un} le encantaba jugar con {hero.name} y con {pal.un} {home.at}.',
      ],
      [
        '- Pero {friend.el} era muy, muy grande.',
        '- El problema era que {friend.el} era muy grande.',
        '- Pero {friend.el} era enorme.',
      ],
      '~ {friend.el} era muy buen{friend.o}, pero muy grande.',
      '~ Sus pasos hacían pum, pum.',
    ],
    problem: [
      [
        '{friend.el} tiraba las cosas sin querer.',
        '¡Cataplum! {friend.el} chocaba con todo.',
        'En cada juego, {friend.el} mandaba algo por los aires.',
      ],
      [
        '«Eres demasiado grande para jugar», dijo {pal.el}.',
        '«Vete, que eres muy grande», refunfuñó {pal.el}.',
        '«¡Demasiado grande!», dijo {pal.el}. «Lo estropeas todo».',
      ],
      '~< ¡Pum! ¡Cataplum! ¡Uy!',
      '~ {friend.el} miró al suelo.',
      '~ A {hero.name} le dio pena {friend.el}.',
    ],
    attempt: [
      [
        '{hero.name} intentó animar a {friend.el}.',
        '{hero.name} le contó un chiste a {friend.el}.',
        '{hero.name} se sentó junto a {friend.el} e intentó hacer{friend.lo} reír.',
      ],
      [
        'Pero {friend.el} se quedó fuera del juego, muy triste.',
        'Pero {friend.el} se sentó a un lado, sintiéndose demasiado grande.',
        'Pero {friend.el} ya no quería jugar.',
      ],
      '~> {friend.el} intentaba hacerse pequeñ{friend.o}, que es muy difícil cuando eres enorme.',
      '~ {friend.el} soltó un suspiro gigantesco.',
    ],
    turn: [
      [
        'Entonces, {away.at}, {thing.el} se quedó atascad{thing.o} {here.up}.',
        'Más tarde, {away.at}, {thing.el} salió volando y se quedó atascad{thing.o} {here.up}.',
        '{away.at}, {thing.el} cayó {here.up}, y allí se quedó.',
      ],
      [
        'Nadie llegaba. Nadie, menos {friend.el}.',
        'Estaba demasiado alto para todos, menos para {friend.el}.',
        'Todos se estiraron. Nadie era lo bastante alto. Menos {friend.el}.',
      ],
      [
        '[friend.hands] {friend.el} estiró la mano y {thing.lo} bajó.',
        '[friend.trunk] {friend.el} estiró su larga trompa y {thing.lo} bajó.',
        '[friend.flies, !friend.hands] {friend.el} subió volando y {thing.lo} bajó.',
        '[!friend.hands, !friend.trunk, !friend.flies] {friend.el} se puso bien alto, y {hero.name} se subió a su lomo y {thing.lo} bajó.',
      ],
      '~ Todos miraron a {friend.el}.',
    ],
    resolution: [
      [
        'Todos aplaudieron a {friend.el}.',
        'Todo el mundo aplaudió a {friend.el}, tan grande.',
        'Hubo una ovación enorme para {friend.el}.',
      ],
      [
        '- «Perdón», dijo {pal.el}. «Ser grande es genial».',
        '- Hasta {pal.el} pidió perdón.',
        '- «Te necesitamos», dijo {pal.el}.',
      ],
      '~ A {friend.el} se le subieron los colores, y bailó un bailecito con muchísimo cuidado.',
      '~ Ahora todo el mundo quería jugar con {friend.el}.',
    ],
    echo: [
      [
        'Ahora cada juego tiene un papel para alguien grande.',
        'Ahora siempre hay un juego en el que ser grande es lo mejor.',
        'Ahora, cuando se eligen equipos, se elige primero a {friend.el}.',
      ],
      '~ Grandes y pequeños, todos juegan.',
      '~> Hay sitio para todos, si lo haces.',
    ],
  },
  'ad-small-pal': {
    titles: [
      'Pequeñ{pal.o} y valiente',
      'El tamaño justo',
      '{pal.el}, tan pequeñ{pal.o}',
      '¿Demasiado pequeñ{pal.o}? ¡Perfecto!',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban, y {pal.un}, que era lo más pequeño de la pandilla, siempre tenía que mirar.',
        'Cuando {hero.name} y {friend.un} jugaban, a {pal.un}, que era diminut{pal.o}, le decían que mirara.',
        '{hero.name} y {friend.un} jugaban todos los días, y {pal.un}, tan pequeñit{pal.o}, miraba.',
      ],
      [
        '- «Eres demasiado pequeñ{pal.o}», le decían siempre.',
        '- «Demasiado pequeñ{pal.o}», decía todo el mundo.',
        '- «Cuando seas más grande», decía todo el mundo.',
      ],
      '~> {pal.el} había visto tantos juegos que se sabía todas las reglas de memoria.',
      '~ {pal.el} miraba, y esperaba.',
    ],
    problem: [
      [
        '{away.at}, {thing.el} se cayó en un hueco muy estrecho.',
        'Entonces, {away.at}, {thing.el} rodó hasta un hueco diminuto.',
        '{away.at}, {thing.el} se coló por una grieta.',
      ],
      [
        '- Era demasiado pequeño para cualquier mano.',
        '- No cabía la mano de nadie.',
        '- El hueco era diminuto.',
      ],
      '~< ¡Ay, no! ¡Se cayó!',
      '~ Todo el mundo miró dentro del hueco.',
      '~ Estaba oscuro y era estrecho.',
    ],
    attempt: [
      [
        '{hero.name} intentó meter la mano, y {friend.el} también.',
        '{hero.name} y {friend.el} lo intentaron una y otra vez.',
        '{hero.name} metió el brazo en el hueco.',
      ],
      [
        'No había manera de llegar.',
        'Pero no había manera de sacar{thing.lo}.',
        'Estaba demasiado al fondo.',
      ],
      '~< ¡Estira! ¡Atascado! Vaya.',
      '~ {friend.el} negó con la cabeza.',
    ],
    turn: [
      [
        '«¿Puedes intentarlo tú?», le preguntó {hero.name} a {pal.el}. «Lo intentaré», dijo {pal.el}.',
        '{hero.name} miró a {pal.el}, tan pequeñit{pal.o}. «A lo mejor tú cabes», dijo {hero.name}.',
        '«Tú tienes el tamaño justo», le dijo {hero.name} a {pal.el}.',
      ],
      [
        '{pal.el} se coló por el hueco y sacó {thing.cd}.',
        'Se coló {pal.el}, ¡y salió con {thing.el}!',
        'Entró {pal.el}, hasta el fondo, y volvió con {thing.el}.',
      ],
      '~> A {pal.el} le latía el corazón a toda prisa, pero nunca se había sentido tan grande.',
      '~ {pal.el} respiró hondo.',
      '~ Dentro, dentro, dentro. ¡Y fuera otra vez!',
    ],
    resolution: [
      [
        'Todos aplaudieron a {pal.el}, lo más pequeño y lo más valiente.',
        'Todo el mundo aplaudió: quien era más pequeño había salvado el día.',
        '¡Qué ovación para {pal.el}, tan pequeñit{pal.o}!',
      ],
      '~ [pal.talks] «¿Ya puedo jugar?», preguntó {pal.el}. «¡Pues claro!», dijeron todos.',
      '~ {pal.el} {thing.lo} levantó bien alto.',
    ],
    echo: [
      [
        'Ahora {pal.el} juega a todo, y nadie dice «demasiado pequeñ{pal.o}».',
        'Y ahora ya nadie dice nunca «demasiado pequeñ{pal.o}».',
        'Ahora {pal.el} juega a todo, y gana bastantes veces.',
      ],
      '~ A veces eligen a {pal.el} la primera vez.',
      '~> Ser pequeño puede ser el tamaño justo.',
    ],
  },
  'ad-new-food': {
    titles: ['Un sabor nuevo', '{hero.name} lo prueba', 'La merienda rara', 'Solo un mordisquito'],
    setup: [
      [
        '{hero.name} y {friend.un} estaban merendando {home.at}.',
        'Era la hora de la merienda {home.at}, y {hero.name} y {friend.un} habían extendido el mantel.',
        '{home.at}, {hero.name} y {friend.un} se sentaron a merendar.',
      ],
      '~< ¡Ñam, ñam, merienda!',
      '~ Tenían bocadillos y manzanas.',
    ],
    problem: [
      [
        'Entonces llegó {pal.un} con una comida rara para compartir.',
        '{pal.un} se acercó con un plato de algo que nadie había visto nunca.',
        'Llegó {pal.un}, con una comida nueva para compartir.',
      ],
      [
        'Los demás arrugaron la nariz y pusieron caras.',
        'Todo el mundo puso caras. «¡Puaj!».',
        'Todos lo miraban, y nadie lo tocaba.',
      ],
      '~> Tenía un color gracioso, y olía a algo que nadie sabía nombrar.',
      '~ Era verde y tenía grumos.',
    ],
    attempt: [
      ['Nadie quería probarlo.', 'Nadie lo quiso probar.', 'Nadie cogió ni una miga.'],
      [
        '{pal.el} bajó la vista, y se le borró la sonrisa.',
        '{pal.el} dejó el plato sin decir nada, con cara de pena.',
        '{pal.el} se sentó, muy callad{pal.o}.',
      ],
      '~> {pal.el} lo había hecho especialmente, y tenía muchísimas ganas de compartirlo.',
      '~ {hero.name} miró el plato.',
    ],
    turn: [
      [
        '{hero.name} también tenía un poco de miedo, pero probó un poquitín.',
        'A {hero.name} le temblaban un poco las manos, pero cogió el trocito más pequeño.',
        '{hero.name} respiró hondo, y dio un mordisco muy pequeño.',
      ],
      '~ {hero.name} masticó despacio. Todos miraban.',
      [
        '¡Estaba riquísimo!',
        '¡Y era lo más rico que {hero.name} había probado nunca!',
        '¡Era dulce, crujiente y maravilloso!',
      ],
      '~< Ñam, ñam... ¡QUÉ RICO!',
      '~ {hero.name} sonrió. Luego dio otro mordisco.',
    ],
    resolution: [
      ['Pronto todo el mundo quería.', 'Entonces todos quisieron probarlo.', 'Todo el mundo alargó la mano.'],
      [
        '- {pal.el} sonrió de oreja a oreja y lo repartió todo.',
        '- {pal.el} sonrió y lo fue repartiendo.',
        '- {pal.el} no podía dejar de sonreír.',
      ],
      '~ [friend.talks] «Más, por favor», dijo {friend.el}.',
      '~ «¡Trae más mañana, por favor!», decían todos.',
    ],
    echo: [
      [
        'Ahora en todas las meriendas hay comida de {pal.el}, y siempre es lo primero que se acaba.',
        'Y ahora siempre hay un plato de {pal.el} en cada merienda, y siempre vuela el primero.',
        'En cada merienda {home.at}, ahora, el primer plato que se acaba es el de {pal.el}.',
      ],
      '~ {hero.name} siempre es quien más come.',
      '~> Nunca sabes lo que te va a gustar hasta que lo pruebas.',
    ],
  },
  'ad-slow-pal': {
    titles: [
      'Despacio y seguro',
      '{pal.el} sabe el camino',
      'Quien iba más despacio y sabía más',
      'Pasada la piedra torcida',
    ],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un} salieron de excursión.',
        'Una mañana, {hero.name}, {friend.un} y {pal.un} salieron a explorar.',
        '{hero.name}, {friend.un} y {pal.un} se fueron de paseo.',
      ],
      [
        '- {pal.el} era muy, muy lent{pal.o}.',
        '- {pal.el} siempre se tomaba su tiempo.',
        '- {pal.el} nunca tenía prisa, nunca.',
      ],
      '~ {pal.el} andaba despacio y lo miraba todo.',
      '~ Los demás tenían prisa.',
    ],
    problem: [
      [
        'Los demás corrieron por delante {away.to}, y dejaron a {pal.el} muy atrás.',
        'Los demás salieron corriendo {away.to}, gritándole a {pal.el} que se diera prisa, y le dejaron atrás.',
        'Todos los demás siguieron corriendo {away.to}, y {pal.el} se quedó atrás.',
      ],
      '~< ¡Deprisa, deprisa, deprisa!',
      '~ «¡Date prisa!», gritaban los demás. Pero {pal.el} no se daba prisa.',
      '~ Los demás no esperaron.',
    ],
    attempt: [
      [
        'Pero con tanta prisa, se perdieron.',
        'Pronto no sabían dónde estaban.',
        'Entonces se pararon. ¿Dónde estaban?',
      ],
      [
        'Todos los caminos parecían iguales, y se acercaba la noche.',
        'Cada sendero se parecía a todos los demás.',
        'Se estaba haciendo de noche, y nada les sonaba.',
      ],
      '~> Habían corrido tanto que no se habían fijado en nada por el camino.',
      '~ Giraron a la izquierda. Luego a la derecha. Luego otra vez a la izquierda.',
    ],
    turn: [
      [
        'Entonces {pal.el} les alcanzó, despacito.',
        'Por fin, despacio, {pal.el} llegó hasta ellos.',
        'Paso a paso, llegó {pal.el}.',
      ],
      [
        '{pal.el} lo había mirado todo con atención, y se acordaba del camino.',
        'Como {pal.el} iba despacio, se había fijado en todo: cada piedra y cada árbol.',
        '{pal.el} lo había visto todo por el camino, y se acordaba de todo.',
      ],
      [
        '«Es por aquí», dijo {pal.el}. «Pasada la piedra torcida».',
        '«Seguidme», dijo {pal.el}. «Me acuerdo».',
        '«A la izquierda en el árbol grande», dijo {pal.el}, «y luego a casa».',
      ],
      '~ «Esta piedra la conozco», dijo {pal.el}.',
    ],
    resolution: [
      [
        '{pal.el} les llevó a todos a casa, despacio y con paso seguro.',
        'Y {pal.el} les guio hasta casa, paso lento a paso lento.',
        'Despacio y seguro, {pal.el} les llevó a casa.',
      ],
      '~ [friend.talks] «Gracias», dijo {friend.el}. «Ir despacio está muy bien».',
      '~ Despacito, despacito, todo el camino a casa.',
      '~ Ahora a nadie le importaba ir despacio.',
    ],
    echo: [
      [
        'La vez siguiente, todos fueron tan despacio como {pal.el}, y vieron muchísimo más.',
        'En la siguiente excursión nadie corrió, y vieron cien cosas que nunca habían visto.',
        'Ahora todos van a la velocidad de {pal.el}, y lo ven todo.',
      ],
      '~ Ven caracoles, escarabajos y flores.',
      '~> Cada cual tiene su velocidad, y cada velocidad ve algo.',
    ],
  },
  'ad-different-song': {
    task: { fear: 'cantar delante de todo el mundo' },
    titles: [
      'La canción chillona',
      '{hero.name} canta a su manera',
      'Una voz como ninguna',
      'Con chillido y todo',
    ],
    setup: [
      [
        '{hero.name} cantaba todo el día {home.at}, con una vocecita aguda, chillona y graciosa.',
        'A {hero.name} le encantaba cantar, y tenía una voz aguda y chillona, como un ratón feliz.',
        '{home.at}, {hero.name} cantaba todo el rato, agudo y chillón.',
      ],
      [
        '- A {friend.un} le encantaba escuchar.',
        '- A {friend.un} le parecía que cantaba mejor que nadie en el mundo.',
        '- {friend.un} siempre escuchaba, sonriendo.',
      ],
      '~< ¡Ñic, ñic, la, la!',
      '~ La, la, la, agudo y alegre.',
      '~ Los pájaros le hacían los coros.',
    ],
    problem: [
      [
        'En el ensayo de la función {away.at}, {pal.un} frunció el ceño.',
        'Pero en el ensayo {away.at}, {pal.un} negó con la cabeza.',
        '{away.at}, en el ensayo, a {pal.un} no le gustaron los chillidos.',
      ],
      [
        '«Canta como nosotros», dijo {pal.el}. «Así no».',
        '«Es demasiado chillón», dijo {pal.el}. «Canta grave, como los demás».',
        '«Deja de chillar», dijo {pal.el}. «Canta bien».',
      ],
      '~> A {hero.name} nunca se le había ocurrido que su voz estuviera mal, y ahora no podía dejar de pensarlo.',
      '~ {hero.name} dejó de cantar.',
      '~ La canción chillona se quedó dentro.',
    ],
    attempt: [
      [
        'Así que {hero.name} intentó cantar grave.',
        '{hero.name} intentó poner la voz grave.',
        '{hero.name} cantó lo más grave que pudo.',
      ],
      [
        'Sonaba fatal, como una rana gruñona.',
        'Salió como una rana con catarro.',
        'Sonaba a otra persona, a alguien triste.',
      ],
      '~> {hero.name} sentía que se había puesto la canción del revés.',
      '~ Grave, grave, grave. Todo mal.',
    ],
    turn: [
      [
        '{hero.name} respiró hondo.',
        'Entonces {hero.name} se paró, respiró, y se decidió.',
        '{hero.name} miró a {friend.el}, y se acordó de casa.',
      ],
      [
        'Y cantó la canción a su manera chillona, con orgullo.',
        'Y {hero.name} cantó con su propia voz chillona, fuerte y orgullosa como una trompeta.',
        'Entonces {hero.name} la cantó a su manera: aguda, chillona y con orgullo.',
      ],
      '~< ¡La, la, LA, ñic!',
      '~ La primera nota salió aguda y brillante.',
      '~ Todo el mundo se paró a escuchar.',
    ],
    resolution: [
      [
        'Todos aplaudieron.',
        'Cuando terminó, todo el mundo aplaudió y vitoreó.',
        'Todos aplaudieron y dieron pisotones de alegría.',
      ],
      [
        '- Fue la canción que todo el mundo recordaba.',
        '- La gente la fue tarareando todo el camino a casa.',
        '- Nadie podía dejar de tararearla.',
      ],
      '~ [pal.talks] «Ha sido lo mejor de la función», dijo {pal.el}.',
      '~ Hasta {pal.el} aplaudió.',
      '~ {hero.name} hizo una reverencia, radiante.',
    ],
    echo: [
      [
        'Ahora {pal.el} le pide a {hero.name} que le enseñe la canción chillona.',
        'Y ahora hasta {pal.el} la canta, con chillido y todo.',
        'Ahora {pal.el} también canta la canción chillona, no muy bien, pero muy feliz.',
      ],
      '~ Cuanto más chillona, mejor.',
      '~> Tu propia voz es la voz buena para tu canción.',
    ],
  },
};
