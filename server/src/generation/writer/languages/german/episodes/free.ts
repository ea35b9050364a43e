// Freeing someone who is stuck.

import type { Lines } from '../../types.ts';

/**
 * Supplies the German sentences for episodes in which the goal is stuck and the hero tries to get
 * it loose. Force, tools, patience and kind words each get a turn, and each turn ends with the
 * goal still held fast, at best a little looser or calmer. Because no sentence here sets the goal
 * free, the episodes leave the release open for a later point in the story. New wording should
 * keep to 'fast' or 'ein bisschen' and stop short of success.
 */
export const free: Record<string, Lines> = {
  'free.pull': [
    ['{hero.name} packte mit an und zog mit aller Kraft.', '{hero.name} zog und zog und zog.'],
    '~< Hau ruck! Hau ruck!',
    ['Aber {goal.nom} bewegte sich nicht.', '{goal.nom} steckte fest wie vorher.'],
    '~ {hero.name} keuchte und ließ los.',
    '~ Die Hände waren ganz rot vom Ziehen.',
    '~> {hero.name} plumpste hin, rot im Gesicht und außer Atem.',
  ],
  'free.push': [
    [
      'Dann ging {hero.name} auf die andere Seite und schob.',
      '„Vielleicht hilft Schieben“, sagte {hero.name} und schob.',
    ],
    '~< Schieben, schieben, schieben!',
    ['Immer noch steckte {goal.nom} fest.', 'Aber {goal.nom} rührte sich keinen Millimeter.'],
    '~ (Schieben war auch nicht besser als Ziehen|Von dieser Seite ging es genauso wenig).',
    '~ {hero.name} wischte sich (die Stirn|den Schweiß ab) und (überlegte|dachte nach).',
    '~> Schieben, stellte sich heraus, war nur Ziehen andersherum, und genauso nutzlos.',
  ],
  'free.wiggle': [
    ['„Versuch mal zu wackeln!“, sagte {hero.name}.', '„Wackeln, wie ein Regenwurm!“, rief {hero.name}.'],
    ['{goal.nom} wackelte hin und her.', 'Also wackelte und zappelte {goal.nom}.'],
    '~< Wackeln, zappeln, wackeln!',
    [
      'Ein kleines bisschen bewegte sich, aber nicht genug.',
      'Es half ein winziges bisschen, aber {goal.nom} steckte immer noch fest.',
    ],
    '~ Es ruckelte ein klitzekleines bisschen.',
    '~ Aber nur ein klitzekleines bisschen war nicht genug.',
  ],
  'free.dig': [
    [
      '{hero.name} holte {prop.einen} und grub rund um {goal.acc} herum.',
      'Mit {prop.dat} fing {hero.name} an, um {goal.acc} herum zu graben.',
    ],
    '~< Graben, graben, graben!',
    ['Stück für Stück wurde es lockerer.', 'Nach und nach hatte {goal.nom} mehr Platz.'],
    ['Aber noch nicht locker genug.', 'Aber es reichte noch nicht zum Freikommen.'],
    '~ Bald war rundherum ein kleiner Graben.',
    '~ {hero.name} grub vorsichtig weiter, ein Stückchen nach dem anderen.',
  ],
  'free.calm': [
    [
      '[goal.being] {goal.nom} hatte Angst und zappelte immer weiter.',
      '[goal.being] {goal.nom} hatte solche Angst, dass alles nur noch fester saß.',
    ],
    [
      '{hero.name} sprach ganz leise. „Alles gut. Ich bin da. Wir machen es langsam.“',
      '„Pssst“, sagte {hero.name} sanft. „Atme. Ich lasse dich nicht allein.“',
    ],
    ['Langsam wurde {goal.nom} ruhig.', 'Nach und nach hörte {goal.nom} auf zu zappeln.'],
    '~ {hero.name} sprach ganz leise und ruhig.',
    '~ Langsam, ganz langsam wurde es ruhiger.',
    '~> Ruhig war noch nicht frei, aber {hero.name} wusste, dass es der erste Schritt war.',
  ],
  'free.strong': [
    [
      '{friend.nom} kam zu Hilfe, denn {friend.er} war groß und stark.',
      '[friend.talks] „Lass mich helfen“, sagte {friend.nom}, und {friend.nom} war sehr stark.',
    ],
    ['Gemeinsam zogen sie.', 'Sie zogen zusammen, eins, zwei, drei!'],
    '~< Eins, zwei, drei, ZIEH!',
    ['Fast! Aber nicht ganz.', 'Es bewegte sich ein bisschen, aber nicht genug.'],
    '~ Alle hielten die Luft an.',
    '~ Es knackte und knirschte, aber es bewegte sich nicht.',
  ],
  'free.slippery': [
    [
      '„Wir machen es rutschig“, sagte {hero.name} und goss Wasser rundherum.',
      '{hero.name} spritzte rundherum Wasser hin, damit alles rutschig wurde.',
    ],
    '~< Quatsch! Quatsch!',
    [
      'Es gab nur eine matschige Schweinerei.',
      'Jetzt war alles voller Matsch, und {goal.nom} steckte immer noch fest.',
    ],
    '~ Jetzt war alles nass, aber fest steckte es immer noch.',
    '~ {hero.name} rutschte selbst fast aus.',
    '~> {hero.name} schaute auf die matschigen Hände und musste lachen, obwohl es überhaupt nicht lustig war.',
  ],
  'free.lever': [
    [
      '{hero.name} fand einen kräftigen Stock und hebelte damit.',
      '„Ein Hebel!“, rief {hero.name} und schob einen Stock darunter.',
    ],
    '~< Heben, heben, knarz!',
    ['Es hob sich ein bisschen, und dann zerbrach der Stock.', 'Knarz … knack! Der Stock brach entzwei.'],
    '~ {hero.name} drückte mit dem ganzen Gewicht auf den Stock.',
    '~ Der Stock bog sich gefährlich durch.',
    '~> Es hätte fast geklappt, und fast ist ein guter Platz zum Weiterdenken.',
  ],
  'free.help': [
    ['„Hilfe!“, rief {hero.name}. „Kann jemand helfen?“', '{hero.name} rief so laut es ging nach Hilfe.'],
    ['Aber niemand war nah genug, um es zu hören.', 'Aber niemand kam.'],
    '~< Hilfe! Hilfe! Hilfe!',
    '~ {hero.name} horchte, aber es blieb still.',
    '~ Also lag es wieder an {hero.name}.',
    '~> Also lag es an {hero.name}, und {hero.name} krempelte die Ärmel hoch.',
  ],
  'free.rope': [
    [
      '{hero.name} band {prop.acc} um {goal.acc} und zog.',
      '{hero.name} legte {prop.acc} vorsichtig um {goal.acc} und zog kräftig.',
    ],
    '~< Ziehen, ziehen, ziehen!',
    [
      'Es bewegte sich ein bisschen und steckte dann wieder fest.',
      'Etwas rutschte, aber dann saß es wieder fest.',
    ],
    '~ {hero.name} stemmte die Füße fest auf den Boden.',
    '~ Das Seil spannte sich, aber nichts gab nach.',
    '~> {hero.name} knotete {prop.acc} vorsichtig wieder auf und dachte nach.',
  ],
  'free.gentle': [
    [
      '„Ganz sanft“, sagte {hero.name} und ruckelte, ein kleines bisschen nach dem anderen.',
      '{hero.name} ruckelte ganz vorsichtig, mal hierhin, mal dorthin.',
    ],
    '~< Ruckeln, zuckeln, sanft, sanft.',
    ['Etwas bewegte sich, ein kleines bisschen!', 'Es bewegte sich, ein winziges Stück!'],
    ['Dann steckte es wieder fest.', 'Aber dann ging es nicht weiter.'],
    '~ Es brauchte Geduld, viel Geduld.',
    '~ Mal ging es ein Stückchen, dann wieder nicht.',
    '~> Ein winziges Stück, dachte {hero.name}, ist immerhin ein Stück.',
  ],
  'free.food': [
    [
      '{hero.name} hielt einen Leckerbissen hin, knapp außer Reichweite.',
      '{hero.name} fand etwas Leckeres und hielt es hoch. „Komm und hol es dir!“',
    ],
    '~< Lecker, lecker, komm und hol’s dir!',
    ['{goal.nom} streckte sich und zappelte und strengte sich an.', '{goal.nom} zappelte mit aller Kraft.'],
    ['Fast! Aber nicht ganz.', 'Beinahe draußen! Aber immer noch fest.'],
    '~ {hero.name} wartete und lockte ganz leise.',
    '~ Fast! Aber eben nur fast.',
    '~> {hero.name} gab {goal.dat} den Leckerbissen trotzdem, weil {goal.er} sich so angestrengt hatte.',
  ],
  'free.water': [
    [
      '{hero.name} goss Wasser rundherum, um es zu lockern.',
      '„Wasser macht alles rutschig“, sagte {hero.name} und goss.',
    ],
    '~< Plitsch, platsch, quatsch!',
    ['Aber es gab nur Matsch.', 'Es wurde eine klebrige, quatschige Pampe.'],
    ['Und es steckte immer noch fest.', 'Und alles steckte genauso fest wie vorher, nur matschiger.'],
    '~ Das Wasser lief in kleinen Bächen davon.',
    '~ Aber Wasser allein reichte nicht.',
    '~> {hero.name} schaute auf die matschigen Hände und beschloss, dass Wasser nicht die Lösung war.',
  ],
  'free.count': [
    [
      '„Auf drei!“, rief {hero.name}. „Eins, zwei, DREI!“',
      '„Alle ziehen zusammen“, sagte {hero.name}. „Eins, zwei, drei!“',
    ],
    '~< Eins, zwei, DREI! Hau ruck!',
    ['Alle zogen, und alle fielen rückwärts um.', 'Sie zogen alle, und dann plumpsten alle hin, rums.'],
    ['Und es steckte immer noch fest.', 'Nichts hatte sich bewegt.'],
    '~ Alle zogen, so fest sie konnten.',
    '~ Bei drei ging ein Ruck durch alle, und dann war es wieder still.',
    '~> Sie lagen lachend auf einem Haufen, und das half ein bisschen, auch wenn es eigentlich gar nicht half.',
  ],
  'free.look': [
    [
      '{hero.name} ging ganz tief hinunter und schaute genau hin.',
      '{hero.name} schaute sich sorgfältig an, was genau es festhielt.',
    ],
    '~< Gucken, gucken, genau gucken!',
    ['Da war etwas im Weg, genau dort.', 'Jetzt sah {hero.name}, wo es hängen geblieben war.'],
    ['Aber es saß immer noch zu fest.', 'Aber es zu wissen, war nicht dasselbe, wie es zu lösen.'],
    '~ {hero.name} kniff die Augen zusammen, um besser zu sehen.',
    '~ Da war etwas, das klemmte, ganz tief unten.',
    '~> Immerhin wusste {hero.name} jetzt, wo man es versuchen musste.',
  ],
  'free.talk': [
    [
      '„Halt still“, sagte {hero.name} leise. „Ich bin da.“',
      '{hero.name} redete die ganze Zeit leise und freundlich.',
    ],
    '~< Pssst, pssst, ich bin da, ich bin da.',
    ['{goal.nom} hörte auf zu zappeln.', 'Langsam beruhigte sich {goal.nom}.'],
    [
      'Und ohne das Zappeln saß es ein kleines bisschen lockerer.',
      'Durch das Stillhalten steckte es ein bisschen weniger fest.',
    ],
    '~ {hero.name} hörte nicht auf, leise zu reden.',
    '~ Leise Worte helfen manchmal mehr als viel Kraft.',
    '~> Zappeln, merkte {hero.name}, macht festgesteckte Dinge immer nur noch fester.',
  ],
};
