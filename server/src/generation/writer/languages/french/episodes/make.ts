// Fabriquer ou construire quelque chose.

import type { Lines } from '../../types.ts';

export const make: Record<string, Lines> = {
  'make.fall': [
    ['Le premier essai se mit à trembler…', '{hero.name} posa la dernière pièce, et tout se mit à vaciller.'],
    ['… et tout s’écroula.', 'Patatras ! Tout tomba par terre.'],
    '~< Ça tremble, ça tremble… patatras !',
  ],
  'make.missing': [
    ['Il manquait quelque chose.', '« Il manque une pièce », dit {hero.name}.'],
    ['{hero.name} chercha partout et trouva enfin quelque chose qui ferait l’affaire.', '{hero.name} fouilla {here.corner} et trouva de quoi remplacer la pièce.'],
    '~> Ce n’était pas exactement ce qu’il fallait, mais presque, et presque, c’est souvent suffisant.',
  ],
  'make.big': [
    ['Le premier fut beaucoup trop grand.', 'D’abord, ce fut bien trop grand.'],
    ['Et le deuxième, beaucoup trop petit.', 'Puis, bien trop petit.'],
    '~< Trop grand ! Trop petit ! Oh là là !',
  ],
  'make.mess': [
    ['Pendant le travail, il y eut un désordre terrible.', 'Bientôt, il y avait des bouts partout, par terre, sur la table, dans les cheveux.'],
    '~< Quel bazar ! Quel bazar !',
    ['Et le travail n’avançait pas.', 'Et ce n’était toujours pas fini.'],
  ],
  'make.help': [
    ['{friend.le} vint aider pour un morceau, avec {friend.main}.', '{friend.le} tint une partie avec {friend.main} pendant que {hero.name} travaillait.'],
    ['Ce morceau-là marcha très bien.', 'Cette partie-là fut parfaite.'],
    ['Mais le reste ne tenait toujours pas.', 'Mais tout le reste restait bancal.'],
  ],
  'make.plan': [
    ['{hero.name} dessina d’abord un plan.', 'Avant de commencer, {hero.name} fit un dessin de ce qu’il fallait construire.'],
    ['Le plan aidait beaucoup.', 'Avec le plan, tout semblait plus simple.'],
    ['Mais il y avait une erreur dans le plan !', 'Hélas, il y avait une erreur dedans.'],
  ],
  'make.smaller': [
    ['{hero.name} en fit d’abord un tout petit, pour essayer.', '« Je vais en faire un minuscule d’abord », dit {hero.name}.'],
    ['Le petit marchait !', 'Et le tout petit fonctionnait très bien.'],
    ['Mais le grand, lui, ne marchait toujours pas.', 'Mais en grand, ça ne marchait pas encore.'],
  ],
  'make.gather': [
    ['{hero.name} rassembla encore plein de choses pour le fabriquer.', '{hero.name} alla chercher d’autres morceaux, des bouts de bois, de la ficelle.'],
    ['La moitié ne servait à rien.', 'Mais la moitié de ces choses ne servait à rien.'],
  ],
  'make.test': [
    ['{hero.name} fit un essai.', '« Testons », dit {hero.name}.'],
    ['Ça craqua, ça grinça, et un bout tomba.', 'Crrr, iiiik… et clac ! Un morceau se détacha.'],
    '~< Crac ! Couic ! Clac !',
  ],
  'make.measure': [
    ['{hero.name} mesura tout soigneusement, avec un bout de ficelle.', 'Cette fois, {hero.name} prit toutes les mesures avant de commencer.'],
    ['Les mesures étaient parfaites.', 'Tout était bien mesuré.'],
    ['Mais la construction tremblait encore.', 'Et pourtant, ça restait branlant.'],
  ],
  'make.helpers': [
    ['{hero.name} demanda à tout le monde de tenir un morceau.', '« Qui peut tenir ça ? » demanda {hero.name}. Tout le monde vint aider.'],
    ['Beaucoup de mains, c’était bien…', 'Avec tant d’aide, ça avançait vite…'],
    ['… jusqu’à ce que tout le monde se marche sur les pieds.', '… puis tout le monde se gêna, et ce fut la pagaille.'],
  ],
  'make.colour': [
    ['{hero.name} peignit tout en couleurs vives, pour que ce soit plus beau.', 'Un peu de peinture, pensa {hero.name}, et ce serait parfait.'],
    ['Mais la peinture rendit tout mou et tout mouillé.', 'La peinture coula partout et tout devint tout ramolli.'],
  ],
  'make.back': [
    ['{hero.name} défit tout et recommença par le bas.', '« On recommence depuis le début », dit {hero.name}.'],
    ['Le bas était beaucoup mieux, maintenant.', 'Cette fois, la base était solide.'],
    '~> Recommencer, ce n’est pas perdre : c’est construire mieux.',
  ],
  'make.picture': [
    ['{hero.name} regarda une image pour trouver des idées.', '{hero.name} trouva une image dans un livre, pour voir comment faire.'],
    ['L’image aidait, mais le résultat ne lui ressemblait pas du tout.', 'Ça aidait, même si, au bout du compte, tout avait l’air différent.'],
  ],
  'make.rest': [
    ['On fit une pause pour goûter.', '[company] {hero.name} et {friend.le} s’arrêtèrent pour manger un morceau.'],
    ['En revenant, {hero.name} vit tout de suite une chose à changer.', 'Et après la pause, {hero.name} remarqua ce qui n’allait pas.'],
  ],
  'make.tape': [
    ['{hero.name} tint tout ensemble avec du scotch.', 'Du scotch, encore du scotch, et encore un peu de scotch.'],
    ['Mais le scotch se décolla.', 'Puis tout se décolla d’un coup.'],
    '~< Scotch, scotch… décollé !',
  ],
};
