// Fun and humour.

import type { OutlineText } from '../../types.ts';

/**
 * Holds German templates for silly stories, keyed by story id, in which one gag builds through the
 * beats and usually returns in the echo, as when the hero catches the hiccups. Alternatives in an
 * inner array can be swapped only while they agree on what later beats need: both "fh-muddle"
 * problems end with socks instead of cake. Some entries add a task, either an infinitive phrase
 * under do or a noun as it with its dative as itdat, and one adds refrain lines. Grammar follows
 * the cast: {friend?f:die|n:das|*:der} gives "die" for feminine, "das" for neuter and "der"
 * otherwise, matching the noun before it.
 */
export const fun: Record<string, OutlineText> = {
  'fh-on-head': {
    titles: [
      'Wo ist es nur?',
      'Guck mal nach oben!',
      '{hero.name} und die große Suche',
      'Die ganze Zeit da oben',
    ],
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} lachten über einen albernen Witz, und {thing.nom} lag mittendrin.',
        '{home.at} kicherten {hero.name}, {friend.ein} und {pal.ein} um die Wette, mit {thing.dat} in der Mitte.',
      ],
      '~< Hihi! Haha! Hohoho!',
    ],
    problem: [
      [
        'Plötzlich war {thing.nom} weg, und niemand wusste, wo.',
        'Auf einmal war {thing.nom} verschwunden, einfach so.',
      ],
      '~< Weg? Wo? Wie?',
    ],
    attempt: [
      [
        'Die Suche {away.at} wurde immer alberner.',
        '{away.at} suchten sie im Kühlschrank, im Blumentopf und sogar in den Socken.',
      ],
      [
        'Sie schauten unter Steinen, hinter Ohren und in Nasenlöchern.',
        '„Vielleicht ist es im Mond!“, rief {hero.name}, und alle kicherten.',
      ],
      '~< Hier? Nein! Da? Nein!',
    ],
    turn: [
      [
        'Am Abend schaute {hero.name} {friend.acc} an und fing an zu kichern: {thing.nom} lag oben auf dem Kopf von {friend.dat}!',
        'Da sah {hero.name} hinauf und prustete los: Oben auf {friend.dat} saß {thing.nom}!',
      ],
      '~< Guck mal! Da oben! Hihihi!',
    ],
    resolution: [
      [
        'Die ganze Zeit war {thing.er} oben auf {friend.dat} gewesen, und sie lachten, bis ihnen die Bäuche wehtaten.',
        '{thing.nom} war die ganze Zeit auf {friend.dat} gewesen, und alle kugelten sich vor Lachen.',
      ],
      '~< Hahaha! Die ganze Zeit!',
    ],
    echo: [
      [
        'Wenn jetzt etwas verloren geht, schauen alle zuerst auf {friend.acc}.',
        'Und seitdem heißt es bei jeder Suche: Erst mal auf {friend.dat} nachschauen!',
      ],
      '~> Manchmal liegt das Gesuchte direkt vor der Nase – oder obendrauf.',
    ],
  },
  'fh-hiccups': {
    titles: ['Hicks!', '{friend.nom} hat Schluckauf', 'Buh!', 'Hicks, hicks, weg!'],
    task: { do: 'den Schluckauf vertreiben' },
    setup: [
      [
        '{hero.name} und {friend.ein} frühstückten {home.at}.',
        '{home.at} saßen {hero.name} und {friend.ein} beim Frühstück.',
      ],
      '~< Mampf, mampf, Frühstück!',
    ],
    problem: [
      [
        '{friend.nom} bekam Schluckauf: Hicks! Hicks! HICKS!',
        'Plötzlich machte {friend.nom}: Hicks! Und dann noch mal: HICKS!',
      ],
      [
        '- „Ich kann nicht – hicks! – aufhören!“, rief {friend.nom}.',
        '- Der Schluckauf wollte einfach nicht aufhören.',
      ],
      '~< Hicks! Hicks! Hicks!',
    ],
    attempt: [
      [
        '„Trink Wasser, kopfüber!“, sagte {pal.ein}. Aber es half nicht.',
        '{pal.ein} wusste Rat: „Kopfüber Wasser trinken!“ Es half kein bisschen.',
      ],
      ['- Hicks!', '- Nur noch mehr nasses Hicks.'],
      '~< Gluck, gluck … HICKS!',
    ],
    turn: [
      [
        '{hero.name} schlich sich hinter {friend.acc} und rief: „BUH!“',
        'Ganz leise schlich {hero.name} heran und schrie: „BUUUH!“',
      ],
      '~< Schleich, schleich … BUH!',
    ],
    resolution: [
      [
        '{friend.nom} sprang so hoch, dass der Schluckauf weg war, und alle lachten.',
        'Vor Schreck hüpfte {friend.nom} in die Luft, und der Schluckauf war verschwunden.',
      ],
      '~< Weg! Kein Hicks mehr!',
    ],
    echo: [
      [
        'Und dann machte {hero.name}: „Hicks!“',
        'Am Abend, gerade als alle lachten, machte {hero.name}: „Hicks!“',
      ],
      '~> Lachen steckt an, und Schluckauf manchmal auch.',
    ],
  },
  'fh-backwards': {
    titles: [
      'Der Rückwärtstag',
      '{hero.name} geht rückwärts',
      'Guten Morgen zur Nacht',
      'Alles verkehrt herum',
    ],
    setup: [
      [
        '{hero.name} hatte eine lustige Idee: einen Rückwärtstag!',
        '„Heute machen wir alles rückwärts!“, rief {hero.name}, und {friend.ein} war sofort dabei.',
      ],
      '~< Rückwärts, rückwärts, alles rückwärts!',
    ],
    problem: [
      [
        'Rückwärts gingen sie {away.to} und stießen gegen {pal.einen}, und {tool.nom} flog in die Luft.',
        'Rückwärts stolperten sie {away.to}, rempelten {pal.einen} an, und {tool.nom} segelte durch die Luft.',
      ],
      '~< Rums! Huiii! Oje!',
    ],
    attempt: [
      [
        '{pal.nom} fing {tool.acc} auf, ohne hinzuschauen, und fragte: „Was ist denn hier los?“ „Rückwärtstag!“, rief {hero.name}.',
        '„Was macht ihr denn?“, fragte {pal.nom} und fing {tool.acc} blind auf. „Wir haben Rückwärtstag“, erklärte {hero.name}.',
      ],
    ],
    turn: [
      [
        '{pal.nom} machte mit: Sie gingen rückwärts, redeten rückwärts und lachten vorwärts.',
        'Da machte {pal.nom} mit, und alle drei liefen rückwärts und lachten.',
      ],
      '~< Negartsuz! Zusammen!',
    ],
    resolution: [
      [
        'Beim Schlafengehen sagten alle: „Guten Morgen!“',
        'Am Abend, im Schlafanzug, riefen alle: „Guten Morgen!“',
      ],
      '~< Guten Morgen! Gute Nacht! Hihi!',
    ],
    echo: [
      [
        '„Morgen“, sagte {hero.name}, „machen wir einen Kopfüber-Tag.“',
        'In der Nacht flüsterte {hero.name}: „Morgen ist Kopfüber-Tag!“',
      ],
      '~> Ein bisschen Unsinn macht jeden Tag besser.',
    ],
  },
  'fh-copycat': {
    titles: ['Der Nachmacher', '{hero.name} und {pal.nom}', 'Mach mir nach!', 'Die lange, alberne Schlange'],
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {home.at}.',
        '{home.at} spielten {hero.name} und {friend.ein} wie jeden Morgen.',
      ],
      '~< Spielen, spielen!',
    ],
    problem: [
      [
        '{pal.ein} fing an, alles nachzumachen, was {hero.name} tat.',
        'Da kam {pal.ein} und machte {hero.name} alles nach.',
      ],
      '~< Mach ich nach! Mach ich nach!',
    ],
    attempt: [
      [
        '{hero.name} hüpfte, {pal.nom} hüpfte; {hero.name} drehte sich, {pal.nom} drehte sich.',
        '{hero.name} wackelte mit dem Po, und {pal.nom} wackelte auch.',
      ],
      '~< Hüpf! Hüpf! Dreh! Dreh!',
      '~> Je alberner {hero.name} wurde, desto alberner wurde auch {pal.nom}.',
    ],
    turn: [
      [
        '{hero.name} lachte: „Alle mir nach!“, und führte eine lange, alberne Schlange {away.to}.',
        'Da rief {hero.name}: „Folgt mir!“, und eine lange, lustige Schlange zog {away.to}.',
      ],
      '~< Mir nach! Mir nach!',
    ],
    resolution: [
      [
        'Am Abend machten alle bei der albernen Schlange mit, und {pal.nom} durfte vorangehen.',
        'Immer mehr reihten sich ein, und dann durfte {pal.nom} die Schlange anführen.',
      ],
      '~< Hüpf, wackel, alle zusammen!',
    ],
    echo: [
      [
        'Jetzt heißt {pal.nom} der beste Nachmacher der Welt und ist stolz darauf.',
        'Und {pal.nom} ist jetzt der berühmteste Nachmacher {home.at}.',
      ],
      '~> Was nervt, kann auch ein Spiel werden.',
    ],
  },
  'fh-sneezy': {
    titles: ['Hatschi!', '{friend.nom} niest', 'Der Nies-Ausflug', 'Gesundheit!'],
    task: { do: 'das Niesen stoppen' },
    refrain: ['Hatschi! Schon wieder!', 'Hatschi, hatschi, oje!'],
    setup: [
      [
        '{hero.name} und {friend.ein} zogen mit {thing.einem} zu einem Ausflug los.',
        'Am Morgen machten sich {hero.name} und {friend.ein} mit {thing.einem} auf den Weg.',
      ],
      '~< Los geht’s, los geht’s!',
    ],
    problem: [
      [
        '{away.at} nieste {friend.nom}: Hatschi! Und {thing.nom} flog weit weg.',
        '{away.at} kitzelte es {friend.acc} in der Nase: HATSCHI! Und weg flog {thing.nom}.',
      ],
      '~< Hatschi! Huiii! Weg!',
    ],
    attempt: [
      [
        'Sie versuchten, das Niesen zu stoppen, hielten die Nase zu und summten. Hatschi!',
        'Nase zuhalten, summen, auf einem Bein stehen, aber: HATSCHI!',
      ],
      '~< Summ, summ … HATSCHI!',
    ],
    turn: [
      [
        'Da bemerkte {hero.name} etwas: {^friend.nom} nieste nur, wenn Blumen in der Nähe waren. Also nichts wie weg von den Blumen!',
        'Da fiel es {hero.name} auf: Immer, wenn Blumen in der Nähe waren, kam das Niesen. Also weg von den Blumen!',
      ],
      '~> Es war keine Erkältung, nur eine Nase, die Blumen nicht mochte.',
    ],
    resolution: [
      [
        'Ein letztes Niesen, und {thing.nom} wehte genau zurück.',
        'Am Abend kam ein allerletztes HATSCHI, und {thing.nom} flog direkt zurück vor ihre Füße.',
      ],
      '~< Hatschi! Zurück! Hurra!',
    ],
    echo: [
      [
        'Jetzt winkt {friend.nom} den Blumen nur noch zu, höflich und von ganz weit weg.',
        'Und seitdem grüßt {friend.nom} alle Blumen, aber nur von ganz weit weg.',
      ],
      '~> Manchmal muss man nur herausfinden, woher das Kitzeln kommt.',
    ],
  },
  'fh-wake-up': {
    titles: ['Aufwachen!', 'Die Schlafmütze', '{hero.name} weckt {friend.acc}', 'Der große Tag'],
    task: { do: '{friend.acc} aufwecken' },
    setup: [
      [
        'Heute war der große Ausflug, und {hero.name} war früh wach.',
        'Heute war der große Tag, und {hero.name} hüpfte schon vor Sonnenaufgang herum, neben {friend.einem}, {friend?f:die|n:das|*:der} noch schlief.',
      ],
      '~< Aufstehen! Aufstehen! Heute ist der Tag!',
    ],
    problem: [
      [
        'Aber {friend.nom} wollte nicht aufwachen und schnarchte.',
        'Doch {friend.nom} schlief tief und fest und schnarchte laut.',
      ],
      '~< Schnarch … schnarch … schnarch.',
    ],
    attempt: [
      [
        '{hero.name} sang laut; {friend.nom} schnarchte einfach weiter.',
        '{hero.name} sang, trommelte und kitzelte, aber {friend.nom} schnarchte nur lauter.',
      ],
      '~< Tralala! Schnarch!',
    ],
    turn: [
      [
        '{hero.name} wedelte mit {thing.dat}, dem Liebsten von {friend.dat}, direkt unter der Nase von {friend.dat}.',
        'Da holte {hero.name} {thing.acc}, das, was {friend.nom} am meisten liebte, und hielt {thing.ihn} {friend.dat} direkt vor die Nase.',
      ],
      '~< Schnupper, schnupper … oh?',
    ],
    resolution: [
      [
        '{friend.nom} sprang sofort auf, hellwach.',
        'Mit einem Satz war {friend.nom} aus dem Bett, hellwach.',
      ],
      '~< Wach! Hellwach!',
    ],
    echo: [
      [
        'Sie waren die Ersten dort, und {friend.nom} gähnte nur ein einziges Mal.',
        '{away.at} waren sie die Allerersten, und {friend.nom} gähnte nur einmal.',
      ],
      '~> Jeder hat etwas, das ihn aus dem Bett holt.',
    ],
  },
  'fh-muddle': {
    titles: [
      'Das Durcheinander-Fest',
      '{hero.name} und die Nachricht',
      'Socken statt Kuchen',
      'Alles verkehrt',
    ],
    task: { it: 'das Fest', itdat: 'dem Fest' },
    setup: [
      [
        '{hero.name} schickte allen eine Nachricht: Bringt Kuchen mit zum Fest {home.at}!',
        '{hero.name} bat {friend.einen} und {pal.einen}, allen zu sagen: Bringt Kuchen mit!',
      ],
      '~< Kuchen, Kuchen, zum Fest!',
    ],
    problem: [
      [
        'Aber die Nachricht wurde unterwegs verdreht: Alle brachten Socken statt Kuchen.',
        'Doch irgendwo wurde aus „Kuchen“ das Wort „Socken“, und alle kamen mit Socken.',
      ],
      '~< Socken? Socken! Hihi!',
    ],
    attempt: [
      [
        '{hero.name} wollte das Durcheinander reparieren, und es wurde noch größer.',
        '{hero.name} schickte eine neue Nachricht, aber die kam als „Bringt Kühe mit!“ an.',
      ],
      '~< Kühe? Muuuh!',
    ],
    turn: [
      [
        '{hero.name} lachte: „Dann machen wir ein Durcheinander-Fest!“',
        'Da musste {hero.name} lachen. „Wisst ihr was? Heute feiern wir ein Durcheinander-Fest!“',
      ],
      '~> Wenn schon alles verkehrt war, dann richtig.',
    ],
    resolution: [
      [
        'Am Abend war alles verkehrt herum, und es war das lustigste Fest aller Zeiten; {thing.nom} trug sogar eine Socke.',
        'Alle trugen Socken an den Händen, aßen Nachtisch zuerst, und {thing.nom} bekam einen Hut.',
      ],
      '~< Verkehrt, verkehrt, alles verkehrt!',
    ],
    echo: [
      [
        'Jetzt gibt es {home.at} jedes Jahr ein Durcheinander-Fest.',
        'Und jedes Jahr feiern sie {home.at} wieder ein Durcheinander-Fest.',
      ],
      '~> Aus einem Fehler kann ein Fest werden.',
    ],
  },
  'fh-giggles': {
    titles: ['Der Kicheranfall', '{hero.name} muss kichern', 'Pssst!', 'Die Kicherminute'],
    setup: [
      [
        '{hero.name} und {friend.ein} gingen {away.to}, zur stillen Geschichtenstunde.',
        'Heute war Vorlesezeit {away.at}, und {hero.name} und {friend.ein} gingen hin.',
      ],
      '~< Pssst, ganz leise!',
    ],
    problem: [
      [
        'Alle mussten ganz leise sein, und {hero.name} bekam einen Kicheranfall.',
        'Gerade als {pal.ein} „Pssst“ sagte, musste {hero.name} kichern.',
      ],
      '~< Hihi … pssst! Hihihi!',
    ],
    attempt: [
      [
        '{hero.name} versuchte, das Kichern festzuhalten, und es kam als Grunzer heraus.',
        '{hero.name} hielt sich den Mund zu, doch heraus kam ein lautes Schnorcheln.',
      ],
      '~< Mmmpf … GRUNZ!',
    ],
    turn: [
      [
        'Das Kichern sprang auf {friend.acc} über, und dann auf alle, sogar auf {pal.acc}.',
        'Erst kicherte {friend.nom}, dann alle anderen, und dann auch {pal.nom}.',
      ],
      '~< Hihi! Haha! Hoho!',
    ],
    resolution: [
      [
        '{pal.nom} sollte eigentlich für Ruhe sorgen und lachte am lautesten.',
        'Ausgerechnet {pal.nom}, eigentlich zuständig für die Ruhe, lachte am allerlautesten.',
      ],
      '~< HAHAHA!',
    ],
    echo: [
      [
        'Jetzt endet jede stille Stunde mit einer Kicherminute.',
        'Und seitdem gibt es nach jeder Vorlesezeit eine Kicherminute.',
      ],
      '~> Lachen ist ansteckend, zum Glück.',
    ],
  },
};
