// Curiosidad y descubrimiento.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Spanish story outlines about curiosity as plain data, keyed by outline id, each running
 * from setup through problem, attempt, turn and resolution to echo. A nested array holds
 * alternative wordings of one story beat, so any variant has to fit whatever the neighbouring
 * beats say. Braced slots sit in ordinary quoted strings, so JavaScript leaves them as literal
 * text. Some slots supply only a gender ending or pronoun: "tímid{pal.o}" needs just "o" or "a",
 * and "haber{thing.lo}" attaches a pronoun, so adding a space there would split the word. Lines
 * with spoken replies carry bracketed conditions such as [friend.talks], and a leading "!" marks
 * the opposite case.
 */
export const curiosity: Record<string, OutlineText> = {
  'cd-echo': {
    titles: [
      '¿Quién ha dicho hola?',
      '{hero.name} y el eco',
      'Hola... hola... hola',
      'La voz que lo repetía todo',
    ],
    setup: [
      [
        'A {hero.name} le encantaba hacer preguntas, y a {friend.un} le encantaba intentar contestarlas.',
        '{hero.name} hacía preguntas todo el día, y {friend.un} hacía lo que podía por contestar.',
        '{hero.name} tenía la cabeza llena de preguntas, y {friend.un} siempre estaba allí para escucharlas.',
      ],
      '~ [friend.talks] «¿Por qué el cielo es azul? ¿Adónde va el viento?». «Me lo pensaré», dijo {friend.el}.',
      '~< ¿Por qué? ¿Por qué? ¿Por qué?',
      '~> Algunas preguntas tenían respuesta, y otras solo tenían más preguntas dentro, como una caja dentro de otra caja.',
      '~ {friend.el} siempre intentaba contestar.',
    ],
    problem: [
      [
        'Un día, {away.at}, {hero.name} gritó: «¡Hola!».',
        'Un día, {away.at}, {hero.name} llamó: «¡Hola!».',
        '{away.at}, {hero.name} se puso las manos alrededor de la boca y llamó: «¡Hola!».',
      ],
      [
        'Y una voz contestó: «¡Hola... hola... hola!».',
        'Y algo contestó: «¡Hola... hola... hola!».',
        'Y desde muy lejos llegó una voz: «¡Hola... hola... hola!».',
      ],
      '~< ¿Hola? ¿Hola? ¿Hola?',
      [
        '~ [friend.talks] {friend.el} dio un respingo. «¿Quién anda ahí?». Y la voz contestó: «¡Ahí... ahí... ahí!».',
        '~ {friend.el} dio un respingo de sorpresa.',
      ],
      '~> Sonaba muchísimo a {hero.name}, pero lejos y un poco hueco.',
      '~ {hero.name} miró alrededor. ¿Quién era?',
      '~ Allí no había nadie.',
    ],
    attempt: [
      [
        'Buscaron a quien les estaba copiando.',
        '{hero.name} buscó a quien lo repetía todo.',
        '{hero.name} miró detrás de cada roca y en cada rincón.',
      ],
      ['Pero allí no había nadie.', 'Pero no había nadie. Nadie de nadie.', 'Pero no encontraron a nadie.'],
      '~ «¡Sal!», llamó {hero.name}. «¡Sal... sal... sal!», dijo la voz.',
      '~ Buscaron detrás de las rocas y de los árboles.',
    ],
    turn: [
      [
        '{hero.name} se quedó sin moverse y escuchó con muchísima atención.',
        'En vez de buscar, {hero.name} decidió escuchar.',
        '{hero.name} se sentó en silencio, y escuchó.',
      ],
      [
        '«¡Plátano!», gritó {hero.name}. «¡Plátano... tano... tano!», llegó la respuesta.',
        '{hero.name} probó con una palabra graciosa: «¡Tembleque!». Y volvió: «¡Tembleque... bleque... bleque!».',
        '«¡Salchichas!», gritó {hero.name}. «¡Salchichas... chichas... chichas!», volvió.',
      ],
      [
        '«¡Es mi propia voz!», dijo {hero.name}. «¡Rebota, como una pelota!».',
        '«¡Soy yo!», se rio {hero.name}. «¡Mi propia voz, que rebota!».',
        '«¡Es un eco!», dijo {hero.name}. «¡Mi voz vuelve hacia mí!».',
      ],
      '~> La voz decía siempre exactamente lo mismo, solo que un poco después, como si el sonido hubiera chocado con algo y volviera a casa.',
      '~ {hero.name} susurró, y la voz susurró también.',
      '~ {hero.name} se rio, y la voz se rio también.',
    ],
    resolution: [
      [
        'Jugaron con el eco hasta quedarse sin voz.',
        '{hero.name} y {friend.el} gritaron palabras tontas hasta que el eco se cansó.',
        'Dijeron todas las palabras graciosas que sabían, y el eco se las devolvió todas.',
      ],
      [
        '- {friend.el} se reía y se reía.',
        '- Cada palabra tonta volvía más tonta todavía.',
        '- El eco se reía con ellos.',
      ],
      '~< ¡Ji, ji... ji... ji!',
      '~ «¡Tonto!». «¡Tonto... onto... onto!».',
    ],
    echo: [
      [
        'De vuelta en casa, {hero.name} le explicó a {pal.un} cómo eran los ecos, y {pal.el} quiso oír uno también.',
        'En casa, {hero.name} le contó lo de los ecos a {pal.un}, que no veía el momento de probar.',
        '{home.at}, {hero.name} le habló a {pal.un} de la voz que vuelve, y {pal.el} quería ir enseguida.',
      ],
      '~ Mañana irán a la par.',
      '~> Cuando algo te da curiosidad, ve a averiguarlo: el mundo está lleno de sorpresas.',
    ],
  },
  'cd-moving-thing': {
    titles: [
      '¿Quién mueve {thing.cd}?',
      'La visita nocturna',
      '{hero.name} hace guardia',
      'A la luz de la luna',
    ],
    setup: [
      [
        'Una mañana, {thing.un} apareció en un sitio nuevo y extraño {home.at}.',
        'Una mañana, {hero.name} y {friend.un} encontraron {thing.un} donde nunca había estado.',
        '{home.at}, {hero.name} encontró {thing.un} en el sitio equivocado.',
      ],
      [
        '- Ni {hero.name} ni {friend.un} {thing.lo} habían movido.',
        '- Nadie {thing.lo} había movido. ¿O sí?',
        '- Ni {hero.name} ni {friend.un} {thing.lo} habían tocado.',
      ],
      '~ {hero.name} se rascó la cabeza.',
      '~ «¿Cómo ha llegado ahí?», preguntó {hero.name}. Nadie lo sabía.',
    ],
    problem: [
      [
        '¡A la mañana siguiente, se había vuelto a mover!',
        'Y a la mañana siguiente, estaba otra vez en otro sitio.',
        'La mañana después, se había movido una vez más.',
      ],
      [
        '- {hero.name} se preguntaba cómo podía moverse sol{thing.o}.',
        '- {hero.name} se preguntaba y se preguntaba cómo.',
        '- ¿Cómo? ¿Quién? ¿Cuándo? {hero.name} tenía que saberlo.',
      ],
      '~< ¡Aquí! ¡No, allí! ¡No, allá!',
      '~> {hero.name} hizo una lista de todos los que podían haber{thing.lo} movido, y en la lista no había nadie.',
      '~ Cada mañana, un sitio nuevo.',
      '~ {hero.name} buscó huellas, y encontró unas diminutas.',
    ],
    attempt: [
      [
        'Aquella noche, {hero.name} y {friend.el} hicieron guardia.',
        'Así que aquella noche decidieron no dormirse y vigilar.',
        'Aquella noche, se quedaron a oscuras para ver.',
      ],
      [
        'Pero les venció el sueño, y por la mañana se había movido.',
        'Pero se durmieron como troncos, y se lo perdieron.',
        'Pero se les cerraron los ojos, y por la mañana se había vuelto a mover.',
      ],
      '~< Bostezo... ronquido... ¡ay, no!',
      '~ La noche era larga y tranquila.',
    ],
    turn: [
      [
        '- La noche siguiente, {hero.name} se pellizcaba el brazo para no dormirse.',
        '- Esta vez, {hero.name} se bebió un vaso de agua fría y no se durmió.',
        '- La noche siguiente, {hero.name} no se durmió porque se puso a contar estrellas.',
      ],
      [
        '¡A la luz de la luna, una sombra se acercó despacito y se llevó {thing.cd}!',
        'A la luz de la luna, algo pequeño entró de puntillas y se llevó {thing.cd}.',
        'Muy tarde, algo se acercó sin hacer ruido y cogió {thing.cd}.',
      ],
      [
        '{hero.name} lo siguió {away.to}, y allí estaba {pal.un}, jugando con {thing.el}.',
        '{hero.name} lo siguió de puntillas {away.to}, y encontró a {pal.un} jugando muy feliz con {thing.el}.',
        '{away.at}, {hero.name} encontró a {pal.un}, jugando con {thing.el} a la luz de la luna.',
      ],
      '~> {hero.name} contuvo la respiración, porque ahora el misterio tenía cara, y la cara parecía muy tímida.',
      '~ La luna estaba redonda y brillante.',
    ],
    resolution: [
      [
        '[pal.talks] «¡Ay! Me has encontrado», dijo {pal.el}. «Es que soy muy tímid{pal.o}. Solo me atrevo a jugar de noche».',
        '[pal.talks] {pal.el} dio un respingo. «Perdón», dijo {pal.el}. «Me da vergüenza jugar de día».',
        '[!pal.talks] {pal.el} {pal.noise} con timidez y se escondió detrás de {thing.el}: le daba vergüenza jugar de día.',
        '[pal.talks] «Soy tímid{pal.o}», dijo {pal.el}. «Solo juego de noche».',
      ],
      [
        '«Ven a jugar con nosotros por la mañana», dijo {hero.name}.',
        '«Con nosotros no hace falta tener vergüenza», dijo {hero.name}. «Ven a jugar mañana».',
        '«Juega con nosotros de día», dijo {hero.name}.',
      ],
      '~> {hero.name} sintió que el misterio encajaba, como la última pieza de un puzle.',
      '~ {pal.el} asomó la cabeza con timidez.',
    ],
    echo: [
      [
        'A la mañana siguiente, {pal.el} vino a jugar a la luz del día.',
        'Y a la mañana siguiente, {pal.el} vino a jugar, parpadeando al sol.',
        'Por la mañana, {pal.el} vino a jugar, y {thing.el} se quedó quiet{thing.o} en su sitio, por una vez.',
      ],
      '~ Ahora {thing.el} se queda en su sitio. Casi siempre.',
      '~> Mirar con atención puede resolver un misterio y traerte un amigo.',
    ],
  },
  'cd-clues': {
    titles: [
      'Sigue las pistas',
      '{hero.name} y el mensaje secreto',
      'La búsqueda del tesoro',
      'Donde duerme el sol',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} encontraron un dibujo viejo {home.at}.',
        'Un día, {home.at}, {hero.name} y {friend.un} encontraron un dibujo viejo y doblado.',
        '{home.at}, bien escondido, {hero.name} y {friend.un} encontraron un dibujo viejo.',
      ],
      [
        '- Por detrás ponía: «Sigue las pistas y encontrarás un tesoro».',
        '- Alguien había escrito: «¡Sigue las pistas hasta el tesoro!».',
        '- Ponía, con letras temblorosas: «Sigue las pistas».',
      ],
      '~< ¡Un tesoro! ¡Un tesoro!',
      '~ El papel era viejo y crujía.',
      '~ Tenía dibujada una estrellita.',
    ],
    problem: [
      [
        'La primera pista les llevó {away.to}.',
        'La primera pista era fácil, y les llevó {away.to}.',
        'Siguieron la primera pista hasta {away.el}.',
      ],
      [
        'Pero la siguiente pista era un acertijo: «Busca donde duerme el sol».',
        'Pero la segunda pista decía «Busca donde duerme el sol», y nadie sabía qué quería decir.',
        'Luego llegó una difícil: «Busca donde duerme el sol».',
      ],
      '~> {hero.name} la leyó del derecho, del revés y boca abajo.',
      '~ [friend.talks] «¿Pero el sol duerme?», preguntó {friend.el}. «Tiene que dormir», dijo {hero.name}, «en algún sitio».',
      '~ {friend.el} se encogió de hombros.',
    ],
    attempt: [
      [
        '«¡El sol duerme en la cama!», dijo {hero.name}, y buscaron una cama.',
        'Intentaron adivinarlo, y buscaron debajo de todo lo que parecía una cama.',
        'Buscaron debajo de todas las mantas y todas las almohadas que encontraron.',
      ],
      ['Pero allí no había nada.', 'Nada. No era eso.', 'Ni rastro de la pista.'],
      '~ Debajo de la cama. Debajo de la mesa. Nada.',
      '~ {hero.name} se sentó a pensar.',
    ],
    turn: [
      [
        '- Entonces {hero.name} lo pensó de otra manera.',
        '- {hero.name} se sentó y lo pensó de una forma nueva.',
        '- {hero.name} le dio la vuelta a la pista en su cabeza.',
      ],
      [
        '«El sol se pone por allí, por la tarde», dijo {hero.name}. «¡Ahí es donde duerme!».',
        '«¡El sol duerme donde se pone!», dijo {hero.name}, y señaló hacia {far.el}.',
        '«Cuando el sol se va a la cama, baja», dijo {hero.name}. «¡Por allí!».',
      ],
      [
        'Fueron corriendo {far.to}, y encontraron la última pista.',
        'Y {far.at}, justo donde se pone el sol, estaba la última pista.',
        'Salieron corriendo {far.to}, y allí estaba la última pista.',
      ],
      '~> La respuesta había sido sencilla desde el principio; solo hacía falta mirarla desde el otro lado.',
      '~ {hero.name} miró el cielo.',
    ],
    resolution: [
      [
        'La última pista llevaba a una cajita, ¡y dentro había {thing.un}!',
        'Les llevó hasta una caja, y dentro estaba {thing.un}.',
        'Al final de todo había una caja vieja, y dentro estaba {thing.un}.',
      ],
      ['- ¡Habían encontrado el tesoro!', '- ¡Un tesoro!', '- ¡El tesoro era de verdad!'],
      '~< ¡Hurra! ¡Un tesoro!',
      '~ La caja se abrió con un crujido.',
    ],
    echo: [
      [
        'Ahora {hero.name} está dibujando pistas nuevas para que otra persona las siga.',
        'Aquella tarde, {hero.name} empezó a dibujar sus propias pistas, para el próximo buscador de tesoros.',
        '{home.at}, {hero.name} anda preparando una búsqueda del tesoro para otra persona.',
      ],
      '~ La primera pista dice: mira debajo de la escalera.',
      '~> Los acertijos no son más que preguntas esperando a alguien con curiosidad.',
    ],
  },
  'cd-where-water-goes': {
    titles: ['¿Adónde va el agua?', 'Siguiendo el agua', '{hero.name} lo averigua', 'Glu, glu'],
    setup: [
      [
        '{hero.name} se sentó junto a {home.water} con {friend.un}, mirando cómo se alejaba el agua.',
        'Una mañana, junto a {home.water}, {hero.name} y {friend.un} miraban pasar el agua.',
        '{hero.name} y {friend.un} jugaban junto a {home.water}.',
      ],
      [
        '{hero.name} se preguntó adónde iría toda aquella agua.',
        '{hero.name} se preguntó adónde iría el agua con tanta prisa.',
        '{hero.name} quería saber adónde iba.',
      ],
      '~< ¡Glu, glu, y allá se va!',
      '~ Pasó flotando una hoja, camino de algún sitio.',
    ],
    problem: [
      [
        'Así que siguieron el agua {away.to}.',
        'Decidieron seguirla para ver, hasta {away.el}.',
        'Así que allá que fueron, siguiendo el agua {away.to}.',
      ],
      [
        'Allí desaparecía entre una maraña espesa de arbustos.',
        'Pero allí el agua se metía en un matorral, y no se veía adónde.',
        'Luego se esfumaba entre una maraña de arbustos.',
      ],
      '~> Era como si el agua tuviera un secreto y no quisiera compartirlo.',
      '~ ¿Adónde había ido?',
      '~ {hero.name} escuchó. El agua seguía haciendo glu, glu, en algún sitio.',
    ],
    attempt: [
      [
        '{hero.name} intentó pasar empujando.',
        '{hero.name} intentó colarse por el matorral.',
        '{hero.name} se metió de cabeza.',
      ],
      [
        'Pero las ramas se enredaban y arañaban.',
        'Las ramitas se le engancharon en las mangas y no le soltaban.',
        'Pero el matorral era demasiado espeso.',
      ],
      '~< ¡Ay! ¡Cómo araña! ¡Qué enganchón!',
      '~ {hero.name} salió marcha atrás, con arañazos y de mal humor.',
    ],
    turn: [
      [
        '{hero.name} se paró a escuchar el agua.',
        'Entonces {hero.name} cerró los ojos y escuchó.',
        '{hero.name} se quedó sin moverse y escuchó con atención.',
      ],
      [
        'Glu, glu, hacía, hacia un lado.',
        'Allí: ¡un glu, glu, un poco a la izquierda!',
        'En algún sitio, a un lado, el agua se reía bajito.',
      ],
      [
        'Siguieron el sonido rodeando el matorral, y encontraron otra vez el agua.',
        'Siguiendo el sonido, rodearon el matorral, ¡y allí estaba el agua!',
        'Rodearon los arbustos, siguiendo el glu, glu.',
      ],
      '~ ¡Glu, glu, por aquí!',
    ],
    resolution: [
      [
        'Desembocaba en una charca grande y ancha {far.at}, llena de peces y de ranas.',
        '{far.at}, el agua se abría en una charca enorme, brillante de peces y llena de ranas.',
        'Y {far.at}, allí estaba: una charca ancha y reluciente, llena de vida.',
      ],
      [
        '- «¡Así que aquí es adonde va!», dijo {hero.name}.',
        '- ¡{hero.name} lo había averiguado!',
        '- «¡Lo hemos encontrado!», dijo {hero.name}.',
      ],
      '~ Una rana les miró como diciendo: «Cuánto habéis tardado».',
      '~ Los peces brillaban plateados en la charca.',
    ],
    echo: [
      [
        'Ahora {hero.name} sabe adónde va el agua, y quiere saber adónde va después.',
        'De camino a casa, {hero.name} ya se preguntaba adónde iría la charca.',
        'De vuelta {home.at}, {hero.name} tenía una pregunta nuevecita: ¿y adónde va la charca?',
      ],
      '~ A lo mejor mañana lo averiguan.',
      '~> Cada respuesta lleva a una pregunta nueva.',
    ],
  },
  'cd-strange-egg': {
    task: { it: 'el huevo' },
    titles: ['El huevo misterioso', '¿Qué habrá dentro?', '{hero.name} y el huevo moteado', '¡Pío!'],
    setup: [
      [
        '{hero.name} encontró un huevo moteado muy raro {home.at}.',
        'Una mañana, {home.at}, {hero.name} encontró un huevo, moteado y calentito.',
        '{home.at}, en un nido de hierba, {hero.name} encontró un huevo moteado.',
      ],
      [
        '- {friend.un} vino a mirar.',
        '- {friend.un} se acercó corriendo a verlo.',
        '- {friend.un} vino deprisa a ver.',
      ],
      '~ Estaba calentito, y tenía motas azules.',
      '~ {hero.name} lo sujetaba con muchísimo cuidado.',
    ],
    problem: [
      [
        '«¿Qué habrá dentro?», se preguntaba {hero.name}.',
        '¿Qué había dentro? Esa era la pregunta.',
        '{hero.name} se preguntaba y se preguntaba qué habría dentro.',
      ],
      [
        '¿Un dragón? ¿Un pato? ¿Un dinosaurio?',
        'A lo mejor un pájaro. A lo mejor un dragón. A lo mejor un elefante pequeñísimo.',
        '¿Un pollito? ¿Una serpiente? ¿Un dragón diminuto?',
      ],
      '~ [friend.talks] «Un cocodrilo», dijo {friend.el}, y {hero.name} esperaba que no.',
      '~ {hero.name} le daba vueltas y más vueltas.',
    ],
    attempt: [
      [
        '{hero.name} esperaba y miraba, y volvía a mirar.',
        '{hero.name} miraba el huevo cada cinco minutos.',
        '{hero.name} comprobaba el huevo una y otra vez.',
      ],
      ['Pero no pasaba nada.', 'Pero el huevo ni se movía.', 'Pero el huevo seguía allí, sin más.'],
      '~> {hero.name} pegó la oreja, y le pareció oír algo, y luego le pareció que no.',
      '~ Tic, tac. Nada todavía.',
    ],
    turn: [
      [
        'Así que {hero.name} lo mantuvo calentito con {tool.un} y esperó con paciencia.',
        '{hero.name} envolvió el huevo con {tool.un} y dejó de mirarlo tan a menudo.',
        'Con cuidado, {hero.name} arropó el huevo con {tool.un}, y esperó.',
      ],
      '~> Era difícil no saber, pero {hero.name} descubrió que preguntárselo era parte de la diversión.',
      [
        'Entonces, una mañana: ¡crac!',
        'Entonces, una mañana, se oyó un toc, toc diminuto, y un crac.',
        'Y una mañana, el huevo empezó a moverse.',
      ],
      '~< Toc, toc, ¡CRAC!',
      '~ Apareció una grietecita.',
    ],
    resolution: [
      [
        'Salió una criatura diminuta, esponjosa y húmeda.',
        'Salió una criatura pequeñísima, parpadeando.',
        'Salió retorciéndose una criatura diminuta, húmeda y peluda.',
      ],
      [
        '- Miró a {hero.name} e hizo pío, como si {hero.name} fuera de su familia.',
        '- Le dijo pío a {hero.name} y decidió que {hero.name} era su familia.',
        '- Miró directamente a {hero.name} e hizo «¡pío!».',
      ],
      '~< ¡Pío! ¡Pío! ¡Pío!',
      '~ {hero.name} se rio. «Hola, pequeñín».',
    ],
    echo: [
      [
        'Ahora el pequeñín sigue a {hero.name} a todas partes, piando.',
        'Vaya donde vaya {hero.name}, ahora le sigue un piar pequeñito.',
        '{home.at}, siempre hay un piar pequeñito cerca de {hero.name}.',
      ],
      '~ Pío, pío, pío, vaya donde vaya {hero.name}.',
      '~> Algunas preguntas se contestan esperando.',
    ],
  },
  'cd-noise': {
    task: { fear: 'el ruido' },
    titles: [
      'El ruido de la noche',
      '¿Qué hace rrrr?',
      '{hero.name} encuentra al monstruo',
      'El monstruo que roncaba',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} se estaban preparando para dormir {home.at}.',
        'Era hora de dormir {home.at}, y {hero.name} y {friend.un} se estaban acurrucando.',
        '{home.at}, {hero.name} y {friend.un} se habían lavado los dientes y estaban listos para dormir.',
      ],
      '~ Las luces estaban bajas y todo estaba en silencio.',
      '~ Las luces se fueron apagando, una a una.',
    ],
    problem: [
      [
        'Entonces oyeron un ruido rarísimo: rrrr, rrrr.',
        'De repente se oyó un ruido: rrrrr... rrrrr...',
        'Entonces, en la oscuridad, algo hizo rrrr.',
      ],
      '~< ¡Rrrr! ¡Rrrr!',
      '~> Seguía y seguía, lento y grave, como una máquina enorme.',
      '~ [friend.talks] «¿Qué ha sido eso?», susurró {friend.el}. «No lo sé», susurró {hero.name}.',
      '~ {hero.name} se incorporó en la cama.',
    ],
    attempt: [
      [
        '«¡Es un monstruo!», susurró {hero.name}, y se escondieron debajo de la manta.',
        'Seguro que era un monstruo, así que se escondieron debajo de la manta.',
        'Debajo de la manta se metieron, rapidísimo.',
      ],
      ['Pero el ruido no paraba.', 'Pero esconderse no hizo que parara.', 'Pero el rrrr seguía.'],
      '~ Debajo de la manta hacía calor y estaba oscuro.',
      '~ Rrrrr, rrrrr, hacía el ruido.',
    ],
    turn: [
      [
        '{hero.name} respiró hondo y siguió el sonido.',
        'Así que {hero.name} salió despacito a buscarlo, paso a paso y con cuidado.',
        '{hero.name} se asomó, y luego fue detrás del sonido sin hacer ruido.',
      ],
      [
        'Cada vez sonaba más fuerte, y allí, en un rincón acogedor, estaba {pal.un}, ¡roncando!',
        'Sonaba más y más fuerte, y allí estaba {pal.un}, ¡profundamente dormid{pal.o} y roncando!',
        'En un rincón acogedor, dormid{pal.o} como un tronco, estaba {pal.un}. ¡Y roncaba!',
      ],
      '~< ¡Rrrr! ¡Ronquido! ¡Ji, ji!',
      '~> A {hero.name} casi se le escapó una carcajada, y tuvo que taparse la boca con las dos manos.',
      '~ De puntillas, de puntillas, por el pasillo.',
    ],
    resolution: [
      [
        '{hero.name} y {friend.el} se rieron bajito y arroparon a {pal.el} con una manta.',
        'Tuvieron que taparse la boca para no reírse, y arroparon a {pal.el}.',
        'Sin hacer nada de ruido, arroparon a {pal.el} con una manta.',
      ],
      '~ {pal.el} sonrió en sueños.',
      '~ Volvieron a la cama de puntillas, riéndose.',
    ],
    echo: [
      [
        'Ahora los ronquidos son el sonido que ayuda a dormir a {hero.name}.',
        'Y ahora, cada noche, {hero.name} se duerme oyendo roncar a {pal.el}.',
        'Rrrr, rrrr: ahora es un sonido de buenas noches.',
      ],
      '~ Rrrr, rrrr, buenas noches.',
      '~> Averiguar es mejor que tener miedo.',
    ],
  },
  'cd-shadow-question': {
    task: { do: 'atrapar la sombra', doing: 'mirando' },
    titles: ['¿Adónde va mi sombra?', '{hero.name} y la sombra', 'El sol y la sombra', 'Una fila de piedras'],
    setup: [
      [
        'Por la mañana, {hero.name} vio que su sombra era larguísima.',
        'Una mañana, {home.at}, {hero.name} se dio cuenta de que su sombra se estiraba por todo el suelo.',
        '{home.at}, temprano, {hero.name} y {friend.un} tenían sombras tan largas como árboles.',
      ],
      [
        '- {friend.un} también tenía una muy larga.',
        '- Y {friend.un} también.',
        '- {friend.un} también miró su sombra larga.',
      ],
      '~ {hero.name} saludó, y la sombra saludó también.',
      '~ {hero.name} saltó, y la sombra saltó.',
    ],
    problem: [
      [
        '¡Pero a la hora de comer, la sombra era diminuta!',
        'Pero a la hora de comer, su sombra se había encogido hasta ser un charquito.',
        '¡A mediodía, la sombra casi había desaparecido!',
      ],
      [
        '[friend.talks] «¿Adónde se ha ido?», preguntó {hero.name}. «No lo sé», dijo {friend.el}.',
        '{hero.name} buscó el resto de la sombra por todas partes, y no lo encontró.',
        '¿Adónde había ido el resto?',
      ],
      '~ El sol estaba justo encima.',
    ],
    attempt: [
      [
        '{hero.name} intentó atrapar la sombra, y saltó encima.',
        '{hero.name} intentó saltar encima de su sombra para que se quedara quieta.',
        '{hero.name} intentó pisar la sombra para quedársela.',
      ],
      [
        'Pero se movía cada vez que {hero.name} se movía.',
        'Pero saltaba cada vez que {hero.name} saltaba.',
        'Pero no había forma de atraparla.',
      ],
      '~< ¡Salta! ¡Salta! ¡Ella también salta!',
      '~ {hero.name} se rio y lo volvió a intentar.',
    ],
    turn: [
      [
        'Así que {hero.name} puso una piedra en la punta de la sombra, cada hora.',
        'Entonces {hero.name} tuvo un plan: poner una piedra donde acababa la sombra, cada hora.',
        '{hero.name} marcaba la punta de la sombra con una piedra, una y otra vez.',
      ],
      [
        'Por la tarde había una fila de piedras, y la sombra volvía a ser larga.',
        'Por la tarde, las piedras hacían una curva, y la sombra volvía a estar larga.',
        'Cuando llegó la tarde, las piedras formaban una fila larga.',
      ],
      [
        '«¡Sigue al sol!», dijo {hero.name}.',
        '{hero.name} miró las piedras, luego el sol, y lo entendió.',
        '«¡El sol se mueve, y la sombra se mueve con él!», dijo {hero.name}.',
      ],
      '~ Una piedra. Luego otra, un poco más allá.',
      '~ La sombra giraba como la aguja de un reloj.',
    ],
    resolution: [
      [
        '«Cuando el sol está bajo, la sombra es larga», dijo {hero.name}. «¡Cuando está alto, es pequeña!».',
        '{hero.name} lo había averiguado: sol bajo, sombra larga; sol alto, sombra pequeña.',
        '{hero.name} ya sabía el secreto: el sol hace la sombra larga o corta.',
      ],
      '~> {hero.name} sintió ese cosquilleo especial de descubrir algo sin ayuda de nadie.',
      '~ {hero.name} dio un salto de alegría.',
      '~ {friend.el} también quería probar.',
    ],
    echo: [
      [
        'Ahora {hero.name} y {friend.el} hacen sombras gigantes con la luz de la tarde.',
        'Y por las tardes, {hero.name} y {friend.el} hacen sombras tan altas como gigantes.',
        'Cada tarde, {home.at}, dos sombras gigantes juegan a la par.',
      ],
      '~ Son tan altas como árboles.',
      '~> Mira con atención, y el mundo te contará sus secretos.',
    ],
  },
  'cd-hidden-way': {
    titles: [
      'El sendero secreto',
      '{hero.name} y el camino a ninguna parte',
      'Adónde va el caminito',
      'Por el hueco',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} se fijaron en un caminito {home.at} que nadie tomaba nunca.',
        'Había un caminito {home.at} que nadie usaba, y {hero.name} y {friend.un} siempre se habían preguntado adónde iría.',
        '{home.at}, un caminito se alejaba serpenteando, y nadie lo seguía nunca.',
      ],
      [
        '[friend.talks] «No va a ninguna parte», dijo {friend.el}.',
        '[!friend.talks] {friend.el} lo olfateó y se sentó, como si no llevara a ninguna parte.',
      ],
      '~< ¿Adónde va? ¿Adónde va?',
      '~ Estaba medio escondido entre la hierba.',
    ],
    problem: [
      [
        'Lo siguieron de todos modos, hasta {away.el}.',
        'Pero {hero.name} quería saberlo, así que lo siguieron {away.to}.',
        'Allá que fueron por el caminito, {away.to}.',
      ],
      [
        'Entonces parecía acabarse, en una pared de zarzas.',
        'Y allí se terminaba, en una pared de zarzas llenas de pinchos.',
        'Pero entonces el camino chocaba con una maraña enorme de zarzas.',
      ],
      '~> Las zarzas eran más altas que {hero.name}, y todas tenían espinas.',
      '~ {hero.name} buscó por dónde pasar.',
    ],
    attempt: [
      [
        '{hero.name} intentó pasar empujando, y se arañó.',
        '{hero.name} intentó colarse, y salió con arañazos por todas partes.',
        '{hero.name} empujó las zarzas, y las zarzas empujaron también.',
      ],
      '~< ¡Ay! ¡Pincho! ¡Ay!',
      '~ [friend.talks] «¿Lo ves?», dijo {friend.el}. «A ninguna parte». «Todavía no», dijo {hero.name}.',
      '~ ¡Ay! Un pincho en el dedo gordo.',
    ],
    turn: [
      [
        'Entonces {hero.name} miró con mucha atención, muy abajo.',
        'Así que {hero.name} se arrodilló y miró con muchísimo cuidado.',
        '{hero.name} se tumbó boca abajo y miró.',
      ],
      [
        '¡Había un huequito, justo lo bastante grande!',
        'Muy abajo, había un hueco pequeño, del tamaño justo.',
        'Y allí, cerca del suelo, había un hueco.',
      ],
      [
        'Pasaron por él, de uno en uno.',
        'Uno a uno, pasaron retorciéndose.',
        'Retorciéndose, retorciéndose, pasaron.',
      ],
      '~ Era pequeño, pero estaba allí.',
      '~ {hero.name} pasó primero, retorciéndose.',
    ],
    resolution: [
      [
        'Al otro lado había un sitio secreto {far.at}, y allí esperaba {thing.un}.',
        'Y al otro lado había un lugar escondido, {far.at}, con {thing.un} esperando.',
        '{far.at}, detrás de las zarzas, había un sitio secreto, y en él estaba {thing.un}.',
      ],
      [
        '- Era el sitio más bonito que habían visto nunca.',
        '- Nadie había estado allí en muchísimos años.',
        '- Era como un sitio de un sueño.',
      ],
      '~< ¡Oh! ¡Ah! ¡Hala!',
      '~ Había flores por todas partes.',
    ],
    echo: [
      [
        'Ahora el caminito es su secreto.',
        'Ahora el caminito sí lleva a alguna parte: a su sitio secreto.',
        'Ahora, en el caminito hay dos pares de huellas.',
      ],
      '~ Van allí todas las semanas.',
      '~> Los caminos que nadie toma a veces llevan a los mejores sitios.',
    ],
  },
};
