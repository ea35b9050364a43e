// Affronter une peur, pas à pas.

import type { Lines } from '../../types.ts';

/**
 * Maps each `brave.*` key to an ordered list of French story lines, where a nested array holds
 * alternative wordings of one beat and a bare string is a single line. Alternatives must stay
 * interchangeable, because the later lines have to follow from whichever one is used. In
 * `brave.count`, ten steps are announced, both outcomes stop at seven, and the lines after them
 * mention seven and then eight for tomorrow, so changing the number means changing them all.
 * `brave.run` explains the noise by a branch under `[here.outdoors]`, a shutter under
 * `[here.indoors]`, and the wind in an untagged wording that fits either setting.
 */
export const brave: Record<string, Lines> = {
  'brave.peek': [
    [
      '{hero.name} jeta un coup d’œil vers {task.fear}…',
      '{hero.name} regarda {task.fear}, juste un tout petit peu…',
    ],
    ['Et vite, {hero.name} détourna les yeux.', 'Et {hero.name} ferma aussitôt les yeux.'],
    '~< Un coup d’œil… et hop, on se cache !',
    '~ {hero.name} compta jusqu’à trois, puis regarda encore un peu.',
    '~ C’était un tout petit peu moins effrayant la deuxième fois.',
    '~ {hero.name} serra ses mains l’une contre l’autre.',
  ],
  'brave.step': [
    ['{hero.name} fit un petit pas de plus.', '{hero.name} avança d’un pas, tout petit.'],
    ['Puis encore un.', 'Et puis un autre.'],
    '~< Un petit pas, et un autre petit pas.',
    '~> Chaque pas était minuscule, mais chaque pas comptait.',
    '~ Le sol était toujours là, sous les pieds, bien solide.',
    '~ Un pas de plus, et rien de terrible n’arriva.',
    '~ Les orteils de {hero.name} se recroquevillaient dans ses chaussures.',
  ],
  'brave.breathe': [
    [
      '{hero.name} respira lentement, en comptant jusqu’à cinq.',
      '{hero.name} prit de grandes respirations, très lentement.',
    ],
    '~< Un… deux… trois… quatre… cinq.',
    ['Le cœur de {hero.name} battit un peu moins vite.', '< Le tremblement se calma un peu.'],
    '~ L’air entrait et sortait, doucement, comme une vague.',
    '~ {hero.name} se sentit un peu plus calme.',
    '~< Dedans, dehors ; dedans, dehors.',
  ],
  'brave.song': [
    [
      '< {hero.name} chanta une petite chanson courageuse.',
      '> {hero.name} se mit à chanter pour se donner du courage.',
    ],
    '~< Je n’ai pas peur, pas peur du tout, enfin, un peu, mais pas beaucoup !',
    ['Avec la chanson, c’était un peu plus facile.', 'La chanson donnait du courage, un peu.'],
    '~> La chanson disait que les peurs sont souvent plus petites qu’on croit.',
    '~ {hero.name} la chanta deux fois, pour plus de sûreté.',
    '~> Les mots de la chanson tremblaient un peu, puis de moins en moins.',
  ],
  'brave.run': [
    [
      'Soudain, un bruit ! {hero.name} recula en courant.',
      'Crac ! Un bruit soudain fit filer {hero.name} en arrière.',
    ],
    [
      '[here.outdoors] Ce n’était rien du tout : juste une branche.',
      '[here.indoors] Ce n’était rien du tout : juste un volet qui claquait.',
      'Mais ce n’était rien, seulement le vent.',
    ],
    '~ {hero.name} rit un peu, le cœur battant.',
    '~< Quelle frousse pour pas grand-chose !',
    '~< Ce n’était qu’un bruit, après tout.',
    '~ Tout autour, c’était de nouveau le calme.',
  ],
  'brave.hold': [
    [
      '< {friend.le} resta tout près de {hero.name}.',
      '> {friend.le} vint se mettre juste à côté de {hero.name}.',
    ],
    ['Et le pas suivant fut plus facile.', 'Avec {friend.le} si près, avancer était moins dur.'],
    '~< Être deux, ça change tout.',
    '~ {hero.name} fit encore un pas, plus facilement.',
    '~ {hero.name} sentait la chaleur {friend.du}, tout près.',
  ],
  'brave.name': [
    [
      '> {hero.name} donna un nom rigolo à sa peur : « Monsieur Tremblote ».',
      '« Je vais t’appeler Madame Frisson », dit {hero.name} à sa peur.',
    ],
    [
      '< Et elle parut un peu moins effrayante.',
      '> Avec un nom pareil, la peur avait l’air un peu ridicule.',
    ],
    '~ {hero.name} répéta le nom en riant.',
    '~ Difficile d’avoir très peur de quelqu’un qui s’appelle comme ça.',
    '~ « Bonjour, Monsieur Tremblote », dit {hero.name}, presque en riant.',
  ],
  'brave.look': [
    [
      '{hero.name} regarda bien en face, en comptant jusqu’à trois.',
      'Cette fois, {hero.name} garda les yeux ouverts jusqu’à trois.',
    ],
    ['Et {task.fear} n’avait plus l’air si terrible.', 'De près, ça semblait moins terrible.'],
    '~ Un, deux, trois : les yeux restèrent ouverts.',
    '~< Ce n’était pas si grand, finalement.',
    '~ {hero.name} cligna des yeux, une fois, deux fois.',
  ],
  'brave.count': [
    ['{hero.name} décida de faire dix pas courageux.', '« Dix pas, dit {hero.name}. Juste dix. »'],
    '~< Un, deux, trois, quatre, cinq, six, sept…',
    ['{hero.name} arriva jusqu’à sept.', 'Sept pas ! Pas dix, mais sept.'],
    '~< Sept, c’était presque dix.',
    '~< Demain, peut-être, ce serait huit.',
    '~ Au septième pas, {hero.name} s’arrêta, le cœur battant.',
  ],
  'brave.hand': [
    [
      '> {hero.name} serra fort quelque chose de familier et fit un petit pas.',
      'En tenant bien son doudou dans sa poche, {hero.name} avança un peu.',
    ],
    ['Ça aidait, un peu.', 'C’était un peu plus facile comme ça.'],
    '~< {hero.name} serra encore plus fort.',
    '~ Ce qui est familier donne du courage.',
    '~> C’était tout doux, tout chaud, comme un petit bout de maison.',
  ],
  'brave.breath': [
    [
      '{hero.name} souffla doucement, comme sur des bougies d’anniversaire.',
      'Fffff… {hero.name} souffla tout doucement.',
    ],
    ['Le frisson dans le ventre devint plus petit.', 'La boule dans le ventre rapetissa.'],
    '~ {hero.name} souffla encore, une bougie, deux bougies, trois bougies.',
    '~< Le cœur se calma.',
    '~< Fffff… et encore fffff…',
  ],
  'brave.think': [
    [
      '> {hero.name} pensa à la personne la plus courageuse du monde et se redressa de toute sa hauteur, comme elle.',
      '{hero.name} se redressa, comme les héros des histoires.',
    ],
    ['Ça aidait, un petit peu.', 'Et ça marchait, un tout petit peu.'],
    '~ {hero.name} imagina une cape de héros sur ses épaules.',
    '~ Avec une cape imaginaire, on se sent plus grand.',
    '~ {hero.name} leva le menton, les épaules bien droites.',
  ],
  'brave.closer': [
    [
      'Toutes les deux minutes, {hero.name} s’approchait un peu plus.',
      '{hero.name} avançait un peu, attendait, puis avançait encore.',
    ],
    ['Jamais {hero.name} n’avait été si près !', 'C’était plus près que jamais.'],
    ['Mais pas encore tout à fait au bout.', 'Mais pas encore jusqu’au bout.'],
    '~ Chaque fois, c’était un peu plus facile.',
    '~< Il ne restait plus grand-chose.',
    '~> Le bout des chaussures de {hero.name} touchait presque le but.',
  ],
  'brave.shut': [
    [
      '{hero.name} ferma les yeux pour ne pas voir.',
      '> « Si je ne regarde pas, je n’aurai pas peur », se dit {hero.name}.',
    ],
    ['Mais dans le noir, c’était encore plus effrayant !', 'Les yeux fermés, tout paraissait encore pire.'],
    '~< Vite, {hero.name} rouvrit les yeux.',
    '~ Dans le noir de ses paupières, tout semblait énorme.',
    '~< Mieux valait regarder en face.',
    '~ {hero.name} garda cette fois les yeux grands ouverts.',
  ],
  'brave.hum': [
    [
      '> {hero.name} fredonna un petit air joyeux pour couvrir la peur.',
      '< Hum, hum, hum… {hero.name} chantonnait pour ne pas écouter la peur.',
    ],
    ['Ça marcha, tant que durait la chanson.', 'Tant que l’air durait, la peur se taisait.'],
    '~ L’air était gai, et les pieds suivaient le rythme.',
    '~ Quand la chanson s’arrêtait, il suffisait de la recommencer.',
    '~> Hum, hum, hum, faisait la chanson, de plus en plus fort.',
  ],
};
