// Arranjar uma coisa partida.

import type { Lines } from '../../types.ts';

/**
 * Holds failed or half-successful repair attempts as ordered story beats, where an inner array
 * gives interchangeable wordings, so each wording must still read on from whichever came before.
 * No episode finishes the repair; each closes with something left to do. A bracketed test limits a
 * wording, and tests come in opposites where both cases need text: fix.stick swaps honey for
 * seaweed under here.underwater, and fix.ask keeps a line for a pal that doesn't talk. Slots carry
 * Portuguese agreement: goal.oa is only an ending, so "partid{goal.oa}" with "a" gives "partida",
 * while goal.no and goal.do already contain the preposition.
 */
export const fix: Record<string, Lines> = {
  'fix.tie': [
    [
      '{hero.o} foi buscar {prop.um} e atou os bocados {goal.do}.',
      'Com {prop.um}, {hero.o} atou {goal.o} com toda a força.',
    ],
    ['Por um momento, aguentou.', 'Parecia quase bem.'],
    '~< Ata, dá um nó, pronto!',
    [
      'Depois, com um barulhinho triste, desfez-se outra vez.',
      'Depois o nó escorregou, e os bocados caíram.',
    ],
    '~> {hero.o} apanhou os bocados e virou-os de um lado e do outro, à procura de uma maneira melhor.',
    '~ Atar não chegava.',
  ],
  'fix.stick': [
    ['«Uma coisa pegajosa há de segurar», disse {hero.o}.', '{hero.o} decidiu colar os bocados.'],
    [
      '[!here.underwater] {hero.o} experimentou mel, depois compota, depois lama.',
      '[here.underwater] {hero.o} experimentou algas pegajosas e depois areia.',
    ],
    '~< Pega, pega, que nojo!',
    [
      'Nada segurou, e depressa ficou tudo peganhento, sobretudo {hero.o}.',
      'Ficou tudo numa papa pegajosa, e {goal.o} continuava aos bocados.',
    ],
    '~> {hero.o} lambeu um dedo, a pensar: ao menos, o mel era bom.',
    '~ E lavou as mãos, a pensar.',
  ],
  'fix.wrong': [
    [
      '{hero.o} encaixou os bocados o mais depressa que conseguiu.',
      'Muito depressa, {hero.o} pôs os bocados todos no sítio.',
    ],
    [
      'Mas ficou tudo ao contrário, e com um ar muito disparatado.',
      'Estava tudo de pernas para o ar e de trás para a frente!',
    ],
    '~< De pernas para o ar e do avesso!',
    [
      '~ [friend.talks] {friend.o} riu-se. «Parece um chapéu!»',
      '~ [!friend.talks] {friend.o} inclinou a cabeça, sem perceber.',
    ],
    '~> Desmancharam tudo outra vez, ainda a rir, e recomeçaram.',
    '~ Desta vez, com mais atenção.',
  ],
  'fix.ask': [
    ['{hero.o} mostrou {goal.o} {pal.ao}.', '{hero.o} perguntou {pal.ao} se {goal.o} tinha arranjo.'],
    [
      '[pal.talks] «Segura este bocado aqui», disse {pal.o}, «e carrega devagarinho.»',
      '[pal.talks] {pal.o} mostrou {hero.ao} como segurar os bocados. «Com jeitinho, assim.»',
      '[!pal.talks] {pal.o} empurrou um bocado com o focinho, e {hero.o} percebeu onde encaixava.',
    ],
    [
      'Quase resultou, mas faltava um bocadinho.',
      'Aquela parte aguentou, mas um bocadinho pequeno tinha desaparecido.',
    ],
    '~> Era bom aprender uma coisa nova, mesmo que o trabalho ainda não estivesse feito.',
    '~ Faltava encontrar aquele bocadinho.',
  ],
  'fix.search': [
    [
      '«Falta um bocado», disse {hero.o}. «Tenho de o encontrar.»',
      '{hero.o} pôs-se de joelhos à procura do bocado que faltava.',
    ],
    ['{hero.o} procurou {here.under} e {here.behind}.', 'Não estava {here.under}, nem {here.behind}.'],
    '~< Onde está? Onde está?',
    ['Por fim, {hero.o} encontrou-o, escondido {here.corner}.', 'Lá estava ele, finalmente, {here.corner}!'],
    '~> Um bocado encontrado era um passo mais perto, e {hero.o} apertou-o na mão para não o perder outra vez.',
    '~ Já só faltava encaixá-lo.',
  ],
  'fix.hammer': [
    [
      '{hero.o} arranjou uma pedra e deu umas pancadinhas {goal.no}.',
      '«Se calhar precisa de uma boa pancada», disse {hero.o}.',
    ],
    ['Pum, pum! Os bocados só saltavam.', 'Pum! Pum! Mas os bocados saltavam como rãs.'],
    '~< Pum, pum, pum… ups!',
    '~> {hero.o} parou, com medo de que as pancadas {goal.cl} partissem ainda mais.',
    '~ Pancadas não, decidiu {hero.o}.',
  ],
  'fix.wait': [
    [
      '{hero.o} juntou os bocados e segurou-os sem se mexer.',
      '{hero.o} segurou os bocados, sem se mexer, e contou.',
    ],
    '~ «Um, dois, três… até vinte.»',
    ['Mas assim que {hero.o} largou, separaram-se.', 'Quando {hero.o} largou, desfez-se tudo outra vez.'],
    '~< Segura, segura… ai.',
    '~> Segurar as coisas juntas, percebeu {hero.o}, não é o mesmo que arranjá-las.',
    '~ Era preciso outra maneira.',
  ],
  'fix.newpiece': [
    [
      '{hero.o} tentou fazer um bocado novo para tapar o buraco.',
      '«Vou fazer um bocado novo», disse {hero.o}.',
    ],
    ['Mas o bocado novo era grande demais.', 'O bocado novo não encaixava: era gordo e comprido demais.'],
    '~< Grande demais! Grande demais!',
    [
      '{hero.o} cortou-o, e depois ficou pequeno demais.',
      'E quando {hero.o} o aparou, ficou pequeno demais.',
    ],
    '~> Fazer um bocado encaixar, descobriu {hero.o}, exige olhar com muita atenção.',
    '~ Quase do tamanho certo.',
  ],
  'fix.tool': [
    [
      '{hero.o} tentou arranjá-l{goal.oa} com {prop.um}.',
      '{hero.o} foi buscar {prop.um} e deitou mãos à obra.',
    ],
    ['Não era a ferramenta certa.', 'Mas {prop.o} era grande demais para um trabalho tão pequenino.'],
    '~< Clanc, clonc, ups!',
    '~> {hero.o} pousou {prop.o} e voltou a olhar bem para {goal.o}.',
    '~ Era preciso a ferramenta certa.',
  ],
  'fix.glue': [
    [
      '{hero.o} encontrou fita-cola.',
      '{hero.o} tentou colar os bocados com fita-cola.',
      '«Fita-cola!», disse {hero.o}.',
    ],
    '~< Cola, cola, ups!',
    [
      'A fita-cola colou-se aos dedos, ao nariz e a tudo, menos aos bocados.',
      'Daí a pouco, era {hero.o} quem tinha mais fita-cola agarrada, e não {goal.o}.',
    ],
    '~ [company] Demorou muito tempo a descolar {hero.o}, e houve muitas gargalhadas.',
    '~> {hero.o} arrancou o último bocadinho do cotovelo e voltou a olhar para os bocados.',
    '~ Mas os bocados continuavam separados.',
  ],
  'fix.shake': [
    ['«Se calhar só precisa de uma abanadela», disse {hero.o}.', '{hero.o} deu-lhe uma abanadela.'],
    '~< Abana, abana, chocalha… plim!',
    ['Plim! Caiu mais um bocadinho.', 'Qualquer coisa chocalhou, e caiu mais um pedaço.'],
    ['Agora estava ainda mais partid{goal.oa}.', 'Assim ainda ficou pior.'],
    '~> {hero.o} pousou tudo com muito cuidado, e durante um bocado não abanou mais nada.',
    '~ Com cuidado, muito cuidado.',
  ],
  'fix.pile': [
    ['{hero.o} pôs os bocados todos em fila.', '{hero.o} pousou cada bocado, lado a lado, para os ver bem.'],
    '~< Um bocado, dois bocados, três bocados, quatro!',
    [
      'Agora {hero.o} já via o que ia para onde.',
      'Alguns bocados encaixavam uns nos outros, como num puzzle.',
    ],
    [
      'Mas havia um bocado que não parecia pertencer a lado nenhum.',
      'Mas havia um buraco onde nada encaixava.',
    ],
    '~> Era um puzzle com uma peça a menos, e {hero.o} não gostava nada de puzzles com peças a menos.',
    '~ Onde estaria a peça que faltava?',
  ],
  'fix.tight': [
    [
      '{hero.o} apertou os bocados uns contra os outros com toda a força.',
      '{hero.o} juntou os bocados e apertou bem.',
    ],
    ['Aguentaram!', 'Ficaram!'],
    '~< Aperta, aperta, clique!',
    ['Mas ficou tudo torto.', 'Mas ficou de banda, como um sorriso tremido.'],
    '~> Estava junto, pensou {hero.o}, mas não estava bem.',
    '~ Era preciso fazer melhor.',
  ],
  'fix.ask-grown': [
    [
      '«Como é que isto vai?», perguntou {hero.o}. «Assim», disse um adulto, e mostrou uma parte.',
      '{hero.o} pediu ajuda a um adulto, que lhe mostrou onde ia um dos bocados.',
    ],
    '~< Assim, e assim!',
    [
      '«O resto consegues tu fazer», disse o adulto.',
      '«Agora experimenta tu», disse o adulto, e foi-se embora.',
    ],
    ['{hero.o} experimentou, e era difícil.', 'O resto ficava por conta {hero.do}.'],
    '~> {hero.o} lembrava-se bem de como as mãos do adulto se tinham mexido, e tentou que as suas fizessem igual.',
    '~ E tentou outra vez.',
  ],
  'fix.hurry': [
    [
      '{hero.o} tentou arranjar tudo muito depressa.',
      'Depressa, depressa, {hero.o} tentou arranjá-l{goal.oa}.',
    ],
    '~< Depressa, depressa… catrapum!',
    ['Desfez-se ainda mais depressa.', 'E desfez-se duas vezes mais depressa.'],
    ['«Mais devagar», disse {hero.o} para si.', 'A pressa, percebeu {hero.o}, não estava a ajudar.'],
    '~> As coisas partidas, tal como os bichos assustados, não gostam de pressas.',
    '~ Devagar, então.',
  ],
  'fix.sing': [
    [
      '{hero.o} cantou uma canção de arranjar enquanto trabalhava.',
      '«Arranja, arranja, arranja», cantava {hero.o}, para ajudar.',
    ],
    '~< Arranja, arranja, arranja bem!',
    ['A canção era linda.', 'Era uma canção muito boa.'],
    ['Mas {goal.o} continuou partid{goal.oa}.', 'Mas, afinal, as canções não arranjam coisas.'],
    '~> Mesmo assim, cantar deixava o trabalho mais leve.',
    '~ E voltou ao trabalho.',
  ],
};
