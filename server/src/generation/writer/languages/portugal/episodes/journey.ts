// Chegar a um sítio longe ({goal.o}: para onde vão, ou ter com quem).

import type { Lines } from '../../types.ts';

/**
 * Holds the European Portuguese wording for setbacks on a long walk, one scene per key, each an
 * ordered list of lines. A line is either one fixed string or an array of alternative wordings for
 * the same moment. Braces take names in a ready grammatical form, and a bracketed tag limits a
 * wording to casts that meet it. The table is plain data and keeps no state, so order within a
 * scene is all that carries the story. Each scene closes with the walk still going on, which lets
 * another one follow it.
 */
export const journey: Record<string, Lines> = {
  'journey.hill': [
    ['Depois veio uma subida íngreme.', 'O caminho subia por uma encosta íngreme e cheia de pedras.'],
    [
      '[company] Subiram, subiram, até lhes doerem as pernas.',
      'A meio da subida, {hero.o} teve de parar para respirar.',
    ],
    '~< Uf, uf, uf!',
    '~> No cimo da encosta havia outra encosta, o que parecia muito injusto.',
    '~ Do outro lado, o caminho continuava.',
  ],
  'journey.tired': [
    ['{hero.o} já arrastava os pés de cansaço.', 'Daí a pouco, {hero.o} já não podia com as pernas.'],
    [
      '[company] Descansaram um bocadinho e seguiram, mais devagar.',
      '{hero.o} sentou-se um bocadinho e depois seguiu, devagar.',
    ],
    '~< Bocejo… passo… bocejo… passo.',
    '~> Os pés cansados, descobriu {hero.o}, continuam a andar se lhes pedirmos com jeitinho.',
    '~ Devagar também se chega.',
  ],
  'journey.wrong': [
    [
      '[company] Viraram por um caminho que parecia o certo.',
      '{hero.o} meteu por um caminho que parecia mais curto.',
    ],
    [
      '[company] Mas o caminho deu a volta e levou-os direitinhos ao ponto de partida!',
      'Mas só dava a volta, e ia dar outra vez ao princípio!',
    ],
    '~< À volta, à volta, e outra vez aqui!',
    '~> {hero.o} não sabia se havia de rir ou chorar, por isso fez um bocadinho das duas coisas.',
    '~ Depois respiraram fundo e escolheram outro caminho.',
  ],
  'journey.rain': [
    ['Depois a chuva começou a cair com mais força do que nunca.', 'Pinga, pinga, a chuva caía a potes.'],
    [
      '[company] Abrigaram-se debaixo {prop.do} até a chuva abrandar.',
      '{hero.o} abrigou-se debaixo {prop.do} até passar o pior da chuva.',
    ],
    '~< Pinga, pinga, pinga, pinga!',
    '~> Quando a chuva parou, tudo cheirava a fresco e a novo, e o caminho parecia um bocadinho mais simpático.',
    '~ As poças brilhavam ao longo do caminho.',
  ],
  'journey.song': [
    [
      '[company] Para o caminho parecer mais curto, cantaram uma canção de marcha.',
      '{hero.o} começou uma canção de caminhar.',
    ],
    '~ «Pé direito, pé esquerdo, lá vou eu! Devagar ou depressa, lá vou eu!»',
    [
      'A canção ajudava os pés cansados a continuar.',
      'A cada estrofe, o caminho parecia um bocadinho mais curto.',
    ],
    '~< Esquerdo, direito, esquerdo, direito!',
    '~ E assim, a cantar, o caminho encurtou.',
  ],
  'journey.sign': [
    [
      'Um caracol velhinho, à beira do caminho, apontou com o corninho para o lado certo.',
      'Um pássaro num ramo chilreou e apontou o bico para o lado certo.',
    ],
    ['Era o caminho certo, mas ainda faltava muito.', '«É por ali», pensou {hero.o}, «mas ainda é longe.»'],
    '~< Por aqui! Ainda é longe!',
    '~> {hero.o} respirou fundo e pôs-se outra vez a caminho.',
    '~ Um passo, e mais outro.',
  ],
  'journey.snack': [
    ['[company] Pararam e partilharam um lanche.', '{hero.o} parou para lanchar.'],
    '~< Crunch, nham, crunch!',
    ['[company] Depois, de barriga cheia, seguiram caminho.', 'Depois lá seguiu {hero.o}, com mais forças.'],
    '~> A comida, decidiu {hero.o}, é o combustível dos aventureiros.',
    '~ Até as migalhas souberam bem.',
  ],
  'journey.landmark': [
    [
      '{hero.o} viu uma coisa alta ao longe e foi nessa direção.',
      'Lá muito à frente havia uma coisa alta, e {hero.o} nunca a perdeu de vista.',
    ],
    '~< Ali! Continua!',
    [
      'Mas nunca parecia ficar mais perto.',
      'Mas por mais que {hero.o} andasse, continuava igualmente longe.',
    ],
    '~> As coisas longe, pensou {hero.o}, são muito boas a ficar longe.',
    '~ Mesmo assim, era bom ter para onde olhar.',
  ],
  'journey.puddle': [
    ['Uma poça enorme atravessava o caminho.', 'Depois apareceu uma poça tão grande que quase era um lago.'],
    ['[company] Tiveram de lhe dar a volta toda.', '{hero.o} teve de lhe dar a volta toda.'],
    '~< Chape, chape, à volta, à volta!',
    '~> Demorou imenso, e do outro lado havia outra poça.',
    '~ E lá continuaram, de pés molhados.',
  ],
  'journey.song2': [
    [
      '{hero.o} inventou uma canção de contar para o caminho.',
      'Para ajudar, {hero.o} cantou uma canção com um número para cada passo.',
    ],
    '~< Um passo, dois passos, três passos, quatro!',
    ['O caminho parecia mais curto.', 'Com uma canção, o caminho andava mais depressa.'],
    ['Mas a canção acabou antes do caminho.', 'Mas a canção acabou, e o caminho continuou.'],
    '~ Então começaram a canção outra vez.',
  ],
  'journey.shortcut': [
    ['«Um atalho!», disse {hero.o}, e saiu do caminho.', '{hero.o} viu um atalho e foi por ele.'],
    '~< Atalho, atalhinho!',
    ['Não era nada curto.', 'O atalho era o caminho mais comprido de todos.'],
    [
      'Foi dar ainda mais atrás do que o sítio de onde tinha partido.',
      'Acabou ainda mais longe do que antes.',
    ],
    '~> {hero.o} decidiu que os atalhos só são curtos para quem os conhece.',
    '~ Voltaram ao caminho de sempre.',
  ],
  'journey.stone': [
    ['Ai! Havia qualquer coisa dentro do sapato {hero.do}.', 'Cada passo fazia ai, ai, ai.'],
    '~< Ai! Ai! Pé-coxinho, pé-coxinho!',
    ['{hero.o} sentou-se e tirou o sapato.', '{hero.o} parou para sacudir o sapato.'],
    ['Caiu lá de dentro uma pedrinha minúscula.', 'Era a pedrinha mais pequena do mundo.'],
    '~> É espantoso, pensou {hero.o}, como uma coisa tão pequenina pode dar tanto trabalho.',
    '~ E o caminho continuou, mais leve.',
  ],
  'journey.tired-legs': [
    ['As pernas {hero.do} estavam muito cansadas.', 'Daí a pouco, {hero.o} mal conseguia levantar os pés.'],
    '~< Só até à árvore, só até à árvore!',
    ['«Só até ali», disse {hero.o}, e foi até lá.', '{hero.o} escolheu uma coisa perto e andou só até lá.'],
    ['Depois até à seguinte.', 'E depois até à seguinte, e à seguinte.'],
    '~> Longe, descobriu {hero.o}, é só uma data de pertos seguidos.',
    '~ Perto, e perto, e perto outra vez.',
  ],
  'journey.lost-way': [
    ['De repente, {hero.o} parou. Por onde é que tinha vindo?', 'De repente, tudo parecia igual.'],
    '~< Por aqui? Por ali? Por onde?',
    ['Todos os caminhos pareciam iguais.', 'Nada parecia conhecido.'],
    ['Foi preciso adivinhar.', 'Então escolheu-se um caminho, com esperança.'],
    '~> {hero.o} desejou ter olhado com mais atenção para tudo pelo caminho.',
    '~ E, com cuidado, seguiram em frente.',
  ],
  'journey.view': [
    [
      '{hero.o} subiu a um montinho para ver o que vinha à frente.',
      '[company] Pararam num sítio alto e olharam.',
    ],
    '~< Sobe, sobe, olha, olha!',
    ['Agora via-se o caminho.', 'Lá estava o caminho, sempre aos ziguezagues.'],
    ['Ainda faltava muito, muito.', 'Mas ainda era muito longe.'],
    '~> Saber quanto faltava, pensou {hero.o}, era pior do que não saber. Ou seria melhor?',
    '~ Pelo menos agora sabiam para onde ir.',
  ],
};
