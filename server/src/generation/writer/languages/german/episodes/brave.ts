// Facing a fear, step by step ({task.fear}, {task.feardat}: what the hero is afraid of).

import type { Lines } from '../../types.ts';

/**
 * Provides German scenes in which the hero gains a little courage while some of the fear usually
 * remains, leaving room for another attempt. Grammar picks the placeholder: {task.fear} follows
 * "Blick auf" in the accusative, while {task.feardat} follows "zu" or receives a name in the
 * dative. Details recur across entries, so they change together: brave.count plans ten steps,
 * stops at seven, calls that seven more than none and hopes for eight tomorrow. In brave.run,
 * place tags match the harmless noise to the setting, and the leaf needs outdoors without a deck.
 * Each closing array repeats the "~" marker inside every alternative.
 */
export const brave: Record<string, Lines> = {
  'brave.peek': [
    [
      '{hero.name} linste zu {task.feardat}, nur einen Augenblick lang.',
      '{hero.name} warf einen schnellen Blick auf {task.fear}.',
    ],
    '~< Guck! Huch!',
    ['Dann schaute {hero.name} schnell wieder weg.', 'Und dann kniff {hero.name} die Augen fest zu.'],
    '~ Das Herz klopfte laut, aber es war ein Anfang.',
    '~> Sogar ein kurzer Blick, sagte sich {hero.name}, war schon ein bisschen mutig.',
    '~ „Das war gar nicht so schlimm“, flüsterte {hero.name}. „Fast gar nicht.“',
    [
      '~ {hero.name} linste noch einmal, diesmal ein kleines bisschen länger.',
      '~ {hero.name} blieb stehen und wartete, bis das Herz ruhiger schlug.',
    ],
  ],
  'brave.step': [
    ['{hero.name} machte einen kleinen Schritt.', 'Einen winzigen Schritt ging {hero.name} nach vorn.'],
    ['Und dann noch einen.', 'Dann noch einen, ganz langsam.'],
    '~< Schritt. Schritt. Halt.',
    '~ Der Boden fühlte sich fest und sicher an.',
    '~> Die Beine fühlten sich an wie Wackelpudding, aber sie bewegten sich, und nur das zählte.',
    [
      'Aber dann musste {hero.name} stehen bleiben.',
      'Und da blieb {hero.name} stehen, mit klopfendem Herzen.',
    ],
    '~ „Einer geht noch“, sagte {hero.name} leise zu sich selbst.',
    [
      '~ {hero.name} schaute zurück. Der Anfang war schon ein ganzes Stück weg.',
      '~ {hero.name} ballte die Fäuste und atmete durch.',
    ],
  ],
  'brave.breathe': [
    [
      '{hero.name} holte tief und langsam Luft und zählte bis fünf.',
      '„Einatmen und ausatmen“, flüsterte {hero.name} und zählte bis fünf.',
    ],
    '~< Ein … und aus. Eins, zwei, drei, vier, fünf.',
    ['Das Angstgefühl wurde ein bisschen kleiner.', 'Das wacklige Gefühl im Bauch beruhigte sich langsam.'],
    '~ Eins, zwei, drei, vier, fünf: Das Herz wurde ein bisschen ruhiger.',
    '~> Es war immer noch da, aber kleiner, so groß wie eine Erbse statt wie ein Kürbis.',
    '~ „Noch einmal“, sagte {hero.name} und atmete wieder ein.',
    [
      '~ {hero.name} legte eine Hand auf den Bauch und spürte, wie er sich hob und senkte.',
      '~ Beim dritten Mal zählte {hero.name} ganz langsam, und es ging noch besser.',
    ],
  ],
  'brave.song': [
    [
      '{hero.name} sang ein kleines Mutmachlied, um sich größer zu fühlen.',
      'Um mutiger zu werden, summte {hero.name} ein Marschlied.',
    ],
    '~ „Ich bin mutig, ich bin stark, ich sing ein Lied, das ich gern mag!“',
    ['Das half ein bisschen.', 'Mit jeder Zeile stand {hero.name} ein bisschen gerader.'],
    '~< Mutig, mutig, mutig!',
    '~ Die Stimme zitterte nur noch ein kleines bisschen.',
    '~ {hero.name} sang die letzte Zeile noch einmal, diesmal lauter.',
    [
      '~ {hero.name} stampfte im Takt mit, bei jeder Zeile einen Schritt.',
      '~ Bei der zweiten Strophe musste {hero.name} sogar ein bisschen lächeln.',
    ],
  ],
  'brave.run': [
    [
      'Plötzlich gab es ein Geräusch, und {hero.name} rannte so schnell wie möglich zurück.',
      'Ein plötzliches Geräusch, und {hero.name} drehte sich um und rannte los!',
    ],
    '~< Wusch! Renn! Oh … ein Blatt.',
    [
      '[here.outdoors, !here.deck] Aber es war nur ein Blatt, das herunterfiel.',
      '[here.outdoors] Es war gar nichts, nur ein Vogel, der davonflatterte.',
      '[here.indoors] Es war gar nichts, nur eine Tür, die im Luftzug klappte.',
      '[here.underwater] Es war gar nichts, nur ein Fisch, der mit dem Schwanz schlug.',
    ],
    '~> {hero.name} kam sich ein bisschen albern vor und fand dann: Albern ist immer noch viel besser als ängstlich.',
    '~ {hero.name} blieb stehen und schnaufte erst einmal durch.',
    [
      '~ „Nur ein Geräusch“, sagte {hero.name}. „Nur ein ganz gewöhnliches Geräusch.“',
      '~ Dann drehte sich {hero.name} langsam wieder um.',
    ],
  ],
  'brave.hold': [
    [
      '[friend.hands] {friend.nom} nahm {hero.name} an der Hand.',
      '[!friend.hands] {friend.nom} drückte sich ganz dicht an {hero.name}.',
    ],
    [
      'Zusammen fühlte sich der nächste Schritt leichter an.',
      'Mit {friend.dat} an der Seite war der nächste Schritt nicht mehr ganz so schwer.',
    ],
    '~< Zusammen, zusammen, Schritt für Schritt.',
    '~ {hero.name} war froh, nicht allein zu sein.',
    '~> Zusammen mutig sein, dachte {hero.name}, ist auch mutig sein.',
    '~ [friend.talks] „Ich bleibe bei dir“, sagte {friend.nom}. „Versprochen.“',
    [
      '~ Schritt für Schritt gingen sie zusammen weiter, ganz langsam.',
      '~ {hero.name} spürte, wie das Zittern ein bisschen nachließ.',
    ],
  ],
  'brave.name': [
    [
      '{hero.name} gab {task.feardat} einen albernen Namen: Herr Wackelpo.',
      '„Du heißt jetzt Herr Wackelpo“, sagte {hero.name} zu {task.feardat}.',
    ],
    '~< Herr Wackelpo! Hihi!',
    [
      'Vor etwas, das Herr Wackelpo heißt, kann man schwer große Angst haben.',
      'Mit einem albernen Namen war es gleich ein bisschen weniger gruselig.',
    ],
    '~ Herr Wackelpo klang eher lustig als gefährlich.',
    '~> {hero.name} kicherte, und das Kichern schob ein Stück Angst einfach beiseite.',
    '~ „Guten Tag, Herr Wackelpo“, sagte {hero.name} und machte eine kleine Verbeugung.',
    [
      '~ {hero.name} musste so kichern, dass die Knie aufhörten zu zittern.',
      '~ {hero.name} sagte den Namen noch einmal, nur um zu hören, wie albern er klang.',
    ],
  ],
  'brave.look': [
    [
      '{hero.name} zwang sich, richtig hinzuschauen, bis drei gezählt war.',
      'Diesmal schaute {hero.name} nicht weg, sondern schaute und schaute.',
    ],
    '~< Eins … zwei … drei.',
    [
      'Richtig angeschaut sah es ein bisschen kleiner aus als vorher.',
      'Wenn man wirklich hinschaut, merkte {hero.name}, sind gruselige Dinge oft kleiner.',
    ],
    '~ Es war immer noch unheimlich, aber ein bisschen weniger.',
    '~> Aber es war immer noch groß genug, um die Knie zum Zittern zu bringen.',
    '~ „Eins, zwei, drei“, zählte {hero.name} noch einmal, und schaute weiter hin.',
    [
      '~ {hero.name} entdeckte sogar etwas, das vorher gar nicht aufgefallen war.',
      '~ {hero.name} blinzelte, aber schaute nicht weg.',
    ],
  ],
  'brave.count': [
    [
      '„Zehn Schritte“, sagte {hero.name}. „Nur zehn, dann darf ich aufhören.“',
      '{hero.name} beschloss, zehn mutige Schritte zu zählen.',
    ],
    '~ „Eins, zwei, drei, vier …“',
    [
      'Bei sieben blieb {hero.name} stehen.',
      'Sieben Schritte! Dann musste {hero.name} anhalten und verschnaufen.',
    ],
    '~ Sieben Schritte waren viel mehr als keiner.',
    '~> Sieben waren nicht zehn, aber immerhin sieben mehr als keiner.',
    '~ „Morgen schaffe ich acht“, sagte {hero.name}. „Oder sogar zehn.“',
    [
      '~ {hero.name} schaute auf die sieben Schritte zurück und war ein bisschen stolz.',
      '~ {hero.name} zählte die sieben Schritte noch einmal, diesmal mit einem Lächeln.',
    ],
  ],
  'brave.hand': [
    [
      '{hero.name} hielt etwas Vertrautes fest und machte einen kleinen Schritt.',
      'Mit etwas Vertrautem fest in der Hand ging {hero.name} einen Schritt.',
    ],
    '~< Gut festhalten, ein kleiner Schritt!',
    ['Das half ein bisschen.', 'Das fühlte sich schon besser an.'],
    ['Aber der nächste Schritt war schwerer.', 'Der nächste Schritt war immer noch gruselig.'],
    '~ Es war gut, etwas Vertrautes dabeizuhaben.',
    '~> Etwas zum Festhalten, merkte {hero.name}, ist wie ein kleines Stück Zuhause, das man mitnimmt.',
    '~ {hero.name} hielt es noch ein bisschen fester.',
    [
      '~ „Wir zwei schaffen das“, flüsterte {hero.name}.',
      '~ {hero.name} schaute kurz darauf und fühlte sich gleich ruhiger.',
    ],
  ],
  'brave.breath': [
    [
      '{hero.name} tat so, als müsste es Geburtstagskerzen auspusten, ganz langsam.',
      '{hero.name} atmete ein und pustete langsam aus, wie bei Geburtstagskerzen.',
    ],
    '~< Einatmen … auspusten … ganz langsam.',
    ['Das wacklige Gefühl wurde ein bisschen kleiner.', 'Es half. Das Herz schlug ein bisschen langsamer.'],
    ['Aber es ging nicht weg.', 'Aber es war immer noch da.'],
    '~ Mit jedem Pusten wurden die Schultern lockerer.',
    '~ „Und alle Kerzen sind aus“, flüsterte {hero.name}.',
    [
      '~ {hero.name} pustete noch einmal, diesmal ein bisschen länger.',
      '~ Wie beim Geburtstag wünschte sich {hero.name} dabei etwas: ein bisschen Mut.',
    ],
  ],
  'brave.think': [
    [
      '{hero.name} dachte an den mutigsten Menschen, den es gab.',
      '{hero.name} stellte sich ganz gerade hin, so wie sehr mutige Leute stehen.',
    ],
    '~< Gerade stehen, mutig stehen!',
    [
      'So dazustehen machte {hero.name} ein bisschen mutiger.',
      'Da fühlte sich {hero.name} gleich ein winziges bisschen größer.',
    ],
    ['Aber die Knie zitterten immer noch.', 'Aber im Bauch flatterte es immer noch.'],
    '~ {hero.name} reckte das Kinn ein kleines Stück höher.',
    '~> Mutige Leute, dachte {hero.name}, haben bestimmt auch zitternde Knie. Sie machen einfach weiter.',
    '~ „So steht jemand, der mutig ist“, sagte {hero.name} leise.',
    [
      '~ {hero.name} stellte die Füße fest auf und blieb so stehen.',
      '~ {hero.name} zählte bis drei und blieb gerade stehen.',
    ],
  ],
  'brave.closer': [
    [
      'Alle paar Minuten rückte {hero.name} ein Stückchen näher.',
      '{hero.name} ging ein wenig näher heran, und dann noch ein wenig.',
    ],
    '~< Näher, näher, noch ein bisschen näher!',
    ['So nah war {hero.name} noch nie gewesen.', 'Es war näher als je zuvor.'],
    ['Aber noch nicht ganz.', 'Aber ein kleines Stück fehlte noch.'],
    '~ {hero.name} spürte, wie die Knie ein bisschen zitterten.',
    '~> Jeder kleine Schritt, merkte {hero.name}, machte den nächsten ein bisschen weniger gruselig.',
    '~ „Noch ein Stückchen“, flüsterte {hero.name}. „Nur ein ganz kleines.“',
    [
      '~ {hero.name} hielt an, holte Luft und ging dann weiter.',
      '~ {hero.name} schaute zurück und staunte, wie weit es schon war.',
    ],
  ],
  'brave.shut': [
    [
      '„Ich gucke einfach nicht hin“, sagte {hero.name} und kniff die Augen zu.',
      '{hero.name} versuchte es mit geschlossenen Augen.',
    ],
    '~< Augen zu! Huch!',
    ['Aber das war noch gruseliger!', 'Aber mit geschlossenen Augen klang jedes Geräusch doppelt so laut.'],
    ['Schnell machte {hero.name} die Augen wieder auf.', '{hero.name} riss die Augen sofort wieder auf.'],
    '~ So ging es also auch nicht.',
    '~> Nicht hinschauen, stellte sich heraus, machte alles schlimmer, nicht besser.',
    '~ „Das war keine gute Idee“, sagte {hero.name} und schüttelte den Kopf.',
    [
      '~ Mit offenen Augen sah alles gleich weniger schlimm aus.',
      '~ {hero.name} blinzelte ein paar Mal, bis alles wieder klar war.',
    ],
  ],
  'brave.hum': [
    ['{hero.name} summte eine fröhliche Melodie.', '{hero.name} summte das Lieblingslied, ganz laut.'],
    '~< Summ, summ, la, la, gar keine Angst!',
    ['Solange die Melodie dauerte, fühlte sich {hero.name} mutiger.', 'Es half, solange das Summen dauerte.'],
    [
      'Als sie aufhörte, kam die Angst zurück.',
      'Aber als das Lied zu Ende war, schlich sich das Angstgefühl zurück.',
    ],
    '~ {hero.name} summte leiser und leiser und hörte schließlich auf.',
    '~> Vielleicht, dachte {hero.name}, braucht es ein längeres Lied.',
    '~ „Noch ein Lied“, beschloss {hero.name}, „ein ganz langes.“',
    [
      '~ {hero.name} fing wieder von vorn an, diesmal ganz laut.',
      '~ {hero.name} summte ein zweites Lied hinterher, gleich ohne Pause.',
    ],
  ],
};
