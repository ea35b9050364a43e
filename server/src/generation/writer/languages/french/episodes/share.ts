// Partager ou jouer chacun son tour.

import type { Lines } from '../../types.ts';

/**
 * Supplies French wording for quarrels over one object, moving from an attempt at sharing or
 * keeping it to the reason it falls short. Either opening must lead into either outcome, so two
 * openings and two outcomes make four pairings to reread after an edit. Only {hero} and {goal} are
 * filled in; the other children stay "l’autre", "on" or "personne", which avoids needing a second
 * named character. Participles describing the object carry {goal.e}, as in Coupé{goal.e}, which
 * becomes "Coupée" for a feminine noun, whereas {hero.name} has no ending slot, so its sentences
 * must avoid words that agree with the hero's gender.
 */
export const share: Record<string, Lines> = {
  'share.grab': [
    ['{hero.name} attrapa {goal.le}.', '{hero.name} tira {goal.le} vers soi.'],
    ['Mais l’autre tira aussi.', 'On tira de l’autre côté aussi.'],
    ['Personne n’était content.', 'Et personne ne s’amusait plus.'],
    '~< Personne ne voulait lâcher.',
    '~ Le jeu n’était plus un jeu du tout.',
    '~< On entendit un petit craquement inquiétant.',
  ],
  'share.hide': [
    [
      '{hero.name} cacha {goal.le} pour {goal.lo} garder.',
      '{hero.name} mit {goal.le} de côté, bien caché{goal.e}.',
    ],
    ['Mais jouer tout seul, ce n’était pas drôle.', 'Seulement, jouer sans les autres, c’était tout triste.'],
    '~ {hero.name} regarda la cachette, puis les autres.',
    '~ Le jouet caché avait l’air tout triste, lui aussi.',
    '~ De la cachette dépassait un petit bout.',
  ],
  'share.count': [
    ['On essaya de compter les tours.', '« Un tour chacun, on compte », dit {hero.name}.'],
    ['Mais on perdit le compte, et on se disputa encore.', '< Puis plus personne ne savait à qui c’était.'],
    '~< « C’est mon tour ! » « Non, le mien ! »',
    '~< Et tout recommença.',
    '~ Les doigts levés ne tombaient jamais d’accord.',
  ],
  'share.swap': [
    ['< {hero.name} proposa un échange.', '> « Je te prête mon jouet si tu me prêtes ça », dit {hero.name}.'],
    ['L’autre hésitait.', 'Mais l’échange ne plaisait pas vraiment.'],
    '~< On réfléchit longtemps.',
    '~< L’autre secoua la tête.',
    '~ {hero.name} garda la main tendue, un moment.',
  ],
  'share.timer': [
    [
      'Chaque tour durerait le temps de compter jusqu’à vingt.',
      '« On compte jusqu’à vingt, et on change », dit {hero.name}.',
    ],
    [
      '< Ça marcha… jusqu’à ce qu’on compte de plus en plus vite.',
      '> Ça alla bien, puis on se mit à compter à toute allure.',
    ],
    '~< Un, deux, trois… vingt ! À toi !',
    '~< Un, deux, trois, quatre, cinq… vingt ! Trop vite !',
    '~< Tout le monde éclata de rire.',
    '~< « Dix-huit, dix-neuf, vingt ! » Tout le monde criait en même temps.',
  ],
  'share.rule': [
    [
      '{hero.name} inventa une règle pour savoir qui commencerait.',
      '« C’est moi d’abord, c’est la règle », dit {hero.name}.',
    ],
    ['Mais les autres trouvèrent que ce n’était pas juste.', 'Personne ne trouva la règle très juste.'],
    '~< {hero.name} regarda les visages fâchés.',
    '~< On entendit des « ce n’est pas juste ! » de partout.',
    '~ {hero.name} se gratta la tête, les joues roses.',
  ],
  'share.halves': [
    [
      '{hero.name} pensa couper {goal.le} en deux.',
      '« Et si on {goal.lo} coupait en deux ? » demanda {hero.name}. Mais non.',
    ],
    [
      '< Mais {goal.le} n’était bien qu’en entier.',
      '> Coupé{goal.e} en deux, {goal.le} ne servirait plus à rien.',
    ],
    '~< {hero.name} rangea vite cette idée.',
    '~< Certaines choses ne se coupent pas.',
    '~ {hero.name} serra {goal.le} contre soi.',
  ],
  'share.draw-lots': [
    ['On tira au sort pour savoir qui commencerait.', 'Am, stram, gram : on choisit qui commencerait.'],
    [
      'C’était juste, mais attendre son tour restait dur.',
      'C’était juste, mais le deuxième trouvait le temps long.',
    ],
    '~ Attendre son tour, c’est long quand on a très envie.',
    '~ {hero.name} proposa une chanson pour passer le temps.',
    '~ Le deuxième tapait du pied en attendant.',
  ],
  'share.make-two': [
    [
      '> {hero.name} essaya d’en fabriquer un deuxième, pour que chacun ait le sien.',
      '< « J’en fais un autre ! » dit {hero.name}.',
    ],
    ['Mais le deuxième n’était pas aussi bien.', 'Le deuxième était tout bancal.'],
    '~< Le deuxième penchait d’un côté.',
    '~< Personne ne le voulait vraiment.',
    '~ Le deuxième resta posé dans un coin, tout seul.',
  ],
  'share.together': [
    ['On essaya de s’en servir tous en même temps.', 'Et si on jouait ensemble, en même temps ?'],
    ['Ça marcha à moitié, et on se cogna.', 'Ça marchait presque, mais boum, les têtes se cognèrent.'],
    '~< Aïe ! On se frotta la tête en riant.',
    '~ Ensemble, mais pas tous en même temps, peut-être.',
    '~ On se frotta le front en se regardant.',
  ],
  'share.walkaway': [
    ['{hero.name} partit en boudant.', '{hero.name} s’en alla, les bras croisés.'],
    ['Mais jouer seul, c’était d’un ennui !', 'Et tout seul, on s’ennuyait terriblement.'],
    '~ {hero.name} donna un coup de pied dans un caillou.',
    '~< Le silence était bien long.',
    '~< Au loin, on entendait les autres.',
  ],
};
