// Silly tries, in funny stories ({task.do}: what they are for).

import type { Lines } from '../../types.ts';

/**
 * Supplies German beats for comic attempts that end in laughter, dizziness or nothing at all
 * instead of a solution. The hero's name is the only placeholder, so the lines mention no
 * particular goal or friend and can suit many different problems; naming one would narrow that.
 * Conditions guard lines that need companions or dry land, and each guarded line shares its group
 * with an unguarded one. Underwater, for example, 'silly.backwards' loses the bush but keeps the
 * backwards talk, and 'silly.shout' loses the bird but keeps the shriek. Without such a partner, a
 * group could have no fitting line.
 */
export const silly: Record<string, Lines> = {
  'silly.leg': [
    [
      '„Auf einem Bein stehen und singen!“, rief {hero.name}. „Das hilft immer.“',
      '{hero.name} hatte eine Idee: auf einem Bein stehen und ein Lied singen.',
    ],
    [
      'Also wackelte {hero.name} auf einem Bein und sang aus vollem Hals.',
      'Auf einem Bein wackelnd sang {hero.name} so laut es ging.',
    ],
    [
      'Es half kein bisschen, aber es war sehr lustig.',
      'Es klappte überhaupt nicht. Aber albern war es schon.',
    ],
    '~< Wackel, wackel, la, la, plumps!',
  ],
  'silly.upside': [
    [
      '„Vielleicht geht es kopfüber besser“, sagte {hero.name}.',
      '{hero.name} beschloss, alles kopfüber zu probieren.',
    ],
    [
      '{hero.name} machte einen Handstand, wackelte und fiel auf einen Haufen.',
      'Die Beine gingen hoch, und der ganze Rest plumpste hinterher.',
    ],
    '~< Hoch! Wackel! Plumps!',
    ['~ [company] Bald lagen alle kichernd auf einem Haufen.', '~ {hero.name} blieb kichernd liegen.'],
  ],
  'silly.count': [
    [
      '„Wir zählen rückwärts, mit lustiger Stimme“, sagte {hero.name}.',
      '{hero.name} zählte von zehn rückwärts, mit sehr tiefer, sehr alberner Stimme.',
    ],
    '~ „Zehn … neun … acht … sieben …“',
    [
      'Nichts passierte, außer viel Gekicher.',
      'Als {hero.name} bei eins ankam, konnte niemand mehr aufhören zu lachen.',
    ],
    '~< Drei … zwei … eins … kicher!',
  ],
  'silly.tickle': [
    ['„Kitzeln hilft bestimmt!“, rief {hero.name}.', '{hero.name} versuchte es mit Kitzeln.'],
    [
      'Das machte alles nur schlimmer, und alle lachten.',
      'Jetzt lachten alle so sehr, dass niemand mehr denken konnte.',
    ],
    '~< Kitzel, kitzel, hihihi!',
  ],
  'silly.hat': [
    [
      '{hero.name} setzte sich einen Eimer auf den Kopf, um besser nachdenken zu können.',
      'Zum Nachdenken setzte {hero.name} einen Eimer auf wie einen Helm.',
    ],
    [
      'Aber damit war nichts mehr zu sehen, und {hero.name} lief gegen alles Mögliche.',
      'Dann lief {hero.name} gegen alles. Bonk! Klonk! Bums!',
    ],
    '~< Bonk! Klonk! Bums!',
    '~> Nachdenken, beschloss {hero.name}, geht besser, wenn man sieht, wohin man läuft.',
  ],
  'silly.dance': [
    [
      '{hero.name} erfand einen albernen Tanz, mit Wackeln und Hüpfen.',
      '„Vielleicht hilft ein Tanz“, sagte {hero.name} und wackelte los.',
    ],
    ['Es hätte beinahe geklappt!', 'Einen Moment lang schien es zu klappen.'],
    ['Dann doch nicht.', 'Aber nur einen Moment lang.'],
    '~< Wackeln, hüpfen, wackeln, hüpfen!',
  ],
  'silly.feather': [
    [
      '{hero.name} fand eine Feder und kitzelte ganz sanft damit.',
      'Eine Feder! {hero.name} kitzelte damit, ganz, ganz zart.',
    ],
    '~< Kitzel, kitzel, kitzel!',
    ['Alle mussten niesen, sonst passierte nichts.', 'Hatschi! Hatschi! Mehr geschah nicht.'],
    '~> {hero.name} steckte sich die Feder hinters Ohr, für später.',
  ],
  'silly.backwards': [
    [
      '[company] „Lass uns alles rückwärts versuchen“, sagte {hero.name}.',
      '{hero.name} beschloss, alles rückwärts zu machen.',
    ],
    '~< Sträwkcür! Rückwärts!',
    [
      '[!here.underwater] {hero.name} lief rückwärts in einen Busch.',
      '{hero.name} sagte alles rückwärts, bis niemand mehr ein Wort verstand.',
    ],
    [
      'Es half überhaupt nicht, aber es war der albernste Versuch bisher.',
      'Nichts änderte sich, außer dass alle kicherten.',
    ],
  ],
  'silly.shout': [
    [
      '{hero.name} rief ein Zauberwort, so laut es ging: „SIMSALABIMBAM!“',
      '„Wir probieren ein Zauberwort!“ {hero.name} holte tief Luft. „HOKUSPOKUS-FIDIBUS!“',
    ],
    [
      '[!here.underwater] Vor Schreck fiel ein Vogel fast vom Ast, aber sonst geschah nichts.',
      'Irgendwo kreischte etwas und machte sich davon, aber sonst passierte gar nichts.',
    ],
    '~< SIMSALA-BIMSALA-BUMM!',
  ],
  'silly.sing-loud': [
    [
      '{hero.name} sang das lauteste, albernste Lied, das es gab.',
      '„Vielleicht hilft ein Lied!“, rief {hero.name} und sang aus vollem Hals.',
    ],
    '~< LA LA LA LA LAAA!',
    ['Alle hielten sich die Ohren zu.', 'Es war sehr laut und sehr albern.'],
    ['Aber es half überhaupt nicht.', 'Aber es half kein bisschen.'],
  ],
  'silly.hop': [
    ['{hero.name} hüpfte auf einem Bein im Kreis.', '„Hüpfen hilft!“, rief {hero.name} und hüpfte los.'],
    '~< Hüpf, hüpf, hüpf, hüpf, schwindelig!',
    ['Alle machten mit.', 'Bald hüpften alle.'],
    ['Und alle fielen schwindelig um.', 'Dann plumpsten alle hin, schwindelig und kichernd.'],
    '~> Geholfen hatte es nicht, aber es war das schönste Hüpfen seit Jahren gewesen.',
  ],
  'silly.magic': [
    [
      '{hero.name} schwang einen unsichtbaren Zauberstab. „Abrakadabra!“',
      '„Zaubersprüche!“, rief {hero.name}. „Hokuspokus, Wackelpudding!“',
    ],
    '~< Abrakadabra, Wackelpudding!',
    ['Nichts passierte.', 'Gar nichts veränderte sich.'],
    '~ Außer dass jemand niesen musste.',
  ],
  'silly.faces': [
    [
      '{hero.name} schnitt die lustigste Grimasse der Welt.',
      '{hero.name} streckte die Zunge heraus und schielte dabei.',
    ],
    '~< Grimasse, Grimasse!',
    ['Alle lachten.', 'Alle prusteten los.'],
    ['Aber das Problem war immer noch da.', 'Aber es half kein bisschen.'],
  ],
  'silly.jump': [
    ['„Zehnmal springen!“, rief {hero.name}. „Das hilft immer.“', '{hero.name} sprang auf und ab, zehnmal.'],
    '~< Eins, zwei, drei … zehn! Puh!',
    ['Es klappte nicht.', 'Nichts war anders.'],
    ['Außer dass {hero.name} außer Atem war.', 'Außer dass {hero.name} völlig aus der Puste war.'],
  ],
};
