// Los momentos de las escenas clave (story/moments.ts), contados para el objetivo del cuento.

import type { Lines } from '../types.ts';

/**
 * Stores the phrasing for a tale's key scenes as a table from scene key to ordered slots of
 * alternative wordings. The part of a key before the dot gives the stage (problem, attempt, turn
 * or resolution) and the part after it gives the flavour, often tied to the kind of goal, such as
 * crossing water or mending something. Each line is a template: braces take the story's roles,
 * square brackets limit when a line fits, and round brackets vary a phrase inside it. The Spanish
 * language module exposes the table unchanged as its moments, beside the finish step and the
 * mistake patterns these templates have to satisfy.
 */
export const moments: Record<string, Lines> = {
  // ─── el problema, de cerca ───
  'problem.feel': [
    [
      'A {hero.name} se le (encogió|hizo un nudo en) la tripa(, como un calcetín mojado|).',
      '{hero.name} notó un nudito (frío|apretado) de preocupación, justo en (medio de la barriga|el centro de la tripa).',
      '> Una sensación pesada se le instaló a {hero.name} en el pecho, como una piedra que se hunde hasta el fondo de un estanque.',
    ],
    [
      '¿Cómo iba a {task.do}?',
      '> {hero.name} no tenía ni idea de cómo {task.do}, ni la más mínima.',
      'Parecía imposible {task.do}.',
    ],
  ],
  'problem.friend': [
    [
      '«Ay, no», dijo {friend.el}. «¿Y ahora qué hacemos?». «Pensar», dijo {hero.name}, «y luego intentarlo».',
      '«Esto es grave», dijo {friend.el} en voz baja. «Muy grave», dijo {hero.name}. «Pero no imposible».',
      '«No me gusta nada esto», susurró {friend.el}. «A mí tampoco», dijo {hero.name}, «pero algo se nos ocurrirá».',
    ],
    '~> Durante un momento, nadie dijo nada de nada.',
  ],
  'problem.huddle': [
    [
      '{friend.el} {friend.noise} bajito y se quedó muy cerca de {hero.name}.',
      '{friend.el} {friend.noise}: un sonidito preocupado.',
      '{friend.el} vino a ponerse justo al lado de {hero.name} y {friend.noise} una vez.',
    ],
    [
      '~ Ayudaba un poco tener compañía.',
      '~ Con compañía, el problema parecía (un poquito más pequeño|menos oscuro).',
    ],
  ],
  'problem.find': [
    [
      '{hero.name} miró por {here?f:toda|*:todo} {here.el}.',
      '{hero.name} giró despacio, mirando a su alrededor.',
      '> {hero.name} recorrió {here.el} con los ojos, cada rincón, cada sombra.',
    ],
    [
      '{goal.el} podía estar en cualquier parte.',
      'No había ni rastro de {goal.el}, en ningún sitio.',
      '{goal.el} no se veía por ninguna parte.',
    ],
    '~< ¡No está, no está, no está!',
  ],
  'problem.reach': [
    [
      '{hero.name} echó la cabeza hacia atrás para mirar {goal.cd}.',
      '{hero.name} se quedó mirando {goal.cd}, allá {here.up}.',
      '> {hero.name} estiró el cuello hasta que le dolió, mirando {goal.cd}.',
    ],
    [
      'Estaba muy, muy alto.',
      'Estaba mucho más alto de lo que nadie de su tamaño podía alcanzar.',
      'Ni de puntillas se llegaba.',
    ],
    '~< ¡Qué alto! ¡Qué alto!',
  ],
  'problem.cross': [
    [
      '{hero.name} se quedó justo en el borde, mirando {here.water}.',
      '{hero.name} miró al otro lado de {here.water}.',
    ],
    [
      'La otra orilla parecía lejísimos.',
      'El agua de en medio era ancha, y demasiado honda.',
      '> Cuanto más la miraba {hero.name}, más parecía alejarse la otra orilla.',
    ],
    '~< ¡Chip, chap, demasiado hondo!',
  ],
  'problem.fix': [
    [
      '[goal.portable] {hero.name} fue recogiendo los trozos de {goal.el}, uno a uno.',
      '{hero.name} miró {goal.cd}, hech{goal.o} pedazos.',
      '> {hero.name} se arrodilló y recogió cada trozo de {goal.el}, con muchísimo cuidado.',
    ],
    [
      'Había sido perfect{goal.o}, y ahora estaba rot{goal.o}.',
      'Había estado justo como tenía que estar, y ahora estaba fatal.',
    ],
    '~< ¡Roto, roto, ay, ay, ay!',
  ],
  'problem.cheer': [
    [
      '{goal.el} estaba sentad{goal.o}, sol{goal.o}, con la cabeza gacha.',
      '{goal.el} no levantaba la vista, ni una vez.',
      '> {goal.el} estaba tan callad{goal.o} y tan quiet{goal.o} que era peor que si llorara.',
    ],
    [
      '{hero.name} nunca había visto a {goal.el} tan triste.',
      '> Ver a {goal.el} tan triste le hizo a {hero.name} un nudo en la garganta.',
      'Solo de verlo, a {hero.name} también le entró tristeza.',
    ],
  ],
  'problem.free': [
    [
      '{goal.el} se retorcía y se retorcía, pero no podía moverse.',
      '{goal.el} empujaba y giraba, pero estaba bien atascad{goal.o}.',
      '> {goal.el} intentó soltarse, y solo consiguió atascarse más que antes.',
    ],
    [
      '[goal.talks] «¡Socorro!», gritó {goal.el}. «¡No puedo salir!».',
      '[goal.talks] «Por favor», llamó {goal.el} con una vocecita. «Sacadme de aquí».',
      '[!goal.talks] {goal.el} {goal.noise} pidiendo ayuda, una y otra vez.',
    ],
    '~< ¡No sale, no sale, no sale!',
  ],
  'problem.learn': [
    [
      'Parecía facilísimo cuando lo hacían los demás.',
      'Cuando lo hacía otra gente, parecía lo más fácil del mundo.',
      '> Todos los demás parecían hacerlo sin pensar siquiera, y eso, no se sabe por qué, lo hacía más difícil.',
    ],
    [
      'Pero cuando {hero.name} lo intentaba, era dificilísimo.',
      'Pero para {hero.name} era lo más difícil del mundo.',
    ],
  ],
  'problem.befriend': [
    [
      '{goal.el} ni siquiera miraba a {hero.name}.',
      '{goal.el} le dio la espalda a {hero.name}.',
      '> {goal.el} seguía mirando hacia otro lado, como si {hero.name} no estuviera allí.',
    ],
    [
      '~ {hero.name} no sabía qué hacer con (las manos|los pies|tanto silencio).',
      '~ {hero.name} se quedó allí, (sin saber qué decir|mirándose los zapatos|con las palabras atascadas).',
    ],
  ],
  'problem.make': [
    [
      '{hero.name} se quedó mirándolo todo, sin saber qué hacer.',
      '{hero.name} lo miró todo, desparramado en un montón.',
    ],
    [
      '¿Por dónde se empieza?',
      'Era difícil saber por dónde empezar.',
      '> Había tantas piezas, y ninguna manera de saber cuál iba primero.',
    ],
  ],
  'problem.brave': [
    [
      'Solo de pensar en {task.fear}, a {hero.name} le temblaban las rodillas.',
      'El corazón de {hero.name} hacía (pum, pum, pum|tum, tum, tum, como un tambor).',
      '> Solo de pensar en {task.fear}, a {hero.name} se le quedaban las manos frías y la boca seca.',
    ],
    '~< ¡Pum, pum, pum!',
    '~ {hero.name} habría dado cualquier cosa por estar en otra parte.',
  ],
  'problem.trail': [
    [
      '{hero.name} miró el suelo, buscando cualquier señal.',
      '{hero.name} miró hacia un lado y hacia otro, buscando una pista.',
      '> {hero.name} se quedó sin moverse, buscando la señal más pequeña de por dónde ir.',
    ],
    ['¿Y ahora por dónde?', 'Había tantísimos caminos.'],
  ],
  'problem.stop': [
    [
      '{villain.el} solo se reía y seguía a lo suyo.',
      '{villain.el} ni siquiera se paró a escuchar.',
      '> {villain.el} parecía divertirse más a cada minuto que pasaba.',
    ],
    ['Y todo iba a peor.', 'Y a cada minuto, todo se ponía un poco peor.'],
    '~< Ja, ja, ja, se reía {villain.el}.',
  ],
  'problem.journey': [
    [
      'Había un camino larguísimo hasta {goal.el}.',
      '{goal.el} quedaba lejos, mucho más lejos de lo que {hero.name} había ido nunca.',
      '> El camino hasta {goal.el} era largo, y {hero.name} no lo conocía.',
    ],
    '~< ¡Lejos, lejos, lejísimos!',
  ],
  'problem.wait': [
    [
      '{hero.name} quería que todo pasara ya, de golpe.',
      'Esperar, pensó {hero.name}, es lo más difícil que hay.',
      '> {hero.name} tenía tantas ganas de que pasara que casi no podía estarse sin moverse.',
    ],
    '~< ¿Ya? Todavía no. ¿Ya? Todavía no.',
  ],
  'problem.tidy': [
    [
      'Mirara donde mirara {hero.name}, había más desorden.',
      'Había desorden encima del desorden, y más desorden debajo.',
      '> El desorden parecía crecer cada vez que {hero.name} lo miraba, como una masa de pan que sube.',
    ],
    '~< ¡Desorden, desorden, por todas partes!',
  ],
  'problem.share': [
    [
      'Todos querían lo mismo, a la vez.',
      'Todos querían ser los primeros.',
      '> Todos querían la misma cosa al mismo tiempo, y nadie quería esperar.',
    ],
    ['Las voces eran cada vez más fuertes.', 'Pronto todos hablaban a la vez.'],
    '~< ¡Yo! ¡Yo! ¡Yo primero!',
  ],
  'problem.silly': [
    [
      'Nadie sabía qué hacer, y aquello era cada vez más disparatado.',
      'Era el problema más tonto que {hero.name} había tenido nunca.',
      '> Era de esos problemas que a todo el mundo le hacen gracia, menos a quien lo tiene.',
    ],
    '~< ¡Ay, qué lío!',
  ],

  // ─── el giro: justo antes de la idea ───
  'turn.look': [
    [
      '{hero.name} volvió a mirar {goal.cd}, esta vez bien.',
      '{hero.name} miró {goal.cd} con atención, como si fuera la primera vez.',
      '> {hero.name} se obligó a mirar {goal.cd} despacio y con cuidado, como quien busca un dibujo escondido.',
    ],
    [
      '~ Había algo que le (rondaba por la cabeza|hacía cosquillas en la cabeza|daba vueltas por dentro).',
      '~ Algo de todo aquello le (hacía cosquillas|daba vueltas|bailaba) (en la cabeza|en la memoria|por dentro).',
    ],
  ],
  'turn.cheer': [
    [
      '«No te rindas», dijo {friend.el}. «Vamos a {task.do}, tú y yo».',
      '«Todavía podemos {task.do}», dijo {friend.el}. «Sé que podemos».',
      '«Todavía no nos han ganado», dijo {friend.el}. «No mientras sigamos en equipo».',
    ],
    [
      '{hero.name} asintió(, muy en serio| con fuerza|).',
      '{hero.name} (respiró hondo|cogió aire|tragó saliva) y asintió.',
      '{hero.name} se sorbió la nariz y asintió.',
    ],
  ],
  'turn.nudge': [
    [
      '{friend.el} le dio a {hero.name} un empujoncito suave con {friend.limb}.',
      '{friend.el} {friend.noise} y le dio un empujoncito a {hero.name}, como diciendo: prueba otra vez.',
    ],
    ['{hero.name} se sintió un poco más valiente.', 'A {hero.name} le sentó bien enseguida.'],
  ],
  'turn.over': [
    [
      '{hero.name} pensó en todas las maneras en que había intentado {task.do}.',
      '{hero.name} repasó cada intento otra vez, despacio, (en su cabeza|uno por uno|como quien cuenta ovejas).',
      '> {hero.name} volvió a pensar en cada intento, los tontos y los que casi habían salido, buscando lo que se les había escapado.',
    ],
    [
      '~ En algún sitio de todo aquello había una respuesta, escondida como (una pepita dentro de una manzana|un botón en el fondo de un bolsillo|un grillo entre la hierba).',
      '~ La respuesta tenía que estar (por ahí|muy cerca), (esperando|escondida), como un gato que no quiere salir de debajo de la cama.',
      '~ Algo se le (escapaba|estaba escapando), algo pequeño, como una miga en el bolsillo.',
    ],
  ],

  // ─── la solución: alegría y alivio ───
  'resolution.cheer': [
    [
      '«¡Lo has conseguido!», gritó {friend.el}. «Lo hemos conseguido», dijo {hero.name}, «(en equipo|codo con codo|mano a mano)».',
      '«Sabía que podías», dijo {friend.el}, con una sonrisa de oreja a oreja.',
      '«¡Hurra!», gritó {friend.el}. «¡Ha sido genial!».',
    ],
  ],
  'resolution.dance': [
    [
      '[friend.flies] {friend.el} voló en círculos, dando vueltas de alegría.',
      '[friend.jumps] {friend.el} daba saltos arriba y abajo, y {friend.noise} de alegría.',
      '{friend.el} {friend.noise} muy feliz, una y otra vez.',
    ],
  ],
  'resolution.glow': [
    [
      '{hero.name} sintió un calorcito que le llegaba hasta (la punta de los pies|las orejas|la punta de la nariz).',
      'Una sonrisa (enorme y luminosa|de oreja a oreja|grande como una rodaja de sandía) se le (dibujó|fue abriendo|encendió) a {hero.name} en la cara.',
      '> {hero.name} sintió que había crecido un palmo, como si algo por dentro se hubiera estirado un poco.',
    ],
    '~< ¡Hurra, hurra, hurra!',
  ],
  'resolution.laugh': [
    [
      'Se rieron y se rieron, (de puro alivio|hasta que les dolió la barriga|sin poder parar).',
      'Luego se echaron a reír, porque había costado (mucho|muchísimo|lo suyo), y por fin lo habían conseguido.',
      '> Se rieron hasta que les dolió la tripa, como solo se ríe uno cuando se ha ido una preocupación.',
    ],
  ],
  'resolution.learn': [
    [
      '{hero.name} lo volvió a hacer, para no tener ninguna duda.',
      'Luego {hero.name} lo hizo otra vez, para comprobar que era de verdad.',
    ],
    ['¡Volvió a salir!', '¡Y salió otra vez!'],
    '~< ¡Otra vez! ¡Otra vez! ¡Sí!',
  ],
  'resolution.made': [
    [
      '{hero.name} dio un paso atrás para mirarlo bien.',
      '{hero.name} se apartó un poco y lo miró, ya terminado.',
    ],
    [
      'Estaba perfecto.',
      'No era perfecto, pero era justo como tenía que ser.',
      '> No era exactamente lo que {hero.name} había imaginado al principio, pero era mejor, porque era de verdad.',
    ],
  ],
  'resolution.brave': [
    [
      'El miedo seguía allí, un poquito, pero ahora era mucho más pequeño.',
      '{hero.name} todavía tenía un poquitín de miedo, pero sobre todo mucho orgullo.',
      '> El miedo no se había ido del todo, pero había encogido hasta el tamaño de un guisante, y un guisante se lleva muy bien.',
    ],
    '~< ¡Valiente, valiente, valiente!',
  ],
  'resolution.journey': [
    [
      '{hero.name} miró hacia atrás, al camino que había recorrido.',
      'Muy, muy atrás quedaba el sitio donde había empezado todo.',
    ],
    [
      'Era un camino largo, y {hero.name} lo había hecho.',
      'Había sido un camino larguísimo, y allí estaba {hero.name}.',
    ],
  ],
  'resolution.wait': [
    ['La espera había sido larga.', 'Había sido una espera larguísima.'],
    ['Pero había valido la pena cada momento.', 'Y había merecido la pena.'],
  ],
  'resolution.tidy': [
    ['Todo estaba en su sitio.', 'Cada cosa había vuelto a su lugar.'],
    ['Todo parecía más grande y más luminoso.', 'De pronto había sitio para todo, y para todos.'],
  ],
  'resolution.share': [
    [
      'Todos tuvieron su turno, y nadie se quedó fuera.',
      'Hubo turnos para todo el mundo, y nadie tuvo que quedarse fuera.',
    ],
    '~ Así era muchísimo más divertido.',
  ],
  'attempt.sigh': [
    [
      '{hero.name} soltó un suspiro (enorme|muy hondo|de los que mueven el flequillo).',
      '{hero.name} suspiró, un suspiro (largo y lento|que le salió de los pies|de los de verdad).',
      '«(Vaya|Jo|Pues vaya)», dijo {hero.name}, y suspiró.',
    ],
    [
      'Aquello no había funcionado (nada|de ninguna manera).',
      'Aquello no había funcionado, (ni un poquito|para nada).',
      'No había funcionado.',
    ],
  ],
  'attempt.another': [
    [
      '«(No pasa nada|Tranquilidad|Bueno, bueno)», (dijo|se dijo) {hero.name}. «Tiene que haber otra manera de {task.do}».',
      '«Bueno», dijo {hero.name}. «Pues otra manera».',
      '«Esa manera no (funciona|sirve)», (dijo|decidió) {hero.name}. «(Ahora, una que funcione|Ahora, una que sí salga|A por la siguiente)».',
    ],
    [
      '~< ¡(Otra manera, otra manera|Así no, pues de otra|Otra vez, pero distinto)!',
      '~< ¡(Probamos otra, probamos otra|Pues otra, pues otra)!',
      '~< ¡Esa no, pues otra!',
      '~< ¡(Pruebo y pruebo|Una y otra vez), hasta que salga!',
    ],
  ],
  'attempt.what-now': [
    [
      '«¿Y ahora qué?», preguntó {friend.el}. «Ahora probamos otra cosa», dijo {hero.name}.',
      '«¿Qué hacemos?», preguntó {friend.el}. «Pensar», dijo {hero.name}. «Y volver a intentarlo».',
      '«¿Y ahora?», preguntó {friend.el}. «Algo nuevo», dijo {hero.name}.',
    ],
  ],
  'attempt.look': [
    [
      '{friend.el} miró a {hero.name} y esperó.',
      '{friend.el} {friend.noise} bajito y se quedó mirando a {hero.name}, esperando la siguiente idea.',
    ],
  ],
  'attempt.scratch': [
    [
      '{hero.name} se rascó (la cabeza|la nariz|detrás de la oreja).',
      '{hero.name} se frotó la barbilla, (pensando|con cara de estar pensándolo mucho).',
      '{hero.name} frunció el ceño (de pensar|como hacen las personas que piensan mucho|y se mordió el labio).',
    ],
    [
      '¿De qué otra manera podría {task.do}?',
      'Tenía que haber otra manera(, seguro| de hacerlo|).',
      '¿Y si lo probaba (al revés|de otro modo|más despacio)?',
    ],
  ],
  'attempt.laugh': [
    [
      'Se miraron y se echaron a reír, porque había salido (fatal|de pena|rematadamente mal).',
      'Había salido tan mal que les entró (la risa|un ataque de risa|la risa tonta).',
      'Había sido un lío tan grande que no tuvieron más remedio que reírse.',
    ],
    '~< ¡(Ji, ji|Ja, ja|Jo, jo), vaya, vaya!',
  ],
  'attempt.not-yet': [
    [
      'Pero {hero.name} no pensaba rendirse. (Todavía no.|Eso nunca.|Ni hablar.)',
      '{hero.name} no (se rendía|pensaba rendirse|iba a tirar la toalla). (Todavía no, ahora no|Ni hablar|Eso, nunca).',
      '«Todavía no», dijo {hero.name}. «(Todavía no me rindo|Aún me quedan ganas|Esto no se acaba aquí)».',
    ],
    '~> Rendirse, pensó {hero.name}, era para más tarde, mucho más tarde, y a lo mejor para nunca.',
  ],
  'attempt.brush': [
    [
      '{hero.name} se sacudió el polvo y se levantó (otra vez|de un salto).',
      '{hero.name} se sacudió (las rodillas|el polvo|la ropa) y se puso de pie(.|, como si nada.)',
      '{hero.name} se levantó, quitándose (la tierra|el polvo) de (encima|las rodillas).',
    ],
    [
      '~< ¡(Sacude, sacude|Sacudo, sacudo|Arriba, arriba), (arriba otra vez|y otra vez en pie)!',
      '~< ¡Arriba, arriba, (que no pasa nada|a probar otra vez)!',
      '~< ¡Plas, plas, y otra vez de pie!',
    ],
  ],
  'attempt.look-round': [
    [
      '{hero.name} (miró|rebuscó|buscó) por {here?f:toda|*:todo} {here.el}, (buscando algo que pudiera servir|por si había algo útil|a ver qué encontraba).',
      '{hero.name} (miró alrededor|echó un vistazo a su alrededor|buscó con los ojos), (con la esperanza de ver|por si veía|a ver si encontraba) algo útil.',
    ],
    [
      '(Tenía que haber algo|Seguro que había algo|Algo tenía que haber)( por allí| a mano|).',
      '(Algo de allí|Alguna cosa de por allí|Algo de lo que había cerca) (podía|tenía que|a lo mejor podía) servir. Pero ¿(qué|cuál)?',
    ],
  ],
  'problem.gasp': [
    [
      '«¡Ay, no!», exclamó {hero.name}(, llevándose las manos a la cabeza| con los ojos como platos|).',
      '«Ay, no», (susurró|murmuró) {hero.name}. «(Ay, no, ay, no|Esto no puede ser|Menudo lío)».',
      '{hero.name} se quedó sin aliento(.|, con la boca abierta.|, como si le hubieran soplado.)',
    ],
  ],
  'problem.small': [
    [
      'Todo se quedó en (silencio|calma|un silencio muy hondo).',
      'Durante un (momento|ratito|instante), nadie (se movió|dijo ni mu|respiró siquiera).',
    ],
    [
      '{hero.name} se sintió muy poquita cosa(.|, como una hormiga.|, como una miga.)',
      '(De repente|De pronto|Sin saber por qué), {hero.name} se sintió muy poquita cosa y (muy lejos de casa|con ganas de un abrazo).',
      '> {hero.name} se sintió tan poquita cosa como un guijarro en el fondo de un pozo muy hondo.',
    ],
  ],
  'problem.before': [
    [
      '(Hacía solo un momento|Un ratito antes|Hacía nada), todo iba (bien|de maravilla|tan bien).',
      'Solo un ratito antes, todo había sido (perfecto|tan bonito).',
      'Hacía nada, (todo era alegría|todo estaba en su sitio).',
    ],
    [
      'Y ahora, nada.',
      'Y ahora, (ya no|se acabó|ni rastro).',
      'Y de pronto, (todo era distinto|se había torcido todo).',
    ],
  ],
  'problem.decide': [
    [
      '{hero.name} (respiró|cogió aire) (hondo|muy hondo, hasta la barriga|despacio, muy despacio).',
      '{hero.name} (levantó la cabeza, muy en serio|alzó la vista de golpe|alzó los ojos|levantó la cabeza)(.|, con los ojos muy abiertos.)',
      '{hero.name} apretó los puños (con fuerza|y los dientes).',
    ],
    [
      '«Voy a {task.do}», dijo {hero.name}. «Como sea».',
      '«Como sea», dijo {hero.name}, «voy a {task.do}».',
      'Como fuera, decidió {hero.name}, iba a {task.do}.',
    ],
  ],
  'problem.close': [
    [
      '[friend.hands] {friend.el} le pasó un brazo por los hombros a {hero.name}.',
      '[!friend.hands] {friend.el} se acercó y se apretó contra {hero.name}.',
      '{friend.el} vino a ponerse muy cerca de {hero.name}.',
    ],
    [
      '~ (Daba gusto tener compañía|Qué bien sentaba no estar a solas|Se estaba mejor en compañía).',
      '~ (Con alguien al lado|Con compañía), todo pesaba la mitad.',
    ],
  ],
  'problem.thump': [
    [
      'El corazón de {hero.name} (hacía pum, pum, pum|galopaba como un caballito).',
      'El corazón de {hero.name} (latía muy deprisa|iba a toda prisa|daba saltos en el pecho).',
      '{hero.name} oía (su propio corazón|cómo le latía el corazón|el corazón, pum, pum).',
    ],
    '~< ¡Pum, pum, pum!',
  ],
  'turn.seed': [
    [
      'Entonces empezó una idea, muy pequeña, como (una semilla|una chispita|un brote que asoma).',
      'En algún rincón de la cabeza de {hero.name}, (una ideíta|una idea pequeñita|una chispa) empezó a (crecer|brillar|hacerse grande).',
      'Entonces, (muy despacito|poquito a poco|sin hacer ruido), llegó una idea.',
    ],
    '~> Al principio solo era una idea diminuta, pero {hero.name} la sujetó bien, como quien protege una cerilla del viento.',
  ],
  'turn.wait': [
    [
      '{hero.name} (levantó la cabeza|abrió mucho los ojos|chasqueó los dedos). «(Un momento|Espera, espera|¡Ya está!)», dijo {hero.name}. «(Creo que ya sé|Tengo una idea)».',
      '«(Espera|Un segundo|Alto)», dijo {hero.name} de (pronto|repente). «(Espera un momento|Ya lo tengo, casi|Se me está ocurriendo algo)».',
      '{hero.name} se incorporó. «¡Espera!».',
    ],
  ],
  'turn.quiet': [
    [
      'Todos se (callaron|quedaron en silencio), para que {hero.name} pudiera pensar(| tranquilamente| a gusto).',
      'Nadie dijo ni una palabra, porque {hero.name} estaba pensando.',
    ],
    '~< ¡(Chis, chis|Shhh, shhh|Chitón, chitón), que piensa!',
  ],
  'turn.smile': [
    [
      '(Poco a poco|Sin darse cuenta|Despacito), a {hero.name} se le dibujó una sonrisa (en la cara|de oreja a oreja).',
      'Una sonrisa (empezó a asomar|fue asomando|se dibujó despacio) en la comisura de los labios de {hero.name}.',
      '{hero.name} empezó a sonreír(, despacito| sin darse cuenta|).',
    ],
  ],
  'turn.whisper': [
    [
      '«Ya lo sé», le susurró {hero.name} a {friend.el}.',
      '{hero.name} se volvió hacia {friend.el}. «Ya lo tengo», susurró {hero.name}.',
      '{hero.name} se acercó mucho a {friend.el}. «Ya sé lo que hay que hacer».',
    ],
  ],
  'turn.brave': [
    [
      '{hero.name} (respiró hondo|cogió aire), y sintió (el valor suficiente|que le quedaban fuerzas|ganas de nuevo) para intentarlo una vez más.',
      '{hero.name} cogió aire, lo soltó, y se sintió un poco más valiente.',
      '(Una vez más|Otra más), pensó {hero.name}. (Solo una más.|Solo una y ya.|Y esta vez, de verdad.)',
    ],
    [
      '~< ¡Una vez más, una vez más!',
      '~< ¡Otra vez, otra vez, (que esta sí|venga, va|a la de tres)!',
      '~< ¡(Venga, que esta vez sí|Ahora sí, ahora sí|Esta vez, esta vez)!',
    ],
  ],
  'resolution.sigh': [
    [
      '{hero.name} soltó un suspiro (largo y feliz|de alivio enorme).',
      '{hero.name} (suspiró|soltó el aire), un suspiro (enorme de felicidad|de los que se sueltan cuando todo sale bien|largo y contento como un gato al sol).',
      '«Uf», dijo {hero.name}, y suspiró de felicidad.',
    ],
  ],
  'resolution.hug': [
    [
      '[friend.hands] {hero.name} y {friend.el} se abrazaron y se abrazaron.',
      '[!friend.hands] {hero.name} le echó los brazos al cuello a {friend.el}.',
      '[friend.swims, !friend.hands] {friend.el} le hizo mimos a {hero.name} con el hocico.',
    ],
    '~< ¡(Qué abrazo tan grande, tan grande|Achuchón, achuchón, achuchón|Un abrazo de oso, de los buenos)!',
  ],
  'resolution.jump': [
    [
      '[!here.underwater] {hero.name} (dio un salto de alegría|pegó un brinco de alegría|saltó de alegría)(, y luego otro| tan alto que casi toca el cielo|).',
      '[!here.underwater] {hero.name} se puso a (bailar de contento|dar saltitos de alegría|dar vueltas de puro contento).',
      '[here.underwater] {hero.name} nadó dando vueltas de alegría, una y otra vez.',
    ],
    '~< ¡Hurra! ¡Hurra!',
  ],
  'resolution.look-back': [
    [
      '{hero.name} (pensó en|se acordó de|repasó) todos los intentos, los tontos y los que casi salían, y se echó a reír.',
      '{hero.name} se acordó de (cada intento|todos los intentos|cada intento fallido) y se le escapó (la risa|una carcajada|una risita).',
    ],
    '~> Cada uno de ellos, pensó {hero.name}, había sido un paso del camino hasta allí.',
  ],
  'resolution.whisper': [
    [
      '«Lo he conseguido», (susurró|dijo muy bajito|se dijo) {hero.name}(.|, sin acabar de creérselo.)',
      '«Lo he conseguido», dijo {hero.name}, muy bajito, como si no pudiera ser verdad.',
      '«Lo hemos (conseguido|logrado)», (suspiró|repitió|dijo bajito|susurró) {hero.name}(.|, con una sonrisa.|, sin poder creérselo.)',
    ],
  ],
  'resolution.knew': [
    [
      '«Sabía que podías {task.do}», dijo {friend.el}.',
      '«Sabía que lo harías», dijo {friend.el}, sonriendo.',
      '«Nunca lo dudé», dijo {friend.el}.',
    ],
  ],
  'resolution.cheer-sound': [
    [
      'Todos lo celebraron a gritos(, saltando| y con aplausos|).',
      'Hubo una ovación (enorme|de las que se oyen desde lejos).',
      'Todos (aplaudieron|dieron palmas) y (vitorearon|gritaron hurra|silbaron de alegría).',
    ],
    '~< ¡Hip, hip, hurra!',
  ],
};
