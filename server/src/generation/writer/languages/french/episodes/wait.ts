// Attendre et prendre soin, pendant que quelque chose pousse ou arrive.

import type { Lines } from '../../types.ts';

/**
 * Supplies French lines for waiting and caring while nothing seems to happen yet. A key usually
 * pairs something the hero does with a reply that time still drags, so the second group must not
 * announce that the wait is over; even wait.sign follows its small sign with « Puis plus rien ».
 * The awaited thing is reached through {task.it} and {goal.au}, which keeps the lines usable for
 * different goals. Write {goal.au} rather than « à {goal.le} »: nouns carry the preposition
 * already joined, and the mistakes patterns in the French index match an unjoined « à le renard ».
 * wait.company needs a friend in all its opening wordings.
 */
export const wait: Record<string, Lines> = {
  'wait.check': [
    ['{hero.name} alla voir, encore et encore.', 'Toutes les cinq minutes, {hero.name} allait vérifier.'],
    ['Rien n’avait changé.', 'C’était toujours pareil.'],
    '~< Alors ? Pas encore. Alors ? Pas encore.',
    '~< {hero.name} soupira, puis retourna jouer.',
    '~< Cinq minutes plus tard, {hero.name} revint voir. Toujours rien.',
    '~ {hero.name} colla presque son nez dessus.',
  ],
  'wait.care': [
    [
      '{hero.name} veilla sur {task.it} avec beaucoup d’attention.',
      '{hero.name} veilla sur {task.it}, tout doucement.',
    ],
    [
      '> C’était tout ce qu’on pouvait faire, et {hero.name} le fit bien.',
      'Il n’y avait rien d’autre à faire que de bien s’en occuper.',
    ],
    '~ Prendre soin, c’était déjà faire quelque chose.',
    '~ {hero.name} le faisait avec beaucoup de douceur.',
    '~ {hero.name} chuchotait des mots doux, tout en travaillant.',
  ],
  'wait.busy': [
    [
      '> Pour que l’attente passe plus vite, {hero.name} s’occupa avec autre chose.',
      '{hero.name} trouva un jeu pour passer le temps.',
    ],
    ['Le temps passa un peu plus vite.', 'Et ça aida un peu.'],
    '~ {hero.name} joua, dessina, rangea, et revint voir.',
    '~ Le temps filait un peu plus vite.',
    '~> Un dessin, une cabane de brindilles, une chanson : la journée passa.',
  ],
  'wait.night': [
    [
      '< Ce soir-là, {hero.name} n’arrivait pas à dormir.',
      '> La nuit, {hero.name} restait les yeux ouverts, à se demander.',
    ],
    ['Le matin semblait si loin.', 'Et le matin n’arrivait pas.'],
    '~< Les heures passaient, lentes, si lentes.',
    '~ {hero.name} finit par s’endormir, très tard.',
    '~< Par la fenêtre, une chouette hulula.',
  ],
  'wait.sign': [
    ['> Il y eut un tout petit signe : quelque chose se passait !', '< Et soudain, un petit signe !'],
    ['Puis plus rien.', 'Et puis plus rien du tout.'],
    '~< Oh ! Oh ? Oh…',
    '~< {hero.name} retint son souffle, longtemps.',
    '~> Rien d’autre ne se passa, mais c’était un signe quand même.',
    '~ {hero.name} courut le dire à tout le monde.',
  ],
  'wait.count': [
    [
      '< {hero.name} compta les jours sur ses doigts.',
      '> Un jour, deux jours, trois jours : {hero.name} comptait sur ses doigts.',
    ],
    ['Et il n’y eut bientôt plus assez de doigts.', 'Dix doigts plus tard, toujours rien.'],
    '~ {hero.name} recommença avec les doigts de pied.',
    '~ Ça faisait beaucoup de jours, tout ça.',
    '~ Dix doigts, dix orteils, et toujours pas le bon jour.',
  ],
  'wait.song': [
    ['{hero.name} chanta une douce chanson pour {task.it}.', '{hero.name} fredonna tout bas, tout près.'],
    ['Rien ne changea, mais c’était agréable.', 'Ça ne changeait rien, mais c’était doux.'],
    '~ La chanson était douce comme une couverture.',
    '~< {hero.name} la fredonna jusqu’au bout.',
    '~ La chanson parlait de patience et de soleil.',
  ],
  'wait.company': [
    ['{friend.le} vint attendre avec {hero.name}.', '{friend.le} s’installa à côté pour attendre aussi.'],
    ['C’était plus facile à deux.', 'À deux, l’attente était moins longue.'],
    ['Mais il ne se passait toujours rien.', 'Pourtant, toujours rien.'],
    '~ On se raconta des histoires pour passer le temps.',
    '~ Le temps passe plus vite quand on est deux.',
    '~ On joua à deviner les formes des nuages.',
  ],
  'wait.almost': [
    ['« Ça a bougé ! » cria {hero.name}.', '{hero.name} crut voir quelque chose bouger.'],
    ['Mais ce n’était que le vent.', 'Ce n’était qu’une ombre.'],
    '~< {hero.name} rit de son erreur.',
    '~ Le vent aime bien faire des farces.',
    '~ Une feuille tomba, et {hero.name} sursauta encore.',
  ],
  'wait.draw': [
    [
      '> {hero.name} dessina comment ce serait, à la fin de l’attente.',
      '{hero.name} fit un beau dessin de ce qui allait arriver.',
    ],
    [
      '< Le dessin était magnifique, mais l’attente continuait.',
      'C’était un très joli dessin, et il fallait encore attendre.',
    ],
    '~ {hero.name} accrocha le dessin tout près.',
    '~ Comme ça, on pouvait rêver en attendant.',
    '~ Le dessin avait des couleurs partout, même dans le ciel.',
  ],
  'wait.sleep': [
    [
      '> {hero.name} essaya de dormir pour que le temps passe plus vite.',
      '« Si je dors, ça ira plus vite », se dit {hero.name}.',
    ],
    ['Mais le sommeil ne venait pas.', 'Mais impossible de s’endormir.'],
    '~ {hero.name} compta les moutons, puis les étoiles.',
    '~< Toujours les yeux grands ouverts.',
    '~ {hero.name} se retourna dans son lit, encore et encore.',
  ],
  'wait.help': [
    [
      '< En attendant, {hero.name} aida à autre chose.',
      '> Pour patienter, {hero.name} donna un coup de main à droite et à gauche.',
    ],
    ['Le temps passa plus vite, mais pas assez vite.', 'Les heures filèrent un peu, mais pas tant que ça.'],
    '~ {hero.name} porta, rangea, balaya, sans s’arrêter.',
    '~ {hero.name} revint voir, le cœur plein d’espoir.',
    '~ Un panier porté, une table mise, et on revint voir.',
  ],
  'wait.talk': [
    [
      '> {hero.name} se pencha et se mit à parler tout doucement {goal.au}.',
      '< « Prends ton temps », murmura {hero.name}.',
    ],
    ['On se sentait moins seul, comme ça.', 'C’était moins long, en parlant.'],
    '~ {hero.name} raconta sa journée, tout bas.',
    '~ La voix de {hero.name} était toute douce.',
    '~ {hero.name} racontait même des histoires drôles.',
  ],
  'wait.peek': [
    [
      '{hero.name} avait très envie de regarder, juste pour vérifier.',
      '{hero.name} tendit la main pour tâter, juste un peu…',
    ],
    [
      'Mais {hero.name} s’arrêta juste à temps.',
      'Non ! Il fallait laisser faire. {hero.name} retira la main.',
    ],
    '~ Il faut parfois laisser les choses tranquilles.',
    '~ {hero.name} croisa les mains dans son dos.',
    '~ {hero.name} s’assit sur ses mains, pour être plus sage.',
  ],
  'wait.calendar': [
    [
      '> Chaque jour, {hero.name} posait un caillou de plus dans une rangée.',
      '< {hero.name} marquait chaque jour avec un galet.',
    ],
    ['La rangée s’allongeait, et l’espoir aussi.', 'Plus la rangée grandissait, plus l’espoir grandissait.'],
    '~ [light] Les galets brillaient au soleil, bien alignés.',
    '~ {hero.name} les compta encore une fois.',
    '~ La rangée de galets faisait déjà le tour d’une pierre.',
  ],
};
