// Waiting and caring while something grows or comes ({task.it}, {task.itdat}: what they wait for).

import type { Lines } from '../../types.ts';

/**
 * Holds German scenes for the time between starting something and seeing it happen: checking on
 * it, caring for it, passing the time, lying awake. Each scene opens with what the hero does about
 * the waiting and then reports that little or nothing has changed. Further beats marked '~'
 * stretch the moment with small gestures, thoughts and speech. The awaited event never arrives in
 * any scene; even 'wait.sign' follows its tiny change with a long time of nothing. Keep that,
 * because a scene that completed the event would take the ending away from the story around it.
 */
export const wait: Record<string, Lines> = {
  'wait.check': [
    [
      '{hero.name} schaute nach {task.itdat}.',
      '{hero.name} ging noch einmal zu {task.itdat}, um nachzuschauen.',
    ],
    ['Nichts hatte sich verändert.', 'Alles sah genauso aus wie vorher.'],
    '~< Noch nicht, noch nicht!',
    [
      'Eine Stunde später schaute {hero.name} wieder nach. Immer noch nichts.',
      'Ein bisschen später schaute {hero.name} wieder nach, und dann noch einmal.',
    ],
    '~ {hero.name} seufzte und setzte sich wieder hin.',
    '~ Vielleicht morgen, dachte {hero.name}. Vielleicht.',
    '~ {hero.name} schaute von allen Seiten, (ganz genau|nur zur Sicherheit).',
    [
      '~ {hero.name} hockte sich hin und pustete langsam die Luft aus.',
      '~ {hero.name} zwang sich, langsam wegzugehen, ohne sich umzudrehen.',
    ],
  ],
  'wait.care': [
    [
      '{hero.name} kümmerte sich liebevoll um {task.it}, sanft und sorgfältig.',
      'Jeden Tag sorgte {hero.name} für {task.it}.',
    ],
    '~ {hero.name} hielt alles warm und sicher und sprach leise und lieb.',
    '~< Sanft, sanft, ganz sanft.',
    '~ Jeden Abend sagte {hero.name} leise „Gute Nacht“.',
    '~> Wenn man sich um etwas kümmert, merkte {hero.name}, fühlt sich Warten weniger wie Warten an.',
    ['Aber immer noch passierte nichts.', 'Und immer noch veränderte sich nichts.'],
    '~ „So“, flüsterte {hero.name}. „Schön warm und sicher.“',
    [
      '~ {hero.name} passte auf, dass es nicht zu warm und nicht zu kalt war.',
      '~ {hero.name} prüfte, ob alles gut zugedeckt war, und zupfte es zurecht.',
    ],
  ],
  'wait.busy': [
    [
      'Damit das Warten leichter wurde, suchte sich {hero.name} etwas zu tun.',
      '{hero.name} fand andere Beschäftigungen, damit die Zeit verging.',
    ],
    '~ Es gab Spiele zu spielen, Lieder zu singen und ein Mittagessen zu essen.',
    [
      'Aber der Blick wanderte immer wieder zu {task.itdat}.',
      'Trotzdem schielte {hero.name} immer wieder zu {task.itdat}.',
    ],
    '~< Gucken. Noch nicht. Gucken. Noch nicht.',
    '~ Die Zeit kroch dahin wie eine müde Schnecke.',
    '~ Ab und zu hielt {hero.name} inne und schaute. (Noch nicht|Immer noch nicht).',
    [
      '~ Das Mittagessen dauerte ewig, weil {hero.name} dauernd aufsprang, um nachzusehen.',
      '~ {hero.name} spielte ein Spiel, dann noch eins, aber das Warten war immer noch länger.',
    ],
  ],
  'wait.night': [
    [
      'In dieser Nacht lag {hero.name} lange wach und grübelte.',
      'Beim Schlafengehen konnte {hero.name} vor lauter Nachdenken nicht einschlafen.',
    ],
    '~< Tick, tack, tick, tack.',
    ['Der Morgen schien sehr weit weg.', 'Die Nacht fühlte sich so lang an wie eine Woche.'],
    '~ Alles ringsum schlief schon, nur {hero.name} nicht.',
    '~> {hero.name} zählte Schäfchen, dann Sterne, dann wieder Schäfchen, und schlief endlich ein.',
    '~ Am Morgen war {hero.name} schon ganz früh wach und lief nachschauen.',
    [
      '~ Aber alles sah genauso aus wie am Abend zuvor.',
      '~ {hero.name} drückte das Kissen fest und dachte an morgen.',
    ],
  ],
  'wait.sign': [
    [
      'Dann gab es ein winziges Zeichen, dass etwas geschah!',
      'Eines Morgens bemerkte {hero.name} eine winzige Veränderung.',
    ],
    '~< Guck mal! Oh … mehr nicht.',
    ['Aber danach passierte lange Zeit gar nichts mehr.', 'Aber dann geschah überhaupt nichts weiter.'],
    '~ {hero.name} hielt ganz still und schaute und schaute.',
    '~ Es war winzig, aber es war da.',
    '~> Ein winziges Zeichen, beschloss {hero.name}, reichte, um weiter zu hoffen.',
    '~ „Hast du das gesehen?“, flüsterte {hero.name}. „Ich glaube, es fängt an.“',
    [
      '~ {hero.name} hielt die Luft an und rührte sich nicht.',
      '~ Vor Freude machte das Herz von {hero.name} einen kleinen Hüpfer.',
    ],
  ],
  'wait.count': [
    ['{hero.name} zählte die Tage an den Fingern ab.', '{hero.name} zählte: ein Tag, zwei Tage, drei Tage …'],
    '~< Eins, zwei, drei, vier, fünf …',
    [
      'Bald waren die Finger alle.',
      'Die Finger reichten nicht, und {hero.name} musste mit den Zehen weitermachen.',
    ],
    '~ Und es war immer noch nicht so weit.',
    '~ {hero.name} fing noch einmal von vorn an zu zählen.',
    '~> Warten, dachte {hero.name}, wäre viel leichter, wenn man einfach zum Ende springen könnte.',
    '~ „So viele Tage“, sagte {hero.name}, „das sind aber viele Tage.“',
    [
      '~ Irgendwo bei fünfzig-und-noch-was verzählte sich {hero.name} und fing neu an.',
      '~ Das Zählen ließ die Zeit vergehen, aber nur ganz langsam.',
    ],
  ],
  'wait.song': [
    [
      '{hero.name} sang {task.itdat} ein kleines Lied vor.',
      'Damit es hilft, summte {hero.name} {task.itdat} ein leises Lied vor.',
    ],
    '~ „Wachse, wachse, ganz in Ruh, ich bin da und schau dir zu.“',
    [
      'Nichts veränderte sich, aber das Lied war trotzdem schön.',
      'Es beschleunigte nichts, aber es war ein wunderschönes Lied.',
    ],
    '~< La, la, ganz in Ruh.',
    '~ {hero.name} sang das Lied zweimal, zur Sicherheit.',
    '~ Es war ein sehr geduldiges Lied, und es machte auch {hero.name} geduldig.',
    [
      '~ {hero.name} klopfte mit einem Finger ganz leise den Takt.',
      '~ {hero.name} dachte sich eine neue Strophe über das Warten aus.',
    ],
  ],
  'wait.company': [
    [
      '{friend.nom} kam, um mit {hero.name} zu warten.',
      '{friend.nom} setzte sich neben {hero.name}, damit niemand allein warten musste.',
    ],
    [
      '[friend.talks] „Zu zweit wartet es sich leichter“, sagte {friend.nom}.',
      '[!friend.talks] {friend.nom} lehnte sich an {hero.name}, warm und geduldig.',
    ],
    '~< Warten, warten, Seite an Seite.',
    ['Aber trotzdem passierte nichts.', 'Es war leichter, aber es passierte immer noch nichts.'],
    '~ Zusammen schauten sie und warteten und schauten.',
    '~ Es war schön, nicht allein zu warten.',
    '~ Ab und zu lächelten sie sich an und warteten weiter.',
    '~ [friend.talks] „Wie lange noch?“, fragte {friend.nom}. „Ein bisschen“, sagte {hero.name}. „Nur ein bisschen.“',
  ],
  'wait.almost': [
    [
      '„Guck! Passiert es jetzt?“, rief {hero.name}.',
      '{hero.name} dachte, es hätte sich etwas bewegt, und hielt die Luft an.',
    ],
    ['[here.outdoors] Nein. Es war nur der Wind.', 'Aber nein: Es war nur ein Schatten.'],
    '~< Ist es so weit? Ist es so weit? Nein.',
    '~ {hero.name} setzte sich wieder hin und wartete weiter.',
    '~ So nah und doch noch nicht.',
    '~> {hero.name} ließ die Luft in einem langen, enttäuschten Pusten wieder heraus.',
    '~ „Eines Tages ist es wirklich so weit“, sagte {hero.name}.',
    [
      '~ „Bald“, sagte {hero.name} leise zu sich selbst. „Bald.“',
      '~ {hero.name} blinzelte kräftig und lächelte dann doch ein bisschen.',
    ],
  ],
  'wait.draw': [
    [
      '{hero.name} malte ein Bild davon, wie alles sein würde, wenn das Warten vorbei war.',
      'Um sich die Zeit zu vertreiben, malte {hero.name}, wie es am Ende aussehen würde.',
    ],
    '~< Malen, malen, eines Tages, eines Tages!',
    ['Es war ein wunderschönes Bild.', 'Das Bild war bunt und fröhlich.'],
    ['Aber noch hatte sich nichts verändert.', 'Aber in echt war es immer noch nicht so weit.'],
    '~ {hero.name} legte das Bild gleich daneben, damit es mitwarten konnte.',
    '~ Auf dem Bild war alles schon fertig und wunderschön.',
    '~ Zum Schluss malte {hero.name} noch ein großes, fröhliches Lachen dazu.',
    [
      '~ Das Bild von heute sah genauso aus wie das von gestern, und {hero.name} musste kichern.',
      '~ {hero.name} hängte das Bild auf, um es später wieder anzuschauen.',
    ],
  ],
  'wait.sleep': [
    [
      '„Wenn ich schlafe, geht es schneller“, sagte {hero.name} und machte die Augen zu.',
      '{hero.name} legte sich schlafen, damit die Zeit schneller verging.',
    ],
    '~< Schlafen, schlafen … nein.',
    ['Aber {hero.name} war viel zu aufgeregt zum Schlafen.', 'Aber der Schlaf kam nicht, kein bisschen.'],
    '~ Also stand {hero.name} wieder auf und schaute nach.',
    '~ {hero.name} drehte sich von einer Seite auf die andere.',
    '~> {hero.name} zählte Schafe und zählte sie dann noch einmal, falls eines vergessen worden war.',
    '~ {hero.name} machte ein Auge auf. Es war immer noch nicht so weit.',
    [
      '~ {hero.name} lag ganz still und lauschte in die Stille.',
      '~ Endlich schlief {hero.name} ein, mit einem Lächeln und dem Kopf voller Morgen.',
    ],
  ],
  'wait.help': [
    [
      'Während des Wartens half {hero.name} bei anderen Arbeiten.',
      'Um beschäftigt zu bleiben, suchte sich {hero.name} andere Dinge, bei denen man helfen konnte.',
    ],
    '~< Fleißig, fleißig, fleißiges Bienchen!',
    ['Die Zeit verging ein bisschen schneller.', 'Es half, die Zeit zu vertreiben.'],
    [
      'Aber alle paar Minuten schaute {hero.name} wieder nach.',
      'Aber {hero.name} schaute trotzdem immer wieder zurück.',
    ],
    '~ Es gab Körbe zu tragen und Wege zu fegen.',
    '~ Zwischendurch lief {hero.name} immer wieder hin, nur ganz kurz.',
    '~ „Ist es schon so weit?“, fragte {hero.name}. Nein, noch nicht.',
    [
      '~ {hero.name} nickte. Warten war wohl auch eine Arbeit.',
      '~ {hero.name} versuchte, geduldig zu sein, und das ist schwerer, als es klingt.',
    ],
  ],
  'wait.talk': [
    [
      '{hero.name} flüsterte {task.itdat} zu: „Lass dir Zeit.“',
      '{hero.name} sprach leise mit {task.itdat}, damit es nicht so allein war.',
    ],
    '~< Lass dir Zeit, lass dir Zeit.',
    ['Nichts veränderte sich.', 'Es ging nicht schneller.'],
    ['Aber das Warten fühlte sich weniger einsam an.', 'Aber das Warten fühlte sich freundlicher an.'],
    '~ {hero.name} erzählte alles, was an diesem Tag passiert war.',
    '~ „Ich bin ja da“, sagte {hero.name}.',
    '~ „Ich bin jeden Tag da“, versprach {hero.name}.',
    [
      '~ {hero.name} erzählte von den schönen Stücken des Tages und von den anderen auch.',
      '~ {hero.name} flüsterte sogar ein Geheimnis, ein ganz kleines.',
    ],
  ],
  'wait.peek': [
    [
      '{hero.name} wollte ein kleines bisschen stupsen, nur um nachzuschauen.',
      '{hero.name} streckte die Hand aus, um nachzusehen.',
    ],
    '~< Gucken? Nein! Warten!',
    ['Dann hielt {hero.name} gerade noch rechtzeitig inne.', 'Aber {hero.name} zog die Hand wieder zurück.'],
    [
      'Stupsen würde nicht helfen. Es könnte sogar etwas kaputt machen.',
      'Manche Dinge darf man nicht hetzen.',
    ],
    '~ Warten war schwer, aber {hero.name} schaffte es.',
    '~> {hero.name} setzte sich auf die eigenen Hände, damit sie keinen Unsinn machten.',
    '~ „Noch nicht“, sagte {hero.name} streng zu den eigenen Händen.',
    [
      '~ {hero.name} drehte sich weg und zählte lieber bis fünfzig.',
      '~ „Entschuldigung“, flüsterte {hero.name}. „Ich gucke nicht mehr.“',
    ],
  ],
  'wait.calendar': [
    [
      '{hero.name} legte für jeden Tag einen Kiesel in eine Reihe.',
      'Jeden Tag kam ein Kiesel mehr in die Reihe.',
    ],
    '~< Ein Kiesel, zwei Kiesel, drei!',
    ['Die Reihe wurde länger.', 'Die Kieselreihe wurde länger und länger.'],
    ['Aber immer noch passierte nichts.', 'Trotzdem, noch nichts.'],
    '~ {hero.name} zählte die Kiesel jeden Abend nach.',
    '~ Jeder Kiesel war ein Tag voller Geduld.',
    '~> Immerhin, dachte {hero.name}, zeigten die Kiesel, wie viel Geduld schon drinsteckte.',
    '~ Ganz vorsichtig legte {hero.name} den nächsten Kiesel ans Ende der Reihe.',
    [
      '~ {hero.name} rückte die Reihe gerade, nur um etwas zu tun zu haben.',
      '~ {hero.name} gab dem neuesten Kiesel einen kleinen Klaps.',
    ],
  ],
};
