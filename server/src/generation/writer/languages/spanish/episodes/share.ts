// Compartir y esperar turno.

import type { Lines } from '../../types.ts';

/**
 * Supplies the Spanish wording for scenes about sharing, keyed by episode id. An entry runs top to
 * bottom as one small scene: a plain string is a fixed line, while a nested array holds rewordings
 * of the same moment, so any of them must fit the lines around it. Numbers have to agree across a
 * scene: both openings of share.timer promise a count to twenty, and the chants below end on
 * "veinte". In quedárse{goal.lo} the accent is written for the joined word, since quedárselo needs
 * it. Sentences about {hero.name} avoid gendered adjectives ("a solas"), because the name brings
 * no ending to agree with.
 */
export const share: Record<string, Lines> = {
  'share.grab': [
    ['{hero.name} agarró {goal.cd}.', '{hero.name} se hizo con {goal.cd} y no {goal.lo} soltaba.'],
    '~ {hero.name} {goal.lo} apretó contra el pecho, muy fuerte.',
    '~< ¡Mío! ¡Mío! ¡Mío!',
    [
      'Luego hubo tirones y empujones, y nadie estaba contento.',
      '¡Tira! ¡Afloja! ¡Tira! Nadie se lo estaba pasando bien.',
    ],
    '~> {hero.name} tenía {goal.cd} en las manos, y sin embargo no parecía haber ganado nada.',
  ],
  'share.hide': [
    [
      '{hero.name} escondió {goal.cd} {here.behind}, para quedárse{goal.lo}.',
      '{hero.name} guardó {goal.cd} {here.under}.',
    ],
    '~ {hero.name} miró a un lado y a otro, por si alguien lo había visto.',
    ['Pero jugar a solas no tenía ninguna gracia.', 'Pero a solas era un aburrimiento.'],
    '~< Escondido, escondido... qué soledad.',
    '~> {hero.name} se sentó junto al escondite, con más soledad de la que esperaba.',
  ],
  'share.count': [
    ['«Vamos a contar los turnos», dijo {hero.name}.', '{hero.name} propuso contar los turnos.'],
    '~ «Uno para ti, uno para mí», contaba {hero.name}, muy en serio.',
    '~< Uno para mí, uno para... ¿quién?',
    [
      'Pero pronto perdieron la cuenta y empezaron a discutir.',
      'Pronto nadie se acordaba de a quién le tocaba.',
    ],
  ],
  'share.swap': [
    ['{hero.name} propuso un cambio.', '«Te lo cambio», dijo {hero.name}.'],
    '~ {hero.name} ofreció lo mejor que tenía, y luego un poquito más.',
    ['Pero nadie estaba seguro de que fuera justo.', 'A nadie le parecía del todo justo.'],
    '~< ¿Un cambio? Mmm.',
    '~> Resultó que cambiar era más complicado que compartir.',
  ],
  'share.timer': [
    [
      '«Cada uno tiene un turno mientras cuento hasta veinte», dijo {hero.name}.',
      '{hero.name} decidió que cada turno duraría lo que se tarda en contar hasta veinte.',
    ],
    '~ «Uno, dos, tres... ¡veinte! ¡El siguiente!».',
    [
      'Funcionó un rato, hasta que alguien contó demasiado deprisa.',
      'Fue justo durante un rato, hasta que la cuenta se hizo cada vez más rápida.',
    ],
    '~< ¡Veinte! ¡El siguiente! ¡Veinte! ¡El siguiente!',
  ],
  'share.rule': [
    [
      '{hero.name} puso una norma: el más grande, primero.',
      '«Norma nueva», dijo {hero.name}. «El mayor va primero».',
    ],
    '~ {hero.name} la dijo con voz de jefe, con las manos en la cintura.',
    ['Eso no le parecía justo al más pequeño.', 'Pero al más pequeño no le pareció nada justo.'],
    '~< ¡Una norma! ¡Ay, no, no es justo!',
    '~> Las normas, descubrió {hero.name}, solo sirven si a todos les parecen justas.',
  ],
  'share.halves': [
    [
      '«Podríamos quedarnos con la mitad cada uno», dijo {hero.name}.',
      '{hero.name} pensó en partir {goal.cd} en dos.',
    ],
    '~ {hero.name} lo miró por un lado y por el otro, buscando por dónde.',
    [
      'Pero {goal.el} no era de esas cosas que se pueden partir.',
      'Pero la mitad de {goal.el} no le serviría a nadie.',
    ],
    '~< ¿La mitad? ¡No!',
    '~> Hay cosas, comprendió {hero.name}, que solo valen si se comparten enteras.',
  ],
  'share.draw-lots': [
    [
      '«Vamos a echarlo a suertes», dijo {hero.name}. «¡Pito, pito, gorgorito!».',
      '{hero.name} escondió una piedrecita en una mano. «Adivina en qué mano está, y empiezas tú».',
    ],
    '~ Todos contuvieron el aliento.',
    '~< ¡Pito, pito, gorgorito!',
    ['Aquello era justo.', 'Todos estuvieron de acuerdo en que era justo.'],
    ['Pero esperar el turno seguía costando.', 'Pero a quien le tocaba esperar seguía de morros.'],
  ],
  'share.make-two': [
    [
      '«Haré otro», dijo {hero.name}, «y así tenemos uno cada uno».',
      '{hero.name} intentó hacer otro igualito.',
    ],
    '~ {hero.name} trabajó deprisa, con la lengua asomando por la comisura.',
    '~< ¡Hago uno, hago dos!',
    ['El segundo no salió tan bien.', 'El nuevo salió torcido.'],
    ['Nadie quería el torcido.', 'Ahora todos querían el bueno todavía más.'],
  ],
  'share.together': [
    [
      '«Vamos a usarlo a la vez», dijo {hero.name}, «entre todos».',
      'A {hero.name} se le ocurrió una idea: a la vez.',
    ],
    '~ Al principio, todos se rieron.',
    '~< ¡A la vez, a la vez, pum!',
    ['Medio funcionó.', 'Durante un rato, funcionó.'],
    ['Luego se chocaron las cabezas.', 'Luego se estorbaban unos a otros.'],
    '~ [company] Todos se frotaron la cabeza y se echaron a reír.',
  ],
  'share.walkaway': [
    [
      '«Pues vale», dijo {hero.name}, y se marchó con un enfurruñamiento enorme.',
      '{hero.name} se fue a jugar a solas, dando pisotones.',
    ],
    '~ {hero.name} se sentó lejos, de espaldas, con los brazos cruzados.',
    '~< ¡Hum! ¡Puf! ¡Jum!',
    ['Pero jugar a solas era aburrido.', 'Pero a solas no tenía ninguna gracia.'],
    '~> {hero.name} descubrió que un enfurruñamiento calienta un minuto y enfría mucho rato.',
  ],
};
