// A companion pitches in, the way its body can.

import type { Lines } from '../../types.ts';

/**
 * Provides the German sentences for moments when somebody else lends a hand: mostly the friend, in
 * a way that suits its body, but also a pal or everyone at once. An episode usually moves from the
 * offer through the attempt to a small gain and then to the point where it falls short, followed
 * by marked reaction sentences. The help never solves the problem, so the hero still has something
 * left to do. The bond between the characters does grow, which is what the thanks, jokes and pats
 * at the end are for.
 */
export const help: Record<string, Lines> = {
  'help.idea': [
    [
      '„Ich hab eine Idee“, sagte {friend.nom}. „Lass es uns auf meine Art probieren.“',
      '„Und wenn wir es so versuchen?“, fragte {friend.nom}. „Mal sehen“, sagte {hero.name}.',
      '{friend.nom} hatte eine Idee und erzählte {hero.name} alles darüber.',
    ],
    '~< Deine Art, meine Art, wir probieren’s!',
    [
      'Sie probierten es, und es klappte halb.',
      'Es klappte ein bisschen.',
      'Es war eine gute Idee, und sie klappte fast.',
    ],
    ['Aber nicht ganz.', 'Aber nicht bis zum Schluss.'],
    '~ {hero.name} nickte. Einen Versuch war es wert.',
    '~> Eine halbe Idee, dachte {hero.name}, ist besser als keine, und zwei halbe ergeben vielleicht eine ganze.',
    '~ „Danke, dass du mitdenkst“, sagte {hero.name}. „Wir geben nicht auf.“',
    [
      '~ [friend.talks] „Siehst du? Fast!“, sagte {friend.nom}. „Fast“, sagte {hero.name} und grinste.',
      '~ {hero.name} und {friend.nom} schauten sich an und probierten es noch einmal.',
    ],
  ],
  'help.fly': [
    [
      '{friend.nom} flog hoch hinauf, um nachzuschauen.',
      'Hinauf flog {friend.nom}, (hoch|immer höher), um von oben zu schauen.',
    ],
    '~< Hoch, hoch, hoch, und gucken!',
    [
      '[friend.talks] „Ich sehe ein Stückchen weit!“, rief {friend.nom}.',
      '{friend.nom} zog Kreise und Kreise.',
    ],
    ['Aber auch von oben war die Lösung nicht zu sehen.', 'Es half ein bisschen, aber nicht genug.'],
    '~ Dann landete {friend.nom} wieder, ein bisschen außer Atem.',
    '~> Von oben sieht die Welt anders aus, dachte {hero.name}, aber ein Problem bleibt ein Problem, aus jeder Höhe.',
    '~ Mit einem (Flattern|Rauschen) landete {friend.nom} wieder neben {hero.name}.',
    [
      '~ [friend.talks] „Ich schau mal von der anderen Seite“, rief {friend.nom} und flog einen Bogen.',
      '~ {friend.nom} flog noch einmal auf die andere Seite und kam ohne Hinweis zurück.',
    ],
    '~ {hero.name} schaute {friend.dat} nach und war froh, nicht allein zu sein.',
  ],
  'help.push': [
    [
      '{friend.nom} stemmte sich mit dem ganzen Gewicht dagegen und schob.',
      '[friend.talks] „Tritt zurück“, sagte {friend.nom} und schob mit aller Kraft.',
      '{friend.nom} lehnte sich dagegen und drückte, (fest|ganz fest).',
    ],
    '~< Schieben! Schieben! Hau ruck!',
    ['Etwas bewegte sich, ein bisschen.', 'Etwas knarzte und verrutschte.'],
    ['Aber es reichte nicht.', 'Aber selbst {friend.nom} schaffte es nicht allein.'],
    '~ {hero.name} schob mit, so fest es ging.',
    '~> Groß sein, sagte {friend.nom} hinterher, ist praktisch, aber nicht alles.',
    '~ {friend.nom} hielt inne und schnaufte erst einmal durch.',
    [
      '~ [friend.talks] „Noch mal?“, fragte {friend.nom}. „Gleich“, keuchte {hero.name}.',
      '~ {hero.name} und {friend.nom} pusteten und prusteten um die Wette.',
    ],
  ],
  'help.carry': [
    [
      '[friend.talks] „Steig auf“, sagte {friend.nom}. „Ich trage dich.“',
      '{friend.nom} ging in die Knie, damit {hero.name} aufsteigen konnte.',
      '{hero.name} kletterte auf {friend.acc}.',
    ],
    '~< Hoch mit uns, hoch mit uns!',
    ['Von dort oben kam {hero.name} viel näher heran.', 'Jetzt war {hero.name} schon viel näher dran.'],
    ['Aber immer noch nicht nah genug.', 'Aber es klappte trotzdem nicht.'],
    '~ {hero.name} hielt sich gut fest und streckte sich.',
    '~ [friend.talks] „Halt dich gut fest“, sagte {friend.nom}. „Ich hab dich.“',
    [
      '~ {friend.nom} ging ganz langsam, damit {hero.name} nicht herunterfiel.',
      '~ {hero.name} schwankte ein bisschen und reckte sich, so weit es ging.',
    ],
    '~ Dann rutschte {hero.name} wieder herunter. „Danke trotzdem“, sagte {hero.name}.',
  ],
  'help.hold': [
    [
      '[friend.hands] {friend.nom} hielt alles mit beiden Händen ruhig.',
      '[!friend.hands] {friend.nom} hielt alles {friend.mit} fest.',
      '{friend.nom} hielt alles still, während {hero.name} es versuchte.',
    ],
    '~< Festhalten, festhalten, ruhig, ruhig!',
    ['So war alles viel ruhiger.', 'Das half sehr.'],
    ['Aber richtig war es immer noch nicht.', 'Aber ganz klappte es immer noch nicht.'],
    '~ {hero.name} biss sich vor Anstrengung auf die Lippe.',
    '~> Zwei, die anpacken, dachte {hero.name}, sind gut. Zwei gute Ideen wären besser.',
    '~ „Noch ein kleines bisschen“, bat {hero.name}. „Ganz ruhig halten.“',
    [
      '~ Dreimal versuchte es {hero.name}, und {friend.nom} hielt die ganze Zeit still.',
      '~ {hero.name} arbeitete schnell, und {friend.nom} ließ kein einziges Mal los.',
    ],
  ],
  'help.sniff': [
    [
      '{friend.nom} hielt die Nase an den Boden und schnüffelte.',
      '{friend.nom} schnupperte herum, mal hier, mal dort.',
    ],
    '~< Schnupper, schnupper, schnüffel!',
    ['{friend.nom} hatte etwas gefunden!', 'Plötzlich blieb {friend.nom} stehen, die Nase zuckte.'],
    ['Es war etwas Nützliches, aber nicht die Lösung.', 'Es war spannend, aber gelöst war damit nichts.'],
    '~ {hero.name} ging ganz leise hinterher, Schritt für Schritt.',
    '~ {friend.nom} schnüffelte (und schnüffelte|noch einmal), die Nase dicht am Boden.',
    [
      '~ {hero.name} hockte sich hin und schaute genau dort, wo {friend.nom} schnupperte.',
      '~ {hero.name} kniete sich neben {friend.acc} und suchte mit.',
    ],
    '~ So eifrig schnaufte {friend.nom}, dass {hero.name} trotz allem lachen musste.',
  ],
  'help.swim': [
    [
      '{friend.nom} schwamm einmal rundherum, um nachzuschauen.',
      'Ins Wasser ging es für {friend.acc}, um von dort aus zu schauen.',
    ],
    '~< Platsch, schwimmen, gucken, gucken!',
    [
      '{friend.nom} kam mit einem Hinweis zurück.',
      '[friend.talks] „Ich habe was gesehen“, sagte {friend.nom} tropfnass.',
    ],
    ['Das war ein Anfang.', 'Es war nicht die Lösung, aber ein Anfang.'],
    '~ Kleine Wellen kräuselten sich, wo {friend.nom} geschwommen war.',
    '~ Mit einem Platscher tauchte {friend.nom} wieder auf und schüttelte sich.',
    [
      '~ {hero.name} beugte sich vor, um den Hinweis ganz genau zu hören.',
      '~ {hero.name} rückte ganz nah heran.',
    ],
    '~ Es war nur ein kleiner Hinweis, aber {hero.name} spürte die Hoffnung zurückkommen.',
  ],
  'help.noise': [
    [
      '{friend.nom} {friend.noise}, so laut es nur ging.',
      '{friend.nom} {friend.noise} und {friend.noise} noch einmal, um Hilfe zu holen.',
    ],
    '~< Laut, lauter, am lautesten!',
    ['Aber niemand kam.', 'Weit weg schaute jemand auf und dann wieder weg.'],
    '~ Dann war es wieder still.',
    '~> {hero.name} streichelte {friend.acc}. „Gut gemacht“, sagte {hero.name}.',
    '~ Es war so laut, dass {hero.name} sich die Ohren zuhalten musste.',
    [
      '~ {friend.nom} {friend.noise} noch einmal, diesmal leiser, und setzte sich dann hin.',
      '~ Danach war {friend.nom} ganz außer Puste.',
    ],
    '~ {hero.name} drückte {friend.acc} fest. Das war ein sehr mutiger Lärm gewesen.',
  ],
  'help.pal': [
    [
      '{pal.nom} kam herüber. „Kann ich helfen?“ „Ja, bitte“, sagte {hero.name}.',
      '„Lass mich helfen“, sagte {pal.nom}.',
      '{pal.nom} kam, um mit anzupacken.',
    ],
    ['„Versuch es mal andersherum“, sagte {pal.nom}.', '{pal.nom} zeigte {hero.name} einen kleinen Trick.'],
    '~< Andersherum, andersherum, mal sehen!',
    ['Das half ein bisschen.', 'Das war schon etwas besser.'],
    ['Aber nicht genug.', 'Aber es klappte immer noch nicht.'],
    '~ {hero.name} lächelte {pal.acc} dankbar an.',
    '~ „Danke“, sagte {hero.name} zu {pal.dat}. „Jedes bisschen hilft.“',
    [
      '~ {hero.name} probierte den Trick noch einmal, langsamer, und ein Teil gelang.',
      '~ {pal.nom} schaute zu und nickte bei jedem Versuch.',
    ],
    '~ [pal.talks] „Du kommst voran“, sagte {pal.nom}. „Wirklich?“, fragte {hero.name}. „Wirklich“, sagte {pal.nom}.',
  ],
  'help.together': [
    ['„Alle zusammen!“, rief {hero.name}.', '„Lasst es uns alle gleichzeitig versuchen“, sagte {hero.name}.'],
    '~< Eins, zwei, drei, bums!',
    [
      'Alle versuchten es gleichzeitig und stießen zusammen.',
      'Alle legten gleichzeitig los und landeten auf einem Haufen.',
    ],
    ['Es klappte überhaupt nicht.', 'Das taugte gar nichts.'],
    '~ Lachend sortierten sie sich wieder auseinander.',
    [
      '~ „Vielleicht nicht alle auf einmal“, sagte {hero.name} und rieb sich das Knie.',
      '~ {hero.name} saß mitten im Haufen und kicherte, obwohl das Knie ein bisschen wehtat.',
    ],
    '~ Alle klopften sich ab und stellten sich wieder auf.',
  ],
  'help.trunk': [
    ['{friend.nom} streckte den langen Rüssel aus.', '{friend.nom} reckte den Rüssel, so weit es ging.'],
    '~< Strecken, strecken, Rüssel!',
    ['Es war ganz nah dran!', 'Es klappte fast!'],
    ['Aber nicht ganz.', 'Aber es war einfach zu knifflig.'],
    '~ {hero.name} hielt vor Spannung die Luft an.',
    '~ {friend.nom} schwang den Rüssel (langsam|sanft) hin und her und versuchte es noch einmal.',
    [
      '~ {hero.name} hielt ganz still, damit {friend.nom} gut vorbeischauen konnte.',
      '~ {hero.name} zeigte mit dem Finger. „Da! Noch ein Stückchen!“',
    ],
    '~ Dann rollte {friend.nom} den Rüssel wieder ein und schnaubte leise.',
  ],
  'help.climb': [
    ['{friend.nom} kraxelte hinauf, um nachzuschauen.', 'Hinauf kletterte {friend.nom}, flink wie nur was.'],
    '~< Klettern, klettern, gucken!',
    ['Von dort oben konnte {friend.nom} mehr sehen.', '{friend.nom} kam ein Stück weit.'],
    ['Aber nicht genug, um es zu lösen.', 'Aber nicht weit genug.'],
    '~ Dann kam {friend.nom} vorsichtig wieder herunter.',
    '~ {friend.nom} klammerte sich fest und spähte (hinunter|rundherum) zu {hero.name}.',
    [
      '~ [friend.talks] „Was siehst du?“, rief {hero.name}. „Nicht genug!“, rief {friend.nom} zurück.',
      '~ {hero.name} rief hinauf, und {friend.nom} schaute sich lange um.',
    ],
    '~ {friend.nom} war ein bisschen zerzaust, aber auch ein bisschen stolz.',
  ],
  'help.dig': [
    [
      '{friend.nom} grub {friend.mit}, schnell und wild.',
      '{friend.nom} fing an zu buddeln, dass die Erde nur so flog.',
    ],
    '~< Buddeln, buddeln, buddeln!',
    ['Das half ein bisschen.', 'Etwas kam zum Vorschein.'],
    ['Aber es reichte nicht.', 'Aber das Problem war damit nicht gelöst.'],
    '~ Bald war ein richtiges kleines Loch da.',
    '~> {friend.nom} setzte sich hin, ganz schmutzig und sehr zufrieden.',
    [
      '~ {hero.name} grub mit beiden Händen mit.',
      '~ {hero.name} schob die lockere Erde beiseite, während {friend.nom} weitergrub.',
    ],
    '~ Dann schauten {hero.name} und {friend.nom} zusammen in das Loch hinein.',
  ],
  'help.cheer': [
    [
      '„Du schaffst das!“, rief {friend.nom}. „Los!“',
      '„Komm schon, {hero.name}!“, feuerte {friend.nom} an.',
      '{friend.nom} jubelte, so laut es ging.',
    ],
    '~< Los, los, los!',
    [
      '{hero.name} strengte sich mehr an als je zuvor.',
      'Bei so viel Jubel versuchte {hero.name} es noch einmal, ganz fest.',
    ],
    ['So knapp!', 'Fast!'],
    '~ {hero.name} atmete tief durch und versuchte es noch einmal.',
    '~ Es tat gut, angefeuert zu werden, (richtig gut|besser als alles andere).',
    [
      '~ {hero.name} biss die Zähne zusammen und versuchte es noch einmal.',
      '~ {hero.name} machte weiter, weil {friend.nom} immer noch jubelte.',
    ],
    '~ Mit {friend.dat} an der Seite fühlte sich sogar das Fast gut an.',
  ],
  'help.look-round': [
    [
      '[friend.talks] „Schau mal da drüben“, sagte {friend.nom}.',
      '[!friend.talks] {friend.nom} {friend.noise} und starrte auf etwas.',
      '{friend.nom} hatte etwas entdeckt.',
    ],
    [
      '{hero.name} schaute hin und sah es auch.',
      'Da war etwas (Nützliches|Spannendes), das {hero.name} übersehen hatte.',
    ],
    '~< Guck! Guck! Guck!',
    ['Es half, aber nur ein bisschen.', 'Es war ein bisschen nützlich.'],
    '~ {hero.name} nickte {friend.dat} dankbar zu.',
    '~ „Gut entdeckt“, sagte {hero.name}.',
    [
      '~ {hero.name} ging hinüber, um es aus der Nähe anzusehen.',
      '~ {hero.name} suchte sich vorsichtig einen Weg dorthin.',
    ],
    '~ {hero.name} drehte es hin und her und überlegte, wozu es gut sein könnte.',
  ],
  'help.race': [
    ['{friend.nom} stürmte zu Hilfe, viel zu schnell.', '{friend.nom} eilte herbei und stieß überall an.'],
    '~< Schnell, schnell, krach!',
    ['Etwas fiel um.', 'Krach! Da kippte etwas um.'],
    ['[friend.talks] „Entschuldigung“, sagte {friend.nom}.', '{friend.nom} sah sehr zerknirscht aus.'],
    '~ Zum Glück war nichts kaputtgegangen.',
    '~> {hero.name} lachte. „Langsam“, sagte {hero.name}. „Langsam geht es schneller.“',
    [
      '~ {hero.name} und {friend.nom} räumten alles wieder auf, diesmal ganz langsam.',
      '~ Sie stellten alles zurück, ein Ding nach dem anderen.',
    ],
    '~ [friend.talks] „Ich wollte doch nur schnell helfen“, sagte {friend.nom}. „Ich weiß“, sagte {hero.name}.',
  ],
  'help.shoulder': [
    [
      '{friend.nom} ließ {hero.name} hinaufklettern, damit {hero.name} weiter sehen konnte.',
      '{hero.name} kletterte auf {friend.acc}, um besser zu sehen.',
    ],
    '~< Hoch oben, gucken, gucken!',
    ['Von dort oben konnte {hero.name} mehr sehen.', 'Jetzt sah {hero.name} viel weiter.'],
    ['Es half, war aber noch nicht die Lösung.', 'Aber die Lösung war immer noch nicht in Sicht.'],
    '~ {hero.name} hielt die Hand über die Augen und spähte in die Ferne.',
    '~ {friend.nom} hielt ganz still, damit {hero.name} nicht wackelte.',
    [
      '~ „Ein bisschen nach links“, flüsterte {hero.name}, und {friend.nom} drehte sich mit.',
      '~ {hero.name} schaute nach links und nach rechts und wieder nach links.',
    ],
    '~ Dann kletterte {hero.name} vorsichtig wieder hinunter.',
  ],
};
