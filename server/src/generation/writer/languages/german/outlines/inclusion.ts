// Inclusion and friendship.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the German wording for stories about someone left out being drawn in, keyed by outline
 * id. Each entry runs setup, problem, attempt, turn, resolution, echo, and a later beat leans on
 * facts from earlier ones: the ramp built in a turn is climbed in the resolution. Strings grouped
 * in an inner array are alternative phrasings of one moment, so both must leave the same facts
 * behind. Slots carry the grammatical case, so "mit" needs {tool.dat} while "holte" needs
 * {tool.acc}; changing a verb or preposition can mean changing the slot. Where gender alters the
 * wording, {pal?f:als Letzte|*:als Letzter} gives the feminine form for f and the other form
 * otherwise.
 */
export const inclusion: Record<string, OutlineText> = {
  'if-game': {
    titles: ['Ein Spiel für alle', '{hero.name} ändert die Regeln', 'Werfen statt rennen', 'Gefangen!'],
    setup: [
      [
        '{hero.name} und {friend.ein} dachten sich {home.at} ein schnelles Spiel mit {tool.dat} aus.',
        '{home.at} erfanden {hero.name} und {friend.ein} ein wildes Rennspiel mit {tool.dat}.',
      ],
      '~< Renn, renn, schnell, schnell!',
    ],
    problem: [
      [
        '{pal.ein} wollte mitspielen, konnte aber nicht so schnell rennen und schaute traurig zu.',
        'Da kam {pal.ein}, wollte gern mitmachen, war aber viel zu langsam und stand traurig am Rand.',
      ],
      '~> {hero.name} sah, wie {pal.nom} mit den Augen jedem Wurf folgte.',
    ],
    attempt: [
      [
        '{hero.name} sagte {pal.dat}, {pal.er} solle schneller rennen, und {pal.nom} versuchte es und blieb zurück.',
        '„Renn einfach schneller!“, rief {hero.name}, aber {pal.nom} kam trotzdem nicht hinterher.',
      ],
      '~< Schneller! Schneller! Oh …',
    ],
    turn: [
      [
        '{hero.name} änderte die Regeln: werfen statt rennen, damit alle mitspielen können.',
        'Da hatte {hero.name} eine Idee: „Neue Regel! Wir werfen, statt zu rennen. Dann können alle mitmachen.“',
      ],
      '~< Werfen, fangen, werfen, fangen!',
    ],
    resolution: [
      [
        'Am Abend stellte sich heraus: {pal.nom} {pal?f:war die beste Fängerin|*:war der beste Fänger} von allen.',
        'Und siehe da: Niemand fing {tool.acc} so gut wie {pal.nom}.',
      ],
      '~< Gefangen! Gefangen! Hurra!',
    ],
    echo: [
      [
        'Das neue Spiel ist jetzt das Lieblingsspiel von allen.',
        'Und jetzt wollen alle nur noch das neue Spiel spielen.',
      ],
      '~> Ein gutes Spiel hat Platz für alle.',
    ],
  },
  'if-shy': {
    titles: ['Am Rand', '{hero.name} geht hinüber', 'So wie du bist', 'Die schönste Geschichte'],
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {home.at} mit {thing.dat}.',
        '{home.at} spielten {hero.name} und {friend.ein} wie jeden Tag mit {thing.dat}.',
      ],
      '~< Spielen, spielen!',
    ],
    problem: [
      [
        '{away.at} stand {pal.ein} immer am Rand und schaute zu.',
        '{away.at} stand immer {pal.ein} ganz am Rand, still und allein.',
      ],
      '~> {hero.name} hatte {pal.acc} schon oft gesehen, aber noch nie ein Wort gehört.',
    ],
    attempt: [
      [
        '{hero.name} winkte {pal.dat} von weitem zu, und {pal.nom} schaute weg.',
        'Von weitem winkte {hero.name}, aber {pal.nom} senkte nur den Blick.',
      ],
      '~< Winke, winke … weg.',
    ],
    turn: [
      [
        '{hero.name} ging hinüber und fragte {pal.acc}, ob {pal.er} mitspielen wollte, einfach so, wie {pal.er} war.',
        '(Da ging {hero.name} hinüber.|Da setzte sich {hero.name} dazu.|{hero.name} ging langsam hin.) „(Spiel doch mit|Komm, mach mit|Willst du mitspielen?)“, sagte {hero.name} leise. „(Du musst auch nichts sagen|Reden musst du nicht|Du kannst einfach dabei sein).“',
      ],
      '~> Manchmal braucht es nur jemanden, der den ersten Schritt macht.',
    ],
    resolution: [
      [
        'Am Abend erzählte {pal.nom} die wunderbarste Geschichte.',
        'Und am Abend erzählte ausgerechnet {pal.nom} eine Geschichte, so schön, dass alle ganz still zuhörten.',
      ],
      '~< (Es war einmal … oooh!|Und dann? Und dann?)',
    ],
    echo: [
      ['Jetzt steht {pal.nom} nie mehr am Rand.', 'Und seitdem ist {pal.nom} mittendrin, statt nur am Rand.'],
      '~> Die Stillen haben oft die schönsten Geschichten.',
    ],
  },
  'if-teams': {
    titles: ['Mannschaften wählen', '{hero.name} wählt zuerst', 'Nicht gerecht', 'Jeder ist mal dran'],
    setup: [
      [
        'Alle trafen sich {away.at}, um Mannschaften für ein Spiel mit {tool.dat} zu wählen, {hero.name}, {friend.ein} und {pal.ein} auch.',
        '{away.at} wurden Mannschaften gewählt, für ein Spiel mit {tool.dat}, und {hero.name}, {friend.ein} und {pal.ein} warteten gespannt.',
      ],
      '~< Wer ist in meinem Team?',
    ],
    problem: [
      [
        '{pal.nom} wurde immer {pal?f:als Letzte|*:als Letzter} gewählt und schaute auf den Boden.',
        'Wie immer blieb {pal.nom} bis zum Schluss übrig und starrte auf die Schuhe.',
      ],
      '~> Das Warten, bis der eigene Name kam, war jedes Mal schlimmer.',
    ],
    attempt: [
      [
        '„Das ist nicht gerecht“, sagte {hero.name}, aber die anderen zuckten nur mit den Schultern.',
        '{hero.name} beschwerte sich, aber alle zuckten nur mit den Schultern.',
      ],
    ],
    turn: [
      [
        'Heute war {hero.name} Kapitän und wählte {pal.acc} {pal?f:als Erste|*:als Ersten}.',
        'Heute durfte {hero.name} wählen, und der erste Name war: {pal.nom}.',
      ],
      '~< Du! Du bist in meinem Team!',
    ],
    resolution: [
      [
        'Alle kamen dran, und die Mannschaft hatte das beste Spiel aller Zeiten.',
        'Jeder bekam den Ball, und es war das schönste Spiel überhaupt.',
      ],
      '~< Tor! Tor! Hurra!',
    ],
    echo: [
      [
        'Von jetzt an werden Mannschaften anders gewählt: Jeder darf mal wählen.',
        'Und jetzt wählen alle abwechselnd, damit niemand immer Letzter ist.',
      ],
      '~> Wer andere zuerst wählt, macht das ganze Team stärker.',
    ],
  },
  'if-no-words': {
    titles: ['Ohne Worte', '{hero.name} versteht', 'Jedes Wedeln sagt etwas', 'Ganz ohne Worte'],
    task: { do: '{pal.acc} verstehen', doing: 'beim Beobachten' },
    setup: [
      [
        '{hero.name} und {friend.ein} spielten jeden Tag {home.at}.',
        'Jeden Tag spielten {hero.name} und {friend.ein} {home.at} zusammen.',
      ],
      '~< Spielen, jeden Tag!',
    ],
    problem: [
      [
        '{pal.ein} kam zum Spielen, aber {pal.nom} konnte nicht sprechen, und die anderen beachteten {pal.acc} nicht.',
        'Da kam {pal.ein}, wollte mitspielen, konnte aber nicht reden, und alle taten so, als wäre {pal.nom} gar nicht da.',
      ],
      '~> {pal.nom} {pal.noise} leise, aber niemand hörte richtig hin.',
    ],
    attempt: [
      [
        '{hero.name} redete lauter und langsamer, und {pal.nom} schaute nur verwirrt.',
        '{hero.name} sprach ganz laut und deutlich, aber {pal.nom} legte nur den Kopf schief.',
      ],
      '~< Laut! Langsam! Hm?',
    ],
    turn: [
      [
        '{hero.name} beobachtete {pal.acc} genau und lernte, was jedes Wedeln und jeder Stups bedeutete.',
        'Diesmal schaute {hero.name} einfach genau hin: Jedes Zucken, jedes Stupsen bedeutete etwas.',
      ],
      '~> Man muss nicht reden, um etwas zu sagen.',
    ],
    resolution: [
      [
        'Am Abend verstand {hero.name} {pal.acc}, und {pal.nom} spielte mit.',
        'Bis zum Abend hatte {hero.name} {pal.acc} verstanden, und {pal.nom} war mitten im Spiel.',
      ],
      '~< Verstanden! Mitspielen!',
    ],
    echo: [
      [
        'Jetzt wissen alle, was {pal.nom} sagt, ganz ohne ein einziges Wort.',
        'Und jetzt versteht jeder {pal.acc}, ohne dass ein Wort fällt.',
      ],
      '~> Wer gut hinschaut, versteht auch ohne Worte.',
    ],
  },
  'if-ramp': {
    titles: ['Die Rampe', '{hero.name} baut einen Weg', 'Für alle hinauf', 'Eine Tür für jeden'],
    task: { it: 'die Rampe', itdat: 'der Rampe' },
    setup: [
      [
        '{hero.name} und {friend.ein} hatten {home.at} eine Höhle ganz oben.',
        '{home.at} gab es eine geheime Höhle hoch oben, die gehörte {hero.name} und {friend.dat}, {friend.ein} hatte sie mitgebaut.',
      ],
      '~< Hoch, hoch, in unsere Höhle!',
    ],
    problem: [
      [
        '{pal.ein} wollte auch hinauf, konnte aber nicht klettern.',
        'Da kam {pal.ein} und wollte hinauf, aber Klettern ging einfach nicht.',
      ],
      '~> {pal.nom} schaute lange hinauf, und dann ganz traurig weg.',
    ],
    attempt: [
      [
        'Sie versuchten, {pal.acc} hochzuziehen, und es wackelte gefährlich.',
        'Sie zogen an {pal.dat}, aber alles schwankte bedenklich.',
      ],
      '~< Zieh! Wackel! Vorsicht!',
    ],
    turn: [
      [
        '{hero.name} baute mit {tool.dat} und Brettern eine sanfte Rampe.',
        'Da holte {hero.name} {tool.acc} und Bretter und baute eine flache Rampe.',
      ],
      '~< Brett, Brett, Rampe!',
    ],
    resolution: [
      [
        'Am Abend ging {pal.nom} zum ersten Mal die Rampe hinauf in die Höhle.',
        'Und zum ersten Mal kam {pal.nom} ganz leicht nach oben in die Höhle.',
      ],
      '~< Oben! Alle oben!',
    ],
    echo: [
      [
        'Jetzt hat die Höhle eine Rampe und eine Tür, die breit genug für alle ist.',
        'Die Höhle hat jetzt eine Rampe und eine große Tür, für jeden.',
      ],
      '~> Wer einen Weg baut, lädt alle ein.',
    ],
  },
  'if-party': {
    titles: [
      'Nicht eingeladen',
      '{hero.name} sagt Entschuldigung',
      'Ein Fehler auf der Liste',
      'Seite an Seite',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} bereiteten {home.at} ein Fest vor.',
        '{home.at} schmückten {hero.name} und {friend.ein} alles für ein Fest.',
      ],
      '~< Fest! Fest! Alle kommen!',
    ],
    problem: [
      [
        '{away.at} fand {hero.name} {pal.einen}, ganz allein: {pal.nom} war aus Versehen nicht eingeladen worden.',
        '{away.at} saß {pal.ein} traurig da, denn ausgerechnet {pal.nom} hatte keine Einladung bekommen, aus Versehen.',
      ],
      '~> {hero.name} wurde ganz heiß im Gesicht: Wie konnte das nur passieren?',
    ],
    attempt: [
      [
        '„Komm trotzdem!“, sagte {hero.name}, aber {pal.nom} war zu gekränkt.',
        '„Komm doch einfach mit!“, rief {hero.name}, doch {pal.nom} schüttelte den Kopf.',
      ],
      '~< Komm mit! Nein …',
    ],
    turn: [
      [
        '{hero.name} sagte Entschuldigung für den Fehler und ging mit {pal.dat}, Seite an Seite.',
        '„Es tut mir so leid“, sagte {hero.name}. „Das war ein Fehler. Ich möchte, dass du dabei bist.“ Und sie gingen zusammen los.',
      ],
      '~> Eine Entschuldigung, die ehrlich ist, öffnet Türen.',
    ],
    resolution: [
      [
        'Am Abend war das Fest mit {pal.dat} noch schöner.',
        'Mit {pal.dat} dabei wurde das Fest gleich doppelt so schön.',
      ],
      '~< Tanzen! Lachen! Alle zusammen!',
    ],
    echo: [
      [
        'Beim nächsten Mal prüft {hero.name} die Liste zweimal.',
        'Und seitdem liest {hero.name} jede Einladungsliste zweimal durch.',
      ],
      '~> Niemand sollte vergessen werden.',
    ],
  },
  'if-quiet-idea': {
    titles: ['Die leise Idee', '{hero.name} hört zu', 'Die Großen nach unten', 'Erst fragen'],
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} bauten {home.at} einen riesigen Turm.',
        '{home.at} bauten {hero.name}, {friend.ein} und {pal.ein} an einem gigantischen Turm.',
      ],
      '~< Bauen, bauen, hoch hinauf!',
    ],
    problem: [
      [
        'Der Turm fiel immer wieder um, und alle riefen Ideen durcheinander; {pal.nom} hatte auch eine, aber niemand hörte sie.',
        'Krach, schon wieder umgefallen! Alle schrien ihre Ideen, nur {pal.nom} flüsterte etwas, und keiner hörte zu.',
      ],
      '~< Krach! Ich weiß! Nein, ich!',
    ],
    attempt: [
      [
        'Sie probierten die lauteste Idee, und der Turm fiel wieder um.',
        'Die lauteste Idee wurde ausprobiert, und rums, lag der Turm wieder am Boden.',
      ],
    ],
    turn: [
      [
        '„Halt!“, sagte {hero.name}. „Lasst uns {pal.dat} zuhören.“ Und {pal.nom} sagte: „Die Großen nach unten.“',
        '{hero.name} hob die Hand. „Pssst! Was wolltest du sagen?“, fragte {hero.name} {pal.acc}. „Die großen Steine nach unten“, sagte {pal.nom}.',
      ],
      '~> Die leiseste Idee war die klügste.',
    ],
    resolution: [
      [
        'Am Abend probierten sie die leise Idee, und der Turm stand, hoch und gerade.',
        'Mit der leisen Idee wuchs der Turm, hoch und stabil, und blieb stehen.',
      ],
      '~< Hoch! Höher! Er steht!',
    ],
    echo: [
      [
        'Jetzt fragen sie immer zuerst {pal.acc}, bevor sie anfangen.',
        'Und bevor sie anfangen, fragen sie jetzt immer zuerst {pal.acc}.',
      ],
      '~> Gute Ideen sind nicht immer laut.',
    ],
  },
  'if-new-game': {
    titles: ['Die Regeln', '{hero.name} erklärt', 'Eine Regel nach der anderen', 'Der Siegpunkt'],
    task: { do: 'die Regeln verstehen', doing: 'beim Üben' },
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {away.at} ein Spiel mit {tool.dat}.',
        '{away.at} spielten {hero.name} und {friend.ein} mit {tool.dat}.',
      ],
      '~< Spielen, werfen, fangen!',
    ],
    problem: [
      [
        '{pal.ein} machte mit, kannte aber die Regeln nicht, und die anderen lachten.',
        'Da spielte {pal.ein} mit, machte alles falsch, und alle lachten.',
      ],
      '~> {pal.nom} wurde ganz rot.',
    ],
    attempt: [
      [
        '{pal.nom} versuchte es noch einmal, machte es wieder falsch und wollte aufgeben.',
        'Noch ein Versuch, wieder falsch, und {pal.nom} sagte: „Ich höre auf.“',
      ],
      '~< Falsch! Oh nein!',
    ],
    turn: [
      [
        '{hero.name} erklärte {pal.dat} die Regeln, langsam, eine nach der anderen.',
        '„Ich zeig es dir“, sagte {hero.name}, und erklärte jede Regel ganz in Ruhe, mit {tool.dat}.',
      ],
      '~< Erst das, dann das!',
    ],
    resolution: [
      [
        'Am Abend schoss {pal.nom} den Siegpunkt, und alle jubelten.',
        'Und dann machte {pal.nom} den allerletzten, entscheidenden Punkt, und alle jubelten.',
      ],
      '~< Punkt! Sieg! Hurra!',
    ],
    echo: [
      [
        'Jetzt erklärt {pal.nom} jedem Neuen die Regeln.',
        'Und jetzt bringt {pal.nom} allen Neuen die Regeln bei, ganz geduldig.',
      ],
      '~> Wer erklärt, statt zu lachen, gewinnt einen Freund.',
    ],
  },
};
