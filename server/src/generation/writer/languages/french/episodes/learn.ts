// Apprendre à faire quelque chose.

import type { Lines } from '../../types.ts';

/**
 * Maps a scene key to the French sentences for one round of practice: a fall, a piece of advice, a
 * slow try, a pause, a fit of temper. Each entry pairs an attempt with what came of it, sometimes
 * with a third beat that turns the mood or takes part of the gain back. Progress stays partial
 * throughout: one piece works, or things go a little better, but the whole skill is not mastered
 * in any scene. That lets several of them follow one another without contradiction. Tilde strings
 * add small details to the beats.
 */
export const learn: Record<string, Lines> = {
  'learn.fall': [
    ['{hero.name} essaya… et tomba en tas.', '{hero.name} se lança, vacilla, et boum, par terre !'],
    '~< Boum ! Aïe ! Encore !',
    [
      '< {hero.name} se releva en frottant ses genoux.',
      '{hero.name} resta par terre un moment, puis se releva.',
    ],
    '~< {hero.name} regarda autour : personne n’avait rien vu. Enfin, presque personne.',
    '~> Tomber, c’est aussi une façon d’apprendre, pensa {hero.name} en se frottant le coude.',
    '~ Un caillou roula sous sa chaussure, comme pour se moquer.',
  ],
  'learn.watch': [
    [
      '[company] {hero.name} regarda bien {friend.le} faire.',
      '{hero.name} regarda attentivement comment les autres s’y prenaient.',
      '[pal.present] {hero.name} observa {pal.le} faire, très attentivement.',
    ],
    [
      '< Et {hero.name} remarqua une toute petite astuce.',
      '> Il y avait un petit truc, tout simple, que {hero.name} n’avait jamais vu.',
    ],
    '~> Ce n’était qu’un détail, mais parfois, tout tient dans un détail.',
    '~> {hero.name} refit le geste dans sa tête, encore et encore.',
    '~ Ça avait l’air si simple, vu d’ici.',
    '~ {hero.name} murmura : « Comme ça, et puis comme ça. »',
  ],
  'learn.tip': [
    [
      '« Essaie plus doucement », conseilla {friend.le}. « D’accord », dit {hero.name}.',
      '« Regarde devant toi, pas tes pieds », dit {friend.le}.',
    ],
    ['Ça aida un peu.', 'C’était un peu mieux.'],
    ['Mais c’était encore difficile.', 'Mais c’était toujours dur.'],
    '~ {hero.name} réessaya en pensant très fort au conseil.',
    '~ {hero.name} sourit : c’était un peu mieux.',
    '~ {hero.name} recommença en répétant le conseil à mi-voix.',
  ],
  'learn.again': [
    ['{hero.name} recommença, encore et encore.', 'Une fois, deux fois, dix fois, {hero.name} réessaya.'],
    '~< Encore ! Encore ! Encore !',
    [
      'Jusqu’à avoir les bras et les jambes tout fatigués.',
      'À la fin, {hero.name} avait les jambes en coton.',
    ],
    '~ Chaque essai ressemblait au précédent, ou presque.',
    '~ {hero.name} s’assit un moment pour souffler.',
    '~ Les bras retombaient, puis se relevaient, encore une fois.',
  ],
  'learn.slow': [
    [
      '> {hero.name} essaya très lentement, un petit bout à la fois.',
      '< « Doucement, dit {hero.name}. Un morceau après l’autre. »',
    ],
    ['Et un bout marcha !', 'Le premier morceau réussit !'],
    '~< Tout doux, tout doux… ça marche !',
    '~> Doucement, on voyait mieux ce qui marchait et ce qui ne marchait pas.',
    '~ {hero.name} recommença le morceau réussi, pour bien s’en souvenir.',
    '~> {hero.name} comptait chaque geste du bout des lèvres : un, deux, trois.',
  ],
  'learn.laugh': [
    [
      '> Cet essai-là rata tellement que tout le monde éclata de rire.',
      'Ce fut un essai si raté qu’il en devint drôle.',
    ],
    [
      '> Et {hero.name} rit aussi, plus fort que tout le monde.',
      '{hero.name} rit si fort que ça fit du bien.',
    ],
    '~< Ha, ha, ha ! Quel plouf !',
    '~ On rit si longtemps qu’on en oublia pourquoi.',
    '~ Après, tout le monde se sentait plus léger.',
    '~ Même les oiseaux, sur la branche, avaient l’air de glousser.',
  ],
  'learn.early': [
    [
      '> Le lendemain matin, {hero.name} se leva avant tout le monde pour s’entraîner.',
      'Très tôt le matin, pendant que tout dormait encore, {hero.name} s’exerça sans personne autour.',
    ],
    ['C’était un peu mieux que la veille.', 'Et ça allait un peu mieux.'],
    '~> Il n’y avait personne pour voir, et c’était plus facile de rater sans témoin.',
    '~ L’air du matin était frais, et tout était calme.',
    '~ Seul un oiseau regardait, perché sur une branche.',
    '~> La rosée mouillait les chaussures de {hero.name}, mais tant pis.',
  ],
  'learn.copy': [
    ['{hero.name} imita chaque geste, exactement.', '{hero.name} copia chaque geste, un par un.'],
    ['La moitié marcha, l’autre moitié pas du tout.', 'Un geste sur deux réussit.'],
    '~> Les gestes réussis, {hero.name} les refit encore, pour les garder.',
    '~< Les autres, il faudrait les travailler.',
    '~ {hero.name} tirait la langue d’application à chaque mouvement.',
  ],
  'learn.rhyme': [
    [
      '{hero.name} fit une petite comptine avec toutes les étapes.',
      '{hero.name} inventa une chanson pour se rappeler comment faire.',
    ],
    '~< Un, je plie, deux, je tends, trois, je vais tout doucement !',
    [
      'La tête s’en souvenait, mais les pieds, pas encore.',
      '> La comptine restait dans la tête, mais le corps ne suivait pas encore.',
    ],
    '~ {hero.name} chanta la comptine à voix basse, en marchant.',
    '~ La comptine était rigolote, et elle restait dans la tête.',
    '~> « Un, je plie, deux, je tends », chantonnait {hero.name} entre ses dents.',
  ],
  'learn.rest': [
    ['{hero.name} se reposa un moment.', '{hero.name} fit une pause, pour reprendre son souffle.'],
    ['Puis réessaya, tout frais, et ça alla un peu mieux.', '< Après la pause, l’essai fut un peu meilleur.'],
    '~ {hero.name} but un peu d’eau, et regarda les nuages.',
    '~> Après la pause, les bras et les jambes étaient tout neufs.',
    '~ {hero.name} s’allongea un instant, les bras en croix.',
  ],
  'learn.pretend': [
    [
      '> {hero.name} fit semblant d’abord, en faisant les gestes dans le vide.',
      '{hero.name} s’entraîna pour de faux, sans rien dans les mains.',
    ],
    ['Pour de faux, c’était parfait.', 'Dans le vide, tout allait très bien.'],
    [
      '< Mais pour de vrai, ce n’était pas pareil.',
      '> Puis vint l’essai pour de vrai, et c’était une autre histoire.',
    ],
    '~ Dans le vide, {hero.name} était un champion.',
    '~ Il restait à faire pareil avec le vrai.',
    '~> {hero.name} fit une dernière fois le geste dans le vide, puis respira.',
  ],
  'learn.small-bit': [
    [
      '{hero.name} travailla seulement le début, encore et encore.',
      '{hero.name} décida d’apprendre juste le premier petit morceau.',
    ],
    ['Et le début, enfin, marchait à chaque fois.', 'Ce petit morceau-là fut bientôt réussi.'],
    '~> C’était une petite victoire, mais une vraie victoire.',
    '~ {hero.name} refit le petit bout, pour le plaisir.',
    '~ Et après cette marche-là, il y en aurait une autre.',
    '~> {hero.name} refit le début dix fois, jusqu’à le faire sans y penser.',
  ],
  'learn.cross': [
    [
      '{hero.name} se fâcha et tapa du pied.',
      '« Ça ne marche jamais ! » cria {hero.name}, en tapant du pied.',
    ],
    ['Ça n’aida pas du tout.', 'Évidemment, ça ne servit à rien.'],
    [
      'Puis {hero.name} regarda son pied, et éclata de rire.',
      '> Et puis, ce coup de pied avait l’air si bête que {hero.name} se mit à rire.',
    ],
    '~> Taper du pied, ça ne sert à rien, mais ça fait un drôle de bruit.',
    '~> {hero.name} respira un grand coup et se remit au travail.',
    '~ Le pied laissa une drôle de trace dans la poussière.',
  ],
  'learn.eyes-shut': [
    [
      '{hero.name} essaya les yeux fermés, pour mieux sentir.',
      '« Et si je fermais les yeux ? » se dit {hero.name}.',
    ],
    ['Ça rata d’une façon très rigolote.', 'Et ce fut un joli raté, bien drôle.'],
    '~< Les yeux fermés… oups !',
    '~ {hero.name} rouvrit les yeux et se retrouva à l’envers.',
    '~< Ça, c’était raté, mais c’était drôle.',
    '~ {hero.name} se frotta le bout du nez en riant.',
  ],
  'learn.every-day': [
    ['{hero.name} s’entraîna un peu chaque jour.', 'Chaque jour, {hero.name} recommençait un petit peu.'],
    [
      'Et chaque jour, c’était un tout petit peu mieux.',
      'Jour après jour, ça s’améliorait, à peine, mais sûrement.',
    ],
    '~> Lundi, un peu ; mardi, un peu plus ; mercredi, encore un peu plus.',
    '~ {hero.name} sentait que ça venait, tout doucement.',
    '~ Chaque soir, {hero.name} racontait ses petits progrès.',
  ],
  'learn.watch-self': [
    [
      '< {hero.name} regarda son ombre en essayant.',
      '> {hero.name} s’observa en essayant, pour voir ce qui n’allait pas.',
    ],
    [
      'Et {hero.name} vit tout de suite l’erreur.',
      'Et voilà ! L’erreur se voyait comme le nez au milieu de la figure.',
    ],
    '~> Il restait à la corriger, mais voir son erreur, c’est déjà la moitié du chemin.',
    '~ {hero.name} fit une petite grimace à son reflet.',
    '~ L’erreur était là, toute petite, mais bien visible.',
    '~ {hero.name} corrigea le geste, tout doucement.',
  ],
};
