// Réparer une chose cassée.

import type { Lines } from '../../types.ts';

export const fix: Record<string, Lines> = {
  'fix.tie': [
    ['{hero.name} prit {prop.un} et attacha les morceaux ensemble.', 'Avec {prop.un}, {hero.name} fit un nœud bien serré autour des morceaux.'],
    ['Un instant, ça tint !', 'Pendant une seconde, tout resta en place.'],
    ['Puis tout se défit et retomba en morceaux.', 'Puis le nœud glissa, et les morceaux tombèrent.'],
    '~< Un nœud, deux nœuds… patatras !',
  ],
  'fix.stick': [
    ['{hero.name} essaya de coller les morceaux avec de la confiture.', '{hero.name} voulut recoller les morceaux avec un peu de miel.'],
    ['Ça fit surtout une grosse bouillie collante.', 'Tout devint gluant, et rien ne tenait.'],
    '~< Colle, colle… beurk !',
    '~ Il y en avait partout, même sur le nez de {hero.name}.',
  ],
  'fix.wrong': [
    ['{hero.name} remit les morceaux en place, un par un.', '{hero.name} rassembla les morceaux très soigneusement.'],
    ['Mais tout était à l’envers ! Ça avait l’air très bizarre.', 'Mais le haut était en bas et le devant derrière. Quelle drôle d’allure !'],
    '~< À l’envers ! Tout à l’envers !',
    '~ {hero.name} ne put s’empêcher de pouffer de rire.',
  ],
  'fix.ask': [
    ['{hero.name} demanda {pal.au} de l’aider.', '« Tu sais réparer ? » demanda {hero.name} {pal.au}. « Un peu », dit {pal.le}.'],
    ['{pal.le} montra une astuce pour faire tenir deux morceaux.', '« Regarde, on fait comme ça », dit {pal.le}, et deux morceaux se rejoignirent.'],
    ['Mais il manquait encore un morceau.', 'Mais un morceau manquait, tout simplement.'],
  ],
  'fix.search': [
    ['« Il manque un morceau », dit {hero.name}, et se mit à chercher.', '{hero.name} chercha le morceau qui manquait.'],
    ['On le retrouva {here.under}, là où personne n’aurait pensé regarder.', 'Il était caché {here.behind}, tout petit, tout tranquille.'],
    '~< Cherche, cherche… trouvé !',
    '~> Il restait quand même à tout remettre ensemble, et ça, c’était une autre histoire.',
  ],
  'fix.hammer': [
    ['{hero.name} tapa dessus avec une grosse pierre.', '{hero.name} donna de petits coups avec quelque chose de dur.'],
    ['Les morceaux sautèrent dans tous les sens.', 'Boum ! Les morceaux firent un bond et s’éparpillèrent.'],
    '~< Boum, boum, boum ! Oups !',
  ],
  'fix.wait': [
    ['{hero.name} serra les morceaux l’un contre l’autre et compta jusqu’à vingt.', '{hero.name} tint tout bien serré, sans bouger, en comptant jusqu’à vingt.'],
    '~< Un, deux, trois… dix-neuf, vingt !',
    ['Mais dès que {hero.name} lâcha, tout glissa.', 'Mais quand {hero.name} ouvrit les mains, les morceaux retombèrent.'],
  ],
  'fix.newpiece': [
    ['{hero.name} fabriqua un nouveau morceau pour boucher le trou.', '« Je vais en faire un autre », dit {hero.name}.'],
    ['Le premier était trop grand.', 'Le premier essai était bien trop gros.'],
    ['Le deuxième était trop petit.', 'Et le deuxième, beaucoup trop petit.'],
    '~< Trop grand ! Trop petit ! Presque !',
  ],
  'fix.tool': [
    ['{hero.name} alla chercher {prop.un} pour réparer.', '« {^prop.un}, voilà ce qu’il faut ! » dit {hero.name}.'],
    ['Mais {prop.le} était bien trop gros{prop?f:se|*:} pour un si petit travail.', 'Mais ce n’était pas le bon outil pour un travail aussi délicat.'],
    '~ {hero.name} reposa {prop.le} en soupirant.',
  ],
  'fix.glue': [
    ['{hero.name} prit du ruban adhésif.', '{hero.name} déroula un grand morceau de scotch.'],
    ['Mais le scotch se colla aux doigts de {hero.name}, et pas aux morceaux.', 'Le scotch s’enroula partout, surtout autour des doigts de {hero.name}.'],
    '~< Scritch, scratch… collé !',
  ],
  'fix.shake': [
    ['{hero.name} secoua {goal.le} pour voir si ça remarchait.', '« Peut-être qu’il faut {goal.lo} secouer », dit {hero.name}.'],
    ['Un autre morceau tomba par terre.', 'Cling ! Un morceau de plus se détacha.'],
    '~< Secoue, secoue… oh non !',
  ],
  'fix.pile': [
    ['{hero.name} aligna tous les morceaux, bien en rang.', '{hero.name} posa chaque morceau côte à côte, du plus grand au plus petit.'],
    ['Maintenant, on voyait presque où allait chaque morceau.', 'Tout à coup, c’était plus clair, ou presque.'],
    '~> C’était comme un puzzle dont on aurait enfin trouvé les bords.',
  ],
  'fix.tight': [
    ['{hero.name} appuya très fort pour faire tenir les morceaux.', '{hero.name} poussa les morceaux l’un contre l’autre de toutes ses forces.'],
    ['Ça tenait ! Mais tout de travers.', 'Les morceaux tinrent, mais de guingois.'],
    '~< Pousse, pousse… tout tordu !',
  ],
  'fix.ask-grown': [
    ['{hero.name} demanda à une grande personne comment faire.', '« Vous savez réparer ça ? » demanda {hero.name} à une dame qui passait. « Je vais te montrer le début », dit la dame.'],
    ['La grande personne montra comment faire une partie, et laissa le reste à {hero.name}.', 'On lui montra une partie, et le reste, ce serait à {hero.name} de le trouver.'],
    '~> C’était bien, pensa {hero.name} : une réparation qu’on fait soi-même compte double.',
  ],
  'fix.hurry': [
    ['{hero.name} voulut tout réparer très vite.', 'Vite, vite, {hero.name} remit les morceaux à toute allure.'],
    ['Et tout se défit encore plus vite.', 'Et tout retomba, plus vite encore.'],
    '~< Vite, vite… patatras !',
  ],
  'fix.sing': [
    ['{hero.name} chanta une petite chanson pendant la réparation, pour porter chance.', 'En réparant, {hero.name} fredonnait une chanson porte-bonheur.'],
    ['La chanson était jolie, mais {goal.le} restait cassé{goal.e}.', 'La chanson était belle, mais les morceaux restaient des morceaux.'],
    '~< La la la… toujours cassé !',
  ],
};
