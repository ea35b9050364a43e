// Résoudre un problème.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the French wording for eight stories in which a practical obstacle is overcome by
 * thinking, keyed by outline id. Each sets up an ordinary outing or game, breaks it with a
 * problem, lets a hasty first try fail, and then has the hero find a plan or use {tool.un}. The
 * resolution shows the result and the echo returns to everyday life, often with the lesson
 * applied. Nested pairs are two wordings of one event, so either can be followed by the next
 * stage.
 */
export const problemSolving: Record<string, OutlineText> = {
  'ps-stuck-high': {
    titles: ['Trop haut !', '{hero.name} a une idée', 'Là-haut, {thing.le}'],
    setup: [
      [
        '> Ce matin-là, {hero.name} lançait {thing.un} en l’air {home.at}, et {friend.un} comptait les lancers.',
        '{home.at}, {hero.name} jouait à lancer {thing.un} très haut, pendant que {friend.un} comptait.',
      ],
      '~< Un, deux, trois, hop !',
    ],
    problem: [
      [
        '> {away.at}, {hero.name} lança {thing.le} trop haut, et {thing.il} resta coincé{thing.e} {away.up}.',
        'Mais {away.at}, un lancer trop fort, et {thing.le} se coinça {away.up}.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} sauta pour attraper {thing.le}, mais c’était bien trop haut.',
        '< Hop, hop ! Rien à faire, beaucoup trop haut.',
      ],
    ],
    turn: [
      [
        '> {hero.name} grimpa sur {tool.un} pendant que {friend.le} {tool.lo} tenait bien, et attrapa {thing.le}.',
        '{hero.name} dressa {tool.un}, {friend.le} {tool.lo} tint bien droit{tool.e}, et {hero.name} monta chercher {thing.le}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} redescendit avec {thing.le}, et {friend.le} applaudit.',
        '{hero.name} revint en bas, {thing.le} à la main, sous les hourras {friend.du}.',
      ],
    ],
    echo: [
      [
        '> {home.at}, {hero.name} lance de nouveau {thing.le}, un peu moins haut cette fois.',
        'Et {home.at}, on rejoue à lancer {thing.le}, mais moins haut.',
      ],
    ],
  },
  'ps-bridge': {
    titles: ['Le nouveau pont', '{hero.name} construit un pont', 'De l’autre côté'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} voulaient aller {far.to}, de l’autre côté de l’eau.',
        '{hero.name} et {friend.un} avaient prévu de rendre visite {far.au}, de l’autre côté de l’eau.',
      ],
    ],
    problem: [
      [
        '> {away.at}, le petit pont avait été emporté, et {far.le} était de l’autre côté.',
        'Mais {away.at}, plus de pont : l’eau l’avait emporté !',
      ],
    ],
    attempt: [
      [
        '{hero.name} essaya de sauter, et atterrit dans l’eau : plouf !',
        '< Un grand saut… et splash, dans l’eau !',
      ],
    ],
    turn: [
      [
        '> {hero.name} eut une idée, et avec {friend.le}, fit un nouveau petit pont avec {tool.un}.',
        '< « Et si on posait {tool.un} en travers ? » dit {hero.name}. Et avec {friend.le}, on construisit un pont.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} et {friend.le} traversèrent sans danger et arrivèrent {far.to}.',
        'Pas à pas, on traversa, et on arriva enfin {far.to}.',
      ],
    ],
    echo: [
      [
        '> {hero.name} et {friend.le} regardèrent leur pont, prêt pour la prochaine visite.',
        'Le pont attend, tout prêt pour la prochaine fois.',
      ],
    ],
  },
  'ps-heavy': {
    titles: ['Trop lourd !', 'Porter à deux', 'Le voyage {thing.du}'],
    setup: [
      [
        '> Loin {home.du}, {hero.name} et {friend.un} trouvèrent {thing.un} et voulurent {thing.lo} rapporter.',
        'Un matin, loin de la maison, {hero.name} et {friend.un} découvrirent {thing.un} : il fallait {thing.lo} ramener !',
      ],
    ],
    problem: [
      [
        'Mais {thing.le} était bien trop lourd{thing.e} à soulever.',
        '< Hop… non : {thing.le} pesait une tonne.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de pousser {thing.le} ; {thing.il} bougeait à peine.',
        '{hero.name} poussa de toutes ses forces : un tout petit centimètre.',
      ],
    ],
    turn: [
      [
        '> {hero.name} eut une idée : poser {thing.le} sur {tool.un}, et porter à deux.',
        '« Mettons-{thing.lo} dans {tool.un}, et on porte chacun d’un côté », dit {hero.name}.',
      ],
    ],
    resolution: [
      [
        'Le soir, {thing.le} arriva sans encombre {home.at}.',
        '{thing.le} arriva {home.at}, sain{thing?f:e|*:} et sauf{thing?f:ve|*:}.',
      ],
    ],
    echo: [
      [
        '> {thing.le} a sa place {home.at}, et {hero.name} lui sourit.',
        '< Maintenant, {thing.le} trône {home.at}.',
      ],
    ],
  },
  'ps-search-plan': {
    titles: ['Le plan de {hero.name}', 'Un endroit à la fois', 'Où est {thing.le} ?'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} jouaient avec {thing.un} {home.at}.',
        '{home.at}, {hero.name} et {friend.un} s’amusaient avec {thing.un}.',
      ],
    ],
    problem: [
      ['{thing.le} avait disparu, et personne ne savait où.', 'Tout à coup, {thing.le} n’était plus là.'],
    ],
    attempt: [
      [
        '> {hero.name} et {friend.le} cherchèrent partout à la fois, et ne trouvèrent rien.',
        '< On courut partout, dans tous les sens : rien.',
      ],
    ],
    turn: [
      [
        '> {hero.name} fit un plan : chercher un endroit à la fois ; et {away.at}, {hero.name} trouva {thing.le}.',
        '< « Un endroit après l’autre », décida {hero.name}. Et {away.at}, voilà {thing.le} !',
      ],
    ],
    resolution: [
      [
        '> Le soir, {thing.le} était de retour, et on rit de soulagement.',
        '< {thing.le} était revenu{thing.e}, et quel soulagement !',
      ],
    ],
    echo: [
      [
        '> {hero.name} et {friend.le} rejouent avec {thing.le}, et {thing.lo} rangent en lieu sûr.',
        'On joue encore avec {thing.le}, et après, on {thing.lo} range bien.',
      ],
    ],
  },
  'ps-mend': {
    titles: ['Juste à temps', 'La pièce manquante', 'Comme neuf'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} préparaient {thing.un} pour un jour spécial {home.at}.',
        '{home.at}, {hero.name} et {friend.un} apprêtaient {thing.un} pour le grand jour.',
      ],
    ],
    problem: [['{thing.le} tomba et se cassa.', 'Crac ! {thing.le} glissa et se brisa.']],
    attempt: [
      [
        '> {hero.name} essaya de recoller les morceaux en appuyant ; ils retombèrent.',
        '< On pressa les morceaux l’un contre l’autre : patatras.',
      ],
    ],
    turn: [
      [
        '> {hero.name} regarda de près, trouva la pièce manquante, et répara {thing.le} avec {tool.un}.',
        '{hero.name} chercha bien, trouva le morceau perdu, et avec {tool.un}, répara tout.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {thing.le} était entier{thing?f:e|*:} de nouveau, juste à temps.',
        '< {thing.le} était {thing?f:comme neuve|*:comme neuf}, juste à temps !',
      ],
    ],
    echo: [
      [
        '> Le jour venu, {thing.le} était à sa place, et personne ne voyait qu’{thing.il} avait été cassé{thing.e}.',
        'Le grand jour, personne ne devina que {thing.le} avait été cassé{thing.e}.',
      ],
    ],
  },
  'ps-dark-way': {
    task: { fear: 'le noir' },
    titles: ['Le chemin dans le noir', 'La lumière de {hero.name}', 'Rentrer à la maison'],
    setup: [
      [
        '> Ce jour-là, {hero.name} et {friend.un} partirent jouer loin {home.du}, et {hero.name} emporta {tool.un}.',
        '{hero.name} glissa {tool.un} dans son sac, et partit jouer loin avec {friend.un}.',
      ],
    ],
    problem: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} jouèrent si longtemps que la lumière baissa, et on ne voyait plus le chemin.',
        'Le soir tomba sans prévenir, et le chemin du retour disparut dans l’ombre.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} devina le chemin, et on revint au point de départ.',
        '< Par ici ? Non, on était revenu au même endroit.',
      ],
    ],
    turn: [
      [
        '> {hero.name} se souvint {tool.du}, et sa lumière montra le chemin.',
        'Tout à coup, {hero.name} pensa à {tool.le}, et sa lumière éclaira le sentier.',
      ],
    ],
    resolution: [
      [
        '> {hero.name} et {friend.le} arrivèrent {home.at}, sains et saufs.',
        'Dans la nuit, {hero?f:{friend?f:elles|*:ils}|*:ils} arrivèrent enfin à la maison.',
      ],
    ],
    echo: [
      [
        '> {tool.le} attend près de la porte, pour la prochaine fois.',
        'Maintenant, {tool.le} est toujours prêt{tool.e}, près de la porte.',
      ],
    ],
  },
  'ps-stuck-pal': {
    titles: ['{pal.le} coincé{pal.e}', 'Libre !', 'Ce qui bloquait'],
    setup: [
      [
        'Ce matin-là, {hero.name} et {friend.un} partirent se promener.',
        '> {hero.name} et {friend.un} quittèrent {home.le} pour une promenade.',
      ],
    ],
    problem: [
      [
        '> {away.at}, ils trouvèrent {pal.un}, coincé{pal.e} et effrayé{pal.e}.',
        'Là, {away.at}, {pal.un} était bloqué{pal.e}, et avait très peur.',
      ],
    ],
    attempt: [
      ['> {hero.name} tira et tira, mais {pal.le} ne bougea pas.', '< On tira de toutes ses forces : rien.'],
    ],
    turn: [
      [
        '> {hero.name} vit ce qui bloquait {pal.le}, et avec {tool.un}, {pal.lo} libéra.',
        '{hero.name} regarda de près, comprit, prit {tool.un}, et dégagea {pal.le}.',
      ],
    ],
    resolution: [
      [
        'Le soir, {pal.le} était libre, et sautillait de joie.',
        '< {pal.le} était libre ! Et {pal.il} fit des bonds de joie.',
      ],
    ],
    echo: [
      [
        '> {pal.le} raccompagna {hero.name} et {friend.le} jusqu’à la maison.',
        'Et {pal.le} fit tout le chemin du retour avec eux.',
      ],
    ],
  },
  'ps-shelter': {
    titles: ['Le pique-nique sous la pluie', 'L’abri de {hero.name}', 'Au sec !'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} préparaient un pique-nique {home.at}.',
        '{home.at}, {hero.name} et {friend.un} étalaient la nappe du pique-nique.',
      ],
    ],
    problem: [
      [
        '> Des nuages noirs arrivèrent, et la pluie tomba sur le pique-nique.',
        '< Plic, ploc : la pluie arrosa le pique-nique.',
      ],
    ],
    attempt: [
      ['Leur premier abri en bâtons tomba avec le vent.', 'Un abri de branches ? Le vent le renversa.'],
    ],
    turn: [
      [
        '> {hero.name} eut une idée, et construisit un abri solide avec {tool.un}.',
        'Avec {tool.un}, {hero.name} fit un abri qui tenait bon.',
      ],
    ],
    resolution: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} mangèrent au sec, bien au chaud, pendant que la pluie tombait.',
        'Sous l’abri, on pique-niqua au sec, en écoutant la pluie.',
      ],
    ],
    echo: [
      [
        'La pluie s’arrêta, un arc-en-ciel apparut, et le pique-nique continua.',
        '> Puis vint un arc-en-ciel, et le pique-nique reprit de plus belle.',
      ],
    ],
  },
};
