// Le courage.

import type { OutlineText } from '../../types.ts';

/**
 * Holds French story templates in which the hero meets a fear, falters in the attempt stage and
 * acts in the turn; each entry names that fear in task.fear, which may itself contain a
 * placeholder, as {villain.le} does in cb-stand-up. Alternative phrasings must agree on who and
 * what has appeared: both cb-dark-nook setups introduce {thing.un}, since the problem then speaks
 * of {thing.le}. Irregular feminines are spelled out inline, so sain{pal?f:e|*:} et
 * sauf{pal?f:ve|*:} reads "saine et sauve" for a feminine pal and "sain et sauf" otherwise. Lines
 * where a companion speaks carry a talks condition, and cb-show and cb-first-ride supply a
 * wordless [!friend.talks] counterpart to keep the beat filled.
 */
export const courage: Record<string, OutlineText> = {
  'cb-rescue-high': {
    task: { fear: 'le vide' },
    titles: ['{hero.name} grimpe', 'Tout là-haut', 'Le courage de {hero.name}'],
    setup: [
      [
        '> {hero.name} et {friend.un} jouaient {home.at}, mais {hero.name} ne grimpait jamais nulle part.',
        'Ce matin-là, {hero.name} et {friend.un} jouaient {home.at} ; et {hero.name} n’aimait pas du tout les hauteurs.',
      ],
      '~> Rien que de regarder en haut d’une échelle, {hero.name} avait le vertige.',
    ],
    problem: [
      [
        '{away.at}, on trouva {pal.un}, coincé{pal.e} {away.up}.',
        '> Mais {away.at}, il y avait {pal.un}, bloqué{pal.e} {away.up}, trop effrayé{pal.e} pour redescendre.',
      ],
      ['- [pal.talks] « Au secours ! » appela {pal.le}.', '- {pal.le} tremblait de tout son corps.'],
      '~< Si haut ! Si haut !',
    ],
    attempt: [
      ['« Descends ! » appela {hero.name}.', '{hero.name} appela {pal.le} pour qu’{pal.il} descende.'],
      ['- Mais {pal.le} avait trop peur pour bouger.', '- Mais {pal.le} ne bougea pas d’un poil.'],
      '~ Les genoux de {hero.name} tremblaient rien qu’à regarder.',
    ],
    turn: [
      [
        '> {hero.name} avait peur, mais {hero.name} prit {tool.un} et commença à grimper.',
        'Le cœur battant, {hero.name} posa {tool.un} et grimpa, une marche après l’autre.',
      ],
      [
        '> Pas à pas, sans regarder en bas, {hero.name} arriva jusqu’{pal.au}.',
        'Un pas, puis un autre, et {hero.name} fut enfin tout près {pal.du}.',
      ],
      '~< [pal.talks] « J’ai peur, moi aussi, chuchota {hero.name}. On descend ensemble ? » « Oui », souffla {pal.le}.',
    ],
    resolution: [
      [
        '> Le soir venu, {hero.name} ramena {pal.le} en bas, sain{pal?f:e|*:} et sauf{pal?f:ve|*:}.',
        'Doucement, {hero.name} redescendit avec {pal.le}, et tout le monde applaudit.',
      ],
      '~< Bravo ! Bravo ! Hourra !',
    ],
    echo: [
      [
        '> {hero.name} n’aime toujours pas les hauteurs, mais sait grimper quand il le faut.',
        'Les hauteurs ne plaisent toujours pas à {hero.name}, mais maintenant, {hero.name} sait qu’on peut avoir peur et grimper quand même.',
      ],
    ],
  },
  'cb-storm-search': {
    task: { fear: 'l’orage' },
    titles: ['La nuit de l’orage', '{hero.name} dans la tempête', 'Retrouver {pal.le}'],
    setup: [
      [
        '> {hero.name}, {friend.un} et {pal.un} jouaient ensemble, puis {pal.le} partit {away.to}.',
        'Cet après-midi-là, {hero.name}, {friend.un} et {pal.un} jouaient, et {pal.le} s’en alla {away.to}.',
      ],
      '~< [pal.talks] « À tout à l’heure ! » cria {pal.le}.',
    ],
    problem: [
      [
        '> Le soir, un orage éclata, et {pal.le} n’était pas rentré{pal.e}.',
        'Le soir tomba, l’orage gronda, et toujours pas {pal.le}.',
      ],
      ['- Tout le monde avait peur de sortir.', '- Personne n’osait mettre le nez dehors.'],
      '~< Boum, fait le tonnerre !',
    ],
    attempt: [
      [
        '{hero.name} prit {tool.un} et sortit dans la tempête.',
        '< Avec {tool.un}, {hero.name} s’avança sous l’orage.',
      ],
      [
        '-< Le vent poussait {hero.name} en arrière.',
        '-> La pluie et le vent repoussaient {hero.name} à chaque pas.',
      ],
      '~< [friend.talks] « On continue ? » demanda {friend.le}. « On continue », dit {hero.name}.',
    ],
    turn: [
      [
        '> {hero.name} continua dans la nuit et appela encore : « {^pal.le} ! »',
        'Dans la nuit, {hero.name} ne s’arrêta pas, et appela encore.',
      ],
      [
        '> Et {here.under}, {hero.name} trouva {pal.le}, tout{pal?f:e|*:} tremblant{pal.e}.',
        'Là, {here.behind}, caché{pal.e} et grelottant{pal.e}, il y avait {pal.le} !',
      ],
    ],
    resolution: [
      [
        '> {hero.name} ramena {pal.le} à la maison, et tout le monde se retrouva au chaud.',
        'Cette nuit-là, {pal.le} rentra avec {hero.name}, et on se serra tous bien au chaud.',
      ],
      '~ Dehors, l’orage grondait encore, mais ça n’avait plus d’importance.',
    ],
    echo: [
      [
        '> Au matin, l’orage était parti, et {pal.le} ne sortit plus jamais sans prévenir.',
        'Le lendemain, le ciel était bleu, et {pal.le} avait promis : plus jamais sans prévenir.',
      ],
    ],
  },
  'cb-show': {
    task: { fear: 'la foule' },
    titles: ['La chanson de {hero.name}', 'Chante pour moi', 'Le grand spectacle'],
    setup: [
      [
        '> Ce matin-là, {hero.name} répétait une chanson avec {friend.un}, pour le grand spectacle {away.du}.',
        '{hero.name} et {friend.un} répétaient une chanson, pour le grand spectacle qui aurait lieu {away.at}.',
      ],
      '~< La la la, la la lère !',
    ],
    problem: [
      [
        '> {away.at}, il y avait tant de monde que {hero.name} ne put plus bouger.',
        '{away.at}, devant tous ces visages, la voix de {hero.name} resta coincée dans sa gorge.',
      ],
      ['- {pal.un} attendait au premier rang.', '- {pal.un} était assis{pal?f:e|*:} tout devant.'],
    ],
    attempt: [
      [
        '{hero.name} essaya de chanter, mais seul un murmure sortit.',
        '> {hero.name} ouvrit la bouche, et il n’en sortit qu’un tout petit souffle.',
      ],
      '~< Quelqu’un, au fond, toussota.',
    ],
    turn: [
      [
        '[friend.talks] Alors {friend.le} chuchota : « Chante juste pour moi. »',
        '[!friend.talks] Alors {friend.le} vint se mettre juste devant {hero.name}, sans détourner les yeux.',
      ],
      [
        '{hero.name} ne regarda plus que {friend.le}, et chanta.',
        '> {hero.name} fixa {friend.le}, seulement {friend.le}, et la chanson sortit, claire et forte.',
      ],
    ],
    resolution: [
      [
        'Le soir, tout le monde applaudit et cria « Bravo ! » pour {hero.name}.',
        'À la fin, la salle entière applaudit {hero.name}.',
      ],
      '~< Bravo ! Bravo ! Encore !',
    ],
    echo: [
      [
        '> De retour {home.at}, {hero.name} chanta encore la chanson, bien fort cette fois.',
        'Et {home.at}, le soir même, {hero.name} rechanta la chanson, à pleine voix.',
      ],
    ],
  },
  'cb-dark-nook': {
    task: { fear: 'le noir' },
    titles: ['Le coin tout noir', '{hero.name} et le coin sombre', 'Ce qui dormait dans le noir'],
    setup: [
      [
        '> {hero.name} et {friend.un} jouaient avec {thing.un} {home.at}.',
        'Ce matin-là, {home.at}, {hero.name} et {friend.un} jouaient avec {thing.un}.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {thing.le} roula jusque dans un coin tout noir.',
        'Mais {away.at}, {thing.le} roula et disparut dans un coin sombre.',
      ],
      ['- Personne n’aimait aller là-dedans.', '- C’était un endroit où personne n’osait aller.'],
    ],
    attempt: [
      [
        '> {hero.name} regarda dans le noir, entendit un bruit, et revint en courant.',
        '< {hero.name} se pencha dans le noir… Crrr ! Un bruit ! {hero.name} recula en courant.',
      ],
      '~< Oh ! Un bruit ! Vite !',
    ],
    turn: [
      [
        'Avec {tool.un}, {hero.name} entra, un pas après l’autre.',
        '> {hero.name} prit {tool.un}, respira un grand coup, et entra tout doucement.',
      ],
      [
        '< Au fond, il y avait {thing.le}… et {pal.un}, à moitié endormi{pal.e} !',
        '> Et là, il y avait {thing.le}, et {pal.un} qui dormait !',
      ],
      '~ Le bruit, c’était {pal.le} qui ronflait.',
    ],
    resolution: [
      [
        '> Le soir, {hero.name} ressortit avec {thing.le}, et {pal.le} suivit en bâillant.',
        '{hero.name} revint avec {thing.le}, et {pal.le} vint aussi, en se frottant les yeux.',
      ],
    ],
    echo: [
      [
        '> Maintenant, le coin sombre, c’est juste l’endroit où {pal.le} fait la sieste.',
        'Depuis, on sait que dans le coin noir, il n’y a que {pal.le} qui fait la sieste.',
      ],
    ],
  },
  'cb-stand-up': {
    task: { fear: '{villain.le}' },
    titles: ['{hero.name} dit stop', 'Ce n’est pas gentil', 'Un ami pour {pal.le}'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} partirent jouer {away.at}.',
        '{hero.name} et {friend.un} allèrent jouer {away.at}.',
      ],
    ],
    problem: [
      [
        '> Là-bas, {villain.un} se moquait {pal.du}, {pal.un} tout{pal?f:e|*:} petit{pal.e}.',
        '{away.at}, {villain.un} embêtait {pal.un}, et tout le monde regardait ailleurs.',
      ],
      ['- Et personne ne disait rien.', '- Tout le monde faisait semblant de ne rien voir.'],
    ],
    attempt: [
      [
        '> {hero.name} voulait dire quelque chose, mais les mots restaient coincés.',
        '{hero.name} ouvrit la bouche, mais rien ne sortit.',
      ],
      '~> Et si {villain.le} se moquait de {hero.name} aussi ? Cette idée faisait trembler les jambes de {hero.name}.',
    ],
    turn: [
      [
        'Alors {hero.name} fit un pas en avant.',
        'Mais {hero.name} prit une grande inspiration, et s’avança.',
      ],
      [
        '« Stop, dit {hero.name}. Ce n’est pas gentil. »',
        '« Arrête, dit {hero.name}, bien fort. Ce n’est pas gentil. »',
      ],
    ],
    resolution: [
      [
        '< {villain.le}, tout surpris, s’arrêta et demanda pardon.',
        '> Le soir, {villain.le} baissa la tête et dit pardon {pal.au}.',
      ],
      ['-< Et {pal.le} sourit.', '- {pal.le} sourit pour la première fois de la journée.'],
    ],
    echo: [
      [
        '> Maintenant, {pal.le} joue avec {hero.name} et {friend.le} tous les jours.',
        'Depuis ce jour, {pal.le} a deux amis, et joue avec eux chaque jour.',
      ],
    ],
  },
  'cb-first-ride': {
    task: { do: 'monter sur {friend.le}', doing: 'se tenir bien fort', fear: 'la vitesse' },
    titles: ['La première balade', '{hero.name} sur le dos {friend.du}', 'Tiens-toi bien !'],
    setup: [
      [
        '[friend.talks] Un matin, {friend.un} proposa une balade à {hero.name}. « Monte ! »',
        '[friend.talks] Un matin, {friend.un} proposa à {hero.name} de faire une balade sur son dos.',
        '[!friend.talks] Un matin, {friend.un} se baissa devant {hero.name}, comme pour dire : monte donc !',
      ],
      ['- Mais {hero.name} avait peur.', '- Mais {hero.name} avait le cœur qui battait fort.'],
    ],
    problem: [
      [
        '> {hero.name} regarda comme {friend.le} était haut{friend.e} et rapide, et recula d’un pas.',
        '< {friend.le} était si grand{friend.e}, et si rapide ! {hero.name} recula.',
      ],
      '~< Trop haut ! Trop vite !',
    ],
    attempt: [
      [
        '{hero.name} grimpa… et glissa aussitôt de l’autre côté.',
        'Hop ! {hero.name} monta, et zou, redescendit en glissant.',
      ],
      '~< Boum, sur les fesses.',
    ],
    turn: [
      [
        '> {hero.name} respira lentement et s’accrocha bien, et {friend.le} avança tout doucement.',
        'Cette fois, {hero.name} prit de grandes respirations et se tint bien, et {friend.le} partit au pas.',
      ],
      '~< Un pas, deux pas, et c’était… agréable !',
    ],
    resolution: [
      [
        '> Et {hero.name} et {friend.le} allèrent jusqu’{away.au}, {hero.name} riant aux éclats.',
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} firent tout le chemin {away.to}, et {hero.name} riait, riait.',
      ],
      '~< Youpi ! Plus vite !',
    ],
    echo: [
      [
        '> Le soir, {hero.name} demanda encore une balade avant d’aller au lit.',
        'Et avant d’aller dormir, {hero.name} réclama : « Encore un tour ! »',
      ],
    ],
  },
  'cb-fetch-help': {
    task: { fear: 'le long chemin' },
    titles: ['{hero.name} va chercher de l’aide', 'Le long chemin', 'Le grand chemin de {hero.name}'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} partirent {home.du} pour une journée d’exploration.',
        '{hero.name} et {friend.un} quittèrent {home.le} de bonne heure pour explorer.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {friend.le} trébucha et se fit mal au pied.',
        'Mais {away.at}, {friend.le} trébucha et se fit mal en tombant.',
      ],
      ['- {friend.le} ne pouvait plus avancer.', '- Impossible de marcher.'],
    ],
    attempt: [
      [
        '{hero.name} partit chercher de l’aide, sans personne.',
        '{hero.name} dut partir chercher du secours, sans personne.',
      ],
      ['- Le chemin paraissait long et étrange.', '- Tout avait l’air plus grand et plus inquiétant.'],
    ],
    turn: [
      [
        '> Mais {hero.name} continua, jusqu’au bout, et trouva {pal.un} {home.at}.',
        '{hero.name} ne s’arrêta pas, et {home.at}, trouva {pal.un}.',
      ],
      '~< « Vite, il faut aider {friend.le} ! » dit {hero.name}.',
    ],
    resolution: [
      [
        '> Le soir, {hero.name} et {pal.le} revinrent et ramenèrent {friend.le}.',
        '{hero.name} et {pal.le} allèrent chercher {friend.le} et {friend.lo} aidèrent à rentrer.',
      ],
    ],
    echo: [['{friend.le} se repose {home.at}, et raconte à tout le monde le courage de {hero.name}.']],
  },
  'cb-wobbly-bridge': {
    task: { fear: 'le pont qui tremblait' },
    titles: ['Le pont qui tremble', 'Une planche à la fois', '{hero.name} traverse'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} partirent apporter {thing.un} à un ami, {far.at}.',
        '{hero.name} et {friend.un} devaient porter {thing.un} jusqu’{far.au}.',
      ],
    ],
    problem: [
      [
        '> {away.at}, le seul passage était un vieux pont qui tremblait et grinçait.',
        'Mais {away.at}, pour traverser l’eau, il n’y avait qu’un vieux pont branlant.',
      ],
      '~< Cric, crac, fait le pont.',
    ],
    attempt: [
      [
        '> {hero.name} posa un pied sur le pont ; il trembla, et {hero.name} recula.',
        '< {hero.name} fit un pas… le pont bougea, et {hero.name} revint en arrière.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} regarda droit devant et traversa, une planche à la fois.',
        '{hero.name} fixa l’autre rive et avança, planche après planche.',
      ],
      '~< Une planche, deux planches, trois planches !',
    ],
    resolution: [
      [
        '> Le soir, de l’autre côté, {pal.un} attendait, et {hero.name} lui donna {thing.le}.',
        '{far.at}, {pal.un} attendait ; {hero.name} lui tendit {thing.le}.',
      ],
    ],
    echo: [
      [
        'Au retour, le pont tremblait toujours, et {hero.name} riait.',
        '> Sur le chemin du retour, le pont grinçait encore, mais {hero.name} en riait.',
      ],
    ],
  },
};
