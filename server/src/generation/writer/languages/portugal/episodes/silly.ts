// Tentativas disparatadas, nas histórias divertidas ({task.do}: para que servem).

import type { Lines } from '../../types.ts';

/**
 * Holds the European Portuguese text for comic attempts at a problem, such as singing on one leg,
 * wearing a bucket or shouting magic words. Each key leads to an ordered list of beats that runs
 * from the hero's odd idea, through the mishap, to laughter or no progress. Arrays inside that
 * list give interchangeable wordings of one beat. The scenes hardly mention the real problem,
 * which lets the same joke fit many different stories. A new entry should likewise leave the
 * problem open, because the closing lines hand the story back unsolved.
 */
export const silly: Record<string, Lines> = {
  'silly.leg': [
    [
      '«Pôr-se num pé só e cantar!», disse {hero.o}. «Isso resulta sempre.»',
      '{hero.o} teve uma ideia: ficar num pé só e cantar uma canção.',
    ],
    [
      'Então {hero.o} abanou num pé só e cantou o mais alto que pôde.',
      'A abanar num pé só, {hero.o} cantou a plenos pulmões.',
    ],
    ['Não ajudou nada, mas foi muito engraçado.', 'Não resultou nada. Mas foi um grande disparate.'],
    '~< Abana, abana, lá, lá, pumba!',
    '~ Mas a ideia certa ainda não tinha aparecido.',
  ],
  'silly.upside': [
    [
      '«Se calhar de pernas para o ar é melhor», disse {hero.o}.',
      '{hero.o} decidiu experimentar tudo de pernas para o ar.',
    ],
    [
      '{hero.o} fez o pino, abanou e caiu num monte.',
      'Lá foram as pernas para cima, e o resto {hero.do} para baixo, num monte.',
    ],
    '~< Para cima! Abana! Pumba!',
    ['~ [company] Daí a pouco, estavam todos num monte, a rir.', '~ {hero.o} ficou ali no chão, a rir.'],
    '~ E levantaram-se, a rir.',
  ],
  'silly.count': [
    [
      '«Vamos contar ao contrário com uma voz esquisita», disse {hero.o}.',
      '{hero.o} contou de dez para trás, com uma voz muito grossa e muito tonta.',
    ],
    '~ «Dez… nove… oito… sete…»',
    [
      'Não aconteceu nada, a não ser muitas risadas.',
      'Quando {hero.o} chegou ao um, já ninguém conseguia parar de rir.',
    ],
    '~< Três… dois… um… ih, ih!',
    '~ Mas nada mudou.',
  ],
  'silly.tickle': [
    ['«Umas cócegas resolvem isto!», disse {hero.o}.', '{hero.o} experimentou fazer cócegas.'],
    [
      'Só piorou tudo, e toda a gente se riu.',
      'Agora estavam todos a rir tanto que ninguém conseguia pensar.',
    ],
    '~< Cócegas, cócegas, ih, ih, ih!',
    '~ E ninguém se lembrava do que estava a fazer.',
  ],
  'silly.hat': [
    [
      '{hero.o} pôs um balde na cabeça, para pensar melhor.',
      'Para ajudar a pensar, {hero.o} pôs um balde na cabeça, como um capacete.',
    ],
    ['Mas não via nada, e foi contra tudo.', 'Depois {hero.o} chocou com tudo. Bonc! Clonc! Pumba!'],
    '~< Bonc! Clonc! Pumba!',
    '~> Pensar, decidiu {hero.o}, corre melhor quando se vê por onde se anda.',
    '~ E tirou o balde da cabeça.',
  ],
  'silly.dance': [
    [
      '{hero.o} inventou uma dança disparatada, cheia de abanões e saltinhos.',
      '«Se calhar uma dança resolve», disse {hero.o}, e abanou-se da cabeça aos pés.',
    ],
    ['Quase resultou!', 'Por um momento, pareceu resultar.'],
    ['Depois não.', 'Mas só por um momento.'],
    '~< Abana, salta, abana, salta!',
    '~ Pelo menos, foi divertido.',
  ],
  'silly.feather': [
    [
      '{hero.o} encontrou uma pena e fez cócegas, muito devagarinho.',
      'Uma pena! {hero.o} fez cócegas com ela, muito ao de leve.',
    ],
    '~< Cócegas, cócegas, cócegas!',
    ['Pôs toda a gente a espirrar, e mais nada.', 'Atchim! Atchim! Foi só isso.'],
    '~> {hero.o} guardou a pena atrás da orelha, para mais tarde.',
    '~ Atchim!',
  ],
  'silly.backwards': [
    [
      '[company] «Vamos fazer tudo ao contrário», disse {hero.o}.',
      '{hero.o} decidiu fazer tudo ao contrário.',
    ],
    '~< Oirártnoc oa! Ao contrário!',
    [
      '[!here.underwater] {hero.o} andou para trás e foi parar a um arbusto.',
      '{hero.o} disse tudo ao contrário, até ninguém perceber uma palavra.',
    ],
    [
      'Não ajudou nada, mas foi a tentativa mais disparatada de todas.',
      'Não mudou nada, a não ser que estavam todos a rir.',
    ],
    '~ Tudo continuava igual.',
  ],
  'silly.shout': [
    [
      '{hero.o} gritou uma palavra mágica o mais alto que pôde: «ABRACADÁBRULO!»',
      '«Vamos experimentar uma palavra mágica!» {hero.o} respirou fundo. «ZIRIGUIZUM!»',
    ],
    [
      'Um pássaro caiu de um ramo de susto, mas não aconteceu mais nada.',
      'Algures, um pássaro grasnou e voou, mas não aconteceu mais nada.',
    ],
    '~< ABRACA-DÁBRU-LÚ!',
    '~ O eco ainda repetia a palavra.',
  ],
  'silly.sing-loud': [
    [
      '{hero.o} cantou a canção mais alta e mais tonta que sabia.',
      '«Se calhar uma canção ajuda!», disse {hero.o}, e cantou a plenos pulmões.',
    ],
    '~< LÁ LÁ LÁ LÁ LÁÁÁ!',
    ['Toda a gente tapou os ouvidos.', 'Foi muito alto e muito disparatado.'],
    ['Mas não ajudou nada.', 'Mas não serviu para {task.do}.'],
    '~ Os ouvidos ainda zumbiam.',
  ],
  'silly.hop': [
    ['{hero.o} andou à roda ao pé-coxinho.', '«Saltar ajuda!», disse {hero.o}, e saltou.'],
    '~< Salta, salta, salta, salta, que tontura!',
    ['Toda a gente se juntou.', 'Daí a pouco, estavam todos aos saltos.'],
    ['E caíram todos, com a cabeça à roda.', 'Depois caíram todos, a rir, com a cabeça à roda.'],
    '~> Não tinha resultado, mas tinha sido a melhor saltaria dos últimos anos.',
    '~ E ficaram deitados a rir.',
  ],
  'silly.magic': [
    [
      '{hero.o} agitou uma varinha de faz de conta. «Abracadabra!»',
      '«Palavras mágicas!», disse {hero.o}. «Abracadabra, pé de cabra!»',
    ],
    '~< Abracadabra, pé de cabra!',
    ['Não aconteceu nada.', 'Não mudou nada.'],
    [
      '~ A não ser que alguém espirrou.',
      '~ A não ser uma folha que caiu, o que podia ter sido magia, ou não.',
    ],
    '~ A magia estava de folga.',
  ],
  'silly.faces': [
    [
      '{hero.o} fez a careta mais engraçada do mundo.',
      '{hero.o} fez uma careta com a língua de fora e os olhos vesgos.',
    ],
    '~< Careta, careta!',
    ['Toda a gente se riu.', 'Toda a gente desatou às gargalhadas.'],
    ['Mas o problema continuava lá.', 'Mas não ajudou nem um bocadinho.'],
    '~ Ao menos, rir faz sempre bem.',
  ],
  'silly.jump': [
    [
      '«Saltar dez vezes!», disse {hero.o}. «Isso resulta sempre.»',
      '{hero.o} saltou para cima e para baixo, dez vezes.',
    ],
    '~< Um, dois, três… dez! Uf!',
    ['Não resultou.', 'Não mudou nada.'],
    ['A não ser que {hero.o} ficou sem fôlego.', 'A não ser que {hero.o} ficou a bufar.'],
    '~ Saltar não era a resposta.',
  ],
};
