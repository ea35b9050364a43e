// Imaginación y creatividad.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the Spanish wording for eight make-believe and creativity stories, keyed by outline id
 * and split into the same six stages from setup to echo. Within a stage, a nested array holds
 * different wordings of one beat, while the strings starting with "~" stand alone beside it, so a
 * line that follows must still read well after whichever wording precedes it. Braced slots carry
 * the cast and places, and some complete a word: "aburrid{pal.o}" has no ending without its slot,
 * so stem and slot must be edited together. Just "ic-story" and "ic-song" use the pal slots;
 * "ic-story" also has no task.
 */
export const imagination: Record<string, OutlineText> = {
  'ic-rainy': {
    task: { it: 'el juego' },
    titles: ['El barco mágico', 'Una aventura en un día de lluvia', '¿Y si...?', 'La isla de gelatina'],
    setup: [
      [
        'Llovía y llovía, y {hero.name} y {friend.un} tenían que quedarse dentro, {home.at}.',
        'Era un día de lluvia, y {hero.name} y {friend.un} no podían salir {home.at}.',
        'Lluvia, lluvia y más lluvia: {hero.name} y {friend.un} no podían salir.',
      ],
      [
        '- {thing.un} esperaba en un rincón.',
        '- En un rincón estaba {thing.un}.',
        '- {thing.un} estaba en el suelo, olvidad{thing.o}.',
      ],
      '~< Plic, ploc, plic, ploc.',
      '~ Las ventanas estaban llenas de gotas.',
    ],
    problem: [
      [
        '«No hay nada que hacer», dijo {hero.name}.',
        '{hero.name} suspiró. «Me aburro».',
        '«Qué aburrimiento», dijo {hero.name}. «Aburrimiento, aburrimiento».',
      ],
      [
        'Miraron la lluvia por la ventana.',
        'Pegaron la nariz a la ventana y miraron la lluvia.',
        'Miraron cómo las gotas hacían carreras por el cristal.',
      ],
      '~> El reloj hacía tictac muy despacio, y cada minuto parecía una hora.',
      '~ {friend.el} bostezó.',
    ],
    attempt: [
      [
        'Probaron un juego de siempre, pero era un rollo.',
        'Jugaron a un juego al que habían jugado cien veces.',
        'Probaron otra vez el mismo juego de siempre.',
      ],
      ['- Seguía siendo aburrido.', '- Bostezo.', '- Nadie se rio ni una vez.'],
      '~ Se dejaron caer en el suelo.',
    ],
    turn: [
      [
        'Entonces {hero.name} miró {thing.cd}.',
        'De repente, a {hero.name} se le ocurrió una idea.',
        '{hero.name} miró {thing.cd}, y sonrió.',
      ],
      [
        '[friend.talks] «¿Y si {thing.el} es un barco mágico?», dijo {hero.name}. «¡Pues a navegar!», dijo {friend.el}.',
        '«¡Vamos a imaginar que {thing.el} es un barco mágico!», dijo {hero.name}.',
        '«Esto no es {thing.el}», susurró {hero.name}. «Es un barco mágico».',
      ],
      [
        '¡Y de pronto estaban navegando por un océano enorme!',
        'Y allá que navegaron, por un mar inventado, ancho y enorme.',
        'Y el suelo se convirtió en el mar, y se fueron navegando.',
      ],
      '~ {tool.un} se convirtió en un catalejo, y un cojín en un monstruo marino.',
      '~ «¡Todos a bordo!», dijo {hero.name}.',
    ],
    resolution: [
      [
        'Navegaron junto a ballenas que cantaban y atravesaron una tormenta de burbujas, hasta llegar a una isla de gelatina.',
        'Navegaron junto a ballenas que cantaban, hasta llegar a una isla de gelatina.',
        'Encontraron una isla de gelatina, y temblaba cuando desembarcaron.',
      ],
      '~< ¡Navega, navega, a navegar!',
      '~> Conocieron a un loro pirata, a un pulpo muy educado y a una ballena que solo cantaba nanas.',
      '~ La isla de gelatina temblaba.',
    ],
    echo: [
      [
        'Cuando paró de llover, seguían navegando.',
        'Cuando paró de llover, ni se dieron cuenta: seguían en alta mar.',
        'La lluvia paró a la hora de dormir, y soñaron con islas toda la noche.',
      ],
      '~ Por la mañana, el barco vuelve a estar listo.',
      '~> Con un poco de imaginación, cualquier día se convierte en una aventura.',
    ],
  },
  'ic-invent': {
    task: { it: 'el invento' },
    titles: ['El gran invento', 'La máquina graciosa de {hero.name}', '¿Para qué sirve?', 'Pip, zzz, gira'],
    setup: [
      [
        '{hero.name} y {friend.un} se enteraron de un gran concurso de inventos {away.at}.',
        'Iba a haber un concurso de inventos {away.at}, y {hero.name} se lo contó todo a {friend.un}.',
        '¡Un concurso de inventos! ¡{away.at}! {hero.name} y {friend.un} no se lo podían creer.',
      ],
      [
        '- «¡Cualquiera puede hacer algo nuevo!».',
        '- Podía presentarse cualquiera.',
        '- Podía participar todo el que tuviera una idea.',
      ],
      '~ [friend.talks] «¿Qué hago yo?», dijo {hero.name}. «Algo nuevo», dijo {friend.el}.',
      '~ {hero.name} pensó y pensó.',
    ],
    problem: [
      [
        '{hero.name} quería participar, pero no tenía ni idea de qué hacer.',
        'Pero a {hero.name} no se le ocurría ni una sola cosa que inventar.',
        'Pero cuando {hero.name} se sentó a pensar, tenía la cabeza vacía.',
      ],
      '~> Todos los demás parecían tener ya ideas, ideas grandes y ruidosas.',
      '~ Nada. Ni una idea.',
      '~ {hero.name} mordisqueaba un lápiz.',
    ],
    attempt: [
      [
        '{hero.name} hacía dibujos y los tachaba, una y otra vez.',
        '{hero.name} dibujaba, garabateaba y tachaba.',
        '{hero.name} dibujó una máquina, y la tachó. Luego otra.',
      ],
      [
        'Pronto el suelo estaba cubierto de papeles.',
        'Pronto había papeles por todas partes.',
        'Pronto había una montaña de papeles arrugados.',
      ],
      '~< ¡Garabato, garabato, bola de papel!',
    ],
    turn: [
      [
        'Entonces {hero.name} miró {thing.un} y {tool.un}.',
        '{hero.name} vio {thing.un} al lado de {tool.un}.',
        '{hero.name} miró {thing.un}, y luego {tool.un}, lado a lado.',
      ],
      ['«¿Y si los junto?».', '«¡Ya sé! ¡Juntarlos!».', '«¡Juntos!», dijo {hero.name}.'],
      [
        'Construyeron una máquina graciosísima. Hacía pip, zumbaba y daba vueltas y vueltas.',
        'Y construyeron la máquina más graciosa del mundo, que zumbaba, pitaba y giraba.',
        'La máquina hacía pip, zzz, gira, y luego lo hacía todo otra vez al revés.',
      ],
      '~> Nadie sabía exactamente para qué servía, pero hacía sonreír a todo el mundo, y con eso bastaba.',
      '~ ¡Pip! ¡Zzz! ¡Gira!',
    ],
    resolution: [
      [
        'En el concurso, la máquina daba vueltas y vueltas, y todo el mundo se reía y aplaudía.',
        'En el concurso, todo el mundo aplaudió la máquina graciosa.',
        'En el concurso, la máquina zumbó, y toda la gente se echó a reír.',
      ],
      [
        '- ¡{hero.name} ganó un premio a la idea más original!',
        '- ¡Ganó un premio a la idea más original!',
        '- «¡La idea más original!», dijo el jurado, y le dio un premio a {hero.name}.',
      ],
      '~ Todo el mundo preguntaba cómo funcionaba, y nadie sabía explicarlo.',
      '~ {hero.name} levantó el premio.',
    ],
    echo: [
      [
        'La máquina graciosa sigue zumbando {home.at}, y nadie sabe para qué sirve.',
        'Sigue zumbando y pitando {home.at}, sin hacer nada de nada, de maravilla.',
        '{home.at}, la máquina sigue girando, y todo el que la ve se ríe.',
      ],
      '~ Pip, zzz, gira.',
      '~> Tu imaginación puede hacer cosas que nadie ha visto nunca.',
    ],
  },
  'ic-blot': {
    task: { it: 'el cuadro' },
    titles: ['La mancha', 'El dragón de {hero.name}', 'Un cuadro con sorpresa', '¡Plaf!'],
    setup: [
      [
        '{hero.name} empezó un cuadro gigante {home.at}, y {friend.un} sujetaba las pinturas.',
        'Una mañana, {hero.name} empezó el cuadro más grande del mundo, con ayuda de {friend.un}.',
        '{home.at}, {hero.name} y {friend.un} empezaron un cuadro tan grande como una pared.',
      ],
      '~ En el cuadro había un cielo, un sol y un árbol grande.',
      '~ {hero.name} mojó el pincel en el azul y pintó el cielo de lado a lado.',
      '~ Iba a ser maravilloso.',
    ],
    problem: [
      [
        'Pero entonces, ¡plaf! Una mancha enorme de pintura cayó justo en medio.',
        'Entonces, ¡plaf! Una mancha gigante cayó justo en el centro.',
        'Entonces, ¡PLAF! Justo en medio, una mancha enorme.',
      ],
      '~> {hero.name} se quedó mirándola y le entraron ganas de romper el cuadro entero.',
      '~< ¡Plaf! ¡Ay, no!',
      '~ ¡Estaba justo en medio!',
      '~ La pintura goteaba despacito hacia abajo: plic, plic.',
    ],
    attempt: [
      [
        '{hero.name} intentó pintar encima.',
        '{hero.name} intentó taparla.',
        '{hero.name} le dio toquecitos, y más toquecitos.',
      ],
      [
        'Solo se hizo más grande y más fea.',
        'Pero la mancha solo crecía.',
        'Ahora era una mancha más grande.',
      ],
      '~ Toquecito, toquecito. ¡Más grande!',
      '~ {hero.name} probó a soplarla, por si se secaba y se hacía pequeña.',
      '~ Pero la mancha seguía allí, tan grande y tan en medio.',
      '~ {hero.name} casi se echa a llorar.',
    ],
    turn: [
      [
        '[friend.talks] «Parece un dragón», dijo {friend.el}.',
        '[friend.talks] «Espera», dijo {friend.el}. «¿Eso no es un dragón?».',
        '{friend.el} ladeó la cabeza mirando la mancha.',
      ],
      [
        '{hero.name} volvió a mirar, y le puso a la mancha ojos, cola y alas.',
        'Entonces {hero.name} le puso a la mancha dos ojos, una cola enroscada y alas.',
        '{hero.name} miró, y también lo vio: un dragón. Así que le puso alas.',
      ],
      '~ {hero.name} le pintó escamas verdes, una a una, y una sonrisa con dientes.',
      '~ Luego {friend.el} le añadió un castillo al dragón.',
      '~ Ahora la mancha era un dragón.',
    ],
    resolution: [
      [
        'Colgaron el cuadro {away.at}, y todo el mundo vino a verlo.',
        'El cuadro se colgó {away.at}, y todo el mundo vino a verlo.',
        '{away.at}, el cuadro subió a la pared.',
      ],
      [
        '- «El dragón es lo mejor», decía todo el mundo.',
        '- Todos decían que el dragón era lo mejor.',
        '- Delante del dragón era donde más se paraba la gente.',
      ],
      '~ El dragón parecía muy contento consigo mismo.',
      '~ {hero.name} se quedó delante del cuadro, con pintura hasta en las orejas y una sonrisa enorme.',
    ],
    echo: [
      [
        'Ahora {hero.name} dice que cada mancha es un comienzo.',
        'Y ahora, cada vez que sale una mancha, {hero.name} se pregunta en qué se convertirá.',
        'Ahora, cuando gotea la pintura, {hero.name} sonríe y se pregunta en qué se convertirá.',
      ],
      '~ El dragón sigue allí, justo en medio, donde cayó la mancha.',
      '~ Cada mancha es algo que espera.',
      '~> Los errores pueden ser el comienzo de algo maravilloso.',
    ],
  },
  'ic-box': {
    task: { it: 'la casa de cartón' },
    titles: ['La caja', 'No es solo una caja', '¡Castillo, barco, cohete!', 'A la luna en una caja'],
    setup: [
      [
        'Llegó una caja vacía enorme {home.at}.',
        'Un día dejaron una caja enorme y vacía {home.at}.',
        '{home.at}, había una caja, una caja gigantesca.',
      ],
      [
        '- {hero.name} y {friend.un} vinieron a mirar.',
        '- {hero.name} y {friend.un} le dieron la vuelta entera.',
        '- {hero.name} y {friend.un} miraron dentro.',
      ],
      '~ Era tan grande que se podía entrar.',
      '~ {hero.name} llamó. Toc, toc.',
    ],
    problem: [
      [
        '[friend.talks] «Solo es una caja», dijo {friend.el}.',
        '[friend.talks] «¿Qué se puede hacer con una caja?», dijo {friend.el}. «Nada», dijo {hero.name}. «O todo».',
        '{friend.el} la olfateó: solo una caja.',
      ],
      '~> Era muy grande, muy marrón y muy vacía.',
      '~ {hero.name} miró la caja, y pensó.',
    ],
    attempt: [
      [
        'Intentaron hacer una casa, pero el tejado se hundió.',
        'Hicieron una casa con ella, y el tejado se cayó.',
        'Intentaron hacer una casa, y se combó.',
      ],
      '~< ¡Plof! Vaya.',
      '~ Se sentaron en la caja aplastada y suspiraron.',
    ],
    turn: [
      [
        'Entonces {hero.name} se metió dentro. «¡Es un castillo!».',
        '{hero.name} se metió dentro. «¡Esto es un castillo!».',
        'Se metió {hero.name}. «¡Un castillo!».',
      ],
      [
        'Luego fue un barco. ¡Luego fue un cohete!',
        'Y luego fue un barco, ¡y luego un cohete!',
        'Luego un barco. ¡Luego una nave espacial!',
      ],
      '~ {friend.el} se metió también, para ser la tripulación.',
      '~< Tres, dos, uno... ¡despegue!',
      '~ ¡Un castillo! ¡Con puerta!',
    ],
    resolution: [
      [
        'Jugaron en la caja todo el día, y fueron a la luna y volvieron.',
        'Jugaron todo el día, y fueron a la luna y volvieron dos veces.',
        'Fueron a la luna en aquella caja, y volvieron a casa a merendar.',
      ],
      '~ ¡Fiuuu! ¡Al espacio!',
    ],
    echo: [
      [
        'La caja está un poco aplastada, y sigue siendo el mejor juguete que tienen.',
        'La caja está aplastada y llena de parches, y sigue siendo el mejor juguete de todos.',
        'La caja ya es muy vieja, y ha ido a la luna cien veces.',
      ],
      '~ Mañana a lo mejor es un submarino.',
      '~> Con imaginación, nada es solo una caja.',
    ],
  },
  'ic-story': {
    titles: [
      'El cuento que crecía',
      '¿Y luego qué pasó?',
      'Un cuento para {pal.el}',
      'El caracol que quería volar',
    ],
    setup: [
      [
        'Era un día largo y lento {home.at}, y {hero.name}, {friend.un} y {pal.un} no tenían nada que hacer.',
        'Un día largo y lento, {home.at}, {hero.name} estaba con {friend.un} y {pal.un}.',
        '{home.at}, el día se hacía largo, y {hero.name}, {friend.un} y {pal.un} no paraban quietos.',
      ],
      '~ El reloj hacía tictac muy despacio.',
      '~ Nadie sabía qué hacer.',
    ],
    problem: [
      [
        '{pal.el} estaba aburrid{pal.o} y de mal humor.',
        'Pronto {pal.el} estaba de mal humor de puro aburrimiento.',
        '{pal.el} era quien tenía peor humor de todos.',
      ],
      [
        '«Nada es divertido», suspiró {pal.el}.',
        '«Todo es aburridísimo», refunfuñó {pal.el}.',
        '«Me aburro», dijo {pal.el}. «Me aburro, me aburro, me aburro».',
      ],
      '~ {pal.el} se cruzó de brazos.',
    ],
    attempt: [
      [
        '{hero.name} le contó un chiste a {pal.el}, pero {pal.el} no se rio.',
        '{hero.name} probó con un chiste. {pal.el} ni sonrió.',
        '{hero.name} contó el chiste más tonto que existía. Nada.',
      ],
      '~> Ni el mejor chiste del mundo, descubrió {hero.name}, llega a alguien que ha decidido aburrirse.',
      '~ {pal.el} se dio la vuelta.',
    ],
    turn: [
      [
        'Entonces {hero.name} empezó un cuento. «Había una vez un caracol que quería volar...».',
        '«Érase una vez», empezó {hero.name}, «un caracol que quería volar».',
        '{hero.name} empezó: «Muy lejos vivía un caracol, y el caracol tenía un sueño».',
      ],
      [
        '[friend.talks] «¿Y luego?», preguntó {friend.el}. «Y luego se encontró una ballena», dijo {hero.name}. «¡Te toca!».',
        'Luego {hero.name} dejó que todos añadieran un trocito, uno detrás de otro.',
        '«Ahora tú», dijo {hero.name}. «Di tú lo que pasa después».',
      ],
      '~> El cuento subió montañas y bajó al fondo del mar, y nadie sabía qué iba a pasar después.',
      '~ El caracol se encontró una ballena, y la ballena cantó.',
    ],
    resolution: [
      [
        'Pronto {pal.el} estaba añadiendo la mejor parte de todas.',
        'Y entonces {pal.el} añadió la mejor parte de todo el cuento.',
        'Y {pal.el} dijo: «¡Y entonces al caracol le salieron alas!».',
      ],
      '~< Y luego... y luego... ¡y luego!',
      '~ ¡El caracol voló por encima de la luna!',
      '~ {pal.el} se reía y aplaudía.',
    ],
    echo: [
      [
        'Ahora, cada noche, le añaden un poquito más al cuento.',
        'El cuento sigue creciendo, un poquito cada noche.',
        'Cada noche, el caracol tiene una aventura nueva.',
      ],
      '~ Esta noche, el caracol se va a las estrellas.',
      '~> Un cuento crece cuando cada cual le añade algo.',
    ],
  },
  'ic-costume': {
    task: { it: 'el disfraz' },
    titles: ['El disfraz sorprendente', '{hero.name} se disfraza', 'El desfile', '¿De qué vas?'],
    setup: [
      [
        'Hoy había un desfile de disfraces {away.at}, y {hero.name} no tenía disfraz.',
        'Hoy era el desfile de disfraces {away.at}, y {hero.name} no tenía nada que ponerse.',
        '¡El desfile de disfraces {away.at} era hoy, y a {hero.name} se le había olvidado!',
      ],
      [
        '- {friend.un} ya tenía su disfraz.',
        '- {friend.un} ya tenía puesto su disfraz de estrella.',
        '- {friend.un} ya llevaba su disfraz.',
      ],
      '~ Todo el mundo se estaba disfrazando.',
    ],
    problem: [
      [
        'Todo el mundo tenía disfraz, menos {hero.name}.',
        'Todos los demás ya iban disfrazados.',
        'Todo el mundo estaba listo. Todo el mundo menos {hero.name}.',
      ],
      '~> Había reyes, dragones y una zanahoria altísima, y {hero.name} era solo {hero.name}.',
      '~ Pasó un rey. Luego un dragón.',
      '~ {hero.name} se miró la ropa de todos los días.',
    ],
    attempt: [
      [
        '{hero.name} se hizo un disfraz de papel.',
        '{hero.name} se hizo deprisa un disfraz de papel.',
        '{hero.name} recortó un disfraz de papel.',
      ],
      ['- Se rompió enseguida.', '- ¡Ras! Se partió en dos.', '- Se rasgó al momento.'],
      '~< ¡Ras! ¡Ay, no!',
      '~ El papel quedó hecho trizas.',
    ],
    turn: [
      [
        'Entonces {hero.name} miró alrededor, a las cosas de todos los días.',
        'Así que {hero.name} miró lo que había por allí.',
        '{hero.name} miró alrededor, y lo vio todo de otra manera.',
      ],
      [
        '¡Una tapa de sombrero, una toalla de capa, y {tool.un} también!',
        '{hero.name} usó la tapa de una olla, una manta y {tool.un}.',
        '¡Una toalla, una tapa, un calcetín y {tool.un}!',
      ],
      '~> Nadie sabía de qué iba {hero.name}, pero todo el mundo quería averiguarlo.',
      '~ {hero.name} dio una vuelta.',
    ],
    resolution: [
      [
        'En el desfile, todo el mundo dijo que era el disfraz más sorprendente de todos.',
        'En el desfile, la gente aplaudía y preguntaba: «¿De qué vas?». «¡De sorpresa!», decía {hero.name}.',
        'En el desfile, {hero.name} se llevó la ovación más grande.',
      ],
      '~ Todo el mundo quería uno igual.',
      '~ {hero.name} solo sonreía.',
    ],
    echo: [
      [
        'Ahora {hero.name} guarda el disfraz, listo para el próximo desfile.',
        'El disfraz cuelga detrás de la puerta, esperando al año que viene.',
        '{home.at}, el disfraz espera el próximo desfile.',
      ],
      '~ El año que viene, algo todavía más raro.',
      '~> Los mejores disfraces salen de la imaginación, no de las tiendas.',
    ],
  },
  'ic-band': {
    task: { it: 'la banda' },
    titles: ['La banda de todos los días', 'La banda de {hero.name}', 'Música de todo', 'Tin, bum, tin'],
    setup: [
      [
        '{hero.name} y {friend.un} querían formar una banda {home.at}.',
        '«¡Vamos a formar una banda!», le dijo {hero.name} a {friend.un}.',
        '{home.at}, {hero.name} y {friend.un} decidieron ser una banda.',
      ],
      '~< ¡La, la, la, una banda!',
      '~ Querían tocar música muy fuerte.',
    ],
    problem: [
      [
        'Pero no tenían ningún instrumento.',
        'Solo había un problema: no tenían instrumentos.',
        'Pero no tenían nada que tocar.',
      ],
      '~> Ni tambores, ni trompetas, ni siquiera un silbato.',
      '~ {hero.name} miró por toda la habitación.',
    ],
    attempt: [
      [
        'Golpearon todo lo que encontraron.',
        'Así que golpearon y aporrearon de todo.',
        'Le dieron a todo lo que veían.',
      ],
      ['Sonaba fatal.', 'Sonaba como una cacerola cayéndose por la escalera.', '¡Qué estruendo!'],
      '~< ¡Pum! ¡Cataplum! ¡Clonc!',
      '~ Todo el mundo se tapó los oídos.',
    ],
    turn: [
      [
        'Entonces {hero.name} escuchó, pero escuchó de verdad.',
        '{hero.name} se paró, y escuchó todo con muchísima atención.',
        '{hero.name} dio golpecitos suaves a las cosas, y escuchó.',
      ],
      [
        'Una cuchara en un vaso hacía tin. Una caja hacía bum. Y {tool.un} tenía su propio sonido.',
        'Un vaso hacía tin, una caja hacía pum, y {tool.un} tenía una música muy suya.',
        'Tin, hacía un vaso; bum, hacía una caja; y {tool.un} hacía tac, tac.',
      ],
      '~> La música estaba escondida por todas partes, esperando a que alguien la encontrara.',
      '~ ¡Tin! ¡Bum! ¡Tac!',
    ],
    resolution: [
      [
        'Su banda tocó, y todo el mundo bailó.',
        'La banda de todos los días tocó, y todo el mundo bailó.',
        'Tocaron, y todo el mundo se puso a bailar.',
      ],
      '~ {friend.el} tocaba las ollas: bong, bong.',
      '~< ¡Tin, bum, tin, bum!',
    ],
    echo: [
      [
        'Ahora la banda toca todas las tardes, y nunca toca dos veces la misma canción.',
        'Ahora, todas las tardes, la banda de todos los días toca {home.at}.',
        '{home.at}, la banda toca cada noche, con algo nuevo cada vez.',
      ],
      '~ Esta noche, una canción nueva.',
      '~> La música está en todas partes, si escuchas.',
    ],
  },
  'ic-song': {
    task: { it: 'la canción' },
    titles: [
      'Una canción para {pal.el}',
      '{hero.name} hace una canción',
      'Las palabras que llegaron',
      'Una canción sobre ti',
    ],
    setup: [
      [
        'Mañana era un día especial para {pal.un}, y {hero.name} quería hacerle una canción.',
        '{hero.name} le contó un secreto a {friend.un}: una canción para {pal.un}, para mañana.',
        '{hero.name} y {friend.un} tenían un plan: una canción para {pal.un}, para mañana.',
      ],
      [
        '- Tenía que ser perfecta.',
        '- Tenía que ser la mejor canción del mundo.',
        '- Tenía que quedar perfecta.',
      ],
      '~ {hero.name} tarareó una melodía.',
      '~ Le faltaba la letra.',
    ],
    problem: [
      [
        'Pero {hero.name} no encontraba las palabras.',
        'Pero las palabras no llegaban.',
        'Pero {hero.name} no tenía ninguna palabra.',
      ],
      '~> {hero.name} se quedó con un lápiz en la mano mucho rato, y el papel seguía en blanco.',
      '~ El papel seguía en blanco.',
    ],
    attempt: [
      [
        '{hero.name} intentó copiar una canción que se sabía todo el mundo.',
        '{hero.name} probó con una canción vieja y nombres nuevos.',
        '{hero.name} tomó prestada una canción de la radio.',
      ],
      ['No parecía bien.', 'Pero no se parecía nada a {pal.el}.', 'Pero era la canción de otra persona.'],
      '~ {hero.name} la tachó.',
    ],
    turn: [
      [
        'Entonces {hero.name} pensó en {pal.el}: su risa graciosa, sus ojos buenos, su manera de tararear.',
        '{hero.name} pensó en todas las cosas bonitas y graciosas que hacía {pal.el}.',
        '{hero.name} cerró los ojos y pensó en {pal.el}.',
      ],
      [
        'Y llegaron las palabras, una detrás de otra.',
        'Entonces las palabras salieron a borbotones.',
        'Y entonces llegaron las palabras.',
      ],
      '~< ¡La, la, la, una canción para ti!',
      '~ Las palabras llegaban, una a una.',
    ],
    resolution: [
      [
        '{hero.name} cantó la canción, y {pal.el} se rio y abrazó a {hero.name}.',
        'Cuando {hero.name} la cantó, {pal.el} se rio, lloró y abrazó a {hero.name}.',
        '{hero.name} cantó, y {pal.el} escuchaba con los ojos brillantes.',
      ],
      '~ «¡Habla de mí!», dijo {pal.el}.',
      '~ Todo el mundo la cantó a la vez.',
    ],
    echo: [
      [
        'Ahora {pal.el} tararea la canción por todas partes.',
        'Y {pal.el} la tararea todo el día.',
        'Ahora {pal.el} tararea esa canción vaya donde vaya.',
      ],
      '~ {pal.el} la canta a la hora de dormir.',
      '~> Las mejores canciones hablan de las personas que queremos.',
    ],
  },
};
