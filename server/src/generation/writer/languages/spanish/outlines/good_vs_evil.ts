// El bien contra el mal.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Spanish story texts in which a child hero wins over a troublemaker through kindness,
 * honesty or fair play, keyed by outline id. Each entry runs through the same stages, from setup,
 * problem and attempt to turn, resolution and echo, so a later stage relies on what an earlier one
 * established. An inner array groups alternative wordings of one story beat, so each variant must
 * fit whatever surrounds it. Placeholders carry articles and gender endings: with "a" for
 * {villain.o}, "sentad{villain.o}" reads "sentada", so the stem must stay joined to the brace.
 * Paired tags such as [friend.talks] and [!friend.talks] separate spoken lines from noises.
 */
export const goodVsEvil: Record<string, OutlineText> = {
  'gve-thief': {
    titles: [
      '{hero.name} y {villain.el}',
      '¿Quién se llevó {thing.cd}?',
      '{hero.name} sigue el rastro',
      'Un jugador más',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban {home.at} con {thing.un}.',
        'Todas las mañanas, {home.at}, {hero.name} y {friend.un} jugaban con {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} tenían un juego favorito, y para jugarlo hacía falta {thing.un}.',
      ],
      '~ {thing.el} era lo mejor que tenían.',
      '~< ¡Lánzalo, cógelo, vueltas y vueltas!',
      '~> Tenían un juego que no conocía nadie más, con unas reglas que se habían inventado ellos.',
      '~ [friend.talks] «¡Cógelo!», dijo {hero.name}. «¡Ya lo tengo!», dijo {friend.el}.',
      '~ Se lo pasaban en grande.',
    ],
    problem: [
      [
        '¡De repente, {villain.un} salió de un salto y les quitó {thing.cd}!',
        'Entonces, rápido como un rayo, {villain.un} agarró {thing.cd} y salió corriendo.',
        'De la nada apareció {villain.un}, ¡y {thing.el} desapareció!',
      ],
      [
        '- «¡Ahora es mío!», chilló {villain.el}, y se esfumó.',
        '- «¡Quien se lo encuentra se lo queda!», se rio {villain.el}, y salió disparad{villain.o}.',
        '- «¡Ja!», gritó {villain.el}. «¡A que no me pilláis!».',
      ],
      [
        '~ [friend.talks] «¡Vuelve aquí!», gritó {friend.el}.',
        '~ [!friend.talks] {friend.el} {friend.noise} detrás de {villain.el}.',
      ],
      '~> {hero.name} se quedó un momento sin moverse, con un dolor caliente en el pecho.',
      '~< ¡Zas! ¡Lo coge! ¡Se fue!',
      '~ {hero.name} y {friend.el} se miraron.',
      '~ «¡Eso es nuestro!», gritó {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} salió corriendo detrás de {villain.el}, hasta {away.el}.',
        '{hero.name} persiguió a {villain.el} {away.to} lo más rápido que pudo.',
        '{hero.name} se fue detrás de {villain.el}, {away.to}.',
      ],
      [
        'Pero {villain.el} era demasiado rápid{villain.o}.',
        'Pero {villain.el} era demasiado rápid{villain.o}, y desapareció.',
        'Pero {villain.el} se escabulló por aquí y por allá, y volvió a desaparecer.',
      ],
      '~< ¡Corre, corre, corre! ¡Se fue!',
      '~ «¡Al ladrón!», gritó {hero.name}, pero nadie se paró.',
      '~ {villain.el} se reía y corría más deprisa.',
      '~ {hero.name} se paró, sin aliento.',
    ],
    turn: [
      [
        'Por fin, {hero.name} encontró a {villain.el} sentad{villain.o} {here.corner}, a solas, con {thing.el}.',
        'Entonces {hero.name} encontró a {villain.el}, sol{villain.o} {here.corner}, con {thing.el}.',
        'Por fin, {hero.name} encontró a {villain.el}, a solas con {thing.el}.',
      ],
      [
        '- {villain.el} no parecía content{villain.o}. Parecía muy sol{villain.o}.',
        '- Y {villain.el} no parecía nada content{villain.o}, solo triste.',
        '- {villain.el} ya no se reía.',
      ],
      '~> {hero.name} venía con ganas de gritar, pero al ver aquella cara, se le quitaron.',
      [
        '«¿Por qué te lo llevaste?», preguntó {hero.name} con suavidad. «Porque nunca me dejan jugar», dijo {villain.el}.',
        '«¿Por qué te lo llevaste?», le preguntó {hero.name} bajito. «Quería alguien con quien jugar», susurró {villain.el}.',
        '«¿Por qué?», preguntó {hero.name}. «Nadie juega nunca conmigo», dijo {villain.el} con una vocecita.',
      ],
      [
        '«Pues juega con nosotros», dijo {hero.name}.',
        '«Puedes jugar con nosotros», dijo {hero.name}. «Solo tenías que pedirlo».',
        '«Pues ven a jugar», dijo {hero.name}. «Los juegos son mejores con más gente».',
      ],
      '~ {villain.el} levantó la vista, sorprendid{villain.o}.',
      '~ Durante un buen rato, nadie se movió.',
    ],
    resolution: [
      [
        '{villain.el} devolvió {thing.el}, y jugaron todos a la vez.',
        'Así que {villain.el} devolvió {thing.el}, y jugaron los tres hasta que se hizo tarde.',
        'Volvieron {home.to} los tres, y {villain.el} devolvió {thing.el}.',
      ],
      [
        '- {villain.el} se rio con la risa más feliz del mundo.',
        '- Resultó que {villain.el} jugaba de maravilla.',
        '- {villain.el} nunca había jugado a un juego de verdad, y le encantó.',
      ],
      '~ [friend.talks] «Al final no eres tan mal{villain.o}», dijo {friend.el}.',
      '~> {hero.name} se fijó en que {villain.el} se reía de otra manera: no con risa de quitar cosas, sino con risa de jugar.',
      '~ {villain.el} sonrió, con un poco de vergüenza.',
      '~ Lanzar, coger, reír. Lanzar, coger, reír.',
    ],
    echo: [
      [
        'Ahora hay un jugador más en el juego {home.at}, todos los días.',
        'Y desde entonces, el juego {home.at} siempre tuvo un jugador más.',
        'Ahora el juego tiene un jugador más, y es rapidísimo.',
      ],
      '~ {villain.el} siempre es quien llega primero.',
      '~> A veces, la mejor manera de ganarle a un ladrón es hacerse su amigo.',
    ],
  },
  'gve-storm': {
    titles: [
      '{hero.name} y la nube gruñona',
      'La nube que estropeó la fiesta',
      'Un arcoíris para {villain.el}',
      'Una invitación para una nube',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} preparaban una fiesta {home.at}.',
        'Era día de fiesta {home.at}, y {hero.name} y {friend.un} llevaban trabajando desde el desayuno.',
        '{home.at}, {hero.name} y {friend.un} lo estaban dejando todo listo para una fiesta.',
      ],
      '~ Había banderines, música y {thing.un} de premio.',
      '~< ¡Hurra, hurra, que hoy es día de fiesta!',
      '~> Cada banderín estaba derecho, cada silla en su sitio, y {hero.name} casi no podía estarse sin moverse.',
      '~ Colgaron banderines de colores e inflaron globos.',
      '~ «Va a ser la mejor fiesta del mundo», dijo {hero.name}.',
    ],
    problem: [
      [
        'Pero justo cuando empezó la música, {villain.un} apareció rodando por el cielo.',
        'Entonces {villain.un} llegó retumbando por encima de la colina.',
        'Pero entonces el cielo se oscureció, y llegó {villain.un}, dando tumbos.',
      ],
      [
        'Llovió sobre los juegos, sobre la música y sobre la tarta.',
        'Cayó la lluvia sobre los banderines, los juegos y la tarta.',
        'Llovió sobre todo.',
      ],
      '~< ¡Plic, ploc, chof, CHOOOF!',
      '~ «¡Ja!», tronó {villain.el}. «¡Aquí no hay fiesta para nadie!».',
      '~> Los banderines se quedaron mustios, la música paró, y todos se apiñaron, chorreando.',
      '~ Todos corrieron a esconderse debajo de la mesa.',
      '~ Los globos se arrugaron y los banderines se cayeron.',
    ],
    attempt: [
      [
        '«¡Vete!», gritó {hero.name}. «¡Vete a llover a otra parte!».',
        '{hero.name} levantó el puño hacia el cielo. «¡Vete, nube gruñona!».',
        '«¡Fuera!», gritó {hero.name}, agitando los brazos. «¡Fuera, nube!».',
      ],
      [
        'Pero {villain.el} solo llovió más fuerte.',
        'Aquello solo hizo que {villain.el} retumbara y lloviera todavía más.',
        '¡PUM!, hizo {villain.el}, y llovió el doble.',
      ],
      '~> Gritarle a una nube, comprendió {hero.name}, es como gritarle a tu propio eco: solo te devuelve el grito.',
      '~ {villain.el} refunfuñó más fuerte.',
      '~ Llovía a cántaros.',
    ],
    turn: [
      [
        '- Así que {hero.name} dejó de gritar y miró hacia arriba.',
        '- Entonces {hero.name} respiró hondo y habló con cariño.',
        '- {hero.name} bajó los brazos y miró bien a la nube.',
      ],
      [
        '«¿Por qué estás tan enfadada?», preguntó {hero.name}. «Nadie invita nunca a una nube de tormenta», refunfuñó {villain.el}.',
        '«¿Qué te pasa?», preguntó {hero.name}. «Nadie invita nunca a una nube a una fiesta», retumbó {villain.el}.',
        '«¿Estás triste?», preguntó {hero.name}. «Todo el mundo quiere siempre que me vaya», sollozó {villain.el}.',
      ],
      [
        '«Pues ven a la nuestra», dijo {hero.name}, «si dejas de llover».',
        '«Estás invitada», dijo {hero.name}. «Pero sin lluvia, por favor».',
        '«Quédate», dijo {hero.name}. «Sé nuestra invitada. Pero, por favor, deja de llover».',
      ],
      '~ {villain.el} se quedó tan sorprendida que se le olvidó llover.',
      '~> {hero.name} contuvo la respiración, mirando cómo la nube oscura se lo pensaba.',
      '~ La lluvia fue más despacio: plic... plic.',
      '~ {villain.el} se quedó callada, pensando.',
    ],
    resolution: [
      [
        'Dejó de llover, y un arcoíris enorme se extendió sobre la fiesta.',
        'En vez de lluvia, un arcoíris cruzó el cielo de punta a punta.',
        'Cayeron las últimas gotas, y luego, por encima de todo, apareció un arcoíris.',
      ],
      [
        '- {villain.el} sonrió con una sonrisa blanca y esponjosa.',
        '- Allá arriba, {villain.el} sonreía.',
        '- {villain.el} se hinchó de orgullo y de alegría.',
      ],
      '~ La música volvió a sonar, y todos bailaron en los charcos.',
      '~< ¡Chip, chap, a bailar, a bailar!',
      '~ Los globos volvieron a subir.',
      '~ {villain.el} flotaba sobre la fiesta, feliz.',
    ],
    echo: [
      [
        'Ahora, en todas las fiestas {home.at} hay un sitio para {villain.el}, allá arriba.',
        'Y desde entonces, en cada fiesta {home.at} ha habido un sitio para {villain.el}, en el cielo.',
        'Ahora, la primera invitación de cada fiesta es para {villain.el}.',
      ],
      '~ Y los días de fiesta, nunca llueve.',
      '~> Una palabra amable puede convertir hasta una tormenta en un arcoíris.',
    ],
  },
  'gve-blocked-way': {
    titles: [
      '{villain.el} que no se apartaba',
      'El camino junto a {villain.el}',
      'El camino hasta {far.el}',
      '¿Cómo te llamas?',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} salieron de {home.el} para ir {far.to}.',
        'Una mañana, {hero.name} y {friend.un} salieron de {home.el}, de camino {far.to}.',
        'Era un buen día para una visita, así que {hero.name} y {friend.un} se pusieron en marcha hacia {far.el}.',
      ],
      '~< ¡Un, dos, un, dos, allá vamos!',
      '~ Llevaban merienda y una canción para caminar.',
      '~ Llevaban la merienda en una cesta.',
      '~ El camino era largo y lleno de curvas.',
    ],
    problem: [
      [
        'Pero {away.at}, {villain.un} estaba plantad{villain.o} en medio del camino.',
        'A mitad de camino, {away.at}, {villain.un} cortaba el paso.',
        '{away.at}, el camino estaba cortado por {villain.un}.',
      ],
      [
        '«¡Por aquí no pasa nadie!», gruñó {villain.el}.',
        '«¡Volveos!», refunfuñó {villain.el}. «Este camino es mío».',
        '«¡No se pasa!», rugió {villain.el}. «¡Ni hoy ni nunca!».',
      ],
      [
        '~ [friend.talks] «Pero tenemos que llegar {far.to}», dijo {friend.el}.',
        '~ [!friend.talks] {friend.el} {friend.noise} y se escondió detrás de {hero.name}.',
      ],
      '~> {villain.el} se cruzó de brazos, y eran unos brazos muy grandes.',
      '~ {villain.el} dio un pisotón.',
      '~ {hero.name} dio un pasito atrás.',
    ],
    attempt: [
      [
        '{hero.name} intentó pasar de puntillas.',
        'Sin hacer ruido, {hero.name} intentó colarse por un lado.',
        '{hero.name} esperó a que {villain.el} mirara hacia otro lado, y se coló.',
      ],
      [
        '«¡Te he visto!», dijo {villain.el}, y volvió a cortar el paso.',
        'Pero {villain.el} se puso en medio. «¡No pasa nadie!».',
        '«¡De eso nada!», dijo {villain.el}, y allí estaba otra vez.',
      ],
      '~< De puntillas, de puntillas... ¡pillado!',
      '~ A {villain.el} no había quien {villain.lo} engañara.',
      '~ {hero.name} suspiró. Ir de puntillas no servía de nada.',
    ],
    turn: [
      [
        'Entonces {hero.name} se sentó al lado de {villain.el}.',
        'Esta vez, {hero.name} no intentó pasar. Se sentó.',
        'Así que {hero.name} se paró y se sentó allí mismo, junto a {villain.el}.',
      ],
      [
        '«¿Cómo te llamas?», preguntó {hero.name}. {villain.el} parpadeó. «Nadie me lo había preguntado nunca».',
        '«¿Cómo te llamas?», preguntó {hero.name}. «Nunca me lo ha preguntado nadie», dijo {villain.el}, muy sorprendid{villain.o}.',
        '«Yo soy {hero.name}», dijo {hero.name}. «¿Y tú cómo te llamas?». {villain.el} se quedó mirando. «Nadie me pregunta nunca mi nombre».',
      ],
      [
        '- «Todo el mundo sale corriendo», dijo {villain.el} con tristeza.',
        '- {villain.el} explicó que todo el mundo salía siempre corriendo y gritando.',
        '- «Todos se van corriendo», dijo {villain.el}. «Todos, todos».',
      ],
      '~> Entonces {hero.name} comprendió que {villain.el} cortaba el camino porque era la única manera de que alguien se parara.',
      [
        '«Nosotros no vamos a correr», dijo {hero.name}. «Mejor ven con nosotros».',
        '«Ven con nosotros», dijo {hero.name}, «y no estarás sol{villain.o}».',
        '«Vente», dijo {hero.name}. «En el camino hay sitio para tres».',
      ],
      '~ {villain.el} se quedó mirando a {hero.name} mucho rato.',
      '~ Luego {villain.el} también se sentó.',
    ],
    resolution: [
      [
        '{villain.el} les acompañó hasta {far.el}, sonriendo.',
        'Así que {villain.el} caminó a su lado, todo el camino hasta {far.el}.',
        'Y {villain.el} fue también, todo el camino hasta {far.el}.',
      ],
      [
        '- {villain.el} fue tarareando todo el camino.',
        '- Era el primer paseo que {villain.el} daba con amigos.',
        '- {villain.el} se sabía los mejores atajos.',
      ],
      '~ [friend.talks] «Eres muy buena compañía», dijo {friend.el}, y a {villain.el} se le subieron los colores.',
      '~ Compartieron la merienda con {villain.el}.',
      '~ {villain.el} soltó una risa grande y retumbante.',
    ],
    echo: [
      [
        '{villain.el} sigue {away.at}, pero ahora saluda a todos los que pasan.',
        'Y si hoy pasas por {away.el}, {villain.el} te saludará y te dirá hola.',
        'Ahora {villain.el} saluda a todo el que pasa.',
      ],
      '~ Y todo el mundo le devuelve el saludo.',
      '~> Una pregunta y una sonrisa abren caminos que los gritos nunca abrirán.',
    ],
  },
  'gve-grey-spell': {
    titles: [
      'El hechizo gris',
      '{hero.name} y la bruja cascarrabias',
      'Cómo volvieron los colores',
      'Una canción para la bruja',
    ],
    setup: [
      [
        '{home.el} estaba llen{home.o} de colores y canciones, y a {hero.name} y a {friend.un} les encantaba.',
        'No había ningún sitio tan alegre y luminoso como {home.el}, donde {hero.name} jugaba con {friend.un}.',
        'A {hero.name} y a {friend.un} les encantaban los colores y las canciones de {home.el}.',
      ],
      '~< Rojo y amarillo, verde y azul, ¡la, la, la!',
      '~> Cada mañana, los colores parecían un poco más vivos, como si les gustara que los miraran.',
      '~ Las flores eran de todos los colores.',
      '~ Todo el mundo cantaba mientras trabajaba.',
    ],
    problem: [
      [
        'Un día, {villain.un} pasó volando y lanzó un hechizo.',
        'Entonces, una mañana, {villain.un} pasó por allí y agitó la mano.',
        'Pero un día, {villain.un} señaló con un dedo huesudo y murmuró un hechizo.',
      ],
      [
        'Todos los colores se borraron, y todas las canciones se callaron.',
        'De pronto todo era gris, y nadie podía cantar ni una nota.',
        'Todo se volvió gris y silencioso, de golpe.',
      ],
      '~< Gris, gris, gris. Chis.',
      '~> [here.outdoors] Hasta los pájaros dejaron de cantar, y aquel silencio era lo peor de todo.',
      '~ {hero.name} intentó cantar, y solo le salió un gallito gris.',
      '~ {hero.name} se miró las manos grises.',
      '~ {friend.el} también estaba gris, y muy callad{friend.o}.',
    ],
    attempt: [
      [
        '{hero.name} y {friend.el} salieron a buscar un remedio.',
        'Así que {hero.name} se fue con {friend.el} a buscar una manera de romper el hechizo.',
        '«Tiene que haber un remedio», dijo {hero.name}, y se fueron a buscarlo.',
      ],
      [
        'Anduvieron mucho rato, y todo lo que veían era gris.',
        'El camino era largo, y todo era gris.',
        'Siguieron y siguieron, por un mundo gris, grisísimo.',
      ],
      '~> Sin colores, todos los caminos parecían iguales, y era difícil saber por dónde habían venido.',
      '~ Había árboles grises, pájaros grises y un cielo gris.',
      '~ {hero.name} no dejaba de pensar en los colores.',
    ],
    turn: [
      [
        'Por fin, {far.at}, encontraron a {villain.el}, a solas.',
        '{far.at}, encontraron a {villain.el} sentada junto a su puerta, sin compañía.',
        '{far.at}, por fin, estaba {villain.el}, sin nadie alrededor.',
      ],
      [
        '- Nadie había ido a ver a {villain.el} en muchísimos años.',
        '- {villain.el} parecía tan gris como el hechizo.',
        '- {villain.el} parecía que nadie le había sonreído en muchísimo tiempo.',
      ],
      '~> {hero.name} podría haberse enfadado, pero sentía más pena que enfado.',
      [
        'Así que {hero.name} se sentó al lado de {villain.el} y le cantó una canción.',
        'En vez de gritar, {hero.name} le cantó a {villain.el} la canción más alegre que sabía.',
        '{hero.name} se sentó y cantó, muy bajito, solo para {villain.el}.',
      ],
      '~< ¡La, la, la, una canción para ti!',
      '~ {villain.el} levantó la vista, sorprendida.',
      '~ La canción era suave, pero alegre.',
    ],
    resolution: [
      [
        '¡El hechizo se rompió, y los colores volvieron a raudales!',
        'Cuando acabó la canción, el color salpicó otra vez todas las cosas.',
        'Y con la última nota, el gris se derritió.',
      ],
      [
        '- {villain.el} lloró un poquito, y luego se rio.',
        '- {villain.el} empezó a tararear también.',
        '- {villain.el} sonrió, con una sonrisa oxidada y chirriante, pero de verdad.',
      ],
      '~ De vuelta en {home.el}, los pájaros se pusieron a cantar todos a la vez.',
      '~ Primero volvió el rojo, luego el amarillo, luego el azul.',
      '~ Todo el mundo volvió a cantar.',
    ],
    echo: [
      [
        'Ahora {home.el} vuelve a ser luminos{home.o}, y {villain.el} viene a cantar todos los domingos.',
        '{home.el} vuelve a estar llen{home.o} de color y de música, y {villain.el} se sabe todas las canciones.',
        'Ahora {home.el} vuelve a brillar, y {villain.el} viene de visita.',
      ],
      '~ Su favorita es la más alegre.',
      '~> Nadie está enfadado para siempre cuando alguien le canta.',
    ],
  },
  'gve-shadow': {
    task: { fear: 'la sombra' },
    titles: [
      '{hero.name} y la sombra',
      'La sombra que tenía miedo',
      '¿Quién teme a la oscuridad?',
      'Sombras chinescas',
    ],
    setup: [
      [
        'Todos los días, {hero.name} y {friend.un} jugaban {home.at} hasta la puesta de sol.',
        'A {hero.name} y a {friend.un} les encantaba jugar {home.at}, todos los días hasta que se ponía el sol.',
        '{home.at}, {hero.name} y {friend.un} jugaban el día entero.',
      ],
      '~< ¡Corre y salta, corre y salta!',
      '~ Jugaban al escondite, al pillapilla y a un juego con muchísimos saltos.',
      '~ Jugaban hasta que el cielo se ponía naranja.',
      '~ «Un juego más», decía {hero.name}. «Solo uno».',
    ],
    problem: [
      [
        'Pero cada tarde, {villain.un} se arrastraba por {home.el}.',
        'Cuando se ponía el sol, {villain.un} llegaba reptando por {home.el}.',
        'Pero cada tarde, cuando se iba la luz, llegaba {villain.un}.',
      ],
      [
        'Todo el mundo salía corriendo a esconderse.',
        'Y todo el mundo corría a casa, lo más deprisa que podía.',
        'Y cada tarde, todos salían corriendo.',
      ],
      '~< Se arrastra, se arrastra, se arrastra. ¡CORRED!',
      '~> {hero.name} también se escondía, pero espiaba, porque tenía muchísimas ganas de saber qué era aquello.',
      '~ La sombra era larga, oscura y muy grande.',
      '~ {friend.el} también salía corriendo.',
    ],
    attempt: [
      [
        '{hero.name} salió despacito para mirar a {villain.el}.',
        'Una tarde, {hero.name} se asomó {here.behind}.',
        '{hero.name} dio un paso fuera, para ver.',
      ],
      [
        'Pero {villain.el} se movió, y {hero.name} volvió corriendo.',
        '{villain.el} se estiró, y {hero.name} volvió a escape.',
        'Pero {villain.el} tembló, y {hero.name} corrió a esconderse otra vez.',
      ],
      '~> El corazón le latía tan deprisa que lo oía en los oídos.',
      '~ {hero.name} se escondió detrás de {friend.el}.',
      '~ La sombra no fue detrás.',
    ],
    turn: [
      [
        'La noche siguiente, {hero.name} llevó {tool.un}.',
        'Esta vez, {hero.name} llevó {tool.un}, y {tool.lo} sostuvo bien alto.',
        'Así que la noche siguiente, {hero.name} volvió con {tool.un}.',
      ],
      [
        '«Hola», dijo {hero.name}, con voz valiente.',
        '«¡Hola!», dijo {hero.name}, con todo el valor que pudo.',
        '«Ho-hola», dijo {hero.name}. «¿Quién eres?».',
      ],
      [
        'A la luz, {villain.el} temblaba. «Por favor, no me eches», susurró {villain.el}.',
        'A la luz, {hero.name} vio que {villain.el} estaba temblando. «Me da miedo estar sol{villain.o} en la oscuridad», dijo {villain.el}.',
        'A la luz, {villain.el} se encogió. «Todo el mundo huye de mí», dijo {villain.el}. «Por eso siempre estoy sola».',
      ],
      '~> A {hero.name} nunca se le había ocurrido que una sombra pudiera tener miedo, pero aquella lo tenía.',
      '~ La luz era cálida y dorada.',
      '~ A la luz, la sombra parecía muy pequeña.',
    ],
    resolution: [
      [
        'Así que {hero.name} le enseñó a {villain.el} a hacer sombras chinescas: un conejo, un pájaro, un caracol.',
        '{hero.name} y {villain.el} jugaron a las sombras chinescas hasta muy tarde.',
        'A la luz, {hero.name} le enseñó a {villain.el} a ser un conejo, luego un pájaro, luego un caracol.',
      ],
      [
        '- {villain.el} se rio, y {friend.el} también.',
        '- Resultó que a {villain.el} los conejos le salían de maravilla.',
        '- {villain.el} nunca se lo había pasado tan bien.',
      ],
      '~< ¡Salta, conejo! ¡Vuela, pájaro! ¡Desliza, caracol!',
      '~ Un conejo saltó por la pared.',
      '~ Luego voló un pájaro grande, y se deslizó un caracolito.',
    ],
    echo: [
      [
        'Ahora {villain.el} viene a jugar {home.at} todas las tardes, y nadie sale corriendo.',
        'Y ahora, cada tarde, {villain.el} se une al juego, y todos se quedan.',
        'Las tardes {home.at} ahora son de sombras chinescas, y nadie se va pronto a casa.',
      ],
      '~ La sombra siempre trae una figura nueva.',
      '~> Lo que más miedo da, a veces, es lo que más miedo tiene.',
    ],
  },
  'gve-pirate': {
    titles: [
      '{hero.name} y el pirata',
      'Un juego limpio',
      'El pirata que aprendió a jugar limpio',
      'Sin trampas',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} encontraron {thing.un} {home.at}.',
        'Una mañana, {home.at}, {hero.name} y {friend.un} descubrieron {thing.un}.',
        '{home.at}, medio escondid{thing.o}, {hero.name} y {friend.un} vieron {thing.un}.',
      ],
      '~ Decidieron compartir{thing.lo} sin trampas.',
      '~< ¡Mira! ¡Mira lo que hemos encontrado!',
      '~ Brillaba al sol.',
      '~ «¿Lo compartimos?», dijo {hero.name}. «Lo compartimos», dijo {friend.el}.',
    ],
    problem: [
      [
        'Pero {away.at}, {villain.un} se {thing.lo} quitó.',
        'Entonces {villain.un} llegó {away.at}, pavoneándose, y les quitó {thing.cd}.',
        '{away.at}, {villain.un} saltó delante de ellos y se llevó {thing.cd}.',
      ],
      [
        '«¡Arrr! Ahora es mío», dijo {villain.el}.',
        '«Los piratas se quedan con lo que encuentran», se rio {villain.el}.',
        '«Quien se lo encuentra se lo queda, y me lo quedo yo», dijo {villain.el}.',
      ],
      '~> {villain.el} {thing.lo} levantó bien alto, donde nadie llegaba.',
      '~ «¡Devuélve{thing.lo}!», dijo {hero.name}.',
      '~ {villain.el} solo se rio.',
    ],
    attempt: [
      [
        '{hero.name} saltó para coger{thing.lo}, pero {villain.el} {thing.lo} subió más.',
        '{hero.name} intentó recuperar{thing.lo}, pero {villain.el} solo se rio.',
        '{hero.name} estiró la mano hacia {thing.el}, y {villain.el} {thing.lo} apartó de un tirón.',
      ],
      '~< ¡Salta! ¡Salta! ¡Muy alto!',
      '~ «¡Devuélve{thing.lo}!», dijo {hero.name}. «¡Ni hablar!», dijo {villain.el}.',
      '~ {hero.name} saltaba y saltaba.',
      '~ {villain.el} {thing.lo} subió todavía más.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea.',
        '{hero.name} dejó de saltar y se puso los brazos en jarras.',
        '{hero.name} se paró a pensar.',
      ],
      [
        '«Te reto a un juego limpio», dijo {hero.name}. «Si gano yo, lo compartimos».',
        '«Hagamos una competición sin trampas», dijo {hero.name}. «Quien gane, decide».',
        '«Una carrera», dijo {hero.name}. «Limpia. Si gano yo, lo compartimos».',
      ],
      [
        '{villain.el} nunca sabía decir que no a un reto.',
        '{villain.el} sonrió. «¡Trato hecho!».',
        '«¿Un reto? ¡Arrr, me encantan los retos!», dijo {villain.el}.',
      ],
      '~> Por dentro, {hero.name} no se sentía nada valiente, pero lo dijo con voz valiente, y con eso bastó.',
      '~ {villain.el} se rascó la barba.',
      '~ «Preparados, listos... ¡ya!».',
    ],
    resolution: [
      [
        '{hero.name} ganó, sin trampas.',
        '¡Y {hero.name} ganó, limpiamente!',
        'Fue por muy poco, poquísimo, pero ganó {hero.name}.',
      ],
      [
        '- {villain.el} soltó una carcajada de pirata y devolvió {thing.el}.',
        '- {villain.el} se partió de risa y devolvió {thing.el}.',
        '- «Lo justo es justo», dijo {villain.el}, y devolvió {thing.el}.',
      ],
      '~ «Esto ha sido más divertido que quitar cosas», dijo {villain.el}.',
      '~ {villain.el} se rio y le estrechó la mano a {hero.name}.',
      '~ «Jugar limpio es divertido», dijo {villain.el}.',
    ],
    echo: [
      [
        'Ahora {villain.el} viene todos los días, a jugar otra partida limpia.',
        'Y a partir de entonces, {villain.el} volvía cada día, para una partida limpia más.',
        'Todos los días, {villain.el} vuelve para «solo una partida limpia más».',
      ],
      '~ {villain.el} ya nunca quita nada.',
      '~> Jugar limpio hace mejores los juegos, incluso para un pirata.',
    ],
  },
  'gve-whispers': {
    titles: ['Los cuchicheos', '{hero.name} y {villain.el}', '¿Quién dijo qué?', 'La verdad en voz alta'],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un} siempre jugaban con {thing.un}.',
        'Todos los días, {hero.name} jugaba con {friend.un} y {pal.un}, y compartían {thing.un}.',
        '{hero.name}, {friend.un} y {pal.un} eran muy amigos, y compartían {thing.un}.',
      ],
      '~ Nunca discutían, ni una sola vez.',
      '~> Llevaban tanto tiempo jugando que sabían terminar los chistes de los demás.',
      '~ Se reían con los mismos chistes.',
      '~ «Amigos para siempre», decían siempre, a la vez.',
    ],
    problem: [
      [
        'Entonces {villain.un} empezó a cuchichear.',
        'Pero un día, {villain.un} vino a susurrarles cosas al oído.',
        'Un día, {villain.un} se acercó sin hacer ruido y empezó a cuchichear.',
      ],
      [
        'Pronto {friend.el} y {pal.el} estaban peleados.',
        '{villain.el} le dijo una cosa a {friend.el} y otra a {pal.el}, y pronto estaban enfadados.',
        'Al poco tiempo, {friend.el} y {pal.el} ya no se hablaban.',
      ],
      '~> {villain.el} se sentó y sonrió, porque aquello era justo lo que quería.',
      '~< ¡Cuchi, cuchi, cuchicheo!',
      '~ {friend.el} le dio la espalda a {pal.el}.',
      '~ {pal.el} se marchó muy enfadad{pal.o}, dando pisotones.',
    ],
    attempt: [
      [
        '«¡Basta ya!», gritó {hero.name}.',
        '{hero.name} intentó parar la pelea a gritos.',
        '«¡Dejad de pelearos!», gritó {hero.name}, más fuerte que nadie.',
      ],
      [
        'Pero aquello solo hizo más ruido.',
        'Pero ahora gritaba todo el mundo.',
        'Pero la pelea solo se hizo más grande.',
      ],
      '~< ¡Grita, grita, grita!',
      '~ Todo el mundo estaba enfadado con todo el mundo.',
      '~ {villain.el} se reía por lo bajo en un rincón.',
    ],
    turn: [
      [
        'Entonces {hero.name} vio a {villain.el} cuchicheando otra vez.',
        'Entonces {hero.name} se dio cuenta de quién hacía todos aquellos cuchicheos.',
        'Y entonces {hero.name} pilló a {villain.el} cuchicheando, con una sonrisa pícara.',
      ],
      [
        '«Mirad», dijo {hero.name}. «Nadie ha dicho esas cosas. ¡Ha sido {villain.el}!».',
        '«Eran trucos», dijo {hero.name}. «Se los ha inventado {villain.el}».',
        '«Esperad», dijo {hero.name}. «Vamos a preguntarnos entre nosotros, no a {villain.el}».',
      ],
      [
        '{friend.el} y {pal.el} se miraron y se sintieron muy tontos.',
        'Los demás se pararon, se quedaron mirando, y entonces lo entendieron.',
        'Todos se callaron, y luego todos se echaron a reír.',
      ],
      '~> La verdad había estado allí todo el tiempo; solo que hablaba muy bajito.',
      '~ {villain.el} se quedó de piedra.',
      '~ «Todo era un truco», dijo {hero.name}.',
    ],
    resolution: [
      [
        '{friend.el} y {pal.el} hicieron las paces.',
        'Así que {friend.el} y {pal.el} se pidieron perdón.',
        '{friend.el} y {pal.el} volvieron a ser amigos en un santiamén.',
      ],
      [
        '- Hasta {villain.el} pidió perdón, al final.',
        '- {villain.el} agachó la cabeza y también pidió perdón.',
        '- Y {villain.el}, sin nadie más a quien engañar, pidió perdón.',
      ],
      '~ [pal.talks] «Primero los amigos, y los cuchicheos, nunca», dijo {pal.el}.',
      '~ Se rieron de lo tonto que había sido todo.',
      '~ Hasta {villain.el} sonrió, un poquito.',
    ],
    echo: [
      [
        'Ahora, cuando alguien oye un cuchicheo, primero se lo preguntan entre ellos.',
        'Y desde aquel día, siempre hablaban entre ellos antes de creerse un cuchicheo.',
        'Con ellos los cuchicheos ya no funcionan: simplemente se lo preguntan.',
      ],
      '~ Y siempre, siempre, hablan primero.',
      '~> La verdad es más fuerte que cualquier truco.',
    ],
  },
  'gve-greedy': {
    titles: [
      '{villain.el} que no quería compartir',
      '{hero.name} y el gran banquete',
      'Cada uno trae algo',
      'El banquete de compartir',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} estaban preparando {thing.un} {home.at}, para compartir con todos.',
        'Todo el mundo {home.at} iba a compartir {thing.un}, y {hero.name} y {friend.un} {thing.lo} estaban preparando.',
        '{home.at}, {hero.name} y {friend.un} tenían {thing.un}, y era para todo el mundo.',
      ],
      '~< ¡A compartir, a compartir!',
      '~> Llevaban toda la semana esperándolo, y todos los demás también.',
      '~ Había para todos.',
      '~ Iba a venir todo el mundo.',
    ],
    problem: [
      [
        'Pero {villain.un} agarró {thing.cd} y se {thing.lo} quedó entero.',
        'Entonces {villain.un} se llevó {thing.cd} y no quiso devolver{thing.lo}.',
        'Pero llegó {villain.un}, que se quedó {thing.cd} para sí.',
      ],
      [
        '«¡Todo para mí!», dijo {villain.el}.',
        '«¡Mío, mío, mío!», dijo {villain.el}, y no {thing.lo} soltaba.',
        '«¡Nadie más se lleva nada!», dijo {villain.el}.',
      ],
      '~> Todos se miraron las manos vacías, y el día también pareció vacío.',
      '~ Todos miraron el hueco vacío.',
      '~ «Ay, no», dijo {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} le pidió a {villain.el} que compartiera.',
        '«Compárte{thing.lo}, por favor», dijo {hero.name}.',
        '«Es para todos», dijo {hero.name}. «Compárte{thing.lo}, por favor».',
      ],
      [
        '«¡No!», dijo {villain.el}, y {thing.lo} escondió.',
        'Pero {villain.el} solo {thing.lo} escondió detrás de la espalda.',
        '«¡Ni hablar!», dijo {villain.el}, y se dio la vuelta.',
      ],
      '~< ¡Mío! ¡Mío! ¡Mío!',
      '~ {villain.el} {thing.lo} apretó más fuerte.',
      '~ {friend.el} miró a {hero.name}. ¿Y ahora qué?',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea.',
        'Así que {hero.name} pensó en algo distinto.',
        '{hero.name} pensó, y luego sonrió.',
      ],
      [
        '«Vamos a hacer un banquete», dijo {hero.name}. «Cada uno trae algo. ¿Vienes?».',
        '«Ven a nuestro banquete», dijo {hero.name}. «Cada uno trae una cosa para compartir».',
        '«Estás invitad{villain.o} a nuestro banquete», dijo {hero.name}. «Trae algo, y lo compartimos todo».',
      ],
      [
        'A {villain.el} nunca {villain.lo} habían invitado a nada.',
        'Nadie había invitado nunca a {villain.el} a nada.',
        '{villain.el} parpadeó. Nadie {villain.lo} había invitado nunca a un banquete.',
      ],
      '~> {villain.el} se lo pensó mucho rato, agarrando {thing.el} muy fuerte.',
      '~ {villain.el} miró a {hero.name}, sorprendid{villain.o}.',
      '~ «¿Yo? ¿De verdad?», dijo {villain.el}. «De verdad», dijo {hero.name}.',
    ],
    resolution: [
      [
        '{villain.el} vino, trajo {thing.el}, y todos lo compartieron todo.',
        'En el banquete, {villain.el} puso {thing.el} para todo el mundo.',
        'Aquella tarde, {villain.el} vino al banquete, con {thing.el}.',
      ],
      [
        '- Fue el mejor banquete de la historia, y {villain.el} fue quien más se rio.',
        '- {villain.el} descubrió que compartir era mucho más divertido que quedarse las cosas.',
        '- Todos compartieron, {villain.el} también, y hubo de sobra para todos.',
      ],
      '~ [friend.talks] «Toma un poco de lo mío», dijo {friend.el}, y {villain.el} cogió.',
      '~ Hubo comida para todos, y todavía sobró.',
      '~ {villain.el} pasaba los platos.',
    ],
    echo: [
      [
        'Ahora {villain.el} trae algo para compartir a cada banquete {home.at}.',
        'Y desde entonces, en cada banquete {home.at}, {villain.el} es quien comparte primero.',
        'Ahora {villain.el} trae la cesta más grande a cada banquete.',
      ],
      '~ Todo el mundo aplaude cuando llega {villain.el}.',
      '~> Las cosas saben más dulces cuando se comparten.',
    ],
  },
};
