// Nature and the environment.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies German story texts about nature as plain data, keyed by story id; nothing here runs or
 * keeps state. An entry carries title choices, usually a task phrase, and then a plot in fixed
 * order: setup, problem, attempt, turn, resolution, echo. The attempt fails for a reason that the
 * turn answers, and the echo shows what lasted, so the beats of one story have to be edited
 * together. Braced slots stand for the cast, places and objects, with the German form each
 * sentence needs written after the dot.
 */
export const nature: Record<string, OutlineText> = {
  'ne-litter': {
    titles: ['{hero.name} räumt auf', 'Wieder hell', 'Das Schild mit dem Bitte', 'Stück für Stück'],
    task: { it: 'den Müll', itdat: 'dem Müll' },
    setup: [
      [
        '{hero.name} und {friend.ein} machten sich mit {tool.dat} auf den Weg {away.to}.',
        'Am Morgen zogen {hero.name} und {friend.ein} los {away.to}, {tool.acc} im Gepäck.',
      ],
      '~< Los, los, hinaus!',
    ],
    problem: [
      [
        '{away.at} lag überall Müll, die Vögel schwiegen, und die Blumen ließen die Köpfe hängen.',
        '{away.at} war alles voller Müll: Dosen, Tüten, Papier, und kein Vogel sang mehr.',
      ],
      '~< Igitt! Müll! Überall!',
      '~> Es sah aus, als hätte jemand den schönsten Ort der Welt einfach vergessen.',
    ],
    attempt: [
      [
        'Sie fegten alles auf einen großen Haufen, und der Wind wehte ihn wieder auseinander.',
        'Sie schoben alles zusammen, doch ein Windstoß verteilte den Müll gleich wieder.',
      ],
      '~< Fegen, fegen … huiii! Alles weg!',
    ],
    turn: [
      [
        '{hero.name} hob jedes Stück einzeln auf, mit {tool.dat}, und {pal.ein} kam zum Helfen.',
        'Stück für Stück sammelte {hero.name} alles in {tool.acc}, und bald half auch {pal.ein} mit.',
      ],
      '~< Aufheben, hinein, aufheben, hinein!',
    ],
    resolution: [
      [
        'Am Abend war {away.nom} sauber und hell, und die Vögel sangen wieder.',
        'Am Abend glänzte alles, und die Vögel zwitscherten wieder.',
      ],
      '~< Piep, piep! Tirili!',
    ],
    echo: [
      [
        'Sie stellten ein Schild auf: Bitte nehmt euren Müll mit nach Hause.',
        'Und jetzt steht dort ein Schild: Bitte den Müll wieder mitnehmen. Danke!',
      ],
      '~> Jedes aufgehobene Stück macht die Welt ein bisschen schöner.',
    ],
  },
  'ne-bee-garden': {
    titles: [
      'Wo sind die Bienen?',
      '{hero.gen} Bienengarten',
      'Summ, summ, komm zurück!',
      'Ein Samenkorn nach dem anderen',
    ],
    task: { it: 'die Blumensamen', itdat: 'den Blumensamen' },
    setup: [
      [
        '{hero.name} bemerkte, dass es {home.at} keine Bienen mehr gab.',
        '{home.at} war es ganz still, und {hero.name} sagte zu {friend.einem}: „Hier summt ja gar nichts mehr.“',
      ],
      '~< Summ, summ? Nichts.',
    ],
    problem: [
      [
        'Es gab keine Blumen, also waren die Bienen woandershin geflogen.',
        'Ohne Blumen hatten die Bienen nichts zu essen und waren fortgeflogen.',
      ],
      '~> Ein Garten ohne Summen fühlte sich an wie ein Lied ohne Melodie.',
    ],
    attempt: [
      [
        '{hero.name} warf die Samen überall auf einmal hin, und die Vögel fraßen sie auf.',
        'Mit einer großen Handbewegung streute {hero.name} alle Samen aus, und pick, pick, pick, fraßen die Vögel sie.',
      ],
      '~< Streuen … pick, pick! Weg!',
    ],
    turn: [
      [
        '{hero.name} pflanzte die Samen sorgfältig ein, einen nach dem anderen, und goss sie jeden Tag mit {tool.dat}.',
        'Diesmal steckte {hero.name} jedes Samenkorn vorsichtig in die Erde und goss jeden Morgen mit {tool.dat}.',
      ],
      '~< Loch, Korn, Erde, Wasser!',
    ],
    resolution: [
      [
        'Die Blumen blühten, und die Bienen kamen summend zurück, und {pal.ein} staunte.',
        'Bald blühte alles bunt, und die Bienen summten wieder, sogar {pal.ein} kam gucken.',
      ],
      '~< Summ, summ, summ! Sie sind da!',
    ],
    echo: [
      [
        'Den ganzen Sommer lang summt es {home.at} von Bienen.',
        '{home.at} brummt und summt es jetzt den ganzen Sommer.',
      ],
      '~> Wer Blumen pflanzt, lädt die Bienen ein.',
    ],
  },
  'ne-nest': {
    titles: ['Drei winzige Eier', '{hero.name} und das Nest', 'Piep, piep, piep!', 'Von weitem zuschauen'],
    task: { it: 'das Nest', itdat: 'dem Nest' },
    setup: [
      [
        '{hero.name} und {friend.ein} gingen mit {thing.dat} auf Entdeckungstour.',
        'Mit {thing.dat} zogen {hero.name} und {friend.ein} los, um die Gegend zu erkunden.',
      ],
      '~< Entdecken, entdecken!',
    ],
    problem: [
      [
        '{away.at} fand {hero.name} ein Nest mit drei winzigen Eiern und wollte es mit nach Hause nehmen.',
        '{away.at} lag ein Nest mit drei kleinen Eiern, und {hero.name} wollte es unbedingt mitnehmen.',
      ],
      '~< Ein Nest! Drei Eier!',
    ],
    attempt: [
      [
        '{hero.name} griff danach, aber {friend.nom} zeigte hinauf: Dort wartete die Vogelmama.',
        '{hero.name} streckte die Hand aus, doch da flatterte die Vogelmama ängstlich über ihnen.',
      ],
      '~> {hero.name} zog die Hand zurück: Das Nest gehörte ja schon jemandem.',
    ],
    turn: [
      [
        '{hero.name} ging zurück und schaute von weitem zu, jeden Tag, zusammen mit {pal.einem}.',
        'Jeden Tag kam {hero.name} wieder, blieb weit weg und schaute ganz leise zu, und bald saß auch {pal.ein} dabei.',
      ],
      '~< Leise, leise, nur gucken!',
    ],
    resolution: [
      [
        'Eines Morgens: piep, piep, piep! Drei Vogelbabys waren geschlüpft.',
        'Eines Morgens tönte es aus dem Nest: Piep! Piep! Piep! Drei Küken waren da.',
      ],
      '~< Piep! Piep! Piep!',
    ],
    echo: [
      [
        'Die kleinen Vögel lernten fliegen, und einer singt jedes Mal, wenn {hero.name} vorbeikommt.',
        'Die Vögelchen sind jetzt groß, und eines singt immer, wenn {hero.name} vorbeigeht.',
      ],
      '~> Manche Schätze darf man nur anschauen.',
    ],
  },
  'ne-stream': {
    titles: [
      'Der verstopfte Bach',
      '{hero.name} befreit das Wasser',
      'Lauf, Wasser, lauf!',
      'Stück für Stück',
    ],
    task: { it: 'den Müll', itdat: 'dem Müll' },
    setup: [
      [
        '{hero.name} und {friend.ein} gingen zum Spielen ans Wasser {away.at}.',
        'Am Morgen liefen {hero.name} und {friend.ein} {away.to}, um am Wasser zu spielen.',
      ],
      '~< Plätscher, plätscher, spielen!',
    ],
    problem: [
      [
        'Das Wasser war von Müll verstopft, und die Fische und Frösche saßen in einer matschigen Pfütze fest.',
        '{away.at} staute sich das Wasser hinter einem Haufen Müll, und die Fische zappelten in einer Pfütze.',
      ],
      '~< Oh nein! Die armen Fische!',
    ],
    attempt: [
      [
        '{hero.name} zog an dem großen Haufen, aber er rührte sich nicht.',
        '{hero.name} zerrte und zog, aber der Müllberg bewegte sich keinen Millimeter.',
      ],
      '~< Zieh! Zieh! Nichts.',
    ],
    turn: [
      [
        '{hero.name} nahm alles Stück für Stück auseinander und trug es in {tool.dat} weg.',
        'Da holte {hero.name} {tool.acc} und trug den Müll Stück für Stück fort.',
      ],
      '~< Ein Stück, noch ein Stück!',
    ],
    resolution: [
      [
        'Am Abend floss das Wasser wieder frei, und die Fische schwammen glücklich davon, und {pal.ein} klatschte.',
        'Gluck, gluck, das Wasser lief wieder, die Fische flitzten davon, und {pal.ein} jubelte am Ufer.',
      ],
      '~< Gluck, gluck, frei!',
    ],
    echo: [
      [
        'Jetzt schauen {hero.name} und {friend.nom} jede Woche nach, und das Wasser fließt immer klar.',
        'Jede Woche kommen {hero.name} und {friend.nom} vorbei, und der Bach plätschert fröhlich.',
      ],
      '~> Wasser will fließen, man muss es nur lassen.',
    ],
  },
  'ne-old-tree': {
    titles: ['Der alte Baum', 'Werd wieder gesund, alter Baum!', '{hero.name} und der Baum', 'Wieder grün'],
    task: { it: 'den alten Baum', itdat: 'dem alten Baum' },
    setup: [
      [
        '{hero.name} und {friend.ein} kletterten so gern auf den alten Baum {away.at}.',
        'Der alte Baum {away.at} war der Lieblingskletterbaum von {hero.name} und {friend.einem}.',
      ],
      '~< Klettern, klettern, hoch hinauf!',
    ],
    problem: [
      [
        'Der alte Baum ließ die Äste hängen, und seine Blätter wurden braun.',
        'Doch eines Tages sah der Baum ganz krank aus: Die Blätter waren braun und welk.',
      ],
      '~< Oh nein! Der arme Baum!',
    ],
    attempt: [
      [
        '{hero.name} goss auf einmal ganz viel Wasser darüber, aber es half nicht.',
        '{hero.name} schleppte Eimer um Eimer heran, doch der Baum blieb welk.',
      ],
      '~< Platsch! Platsch! Immer noch welk.',
    ],
    turn: [
      [
        '{hero.name} schaute genau hin, fand die Wurzeln unter Müll zerquetscht und befreite sie mit {tool.dat}.',
        'Da entdeckte {hero.name}: Unter einem Haufen Gerümpel lagen die Wurzeln eingeklemmt. Mit {tool.dat} machte {hero.name} sie frei.',
      ],
      '~> Der Baum hatte nicht Durst gehabt, sondern keine Luft zum Atmen.',
    ],
    resolution: [
      [
        'Wochen später war der Baum wieder grün, und Vögel sangen darin.',
        'Nach ein paar Wochen trug der Baum frische grüne Blätter, und die Vögel kamen zurück.',
      ],
      '~< Grün! Grün! Tirili!',
    ],
    echo: [
      [
        '{hero.name} und {friend.nom} klettern wieder auf den alten Baum, ganz vorsichtig.',
        'Jetzt klettern sie wieder hinauf, aber ganz sanft, damit der Baum sich freut.',
      ],
      '~> Wer genau hinschaut, findet, was wirklich fehlt.',
    ],
  },
  'ne-new-home': {
    titles: [
      'Ein Zuhause für {pal.acc}',
      'Nach dem Sturm',
      '{hero.name} baut ein Zuhause',
      'Weich und gemütlich',
    ],
    task: { it: 'das neue Zuhause', itdat: 'dem neuen Zuhause' },
    setup: [
      [
        '{hero.name} und {friend.ein} gingen nach dem Sturm hinaus.',
        'Nach dem Sturm zogen {hero.name} und {friend.ein} los, um nachzuschauen.',
      ],
      '~< Der Sturm ist weg!',
    ],
    problem: [
      [
        '{away.at} fanden sie {pal.einen}, dessen Zuhause weggeweht war.',
        '{away.at} saß {pal.ein} traurig da, denn der Sturm hatte das Zuhause fortgeblasen.',
      ],
      '~< Weg! Das Zuhause ist weg!',
    ],
    attempt: [
      [
        '{hero.name} baute schnell ein neues Zuhause, und es fiel auseinander.',
        'Hastig baute {hero.name} etwas aus Stöcken, doch es krachte gleich zusammen.',
      ],
      '~< Bauen … krach!',
    ],
    turn: [
      [
        '{hero.name} schaute, wie {pal.nom} es mochte, und baute es genau so, zusammen.',
        'Diesmal schaute {hero.name} {pal.dat} zu, wie {pal.er} selbst baute, und half genau so.',
      ],
      '~> Ein Zuhause muss dem gefallen, der darin wohnt.',
    ],
    resolution: [
      [
        'Am Abend zog {pal.nom} in das neue Zuhause, gemütlich und sicher.',
        'Abends kuschelte sich {pal.nom} in das neue Zuhause, warm und geschützt.',
      ],
      '~< Gemütlich! Gemütlich!',
    ],
    echo: [
      [
        'Jedes Mal, wenn {hero.name} vorbeikommt, schaut {pal.nom} heraus und sagt Hallo.',
        'Und immer wenn {hero.name} vorbeigeht, lugt {pal.nom} hervor.',
      ],
      '~> Wer hilft, bekommt einen Freund.',
    ],
  },
  'ne-quiet': {
    titles: ['Ganz still', 'Das Geheimnis der Wildnis', '{hero.name} lernt warten', 'Still wie ein Stein'],
    task: { do: 'still genug sein', doing: 'beim Stillsitzen' },
    setup: [
      [
        '{hero.name} wollte {away.at} die wilden Tiere sehen.',
        '„Ich will die wilden Tiere sehen!“, sagte {hero.name} zu {friend.einem}, und sie gingen {away.to}.',
      ],
      '~< Tiere, Tiere, wo seid ihr?',
    ],
    problem: [
      [
        'Jedes Mal, wenn {hero.name} näher kam, rannten die Tiere weg.',
        'Doch kaum kam {hero.name} näher, huschten alle Tiere davon.',
      ],
      '~< Husch! Weg! Husch! Weg!',
    ],
    attempt: [
      [
        '{hero.name} rief nach ihnen und lief hinterher, und sie versteckten sich.',
        '{hero.name} rief und rannte, und die Tiere versteckten sich noch besser.',
      ],
    ],
    turn: [
      [
        '{friend.nom} zeigte {hero.name}, wie man ganz still und leise sitzt und wartet.',
        '{friend.nom} setzte sich hin und rührte sich nicht, und {hero.name} machte es genauso.',
      ],
      '~< Pssst … still … warten.',
      '~> Es war schwer, so still zu sein, fast schwerer als Rennen.',
    ],
    resolution: [
      [
        'Am Abend kamen die Tiere eins nach dem anderen heraus und spielten ganz nah.',
        'Eins nach dem anderen kamen die Tiere hervor, ein Hase, ein Reh, ein Vogel, ganz nah.',
      ],
      '~< Oh! Da! Und da!',
    ],
    echo: [
      [
        'Jetzt kennt {hero.name} das Geheimnis: leise und still.',
        'Und {hero.name} weiß jetzt: Wer still ist, sieht am meisten.',
      ],
      '~> Die Natur zeigt sich denen, die geduldig sind.',
    ],
  },
  'ne-little-ones': {
    titles: [
      'Der Weg zum Wasser',
      '{hero.name} hilft den Kleinen',
      'Ein sicherer Pfad',
      'Alle sind angekommen',
    ],
    setup: [
      [
        '{hero.name} und {friend.ein} gingen früh am Morgen {away.to}.',
        'Ganz früh am Morgen liefen {hero.name} und {friend.ein} {away.to}.',
      ],
      '~< Früh, früh, ganz früh!',
    ],
    problem: [
      [
        'Winzige Tierchen, kaum größer als ein Daumennagel, wollten zum Wasser, aber der Weg war lang und gefährlich.',
        '{away.at} krabbelten winzige Tierchen zum Wasser, doch der Weg war weit und voller Gefahren.',
      ],
      '~< Krabbel, krabbel, so weit!',
    ],
    attempt: [
      [
        '{hero.name} wollte eins hochheben, und es zappelte erschrocken davon.',
        '{hero.name} hob vorsichtig eins auf, aber es bekam Angst und zappelte weg.',
      ],
    ],
    turn: [
      [
        '{hero.name} baute mit {tool.einem} und ein paar Steinen einen kleinen, sicheren Pfad und führte die Kleinen sanft.',
        'Mit {tool.einem} und ein paar Steinen legte {hero.name} einen sicheren Weg an und zeigte den Kleinen die Richtung.',
      ],
      '~< Hier lang, ihr Kleinen, hier lang!',
    ],
    resolution: [
      [
        'Eins nach dem anderen erreichten die Kleinen das Wasser und schwammen davon.',
        'Eins, zwei, drei, alle erreichten das Wasser und paddelten fröhlich los.',
      ],
      '~< Platsch! Platsch! Angekommen!',
    ],
    echo: [
      [
        'Der kleine, sichere Pfad ist immer noch da, für nächstes Jahr.',
        'Der Pfad bleibt, damit die Kleinen nächstes Jahr wieder sicher ankommen.',
      ],
      '~> Auch die Kleinsten brauchen manchmal einen sicheren Weg.',
    ],
  },
};
