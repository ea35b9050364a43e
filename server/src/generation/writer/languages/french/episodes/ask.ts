// Demander de l’aide ou un conseil.

import type { Lines } from '../../types.ts';

/**
 * Tells how the hero looks for advice, from others or from memory, drawing and dreams, and comes
 * away with a hint, half an answer or nothing, so the goal stays open for what follows. Even
 * ask.try-small succeeds only in miniature and leaves the full-size job to do. Where animals
 * appear, here.underwater separates snail, ant or bird from fish, and an unconditioned wording
 * fits both settings. Later lines in ask.passer say "la petite bête" and "elle", which suit
 * whichever animal opened the scene; naming the snail there would clash with the fish. Spoken
 * lines for friend or pal carry a talks condition in places, beside wordless alternatives.
 */
export const ask: Record<string, Lines> = {
  'ask.passer': [
    [
      '[!here.underwater] {hero.name} demanda conseil à un escargot qui passait.',
      '[here.underwater] {hero.name} demanda conseil à un poisson qui passait.',
      '{hero.name} demanda conseil à une petite bête qui passait par là.',
    ],
    [
      '> La petite bête avait l’air très sage, mais ne dit rien.',
      'La petite bête prit un air savant, et s’en alla tout doucement.',
    ],
    [
      '> Alors {hero.name} essaya tout doucement, comme elle, et ça aida un peu.',
      'Mais à la regarder, {hero.name} eut l’idée d’aller plus lentement, et ça aida un peu.',
    ],
    '~ {hero.name} la regarda s’en aller, l’air pensif.',
    '~ {hero.name} salua la petite bête de la main.',
    '~> La petite bête avait de petits yeux malins, comme si elle savait tout mais ne voulait rien dire.',
  ],
  'ask.friend': [
    [
      '« Tu ferais comment, toi ? » demanda {hero.name} {friend.au}. {friend.le} réfléchit, et montra sa façon.',
      '{hero.name} demanda conseil {friend.au}.',
    ],
    ['On essaya à la manière {friend.du}.', 'Et on fit comme {friend.le} l’avait montré.'],
    ['Ça faillit marcher.', 'C’était presque ça !'],
    '~ {hero.name} hocha la tête : c’était une bonne idée, presque.',
    '~< [friend.talks] « On y est presque ! » dit {friend.le}.',
    '~> {hero.name} et {friend.le} recommencèrent, en faisant bien attention à chaque geste.',
  ],
  'ask.pal': [
    [
      '{hero.name} demanda de l’aide {pal.au}.',
      '« Tu peux m’aider ? » demanda {hero.name} {pal.au}. {pal.le} vint aussitôt.',
    ],
    [
      '{pal.le} montra une façon plus lente de faire.',
      '[pal.talks] {pal.le} proposa d’y aller plus doucement.',
    ],
    ['Ça aida un peu.', 'C’était un peu mieux.'],
    '~ {pal.le} resta un moment à regarder, pour voir.',
    '~< Plus lentement, c’était plus sûr.',
    '~> {hero.name} essaya à son tour, en suivant les conseils {pal.du} à la lettre.',
  ],
  'ask.remember': [
    [
      '> {hero.name} se rappela ce que disait Mamie : « Commence par le tout petit bout. »',
      '{hero.name} se souvint du conseil de Mamie : « Un petit bout d’abord. »',
    ],
    ['> Alors {hero.name} fit juste le début, et le début marcha.', '< Le premier petit bout fonctionna.'],
    '~> Mamie avait toujours de bons conseils, et des bonbons dans la poche.',
    '~ {hero.name} sourit en pensant à elle.',
    '~ Le début, c’est souvent le plus difficile, disait toujours Mamie.',
  ],
  'ask.list': [
    [
      '> {hero.name} fit la liste de toutes les idées, même les plus bêtes.',
      '< « Une idée, deux idées, trois idées… », comptait {hero.name}.',
    ],
    ['La première ne marcha pas.', 'La première idée rata.'],
    ['Mais il en restait plein d’autres !', 'Heureusement, il en restait beaucoup.'],
    '~> Il y avait des idées sages et des idées complètement farfelues.',
    '~ {hero.name} barra la première d’un trait.',
    '~> La deuxième idée était de demander à la lune, et la troisième de chanter à l’envers.',
  ],
  'ask.shout': [
    [
      '« Quelqu’un peut m’aider ? » appela {hero.name}. Personne ne répondit.',
      '{hero.name} appela à l’aide, aussi fort que possible.',
    ],
    ['Mais personne ne pouvait venir.', 'Personne ne vint.'],
    '~ L’écho répondit, mais l’écho n’aide jamais beaucoup.',
    '~< {hero.name} haussa les épaules.',
    '~ Il faudrait trouver la solution tout près, ici même.',
  ],
  'ask.wise': [
    [
      '> {hero.name} imagina ce que dirait la personne la plus sage du monde.',
      '{hero.name} se demanda ce que ferait une vieille chouette très sage.',
    ],
    [
      '« Regarde autrement », dirait-elle sûrement.',
      'Elle dirait sûrement : « Regarde sous un autre angle. »',
    ],
    [
      'Et en regardant autrement, {hero.name} remarqua une chose nouvelle.',
      '> Alors {hero.name} regarda autrement, et vit quelque chose de nouveau.',
    ],
    '~ Les gens sages regardent toujours deux fois, pensa {hero.name}.',
    '~ Et cette fois, {hero.name} regarda deux fois.',
    '~> {hero.name} se mit à regarder de côté, puis d’en bas, puis de tout près.',
  ],
  'ask.map': [
    [
      '{hero.name} chercha un panneau ou une image qui explique.',
      '{hero.name} trouva un vieux dessin qui montrait comment faire.',
    ],
    ['Ça expliquait la moitié.', 'Il expliquait la moitié, pas plus.'],
    '~ {hero.name} suivit la flèche du bout du doigt.',
    '~ {hero.name} essaya de deviner le reste.',
    '~> Il y avait des flèches, des ronds et une petite croix au milieu.',
  ],
  'ask.grown': [
    [
      '> {hero.name} alla demander conseil à une grande personne, (tout poliment|en courant|le cœur battant).',
      '< « Comment on fait ? » demanda {hero.name} à un grand. « Essaie de commencer par l’autre bout », dit le grand.',
    ],
    [
      'Ce fut un bon indice, mais pas toute la réponse.',
      'C’était un bon indice, mais pas toute la (solution|réponse|clé).',
    ],
    '~ {hero.name} répéta l’indice dans sa tête, (deux fois|trois fois|comme une comptine).',
    '~ Le reste, il faudrait le trouver (sans aide|par soi-même|sans personne).',
    '~ {hero.name} répéta l’indice tout bas, pour ne pas l’oublier.',
  ],
  'ask.book': [
    [
      '> {hero.name} se souvint d’une histoire où il arrivait quelque chose de pareil.',
      '< Ça rappelait une histoire que {hero.name} connaissait.',
    ],
    ['L’histoire aidait un peu.', 'Dans l’histoire, il y avait un petit truc utile.'],
    [
      '~ Dans l’histoire, le héros avait réfléchi très fort.',
      '~< Le héros de l’histoire n’abandonnait jamais.',
    ],
    '~< {hero.name} fit pareil.',
    '~> {hero.name} se rappelait même l’image du livre, avec ses couleurs vives.',
  ],
  'ask.bird': [
    [
      '[!here.underwater] Un oiseau sembla montrer un chemin.',
      '[here.underwater] Un poisson sembla montrer un chemin.',
      'Une petite bête sembla montrer quelque chose.',
    ],
    [
      '> En suivant ce signe, {hero.name} eut une petite idée nouvelle.',
      '{hero.name} suivit, et une idée toute neuve arriva.',
    ],
    '~ La petite bête s’en alla, toute contente de son tour.',
    '~< {hero.name} la remercia tout bas.',
    '~ Ça allait et venait, comme pour montrer le chemin.',
  ],
  'ask.sleep-on': [
    [
      '< {hero.name} décida d’y réfléchir en dormant.',
      '> « La nuit porte conseil », se dit {hero.name}, en allant se coucher.',
    ],
    [
      'Au matin, une partie de la réponse était plus claire.',
      'Le lendemain, un morceau de la solution était là.',
    ],
    '~ Le matin, tout paraît souvent plus simple.',
    '~ {hero.name} se leva, la tête pleine d’idées neuves.',
    '~> Pendant la nuit, la tête de {hero.name} avait travaillé toute seule.',
  ],
  'ask.draw': [
    [
      '{hero.name} dessina le problème pour mieux le voir.',
      'Avec un bâton, {hero.name} dessina tout le problème.',
    ],
    [
      '< Et le dessin montra une chose nouvelle.',
      '> Sur le dessin, on voyait quelque chose qu’on n’avait pas vu.',
    ],
    '~ Sur le dessin, le problème avait l’air plus petit.',
    '~ {hero.name} ajouta une flèche, puis une autre.',
    '~> Le dessin avait des ronds, des traits, et une grosse flèche rouge.',
  ],
  'ask.count': [
    ['{hero.name} compta toutes les idées sur ses doigts.', 'Une idée par doigt : {hero.name} comptait.'],
    [
      '> Bientôt, il n’y eut plus assez de doigts, et aucune idée ne marchait.',
      '< Dix doigts, dix idées, et aucune ne marchait.',
    ],
    '~ Dix idées, c’est beaucoup pour une seule tête.',
    '~ {hero.name} soupira, mais garda le sourire.',
    '~> On aurait dit que toutes les idées s’étaient donné rendez-vous au même endroit.',
  ],
  'ask.opposite': [
    [
      '> {hero.name} essaya le contraire de tout ce qu’on avait fait.',
      '< « Et si on faisait tout le contraire ? » dit {hero.name}. Et on essaya.',
    ],
    ['Ça marcha à moitié.', 'C’était à moitié réussi.'],
    '~ Faire le contraire, c’était drôle à essayer.',
    '~< Et ça donnait de nouvelles idées.',
    '~> Au lieu de tirer, on poussa ; au lieu de courir, on marcha.',
  ],
  'ask.someone-small': [
    [
      '[!here.underwater] Une fourmi passa avec une miette bien plus grosse qu’elle.',
      '[here.underwater] Un tout petit poisson se faufila par un trou minuscule.',
      'Une toute petite bête (fit un drôle de tour|passa en portant une miette énorme|grimpa là où personne ne pouvait aller).',
    ],
    ['Et ce petit truc aida un peu {hero.name}.', 'Cela donna une petite idée à {hero.name}.'],
    '~ Les petits ont souvent de grandes idées.',
    '~ {hero.name} regarda la petite bête avec respect.',
    '~ La petite bête ne s’arrêtait jamais, même quand c’était lourd.',
  ],
  'ask.ear': [
    [
      '{hero.name} écouta très attentivement tout autour.',
      '{hero.name} tendit l’oreille, sans un bruit.',
      '{hero.name} ferma les yeux et tendit l’oreille.',
    ],
    ['Un petit bruit donna un indice.', 'Et un bruit donna une idée.'],
    '~ On entend beaucoup de choses quand on se tait.',
    '~ Le monde entier semblait parler tout bas.',
    '~> Il y avait le vent, un oiseau, et un petit bruit qui ressemblait à un indice.',
  ],
  'ask.try-small': [
    ['{hero.name} essaya d’abord en tout petit.', '« Essayons en petit », dit {hero.name}.'],
    ['En petit, ça marchait !', 'La petite version fonctionna.'],
    '~ En petit, les problèmes sont plus faciles.',
    '~ Il restait à faire pareil en grand.',
    '~ {hero.name} regarda la petite réussite avec fierté.',
  ],
  'ask.rest-eyes': [
    [
      '> {hero.name} s’allongea pour regarder le ciel et trouver une réponse.',
      '{hero.name} se coucha sur le dos, les yeux vers le ciel.',
    ],
    ['Mais il n’y avait que des nuages.', 'Le ciel ne répondit rien, à part quelques nuages.'],
    '~> Un nuage ressemblait à un lapin, un autre à une théière.',
    '~< Mais aucun ne donnait la réponse.',
    '~ Le ciel était immense, et {hero.name} minuscule là-dessous.',
  ],
  'ask.story': [
    [
      '> {hero.name} repensa à une histoire, celle d’un petit lapin qui avait le même problème.',
      '{hero.name} se rappela un conte où quelqu’un avait le même souci.',
    ],
    ['La fin de l’histoire donnait un indice.', 'Et la fin du conte donna une idée.'],
    '~ {hero.name} se rappelait chaque mot de cette histoire.',
    '~ {hero.name} sourit en pensant à la dernière page.',
    '~> Dans les contes, on finit toujours par trouver, pensa {hero.name}.',
  ],
};
