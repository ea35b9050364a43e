// Respect and manners.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the German text of eight stories about manners, in which the hero hurts, disturbs or
 * ignores someone and then makes up for it. The six beats carry that arc: problem shows the
 * misstep, attempt makes things no better, turn brings the real change of behaviour, and
 * resolution and echo show trust or calm returning. Slots are filled with the cast, objects and
 * places, and a few strings also carry markers or conditions at their start. Wording in one beat
 * has to agree with what the earlier beats have established.
 */
export const respect: Record<string, OutlineText> = {
  'rm-please': {
    titles: ['Das Zauberwort', '{hero.name} sagt bitte', 'Ziehen und Zerren', 'Bitte und danke'],
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} spielten {home.at}, und {pal.nom} hatte {tool.acc}.',
        '{home.at} spielten {hero.name}, {friend.ein} und {pal.ein}, und {pal.nom} spielte gerade mit {tool.dat}.',
      ],
      '~< Spielen, spielen, alle zusammen!',
    ],
    problem: [
      [
        '{hero.name} riss {pal.dat} {tool.acc} weg, ohne zu fragen, und {pal.nom} war traurig.',
        'Zack! {hero.name} schnappte sich {tool.acc}, einfach so, und {pal.nom} war ganz gekränkt.',
      ],
      '~< Zack! Meins! Oh …',
    ],
    attempt: [
      [
        '{pal.nom} riss es zurück, und sie zerrten, und niemand hatte Spaß.',
        'Dann zog {pal.nom} zurück, und ein Hin und Her begann, bis keiner mehr lachte.',
      ],
      '~< Zieh! Zerr! Zieh! Oje.',
    ],
    turn: [
      [
        '[friend.talks] „Wie heißt das Zauberwort?“, fragte {friend.nom}. „Bitte“, sagte {hero.name}, und entschuldigte sich bei {pal.dat}.',
        '[!friend.talks] {friend.nom} schaute {hero.name} lange an, und da fiel es {hero.name} ein: „Entschuldigung. Bitte, darf ich auch mal, wenn du fertig bist.“ Und {pal.nom} nickte.',
      ],
      '~> Das kleine Wort fühlte sich im Mund ganz warm an.',
    ],
    resolution: [
      [
        'Am Abend sagte {pal.nom} Ja, und sie wechselten sich ab und spielten freundlich zusammen, auch mit {thing.dat}.',
        '„Na klar“, sagte {pal.nom}, und dann waren alle abwechselnd dran, mit {tool.dat} und mit {thing.dat}.',
      ],
      '~< Bitte! Danke! Du bist dran!',
    ],
    echo: [
      [
        'Jetzt gehören „bitte“ und „danke“ zu jedem Spiel.',
        'Und seitdem gibt es bei jedem Spiel zwei Zauberwörter: bitte und danke.',
      ],
      '~> Kleine Wörter können große Streits verhindern.',
    ],
  },
  'rm-visit': {
    titles: [
      'Zu Besuch',
      '{hero.name} sagt Entschuldigung',
      'Erst fragen, dann anfassen',
      'Der Schatz {pal.des}',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} waren bei {pal.dat} {far.at} eingeladen.',
        '{pal.ein} hatte {hero.name} und {friend.einen} zu sich {far.to} eingeladen.',
      ],
      '~< Besuch! Besuch! Wir sind eingeladen!',
    ],
    problem: [
      [
        '{hero.name} stürmte hinein und warf {thing.acc} um, den Schatz {pal.des}.',
        'Kaum angekommen, rannte {hero.name} los, und schon fiel {thing.nom} um, der größte Schatz {pal.des}.',
      ],
      '~< Krach! Oh nein!',
    ],
    attempt: [
      [
        '„War doch nur aus Versehen“, sagte {hero.name} und spielte weiter, aber {pal.nom} blieb traurig.',
        '{hero.name} murmelte „aus Versehen“ und tobte weiter, doch {pal.nom} schaute traurig auf {thing.acc}.',
      ],
    ],
    turn: [
      [
        '{hero.name} hielt an, sagte Entschuldigung und half {pal.dat}, {thing.acc} wieder in Ordnung zu bringen.',
        'Da blieb {hero.name} stehen. „Es tut mir leid“, sagte {hero.name} und half, alles wieder herzurichten.',
      ],
      '~> Aus Versehen ist keine Entschuldigung, aber eine Entschuldigung macht vieles wieder gut.',
    ],
    resolution: [
      [
        'Sie hatten einen fröhlichen Nachmittag, und {hero.name} fragte, bevor etwas angefasst wurde.',
        'Der Rest des Tages war wunderschön, und {hero.name} fragte jedes Mal vorher, ob es erlaubt war.',
      ],
      '~< Darf ich? Ja! Danke!',
    ],
    echo: [
      [
        'Beim nächsten Mal zeigte {pal.nom} {hero.name} jeden Schatz, weil {hero.name} immer zuerst fragte.',
        'Und beim nächsten Besuch durfte {hero.name} alle Schätze sehen, denn {hero.name} fragte immer zuerst.',
      ],
      '~> Wer fragt, bevor er anfasst, dem wird vertraut.',
    ],
  },
  'rm-listen': {
    titles: ['Bis zum Ende zuhören', '{hero.name} hört zu', 'Der verborgene Schatz', 'Jedes Wort'],
    setup: [
      [
        '{pal.ein} fing an, den Weg zu {thing.dat} zu erklären, versteckt {far.at}, aber {hero.name} und {friend.ein} waren schon ungeduldig.',
        'Am Morgen erzählte {pal.ein}, wie man zu dem verborgenen Schatz {far.at} kommt, und {friend.ein} hörte genau zu.',
      ],
      '~< Ein Schatz! Ein Schatz! Los!',
    ],
    problem: [
      [
        '{hero.name} hatte nicht zugehört und hatte sich jetzt {away.at} verlaufen.',
        '{hero.name} war einfach losgerannt, und jetzt stand {hero.name} {away.at} und wusste nicht weiter.',
      ],
      '~< Wo lang? Keine Ahnung!',
    ],
    attempt: [
      [
        '{hero.name} riet den Weg, und er war falsch.',
        '{hero.name} versuchte es auf gut Glück, aber es war der falsche Weg.',
      ],
    ],
    turn: [
      [
        '{hero.name} ging zurück, sagte Entschuldigung und hörte bis zum Ende genau zu.',
        'Zurück zu Hause sagte {hero.name}: „Entschuldigung. Bitte erklär es mir noch einmal.“ Und diesmal hörte {hero.name} jedes Wort.',
      ],
      '~< Zuhören, zuhören, bis zum Schluss!',
    ],
    resolution: [
      [
        'Am Abend fand {hero.name} {thing.acc} {far.at}, weil {hero.name} jedem Wort folgte.',
        'Mit jedem Wort im Kopf fand {hero.name} den Weg {far.to}, und da lag {thing.nom}.',
      ],
      '~< Gefunden! Gefunden!',
    ],
    echo: [
      [
        'Jetzt hört {hero.name} bis ganz zum Ende zu, wenn {pal.nom} etwas erzählt.',
        'Und wenn {pal.nom} jetzt spricht, hört {hero.name} zu bis zum letzten Wort.',
      ],
      '~> Wer zuhört, findet den Weg.',
    ],
  },
  'rm-wait-turn': {
    titles: ['Anstellen', '{hero.name} wartet', 'Hinten anstellen', 'Warten ist auch ein Spiel'],
    setup: [
      [
        'Alle standen {away.at} Schlange, für eine Runde mit {thing.dat}, auch {friend.ein} und {pal.ein}.',
        '{away.at} warteten alle in einer Reihe auf {thing.acc}, {friend.ein} und {pal.ein} ganz vorn.',
      ],
      '~< Anstellen, anstellen, einer nach dem anderen!',
    ],
    problem: [
      [
        '{hero.name} drängelte sich vorne rein, und die anderen waren sauer.',
        'Da schob sich {hero.name} ganz nach vorn, und alle riefen: „He!“',
      ],
      '~< Drängeln! He! Nicht fair!',
    ],
    attempt: [
      [
        'Alle fingen an zu schubsen, und es wurde ein Durcheinander.',
        'Bald schubsten alle, und niemand kam mehr dran.',
      ],
    ],
    turn: [
      [
        '{hero.name} sagte Entschuldigung und stellte sich hinten an.',
        '„Tut mir leid“, sagte {hero.name} und ging ans Ende der Schlange.',
      ],
      '~> Hinten war es gar nicht so schlimm, wie {hero.name} gedacht hatte.',
    ],
    resolution: [
      [
        'Beim Warten spielten {hero.name} und {friend.nom} ein Ratespiel, und dann war {hero.name} dran mit {thing.dat}.',
        'Während des Wartens rieten {hero.name} und {friend.nom} Tiere, und schwupps, war {hero.name} an der Reihe.',
      ],
      '~< Ich sehe was, was du nicht siehst!',
    ],
    echo: [
      [
        'Jetzt sagt {hero.name}: Warten ist einfach ein anderes Spiel.',
        'Und seitdem weiß {hero.name}: Mit Freunden ist Warten gar nicht langweilig.',
      ],
      '~> Wer sich anstellt, kommt auch dran.',
    ],
  },
  'rm-quiet': {
    titles: ['Ganz leise', '{hero.name} und das Flüsterspiel', 'Pssst!', 'Auf Zehenspitzen'],
    task: { do: 'leise genug sein', doing: 'beim Leisesein' },
    setup: [
      [
        '{pal.ein} brauchte {home.at} Ruhe, und {hero.name} und {friend.ein} sollten leise sein.',
        '{home.at} wollte {pal.ein} sich ausruhen, und alle sollten ein bisschen still sein, auch {hero.name} und {friend.ein}.',
      ],
      '~< Pssst, leise, leise.',
    ],
    problem: [
      [
        '{hero.name} spielte laut und weckte {pal.acc} auf.',
        'Doch {hero.name} tobte herum, und schon war {pal.nom} wieder wach.',
      ],
      '~< Rums! Bums! Oh, wach!',
    ],
    attempt: [
      [
        '{hero.name} und {friend.nom} machten sich gegenseitig „Pssst!“, ganz laut.',
        '„PSSST!“, rief {hero.name}. „SELBER PSSST!“, kam es zurück.',
      ],
      '~< PSSST! PSSST! Oje.',
    ],
    turn: [
      [
        '{hero.name} erfand ein leises Spiel: auf Zehenspitzen gehen und flüstern.',
        'Da hatte {hero.name} eine Idee: ein Flüsterspiel, ganz auf Zehenspitzen.',
      ],
      '~< Tipp, tipp, flüster, flüster.',
    ],
    resolution: [
      [
        'Am Abend schlief {pal.nom} ganz friedlich und wachte lächelnd auf.',
        '{pal.nom} schlief tief und fest und wachte mit einem Lächeln auf.',
      ],
      '~< Gähn … Lächeln!',
    ],
    echo: [
      [
        'Das Zehenspitzenspiel ist jetzt ihr Lieblingsspiel.',
        'Und das Flüsterspiel ist jetzt das liebste Spiel von allen.',
      ],
      '~> Rücksicht kann auch ganz leise sein.',
    ],
  },
  'rm-thank-you': {
    titles: ['Danke!', '{hero.name} vergisst etwas', 'Ein richtiges Dankeschön', 'Jeden Tag danke'],
    task: { it: 'das Dankeschön', itdat: 'dem Dankeschön' },
    setup: [
      [
        '{pal.ein} half {hero.name} den ganzen Tag {home.at}, und {friend.ein} auch.',
        'Den ganzen Tag lang half {pal.ein} {hero.name} {home.at}, beim Tragen, Bauen und Suchen, und {friend.ein} war dabei.',
      ],
      '~< Helfen, helfen, den ganzen Tag!',
    ],
    problem: [
      [
        'Am Abend rannte {hero.name} davon, ohne Danke zu sagen, und {pal.nom} sah traurig aus.',
        'Als es dunkel wurde, lief {hero.name} einfach los, und {pal.nom} blieb traurig zurück.',
      ],
      '~> {pal.nom} sagte nichts, aber die Augen sagten eine ganze Menge.',
    ],
    attempt: [
      [
        '{hero.name} murmelte schnell über die Schulter „Danke“, und {pal.nom} war immer noch traurig.',
        'Ein schnelles „Danke“ im Vorbeilaufen, aber {pal.nom} lächelte nicht.',
      ],
    ],
    turn: [
      [
        '{hero.name} blieb stehen und machte ein richtiges Dankeschön, mit {thing.dat}, einer Karte und einer Umarmung.',
        'Da kehrte {hero.name} um, holte {thing.acc}, malte eine Karte und sagte ganz ehrlich: „Danke für alles.“',
      ],
      '~< Danke, danke, danke!',
    ],
    resolution: [
      [
        '{pal.nom} strahlte und drückte {hero.name}.',
        'Da strahlte {pal.nom} über das ganze Gesicht und umarmte {hero.name}.',
      ],
      '~< Strahlen! Drücken!',
    ],
    echo: [
      [
        'Jetzt sagt {hero.name} jeden Tag danke, und meint es auch.',
        'Und seitdem sagt {hero.name} jeden Abend danke, von Herzen.',
      ],
      '~> Ein ehrliches Danke ist das schönste Geschenk.',
    ],
  },
  'rm-elder': {
    titles: ['Die alte Schnecke?', '{hero.name} hört zu', 'Langsam, aber weise', 'Geschichten bis zum Abend'],
    setup: [
      [
        '{hero.name} und {friend.ein} tobten {home.at} herum, und {pal.ein} ging langsam vorbei.',
        '{home.at} rannten {hero.name} und {friend.ein} um die Wette, während {pal.ein} gemächlich vorbeischlenderte.',
      ],
      '~< Renn, renn! Und langsam, langsam.',
    ],
    problem: [
      [
        '{hero.name} lachte und rief {pal.dat} „alte Schnecke“ hinterher, und {pal.nom} war verletzt.',
        '„Du alte Schnecke!“, lachte {hero.name}, und {pal.nom} blieb traurig stehen.',
      ],
      '~> Das Lachen blieb {hero.name} sofort im Hals stecken.',
    ],
    attempt: [
      [
        '{hero.name} sagte schnell Entschuldigung und rannte weiter, und {pal.nom} sah immer noch traurig aus.',
        'Ein schnelles „Sorry“, und weg war {hero.name}, aber {pal.nom} schaute immer noch betrübt.',
      ],
    ],
    turn: [
      [
        '{hero.name} kam zurück, setzte sich neben {pal.acc} und entschuldigte sich richtig.',
        'Da drehte {hero.name} um, setzte sich zu {pal.dat} und sagte: „Es tut mir wirklich leid. Das war gemein.“',
      ],
      '~> Eine richtige Entschuldigung braucht Zeit, und Hinsetzen.',
    ],
    resolution: [
      [
        'Am Abend erzählte {pal.nom} die wunderbarsten Geschichten, und {hero.name} hörte zu, bis es dunkel war.',
        '{pal.nom} erzählte von früher, von Abenteuern und Geheimnissen, und {hero.name} lauschte bis in die Dunkelheit.',
      ],
      '~< Erzähl weiter! Erzähl weiter!',
    ],
    echo: [
      [
        'Jetzt besucht {hero.name} {pal.acc} jeden Tag, ganz gemächlich.',
        'Und jeden Tag geht {hero.name} zu {pal.dat}, ganz langsam, um neue Geschichten zu hören.',
      ],
      '~> Wer langsam ist, hat oft viel zu erzählen.',
    ],
  },
  'rm-unkind-words': {
    titles: ['Gemeine Worte', '{hero.name} sagt Entschuldigung', 'Bis zehn zählen', 'Wieder Freunde'],
    setup: [
      [
        '{hero.name} und {friend.ein} bauten {home.at} zusammen einen hohen Turm, und ganz oben drauf sollte {thing.nom} kommen.',
        '{home.at} bauten {hero.name} und {friend.ein} an einem großen Turm, hoch genug für {thing.acc} ganz oben.',
      ],
      '~< Bauen, bauen, zusammen bauen!',
    ],
    problem: [
      [
        'Als es schiefging, sagte {hero.name} etwas Gemeines, und {friend.nom} ging weg.',
        'Es krachte zusammen, und {hero.name} rief wütend etwas Böses, und {friend.nom} drehte sich um und ging.',
      ],
      '~> Kaum waren die Worte draußen, wollte {hero.name} sie zurückholen.',
    ],
    attempt: [
      [
        '{hero.name} folgte {friend.dat} {away.to} und tat so, als wäre nichts passiert, und {friend.nom} drehte sich weg.',
        '{away.at} tat {hero.name} ganz normal, aber {friend.nom} schaute weg.',
      ],
    ],
    turn: [
      [
        '{hero.name} setzte sich hin und sagte: „Es tut mir leid. Was ich gesagt habe, war gemein, und es stimmt auch nicht.“',
        'Da setzte sich {hero.name} neben {friend.acc}. „Entschuldigung“, sagte {hero.name} leise. „Das war gemein, und es war nicht wahr.“',
      ],
      ['„Schon gut“, sagte {friend.nom} leise.', '{friend.nom} nickte langsam.'],
    ],
    resolution: [
      [
        'Am Abend verzieh {friend.nom} {hero.name}, und sie bauten den Turm zusammen fertig, mit {thing.dat} ganz oben.',
        'Zurück {home.at} vertrugen sie sich und bauten es gemeinsam zu Ende.',
      ],
      '~< Vertragen! Weiterbauen!',
    ],
    echo: [
      [
        'Wenn {hero.name} jetzt wütend wird, zählt {hero.name} erst bis zehn.',
        'Und jetzt zählt {hero.name} bis zehn, bevor böse Worte herauskommen.',
      ],
      '~> Worte können wehtun, aber eine Entschuldigung kann heilen.',
    ],
  },
};
