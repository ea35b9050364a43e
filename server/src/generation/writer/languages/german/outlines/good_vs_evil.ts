// Good versus evil.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the German wording for stories in which a villain causes trouble and is won over by
 * kindness, fairness or an invitation, keyed by outline id. Each entry runs from setup through
 * problem, attempt, turn, resolution and echo, and a nested array holds alternative wordings of
 * one beat, so either must fit the beats around it. Braced slots name a role and a German form,
 * which has to suit the sentence: "mit {thing.dat}" needs the dative, "schnappte sich {thing.acc}"
 * the accusative. Leading marks such as "~<" and conditions such as "[!friend.talks]" are part of
 * the string but not of the prose.
 */
export const goodVsEvil: Record<string, OutlineText> = {
  'gve-thief': {
    titles: [
      '{hero.name} und {villain.nom}',
      'Wer hat {thing.acc} geklaut?',
      '{hero.name} folgt der Spur',
      'Einer mehr im Spiel',
    ],
    setup: [
      [
        '{hero.name} spielte {home.at} mit {friend.einem} und {thing.einem}.',
        'Jeden Morgen spielten {hero.name} und {friend.ein} {home.at} mit {thing.einem}.',
        '{home.at} hatten {hero.name} und {friend.ein} ein Lieblingsspiel, und dafür brauchten sie {thing.einen}.',
      ],
      '~ {thing.nom} war das Schönste, was sie hatten.',
      '~< Werfen, fangen, rundherum!',
      '~> Sie hatten damit ein Spiel erfunden, das sonst niemand kannte, mit Regeln, die nur sie beide wussten.',
      '~ [friend.talks] „Fang!“, rief {hero.name}. „Hab’s!“, rief {friend.nom}.',
    ],
    problem: [
      [
        'Plötzlich schoss {villain.ein} hervor und schnappte sich {thing.acc}!',
        'Da kam blitzschnell {villain.ein}, packte {thing.acc} und war weg!',
        'Wie aus dem Nichts tauchte {villain.ein} auf, und {thing.nom} war verschwunden!',
      ],
      [
        '- „Jetzt gehört das mir!“, kicherte {villain.nom}.',
        '- „Wer’s findet, dem gehört’s!“, lachte {villain.nom} und war auf und davon.',
        '- „Ha!“, rief {villain.nom}. „Fangt mich doch!“',
      ],
      [
        '~ [friend.talks] „Komm zurück!“, rief {friend.nom}.',
        '~ [!friend.talks] {friend.nom} {friend.noise} hinter {villain.dat} her.',
      ],
      '~> {hero.name} stand einen Moment ganz still, mit einem heißen, wehen Gefühl in der Brust.',
      '~< Schnapp! Pack! Weg!',
      '~ „Das gehört uns!“, rief {hero.name}.',
    ],
    attempt: [
      [
        '{hero.name} rannte {villain.dat} hinterher, den ganzen Weg {away.to}.',
        '{hero.name} jagte {villain.acc} {away.to}, so schnell es ging.',
      ],
      [
        'Aber {villain.nom} war viel zu schnell.',
        'Aber {villain.nom} schlug Haken und war wieder verschwunden.',
      ],
      '~< Renn, renn, renn! Weg!',
      '~ „Haltet den Dieb!“, rief {hero.name}, aber niemand hielt an.',
      '~ {hero.name} blieb keuchend stehen.',
    ],
    turn: [
      [
        'Endlich fand {hero.name} {villain.acc}, ganz allein {here.corner}, mit {thing.dat}.',
        'Da entdeckte {hero.name} {villain.acc}, ganz allein mit {thing.dat}.',
      ],
      [
        'Diesmal schrie {hero.name} nicht. „Spielst du nie mit jemandem?“, fragte {hero.name} leise. „Niemand will mit mir spielen“, murmelte {villain.nom}.',
        '„Du bist ja ganz allein“, sagte {hero.name} sanft. „Immer“, sagte {villain.nom} leise.',
      ],
      [
        '„Dann spiel doch mit uns“, sagte {hero.name}. „Mit {thing.dat} macht es zu dritt sowieso mehr Spaß.“',
        '„Komm mit“, sagte {hero.name}. „Wir spielen alle zusammen.“',
      ],
      '~> {hero.name} hatte erwartet, wütend zu sein, aber jetzt war da eher etwas wie Mitleid.',
      '~ {villain.nom} blinzelte überrascht.',
    ],
    resolution: [
      [
        'Am Abend {home.at} gab {villain.nom} {thing.acc} zurück, und dann spielten sie alle zusammen.',
        'Zurück {home.at} legte {villain.nom} {thing.acc} in die Mitte, und alle spielten mit.',
      ],
      [
        '- Es wurde viel gelacht, am meisten von {villain.dat}.',
        '- Und {villain.nom} war richtig gut in dem Spiel.',
      ],
      '~ [friend.talks] „Du darfst anfangen“, sagte {friend.nom} zu {villain.dat}.',
      '~< Werfen, fangen, alle zusammen!',
      '~> {villain.nom} lachte zum ersten Mal richtig, und es war ein überraschend nettes Lachen.',
    ],
    echo: [
      [
        'Seitdem ist {home.at} jeden Tag einer mehr im Spiel.',
        'Und jetzt spielen {home.at} jeden Tag drei statt zwei.',
      ],
      '~> Manchmal wird aus einem Dieb ein Freund, wenn jemand ihn fragt, warum er allein ist.',
    ],
  },
  'gve-storm': {
    titles: [
      'Die Wolke, die nie eingeladen wurde',
      'Regen auf dem Fest',
      '{hero.name} und {villain.nom}',
      'Ein Regenbogen zum Fest',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} bereiteten {home.at} ein Fest vor.',
        '{home.at} sollte heute ein Fest sein, und {hero.name} und {friend.ein} schmückten alles.',
      ],
      ['- {thing.nom} kam auf den Ehrenplatz.', '- Mittendrin stand {thing.nom}, für alle Gäste.'],
      '~< Fähnchen hier, Fähnchen da, bald ist das Fest da!',
      '~> {hero.name} hatte die ganze Woche an nichts anderes gedacht.',
    ],
    problem: [
      [
        'Da rollte {villain.ein} heran und ließ es auf das Fest regnen.',
        'Plötzlich schob sich {villain.ein} über das Fest, und es fing an zu schütten.',
      ],
      [
        '- Alles wurde nass, die Fähnchen, der Kuchen und die Gäste.',
        '- Die Gäste rannten schreiend unter die Bäume.',
      ],
      '~< Plitsch, platsch, alles nass!',
      '~ [friend.talks] „Unser schönes Fest!“, jammerte {friend.nom}.',
      '~> {hero.name} schaute hinauf und hatte das Gefühl, dass die Wolke sich ein bisschen freute.',
    ],
    attempt: [
      [
        '„Geh weg!“, rief {hero.name} hinauf. „Verschwinde!“',
        '{hero.name} stampfte auf und schrie: „Hör auf zu regnen!“',
      ],
      ['Da regnete es nur noch stärker.', 'Aber {villain.nom} grollte und ließ es noch heftiger schütten.'],
      '~< Grummel, grummel, noch mehr Regen!',
      '~> Schreien, merkte {hero.name}, machte eine Wolke nur noch dunkler.',
    ],
    turn: [
      [
        'Dann fragte {hero.name} ganz freundlich: „Warum bist du denn so böse?“',
        '{hero.name} holte Luft und fragte leise: „Was ist denn los mit dir?“',
      ],
      [
        '„Mich lädt nie jemand ein“, grollte {villain.nom}. „Nie!“',
        '„Niemand will eine Gewitterwolke auf seinem Fest“, brummte {villain.nom}.',
      ],
      [
        '„Dann lade ich dich ein“, sagte {hero.name}. „Komm zu unserem Fest.“',
        '„Du bist eingeladen“, sagte {hero.name}. „Ab jetzt immer.“',
      ],
      '~> Auf einmal sah {villain.nom} gar nicht mehr so gefährlich aus, sondern nur noch sehr allein.',
    ],
    resolution: [
      [
        'Der Regen hörte auf, und ein Regenbogen spannte sich über das Fest.',
        'Da hörte es auf zu regnen, und quer über den Abendhimmel leuchtete ein Regenbogen.',
      ],
      [
        '- {villain.nom} lächelte, zum ersten Mal überhaupt.',
        '- Und {villain.nom} strahlte über das ganze Wolkengesicht.',
      ],
      '~ Die Gäste kamen zurück, und {thing.nom} glänzte noch vom Regen.',
      '~< Oh, ein Regenbogen! Ooooh!',
    ],
    echo: [
      [
        'Seitdem hat jedes Fest {home.at} einen Platz für {villain.acc}, hoch oben am Himmel.',
        'Und bei jedem Fest {home.at} schwebt jetzt {villain.nom} über allem und lässt einen Regenbogen leuchten.',
      ],
      '~> Wer eingeladen wird, muss nicht mehr stören.',
    ],
  },
  'gve-blocked-way': {
    titles: ['Niemand kommt vorbei', '{hero.name} und {villain.nom}', 'Wie heißt du?', 'Der Weg {far.to}'],
    task: { fear: '{villain.acc}', feardat: '{villain.dat}' },
    setup: [
      [
        '{hero.name} und {friend.ein} machten sich auf den Weg {far.to}.',
        'Früh am Morgen zogen {hero.name} und {friend.ein} los, {far.to}.',
      ],
      ['- Sie wollten dort jemanden besuchen.', '- Der Weg führte {away.to}.'],
      '~< Tapp, tapp, los geht’s!',
      '~> {hero.name} hatte Proviant eingepackt und pfiff beim Gehen.',
    ],
    problem: [
      [
        '{away.at} stand plötzlich {villain.ein} mitten auf dem Weg.',
        'Doch {away.at} versperrte {villain.ein} den Weg.',
      ],
      [
        '- „Hier kommt keiner vorbei!“, grummelte {villain.nom}.',
        '- „Weg da! Zurück!“, brummte {villain.nom} und verschränkte die Arme.',
      ],
      '~< Grummel, grummel, keiner kommt vorbei!',
      '~ [friend.talks] „Und jetzt?“, flüsterte {friend.nom}. „Jetzt bleiben wir ganz ruhig“, sagte {hero.name}.',
      '~> {hero.name} spürte, wie die Knie ein bisschen weich wurden.',
    ],
    attempt: [
      [
        '{hero.name} versuchte, sich leise an {villain.dat} vorbeizuschleichen.',
        'Auf Zehenspitzen wollte {hero.name} an {villain.dat} vorbeihuschen.',
      ],
      [
        'Aber {villain.nom} sah es sofort. „Erwischt!“',
        'Aber schwupps, stand {villain.nom} schon wieder davor.',
      ],
      '~< Schleich, schleich … erwischt!',
      '~ Auch Rufen half nichts, {villain.nom} grummelte nur lauter.',
    ],
    turn: [
      [
        'Da setzte sich {hero.name} einfach neben {villain.acc} ins Gras.',
        '{hero.name} setzte sich hin, ganz nah bei {villain.dat}.',
      ],
      [
        '„Wie heißt du eigentlich?“, fragte {hero.name}. {villain.nom} staunte. „Das hat mich noch nie jemand gefragt.“',
        '„Wie heißt du?“, fragte {hero.name}. „Mich fragt nie einer was“, brummte {villain.nom}. „Alle rennen immer weg.“',
      ],
      '~> {hero.name} verstand plötzlich: Wer immer allein ist, wird eben grummelig.',
      '~ Dann erzählte {villain.nom} eine ganze Menge.',
    ],
    resolution: [
      [
        'Am Abend brachte {villain.nom} sie den ganzen Weg bis {far.to} und lächelte dabei.',
        'Zum Schluss begleitete {villain.nom} sie bis {far.to}, breit grinsend.',
      ],
      [
        '- „Freunde lässt man natürlich durch“, sagte {villain.nom}.',
        '- „Für Freunde ist der Weg frei“, sagte {villain.nom}.',
      ],
      '~< Tapp, tapp, alle zusammen!',
    ],
    echo: [
      [
        '{villain.nom} steht immer noch {away.at}, aber jetzt winkt {villain.er} allen zu, die vorbeikommen.',
        'Noch heute wacht {villain.nom} {away.at}, und alle, die vorbeikommen, bekommen ein Winken.',
      ],
      '~> Manchmal ist hinter einem Grummeln nur ein Hallo, das noch niemand gehört hat.',
    ],
  },
  'gve-grey-spell': {
    titles: [
      'Der graue Zauber',
      '{hero.name} und die verlorenen Farben',
      'Ein Lied gegen den Zauber',
      'Bunt und laut',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} liebten die Farben und Lieder {home.at}.',
        '{home.at} war alles bunt und fröhlich, und {hero.name} und {friend.ein} sangen den ganzen Tag.',
      ],
      '~< Rot und gelb und grün und blau!',
      '~> Sogar die Vögel schienen dort lauter zu singen als anderswo.',
    ],
    problem: [
      [
        'Da kam {villain.ein} und sprach einen Zauber.',
        'Doch dann murmelte {villain.ein} einen Zauberspruch.',
      ],
      [
        '- Alle Farben und alle Musik verschwanden {home.at}, und alles wurde grau und still.',
        '- Auf einmal war {home.at} alles grau, und kein einziges Lied war mehr zu hören.',
      ],
      '~< Grau, grau, alles grau.',
      '~> {hero.name} wollte singen, aber kein Ton kam heraus.',
    ],
    attempt: [
      [
        '{hero.name} und {friend.nom} zogen los, um ein Gegenmittel zu finden.',
        'Also machten sich {hero.name} und {friend.nom} auf die Suche nach einem Mittel gegen den Zauber.',
      ],
      [
        'Der Weg führte {away.to}, und er war lang.',
        'Sie kamen {away.to}, aber ein Mittel fanden sie nicht.',
      ],
      '~< Weiter, weiter, immer weiter!',
      '~ [friend.talks] „Ist es noch weit?“, fragte {friend.nom}. „Ein ganzes Stück“, sagte {hero.name}.',
    ],
    turn: [
      [
        '{far.at} fand {hero.name} {villain.acc}, ganz allein.',
        'Endlich, {far.at}, saß {villain.nom} allein und traurig da.',
      ],
      [
        '{hero.name} setzte sich dazu und sang {villain.dat} ein Lied vor, ganz leise.',
        'Da fing {hero.name} an zu singen, nur für {villain.acc}.',
      ],
      '~> Es war kein Zauberlied, nur ein freundliches, aber es war genau das, was fehlte.',
      '~ {villain.nom} hörte zu, und eine Träne lief über die Nase.',
    ],
    resolution: [
      [
        'Am Abend strömten die Farben und die Musik zurück {home.at}, und {villain.nom} kam mit.',
        'Da kamen alle Farben zurück, und alle Lieder, und {villain.nom} tanzte mit.',
      ],
      [
        '- „Ich war einfach so allein“, sagte {villain.nom}.',
        '- „Danke für das Lied“, sagte {villain.nom} leise.',
      ],
      '~< Rot und gelb und grün und blau!',
    ],
    echo: [
      [
        '{home.at} ist wieder alles bunt, und {villain.nom} kann das Lied jetzt auswendig.',
        'Und wenn {home.at} gesungen wird, singt {villain.nom} am lautesten mit.',
      ],
      '~> Gegen manche Zauber hilft nur Freundlichkeit.',
    ],
  },
  'gve-shadow': {
    titles: [
      'Der lange Schatten',
      '{hero.name} und {villain.nom}',
      'Wer hat Angst vor wem?',
      'Schattenspiele',
    ],
    task: { fear: '{villain.acc}', feardat: '{villain.dat}' },
    setup: [
      [
        '{hero.name} und {friend.ein} spielten jeden Tag {home.at}, bis die Sonne unterging.',
        'Jeden Tag spielten {hero.name} und {friend.ein} {home.at}, bis es dämmerte.',
      ],
      '~< Spielen, spielen, den ganzen Tag!',
      '~> Es war der schönste Platz der Welt, zumindest solange es hell war.',
    ],
    problem: [
      [
        'Aber jeden Abend kroch {villain.ein} über den Platz.',
        'Doch jeden Abend kam {villain.ein} und breitete sich über alles aus.',
      ],
      ['- Alle rannten weg, so schnell sie konnten.', '- Und alle liefen davon und versteckten sich.'],
      '~< Huuu! Weglaufen!',
      '~> {hero.name} rannte auch, aber im Rennen fragte {hero.name} sich, was der Schatten eigentlich wollte.',
    ],
    attempt: [
      [
        '{hero.name} spähte vorsichtig zu {villain.dat} hinaus.',
        '{hero.name} linste hinter einer Ecke hervor.',
      ],
      [
        'Aber als {villain.nom} sich bewegte, rannte {hero.name} schnell zurück.',
        'Doch dann wackelte {villain.nom}, und {hero.name} flitzte zurück.',
      ],
      '~< Gucken … huch! Zurück!',
      '~ [friend.talks] „Ist er noch da?“, flüsterte {friend.nom}. „Ja“, flüsterte {hero.name} zurück.',
    ],
    turn: [
      [
        'In der Nacht nahm {hero.name} {tool.acc} und leuchtete {villain.acc} an. „Hallo“, sagte {hero.name}.',
        'Mitten in der Nacht hob {hero.name} {tool.acc}, leuchtete und sagte: „Hallo, Schatten.“',
      ],
      [
        'Da zuckte {villain.nom} zusammen. „Bitte tu mir nichts“, wisperte {villain.nom}. „Ich habe solche Angst im Dunkeln.“',
        '{villain.nom} zitterte. „Alle laufen vor mir weg“, flüsterte {villain.nom}. „Dabei fürchte ich mich selbst.“',
      ],
      '~> {hero.name} musste lächeln: Der Schatten hatte genauso viel Angst wie alle anderen.',
    ],
    resolution: [
      [
        'Dann machten {villain.nom} und {hero.name} zusammen Schattenfiguren im Licht von {tool.dat}.',
        'Im Schein von {tool.dat} spielten {hero.name} und {villain.nom} Schattentheater.',
      ],
      [
        '- Ein Hase, ein Vogel, ein Drache, und alle lachten.',
        '- Da hüpfte ein Schattenhase, und da flog ein Schattenvogel.',
      ],
      '~< Hase, Vogel, Drache, huuu!',
    ],
    echo: [
      [
        'Jetzt kommt {villain.nom} jeden Abend zum Spielen, und niemand läuft mehr weg.',
        'Und jeden Abend spielt {villain.nom} mit, und keiner rennt mehr davon.',
      ],
      '~> Im Dunkeln sieht vieles gruseliger aus, als es ist.',
    ],
  },
  'gve-pirate': {
    titles: [
      '{hero.name} und {villain.nom}',
      'Ein faires Spiel',
      'Der Schatz vom Ufer',
      'Gerecht macht mehr Spaß',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} fanden {home.at} {thing.einen}.',
        '{home.at} entdeckten {hero.name} und {friend.ein} {thing.einen}, halb im Sand versteckt.',
      ],
      '~< Gefunden! Gefunden!',
      '~> Sie waren so stolz, als hätten sie einen echten Schatz gehoben.',
    ],
    problem: [
      [
        '{away.at} tauchte {villain.ein} auf und riss {thing.acc} an sich.',
        'Doch {away.at} schnappte {villain.ein} ihnen {thing.acc} weg.',
      ],
      [
        '- „Das gehört jetzt mir!“, knurrte {villain.nom}.',
        '- „Meins!“, rief {villain.nom}. „Alles, was ich finde, ist meins!“',
      ],
      '~< Meins, meins, meins!, rief {villain.nom}.',
    ],
    attempt: [
      ['{hero.name} versuchte, {thing.acc} zurückzuschnappen.', '{hero.name} griff nach {thing.dat}.'],
      [
        'Aber {villain.nom} hielt {thing.acc} hoch über den Kopf.',
        'Aber {villain.nom} reckte den Arm so hoch, dass niemand heranreichte.',
      ],
      '~< Hoch, hoch, zu hoch!',
      '~> Mit Kraft, merkte {hero.name}, war gegen {villain.acc} nichts auszurichten.',
    ],
    turn: [
      [
        '„Ich fordere dich heraus“, sagte {hero.name}. „Ein faires Spiel. Wer gewinnt, bekommt {thing.acc}.“',
        'Da hatte {hero.name} eine Idee. „Lass uns um {thing.acc} spielen, ganz gerecht.“',
      ],
      [
        '{villain.nom} kratzte sich am Bart. „Abgemacht!“',
        '„Ein Spiel?“, fragte {villain.nom}. „Gut. Aber ich gewinne!“',
      ],
      '~> {hero.name} wählte ein Spiel, wo Schlauheit mehr zählte als Kraft.',
    ],
    resolution: [
      [
        'Am Abend gewann {hero.name}, ganz ehrlich, und {villain.nom} lachte und gab {thing.acc} zurück.',
        '{hero.name} gewann fair, und {villain.nom} lachte laut und reichte {thing.acc} herüber.',
      ],
      [
        '- „Das hat Spaß gemacht!“, rief {villain.nom}. „Noch mal!“',
        '- „Gerecht ist ja lustiger als gemein“, staunte {villain.nom}.',
      ],
      '~< Gewonnen! Gewonnen!',
    ],
    echo: [
      [
        'Jetzt kommt {villain.nom} jeden Tag {home.to}, für ein neues faires Spiel.',
        'Und jeden Tag kommt {villain.nom} vorbei und ruft: „Noch eine Runde!“',
      ],
      '~> Fair spielen macht einfach mehr Spaß.',
    ],
  },
  'gve-whispers': {
    titles: ['Das Flüstern', '{hero.name} durchschaut den Trick', 'Wer hat das gesagt?', 'Erst fragen'],
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} spielten zusammen mit {thing.dat}.',
        '{home.at} spielten {hero.name}, {friend.ein} und {pal.ein} jeden Morgen mit {thing.dat}.',
      ],
      '~< Eins, zwei, drei, wir sind dabei!',
      '~> Sie waren die besten Freunde, die man sich vorstellen konnte.',
    ],
    problem: [
      [
        'Da kam {villain.ein} und flüsterte Lügen in alle Ohren.',
        'Doch {villain.ein} schlich herum und flüsterte gemeine Dinge.',
      ],
      [
        '- Bald stritten {friend.nom} und {pal.nom} miteinander.',
        '- Auf einmal zankten sich {friend.nom} und {pal.nom} ganz fürchterlich.',
      ],
      '~< Psst, psst, flüster, flüster … Streit!',
    ],
    attempt: [
      [
        '„Hört auf zu streiten!“, rief {hero.name}.',
        '{hero.name} versuchte, den Streit mit lauter Stimme zu beenden.',
      ],
      ['Aber der Streit wurde nur noch lauter.', 'Aber jetzt schrien alle noch mehr.'],
      '~< Laut, lauter, am lautesten!',
    ],
    turn: [
      [
        '{away.at} sah {hero.name} {villain.acc} flüstern, mal hier, mal dort.',
        '{away.at} entdeckte {hero.name}, wie {villain.nom} heimlich Lügen flüsterte.',
      ],
      [
        '„Halt!“, sagte {hero.name}. „Das war ein Trick. Keiner von euch hat das gesagt.“',
        '{hero.name} holte die anderen herbei. „Schaut mal, wer euch das alles einflüstert.“',
      ],
      '~> {friend.nom} und {pal.nom} schauten sich an, und plötzlich fühlte sich der Streit ganz dumm an.',
    ],
    resolution: [
      [
        'Am Abend vertrugen sich {friend.nom} und {pal.nom} wieder, und {villain.nom} sagte Entschuldigung.',
        '{friend.nom} und {pal.nom} umarmten sich, und {villain.nom} entschuldigte sich kleinlaut.',
      ],
      ['- Dann spielten alle wieder mit {thing.dat}.', '- Und {thing.nom} ging wieder von Hand zu Hand.'],
      '~< Vertragen, vertragen, alle zusammen!',
    ],
    echo: [
      [
        'Wenn jetzt jemand ein Flüstern hört, fragen sich alle zuerst gegenseitig.',
        'Und seitdem gilt: Bevor man sich streitet, fragt man erst.',
      ],
      '~> Gegen Lügen hilft am besten, miteinander zu reden.',
    ],
  },
  'gve-greedy': {
    titles: ['Für alle', '{hero.name} und {villain.nom}', 'Das große Festessen', 'Teilen macht satt'],
    setup: [
      [
        '{hero.name} und {friend.ein} machten {home.at} {thing.acc} für alle bereit.',
        '{home.at} bereiteten {hero.name} und {friend.ein} {thing.acc} vor, denn alle sollten etwas abbekommen.',
      ],
      '~< Für dich und für mich und für alle!',
      '~> Sie freuten sich schon auf die Gesichter der anderen.',
    ],
    problem: [
      [
        'Da kam {villain.ein} und schnappte sich {thing.acc}.',
        'Doch plötzlich griff {villain.ein} nach {thing.dat}.',
      ],
      [
        '- „Alles meins!“, rief {villain.nom}. „Ich teile nicht!“',
        '- „Gehört jetzt mir, ganz allein!“, brummte {villain.nom}.',
      ],
      '~< Meins, meins, alles meins!',
    ],
    attempt: [
      [
        '„Bitte teil doch mit uns“, sagte {hero.name}.',
        '{hero.name} bat {villain.acc} höflich, {thing.acc} zu teilen.',
      ],
      ['„Nein!“, sagte {villain.nom}. „Niemals!“', 'Aber {villain.nom} schüttelte nur den Kopf.'],
      '~< Teilen? Nein!',
    ],
    turn: [
      [
        'Da hatte {hero.name} eine Idee. „Wir machen ein Festessen, und jeder bringt etwas mit. Du bist eingeladen!“',
        '„Komm doch zu unserem Festessen“, sagte {hero.name} zu {villain.dat}. „Jeder bringt etwas mit.“',
      ],
      [
        '{villain.nom} zögerte. „Ich auch?“ „Du auch“, sagte {hero.name}.',
        '„Eingeladen? Ich?“, fragte {villain.nom} überrascht. „Ja, du“, sagte {hero.name}.',
      ],
      '~> Noch nie hatte jemand {villain.acc} zu irgendetwas eingeladen.',
    ],
    resolution: [
      [
        'Am Abend teilten alle, auch {villain.nom}, und es war das beste Festessen aller Zeiten.',
        'Alle teilten, und {villain.nom} brachte {thing.acc} mit, für alle.',
      ],
      [
        '- „Zusammen schmeckt es ja viel besser!“, staunte {villain.nom}.',
        '- {villain.nom} aß und lachte und teilte sogar den Nachtisch.',
      ],
      '~< Lecker, lecker, für alle!',
    ],
    echo: [
      [
        'Jetzt bringt {villain.nom} zu jedem Festessen etwas zum Teilen mit.',
        'Und zu jedem Fest kommt {villain.nom} mit einem vollen Korb, für alle.',
      ],
      '~> Was man teilt, wird nicht weniger, sondern schöner.',
    ],
  },
};
