// Getting at something stuck high up.

import type { Lines } from '../../types.ts';

/**
 * Supplies German wordings for attempts to reach something high up, keyed by attempt, and every
 * attempt must end with the goal still out of reach. Each entry is an ordered list of beats, where
 * a nested array holds alternative wordings, so each alternative has to fit the beats around it.
 * Bracketed conditions restrict a line: in 'reach.shoulders', a friend who talks but doesn't drive
 * matches only the second opening. Goal placeholders carry the case the sentence needs, as in
 * "berührten {goal.acc}, aber {goal.er} blieb stecken". The hero is named or given plain articles
 * ("die Knie"), never a gendered pronoun. 'reach.net' and 'reach.rope' also need a prop.
 */
export const reach: Record<string, Lines> = {
  'reach.jump': [
    ['{hero.name} sprang so hoch es nur ging.', '{hero.name} ging in die Knie und sprang mit aller Kraft.'],
    '~< Hopp! Hopp! Hopp!',
    [
      'Aber {goal.nom} blieb {here.up}, weit über den ausgestreckten Fingern.',
      'Aber {goal.nom} war immer noch viel zu weit weg.',
    ],
    '~> {hero.name} landete mit einem Plumps, rieb sich die Knie und war sturer als je zuvor.',
    [
      '~ [friend.talks] „Fast“, sagte {friend.nom} aufmunternd, obwohl es überhaupt nicht fast war.',
      '~ [!friend.talks] {friend.nom} {friend.noise} leise und schaute hinauf zu {goal.dat}.',
    ],
  ],
  'reach.shoe': [
    [
      '{hero.name} zog einen Schuh aus und warf ihn nach {goal.dat}.',
      '„Ich werfe es runter“, sagte {hero.name} und warf einen Schuh.',
    ],
    [
      'Der Schuh flog hoch, stieß gegen {goal.acc} und blieb direkt daneben hängen.',
      'Plong! Der Schuh traf {goal.acc} und blieb dann selbst stecken.',
    ],
    ['Jetzt hingen schon zwei Sachen {here.up}!', 'Jetzt steckten da oben zwei Sachen statt einer!'],
    '~< Ein Schuh an, ein Schuh aus. Hüpf, hüpf, hüpf!',
    [
      '~ [friend.talks] {friend.nom} kicherte. „Wirfst du den anderen auch noch?“ „Nein!“, rief {hero.name} lachend.',
      '~ [!friend.talks] {friend.nom} {friend.noise} und kugelte sich, und sogar {hero.name} musste lachen.',
    ],
    '~> Auf einem Bein herumhüpfend beschloss {hero.name}, dass Werfen nicht die Lösung war.',
  ],
  'reach.climb': [
    [
      '{hero.name} holte tief Luft und fing an zu klettern.',
      '{hero.name} hielt sich fest und kletterte los.',
    ],
    '~< Hoch, hoch, hoch … hoppla!',
    [
      'Aber es war zu steil und zu rutschig, und {hero.name} rutschte den ganzen Weg wieder hinunter.',
      'Auf halber Höhe rutschten die Hände ab, und hinunter ging es.',
    ],
    '~> {hero.name} blieb einen Moment unten sitzen, klopfte sich die Knie ab und dachte angestrengt nach.',
    [
      '~ [friend.talks] „Alles in Ordnung?“, fragte {friend.nom}. „Ja“, sagte {hero.name}, „aber es hängt immer noch da oben.“',
      '~ [!friend.talks] {friend.nom} kam angelaufen und stupste {hero.name} sanft an.',
    ],
  ],
  'reach.shoulders': [
    [
      '[friend.drives] „Kletter auf mein Dach“, sagte {friend.nom}.',
      '[friend.talks, !friend.drives] „Kletter auf meinen Rücken“, sagte {friend.nom}.',
      '[!friend.talks] {friend.nom} kniete sich hin, damit {hero.name} auf den Rücken klettern konnte.',
    ],
    [
      '{hero.name} kletterte hinauf und machte sich so groß wie möglich.',
      'Hinauf kletterte {hero.name} und streckte sich und streckte sich.',
    ],
    '~< Strecken, strecken, strecken … fast!',
    [
      'Die Fingerspitzen streiften {goal.acc}, aber festhalten ging nicht.',
      'Fast! Die Finger berührten {goal.acc}, aber {goal.er} blieb stecken.',
    ],
    '~> Einen wackligen Moment lang glaubte {hero.name}, es würde klappen, und das Herz machte einen Sprung.',
    '~ Schließlich kletterte {hero.name} schnaufend wieder herunter.',
  ],
  'reach.lift': [
    [
      '„Hoch mit dir!“, sagte {friend.nom} und hob {hero.name} hoch.',
      '{friend.nom} hob {hero.name} so hoch, wie die Arme reichten.',
    ],
    '{hero.name} streckte den Arm, so weit es ging.',
    '~< Strecken! Strecken!',
    [
      'Die Fingerspitzen streiften {goal.acc}, aber {goal.er} rührte sich nicht vom Fleck.',
      'Fast! Aber {goal.nom} blieb stecken.',
    ],
    '~> {friend.nom} setzte {hero.name} vorsichtig ab, ein bisschen außer Puste, und beide starrten wieder nach oben.',
  ],
  'reach.flyer': [
    [
      '„Ich fliege hoch und hole es“, sagte {friend.nom}.',
      '{friend.nom} breitete die Flügel aus. „Überlass das mir!“',
    ],
    [
      '{friend.nom} flog hinauf und zerrte mit aller Kraft an {goal.dat}.',
      'Hinauf flog {friend.nom} und zog und zog.',
    ],
    '~< Zieh, zieh, zieh. Nein!',
    [
      'Aber {goal.nom} steckte so fest, dass nichts sich löste.',
      '{goal.nom} wackelte ein bisschen, aber {goal.er} saß fest.',
    ],
    '~> {friend.nom} kam wieder herunter, außer Atem und ziemlich böse auf {goal.acc}.',
  ],
  'reach.stick': [
    [
      '[!here.indoors] {hero.name} fand einen langen Stock und stupste damit nach {goal.dat}.',
      '[here.indoors] {hero.name} holte einen Besen und stupste mit dem Stiel nach {goal.dat}.',
    ],
    '~< Stups! Stups! Stups!',
    [
      '{goal.nom} wackelte und wackelte, aber {goal.er} fiel nicht herunter.',
      '{goal.nom} schaukelte, blieb aber, wo {goal.er} war.',
    ],
    '~> Es war so knapp, dass {hero.name} jedes Mal die Luft anhielt, wenn es schaukelte.',
    [
      '~ [friend.talks] „Fast!“, rief {friend.nom}. „Noch mal!“',
      '~ [!friend.talks] {friend.nom} {friend.noise} bei jedem Wackeln.',
    ],
    '~ Aber der Stock war einfach zu kurz.',
  ],
  'reach.wind': [
    [
      '„Vielleicht weht der Wind es herunter“, sagte {hero.name}.',
      '[company] {hero.name} hatte einen Gedanken: „Lass uns auf den Wind warten.“',
    ],
    ['[company] Also setzten sie sich hin und warteten.', '{hero.name} setzte sich hin und wartete.'],
    '~< Huiii, machte der Wind. Huiii!',
    [
      'Eine kräftige Böe kam, aber sie schob {goal.acc} nur noch tiefer hinein.',
      'Der Wind blies und blies, und {goal.nom} steckte noch fester als vorher.',
    ],
    '~> Warten, fand {hero.name}, war viel schwerer als Springen.',
  ],
  'reach.pile': [
    [
      '[company] Sie stapelten alles übereinander, worauf man sich stellen konnte.',
      '{hero.name} baute einen wackligen Turm aus allem, worauf man stehen konnte.',
    ],
    [
      'Ganz vorsichtig kletterte {hero.name} nach oben.',
      'Vorsichtig, vorsichtig kletterte {hero.name} auf die Spitze.',
    ],
    '~< Wackel, wackel, wackel …',
    [
      'Der Stapel schwankte hin und her, und dann kippte er um.',
      'Rums! Der Stapel fiel um, und {hero.name} gleich mit.',
    ],
    '~> Zwischen all den umgekippten Sachen fing {hero.name} an zu lachen, denn es war ein sehr alberner Turm gewesen.',
  ],
  'reach.call': [
    [
      '„Komm runter!“, rief {hero.name}. „Du schaffst das!“',
      '„Ganz langsam runterkommen!“, rief {hero.name}.',
    ],
    [
      'Aber {goal.nom} hatte zu viel Angst, um sich zu bewegen.',
      'Aber {goal.nom} klammerte sich nur noch fester.',
    ],
    [
      '~ [goal.talks] „Ich kann nicht!“, jammerte {goal.nom}. „Es ist zu hoch!“',
      '~ [!goal.talks] {goal.nom} {goal.noise} nur ganz leise und ängstlich.',
    ],
    '~< Komm runter, komm runter!',
    '~> {hero.name} wusste noch genau, wie sich Angst anfühlt, und die Stimme wurde ganz sanft und freundlich.',
  ],
  'reach.net': [
    [
      '{hero.name} hielt {prop.einen} hoch und hoffte, dass {goal.nom} hineinfallen würde.',
      '{hero.name} holte {prop.einen} und hielt ihn hoch wie ein Fänger, der wartet.',
    ],
    '~< Fall, fall, bitte fall!',
    ['Aber {goal.nom} fiel nicht, kein bisschen.', '{goal.nom} blieb genau, wo {goal.er} war.'],
    '~> Vom Hochhalten wurden die Arme müde, und nach einer Weile musste {hero.name} aufgeben.',
  ],
  'reach.count': [
    [
      '[company] „Wir zählen bis drei und springen zusammen“, sagte {hero.name}.',
      '{hero.name} hatte eine Idee: ein Sprung mit Anlauf und Zählen.',
    ],
    '~ „Eins … zwei … DREI!“',
    [
      '{hero.name} rannte los und sprang, höher als je zuvor.',
      'Hoch flog {hero.name}, so hoch wie noch nie.',
    ],
    [
      'Höher, aber immer noch nicht hoch genug.',
      'Es war ein wunderbarer Sprung, aber {goal.nom} war immer noch zu weit oben.',
    ],
    '~< So knapp! So knapp!',
  ],
  'reach.broom': [
    [
      '[here.indoors] {hero.name} holte den längsten Besen und reckte ihn nach oben.',
      '[!here.indoors] {hero.name} fand den längsten Ast und reckte ihn nach oben.',
    ],
    '~< Recken, recken, fast, fast!',
    ['Er berührte {goal.acc}!', 'Die Spitze tippte gerade so an {goal.acc}.'],
    ['Aber {goal.nom} löste sich nicht.', 'Aber {goal.nom} blieb stecken, so sehr {hero.name} auch stupste.'],
    '~> Es war, als wollte man eine Erbse mit einem sehr langen Löffel aufheben.',
  ],
  'reach.blow': [
    [
      '„Vielleicht kann ich es herunterpusten“, sagte {hero.name}.',
      '{hero.name} holte den allergrößten Atemzug und pustete.',
    ],
    '~< Puh! Puh! PUUUH!',
    [
      '{goal.nom} wackelte nicht einmal.',
      'Nichts bewegte sich, nur ein Blatt, und um das ging es ja gar nicht.',
    ],
    '~ [company] Alle lachten, und {hero.name} lachte mit, ein bisschen außer Atem.',
    '~> {hero.name} setzte sich hin, ausgepustet und ganz rot im Gesicht.',
  ],
  'reach.tower': [
    [
      'Diesmal baute {hero.name} einen ordentlichen kleinen Turm zum Draufstellen.',
      '{hero.name} stapelte alles aufeinander, die großen Sachen unten, ganz sorgfältig.',
    ],
    '~< Stapeln, stapeln, ruhig, ruhig!',
    ['Er hielt!', 'Er wackelte, aber er hielt.'],
    [
      'Aber auch ganz oben war {goal.nom} noch ein kleines Stück zu weit weg.',
      'Aber selbst von ganz oben reichte es nicht ganz.',
    ],
    '~> So knapp! Die Finger streckten sich, bis sie kribbelten.',
    '~ {hero.name} kletterte wieder hinunter, ganz vorsichtig.',
  ],
  'reach.coax': [
    [
      '{hero.name} sprach ganz leise: „Komm. Du schaffst das. Nur ein kleines Stück.“',
      '„Alles gut“, rief {hero.name} sanft. „Komm zu mir.“',
    ],
    '~< Komm schon, komm schon, Stück für Stück.',
    ['{goal.nom} rückte ein winziges Stück näher.', '{goal.nom} bewegte sich, nur ein kleines bisschen.'],
    [
      'Dann schaute {goal.er} nach unten und erstarrte wieder.',
      'Aber dann blieb {goal.nom} stehen, zu ängstlich zum Weitergehen.',
    ],
    '~> Wenn man Angst hat, wusste {hero.name}, vergessen die Beine, wie sie funktionieren.',
  ],
  'reach.rope': [
    ['{hero.name} warf {prop.einen} hoch hinauf.', '{hero.name} schwang {prop.einen} im Kreis und warf.'],
    ['Es hakte sich fest!', 'Beim dritten Versuch blieb es hängen.'],
    '~< Schwingen, schwingen, werfen … hängt!',
    [
      'Aber als {hero.name} zog, rutschte es wieder herunter.',
      'Aber sobald {hero.name} daran zog, rutschte es wieder ab.',
    ],
    '~> {hero.name} wickelte es wieder auf und dachte nach.',
  ],
  'reach.wait': [
    [
      '„Vielleicht fällt es von allein herunter“, sagte {hero.name}.',
      '{hero.name} beschloss abzuwarten, ob es herunterfallen würde.',
    ],
    ['Sie warteten und warteten.', '{hero.name} saß da, wartete und schaute nach oben.'],
    '~< Tick, tack, tick, tack.',
    ['{goal.nom} blieb genau, wo {goal.er} war.', 'Nichts bewegte sich.'],
    '~> Dinge, die feststecken, merkte {hero.name}, sind meistens sehr gut im Feststecken.',
  ],
  'reach.call-help': [
    [
      '„Kann mir jemand Großes helfen?“, rief {hero.name}. „Ich versuch’s“, antwortete eine Stimme.',
      '{hero.name} lief los, um jemanden zu suchen, der größer war.',
    ],
    '~< Groß, größer, am größten!',
    ['Aber selbst auf Zehenspitzen kam niemand heran.', 'Aber auch die Großen waren nicht groß genug.'],
    ['„Tut mir leid“, sagte jemand. „Für mich ist es auch zu hoch.“', 'Es war viel zu hoch für alle.'],
    '~> {hero.name} begriff, dass hier eine Idee gebraucht wurde und nicht nur lange Arme.',
  ],
  'reach.step': [
    [
      '{hero.name} schleppte etwas zum Draufstellen heran.',
      '{hero.name} fand eine Kiste und kletterte darauf.',
      '{hero.name} fand einen großen Stein und stellte sich darauf.',
    ],
    '~< Hoch! Strecken! Fast!',
    ['Das half ein bisschen.', 'Jetzt war {goal.nom} schon viel näher.'],
    ['Aber nicht nah genug.', 'Aber die Finger waren immer noch eine Handbreit zu kurz.'],
    '~> {hero.name} stellte sich auf die Zehenspitzen, wackelte und kletterte wieder herunter.',
  ],
};
