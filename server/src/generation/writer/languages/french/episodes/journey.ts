// Aller loin, là où c’est difficile d’arriver.

import type { Lines } from '../../types.ts';

/**
 * Maps a scene key to the French sentences for one incident on a long walk: a climb, a shower, a
 * wrong turn, a snack. Inner arrays tell the incident in order, with two wordings per beat, and
 * tilde strings add details around them. The scenes slow the walk or cheer it up, yet none of them
 * reaches the goal, so they can stand before an arrival told elsewhere. Place, weather and passing
 * animals are mostly written straight into the sentences, which leaves few slots beyond the hero’s
 * name.
 */
export const journey: Record<string, Lines> = {
  'journey.hill': [
    ['Une côte très raide se dressait devant {hero.name}.', 'Le chemin se mit à grimper, grimper, grimper.'],
    [
      'À mi-pente, il fallut s’arrêter, les jambes en compote.',
      '> Au milieu de la montée, {hero.name} dut s’arrêter pour souffler.',
    ],
    '~< Ça monte, ça monte, ouf !',
    '~> En haut de la côte, on voyait déjà un peu plus loin.',
    '~ {hero.name} reprit son souffle, les mains sur les genoux.',
    '~< Des cailloux roulaient sous les semelles.',
  ],
  'journey.tired': [
    ['{hero.name} commençait à fatiguer.', 'Les pieds de {hero.name} devenaient lourds.'],
    [
      '> On fit une pause, puis on repartit, un peu plus lentement.',
      'Après une petite pause, la route reprit, plus doucement.',
    ],
    '~< Les nuages avançaient lentement, eux aussi.',
    '~ Un pas, puis un autre : on avance toujours.',
    '~ {hero.name} tapota ses jambes : « Allez, encore un peu. »',
  ],
  'journey.wrong': [
    ['< On prit un mauvais tournant.', '> {hero.name} tourna à droite au lieu de tourner à gauche.'],
    ['< Et on se retrouva au point de départ !', 'Et voilà qu’on était revenu là où tout avait commencé.'],
    '~< On tourne, on tourne… et on revient !',
    '~ {hero.name} reconnut le même arbre, le même caillou.',
    '~ Il fallait faire plus attention aux tournants.',
    '~ Le caillou du départ était toujours là, à attendre.',
  ],
  'journey.rain': [
    ['Il se mit à pleuvoir à verse.', 'Une grosse averse tomba d’un coup.'],
    [
      '> {hero.name} s’abrita sous {prop.un} jusqu’à ce que la pluie se calme.',
      '< Vite, sous {prop.un} ! On attendit que ça se calme.',
    ],
    ['Puis on repartit.', 'Quand la pluie faiblit, la route reprit.'],
    '~< Plic, ploc, plic, ploc, à l’abri !',
    '~ Les gouttes tambourinaient au-dessus : plic, ploc, plic.',
    '~ {hero.name} regardait la pluie tomber en attendant.',
    '~ Ça sentait la terre mouillée et l’herbe.',
  ],
  'journey.song': [
    [
      '{hero.name} se mit à chanter une chanson de marche.',
      'Pour que la route paraisse plus courte, {hero.name} chanta.',
    ],
    '~< Un kilomètre à pied, ça use, ça use…',
    ['Et la route sembla un peu plus courte.', 'Avec la chanson, les pas allaient plus vite.'],
    '~> La chanson avait tant de couplets qu’on n’arrivait jamais au bout.',
    '~< Les pieds marchaient en rythme.',
    '~ Les pieds frappaient le sol au rythme de la chanson.',
  ],
  'journey.sign': [
    [
      '> Un petit lapin, au bord du chemin, montra la route du bout du nez.',
      'Un écureuil sur une branche sembla dire : « Par là ! »',
    ],
    ['Mais c’était encore loin.', 'Mais il restait encore beaucoup de chemin.'],
    '~> {hero.name} fit un signe de la main pour dire merci.',
    '~< Et on repartit, courage.',
    '~ {hero.name} lui lança un « merci » par-dessus l’épaule.',
  ],
  'journey.snack': [
    ['On s’arrêta pour goûter : une pomme et un biscuit.', '{hero.name} sortit un petit goûter de sa poche.'],
    ['Et on repartit avec un peu plus de forces.', 'Après ça, les jambes allaient mieux.'],
    '~< Les miettes tombèrent pour les oiseaux.',
    '~ {hero.name} avait retrouvé toutes ses forces.',
    '~ {hero.name} s’essuya la bouche d’un revers de manche.',
  ],
  'journey.landmark': [
    [
      '{hero.name} marcha vers un grand arbre, tout au loin.',
      '> Au loin, il y avait quelque chose de très haut, et {hero.name} marcha droit vers ça.',
    ],
    [
      'Mais l’arbre ne semblait jamais se rapprocher.',
      'On avait beau marcher, ça restait toujours aussi loin.',
    ],
    '~ {hero.name} le regarda encore : toujours aussi loin.',
    '~> Les choses très grandes ont l’air plus proches qu’elles ne sont.',
    '~ {hero.name} plissa les yeux : toujours aussi loin.',
  ],
  'journey.puddle': [
    ['< Une énorme flaque barrait le chemin.', '> Sur le chemin, il y avait une flaque grande comme un lac.'],
    ['Il fallut en faire tout le tour.', 'Et on fit le grand tour, tout autour.'],
    '~< Plouf ? Non ! On fait le tour !',
    '~ Le tour de la flaque prit un bon moment.',
    '~ Dans l’eau, le ciel se reflétait comme dans un miroir.',
    '~ Une grenouille sauta dans la flaque, plouf.',
  ],
  'journey.song2': [
    [
      '{hero.name} chanta une comptine pour compter les pas.',
      '> Un pas, deux pas : {hero.name} inventa une chanson à compter.',
    ],
    '~< Un pas, deux pas, trois petits pas, et quatre, et cinq, on n’arrête pas !',
    ['Le chemin parut plus court, pendant un moment.', 'Pendant un moment, la route fila toute seule.'],
    '~ À chaque pas, un chiffre de plus.',
    '~ On arriva à cent, puis on recommença.',
    '~< « Quatre-vingt-dix-neuf, cent ! » cria {hero.name}.',
  ],
  'journey.shortcut': [
    [
      '< « Je connais un raccourci ! » dit {hero.name}.',
      '> {hero.name} prit un petit chemin qui avait l’air plus court.',
    ],
    ['Mais le raccourci était bien plus long.', 'Ce raccourci-là faisait un immense détour.'],
    '~ {hero.name} promit de ne plus jamais croire aux raccourcis.',
    '~< Enfin, presque plus jamais.',
    '~ [here.outdoors] Des ronces accrochaient les manches à chaque pas.',
  ],
  'journey.stone': [
    ['Un caillou s’était glissé dans la chaussure de {hero.name}.', '< Aïe ! Chaque pas faisait mal.'],
    [
      '> {hero.name} s’arrêta pour enlever la chaussure et trouver le caillou.',
      'Il fallut s’asseoir, enlever la chaussure et chercher le caillou.',
    ],
    '~< Aïe, aïe, aïe ! Ah, le voilà !',
    '~ Le caillou était minuscule, mais il faisait si mal !',
    '~ {hero.name} le jeta au loin, avec un grand ouf.',
    '~ {hero.name} remit sa chaussure et agita les orteils.',
  ],
  'journey.tired-legs': [
    ['Les jambes de {hero.name} étaient fatiguées.', '{hero.name} avait mal aux jambes.'],
    [
      '> Alors {hero.name} compta les pas jusqu’au prochain arbre, puis jusqu’au suivant.',
      '< « Jusqu’au prochain arbre », se dit {hero.name}. Et puis : « Jusqu’au suivant. »',
    ],
    '~< Chaque arbre était une petite victoire.',
    '~ Et les arbres défilaient, un à un.',
    '~ Le prochain arbre avait une grosse branche tordue.',
  ],
  'journey.lost-way': [
    ['On ne savait plus par où on était venu.', '{hero.name} ne se rappelait plus le chemin.'],
    ['Tous les chemins se ressemblaient.', 'Tout avait l’air pareil, partout.'],
    '~< Par ici ? Par là ? Tout se ressemble !',
    '~ {hero.name} regarda le ciel pour se repérer.',
    '~< Il faudrait une idée, et vite.',
    '~< {hero.name} tourna sur soi-même, lentement.',
  ],
  'journey.view': [
    [
      '> {hero.name} monta sur une petite butte pour voir plus loin.',
      'Du haut d’un talus, {hero.name} regarda la route.',
    ],
    [
      'On voyait bien le chemin, mais il était encore long.',
      'Le chemin était clair, mais la route encore longue.',
    ],
    '~ Le chemin serpentait au loin, tout fin.',
    '~ {hero.name} prit une grande inspiration et repartit.',
    '~ Au loin, on voyait un toit, minuscule comme une miette.',
  ],
};
