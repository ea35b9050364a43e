// Acceptance and diversity.

import type { OutlineText } from '../../types.ts';

/**
 * Maps outline ids to German story text that runs through setup, problem, attempt, turn,
 * resolution and echo, so later beats rely on what earlier ones established. In each beat a nested
 * array holds alternative wordings of one moment, while a bare string has no alternative; variants
 * must therefore leave the plot in the same state. Slot endings follow German case: "mit
 * {thing.dat}" needs the dative, "fand {thing.acc}" the accusative. In ad-newcomer {pal.ein}
 * introduces the character and {pal.nom} refers back afterwards. The [friend.talks] condition
 * guards a variant with spoken words, and its sibling tells the moment without speech. Where task
 * is present, it carries the feared thing in two forms, such as "das Vorsingen" and "dem
 * Vorsingen".
 */
export const acceptance: Record<string, OutlineText> = {
  'ad-newcomer': {
    titles: ['Neu im Spiel', '{hero.name} und {pal.nom}', 'Anders ist gut', 'Willkommen!'],
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {home.at} mit {thing.dat}.',
        '{home.at} spielten {hero.name} und {friend.ein} mit {thing.dat}, wie jeden Morgen.',
      ],
      '~< Spielen, spielen, wie jeden Tag!',
    ],
    problem: [
      [
        'Da kam {pal.ein}, neu und ganz anders als alle anderen.',
        'Eines Tages tauchte {pal.ein} auf, und {pal.nom} war anders als alle, die sie kannten.',
      ],
      [
        '- Die anderen tuschelten und hielten sich fern.',
        '- Alle flüsterten und wollten nicht mit {pal.dat} spielen.',
      ],
      '~< Tuschel, tuschel, psst, psst.',
      '~> {pal.nom} stand ganz allein da und tat so, als würde es nichts ausmachen.',
    ],
    attempt: [
      [
        '{away.at} ging {thing.nom} verloren, und {hero.name} und {friend.nom} konnten es nicht finden.',
        'Dann verschwand {thing.nom} {away.at}, und sie suchten und suchten.',
      ],
      '~< Wo ist es? Wo ist es?',
    ],
    turn: [
      [
        '{hero.name} bat {pal.acc} um Hilfe, und {pal.nom} fand {thing.acc} auf eine ganz eigene Art.',
        '„Kannst du uns helfen?“, fragte {hero.name}. „Ich versuch’s“, sagte {pal.nom}, und fand {thing.acc} auf eine Art, die niemand sonst kannte.',
      ],
      '~> Was vorher komisch gewirkt hatte, war auf einmal genau das Richtige.',
    ],
    resolution: [
      [
        'Am Abend hießen alle {pal.acc} willkommen, und {pal.nom} spielte mit.',
        'Zurück {home.at} riefen alle: „Willkommen!“, und {pal.nom} war mit dabei.',
      ],
      '~< Willkommen! Willkommen!',
    ],
    echo: [
      [
        'Jetzt spielt {pal.nom} jeden Tag {home.at}, und niemand tuschelt mehr.',
        'Und jetzt gehört {pal.nom} einfach dazu, und keiner flüstert mehr.',
      ],
      '~> Wer anders ist, kann Dinge, die andere nicht können.',
    ],
  },
  'ad-hop-hum': {
    titles: ['Hüpfen und summen', '{hero.name} ist anders', 'Jeder auf seine Art', 'Alle hüpfen'],
    setup: [
      [
        '{hero.name} ging nie einfach: {hero.name} hüpfte und summte {home.at} überall herum.',
        '{home.at} hüpfte und summte {hero.name} den ganzen Tag, und {friend.ein} hüpfte mit.',
      ],
      '~< Hüpf, summ, hüpf, summ!',
    ],
    problem: [
      [
        '{away.at} lachte {pal.ein} {hero.name} aus, wegen des Hüpfens und Summens.',
        '{away.at} zeigte {pal.ein} auf {hero.name} und lachte: „Wie komisch du gehst!“',
      ],
      '~> Das Lachen tat weh, mitten im Bauch.',
    ],
    attempt: [
      [
        '{hero.name} versuchte, ganz normal zu gehen und nicht zu summen, wie alle anderen, und fühlte sich elend.',
        'Also ging {hero.name} ganz still und gerade, wie alle, und war unglücklich.',
      ],
      '~< Gehen, gehen … kein Summen. Traurig.',
    ],
    turn: [
      [
        '[friend.talks] {friend.nom} zeigte allen etwas Lustiges, das nur {friend.nom} konnte. „Jeder ist anders“, sagte {friend.nom}.',
        '{friend.nom} machte etwas ganz Verrücktes vor, das sonst niemand konnte. Da mussten alle staunen.',
      ],
      '~> Plötzlich merkten alle, dass jeder irgendetwas Besonderes hat.',
    ],
    resolution: [
      [
        'Am Abend hüpfte und summte {hero.name} wieder, und {pal.nom} probierte es auch.',
        'Zurück {home.at} hüpfte {hero.name} wieder fröhlich, und {pal.nom} hüpfte hinterher.',
      ],
      '~< Hüpf, summ! Alle zusammen!',
    ],
    echo: [
      [
        'Jetzt hüpfen und summen alle {home.at}, jeder auf seine eigene Art.',
        'Und {home.at} hüpft und summt jetzt jeder, wie es ihm gefällt.',
      ],
      '~> Anders sein ist nichts Schlimmes, sondern etwas Schönes.',
    ],
  },
  'ad-festival': {
    titles: [
      'Das große Fest',
      '{hero.name} und die vielen Lieder',
      'Von allem ein bisschen',
      'Ein Fest für alle',
    ],
    setup: [
      [
        'Freunde von nah und fern kamen zum Fest {away.at}, und {hero.name} konnte es kaum erwarten.',
        '{away.at} sollte ein großes Fest sein, mit Gästen von überall, und {hero.name}, {friend.ein} und {pal.ein} freuten sich riesig.',
      ],
      '~< Fest, Fest, das große Fest!',
    ],
    problem: [
      [
        'Alle stritten sich, wessen Lied und Spiel das beste war.',
        'Doch bald gab es Streit: Jeder fand sein eigenes Lied und Spiel am besten.',
      ],
      '~< Meins ist besser! Nein, meins!',
    ],
    attempt: [
      [
        'Alle sangen ihr eigenes Lied noch lauter, und es war ein schrecklicher Lärm.',
        'Jeder sang lauter als der andere, bis man sich die Ohren zuhalten musste.',
      ],
      '~< Lalala! Trallala! Au, die Ohren!',
    ],
    turn: [
      [
        '{hero.name} kletterte hoch und rief: „Lasst uns von allem ein bisschen probieren!“',
        'Da stieg {hero.name} auf eine Kiste und rief: „Jeder bringt uns sein Spiel bei!“',
      ],
      '~> Einen Moment war es ganz still, dann nickten alle.',
    ],
    resolution: [
      [
        'Am Abend probierten alle die Spiele und Lieder der anderen, und das ganze Fest tanzte zusammen.',
        'Bis zum Abend lernten alle die Lieder der anderen, und dann tanzte das ganze Fest.',
      ],
      '~< Tanzen, tanzen, alle zusammen!',
    ],
    echo: [
      [
        'Beim nächsten Fest gibt es ein Spiel, das aus allen Spielen gemacht ist.',
        'Und zum nächsten Fest erfanden sie ein Spiel aus allen Spielen zusammen.',
      ],
      '~> Viele verschiedene Lieder ergeben zusammen das schönste Fest.',
    ],
  },
  'ad-too-big': {
    titles: ['Zu groß?', '{hero.name} und {friend.nom}', 'Genau richtig groß', 'Ein Platz für Große'],
    setup: [
      [
        '{friend.ein} wollte mit {hero.name} und {pal.einem} spielen, aber {friend.nom} war so groß.',
        '{home.at} wollte {friend.ein} mitspielen, mit {hero.name} und {pal.einem}, aber {friend.nom} war riesig.',
      ],
      '~< Groß, groß, so groß!',
    ],
    problem: [
      [
        '{friend.nom} stieß Sachen um, und {pal.nom} sagte, {friend.nom} sei zu groß zum Spielen.',
        'Rums! {friend.nom} warf alles um, und {pal.nom} rief: „Du bist viel zu groß!“',
      ],
      '~< Rums! Krach! Oje!',
    ],
    attempt: [
      [
        '{hero.name} versuchte, {friend.acc} aufzumuntern, aber {friend.nom} setzte sich traurig an den Rand.',
        '{hero.name} wollte {friend.acc} trösten, doch {friend.nom} blieb traurig am Rand sitzen.',
      ],
      '~> Es ist nicht schön, sich zu groß für ein Spiel zu fühlen.',
    ],
    turn: [
      [
        '{away.at} blieb {thing.nom} ganz hoch oben stecken, und nur {friend.nom} kam heran.',
        'Dann flog {thing.nom} {away.at} hoch hinauf und blieb stecken, so hoch, dass nur {friend.nom} es erreichen konnte.',
      ],
      '~< Hoch oben! Wer kommt da ran?',
    ],
    resolution: [
      [
        '{friend.nom} holte {thing.acc} herunter, und alle jubelten für {friend.acc}.',
        'Mühelos holte {friend.nom} {thing.acc} herunter, und alle jubelten.',
      ],
      ['- „Gut, dass du so groß bist!“, rief {pal.nom}.', '- „Danke!“, rief {pal.nom}. „Groß ist toll!“'],
      '~< Hurra für die Großen!',
    ],
    echo: [
      [
        'Jetzt hat jedes Spiel eine Rolle für jemand Großen.',
        'Seitdem gibt es in jedem Spiel einen Platz, der genau richtig für {friend.acc} ist.',
      ],
      '~> Jeder hat die richtige Größe für irgendetwas.',
    ],
  },
  'ad-small-pal': {
    titles: ['Klein, aber oho', '{pal.nom} hilft', 'Genau richtig klein', 'Zu klein? Nie!'],
    setup: [
      [
        '{hero.name} und {friend.ein} spielten, und {pal.ein} musste immer zuschauen.',
        '{home.at} spielten {hero.name} und {friend.ein}, und {pal.ein} durfte nie mitmachen, weil {pal.er} so klein war.',
      ],
      '~< Zu klein, zu klein, immer zu klein.',
    ],
    problem: [
      [
        '{away.at} fiel {thing.nom} in einen schmalen Spalt, zu eng für jede Hand.',
        'Plumps! {away.at} rutschte {thing.nom} in eine winzige Spalte.',
      ],
      '~< Plumps! Weg! Da unten!',
    ],
    attempt: [
      [
        '{hero.name} und {friend.nom} versuchten hineinzugreifen, aber es ging nicht.',
        'Sie griffen hinein, aber ihre Hände waren viel zu groß.',
      ],
      '~< Greifen, greifen … zu groß!',
    ],
    turn: [
      [
        '{hero.name} fragte {pal.acc}, und {pal.nom} quetschte sich in den Spalt und holte {thing.acc} heraus.',
        '„Kannst du das?“, fragte {hero.name}. „Klar“, sagte {pal.nom}, schlüpfte hinein und kam mit {thing.dat} wieder heraus.',
      ],
      '~> Manchmal ist klein genau die richtige Größe.',
    ],
    resolution: [
      [
        'Alle jubelten für {pal.acc}, den Kleinsten und Mutigsten.',
        'Da jubelten alle für {pal.acc}, so klein und so mutig.',
      ],
      '~< Hurra für die Kleinen!',
    ],
    echo: [
      [
        'Jetzt spielt {pal.nom} bei jedem Spiel mit, und niemand sagt mehr „zu klein“.',
        'Und zu {pal.dat} sagt nie mehr jemand „zu klein“.',
      ],
      '~> Auch die Kleinsten können Großes.',
    ],
  },
  'ad-new-food': {
    titles: ['Das fremde Essen', '{hero.name} probiert', 'Nur ein kleiner Bissen', 'Lecker!'],
    task: { fear: 'das fremde Essen', feardat: 'dem fremden Essen' },
    setup: [
      [
        '{hero.name} und {friend.ein} machten {home.at} ein Picknick.',
        '{home.at} breiteten {hero.name} und {friend.ein} eine Decke für ein Picknick aus.',
      ],
      '~< Picknick, Picknick, mampf, mampf!',
    ],
    problem: [
      [
        '{pal.ein} brachte ein fremdes Essen zum Teilen mit, und die anderen schnitten Grimassen.',
        'Da kam {pal.ein} mit einer Schüssel voll seltsamem Essen, und alle verzogen das Gesicht.',
      ],
      '~< Igitt? Was ist das?',
    ],
    attempt: [
      [
        'Niemand wollte es probieren, und {pal.nom} schaute traurig zu Boden.',
        'Keiner nahm etwas, und {pal.nom} ließ den Kopf hängen.',
      ],
      '~> {hero.name} sah, wie gekränkt {pal.nom} war, und das Herz wurde ganz schwer.',
    ],
    turn: [
      [
        '{hero.name} war auch nervös, aber probierte einen winzigen Bissen.',
        '{hero.name} nahm allen Mut zusammen und kostete ein kleines Stückchen.',
      ],
      '~< Nur ein Bissen, nur ein Bissen!',
    ],
    resolution: [
      [
        'Es war köstlich, und bald wollten alle etwas davon.',
        'Mmmh! Es schmeckte herrlich, und im Nu wollten alle probieren.',
      ],
      '~< Mmmh! Lecker! Mehr!',
    ],
    echo: [
      [
        'Jetzt gibt es bei jedem Picknick das Essen von {pal.dat}, und es ist immer als Erstes alle.',
        'Und bei jedem Picknick ist die Schüssel von {pal.dat} als Erste leer.',
      ],
      '~> Neues ist oft gar nicht so fremd, wenn man es probiert.',
    ],
  },
  'ad-slow-pal': {
    titles: [
      'Langsam ist auch gut',
      '{pal.nom} kennt den Weg',
      'Wer langsam geht, sieht mehr',
      'Sicher nach Hause',
    ],
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} machten einen Ausflug.',
        'Am Morgen brachen {hero.name}, {friend.ein} und {pal.ein} zu einem Ausflug auf.',
      ],
      '~< Ausflug, Ausflug, los!',
    ],
    problem: [
      [
        'Die anderen rannten voraus {away.to} und ließen {pal.acc} weit hinter sich.',
        '{hero.name} und {friend.nom} liefen schnell {away.to}, und {pal.nom} blieb weit zurück.',
      ],
      '~< Schnell, schnell! Und {pal.nom}?',
    ],
    attempt: [
      [
        'Vor lauter Eile verliefen sie sich, und jeder Weg sah gleich aus.',
        'Am Abend hatten sie sich verirrt, und alles sah gleich aus.',
      ],
      '~> Beim Rennen hatten sie auf nichts geachtet.',
    ],
    turn: [
      [
        '{pal.nom} holte sie ein: {pal.nom} hatte sich alles genau angeschaut und kannte den Weg.',
        'Da kam {pal.nom} gemütlich an. „Ich weiß, wo es langgeht“, sagte {pal.nom}. „Ich habe mir alles gemerkt.“',
      ],
      '~< Hier lang, ganz langsam!',
    ],
    resolution: [
      [
        '{pal.nom} führte alle nach Hause, langsam und sicher.',
        'Langsam, aber sicher brachte {pal.nom} alle heim.',
      ],
      '~< Langsam, sicher, zu Hause!',
    ],
    echo: [
      [
        'Beim nächsten Mal gingen alle so langsam wie {pal.nom} und sahen viel mehr.',
        'Jetzt gehen sie bei jedem Ausflug im Tempo von {pal.dat}, und sie entdecken viel mehr.',
      ],
      '~> Wer langsam geht, sieht mehr.',
    ],
  },
  'ad-different-song': {
    titles: [
      'Das quietschige Lied',
      '{hero.name} singt anders',
      'Die eigene Stimme',
      'Das Lied, das alle kennen',
    ],
    task: { fear: 'das Vorsingen', feardat: 'dem Vorsingen' },
    setup: [
      [
        '{hero.name} sang den ganzen Tag {home.at}, mit einer lustigen, quietschigen, hohen Stimme.',
        '{home.at} sang {hero.name} immer mit einem hohen Stimmchen, und {friend.ein} liebte es.',
      ],
      '~< Quietsch, quietsch, la, la, la!',
    ],
    problem: [
      [
        'Bei der Probe {away.at} sagte {pal.ein}: „Sing wie wir, nicht so!“',
        '{away.at} wurde geprobt, und {pal.ein} meinte: „Das klingt komisch. Sing tief, wie alle.“',
      ],
      '~> {hero.name} wurde ganz klein und still.',
    ],
    attempt: [
      [
        '{hero.name} versuchte, tief zu singen, wie alle anderen, und es klang ganz falsch.',
        'Also sang {hero.name} tief, aber es klang schief und fremd.',
      ],
      '~< Brumm, brumm … falsch!',
    ],
    turn: [
      [
        '{hero.name} holte Luft und sang wieder quietschig, stolz und laut.',
        'Da sang {hero.name} wieder mit der eigenen hohen Stimme, ganz stolz.',
      ],
      '~< Quietsch, quietsch, so bin ich!',
    ],
    resolution: [
      [
        'Am Abend jubelten alle; es war das Lied, das alle im Kopf behielten.',
        'Bei der Aufführung jubelten alle, und alle summten das quietschige Lied noch auf dem Heimweg.',
      ],
      '~< Hurra! Noch mal!',
    ],
    echo: [
      [
        'Jetzt bittet {pal.nom} {hero.name}, {pal.ihm} das quietschige Lied beizubringen.',
        'Und jetzt will {pal.nom} unbedingt lernen, genauso quietschig zu singen.',
      ],
      '~> Die eigene Stimme ist die schönste.',
    ],
  },
};
