// Friendship and loyalty.

import type { OutlineText } from '../../types.ts';

/**
 * Holds German story templates about friendship, keyed by story id, each running from setup
 * through problem, attempt, turn and resolution to a closing echo. A nested array lists
 * interchangeable wordings of one step, so each wording must leave the facts later beats rely on:
 * both openings of a story introduce the friend with {friend.ein} before {friend.nom} appears.
 * Placeholder suffixes carry German case, as in {thing.dat} after "mit". Parentheses vary part of
 * a line, so "(Hurra für die Letzten|Alle zusammen, hurra)!" shares one exclamation mark. Lines
 * marked [friend.talks] and [!friend.talks] come in pairs, giving a speaking friend words and a
 * non-speaking one a gesture or {friend.noise}.
 */
export const friendship: Record<string, OutlineText> = {
  'fl-stay': {
    titles: [
      '{hero.name} bleibt da',
      'Das Sitzspiel',
      'Eine Freundschaft, die bleibt',
      'Der Tag des Ausflugs',
    ],
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} hatten einen Plan: Morgen wollten sie alle zusammen {away.to}.',
        'Morgen war der große Ausflug {away.to}, und {hero.name}, {friend.ein} und {pal.ein} konnten es kaum erwarten.',
      ],
      [
        '- Sie packten ein Picknick ein und gingen früh schlafen.',
        '- Sie redeten den ganzen Morgen von nichts anderem.',
      ],
      '~< (Morgen, morgen, hurra für morgen|Bald, bald, ganz bald)!',
      '~ „Ich bringe die Brote mit“, sagte {pal.nom}.',
      '~> Eine ganze Woche hatten sie davon gesprochen, und {hero.name} hatte sogar zweimal davon geträumt.',
    ],
    problem: [
      [
        'Aber am nächsten Morgen hatte sich {friend.nom} am Fuß wehgetan.',
        'Doch am Morgen humpelte {friend.nom} heran, mit einem wehen Fuß.',
      ],
      [
        '- {friend.nom} konnte nicht mit, und alle anderen brachen schon auf.',
        '- Für {friend.acc} gab es heute keinen Ausflug, und die anderen gingen los.',
      ],
      [
        '~ [friend.talks] „Geht ohne mich“, sagte {friend.nom} tapfer, aber die Stimme wackelte.',
        '~ [!friend.talks] {friend.nom} legte sich mit einem traurigen kleinen Seufzer hin.',
      ],
      '~< (Aua, aua, armer Fuß|Autsch, autsch, oje)!',
      '~> {hero.name} schaute auf den Weg, auf die anderen, die winkten, und dann auf {friend.acc}, ganz allein.',
    ],
    attempt: [
      [
        '„Ich bleibe bei dir“, sagte {hero.name} und setzte sich hin.',
        '{hero.name} winkte den anderen nach und setzte sich neben {friend.acc}.',
      ],
      [
        '{hero.name} erzählte einen Witz, aber {friend.nom} blieb traurig.',
        '{hero.name} versuchte es mit einem Witz, aber {friend.nom} seufzte nur.',
      ],
      '~ „Warum geht die Wolke zur Schule?“, fragte {hero.name}. „Damit sie heller wird!“',
      '~> Dableiben war richtig, das wusste {hero.name}, aber richtige Dinge sind nicht immer leichte Dinge.',
    ],
    turn: [
      [
        'Dann hatte {hero.name} eine Idee: ein Spiel, das man im Sitzen spielen kann.',
        'Da sprang {hero.name} auf. „Ich weiß was! Ein Sitzspiel!“',
      ],
      [
        '{hero.name} erfand es auf der Stelle, mit {tool.dat} und viel Fantasie.',
        'Mit {tool.dat} dachte sich {hero.name} ein ganz neues Spiel aus, ganz ohne Laufen.',
      ],
      '~< (Rollen, fangen, lachen, lachen|Hin und her und hin und her)!',
      [
        '~ [friend.talks] „Noch mal!“, rief {friend.nom}. „Noch eine Runde!“',
        '~ [!friend.talks] {friend.nom} {friend.noise} und wollte noch eine Runde.',
      ],
      '~> Bis zum Mittag lachten sie so viel, dass {friend.nom} den wehen Fuß ganz vergaß.',
    ],
    resolution: [
      [
        'Am Abend kam {pal.nom} zurück, mit {thing.dat}.',
        'Als die anderen heimkamen, brachte {pal.nom} {thing.acc} mit.',
      ],
      [
        '- „Das ist für euch zwei“, sagte {pal.nom}. „Ohne euch war es nicht dasselbe.“',
        '- „Für euch beide“, sagte {pal.nom}. „Wir haben euch den ganzen Tag vermisst.“',
      ],
      '~> {hero.name} hatte den Ausflug verpasst, aber es fühlte sich an, als hätte {hero.name} gar nichts verpasst.',
      '~ Alle drei saßen zusammen, glücklich und müde.',
    ],
    echo: [
      [
        'Auch jetzt, wo der Fuß längst wieder heil ist, spielen sie noch ihr Sitzspiel.',
        'Der Fuß ist längst gesund, aber das Sitzspiel ist immer noch ihr Lieblingsspiel.',
      ],
      '~> Ein echter Freund bleibt, an guten und an schweren Tagen.',
    ],
  },
  'fl-quarrel': {
    titles: [
      '{hero.name} sagt Entschuldigung',
      'Zwei Freunde und {thing.nom}',
      'Der Streit',
      'Jeder ist mal dran',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} spielten jeden Tag {home.at} mit {thing.dat}.',
        'Jeden Tag teilten sich {hero.name} und {friend.ein} {home.at} {thing.acc}.',
      ],
      '~ Sie hatten sich noch nie gestritten.',
      '~< (Du und ich, ich und du|Wir zwei, wir zwei)!',
    ],
    problem: [
      [
        'Aber an diesem Tag wollten beide {thing.acc} gleichzeitig haben.',
        'Doch heute griffen beide im selben Moment nach {thing.dat}.',
      ],
      [
        '- Sie stritten sich, und {friend.nom} ging weg.',
        '- Es gab Streit, und {friend.nom} drehte sich um und ging.',
      ],
      '~< (Meins! Nein, meins|Ich! Nein, ich)!',
      '~> Kaum war {friend.nom} weg, fühlte sich {thing.nom} gar nicht mehr so wichtig an.',
    ],
    attempt: [
      [
        '{hero.name} ging {friend.dat} nach, {away.to}, und sagte Hallo.',
        '{hero.name} folgte {friend.dat} {away.to}. „Hallo“, sagte {hero.name} vorsichtig.',
      ],
      ['Aber {friend.nom} drehte sich weg.', 'Aber {friend.nom} schaute in die andere Richtung.'],
      '~< Hallo? Hallo? Oh.',
      '~ Allein mit {thing.dat} zu spielen, machte überhaupt keinen Spaß.',
    ],
    turn: [
      [
        '{hero.name} setzte sich neben {friend.acc}. „Es tut mir leid“, sagte {hero.name}, und meinte es ganz ehrlich.',
        'Da setzte sich {hero.name} ganz nah neben {friend.acc} und sagte leise: „Entschuldigung. Es tut mir wirklich leid.“',
      ],
      [
        '[friend.talks] „Mir tut es auch leid“, sagte {friend.nom}.',
        '[!friend.talks] {friend.nom} {friend.noise} leise und rückte näher.',
      ],
      '~> Entschuldigung sagen war schwer, aber danach fühlte sich alles viel leichter an.',
    ],
    resolution: [
      [
        'Am Abend {home.at} wechselten sie sich mit {thing.dat} ab und lachten wieder zusammen.',
        'Zurück {home.at} war mal der eine dran, mal der andere, und es wurde wieder gelacht.',
      ],
      '~< (Du, dann ich, dann du, dann ich|Einer nach dem anderen)!',
    ],
    echo: [
      [
        '{thing.nom} wandert jetzt hin und her zwischen ihnen, jeder ist einmal dran.',
        'Und {thing.nom} geht seitdem hin und her, einmal du, einmal ich.',
      ],
      '~> Ein Streit ist schnell gemacht, aber eine Entschuldigung hält länger.',
    ],
  },
  'fl-race': {
    titles: [
      'Das große Wettrennen',
      '{hero.name} bleibt zurück',
      'Die Letzten sind die Ersten',
      'Gemeinsam ins Ziel',
    ],
    setup: [
      [
        '{pal.ein} rief zu einem Wettrennen {far.to}, und der Preis war {thing.nom}.',
        '„Wettrennen {far.to}!“, rief {pal.ein}. „Wer gewinnt, bekommt {thing.acc}!“',
      ],
      [
        '- {hero.name} und {friend.ein} waren sofort dabei.',
        '- {hero.name} und {friend.ein} machten sich bereit.',
      ],
      '~< (Auf die Plätze, fertig, los|Eins, zwei, drei und los)!',
    ],
    problem: [
      [
        '{away.at} wurde {friend.nom} müde und fiel zurück, während {pal.nom} vorausrannte.',
        '{away.at} ging {friend.dat} die Puste aus, und {pal.nom} lief immer weiter voraus.',
      ],
      [
        '- „Komm schon!“, rief {pal.nom} {hero.name} zu. „Du kannst gewinnen!“',
        '- „Lauf!“, rief {pal.nom}. „Du kannst noch gewinnen!“',
      ],
      '~< (Schnauf, schnauf, so müde|Puh, puh, die Beine)!',
    ],
    attempt: [
      [
        '{hero.name} versuchte, {friend.acc} mitzuziehen.',
        '{hero.name} wollte {friend.acc} antreiben, damit es schneller ging.',
      ],
      ['Aber {friend.nom} war einfach zu müde.', 'Aber {friend.nom} konnte nicht mehr.'],
      '~< Zieh, zieh … (zu müde|geht nicht mehr).',
    ],
    turn: [
      [
        'Da hörte {hero.name} auf zu rennen und ging neben {friend.dat} her, Schritt für Schritt.',
        '{hero.name} blieb stehen und ging dann langsam mit {friend.dat} weiter, ganz gemütlich.',
      ],
      '~> Gewinnen wäre schön gewesen, aber {friend.acc} allein zu lassen, wäre nicht schön gewesen.',
      '~< Schritt, Schritt, (zusammen|gemeinsam)!',
    ],
    resolution: [
      [
        'Am Abend kamen sie als Letzte an, zusammen, und {pal.nom} gab ihnen trotzdem {thing.acc}.',
        'Sie kamen als Allerletzte {far.to}, Seite an Seite, und trotzdem reichte {pal.nom} ihnen {thing.acc}.',
      ],
      [
        '- „Für die besten Freunde“, sagte {pal.nom}, und alle jubelten.',
        '- Es gab den größten Jubel des ganzen Tages.',
      ],
      '~< (Hurra für die Letzten|Alle zusammen, hurra)!',
    ],
    echo: [
      [
        'Seitdem enden ihre Wettrennen immer damit, dass alle zusammen ankommen.',
        'Und seitdem kommen bei ihren Rennen immer alle gemeinsam ins Ziel.',
      ],
      '~> Manchmal ist Zusammenbleiben der schönste Sieg.',
    ],
  },
  'fl-lost-treasure': {
    titles: ['Der verlorene Schatz', '{hero.name} sucht weiter', 'Bis zum Abend', 'Nicht aufgeben'],
    setup: [
      [
        '{friend.ein} zeigte {hero.name} {thing.acc}, das Liebste, was {friend.nom} hatte.',
        '{home.at} zeigte {friend.ein} {hero.name} einen Schatz: {thing.acc}.',
      ],
      '~< (Oh, wie schön! Wie schön|Ah! Oh! So schön)!',
    ],
    problem: [
      ['{away.at} war {thing.nom} plötzlich verschwunden.', 'Doch {away.at} war {thing.nom} auf einmal weg.'],
      ['- {friend.nom} war todtraurig.', '- {friend.nom} war ganz verzweifelt.'],
      '~< (Weg! Weg! Ganz weg|Fort, fort, einfach fort)!',
    ],
    attempt: [
      [
        'Sie suchten, aber die anderen gaben bald auf und gingen nach Hause.',
        'Alle suchten mit, aber bald (hatten die anderen keine Lust mehr|wurden die anderen müde) und gingen heim.',
      ],
      '~< (Suchen, suchen, nichts gefunden|Hier nicht, da nicht, nirgends)!',
      '~> {hero.name} sah {friend.acc} an und wusste: Aufhören kam nicht in Frage.',
    ],
    turn: [
      [
        '{hero.name} suchte weiter, bis zum Abend, und fand {thing.acc} endlich.',
        'Als es schon dämmerte, entdeckte {hero.name} endlich {thing.acc}, {here.under}.',
      ],
      '~< (Da! Da ist es|Gefunden! Gefunden)!',
    ],
    resolution: [
      [
        '{hero.name} gab {friend.dat} {thing.acc} zurück, und {friend.nom} drückte {hero.name} ganz fest.',
        '{hero.name} legte {friend.dat} {thing.acc} in die Arme, und dann gab es eine riesige Umarmung.',
      ],
      [
        '- [friend.talks] „Du hast nicht aufgegeben“, flüsterte {friend.nom}.',
        '- [!friend.talks] {friend.nom} {friend.noise} vor Glück.',
      ],
    ],
    echo: [
      [
        '{friend.nom} passt jetzt gut auf {thing.acc} auf und erzählt allen, wer es gefunden hat.',
        'Und {friend.nom} erzählt heute noch jedem, wer den Schatz wiedergefunden hat.',
      ],
      '~> Ein Freund sucht weiter, wenn alle anderen längst aufgehört haben.',
    ],
  },
  'fl-three': {
    titles: [
      'Zu dritt',
      '{hero.name} und die neue Freundschaft',
      'Ein Spiel für drei',
      'Drei ist genau richtig',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} spielten immer zusammen {home.at}.',
        '{home.at} waren {hero.name} und {friend.ein} unzertrennlich.',
      ],
      '~< (Du und ich, immer wir|Wir zwei für immer)!',
    ],
    problem: [
      [
        'Aber eines Tages spielte {friend.nom} mit {pal.einem}.',
        'Doch dann kam {pal.ein}, und {friend.nom} spielte plötzlich mit {pal.dat}.',
      ],
      [
        '- {hero.name} fühlte sich ausgeschlossen.',
        '- {hero.name} stand daneben und fühlte sich ganz allein.',
      ],
      '~> Es war ein kaltes, zwickendes Gefühl, wie wenn man draußen vor der Tür steht.',
    ],
    attempt: [
      [
        '{hero.name} gab an, um {friend.acc} zurückzuholen.',
        '{hero.name} machte die tollsten Kunststücke, damit {friend.nom} wieder herschaute.',
      ],
      ['Aber das machte alles nur schlimmer.', 'Aber es wurde dadurch nur noch komischer.'],
      '~< Guck mal! Guck mal! Oh …',
    ],
    turn: [
      [
        'Dann hatte {hero.name} eine Idee: ein neues Spiel für drei, mit {thing.dat}.',
        '„Ich kenne ein Spiel für drei“, sagte {hero.name}. „Mit {thing.dat}. Spielt doch mit!“',
      ],
      '~> Dazugehören, merkte {hero.name}, fängt manchmal damit an, andere einzuladen.',
    ],
    resolution: [
      [
        'Am Abend spielten alle drei zusammen, und es war das beste Spiel überhaupt.',
        'Zu dritt spielten sie, bis es dunkel wurde, und es war besser als jedes Spiel zu zweit.',
      ],
      '~< (Eins, zwei, drei, wir sind dabei|Alle machen mit, hurra)!',
    ],
    echo: [
      [
        'Jetzt sind sie {home.at} zu dritt, und drei ist genau richtig.',
        'Und {home.at} heißt es jetzt immer: Wir drei.',
      ],
      '~> Eine Freundschaft wird nicht kleiner, wenn sie größer wird.',
    ],
  },
  'fl-laughed-at': {
    titles: ['Der Wackeltanz', '{hero.name} tanzt mit', 'Wer zuletzt lacht', 'Alle wackeln'],
    setup: [
      [
        '{hero.name} und {friend.ein} tanzten {home.at}, und {friend.nom} tanzte einen lustigen Wackeltanz.',
        '{home.at} tanzten {hero.name} und {friend.ein}, und {friend.nom} wackelte dabei ganz wunderbar.',
      ],
      '~< (Wackel hier, wackel da|Hin und her, kreuz und quer)!',
    ],
    problem: [
      [
        '{away.at} lachten {pal.ein} und die anderen über den Wackeltanz.',
        'Doch {away.at} zeigten {pal.ein} und die anderen mit dem Finger und lachten.',
      ],
      ['- {friend.nom} versteckte sich.', '- {friend.nom} lief weg und versteckte sich {here.behind}.'],
      '~> {hero.name} wurde ganz heiß vor Wut und gleichzeitig ganz traurig.',
    ],
    attempt: [
      [
        '{hero.name} versuchte, {friend.acc} zum Lachen zu bringen.',
        '{hero.name} erzählte Witze, damit {friend.nom} wieder herauskam.',
      ],
      ['Aber {friend.nom} wollte nicht herauskommen.', 'Aber {friend.nom} blieb in dem Versteck.'],
    ],
    turn: [
      [
        'Da tanzte {hero.name} den Wackeltanz, stolz und laut, vor allen anderen.',
        '{hero.name} stellte sich mitten hin und tanzte den Wackeltanz, so wackelig es nur ging.',
      ],
      '~< Wackel, wackel, ich bin stolz!',
      '~> Wer stolz wackelt, merkte {hero.name}, wird nicht ausgelacht, sondern angestaunt.',
    ],
    resolution: [
      [
        'Am Abend tanzte {friend.nom} mit, und bald wackelten alle, auch {pal.nom}.',
        '{friend.nom} kam heraus und tanzte mit, und dann wollten alle den Wackeltanz lernen.',
      ],
      '~< Alle wackeln! Alle wackeln!',
    ],
    echo: [
      [
        'Der Wackeltanz ist jetzt der Lieblingstanz {home.at}.',
        'Und {home.at} tanzen jetzt alle den Wackeltanz.',
      ],
      '~> Was andere komisch finden, kann das Schönste sein, wenn man stolz darauf ist.',
    ],
  },
  'fl-stuck-friend': {
    titles: ['Festgesteckt', '{hero.name} geht nicht weg', 'Stück für Stück frei', 'Nie aufgeben'],
    setup: [
      [
        '{hero.name} und {friend.ein} zogen los, um die Gegend zu erkunden.',
        'Am Morgen machten sich {hero.name} und {friend.ein} auf Entdeckungstour.',
      ],
      '~< (Los geht’s, los geht’s|Auf geht’s, auf geht’s)!',
    ],
    problem: [
      [
        '{away.at} blieb {friend.nom} plötzlich stecken.',
        'Doch {away.at} steckte {friend.nom} auf einmal fest.',
      ],
      [
        '- [friend.talks] „Ich komme nicht mehr raus!“, rief {friend.nom}.',
        '- [!friend.talks] {friend.nom} {friend.noise} ängstlich.',
      ],
      '~< (Fest, fest, ganz fest|Klemm, klemm, steckt fest)!',
    ],
    attempt: [
      [
        '{hero.name} zog und zog, aber {friend.nom} rührte sich nicht.',
        '{hero.name} zog mit aller Kraft, aber nichts bewegte sich.',
      ],
      '~< (Hau ruck! Hau ruck|Zieh! Und zieh)!',
    ],
    turn: [
      [
        'Es wurde Abend, aber {hero.name} ging nicht weg. Mit {tool.dat} befreite {hero.name} {friend.acc} Stück für Stück.',
        'Als es dämmerte, holte {hero.name} {tool.acc} und grub {friend.acc} vorsichtig frei, Stück für Stück.',
      ],
      '~> Alleine nach Hause zu gehen, kam {hero.name} nicht einmal in den Sinn.',
    ],
    resolution: [
      [
        'Endlich war {friend.nom} frei und drückte {hero.name} ganz fest.',
        'Mit einem Ruck war {friend.nom} frei und kuschelte sich an {hero.name}.',
      ],
      '~< (Frei! Frei! Hurra|Los! Frei! Juhu)!',
    ],
    echo: [
      [
        'In der Nacht erzählte {friend.nom} allen, dass {hero.name} nie aufgegeben hatte.',
        'Und {friend.nom} erzählt noch heute, wie {hero.name} bis in die Nacht geblieben ist.',
      ],
      '~> Ein Freund geht nicht weg, wenn es schwer wird.',
    ],
  },
  'fl-goodbye': {
    titles: [
      'Auf Wiedersehen, {pal.nom}',
      'Ein Geschenk aus Erinnerungen',
      '{hero.name} und der Abschied',
      'Zum Mitnehmen',
    ],
    task: { it: 'das Abschiedsgeschenk', itdat: 'dem Abschiedsgeschenk' },
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} hatten {home.at} schon immer zusammen gespielt.',
        'Solange sie denken konnten, spielten {hero.name}, {friend.ein} und {pal.ein} {home.at}.',
      ],
      '~< Wir drei, wir drei, immer dabei!',
    ],
    problem: [
      [
        'Da sagte {pal.nom}: „Ich ziehe morgen weit weg.“',
        'Eines Tages erzählte {pal.nom} traurig, dass {pal.er} morgen weit wegziehen würde.',
      ],
      ['- Alle wurden ganz still und traurig.', '- Niemand wusste, was er sagen sollte.'],
      '~> {hero.name} konnte sich {home.acc} ohne {pal.acc} gar nicht vorstellen.',
    ],
    attempt: [
      [
        '{hero.name} und {friend.nom} versuchten, ein Abschiedsgeschenk zu basteln, aber es fiel auseinander.',
        'Sie bastelten ein Geschenk für {pal.acc}, doch es zerbrach gleich wieder.',
      ],
      '~< Basteln, basteln … krach!',
    ],
    turn: [
      [
        'Dann hatte {hero.name} eine Idee: ein Geschenk aus Erinnerungen, mit {thing.dat}.',
        '„Ich weiß!“, rief {hero.name}. „Wir schenken Erinnerungen, mit {thing.dat}.“',
      ],
      '~> Jede schöne Erinnerung kam hinein, vom ersten Spiel bis heute.',
    ],
    resolution: [
      [
        'Am Abend öffnete {pal.nom} das Geschenk und lachte und weinte gleichzeitig.',
        '{pal.nom} packte das Geschenk aus und musste lachen und weinen zugleich.',
      ],
      [
        '- „Das nehme ich überallhin mit“, sagte {pal.nom}.',
        '- „Jetzt habe ich euch immer dabei“, sagte {pal.nom}.',
      ],
    ],
    echo: [
      [
        '{hero.name} und {friend.nom} winkten zum Abschied und wussten: {pal.nom} wird sie nie vergessen.',
        'Sie winkten, bis {pal.nom} nicht mehr zu sehen war, und wussten, dass die Erinnerungen mitfuhren.',
      ],
      '~> Freunde bleiben Freunde, auch wenn sie weit weg sind.',
    ],
  },
};
