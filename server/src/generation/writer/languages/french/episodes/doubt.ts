// Le petit moment de découragement, juste avant la bonne idée.

import type { Lines } from '../../types.ts';

/**
 * Gives low-point scenes in which the hero stops, feels the failure and, in several of them, finds
 * a little courage again. Tags split a beat by situation: in `doubt.tear`, a friend who talks
 * makes a face, one who does not does a pirouette, and with `[!company]` the hero recovers alone,
 * so every combination has a wording. Parentheses with bars vary the end of a sentence, so each
 * option must fit the same grammar, as in `(puis une autre|toute chaude|sans bruit)`. The last
 * five lines are shared word for word between pairs of keys: sit and giveup, tear and cry, think
 * and quiet, rest and hug. `{task.do}` follows `à` or `de`, so it must read as an infinitive.
 */
export const doubt: Record<string, Lines> = {
  'doubt.sit': [
    [
      '< {hero.name} s’assit par terre. « Je n’arriverai jamais à {task.do} », murmura {hero.name}.',
      '> {hero.name} se laissa tomber sur le sol : impossible de {task.do}, pensait {hero.name}.',
    ],
    [
      '[company] {friend.le} vint s’asseoir tout contre {hero.name}.',
      '[!company] Tout était calme autour de {hero.name}.',
    ],
    [
      '~> Le monde entier semblait avoir ralenti, comme s’il attendait la suite.',
      '~> Même le vent semblait attendre.',
    ],
    ['~< {hero.name} regarda ses chaussures longtemps.', '~< Plus rien ne semblait marcher.'],
    ['~< Tout avait été essayé, ou presque.', '~ Le menton dans les mains, {hero.name} réfléchissait.'],
    '~< Snif. Snif.',
    '~< Le monde semblait très grand, tout à coup.',
    '~< C’était dur. Vraiment dur.',
    '~< {hero.name} regarda ses pieds.',
    '~< Plus de rires. Plus de chansons.',
  ],
  'doubt.tear': [
    [
      '> Une larme roula sur la joue de {hero.name}, (puis une autre|toute chaude|sans bruit).',
      '< Une grosse larme coula, toute ronde.',
    ],
    [
      '[company, friend.talks] Alors {friend.le} fit une grimace si drôle que {hero.name} pouffa de rire.',
      '[company, !friend.talks] Alors {friend.le} fit une pirouette si drôle que {hero.name} pouffa de rire.',
      '[!company] Puis {hero.name} renifla, essuya sa joue, et se remit à réfléchir.',
    ],
    '~ Et {hero.name} décida de réfléchir (encore une fois|encore un peu|autrement).',
    [
      '~ La larme tomba par terre, toute petite.',
      '~ {hero.name} renifla, puis (releva la tête|s’essuya le nez|prit une grande inspiration).',
    ],
    [
      '~ Après, ça allait un peu mieux, (vraiment|déjà|oui).',
      '~ Le cœur de {hero.name} était un peu plus léger.',
      '~ Pleurer un coup, parfois, ça lave le chagrin.',
    ],
    '~< Une petite larme roula.',
    '~< {hero.name} resta là, sans bouger.',
    '~< Mais au fond, une petite voix disait : « Essaie encore. »',
    '~< Un oiseau chanta, tout bas.',
    '~< {hero.name} respira, lentement, lentement.',
  ],
  'doubt.think': [
    [
      '> {hero.name} resta sans bouger, à penser à tout ce qui n’avait pas marché.',
      '{hero.name} repensa à chaque essai raté, un par un.',
    ],
    ['< Mais comment faire pour {task.do} ?', 'Il devait bien y avoir un moyen de {task.do}.'],
    ['~ Chaque essai raté avait appris quelque chose.', '~ Qu’est-ce qui n’avait pas marché, et pourquoi ?'],
    [
      '~> {hero.name} les rangea dans sa tête, comme des cailloux dans une boîte.',
      '~< Il fallait comprendre avant d’essayer encore.',
    ],
    '~< {hero.name} renifla un bon coup.',
    '~< Tout était calme, si calme.',
    '~< {hero.name} se roula en boule.',
    '~< Le temps passa, doucement.',
    '~< Un petit vent souffla.',
  ],
  'doubt.rest': [
    [
      '< On s’arrêta pour se reposer.',
      '{hero.name} fit une pause, les yeux dans le vague.',
      '{hero.name} s’assit un moment, le menton dans (les mains|une main|le creux des bras).',
    ],
    [
      'Ça ne réglait rien, mais le problème paraissait (plus petit|moins lourd|un peu moins méchant).',
      'Rien n’était réglé, mais tout semblait un peu moins (lourd|difficile|effrayant).',
    ],
    [
      '~> On ne dit rien pendant un bon moment, (rien du tout|et ça faisait du bien|juste pour souffler).',
      '~> Le problème attendrait bien un petit moment, (il n’allait pas s’envoler|le temps de souffler|juste un peu).',
    ],
    [
      '~< [here.outdoors] Le vent soufflait (doucement|dans les branches|tout bas).',
      '~< On regarda passer (les nuages|le temps|les minutes).',
    ],
    '~< Pfff… Et maintenant ?',
    '~< {hero.name} posa le menton sur les genoux.',
    '~< Un long, long soupir.',
    '~< {hero.name} ferma les yeux un moment.',
    '~< Ça faisait mal, là, dans le cœur.',
  ],
  'doubt.giveup': [
    ['{hero.name} faillit tout abandonner.', '« J’abandonne », dit {hero.name}, tout bas.'],
    ['Et puis non. Pas encore.', 'Puis {hero.name} secoua la tête : non, pas encore.'],
    ['~< Non, non et non !', '~< Pas tout de suite, pas maintenant !', '~< Encore un peu, encore un peu !'],
    ['~ {hero.name} serra les poings, tout doucement.', '~ Pas maintenant, pas si près du but.'],
    ['~< {hero.name} choisit le difficile.', '~ {hero.name} redressa la tête : on continuait.'],
    '~< Snif. Snif.',
    '~< Le monde semblait très grand, tout à coup.',
    '~< C’était dur. Vraiment dur.',
    '~< {hero.name} regarda ses pieds.',
    '~< Plus de rires. Plus de chansons.',
  ],
  'doubt.cry': [
    ['< {hero.name} pleura un petit coup.', 'Les yeux de {hero.name} se remplirent de grosses larmes.'],
    [
      '> Après, {hero.name} eut le cœur plus léger, et la tête (prête à réfléchir|toute claire|pleine de place pour les idées).',
      'Après, ça allait mieux, et la tête était prête à réfléchir.',
    ],
    ['~ Puis {hero.name} renifla un grand coup.', '~ Après les larmes, on voit souvent plus clair.'],
    ['~ {hero.name} s’essuya les yeux avec sa manche.', '~ Peu à peu, le chagrin s’en alla.'],
    '~< Une petite larme roula.',
    '~< {hero.name} resta là, sans bouger.',
    '~< Mais au fond, une petite voix disait : « Essaie encore. »',
    '~< Un oiseau chanta, tout bas.',
    '~< {hero.name} respira, lentement, lentement.',
  ],
  'doubt.quiet': [
    ['Tout devint silencieux.', 'Un grand silence s’installa.'],
    [
      '> Et dans ce silence, {hero.name} se rappela ce qui comptait vraiment.',
      'Dans le calme, {hero.name} pensa à ce qui était important.',
    ],
    ['~ Le silence était doux, comme une couverture.', '~ {hero.name} ferma les yeux, dans le calme.'],
    ['~ Et une petite idée commença à pousser.', '~ Quelque part, une idée frappait doucement à la porte.'],
    '~< {hero.name} renifla un bon coup.',
    '~< Tout était calme, si calme.',
    '~< {hero.name} se roula en boule.',
    '~< Le temps passa, doucement.',
    '~< Un petit vent souffla.',
  ],
  'doubt.hug': [
    [
      '{hero.name} serra {friend.le} très fort.',
      '[friend.present] {hero.name} fit un gros câlin {friend.au}.',
      '{hero.name} serra contre soi quelque chose de doux.',
    ],
    ['Et le courage revint, un peu.', 'Ça redonna du courage.'],
    ['~< Le câlin dura un long moment.', '~ Le courage revient quand on n’est pas seul.'],
    ['~ Quand on est deux, tout semble possible.', '~< Le câlin dura, tout doux.'],
    '~< Pfff… Et maintenant ?',
    '~< {hero.name} posa le menton sur les genoux.',
    '~< Un long, long soupir.',
    '~< {hero.name} ferma les yeux un moment.',
    '~< Ça faisait mal, là, dans le cœur.',
  ],
};
