// L’aventure et l’exploration.

import type { OutlineText } from '../../types.ts';

/**
 * Holds French story templates keyed by outline id, each moving through setup, problem, attempt,
 * turn, resolution and echo, with optional task wording. Within a stage, an inner array lists
 * interchangeable phrasings of one beat, so each must leave the later stages valid: both ae-camp
 * setups introduce {tool.un} because its turn says {tool.le}. Mixed pairs take the masculine
 * plural, so {hero?f:{friend?f:Elles|*:Ils}|*:Ils} gives Elles only when hero and friend are both
 * feminine. Contractions and agreement belong to the placeholders, hence {far.du} with no separate
 * "de", and perdu{thing.e}. The ae-flight setup pairs [friend.talks] with [!friend.talks], so a
 * silent friend invites by gesture.
 */
export const adventure: Record<string, OutlineText> = {
  'ae-path': {
    titles: ['La grande aventure', 'Le chemin aux trois branches', '{hero.name} explore'],
    setup: [
      [
        '> Ce matin-là, {hero.name} prit {tool.un} et partit à l’aventure avec {friend.un}.',
        '{hero.name} glissa {tool.un} dans son sac, et en route pour l’aventure avec {friend.un} !',
      ],
      '~< En avant, en avant, l’aventure nous attend !',
    ],
    problem: [
      [
        '{away.at}, le chemin se séparait en trois.',
        'Mais {away.at}, trois chemins partaient dans trois directions.',
      ],
    ],
    attempt: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} prirent un chemin, et il finissait dans les ronces.',
        'Le premier chemin se perdit dans les ronces : demi-tour !',
      ],
    ],
    turn: [
      [
        '> {hero.name} demanda le chemin à {pal.un}, qui les guida.',
        '< « Tu connais le chemin ? » demanda {hero.name} à {pal.un}. « Suivez-moi ! » dit {pal.le}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {far.at}, {hero?f:{friend?f:elles|*:ils}|*:ils} virent le monde entier, étalé comme une grande image.',
        'Du haut {far.du}, le monde s’étendait comme un grand tableau.',
      ],
    ],
    echo: [
      [
        '> La nuit venue, {hero.name} rentra, les jambes lourdes et le cœur léger.',
        'La nuit, {home.at}, {hero.name} rêvait déjà de la prochaine aventure.',
      ],
    ],
  },
  'ae-legend': {
    titles: ['La légende {thing.du}', 'Le trésor perdu', 'Une nouvelle fin'],
    setup: [
      [
        '> Un soir, {pal.un} raconta à {hero.name} et à {friend.un} la vieille histoire {thing.du}, perdu{thing.e} il y a longtemps {far.at}.',
        'Au coin du feu, {pal.un} raconta à {hero.name} et à {friend.un} la légende {thing.du}, perdu{thing.e} depuis toujours {far.at}.',
      ],
    ],
    problem: [
      [
        '> Le lendemain, {away.at}, tous les chemins se ressemblaient, et {hero?f:{friend?f:elles|*:ils}|*:ils} se perdirent.',
        'Mais {away.at}, tout se ressemblait, et on ne savait plus où aller.',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} tournèrent en rond et revinrent au même endroit.',
        '< Après une heure de marche : le même rocher, le même arbre. On avait tourné en rond !',
      ],
    ],
    turn: [
      [
        '> {hero.name} marcha vers la chose la plus haute qu’on voyait, et {far.at}, quelque chose brilla : {thing.le} !',
        '< « Allons vers le plus haut », dit {hero.name}. Et {far.at}, quelque chose scintillait : {thing.le} !',
      ],
    ],
    resolution: [
      [
        '> Le soir, ils rapportèrent {thing.le} {home.at}, et {pal.le} n’en croyait pas ses yeux.',
        '{home.at}, {pal.le} resta bouche bée devant {thing.le}.',
      ],
    ],
    echo: [
      [
        '> Maintenant, c’est {hero.name} qui raconte la vieille histoire, avec une nouvelle fin.',
        'Et la légende a une nouvelle fin, que {hero.name} raconte à son tour.',
      ],
    ],
  },
  'ae-camp': {
    task: { fear: 'le noir' },
    titles: ['La nuit sous les étoiles', 'Le camping', 'Qui fait hou-hou ?'],
    setup: [
      [
        '> {pal.un} eut une idée : une nuit de camping {away.at} ! {hero.name} et {friend.un} emportèrent des couvertures et {tool.un}.',
        '< « Et si on campait {away.at} ? » proposa {pal.un}. {hero.name} et {friend.un} préparèrent les couvertures et {tool.un}.',
      ],
    ],
    problem: [
      [
        '> Dans le noir, on entendit des bruits étranges : crac, frrr, hou-hou.',
        'La nuit, des bruits bizarres arrivèrent : un craquement, un froissement, un hou-hou.',
      ],
      '~< Crac ! Frrr ! Hou-hou !',
    ],
    attempt: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} se blottirent sous les couvertures, et chaque bruit semblait énorme.',
        'Tout le monde se cacha sous les couvertures, le cœur battant.',
      ],
    ],
    turn: [
      [
        '> {hero.name} jeta un œil dehors avec {tool.le} : ce n’était que le vent et une chouette.',
        'Avec {tool.le}, {hero.name} regarda dehors : rien que le vent, et une chouette sur une branche.',
      ],
    ],
    resolution: [
      [
        '> Avant l’aube, {hero?f:{friend?f:elles|*:ils}|*:ils} grimpèrent jusqu’{far.au} et regardèrent le soleil se lever.',
        'Au petit matin, {far.at}, on vit le soleil se lever, tout rose.',
      ],
    ],
    echo: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} prirent le petit déjeuner au soleil : la plus belle aventure de toutes.',
        'Le petit déjeuner au soleil fut le meilleur du monde.',
      ],
    ],
  },
  'ae-island': {
    titles: ['De l’autre côté', 'Le radeau', 'L’île de {hero.name}'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} se demandèrent ce qu’il y avait de l’autre côté de l’eau.',
        '< {hero.name} et {friend.un} regardaient l’autre rive : qu’y avait-il là-bas ? Personne ne savait.',
      ],
    ],
    problem: [
      [
        '> {away.at}, l’eau était large, et {far.le} était de l’autre côté.',
        'Mais {away.at}, il y avait tant d’eau entre eux et {far.le} !',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de traverser à pied, mais c’était bien trop profond.',
        '< {hero.name} avança dans l’eau… jusqu’aux genoux, jusqu’à la taille : trop profond !',
      ],
    ],
    turn: [
      [
        '> {hero.name} et {friend.le} fabriquèrent un radeau attaché avec {tool.un}, et pagayèrent.',
        '< Avec {tool.un}, {hero?f:{friend?f:elles|*:ils}|*:ils} nouèrent des branches : un radeau ! Et on pagaya.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero?f:{friend?f:elles|*:ils}|*:ils} explorèrent {far.le}, où personne n’était allé depuis des années.',
        '{far.at}, personne n’était venu depuis si longtemps ; on explora tout.',
      ],
    ],
    echo: [
      [
        '> Le radeau attend au bord de l’eau, prêt pour le prochain voyage.',
        '< Maintenant, le radeau attend, prêt à repartir.',
      ],
    ],
  },
  'ae-flight': {
    task: { do: 'voler', doing: 'se tenir bien fort', fear: 'le vide' },
    titles: ['Le grand vol', 'Accroche-toi !', '{hero.name} dans le ciel'],
    setup: [
      [
        '[friend.talks] Un matin, {friend.un} proposa d’emmener {hero.name} en volant jusqu’{far.au}.',
        '[!friend.talks] Un matin, {friend.un} déploya ses ailes devant {hero.name}, comme pour dire : on s’envole ?',
      ],
    ],
    problem: [
      [
        '{hero.name} grimpa, regarda en bas, et eut peur.',
        '{hero.name} monta sur son dos, baissa les yeux… et le sol sembla si loin.',
      ],
    ],
    attempt: [
      [
        'Quand {friend.le} décolla, {hero.name} glissa dans l’herbe.',
        '> À peine {friend.le} s’éleva-t-{friend.il} que {hero.name} glissa par terre.',
      ],
      '~< Hop… et patatras !',
    ],
    turn: [
      [
        '> {hero.name} s’accrocha bien, regarda droit devant, et {friend.le} monta tout doucement.',
        'Cette fois, {hero.name} se tint bien fort, les yeux droit devant, et {friend.le} s’éleva lentement.',
      ],
    ],
    resolution: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} volèrent au-dessus {far.du}, et {hero.name} vit le monde entier du ciel.',
        'Sous eux, {far.le} était tout petit, et le monde immense.',
      ],
      '~< On vole ! On vole !',
    ],
    echo: [
      [
        '> De retour sur terre, {hero.name} voulait déjà recommencer le lendemain.',
        'Le soir, {hero.name} ne pensait déjà qu’à recommencer.',
      ],
    ],
  },
  'ae-map': {
    task: { it: 'la carte' },
    titles: ['La carte de {hero.name}', 'Un coin à la fois', 'L’étoile sur la carte'],
    setup: [
      [
        '> Un matin, {hero.name} voulut faire une carte {home.du} tout entier, avec {friend.un}.',
        '{hero.name} et {friend.un} décidèrent de dessiner la carte de tout {home.le}, chaque recoin.',
      ],
    ],
    problem: [
      [
        '> La première carte était un vrai méli-mélo : le haut en bas, et les chemins qui ne menaient nulle part.',
        'Mais la carte était toute de travers : rien n’était à sa place.',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} la redessinèrent, et c’était encore faux.',
        'Deuxième carte : encore raté.',
      ],
    ],
    turn: [
      [
        '> {hero.name} décida d’explorer un coin à la fois, et de dessiner en marchant.',
        '< « Un coin à la fois », dit {hero.name}. Et on dessina en marchant, {away.at}.',
      ],
    ],
    resolution: [
      [
        '> La carte finie les mena à un endroit inconnu, {far.at}, où {hero?f:{friend?f:elles|*:ils}|*:ils} trouvèrent {thing.un}.',
        'Le soir, grâce à la carte, {hero?f:{friend?f:elles|*:ils}|*:ils} découvrirent un coin secret {far.at}, et {thing.un}.',
      ],
    ],
    echo: [
      [
        '> La carte est accrochée au mur, avec une étoile sur l’endroit secret.',
        'Maintenant, la carte est au mur, et une étoile marque le secret.',
      ],
    ],
  },
  'ae-bright-bird': {
    titles: ['L’oiseau bleu', 'Suis la chanson', 'Cent oiseaux'],
    setup: [
      [
        '> Un matin, un oiseau bleu vif passa, et {hero.name} et {friend.un} le suivirent.',
        'Un oiseau d’un bleu éclatant voleta devant {hero.name} et {friend.un}, qui partirent à sa suite.',
      ],
    ],
    problem: [
      [
        '{away.at}, l’oiseau disparut dans les feuilles.',
        'Mais {away.at}, l’oiseau se cacha dans les feuillages.',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} prirent le mauvais chemin, et l’oiseau s’envola.',
        'On se trompa de direction, et plus d’oiseau.',
      ],
    ],
    turn: [
      [
        '> {hero.name} s’arrêta, écouta le chant de l’oiseau, et le suivit.',
        '< {hero.name} resta immobile, et entendit : tuit-tuit ! Par là !',
      ],
    ],
    resolution: [
      [
        'L’oiseau les mena {far.to}, où cent oiseaux chantaient.',
        '> Le soir, {far.at}, cent oiseaux de toutes les couleurs chantaient ensemble.',
      ],
    ],
    echo: [
      [
        '> Chaque matin, l’oiseau bleu chante sous la fenêtre de {hero.name}.',
        'Depuis, l’oiseau bleu vient chanter chaque matin chez {hero.name}.',
      ],
    ],
  },
  'ae-night-sky': {
    task: { fear: 'le noir' },
    titles: ['Les étoiles tout en haut', 'La nuit de {hero.name}', 'Compter les étoiles'],
    setup: [
      [
        '> Un soir, {hero.name} voulut voir les étoiles du haut {far.du}, avec {friend.un}.',
        '« Je veux voir les étoiles de tout là-haut », dit {hero.name} à {friend.un}.',
      ],
    ],
    problem: [
      [
        'En chemin, le noir était grand et plein de bruits.',
        'Dans la nuit, {away.at}, tout craquait et bruissait.',
      ],
    ],
    attempt: [
      [
        'Une chouette hulula, et {hero?f:{friend?f:elles|*:ils}|*:ils} revinrent en courant.',
        'Hou-hou ! Et tout le monde fit demi-tour en courant.',
      ],
    ],
    turn: [
      [
        '> {hero.name} alluma {tool.un} et {hero?f:{friend?f:elles|*:ils}|*:ils} repartirent, pas à pas.',
        'Avec {tool.un} allumé{tool.e}, {hero.name} repartit, un pas après l’autre.',
      ],
    ],
    resolution: [
      [
        '> Tout en haut {far.du}, le ciel entier était plein d’étoiles.',
        '< {far.at}, les étoiles remplissaient tout le ciel.',
      ],
      '~< Une étoile, deux étoiles, mille étoiles !',
    ],
    echo: [
      [
        'À la maison, {hero.name} s’endormit en comptant les étoiles.',
        'Dans son lit, {hero.name} compta les étoiles jusqu’à s’endormir.',
      ],
    ],
  },
};
