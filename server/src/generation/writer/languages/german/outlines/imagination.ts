// Imagination and creativity.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the German wording for stories in which boredom, a mishap or a missing idea is overcome
 * by imagination, using the same six stages from setup to echo. Where a task is given, "it" and
 * "itdat" hold one noun phrase in two forms, so a feminine noun changes its article: "die
 * Erfindung" becomes "der Erfindung" in the dative. Lines that quote the friend carry
 * "[friend.talks]", and their group also holds a wording for a friend who doesn't speak: 'ic-blot'
 * and 'ic-box' pair it with "[!friend.talks]", while the second turn in 'ic-rainy' has no
 * condition. Dropping that counterpart would leave the beat without a line for a silent friend.
 */
export const imagination: Record<string, OutlineText> = {
  'ic-rainy': {
    titles: ['Der Regentag', 'Das Zauberschiff', '{hero.name} segelt los', 'Die Wackelpudding-Insel'],
    task: { it: 'das Spiel', itdat: 'dem Spiel' },
    setup: [
      [
        'Es regnete und regnete, und {hero.name} und {friend.ein} mussten drinnen bleiben, {home.at}.',
        'Draußen goss es in Strömen, also blieben {hero.name} und {friend.ein} {home.at}, und {thing.nom} lag in der Ecke.',
      ],
      '~< Tropf, tropf, tropf, den ganzen Tag!',
    ],
    problem: [
      [
        '{hero.name} und {friend.nom} langweilten sich: Es gab nichts zu tun.',
        'Es war sooo langweilig, und keiner wusste, was man machen könnte.',
      ],
      '~< Langweilig! Langweilig!',
    ],
    attempt: [
      [
        'Sie probierten ein ganz normales Spiel, und es war öde.',
        'Sie spielten Würfeln, aber das war heute einfach nur öde.',
      ],
    ],
    turn: [
      [
        '[friend.talks] „Was, wenn {thing.nom} ein Zauberschiff ist?“, fragte {hero.name}. „Dann segeln wir los!“, rief {friend.nom}, und sie segelten davon.',
        'Da flüsterte {hero.name}: „Stell dir vor, {thing.nom} ist ein Zauberschiff!“ Und schon stachen sie in See, mit {tool.dat} als Fernrohr.',
      ],
      '~< Segel hoch! Ahoi!',
      '~> Der Teppich wurde zum Meer, und das Sofa zu einer fernen Küste.',
    ],
    resolution: [
      [
        'Am Abend segelten sie an singenden Walen vorbei zu einer Insel aus Wackelpudding.',
        'Sie fuhren vorbei an Walen, die Lieder sangen, bis zu einer Insel aus rotem Wackelpudding.',
      ],
      '~< Wackel, wackel, Wackelpudding!',
    ],
    echo: [
      [
        'Als der Regen aufhörte, segelten sie immer noch, und in der Nacht träumten sie von Inseln.',
        'Der Regen hörte auf, aber die Reise ging weiter, bis in die Träume.',
      ],
      '~> Mit Fantasie ist kein Tag langweilig.',
    ],
  },
  'ic-invent': {
    titles: ['Der Erfinderwettbewerb', '{hero.name} erfindet', 'Die lustige Maschine', 'Wofür ist das?'],
    task: { it: 'die Erfindung', itdat: 'der Erfindung' },
    setup: [
      [
        '{hero.name} und {friend.ein} hörten vom großen Erfinderwettbewerb {away.at}.',
        'Ein großer Erfinderwettbewerb {away.at}! {hero.name} und {friend.ein} waren sofort Feuer und Flamme, und {thing.nom} und {tool.nom} lagen auch schon bereit.',
      ],
      '~< Erfinden, erfinden, was Tolles erfinden!',
    ],
    problem: [
      [
        '{hero.name} wollte mitmachen, hatte aber keine Ahnung, was.',
        'Doch was sollte {hero.name} nur erfinden? Der Kopf war ganz leer.',
      ],
      '~> Je mehr {hero.name} nachdachte, desto leerer wurde es im Kopf.',
    ],
    attempt: [
      [
        '{hero.name} zeichnete und strich durch, bis der Boden voller Papier war.',
        'Zeichnung um Zeichnung landete zerknüllt auf dem Boden.',
      ],
      '~< Malen, durchstreichen, knüllen!',
    ],
    turn: [
      [
        '{hero.name} steckte {thing.acc} und {tool.acc} zusammen und baute eine sehr lustige Maschine.',
        'Da fiel der Blick auf {thing.acc} und {tool.acc}, und {hero.name} baute daraus eine ganz verrückte Maschine.',
      ],
      '~< Klick, klack, fertig!',
    ],
    resolution: [
      [
        'Am Abend surrte die Maschine rundherum, alle jubelten, und {hero.name} gewann einen Preis.',
        '{away.at} drehte und surrte die Maschine, alle klatschten, und {hero.name} bekam den Preis für die kreativste Idee.',
      ],
      '~< Surr, surr, Hurra!',
    ],
    echo: [
      [
        'Die lustige Maschine surrt immer noch {home.at}, und niemand weiß, wofür.',
        'Zu Hause surrt die Maschine bis heute, und keiner weiß, was sie eigentlich macht.',
      ],
      '~> Manche Erfindungen machen einfach nur glücklich.',
    ],
  },
  'ic-blot': {
    titles: ['Der Drachenklecks', '{hero.name} malt', 'Platsch!', 'Jeder Klecks ist ein Anfang'],
    task: { it: 'das Bild', itdat: 'dem Bild' },
    setup: [
      [
        '{hero.name} fing {home.at} ein riesiges Bild an, und {friend.ein} hielt die Farben.',
        '{home.at} malte {hero.name} ein Riesenbild, mit {tool.dat} und ganz vielen Farben, und {friend.ein} half.',
      ],
      '~< Malen, malen, riesengroß!',
    ],
    problem: [
      [
        'Platsch! Ein dicker Farbklecks fiel mitten aufs Bild.',
        'Und dann: Platsch! Ein großer Klecks landete genau in der Mitte.',
      ],
      '~< Platsch! Oh nein!',
    ],
    attempt: [
      [
        '{hero.name} versuchte, ihn zu übermalen, und er wurde nur größer.',
        '{hero.name} malte darüber, aber der Klecks wuchs und wuchs.',
      ],
      '~< Malen … noch größer!',
    ],
    turn: [
      [
        '[friend.talks] „Das sieht aus wie ein Drache“, sagte {friend.nom}. Da malte {hero.name} Augen, einen Schwanz und Flügel dazu.',
        '[!friend.talks] {friend.nom} schaute den Klecks lange an, und da sah {hero.name} es auch: ein Drache! Also bekam er Augen, Schwanz und Flügel.',
      ],
      '~< Augen, Schwanz und Flügel!',
    ],
    resolution: [
      [
        'Am Abend hängten sie das Bild {away.at} auf, und alle fanden den Drachen am schönsten.',
        '{away.at} hing das Bild, und jeder, der vorbeikam, zeigte auf den Drachen.',
      ],
      '~< Ein Drache! Ein Drache!',
    ],
    echo: [
      [
        'Jetzt sagt {hero.name}: Jeder Klecks ist ein Anfang.',
        'Und seitdem sagt {hero.name}: Ein Klecks ist kein Fehler, sondern ein Anfang.',
      ],
      '~> Aus Missgeschicken werden oft die besten Ideen.',
    ],
  },
  'ic-box': {
    titles: [
      'Nur ein Karton?',
      '{hero.name} und die große Kiste',
      'Burg, Boot, Rakete',
      'Zum Mond und zurück',
    ],
    setup: [
      [
        '{home.at} kam ein riesiger leerer Karton an, und {hero.name} und {friend.ein} staunten.',
        'Eines Morgens stand {home.at} ein großer leerer Karton, und {friend.ein} kam gucken.',
      ],
      '~< Ein Karton! Ein Riesenkarton!',
    ],
    problem: [
      [
        '[friend.talks] „Das ist doch nur ein Karton“, sagte {friend.nom}. „Damit kann man nicht spielen.“',
        '[!friend.talks] {friend.nom} beschnupperte den Karton und wandte sich gelangweilt ab.',
      ],
      '~> Ein leerer Karton sah wirklich nach gar nichts aus.',
    ],
    attempt: [
      [
        'Sie versuchten, ein Haus daraus zu bauen, und das Dach fiel ein.',
        'Ein Haus sollte es werden, aber das Dach sackte gleich zusammen.',
      ],
      '~< Bauen … plumps!',
    ],
    turn: [
      [
        '{hero.name} kletterte hinein und rief: „Das ist eine Burg! Nein, ein Boot! Nein, eine Rakete!“',
        'Da stieg {hero.name} in den Karton und rief: „Eine Burg!“ Und dann: „Ein Boot!“ Und dann: „Eine Rakete!“',
      ],
      '~< Burg! Boot! Rakete! Zehn, neun, acht …',
    ],
    resolution: [
      [
        'Am Abend hatten sie den ganzen Tag im Karton gespielt und waren zum Mond und zurück geflogen.',
        'Den ganzen Tag spielten sie im Karton, und am Abend flogen sie zum Mond und wieder zurück.',
      ],
      '~< Zum Mond! Und zurück!',
    ],
    echo: [
      [
        'Der Karton ist jetzt ein bisschen zerdrückt, und er ist immer noch ihr bestes Spielzeug.',
        'Etwas zerknautscht ist der Karton inzwischen, aber es gibt kein besseres Spielzeug.',
      ],
      '~> Fantasie macht aus allem etwas Besonderes.',
    ],
  },
  'ic-story': {
    titles: ['Die Geschichte, die wuchs', '{hero.name} erzählt', 'Jeder ein Stück', 'Noch mehr!'],
    task: { it: 'die Geschichte', itdat: 'der Geschichte' },
    setup: [
      [
        'Es war ein langer, langsamer Tag {home.at}, für {hero.name}, {friend.einen} und {pal.einen}.',
        '{home.at} zog sich der Tag wie Kaugummi, und {hero.name}, {friend.ein} und {pal.ein} saßen herum.',
      ],
      '~< Gähn … so langweilig.',
    ],
    problem: [
      [
        '{pal.nom} war gelangweilt und grummelig, und nichts machte Spaß.',
        '{pal.nom} hatte schlechte Laune, und alles war doof.',
      ],
      '~< Grummel, grummel, alles doof.',
    ],
    attempt: [
      [
        '{hero.name} erzählte {pal.dat} einen Witz, und {pal.nom} lachte nicht.',
        '{hero.name} versuchte es mit einem Witz, aber {pal.nom} verzog keine Miene.',
      ],
    ],
    turn: [
      [
        '{hero.name} fing eine ausgedachte Geschichte an, und jeder durfte ein Stück dazu erfinden.',
        '„Es war einmal ein Fisch, der fliegen wollte“, begann {hero.name}, „und jetzt du!“',
      ],
      '~< Es war einmal … und dann … und dann!',
    ],
    resolution: [
      [
        'Am Abend war die Geschichte so wunderbar, dass {pal.nom} das allerbeste Stück dazu erfand.',
        'Die Geschichte wurde immer schöner, und {pal.nom} erfand das beste Stück von allen.',
      ],
      ['- „Weiter! Weiter!“, rief {pal.nom}.', '- „Noch mehr!“, bettelte {pal.nom}.'],
    ],
    echo: [
      [
        'Jetzt erfinden sie jeden Abend ein bisschen mehr dazu.',
        'Und jede Nacht wächst die Geschichte um ein kleines Stück.',
      ],
      '~> Geschichten werden schöner, wenn alle mitmachen.',
    ],
  },
  'ic-costume': {
    titles: ['Das Kostüm', '{hero.name} verkleidet sich', 'Aus Alltagsdingen', 'Das überraschendste Kostüm'],
    task: { it: 'das Kostüm', itdat: 'dem Kostüm' },
    setup: [
      [
        'Heute war ein Kostümumzug {away.at}, und {hero.name} hatte kein Kostüm.',
        '{away.at} gab es heute einen Kostümumzug, aber {hero.name} hatte nichts zum Anziehen, und {friend.ein} auch nicht.',
      ],
      '~< Verkleiden! Verkleiden! Aber wie?',
    ],
    problem: [
      [
        'Alle hatten Kostüme, nur {hero.name} nicht.',
        'Überall liefen Prinzessinnen, Piraten und Drachen herum, nur {hero.name} hatte nichts.',
      ],
    ],
    attempt: [
      [
        '{hero.name} bastelte ein Kostüm aus Papier, und es zerriss.',
        'Ein Papierkostüm! Aber ratsch, schon war es kaputt.',
      ],
      '~< Ratsch! Oje!',
    ],
    turn: [
      [
        '{hero.name} machte ein Kostüm aus Alltagsdingen und {tool.dat}.',
        'Da sammelte {hero.name} Töpfe, Tücher und {tool.acc} und baute daraus ein Kostüm.',
      ],
      '~> Niemand hätte gedacht, was man aus solchen Sachen machen kann.',
    ],
    resolution: [
      [
        '{hero.name} lief im Umzug mit, und alle sagten, es sei das überraschendste Kostüm.',
        'Beim Umzug staunten alle: So ein Kostüm hatten sie noch nie gesehen!',
      ],
      '~< Ooooh! Was ist das? Toll!',
    ],
    echo: [
      [
        '{hero.name} hebt das Kostüm auf, für den nächsten Umzug.',
        'Das Kostüm liegt jetzt bereit, für das nächste Fest.',
      ],
      '~> Die besten Ideen stecken oft in ganz normalen Dingen.',
    ],
  },
  'ic-band': {
    titles: ['Die Band', '{hero.name} macht Musik', 'Musik aus allem', 'Nie dasselbe Lied'],
    task: { it: 'die Musik', itdat: 'der Musik' },
    setup: [
      [
        '{hero.name} und {friend.ein} wollten {home.at} eine Band gründen.',
        '„Wir gründen eine Band!“, rief {hero.name}, und {friend.ein} war sofort dabei.',
      ],
      '~< Musik! Musik!',
    ],
    problem: [['Sie hatten überhaupt keine Instrumente.', 'Aber es gab kein einziges Instrument.']],
    attempt: [
      [
        'Sie trommelten auf allem herum, und es klang schrecklich.',
        'Sie schlugen auf Töpfe und Deckel, und es war ein furchtbarer Krach.',
      ],
      '~< Klirr! Schepper! Au!',
    ],
    turn: [
      [
        '{hero.name} lauschte auf Alltagsdinge und fand die Musik darin, und in {tool.dat}.',
        'Da hörte {hero.name} genau hin: Ein Glas klingelte, ein Löffel klackerte, und {tool.nom} klang wunderbar.',
      ],
      '~< Kling, klack, bumm!',
    ],
    resolution: [
      ['Am Abend spielte ihre Band, und alle tanzten.', 'Am Abend spielte die Band, und alle tanzten dazu.'],
      '~< Tanzen! Tanzen!',
    ],
    echo: [
      [
        'Jetzt spielt die Band jeden Abend, und nie zweimal dasselbe Lied.',
        'Und jeden Abend gibt es ein neues Lied, nie zweimal das gleiche.',
      ],
      '~> Musik steckt überall, man muss nur hinhören.',
    ],
  },
  'ic-song': {
    titles: ['Ein Lied für {pal.acc}', '{hero.name} dichtet', 'Die Worte, die kamen', 'Ein Lied über dich'],
    task: { it: 'das Lied', itdat: 'dem Lied' },
    setup: [
      [
        'Morgen war ein besonderer Tag für {pal.einen}, und {hero.name} wollte ein Lied dichten.',
        '{hero.name} verriet {friend.einem} ein Geheimnis: ein Lied für {pal.einen}, für morgen.',
      ],
      '~< Ein Lied, ein Lied, ein Lied!',
    ],
    problem: [
      ['Aber {hero.name} fand die Worte nicht.', 'Doch die Worte wollten einfach nicht kommen.'],
      '~> {hero.name} saß lange mit dem Stift da, und das Papier blieb leer.',
    ],
    attempt: [
      [
        '{hero.name} versuchte, ein bekanntes Lied nachzumachen, und es fühlte sich falsch an.',
        '{hero.name} nahm ein altes Lied und tauschte nur die Namen, aber es passte nicht.',
      ],
    ],
    turn: [
      [
        'Dann dachte {hero.name} an alles Lustige und Liebe, was {pal.nom} so machte, und die Worte kamen.',
        '{hero.name} schloss die Augen und dachte an {pal.acc}: das Lachen, das Summen, die freundlichen Augen. Und schon kamen die Worte.',
      ],
      '~< La, la, das bist du!',
    ],
    resolution: [
      [
        'Am Abend sang {hero.name} das Lied, und {pal.nom} lachte und drückte {hero.name}.',
        '{hero.name} sang, und {pal.nom} lachte und umarmte {hero.name} ganz fest.',
      ],
      '~< Für dich! Für dich!',
    ],
    echo: [
      [
        'Jetzt summt {pal.nom} das Lied überall.',
        'Und {pal.nom} summt das Lied jetzt überall, wo {pal.er} hingeht.',
      ],
      '~> Das schönste Lied ist eines über jemanden, den man lieb hat.',
    ],
  },
};
