// The moments of key scenes (story/moments.ts), told for the story's goal.

import type { Lines } from '../types.ts';

export const moments: Record<string, Lines> = {
  // ─── the problem, from close by ───
  'problem.feel': [
    [
      'In {hero.gen} Bauch wurde es eng und wackelig.',
      '{hero.name} spürte einen kalten kleinen Sorgenknoten, mitten im Bauch.',
      '> Ein schweres Gefühl legte sich auf {hero.gen} Brust, wie ein Stein, der auf den Grund eines Teiches sinkt.',
    ],
    [
      'Wie sollte {hero.name} nur jemals {task.do}?',
      '> {hero.name} hatte keine Ahnung, wie man {task.do} könnte, nicht die allerkleinste.',
      'Wie sollte das nur (gehen|gut gehen)?',
    ],
  ],
  'problem.friend': [
    [
      '„Oh nein“, sagte {friend.nom}. „Was machen wir jetzt?“ „Wir denken nach“, sagte {hero.name}, „und dann probieren wir es.“',
      '„Das ist schlimm“, sagte {friend.nom} leise. „Sehr schlimm“, sagte {hero.name}. „Aber nicht hoffnungslos.“',
      '„Das gefällt mir nicht“, flüsterte {friend.nom}. „Mir auch nicht“, sagte {hero.name}, „aber uns fällt schon etwas ein.“',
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
    '~ {hero.name} wusste nicht, wohin mit den Händen.',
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
      '~ Da war etwas, das {hero.name} vorher nicht gesehen hatte.',
      '~ Und plötzlich (kribbelte|zuckte) ein Gedanke.',
    ],
  ],
  'turn.cheer': [
    [
      '„Gib nicht auf“, sagte {friend.nom}. „Wir werden {task.do}, du und ich.“',
      '„Wir können es immer noch schaffen“, sagte {friend.nom}. „Ich weiß es.“',
      '„Noch haben wir nicht verloren“, sagte {friend.nom}. „Nicht, solange wir zusammen sind.“',
    ],
    [
      '{hero.name} nickte.',
      '{hero.name} holte tief Luft und nickte.',
      '{hero.name} wischte sich die Nase und nickte.',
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
      '{hero.name} dachte an alle Versuche bisher, einen nach dem anderen.',
      '{hero.name} ging jeden Versuch noch einmal durch, (langsam|ganz genau), im Kopf.',
      '> {hero.name} dachte an jeden Versuch zurück, die albernen und die beinahe geglückten, und suchte, was sie übersehen hatten.',
    ],
    [
      '~ Irgendwo da drin steckte eine Antwort, versteckt wie ein Kern im Apfel.',
      '~ Irgendwo zwischen all den Versuchen wartete die Lösung, (ganz still|ganz geduldig).',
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
      '{hero.name} wurde es warm bis in die Zehenspitzen.',
      'Ein großes, strahlendes Lächeln ging über {hero.gen} Gesicht.',
      '> {hero.name} fühlte sich irgendwie größer, als wäre innen drin etwas gewachsen.',
    ],
    '~< Hurra, hurra, hurra!',
  ],
  'resolution.laugh': [
    [
      'Sie lachten und lachten vor Erleichterung.',
      'Dann lachten sie, weil es so schwer gewesen war und jetzt (geschafft|vorbei) war.',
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
      '{hero.name} seufzte einen langen, langsamen Seufzer.',
      '„(Oh|Hm|Ach)“, sagte {hero.name} und seufzte.',
    ],
    [
      'Das hatte überhaupt nicht geklappt.',
      'Das hatte nicht geklappt, kein bisschen.',
      'So (ging|klappte) es also nicht.',
    ],
    [
      '~ Aber ein Versuch, der nicht klappt, ist (auch ein Versuch|trotzdem ein Schritt|nicht umsonst).',
      '~ {hero.name} zuckte mit den Schultern: (Dann eben anders|Nächster Versuch|Macht nichts|Weiter geht’s).',
    ],
  ],
  'attempt.another': [
    [
      '„(Macht nichts|Schon gut|Egal)“, sagte {hero.name}. „Es gibt bestimmt noch (einen anderen Weg|eine andere Möglichkeit).“',
      '„(Na gut|Na schön|Also gut)“, sagte {hero.name}. „Dann eben anders.“',
      '„So geht es also nicht“, sagte {hero.name}. „Jetzt (suchen wir, wie es geht|probieren wir was Neues).“',
    ],
    [
      '~< Anders, anders, ganz anders!',
      '~< Neuer Versuch, neues Glück!',
      '~< Noch mal, aber (anders|schlauer)!',
    ],
  ],
  'attempt.what-now': [
    [
      '„Und jetzt?“, fragte {friend.nom}. „Jetzt probieren wir etwas anderes“, sagte {hero.name}.',
      '„Was sollen wir tun?“, fragte {friend.nom}. „Nachdenken“, sagte {hero.name}. „Und es noch mal versuchen.“',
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
      '{hero.name} kratzte sich (am Kopf|hinter dem Ohr|an der Nase).',
      '{hero.name} rieb sich nachdenklich das Kinn.',
      '{hero.name} runzelte die Stirn und dachte nach.',
    ],
    ['Wie könnte man denn sonst {task.do}?', 'Es musste noch einen anderen Weg geben.'],
    [
      '~ Irgendwo musste es eine Lösung geben, vielleicht ganz in der Nähe.',
      '~ {hero.name} schaute sich alles noch einmal (ganz genau|ganz in Ruhe|von vorn bis hinten) an.',
    ],
  ],
  'attempt.laugh': [
    [
      'Sie schauten sich an und (lachten|kicherten), weil es so gründlich schiefgegangen war.',
      'Es war so schiefgegangen, dass beide kichern mussten.',
      'Es war so ein Durcheinander gewesen, dass sie einfach lachen mussten.',
    ],
    '~< Hihi, oje!',
  ],
  'attempt.not-yet': [
    [
      'Aber {hero.name} wollte nicht aufgeben. Noch nicht.',
      'Aufgeben? Nein, noch lange nicht.',
      '„Noch nicht“, sagte {hero.name}. „Ich gebe (noch nicht|jetzt nicht) auf.“',
    ],
    '~> Aufgeben, dachte {hero.name}, konnte man später immer noch. Viel später. Oder nie.',
  ],
  'attempt.brush': [
    [
      'Vor lauter Eifer war {hero.name} hingeplumpst. Aber {hero.name} klopfte sich den Staub ab und stand (wieder auf|auf, bereit für mehr).',
      'Dabei war {hero.name} (gestolpert|ausgerutscht). {hero.name} klopfte sich die (Knie|Hände|Hose) sauber und stand auf.',
      'Plumps! {hero.name} war hingefallen, rappelte sich aber gleich wieder auf.',
    ],
    [
      '~< Abklopfen, abklopfen, wieder auf!',
      '~< Hoppla, hopp, und wieder auf!',
      '~< Aufstehen, weitermachen!',
    ],
    [
      '~ Ein bisschen Schmutz hatte noch niemandem geschadet.',
      '~ Hinfallen war nicht schlimm, liegen bleiben schon.',
    ],
  ],
  'attempt.look-round': [
    [
      '{hero.name} schaute sich überall nach etwas um, das helfen könnte.',
      '{hero.name} schaute sich um und hoffte auf etwas Nützliches.',
      '{hero.name} ließ den Blick (langsam|suchend) umherwandern.',
    ],
    [
      'Irgendetwas musste es doch geben.',
      'Vielleicht half hier etwas. Aber was?',
      'Irgendwo hier lag bestimmt (die Lösung|eine Idee) versteckt.',
    ],
    [
      '~ Manchmal liegt die Hilfe ja direkt vor einem.',
      '~ {hero.name} schaute nach (oben, nach unten und zur Seite|links und nach rechts|vorn und nach hinten).',
    ],
  ],
  'problem.gasp': [
    [
      '„Oh nein!“, rief {hero.name} erschrocken.',
      '„Oh nein“, flüsterte {hero.name}. „Oh nein, oh nein.“',
      '{hero.name} schnappte (nach Luft|erschrocken nach Luft).',
      '„Ach du Schreck!“, rief {hero.name}.',
    ],
    [
      '~ Damit hatte (wirklich niemand|keiner) gerechnet.',
      '~ So (schnell|plötzlich) konnte alles anders werden.',
    ],
  ],
  'problem.small': [
    [
      'Alles wurde ganz (still|leise).',
      'Einen Moment lang rührte sich niemand.',
      'Für einen Augenblick (hielt die ganze Welt den Atem an|war kein Laut zu hören).',
    ],
    [
      '{hero.name} fühlte sich (sehr klein|ganz klein und allein).',
      '{hero.name} fühlte sich plötzlich klein und verloren.',
      '{hero.name} kam sich (winzig|ganz klein) vor, kleiner als eine Maus.',
      '> {hero.name} fühlte sich so klein wie ein Kieselstein auf dem Grund eines sehr tiefen Brunnens.',
    ],
    [
      '~ [here.outdoors] Sogar die Vögel schienen leiser zu singen.',
      '~ Nur (das eigene Herz|ein leises Rascheln|der eigene Atem) war noch zu hören.',
    ],
  ],
  'problem.before': [
    [
      'Eben war doch noch alles (gut|schön|in Ordnung) gewesen.',
      'Vor einem (kleinen Weilchen|Augenblick) war noch alles perfekt gewesen.',
      'Gerade eben hatte {hero.name} noch (gelacht|gesungen|gepfiffen).',
    ],
    [
      'Jetzt war nichts mehr gut.',
      'Und jetzt war alles (anders|durcheinander).',
      'Und plötzlich ging alles (schief|drunter und drüber).',
    ],
    [
      '~ {hero.name} wünschte sich, die Zeit zurückdrehen zu können, nur ein kleines bisschen.',
      '~ Wie schnell so etwas gehen kann, dachte {hero.name}.',
    ],
  ],
  'problem.decide': [
    [
      '{hero.name} holte tief Luft.',
      '{hero.name} stellte sich gerade hin.',
      '{hero.name} ballte die Fäuste, (ganz fest|ganz entschlossen).',
    ],
    [
      '„Ich werde {task.do}“, sagte {hero.name}. „Irgendwie.“',
      '„Irgendwie“, sagte {hero.name}, „werde ich {task.do}.“',
      'Irgendwie, beschloss {hero.name}, würde es gehen.',
    ],
    [
      '~ „Ich gebe nicht auf“, flüsterte {hero.name}, ganz leise, nur für sich.',
      '~ Und {hero.name} meinte es ganz ernst.',
    ],
  ],
  'problem.close': [
    [
      '[friend.hands] {friend.nom} legte {hero.name} einen Arm um die Schultern.',
      '[!friend.hands] {friend.nom} drückte sich fest an {hero.name}.',
      '{friend.nom} wich {hero.name} nicht von der Seite.',
    ],
    '~ Zusammen war alles ein bisschen leichter.',
  ],
  'problem.thump': [
    [
      '{hero.gen} Herz machte bumm, bumm, bumm.',
      '{hero.gen} Herz schlug (ganz schnell|wie eine Trommel).',
      '{hero.name} konnte das eigene Herz (hören|klopfen hören).',
    ],
    '~< Bumm, bumm, bumm!',
    [
      '~ {hero.name} legte eine Hand auf die Brust und atmete tief durch.',
      '~ So (laut|schnell|wild) hatte es noch nie geklopft.',
    ],
  ],
  'turn.seed': [
    [
      'Dann begann eine Idee, ganz klein, wie (ein Samenkorn|ein Funke|ein Glühwürmchen).',
      'Irgendwo in {hero.gen} Kopf fing eine kleine Idee an zu (wachsen|kribbeln|leuchten).',
      'Dann kam, (ganz leise|ganz langsam|auf Zehenspitzen), eine Idee.',
    ],
    '~> Zuerst war es nur eine winzige Idee, aber {hero.name} hielt sie fest, so wie man ein Streichholz im Wind schützt.',
    [
      '~ {hero.name} hielt ganz still, damit die Idee nicht wieder (wegflog|verschwand).',
      '~ Die Idee wurde größer und größer, bis sie (den ganzen Kopf ausfüllte|ganz hell leuchtete).',
    ],
  ],
  'turn.wait': [
    [
      '{hero.name} richtete sich auf. „(Moment mal|Augenblick mal|Wartet)“, sagte {hero.name}.',
      '„Moment“, sagte {hero.name} plötzlich. „Wartet mal.“',
      '{hero.name} (setzte sich kerzengerade hin|sprang auf|hob die Hand). „Moment!“',
    ],
    [
      '~ Alle schauten {hero.name} (an|gespannt an|neugierig an).',
      '~ {hero.gen} Augen (leuchteten auf einmal|funkelten plötzlich).',
    ],
  ],
  'turn.quiet': [
    [
      'Alle wurden still und schauten {hero.name} gespannt an.',
      'Niemand sagte ein Wort. Alle warteten, was {hero.name} sagen würde.',
      'Es wurde (mucksmäuschenstill|ganz leise), und alle Augen waren auf {hero.name} gerichtet.',
    ],
    '~< Pssst, pssst, gut aufpassen!',
  ],
  'turn.smile': [
    [
      'Langsam breitete sich ein (Lächeln|Grinsen) über {hero.gen} Gesicht aus.',
      'In {hero.gen} Mundwinkel zuckte ein Lächeln.',
      '{hero.name} fing an zu (lächeln|grinsen|strahlen).',
    ],
    [
      '~ Das war es! Das musste (es sein|die Lösung sein)!',
      '~ (Warum war {hero.name} nicht früher darauf gekommen|Wieso war das niemandem eingefallen|Wie hatte {hero.name} das nur übersehen können)?',
    ],
  ],
  'turn.whisper': [
    [
      '„Ich weiß was“, (flüsterte|wisperte|raunte) {hero.name} {friend.dat} zu.',
      '{hero.name} drehte sich zu {friend.dat}. „Ich hab’s“, flüsterte {hero.name}.',
      '{hero.name} beugte sich zu {friend.dat}. „Ich (weiß, was wir machen|hab eine Idee).“',
    ],
  ],
  'turn.brave': [
    [
      '{hero.name} holte tief Luft und fühlte sich mutig genug für (einen letzten Versuch|noch einen Versuch).',
      '{hero.name} atmete ein und aus und fühlte sich (ein bisschen mutiger|gleich stärker).',
      'Noch einmal, dachte {hero.name}. (Nur noch ein einziges Mal|Ein allerletztes Mal).',
    ],
    ['~< Noch einmal, noch einmal!', '~< Ein letztes Mal, ein letztes Mal!', '~< Jetzt aber! Jetzt!'],
    [
      '~ Diesmal würde es anders werden, das spürte {hero.name} (ganz genau|im Bauch|bis in die Zehen).',
      '~ Ein kleiner Zweifel war noch da, aber die Hoffnung war (größer|lauter|stärker).',
    ],
  ],
  'resolution.sigh': [
    [
      '{hero.name} stieß einen langen, glücklichen Seufzer aus.',
      '{hero.name} seufzte einen großen, (glücklichen|zufriedenen) Seufzer.',
      '„(Puh|Uff|Hach)“, sagte {hero.name} und seufzte glücklich.',
    ],
    ['~ Es war, als fiele ein großer Stein vom Herzen.', '~ Endlich war alles wieder gut.'],
  ],
  'resolution.hug': [
    [
      '[friend.hands] {hero.name} und {friend.nom} umarmten sich (ganz fest|lange|ganz lange).',
      '[!friend.hands, !friend.tiny] {hero.name} schlang die Arme um {friend.acc}.',
      '[!friend.hands, friend.tiny] {hero.name} hob {friend.acc} ganz vorsichtig hoch und drückte {friend.ihn} an die Wange.',
      '[friend.swims, !friend.hands] {friend.nom} stupste {hero.name} zärtlich mit der Nase an.',
    ],
    '~< Drücken, drücken, hurra!',
  ],
  'resolution.jump': [
    [
      '[!here.underwater] {hero.name} sprang vor Freude (in die Luft|hoch|bis fast zum Himmel).',
      '[!here.underwater] {hero.name} tanzte ein kleines (Freudentänzchen|Hüpftänzchen).',
      '[here.underwater] {hero.name} schwamm vor Freude einen Looping, rundherum.',
    ],
    '~< Hurra! Hurra!',
  ],
  'resolution.look-back': [
    [
      '{hero.name} dachte an alle Versuche, die albernen und die beinahe geglückten, und lachte.',
      '{hero.name} erinnerte sich an jeden Versuch und (kicherte|grinste).',
      'Wie viele Versuche es gebraucht hatte! {hero.name} musste lachen.',
    ],
    '~> Jeder einzelne, dachte {hero.name}, war ein Schritt auf dem Weg hierher gewesen.',
  ],
  'resolution.whisper': [
    [
      '„Ich hab es geschafft“, flüsterte {hero.name}.',
      '„Ich hab es geschafft“, sagte {hero.name} ganz leise, als könnte es gar nicht wahr sein.',
      '„Wir haben es geschafft“, hauchte {hero.name}.',
    ],
    ['~ Und es war wirklich wahr.', '~ {hero.name} konnte es selbst kaum glauben.'],
  ],
  'resolution.knew': [
    [
      '„Ich wusste, dass du es schaffst“, sagte {friend.nom}.',
      '„Ich wusste es“, sagte {friend.nom} lächelnd.',
      '„Ich habe nie an dir gezweifelt“, sagte {friend.nom}.',
    ],
    ['~ {hero.name} wurde ein bisschen rot vor Freude.', '~ Das war das schönste Lob des ganzen Tages.'],
  ],
  'resolution.cheer-sound': [
    [
      'Alle (jubelten|riefen Hurra).',
      'Alle brachen in (riesigen|lauten) Jubel aus.',
      'Alle jubelten und klatschten.',
    ],
    '~< Hipp, hipp, hurra!',
  ],
};
