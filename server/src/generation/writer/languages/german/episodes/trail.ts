// Following a trail to someone or something.

import type { Lines } from '../../types.ts';

/**
 * Holds German scenes in which the hero follows a trail and loses it, or looks for one and learns
 * too little. Each scene builds up a hopeful sign and then takes it away: prints end on hard
 * ground, a sound falls silent, rain washes the track out. The beats are told in that order, and
 * the disappointment must come after the hope. No scene reaches whoever or whatever is being
 * followed, so the search can go on afterwards. Some wordings carry a condition on the setting or
 * the company, which keeps the scene true to the place where it is told.
 */
export const trail: Record<string, Lines> = {
  'trail.prints': [
    ['Da waren Fußspuren, {here.onground}!', '{hero.name} entdeckte eine Reihe kleiner Fußabdrücke.'],
    [
      '{hero.name} folgte ihnen, Schritt für Schritt.',
      'Ein Abdruck, noch einer, und noch einer: {hero.name} folgte allen.',
    ],
    '~< Schritt, Schritt, Schritt … weg!',
    [
      'Aber wo der Boden hart wurde, hörten die Spuren auf.',
      'Dann hörten die Abdrücke einfach auf, denn der Boden war zu hart dafür.',
    ],
  ],
  'trail.sound': [
    [
      'In der Ferne machte etwas tapp, tapp, tapp.',
      '{hero.name} hörte ein fernes Geräusch und blieb ganz still stehen.',
    ],
    ['{hero.name} ging dem Geräusch nach.', '[company] Sie schlichen auf Zehenspitzen darauf zu.'],
    '~< Tapp, tapp, tapp … Stille.',
    ['Dann hörte es auf.', 'Aber gerade als {hero.name} nah genug war, verstummte das Geräusch.'],
    '~> Die Stille danach war so groß, dass {hero.name} den eigenen Atem hören konnte.',
  ],
  'trail.clue': [
    [
      'Unterwegs fand {hero.name} einen kleinen Hinweis {here.onground}.',
      '{hero.name} entdeckte etwas {here.onground}: einen Hinweis!',
    ],
    ['„Das ist der richtige Weg!“, rief {hero.name}.', 'Es war also doch der richtige Weg.'],
    '~< Ein Hinweis! Ein Hinweis!',
    [
      'Aber danach kamen überhaupt keine Hinweise mehr.',
      'Aber auf dem nächsten Stück gab es gar keine Hinweise.',
    ],
    '~> {hero.name} steckte den Hinweis sorgfältig ein und ging ein bisschen schneller.',
  ],
  'trail.lost': [
    ['Die Spur teilte sich in zwei.', 'Dann ging der Weg in zwei Richtungen.'],
    [
      '{hero.name} nahm den linken, aber es war der falsche.',
      '{hero.name} wählte einen Weg, und er führte nirgendwohin.',
    ],
    '~< Hier lang? Nein! Da lang!',
    [
      '[company] Sie mussten den ganzen Weg zurückgehen.',
      'Zurück ging es, bis zu der Stelle, wo sich die Spur geteilt hatte.',
    ],
  ],
  'trail.sniff': [
    ['{friend.nom} schnupperte in der Luft und dann am Boden.', '{friend.nom} hob die Nase und schnüffelte.'],
    [
      'Dann lief {friend.nom} voraus und zeigte den Weg.',
      '{friend.nom} trabte voran, die Nase dicht am Boden.',
    ],
    '~< Schnupper, schnupper, hier lang!',
    [
      '[here.water] Aber am Wasser war der Geruch verschwunden.',
      'Aber dann blieb {friend.nom} stehen und nieste: Der Geruch war weg.',
    ],
    '~> Eine Weile war die Spur ganz leicht gewesen, und jetzt war sie wieder schwer.',
  ],
  'trail.wait': [
    [
      '[company] „Lass uns stehen bleiben und lauschen“, flüsterte {hero.name}.',
      '{hero.name} stand ganz still und lauschte.',
    ],
    [
      '[company] Sie lauschten lange, aber nichts passierte.',
      '{hero.name} wartete und wartete und hörte nichts.',
    ],
    '~< Pssst … pssst … nichts.',
    '~> Irgendwo knackte ein Zweig, aber als {hero.name} hinschaute, war da nichts.',
  ],
  'trail.ask': [
    [
      '[!here.underwater] {hero.name} fragte eine Amsel auf einem Ast nach dem Weg.',
      '[here.underwater] {hero.name} fragte einen vorbeischwimmenden Fisch nach dem Weg.',
    ],
    [
      '[!here.underwater] Die Amsel legte nur den Kopf schief und flog davon.',
      '[here.underwater] Der Fisch blubberte nur eine Luftblase und schwamm davon.',
    ],
    '~< [!here.underwater] Piep? Keine Hilfe!',
    '~> {hero.name} wünschte sich nicht zum ersten Mal, dass Tiere einem den Weg erklären könnten.',
  ],
  'trail.mud': [
    [
      'Die Spur führte zu einer Stelle mit tiefem, schmatzendem Matsch.',
      'Dann führten die Spuren mitten in eine matschige Pfütze.',
    ],
    [
      '{hero.name} stapfte hinein, quatsch, quatsch, und blieb stecken.',
      '{hero.name} trat hinein und sank bis zu den Knöcheln ein. Quatsch!',
    ],
    '~< Quatsch! Quatsch! Stecken geblieben!',
    [
      'Als {hero.name} wieder draußen war, waren die Spuren verloren.',
      'Auf der anderen Seite waren die Spuren verschwunden.',
    ],
  ],
  'trail.high': [
    [
      '{hero.name} kletterte hoch hinauf, um sich umzuschauen.',
      '{hero.name} kraxelte auf einen Felsen, um weiter zu sehen.',
    ],
    '~< Hoch! Guck! Guck!',
    ['Von dort oben sah alles klein und weit weg aus.', 'Von oben konnte {hero.name} weit sehen.'],
    ['Aber von der Spur war nichts zu sehen.', 'Aber nichts bewegte sich, und nirgends war ein Zeichen.'],
  ],
  'trail.feather': [
    [
      '{hero.name} fand etwas, das an einem Zweig hängen geblieben war: ein Hinweis!',
      'Da, an einem Busch, hing ein kleiner Hinweis.',
    ],
    '~< Ein Hinweis! Ein Hinweis!',
    ['„Hier lang“, sagte {hero.name}.', 'Also ging es in diese Richtung.'],
    ['Aber danach kam nichts mehr.', 'Aber dann hörten die Hinweise auf.'],
    '~> Ein Hinweis, dachte {hero.name}, ist wie ein einziges Wort aus einer Geschichte. Man braucht mehr.',
  ],
  'trail.rain': [
    ['Dann fing es an zu regnen.', 'Dann kam der Regen.'],
    '~< Tropf, tropf, plitsch, platsch!',
    ['Der Regen spülte die Spur fort.', 'Bald war die Spur weggewaschen.'],
    [
      '{hero.name} suchte und suchte, aber alles war nass und sah gleich aus.',
      'Es war nichts mehr übrig, dem man folgen konnte.',
    ],
    '~> {hero.name} stand tropfnass im Regen und dachte sehr angestrengt nach.',
  ],
  'trail.sniff-air': [
    [
      '{hero.name} schnupperte in der Luft, wie ein Hund.',
      '„Vielleicht kann ich den Weg riechen“, sagte {hero.name} und schnupperte.',
    ],
    '~< Schnupper, schnupper, schnupper!',
    ['Da war ein Geruch!', 'Etwas roch interessant.'],
    ['Aber es war nur jemandes Mittagessen.', 'Aber es waren nur Blumen.'],
    '~> Nasen, beschloss {hero.name}, funktionieren bei Hunden besser.',
  ],
  'trail.marks': [
    [
      '{hero.name} machte an jeder Abzweigung ein kleines Zeichen, um sich nicht zu verirren.',
      'An jeder Biegung legte {hero.name} einen kleinen Steinhaufen.',
    ],
    '~< Zeichen machen, Zeichen machen, hier lang!',
    ['Jetzt konnten sie sich nie mehr verlaufen.', 'So fanden sie immer den Weg zurück.'],
    ['Aber der Weg nach vorn war damit nicht klarer.', 'Aber die Spur vor ihnen blieb ein Rätsel.'],
  ],
  'trail.echo': [
    ['{hero.name} rief laut den Weg entlang.', '„Hallooo!“, rief {hero.name} und lauschte.'],
    '~< Hallooo … hallooo …',
    ['Nur ein Echo kam zurück.', 'Die einzige Antwort war die eigene Stimme, weit weg.'],
    '~> {hero.name} lauschte dem Echo, bis es verklang, und fühlte sich sehr klein.',
  ],
  'trail.split': [
    ['Die Spur teilte sich in drei Richtungen.', 'Dann gab es drei Wege.'],
    ['Sie nahmen den ersten.', '„Der hier“, sagte {hero.name}.'],
    '~< Links? Rechts? Mitte?',
    ['Er führte nirgendwohin.', 'Er endete in einem Gestrüpp.'],
    ['Sie mussten zurück.', 'Zurück ging es, für einen neuen Versuch.'],
  ],
};
