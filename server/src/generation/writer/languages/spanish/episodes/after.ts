// Momentos cálidos después de la solución.

import type { Lines } from '../../types.ts';

/**
 * Supplies Spanish scenes for the calm stretch once the story's trouble is over, keyed by a mood
 * (celebrating, thanking or resting) and a particular scene. A scene is a sequence of beats, where
 * a nested array offers alternative wordings and a bare string stands alone. Conditions in square
 * brackets limit a wording to stories it suits, parentheses vary a phrase inside a sentence, and
 * braces take in the characters. A beat therefore has to make sense after whichever wording came
 * before it.
 */
export const after: Record<string, Lines> = {
  'celebrate.dance': [
    [
      '{hero.name} y {friend.el} bailaron un baile disparatado de alegría.',
      '[company] Luego bailaron un baile feliz, dando vueltas y más vueltas.',
      '[!company] {hero.name} bailó un baile feliz, dando vueltas y más vueltas.',
    ],
    '~< ¡Salto, brinco, vuelta! ¡Salto, brinco, vuelta!',
    [
      '~ [friend.drives] {friend.el} giró en círculos y tocó el claxon: ¡mec, mec!',
      '~ [friend.flies] {friend.el} dio un looping por encima de sus cabezas.',
      '~ [friend.legs, !friend.flies] {friend.el} zapateó y giró hasta que le dio vueltas la cabeza.',
    ],
    '~> [company] Cualquiera que pasara por allí habría pensado que se les había ido la cabeza, y no le habría faltado razón.',
  ],
  'celebrate.picnic': [
    [
      '[company] Se sentaron a hacer una pequeña merienda para celebrarlo.',
      '[company] «¡Vamos a merendar para celebrarlo!», (dijo|propuso) {hero.name}.',
      '[!company] {hero.name} se sentó a merendar para celebrarlo.',
    ],
    [
      '[!goal.place] {goal.el} ocupaba el sitio de honor, en el centro.',
      '[company, !goal.place] Repartieron la merienda, y {goal.el} se quedó en el centro, donde todos podían ver{goal.lo}.',
      '[company] Repartieron la merienda, y luego repartieron hasta las migas.',
      '[!company] {hero.name} se comió hasta la última miga.',
    ],
    '~< ¡(Cronch, ñam, qué rico|Ñam, ñam, qué bueno|Mmm, qué rico, qué rico)!',
    '~> Nada había sabido nunca tan bien como aquella merienda, porque se la habían ganado.',
  ],
  'celebrate.song': [
    [
      '{hero.name} se inventó una canción sobre toda la aventura.',
      'Allí mismo, {hero.name} se inventó una canción sobre todo lo que había pasado.',
    ],
    [
      '[friend.talks] {friend.el} cantó también, muy fuerte y un poco desafinad{friend.o}.',
      '[!friend.talks] {friend.el} {friend.noise} en todos los momentos justos.',
    ],
    '~< ¡(La, la, la|Tralarí, tralará|Olé, olé), hurra, hurra!',
    '~> La canción tenía una estrofa para cada intento que había salido mal, y esas eran las mejores estrofas de todas.',
  ],
  'celebrate.cheer': [
    [
      'Todos los que estaban cerca oyeron la buena noticia y vinieron corriendo.',
      '(Pronto todo el mundo se había enterado|La noticia corrió como el viento|En un momento, lo sabía todo el mundo).',
    ],
    [
      'Todos (aplaudieron y vitorearon|dieron palmas y vitorearon|aplaudieron con ganas) a {hero.name}.',
      'Hubo (vítores y aplausos|aplausos y silbidos de alegría|hurras por todas partes), y a {hero.name} se le subieron los colores.',
    ],
    '~< ¡Hip, hip, hurra!',
  ],
  'celebrate.games': [
    [
      '[company] Luego jugaron a todos sus juegos favoritos, uno detrás de otro.',
      '[!company] {hero.name} jugó a todos sus juegos favoritos.',
    ],
    '~< ¡Pillapilla! ¡Escondite! ¡Salto, brinco y carrera!',
    [
      '[company] Jugaron hasta quedarse sin aliento y con la risa floja.',
      '[!company] {hero.name} jugó hasta quedarse sin aliento.',
    ],
    '~> Jugaron como solo se juega cuando ya no queda ni una preocupación.',
  ],
  'celebrate.parade': [
    [
      '{hero.name} encabezó un pequeño desfile, vuelta tras vuelta.',
      '[company] Desfilaron con mucha alegría, con {hero.name} a la cabeza.',
    ],
    '~< ¡(Izquierda, derecha, izquierda, derecha|Un, dos, un, dos|Paso, paso, paso), hurra!',
    [
      '[friend.talks] {friend.el} hacía ruido de trompeta, y todo el mundo se unió.',
      'Todos los que lo vieron (se pusieron al final de la fila|quisieron probar también|se apuntaron enseguida).',
    ],
    '~> No era un desfile muy ordenado, pero sí muy feliz.',
  ],
  'thank.hug': [
    [
      '{hero.name} le dio a {friend.el} el abrazo más grande del mundo.',
      '{hero.name} abrazó fuerte a {friend.el} y no le soltó en mucho rato.',
    ],
    [
      '«No lo habría conseguido sin ti», (dijo|susurró|le dijo bajito) {hero.name}.',
      '«Gracias», susurró {hero.name}. «Por todo».',
    ],
    '~< ¡Achuchón, achuchón, gracias!',
    '~> Hay gracias que son palabras, y otras que son abrazos, y las mejores son las dos cosas.',
  ],
  'thank.pal': [
    [
      '{hero.name} también le dio las gracias a {pal.el}.',
      '«Gracias por ayudar», le dijo {hero.name} a {pal.el}.',
    ],
    [
      '[pal.talks] «Cuando quieras», dijo {pal.el}, muy content{pal.o}.',
      '[!pal.talks] {pal.el} {pal.noise}, muy content{pal.o}.',
    ],
  ],
  'thank.friend': [
    [
      '«Gracias por ayudarme», le dijo {hero.name} a {friend.el}.',
      '{hero.name} le dio un abrazo enorme a {friend.el}. «Gracias por quedarte conmigo».',
    ],
    [
      '[friend.talks] «Tú habrías hecho lo mismo por mí», dijo {friend.el}.',
      '[!friend.talks] {friend.el} {friend.noise} bajito y se apoyó en {hero.name}.',
    ],
    '~> {hero.name} sabía que era verdad, y eso hizo que el gracias fuera todavía más cálido.',
  ],
  'thank.gift': [
    [
      '[!here.underwater] {hero.name} cogió una florecilla y se la regaló a {friend.el}.',
      '[here.underwater] {hero.name} encontró una conchita rosa y se la regaló a {friend.el}.',
    ],
    '«Esto es para (darte las gracias|ti, por todo|decirte gracias)», dijo {hero.name}.',
    [
      '~ [friend.talks] «La guardaré siempre», dijo {friend.el}.',
      '~ [!friend.talks] {friend.el} {friend.noise}, muy feliz.',
    ],
  ],
  'rest.home': [
    [
      '[company] Cuando se iba la luz, (emprendieron el camino a casa|volvieron a casa despacito|echaron a andar hacia casa), con cansancio y con alegría.',
      '[company] El cielo se estaba oscureciendo cuando (se pusieron en camino a casa|echaron a andar hacia casa|emprendieron la vuelta).',
      '[!company] Cuando se iba la luz, {hero.name} volvió a casa, con cansancio y con alegría.',
    ],
    '~< ¡Bostezo! ¡Bostezo! ¡Qué bostezo!',
    '~> [company] Les pesaban las piernas, pero el corazón lo tenían ligero.',
  ],
  'rest.sleep': [
    [
      'Aquella noche, ya en la cama y con la manta hasta la nariz, {hero.name} se acordó de todo el día.',
      'A la hora de dormir, {hero.name} se quedó pensando en todo lo que había pasado.',
    ],
    ['{hero.name} se durmió con una sonrisa.', 'Pronto {hero.name} dormía a pierna suelta, sonriendo.'],
    '~< Bostezo... ronquido... sonrisa.',
  ],
  'rest.bath': [
    [
      'Aquella tarde, {hero.name} se dio un baño calentito, lleno de burbujas.',
      'A la hora del baño, {hero.name} traía tanto barro que el agua se puso marrón.',
    ],
    '~< ¡Chip, chap, burbujas!',
    [
      '{hero.name} le contó todo el día al patito de goma.',
      'Las burbujas estallaban una a una mientras {hero.name} pensaba en todo.',
    ],
    '~> El agua calentita, pensó {hero.name}, es lo mejor del mundo al final de un día largo.',
  ],
  'rest.dream': [
    [
      'Aquella noche {hero.name} soñó con toda la aventura, pero con más tarta.',
      'En la cama, {hero.name} volvió a (soñar|vivir en sueños) el día entero.',
    ],
    '~< Ronquido... sueño... sonrisa.',
    [
      'En el sueño, todo salía bien a la primera(.|, y luego a la segunda.|, y nadie se caía nunca.)',
      'En el sueño, {hero.name} era todavía más valiente que en la vida real.',
    ],
    '~> Pero la vida real, pensó {hero.name} por la mañana, había sido mejor, porque había sido de verdad.',
  ],
  'rest.stars': [
    [
      '[company] Antes de dormir, se tumbaron boca arriba a (mirar|contar) las estrellas.',
      'Antes de dormir, {hero.name} se quedó mirando las estrellas.',
    ],
    '~< ¡(Estrellita, estrellita|Luz, lucecita|Estrellas, estrellas), cómo brillas!',
    [
      '{hero.name} eligió la estrella más brillante y le puso nombre.',
      'Una estrella pareció guiñarle un ojo a {hero.name}.',
    ],
    '~> Fue como si, durante un momento, el cielo entero dijera «bien hecho».',
  ],
  'rest.tell': [
    [
      'Más tarde, {hero.name} contó toda la historia (durante la cena|con la boca llena de sopa|entre bocado y bocado).',
      'Aquella noche, {hero.name} le contó a toda la familia lo que había pasado.',
    ],
    '~ Todos se rieron con las partes graciosas y (contuvieron el aliento|se taparon los ojos) con las de miedo.',
    '~> Cuando {hero.name} llegó al final, todos dijeron que era la mejor historia de todo el año.',
  ],
  'celebrate.feast': [
    [
      'Se dieron un (pequeño festín|festín de los buenos|banquete chiquitito) para celebrarlo.',
      '[company] Repartieron todo lo rico que tenían.',
      '{hero.name} repartió una merienda de celebración.',
    ],
    '~< ¡Ñam, ñam, hurra!',
    ['Fue el festín más rico de la historia.', 'Todo sabía (mejor que nunca|a gloria|a fiesta).'],
    '~> La comida siempre sabe mejor, pensó {hero.name}, después de algo difícil.',
  ],
  'thank.card': [
    [
      '{hero.name} le hizo a {friend.el} una tarjeta de agradecimiento.',
      'Aquella tarde, {hero.name} dibujó una tarjeta de gracias para {friend.el}.',
    ],
    '~< ¡Gracias, gracias, gracias!',
    ['En la tarjeta salían {hero.name} y {friend.el}, sonriendo.', 'Tenía un corazón enorme delante.'],
    '~ [friend.talks] «La guardaré siempre», dijo {friend.el}.',
  ],
  'rest.tea': [
    [
      'En casa había un tazón calentito y un sillón cómodo.',
      'Aquella tarde, {hero.name} se tomó un vaso de leche caliente junto al fuego.',
    ],
    '~< Sorbito, sorbito, calentito.',
    ['{hero.name} se lo contó todo a todo el mundo.', 'Todos querían saber lo que había pasado.'],
    '~> {hero.name} lo contó dos veces, y la segunda fue todavía mejor.',
  ],
};
