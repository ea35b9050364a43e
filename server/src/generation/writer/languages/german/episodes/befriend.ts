// Winning over someone shy or grumpy.

import type { Lines } from '../../types.ts';

/**
 * Supplies German scenes in which the hero makes a friendly approach and {goal} answers with
 * anything from refusal to a small sign, such as rolling something back once in befriend.ball. No
 * scene declares the two friends, so attempts can follow one another without contradicting a later
 * one. The entries run approach, reaction, then afterthought, and alternatives within an inner
 * array must lead into the same next beat. Because {goal} may vary, sentences take its case from
 * nom, dat or acc and its pronoun from {goal.er}; a fixed "er" or "sie" would break agreement. In
 * befriend.help, goal.talks chooses between spoken thanks and {goal.noise}.
 */
export const befriend: Record<string, Lines> = {
  'befriend.hello': [
    [
      '„Hallo!“, sagte {hero.name} mit dem (freundlichsten|breitesten|nettesten) Lächeln.',
      '{hero.name} winkte und rief fröhlich: „Hallo!“',
    ],
    '~< Hallo? Hallo? Oh.',
    ['Aber {goal.nom} drehte sich weg.', '{goal.nom} schaute nur in die andere Richtung.'],
    '~ {hero.name} wartete ein bisschen, aber es kam keine Antwort.',
    '~ Ein Hallo ist klein, aber es ist ein Anfang.',
    '~> {hero.name} lächelte trotzdem weiter, nur für den Fall, dass {goal.nom} sich doch noch umdrehte.',
  ],
  'befriend.gift': [
    [
      '{hero.name} hielt {goal.dat} einen Leckerbissen hin.',
      '{hero.name} bot {goal.dat} etwas Feines zu essen an.',
    ],
    ['{goal.nom} schaute es an, nahm es aber nicht.', 'Aber {goal.nom} wollte es nicht nehmen.'],
    '~< Lecker? Nein, danke.',
    '~ {hero.name} legte es vorsichtig ab und trat einen Schritt zurück.',
    '~ Vielleicht brauchte es einfach noch ein bisschen Zeit.',
    '~> {hero.name} legte den Leckerbissen ganz in die Nähe, nur für alle Fälle.',
  ],
  'befriend.trick': [
    [
      '{hero.name} zeigte {goal.dat} einen Trick: auf einem Bein stehen und gleichzeitig pfeifen.',
      '{hero.name} schlug ein wackliges Rad, damit {goal.nom} lächelte.',
    ],
    '~< Wackel, wackel, dreh!',
    ['Einen Moment lang zuckte ein Mundwinkel.', '{goal.nom} lächelte fast. Fast.'],
    '~ {hero.name} wurde ein bisschen rot und hörte auf.',
    '~ Tricks, merkte {hero.name}, sind nicht dasselbe wie Freundschaft.',
    '~> Ein Fast-Lächeln, fand {hero.name}, war auf jeden Fall besser als nichts.',
  ],
  'befriend.near': [
    [
      '{hero.name} setzte sich still hin, nicht zu nah und nicht zu weit weg.',
      'Diesmal setzte sich {hero.name} einfach in die Nähe und sagte gar nichts.',
    ],
    '~< Pssst … warten … warten.',
    [
      'Nach einer Weile linste {goal.nom} zu {hero.name} herüber.',
      'Bald schielte {goal.nom} aus dem Augenwinkel zu {hero.name}.',
    ],
    '~ So saßen sie eine Weile, jeder für sich.',
    '~ Die Stille fühlte sich gar nicht so schlimm an.',
    '~> {hero.name} tat so, als würde es gar nicht auffallen, und das ist viel schwerer, als es klingt.',
  ],
  'befriend.question': [
    [
      '„Was magst du am liebsten?“, fragte {hero.name}. „Sterne“, sagte {goal.nom} endlich, ganz leise.',
      '„Was hast du am allerliebsten?“, fragte {hero.name}. {goal.nom} überlegte lange. „Stille Orte“, sagte {goal.nom} dann.',
    ],
    '~ Es war nur ein Wort, aber ein Anfang.',
    '~ {hero.name} merkte es sich gut.',
    '~ Jetzt wusste {hero.name} ein kleines bisschen mehr.',
    '~> {hero.name} hob die Antwort auf wie einen Schatz, um sich später daran zu erinnern.',
    ['Aber dann wurde {goal.nom} wieder still.', 'Und dann sagte {goal.nom} nichts mehr.'],
  ],
  'befriend.copy': [
    [
      'Um freundlich zu sein, machte {hero.name} alles nach, was {goal.nom} tat.',
      '{hero.name} versuchte, {goal.acc} Schritt für Schritt nachzumachen.',
    ],
    '~< Nachmachen, nachmachen … stampf!',
    [
      'Aber {goal.nom} dachte, das sei Ärgern, und stapfte davon.',
      '{goal.nom} runzelte die Stirn und marschierte weg. Das hatte gar nicht geklappt!',
    ],
    '~ {hero.name} wollte doch nur freundlich sein.',
    '~ Nachmachen war lustig, aber es war nicht dasselbe wie zusammen spielen.',
    '~> {hero.name} fühlte sich schlecht und beschloss, dass Nachmachen nicht dasselbe ist wie Freundsein.',
  ],
  'befriend.playnear': [
    [
      '{hero.name} fing ganz in der Nähe ein Spiel an, eins, das {goal.dat} gefallen könnte.',
      'Gleich daneben spielte {hero.name} ein leises Spiel, ganz allein.',
    ],
    '~< Spielen, spielen, komm und spiel!',
    [
      '{goal.nom} schaute zu, kam aber nicht.',
      '{goal.nom} blickte zweimal herüber, blieb aber, wo {goal.er} war.',
    ],
    '~ Ab und zu schaute {hero.name} hinüber, ganz unauffällig.',
    '~ Das Spiel war schön, aber zu zweit wäre es schöner.',
    '~> {hero.name} ließ im Spiel einen Platz frei, genau groß genug für noch jemanden.',
  ],
  'befriend.help': [
    [
      '{hero.name} sah, dass {goal.nom} etwas verloren hatte, und hob es auf.',
      '{hero.name} half {goal.dat} bei einer kleinen Arbeit, ohne gefragt zu werden.',
    ],
    [
      '[goal.talks] „Danke“, murmelte {goal.nom} überrascht.',
      '[!goal.talks] {goal.nom} schaute überrascht und {goal.noise} leise.',
    ],
    ['Aber dann drehte sich {goal.nom} wieder weg.', 'Es war ein Anfang, aber nur ein kleiner.'],
    '~ {hero.name} lächelte und ging ein Stück zur Seite.',
    '~ Helfen fühlte sich gut an, auch ohne Dankeschön.',
    '~> Niemand, dachte {hero.name}, bedankt sich bei jemandem, den er wirklich nicht mag.',
  ],
  'befriend.share': [
    [
      '{hero.name} brach einen Keks in zwei Hälften und hielt eine hin.',
      '[!here.underwater] {hero.name} teilte einen Imbiss und legte das größte Stück neben {goal.acc}.',
    ],
    ['{goal.nom} nahm es und knabberte, sagte aber nichts.', '{goal.nom} aß es langsam, ohne ein Wort.'],
    '~< Mampf, mampf, teilen.',
    '~ Dann wartete {hero.name} geduldig.',
    '~ Geteilt schmeckt alles ein bisschen besser.',
    '~> Zusammen essen ist auch eine Art Reden, dachte {hero.name}, sogar ohne Worte.',
  ],
  'befriend.wave': [
    [
      '{hero.name} winkte jedes Mal, wenn {goal.nom} vorbeikam.',
      'Jedes Mal winkte {hero.name} {goal.dat} freundlich zu.',
    ],
    '~< Winken, winken, hallo!',
    ['{goal.nom} winkte nicht zurück.', 'Aber {goal.nom} winkte nicht zurück, kein einziges Mal.'],
    '~ (Einmal, ganz kurz, schien sich etwas zu bewegen|Beim dritten Mal zuckte vielleicht ein Mundwinkel|Einmal kam fast ein Winken zurück).',
    '~ {hero.name} winkte trotzdem weiter, (jeden Tag|immer wieder|unverdrossen).',
    '~> Aber {hero.name} bemerkte, dass {goal.nom} jedes Mal aufschaute, nur ganz kurz.',
  ],
  'befriend.same': [
    [
      '{hero.name} merkte, dass {goal.nom} dasselbe mochte.',
      '{hero.name} entdeckte etwas, das sie beide mochten, und sagte es laut.',
    ],
    '~< Ich auch! Ich auch!',
    ['{goal.nom} schaute neugierig auf.', 'Einen Moment lang sah {goal.nom} interessiert aus.'],
    ['Dann schaute {goal.er} wieder weg.', 'Aber dann drehte sich {goal.nom} weg.'],
    '~ Das war schon mal ein Anfang.',
    '~ Wer dasselbe mag, hat sich schon etwas zu erzählen.',
    '~> Etwas, das man beide mag, dachte {hero.name}, ist wie eine kleine Brücke.',
  ],
  'befriend.kind-word': [
    [
      '„Ich finde toll, wie du das machst“, sagte {hero.name} zu {goal.dat}.',
      '{hero.name} sagte etwas Freundliches zu {goal.dat}.',
    ],
    '~< Liebe Worte, liebe Worte!',
    ['{goal.nom} antwortete nicht.', '{goal.nom} sagte nichts.'],
    ['Aber {goal.er} stand ein bisschen gerader.', 'Aber ein winziges Lächeln zupfte an einem Mundwinkel.'],
    '~ {hero.name} meinte es genau so, wie es gesagt war.',
    '~ Freundliche Worte brauchen manchmal eine Weile, bis sie ankommen.',
  ],
  'befriend.invite': [
    [
      '„Willst du mitspielen?“, fragte {hero.name}. {goal.nom} schüttelte den Kopf.',
      '{hero.name} lud {goal.acc} zum Spielen ein. Die Antwort war Nein.',
    ],
    '~< Mitspielen? Nein.',
    ['{hero.name} wurde traurig.', 'Das war schwer zu hören.'],
    '~ {hero.name} nickte. „Vielleicht ein andermal“, sagte {hero.name}.',
    '~ Ein Nein heute ist nicht für immer, dachte {hero.name}.',
    '~> Aber ein Nein heute, beschloss {hero.name}, musste nicht für immer Nein heißen.',
  ],
  'befriend.ball': [
    [
      '{hero.name} rollte etwas ganz sanft zu {goal.dat} hinüber.',
      '{hero.name} gab einem Tannenzapfen einen kleinen Schubs, sodass er zu {goal.dat} rollte.',
    ],
    '~< Rollen, rollen, roll zurück!',
    ['Einen langen Moment passierte nichts.', '{goal.nom} schaute es an.'],
    [
      'Dann, ganz langsam, schubste {goal.nom} es zurück.',
      'Dann kam es zurückgerollt, nur ein einziges Mal.',
    ],
    '~ {hero.name} hielt die Luft an und wartete.',
    '~ Es lag jetzt ganz nah, zum Greifen nah.',
    '~> Ein einziges Mal, dachte {hero.name}, so fangen alle Spiele an.',
  ],
};
