// Standing up to a trouble-maker.

import type { Lines } from '../../types.ts';

/**
 * Holds short German scenes in which the hero tries to make a mischief-maker stop, each stored
 * under a string key. A scene is an ordered list of beats: a plain string has one wording, while
 * an inner array gives two wordings of the same beat. The order carries the story, running from
 * what the hero tries, through the villain's reaction, to what the hero takes from it. No scene
 * ends the trouble; at best the villain hesitates, as in 'stop.together', or gives one honest
 * answer, as in 'stop.ask-why'. A new scene has to leave the conflict open in the same way.
 */
export const stop: Record<string, Lines> = {
  'stop.shout': [
    ['„Hör auf damit!“, rief {hero.name}.', '{hero.name} stemmte die Hände in die Hüften. „Hör sofort auf!“'],
    ['Aber {villain.nom} lachte nur.', '{villain.nom} lachte nur, noch lauter als vorher.'],
    '~< Ha, ha, ha!, machte {villain.nom}.',
    '~> Schreien, merkte {hero.name}, schien {villain.dat} nur noch mehr Spaß zu machen.',
  ],
  'stop.chase': [
    [
      '{hero.name} jagte {villain.dat} hinterher.',
      '{hero.name} rannte {villain.dat} nach, so schnell es ging.',
    ],
    '~< Renn, renn, renn! Zu schnell!',
    ['Aber {villain.nom} war zu schnell.', 'Aber {villain.nom} war immer einen Schritt voraus.'],
    '~> {hero.name} blieb keuchend stehen und begriff, dass {villain.nom} genau das wollte: gejagt werden.',
  ],
  'stop.trap': [
    [
      '{hero.name} baute eine kleine Falle aus einer Schnur und einem Stock.',
      '{hero.name} stellte eine schlaue kleine Falle auf.',
    ],
    '~< Schnapp! Daneben!',
    [
      '{villain.nom} stieg grinsend darüber hinweg.',
      'Aber {villain.nom} sah sie und hüpfte einfach darüber.',
    ],
    '~> Mit einer Schnur und einem Stock war {villain.nom} nicht zu fangen, so viel war klar.',
  ],
  'stop.ask': [
    [
      '„Bitte hör auf“, sagte {hero.name} leise.',
      'Diesmal schrie {hero.name} nicht. „Bitte“, sagte {hero.name}. „Bitte hör auf.“',
    ],
    ['{villain.nom} hielt überrascht inne.', 'Einen Moment lang sah {villain.nom} sehr überrascht aus.'],
    ['Dann machte {villain.nom} weiter.', 'Dann schüttelte {villain.nom} den Kopf und trieb weiter Unfug.'],
    '~> Aber {hero.name} hatte in diesem überraschten Moment etwas gesehen, wie eine Tür, die einen Spalt aufgeht.',
  ],
  'stop.worse': [
    ['Dann stellte {villain.nom} noch mehr Unfug an.', '{villain.nom} wurde nur noch frecher.'],
    '~< Oh nein, oh nein, oh nein!',
    [
      'Alles war durcheinander, und alle waren traurig.',
      'Jetzt stand alles kopf, und niemand lächelte mehr.',
    ],
    '~> {hero.name} sah das Durcheinander an, spürte, wie heiße Wut aufstieg, und schluckte sie hinunter.',
  ],
  'stop.together': [
    [
      '{hero.name} und {friend.nom} stellten sich Seite an Seite.',
      '{friend.nom} kam und stellte sich neben {hero.name}.',
    ],
    [
      '{villain.nom} schaute die beiden an und zögerte.',
      '{villain.nom} blickte von einem zum anderen und wusste nicht weiter.',
    ],
    '~< Seite an Seite, Seite an Seite.',
    '~> Zu zweit ist man mutiger als allein, dachte {hero.name} und stand ein bisschen gerader.',
  ],
  'stop.hide': [
    [
      '{hero.name} versteckte alles, was {villain.nom} kaputt machen könnte.',
      'Damit nichts kaputtging, versteckte {hero.name} die schönsten Sachen {here.behind}.',
    ],
    ['Aber {villain.nom} fand das Versteck im Nu.', '{villain.nom} fand alles sofort und lachte.'],
    '~< Verstecken! Gefunden! Ha!',
    '~> Sachen verstecken, sah {hero.name}, löste gar nichts.',
  ],
  'stop.swap': [
    [
      '„Ich gebe dir was Schönes, wenn du aufhörst“, sagte {hero.name}.',
      '{hero.name} bot {villain.dat} einen Tausch an: etwas Schönes gegen ein bisschen Ruhe.',
    ],
    [
      '„Kommt nicht in Frage!“, sagte {villain.nom}.',
      '{villain.nom} verschränkte die Arme. „Kein Interesse.“',
    ],
    '~< Tauschen? Nein!',
    '~> Was auch immer {villain.nom} wirklich wollte, ein Tausch war es nicht.',
  ],
  'stop.ignore': [
    [
      '{hero.name} beschloss, {villain.acc} gar nicht mehr zu beachten.',
      '[company] „Wir tun einfach so, als wäre keiner da“, flüsterte {hero.name}.',
    ],
    [
      'Einen Moment lang sah {villain.nom} ganz verloren aus, weil niemand hinschaute.',
      '{villain.nom} hielt inne und schaute sich um, aber da war niemand zum Ärgern.',
    ],
    '~< La, la, la, ich hör nicht hin!',
    ['Dann fing {villain.nom} wieder an, noch lauter.', 'Aber dann ging der Unfug weiter, doppelt so laut.'],
    '~> {hero.name} bemerkte, dass {villain.nom} sich sehr wünschte, dass jemand hinschaute.',
  ],
  'stop.laugh': [
    ['Statt sich zu ärgern, lachte {hero.name}.', '{hero.name} lachte laut über den Unfug.'],
    '~< Ha, ha, ha! Na und?',
    ['{villain.nom} hielt verwirrt inne.', '{villain.nom} sah verdutzt aus.'],
    [
      'Dann machte {villain.er} weiter, aber weniger sicher.',
      'Aber dann machte {villain.er} weiter, schon ein bisschen weniger zufrieden.',
    ],
    '~> {villain.nom} hatte Tränen erwartet, das sah {hero.name}, und mit Lachen wusste {villain.er} nichts anzufangen.',
  ],
  'stop.wall': [
    [
      '„Lass uns eine Mauer bauen“, sagte {hero.name}.',
      '{hero.name} baute eine kleine Mauer gegen {villain.acc}.',
    ],
    '~< Bau sie hoch, bau sie fest!',
    ['{villain.nom} ging einfach außen herum.', '{villain.nom} spazierte einfach um das Ende herum.'],
    '~ „Ha!“, sagte {villain.nom}. „Hübsche Mauer.“',
    '~> Eine Mauer, merkte {hero.name}, hilft nur, wenn keiner um sie herumgehen kann.',
  ],
  'stop.tell': [
    [
      '{hero.name} ging, um es einem Erwachsenen zu sagen.',
      '{hero.name} lief los, um einen Erwachsenen zu holen.',
    ],
    [
      'Aber der Erwachsene hatte zu tun und sagte: „Gleich.“',
      'Es hieß: „Ich komme sofort“, aber es kam niemand.',
    ],
    '~< Gleich, gleich …',
    [
      'Inzwischen hatte {villain.nom} noch mehr Unfug angestellt.',
      'Und {villain.nom} machte einfach weiter.',
    ],
    '~> Also lag es an {hero.name}, und das war {hero.name} auch klar.',
  ],
  'stop.ask-why': [
    [
      '„Warum machst du das?“, fragte {hero.name}. „Darum“, brummte {villain.nom}.',
      '„Warum?“, fragte {hero.name}. {villain.nom} zuckte mit den Schultern. „Mir ist langweilig.“',
    ],
    '~< Warum? Warum? Warum?',
    ['Viel war das nicht als Antwort.', 'Es war eine kleine Antwort.'],
    [
      'Aber es war das erste ehrliche Wort, das {villain.nom} sagte.',
      'Aber {hero.name} glaubte, dass es stimmte.',
    ],
  ],
  'stop.together2': [
    [
      '„Alle zusammen“, flüsterte {hero.name}. „Eins, zwei, drei …“',
      '{hero.name} zählte bis drei, und alle riefen zusammen: „Aufhören!“',
    ],
    '~< STOPP!',
    ['{villain.nom} zuckte vor Schreck zusammen.', '{villain.nom} wäre fast umgefallen.'],
    ['Aber dann grinste {villain.er} und machte weiter.', 'Aber dann machte {villain.er} einfach weiter.'],
  ],
};
