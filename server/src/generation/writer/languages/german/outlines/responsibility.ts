// Responsibility and consequences.

import type { OutlineText } from '../../types.ts';

/**
 * Tells eight German stories in which a slip is put right by honesty, help or care, each running
 * through six beats from setup to echo. Within a beat, an inner array words one moment in
 * different ways, so a later beat must fit whichever wording came before. Names stay placeholders
 * because German changes them by case and gender: {pal?f:die|n:das|*:der} gives die for a feminine
 * pal, das for a neuter one and der otherwise. Paired tags such as [friend.talks] and
 * [!friend.talks] cover a friend who speaks and one who only makes a noise. Two stories also carry
 * a task, whose forms must suit their own plot.
 */
export const responsibility: Record<string, OutlineText> = {
  'rc-promise': {
    titles: [
      'Versprochen ist versprochen',
      '{hero.name} passt auf',
      'Die ganze Wahrheit',
      'Ein Versprechen für den ganzen Tag',
    ],
    setup: [
      [
        '{pal.ein} musste für einen Tag weg und bat {hero.name}, auf {thing.acc} aufzupassen.',
        '„Passt du heute auf {thing.acc} auf?“, fragte {pal.ein}. „Versprochen“, sagte {hero.name}.',
      ],
      ['- {hero.name} versprach es, und {friend.ein} hörte es auch.', '- {friend.ein} nickte, als Zeuge.'],
      '~< Versprochen! Ganz fest versprochen!',
    ],
    problem: [
      [
        '{away.at} spielte {hero.name} und vergaß {thing.acc} völlig, und dann war {thing.er} weg.',
        'Beim Spielen {away.at} dachte {hero.name} nicht mehr an {thing.acc}, und plötzlich war {thing.er} verschwunden.',
      ],
      '~< Weg! Oh nein! Weg!',
      '~> {hero.name} wurde ganz heiß und kalt zugleich: Das Versprechen!',
    ],
    attempt: [
      [
        '{hero.name} suchte hastig, überall gleichzeitig, und fand nichts.',
        'In aller Eile suchte {hero.name} hier und da und dort, aber nichts.',
      ],
      '~< Schnell, schnell, wo, wo?',
    ],
    turn: [
      [
        'Am Abend ging {hero.name} zurück an den Anfang, suchte ganz sorgfältig und fand {thing.acc}.',
        '{hero.name} atmete tief durch, ging jeden Schritt noch einmal ab, und da lag {thing.nom}.',
      ],
      '~> Langsam suchen war viel schneller als hastig suchen.',
    ],
    resolution: [
      [
        'Zu Hause gab {hero.name} {pal.dat} {thing.acc} zurück und erzählte die ganze Wahrheit.',
        '{hero.name} brachte {thing.acc} zurück und sagte {pal.dat} ehrlich, was passiert war.',
      ],
      '~< Die Wahrheit, die ganze Wahrheit.',
    ],
    echo: [
      [
        '„Jetzt weiß ich, dass ich dir vertrauen kann“, sagte {pal.nom}. Und beim nächsten Mal hielt {hero.name} das Versprechen den ganzen Tag.',
        '{pal.nom} lächelte: „Danke, dass du ehrlich warst.“ Und beim nächsten Mal passte {hero.name} den ganzen Tag auf.',
      ],
      '~> Ehrlich sein ist auch ein Teil von Aufpassen.',
    ],
  },
  'rc-mess': {
    titles: [
      'Das große Durcheinander',
      '{hero.name} räumt auf',
      'Alles an seinen Platz',
      'Was unter der Unordnung lag',
    ],
    task: { it: 'das Durcheinander', itdat: 'dem Durcheinander' },
    setup: [
      [
        '{hero.name} spielte gern {home.at}, aber räumte nie auf; überall lagen Sachen herum, sogar {tool.nom}.',
        '{home.at} lagen überall Spielsachen herum, denn {hero.name} räumte nie auf, und {friend.ein} stolperte ständig.',
      ],
      '~< Hier was, da was, überall was!',
    ],
    problem: [
      [
        '{pal.ein} kam mit einer großen Tasche vorbei, stolperte über {tool.acc} und fiel hin.',
        'Da kam {pal.ein} mit einer schweren Tasche, stolperte über {tool.acc} und, rums, lag {pal.nom} am Boden.',
      ],
      '~< Stolper! Rums! Aua!',
    ],
    attempt: [
      [
        '{hero.name} schob alles auf einen großen Haufen, und der Haufen fiel um.',
        'Schnell schob {hero.name} alles zusammen, aber der Haufen kippte gleich wieder um.',
      ],
      '~< Schieben, stapeln … krach!',
    ],
    turn: [
      [
        '{hero.name} sagte Entschuldigung, half {pal.dat} auf und räumte jedes einzelne Ding an seinen Platz.',
        '„Tut mir leid“, sagte {hero.name}, half {pal.dat} hoch und räumte dann alles ordentlich weg.',
      ],
      '~< Das hierhin, das dahin, alles an seinen Platz!',
    ],
    resolution: [
      [
        'Am Abend war alles ordentlich, und unter dem Durcheinander fanden sie {thing.acc}, seit Wochen verschwunden.',
        'Als alles aufgeräumt war, kam {thing.nom} zum Vorschein, das sie seit Wochen gesucht hatten.',
      ],
      '~< Gefunden! Gefunden!',
    ],
    echo: [
      [
        'Jetzt räumt {hero.name} nach dem Spielen auf, und niemand stolpert mehr.',
        'Und seitdem stolpert {home.at} niemand mehr, weil {hero.name} jeden Abend aufräumt.',
      ],
      '~> Aufräumen ist auch eine Art, auf andere aufzupassen.',
    ],
  },
  'rc-late': {
    titles: ['Zu spät!', '{hero.name} hat eine Aufgabe', 'Vor Sonnenuntergang', 'Erst die Arbeit'],
    setup: [
      [
        '{hero.name} hatte eine wichtige Aufgabe: {thing.acc} vor Sonnenuntergang {far.to} bringen.',
        '„Bring {thing.acc} bitte vor Sonnenuntergang {far.to}“, hieß es, und {hero.name} zog mit {friend.einem} los.',
      ],
      '~< Eine Aufgabe, eine wichtige Aufgabe!',
    ],
    problem: [
      [
        '{away.at} blieb {hero.name} zum Spielen stehen, und plötzlich stand die Sonne tief.',
        '{away.at} spielte {hero.name} nur ganz kurz, und auf einmal war es schon Abend.',
      ],
      '~< Oh nein! Die Sonne!',
    ],
    attempt: [
      [
        '{hero.name} rannte, aber der Weg war lang.',
        'So schnell es ging, lief {hero.name} los, doch der Weg zog sich.',
      ],
      '~< Renn, renn, renn!',
    ],
    turn: [
      [
        '{far.at} kam {hero.name} zu spät an, sagte Entschuldigung und half {pal.einem}, {pal?f:die|n:das|*:der} dort wartete, alles vorzubereiten.',
        'Zu spät kam {hero.name} an. „Tut mir leid“, sagte {hero.name} zu {pal.einem}, {pal?f:die|n:das|*:der} schon wartete, und packte gleich mit an.',
      ],
      '~> Zu spät war zu spät, aber helfen konnte {hero.name} trotzdem.',
    ],
    resolution: [
      [
        'Das Fest begann, und {pal.nom} dankte {hero.name}, dass alles wieder gut geworden war.',
        'Dann fing die Feier an, und {pal.nom} sagte: „Danke, dass du geholfen hast.“',
      ],
      '~< Fest! Fest! Hurra!',
    ],
    echo: [
      [
        'Wenn {hero.name} jetzt eine Aufgabe hat, wird sie zuerst erledigt, und danach wird gespielt.',
        'Und seitdem heißt es bei {hero.name}: erst die Aufgabe, dann das Spiel.',
      ],
      '~> Wer einen Fehler wieder gutmacht, hat schon viel gelernt.',
    ],
  },
  'rc-pet-care': {
    titles: ['Das offene Tor', '{hero.name} passt auf', 'Den Spuren nach', 'Zweimal nachschauen'],
    setup: [
      [
        '{hero.name} durfte einen ganzen Tag auf {pal.einen} aufpassen.',
        'Heute sollte {hero.name} auf {pal.einen} aufpassen, und {friend.ein} half dabei.',
      ],
      '~< Aufpassen, aufpassen, den ganzen Tag!',
    ],
    problem: [
      [
        '{hero.name} vergaß, das Tor zuzumachen, und {pal.nom} lief davon.',
        'Das Tor blieb offen, und schwupps, war {pal.nom} weg.',
      ],
      '~< Das Tor! Offen! Weg!',
    ],
    attempt: [
      [
        '{hero.name} rief und rief, aber {pal.nom} kam nicht.',
        '{hero.name} rief überall, aber nichts rührte sich.',
      ],
      '~> Es war ein schreckliches Gefühl: Das war die eigene Schuld.',
    ],
    turn: [
      [
        '{hero.name} folgte den Spuren {away.to} und fand {pal.acc}.',
        'Da entdeckte {hero.name} kleine Spuren, folgte ihnen {away.to}, und da war {pal.nom}!',
      ],
      '~< Spur, Spur, Spur … gefunden!',
    ],
    resolution: [
      [
        'Am Abend brachte {hero.name} {pal.acc} nach Hause, schloss das Tor und erzählte die Wahrheit.',
        'Zu Hause machte {hero.name} das Tor fest zu und erzählte ehrlich, was passiert war.',
      ],
      '~< Tor zu! Alles gut!',
    ],
    echo: [
      [
        'Jetzt prüft {hero.name} das Tor zweimal, jedes Mal.',
        'Und seitdem schaut {hero.name} immer zweimal nach, ob das Tor zu ist.',
      ],
      '~> Verantwortung heißt, auch an die kleinen Dinge zu denken.',
    ],
  },
  'rc-broke-it': {
    titles: ['Kaputt!', '{hero.name} sagt die Wahrheit', 'Zusammen repariert', 'Erst fragen'],
    setup: [
      [
        '{friend.ein} hatte {thing.acc} und sagte zu {hero.name}: „Pass gut darauf auf.“',
        '{home.at} zeigte {friend.ein} {hero.name} {thing.acc}. „Vorsichtig damit“, sagte {friend.nom}.',
      ],
      '~< Vorsicht, Vorsicht!',
    ],
    problem: [
      [
        'Unbeobachtet spielte {hero.name} ohne zu fragen mit {thing.dat}, und {thing.er} ging kaputt.',
        'Heimlich nahm {hero.name} {thing.acc}, und krach, war {thing.er} kaputt.',
      ],
      '~< Krach! Oh nein!',
      '~> {hero.name} wollte es am liebsten verstecken und nie wieder daran denken.',
    ],
    attempt: [
      [
        '{hero.name} versuchte, {thing.acc} schnell zu reparieren, bevor es jemand sah, und machte alles noch schlimmer.',
        'Hastig bastelte {hero.name} daran herum, aber es wurde nur noch kaputter.',
      ],
      '~< Schnell, schnell … noch schlimmer!',
    ],
    turn: [
      [
        '{hero.name} sagte {friend.dat} die Wahrheit, und zusammen reparierten sie {thing.acc} mit {tool.dat}.',
        '„Ich war das“, sagte {hero.name} leise zu {friend.dat}. Dann reparierten sie {thing.acc} gemeinsam mit {tool.dat}.',
      ],
      '~> Die Wahrheit zu sagen war schwer, aber danach war der Bauch ganz leicht.',
    ],
    resolution: [
      [
        'Am Abend war {thing.nom} wieder heil, und {friend.nom} dankte {hero.name} für die Ehrlichkeit.',
        '{thing.nom} war repariert, und {friend.nom} sagte: „Danke, dass du es mir gesagt hast.“',
      ],
      '~< Heil! Heil! Wieder heil!',
    ],
    echo: [
      [
        'Jetzt fragt {hero.name} immer, bevor etwas ausgeliehen wird, und {friend.nom} sagt immer Ja.',
        'Und jetzt fragt {hero.name} immer zuerst, und {friend.nom} sagt jedes Mal: „Na klar.“',
      ],
      '~> Die Wahrheit repariert mehr als jeder Kleber.',
    ],
  },
  'rc-watering': {
    titles: ['Die Pflanzen gießen!', '{hero.name} denkt daran', 'Der schlappe Garten', 'Jeden Morgen'],
    task: { do: 'die Pflanzen wieder gesund machen', it: 'die Pflanzen', itdat: 'den Pflanzen' },
    setup: [
      [
        '{pal.ein} fuhr für eine Woche weg und bat {hero.name}, die Pflanzen {home.at} zu gießen, und {friend.ein} wollte helfen.',
        '„Gießt du meine Pflanzen?“, fragte {pal.ein}. „Klar“, sagte {hero.name}, und {friend.ein} wollte helfen.',
      ],
      '~< Gießen, gießen, jeden Tag!',
    ],
    problem: [
      [
        '{hero.name} vergaß es, und nach drei Tagen ließen die Pflanzen die Köpfe hängen.',
        'Doch {hero.name} vergaß das Gießen, und bald hingen alle Blätter schlapp herunter.',
      ],
      '~< Schlapp, schlapp, so schlapp!',
    ],
    attempt: [
      [
        '{hero.name} wollte alles auf einmal gießen und verschüttete alles.',
        'Hastig schleppte {hero.name} viel zu viel Wasser, und platsch, lag alles auf dem Weg.',
      ],
      '~< Platsch! Alles verschüttet!',
    ],
    turn: [
      [
        '{hero.name} machte einen Plan und goss die Pflanzen jeden Morgen mit {tool.dat}.',
        'Ab jetzt goss {hero.name} jeden Morgen mit {tool.dat}, eine Pflanze nach der anderen.',
      ],
      '~> {hero.name} malte sich sogar einen Zettel, damit es nie wieder vergessen wurde.',
    ],
    resolution: [
      [
        'Die Pflanzen standen wieder grün und gerade, genau als {pal.nom} nach Hause kam.',
        'Als {pal.nom} zurückkam, waren alle Pflanzen wieder frisch und grün.',
      ],
      '~< Grün! Grün! Wieder grün!',
    ],
    echo: [
      [
        '{pal.nom} bat {hero.name}, wieder auf die Pflanzen aufzupassen, und {hero.name} tat es.',
        'Beim nächsten Mal fragte {pal.nom} wieder {hero.name}, und diesmal klappte alles.',
      ],
      '~> Wer einen Fehler wiedergutmacht, bekommt eine zweite Chance.',
    ],
  },
  'rc-borrowed': {
    titles: ['Ausgeliehen', '{hero.name} ist ehrlich', 'Im Regen vergessen', 'Besser als vorher'],
    setup: [
      [
        '{hero.name} lieh sich {tool.acc} von {pal.einem} und versprach, gut darauf aufzupassen.',
        '„Darf ich {tool.acc} ausleihen?“, fragte {hero.name} {pal.einen}. „Ja, aber pass gut darauf auf“, sagte {pal.nom}.',
      ],
      ['- {friend.ein} war auch dabei.', '- {friend.ein} hörte zu.'],
      '~< Ausleihen, aufpassen!',
    ],
    problem: [
      [
        '{hero.name} ließ {tool.acc} draußen im Regen liegen, und {tool.er} ging kaputt.',
        'Im Regen blieb {tool.nom} draußen liegen, und danach war {tool.er} ruiniert.',
      ],
      '~< Regen, Regen … kaputt!',
    ],
    attempt: [
      [
        '{hero.name} wollte {tool.acc} einfach zurücklegen und nichts sagen.',
        'Am liebsten hätte {hero.name} {tool.acc} heimlich zurückgebracht.',
      ],
      '~> Aber das fühlte sich an wie ein Stein im Bauch.',
    ],
    turn: [
      [
        '{hero.name} sagte es {pal.dat}, und zusammen trockneten, putzten und reparierten sie {tool.ihn}.',
        '„Ich habe es im Regen liegen lassen“, gab {hero.name} zu. Dann trockneten und reparierten sie {tool.ihn} gemeinsam.',
      ],
      '~< Trocknen, putzen, reparieren!',
    ],
    resolution: [
      [
        'Am Abend war {tool.nom} wie neu, und {pal.nom} dankte {hero.name} für die Ehrlichkeit.',
        '{tool.nom} war wieder wie neu, und {pal.nom} sagte: „Danke, dass du ehrlich warst.“',
      ],
      '~< Wie neu! Wie neu!',
    ],
    echo: [
      [
        'Jetzt räumt {hero.name} ausgeliehene Sachen immer zuerst weg.',
        'Und seitdem bringt {hero.name} ausgeliehene Sachen immer gleich ins Trockene.',
      ],
      '~> Ehrlich sein macht Freunde, die einem wieder etwas leihen.',
    ],
  },
  'rc-spill': {
    titles: [
      'Alles verschüttet',
      '{hero.name} hilft langsam',
      'Noch einmal sortieren',
      'Langsam ist schneller',
    ],
    setup: [
      [
        '{friend.ein} sortierte den ganzen Morgen {home.at} Sachen ordentlich ein.',
        '{home.at} hatte {friend.ein} den ganzen Morgen alles fein säuberlich sortiert.',
      ],
      '~< Sortieren, sortieren, fein säuberlich!',
    ],
    problem: [
      [
        '{hero.name} wollte schnell helfen, stolperte und verschüttete alles.',
        'Eilig kam {hero.name} zum Helfen, stolperte, und alles flog durcheinander.',
      ],
      [
        '- [friend.talks] „Oh nein!“, rief {friend.nom}. „Mein ganzes Sortieren!“',
        '- [!friend.talks] {friend.nom} {friend.noise} ganz traurig.',
      ],
      '~< Stolper! Krach! Alles durcheinander!',
    ],
    attempt: [
      [
        '{hero.name} schaufelte alles hastig zusammen, ganz durcheinander.',
        'Schnell raffte {hero.name} alles zusammen, aber nun war alles gemischt.',
      ],
    ],
    turn: [
      [
        '{hero.name} sagte Entschuldigung, wurde ganz langsam und sortierte alles mit {friend.dat} neu, eins nach dem anderen.',
        '„Entschuldigung“, sagte {hero.name}. Dann sortierten sie gemeinsam, ganz in Ruhe, Stück für Stück.',
      ],
      '~< Eins hierhin, eins dahin, ganz langsam!',
    ],
    resolution: [
      [
        'Am Abend war alles wieder sortiert, und {friend.nom} lächelte.',
        'Alles war wieder an seinem Platz, und {friend.nom} strahlte.',
      ],
      '~< Fertig! Fertig!',
    ],
    echo: [
      [
        'Jetzt hilft {hero.name} langsam, und langsam geht es schneller.',
        'Und seitdem weiß {hero.name}: Langsam helfen ist schneller als schnell helfen.',
      ],
      '~> Wer einen Fehler zugibt und wiedergutmacht, wird ein noch besserer Freund.',
    ],
  },
};
