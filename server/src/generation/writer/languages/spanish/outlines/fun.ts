// Diversión y humor.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the Spanish wording for a set of humorous story outlines, looked up by string key, as
 * plain data with no logic. An outline runs from setup through problem, attempt, turn and
 * resolution to echo; within a stage, a nested array holds alternative wordings of one beat, so
 * each alternative must fit the lines around it. Braced slots carry the grammar:
 * `dormid{friend.o}` leaves the stem without its ending, and `{thing.el}` stands with no article
 * written before it. Stories bring in a character or object with `.un` and then refer back with
 * `.el` or `.lo`, so reordering beats can break that sequence. Leading marks such as `~` and
 * `[friend.talks]` are part of the string.
 */
export const fun: Record<string, OutlineText> = {
  'fh-on-head': {
    task: { do: 'encontrar {thing.cd}' },
    titles: [
      '¿Dónde está {thing.el}?',
      'La búsqueda más tonta',
      '¡Mira arriba, {hero.name}!',
      'Encima todo el rato',
    ],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un} se estaban riendo de un chiste tonto {home.at}.',
        'Una mañana, {home.at}, {hero.name}, {friend.un} y {pal.un} se contaban chistes.',
        '{home.at}, {hero.name}, {friend.un} y {pal.un} se reían por nada de nada.',
      ],
      [
        '{thing.un} estaba justo en medio de todos.',
        '{thing.un} estaba entre ellos, donde estaba siempre.',
        'En medio de todos estaba {thing.un}.',
      ],
      '~< ¡Ja, ja, ja! ¡Ji, ji, ji!',
      '~ Se rieron tanto que les lloraban los ojos.',
    ],
    problem: [
      [
        'Entonces {hero.name} miró alrededor. ¡{thing.el} había desaparecido!',
        'De repente, {hero.name} dejó de reírse. ¿Dónde estaba {thing.el}?',
        'Entonces alguien dijo: «¿Dónde está {thing.el}?». Nadie lo sabía.',
      ],
      ['- Nadie sabía dónde estaba.', '- No se veía por ninguna parte.', '- Se había esfumado sin más.'],
      '~ Buscaron {here.under}.',
      '~ Buscaron {here.behind}.',
      '~> Hasta miraron dentro de un zapato, lo cual era una tontería, porque algo tan grande nunca cabría en un zapato.',
    ],
    attempt: [
      [
        'Buscaron {away.at}, y la búsqueda se volvió cada vez más disparatada.',
        '{away.at}, la búsqueda se volvió de lo más tonta.',
        'Se fueron a buscar {away.at}, cada vez con más disparates.',
      ],
      [
        '{pal.el} miró debajo de sus propios pies.',
        '{pal.el} miró hasta dentro de su propia oreja.',
        '{pal.el} miró al cielo, por si había salido volando.',
      ],
      '~ Cada vez que alguien gritaba «¡Aquí está!», era otra cosa: un calcetín, una cuchara o una rana muy sorprendida.',
      '~< ¿Aquí? ¡No! ¿Allí? ¡No!',
      '~ Miraron debajo de una hoja. ¡Qué tontería!',
      '~ {pal.el} miró debajo de una piedrecita. ¡Todavía más tonto!',
    ],
    turn: [
      [
        'De vuelta {home.at}, {hero.name} miró a {friend.el} y empezó a reírse por lo bajo.',
        'De vuelta en casa, {hero.name} se volvió hacia {friend.el}, y le dio la risa.',
        'Aquella tarde, {hero.name} miró a {friend.el}, y no podía parar de reírse.',
      ],
      [
        '[friend.talks] «¿De qué te ríes?», preguntó {friend.el}. «¡Mira encima de tu cabeza!», dijo {hero.name}.',
        '«¡Mira arriba!», se rio {hero.name}, señalando a {friend.el}.',
        '«No te muevas», dijo {hero.name} entre risas. «No te muevas nada».',
      ],
      '~ {hero.name} señalaba y se reía.',
      '~ {friend.el} no entendía nada.',
    ],
    resolution: [
      [
        '¡{thing.el} había estado encima de {friend.el} todo el rato!',
        '¡Allí estaba {thing.el}, encima de la cabeza de {friend.el}, todo el rato!',
        '¡Encima de la cabeza de {friend.el}, el día entero, estaba {thing.el}!',
      ],
      [
        '- Se rieron hasta que les dolió la tripa.',
        '- Se rieron tanto que {pal.el} se cayó al suelo.',
        '- Todo el mundo se rio hasta que le entró el hipo.',
      ],
      '~< ¡Ja, ja, ja, ja, JA!',
      '~ {friend.el} fue quien más se rio de todos.',
    ],
    echo: [
      [
        'Ahora, cada vez que algo se pierde, todo el mundo mira primero encima de {friend.el}.',
        'Y ahora, si algo desaparece {home.at}, el primer sitio donde miran es encima de {friend.el}.',
        'Ahora, cada vez que se pierde algo, alguien se ríe y mira a {friend.el}.',
      ],
      '~ {friend.el} siempre mira primero.',
      '~> A veces, lo mejor que puedes encontrar es una buena carcajada.',
    ],
  },
  'fh-hiccups': {
    task: { do: 'quitarle el hipo' },
    titles: ['¡Hip!', '{friend.el} y el hipo', 'El remedio para el hipo', '¡BU!'],
    setup: [
      [
        '{hero.name} y {friend.un} estaban desayunando {home.at}.',
        'Una mañana, {home.at}, {hero.name} y {friend.un} se sentaron a desayunar.',
        '{home.at}, el desayuno estaba listo, y {hero.name} y {friend.un} tenían hambre.',
      ],
      '~< ¡Ñam, ñam, cronch!',
      '~ Había tostadas, leche y mermelada.',
    ],
    problem: [
      [
        'De repente, {friend.el} hizo: «¡Hip!».',
        'Entonces, con la boca llena, {friend.el} hizo: «¡Hip!».',
        'Entonces a {friend.el} se le escapó un pequeño «¡hip!».',
      ],
      [
        '«¡Hip! ¡Hip! ¡HIP!». {friend.el} no podía parar.',
        'Y otra vez: «¡Hip!». Y otra: «¡HIP!».',
        'Y luego otro, y otro, cada vez más fuerte.',
      ],
      '~> {friend.el} intentó decir «buenos días», pero le salió «bue-hip-nos dí-hip-as».',
      '~< ¡Hip! ¡Hip! ¡HIP!',
      '~ ¡Hip! Se derramó la leche.',
      '~ ¡Hip! La tostada dio un salto.',
    ],
    attempt: [
      [
        'Fueron {away.to} a preguntarle a {pal.un}.',
        'Así que se fueron {away.to}, donde {pal.un} conocía todos los remedios.',
        '{away.at}, encontraron a {pal.un}, que siempre sabía qué hacer.',
      ],
      [
        '«¡Bebe agua boca abajo!», dijo {pal.el}. ¡Hip!',
        '«¡Ponte cabeza abajo y bebe!», dijo {pal.el}. Pero: ¡hip!',
        '«¡Aguanta la respiración y cuenta hasta diez!», dijo {pal.el}. «¡Hip!», dijo {friend.el}.',
      ],
      '~ ¡Hip! ¡Hip! ¡Hip!',
      '~ Probaron a aguantar la respiración. ¡Hip!',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea, y se acercó despacito por detrás de {friend.el}.',
        '{hero.name} dio la vuelta de puntillas hasta ponerse detrás de {friend.el}, sin hacer ruido.',
        'Muy despacio, sin hacer nada de ruido, {hero.name} se fue acercando.',
      ],
      ['«¡BU!», gritó {hero.name}.', 'Y entonces: «¡BU!».', '«¡BUUUU!», gritó {hero.name}.'],
      '~ De puntillas, de puntillas, más cerca, más cerca.',
      '~ {friend.el} no oyó nada.',
    ],
    resolution: [
      [
        '{friend.el} dio un salto tan alto que... ¡se le quitó el hipo!',
        '{friend.el} saltó por los aires, ¡y cayó sin nada de hipo!',
        '{friend.el} dio un brinco, y cuando volvió al suelo, el hipo se había ido.',
      ],
      ['- Todos se rieron.', '- Todos se rieron y aplaudieron.', '- «¡Se me ha quitado!», dijo {friend.el}.'],
      '~ Esperaron. Y esperaron. Ni un solo hip.',
      '~ Luego lo celebraron todos a gritos.',
    ],
    echo: [
      [
        'Y entonces {hero.name} hizo: «¡Hip!».',
        'Y entonces, claro, a {hero.name} se le escapó: «¡Hip!».',
        'Pero entonces, justo cuando se sentaban: «¡Hip!», hizo {hero.name}.',
      ],
      '~ Todos se volvieron a reír.',
      '~< ¡Hip!',
    ],
  },
  'fh-backwards': {
    task: { do: 'andar hacia atrás todo el día' },
    titles: [
      'El día al revés',
      'Aíd led séver la',
      '{hero.name} va hacia atrás',
      'Buenos días a la hora de dormir',
    ],
    setup: [
      [
        'Una mañana, a {hero.name} se le ocurrió una idea graciosa.',
        '{hero.name} se despertó con la idea más tonta del mundo.',
        'Una mañana, {hero.name} se sentó en la cama con una idea.',
      ],
      [
        '«¡Vamos a hacer un día al revés!», le dijo {hero.name} a {friend.un}.',
        '«Hoy», le dijo {hero.name} a {friend.un}, «¡es el día al revés!».',
        '«¡Día al revés!», le dijo {hero.name} a {friend.un}. «¡Todo al revés!».',
      ],
      '~ Se pusieron los gorros en los pies y dijeron «buenas noches» en el desayuno.',
      '~ {hero.name} se puso el jersey del revés.',
      '~ «¡Buenas noches!», dijo {hero.name} en el desayuno.',
    ],
    problem: [
      [
        'Fueron andando hacia atrás hasta {away.el}.',
        'Hacia atrás anduvieron, todo el camino hasta {away.el}.',
        'Allá que se fueron {away.to}, hacia atrás.',
      ],
      [
        '¡Pum! Se chocaron con {pal.un}, ¡y {tool.un} salió volando por los aires!',
        'Entonces, ¡pum!, chocaron de espaldas con {pal.un}, ¡y {tool.un} salió volando!',
        '{away.at}, chocaron con {pal.un}, ¡y {tool.un} salió por los aires!',
      ],
      '~< ¡Pum! ¡Fiuuu!',
      '~ ¡Uy! ¡Pum! ¡Ay!',
      '~ Todo el mundo se reía.',
    ],
    attempt: [
      [
        '¡{pal.el} {tool.lo} atrapó sin mirar siquiera!',
        '{pal.el} estiró la mano y {tool.lo} atrapó, al revés.',
        'Sin darse la vuelta, {pal.el} {tool.lo} cogió.',
      ],
      [
        '«¿Qué estáis haciendo?», preguntó {pal.el}. «¡Es el día al revés!», dijo {hero.name}.',
        '«¿Por qué andáis así?», preguntó {pal.el}. «¡Día al revés!», dijo {hero.name}.',
        '«¿Pasa algo?», preguntó {pal.el}. «¡No, es el día al revés!», dijo {hero.name}.',
      ],
      '~ {pal.el} puso cara de no entender nada.',
      '~ Luego {pal.el} empezó a sonreír.',
    ],
    turn: [
      [
        '{pal.el} sonrió. «¿Puedo jugar yo también?». «¡Sí!», dijo {hero.name}.',
        '«Oooh», dijo {pal.el}. «¿Me apunto?». «¡Pues claro!», dijo {hero.name}.',
        '«Yo también quiero un día al revés», dijo {pal.el}.',
      ],
      [
        'Así que todos anduvieron hacia atrás, hablaron al revés y se rieron del derecho.',
        'Y entonces se pusieron todos a ir hacia atrás.',
        'Así que todo el mundo fue hacia atrás, el día entero.',
      ],
      '~> Hasta comieron al revés, empezando por el postre, y todos estuvieron de acuerdo en que era una idea buenísima.',
      '~< ¡Hacia atrás, hacia atrás, uy, pum!',
      '~ «¡Aloh!», dijo {pal.el}, que es hola al revés.',
    ],
    resolution: [
      [
        'A la hora de dormir, todos dijeron: «¡Buenos días!».',
        'Cuando llegó la hora de acostarse, todo el mundo dijo: «¡Buenos días!».',
        'Y a la hora de dormir, dijeron: «¡Buenos días a todos!».',
      ],
      '~ Luego se rieron debajo de las mantas.',
      '~ Se rieron hasta no poder más.',
      '~ Todos se metieron en la cama empezando por los pies.',
    ],
    echo: [
      [
        '«Mañana», dijo {hero.name}, «vamos a hacer un día patas arriba».',
        'Y mientras se dormía, {hero.name} susurró: «Mañana: día patas arriba».',
        '«Lo siguiente», bostezó {hero.name}, «un día patas arriba».',
      ],
      '~ Todos bostezaron y dijeron: «Buenos días».',
      '~> Un poco de disparate hace más luminoso cualquier día.',
    ],
  },
  'fh-copycat': {
    task: { do: 'librarse de quien lo copiaba todo' },
    titles: ['Copia, copia', '{hero.name} y {pal.el}, que lo copiaba todo', '¡Sigue al jefe!', '¡Cópiame!'],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban {home.at}.',
        'Era una mañana cualquiera {home.at}, y {hero.name} y {friend.un} estaban jugando.',
        '{home.at}, {hero.name} y {friend.un} jugaban al pillapilla.',
      ],
      '~ Era un día de lo más normal, de momento.',
      '~ Jugaron a la rayuela.',
    ],
    problem: [
      [
        'Entonces {pal.un} empezó a copiar todo lo que hacía {hero.name}.',
        'De repente, {pal.un} copiaba a {hero.name}: cada movimiento, cada paso.',
        'Entonces llegó {pal.un}, y empezó a copiar a {hero.name}.',
      ],
      [
        '{hero.name} saltaba, y {pal.el} saltaba.',
        'Cuando {hero.name} se rascaba la nariz, {pal.el} también se rascaba la nariz.',
        'Hiciera lo que hiciera {hero.name}, {pal.el} lo hacía también.',
      ],
      '~< ¡Salta! ¡Salta! ¡Rasca! ¡Rasca!',
      '~ {hero.name} saludó. {pal.el} saludó.',
      '~ {hero.name} frunció el ceño. {pal.el} frunció el ceño.',
    ],
    attempt: [
      [
        '{hero.name} saltó a la pata coja. {pal.el} saltó a la pata coja. {hero.name} dio una vuelta. {pal.el} dio una vuelta.',
        '{hero.name} intentó ir más deprisa: ¡salto, giro, meneo! {pal.el} lo hizo todo también.',
        '{hero.name} puso la cara más tonta del mundo. {pal.el} también.',
      ],
      '~> Era como tener una sombra con muchísimas ganas que no se cansaba nunca.',
      '~ {friend.el} no podía parar de reírse.',
      '~ ¡Salto! ¡Salto! ¡Vuelta! ¡Vuelta!',
    ],
    turn: [
      [
        'Entonces {hero.name} se echó a reír. «¡Vale! ¡Jugamos a seguir al jefe!».',
        '{hero.name} soltó una carcajada. «¡Vamos a jugar todos a seguir al jefe!».',
        '«Ya sé», dijo {hero.name}. «¡A seguir al jefe!».',
      ],
      [
        '{hero.name} encabezó una fila larga y disparatada hasta {away.el}, saltando y girando.',
        '{hero.name} se fue {away.to}, con todo el mundo saltando y meneándose detrás.',
        'Todo el camino hasta {away.el}, una fila disparatada siguió a {hero.name}.',
      ],
      '~< ¡Salto, salto, meneo, meneo, vuelta!',
      '~ La fila era cada vez más larga.',
    ],
    resolution: [
      [
        'Todo el mundo se unió a la fila disparatada, y luego le tocó a {pal.el} ser el jefe.',
        'Todos se apuntaron, y luego le tocó a {pal.el} ir delante.',
        'Pronto la fila era larguísima, y luego {pal.el} pasó a ir delante.',
      ],
      '~ Con {pal.el} delante fue lo más divertido de todo.',
      '~> Lo único que quería {pal.el} era jugar, comprendió {hero.name}, y copiar había sido su manera de pedirlo.',
      '~ Todos copiaban a {pal.el}, y {pal.el} estaba radiante.',
    ],
    echo: [
      [
        'Ahora {pal.el} tiene fama de copiar mejor que nadie en el mundo, y está orgullosísim{pal.o}.',
        'Y {pal.el} sigue siendo quien mejor copia de todos, y todo el mundo lo sabe.',
        'Ahora, seguir al jefe es el juego favorito {home.at}.',
      ],
      '~ Ahora jugar a copiar es lo mejor.',
      '~> Un juego puede convertir a quien te fastidia en un amigo.',
    ],
  },
  'fh-sneezy': {
    task: { do: 'parar los estornudos' },
    titles: ['¡Achís!', 'El gran estornudo', '{friend.el} y la nariz que picaba', 'Por los aires'],
    setup: [
      [
        '{hero.name} y {friend.un} salieron a pasar el día con {thing.un}.',
        'Una mañana, {hero.name} metió {thing.un} en la mochila y salió con {friend.un}.',
        '{hero.name} y {friend.un} se fueron a pasar el día fuera, con {thing.un}.',
      ],
      '~< ¡Allá vamos, tralará!',
      '~ Las flores estaban abiertas.',
      '~ {thing.el} iba dando botes a cada paso.',
    ],
    problem: [
      [
        '{away.at}, a {friend.el} empezó a temblarle la nariz.',
        'Cuando llegaron a {away.el}, a {friend.el} empezó a picarle la nariz.',
        '{away.at}, {friend.el} se quedó muy quiet{friend.o}, con la nariz temblando.',
      ],
      [
        '«Aaa... aaa... ¡ACHÍS!». ¡Y {thing.el} salió volando lejísimos!',
        '¡ACHÍS! El estornudo fue tan grande que {thing.el} salió volando.',
        '¡ACHÍS! Y allá que se fue {thing.el}, ¡fiuuu!',
      ],
      '~< Aaa... aaa... aaa... ¡ACHÍS!',
      '~ «¡Jesús!», dijo {hero.name}.',
    ],
    attempt: [
      [
        'Intentaron parar los estornudos.',
        '{hero.name} lo probó todo para parar los estornudos.',
        '«Tenemos que parar esos estornudos», dijo {hero.name}.',
      ],
      [
        'Se taparon la nariz y tararearon, pero: ¡achís!',
        '{friend.el} aguantó la respiración, pero: ¡ACHÍS!',
        'Probaron a tararear, a aguantar y a saltar. ¡ACHÍS!',
      ],
      '~ Aaa... aaa... ¡ACHÍS!',
      '~ Todo el mundo se agachó.',
    ],
    turn: [
      [
        'Entonces {hero.name} se fijó en algo.',
        '{hero.name} miró con muchísima atención.',
        '{hero.name} miró, y volvió a mirar.',
      ],
      [
        '¡{friend.el} solo estornudaba cerca de las flores!',
        'Cada estornudo llegaba cuando {friend.el} estaba junto a las flores.',
        '¡Eran las flores! ¡Siempre!',
      ],
      [
        'Así que se alejaron, muy lejos de las flores.',
        'Se alejaron de puntillas de las flores.',
        'Y se fueron lejos de las flores.',
      ],
      '~ Flores, estornudo. Sin flores, sin estornudo.',
    ],
    resolution: [
      [
        'Entonces llegó un último estornudo, ACHÍS, ¡y {thing.el} volvió volando hacia ellos!',
        'Un último ACHÍS gigante, ¡y {thing.el} volvió por los aires hasta ellos!',
        'Un último estornudo, el más grande de todos, ¡y volvió {thing.el}!',
      ],
      [
        '- {hero.name} {thing.lo} atrapó.',
        '- {hero.name} {thing.lo} atrapó con una mano.',
        '- Cayó justo a sus pies.',
      ],
      '~< ¡Fiuuu! ¡Al vuelo! ¡Hurra!',
      '~ Se rieron y se rieron.',
    ],
    echo: [
      [
        'Ahora {friend.el} saluda a las flores con mucha educación, desde muy lejos.',
        'Y ahora {friend.el} les dice hola a las flores desde lejísimos.',
        'Ahora {friend.el} admira las flores desde el otro lado del campo.',
      ],
      '~ Con mucha educación, y desde muy lejos.',
      '~> Mira bien un problema, y a lo mejor descubres qué le hace cosquillas.',
    ],
  },
  'fh-wake-up': {
    task: { do: 'despertar {friend.cd}' },
    titles: ['¡Despierta, {friend.voc}!', 'Sueño profundo', 'La gran excursión', '¡Arriba, arriba, arriba!'],
    setup: [
      [
        'Hoy era la gran excursión, y {hero.name} se levantó temprano.',
        '{hero.name} se despertó temprano: ¡hoy era la gran excursión!',
        '{hero.name} se levantó antes que los pájaros. ¡Era el día de la gran excursión!',
      ],
      [
        'Pero {friend.un} seguía dormid{friend.o}.',
        'Pero {friend.un} seguía profundamente dormid{friend.o}.',
        'Pero {friend.un} no se había levantado.',
      ],
      '~ {hero.name} ya tenía puesta la ropa y las zapatillas.',
      '~ Las mochilas esperaban junto a la puerta.',
    ],
    problem: [
      [
        '{hero.name} llamó: «¡Despierta!». Pero {friend.el} solo roncaba.',
        '«¡Hora de irse!», dijo {hero.name}. Pero {friend.el} seguía roncando.',
        '{hero.name} sacudió a {friend.el} con suavidad. Ronquido.',
      ],
      '~< Rrrr... rrrr... rrrr...',
      '~> {friend.el} era de quienes duermen como un tronco aunque haya truenos, y dos veces si hay fuegos artificiales.',
      '~ {hero.name} le dio unos toquecitos a {friend.el}. Nada.',
    ],
    attempt: [
      [
        '{hero.name} cantó, muy fuerte.',
        '{hero.name} cantó la canción más fuerte que sabía.',
        '{hero.name} hizo chocar dos cacerolas.',
      ],
      [
        '{friend.el} solo roncó más fuerte.',
        '{friend.el} se dio la vuelta y roncó todavía más fuerte.',
        '{friend.el} ni se movió.',
      ],
      '~ ¡La, la, LA! Ronquido.',
      '~ {hero.name} se sentó, sin saber qué hacer.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea.',
        '{hero.name} pensó en lo que más le gustaba a {friend.el} en el mundo entero.',
        '{hero.name} se paró a pensar: ¿qué es lo que más le gusta a {friend.el}?',
      ],
      [
        '{hero.name} fue a por {thing.un} y {thing.lo} agitó justo debajo de la nariz de {friend.el}.',
        '{hero.name} agitó {thing.un} suavemente debajo de la nariz de {friend.el}.',
        '{hero.name} acercó {thing.un} a {friend.el}, muy cerquita.',
      ],
      '~ {hero.name} se acercó de puntillas.',
      '~ A {friend.el} le tembló la nariz.',
    ],
    resolution: [
      [
        '¡{friend.el} se levantó de un salto, despiertísim{friend.o}!',
        '¡{friend.el} saltó de la cama, con los ojos como platos!',
        'Se abrió un ojo. Luego el otro. ¡Y {friend.el} se levantó de un brinco!',
      ],
      [
        '[friend.talks] «¿Ya es hora de irse?», preguntó {friend.el}. «¡Sí!», se rio {hero.name}.',
        '{friend.el} estuvo list{friend.o} en un santiamén.',
        '{friend.el} estuvo list{friend.o} para salir en un periquete.',
      ],
      '~ «¡Vámonos!», dijo {hero.name}.',
    ],
    echo: [
      [
        'Llegaron antes que nadie, y {friend.el} solo bostezó una vez.',
        'Llegaron antes que todo el mundo, y {friend.el} bostezó una sola vez.',
        'Llegaron antes que nadie, y {friend.el} estuvo despiert{friend.o} todo el día.',
      ],
      '~ Y {friend.el} fue en primera fila.',
      '~> A veces solo hay que saber qué es lo que más le gusta a alguien.',
    ],
  },
  'fh-muddle': {
    task: { it: 'la fiesta' },
    titles: [
      'La fiesta del lío',
      'Un cascabel para la fiesta',
      'Mensajes liados',
      '¡Pastel, cascabel, pincel!',
    ],
    setup: [
      [
        '{hero.name} le pidió a {pal.un} que avisara a todo el mundo: «¡Traed un pastel a la fiesta {home.at}!».',
        '{hero.name} mandó a {pal.un} con un mensaje para todos: «¡Traed un pastel a la fiesta!».',
        '«Diles a todos que traigan un pastel», le dijo {hero.name} a {pal.un}.',
      ],
      [
        '- {friend.un} ayudó con las invitaciones.',
        '- {friend.un} ayudó a prepararlo todo.',
        '- {friend.un} también ayudaba.',
      ],
      '~ Y el mensaje fue pasando de amigo en amigo.',
      '~ {hero.name} no veía el momento de que empezara la fiesta.',
    ],
    problem: [
      [
        'Pero el mensaje se lió por el camino.',
        'Pero al pasar de amigo en amigo, el mensaje se fue liando.',
        'Pero los mensajes son resbaladizos, y este resbaló.',
      ],
      [
        '¡Todo el mundo trajo un cascabel en vez de un pastel!',
        '¡Y todos llegaron con un cascabel, en vez de un pastel!',
        '¡Todo el mundo venía con un cascabel!',
      ],
      '~< ¿Un cascabel? ¡Un CASCABEL!',
      '~ ¡Cascabeles por todas partes! ¡Tilín, tilín!',
      '~ {hero.name} se quedó mirando, con la boca abierta.',
    ],
    attempt: [
      [
        '{hero.name} intentó arreglarlo mandando otro mensaje: «¡No un cascabel, un pastel!».',
        '«¡Un cascabel no!», le dijo {hero.name} a {pal.el}. «¡Diles: un pastel!».',
        '{hero.name} mandó un mensaje nuevo: «¡PASTEL, no cascabel!».',
      ],
      [
        'Ahora todo el mundo trajo un pincel.',
        'Esta vez alguien trajo un pincel, y alguien trajo un tonel.',
        'Pero ese también se lió, y todos trajeron un pincel.',
      ],
      '~> {hero.name} se sentó entre tanto cascabel y tanto pincel y no sabía si reír o llorar.',
      '~ «¡Un pincel!», dijo {hero.name}. «¡Un PINCEL!».',
    ],
    turn: [
      [
        'Entonces {hero.name} se echó a reír.',
        '{hero.name} miró todos los cascabeles y los pinceles, y se rio.',
        'Y entonces {hero.name} decidió reírse.',
      ],
      [
        '«¡Vamos a hacer la fiesta del lío!», dijo {hero.name}.',
        '«¡Esto es la fiesta del lío!», anunció {hero.name}.',
        '«Ahora esto es la fiesta del lío», dijo {hero.name}.',
      ],
      '~ Comieron bocadillos con cuchara y bailaron al son de los cascabeles.',
      '~ Todo el mundo empezó a reírse.',
    ],
    resolution: [
      [
        'Fue la fiesta más graciosa de la historia.',
        'Todo el mundo dijo que era la mejor fiesta del mundo.',
        'Nadie había ido nunca a una fiesta más divertida.',
      ],
      '~< ¡Qué lío, qué lío, hurra!',
      '~ [pal.talks] «La mejor fiesta del mundo», dijo {pal.el}, con un cubo por sombrero.',
      '~ Comieron gelatina con tenedor.',
      '~ Todo el mundo llevaba los zapatos en las manos.',
    ],
    echo: [
      [
        'Ahora, cada año, hay una fiesta del lío {home.at}.',
        'Y desde entonces, cada año, en {home.el} se celebra la fiesta del lío.',
        '{home.at}, la fiesta del lío se hace todos los años.',
      ],
      '~ Viene todo el mundo, con su lío y su alegría.',
      '~> Cuando las cosas se lían, reírse es la mejor manera de salir.',
    ],
  },
  'fh-giggles': {
    task: { do: 'parar la risa' },
    titles: ['La risa floja', '¡Chis, {hero.name}!', 'La hora de la risa', 'El resoplido'],
    setup: [
      [
        '{hero.name} y {friend.un} fueron {away.to} a la hora del cuento en silencio.',
        'Todas las semanas, {hero.name} y {friend.un} iban {away.to} a la hora del cuento en silencio.',
        'Era la hora del cuento en silencio {away.at}, y {hero.name} y {friend.un} fueron.',
      ],
      '~ La hora del cuento en silencio era muy, muy silenciosa.',
      '~ Todo el mundo se sentaba en cojines blanditos.',
    ],
    problem: [
      [
        '{pal.un} dijo: «Ahora todo el mundo tiene que estar muy, muy callado».',
        '«Chis», dijo {pal.un}. «Ahora, silencio total».',
        '{pal.un} levantó un dedo. «Chis. Ni un ruido».',
      ],
      [
        'Y a {hero.name} le entró la risa floja.',
        'Y justo entonces a {hero.name} le entró la risa floja.',
        'Y entonces llegó la risa.',
      ],
      '~< Ji... ji... ¡chis!',
      '~ Una risita burbujeaba por dentro.',
      '~ {hero.name} apretó los labios.',
    ],
    attempt: [
      [
        '{hero.name} intentó aguantarse la risa.',
        '{hero.name} apretó los labios con muchísima fuerza.',
        '{hero.name} se mordió el labio y miró al techo.',
      ],
      [
        '¡Salió como un resoplido!',
        '¡Pero la risa se le escapó por la nariz, en un resoplido!',
        '¡PFFF! ¡Se escapó!',
      ],
      '~< ¡PFFF!',
      '~> Intentar no reírse, descubrió {hero.name}, es la manera más rápida de reírse más.',
      '~ ¡Pfff! Todos se volvieron a mirar.',
      '~ A {hero.name} se le subieron los colores.',
    ],
    turn: [
      [
        'La risa saltó a {friend.el}, y luego a todo el mundo.',
        'Entonces a {friend.el} le entró la risa, y luego al de al lado, y al siguiente.',
        'La risa se contagió como un bostezo: a {friend.el}, y luego a todos.',
      ],
      [
        'Pronto todo el mundo se reía, hasta {pal.el}.',
        'Al poco rato, hasta {pal.el} se partía de risa.',
        'Hasta {pal.el} empezó a temblar de risa.',
      ],
      '~ Una risita aquí. Una risita allá.',
    ],
    resolution: [
      [
        '{pal.el}, que tenía que mantener a todos en silencio, fue quien más fuerte se rio.',
        'Y {pal.el} fue quien más fuerte se rio de todos.',
        'Al final, {pal.el} se rio tanto que tuvo que sentarse.',
      ],
      '~< ¡Ja, ja, JA!',
      '~ Todos se rieron hasta llorar.',
      '~ Luego, por fin, volvió el silencio.',
    ],
    echo: [
      [
        'Ahora cada rato de silencio termina con un minuto de risa.',
        'Así que ahora, al final de cada hora del cuento, hay un minuto entero para reírse.',
        'Y ahora cada hora del cuento tiene un minuto de risa al final.',
      ],
      '~ Todo el mundo se guarda la risa para ese momento.',
      '~> La risa se contagia, y eso es algo bueno.',
    ],
  },
};
