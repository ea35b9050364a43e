// Pedir ayuda o consejo (cualquier cuento con intentos puede usarlos; {task.do} dice para qué).

import type { Lines } from '../../types.ts';

/**
 * Holds the Spanish wording for scenes where {hero.name} looks for help or an idea and usually
 * gets only part of an answer. Each key maps to an ordered scene: a nested array offers
 * interchangeable wordings for one beat, while a bare string is a beat with a single wording.
 * Inside the text, braces mark slots, (a|b) marks inline variants, and a leading bracket states a
 * condition. Wordings must therefore fit whatever follows in any combination. Conditions need a
 * counterpart or an unconditional fallback: 'ask.pal' pairs [pal.talks] with [!pal.talks], while
 * 'ask.wise' keeps one unconditional opening for indoor or underwater settings.
 */
export const ask: Record<string, Lines> = {
  'ask.passer': [
    [
      '[!here.underwater] Un (pajarito|gorrión|mirlo) se posó cerca, y {hero.name} le preguntó qué podía hacer.',
      '[!here.underwater] Pasó un caracol viejo, muy despacio, y {hero.name} le pidió consejo.',
      '[here.underwater] Pasó nadando un pececillo, y {hero.name} le preguntó qué podía hacer.',
    ],
    [
      'No dijo nada, claro, pero (parecía muy sabio|tenía cara de saberlo todo|ladeó la cabeza como un profesor).',
      'Solo parpadeó, despacio y con sabiduría, y siguió su camino.',
    ],
    '~ {hero.name} se quedó mirándolo, esperando algo más.',
    '~< ¿Mmm? ¿Mmm? Nada.',
    [
      'Así que {hero.name} probó lo que aquella mirada sabia parecía decir: despacio.',
      '{hero.name} decidió que el parpadeo quería decir «prueba otra vez, (con cuidado|sin prisa|más despacio)».',
    ],
    ['Salió un poco mejor.', 'Aquello salió un poquitín mejor.'],
    '~> A lo mejor, pensó {hero.name}, a veces el consejo te lo das tú, y el otro solo pone cara de sabio.',
  ],
  'ask.friend': [
    [
      '[friend.talks] «¿Tú qué crees que deberíamos hacer?», le preguntó {hero.name} a {friend.el}. «Vamos a probar de otra manera», dijo {friend.el}.',
      '{hero.name} miró a {friend.el}, buscando una idea.',
    ],
    '~ {hero.name} escuchó con atención, asintiendo.',
    [
      '[friend.talks] Así que probaron a la manera de {friend.el}.',
      'Así que probaron algo un poco distinto.',
    ],
    '~< ¡De otra manera, a ver!',
    ['Casi funcionó.', 'Funcionó mejor, pero no del todo.'],
    '~> Dos cabezas, pensó {hero.name}, piensan de verdad más que una.',
    '~ {hero.name} se rascó la cabeza. Casi, pero no del todo.',
  ],
  'ask.pal': [
    ['{hero.name} le pidió ayuda a {pal.el}.', '«¿Nos puedes ayudar?», le preguntó {hero.name} a {pal.el}.'],
    [
      '[pal.talks] «Prueba más despacio», dijo {pal.el}.',
      '[!pal.talks] {pal.el} {pal.noise} y le enseñó a {hero.name} una manera más lenta.',
    ],
    '~ {hero.name} lo probó despacio, despacito, sin correr nada.',
    '~< Más despacio, más despacio...',
    ['Más despacio era mejor, pero todavía no estaba bien.', 'Ayudó, pero todavía no bastaba.'],
    '~> {hero.name} le dio las gracias a {pal.el} de todos modos, porque un poco de ayuda sigue siendo ayuda.',
  ],
  'ask.remember': [
    [
      '{hero.name} se acordó de lo que decía siempre la abuela: «Cuando algo cuesta, haz primero el trocito más pequeño».',
      '{hero.name} pensó en (la abuela|el abuelo), que siempre decía: «Un trocito, y luego el siguiente».',
    ],
    '~ {hero.name} casi podía oír la voz, tan clara como si estuviera allí.',
    [
      'Así que {hero.name} probó solo (el primer trocito|el principio|la primera parte).',
      'Así que {hero.name} hizo solo una partecita, (con cuidado|sin correr|con mucho mimo).',
    ],
    '~< ¡Un trocito!',
    [
      'El primer trocito salió bien, pero el resto (no|todavía no|se resistía).',
      'Esa parte (estaba bien|ya salía); el resto seguía siendo un (rompecabezas|misterio|lío).',
    ],
    '~> La abuela solía tener razón, pensó {hero.name}, pero a veces tenía razón muy despacito.',
  ],
  'ask.list': [
    [
      '{hero.name} (hizo una lista con|apuntó|fue contando con los dedos) todas las ideas, hasta las más (tontas|disparatadas|raras).',
      '[company] «Vamos a pensar todas las ideas», dijo {hero.name}, «hasta las tontas».',
    ],
    '~ Una cama elástica. Un gigante. Un bocadillo larguísimo.',
    '~< ¡Idea! ¡Idea! ¡Idea tonta!',
    [
      'Probaron la menos tonta, y (no funcionó|tampoco sirvió|salió fatal).',
      'La primera idea de la lista no (funcionó nada|sirvió para nada|dio resultado).',
    ],
    '~> Pero la lista era larga, y quedaban muchísimas ideas.',
    '~ {hero.name} tachó la primera idea y miró la siguiente.',
  ],
  'ask.shout': [
    [
      '{hero.name} llamó a alguien, a quien fuera, para que ayudara.',
      '«¿Hay alguien? ¡Necesitamos ayuda!», llamó {hero.name}. No contestó nadie.',
    ],
    '~ {hero.name} esperó, escuchando con mucha atención.',
    '~< ¡Socorro! ¡Socorro! ¿Hola?',
    [
      'Muy lejos, alguien saludó con la mano, pero estaba demasiado lejos para venir.',
      'Solo contestó el eco.',
    ],
    '~> Así que le tocaba a {hero.name}, y {hero.name} respiró hondo.',
    '~ Luego {hero.name} se limpió la nariz y volvió a mirar el problema.',
  ],
  'ask.wise': [
    [
      '[!here.indoors, !here.underwater] En una rama cercana había una lechuza vieja, y {hero.name} le preguntó qué hacer.',
      '{hero.name} pensó muchísimo en qué haría la persona más sabia del mundo.',
    ],
    [
      '«Piensa en lo que nadie ha probado», fue la respuesta, o eso pareció.',
      'La respuesta parecía ser: «Míralo de otra manera».',
    ],
    '~ {hero.name} repitió las palabras muy bajito, para no olvidarlas.',
    '~< De otra manera, de otra manera...',
    [
      '{hero.name} probó a mirar desde otro lado, y (vio algo nuevo|descubrió un detalle|se le encendió una lucecita).',
      '{hero.name} le dio la vuelta entera, mirando, y se fijó en una cosita.',
    ],
    '~> Todavía no era la respuesta, pero parecía muy cerca, como una palabra en la punta de la lengua.',
  ],
  'ask.map': [
    [
      '{hero.name} buscó un cartel o un dibujo que pudiera ayudar.',
      '{hero.name} encontró un cartel viejo y lo leyó despacio.',
    ],
    '~ {hero.name} siguió cada línea con el dedo, muy despacio.',
    '~< Léelo, léelo, ¿qué pone?',
    ['(Ayudó un poco|Algo ayudó).', 'Explicaba una parte.'],
    ['Pero no la parte importante.', 'Pero no lo bastante.'],
    '~ {hero.name} lo miró otra vez, por si se le había escapado algo.',
  ],
  'ask.grown': [
    [
      '{hero.name} le preguntó a una persona mayor qué podía hacer.',
      '«¿Tú qué harías?», le preguntó {hero.name} a una persona mayor. «Piénsalo de otra manera», fue la respuesta.',
    ],
    '~< ¡Una pista, una pista, una pistita!',
    [
      'Le dio una pista, no la respuesta.',
      'Era una (buena pista|pista estupenda|pista de las buenas), pero solo una pista.',
    ],
    [
      '{hero.name} se quedó (pensando|pensando un buen rato).',
      '{hero.name} le dio vueltas y más vueltas a la pista.',
    ],
    '~> Las pistas, decidió {hero.name}, son respuestas que te dejan hacer a ti el último trocito.',
    '~ {hero.name} dio las gracias y volvió a intentarlo.',
  ],
  'ask.book': [
    [
      '{hero.name} se acordó de un cuento en el que pasaba algo (igualito|muy parecido|casi igual).',
      '¡Aquello era como un cuento que {hero.name} (conocía|se sabía de memoria)!',
    ],
    '~ {hero.name} se sabía aquel cuento de memoria, de tantas noches.',
    '~< Érase una vez...',
    [
      'En el cuento, alguien probaba un truco (muy ingenioso|de los buenos).',
      'En aquel cuento, alguien había tenido (mucha paciencia|una paciencia enorme|paciencia y buen humor).',
    ],
    ['{hero.name} lo probó, y (ayudó un poco|algo mejoró).', 'Ayudó, un (poquito|poquitín).'],
    '~ En los cuentos todo sale a la primera, pensó {hero.name}. Aquí no.',
  ],
  'ask.bird': [
    [
      '[!here.underwater] Un (pajarito|petirrojo) daba saltitos cerca, como si quisiera enseñarle algo a {hero.name}.',
      '[here.underwater] Un pececillo nadaba alrededor de {hero.name}, como si le indicara el camino.',
      'Algo pequeño y rápido pasó como una flecha, como diciendo: «¡Por (aquí|allí|este lado)!».',
    ],
    '~ Saltito, saltito, y se paraba a mirar a {hero.name}.',
    '~< ¿Por aquí? ¿Por allá? ¡Por aquí!',
    ['{hero.name} lo siguió un trecho.', '{hero.name} fue por donde iba.'],
    [
      'No resolvió nada, pero le dio a {hero.name} una idea nueva, pequeñita.',
      'No llevaba a ninguna parte, pero por el camino a {hero.name} se le (ocurrió|vino a la cabeza) una ideíta nueva.',
    ],
    '~ {hero.name} le dijo adiós con la mano, y el pájaro se fue volando.',
  ],
  'ask.sleep-on': [
    [
      '«Vamos a consultarlo con la almohada», (dijo|propuso|decidió) {hero.name}.',
      '{hero.name} decidió volver a pensarlo (después de descansar|tras un descanso|con la cabeza fresca).',
    ],
    '~< Bostezo... me estiro... ¡a pensar!',
    [
      '(Después de descansar|Tras el descanso|Con la cabeza fresca), una parte del problema se veía más clara.',
      'Cuando {hero.name} volvió a mirar, una parte parecía (más fácil|más sencilla).',
    ],
    ['Pero solo una parte(.|, claro.|, y pequeña.)', 'No todo, pero sí (una parte|un buen trozo|algo).'],
  ],
  'ask.draw': [
    [
      '{hero.name} dibujó el problema entero, para verlo mejor.',
      '{hero.name} dibujó el problema en {here.ground}.',
      '{hero.name} hizo un dibujito del problema con un palo.',
    ],
    '~ Con un palito, {hero.name} dibujó cada parte, con mucho cuidado.',
    '~< Raya por aquí, raya por allá.',
    '~< ¡Dibújalo, dibújalo, míralo!',
    [
      'En el dibujo, {hero.name} descubrió algo nuevo.',
      'Al dibujarlo, {hero.name} se fijó en algo que antes (se le había escapado|no había visto).',
    ],
    ['Era una cosa pequeña, pero a lo mejor era importante.', 'No era la respuesta, pero era una pista.'],
    '~ {hero.name} miró el dibujo con la cabeza ladeada.',
  ],
  'ask.count': [
    ['{hero.name} contó todas las ideas con los dedos.', '{hero.name} levantó los dedos, uno por cada idea.'],
    '~< ¡Uno, dos, tres, cuatro, cinco!',
    '~< ¡Uno, dos, tres, cuatro, cinco!',
    ['A {hero.name} se le acabaron los dedos.', 'Pronto había más ideas que dedos.'],
    ['Y ninguna funcionaba.', 'Pero ninguna de las ideas (funcionó|servía).'],
    '~> A lo mejor, pensó {hero.name}, la respuesta no estaba en ningún dedo, sino en algún sitio entre medias.',
    '~ {hero.name} guardó las ideas que quedaban, por si acaso.',
  ],
  'ask.opposite': [
    [
      '«Vamos a probar justo lo contrario», dijo {hero.name}.',
      'A {hero.name} se le ocurrió algo (gracioso|divertidísimo|muy loco): hacer lo contrario.',
      'Todo había fallado, así que {hero.name} probó lo contrario.',
    ],
    '~ Y {hero.name} lo hizo todo justo al revés.',
    '~< ¡Arriba es abajo y abajo es arriba!',
    ['¡Y lo contrario (medio funcionó|casi funcionó)!', '¡(Medio funcionó|Funcionó un poquito)!'],
    [
      'Todavía no estaba bien, pero (más cerca|cada vez más cerca).',
      'No era la respuesta, pero se (acercaba|iba acercando).',
    ],
    '~ {hero.name} se rio un poquito. Al revés era divertido, por lo menos.',
  ],
  'ask.someone-small': [
    [
      '[!here.underwater] Una hormiga (diminuta|pequeñita) llevaba una miga mucho más grande que ella.',
      '[here.underwater] Un cangrejito arrastraba una concha mucho más grande que él.',
      '(Cerca de allí|Allí al lado|A sus pies), algo muy pequeño estaba haciendo algo muy grande.',
    ],
    [
      'No empujaba. (Rodeaba, poquito a poco|Daba la vuelta, con paciencia|Buscaba otro camino).',
      'Lo hacía (despacio|sin prisa), un poco cada vez.',
    ],
    [
      '{hero.name} miró, y lo probó de esa manera.',
      '{hero.name} (imitó al pequeñín|hizo lo mismo que el pequeñín|copió al pequeñín).',
    ],
    ['Ayudó un poco.', 'Así (funcionó|salió|fue) un poquitín mejor.'],
  ],
  'ask.ear': [
    [
      '{hero.name} cerró los ojos y escuchó todo lo que había alrededor.',
      '{hero.name} se quedó sin moverse y escuchó (con atención|con muchísima atención).',
    ],
    '~ Se oían muchas cosas, unas cerca y otras lejos.',
    '~< Chis... ¿qué se oye?',
    '~< ¡Escucha, escucha, escucha!',
    ['Un ruidito le dio una pista.', 'Algo que oyó {hero.name} le dio una idea.'],
    ['Era solo media idea, pero (era algo|ya era algo|mejor que nada).', 'Media idea sigue siendo una idea.'],
    '~ Luego {hero.name} abrió los ojos, despacito.',
  ],
  'ask.try-small': [
    [
      '«Vamos a probar primero en pequeñito», (dijo|propuso) {hero.name}.',
      '{hero.name} probó primero una versión chiquitita, para ver.',
    ],
    '~< ¡Pequeñito, pequeñito, solo un poquito!',
    ['¡El intento pequeño (funcionó|salió bien)!', 'El intento chiquitito (salió bien|fue un éxito).'],
    [
      'Pero el grande seguía siendo (difícil|muy difícil|un hueso duro).',
      'Ahora tocaba lo de verdad, que era mucho más difícil.',
    ],
  ],
  'ask.rest-eyes': [
    [
      '{hero.name} se tumbó a mirar el cielo, buscando una respuesta.',
      '{hero.name} se tumbó y se quedó mirando hacia arriba, pensando.',
    ],
    '~< ¡Nubes, nubes, decídmelo!',
    [
      'Las nubes pasaban, pero no decían nada.',
      'Una nube parecía un (conejo|elefante|barco). Otra parecía un (calcetín|zapato|bocadillo).',
    ],
    ['No llegó ninguna respuesta.', 'Allí arriba no había ninguna respuesta.'],
    '~> Aun así, con tanta calma, {hero.name} se sintió mejor, y la calma es un buen sitio desde donde pensar.',
  ],
  'ask.story': [
    [
      '{hero.name} se acordó de un cuento (de buenas noches|de los de antes de dormir|que se sabía de memoria) sobre un problema (igualito|parecidísimo|casi igual).',
      'Aquello, pensó {hero.name}, era igual que un cuento que contaba (papá|mamá|el abuelo).',
    ],
    '~ {hero.name} casi oía la voz de quien se lo contaba por las noches.',
    '~< Érase una vez, érase una vez...',
    [
      'En el cuento, la respuesta había sido una sorpresa.',
      'El cuento tenía un final muy (ingenioso|listo|sorprendente).',
    ],
    ['{hero.name} intentó recordar exactamente cómo iba.', 'Le dio a {hero.name} una pista, pequeñita.'],
  ],
};
