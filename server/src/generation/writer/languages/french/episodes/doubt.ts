// Le petit moment de découragement, juste avant la bonne idée.

import type { Lines } from '../../types.ts';

export const doubt: Record<string, Lines> = {
  'doubt.sit': [
    ['{hero.name} s’assit par terre. « Je n’arriverai jamais à {task.do} », murmura {hero.name}.', '{hero.name} se laissa tomber sur le sol : impossible de {task.do}, pensait {hero.name}.'],
    ['[company] {friend.le} vint s’asseoir tout contre {hero.name}.', '[!company] Tout était calme autour de {hero.name}.'],
    '~> Le monde entier semblait avoir ralenti, comme s’il attendait la suite.',
    '~ {hero.name} regarda ses chaussures longtemps.',
    '~ Tout avait été essayé, ou presque.',
  ],
  'doubt.tear': [
    ['Une larme roula sur la joue de {hero.name}.', 'Une grosse larme coula, toute ronde.'],
    ['[company, friend.talks] Alors {friend.le} fit une grimace si drôle que {hero.name} pouffa de rire.', '[company, !friend.talks] Alors {friend.le} fit une pirouette si drôle que {hero.name} pouffa de rire.', '[!company] Puis {hero.name} renifla, essuya sa joue, et se remit à réfléchir.'],
    '~ Et {hero.name} décida de réfléchir encore une fois.',
    '~ La larme tomba par terre, toute petite.',
    '~ Après, ça allait un peu mieux.',
  ],
  'doubt.think': [
    ['{hero.name} resta sans bouger, à penser à tout ce qui n’avait pas marché.', '{hero.name} repensa à chaque essai raté, un par un.'],
    ['Comment {task.do}, à la fin ?', 'Il devait bien y avoir un moyen de {task.do}.'],
    '~ Chaque essai raté avait appris quelque chose.',
    '~ {hero.name} les rangea dans sa tête, comme des cailloux dans une boîte.',
  ],
  'doubt.rest': [
    ['On s’arrêta pour se reposer.', '{hero.name} fit une pause, les yeux dans le vague.'],
    ['Ça ne réglait rien, mais le problème paraissait plus petit.', 'Rien n’était réglé, mais tout semblait un peu moins lourd.'],
    '~ On ne dit rien pendant un bon moment.',
    '~ Le vent soufflait doucement.',
  ],
  'doubt.giveup': [
    ['{hero.name} faillit tout abandonner.', '« J’abandonne », dit {hero.name}, tout bas.'],
    ['Et puis non. Pas encore.', 'Puis {hero.name} secoua la tête : non, pas encore.'],
    '~< Non, non, pas encore !',
    '~ Abandonner, c’est facile ; continuer, c’est difficile.',
    '~ {hero.name} choisit le difficile.',
  ],
  'doubt.cry': [
    ['{hero.name} pleura un petit coup.', '{hero.name} eut un gros chagrin, qui coula en larmes.'],
    ['Après, {hero.name} eut le cœur plus léger, et la tête prête à réfléchir.', 'Après, ça allait mieux, et la tête était prête à réfléchir.'],
    '~ Pleurer, parfois, ça lave la tête.',
    '~ {hero.name} s’essuya les yeux avec sa manche.',
  ],
  'doubt.quiet': [
    ['Tout devint silencieux.', 'Un grand silence s’installa.'],
    ['Et dans ce silence, {hero.name} se rappela ce qui comptait vraiment.', 'Dans le calme, {hero.name} pensa à ce qui était important.'],
    '~ Le silence était doux, comme une couverture.',
    '~ Et une petite idée commença à pousser.',
  ],
  'doubt.hug': [
    ['{hero.name} serra {friend.le} très fort.', '[friend.present] {hero.name} fit un gros câlin {friend.au}.', '{hero.name} serra contre soi quelque chose de doux.'],
    ['Et le courage revint, un peu.', 'Ça redonna du courage.'],
    '~ Le câlin dura un long moment.',
    '~ Quand on est deux, tout semble possible.',
  ],
};
