// Resolver problemas.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Spanish story templates about solving problems, keyed by outline id, each running from
 * setup through a failed attempt and a turning point to a closing echo. A nested array groups
 * alternative wordings of one beat, so each must fit the lines around it. Braces mark slots for
 * story-specific words, and stems such as "atascad" stop short because a slot supplies the ending;
 * a fixed ending would break gender agreement. Bracketed conditions limit a wording to matching
 * characters or tools, with "!" negating. In the carrying beat of 'ps-heavy', hands, carries
 * without hands, and neither cover every combination exactly once, so changing one condition means
 * rechecking the others.
 */
export const problemSolving: Record<string, OutlineText> = {
  'ps-stuck-high': {
    titles: [
      '{thing.el}, allá arriba',
      'Cómo bajó {hero.name} {thing.cd}',
      '{hero.name} y el lanzamiento altísimo',
    ],
    setup: [
      [
        'Todas las mañanas, {home.at}, {hero.name} lanzaba {thing.un} muy alto mientras {friend.un} contaba los lanzamientos.',
        'A {hero.name} le encantaba lanzar {thing.un} por los aires {home.at}, y a {friend.un} le encantaba contar.',
        '{hero.name} lanzaba {thing.un} muy alto {home.at}, y {friend.un} contaba.',
      ],
      '~< ¡Arriba va, abajo viene! ¡Al vuelo!',
      [
        '~ [friend.talks] «¡Cuarenta y uno, cuarenta y dos!», gritaba {friend.el}. «¡Más alto!».',
        '~ [!friend.talks] {friend.el} {friend.noise} con cada captura, como diciendo: «¡Más alto!».',
      ],
      '~> {hero.name} {thing.lo} había cogido cien veces seguidas, y en secreto le daba muchísimo orgullo.',
      '~ ¡Arriba! ¡Al vuelo! ¡Arriba! ¡Al vuelo!',
    ],
    problem: [
      [
        'Una tarde, {away.at}, {hero.name} lanzó {thing.cd} más alto que nunca.',
        'Aquella tarde jugaron {away.at}, y {hero.name} hizo el lanzamiento más grande de todos.',
        '{away.at}, {hero.name} {thing.lo} lanzó demasiado alto.',
      ],
      [
        'Subió volando y cayó {here.up}, bien atascad{thing.o}.',
        'Arriba, arriba subió, y cayó {here.up}, donde se quedó atascad{thing.o}.',
      ],
      [
        '~ [friend.talks] «¡Ay, no!», exclamó {friend.el}. «¡Se ha quedado atascad{thing.o}!».',
        '~ [!friend.talks] {friend.el} {friend.noise} asustad{friend.o} y se quedó mirando hacia arriba.',
      ],
      '~> A {hero.name} le ardieron las mejillas, porque el lanzamiento tan grande había sido idea suya.',
      '~ {hero.name} se quedó mirando hacia arriba.',
    ],
    attempt: [
      ['{hero.name} saltó todo lo alto que pudo.', '{hero.name} se puso de puntillas y saltó.'],
      ['Pero {thing.el} estaba demasiado alto.', 'No había manera: {thing.el} estaba altísimo.'],
      [
        '~ [friend.flies] {friend.el} subió volando y tiró, pero estaba bien encajad{thing.o}.',
        '~ [!friend.flies] {friend.el} también lo intentó, pero tampoco llegaba.',
      ],
      '~> {hero.name} aterrizó con un golpe y miró hacia arriba, mordiéndose el labio.',
      '~ ¡Salta! ¡Salta! Nada.',
    ],
    turn: [
      [
        '- Entonces {hero.name} dejó de saltar y empezó a pensar.',
        '- De repente, {hero.name} se quedó sin moverse. Tenía una idea.',
      ],
      [
        '[!tool.tie] {hero.name} fue a por {tool.un} y {tool.lo} colocó con muchísimo cuidado.',
        '[tool.tie] {hero.name} encontró {tool.un} colgando cerca y le dio un tirón: aguantaba.',
      ],
      [
        '[friend.grips, !friend.small] {friend.el} {tool.lo} sujetó bien, y {hero.name} fue subiendo, poco a poco.',
        '[!friend.grips] {friend.el} se apoyó contra {tool.el} para que no se moviera, y {hero.name} fue subiendo, poco a poco.',
        '[friend.small] {friend.el} vigilaba desde abajo, y {hero.name} fue subiendo, poco a poco.',
        '{hero.name} subió.',
      ],
      '~< Arriba, arriba, arriba subió {hero.name}.',
      '~> Le temblaban un poco las rodillas, pero {hero.name} siguió mirando {thing.cd} y no el suelo de abajo.',
      [
        'Arriba del todo, {hero.name} soltó {thing.cd} meneándo{thing.lo}.',
        '{hero.name} alargó la mano, dio un tirón con cuidado, y {thing.el} se soltó.',
      ],
    ],
    resolution: [
      [
        '{hero.name} bajó con {thing.el} bien agarrad{thing.o}.',
        '{hero.name} bajó, con {thing.el} por fin a salvo.',
      ],
      [
        '- [friend.talks] «¡Lo has conseguido!», gritó {friend.el}.',
        '- [!friend.talks] {friend.el} {friend.noise} y se puso a dar vueltas de alegría.',
      ],
      '~ Se rieron tanto que tuvieron que sentarse.',
      '~> {hero.name} decidió que las mejores ideas llegan cuando dejas de saltar y empiezas a pensar.',
      '~ ¡Por fin a salvo!',
    ],
    echo: [
      [
        'A la mañana siguiente, {home.at}, {hero.name} volvió a lanzar {thing.cd}, pero no tan alto.',
        'Y a la mañana siguiente, {home.at}, el juego de lanzar volvió a empezar, solo que un poquito más bajo.',
        'Al día siguiente, volvió el juego de lanzar, un poco más bajito.',
      ],
      [
        '~ [friend.talks] «¡Uno, dos, tres!», contaba {friend.el}, y {hero.name} {thing.lo} cogía siempre.',
        '~ Y {hero.name} {thing.lo} cogía todas y cada una de las veces.',
        '~ ¡Arriba! ¡Al vuelo! ¡Abajo! ¡A salvo!',
      ],
    ],
  },
  'ps-bridge': {
    titles: [
      'El puente que construyó {hero.name}',
      '{hero.name} y el puente que se llevó el agua',
      'Al otro lado del agua, hasta {far.el}',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} tenían un plan: hoy irían hasta {far.el}.',
        'Hoy era el día en que {hero.name} y {friend.un} iban a ir hasta {far.el}.',
      ],
      [
        '- El camino cruzaba el agua por un puentecito de madera.',
        '- Para llegar, había que cruzar un puentecito de madera.',
      ],
      '~< ¡Un, dos, un, dos, allá que van!',
      '~> {hero.name} había preparado merienda y un mapa pintado con ceras, que era casi todo dibujos de la merienda.',
      '~ Llevaban merienda para compartir.',
    ],
    problem: [
      [
        '¡Pero cuando llegaron {away.to}, el puente no estaba!',
        'Pero {away.at}, se pararon. ¡El agua se había llevado el puente!',
      ],
      [
        'Solo quedaban dos postes de madera, y {here.water} corría entre ellos.',
        '{here.water} corría por donde antes estaba el puente.',
      ],
      [
        '~ [friend.talks] «¿Y ahora cómo cruzamos?», preguntó {friend.el}. «Todavía no lo sé», dijo {hero.name}.',
        '~ [!friend.talks] {friend.el} {friend.noise} y miró a {hero.name}.',
      ],
      '~> Al otro lado, {far.el} parecía tan cerca que se podía tocar, y era imposible llegar.',
      '~ {hero.name} miró al otro lado.',
    ],
    attempt: [
      [
        '«¡Lo salto!», dijo {hero.name}, y cogió carrerilla.',
        '{hero.name} cogió muchísima carrerilla y saltó.',
      ],
      [
        '¡Chof! {hero.name} cayó donde no cubría, con el agua por las rodillas.',
        'Pero estaba demasiado lejos, y {hero.name} cayó al agua: ¡chof!',
        '¡Chof! Estaba demasiado lejos.',
      ],
      '~< ¡Chof! ¡Brrr!',
      '~> {hero.name} volvió a la orilla chapoteando y escurrió los calcetines.',
      '~ ¡Chof! ¡Calcetines mojados!',
    ],
    turn: [
      [
        '- Entonces {hero.name} miró los dos postes viejos.',
        '- {hero.name} se quedó mirando los postes donde antes estaba el puente.',
      ],
      [
        '«Si aquí había un puente viejo, también puede haber uno nuevo», dijo {hero.name}.',
        '«No podemos saltarlo», dijo {hero.name} despacio, «pero podemos construirlo».',
      ],
      [
        '[!tool.tie] {hero.name} fue a por {tool.un} y {tool.lo} puso de lado a lado, de poste a poste.',
        '[tool.tie] {hero.name} fue a por {tool.un} y {tool.lo} ató bien fuerte de poste a poste, y luego otro al lado.',
        'Con {tool.un} y todas las piedras planas que pudieron cargar, hicieron un puentecito nuevo.',
      ],
      [
        '~ [friend.grips] {friend.el} sujetaba el extremo mientras {hero.name} lo fijaba.',
        '~ {friend.el} vigilaba y decía cuándo quedaba derecho.',
      ],
      '~< ¡Empuja, tira, ya está!',
      '~> No era un puente bonito, pero era un puente hecho por ellos.',
      '~ El puentecito estaba listo.',
    ],
    resolution: [
      ['Con cuidado, paso a paso, cruzaron.', 'Paso a paso, con mucho cuidado, cruzaron su puente nuevo.'],
      ['- ¡Habían llegado a {far.el}!', '- ¡Y allí estaban, por fin {far.at}!'],
      '~ {hero.name} dio saltos, y el puente ni se tambaleó.',
      '~ ¡La merienda seguía seca!',
    ],
    echo: [
      [
        'Aquella tarde volvieron por su puente, listo para la próxima visita.',
        'De camino a casa, volvieron a cruzar su propio puente, y aguantó.',
      ],
      '~ El puentecito sigue allí.',
      '~> Cuando el agua se lleva un camino, a veces puedes construir uno nuevo.',
    ],
  },
  'ps-heavy': {
    titles: [
      '{hero.name} y el tesoro pesado',
      'Demasiado pesad{thing.o} para llevar',
      'Cómo llegó {thing.el} a casa',
    ],
    setup: [
      [
        'Lejos de {home.el}, {hero.name} y {friend.un} encontraron {thing.un}.',
        'Una mañana, muy lejos de {home.el}, {hero.name} y {friend.un} se encontraron {thing.un}.',
      ],
      [
        '«Vamos a llevár{thing.lo} a casa», dijo {hero.name}.',
        '{hero.name} quería llevár{thing.lo} hasta casa.',
      ],
      '~ Era un hallazgo maravilloso.',
      '~ {^thing.lo} querían en casa.',
    ],
    problem: [
      [
        '{hero.name} intentó levantar {thing.cd}, pero pesaba demasiado.',
        'Pero cuando {hero.name} intentó coger{thing.lo}, {thing.el} no se despegaba del suelo.',
      ],
      '~< ¡Aúpa! ¡Aúpa! ¡Uf!',
      [
        '~ [friend.talks] «Pesa más que una montaña», resopló {friend.el}.',
        '~ [!friend.talks] {friend.el} {thing.lo} olfateó y {friend.noise} sorprendid{friend.o}.',
      ],
      '~> La casa parecía lejísimos, y {thing.el} parecía pesar más a cada minuto.',
      '~ ¡Aúpa! Nada.',
    ],
    attempt: [
      ['{hero.name} intentó empujar{thing.lo}.', 'Luego, {hero.name} empujó {thing.cd} con las dos manos.'],
      ['Solo se movió un poquitín.', 'Avanzó más o menos lo que avanza un caracol en un minuto.'],
      '~< Empuja... empuja... ¡uf!',
      '~ ¡Empuja! Se movió un poquito.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea.',
        'De repente, {hero.name} dio una palmada: ¡una idea!',
      ],
      [
        '{hero.name} encontró {tool.un}, y entre los dos subieron {thing.cd} encima.',
        '{hero.name} extendió {tool.un}, y pusieron {thing.cd} en medio.',
      ],
      [
        '[friend.hands] Luego cada uno cogió de un lado, y {thing.lo} llevaron entre los dos.',
        '[friend.carries, !friend.hands] Luego {friend.el} se puso la carga a la espalda, y {hero.name} la sujetaba para que no se cayera.',
        '[!friend.hands, !friend.carries] Luego {hero.name} arrastró {tool.el} como un trineo, y {friend.el} empujaba por detrás.',
      ],
      '~> Repartido entre dos, el peso era la mitad, y eso era justo lo necesario.',
      '~< ¡Una, dos, arriba!',
    ],
    resolution: [
      [
        'Por fin llegaron a {home.el}, con cansancio y con orgullo.',
        'Por la tarde ya estaban en casa, con cansancio, orgullo y muchas risas.',
      ],
      ['- ¡{thing.el} había llegado a casa!', '- ¡Lo habían conseguido!'],
      '~ Descansaron los brazos doloridos y se sonrieron.',
      '~ ¡En casa, por fin!',
    ],
    echo: [
      [
        'Ahora {thing.el} tenía su propio sitio {home.at}, y {hero.name} sonreía cada vez que {thing.lo} veía.',
        'Desde entonces, {thing.el} estuvo {home.at}, y cada vez que {hero.name} pasaba por delante, sonreía.',
      ],
      '~ Sigue allí, justo donde tiene que estar.',
      '~> Hay cosas que pesan demasiado para uno, y lo justo para dos.',
    ],
  },
  'ps-search-plan': {
    titles: ['¿Dónde está {thing.el}?', '{hero.name} hace un plan', 'La gran búsqueda de {thing.el}'],
    setup: [
      [
        '{hero.name} y {friend.un} jugaban con {thing.un} {home.at}.',
        'Todos los días, {hero.name} y {friend.un} jugaban {home.at} con {thing.un}.',
      ],
      '~ {thing.el} era lo que más les gustaba del mundo entero.',
      '~< ¡A jugar, a jugar, todo el día!',
      '~ Jugaban con {thing.pron} todos los días.',
    ],
    problem: [
      [
        '¡Pero después de comer, {thing.el} había desaparecido!',
        'Entonces, después de comer, {hero.name} miró alrededor: ¡{thing.el} se había esfumado!',
      ],
      ['- Nadie sabía dónde estaba.', '- Sencillamente, ya no estaba allí.'],
      [
        '~ [friend.talks] «Estaba aquí hace un minuto», dijo {friend.el}.',
        '~ [!friend.talks] {friend.el} {friend.noise} y olfateó el sitio vacío.',
      ],
      '~> {hero.name} sintió ese vacío que se nota cuando falta algo que quieres.',
      '~ ¿Dónde podía estar?',
    ],
    attempt: [
      [
        'Corrieron de un lado a otro buscando por todas partes a la vez.',
        'Corrían de aquí para allá, buscando en todos los sitios a la vez.',
      ],
      [
        'No encontraron nada, salvo el uno al otro, de tanto chocarse.',
        'Lo único que encontraron fue un desorden enorme, y nada más.',
      ],
      '~< ¡Aquí! ¡Allí! ¡Pum! ¡Ay!',
      '~ Daban vueltas en círculos.',
    ],
    turn: [
      [
        'Entonces {hero.name} se paró. «Necesitamos un plan».',
        '«Alto», dijo {hero.name}. «Vamos a hacer un plan».',
      ],
      [
        '«Miraremos en un sitio cada vez, y luego en el siguiente», dijo {hero.name}.',
        '{hero.name} fue contando todos los sitios donde mirar, uno a uno.',
      ],
      '~> Era más lento, pero más seguro, y no se miraba nada dos veces.',
      [
        '¡Y allí, {away.at}, estaba {thing.el}!',
        '¡En el último sitio de todos, {away.at}, encontraron {thing.cd}!',
      ],
      '~ Un sitio. Luego el siguiente.',
      '~ Aquí no. Allí no. Seguimos.',
    ],
    resolution: [
      [
        '{hero.name} {thing.lo} cogió y {thing.lo} abrazó.',
        '{hero.name} apretó {thing.cd} y se rio de puro alivio.',
      ],
      ['- [friend.talks] «¡Tu plan ha funcionado!», dijo {friend.el}.', '- {friend.el} bailó de alegría.'],
      '~ Se rieron de puro alivio.',
    ],
    echo: [
      [
        'Aquella tarde volvieron a jugar con {thing.el}, y luego {thing.lo} guardaron en un sitio seguro.',
        'A la hora de dormir, {thing.el} volvió a su sitio, y esta vez todo el mundo sabía dónde estaba.',
      ],
      '~ Ahora tiene un sitio especial.',
      '~> Cuando todo es un lío, un plan puede abrir camino.',
    ],
  },
  'ps-mend': {
    titles: [
      '{hero.name} arregla {thing.cd}',
      'Cómo se arregló {thing.el}',
      '{hero.name} y la pieza que faltaba',
    ],
    setup: [
      [
        'Mañana era un día especial, y {hero.name} y {friend.un} estaban preparando {thing.un} {home.at}.',
        '{hero.name} y {friend.un} estaban sacándole brillo a {thing.un} {home.at}, para el gran día de mañana.',
      ],
      '~ Iba a ocupar el sitio de honor.',
      '~< ¡Frota, frota, que brille!',
      '~ Estaba precios{thing.o}.',
    ],
    problem: [
      [
        'Entonces a {hero.name} se le resbaló {thing.el} de las manos.',
        'Pero mientras {hero.name} {thing.lo} llevaba, {thing.el} se resbaló.',
      ],
      ['¡Cataplum! Se rompió en pedazos.', '¡Cataplum! Se cayó y se rompió.'],
      [
        '~ [friend.talks] «Ay, no», susurró {friend.el}. «Y mañana es el gran día».',
        '~ [!friend.talks] {friend.el} {friend.noise} y se escondió detrás de {hero.name}.',
      ],
      '~> A {hero.name} le picaban los ojos, porque llevar{thing.lo} había sido su tarea.',
      '~ {hero.name} se quedó mirando los pedazos.',
    ],
    attempt: [
      ['{hero.name} volvió a juntar los trozos.', '{hero.name} intentó apretar los trozos en su sitio.'],
      [
        'Pero en cuanto los soltaba, se volvían a separar.',
        'Pero se deshacían en cuanto {hero.name} los soltaba.',
      ],
      '~< ¡Cling, clang!',
      '~ Aprieta. Suelta. Cataplum.',
    ],
    turn: [
      [
        'Entonces {hero.name} miró los trozos muy de cerca.',
        '{hero.name} se arrodilló y miró los trozos con muchísimo cuidado.',
      ],
      [
        '«¡Falta un trozo!», dijo {hero.name}. «Por eso no aguanta».',
        '¡Faltaba un trozo! Por eso no había funcionado nada.',
      ],
      '~ {hero.name} lo encontró {home.corner}, adonde había rodado.',
      [
        'Con {tool.un}, {hero.name} encajó cada trozo y los dejó bien sujetos.',
        '{hero.name} fue a por {tool.un} y arregló {thing.cd}, trozo a trozo.',
      ],
      '~> Las manos de {hero.name} iban despacio y con cuidado, porque unas manos cuidadosas son mejores que unas manos rápidas.',
      '~ ¡Faltaba un trozo!',
    ],
    resolution: [
      ['¡{thing.el} volvía a estar enter{thing.o}!', 'Y {thing.el} quedó arreglad{thing.o}, justo a tiempo.'],
      [
        '- [friend.talks] «¡Está como nuev{thing.o}!», dijo {friend.el}.',
        '- {friend.el} dio un saltito de alegría.',
      ],
      '~ Brillaba, como nuev{thing.o}.',
    ],
    echo: [
      [
        'El día especial, {thing.el} estaba en su sitio, y nadie habría dicho que se había roto nunca.',
        'Al día siguiente, {thing.el} brillaba en el sitio de honor, arreglad{thing.o} y enter{thing.o}.',
      ],
      '~ Nadie se daba cuenta.',
      '~> Mirar de cerca suele ser el primer paso para arreglar las cosas.',
    ],
  },
  'ps-dark-way': {
    task: { fear: 'la oscuridad' },
    titles: [
      '{hero.name} encuentra el camino a casa',
      'La luz en la oscuridad',
      '{hero.name}, {friend.el} y {tool.el}',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} salieron de {home.el} a jugar a un sitio nuevo.',
        'Un día, {hero.name} y {friend.un} salieron de {home.el} a explorar.',
      ],
      [
        '- Por si acaso, {hero.name} metió {tool.un} en la mochila.',
        '- {hero.name} guardó {tool.un} en su mochila, por si acaso.',
      ],
      '~> {friend.el} dijo que era una tontería llevar eso en un día de sol, y {hero.name} dijo que nunca se sabe.',
      '~ [friend.talks] «¿Para qué llevas eso?», preguntó {friend.el}. «Nunca se sabe», dijo {hero.name}.',
    ],
    problem: [
      [
        'Jugaron tanto rato {away.at} que se puso el sol.',
        'Jugaron {away.at} hasta que la luz empezó a irse.',
      ],
      [
        'Pronto casi no veían el camino.',
        'Ya se estaba haciendo de noche, y el camino a casa casi no se veía.',
      ],
      '~< Oscuro, oscuro, cada vez más oscuro.',
      '~> Todos los arbustos se parecían, y ninguno se parecía al camino a casa.',
      '~ Todos los caminos parecían iguales.',
    ],
    attempt: [
      ['«Es por aquí», adivinó {hero.name}.', '{hero.name} intentó adivinar por dónde se iba a casa.'],
      [
        'Pero anduvieron en círculo y volvieron al mismo sitio.',
        'Pero al cabo de un rato volvían a estar donde habían empezado.',
      ],
      '~< ¡Vueltas y vueltas y otra vez aquí!',
      '~ {friend.el} tiritó.',
    ],
    turn: [
      [
        '¡Entonces {hero.name} se acordó de {tool.el}!',
        'De repente, {hero.name} se acordó de lo que llevaba en la mochila.',
      ],
      ['{hero.name} levantó {tool.el}, y se hizo la luz.', 'Salió {tool.el}, y su luz empujó la oscuridad.'],
      ['Ahora veían el camino, serpenteando hasta casa.', 'Allí estaba el camino, bien clarito.'],
      '~> {friend.el} dijo que a lo mejor no había sido tan tontería llevar{tool.lo}.',
      '~ ¡Clic! ¡Luz!',
    ],
    resolution: [
      ['Paso a paso, siguieron la luz hasta casa.', 'Siguieron la luz hasta casa, paso a paso.'],
      ['- Ya no había peligro.', '- ¡En casa, por fin!'],
      '~ En casa, calentita y luminosa.',
      '~ Se rieron de puro alivio.',
    ],
    echo: [
      [
        'Desde entonces, {tool.el} siempre esperaba junto a la puerta, list{tool.o} para la próxima vez.',
        'Y desde entonces, {tool.el} siempre les acompañaba, hiciera sol o no.',
      ],
      '~ Junto a la puerta, list{tool.o}.',
      '~> Pensar antes es una lucecita que llevas contigo.',
    ],
  },
  'ps-stuck-pal': {
    titles: ['¡{hero.name} al rescate!', 'Cómo se liberó {pal.el}', '¡Socorro!'],
    setup: [
      [
        '[!home.underwater] {hero.name} y {friend.un} salieron de paseo desde {home.el}.',
        '[home.underwater] {hero.name} y {friend.un} salieron a nadar desde {home.el}.',
        'Una mañana, {hero.name} y {friend.un} se fueron de exploración.',
      ],
      '~< ¡Allá vamos, allá vamos, la, la, la!',
      '~> A {hero.name} lo que más le gustaba era explorar sin ningún plan, solo con una amistad y una mañana entera por delante.',
      '~ Andaban y charlaban.',
    ],
    problem: [
      ['{away.at}, oyeron un gritito.', 'Cuando llegaron a {away.el}, oyeron a alguien pidiendo ayuda.'],
      [
        '¡Era {pal.un}, y estaba bien atascad{pal.o}!',
        'Allí estaba {pal.un}, atascad{pal.o} y con mucho miedo.',
      ],
      [
        '~ [pal.talks] «¡Socorro!», gritó {pal.el}. «¡No puedo salir!».',
        '~ [!pal.talks] {pal.el} {pal.noise} con una vocecita asustada.',
      ],
      '~> {hero.name} veía que {pal.el} llevaba mucho tiempo atascad{pal.o} y estaba agotad{pal.o}.',
      '~< ¡No sale! ¡No sale! ¡Ay, ay!',
      '~ {hero.name} se arrodilló a su lado.',
    ],
    attempt: [
      ['{hero.name} tiró, y tiró.', '{hero.name} se agarró y tiró con todas sus fuerzas.'],
      ['Pero {pal.el} no se movió.', 'Pero {pal.el} seguía atascad{pal.o}.'],
      '~< ¡Aúpa! ¡Aúpa! Vaya.',
      [
        '~ [friend.talks] «Con cuidado», dijo {friend.el}. «Que no queremos hacerle daño».',
        '~ {friend.el} miraba, preocupad{friend.o}, desde muy cerca.',
      ],
    ],
    turn: [
      [
        'Entonces {hero.name} dejó de tirar y miró.',
        '{hero.name} se arrodilló para ver qué era exactamente lo que sujetaba a {pal.el}.',
      ],
      [
        '«Tirando solo se aprieta más», dijo {hero.name}. «Tenemos que hacer sitio».',
        'Todo alrededor de {pal.el} estaba muy apretado, y tirar solo lo apretaba más.',
      ],
      [
        'Con {tool.un}, {hero.name} fue quitando con cuidado todo lo que rodeaba a {pal.el}.',
        '{hero.name} fue a por {tool.un} e hizo sitio con cuidado, poco a poco.',
      ],
      '~> Hizo falta paciencia, manos suaves y muchas palabras bajitas.',
      '~< Saca, saca, despacio, despacio.',
      '~ Un poco más de sitio. Un poco más.',
    ],
    resolution: [
      ['¡Y salió {pal.el}, libre por fin!', '¡Con un último meneo, {pal.el} quedó libre!'],
      ['- {pal.el} dio vueltas de alegría.', '- {pal.el} no podía dejar de sonreír.'],
      [
        '~ [pal.talks] «¡Gracias, gracias!», dijo {pal.el}.',
        '~ [!pal.talks] {pal.el} {pal.noise} un gracias muy feliz.',
      ],
      '~ Todos se rieron.',
    ],
    echo: [
      [
        'Aquella tarde, {pal.el} volvió con ellos hasta {home.el}.',
        '{pal.el} fue con ellos hasta casa, siempre muy cerca.',
      ],
      '~ {pal.el} viene de visita todos los días.',
      '~> A veces, la manera lista es la manera suave.',
    ],
  },
  'ps-shelter': {
    titles: ['La merienda bajo la lluvia', '{hero.name} construye un refugio', '¡Que se vaya la lluvia!'],
    setup: [
      [
        '{hero.name} y {friend.un} estaban merendando {home.at}.',
        'Era día de merienda, y {hero.name} y {friend.un} lo habían extendido todo {home.at}.',
      ],
      '~ Había bocadillos, fresas y una tarta enorme.',
      '~< ¡Ñam, ñam, hora de merendar!',
      '~ El mantel estaba extendido.',
    ],
    problem: [
      [
        'Pero llegaron unas nubes oscuras, y empezó a llover.',
        'Entonces el cielo se puso gris, y plic, ploc, empezó la lluvia.',
      ],
      ['- ¡Los bocadillos se estaban mojando!', '- Pronto todo se estaba empapando.'],
      '~< ¡Plic, ploc, plic, ploc!',
      '~ Los bocadillos se pusieron blandurrios.',
    ],
    attempt: [
      ['Construyeron un refugio con palos.', 'Deprisa, hicieron un tejadito de palos.'],
      ['Pero el viento lo tiró.', '¡Fiuuu! El viento lo aplastó.'],
      '~> {hero.name} sacó una hoja mojada de la tarta y suspiró.',
      '~ La lluvia goteaba sobre la tarta.',
    ],
    turn: [
      ['Entonces a {hero.name} se le ocurrió una idea.', '{hero.name} miró {tool.un} y sonrió.'],
      [
        '{hero.name} apoyó {tool.el} contra un lado de {home.el}, donde no llegaba el viento.',
        '{hero.name} colocó {tool.el} en el sitio más resguardado, donde el viento no podía alcanzar{tool.lo}.',
      ],
      ['¡Esta vez el refugio aguantó!', '¡Y esta vez, aguantó!'],
      '~> El truco no era un refugio más fuerte, comprendió {hero.name}, sino un sitio más listo donde ponerlo.',
      '~ En el rincón tranquilo, lejos del viento.',
    ],
    resolution: [
      [
        'Se comieron la merienda, sin mojarse y muy a gusto, mientras llovía a cántaros.',
        'Debajo de su refugio, al calor y a resguardo, se comieron hasta la última miga.',
      ],
      [
        '- [friend.talks] «La mejor merienda del mundo», dijo {friend.el}.',
        '- Fue la merienda más acogedora del mundo.',
      ],
      '~ La lluvia tamborileaba encima.',
    ],
    echo: [
      [
        'Luego paró de llover, salió un arcoíris, y la merienda siguió.',
        'Cuando paró la lluvia, un arcoíris se arqueó sobre {home.el}, y se quedaron a comer más tarta.',
      ],
      '~ Se quedaron a comer más tarta.',
      '~> Una buena idea te mantiene a resguardo con cualquier tiempo.',
    ],
  },
};
