// The moments of key scenes (story/moments.ts), told for the story's goal.

import type { Lines } from '../types.ts';

/**
 * Maps a phase and mood, such as `problem.reach`, to German sentence templates that index.ts hands
 * on unchanged in the language module. An entry's outer array runs in telling order, and a nested
 * array holds alternative wordings of one step, so each alternative has to follow from any wording
 * before it. Bars in parentheses separate phrases that must all fit the same surrounding grammar.
 * Bracketed conditions tie a wording to traits, as `[friend.hands]` and `[!friend.hands]` do for
 * hugging. Prepositions stay uncontracted before a placeholder: if `{goal.dat}` begins with "dem",
 * "zu {goal.dat}" gives "zu dem", which `finish` turns into "zum".
 */
export const moments: Record<string, Lines> = {
  // ─── the problem, from close by ───
  'problem.feel': [
    [
      'In {hero.gen} Bauch wurde es eng und wackelig.',
      '{hero.name} spürte (einen kalten kleinen Sorgenknoten im Bauch|ein flaues Gefühl im Magen|einen dicken Kloß im Hals|ein Zittern in den Knien|die Sorge wie einen Stein im Bauch).',
      '> Ein schweres Gefühl legte sich auf {hero.gen} Brust, wie ein Stein, der auf den Grund eines Teiches sinkt.',
    ],
    [
      'Wie sollte {hero.name} nur jemals {task.do}?',
      '> {hero.name} hatte keine Ahnung, wie man {task.do} könnte, nicht die allerkleinste.',
      '(Wie sollte das nur gehen|Wie sollte das nur gut gehen|Was sollte {hero.name} bloß tun|Wo sollte man da nur anfangen)?',
    ],
  ],
  'problem.friend': [
    [
      '„Oh nein“, sagte {friend.nom}. „Was machen wir (jetzt|bloß|nur)?“ „Wir denken nach“, sagte {hero.name}, „und dann (probieren wir es|versuchen wir es|legen wir los).“',
      '„Das ist schlimm“, sagte {friend.nom} leise. „(Sehr schlimm|Ja, ziemlich)“, sagte {hero.name}. „Aber nicht (hoffnungslos|das Ende der Welt).“',
      '„Das gefällt mir nicht“, flüsterte {friend.nom}. „Mir auch nicht“, sagte {hero.name}, „aber uns fällt (schon etwas ein|bestimmt etwas ein|ganz sicher was ein).“',
    ],
    '~> Einen Moment lang sagte keiner von beiden etwas.',
  ],
  'problem.huddle': [
    [
      '{friend.nom} {friend.noise} leise und blieb dicht bei {hero.name}.',
      '{friend.nom} {friend.noise}, ein kleines, besorgtes Geräusch.',
      '{friend.nom} kam und stellte sich ganz nah neben {hero.name}.',
    ],
    '~ Es half ein bisschen, nicht allein zu sein.',
  ],
  'problem.find': [
    [
      '{hero.name} schaute sich überall um.',
      '{hero.name} drehte sich langsam im Kreis und suchte mit den Augen.',
      '> {hero.name} suchte mit den Augen alles ab, jede Ecke, jeden Schatten.',
    ],
    [
      '{goal.nom} konnte überall sein.',
      'Von {goal.dat} keine Spur, nirgends.',
      '{goal.nom} war nirgends zu sehen.',
    ],
    '~< Weg, weg, weg!',
  ],
  'problem.reach': [
    [
      '{hero.name} legte den Kopf in den Nacken und schaute hinauf zu {goal.dat}.',
      '{hero.name} starrte hinauf zu {goal.dat}, {here.up}.',
      '> {hero.name} reckte den Hals, bis er wehtat, und starrte hinauf zu {goal.dat}.',
    ],
    [
      'Es war sehr, sehr hoch.',
      'Es war viel höher, als irgendein Kind reichen konnte.',
      'Sogar auf Zehenspitzen war es meilenweit weg.',
    ],
    '~< So hoch! So hoch!',
  ],
  'problem.cross': [
    [
      '{hero.name} stand ganz vorn am Ufer und schaute über {here.wateracc}.',
      '{hero.name} schaute über {here.wateracc} hinüber zur anderen Seite.',
    ],
    [
      'Die andere Seite sah sehr weit weg aus.',
      'Das Wasser dazwischen war breit und viel zu tief.',
      '> Die andere Seite schien davonzuschwimmen, je länger {hero.name} hinschaute.',
    ],
    '~< Plitsch, platsch, zu tief!',
  ],
  'problem.fix': [
    [
      '[goal.portable] {hero.name} hob die Teile von {goal.dat} auf, eins nach dem anderen.',
      '{hero.name} schaute {goal.acc} an, ganz in Stücken.',
      '> {hero.name} kniete sich hin und sammelte jedes Stück von {goal.dat} ein, ganz vorsichtig.',
    ],
    [
      'Alles war perfekt gewesen, und jetzt war es kaputt.',
      'Es war genau richtig gewesen, und jetzt war alles falsch.',
    ],
    '~< Kaputt, kaputt, oje!',
  ],
  'problem.cheer': [
    [
      '{goal.nom} saß ganz allein da und ließ den Kopf hängen.',
      '{goal.nom} schaute nicht auf, kein einziges Mal.',
      '> {goal.nom} war so still und so leise, dass es schlimmer war als Weinen.',
    ],
    [
      '{hero.name} hatte {goal.acc} noch nie so traurig gesehen.',
      '> {goal.acc} so traurig zu sehen, schnürte {hero.name} selbst die Kehle zu.',
      'Schon vom Zusehen wurde {hero.name} auch traurig.',
    ],
  ],
  'problem.free': [
    [
      '{goal.nom} zappelte und zappelte, kam aber nicht los.',
      '{goal.nom} drückte und drehte sich, steckte aber fest.',
      '> {goal.nom} versuchte sich loszureißen und steckte danach nur noch fester.',
    ],
    [
      '[goal.talks] „Hilfe!“, rief {goal.nom}. „Ich komme nicht raus!“',
      '[goal.talks] „Bitte“, rief {goal.nom} mit dünner Stimme. „Holt mich hier raus.“',
      '[!goal.talks] {goal.nom} {goal.noise} um Hilfe, immer wieder.',
    ],
    '~< Fest, fest, ganz fest!',
  ],
  'problem.learn': [
    [
      'Wenn andere es machten, sah es so leicht aus.',
      'Bei den anderen sah es aus wie das Einfachste der Welt.',
      '> Alle anderen schienen es zu können, ohne überhaupt nachzudenken, und das machte es irgendwie noch schwerer.',
    ],
    [
      'Aber wenn {hero.name} es versuchte, war es wirklich, wirklich schwer.',
      'Aber für {hero.name} war es das Schwerste auf der Welt.',
    ],
  ],
  'problem.befriend': [
    [
      '{goal.nom} schaute {hero.name} nicht einmal an.',
      '{goal.nom} drehte {hero.name} den Rücken zu.',
      '> {goal.nom} schaute immer in die andere Richtung, als wäre {hero.name} gar nicht da.',
    ],
    '~ {hero.name} wusste nicht, (wohin mit den Händen|was man jetzt sagen sollte|wie man so etwas anfängt).',
  ],
  'problem.make': [
    [
      '{hero.name} schaute auf den Haufen aus Teilen und Stücken.',
      '{hero.name} betrachtete alles, was da auf einem Haufen lag.',
    ],
    [
      'Wo fängt man da bloß an?',
      'Es war schwer zu wissen, womit man anfangen sollte.',
      '> Es waren so viele Teile, und nirgends stand, welches zuerst kam.',
    ],
  ],
  'problem.brave': [
    [
      'Schon beim Gedanken an {task.fear} bekam {hero.name} weiche Knie.',
      '{hero.gen} Herz machte bumm, bumm, bumm.',
      '> Schon der Gedanke an {task.fear} machte die Hände kalt und den Mund ganz trocken.',
    ],
    '~< Bumm, bumm, bumm!',
    '~ {hero.name} wäre jetzt am liebsten ganz woanders gewesen.',
  ],
  'problem.trail': [
    [
      '{hero.name} suchte den Boden nach irgendeinem Zeichen ab.',
      '{hero.name} schaute hierhin und dorthin, auf der Suche nach einem Hinweis.',
      '> {hero.name} stand ganz still und suchte nach dem allerkleinsten Zeichen, wohin es gehen könnte.',
    ],
    ['Wohin jetzt?', 'Es gab so viele Wege.'],
  ],
  'problem.stop': [
    [
      '{villain.nom} lachte nur und machte weiter.',
      '{villain.nom} hörte nicht einmal zu.',
      '> {villain.nom} schien mit jeder Minute mehr Spaß daran zu haben.',
    ],
    ['Und es wurde immer schlimmer.', 'Und mit jeder Minute wurde es ein bisschen schlimmer.'],
    '~< Ha, ha, ha!, machte {villain.nom}.',
  ],
  'problem.journey': [
    [
      'Der Weg zu {goal.dat} war lang, sehr lang.',
      'Bis zu {goal.dat} war es weit, weiter, als {hero.name} je gegangen war.',
      '> Der Weg zu {goal.dat} war lang, und {hero.name} kannte ihn nicht.',
    ],
    '~< Weit, weit, weit weg!',
  ],
  'problem.wait': [
    [
      '{hero.name} wünschte, alles würde jetzt passieren, sofort.',
      'Warten, dachte {hero.name}, ist das Schwerste, was es gibt.',
      '> {hero.name} wünschte es sich so sehr, dass Stillhalten kaum noch ging.',
    ],
    '~< Jetzt? Noch nicht. Jetzt? Noch nicht.',
  ],
  'problem.tidy': [
    [
      'Wohin {hero.name} auch schaute, überall war noch mehr Unordnung.',
      'Da lag Durcheinander auf Durcheinander und darunter noch mehr.',
      '> Die Unordnung schien jedes Mal zu wachsen, wenn {hero.name} hinsah, wie ein Hefeteig.',
    ],
    '~< Chaos, Chaos, überall!',
  ],
  'problem.share': [
    [
      'Alle wollten dasselbe, und zwar gleichzeitig.',
      'Alle wollten als Erste dran sein.',
      '> Alle wollten dasselbe auf einmal, und niemand wollte warten.',
    ],
    ['Die Stimmen wurden lauter und lauter.', 'Bald redeten alle durcheinander.'],
    '~< Ich! Ich! Ich zuerst!',
  ],
  'problem.silly': [
    [
      'Niemand wusste, was zu tun war, und es wurde von Minute zu Minute alberner.',
      'Es war das albernste Problem, das {hero.name} je gehabt hatte.',
      '> Es war die Art von Problem, die alle lustig finden, außer dem, der es hat.',
    ],
    '~< Oh, was für ein Durcheinander!',
  ],

  // ─── the turn: just before the idea ───
  'turn.look': [
    [
      '{hero.name} schaute {goal.acc} noch einmal an, diesmal richtig.',
      '{hero.name} betrachtete {goal.acc} ganz genau, wie zum allerersten Mal.',
      '> {hero.name} zwang sich, {goal.acc} langsam und sorgfältig anzuschauen, so wie man ein Suchbild anschaut.',
    ],
    [
      '~ Irgendetwas daran ließ {hero.name} nicht mehr los.',
      '~ Da war etwas, das {hero.name} vorher (nicht gesehen hatte|übersehen hatte|gar nicht aufgefallen war).',
      '~ Und plötzlich (kribbelte|zuckte|blitzte) ein Gedanke (auf|durch den Kopf).',
    ],
  ],
  'turn.cheer': [
    [
      '„Gib nicht auf“, sagte {friend.nom}. „Wir werden {task.do}, du und ich.“',
      '„Wir können es immer noch schaffen“, sagte {friend.nom}. „Ich weiß es.“',
      '„Noch haben wir nicht verloren“, sagte {friend.nom}. „(Nicht, solange wir zusammen sind|Wir zwei schaffen das|Noch lange nicht).“',
    ],
    [
      '{hero.name} nickte.',
      '{hero.name} holte tief Luft und (nickte|nickte tapfer|nickte langsam).',
      '{hero.name} wischte sich (die Nase|über die Augen) und nickte.',
    ],
  ],
  'turn.nudge': [
    [
      '{friend.nom} stupste {hero.name} sanft an.',
      '{friend.nom} {friend.noise} und stupste {hero.name} an, als wollte {friend.er} sagen: Versuch es noch mal.',
    ],
    ['{hero.name} fühlte sich ein bisschen mutiger.', 'Sofort ging es {hero.name} besser.'],
  ],
  'turn.over': [
    [
      '{hero.name} dachte an (alle Versuche bisher, einen nach dem anderen|jeden Versuch, vom ersten bis zum letzten|alles, was bisher schiefgegangen war|die Versuche, die fast geklappt hatten).',
      '{hero.name} ging (jeden Versuch|alle Versuche) noch einmal (im Kopf durch|in Gedanken durch|Schritt für Schritt durch).',
      '> {hero.name} dachte an jeden Versuch zurück, die albernen und die beinahe geglückten, und suchte, was sie übersehen hatten.',
    ],
    [
      '~ Irgendwo da drin steckte eine Antwort, versteckt wie (ein Kern im Apfel|eine Perle in der Muschel|ein Küken im Ei).',
      '~ Irgendwo zwischen all den Versuchen (wartete|versteckte sich) die Lösung, (ganz still|ganz geduldig|wie ein Schatz).',
      '~ Ein Versuch war fast richtig gewesen, (aber welcher nur|nur welcher)?',
    ],
  ],

  // ─── the resolution: joy and relief ───
  'resolution.cheer': [
    [
      '„Du hast es geschafft!“, rief {friend.nom}. „Wir haben es geschafft“, sagte {hero.name}, „zusammen.“',
      '„Was für ein Tag!“, rief {friend.nom} und strahlte über das ganze Gesicht.',
      '„Hurra!“, rief {friend.nom}. „Das war großartig!“',
    ],
  ],
  'resolution.dance': [
    [
      '[friend.flies] {friend.nom} flog vor Freude Kreise und Kreise.',
      '[friend.jumps] {friend.nom} sprang auf und ab und {friend.noise} vor Freude.',
      '{friend.nom} {friend.noise} glücklich, wieder und wieder.',
    ],
  ],
  'resolution.glow': [
    [
      '(Ein warmes Gefühl|Eine warme Welle|Ein fröhliches Kribbeln) breitete sich in {hero.gen} Bauch aus, bis in die Zehenspitzen.',
      'Ein großes, strahlendes Lächeln ging über {hero.gen} Gesicht.',
      '> {hero.name} fühlte sich irgendwie größer, als wäre innen drin etwas gewachsen.',
    ],
    '~< Hurra, hurra, hurra!',
  ],
  'resolution.laugh': [
    [
      'Sie (lachten und lachten|kicherten und kicherten|lachten, bis sie Schluckauf bekamen) vor Erleichterung.',
      'Dann (lachten|kicherten) sie, weil es so (schwer|knifflig|anstrengend) gewesen war und jetzt (geschafft|vorbei) war.',
      '> Sie lachten, bis ihnen die Bäuche wehtaten, so wie man nur lacht, wenn eine Sorge verschwunden ist.',
    ],
  ],
  'resolution.learn': [
    [
      '{hero.name} machte es noch einmal, nur um sicherzugehen.',
      'Dann machte {hero.name} es gleich noch einmal, um zu prüfen, ob es echt war.',
    ],
    ['Es klappte wieder!', 'Und es klappte, schon wieder!'],
    '~< Noch mal! Noch mal! Ja!',
  ],
  'resolution.made': [
    [
      '{hero.name} trat einen Schritt zurück, um alles anzuschauen.',
      '{hero.name} stellte sich hin und betrachtete das fertige Werk.',
    ],
    [
      'Es war genau richtig.',
      'Es war nicht perfekt, aber es war genau richtig.',
      '> Es war nicht ganz so, wie {hero.name} es sich zuerst vorgestellt hatte, aber besser, weil es echt war.',
    ],
  ],
  'resolution.brave': [
    [
      'Die Angst war noch ein kleines bisschen da, aber viel kleiner.',
      '{hero.name} hatte noch ein winziges bisschen Angst, aber vor allem war da Stolz.',
      '> Die Angst war nicht ganz verschwunden, aber sie war auf Erbsengröße geschrumpft, und eine Erbse trägt man leicht.',
    ],
    '~< Mutig, mutig, mutig!',
  ],
  'resolution.journey': [
    [
      '{hero.name} schaute zurück auf den ganzen Weg.',
      'Weit, weit hinten lag der Ort, wo alles angefangen hatte.',
    ],
    [
      'Es war ein langer Weg gewesen, und {hero.name} hatte ihn geschafft.',
      'Es war ein langer, langer Weg gewesen, und jetzt war {hero.name} hier.',
    ],
  ],
  'resolution.wait': [
    ['Das Warten war lang gewesen.', 'Es war so ein langes Warten gewesen.'],
    ['Aber es hatte sich gelohnt, jeder einzelne Augenblick.', 'Und es hatte sich gelohnt, alles.'],
  ],
  'resolution.tidy': [
    ['Alles war an seinem Platz.', 'Jedes einzelne Ding war wieder da, wo es hingehörte.'],
    ['Alles sah größer und heller aus.', 'Plötzlich war Platz für alles und für alle.'],
  ],
  'resolution.share': [
    [
      'Alle kamen dran, und niemand wurde vergessen.',
      'Jeder bekam seine Runde, und niemand musste zuschauen.',
    ],
    '~ So machte es viel mehr Spaß.',
  ],
  'attempt.sigh': [
    [
      '{hero.name} seufzte (tief|laut|leise).',
      '{hero.name} (seufzte einen langen, langsamen Seufzer|ließ einen tiefen Seufzer hören|pustete die Luft aus den Backen).',
      '„(Oh|Hm|Ach)“, sagte {hero.name} und seufzte.',
    ],
    [
      '(Das hatte überhaupt nicht geklappt|Das war wohl nichts|Das ging daneben|Leider kein Erfolg).',
      'Das hatte nicht geklappt, kein bisschen.',
      'So (ging|klappte) es also nicht.',
    ],
    [
      '~ (Aber ein Versuch, der nicht klappt, ist trotzdem ein Schritt|Aber auch ein Versuch, der schiefgeht, bringt einen weiter|Aber aus jedem Fehlversuch lernt man etwas).',
      '~ {hero.name} zuckte mit den Schultern: (Dann eben anders|Nächster Versuch|Macht nichts|Weiter geht’s|Neues Spiel, neues Glück).',
    ],
  ],
  'attempt.another': [
    [
      '„(Macht nichts|Schon gut|Egal)“, sagte {hero.name}. „Es gibt bestimmt noch (einen anderen Weg|eine andere Möglichkeit).“',
      '„(Na gut|Na schön|Also gut|Tja)“, (sagte|meinte|murmelte) {hero.name}. „Dann (eben anders|machen wir es anders|probieren wir was anderes|eben noch mal neu).“',
      '„So geht es (also|jedenfalls) nicht“, sagte {hero.name}. „Jetzt (suchen wir, wie es geht|probieren wir was Neues|machen wir es anders).“',
    ],
    [
      '~< (Anders, anders, ganz anders|Anders rum, anders rum)!',
      '~< (Neuer Versuch, neues Glück|Neuer Versuch, neue Idee|Frisch ans Werk)!',
      '~< Noch mal, aber (anders|schlauer|mit Köpfchen)!',
    ],
  ],
  'attempt.what-now': [
    [
      '„Und jetzt?“, fragte {friend.nom}. „Jetzt probieren wir etwas anderes“, sagte {hero.name}.',
      '„Was (sollen wir tun|machen wir jetzt|nun)?“, fragte {friend.nom}. „Nachdenken“, sagte {hero.name}. „Und es (noch mal versuchen|dann anders probieren|dann besser machen).“',
      '„Was nun?“, fragte {friend.nom}. „Etwas Neues“, sagte {hero.name}.',
    ],
  ],
  'attempt.look': [
    [
      '{friend.nom} schaute {hero.name} an und wartete.',
      '{friend.nom} {friend.noise} leise und wartete auf die nächste Idee.',
    ],
  ],
  'attempt.scratch': [
    [
      '{hero.name} kratzte sich (am Kopf|hinter dem Ohr|an der Nase|an der Wange) und (überlegte|dachte nach|grübelte).',
      '{hero.name} rieb sich (nachdenklich|grübelnd|langsam) (das Kinn|die Nase|die Stirn).',
      '{hero.name} runzelte die Stirn und (dachte nach|überlegte|grübelte).',
    ],
    [
      'Wie könnte man denn sonst {task.do}?',
      'Es musste (noch einen anderen Weg|irgendeine andere Lösung|doch noch eine Möglichkeit) geben.',
    ],
    [
      '~ (Irgendwo musste es eine Lösung geben, vielleicht ganz in der Nähe|Die Lösung war bestimmt nicht weit weg|Vielleicht lag die Antwort direkt vor der Nase).',
      '~ {hero.name} (schaute|sah) sich alles noch einmal (ganz genau|ganz in Ruhe|von vorn bis hinten|mit anderen Augen) an.',
    ],
  ],
  'attempt.laugh': [
    [
      'Sie schauten sich an und (lachten|kicherten|prusteten los), weil es so (gründlich|herrlich|komplett) schiefgegangen war.',
      'Es war so (schiefgegangen|danebengegangen), dass beide (kichern|lachen) mussten.',
      'Es war so ein Durcheinander gewesen, dass sie einfach lachen mussten.',
    ],
    '~< Hihi, oje!',
  ],
  'attempt.not-yet': [
    [
      'Aber {hero.name} (wollte nicht aufgeben|dachte nicht ans Aufgeben|gab nicht so schnell auf). (Noch nicht|Jetzt noch nicht|Auf keinen Fall).',
      '(Aufgeben|Jetzt aufhören|Einfach aufgeben)? (Nein, noch lange nicht|Kommt gar nicht infrage|Auf keinen Fall|Nie im Leben|Nicht heute)!',
      '„(Noch nicht|Nein, nein|Nix da|Halt, halt)“, sagte {hero.name}. „Ich gebe (noch nicht|jetzt nicht|so schnell nicht) auf.“',
    ],
    '~> Aufgeben, dachte {hero.name}, konnte man später immer noch. Viel später. Oder nie.',
  ],
  'attempt.brush': [
    [
      '(Vor lauter Eifer|In der ganzen Aufregung|Beim Umdrehen) war {hero.name} (hingeplumpst|auf den Po gefallen|der Länge nach hingefallen). Aber {hero.name} (klopfte sich den Staub ab und stand wieder auf|rappelte sich gleich wieder hoch|stand auf, bereit für mehr).',
      'Dabei war {hero.name} (gestolpert|ausgerutscht|über die eigenen Füße gefallen|über einen Stein gestolpert). {hero.name} (klopfte sich die Knie sauber|wischte sich die Hände ab|rieb sich das Knie|pustete sich auf die Handflächen) und stand (auf|wieder auf|schnell wieder auf).',
      'Plumps! {hero.name} war hingefallen, rappelte sich aber gleich wieder auf.',
    ],
    [
      '~< (Abklopfen, abklopfen, wieder auf|Plumps, autsch, und hoch|Aufstehen, Krone richten)!',
      '~< Hoppla, hopp, und (wieder auf|weiter geht’s|auf die Beine)!',
      '~< Aufstehen, weitermachen!',
    ],
    [
      '~ (Ein bisschen Schmutz hatte noch niemandem geschadet|Ein bisschen Staub gehört dazu|Die Knie waren schmutzig, aber heil|Nichts passiert, nur ein bisschen dreckig).',
      '~ (Hinfallen war nicht schlimm, liegen bleiben schon.|Wer hinfällt, steht eben wieder auf.|Einmal hinfallen, einmal aufstehen: So geht das.|Ein blauer Fleck mehr, na und?)',
    ],
  ],
  'attempt.look-round': [
    [
      '{hero.name} suchte (ringsum|überall|in allen Richtungen) nach etwas, das helfen könnte.',
      '{hero.name} schaute sich um und hoffte auf (etwas Nützliches|einen guten Einfall|irgendeinen Hinweis).',
      '{hero.name} ließ den Blick (langsam|suchend) umherwandern.',
    ],
    [
      'Irgendetwas (musste es doch geben|würde sich schon finden|gab es bestimmt).',
      '(Vielleicht half hier etwas|Vielleicht gab es hier etwas Brauchbares|Etwas hier konnte bestimmt helfen). (Aber was|Nur was|Aber was nur)?',
      'Irgendwo (hier|ganz in der Nähe) (lag bestimmt|versteckte sich bestimmt|wartete bestimmt) (die Lösung|eine Idee).',
    ],
    [
      '~ Manchmal liegt die Hilfe ja (direkt vor einem|gleich um die Ecke|da, wo man zuletzt sucht|näher, als man denkt).',
      '~ {hero.name} schaute nach (oben, nach unten und zur Seite|links und nach rechts|vorn und nach hinten).',
    ],
  ],
  'problem.gasp': [
    [
      '„Oh nein!“, rief {hero.name} (erschrocken|entsetzt|und schlug die Hände vors Gesicht).',
      '„(Oh nein|Ach nein|Oje|Ach herrje)“, (flüsterte|hauchte|stöhnte) {hero.name}. „(Oh nein, oh nein.|Das darf nicht wahr sein.|Was für ein Schlamassel!)“',
      '{hero.name} (schnappte nach Luft|schnappte erschrocken nach Luft|hielt vor Schreck die Luft an|riss die Augen weit auf).',
      '„Ach du Schreck!“, rief {hero.name}.',
    ],
    [
      '~ Damit hatte (wirklich niemand|keiner|niemand im Traum) gerechnet.',
      '~ So (schnell|plötzlich) konnte (alles anders werden|sich alles ändern|ein Tag kippen).',
    ],
  ],
  'problem.small': [
    [
      '(Alles|Es) wurde (ganz still|ganz leise|auf einmal still|totenstill).',
      '(Einen Moment lang|Einen Augenblick lang|Für eine Weile) rührte sich niemand.',
      'Für einen Augenblick (hielt die ganze Welt den Atem an|war kein Laut zu hören|blieb alles stehen|schien sogar die Luft stillzustehen).',
    ],
    [
      '{hero.name} fühlte sich (sehr klein|ganz klein und allein|auf einmal sehr allein|klein wie eine Ameise).',
      '{hero.name} fühlte sich plötzlich (klein und verloren|ganz mutlos|winzig und hilflos).',
      '{hero.name} kam sich (winzig|ganz klein|mickrig) vor, kleiner als (eine Maus|ein Marienkäfer|ein Sandkorn).',
      '> {hero.name} fühlte sich so klein wie ein Kieselstein auf dem Grund eines sehr tiefen Brunnens.',
    ],
    [
      '~ [here.outdoors] Sogar (die Vögel schienen leiser zu singen|der Wind schien den Atem anzuhalten|die Blätter hörten auf zu rascheln).',
      '~ Nur (das eigene Herz|ein leises Rascheln|der eigene Atem|ein fernes Summen) war (noch|jetzt noch) zu hören.',
    ],
  ],
  'problem.before': [
    [
      '(Eben|Gerade noch|Vorhin) war doch (alles gut|alles so schön|alles in bester Ordnung) gewesen.',
      'Vor einem (kleinen Weilchen|Augenblick) war noch alles perfekt gewesen.',
      '(Gerade eben|Eben noch|Vor einer Minute) hatte {hero.name} noch (gelacht|gesungen|gepfiffen).',
    ],
    [
      'Jetzt war (nichts mehr gut|alles verdorben|die ganze Freude weg|der schöne Tag dahin).',
      'Und jetzt war alles (anders|durcheinander).',
      'Und plötzlich ging alles (schief|drunter und drüber).',
    ],
    [
      '~ {hero.name} wünschte sich, die Zeit zurückdrehen zu können, (nur ein kleines bisschen|nur ein paar Minuten|nur ein Stückchen).',
      '~ Wenn man doch nur (zurückspulen|noch einmal von vorn anfangen) könnte, dachte {hero.name}.',
      '~ {hero.name} hätte alles dafür gegeben, dass es (nicht passiert wäre|nie geschehen wäre).',
      '~ (Wie schnell so etwas gehen kann|So schnell kann sich alles ändern|Wer hätte das gedacht), dachte {hero.name}.',
    ],
  ],
  'problem.decide': [
    [
      '{hero.name} holte (tief Luft|ganz tief Luft|einmal tief Atem).',
      '{hero.name} (stellte sich gerade hin|richtete sich kerzengerade auf|straffte die Schultern).',
      '{hero.name} (ballte die Fäuste, ganz fest|ballte entschlossen die Fäuste|biss die Zähne zusammen|reckte das Kinn in die Höhe).',
    ],
    [
      '„Ich werde {task.do}“, sagte {hero.name}. „Irgendwie.“',
      '„Irgendwie“, sagte {hero.name}, „werde ich {task.do}.“',
      'Irgendwie, beschloss {hero.name}, würde es (gehen|klappen|schon werden).',
    ],
    [
      '~ „Ich gebe nicht auf“, flüsterte {hero.name}, (ganz leise, nur für sich|mehr zu sich selbst|so leise, dass es kaum zu hören war).',
      '~ (Und {hero.name} meinte es ganz ernst.|Und {hero.name} meinte es wirklich so.|Das war ein Versprechen.|Daran gab es nichts zu rütteln.)',
    ],
  ],
  'problem.close': [
    [
      '[friend.hands] {friend.nom} legte {hero.name} einen Arm um die Schultern.',
      '[!friend.hands] {friend.nom} (drückte sich fest an {hero.name}|schmiegte sich an {hero.name}|rückte ganz nah an {hero.name} heran).',
      '{friend.nom} wich {hero.name} nicht (von der Seite|einen Schritt von der Seite).',
    ],
    '~ (Zusammen war alles ein bisschen leichter|Zu zweit fühlte sich alles gleich weniger schlimm an|Allein wäre es viel schwerer gewesen|Gut, dass sie zu zweit waren|Geteilte Sorgen sind halbe Sorgen).',
  ],
  'problem.thump': [
    [
      '{hero.gen} Herz machte bumm, bumm, bumm.',
      '{hero.gen} Herz schlug (ganz schnell|wie eine Trommel).',
      '{hero.name} konnte das eigene Herz (hören|klopfen hören|bis in die Ohren pochen hören).',
    ],
    '~< Bumm, bumm, bumm!',
    [
      '~ {hero.name} legte (eine Hand|beide Hände) auf die Brust und atmete (tief durch|ganz langsam ein und aus).',
      '~ So (laut|schnell|wild) hatte es noch nie geklopft.',
    ],
  ],
  'turn.seed': [
    [
      'Dann (begann|keimte) eine Idee, ganz klein, wie (ein Samenkorn|ein Funke|ein Glühwürmchen|ein erster Sonnenstrahl).',
      'Irgendwo in {hero.gen} Kopf fing eine kleine Idee an zu (wachsen|kribbeln|leuchten).',
      'Dann (kam|schlich sich), (ganz leise|ganz langsam|auf Zehenspitzen), eine Idee (herbei|heran).',
    ],
    '~> Zuerst war es nur eine winzige Idee, aber {hero.name} hielt sie fest, so wie man ein Streichholz im Wind schützt.',
    [
      '~ {hero.name} (hielt ganz still|wagte kaum zu atmen|rührte sich nicht), damit die Idee nicht wieder (wegflog|verschwand|davonhuschte).',
      '~ Die Idee wurde (größer und größer|immer größer|heller und heller), bis sie (den ganzen Kopf ausfüllte|ganz hell leuchtete|nicht mehr zu übersehen war).',
    ],
  ],
  'turn.wait': [
    [
      '{hero.name} (richtete sich auf|hob den Kopf|blieb stehen). „(Moment mal|Augenblick mal|Wartet)“, sagte {hero.name}.',
      '„(Moment|Halt|Stopp)“, sagte {hero.name} (plötzlich|auf einmal|ganz aufgeregt). „(Wartet mal|Ich glaube, ich weiß was|Da ist doch was).“',
      '{hero.name} (setzte sich kerzengerade hin|sprang auf|hob die Hand|schnippte mit den Fingern). „(Moment|Ha|Oh)!“',
    ],
    [
      '~ (Alle Blicke gingen zu {hero.name}|Alle spitzten die Ohren|Alle warteten gespannt|Alle schauten {hero.name} an).',
      '~ {hero.gen} Augen (leuchteten auf einmal|funkelten plötzlich).',
    ],
  ],
  'turn.quiet': [
    [
      'Alle wurden still und schauten {hero.name} gespannt an.',
      '(Niemand sagte ein Wort|Keiner sagte etwas|Kein Mucks war zu hören). Alle warteten (gespannt|mucksmäuschenstill|neugierig), was {hero.name} sagen würde.',
      'Es wurde (mucksmäuschenstill|ganz leise), und alle Augen waren auf {hero.name} gerichtet.',
    ],
    '~< (Pssst, pssst, gut aufpassen!|Still, still, mal hören!|Ohren auf, jetzt kommt’s!|Pst! Leise! Gleich!)',
  ],
  'turn.smile': [
    [
      'Langsam breitete sich ein (Lächeln|Grinsen) über {hero.gen} Gesicht aus.',
      'In {hero.gen} Mundwinkel zuckte ein Lächeln.',
      '{hero.name} fing an zu (lächeln|grinsen|strahlen).',
    ],
    [
      '~ (Das war es|Genau|Natürlich|Na klar)! Das musste (es sein|die Lösung sein|der Trick sein|funktionieren)!',
      '~ (Warum war {hero.name} nicht früher darauf gekommen|Wieso war das niemandem eingefallen|Wie hatte {hero.name} das nur übersehen können|Warum war das nicht gleich aufgefallen|Wie konnte man das nur übersehen)?',
    ],
  ],
  'turn.whisper': [
    [
      '„Ich weiß was“, (flüsterte|wisperte|raunte) {hero.name} {friend.dat} zu.',
      '{hero.name} drehte sich zu {friend.dat}. „Ich hab’s“, (flüsterte|strahlte|wisperte) {hero.name}.',
      '{hero.name} beugte sich zu {friend.dat}. „Ich (weiß, was wir machen|hab eine Idee).“',
    ],
  ],
  'turn.brave': [
    [
      '{hero.name} holte tief Luft und fühlte sich (mutig|stark) genug für (einen letzten Versuch|noch einen Versuch).',
      '{hero.name} atmete (ein und aus|tief ein und langsam aus|dreimal tief durch) und fühlte sich (ein bisschen mutiger|gleich stärker|schon viel ruhiger).',
      '(Noch einmal|Einmal noch), dachte {hero.name}. (Nur noch ein einziges Mal|Ein allerletztes Mal|Diesmal richtig).',
    ],
    [
      '~< (Noch einmal, noch einmal|Einmal noch, einmal noch)!',
      '~< Ein letztes Mal, (ein letztes Mal|los geht’s)!',
      '~< Jetzt aber! (Jetzt|Los)!',
    ],
    [
      '~ Diesmal würde es (anders werden|besser werden|klappen), das spürte {hero.name} (ganz genau|im Bauch|bis in die Zehen).',
      '~ Ein (kleiner Zweifel|winziges Zögern|leises Aber) war noch da, aber die Hoffnung war (größer|lauter|stärker).',
    ],
  ],
  'resolution.sigh': [
    [
      '{hero.name} stieß einen (langen, glücklichen|tiefen, erleichterten|großen, zufriedenen|ganz langen) Seufzer (aus|der Erleichterung aus).',
      '{hero.name} seufzte (einen großen, glücklichen Seufzer|einen großen, zufriedenen Seufzer|tief und glücklich).',
      '„(Puh|Uff|Hach|Geschafft)“, sagte {hero.name} und (seufzte glücklich|ließ die Schultern sinken|lachte erleichtert).',
    ],
    [
      '~ Es war, als fiele (ein großer Stein|ein ganzer Berg) vom Herzen.',
      '~ Endlich war alles (wieder gut|wieder so, wie es sein sollte|wieder in Ordnung|wieder richtig).',
    ],
  ],
  'resolution.hug': [
    [
      '[friend.hands] {hero.name} und {friend.nom} umarmten sich (ganz fest|lange|ganz lange).',
      '[!friend.hands, !friend.tiny] {hero.name} schlang (die Arme|beide Arme) um {friend.acc} und drückte (ganz fest|lange|so fest es ging).',
      '[!friend.hands, friend.tiny] {hero.name} hob {friend.acc} ganz vorsichtig hoch und drückte {friend.ihn} an die Wange.',
      '[friend.swims, !friend.hands] {friend.nom} stupste {hero.name} zärtlich mit der Nase an.',
    ],
    '~< Drücken, drücken, hurra!',
  ],
  'resolution.jump': [
    [
      '[!here.underwater] {hero.name} (sprang|hüpfte) vor Freude (in die Luft|hoch|bis fast zum Himmel).',
      '[!here.underwater] {hero.name} tanzte (ein kleines Freudentänzchen|ein wildes Hüpftänzchen|vor Freude im Kreis|einen Freudentanz auf Zehenspitzen).',
      '[here.underwater] {hero.name} schwamm vor Freude einen Looping, rundherum.',
    ],
    '~< Hurra! Hurra!',
  ],
  'resolution.look-back': [
    [
      '{hero.name} dachte an alle Versuche, die albernen und die beinahe geglückten, und (lachte|musste grinsen|schüttelte lächelnd den Kopf).',
      '{hero.name} (erinnerte sich an|dachte zurück an) jeden Versuch und (kicherte|grinste|schmunzelte).',
      'Wie viele Versuche es gebraucht hatte! {hero.name} musste (lachen|schmunzeln|kichern).',
    ],
    '~> Jeder einzelne, dachte {hero.name}, war ein Schritt auf dem Weg hierher gewesen.',
  ],
  'resolution.whisper': [
    [
      '„Ich hab es (geschafft|wirklich geschafft)“, (flüsterte|wisperte|murmelte) {hero.name}.',
      '„Ich hab es geschafft“, sagte {hero.name} ganz leise, als (könnte es gar nicht wahr sein|wäre es ein Traum|müsste es jemand bestätigen).',
      '„Wir haben es (geschafft|wirklich geschafft|hingekriegt)“, (hauchte|jubelte|flüsterte) {hero.name}.',
    ],
    [
      '~ (Und es war wirklich wahr|Und das stimmte|Und so war es auch).',
      '~ {hero.name} konnte es (selbst kaum glauben|noch gar nicht fassen|immer noch nicht richtig glauben|kaum für wahr halten).',
    ],
  ],
  'resolution.knew': [
    [
      '„Ich wusste, dass du es schaffst“, sagte {friend.nom}.',
      '„Ich wusste es“, sagte {friend.nom} (lächelnd|mit einem breiten Grinsen|und strahlte).',
      '„Ich habe nie an dir gezweifelt“, sagte {friend.nom}.',
    ],
    [
      '~ {hero.name} wurde (ein bisschen rot vor Freude|rot und strahlte|rot bis zu den Ohren).',
      '~ Das war (das schönste Lob des ganzen Tages|schöner als jedes Geschenk|genau das, was {hero.name} hören wollte).',
    ],
  ],
  'resolution.cheer-sound': [
    [
      'Alle (jubelten|riefen Hurra).',
      'Alle brachen in (riesigen|lauten) Jubel aus.',
      'Alle (jubelten und klatschten|klatschten in die Hände|riefen und klatschten durcheinander).',
    ],
    '~< Hipp, hipp, hurra!',
  ],
};
