// Attraper quelque chose de coincé tout en haut.

import type { Lines } from '../../types.ts';

/**
 * Holds the French wording for failed tries at getting {goal} down: inner arrays give paired
 * phrasings of successive steps, and bare strings starting with ~ add asides. None of the tries
 * frees {goal}, so another can follow. Agreement and contraction sit in the slots:
 * tout{goal?f:e|*:} seul{goal.e} gives "toute seule" for a feminine goal and "tout seul"
 * otherwise, while {goal.au} already contains the preposition, so writing "à" before it would
 * double it. The pile, wind and wait entries pair a [company] phrasing with one needing only
 * {hero}; shoulders, lift and flyer name {friend} unguarded, and net and rope need {prop}.
 */
export const reach: Record<string, Lines> = {
  'reach.jump': [
    [
      '< {hero.name} sauta, et sauta, et sauta encore.',
      '> {hero.name} sauta aussi haut que possible, une fois, deux fois, trois fois.',
    ],
    '~< Hop ! Hop ! Hop !',
    ['Mais {goal.le} restait bien trop haut.', 'Mais {goal.le} était toujours hors de portée.'],
    '~> À la fin, {hero.name} avait les jambes molles comme de la guimauve.',
    '~> À chaque saut, {hero.name} tendait le bras un peu plus, du bout des doigts.',
    '~> Les sauts faisaient boum, boum sur le sol, de plus en plus lourds.',
    '~> C’était haut, vraiment haut, plus haut que trois enfants l’un sur l’autre.',
  ],
  'reach.shoe': [
    [
      '> {hero.name} enleva une chaussure et la lança vers {goal.le}.',
      '« Je vais {goal.lo} faire tomber », dit {hero.name}, en lançant sa chaussure.',
    ],
    [
      'La chaussure monta, monta… et resta coincée là-haut, elle aussi.',
      'Boum ! La chaussure se coinça juste à côté {goal.du}.',
    ],
    '~< Oh non ! La chaussure aussi !',
    '~ {hero.name} regarda son pied en chaussette et soupira.',
    '~> Maintenant, il y avait deux choses coincées là-haut au lieu d’une.',
    '~> {hero.name} sautilla sur un pied jusqu’à un endroit où s’asseoir.',
    '~ Là-haut, la chaussure et {goal.le} se tenaient compagnie.',
  ],
  'reach.climb': [
    ['{hero.name} essaya de grimper jusqu’{goal.au}.', '{hero.name} s’agrippa et commença à grimper.'],
    [
      'Mais à mi-chemin, {hero.name} glissa et redescendit d’un coup.',
      '> Mais ça glissait trop, et {hero.name} se retrouva en bas.',
    ],
    '~< Glisse, glisse… boum !',
    '~> {hero.name} se frotta les mains et regarda là-haut : pas question d’abandonner.',
    '~> Il y avait bien une prise par-ci, une autre par-là, mais elles glissaient.',
    '~ {hero.name} souffla sur ses mains et regarda tout là-haut.',
    '~ Le haut semblait s’éloigner à chaque essai.',
  ],
  'reach.shoulders': [
    [
      '< {hero.name} monta sur le dos {friend.du}.',
      '> {friend.le} se baissa pour que {hero.name} puisse grimper sur son dos.',
    ],
    [
      '< {hero.name} tendit le bras tout droit, presque… presque…',
      '> Du dos {friend.du}, {hero.name} tendit la main vers {goal.le}.',
    ],
    ['Mais il manquait encore un tout petit bout.', 'Il manquait juste la longueur d’un doigt.'],
    '~< Presque ! Encore un tout petit peu !',
    '~> {friend.le} tenait bon, sans bouger, sans broncher, le dos bien droit.',
    '~ Il ne manquait presque rien, juste un tout petit bout.',
    '~ On redescendit prudemment, un pied après l’autre.',
  ],
  'reach.lift': [
    [
      '> {friend.le} souleva {hero.name} bien haut, à bout de bras.',
      '< « Allez, hop ! » dit {friend.le}, en soulevant {hero.name} vers le ciel.',
    ],
    [
      'Le bout des doigts de {hero.name} effleura {goal.le}.',
      '{hero.name} toucha {goal.le} du bout des doigts.',
    ],
    ['Mais {goal.le} ne bougea pas d’un poil.', 'Mais {goal.le} resta bien coincé{goal.e}.'],
    '~> Toucher sans pouvoir attraper, c’était presque pire que rien.',
    '~> {friend.le} souffla un peu sous l’effort, mais ne lâcha pas.',
    '~> De retour sur le sol, {hero.name} secoua ses bras engourdis.',
    '~< Si près, et pourtant si loin.',
  ],
  'reach.flyer': [
    [
      '> {friend.le} s’envola jusqu’{goal.au} et tira de toutes ses forces.',
      'D’un coup d’ailes, {friend.le} monta tirer sur {goal.le}.',
    ],
    ['Mais {goal.le} était coincé{goal.e} trop serré.', 'Mais {goal.le} ne voulait pas se décoincer.'],
    '~< Tire, tire ! Rien à faire !',
    '~< {friend.le} redescendit, tout essoufflé{friend.e}.',
    '~> Les ailes {friend.du} battaient si fort que les feuilles s’envolaient autour.',
    '~ En bas, {hero.name} retenait son souffle.',
    '~ Il faudrait quelque chose de plus fort que des ailes.',
  ],
  'reach.stick': [
    [
      '{hero.name} trouva un long bâton et tapota {goal.le}.',
      'Avec un grand bâton, {hero.name} poussa doucement {goal.le}.',
    ],
    ['{goal.le} se balança un peu… mais ne tomba pas.', '{goal.le} trembla, vacilla, et resta là-haut.'],
    '~< Toc, toc ! Tombe, s’il te plaît !',
    '~> {hero.name} avait cru, l’espace d’une seconde, que ça allait marcher.',
    '~> Le bâton était long, mais pas tout à fait assez, et il tremblait au bout.',
    '~ {hero.name} essaya par la gauche, puis par la droite.',
    '~ Le bâton était lourd au bout des bras.',
  ],
  'reach.wind': [
    [
      '> [company] « Attendons que le vent {goal.lo} fasse tomber », dit {hero.name}.',
      '{hero.name} attendit que le vent souffle.',
    ],
    [
      '> Le vent souffla, mais il poussa {goal.le} encore plus loin.',
      '< Une rafale arriva… et coinça {goal.le} encore plus fort.',
    ],
    '~< Fouuu ! Oh non, encore plus loin !',
    '~ Le vent, lui, n’avait pas l’air de vouloir aider.',
    '~> Le vent soufflait par bouffées, tantôt fort, tantôt pas du tout.',
    '~> {hero.name} soupira : même le vent avait l’air de jouer à cache-cache.',
    '~< Le vent s’en allait jouer ailleurs.',
  ],
  'reach.pile': [
    [
      '{hero.name} empila tout ce qui traînait pour monter dessus.',
      '> [company] {hero.name} et {friend.le} firent une grande pile de tout ce qui traînait.',
    ],
    [
      '> {hero.name} grimpa sur la pile, qui se mit à trembler.',
      '< La pile oscilla, d’un côté, puis de l’autre.',
    ],
    ['Et patatras ! Tout s’écroula.', 'Et badaboum, tout dégringola.'],
    '~< Patatras !',
    '~> Il y avait de tout dans la pile : des caisses, des coussins, un vieux seau.',
    '~> [company] {friend.le} tenait le bas de la pile, en faisant une drôle de grimace.',
    '~ On ramassa tout, et on regarda le ciel en soupirant.',
  ],
  'reach.call': [
    [
      '« Descends, {goal.le} ! » appela {hero.name} doucement.',
      '{hero.name} appela {goal.le} pour qu’{goal.il} descende.',
    ],
    [
      'Mais {goal.le} avait bien trop peur pour bouger.',
      'Mais {goal.le} ne bougea pas, tout{goal?f:e|*:} tremblant{goal.e}.',
    ],
    '~< Descends ! Descends ! Non, trop peur !',
    '~> {hero.name} comprit que la peur, là-haut, était encore plus grande que la hauteur.',
    '~> {hero.name} appela encore, plus doucement, avec des mots tout doux.',
    '~ Là-haut, {goal.le} regardait en bas, les yeux tout ronds.',
    '~ {goal.le} tremblait de la tête aux pieds.',
  ],
  'reach.net': [
    [
      '> {hero.name} tendit {prop.un} sous {goal.le}, pour {goal.lo} rattraper si {goal.il} tombait.',
      '{hero.name} alla chercher {prop.un} et {prop.lo} tint bien ouvert{prop.e}, juste en dessous.',
    ],
    ['Mais {goal.le} ne tomba pas.', 'On attendit. {goal.le} resta là-haut.'],
    '~< Tombe ! Tombe ! Non ?',
    '~ {hero.name} avait les bras tout engourdis.',
    '~> {hero.name} attendit, attendit, les bras en l’air, sans bouger d’un pouce.',
    '~> Au bout d’un moment, les bras de {hero.name} se mirent à trembler.',
    '~ On attendit encore, juste au cas où.',
  ],
  'reach.count': [
    ['{hero.name} recula pour prendre de l’élan.', '« À trois, dit {hero.name}. Un, deux… trois ! »'],
    ['Ce fut le plus beau saut de toute sa vie.', '{hero.name} courut et sauta plus haut que jamais.'],
    ['Mais ce n’était toujours pas assez haut.', 'Et pourtant, {goal.le} restait hors de portée.'],
    '~< Un, deux, trois… hop !',
    '~ Tout le monde retint son souffle pendant le saut.',
    '~> {hero.name} retomba sur ses pieds, à bout de souffle, mais avec le sourire.',
    '~ Le sol se rapprocha beaucoup trop vite.',
  ],
  'reach.broom': [
    [
      '> {hero.name} trouva une longue branche et la tendit vers {goal.le}.',
      '{hero.name} prit un balai au long manche et visa {goal.le}.',
    ],
    [
      '> Le bout toucha {goal.le}, mais {goal.il} resta coincé{goal.e}.',
      '< Ça touchait ! Mais {goal.le} refusa de se décrocher.',
    ],
    '~< Touché ! Mais ça ne tombe pas.',
    '~> Le bout de la branche grattait, poussait, tapotait, mais rien ne venait.',
    '~ {hero.name} changea de côté et recommença, patiemment.',
    '~ Toc, toc : {goal.le} restait sourd{goal.e} à tout.',
  ],
  'reach.blow': [
    [
      '> {hero.name} prit une grande inspiration et souffla vers {goal.le} de toutes ses forces.',
      '« Je vais souffler très fort », dit {hero.name}, les joues toutes rondes.',
    ],
    ['{goal.le} ne bougea même pas.', 'Rien. Pas même un frisson.'],
    '~< Fouuuu ! Fouuuu !',
    '~ {hero.name} avait la tête qui tournait un peu.',
    '~> {hero.name} souffla si fort que son visage devint tout rouge.',
    '~ Rien ne bougea, à part quelques brins d’herbe.',
    '~ {hero.name} reprit son souffle, les joues en feu.',
  ],
  'reach.tower': [
    [
      '> Cette fois, {hero.name} empila les choses avec soin, la plus grosse en bas.',
      '{hero.name} construisit une tour, bien droite, bien solide.',
    ],
    ['La tour tint bon !', 'Ça tenait !'],
    ['Mais même tout en haut, il manquait encore un bout.', '< Mais elle n’était pas assez haute.'],
    '~> {hero.name} avait bien fait les choses, cette fois ; il faudrait juste une autre idée.',
    '~ Chaque étage était posé avec soin, bien au milieu.',
    '~> Tout en haut de la tour, {hero.name} tendit le bras aussi loin que possible.',
    '~ Encore un étage, et ce serait peut-être assez.',
  ],
  'reach.coax': [
    [
      '> {hero.name} parla tout doucement {goal.au} : « N’aie pas peur, je suis là. »',
      '« Viens, tout doucement », dit {hero.name} {goal.au}, d’une voix très douce.',
    ],
    ['{goal.le} s’avança un tout petit peu…', '{goal.le} fit un petit pas vers le bord…'],
    ['Puis {goal.il} s’arrêta, trop effrayé{goal.e}.', 'Puis {goal.il} se figea de nouveau.'],
    '~< Doucement, doucement…',
    '~> {hero.name} parlait tout bas, comme on parle à un bébé qui s’endort.',
    '~> Chaque petit pas {goal.du} faisait battre le cœur de {hero.name}.',
    '~ Il fallait du temps, beaucoup de temps.',
  ],
  'reach.rope': [
    [
      '{hero.name} prit {prop.un} et {prop.lo} lança par-dessus.',
      '< {hero.name} lança {prop.un} tout là-haut.',
    ],
    ['Ça accrocha !', 'Au troisième essai, ça tint.'],
    [
      '< Mais ce n’était pas assez solide pour grimper.',
      'Mais quand {hero.name} tira, ça glissa et tout retomba.',
    ],
    '~< Lance ! Accroche ! Oh…',
    '~ Il fallut plusieurs lancers avant que ça accroche enfin.',
    '~ {hero.name} tira doucement pour voir si ça tenait.',
    '~ {hero.name} enroula {prop.le} et réfléchit.',
  ],
  'reach.wait': [
    [
      '< [company, friend.talks] « Et si on attendait qu’{goal.il} tombe tout{goal?f:e|*:} seul{goal.e} ? » proposa {friend.le}. « D’accord », dit {hero.name}.',
      '{hero.name} s’assit pour attendre que {goal.le} tombe tout{goal?f:e|*:} seul{goal.e}.',
    ],
    ['On attendit longtemps, très longtemps.', 'Les minutes passèrent, une à une.'],
    ['Mais {goal.le} ne tomba pas.', '{goal.le} resta là-haut, sans bouger.'],
    '~< On attend… on attend…',
    '~> Un oiseau passa, un nuage aussi, mais {goal.le} ne bougea pas.',
    '~< [company] {friend.le} finit par bâiller.',
    '~< {hero.name} se leva et s’étira.',
  ],
  'reach.call-help': [
    [
      '{hero.name} appela quelqu’un de plus grand.',
      '« Quelqu’un de grand peut m’aider ? » appela {hero.name}.',
    ],
    [
      '> Mais les grands étaient occupés, ou pas assez grands non plus.',
      'Une dame vint voir, se mit sur la pointe des pieds, et secoua la tête.',
    ],
    '~ « Désolé, c’est trop haut même pour moi », dit un monsieur.',
    '~ {hero.name} remercia quand même, très poliment.',
    '~> Il faudrait trouver une autre idée, une idée bien à soi.',
    '~ Les grands ne sont pas toujours assez grands.',
  ],
  'reach.step': [
    ['{hero.name} trouva une caisse et monta dessus.', '{hero.name} tira un tabouret et grimpa.'],
    ['C’était beaucoup plus près !', '{goal.le} était déjà plus proche.'],
    ['Mais toujours pas assez haut.', 'Mais il manquait encore un bon bout.'],
    '~< Plus haut ! Encore plus haut !',
    '~ Du haut de la caisse, on voyait déjà beaucoup mieux.',
    '~> {hero.name} se mit sur la pointe des pieds, en tendant les doigts.',
    '~ Il manquait la hauteur d’une main, à peine.',
  ],
};
