// Rendre le sourire à quelqu’un de triste.

import type { Lines } from '../../types.ts';

/**
 * Holds scenes in which the hero tries something for `{goal.le}` and gets at most a passing or
 * partial improvement, so an edit that ends the sadness outright would break the pattern.
 * Placeholders such as `{goal.au}` and `{goal.du}` stand where French merges preposition and
 * article, so the surrounding text writes neither: it says `à côté {goal.du}`, not `à côté de
 * {goal.du}`. Words that describe the goal carry their agreement in the template, as in
 * `petit{goal.e}` and `souriant{goal.e}`. The wordings tagged `[goal.talks]` and `[goal.hands]`
 * each sit beside an untagged one that needs neither speech nor a hug with open arms.
 */
export const cheer: Record<string, Lines> = {
  'cheer.joke': [
    [
      '{hero.name} raconta sa blague la plus drôle.',
      '« Tu connais celle du poisson qui ne savait pas nager ? » demanda {hero.name}. Et {hero.name} la raconta, jusqu’au bout.',
    ],
    ['Mais {goal.le} ne rit pas.', 'Mais {goal.le} ne sourit même pas.'],
    '~< Ha, ha ? Non, pas de rire.',
    '~ Personne ne rit, à part {hero.name}.',
    '~ Il faudrait une autre idée, une bien meilleure.',
    '~< C’était pourtant une très bonne blague.',
  ],
  'cheer.face': [
    [
      '> {hero.name} fit des grimaces : la langue tirée, les yeux qui louchent.',
      '{hero.name} fit sa grimace la plus rigolote, celle du poisson-lune.',
    ],
    ['{goal.le} poussa juste un soupir.', 'Mais {goal.le} soupira seulement.'],
    '~< Grimace, grimace… soupir.',
    '~> {hero.name} fit encore une grimace, puis une autre, puis une dernière.',
    '~< Rien n’y fit.',
    '~ {hero.name} remit sa langue dans sa bouche.',
  ],
  'cheer.gift': [
    [
      '< {hero.name} offrit un petit cadeau {goal.au}.',
      '> « C’est pour toi », dit {hero.name}, en tendant un petit cadeau.',
    ],
    [
      '[goal.talks] « Merci », dit {goal.le}, mais d’une toute petite voix.',
      '{goal.le} regarda le cadeau, mais ses yeux restaient tristes.',
    ],
    '~> Un cadeau, pensa {hero.name}, ça ne suffit pas toujours à réparer un chagrin.',
    '~< C’était un joli cadeau, pourtant.',
    '~> {hero.name} se demanda ce qui pouvait bien faire si mal.',
    '~ Le cadeau resta posé là, tout seul.',
  ],
  'cheer.song': [
    [
      '< {hero.name} chanta une chanson joyeuse.',
      '> {hero.name} se mit à chanter la chanson la plus gaie du monde.',
    ],
    [
      '< {goal.le} suivit le rythme un petit moment… puis s’arrêta.',
      '> Un instant, {goal.le} sembla bouger en rythme, puis plus rien.',
    ],
    '~< La la la, tra la la !',
    '~ La chanson avait trois couplets et un refrain rigolo.',
    '~ À la fin, il y eut un grand silence.',
    '~ Les derniers mots de la chanson flottèrent un moment.',
  ],
  'cheer.game': [
    [
      '« On joue à quelque chose ? » proposa {hero.name}. Mais {goal.le} fit non.',
      '{hero.name} proposa un jeu, son jeu préféré.',
    ],
    ['Mais {goal.le} n’avait pas envie de jouer.', '{goal.le} secoua la tête.'],
    '~< On joue ? Non, non, non.',
    '~ {hero.name} proposa un autre jeu, puis un autre encore.',
    '~< Toujours non.',
    '~ {hero.name} rangea le jeu sans rien dire.',
  ],
  'cheer.sit': [
    [
      '< {hero.name} s’assit simplement à côté {goal.du}.',
      '> Sans rien dire, {hero.name} vint s’asseoir tout près {goal.du}.',
    ],
    ['Et ça aida, un petit peu.', 'Ce n’était pas grand-chose, mais ça faisait du bien.'],
    '~> Parfois, être là suffit à commencer, pensa {hero.name}.',
    '~ Le temps passait doucement, sans qu’on dise un mot.',
    '~> De temps en temps, {hero.name} jetait un petit coup d’œil.',
    '~ Un oiseau vint se poser tout près d’eux.',
  ],
  'cheer.story': [
    [
      '> {hero.name} raconta une histoire {goal.au}, une histoire de dragon et de gâteau.',
      '« Je vais te raconter une histoire », dit {hero.name}.',
    ],
    [
      '{goal.le} écouta jusqu’au bout, mais ne sourit pas.',
      '{goal.le} écoutait, mais son visage restait triste.',
    ],
    '~ L’histoire avait un dragon, un gâteau et une fin heureuse.',
    '~ Mais la fin heureuse ne suffit pas.',
    '~ Le dragon de l’histoire, lui, avait bien ri.',
  ],
  'cheer.dance': [
    [
      '{hero.name} se mit à danser une danse toute tordue.',
      '> {hero.name} fit une danse si bancale que ses pieds s’emmêlèrent.',
    ],
    ['Et boum, {hero.name} tomba sur les fesses !', 'Et patatras, {hero.name} se retrouva par terre.'],
    [
      '< {goal.le} faillit sourire, presque.',
      '> Le coin de la bouche {goal.du} trembla, presque un sourire.',
    ],
    '~< Danse, danse… boum !',
    '~ {hero.name} se frotta les fesses en riant.',
    '~ Ça valait la peine de tomber, pour presque un sourire.',
    '~> {hero.name} fit semblant de ne pas l’avoir vu, en souriant en cachette.',
  ],
  'cheer.picture': [
    [
      '{hero.name} dessina {goal.le} avec un grand sourire.',
      '> {hero.name} fit un dessin : {goal.le}, tout{goal?f:e|*:} souriant{goal.e}.',
    ],
    [
      '< Mais le vrai visage {goal.du} restait triste.',
      '> Sur le dessin, il y avait un sourire ; en vrai, toujours pas.',
    ],
    '~ {hero.name} accrocha quand même le dessin, bien en vue.',
    '~ Peut-être qu’un jour, le vrai sourire ressemblerait au dessin.',
    '~< Le dessin souriait pour deux.',
  ],
  'cheer.hug': [
    ['[goal.hands] {hero.name} ouvrit grand les bras : « Un câlin ? »', '{hero.name} proposa un gros câlin.'],
    ['Le câlin fit du bien, un peu.', 'Ça réchauffa un peu, c’est vrai.'],
    ['Mais la tristesse était encore là.', 'Mais le chagrin ne partit pas tout à fait.'],
    '~< Le câlin dura longtemps, tout chaud.',
    '~ {hero.name} ne lâcha pas tout de suite.',
    '~ {hero.name} sentit le chagrin fondre un tout petit peu.',
  ],
  'cheer.tickle': [
    ['{hero.name} essaya une toute petite chatouille.', '« Guili-guili ? » fit {hero.name}, tout doucement.'],
    ['{goal.le} se roula encore plus en boule.', 'Mais {goal.le} se fit encore plus petit{goal.e}.'],
    '~< Guili, guili… non ?',
    '~> {hero.name} arrêta tout de suite : ce n’était pas le moment.',
    '~ Il fallait quelque chose de plus doux.',
    '~ Les chatouilles, ce n’est pas pour les jours tristes.',
  ],
  'cheer.remember': [
    [
      '< « Tu te souviens du jour où on a tant ri ? » demanda {hero.name}. Et {hero.name} raconta ce jour-là.',
      '{hero.name} rappela {goal.au} une belle journée passée ensemble.',
    ],
    [
      '< Un petit sourire apparut… puis disparut.',
      '> Un sourire passa, comme un rayon de soleil entre deux nuages.',
    ],
    '~> Ce jour-là, on avait tant ri qu’on en avait eu mal au ventre.',
    '~ {hero.name} sourit rien qu’en y repensant.',
    '~ Les beaux souvenirs sont comme de petits soleils.',
  ],
  'cheer.flowers': [
    [
      '{hero.name} cueillit quelque chose de joli à regarder.',
      '{hero.name} apporta une jolie chose brillante {goal.au}.',
    ],
    [
      '> {goal.le} trouva ça très beau, mais resta triste quand même.',
      '< C’était joli, mais la tristesse restait là.',
    ],
    '~> {hero.name} posa la jolie chose tout près, au cas où.',
    '~ La tristesse, elle, ne regardait pas les jolies choses.',
    '~< C’était joli quand même.',
  ],
  'cheer.ask': [
    [
      '« Qu’est-ce qui ne va pas ? » demanda {hero.name} doucement. Pas de réponse, d’abord.',
      '{hero.name} demanda tout doucement ce qui n’allait pas.',
    ],
    ['Petit à petit, un peu de la raison sortit.', 'Et un bout du chagrin finit par se dire.'],
    '~> Maintenant, au moins, {hero.name} savait un peu mieux par où commencer.',
    '~ {hero.name} écouta sans rien dire, très attentivement.',
    '~ {goal.le} renifla, et releva un peu la tête.',
    '~< Le chagrin avait un nom, maintenant.',
  ],
  'cheer.puppet': [
    [
      '{hero.name} fabriqua une marionnette rigolote avec une chaussette.',
      '> Avec une feuille et deux cailloux, {hero.name} fit une drôle de marionnette.',
    ],
    [
      'La marionnette dansa et parla d’une petite voix.',
      '« Bonjour ! » dit la marionnette, avec la voix de {hero.name}.',
    ],
    ['Elle obtint un soupir, mais pas de sourire.', 'Mais {goal.le} ne fit que soupirer.'],
    '~> La marionnette salua, fit une révérence, et tomba à la renverse.',
    '~< {hero.name} la ramassa en soupirant.',
    '~ Même une marionnette peut avoir un mauvais jour.',
  ],
  'cheer.wait': [
    [
      '{hero.name} attendit à côté {goal.du}, sans rien dire.',
      '< {hero.name} resta là, tout près, en silence.',
    ],
    [
      '> Au bout d’un moment, {goal.le} se rapprocha un tout petit peu.',
      'Et tout doucement, {goal.le} vint se serrer un peu plus près.',
    ],
    '~ On resta là longtemps, côte à côte.',
    '~< Le silence n’était plus si lourd.',
    '~< Le temps passa, doux et lent.',
  ],
  'cheer.silly-walk': [
    [
      '> {hero.name} se mit à marcher comme un canard, puis comme un robot.',
      '{hero.name} fit la démarche la plus bête du monde, en levant les genoux jusqu’au menton.',
    ],
    ['{goal.le} regarda, mais ne rit pas.', '{goal.le} regardait, sans rire.'],
    '~< Coin, coin ! Bip, bip ! Toujours pas ?',
    '~> {hero.name} marcha comme un pingouin, puis comme un flamant rose.',
    '~ Mais rien ne fit sourire {goal.le}.',
    '~< Même les passants s’arrêtèrent pour regarder.',
  ],
};
