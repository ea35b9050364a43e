// Clearing up a mess ({task.it}, {task.itdat}: the mess).

import type { Lines } from '../../types.ts';

/**
 * Holds German scenes about clearing up a mess, each trying one method such as piling, sorting,
 * sweeping or singing. A scene moves from the method, through how well it goes, to a snag or a
 * remainder, so the beats can't be reordered without losing the turn that 'Aber' or 'Dann'
 * introduces. No scene finishes the job: even where a method works, it is too slow, as in
 * 'tidy.colours', or runs out, as in 'tidy.boxes'. That lets one scene follow another without
 * contradicting a room that is already clean.
 */
export const tidy: Record<string, Lines> = {
  'tidy.pile': [
    [
      '{hero.name} stapelte alles auf einen großen Haufen.',
      'Zuerst legte {hero.name} alles auf einen einzigen hohen Stapel.',
    ],
    '~< Wackel, wackel, KRACH!',
    ['Der Stapel wackelte, und dann kippte er um.', 'Dann kippte der Stapel um, alles auf einmal!'],
    '~> {hero.name} sah alles wieder überall verstreut und seufzte.',
  ],
  'tidy.sort': [
    [
      '{hero.name} sortierte alles in kleine Häufchen.',
      'Diesmal kam Gleiches zu Gleichem: Großes hierhin, Kleines dorthin.',
    ],
    '~< Groß hierhin, klein dahin!',
    ['Es klappte, aber langsam.', 'Es klappte, langsam, ein Ding nach dem anderen.'],
    '~> {hero.name} entdeckte, dass Sortieren eine Art Nachdenken ist, und Nachdenken braucht Zeit.',
  ],
  'tidy.sweep': [
    [
      '{hero.name} fegte alles zu einem ordentlichen Häufchen zusammen.',
      '{hero.name} fegte und fegte, bis ein ordentlicher Haufen dalag.',
    ],
    '~< Fegen, fegen … hatschi!',
    [
      'Dann, hatschi! Ein großer Nieser pustete alles wieder durcheinander.',
      'Dann wirbelte ein Luftzug alles wieder auf.',
    ],
    '~> {hero.name} griff murmelnd wieder zum Besen.',
  ],
  'tidy.find': [
    [
      'Mitten in {task.itdat} fand {hero.name} etwas, das schon ewig verschwunden war.',
      'Unter einem Haufen fand {hero.name} einen verlorenen Schatz: eine einzelne Socke und eine Murmel.',
    ],
    '~ „Da steckst du also!“, lachte {hero.name}.',
    '~> Es war das erste Gute an der Unordnung, und der Rest der Arbeit fühlte sich gleich ein bisschen leichter an.',
    ['Aber es war immer noch so viel zu tun.', 'Aber das meiste Durcheinander war noch da.'],
  ],
  'tidy.game': [
    [
      '[company] „Lass uns ein Wettrennen draus machen“, sagte {hero.name}.',
      '{hero.name} machte aus dem Aufräumen ein Spiel.',
    ],
    '~< Auf die Plätze, fertig, aufräumen!',
    ['Es ging viel schneller!', 'Alles ging doppelt so schnell.'],
    [
      'Aber dann wurde das Spiel albern, und alles flog wieder herum.',
      'Aber bald machte das Rennen ein ganz neues Durcheinander.',
    ],
  ],
  'tidy.song': [
    [
      '{hero.name} sang ein Aufräumlied.',
      'Damit es weiterging, dachte sich {hero.name} ein Aufräumlied aus.',
    ],
    '~ „Heb es auf und räum es weg, räum es weg, räum es weg!“',
    ['Das half ein bisschen.', 'Mit dem Lied fühlte sich die Arbeit kürzer an.'],
    '~< Räum es weg, räum es weg!',
  ],
  'tidy.help': [
    ['{friend.nom} kam zum Helfen.', '[friend.talks] „Ich helfe mit“, sagte {friend.nom}.'],
    ['[friend.hands] Vier Hände waren schneller als zwei.', 'Zu zweit wurde der Haufen schnell kleiner.'],
    '~< Zusammen, zusammen, aufräumen, aufräumen!',
    ['Aber es gab immer noch eine Menge zu tun.', 'Aber es war immer noch eine sehr große Arbeit.'],
  ],
  'tidy.colours': [
    [
      '{hero.name} sortierte alles nach Farben: rote Sachen, blaue Sachen, grüne Sachen.',
      '{hero.name} legte einen Regenbogen aus ordentlichen Häufchen.',
    ],
    '~< Rot, blau, grün, gelb!',
    ['Es sah wunderschön aus, dauerte aber ewig.', 'Es war herrlich und sehr, sehr langsam.'],
    '~> {hero.name} beschloss, dass der Regenbogen warten konnte, die Arbeit aber nicht.',
  ],
  'tidy.race': [
    [
      '„Wettrennen!“, rief {hero.name}. „Wer zuerst fertig ist, gewinnt!“',
      '{hero.name} machte aus dem Aufräumen ein Rennen gegen die Uhr.',
    ],
    '~< Auf die Plätze, fertig, AUFRÄUMEN!',
    ['Es ging rasend schnell!', 'Alles flog an seinen Platz!'],
    ['Aber die Hälfte landete am falschen Platz.', 'Aber manche Sachen landeten an sehr seltsamen Stellen.'],
    '~> Eine Socke in der Teekanne, fand {hero.name}, zählt nicht als aufgeräumt.',
  ],
  'tidy.boxes': [
    [
      '{hero.name} fand Kisten, eine für jede Art von Sachen.',
      '{hero.name} stellte Kisten auf: eine hierfür, eine dafür.',
    ],
    '~< In die Kiste, in die Kiste!',
    ['Das klappte gut.', 'Alles hatte ein Zuhause.'],
    [
      'Aber bald gab es mehr Arten von Sachen als Kisten.',
      'Aber die Kisten gingen viel früher aus als die Sachen.',
    ],
  ],
  'tidy.carry': [
    [
      '{hero.name} versuchte, alles auf einmal zu tragen.',
      '{hero.name} hob einen riesigen Armvoll hoch, höher als die eigene Nase.',
    ],
    '~< Wackel, wackel … KRACH!',
    ['Alles purzelte herunter.', 'Alles fiel herunter, überallhin.'],
    '~> Weniger Sachen, dachte {hero.name}, und dafür öfter gehen.',
  ],
  'tidy.small': [
    ['{hero.name} fing mit einer kleinen Ecke an.', '„Erst mal nur diese Ecke“, sagte {hero.name}.'],
    '~< Kleine Ecke, kleine Ecke, sauber!',
    ['Diese Ecke war perfekt.', 'Die Ecke sah wunderschön aus.'],
    ['Aber der Rest war immer noch ein Durcheinander.', 'Aber überall sonst war es immer noch unordentlich.'],
    '~> Eine aufgeräumte Ecke, merkte {hero.name}, lässt den Rest noch unordentlicher aussehen, aber auch ein bisschen weniger schlimm.',
  ],
  'tidy.music': [
    ['{hero.name} tanzte einen Aufräumtanz.', '{hero.name} tanzte beim Aufräumen: hüpfen, aufheben, hüpfen.'],
    '~< Hüpf, heb es auf! Hüpf, räum es weg!',
    ['Das machte Spaß.', 'So fühlte sich Aufräumen an wie ein Spiel.'],
    ['Aber beim Tanzen fielen ein paar Sachen wieder um.', 'Aber das Tanzen machte neue Unordnung.'],
  ],
};
