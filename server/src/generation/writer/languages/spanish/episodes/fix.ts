// Arreglar algo que se ha roto.

import type { Lines } from '../../types.ts';

/**
 * Holds the wording for attempts at mending a broken thing, each told as a small scene that moves
 * from a try to a setback or partial gain. No scene completes the repair, so a new line that mends
 * the object would contradict the others. Strings in an inner array are alternatives for one beat,
 * so each must read well before every choice in the next. Opposite guards such as [friend.talks]
 * and [!friend.talks] give both cases a wording. {goal.o} supplies only the gender ending: with
 * "a", rot{goal.o} reads "rota". {goal.cd} stands where the goal is a verb's direct object,
 * {goal.el} mostly where it is the subject.
 */
export const fix: Record<string, Lines> = {
  'fix.tie': [
    [
      '{hero.name} fue a por {prop.un} y ató los trozos de {goal.el}.',
      'Con {prop.un}, {hero.name} ató {goal.cd} bien fuerte.',
    ],
    ['Durante un momento, aguantó.', 'Parecía casi bien.'],
    '~< ¡Ata, anuda, ya está!',
    [
      'Luego, con un ruidito triste, se volvió a deshacer.',
      'Luego el nudo se soltó, y los trozos cayeron al suelo.',
    ],
    '~> {hero.name} recogió los trozos y les dio vueltas y más vueltas, buscando una manera mejor.',
  ],
  'fix.stick': [
    ['«Algo pegajoso lo sujetará», dijo {hero.name}.', '{hero.name} decidió pegar los trozos.'],
    [
      '[!here.underwater] {hero.name} probó con miel, luego con mermelada y luego con barro.',
      '[here.underwater] {hero.name} probó con algas pegajosas y luego con arena.',
    ],
    '~< Pega, pega... ¡puaj!',
    [
      'No aguantó nada, y pronto todo estaba pringoso, sobre todo {hero.name}.',
      'Se armó un pringue pegajoso, y {goal.el} seguía hech{goal.o} pedazos.',
    ],
    '~> {hero.name} se chupó un dedo, pensativamente: por lo menos, la miel estaba rica.',
  ],
  'fix.wrong': [
    [
      '{hero.name} volvió a juntar los trozos lo más deprisa que pudo.',
      'Rápidamente, {hero.name} colocó todos los trozos en su sitio.',
    ],
    ['Pero estaba al revés, y tenía una pinta de lo más ridícula.', '¡Estaba todo patas arriba y del revés!'],
    '~< ¡Patas arriba y del revés!',
    [
      '~ [friend.talks] {friend.el} se rio. «¡Parece un sombrero!».',
      '~ [!friend.talks] {friend.el} ladeó la cabeza, sin entender nada.',
    ],
    '~> Volvieron a desmontarlo, todavía con la risa floja, y empezaron otra vez.',
  ],
  'fix.ask': [
    [
      '{hero.name} le enseñó {goal.cd} a {pal.el}.',
      '{hero.name} le preguntó a {pal.el} si {goal.el} tenía arreglo.',
    ],
    [
      '«Sujeta este trozo aquí», dijo {pal.el}, «y aprieta con suavidad».',
      '{pal.el} le enseñó a {hero.name} cómo sujetar los trozos. «Con cuidado, así».',
    ],
    [
      'Casi funcionó, pero faltaba un trocito.',
      'Esa parte aguantó, pero un trocito pequeño no aparecía por ningún lado.',
    ],
    '~> Era bonito aprender algo nuevo, aunque el trabajo todavía no estuviera terminado.',
  ],
  'fix.search': [
    [
      '«Falta un trozo», dijo {hero.name}. «Tengo que encontrarlo».',
      '{hero.name} se agachó a buscar el trozo que faltaba.',
    ],
    ['{hero.name} miró {here.under}, y {here.behind}.', 'No estaba {here.under}, ni tampoco {here.behind}.'],
    '~< ¿Dónde está? ¿Dónde está?',
    ['Por fin {hero.name} lo encontró, escondido {here.corner}.', '¡Allí estaba por fin, {here.corner}!'],
    '~> Un trozo encontrado era un paso más, y {hero.name} lo apretó en la mano para no volver a perderlo.',
  ],
  'fix.hammer': [
    [
      '{hero.name} encontró una piedra y dio unos golpecitos a {goal.el}.',
      '«A lo mejor necesita un buen golpe», dijo {hero.name}.',
    ],
    ['¡Pum, pum! Los trozos solo daban saltitos.', '¡Pum! ¡Pum! Pero los trozos saltaban como ranas.'],
    '~< Pum, pum, pum... ¡uy!',
    '~> {hero.name} paró, con miedo de que los golpes lo rompieran todavía más.',
  ],
  'fix.wait': [
    [
      '{hero.name} apretó los trozos y los sujetó muy quietos.',
      '{hero.name} sujetó los trozos juntos, sin moverse, y contó.',
    ],
    '~ «Uno, dos, tres... hasta veinte».',
    [
      'Pero en cuanto {hero.name} los soltó, se separaron.',
      'Cuando {hero.name} lo soltó, se deshizo otra vez.',
    ],
    '~< Sujeta, sujeta... ay.',
    '~> Sujetar las cosas, comprendió {hero.name}, no es lo mismo que arreglarlas.',
  ],
  'fix.newpiece': [
    [
      '{hero.name} intentó hacer un trozo nuevo para tapar el hueco.',
      '«Haré un trozo nuevo», dijo {hero.name}.',
    ],
    [
      'Pero el trozo nuevo era demasiado grande.',
      'El trozo nuevo no encajaba: era demasiado gordo y demasiado largo.',
    ],
    '~< ¡Muy grande! ¡Muy grande!',
    [
      '{hero.name} lo hizo más pequeño, y entonces quedó demasiado pequeño.',
      'Y cuando {hero.name} lo recortó, se quedó demasiado pequeño.',
    ],
    '~> Para que un trozo encaje, descubrió {hero.name}, hay que mirar con muchísima atención.',
  ],
  'fix.tool': [
    [
      '{hero.name} intentó arreglarlo con {prop.un}.',
      '{hero.name} fue a por {prop.un} y se puso manos a la obra.',
    ],
    ['No era la herramienta adecuada.', 'Pero {prop.el} era demasiado grande para un trabajo tan pequeño.'],
    '~< ¡Clanc, clonc, uy!',
    '~> {hero.name} dejó {prop.el} a un lado y volvió a mirar bien {goal.cd}.',
  ],
  'fix.glue': [
    [
      '{hero.name} encontró un poco de celo.',
      '{hero.name} intentó pegar los trozos con celo.',
      '«¡Celo!», dijo {hero.name}.',
    ],
    '~< Pega, pega... ¡uy!',
    [
      'El celo se le pegó a los dedos, y a la nariz, y a todo menos a los trozos.',
      'Pronto había más celo pegado a {hero.name} que a {goal.el}.',
    ],
    '~ [company] Costó un buen rato despegar a {hero.name}, y muchas risas.',
    '~> {hero.name} se quitó el último trocito del codo y volvió a mirar los pedazos.',
  ],
  'fix.shake': [
    ['«A lo mejor solo hay que sacudirlo», dijo {hero.name}.', '{hero.name} lo sacudió un poquito.'],
    '~< Sacude, sacude, suena... ¡plinc!',
    ['¡Plinc! Se cayó otro trocito.', 'Algo tintineó, y se soltó otro pedazo.'],
    ['Ahora estaba todavía más roto.', 'Aquello era peor.'],
    '~> {hero.name} lo dejó con muchísimo cuidado y no volvió a sacudir nada en un buen rato.',
  ],
  'fix.pile': [
    [
      '{hero.name} colocó todos los trozos en fila.',
      '{hero.name} dejó cada trozo en el suelo, lado a lado, para mirarlos bien.',
    ],
    '~< ¡Un trozo, dos trozos, tres trozos, cuatro!',
    ['Ahora {hero.name} veía qué iba en cada sitio.', 'Algunos trozos encajaban, como un puzle.'],
    ['Pero un trozo no parecía ir en ningún sitio.', 'Pero quedaba un hueco en el que no encajaba nada.'],
    '~> Era un puzle al que le faltaba una pieza, y a {hero.name} no le gustaban nada los puzles incompletos.',
  ],
  'fix.tight': [
    [
      '{hero.name} apretó los trozos con todas sus fuerzas.',
      '{hero.name} juntó los pedazos y apretó, fuerte.',
    ],
    ['¡Aguantaron!', '¡Se quedaron juntos!'],
    '~< Aprieta, aprieta... ¡clic!',
    ['Pero había quedado torcido.', 'Pero había quedado ladeado, como una sonrisa que tiembla.'],
    '~> Estaba junto, pensó {hero.name}, pero no estaba bien.',
  ],
  'fix.ask-grown': [
    [
      '«¿Cómo va esto?», preguntó {hero.name}. «Así», dijo una persona mayor, y le enseñó una parte.',
      '{hero.name} le pidió ayuda a una persona mayor, que le enseñó cómo iba un trozo.',
    ],
    '~< ¡Así, y así!',
    ['«El resto lo puedes hacer tú», le dijo.', '«Ahora prueba tú», le dijo, y se marchó.'],
    ['{hero.name} lo intentó, y era difícil.', 'El resto le tocaba a {hero.name}.'],
    '~> {hero.name} recordaba exactamente cómo se habían movido aquellas manos, e intentó que las suyas hicieran lo mismo.',
  ],
  'fix.hurry': [
    [
      '{hero.name} intentó arreglarlo deprisa y corriendo.',
      'Rápido, rápido, {hero.name} intentó arreglarlo.',
    ],
    '~< Rápido, rápido... ¡crac!',
    ['Se deshizo todavía más deprisa.', 'Y se deshizo el doble de rápido.'],
    ['«Despacio», se dijo {hero.name}.', 'Las prisas, vio {hero.name}, no ayudaban nada.'],
    '~> Las cosas rotas, como los animales asustados, no soportan que les metan prisa.',
  ],
  'fix.sing': [
    [
      '{hero.name} cantaba una canción de arreglar mientras trabajaba.',
      '«Arreglo, arreglo, arreglo», cantaba {hero.name}, para ayudar.',
    ],
    '~< ¡Arreglo, arreglo, lo arreglo bien!',
    ['La canción era preciosa.', 'Era una canción muy buena.'],
    ['Pero {goal.el} seguía rot{goal.o}.', 'Pero resulta que las canciones no arreglan las cosas.'],
    '~> Aun así, cantando, intentarlo pesaba menos.',
  ],
};
