// Libérer quelqu’un ou quelque chose de coincé.

import type { Lines } from '../../types.ts';

/**
 * Gives the French passages for trying to free someone or something that is stuck, keyed by
 * 'free.*'. Entries commonly go through an effort, a slight movement and a setback, with short
 * cries or remarks in between. Slots let the same scene serve different heroes, goals and props,
 * and the table only stores this text. The goal is still stuck when an entry closes, even after
 * the calmer ones, where soothing or looking closely merely prepares another try.
 */
export const free: Record<string, Lines> = {
  'free.pull': [
    ['{hero.name} tira, et tira, et tira encore.', '{hero.name} tira de toutes ses forces.'],
    '~< Tire, tire, tire !',
    ['Mais {goal.le} ne bougea pas d’un pouce.', 'Rien à faire : {goal.le} restait coincé{goal.e}.'],
    '~> {hero.name} tira si fort que ses joues devinrent toutes rouges.',
    '~< Ho hisse ! Rien à faire.',
    '~< C’était coincé, vraiment bien coincé.',
  ],
  'free.push': [
    [
      '{hero.name} fit le tour et poussa de l’autre côté.',
      'Alors {hero.name} essaya de pousser, au lieu de tirer.',
    ],
    ['Toujours coincé{goal.e} !', 'Mais {goal.le} était toujours coincé{goal.e}.'],
    '~< Pousse, pousse… non !',
    '~< Pousser, tirer, pousser : c’était toujours pareil.',
    '~ {hero.name} s’arrêta pour souffler, (hors d’haleine|une petite minute|les mains sur les genoux).',
    '~> Rien ne voulait bouger, ni dans un sens ni dans l’autre, (pas d’un poil|pas d’un millimètre|rien à faire).',
  ],
  'free.wiggle': [
    [
      '< [goal.being] « Gigote un peu ! » dit {hero.name}.',
      '{hero.name} secoua {goal.le} tout doucement, d’un côté puis de l’autre.',
    ],
    ['Ça bougea un tout petit peu.', 'Il y eut un petit mouvement !'],
    ['Mais c’était encore coincé.', 'Mais pas assez pour sortir.'],
    '~ Un petit peu à gauche, un petit peu à droite.',
    '~< C’était mieux, mais pas encore assez.',
    '~< On entendit un petit craquement.',
  ],
  'free.dig': [
    [
      '{hero.name} prit {prop.un} et creusa tout autour.',
      '> Avec {prop.un}, {hero.name} enleva la terre, petit à petit.',
    ],
    ['Ça se desserrait un peu…', 'Ça commençait à bouger…'],
    ['Mais ce n’était pas encore libre.', 'Mais pas encore assez.'],
    '~< Creuse, creuse, creuse !',
    '~ La terre s’entassait à côté, de plus en plus haut.',
    '~ {hero.name} essuya son front du revers de la main.',
    '~< Encore un peu, et peut-être…',
  ],
  'free.calm': [
    ['{goal.le} avait très peur.', '{goal.le} tremblait de peur.'],
    [
      '> « Chut, tout va bien, je suis là », dit {hero.name} tout bas.',
      '{hero.name} parla doucement, jusqu’à ce que {goal.le} se calme.',
    ],
    ['< Alors on put réessayer.', '> Quand {goal.le} fut plus calme, on put essayer de nouveau.'],
    '~ {hero.name} resta là, tout près, en parlant doucement.',
    '~< Peu à peu, le tremblement s’arrêta.',
    '~< {goal.le} respirait plus lentement, maintenant.',
  ],
  'free.strong': [
    [
      '{friend.le} vint tirer aussi, avec toute sa force.',
      '> {friend.le}, qui était très fort{friend.e}, tira avec {hero.name}.',
    ],
    ['Ça y était presque !', 'Presque… presque…'],
    ['Mais pas tout à fait.', 'Mais ça restait coincé.'],
    '~< Ho hisse ! Ho hisse !',
    '~> {friend.le} tira si fort que le sol en trembla un peu.',
    '~< Mais il manquait encore quelque chose.',
    '~< Même la force ne suffisait pas.',
  ],
  'free.slippery': [
    [
      '{hero.name} versa de l’eau pour que ça glisse mieux.',
      '« Avec de l’eau, ça va glisser », dit {hero.name}.',
    ],
    ['< Mais ça fit surtout de la boue, partout.', '> Il n’y eut que de la gadoue, et rien ne glissa.'],
    '~< Splatch ! De la boue !',
    '~> Il y avait de la boue partout, même sur le nez de {hero.name}.',
    '~ Ce n’était pas une bonne idée, mais c’était une idée.',
    '~< Quelle gadoue !',
  ],
  'free.lever': [
    [
      '{hero.name} glissa un gros bâton dessous pour faire levier.',
      '{hero.name} trouva une solide branche et appuya dessus.',
    ],
    ['Ça se souleva un peu…', 'Ça commençait à se soulever…'],
    ['Puis crac ! Le bâton se cassa.', 'Et crac, la branche se brisa en deux.'],
    '~< Appuie, appuie… crac !',
    '~ Le bâton cassé gisait là, en deux morceaux.',
    '~ {hero.name} en chercha un autre, plus solide.',
    '~ Le bois cassé sentait bon la forêt.',
  ],
  'free.help': [
    [
      '« Au secours ! » cria {hero.name}. « Quelqu’un peut nous aider ? »',
      '{hero.name} appela à l’aide, très fort.',
    ],
    [
      'Mais personne n’était assez près pour entendre.',
      'Seul l’écho répondit.',
      '[here.underwater] Seules des bulles remontèrent.',
    ],
    '~ {hero.name} attendit, mais personne ne vint.',
    '~< Il faudrait se débrouiller autrement.',
    '~< Personne, vraiment personne, n’était là.',
  ],
  'free.rope': [
    [
      '< {hero.name} passa {prop.un} autour et tira.',
      '> Avec {prop.un}, {hero.name} fit une boucle et tira fort.',
    ],
    ['Quelque chose bougea !', 'Ça glissa un peu.'],
    ['Puis ça se recoinça.', 'Mais tout se bloqua de nouveau.'],
    '~ {hero.name} refit le nœud, plus serré.',
    '~< Ça ne tenait toujours pas.',
    '~< La corde glissait entre les mains.',
  ],
  'free.gentle': [
    [
      '> Cette fois, {hero.name} y alla tout doucement, petit bout par petit bout.',
      '{hero.name} remua {goal.le} très doucement, un petit peu à la fois.',
    ],
    ['Ça bougea, un peu…', 'Et ça avança d’un petit rien…'],
    ['Puis ça se bloqua.', 'Puis tout se coinça encore.'],
    '~ Doucement, doucement, un petit bout à la fois.',
    '~ {hero.name} faisait très attention à ne pas faire mal.',
    '~ Doucement, c’était mieux, mais pas encore assez.',
  ],
  'free.food': [
    [
      '{hero.name} tendit une friandise juste devant {goal.le}.',
      '« Regarde ce que j’ai pour toi ! » dit {hero.name}, en montrant une gourmandise.',
    ],
    ['{goal.le} se tortilla de toutes ses forces pour l’attraper.', '< {goal.le} poussa, tira, s’étira…'],
    ['Il s’en fallut de très peu.', 'Presque dehors… mais pas tout à fait.'],
    '~> La friandise sentait si bon que tout le monde en avait l’eau à la bouche.',
    '~< Presque, presque… mais non.',
    '~ On entendit un petit « miam » plein d’envie.',
  ],
  'free.water': [
    [
      '> {hero.name} versa de l’eau tout autour pour ramollir la terre.',
      '{hero.name} arrosa le sol pour que tout se décolle.',
    ],
    ['< Ça ne fit que de la boue.', '> Et voilà : une belle flaque de boue, et rien de plus.'],
    '~ Ça faisait schlouc, schlouc, sous les pieds.',
    '~ {hero.name} regarda ses chaussures pleines de boue.',
    '~ L’eau avait fait plus de mal que de bien.',
  ],
  'free.count': [
    [
      '[company] « À trois, on tire tous ensemble ! » dit {hero.name}. « Un, deux, trois ! »',
      '« Tous ensemble, à trois ! » cria {hero.name}. « Un, deux… trois ! »',
    ],
    ['Et on tomba à la renverse, boum !', 'On tira, on glissa, et on tomba en tas.'],
    '~< Un, deux, trois… boum !',
    '~ On resta un moment par terre, à rire.',
    '~ On se releva en se frottant le dos.',
    '~< Au moins, on avait bien ri.',
    '~ [here.grass] Il y avait des brins d’herbe jusque dans les cheveux.',
  ],
  'free.look': [
    [
      '{hero.name} regarda de tout près ce qui coinçait.',
      '{hero.name} se pencha pour bien voir ce qui bloquait.',
    ],
    [
      'Et là, {hero.name} comprit une partie du problème.',
      'Et {hero.name} commença à comprendre ce qui bloquait.',
    ],
    '~> Il fallait encore une idée, mais la bonne idée était peut-être tout près.',
    '~> Il y avait quelque chose de coincé, juste là, à moitié caché.',
    '~< {hero.name} le regarda longtemps.',
    '~ {hero.name} hocha la tête, l’air sérieux.',
  ],
  'free.talk': [
    [
      '{hero.name} continua de parler doucement {goal.au}.',
      '« Tout va bien, je reste là », répétait {hero.name}.',
    ],
    ['{goal.le} se calma et arrêta de se débattre.', 'Plus calme, {goal.le} cessa de gigoter.'],
    ['Et ça, déjà, ça aidait un peu.', 'Cela aida un peu, déjà.'],
    '~ {hero.name} raconta une petite histoire, pour passer le temps.',
    '~< {goal.le} écoutait, {goal?f:toute calme|*:tout calme}.',
    '~ Peu à peu, {goal.le} ferma les yeux, plus tranquille.',
  ],
};
