// L’imagination et la créativité.

import type { OutlineText } from '../../types.ts';

/**
 * Holds French outlines about making things up, in the same six stages, where a dull or failed
 * first attempt gives way to an idea that reuses what is at hand. Most stages here are a single
 * beat with two wordings, so either wording alone must carry the event that later stages rely on,
 * such as the blot becoming a dragon before the picture is hung. The nested slot
 * {hero?f:{friend?f:elles|*:ils}|*:ils} tests the hero first, then the friend: f with f gives
 * "elles", while any other pair gives "ils", as French agreement requires. Capitalised copies
 * serve sentence openings, so both forms must keep the same branches.
 */
export const imagination: Record<string, OutlineText> = {
  'ic-rainy': {
    task: { it: 'le jeu' },
    titles: ['Le bateau magique', 'Un jour de pluie', 'L’île en gelée'],
    setup: [
      [
        '> Ce matin-là, il pleuvait, pleuvait, et {hero.name} et {friend.un} devaient rester {home.at}, avec {thing.un}.',
        'Il pleuvait des cordes, et {hero.name} et {friend.un} restaient enfermés {home.at}, avec {thing.un} pour seule compagnie.',
      ],
      '~< Plic, ploc, plic, ploc…',
    ],
    problem: [
      [
        '> {hero.name} et {friend.le} s’ennuyaient : il n’y avait rien à faire.',
        '< Quel ennui ! Rien à faire, rien du tout.',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} essayèrent un jeu ordinaire, et c’était bien terne.',
        '< Un jeu de tous les jours ? Bof, bof.',
      ],
    ],
    turn: [
      [
        '< « Et si {thing.le} était un bateau magique ? » dit {hero.name}. Et {hero?f:{friend?f:elles|*:ils}|*:ils} levèrent l’ancre.',
        '> {hero.name} eut une idée : {thing.le} devint un navire magique, {tool.un} servit de voile, et en route !',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero?f:{friend?f:elles|*:ils}|*:ils} naviguaient entre des baleines qui chantaient, vers une île en gelée.',
        'On passa près de baleines qui chantaient, jusqu’à une île toute en gelée.',
      ],
      '~< Hisse et ho ! Hisse et ho !',
    ],
    echo: [
      [
        '> Quand la pluie s’arrêta, {hero?f:{friend?f:elles|*:ils}|*:ils} naviguaient encore, et rêvèrent d’îles toute la nuit.',
        'La pluie cessa, mais le voyage continua, jusque dans leurs rêves.',
      ],
    ],
  },
  'ic-invent': {
    task: { it: 'l’invention' },
    titles: ['La drôle de machine', 'Le concours d’inventions', 'Ça tourne !'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} entendirent parler du grand concours d’inventions {away.du}, avec {thing.un} et {tool.un} sous la main.',
        '« Un concours d’inventions {away.at} ! » lut {hero.name} à {friend.un}, en regardant {thing.un} et {tool.un}.',
      ],
    ],
    problem: [
      [
        '{hero.name} voulait participer, mais n’avait aucune idée.',
        'Mais quoi inventer ? La tête de {hero.name} était vide.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} dessina et ratura, jusqu’à couvrir le sol de papier.',
        'Des dessins, des ratures, encore des dessins : le sol disparut sous les feuilles.',
      ],
    ],
    turn: [
      [
        '> {hero.name} assembla {thing.le} et {tool.le}, et construisit une machine très rigolote.',
        '< Et si on mettait {thing.le} avec {tool.le} ? {hero.name} bricola une machine hilarante.',
      ],
    ],
    resolution: [
      [
        '> Le soir, la machine tourna en vrombissant, tout le monde applaudit, et {hero.name} gagna un prix.',
        '{away.at}, la machine fit vrrr, vrrr, et tout le monde applaudit : un prix pour {hero.name} !',
      ],
      '~< Vrrr ! Vrrr ! Bravo !',
    ],
    echo: [
      [
        '> La drôle de machine tourne encore {home.at}, et personne ne sait à quoi elle sert.',
        'Elle tourne encore, la machine, et on ne sait toujours pas pourquoi.',
      ],
    ],
  },
  'ic-blot': {
    task: { it: 'le tableau' },
    titles: ['La tache', 'Le dragon de peinture', 'Chaque tache est un début'],
    setup: [
      [
        '> Ce matin-là, {hero.name} commença un immense tableau {home.at}, et {friend.un} tenait les couleurs, avec {tool.un}.',
        '{home.at}, {hero.name} peignait une fresque géante, et {friend.un} tenait les pots.',
      ],
    ],
    problem: [
      [
        '< Splatch ! Une grosse tache de peinture tomba en plein milieu.',
        'Et plouf, une énorme tache en plein milieu du tableau !',
      ],
    ],
    attempt: [
      [
        '{hero.name} essaya de peindre par-dessus, et la tache grandit.',
        'On voulut la cacher, mais elle s’étala encore plus.',
      ],
    ],
    turn: [
      [
        '[friend.talks] « On dirait un dragon », dit {friend.le}. Alors {hero.name} lui ajouta des yeux, une queue et des ailes.',
        '{hero.name} regarda la tache : un dragon ! Et {hero.name} lui peignit des yeux, une queue et des ailes.',
      ],
    ],
    resolution: [
      [
        '> Le soir, on accrocha le tableau {away.at}, et tout le monde adora le dragon.',
        '{away.at}, le tableau fut accroché, et le dragon fit l’unanimité.',
      ],
    ],
    echo: [
      [
        'Maintenant, {hero.name} dit : « Chaque tache est un début. »',
        '> Depuis, {hero.name} aime bien les taches : ce sont des débuts.',
      ],
    ],
  },
  'ic-box': {
    task: { it: 'la maison en carton' },
    titles: ['La grande boîte', 'Château, bateau, fusée', 'Rien qu’une boîte ?'],
    setup: [
      [
        '> Un matin, une énorme boîte vide arriva {home.at}, et {hero.name} appela {friend.un}.',
        '{home.at}, {hero.name} et {friend.un} découvrirent un carton immense, tout vide.',
      ],
    ],
    problem: [
      [
        '< [friend.talks] « Ce n’est qu’une boîte », dit {friend.le}. Rien pour jouer.',
        '{friend.le} renifla la boîte et s’en détourna : rien d’intéressant.',
      ],
    ],
    attempt: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} voulurent en faire une maison, et le toit s’effondra.',
        '< Une maison ? Le toit tomba aussitôt.',
      ],
    ],
    turn: [
      [
        '< {hero.name} grimpa dedans : « C’est un château ! Non, un bateau ! Non, une fusée ! »',
        '> {hero.name} sauta dans la boîte, et la boîte devint château, bateau, puis fusée.',
      ],
      '~< Trois, deux, un… décollage !',
    ],
    resolution: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} jouèrent dans la boîte toute la journée, et allèrent jusqu’à la lune et retour.',
        'Jusqu’au soir, on voyagea : la lune, les étoiles, et retour pour le dîner.',
      ],
    ],
    echo: [
      [
        '> La boîte est un peu écrasée maintenant, mais c’est toujours le meilleur jouet.',
        'Elle est toute cabossée, la boîte, mais rien ne la vaut.',
      ],
    ],
  },
  'ic-story': {
    titles: ['L’histoire de tout le monde', 'Et après ?', 'Le meilleur morceau'],
    setup: [
      [
        '> C’était une longue journée tranquille {home.at}, pour {hero.name}, {friend.un} et {pal.un}.',
        '{home.at}, la journée s’étirait, lente, lente, pour {hero.name}, {friend.un} et {pal.un}.',
      ],
    ],
    problem: [
      [
        '{pal.le} s’ennuyait et ronchonnait : rien n’était drôle.',
        '« Je m’ennuie », grogna {pal.le}. Et rien ne l’amusait.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} raconta une blague {pal.au}, qui ne rit pas.',
        '< Une blague ? {pal.le} haussa les épaules.',
      ],
    ],
    turn: [
      [
        '> {hero.name} commença une histoire inventée, et chacun ajouta un morceau.',
        '< « Il était une fois un dragon qui avait peur des souris », commença {hero.name}. « Et après ? » demanda {pal.le}. « À toi de dire ! » répondit {hero.name}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, l’histoire était si merveilleuse que {pal.le} y ajouta le plus beau morceau.',
        'Et c’est {pal.le} qui trouva la meilleure suite de toutes.',
      ],
    ],
    echo: [
      [
        'Chaque soir, {hero?f:{friend?f:elles|*:ils}|*:ils} ajoutent un petit bout à l’histoire.',
        '< Depuis, chaque nuit, l’histoire grandit d’un chapitre.',
      ],
    ],
  },
  'ic-costume': {
    task: { it: 'le costume' },
    titles: ['Le costume surprise', 'Le grand défilé', 'Avec trois fois rien'],
    setup: [
      [
        '> Ce matin-là, il y avait un défilé de costumes {away.at}, et {hero.name} n’avait pas de costume ; {friend.un}, si.',
        '< Défilé déguisé aujourd’hui {away.at} ! {friend.un} était prêt{friend.e}, mais {hero.name} n’avait rien.',
      ],
    ],
    problem: [
      [
        '> Tout le monde avait un costume, et {hero.name} n’avait rien.',
        '< Partout, des princesses, des pirates, des dragons… et {hero.name}, sans rien.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} fabriqua un costume en papier, et il se déchira.',
        '< Un costume en papier ? Crac, déchiré.',
      ],
    ],
    turn: [
      [
        '> {hero.name} fabriqua un costume avec des choses de tous les jours, et {tool.un}.',
        'Des passoires, des bouchons, {tool.un} : {hero.name} assembla un costume incroyable.',
      ],
    ],
    resolution: [
      [
        '> {hero.name} défila, et tout le monde dit que c’était le costume le plus étonnant.',
        'Au défilé, tout le monde se retourna : quel costume surprenant !',
      ],
    ],
    echo: [
      [
        '{hero.name} garde le costume, pour le prochain défilé.',
        'Le costume attend, bien rangé, le défilé suivant.',
      ],
    ],
  },
  'ic-band': {
    task: { it: 'l’orchestre' },
    titles: ['L’orchestre', 'La musique des choses', 'Boum, tchac, ding !'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} voulurent monter un orchestre {home.at}.',
        '< « Faisons un orchestre ! » dit {hero.name} à {friend.un}, {home.at}.',
      ],
    ],
    problem: [
      [
        'Mais {hero?f:{friend?f:elles|*:ils}|*:ils} n’avaient aucun instrument.',
        'Problème : pas un seul instrument.',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} tapèrent sur tout, et c’était affreux.',
        'Boum, bang, crac : quel vacarme horrible !',
      ],
    ],
    turn: [
      [
        '> {hero.name} écouta les choses de tous les jours et trouva la musique dedans, et dans {tool.un}.',
        '{hero.name} tendit l’oreille : la casserole faisait ding, la boîte faisait boum, et {tool.un} chantait aussi !',
      ],
      '~< Ding ! Boum ! Tchac !',
    ],
    resolution: [
      [
        'Le soir, leur orchestre joua, et tout le monde dansa.',
        'Leur orchestre joua, et personne ne put s’empêcher de danser.',
      ],
    ],
    echo: [
      [
        '> Maintenant, l’orchestre joue chaque soir, et jamais deux fois la même chanson.',
        'Chaque soir, nouvel air : l’orchestre ne joue jamais pareil.',
      ],
    ],
  },
  'ic-song': {
    task: { it: 'la chanson' },
    titles: ['La chanson pour {pal.le}', 'Les mots qui viennent', 'Un cadeau qui se chante'],
    setup: [
      [
        '> Demain, c’était un jour spécial pour {pal.un}, et {hero.name} voulait lui écrire une chanson, avec {friend.un}.',
        'Un grand jour approchait pour {pal.un}, et {hero.name} et {friend.un} voulaient lui offrir une chanson.',
      ],
    ],
    problem: [['{hero.name} ne trouvait pas les mots.', 'Mais les mots ne venaient pas.']],
    attempt: [
      [
        '> {hero.name} essaya de copier une chanson connue, mais ça ne sonnait pas juste.',
        'On prit une chanson que tout le monde connaît : ce n’était pas ça.',
      ],
    ],
    turn: [
      [
        '> {hero.name} pensa à toutes les choses drôles et gentilles que faisait {pal.le}, et les mots arrivèrent.',
        'Alors {hero.name} pensa {pal.au}, à son rire, à ses manies, et les mots se mirent à couler.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} chanta la chanson, et {pal.le} rit et fit un câlin à {hero.name}.',
        '{hero.name} chanta, et {pal.le}, riant, serra {hero.name} très fort.',
      ],
    ],
    echo: [
      [
        '< Maintenant, {pal.le} fredonne la chanson partout.',
        'Et {pal.le} chantonne la chanson du matin au soir.',
      ],
    ],
  },
};
