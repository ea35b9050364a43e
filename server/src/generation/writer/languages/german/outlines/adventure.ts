// Adventure and exploration.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies German text for journeys that leave home, meet an obstacle {away.at} or on the way, and
 * mostly reach their goal at the far place before the echo closes the story. Place slots separate
 * position from direction: {far.at} suits "funkelten", {far.to} suits "kletterten", and swapping
 * them breaks the grammar. Case can differ between two variants of one moment: in ae-map "fanden
 * sie {thing.einen}" takes an object, while "dort lag {thing.ein}" takes a subject. An item must
 * be packed before it is used, as {tool.acc} in the ae-camp setup prepares {tool.dat} in its turn.
 * Beats vary in length, and task holds only the phrases an outline needs, so ae-map gives it and
 * itdat but no fear.
 */
export const adventure: Record<string, OutlineText> = {
  'ae-path': {
    titles: ['Das große Abenteuer', '{hero.name} zieht los', 'Drei Wege', 'Die ganze Welt von oben'],
    setup: [
      [
        '{hero.name} packte {tool.acc} ein und zog mit {friend.einem} los, zu einem großen Abenteuer.',
        'Mit {tool.dat} im Gepäck brachen {hero.name} und {friend.ein} zu einem großen Abenteuer auf.',
      ],
      '~< Abenteuer, Abenteuer, los geht’s!',
      '~> {hero.name} hatte das Gefühl, dass heute etwas ganz Besonderes passieren würde.',
    ],
    problem: [
      [
        '{away.at} teilte sich der Weg in drei Richtungen.',
        '{away.at} standen sie plötzlich vor drei Wegen.',
      ],
      '~< Links? Rechts? Geradeaus?',
    ],
    attempt: [
      [
        'Sie nahmen einen Weg, und er endete in Brombeeren.',
        'Der erste Weg führte mitten in ein dorniges Gestrüpp.',
      ],
      '~< Autsch! Piks! Zurück!',
    ],
    turn: [
      [
        '{hero.name} fragte {pal.einen} nach dem Weg, und {pal.nom} führte sie weiter.',
        'Da trafen sie {pal.einen}. „Kennst du den Weg?“, fragte {hero.name}. „Kommt mit“, sagte {pal.nom}.',
      ],
      '~> Manchmal ist der beste Wegweiser jemand, der sich auskennt.',
    ],
    resolution: [
      [
        'Am Abend sahen sie {far.at} die ganze Welt, ausgebreitet wie ein Bild.',
        '{far.at} lag ihnen die ganze Welt zu Füßen, so weit das Auge reichte.',
      ],
      '~< Ooooh! So weit! So schön!',
    ],
    echo: [
      [
        '{hero.name} kam müde und glücklich nach Hause und träumte vom nächsten Abenteuer.',
        'In der Nacht träumte {hero.name} schon vom nächsten Abenteuer.',
      ],
      '~> Jedes Abenteuer fängt mit dem ersten Schritt an.',
    ],
  },
  'ae-legend': {
    titles: ['Die alte Sage', '{hero.name} sucht den Schatz', 'Vor langer Zeit verloren', 'Ein neues Ende'],
    setup: [
      [
        'Am Abend erzählte {pal.ein} die alte Geschichte von {thing.dat}, das vor langer Zeit {far.at} verloren gegangen war.',
        '{pal.ein} erzählte {hero.name} und {friend.einem} eine alte Sage: Vor langer Zeit ging {far.at} {thing.nom} verloren.',
      ],
      [
        '- {hero.name} und {friend.ein} lauschten mit großen Augen.',
        '- {friend.ein} und {hero.name} hörten mit offenem Mund zu.',
      ],
      '~< Es war einmal, vor langer, langer Zeit …',
    ],
    problem: [
      [
        'Am nächsten Tag, {away.at}, sah jeder Weg gleich aus, und sie hatten sich verirrt.',
        '{away.at} hatten sie sich am nächsten Tag verlaufen, alles sah gleich aus.',
      ],
      '~< Wo sind wir? Wo lang?',
    ],
    attempt: [
      [
        'Sie liefen im Kreis und kamen wieder an dieselbe Stelle.',
        'Nach einer Weile standen sie wieder genau da, wo sie angefangen hatten.',
      ],
      '~< Rundherum und wieder hier!',
    ],
    turn: [
      [
        '{hero.name} ging auf das Höchste zu, das zu sehen war, und {far.at} funkelte etwas: {thing.nom}!',
        'Da steuerte {hero.name} auf das höchste Ding am Horizont zu, und {far.at} glitzerte {thing.nom}.',
      ],
      '~> So hatte es in der alten Geschichte geheißen: Geh immer auf das Höchste zu.',
    ],
    resolution: [
      [
        'Am Abend brachten sie {thing.acc} nach Hause, und {pal.nom} konnte es kaum glauben.',
        'Zu Hause zeigten sie {pal.dat} {thing.acc}, und {pal.nom} staunte.',
      ],
      [
        '- „Ihr habt es wirklich gefunden!“, rief {pal.nom}.',
        '- „Die Geschichte ist wahr!“, flüsterte {pal.nom}.',
      ],
    ],
    echo: [
      [
        'Jetzt erzählt {hero.name} die alte Geschichte, mit einem neuen Ende.',
        'Und jetzt hat die alte Sage ein neues Ende, und {hero.name} erzählt es.',
      ],
      '~> Alte Geschichten warten manchmal nur darauf, dass jemand sie zu Ende erzählt.',
    ],
  },
  'ae-camp': {
    titles: ['Die Nacht im Zelt', '{hero.name} zeltet', 'Wer macht da huhu?', 'Sonnenaufgang'],
    task: { fear: 'die Geräusche der Nacht', feardat: 'den Geräuschen der Nacht' },
    setup: [
      [
        '{pal.ein} hatte eine Idee: eine Nacht zelten {away.at}. {hero.name} und {friend.ein} packten Decken und {tool.acc} ein.',
        '„Lasst uns {away.at} zelten!“, rief {pal.ein}, und {hero.name} und {friend.ein} packten Decken und {tool.acc} ein.',
      ],
      '~< Zelten, zelten, unter den Sternen!',
    ],
    problem: [
      [
        'Im Dunkeln hörten sie seltsame Geräusche: knack, raschel, huhu.',
        'Mitten in der Nacht knackte und raschelte es, und irgendwo machte es: huuuhuuu.',
      ],
      '~< Knack! Raschel! Huuu!',
    ],
    attempt: [
      [
        'Sie kuschelten sich unter die Decken, und jedes Geräusch klang riesig.',
        'Unter den Decken versteckt, klang jedes Rascheln wie ein Monster.',
      ],
      '~> Im Dunkeln werden Geräusche größer, das wusste {hero.name}, aber das half gerade nicht viel.',
    ],
    turn: [
      [
        '{hero.name} spähte mit {tool.dat} hinaus: Es war nur der Wind und eine Eule.',
        'Mutig leuchtete {hero.name} mit {tool.dat} hinaus, und da saß nur eine Eule, und der Wind spielte in den Blättern.',
      ],
      '~< Huhu! Nur eine Eule!',
    ],
    resolution: [
      [
        'Vor der Dämmerung kletterten sie {far.to} und schauten zu, wie die Sonne aufging.',
        'Ganz früh stiegen sie {far.to} und sahen die Sonne aufgehen, rot und golden.',
      ],
      '~< Die Sonne! Die Sonne kommt!',
    ],
    echo: [
      [
        'Sie frühstückten im Sonnenschein, und es war das beste Abenteuer überhaupt.',
        'Im Morgenlicht teilten sie das Frühstück, und alle fanden: Das war das beste Abenteuer.',
      ],
      '~> Was im Dunkeln gruselig klingt, ist am Morgen oft nur ein Vogel.',
    ],
  },
  'ae-island': {
    titles: ['Auf die andere Seite', '{hero.name} baut ein Floß', 'Das unbekannte Ufer', 'Die Entdecker'],
    setup: [
      [
        '{hero.name} und {friend.ein} fragten sich, was wohl auf der anderen Seite des Wassers war.',
        '{home.at} schauten {hero.name} und {friend.ein} übers Wasser. Was lag wohl dort drüben?',
      ],
      '~< Was ist da drüben? Was?',
    ],
    problem: [
      [
        '{away.at} war das Wasser breit, und {far.nom} lag auf der anderen Seite.',
        '{away.at} sahen sie {far.acc} auf der anderen Seite, aber das Wasser war breit.',
      ],
      '~< So breit! So weit!',
    ],
    attempt: [
      [
        '{hero.name} versuchte hinüberzuwaten, aber es war viel zu tief.',
        '{hero.name} stieg ins Wasser, doch schon nach drei Schritten war es zu tief.',
      ],
      '~< Plitsch, platsch, zu tief!',
    ],
    turn: [
      [
        '{hero.name} und {friend.nom} banden mit {tool.dat} ein Floß und paddelten hinüber.',
        'Mit {tool.dat} bauten sie ein kleines Floß, und los ging es übers Wasser.',
      ],
      '~< Binden, paddeln, hinüber!',
    ],
    resolution: [
      [
        'Am Abend erkundeten sie {far.acc}, wo seit Jahren niemand gewesen war.',
        'Sie erforschten {far.acc}, wo schon ewig niemand mehr gewesen war.',
      ],
      '~> Jeder Stein und jeder Busch schien dort ein Geheimnis zu haben.',
    ],
    echo: [
      [
        'Das Floß wartet am Wasser, bereit für die nächste Fahrt.',
        'Und das Floß liegt bereit, für das nächste Abenteuer.',
      ],
      '~> Wer ein Floß baut, kann überall hin.',
    ],
  },
  'ae-flight': {
    titles: ['Über den Wolken', '{hero.name} fliegt', 'Gut festhalten!', 'Die Welt von oben'],
    task: { do: 'mitfliegen', doing: 'beim Üben', fear: 'das Fliegen', feardat: 'dem Fliegen' },
    setup: [
      [
        '{friend.ein} bot an, {hero.name} {far.to} zu fliegen.',
        '„Ich fliege dich {far.to}“, sagte {friend.ein} zu {hero.name}.',
      ],
      '~< Fliegen! Fliegen! Ganz hoch!',
    ],
    problem: [
      [
        '{hero.name} kletterte hinauf, schaute nach unten und bekam Angst.',
        'Oben auf {friend.dat} schaute {hero.name} hinunter, und der Bauch kribbelte ganz doll.',
      ],
      '~< So hoch! Huch!',
    ],
    attempt: [
      [
        'Als {friend.nom} abhob, rutschte {hero.name} hinunter ins Gras.',
        'Kaum hob {friend.nom} ab, plumpste {hero.name} ins Gras.',
      ],
      '~< Hoch … und plumps!',
    ],
    turn: [
      [
        '{hero.name} hielt sich gut fest und schaute nur geradeaus, und {friend.nom} stieg ganz langsam auf.',
        'Diesmal hielt sich {hero.name} ganz fest, schaute nach vorn, und langsam, langsam ging es nach oben.',
      ],
      '~> Wenn man nach vorn schaut, sieht die Höhe gar nicht mehr so schlimm aus.',
    ],
    resolution: [
      [
        'Sie flogen über {far.acc}, und {hero.name} sah die ganze Welt vom Himmel aus.',
        'Hoch über {far.dat} flogen sie, und unten lag die ganze Welt, klein und bunt.',
      ],
      '~< Huiii! Ich fliege!',
    ],
    echo: [
      [
        'Zurück auf dem Boden wollte {hero.name} morgen gleich wieder fliegen.',
        'Am Abend rief {hero.name}: „Morgen fliegen wir wieder!“ Und {friend.nom} war einverstanden.',
      ],
      '~> Vertrauen trägt weiter als Flügel.',
    ],
  },
  'ae-map': {
    titles: ['Die Karte', '{hero.name} zeichnet alles', 'Ecke für Ecke', 'Der geheime Ort auf der Karte'],
    task: { it: 'die Karte', itdat: 'der Karte' },
    setup: [
      [
        '{hero.name} wollte eine Karte von {home.dat} zeichnen, mit jedem Weg und jedem Winkel.',
        '{hero.name} und {friend.ein} wollten eine Karte malen, auf der alles drauf war.',
      ],
      '~< Malen, malen, eine Karte malen!',
    ],
    problem: [
      [
        'Die erste Karte war ein Durcheinander: oben war unten, und die Wege führten nirgendwohin.',
        'Die erste Karte war ganz verkehrt, und kein Weg passte.',
      ],
      '~< Verkehrt! Alles verkehrt!',
    ],
    attempt: [
      ['Sie malten sie noch einmal, und sie war immer noch falsch.', 'Auch die zweite Karte stimmte nicht.'],
    ],
    turn: [
      [
        '{hero.name} beschloss, eine Ecke nach der anderen zu erkunden und dabei zu malen.',
        'Diesmal gingen sie {away.to} und malten nur, was sie wirklich sahen, Ecke für Ecke.',
      ],
      '~< Gucken, malen, gucken, malen!',
    ],
    resolution: [
      [
        'Am Abend führte die fertige Karte sie zu einem Ort {far.at}, den niemand kannte, und dort fanden sie {thing.einen}.',
        'Die fertige Karte zeigte einen geheimen Ort {far.at}, und dort lag {thing.ein}.',
      ],
      '~< Ein Geheimnis! Ein Schatz!',
    ],
    echo: [
      [
        'Die Karte hängt an der Wand, mit einem Stern auf dem geheimen Ort.',
        'Zu Hause hängt die Karte jetzt an der Wand, und ein dicker Stern markiert das Geheimnis.',
      ],
      '~> Wer genau hinschaut, findet auch zu Hause noch Neues.',
    ],
  },
  'ae-bright-bird': {
    titles: ['Der blaue Vogel', '{hero.name} folgt dem Lied', 'Wohin fliegst du?', 'Hundert Vögel'],
    setup: [
      [
        'Ein leuchtend blauer Vogel flatterte vorbei, und {hero.name} und {friend.ein} folgten ihm.',
        'Da flog ein strahlend blauer Vogel vorbei, und {hero.name} lief mit {friend.einem} hinterher.',
      ],
      '~< Flatter, flatter, hinterher!',
    ],
    problem: [
      ['{away.at} verschwand der Vogel zwischen den Blättern.', '{away.at} war der Vogel auf einmal weg.'],
      '~< Weg! Wo bist du?',
    ],
    attempt: [
      [
        'Sie nahmen den falschen Weg, und der Vogel blieb verschwunden.',
        'Sie liefen in die falsche Richtung, und vom Vogel keine Spur.',
      ],
    ],
    turn: [
      [
        '{hero.name} blieb still stehen, lauschte auf das Lied des Vogels und folgte ihm.',
        'Da stand {hero.name} ganz still und hörte: Irgendwo sang der Vogel. Dem Lied nach!',
      ],
      '~< Tirili, tirili, hier lang!',
    ],
    resolution: [
      [
        'Am Abend führte der Vogel sie {far.to}, wo hundert bunte Vögel sangen.',
        '{far.at} saßen hundert leuchtende Vögel und sangen, und der blaue war mittendrin.',
      ],
      '~> Es war, als hätte der Vogel sie zu einem Konzert eingeladen.',
    ],
    echo: [
      [
        'Jetzt singt der blaue Vogel jeden Morgen vor {hero.gen} Fenster.',
        'Und jeden Morgen weckt der blaue Vogel {hero.name} mit einem Lied.',
      ],
      '~> Wer still ist und zuhört, findet den Weg.',
    ],
  },
  'ae-night-sky': {
    titles: [
      'Die Sternennacht',
      '{hero.name} und die Sterne',
      'Im Dunkeln nach oben',
      'Ein Himmel voller Sterne',
    ],
    task: { fear: 'die Dunkelheit', feardat: 'der Dunkelheit' },
    setup: [
      [
        '{hero.name} wollte mit {friend.einem} die Sterne von ganz oben sehen, von {far.dat} aus.',
        'Am Abend sagte {hero.name} zu {friend.einem}: „Ich will die Sterne von {far.dat} aus sehen.“',
      ],
      '~< Sterne, Sterne, ganz von oben!',
    ],
    problem: [
      [
        'Unterwegs war die Dunkelheit groß und voller Geräusche.',
        'In der Nacht war der Weg dunkel, und überall knackte und raschelte es.',
      ],
      '~< Dunkel, dunkel, knack!',
    ],
    attempt: [
      [
        'Eine Eule rief huhu, und sie rannten zurück.',
        'Da schrie eine Eule, und schwupps liefen sie zurück.',
      ],
      '~< Huhu! Schnell zurück!',
    ],
    turn: [
      [
        '{hero.name} machte {tool.acc} an, und sie stiegen weiter, Schritt für Schritt.',
        'Mit {tool.dat} in der Hand ging es weiter, Schritt für Schritt, im hellen Lichtkreis.',
      ],
      '~> Mit ein bisschen Licht war die Dunkelheit gleich viel kleiner.',
    ],
    resolution: [
      [
        '{far.at} war der ganze Himmel voller Sterne.',
        '{far.at} funkelten über ihnen tausend und abertausend Sterne.',
      ],
      '~< Funkel, funkel, so viele!',
    ],
    echo: [
      [
        'Zu Hause schlief {hero.name} beim Sternezählen ein.',
        'Und im Bett zählte {hero.name} die Sterne, bis die Augen zufielen.',
      ],
      '~> Der Weg durch die Dunkelheit führt manchmal zum hellsten Licht.',
    ],
  },
};
