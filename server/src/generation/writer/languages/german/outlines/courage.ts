// Courage and bravery.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies the German wording for a set of courage stories, keyed by outline id. Each entry
 * carries the same story from setup through problem, failed attempt, turn and resolution to a
 * closing echo, with four possible titles beside it. A nested array holds two wordings of one
 * beat, while a bare string stands alone as an extra line. Cast, objects and places appear as
 * brace placeholders, so the sentences stay independent of who fills the roles. The stages lean on
 * each other: a person or object brought in early is picked up again later under the same role
 * name.
 */
export const courage: Record<string, OutlineText> = {
  'cb-rescue-high': {
    titles: ['Ganz nach oben', '{hero.name} klettert', 'Hilfe für {pal.acc}', 'Stufe für Stufe'],
    task: { fear: 'die Höhe', feardat: 'der Höhe' },
    setup: [
      [
        '{hero.name} spielte {home.at} mit {friend.einem}.',
        '{home.at} spielten {hero.name} und {friend.ein} jeden Morgen zusammen.',
      ],
      [
        '- Nur klettern mochte {hero.name} nie, nirgendwo hinauf.',
        '- Aber auf hohe Sachen kletterte {hero.name} nie, dafür war die Angst zu groß.',
      ],
      '~> Schon beim Gedanken an hohe Orte wurde {hero.name} ganz flau im Bauch.',
      '~< Hoch? Nein, danke!',
    ],
    problem: [
      [
        '{away.at} entdeckten sie {pal.einen}, der {away.up} festsaß.',
        '{away.at} hörten sie ein Rufen: {pal.ein} saß {away.up} fest.',
      ],
      [
        '- {pal.nom} hatte viel zu viel Angst, um herunterzukommen.',
        '- {pal.nom} zitterte und traute sich nicht herunter.',
      ],
      '~< Hilfe! Hilfe! Zu hoch!',
      '~> {hero.name} schaute hinauf, und die eigene Angst vor der Höhe kroch sofort die Beine hinauf.',
    ],
    attempt: [
      [
        '„Komm runter!“, rief {hero.name}. „Du schaffst das!“',
        '{hero.name} rief {pal.dat} Mut zu und breitete die Arme aus.',
      ],
      [
        'Aber {pal.nom} war zu verängstigt und klammerte sich nur fester.',
        'Aber {pal.nom} rührte sich nicht, vor lauter Angst.',
      ],
      '~< Komm runter, komm runter!',
      '~ [friend.talks] „So geht es nicht“, sagte {friend.nom} leise.',
    ],
    turn: [
      [
        '{hero.name} stellte {tool.acc} auf und fing an zu klettern, Stufe für Stufe.',
        'Mit klopfendem Herzen kletterte {hero.name} an {tool.dat} hinauf, ganz langsam.',
      ],
      [
        '- Die Knie zitterten, aber {hero.name} kletterte weiter, bis {pal.nom} ganz nah war.',
        '- Nicht nach unten schauen, dachte {hero.name}, und dann war {pal.nom} zum Greifen nah.',
      ],
      '~< Eine Stufe, noch eine Stufe!',
      '~> Mutig sein, merkte {hero.name}, heißt nicht, keine Angst zu haben. Es heißt, trotzdem weiterzumachen.',
    ],
    resolution: [
      [
        'Am Abend brachte {hero.name} {pal.acc} sicher herunter, und alle jubelten.',
        '{hero.name} half {pal.dat} herunter, ganz vorsichtig, und unten jubelten alle.',
      ],
      [
        '- [pal.talks] „Danke“, flüsterte {pal.nom}. „Du warst so mutig.“',
        '- {pal.nom} war gerettet, und {hero.name} auch ein bisschen.',
      ],
      '~< Unten! Geschafft! Hurra!',
    ],
    echo: [
      [
        'Hohe Orte mag {hero.name} immer noch nicht, aber {hero.name} weiß jetzt: Wenn es darauf ankommt, geht Klettern.',
        'Klettern ist immer noch nicht {hero.gen} Lieblingsspiel, aber wenn es darauf ankommt, klappt es.',
      ],
      '~> Manchmal findet man den Mut erst, wenn jemand anderes ihn braucht.',
    ],
  },
  'cb-storm-search': {
    titles: ['Die Sturmnacht', '{hero.name} geht suchen', 'Wo ist {pal.nom}?', 'Durch Wind und Regen'],
    setup: [
      [
        '{hero.name}, {friend.ein} und {pal.ein} spielten zusammen {home.at}.',
        '{home.at} spielten {hero.name}, {friend.ein} und {pal.ein} den ganzen Nachmittag.',
      ],
      ['- Dann lief {pal.nom} {away.to}.', '- Irgendwann zog {pal.nom} allein los, {away.to}.'],
      '~< Tschüss, bis später!',
    ],
    problem: [
      [
        'Am Abend zog ein Sturm auf, und {pal.nom} war nicht zurückgekommen.',
        'Dann kam ein wilder Sturm, und von {pal.dat} keine Spur.',
      ],
      ['- Alle hatten Angst, hinauszugehen.', '- Niemand traute sich in den Sturm hinaus.'],
      '~< Huiii! Bumm! Der Sturm!',
      '~> {hero.name} schaute hinaus in die Dunkelheit, und das Herz klopfte bis zum Hals.',
    ],
    attempt: [
      [
        '{hero.name} nahm {tool.acc} und ging in den Sturm hinaus.',
        'Mit {tool.dat} in der Hand trat {hero.name} hinaus in Wind und Regen.',
      ],
      [
        'Der Wind drückte dagegen, als wollte er {hero.name} zurückschieben.',
        'Der Regen peitschte, und der Wind heulte und schob.',
      ],
      '~< Huiii, der Wind! Platsch, der Regen!',
      '~ [friend.talks] „Bleib dicht bei mir“, rief {friend.nom} gegen den Wind.',
    ],
    turn: [
      [
        '{hero.name} ging weiter und rief noch einmal: „{^pal.nom}! Wo bist du?“',
        'Trotz allem ging {hero.name} weiter und rief laut nach {pal.dat}.',
      ],
      [
        'Da, {here.under}, kauerte {pal.nom}, ganz nass und zitternd.',
        'Und dann, im Licht von {tool.dat}, saß da {pal.nom}, klitschnass und zitternd.',
      ],
      '~< Da bist du! Da bist du!',
      '~> {hero.name} hatte noch nie so viel Angst gehabt und war noch nie so froh gewesen.',
    ],
    resolution: [
      [
        '{hero.name} brachte {pal.acc} nach Hause, und drinnen war es warm und sicher.',
        'In der Nacht kamen sie zu Hause an, und alle saßen warm und sicher beisammen.',
      ],
      [
        '- Draußen tobte der Sturm, aber drinnen war es gemütlich.',
        '- Es gab warme Decken und heißen Kakao.',
      ],
      '~< Warm, warm, zu Hause!',
    ],
    echo: [
      [
        'Am Morgen war der Sturm vorbei, und {pal.nom} geht nie wieder bei Sturm hinaus, ohne jemandem Bescheid zu sagen.',
        'Der Sturm ist längst vorbei, und {pal.nom} sagt jetzt immer Bescheid, bevor es losgeht.',
      ],
      '~> Mut ist, wenn man trotz Angst für jemanden da ist.',
    ],
  },
  'cb-show': {
    titles: ['Das Lied für die große Bühne', '{hero.name} singt', 'Sing nur für mich', 'Leise, dann laut'],
    task: { fear: 'die vielen Gesichter', feardat: 'den vielen Gesichtern' },
    setup: [
      [
        '{hero.name} übte mit {friend.einem} ein Lied für die große Aufführung {away.at}.',
        '{home.at} übte {hero.name} jeden Tag ein Lied, und {friend.ein} hörte zu.',
      ],
      [
        '- Sie sangen es wieder und wieder, bis es perfekt klang.',
        '- {thing.nom} lag dabei, als Glücksbringer.',
      ],
      '~< La, la, la, das kann ich schon!',
    ],
    problem: [
      [
        'Bei der Aufführung waren so viele Gesichter, dass {hero.name} erstarrte.',
        '{away.at} schauten so viele Leute, dass {hero.name} ganz steif wurde.',
      ],
      [
        '- {pal.ein} winkte aus der ersten Reihe, aber das half nicht.',
        '- Sogar {pal.ein} saß im Publikum, und das machte es noch schlimmer.',
      ],
      '~< So viele Augen! Oh nein!',
      '~> Der Mund war auf einmal ganz trocken, und das Lied schien aus dem Kopf gefallen zu sein.',
    ],
    attempt: [
      [
        '{hero.name} versuchte zu singen, aber es kam nur ein Flüstern heraus.',
        '{hero.name} öffnete den Mund, und heraus kam nur ein ganz dünnes Stimmchen.',
      ],
      ['Ganz hinten rief jemand: „Lauter!“', 'Niemand konnte etwas hören.'],
      '~< Pssst … ganz leise … zu leise.',
    ],
    turn: [
      [
        '[friend.talks] „Sing nur für mich“, flüsterte {friend.nom}. „Nur für mich.“',
        '[!friend.talks] {friend.nom} stellte sich ganz vorne hin, genau vor {hero.name}.',
      ],
      [
        '{hero.name} schaute nur {friend.acc} an und sang, laut und klar.',
        'Da schaute {hero.name} nur noch {friend.acc} an, und das Lied kam heraus, hell und klar.',
      ],
      '~< La, la, la, für dich!',
      '~> Alle anderen Gesichter verschwammen, und es war wie beim Üben zu Hause.',
    ],
    resolution: [
      [
        'Am Ende klatschten und jubelten alle für {hero.name}.',
        'Alle klatschten, und {pal.nom} jubelte am lautesten.',
      ],
      [
        '- {hero.name} wurde rot und strahlte.',
        '- {hero.name} verbeugte sich, und die Knie zitterten gar nicht mehr.',
      ],
      '~< Klatsch, klatsch, hurra!',
    ],
    echo: [
      [
        'Zurück {home.at} sang {hero.name} das Lied noch einmal, diesmal ganz laut.',
        'Am Abend {home.at} sang {hero.name} das Lied wieder, so laut, dass die Fenster klirrten.',
      ],
      '~> Manchmal reicht ein Gesicht, das man kennt, um mutig zu sein.',
    ],
  },
  'cb-dark-nook': {
    titles: ['Die dunkle Ecke', '{hero.name} und das Licht', 'Wer wohnt da drin?', 'Gar nicht gruselig'],
    task: { fear: 'die dunkle Ecke', feardat: 'der dunklen Ecke' },
    setup: [
      [
        '{hero.name} spielte {home.at} mit {friend.einem} und {thing.dat}.',
        '{home.at} spielten {hero.name} und {friend.ein} mit {thing.dat}.',
      ],
      '~< Rollen, werfen, fangen!',
    ],
    problem: [
      [
        '{away.at} rollte {thing.nom} in eine dunkle Ecke, wo niemand gern hinging.',
        'Plötzlich rollte {thing.nom} weg, mitten in eine finstere Ecke {away.at}.',
      ],
      ['- Da drin war es ganz schwarz.', '- Niemand ging gern dort hinein.'],
      '~< Dunkel, dunkel, ganz dunkel!',
    ],
    attempt: [
      [
        '{hero.name} spähte hinein, hörte ein Geräusch und rannte zurück.',
        '{hero.name} schaute ins Dunkle, da raschelte etwas, und schwupps war {hero.name} wieder draußen.',
      ],
      [
        '[friend.talks] „Was war das?“, flüsterte {friend.nom}. „Weiß nicht“, sagte {hero.name}.',
        '[!friend.talks] {friend.nom} drückte sich ganz nah an {hero.name}.',
      ],
      '~< Raschel! Huch! Weg!',
    ],
    turn: [
      [
        'Mit {tool.dat} ging {hero.name} hinein, Schritt für Schritt.',
        '{hero.name} nahm {tool.acc} und ging langsam ins Dunkle.',
      ],
      [
        'Da lag {thing.nom}, und daneben schlief {pal.ein}.',
        'Und im Licht lag {thing.nom}, und daneben schnarchte {pal.ein}.',
      ],
      '~< Schritt, Schritt, Licht an!',
      '~> Das unheimliche Rascheln war nur ein Schnarchen gewesen.',
    ],
    resolution: [
      [
        '{hero.name} kam mit {thing.dat} heraus, und {pal.nom} kam gähnend hinterher.',
        'Am Abend trug {hero.name} {thing.acc} hinaus, und {pal.nom} tappte gähnend mit.',
      ],
      [
        '- „Ihr habt mich geweckt“, gähnte {pal.nom}, aber es klang ganz freundlich.',
        '- Alle mussten lachen, sogar {pal.nom}.',
      ],
      '~< Gähn! Hallo! Hihi!',
    ],
    echo: [
      [
        'Jetzt ist die dunkle Ecke einfach der Ort, wo {pal.nom} Mittagsschlaf hält.',
        'Und die dunkle Ecke ist jetzt nur noch das Schlafzimmer von {pal.dat}.',
      ],
      '~> Vieles ist nur so lange gruselig, bis man nachschaut.',
    ],
  },
  'cb-stand-up': {
    titles: ['„Hör auf!“', '{hero.name} steht auf', 'Nicht nett', 'Ein Freund für {pal.acc}'],
    setup: [
      [
        '{hero.name} und {friend.ein} gingen {away.to}, um zu spielen.',
        'Früh am Morgen machten sich {hero.name} und {friend.ein} auf den Weg {away.to}.',
      ],
      '~< Spielen, spielen, los geht’s!',
    ],
    problem: [
      ['Dort ärgerte {villain.ein} {pal.einen}.', '{away.at} war {villain.ein} gemein zu {pal.einem}.'],
      ['- Und alle anderen schauten weg.', '- Niemand sagte etwas, alle taten so, als sähen sie nichts.'],
      '~< Ärgern, ärgern, nicht nett!',
      '~> {pal.nom} sah so klein und traurig aus, dass es {hero.name} ganz eng ums Herz wurde.',
    ],
    attempt: [
      [
        '{hero.name} wollte etwas sagen, aber die Worte blieben stecken.',
        '{hero.name} öffnete den Mund, aber kein Ton kam heraus.',
      ],
      ['{villain.nom} war so groß.', 'Die Angst war einfach zu groß.'],
      '~< Sag was! Sag was! Oh …',
    ],
    turn: [
      [
        'Dann trat {hero.name} vor. „Hör auf“, sagte {hero.name}. „Das ist nicht nett.“',
        '{hero.name} holte tief Luft und stellte sich neben {pal.acc}. „Stopp. Das ist gemein.“',
      ],
      ['- {friend.nom} stellte sich gleich daneben.', '- Und {friend.nom} kam auch dazu.'],
      '~< Stopp! Hör auf!',
      '~> Die Stimme zitterte ein bisschen, aber sie war laut genug.',
    ],
    resolution: [
      [
        '{villain.nom} hörte überrascht auf und sagte Entschuldigung, und {pal.nom} lächelte.',
        'Da blieb {villain.nom} verdutzt stehen und murmelte: „Tut mir leid.“ Und {pal.nom} lächelte.',
      ],
      ['- [pal.talks] „Danke“, sagte {pal.nom} leise.', '- {pal.nom} strahlte {hero.name} an.'],
      '~< Lächeln! Lächeln!',
    ],
    echo: [
      [
        'Jetzt spielt {pal.nom} jeden Tag mit {hero.name} und {friend.dat}.',
        'Und jeden Tag sind sie jetzt zu dritt: {hero.name}, {friend.nom} und {pal.nom}.',
      ],
      '~> Mut kann ganz leise sein und trotzdem alles verändern.',
    ],
  },
  'cb-first-ride': {
    titles: ['Der erste Ritt', '{hero.name} traut sich', 'Ganz langsam', 'Noch einmal!'],
    task: { do: 'mitfahren', doing: 'beim Üben', fear: 'das Aufsteigen', feardat: 'dem Aufsteigen' },
    setup: [
      [
        '{friend.ein} wollte {hero.name} mitnehmen, auf eine Runde.',
        '{home.at} bot {friend.ein} {hero.name} an, aufzusteigen.',
      ],
      ['- Aber {hero.name} hatte Angst.', '- Doch {hero.name} traute sich nicht.'],
      '~< Aufsteigen? Huch!',
    ],
    problem: [
      [
        '{hero.name} sah, wie hoch und schnell {friend.nom} war, und ging einen Schritt zurück.',
        '{hero.name} schaute {friend.acc} an: so groß und so schnell. {hero.name} wich zurück.',
      ],
      '~< So hoch! So schnell!',
      '~> Es war nicht so, dass {hero.name} nicht wollte; die Angst war nur lauter als der Wunsch.',
    ],
    attempt: [
      [
        '{hero.name} kletterte hinauf und rutschte gleich wieder herunter.',
        'Einmal kam {hero.name} hinauf, und schwupps, ging es gleich wieder runter.',
      ],
      ['Plumps!', 'Autsch, das war ein Plumps.'],
      '~< Hoch … und plumps!',
    ],
    turn: [
      [
        '{hero.name} atmete ganz langsam, hielt sich gut fest, und {friend.nom} fuhr ganz sanft los.',
        'Diesmal atmete {hero.name} tief ein und aus, hielt sich fest, und {friend.nom} bewegte sich ganz, ganz vorsichtig.',
      ],
      '~< Ein und aus, ganz langsam!',
      '~> Nach ein paar Metern merkte {hero.name}, dass {friend.nom} niemals zu schnell werden würde.',
    ],
    resolution: [
      [
        'Sie fuhren den ganzen Weg {away.to}, und {hero.name} lachte.',
        'Den ganzen Weg {away.to} ging es, und {hero.name} lachte und lachte.',
      ],
      ['- „Schneller!“, rief {hero.name} sogar.', '- Der Wind wehte, und die Angst war weg.'],
      '~< Hui! Hui! Noch schneller!',
    ],
    echo: [
      [
        'Am Abend bettelte {hero.name}: „Bitte noch eine Runde vor dem Schlafengehen!“ Und die gab es auch.',
        'Vor dem Schlafengehen bettelte {hero.name} um eine letzte Runde, und die gab es auch.',
      ],
      '~> Vertrauen macht mutig.',
    ],
  },
  'cb-fetch-help': {
    titles: ['Allein unterwegs', '{hero.name} holt Hilfe', 'Der lange Weg', 'Ganz allein und doch mutig'],
    setup: [
      [
        '{hero.name} und {friend.ein} zogen los, um den Tag über auf Entdeckungsreise zu gehen.',
        'Früh am Morgen brachen {hero.name} und {friend.ein} auf, zu einem Tag voller Entdeckungen.',
      ],
      '~< Entdecken, entdecken, los!',
    ],
    problem: [
      [
        '{away.at} stolperte {friend.nom} und verletzte sich am Fuß.',
        'Doch {away.at} knickte {friend.nom} um und konnte nicht mehr laufen.',
      ],
      [
        '- [friend.talks] „Ich kann nicht mehr gehen“, sagte {friend.nom}.',
        '- Es tat weh, und an Laufen war nicht zu denken.',
      ],
      '~< Aua, aua, der Fuß!',
    ],
    attempt: [
      [
        '{hero.name} ging allein los, um Hilfe zu holen.',
        'Also machte sich {hero.name} allein auf den Weg, Hilfe zu holen.',
      ],
      ['Der Weg sah lang und fremd aus.', 'Ohne {friend.acc} wirkte alles viel fremder.'],
      '~< Allein, allein, ganz allein.',
      '~> Jeder Schatten sah größer aus, jedes Geräusch klang lauter.',
    ],
    turn: [
      [
        '{hero.name} ging weiter, immer weiter, und fand schließlich {home.at} {pal.einen}.',
        'Schritt für Schritt ging {hero.name} weiter, bis {home.at} endlich {pal.ein} zu sehen war.',
      ],
      [
        '„Bitte komm schnell“, rief {hero.name}. „Wir brauchen Hilfe!“',
        '„Hilfe!“, rief {hero.name}. „Es ist etwas passiert!“',
      ],
      '~< Weiter, weiter, geschafft!',
    ],
    resolution: [
      [
        'Am Abend kamen {hero.name} und {pal.nom} zurück und halfen {friend.dat} nach Hause.',
        'Zusammen mit {pal.dat} holte {hero.name} {friend.acc} ab und brachte {friend.acc} heim.',
      ],
      [
        '- [friend.talks] „Du bist zurückgekommen!“, rief {friend.nom}.',
        '- {friend.nom} war so erleichtert.',
      ],
      '~< Zusammen nach Hause!',
    ],
    echo: [
      [
        '{friend.nom} ruht sich {home.at} aus und erzählt allen, wie mutig {hero.name} war.',
        'Und {friend.nom} erzählt {home.at} jedem, wie tapfer {hero.name} allein losgegangen ist.',
      ],
      '~> Wer für einen Freund allein losgeht, ist nie ganz allein.',
    ],
  },
  'cb-wobbly-bridge': {
    titles: ['Die wackelige Brücke', '{hero.name} geht hinüber', 'Brett für Brett', 'Nur nach vorn schauen'],
    task: { fear: 'die wackelige Brücke', feardat: 'der wackeligen Brücke' },
    setup: [
      [
        '{hero.name} und {friend.ein} machten sich auf den Weg, um {thing.acc} {far.to} zu bringen, für {pal.einen}.',
        '{hero.name} und {friend.ein} sollten {thing.acc} {far.to} bringen, wo {pal.ein} wartete.',
      ],
      '~< Los, los, wir bringen es hin!',
    ],
    problem: [
      [
        '{away.at} führte nur eine alte Brücke hinüber, die wackelte und knarzte.',
        'Der einzige Weg {away.at} war eine alte Hängebrücke, und die schaukelte und ächzte.',
      ],
      '~< Knarz, knarz, wackel, wackel!',
      '~> {hero.name} schaute hinunter aufs Wasser und dann auf die schmalen Bretter.',
    ],
    attempt: [
      [
        '{hero.name} setzte einen Fuß auf die Brücke, sie wackelte, und {hero.name} ging schnell zurück.',
        'Ein Schritt auf die Brücke, da schwankte alles, und {hero.name} sprang zurück.',
      ],
      '~< Wackel! Huch! Zurück!',
      '~ [friend.talks] „Wir schaffen das“, sagte {friend.nom}. „Ganz langsam.“',
    ],
    turn: [
      [
        '{hero.name} schaute nur geradeaus und ging hinüber, Brett für Brett.',
        'Diesmal schaute {hero.name} nicht nach unten, sondern nach vorn, und ging ein Brett nach dem anderen.',
      ],
      '~< Ein Brett, zwei Bretter, drei Bretter!',
      '~> Unter den Füßen knarzte es, aber {hero.name} zählte einfach die Bretter.',
    ],
    resolution: [
      [
        'Auf der anderen Seite, {far.at}, gab {hero.name} {pal.dat} {thing.acc}.',
        'Am Abend kam {hero.name} {far.at} an und überreichte {pal.dat} {thing.acc}.',
      ],
      ['- „Du bist über die Brücke gekommen!“, staunte {pal.nom}.', '- {pal.nom} freute sich riesig.'],
      '~< Geschafft! Geschafft!',
    ],
    echo: [
      [
        'Auf dem Rückweg wackelte die Brücke immer noch, und {hero.name} lachte nur.',
        'Die Brücke wackelt bis heute, aber {hero.name} lacht jetzt darüber.',
      ],
      '~> Was einmal geschafft ist, macht beim nächsten Mal viel weniger Angst.',
    ],
  },
};
