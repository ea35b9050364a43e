// Respeto y buenos modales.

import type { OutlineText } from '../../types.ts';

/**
 * Within a stage such as setup or turn, a nested array holds interchangeable wordings of one beat,
 * so each wording must read on from every wording of the beat before. In the problem of rm-please,
 * three ways of grabbing the tool meet three reactions, giving 3 x 3 = 9 pairs that must all make
 * sense. Endings come from the slot they agree with: disgustad{pal.o} needs the o of pal, and
 * {tool.lo} must match the tool, so swapping a slot means changing its endings too. The hero is
 * used only through {hero.name}, with no ending, hence phrasings like "Tenía un enfado tremendo"
 * instead of an adjective that would need a gender.
 */
export const respect: Record<string, OutlineText> = {
  'rm-please': {
    titles: [
      'Las palabras mágicas',
      '{hero.name} dice por favor',
      'Por favor y gracias',
      '¿Me dejas un turno?',
    ],
    setup: [
      [
        '{hero.name}, {friend.un} y {pal.un} jugaban {home.at}.',
        'Una mañana, {home.at}, {hero.name} jugaba con {friend.un} y {pal.un}.',
        '{home.at}, {hero.name}, {friend.un} y {pal.un} se lo estaban pasando de maravilla.',
      ],
      [
        '{pal.el} tenía {tool.un}, y {hero.name} {tool.lo} quería.',
        '{hero.name} no le quitaba ojo a {tool.el} de {pal.el}.',
        '{pal.el} estaba jugando con {tool.un}, y {hero.name} quería probar.',
      ],
      '~ Jugaban y se reían.',
      '~ {hero.name} tenía muchísimas ganas de probar.',
    ],
    problem: [
      [
        '{hero.name} agarró {tool.cd} sin preguntar.',
        'De repente, {hero.name} le quitó {tool.cd} a {pal.el}.',
        'Sin decir ni una palabra, {hero.name} cogió {tool.cd}.',
      ],
      [
        '«¡Eh!», dijo {pal.el}, disgustad{pal.o}.',
        '{pal.el} se quedó muy disgustad{pal.o}.',
        '«¡Eso es mío!», gritó {pal.el}.',
      ],
      '~< ¡Zas! ¡Ay!',
      '~> Durante un momento, {hero.name} sintió que había ganado, y luego, al ver la cara de {pal.el}, ya no tanto.',
      '~ {friend.el} dejó de jugar.',
    ],
    attempt: [
      [
        '{pal.el} {tool.lo} recuperó de un tirón, y se pusieron a tirar.',
        'Entonces {pal.el} {tool.lo} volvió a coger, y tiraron y tiraron.',
        'Iba y venía: agarra, tira, agarra.',
      ],
      [
        'Nadie se lo estaba pasando bien.',
        'El juego se había estropeado del todo.',
        'Ahora nadie disfrutaba de nada.',
      ],
      '~< ¡Tira! ¡Afloja! ¡Tira!',
      '~ Todo el mundo estaba enfadado.',
    ],
    turn: [
      [
        '- [friend.talks] «¿Cuáles son las palabras mágicas?», preguntó {friend.el}. «Por favor», dijo {hero.name}, «y perdón».',
        '- [friend.talks] «¿No se te olvida algo?», preguntó {friend.el}. «Ay», dijo {hero.name}. «Las palabras mágicas».',
        '- {friend.el} le echó a {hero.name} una mirada que quería decir: las palabras mágicas.',
      ],
      [
        '«Perdón por quitárte{tool.lo}», le dijo {hero.name} a {pal.el}. «¿Me dejas un turno, por favor?». «Sí», dijo {pal.el}.',
        '{hero.name} respiró hondo. «Perdón. ¿Me dejas un turno, por favor?». «Pues claro», dijo {pal.el}.',
        '«Perdón», dijo {hero.name}, y se {tool.lo} devolvió. «¿Me dejas probar luego, por favor?». «Sí», dijo {pal.el}.',
      ],
      '~ «Por favor», dijo {hero.name}, muy bajito.',
    ],
    resolution: [
      [
        '{pal.el} sonrió, y se turnaron y jugaron con cariño.',
        'Así que se turnaron, con buenos modales, y el juego volvió a ser divertido.',
        'Se turnaron, uno cada vez, y el juego volvió a ser divertido.',
      ],
      '~ «Gracias», dijo {hero.name}.',
      '~< ¡Por favor! ¡Gracias! ¡Te toca!',
      '~ Tu turno. Mi turno. Tu turno.',
    ],
    echo: [
      [
        'Ahora «por favor» y «gracias» forman parte de todos los juegos {home.at}.',
        'Y ahora, {home.at}, cada juego tiene palabras mágicas.',
        'Ahora {home.at} nadie quita nada. Se pide.',
      ],
      '~ «Gracias», dice todo el mundo.',
      '~> Las palabras amables hacen mejor cualquier juego.',
    ],
  },
  'rm-visit': {
    titles: ['{hero.name} visita a {pal.el}', 'Primero se pregunta', 'La visita', '¡Cataplum! ¡Perdón!'],
    setup: [
      [
        '{pal.un} invitó a {hero.name} y a {friend.un} a ir a verle {far.at}.',
        'Un día, {pal.un} invitó a {hero.name} y a {friend.un} a ir de visita {far.to}.',
        'Había una invitación: {pal.un} quería que {hero.name} y {friend.un} fueran {far.to}.',
      ],
      '~< ¡Toc, toc! ¡Hola!',
      '~ Nunca habían estado allí.',
      '~ {hero.name} no podía esperar.',
    ],
    problem: [
      [
        '{hero.name} entró corriendo y tiró {thing.cd}.',
        'En cuanto se abrió la puerta, {hero.name} entró a toda prisa, y ¡cataplum! Al suelo fue {thing.el}.',
        '{hero.name} entró derechito, y mandó {thing.cd} por los aires.',
      ],
      [
        '- Era lo que más quería {pal.el}.',
        '- {thing.el} era el tesoro que más quería {pal.el}.',
        '- {pal.el} {thing.lo} quería más que a nada.',
      ],
      '~< ¡Cataplum! ¡Ay, no!',
      '~ ¡Cataplum! Todo se quedó en silencio.',
      '~ {pal.el} se quedó mirando los trozos.',
    ],
    attempt: [
      [
        '«Ha sido sin querer», dijo {hero.name}, y siguió jugando.',
        '«Uy, sin querer», dijo {hero.name}, y se fue corriendo a jugar.',
        '«No era mi intención», dijo {hero.name}, y siguió como si nada.',
      ],
      [
        'Pero {pal.el} seguía triste.',
        'Pero {pal.el} se quedó mirando {thing.cd}, con pena.',
        'Pero {pal.el} no vino a jugar.',
      ],
      '~> Un accidente no es culpa de nadie, pensó {hero.name}; pero entonces, ¿por qué seguía sintiéndose tan mal?',
      '~ {pal.el} no fue detrás.',
    ],
    turn: [
      [
        'Entonces {hero.name} se paró, y volvió.',
        '{hero.name} vio la cara de {pal.el} y se paró.',
        '{hero.name} se dio la vuelta y volvió.',
      ],
      [
        '«Lo siento», dijo {hero.name}. «Déjame ayudarte».',
        '«Lo siento mucho», dijo {hero.name}. «¿Te ayudo a arreglarlo?». «Sí, por favor», dijo {pal.el}.',
        '«Perdón», dijo {hero.name}. «Iba con prisas. ¿Lo arreglamos?».',
      ],
      [
        'Entre los dos arreglaron {thing.cd}.',
        'Volvieron a montar {thing.cd}, con cuidado.',
        'Con cuidado, entre los dos, {thing.lo} arreglaron.',
      ],
      '~ {hero.name} se arrodilló al lado de {pal.el}.',
      '~ Con cuidado, pieza a pieza.',
    ],
    resolution: [
      [
        'Después de aquello, {hero.name} preguntaba antes de tocar nada.',
        'El resto del día, {hero.name} preguntó antes de tocar nada, y se lo pasaron de maravilla.',
        'Pasaron una tarde maravillosa, y {hero.name} preguntaba antes de tocar nada.',
      ],
      '~ «¿Puedo, por favor?» se convirtió en la pregunta favorita de {hero.name}, y «¡Sí!» en la respuesta favorita de {pal.el}.',
      '~ Merendaron tarta.',
    ],
    echo: [
      [
        'La vez siguiente, {pal.el} le enseñó a {hero.name} todos sus tesoros, porque {hero.name} preguntaba primero.',
        'Y la siguiente vez que fue {hero.name}, {pal.el} le enseñó todos sus tesoros.',
        'Ahora {pal.el} siempre le enseña a {hero.name} sus tesoros, porque {hero.name} siempre pregunta.',
      ],
      '~ Todo el mundo es bienvenido.',
      '~> En casa de otra persona, pregunta antes de tocar.',
    ],
  },
  'rm-listen': {
    titles: [
      'Escucha hasta el final',
      '{hero.name} sale corriendo',
      'El camino hasta el tesoro',
      'Cada palabra',
    ],
    setup: [
      [
        '{pal.un}, que era muy sabi{pal.o}, empezó a explicar cómo llegar hasta {thing.un}, escondid{thing.o} {far.at}.',
        '{pal.un}, que sabía muchísimo, sentó a {hero.name} y a {friend.un} para explicarles el camino hasta un tesoro escondido.',
        '«Escuchad con atención», dijo {pal.un}, que sabía el camino hasta {thing.un}, escondid{thing.o} {far.at}.',
      ],
      [
        'Pero {hero.name} salió corriendo antes del final, con {friend.un}.',
        'Pero {hero.name} no escuchó hasta el final, y salió corriendo con {friend.un}.',
        'Pero a mitad de explicación, {hero.name} se levantó de un salto y salió corriendo, y {friend.un} también.',
      ],
      '~ «¡Esperad!», gritó {pal.el}. «¡Que no he terminado!». Pero ya se habían ido.',
      '~ {pal.el} hablaba despacio.',
    ],
    problem: [
      [
        'Pronto, {away.at}, {hero.name} se perdió.',
        '{away.at}, {hero.name} se paró. ¿Y ahora por dónde?',
        '{away.at}, el camino se dividía, y {hero.name} no sabía cuál tomar.',
      ],
      '~> La parte que {hero.name} no había oído era justo la parte importante.',
      '~ ¿Por dónde? Nadie lo sabía.',
    ],
    attempt: [
      [
        '{hero.name} intentó adivinar el camino.',
        '{hero.name} probó a adivinar.',
        '«Por aquí, creo», dijo {hero.name}.',
      ],
      ['Se equivocó.', 'Pero no acertó.', 'No llevaba a ninguna parte.'],
      '~< ¡Por aquí no! ¡Por aquí no!',
    ],
    turn: [
      [
        'Así que {hero.name} volvió hasta el principio.',
        '{hero.name} se dio la vuelta y volvió.',
        '{hero.name} volvió atrás, todo el camino.',
      ],
      [
        '«Perdona que no te escuchara», dijo {hero.name}. «Cuéntamelo otra vez, por favor».',
        '«Perdón», dijo {hero.name}. «Esta vez escucharé bien».',
        '«Cuéntame el resto, por favor», dijo {hero.name}. «Ahora sí escucho».',
      ],
      [
        'Y esta vez {hero.name} escuchó con atención, hasta el final.',
        '{hero.name} se quedó sin moverse y escuchó cada palabra.',
        'Esta vez, {hero.name} oyó todas y cada una de las palabras.',
      ],
      '~ {pal.el} sonrió y empezó otra vez.',
    ],
    resolution: [
      [
        'Siguiendo cada palabra, {hero.name} encontró {thing.cd} {far.at}, sin ningún problema.',
        'Recordando cada palabra, {hero.name} fue derechito a {far.el} y encontró {thing.cd}.',
        'Ahora era fácil: {far.at}, justo como había dicho {pal.el}, estaba {thing.el}.',
      ],
      '~< ¡Lo encontré! ¡Lo encontré!',
      '~ Estaba justo donde había dicho {pal.el}.',
    ],
    echo: [
      [
        'Ahora, cuando {pal.el} habla, {hero.name} escucha hasta el final.',
        'Y ahora {hero.name} siempre escucha hasta el final.',
        'Ahora {hero.name} espera a la última palabra.',
      ],
      '~ Todas y cada una de las palabras.',
      '~> Escuchar es una forma de respetar.',
    ],
  },
  'rm-wait-turn': {
    titles: ['Espera tu turno', '{hero.name} y la fila', 'El juego de esperar', 'Al final de la fila'],
    setup: [
      [
        'Todo el mundo hacía fila {away.at} para tener un turno con {thing.un}.',
        '{away.at}, todo el mundo esperaba su turno con {thing.un}.',
        '{away.at}, había una fila larguísima para {thing.un}.',
      ],
      [
        '{hero.name} estaba allí con {friend.un} y con {pal.un}.',
        '{hero.name} fue con {friend.un}, y {pal.un} ya estaba en la fila.',
        '{hero.name} y {friend.un} fueron, y {pal.un} también.',
      ],
      '~ La fila era larga.',
      '~ Todo el mundo esperaba con paciencia.',
    ],
    problem: [
      [
        '{hero.name} no quería esperar, y se coló delante.',
        'Pero {hero.name} no podía esperar, y se coló al principio de la fila.',
        '{hero.name} pasó por delante de todo el mundo hasta el principio.',
      ],
      [
        'Todo el mundo se disgustó.',
        'Los demás fruncieron el ceño y protestaron.',
        '«¡Eh!», dijo todo el mundo.',
      ],
      '~ «¡Eh! ¡Eso no es justo!».',
    ],
    attempt: [
      [
        'Entonces todo el mundo empezó a empujar.',
        'Pronto todo el mundo empujaba y se daba codazos.',
        'Entonces todo el mundo empujó.',
      ],
      [
        'Era un lío, y nadie tenía su turno.',
        '¡Qué lío! Ahora no le tocaba a nadie.',
        'Ahora nadie podía tener su turno.',
      ],
      '~< ¡Empuja! ¡Codazo! ¡Ay, ay, ay!',
    ],
    turn: [
      [
        '{hero.name} se paró. «Lo siento», dijo {hero.name}, y se fue al final.',
        'Entonces {hero.name} pidió perdón y se fue al final del todo de la fila.',
        '«Perdón», dijo {hero.name}. «Me pongo al final».',
      ],
      [
        'Mientras esperaban, {hero.name} y {friend.el} jugaron a las adivinanzas.',
        'Al final de la fila, {hero.name} y {friend.el} se inventaron un juego de adivinar.',
        '{hero.name} y {friend.el} jugaron al veo, veo mientras esperaban.',
      ],
      '~> Resultó que esperar era mucho menos aburrido con un amigo y un juego.',
      '~ Veo, veo... ¿qué ves?',
    ],
    resolution: [
      [
        'Y pronto le tocó a {hero.name} su turno con {thing.el}.',
        'Y entonces, bastante rápido, le tocó a {hero.name}.',
        'Y entonces, por fin: «¡Te toca, {hero.name}!».',
      ],
      '~< ¡Me toca! ¡Hurra!',
      '~ Había merecido la pena esperar.',
    ],
    echo: [
      [
        'Ahora {hero.name} dice que esperar es solo otro juego.',
        'Ahora, cada vez que hay una fila, {hero.name} empieza un juego de adivinanzas.',
        'Ahora a {hero.name} le gusta más el final de la fila. Allí es donde están los juegos.',
      ],
      '~ Esperar es más fácil con un juego.',
      '~> Respetar los turnos quiere decir que a todo el mundo le toca.',
    ],
  },
  'rm-quiet': {
    task: { do: 'jugar sin hacer ruido', doing: 'andando de puntillas' },
    titles: [
      '¡Chis!',
      'El juego de puntillas',
      'Un día tranquilo para {pal.el}',
      'De puntillas, cuchicheando',
    ],
    setup: [
      [
        '{pal.un}, que era muy mayor, necesitaba descansar {home.at}, y pidió un poco de silencio.',
        '{home.at}, {pal.un}, que era muy mayor, tenía mucho cansancio y necesitaba paz y tranquilidad.',
        '{pal.un} era mayor y estaba cansad{pal.o}, y quería descansar tranquil{pal.o} {home.at}.',
      ],
      [
        '- {hero.name} prometió no hacer ruido, y {friend.un} también.',
        '- {hero.name} y {friend.un} dijeron que no harían ruido.',
        '- «Haremos menos ruido que un ratón», dijo {hero.name}, y {friend.un} asintió.',
      ],
      '~ {pal.el} se tumbó a descansar.',
      '~ «Chis», dijo {hero.name}.',
    ],
    problem: [
      [
        'Pero a {hero.name} se le olvidó, y se puso a jugar haciendo ruido.',
        'Pero pronto {hero.name} estaba saltando y gritando.',
        'Pero estar en silencio cuesta, y pronto {hero.name} estaba dando golpes.',
      ],
      [
        '{pal.el} se despertó de un sobresalto.',
        'Y {pal.el} se despertó.',
        '{pal.el} se incorporó, parpadeando.',
      ],
      '~< ¡PUM! Ay, no. ¡Chis!',
      '~ {pal.el} abrió un ojo.',
    ],
    attempt: [
      [
        '{hero.name} y {friend.el} se mandaban callar, muy fuerte.',
        '[friend.talks] «¡CHIS!», dijo {hero.name}. «¡CHIIIS!», dijo {friend.el}.',
        'Intentaron estar en silencio mandándose callar, lo cual hacía muchísimo ruido.',
      ],
      ['Eso también hacía ruido.', 'Aquello solo hizo más ruido.', 'Tanto chis era lo más ruidoso de todo.'],
      '~ {pal.el} suspiró.',
    ],
    turn: [
      [
        'Entonces a {hero.name} se le ocurrió una idea: un juego en silencio.',
        'Así que {hero.name} se inventó el juego de puntillas.',
        '«Vamos a jugar a un juego en el que gana quien haga menos ruido», susurró {hero.name}.',
      ],
      [
        'Andaban de puntillas, cuchicheaban y se pasaban mensajes secretos.',
        'Todo el mundo andaba de puntillas y cuchicheaba, sin hacer ni un ruido.',
        'De puntillas, cuchicheo, saludo: nadie hacía ni un ruido.',
      ],
      '~< De puntillas, de puntillas, cuchicheo, cuchicheo.',
      '~> Era sorprendentemente difícil, y sorprendentemente divertido, y casi revientan de aguantarse la risa.',
    ],
    resolution: [
      [
        '{pal.el} durmió tranquilamente, y se despertó sonriendo.',
        'Y {pal.el} durmió, y se despertó descansad{pal.o} y feliz.',
        '{pal.el} durmió una siesta larga y tranquila, y se despertó con una sonrisa.',
      ],
      '~ «Es el mejor descanso que he tenido en años», bostezó {pal.el}.',
      '~ Todo estaba en paz.',
    ],
    echo: [
      [
        'Ahora el juego de puntillas es su juego favorito de todos.',
        'Ahora el juego de puntillas es el mejor juego {home.at}.',
        '{home.at}, se juega al juego de puntillas todas las tardes.',
      ],
      '~ Chis, el juego de puntillas.',
      '~> Pensar en los demás también puede ser un juego.',
    ],
  },
  'rm-thank-you': {
    task: { it: 'la tarjeta de gracias', do: 'dar las gracias como es debido' },
    titles: [
      'Un gracias de verdad',
      '{hero.name} da las gracias',
      'Gracias, {pal.voc}',
      'No solo un murmullo',
    ],
    setup: [
      [
        '{pal.un} ayudó a {hero.name} todo el día {home.at}.',
        'Todo el día, {home.at}, {pal.un} ayudó a {hero.name} con todo.',
        '{home.at}, {pal.un} se pasó el día entero ayudando a {hero.name}.',
      ],
      [
        '- {friend.un} también ayudó.',
        '- {friend.un} también estaba allí.',
        '- {friend.un} ayudó un poco también.',
      ],
      '~ {pal.el} acarreaba, levantaba y ayudaba.',
      '~ Fue un día de mucho trabajo.',
    ],
    problem: [
      [
        'Al final del día, {hero.name} se fue corriendo sin dar las gracias.',
        'Cuando terminó el día, {hero.name} salió corriendo sin decir nada.',
        'Por la tarde, {hero.name} se fue corriendo a jugar, y se le olvidó.',
      ],
      ['{pal.el} se puso triste.', '{pal.el} parecía un poco triste.', '{pal.el} se sentó, en silencio.'],
      '~ {pal.el} miró cómo se iba {hero.name}.',
    ],
    attempt: [
      [
        '«¡Gracias!», murmuró {hero.name}, por encima del hombro.',
        '{hero.name} gritó un «¡gracias!» muy deprisa.',
        '«Gracias», dijo {hero.name}, sin mirar siquiera.',
      ],
      ['Pero {pal.el} seguía triste.', 'Pero no pareció servir de nada.', '{pal.el} seguía con cara triste.'],
      '~> Un gracias lanzado por encima del hombro, comprendió {hero.name}, no llega a ninguna parte.',
      '~ «¡Gracias!». Y otra vez a correr.',
    ],
    turn: [
      [
        '{hero.name} se paró y volvió.',
        'Entonces {hero.name} se lo pensó, y volvió.',
        '{hero.name} dejó de correr.',
      ],
      [
        '{hero.name} preparó un gracias de verdad: una tarjeta, un abrazo y {thing.un}.',
        '{hero.name} hizo una tarjeta de agradecimiento y le dio a {pal.el} {thing.un} con ella.',
        '{hero.name} hizo una tarjeta, y encontró {thing.un} para acompañarla.',
      ],
      [
        '«Gracias por ayudarme todo el día», dijo {hero.name}.',
        '«Gracias», dijo {hero.name}, y esta vez lo decía con todo el corazón.',
        '«Gracias por todo lo de hoy», dijo {hero.name}.',
      ],
      '~ {hero.name} dibujó una cara sonriente enorme en la tarjeta.',
    ],
    resolution: [
      [
        '{pal.el} se puso radiante, y abrazó a {hero.name}.',
        '{pal.el} sonrió de oreja a oreja.',
        'A {pal.el} se le iluminó la cara.',
      ],
      '~ «De nada, de verdad», dijo {pal.el}.',
      '~ {pal.el} apretó la tarjeta contra el pecho.',
    ],
    echo: [
      [
        'Ahora {hero.name} da las gracias todos los días, y de verdad.',
        'Y ahora a {hero.name} nunca se le olvida dar las gracias.',
        'Ahora {hero.name} da las gracias como es debido, mirándote a los ojos.',
      ],
      '~ Cada día, un gracias de verdad.',
      '~> Un gracias de verdad también es un regalo.',
    ],
  },
  'rm-elder': {
    titles: ['{pal.el}, tan mayor', 'Tortuguita', '{hero.name} escucha', 'Historias de hace mucho'],
    setup: [
      [
        '{hero.name} y {friend.un} corrían de un lado a otro {home.at}, y {pal.un}, que era muy mayor, pasaba despacito.',
        '{home.at}, {hero.name} y {friend.un} hacían carreras, y {pal.un}, que era muy mayor, pasaba despacio.',
        '{home.at}, {hero.name} y {friend.un} corrían por ahí, y {pal.un}, mayor y lent{pal.o}, pasaba cerca.',
      ],
      '~< ¡Fiuuu, fiuuu, carrera, carrera!',
      '~ {pal.el} andaba despacio, apoyándose en un bastón.',
    ],
    problem: [
      [
        '«¡Tortuguita!», se rio {hero.name}.',
        '{hero.name} se rio y le llamó a {pal.el} «tortuga vieja».',
        '«¡Date prisa, tortuguita!», gritó {hero.name}, y se rio.',
      ],
      ['{pal.el} puso cara de dolor.', '{pal.el} se paró, con cara triste.', '{pal.el} bajó la mirada.'],
      '~> {hero.name} vio aquella mirada, y se le apagó la risa.',
      '~ {hero.name} dejó de reírse.',
    ],
    attempt: [
      [
        '{hero.name} dijo un perdón rapidísimo y se fue corriendo.',
        '«¡Perdón!», gritó {hero.name}, ya corriendo.',
        '«¡Perdón, perdón!», dijo {hero.name}, y salió corriendo.',
      ],
      ['{pal.el} seguía triste.', 'Pero {pal.el} seguía triste.', 'Pero no sirvió de nada.'],
      '~ {pal.el} siguió andando sin compañía.',
    ],
    turn: [
      [
        'Entonces {hero.name} volvió y se sentó al lado de {pal.el}.',
        'Así que {hero.name} volvió, despacio, y se sentó.',
        '{hero.name} se paró, volvió y se sentó junto a {pal.el}.',
      ],
      [
        '«Lo siento», dijo {hero.name}. «Eso ha sido muy feo».',
        '«Siento muchísimo haberme reído», dijo {hero.name}.',
        '«No debería haberlo dicho», dijo {hero.name}. «Lo siento».',
      ],
      '~> Sentarse sin moverse al lado de alguien lento, descubrió {hero.name}, era una buena manera de fijarse en las cosas.',
      '~ {pal.el} miró a {hero.name}, y sonrió un poquito.',
    ],
    resolution: [
      [
        '{pal.el} sonrió, y empezó a contar las historias más maravillosas.',
        'Entonces {pal.el} contó las historias más asombrosas de hace mucho tiempo.',
        '{pal.el} sonrió. «¿Te cuento de cuando yo era rápid{pal.o}?». «¡Sí, por favor!», dijo {hero.name}.',
      ],
      '~ {hero.name} escuchó hasta que se hizo de noche.',
      '~ {pal.el} contaba historias de dragones y de hace muchísimo tiempo.',
    ],
    echo: [
      [
        'Ahora {hero.name} visita a {pal.el} todos los días, despacito.',
        'Y ahora, todos los días, {hero.name} pasea despacio al lado de {pal.el}.',
        'Ahora {hero.name} va despacio a propósito, para oír otra historia.',
      ],
      '~ Despacio se está muy bien.',
      '~> Las personas mayores llevan dentro historias maravillosas.',
    ],
  },
  'rm-unkind-words': {
    titles: ['Las palabras feas', '{hero.name} pide perdón', 'Contar hasta diez', 'Palabras que construyen'],
    setup: [
      [
        '{hero.name} y {friend.un} estaban construyendo a la par una torre muy alta {home.at}, y arriba del todo iban a poner {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} tenían mucho trabajo entre manos: una torre alta, para coronarla con {thing.un}.',
        '{home.at}, {hero.name} y {friend.un} estaban construyendo una torre grande, con sitio en lo más alto para {thing.un}.',
      ],
      '~ Iba a quedar increíble.',
      '~ Trabajaban codo con codo.',
      '~ {hero.name} ponía una pieza, {friend.el} ponía otra, y así, poquito a poco.',
    ],
    problem: [
      [
        'Cuando salió mal, {hero.name} dijo algo feo.',
        'Salió mal, y {hero.name} soltó algo muy antipático.',
        'Entonces se cayó, y {hero.name} dijo una cosa enfadada y fea.',
      ],
      [
        '{friend.el} se fue.',
        '{friend.el} se quedó muy callad{friend.o}, y se fue.',
        '{friend.el} se dio la vuelta y se marchó.',
      ],
      '~> En cuanto las palabras salieron, {hero.name} deseó poder atraparlas y volver a guardarlas.',
      '~ {friend.el} puso cara de dolor.',
      '~ Lo que estaban haciendo se quedó allí, a medio terminar.',
      '~ Las palabras se quedaron flotando en el aire, feas y pesadas.',
    ],
    attempt: [
      [
        '{hero.name} siguió a {friend.el} {away.to} e hizo como si no hubiera pasado nada.',
        '{hero.name} fue {away.to} y dijo: «¿Jugamos?», como si nada. {friend.el} no dijo nada.',
        '{hero.name} fue {away.to} y se puso a hablar de otra cosa.',
      ],
      [
        'Pero {friend.el} se dio la vuelta.',
        '{friend.el} miró hacia otro lado.',
        'Pero {friend.el} no contestó.',
      ],
      '~ {hero.name} se sentía cada vez peor.',
      '~ {hero.name} hizo como que se reía, pero la risa le salió rara.',
      '~ Las palabras feas le picaban por dentro, como una piedrecita en el zapato.',
      '~ {hero.name} le ofreció a {friend.el} la mejor parte del trabajo, pero no sirvió de nada.',
    ],
    turn: [
      [
        '{hero.name} se sentó al lado de {friend.el}.',
        'Entonces {hero.name} se sentó, muy cerca.',
        '{hero.name} dejó de disimular, y se sentó.',
      ],
      [
        '«Lo siento», dijo {hero.name}. «Lo que te dije era feo, y no era verdad».',
        '«Tenía un enfado tremendo, y te dije una cosa fea», dijo {hero.name}. «Lo siento».',
        '«No lo decía en serio», dijo {hero.name}. «Tenía un enfado muy grande. Lo siento».',
      ],
      '~> Pedir perdón de verdad costaba mucho más que disimular, y sentaba mucho mejor después.',
      '~ {friend.el} levantó la vista, despacio.',
      '~ Durante un momento, nadie dijo nada.',
      '~ {hero.name} miró a {friend.el} a los ojos, aunque costaba.',
    ],
    resolution: [
      [
        '«Te perdono», dijo {friend.el}, y terminaron la torre a la par, con {thing.el} en lo más alto.',
        '{friend.el} sonrió un poquito, y volvieron a construir.',
        '«Vale», dijo {friend.el}. «Vamos a terminarla». Y la terminaron.',
      ],
      '~ Quedó todavía mejor que antes.',
      '~ Se rieron un poquito, con vergüenza y con alivio.',
      '~ Esta vez, cuando algo se torcía, {hero.name} decía: «No pasa nada, otra vez».',
      '~ Al final, {hero.name} le dio las gracias a {friend.el} por perdonar.',
    ],
    echo: [
      [
        'Ahora, cuando {hero.name} se enfada, primero cuenta hasta diez.',
        'Y ahora, antes de decir nada con enfado, {hero.name} cuenta hasta diez.',
        'Ahora {hero.name} cuenta hasta diez cuando siente que le sube el enfado.',
      ],
      '~ Uno, dos, tres... diez.',
      '~> Las palabras amables construyen; las palabras feas derriban.',
    ],
  },
};
