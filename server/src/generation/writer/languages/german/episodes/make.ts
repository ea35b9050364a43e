// Making or building something ({task.it}, {task.itdat}: the thing being made).

import type { Lines } from '../../types.ts';

/**
 * Supplies the German wording for building something, as a table from an episode key to ordered
 * story beats. The entries let the work collapse, lack a part, come out the wrong size or gain a
 * little, and leave the thing unfinished or imperfect so that building can go on. Arrays without a
 * tilde carry the event in sequence, and the tilde lines add sounds, speech and small actions
 * around it. Conditions, placeholders and marks are stored inside the strings, so editing a prefix
 * changes data that the reader of the table has to interpret, not just the prose.
 */
export const make: Record<string, Lines> = {
  'make.fall': [
    ['{hero.name} arbeitete fleißig an {task.itdat}.', '{hero.name} machte sich an {task.it}.'],
    '~< Wackel, wackel, KRACH!',
    ['Aber es wackelte, und dann fiel es um.', 'Es wackelte, es schwankte, und dann … krach!'],
    '~ Jetzt musste alles noch einmal von vorn gebaut werden.',
    '~ {hero.name} sammelte die Teile ein, eins nach dem anderen.',
    '~> {hero.name} starrte auf den Haufen und holte lange und langsam Luft.',
    '~ „Nicht schon wieder!“, rief {hero.name} und hielt sich die Augen zu.',
    [
      '~ Diesmal legte {hero.name} die unteren Teile breiter hin, damit nichts mehr kippte.',
      '~ {hero.name} schob die Teile zusammen und fing ganz unten neu an.',
    ],
  ],
  'make.missing': [
    [
      '„Oje“, sagte {hero.name}. „Wir brauchen noch ein Teil.“',
      'Etwas fehlte, also machte {hero.name} sich auf die Suche.',
    ],
    ['{hero.name} suchte {here.under} und {here.behind}.', '{hero.name} suchte überall, oben und unten.'],
    '~< Wo, wo, wo?',
    [
      'Endlich fand {hero.name} etwas, das fast passte.',
      'Endlich lag da {here.corner} etwas, das beinahe ging.',
    ],
    '~ {hero.name} drehte das Fundstück hin und her. Vielleicht ging es ja doch?',
    '~ Es war fast richtig, aber eben nur fast.',
    '~> Es war nicht ganz das Richtige, und tatsächlich klappte es auch nicht ganz.',
    '~ „Das nehmen wir erst mal“, sagte {hero.name}. „Besser als nichts.“',
    [
      '~ {hero.name} drückte das Fundstück an seinen Platz. Es saß ein bisschen locker.',
      '~ {hero.name} pustete den Staub von dem Fundstück und probierte es aus.',
    ],
  ],
  'make.big': [
    ['Der nächste Versuch wurde viel zu groß.', 'Diesmal geriet alles riesengroß!'],
    '~< Zu groß! Zu klein! Oje.',
    [
      'Also machte {hero.name} es kleiner, und dann war es viel zu klein.',
      'Dann versuchte {hero.name} es noch einmal, und es wurde winzig.',
    ],
    '~ Einmal zu groß, einmal zu klein: So ging das nicht weiter.',
    '~ {hero.name} musste lachen, so komisch sah es aus.',
    '~> Genau richtig, dachte {hero.name}, musste irgendwo in der Mitte liegen.',
    '~ „Nicht zu groß und nicht zu klein“, murmelte {hero.name}. „Genau dazwischen.“',
    [
      '~ {hero.name} legte das große und das kleine nebeneinander und verglich sie.',
      '~ {hero.name} kratzte sich am Kopf und betrachtete die beiden Versuche.',
    ],
  ],
  'make.mess': [
    [
      'Bald war überall ein schreckliches Durcheinander.',
      'Schon nach kurzer Zeit lagen überall Teile und Krümel herum.',
    ],
    '~< So ein Durcheinander! So ein Durcheinander!',
    [
      '{hero.name} musste erst aufräumen, bevor es weitergehen konnte.',
      '{hero.name} musste ein bisschen aufräumen, bevor der nächste Versuch kam.',
    ],
    '~ Sogar an {hero.gen} Nasenspitze klebte etwas.',
    '~ Aufräumen dauerte fast so lange wie das Bauen.',
    '~> Wenn man etwas baut, lernte {hero.name}, entsteht noch eine Menge anderes, vor allem Unordnung.',
    '~ „Wo kommt das denn alles her?“, fragte {hero.name} verwundert. Das wusste niemand so genau.',
    [
      '~ {hero.name} schob alles zu einem Haufen zusammen und fand darin ein verlorenes Teil.',
      '~ Beim Aufräumen fand {hero.name} sogar ein Stück, das schon gefehlt hatte.',
    ],
  ],
  'make.help': [
    ['{friend.nom} half bei einem Teil.', '[friend.talks] „Das Stück mache ich“, sagte {friend.nom}.'],
    ['Dieser Teil klappte perfekt.', 'Das Stück wurde genau richtig.'],
    '~< Gut! Gut! Oh …',
    ['Aber der Rest klappte immer noch nicht.', 'Aber die anderen Teile waren immer noch falsch.'],
    '~ Zu zweit machte die Arbeit gleich viel mehr Spaß.',
    '~ {hero.name} schaute das gute Stück an und dann den Rest.',
    '~> Es tat gut, die Arbeit zu teilen, auch wenn sie noch nicht fertig war.',
    '~ [friend.talks] „Und jetzt der Rest?“, fragte {friend.nom}. „Der Rest“, seufzte {hero.name}.',
    [
      '~ {hero.name} zeigte {friend.dat} das fertige Stück und strahlte.',
      '~ {friend.nom} schaute zu, wie {hero.name} das nächste Teil anfing.',
    ],
  ],
  'make.plan': [
    [
      '[company] „Lass uns erst einen Plan malen“, sagte {hero.name}.',
      '{hero.name} malte mit einem Stock einen Plan, damit es diesmal klappte.',
    ],
    '~< Malen, malen, malen … hoppla!',
    [
      'Der Plan half, aber es war ein Fehler drin.',
      'Es war ein guter Plan, bis auf ein Stück, das auf dem Kopf stand.',
    ],
    '~ {hero.name} zeigte auf jeden Strich und erklärte, was er bedeutete.',
    '~ Mit einem Plan war es gleich viel leichter zu sehen, was fehlte.',
    '~> {hero.name} wischte den Fehler weg und betrachtete den Plan mit schief gelegtem Kopf.',
    '~ „Hier kommt das hin, und hier das“, sagte {hero.name} und tippte auf den Plan.',
    [
      '~ {hero.name} malte den Fehler neu, diesmal richtig herum.',
      '~ {hero.name} fuhr jede Linie mit dem Finger nach, um sicher zu sein.',
    ],
  ],
  'make.smaller': [
    [
      '„Wir fangen kleiner an“, sagte {hero.name}.',
      '{hero.name} beschloss, zuerst ein winziges Probestück zu machen.',
    ],
    ['Das winzige klappte!', 'Und das kleine wurde genau richtig.'],
    '~< Winzig, winzig, ja!',
    ['Aber das große wollte immer noch nicht.', 'Aber es groß zu machen, war etwas ganz anderes.'],
    '~ {hero.name} hielt das kleine Probestück hoch und lächelte.',
    '~ Klein konnte {hero.name} es also schon.',
    '~> Trotzdem wusste {hero.name} jetzt, dass es möglich war, und das änderte alles.',
    '~ „Siehst du? Es geht!“, rief {hero.name} und hielt das kleine Stück hoch.',
    [
      '~ {hero.name} legte das Probestück gleich daneben, als Vorbild für das große.',
      '~ Dann fing {hero.name} mit dem großen an, Stück für Stück wie beim kleinen.',
    ],
  ],
  'make.gather': [
    [
      '{hero.name} ging los, um noch mehr Material zu sammeln.',
      '{hero.name} brauchte mehr Teile und zog los, um welche zu suchen.',
    ],
    [
      '{hero.name} kam mit einem Arm voller Kram zurück.',
      'Zurück kam {hero.name} mit allen möglichen Sachen.',
    ],
    '~< Sammeln, sammeln, tragen!',
    ['Aber manches davon taugte gar nichts.', 'Die Hälfte war zu nichts zu gebrauchen.'],
    '~ Da waren Knöpfe, Schnüre, Steinchen und etwas, das niemand kannte.',
    '~ {hero.name} sortierte alles in zwei Haufen: gut und nicht so gut.',
    '~> Die andere Hälfte aber sah sehr vielversprechend aus.',
    '~ Ein glänzender Knopf war so schön, dass {hero.name} ihn ganz oben auf den guten Haufen legte.',
    [
      '~ {hero.name} trug alles zurück und breitete es aus.',
      '~ „Mal sehen, was davon passt“, sagte {hero.name}.',
    ],
  ],
  'make.test': [
    ['{hero.name} prüfte {task.it}, ganz vorsichtig.', 'Zeit für einen Test! {hero.name} hielt die Luft an.'],
    ['Hm! Irgendwo steckte noch ein Fehler.', 'Hoppla! Irgendetwas stimmte noch nicht.'],
    '~< Hoppla, hoppla, noch nicht!',
    '~ {hero.name} schaute ganz genau hin, wo der Fehler stecken könnte.',
    '~ Zum Glück war nichts kaputtgegangen.',
    '~> Genau dafür, fand {hero.name}, sind Tests ja da.',
    '~ „Hmm“, machte {hero.name}. „Da hakt noch was.“',
    [
      '~ {hero.name} drehte es um und prüfte jede Ecke.',
      '~ {hero.name} tippte jedes Teil an, eins nach dem anderen, bis der Fehler gefunden war.',
    ],
  ],
  'make.measure': [
    [
      'Diesmal maß {hero.name} alles vorher ganz genau ab.',
      '{hero.name} maß jedes Teil mit Händen und Füßen ab.',
    ],
    '~< Messen, messen, eins, zwei, drei!',
    ['Jedes Teil hatte genau die richtige Größe.', 'Die Teile wurden viel besser.'],
    ['Aber beim Zusammensetzen wackelte es immer noch.', 'Aber das Zusammensetzen war der knifflige Teil.'],
    '~ Eins, zwei, drei: {hero.name} zählte jedes Stück laut mit.',
    '~ Jedes Teil bekam seinen eigenen Platz.',
    '~> Messen, dachte {hero.name}, ist wie Schauen, bevor man springt.',
    '~ „Genau so lang wie mein Arm“, sagte {hero.name} zufrieden.',
    [
      '~ {hero.name} legte die Teile in einer Reihe hin, vom kleinsten bis zum größten.',
      '~ {hero.name} maß das letzte Teil gleich zweimal, zur Sicherheit.',
    ],
  ],
  'make.helpers': [
    [
      '„Alle halten ein Stück!“, rief {hero.name}.',
      '{hero.name} bat alle ringsum, beim Festhalten zu helfen.',
    ],
    '~< Halten, halten, stillhalten!',
    ['Mit vielen Händen ging es schneller.', 'Viele Hände machten es schneller.'],
    ['Dann stießen alle gegen alle.', 'Aber bald waren es zu viele Hände, und alle verhedderten sich.'],
    '~ Jemand trat jemandem auf den Fuß, und alle mussten lachen.',
    '~ Bald wusste keiner mehr, wer was festhielt.',
    '~> {hero.name} lachte und meinte, dass zwei Hände vielleicht besser sind als zwanzig.',
    '~ „Stopp!“, rief {hero.name}. „Einer nach dem anderen!“',
    [
      '~ Langsam entwirrten sich alle wieder, Arm für Arm.',
      '~ Dann hielt jeder nur noch ein einziges Stück, und es wurde ruhiger.',
    ],
  ],
  'make.colour': [
    [
      '„Es muss bunter werden“, sagte {hero.name} und malte es an.',
      '{hero.name} malte es knallrot und gelb an.',
    ],
    '~< Malen, malen, plitsch, platsch!',
    ['Die Farbe war wunderschön.', 'Es sah herrlich aus.'],
    [
      'Aber alles wurde feucht und weich, und eine Seite sackte ab.',
      'Aber von der nassen Farbe hing alles durch.',
    ],
    '~ Die Farbe tropfte, plitsch, platsch, und machte überall bunte Punkte.',
    '~ Jetzt hieß es warten, bis alles wieder trocken war.',
    '~> {hero.name} beschloss, dass die Farbe zum Schluss kommt, nach dem Festmachen.',
    '~ „Ein bisschen Blau noch“, sagte {hero.name}, „dann ist es perfekt.“',
    [
      '~ {hero.name} pustete vorsichtig auf die nasse Farbe.',
      '~ Vor lauter Malen hatte {hero.name} bunte Finger bekommen.',
    ],
  ],
  'make.back': [
    [
      '{hero.name} nahm alles auseinander und fing von unten neu an.',
      '„Noch mal von vorn“, sagte {hero.name} und nahm es auseinander.',
    ],
    '~< Runter damit und wieder hoch!',
    ['Diesmal war der Boden stabil.', 'Der neue Boden war viel besser.'],
    ['Aber oben wollte es immer noch nicht richtig sitzen.', 'Aber das Oberteil machte immer noch Ärger.'],
    '~ Stück für Stück wuchs es wieder in die Höhe.',
    '~ {hero.name} prüfte jeden Teil, bevor der nächste draufkam.',
    '~> Neu anfangen, merkte {hero.name}, ist kein Rückschritt. Man geht von einem besseren Platz aus nach vorn.',
    '~ „Diesmal von unten nach oben“, sagte {hero.name}. „Ganz in Ruhe.“',
    [
      '~ {hero.name} drückte jedes Teil fest an, bevor das nächste kam.',
      '~ {hero.name} legte die Teile in der richtigen Reihenfolge bereit.',
    ],
  ],
  'make.picture': [
    [
      '{hero.name} fand ein Bild davon und schaute es genau an.',
      '{hero.name} suchte in einem Bild nach Ideen.',
    ],
    '~< Gucken, nachmachen, probieren!',
    ['Das Bild half.', 'Jetzt konnte {hero.name} sehen, wie es gehen sollte.'],
    [
      'Aber das eigene sah ganz anders aus, und ein bisschen schief.',
      'Aber das eigene sah dem Bild überhaupt nicht ähnlich.',
    ],
    '~ {hero.name} schaute vom Bild zum eigenen Werk und wieder zurück.',
    '~ Das Bild und das eigene Werk schauten sich an wie zwei Fremde.',
    '~> Vielleicht, dachte {hero.name}, musste es gar nicht aussehen wie auf dem Bild. Es musste funktionieren.',
    '~ „Auf dem Bild ist es viel ordentlicher“, sagte {hero.name} und kicherte.',
    [
      '~ {hero.name} hielt das Bild neben das eigene Werk und zeigte auf die Unterschiede.',
      '~ {hero.name} legte das Bild zur Seite und machte auf eigene Art weiter.',
    ],
  ],
  'make.rest': [
    [
      '„Lass uns eine Pause machen“, sagte {hero.name}.',
      'Alle waren müde, also gab es eine kleine Stärkung.',
    ],
    '~< Mampf, mampf, Pause, Pause.',
    [
      'Danach sah {hero.name} alles mit frischen Augen.',
      'Als {hero.name} danach wieder hinschaute, fiel eine Sache auf, die man ändern konnte.',
    ],
    [
      'Es war eine kleine Änderung, und sie half ein bisschen.',
      'Es wurde geändert, und es war ein wenig besser.',
    ],
    '~ Nach einer kleinen Pause sah die Welt gleich freundlicher aus.',
    '~ {hero.name} kaute langsam und schaute dabei alles an.',
    '~ „Jetzt geht es weiter“, sagte {hero.name} und wischte sich die Krümel vom Mund.',
    [
      '~ Nach der Pause fühlten sich die Hände wieder flink an.',
      '~ {hero.name} streckte sich einmal lang und stand dann wieder auf.',
    ],
  ],
  'make.tape': [
    ['{hero.name} hielt alles mit viel Klebeband zusammen.', 'Rundherum und rundherum ging das Klebeband.'],
    '~< Kleben, kleben, rundherum!',
    ['Es hielt, einen Moment lang.', 'Es blieb stehen, nur einen Augenblick.'],
    ['Dann ließ das Klebeband mit einem kleinen Ratsch los.', 'Dann, ratsch, löste sich das Klebeband.'],
    '~ {hero.name} drückte noch ein Stück Klebeband drauf, und noch eins.',
    '~ Klebeband war eben doch nicht die Lösung für alles.',
    '~> Inzwischen war es mehr Klebeband als Bauwerk.',
    '~ „Das hält bestimmt“, sagte {hero.name}. Es hielt nicht.',
    [
      '~ {hero.name} zog das Klebeband vorsichtig wieder ab, Streifen für Streifen.',
      '~ Am Ende klebte das Klebeband vor allem an den Fingern von {hero.name}.',
    ],
  ],
};
