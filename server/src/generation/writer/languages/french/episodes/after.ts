// Après la résolution : un moment chaleureux, lié à ce qui a été gagné.

import type { Lines } from '../../types.ts';

/**
 * Gives the warm closing scenes, keyed by celebrate, thank and rest. Each scene tells its event
 * first and puts the lines marked ~ after it, and an inner array holds rival wordings of one beat,
 * so each must follow whatever precedes it. Bracketed conditions keep a beat true: in
 * celebrate.song a friend who is present but does not talk fits only the {friend.bruit} line, and
 * an absent friend only the third. Agreement goes through placeholders: tout{pal?f:e|*:}
 * content{pal.e} gives "toute contente" for a feminine pal. Keys are plain strings, so the
 * compiler does not notice a misspelled or missing scene.
 */
export const after: Record<string, Lines> = {
  'celebrate.dance': [
    [
      '> [friend.present] {hero.name} et {friend.le} dansèrent une danse de joie toute farfelue.',
      '{hero.name} se mit à danser une danse de joie, les bras en l’air.',
    ],
    '~< On danse, on saute, on tourne, (youpi|hop là|et on recommence) !',
    '~ Personne ne savait danser comme ça, et c’était (parfait|merveilleux|très bien comme ça).',
    '~ On tournait, on sautait, on riait, (à perdre haleine|à n’en plus finir|encore et encore).',
    '~ Même (les oiseaux|les nuages|les ombres) avaient l’air de danser.',
  ],
  'celebrate.picnic': [
    [
      '< On fit un petit pique-nique pour fêter ça.',
      '> Il fallait fêter ça : on étala une nappe et on sortit (des tartines|le goûter|de quoi pique-niquer).',
    ],
    [
      '[!goal.place] {goal.le} avait la place d’honneur, au milieu.',
      '[!goal.place] Et au milieu de la nappe, à la place d’honneur : {goal.le}.',
      '[goal.place] Et ce pique-nique-là avait le meilleur goût du monde.',
    ],
    [
      '~ Il y avait des tartines, des fruits et du jus.',
      '~> Il y avait du pain, du fromage et des pommes bien rouges.',
    ],
    ['~< On mangea en racontant chaque moment.', '~ Chacun raconta son passage préféré, la bouche pleine.'],
  ],
  'celebrate.song': [
    [
      '< {hero.name} inventa une chanson sur toute l’aventure.',
      '> {hero.name} se mit à chanter ce qui s’était passé, couplet par couplet.',
    ],
    [
      '[friend.present, friend.talks] {friend.le} chanta le refrain avec {hero.name}.',
      '[friend.present, !friend.talks] {friend.le} {friend.bruit} en rythme.',
      '[!friend.present] Et le refrain était si joyeux qu’on le chanta encore et encore.',
    ],
    '~< Tra la la, on a réussi, tra la li !',
    '~< Le refrain revenait, encore et encore.',
    '~ Tout le monde finit par le connaître par cœur.',
  ],
  'celebrate.cheer': [
    [
      'Tout le monde apprit la nouvelle et poussa des hourras.',
      '> La nouvelle fit vite le tour, et tout le monde applaudit.',
    ],
    '~< Hourra ! Hourra ! Hourra !',
    '~< Les applaudissements résonnèrent longtemps.',
    '~< {hero.name} rougit jusqu’aux oreilles.',
  ],
  'thank.friend': [
    [
      '[friend.present, friend.talks] « Merci d’être resté{friend.e} avec moi », dit {hero.name} {friend.au}. « Tu aurais fait pareil », répondit {friend.le}.',
      '[friend.present] {hero.name} remercia {friend.le} d’être resté{friend.e} jusqu’au bout.',
      '[!friend.present] {hero.name} pensa à tous ceux qui avaient aidé, et leur dit merci dans sa tête.',
    ],
    ['~ On se sourit, sans rien dire de plus.', '~< Un sourire suffisait, entre amis.'],
    ['~ Les vrais amis n’ont pas besoin de beaucoup de mots.', '~ Entre amis, on se comprend sans parler.'],
  ],
  'thank.gift': [
    [
      '[friend.present] {hero.name} offrit {friend.au} un petit cadeau pour dire merci.',
      '[!friend.present] Le lendemain, {hero.name} prépara un petit cadeau de remerciement.',
    ],
    [
      '> C’était un tout petit cadeau, mais fait avec tout son cœur.',
      '< Un petit caillou tout lisse, choisi avec (soin|amour|beaucoup d’attention).',
    ],
    '~< Le cadeau fut accueilli avec (un grand sourire|des yeux tout brillants|un « oh ! » émerveillé).',
    '~ C’était le plus beau des mercis, (sans aucun doute|et le plus doux|vraiment).',
  ],
  'thank.pal': [
    ['{hero.name} remercia aussi {pal.le}.', '« Merci à toi aussi », dit {hero.name} {pal.au}.'],
    ['{pal.le} était tout{pal?f:e|*:} content{pal.e}.', 'Et {pal.le} en rosit de plaisir.'],
    '~ Tout le monde avait aidé, chacun à sa façon.',
    '~< Et chacun reçut un merci.',
  ],
  'rest.home': [
    ['< Le cœur content, chacun rentra chez soi.', 'Il se faisait tard, et il était temps de rentrer.'],
    ['~ Le chemin du retour parut tout court.', '~ Le retour fila en un rien de temps.'],
    [
      '~ Les étoiles s’allumaient une à une dans le ciel.',
      '~ En chemin, on chanta (la chanson du retour|tout bas|à tue-tête).',
    ],
    ['~ Chez soi, tout était chaud et accueillant.', '~ À la maison, une lumière attendait à la fenêtre.'],
  ],
  'rest.tell': [
    [
      '> À la maison, {hero.name} raconta toute l’histoire à sa famille.',
      'Le soir, {hero.name} raconta toute l’aventure, (du début jusqu’à la fin|sans rien oublier|avec les gestes).',
    ],
    ['Et tout le monde rit aux passages les plus drôles.', '< On rit beaucoup, surtout aux moments rigolos.'],
    '~ Chacun voulait entendre encore le passage (le plus drôle|du milieu|où tout rate).',
    '~< {hero.name} le raconta (trois fois|encore et encore|une fois de plus, en riant).',
  ],
  'rest.sleep': [
    [
      'À l’heure du coucher, {hero.name} repensa à (la journée|tout ce qui s’était passé|chaque moment de l’aventure).',
      'Ce soir-là, au lit, {hero.name} se rappela chaque moment.',
    ],
    ['Et {hero.name} s’endormit avec le sourire.', 'Et le sommeil arriva, avec un sourire.'],
    '~ Le lit était doux, la couverture (chaude|moelleuse|toute légère).',
    '~ Les paupières se fermèrent toutes seules, (tout doucement|lourdes de sommeil|comme des rideaux).',
  ],
  'celebrate.games': [
    [
      '> On joua à tous les jeux préférés, jusqu’à ne plus avoir de souffle.',
      'Ensuite, ce fut jeu sur jeu, jusqu’à (tomber de rire|ne plus tenir debout|la nuit tombée).',
    ],
    '~< Cache-cache, chat perché, et encore cache-cache !',
    '~> Il y eut des courses, des cachettes et des (fous rires|chatouilles|cris de joie).',
    '~< Personne ne voulait s’arrêter, (personne|jamais|pas même pour goûter).',
  ],
  'celebrate.parade': [
    [
      '{hero.name} prit la tête d’un petit défilé (joyeux|tout en musique|qui chantait faux et fort).',
      '> {hero.name} se mit à marcher en tête, comme (dans un défilé|à la parade|en tête d’une fanfare).',
    ],
    [
      'Et d’autres vinrent se mettre dans la file, (en riant|l’un après l’autre|en battant des mains).',
      '< Bientôt, toute une file suivait (en chantant|en sautillant|en faisant les fous).',
    ],
    '~< Une, deux ! Une, deux ! En avant !',
    ['~ On tapait dans les mains en rythme.', '~ Les pieds frappaient le sol : tam, tam, tam !'],
    ['~ Le défilé fit trois fois le tour.', '~ On fit le tour une fois, puis deux, puis trois !'],
  ],
  'celebrate.feast': [
    [
      'Pour fêter ça, on partagea (quelque chose de bon|un gros gâteau|des crêpes toutes chaudes).',
      '> Il y eut un goûter de fête, avec des gâteaux et du jus.',
    ],
    [
      '~ Les miettes volaient, et les rires aussi.',
      '~> Il y avait du jus sur les mentons et du sucre sur les nez.',
    ],
    ['~ Tout le monde avait apporté quelque chose.', '~ Chacun avait apporté un petit rien à partager.'],
    ['~< On mangea jusqu’à la dernière miette.', '~ À la fin, il ne restait pas une miette.'],
  ],
  'thank.hug': [
    [
      '< {hero.name} se tourna vers {friend.le} : « Merci. Sans toi, rien n’aurait marché. »',
      '< « Merci, dit {hero.name} {friend.au}. Tu as été formidable. »',
      '{hero.name} chuchota {friend.au} : « Merci, du fond du cœur. »',
    ],
    '~> Ce merci-là venait tout droit du cœur, (et ça se voyait|et ça s’entendait|sans détour).',
    '~ Et c’était vrai, (tout à fait vrai|du fond du cœur|vrai de vrai).',
  ],
  'thank.card': [
    [
      '{hero.name} fabriqua une carte de remerciement pour {friend.le}.',
      '> {hero.name} dessina une carte avec un grand cœur pour {friend.le}.',
    ],
    ['Dessus, en grosses lettres, il y avait : MERCI.', 'Dessus, il y avait un dessin de toute l’aventure.'],
    '~ La carte fut accrochée (bien en vue|tout près du lit|à la place d’honneur).',
    '~ Il y avait des cœurs partout, et des (étoiles|fleurs|arcs-en-ciel).',
  ],
  'rest.bath': [
    [
      '> Le soir, dans un bain plein de mousse, {hero.name} repensa à la journée.',
      'Dans le bain chaud, au milieu des bulles, {hero.name} souriait encore (de toute l’aventure|en fredonnant|aux anges).',
    ],
    '~< Les bulles montaient jusqu’au (menton|nez|bout des oreilles).',
    '~ {hero.name} souffla dessus en riant : (pfff|pouf|et elles s’envolèrent) !',
  ],
  'rest.dream': [
    [
      'Cette nuit-là, {hero.name} rêva de l’aventure.',
      'La nuit, {hero.name} refit toute l’aventure en rêve.',
    ],
    ['Et dans le rêve, tout marchait du premier coup.', 'Dans le rêve, tout réussissait du premier coup.'],
    '~ Au matin, {hero.name} se souvenait encore du rêve.',
    '~< C’était un très beau rêve.',
  ],
  'rest.stars': [
    [
      'Avant d’aller au lit, {hero.name} regarda les étoiles.',
      '> Avant de dormir, {hero.name} leva les yeux vers le ciel (par la fenêtre|tout noir|plein d’étoiles).',
    ],
    [
      'Et {hero.name} donna un nom à la plus brillante.',
      '> {hero.name} choisit la plus brillante et lui donna un nom (rigolo|tout doux|secret).',
    ],
    '~< L’étoile clignota, comme pour dire (bonsoir|bonne nuit|oui).',
    '~ {hero.name} lui fit un petit signe (de la main|et un clin d’œil|en souriant).',
  ],
  'rest.tea': [
    [
      '> À la maison, il y avait un bon chocolat chaud (qui attendait|et des tartines|tout mousseux).',
      'De retour à la maison, on but une tasse de lait chaud.',
    ],
    [
      'Et {hero.name} raconta (l’histoire à toute la famille|tout, depuis le tout début|l’aventure, sans rien oublier).',
      'Et toute l’histoire fut racontée, bien au chaud.',
    ],
    ['~< Les tasses fumaient doucement.', '~ Ça sentait bon le lait chaud et la maison.'],
    ['~ On se réchauffa les mains autour des tasses.', '~< Les doigts se réchauffaient tout doucement.'],
  ],
};
