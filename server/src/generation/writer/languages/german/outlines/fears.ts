// Overcoming fears.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies German outlines in which the hero meets a fear, fails once, then copes through help, a
 * game or a closer look, using the same six beats in order. Each task pairs the fear in accusative
 * and dative, "den Donner" and "dem Donner", so both forms must change together; for
 * 'of-big-friend' these are themselves placeholders, {friend.acc} and {friend.dat}, and need
 * filling too. Some wordings open with a condition such as [friend.talks]. In the 'of-new-place'
 * turn, the [friend.talks] and [!friend.talks] wordings complement each other, so dropping one
 * leaves a speaking or a silent friend without a line before {pal.ein} answers the hello.
 */
export const fears: Record<string, OutlineText> = {
  'of-dark': {
    titles: [
      '{hero.name} und die Schatten',
      'Wer hat Angst im Dunkeln?',
      'Nur ein Mantel, nur ein Stuhl',
      'Schattentiere',
    ],
    task: { fear: 'die Schatten', feardat: 'den Schatten' },
    setup: [
      [
        '{hero.name} und {friend.ein} sagten {home.at} Gute Nacht, mit {tool.dat} neben dem Bett.',
        'Am Abend kuschelten sich {hero.name} und {friend.ein} {home.at} ins Bett, und {tool.nom} lag griffbereit.',
      ],
      '~< Gute Nacht, gute Nacht!',
    ],
    problem: [
      [
        'Als das Licht ausging, sahen die Schatten aus wie Monster.',
        'Kaum war das Licht aus, wurden aus den Schatten große, dunkle Ungeheuer.',
      ],
      '~< Huuu! Ein Monster!',
      '~> Jeder Schatten schien sich ein kleines bisschen zu bewegen, wenn {hero.name} nicht hinschaute.',
    ],
    attempt: [
      [
        '{hero.name} zog die Decke bis zur Nase hoch, aber die Schatten waren immer noch da.',
        'Unter der Decke war es warm, aber die Schatten gingen nicht weg.',
      ],
      '~< Decke hoch! Immer noch da!',
    ],
    turn: [
      [
        'Zusammen mit {friend.dat} leuchtete {hero.name} mit {tool.dat} auf jeden Schatten: nur ein Mantel, nur ein Stuhl.',
        '{hero.name} nahm {tool.acc} und leuchtete, und {friend.nom} schaute mit: Das Monster war ein Mantel, das Ungeheuer ein Stuhl.',
      ],
      '~< Leuchten! Nur ein Mantel! Hihi!',
    ],
    resolution: [
      [
        'Dann machten sie Schattentiere an der Wand, einen Hasen und einen Vogel.',
        'Mit {tool.dat} zauberten sie Schattentiere an die Wand: einen Hasen, einen Vogel, einen Hund.',
      ],
      '~< Hase hüpft, Vogel fliegt!',
    ],
    echo: [
      [
        '{hero.name} schaute zu den Sternen und schlief lächelnd ein.',
        'Und dann schaute {hero.name} aus dem Fenster zu den Sternen und schlief lächelnd ein.',
      ],
      '~> Im Licht werden Monster oft zu Mänteln.',
    ],
  },
  'of-thunder': {
    titles: [
      'Bumm!',
      '{hero.name} zählt den Sturm weg',
      'Der Donner und das Zählen',
      'Eins, zwei, drei … bumm',
    ],
    task: { fear: 'den Donner', feardat: 'dem Donner' },
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {home.at} mit {thing.einem}.',
        'Am Abend spielten {hero.name} und {friend.ein} {home.at} mit {thing.einem}.',
      ],
      '~< Spielen, spielen, noch ein bisschen!',
    ],
    problem: [
      [
        'Ein Blitz erhellte den Himmel, und BUMM machte der Donner.',
        'Da zuckte ein Blitz, und gleich danach krachte es: BUMM!',
      ],
      '~< Blitz! BUMM!',
    ],
    attempt: [
      [
        '{hero.name} versteckte sich unter einer Decke, aber der Donner krachte wieder, noch lauter.',
        '{hero.name} kroch unter eine Wolldecke, doch da donnerte es noch lauter.',
      ],
      '~< BUMM! Huch! BUMM!',
    ],
    turn: [
      [
        '{pal.ein} setzte sich dazu und zeigte {hero.name}, wie man zwischen Blitz und Donner zählt.',
        'Da kam {pal.ein}, setzte sich zu {hero.name} und sagte: „Komm, wir zählen zwischen Blitz und Bumm.“',
      ],
      '~< Blitz … eins, zwei, drei … bumm!',
    ],
    resolution: [
      [
        'Sie zählten weiter und weiter, bis zehn und noch höher, und der Sturm grollte davon.',
        'Bei jedem Blitz kamen sie weiter mit dem Zählen, und der Donner wurde leiser und leiser.',
      ],
      '~< Eins, zwei, drei, vier, fünf … bumm.',
      '~> Der Sturm zog weiter, als hätte er keine Lust mehr, sich mit so guten Zählern anzulegen.',
    ],
    echo: [
      [
        'Am Morgen war der Himmel klar, und {hero.name} sagte: „Ich war mutig.“',
        'Am nächsten Morgen strahlte die Sonne, und {hero.name} verkündete stolz: „Ich war mutig!“',
      ],
      '~> Wer zählt, hat keine Zeit für Angst.',
    ],
  },
  'of-new-place': {
    titles: ['Der erste Tag', 'Nur ein Hallo', 'Der neue Ort', 'Schmetterlinge im Bauch'],
    task: { fear: 'die vielen neuen Gesichter', feardat: 'den vielen neuen Gesichtern' },
    setup: [
      [
        'Morgen war der erste Tag {away.at}, und {hero.name} packte {thing.acc} ein, nur für alle Fälle.',
        '{hero.name} sollte morgen zum ersten Mal {away.to}, und {friend.ein} half beim Packen, {thing.nom} kam auch mit.',
      ],
      '~< Morgen, morgen, der erste Tag!',
    ],
    problem: [
      [
        '{away.at} war alles neu, und {hero.name} wollte nach Hause.',
        '{away.at} war alles fremd und laut, und {hero.name} wollte sofort wieder heim.',
      ],
      '~< Neu, neu, alles neu … nach Hause!',
      '~> Im Bauch flatterte es, als hätte {hero.name} einen Schwarm Schmetterlinge verschluckt.',
    ],
    attempt: [
      [
        '{hero.name} hielt sich ganz fest an {friend.dat} und wollte nicht loslassen.',
        '{hero.name} klammerte sich an {friend.acc} und rührte sich nicht vom Fleck.',
      ],
      '~< Festhalten! Nicht loslassen!',
    ],
    turn: [
      [
        '[friend.talks] „Sag nur einem einzigen Hallo“, sagte {friend.nom}. Und {hero.name} sagte {pal.einem} Hallo.',
        '[!friend.talks] {friend.nom} stupste {hero.name} an, und {hero.name} traute sich: „Hallo“, sagte {hero.name} zu {pal.einem}.',
      ],
      ['„Hallo“, sagte {pal.ein} und lächelte.', '{pal.ein} lächelte zurück. „Hallo! Komm, spiel mit!“'],
      '~< Hallo! Hallo!',
    ],
    resolution: [
      [
        '{hero.name} und {pal.nom} spielten mit {thing.dat}, und das flatterige Gefühl flog davon.',
        'Sie spielten zusammen mit {thing.dat}, und die Schmetterlinge im Bauch flogen einfach weg.',
      ],
      '~< Spielen! Lachen! Keine Angst mehr!',
    ],
    echo: [
      [
        'Zu Hause erzählte {hero.name} und erzählte und wollte wissen, ob es morgen wieder hingeht.',
        'Am Abend plapperte {hero.name} ohne Pause und bettelte: „Darf ich morgen wieder hin? Bitte!“',
      ],
      '~> Ein einziges Hallo kann einen ganzen Tag verändern.',
    ],
  },
  'of-water': {
    titles: ['Blubb!', '{hero.name} und das Wasser', 'Untertauchen', 'Blubb, blubb, blubb'],
    task: { do: 'unter Wasser tauchen', doing: 'beim Üben', fear: 'das Wasser', feardat: 'dem Wasser' },
    setup: [
      [
        '{friend.ein} planschte {home.at} im Wasser, und {hero.name} paddelte am Rand.',
        '{home.at} spritzte {friend.ein} vergnügt im Wasser herum, und {hero.name} blieb lieber am Rand.',
      ],
      '~< Plitsch, platsch, planschen!',
    ],
    problem: [
      [
        '{hero.name} hatte Angst, das Gesicht ins Wasser zu stecken.',
        'Das Gesicht ins Wasser? Davor hatte {hero.name} große Angst.',
      ],
      '~< Gesicht ins Wasser? Nein!',
    ],
    attempt: [
      [
        '{hero.name} kniff beide Augen zu und versuchte es, und kam prustend wieder hoch.',
        '{hero.name} hielt die Nase zu und tauchte kurz ein, und kam hustend und spuckend wieder heraus.',
      ],
      '~< Blubb … prust! Hust!',
    ],
    turn: [
      [
        '{friend.nom} machte ein Spiel daraus: Blubberblasen pusten! Und {hero.name} pustete Blasen und tauchte dann unter.',
        'Da machte {friend.nom} es vor: Blasen blubbern! {hero.name} blubberte mit, immer tiefer, und dann ganz unter.',
      ],
      '~< Blubb, blubb, blubb!',
    ],
    resolution: [
      [
        '{hero.name} kam lachend wieder hoch: „Ich hab’s geschafft!“',
        'Lachend tauchte {hero.name} wieder auf und rief: „Geschafft!“',
      ],
      '~< Geschafft! Geschafft!',
    ],
    echo: [
      [
        'Jetzt pustet {hero.name} jedes Mal Blubberblasen, einfach zum Spaß.',
        'Und jetzt blubbert {hero.name} bei jedem Baden, nur so zum Spaß.',
      ],
      '~> Was Angst macht, kann mit einem Spiel ganz klein werden.',
    ],
  },
  'of-height': {
    titles: ['Ganz nach oben', '{hero.name} schaut hinauf', 'Schritt für Schritt', 'Es hat sich gelohnt'],
    task: { fear: 'die Höhe', feardat: 'der Höhe' },
    setup: [
      [
        'Alle kletterten {far.to}, um die Aussicht zu sehen, auch {hero.name} und {friend.ein}.',
        'Heute wollten alle {far.to} klettern, und {hero.name} und {friend.ein} gingen mit.',
      ],
      '~< Hoch, hoch, hinauf!',
    ],
    problem: [
      [
        '{away.at} schaute {hero.name} hinauf und wurde ganz schwindelig.',
        '{away.at} blickte {hero.name} nach oben, und die Knie wurden weich.',
      ],
      '~< So hoch! Schwindelig!',
    ],
    attempt: [
      [
        '{hero.name} kletterte bis zur Hälfte, schaute hinunter und ging zurück.',
        'Auf halbem Weg schaute {hero.name} nach unten, und schnell ging es wieder hinab.',
      ],
      '~> Unten angekommen, ärgerte sich {hero.name} ein bisschen, aber die Angst war größer gewesen.',
    ],
    turn: [
      [
        '{friend.nom} blieb ganz nah, und {hero.name} kletterte Schritt für Schritt, den Blick nach oben statt nach unten.',
        'Diesmal blieb {friend.nom} dicht daneben, und {hero.name} schaute nur nach oben, Schritt für Schritt.',
      ],
      '~< Hoch schauen, Schritt für Schritt!',
    ],
    resolution: [
      ['Oben sah {hero.name} die ganze Welt.', 'Ganz oben {far.at} lag die ganze Welt vor {hero.name}.'],
      '~< Oben! Ooooh!',
    ],
    echo: [
      [
        '{hero.name} hat immer noch ein bisschen Angst vor der Höhe, und das ist in Ordnung.',
        'Ein bisschen Höhenangst hat {hero.name} immer noch, aber das ist völlig okay.',
      ],
      '~> Mutig ist, wer trotz Angst einen Schritt macht.',
    ],
  },
  'of-big-friend': {
    titles: ['Groß, aber sanft', '{hero.name} sagt Hallo', 'Der große Nachbar', 'Außen groß, innen sanft'],
    task: { fear: '{friend.acc}', feardat: '{friend.dat}' },
    setup: [
      [
        '{friend.ein} zog {home.at} ein, gleich nebenan, und {friend.nom} war riesig.',
        'Eines Morgens zog {home.at} {friend.ein} ein, und {friend.nom} war gewaltig groß.',
      ],
      '~< Riesig! Riesig groß!',
    ],
    problem: [
      [
        '{friend.nom} hatte eine laute Stimme und große Füße, und {hero.name} hatte Angst.',
        'Bei jedem Schritt von {friend.dat} bebte der Boden, und {hero.name} bekam Angst.',
      ],
      '~< Stampf! Stampf! Huch!',
    ],
    attempt: [
      [
        '{hero.name} linste hervor, {friend.nom} drehte sich um, und {hero.name} versteckte sich wieder.',
        '{hero.name} spähte um die Ecke, doch als {friend.nom} herschaute, verschwand {hero.name} schnell.',
      ],
      '~< Gucken … huch! Verstecken!',
    ],
    turn: [
      [
        '{hero.name} sah, wie {friend.nom} ganz sanft einem winzigen Tierchen half, und kam heraus, um Hallo zu sagen.',
        'Da sah {hero.name}, wie vorsichtig {friend.nom} einem kleinen Käfer half, und trat hervor: „Hallo.“',
      ],
      '~> So sanft konnte nur jemand sein, der ein gutes Herz hatte.',
    ],
    resolution: [
      [
        '{friend.nom} lächelte ein riesiges, sanftes Lächeln, und sie spielten zusammen.',
        '{friend.nom} strahlte über das ganze große Gesicht, und dann spielten sie.',
      ],
      '~< Hallo! Spielen! Hurra!',
    ],
    echo: [
      [
        'Jetzt weiß {hero.name}: Außen groß kann innen ganz sanft sein.',
        'Und {hero.name} weiß jetzt: Wer groß ist, kann trotzdem ganz zart sein.',
      ],
      '~> Man sieht niemandem von außen an, wie sanft er innen ist.',
    ],
  },
  'of-mistakes': {
    titles: ['Der Schmetterlingsklecks', '{hero.name} probiert es', 'Fehler sind erlaubt', 'Platsch!'],
    task: { fear: 'das Falschmachen', feardat: 'dem Falschmachen' },
    setup: [
      [
        'Alle malten {home.at}, und {friend.ein} wollte, dass {hero.name} mitmacht.',
        '[friend.talks] {home.at} wurde gemalt, und {friend.ein} rief: „Komm, mal mit uns!“',
      ],
      '~< Malen, malen, bunte Farben!',
    ],
    problem: [
      [
        '{hero.name} hatte Angst, etwas falsch zu machen, und nahm nicht einmal einen Pinsel.',
        'Aber {hero.name} fürchtete sich so sehr vor Fehlern, dass der Pinsel liegen blieb.',
      ],
      '~> Was, wenn es hässlich wird, dachte {hero.name}, und alle lachen?',
    ],
    attempt: [
      [
        '{hero.name} schaute vom Rand aus zu, und es war einsam.',
        '{hero.name} saß daneben und schaute zu, ganz allein.',
      ],
      '~< Nur gucken … allein.',
    ],
    turn: [
      [
        '{friend.nom} machte absichtlich einen dicken Klecks und lachte; da nahm {hero.name} einen Pinsel und probierte es.',
        'Platsch! {friend.nom} kleckste mit Absicht und kicherte. Da griff {hero.name} doch zum Pinsel.',
      ],
      '~< Platsch! Hihi! Ich auch!',
    ],
    resolution: [
      [
        'Am Abend machte {hero.name} einen Fehler und verwandelte ihn in einen Schmetterling.',
        'Auch {hero.name} machte einen Klecks, und daraus wurde ein wunderschöner Schmetterling.',
      ],
      '~< Ein Schmetterling! Aus einem Klecks!',
    ],
    echo: [
      [
        'Das Schmetterlingsbild hängt {home.at}, und {hero.name} malt jetzt jeden Tag.',
        'Das Bild mit dem Schmetterling hängt jetzt {home.at}, und {hero.name} malt jeden Tag.',
      ],
      '~> Aus Fehlern können Schmetterlinge werden.',
    ],
  },
  'of-wind': {
    titles: ['Windtag', '{hero.name} und der Wind', 'Der Wind will spielen', 'Hoch, hoch, hoch!'],
    task: { fear: 'den Wind', feardat: 'dem Wind' },
    setup: [
      [
        'Der Wind wehte {home.at} ganz kräftig, und {hero.name} mochte das gar nicht.',
        '{home.at} pfiff der Wind, und {hero.name} blieb lieber am Fenster stehen, neben {friend.einem}.',
      ],
      '~< Huiii! Der Wind!',
    ],
    problem: [
      [
        'Der Wind heulte und zerrte, und {hero.name} wollte sich verstecken.',
        'Der Wind brauste und rüttelte, und {hero.name} wollte nur noch weg.',
      ],
      '~< Huiii! Huuuh! Weg hier!',
    ],
    attempt: [
      [
        '{hero.name} ging hinaus, der Wind schubste, und {hero.name} rannte zurück.',
        'Kaum war {hero.name} draußen, drückte der Wind, und zurück ging es ins Haus.',
      ],
    ],
    turn: [
      [
        '{friend.nom} brachte {thing.acc} und zeigte {hero.name}, wie der Wind spielen kann.',
        'Da holte {friend.nom} {thing.acc}, und der Wind fing an, damit zu spielen.',
      ],
      '~> Der Wind war gar nicht böse; er wollte nur jemanden zum Spielen.',
    ],
    resolution: [
      [
        '{hero.name} ließ {thing.acc} hoch im Wind tanzen und lachte.',
        'Bald tanzte {thing.nom} im Wind, und {hero.name} lachte und lachte.',
      ],
      '~< Hoch, hoch, hoch im Wind!',
    ],
    echo: [
      [
        'Wenn jetzt der Wind weht, ruft {hero.name}: „Windtag!“',
        'Und wenn es jetzt stürmt, jubelt {hero.name}: „Hurra, Windtag!“',
      ],
      '~> Manches, was laut ist, will einfach nur spielen.',
    ],
  },
};
