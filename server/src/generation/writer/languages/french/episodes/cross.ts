// Passer de l’autre côté de l’eau.

import type { Lines } from '../../types.ts';

/**
 * Collects attempts that all leave the hero short of the far bank, whether by turning back,
 * drifting round, getting stuck or going unheard, so the goal is still open after any of them.
 * Within a key the beats run from the attempt to its setback, and both wordings of a beat must
 * lead to the same result: in `cross.throw`, either opening sends `{prop.un}` over the water,
 * either second beat drops `{prop.le}` midway, and a later line fetches it back wet. The object is
 * introduced with `{prop.un}`, then referred to with `{prop.le}` or the pronoun `{prop.lo}`, and
 * adjectives agree through `{prop.e}`. Lines tagged `[company]` can name `{friend.le}`.
 */
export const cross: Record<string, Lines> = {
  'cross.stones': [
    [
      '{hero.name} sauta de pierre en pierre au-dessus de l’eau.',
      '< Hop, hop, hop ! {hero.name} sautait d’une pierre à l’autre.',
    ],
    '~< Hop sur une pierre, hop sur l’autre !',
    [
      '> Mais la dernière pierre se mit à bouger, et {hero.name} dut revenir en arrière.',
      'Mais la dernière pierre branlait, et il fallut faire demi-tour.',
    ],
    '~> {hero.name} regarda l’autre rive, si proche et pourtant encore hors d’atteinte.',
    '~ Chaque pierre était un peu plus glissante que la précédente.',
    '~> {hero.name} regarda l’eau couler entre les pierres, en se demandant comment faire.',
    '~ L’eau riait en passant entre les pierres.',
  ],
  'cross.wade': [
    [
      '{hero.name} retroussa son pantalon et entra dans l’eau.',
      '> {hero.name} essaya de traverser à pied, un pas après l’autre.',
    ],
    [
      'Mais l’eau était trop profonde et trop froide.',
      'Brrr ! L’eau était glacée, et elle montait vite jusqu’aux genoux.',
    ],
    '~< Brrr ! Trop froid ! Trop profond !',
    '~< {hero.name} ressortit en grelottant.',
    '~> L’eau était si froide que les orteils de {hero.name} devinrent tout bleus.',
    '~ Des petits poissons filèrent entre les pieds de {hero.name}.',
    '~< L’autre rive paraissait toujours aussi loin.',
  ],
  'cross.log': [
    [
      '[company] {hero.name} et {friend.le} trouvèrent un tronc pour traverser.',
      '{hero.name} trouva un vieux tronc couché en travers de l’eau.',
    ],
    ['À mi-chemin, le tronc se mit à rouler.', 'Au milieu, le tronc tourna sur lui-même.'],
    ['< Vite, il fallut revenir à quatre pattes.', 'Et il fallut se dépêcher de revenir sur la rive.'],
    '~< Roule, roule, le tronc ! Vite, vite !',
    '~ Le tronc était couvert de mousse, et ça glissait terriblement.',
    '~> De retour sur la rive, on s’assit pour reprendre son souffle.',
    '~ Le tronc roula encore un peu, tout seul.',
  ],
  'cross.jump': [
    [
      '{hero.name} recula, prit son élan et sauta.',
      '« Je vais sauter par-dessus ! » dit {hero.name}, en courant.',
    ],
    [
      'Splash ! {hero.name} atterrit dans l’eau, pas très loin du bord.',
      'Plouf ! {hero.name} retomba dans l’eau, juste au bord.',
    ],
    '~< Cours, saute… plouf !',
    '~> {hero.name} sortit de l’eau, les chaussettes trempées, et éclata de rire.',
    '~< L’eau éclaboussa jusqu’aux oreilles, splash !',
    '~ {hero.name} essora ses manches en riant.',
    '~ C’était un beau saut, mais un saut trop court.',
  ],
  'cross.raft': [
    [
      '> {hero.name} attacha des branches avec {prop.un} pour faire un petit radeau.',
      'Avec {prop.un}, {hero.name} construisit un radeau tout simple.',
    ],
    ['Le radeau flottait !', 'Ça flottait, vraiment !'],
    [
      '> Mais il se mit à tourner, tourner, et revint sur la rive.',
      'Mais il tourna en rond et le courant le ramena au bord.',
    ],
    '~< Tourne, tourne, petit radeau !',
    '~> Le radeau était tout petit, mais il avait l’air très fier de flotter.',
    '~ {hero.name} sauta à terre, une chaussure trempée.',
    '~ Il faudrait un radeau qui sache où il va.',
  ],
  'cross.swimmer': [
    [
      '< « Monte sur mon dos », proposa {friend.le}.',
      '> {friend.le} se mit à l’eau et dit à {hero.name} de grimper sur son dos.',
    ],
    [
      'Mais le courant était trop fort aujourd’hui.',
      'Mais dès les premiers mètres, le courant les repoussa.',
    ],
    ['Il fallut revenir sur la rive.', '{friend.le} fit demi-tour, tout essoufflé{friend.e}.'],
    '~< Nage, nage… le courant pousse !',
    '~ Le courant tirait, tirait, comme une main invisible.',
    '~> {friend.le} secoua la tête : ce serait pour une autre fois.',
    '~ Un autre jour, quand l’eau serait plus calme.',
  ],
  'cross.shout': [
    [
      '{hero.name} cria de l’autre côté de l’eau : « Ohé ! Quelqu’un peut nous aider ? »',
      '{hero.name} appela à l’aide, de toute sa voix.',
    ],
    ['Mais le vent emporta les mots.', 'Mais le vent avala tous les mots.'],
    '~< Ohé ! Ohé ! Personne…',
    '~ Les mots s’envolèrent au-dessus de l’eau, comme des oiseaux.',
    '~> {hero.name} mit les mains en porte-voix et réessaya, pour rien.',
    '~< Personne ne pouvait entendre si loin.',
  ],
  'cross.swing': [
    [
      '> {hero.name} attacha {prop.un} à une branche pour se balancer de l’autre côté.',
      'Avec {prop.un} noué{prop.e} à une branche, {hero.name} fit une balançoire.',
    ],
    [
      '{hero.name} s’élança… et revint tout droit au point de départ.',
      'Hop ! {hero.name} partit au-dessus de l’eau et revint aussitôt.',
    ],
    '~< Et hop… et retour !',
    '~< {hero.name} recommença deux fois, pour voir. C’était amusant, mais inutile.',
    '~ C’était très amusant, il faut bien le dire.',
    '~ Mais l’autre côté restait toujours de l’autre côté.',
    '~ La balançoire revenait toujours au même endroit.',
  ],
  'cross.narrow': [
    [
      '> {hero.name} longea la rive pour trouver un endroit plus étroit.',
      '{hero.name} marcha le long de l’eau, à la recherche d’un passage.',
    ],
    ['Mais plus on marchait, plus l’eau s’élargissait.', 'Mais l’eau devenait de plus en plus large.'],
    '~< Plus loin, plus large, oh là là !',
    '~ {hero.name} marcha longtemps, en suivant la rive.',
    '~ Au bout d’un moment, il fallut faire demi-tour.',
    '~< L’eau, elle, n’avait pas l’air pressée.',
  ],
  'cross.throw': [
    [
      '> {hero.name} lança {prop.un} de l’autre côté pour s’y tenir.',
      '{hero.name} fit tournoyer {prop.un} et {prop.lo} lança de toutes ses forces.',
    ],
    ['Mais {prop.le} tomba dans l’eau, à mi-chemin.', 'Plouf : {prop.le} s’arrêta au milieu de l’eau.'],
    '~< Lance ! Plouf !',
    '~ {hero.name} récupéra {prop.le}, tout{prop?f:e|*:} mouillé{prop.e}.',
    '~ C’était bien trop loin pour un seul lancer.',
    '~< Il faudrait lancer bien plus loin.',
  ],
  'cross.pole': [
    [
      '{hero.name} prit un long bâton pour sauter par-dessus l’eau.',
      '< « Je vais sauter à la perche ! » dit {hero.name}.',
    ],
    [
      '> Mais le bâton se planta dans la boue et resta là, tout droit.',
      'Le bâton s’enfonça dans la vase, et il fallut le lâcher.',
    ],
    '~< Saute ! Oh, collé !',
    '~> Le bâton resta planté là, tout droit, comme un drapeau sans drapeau.',
    '~ {hero.name} éclata de rire malgré tout.',
    '~ Le bâton fit un drôle de bruit en s’enfonçant : schlouc.',
  ],
  'cross.wait': [
    [
      '< [company] « Attendons que l’eau baisse », dit {hero.name}.',
      '{hero.name} s’assit au bord pour attendre que l’eau baisse.',
    ],
    ['Mais l’eau ne baissa pas du tout.', 'On attendit longtemps, et l’eau resta exactement pareille.'],
    '~< On attend… l’eau est toujours là !',
    '~> Le soleil bougea un peu dans le ciel, mais l’eau, elle, ne bougea pas.',
    '~ [company] {friend.le} jeta un caillou dans l’eau, plouf.',
    '~ L’eau continuait de couler, sans se presser.',
  ],
  'cross.ask-fish': [
    [
      '> {hero.name} demanda à un poisson où l’eau était la moins profonde.',
      '< « Petit poisson, où est le passage ? » demanda {hero.name}. Le poisson montra un endroit d’un coup de queue.',
    ],
    [
      'Le poisson fit un petit saut, splash, vers un endroit.',
      '< Un poisson sauta hors de l’eau, juste là-bas.',
    ],
    ['Mais par là, c’était plein de boue collante.', 'Mais à cet endroit, la vase collait aux pieds.'],
    '~ {hero.name} dit merci au poisson, quand même.',
    '~> Les pieds de {hero.name} faisaient schlouc, schlouc, dans la boue.',
    '~ Au moins, le poisson avait essayé d’aider.',
  ],
  'cross.boat': [
    [
      '> {hero.name} s’assit dans une grande bassine pour flotter de l’autre côté.',
      '{hero.name} trouva une grosse caisse et la posa sur l’eau.',
    ],
    ['Ça flottait ! Mais ça tournait en rond.', 'La caisse flotta… et se mit à tourner comme une toupie.'],
    '~< Tourne, tourne, la bassine !',
    '~> À la fin, {hero.name} revint au bord, la tête qui tournait.',
    '~ La bassine tournait comme une toupie, et {hero.name} riait.',
    '~> Il fallait une autre idée, une idée qui aille tout droit.',
    '~> Tourner en rond sur l’eau, c’est drôle, mais ça n’avance pas.',
  ],
  'cross.stepping': [
    [
      '> {hero.name} roula de grosses pierres dans l’eau pour faire un passage.',
      'Pierre après pierre, {hero.name} construisit un chemin dans l’eau.',
    ],
    ['La moitié du chemin était faite !', 'Le passage avançait bien.'],
    ['Mais il n’y avait plus de pierres.', 'Puis il ne resta plus une seule pierre.'],
    '~< Une pierre, deux pierres… plus de pierres !',
    '~> Les pierres étaient lourdes, et il fallait les rouler une à une.',
    '~> {hero.name} regarda le passage à moitié fini, les mains sur les hanches.',
    '~ Il faudrait trouver d’autres pierres, ou une autre idée.',
  ],
  'cross.shout2': [
    [
      '> {hero.name} fit de grands signes à quelqu’un, de l’autre côté.',
      'Sur l’autre rive, quelqu’un passait ; {hero.name} agita les bras.',
    ],
    [
      '< La personne fit coucou, mais n’entendait rien.',
      '> On lui répondit d’un signe, mais les mots se perdaient au-dessus de l’eau.',
    ],
    '~< Coucou ! Coucou ! Tu m’entends ?',
    '~ On se fit signe encore un moment, pour le plaisir.',
    '~ Et l’eau continuait de couler entre eux.',
    '~ L’eau faisait trop de bruit pour qu’on s’entende.',
  ],
};
