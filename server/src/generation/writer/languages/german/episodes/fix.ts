// Mending a broken thing.

import type { Lines } from '../../types.ts';

/**
 * Holds the German sentences for episodes in which the hero tries to mend a broken goal. Each
 * episode takes one approach, such as tying, gluing, waiting or asking, and runs through the
 * attempt, a moment of hope or trouble, and the setback. None of them completes the repair: the
 * parts come loose, sit crooked, or still lack a piece. That leaves the goal broken whichever
 * episodes are told, and a cheerful rewrite that ends in success would contradict whatever attempt
 * follows it.
 */
export const fix: Record<string, Lines> = {
  'fix.tie': [
    [
      '{hero.name} holte {prop.einen} und band die Teile von {goal.dat} zusammen.',
      'Mit {prop.dat} band {hero.name} {goal.acc} fest zusammen.',
    ],
    ['Einen Moment lang hielt es.', 'Es sah fast richtig aus.'],
    '~< Binden, knoten, fertig!',
    [
      'Dann fiel alles mit einem traurigen kleinen Klappern wieder auseinander.',
      'Dann rutschte der Knoten, und die Teile purzelten herunter.',
    ],
    '~> {hero.name} hob die Teile auf und drehte sie hin und her, auf der Suche nach einem besseren Weg.',
  ],
  'fix.stick': [
    [
      '„Mit etwas Klebrigem hält es bestimmt“, sagte {hero.name}.',
      '{hero.name} beschloss, die Teile zusammenzukleben.',
    ],
    [
      '[!here.underwater] {hero.name} probierte es mit Honig, dann mit Marmelade und dann mit Matsch.',
      '[here.underwater] {hero.name} probierte es mit klebrigem Seetang und dann mit Sand.',
    ],
    '~< Klebrig, klebrig, igitt!',
    [
      'Nichts hielt, und bald war alles verschmiert, {hero.name} am allermeisten.',
      'Es gab eine klebrige Schmiererei, und {goal.nom} war immer noch kaputt.',
    ],
    '~> {hero.name} leckte nachdenklich einen Finger ab; der Honig war wenigstens lecker gewesen.',
  ],
  'fix.wrong': [
    [
      '{hero.name} steckte die Teile so schnell wie möglich wieder zusammen.',
      'Schnell drückte {hero.name} alle Teile zurück an ihren Platz.',
    ],
    [
      'Aber alles war falsch herum, und es sah sehr komisch aus.',
      'Alles war verkehrt herum, oben war unten und hinten war vorn!',
    ],
    '~< Kopfüber und verkehrt herum!',
    [
      '~ [friend.talks] {friend.nom} kicherte. „Das sieht aus wie ein Hut!“',
      '~ [!friend.talks] {friend.nom} legte verwundert den Kopf schief.',
    ],
    '~> Kichernd nahmen sie alles wieder auseinander und fingen von vorn an.',
  ],
  'fix.ask': [
    [
      '{hero.name} zeigte {pal.dat} {goal.acc}.',
      '{hero.name} fragte {pal.acc}, ob man {goal.acc} reparieren könnte.',
    ],
    [
      '„Halte das Stück hier fest“, sagte {pal.nom}, „und drück ganz sanft.“',
      '{pal.nom} zeigte, wie man die Teile hält. „Ganz sanft, so.“',
    ],
    [
      'Fast hätte es geklappt, aber ein kleines Stück fehlte.',
      'Dieser Teil hielt, aber ein kleines Stück war nirgends zu sehen.',
    ],
    '~> Es war schön, etwas Neues zu lernen, auch wenn die Arbeit noch nicht fertig war.',
  ],
  'fix.search': [
    [
      '„Da fehlt ein Stück“, sagte {hero.name}. „Das muss ich finden.“',
      '{hero.name} kniete sich hin, um das fehlende Stück zu suchen.',
    ],
    [
      '{hero.name} schaute {here.under} nach und {here.behind}.',
      'Es war nicht {here.under}, und es war nicht {here.behind}.',
    ],
    '~< Wo ist es? Wo ist es?',
    ['Endlich fand {hero.name} es, versteckt {here.corner}.', 'Da war es endlich, {here.corner}!'],
    '~> Ein gefundenes Stück war ein Schritt weiter, und {hero.name} hielt es fest, um es nicht wieder zu verlieren.',
  ],
  'fix.hammer': [
    [
      '{hero.name} nahm einen Stein und klopfte auf {goal.acc}.',
      '„Vielleicht braucht es einen ordentlichen Schlag“, sagte {hero.name}.',
    ],
    [
      'Klopf, klopf! Die Teile hüpften nur herum.',
      'Bumm! Bumm! Aber die Teile sprangen nur herum wie Frösche.',
    ],
    '~< Klopf, klopf, klopf … hoppla!',
    '~> {hero.name} hörte auf, aus Sorge, dass das Klopfen alles nur noch schlimmer machte.',
  ],
  'fix.wait': [
    [
      '{hero.name} drückte die Teile zusammen und hielt sie ganz still.',
      '{hero.name} hielt die Teile zusammen, ganz ruhig, und zählte.',
    ],
    '~ „Eins, zwei, drei … bis zwanzig.“',
    [
      'Aber kaum ließ {hero.name} los, rutschten sie auseinander.',
      'Als {hero.name} losließ, fiel wieder alles in Stücke.',
    ],
    '~< Festhalten, festhalten … oh.',
    '~> Etwas zusammenhalten, merkte {hero.name}, ist nicht dasselbe wie es reparieren.',
  ],
  'fix.newpiece': [
    [
      '{hero.name} versuchte, ein neues Stück für die Lücke zu basteln.',
      '„Ich mache einfach ein neues Stück“, sagte {hero.name}.',
    ],
    ['Aber das neue Stück war zu groß.', 'Das neue Stück passte nicht: Es war zu dick und zu lang.'],
    '~< Zu groß! Zu groß!',
    [
      '{hero.name} machte es kleiner, und dann war es zu klein.',
      'Und als {hero.name} es zurechtschnitt, war es zu klein.',
    ],
    '~> Damit ein Stück passt, merkte {hero.name}, muss man sehr, sehr genau hinschauen.',
  ],
  'fix.tool': [
    [
      '{hero.name} versuchte, es mit {prop.dat} zu reparieren.',
      '{hero.name} holte {prop.einen} und machte sich an die Arbeit.',
    ],
    ['Es war das falsche Werkzeug dafür.', 'Aber für so eine kleine Arbeit war es viel zu groß.'],
    '~< Klirr, klonk, hoppla!',
    '~> {hero.name} legte {prop.acc} weg und schaute sich {goal.acc} noch einmal genau an.',
  ],
  'fix.glue': [
    [
      '{hero.name} fand ein bisschen Klebeband.',
      '{hero.name} versuchte es mit Klebeband.',
      '„Klebeband!“, rief {hero.name}.',
    ],
    '~< Kleben, kleben, hoppla!',
    [
      'Das Klebeband klebte an den Fingern, an der Nase und an allem, nur nicht an den Teilen.',
      'Bald klebte an {hero.name} mehr Klebeband als an {goal.dat}.',
    ],
    '~ [company] Es dauerte lange, {hero.name} wieder loszukleben, und es wurde viel gekichert.',
    '~> {hero.name} zog das letzte Stück vom Ellbogen und betrachtete wieder die Teile.',
  ],
  'fix.shake': [
    ['„Vielleicht muss man es nur schütteln“, sagte {hero.name}.', '{hero.name} schüttelte es ein bisschen.'],
    '~< Schüttel, schüttel, klapper … plink!',
    ['Plink! Noch ein kleines Stück fiel ab.', 'Etwas klapperte, und noch ein Teil fiel heraus.'],
    ['Jetzt war es noch kaputter.', 'Das war schlimmer.'],
    '~> {hero.name} legte es ganz vorsichtig hin und schüttelte eine Weile lang gar nichts mehr.',
  ],
  'fix.pile': [
    [
      '{hero.name} legte alle Teile in eine Reihe.',
      '{hero.name} legte alle Teile nebeneinander, um sie sich genau anzuschauen.',
    ],
    '~< Ein Teil, zwei Teile, drei Teile, vier!',
    [
      'Jetzt konnte {hero.name} sehen, welches Teil wohin gehörte.',
      'Manche Teile passten zusammen wie bei einem Puzzle.',
    ],
    ['Aber ein Teil schien nirgendwohin zu gehören.', 'Aber da war eine Lücke, in die nichts passte.'],
    '~> Es war ein Puzzle mit einem fehlenden Teil, und solche Puzzles mochte {hero.name} gar nicht.',
  ],
  'fix.tight': [
    [
      '{hero.name} drückte die Teile zusammen, so fest es ging.',
      '{hero.name} presste die Stücke fest aneinander.',
    ],
    ['Sie hielten!', 'Sie blieben dran!'],
    '~< Drücken, drücken, klick!',
    ['Aber alles war schief.', 'Aber es war ganz schief geworden, wie ein wackliges Lächeln.'],
    '~> Es war zusammen, dachte {hero.name}, aber es war nicht richtig.',
  ],
  'fix.ask-grown': [
    [
      '„Wie geht das?“, fragte {hero.name}. „So“, sagte eine Erwachsene und zeigte ein Teil.',
      '{hero.name} bat einen Erwachsenen um Hilfe, und der zeigte, wie ein Teil hineingehörte.',
    ],
    '~< So und so!',
    [
      '„Den Rest schaffst du allein“, hieß es dann.',
      '„Jetzt du“, hieß es, und dann war {hero.name} wieder allein.',
    ],
    ['{hero.name} versuchte es, und es war schwer.', 'Der Rest lag bei {hero.name}.'],
    '~> {hero.name} erinnerte sich genau an die Handgriffe und versuchte, es genauso zu machen.',
  ],
  'fix.hurry': [
    [
      '{hero.name} versuchte, es ganz schnell zu reparieren.',
      'Schnell, schnell, wollte {hero.name} es reparieren.',
    ],
    '~< Schnell, schnell … krach!',
    ['Es fiel noch schneller auseinander.', 'Und es fiel doppelt so schnell auseinander.'],
    ['„Langsam“, sagte {hero.name} zu sich selbst.', 'Eile, merkte {hero.name}, half überhaupt nicht.'],
    '~> Kaputte Dinge mögen es, genau wie ängstliche Tiere, nicht, wenn man sie hetzt.',
  ],
  'fix.sing': [
    [
      '{hero.name} sang beim Arbeiten ein Reparierlied.',
      '„Heil, heil, heil“, sang {hero.name}, damit es besser ging.',
    ],
    '~< Heil, heil, mach es heil!',
    ['Das Lied war wunderschön.', 'Es war ein sehr gutes Lied.'],
    ['Aber {goal.nom} blieb kaputt.', 'Aber Lieder reparieren leider nichts.'],
    '~> Trotzdem fühlte sich das Probieren mit einem Lied leichter an.',
  ],
};
