// Le rire et l’humour.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the French wording for comic stories, in the same section order as the friendship
 * outlines, but here each entry also carries a `task`: an infinitive phrase under `do`, or a noun
 * phrase under `it` for the party. Wordings within a nested array replace one another, so a fact
 * needed later must appear in each of them. In `fh-on-head`, `turn` and `echo` split on
 * `friend.drives`: two wordings put the object on the head, one on the roof, and dropping that one
 * would leave driving friends without a match. Agreement follows the noun described: `{thing.e}`
 * for the object, whole words for "fier" and "fière", whose stem changes.
 */
export const fun: Record<string, OutlineText> = {
  'fh-on-head': {
    task: { do: 'retrouver {thing.le}' },
    titles: ['Où est passé{thing.e} {thing.le} ?', 'Sur la tête !', 'Le grand fou rire'],
    setup: [
      [
        '> Ce matin-là, {hero.name}, {friend.un} et {pal.un} riaient d’une blague idiote, avec {thing.un} au milieu.',
        '{home.at}, {hero.name}, {friend.un} et {pal.un} se tordaient de rire, {thing.un} au milieu.',
      ],
      '~< Hi, hi, hi ! Ha, ha, ha !',
    ],
    problem: [
      [
        'Soudain, {thing.le} avait disparu, et personne ne savait où.',
        '< Tout à coup, plus aucune trace {thing.du} !',
      ],
    ],
    attempt: [
      [
        '{away.at}, la recherche devint de plus en plus farfelue.',
        '> On chercha {away.at}, sous les cailloux, dans les chaussures, et même dans les oreilles.',
      ],
      '~< Dans la poche ? Non ! Sous le nez ? Non !',
    ],
    turn: [
      [
        '[!friend.drives] Le soir, {hero.name} regarda {friend.le} et se mit à pouffer : {thing.le} était sur la tête {friend.du} !',
        '[!friend.drives] {hero.name} leva les yeux vers {friend.le}… et éclata de rire : {thing.le} trônait sur sa tête !',
        '[friend.drives] Le soir, {hero.name} regarda {friend.le} et se mit à pouffer : {thing.le} était sur son toit !',
      ],
    ],
    resolution: [
      [
        '> {thing.le} était là depuis le début, et on rit à en avoir mal au ventre.',
        '< Depuis le début, juste là, sur {friend.le} ! Tout le monde rit aux larmes.',
      ],
    ],
    echo: [
      [
        '[!friend.drives] Maintenant, quand on perd quelque chose, on regarde d’abord sur la tête {friend.du}.',
        '[!friend.drives] Depuis ce jour, à la moindre chose perdue, on vérifie la tête {friend.du}.',
        '[friend.drives] Depuis ce jour, à la moindre chose perdue, on vérifie d’abord le toit {friend.du}.',
      ],
    ],
  },
  'fh-hiccups': {
    task: { do: 'arrêter le hoquet' },
    titles: ['Le hoquet {friend.du}', 'Hic !', 'Bouh !'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} prenaient leur petit déjeuner {home.at}.',
        '{home.at}, {hero.name} et {friend.un} mangeaient leurs tartines.',
      ],
    ],
    problem: [
      [
        'Et {friend.le} attrapa le hoquet : hic, hic, HIC !',
        'Soudain : hic ! {friend.le} avait le hoquet. Hic ! Hic !',
      ],
      '~< Hic ! Hic ! HIC !',
    ],
    attempt: [
      [
        '« Bois de l’eau la tête en bas ! » dit {pal.un}. Mais ça ne marcha pas.',
        '{pal.un} proposa de boire la tête à l’envers : hic ! Raté.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} se glissa derrière {friend.le} et cria : « BOUH ! »',
        '< {hero.name} s’approcha sur la pointe des pieds, derrière {friend.le}… « BOUH ! »',
      ],
    ],
    resolution: [
      [
        '> {friend.le} fit un tel bond que le hoquet disparut, et tout le monde rit.',
        '{friend.le} sauta si haut que le hoquet s’envola, et on rit aux éclats.',
      ],
    ],
    echo: [
      [
        '< Et là, {hero.name} fit : « Hic ! »',
        '> Le soir, {home.at}, ce fut au tour de {hero.name} : « Hic ! »',
      ],
    ],
  },
  'fh-backwards': {
    task: { do: 'tout faire à l’envers toute la journée' },
    titles: ['La journée à l’envers', 'Bonjour, bonne nuit !', '{hero.name} marche à reculons'],
    setup: [
      [
        '> Ce matin-là, {hero.name} eut une idée rigolote avec {friend.un} : une journée à l’envers !',
        '< « Aujourd’hui, tout à l’envers ! » décida {hero.name}, et {friend.un} trouva ça génial.',
      ],
    ],
    problem: [
      [
        '> En marchant à reculons {away.to}, ils bousculèrent {pal.un}, et {tool.un} qu’ils portaient vola en l’air.',
        '{away.at}, à reculons, boum, contre {pal.un}, et {tool.un} qu’ils portaient s’envola.',
      ],
    ],
    attempt: [
      [
        '> {pal.le} rattrapa {tool.le} sans regarder, et demanda ce qui se passait.',
        '< Hop ! {pal.le} attrapa {tool.le}. « Qu’est-ce que vous faites ? » demanda {pal.le}. « Une journée à l’envers ! » dit {hero.name}.',
      ],
    ],
    turn: [
      [
        '> {pal.le} se joignit au jeu : on marcha à reculons, on parla à l’envers, et on rit à l’endroit.',
        '< « Moi aussi ! » dit {pal.le}. Et on marcha à reculons, en riant dans le bon sens.',
      ],
    ],
    resolution: [
      [
        'À l’heure du coucher, tout le monde dit : « Bonjour ! »',
        'Le soir, au lit, on se dit : « Bonne journée ! »',
      ],
    ],
    echo: [
      [
        '> « Demain, dit {hero.name}, on fera une journée la tête en bas. »',
        'Et {hero.name} avait déjà une idée pour le lendemain : une journée la tête en bas.',
      ],
    ],
  },
  'fh-copycat': {
    task: { do: 'échapper {pal.au}' },
    titles: ['Le copieur', 'Suivez le chef !', '{pal.le} fait pareil'],
    setup: [
      [
        'Ce matin-là, {hero.name} et {friend.un} jouaient {home.at}.',
        '< {home.at}, {hero.name} et {friend.un} s’amusaient.',
      ],
    ],
    problem: [
      [
        '> {pal.un} se mit à copier tout ce que faisait {hero.name}.',
        'Arriva {pal.un}, qui imitait chaque geste de {hero.name}.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} sautait, {pal.le} sautait ; {hero.name} tournait, {pal.le} tournait.',
        '< Un saut ? {pal.le} sautait. Une pirouette ? {pal.le} pirouettait.',
      ],
      '~< Hop, hop ! Tourne, tourne !',
    ],
    turn: [
      [
        '{hero.name} éclata de rire : « Jouons à suivez le chef ! » et mena une longue file rigolote {away.to}.',
        '« Suivez le chef ! » cria {hero.name}, et une grande file farfelue partit {away.to}.',
      ],
    ],
    resolution: [
      [
        '> Tout le monde rejoignit la file, et {pal.le} eut son tour de chef.',
        'Le soir, ce fut {pal.le} qui mena la file, {pal?f:toute fière|*:tout fier}.',
      ],
    ],
    echo: [
      [
        '> Maintenant, on appelle {pal.le} le meilleur copieur du monde, et {pal.il} en est {pal?f:très fière|*:très fier}.',
        '{pal.le} est devenu{pal.e} champion des copieurs, et {pal.il} en rit.',
      ],
    ],
  },
  'fh-sneezy': {
    task: { do: 'arrêter les éternuements' },
    titles: ['Atchoum !', 'Le nez {friend.du}', 'Les fleurs et {friend.le}'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} partirent avec {thing.un} pour une journée dehors.',
        '{hero.name} et {friend.un} emportèrent {thing.un} pour une grande promenade.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {friend.le} éternua, ATCHOUM, et {thing.le} s’envola au loin.',
        '< Mais {away.at} : ATCHOUM ! {friend.le} éternua si fort que {thing.le} s’envola.',
      ],
      '~< Atchoum ! Envolé{thing.e} !',
    ],
    attempt: [
      [
        '< On essaya d’arrêter les éternuements : on se boucha le nez, on fredonna… ATCHOUM !',
        '{hero.name} pinça le nez {friend.du}, puis chanta : ATCHOUM !',
      ],
    ],
    turn: [
      [
        '> {hero.name} remarqua que {friend.le} n’éternuait que près des fleurs ; on s’éloigna.',
        '< « Ce sont les fleurs ! » comprit {hero.name}. Et on alla plus loin.',
      ],
    ],
    resolution: [
      [
        '> Un dernier éternuement, et {thing.le} revint en volant, pile sur eux !',
        'Le soir, un dernier ATCHOUM, et {thing.le} revint tout droit !',
      ],
    ],
    echo: [
      [
        'Maintenant, {friend.le} salue poliment les fleurs, de très loin.',
        'Depuis, {friend.le} dit bonjour aux fleurs, mais de loin.',
      ],
    ],
  },
  'fh-wake-up': {
    task: { do: 'réveiller {friend.le}' },
    titles: ['Debout, {friend.le} !', 'Le grand dormeur', 'Réveille-toi !'],
    setup: [
      [
        '> Aujourd’hui, c’était la grande sortie, et {hero.name} se leva très tôt pour réveiller {friend.un}.',
        'Ce matin-là, {hero.name} était debout avant le soleil : c’était le jour de la sortie avec {friend.un} !',
      ],
    ],
    problem: [
      [
        'Mais {friend.le} ne voulait pas se réveiller, et ronflait.',
        '< {friend.le} dormait à poings fermés : rrron, rrron.',
      ],
      '~< Rrron… rrron… pschhh…',
    ],
    attempt: [
      [
        '{hero.name} chanta très fort ; {friend.le} ronfla encore.',
        'Une chanson à tue-tête ? {friend.le} ronflait toujours.',
      ],
    ],
    turn: [
      [
        '> {hero.name} agita {thing.un}, la chose préférée {friend.du}, juste sous son nez.',
        'Alors {hero.name} prit {thing.un}, ce que {friend.le} aimait le plus, et {thing.lo} passa sous son nez.',
      ],
    ],
    resolution: [
      [
        '{friend.le} bondit d’un coup, les yeux grands ouverts.',
        'Hop ! {friend.le} sauta debout, bien réveillé{friend.e}.',
      ],
    ],
    echo: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} arrivèrent les premiers {away.at}, et {friend.le} ne bâilla qu’une fois.',
        '{away.at}, {hero?f:{friend?f:elles|*:ils}|*:ils} furent les premiers, et {friend.le} ne bâilla qu’une seule petite fois.',
      ],
    ],
  },
  'fh-muddle': {
    task: { it: 'la fête' },
    titles: ['La fête méli-mélo', 'Un gâteau ou un râteau ?', 'Tout de travers'],
    setup: [
      [
        '> Ce matin-là, {hero.name} envoya un message à tout le monde : « Apportez un gâteau à la fête, {home.at} ! » {friend.un} et {pal.un} le firent passer.',
        '{hero.name}, avec {friend.un} et {pal.un}, fit passer le message : « Un gâteau pour la fête, {home.at} ! »',
      ],
    ],
    problem: [
      [
        '> Mais le message s’emmêla : tout le monde apporta un râteau au lieu d’un gâteau !',
        'Le message arriva tout mélangé : « Un râteau pour la fête ! »',
      ],
      '~< Un râteau ? Un râteau !',
    ],
    attempt: [
      [
        '> {hero.name} voulut arranger ça, et ce fut encore plus emmêlé.',
        '{hero.name} essaya de tout expliquer, et tout s’embrouilla davantage.',
      ],
    ],
    turn: [
      [
        '{hero.name} éclata de rire : « Faisons une fête méli-mélo ! »',
        '« Tant pis, dit {hero.name} en riant. Ce sera une fête à l’envers ! »',
      ],
    ],
    resolution: [
      [
        '> Le soir, tout était sens dessus dessous, et ce fut la fête la plus drôle de toutes.',
        'On dansa avec les râteaux, on mit les chapeaux à l’envers, et on rit comme jamais.',
      ],
    ],
    echo: [
      [
        '> Maintenant, chaque année, il y a une fête méli-mélo {home.at}.',
        'Et tous les ans, {home.at}, on refait la fête méli-mélo.',
      ],
    ],
  },
  'fh-giggles': {
    task: { do: 'arrêter le fou rire' },
    titles: ['Le fou rire', 'Chut !', 'La minute des rires'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} allèrent {away.to} pour l’heure du conte, toute calme.',
        '{hero.name} et {friend.un} partirent {away.to} écouter des histoires, bien sagement.',
      ],
    ],
    problem: [
      [
        '> Tout le monde devait être très silencieux, et {hero.name} attrapa le fou rire.',
        'Il fallait être sage comme une image, et voilà que {hero.name} se mit à pouffer.',
      ],
      '~< Chut ! Hi, hi ! Chut !',
    ],
    attempt: [
      [
        '> {hero.name} essaya de retenir son rire, et il sortit en grognement de cochon.',
        '< {hero.name} serra les lèvres… et un « grouik ! » s’échappa.',
      ],
    ],
    turn: [
      [
        '> Le fou rire passa {friend.au}, puis à tout le monde, même {pal.au}.',
        'Le rire sauta {friend.au}, puis aux autres, et même {pal.au}.',
      ],
    ],
    resolution: [
      [
        '> {pal.le}, qui devait garder le silence, rit plus fort que tout le monde.',
        'Et {pal.le}, chargé{pal.e} du silence, riait le plus fort !',
      ],
    ],
    echo: [
      [
        '> Maintenant, chaque moment calme finit par une minute de fou rire.',
        'Depuis, après l’heure calme, il y a toujours la minute des rires.',
      ],
    ],
  },
};
