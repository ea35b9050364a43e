// Animar a alguien que está triste.

import type { Lines } from '../../types.ts';

/**
 * Gives the Spanish wording for attempts to cheer up a sad goal, keyed by attempt; an entry's
 * beats read in order, and a nested array holds alternative wordings of one beat. No attempt ends
 * the sadness, so a reworded last beat must still leave it unsolved. Alternatives have to agree
 * with later beats: both openings of cheer.flowers name a feminine thing, flor or piedra, because
 * the next lines say "la llevó" and "la miró". Opposite conditions such as [goal.talks] and
 * [!goal.talks] cover both kinds of goal. Endings follow the goal's gender: with goal.o as "a",
 * sol{goal.o} reads "sola".
 */
export const cheer: Record<string, Lines> = {
  'cheer.joke': [
    [
      '{hero.name} le contó a {goal.el} el chiste más gracioso que sabía.',
      '«Escucha este», dijo {hero.name}, y le contó a {goal.el} el chiste más gracioso del mundo.',
    ],
    '~ {hero.name} se rio del chiste, para dar ejemplo.',
    '~ Era el de un pato que quería ser tambor.',
    ['Pero {goal.el} ni siquiera sonrió.', '{goal.el} no se rio, ni un poquito.'],
    '~< Cuac, cuac, ¿bum? Nada.',
    '~> A {hero.name} le parecía el mejor chiste del mundo, así que aquello era muy preocupante.',
  ],
  'cheer.face': [
    ['{hero.name} puso la cara más tonta que pudo.', '{hero.name} bizqueó y sacó la lengua.'],
    '~ {hero.name} bizqueó, infló los mofletes y arrugó la nariz.',
    '~< ¡Mírame, mírame!',
    '~< Ojos bizcos, nariz arrugada... suspiro.',
    ['{goal.el} solo suspiró.', 'Pero {goal.el} soltó un suspiro largo y triste.'],
    '~> {hero.name} probó una cara todavía más tonta, con orejas y todo, y nada.',
  ],
  'cheer.gift': [
    [
      '{hero.name} buscó un regalito para {goal.el}.',
      '{hero.name} le regaló a {goal.el} la piedrecita más bonita que encontró.',
    ],
    '~ {hero.name} lo escondió detrás de la espalda, para que fuera sorpresa.',
    '~ «Cierra los ojos», dijo {hero.name}.',
    [
      '[goal.talks] «Gracias», dijo {goal.el} bajito, pero seguía con los ojos tristes.',
      '[!goal.talks] {goal.el} la olisqueó con educación, pero seguía triste.',
    ],
    '~> Un regalo era un detalle bonito, pensó {hero.name}, pero quizá no era lo que hacía falta.',
  ],
  'cheer.song': [
    [
      '{hero.name} cantó una canción alegre, fuerte y saltarina.',
      '{hero.name} se puso a cantar una canción muy marchosa.',
    ],
    '~ {hero.name} daba palmas al ritmo: plas, plas.',
    '~ Al final, {hero.name} hizo una reverencia muy grande.',
    '~< ¡La, la, la, la, la!',
    ['Durante un momento, {goal.el} siguió el ritmo.', '{goal.el} marcó el ritmo durante una estrofa.'],
    ['Luego paró, y volvió a poner cara triste.', 'Pero luego dejó de marcar el ritmo.'],
    '~> La canción seguía, pero ya no escuchaba nadie, así que {hero.name} la dejó apagarse.',
  ],
  'cheer.game': [
    ['«¡Vamos a jugar a algo!», dijo {hero.name}.', '{hero.name} propuso jugar al pillapilla.'],
    ['Pero {goal.el} negó con la cabeza.', '{goal.el} no tenía ganas de jugar.'],
    '~< ¿Jugar? No.',
    '~> {hero.name} se sentó, preguntándose qué más podía probar.',
    '~ {hero.name} esperó un momento, por si {goal.el} cambiaba de idea.',
  ],
  'cheer.sit': [
    [
      'Así que {hero.name} se sentó al lado de {goal.el}, sin decir nada.',
      '{hero.name} se sentó junto a {goal.el} y esperó en silencio.',
    ],
    '~ {hero.name} se acercó un poquito más, sin prisa.',
    '~ Se quedaron así, lado a lado, mucho rato.',
    [
      'Al cabo de un rato, {goal.el} se arrimó un poco.',
      'Poco a poco, {goal.el} pareció un poco menos sol{goal.o}.',
    ],
    '~> A veces, descubrió {hero.name}, estar ahí es lo más bonito que se puede hacer.',
  ],
  'cheer.story': [
    [
      '{hero.name} le contó a {goal.el} la historia de un caracol muy valiente.',
      '«¿Te cuento un cuento?», preguntó {hero.name}. {goal.el} asintió un poquitín, así que {hero.name} le contó el de un caracol que viajó a la luna.',
    ],
    '~ {hero.name} puso una voz distinta para cada parte.',
    '~ En la parte del caracol, {hero.name} habló muy despacio, como un caracol.',
    '~ El caracol iba muy despacio, pero al final llegó.',
    ['{goal.el} escuchaba, pero no sonreía.', '{goal.el} escuchó un poco, pero seguía triste.'],
    '~> {hero.name} decidió guardarse el final para más tarde, por si hacía falta.',
  ],
  'cheer.dance': [
    [
      '{hero.name} bailó el baile más tambaleante del mundo.',
      'Luego {hero.name} se puso a bailar un baile tonto y desmadejado.',
    ],
    '~ {hero.name} dio una vuelta, y otra, y casi se cae.',
    '~< ¡Vuelta, vuelta, y al suelo!',
    '~< Tambaleo, voltereta, giro... ¡pum!',
    [
      '{hero.name} se cayó, y {goal.el} casi sonrió.',
      '{goal.el} miró, solo un momento, y luego apartó la vista.',
    ],
    '~> Casi, pensó {hero.name}, no es nada.',
  ],
  'cheer.picture': [
    [
      '{hero.name} dibujó a {goal.el} sonriendo.',
      '[!here.underwater] {hero.name} hizo un dibujo alegre para {goal.el}, con muchos colores.',
    ],
    '~ En el dibujo, {goal.el} tenía una sonrisa de oreja a oreja.',
    '~ {hero.name} le pintó un sol en una esquina, para que diera calor.',
    '~< ¡Dibuja, dibuja, una sonrisa enorme!',
    ['{goal.el} lo miró mucho rato.', '{goal.el} miró el dibujo en silencio.'],
    ['Pero {goal.el} seguía triste.', 'Pero la cara de verdad seguía triste.'],
    '~> A lo mejor, pensó {hero.name}, una sonrisa no se dibuja encima de nadie: hay que encontrar adónde se ha ido.',
  ],
  'cheer.hug': [
    [
      '{hero.name} abrió los brazos para darle un abrazo.',
      '{hero.name} le ofreció a {goal.el} un abrazo enorme.',
    ],
    '~ {hero.name} esperó con los brazos abiertos, sin prisa.',
    ['{goal.el} se dejó abrazar un poquito, y sorbió por la nariz.', '{goal.el} se acercó, y sorbió.'],
    '~< Abrazo, abrazo, snif.',
    ['Ayudó, pero solo un poco.', 'Aquello sentó bien, pero la tristeza seguía allí.'],
    '~> Lo que pasara, decidió {hero.name}, era demasiado grande para un solo abrazo. Había que averiguarlo.',
  ],
  'cheer.tickle': [
    [
      '{hero.name} probó con unas cosquillas suaves.',
      '«Cosquillas, cosquillas», dijo {hero.name}, muy suavemente.',
    ],
    '~ {hero.name} movió los dedos muy despacito, como patitas de araña.',
    '~< ¡Cosquillas, cosquillas, cosquillas!',
    ['Pero {goal.el} solo se hizo más pequeñit{goal.o}.', 'Pero {goal.el} se dio la vuelta.'],
    '~> Las cosquillas, comprendió {hero.name}, son para quien ya está un poquito contento.',
  ],
  'cheer.remember': [
    [
      '«¿Te acuerdas del día que nos reímos tanto que nos caímos al suelo?», preguntó {hero.name}. {goal.el} asintió un poquito.',
      '{hero.name} le contó a {goal.el} el día más feliz que recordaba.',
    ],
    '~ {hero.name} contó la parte más graciosa, con todos los detalles.',
    '~< ¡Acuérdate, acuérdate de aquel día feliz!',
    ['Durante un momento, asomó una sonrisa.', 'Algo parecido a una sonrisa cruzó la cara de {goal.el}.'],
    ['Luego se fue otra vez.', 'Pero no se quedó.'],
    '~> Una sonrisa que ha venido una vez, pensó {hero.name}, conoce el camino de vuelta.',
  ],
  'cheer.flowers': [
    [
      '{hero.name} cogió la flor más bonita que encontró.',
      '{hero.name} buscó la piedra más bonita de todas.',
    ],
    '~ {hero.name} la llevó con muchísimo cuidado, para que no se estropeara.',
    ['«Para ti», dijo {hero.name}.', '«Te la he traído a ti», dijo {hero.name}.'],
    '~< ¡Bonito, bonito, solo para ti!',
    ['{goal.el} la miró mucho rato.', '{goal.el} la cogió con muchísimo cuidado.'],
    ['Pero la mirada triste seguía allí.', 'Pero por dentro {goal.el} seguía triste.'],
  ],
  'cheer.ask': [
    [
      '«¿Qué te pasa?», preguntó {hero.name} bajito. {goal.el} no contestó, todavía no.',
      '{hero.name} se sentó muy cerca. «Me lo puedes contar, si quieres».',
    ],
    '~ {hero.name} esperó, sin meter prisa.',
    '~< Cuéntame, cuéntame, ¿qué te pasa?',
    ['[goal.talks] «Todo», susurró {goal.el}.', '[!goal.talks] {goal.el} {goal.noise}, muy bajito.'],
    ['No era toda la historia, pero era un comienzo.', 'Era un trocito de la respuesta.'],
    '~> A veces, {hero.name} lo sabía, con que alguien te pregunte, lo triste pesa un poquito menos.',
  ],
  'cheer.puppet': [
    [
      '{hero.name} hizo una marioneta con un calcetín y dos botones por ojos.',
      '{hero.name} hizo una marioneta graciosa y la hizo hablar con una voz chillona.',
    ],
    '~ {hero.name} le puso a la marioneta una voz chillona.',
    [
      '«Hola», chilló la marioneta. «¡Arriba ese ánimo!».',
      'La marioneta bailó, hizo una reverencia y sacó la lengua: ¡pfff!',
    ],
    '~< ¡Ñic, ñic, hola!',
    ['{goal.el} solo suspiró.', 'Pero {goal.el} soltó un suspiro muy largo.'],
    '~> Después de aquello, la marioneta también parecía bastante triste.',
  ],
  'cheer.wait': [
    [
      '{hero.name} no dijo nada. Solo se quedó.',
      '{hero.name} se sentó al lado de {goal.el} y no dijo ni una palabra.',
    ],
    '~ Pasó un rato largo, muy tranquilo.',
    '~< Aquí estoy. Aquí estoy.',
    ['Al cabo de un rato, {goal.el} se arrimó un poco.', 'Despacito, {goal.el} se acercó un poco más.'],
    '~> Estar ahí, descubrió {hero.name}, a veces es mejor que cualquier chiste.',
  ],
  'cheer.silly-walk': [
    [
      '{hero.name} se puso a andar de la forma más tonta del mundo.',
      '{hero.name} anduvo como un pingüino, luego como un cangrejo y luego como un flan.',
    ],
    '~< ¡Contoneo, contoneo, tembleque, tembleque!',
    ['{goal.el} miraba.', '{goal.el} levantó la vista, solo un momento.'],
    ['Pero {goal.el} no se rio.', 'Pero no hubo risa, ni siquiera una pequeñita.'],
  ],
};
