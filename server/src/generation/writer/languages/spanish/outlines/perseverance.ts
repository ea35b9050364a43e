// Constancia y determinación.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the Spanish wording for eight stories about trying again, keyed by outline id, as pure
 * data with no logic of its own. Each story runs from setup through problem, attempt, turn and
 * resolution to echo, and the lines inside a phase follow story order too. A nested array holds
 * alternative wordings of one beat, so each must read well beside whichever neighbours are used.
 * Where alternatives include `[friend.talks]` lines, at least one other lacks that condition or
 * negates it, which leaves wording for a silent friend. Endings such as `envuelt{thing.o}` stay in
 * placeholders because Spanish agreement depends on the noun filled in.
 */
export const perseverance: Record<string, OutlineText> = {
  'pd-race': {
    task: { do: 'correr sin tropezar', doing: 'corriendo' },
    titles: [
      '{hero.name} sigue corriendo',
      'La gran carrera',
      'Un intento más',
      'Primero despacio, luego deprisa',
    ],
    setup: [
      [
        '{hero.name} soñaba con correr en la gran carrera {away.at}.',
        'Más que nada en el mundo, {hero.name} quería correr en la gran carrera {away.at}.',
        'Iba a haber una gran carrera {away.at}, y {hero.name} quería correr.',
      ],
      [
        '- El premio era {thing.un}, y {friend.un} estaba convencid{friend.o} de que {hero.name} podía ganar{thing.lo}.',
        '- {friend.un} iba a animar, y el premio era {thing.un}.',
        '- {friend.un} venía a ver entrenar a {hero.name} para el premio: {thing.un}.',
      ],
      '~< ¡Corre, corre, todo lo que puedas!',
      '~> {hero.name} había dibujado la línea de meta en un papel y lo había colgado junto a su cama.',
      '~ {hero.name} entrenaba dando vueltas y más vueltas.',
      '~ Las zapatillas esperaban junto a la puerta.',
    ],
    problem: [
      [
        'Pero cada vez que {hero.name} corría deprisa, se le enredaban los pies.',
        'El problema era que, siempre que {hero.name} corría rápido, tropezaba.',
        'Pero cuando {hero.name} corría deprisa, los pies se le iban cada uno por su lado.',
      ],
      ['- ¡Pum! Al suelo.', '- ¡Ay! De rodillas.', '- Y al suelo, cada vez.'],
      '~< Tropieza, tropieza... ¡PUM!',
      '~> Tenía las rodillas raspadas, le escocían los ojos, y la carrera era dentro de solo una semana.',
      '~ {hero.name} se sentó en el suelo y sorbió por la nariz.',
      '~ {friend.el} vino a ayudar a {hero.name} a levantarse.',
    ],
    attempt: [
      [
        '{hero.name} lo intentó otra vez, más rápido.',
        'Al día siguiente, {hero.name} lo volvió a intentar, todavía más rápido.',
        '{hero.name} se levantó y volvió a correr, lo más deprisa que pudo.',
      ],
      [
        'Y se volvió a caer. «A lo mejor debería rendirme», dijo {hero.name}.',
        '¡Pum! Otra vez. «Nunca lo conseguiré», suspiró {hero.name}.',
        '¡Pum! «No sirve de nada», dijo {hero.name}, frotándose una rodilla.',
      ],
      '~ [friend.talks] «No te rindas todavía», dijo {friend.el}.',
      '~ {hero.name} se volvió a sacudir las rodillas.',
      '~ La gran carrera estaba cada vez más cerca.',
    ],
    turn: [
      [
        '[friend.talks] «Prueba primero despacio», dijo {friend.el}. «Luego, un poco más rápido».',
        '[friend.talks] «Primero pies lentos», dijo {friend.el}. «Los pies rápidos, después».',
        '[!friend.talks] {friend.el} trotó junto a {hero.name}, despacio, enseñándole cómo.',
      ],
      [
        'Así que cada mañana, {hero.name} entrenaba: despacio, luego un poco más rápido, luego más rápido todavía.',
        'Cada día, {hero.name} corría un poco, un poquito más rápido que el día anterior.',
        'Así que {hero.name} entrenó todas las mañanas, despacio al principio, luego más deprisa.',
      ],
      '~ Unos días eran difíciles y otros fáciles, pero {hero.name} siguió adelante.',
      '~< ¡Despacio, despacio, más deprisa, DEPRISA!',
      '~> Al final de la semana, los pies ya sabían exactamente adónde ir, sin que {hero.name} tuviera que pensarlo.',
      '~ Cada día, un poco más deprisa.',
    ],
    resolution: [
      [
        'El día de la carrera, {hero.name} corrió hasta el final sin caerse ni una vez.',
        'El día de la carrera, {hero.name} corrió, y corrió, y no tropezó ni una vez.',
        'Cuando empezó la carrera, {hero.name} corrió, y los pies no se le enredaron nada.',
      ],
      [
        '- ¡{hero.name} cruzó la meta, y todo el mundo aplaudió!',
        '- ¡{hero.name} cruzó la meta con la ovación más grande del día!',
        '- ¡Y {hero.name} cruzó la línea!',
      ],
      '~ {friend.el} fue quien más fuerte aplaudió.',
      '~> Llegar en primer lugar o no ya no parecía importar tanto, aunque al final {hero.name} sí se llevó {thing.el}.',
      '~ Todo el mundo coreaba el nombre de {hero.name}.',
    ],
    echo: [
      [
        '{hero.name} sigue entrenando todas las mañanas, solo por diversión.',
        'Y a partir de entonces, {hero.name} salía a correr cada mañana, solo porque le sentaba bien.',
        'Ahora {hero.name} corre todas las mañanas, y casi nunca tropieza.',
      ],
      '~ {friend.el} siempre le acompaña.',
      '~> Si sigues intentándolo, paso a paso, puedes hacer cosas increíbles.',
    ],
  },
  'pd-den': {
    task: { it: 'la cabaña' },
    titles: [
      'La cabaña que no paraba de caerse',
      '{hero.name} construye una cabaña',
      'Prueba, y vuelve a probar',
      'Ancha y fuerte',
    ],
    setup: [
      [
        'Un día, {hero.name} y {friend.un} decidieron construir una cabaña {home.at}.',
        '«¡Vamos a construir una cabaña!», le dijo {hero.name} a {friend.un} una mañana, {home.at}.',
        '{home.at}, {hero.name} y {friend.un} tenían un plan: una cabaña solo para ellos.',
      ],
      '~ Reunieron palos, cajas y todo lo que encontraron.',
      '~< ¡A construir, a construir una cabaña!',
      '~> Iba a tener puerta, ventana y una balda secreta para los tesoros.',
      '~ «Va a ser la mejor cabaña del mundo», dijo {hero.name}.',
    ],
    problem: [
      [
        'Levantaron las paredes y pusieron el tejado.',
        'Arriba las paredes, y encima el tejado.',
        'Pusieron de pie las paredes, y colocaron el tejado encima.',
      ],
      [
        'Entonces, ¡cataplum! Se cayó todo.',
        'Pero entonces, con un estruendo, la cabaña entera se vino abajo.',
        'Y entonces se tambaleó, se inclinó y se cayó al suelo.',
      ],
      '~< ¡CATAPLUM!',
      '~ Los palos quedaron desparramados por todas partes.',
      '~ {hero.name} y {friend.el} miraron el desastre.',
    ],
    attempt: [
      [
        'La volvieron a construir, y otra vez se cayó.',
        'Así que la construyeron de nuevo. ¡Cataplum! Otra vez al suelo.',
        'Lo intentaron una segunda vez, y se cayó una segunda vez.',
      ],
      [
        '- [friend.talks] «Las cabañas no son lo nuestro», dijo {friend.el}, y se sentó.',
        '- [friend.talks] «Me rindo», dijo {friend.el}. «Siempre se cae».',
        '- [!friend.talks] {friend.el} se tumbó con un suspiro muy largo.',
      ],
      '~> Al tercer derrumbe, {hero.name} tenía calor, un enfado enorme y muchísimas ganas de darle una patada al montón.',
      '~ ¡Cataplum! Otra vez.',
    ],
    turn: [
      [
        'Pero {hero.name} miró el montón con mucha atención.',
        'En vez de eso, {hero.name} se arrodilló y miró de cerca lo que quedaba.',
        '{hero.name} no se rindió. {hero.name} miró.',
      ],
      [
        '«La parte de abajo es demasiado pequeña», dijo {hero.name}. «Vamos a hacerla ancha y fuerte».',
        '«Abajo es demasiado estrecha», dijo {hero.name}. «¡Necesita pies grandes!».',
        '«¡Ya lo veo!», dijo {hero.name}. «La parte de abajo tiene que ser la más grande».',
      ],
      [
        'Pusieron las piezas más grandes abajo y las ataron bien con {tool.un}.',
        'Esta vez la hicieron ancha, con las piezas más pesadas abajo, y lo ataron todo con {tool.un}.',
        'Ancha por abajo y bien atada con {tool.un}: así era la nueva manera.',
      ],
      '~ {friend.el} sujetaba las paredes mientras {hero.name} trabajaba.',
      '~> Les llevó mucho más tiempo, pero cada pieza quedó exactamente donde tenía que estar.',
      '~ ¡Ata, ata, aprieta fuerte!',
    ],
    resolution: [
      [
        '¡Esta vez, la cabaña aguantó!',
        'Y esta vez, la cabaña no se cayó.',
        'La cabaña se quedó de pie, fuerte y firme.',
      ],
      [
        '- Se metieron dentro a gatas, y no se tambaleó nada.',
        '- Dentro se estaba a gusto, a oscuras, y era perfecta.',
        '- Entraron y no se movieron ni un pelo. No se cayó nada.',
      ],
      '~< ¡Hurra! ¡Hurra!',
      '~ Hasta le hicieron una puertecita con una solapa.',
      '~ Merendaron dentro de la cabaña.',
    ],
    echo: [
      [
        'La cabaña sigue en pie {home.at}, ancha y fuerte.',
        'Su cabaña se quedó {home.at} todo el verano, ancha y fuerte.',
        '{home.at}, la cabaña sigue en pie, y ahora tiene una balda secreta.',
      ],
      '~ Nunca más se volvió a caer.',
      '~> Cuando algo se cae, prueba otra vez, y prueba de otra manera.',
    ],
  },
  'pd-long-way': {
    titles: ['El largo camino hasta {far.el}', 'Un regalo para {pal.el}', 'Paso a paso', 'Desde tan lejos'],
    setup: [
      [
        'Era el cumpleaños de {pal.un}, y {pal.el} vivía muy lejos, {far.at}.',
        'Hoy era el cumpleaños de {pal.un}, que vivía lejísimos, {far.at}.',
        '{pal.un} vivía muy lejos, {far.at}, y hoy era su cumpleaños.',
      ],
      [
        '{hero.name} se puso en camino con {friend.un} y con {thing.un} de regalo.',
        '{hero.name} envolvió {thing.un} para regalar y se puso en camino con {friend.un}.',
        'Así que {hero.name} y {friend.un} se pusieron en marcha, con {thing.un} envuelt{thing.o} para regalar.',
      ],
      '~< ¡Allá vamos, allá vamos!',
      '~ {thing.el} iba envuelt{thing.o} en papel de colores.',
      '~ «¡Feliz cumpleaños!», iban ensayando.',
    ],
    problem: [
      [
        '{away.at}, el camino subía, y subía, y subía.',
        'Cuando llegaron a {away.el}, el sendero empezó a subir sin parar.',
        '{away.at}, el camino se hizo más difícil y más empinado.',
      ],
      [
        '- Les dolían las piernas, y {thing.el} pesaba más a cada paso.',
        '- Pronto les dolían las piernas.',
        '- Cada paso costaba más que el anterior.',
      ],
      '~< ¡Uf, uf, uf!',
      '~ Empezaron a dolerles los pies.',
      '~ {thing.el} pesaba cada vez más.',
    ],
    attempt: [
      [
        '[friend.talks] «Está demasiado lejos», dijo {friend.el}. «Vamos a volver a casa».',
        '[friend.talks] «¿Nos damos la vuelta?», preguntó {friend.el}. «Todavía no», dijo {hero.name}.',
        '{friend.el} se paró y miró hacia atrás, por donde habían venido.',
      ],
      [
        '{hero.name} también necesitaba un respiro, y se sentó.',
        'A {hero.name} también le pesaban las piernas.',
        '{hero.name} se sentó en una piedra, sin fuerzas.',
      ],
      '~> Durante un momento, {hero.name} casi dijo que sí, porque la casa sonaba muy acogedora y la cuesta parecía muy larga.',
      '~ {hero.name} miró el largo camino que quedaba por delante.',
    ],
    turn: [
      [
        '«Podemos hacerlo», dijo {hero.name}. «Paso a paso».',
        'Pero {hero.name} se levantó. «Paso a paso», dijo {hero.name}.',
        '«Solo hasta aquel árbol», dijo {hero.name}. «Y luego hasta el siguiente».',
      ],
      [
        'Así que dieron un paso, y luego otro.',
        'Y paso a paso, siguieron adelante.',
        'Así que siguieron, paso tras paso.',
      ],
      '~ Cuando necesitaban un respiro, descansaban. Cuando tenían hambre, compartían la merienda.',
      '~> Cada vez que querían parar, pensaban en la cara que pondría {pal.el} al recibir el regalo.',
      '~< ¡Paso, paso, un paso más!',
      '~ Iban cantando mientras andaban.',
    ],
    resolution: [
      [
        'Por fin, por la tarde, llegaron a {far.el}.',
        'Cuando se ponía el sol, ¡por fin apareció {far.el}!',
        'Con la luz de la tarde, llegaron a {far.el}.',
      ],
      [
        '- {hero.name} le dio {thing.el} a {pal.el}. «¿Habéis venido desde tan lejos?», dijo {pal.el}. «Pues claro», dijo {hero.name}.',
        '- {pal.el} se alegró muchísimo de verlos, y todavía más con {thing.el}.',
        '- «¡Feliz cumpleaños!», dijo {hero.name}, y le ofreció {thing.el}.',
      ],
      '~ Hubo tarta de cumpleaños, y era la mejor tarta del mundo.',
      '~ {pal.el} lo abrió enseguida.',
      '~ Hubo tarta, velas y muchísimos abrazos.',
    ],
    echo: [
      [
        'Fue el mejor cumpleaños que {pal.el} había tenido nunca, porque habían venido desde tan lejos.',
        'Aquella noche, {pal.el} dijo que había sido el mejor cumpleaños de su vida.',
        '«El mejor regalo», dijo {pal.el} aquella noche, «es que hayáis venido desde tan lejos».',
      ],
      '~ Se quedaron a dormir, y volvieron a casa por la mañana.',
      '~> Hasta el camino más largo se acorta cuando sigues adelante.',
    ],
  },
  'pd-tune': {
    task: { do: 'tocar la melodía', doing: 'ensayando la melodía' },
    titles: ['{hero.name} toca una melodía', '¡Chirrido, graznido, canción!', 'La melodía', 'Nota a nota'],
    setup: [
      [
        '{hero.name} encontró {thing.un} {home.at}.',
        'Una mañana, {home.at}, {hero.name} encontró {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} encontraron {thing.un}, medio escondid{thing.o}.',
      ],
      [
        '- «Voy a tocar una melodía de verdad», dijo {hero.name}.',
        '- {hero.name} quería tocar una melodía de verdad, una como es debido.',
        '- {hero.name} decidió allí mismo que iba a tocar una melodía de verdad.',
      ],
      '~ [friend.present] {friend.un} se sentó a escuchar.',
      '~ {hero.name} sujetaba {thing.el} con muchísimo cuidado.',
      '~ Parecía que tuviera la música dentro.',
    ],
    problem: [
      [
        'Pero cuando {hero.name} lo intentó, salió un graznido horrible.',
        '{hero.name} lo intentó, y salió un ruido espantoso.',
        'Pero la primera nota no era una nota. Era un graznido.',
      ],
      [
        '~ [friend.talks] {friend.el} se tapó los oídos. «¿Qué ha sido eso?». «Música», dijo {hero.name}, «casi».',
        '~ {friend.el} dio un respingo con el ruido.',
      ],
      '~< ¡CUAC! ¡ÑIC! ¡BONC!',
      '~ {hero.name} lo intentó otra vez. ¡Ñic!',
      '~ {hero.name} dejó {thing.el}, con un enfado tremendo.',
    ],
    attempt: [
      [
        '{hero.name} lo intentó otra vez, y otra.',
        '{hero.name} lo intentaba todos los días.',
        '{hero.name} siguió intentándolo.',
      ],
      [
        'Seguía sonando fatal.',
        'Seguía sonando como una oca con catarro.',
        'Sonaba peor que una puerta que necesita aceite.',
      ],
      '~> {hero.name} empezó a preguntarse si había cosas que sencillamente no se podían aprender.',
      '~ ¡Bonc! ¡Cuac! ¡Mec!',
      '~ Hasta los pájaros se fueron volando.',
    ],
    turn: [
      [
        'Entonces {hero.name} probó algo nuevo: una sola nota.',
        'Así que {hero.name} decidió aprender las notas de una en una.',
        '«Una nota», dijo {hero.name}. «Solo una, y luego la siguiente».',
      ],
      [
        'Una nota el lunes. Otra el martes. Otra el miércoles.',
        'Primero una nota, al día siguiente otra, y luego otra más.',
        'Cada día, una nota más.',
      ],
      '~< Tin... ton... ¡tin!',
      [
        '¡Y un día, las notas se juntaron en una melodía!',
        'Hasta que un día, todas las notas se dieron la mano e hicieron una melodía.',
        'Y entonces, una mañana, las notas se pusieron a correr juntas y salió una melodía.',
      ],
      '~ Poco a poco, las notas sonaban mejor.',
    ],
    resolution: [
      [
        '{hero.name} tocó la melodía entera para todo el mundo {away.at}.',
        '{away.at}, {hero.name} tocó la melodía entera para todos.',
        'Aquella tarde, {away.at}, {hero.name} tocó para todo el mundo.',
      ],
      [
        '- Todos aplaudieron, y {pal.un} se puso a bailar.',
        '- {pal.un} bailó, y todos daban palmas.',
        '- {pal.un} empezó a bailar, y luego todo el mundo.',
      ],
      '~> No era perfecta, pero era una melodía de verdad, y la había hecho {hero.name}.',
      '~ Todos tarareaban.',
      '~ {hero.name} hizo una reverencia, con muchísimo orgullo.',
    ],
    echo: [
      [
        '[friend.talks] Todas las tardes, {home.at}, {hero.name} toca la melodía, y {friend.el} la tararea.',
        'Ahora, todas las tardes {home.at}, la melodía sale perfecta.',
        '{home.at}, la melodía suena todas las tardes, y {friend.el} escucha.',
      ],
      '~ A veces {hero.name} toca una nueva.',
      '~> Las cosas grandes se aprenden poquito a poco.',
    ],
  },
  'pd-seed': {
    task: { it: 'la semillita', do: 'esperar lo suficiente' },
    titles: ['{hero.name} y la semillita', '¡Crece, semillita!', 'Todavía no', 'Más alta que {hero.name}'],
    setup: [
      [
        '{hero.name} encontró una semilla diminuta y la plantó {home.at}.',
        'Una mañana, {hero.name} encontró una semillita, y la plantó {home.at}.',
        '{home.at}, {hero.name} hizo un hoyito y metió dentro una semilla diminuta.',
      ],
      [
        '[friend.talks] «¿Qué saldrá?», le preguntó {hero.name} a {friend.un}. «Algo maravilloso», dijo {friend.el}.',
        '{friend.un} ayudó a apretar la tierra.',
        '{friend.un} miraba cómo {hero.name} la tapaba.',
      ],
      '~< Pom, pom, pom. A dormir, semillita.',
      '~ {hero.name} le dio un traguito de agua.',
      '~ «Crece, semillita», susurró {hero.name}.',
    ],
    problem: [
      [
        'Al día siguiente, no había nada.',
        'A la mañana siguiente, {hero.name} corrió a mirar. Nada.',
        'Por la mañana, {hero.name} miró. Solo tierra.',
      ],
      ['Al otro día, nada todavía.', 'Y al día siguiente, nada otra vez.', 'Al día siguiente: nada de nada.'],
      '~< Nada. Nada. Nada.',
      '~> {hero.name} empezó a preocuparse por si la semilla se había perdido allí abajo, en la oscuridad.',
      '~ {hero.name} se quedó mirando la tierra.',
    ],
    attempt: [
      [
        '«La voy a desenterrar para ver», dijo {hero.name}.',
        '{hero.name} fue a coger un palo para desenterrarla.',
        '{hero.name} se arrodilló para cavar, solo un poquito, solo para ver.',
      ],
      [
        '[friend.talks] «Espera», dijo {friend.el}. «Las semillas necesitan tiempo».',
        '[friend.talks] «No», dijo {friend.el} con dulzura. «Está ocupada creciendo».',
        '{friend.el} paró a {hero.name}, y negó suavemente con la cabeza.',
      ],
      '~ {hero.name} soltó un suspiro enorme.',
      '~ {hero.name} dejó el palo.',
    ],
    turn: [
      [
        'Así que {hero.name} esperó, y la regó con {tool.un} todos los días.',
        'Cada día, {hero.name} iba a por {tool.un}, regaba la semilla y esperaba.',
        '{hero.name} esperó, y regó, y esperó, con {tool.un}.',
      ],
      '~> Esperar era lo más difícil que {hero.name} había hecho nunca, más difícil que trepar y más difícil que las sumas.',
      [
        '¡Entonces, una mañana, asomó un brote verde diminuto!',
        'Y una mañana, allí estaba: ¡un brotecito verde!',
        'Hasta que una mañana, algo verde asomaba.',
      ],
      '~< ¡Mira! ¡Mira! ¡Mira!',
      '~ Regar, esperar. Regar, esperar.',
      '~ Era diminuto, verde y perfecto.',
    ],
    resolution: [
      [
        '¡Creció y creció, hasta ser una flor más alta que {hero.name}!',
        'El brote creció y creció hasta convertirse en una flor, más alta que {hero.name}.',
        'Subió y subió, y se hizo una flor alta y luminosa.',
      ],
      [
        '- {pal.un} vino a verla, y todo el mundo también.',
        '- Hasta {pal.un} vino a verla.',
        '- {pal.un} se paró a mirarla, y no podía dejar de mirar.',
      ],
      '~ Era la flor más alta que nadie había visto nunca.',
      '~ Se mecía con la brisa.',
      '~ {hero.name} se puso a su lado y se rio.',
    ],
    echo: [
      [
        'Las abejas la visitan todos los días, y {hero.name} guarda sus semillas para el año que viene.',
        'Ahora vienen las abejas de visita, y {hero.name} está guardando sus semillas para el año que viene.',
        'A las abejas les encanta, y {hero.name} tiene un bolsillo lleno de sus semillas.',
      ],
      '~ El año que viene habrá muchísimas.',
      '~> Las cosas buenas crecen despacio, si sigues cuidándolas.',
    ],
  },
  'pd-summit': {
    titles: [
      'Hasta lo más alto de {far.el}',
      '{hero.name} sube hasta arriba',
      'El camino en zigzag',
      'El mundo entero',
    ],
    setup: [
      [
        '{hero.name} quería subir hasta lo más alto de {far.el}.',
        'Una mañana, {hero.name} decidió subir hasta {far.el}.',
        '«Voy a subir hasta lo más alto de {far.el}», dijo {hero.name}.',
      ],
      ['- {friend.un} fue también.', '- Y {friend.un} le acompañó.', '- {friend.un} fue con {hero.name}.'],
      '~> Desde arriba, decía la gente, se veía el mundo entero, y {hero.name} quería verlo.',
      '~ {hero.name} preparó merienda y algo de beber.',
      '~ La cima parecía lejísimos.',
    ],
    problem: [
      [
        '{away.at}, el camino era empinado y resbaladizo.',
        'Pero el camino {away.at} era muy empinado.',
        '{away.at}, el camino subía derecho hacia arriba.',
      ],
      '~< ¡Arriba, arriba, resbalón! ¡Arriba, arriba, resbalón!',
      '~ Las piedrecitas rodaban bajo sus pies.',
      '~ {hero.name} resbaló y se agarró a una roca.',
    ],
    attempt: [
      [
        '{hero.name} subió, y volvió a resbalar hacia abajo.',
        '{hero.name} trepó, y se deslizó otra vez hasta abajo.',
        '{hero.name} subió tres pasos y resbaló cuatro.',
      ],
      ['Una y otra vez.', '¡Tres veces!', 'Una vez tras otra.'],
      [
        '~ [friend.talks] «Está demasiado empinado», dijo {friend.el}.',
        '~ {friend.el} se sentó a descansar.',
      ],
      '~ ¡Resbalón! ¡Patinazo! Otra vez abajo.',
      '~ {hero.name} se sentó y miró hacia la cima.',
    ],
    turn: [
      [
        '{hero.name} no se rindió. {hero.name} miró la ladera con mucha atención.',
        'Pero {hero.name} no se dio la vuelta. En vez de eso, estudió la cuesta.',
        '{hero.name} se paró, miró la cuesta y pensó.',
      ],
      [
        '«Vamos en zigzag», dijo {hero.name}. «Un poco a la izquierda, un poco a la derecha».',
        '«Si vamos de lado, está menos empinado», dijo {hero.name}.',
        '«Derecho hacia arriba, no», dijo {hero.name}. «¡En zigzag!».',
      ],
      [
        'Zig, zag, zig, zag, subieron.',
        'Izquierda, luego derecha, luego izquierda otra vez, fueron subiendo.',
        'De un lado a otro, de un lado a otro, subieron.',
      ],
      '~> Era el doble de largo, pero la mitad de empinado, y eso lo cambiaba todo.',
      '~ Cada vez más y más arriba.',
    ],
    resolution: [
      [
        'Por fin llegaron a lo más alto de {far.el}.',
        'Y entonces ya no había más arriba: ¡estaban en la cima!',
        'Un último zig, un último zag, y estaban en lo más alto.',
      ],
      [
        '- Se veía el mundo entero.',
        '- El mundo entero se extendía allá abajo.',
        '- Allá abajo todo parecía diminuto.',
      ],
      '~< ¡Hala! ¡Hala! ¡HALA!',
      '~ El viento soplaba, fresco y limpio.',
      '~ Compartieron la merienda en lo más alto.',
    ],
    echo: [
      [
        'Se quedaron en la cima hasta que el cielo se puso rosa.',
        'Se quedaron allí arriba hasta que el cielo se volvió rosa y dorado.',
        'Se sentaron a mirar hasta que el cielo entero se puso rosa.',
      ],
      '~ Luego bajaron en zigzag hasta casa.',
      '~> Cuando el camino es demasiado empinado, busca otra manera de subir.',
    ],
  },
  'pd-float': {
    task: { do: 'nadar', doing: 'flotando' },
    titles: [
      '{hero.name} aprende a nadar',
      '¡Flota, {hero.name}, flota!',
      'Tres brazadas',
      'El agua te sostiene',
    ],
    setup: [
      [
        '{friend.un} sabía nadar {home.at}, y {hero.name} también quería nadar.',
        'Todas las mañanas, {friend.un} nadaba {home.at}, y {hero.name} miraba con ganas.',
        '{home.at}, {friend.un} nadaba todos los días, y {hero.name} quería hacerlo también.',
      ],
      '~< ¡Chip, chap, a nadar!',
      '~ {friend.el} chapoteaba, nadaba y buceaba.',
      '~ {hero.name} miraba desde la orilla.',
    ],
    problem: [
      [
        '{hero.name} se tiró al agua, y se hundió con un ¡chof!',
        'Pero cuando {hero.name} lo intentó, se hundió como una piedra.',
        '{hero.name} lo intentó, y se fue derechito para abajo.',
      ],
      '~< ¡Chof! ¡Glu, glu! ¡Cof!',
      '~> {hero.name} salió escupiendo agua, con agua en la nariz y en las orejas.',
      '~ {hero.name} tosía y escupía.',
      '~ {friend.el} se acercó nadando a ayudar.',
    ],
    attempt: [
      [
        '{hero.name} pataleó y chapoteó, y no avanzó nada.',
        '{hero.name} chapoteó y chapoteó, y se quedó exactamente en el mismo sitio.',
        '{hero.name} pataleó con todas sus fuerzas, y solo daba vueltas.',
      ],
      '~> El agua parecía querer a {hero.name} en el fondo, y {hero.name} quería estar arriba.',
      '~ ¡Chof! ¡Chof! ¡Chof!',
      '~ {hero.name} ya no podía más, y el agua le chorreaba por todas partes.',
    ],
    turn: [
      [
        '[friend.talks] «Primero flota», dijo {friend.el}. «Túmbate hacia atrás y deja que el agua te sostenga».',
        '[friend.talks] «No te pelees con el agua», dijo {friend.el}. «Túmbate encima, como en una cama».',
        '{friend.el} le enseñó a {hero.name} a tumbarse hacia atrás y flotar.',
      ],
      [
        '{hero.name} se echó hacia atrás, despacio, ¡y el agua le sostuvo!',
        '{hero.name} lo probó, todos los días, hasta que el agua le sostuvo como una mano.',
        '{hero.name} se echó hacia atrás, sin moverse, y flotó.',
      ],
      '~< Flota, flota, flota.',
      '~> En cuanto el agua fue una amiga y no una pelea, patalear se volvió fácil.',
      '~ {hero.name} se quedó flotando, mirando el cielo.',
      '~ ¡El agua le sostenía!',
    ],
    resolution: [
      [
        '¡Entonces {hero.name} dio tres brazadas, sin ayuda!',
        'Y entonces {hero.name} nadó: una, dos, tres brazadas, sin ayuda de nadie.',
        'Una brazada, dos brazadas, tres brazadas: ¡{hero.name} estaba nadando!',
      ],
      [
        '- {friend.el} lo celebró a gritos.',
        '- {friend.el} chapoteó de alegría.',
        '- {friend.el} nadó en círculos alrededor de {hero.name}.',
      ],
      '~ {hero.name} volvió a nadar, una y otra vez.',
      '~ {friend.el} nadaba justo al lado de {hero.name}.',
    ],
    echo: [
      [
        'Ahora, todos los días, {hero.name} nada una brazada más.',
        'Y a partir de entonces, cada día, {hero.name} nadaba una brazada más.',
        'Ahora {hero.name} y {friend.el} nadan a la par todas las mañanas.',
      ],
      '~ Algún día, dice {hero.name}, llegará de un lado a otro.',
      '~> Aprender empieza con un pequeño intento valiente.',
    ],
  },
  'pd-whistle': {
    task: { do: 'silbar', doing: 'practicando' },
    titles: ['{hero.name} aprende a silbar', 'El silbidito', '¡Fff, fff, FIUUU!', '¡Silba, {hero.name}!'],
    setup: [
      [
        '{friend.un} sabía silbar una canción entera, y {hero.name} también quería silbar.',
        'A {hero.name} le encantaba oír silbar a {friend.un}, y quería aprender.',
        '{friend.un} silbaba todo el día, y {hero.name} deseaba poder hacerlo también.',
      ],
      '~< ¡Fiu, fiu, a silbar!',
      '~ {friend.el} silbaba mientras andaba.',
      '~ {hero.name} puso morritos para probar.',
    ],
    problem: [
      [
        'Pero cuando {hero.name} soplaba, solo salía aire.',
        '{hero.name} soplaba y soplaba, y solo salía aire: fff.',
        '{hero.name} puso morritos y sopló. Nada más que aire.',
      ],
      '~< Fff. Fff. Fff.',
      '~ {friend.el} intentó no reírse, y casi lo consiguió.',
      '~ A {hero.name} se le puso la cara roja.',
    ],
    attempt: [
      [
        '{hero.name} lo probó de todas las maneras, con mofletes grandes y con mofletes pequeños.',
        '{hero.name} lo intentó de cien maneras y puso cien caras graciosas.',
        '{hero.name} lo probó con mofletes hinchados, mofletes chupados y boca de pez.',
      ],
      ['Pero no salía ningún silbido.', 'Pero el silbido no llegaba.', 'Ni un solo silbido.'],
      '~> {hero.name} empezaba a pensar que los silbidos eran solo para los demás.',
      '~ Boca de pez. Mofletes hinchados. Ni un silbido.',
    ],
    turn: [
      [
        'Pero {hero.name} siguió intentándolo, todos los días.',
        'Cada día, {hero.name} practicaba un poquito más.',
        '{hero.name} no paró. Cada día, un poco de práctica.',
      ],
      [
        '¡Y una mañana salió un silbidito!',
        'Entonces, una mañana: ¡fiuuu! ¡Un silbidito!',
        'Hasta que una mañana salió un silbido, pequeño pero de verdad.',
      ],
      '~< ¡Fiuuu!',
      '~> Era el silbido más pequeño del mundo, pero era de verdad, y {hero.name} casi se cae de la sorpresa.',
      '~ Cada mañana, {hero.name} lo volvía a intentar.',
    ],
    resolution: [
      [
        'Pronto {hero.name} podía silbar una canción entera.',
        'Después de aquello, {hero.name} practicó hasta poder silbar una canción entera.',
        'Al poco tiempo, salían canciones enteras.',
      ],
      [
        '- {pal.un} vino a escuchar.',
        '- Hasta {pal.un} se paró a escuchar.',
        '- {pal.un} se acercó a oírlo.',
      ],
      '~< ¡Fiu, fiu, tirurí!',
      '~ {friend.el} le contestó silbando.',
      '~ Silbaron una canción a dúo.',
    ],
    echo: [
      [
        'Ahora {hero.name} y {friend.el} silban a dúo todas las mañanas.',
        'Y ahora, cada mañana, se oyen dos silbidos {home.at}.',
        '{home.at}, ahora hay dos que silban.',
      ],
      '~ Los pájaros les contestan.',
      '~> Los intentos pequeñitos se suman y se hacen grandes.',
    ],
  },
};
