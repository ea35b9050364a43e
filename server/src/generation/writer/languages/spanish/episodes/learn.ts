// Aprender a hacer algo ({task.do}: "montar a caballo"; {task.doing}: "practicando").

import type { Lines } from '../../types.ts';

/**
 * Narrates practice that goes wrong or only half right, giving each episode key an ordered list of
 * beats for a story about learning a skill. An episode usually opens with a new way of practising,
 * adds a chant, and then reports a small gain or a funny failure. None of them says that the skill
 * has been mastered, so several can be told in a row before the success that ends the story. Inner
 * arrays offer different wordings of one beat, and guards inside the strings tie a wording to the
 * place or to the friend. A later beat often leans on an earlier one, so the order matters.
 */
export const learn: Record<string, Lines> = {
  'learn.fall': [
    ['{hero.name} volvió a intentar {task.do}.', 'Una vez más, {hero.name} intentó {task.do}.'],
    [
      '[!here.underwater] Pero se le liaron los pies, y {hero.name} acabó en el suelo, en un ovillo de brazos y piernas.',
      '[!here.underwater] ¡Uy! {hero.name} se fue al suelo en un lío de brazos y piernas.',
      '[here.underwater] ¡Uy! {hero.name} dio una voltereta sin querer y se quedó flotando patas arriba.',
    ],
    '~< ¡Pum! ¡Ay! ¡Vaya!',
    '~> {hero.name} se quedó un momento mirando hacia arriba y se preguntó si alguien habría aprendido aquello alguna vez.',
  ],
  'learn.watch': [
    [
      '[friend.present] {hero.name} se sentó a mirar a {friend.el} con muchísima atención.',
      '{hero.name} se sentó a pensar cómo había que hacerlo.',
    ],
    '~< ¡Mira, mira, mira!',
    [
      '{hero.name} se fijó en una cosa pequeña: había que empezar despacio.',
      'Y {hero.name} se dio cuenta de algo: el truco era mirar hacia delante, no hacia abajo.',
    ],
    '~> Solo era un truquito, pero así es como empiezan las cosas grandes.',
    ['Pero cuando {hero.name} lo probó, seguía siendo difícil.', 'Probarlo era más difícil que verlo.'],
  ],
  'learn.tip': [
    [
      '«Prueba así», dijo {friend.el}, y le enseñó a {hero.name} cómo.',
      '«No tan deprisa», dijo {friend.el}. «Con suavidad se consigue».',
    ],
    [
      '{hero.name} volvió a probar, con suavidad.',
      'Así que {hero.name} lo intentó otra vez, más suavemente.',
    ],
    '~< ¡Mejor! ¡Casi!',
    ['Salió un poco mejor, pero todavía no bien.', 'Fue un poquito mejor, pero seguía siendo difícil.'],
  ],
  'learn.again': [
    ['{hero.name} lo intentó otra vez, y otra, y otra.', '¡Otra vez! ¡Y otra! ¡Y otra!'],
    '~< ¡Prueba, prueba, prueba!',
    ['Le dolían los brazos y le dolían las piernas.', 'Pronto {hero.name} tenía calor y no podía más.'],
    '~> {hero.name} no sabía si estaba mejorando o solo cansándose.',
  ],
  'learn.slow': [
    [
      '«A lo mejor debería hacerlo por partes», dijo {hero.name}.',
      '{hero.name} decidió intentarlo muy, muy despacio.',
    ],
    ['¡La primera parte salió bien!', 'Una parte salió bien, ella solita.'],
    '~< Despacio, despacito... ¡sí!',
    [
      'La segunda no, pero una parte ya era un comienzo.',
      'La siguiente parte salió mal, pero una parte era mejor que ninguna.',
    ],
  ],
  'learn.laugh': [
    [
      'Esta vez, {hero.name} se esforzó tanto que todo salió mal a la vez.',
      'En el siguiente intento, todo salió mal al mismo tiempo.',
    ],
    [
      '[company] {friend.el} se echó a reír, y {hero.name} también.',
      '{hero.name} se echó a reír de su propio lío.',
    ],
    '~< ¡Ja, ja, ja! ¡Vaya lío!',
    '~> Era de esas risas que te quitan un peso de encima, y {hero.name} se levantó enseguida.',
  ],
  'learn.early': [
    [
      'A la mañana siguiente, {hero.name} se levantó temprano para practicar a solas.',
      'A la mañana siguiente, antes de que nadie se despertara, {hero.name} salió a practicar.',
    ],
    [
      '{hero.name} siguió {task.doing} mientras el mundo estaba en silencio.',
      'Allí, en silencio, {hero.name} siguió {task.doing}.',
    ],
    '~< Chis... prueba... prueba otra vez.',
    '~> Nadie vio los intentos que salieron mal, y eso hizo más fácil seguir.',
    [
      'Era un poco más fácil, pero no mucho.',
      'Algo estaba mejorando, aunque {hero.name} no sabía decir qué.',
    ],
  ],
  'learn.copy': [
    [
      '[friend.present] {hero.name} copió a {friend.el} exactamente: cada movimiento, cada paso.',
      '{hero.name} intentó copiar exactamente lo que había visto, movimiento a movimiento.',
    ],
    '~< ¿Así? ¿Así?',
    [
      'Algunas cosas salieron bien, y otras no salieron nada bien.',
      'La mitad salió bien, y la otra mitad, fatal.',
    ],
    '~> Copiar, descubrió {hero.name}, solo te lleva hasta la mitad; el resto tienes que encontrarlo tú.',
  ],
  'learn.rhyme': [
    [
      '{hero.name} se inventó una rima, para acordarse de cómo se hacía.',
      'Para no olvidarse, {hero.name} convirtió los pasos en una rima.',
    ],
    '~ «¡Despacito y con cuidado, mira al frente y no al lado!».',
    '~< ¡Despacito y con cuidado, despacito y con cuidado!',
    [
      'La rima le ayudó a la cabeza, pero todavía no a los pies.',
      'La rima era buena. Intentarlo seguía siendo difícil.',
    ],
  ],
  'learn.rest': [
    [
      '{hero.name} tenía tanto cansancio que se sentó a descansar.',
      '{hero.name} necesitaba un descanso, y se dejó caer.',
    ],
    '~< Uf, uf, a descansar.',
    [
      'Luego {hero.name} lo intentó otra vez, con fuerzas nuevas, y salió un poco mejor.',
      'Después de descansar, el siguiente intento salió un poquitín mejor.',
    ],
    '~> Descansar, descubrió {hero.name}, también es parte de practicar.',
  ],
  'learn.pretend': [
    [
      '{hero.name} practicó primero de mentirijillas, sin lo de verdad.',
      '{hero.name} lo probó primero en el aire, haciendo como que.',
    ],
    '~< ¡De mentirijillas, así se hace!',
    ['De mentirijillas, salía perfecto.', 'De mentirijillas, salía de maravilla.'],
    ['Luego {hero.name} lo intentó de verdad, y era más difícil.', 'Pero de verdad era más complicado.'],
    '~> Hacer como que, descubrió {hero.name}, es un buen primer paso, pero solo el primero.',
  ],
  'learn.small-bit': [
    [
      '{hero.name} decidió aprender solo la primera partecita.',
      '«Solo el principio», dijo {hero.name}. «Solo el primer trocito».',
    ],
    '~< ¡Primer trocito, primer trocito, otra vez!',
    [
      'Una y otra vez, {hero.name} probó el primer trocito.',
      '{hero.name} practicó el primer trocito, una vez y otra.',
    ],
    ['¡Y el primer trocito salió bien!', 'Hasta que el primer trocito salió bien.'],
    '~> Un trocito hecho, pensó {hero.name}. Solo faltaban todos los demás.',
  ],
  'learn.cross': [
    ['{hero.name} se enfadó tanto que dio un pisotón.', '«¡No me sale!», dijo {hero.name}, y pataleó.'],
    '~< ¡Pisotón! ¡Pisotón! ¡Grrr!',
    ['No sirvió de nada.', 'Patalear no hacía nada más fácil.'],
    [
      '~ Luego {hero.name} miró su propio pie pataleando y se echó a reír.',
      '~ Pero el pisotón sonó tan fuerte que a {hero.name} le entró la risa.',
    ],
    '~> Enfadarse, decidió {hero.name}, gastaba muchísima energía que podía servir para intentarlo.',
  ],
  'learn.eyes-shut': [
    [
      '«A lo mejor tengo que cerrar los ojos», dijo {hero.name}.',
      '{hero.name} lo probó con los ojos cerrados, para sentirlo mejor.',
    ],
    '~< Ojos cerrados y... ¡uy!',
    ['Salió mal de una forma muy graciosa.', 'Salió todo mal, y {hero.name} se chocó con algo.'],
    '~ [company] Todos se rieron, y {hero.name} más que nadie.',
    '~> A lo mejor, pensó {hero.name}, los ojos sí que sirven para algo.',
  ],
  'learn.every-day': [
    ['{hero.name} practicó un poquito todos los días.', 'Cada día, {hero.name} lo intentaba, solo un poco.'],
    '~< ¡Cada día, un poquito!',
    ['Cada día salía un poquitín mejor que el anterior.', 'Día a día, se iba haciendo más fácil.'],
    ['Pero todavía no salía del todo bien.', 'Todavía no estaba bien, pero cada vez más cerca.'],
    '~> Mejorar, descubrió {hero.name}, es tan lento que solo se nota cuando miras hacia atrás.',
  ],
  'learn.watch-self': [
    [
      '{hero.name} miraba su propia sombra mientras lo intentaba.',
      '{hero.name} lo probó despacio, mirándose las manos y los pies.',
    ],
    '~< ¡Mira, mira, ahí está!',
    [
      '¡Y {hero.name} vio qué salía mal!',
      '{hero.name} descubrió el fallo: un movimiento pequeñito que no iba bien.',
    ],
    ['Saberlo no lo arreglaba, todavía no.', 'Arreglarlo era otra cosa.'],
    '~> Pero ahora {hero.name} sabía qué tenía que practicar.',
  ],
};
