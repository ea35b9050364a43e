// Getting somewhere far ({goal.nom}: where they are going, or whom they are going to).

import type { Lines } from '../../types.ts';

/**
 * Supplies the German wording for the middle of a long trip, as a table from an episode key to its
 * ordered lines. Each entry sets up an obstacle or diversion, lets the hero deal with it and
 * leaves the destination still ahead, so an episode doesn't use up the arrival. Lines run in story
 * order; a nested array holds different wordings of the same beat, while a plain string has a
 * single wording. The table is pure data: placeholders in braces, conditions in square brackets
 * and the leading tilde marks stay as literal text here, for the code that reads the table to
 * interpret.
 */
export const journey: Record<string, Lines> = {
  'journey.hill': [
    ['Dann kam ein steiler Hügel.', 'Der Weg führte einen steilen, steinigen Hügel hinauf.'],
    [
      '[company] Hinauf und hinauf ging es, bis die Beine wehtaten.',
      'Auf halber Höhe musste {hero.name} anhalten und verschnaufen.',
    ],
    '~< Schnauf, schnauf, schnauf!',
    '~ Von oben sah der Weg zurück ganz klein aus.',
    '~ Der Wind pfiff oben ein bisschen kälter.',
    '~> Oben auf dem Hügel wartete der nächste Hügel, und das fand {hero.name} ziemlich ungerecht.',
  ],
  'journey.tired': [
    ['{hero.name} war so müde, dass die Füße schlurften.', 'Bald war {hero.name} sehr müde.'],
    [
      '[company] Sie ruhten sich eine Weile aus und gingen dann langsamer weiter.',
      '{hero.name} setzte sich ein Weilchen hin und ging dann langsam weiter.',
    ],
    '~< Gähn … Schritt … gähn … Schritt.',
    '~ Jeder Schritt war schwer, aber jeder Schritt brachte sie näher.',
    '~ Eine kleine Pause, und dann ging es weiter.',
    '~> Müde Füße, merkte {hero.name}, gehen trotzdem weiter, wenn man sie nett darum bittet.',
  ],
  'journey.wrong': [
    ['[company] Sie bogen ab, wo es richtig aussah.', '{hero.name} nahm einen Weg, der kürzer aussah.'],
    [
      '[company] Aber er führte sie im Kreis, genau dorthin zurück, wo sie losgegangen waren!',
      'Aber er führte nur im Kreis, genau zurück zum Anfang!',
    ],
    '~< Rundherum und wieder zurück!',
    '~ {hero.name} schaute sich um und erkannte den Anfang wieder.',
    '~ Also noch einmal, diesmal den anderen Weg.',
    '~> {hero.name} wusste nicht, ob Lachen oder Weinen besser war, und machte ein bisschen von beidem.',
  ],
  'journey.rain': [
    ['Dann regnete es stärker als je zuvor.', 'Pitsch, patsch, der Regen prasselte herunter.'],
    [
      '[company] Sie stellten sich unter {prop.einen}, bis der Regen nachließ.',
      '{hero.name} stellte sich unter {prop.einen}, bis das Schlimmste vorbei war.',
    ],
    '~< Pitsch, patsch, pitsch, patsch!',
    '~ Tropfen liefen {hero.name} über die Nase.',
    '~ Die Schuhe quietschten bei jedem Schritt.',
    '~> Als der Regen aufhörte, roch alles frisch und neu, und der Weg sah gleich ein bisschen freundlicher aus.',
  ],
  'journey.song': [
    [
      '[company] Damit der Weg kürzer wirkte, sangen sie ein Wanderlied.',
      '{hero.name} stimmte ein Wanderlied an.',
    ],
    '~ „Linker Fuß und rechter Fuß, weiter geht’s, weil ich muss!“',
    ['Das Lied half müden Füßen weiter.', 'Mit jeder Strophe schien der Weg ein bisschen kürzer.'],
    '~< Links, rechts, links, rechts!',
    '~ Bei der dritten Strophe wussten die Füße den Takt von allein.',
    '~ Sogar die Vögel schienen mitzusingen.',
  ],
  'journey.sign': [
    [
      '[!here.underwater] Eine alte Schnecke am Wegrand winkte mit einem Fühler in die richtige Richtung.',
      '[!here.underwater] Ein Vogel auf einem Ast zwitscherte und zeigte mit dem Schnabel den Weg.',
      '[here.underwater] Ein kleiner Fisch schwamm voraus in die richtige Richtung.',
    ],
    [
      'Es war die richtige Richtung, aber immer noch weit.',
      '„Da lang“, dachte {hero.name}, „aber es ist noch weit.“',
    ],
    '~< Da lang! Noch weit!',
    '~ {hero.name} winkte zum Dank und ging weiter.',
    '~ Noch weit, aber wenigstens in die richtige Richtung.',
    '~> {hero.name} holte tief Luft und machte sich wieder auf den Weg.',
  ],
  'journey.snack': [
    [
      '[company] Sie hielten an und teilten sich eine kleine Stärkung.',
      '{hero.name} machte Halt für eine kleine Stärkung.',
    ],
    '~< Knusper, mampf, knusper!',
    [
      '[company] Mit vollem Bauch ging es weiter.',
      'Dann ging {hero.name} weiter, ein bisschen stärker als vorher.',
    ],
    '~ Danach fühlten sich die Beine wieder frischer an.',
    '~ Nicht ein Krümel blieb übrig.',
    '~> Essen, fand {hero.name}, ist das Benzin aller Abenteurer.',
  ],
  'journey.landmark': [
    [
      '{hero.name} entdeckte in der Ferne etwas Hohes und ging darauf zu.',
      'Weit vorn gab es etwas, worauf man zugehen konnte, und {hero.name} behielt es im Blick.',
    ],
    '~< Da! Weiter!',
    [
      'Aber es schien einfach nicht näher zu kommen.',
      'Aber wie weit {hero.name} auch ging, es blieb genauso weit weg.',
    ],
    '~ Ein Stück des Weges war geschafft.',
    '~ {hero.name} merkte es sich für den Rückweg.',
    '~> Ferne Dinge, dachte {hero.name}, sind sehr gut darin, fern zu bleiben.',
  ],
  'journey.puddle': [
    [
      'Eine riesige Pfütze lag quer über dem Weg.',
      'Dann kam eine Pfütze, so groß, dass sie fast ein Teich war.',
    ],
    ['[company] Sie mussten ganz um sie herumgehen.', '{hero.name} musste ganz außen herum gehen.'],
    '~< Plitsch, platsch, rundherum!',
    '~ {hero.name} schüttelte die nassen Füße aus und lief weiter.',
    '~ Platsch, platsch, und weiter ging es.',
    '~> Es dauerte ewig, und auf der anderen Seite wartete die nächste Pfütze.',
  ],
  'journey.song2': [
    [
      '{hero.name} dachte sich ein Zähllied für den Weg aus.',
      'Damit es leichter ging, sang {hero.name} ein Lied mit einer Zahl für jeden Schritt.',
    ],
    '~< Ein Schritt, zwei Schritt, drei Schritt, vier!',
    ['Damit fühlte sich der Weg kürzer an.', 'Mit Lied ging der Weg schneller.'],
    ['Aber das Lied war eher zu Ende als der Weg.', 'Aber das Lied hörte auf, und der Weg ging weiter.'],
    '~ Also fing {hero.name} einfach wieder von vorn an.',
  ],
  'journey.shortcut': [
    [
      '„Eine Abkürzung!“, rief {hero.name} und bog vom Weg ab.',
      '{hero.name} entdeckte eine Abkürzung und nahm sie.',
    ],
    '~< Kurz, kurz, Abkürzung!',
    ['Sie war überhaupt nicht kurz.', 'Die Abkürzung war der längste Weg von allen.'],
    [
      'Am Ende waren sie weiter weg als vorher.',
      'Sie kamen weiter hinten heraus, als sie losgegangen waren.',
    ],
    '~ Der lange Weg war manchmal eben doch der kürzere.',
    '~ {hero.name} seufzte und nahm wieder den richtigen Weg.',
    '~> {hero.name} beschloss, dass Abkürzungen nur für die kurz sind, die sie kennen.',
  ],
  'journey.stone': [
    ['Aua! Im Schuh war etwas.', 'Bei jedem Schritt ging es aua, aua, aua.'],
    '~< Aua! Aua! Hüpf, hüpf!',
    [
      '{hero.name} setzte sich hin und zog den Schuh aus.',
      '{hero.name} blieb stehen, um den Schuh auszuschütteln.',
    ],
    ['Heraus fiel ein winziges Steinchen.', 'Es war das kleinste Steinchen der Welt.'],
    '~ {hero.name} rieb sich den Zeh und humpelte ein paar Schritte.',
    '~ Zum Glück tat es bald nicht mehr weh.',
    '~> Erstaunlich, dachte {hero.name}, wie viel Ärger so ein winziges Ding machen kann.',
  ],
  'journey.tired-legs': [
    ['Die Beine waren sehr müde.', 'Bald konnte {hero.name} die Füße kaum noch heben.'],
    '~< Nur bis zum Baum, nur bis zum Baum!',
    [
      '„Nur bis zu dem Baum da“, sagte {hero.name} und ging bis dorthin.',
      '{hero.name} suchte sich etwas in der Nähe aus und ging genau bis dahin.',
    ],
    ['Dann bis zum nächsten.', 'Und dann bis zum nächsten und zum übernächsten.'],
    '~ Aber aufhören wollte {hero.name} nicht.',
    '~ Schritt für Schritt, immer weiter.',
    '~> Weit weg, merkte {hero.name}, ist einfach ganz viel Nah-dran hintereinander.',
  ],
  'journey.lost-way': [
    ['Dann blieben sie stehen. Von wo waren sie gekommen?', 'Plötzlich sah alles gleich aus.'],
    '~< Hier lang? Da lang? Welcher Weg?',
    ['Jeder Weg sah gleich aus.', 'Nichts kam bekannt vor.'],
    ['Sie mussten raten.', 'Also nahmen sie einen Weg und hofften.'],
    '~ {hero.name} schaute nach links und nach rechts und dann nach vorn.',
    '~ Dann entschied sich {hero.name} für einen Weg.',
    '~> {hero.name} wünschte, unterwegs besser auf alles geachtet zu haben.',
  ],
  'journey.view': [
    [
      '{hero.name} stieg auf eine kleine Anhöhe, um nach vorn zu sehen.',
      'Sie blieben an einer hohen Stelle stehen und schauten.',
    ],
    '~< Hoch, hoch, gucken, gucken!',
    ['Jetzt konnten sie den Weg sehen.', 'Da war der Weg, er schlängelte sich weiter.'],
    ['Es war noch ein langer, langer Weg.', 'Aber es war immer noch sehr weit.'],
    '~ Ganz weit hinten war das Ziel zu sehen, winzig klein.',
    '~ Von hier aus sah alles so friedlich aus.',
    '~> Zu sehen, wie weit es noch war, dachte {hero.name}, war schlimmer, als es nicht zu wissen. Oder besser?',
  ],
};
