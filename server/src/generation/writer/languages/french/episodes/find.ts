// Chercher quelque chose ou quelqu’un de perdu.

import type { Lines } from '../../types.ts';

/**
 * Holds the French passages for a search that comes up empty, as a lookup table from a 'find.*'
 * key to the lines of one attempt. It is pure data: nothing is computed here, and the braces,
 * brackets and leading marks stay plain text inside the strings. An entry reads from top to bottom
 * as a small scene: the hero tries something, gets a hint or a result, and is left without the
 * lost thing. Inner arrays group different wordings of the same moment, while strings standing
 * alone add a remark or a refrain around them.
 */
export const find: Record<string, Lines> = {
  'find.under': [
    [
      '< {hero.name} regarda {here.under}, puis {here.behind}.',
      '{hero.name} fouilla {here.under} et {here.behind}, tout doucement.',
      '> [company] {hero.name} et {friend.le} regardèrent {here.under}, puis {here.behind}.',
    ],
    '~< Coucou ? Pas là. Coucou ? Pas là non plus.',
    [
      '[!here.underwater] Aucune trace {goal.du} : seulement une chaussette perdue et un scarabée très étonné.',
      '[!here.underwater] Il n’y avait qu’un vieux bouton et un escargot qui ne voulait pas être dérangé.',
      '[here.underwater] Il n’y avait qu’un crabe, qui fila de côté, vexé.',
    ],
    '~> {hero.name} s’assit sur ses talons en fronçant les sourcils : où donc {goal.le} avait-{goal.il} pu passer ?',
    '~> {hero.name} (souleva|déplaça) chaque chose, une par une, puis la reposa bien à sa place.',
    '~> Il fallait chercher partout, même là où {goal.le} n’aurait jamais pu se cacher.',
    '~> Il y avait tant de cachettes possibles, et si peu de temps.',
  ],
  'find.call': [
    [
      '« {^goal.le}, appela {hero.name}, où es-tu ? »',
      '{hero.name} mit ses mains en porte-voix : « {^goal.le} ! Reviens ! »',
    ],
    [
      'Seul un oiseau répondit, tout au loin.',
      'Personne ne répondit, à part le vent.',
      '[here.underwater] Seul un chapelet de bulles revint.',
    ],
    '~< Ohé ? Ohé ? Ohé-é-é ?',
    '~> {hero.name} écoutait si fort qu’on entendait son cœur faire boum, boum.',
    '~> {hero.name} appela encore, plus doucement, au cas où {goal.le} aurait peur.',
    '~> Le nom {goal.du} résonna un moment, puis le silence revint, (tout rond|tout lourd).',
    '~> [company] {friend.le} tendit l’oreille, lui aussi, sans faire le moindre bruit.',
    '~ Les appels se perdaient, comme des cailloux dans un puits.',
  ],
  'find.retrace': [
    [
      '[company] « Refaisons tout le chemin de la journée », dit {hero.name}.',
      '{hero.name} ferma les yeux pour se rappeler chaque moment de la journée.',
    ],
    '~< Ici, on s’était arrêté. Là, on avait ri.',
    '~< On revient, on revient, on revient sur nos pas.',
    [
      '> Et tout à coup, {hero.name} se souvint d’un endroit oublié.',
      'Alors {hero.name} pensa à un endroit où personne n’avait encore cherché.',
    ],
    ['Mais quand {hero.name} y arriva, il était vide.', 'Mais cet endroit-là aussi était vide.'],
    '~> Ce n’était pas encore la réponse, mais c’était un début, et un début, ça compte.',
    '~> Pas à pas, {hero.name} refit tout le chemin, en regardant par terre comme un détective.',
    '~> Chaque souvenir revenait, un petit bout à la fois, comme des perles sur un fil.',
    '~< Même les petits détails comptaient, maintenant.',
  ],
  'find.ask': [
    [
      '{hero.name} courut demander de l’aide {pal.au}.',
      '« Tu n’as pas vu {goal.le} ? » demanda {hero.name} {pal.au}.',
    ],
    [
      '[pal.talks] « Il me semble avoir vu quelque chose par là », dit {pal.le} en montrant le chemin.',
      '[!pal.talks] {pal.le} {pal.bruit} et fixa une direction.',
    ],
    ['Alors {hero.name} partit par là, le cœur plein d’espoir.', '< Par là, alors !'],
    [
      'Mais il n’y avait rien, à part une flaque.',
      '> Mais ce chemin ne menait qu’à une flaque et à une vieille botte.',
      '[here.underwater] Mais ce chemin ne menait qu’à un vieux poisson endormi.',
    ],
    '~> Rien ne disait que c’était le bon chemin, mais c’était mieux que pas de chemin du tout.',
    '~ {hero.name} remercia {pal.le} et partit (en courant|au pas de course).',
    '~> Le chemin tournait, puis tournait encore, et {hero.name} regardait partout.',
    '~ Le chemin était plein de cailloux et de flaques.',
  ],
  'find.high': [
    [
      '{friend.le} s’envola très haut pour regarder tout autour.',
      '> Et hop, {friend.le} monta dans le ciel, de plus en plus haut, pour mieux voir.',
    ],
    ['« Je vois quelque chose ! » cria {friend.le}.', '« Là-bas ! » cria {friend.le} d’en haut.'],
    '~< Haut, haut ! Regarde, regarde !',
    [
      '> Mais ce n’était qu’une feuille qui ressemblait un peu {goal.au}.',
      'Mais ce n’était qu’un caillou de la même couleur que {goal.le}.',
    ],
    '~ {friend.le} redescendit, un peu gêné{friend.e}.',
    '~> D’en haut, tout paraissait minuscule, les arbres, les chemins et même les rochers.',
    '~> {hero.name} attendait en bas, le nez en l’air, (les mains en visière|en plissant les yeux).',
    '~ Ça valait quand même la peine d’essayer.',
  ],
  'find.sniff': [
    [
      '{friend.le} colla son nez par terre et renifla.',
      '> {friend.le} se mit à renifler {here.ground} : snif, snif, snif.',
    ],
    '~< Snif, snif… hum.',
    [
      '> La piste allait par ici, puis par là, puis plus rien.',
      'Un moment, {friend.le} sembla avoir trouvé, puis s’assit, perplexe.',
    ],
    '~> La piste s’arrêtait net, comme une histoire à qui il manque la dernière page.',
    '~< {hero.name} caressa {friend.le}. « Bien essayé », dit {hero.name}.',
    '~> Le nez {friend.du} frémissait à chaque pas, et sa queue remuait de plus en plus vite.',
    '~ {hero.name} suivait, pas à pas, en retenant son souffle.',
    '~> Il y avait quelque part une odeur que {friend.le} connaissait bien.',
  ],
  'find.light': [
    [
      '> {hero.name} alla chercher {prop.un} pour regarder dans le coin le plus sombre.',
      'Il faisait noir {here.corner}, alors {hero.name} apporta {prop.un}.',
    ],
    ['{hero.name} leva {prop.le} et regarda dedans.', 'La lumière se glissa dans chaque recoin.'],
    '~< Brille, brille, dans le noir !',
    [
      '> Il n’y avait qu’un scarabée endormi, qui cligna des yeux, grognon.',
      'Le coin était vide, à part une toile et une araignée surprise.',
    ],
    '~> {hero.name} demanda pardon au scarabée, qui se rendormit sans un mot.',
    '~> La lumière faisait danser des ombres (bizarres|géantes) sur les murs et sur le sol.',
    '~> {hero.name} avançait tout doucement, pour ne rien renverser dans le noir.',
    '~< Les ombres reculaient devant la lumière.',
  ],
  'find.dig': [
    [
      '> « {goal?f:Elle|*:Il} est peut-être enterré{goal.e} », dit {hero.name}, et alla chercher {prop.un}.',
      '{hero.name} prit {prop.un} et se mit à creuser là où la terre était molle.',
    ],
    '~< Creuse, creuse, creuse !',
    [
      '> {hero.name} creusa un trou profond comme un bras, et trouva un vieux bouton.',
      'Il en sortit un ver, un caillou et un bouton, mais aucune trace {goal.du}.',
    ],
    '~> {hero.name} reboucha le trou, parce qu’un trou ne sert à rien, surtout aux vers de terre.',
    '~> {hero.name} essuya ses mains pleines de terre sur ses genoux.',
    '~> La terre volait de tous les côtés, et {hero.name} en avait jusque dans les cheveux.',
    '~> Quand le trou fut assez grand, {hero.name} se pencha pour regarder tout au fond.',
    '~> Creuser, c’est fatigant, mais on ne sait jamais ce qu’on va trouver.',
  ],
  'find.list': [
    [
      '> {hero.name} compta sur ses doigts tous les endroits déjà fouillés.',
      '< « J’ai cherché partout, dit {hero.name}. Enfin, presque partout. »',
    ],
    [
      'Il restait {here.edge}, où personne n’était encore allé voir.',
      '< Il ne restait qu’un endroit : {here.edge}.',
    ],
    '~< Un, deux, trois endroits… et toujours rien !',
    ['Mais là aussi, il n’y avait rien.', 'Mais c’était vide aussi.'],
    '~> Chaque endroit vide était un endroit de moins, se dit {hero.name}, pour se donner du courage.',
    '~> Il y avait déjà beaucoup d’endroits sur la liste, presque trop pour une seule tête.',
    '~ {hero.name} y alla quand même, le cœur plein d’espoir.',
    '~ Chaque endroit vide rapprochait un peu du bon endroit.',
  ],
  'find.mixup': [
    [
      'Soudain, {hero.name} aperçut quelque chose qui ressemblait {goal.au}.',
      '< « {goal?f:La|*:Le} voilà ! » cria {hero.name}, en se jetant sur quelque chose.',
    ],
    [
      'Mais ce n’était qu’un vieux chapeau plein de poussière.',
      'Mais c’était un hérisson tout étonné, qui éternua.',
      '[here.underwater] Mais c’était une éponge, qui ne dit rien du tout.',
    ],
    '~< Oups ! Ce n’est pas ça !',
    '~ {hero.name} éclata de rire, malgré tout.',
    '~> Même les erreurs, pensa {hero.name}, peuvent être drôles, quand on n’est pas tout seul à les faire.',
    '~> Ça avait la bonne forme et presque la bonne couleur, mais pas du tout la bonne odeur.',
    '~> {hero.name} reposa la chose et se remit à chercher, encore un peu rouge.',
    '~> Il y a des choses qui se ressemblent beaucoup, de loin.',
  ],
  'find.map': [
    [
      '> {hero.name} dessina une petite carte par terre, avec une croix pour chaque endroit fouillé.',
      '{hero.name} traça une carte du bout du doigt et coucha une croix sur chaque endroit vu.',
    ],
    ['Il ne restait qu’un trou sans croix.', 'Un seul coin de la carte restait blanc.'],
    '~< Une croix, deux croix, trois croix !',
    ['{hero.name} y courut, mais il n’y avait rien.', 'Mais ce coin-là était vide, lui aussi.'],
    '~> Au moins, maintenant, il n’y avait plus un seul coin dont on pouvait se demander s’il cachait quelque chose.',
    '~> La carte avait l’air d’un drôle de trésor, toute couverte de petites croix.',
    '~> {hero.name} regarda la carte longtemps, en se mordillant la lèvre.',
    '~ {hero.name} posa le doigt sur la carte.',
  ],
  'find.pockets': [
    [
      '> {hero.name} vida ses poches, une par une, au cas où.',
      '< « Et si {goal.il} était dans ma poche ? » se dit {hero.name}.',
    ],
    [
      '> Il en sortit une bille, une ficelle et un bonbon collant, mais aucune trace {goal.du}.',
      'Dedans, il y avait un caillou, un bout de ruban et des miettes.',
    ],
    '~< Poche, poche, rien dans la poche !',
    '~ {hero.name} remit tout à sa place en soupirant.',
    '~> Il y avait même un vieux mouchoir que {hero.name} ne se rappelait pas du tout avoir rangé là.',
    '~> Rien de tout cela n’était {goal.le}, mais tout cela fit sourire {hero.name}.',
    '~ Les poches gardent parfois de drôles de souvenirs.',
  ],
  'find.quiet': [
    ['[company] « Chut, dit {hero.name}. Écoutons. »', '{hero.name} resta immobile pour écouter.'],
    ['On n’entendait plus rien, pas un bruit.', 'Tout devint silencieux.'],
    '~< Chut… chut… chut…',
    [
      '< Puis un tout petit bruit arriva, quelque part… et s’arrêta.',
      '> Un léger bruit se fit entendre, tout près, puis plus rien.',
    ],
    '~> {hero.name} retint son souffle si longtemps que ses joues devinrent toutes rouges.',
    '~> On entendait seulement le vent, et le petit bruit du cœur qui battait.',
    '~ [company] Personne n’osait bouger, pas même {friend.le}.',
    '~ Le silence était si grand qu’on entendait les feuilles tomber.',
  ],
  'find.crowd': [
    [
      '> {hero.name} demanda à tous ceux qui passaient s’ils avaient vu {goal.le}.',
      '< « Quelqu’un a vu {goal.le} ? » demanda {hero.name} à la ronde.',
    ],
    [
      '> Personne n’avait rien vu, sauf quelqu’un qui croyait bien, mais sans en être sûr.',
      '< Un passant hésita : « Peut-être… par là ? Je ne sais plus. »',
    ],
    '~< Tu as vu ? Non. Et toi ? Peut-être !',
    '~ {hero.name} remercia tout le monde, poliment.',
    '~> Un « peut-être », c’était mieux que rien, et {hero.name} le garda précieusement dans sa tête.',
    '~> Tout le monde réfléchissait très fort, (en se grattant la tête|en fronçant les sourcils).',
    '~> {hero.name} nota chaque réponse dans sa tête, même les plus farfelues.',
    '~ Certains haussaient les épaules, d’autres montraient une direction au hasard.',
  ],
  'find.tidy': [
    [
      '> « Les choses perdues aiment le désordre », dit {hero.name}, et se mit à ranger.',
      '{hero.name} rangea tout en cherchant, pile par pile.',
    ],
    [
      '> Sous le désordre, on retrouva une bille, un gant et un vieux sifflet, mais pas {goal.le}.',
      'Il y avait là plein d’autres choses perdues depuis longtemps.',
    ],
    '~< Ranger, chercher, ranger, chercher !',
    '~ Au moins, tout était bien rangé, maintenant.',
    '~ Une chose après l’autre, tout retrouva sa place, bien rangée.',
    '~> {hero.name} mit de côté tout ce qui avait été retrouvé, pour tout rendre plus tard.',
    '~ C’était incroyable, tout ce qu’on pouvait perdre.',
  ],
  'find.again': [
    [
      '> « Je vais regarder encore une fois au premier endroit, au cas où », dit {hero.name}.',
      '< {hero.name} retourna voir au tout premier endroit.',
    ],
    ['Mais c’était toujours vide.', 'Rien n’avait changé : toujours aucune trace {goal.du}.'],
    '~< Encore là ? Toujours pas !',
    '~> On ne sait jamais, se dit {hero.name}, mais cette fois on savait.',
    '~> {hero.name} regarda même deux fois, tout doucement, au cas où.',
    '~> Rien n’avait bougé depuis tout à l’heure, pas même un brin d’herbe.',
    '~ {hero.name} se gratta la tête, perplexe.',
  ],
  'find.picture': [
    [
      '> {hero.name} dessina {goal.le} sur une feuille, pour que tout le monde puisse chercher.',
      'Avec un bout de craie, {hero.name} dessina {goal.le}.',
    ],
    [
      '> Quelqu’un regarda le dessin et dit : « Je crois que je l’ai vu, ce matin ! »',
      'Une voisine regarda le dessin : « Oh, je l’ai vu passer ce matin, mais je ne sais plus où. »',
    ],
    '~< Regarde le dessin ! Tu l’as vu ?',
    '~ {hero.name} avait les doigts tout blancs de craie.',
    '~> Le dessin n’était pas parfait, mais on reconnaissait tout de suite {goal.le}.',
    '~> Le dessin passa de main en main, et chacun le regarda avec attention.',
    '~> Le dessin avait de grands yeux et un petit air perdu.',
  ],
  'find.wish': [
    [
      '> {hero.name} ferma les yeux très fort et fit un vœu : que {goal.le} revienne.',
      '{hero.name} croisa les doigts et souhaita de toutes ses forces retrouver {goal.le}.',
    ],
    ['Quand {hero.name} rouvrit les yeux, rien n’avait changé.', 'Rien ne se passa.'],
    '~< Reviens, reviens, reviens !',
    ['Pourtant, le cœur de {hero.name} était un peu plus léger, et la recherche reprit.'],
    '~> Un vœu, ce n’est pas rien, pensa {hero.name} ; mais ça ne suffit pas toujours.',
    '~ Et {hero.name} repartit, avec un peu plus de courage.',
  ],
  'find.circle': [
    [
      '> {hero.name} chercha en tournant en rond, en faisant des cercles de plus en plus grands.',
      '{hero.name} tourna, et tourna, et tourna encore, en cherchant partout.',
    ],
    [
      '> À la fin, tout tournait aussi dans la tête de {hero.name}.',
      'Si bien que {hero.name} finit par s’asseoir, la tête qui tournait.',
    ],
    '~< Tourne, tourne, tourne… oh là là !',
    '~< Et toujours aucune trace {goal.du}.',
    '~> Les cercles devenaient de plus en plus grands, et la tête de {hero.name} tournait de plus en plus.',
    '~ À la fin, le monde entier tournait comme un manège.',
    '~> {hero.name} s’assit, le temps que la tête arrête de tourner.',
  ],
};
