// Partager ou jouer chacun son tour.

import type { Lines } from '../../types.ts';

export const share: Record<string, Lines> = {
  'share.grab': [
    ['{hero.name} attrapa {goal.le}.', '{hero.name} tira {goal.le} vers soi.'],
    ['Mais l’autre tira aussi.', 'On tira de l’autre côté aussi.'],
    ['Personne n’était content.', 'Et personne ne s’amusait plus.'],
  ],
  'share.hide': [
    ['{hero.name} cacha {goal.le} pour {goal.lo} garder.', '{hero.name} mit {goal.le} de côté, bien caché{goal.e}.'],
    ['Mais jouer tout seul, ce n’était pas drôle.', 'Seulement, jouer sans les autres, c’était tout triste.'],
  ],
  'share.count': [
    ['On essaya de compter les tours.', '« Un tour chacun, on compte », dit {hero.name}.'],
    ['Mais on perdit le compte, et on se disputa encore.', 'Puis plus personne ne savait à qui c’était.'],
  ],
  'share.swap': [
    ['{hero.name} proposa un échange.', '« Je te prête mon jouet si tu me prêtes ça », dit {hero.name}.'],
    ['L’autre hésitait.', 'Mais l’échange ne plaisait pas vraiment.'],
  ],
  'share.timer': [
    ['Chaque tour durerait le temps de compter jusqu’à vingt.', '« On compte jusqu’à vingt, et on change », dit {hero.name}.'],
    ['Ça marcha… jusqu’à ce qu’on compte de plus en plus vite.', 'Ça alla bien, puis on se mit à compter à toute allure.'],
    '~< Un, deux, trois… vingt ! À toi !',
  ],
  'share.rule': [
    ['{hero.name} inventa une règle pour savoir qui commencerait.', '« C’est moi d’abord, c’est la règle », dit {hero.name}.'],
    ['Mais les autres trouvèrent que ce n’était pas juste.', 'Personne ne trouva la règle très juste.'],
  ],
  'share.halves': [
    ['{hero.name} pensa couper {goal.le} en deux.', '« Et si on {goal.lo} coupait en deux ? » demanda {hero.name}. Mais non.'],
    ['Mais {goal.le} n’était bien qu’en entier.', 'Coupé{goal.e} en deux, {goal.le} ne servirait plus à rien.'],
  ],
  'share.draw-lots': [
    ['On tira au sort pour savoir qui commencerait.', 'Am, stram, gram : on choisit qui commencerait.'],
    ['C’était juste, mais attendre son tour restait dur.', 'C’était juste, mais le deuxième trouvait le temps long.'],
  ],
  'share.make-two': [
    ['{hero.name} essaya d’en fabriquer un deuxième, pour que chacun ait le sien.', '« J’en fais un autre ! » dit {hero.name}.'],
    ['Mais le deuxième n’était pas aussi bien.', 'Le deuxième était tout bancal.'],
  ],
  'share.together': [
    ['On essaya de s’en servir tous en même temps.', 'Et si on jouait ensemble, en même temps ?'],
    ['Ça marcha à moitié, et on se cogna.', 'Ça marchait presque, mais boum, les têtes se cognèrent.'],
  ],
  'share.walkaway': [
    ['{hero.name} partit en boudant.', '{hero.name} s’en alla, les bras croisés.'],
    ['Mais jouer seul, c’était d’un ennui !', 'Et tout seul, on s’ennuyait terriblement.'],
  ],
};
