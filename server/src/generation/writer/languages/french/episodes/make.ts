// Fabriquer ou construire quelque chose.

import type { Lines } from '../../types.ts';

/**
 * Maps a scene key to the French sentences for one step or mishap in building something: a
 * collapse, a lost part, a plan, a test, a coat of paint. Inner arrays carry the beats from action
 * to result, and tilde strings add details of tools, scraps and gestures. The thing being built is
 * never named, only called « la construction », « tout » or « le », so the same scenes suit many
 * objects. Even the good results leave work to do, which keeps the making open for a further
 * scene.
 */
export const make: Record<string, Lines> = {
  'make.fall': [
    [
      '< La construction se mit à trembler…',
      '> {hero.name} posa la dernière pièce, et tout se mit à vaciller.',
    ],
    ['Et tout s’écroula.', 'Patatras ! Tout tomba par terre.'],
    '~< Ça tremble, ça tremble… patatras !',
    '~> {hero.name} regarda le tas de morceaux par terre en se grattant la tête.',
    '~ Il faudrait quelque chose de plus solide en dessous.',
    '~ Un petit morceau roula jusqu’aux pieds de {hero.name}.',
  ],
  'make.missing': [
    ['Il manquait quelque chose.', '« Il manque une pièce », dit {hero.name}.'],
    [
      '> {hero.name} chercha partout et trouva enfin quelque chose qui ferait l’affaire.',
      '{hero.name} fouilla {here.corner} et trouva de quoi remplacer la pièce.',
    ],
    '~> Ce n’était pas exactement ce qu’il fallait, mais presque, et presque, c’est souvent suffisant.',
    '~> {hero.name} retourna chaque chose pour voir si elle pouvait servir.',
    '~ La pièce trouvée n’était pas belle, mais elle tenait.',
    '~> {hero.name} la fit tourner entre ses doigts : elle irait très bien.',
  ],
  'make.big': [
    ['Le premier essai fut beaucoup trop grand.', 'Du premier coup, tout fut bien trop grand.'],
    ['Le deuxième, lui, fut beaucoup trop petit.', 'Au deuxième coup, tout était bien trop petit.'],
    '~< Trop grand ! Trop petit ! Oh là là !',
    '~< Le troisième serait peut-être le bon.',
    '~ {hero.name} mesura avec ses doigts, en plissant les yeux.',
    '~> {hero.name} les posa côte à côte et fronça les sourcils.',
  ],
  'make.mess': [
    [
      'Pendant le travail, il y eut un désordre terrible.',
      '> Bientôt, il y avait des bouts partout, par terre, sur la table, dans les cheveux.',
    ],
    '~< Quel bazar ! Quel bazar !',
    ['Et le travail n’avançait pas.', 'Et ce n’était toujours pas fini.'],
    '~> Il y avait même un bout de ficelle accroché à l’oreille de {hero.name}.',
    '~ On rangea un peu, avant de recommencer.',
    '~ Un bout de ficelle s’était même enroulé autour d’un orteil.',
  ],
  'make.help': [
    [
      '{friend.le} vint aider pour un morceau, avec {friend.main}.',
      '> {friend.le} tint une partie avec {friend.main} pendant que {hero.name} travaillait.',
    ],
    ['Ce morceau-là marcha très bien.', 'Cette partie-là fut parfaite.'],
    ['Mais le reste ne tenait toujours pas.', 'Mais tout le reste restait bancal.'],
    '~ À deux, c’était déjà bien plus facile.',
    '~ {hero.name} regarda le reste en se mordillant la lèvre.',
    '~ {friend.le} tenait bon, sans bouger d’un poil.',
  ],
  'make.plan': [
    [
      '< {hero.name} dessina d’abord un plan.',
      '> Avant de commencer, {hero.name} fit un dessin de ce qu’il fallait construire.',
    ],
    ['Le plan aidait beaucoup.', 'Avec le plan, tout semblait plus simple.'],
    ['Mais il y avait une erreur dans le plan !', 'Hélas, il y avait une erreur dedans.'],
    '~ {hero.name} corrigea le plan avec un gros trait.',
    '~ Le nouveau plan avait l’air meilleur, mais on verrait bien.',
    '~ {hero.name} gomma, redessina, et regarda encore.',
  ],
  'make.smaller': [
    [
      '{hero.name} en fit d’abord un tout petit, pour essayer.',
      '« Je vais en faire un minuscule d’abord », dit {hero.name}.',
    ],
    ['Le petit marchait !', 'Et le tout petit fonctionnait très bien.'],
    ['Mais le grand, lui, ne marchait toujours pas.', 'Mais en grand, ça ne marchait pas encore.'],
    '~> Le tout petit était si mignon qu’on avait envie de le garder.',
    '~ Il restait à faire pareil, mais en grand.',
    '~> {hero.name} posa le tout petit sur sa paume et le regarda.',
  ],
  'make.gather': [
    [
      '{hero.name} rassembla encore plein de choses pour le fabriquer.',
      '> {hero.name} alla chercher d’autres morceaux, des bouts de bois, de la ficelle.',
    ],
    ['< La moitié ne servait à rien.', 'Mais la moitié de ces choses ne servait à rien.'],
    '~> Il y avait des bouts de bois, des bouchons et une vieille chaussette.',
    '~> {hero.name} fit deux tas : ce qui servait, et ce qui ne servait pas.',
    '~ La vieille chaussette finit dans le tas « peut-être ».',
  ],
  'make.test': [
    ['{hero.name} fit un essai.', '« Testons », dit {hero.name}.'],
    ['Ça craqua, ça grinça, et un bout tomba.', 'Crrr, iiiik… et clac ! Un morceau se détacha.'],
    '~< Crac ! Couic ! Clac !',
    '~> {hero.name} ramassa le morceau tombé et le regarda de près.',
    '~ {hero.name} regarda le trou laissé par le morceau.',
    '~ Le petit bout tombé roula sous un caillou.',
  ],
  'make.measure': [
    [
      '{hero.name} mesura tout soigneusement, avec un bout de ficelle.',
      '> Cette fois, {hero.name} prit toutes les mesures avant de commencer.',
    ],
    ['Les mesures étaient parfaites.', 'Tout était bien mesuré.'],
    ['Mais la construction tremblait encore.', 'Et pourtant, ça restait branlant.'],
    '~ Les chiffres étaient justes, mais les mains tremblaient un peu.',
    '~< {hero.name} recommença, plus doucement.',
    '~ {hero.name} essuya ses mains sur ses genoux et reprit.',
  ],
  'make.helpers': [
    [
      '> {hero.name} demanda à tout le monde de tenir un morceau.',
      '< « Qui peut tenir ça ? » demanda {hero.name}. Tout le monde vint aider.',
    ],
    ['Beaucoup de mains, c’était bien…', 'Avec tant d’aide, ça avançait vite…'],
    [
      'Mais bientôt, tout le monde se marcha sur les pieds.',
      '> Puis tout le monde se gêna, et ce fut la pagaille.',
    ],
    '~ Tout le monde rit de la pagaille.',
    '~ Trop de mains, c’est comme pas assez, pensa {hero.name}.',
    '~ Quelqu’un tenait à l’envers, quelqu’un d’autre tenait trop haut.',
  ],
  'make.colour': [
    [
      '> {hero.name} peignit tout en couleurs vives, pour que ce soit plus beau.',
      'Un peu de peinture, pensa {hero.name}, et ce serait parfait.',
    ],
    ['Mais la peinture rendit tout mou et tout mouillé.', 'La peinture coula partout, et tout se ramollit.'],
    '~ La peinture coulait en petites rigoles de couleur.',
    '~ C’était joli, mais ça ne tenait plus debout.',
    '~> Une goutte de peinture tomba sur le nez de {hero.name}.',
  ],
  'make.back': [
    [
      '{hero.name} défit tout et recommença par le bas.',
      '« On recommence depuis le début », dit {hero.name}.',
    ],
    ['Le bas était beaucoup mieux, maintenant.', 'Cette fois, la base était solide.'],
    '~> Recommencer, ce n’est pas perdre : c’est construire mieux.',
    '~ {hero.name} posa chaque morceau avec soin, bien à plat.',
    '~ Le bas était solide, maintenant, et ça changeait tout.',
    '~ {hero.name} tapota la base : elle ne bougeait plus.',
  ],
  'make.picture': [
    [
      '{hero.name} regarda une image pour trouver des idées.',
      '> {hero.name} trouva une image dans un livre, pour voir comment faire.',
    ],
    [
      '> L’image aidait, mais le résultat ne lui ressemblait pas du tout.',
      'Ça aidait, même si, au bout du compte, tout avait l’air différent.',
    ],
    '~ {hero.name} regarda l’image, puis son travail, puis l’image encore.',
    '~< Différent, ce n’est pas forcément raté.',
    '~ {hero.name} referma le livre et retroussa ses manches.',
  ],
  'make.rest': [
    [
      'On fit une pause pour goûter.',
      '[company] {hero.name} et {friend.le} s’arrêtèrent pour manger un morceau.',
    ],
    [
      '> En revenant, {hero.name} vit tout de suite une chose à changer.',
      'Et après la pause, {hero.name} remarqua ce qui n’allait pas.',
    ],
    '~> Le goûter avait un goût de victoire, même si ce n’était pas encore fini.',
    '~ Avec des yeux reposés, tout se voyait mieux.',
    '~< {hero.name} pointa du doigt : « Là ! C’est là que ça coince. »',
  ],
  'make.tape': [
    [
      '< {hero.name} tint tout ensemble avec du scotch.',
      '> Du scotch, encore du scotch, et encore un peu de scotch.',
    ],
    ['Mais le scotch se décolla.', 'Puis tout se décolla d’un coup.'],
    '~< Scotch, scotch… décollé !',
    '~ Le scotch pendait en longues guirlandes collantes.',
    '~ {hero.name} le décolla de ses doigts en soupirant.',
    '~ Le rouleau de scotch roula sous la table.',
  ],
};
