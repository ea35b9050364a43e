// Sharing and taking turns.

import type { Lines } from '../../types.ts';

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
  ],
  'share.count': [
    ['„Lass uns die Runden zählen“, sagte {hero.name}.', '{hero.name} schlug vor, die Runden zu zählen.'],
    '~< Eins für mich, eins für … wen?',
    ['Aber bald verzählten sie sich und fingen an zu streiten.', 'Bald wusste niemand mehr, wer dran war.'],
  ],
  'share.swap': [
    ['{hero.name} bot einen Tausch an.', '„Ich tausche mit dir“, sagte {hero.name}.'],
    ['Aber niemand war sicher, ob das gerecht war.', 'Es kam niemandem so ganz gerecht vor.'],
    '~< Tauschen? Hm.',
    '~> Tauschen, stellte sich heraus, war kniffliger als Teilen.',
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
  ],
  'share.rule': [
    [
      '{hero.name} stellte eine Regel auf: Der Größte zuerst.',
      '„Neue Regel“, sagte {hero.name}. „Der Älteste fängt an.“',
    ],
    ['Das fand der Kleinste gar nicht gerecht.', 'Aber der Jüngste fand das überhaupt nicht gerecht.'],
    '~< Regel! Oh nein, ungerecht!',
    '~> Regeln, merkte {hero.name}, taugen nur etwas, wenn alle sie gerecht finden.',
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
  ],
  'share.make-two': [
    [
      '„Ich mache noch einen“, sagte {hero.name}, „dann hat jeder einen.“',
      '{hero.name} versuchte, noch einmal genau dasselbe zu machen.',
    ],
    '~< Einer, zwei!',
    ['Der zweite war nicht so gut.', 'Der neue wurde ganz schief.'],
    ['Niemand wollte den schiefen haben.', 'Jetzt wollten alle den guten noch viel mehr.'],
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
  ],
  'share.walkaway': [
    [
      '„Na gut“, sagte {hero.name} und stapfte beleidigt davon.',
      '{hero.name} stampfte weg, um allein zu spielen.',
    ],
    '~< Hmpf! Pff! Hmpf!',
    ['Aber allein spielen war langweilig.', 'Aber ganz allein machte es keinen Spaß.'],
    '~> {hero.name} merkte, dass Beleidigtsein eine Minute lang warm ist und danach sehr lange kalt.',
  ],
};
