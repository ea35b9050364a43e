// Vencer los miedos.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Spanish story text as plain data, keyed by the kind of fear, with placeholders in braces
 * standing where names and phrases go. Each entry runs through the same six beats, from setup to
 * echo, and an inner array gives alternative wordings of one moment, so a new wording must still
 * fit the lines around it. Endings such as preparad{tool.o} leave gender open, while the hero
 * appears only as {hero.name}, so sentences about the hero need gender-neutral wording. In
 * 'of-big-friend' even the task's fear is a placeholder, {friend.el}. Keys are typed as plain
 * strings, so the compiler won't catch a misspelt one.
 */
export const fears: Record<string, OutlineText> = {
  'of-dark': {
    task: { fear: 'las sombras' },
    titles: [
      '{hero.name} y las sombras',
      '¿Quién teme a la oscuridad?',
      'Solo un abrigo, solo una silla',
      'Sombras de animales',
    ],
    setup: [
      [
        'Todas las noches, {hero.name} y {friend.un} se daban las buenas noches {home.at}.',
        'A la hora de dormir, {home.at}, {hero.name} le dio las buenas noches a {friend.un}.',
        '{home.at}, era la hora de dormir para {hero.name} y {friend.un}.',
      ],
      [
        '{tool.un} esperaba junto a la cama.',
        '{tool.un} estaba preparad{tool.o}, justo al lado de la cama.',
        'Junto a la cama, como siempre, estaba {tool.un}.',
      ],
      '~< ¡Buenas noches, buenas noches, que descanses!',
      '~ Las cortinas estaban cerradas.',
      '~ «Buenas noches», susurró {hero.name}.',
    ],
    problem: [
      [
        'Pero cuando se apagó la luz, a {hero.name} le entró miedo.',
        'Pero cuando se apagó la luz, la habitación cambió.',
        'Entonces se apagó la luz, y todo parecía distinto.',
      ],
      [
        'Las sombras parecían monstruos.',
        'Una sombra parecía un monstruo con garras. Otra parecía un gigante.',
        'En los rincones, a las sombras les salían dedos largos y cabezas enormes.',
      ],
      '~< ¡Cric! ¡Frufrú! ¡Uy!',
      '~> Cada crujido y cada frufrú hacían que {hero.name} se subiera la manta un poco más.',
      '~ Una sombra con dedos largos.',
      '~ Una sombra con una cabeza grande y redonda.',
    ],
    attempt: [
      [
        '{hero.name} se subió la manta hasta la nariz.',
        '{hero.name} se escondió debajo de la manta.',
        'Debajo de la manta se metió {hero.name}, hasta el fondo.',
      ],
      [
        'Pero las sombras seguían allí.',
        'Pero cuando {hero.name} se asomó, las sombras seguían allí.',
        'Pero las sombras esperaban cuando {hero.name} se asomó.',
      ],
      '~ Debajo de la manta hacía calor y faltaba el aire.',
      '~ {hero.name} se asomó. ¡Seguían allí!',
    ],
    turn: [
      [
        '[friend.talks] «Vamos a mirarlas a la vez», dijo {friend.el}.',
        '{friend.el} se acercó, y las miraron a la vez.',
        'Con {friend.el} al lado, {hero.name} se incorporó.',
      ],
      [
        '{hero.name} iluminó al monstruo con {tool.el}. ¡Solo era un abrigo en una percha!',
        'A la luz de {tool.el}, el monstruo con garras era solo un abrigo colgado.',
        '{hero.name} apuntó {tool.el} hacia la primera sombra. ¡Solo un abrigo!',
      ],
      [
        'Y el gigante era solo una silla.',
        'El gigante era solo una silla con un sombrero encima.',
        'Y la siguiente era solo una silla.',
      ],
      '~< ¡Solo un abrigo! ¡Solo una silla! ¡Ji, ji!',
      '~ {hero.name} soltó una risita.',
    ],
    resolution: [
      [
        'Luego hicieron sombras de animales en la pared: un conejo, un pájaro y un caracol.',
        'Hicieron sombras de animales con las manos: un conejo, un pájaro, un caracol tembloroso.',
        'Luego hicieron sus propias sombras: un conejo que saltaba y un pájaro que volaba.',
      ],
      '~> Ahora la pared estaba llena de sombras simpáticas, y ninguna era un monstruo.',
      '~ Salto, salto, hacía el conejo.',
      '~ Aleteo, aleteo, hacía el pájaro.',
    ],
    echo: [
      [
        '{hero.name} miró las estrellas por la ventana y se durmió, sonriendo.',
        'Luego {hero.name} miró las estrellas de la ventana y se durmió con una sonrisa.',
        'Pronto {hero.name} dormía, sonriendo, y las sombras hacían guardia.',
      ],
      '~ Ahora las sombras eran amigas.',
      '~> Cuando miramos de cerca lo que nos da miedo, muchas veces se hace mucho más pequeño.',
    ],
  },
  'of-thunder': {
    task: { fear: 'los truenos' },
    titles: [
      '¡Bum!',
      '{hero.name} cuenta hasta que se va la tormenta',
      'El trueno y la cuenta',
      'Uno, dos, tres... bum',
    ],
    setup: [
      [
        'Una tarde, {hero.name} y {friend.un} jugaban con {thing.un} {home.at}.',
        '{hero.name} y {friend.un} jugaban {home.at} con {thing.un}, una tarde muy a gusto.',
        '{home.at}, {hero.name} y {friend.un} tenían un juego con {thing.un} antes de dormir.',
      ],
      '~ Fuera, el cielo se estaba poniendo oscuro y pesado.',
      '~ Se estaba muy a gusto.',
    ],
    problem: [
      [
        'De repente, un relámpago iluminó el cielo.',
        'Entonces un destello brillante lo iluminó todo.',
        'Entonces: ¡FLASH!',
      ],
      ['¡BUM!, hizo el trueno.', 'Y llegó el trueno: ¡BUM!', 'Y luego el trueno: ¡BUM!'],
      '~< ¡FLASH! ¡BUM!',
      '~> Las ventanas temblaron, y {hero.name} dio un salto tan grande que {thing.el} se cayó al suelo.',
      '~ Las ventanas temblaron.',
    ],
    attempt: [
      [
        '{hero.name} se escondió debajo de la manta.',
        '{hero.name} se tiró de cabeza debajo de la manta.',
        '{hero.name} se escondió, haciéndose una bolita.',
      ],
      [
        '¡BUM! Volvió a sonar, todavía más fuerte.',
        'Pero el siguiente BUM fue todavía más fuerte.',
        'Pero el trueno volvió a retumbar.',
      ],
      '~> {hero.name} apretó los ojos y deseó que la tormenta se fuera.',
      '~ ¡BUM! ¡Otra vez!',
    ],
    turn: [
      [
        '{pal.un} se sentó al lado de {hero.name}.',
        'Entonces {pal.un} vino a sentarse junto a {hero.name}.',
        'Entonces entró {pal.un}, y se sentó muy cerca.',
      ],
      [
        '«Cuando veas el relámpago, cuenta», dijo {pal.el}. «Cuanto más grande el número, más lejos está la tormenta».',
        '«Cuenta después del relámpago», dijo {pal.el}. «Cuanto más cuentes, más lejos está».',
        '«Vamos a contar», dijo {pal.el}. «Relámpago, luego cuenta, luego bum».',
      ],
      [
        '¡Flash! «Uno, dos, tres...». ¡BUM!',
        '¡Flash! «Uno, dos, tres, cuatro...». ¡Bum!',
        '¡Flash! Contaron: «Uno, dos...». ¡BUM!',
      ],
      '~ ¡Flash! «Uno, dos, tres, cuatro, cinco, seis...». Bum.',
      '~> {hero.name} contaba cada vez más alto, y cada bum era un poco más suave que el anterior.',
      '~ {hero.name} contaba, con muchísimo cuidado.',
    ],
    resolution: [
      [
        'Pronto la tormenta estaba muy, muy lejos.',
        'Las cuentas se hicieron más largas, y la tormenta se fue retumbando.',
        'Los números se hicieron más grandes, y los bum más pequeños.',
      ],
      '~< Bum... bum... chis.',
      '~ {hero.name} bostezó.',
    ],
    echo: [
      [
        'Por la mañana el cielo estaba despejado, y {hero.name} dijo: «He sido valiente».',
        'A la mañana siguiente, el cielo estaba limpio y azul. «He contado hasta que se fue la tormenta», dijo {hero.name}.',
        'Llegó la mañana, clara y luminosa, y {hero.name} se sintió muy valiente.',
      ],
      '~ Los charcos brillaban al sol.',
      '~> El miedo se hace más pequeño cuando lo entendemos.',
    ],
  },
  'of-new-place': {
    task: { fear: 'todas aquellas caras nuevas' },
    titles: ['El primer día de {hero.name}', 'Solo un hola', 'El sitio nuevo', 'Mariposas en la barriga'],
    setup: [
      [
        'Mañana era el primer día de {hero.name} {away.at}.',
        'Mañana {hero.name} iba a ir {away.to} por primera vez.',
        'Al día siguiente, {hero.name} iría {away.to} por primera vez en su vida.',
      ],
      [
        '[friend.talks] {hero.name} metió {thing.un} en la mochila, por si acaso, y {friend.un} prometió ir también.',
        '{hero.name} metió {thing.un} en la mochila, por si acaso, y {friend.un} iba a ir también.',
        'A la mochila fue {thing.un}, y {friend.un} estaría allí.',
      ],
      '~ {hero.name} lo dejó todo preparado para la mañana.',
      '~ Tenía mariposas en la barriga.',
    ],
    problem: [
      [
        'Cuando llegaron, todo era nuevo. Todo el mundo era nuevo.',
        'Cuando llegaron, todo era extraño y nuevo.',
        '{away.at}, había caras nuevas por todas partes.',
      ],
      [
        '«Quiero irme a casa», susurró {hero.name}.',
        '{hero.name} quería volver derechito a casa.',
        '{hero.name} quería darse la vuelta e irse a casa.',
      ],
      '~> Tenía la barriga llena de mariposas, y los pies no querían moverse.',
      '~ Todo el mundo parecía conocer a todo el mundo.',
    ],
    attempt: [
      [
        '{hero.name} se agarró fuerte a {friend.el}.',
        '{hero.name} no se separaba de {friend.el} ni un milímetro.',
        '{hero.name} se quedó junto a {friend.el}, sin moverse.',
      ],
      '~ Los demás jugaban, y {hero.name} miraba.',
      '~ {hero.name} no se soltaba.',
    ],
    turn: [
      [
        '[friend.talks] «Dile hola solo a uno», dijo {friend.el}.',
        '[friend.talks] «Solo un hola», dijo {friend.el}. «Nada más».',
        '{friend.el} le dio a {hero.name} un empujoncito.',
      ],
      [
        'Así que {hero.name} dio un pasito y le dijo «hola» a {pal.un}.',
        '{hero.name} dio un paso pequeño. «Hola», le dijo {hero.name} a {pal.un}.',
        '{hero.name} se acercó a {pal.un} y dijo: «Hola».',
      ],
      [
        '«¡Hola!», dijo {pal.el}. «¿Quieres jugar?». «Sí, por favor», dijo {hero.name}.',
        '{pal.el} sonrió. «¡Hola! ¡Ven a jugar!».',
        '«Hola», dijo {pal.el}. «Me gusta tu mochila».',
      ],
      '~ Un pasito.',
      '~ {pal.el} sonrió con una sonrisa enorme.',
    ],
    resolution: [
      [
        'Jugaron con {thing.el}, y las mariposas de la barriga se fueron volando.',
        'Y jugaron con {thing.el}, y los nervios se fueron volando, mariposa a mariposa.',
        'Pronto estaban jugando con {thing.el}, y a {hero.name} se le olvidaron los nervios.',
      ],
      '~< ¡Mariposa, mariposa, vete volando!',
      '~ Jugaron hasta la hora de volver a casa.',
      '~ {hero.name} le dijo adiós con la mano a {pal.el}.',
    ],
    echo: [
      [
        'De vuelta en casa, {hero.name} hablaba y hablaba. «¿Puedo volver mañana?». «Pues claro», dijo mamá.',
        'Aquella tarde, {hero.name} no paraba de hablar de ello. «¡Mañana otra vez!».',
        'En casa, {hero.name} tenía tanto que contar que se le enfrió la cena.',
      ],
      '~ {pal.el} también estará allí mañana.',
      '~> Un hola pequeñito puede llevar a un día maravilloso.',
    ],
  },
  'of-water': {
    task: { do: 'meter la cabeza debajo del agua', doing: 'practicando', fear: 'el agua' },
    titles: ['¡Burbujas!', '{hero.name} y el agua', 'Abajo y arriba', 'Blub, blub, blub'],
    setup: [
      [
        'A {friend.un} le encantaba chapotear en {home.water}, pero {hero.name} solo mojaba los pies en la orilla.',
        'A {hero.name} le gustaba mojarse los pies {home.at}, pero a {friend.un} le gustaba meterse de lleno.',
        '{home.at}, {friend.un} nadaba y chapoteaba, y {hero.name} se quedaba en la orilla.',
      ],
      '~< ¡Chip, chap!',
      '~ {hero.name} metió un dedo del pie.',
    ],
    problem: [
      [
        'A {hero.name} le daba miedo meter la cara en el agua.',
        'Meter la cara en el agua era lo único que {hero.name} no pensaba hacer.',
        '¿La cara en el agua? {hero.name}, no. Nunca.',
      ],
      '~> ¿Y si el agua se le metía por la nariz? ¿Y si no veía nada?',
      '~ {hero.name} negó con la cabeza.',
    ],
    attempt: [
      [
        '{hero.name} se tapó la nariz y lo intentó.',
        'Por fin {hero.name} apretó los ojos y lo intentó.',
        '{hero.name} se agachó, despacio, y lo intentó.',
      ],
      [
        'Y salió escupiendo agua.',
        'Pero salió enseguida, escupiendo y tosiendo.',
        '¡Puaj! ¡Cof! Arriba otra vez.',
      ],
      '~< ¡Puaj, puaj, cof!',
      '~ {hero.name} se frotó los ojos.',
    ],
    turn: [
      [
        '[friend.talks] «¡Vamos a hacer burbujas!», dijo {friend.el}.',
        '[friend.talks] «Es un juego», dijo {friend.el}. «¡Burbujas!».',
        '{friend.el} le enseñó un juego a {hero.name}: hacer burbujas en el agua.',
      ],
      [
        '{hero.name} hizo burbujas: ¡blub, blub, blub!',
        'Blub, blub, blub, hacía {hero.name}, riéndose.',
        '{hero.name} sopló, y salieron burbujas.',
      ],
      [
        '¡Y entonces, sin dejar de soplar, {hero.name} se metió debajo del todo!',
        'Y entonces, haciendo burbujas, {hero.name} metió la cabeza entera.',
        'Haciendo burbujas, {hero.name} se metió debajo, solo un momento.',
      ],
      '~< ¡Blub, blub, BLUB!',
      '~ ¡Burbujas! ¡Muchísimas burbujas!',
    ],
    resolution: [
      [
        '{hero.name} salió riéndose. «¡Lo he conseguido!».',
        'Salió {hero.name}, riéndose y chorreando. «¡Lo he conseguido!».',
        'Salió {hero.name} de golpe, con una sonrisa enorme.',
      ],
      '~ {friend.el} chapoteó de alegría.',
      '~ {hero.name} volvió a meterse, una y otra vez.',
    ],
    echo: [
      [
        'Ahora {hero.name} hace burbujas cada vez, solo por diversión.',
        'Y ahora {hero.name} es quien mejor hace burbujas de todos.',
        'Ahora {hero.name} hace las burbujas más grandes de todas.',
      ],
      '~ ¡Blub, blub, blub!',
      '~> Un juego puede hacer que un miedo salga flotando.',
    ],
  },
  'of-height': {
    task: { fear: 'lo alto que estaba' },
    titles: ['Hasta arriba', '{hero.name} mira hacia arriba', 'Paso a paso', 'Mereció la pena'],
    setup: [
      [
        'Todo el mundo iba a subir a lo alto de {far.el} para ver el paisaje, y {hero.name} fue con {friend.un}.',
        'Hoy todo el mundo iba a subir a lo alto de {far.el}, y {hero.name} fue con {friend.un}.',
        'Hoy se subía a lo alto de {far.el}, y {hero.name} y {friend.un} fueron también.',
      ],
      '~ Decían que era el mejor paisaje del mundo.',
      '~ La cima estaba muy, muy alta.',
    ],
    problem: [
      [
        '{away.at}, {hero.name} miró hacia {far.el} y se mareó.',
        'Pero cuando {hero.name} miró lo alto que estaba, se le pusieron las piernas como un flan.',
        '{away.at}, {hero.name} miró arriba, y arriba, y se le fue el color de la cara.',
      ],
      '~< ¡Qué alto! ¡Demasiado alto!',
      '~ {hero.name} se agarró a una roca.',
    ],
    attempt: [
      [
        '{hero.name} subió hasta la mitad, miró abajo y volvió.',
        'A mitad de camino, {hero.name} miró hacia abajo, y volvió derechito.',
        '{hero.name} subió un poquito. Luego bajó otra vez, rapidísimo.',
      ],
      '~> {hero.name} se quedó abajo, enfadándose con sus piernas por temblar tanto.',
      '~ Los demás saludaban desde muy arriba.',
    ],
    turn: [
      [
        '[friend.talks] «Me quedo justo a tu lado», dijo {friend.el}.',
        '[friend.talks] «Mírame a mí, no abajo», dijo {friend.el}.',
        '{friend.el} se quedó justo al lado de {hero.name}.',
      ],
      [
        '{hero.name} subió paso a paso, mirando hacia arriba, no hacia abajo.',
        'Paso a paso, {hero.name} volvió a subir, con los ojos arriba, no abajo.',
        'Un paso, y luego otro, {hero.name} fue subiendo.',
      ],
      '~> El corazón le latía fuerte, pero los pies seguían subiendo.',
      '~< ¡Paso, paso, no mires abajo!',
      '~ {hero.name} no apartaba los ojos de {friend.el}.',
    ],
    resolution: [
      [
        '¡Arriba del todo, {hero.name} veía el mundo entero!',
        'Y arriba, el mundo entero quedaba allá abajo.',
        '¡La cima! ¡Y qué vistas!',
      ],
      '~< ¡Hala!',
      '~ Era lo más bonito del mundo.',
    ],
    echo: [
      [
        'A {hero.name} todavía le daban un poco de miedo las alturas, y no pasaba nada.',
        'Los sitios altos todavía le hacían temblar un poco a {hero.name}, y estaba bien.',
        'Las alturas todavía dan un poco de miedo, pero ahora {hero.name} sabe que puede subir.',
      ],
      '~ Pero {hero.name} volvería a subir.',
      '~> Se puede tener miedo y valor a la vez.',
    ],
  },
  'of-big-friend': {
    task: { fear: '{friend.el}' },
    titles: [
      '{friend.el}, tan grande',
      'Grande y bueno',
      '{hero.name} dice hola',
      'Grande y cariños{friend.o}',
    ],
    setup: [
      [
        '{friend.un} vino a vivir cerca, {home.at}, y {friend.el} era enorme.',
        'Un día, {friend.un} vino a vivir cerca de {home.el}, y {friend.el} era muy, muy grande.',
        '{friend.un} vino a vivir a la casa de al lado, y era gigantesc{friend.o}.',
      ],
      '~ A cada paso, las tazas temblaban.',
      '~ {hero.name} se escondió detrás de la puerta.',
    ],
    problem: [
      [
        '{friend.el} tenía unos pies grandes y una voz grande, y {hero.name} tenía miedo.',
        '{friend.el} le daba miedo a {hero.name}: ¡tan grande, tan ruidos{friend.o}!',
        '{friend.el} era tan grande que {hero.name} se escondía cada vez que pasaba.',
      ],
      '~< ¡Pum, pum, PUM!',
      '~ {hero.name} se escondió debajo de la mesa.',
    ],
    attempt: [
      [
        '{hero.name} se asomó, y {friend.el} se volvió a mirar.',
        'Cuando {hero.name} se asomó, {friend.el} se dio la vuelta.',
        '{hero.name} asomó la cabeza por la esquina. {friend.el} se dio cuenta.',
      ],
      [
        'Y {hero.name} se volvió a esconder.',
        'Y {hero.name} desapareció otra vez.',
        'Y {hero.name} se esfumó otra vez.',
      ],
      '~> {hero.name} no salió del escondite en mucho rato, escuchando aquellos pasos tan grandes.',
      '~ {friend.el} puso cara de no entender.',
    ],
    turn: [
      [
        'Entonces {hero.name} vio a {friend.el} apartar con mucho cuidado un escarabajo diminuto del camino.',
        'Entonces {hero.name} vio a {friend.el} pararse, con muchísima suavidad, para ayudar a un caracolito a cruzar.',
        'Entonces {hero.name} vio a {friend.el} devolver con mucho cuidado un pajarito a su nido.',
      ],
      '~ Tan grande, y tan delicad{friend.o}.',
      [
        '{hero.name} salió y dijo: «Hola».',
        'Así que {hero.name} salió. «Hola», dijo {hero.name}.',
        '{hero.name} salió y dijo un hola pequeñito.',
      ],
    ],
    resolution: [
      [
        '{friend.el} sonrió con una sonrisa enorme y tierna, y se pusieron a jugar.',
        '{friend.el} sonrió con la sonrisa más dulce del mundo, y jugaron toda la tarde.',
        '{friend.el} sonrió, se agachó mucho, y jugaron.',
      ],
      '~ [friend.talks] «Estaba esperando a que me dijeras hola», dijo {friend.el}.',
      '~ {friend.el} también se rio, con una risa grande y suave.',
    ],
    echo: [
      [
        'Ahora {hero.name} lo sabe: grande por fuera puede ser tierno por dentro.',
        'Ahora {hero.name} y {friend.el} son muy amigos, grande y pequeño.',
        'Ahora, unos pasos grandes quieren decir que viene un amigo.',
      ],
      '~ Juegan todos los días.',
      '~> No juzgues a nadie por su tamaño.',
    ],
  },
  'of-mistakes': {
    task: { fear: 'equivocarse' },
    titles: ['La mancha mariposa', '{hero.name} lo intenta', 'Equivocarse está permitido', '¡Plaf!'],
    setup: [
      [
        '[friend.talks] Todo el mundo estaba pintando {home.at}, y {friend.un} le pidió a {hero.name} que se uniera.',
        '{home.at}, todo el mundo tenía pinturas, y {friend.un} también estaba pintando.',
        'Era día de pintura {home.at}, y {friend.un} tenía pinceles para todos.',
      ],
      '~< ¡Chip, chap, pinta, pinta!',
      '~ Había botes de todos los colores.',
    ],
    problem: [
      [
        'Pero a {hero.name} le daba miedo hacerlo mal.',
        'A {hero.name} le daba miedo equivocarse.',
        'Pero ¿y si salía mal?',
      ],
      [
        '- {hero.name} ni siquiera cogió un pincel.',
        '- Así que {hero.name} ni lo intentó.',
        '- {hero.name} tenía las manos quietas en el regazo.',
      ],
      '~> {hero.name} veía el dibujo en su cabeza, perfecto, y no tenía ninguna duda de que sus manos lo estropearían.',
      '~ El pincel se quedó en el bote.',
    ],
    attempt: [
      [
        '{hero.name} miraba desde un lado.',
        '{hero.name} se sentó a mirar a los demás.',
        '{hero.name} se quedaba mirando.',
      ],
      [
        'Daba mucha pena mirar sin más.',
        'No era nada divertido, mirar.',
        'Todos los demás se reían y salpicaban.',
      ],
      '~ Todos los demás se lo estaban pasando bien.',
    ],
    turn: [
      [
        'Entonces {friend.el} hizo un manchurrón enorme a propósito, y se rio.',
        '{friend.el} salpicó una mancha enorme justo en medio de su dibujo, y se rio.',
        '¡Plaf! {friend.el} hizo una mancha gigante, y no le importó nada.',
      ],
      [
        'Así que {hero.name} cogió un pincel y lo intentó.',
        '{hero.name} respiró hondo y cogió un pincel.',
        'Así que {hero.name} lo intentó, solo un poquito.',
      ],
      '~> Era una sensación rara y temblorosa, como el primer paso sobre el hielo.',
      '~ ¡Plaf! ¡Una mancha enorme!',
    ],
    resolution: [
      [
        '{hero.name} también se equivocó, con una mancha enorme, y la convirtió en una mariposa.',
        '¡Plaf! Un error. Pero {hero.name} le puso alas, y era una mariposa.',
        '{hero.name} hizo una mancha, y luego le puso alas y antenas: ¡una mariposa!',
      ],
      '~< ¡Plaf! ¡Alas! ¡Mariposa!',
      '~ Todo el mundo vino a ver la mariposa.',
      '~ {hero.name} hizo otra mancha, a propósito.',
    ],
    echo: [
      [
        'El cuadro de la mariposa está colgado {home.at}, y ahora {hero.name} pinta todos los días.',
        'Ahora la mariposa cuelga {home.at}, y {hero.name} pinta sin miedo.',
        '{home.at}, la mancha mariposa cuelga en la pared, y {hero.name} le tiene muchísimo cariño.',
      ],
      '~ ¡Plaf! ¡Plaf! ¡Más mariposas!',
      '~> Los errores son como empiezan las cosas nuevas.',
    ],
  },
  'of-wind': {
    task: { fear: 'el viento' },
    titles: [
      'Día de cometas',
      '{hero.name} y el viento',
      'El viento quiere jugar',
      '¡Arriba, arriba, arriba!',
    ],
    setup: [
      [
        'El viento soplaba muy fuerte {home.at}, y a {hero.name} no le gustaba.',
        '{hero.name} odiaba los días de viento, y hoy hacía muchísimo viento.',
        '{home.at}, el viento soplaba fuerte, y {hero.name} se quedó dentro.',
      ],
      [
        'Entonces llegó {friend.un}.',
        'Entonces pasó {friend.un}.',
        'Entonces llamaron a la puerta: era {friend.un}.',
      ],
      '~ Los árboles se doblaban y se mecían.',
      '~ ¡Fiuuu!, hacía el viento.',
    ],
    problem: [
      [
        'El viento aullaba y tiraba, y {hero.name} quería esconderse.',
        '¡Uuuuh! El viento empujaba y tiraba, y {hero.name} quería esconderse.',
        'El viento sacudía las ventanas, y {hero.name} se escondió.',
      ],
      '~< ¡Uuuuh! ¡Uuuuh!',
      '~> A {hero.name}, el viento le sonaba como algo enorme que quería entrar.',
      '~ La puerta dio un portazo.',
    ],
    attempt: [
      [
        '{hero.name} salió fuera, el viento empujó, y {hero.name} volvió corriendo adentro.',
        '{hero.name} dio un paso fuera, y el viento empujó tan fuerte que volvió corriendo.',
        'Salió {hero.name}, y volvió a entrar, rapidísimo.',
      ],
      '~ El viento empujaba a {hero.name} hacia atrás.',
    ],
    turn: [
      [
        '{friend.el} trajo {thing.un}.',
        'Entonces {friend.el} levantó {thing.un}.',
        '{friend.el} había traído {thing.un}.',
      ],
      [
        '[friend.talks] «El viento solo quiere jugar», dijo {friend.el}.',
        '[friend.talks] «Vamos a jugar con el viento», dijo {friend.el}.',
        '{friend.el} le enseñó a {hero.name} cómo jugaba el viento.',
      ],
      [
        '{hero.name} sujetó el hilo, y el viento levantó {thing.cd} muy alto.',
        '{hero.name} se agarró bien, y el viento subió {thing.cd} hasta el cielo.',
        'El viento cogió {thing.cd} y {thing.lo} subió, arriba, arriba, arriba.',
      ],
      '~ {thing.el} tiraba y bailaba.',
      '~ {hero.name} se agarraba fuerte.',
    ],
    resolution: [
      [
        '{hero.name} hizo volar {thing.cd} muy alto con el viento, riéndose.',
        'Más y más arriba subía {thing.el}, y {hero.name} se reía y se reía.',
        '{thing.el} bailaba en el cielo, y {hero.name} bailaba abajo.',
      ],
      '~< ¡Fiuuu! ¡Arriba, arriba, arriba!',
      '~ El viento cantaba, y {hero.name} cantaba también.',
    ],
    echo: [
      [
        'Ahora, cuando sopla el viento, {hero.name} dice: «¡Día de cometas!».',
        'Ahora los días de viento son los favoritos de {hero.name}.',
        'Ahora, una mañana de viento solo quiere decir una cosa: día de cometas.',
      ],
      '~ {hero.name} sale corriendo a jugar.',
      '~> A veces, lo que nos da miedo solo quiere jugar.',
    ],
  },
};
