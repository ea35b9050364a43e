// Love and kindness.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the German text for stories of comfort, giving and help, keyed by outline id and told
 * through the same six beats from setup to echo. Usually {pal} is the one in need, but in
 * 'lk-secret-helper' and 'lk-tired-friend' that part falls to {friend}, and no pal slot appears.
 * Props carry the plot across beats: in 'lk-gift' {thing} passes to {pal} in the turn, so the
 * echo's return present is {tool}. Bracketed conditions tie a line to a trait; the
 * 'lk-tired-friend' echo pairs [friend.talks] with [!friend.talks], so a speaking friend gets the
 * quoted thanks and a silent one the cuddle, and removing either leaves one case uncovered.
 */
export const kindness: Record<string, OutlineText> = {
  'lk-poorly': {
    titles: [
      'Gute Besserung, {pal.nom}!',
      'Eine Überraschung für {pal.acc}',
      '{hero.name} und das Gute-Besserung-Lied',
      'Schon viel besser',
    ],
    task: { it: 'die Überraschung', itdat: 'der Überraschung' },
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {home.at} mit {thing.dat}.',
        '{home.at} spielten {hero.name} und {friend.ein} wie jeden Morgen mit {thing.dat}.',
      ],
      '~< Spielen, spielen, den ganzen Morgen!',
    ],
    problem: [
      [
        '{away.at} lag {pal.ein} krank im Bett, ganz allein.',
        '{pal.ein} war krank und musste {away.at} im Bett bleiben, ganz allein.',
      ],
      ['- Niemand kam zu Besuch.', '- Es war sehr still und sehr langweilig.'],
      '~< Hatschi! Allein. Schnief.',
      '~> Krank sein ist schlimm, aber krank und allein sein ist noch viel schlimmer.',
    ],
    attempt: [
      [
        '{hero.name} und {friend.nom} wollten einen Gute-Besserung-Kuchen backen, aber er wurde ganz platt.',
        'Sie backten einen Kuchen, doch der fiel in sich zusammen wie ein Pfannkuchen.',
      ],
      '~< Rühren, backen … platsch!',
      '~ [friend.talks] „Der sieht aus wie ein Teppich“, kicherte {friend.nom}.',
    ],
    turn: [
      [
        'Dann malten sie eine Karte, dichteten ein lustiges Lied und wickelten {thing.acc} in {tool.acc}.',
        'Also bastelten sie eine Karte, erfanden ein albernes Lied und packten {thing.acc} mit {tool.dat} ein.',
      ],
      '~< Malen, singen, einpacken!',
      '~> Es war kein perfekter Kuchen geworden, aber dafür eine Überraschung mit ganz viel Herz.',
    ],
    resolution: [
      [
        'Am Abend sah {pal.nom} die Überraschung und lächelte das größte Lächeln.',
        'Als {pal.nom} die Überraschung sah, strahlte {pal.nom} über das ganze Gesicht.',
      ],
      '~< Oh! Für mich? Hurra!',
    ],
    echo: [
      [
        'Sie sangen das lustige Lied dreimal, und {pal.nom} ging es schon viel besser.',
        'Dreimal sangen sie das Lied, und schon fühlte sich {pal.nom} fast gesund.',
      ],
      '~> Freundlichkeit ist manchmal die beste Medizin.',
    ],
  },
  'lk-grumpy': {
    titles: ['Geh weg!', '{hero.name} bleibt sitzen', 'Der Grummelige', 'Bis morgen!'],
    setup: [
      [
        'An einem sonnigen Morgen spielten {hero.name} und {friend.ein} {home.at}.',
        '{home.at} spielten {hero.name} und {friend.ein} in der Morgensonne.',
      ],
      '~< Sonne, Sonne, spielen, spielen!',
    ],
    problem: [
      [
        '{away.at} wohnte {pal.ein}, der alle anblaffte: „Geh weg!“',
        '{away.at} lebte {pal.ein}, und zu jedem sagte {pal.er} nur: „Geh weg!“',
      ],
      [
        '- Alle sagten, {pal.nom} sei grummelig, und blieben fern.',
        '- Niemand ging mehr in die Nähe von {pal.dat}.',
      ],
      '~> Aber {hero.name} fand, dass {pal.nom} nicht böse aussah, sondern einsam.',
    ],
    attempt: [
      [
        '„Hallo“, sagte {hero.name}. Aber {pal.nom} grummelte und drehte sich weg.',
        '{hero.name} sagte freundlich Hallo, doch {pal.nom} brummte nur: „Geh weg.“',
      ],
      '~< Hallo? Grummel. Oh.',
    ],
    turn: [
      [
        '{hero.name} setzte sich einfach neben {pal.acc} und blieb.',
        'Da setzte sich {hero.name} hin, gleich neben {pal.acc}, und ging nicht weg.',
      ],
      [
        'Nach einer Weile sagte {pal.nom} leise: „Es bleibt nie jemand.“ „Ich schon“, sagte {hero.name}.',
        '„Warum gehst du nicht?“, fragte {pal.nom}. „Weil ich bleiben will“, sagte {hero.name}.',
      ],
      '~> Manchmal sagt jemand „Geh weg“, und meint eigentlich „Bitte bleib“.',
    ],
    resolution: [
      [
        'Am Abend kam {pal.nom} {home.to} und lachte zum ersten Mal seit langer Zeit.',
        'Am Abend spielte {pal.nom} mit, und zum ersten Mal seit Ewigkeiten lachte {pal.nom}.',
      ],
      '~< Hahaha! Noch mal!',
    ],
    echo: [
      [
        '{pal.nom} sagt nie mehr „Geh weg“, nur noch „Bis morgen“.',
        'Und jetzt sagt {pal.nom} jeden Abend: „Bis morgen!“',
      ],
      '~> Wer bleibt, kann ein Grummeln in ein Lachen verwandeln.',
    ],
  },
  'lk-gift': {
    titles: [
      'Das liebste Geschenk',
      '{hero.name} verschenkt etwas',
      'Für {pal.acc}',
      'Eine Überraschung mit Schleife',
    ],
    setup: [
      [
        '{hero.name} spielte mit {thing.dat}, dem Liebsten, was {hero.name} hatte.',
        '{home.at} spielten {hero.name} und {friend.ein} mit {thing.dat}, {hero.gen} größtem Schatz.',
      ],
      '~< Meins, meins, mein Liebstes!',
    ],
    problem: [
      [
        '{away.at} saß {pal.ein} ganz allein und weinte.',
        '{away.at} entdeckten sie {pal.einen}, der allein dasaß und weinte.',
      ],
      ['- {pal.nom} hatte nichts zum Spielen.', '- „Ich habe gar nichts zum Spielen“, schluchzte {pal.nom}.'],
      '~< Schnief, schnief, nichts zum Spielen.',
    ],
    attempt: [
      [
        '{hero.name} erzählte {pal.dat} einen Witz, aber {pal.nom} blieb traurig.',
        '{hero.name} versuchte es mit einem Witz, doch {pal.nom} weinte weiter.',
      ],
      '~< Ein Witz? Schnief.',
    ],
    turn: [
      [
        '{hero.name} schaute {thing.acc} an, dann {pal.acc}, und schenkte {pal.dat} {thing.acc}.',
        '{hero.name} sah lange auf {thing.acc}. Dann hielt {hero.name} {thing.acc} {pal.dat} hin. „Hier. Für dich.“',
      ],
      '~> Es war schwer, {thing.acc} herzugeben, aber es fühlte sich richtig an.',
    ],
    resolution: [
      [
        '{pal.nom} hörte auf zu weinen und spielte strahlend mit {thing.dat}.',
        'Die Tränen versiegten, und {pal.nom} spielte glücklich mit {thing.dat}.',
      ],
      '~< Lachen! Lachen! Spielen!',
    ],
    echo: [
      [
        'Am Abend kamen {pal.nom} und {friend.nom} mit einer Überraschung: {tool.nom}, mit einer Schleife drum.',
        'Abends standen {pal.nom} und {friend.nom} vor der Tür, mit {tool.dat}, in eine Schleife gebunden.',
      ],
      '~> Wer etwas verschenkt, bekommt oft mehr zurück, als er denkt.',
    ],
  },
  'lk-little-lost': {
    titles: ['Der Weg nach Hause', '{hero.name} hilft', 'Verirrt', 'Endlich daheim'],
    setup: [
      [
        '{hero.name} und {friend.ein} gingen spazieren.',
        'Am Morgen machten {hero.name} und {friend.ein} einen Spaziergang.',
      ],
      '~< Spazieren, spazieren!',
    ],
    problem: [
      [
        '{away.at} fanden sie {pal.einen}, verirrt und ängstlich.',
        '{away.at} saß {pal.ein}, ganz verloren und voller Angst.',
      ],
      [
        '- „Ich finde nicht nach Hause“, schluchzte {pal.nom}.',
        '- {pal.nom} hatte sich verlaufen, weit weg von zu Hause.',
      ],
      '~< Verlaufen! Oh nein!',
    ],
    attempt: [
      [
        'Sie gingen zusammen los und bogen falsch ab.',
        'Gemeinsam machten sie sich auf den Weg, aber es war die falsche Richtung.',
      ],
      '~< Hier lang? Oh, falsch!',
    ],
    turn: [
      [
        '„Wie sieht es bei dir zu Hause aus?“, fragte {hero.name}. „Da gibt es einen großen Stein und einen Baum“, sagte {pal.nom}.',
        '{hero.name} fragte {pal.acc} ganz genau nach dem Zuhause, und {pal.nom} erzählte von jedem Stein und jedem Baum.',
      ],
      [
        'Dann folgten sie den Hinweisen, einem nach dem anderen.',
        'Und Hinweis für Hinweis fanden sie den Weg.',
      ],
      '~> Wer genau zuhört, findet manchmal den Weg, den ein anderer verloren hat.',
    ],
    resolution: [
      [
        'Am Abend kamen sie {far.to}, und {pal.nom} rannte glücklich nach Hause.',
        'Endlich waren sie da, und {pal.nom} lief jubelnd heim.',
      ],
      '~< Zu Hause! Zu Hause!',
    ],
    echo: [
      [
        'Zurück {home.at} dachte {hero.name} an {pal.acc}, jetzt auch sicher zu Hause.',
        'In der Nacht dachte {hero.name} an {pal.acc}, der jetzt warm im eigenen Bett lag.',
      ],
      '~> Jeder braucht manchmal jemanden, der ihm den Weg nach Hause zeigt.',
    ],
  },
  'lk-secret-helper': {
    titles: [
      'Der heimliche Helfer',
      '{hero.name} hilft heimlich',
      'Eine Überraschung für {friend.acc}',
      'Auf Zehenspitzen',
    ],
    task: { it: 'die viele Arbeit', itdat: 'der vielen Arbeit' },
    setup: [
      [
        '{friend.ein} arbeitete jeden Tag {home.at}, während {hero.name} spielte.',
        '{home.at} hatte {friend.ein} immer viel zu tun, und {hero.name} spielte.',
      ],
      '~< Arbeiten, arbeiten, jeden Tag!',
    ],
    problem: [
      [
        'Heute war {friend.nom} so müde, und es gab so viel zu tun.',
        'Doch heute war {friend.nom} völlig erschöpft, und die Arbeit nahm kein Ende.',
      ],
      '~< Gähn! So müde!',
      '~> {hero.name} sah, wie {friend.nom} die Augen rieb, und bekam ein schlechtes Gewissen.',
    ],
    attempt: [
      [
        'Während {friend.nom} schlief, wollte {hero.name} helfen und warf alles um.',
        'Als {friend.nom} ein Nickerchen machte, versuchte {hero.name} zu helfen, und krach, fiel alles um.',
      ],
      '~< Krach! Pssst! Oje!',
    ],
    turn: [
      [
        '{hero.name} räumte leise alles auf, eins nach dem anderen, mit {tool.dat}.',
        'Ganz leise, Ding für Ding, räumte {hero.name} mit {tool.dat} alles auf.',
      ],
      '~< Leise, leise, auf Zehenspitzen!',
    ],
    resolution: [
      [
        'Am Abend wachte {friend.nom} auf, sah, dass alles fertig war, und drückte {hero.name} ganz fest.',
        '{friend.nom} wachte auf und staunte: Alles war erledigt! Dann gab es eine große Umarmung.',
      ],
      '~< Oh! Alles fertig! Danke!',
    ],
    echo: [
      [
        'Jetzt erledigen sie die Arbeit zusammen, und dann bleibt noch Zeit zum Spielen.',
        'Seitdem arbeiten sie gemeinsam, und danach spielen sie gemeinsam.',
      ],
      '~> Zu zweit ist jede Arbeit nur halb so schwer.',
    ],
  },
  'lk-shelter': {
    titles: ['Im Regen', '{hero.name} teilt', 'Unter einem Dach', 'Trocken und warm'],
    setup: [
      [
        '{hero.name} und {friend.ein} zogen los, mit {tool.dat}, nur für alle Fälle.',
        '{hero.name} nahm {tool.acc} mit und ging mit {friend.einem} los.',
      ],
      '~< Für alle Fälle, für alle Fälle!',
    ],
    problem: [
      [
        '{away.at} goss es in Strömen, und {pal.ein} zitterte, kalt und nass.',
        'Plötzlich regnete es {away.at} in Strömen, und da saß {pal.ein}, klitschnass und zitternd.',
      ],
      '~< Plitsch, platsch, brrr!',
    ],
    attempt: [
      [
        '{hero.name} sang {pal.dat} ein Lied vor, aber {pal.nom} zitterte weiter.',
        '{hero.name} versuchte, {pal.acc} mit einem Lied aufzumuntern, doch {pal.nom} bibberte immer noch.',
      ],
      '~< Brrr, brrr, immer noch kalt.',
    ],
    turn: [
      [
        '{hero.name} teilte {tool.acc} mit {pal.dat}, und sie kuschelten sich alle darunter.',
        'Da hielt {hero.name} {tool.acc} auch über {pal.acc}, und alle rückten eng zusammen.',
      ],
      '~> Unter {tool.dat} war nicht viel Platz, aber genug für alle.',
    ],
    resolution: [
      [
        'Unter {tool.dat} waren alle trocken und warm, und {pal.nom} hörte auf zu zittern.',
        'Bald war allen warm, und {pal.nom} zitterte kein bisschen mehr.',
      ],
      '~< Trocken, warm, kuschelig!',
    ],
    echo: [
      [
        '{pal.nom} ging mit ihnen nach Hause, und sie teilten {tool.acc} den ganzen Weg.',
        'Am Abend gingen sie zusammen heim, alle unter {tool.dat}.',
      ],
      '~> Teilen macht aus einem kleinen Dach ein großes.',
    ],
  },
  'lk-birthday': {
    titles: [
      'Der vergessene Geburtstag',
      'Überraschung, {pal.nom}!',
      'Ein Fest für {pal.acc}',
      'Gerade noch rechtzeitig',
    ],
    task: { it: 'das Fest', itdat: 'dem Fest' },
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {home.at} wie immer.',
        '{home.at} spielten {hero.name} und {friend.ein} wie an jedem Tag.',
      ],
      '~< Spielen, spielen, wie immer!',
    ],
    problem: [
      [
        'Da fand {hero.name} {pal.einen}, ganz traurig: Heute war der Geburtstag von {pal.dat}, und alle hatten ihn vergessen.',
        '{pal.ein} saß traurig da. „Heute ist mein Geburtstag“, sagte {pal.nom}, „und keiner weiß es.“',
      ],
      '~< Geburtstag? Vergessen? Oh nein!',
    ],
    attempt: [
      [
        '{hero.name} und {friend.nom} bastelten schnell Girlanden, aber die fielen herunter.',
        'In aller Eile hängten sie Schmuck auf, doch alles fiel wieder herunter.',
      ],
      '~< Schnell, schnell … plumps!',
    ],
    turn: [
      [
        'Sie arbeiteten zusammen und machten alles fertig, mit {thing.dat} als Geschenk.',
        'Zusammen schafften sie es doch, und {thing.nom} wurde das Geschenk.',
      ],
      '~> In letzter Minute war alles bereit.',
    ],
    resolution: [
      [
        '„Überraschung!“, riefen alle am Abend, und {pal.nom} war überglücklich.',
        'Am Abend riefen alle: „Überraschung!“ Und {pal.nom} strahlte vor Freude.',
      ],
      [
        '- „Ihr habt doch an mich gedacht!“, rief {pal.nom}.',
        '- „Das ist der schönste Geburtstag!“, jubelte {pal.nom}.',
      ],
      '~< Hurra! Hurra! Alles Gute!',
    ],
    echo: [
      [
        'Jetzt denkt {hero.name} jedes Jahr schon Tage vorher an den Geburtstag von {pal.dat}.',
        'Und jedes Jahr gratuliert {hero.name} {pal.dat} gleich am frühen Morgen.',
      ],
      '~> Niemand sollte an seinem Geburtstag allein sein.',
    ],
  },
  'lk-tired-friend': {
    titles: ['Der lange Heimweg', '{hero.name} trägt', 'Ein Lied für den Weg', 'Langsam nach Hause'],
    setup: [
      [
        '{hero.name} und {friend.ein} verbrachten einen langen Tag weit weg von zu Hause, mit {thing.dat}.',
        '{away.at} verbrachten {hero.name} und {friend.ein} den ganzen Tag, und {thing.nom} war auch dabei.',
      ],
      '~< Den ganzen Tag unterwegs!',
    ],
    problem: [
      [
        'Am Abend war der Tag vorbei, das Zuhause weit weg, und {friend.nom} war zu müde zum Weitergehen.',
        'Als es dämmerte, merkten sie, wie weit es nach Hause war, und {friend.nom} konnte nicht mehr.',
      ],
      '~< Gähn! Müde! So müde!',
    ],
    attempt: [
      [
        '{hero.name} versuchte, {friend.acc} mitzuziehen, aber {friend.nom} war völlig erschöpft.',
        '{hero.name} zog und feuerte an, aber {friend.nom} war einfach zu müde.',
      ],
    ],
    turn: [
      [
        '{hero.name} trug {thing.acc} und sang {friend.dat} ein Lied vor, und sie gingen langsam zusammen weiter.',
        'Da nahm {hero.name} {thing.acc}, fing an zu singen, und Schritt für Schritt ging es weiter.',
      ],
      '~< La, la, Schritt, Schritt!',
      '~> Mit dem Lied fühlten sich die Beine viel leichter an.',
    ],
    resolution: [
      [
        'In der Nacht waren sie endlich zu Hause, und {friend.nom} schlief sofort ein.',
        'Endlich, mitten in der Nacht, kamen sie an, und {friend.nom} schlief auf der Stelle ein.',
      ],
      '~< Zu Hause! Gute Nacht!',
    ],
    echo: [
      [
        '[friend.talks] Am nächsten Morgen sagte {friend.nom}: „Du hast mich mit einem Lied nach Hause getragen.“',
        '[!friend.talks] Am nächsten Morgen kuschelte sich {friend.nom} an {hero.name}, dankbar für den Heimweg.',
      ],
      '~> Manchmal trägt man einen Freund am besten mit einem Lied.',
    ],
  },
};
