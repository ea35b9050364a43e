// Essayer des choses farfelues.

import type { Lines } from '../../types.ts';

/**
 * Provides French wording for absurd attempts that bring laughter, sneezes or bumps but leave the
 * trouble unsolved, even where the dance nearly works. {hero.name} is the only slot, and the
 * problem is left as "le", "rien" or "ça", so the entries do not depend on what the story's goal
 * is; naming a goal here would add that dependency. Asides that put grass or a fallen leaf in the
 * scene start with [here.grass] or [here.outdoors], and new ones tied to a setting need the same
 * kind of condition. Each entry pairs two openings with two results, so all four combinations have
 * to make sense.
 */
export const silly: Record<string, Lines> = {
  'silly.leg': [
    [
      '> {hero.name} essaya de se tenir sur une jambe en chantant.',
      'Sur un pied, les bras écartés, {hero.name} se mit à chanter.',
    ],
    ['Ça ne marcha pas du tout, mais c’était très drôle.', '< Rien ne changea, mais quel spectacle !'],
    '~< Sur un pied, tralalère !',
    '~ {hero.name} tangua, tangua, et tomba sur les fesses.',
    '~< Tout le monde applaudit quand même.',
    '~ [here.grass] {hero.name} se releva, des brins d’herbe dans les cheveux.',
  ],
  'silly.upside': [
    [
      '{hero.name} essaya de le faire la tête en bas.',
      '< « Et si on essayait à l’envers ? » dit {hero.name}, les pieds en l’air.',
    ],
    ['Tout le monde finit en tas, par terre.', 'Et patatras, tout le monde se retrouva emmêlé.'],
    '~ On se releva en se frottant la tête.',
    '~ La tête en bas, tout paraît bizarre.',
    '~> Un pied de quelqu’un se retrouva sous le nez de quelqu’un d’autre.',
  ],
  'silly.count': [
    [
      '> {hero.name} compta à rebours depuis dix, avec une voix de canard.',
      '< Dix, neuf, huit… {hero.name} comptait avec une toute petite voix de souris.',
    ],
    ['Il ne se passa rien, à part des fous rires.', '< Rien, sauf des gloussements.'],
    '~> Tout le monde voulut essayer avec une voix encore plus drôle.',
    '~ Ça ne servait à rien, mais quel fou rire !',
    '~< « Coin ! » fit {hero.name} à la fin, et tout le monde rit.',
  ],
  'silly.tickle': [
    ['{hero.name} essaya les chatouilles.', 'Guili-guili ! {hero.name} se mit à chatouiller.'],
    [
      '> Ce fut encore pire, et tout le monde éclata de rire.',
      'Ça ne fit qu’empirer, et tout le monde riait aux larmes.',
    ],
    '~> On riait si fort qu’on en avait les larmes aux yeux.',
    '~ Ça ne réglait rien, mais ça faisait du bien.',
    '~ Quelqu’un riait si fort qu’il en avait le hoquet.',
  ],
  'silly.hat': [
    [
      '> {hero.name} mit un seau sur sa tête pour mieux réfléchir.',
      '« Avec un seau sur la tête, on réfléchit mieux », dit {hero.name}.',
    ],
    ['Et {hero.name} se cogna partout : bong, bong !', 'Bong ! Bong ! {hero.name} rentrait dans tout.'],
    '~< Bong ! Aïe ! Bong !',
    '~ Sous le seau, tout résonnait : bong, bong.',
    '~ {hero.name} enleva le seau en riant.',
    '~> Le seau avait laissé une drôle de marque sur le front de {hero.name}.',
  ],
  'silly.dance': [
    [
      '< {hero.name} inventa une danse farfelue.',
      '> {hero.name} se mit à danser la danse la plus bête du monde.',
    ],
    ['Ça marcha presque !', 'Et, ma foi, ça faillit marcher.'],
    '~> La danse avait des pas de canard et des tours de toupie.',
    '~ Tout le monde essaya, à sa façon.',
    '~ Quelqu’un tomba, se releva, et continua de danser.',
  ],
  'silly.shout': [
    [
      '< « Abracadabra ! » cria {hero.name} de toutes ses forces.',
      '{hero.name} cria un mot magique, le plus fort possible.',
    ],
    [
      '< De surprise, un oiseau tomba de sa branche.',
      '> Un oiseau en fut si surpris qu’il dégringola de son arbre.',
    ],
    '~< L’oiseau remonta sur sa branche, vexé.',
    '~< {hero.name} lui demanda pardon.',
    '~ L’écho répéta le mot magique, tout doucement.',
  ],
  'silly.feather': [
    [
      '{hero.name} trouva une plume et chatouilla tout le monde.',
      '< Avec une plume, {hero.name} chatouilla les nez.',
    ],
    [
      '< Atchoum ! Tout le monde éternua, et ce fut tout.',
      '> Et tout le monde se mit à éternuer, sans que rien ne change.',
    ],
    '~< ATCHOUM ! Encore et encore.',
    '~< On rangea la plume, vite.',
    '~ La plume s’envola, et plus personne ne la revit.',
  ],
  'silly.backwards': [
    [
      '> {hero.name} essaya de tout faire à l’envers : marcher à reculons, parler à l’envers.',
      '< « On recule pour avancer ! » dit {hero.name}, en marchant à reculons.',
    ],
    ['Ce fut l’essai le plus bête de tous.', 'C’était l’idée la plus farfelue jusqu’ici.'],
    '~< Boum ! On se cogna l’un dans l’autre, à reculons.',
    '~< À l’envers, c’est beaucoup plus difficile.',
    '~ [here.outdoors] {hero.name} avait une feuille morte collée dans le dos.',
  ],
  'silly.sing-loud': [
    [
      '{hero.name} chanta une chanson très bête, très fort.',
      '{hero.name} chanta à tue-tête une chanson de son invention.',
    ],
    ['La chanson résonna partout, mais rien ne s’arrangea.', 'L’écho chanta avec, mais rien ne changea.'],
    '~ Même les oiseaux se bouchèrent les oreilles.',
    '~ {hero.name} finit la chanson à bout de souffle.',
    '~< La dernière note dura, dura, dura.',
  ],
  'silly.hop': [
    [
      '{hero.name} sauta sur un pied en faisant des tours.',
      'Hop, hop, hop, {hero.name} tournait sur un pied.',
    ],
    ['Tout le monde en eut la tête qui tourne.', 'À la fin, tout le monde avait le tournis.'],
    '~> Tout le monde s’assit par terre, et le monde tournait encore.',
    '~< Quelle drôle d’idée, tout de même.',
    '~ Quelqu’un partit de travers, comme une toupie fatiguée.',
  ],
  'silly.magic': [
    [
      '> {hero.name} agita une baguette pour de faux et dit des mots magiques.',
      '< « Par la barbe du lutin ! » dit {hero.name}, en agitant un bâton magique pour de faux.',
    ],
    ['< La seule magie, ce fut un éternuement.', 'Il ne se passa rien, à part un gros atchoum.'],
    '~ {hero.name} essaya d’autres mots, encore plus magiques.',
    '~< La magie ne voulait rien savoir.',
    '~ [here.outdoors] Une feuille tomba ; c’était peut-être un peu de magie.',
  ],
  'silly.faces': [
    [
      '{hero.name} fit la grimace la plus drôle du monde.',
      '{hero.name} tira la langue, loucha et gonfla les joues.',
    ],
    ['Tout le monde rit, mais le problème était toujours là.', '< On rit beaucoup, mais rien ne s’arrangea.'],
    '~ Même {hero.name} ne put s’empêcher de rire.',
    '~< Mais une grimace ne répare rien.',
    '~ {hero.name} garda la grimace un moment, juste pour voir.',
  ],
  'silly.jump': [
    ['{hero.name} sauta dix fois sur place.', 'Un, deux, trois… dix sauts !'],
    [
      'Ça ne changea rien, sauf le souffle de {hero.name}.',
      '> Rien ne changea, sauf que {hero.name} n’avait plus une goutte de souffle.',
    ],
    '~< Boum, boum, boum, faisaient les sauts.',
    '~ {hero.name} s’arrêta, les joues toutes rouges.',
    '~ Le sol faisait boum, boum, sous les pieds.',
  ],
};
