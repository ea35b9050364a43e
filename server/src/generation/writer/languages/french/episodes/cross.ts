// Passer de l’autre côté de l’eau.

import type { Lines } from '../../types.ts';

export const cross: Record<string, Lines> = {
  'cross.stones': [
    ['{hero.name} sauta de pierre en pierre au-dessus de l’eau.', 'Hop, hop, hop ! {hero.name} sautait d’une pierre à l’autre.'],
    '~< Hop sur une pierre, hop sur l’autre !',
    ['Mais la dernière pierre se mit à bouger, et {hero.name} dut revenir en arrière.', 'Mais la dernière pierre branlait, et il fallut faire demi-tour.'],
    '~> {hero.name} regarda l’autre rive, si proche et pourtant encore hors d’atteinte.',
  ],
  'cross.wade': [
    ['{hero.name} retroussa son pantalon et entra dans l’eau.', '{hero.name} essaya de traverser à pied, un pas après l’autre.'],
    ['Mais l’eau était trop profonde et trop froide.', 'Brrr ! L’eau était glacée, et elle montait vite jusqu’aux genoux.'],
    '~< Brrr ! Trop froid ! Trop profond !',
    '~ {hero.name} ressortit en grelottant.',
  ],
  'cross.log': [
    ['[company] {hero.name} et {friend.le} trouvèrent un tronc pour traverser.', '{hero.name} trouva un vieux tronc couché en travers de l’eau.'],
    ['À mi-chemin, le tronc se mit à rouler.', 'Au milieu, le tronc tourna sur lui-même.'],
    ['Vite, il fallut revenir à quatre pattes.', 'Et il fallut se dépêcher de revenir sur la rive.'],
    '~< Roule, roule, le tronc ! Vite, vite !',
  ],
  'cross.jump': [
    ['{hero.name} recula, prit son élan et sauta.', '« Je vais sauter par-dessus ! » dit {hero.name}, en courant.'],
    ['Splash ! {hero.name} atterrit dans l’eau, pas très loin du bord.', 'Plouf ! {hero.name} retomba dans l’eau, juste au bord.'],
    '~< Cours, saute… plouf !',
    '~ {hero.name} sortit de l’eau, les chaussettes trempées, et éclata de rire.',
  ],
  'cross.raft': [
    ['{hero.name} attacha des branches avec {prop.un} pour faire un petit radeau.', 'Avec {prop.un}, {hero.name} construisit un radeau tout simple.'],
    ['Le radeau flottait !', 'Ça flottait, vraiment !'],
    ['Mais il se mit à tourner, tourner, et revint sur la rive.', 'Mais il tourna en rond et le courant le ramena au bord.'],
    '~< Tourne, tourne, petit radeau !',
  ],
  'cross.swimmer': [
    ['« Monte sur mon dos », proposa {friend.le}.', '{friend.le} se mit à l’eau et dit à {hero.name} de grimper sur son dos.'],
    ['Mais le courant était trop fort aujourd’hui.', 'Mais dès les premiers mètres, le courant les repoussa.'],
    ['Il fallut revenir sur la rive.', '{friend.le} fit demi-tour, tout essoufflé{friend.e}.'],
    '~< Nage, nage… le courant pousse !',
  ],
  'cross.shout': [
    ['{hero.name} cria de l’autre côté de l’eau : « Ohé ! Quelqu’un peut nous aider ? »', '{hero.name} appela à l’aide, de toute sa voix.'],
    ['Mais le vent emporta les mots.', 'Mais le vent avala tous les mots.'],
    '~< Ohé ! Ohé ! Personne…',
  ],
  'cross.swing': [
    ['{hero.name} attacha {prop.un} à une branche pour se balancer de l’autre côté.', 'Avec {prop.un} noué{prop.e} à une branche, {hero.name} fit une balançoire.'],
    ['{hero.name} s’élança… et revint tout droit au point de départ.', 'Hop ! {hero.name} partit au-dessus de l’eau et revint aussitôt.'],
    '~< Et hop… et retour !',
    '~ {hero.name} recommença deux fois, pour voir. C’était amusant, mais inutile.',
  ],
  'cross.narrow': [
    ['{hero.name} longea la rive pour trouver un endroit plus étroit.', '{hero.name} marcha le long de l’eau, à la recherche d’un passage.'],
    ['Mais plus on marchait, plus l’eau s’élargissait.', 'Mais l’eau devenait de plus en plus large.'],
    '~< Plus loin, plus large, oh là là !',
  ],
  'cross.throw': [
    ['{hero.name} lança {prop.un} de l’autre côté pour s’y tenir.', '{hero.name} fit tournoyer {prop.un} et {prop.lo} lança de toutes ses forces.'],
    ['Mais {prop.le} tomba dans l’eau, à mi-chemin.', 'Plouf : {prop.le} s’arrêta au milieu de l’eau.'],
    '~< Lance ! Plouf !',
  ],
  'cross.pole': [
    ['{hero.name} prit un long bâton pour sauter par-dessus l’eau.', '« Je vais sauter à la perche ! » dit {hero.name}.'],
    ['Mais le bâton se planta dans la boue et resta là, tout droit.', 'Le bâton s’enfonça dans la vase, et il fallut le lâcher.'],
    '~< Saute ! Oh, collé !',
  ],
  'cross.wait': [
    ['[company] « Attendons que l’eau baisse », dit {hero.name}.', '{hero.name} s’assit au bord pour attendre que l’eau baisse.'],
    ['Mais l’eau ne baissa pas du tout.', 'On attendit longtemps, et l’eau resta exactement pareille.'],
    '~< On attend… l’eau est toujours là !',
  ],
  'cross.ask-fish': [
    ['{hero.name} demanda à un poisson où l’eau était la moins profonde.', '« Petit poisson, où est le passage ? » demanda {hero.name}. Le poisson montra un endroit d’un coup de queue.'],
    ['Le poisson fit un petit saut, splash, vers un endroit.', 'Un poisson sauta hors de l’eau, juste là-bas.'],
    ['Mais par là, c’était plein de boue collante.', 'Mais à cet endroit, la vase collait aux pieds.'],
  ],
  'cross.boat': [
    ['{hero.name} s’assit dans une grande bassine pour flotter de l’autre côté.', '{hero.name} trouva une grosse caisse et la posa sur l’eau.'],
    ['Ça flottait ! Mais ça tournait en rond.', 'La caisse flotta… et se mit à tourner comme une toupie.'],
    '~< Tourne, tourne, la bassine !',
    '~ À la fin, {hero.name} revint au bord, la tête qui tournait.',
  ],
  'cross.stepping': [
    ['{hero.name} roula de grosses pierres dans l’eau pour faire un passage.', 'Pierre après pierre, {hero.name} construisit un chemin dans l’eau.'],
    ['La moitié du chemin était faite !', 'Le passage avançait bien.'],
    ['Mais il n’y avait plus de pierres.', 'Puis il ne resta plus une seule pierre.'],
    '~< Une pierre, deux pierres… plus de pierres !',
  ],
  'cross.shout2': [
    ['{hero.name} fit de grands signes à quelqu’un, de l’autre côté.', 'Sur l’autre rive, quelqu’un passait ; {hero.name} agita les bras.'],
    ['La personne fit coucou, mais n’entendait rien.', 'On lui répondit d’un signe, mais les mots se perdaient au-dessus de l’eau.'],
    '~< Coucou ! Coucou ! Tu m’entends ?',
  ],
};
