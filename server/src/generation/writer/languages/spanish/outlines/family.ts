// Familia y hogar.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Spanish story texts as plain data, keyed by outline id, each telling one family plot from
 * setup through problem, attempt, turn and resolution to echo. An inner array lists alternative
 * wordings of one story step, so a reworded variant must still fit the steps around it. Braced
 * slots stand for cast, objects and places, and some carry grammar: "arreglad{home.o}" needs an
 * ending that agrees with the home, "devolvérse{thing.lo}" an attached pronoun. Forms such as
 * {hero?m:…|f:…|o:…} hold complete phrases per gender key, because article, noun and adjective
 * change together. Keep slot names, leading "~", "~<", "~>" and "- " markers intact when editing.
 */
export const family: Record<string, OutlineText> = {
  'fam-birthday': {
    task: { it: 'la sorpresa' },
    titles: [
      'Una sorpresa para mamá',
      '¡Feliz cumpleaños, mamá!',
      'Harina en la nariz',
      'No del todo perfecto',
    ],
    setup: [
      [
        'Mañana era el cumpleaños de mamá.',
        'Mañana era el cumpleaños de mamá, y {hero.name} tenía un plan.',
        'El cumpleaños de mamá era mañana, y a {hero.name} le costaba muchísimo guardar el secreto.',
      ],
      [
        '«Vamos a prepararle una sorpresa», le dijo {hero.name} a {friend.un}, «¡con {thing.un}!».',
        '{hero.name} y {friend.un} iban a preparar una sorpresa, con {thing.un}.',
        'La sorpresa iba a llevar {thing.un}, y {friend.un} iba a ayudar.',
      ],
      '~< ¡Chis! ¡Es un secreto!',
      '~> {hero.name} lo había planeado todo: un bizcocho, banderines y una canción con tres estrofas.',
      '~ «¡Chis! ¡No se lo digas a mamá!», dijo {hero.name}.',
    ],
    problem: [
      [
        'Pero todo salió mal.',
        'Empezaron muy temprano, y entonces todo salió mal.',
        'Pero en cuanto empezaron, las cosas se torcieron.',
      ],
      [
        'Derramaron la harina, tiraron {tool.un} y se cayeron los adornos.',
        'La harina acabó por todas partes, {tool.un} se cayó y los adornos se vinieron abajo.',
        'La harina voló, {tool.un} rodó por el suelo y los banderines se cayeron.',
      ],
      '~< ¡Uy! ¡Cataplum! ¡Puf!',
      '~> Pronto había un desastre tremendo, y la sorpresa no se parecía en nada a la que {hero.name} tenía en la cabeza.',
      '~ Harina en el suelo. Harina en la nariz.',
    ],
    attempt: [
      [
        '{hero.name} intentó arreglarlo todo deprisa.',
        '{hero.name} corría de un lado a otro intentando arreglarlo todo a la vez.',
        '{hero.name} se dio prisa en arreglarlo todo.',
      ],
      ['Y solo lo empeoró.', 'Pero las prisas lo empeoraron.', 'Pero con las prisas se derramó todavía más.'],
      '~ «Ay, no», dijo {hero.name}. «Se ha estropeado todo».',
      '~ {hero.name} se sentó, a punto de llorar.',
    ],
    turn: [
      [
        'Justo entonces entró {pal.un}.',
        'Entonces {pal.un} vino a ver a qué venía tanto ruido.',
        'Entró {pal.un}, se paró, se quedó mirando y sonrió.',
      ],
      [
        '«No te preocupes», dijo {pal.el}. «Vamos a empezar otra vez, despacio».',
        '«Vamos a hacerlo a la par», dijo {pal.el}, «cada cosa a su tiempo».',
        '«Despacito se llega lejos», dijo {pal.el}. «Tenemos todo el día».',
      ],
      [
        'Lo limpiaron todo, riéndose de la harina que tenían en la nariz, y lo intentaron otra vez.',
        'Así que lo limpiaron todo, y empezaron otra vez, despacio esta vez.',
        'Recogieron y empezaron de nuevo, cada cosa a su tiempo.',
      ],
      '~> No era perfecto, pero estaba hecho con cariño, y eso era lo que más importaba.',
      '~ Despacio, con cuidado, volvieron a empezar.',
    ],
    resolution: [
      [
        'Cuando mamá llegó a casa, todos gritaron: «¡Sorpresa!».',
        'Mamá abrió la puerta y... «¡Sorpresa!».',
        'Aquella tarde, mamá entró, y todo el mundo gritó: «¡SORPRESA!».',
      ],
      [
        'Mamá se rio y le dio a {hero.name} el abrazo más grande.',
        'Mamá se rio de la harina de sus narices y abrazó fuerte a {hero.name}.',
        'Mamá se rio y se rio, y abrazó a todo el mundo.',
      ],
      '~< ¡Cumpleaños feliz, cumpleaños feliz!',
      '~ Cantaron el cumpleaños feliz, fuerte y con orgullo.',
    ],
    echo: [
      [
        '«Es el mejor cumpleaños de mi vida», dijo mamá, con harina y todo.',
        'Mamá dijo que era el mejor cumpleaños que había tenido nunca, con harina y todo.',
        'Mamá todavía dice que fue su mejor cumpleaños, y todavía encuentra harina en sitios rarísimos.',
      ],
      '~ Mamá guardó para siempre el dibujo del bizcocho torcido.',
      '~> El hogar es donde nos hacemos felices, aunque las cosas salgan mal.',
    ],
  },
  'fam-homesick': {
    task: { fear: 'aquel cuarto oscuro y extraño' },
    titles: ['Lejos de casa', '{hero.name} echa de menos su casa', 'El primer viaje', 'Historias de casa'],
    setup: [
      [
        '{hero.name} se iba de viaje por primera vez, lejos de casa, con {friend.un}.',
        'Por primera vez, {hero.name} se iba lejos de casa, y {friend.un} iba también.',
        '{hero.name} y {friend.un} se iban de viaje, muy lejos de casa.',
      ],
      [
        '{hero.name} metió {thing.un} en la maleta.',
        '{hero.name} guardó {thing.un} en la mochila, por si acaso.',
        'A la mochila fue {thing.un}.',
      ],
      '~< ¡Adiós, casa! ¡Adiós, jardín!',
      '~ {hero.name} dijo adiós a todo el mundo con la mano.',
    ],
    problem: [
      [
        '{far.at}, el día fue divertidísimo.',
        'El día {far.at} fue maravilloso.',
        '{far.at}, jugaron todo el día.',
      ],
      [
        'Pero a la hora de dormir, {hero.name} no podía. Echaba de menos su casa.',
        'Pero por la noche, {hero.name} no se dormía, echando de menos su casa, a mamá y a papá.',
        'Pero cuando se apagaron las luces, {hero.name} echó muchísimo de menos su casa.',
      ],
      '~> Todo olía distinto, y la cama crujía en los sitios que no eran.',
      '~ La habitación estaba oscura y en silencio.',
    ],
    attempt: [
      [
        '{hero.name} abrazó {thing.el} e intentó ser valiente.',
        '{hero.name} apretó {thing.el} muy fuerte.',
        '{hero.name} apretó {thing.el} y cerró los ojos.',
      ],
      [
        'Pero una lágrima le rodó por la mejilla.',
        'Pero una lágrima se le escapó de todos modos.',
        'Pero las lágrimas llegaron igual.',
      ],
      '~ {hero.name} intentó tararear una canción valiente, muy bajito, pero le salió temblorosa.',
    ],
    turn: [
      [
        '{friend.el} se despertó. «Yo también echo de menos mi casa», susurró {friend.el}.',
        '«¿Duermes?», susurró {friend.el}. «No», susurró {hero.name}. «Echo de menos mi casa». «Y yo», dijo {friend.el}.',
        '{friend.el} se dio la vuelta. «Yo también echo de menos mi casa», dijo {friend.el} bajito.',
      ],
      [
        'Así que se contaron historias de casa hasta que {hero.name} sintió un calorcito por dentro.',
        'Se susurraron historias de casa, una detrás de otra.',
        'Se turnaron para contar historias de casa, primero las graciosas.',
      ],
      '~> Hablar de casa la hacía sentir más cerca, como si estuviera al otro lado de la pared.',
      '~ La oscuridad pareció más suave.',
    ],
    resolution: [
      [
        'Por fin {hero.name} se durmió, sonriendo, abrazando {thing.el}.',
        'Y pronto {hero.name} dormía, con {thing.el} debajo de la barbilla.',
        'Poco a poco, {hero.name} se durmió, sonriendo, con {thing.el} muy cerca.',
      ],
      '~ Fuera, la noche extraña estaba tranquila y era amable.',
      '~ {hero.name} sonreía en sueños.',
    ],
    echo: [
      [
        'Unos días después, {hero.name} volvió a casa y le dieron el abrazo familiar más grande del mundo.',
        'Cuando {hero.name} volvió a casa, toda la familia estaba en la puerta para darle un abrazo gigante.',
        'Al volver a casa, {hero.name} corrió derechito al abrazo más grande del mundo.',
      ],
      '~ La casa olía a tostadas y a abrazos.',
      '~> Es divertido irse lejos, y es precioso volver a casa.',
    ],
  },
  'fam-storm': {
    task: { it: 'el desastre que dejó la tormenta' },
    titles: [
      'Después de la tormenta',
      'La noche de la gran tormenta',
      'Arreglar la casa en familia',
      'Tareas pequeñas, gran ayuda',
    ],
    setup: [
      [
        'Una tarde, {hero.name}, {friend.un} y toda la familia estaban a gusto {home.at}.',
        'Era una tarde acogedora {home.at}, y {hero.name}, {friend.un} y la familia estaban en casa.',
        '{home.at}, la tarde era cálida y acogedora, y estaba todo el mundo en casa.',
      ],
      '~ Había cuentos, chocolate caliente, y nadie quería irse a la cama.',
      '~ Había sopa para cenar.',
    ],
    problem: [
      [
        'Por la noche llegó una gran tormenta.',
        'Por la noche, el viento empezó a aullar.',
        'Entonces, por la noche, llegó la tormenta.',
      ],
      [
        '¡Cataplum! Algo se cayó fuera.',
        'La lluvia tamborileaba, y entonces: ¡cataplum!',
        '¡Algo hizo CATAPLUM fuera!',
      ],
      '~< ¡Uuuh! ¡Uuuh! ¡CATAPLUM!',
      '~> {hero.name} escuchaba el viento desde la cama, con la manta subida hasta la nariz.',
      '~ Las ventanas temblaban.',
    ],
    attempt: [
      [
        'Por la mañana, todo estaba hecho un desastre.',
        'A la mañana siguiente, había desorden por todas partes.',
        '¡Cuando llegó la mañana, qué desastre!',
      ],
      [
        '{hero.name} intentó levantar una rama grande, pero pesaba demasiado.',
        '{hero.name} quería ayudar, pero la primera tarea era demasiado grande.',
        '{hero.name} tiró de una rama enorme. No se movió.',
      ],
      '~ Había ramas y hojas por todas partes.',
      '~ {hero.name} tiraba y resoplaba. La rama no se movía.',
    ],
    turn: [
      [
        'Entonces {hero.name} encontró las tareas pequeñas, las que solo podía hacer alguien pequeño.',
        'Así que {hero.name} buscó las tareas que tenían el tamaño justo.',
        '{hero.name} encontró tareas lo bastante pequeñas: muchísimas.',
      ],
      [
        '{hero.name} fue a por {tool.un} y barrió, acarreó y ordenó.',
        'Con {tool.un}, {hero.name} barrió y acarreó toda la mañana.',
        '{hero.name} cogió {tool.un} y se puso manos a la obra.',
      ],
      [
        '- {pal.un} vino a ayudar también.',
        '- Y {pal.un} vino a ayudar.',
        '- {pal.un} se acercó a echar una mano.',
      ],
      '~> Cada tarea pequeña hecha era una tarea menos, y todas juntas sumaban algo muy grande.',
      '~ Barre, barre. Acarrea, acarrea.',
    ],
    resolution: [
      [
        'Por la tarde, todo estaba arreglado.',
        'Por la tarde, {home.el} estaba arreglad{home.o}.',
        'Al atardecer, estaba todo hecho.',
      ],
      [
        'Se sentaron a la mesa a una gran cena.',
        'Todos los que habían ayudado se sentaron a cenar a la vez.',
        'Luego todo el mundo se sentó a una cena enorme.',
      ],
      '~ Todo estaba arreglado y en su sitio.',
    ],
    echo: [
      [
        '{home.el} volvía a ser un sitio acogedor, arreglado entre todos.',
        'Aquella noche, {home.el} volvía a ser un sitio cálido, porque todo el mundo había ayudado.',
        '{home.at}, volvía a estarse a gusto, y cada trocito lo había arreglado alguien.',
      ],
      '~ Ahora el viento ya puede soplar. Están preparados.',
      '~> Una familia que se ayuda puede arreglarlo todo.',
    ],
  },
  'fam-new-baby': {
    task: { do: 'cuidar del bebé', doing: 'ayudando' },
    titles: [
      'El bebé',
      '{hero?m:El hermano mayor|f:La hermana mayor|o:Quien más quiere al bebé}',
      'Una canción para el bebé',
      'La sonrisa',
    ],
    setup: [
      [
        'Había llegado un bebé nuevo a casa, y {hero.name} y {friend.un} se asomaron a verlo.',
        'Había un bebé nuevo en casa, y {hero.name} entró de puntillas con {friend.un} a verlo.',
        '{home.at}, había un bebé recién llegado, y {hero.name} y {friend.un} vinieron a mirarlo.',
      ],
      '~< ¡Naricita, deditos!',
      '~ El bebé tenía unos dedos diminutos.',
      '~ Soltó un bostezo chiquitito.',
    ],
    problem: [
      [
        'Todo el mundo estaba pendiente del bebé.',
        'Todo el día, todos miraban al bebé y hablaban del bebé.',
        'El bebé esto, el bebé aquello: todo el mundo andaba con el bebé.',
      ],
      [
        '- Nadie se fijaba en {hero.name}.',
        '- Y nadie parecía fijarse en {hero.name}.',
        '- {hero.name} se sentía invisible.',
      ],
      '~> {hero.name} se sentía como un juguete que alguien ha dejado en una balda muy alta.',
      '~ «Chis, el bebé», decía todo el mundo.',
    ],
    attempt: [
      [
        '{hero.name} intentó que se fijaran haciendo muchísimo ruido.',
        '{hero.name} dio golpes y cantó muy fuerte.',
        '{hero.name} bailó un baile muy ruidoso en medio de todo.',
      ],
      [
        'Pero todos decían: «¡Chis! ¡El bebé!».',
        'Pero todos decían: «¡Chiiis!».',
        'Y todos decían: «Chis, ahora no».',
      ],
      '~ {friend.el} vino a sentarse con {hero.name}, y eso ayudó un poco.',
      '~ ¡PUM! ¡CATAPLUM! «¡Chis!».',
    ],
    turn: [
      [
        'Aquella tarde, el bebé lloró y lloró, y nadie conseguía calmarlo.',
        'Entonces el bebé empezó a llorar, y no paraba.',
        'Por la tarde, el bebé lloró, y lloró, y lloró.',
      ],
      [
        '{hero.name} se inclinó y le cantó una canción graciosa.',
        'Así que {hero.name} cantó la canción más graciosa y más tonta que sabía.',
        '{hero.name} se acercó mucho y cantó una canción de un flan que temblaba.',
      ],
      [
        'Y el bebé dejó de llorar, y sonrió.',
        '¡El bebé paró, miró a {hero.name} y sonrió!',
        'El llanto paró, y llegó una sonrisita.',
      ],
      '~< ¡Tiembla, tiembla, flan en el plato!',
      '~ {hero.name} cantaba, muy bajito.',
    ],
    resolution: [
      [
        '«{hero?m:Eres el mejor hermano mayor del mundo|f:Eres la mejor hermana mayor del mundo|o:Nadie cuida mejor del bebé que tú}», dijeron todos.',
        'Todos dijeron que {hero.name} era {hero?m:el mejor hermano mayor|f:la mejor hermana mayor|o:lo mejor que le había pasado al bebé}.',
        '«¡Mirad!», dijo mamá. «¡Al bebé le encanta la canción de {hero.name}!».',
      ],
      '~> {hero.name} se sintió más grande que nunca, porque ahora tenía a alguien a quien cuidar.',
      '~ El bebé agarró el dedo de {hero.name}.',
    ],
    echo: [
      [
        'Ahora, todas las noches, {hero.name} le canta al bebé para que se duerma.',
        'Y ahora, cada noche, el bebé espera la canción de {hero.name}.',
        'Cada noche hay una canción, y siempre la canta {hero.name}.',
      ],
      '~ El bebé siempre le sonríe primero a {hero.name}.',
      '~> Siempre hay cariño de sobra para todos.',
    ],
  },
  'fam-grandma-treasure': {
    titles: [
      'El tesoro de la abuela',
      '{hero.name} se acuerda',
      'Donde están los recuerdos',
      'La historia y el tesoro',
    ],
    setup: [
      [
        'La abuela les contó a {hero.name} y a {friend.un} la historia de {thing.un}, su tesoro más antiguo.',
        'Una mañana, la abuela les enseñó a {hero.name} y a {friend.un} {thing.un} y les contó su historia.',
        'La abuela tenía {thing.un}, y tenía una historia que contar sobre {thing.pron}.',
      ],
      '~ La abuela {thing.lo} tenía desde que era pequeña.',
      '~> En la historia, la abuela siempre {thing.lo} llevaba al mismo sitio, su sitio favorito del mundo entero.',
      '~ La abuela sonreía mientras la contaba.',
      '~ {hero.name} escuchaba cada palabra.',
    ],
    problem: [
      [
        'Al día siguiente, {thing.el} se perdió, y la abuela se puso triste.',
        'Pero al día siguiente, {thing.el} había desaparecido, y la abuela estaba muy callada.',
        'Entonces, un día, {thing.el} no estaba.',
      ],
      '~ La abuela se sentó en su sillón y se quedó mirando por la ventana mucho rato.',
      '~ La abuela miró en su cajón. Vacío.',
    ],
    attempt: [
      [
        'Todos buscaron en los sitios de siempre.',
        'Buscaron en todos los cajones y todos los armarios.',
        'Toda la familia buscó por la casa.',
      ],
      ['Pero no estaba.', 'No estaba en ningún sitio.', 'Nadie {thing.lo} encontró.'],
      '~< ¡Aquí no! ¡Allí tampoco!',
      '~ Buscaron en todos los armarios.',
    ],
    turn: [
      [
        'Entonces {hero.name} se acordó de la historia de la abuela.',
        '{hero.name} pensó en la historia que había contado la abuela.',
        '{hero.name} cerró los ojos y recordó la historia.',
      ],
      [
        'En la historia, {thing.el} siempre iba {away.to}.',
        'La abuela siempre {thing.lo} llevaba {away.to}, en la historia.',
        'En la historia, siempre iba {away.to}.',
      ],
      [
        '{hero.name} miró {away.at}, ¡y allí estaba!',
        '¡Y {away.at}, allí estaba!',
        'Así que {hero.name} fue {away.to}, y {thing.lo} encontró.',
      ],
      '~ Y fue justo adonde iba la historia.',
    ],
    resolution: [
      [
        '{hero.name} le devolvió {thing.el} a la abuela.',
        '{hero.name} corrió a devolvérse{thing.lo}.',
        '{hero.name} le puso {thing.el} en las manos a la abuela.',
      ],
      [
        'La abuela abrazó a {hero.name} y no le soltó en mucho rato.',
        'La abuela apretó a {hero.name} contra su pecho.',
        'A la abuela le brillaron los ojos, y abrazó a {hero.name}.',
      ],
      '~ La abuela {thing.lo} apretó contra el corazón.',
      '~ «Gracias», susurró la abuela.',
    ],
    echo: [
      [
        'Ahora la abuela vuelve a contar la historia, y esta vez sale {hero.name}.',
        'Y ahora, cuando la abuela cuenta la historia de {thing.el}, también sale {hero.name}.',
        'La historia tiene ahora una parte nueva: la parte en la que {hero.name} se acuerda.',
      ],
      '~ {hero.name} ayuda a contarla.',
      '~> Escuchar historias puede ayudarte a encontrar lo que importa.',
    ],
  },
  'fam-dinner': {
    task: { it: 'la cena' },
    titles: ['Cena para todos', '{hero.name} manda', 'Una tarea para cada cual', 'Demasiados cocineros'],
    setup: [
      [
        'La familia decidió preparar la cena en equipo {home.at}, y {friend.un} ayudó.',
        'Esta noche, toda la familia iba a hacer la cena, con ayuda de {friend.un}.',
        '{home.at}, todo el mundo iba a cocinar la cena, {friend.un} también.',
      ],
      [
        '- Había {thing.un} para poner en la mesa.',
        '- {thing.un} esperaba en medio de la mesa.',
        '- {thing.un} estaba ya en la mesa.',
      ],
      '~ Todo el mundo se lavó las manos.',
    ],
    problem: [
      [
        'Todo el mundo quería remover a la vez.',
        'Pero todo el mundo quería la cuchara grande al mismo tiempo.',
        'Pero todos querían ser quien removía.',
      ],
      ['¡Chof! La olla se volcó.', '¡Chof! Se volcó la olla.', 'Y la olla se volcó: ¡chof!'],
      '~< ¡Remueve! ¡Remueve! ¡CHOF!',
      '~ ¡Sopa en el suelo!',
    ],
    attempt: [
      [
        'Empezaron otra vez, y esta vez nadie quería cortar.',
        'Volvieron a empezar, pero ahora nadie quería cortar nada.',
        'Lo intentaron de nuevo, pero ahora todo el mundo quería probar, y nadie cocinar.',
      ],
      '~> Cocinar, pensó {hero.name}, era mucho más difícil con todo el mundo que a solas.',
      '~ Nadie quería cortar las cebollas.',
    ],
    turn: [
      [
        'A {hero.name} se le ocurrió una idea. «¡Cada cual tiene su propia tarea!».',
        '«¡Alto!», dijo {hero.name}. «Una tarea para cada cual».',
        '«Ya sé», dijo {hero.name}. «Una tarea para todo el mundo».',
      ],
      [
        'Uno removía, otro cortaba y otro ponía la mesa.',
        'Papá cortaba, mamá removía y {hero.name} ponía la mesa.',
        'Uno para remover, otro para cortar, otro para poner la mesa.',
      ],
      '~> Con cada cual haciendo bien una cosa, la cocina se volvió tranquila y ajetreada, como una colmena feliz.',
      '~ Todo el mundo tenía algo que hacer.',
    ],
    resolution: [
      [
        'La cena estaba riquísima, y cenaron todos a la vez.',
        'Y la cena fue la más rica del mundo.',
        'Fue una cena maravillosa, y hubo para todos.',
      ],
      '~< ¡Ñam, ñam, ñam!',
      '~ Todo el mundo se comió hasta el último bocado.',
    ],
    echo: [
      [
        'Ahora, todos los domingos, cada cual tiene su tarea, y {hero.name} se encarga de repartirlas.',
        'Y ahora, cada domingo, {hero.name} reparte las tareas.',
        'Los domingos, {hero.name} reparte las tareas, y nadie discute.',
      ],
      '~ Ya nadie se pelea por la cuchara.',
      '~> Trabajar en equipo hace que todo sepa mejor.',
    ],
  },
  'fam-new-home': {
    task: { it: 'la casa nueva' },
    titles: ['La casa nueva', '{hero.name} se muda', 'Otra vez en casa', 'La luz de la ventana'],
    setup: [
      [
        'La familia se mudó a una casa nueva {home.at}, y {hero.name} llevó {thing.un}.',
        'Un día, la familia se mudó a una casa nueva, y {hero.name} llevó {thing.un} en brazos todo el camino.',
        'Era el día de la mudanza, y {hero.name} llevó {thing.un} a la casa nueva.',
      ],
      '~ Todos dijeron adiós a la casa vieja.',
      '~ Las cajas se amontonaban.',
    ],
    problem: [
      [
        'Todo era nuevo y extraño.',
        'La casa nueva era grande, tenía eco y era extraña.',
        'Nada en la casa nueva parecía estar bien.',
      ],
      [
        '- {hero.name} echaba de menos la casa vieja.',
        '- {hero.name} echaba muchísimo de menos la otra.',
        '- {hero.name} quería volver.',
      ],
      '~> Hasta la luz entraba por las ventanas por el lado que no era.',
      '~ Las habitaciones hacían eco.',
    ],
    attempt: [
      [
        '{hero.name} puso las cosas donde estaban en la casa vieja.',
        '{hero.name} intentó dejarlo todo igual que en la casa vieja.',
        '{hero.name} lo colocó todo como antes.',
      ],
      ['Pero seguía pareciendo raro.', 'Pero seguía sin parecer su casa.', 'Pero seguía siendo extraño.'],
      '~ {hero.name} movía las cosas de aquí para allá.',
    ],
    turn: [
      [
        'Así que {hero.name} puso {thing.el} en la ventana.',
        'Entonces {hero.name} puso {thing.el} en la ventana, desde donde se veía la calle.',
        '{hero.name} colocó {thing.el} en la ventana, justo en medio.',
      ],
      [
        'Y {friend.un} vino de visita.',
        'Y aquella tarde, {friend.un} vino de visita.',
        'Entonces llegó {friend.un}, a saludar.',
      ],
      '~> Es difícil que un sitio parezca extraño cuando hay dentro un amigo riéndose.',
      '~ Toc, toc. Era {friend.el}.',
    ],
    resolution: [
      [
        'Jugaron, y las risas llenaron las habitaciones nuevas.',
        'Jugaron toda la tarde, y las habitaciones nuevas se llenaron de risas.',
        'Jugaron y jugaron, y los ecos se convirtieron en risitas.',
      ],
      '~ Jugaron al escondite en todas las habitaciones.',
    ],
    echo: [
      [
        'Aquella noche, {hero.name} se durmió en casa, en la nueva.',
        'Y aquella noche, por primera vez, la casa nueva pareció su casa.',
        'Aquella noche, {hero.name} se durmió en casa. En casa de verdad.',
      ],
      '~ {thing.el} vigila desde la ventana todas las noches.',
      '~> La casa está allí donde está tu gente.',
    ],
  },
  'fam-lost-in-crowd': {
    task: { fear: 'aquella multitud enorme' },
    titles: ['Entre tanta gente', '{hero.name} se acuerda de qué hacer', 'No te muevas y pregunta', '¡Papá!'],
    setup: [
      [
        '{hero.name} y papá fueron {away.to}, y {friend.un} fue también.',
        'Un día de mucho jaleo, {hero.name} fue {away.to} con papá y {friend.un}.',
        'Era un día de mucho ajetreo, y {hero.name}, papá y {friend.un} fueron {away.to}.',
      ],
      '~ «Dame la mano», dijo papá. «Hay muchísima gente».',
      '~ {hero.name} le daba la mano a papá.',
    ],
    problem: [
      [
        '{away.at}, {hero.name} soltó la mano de papá solo un momento.',
        '¡Había muchísima gente! {hero.name} soltó la mano de papá.',
        '{away.at}, {hero.name} vio algo y soltó la mano de papá.',
      ],
      [
        'Y papá desapareció entre la gente.',
        'Cuando {hero.name} se dio la vuelta, papá ya no estaba.',
        'Entonces papá no se veía por ninguna parte.',
      ],
      '~< ¿Papá? ¿Papá? ¿Dónde estás?',
      '~> Todo el mundo era alto, nadie era papá, y el ruido parecía cada vez más fuerte.',
      '~ ¡Cuántas piernas! ¡Cuánta gente!',
    ],
    attempt: [
      [
        '{hero.name} corrió de un lado a otro.',
        '{hero.name} corría buscando a papá.',
        '{hero.name} corría entre la gente.',
      ],
      [
        'Y se perdió todavía más.',
        'Pero aquello solo lo empeoró.',
        'Pero todos los caminos parecían iguales.',
      ],
      '~ ¡Por aquí! ¡Por allí! Ni rastro de papá.',
      '~ {hero.name} se paró, sin aliento.',
    ],
    turn: [
      [
        'Entonces {hero.name} se acordó de lo que decía siempre papá: «No te muevas y pide ayuda».',
        '{hero.name} se paró, y se acordó: no moverse, y preguntar.',
        '{hero.name} se quedó en su sitio, respiró, y se acordó de qué había que hacer.',
      ],
      [
        '{hero.name} le preguntó a {pal.un}. «He perdido a mi papá». «Vamos a buscarlo», dijo {pal.el}.',
        '«Ayúdame, por favor», le dijo {hero.name} a {pal.un}. «Me he perdido». «Yo te ayudo», dijo {pal.el}.',
        '{hero.name} se acercó a {pal.un}. «¿Me ayudas a encontrar a mi papá?». «Pues claro», dijo {pal.el}.',
      ],
      '~ {friend.el} no se separó de {hero.name}.',
      '~ No moverse. Pedir ayuda.',
    ],
    resolution: [
      [
        'Pronto llegó papá corriendo, y levantó a {hero.name} en un abrazo enorme.',
        'Y allí estaba papá, corriendo, y luego {hero.name} estaba en sus brazos.',
        'Entonces: «¡{hero.name}!». Era papá, corriendo, con los brazos abiertos.',
      ],
      '~ «Has hecho justo lo que había que hacer», dijo papá.',
      '~ Papá abrazó fuerte a {hero.name}.',
    ],
    echo: [
      [
        'En casa, {hero.name} le daba la mano a papá, porque sí.',
        'De vuelta en casa, {hero.name} le daba la mano a papá, hasta dentro de casa.',
        'Aquella tarde, {hero.name} le dio la mano a papá hasta la cama.',
      ],
      '~ Y no se la soltó en toda la tarde.',
      '~> Cuando te pierdes, no te muevas y pide ayuda.',
    ],
  },
};
