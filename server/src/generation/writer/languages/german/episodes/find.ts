// Looking for something or someone lost.

import type { Lines } from '../../types.ts';

/**
 * German wording for the episodes in which the hero looks for a goal that is lost. Each key holds
 * an ordered run of beats: a plain string is one fixed sentence, while a nested array holds
 * alternative sentences for the same moment. Whichever alternatives are used, the beats tell a
 * small story of an idea, an attempt and a letdown. No episode brings the goal back; the nearest
 * they come is a clue or a direction, so the search is still open when the next one begins. The
 * table is plain data and keeps no state between episodes.
 */
export const find: Record<string, Lines> = {
  'find.under': [
    [
      '{hero.name} schaute {here.under} nach und dann {here.behind}.',
      '{hero.name} suchte {here.under} und {here.behind}, ganz gründlich.',
      '[company] {hero.name} und {friend.nom} schauten {here.under} nach und dann {here.behind}.',
    ],
    '~< Guck! Nicht da. Guck! Da auch nicht.',
    [
      '[!here.underwater] Von {goal.dat} keine Spur, nur eine verlorene Socke und ein sehr erstaunter Käfer.',
      '[!here.underwater] Gefunden wurden nur ein alter Knopf und eine Schnecke, die nicht gestört werden wollte.',
      '[here.underwater] Gefunden wurde nur eine Krabbe, die beleidigt davonkrabbelte.',
    ],
    '~> {hero.name} hockte sich hin und runzelte die Stirn: Wo konnte {goal.nom} nur sein?',
    [
      '~ [friend.talks] „Da nicht“, sagte {friend.nom}. „Aber wir kommen näher, das spüre ich.“',
      '~ [!friend.talks] {friend.nom} {friend.noise} und schnupperte hoffnungsvoll herum.',
    ],
  ],
  'find.call': [
    [
      '„{^goal.nom}!“, rief {hero.name}. „Wo bist du?“',
      '{hero.name} legte die Hände an den Mund und rief: „{^goal.nom}! Komm zurück!“',
    ],
    [
      'Nur ein Vogel antwortete, von weit weg.',
      'Niemand antwortete, nur der Wind.',
      '[here.underwater] Nur eine Kette von Luftblasen kam zurück.',
    ],
    '~< Hallo? Hallo? Hallooo?',
    '~> {hero.name} lauschte so angestrengt, dass das eigene Herz laut zu hören war: bumm, bumm.',
    '~ {hero.name} rief noch einmal, diesmal leiser, falls {goal.nom} Angst hatte.',
  ],
  'find.retrace': [
    [
      '[company] „Lass uns alles noch mal abgehen, was wir heute gemacht haben“, sagte {hero.name}.',
      '{hero.name} schloss die Augen und versuchte, sich an jeden Schritt des Tages zu erinnern.',
    ],
    '~< Zurück, zurück, wir gehen zurück.',
    [
      'Und plötzlich fiel {hero.name} noch ein Ort ein.',
      'Da erinnerte sich {hero.name} an einen Ort, an den noch niemand gedacht hatte.',
    ],
    '~ Schritt für Schritt ging {hero.name} den ganzen Tag noch einmal durch.',
    '~> Das war noch keine Antwort, aber ein Anfang, und ein Anfang ist eine ganze Menge wert.',
    ['Aber als {hero.name} dort ankam, war er leer.', 'Aber auch dort war nichts.'],
  ],
  'find.ask': [
    [
      '{hero.name} lief zu {pal.dat} und bat um Hilfe.',
      '„Hast du {goal.acc} gesehen?“, fragte {hero.name} {pal.acc}.',
    ],
    [
      '[pal.talks] „Ich glaube, da drüben war etwas“, sagte {pal.nom} und zeigte in eine Richtung.',
      '[!pal.talks] {pal.nom} {pal.noise} und schaute angestrengt in eine Richtung.',
    ],
    ['Also ging {hero.name} in diese Richtung, voller Hoffnung.', 'Also dorthin!'],
    '~ {hero.name} bedankte sich und lief gleich los.',
    '~> {hero.name} war sich gar nicht sicher, ob es der richtige Weg war, aber irgendein Weg war besser als gar keiner.',
    [
      '[!here.underwater] Aber dort war nichts als eine Pfütze.',
      '[!here.underwater] Aber der Weg führte nur zu einer Pfütze und einem sehr alten Stiefel.',
      '[here.underwater] Aber dort schlief nur ein alter Fisch.',
    ],
  ],
  'find.high': [
    [
      '{friend.nom} flog hoch hinauf, um sich umzuschauen.',
      'Hinauf flog {friend.nom}, höher und höher, um von oben zu suchen.',
    ],
    ['„Ich sehe was!“, rief {friend.nom}.', '„Da drüben!“, rief {friend.nom} von oben.'],
    '~< Hoch, hoch! Guck, guck!',
    [
      'Aber es war nur ein Blatt, das ein bisschen aussah wie {goal.nom}.',
      'Aber es war nur ein Stein, der dieselbe Farbe hatte wie {goal.nom}.',
    ],
    '~ {hero.name} schaute nach oben und wartete gespannt.',
    '~> Von so weit oben, sagte {friend.nom} später, sieht alles ein bisschen aus wie alles andere.',
  ],
  'find.sniff': [
    [
      '{friend.nom} hielt die Nase dicht über den Boden und schnupperte.',
      '{friend.nom} schnüffelte {here.onground} entlang: schnupper, schnupper.',
    ],
    '~< Schnupper, schnupper … hm.',
    [
      'Die Spur führte hierhin und dorthin und hörte dann einfach auf.',
      'Eine Weile schien {friend.nom} ganz sicher zu sein, dann setzte {friend.er} sich ratlos hin.',
    ],
    '~> Die Spur war einfach zu Ende, wie eine Geschichte, der die letzte Seite fehlt.',
    '~ {hero.name} streichelte {friend.acc}. „Gut gemacht“, sagte {hero.name}.',
  ],
  'find.light': [
    [
      '{hero.name} holte {prop.einen}, um in die dunkelste Ecke zu leuchten.',
      'Es war dunkel {here.corner}, also holte {hero.name} {prop.einen}.',
    ],
    ['{hero.name} hielt {prop.acc} hoch und spähte hinein.', 'Das Licht kroch in jeden Winkel.'],
    '~< Leuchte, leuchte, in das Dunkel!',
    [
      'Dort saß nur ein verschlafener Käfer und blinzelte beleidigt ins Licht.',
      'Aber die Ecke war leer, bis auf ein Spinnennetz und eine erschrockene Spinne.',
    ],
    '~ {hero.name} leuchtete in jeden Winkel, einen nach dem anderen.',
    '~> {hero.name} entschuldigte sich bei dem Käfer, und der schlief ohne ein Wort weiter.',
  ],
  'find.dig': [
    [
      '„Vielleicht ist es vergraben“, sagte {hero.name} und holte {prop.einen}.',
      '{hero.name} schnappte sich {prop.einen} und grub, wo der Boden weich war.',
    ],
    '~< Graben, graben, graben!',
    [
      'Das Loch wurde so tief wie ein Ellbogen, aber darin war nur ein alter Knopf.',
      'Heraus kamen ein Regenwurm, ein Kiesel und ein Knopf, aber keine Spur von {goal.dat}.',
    ],
    '~> {hero.name} schüttete das Loch wieder zu, denn ein Loch nützt niemandem, am wenigsten den Regenwürmern.',
    '~ {hero.name} wischte sich die matschigen Hände an der Hose ab.',
  ],
  'find.list': [
    [
      '{hero.name} zählte an den Fingern ab, wo schon gesucht worden war.',
      '„Ich habe überall gesucht“, sagte {hero.name}. „Na ja, fast überall.“',
    ],
    '~< Eins, zwei, drei, vier … nicht da!',
    [
      'Ein Ort war noch übrig: {here.corner}.',
      'Nur an einer Stelle hatte noch niemand nachgeschaut: {here.corner}.',
    ],
    ['{hero.name} lief hin, aber auch dort war nichts.', 'Aber auch dort war es leer.'],
    '~ Es fehlte nur noch eine einzige Stelle.',
    '~> Leere Stellen, dachte {hero.name}, sind trotzdem nützlich, denn dort muss man nie wieder suchen.',
  ],
  'find.mixup': [
    [
      '„Da ist es!“, rief {hero.name} und stürzte sich darauf.',
      '{hero.name} entdeckte etwas und packte es. „Gefunden!“',
    ],
    [
      '[!here.underwater] Aber es war gar nicht {goal.nom}. Es war ein Tannenzapfen mit einem Blatt als Hut.',
      'Aber es war nicht {goal.nom}, sondern etwas ganz anderes, und es sah genauso überrascht aus.',
      '[here.underwater] Aber es war nur eine Meeresschnecke, die gar nicht gern gepackt wurde.',
    ],
    '~< Gefunden! Ach … nein.',
    '~> {hero.name} musste trotz allem lachen, so albern war die Verwechslung.',
    '~ {hero.name} legte es vorsichtig wieder zurück, genau an seinen Platz.',
  ],
  'find.map': [
    [
      '{hero.name} malte eine Karte von allen Stellen, an denen schon gesucht worden war.',
      'Damit nichts vergessen wurde, kratzte {hero.name} eine kleine Karte {here.onground}.',
    ],
    [
      'Jede abgesuchte Stelle bekam ein Kreuz, und bald waren es viele Kreuze.',
      'Jede Stelle, die schon abgesucht war, bekam ein Kreuz.',
    ],
    '~< Kreuz, Kreuz, Kreuz!',
    ['Nur ein Fleck auf der Karte war noch frei.', 'Nur ein Teil der Karte hatte noch kein Kreuz.'],
    ['Aber auch dort war nichts.', 'Aber als {hero.name} dort nachsah, war es leer.'],
    '~ Auf der Karte sah man gleich, wo noch niemand gesucht hatte.',
    '~> Eine Karte, auf der steht, wo etwas nicht ist, dachte {hero.name}, ist schon die halbe Karte, wo es ist.',
  ],
  'find.pockets': [
    [
      '„Vielleicht ist es in meiner Tasche“, sagte {hero.name} und schaute nach.',
      '{hero.name} stülpte eine Tasche nach der anderen um.',
    ],
    [
      '[!here.underwater] Heraus kamen eine Schnur, ein Kiesel und ein halber Keks.',
      '[!here.underwater] Da waren ein Knopf, eine Feder und ein sehr altes Bonbon.',
      '[here.underwater] Heraus schwebten ein Kiesel, eine Muschel und eine sehr überraschte Garnele.',
    ],
    '~< Tasche, Tasche, Tasche … nein!',
    ['Aber {goal.nom} war nicht dabei.', 'Aber von {goal.dat} keine Spur.'],
    '~ Heraus kamen nur Krümel und ein alter Knopf.',
    '~> {hero.name} steckte alles wieder ein, bis auf den halben Keks, der wurde zur Stärkung gegessen.',
  ],
  'find.quiet': [
    [
      '„Pssst!“, sagte {hero.name}. „Alle mal zuhören.“',
      '{hero.name} hob die Hand. „Ruhe bitte. Hört mal.“',
      '{hero.name} stand ganz still und lauschte.',
    ],
    '~< Pssst … pssst … hör mal!',
    ['Irgendwo {here.behind} raschelte etwas.', 'Da war ein winziges Geräusch, irgendwo {here.behind}.'],
    [
      '{hero.name} schlich auf Zehenspitzen hin, aber das Geräusch hörte auf, und da war nichts.',
      'Aber als {hero.name} nachschauen ging, war es still.',
    ],
    '~ {hero.name} lauschte mit angehaltenem Atem.',
    '~> Vielleicht war es {goal.nom} gewesen, vielleicht nur der Wind, und genau das war das Schlimmste.',
  ],
  'find.crowd': [
    [
      '„Habt ihr {goal.acc} gesehen?“, fragte {hero.name}. „Heute nicht“, sagten alle.',
      '{hero.name} fragte alle ringsum, einen nach dem anderen. Niemand hatte {goal.acc} gesehen.',
    ],
    '~< Hast du’s gesehen? Hast du’s gesehen?',
    [
      'Dann sagte jemand: „Ich glaube, da drüben war was.“',
      'Endlich zeigte jemand in eine Richtung. „Vielleicht da lang?“',
    ],
    ['{hero.name} rannte hin.', 'Los ging es, voller Hoffnung.'],
    [
      'Es war etwas anderes, aber immerhin ein Anfang.',
      'Es war nicht {goal.nom}, aber jetzt wusste {hero.name}, in welche Richtung es ging.',
    ],
    '~ {hero.name} fragte höflich weiter, immer wieder.',
    '~> Fragen, dachte {hero.name}, ist auch eine Art Suchen: Man borgt sich die Augen von allen anderen.',
  ],
  'find.tidy': [
    [
      '„Verlorene Sachen verstecken sich gern im Durcheinander“, sagte {hero.name} und fing an aufzuräumen.',
      '{hero.name} beschloss, beim Suchen gleich aufzuräumen.',
    ],
    '~< Aufräumen, aufräumen, gucken, gucken!',
    [
      'Zum Vorschein kamen eine Socke, ein Löffel und eine sehr staubige Murmel.',
      'Da lagen ein verlorener Handschuh, ein altes Spielzeugauto und ein Bleistift.',
    ],
    ['Aber {goal.nom} fehlte immer noch.', 'Aber {goal.nom} war nicht dabei.'],
    '~ Beim Aufräumen fand {hero.name} lauter Dinge, die längst vergessen waren.',
    '~> Immerhin, dachte {hero.name}, gab es jetzt weniger Stellen, an denen man sich verstecken konnte.',
  ],
  'find.again': [
    [
      '„Vielleicht habe ich es übersehen“, sagte {hero.name} und ging zurück an die allererste Stelle.',
      'Zurück ging es, zu der Stelle, wo alles angefangen hatte.',
    ],
    [
      'Diesmal schaute {hero.name} ganz genau hin.',
      'Diesmal suchte {hero.name} langsam, mit weit offenen Augen.',
    ],
    ['Immer noch nichts.', 'Aber es war genauso leer wie vorher.'],
    '~< Noch mal gucken, noch mal gucken … nein.',
    '~ Manchmal findet man beim zweiten Hinsehen, was beim ersten fehlte.',
    '~> Manchmal schaut man direkt auf etwas und sieht es trotzdem nicht, das wusste {hero.name}. Aber diesmal war dort wirklich nichts.',
  ],
  'find.picture': [
    [
      '{hero.name} malte ein Bild von {goal.dat}, so gut es ging.',
      '{hero.name} zeichnete {goal.acc}, um das Bild allen zu zeigen.',
    ],
    '~< Malen, malen, so sieht es aus!',
    ['Wer das Bild sah, schüttelte den Kopf.', 'Niemand wusste, wo es war.'],
    [
      'Dann sagte jemand: „Moment mal. Ich glaube, das habe ich vorhin gesehen!“',
      'Aber dann schaute jemand noch einmal hin und sagte: „Das kenne ich!“',
    ],
    ['Das war eine Spur, und {hero.name} hielt sich fest daran.', 'Es war nicht viel, aber immerhin etwas.'],
    '~ {hero.name} hielt das Bild ganz hoch, damit alle es sehen konnten.',
    '~> Das Bild war ein bisschen krakelig, aber alle fanden, dass es sehr verloren aussah.',
  ],
  'find.wish': [
    [
      '{hero.name} schloss die Augen und wünschte es sich ganz fest.',
      '{hero.name} wünschte sich etwas ganz Großes: „Bitte komm zurück.“',
    ],
    '~< Wünschen, wünschen, wünschen!',
    [
      'Als {hero.name} die Augen wieder öffnete, war alles wie vorher.',
      'Aber vom Wünschen allein tauchte {goal.nom} nicht auf.',
    ],
    '~ Trotzdem fühlte sich {hero.name} durch den Wunsch ein kleines bisschen mutiger.',
    '~> Wünsche, fand {hero.name}, sind gut für den Mut, aber schlecht im Finden.',
  ],
  'find.circle': [
    [
      '{hero.name} suchte im Kreis, rundherum.',
      '„Ich gehe im Kreis“, sagte {hero.name}, „und jedes Mal ein bisschen weiter.“',
    ],
    '~< Rundherum und rundherum!',
    ['Die Kreise wurden größer und immer größer.', 'Erst kleine Kreise, dann größere, dann noch größere.'],
    [
      'Aber in keinem war {goal.nom}, und {hero.name} wurde ganz schwindelig.',
      'Bald drehte sich alles um {hero.name} herum.',
    ],
    '~ [company] Sie plumpsten auf einen Haufen und kicherten, trotz allem.',
    '~> Als die Welt aufgehört hatte, sich zu drehen, hatte {hero.name} eine neue Idee.',
  ],
};
