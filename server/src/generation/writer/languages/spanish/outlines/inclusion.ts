// Inclusión y amistad.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the Spanish wording for eight stories in which the hero makes room for a left-out pal,
 * moving from exclusion through a failed first attempt to a change by the hero or group. Slots
 * follow grammar: "{pal.voc}" sits in direct address, "{pal.noise}" takes a verb's place, and
 * "{^pal.el}" appears where the pal opens a sentence inside a string. Phrasing such as "quien
 * mejor atrapaba" avoids a gendered noun, so agreement is needed just where "{pal.o}" ends a word,
 * as in "sentad{pal.o}". Bracketed choices like "(a|b|c)" vary part of a line, so the text around
 * them must fit each option.
 */
export const inclusion: Record<string, OutlineText> = {
  'if-game': {
    titles: ['Un juego para todos', 'Las reglas nuevas', '{hero.name} cambia el juego', 'Quien mejor atrapa'],
    setup: [
      [
        '{hero.name} y {friend.un} se inventaron un juego rápido con {tool.un}: correr y atrapar.',
        'Una mañana, {home.at}, {hero.name} y {friend.un} inventaron un juego con {tool.un} que consistía en correr muy deprisa.',
        '{home.at}, {hero.name} y {friend.un} tenían un juego con {tool.un}, y era rapidísimo.',
      ],
      '~< ¡Corre, corre, atrapa! ¡Corre, corre, atrapa!',
      '~ Corrían y corrían.',
    ],
    problem: [
      [
        '{pal.un} quería jugar, pero no podía correr tan deprisa.',
        'Entonces {pal.un} vino a jugar, pero no corría muy rápido.',
        '{pal.un} se acercó a jugar, pero no era de correr deprisa.',
      ],
      [
        '- Así que {pal.el} miraba desde un lado, con tristeza.',
        '- {pal.el} se quedó a un lado, mirando.',
        '- {pal.el} solo podía mirar.',
      ],
      '~> {pal.el} miró al suelo y, sin decir nada, se dio la vuelta para irse.',
      '~ El juego siguió sin {pal.pron}.',
    ],
    attempt: [
      [
        '«¡Corre más!», dijo {hero.name}.',
        '«¡Intenta seguirnos!», gritó {hero.name}.',
        '«¡Venga, más deprisa!», dijo {hero.name}.',
      ],
      [
        '{pal.el} lo intentó, y se quedó todavía más atrás.',
        'Pero {pal.el} solo se quedó más atrás.',
        '{pal.el} lo intentó e intentó, y seguía llegando en último lugar.',
      ],
      '~> {hero.name} vio la cara de {pal.el}, y se le quitaron las ganas de ganar.',
      '~ {pal.el} se paró, resoplando.',
    ],
    turn: [
      [
        '«¡Esperad!», dijo {hero.name}. «Vamos a cambiar las reglas».',
        'Entonces {hero.name} se paró. «¡Reglas nuevas!».',
        '«Alto», dijo {hero.name}. «Este juego necesita reglas nuevas».',
      ],
      [
        '«En vez de correr, nos pasaremos. Así puede jugar todo el mundo».',
        '«Sin correr. Solo pasar y atrapar», dijo {hero.name}.',
        '«A partir de ahora, nos pasamos», dijo {hero.name}. «Nadie corre».',
      ],
      '~ [friend.talks] «¡Genial!», dijo {friend.el}.',
      '~ Todo el mundo se puso en corro.',
      '~ ¡Pasa! ¡Atrapa! ¡Pasa!',
    ],
    resolution: [
      [
        '¡Y resultó que {pal.el} era quien mejor atrapaba de todos!',
        'Resultó que {pal.el} atrapaba mejor que nadie.',
        '¿Y adivináis quién no falló ni una? ¡{^pal.el}!',
      ],
      '~< ¡Atrapa! ¡Atrapa! ¡Hurra!',
      '~ {pal.el} atrapó todas y cada una.',
      '~ Todo el mundo aplaudió a {pal.el}.',
    ],
    echo: [
      [
        'Ahora el juego nuevo es el favorito de todo el mundo.',
        'Ahora el juego de pasar es el favorito {home.at}.',
        '{home.at}, ahora todo el mundo juega al juego de pasar.',
      ],
      '~ Todo el mundo tiene su turno.',
      '~> Un juego es mejor cuando puede jugar todo el mundo.',
    ],
  },
  'if-shy': {
    titles: ['{pal.el}, tan tímid{pal.o}', '{hero.name} pregunta', 'Quien contaba cuentos', 'En el borde'],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban con {thing.un} todos los días {home.at}.',
        'Todos los días, {home.at}, {hero.name} y {friend.un} jugaban con {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} tenían un juego con {thing.un}.',
      ],
      '~ (Siempre se estaban riendo|Se reían por cualquier cosa|Las risas se oían desde lejos).',
      '~ (Era un juego estupendo|Era su juego favorito|Aquel juego no se acababa nunca).',
    ],
    problem: [
      [
        '{away.at}, {hero.name} se fijó en {pal.un}.',
        'Un día, {away.at}, {hero.name} vio a {pal.un}.',
        '{away.at}, estaba {pal.un}.',
      ],
      [
        '{pal.el} siempre se quedaba en el borde, mirando.',
        '{pal.el} nunca se unía; solo miraba desde el borde.',
        '{pal.el} se quedaba a un lado, siempre, mirando.',
      ],
      '~> Algunos pensaban que a {pal.el} no le caían bien, pero {hero.name} tenía sus dudas.',
      '~ {pal.el} miraba al suelo.',
    ],
    attempt: [
      [
        '{hero.name} saludó desde lejos.',
        '{hero.name} saludó y llamó, desde el otro lado.',
        '{hero.name} gritó: «¡Ven a jugar!».',
      ],
      [
        'Pero {pal.el} apartó la vista.',
        '{pal.el} bajó la mirada, y no vino.',
        'Pero {pal.el} se quedó donde estaba.',
      ],
      '~ {pal.el} no devolvió el saludo.',
      '~ {hero.name} esperó.',
    ],
    turn: [
      [
        'Así que {hero.name} se acercó.',
        'Esta vez, {hero.name} se acercó hasta el final.',
        'Así que {hero.name} fue derechito hasta {pal.el}.',
      ],
      [
        '«¿Quieres jugar con nosotros?», preguntó {hero.name}. «Es que me da vergüenza», dijo {pal.el}. «Nunca sé qué decir».',
        '«¿Quieres jugar?», preguntó {hero.name}. «Me da mucha vergüenza», susurró {pal.el}.',
        '«¿(Vienes a jugar|Quieres jugar con nosotros|Te vienes)?», preguntó {hero.name}. «No sé cómo unirme», dijo {pal.el}.',
      ],
      [
        '«No tienes que decir nada», dijo {hero.name}. «Solo ven».',
        '«Puedes venir y tener vergüenza con nosotros», dijo {hero.name}.',
        '«(No pasa nada|No te preocupes|Eso da igual)», dijo {hero.name}. «Ven tal como eres».',
      ],
      '~> {pal.el} puso cara de sorpresa, como si nadie le hubiera dicho eso nunca.',
      '~ {pal.el} se acercó, despacio.',
    ],
    resolution: [
      [
        'Aquella tarde, {pal.el} contó un cuento, y era el cuento más maravilloso que nadie había oído nunca.',
        'Por la tarde, {pal.el} empezó a contar un cuento, y todos escuchaban con los ojos como platos.',
        'Más tarde, {pal.el} les contó un cuento, y nadie hizo ni un ruido hasta el final.',
      ],
      '~ Iba de (un dragón que coleccionaba botones|una gallina que quería volar a la luna|un ratón que tenía miedo de los quesos).',
      '~ {pal.el} sonrió con una sonrisa tímida.',
    ],
    echo: [
      [
        'Ahora {pal.el} ya nunca se queda en el borde.',
        'Ahora {pal.el} juega todos los días, justo en medio.',
        'Ahora los cuentos los cuenta {pal.el}.',
      ],
      '~ (Todo el mundo pide otro cuento|Y siempre alguien pide otro más|Los cuentos no se acaban nunca).',
      '~> Todo el mundo tiene algo especial; a veces solo hace falta preguntar.',
    ],
  },
  'if-teams': {
    titles: ['Antes que nadie', '{hero.name} elige', 'Todo el mundo en el equipo', 'La primera elección'],
    setup: [
      [
        'Todo el mundo se reunió {away.at} para hacer equipos para un juego con {tool.un}.',
        'Una mañana, {away.at}, tocaba hacer equipos para un juego con {tool.un}.',
        '{away.at}, era la hora de hacer equipos, para un juego con {tool.un}.',
      ],
      [
        'Estaba {hero.name}, y {friend.un}, y {pal.un}.',
        'Estaban {hero.name} y {friend.un}, y también {pal.un}.',
        'Estaban {hero.name}, {friend.un}, {pal.un} y muchísimos más.',
      ],
      '~ Todo el mundo quería que le eligieran.',
      '~ {pal.el} se quedó al fondo.',
    ],
    problem: [
      [
        'Pero a {pal.el} siempre le elegían en último lugar.',
        'Cada vez, a {pal.el} le elegían en último lugar de todos.',
        'Y, como siempre, a {pal.el} le eligieron en último lugar.',
      ],
      [
        '- {pal.el} se quedó mirándose los pies.',
        '- {pal.el} esperaba, mirando al suelo.',
        '- {pal.el} hacía como que no le importaba.',
      ],
      '~> Cada vez, {pal.el} tenía esperanza, y cada vez su nombre era el último que se decía.',
      '~ Uno a uno, fueron eligiendo a los demás.',
    ],
    attempt: [
      [
        '«Eso no es justo», dijo {hero.name}.',
        '{hero.name} les dijo a los demás que no era justo.',
        '«Siempre es igual», dijo {hero.name}. «No es justo».',
      ],
      [
        'Pero los demás solo se encogieron de hombros.',
        'Los demás se encogieron de hombros.',
        'Nadie le hizo caso.',
      ],
      '~ Los demás miraron hacia otro lado.',
    ],
    turn: [
      [
        'Hoy le tocaba a {hero.name} elegir equipo.',
        'Pero hoy, {hero.name} era quien elegía en un equipo.',
        'Entonces le tocó a {hero.name} elegir.',
      ],
      [
        '«Elijo a {pal.el}», dijo {hero.name}, antes que a nadie.',
        '«Primera elección: {pal.el}», dijo {hero.name}.',
        '«{^pal.el}», dijo {hero.name}. «Mi primera elección».',
      ],
      '~ {pal.el} sonrió de oreja a oreja.',
      '~ Todos se quedaron con la boca abierta.',
    ],
    resolution: [
      [
        'En el juego, todo el mundo tuvo su turno, y fue el mejor juego de la historia.',
        'El equipo se la pasaba a todo el mundo, y todo el mundo tuvo su turno, y nadie se quedó fuera.',
        'Todo el mundo en el equipo tocó el balón, y jugaron mejor que nunca.',
      ],
      '~< ¡Pasa, pasa, gol! ¡Hurra!',
      '~ ¡{pal.el} dio una patada al balón, y marcó!',
      '~ Todo el equipo lo celebró.',
    ],
    echo: [
      [
        'Desde entonces, los equipos se hacían de otra manera: todo el mundo elegía por turnos.',
        'Ahora hacen los equipos de otra manera, y nadie queda nunca en último lugar.',
        'Ahora a nadie le eligen en último lugar, porque todo el mundo elige por turnos.',
      ],
      '~ A todo el mundo le eligen.',
      '~> Cuando todo el mundo cuenta, todo el mundo gana.',
    ],
  },
  'if-no-words': {
    task: { do: 'entender a {pal.el}', doing: 'mirando' },
    titles: [
      '{pal.el}, sin palabras',
      'Un meneo, un empujoncito, un hola',
      'Escuchar sin palabras',
      'Otra manera de hablar',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban {home.at} todos los días.',
        'Todos los días, {home.at}, {hero.name} jugaba con {friend.un}.',
        '{home.at}, {hero.name} y {friend.un} estaban siempre a una.',
      ],
      '~ Corrían y saltaban.',
      '~ Era un juego alegre.',
    ],
    problem: [
      [
        'Un día, {pal.un} vino a jugar.',
        'Entonces llegó {pal.un}, con ganas de jugar.',
        'Una mañana, llegó {pal.un}.',
      ],
      [
        'Pero {pal.el} no sabía hablar, y los demás no le entendían, así que no le hacían caso.',
        '{pal.el} no podía decir ni una palabra, y los demás simplemente se daban la vuelta.',
        'Pero {pal.el} no tenía palabras, y los demás no sabían qué hacer.',
      ],
      '~> {pal.el} {pal.noise} con esperanza, y nadie contestó.',
      '~ Nadie le entendía.',
    ],
    attempt: [
      [
        '{hero.name} intentó hablarle a {pal.el}, más alto y más despacio.',
        '{hero.name} habló muy alto y muy despacio.',
        '«¿QUIE... RES... JU... GAR?», dijo {hero.name}.',
      ],
      [
        '{pal.el} solo puso cara de no entender.',
        'Pero {pal.el} solo ladeó la cabeza.',
        '{pal.el} parpadeó.',
      ],
      '~ «¡JUE... GA... CON... NO... SO... TROS!», gritó {hero.name}.',
      '~ {pal.el} dio un paso atrás.',
    ],
    turn: [
      [
        'Así que {hero.name} dejó de hablar, y miró.',
        'Entonces {hero.name} se sentó en silencio y observó a {pal.el} con muchísima atención.',
        '{hero.name} decidió mirar en vez de hablar.',
      ],
      [
        'Un meneo quería decir «sí». Un empujoncito, «vamos». Y cuando {pal.el} {pal.noise} bajito, era «¡juega conmigo!».',
        'Pronto {hero.name} sabía qué quería decir cada meneo y cada empujoncito.',
        'Un empujoncito era «vamos», y un saltito era «sí, por favor».',
      ],
      '~> {pal.el} llevaba todo el rato hablando; solo que era otra manera de hablar.',
      '~ {hero.name} empezó a entender.',
    ],
    resolution: [
      [
        '{hero.name} entendía a {pal.el}, y {pal.el} por fin se unió al juego.',
        'Ahora {hero.name} le entendía, y {pal.el} jugó con todos.',
        'Así que {pal.el} se unió al juego, y {hero.name} lo entendía todo.',
      ],
      '~ {pal.el} {pal.noise}, muy feliz, y eso quería decir: gracias.',
      '~ Jugaron a la vez.',
    ],
    echo: [
      [
        'Ahora todo el mundo sabe lo que dice {pal.el}, sin una sola palabra.',
        'Y ahora todo el mundo habla un poquito el idioma de {pal.el}.',
        'Ahora todo el mundo entiende a {pal.el}, sin palabras.',
      ],
      '~ Hola, sin una palabra.',
      '~> Hay muchas maneras de decir hola.',
    ],
  },
  'if-ramp': {
    task: { it: 'la rampa' },
    titles: ['La rampa', 'Una cabaña para todos', '¡Sube, {pal.voc}!', 'Suave y ancha'],
    setup: [
      [
        '{hero.name} y {friend.un} tenían una cabaña en lo alto {home.at}.',
        'En lo alto, {home.at}, {hero.name} y {friend.un} tenían una cabaña secreta.',
        '{home.at}, muy arriba, había una cabaña, y era de {hero.name} y de {friend.un}.',
      ],
      '~ Para llegar había que trepar.',
      '~ Subían todos los días.',
    ],
    problem: [
      [
        '{pal.un} quería subir, pero no podía trepar.',
        'Un día, {pal.un} quería ver la cabaña, pero no podía subir.',
        '{pal.un} quería visitar la cabaña, pero trepar era algo que no podía hacer.',
      ],
      '~> {pal.el} se quedó mirando la cabaña mucho rato, y luego apartó la vista.',
      '~ [pal.talks] «Yo no puedo trepar», dijo {pal.el} en voz baja.',
    ],
    attempt: [
      [
        'Intentaron subir a {pal.el} tirando.',
        'Intentaron aupar a {pal.el} entre los dos.',
        'Intentaron levantar a {pal.el}.',
      ],
      [
        'Se tambaleaba peligrosamente, y tuvieron que parar.',
        'Era inestable y daba miedo, y pararon.',
        'Pero se tambaleaba demasiado.',
      ],
      '~ ¡Tambalea, tambalea! Abajo otra vez.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea: ¡una rampa!',
        '«¡Una rampa!», dijo {hero.name}. «Una cuesta suave, hasta arriba».',
        '«Necesitamos una rampa», dijo {hero.name}.',
      ],
      [
        'Con {tool.un} y unas tablas, construyeron una rampa larga y suave.',
        'Llevaron tablas en {tool.un} y construyeron una cuesta, suave y ancha.',
        'Fueron a por tablas con {tool.un} y construyeron una rampa, larga y suave.',
      ],
      '~> Les llevó toda la tarde, y mereció la pena cada minuto.',
      '~ Tabla a tabla, la rampa fue creciendo.',
    ],
    resolution: [
      [
        '¡{pal.el} subió por la rampa, hasta dentro de la cabaña!',
        'Por la rampa subió {pal.el}, y entró en la cabaña por primera vez.',
        'Despacio, {pal.el} subió por la rampa, hasta arriba del todo.',
      ],
      '~< ¡Arriba, arriba, arriba, y dentro!',
      '~ {pal.el} miró la cabaña, maravillad{pal.o}.',
    ],
    echo: [
      [
        'Ahora la cabaña tiene una rampa, y una puerta lo bastante ancha para todo el mundo.',
        'Y ahora la cabaña está abierta a todo el que quiera subir.',
        'La cabaña tiene ahora una rampa, y nunca está vacía.',
      ],
      '~ {pal.el} sube todos los días.',
      '~> Adapta el camino a tu amigo, no a tu amigo al camino.',
    ],
  },
  'if-party': {
    titles: [
      'La invitación que faltaba',
      '¡Ven a la fiesta, {pal.voc}!',
      '{hero.name} repasa la lista',
      'Lado a lado',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} estaban preparando una fiesta {home.at}.',
        'Iba a haber una fiesta {home.at}, y {hero.name} y {friend.un} tenían muchísimo que preparar.',
        '{home.at}, {hero.name} y {friend.un} inflaban globos para la fiesta.',
      ],
      '~< ¡Fiesta, fiesta, fiesta!',
      '~ Había globos y tarta.',
    ],
    problem: [
      [
        '{away.at}, {hero.name} encontró a {pal.un}, que no estaba en la fiesta.',
        'Por el camino, {away.at}, {hero.name} vio a {pal.un} sentad{pal.o} sin compañía.',
        '{away.at}, {pal.un} estaba sentad{pal.o} sin nadie alrededor.',
      ],
      [
        '«A mí no me han invitado», dijo {pal.el} en voz baja.',
        'A {pal.el} no le habían invitado, por un error, y estaba muy triste.',
        '«Todo el mundo tiene invitación menos yo», dijo {pal.el}.',
      ],
      '~> {hero.name} se acordó de cuando escribió la lista, y sintió que se le caía el alma a los pies.',
      '~ {hero.name} se paró.',
    ],
    attempt: [
      [
        '«¡Ven de todos modos!», dijo {hero.name}.',
        '«¡Ven y ya está!», dijo {hero.name}. «¡Date prisa!».',
        '«¡Vamos, rápido!», dijo {hero.name}.',
      ],
      [
        'Pero a {pal.el} le dolía demasiado para ir.',
        'Pero {pal.el} negó con la cabeza; todavía le dolía.',
        'Pero {pal.el} no se movió.',
      ],
      '~ {pal.el} apartó la mirada.',
    ],
    turn: [
      [
        'Así que {hero.name} se sentó al lado de {pal.el}.',
        'Entonces {hero.name} dejó de tener prisa.',
        '{hero.name} se sentó, allí mismo.',
      ],
      [
        '«Lo siento», dijo {hero.name}. «Fue culpa mía. Queremos que vengas».',
        '«Fue culpa mía», dijo {hero.name}. «Lo siento. La fiesta no es lo mismo sin ti».',
        '«Me olvidé de ti», dijo {hero.name}. «Lo siento. Ven, por favor».',
      ],
      [
        'Y fueron a la fiesta lado a lado.',
        'Luego fueron allí a la par.',
        'Lado a lado, fueron a la fiesta.',
      ],
      '~ {pal.el} levantó la vista hacia {hero.name}.',
    ],
    resolution: [
      [
        'La fiesta fue todavía mejor con {pal.el} allí.',
        'Con {pal.el} allí, la fiesta fue el doble de divertida.',
        'Y la fiesta fue mejor que nunca, con {pal.el}.',
      ],
      '~< ¡A bailar, a bailar, todo el mundo a bailar!',
      '~ Todo el mundo aplaudió cuando entró {pal.el}.',
    ],
    echo: [
      [
        'La vez siguiente, {hero.name} repasó la lista de invitados dos veces.',
        'Y la vez siguiente, {hero.name} leyó la lista de invitados tres veces.',
        'Ahora {pal.el} siempre es el primer nombre de la lista de invitados.',
      ],
      '~ El nombre de {pal.el} está arriba del todo.',
      '~> Nadie debería quedarse fuera, ni siquiera por error.',
    ],
  },
  'if-quiet-idea': {
    task: { do: 'construir la torre' },
    titles: ['La idea callada', '¡Escuchad a {pal.el}!', 'La torre más alta', 'Las grandes abajo'],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un}, que hablaba muy poco, estaban construyendo una torre gigante {home.at}.',
        '{home.at}, {hero.name}, {friend.un} y {pal.un} construían la torre más alta del mundo.',
        '{home.at}, {hero.name}, {friend.un} y {pal.un}, tan callad{pal.o}, construían una torre.',
      ],
      '~< ¡Arriba, arriba, arriba!',
      '~ Bloque sobre bloque, fue subiendo.',
    ],
    problem: [
      [
        'Pero se caía una y otra vez, y todo el mundo gritaba sus ideas.',
        'No paraba de caerse, y todos gritaban sus ideas a la vez.',
        '¡Cataplum! Se cayó, y todo el mundo empezó a gritar.',
      ],
      [
        '- {pal.el} también tenía una idea, pero nadie la oyó.',
        '- {pal.el} tenía una idea, pero su voz era demasiado bajita.',
        '- {pal.el} dijo algo, pero nadie escuchaba.',
      ],
      '~> Había tanto ruido que nadie podía oír sus propios pensamientos, y mucho menos los de los demás.',
      '~ Nadie escuchaba a nadie.',
    ],
    attempt: [
      [
        'Probaron la idea más ruidosa.',
        'Probaron la idea que se gritó más fuerte.',
        'Probaron la idea más grande y más ruidosa.',
      ],
      ['¡Cataplum! Se cayó la torre.', 'Y cataplum, la torre se volvió a caer.', '¡CATAPLUM! Otra vez.'],
      '~< ¡Cataplum! ¡Pum! ¡Ay!',
    ],
    turn: [
      [
        '«¡Alto!», dijo {hero.name}. «Vamos a escuchar a {pal.el}».',
        '{hero.name} levantó la mano. «Chis. {^pal.el} tiene una idea».',
        '«Esperad», dijo {hero.name}. «¿Qué ha dicho {pal.el}?».',
      ],
      [
        '«Las grandes abajo», dijo {pal.el} bajito.',
        'En voz baja, {pal.el} dijo: «Poned las piezas más grandes abajo».',
        '«Las grandes van debajo», dijo {pal.el}.',
      ],
      '~ Se hizo el silencio.',
    ],
    resolution: [
      [
        '¡Probaron la idea callada, y la torre aguantó, alta y derecha!',
        'La probaron, y la torre se quedó derecha y alta.',
        'Y con las grandes abajo, la torre aguantó.',
      ],
      '~ Era la torre más alta que habían construido nunca.',
      '~ Todo el mundo aplaudió a {pal.el}.',
    ],
    echo: [
      [
        'Ahora, antes de empezar cualquier cosa, siempre le preguntan primero a {pal.el}.',
        'Y ahora, cada vez que hay un problema, alguien le pregunta primero a {pal.el}.',
        'Ahora se hace el silencio cuando {pal.el} empieza a hablar.',
      ],
      '~ Ahora todo el mundo escucha.',
      '~> La voz más bajita puede tener la mejor idea.',
    ],
  },
  'if-new-game': {
    task: { do: 'jugar al juego', doing: 'practicando' },
    titles: [
      'Las reglas del juego',
      '{hero.name} le enseña a {pal.el}',
      'Regla a regla',
      'El punto de la victoria',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} estaban jugando a un juego con {tool.un} {away.at}.',
        '{away.at}, {hero.name} y {friend.un} estaban en mitad de un juego con {tool.un}.',
        '{away.at}, {hero.name} y {friend.un} jugaban a un juego con {tool.un}.',
      ],
      '~ ¡Patada, atrapa, corre!',
      '~ (Era un juego estupendo|Era su juego favorito|Aquel juego no se acababa nunca).',
    ],
    problem: [
      [
        '{pal.un} se unió, pero no sabía las reglas.',
        'Entonces {pal.un} se unió al juego, pero no sabía cómo se jugaba.',
        '{pal.un} vino a jugar, pero las reglas eran nuevas para {pal.pron}.',
      ],
      [
        'Los demás se reían cuando {pal.el} se equivocaba.',
        'Cuando {pal.el} se equivocaba, algunos de los demás se reían.',
        'Con cada error, los demás se reían por lo bajo.',
      ],
      '~ A {pal.el} se le puso la cara roja.',
    ],
    attempt: [
      [
        '{pal.el} lo intentó otra vez, y se equivocó otra vez.',
        '{pal.el} lo volvió a intentar, y otra vez salió mal.',
        'Otra vez lo intentó {pal.el}. Otra vez salió mal.',
      ],
      [
        '«Mejor lo dejo», dijo {pal.el}.',
        '{pal.el} quería rendirse.',
        '«Esto no se me da bien», dijo {pal.el}.',
      ],
      '~ {hero.name} lo vio, y dejó de jugar.',
    ],
    turn: [
      [
        '«Yo te enseño», dijo {hero.name}. «Regla a regla».',
        '{hero.name} se acercó. «Déjame que te lo enseñe, despacio».',
        '«Es fácil cuando sabes cómo», dijo {hero.name}. «Mira».',
      ],
      [
        '{hero.name} le enseñó a {pal.el} la primera regla, y luego la siguiente.',
        'Regla a regla, {hero.name} lo explicó, y {pal.el} escuchó.',
        'Una regla, y luego otra: {hero.name} le enseñó el juego a {pal.el}.',
      ],
      '~> {hero.name} se acordaba de lo que se siente al llegar de nuevas, y tuvo muchísima paciencia.',
      '~ {pal.el} asintió. «¡Ya lo entiendo!».',
    ],
    resolution: [
      [
        '¡Y al final, {pal.el} marcó el punto de la victoria!',
        '¡Y en el último minuto, {pal.el} marcó el punto de la victoria!',
        'Entonces, al final del todo, {pal.el} ganó el juego para todo el mundo.',
      ],
      '~< ¡Hurra por {pal.el}!',
      '~ {pal.el} dio un salto de alegría.',
    ],
    echo: [
      [
        'Ahora {pal.el} les enseña las reglas a todos los que llegan.',
        'Y ahora, cuando llega alguien nuevo, {pal.el} es quien primero ayuda.',
        'Ahora es {pal.el} quien explica las reglas.',
      ],
      '~ Al principio todo el mundo es nuevo.',
      '~> Todo el mundo ha sido nuevo en algo alguna vez.',
    ],
  },
};
