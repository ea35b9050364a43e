// Asking for help or advice (every story with tries may take these; {task.do} says what for).

import type { Lines } from '../../types.ts';

/**
 * Holds German wordings for scenes in which the hero looks for an idea and usually gets only part
 * of an answer, so the problem stays open. Each key maps to entries in telling order, and an inner
 * array offers interchangeable wordings for one beat. Wordings must therefore fit whichever
 * neighbour precedes them: in ask.passer, "das Tier" follows bird, snail or fish alike, and in
 * ask.someone-small "sie" suits both ant and crab. Leading tags such as [here.underwater] and
 * [!here.underwater] split wordings by setting, so a changed animal needs its counterpart checked
 * too. Parenthesised choices vary words inside a sentence.
 */
export const ask: Record<string, Lines> = {
  'ask.passer': [
    [
      '[!here.underwater] Ein kleiner Vogel landete in der Nähe, und {hero.name} fragte ihn um Rat.',
      '[!here.underwater] Eine alte Schnecke kroch langsam vorbei, und {hero.name} bat sie um einen Rat.',
      '[here.underwater] Ein kleiner Fisch schwamm vorbei, und {hero.name} fragte ihn um Rat.',
    ],
    [
      'Natürlich sagte das Tier nichts, aber es sah sehr weise aus.',
      'Das Tier blinzelte nur, langsam und weise, und zog weiter.',
    ],
    '~< Hm? Hm? Nichts.',
    [
      'Also probierte {hero.name} das, was der weise Blick zu bedeuten schien: langsam.',
      '{hero.name} beschloss, dass der weise Blick bedeutete: „Versuch es noch mal, vorsichtig.“',
    ],
    ['Das ging ein bisschen besser.', 'Das klappte ein winziges bisschen besser.'],
    '~ Einen Versuch war es jedenfalls wert.',
    '~ {hero.name} schaute dem Tier noch lange nach.',
    '~> Vielleicht, dachte {hero.name}, gibt man sich manchmal selbst den Rat, und jemand anderes sieht nur weise dabei aus.',
    '~ {hero.name} bedankte sich trotzdem höflich.',
  ],
  'ask.friend': [
    [
      '[friend.talks] „Was meinst du, was sollen wir tun?“, fragte {hero.name} {friend.acc}. „Lass es uns anders probieren“, sagte {friend.nom}.',
      '{hero.name} schaute {friend.acc} an und hoffte auf eine Idee.',
    ],
    [
      '[friend.talks] Also probierten sie es so, wie {friend.nom} gesagt hatte.',
      'Also versuchten sie etwas ein bisschen anderes.',
    ],
    '~< Anders probieren, mal sehen!',
    ['Es klappte fast.', 'Es ging besser, aber nicht ganz.'],
    '~ {hero.name} nickte. Das klang nach einem Plan.',
    '~ Zwei Köpfe denken mehr als einer.',
    '~> Zwei Köpfe, dachte {hero.name}, sind wirklich besser als einer.',
    '~ Zu zweit nachzudenken, fühlte sich gleich viel leichter an.',
  ],
  'ask.pal': [
    ['{hero.name} bat {pal.acc} um Hilfe.', '„Kannst du uns helfen?“, fragte {hero.name} {pal.acc}.'],
    [
      '[pal.talks] „Versuch es langsamer“, sagte {pal.nom}.',
      '[!pal.talks] {pal.nom} {pal.noise} und zeigte {hero.name}, wie es langsamer ging.',
    ],
    '~< Langsamer, langsamer …',
    ['Langsamer war besser, aber noch nicht richtig.', 'Es half, aber es reichte noch nicht.'],
    '~ {hero.name} bedankte sich und versuchte es gleich.',
    '~ Es war gut, nicht alles allein machen zu müssen.',
    '~> {hero.name} bedankte sich trotzdem bei {pal.dat}, denn ein bisschen Hilfe ist auch Hilfe.',
    '~ Jede Hilfe brachte sie ein (kleines Stück|bisschen|Stückchen) weiter.',
  ],
  'ask.remember': [
    [
      '{hero.name} erinnerte sich, was Oma immer sagte: „Wenn etwas schwer ist, fang mit dem ersten kleinen Stück an.“',
      '{hero.name} dachte an Oma, die immer sagte: „Ein kleines Stück, und dann das nächste.“',
    ],
    [
      'Also versuchte {hero.name} nur das erste kleine Stück.',
      'Also machte {hero.name} nur einen kleinen Teil, ganz sorgfältig.',
    ],
    '~< Ein kleines Stück!',
    ['Das erste Stück klappte, der Rest nicht.', 'Dieser Teil ging gut; der Rest war immer noch ein Rätsel.'],
    '~ Oma hatte meistens recht, fand {hero.name}.',
    '~ {hero.name} konnte Omas Stimme fast hören.',
    '~> Oma hatte meistens recht, dachte {hero.name}, aber manchmal auf eine langsame Art.',
    '~ {hero.name} musste lächeln, als der Gedanke an Oma kam.',
  ],
  'ask.list': [
    [
      '{hero.name} machte eine Liste mit allen Ideen, sogar den albernen.',
      '[company] „Lass uns alle Ideen sammeln“, sagte {hero.name}, „auch die albernen.“',
    ],
    '~ Ein Trampolin. Ein Riese. Ein sehr langes Butterbrot.',
    '~< Idee! Idee! Alberne Idee!',
    [
      'Die am wenigsten alberne wurde ausprobiert, und sie klappte nicht.',
      'Die erste Idee auf der Liste klappte überhaupt nicht.',
    ],
    '~ Die Liste wurde lang und länger.',
    '~ {hero.name} las die Liste noch einmal von oben bis unten.',
    '~> Aber die Liste war lang, und es waren noch viele Ideen übrig.',
    '~ {hero.name} strich die Idee durch und las die nächste vor.',
  ],
  'ask.shout': [
    [
      '{hero.name} rief nach Hilfe, nach irgendwem.',
      '„Ist da jemand? Wir brauchen Hilfe!“, rief {hero.name}. Niemand antwortete.',
    ],
    '~< Hilfe! Hilfe! Hallo?',
    ['Weit weg winkte jemand, aber viel zu weit weg, um zu kommen.', 'Nur ein Echo rief zurück.'],
    '~ {hero.name} rief noch einmal, diesmal lauter.',
    '~ Niemand rührte sich.',
    '~> Dann lag es eben an {hero.name}, und {hero.name} holte tief Luft.',
    '~ Es wurde wieder still, und {hero.name} atmete tief durch.',
  ],
  'ask.wise': [
    [
      '[here.outdoors] Auf einem Ast in der Nähe saß eine alte Eule, und {hero.name} fragte sie, was zu tun war.',
      '{hero.name} überlegte angestrengt, was der klügste Mensch der Welt jetzt tun würde.',
    ],
    [
      '„Denk an alles, was noch niemand versucht hat“, lautete die Antwort, oder so schien es.',
      'Die Antwort schien zu sein: „Schau es dir anders an.“',
    ],
    '~< Anders, anders …',
    [
      '{hero.name} schaute von einer anderen Seite und sah etwas Neues.',
      '{hero.name} ging einmal rundherum, schaute und bemerkte eine Kleinigkeit.',
    ],
    '~ {hero.name} dachte lange über die Antwort nach.',
    '~ {hero.name} drehte die Worte im Kopf hin und her.',
    '~> Es war noch nicht die Antwort, aber sie fühlte sich nah an, wie ein Wort, das einem auf der Zunge liegt.',
    '~ {hero.name} nickte langsam.',
  ],
  'ask.map': [
    [
      '{hero.name} suchte nach einem Schild oder einem Bild, das helfen könnte.',
      '{hero.name} fand ein altes Schild und las es langsam.',
    ],
    '~< Lesen, lesen, was steht da?',
    ['Das half ein bisschen.', 'Es erklärte einen Teil davon.'],
    ['Aber das Wichtigste stand nicht darauf.', 'Aber es reichte nicht.'],
    '~ {hero.name} las es noch einmal, ganz langsam, Wort für Wort.',
    '~ Manche Buchstaben waren schon ganz verblasst.',
    '~ {hero.name} strich mit dem Finger über die alten Zeichen.',
  ],
  'ask.grown': [
    [
      '{hero.name} fragte einen Erwachsenen, was man tun könnte.',
      '„Was würdest du machen?“, fragte {hero.name} eine Erwachsene. „Denk mal andersherum“, lautete die Antwort.',
    ],
    '~< Ein Tipp, ein Tipp, ein kleiner Tipp!',
    ['Es gab einen Tipp, aber nicht die Lösung.', 'Es war ein guter Tipp, aber eben nur ein Tipp.'],
    ['{hero.name} dachte darüber nach.', '{hero.name} drehte und wendete den Tipp im Kopf.'],
    '~ {hero.name} nickte dankbar.',
    '~ Immerhin war es ein Anfang.',
    '~> Tipps, fand {hero.name}, sind Antworten, bei denen man das letzte Stück selbst machen muss.',
    '~ Manche Antworten muss man eben selbst finden.',
  ],
  'ask.book': [
    [
      '{hero.name} erinnerte sich an eine Geschichte, in der es um genau so etwas ging.',
      'Das war ja wie in einer Geschichte, die {hero.name} kannte!',
    ],
    '~< Es war einmal …',
    [
      'In der Geschichte hatte jemand einen schlauen Trick.',
      'In der Geschichte war jemand geduldig gewesen.',
    ],
    ['{hero.name} probierte es, und es half ein bisschen.', 'Es half, ein wenig.'],
    '~ Geschichten, dachte {hero.name}, wissen oft mehr, als man glaubt.',
    '~ {hero.name} versuchte, sich an jedes Wort zu erinnern.',
    '~ In der Geschichte war am Ende alles gut geworden.',
  ],
  'ask.bird': [
    [
      '[!here.underwater] Ein kleines (Rotkehlchen|Vögelchen) hüpfte in der Nähe herum, als wollte es {hero.name} etwas zeigen.',
      '[here.underwater] Ein kleiner Fisch schwamm um {hero.name} herum, als wollte er den Weg zeigen.',
      'Etwas Kleines, Flinkes huschte vorbei, als wollte es sagen: „Hier lang!“',
    ],
    '~< Hier lang? Da lang? Hier lang!',
    ['{hero.name} folgte ihm ein Stückchen.', '{hero.name} ging hinterher.'],
    [
      'Es löste nichts, aber es brachte {hero.name} auf eine kleine neue Idee.',
      'Es führte nirgendwohin, aber unterwegs kam {hero.name} eine neue kleine Idee.',
    ],
    '~ Dann war es verschwunden, so schnell, wie es gekommen war.',
    '~ {hero.name} schaute hinterher, bis nichts mehr zu sehen war.',
    '~ Vielleicht war das ein Zeichen.',
  ],
  'ask.sleep-on': [
    [
      '„Lass uns eine Nacht darüber schlafen“, sagte {hero.name}.',
      '{hero.name} beschloss, nach einer Pause noch einmal darüber nachzudenken.',
    ],
    '~< Gähn … strecken … nachdenken!',
    [
      'Nach der Pause sah ein Teil des Problems klarer aus.',
      'Als {hero.name} wieder hinschaute, schien ein Teil (leichter|einfacher).',
    ],
    ['Aber nur ein Teil.', 'Nicht alles, aber ein Teil.'],
    '~ Mit frischem Kopf sah alles ein bisschen freundlicher aus.',
    '~ Manche Ideen brauchen eben ein bisschen Ruhe.',
    '~ {hero.name} gähnte und streckte sich.',
  ],
  'ask.draw': [
    [
      '{hero.name} malte das ganze Problem auf, um es besser zu sehen.',
      '{hero.name} malte ein Bild von dem Problem, {here.onground}.',
    ],
    '~< Malen, malen, sehen!',
    [
      'Auf dem Bild entdeckte {hero.name} etwas Neues.',
      'Beim Malen fiel {hero.name} etwas auf, das vorher (übersehen worden war|keiner bemerkt hatte).',
    ],
    [
      'Es war eine Kleinigkeit, aber vielleicht war sie wichtig.',
      'Es war nicht die Antwort, aber ein Hinweis.',
    ],
    '~ {hero.name} betrachtete das Bild (von allen Seiten|ganz genau|mit schief gelegtem Kopf).',
    '~ Ein Bild, fand {hero.name}, zeigt manchmal mehr als viele Worte.',
    '~ {hero.name} malte noch einen Pfeil dazu.',
  ],
  'ask.count': [
    [
      '{hero.name} zählte jede Idee an den Fingern ab.',
      '{hero.name} hob die Finger hoch, einen für jede Idee.',
    ],
    '~< Eins, zwei, drei, vier, fünf!',
    ['Die Finger reichten nicht.', 'Bald gab es mehr Ideen als Finger.'],
    ['Und keine davon klappte.', 'Aber keine der Ideen (klappte|taugte etwas).'],
    '~ Manche Ideen waren wirklich sehr albern.',
    '~ Zehn Finger, zehn Ideen, und keine passte.',
    '~> Vielleicht, dachte {hero.name}, lag die Antwort gar nicht auf einem Finger, sondern irgendwo dazwischen.',
    '~ {hero.name} schüttelte die Hände aus und fing von vorn an.',
  ],
  'ask.opposite': [
    [
      '„Lass uns das Gegenteil versuchen“, sagte {hero.name}.',
      '{hero.name} hatte einen lustigen Gedanken: das Gegenteil machen.',
      'Alles war schiefgegangen, also probierte {hero.name} das Gegenteil.',
    ],
    '~< Oben ist unten und unten ist oben!',
    ['Und das Gegenteil klappte halb!', 'Es (klappte halb|klappte ein bisschen)!'],
    ['Noch nicht richtig, aber näher dran.', 'Nicht die Antwort, aber schon näher.'],
    '~ Manchmal hilft es, alles (auf den Kopf zu stellen|andersherum zu machen).',
    '~ Es war verrückt, aber vielleicht genau richtig.',
    '~ {hero.name} musste selbst darüber lachen.',
  ],
  'ask.someone-small': [
    [
      '[!here.underwater] Eine (winzige|kleine) Ameise schleppte einen Krümel, der viel größer war als sie selbst.',
      '[here.underwater] Eine winzige Krabbe zog eine Muschel, die viel größer war als sie selbst.',
    ],
    [
      'Sie drückte nicht. Sie ging außen herum, Stück für Stück.',
      'Sie machte es langsam, immer ein bisschen.',
    ],
    ['{hero.name} schaute zu und versuchte es genauso.', '{hero.name} machte es der Kleinen nach.'],
    ['Das half ein bisschen.', 'Das klappte ein winziges bisschen besser.'],
    '~ Klein, aber schlau, dachte {hero.name}.',
    '~ Schritt für Schritt ging es voran.',
    '~ Wenn so ein Winzling das kann, dachte {hero.name}, dann kann ich das auch.',
  ],
  'ask.ear': [
    [
      '{hero.name} schloss die Augen und lauschte auf alles.',
      '{hero.name} stand ganz still und lauschte, (angestrengt|sehr angestrengt).',
    ],
    '~< Lauschen, lauschen, lauschen!',
    [
      'Ein kleines Geräusch gab {hero.ihm} einen Hinweis.',
      'Etwas, das {hero.name} hörte, brachte eine Idee.',
    ],
    ['Es war nur eine halbe Idee, aber immerhin.', 'Eine halbe Idee ist auch eine Idee.'],
    '~ Wer gut zuhört, hört manchmal die Lösung.',
    '~ {hero.name} lauschte noch ein bisschen länger.',
    '~ Manchmal verrät ein Geräusch mehr als tausend Blicke.',
  ],
  'ask.try-small': [
    [
      '„Lass es uns erst im Kleinen probieren“, sagte {hero.name}.',
      '{hero.name} probierte zuerst eine winzige Version, nur zum Testen.',
    ],
    '~< Klein, klein, nur ein bisschen!',
    ['Der kleine Versuch klappte!', 'Der kleine Versuch ging gut.'],
    ['Aber der große war immer noch schwer.', 'Jetzt kam das Echte, und das war viel schwerer.'],
    '~ Aber der kleine Erfolg machte (Mut|Hoffnung|Lust auf mehr).',
    '~ Klein anfangen war gar keine schlechte Idee.',
    '~ Erst klein, dann groß: So ging das.',
  ],
  'ask.rest-eyes': [
    [
      '[here.outdoors] {hero.name} legte sich hin und schaute in den Himmel, auf der Suche nach einer Antwort.',
      '[!here.outdoors] {hero.name} legte sich hin und starrte nach oben und dachte nach.',
    ],
    '~< [here.outdoors] Wolken, Wolken, sagt es mir!',
    [
      '[here.outdoors] Die Wolken zogen vorbei, aber sie sagten nichts.',
      '[here.outdoors] Eine Wolke sah aus wie ein Hase. Eine andere wie eine Socke.',
      '[!here.outdoors] Aber von oben kam keine Antwort.',
    ],
    ['Es kam keine Antwort.', 'Da oben gab es keine Antwort.'],
    '~ Eine Weile lag {hero.name} einfach nur da.',
    '~ Die Gedanken wurden langsamer, wie Wolken.',
    '~> Trotzdem fühlte sich {hero.name} im Liegen ruhig, und Ruhe ist ein guter Platz zum Nachdenken.',
  ],
  'ask.story': [
    [
      '{hero.name} erinnerte sich an eine Gutenachtgeschichte über genau so ein Problem.',
      'Das, dachte {hero.name}, war genau wie in einer Geschichte von (Papa|Mama|Opa).',
    ],
    '~< Es war einmal, es war einmal …',
    [
      'In der Geschichte war die Antwort eine Überraschung gewesen.',
      'Die Geschichte hatte ein schlaues Ende.',
    ],
    [
      '{hero.name} versuchte, sich genau zu erinnern, wie sie ging.',
      'Sie brachte {hero.name} auf einen Hinweis, einen kleinen.',
    ],
    '~ {hero.name} nahm sich vor, die Geschichte (heute Abend|bald|vor dem Schlafen) noch einmal zu hören.',
    '~ In Geschichten gibt es immer einen Weg, dachte {hero.name}.',
    '~ {hero.name} erzählte sich die Geschichte leise selbst.',
  ],
};
