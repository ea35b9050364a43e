// Gagner l’amitié de quelqu’un de timide ou de grognon.

import type { Lines } from '../../types.ts';

/**
 * Plays out attempts to win over a shy or grumpy goal, with two beats in each scene, the hero's
 * gesture and then the goal's reaction, followed by optional-sounding ~ details. Reactions go no
 * further than a glance, a short word or one returned pebble, so friendship is never settled here
 * and the details must not announce it. Five closing pairs rotate through the scenes in order: the
 * pair ending befriend.hello returns in befriend.copy and befriend.same, so rewording it means
 * editing three places. {goal.au} and {goal.du} carry the contracted article, since "à" or "de"
 * before {goal.le} would give "à le" or "de le".
 */
export const befriend: Record<string, Lines> = {
  'befriend.hello': [
    ['« Bonjour ! » dit {hero.name}, avec un grand sourire.', '{hero.name} fit un joyeux bonjour {goal.au}.'],
    ['Mais {goal.le} se détourna.', '{goal.le} regarda ailleurs.'],
    '~< Bonjour ! Rien. Bonjour ! Toujours rien.',
    '~> {hero.name} resta là un moment, la main encore levée, (bête comme tout|sans savoir quoi faire|sans trop comprendre).',
    '~ {hero.name} baissa la main, (tout doucement|le cœur un peu gros|sans un bruit).',
    '~ {hero.name} garda son sourire, (quand même|malgré tout|bien accroché).',
    '~< {hero.name} fit un petit sourire.',
    '~< Doucement. Pas trop vite.',
  ],
  'befriend.gift': [
    [
      '{hero.name} tendit une friandise {goal.au}.',
      '« Tu en veux ? » demanda {hero.name}, en tendant un petit cadeau. {goal.le} ne bougea pas.',
    ],
    ['Mais {goal.le} n’y toucha pas.', '{goal.le} fit comme si de rien n’était.'],
    '~ {hero.name} posa la friandise tout près, au cas où.',
    '~< Peut-être plus tard, pensa {hero.name}.',
    '~ La friandise resta là, toute seule sur une pierre.',
    '~< {hero.name} attendit, sans bouger.',
    '~< Un petit coucou, tout timide.',
  ],
  'befriend.trick': [
    [
      '> {hero.name} fit un tour rigolo : une roue, puis une pirouette.',
      '< {hero.name} montra son meilleur tour.',
    ],
    ['< {goal.le} faillit sourire.', '> Le coin de la bouche {goal.du} remua, presque un sourire.'],
    '~< Pirouette, cacahuète !',
    '~ {hero.name} refit le tour, pour voir.',
    '~ Cette fois, un petit rire s’échappa presque.',
    '~< {hero.name} salua, comme au cirque.',
    '~< {hero.name} resta à sa place, bien sage.',
    '~< Peut-être… Peut-être bien.',
  ],
  'befriend.near': [
    [
      '{hero.name} vint s’asseoir pas loin, sans rien dire.',
      '{hero.name} s’installa tranquillement tout près, en silence.',
    ],
    [
      '> Au bout d’un moment, {goal.le} jeta un petit coup d’œil.',
      '< Et {goal.le} regarda, juste une seconde.',
    ],
    '~< Le silence n’était pas désagréable, finalement.',
    '~ {hero.name} attendit, patiemment, sans rien demander.',
    '~ {hero.name} joua avec un brin d’herbe, sans rien dire.',
    '~< {hero.name} retint son souffle.',
    '~< Chut. On attend.',
  ],
  'befriend.question': [
    [
      '« Qu’est-ce que tu aimes faire ? » demanda {hero.name}. « Grimper », répondit {goal.le}, tout bas.',
      '« Tu habites ici ? » demanda {hero.name}. « Oui », dit {goal.le}, très vite.',
    ],
    [
      'C’était une réponse toute courte, mais c’était une réponse.',
      'Ce n’était qu’un mot, mais c’était un début.',
    ],
    '~> {hero.name} hocha la tête, comme si c’était la réponse la plus importante du monde.',
    '~< C’était déjà un début de conversation.',
    '~ {hero.name} attendit, au cas où viendrait un autre mot.',
    '~< {hero.name} ne se découragea pas.',
    '~< Tout doux, tout doucement.',
  ],
  'befriend.copy': [
    [
      '> {hero.name} imita tout ce que faisait {goal.le}, par gentillesse.',
      '{hero.name} fit exactement comme {goal.le}, pour faire ami-ami.',
    ],
    [
      'Mais {goal.le} crut que {hero.name} se moquait.',
      '{goal.le} fronça les sourcils : on se moquait, non ?',
    ],
    '~> {hero.name} s’arrêta tout de suite, les joues rouges. Ce n’était pas du tout ce qu’il fallait faire.',
    '~ {hero.name} regarda ailleurs, les joues (en feu|toutes rouges|brûlantes).',
    '~ Il faudrait trouver une autre façon (d’être gentil|de se faire un ami|de dire bonjour).',
    '~ {hero.name} recula d’un pas et (baissa les bras|soupira|réfléchit).',
    '~< {hero.name} fit un petit sourire.',
    '~< Doucement. Pas trop vite.',
  ],
  'befriend.playnear': [
    [
      '> {hero.name} joua tout près à un jeu tranquille, en laissant une place libre.',
      '{hero.name} commença un petit jeu, juste à côté, avec de la place pour un de plus.',
    ],
    ['{goal.le} regardait.', 'Et {goal.le} regardait, de loin.'],
    '~> Le jeu était tranquille, et il y avait de la place pour deux.',
    '~> De temps en temps, {hero.name} faisait exprès de laisser une place libre.',
    '~ {hero.name} poussa un caillou vers la place vide.',
    '~< {hero.name} attendit, sans bouger.',
    '~< Un petit coucou, tout timide.',
  ],
  'befriend.help': [
    [
      '< {hero.name} aida {goal.le}, sans rien demander.',
      '> Quand {goal.le} eut besoin d’aide, {hero.name} vint tout de suite.',
    ],
    [
      '< [goal.talks] « Oh… merci », dit {goal.le}, tout{goal?f:e|*:} surpris{goal?f:e|*:}, puis se détourna.',
      '{goal.le} eut l’air très surpris{goal?f:e|*:}, puis s’éloigna un peu.',
    ],
    '~> {hero.name} fit comme si de rien n’était, mais son cœur battait un peu.',
    '~ {hero.name} garda ce petit merci au chaud.',
    '~ {hero.name} retourna à son jeu en fredonnant.',
    '~< {hero.name} resta à sa place, bien sage.',
    '~< Peut-être… Peut-être bien.',
  ],
  'befriend.share': [
    [
      '< {hero.name} partagea son goûter avec {goal.le}.',
      '> {hero.name} coupa son goûter en deux et tendit une moitié.',
    ],
    ['{goal.le} mangea sans un mot.', '{goal.le} prit sa part et mangea, en silence.'],
    '~ Le goûter disparut en un clin d’œil.',
    '~< {hero.name} sourit : c’était bon signe.',
    '~< Il ne resta pas une miette.',
    '~< {hero.name} retint son souffle.',
    '~< Chut. On attend.',
  ],
  'befriend.wave': [
    [
      'Chaque fois qu’on passait, {hero.name} faisait coucou {goal.au}.',
      '> {hero.name} fit un signe de la main, encore et encore.',
    ],
    ['Mais {goal.le} ne répondit pas.', '{goal.le} ne fit pas coucou en retour.'],
    '~< Coucou ! Coucou ! Coucou ?',
    '~ {hero.name} continua à faire coucou, chaque jour.',
    '~ Un jour, peut-être, la main se lèverait aussi.',
    '~ Le lendemain, {hero.name} fit coucou encore.',
    '~< {hero.name} ne se découragea pas.',
    '~< Tout doux, tout doucement.',
  ],
  'befriend.same': [
    [
      '> {hero.name} remarqua que {goal.le} aimait la même chose : regarder les nuages.',
      '{hero.name} remarqua que {goal.le} aimait les oiseaux, exactement comme {hero.name}.',
    ],
    [
      'Un instant, {goal.le} eut l’air intéressé{goal.e}.',
      'Pendant une seconde, les yeux {goal.du} brillèrent.',
    ],
    '~ {hero.name} montra un nuage en forme de lapin.',
    '~ Le regard {goal.du} suivit, juste une seconde.',
    '~ Le nuage lapin s’étira, et devint un lapin géant.',
    '~< {hero.name} fit un petit sourire.',
    '~< Doucement. Pas trop vite.',
  ],
  'befriend.kind-word': [
    [
      '> « Tu es très fort{goal.e} pour ça », dit {hero.name} gentiment.',
      '{hero.name} dit quelque chose de gentil {goal.au}.',
    ],
    [
      '< {goal.le} entendit, mais ne répondit rien.',
      '> {goal.le} ne dit rien, mais ses oreilles avaient bien entendu.',
    ],
    '~ {hero.name} laissa les mots gentils flotter un moment.',
    '~ {goal.le} regardait ses pieds, mais ses oreilles avaient bougé.',
    '~ {hero.name} fit un petit signe de tête, et s’éloigna.',
    '~< {hero.name} attendit, sans bouger.',
    '~< Un petit coucou, tout timide.',
  ],
  'befriend.invite': [
    [
      '[goal.talks] « Tu veux jouer avec moi ? » demanda {hero.name}. « Non », dit {goal.le}.',
      '{hero.name} invita {goal.le} à jouer.',
    ],
    ['La réponse fut non. Pas cette fois.', 'Non, pas aujourd’hui.'],
    '~> {hero.name} ne se fâcha pas : ce serait pour une autre fois.',
    '~ {hero.name} laissa une place libre, au cas où.',
    '~ {hero.name} laissa la porte du jeu grande ouverte.',
    '~< {hero.name} resta à sa place, bien sage.',
    '~< Peut-être… Peut-être bien.',
  ],
  'befriend.ball': [
    [
      '> {hero.name} fit rouler un caillou tout doux vers {goal.le}.',
      '{hero.name} poussa doucement quelque chose vers {goal.le}.',
    ],
    ['Et {goal.le} le renvoya, une fois.', 'Une fois, une seule, {goal.le} le renvoya.'],
    '~< Roule vers toi, roule vers moi !',
    '~< Une fois, c’était déjà beaucoup.',
    '~> {hero.name} fit rouler le caillou encore une fois, tout doucement.',
    '~ Le caillou s’arrêta juste entre eux deux.',
    '~< {hero.name} retint son souffle.',
    '~< Chut. On attend.',
  ],
};
