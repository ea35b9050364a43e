// Problem-solving.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the German wording for eight short stories in which something gets stuck, lost, broken
 * or blocked and is put right by thinking. Each entry runs through the same six beats: setup
 * states who is where, problem breaks the situation, attempt fails, turn brings the idea,
 * resolution shows it working and echo looks back. Braced slots stand for the hero, companions,
 * objects and places, so one plot can be told with different casts. The sentences are plain data,
 * and the beats depend on each other only through what has already happened in the story.
 */
export const problemSolving: Record<string, OutlineText> = {
  'ps-stuck-high': {
    titles: ['Zu hoch geworfen', '{hero.name} denkt nach', 'Festhalten, bitte!', 'Diesmal etwas tiefer'],
    setup: [
      [
        '{hero.name} warf {home.at} {thing.acc} hoch in die Luft, und {friend.ein} zählte die Würfe.',
        '{home.at} spielten {hero.name} und {friend.ein} Hochwerfen mit {thing.dat}, und {friend.nom} zählte mit.',
      ],
      '~< Eins, zwei, drei, hoch!',
    ],
    problem: [
      [
        '{away.at} warf {hero.name} {thing.acc} zu hoch, und {thing.er} blieb {away.up} stecken.',
        'Dann, {away.at}, flog {thing.nom} viel zu hoch und blieb {away.up} hängen.',
      ],
      '~< Hoch! Zu hoch! Fest!',
    ],
    attempt: [
      [
        '{hero.name} sprang nach {thing.dat}, aber {thing.er} hing viel zu hoch.',
        '{hero.name} hüpfte und hüpfte, aber {thing.nom} war meilenweit entfernt.',
      ],
      '~< Hopp! Hopp! Zu hoch!',
    ],
    turn: [
      [
        '{hero.name} hörte auf zu springen und dachte nach, holte {tool.acc} und kletterte hinauf, während {friend.nom} alles festhielt.',
        'Da blieb {hero.name} stehen und überlegte. Dann kam {tool.nom} her, {friend.nom} hielt {tool.ihn} gut fest, und {hero.name} stieg hinauf.',
      ],
      '~> Nachdenken war diesmal besser als Hüpfen.',
    ],
    resolution: [
      [
        'Am Abend kam {hero.name} mit {thing.dat} herunter, und {friend.nom} jubelte.',
        '{hero.name} kletterte mit {thing.dat} wieder herunter, und {friend.nom} freute sich riesig.',
      ],
      '~< Geschafft! Hurra!',
    ],
    echo: [
      [
        'Zu Hause wirft {hero.name} {thing.acc} wieder, diesmal ein bisschen tiefer.',
        '{home.at} fliegt {thing.nom} wieder, aber jetzt nur noch halb so hoch.',
      ],
      '~> Wer nachdenkt, statt nur zu springen, kommt höher hinaus.',
    ],
  },
  'ps-bridge': {
    titles: ['Die neue Brücke', '{hero.name} hat eine Idee', 'Auf die andere Seite', 'Unsere Brücke'],
    setup: [
      [
        '{hero.name} und {friend.ein} wollten zusammen {far.to}, auf die andere Seite des Wassers.',
        '{hero.name} und {friend.ein} planten einen Besuch {far.at}, drüben auf der anderen Seite.',
      ],
      '~< Über das Wasser, auf die andere Seite!',
    ],
    problem: [
      [
        '{away.at} war die kleine Brücke weggespült, und {far.nom} lag auf der anderen Seite.',
        'Doch {away.at} war die Brücke verschwunden, weggeschwemmt vom Wasser.',
      ],
      '~< Weg! Die Brücke ist weg!',
    ],
    attempt: [
      [
        '{hero.name} versuchte hinüberzuspringen und landete mit einem Platsch.',
        '{hero.name} nahm Anlauf, sprang, und platsch, landete im Wasser.',
      ],
      '~< Sprung … PLATSCH!',
    ],
    turn: [
      [
        '{hero.name} hatte eine Idee und baute mit {friend.dat} und {tool.dat} eine neue kleine Brücke.',
        'Da kam {hero.name} die Idee: Mit {tool.dat} bauten sie zusammen eine neue Brücke, Stück für Stück.',
      ],
      '~> Wenn etwas kaputt ist, kann man etwas Neues bauen.',
    ],
    resolution: [
      [
        'Am Abend kamen {hero.name} und {friend.nom} sicher hinüber und waren {far.at}.',
        'Sicher gingen sie über ihre Brücke, und schon waren sie {far.at}.',
      ],
      '~< Drüben! Geschafft!',
    ],
    echo: [
      [
        '{hero.name} und {friend.nom} schauten auf ihre Brücke zurück, bereit für den nächsten Besuch.',
        'Die Brücke steht noch heute, und {hero.name} und {friend.nom} benutzen sie ständig.',
      ],
      '~> Eine Idee kann eine Brücke sein.',
    ],
  },
  'ps-heavy': {
    titles: ['Zu schwer!', '{hero.name} hat einen Trick', 'Zu zweit tragen', 'Endlich zu Hause'],
    setup: [
      [
        'Weit weg von zu Hause fanden {hero.name} und {friend.ein} {thing.acc} und wollten es mitnehmen.',
        '{away.at} entdeckten {hero.name} und {friend.ein} {thing.acc}, und das sollte unbedingt mit nach Hause.',
      ],
      '~< Gefunden! Mitnehmen!',
    ],
    problem: [
      [
        '{thing.nom} war viel zu schwer zum Heben.',
        'Aber {thing.nom} war schwer wie ein Stein, so schwer, dass niemand {thing.ihn} hochbekam.',
      ],
      '~< Hebe … hebe … zu schwer!',
    ],
    attempt: [
      [
        '{hero.name} versuchte, {thing.acc} zu schieben; es bewegte sich kaum.',
        'Schieben ging auch nicht: {thing.nom} rutschte nur ein winziges Stück.',
      ],
      '~< Schieb! Schieb! Uff!',
    ],
    turn: [
      [
        '{hero.name} hatte eine Idee: Sie legten {thing.acc} auf {tool.acc} und trugen es zu zweit.',
        'Da hatte {hero.name} den Einfall: {thing.nom} kam auf {tool.acc}, und jeder packte eine Seite.',
      ],
      '~< Eins, zwei, hoch!',
    ],
    resolution: [
      [
        'Am Abend kam {thing.nom} sicher {home.at} an.',
        'Am Abend waren sie endlich da, und {thing.nom} war heil angekommen.',
      ],
      '~< Zu Hause! Geschafft!',
    ],
    echo: [
      [
        '{thing.nom} hat jetzt seinen Platz {home.at}, und {hero.name} lächelt jedes Mal, wenn der Blick darauf fällt.',
        '{home.at} steht {thing.nom} jetzt, und {hero.name} ist jedes Mal ein bisschen stolz.',
      ],
      '~> Was allein zu schwer ist, wird zu zweit leicht.',
    ],
  },
  'ps-search-plan': {
    titles: ['Der Suchplan', '{hero.name} sucht mit Plan', 'Eine Stelle nach der anderen', 'Gefunden!'],
    setup: [
      [
        '{hero.name} und {friend.ein} spielten {home.at} mit {thing.dat}.',
        '{home.at} spielten {hero.name} und {friend.ein} den ganzen Morgen mit {thing.dat}.',
      ],
      '~< Spielen, spielen!',
    ],
    problem: [
      ['{thing.nom} war weg, und niemand wusste, wo.', 'Plötzlich war {thing.nom} verschwunden.'],
      '~< Weg! Wo ist es?',
    ],
    attempt: [
      [
        '{hero.name} und {friend.nom} rannten herum und suchten überall gleichzeitig, und fanden nichts.',
        'Sie suchten hier und da und dort, alles durcheinander, aber nichts.',
      ],
      '~< Hier? Da? Dort? Nichts!',
    ],
    turn: [
      [
        '{hero.name} machte einen Plan: eine Stelle nach der anderen. Und {away.at} fand {hero.name} {thing.acc}.',
        '„Wir brauchen einen Plan“, sagte {hero.name}. Eine Stelle nach der anderen, und {away.at} lag {thing.nom}.',
      ],
      '~> Mit einem Plan war das Suchen viel ruhiger, und viel schneller.',
    ],
    resolution: [
      [
        'Am Abend war {thing.nom} wieder da, und {hero.name} und {friend.nom} lachten vor Erleichterung.',
        '{thing.nom} war zurück, und sie lachten und lachten vor Erleichterung.',
      ],
      '~< Wieder da! Hurra!',
    ],
    echo: [
      [
        '{hero.name} und {friend.nom} spielen wieder mit {thing.dat} und legen es an einen sicheren Platz.',
        'Jetzt hat {thing.nom} einen festen Platz, damit es nie wieder verloren geht.',
      ],
      '~> Ein guter Plan findet mehr als wildes Suchen.',
    ],
  },
  'ps-mend': {
    titles: ['Kaputt vor dem Fest', '{hero.name} repariert', 'Das fehlende Stück', 'Gerade noch rechtzeitig'],
    setup: [
      [
        '{hero.name} und {friend.ein} machten {home.at} {thing.acc} für einen besonderen Tag bereit.',
        '{home.at} putzten {hero.name} und {friend.ein} {thing.acc}, denn morgen war ein ganz besonderer Tag.',
      ],
      '~< Putzen, polieren, schön machen!',
    ],
    problem: [
      ['{thing.nom} fiel herunter und ging kaputt.', 'Da rutschte {thing.nom} herunter und zerbrach.'],
      '~< Krach! Kaputt!',
    ],
    attempt: [
      [
        '{hero.name} versuchte, die Teile zusammenzudrücken; sie fielen auseinander.',
        '{hero.name} drückte die Stücke aneinander, doch sie fielen gleich wieder ab.',
      ],
      '~< Drücken … auseinander!',
    ],
    turn: [
      [
        '{hero.name} schaute genau hin, fand das fehlende Stück und reparierte {thing.acc} mit {tool.dat}.',
        'Da sah {hero.name} genauer hin: Ein kleines Stück fehlte! Gefunden, eingesetzt, und mit {tool.dat} festgemacht.',
      ],
      '~> Wer genau hinschaut, sieht, was wirklich fehlt.',
    ],
    resolution: [
      [
        'Am Abend war {thing.nom} wieder ganz, gerade noch rechtzeitig.',
        '{thing.nom} war heil, gerade noch pünktlich.',
      ],
      '~< Ganz! Wieder ganz!',
    ],
    echo: [
      [
        'Am besonderen Tag stand {thing.nom} an seinem Platz, und niemand sah, dass es je kaputt gewesen war.',
        'Und am großen Tag glänzte {thing.nom}, als wäre nie etwas gewesen.',
      ],
      '~> Was kaputt ist, kann man oft reparieren, mit Geduld.',
    ],
  },
  'ps-dark-way': {
    titles: ['Der dunkle Heimweg', '{hero.name} findet den Weg', 'Ein Licht im Dunkeln', 'Sicher zu Hause'],
    task: { fear: 'die Dunkelheit', feardat: 'der Dunkelheit' },
    setup: [
      [
        '{hero.name} und {friend.ein} zogen los, um weit weg zu spielen, und {hero.name} packte {tool.acc} ein.',
        'Am Mittag brachen {hero.name} und {friend.ein} zu einem Ausflug auf, und {tool.nom} kam mit in die Tasche.',
      ],
      '~< Einpacken, einpacken, los!',
    ],
    problem: [
      [
        'Sie spielten so lange, dass es dunkel wurde, und der Heimweg war kaum zu sehen.',
        '{away.at} spielten sie, bis die Sonne unterging, und auf einmal war der Weg verschwunden.',
      ],
      '~< Dunkel! Wo ist der Weg?',
    ],
    attempt: [
      [
        '{hero.name} riet den Weg, und sie kamen wieder dort an, wo sie losgegangen waren.',
        'In der Nacht liefen sie einfach los und standen bald wieder am selben Fleck.',
      ],
      '~< Hier lang? Oh, wieder hier!',
    ],
    turn: [
      [
        'Da erinnerte sich {hero.name} an {tool.acc}, und das Licht zeigte den Weg nach Hause.',
        '{hero.name} fiel {tool.nom} ein, und im Lichtschein war der Pfad ganz deutlich zu sehen.',
      ],
      '~< Licht an! Da ist der Weg!',
    ],
    resolution: [
      [
        '{hero.name} und {friend.nom} kamen sicher zu Hause an.',
        'Im Licht von {tool.dat} kamen sie heil {home.to}.',
      ],
      '~< Zu Hause! Sicher!',
    ],
    echo: [
      [
        '{tool.nom} steht jetzt an der Tür bereit, für das nächste Mal.',
        'Und jetzt liegt {tool.nom} immer neben der Tür, für alle Fälle.',
      ],
      '~> Wer vorher an alles denkt, findet auch im Dunkeln heim.',
    ],
  },
  'ps-stuck-pal': {
    titles: ['Festgesteckt', '{hero.name} hilft {pal.dat}', 'Der schlaue Weg', 'Frei!'],
    setup: [
      [
        '{hero.name} und {friend.ein} gingen spazieren.',
        'Am Morgen machten {hero.name} und {friend.ein} einen Spaziergang.',
      ],
      '~< Spazieren, spazieren!',
    ],
    problem: [
      [
        '{away.at} fanden sie {pal.einen}, der festsaß und Angst hatte.',
        '{away.at} steckte {pal.ein} fest, ganz ängstlich.',
      ],
      '~< Fest! Hilfe!',
    ],
    attempt: [
      [
        '{hero.name} zog und zog, aber {pal.nom} rührte sich nicht.',
        '{hero.name} zerrte mit aller Kraft, doch {pal.nom} bewegte sich kein bisschen.',
      ],
      '~< Zieh! Zieh! Nichts!',
    ],
    turn: [
      [
        '{hero.name} sah, warum {pal.nom} feststeckte, und befreite {pal.acc} mit {tool.dat}.',
        'Da sah {hero.name} genau hin: Es klemmte ganz unten! Mit {tool.dat} war {pal.nom} schnell frei.',
      ],
      '~> Wer weiß, warum etwas festsitzt, weiß auch, wie es losgeht.',
    ],
    resolution: [
      [
        'Am Abend war {pal.nom} frei und hüpfte vor Freude herum.',
        '{pal.nom} war frei und tanzte vor Freude.',
      ],
      '~< Frei! Frei! Hurra!',
    ],
    echo: [
      [
        '{pal.nom} begleitete {hero.name} und {friend.acc} den ganzen Weg nach Hause.',
        'Zum Dank ging {pal.nom} mit ihnen bis nach Hause.',
      ],
      '~> Klug helfen ist besser als feste ziehen.',
    ],
  },
  'ps-shelter': {
    titles: ['Regen beim Picknick', '{hero.name} baut ein Dach', 'Der Unterstand', 'Trocken im Regen'],
    task: { it: 'den Unterstand', itdat: 'dem Unterstand' },
    setup: [
      [
        '{hero.name} und {friend.ein} planten {home.at} ein Picknick.',
        '{home.at} breiteten {hero.name} und {friend.ein} eine Picknickdecke aus.',
      ],
      '~< Picknick! Picknick!',
    ],
    problem: [
      [
        'Dunkle Wolken zogen auf, und es fing an, auf das Picknick zu regnen.',
        'Da kamen schwarze Wolken, und plitsch, platsch, regnete es auf die Brote.',
      ],
      '~< Plitsch! Platsch! Regen!',
    ],
    attempt: [
      [
        'Ihr erster Unterstand aus Stöcken fiel im Wind um.',
        'Sie bauten schnell ein Dach aus Stöcken, aber der Wind pustete es um.',
      ],
      '~< Bauen … huiii … umgefallen!',
    ],
    turn: [
      [
        '{hero.name} hatte eine Idee und baute mit {tool.dat} einen Unterstand, der hielt.',
        'Da hatte {hero.name} einen Einfall: Mit {tool.dat} und dem, was schon da war, wurde ein Dach, das hielt.',
      ],
      '~> Manchmal ist die Lösung schon die ganze Zeit dabei.',
    ],
    resolution: [
      [
        'Sie aßen ihr Picknick, trocken und gemütlich, während es in Strömen regnete.',
        'Unter {tool.dat} blieben sie trocken und aßen gemütlich, und der Regen trommelte darauf.',
      ],
      '~< Trocken! Gemütlich! Lecker!',
    ],
    echo: [
      [
        'Der Regen hörte auf, ein Regenbogen kam heraus, und das Picknick ging weiter.',
        'Am Abend spannte sich ein Regenbogen über sie, und sie picknickten einfach weiter.',
      ],
      '~> Wer eine Idee hat, dem kann auch Regen nichts anhaben.',
    ],
  },
};
