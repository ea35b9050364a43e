// Amistad y lealtad.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the Spanish wording of children's stories about friendship, keyed by outline id, as plain
 * data with no logic. Each story runs through setup, problem, attempt, turn, resolution and echo,
 * and a nested array groups alternative wordings of one beat, so every alternative must fit the
 * lines around it. Braced slots carry the cast, places and props, and Spanish agreement depends on
 * them: atascad{friend.o} takes its ending from the friend. The hero has no such ending slot,
 * hence neutral phrasing such as "a solas". Because the keys are typed as plain strings, the
 * compiler won't catch a misspelled id.
 */
export const friendship: Record<string, OutlineText> = {
  'fl-stay': {
    titles: ['{hero.name} se queda', 'El juego sin pies', 'Quien se queda contigo', 'El día de la excursión'],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un} tenían un plan: al día siguiente irían {away.to}.',
        'Mañana era la gran excursión {away.to}, y {hero.name}, {friend.un} y {pal.un} no podían esperar.',
        '{hero.name}, {friend.un} y {pal.un} iban a ir {away.to} al día siguiente, en pandilla.',
      ],
      [
        '- Prepararon la merienda y se acostaron temprano.',
        '- Se pasaron la mañana entera hablando de ello.',
        '> - Lo planearon todo: los juegos, la merienda y quién llevaría cada cosa.',
      ],
      '~< ¡Mañana, mañana, viva mañana!',
      '~> Llevaban una semana hablando de aquello, y {hero.name} lo había soñado dos veces.',
      '~ [pal.talks] «Yo llevo la merienda», dijo {pal.el}.',
      '~ «¡Un día entero de diversión!», dijo {hero.name}, dando (saltitos|brincos) sin moverse del sitio.',
      '~ {hero.name} no podía dejar de sonreír.',
    ],
    problem: [
      [
        'Pero a la mañana siguiente, {friend.el} se había hecho daño en un pie.',
        'Pero por la mañana, {friend.el} llegó cojeando, con un pie dolorido.',
        'Pero cuando llegó la mañana, {friend.el} casi no podía apoyar el pie.',
      ],
      [
        '- {friend.el} no podía ir, y los demás ya se marchaban.',
        '- {friend.el} tendría que quedarse, y los demás estaban listos para salir.',
        '- Para {friend.el} no había excursión aquel día.',
      ],
      [
        '~ [friend.talks] «Id sin mí», dijo {friend.el} muy valiente, pero le tembló la voz.',
        '~ [!friend.talks] {friend.el} se tumbó con un suspiro triste.',
      ],
      '~> {hero.name} miró el camino, y a los demás diciendo adiós con la mano, y luego a {friend.el}, a solas.',
      '~ «¡Vamos!», gritó {pal.el}. «¡Que nos perdemos la diversión!».',
      '~< ¡Ay, ay, pobre pie!',
      '~ {friend.el} (miró|se quedó mirando) a los demás, y luego al suelo.',
    ],
    attempt: [
      [
        '«Me quedo contigo», dijo {hero.name}, y se sentó.',
        '{hero.name} despidió a los demás y se sentó al lado de {friend.el}.',
        '{hero.name} dejó que los demás se fueran, y se quedó.',
      ],
      [
        '{hero.name} le contó un chiste a {friend.el}, pero {friend.el} seguía triste.',
        '{hero.name} probó con un chiste, pero {friend.el} solo suspiró.',
        '{hero.name} contó el chiste más gracioso que sabía, y {friend.el} ni sonrió.',
      ],
      '~> Quedarse era lo correcto, {hero.name} lo sabía, pero lo correcto no siempre es lo fácil.',
      '~ A lo lejos, los demás iban cantando camino {away.to}.',
      '~ «¿Qué le dice un semáforo a otro?», preguntó {hero.name}. «¡No me mires, que me estoy cambiando!».',
      '~ {friend.el} soltó un suspiro pequeñito y triste.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea: un juego que se pudiera jugar sentado.',
        'Entonces {hero.name} dio un salto. «¡Ya sé! ¡Un juego sin pies!».',
        '«¿Quién necesita pies para un juego buenísimo?», dijo de pronto {hero.name}.',
      ],
      [
        '{hero.name} se lo inventó allí mismo, con {tool.un} y mucha imaginación.',
        'Con {tool.un}, {hero.name} se inventó un juego nuevecito que no necesitaba pies.',
        '{hero.name} fue a por {tool.un}, y allí mismo empezó un juego nuevo.',
      ],
      '~ Tenía reglas, puntos y una prenda tontísima.',
      '~< ¡Tíralo, cógelo, ríete, ríete!',
      '~> A la hora de comer se reían tanto que a {friend.el} se le olvidó por completo el pie dolorido.',
      [
        '~ [friend.talks] «¡Otra vez!», dijo {friend.el}. «¡Vamos a jugar otra vez!».',
        '~ [!friend.talks] {friend.el} {friend.noise} para pedir otra partida.',
      ],
      '~ «¡Me toca!». «¡No, me toca a mí!». Jugaron y jugaron.',
    ],
    resolution: [
      [
        'Por la tarde, {pal.el} volvió con {thing.un}.',
        'Cuando los demás volvieron, {pal.el} traía {thing.un}.',
        'Al atardecer, {pal.el} volvió corriendo, con {thing.un} en las manos.',
      ],
      [
        '- «Os hemos traído esto», dijo {pal.el}. «Sin vosotros no era lo mismo».',
        '- Era un regalo, para quienes se habían quedado.',
        '- «Para vosotros», dijo {pal.el}. «Os hemos echado de menos todo el día».',
      ],
      '~ {friend.el} le sonrió a {hero.name}, y {hero.name} le devolvió la sonrisa.',
      '~> {hero.name} se había perdido la excursión, pero no sentía que se hubiera perdido nada.',
      '~ «¿Os lo habéis pasado bien sin nosotros?», preguntó {hero.name}. «No tanto», dijo {pal.el}.',
    ],
    echo: [
      [
        'Ahora que el pie ya está curado, siguen jugando a su juego sin pies.',
        'El pie se curó, pero el juego sin pies siguió siendo su favorito.',
        'Hace mucho que el pie está bien, y el juego sin pies sigue siendo el mejor de todos.',
      ],
      '~ A veces hasta dejan jugar a {pal.el}.',
      '~> Un amigo de verdad se queda, en los días buenos y en los difíciles.',
    ],
  },
  'fl-quarrel': {
    titles: ['{hero.name} pide perdón', 'Dos amigos y {thing.el}', 'La pelea', 'Un turno cada uno'],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban con {thing.un} todos los días {home.at}.',
        'Todos los días, {home.at}, {hero.name} y {friend.un} compartían {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} tenían {thing.un}, y jugaban con {thing.pron} todos los días.',
      ],
      ['~ Era lo mejor que tenían.', '~ Nunca se habían enfadado.'],
      '~< ¡A jugar, a jugar, todos los días a jugar!',
      '~> {hero.name} no se acordaba de ni un solo día sin {friend.el}.',
      '~ Se turnaban sin pensarlo siquiera.',
      '~ «Mi turno, tu turno», decían siempre.',
    ],
    problem: [
      [
        'Un día, los dos quisieron {thing.cd} a la vez.',
        'Pero un día agarraron {thing.cd} a la vez.',
        'Entonces, una mañana, cuatro manos fueron a coger {thing.cd} al mismo tiempo.',
      ],
      [
        '«¡Me toca a mí!», dijo {hero.name}. «¡No, que me toca a mí!».',
        '[friend.talks] «¡Mío!», dijo {hero.name}. «¡No, mío!», dijo {friend.el}.',
        '{hero.name} tiraba, y {friend.el} tiraba, y nadie soltaba.',
      ],
      [
        '- {friend.el} se fue {away.to}, a solas.',
        '- Y {friend.el} se marchó {away.to}, dando pisotones.',
        '- Al final {friend.el} se dio la vuelta y se fue {away.to}.',
      ],
      '~> {hero.name} tenía {thing.cd}, pero ya no le parecía especial. Jugar a solas no tenía ninguna gracia.',
      '~< ¡Qué enfado, qué enfado, qué enfado!',
      '~ {hero.name} jugó con {thing.el} a solas, pero todo estaba muy callado.',
      '~ La mañana feliz se había ido, así, de golpe.',
    ],
    attempt: [
      [
        '{hero.name} siguió a {friend.el} {away.to}.',
        'Al cabo de un rato, {hero.name} también fue {away.to}.',
        'Por fin, {hero.name} fue a buscar a {friend.el}, {away.at}.',
      ],
      [
        '«Hola», dijo {hero.name}, pero {friend.el} se dio la vuelta.',
        '{hero.name} saludó con la mano, pero {friend.el} miró hacia otro lado.',
        '{hero.name} llamó, pero {friend.el} no se volvió.',
      ],
      '~> {hero.name} se quedó allí con las manos en los bolsillos, sin saber qué decir.',
      '~ {hero.name} se balanceaba de un pie a otro.',
      '~ Aquel silencio era lo más ruidoso que {hero.name} había oído nunca.',
    ],
    turn: [
      [
        'Así que {hero.name} se sentó al lado de {friend.el}.',
        'Esta vez, {hero.name} simplemente se sentó junto a {friend.el}.',
        'Entonces {hero.name} vino a sentarse muy cerca de {friend.el}, sin decir nada.',
      ],
      [
        '«Lo siento», dijo {hero.name}. «Te echo de menos».',
        '«Siento haberte quitado el turno», dijo {hero.name}. «Sin ti no tiene gracia».',
        '«Perdón», dijo {hero.name} en voz baja. «De verdad».',
      ],
      [
        '[friend.talks] «Yo también lo siento», dijo {friend.el}.',
        '[!friend.talks] {friend.el} {friend.noise} bajito y se apoyó en {hero.name}.',
      ],
      '~> Pedir perdón había costado muchísimo, pero después fue como quitarse una mochila muy pesada.',
      '~ [friend.talks] «¿Nos turnamos?», preguntó {friend.el}. «Sí», dijo {hero.name}. «Tú primero».',
      '~ Durante un momento, no pasó nada. Luego {friend.el} se acercó.',
    ],
    resolution: [
      [
        'Volvieron {home.to} y se turnaron con {thing.el}.',
        'De vuelta {home.at}, se fueron turnando: primero {friend.el}, luego {hero.name}.',
        'Volvieron deprisa {home.to}, y esta vez se turnaron.',
      ],
      [
        '- Compartir era mucho más divertido que ganar.',
        '- Se rieron, igual que antes.',
        '- Pronto volvían a reírse, como si no hubiera pasado nada.',
      ],
      '~< ¡Tu turno, mi turno, tu turno, mi turno!',
      '~> Resultó que {thing.el} era el doble de divertid{thing.o} cuando había alguien con quien reírse.',
      '~ «Tú primero», dijo {hero.name}. Y lo decía de verdad.',
    ],
    echo: [
      [
        'Ahora {thing.el} va y viene entre los dos, un turno cada uno.',
        'Y {thing.el} fue y vino entre los dos, un turno cada uno, toda la tarde.',
        'Ahora, todos los días, {thing.el} va y viene entre dos amigos.',
      ],
      '~ Ya nadie arrebata nada.',
      '~> Un amigo vale más que cualquier tesoro.',
    ],
  },
  'fl-race': {
    titles: [
      'La carrera hasta {far.el}',
      '{hero.name} y la carrera más lenta',
      'En la meta, a la par',
      'Quién ganó de verdad',
    ],
    setup: [
      [
        '{pal.un} gritó: «¡Una carrera hasta {far.el}! ¡Quien gane se lleva {thing.un}!».',
        'Una mañana, {pal.un} tuvo una idea: una carrera hasta {far.el}, con {thing.un} de premio.',
        '«¡Una carrera!», gritó {pal.un}. «¡Hasta {far.el}, y quien gane se lleva {thing.un}!».',
      ],
      [
        '{hero.name} y {friend.un} se pusieron en la salida.',
        'Así que {hero.name} y {friend.un} se colocaron en la salida.',
        '{hero.name} y {friend.un} se pusieron lado a lado en la línea de salida.',
      ],
      '~< ¡Preparados, listos, YA!',
      '~> {hero.name} corría muchísimo, de lo más rápido, y llevaba siglos deseando {thing.cd}.',
      '~ Salieron corriendo todo lo deprisa que podían.',
      '~ «A sus puestos», dijo {pal.el}.',
    ],
    problem: [
      [
        '{away.at}, {friend.el} empezó a ir más despacio.',
        'A mitad de camino, {away.at}, {friend.el} resoplaba y jadeaba.',
        '{away.at}, {friend.el} empezó a quedarse atrás.',
      ],
      [
        '{pal.el} corría por delante. «¡Déja{friend.lo}!», gritó {pal.el}. «¡Puedes ganar!».',
        '«¡Venga!», gritó {pal.el}, muy por delante. «¡Deja atrás a {friend.el}!».',
        'Muy por delante, {pal.el} gritaba: «¡Corre, {hero.name}! ¡Todavía puedes ganar!».',
      ],
      '~ [friend.talks] «Estoy agotad{friend.o}», dijo {friend.el}.',
      '~> {hero.name} casi veía {thing.el} esperando en la meta.',
      '~< ¡Uf, uf, uf!',
      '~ {hero.name} miró atrás, a {friend.el}, que resoplaba muy lejos.',
    ],
    attempt: [
      [
        '{hero.name} intentó tirar de {friend.el}.',
        '«¡Date prisa!», dijo {hero.name}, tirando de {friend.el}.',
        '{hero.name} volvió corriendo e intentó meterle prisa a {friend.el}.',
      ],
      [
        'Pero {friend.el} estaba demasiado cansad{friend.o}.',
        'Pero a {friend.el} ya no le quedaban fuerzas para correr.',
        'Pero {friend.el} no podía ir más deprisa.',
      ],
      '~> Con cada paso, {hero.name} sentía que la carrera se le escapaba más y más.',
      '~ «¡Venga, venga!», dijo {hero.name}.',
      '~ {friend.el} tenía la cara roja e iba muy despacio.',
    ],
    turn: [
      [
        'Así que {hero.name} dejó de correr.',
        'Entonces {hero.name} se paró.',
        '{hero.name} dejó de correr, allí mismo.',
      ],
      [
        '«Yo no dejo a {friend.el} aquí», dijo {hero.name}.',
        '«Iremos a la par», dijo {hero.name}. «Despacio».',
        '«Las carreras pueden esperar», dijo {hero.name}. «Los amigos, no».',
      ],
      [
        'Siguieron lado a lado, paso a paso.',
        'Y siguieron a la par, paso a paso.',
        'Codo con codo, despacito, despacito, siguieron adelante.',
      ],
      '~ Cantaban una canción tonta para no pararse.',
      '~> Iban despacio, muy despacio, pero iban en compañía, y eso hacía más corto el largo camino.',
      '~< ¡Paso, paso, a la par, paso!',
      '~ {friend.el} miró a {hero.name}, con sorpresa y gratitud.',
    ],
    resolution: [
      [
        'Llegaron a {far.el} después de todos.',
        'Cuando llegaron a {far.el}, los demás ya habían terminado.',
        'Llegaron por fin a {far.el}, mucho después que todos los demás.',
      ],
      [
        '- Pero {pal.el} les dio {thing.el} de todos modos. «El premio de verdad es vuestro».',
        '- {pal.el} les ofreció {thing.el}. «Esto es para vosotros».',
        '- Y todos les aplaudieron, más fuerte que a nadie.',
      ],
      '~ Fue la ovación más grande de todo el día.',
      '~> Llegar en último lugar nunca se había parecido tanto a ganar.',
      '~ «¡Después de todos, pero a la par!», se rio {hero.name}.',
    ],
    echo: [
      [
        'Desde entonces, sus carreras siempre terminan con todos en la meta a la vez.',
        'Después de aquello, todas las carreras terminaban igual: con todos a la vez.',
        'Y desde entonces, nadie termina una carrera hasta que terminan todos.',
      ],
      '~ Y los últimos en llegar se llevan el aplauso más grande.',
      '~> Los amigos que van a la par llegan más lejos que quien corre a solas.',
    ],
  },
  'fl-lost-treasure': {
    titles: [
      'El tesoro perdido de {friend.el}',
      '{hero.name} sigue buscando',
      'Nunca se abandona a un amigo',
      'Por fin apareció',
    ],
    setup: [
      [
        '{friend.un} le enseñó a {hero.name} {thing.un}.',
        'Aquella mañana, {friend.un} le enseñó a {hero.name} su mayor tesoro: {thing.un}.',
        '[friend.talks] «Mira», dijo {friend.un}, y le enseñó a {hero.name} {thing.un}.',
      ],
      [
        '- Era lo que más quería {friend.el} en el mundo entero.',
        '- {friend.el} {thing.lo} llevaba a todas partes.',
        '- {friend.el} no iba a ningún sitio sin {thing.pron}.',
      ],
      '~> {friend.el} {thing.lo} sujetaba con muchísimo cuidado, como se sujeta algo que no se puede reemplazar.',
      '~< ¡(Brillante, especial, lo mejor de lo mejor|Qué bonito, qué bonito, qué bonito)!',
      '~ {hero.name} pudo sostener{thing.lo}, con mucho cuidado.',
    ],
    problem: [
      [
        'Pero {away.at}, {thing.el} se perdió.',
        'Entonces, {away.at}, {friend.el} miró hacia abajo. ¡{thing.el} ya no estaba!',
        'Pero en algún sitio {away.at}, {thing.el} desapareció.',
      ],
      [
        '- {friend.el} tenía el corazón roto.',
        '- {friend.el} se sentó y no podía dejar de llorar.',
        '- {friend.el} buscó y buscó, y luego se echó a llorar.',
      ],
      '~< (No está, no está, no está. Buaaa|¿Dónde está? ¿Dónde está? Buaaa).',
      '~> {hero.name} nunca había visto a {friend.el} tan triste, y a {hero.name} también le dolía el pecho.',
      '~ «Lo (encontraremos|vamos a encontrar)», dijo {hero.name}. «(Te lo prometo|Palabra|Ya verás)».',
      '~ {hero.name} abrazó fuerte a {friend.el}.',
    ],
    attempt: [
      [
        'Todo el mundo ayudó a buscar, durante un rato.',
        'Al principio, buscaron todos.',
        'Vino muchísima gente a ayudar a buscar.',
      ],
      [
        'Pero pronto los demás se cansaron y se fueron a casa.',
        'Pero uno a uno, los demás se rindieron y se marcharon.',
        'Pero al cabo de un rato, los demás se fueron yendo a casa.',
      ],
      '~ «(Solo es una cosa|Tampoco es para tanto|Ya aparecerá)», dijo alguien. Pero para {friend.el} no era solo una cosa.',
      '~> Pronto solo quedaban {hero.name} y {friend.el}, y muchísimo por buscar.',
      '~ Buscaron (debajo de las cosas y detrás de las cosas|por arriba, por abajo y por los lados|en cada rincón, y luego otra vez).',
    ],
    turn: [
      ['{hero.name} no se rindió.', 'Pero {hero.name} siguió buscando.', '{hero.name} no se fue a casa.'],
      [
        '{hero.name} buscó hasta que el sol estuvo bajo, en cada rincón.',
        'Toda la tarde buscó {hero.name}, y hasta el anochecer.',
        '{hero.name} buscó por todas partes, hasta que las sombras se alargaron.',
      ],
      [
        '¡Y allí estaba, {here.corner}!',
        'Por fin, allí estaba, escondid{thing.o} {here.corner}.',
        'Entonces algo brilló {here.corner}. ¡Allí estaba!',
      ],
      '~> Tenía las piernas cansadas y las rodillas llenas de barro, pero a {hero.name} le daba exactamente igual.',
      '~< Busca, busca, busca... ¡LO ENCONTRÉ!',
      '~ Entonces {hero.name} vio (un destello pequeñito|algo que brillaba|un brillo, muy pequeño).',
    ],
    resolution: [
      [
        '{hero.name} le devolvió {thing.el} a {friend.el}.',
        '{hero.name} corrió hacia {friend.el} con {thing.el}.',
        '{hero.name} le tendió {thing.el}. «Aquí está».',
      ],
      [
        '- {friend.el} abrazó a {hero.name} tan fuerte que acabaron en el suelo.',
        '- {friend.el} se puso tan content{friend.o} que se puso a bailar.',
        '- A {friend.el} se le iluminó la cara como un farolillo.',
      ],
      '~ [friend.talks] «Te has quedado», dijo {friend.el}. «Todos se fueron a casa, y tú te quedaste».',
      '~ {friend.el} apretaba {thing.el} y sonreía y sonreía.',
      '~ Volvieron a casa lado a lado.',
    ],
    echo: [
      [
        'Ahora {friend.el} guarda {thing.el} en un sitio seguro, y le cuenta a todo el mundo quién {thing.lo} encontró.',
        '{friend.el} todavía tiene {thing.el}, y todavía cuenta la historia de quien no se rindió.',
        '{thing.el} vive ahora en un sitio especial, y {friend.el} {thing.lo} mira cada mañana.',
      ],
      '~ Y {hero.name} es siempre quien primero la oye.',
      '~> Un amigo de verdad sigue buscando cuando todos los demás se han ido a casa.',
    ],
  },
  'fl-three': {
    titles: [
      'Tres es el número perfecto',
      '{hero.name} y el juego de tres',
      'Fuera del juego',
      'Sitio para uno más',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} siempre jugaban a la par {home.at}.',
        'Todos los días, sin faltar uno, {hero.name} y {friend.un} jugaban {home.at}.',
        '{home.at}, {hero.name} y {friend.un} iban siempre a una.',
      ],
      '~< ¡Tú y yo, tú y yo!',
      '~> Tenían sus propios juegos, sus propios chistes y su propio saludo secreto.',
      '~ Hasta tenían una forma especial de decir hola.',
      '~ Se sabían todos los juegos que hay para dos.',
    ],
    problem: [
      [
        'Un día, {friend.el} empezó a jugar con {pal.un}.',
        'Pero una mañana {friend.el} ya estaba jugando, con {pal.un}.',
        'Entonces, un día, llegó {pal.un}, y {friend.el} se fue a jugar con {pal.pron}.',
      ],
      [
        '{hero.name} se sintió fuera del juego, y triste.',
        '{hero.name} se quedó a un lado, con la sensación horrible de que ya no contaban con su amistad.',
        '{hero.name} los miraba, sin nadie al lado.',
      ],
      '~> Era como si alguien le hubiera quitado su silla favorita y se la hubiera regalado a otro.',
      '~ {friend.el} y {pal.el} se reían de algo.',
      '~ {hero.name} se quedó a solas, dando patadas al suelo.',
    ],
    attempt: [
      [
        '{hero.name} se puso a presumir, para recuperar a {friend.el}.',
        '{hero.name} hizo volteretas para que {friend.el} mirara.',
        '{hero.name} hizo los trucos más ruidosos y más tontos que sabía.',
      ],
      [
        'Solo consiguió sentirse todavía peor.',
        'Pero nadie se rio, y {hero.name} se sintió aún peor.',
        'Pero los otros siguieron jugando.',
      ],
      '~ Luego {hero.name} se enfurruñó, lo cual era todavía menos divertido.',
      '~> Presumir, descubrió {hero.name}, es una cosa muy solitaria.',
      '~ «¡Miradme!», gritó {hero.name}. Nadie miró.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea.',
        '{hero.name} respiró hondo.',
        'Así que {hero.name} probó algo distinto.',
      ],
      [
        '[friend.talks] «Sé un juego para tres», dijo {hero.name}. «Con {thing.un}. ¿Queréis jugar?». «¡Sí!», dijeron {friend.el} y {pal.el} a la vez.',
        '{hero.name} fue a por {thing.un}. «Este juego necesita tres», dijo {hero.name}.',
        '{hero.name} se acercó con {thing.un}. «Sé un juego, y hacen falta tres».',
      ],
      '~> A {hero.name} le daba un poco de miedo que dijeran que no, pero preguntar sentaba mejor que enfurruñarse.',
      '~ {pal.el} levantó la vista, sorprendid{pal.o}.',
      '~ {friend.el} le sonrió a {hero.name}.',
    ],
    resolution: [
      [
        'Jugaron los tres, y fue el mejor juego de todos.',
        'El juego de tres era todavía mejor que el de dos.',
        'Así que jugaron los tres, y nadie se quedó fuera.',
      ],
      [
        '- {pal.el} se rio, {friend.el} se rio, y {hero.name} se rio más que nadie.',
        '- Jugaron hasta que se hizo de noche.',
        '- Hubo más risas que nunca.',
      ],
      '~< ¡Uno, dos, tres, todos a la vez!',
      '~> Con tres, siempre había alguien a quien lanzar y alguien que atrapaba.',
      '~ Uno lanzaba, otro cogía y otro aplaudía.',
    ],
    echo: [
      [
        'Ahora son tres {home.at}, y tres es el número perfecto.',
        'Y {home.at} ahora hay tres amigos, en vez de dos.',
        'Ahora, {home.at}, siempre son tres.',
      ],
      '~ Ahora tienen un saludo secreto para tres.',
      '~> Una amistad se hace más grande cuando le haces sitio.',
    ],
  },
  'fl-laughed-at': {
    titles: [
      'El baile del tembleque',
      '{hero.name} también baila',
      '¡Todos a temblequear!',
      'Tembleque con orgullo',
    ],
    setup: [
      [
        'A {hero.name} y a {friend.un} les encantaba bailar {home.at}.',
        'Todas las mañanas, {home.at}, {hero.name} y {friend.un} bailaban.',
        '{home.at}, {hero.name} y {friend.un} bailaban todos los días.',
      ],
      [
        '- {friend.el} tenía un baile muy suyo: un baile gracioso, de tembleque.',
        '- El baile de {friend.el} era muy tembloroso, y muy gracioso.',
        '- {friend.el} bailaba como nadie, tembleque que te tembleque.',
      ],
      '~< ¡Tembleque, tembleque, tembleque, tembleque!',
      '~> A {hero.name} le parecía el mejor baile del mundo, porque era alegrísimo.',
      '~ {friend.el} daba vueltas y vueltas, temblando.',
      '~ {hero.name} se reía, y temblequeaba también.',
    ],
    problem: [
      [
        '{away.at}, {pal.un} y los demás vieron el baile del tembleque, y se rieron.',
        'Pero {away.at}, {pal.un} señaló el baile del tembleque y se rio por lo bajo, y todos los demás también.',
        'Un día, {away.at}, {pal.un} vio bailar a {friend.el}, y soltó una carcajada.',
      ],
      [
        '- {friend.el} dejó de bailar y se escondió.',
        '- {friend.el} se puso roj{friend.o} y corrió a esconderse.',
        '- {friend.el} se paró, y se fue a esconder sin hacer ruido.',
      ],
      '~> {hero.name} vio a {friend.el} escondid{friend.o} y sintió un enfado caliente por lo que le habían hecho.',
      '~ Las risas seguían, y seguían.',
      '~ «¡Mirad qué baile más tonto!», dijo alguien.',
    ],
    attempt: [
      [
        '{hero.name} intentó hacer reír a {friend.el}.',
        '{hero.name} le contó a {friend.el} un chiste tonto.',
        '{hero.name} se agachó y puso una cara graciosa.',
      ],
      [
        'Pero {friend.el} no quería salir.',
        'Pero {friend.el} siguió escondid{friend.o}.',
        'Pero {friend.el} se escondió todavía más.',
      ],
      '~> Es difícil tener gracia, descubrió {hero.name}, cuando alguien a quien quieres está triste.',
      '~ «Sal», susurró {hero.name}. «Por favor».',
    ],
    turn: [
      [
        'Entonces {hero.name} se fue al centro de todos.',
        '{hero.name} se plantó delante de todo el mundo.',
        'Así que {hero.name} se fue derechito al medio, a la vista de todos.',
      ],
      [
        'Y {hero.name} bailó el baile del tembleque, a lo grande y con orgullo.',
        '{hero.name} bailó el baile del tembleque más tembloroso de la historia, con una sonrisa enorme.',
        'Y allí, delante de todos, {hero.name} se puso a temblequear.',
      ],
      '~< ¡Tembleque, tembleque, TEMBLEQUE, TEMBLEQUE!',
      '~> Le ardían las mejillas, pero {hero.name} siguió temblequeando, porque a un amigo no se le deja temblequear sin compañía.',
      '~ Alguien dejó de reírse. Luego, alguien más.',
      '~ {hero.name} no paró.',
    ],
    resolution: [
      [
        '{friend.el} salió y se unió al baile.',
        'Poco a poco, {friend.el} se asomó, y luego salió a bailar también.',
        'Salió {friend.el}, temblequeando y sonriendo.',
      ],
      [
        '- Pronto todo el mundo bailaba el baile del tembleque, hasta {pal.el}.',
        '- Y luego lo probó {pal.el}, y luego todos.',
        '- Al poco rato, no quedaba nadie sin temblequear.',
      ],
      '~ [pal.talks] «Enséñame», dijo {pal.el}. «¿Por favor?». «Vale», dijo {hero.name}.',
      '~ Todos temblequeaban, y todos se reían.',
      '~ {friend.el} era quien mejor temblequeaba de todos.',
    ],
    echo: [
      [
        'Ahora el baile del tembleque es el favorito de todo el mundo {home.at}.',
        'Ahora, {home.at}, todo el mundo temblequea, y {friend.el} es quien mejor lo hace.',
        '{home.at}, el baile del tembleque es el que todos piden.',
      ],
      '~ Hasta los mayores temblequean a veces.',
      '~> Un amigo está a tu lado, aunque todo el mundo se ría.',
    ],
  },
  'fl-stuck-friend': {
    titles: ['{hero.name} no se va', '¡Atrapado!', 'Quien no se va', 'Poco a poco'],
    setup: [
      [
        '{hero.name} y {friend.un} se fueron a explorar.',
        'Una mañana radiante, {hero.name} y {friend.un} se fueron de exploración.',
        '«¡Vamos a explorar!», dijo {hero.name}, y allá que se fueron {hero.name} y {friend.un}.',
      ],
      '~< (Exploramos, exploramos, ¿qué veremos?|Un paso aquí, un paso allá, ¿qué habrá?)',
      '~> Tenían un día entero, y el mundo entero, y nada que hacer más que mirarlo.',
      '~ (Treparon, saltaron y lo miraron todo|Subieron, bajaron y curiosearon por todas partes).',
      '~ «¡Mira (esto|aquí)!», dijo {hero.name}. «¡Y (esto|aquello) otro!».',
    ],
    problem: [
      [
        '{away.at}, {friend.el} se quedó bien atascad{friend.o}.',
        'Entonces, {away.at}, {friend.el} se quedó atascad{friend.o}, sin poder moverse.',
        'Pero {away.at}, {friend.el} resbaló, y se quedó atrapad{friend.o}.',
      ],
      [
        '~ [friend.talks] «¡Socorro!», gritó {friend.el}. «¡No puedo salir!».',
        '~ [!friend.talks] {friend.el} {friend.noise} pidiendo ayuda.',
      ],
      '~> {friend.el} se retorcía y se retorcía, y solo conseguía atascarse más.',
      '~ {friend.el} empujaba y tiraba, pero no podía salir.',
      '~ {hero.name} corrió hacia {friend.el} lo más deprisa que pudo.',
    ],
    attempt: [
      [
        '{hero.name} tiró y tiró.',
        '{hero.name} se agarró bien y tiró con todas sus fuerzas.',
        '{hero.name} tiró, y volvió a tirar.',
      ],
      [
        'Pero {friend.el} no se movió.',
        'Pero {friend.el} seguía atascad{friend.o}.',
        'Pero {friend.el} no se soltaba.',
      ],
      '~< ¡Aúpa! ¡Aúpa! ¡Aúpa!',
      '~> Le dolían las manos, pero {hero.name} no pensaba parar.',
      '~ «Otra vez», dijo {hero.name}. «(Una más|La última|Venga, otra)».',
    ],
    turn: [
      [
        'Se estaba haciendo tarde, pero {hero.name} no se iba.',
        'El sol se estaba poniendo, y {hero.name} seguía allí.',
        'Llegó la tarde, y {hero.name} seguía allí.',
      ],
      [
        '«No me voy a ningún sitio sin ti», dijo {hero.name}.',
        '«No te voy a dejar», dijo {hero.name}.',
        '«O volvemos a casa a la vez, o no volvemos», dijo {hero.name}.',
      ],
      '~ Primero {hero.name} le habló bajito, hasta que {friend.el} se calmó.',
      [
        '{hero.name} fue a por {tool.un} y liberó a {friend.el}, poquito a poco y con cuidado.',
        'Con {tool.un}, {hero.name} fue haciendo sitio con cuidado, poco a poco.',
        '{hero.name} usó {tool.un}, con suavidad, un poco cada vez.',
      ],
      '~> Era un trabajo lento, y le dolían los brazos, pero cada poquito era un poquito más cerca.',
      '~ (Salió la primera estrella|En el cielo asomó la primera estrella|Ya brillaba la primera estrella).',
      '~ Poco a poco, {friend.el} empezó a moverse.',
    ],
    resolution: [
      [
        '¡Por fin {friend.el} quedó libre!',
        'Y entonces, ¡plop!, {friend.el} quedó libre.',
        '¡PLOP! ¡Fuera {friend.el}!',
      ],
      [
        '- {friend.el} abrazó fuerte a {hero.name}.',
        '- Se abrazaron y se abrazaron.',
        '- Se abrazaron, se rieron y se volvieron a abrazar.',
      ],
      '~ Volvieron a casa (con la última luz del día|cuando ya caía la tarde|con el sol muy bajito).',
      '~ {friend.el} se sacudió y se meneó, libre.',
    ],
    echo: [
      [
        '[friend.talks] Aquella noche, {friend.el} le contó a todo el mundo que {hero.name} no se había rendido nunca.',
        '[friend.talks] «{hero.name} se quedó», les decía {friend.el} a todos. «Hasta que se hizo de noche».',
        '[!friend.talks] Aquella noche, {friend.el} no se separó de {hero.name} ni un momento.',
        'Aquella noche durmieron lado a lado, a salvo en casa, como hacen los buenos amigos.',
      ],
      '~ Y ahora siempre van a explorar (a la par|codo con codo|en compañía).',
      '~> Un amigo se queda, aunque se haga tarde.',
    ],
  },
  'fl-goodbye': {
    task: { it: 'el regalo' },
    titles: [
      'Un regalo para {pal.el}',
      'Adiós, {pal.el}',
      'El regalo de los recuerdos',
      'Algo para acordarse',
    ],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un} siempre habían jugado a la par {home.at}.',
        'Desde que nadie recordaba, {hero.name}, {friend.un} y {pal.un} jugaban {home.at}.',
        '{home.at}, tres amigos jugaban todos los días: {hero.name}, {friend.un} y {pal.un}.',
      ],
      '~< ¡Tres amigos, tres amigos!',
      '~> Se sabían de memoria los juegos favoritos, las canciones favoritas y los chistes favoritos de los demás.',
      '~ Jugaban a lo mismo todos los días, y nunca se cansaban.',
      '~ {pal.el} siempre era quien más fuerte se reía.',
    ],
    problem: [
      [
        'Un día, {pal.el} les dio una noticia triste.',
        'Entonces, un día, {pal.el} tenía algo que contarles.',
        'Pero una mañana, {pal.el} estaba muy callad{pal.o}.',
      ],
      [
        '«Me voy a vivir muy lejos», dijo {pal.el}. «Mañana».',
        '¡{pal.el} se iba a vivir muy lejos, y era mañana!',
        '«Nos mudamos», dijo {pal.el} bajito. «Mañana».',
      ],
      '~> Nadie dijo nada durante mucho rato, y todo alrededor pareció quedarse callado con ellos.',
      '~ [friend.talks] «¿Mañana?», dijo {friend.el}. «Mañana», dijo {pal.el}.',
      '~ A {hero.name} se le hizo un nudo en la garganta.',
    ],
    attempt: [
      [
        '{hero.name} y {friend.el} intentaron hacer un regalo de despedida.',
        '«Vamos a hacerle un regalo de despedida», dijo {hero.name}.',
        '{hero.name} y {friend.el} se pusieron manos a la obra con un regalo de despedida.',
      ],
      [
        'Pero se deshizo antes de estar terminado.',
        'Pero salió torcido, y luego se rompió.',
        'Pero se tambaleó, se volcó y se hizo pedazos.',
      ],
      '~< ¡Ay, ay, ay!',
      '~> No había mucho tiempo, y cada minuto le metía más prisa a {hero.name}.',
      '~ El pegamento acabó por todas partes.',
      '~ «No está bastante bien», dijo {hero.name}, triste.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea.',
        '{hero.name} se paró a pensar en {pal.el}.',
        '{hero.name} pensó en todos los días pasados con {pal.el}.',
      ],
      [
        '«Vamos a regalarle recuerdos», dijo {hero.name}, y cogió {thing.un}.',
        '«Ya sé», dijo {hero.name}. «Una caja de recuerdos, con {thing.un} encima».',
        '«¡Recuerdos!», dijo {hero.name}, y fue a buscar {thing.un}.',
      ],
      [
        '- Dibujaron todos sus juegos, y los guardaron con {thing.el}.',
        '- Dentro metieron dibujos de todos los juegos que habían jugado, y {thing.el}.',
        '- La llenaron de dibujos, uno por cada día feliz, y {thing.el}.',
      ],
      '~> Cada dibujo les hacía acordarse de otra cosa, y pronto se reían mientras trabajaban.',
      '~ Dibujaron el día que se perdieron, y el día que encontraron una rana.',
    ],
    resolution: [
      [
        '{pal.el} abrió el regalo y se rio y lloró a la vez.',
        'Cuando {pal.el} lo abrió, se rio y lloró al mismo tiempo.',
        '{pal.el} miró cada dibujo, uno a uno, sonriendo y sorbiéndose la nariz.',
      ],
      [
        '- «Lo guardaré siempre», dijo {pal.el}.',
        '- {pal.el} les dio un abrazo enorme.',
        '- «Así os puedo llevar conmigo», dijo {pal.el}.',
      ],
      '~ «¿Os acordáis del día que nos perdimos?», dijo {pal.el}. «Sí», dijo {hero.name}, «y del día que encontramos el camino de vuelta».',
      '~ {pal.el} se rio con el dibujo de la rana.',
      '~ Se sentaron muy cerca, los tres, por última vez.',
    ],
    echo: [
      [
        '{hero.name} y {friend.el} dijeron adiós con la mano, sabiendo que {pal.el} se acordaría.',
        'Al día siguiente dijeron adiós con la mano, y {pal.el} agitó {thing.el} hasta que se perdió de vista.',
        'Dijeron adiós, y adiós, y {pal.el} les devolvía el saludo, apretando fuerte el regalo.',
      ],
      '~ Cada semana llega una carta.',
      '~> Los amigos que están lejos siguen siendo amigos.',
    ],
  },
};
