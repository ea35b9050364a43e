// Responsabilidad y consecuencias.

import type { OutlineText } from '../../types.ts';

/**
 * Choose the slot form by its grammatical job: {thing.el} serves as subject, {thing.cd} as direct
 * object after a verb, {thing.lo} as pronoun, and {away.to} goes with movement where {away.at}
 * gives a place. A caret marks a slot that opens a sentence, as in «{^thing.lo} perdí», while the
 * same pronoun later in that line has none. First mentions use the un form, so all three
 * resolution wordings in rc-mess say {thing.un}, because the lost object has not appeared earlier
 * there; the object tripped over is the tool. Keep such roles apart when editing, or the find
 * under the mess loses its surprise.
 */
export const responsibility: Record<string, OutlineText> = {
  'rc-promise': {
    titles: ['La promesa de {hero.name}', 'Toda la verdad', 'Cuidar de {thing.el}', 'Vuelta al principio'],
    setup: [
      [
        'Una mañana, {pal.un} tuvo que irse fuera todo el día.',
        '{pal.un} tenía que irse fuera el día entero.',
        'Aquella mañana, {pal.un} se iba hasta la tarde.',
      ],
      [
        '«¿Me cuidas {thing.un}?», preguntó {pal.el}. «Te lo prometo», dijo {hero.name}.',
        '{pal.el} le pidió a {hero.name} que cuidara de {thing.un}, y {hero.name} se lo prometió.',
        '{hero.name} le prometió a {pal.el} que cuidaría de {thing.un}.',
      ],
      '- {friend.un} estaba allí y oyó la promesa de {hero.name}.',
      '~ {thing.el} era muy especial para {pal.el}.',
      '~ «Yo me encargo», dijo {hero.name}.',
    ],
    problem: [
      [
        '{hero.name} y {friend.el} se fueron a jugar {away.at}, y se olvidaron de todo lo demás.',
        'Entonces {hero.name} se fue {away.to} con {friend.el}, y jugaron, y jugaron, y se le olvidó.',
        '{hero.name} jugó {away.at} con {friend.el}, y se le olvidó.',
      ],
      [
        'Cuando pararon, ¡{thing.el} había desaparecido!',
        'Cuando {hero.name} se acordó, ¡{thing.el} ya no estaba!',
        'Entonces {hero.name} miró alrededor. ¿Dónde estaba {thing.el}?',
      ],
      '~> A {hero.name} le ardieron las mejillas, porque había hecho una promesa, y ahora estaba rota.',
      '~< ¡No está! ¡Ay, no, ay, no!',
      '~ El corazón le hizo pum.',
    ],
    attempt: [
      [
        '{hero.name} buscó deprisa, por todas partes a la vez.',
        '{hero.name} corría de un lado a otro, mirando en todas partes al mismo tiempo.',
        '{hero.name} buscó por todas partes a la vez.',
      ],
      ['Y no encontró nada.', 'Pero no apareció nada.', 'Pero no estaba en ningún sitio.'],
      '~ ¿Aquí? No. ¿Allí? No.',
      '~ {hero.name} casi se echa a llorar.',
    ],
    turn: [
      [
        'Entonces {hero.name} se paró a pensar. «Vuelta al principio de todo».',
        '{hero.name} respiró hondo y volvió adonde habían jugado al principio.',
        'Entonces {hero.name} volvió al principio.',
      ],
      [
        '- {hero.name} buscó despacio y con cuidado, sitio por sitio.',
        '- Esta vez {hero.name} miró con cuidado, un sitio detrás de otro.',
        '- Despacio, con cuidado, {hero.name} volvió a mirar.',
      ],
      [
        '¡Y allí estaba, justo donde habían jugado el primer juego!',
        '¡Allí, justo donde había sido el primer juego, estaba {thing.el}!',
        'Y allí estaba, justo donde se había quedado.',
      ],
      '~> {hero.name} podría no haber dicho nada, pero sabía que eso no estaría bien.',
      '~ ¡Allí estaba!',
    ],
    resolution: [
      [
        'Cuando {pal.el} volvió, {hero.name} le devolvió {thing.el} y le contó toda la verdad.',
        'Cuando {pal.el} llegó a casa, {hero.name} le dio {thing.el} y se lo contó todo.',
        '{hero.name} le devolvió {thing.el} a {pal.el} y le dijo la verdad.',
      ],
      [
        '«Se me olvidó, y {thing.lo} perdí, pero {thing.lo} he encontrado. Lo siento».',
        '«{^thing.lo} perdí porque se me olvidó», dijo {hero.name}. «Lo siento».',
        '«{^thing.lo} perdí, y {thing.lo} encontré. Lo siento».',
      ],
      '~ {pal.el} lo escuchó todo.',
      '~ {hero.name} sintió que se quitaba un peso de encima.',
    ],
    echo: [
      [
        '«Gracias por decirme la verdad», dijo {pal.el}. «Ahora sé que puedo confiar en ti».',
        '{pal.el} sonrió. «Me has dicho la verdad. Te confiaría cualquier cosa».',
        '«Ahora sé que puedo confiar en ti», dijo {pal.el}.',
      ],
      '~ Y así fue.',
      '~> Cuando te equivocas, arréglalo.',
    ],
  },
  'rc-mess': {
    task: { it: 'aquel desorden' },
    titles: ['¡Uy!', 'Cada cosa en su sitio', '{hero.name} recoge', 'Lo perdido debajo del desorden'],
    setup: [
      [
        'A {hero.name} le encantaba jugar {home.at}, pero nunca le gustaba recoger.',
        '{hero.name} jugaba todo el día {home.at} y nunca, nunca recogía.',
        '{home.at}, {hero.name} jugaba y jugaba, y lo dejaba todo tirado.',
      ],
      [
        'Había juguetes, {tool.un} y cosas de todo tipo por todas partes.',
        'Había cosas por todas partes, y {tool.un} estaba en medio del suelo.',
        '{tool.un} estorbaba, con juguetes alrededor.',
      ],
      '~ {friend.un} tenía que pasar por encima de todo.',
      '~ Juguetes aquí. Juguetes allí. Juguetes por todas partes.',
    ],
    problem: [
      [
        'Un día, {pal.un} pasó por allí con una bolsa enorme.',
        'Entonces entró {pal.un}, cargando una bolsa enorme.',
        'Entonces llegó {pal.un}, con los brazos llenos.',
      ],
      [
        '¡Uy! {pal.el} tropezó con {tool.el} y se cayó.',
        '¡Pum! {pal.el} tropezó con {tool.el} y se fue al suelo.',
        '{pal.el} no vio {tool.el}, y al suelo que fue.',
      ],
      '~< ¡Tropieza! ¡Pum! ¡Ay!',
      '~> Todo lo que había en la bolsa rodó por todas partes.',
      '~ {pal.el} se frotó la rodilla.',
    ],
    attempt: [
      [
        '{hero.name} empujó todo en un montón enorme.',
        'Deprisa, {hero.name} lo barrió todo hasta hacer un montón.',
        '{hero.name} lo metió todo a empujones en un rincón.',
      ],
      ['El montón se cayó.', 'Pero el montón se vino abajo.', 'Y el montón se desmoronó.'],
      '~ {pal.el} suspiró.',
    ],
    turn: [
      [
        '«Lo siento», dijo {hero.name}. «Ha sido culpa mía».',
        '{hero.name} corrió hacia {pal.el}. «¡Lo siento muchísimo! Era mi desorden».',
        '«Ese desorden era mío», dijo {hero.name}. «Lo siento».',
      ],
      [
        '{hero.name} ayudó a {pal.el} a levantarse, y luego puso cada cosa en su sitio.',
        'Luego {hero.name} ayudó a levantarse a {pal.el}, y guardó todas y cada una de las cosas.',
        '{hero.name} ayudó a {pal.el} a levantarse, y luego recogió, como es debido.',
      ],
      '~> {hero.name} encontró un sitio para cada cosa, para que nadie volviera a tropezar.',
      '~< ¡Lo cojo, lo guardo!',
      '~ Cada cosa tenía su sitio.',
    ],
    resolution: [
      [
        '¡Debajo del desorden encontraron {thing.un}, que llevaba semanas perdid{thing.o}!',
        '¡Y debajo de todo aquel desorden estaba {thing.un}, perdid{thing.o} desde hacía semanas!',
        'Al fondo del todo estaba {thing.un}, ¡que llevaba siglos perdid{thing.o}!',
      ],
      '~ [pal.talks] «Gracias por arreglarlo», dijo {pal.el}.',
      '~ {pal.el} sonrió.',
    ],
    echo: [
      [
        'Ahora {hero.name} guarda las cosas después de jugar, y nadie tropieza.',
        'Ahora, después de cada juego, {hero.name} recoge, y {home.el} está precios{home.o}.',
        '{home.at}, ahora cada cosa tiene su sitio, y nadie tropieza.',
      ],
      '~ Ya nadie tropieza.',
      '~> Lo que hacemos importa, así que cuidamos nuestras cosas y a los demás.',
    ],
  },
  'rc-late': {
    titles: [
      'Antes de que se ponga el sol',
      'El encargo importante de {hero.name}',
      '¡Qué tarde!',
      'Solo un minuto',
    ],
    setup: [
      [
        '{hero.name} tenía un encargo importante: llevar {thing.un} {far.to} antes de que se pusiera el sol.',
        'Aquel día, {hero.name} tenía un encargo importantísimo: llevar {thing.un} {far.to} antes del atardecer.',
        '«Lleva {thing.un} {far.to}», le dijeron a {hero.name}, «antes de que se ponga el sol».',
      ],
      ['- {friend.un} le acompañó.', '- {friend.un} fue también.', '- {friend.un} fue con {hero.name}.'],
      '~ «Antes de que se ponga el sol», se repetía {hero.name}.',
      '~ Y allá que fueron.',
    ],
    problem: [
      [
        'Por el camino, {away.at}, {hero.name} se paró a jugar.',
        'Pero {away.at}, {hero.name} dijo: «Solo un minuto de juego».',
        '{away.at}, había un juego en marcha, y {hero.name} se unió.',
      ],
      [
        'Un minuto se convirtió en diez, y diez en cien. ¡De repente el sol estaba muy bajo!',
        'Un minuto se convirtió en cien, ¡y entonces {hero.name} vio que el sol se estaba poniendo!',
        'Cuando {hero.name} levantó la vista, el sol se estaba hundiendo.',
      ],
      '~< ¡Ay, no! ¡Qué tarde, qué tarde!',
      '~ {hero.name} se quedó sin aliento.',
    ],
    attempt: [
      [
        '{hero.name} corrió lo más rápido que pudo.',
        'Corrieron y corrieron.',
        '{hero.name} iba a toda prisa por el camino.',
      ],
      [
        'Pero el camino era largo.',
        'Pero todavía quedaba muchísimo.',
        'Pero estaba demasiado lejos para llegar corriendo.',
      ],
      '~> Con cada paso, {hero.name} pensaba en todos los que estaban esperando, y corría más deprisa.',
      '~ ¡Corre! ¡Corre! ¡Corre!',
    ],
    turn: [
      [
        '{hero.name} llegó tarde, y todo el mundo estaba esperando.',
        'Cuando llegaron, todo el mundo estaba esperando, y {pal.un} parecía desilusionad{pal.o}.',
        'Llegaron tarde, y {pal.un} estaba esperando.',
      ],
      [
        '«Lo siento», dijo {hero.name}. «Me quedé jugando demasiado. ¿Cómo puedo ayudar?».',
        '«Siento llegar tarde», dijo {hero.name}. «Déjame ayudar a arreglarlo».',
        '«Ha sido culpa mía», dijo {hero.name}. «¿Qué puedo hacer?».',
      ],
      [
        '{hero.name} llevó sillas y colgó farolillos hasta que todo estuvo listo.',
        'Luego {hero.name} trabajó muchísimo, acarreando y arreglando, hasta que todo estuvo listo.',
        '{hero.name} ayudó con todo, lo más deprisa que pudo.',
      ],
      '~ Llevar, arreglar, levantar, colgar.',
    ],
    resolution: [
      [
        'Por fin empezó la celebración.',
        'Y por fin pudo empezar la celebración.',
        'Entonces, por fin, empezó la fiesta.',
      ],
      [
        '- «Gracias por pedir perdón, y por ayudar», dijo {pal.el}.',
        '- {pal.el} le dio las gracias a {hero.name} por arreglarlo.',
        '- «Lo has arreglado», dijo {pal.el}.',
      ],
      '~ Se encendieron las luces.',
      '~ Todo el mundo bailó.',
    ],
    echo: [
      [
        'La siguiente vez que {hero.name} tuvo un encargo, primero lo hizo, y luego jugó.',
        'Y la vez siguiente, {hero.name} hizo el encargo primero, y jugó después.',
        'Ahora {hero.name} hace primero los encargos. Los juegos pueden esperar.',
      ],
      '~ Primero el encargo, luego el juego.',
      '~> Ser responsable es hacer lo que prometiste, y arreglarlo cuando no lo haces.',
    ],
  },
  'rc-pet-care': {
    titles: [
      '{hero.name} cuida de {pal.el}',
      'La cancela abierta',
      '¿Adónde se ha ido {pal.el}?',
      '¡Cierra la cancela!',
    ],
    setup: [
      [
        'Le confiaron a {hero.name} el cuidado de {pal.un} durante todo el día.',
        'Hoy {hero.name} tenía un encargo especial: cuidar de {pal.un}.',
        '«¿Puedes cuidar hoy de {pal.un}?», le preguntaron a {hero.name}. «¡Sí!», dijo {hero.name}.',
      ],
      ['- {friend.un} ayudaba.', '- {friend.un} también estaba allí.', '- {friend.un} vino a ayudar.'],
      '~ {pal.el} era pequeñ{pal.o} y muy rápid{pal.o}.',
      '~ «Yo cuidaré de que no le pase nada», dijo {hero.name}.',
    ],
    problem: [
      [
        'Pero a {hero.name} se le olvidó cerrar la cancela.',
        'Entonces {hero.name} dejó la cancela abierta, solo un momento.',
        'Pero la cancela se quedó abierta.',
      ],
      ['¡Y {pal.el} se escapó!', '¡Y {pal.el} se fue por ahí!', '¡Y {pal.el} había desaparecido!'],
      '~> A {hero.name} se le cayó el corazón a los pies, como una piedra.',
      '~ La cancela se abrió de par en par.',
    ],
    attempt: [
      [
        '{hero.name} llamó y llamó.',
        '«¡{^pal.voc}!», llamó {hero.name}, una y otra vez.',
        '{hero.name} llamó, fuerte y largo.',
      ],
      ['Pero {pal.el} no venía.', 'Pero {pal.el} no volvió.', 'Nada.'],
      '~ No contestó nadie.',
      '~ A {hero.name} se le encogía la tripa de preocupación.',
    ],
    turn: [
      [
        'Entonces {hero.name} vio unas huellas pequeñitas, que iban {away.to}.',
        '{hero.name} miró al suelo y vio huellas, camino {away.to}.',
        'Entonces {hero.name} descubrió unas huellas, hacia {away.el}.',
      ],
      [
        '¡{hero.name} las siguió, y allí estaba {pal.el}!',
        'Y al final de las huellas estaba {pal.el}.',
        'Paso a paso, {hero.name} las siguió, hasta llegar a {pal.el}.',
      ],
      '~< ¡Huella, huella, sigue la huella!',
      '~ {hero.name} las siguió con cuidado.',
    ],
    resolution: [
      [
        '{hero.name} llevó a {pal.el} a casa, cerró la cancela y contó la verdad de lo que había pasado.',
        '{hero.name} llevó a {pal.el} a casa, cerró bien la cancela y lo confesó todo.',
        'Volvieron a casa, y {hero.name} cerró la cancela, y contó toda la verdad.',
      ],
      '~ {pal.el} estaba a salvo.',
      '~ {hero.name} le abrazó fuerte.',
    ],
    echo: [
      [
        'Ahora {hero.name} comprueba la cancela dos veces, siempre.',
        'Y ahora {hero.name} siempre comprueba la cancela: una vez, y luego otra.',
        'Ahora la cancela siempre está cerrada, y {hero.name} la comprueba dos veces.',
      ],
      '~ ¡Clic! Cerrada. ¡Clic! Cerrada.',
      '~> Cuidar de alguien es pensar en ese alguien todo el rato.',
    ],
  },
  'rc-broke-it': {
    titles: ['Primero se pregunta', '{hero.name} dice la verdad', 'El tesoro roto', '¡Crac!'],
    setup: [
      [
        '{friend.un} tenía {thing.un}. «Ten cuidado con {thing.pron}, por favor», dijo {friend.el}.',
        '{friend.un} le enseñó a {hero.name} {thing.un}. «Ten cuidado con {thing.pron}, por favor», dijo {friend.el}.',
        '{friend.un} tenía {thing.un}, y dijo: «Ten cuidado, por favor. Es especial».',
      ],
      '~ {hero.name} {thing.lo} miraba, y tenía muchísimas ganas de coger{thing.lo}.',
      '~ Era brillante y especial.',
    ],
    problem: [
      [
        'Cuando {friend.el} no miraba, {hero.name} jugó con {thing.el} sin preguntar.',
        'Más tarde, sin preguntar, {hero.name} cogió {thing.cd} para jugar.',
        'Cuando no miraba nadie, {hero.name} cogió {thing.cd}.',
      ],
      ['Y se rompió.', '¡Crac! Se rompió.', 'Y entonces: ¡crac!'],
      '~< ¡Crac! Vaya, vaya.',
      '~ {hero.name} se quedó de piedra.',
    ],
    attempt: [
      [
        '{hero.name} intentó arreglar{thing.lo} deprisa, antes de que nadie se diera cuenta.',
        '{hero.name} intentó arreglar{thing.lo} a escondidas.',
        '{hero.name} intentó pegar{thing.lo}, deprisa.',
      ],
      ['Solo lo empeoró.', 'Pero aquello solo lo empeoró.', 'Ahora estaba todavía más roto.'],
      '~> {hero.name} pensó en esconder{thing.lo}, y se le revolvió la tripa.',
    ],
    turn: [
      [
        'Entonces {hero.name} fue a ver a {friend.el}. «Se me ha roto. Lo siento».',
        '{hero.name} buscó a {friend.el} y le dijo la verdad: «Jugué sin preguntar, y se rompió».',
        '«Tengo que decirte una cosa», le dijo {hero.name} a {friend.el}. «Se me ha roto».',
      ],
      [
        '«Gracias por decírmelo», dijo {friend.el}. «Vamos a arreglar{thing.lo} a la par».',
        '{friend.el} se quedó callad{friend.o} un momento. «Gracias por decírmelo. Podemos arreglar{thing.lo}».',
        '«Vamos a arreglar{thing.lo}», dijo {friend.el}. «En equipo».',
      ],
      [
        'Con {tool.un}, arreglaron {thing.cd} a la par.',
        'Fueron a por {tool.un} y {thing.lo} arreglaron, poco a poco.',
        'Con {tool.un}, con cuidado, {thing.lo} dejaron bien.',
      ],
      '~ {friend.el} miró los trozos.',
    ],
    resolution: [
      [
        '{thing.el} quedó arreglad{thing.o}, y seguían siendo amigos.',
        'Y {thing.el} volvía a estar entero.',
        '{thing.el} quedó arreglad{thing.o}, y todo lo demás también.',
      ],
      '~ «Gracias por decirme la verdad», dijo {friend.el}.',
      '~ {hero.name} se sintió muchísimo mejor.',
    ],
    echo: [
      [
        'Ahora {hero.name} siempre pregunta antes de coger algo prestado, y {friend.el} siempre dice que sí.',
        'Y ahora {hero.name} siempre pregunta primero.',
        'Ahora {hero.name} pregunta primero, siempre.',
      ],
      '~ Ahora preguntar primero es fácil.',
      '~> Decir la verdad es el primer paso para arreglar las cosas.',
    ],
  },
  'rc-watering': {
    task: { it: 'las plantas' },
    titles: ['¡A regar las plantas!', '{hero.name} se acuerda', 'El jardín mustio', 'Todas las mañanas'],
    setup: [
      [
        '{pal.un} se fue una semana y le pidió a {hero.name} que regara las plantas {home.at}.',
        'Antes de irse, {pal.un} le pidió a {hero.name} que regara las plantas {home.at}.',
        '«Riégame las plantas mientras estoy fuera», le dijo {pal.un} a {hero.name}.',
      ],
      [
        '- {friend.un} vino a ayudar.',
        '- «Todos los días», dijo {pal.el}. «Que no se te olvide».',
        '- {friend.un} iba a ayudar.',
      ],
      '~ «Todos los días», dijo {hero.name}.',
    ],
    problem: [
      [
        'Pero a {hero.name} se le olvidó.',
        'Pero a {hero.name} se le olvidó, tres días enteros.',
        'Pero había tantos juegos que a {hero.name} se le olvidó.',
      ],
      [
        'Las plantas se pusieron mustias.',
        'Las plantas empezaron a caerse y a ponerse marrones.',
        'Las pobres plantas agachaban la cabeza.',
      ],
      '~> {hero.name} las miró y sintió un peso enorme, de culpa.',
      '~ Las hojas se pusieron marrones.',
    ],
    attempt: [
      [
        '{hero.name} intentó regarlo todo a la vez.',
        'Así que {hero.name} echó agua por todas partes de golpe.',
        '{hero.name} iba de un lado a otro con toda el agua a la vez.',
      ],
      [
        '¡Chof! El agua se derramó por todo el camino.',
        'El agua se derramó, y casi toda se escurrió.',
        'Casi toda el agua acabó en sus pies.',
      ],
      '~ ¡Chof! ¡Demasiada!',
    ],
    turn: [
      [
        'Entonces {hero.name} hizo un plan: cada mañana, un riego con cuidado.',
        '{hero.name} decidió: un poco de agua, cada mañana, para cada planta.',
        '«Un plan», dijo {hero.name}. «Un poco, cada día».',
      ],
      [
        'Con una regadera pequeñita, {hero.name} regó las plantas todos los días.',
        'Cada mañana, {hero.name} llenaba una regadera y regaba cada planta.',
        '{hero.name} llevaba agua en una regadera, todas las mañanas, sin falta.',
      ],
      '~> No era emocionante, pero importaba, y eso lo hacía importante.',
      '~ Cada mañana, un poco más verde.',
    ],
    resolution: [
      [
        'Las plantas volvieron a estar verdes y derechas, justo cuando {pal.el} volvió a casa.',
        'Justo cuando volvió {pal.el}, las plantas volvían a estar verdes y altas.',
        'Cuando {pal.el} llegó a casa, las plantas estaban verdes y felices.',
      ],
      '~ «¡Mira qué bien están!», dijo {pal.el}.',
      '~ Las flores se pusieron bien derechas.',
    ],
    echo: [
      [
        '{pal.el} volvió a pedirle a {hero.name} que cuidara de las plantas, y {hero.name} lo hizo.',
        'Y la siguiente vez que {pal.el} se fue, las plantas pasaron las mejores vacaciones de su vida.',
        'Las plantas siguen verdes, y {hero.name} es quien mejor las cuida.',
      ],
      '~ Todas las mañanas, todavía.',
      '~> Las tareas pequeñas de cada día se suman y se hacen grandes.',
    ],
  },
  'rc-borrowed': {
    titles: ['El tesoro prestado', '{hero.name} lo confiesa', 'Mejor que nuevo', 'Olvidado bajo la lluvia'],
    setup: [
      [
        '{hero.name} le pidió prestad{tool.o} {tool.un} a {pal.un}, y prometió cuidar{tool.lo}.',
        '{pal.un} le prestó a {hero.name} {tool.un}. «Cuída{tool.lo}», dijo {pal.el}.',
        '«¿Me prestas {tool.un}?», preguntó {hero.name}. «Sí», dijo {pal.un}, «pero cuída{tool.lo}».',
      ],
      [
        '- {friend.un} estaba allí.',
        '- «Lo haré», dijo {hero.name}. «Te lo prometo».',
        '- {friend.un} oyó la promesa de {hero.name}.',
      ],
      '~ Era lo que más le gustaba a {pal.el}.',
    ],
    problem: [
      [
        'Pero {hero.name} se dejó {tool.el} fuera, bajo la lluvia.',
        'Aquella noche, {hero.name} se dejó {tool.el} fuera, y llovió.',
        'Pero a {hero.name} se le olvidó fuera, y empezó a llover.',
      ],
      [
        'Por la mañana estaba estropead{tool.o}.',
        'Por la mañana estaba empapad{tool.o} y estropead{tool.o}.',
        'Estaba calad{tool.o} hasta dentro.',
      ],
      '~ Plic, plic, hacía la lluvia.',
    ],
    attempt: [
      [
        '{hero.name} quería devolver{tool.lo} sin decir nada.',
        '{hero.name} pensó en no decir nada de nada.',
        'A lo mejor, pensó {hero.name}, nadie se daba cuenta.',
      ],
      '~> Pero el secreto le pesaba en la tripa, como una piedra.',
      '~ El secreto pesaba muchísimo.',
    ],
    turn: [
      [
        'En vez de eso, {hero.name} le dijo la verdad a {pal.el}.',
        'Entonces {hero.name} fue a ver a {pal.el} y lo confesó.',
        '{hero.name} fue derechito a ver a {pal.el}. «Lo siento. Me {tool.lo} dejé bajo la lluvia».',
      ],
      [
        'Entre los dos {tool.lo} secaron, {tool.lo} limpiaron y {tool.lo} arreglaron.',
        'Secaron {tool.cd}, {tool.lo} limpiaron y {tool.lo} arreglaron, a la par.',
        '{^tool.lo} secaron, {tool.lo} limpiaron y {tool.lo} dejaron bien.',
      ],
      '~ {pal.el} escuchó.',
    ],
    resolution: [
      ['{tool.el} quedó como nuev{tool.o}.', 'Y {tool.el} quedó mejor que antes.', '{tool.el} relucía.'],
      [
        '- {pal.el} le dio las gracias a {hero.name} por su sinceridad.',
        '- «Gracias por decírmelo», dijo {pal.el}.',
        '- «Me alegro de que me lo hayas contado», dijo {pal.el}.',
      ],
      '~ {hero.name} le devolvió la sonrisa, con alivio.',
    ],
    echo: [
      [
        'Ahora {hero.name} siempre guarda primero las cosas prestadas.',
        'Y ahora, cuando {hero.name} pide algo prestado, vuelve mejor cuidado que nunca.',
        'Ahora las cosas prestadas vuelven a sus dueños más brillantes que antes.',
      ],
      '~ Las cosas prestadas vuelven relucientes.',
      '~> La sinceridad hace más fácil arreglar lo que se rompe.',
    ],
  },
  'rc-spill': {
    task: { it: 'aquel desorden' },
    titles: [
      'El gran desparrame',
      '¡Despacio, {hero.name}!',
      'Ordenarlo otra vez',
      'Con cuidado se tarda menos',
    ],
    setup: [
      [
        '{friend.un} se pasó toda la mañana ordenando cosas {home.at}.',
        'Toda la mañana, {home.at}, {friend.un} lo ordenó todo en montoncitos.',
        '{home.at}, {friend.un} lo había ordenado todo, perfectamente.',
      ],
      '~ Cada montón estaba perfecto.',
      '~ Lo rojo en un montón. Lo azul en otro.',
    ],
    problem: [
      [
        '{hero.name} entró corriendo a ayudar, tropezó y lo desparramó todo.',
        'Entonces {hero.name} entró a toda prisa a ayudar, y ¡cataplum! Todo por el suelo.',
        '{hero.name} se dio prisa en ayudar, y tropezó, y se cayó todo.',
      ],
      [
        '{friend.el} se disgustó.',
        '{friend.el} miró el desastre y se disgustó muchísimo.',
        '{friend.el} se sentó, con tristeza.',
      ],
      '~< ¡Cataplum! ¡Ay, no!',
      '~ {friend.el} miró el desastre.',
    ],
    attempt: [
      [
        '{hero.name} lo recogió todo a toda prisa.',
        '{hero.name} cogió puñados deprisa y los amontonó.',
        '{hero.name} lo juntó todo, rapidísimo.',
      ],
      [
        'Pero ahora estaba todo mezclado.',
        'Ahora todo era un lío.',
        'Pero todo estaba en el montón equivocado.',
      ],
      '~> Las prisas, empezaba a darse cuenta {hero.name}, habían causado todo aquello.',
      '~ {friend.el} suspiró.',
    ],
    turn: [
      [
        '«Lo siento», dijo {hero.name}. «Vamos a hacerlo otra vez, despacio».',
        '{hero.name} se paró. «Perdón. Te ayudo, pero esta vez despacio».',
        '«Perdón», dijo {hero.name}. «¿Lo hacemos a la par, con cuidado?».',
      ],
      [
        'Entre los dos lo ordenaron todo, cosa por cosa.',
        'Lado a lado, lo volvieron a ordenar todo, con cuidado.',
        'Una cosa, y luego la siguiente: lo ordenaron todo.',
      ],
      '~< ¡Una para aquí, una para allí!',
      '~ Despacio, despacito.',
    ],
    resolution: [
      [
        'Todo volvió a estar ordenado, y {friend.el} sonrió.',
        'Pronto todo estaba en orden otra vez, y {friend.el} sonreía.',
        'Por la tarde estaba todo ordenado, y {friend.el} estaba feliz.',
      ],
      '~ Miraron a la vez los montoncitos ordenados.',
    ],
    echo: [
      [
        'Ahora {hero.name} ayuda despacio, y despacio resulta ser más rápido.',
        'Y ahora {hero.name} lo sabe: con cuidado se tarda menos que con prisas.',
        'Ahora {hero.name} ayuda con cuidado, y siempre se tarda menos.',
      ],
      '~ Despacio, con cuidado, siempre.',
      '~> Ir más despacio es una forma de cuidar.',
    ],
  },
};
