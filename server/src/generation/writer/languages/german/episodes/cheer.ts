// Cheering up someone sad.

import type { Lines } from '../../types.ts';

/**
 * Supplies the German wording for attempts to comfort a sad character, where each keyed entry is
 * an ordered scene of plain strings and arrays of alternative wordings. The unmarked lines carry
 * the attempt and its result by themselves: in cheer.joke the joke is told, then {goal.nom} does
 * not smile. No entry fully cures the sadness, so another attempt can follow without
 * contradiction. Opposite guards such as [goal.talks] and [!goal.talks] in cheer.gift leave one
 * fitting reaction for speakers and non-speakers alike. Slots must match the German case, as in
 * "erzählte {goal.dat}" but "neben {goal.acc}", and the hero's name is repeated instead of a
 * gendered pronoun.
 */
export const cheer: Record<string, Lines> = {
  'cheer.joke': [
    [
      '{hero.name} erzählte {goal.dat} den lustigsten Witz, den es gab.',
      '„Klopf, klopf“, sagte {hero.name} und erzählte {goal.dat} den lustigsten Witz der Welt.',
    ],
    '~ Er handelte von einer Ente, die gern eine Trommel sein wollte.',
    ['Aber {goal.nom} lächelte nicht einmal.', '{goal.nom} lachte nicht, kein kleines bisschen.'],
    '~< Quak, quak, bumm? Nichts.',
    '~ {hero.name} lachte selbst ein bisschen, ganz allein.',
    '~> {hero.name} fand, es war der beste Witz der Welt, und das machte die Sache wirklich besorgniserregend.',
    '~ „Hast du ihn nicht verstanden?“, fragte {hero.name}. „Ich erzähl ihn noch mal, langsamer.“',
    [
      '~ Beim zweiten Mal klang der Witz schon weniger lustig.',
      '~ {hero.name} kratzte sich am Kopf. Ein Witz hatte also nicht gereicht.',
    ],
  ],
  'cheer.face': [
    [
      '{hero.name} schnitt die albernste Grimasse, die ging.',
      '{hero.name} schielte und streckte die Zunge heraus.',
    ],
    '~< Glubschaugen, Wackelnase … seufz.',
    ['{goal.nom} seufzte nur.', 'Aber {goal.nom} seufzte nur lang und traurig.'],
    '~ {hero.name} wackelte sogar mit den Ohren, so gut es eben ging.',
    '~ Nicht einmal ein kleines Zucken um den Mund.',
    '~> {hero.name} versuchte eine noch albernere Grimasse, mit Ohrenwackeln, und wieder nichts.',
    '~ „Guck mal, ein Frosch!“, sagte {hero.name} und blies die Backen auf.',
    [
      '~ {hero.name} ließ die Backen wieder los, pfff, und wartete.',
      '~ {hero.name} hörte mit den Grimassen auf und schaute {goal.acc} ganz lieb an.',
    ],
  ],
  'cheer.gift': [
    [
      '{hero.name} suchte ein kleines Geschenk für {goal.acc}.',
      '{hero.name} schenkte {goal.dat} den schönsten Kiesel, der zu finden war.',
    ],
    [
      '[goal.talks] „Danke“, sagte {goal.nom} leise, aber die Augen blieben traurig.',
      '[!goal.talks] {goal.nom} schnupperte höflich daran, sah aber immer noch traurig aus.',
    ],
    '~ {hero.name} hatte so gehofft, dass es ein Lächeln bringen würde.',
    '~ Das Geschenk blieb still daneben liegen.',
    '~> Ein Geschenk war lieb, dachte {hero.name}, aber vielleicht war es nicht das, was gebraucht wurde.',
    '~ {hero.name} schob das Geschenk noch ein kleines Stück näher heran.',
    [
      '~ „Das gehört jetzt dir“, sagte {hero.name}. „Für immer.“',
      '~ {hero.name} setzte sich daneben und wartete, ob vielleicht doch noch ein Lächeln kam.',
    ],
  ],
  'cheer.song': [
    [
      '{hero.name} sang ein fröhliches Lied, laut und hüpfig.',
      '{hero.name} fing an, ein lustiges Lied zu singen.',
    ],
    '~< La, la, la, la, la!',
    ['Einen Moment lang wippte {goal.nom} im Takt mit.', '{goal.nom} wippte eine Strophe lang mit.'],
    ['Dann hörte {goal.nom} auf und sah wieder traurig aus.', 'Aber dann hörte das Wippen auf.'],
    '~ {hero.name} sang noch eine Strophe, etwas leiser.',
    '~ Das letzte La-la klang ein bisschen traurig.',
    '~> Das Lied lief noch weiter, aber niemand hörte mehr zu, also ließ {hero.name} es leise ausklingen.',
    '~ {hero.name} klatschte zu jeder Zeile in die Hände.',
    [
      '~ „Sing doch mit“, sagte {hero.name}, aber {goal.nom} blieb still.',
      '~ {hero.name} machte das Lied immer langsamer, bis es nur noch ein Summen war.',
    ],
  ],
  'cheer.game': [
    ['„Lass uns was spielen!“, sagte {hero.name}.', '{hero.name} schlug Fangen vor.'],
    ['Aber {goal.nom} schüttelte den Kopf.', '{goal.nom} wollte nicht spielen.'],
    '~< Spielen? Nein.',
    '~ Nicht einmal Verstecken, und Verstecken mochten doch alle.',
    '~ {hero.name} ließ die Schultern hängen.',
    '~> {hero.name} setzte sich hin und überlegte, was man noch versuchen könnte.',
    '~ „Vielleicht später?“, fragte {hero.name}. Keine Antwort.',
    [
      '~ {hero.name} setzte sich daneben und zupfte nachdenklich am Ärmel.',
      '~ {hero.name} dachte an alle Spiele, die es gab, und keins schien zu passen.',
    ],
  ],
  'cheer.sit': [
    [
      'Also setzte sich {hero.name} einfach neben {goal.acc}, ohne etwas zu sagen.',
      '{hero.name} setzte sich neben {goal.acc} und wartete still.',
    ],
    '~ Lange saßen die beiden so beieinander.',
    [
      'Nach einer Weile rückte {goal.nom} ein kleines bisschen näher.',
      'Langsam schien {goal.nom} ein wenig weniger allein.',
    ],
    '~ Keiner musste etwas sagen.',
    '~> Manchmal, merkte {hero.name}, ist einfach da sein das Liebste, was man tun kann.',
    '~ Es war ein stilles, aber kein trauriges Schweigen.',
    [
      '~ {hero.name} rückte auch ein kleines Stück näher.',
      '~ Ab und zu schaute {hero.name} hinüber und lächelte ein bisschen.',
    ],
  ],
  'cheer.story': [
    [
      '{hero.name} erzählte {goal.dat} eine Geschichte von einer mutigen kleinen Schnecke.',
      '„Soll ich dir eine Geschichte erzählen?“, fragte {hero.name}. {goal.nom} nickte ganz klein, also erzählte {hero.name} von einer Schnecke, die zum Mond wollte.',
    ],
    '~ Die Schnecke kroch sehr langsam, aber am Ende kam sie an.',
    [
      '{goal.nom} hörte zu, lächelte aber nicht.',
      '{goal.nom} hörte ein bisschen zu, sah aber immer noch traurig aus.',
    ],
    '~ Am Ende der Geschichte war es ganz still.',
    '~> {hero.name} beschloss, das Ende für später aufzuheben, falls es noch gebraucht wurde.',
    '~ {hero.name} machte die Stimme der Schnecke ganz langsam und ganz tief.',
    [
      '~ „Und weißt du, was die Schnecke dann gemacht hat?“, fragte {hero.name}. Von {goal.dat} kam keine Antwort.',
      '~ Bei der Stelle mit dem Mond wurde {hero.name} selbst ein bisschen leiser.',
    ],
  ],
  'cheer.dance': [
    [
      '{hero.name} tanzte den wackeligsten Tanz der Welt.',
      'Dann tanzte {hero.name} einen albernen, schlackernden Tanz.',
    ],
    '~< Wackel, schlacker, dreh … plumps!',
    [
      '{hero.name} fiel um, und {goal.nom} hätte fast gelächelt.',
      '{goal.nom} schaute hin, nur einen Moment lang, und dann wieder weg.',
    ],
    '~ {hero.name} rappelte sich auf und tanzte einfach weiter.',
    '~ Fast, aber nur fast.',
    '~> Fast, dachte {hero.name}, ist nicht nichts.',
    '~ „Mach mit!“, rief {hero.name}, ganz außer Atem.',
    [
      '~ {hero.name} drehte sich, bis alles ringsum schwankte.',
      '~ Zum Schluss machte {hero.name} eine tiefe Verbeugung.',
    ],
  ],
  'cheer.picture': [
    [
      '{hero.name} malte ein Bild von {goal.dat}, mit einem Lächeln.',
      '[!here.underwater] {hero.name} malte ein fröhliches Bild auf den Boden, extra für {goal.acc}.',
    ],
    '~< Malen, malen, ein großes Lächeln!',
    ['{goal.nom} schaute es lange an.', '{goal.nom} betrachtete das Bild ganz still.'],
    ['Aber {goal.nom} blieb traurig.', 'Aber das echte Gesicht blieb traurig.'],
    '~ Auf dem Bild schien sogar eine kleine Sonne.',
    '~ {hero.name} legte das Bild vorsichtig daneben.',
    '~> Vielleicht, dachte {hero.name}, kann man ein Lächeln nicht auf jemanden malen; man muss herausfinden, wohin es verschwunden ist.',
    '~ „Das bist du“, sagte {hero.name} und zeigte auf das Bild. „Wenn du lachst.“',
    [
      '~ {hero.name} malte noch ein paar Sterne ringsherum, damit es fröhlicher aussah.',
      '~ {hero.name} wartete, ob {goal.nom} noch einmal hinschauen würde.',
    ],
  ],
  'cheer.hug': [
    ['[goal.being] {hero.name} breitete die Arme aus.', '{hero.name} bot {goal.dat} eine große Umarmung an.'],
    ['{goal.nom} ließ sich ein bisschen drücken und schniefte.', '{goal.nom} lehnte sich an und schniefte.'],
    '~< Drücken, drücken, schnief.',
    ['Das half, aber nur ein bisschen.', 'Es fühlte sich besser an, aber die Traurigkeit war noch da.'],
    '~ {hero.name} hielt die Umarmung so lange, wie es nötig war.',
    '~ Eine Umarmung war ein Anfang.',
    '~> Was auch immer los war, fand {hero.name}, war zu groß für eine einzige Umarmung. Man musste es herausfinden.',
    '~ „Alles wird gut“, flüsterte {hero.name}. „Ich bin da.“',
    [
      '~ {hero.name} hielt ganz still und wartete, bis das Schniefen leiser wurde.',
      '~ Nach der Umarmung blieb {hero.name} ganz nah dabei.',
    ],
  ],
  'cheer.tickle': [
    [
      '{hero.name} versuchte es mit einem ganz sanften Kitzeln.',
      '„Kitzel, kitzel“, sagte {hero.name}, ganz vorsichtig.',
    ],
    '~< Kitzel, kitzel, kitzel!',
    ['Aber {goal.nom} rollte sich nur noch kleiner zusammen.', 'Aber {goal.nom} drehte sich einfach weg.'],
    '~ {hero.name} hörte sofort auf und wartete.',
    '~> Kitzeln, merkte {hero.name}, ist etwas für alle, die schon ein bisschen fröhlich sind.',
    '~ „Entschuldigung“, sagte {hero.name} leise. „Das war wohl nicht das Richtige.“',
    [
      '~ {hero.name} setzte sich wieder hin und überlegte neu.',
      '~ {hero.name} faltete die Hände in den Schoß, damit sie nicht weiterkitzelten.',
    ],
  ],
  'cheer.remember': [
    [
      '„Weißt du noch, wie wir so gelacht haben, dass wir umgefallen sind?“, fragte {hero.name}. {goal.nom} nickte ganz leicht.',
      '{hero.name} erzählte {goal.dat} vom allerschönsten Tag, an den es eine Erinnerung gab.',
    ],
    '~< Weißt du noch, weißt du noch, der schöne Tag!',
    [
      'Einen Moment lang kam ein Lächeln.',
      'So etwas wie ein Lächeln huschte über das Gesicht von {goal.dat}.',
    ],
    ['Dann verschwand es wieder.', 'Aber es blieb nicht.'],
    '~ {hero.name} erzählte es noch einmal, mit allen lustigen Stellen.',
    '~ Aber die Erinnerung blieb, warm und hell.',
    '~> Ein Lächeln, das einmal gekommen ist, dachte {hero.name}, kennt den Weg zurück.',
    '~ Beim Erzählen musste {hero.name} selbst kichern, so lustig war es gewesen.',
    [
      '~ {hero.name} wartete, ob das Lächeln wiederkam.',
      '~ {hero.name} merkte sich, dass die Erinnerung geholfen hatte, wenigstens kurz.',
    ],
  ],
  'cheer.flowers': [
    [
      '{hero.name} suchte das Schönste, was weit und breit zu finden war.',
      '{hero.name} fand etwas Schönes und brachte es herbei.',
    ],
    ['„Für dich“, sagte {hero.name}.', '{hero.name} hielt es hin.'],
    '~< Hübsch, hübsch, nur für dich!',
    ['{goal.nom} schaute es lange an.', '{goal.nom} nahm es ganz vorsichtig.'],
    ['Aber der traurige Blick blieb.', 'Aber innen drin war {goal.nom} immer noch traurig.'],
    '~ {hero.name} legte es ganz sachte hin, damit es nicht kaputtging.',
    '~ Es war wirklich sehr schön, aber es half nicht.',
    '~ „Ich hab extra das Schönste ausgesucht“, sagte {hero.name}.',
    [
      '~ {hero.name} setzte sich daneben und wartete.',
      '~ {hero.name} schaute es auch an und fand es immer noch schön.',
    ],
  ],
  'cheer.ask': [
    [
      '„Was ist denn los?“, fragte {hero.name} leise. Von {goal.dat} kam keine Antwort, noch nicht.',
      '{hero.name} setzte sich ganz nah heran. „Du kannst es mir erzählen, wenn du magst.“',
    ],
    '~< Sag mir, sag mir, was ist los?',
    [
      '[goal.talks] „Ich bin einfach so traurig“, flüsterte {goal.nom}.',
      '[!goal.talks] {goal.nom} {goal.noise} ganz leise.',
    ],
    ['Das war nicht die ganze Geschichte, aber ein Anfang.', 'Es war ein kleines Stück der Antwort.'],
    '~ {hero.name} wartete geduldig und drängelte kein bisschen.',
    '~> Manchmal, wusste {hero.name}, wird etwas Trauriges schon ein bisschen leichter, wenn nur jemand fragt.',
    '~ „Ich hör dir zu“, sagte {hero.name}. „So lange du willst.“',
    [
      '~ {hero.name} rückte ganz nah heran und wartete still.',
      '~ {hero.name} nickte langsam, um zu zeigen, dass es in Ordnung war.',
    ],
  ],
  'cheer.puppet': [
    [
      '{hero.name} bastelte aus einer Socke eine Handpuppe mit zwei Knopfaugen.',
      '{hero.name} bastelte eine lustige Puppe und ließ sie mit quietschiger Stimme sprechen.',
    ],
    [
      '„Hallo“, quiekte die Puppe. „Kopf hoch!“',
      'Die Puppe tanzte, verbeugte sich und machte ein Pupsgeräusch.',
    ],
    '~< Quiek, quiek, hallo!',
    ['{goal.nom} seufzte nur.', 'Aber {goal.nom} seufzte nur einen langen Seufzer.'],
    '~ Die Puppe winkte noch einmal, ganz traurig.',
    '~> Danach sah auch die Puppe ziemlich traurig aus.',
    '~ „Die Puppe heißt Herr Knopf“, erklärte {hero.name}. „Er ist sehr höflich.“',
    [
      '~ Die Puppe verbeugte sich noch einmal und kippte dabei fast um.',
      '~ {hero.name} ließ die Puppe sinken und überlegte weiter.',
    ],
  ],
  'cheer.wait': [
    [
      '{hero.name} sagte nichts. {hero.name} blieb einfach da.',
      '{hero.name} setzte sich neben {goal.acc} und sagte gar nichts.',
    ],
    '~< Ich bin da. Ich bin da.',
    [
      'Nach einer Weile rückte {goal.nom} ein wenig näher.',
      'Langsam rückte {goal.nom} ein kleines Stück heran.',
    ],
    '~ Nur der Atem der beiden war zu hören.',
    '~ Manchmal braucht Traurigkeit einfach Zeit.',
    '~> Da sein, merkte {hero.name}, ist manchmal besser als jeder Witz.',
    '~ {hero.name} wartete und wartete, ganz ohne Eile.',
    [
      '~ Ab und zu schaute {hero.name} kurz hinüber, ganz freundlich.',
      '~ {hero.name} summte leise, kaum hörbar.',
    ],
  ],
  'cheer.silly-walk': [
    [
      '{hero.name} machte den albernsten Gang der Welt.',
      '{hero.name} lief wie ein Pinguin, dann wie eine Krabbe, dann wie ein wackliger Wackelpudding.',
    ],
    '~< Watschel, watschel, wackel, wackel!',
    ['{goal.nom} schaute zu.', '{goal.nom} blickte auf, nur einen Moment lang.'],
    ['Aber {goal.nom} lachte nicht.', 'Aber es kam kein Lachen, nicht einmal ein kleines.'],
    '~ {hero.name} watschelte einmal im Kreis und blieb dann stehen.',
    '~ Der Pinguin-Gang war wirklich sehr komisch gewesen.',
    '~ „Noch einmal, als Krabbe!“, rief {hero.name} und lief seitwärts.',
    [
      '~ Außer Puste setzte sich {hero.name} hin.',
      '~ {hero.name} seufzte. Auch der albernste Gang hatte nicht geholfen.',
    ],
  ],
};
