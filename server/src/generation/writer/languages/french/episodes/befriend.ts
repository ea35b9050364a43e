// Gagner l’amitié de quelqu’un de timide ou de grognon.

import type { Lines } from '../../types.ts';

export const befriend: Record<string, Lines> = {
  'befriend.hello': [
    ['« Bonjour ! » dit {hero.name}, avec un grand sourire.', '{hero.name} fit un joyeux bonjour {goal.au}.'],
    ['Mais {goal.le} se détourna.', '{goal.le} regarda ailleurs.'],
    '~< Bonjour ! Rien. Bonjour ! Toujours rien.',
  ],
  'befriend.gift': [
    ['{hero.name} tendit une friandise {goal.au}.', '« Tu en veux ? » demanda {hero.name}, en tendant un petit cadeau. {goal.le} ne bougea pas.'],
    ['Mais {goal.le} n’y toucha pas.', '{goal.le} fit comme si de rien n’était.'],
  ],
  'befriend.trick': [
    ['{hero.name} fit un tour rigolo : une roue, puis une pirouette.', '{hero.name} montra son meilleur tour.'],
    ['{goal.le} faillit sourire.', 'Le coin de la bouche {goal.du} remua, presque un sourire.'],
    '~< Pirouette, cacahuète !',
  ],
  'befriend.near': [
    ['{hero.name} vint s’asseoir pas loin, sans rien dire.', '{hero.name} s’installa tranquillement tout près, en silence.'],
    ['Au bout d’un moment, {goal.le} jeta un petit coup d’œil.', 'Et {goal.le} regarda, juste une seconde.'],
  ],
  'befriend.question': [
    ['« Qu’est-ce que tu aimes faire ? » demanda {hero.name}. « Grimper », répondit {goal.le}, tout bas.', '« Tu habites ici ? » demanda {hero.name}. « Oui », dit {goal.le}, très vite.'],
    ['C’était une réponse toute courte, mais c’était une réponse.', 'Ce n’était qu’un mot, mais c’était un début.'],
  ],
  'befriend.copy': [
    ['{hero.name} imita tout ce que faisait {goal.le}, par gentillesse.', '{hero.name} fit exactement comme {goal.le}, pour faire ami-ami.'],
    ['Mais {goal.le} crut que {hero.name} se moquait.', '{goal.le} fronça les sourcils : on se moquait, non ?'],
    '~> {hero.name} s’arrêta tout de suite, les joues rouges. Ce n’était pas du tout ce qu’il fallait faire.',
  ],
  'befriend.playnear': [
    ['{hero.name} joua tout près à un jeu tranquille, en laissant une place libre.', '{hero.name} commença un petit jeu, juste à côté, avec de la place pour un de plus.'],
    ['{goal.le} regardait.', 'Et {goal.le} regardait, de loin.'],
  ],
  'befriend.help': [
    ['{hero.name} aida {goal.le}, sans rien demander.', 'Quand {goal.le} eut besoin d’aide, {hero.name} vint tout de suite.'],
    ['[goal.talks] « Oh… merci », dit {goal.le}, tout{goal?f:e|*:} surpris{goal?f:e|*:}, puis se détourna.', '{goal.le} eut l’air très surpris{goal?f:e|*:}, puis s’éloigna un peu.'],
  ],
  'befriend.share': [
    ['{hero.name} partagea son goûter avec {goal.le}.', '{hero.name} coupa son goûter en deux et tendit une moitié.'],
    ['{goal.le} mangea sans un mot.', '{goal.le} prit sa part et mangea, en silence.'],
  ],
  'befriend.wave': [
    ['Chaque fois qu’on passait, {hero.name} faisait coucou {goal.au}.', '{hero.name} fit un signe de la main, encore et encore.'],
    ['Mais {goal.le} ne répondit pas.', '{goal.le} ne fit pas coucou en retour.'],
    '~< Coucou ! Coucou ! Coucou ?',
  ],
  'befriend.same': [
    ['{hero.name} remarqua que {goal.le} aimait la même chose : regarder les nuages.', '{hero.name} remarqua que {goal.le} aimait les oiseaux, exactement comme {hero.name}.'],
    ['Un instant, {goal.le} eut l’air intéressé{goal.e}.', 'Pendant une seconde, les yeux {goal.du} brillèrent.'],
  ],
  'befriend.kind-word': [
    ['« Tu es très fort{goal.e} pour ça », dit {hero.name} gentiment.', '{hero.name} dit quelque chose de gentil {goal.au}.'],
    ['{goal.le} entendit, mais ne répondit rien.', '{goal.le} ne dit rien, mais ses oreilles avaient bien entendu.'],
  ],
  'befriend.invite': [
    ['[goal.talks] « Tu veux jouer avec moi ? » demanda {hero.name}. « Non », dit {goal.le}.', '{hero.name} invita {goal.le} à jouer.'],
    ['La réponse fut non. Pas cette fois.', 'Non, pas aujourd’hui.'],
  ],
  'befriend.ball': [
    ['{hero.name} fit rouler un caillou tout doux vers {goal.le}.', '{hero.name} poussa doucement quelque chose vers {goal.le}.'],
    ['Et {goal.le} le renvoya, une fois.', 'Une fois, une seule, {goal.le} le renvoya.'],
    '~< Roule vers toi, roule vers moi !',
  ],
};
