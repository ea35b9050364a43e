// Sharing and taking turns.

import type { Lines } from '../../types.ts';

/**
 * Supplies German beats for attempts at sharing that leave the quarrel or discontent unsettled, so
 * even a fair draw in 'share.draw-lots' ends in grumpy waiting. The main split is goal.place:
 * something held can be snatched, hidden or dropped, while a place can only be crowded into. For a
 * place, 'share.grab' therefore opens with pushing to the front, takes the second "Gewinnen" line,
 * and has no match for the line where both let go. The last group of 'share.halves' has two lines,
 * both marked [!goal.place], so neither fits a place. Keep these conditions in step across an
 * entry, or later beats will contradict its opening.
 */
export const share: Record<string, Lines> = {
  'share.grab': [
    [
      '[!goal.place] {hero.name} schnappte sich {goal.acc}.',
      '[!goal.place] {hero.name} riss {goal.acc} an sich und hielt {goal.ihn} fest.',
      '[goal.place] {hero.name} drängelte sich nach vorn, um als Erstes dran zu sein.',
    ],
    '~< Meins! Meins! Meins!',
    ['Dann wurde gezerrt und gezogen, und niemand war froh.', 'Zerr! Zieh! Zerr! Niemand hatte mehr Spaß.'],
    [
      '~> [!goal.place] {hero.name} hielt {goal.acc} in den Armen, und trotzdem fühlte es sich nicht nach Gewinnen an.',
      '~> [goal.place] {hero.name} war jetzt vorn, und trotzdem fühlte es sich nicht nach Gewinnen an.',
    ],
    '~ [!goal.place] Auf einmal ließen beide gleichzeitig los, und {goal.nom} plumpste zwischen sie.',
    [
      '~ {hero.name} schaute zu Boden und wurde ganz still.',
      '~ „Das war nicht nett von mir“, murmelte {hero.name} leise.',
    ],
  ],
  'share.hide': [
    [
      '[!goal.place] {hero.name} versteckte {goal.acc} {here.behind}, um {goal.ihn} zu behalten.',
      '[!goal.place] {hero.name} schob {goal.acc} {here.under}.',
      '[goal.place] {hero.name} versteckte die besten Sachen {here.behind}, um sie für sich zu behalten.',
    ],
    ['Aber allein spielen machte überhaupt keinen Spaß.', 'Aber allein war es langweilig.'],
    '~< Verstecken, verstecken … einsam.',
    '~> {hero.name} saß neben dem Versteck und fühlte sich einsamer als gedacht.',
    '~ [!goal.place] Allein damit fühlte sich {goal.nom} gar nicht wie ein Schatz an.',
    [
      '~ Immer wieder schielte {hero.name} zum Versteck, und jedes Mal fühlte es sich schlechter an.',
      '~ {hero.name} hörte von weitem die anderen lachen und wäre gern dabei gewesen.',
    ],
  ],
  'share.count': [
    ['„Lass uns die Runden zählen“, sagte {hero.name}.', '{hero.name} schlug vor, die Runden zu zählen.'],
    '~< Eins für mich, eins für … wen?',
    ['Aber bald verzählten sie sich und fingen an zu streiten.', 'Bald wusste niemand mehr, wer dran war.'],
    '~ „War das zwanzig?“ „Nein, dreißig!“ Niemand war sich einig.',
    [
      '~ {hero.name} versuchte es mit den Fingern, aber die Finger reichten nicht.',
      '~ {hero.name} warf die Arme hoch. „Ich hab mich verzählt!“',
    ],
    '~< Eins, zwei … oje, wo waren wir?',
  ],
  'share.swap': [
    ['{hero.name} bot einen Tausch an.', '„Ich tausche mit dir“, sagte {hero.name}.'],
    ['Aber niemand war sicher, ob das gerecht war.', 'Es kam niemandem so ganz gerecht vor.'],
    '~< Tauschen? Hm.',
    '~> Tauschen, stellte sich heraus, war kniffliger als Teilen.',
    '~ „Vielleicht“, kam die Antwort, „aber noch nicht.“',
    [
      '~ {hero.name} hielt das Tauschstück hin und wartete.',
      '~ {hero.name} dachte sich einen besseren Tausch aus, aber der war auch nicht gerecht.',
    ],
  ],
  'share.timer': [
    [
      '„Jeder ist dran, während ich bis zwanzig zähle“, sagte {hero.name}.',
      '{hero.name} beschloss, dass jede Runde bis zwanzig dauern sollte.',
    ],
    '~ „Eins, zwei, drei … zwanzig! Der Nächste!“',
    [
      'Das klappte eine Weile, bis jemand zu schnell zählte.',
      'Es war eine Zeit lang gerecht, bis das Zählen immer schneller wurde.',
    ],
    '~< Zwanzig! Der Nächste! Zwanzig! Der Nächste!',
    '~ Bald zählten alle sehr, sehr schnell.',
    [
      '~ „Langsamer!“, rief {hero.name}. „Zählt langsamer!“ Niemand tat es.',
      '~ {hero.name} lachte, bis die eigene Runde die kürzeste war.',
    ],
  ],
  'share.rule': [
    [
      '{hero.name} stellte eine Regel auf: Der Größte zuerst.',
      '„Neue Regel“, sagte {hero.name}. „Der Älteste fängt an.“',
    ],
    ['Das fand der Kleinste gar nicht gerecht.', 'Aber der Jüngste fand das überhaupt nicht gerecht.'],
    '~< Regel! Oh nein, ungerecht!',
    '~> Regeln, merkte {hero.name}, taugen nur etwas, wenn alle sie gerecht finden.',
    '~ „Das ist ungerecht!“, kam es zurück. Und ein bisschen stimmte das auch.',
    [
      '~ {hero.name} versuchte eine neue Regel: der Kleinste zuerst. Jetzt war der Größte beleidigt.',
      '~ {hero.name} kratzte sich am Kopf. Bei jeder Regel blieb jemand draußen.',
    ],
  ],
  'share.halves': [
    [
      '„Jeder könnte die Hälfte bekommen“, sagte {hero.name}.',
      '{hero.name} überlegte, {goal.acc} in zwei Teile zu teilen.',
    ],
    [
      'Aber {goal.nom} ließ sich nicht einfach halbieren.',
      'Aber eine Hälfte von {goal.dat} wäre für niemanden zu gebrauchen.',
    ],
    '~< Halbe-halbe? Nein!',
    '~> Manche Dinge, begriff {hero.name}, sind nur gut, wenn man sie im Ganzen teilt.',
    '~ {hero.name} ließ die Idee wieder fallen. Manches geht nur im Ganzen.',
    [
      '~ [!goal.place] {hero.name} stellte sich {goal.acc} in zwei Stücken vor. Nein, lieber nicht.',
      '~ [!goal.place] {hero.name} drückte {goal.acc} an sich, froh, dass alles noch heil war.',
    ],
  ],
  'share.draw-lots': [
    [
      '„Wir losen aus, wer anfängt“, sagte {hero.name}. „Ene, mene, miste!“',
      '{hero.name} versteckte einen Kiesel in einer Hand. „Rate, welche Hand, dann darfst du anfangen.“',
    ],
    '~< Ene, mene, miste, es rappelt in der Kiste!',
    ['Das war gerecht.', 'Alle fanden, dass das gerecht war.'],
    [
      'Aber auf die eigene Runde zu warten, war trotzdem schwer.',
      'Aber wer warten musste, war trotzdem grummelig.',
    ],
    '~ Warten, stellte sich heraus, war das Schwerste daran.',
    [
      '~ {hero.name} tippte mit dem Fuß, während die andere Runde und Runde dauerte.',
      '~ {hero.name} wollte nicht hinschauen und schaute trotzdem.',
    ],
  ],
  'share.make-two': [
    [
      '„Ich mache noch einen“, sagte {hero.name}, „dann hat jeder einen.“',
      '{hero.name} versuchte, noch einmal genau dasselbe zu machen.',
    ],
    '~< Einer, zwei!',
    ['Der zweite war nicht so gut.', 'Der neue wurde ganz schief.'],
    ['Niemand wollte den schiefen haben.', 'Jetzt wollten alle den guten noch viel mehr.'],
    '~ Alle wollten immer noch den ersten.',
    [
      '~ {hero.name} stellte die beiden nebeneinander und seufzte.',
      '~ „Der zweite ist doch auch schön“, sagte {hero.name}, aber so ganz glaubte es niemand.',
    ],
  ],
  'share.together': [
    [
      '„Lass es uns zusammen benutzen“, sagte {hero.name}, „gleichzeitig.“',
      '{hero.name} hatte eine Idee: beide auf einmal.',
    ],
    '~< Zusammen, zusammen, bums!',
    ['Es klappte halb.', 'Eine Weile lang ging es gut.'],
    ['Dann stießen sie mit den Köpfen zusammen.', 'Dann kamen sie sich gegenseitig in die Quere.'],
    '~ [company] Alle rieben sich die Köpfe und kicherten.',
    [
      '~ „Autsch!“, rief {hero.name} und musste trotzdem lachen.',
      '~ {hero.name} rieb sich die Stirn. So eng ging es also nicht.',
    ],
  ],
  'share.walkaway': [
    [
      '„Na gut“, sagte {hero.name} und stapfte beleidigt davon.',
      '{hero.name} stampfte weg, um allein zu spielen.',
    ],
    '~< Hmpf! Pff! Hmpf!',
    ['Aber allein spielen war langweilig.', 'Aber ganz allein machte es keinen Spaß.'],
    '~> {hero.name} merkte, dass Beleidigtsein eine Minute lang warm ist und danach sehr lange kalt.',
    '~ Von weitem hörte {hero.name} die anderen spielen.',
    [
      '~ {hero.name} ließ den Kopf hängen und fühlte sich sehr allein.',
      '~ Nach einer Weile drehte sich {hero.name} um und schaute zurück.',
    ],
  ],
};
