// Naturaleza y medio ambiente.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the Spanish wording for a set of nature stories, keyed by story id, as plain data with
 * braced slots for the cast, places and tools. Each story runs from setup through problem,
 * attempt, turn and resolution to echo, and a nested array holds interchangeable wordings of one
 * beat, so every wording must fit whichever neighbours surround it. Slots that introduce something
 * with `un` come before those that refer back with `el`: in `ne-litter` all three openings contain
 * `{tool.un}`, which lets the turn say `{tool.el}`. Adjectives that agree with a slot stop at the
 * stem, as in `limpi{away.o}`, so a fixed ending would break agreement.
 */
export const nature: Record<string, OutlineText> = {
  'ne-litter': {
    task: { it: 'la basura' },
    titles: [
      '{hero.name} lo limpia todo',
      'Otra vez reluciente',
      'El cartel que dice por favor',
      'Papel a papel',
    ],
    setup: [
      [
        'Una mañana, {hero.name} y {friend.un} se fueron {away.to} con {tool.un}.',
        '{hero.name} y {friend.un} fueron a pasar el día {away.at}, y se llevaron {tool.un}.',
        '{hero.name} y {friend.un} cogieron {tool.un} y se fueron {away.to}.',
      ],
      '~< ¡Allá vamos, a jugar, a jugar!',
      '~ Era su sitio favorito.',
      '~ No veían el momento de llegar.',
    ],
    problem: [
      [
        'Pero cuando llegaron, se pararon en seco. ¡Había basura por todas partes!',
        'Pero {away.at} había botellas, envoltorios y bolsas tirados por todas partes.',
        '{away.at}, se pararon a mirar. ¡Basura, por todas partes!',
      ],
      [
        'Los pájaros no cantaban, y las flores estaban mustias.',
        'No cantaba ningún pájaro, y las flores agachaban la cabeza.',
        'Había silencio: ni pájaros, y las flores parecían tristes.',
      ],
      '~> Parecía que alguien se había olvidado de que aquel sitio tan bonito era de todos.',
      '~ [friend.talks] «Qué pena da esto», dijo {friend.el}.',
      '~ Botellas, bolsas y envoltorios.',
    ],
    attempt: [
      [
        'Lo barrieron todo hasta hacer un montón enorme.',
        'Deprisa, lo empujaron todo hasta formar una pila gigante.',
        'Amontonaron toda la basura en un montón enorme.',
      ],
      [
        'Pero llegó el viento y lo desparramó todo otra vez.',
        '¡Fiuuu! El viento lo esparció todo de nuevo.',
        'Entonces llegó una ráfaga, y todo salió volando.',
      ],
      '~< ¡Fiuuu! ¡Ay, no!',
      '~ Las bolsas volaron hasta los arbustos.',
    ],
    turn: [
      [
        '«Vamos a hacerlo bien», dijo {hero.name}. «Papel a papel».',
        'Entonces {hero.name} decidió recoger todos y cada uno de los trozos, de uno en uno.',
        '«Todos los trozos», dijo {hero.name}. «Uno a uno».',
      ],
      [
        'Con {tool.el}, recogieron cada botella y cada envoltorio.',
        'A {tool.el} fue cada botella, cada envoltorio, cada bolsa.',
        'Llenaron {tool.el} una y otra vez.',
      ],
      [
        '{pal.un} les vio y vino a ayudar.',
        '{pal.un} pasó por allí y se unió.',
        'Entonces llegó {pal.un}, y ayudó también.',
      ],
      '~> Les llevó todo el día, y les dolían los brazos, pero el montón de basura era cada vez más pequeño, y el sitio cada vez más luminoso.',
      '~ Lo cojo. Lo meto. Lo cojo.',
    ],
    resolution: [
      [
        'Por la tarde, {away.el} volvía a estar limpi{away.o} y reluciente.',
        'Al atardecer, {away.el} brillaba.',
        'Cuando llegó la tarde, todo estaba limpio.',
      ],
      [
        '- Y los pájaros empezaron a cantar.',
        '- Y entonces, uno a uno, los pájaros volvieron a cantar.',
        '- Y volvieron los pájaros, cantando.',
      ],
      '~< ¡Pío, pío, hurra!',
      '~ Las flores levantaron la cabeza.',
    ],
    echo: [
      [
        'Hicieron un cartel: «Por favor, llévate la basura a casa».',
        'Antes de irse, pusieron un cartel: «Por favor, llévate la basura a casa. ¡Gracias!».',
        'Ahora hay un cartel, con letras enormes: «Por favor, llévate la basura a casa».',
      ],
      '~ Todo el mundo lee el cartel.',
      '~> Cuando cuidamos la naturaleza, la naturaleza nos cuida a nosotros.',
    ],
  },
  'ne-bee-garden': {
    task: { it: 'las semillas de flores' },
    titles: [
      '¿Adónde se han ido las abejas?',
      'El jardín de abejas de {hero.name}',
      '¡Bzzz, bzzz, volved!',
      'Semilla a semilla',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} notaron algo raro {home.at}: ya no había abejas.',
        'Una mañana, {hero.name} y {friend.un} se dieron cuenta de que {home.el} estaba muy silencios{home.o}. ¡Ni una abeja!',
        '{home.at}, faltaba algo, y {hero.name} y {friend.un} sabían qué: las abejas.',
      ],
      '~ Ni un solo bzzz.',
      '~ {hero.name} echaba de menos el zumbido.',
    ],
    problem: [
      [
        'No había flores, así que las abejas se habían ido a otra parte.',
        'No quedaban flores, y las abejas necesitan flores.',
        'Sin flores, las abejas se habían ido volando.',
      ],
      '~< Ni un bzzz, ni un bzzz.',
      '~> {hero.name} pensó en las abejas, volando por ahí, buscando dónde posarse.',
      '~ Ni una sola flor.',
    ],
    attempt: [
      [
        '{hero.name} tiró semillas de flores por todas partes de golpe.',
        '{hero.name} esparció un paquete entero de semillas de un solo puñado.',
        '{hero.name} lanzó las semillas por ahí, todas a la vez.',
      ],
      [
        'Pero vinieron los pájaros y se las comieron todas.',
        'Y los pájaros se las zamparon.',
        'Los pájaros se dieron un desayuno estupendo.',
      ],
      '~ {hero.name} se rio, y luego suspiró.',
    ],
    turn: [
      [
        'Así que {hero.name} plantó las semillas con cuidado, una a una, bien hondo en la tierra.',
        'Esta vez, {hero.name} plantó cada semilla con cuidado, de una en una.',
        'Una semilla, un hoyo, una palmadita: {hero.name} las plantó con cuidado.',
      ],
      [
        'Todos los días, {hero.name} las regaba con {tool.un}.',
        'Y cada mañana, {hero.name} iba a por {tool.un} y las regaba.',
        '{hero.name} llevaba agua en {tool.un}, todos los días.',
      ],
      '~> Esperar costaba, pero cada mañana había un poquito más de verde.',
      '~ Regar, esperar. Regar, esperar.',
    ],
    resolution: [
      [
        'Entonces se abrieron las flores, rojas, amarillas y azules.',
        'Un día se abrieron las flores, de todos los colores que existen.',
        'Y entonces, una mañana, había flores por todas partes.',
      ],
      [
        '- ¡Y las abejas volvieron zumbando!',
        '- ¡Y bzzz, bzzz, las abejas volvieron a casa!',
        '- ¡Y se oyó un bzzz, y otro!',
      ],
      '- {pal.un} vino a verlo, y se quedó a oler las flores.',
      '~< ¡Bzzz, bzzz, bzzz!',
      '~ Llegó la primera abeja. Luego otra, y otra.',
    ],
    echo: [
      [
        'Ahora {home.el} zumba de abejas todo el verano.',
        'Y durante todo el verano, {home.el} zumbó de abejas.',
        '{home.at}, las abejas han vuelto, muy ocupadas y zumbando.',
      ],
      '~ Bzzz, bzzz, todo el día.',
      '~> Planta una flor, y el mundo entero se vuelve un poco más dulce.',
    ],
  },
  'ne-nest': {
    task: { it: 'el nido' },
    titles: ['Tres huevecitos', '{hero.name} y el nido', '¡Pío, pío, pío!', 'Mirando desde lejos'],
    setup: [
      [
        '{hero.name} y {friend.un} cogieron {thing.un} y se fueron a explorar.',
        'Una mañana, {hero.name} y {friend.un} se fueron de exploración con {thing.un}.',
        'Allá que fueron {hero.name} y {friend.un}, a explorar, con {thing.un}.',
      ],
      '~< ¡Mira, mira! ¿Qué veremos?',
      '~ Miraban debajo de las hojas y en lo alto de los árboles.',
      '~ Todo era interesante.',
    ],
    problem: [
      [
        '¡{away.at}, {hero.name} encontró un nido con tres huevecitos!',
        '{away.at}, escondido en un rincón tranquilo, había un nido con tres huevecitos.',
        '{away.at}, había un nido, y dentro, tres huevos diminutos.',
      ],
      [
        '[friend.talks] «¿Nos lo llevamos a casa?», preguntó {hero.name}. «No», dijo {friend.el}. «La mamá pájaro lo necesita».',
        '{hero.name} quería llevárselo a casa y darle calor.',
        '{hero.name} quería llevárselos a casa, más que nada en el mundo.',
      ],
      '~ Los huevos eran diminutos y moteados.',
    ],
    attempt: [
      [
        '{hero.name} alargó la mano hacia el nido.',
        '{hero.name} estiró la mano.',
        'Despacito, {hero.name} alargó la mano.',
      ],
      [
        'Pero {friend.el} negó con la cabeza: la mamá pájaro lo necesitaba.',
        'Pero entonces {hero.name} se acordó: la mamá pájaro volvería, y lo necesitaría.',
        'Pero allá arriba, un pájaro piaba, muy preocupado.',
      ],
      '~> {hero.name} se imaginó a la mamá pájaro volviendo a un nido vacío, y retiró la mano.',
      '~ {hero.name} dio un paso atrás.',
    ],
    turn: [
      [
        'Así que se apartaron, sin hacer nada de ruido.',
        'Así que {hero.name} se apartó, despacio y en silencio.',
        'Así que {hero.name} se alejó, muy suavemente.',
      ],
      [
        'Todos los días miraban desde lejos, con {pal.un}.',
        'Cada día venían a mirar desde lejos, y {pal.un} venía también.',
        '{pal.un} se unió a ellos, y cada día miraban desde muy lejos.',
      ],
      '~ Pronto la mamá pájaro volvió y se sentó sobre sus huevos.',
    ],
    resolution: [
      [
        'Una mañana oyeron: ¡pío, pío, pío!',
        'Entonces, una mañana: ¡pío! ¡pío! ¡pío!',
        'Y una mañana llegó un sonido diminuto: ¡pío!',
      ],
      [
        '- ¡Habían nacido tres pajaritos!',
        '- ¡Los huevos se habían abierto!',
        '- ¡Tres bebés de plumón, con el pico abierto de par en par!',
      ],
      '~< ¡Pío! ¡Pío! ¡Pío!',
      '~ Tres piquitos se abrieron de par en par.',
    ],
    echo: [
      [
        'Los pajaritos aprendieron a volar, y uno de ellos canta cada vez que pasa {hero.name}.',
        'Pronto los pajaritos volaron, y uno todavía canta cuando pasa {hero.name}.',
        'Ahora un pajarito canta cada vez que pasa {hero.name}.',
      ],
      '~ {hero.name} le saluda cada vez.',
      '~> Queremos más a la naturaleza cuando dejamos que lo salvaje siga siendo salvaje.',
    ],
  },
  'ne-stream': {
    task: { it: 'la basura' },
    titles: ['El arroyo atascado', '{hero.name} libera el agua', '¡Corre, agua, corre!', 'Poco a poco'],
    setup: [
      [
        '{hero.name} y {friend.un} fueron a jugar junto al agua {away.at}.',
        'Un día, {hero.name} y {friend.un} fueron {away.to}, a chapotear.',
        '{hero.name} y {friend.un} fueron {away.to} a jugar junto al agua.',
      ],
      '~< ¡Chapotea, chapotea, chof!',
      '~ El arroyo siempre cantaba mientras corría.',
    ],
    problem: [
      [
        '¡Pero el agua estaba atascada con basura!',
        'Pero el arroyo estaba detenido detrás de un montón de basura.',
        'Pero algo iba mal: el agua se había parado.',
      ],
      [
        'Los peces y las ranas se habían quedado atrapados en un charco de barro.',
        'Al otro lado, los peces y las ranas estaban atrapados en un charco que se encogía.',
        'Detrás de la basura, los peces y las ranas se habían quedado atascados.',
      ],
      '~> Las ranas les miraban como diciendo: «Por favor».',
      '~ El arroyo ya no cantaba.',
    ],
    attempt: [
      [
        '{hero.name} tiró del gran atasco.',
        '{hero.name} tiró del montón entero de golpe.',
        '{hero.name} tiró con fuerza del montón.',
      ],
      ['No se movía.', 'Pero estaba muy apretado y no se movía.', 'No se movió ni un trocito.'],
      '~ ¡Aúpa! ¡Aúpa! Nada.',
      '~ {hero.name} se sentó en la orilla.',
    ],
    turn: [
      [
        '«Poco a poco», dijo {hero.name}.',
        'Entonces a {hero.name} se le ocurrió algo mejor: trozo a trozo.',
        '«Vamos a deshacerlo», dijo {hero.name}. «Trozo a trozo».',
      ],
      [
        'Lo deshicieron y se lo llevaron en {tool.un}.',
        'Trozo a trozo, sacaron la basura y se la llevaron en {tool.un}.',
        'Un trozo, luego otro, a {tool.un} y fuera.',
      ],
      '~< ¡Levanta, lleva, chof!',
      '~ El agua empezó a correr, un hilito.',
    ],
    resolution: [
      [
        '¡Con un glu, glu y un chapoteo, el agua volvió a correr!',
        'Glu, glu, fiuuu: ¡el agua corría otra vez!',
        '¡Y entonces, de golpe, el agua salió libre!',
      ],
      [
        '- Los peces se alejaron nadando, muy contentos.',
        '- Los peces se fueron nadando, y las ranas saltaron detrás.',
        '- Allá que se fueron los peces, ¡y las ranas hicieron plof!',
      ],
      '- {pal.un} vino a ver a qué venía tanto chapoteo.',
      '~ El arroyo volvió a cantar.',
    ],
    echo: [
      [
        'Ahora, cada semana, {hero.name} y {friend.el} vigilan el agua, y siempre corre limpia.',
        'Ahora revisan el arroyo cada semana, y siempre corre claro y brillante.',
        'Ahora el arroyo corre limpio, y {hero.name} lo revisa cada semana.',
      ],
      '~ Las ranas les dan las gracias, a su manera.',
      '~> El agua es de todos, y todos podemos mantenerla limpia.',
    ],
  },
  'ne-old-tree': {
    task: { it: 'el árbol viejo' },
    titles: ['El árbol viejo', '¡Ponte bien, árbol viejo!', '{hero.name} y el árbol', 'Otra vez verde'],
    setup: [
      [
        'A {hero.name} y a {friend.un} les encantaba jugar junto al árbol viejo {away.at}.',
        'Había un árbol viejo {away.at}, y {hero.name} y {friend.un} jugaban a su sombra todos los días.',
        '{away.at} había un árbol viejo, y a {hero.name} y a {friend.un} les encantaba.',
      ],
      '~ Era el mejor árbol para jugar al escondite.',
      '~ El árbol era casi el más viejo del mundo.',
      '~ Sus ramas eran tan anchas que daban sombra a todo el mundo.',
    ],
    problem: [
      [
        'Un día, el árbol viejo estaba mustio, y sus hojas se estaban volviendo marrones.',
        'Pero un día sus hojas estaban marrones y caídas.',
        'Entonces, un día, el árbol viejo parecía triste y marrón.',
      ],
      '~> Parecía cansado, como está la gente cuando lleva mucho tiempo enferma.',
      '~ Las hojas marrones caían, una a una.',
      '~ {hero.name} tocó la corteza, con muchísimo cuidado.',
      '~ Hasta {friend.el} se quedó mirando el árbol, sin ganas de jugar.',
      '~ «¿Qué te pasa, árbol?», preguntó {hero.name}. El árbol no contestó, claro; solo crujió un poquito.',
    ],
    attempt: [
      [
        '{hero.name} le echó muchísima agua de golpe.',
        '{hero.name} trajo agua y se la echó toda a la vez.',
        '{hero.name} le echó un cubo entero de agua: ¡chof!',
      ],
      ['No sirvió de nada.', 'Pero el árbol seguía marrón.', 'Pero las hojas seguían caídas.'],
      '~ El agua se escurrió.',
      '~ {hero.name} le cantó una canción al árbol, por si estaba triste.',
      '~ Luego {hero.name} le ató un lazo rojo en una rama, para animarlo.',
      '~ Pero las hojas seguían cayendo, una, y otra, y otra.',
    ],
    turn: [
      [
        'Entonces {hero.name} miró con atención el suelo de alrededor.',
        '{hero.name} se arrodilló y miró con muchísimo cuidado.',
        'Así que {hero.name} miró, pero miró de verdad, alrededor del árbol.',
      ],
      [
        '¡Las raíces estaban aplastadas debajo de un montón de basura!',
        'Había basura amontonada encima de las raíces, aplastándolas.',
        '¡Las raíces estaban enterradas bajo basura vieja!',
      ],
      '~ Latas, bolsas, un zapato viejo... ¡cuánta basura!',
      [
        'Con {tool.un}, {hero.name} lo quitó todo, con cuidado.',
        '{hero.name} fue a por {tool.un} y lo quitó todo.',
        'Con cuidado, con {tool.un}, {hero.name} despejó las raíces.',
      ],
      '~> Luego {hero.name} lo regó un poquito cada día, y esperó, y esperó.',
      '~ Despacio, con cuidado, con cuidado.',
      '~ Las raíces, por fin, podían respirar.',
    ],
    resolution: [
      [
        'Semanas después, el árbol volvía a estar verde.',
        'Unas semanas más tarde, el árbol viejo tenía hojas nuevas y verdes.',
        'Poco a poco, el árbol se volvió verde otra vez.',
      ],
      '~ Una familia de pájaros se mudó a sus ramas.',
      '~ Salieron hojas nuevas, de un verde brillante.',
      '~ {hero.name} apoyó la mejilla en la corteza, y le pareció que el árbol sonreía.',
    ],
    echo: [
      [
        '{hero.name} y {friend.el} vuelven a jugar junto al árbol viejo, con mucho cuidado.',
        'Y ahora el árbol viejo vuelve a ser el mejor sitio para jugar.',
        'El árbol viejo está verde, y {hero.name} y {friend.el} vuelven a jugar a su sombra.',
      ],
      '~ El árbol viejo susurra con el viento.',
      '~ Y nadie deja basura junto a sus raíces, nunca más.',
      '~> Mirar con atención es la primera forma de cuidar.',
    ],
  },
  'ne-new-home': {
    task: { it: 'la casa nueva' },
    titles: [
      'Una casa para {pal.el}',
      'Después de la tormenta',
      '{hero.name} construye una casa',
      'Blandita y calentita',
    ],
    setup: [
      [
        'Después de la tormenta, {hero.name} y {friend.un} salieron a mirar.',
        'La mañana después de la tormenta, {hero.name} y {friend.un} salieron fuera.',
        'Cuando pasó la tormenta, {hero.name} y {friend.un} salieron.',
      ],
      '~ Había hojas y ramitas por todas partes.',
      '~ El aire olía a fresco y a mojado.',
    ],
    problem: [
      [
        '{away.at}, encontraron a {pal.un}, que se había quedado sin casa por el viento.',
        '{away.at}, {pal.un} estaba sentad{pal.o} donde antes estaba su casa.',
        '{away.at}, estaba {pal.un}, sin casa ninguna.',
      ],
      '~> {pal.el} parecía muy pequeñ{pal.o} y muy perdid{pal.o}.',
      '~ {pal.el} tiritaba.',
      '~ {hero.name} se agachó para ayudar.',
    ],
    attempt: [
      [
        '{hero.name} construyó deprisa una casa nueva.',
        '{hero.name} amontonó unas ramitas para hacer una casa nueva, deprisa.',
        '{hero.name} hizo una casa lo más rápido que pudo.',
      ],
      ['Pero se deshizo.', 'Pero se vino abajo enseguida.', 'Pero se cayó.'],
      '~< ¡Tambalea, tambalea, al suelo!',
      '~ {pal.el} parecía más triste que nunca.',
    ],
    turn: [
      [
        'Entonces {hero.name} se fijó bien en {pal.el}.',
        'Así que {hero.name} se sentó en silencio y miró cómo hacía las cosas {pal.el}.',
        '{hero.name} observó lo que le gustaba a {pal.el}.',
      ],
      [
        'A {pal.el} le gustaban las cosas blanditas por dentro y bien cerradas por fuera.',
        'A {pal.el} le gustaba una casa blandita, calentita y escondida.',
        '{pal.el} quería algo blandito, calentito y escondido.',
      ],
      [
        'Entre todos la construyeron justo como le gustaba a {pal.el}.',
        'Entre todos construyeron una casa nueva, blandita y calentita, perfecta.',
        'Y así la construyeron, entre todos.',
      ],
      '~ Hojas blanditas dentro. Palitos bien apretados fuera.',
      '~ {pal.el} también ayudó.',
    ],
    resolution: [
      [
        '{pal.el} se mudó, a gusto y a salvo.',
        '{pal.el} se metió dentro y se acurrucó, otra vez a salvo.',
        'Entró {pal.el}, feliz y calentit{pal.o}.',
      ],
      '~ Era la casa más acogedora en muchos kilómetros.',
      '~ {hero.name} y {friend.el} sonrieron.',
    ],
    echo: [
      [
        'Cada vez que {hero.name} pasa por allí, {pal.el} se asoma a decir hola.',
        'Y cada vez que {hero.name} pasa, {pal.el} se asoma.',
        'Ahora, cuando pasa {hero.name}, asoma una carita.',
      ],
      '~ {pal.el} se asoma y saluda.',
      '~> Ayudar es escuchar lo que alguien necesita de verdad.',
    ],
  },
  'ne-quiet': {
    task: { do: 'estar en silencio', doing: 'sin moverse' },
    titles: [
      'En silencio y sin moverse',
      'El secreto de lo salvaje',
      '{hero.name} aprende a esperar',
      'Como una piedra',
    ],
    setup: [
      [
        '{hero.name} y {friend.un} querían ver los animales salvajes {away.at}.',
        '{hero.name} y {friend.un} fueron {away.to} a ver los animales salvajes.',
        '{hero.name} quería ver los animales salvajes {away.at}, y {friend.un} fue también.',
      ],
      '~ {hero.name} llevaba un cuaderno preparado.',
      '~ {hero.name} quería ver un ciervo, o un conejo, o lo que fuera.',
    ],
    problem: [
      [
        'Pero cada vez que {hero.name} se acercaba, los animales salían corriendo.',
        'Pero siempre que {hero.name} se acercaba, todos los animales corrían a esconderse.',
        'Pero los animales siempre se escapaban antes de que {hero.name} pudiera verlos.',
      ],
      '~> Lo único que veía {hero.name} era una cola que desaparecía.',
      '~ {hero.name} suspiró.',
    ],
    attempt: [
      [
        '{hero.name} les llamó, y fue corriendo detrás.',
        '«¡Volved!», llamaba {hero.name}, corriendo detrás de ellos.',
        '{hero.name} corrió detrás de ellos, llamándoles.',
      ],
      [
        'Solo se escondieron más.',
        'Y se escondieron todavía más adentro.',
        'Pero solo corrieron más deprisa.',
      ],
      '~ Correr, llamar, perseguir. ¡Se fueron!',
      '~ {hero.name} se dejó caer, sin fuerzas.',
    ],
    turn: [
      [
        '{friend.el} se sentó, sin moverse nada.',
        'Entonces {friend.el} le enseñó el secreto a {hero.name}: sentarse sin moverse, y en silencio.',
        '{friend.el} se sentó, y no se movió, y no hizo ni un ruido.',
      ],
      [
        'Así que {hero.name} se sentó también, como una piedra, y esperó.',
        '{hero.name} se sentó, como una piedra, y esperó.',
        '{hero.name} se sentó también, y esperó, y esperó.',
      ],
      '~> Estarse sin moverse es muy difícil cuando tienes tantas ganas, y {hero.name} tenía muchísimas.',
      '~ Como una piedra. Sin un ruido, como un ratón.',
    ],
    resolution: [
      [
        'Uno a uno, los animales salieron y se pusieron a jugar, muy cerca.',
        'Y entonces, uno a uno, fueron saliendo.',
        'Entonces salió un animal, luego dos, luego muchísimos.',
      ],
      '~< Chis... ¡mira!',
      '~ Salió un conejo. Luego un pájaro. ¡Luego un ciervo!',
      '~ {hero.name} casi ni respiraba.',
    ],
    echo: [
      [
        'Ahora {hero.name} sabe el secreto: silencio y quietud.',
        'Y ahora {hero.name} conoce el secreto de lo salvaje: silencio, quietud y paciencia.',
        'Ahora {hero.name} se sienta en silencio, sin moverse, y los animales vienen.',
      ],
      '~ Chis. Sin moverse. Mirar.',
      '~> La naturaleza se acerca a quien sabe esperar en silencio.',
    ],
  },
  'ne-little-ones': {
    titles: ['Los pequeñines', 'El camino seguro', '{hero.name} enseña el camino', 'Por aquí, pequeñines'],
    setup: [
      [
        '{hero.name} y {friend.un} fueron {away.to} muy temprano por la mañana.',
        'Una mañana muy temprano, {hero.name} y {friend.un} fueron {away.to}.',
        'Temprano, tempranísimo, {hero.name} y {friend.un} fueron {away.to}.',
      ],
      '~ El sol acababa de salir.',
      '~ La hierba estaba mojada de rocío.',
    ],
    problem: [
      [
        'Unos bichitos diminutos intentaban llegar al agua.',
        'Un montón de bichitos diminutos intentaban llegar hasta {here.water}.',
        'Unos animalitos iban hacia el agua, muchísimos.',
      ],
      [
        'Pero el camino era largo, y había piedras y agujeros.',
        'Pero era un camino largo y lleno de baches para alguien tan pequeño.',
        'Pero el camino era largo y difícil para unas patitas tan cortas.',
      ],
      '~ Los pequeñines eran diminutos.',
      '~ Algunos se habían quedado atascados.',
    ],
    attempt: [
      [
        '{hero.name} intentó coger uno y llevarlo.',
        '{hero.name} cogió uno con cuidado.',
        '{hero.name} levantó uno para ayudarle.',
      ],
      [
        'Pero se escapó retorciéndose, asustado.',
        'Pero se asustó y se escurrió.',
        'Pero se retorcía y se revolvía.',
      ],
      '~> Ayudar, vio {hero.name}, no es lo mismo que agarrar.',
      '~ {hero.name} lo dejó en el suelo, con muchísimo cuidado.',
    ],
    turn: [
      [
        'Así que {hero.name} les hizo un caminito seguro, con {tool.un} y piedras lisas.',
        '{hero.name} hizo un caminito de piedras lisas y {tool.un}, hasta el agua.',
        'Con {tool.un} y unas piedras, {hero.name} hizo un camino seguro.',
      ],
      [
        'Luego {hero.name} les fue guiando con cuidado.',
        'Y {hero.name} caminó a su lado, enseñándoles el camino.',
        'Luego {hero.name} les enseñó el camino, con suavidad.',
      ],
      '~< ¡Por aquí, pequeñines, por aquí!',
      '~ Piedras lisas, una a una, hasta el final.',
    ],
    resolution: [
      [
        'Uno a uno, los pequeñines llegaron al agua y se alejaron nadando.',
        'Plip, plop, plip: al agua se fueron.',
        'Y uno a uno, todos llegaron al agua.',
      ],
      '~ El último se dio la vuelta, como para dar las gracias.',
      '~ {hero.name} y {friend.el} lo celebraron a gritos.',
    ],
    echo: [
      [
        'El camino seguro sigue allí, listo para el año que viene.',
        'Dejaron allí el caminito, para los pequeñines del año que viene.',
        'El caminito sigue allí, esperando al año que viene.',
      ],
      '~ Los pequeñines volverán.',
      '~> Hasta los bichos más pequeños necesitan que alguien les cuide.',
    ],
  },
};
