// Curiosity and discovery.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the German wording for stories in which a question or puzzle is solved by looking,
 * listening or waiting. Every outline moves from something odd, through a first try that gets
 * nowhere, to a turn where closer attention brings the answer, and then to a resolution and an
 * echo. Paired strings are two ways of telling the same beat, and single strings add colour around
 * them. Roles and places are brace placeholders whose suffix gives the form the sentence needs.
 * What the turn discovers is what the resolution and echo build on, so those stages have to be
 * edited together.
 */
export const curiosity: Record<string, OutlineText> = {
  'cd-echo': {
    titles: [
      'Wer ruft da?',
      '{hero.name} und das Echo',
      'Hallo, hallo, hallo!',
      'Die Stimme, die alles nachmacht',
    ],
    setup: [
      [
        '{hero.name} stellte schrecklich gern Fragen, und {friend.ein} beantwortete sie schrecklich gern.',
        '{hero.name} hatte immer Fragen, und {friend.ein} hatte fast immer Antworten.',
      ],
      '~< Warum? Wieso? Weshalb?',
    ],
    problem: [
      [
        '{away.at} rief {hero.name}: „Hallo!“ Und eine Stimme rief zurück: „Hallo!“',
        '{away.at} rief {hero.name} laut „Hallo!“, und von irgendwoher kam es zurück: „Hallo!“',
      ],
      '~< Hallo! … Hallo!',
      '~> {hero.name} bekam eine Gänsehaut und war gleichzeitig schrecklich neugierig.',
    ],
    attempt: [
      [
        'Sie suchten, wer sie nachmachte, und fanden niemanden.',
        'Überall schauten sie nach, aber da war keiner.',
      ],
      [
        '[friend.talks] „Vielleicht ist es ein Geist“, flüsterte {friend.nom}. „Oder jemand Schüchternes“, sagte {hero.name}.',
        '[!friend.talks] {friend.nom} lauschte mit gespitzten Ohren.',
      ],
    ],
    turn: [
      [
        '{hero.name} lauschte genau und rief extra lustige Wörter: „Kartoffelsalat!“',
        'Da rief {hero.name} mit Absicht: „Wackelpudding!“ Und die Stimme rief: „Wackelpudding!“',
      ],
      [
        'Und da verstand {hero.name}: Das war ein Echo, die eigene Stimme, die zurückkam.',
        'Jetzt wusste {hero.name} es: Es war ein Echo, und niemand sonst war da.',
      ],
      '~> Die Stimme machte immer genau das nach, was {hero.name} rief, nur ein bisschen später und ein bisschen leiser.',
    ],
    resolution: [
      [
        'Am Abend spielten {hero.name} und {friend.nom} mit dem Echo und lachten.',
        'Bis zum Abend riefen sie dem Echo alles Mögliche zu und lachten sich kaputt.',
      ],
      '~< Kuckuck! … Kuckuck!',
    ],
    echo: [
      [
        'Zu Hause erzählte {hero.name} {pal.einem} alles über Echos, und {pal.nom} wollte sofort selbst eins hören.',
        '{home.at} erklärte {hero.name} {pal.einem} das Echo, und {pal.nom} wollte gleich mitkommen.',
      ],
      '~> Hinter jedem Rätsel steckt eine Antwort, wenn man nur gut genug zuhört.',
    ],
  },
  'cd-moving-thing': {
    titles: ['Wer wandert da?', '{hero.name} hält Wache', 'Im Mondschein', 'Eine Freundschaft bei Nacht'],
    task: { it: 'die Nacht', itdat: 'der Nacht' },
    setup: [
      [
        'Eines Morgens lag {thing.nom} {home.at} an einem ganz seltsamen Platz.',
        '{home.at} fanden {hero.name} und {friend.ein} {thing.acc} eines Morgens an einer ganz anderen Stelle.',
      ],
      '~< Nanu? Wer war das?',
    ],
    problem: [
      [
        'Jeden Morgen war {thing.nom} woanders, und niemand wusste, wie.',
        'Morgen für Morgen war {thing.nom} wieder gewandert.',
      ],
      '~> {hero.name} konnte an nichts anderes mehr denken.',
    ],
    attempt: [
      [
        'In der Nacht hielten {hero.name} und {friend.nom} Wache, und schliefen ein.',
        'Sie wollten die ganze Nacht wach bleiben, aber bald schnarchten beide.',
      ],
      '~< Gähn … schnarch … oh!',
    ],
    turn: [
      [
        'Im Mondschein folgte {hero.name} einem Schatten und fand {pal.einen}, der mit {thing.dat} spielte.',
        'In der nächsten Nacht schlich {hero.name} einem Schatten nach, und da spielte {pal.ein} mit {thing.dat}.',
      ],
      '~> {hero.name} hielt den Atem an, um nicht zu stören.',
    ],
    resolution: [
      [
        '{pal.nom} war schüchtern und spielte nur nachts. {hero.name} lud {pal.acc} ein, auch am Tag zu spielen.',
        '{pal.nom} traute sich nur im Dunkeln heraus, aber {hero.name} sagte freundlich: „Komm morgen bei Tag. Wir spielen zusammen.“',
      ],
      '~< Komm doch am Tag! Komm doch!',
    ],
    echo: [
      [
        'Am nächsten Morgen kam {pal.nom} im Tageslicht zum Spielen.',
        'Und am Morgen stand {pal.nom} da, im hellen Sonnenschein, und wollte mitspielen.',
      ],
      '~> Manche Geheimnisse sind einfach neue Freunde, die noch schüchtern sind.',
    ],
  },
  'cd-clues': {
    titles: ['Die Schatzkarte', '{hero.name} folgt den Hinweisen', 'Das Rätsel', 'Was in der Kiste war'],
    setup: [
      [
        '{hero.name} und {friend.ein} fanden eine alte Zeichnung mit einer Botschaft: Folgt den Hinweisen.',
        '{home.at} entdeckten {hero.name} und {friend.ein} ein altes Blatt, darauf stand: Folgt den Hinweisen!',
      ],
      '~< Ein Rätsel! Ein Rätsel!',
    ],
    problem: [
      [
        'Der erste Hinweis führte {away.to}, aber der nächste war ein Rätsel.',
        '{away.at} wartete der zweite Hinweis, und der war ganz schön knifflig.',
      ],
      '~> Die Worte ergaben keinen Sinn, egal wie oft {hero.name} sie las.',
    ],
    attempt: [
      [
        'Sie rieten falsch und suchten an der falschen Stelle.',
        'Ihre erste Lösung war falsch, und dort war gar nichts.',
      ],
      '~< Hier? Nein! Falsch!',
    ],
    turn: [
      [
        '{far.at} drehte {hero.name} den Hinweis um, dachte noch einmal nach und löste das Rätsel.',
        '{hero.name} drehte das Blatt auf den Kopf, und plötzlich ergab alles Sinn.',
      ],
      '~< Aha! Ich hab’s!',
    ],
    resolution: [
      [
        'Am Abend führte der letzte Hinweis zu einer Kiste, und darin lag {thing.nom}.',
        'Der letzte Hinweis führte zu einer alten Kiste, und drin war {thing.nom}.',
      ],
      '~< Ein Schatz! Ein Schatz!',
    ],
    echo: [
      [
        'Zu Hause malt {hero.name} jetzt neue Hinweise, damit jemand anderes ihnen folgen kann.',
        '{home.at} denkt sich {hero.name} jetzt selbst Rätsel aus, für die nächsten Schatzsucher.',
      ],
      '~> Wer ein Rätsel von einer anderen Seite anschaut, findet oft die Lösung.',
    ],
  },
  'cd-where-water-goes': {
    titles: [
      'Wohin fließt das Wasser?',
      '{hero.name} folgt dem Wasser',
      'Hinter dem Dickicht',
      'Der große Teich',
    ],
    setup: [
      [
        'Am Wasser {home.at} fragte sich {hero.name}, wohin das alles wohl fließt.',
        '{home.at} saßen {hero.name} und {friend.ein} am Wasser, und {hero.name} wollte unbedingt wissen, wohin es eigentlich fließt.',
      ],
      '~< Plätscher, plätscher, wohin?',
    ],
    problem: [
      [
        'Sie folgten dem Wasser {away.to}, und dann verschwand es in einem Dickicht.',
        '{away.at} floss das Wasser mitten in ein dichtes Gestrüpp.',
      ],
      '~> Das Wasser plätscherte weiter, aber sehen konnte man es nicht mehr.',
    ],
    attempt: [
      [
        'Sie versuchten, sich hindurchzuzwängen, und verhedderten sich.',
        'Sie krochen hinein und blieben in den Zweigen hängen.',
      ],
      '~< Autsch! Piks! Fest!',
    ],
    turn: [
      [
        '{hero.name} lauschte auf das Plätschern und fand einen Weg außen herum.',
        'Da horchte {hero.name} auf das Rauschen und folgte ihm um das Dickicht herum.',
      ],
      '~< Hör mal! Plätscher, plätscher, hier lang!',
    ],
    resolution: [
      [
        'Am Abend floss das Wasser {far.at} in einen großen Teich, voller Fische und Frösche.',
        '{far.at} mündete das Wasser in einen weiten Teich, und darin wimmelte es von Leben.',
      ],
      '~< Quak! Blubb! Platsch!',
    ],
    echo: [
      [
        'Jetzt weiß {hero.name}, wohin das Wasser fließt, und will wissen, wohin es als Nächstes fließt.',
        'Zurück {home.at} fragt sich {hero.name} schon: Und wohin fließt der Teich?',
      ],
      '~> Jede Antwort bringt eine neue Frage mit.',
    ],
  },
  'cd-strange-egg': {
    titles: ['Das seltsame Ei', '{hero.name} brütet', 'Was ist da drin?', 'Piep!'],
    task: { it: 'das Ei', itdat: 'dem Ei' },
    setup: [
      [
        '{hero.name} fand {home.at} ein seltsames gesprenkeltes Ei.',
        '{home.at} entdeckten {hero.name} und {friend.ein} ein merkwürdiges, gepunktetes Ei.',
      ],
      '~< Ein Ei! Ein Ei!',
    ],
    problem: [
      [
        'Was war wohl darin? {hero.name} und {friend.nom} rieten und rieten.',
        'Vielleicht ein Drache, dachte {hero.name}. Oder ein Krokodil!',
      ],
      '~> Manche Ideen waren lustig, und manche waren ein bisschen gruselig.',
    ],
    attempt: [
      [
        '{hero.name} wartete und schaute nach, aber nichts passierte.',
        'Jeden Tag schaute {hero.name} nach, und nichts tat sich.',
      ],
      '~< Noch nicht, noch nicht!',
    ],
    turn: [
      [
        '{hero.name} hielt das Ei mit {tool.dat} warm, ganz geduldig, und eines Morgens bekam es einen Riss.',
        'Geduldig wärmte {hero.name} das Ei mit {tool.dat}, und eines Morgens machte es knack.',
      ],
      '~< Knack! Knack! Oh!',
    ],
    resolution: [
      [
        'Ein winziges Wesen schlüpfte und hielt {hero.name} für seine Mama.',
        'Heraus kam ein kleines Wesen, schaute {hero.name} an und piepste: Mama!',
      ],
      '~< Piep! Piep! Piep!',
    ],
    echo: [
      [
        'Das Kleine läuft {hero.name} jetzt überallhin nach und piepst.',
        'Am Abend tapste das Kleine {hero.name} hinterher, wohin es auch ging.',
      ],
      '~> Neugier und Geduld zusammen können Wunder ausbrüten.',
    ],
  },
  'cd-noise': {
    titles: ['Das Geräusch in der Nacht', '{hero.name} geht nachschauen', 'Rrrr, rrrr', 'Kein Monster'],
    setup: [
      [
        '{hero.name} und {friend.ein} machten sich {home.at} bettfertig.',
        'Am Abend putzten {hero.name} und {friend.ein} {home.at} die Zähne und gingen ins Bett.',
      ],
      '~< Zähne putzen, Licht aus!',
    ],
    problem: [
      [
        'Da kam von irgendwoher ein seltsames Geräusch: rrrr, rrrr.',
        'Mitten in der Nacht hörten sie etwas: rrrr, rrrr, rrrr.',
      ],
      '~< Rrrr … rrrr … huch!',
    ],
    attempt: [
      [
        'Sie dachten, es sei ein Monster, und versteckten sich unter der Decke.',
        '„Ein Monster!“, flüsterte {hero.name}, und sie krochen ganz tief unter die Decke.',
      ],
      '~> Unter der Decke war es heiß und eng, aber sicher.',
    ],
    turn: [
      [
        '{hero.name} folgte dem Geräusch, Schritt für Schritt, und fand {pal.einen}, der schnarchte.',
        'Ganz vorsichtig schlich {hero.name} dem Geräusch nach, und da lag {pal.ein} und schnarchte.',
      ],
      '~< Rrrr … rrrr … Schnarchen!',
    ],
    resolution: [
      [
        '{hero.name} und {friend.nom} kicherten und deckten {pal.acc} zu.',
        'Kichernd legten sie {pal.dat} eine Decke über.',
      ],
      '~< Hihi! Gute Nacht!',
    ],
    echo: [
      [
        'Jetzt ist das Schnarchen das Geräusch, mit dem {hero.name} einschläft.',
        'Und jetzt schläft {hero.name} jede Nacht beim Schnarchen von {pal.dat} ein.',
      ],
      '~> Im Dunkeln klingt vieles gruseliger, als es ist.',
    ],
  },
  'cd-shadow-question': {
    titles: ['Der wandernde Schatten', '{hero.name} fragt warum', 'Schatten fangen', 'Lang und kurz'],
    task: { do: 'verstehen, wie Schatten funktionieren', doing: 'beim Beobachten' },
    setup: [
      [
        '{hero.name} sah, dass der eigene Schatten am Morgen ganz lang war.',
        'Am Morgen {home.at} staunte {hero.name}: Der Schatten war riesig lang, und {friend.ein} hatte auch so einen.',
      ],
      '~< Langer Schatten, langer Schatten!',
    ],
    problem: [
      [
        'Am Mittag war der Schatten winzig. Wo war er hin?',
        'Mittags war der Schatten plötzlich ganz klein. Wohin war der Rest verschwunden?',
      ],
      '~> Nicht einmal {friend.nom} wusste eine Antwort.',
    ],
    attempt: [
      [
        '{hero.name} versuchte, den Schatten zu fangen und draufzuspringen, aber es ging nicht.',
        '{hero.name} sprang auf den Schatten, aber er war immer schon woanders.',
      ],
      '~< Hüpf! Daneben! Hüpf! Daneben!',
    ],
    turn: [
      [
        'Den ganzen Tag markierte {hero.name} den Schatten mit Steinen und sah, wie er der Sonne folgte.',
        '{hero.name} legte Steine an das Ende des Schattens, jede Stunde einen, und sah: Er wandert mit der Sonne.',
      ],
      '~> Am Abend lag eine ganze Steinreihe da, wie ein Weg, den der Schatten gegangen war.',
    ],
    resolution: [
      [
        'Am Abend verstand {hero.name}: Je tiefer die Sonne, desto länger der Schatten.',
        'Da verstand {hero.name} es endlich: Wenn die Sonne tief steht, wird der Schatten lang.',
      ],
      '~< Sonne tief, Schatten lang!',
    ],
    echo: [
      [
        '{hero.name} und {friend.nom} machen jetzt im Abendlicht Riesenschatten.',
        'Und jeden Abend spielen {hero.name} und {friend.nom} mit ihren Riesenschatten.',
      ],
      '~> Wer genau hinschaut, findet überall kleine Wunder.',
    ],
  },
  'cd-hidden-way': {
    titles: ['Der geheime Pfad', '{hero.name} folgt dem Weg', 'Durch die Lücke', 'Der geheime Ort'],
    setup: [
      [
        '{hero.name} entdeckte {home.at} einen kleinen Pfad, den nie jemand benutzte.',
        '{home.at} fiel {hero.name} ein schmaler Pfad auf, und {friend.ein} meinte, der führe nirgendwohin.',
      ],
      '~< Ein Pfad! Wohin?',
    ],
    problem: [
      [
        'Der Pfad schlängelte sich {away.to}, und dann schien er aufzuhören.',
        '{away.at} war der Pfad plötzlich zu Ende, mitten im Gestrüpp.',
      ],
    ],
    attempt: [
      [
        '{hero.name} versuchte, sich durch die Brombeeren zu drängen, und bekam Kratzer.',
        '{hero.name} kämpfte sich ins Gestrüpp, und die Dornen pieksten.',
      ],
      '~< Autsch! Piks! Autsch!',
    ],
    turn: [
      [
        '{hero.name} schaute genau hin und fand eine winzige Lücke, und sie quetschten sich hindurch.',
        'Da entdeckte {hero.name} ein kleines Loch in den Zweigen, gerade groß genug zum Durchkriechen.',
      ],
      '~< Quetschen, krabbeln, durch!',
    ],
    resolution: [
      [
        'Am Abend führte der Pfad zu einem geheimen Ort {far.at}, und dort wartete {thing.nom}.',
        'Der Pfad endete {far.at}, an einem wunderschönen geheimen Ort, und mittendrin lag {thing.nom}.',
      ],
      '~> Es war, als hätte der Ort die ganze Zeit nur auf sie gewartet.',
    ],
    echo: [
      ['Der kleine Pfad ist jetzt ihr Geheimnis.', 'Und der Pfad gehört jetzt ihnen, ganz geheim.'],
      '~> Manche Wege führen nirgendwohin, und manche führen zu Wundern.',
    ],
  },
};
