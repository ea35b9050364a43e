// Aventura y exploración.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the Spanish wording for a set of adventure stories, keyed by story id, as plain data with
 * no logic. Each entry runs from titles through setup, problem, attempt, turn, resolution and
 * echo, and inner arrays group alternative wordings of one story beat, so every variant must still
 * lead into the next beat. Braced slots stay unfilled here, and some complete a word:
 * perdid{thing.o} and buscar{thing.lo} need the slot joined without a space so the ending agrees
 * with the noun. The hero appears only as {hero.name}, so sentences about the hero avoid gendered
 * adjectives, as in "con cansancio y alegría".
 */
export const adventure: Record<string, OutlineText> = {
  'ae-path': {
    titles: ['La gran aventura de {hero.name}', 'Tres caminos', 'El camino hasta {far.el}', '¿Por dónde?'],
    setup: [
      [
        'Una mañana, {hero.name} metió {tool.un} en la mochila y le dijo a {friend.un}: «¡Hoy nos vamos de aventura!».',
        '{hero.name} guardó {tool.un} en una mochila. «¡Hora de aventuras!», le dijo {hero.name} a {friend.un}.',
        '{hero.name} y {friend.un} se llevaron {tool.un} y salieron a vivir una gran aventura.',
      ],
      '~ {friend.el} no podía esperar.',
      '~< ¡Allá vamos, allá vamos, de aventura!',
      '~> {hero.name} nunca había ido más allá del final de la calle, y hoy pensaba ir mucho más lejos.',
      '~ [friend.talks] «¿Por dónde?», preguntó {friend.el}. «¡Por todas partes!», dijo {hero.name}.',
    ],
    problem: [
      [
        'Anduvieron hasta llegar {away.to}.',
        'Anduvieron y anduvieron, hasta {away.el}.',
        'Siguieron adelante, hasta que llegaron a {away.el}.',
      ],
      [
        'Allí el camino se dividía en tres.',
        'Y allí, el camino se partía en tres.',
        'Allí, tres caminos iban hacia tres lados.',
      ],
      '~ Uno iba a la izquierda, otro a la derecha y otro todo recto.',
      '~> No había ningún cartel ni nadie a quien preguntar, solo el viento y un pájaro que cantaba en algún sitio.',
      '~ ¿Izquierda, derecha o todo recto?',
    ],
    attempt: [
      [
        'Eligieron el camino de la izquierda.',
        '«¡A la izquierda!», dijo {hero.name}, y allá que fueron.',
        'Eligieron uno, y lo siguieron.',
      ],
      [
        'Pero se acababa en una maraña de zarzas.',
        'Pero se terminaba en una pared de zarzas.',
        'Pero no llevaba a ninguna parte, solo a un arbusto lleno de pinchos.',
      ],
      '~< ¡Ay! ¡Pinchos!',
      '~ Se dieron la vuelta.',
    ],
    turn: [
      [
        'Justo entonces apareció {pal.un}.',
        'Entonces llegó {pal.un}.',
        'De vuelta en los tres caminos, se encontraron con {pal.un}.',
      ],
      [
        '«¿Por dónde se va a {far.el}?», preguntó {hero.name}. «¡Seguidme!», dijo {pal.el}.',
        '«¿Sabes cómo se llega a {far.el}?», preguntó {hero.name}. «Sí», dijo {pal.el}. «¡Por aquí!».',
        '«Buscamos {far.el}», dijo {hero.name}. «Yo sé el camino», dijo {pal.el}.',
      ],
      '~ Cruzaron un puente que se tambaleaba y subieron una colina llena de baches.',
      '~> Preguntar, descubrió {hero.name}, también es una forma de explorar.',
      '~ {pal.el} se sabía todos los caminos.',
    ],
    resolution: [
      [
        'Por fin llegaron a {far.el}.',
        '¡Y por fin, allí estaba {far.el}!',
        'Con la luz de la tarde, llegaron a {far.el}.',
      ],
      [
        'Desde allí se veía el mundo entero, extendido como un dibujo de un libro.',
        'Desde arriba, el mundo entero se extendía allá abajo, como un mapa.',
        'Se veía a muchísimos kilómetros.',
      ],
      '~< ¡Hala! ¡Hala! ¡Hala!',
      '~ Se veía hasta su casa, diminuta y lejana.',
    ],
    echo: [
      [
        'Aquella noche {hero.name} volvió a casa, con cansancio y alegría, y soñó con la próxima aventura.',
        'Cuando {hero.name} llegó a casa, se durmió enseguida, y soñó con caminos nuevos.',
        'Ya en casa, {hero.name} se durmió en un segundo, soñando con tres caminos nuevos.',
      ],
      '~ {hero.name} soñó con caminos nuevos.',
      '~> El mundo es grande y precioso, y siempre queda algo más por explorar.',
    ],
  },
  'ae-legend': {
    titles: [
      'La leyenda de {thing.el}',
      '{hero.name} encuentra el tesoro perdido',
      'Un final nuevo para una historia vieja',
      'Lo más alto',
    ],
    setup: [
      [
        'Una tarde, {pal.un} les contó a {hero.name} y a {friend.un} una historia antigua.',
        'Una tarde, {pal.un} contó una historia muy, muy antigua, y {hero.name} y {friend.un} escucharon.',
        '{pal.un} tenía una historia antigua que contar, y {hero.name} y {friend.un} se sentaron muy cerca para oírla.',
      ],
      [
        '«Hace mucho tiempo, se perdió {thing.un} {far.at}. Desde entonces nadie {thing.lo} ha encontrado».',
        '«Una vez hubo {thing.un}», dijo {pal.el}, «y se perdió {far.at}, hace muchísimo».',
        '«Allá lejos, {far.at}», dijo {pal.el}, «está {thing.un}, perdid{thing.o} desde hace cien años».',
      ],
      '~> Aquella noche, {hero.name} no podía dormirse, pensando en ello.',
      '~ El fuego crepitaba.',
      '~ {hero.name} escuchaba con los ojos como platos.',
    ],
    problem: [
      [
        'Al día siguiente, {hero.name} y {friend.el} salieron a buscar{thing.lo}.',
        'Por la mañana, {hero.name} y {friend.el} fueron a buscar{thing.lo}.',
        'Al día siguiente, fueron a encontrar{thing.lo}.',
      ],
      [
        'Pero {away.at}, todo parecía igual. ¡Se habían perdido!',
        'Pero {away.at}, todos los caminos parecían iguales, y pronto se perdieron.',
        'Pero {away.at}, perdieron el camino.',
      ],
      '~< ¿Por dónde? ¿Por dónde?',
      '~ Todos los árboles parecían iguales.',
      '~ {friend.el} parecía preocupad{friend.o}.',
    ],
    attempt: [
      [
        'Anduvieron y anduvieron, y volvieron al mismo sitio.',
        'Dieron vueltas y más vueltas, y acabaron donde habían empezado.',
        'Anduvieron muchísimo rato, y allí estaba otra vez la misma piedra.',
      ],
      '~> {friend.el} se arrimó a {hero.name}, y las sombras se hicieron más largas.',
      '~ ¡Otra vez la misma piedra!',
      '~ {hero.name} se sentó a pensar.',
    ],
    turn: [
      [
        '«Vamos a andar hacia lo más alto que veamos», dijo {hero.name}.',
        '{hero.name} no perdió la calma. «Iremos hacia lo más alto», dijo {hero.name}.',
        '{hero.name} buscó lo más alto que había alrededor, y fue derechito hacia allí.',
      ],
      ['- Pronto llegaron a {far.el}.', '- Por allí llegaron a {far.el}.', '- Y así llegaron a {far.el}.'],
      [
        'Y allí, medio escondido, algo brillaba. ¡Era {thing.el}!',
        'Allí, medio escondido, algo relucía: ¡{thing.el} de la historia antigua!',
        'Allí, justo donde decía la historia, estaba {thing.el}.',
      ],
      '~< ¡Brilla, brilla! ¡Ahí está!',
      '~ Algo brillaba entre la hierba.',
    ],
    resolution: [
      [
        'Se {thing.lo} llevaron hasta casa.',
        'Se llevaron {thing.el} a casa.',
        'Volvieron a casa, con {thing.el}.',
      ],
      [
        '- «¡Lo habéis encontrado!», gritó {pal.el}.',
        '- {pal.el} no se lo podía creer.',
        '- {pal.el} se quedó sin aliento. «¡Después de tantos años!».',
      ],
      '~ Todo el mundo se acercó a ver.',
      '~ {pal.el} {thing.lo} sostuvo y sonrió.',
    ],
    echo: [
      [
        'Ahora {hero.name} también cuenta la historia antigua, con un final nuevo.',
        'Y ahora, cuando se cuenta la historia antigua, tiene un final nuevo, y en él sale {hero.name}.',
        'Ahora la historia antigua tiene un final nuevo.',
      ],
      '~ {hero.name} es quien mejor la cuenta.',
      '~> Las aventuras son para quien tiene valor y curiosidad, y lo mejor de todo es volver a casa.',
    ],
  },
  'ae-camp': {
    task: { fear: 'la oscuridad' },
    titles: [
      'Una noche bajo las estrellas',
      'De acampada con {pal.el}',
      '¿Qué ha sido ese ruido?',
      'Solo era el viento',
    ],
    setup: [
      [
        '¡{pal.un} tuvo una idea maravillosa: una noche de acampada {away.at}!',
        'Un día, {pal.un} dijo: «¡Vamos de acampada {away.to}!».',
        '«¡De acampada!», dijo {pal.un}. «¡Una noche entera {away.at}!».',
      ],
      [
        '{hero.name} y {friend.un} prepararon mantas, merienda y {tool.un}.',
        'Así que {hero.name} y {friend.un} metieron en la mochila mantas, merienda y {tool.un}.',
        'A la mochila fueron las mantas, la merienda y {tool.un}, y {friend.un} fue también.',
      ],
      '~< ¡De acampada, de acampada, hurra!',
      '~ «¡Una aventura!», dijo {hero.name}.',
    ],
    problem: [
      [
        'Cuando llegó la noche, estaba muy oscuro.',
        'Por la noche, estaba más oscuro que oscuro.',
        'Entonces cayó la noche, negra y profunda.',
      ],
      [
        'Entonces oyeron ruidos raros: cric, frufrú, uuuh.',
        'Y había ruidos: cric... frufrú... uuuuh.',
        'Y allí fuera, en la oscuridad, algo hacía cric, y algo hacía uuuh.',
      ],
      '~< Cric. Frufrú. ¡Uuuh!',
      '~ [friend.talks] «¿Qué ha sido eso?», susurró {friend.el}. «No lo sé», susurró {hero.name}.',
      '~ Se agarraron con fuerza.',
    ],
    attempt: [
      [
        'Se acurrucaron debajo de las mantas.',
        'Se taparon con las mantas hasta la cabeza.',
        'Se escondieron en el fondo de las mantas.',
      ],
      [
        'Cada ruidito parecía enorme.',
        'Cada sonido pequeñito parecía gigante.',
        'Cada frufrú sonaba a monstruo.',
      ],
      '~> En la oscuridad, pensó {hero.name}, una hoja suena como un oso y una ramita como un dragón.',
      '~ Nadie pegó ojo.',
    ],
    turn: [
      [
        '{hero.name} cogió {tool.el} y se asomó.',
        'Entonces {hero.name} cogió {tool.el} y miró fuera.',
        '{hero.name} respiró hondo, cogió {tool.el}, y miró.',
      ],
      [
        '«Solo es el viento», dijo {hero.name}, «y una lechuza diciendo hola».',
        'Solo era el viento entre las hojas, y una lechuza, parpadeando.',
        'Allí estaban el viento y una lechuza medio dormida. Nada más.',
      ],
      '~ Se rieron y se sintieron mucho mejor.',
      '~ «Uuuh», dijo la lechuza. Solo uuuh.',
    ],
    resolution: [
      [
        'Muy temprano, antes del amanecer, subieron {far.to}.',
        'Antes de que saliera el sol, subieron hasta {far.el}.',
        'Temprano, tempranísimo, subieron {far.to}.',
      ],
      [
        'Y vieron salir el sol, rosa, naranja y dorado.',
        'Entonces salió el sol, y el cielo se puso rosa y dorado.',
        'El sol salió, despacito, y todo se iluminó.',
      ],
      '~> Las estrellas se fueron apagando una a una, como si alguien soplara velas.',
      '~ Los pájaros empezaron a cantar.',
    ],
    echo: [
      [
        'Desayunaron al sol. Fue la mejor aventura de todas.',
        'Desayunaron con el primer sol calentito, y estuvieron de acuerdo: la mejor aventura del mundo.',
        'El desayuno al sol de la mañana supo mejor que ningún desayuno.',
      ],
      '~ Ahora se van de acampada todos los veranos.',
      '~> Hasta la oscuridad puede llevar a algo precioso.',
    ],
  },
  'ae-island': {
    titles: ['La otra orilla', 'La balsa de {hero.name}', 'Al otro lado del agua', 'Rema, rema'],
    setup: [
      [
        '{hero.name} y {friend.un} siempre se preguntaban qué habría al otro lado del agua.',
        'Al otro lado del agua había un sitio al que nunca iba nadie, y {hero.name} y {friend.un} se preguntaban cómo sería.',
        '{hero.name} y {friend.un} miraban a menudo al otro lado del agua, preguntándose cosas.',
      ],
      '~< ¿Qué hay allí? ¿Qué hay allí?',
      '~ Parecía verde y secreto.',
      '~ Nunca había ido nadie.',
    ],
    problem: [
      [
        '{away.at}, miraron hacia {far.el}.',
        'Fueron {away.to} y se quedaron mirando {far.el}, al otro lado.',
        '{away.at}, {far.el} estaba allí mismo, al otro lado del agua.',
      ],
      [
        'Pero el agua era ancha.',
        'Pero {here.water} era ancho y profundo.',
        'Pero había muchísima agua en medio.',
      ],
      '~> No había puente ni barca, solo el agua guiñando a la luz.',
      '~ Había un buen trecho hasta el otro lado.',
    ],
    attempt: [
      [
        '{hero.name} intentó cruzar andando.',
        '{hero.name} se remangó los pantalones y se metió en el agua.',
        '{hero.name} se metió en el agua, primero un pie, luego el otro.',
      ],
      [
        'Cubría demasiado.',
        '¡Demasiado hondo! {hero.name} volvió, con el agua por las rodillas.',
        'Pero cada vez cubría más.',
      ],
      '~< ¡Chof! ¡Brrr!',
      '~ {hero.name} volvió, chorreando.',
    ],
    turn: [
      [
        '«Vamos a hacer una balsa», dijo {hero.name}.',
        'Entonces a {hero.name} se le ocurrió una idea: ¡una balsa!',
        '«¡Una balsa!», dijo {hero.name}. «Construiremos una balsa».',
      ],
      [
        'Reunieron palos y los ataron bien fuerte con {tool.un}.',
        'Con {tool.un}, ataron unos maderos, bien fuertes y firmes.',
        'Encontraron madera, y la ataron toda con {tool.un}.',
      ],
      [
        'Luego cruzaron remando, con muchísimo cuidado.',
        'Y se fueron remando, despacio y con cuidado.',
        'Y allá que fueron, remando.',
      ],
      '~< ¡Rema, rema, rema!',
      '~ Palo a palo, la balsa fue creciendo.',
    ],
    resolution: [
      [
        'Exploraron {far.el}, donde no había estado nadie en muchos años.',
        'Llegaron a {far.el}, y exploraron hasta el último rincón.',
        'En {far.el}, exploraron hasta que se puso el sol.',
      ],
      [
        '- Fue maravilloso.',
        '- Fue todavía mejor de lo que se habían imaginado.',
        '- Cada rincón tenía una sorpresa.',
      ],
      '~ Había conchas, pájaros y flores raras.',
    ],
    echo: [
      [
        'La balsa espera junto al agua, lista para el próximo viaje.',
        'Ahora la balsa espera junto al agua, para su próxima aventura.',
        'La balsa sigue allí, junto al agua, esperando.',
      ],
      '~ La próxima vez llevarán merienda.',
      '~> La otra orilla nunca está tan lejos como parece.',
    ],
  },
  'ae-flight': {
    task: { do: 'volar', doing: 'agarrándose bien', fear: 'lo alto que estaba' },
    titles: ['{hero.name} vuela', 'Por el cielo', 'Un vuelo con {friend.el}', 'Mira al frente, no abajo'],
    setup: [
      [
        '{friend.un} se ofreció a llevar a {hero.name} volando hasta {far.el}.',
        '«¿Te llevo volando a {far.el}?», preguntó {friend.un}. «¡Sí, por favor!», dijo {hero.name}.',
        '{friend.un} tuvo una idea: un vuelo hasta {far.el}, con {hero.name} a su espalda.',
      ],
      '~< ¡Arriba, arriba, y a volar!',
      '~ Las alas de {friend.el} eran anchas y fuertes.',
      '~ {hero.name} nunca había volado.',
    ],
    problem: [
      [
        '{hero.name} se subió y miró hacia abajo.',
        '{hero.name} se subió, y miró el suelo.',
        '{hero.name} trepó arriba.',
      ],
      [
        'Estaba altísimo, y a {hero.name} le entró miedo.',
        'De pronto, el suelo parecía lejísimos.',
        'Y entonces {hero.name} miró abajo.',
      ],
      '~> {hero.name} se agarraba tan fuerte que se le pusieron blancos los dedos.',
      '~ {hero.name} se agarró muy fuerte.',
    ],
    attempt: [
      [
        'Cuando {friend.el} despegó, {hero.name} resbaló y cayó sobre la hierba.',
        '{friend.el} batió las alas, y {hero.name} se escurrió al suelo: ¡pum!',
        'Aleteo, aleteo, y {hero.name} resbaló: ¡pum!',
      ],
      '~< ¡Uy! ¡Pum!',
      '~ {hero.name} se rio, todavía con un poco de temblor.',
    ],
    turn: [
      [
        'Esta vez, {hero.name} se agarró fuerte y miró al frente.',
        '{hero.name} volvió a subir, se agarró bien, y miró hacia delante, no hacia abajo.',
        'Una vez más, {hero.name} se subió, y miró solo al cielo.',
      ],
      [
        '{friend.el} subió muy despacio, más y más arriba.',
        'Despacio, con suavidad, {friend.el} se elevó por el aire.',
        'Subieron despacio.',
      ],
      '~> El viento pasaba a toda velocidad, y el miedo salió volando con él.',
      '~ Arriba, arriba, despacio, con suavidad.',
    ],
    resolution: [
      [
        'Volaron sobre {far.el}, y {hero.name} vio el mundo entero desde el cielo.',
        'Volaron por encima de {far.el}, y el mundo entero quedó allá abajo.',
        'Muy por encima de {far.el}, {hero.name} lo vio todo.',
      ],
      '~< ¡Yupi! ¡Yupi! ¡YUPI!',
      '~ Allá abajo todo era diminuto.',
      '~ {hero.name} se reía con el viento en la cara.',
    ],
    echo: [
      [
        'De vuelta en tierra, {hero.name} quería repetir al día siguiente.',
        'Cuando aterrizaron, {hero.name} preguntó: «¿Mañana otra vez?». «Mañana otra vez», dijo {friend.el}.',
        'Ya en casa, {hero.name} dijo: «¡Otra vez, por favor! ¡Mañana!».',
      ],
      '~ «¡Mañana!», dijo {hero.name}.',
      '~> El cielo es ancho para quien se agarra bien.',
    ],
  },
  'ae-map': {
    task: { it: 'el mapa' },
    titles: ['{hero.name} hace un mapa', 'El mapa de todo', 'La X marca el sitio', 'Rincón a rincón'],
    setup: [
      [
        '{hero.name} quería hacer un mapa de {home?f:toda|*:todo} {home.el}.',
        '{hero.name} decidió dibujar un mapa de {home.el}, hasta el último rincón.',
        'Una mañana, {hero.name} se sentó a hacer un mapa de {home.el}.',
      ],
      ['{friend.un} le ayudó.', 'Y {friend.un} quería ayudar.', '{friend.un} vino a ayudar.'],
      '~ {hero.name} tenía un lápiz y un papel enorme.',
      '~ «Todos los rincones», dijo {hero.name}.',
    ],
    problem: [
      [
        'Pero el primer mapa era un lío.',
        'El primer intento fue un lío tremendo.',
        'Pero el mapa salió fatal.',
      ],
      [
        'Lo de arriba estaba abajo y los caminos no llevaban a ninguna parte.',
        'Nada estaba en su sitio.',
        'Los caminos se salían del papel.',
      ],
      '~ {hero.name} miró el lío con el ceño fruncido.',
    ],
    attempt: [
      [
        'Lo dibujaron otra vez, y seguía mal.',
        'Lo intentaron de nuevo, pero seguía todo mal.',
        'El segundo mapa salió peor.',
      ],
      '~< ¡Mal! ¡Mal otra vez!',
      '~> Dibujar un sitio de memoria, descubrió {hero.name}, es como intentar acordarse de un sueño.',
      '~ {friend.el} le dio la vuelta al mapa. No sirvió de nada.',
    ],
    turn: [
      [
        '«Vamos a explorar rincón a rincón», dijo {hero.name}, «y a dibujar sobre la marcha».',
        'Así que {hero.name} decidió recorrer cada camino y dibujarlo mientras andaba.',
        '«Tenemos que ir a mirar», dijo {hero.name}. «Poco a poco».',
      ],
      [
        'Rincón a rincón, el mapa fue creciendo.',
        'Poco a poco, apareció el mapa de verdad.',
        'Paso a paso, el mapa se fue llenando.',
      ],
      '~> Había sitios en él en los que nunca se habían fijado, aunque habían pasado por allí mil veces.',
      '~ Rincón a rincón, andar y dibujar.',
    ],
    resolution: [
      [
        'El mapa terminado les llevó {far.to}, a un sitio que nadie conocía.',
        'Y el mapa enseñaba un sitio en {far.el} en el que nadie se había fijado nunca.',
        'En el mapa terminado había un sitio en {far.el} que nadie había visto jamás.',
      ],
      [
        '¡Allí encontraron {thing.un}!',
        'Y allí, esperando, estaba {thing.un}.',
        'Y allí, escondid{thing.o}, estaba {thing.un}.',
      ],
      '~ ¡Había un sitio secreto, justo allí!',
    ],
    echo: [
      [
        'Ahora el mapa está colgado en la pared, con una estrella en el sitio secreto.',
        'El mapa cuelga ahora de la pared, y el sitio secreto tiene una estrella.',
        'Ahora el mapa está clavado en la pared, con una estrella grande en el sitio secreto.',
      ],
      '~ Ahora el mapa tiene una estrella.',
      '~> Mirar con atención hace el mundo más grande.',
    ],
  },
  'ae-bright-bird': {
    titles: ['El pájaro azul', '¡Sigamos a ese pájaro!', '{hero.name} sigue una canción', 'Cien pájaros'],
    setup: [
      [
        'Un pájaro azul brillante pasó revoloteando junto a {hero.name} y {friend.un}.',
        'Una mañana, un pájaro de un azul brillante pasó volando justo al lado de {hero.name} y {friend.un}.',
        'Algo azul y brillante pasó como un rayo junto a {hero.name} y {friend.un}: ¡un pájaro!',
      ],
      [
        '- «¡Vamos a seguirlo!», dijo {hero.name}.',
        '- Y {hero.name} quería saber adónde iba.',
        '- Y allá que fueron detrás.',
      ],
      '~< ¡Revolotea, revolotea, pájaro azul!',
      '~ Era azul, como el cielo.',
    ],
    problem: [
      [
        '{away.at}, el pájaro desapareció entre las hojas.',
        'Pero {away.at}, el pájaro se esfumó.',
        '{away.at}, lo perdieron de vista.',
      ],
      '~> Un momento estaba allí, una chispa azul, y al siguiente solo había verde.',
      '~ Hojas verdes por todas partes. Ni rastro de azul.',
    ],
    attempt: [
      [
        'Eligieron el camino equivocado, y el pájaro se fue.',
        'Fueron por donde no era, y lo perdieron.',
        'Corrieron hacia un lado, pero el pájaro no estaba allí.',
      ],
      '~< ¡Se fue! ¡Se fue!',
      '~ ¿Por aquí? No.',
      '~ ¿Por allí? No.',
    ],
    turn: [
      [
        '{hero.name} se quedó sin moverse y escuchó.',
        'Entonces {hero.name} se paró a escuchar, con muchísima atención.',
        '{hero.name} cerró los ojos, para oír mejor.',
      ],
      [
        'Allí estaba: una cancioncita, muy lejos.',
        'Pío, pío: el pájaro cantaba, a lo lejos.',
        'A lo lejos, algo cantaba.',
      ],
      ['Siguieron la canción.', 'Así que siguieron la canción.', 'Y allá que fueron, detrás de la canción.'],
      '~ ¡Por aquí! ¡Por aquí!',
    ],
    resolution: [
      [
        'Les llevó hasta {far.el}, donde cantaban cien pájaros de colores.',
        'La canción les llevó hasta {far.el}, llen{far.o} de pájaros de colores.',
        '{far.at}, había pájaros de colores por todas partes, cantando.',
      ],
      '~< ¡Pío, pío, pío!',
      '~ El pájaro azul se posó en una rama y cantó, como diciendo: «Nos habéis encontrado».',
      '~ ¡Pájaros azules, amarillos y rojos, por todas partes!',
    ],
    echo: [
      [
        'Ahora, todas las mañanas, el pájaro azul canta junto a la ventana de {hero.name}.',
        'Y ahora el pájaro azul canta cada mañana junto a la ventana de {hero.name}.',
        'Cada mañana, un pájaro azul canta en la ventana. {hero.name} siempre escucha.',
      ],
      '~ {hero.name} siempre le contesta cantando.',
      '~> Si escuchas, el mundo te enseñará el camino.',
    ],
  },
  'ae-night-sky': {
    task: { fear: 'la oscuridad' },
    titles: [
      'Todas las estrellas',
      '{hero.name} sube hasta las estrellas',
      'Un cielo lleno de estrellas',
      'Paso a paso en la oscuridad',
    ],
    setup: [
      [
        '{hero.name} quería ver las estrellas desde lo alto de {far.el}, con {friend.un}.',
        'Una tarde, {hero.name} decidió subir {far.to} para ver las estrellas, con {friend.un}.',
        '«Esta noche», le dijo {hero.name} a {friend.un}, «vamos a ver las estrellas desde {far.el}».',
      ],
      '~ {hero.name} había oído que allí arriba había más estrellas que en ningún sitio.',
      '~ {hero.name} preparó una manta y algo de merienda.',
    ],
    problem: [
      [
        'Pero por el camino, la oscuridad era enorme y estaba llena de ruidos.',
        'Por el camino, la noche estaba oscurísima.',
        'Pero la oscuridad del camino era profunda, y llena de ruidos.',
      ],
      '~< ¡Uuuh! ¡Frufrú! ¡Crac!',
      '~> {hero.name} no se veía ni los pies, y a los pies no les gustaba nada.',
      '~ Cada ruido parecía enorme.',
    ],
    attempt: [
      [
        'Una lechuza ululó, y volvieron corriendo.',
        'Entonces una lechuza ululó, y salieron corriendo.',
        '¡UUUH!, hizo una lechuza, y volvieron a escape.',
      ],
      '~ Se pararon abajo otra vez, resoplando.',
      '~ ¡Uuuh! ¡A correr!',
    ],
    turn: [
      [
        '{hero.name} encendió {tool.un}.',
        'Así que {hero.name} encendió {tool.un}.',
        'Esta vez, {hero.name} llevó {tool.un}, encendid{tool.o}.',
      ],
      [
        'Con su luz, siguieron subiendo, paso a paso.',
        'Con su luz cálida, siguieron subiendo, paso a paso.',
        'Paso a paso, con la luz, fueron subiendo.',
      ],
      '~< ¡Paso, paso, arriba vamos!',
      '~ Más y más arriba.',
    ],
    resolution: [
      [
        'En lo alto de {far.el}, el cielo entero estaba lleno de estrellas.',
        'Y arriba, el cielo estaba lleno de estrellas: miles y miles.',
        'Arriba, había estrellas por todas partes, más de las que nadie podría contar.',
      ],
      '~> Había tantas que {hero.name} dejó de contar al llegar a cien y se quedó mirando.',
      '~ ¡Estrellas, estrellas, por todas partes!',
      '~ Se tumbaron boca arriba a mirar.',
    ],
    echo: [
      [
        'En casa, {hero.name} se durmió contando estrellas.',
        'De vuelta en casa, {hero.name} se durmió todavía contando estrellas.',
        'Aquella noche, {hero.name} soñó con estrellas.',
      ],
      '~ {hero.name} contó hasta cien, y luego se durmió.',
      '~> La oscuridad es donde viven las estrellas.',
    ],
  },
};
