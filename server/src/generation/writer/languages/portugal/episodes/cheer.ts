// Animar alguém que está triste.

import type { Lines } from '../../types.ts';

/**
 * Supplies European Portuguese wording for scenes in which {hero.o} tries to cheer up a sad
 * {goal.o}. Keys name the attempts, and each value is an ordered list in which an inner array
 * holds alternative wordings of one moment. The unmarked lines carry the plot: the attempt first,
 * then the reaction it gets. Lines that begin with ~, ~< or ~> add asides, short chants and longer
 * reflections around it. No attempt lifts the sadness for good, so another attempt can follow any
 * of them without contradicting it.
 */
export const cheer: Record<string, Lines> = {
  'cheer.joke': [
    [
      '{hero.o} contou {goal.ao} a anedota mais engraçada que sabia.',
      '«Truz, truz», disse {hero.o}, e contou {goal.ao} a anedota mais engraçada do mundo.',
    ],
    '~ Era sobre um pato que queria ser tambor.',
    ['Mas {goal.o} nem sequer sorriu.', '{goal.o} não se riu, nem um bocadinho.'],
    '~< Quá, quá, bum? Nada.',
    '~> {hero.o} achava que era a melhor anedota do mundo, por isso aquilo era muito preocupante.',
    '~ {hero.o} coçou a cabeça. Era preciso outra coisa.',
  ],
  'cheer.face': [
    [
      '{hero.o} fez a careta mais disparatada que conseguiu.',
      '{hero.o} pôs os olhos vesgos e deitou a língua de fora.',
    ],
    '~< Olhos tortos, nariz aos saltos… suspiro.',
    ['{goal.o} só suspirou.', 'Mas {goal.o} deu apenas um suspiro comprido e triste.'],
    '~> {hero.o} experimentou uma careta ainda mais disparatada, com orelhas e tudo, e nada.',
    '~ Nem a careta mais tonta resultou.',
  ],
  'cheer.gift': [
    [
      '{hero.o} arranjou um presentinho para {goal.o}.',
      '{hero.o} deu {goal.ao} a pedrinha mais bonita que encontrou.',
    ],
    [
      '[goal.talks] «Obrigad{goal.oa}», disse {goal.o} baixinho, mas os olhos continuavam tristes.',
      '[!goal.talks] {goal.o} cheirou-a com educação, mas continuava com ar triste.',
    ],
    '~> Um presente era uma coisa simpática, pensou {hero.o}, mas talvez não fosse aquilo que fazia falta.',
    '~ {hero.o} sentou-se ao lado, a pensar.',
  ],
  'cheer.song': [
    [
      '{hero.o} cantou uma canção alegre, alta e saltitante.',
      '{hero.o} começou a cantar uma canção aos saltinhos.',
    ],
    '~< Lá, lá, lá, lá, lá!',
    ['Por um momento, {goal.o} acompanhou o ritmo.', '{goal.o} marcou o ritmo durante uma estrofe.'],
    ['Depois parou e voltou a ficar triste.', 'Mas depois o ritmo parou.'],
    '~> A canção ainda ia a meio, mas já ninguém estava a ouvir, e {hero.o} deixou-a apagar-se devagarinho.',
    '~ A canção acabou num fiozinho.',
  ],
  'cheer.game': [
    ['«Vamos brincar!», disse {hero.o}.', '{hero.o} propôs uma partida de apanhada.'],
    ['Mas {goal.o} abanou a cabeça.', '{goal.o} não queria brincar.'],
    '~< Brincar? Não.',
    '~> {hero.o} sentou-se, a pensar no que mais podia experimentar.',
    '~ Ninguém tinha vontade de brincar.',
  ],
  'cheer.sit': [
    [
      'Então {hero.o} sentou-se ao lado {goal.do}, sem dizer nada.',
      '{hero.o} sentou-se junto {goal.do} e esperou em silêncio.',
    ],
    '~ Ficaram os dois ali sentados muito tempo.',
    [
      'Passado um bocado, {goal.o} chegou-se um bocadinho mais para perto.',
      'Devagarinho, {goal.o} pareceu um bocadinho menos sozinh{goal.oa}.',
    ],
    '~> Às vezes, descobriu {hero.o}, estar ali é a coisa mais bondosa de todas.',
    '~ Às vezes, o silêncio também abraça.',
  ],
  'cheer.story': [
    [
      '{hero.o} contou {goal.ao} a história de um caracolzinho valente.',
      '«Queres que te conte uma história?», perguntou {hero.o}. {goal.o} acenou que sim, muito ao de leve, e {hero.o} contou a de um caracol que foi à lua.',
    ],
    '~ O caracol ia muito devagar, mas lá chegou.',
    ['{goal.o} ouviu, mas não sorriu.', '{goal.o} ouviu um bocadinho, mas continuava triste.'],
    '~> {hero.o} decidiu guardar o fim para mais tarde, caso fosse preciso.',
    '~ A história ficou a meio, à espera.',
  ],
  'cheer.dance': [
    [
      '{hero.o} fez a dança mais desengonçada do mundo.',
      'Depois {hero.o} dançou uma dança tonta e mole, como gelatina.',
    ],
    '~< Abana, tomba, rodopia… pumba!',
    [
      '{hero.o} caiu, e {goal.o} quase sorriu.',
      '{goal.o} olhou, só por um momento, e depois desviou os olhos.',
    ],
    '~> Quase, pensou {hero.o}, já é alguma coisa.',
    '~ {hero.o} levantou-se e sacudiu a roupa.',
  ],
  'cheer.picture': [
    [
      '{hero.o} fez um desenho {goal.do} a sorrir.',
      '[!here.underwater] {hero.o} desenhou uma cara alegre no chão para {goal.o}.',
    ],
    '~< Desenha, desenha, um grande sorriso!',
    ['{goal.o} ficou muito tempo a olhar para o desenho.', '{goal.o} olhou para o desenho em silêncio.'],
    ['Mas continuava triste.', 'Mas a cara verdadeira continuava triste.'],
    '~> Talvez, pensou {hero.o}, não se possa desenhar um sorriso na cara de ninguém; é preciso descobrir para onde ele foi.',
    '~ {hero.o} pousou o desenho com cuidado.',
  ],
  'cheer.hug': [
    [
      '[goal.being] {hero.o} abriu os braços para um abraço.',
      '{hero.o} ofereceu {goal.ao} um grande abraço.',
    ],
    ['{goal.o} deixou-se abraçar, e fungou um bocadinho.', '{goal.o} encostou-se e fungou.'],
    '~< Abraço, abraço, fungadela.',
    ['Ajudou, mas só um bocadinho.', 'Soube bem, mas a tristeza continuava lá.'],
    '~> Fosse o que fosse, decidiu {hero.o}, era grande demais para um abraço só. Era preciso descobrir.',
    '~ Ainda havia qualquer coisa por descobrir.',
  ],
  'cheer.tickle': [
    [
      '{hero.o} experimentou umas cócegas, muito ao de leve.',
      '«Cócegas, cócegas», disse {hero.o}, com muito jeitinho.',
    ],
    '~< Cócegas, cócegas, cócegas!',
    ['Mas {goal.o} só se encolheu ainda mais.', 'Mas {goal.o} virou-se para o outro lado.'],
    '~> As cócegas, percebeu {hero.o}, são para quem já está um bocadinho feliz.',
    '~ {hero.o} parou logo, com cuidado.',
  ],
  'cheer.remember': [
    [
      '«Lembras-te daquele dia em que nos rimos tanto que caímos?», perguntou {hero.o}. {goal.o} acenou, muito ao de leve.',
      '{hero.o} contou {goal.ao} o dia mais feliz de que se lembrava.',
    ],
    '~< Lembras-te, lembras-te, daquele dia?',
    ['Por um momento, apareceu um sorriso.', 'Uma coisa parecida com um sorriso passou pela cara {goal.do}.'],
    ['Depois foi-se embora outra vez.', 'Mas não ficou.'],
    '~> Um sorriso que aparece uma vez, pensou {hero.o}, já sabe o caminho de volta.',
    '~ {hero.o} guardou aquele quase-sorriso no coração.',
  ],
  'cheer.flowers': [
    [
      '{hero.o} apanhou a flor mais bonita que encontrou.',
      '{hero.o} encontrou uma coisa bonita e foi levá-la.',
    ],
    ['«É para ti», disse {hero.o}.', '{hero.o} estendeu-a.'],
    '~< Bonita, bonita, só para ti!',
    ['{goal.o} ficou muito tempo a olhar para ela.', '{goal.o} recebeu-a, com muito cuidado.'],
    ['Mas o ar triste não se foi.', 'Mas por dentro {goal.o} continuava triste.'],
    '~ Ainda assim, a flor ficou ali, bonita.',
  ],
  'cheer.ask': [
    [
      '«O que é que se passa?», perguntou {hero.o} baixinho. {goal.o} não respondeu, ainda não.',
      '{hero.o} sentou-se muito perto. «Podes contar-me, se quiseres.»',
    ],
    '~< Conta, conta, o que é que tens?',
    ['[goal.talks] «Tudo», sussurrou {goal.o}.', '[!goal.talks] {goal.o} {goal.noise}, muito baixinho.'],
    ['Não era a história toda, mas era um começo.', 'Era um bocadinho da resposta.'],
    '~> Às vezes, {hero.o} sabia, basta que alguém pergunte para uma tristeza ficar um pouco mais leve.',
    '~ {hero.o} ficou ali, a ouvir com atenção.',
  ],
  'cheer.puppet': [
    [
      '{hero.o} fez um fantoche com uma meia e dois botões para olhos.',
      '{hero.o} fez um fantoche engraçado e pô-lo a falar com uma vozinha fina.',
    ],
    [
      '«Olá», guinchou o fantoche. «Anima-te!»',
      'O fantoche dançou, fez uma vénia e deitou a língua de fora.',
    ],
    '~< Ih, ih, olá!',
    ['{goal.o} só suspirou.', 'Mas {goal.o} deu um suspiro muito comprido.'],
    '~> Depois disso, até o fantoche parecia um bocadinho triste.',
    '~ {hero.o} guardou a meia no bolso.',
  ],
  'cheer.wait': [
    ['{hero.o} não disse nada. Ficou só ali.', '{hero.o} sentou-se ao lado {goal.do} e não disse nada.'],
    '~< Estou aqui. Estou aqui.',
    [
      'Passado um bocado, {goal.o} chegou-se mais para perto.',
      'Devagarinho, {goal.o} aproximou-se um pouco.',
    ],
    '~> Estar ali, descobriu {hero.o}, às vezes é melhor do que qualquer anedota.',
    '~ E ficaram assim, juntinhos, um bom bocado.',
  ],
  'cheer.silly-walk': [
    [
      '{hero.o} andou da maneira mais disparatada do mundo.',
      '{hero.o} andou como um pinguim, depois como um caranguejo, depois como uma gelatina a tremer.',
    ],
    '~< Bamboleia, bamboleia, treme, treme!',
    ['{goal.o} ficou a ver.', '{goal.o} levantou os olhos, só por um momento.'],
    ['Mas não se riu.', 'Mas não houve gargalhada nenhuma, nem pequenina.'],
    '~ {hero.o} parou, sem fôlego, a pensar noutra ideia.',
  ],
};
