// Perseverance and determination.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies German story texts about practising, trying again and not giving up, as constant data
 * keyed by story id. Each plot runs from a wish in the setup through failure in the problem and
 * attempt to a change of method or steady practice in the turn, which then earns the resolution.
 * The echo looks at what remains afterwards. Beats can hold several groups told one after another,
 * and some wordings depend on whether the friend can talk. Slots in braces leave the cast, places
 * and objects open while the sentence around them fixes their grammatical form.
 */
export const perseverance: Record<string, OutlineText> = {
  'pd-race': {
    titles: ['Das große Rennen', '{hero.name} läuft', 'Erst langsam, dann schnell', 'Bis ins Ziel'],
    task: { do: 'rennen, ohne hinzufallen', doing: 'beim Laufen' },
    setup: [
      [
        '{hero.name} träumte davon, beim großen Rennen {away.at} mitzulaufen.',
        'Beim großen Rennen {away.at} wollte {hero.name} unbedingt mitlaufen.',
      ],
      [
        '- Der Preis war {thing.nom}, und {friend.ein} drückte fest die Daumen.',
        '- {friend.ein} half beim Üben, und als Preis winkte {thing.nom}.',
      ],
      '~< Laufen, laufen, ganz schnell laufen!',
    ],
    problem: [
      [
        'Aber jedes Mal, wenn {hero.name} schnell rannte, stolperte {hero.name} und fiel hin.',
        'Doch immer, wenn es schnell wurde, verhedderten sich die Füße, und plumps!',
      ],
      '~< Renn, renn … plumps!',
      '~> Die Knie hatten schon zwei Pflaster, und das Rennen war in einer Woche.',
    ],
    attempt: [
      [
        '{hero.name} versuchte es wieder und fiel wieder hin.',
        'Noch ein Versuch, und wieder lag {hero.name} im Gras.',
      ],
      ['„Ich gebe auf“, sagte {hero.name}.', 'Am liebsten hätte {hero.name} aufgegeben.'],
      '~< Aua! Noch mal? Aua!',
    ],
    turn: [
      [
        '[friend.talks] „Erst langsam“, sagte {friend.nom}. „Dann jeden Tag ein bisschen schneller.“',
        '[!friend.talks] {friend.nom} lief ganz langsam voraus, und {hero.name} verstand: erst langsam.',
      ],
      [
        'Also übte {hero.name} jeden Morgen, jedes Mal ein kleines bisschen schneller.',
        'Jeden Tag lief {hero.name} ein Stückchen schneller, ohne hinzufallen.',
      ],
      '~< Langsam, schneller, noch schneller!',
    ],
    resolution: [
      [
        'Am Tag des Rennens lief {hero.name} den ganzen Weg und kam ins Ziel.',
        'Beim Rennen lief {hero.name} die ganze Strecke, ohne ein einziges Mal zu fallen.',
      ],
      [
        '- {friend.nom} jubelte, und {thing.nom} glänzte im Licht.',
        '- Im Ziel jubelte {friend.nom}, und {hero.name} strahlte.',
      ],
      '~< Ziel! Ziel! Hurra!',
    ],
    echo: [
      [
        '{hero.name} läuft immer noch jeden Morgen, einfach zum Spaß.',
        'Und jeden Morgen läuft {hero.name} eine Runde, nur weil es so schön ist.',
      ],
      '~> Wer langsam anfängt, kommt trotzdem ans Ziel.',
    ],
  },
  'pd-den': {
    titles: ['Die Höhle', '{hero.name} baut', 'Breit und stark', 'Noch einmal von vorn'],
    task: { it: 'die Höhle', itdat: 'der Höhle' },
    setup: [
      [
        '{hero.name} und {friend.ein} beschlossen, {home.at} eine Höhle zu bauen.',
        '{home.at} wollten {hero.name} und {friend.ein} eine richtige Höhle bauen.',
      ],
      '~< Bauen, bauen, eine Höhle bauen!',
    ],
    problem: [
      [
        'Sie bauten die Wände und das Dach, und krach: Alles fiel zusammen.',
        'Wände hoch, Dach drauf, und rums! Alles stürzte ein.',
      ],
      '~< Krach! Rums! Alles weg!',
    ],
    attempt: [
      [
        'Sie bauten sie noch einmal, und sie fiel wieder um.',
        'Beim zweiten Mal fiel die Höhle genauso zusammen.',
      ],
      [
        '[friend.talks] „Ich hab keine Lust mehr“, seufzte {friend.nom}.',
        '[!friend.talks] {friend.nom} legte sich hin und {friend.noise} müde.',
      ],
      '~> {hero.name} war auch müde, aber aufhören wollte {hero.name} nicht.',
    ],
    turn: [
      [
        '{hero.name} schaute genau hin und sah: Unten war es zu schmal.',
        'Da bemerkte {hero.name}: Der Boden war viel zu klein für so ein großes Dach.',
      ],
      [
        'Also baute {hero.name} die Höhle unten breit und stark und band alles mit {tool.dat} fest.',
        'Diesmal wurde die Höhle unten breit und fest, und {tool.nom} hielt alles zusammen.',
      ],
      '~< Breit und stark und fest!',
    ],
    resolution: [
      [
        'Am Abend stand die Höhle, und sie krochen hinein.',
        'Die Höhle hielt, und am Abend krabbelten sie hinein.',
      ],
      ['- Drinnen war es gemütlich und geheim.', '- Es war die schönste Höhle der Welt.'],
      '~< Drin! Drin! Hurra!',
    ],
    echo: [
      [
        'Die Höhle steht immer noch {home.at}, breit und stark.',
        'Und {home.at} steht die Höhle bis heute, fest wie ein Haus.',
      ],
      '~> Wenn etwas immer wieder umfällt, lohnt es sich, ganz unten nachzuschauen.',
    ],
  },
  'pd-long-way': {
    titles: ['Der weite Weg', 'Ein Geschenk für {pal.acc}', 'Schritt für Schritt', 'Bis zum Abend'],
    setup: [
      [
        'Heute hatte {pal.ein} Geburtstag, weit weg {far.at}, und {hero.name} machte sich mit {thing.dat} als Geschenk auf den Weg.',
        '{far.at} feierte {pal.ein} Geburtstag, und {hero.name} zog mit {thing.dat} los.',
      ],
      ['- {friend.ein} kam mit.', '- Mit dabei war {friend.ein}.'],
      '~< Ein Geschenk, ein Geschenk!',
    ],
    problem: [
      [
        '{away.at} ging es bergauf und bergauf, und die Beine taten weh.',
        '{away.at} wurde der Weg steiler und steiniger, und bald schmerzten die Beine.',
      ],
      '~< Hoch, hoch, immer höher!',
    ],
    attempt: [
      [
        '[friend.talks] „Lass uns umkehren“, sagte {friend.nom}.',
        '[!friend.talks] {friend.nom} blieb stehen und schaute zurück.',
      ],
      ['{hero.name} war auch müde.', 'Auch {hero.name} hatte kaum noch Kraft.'],
    ],
    turn: [
      [
        '„Immer ein Schritt nach dem anderen“, sagte {hero.name}, und sie gingen weiter.',
        '„Nur noch bis zum nächsten Baum“, sagte {hero.name}, und dann bis zum nächsten.',
      ],
      '~< Ein Schritt, noch ein Schritt!',
      '~> {thing.nom} wurde schwer, aber der Gedanke an {pal.acc} machte die Füße leichter.',
    ],
    resolution: [
      [
        'Am Abend kamen sie endlich {far.to}, und {hero.name} gab {pal.dat} {thing.acc}.',
        'Endlich, am Abend, waren sie da, und {pal.nom} bekam {thing.acc}.',
      ],
      ['- „Ihr seid den ganzen Weg gekommen!“, rief {pal.nom}.', '- {pal.nom} konnte es kaum glauben.'],
      '~< Angekommen! Geschenk! Hurra!',
    ],
    echo: [
      [
        'Es war der schönste Geburtstag überhaupt, weil sie den ganzen Weg gekommen waren.',
        'In dieser Nacht sagte {pal.nom}: „Das war mein allerschönster Geburtstag.“',
      ],
      '~> Das schönste Geschenk ist manchmal der weite Weg, den jemand für einen geht.',
    ],
  },
  'pd-tune': {
    titles: ['Die Melodie', '{hero.name} übt', 'Ton für Ton', 'Vom Quietschen zum Lied'],
    task: { do: 'die Melodie spielen', doing: 'beim Üben' },
    setup: [
      [
        '{hero.name} fand {thing.einen} und wollte darauf eine richtige Melodie spielen.',
        '{home.at} entdeckten {hero.name} und {friend.ein} {thing.einen}, und {hero.name} wollte sofort ein Lied darauf spielen.',
      ],
      '~< Tüt, tüt, Musik!',
    ],
    problem: [
      [
        '{hero.name} versuchte es, aber nur ein schreckliches Quietschen kam heraus.',
        'Doch heraus kam nur ein grässliches Krächzen.',
      ],
      [
        '[friend.talks] {friend.nom} hielt sich die Ohren zu. „Uff“, sagte {friend.nom}.',
        '[!friend.talks] {friend.nom} versteckte den Kopf.',
      ],
      '~< Quiiietsch!',
    ],
    attempt: [
      [
        '{hero.name} versuchte es wieder und wieder, aber es klang immer noch schrecklich.',
        'Immer wieder probierte {hero.name} es, und immer klang es furchtbar.',
      ],
      '~< Krächz! Quietsch! Bumm!',
    ],
    turn: [
      [
        'Da lernte {hero.name} einen Ton nach dem anderen, jeden Tag einen.',
        '{hero.name} beschloss, jeden Tag nur einen einzigen Ton zu lernen.',
      ],
      ['Und irgendwann passten die Töne zusammen.', 'Bis die Töne sich endlich zu einer Melodie verbanden.'],
      '~< Ein Ton, zwei Töne, drei Töne!',
    ],
    resolution: [
      [
        'Am Abend spielte {hero.name} {away.at} allen die ganze Melodie vor, sogar {pal.einem}.',
        '{away.at} spielte {hero.name} die ganze Melodie, und {pal.ein} hörte staunend zu.',
      ],
      ['- Alle klatschten, {pal.nom} am lautesten.', '- Es klang wunderschön.'],
      '~< La, la, la, wie schön!',
    ],
    echo: [
      [
        'Jeden Abend spielt {hero.name} {home.at} die Melodie, und {friend.nom} summt mit.',
        'Und {home.at} erklingt jeden Abend {hero.gen} Melodie.',
      ],
      '~> Große Lieder fangen mit einem einzigen Ton an.',
    ],
  },
  'pd-seed': {
    titles: ['Das winzige Samenkorn', '{hero.name} wartet', 'Warte nur', 'Größer als {hero.name}'],
    task: { it: 'das Samenkorn', itdat: 'dem Samenkorn' },
    setup: [
      [
        '{hero.name} fand ein winziges Samenkorn und pflanzte es {home.at} ein.',
        '{home.at} steckte {hero.name} ein winziges Samenkorn in die Erde, und {friend.ein} schaute zu.',
      ],
      '~< Loch graben, Korn hinein, Erde drauf!',
    ],
    problem: [
      [
        'Am nächsten Tag war nichts zu sehen, und am Tag danach auch nichts.',
        'Ein Tag verging, zwei Tage, und nichts passierte.',
      ],
      '~< Nichts. Nichts. Immer noch nichts.',
    ],
    attempt: [
      [
        '{hero.name} wollte das Samenkorn ausgraben und nachschauen.',
        '„Ich gucke nur mal kurz nach“, sagte {hero.name} und griff nach der Erde.',
      ],
      [
        '[friend.talks] „Warte“, sagte {friend.nom}. „Das braucht Zeit.“',
        '[!friend.talks] {friend.nom} stellte sich davor, als wollte {friend.er} sagen: Warte!',
      ],
    ],
    turn: [
      [
        '{hero.name} goss es jeden Tag mit {tool.dat} und wartete.',
        'Jeden Morgen goss {hero.name} das Beet mit {tool.dat} und wartete geduldig.',
      ],
      [
        'Und eines Morgens spitzte ein kleiner grüner Trieb hervor.',
        'Eines Morgens war da ein winziger grüner Spross.',
      ],
      '~< Guck! Ein Spross!',
    ],
    resolution: [
      [
        'Der Spross wuchs und wurde eine Blume, größer als {hero.name}.',
        'Aus dem Spross wurde eine Blume, die höher war als {hero.name}.',
      ],
      ['- {pal.ein} kam vorbei und staunte.', '- Sogar {pal.ein} kam, um die Blume zu bewundern.'],
      '~< So groß! So groß!',
    ],
    echo: [
      [
        'Die Bienen besuchen die Blume, und {hero.name} sammelt ihre Samen für das nächste Jahr.',
        'Jetzt summen die Bienen um die Blume, und {hero.name} hebt die Samen für nächstes Jahr auf.',
      ],
      '~> Was wachsen soll, braucht Zeit.',
    ],
  },
  'pd-summit': {
    titles: ['Ganz nach oben', '{hero.name} gibt nicht auf', 'Im Zickzack', 'Die ganze Welt'],
    setup: [
      [
        '{hero.name} wollte mit {friend.einem} ganz hinauf {far.to}, um die ganze Welt zu sehen.',
        '{far.to} wollte {hero.name}, ganz nach oben, und {friend.ein} kam mit.',
      ],
      '~< Hoch, hoch, ganz nach oben!',
    ],
    problem: [
      ['{away.at} war der Weg steil und rutschig.', 'Doch {away.at} wurde es steil und glitschig.'],
      '~< Rutsch, rutsch!',
    ],
    attempt: [
      [
        '{hero.name} rutschte wieder und wieder hinunter.',
        'Jedes Mal rutschte {hero.name} ein Stück zurück.',
      ],
      '~> Es war zum Verzweifeln: zwei Schritte hoch, drei Schritte runter.',
    ],
    turn: [
      [
        '{hero.name} gab nicht auf und fand einen Zickzackweg, links und rechts, hinauf und hinauf.',
        'Da entdeckte {hero.name}: Im Zickzack ging es viel besser, mal links, mal rechts.',
      ],
      '~< Links, rechts, links, rechts!',
    ],
    resolution: [
      [
        'Am Abend standen sie ganz oben und sahen die ganze Welt.',
        'Endlich waren sie oben, und die Welt lag ihnen zu Füßen.',
      ],
      '~< Oben! Ganz oben!',
    ],
    echo: [
      [
        'Sie saßen oben, bis der Himmel rosa wurde.',
        'Dort blieben sie sitzen, bis der Himmel sich rosa färbte.',
      ],
      '~> Wenn der gerade Weg zu steil ist, führt oft ein krummer nach oben.',
    ],
  },
  'pd-float': {
    titles: ['Schwimmen lernen', '{hero.name} und das Wasser', 'Erst treiben, dann schwimmen', 'Drei Züge'],
    task: { do: 'schwimmen', doing: 'beim Schwimmenüben' },
    setup: [
      [
        '{friend.ein} schwamm {home.at}, und {hero.name} wollte auch schwimmen können.',
        '{home.at} schwamm {friend.ein} elegante Runden, und {hero.name} wollte das auch.',
      ],
      '~< Plitsch, platsch, schwimmen!',
    ],
    problem: [
      [
        '{hero.name} versuchte es und ging mit einem Platsch unter.',
        'Platsch! {hero.name} sprang hinein und sank wie ein Stein.',
      ],
      '~< Blubb, blubb!',
    ],
    attempt: [
      [
        '{hero.name} strampelte und spritzte und kam keinen Zentimeter weiter.',
        '{hero.name} paddelte und zappelte, aber es ging nicht vorwärts.',
      ],
      '~< Strampeln, spritzen, zappeln!',
    ],
    turn: [
      [
        '{friend.nom} zeigte {hero.name}, wie man sich erst einmal treiben lässt.',
        '{friend.nom} machte es vor: erst ganz ruhig auf dem Wasser liegen.',
      ],
      [
        '{hero.name} übte, und das Wasser trug {hero.ihn}.',
        '{hero.name} übte und übte, bis das Wasser {hero.ihn} trug.',
      ],
      '~< Liegen, treiben, ganz ruhig!',
    ],
    resolution: [
      [
        '{hero.name} schwamm drei Züge ganz allein.',
        'Und dann schwamm {hero.name} drei Züge, ganz ohne Hilfe.',
      ],
      '~< Eins, zwei, drei! Geschafft!',
    ],
    echo: [
      [
        'Jeden Tag schwimmt {hero.name} einen Zug mehr.',
        'Am Abend schwamm {hero.name} schon vier Züge, und morgen werden es fünf.',
      ],
      '~> Wer erst ruhig wird, kommt danach voran.',
    ],
  },
  'pd-whistle': {
    titles: ['Pfeifen lernen', '{hero.name} pfeift', 'Nur Luft', 'Ein winziger Pfiff'],
    task: { do: 'pfeifen', doing: 'beim Pfeifenüben' },
    setup: [
      [
        '{friend.ein} konnte eine Melodie pfeifen, und {hero.name} wollte das auch.',
        '{home.at} pfiff {friend.ein} ein fröhliches Lied, und {hero.name} wollte unbedingt mitpfeifen.',
      ],
      '~< Füüüt, füüüt!',
    ],
    problem: [
      [
        '{hero.name} pustete und pustete, aber es kam nur Luft heraus.',
        'Doch wenn {hero.name} es versuchte, machte es nur pfff.',
      ],
      '~< Pfff … pfff … nur Luft.',
    ],
    attempt: [
      [
        '{hero.name} probierte alles und schnitt dabei die lustigsten Grimassen, aber kein Pfiff.',
        'Mit spitzen Lippen, mit runden Backen, mit gekräuselter Nase, aber kein Pfiff.',
      ],
      ['„Du siehst aus wie ein Fisch“, lachte {friend.nom}.', '{friend.nom} musste lachen.'],
    ],
    turn: [
      [
        '{hero.name} übte jeden Tag weiter, und eines Morgens kam ein winziger Pfiff heraus.',
        'Tag für Tag übte {hero.name}, bis eines Morgens ganz leise ein Pfiff kam.',
      ],
      '~< Füt! Ein Pfiff!',
    ],
    resolution: [
      [
        '{hero.name} pfiff eine ganze Melodie, und {pal.ein} kam zum Zuhören.',
        'Dann pfiff {hero.name} ein ganzes Lied, und {pal.ein} blieb stehen und lauschte.',
      ],
      '~< Füüt, füüt, ein ganzes Lied!',
    ],
    echo: [
      [
        'Jetzt pfeifen {hero.name} und {friend.nom} jeden Morgen zusammen.',
        'Und jeden Morgen pfeifen {hero.name} und {friend.nom} im Duett.',
      ],
      '~> Was heute nur Luft ist, kann morgen ein Lied sein.',
    ],
  },
};
