// La responsabilité et les conséquences.

import type { OutlineText } from '../../types.ts';

/**
 * Maps a story id to a French plot whose beats run from setup through a rushed attempt that fails
 * to an echo showing the changed habit. Each beat offers two wordings of the same event, and both
 * setup wordings introduce the same roles, so later beats can use definite forms such as
 * {thing.le} after either one. Agreement hangs on the role filling the slot: {thing.e} carries the
 * participle ending, and {thing?f:comme neuve|*:comme neuf} gives "neuve" for a feminine thing,
 * "neuf" otherwise. The nested test in 'rc-broke-it' yields "elles" only when hero and friend are
 * both feminine. A plot's task entry replaces wording for its goal kind.
 */
export const responsibility: Record<string, OutlineText> = {
  'rc-promise': {
    titles: ['La promesse', 'Je peux te faire confiance', '{hero.name} et {thing.le}'],
    setup: [
      [
        '> Ce matin-là, {pal.un} devait partir pour la journée, et demanda à {hero.name} de garder {thing.un} ; {friend.un} était là.',
        '< {pal.un} confia {thing.un} à {hero.name} avant de partir : « Tu en prends soin ? » « Promis ! » dit {hero.name}, devant {friend.un}.',
      ],
    ],
    problem: [
      [
        '< {away.at}, {hero.name} joua, oublia tout {thing.du}… et {thing.le} disparut.',
        '> Mais {away.at}, le jeu fut si drôle que {hero.name} oublia {thing.le}, qui disparut.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} chercha en vitesse, partout à la fois, et ne trouva rien.',
        '< Vite, vite, partout en même temps : rien.',
      ],
    ],
    turn: [
      [
        '> Le soir, {hero.name} revint au tout début, chercha avec soin, et trouva {thing.le}.',
        '{hero.name} respira, reprit depuis le début, pas à pas, et là : {thing.le} !',
      ],
    ],
    resolution: [
      [
        '> {hero.name} rendit {thing.le} {pal.au} et lui dit toute la vérité.',
        '{hero.name} tendit {thing.le} {pal.au}, et raconta tout, sans rien cacher.',
      ],
    ],
    echo: [
      [
        '> « Maintenant, je sais que je peux te faire confiance », dit {pal.le}. Et la fois suivante, {hero.name} tint sa promesse toute la journée.',
        '< {pal.le} sourit : « Merci d’avoir dit la vérité. » Et la promesse suivante fut tenue jusqu’au bout.',
      ],
    ],
  },
  'rc-mess': {
    task: { it: 'le désordre' },
    titles: ['Le grand rangement', 'Qui a laissé traîner ça ?', 'Chaque chose à sa place'],
    setup: [
      [
        '> {hero.name} adorait jouer {home.at} avec {friend.un}, mais ne rangeait jamais : il y avait des affaires partout, et {tool.un} au milieu.',
        '{home.at}, {hero.name} et {friend.un} jouaient, et rien n’était jamais rangé, pas même {tool.un}.',
      ],
    ],
    problem: [
      [
        '> {pal.un} passa avec un gros sac, trébucha sur {tool.le}, et tomba.',
        '< Boum ! {pal.un} se prit les pieds dans {tool.le} et s’étala.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} poussa tout en un gros tas, et le tas s’écroula.',
        '< Un gros tas, vite fait… patatras.',
      ],
    ],
    turn: [
      [
        '> {hero.name} demanda pardon, aida {pal.le} à se relever, et rangea chaque chose à sa place.',
        '« Pardon », dit {hero.name}, en aidant {pal.le} ; puis {hero.name} rangea tout, une chose après l’autre.',
      ],
    ],
    resolution: [
      [
        '> Le soir, tout était rangé, et sous le désordre, on retrouva {thing.un}, perdu{thing.e} depuis des semaines.',
        'Tout était en ordre, et, surprise : {thing.un}, disparu{thing.e} depuis longtemps, réapparut.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {hero.name} range après avoir joué, et plus personne ne trébuche.',
        'Depuis, après le jeu, on range, et personne ne tombe plus.',
      ],
    ],
  },
  'rc-late': {
    titles: ['Avant le coucher du soleil', 'En retard !', 'La mission de {hero.name}'],
    setup: [
      [
        '> Ce matin-là, {hero.name} avait une mission importante : porter {thing.un} {far.to} avant le coucher du soleil, avec {friend.un}.',
        '{hero.name} et {friend.un} devaient apporter {thing.un} {far.to} avant le soir.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {hero.name} s’arrêta pour jouer, et soudain, le soleil était bas.',
        '< Mais {away.at}, on joua un peu, beaucoup… et le soleil se couchait déjà !',
      ],
    ],
    attempt: [
      ['{hero.name} courut, mais le chemin était long.', 'Vite, vite ! Mais la route n’en finissait pas.'],
    ],
    turn: [
      [
        '> {hero.name} arriva en retard {far.at}, demanda pardon, et aida {pal.un} à tout préparer.',
        '{far.at}, {pal.un} attendait ; {hero.name} dit pardon, et se mit aussitôt au travail.',
      ],
    ],
    resolution: [
      [
        '> La fête commença, et {pal.le} remercia {hero.name} d’avoir tout arrangé.',
        'La fête put commencer, et {pal.le} dit merci à {hero.name}.',
      ],
    ],
    echo: [
      [
        '> La fois suivante, {hero.name} fit d’abord son travail, et joua après.',
        'Depuis, {hero.name} fait le travail d’abord, et s’amuse ensuite.',
      ],
    ],
  },
  'rc-pet-care': {
    titles: ['La barrière', 'Où est {pal.le} ?', '{hero.name} veille'],
    setup: [
      [
        '> Ce matin-là, on confia {pal.un} à {hero.name} pour toute la journée, et {friend.un} vint aider.',
        '{hero.name} devait garder {pal.un} toute la journée, avec {friend.un}.',
      ],
    ],
    problem: [
      [
        '> {hero.name} oublia de fermer la barrière, et {pal.le} s’en alla.',
        'La barrière était restée ouverte, et {pal.le} avait filé !',
      ],
    ],
    attempt: [
      [
        '> {hero.name} appela et appela, mais {pal.le} ne revint pas.',
        '< « {^pal.le} ! {^pal.le} ! » Pas de réponse.',
      ],
    ],
    turn: [
      [
        '> {hero.name} suivit les traces {away.to} et trouva {pal.le}.',
        'En suivant les empreintes {away.to}, {hero.name} retrouva {pal.le}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} ramena {pal.le}, ferma la barrière, et dit la vérité.',
        '{hero.name} rentra avec {pal.le}, ferma bien la barrière, et raconta tout.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {hero.name} vérifie la barrière deux fois, à chaque fois.',
        'Depuis, la barrière est vérifiée deux fois plutôt qu’une.',
      ],
    ],
  },
  'rc-broke-it': {
    titles: ['La vérité', '{hero.name} l’a cassé{thing.e}', 'Réparer ensemble'],
    setup: [
      [
        '> Ce matin-là, {friend.un} avait {thing.un}, et dit à {hero.name} d’y faire bien attention.',
        '{friend.un} montra {thing.un} à {hero.name} : « Attention, c’est fragile. »',
      ],
    ],
    problem: [
      [
        '> Quand {friend.le} eut le dos tourné, {hero.name} joua avec {thing.le} sans demander, et crac !',
        '< Sans demander, {hero.name} prit {thing.le}… et crac, {thing.il} se cassa.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} voulut réparer vite, avant qu’on voie, et ce fut pire.',
        '< Vite, vite, avant que quelqu’un voie ! Mais c’était encore pire.',
      ],
    ],
    turn: [
      [
        '> {hero.name} dit la vérité {friend.au}, et {hero?f:{friend?f:elles|*:ils}|*:ils} réparèrent {thing.le} ensemble avec {tool.un}.',
        '« C’est moi qui l’ai cassé{thing.e} », avoua {hero.name}. Et avec {tool.un}, on répara tout, à deux.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {thing.le} était réparé{thing.e}, et {friend.le} remercia {hero.name} d’avoir dit la vérité.',
        '{thing.le} était {thing?f:comme neuve|*:comme neuf}, et {friend.le} dit : « Merci de me l’avoir dit. »',
      ],
    ],
    echo: [
      [
        '> Maintenant, {hero.name} demande toujours avant d’emprunter, et {friend.le} dit toujours oui.',
        'Depuis, {hero.name} demande, et {friend.le} prête avec plaisir.',
      ],
    ],
  },
  'rc-watering': {
    task: { it: 'les plantes' },
    titles: ['Les plantes {pal.du}', 'Un arrosoir, un plan', '{hero.name} arrose'],
    setup: [
      [
        '> Ce matin-là, {pal.un} partit pour une semaine, et demanda à {hero.name} d’arroser les plantes {home.at} ; {friend.un} serait là pour aider.',
        '< « Tu arroses mes plantes ? » demanda {pal.un} avant de partir. « Oui ! » dit {hero.name}, et {friend.un} hocha la tête.',
      ],
    ],
    problem: [
      [
        '> {hero.name} oublia, et au bout de trois jours, les plantes penchaient.',
        'Trois jours passèrent, et les plantes baissaient la tête, toutes sèches.',
      ],
    ],
    attempt: [
      [
        '{hero.name} voulut tout arroser d’un coup, et renversa tout.',
        '< Un seau énorme d’un coup ? Tout se renversa.',
      ],
    ],
    turn: [
      [
        '> {hero.name} fit un plan, et arrosa les plantes chaque matin avec {tool.un}.',
        'Chaque matin, avec {tool.un}, {hero.name} arrosa, une plante après l’autre.',
      ],
    ],
    resolution: [
      [
        '> Les plantes se redressèrent, toutes vertes, juste quand {pal.le} rentra.',
        'Le jour du retour {pal.du}, les plantes étaient vertes et droites.',
      ],
    ],
    echo: [
      [
        '> {pal.le} redemanda à {hero.name} de s’occuper des plantes, et {hero.name} le fit.',
        'Et la fois suivante, {pal.le} confia encore ses plantes à {hero.name}.',
      ],
    ],
  },
  'rc-borrowed': {
    titles: ['{tool.le} prêté{tool.e}', 'La pluie et {tool.le}', 'Dire la vérité'],
    setup: [
      [
        '> Ce matin-là, {hero.name} emprunta {tool.un} {pal.au} et promit d’en prendre soin, devant {friend.un}.',
        '{pal.un} prêta {tool.un} à {hero.name}, qui promit d’y faire attention ; {friend.un} était témoin.',
      ],
    ],
    problem: [
      [
        '> {hero.name} laissa {tool.le} dehors sous la pluie, et {tool.il} fut abîmé{tool.e}.',
        'Il plut toute la journée, et {tool.le}, oublié{tool.e} dehors, était tout abîmé{tool.e}.',
      ],
    ],
    attempt: [
      [
        '{hero.name} voulut {tool.lo} rendre sans rien dire.',
        '« Et si je {tool.lo} remettais en place sans rien dire ? » se demanda {hero.name}. Mais ce n’aurait pas été juste.',
      ],
    ],
    turn: [
      [
        '> {hero.name} avoua tout {pal.au}, et ensemble, ils séchèrent, nettoyèrent et réparèrent {tool.le}.',
        '« Je l’ai laissé{tool.e} sous la pluie, pardon », dit {hero.name} {pal.au}. Et on répara tout ensemble.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {tool.le} était {tool?f:comme neuve|*:comme neuf}, et {pal.le} remercia {hero.name} d’avoir été honnête.',
        '{tool.le} brillait comme avant, et {pal.le} dit merci pour la vérité.',
      ],
    ],
    echo: [
      [
        'Maintenant, {hero.name} range toujours d’abord ce qu’on lui prête.',
        '> Depuis, ce qu’on prête à {hero.name} est toujours rangé en premier.',
      ],
    ],
  },
  'rc-spill': {
    task: { it: 'le désordre' },
    titles: ['Tout renversé', 'Doucement, c’est plus vite', '{hero.name} aide'],
    setup: [
      [
        '> Ce matin-là, {friend.un} passa toute la matinée à tout trier bien proprement {home.at}.',
        '{home.at}, {friend.un} rangeait et triait tout, bien soigneusement.',
      ],
    ],
    problem: [
      [
        '{hero.name} se précipita pour aider, trébucha, et renversa tout.',
        '< Vite, {hero.name} voulut aider… et patatras, tout par terre !',
      ],
    ],
    attempt: [
      [
        '{hero.name} ramassa tout à toute vitesse, tout mélangé.',
        'En vitesse, {hero.name} remit tout en vrac.',
      ],
    ],
    turn: [
      [
        '> {hero.name} demanda pardon, ralentit, et retria tout avec {friend.le}, une chose à la fois.',
        '< « Pardon », dit {hero.name}. Et cette fois, avec {friend.le}, on tria tout doucement.',
      ],
    ],
    resolution: [
      [
        '> Le soir, tout était trié de nouveau, et {friend.le} sourit.',
        'Tout était en ordre, et {friend.le} fit un grand sourire.',
      ],
    ],
    echo: [
      [
        'Maintenant, {hero.name} aide doucement, et doucement, c’est plus rapide.',
        'Depuis, {hero.name} aide tranquillement : c’est finalement plus rapide.',
      ],
    ],
  },
};
