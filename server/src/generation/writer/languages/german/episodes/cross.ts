// Getting across water.

import type { Lines } from '../../types.ts';

/**
 * Tells, in German, of tries at getting over water that leave the hero on the near side or stuck
 * partway, so a later success still has something to solve. Each scene runs from idea through
 * attempt to setback, and that order matters because later lines refer back to the stone, trunk or
 * raft. cross.raft, cross.swing and cross.throw name {prop} in unmarked lines and cross.swimmer
 * does the same with {friend}, so those scenes make sense only when such a prop or friend exists.
 * Elsewhere company is optional: cross.log pairs its [company] opening with an unguarded one. Keys
 * are plain strings to the type, so the compiler will not catch a misspelled one here.
 */
export const cross: Record<string, Lines> = {
  'cross.stones': [
    [
      'Eine Reihe Trittsteine führte über {here.wateracc}.',
      '{hero.name} entdeckte Trittsteine, die aus dem Wasser ragten.',
    ],
    [
      '{hero.name} hüpfte von einem Stein zum nächsten.',
      'Hopp! Hopp! Hopp!, machte {hero.name}, von Stein zu Stein.',
    ],
    '~< Hüpf, hüpf, wackel, wackel!',
    [
      'Aber der letzte Stein wackelte, und {hero.name} musste schnell zurück.',
      'Dann kippelte ein Stein, und blitzschnell ging es zurück ans Ufer.',
    ],
    '~> {hero.name} stand mit nassen Schuhen und klopfendem Herzen am Ufer und schaute auf die Lücke, die immer noch da war.',
  ],
  'cross.wade': [
    [
      '{hero.name} krempelte die Hosenbeine hoch und stieg hinein.',
      '„Vielleicht kann ich hinüberwaten“, sagte {hero.name} und stieg ins Wasser.',
    ],
    [
      'Das Wasser war kalt und wurde immer tiefer.',
      'Brrr! Das Wasser war eiskalt, und bald reichte es bis zu den Knien.',
    ],
    '~< Plitsch, platsch, brrr!',
    [
      'Es war viel zu tief, also platschte {hero.name} wieder hinaus.',
      'Zu tief! {hero.name} platschte zurück ans Ufer.',
    ],
    '~> {hero.name} wrang die Socken aus und schaute das Wasser an, als hätte es das mit Absicht gemacht.',
  ],
  'cross.log': [
    [
      '[company] Sie fanden einen umgefallenen Baumstamm und schoben ihn übers Wasser.',
      '{hero.name} fand einen langen Stamm und legte ihn über die schmalste Stelle.',
    ],
    [
      'Mit ausgebreiteten Armen balancierte {hero.name} los.',
      'Schritt für Schritt, die Arme wie Flügel, ging es hinüber.',
    ],
    '~< Roll, roll, wackel!',
    [
      'Auf halbem Weg rollte der Stamm, und {hero.name} kletterte gerade noch rechtzeitig zurück.',
      'Aber in der Mitte fing der Stamm an zu rollen, und {hero.name} musste zurückspringen.',
    ],
    '~> Der Stamm trieb davon, als wäre er nie eine Brücke gewesen.',
  ],
  'cross.jump': [
    [
      '{hero.name} nahm einen großen Anlauf und sprang.',
      '„Da springe ich einfach rüber!“, sagte {hero.name}, rannte los und sprang.',
    ],
    '~< Eins, zwei, drei … PLATSCH!',
    [
      'Platsch! {hero.name} landete im seichten Wasser, nass bis zu den Knien.',
      'Aber es war zu weit, und {hero.name} landete mit einem Platsch.',
    ],
    [
      '~ [friend.talks] „Fast!“, lachte {friend.nom}.',
      '~ [!friend.talks] {friend.nom} {friend.noise} und schüttelte die Tropfen ab.',
    ],
  ],
  'cross.raft': [
    [
      '{hero.name} band mit {prop.dat} ein paar Stöcke zu einem Floß zusammen.',
      'Mit {prop.dat} band {hero.name} Treibholz zu einem kleinen Floß.',
    ],
    [
      'Es schwamm! Vorsichtig kletterte {hero.name} hinauf.',
      'Das Floß schaukelte auf dem Wasser, und {hero.name} stieg auf.',
    ],
    '~< Rundherum und rundherum!',
    [
      'Aber es drehte sich im Kreis und trieb zurück ans Ufer.',
      'Rundherum drehte es sich, und dann stieß es genau dort ans Ufer, wo es losgefahren war.',
    ],
    '~> {hero.name} stieg schwindlig ab und fand, dass Flöße schlauer sind, als sie aussehen.',
  ],
  'cross.swimmer': [
    [
      '[friend.talks] „Halt dich an mir fest“, sagte {friend.nom}. „Ich kann schwimmen.“',
      '[friend.talks] {friend.nom} watete ins Wasser. „Steig auf, ich bringe dich rüber!“',
      '[!friend.talks] {friend.nom} paddelte ins Wasser und wartete, bis {hero.name} aufgestiegen war.',
    ],
    [
      'Aber das Wasser zog so stark, dass sie umkehren mussten.',
      'Die Strömung zog und schob, und {friend.nom} musste zurück ans Ufer paddeln.',
    ],
    '~< Paddeln, paddeln … zurück!',
    '~> Das Wasser war heute zu stark, sogar für so gute Schwimmer, und beide wussten es.',
  ],
  'cross.shout': [
    [
      '„Hilfe! Ist da jemand?“, rief {hero.name} über das Wasser. Niemand antwortete.',
      '„Hallooo! Kann jemand helfen?“, rief {hero.name} hinüber. Es kam keine Antwort.',
    ],
    '~< Hallooo! Hallooo!',
    [
      'Der Wind trug die Worte davon.',
      'Der Wind schnappte sich die Worte und blies sie in die falsche Richtung.',
    ],
    '~> Auf der anderen Seite hob ein Vogel den Kopf und fischte dann einfach weiter.',
  ],
  'cross.swing': [
    [
      '{hero.name} band {prop.acc} an einen hohen Ast, um hinüberzuschwingen.',
      '„Ich schwinge rüber!“, sagte {hero.name} und band {prop.acc} hoch oben fest.',
    ],
    [
      '{hero.name} hielt sich gut fest und schwang hinaus über das Wasser.',
      'Huiii! Hinaus ging es, genau über das Wasser.',
    ],
    '~< Huiii … und zurück!',
    [
      'Aber die Schaukel schwang genau dorthin zurück, wo sie angefangen hatte.',
      'Und dann, wusch, ging es wieder zurück, auf dieselbe Seite.',
    ],
    '~> {hero.name} ließ am Ufer los, lachend und ein bisschen schwindlig, und immer noch auf der falschen Seite.',
  ],
  'cross.narrow': [
    [
      '{hero.name} ging am Ufer entlang und suchte eine schmalere Stelle.',
      '„Vielleicht ist es weiter vorn schmaler“, sagte {hero.name} und ging los.',
    ],
    '~< Gehen, gehen, gucken, gucken.',
    ['Aber je weiter es ging, desto breiter wurde das Wasser.', 'Aber es wurde nur breiter und breiter.'],
    '~> Als {hero.name} zurückkam, waren die Beine müde, und das Wasser sah breiter aus als je zuvor.',
  ],
  'cross.throw': [
    [
      '{hero.name} versuchte, {prop.acc} hinüberzuwerfen, damit man sich daran festhalten konnte.',
      '{hero.name} schwang {prop.acc} im Kreis und warf es übers Wasser.',
    ],
    [
      'Es landete mit einem Platsch, auf halber Strecke.',
      'Platsch! Es fiel ins Wasser, weit weg von der anderen Seite.',
    ],
    '~< Schwingen, schwingen, werfen … platsch!',
    '~> {hero.name} zog es tropfnass zurück und wickelte es wieder auf.',
  ],
  'cross.pole': [
    [
      '{hero.name} fand einen langen Stock und versuchte, damit hinüberzuspringen.',
      '„Ich springe mit einem Stab“, sagte {hero.name} und nahm Anlauf.',
    ],
    '~< Rennen, springen und … stecken geblieben!',
    [
      'Der Stock blieb im Schlamm stecken, und {hero.name} rutschte daran herunter.',
      'Aber der Stock steckte fest, und {hero.name} hing mitten über dem Wasser daran.',
    ],
    [
      '~ [company] Es brauchte beide, um {hero.name} wieder ans Ufer zu holen.',
      '~ {hero.name} wackelte lachend zurück ans Ufer.',
    ],
    '~> Es war eine sehr gute Idee gewesen, ungefähr eine Sekunde lang.',
  ],
  'cross.wait': [
    [
      '„Vielleicht sinkt das Wasser“, sagte {hero.name}.',
      '{hero.name} setzte sich hin und wartete, dass das Wasser niedriger wurde.',
    ],
    ['Sie warteten lange.', 'Sie warteten und warteten.'],
    '~< Warten, warten, immer noch so tief.',
    ['Aber das Wasser blieb genauso tief.', 'Aber das Wasser wurde kein bisschen niedriger.'],
    '~> Das Wasser schien gar nicht zu wissen, dass jemand darauf wartete.',
  ],
  'cross.ask-fish': [
    [
      'Ein Frosch tauchte auf, und {hero.name} fragte ihn nach dem Weg.',
      '{hero.name} fragte eine Ente, die vorbeipaddelte, wo das Wasser flach war.',
    ],
    ['Der Frosch sagte nur „Quak“, hüpfte aber zur Seite.', 'Die Ente schnatterte und paddelte zur Seite.'],
    '~< Quak! Quak! Da lang?',
    [
      '{hero.name} probierte es dort, und es war flacher, aber sehr matschig.',
      'Dort war es flacher, aber der Schlamm war tief.',
    ],
    '~> {hero.name} zog einen Fuß mit einem lauten Schmatzen aus dem Matsch und ging zurück.',
  ],
  'cross.boat': [
    [
      '{hero.name} fand einen alten Bottich und kletterte hinein.',
      '„Ein Boot!“, sagte {hero.name} und setzte sich in eine Holzkiste.',
    ],
    ['Er schwamm!', 'Er schwamm, gerade so.'],
    '~< Schaukel, schaukel, rundherum!',
    [
      'Aber er drehte sich nur im Kreis.',
      'Aber er drehte sich und drehte sich und wollte einfach nicht hinüber.',
    ],
    '~> {hero.name} paddelte mit beiden Händen, und der Bottich drehte sich andersherum.',
  ],
  'cross.stepping': [
    [
      '{hero.name} rollte große Steine ins Wasser, einen nach dem anderen, als Trittsteine.',
      '{hero.name} legte einen Weg aus Steinen ins Wasser.',
    ],
    '~< Plumps! Plumps! Plumps!',
    ['Auf halbem Weg gingen die Steine aus.', 'Es klappte, aber nur bis zur Hälfte.'],
    [
      '{hero.name} stand auf dem letzten Stein und schaute auf das restliche Wasser.',
      'Vom letzten Stein aus sah die andere Seite immer noch weit weg aus.',
    ],
    '~> Eine halbe Brücke, dachte {hero.name}, ist immerhin ein halber Weg.',
  ],
  'cross.shout2': [
    [
      '{hero.name} sah jemanden auf der anderen Seite und winkte.',
      'Weit drüben ging jemand spazieren. {hero.name} winkte und winkte.',
    ],
    ['Die Person winkte zurück!', 'Es wurde fröhlich zurückgewinkt.'],
    '~< Winken, winken, hallo, hallo!',
    [
      'Aber drüben war kein Wort zu verstehen, und die Person ging weiter.',
      'Aber drüben hörte niemand etwas, und der Spaziergang ging weiter.',
    ],
    '~> {hero.name} ließ die Arme sinken und seufzte.',
  ],
};
