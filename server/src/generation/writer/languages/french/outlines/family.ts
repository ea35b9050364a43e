// La famille et la maison.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the French text of eight stories set around home and relatives, from a birthday
 * surprise to getting lost in a crowd. Each outline id leads to three titles and six beats, in
 * which a family upset is made worse or left unsolved by a first attempt, then put right with
 * help, memory or a better idea. Hero, friend, pal, thing, tool and places are placeholders, while
 * Maman, Papa, Mamie and the baby are written directly into the sentences. The beats depend on one
 * another, so an object introduced in the setup is often the one that resolves the story.
 */
export const family: Record<string, OutlineText> = {
  'fam-birthday': {
    task: { it: 'la surprise' },
    titles: ['Joyeux anniversaire, Maman !', 'La surprise', 'Farine et compagnie'],
    setup: [
      [
        '> Demain, c’était l’anniversaire de Maman, et {hero.name} préparait une surprise avec {friend.un} et {thing.un}.',
        'Ce matin-là, {hero.name} et {friend.un} préparaient en cachette une surprise pour l’anniversaire de Maman, avec {thing.un}.',
      ],
      '~< Chut ! C’est une surprise !',
    ],
    problem: [
      [
        '> Mais tout alla de travers : de la farine partout, {tool.un} renversé{tool.e}, les guirlandes qui tombaient.',
        'Patatras : la farine vola, {tool.un} se renversa, et les guirlandes dégringolèrent.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} voulut tout réparer très vite, et ce fut pire.',
        'Vite, vite, {hero.name} voulut arranger ça, et tout empira.',
      ],
    ],
    turn: [
      [
        '> Alors {pal.un} arriva et les aida à tout recommencer, doucement, ensemble.',
        'Heureusement, {pal.un} entra : « On recommence, tout doucement, ensemble. »',
      ],
    ],
    resolution: [
      [
        'Le soir, Maman rentra, et tout le monde cria : « Surprise ! » Maman serra {hero.name} dans ses bras.',
        '« Surprise ! » Maman ouvrit de grands yeux, puis fit un énorme câlin à {hero.name}.',
      ],
    ],
    echo: [
      [
        'Maman dit que c’était son plus bel anniversaire, farine comprise.',
        '> « Le plus bel anniversaire de ma vie », dit Maman, en riant de la farine sur son nez.',
      ],
    ],
  },
  'fam-homesick': {
    task: { fear: 'la chambre sombre et inconnue' },
    titles: ['Loin de la maison', 'Les histoires de la maison', '{hero.name} et {thing.le}'],
    setup: [
      [
        '> Un matin, {hero.name} mit {thing.un} dans sa valise, pour un premier voyage loin de la maison, avec {friend.un}.',
        '{hero.name} prépara son sac, sans oublier {thing.un} : c’était son premier voyage loin de chez soi, avec {friend.un}.',
      ],
    ],
    problem: [
      [
        '> {far.at}, à l’heure du coucher, {hero.name} pensa à la maison, et ne put pas dormir.',
        'La nuit, {far.at}, la maison manquait si fort que le sommeil ne venait pas.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} serra {thing.le} contre son cœur pour se donner du courage, mais une larme coula.',
        '{hero.name} serra {thing.le} très fort, mais une larme roula quand même.',
      ],
    ],
    turn: [
      [
        '> {friend.le} se réveilla et chuchota : « La maison me manque aussi. »',
        '« Moi aussi, la maison me manque », murmura {friend.le} dans le noir.',
      ],
      [
        'Alors {hero?f:{friend?f:elles|*:ils}|*:ils} se racontèrent des histoires de la maison.',
        '> Et chacun raconta un souvenir de la maison, puis un autre.',
      ],
    ],
    resolution: [
      [
        '{hero.name} s’endormit en souriant, {thing.le} dans les bras.',
        '> Et {hero.name} finit par s’endormir, le sourire aux lèvres, {thing.le} contre la joue.',
      ],
    ],
    echo: [
      [
        '> Quelques jours plus tard, {hero.name} rentra, et ce fut le plus gros câlin de famille.',
        'Au retour, toute la famille attendait {hero.name}, pour un câlin géant.',
      ],
    ],
  },
  'fam-storm': {
    task: { it: 'le désordre de la tempête' },
    titles: ['Après l’orage', 'Tous ensemble', 'La maison réparée'],
    setup: [
      [
        '> Un soir, {hero.name}, {friend.un} et toute la famille étaient bien au chaud {home.at}.',
        'Ce soir-là, {home.at}, {hero.name} et la famille, avec {friend.un}, se serraient au chaud.',
      ],
    ],
    problem: [
      [
        '> Dans la nuit, une grosse tempête se mit à hurler, et crac, quelque chose tomba.',
        'La nuit, l’orage gronda, le vent hurla, et boum : quelque chose s’écrasa.',
      ],
      '~< Hou, hou, fait le vent ! Crac !',
    ],
    attempt: [
      [
        '> Au matin, tout était en désordre ; {hero.name} essaya de soulever une grosse branche, sans y arriver.',
        '< Le matin, quel désordre ! {hero.name} tira sur une énorme branche : impossible.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} fit les petits travaux avec {tool.un}, et tout le monde, même {pal.un}, s’y mit.',
        '{hero.name} prit {tool.un} et fit tout ce qu’on peut faire quand on est petit ; et {pal.un} vint aider aussi.',
      ],
    ],
    resolution: [
      [
        '> Le soir, tout était réparé, et ils partagèrent un grand dîner.',
        'Au soir, la maison était réparée, et on mangea tous ensemble.',
      ],
    ],
    echo: [
      [
        '> La maison était de nouveau douillette, réparée par tout le monde.',
        'Et la maison, réparée par chacun, était plus douillette que jamais.',
      ],
    ],
  },
  'fam-new-baby': {
    task: {
      do: '{hero?m:être un bon grand frère|f:être une bonne grande sœur|o:bien s’occuper du bébé}',
      doing: 'aider',
    },
    titles: ['Le nouveau bébé', 'La berceuse de {hero.name}', 'Une chanson pour le bébé'],
    setup: [
      [
        '> Un matin, un nouveau bébé arriva à la maison, et {hero.name} et {friend.un} vinrent le regarder.',
        'Ce jour-là, il y avait un bébé tout neuf à la maison ; {hero.name} et {friend.un} le regardèrent en douce.',
      ],
    ],
    problem: [
      [
        '> Tout le monde s’occupait du bébé, et personne ne remarquait {hero.name}.',
        'On ne parlait plus que du bébé, et {hero.name} semblait invisible.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} fit beaucoup de bruit pour se faire remarquer, et on lui fit « chut ! ».',
        '< {hero.name} chanta, cria, tapa des pieds : « Chut ! » dirent les grands.',
      ],
    ],
    turn: [
      [
        '> Le soir, le bébé pleurait et pleurait ; {hero.name} chanta une chanson rigolote, et le bébé sourit.',
        'Le bébé ne voulait pas s’arrêter de pleurer ; alors {hero.name} chanta une drôle de chanson, et le bébé fit un sourire.',
      ],
    ],
    resolution: [
      [
        '> {hero?f:Tout le monde dit que {hero.name} était la meilleure grande sœur du monde.|m:Tout le monde dit que {hero.name} était le meilleur grand frère du monde.|o:Tout le monde dit que ce bébé avait bien de la chance d’avoir {hero.name}.}',
        'Maman embrassa {hero.name} : « Quelle chance il a, ce bébé, de t’avoir ! »',
      ],
    ],
    echo: [
      [
        'Maintenant, chaque soir, {hero.name} chante pour endormir le bébé.',
        'Chaque soir, c’est {hero.name} qui chante la berceuse.',
      ],
    ],
  },
  'fam-grandma-treasure': {
    titles: ['Le trésor de Mamie', 'L’histoire {thing.du}', '{hero.name} se souvient'],
    setup: [
      [
        '> Ce matin-là, Mamie raconta à {hero.name} et à {friend.un} l’histoire {thing.du}, son plus vieux trésor.',
        'Mamie sortit {thing.un} et raconta son histoire à {hero.name}, pendant que {friend.un} écoutait.',
      ],
    ],
    problem: [
      [
        'Le lendemain, {thing.le} avait disparu, et Mamie était triste.',
        '> Mais le lendemain, plus de trace {thing.du}, et Mamie soupirait.',
      ],
    ],
    attempt: [
      [
        'Tout le monde chercha aux endroits habituels, sans rien trouver.',
        'On fouilla partout, dans tous les coins habituels : rien.',
      ],
    ],
    turn: [
      [
        '> {hero.name} se rappela l’histoire de Mamie et alla voir {away.at}, là où tout s’était passé.',
        '< Tout à coup, {hero.name} repensa à l’histoire : {away.at} ! Et {thing.le} était là.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} rendit {thing.le} à Mamie, qui serra {hero.name} très fort.',
        '{hero.name} tendit {thing.le} à Mamie, et Mamie eut les larmes aux yeux, de joie.',
      ],
    ],
    echo: [
      [
        'Mamie raconte encore l’histoire, et maintenant, {hero.name} est dedans.',
        '> L’histoire {thing.du} a un nouveau chapitre : celui de {hero.name}.',
      ],
    ],
  },
  'fam-dinner': {
    task: { it: 'le dîner' },
    titles: ['Le dîner de famille', 'Chacun son travail', 'Le chef des travaux'],
    setup: [
      [
        '> Ce jour-là, la famille décida de cuisiner le dîner ensemble {home.at}, avec {thing.un}, et {friend.un} était là aussi.',
        '{home.at}, tout le monde voulait préparer le dîner avec {thing.un}, {friend.un} compris.',
      ],
    ],
    problem: [
      [
        '> Tout le monde voulait tourner la cuillère en même temps, et la marmite se renversa.',
        '< Chacun voulait remuer, et patatras : tout se renversa !',
      ],
    ],
    attempt: [
      [
        'On recommença, et cette fois, personne ne voulait éplucher.',
        'Deuxième essai : et personne ne voulait couper les légumes.',
      ],
    ],
    turn: [
      [
        '> Le soir venu, {hero.name} donna un travail à chacun : l’un remue, l’autre coupe, un autre met la table.',
        '< « Toi, tu remues ; toi, tu coupes ; toi, tu mets la table ! » dit {hero.name}.',
      ],
    ],
    resolution: [
      [
        'Le dîner fut délicieux, et tout le monde mangea ensemble.',
        '< Quel bon dîner ! On se régala tous ensemble.',
      ],
    ],
    echo: [
      [
        '> Maintenant, chaque dimanche, chacun a son travail, et {hero.name} est chef des travaux.',
        'Tous les dimanches, c’est {hero.name} qui distribue les travaux.',
      ],
    ],
  },
  'fam-new-home': {
    task: { it: 'la nouvelle maison' },
    titles: ['La nouvelle maison', 'Chez soi', '{thing.le} à la fenêtre'],
    setup: [
      [
        '> Un matin, la famille déménagea dans une nouvelle maison {home.at}, et {hero.name} emporta {thing.un} ; {friend.un} viendrait bientôt en visite.',
        'Ce matin-là, il fallut quitter l’ancienne maison ; {hero.name} dit au revoir à {friend.un} et emporta {thing.un}.',
      ],
    ],
    problem: [
      [
        '> Tout était nouveau et étrange, et l’ancienne maison manquait à {hero.name}.',
        'Rien n’avait la bonne odeur, ni le bon bruit : l’ancienne maison manquait tant.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} rangea les choses comme dans l’ancienne maison, mais ce n’était toujours pas pareil.',
        '{hero.name} remit tout comme avant, mais ça ne ressemblait à rien.',
      ],
    ],
    turn: [
      [
        '> Le soir, {hero.name} posa {thing.le} à la fenêtre, et {friend.le} vint en visite.',
        '{hero.name} mit {thing.le} à la fenêtre ; et toc, toc : {friend.le} était là !',
      ],
    ],
    resolution: [
      [
        '> {hero.name} et {friend.le} jouèrent, et les rires remplirent les pièces neuves.',
        'On joua, on rit, et la nouvelle maison s’emplit de rires.',
      ],
    ],
    echo: [
      [
        '> Cette nuit-là, {hero.name} s’endormit dans la nouvelle maison, qui était déjà un peu la sienne.',
        'La nuit, {hero.name} dormit bien, à la maison : la nouvelle.',
      ],
    ],
  },
  'fam-lost-in-crowd': {
    task: { fear: 'la foule immense' },
    titles: ['Dans la foule', 'Ne bouge pas, demande', 'La main de Papa'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et Papa allèrent {away.to}, et {friend.un} vint aussi.',
        '{hero.name} partit {away.to} avec Papa, et {friend.un} suivit.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {hero.name} lâcha la main de Papa, et Papa disparut dans la foule.',
        'Mais {away.at}, la main de Papa glissa, et plus de Papa dans la foule !',
      ],
      '~< Papa ? Papa ? Où es-tu ?',
    ],
    attempt: [
      [
        '> {hero.name} courut par ici, par là, et se perdit encore plus.',
        '{hero.name} courut dans tous les sens, et tout devint encore plus confus.',
      ],
    ],
    turn: [
      [
        '{hero.name} se souvint : on ne bouge plus, et on demande. {hero.name} demanda de l’aide à {pal.un}.',
        '« Quand on est perdu, on reste là et on demande », se rappela {hero.name}. Et {hero.name} alla voir {pal.un}.',
      ],
    ],
    resolution: [
      [
        '> Papa arriva en courant, et souleva {hero.name} dans un grand câlin.',
        '< Et voilà Papa, qui courait ! Il prit {hero.name} dans ses bras.',
      ],
    ],
    echo: [
      [
        '> À la maison, {hero.name} tient la main de Papa, juste comme ça.',
        'Le soir, {hero.name} garda la main de Papa dans la sienne, pour le plaisir.',
      ],
    ],
  },
};
