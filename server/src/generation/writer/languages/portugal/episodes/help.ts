// Um companheiro dá uma ajuda, como o seu corpo deixa.

import type { Lines } from '../../types.ts';

/**
 * Holds scenes where a companion lends a hand and gets partway, leaving the problem unsolved for
 * whatever comes next. Wordings that depend on the body or on speech carry a test, usually beside
 * an untested or opposite one: in help.hold a friend with hands uses "as duas mãos", another uses
 * friend.limb, and the third wording fits both. Wings in help.fly and the trunk in help.trunk are
 * written in without a test, so those entries suit only a friend that has them. friend.noise
 * stands as the verb, so it must be a past-tense phrase. Parentheses offer choices inside a
 * sentence, such as "(útil|interessante)".
 */
export const help: Record<string, Lines> = {
  'help.idea': [
    [
      '«Tenho uma ideia», disse {friend.o}. «Vamos fazer à minha maneira.»',
      '«E se experimentássemos assim?», disse {friend.o}. «Vamos ver», disse {hero.o}.',
      '{friend.o} teve uma ideia e explicou-a {hero.ao} tintim por tintim.',
    ],
    '~< À tua maneira, à minha maneira, vamos ver!',
    ['Experimentaram, e meio resultou.', 'Resultou, um bocadinho.', 'Era uma boa ideia, e quase resultou.'],
    ['Mas não de todo.', 'Mas ainda não chegou.'],
    '~> Meia ideia, pensou {hero.o}, é melhor do que nenhuma, e duas metades podem fazer uma inteira.',
    '~ Pelo menos, agora tinham mais uma ideia na lista.',
  ],
  'help.fly': [
    [
      '{friend.o} voou lá para cima, para ver.',
      'Lá foi {friend.o}, (alto|cada vez mais alto), para ver lá de cima.',
      '{friend.o} abriu as asas e subiu para olhar à volta.',
    ],
    '~< Sobe, sobe, sobe, e olha!',
    [
      '[friend.talks] «Daqui vejo um bocadinho!», gritou {friend.o}.',
      '{friend.o} deu voltas e mais voltas no ar.',
    ],
    ['Mas lá de cima também não se via a resposta.', 'Ajudou um bocadinho, mas não chegou.'],
    '~> O mundo parece diferente visto do céu, pensou {hero.o}, mas um problema é um problema a qualquer altura.',
    '~ {friend.o} pousou outra vez ao lado {hero.do}.',
  ],
  'help.push': [
    [
      '{friend.o} pôs todo o seu peso e empurrou.',
      '[friend.talks] «Afasta-te», disse {friend.o}, e empurrou com toda a força.',
      '{friend.o} encostou-se e empurrou, (com força|com muita força).',
    ],
    '~< Empurra! Empurra! Força!',
    ['Qualquer coisa mexeu, um bocadinho.', 'Qualquer coisa rangeu e mexeu.'],
    ['Mas não chegou.', 'Mas nem {friend.o} conseguia sozinh{friend.oa}.'],
    '~> Ser grande, disse {friend.o} depois, dá jeito, mas não é tudo.',
    '~ {friend.o} sacudiu-se e voltou a tentar, mas nada.',
  ],
  'help.carry': [
    [
      '[friend.talks] «Sobe», disse {friend.o}. «Eu levo-te.»',
      '[!friend.drives] {friend.o} baixou-se para {hero.o} poder subir.',
      '{hero.o} subiu para cima {friend.do}.',
    ],
    '~< Para cima, para cima!',
    ['Lá de cima, {hero.o} conseguia chegar muito mais perto.', 'Agora {hero.o} estava muito mais perto.'],
    ['Mas ainda não o suficiente.', 'Mas continuava sem resultar.'],
    '~ {hero.o} desceu com cuidado.',
  ],
  'help.hold': [
    [
      '[friend.hands] {friend.o} segurou tudo bem firme com as duas mãos.',
      '[!friend.hands] {friend.o} segurou com força com {friend.limb}.',
      '{friend.o} manteve tudo quieto enquanto {hero.o} tentava.',
    ],
    '~< Segura, segura, firme, firme!',
    ['Assim ficou muito mais firme.', 'Isso ajudou muito.'],
    ['Mas ainda não estava bem.', 'Mas continuava a não resultar de todo.'],
    '~> Duas ajudas, pensou {hero.o}, são boas. Duas boas ideias ainda seriam melhores.',
    '~ {hero.o} agradeceu {friend.ao} a ajuda.',
  ],
  'help.sniff': [
    [
      '[!friend.person] {friend.o} encostou o focinho ao chão e farejou.',
      '{friend.o} farejou por todo o lado, para aqui e para ali.',
    ],
    '~< Snif, snif, snif!',
    ['{friend.o} encontrou qualquer coisa!', 'De repente, {friend.o} parou, de focinho a tremer.'],
    ['Era uma coisa útil, mas não era a resposta.', 'Era interessante, mas não resolvia nada.'],
    '~ {friend.o} continuou a farejar, com muita vontade.',
  ],
  'help.swim': [
    ['{friend.o} deu a volta toda a nadar, para ver.', 'Para dentro de água foi {friend.o}, para ver dali.'],
    '~< Chape, nada, olha, olha!',
    [
      '{friend.o} voltou com uma pista.',
      '[friend.talks] «Vi uma coisa», disse {friend.o}, a pingar.',
      '{friend.o} voltou a pingar, cheio de entusiasmo.',
    ],
    ['Era um começo.', 'Não era a resposta, mas era um começo.'],
    '~ {friend.o} sacudiu a água, e os pingos voaram para todo o lado.',
  ],
  'help.noise': [
    [
      '{friend.o} {friend.noise} o mais alto que pôde.',
      '{friend.o} {friend.noise}, e voltou a fazê-lo, para chamar ajuda.',
    ],
    '~< Alto, mais alto, altíssimo!',
    ['Mas ninguém veio.', 'Alguém lá longe levantou a cabeça, e depois voltou a baixá-la.'],
    '~> {hero.o} fez uma festa {friend.ao}. «Foi uma boa tentativa», disse {hero.o}.',
    '~ Ao longe, só o eco respondeu.',
  ],
  'help.pal': [
    [
      '{pal.o} aproximou-se. «Posso ajudar?» «Sim, por favor», disse {hero.o}.',
      '«Deixa-me ajudar», disse {pal.o}.',
      '{pal.o} veio dar uma ajuda.',
    ],
    ['«Experimenta ao contrário», disse {pal.o}.', '{pal.o} mostrou {hero.ao} um truquezinho.'],
    '~< Ao contrário, ao contrário, vamos ver!',
    ['Ajudou um bocadinho.', 'Assim já foi um pouco melhor.'],
    ['Mas não chegou.', 'Mas continuava sem resultar.'],
    '~ {hero.o} agradeceu a {pal.o} a ajuda.',
  ],
  'help.together': [
    ['«Todos juntos!», disse {hero.o}.', '«Vamos tentar todos ao mesmo tempo», disse {hero.o}.'],
    '~< Um, dois, três, pumba!',
    [
      'Tentaram todos ao mesmo tempo e foram uns contra os outros.',
      'Foram todos de uma vez e acabaram num monte.',
    ],
    ['Não resultou nada.', 'Assim não dava mesmo.'],
    '~ Desembaraçaram-se, a rir.',
    '~ Mas ao menos estavam juntos.',
  ],
  'help.trunk': [
    ['{friend.o} esticou a tromba comprida.', '{friend.o} esticou a tromba até onde ela chegava.'],
    '~< Estica, estica, tromba!',
    ['Chegou muito perto!', 'Quase resultou!'],
    ['Mas não de todo.', 'Mas era complicado demais.'],
    '~ {friend.o} abanou as orelhas, a pensar noutra maneira.',
  ],
  'help.climb': [
    ['{friend.o} trepou lá acima para ver.', 'Lá trepou {friend.o}, num instante.'],
    '~< Trepa, trepa, olha!',
    ['Lá de cima, {friend.o} via mais coisas.', '{friend.o} chegou a meio.'],
    ['Mas não o suficiente para resolver.', 'Mas não foi longe que chegasse.'],
    '~ {friend.o} desceu num instante.',
  ],
  'help.dig': [
    [
      '{friend.o} cavou com {friend.limb}, depressa e com força.',
      '{friend.o} pôs-se a cavar, com terra a voar para todo o lado.',
    ],
    '~< Cava, cava, cava, cava!',
    ['Ajudou um bocadinho.', 'Apareceu qualquer coisa.'],
    ['Mas não chegou.', 'Mas não resolveu o problema.'],
    '~> {friend.o} sentou-se, com terra até às orelhas e um ar muito contente.',
    '~ Terra por todo o lado, e ainda nada.',
  ],
  'help.cheer': [
    [
      '[friend.talks] «Tu consegues!», gritou {friend.o}. «Vá lá!»',
      '[friend.talks] «Força, {hero.name}!», gritou {friend.o}.',
      '[!friend.talks] {friend.o} {friend.noise} o mais alto que pôde, a dar ânimo.',
    ],
    '~< Vai, vai, vai!',
    [
      '{hero.o} esforçou-se mais do que nunca.',
      'Com tanto ânimo, {hero.o} voltou a tentar, com muita força.',
    ],
    ['Quase!', 'Por um triz!'],
    '~ Só mais um bocadinho, pensou {hero.o}.',
  ],
  'help.look-round': [
    [
      '[friend.talks] «Olha ali», disse {friend.o}.',
      '[!friend.talks] {friend.o} {friend.noise} e ficou a olhar para uma coisa.',
      '{friend.o} tinha visto qualquer coisa.',
    ],
    ['{hero.o} olhou, e também viu.', 'Havia uma coisa (útil|interessante) que escapara {hero.ao}.'],
    '~< Olha! Olha! Olha!',
    ['Ajudou, mas só um bocadinho.', 'Serviu, um bocadinho.'],
    '~ Cada coisa vista era mais uma pista.',
  ],
  'help.race': [
    [
      '{friend.o} veio a correr ajudar, depressa demais.',
      '{friend.o} veio ajudar a toda a pressa, e foi contra tudo.',
    ],
    '~< Depressa, depressa, catrapum!',
    ['Qualquer coisa tombou.', 'Catrapum! Lá foi qualquer coisa ao chão.'],
    ['[friend.talks] «Desculpa», disse {friend.o}.', '{friend.o} ficou com ar de quem pede muita desculpa.'],
    '~> {hero.o} riu-se. «Devagar», disse {hero.o}. «Devagar chega-se mais depressa.»',
    '~ Rir um bocadinho também ajudava.',
  ],
  'help.shoulder': [
    [
      '{friend.o} deixou {hero.o} subir para ver mais longe.',
      '{hero.o} subiu para cima {friend.do} para ver.',
    ],
    '~< Lá no alto, olha, olha!',
    ['Lá de cima, {hero.o} via mais coisas.', 'Agora {hero.o} via muito mais longe.'],
    ['Ajudou, mas não era a resposta.', 'Mas a resposta continuava sem se ver.'],
    '~ {hero.o} desceu, a pensar no que tinha visto.',
  ],
};
