// Réparer une chose cassée.

import type { Lines } from '../../types.ts';

/**
 * Supplies the French passages for attempts to mend something broken, keyed by 'fix.*'. An entry
 * usually runs from an idea, through a moment where it seems to work or goes comically wrong, to a
 * remark on what is left to do. The strings are templates whose slots bring in the hero, a helper,
 * a tool, a place or the broken thing, and the table itself runs no logic. Progress may be
 * partial, but no entry tells of a finished repair, so the outcome stays open for the story around
 * it.
 */
export const fix: Record<string, Lines> = {
  'fix.tie': [
    [
      '{hero.name} prit {prop.un} et attacha les morceaux ensemble.',
      '> Avec {prop.un}, {hero.name} fit un nœud bien serré autour des morceaux.',
    ],
    ['Un instant, ça tint !', 'Pendant une seconde, tout resta en place.'],
    ['Puis tout se défit et retomba en morceaux.', 'Puis le nœud glissa, et les morceaux tombèrent.'],
    '~< Un nœud, deux nœuds… patatras !',
    '~ Les nœuds étaient gros et un peu tordus.',
    '~ {hero.name} regarda les morceaux par terre et réfléchit.',
    '~< La ficelle pendait, toute molle.',
  ],
  'fix.stick': [
    [
      '> {hero.name} essaya de coller les morceaux avec de la confiture.',
      '{hero.name} voulut recoller les morceaux avec un peu de miel.',
    ],
    ['Ça fit surtout une grosse bouillie collante.', 'Tout devint gluant, et rien ne tenait.'],
    '~< Colle, colle… beurk !',
    '~> Il y en avait partout, même sur le nez de {hero.name}.',
    '~ Ça collait aux doigts, aux manches, et même au menton.',
    '~ Il fallut aller se laver les mains, longtemps.',
    '~< Ça sentait bon, au moins.',
  ],
  'fix.wrong': [
    [
      '{hero.name} remit les morceaux en place, un par un.',
      '< {hero.name} rassembla les morceaux très soigneusement.',
    ],
    [
      'Mais tout était à l’envers ! Ça avait l’air très bizarre.',
      'Mais le haut était en bas et le devant derrière. Quelle drôle d’allure !',
    ],
    '~< À l’envers ! Tout à l’envers !',
    '~ {hero.name} ne put s’empêcher de pouffer de rire.',
    '~ On aurait dit une drôle de bête inventée.',
    '~ {hero.name} défit tout, patiemment, pour recommencer.',
    '~ Dans quel sens ça allait, au juste ?',
  ],
  'fix.ask': [
    [
      '{hero.name} demanda {pal.au} de l’aider.',
      '« Tu sais réparer ? » demanda {hero.name} {pal.au}. « Un peu », dit {pal.le}.',
    ],
    [
      '{pal.le} montra une astuce pour faire tenir deux morceaux.',
      '> « Regarde, on fait comme ça », dit {pal.le}, et deux morceaux se rejoignirent.',
    ],
    ['Mais il manquait encore un morceau.', 'Mais un morceau manquait, tout simplement.'],
    '~> {pal.le} montra comment faire, lentement, pour que {hero.name} voie bien.',
    '~ {hero.name} hocha la tête : c’était malin.',
    '~ Un morceau manquait, et sans lui, rien ne tiendrait.',
  ],
  'fix.search': [
    [
      '> « Il manque un morceau », dit {hero.name}, et se mit à chercher.',
      '< {hero.name} chercha le morceau qui manquait.',
    ],
    [
      '> On le retrouva {here.under}, là où personne n’aurait pensé regarder.',
      'Il était caché {here.behind}, tout petit, tout tranquille.',
    ],
    '~< Cherche, cherche… trouvé !',
    '~> Il restait quand même à tout remettre ensemble, et ça, c’était une autre histoire.',
    '~> Il fallut chercher à quatre pattes, le nez au ras du sol.',
    '~> La pièce était si petite qu’on aurait pu la prendre pour une miette.',
    '~ Une si petite chose, et si importante.',
  ],
  'fix.hammer': [
    [
      '< {hero.name} tapa dessus avec une grosse pierre.',
      '> {hero.name} donna de petits coups avec quelque chose de dur.',
    ],
    ['Les morceaux sautèrent dans tous les sens.', 'Boum ! Les morceaux firent un bond et s’éparpillèrent.'],
    '~< Boum, boum, boum ! Oups !',
    '~ Le bruit fit sursauter tout le monde.',
    '~> {hero.name} reposa la pierre : ce n’était pas la bonne manière.',
    '~ {hero.name} reposa la pierre tout doucement.',
  ],
  'fix.wait': [
    [
      '> {hero.name} serra les morceaux l’un contre l’autre et compta jusqu’à vingt.',
      '{hero.name} tint tout bien serré, sans bouger, en comptant jusqu’à vingt.',
    ],
    '~< Un, deux, trois… dix-neuf, vingt !',
    [
      '< Mais dès que {hero.name} lâcha, tout glissa.',
      'Mais quand {hero.name} ouvrit les mains, les morceaux retombèrent.',
    ],
    '~> Compter jusqu’à vingt, c’est long, quand on tient quelque chose sans bouger.',
    '~ {hero.name} secoua ses doigts tout engourdis.',
    '~ Les morceaux avaient besoin de plus que de patience.',
  ],
  'fix.newpiece': [
    [
      '{hero.name} fabriqua un nouveau morceau pour boucher le trou.',
      '« Je vais en faire un autre », dit {hero.name}.',
    ],
    ['Le premier était trop grand.', 'Le premier essai était bien trop gros.'],
    ['Le deuxième était trop petit.', 'Et le deuxième, beaucoup trop petit.'],
    '~< Trop grand ! Trop petit ! Presque !',
    '~ {hero.name} tailla, coupa, ajusta, en tirant la langue d’application.',
    '~< Le troisième, peut-être, serait le bon.',
    '~< Presque la bonne taille, presque.',
  ],
  'fix.tool': [
    [
      '{hero.name} alla chercher {prop.un} pour réparer.',
      '« {^prop.un}, voilà ce qu’il faut ! » dit {hero.name}.',
    ],
    [
      '> Mais {prop.le} était bien trop gros{prop?f:se|*:} pour un si petit travail.',
      'Mais ce n’était pas le bon outil pour un travail aussi délicat.',
    ],
    '~ {hero.name} reposa {prop.le} en soupirant.',
    '~ Il faudrait quelque chose de plus fin, de plus délicat.',
    '~ {hero.name} rangea {prop.le} à sa place.',
    '~ {hero.name} chercha un outil plus petit.',
  ],
  'fix.glue': [
    ['{hero.name} prit du ruban adhésif.', '{hero.name} déroula un grand morceau de scotch.'],
    [
      '> Mais le scotch se colla aux doigts de {hero.name}, et pas aux morceaux.',
      'Le scotch s’enroula partout, surtout autour des doigts de {hero.name}.',
    ],
    '~< Scritch, scratch… collé !',
    '~ Il fallut un bon moment pour se décoller les doigts.',
    '~ {hero.name} regarda le ruban, puis les morceaux, et soupira.',
    '~ Il fallut des minutes entières pour se libérer.',
  ],
  'fix.shake': [
    [
      '{hero.name} secoua {goal.le} pour voir si ça remarchait.',
      '« Peut-être qu’il faut {goal.lo} secouer », dit {hero.name}.',
    ],
    ['Un autre morceau tomba par terre.', 'Cling ! Un morceau de plus se détacha.'],
    '~< Secoue, secoue… oh non !',
    '~> Le petit morceau roula sous quelque chose, et il fallut le rattraper.',
    '~ {hero.name} promit de ne plus jamais rien secouer.',
    '~ Secouer, ce n’était vraiment pas une bonne idée.',
  ],
  'fix.pile': [
    [
      '{hero.name} aligna tous les morceaux, bien en rang.',
      '> {hero.name} posa chaque morceau côte à côte, du plus grand au plus petit.',
    ],
    [
      'Maintenant, on voyait presque où allait chaque morceau.',
      'Tout à coup, c’était plus clair, ou presque.',
    ],
    '~> C’était comme un puzzle dont on aurait enfin trouvé les bords.',
    '~ Les morceaux, bien rangés, avaient l’air moins effrayants.',
    '~ {hero.name} les regarda longtemps, en réfléchissant.',
    '~ Ça ressemblait à un puzzle, un vrai.',
  ],
  'fix.tight': [
    [
      '{hero.name} appuya très fort pour faire tenir les morceaux.',
      '> {hero.name} poussa les morceaux l’un contre l’autre de toutes ses forces.',
    ],
    ['Ça tenait ! Mais tout de travers.', 'Les morceaux tinrent, mais de guingois.'],
    '~< Pousse, pousse… tout tordu !',
    '~ Ça penchait d’un côté, comme un chapeau mal mis.',
    '~ {hero.name} pencha la tête aussi, pour voir si ça allait mieux. Non.',
    '~< Tordu, mais entier ; c’était déjà ça.',
  ],
  'fix.ask-grown': [
    [
      '{hero.name} demanda à une grande personne comment faire.',
      '« Vous savez réparer ça ? » demanda {hero.name} à une dame qui passait. « Je vais te montrer le début », dit la dame.',
    ],
    [
      '> La grande personne montra comment faire une partie, et laissa le reste à {hero.name}.',
      'On lui montra une partie, et le reste, ce serait à {hero.name} de le trouver.',
    ],
    '~> C’était bien, pensa {hero.name} : une réparation qu’on fait soi-même compte double.',
    '~ La grande personne s’en alla en souriant.',
    '~> {hero.name} regarda ce qui restait à faire : encore pas mal.',
    '~ Le reste du travail attendait {hero.name}.',
  ],
  'fix.hurry': [
    [
      '< {hero.name} voulut tout réparer très vite.',
      'Vite, vite, {hero.name} remit les morceaux à toute allure.',
    ],
    ['Et tout se défit encore plus vite.', 'Et tout retomba, plus vite encore.'],
    '~< Vite, vite… patatras !',
    '~ Les morceaux roulèrent dans tous les sens.',
    '~< Lentement, pensa {hero.name}. Plus lentement.',
    '~ {hero.name} ramassa tout, plus lentement cette fois.',
  ],
  'fix.sing': [
    [
      '> {hero.name} chanta une petite chanson pendant la réparation, pour porter chance.',
      '< En réparant, {hero.name} fredonnait une chanson porte-bonheur.',
    ],
    [
      'La chanson était jolie, mais {goal.le} restait cassé{goal.e}.',
      'La chanson était belle, mais les morceaux restaient des morceaux.',
    ],
    '~< La la la… toujours cassé !',
    '~ Les oiseaux chantèrent avec, pour faire plaisir.',
    '~< Les morceaux, eux, restaient par terre.',
    '~< Le refrain était joyeux, au moins.',
  ],
};
