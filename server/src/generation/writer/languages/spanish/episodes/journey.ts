// Llegar a un sitio lejano ({goal.el}: adonde van, o a quién van a ver).

import type { Lines } from '../../types.ts';

/**
 * Supplies the Spanish narration for setbacks on a long walk, as a table from an episode key to an
 * ordered list of beats. A beat is either one string or an inner array whose entries tell the same
 * moment in different words. The outer order is the story order: the obstacle comes first, then
 * what the walkers do about it, with cries and asides around them. The table holds only data, so
 * conditions and story values appear inside the strings as bracketed guards and braced
 * placeholders. Each episode leaves the walk unfinished, which lets another setback or the arrival
 * follow it.
 */
export const journey: Record<string, Lines> = {
  'journey.hill': [
    ['Luego llegó una cuesta empinada.', 'El camino subía por una cuesta empinada y llena de piedras.'],
    [
      '[company] Subieron y subieron, hasta que les dolieron las piernas.',
      'A mitad de la cuesta, {hero.name} tuvo que parar a resoplar.',
    ],
    '~< ¡Uf, uf, uf!',
    '~> Al final de la cuesta había otra cuesta, lo cual parecía muy injusto.',
  ],
  'journey.tired': [
    [
      '{hero.name} tenía tanto cansancio que arrastraba los pies.',
      'Pronto a {hero.name} le pesaban muchísimo las piernas.',
    ],
    [
      '[company] Descansaron un rato y luego siguieron, más despacio.',
      '{hero.name} se sentó un ratito, y luego siguió, despacio.',
    ],
    '~< Bostezo... paso... bostezo... paso.',
    '~> Los pies cansados, descubrió {hero.name}, siguen avanzando si se lo pides con cariño.',
  ],
  'journey.wrong': [
    [
      '[company] Tomaron un desvío que parecía el bueno.',
      '{hero.name} tomó un sendero que parecía más corto.',
    ],
    [
      '[company] ¡Pero los llevó en círculo, otra vez al punto de partida!',
      '¡Pero solo daba la vuelta, y volvía justo al principio!',
    ],
    '~< ¡Vueltas y vueltas y otra vez aquí!',
    '~> {hero.name} no sabía si reír o llorar, así que hizo un poquito de cada.',
  ],
  'journey.rain': [
    ['Entonces la lluvia cayó más fuerte que nunca.', 'Plic, ploc, caía la lluvia a cántaros.'],
    [
      '[company] Se refugiaron debajo de {prop.un} hasta que paró de llover tanto.',
      '{hero.name} se refugió debajo de {prop.un} hasta que pasó lo peor de la lluvia.',
    ],
    '~< ¡Plic, ploc, plic, ploc!',
    '~> Cuando paró la lluvia, todo olía a fresco y a nuevo, y el camino parecía un poco más amable.',
  ],
  'journey.song': [
    [
      '[company] Para que el camino pareciera más corto, cantaron una canción de caminar.',
      '{hero.name} empezó una canción de caminar.',
    ],
    '~ «¡Pie derecho, pie izquierdo, voy andando sin parar! ¡Deprisa o despacito, yo voy a llegar!».',
    [
      'La canción ayudaba a que los pies cansados siguieran.',
      'Con cada estrofa, el camino parecía un poco más corto.',
    ],
    '~< ¡Izquierda, derecha, izquierda, derecha!',
  ],
  'journey.sign': [
    [
      'Un caracol viejo que había junto al camino señaló con una antena hacia el buen lado.',
      'Un pájaro en una rama pió y señaló con el pico el camino bueno.',
    ],
    [
      'Era el camino bueno, pero todavía quedaba muy lejos.',
      '«Por allí», pensó {hero.name}, «pero todavía está lejos».',
    ],
    '~< ¡Por aquí! ¡Y qué lejos!',
    '~> {hero.name} respiró hondo y se puso otra vez en marcha.',
  ],
  'journey.snack': [
    ['[company] Pararon a compartir la merienda.', '{hero.name} paró a merendar.'],
    '~< ¡Cronch, ñam, cronch!',
    ['Luego, con la tripa llena, siguieron.', 'Luego {hero.name} siguió adelante, con más fuerzas.'],
    '~> La comida, decidió {hero.name}, es la gasolina de los aventureros.',
  ],
  'journey.landmark': [
    [
      '{hero.name} vio algo alto a lo lejos, y echó a andar hacia allí.',
      'Muy a lo lejos había algo hacia donde ir, y {hero.name} no lo perdió de vista.',
    ],
    '~< ¡Allí! ¡Sigue, sigue!',
    ['Pero no parecía acercarse nunca.', 'Pero por mucho que {hero.name} andaba, seguía igual de lejos.'],
    '~> Las cosas lejanas, pensó {hero.name}, son muy buenas quedándose lejos.',
  ],
  'journey.puddle': [
    ['Un charco enorme cortaba el camino.', 'Luego había un charco tan grande que casi era un estanque.'],
    ['[company] Tuvieron que rodearlo entero.', '{hero.name} tuvo que rodearlo entero.'],
    '~< ¡Chip, chap, a dar la vuelta!',
    '~> Se tardaba muchísimo, y al otro lado había otro charco.',
  ],
  'journey.song2': [
    [
      '{hero.name} se inventó una canción de contar para el camino.',
      'Para ayudar, {hero.name} cantó una canción con un número para cada paso.',
    ],
    '~< ¡Un paso, dos pasos, tres pasos, cuatro!',
    ['Hacía que el camino pareciera más corto.', 'Con una canción, el camino iba más deprisa.'],
    ['Pero la canción se acabó antes que el camino.', 'Pero la canción terminó, y el camino seguía.'],
  ],
  'journey.shortcut': [
    ['«¡Un atajo!», dijo {hero.name}, y se salió del camino.', '{hero.name} vio un atajo y lo tomó.'],
    '~< ¡Atajo, atajo, atajito!',
    ['No era nada corto.', 'El atajo era el camino más largo de todos.'],
    ['Salió más atrás de donde había empezado.', 'Acabó más lejos que antes.'],
    '~> {hero.name} decidió que los atajos solo son cortos para quien ya se los sabe.',
  ],
  'journey.stone': [
    ['¡Ay! {hero.name} tenía algo en el zapato.', 'Cada paso hacía ay, ay, ay.'],
    '~< ¡Ay! ¡Ay! ¡A la pata coja!',
    ['{hero.name} se sentó y se quitó el zapato.', '{hero.name} paró a sacudir el zapato.'],
    ['Se cayó una piedrecita diminuta.', 'Era la piedra más pequeña del mundo.'],
    '~> Es increíble, pensó {hero.name}, cuánta guerra puede dar una cosa tan pequeña.',
  ],
  'journey.tired-legs': [
    ['A {hero.name} le dolían mucho las piernas.', 'Pronto {hero.name} casi no podía levantar los pies.'],
    '~< ¡Solo hasta el árbol, solo hasta el árbol!',
    [
      '«Solo hasta aquel árbol», dijo {hero.name}, y llegó.',
      '{hero.name} eligió algo cercano y anduvo solo hasta allí.',
    ],
    ['Luego hasta el siguiente.', 'Y luego hasta lo siguiente, y lo siguiente.'],
    '~> Muy lejos, descubrió {hero.name}, no es más que un montón de «cerquita» puestos en fila.',
  ],
  'journey.lost-way': [
    ['Entonces {hero.name} se paró. ¿Por dónde había venido?', 'De repente, todo parecía igual.'],
    '~< ¿Por aquí? ¿Por allá? ¿Por dónde?',
    ['Todos los caminos parecían iguales.', 'Nada le sonaba.'],
    ['Tocaba adivinar.', 'Así que {hero.name} eligió un camino y cruzó los dedos.'],
    '~> {hero.name} deseó haberse fijado mejor en todo por el camino.',
  ],
  'journey.view': [
    [
      '{hero.name} subió a una lomita para ver lo que había por delante.',
      '{hero.name} se paró en un sitio alto y miró.',
    ],
    '~< ¡Arriba, arriba, mira, mira!',
    ['Ahora se veía el camino.', 'Allí estaba el camino, serpenteando.'],
    ['Todavía quedaba muchísimo.', 'Pero todavía estaba muy lejos.'],
    '~> Ver lo lejos que estaba, pensó {hero.name}, era peor que no saberlo. ¿O era mejor?',
  ],
};
