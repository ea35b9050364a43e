// Valentía.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the Spanish wording for eight stories about facing a fear, keyed by story id, as plain
 * data with slots such as {hero.name} still unfilled. Each story runs from setup through problem,
 * attempt, turn and resolution to echo, and an inner array groups alternative wordings for one
 * moment, so each must fit whichever neighbours surround it. Endings attach straight to a stem, as
 * in "atrapad{pal.o}" or "buscar{pal.lo}", so a space there would split the word. The hero has
 * only a name slot, so lines about the hero need phrasing without gender agreement, such as "sin
 * compañía". Paired [friend.talks] and [!friend.talks] lines cover speaking and non-speaking
 * friends.
 */
export const courage: Record<string, OutlineText> = {
  'cb-rescue-high': {
    task: { fear: 'lo alto que estaba' },
    titles: [
      '{hero.name} sube muy alto',
      'El valor de {hero.name}',
      '{pal.el}, allá arriba',
      'No mires abajo',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} estaban jugando {home.at}.',
        'Todos los días, {hero.name} jugaba {home.at} con {friend.un}.',
        '{home.at}, {hero.name} y {friend.un} jugaban al pillapilla.',
      ],
      [
        '- A {hero.name} le encantaba correr y saltar, pero trepar, nunca: las alturas le daban un vuelco en la tripa.',
        '- {hero.name} corría y saltaba, pero jamás se subía a nada alto.',
        '- A {hero.name} le gustaban todos los juegos, menos los de subir alto. Esos, nunca.',
      ],
      '~< ¿Subir alto? ¡No, gracias!',
      '~> Hasta lo alto del tobogán le dejaba las rodillas como un flan.',
      '~ Corrían y corrían en círculos, riéndose.',
      '~ A {friend.el} le encantaba trepar. A {hero.name}, no.',
    ],
    problem: [
      [
        '{away.at}, oyeron un gritito.',
        'Cuando llegaron {away.to}, oyeron una vocecita que llamaba.',
        '{away.at}, algo lloraba, muy por encima de sus cabezas.',
      ],
      [
        '¡{pal.un} se había quedado atrapad{pal.o} {here.up}, con demasiado miedo para bajar!',
        'Allí, {here.up}, estaba {pal.un}, agarrad{pal.o} con fuerza y temblando.',
        '¡{pal.un} estaba atrapad{pal.o} {here.up}!',
      ],
      [
        '~ [pal.talks] «¡Socorro!», chilló {pal.el}. «¡No puedo bajar!».',
        '~ [!pal.talks] {pal.el} {pal.noise}: un sonido fino y asustado.',
      ],
      '~> {hero.name} miró hacia arriba, vio lo alto que estaba, y la tripa le dio el vuelco más grande de su vida.',
      '~< ¡Qué alto! ¡Pero qué alto!',
      '~ {hero.name} miró hacia arriba, y arriba, y más arriba.',
      '~ Las rodillas le empezaron a temblar.',
    ],
    attempt: [
      [
        '«¡Baja!», llamó {hero.name}. «¡Tú puedes!».',
        '«¡Salta!», gritó {hero.name}. «¡Te cogemos!».',
        '«¡Baja despacito!», llamó {hero.name}. «¡Como por una escalera!».',
      ],
      [
        'Pero {pal.el} solo se agarró más fuerte.',
        'Pero {pal.el} tenía demasiado miedo para moverse.',
        'Pero {pal.el} cerró los ojos y no se movió ni un pelo.',
      ],
      [
        '~ [friend.talks] «Alguien tendrá que subir», dijo {friend.el} en voz baja.',
        '~ {friend.el} miró a {hero.name}, y {hero.name} miró al suelo.',
      ],
      '~ {pal.el} no se movió nada.',
      '~ {hero.name} miró a {friend.el}. {friend.el} miró a {hero.name}.',
    ],
    turn: [
      [
        '{hero.name} respiró hondo. «Tengo miedo», susurró {hero.name}, «pero voy a ir».',
        '«Tengo miedo», dijo {hero.name}, «pero {pal.el} tiene todavía más miedo que yo».',
        '«Me da miedo», dijo {hero.name}, «pero voy».',
      ],
      [
        '{hero.name} fue a por {tool.un}, {tool.lo} colocó bien y empezó a subir.',
        'Con {tool.un}, {hero.name} empezó a trepar, paso a paso.',
        '{hero.name} trajo {tool.un}, se agarró fuerte y empezó a subir.',
      ],
      '~< Un paso. Dos pasos. Tres pasos. ¡No mires abajo!',
      '~> Le sudaban las manos y le temblaban las piernas, pero {hero.name} siguió mirando hacia arriba, hacia {pal.el}, y no hacia abajo.',
      [
        'Arriba del todo, {hero.name} le tendió la mano. «Agárrate a mí».',
        'Por fin {hero.name} llegó hasta {pal.el}. «Ya te tengo», dijo {hero.name}.',
        'Más y más arriba, hasta que {hero.name} alcanzó a {pal.el}. «Ven. Ya te tengo».',
      ],
      '~ [pal.talks] «¿De verdad?», susurró {pal.el}. «De verdad», dijo {hero.name}.',
      '~ Arriba un pie. Luego el otro.',
      '~ {hero.name} no miró abajo.',
    ],
    resolution: [
      [
        'Despacio y con mucho cuidado, bajaron a la vez.',
        'Paso a paso, {hero.name} bajó a {pal.el} sano y salvo.',
        'Bajaron muy despacio, hasta abajo del todo.',
      ],
      ['- ¡Todos aplaudieron!', '- {friend.el} aplaudió y aplaudió.', '- Y entonces llegaron los vítores.'],
      [
        '~ [pal.talks] «Me has salvado», dijo {pal.el}.',
        '~ {pal.el} se acurrucó junto a {hero.name} y no quería separarse.',
      ],
      '~> {hero.name} todavía temblaba un poco, pero ahora era un temblor de orgullo.',
      '~ {pal.el} se agarró fuerte a {hero.name}.',
      '~ Abajo, {hero.name} se sentó, temblando y feliz.',
    ],
    echo: [
      [
        'Ahora {hero.name} lo sabía: cuando hacía falta, podía trepar.',
        'A {hero.name} seguían sin encantarle las alturas, pero ahora sabía que podía subir cuando importaba.',
        'Las alturas todavía le daban un vuelco en la tripa a {hero.name}, pero ahora sabía algo nuevo: podía ser valiente de todos modos.',
      ],
      '~ {pal.el} todavía le da las gracias cada vez que le ve.',
      '~> Ser valiente no es no tener miedo. Es ir de todos modos, cuando alguien te necesita.',
    ],
  },
  'cb-storm-search': {
    task: { fear: 'la tormenta' },
    titles: [
      '{hero.name} y la tormenta',
      'Contra el viento',
      'Traer a {pal.el} a casa',
      'Una luz en la tormenta',
    ],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un} se habían pasado la tarde jugando.',
        'Toda la tarde, {hero.name} jugó con {friend.un} y {pal.un}.',
        '{hero.name}, {friend.un} y {pal.un} pasaron la tarde entera jugando.',
      ],
      [
        '- Luego {pal.el} se fue {away.to}, a buscar moras.',
        '- Más tarde, {pal.el} se marchó {away.to} por su cuenta.',
        '- Al rato, {pal.el} se fue {away.to} a explorar.',
      ],
      '~< ¡Adiós, adiós! ¡Hasta luego!',
      '~ Jugaron al escondite y al pillapilla.',
      '~ [pal.talks] «¡Hasta luego!», gritó {pal.el}.',
    ],
    problem: [
      [
        'Por la tarde, se levantó una tormenta.',
        'Al caer la tarde, llegaron unas nubes negras y el viento empezó a aullar.',
        'Entonces el cielo se puso negro, y llegó una tormenta rugiendo.',
      ],
      [
        '¡{pal.el} no había vuelto!',
        '¡Y {pal.el} seguía sin volver a casa!',
        '¡Y {pal.el} seguía allí fuera!',
      ],
      '~< Uuuuh, hacía el viento. ¡Cataplum!, hacía el trueno.',
      '~> Todos se asomaron a la puerta a mirar la lluvia, pero nadie quería salir con aquel viento.',
      [
        '~ [friend.talks] «¿Y si se ha perdido?», susurró {friend.el}. «Pues iremos a buscar{pal.lo}», dijo {hero.name}.',
        '~ [!friend.talks] {friend.el} {friend.noise} y se apretó contra {hero.name}.',
      ],
      '~ El viento hacía temblar las ventanas.',
      '~ Todos miraban la oscuridad de fuera.',
    ],
    attempt: [
      [
        '{hero.name} cogió {tool.un} y salió fuera.',
        '«Voy a buscar», dijo {hero.name}, y cogió {tool.un}.',
        '{hero.name} cogió {tool.un} y salió a la tormenta.',
      ],
      [
        'El viento empujaba, la lluvia picaba, y {hero.name} tuvo que pararse.',
        'La tormenta empujaba a {hero.name} hacia atrás, y casi se dio la vuelta.',
        'El viento zarandeaba y la lluvia azotaba, y {hero.name} casi no podía tenerse en pie.',
      ],
      '~< Empuja, empuja, hacía el viento. Chof, chof, hacía la lluvia.',
      '~> Todo el cuerpo de {hero.name} quería volver corriendo adentro, donde se estaba calentito y seco.',
      '~ {tool.el} se balanceaba con el viento.',
      '~ {hero.name} se inclinó contra el viento y siguió adelante.',
    ],
    turn: [
      [
        'Pero {hero.name} pensó en {pal.el}, allí fuera, sol{pal.o}.',
        'Entonces {hero.name} pensó en {pal.el}, con frío y a solas, y siguió andando.',
        'Pero {pal.el} estaba allí fuera, así que {hero.name} siguió.',
      ],
      [
        '- «¡{^pal.voc}!», llamó {hero.name}. «¿Dónde estás?». Solo contestó el viento.',
        '- {hero.name} levantó {tool.el} y llamó hacia la oscuridad.',
        '- {hero.name} llamó una y otra vez, contra el viento.',
      ],
      [
        'Por fin contestó una vocecita, y allí estaba {pal.el}, escondid{pal.o} y tiritando.',
        'Volvió un ruidito, y {hero.name} encontró a {pal.el}, tiritando {here.under}.',
        'Entonces, a la luz de {tool.el}, apareció {pal.el}, calad{pal.o} hasta los huesos y temblando.',
      ],
      '~> {hero.name} arropó a {pal.el} y le habló bajito, como se le habla a alguien que tiene mucho miedo.',
      '~ La lluvia le goteaba de la nariz.',
      '~ {pal.el} levantó la vista, con los ojos muy abiertos.',
    ],
    resolution: [
      [
        '{hero.name} llevó a {pal.el} a casa, y dentro todos estaban calentitos y a salvo.',
        'Volvieron atravesando la tormenta, y dentro se estaba calentito y seguro.',
        'Llegaron a casa, y la puerta se cerró ante la tormenta.',
      ],
      [
        '- Hubo mantas y algo calentito para beber para todos.',
        '- Pronto estaban todos secos y a gusto, envueltos en mantas.',
        '- Hubo leche caliente, toallas secas y muchísimos abrazos.',
      ],
      '~ Fuera la tormenta seguía rugiendo, pero dentro a nadie le importaba.',
      '~ Todos abrazaron a {pal.el}, y luego a {hero.name}.',
      '~ La tormenta rugía, pero dentro se estaba a gusto.',
    ],
    echo: [
      [
        'Por la mañana, la tormenta se había ido, y {pal.el} no se separó de {hero.name} en todo el día.',
        'La mañana siguiente amaneció tranquila y luminosa, y {pal.el} se pasó el día pegad{pal.o} a {hero.name}.',
        'La mañana siguiente estaba en calma, y {pal.el} se quedó muy cerca.',
      ],
      '~ Los charcos brillaban al sol.',
      '~> El valor es salir al viento porque alguien te necesita.',
    ],
  },
  'cb-show': {
    task: { fear: 'todas aquellas caras' },
    titles: ['{hero.name} canta', 'La gran función', 'La voz de {hero.name}', 'Cántamela solo a mí'],
    setup: [
      [
        '{hero.name} tenía una canción para la gran función {away.at}.',
        'Pronto habría una gran función {away.at}, y {hero.name} iba a cantar.',
        '{hero.name} iba a cantar en la gran función {away.at}.',
      ],
      [
        '- Todos los días, {hero.name} ensayaba con {friend.un}.',
        '- {hero.name} ensayaba con {friend.un} cada día, sin faltar uno.',
        '- {friend.un} escuchaba cada vez que {hero.name} ensayaba.',
      ],
      '~< ¡La, la, la, la, la!',
      '~> En casa la canción era facilísima, y {hero.name} se la cantaba a las cucharas, a las sillas y a quien quisiera escuchar.',
      '~ {hero.name} cantaba en la bañera y en la cama.',
      '~ {friend.el} también se sabía toda la letra.',
    ],
    problem: [
      [
        'El día de la función, vino muchísima gente a verla.',
        'Cuando llegó el gran día, había caras por todas partes.',
        'El gran día, todo estaba lleno de gente.',
      ],
      [
        '{hero.name} los miró a todos y se quedó de piedra.',
        'Las piernas se le pusieron tiesas y la boca, seca.',
        '{hero.name} se quedó allí, sin poder moverse.',
      ],
      '~< ¡Cuántas caras! ¡Cuántos ojos!',
      '~> La canción que {hero.name} se sabía de memoria parecía haberse escapado volando de su cabeza.',
      '- {pal.un} sonreía en primera fila, esperando.',
      '~ Las luces brillaban. Todo estaba en silencio.',
      '~ {hero.name} oía su propio corazón.',
    ],
    attempt: [
      [
        '{hero.name} abrió la boca para cantar.',
        '{hero.name} intentó cantar el primer verso.',
        '{hero.name} cogió aire, y empezó.',
      ],
      [
        'Solo salió un susurro diminuto.',
        'Pero lo único que salió fue un gallito.',
        'La canción salió tan pequeñita como un ratón.',
      ],
      '~ Alguien gritó desde el fondo: «¡Más alto, por favor!».',
      '~ Alguien tosió. Alguien cuchicheó.',
      '~ {hero.name} tenía ganas de salir corriendo.',
    ],
    turn: [
      [
        '{friend.el} se puso a un lado, donde {hero.name} pudiera ver{friend.lo}.',
        'Entonces {hero.name} vio a {friend.el}, justo a un lado.',
        'Justo entonces, {hero.name} vio a {friend.el}, muy cerca.',
      ],
      [
        '[friend.talks] «Cántamela solo a mí», susurró {friend.el}, «como en casa».',
        '[!friend.talks] {friend.el} miró a {hero.name}, igual que en casa, y {hero.name} se acordó.',
      ],
      [
        'Así que {hero.name} miró solo a {friend.el}, y cantó.',
        '{hero.name} se olvidó de las caras, miró a {friend.el} y empezó otra vez.',
        'Solo para {friend.el}, {hero.name} cantó.',
      ],
      '~< La, la, la... ¡LA, LA, LA!',
      '~> La primera nota tembló, la segunda salió más fuerte, y al final la canción sonaba clara hasta la última fila.',
      '~ {hero.name} cogió muchísimo aire.',
      '~ Salió la primera nota, pequeña pero afinada.',
    ],
    resolution: [
      [
        '¡Todo el mundo aplaudió y vitoreó!',
        'Cuando terminó la canción, todo el mundo aplaudió y vitoreó.',
        'Durante un momento, hubo silencio. Luego llegaron los aplausos.',
      ],
      [
        '- {pal.el} fue quien más fuerte aplaudió.',
        '- A {hero.name} se le subieron los colores de felicidad.',
        '- {hero.name} hizo una reverencia, y luego otra.',
      ],
      '~> A {hero.name} todavía le temblaban un poco las piernas, pero por dentro se sentía tan grande como un árbol.',
      '~ {hero.name} hizo una reverencia, y todos aplaudieron más fuerte.',
      '~ {friend.el} saludaba y saludaba.',
    ],
    echo: [
      [
        'Aquella tarde, {home.at}, {hero.name} volvió a cantar la canción, fuerte y clara.',
        'De vuelta {home.at}, {hero.name} cantó la canción una vez más, todo lo fuerte que quiso.',
        '{home.at}, aquella noche, la canción volvió a sonar, fuerte y alegre.',
      ],
      '~ Las cucharas y las sillas también escucharon.',
      '~> Ser valiente es tener miedo y cantar de todos modos.',
    ],
  },
  'cb-dark-nook': {
    task: { fear: 'la oscuridad' },
    titles: [
      '{hero.name} y el rincón oscuro',
      'Hacia la oscuridad',
      '¿Qué había en lo oscuro?',
      'El rincón que roncaba',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban con {thing.un} {home.at}.',
        'Todas las mañanas, {hero.name} y {friend.un} jugaban {home.at} con {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} tenían un juego con {thing.un}.',
      ],
      '~< ¡Rueda, rueda, vueltas y vueltas!',
      '~ Era un juego rápido, y muy ruidoso.',
      '~ {thing.el} rodaba de aquí para allá.',
      '~ Se reían y corrían detrás.',
    ],
    problem: [
      [
        '{away.at}, {thing.el} se escapó rodando hasta el rincón más oscuro de todos.',
        'Entonces {thing.el} rebotó, se fue rodando y acabó {away.corner}, donde todo estaba oscuro.',
        '{away.at}, {thing.el} se fue rodando, derechito hacia la oscuridad.',
      ],
      [
        '- Nadie entraba nunca allí. Estaba demasiado oscuro.',
        '- Todo el mundo decía que allí dentro vivía algo.',
        '- Era el sitio adonde nadie iba nunca.',
      ],
      '~< Oscuro, oscuro, oscurísimo.',
      [
        '~ [friend.talks] «Yo ahí no entro», dijo {friend.el}.',
        '~ [!friend.talks] {friend.el} {friend.noise} y retrocedió.',
      ],
      '~ Se quedaron mirando la oscuridad.',
      '~ Nadie quería ir primero.',
    ],
    attempt: [
      [
        '{hero.name} se asomó.',
        '{hero.name} se acercó despacito y miró hacia lo oscuro.',
        '{hero.name} llegó de puntillas hasta el borde de la oscuridad.',
      ],
      [
        'Algo hizo frufrú, y {hero.name} salió corriendo.',
        'Entonces algo crujió, y {hero.name} volvió corriendo lo más rápido que pudo.',
        'De la oscuridad salió un ruido rarísimo, y {hero.name} huyó.',
      ],
      '~< ¡Frufrú! ¡Corre!',
      '~> {hero.name} se quedó fuera, respirando deprisa, escuchando cómo la oscuridad respiraba también.',
      '~ {hero.name} se quedó fuera, con la respiración agitada.',
      '~ «A lo mejor es un monstruo», susurró {hero.name}.',
    ],
    turn: [
      [
        'Entonces {hero.name} fue a buscar {tool.un}.',
        '{hero.name} se quedó pensando un momento, y fue a por {tool.un}.',
        '«Luz», dijo {hero.name}. «Necesito luz». Y fue a buscar {tool.un}.',
      ],
      [
        'Con {tool.el} bien alto, {hero.name} entró, pasito a pasito.',
        'Sujetando {tool.el} en alto, {hero.name} entró despacio, paso a paso.',
        '{hero.name} entró paso a paso, alumbrando con {tool.el}.',
      ],
      '~> Con cada paso, la oscuridad retrocedía, y las cosas que había en ella se convertían en cosas de siempre.',
      [
        'Allí estaba {thing.el}, y justo al lado, {pal.un}, medio dormid{pal.o} y bostezando.',
        'Y allí, hecho un ovillo junto a {thing.el}, estaba {pal.un}, profundamente dormid{pal.o} y roncando.',
        'Junto a {thing.el} estaba {pal.un}, roncando bajito.',
      ],
      '~< Rrrr... rrrr... ¡RRRRR!',
      '~ Lo oscuro ya no era tan oscuro.',
    ],
    resolution: [
      [
        '{hero.name} salió con {thing.el}, y {pal.el} salió también, frotándose los ojos.',
        'Salió {hero.name}, con {thing.el} en las manos, y salió {pal.el}, bostezando.',
        'Hacia la luz salió {hero.name} con {thing.el}, y {pal.el} también.',
      ],
      [
        '- ¡Así que eso era lo que vivía en la oscuridad!',
        '- ¡Eso era todo lo que había sido siempre!',
        '- ¡Esa era la cosa terrible de la oscuridad!',
      ],
      '~ [pal.talks] «¿Estaba roncando otra vez?», preguntó {pal.el}. «Muchísimo», se rio {hero.name}.',
      '~ {pal.el} soltó un bostezo enorme.',
      '~ Todos se rieron, y {pal.el} también.',
    ],
    echo: [
      [
        'Ahora todo el mundo sabe que el rincón oscuro es solo donde {pal.el} duerme la siesta.',
        'Ahora, cuando alguien pregunta qué vive en el rincón oscuro, {hero.name} dice: «Solo {pal.el}, roncando».',
        'El rincón oscuro ya no da miedo. Es solo donde duerme {pal.el}.',
      ],
      '~ Y {hero.name} entra allí siempre que quiere.',
      '~> Muchas cosas oscuras son solo cosas a oscuras.',
    ],
  },
  'cb-stand-up': {
    task: { fear: '{villain.el}' },
    titles: [
      '{hero.name} dice basta',
      'Por {pal.el}',
      'Una palabra pequeña y valiente',
      'Basta. Eso no está bien.',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} se fueron {away.to} a jugar.',
        'Una mañana, {hero.name} y {friend.un} fueron {away.to} a jugar.',
        '{hero.name} y {friend.un} iban de camino {away.to}.',
      ],
      '~< ¡Saltito, saltito, allá vamos!',
      '~ El día acababa de empezar.',
      '~ Iban a jugar el día entero.',
    ],
    problem: [
      [
        'Allí, {villain.un} se estaba burlando de {pal.un}, que era muy pequeñ{pal.o}.',
        '{away.at}, {villain.un} se estaba portando fatal con {pal.un}, que era muy pequeñ{pal.o}.',
        '{away.at}, vieron a {villain.un} metiéndose con {pal.un}, que era muy chiquit{pal.o}.',
      ],
      [
        '«¡Enano, enano, tú no juegas!», se burló {villain.el}.',
        '{villain.el} señalaba a {pal.el} y se reía, y todo el mundo miraba hacia otro lado.',
        '«¡Fuera de aquí, renacuajo!», dijo {villain.el}, y se rio.',
      ],
      '~> {pal.el} miró al suelo, y {hero.name} vio caer una lágrima en el polvo.',
      '~ Los demás hacían como que no veían nada.',
      '~ {pal.el} parecía muy pequeñ{pal.o} y muy sol{pal.o}.',
      '~ {hero.name} notó un enfado caliente por dentro.',
    ],
    attempt: [
      [
        '{hero.name} quería decir algo.',
        '{hero.name} abrió la boca para hablar.',
        '{hero.name} dio un paso, y se paró.',
      ],
      [
        'Pero las palabras se le atascaron, porque {villain.el} era muy grande.',
        'Pero {villain.el} era muy grande, y las palabras no querían salir.',
        'Pero la voz se le escondió en algún sitio muy adentro.',
      ],
      '~< Glup.',
      '~ {hero.name} miró al suelo.',
      '~ {villain.el} volvió a reírse.',
    ],
    turn: [
      [
        'Entonces {pal.el} sorbió por la nariz, y {hero.name} dio un paso adelante.',
        '{hero.name} miró a {pal.el}, y dio un paso grande hacia delante.',
        'Entonces {hero.name} se plantó delante de {villain.el}.',
      ],
      [
        '«Basta», dijo {hero.name}. «Eso no está bien».',
        '«Para ya», dijo {hero.name}, con la voz temblorosa. «Eso es muy feo».',
        '«Basta», dijo {hero.name}. «Déja{pal.lo} en paz».',
      ],
      [
        '~ {friend.el} se puso al lado de {hero.name}.',
        '~ Y {friend.el} vino a ponerse justo al lado de {hero.name}.',
      ],
      '~> El corazón le retumbaba como un tambor, pero {hero.name} no dio ni un paso atrás.',
      '~ Se hizo un silencio enorme.',
      '~ {villain.el} se quedó mirando a {hero.name}.',
    ],
    resolution: [
      [
        '{villain.el} se paró, muy sorprendid{villain.o}.',
        '{villain.el} se quedó tan sorprendid{villain.o} que paró enseguida.',
        '{villain.el} parpadeó, y se acabaron las burlas.',
      ],
      [
        '- «Perdón», murmuró {villain.el}, y {pal.el} sonrió un poquito.',
        '- {villain.el} murmuró un perdón, y {pal.el} sonrió.',
        '- «No lo decía en serio», murmuró {villain.el}. «Perdón».',
      ],
      '~ [pal.talks] «¿Jugarás conmigo?», preguntó {pal.el}. «Pues claro», dijo {hero.name}.',
      '~ {pal.el} se secó los ojos y sonrió.',
      '~ Los demás también se acercaron.',
    ],
    echo: [
      [
        'Ahora {pal.el} juega con {hero.name} y con {friend.el} todos los días.',
        'Desde aquel día, {pal.el} siempre tuvo con quién jugar.',
        'Ahora {pal.el} nunca está sol{pal.o}.',
      ],
      '~ Y nadie se burla ya de {pal.el}.',
      '~> Una palabra pequeña y valiente puede cambiarle a alguien el día entero.',
    ],
  },
  'cb-first-ride': {
    task: {
      do: 'montar en {friend.el}',
      doing: 'agarrándose bien',
      fear: 'lo alto y lo rápido que era {friend.el}',
    },
    titles: [
      'El primer paseo de {hero.name}',
      '¡Agárrate, {hero.name}!',
      'De paseo con {friend.el}',
      '¡Más deprisa, por favor!',
    ],
    setup: [
      [
        '{friend.un} le ofreció a {hero.name} dar un paseo.',
        'Una mañana, {home.at}, {friend.un} se ofreció a llevar a {hero.name} de paseo.',
        '{home.at}, {friend.un} tenía una propuesta: un paseo, para {hero.name}.',
      ],
      [
        '- Pero {hero.name} nunca había montado en nada, y tenía miedo.',
        '- {hero.name} quería decir que sí, pero la tripa decía que no.',
        '- {hero.name} tenía muchísimas ganas, y muchísimo miedo.',
      ],
      '~> {hero.name} había visto a otros críos montar, riéndose, y siempre se había preguntado cómo se atrevían.',
      '~ {friend.el} esperaba, con mucha paciencia.',
      '~ {hero.name} se quedó mirando a {friend.el} mucho rato.',
    ],
    problem: [
      [
        '{hero.name} miró lo alto que era {friend.el}.',
        '¡{friend.el} era tan grande, y estaba tan alto!',
        'De cerca, {friend.el} parecía altísim{friend.o}.',
      ],
      [
        '{hero.name} dio un paso atrás.',
        '{hero.name} dio un paso atrás, y luego otro.',
        '{hero.name} se tapó la cara con las manos.',
      ],
      '~< ¡Qué alto! ¡Qué rápido!',
      '~ [friend.talks] «Iré muy despacio», dijo {friend.el}. «Te lo prometo».',
      '~ {friend.el} esperaba, paciente y sin moverse.',
      '~ «A lo mejor mañana», susurró {hero.name}.',
      '~ {friend.el} no le metió ninguna prisa a {hero.name}.',
    ],
    attempt: [
      ['{hero.name} se subió.', 'Por fin, {hero.name} trepó arriba.', '{hero.name} se encaramó como pudo.'],
      [
        '¡Pero resbaló y se cayó por el otro lado!',
        '¡Uy! {hero.name} se escurrió y se cayó por el otro lado.',
        'Entonces {friend.el} se movió, y {hero.name} resbaló hasta el suelo: ¡pum!',
      ],
      '~< Resbala, desliza... ¡PUM!',
      '~> {hero.name} se quedó en el suelo, sin hacerse daño, pero con un enfado muy gordo por dentro.',
      '~ {hero.name} se quedó en el suelo, con cara de sorpresa.',
      '~ No dolió. Solo fue un culetazo.',
    ],
    turn: [
      [
        '{hero.name} respiró despacio tres veces y volvió a subirse.',
        'Esta vez, {hero.name} cogió aire despacio, tres veces, y lo intentó de nuevo.',
        'Coger aire, soltar aire. Luego {hero.name} volvió a subir.',
      ],
      [
        '{hero.name} se agarró fuerte, y {friend.el} fue con suavidad, paso a paso.',
        '{friend.el} se movió muy despacio, y {hero.name} no se soltó.',
        'Despacito, con suavidad, {friend.el} echó a andar, y {hero.name} se agarró bien.',
      ],
      '~> Poco a poco, el miedo se convirtió en un cosquilleo, y el cosquilleo se convirtió en una risita.',
      [
        '[friend.talks] «¿Más deprisa?», preguntó {friend.el}. «Un poco más deprisa», dijo {hero.name}.',
        '«¡Más!», dijo {hero.name}. «¡Un poquito más deprisa!».',
      ],
      '~ Un paso. Dos pasos. Diez pasos.',
      '~ {hero.name} empezó a sonreír.',
    ],
    resolution: [
      [
        'Fueron hasta {away.el}, y {hero.name} se rio todo el camino.',
        'Y allá que se fueron, hasta {away.el}, y {hero.name} se reía y se reía.',
        'Fueron {away.to}, y {hero.name} no paró de reírse en todo el camino.',
      ],
      [
        '- ¡{hero.name} estaba montando!',
        '- ¡{hero.name} lo había conseguido!',
        '- Fue el mejor paseo del mundo.',
      ],
      '~< ¡Yupi! ¡Yupi! ¡Yupiii!',
      '~ El viento le revolvía el pelo.',
      '~ {hero.name} se reía a carcajadas.',
    ],
    echo: [
      [
        'A la hora de dormir, {hero.name} pidió un paseo más, solo uno.',
        'Aquella tarde, {home.at}, {hero.name} pidió otro paseo, y luego otro.',
        'De vuelta {home.at}, {hero.name} dijo: «¡Mañana otra vez, por favor!».',
      ],
      '~ [friend.talks] «Mañana», dijo {friend.el}. «Todos los días», dijo {hero.name}.',
      '~> La primera vez que más miedo da puede convertirse en lo mejor del mundo.',
    ],
  },
  'cb-fetch-help': {
    task: { fear: 'ir sin compañía' },
    titles: [
      '{hero.name} va a buscar ayuda',
      'Sin nadie y con mucho valor',
      '¡{hero.name} al rescate!',
      'El largo camino de vuelta',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} salieron de {home.el} para pasar un día de exploración.',
        'Una mañana, {hero.name} y {friend.un} salieron de {home.el} a explorar.',
        '{hero.name} y {friend.un} se fueron de exploración, lejos de {home.el}.',
      ],
      '~< ¡Allá vamos, allá vamos!',
      '~ Nunca habían ido tan lejos.',
      '~ Llevaban merienda y un mapa.',
      '~ El camino era largo.',
    ],
    problem: [
      [
        '{away.at}, {friend.el} tropezó y se hizo daño en un pie.',
        'Entonces, {away.at}, {friend.el} dio un traspié y se torció un pie.',
        '{away.at}, {friend.el} resbaló y se hizo daño en el pie.',
      ],
      [
        '- {friend.el} no podía andar.',
        '- {friend.el} no podía dar ni un paso.',
        '- {friend.el} intentó ponerse de pie, y no pudo.',
      ],
      [
        '~ [friend.talks] «Tendrás que ir a buscar ayuda», dijo {friend.el}. «Yo te espero aquí».',
        '~ [!friend.talks] {friend.el} {friend.noise} bajito y se tumbó.',
      ],
      '~> {hero.name} nunca había ido a ningún sitio sin compañía, ni siquiera hasta el final de la calle.',
      '~ {friend.el} hizo una mueca de dolor.',
      '~ {hero.name} miró hacia atrás, por donde habían venido. Quedaba muy lejos.',
    ],
    attempt: [
      [
        '{hero.name} se puso en camino, a solas.',
        'Así que {hero.name} echó a andar por su cuenta.',
        'Y allá que fue {hero.name}, sin compañía.',
      ],
      [
        'Sin {friend.el}, el camino parecía largo y extraño.',
        'Sin {friend.el}, cada sombra parecía más grande.',
        'Cada ruido hacía dar un respingo a {hero.name}.',
      ],
      '~< A solas, a solas, sin nadie al lado.',
      '~ {hero.name} miró atrás una vez, y dijo adiós con la mano.',
      '~ Luego {hero.name} siguió sin compañía.',
    ],
    turn: [
      [
        'Pero {hero.name} pensó en {friend.el}, esperando, y siguió andando.',
        '{hero.name} pensó en {friend.el}, esperando a solas, y apretó el paso.',
        '{hero.name} siguió adelante, por {friend.el}.',
      ],
      [
        'Por fin {hero.name} llegó a {home.el} y encontró a {pal.un}.',
        '{hero.name} volvió hasta {home.el}, donde estaba {pal.un}.',
        'Por fin, {home.at}, {hero.name} encontró a {pal.un}.',
      ],
      [
        '- «¡Ven rápido, por favor!», dijo {hero.name}. «¡{^friend.el} se ha hecho daño!».',
        '- «¡Deprisa, sígueme!», dijo {hero.name}. «¡{^friend.el} necesita ayuda!».',
        '- «¡Socorro!», dijo {hero.name}. «¡Ven, por favor! ¡Es {friend.el}!».',
      ],
      '~> {hero.name} se había quedado sin aliento, pero su voz sonaba fuerte.',
      '~ {hero.name} hizo corriendo el último trozo.',
      '~ {pal.el} lo dejó todo enseguida.',
    ],
    resolution: [
      [
        '{hero.name} guio a {pal.el} de vuelta, y entre los dos ayudaron a {friend.el} a volver a casa.',
        'Volvieron deprisa, y {pal.el} ayudó a {friend.el} a llegar a casa.',
        'Allá que fueron, con {hero.name} delante, y se trajeron a {friend.el} a casa.',
      ],
      ['- {friend.el} estaba a salvo.', '- Todos estaban a salvo.', '- ¡A salvo por fin!'],
      '~ [friend.talks] «Sabía que volverías», dijo {friend.el}.',
      '~ Fueron despacio, para que no le doliera.',
      '~ {friend.el} se apoyó en {pal.el} todo el camino.',
    ],
    echo: [
      [
        '[friend.talks] {friend.el} descansó {home.at}, y le contó a todo el mundo lo valiente que había sido {hero.name}.',
        'Mientras {friend.el} descansaba {home.at}, la historia del valiente viaje de {hero.name} se contó una y otra vez.',
        '{home.at}, {friend.el} descansaba, y {hero.name} se quedaba muy cerca.',
      ],
      '~ {hero.name} le llevó a {friend.el} algo de beber, y un cuento.',
      '~> A veces, ser valiente es seguir adelante sin compañía, por otra persona.',
    ],
  },
  'cb-wobbly-bridge': {
    task: { fear: 'el puente que se tambaleaba' },
    titles: [
      '{hero.name} y el puente tembloroso',
      'Tabla a tabla',
      'Al otro lado del puente',
      'Cric, crac, tambaleo',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} tenían que llevarle {thing.un} a {pal.un}, que vivía {far.at}.',
        '{hero.name} había prometido llevarle {thing.un} a {pal.un}, {far.at}, y {friend.un} le acompañó.',
        '{pal.un} esperaba {far.at} a que le llevaran {thing.un}, así que {hero.name} y {friend.un} se pusieron en marcha.',
      ],
      '~< ¡Paso a paso, allá vamos!',
      '~ {thing.el} iba bien envuelt{thing.o}.',
      '~ Era un camino largo, pero no les importaba.',
    ],
    problem: [
      [
        '{away.at}, la única manera de cruzar era un viejo puente de madera.',
        'Pero {away.at}, solo había una manera de pasar el agua: un puente viejo, viejísimo.',
        '{away.at}, llegaron al agua, y a un puente viejo.',
      ],
      [
        'Se tambaleaba y crujía con el viento.',
        'Se balanceaba, crujía y se tambaleaba.',
        'Todas las tablas se movían.',
      ],
      '~< ¡Cric, crac, tambalea, tambalea!',
      '~> Debajo, {here.water} borboteaba y salpicaba, como si se riera de ellos.',
      '~ {hero.name} sujetó {thing.el} más fuerte.',
      '~ {friend.el} miró el puente, y luego a {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} puso un pie en el puente.',
        '{hero.name} dio un paso sobre la primera tabla.',
        '{hero.name} probó la primera tabla, con muchísimo cuidado.',
      ],
      [
        'Se tambaleó, y {hero.name} dio un salto atrás.',
        'El puente entero se balanceó, y {hero.name} retrocedió rapidísimo.',
        '¡Cric! {hero.name} saltó hacia atrás.',
      ],
      '~> {hero.name} apretó {thing.el} y no quería volver a mirar el agua nunca más.',
      '~ El agua corría por debajo.',
      '~ {hero.name} se quedó en el borde, sin moverse.',
    ],
    turn: [
      [
        'Entonces {hero.name} se acordó de que {pal.el} estaba esperando.',
        '{hero.name} pensó en {pal.el}, esperando al otro lado.',
        'Pero {pal.el} estaba esperando, así que {hero.name} lo intentó otra vez.',
      ],
      [
        '«Tabla a tabla», dijo {hero.name}, y miró al frente.',
        '{hero.name} clavó los ojos en la otra orilla, y no miró abajo.',
        '{hero.name} no hacía más que mirar al otro lado.',
      ],
      [
        'Tabla, tabla, tabla: {hero.name} fue cruzando, despacio y con cuidado.',
        'Una tabla, y la siguiente, y la siguiente: despacito, {hero.name} cruzó.',
        'Paso a paso a paso, {hero.name} cruzó el puente.',
      ],
      '~> El puente seguía tambaleándose, pero {hero.name} descubrió que se puede andar sobre algo que se mueve si se va con suavidad.',
      '~< ¡Una tabla, dos tablas, tres tablas, cuatro!',
      '~ El puente crujía. {hero.name} seguía adelante.',
      '~ ¡La mitad! ¡Y luego más de la mitad!',
    ],
    resolution: [
      [
        'Al otro lado, {hero.name} le dio {thing.el} a {pal.el}.',
        '{pal.el} esperaba al otro lado, y {hero.name} le entregó {thing.el}.',
        '{far.at}, {hero.name} le dio por fin {thing.el} a {pal.el}.',
      ],
      [
        '- [pal.talks] «¡Has venido desde tan lejos!», dijo {pal.el}.',
        '- {pal.el} no cabía en sí de alegría.',
        '- ¡{pal.el} se puso contentísim{pal.o}!',
      ],
      '~ {friend.el} le dio a {hero.name} un empujoncito de orgullo.',
      '~ {pal.el} aplaudió y vitoreó.',
      '~ {hero.name} miró el puente y sonrió de oreja a oreja.',
    ],
    echo: [
      [
        'A la vuelta, el puente seguía tambaleándose, y {hero.name} se reía.',
        'Al volver a cruzar, el puente se tambaleó como siempre, y {hero.name} se tambaleó con él, partiéndose de risa.',
        'El puente sigue tambaleándose, y {hero.name} sigue riéndose de él.',
      ],
      '~ «¡Otra vez!», dijo {hero.name}, al otro lado.',
      '~> Las cosas que dan miedo se hacen más pequeñas cuando se hacen paso a paso.',
    ],
  },
};
