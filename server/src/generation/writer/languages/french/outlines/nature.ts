// La nature et l’environnement.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies French templates for stories about caring for animals, plants and water, where a hasty
 * first attempt fails and patience then works: in 'ne-litter' the wind scatters the swept heap, so
 * the waste is picked up piece by piece. The pal is often a late helper or onlooker, but is the
 * one in need in 'ne-new-home' and is absent from 'ne-old-tree', 'ne-quiet' and 'ne-little-ones'.
 * In the 'ne-nest' attempt, the spoken wording is marked [friend.talks] and the other shows the
 * friend stopping the hero without speech, so the unmarked one must stay free of dialogue. Places
 * bring their own preposition, as in {away.at} and {away.to}, and {away?f:toute|*:tout} agrees
 * with the place's gender.
 */
export const nature: Record<string, OutlineText> = {
  'ne-litter': {
    task: { it: 'les déchets' },
    titles: ['Le grand nettoyage', '{hero.name} ramasse', 'Les oiseaux chantent encore'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} partirent {away.to} avec {tool.un}.',
        '{hero.name} et {friend.un} prirent {tool.un} et s’en allèrent {away.to}.',
      ],
    ],
    problem: [
      [
        '> {away.at}, il y avait des déchets partout ; les oiseaux se taisaient et les fleurs penchaient la tête.',
        'Mais {away.at}, quelle tristesse : des papiers, des bouteilles, et plus un seul chant d’oiseau.',
      ],
    ],
    attempt: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} balayèrent tout en un gros tas, et le vent l’éparpilla de nouveau.',
        'On fit un grand tas, et fffft, le vent dispersa tout.',
      ],
    ],
    turn: [
      [
        '> {hero.name} ramassa chaque déchet avec {tool.le}, et {pal.un} vint aider.',
        'Un à un, {hero.name} mit chaque papier dans {tool.le} ; bientôt, {pal.un} vint donner un coup de main.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {away.le} était {away?f:toute|*:tout} propre, et les oiseaux chantaient de nouveau.',
        'Le soir venu, tout était propre, et les oiseaux se remirent à chanter.',
      ],
      '~< Cui-cui ! Cui-cui !',
    ],
    echo: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} plantèrent un panneau : « Merci de rapporter vos déchets. »',
        'Et on planta une pancarte : « Ici, on garde tout propre ! »',
      ],
    ],
  },
  'ne-bee-garden': {
    task: { it: 'les graines de fleurs' },
    titles: ['Où sont les abeilles ?', 'Le jardin qui bourdonne', 'Graine après graine'],
    setup: [
      [
        '> Un matin, {hero.name} remarqua qu’il n’y avait plus d’abeilles {home.at}, et le dit à {friend.un}.',
        '{hero.name} et {friend.un} s’aperçurent que les abeilles avaient disparu {home.du}.',
      ],
    ],
    problem: [
      [
        '> Il n’y avait plus de fleurs, alors les abeilles étaient parties ailleurs.',
        '< Sans fleurs, les abeilles étaient allées voir ailleurs.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} jeta des graines partout d’un coup, et les oiseaux les mangèrent.',
        '< Une poignée de graines lancée en l’air… et les oiseaux se régalèrent.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} planta les graines une par une, et les arrosa chaque jour.',
        'Chaque matin, {hero.name} planta une graine, l’arrosa, et attendit.',
      ],
    ],
    resolution: [
      [
        '> Les fleurs s’ouvrirent, et les abeilles revinrent en bourdonnant, sous les yeux de {pal.un}.',
        '< Et un jour, des fleurs partout ! Les abeilles revinrent, et {pal.un} vint admirer.',
      ],
      '~< Bzzz, bzzz, bzzz !',
    ],
    echo: [['Tout l’été, {home.le} bourdonna d’abeilles.', 'Et tout l’été, ça bourdonna {home.at}.']],
  },
  'ne-nest': {
    task: { it: 'le nid' },
    titles: ['Le nid', 'Trois petits œufs', 'Cui, cui, cui !'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} partirent explorer avec {thing.un}.',
        '{hero.name} et {friend.un} s’en allèrent explorer, {thing.un} sous le bras.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {hero.name} trouva un nid avec trois tout petits œufs, et voulut l’emporter.',
        'Là, {away.at}, il y avait un nid, et dedans trois œufs minuscules ; {hero.name} eut envie de le prendre.',
      ],
    ],
    attempt: [
      [
        '{hero.name} tendit la main, mais {friend.le} l’arrêta : la maman oiseau en avait besoin.',
        '< [friend.talks] « Non, dit {friend.le}. La maman oiseau en a besoin. » Et {hero.name} retira la main.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} recula et regarda de loin, en silence, chaque jour, avec {pal.un}.',
        '{hero.name} s’éloigna et revint chaque jour observer, sans bruit, avec {pal.un}.',
      ],
    ],
    resolution: [
      [
        '< Un matin : cui, cui, cui ! Trois oisillons étaient nés.',
        '> Et un beau matin, trois petits becs s’ouvrirent : cui, cui, cui !',
      ],
    ],
    echo: [
      [
        '> Les oisillons apprirent à voler, et l’un d’eux chante chaque fois que {hero.name} passe.',
        'Maintenant, un petit oiseau chante dès que {hero.name} passe.',
      ],
    ],
  },
  'ne-stream': {
    task: { it: 'les déchets' },
    titles: ['Le ruisseau bouché', 'L’eau est libre !', '{hero.name} et les poissons'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} allèrent jouer au bord de l’eau, {away.at}.',
        '{hero.name} et {friend.un} partirent jouer près de l’eau, {away.at}.',
      ],
    ],
    problem: [
      [
        '> L’eau était bouchée par des déchets, et les poissons et les grenouilles étaient coincés dans une flaque de boue.',
        'Mais l’eau ne coulait plus : des détritus bouchaient tout, et les poissons étouffaient dans une flaque.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} tira sur le gros bouchon, mais il ne bougea pas.',
        '{hero.name} tira de toutes ses forces : rien à faire.',
      ],
    ],
    turn: [
      [
        '> {hero.name} défit le bouchon morceau par morceau, et l’emporta dans {tool.un}.',
        'Petit bout par petit bout, {hero.name} démonta tout et l’emporta dans {tool.un}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, l’eau coula librement, et les poissons filèrent, heureux ; {pal.un} vint voir.',
        'L’eau repartit en chantant, et les poissons s’en allèrent ; {pal.un} applaudit.',
      ],
    ],
    echo: [
      [
        '> Chaque semaine, {hero.name} et {friend.le} vérifient l’eau, et elle coule toujours claire.',
        'Maintenant, chaque semaine, on vient voir si l’eau coule bien.',
      ],
    ],
  },
  'ne-old-tree': {
    task: { it: 'le vieil arbre' },
    titles: ['Le vieil arbre', 'Les racines', 'L’arbre reverdit'],
    setup: [
      [
        '> {hero.name} et {friend.un} adoraient grimper dans le vieil arbre, {away.at}.',
        'Chaque jour, {hero.name} et {friend.un} grimpaient dans le vieil arbre, {away.at}.',
      ],
    ],
    problem: [
      [
        'Mais le vieil arbre penchait, et ses feuilles devenaient brunes.',
        'Un jour, les feuilles du vieil arbre jaunirent et tombèrent.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} versa beaucoup d’eau d’un coup, mais ça n’aida pas.',
        '< Des seaux entiers d’eau ! Mais l’arbre restait triste.',
      ],
    ],
    turn: [
      [
        '> {hero.name} regarda de près, vit les racines écrasées sous des déchets, et les dégagea avec {tool.un}.',
        'En regardant bien, {hero.name} découvrit les racines étouffées, et les libéra avec {tool.un}.',
      ],
    ],
    resolution: [
      [
        '> Quelques semaines plus tard, l’arbre était vert, et les oiseaux y chantaient.',
        '< Et bientôt, l’arbre reverdit, plein de chants d’oiseaux.',
      ],
    ],
    echo: [
      [
        '> {hero.name} et {friend.le} grimpent de nouveau dans le vieil arbre, très doucement.',
        'On grimpe encore dans le vieil arbre, mais tout doucement.',
      ],
    ],
  },
  'ne-new-home': {
    task: { it: 'la nouvelle maison' },
    titles: ['Une maison pour {pal.le}', 'Après la tempête', 'Coucou, {pal.le} !'],
    setup: [
      [
        '> Ce matin-là, après la tempête, {hero.name} et {friend.un} sortirent voir.',
        'La tempête était passée ; {hero.name} et {friend.un} sortirent.',
      ],
    ],
    problem: [
      [
        '> {away.at}, ils trouvèrent {pal.un}, dont la maison avait été emportée par le vent.',
        '{away.at}, il y avait {pal.un}, tout{pal?f:e|*:} perdu{pal.e} : le vent avait emporté sa maison.',
      ],
    ],
    attempt: [
      [
        '{hero.name} construisit vite une nouvelle maison, et elle s’écroula.',
        '< Une maison en vitesse ? Patatras.',
      ],
    ],
    turn: [
      [
        '> {hero.name} regarda ce que {pal.le} aimait, et construisit la maison comme ça, ensemble.',
        'Alors {hero.name} observa {pal.le}, et on construisit la maison à son goût.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} s’installa dans sa nouvelle maison, bien au chaud.',
        '{pal.le} entra dans la maison neuve, douillette et solide.',
      ],
    ],
    echo: [
      [
        '> Chaque fois que {hero.name} passe, {pal.le} sort le bout du nez pour dire bonjour.',
        'Et {pal.le} dit coucou à {hero.name} chaque fois qu’on passe.',
      ],
    ],
  },
  'ne-quiet': {
    task: { do: 'ne faire aucun bruit', doing: 'rester immobile' },
    titles: ['Le secret du silence', 'Chut, les animaux !', 'Tout doux, tout calme'],
    setup: [
      [
        '> Un matin, {hero.name} voulut voir les animaux sauvages {away.at}, avec {friend.un}.',
        '{hero.name} et {friend.un} partirent voir les animaux sauvages, {away.at}.',
      ],
    ],
    problem: [
      [
        'Mais chaque fois que {hero.name} approchait, les animaux s’enfuyaient.',
        '< Dès que {hero.name} s’avançait, hop, plus personne !',
      ],
    ],
    attempt: [
      [
        '> {hero.name} les appela et leur courut après, et ils se cachèrent.',
        '< {hero.name} cria « Venez ! » et courut : tous se cachèrent.',
      ],
    ],
    turn: [
      [
        '> {friend.le} montra à {hero.name} comment rester bien immobile et bien silencieux, et attendre.',
        '{friend.le} s’assit sans bouger ; {hero.name} fit pareil, et attendit.',
      ],
    ],
    resolution: [
      [
        '> Le soir, un à un, les animaux sortirent jouer, tout près.',
        'Et l’un après l’autre, les animaux vinrent jouer, juste à côté.',
      ],
    ],
    echo: [
      [
        'Maintenant, {hero.name} connaît le secret : calme et silence.',
        '> {hero.name} connaît le secret, et le chuchote : tout doux, tout calme.',
      ],
    ],
  },
  'ne-little-ones': {
    titles: ['Le petit chemin des petits', '{hero.name} les guide', 'Jusqu’à l’eau'],
    setup: [
      [
        '> Tôt le matin, {hero.name} et {friend.un} allèrent {away.to}.',
        'Au lever du jour, {hero.name} et {friend.un} partirent {away.to}.',
      ],
    ],
    problem: [
      [
        '> De toutes petites bêtes essayaient d’atteindre l’eau, mais le chemin était long et dangereux.',
        'Des petits, tout petits, voulaient rejoindre l’eau, mais c’était si loin et si risqué.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} voulut en prendre un, et il se tortilla de peur.',
        '{hero.name} en ramassa un, mais le petit gigota, effrayé.',
      ],
    ],
    turn: [
      [
        '> {hero.name} fit un petit chemin sûr avec {tool.un} et des cailloux, et les guida doucement.',
        'Avec {tool.un} et des pierres, {hero.name} traça un passage protégé, et les guida.',
      ],
    ],
    resolution: [
      [
        '> Un à un, les petits arrivèrent à l’eau et s’éloignèrent à la nage.',
        'L’un après l’autre, plouf, plouf, ils plongèrent dans l’eau.',
      ],
      '~< Plouf ! Plouf ! Plouf !',
    ],
    echo: [
      [
        'Le petit chemin est toujours là, pour l’année prochaine.',
        'Le soir, le chemin sûr attendait déjà l’année suivante.',
      ],
    ],
  },
};
