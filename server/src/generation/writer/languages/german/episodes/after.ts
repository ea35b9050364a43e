// Warm moments after the resolution.

import type { Lines } from '../../types.ts';

/**
 * Supplies German closing scenes, keyed by a mood (celebrate, thank or rest) and a scene name. A
 * scene is an ordered list in which a nested array holds alternatives for one line, and (a|b)
 * varies words inside it. Bracketed conditions limit a line to fitting casts: a friend with both
 * legs and flight matches the looping line but not the stamping one, which requires !friend.flies.
 * Groups without a leading ~ keep a usable line whichever way their conditions fall, through a
 * negated partner or an unconditional line; keep that when editing. Names take the case their
 * sentence needs, as in {friend.acc} after "umarmte" and {friend.dat} after "zu".
 */
export const after: Record<string, Lines> = {
  'celebrate.dance': [
    [
      '{hero.name} und {friend.nom} tanzten einen albernen Freudentanz.',
      '[company] Dann tanzten sie einen Freudentanz, rundherum und rundherum.',
      '[!company] {hero.name} tanzte einen Freudentanz, rundherum und rundherum.',
    ],
    '~< Hüpf, spring, dreh dich! Hüpf, spring, dreh dich!',
    [
      '~ [friend.drives] {friend.nom} drehte sich im Kreis und hupte fröhlich.',
      '~ [friend.flies] {friend.nom} flog Loopings über ihren Köpfen.',
      '~ [friend.legs, !friend.flies] {friend.nom} stampfte und wirbelte herum, bis {friend.er} ganz schwindelig war.',
    ],
    '~> [company] Wer vorbeikam, hätte sie für ziemlich verrückt gehalten, und ganz unrecht hätte er nicht gehabt.',
  ],
  'celebrate.picnic': [
    [
      '[company] Zur Feier setzten sie sich zu einem kleinen Picknick hin.',
      '[company] „Lass uns picknicken“, sagte {hero.name}, „zur Feier des Tages!“',
      '[!company] Zur Feier machte {hero.name} ein kleines Picknick.',
    ],
    [
      '[!goal.place] {goal.nom} bekam den Ehrenplatz in der Mitte.',
      '[company] Sie teilten die Leckereien und danach sogar die Krümel.',
      '[!company] {hero.name} aß bis zum letzten Krümel alles auf.',
    ],
    '~< Knusper, mampf, lecker!',
    '~> Nichts hatte je so gut geschmeckt wie dieses Picknick, denn es war verdient.',
  ],
  'celebrate.song': [
    [
      '{hero.name} dachte sich ein Lied über das ganze Abenteuer aus.',
      '(Ganz spontan|Einfach so|Aus dem Stegreif) erfand {hero.name} ein Lied über alles, was passiert war.',
    ],
    [
      '[friend.talks] {friend.nom} sang mit, laut und nicht ganz richtig.',
      '[!friend.talks] {friend.nom} {friend.noise} an genau den richtigen Stellen mit.',
    ],
    '~< (La, la, la, hurra, hurra!|Tralala, was für ein Tag!|Sing mit, sing mit, la, la!)',
    '~> Das Lied hatte eine Strophe für jeden Versuch, der schiefgegangen war, und das waren die besten Strophen.',
  ],
  'celebrate.cheer': [
    [
      'Alle in der Nähe hörten die gute Nachricht und kamen angelaufen.',
      'Bald hatten alle ringsum die Neuigkeit gehört.',
    ],
    [
      'Alle jubelten und klatschten für {hero.name}.',
      'Es wurde gejubelt und geklatscht, und {hero.name} wurde ein bisschen rot.',
    ],
    '~< Hipp, hipp, hurra!',
  ],
  'celebrate.games': [
    [
      '[company] Dann spielten sie alle ihre Lieblingsspiele, eins nach dem anderen.',
      '{hero.name} spielte jedes Lieblingsspiel, das es gab.',
    ],
    '~< Fangen! Verstecken! Hüpfen, springen, laufen!',
    [
      '[company] Sie spielten, bis sie außer Atem waren und voller Gekicher.',
      '{hero.name} spielte, bis die Puste ausging.',
    ],
    '~> Es war die Art Spielen, die es nur gibt, wenn eine Sorge verschwunden ist.',
  ],
  'celebrate.parade': [
    [
      '{hero.name} führte einen kleinen Umzug an, rundherum.',
      '[company] Sie marschierten in einem fröhlichen Umzug, {hero.name} vorneweg.',
    ],
    '~< Links, rechts, links, rechts, hurra!',
    [
      '[friend.talks] {friend.nom} machte Trompetengeräusche, und alle machten mit.',
      'Alle, die es sahen, reihten sich hinten ein.',
    ],
    '~> Es war kein besonders ordentlicher Umzug, aber ein sehr fröhlicher.',
  ],
  'thank.hug': [
    [
      '{hero.name} umarmte {friend.acc} ganz fest.',
      '{hero.name} drückte {friend.acc} und ließ lange nicht los.',
    ],
    [
      '„Ohne dich hätte ich das nie geschafft“, sagte {hero.name}.',
      '„Danke“, flüsterte {hero.name}. „Für alles.“',
    ],
    '~< Drücken, drücken, danke!',
    '~> Manche Dankeschöns sind Worte, manche sind Umarmungen, und die besten sind beides.',
  ],
  'thank.pal': [
    [
      '{hero.name} bedankte sich auch bei {pal.dat}.',
      '„Danke, dass du geholfen hast“, sagte {hero.name} zu {pal.dat}.',
    ],
    [
      '[pal.talks] „Jederzeit“, sagte {pal.nom} und sah sehr zufrieden aus.',
      '[!pal.talks] {pal.nom} {pal.noise} und sah sehr zufrieden aus.',
    ],
  ],
  'thank.friend': [
    [
      '„Danke, dass du mir geholfen hast“, sagte {hero.name} zu {friend.dat}.',
      '{hero.name} drückte {friend.acc} fest. „Danke, dass du bei mir geblieben bist.“',
    ],
    [
      '[friend.talks] „Du hättest dasselbe für mich getan“, sagte {friend.nom}.',
      '[!friend.talks] {friend.nom} {friend.noise} leise und lehnte sich an {hero.name}.',
    ],
    '~> {hero.name} wusste, dass das stimmte, und das machte das Dankeschön noch wärmer.',
  ],
  'thank.gift': [
    [
      '[!here.underwater] {hero.name} pflückte eine kleine Blume und schenkte sie {friend.dat}.',
      '[here.underwater] {hero.name} fand eine winzige rosa Muschel und schenkte sie {friend.dat}.',
    ],
    '„(Die ist zum Dankesagen|Die ist für dich, als Dankeschön|Danke für alles)“, sagte {hero.name}.',
    [
      '~ [friend.talks] „Die hebe ich für immer auf“, sagte {friend.nom}.',
      '~ [!friend.talks] {friend.nom} {friend.noise} glücklich.',
    ],
  ],
  'rest.home': [
    [
      '[company] Als das Licht schwächer wurde, machten sie sich müde und glücklich auf den Heimweg.',
      '[company] Der Himmel wurde schon dunkel, als sie zusammen nach Hause gingen.',
      '[!company] Als das Licht schwächer wurde, machte sich {hero.name} müde und glücklich auf den Heimweg.',
    ],
    '~< Gähn! Gähn! Riesengähn!',
    '~> [company] Die Beine waren müde, aber ums Herz war ihnen leicht.',
  ],
  'rest.sleep': [
    [
      'In dieser Nacht, warm eingekuschelt im Bett, dachte {hero.name} an den ganzen Tag zurück.',
      '(Beim Schlafengehen|Später im Bett) lag {hero.name} da und dachte an alles, was passiert war.',
    ],
    [
      '{hero.name} schlief (mit einem Lächeln|glücklich und zufrieden|ganz schnell) ein.',
      'Bald schlief {hero.name} tief und fest, mit einem Lächeln.',
    ],
    '~< Gähn … schnarch … lächel.',
  ],
  'rest.bath': [
    [
      'An diesem Abend gab es ein warmes Bad voller Schaum.',
      'In der Badewanne war {hero.name} so schmutzig, dass das Wasser braun wurde.',
    ],
    '~< Plitsch, platsch, Blubberblasen!',
    [
      '{hero.name} erzählte der Gummiente alles über den Tag.',
      'Die Schaumblasen platzten eine nach der anderen, während {hero.name} über alles nachdachte.',
    ],
    '~> Warmes Wasser, dachte {hero.name}, ist das Allerbeste am Ende eines langen Tages.',
  ],
  'rest.dream': [
    [
      'In dieser Nacht träumte {hero.name} vom ganzen Abenteuer, nur mit mehr Kuchen.',
      'Im Bett träumte {hero.name} den ganzen Tag noch einmal.',
    ],
    '~< Schnarch … träum … lächel.',
    [
      'Im Traum klappte alles gleich beim ersten Mal.',
      'Im Traum war {hero.name} sogar noch mutiger als in echt.',
    ],
    '~> Aber das echte Leben, dachte {hero.name} am Morgen, war besser gewesen, weil es echt war.',
  ],
  'rest.stars': [
    [
      '[company] Vor dem Schlafengehen lagen sie auf dem Rücken und schauten in die Sterne.',
      'Vor dem Schlafengehen schaute {hero.name} hinauf zu den Sternen.',
    ],
    '~< Funkel, funkel, funkel!',
    [
      '{hero.name} suchte sich den hellsten Stern aus und gab ihm einen Namen.',
      'Ein Stern schien {hero.name} zuzuzwinkern.',
    ],
    '~> Einen Moment lang fühlte es sich an, als würde der ganze Himmel sagen: Gut gemacht.',
  ],
  'rest.tell': [
    [
      'Später erzählte {hero.name} beim Abendessen die ganze Geschichte.',
      'An diesem Abend erzählte {hero.name} allen, was passiert war.',
    ],
    '~ Alle (lachten|kicherten) an den lustigen Stellen und hielten an den (gruseligen|spannenden) die Luft an.',
    '~> Als {hero.name} am Ende angekommen war, sagten alle, das sei die beste Geschichte des ganzen Jahres.',
  ],
  'celebrate.feast': [
    [
      'Zur Feier gab es ein kleines Festessen.',
      '[company] Sie teilten alles Leckere, was sie hatten.',
      '{hero.name} verteilte eine Festtagsleckerei.',
    ],
    '~< Lecker, lecker, hurra!',
    ['Es war das leckerste Festessen aller Zeiten.', 'Alles schmeckte besser als sonst.'],
    '~> Essen schmeckt immer am besten, dachte {hero.name}, nach etwas Schwerem.',
  ],
  'thank.card': [
    [
      '{hero.name} bastelte {friend.dat} eine Dankeskarte.',
      'An diesem Abend malte {hero.name} eine Dankeskarte für {friend.acc}.',
    ],
    '~< Danke, danke, danke!',
    [
      'Darauf waren die beiden zu sehen, (lächelnd|Hand in Hand|mit breitem Grinsen).',
      'Vorne drauf war ein (großes rotes Herz|großes Herz mit Glitzer).',
    ],
    '~ [friend.talks] „Die hebe ich für immer auf“, sagte {friend.nom}.',
  ],
  'rest.tea': [
    [
      'Später gab es etwas Warmes zu trinken und einen gemütlichen Platz zum Ausruhen.',
      'An diesem Abend gab es am Feuer etwas Warmes zu trinken.',
    ],
    '~< Schlürf, schlürf, warm und gemütlich.',
    ['{hero.name} erzählte allen die ganze Geschichte.', 'Alle wollten hören, was passiert war.'],
    '~> {hero.name} erzählte die Geschichte zweimal, und beim zweiten Mal war sie noch besser.',
  ],
};
