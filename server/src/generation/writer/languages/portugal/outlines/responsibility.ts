// Responsabilidade e consequências.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Portuguese wording for stories in which something goes wrong through the hero's
 * carelessness and is then put right. An entry moves from setup and problem to a first response
 * that does not settle matters, then through a turn and a resolution to an echo that ends on a
 * maxim. Inside a stage, a nested array holds interchangeable wordings of one beat, while a bare
 * string is a beat with a single wording. Placeholders in braces leave the characters, objects and
 * places open, so a sentence has to read correctly whatever fills them.
 */
export const responsibility: Record<string, OutlineText> = {
  'rc-promise': {
    titles: ['A promessa {hero.do}', 'A verdade toda', 'Tomar conta {thing.do}', 'De volta ao princípio'],
    setup: [
      [
        'Certa manhã, {pal.um} teve de ir passar o dia fora.',
        'Uma manhã, {pal.um} precisou de sair o dia inteiro.',
      ],
      [
        '«Tomas conta {thing.do} por mim?», perguntou {pal.o}, e deu-lhe {thing.um}. «Prometo», disse {hero.o}.',
        '«Guardas-me {thing.um}?», pediu {pal.o}. «Prometo que sim», disse {hero.o}.',
        '«Guardas-me {thing.um}?» «Prometo», disse {hero.o}.',
      ],
      ['- {friend.um} estava lá e ouviu a promessa.', '- {friend.um} ouviu {hero.o} prometer.'],
    ],
    problem: [
      [
        '{hero.o} e {friend.o} foram brincar {away.at}, e esqueceram-se de tudo o resto.',
        '{away.at}, {hero.o} e {friend.o} brincaram tanto que se esqueceram do resto do mundo.',
        'Foram brincar {away.at} e esqueceram-se de tudo.',
      ],
      ['Quando pararam, {thing.o} tinha desaparecido!', 'Quando pararam, {thing.o} já lá não estava!'],
      '~< Ai! Onde está? Onde está?',
    ],
    attempt: [
      [
        '{hero.o} procurou à pressa, em todo o lado ao mesmo tempo.',
        '{hero.o} procurou a correr, aqui, ali, acolá.',
      ],
      ['E não encontrou nada.', 'E nada.'],
      '~> A promessa pesava no peito {hero.do} como uma pedra.',
    ],
    turn: [
      [
        'Então {hero.o} parou e pensou. «Vou voltar ao princípio.»',
        'Então {hero.o} parou. «Tenho de começar pelo princípio», pensou.',
      ],
      [
        '- {hero.o} procurou devagar e com cuidado, um sítio de cada vez.',
        '- Devagarinho, sítio a sítio, {hero.o} procurou outra vez.',
      ],
      [
        'E ali estava, mesmo onde tinham feito a primeira brincadeira!',
        'E lá estava {thing.o}, no sítio da primeira brincadeira!',
      ],
    ],
    resolution: [
      [
        'Quando {pal.o} voltou, {hero.o} devolveu {thing.o} e contou a verdade toda.',
        'Quando {pal.o} chegou, {hero.o} entregou {thing.o} e contou tudo.',
        '{hero.o} devolveu {thing.o} e contou tudo.',
      ],
      [
        '«Esqueci-me, e perdi-{thing.cl}, mas voltei a encontrá-l{thing.oa}. Desculpa.»',
        '«Distraí-me e perdi-{thing.cl}. Depois encontrei-{thing.cl}. Desculpa.»',
      ],
    ],
    echo: [
      [
        '«Agradeço-te por teres dito a verdade», disse {pal.o}. «Agora sei que posso confiar em ti.»',
        '«Disseste a verdade», disse {pal.o}. «Sei que posso confiar em ti.»',
      ],
      '~> Dizer a verdade, mesmo quando custa, é a melhor maneira de cumprir uma promessa.',
    ],
  },
  'rc-mess': {
    task: { it: 'a desarrumação' },
    titles: ['Ups!', 'Cada coisa no seu lugar', '{hero.o} arruma', 'O que estava debaixo da desarrumação'],
    setup: [
      [
        '{hero.o} adorava brincar {home.at}, mas nunca gostava de arrumar.',
        '{home.at}, {hero.o} brincava muito, e arrumava pouco.',
      ],
      [
        'Brinquedos, {tool.um} e toda a espécie de coisas estavam espalhados por todo o lado.',
        'Havia brinquedos, {tool.um} e tralha por todo o lado.',
      ],
    ],
    problem: [
      [
        'Um dia, {pal.um} passou por lá com um saco grande.',
        'Certo dia, {pal.um} apareceu com um saco enorme.',
      ],
      ['Ups! {pal.o} tropeçou {tool.no} e caiu.', 'Ups! {pal.o} tropeçou em {tool.o} e foi ao chão.'],
      '~< Tropeça… pumba! Ai!',
    ],
    attempt: [
      ['{hero.o} empurrou tudo para um monte grande.', '{hero.o} juntou tudo à pressa num montão.'],
      ['O monte caiu.', 'E o montão desabou.'],
    ],
    turn: [
      [
        '«Desculpa», disse {hero.o}. «A culpa foi minha.»',
        '«Desculpa», disse {hero.o}. «Fui eu que deixei tudo no chão.»',
      ],
      [
        '{hero.o} ajudou {pal.o} a levantar-se, e depois arrumou cada coisa no seu lugar.',
        '{hero.o} ajudou {pal.o} a pôr-se de pé, e arrumou tudo, coisa a coisa.',
      ],
      '~< Arruma, arruma, cada coisa no seu lugar!',
    ],
    resolution: [
      [
        'Debaixo da desarrumação, encontraram {thing.um}, perdid{thing.oa} há semanas!',
        'E lá no fundo, encontraram {thing.um}, que estava perdid{thing.oa} há semanas!',
      ],
    ],
    echo: [
      [
        'Agora {hero.o} arruma as coisas depois de brincar, e ninguém tropeça.',
        'Hoje {hero.o} arruma sempre no fim da brincadeira, e já ninguém tropeça.',
      ],
      '~> Quem arruma o que desarruma poupa tombos a toda a gente.',
    ],
  },
  'rc-late': {
    titles: ['Antes do pôr do sol', 'Uma tarefa importante', 'Tão tarde!', 'Só mais um minuto'],
    setup: [
      [
        '{hero.o} tinha uma tarefa importante: levar {thing.um} até {far.ao}, antes do pôr do sol.',
        '{hero.o} tinha uma missão: entregar {thing.um} {far.at} antes de o sol se pôr.',
      ],
      ['- {friend.um} foi também.', '- {friend.um} foi com {hero.o}.'],
    ],
    problem: [
      [
        'Pelo caminho, {away.at}, {hero.o} parou para brincar.',
        'No caminho, {away.at}, {hero.o} parou um bocadinho para brincar.',
      ],
      [
        'Um minuto passou a dez, e dez passaram a cem. De repente, o sol já estava baixo!',
        'Um minutinho virou dez, e dez viraram cem. E, de repente, o sol estava a pôr-se!',
      ],
      '~< Ai! O sol! O sol!',
    ],
    attempt: [
      ['{hero.o} correu o mais depressa que pôde.', '{hero.o} desatou a correr.'],
      ['Mas o caminho era comprido.', 'Mas ainda faltava tanto caminho.'],
    ],
    turn: [
      [
        '{hero.o} chegou tarde, e {pal.um} e os outros estavam todos à espera.',
        'Quando {hero.o} chegou, {pal.um} e toda a gente já estavam à espera.',
      ],
      [
        '«Desculpem», disse {hero.o}. «Brinquei tempo demais. Como posso ajudar?»',
        '«Peço desculpa», disse {hero.o}. «Distraí-me. O que posso fazer para ajudar?»',
      ],
      [
        '{hero.o} carregou cadeiras e pendurou luzinhas até estar tudo pronto.',
        '{hero.o} levou cadeiras e pendurou as luzes, até ficar tudo pronto.',
      ],
    ],
    resolution: [
      ['Por fim, a festa começou.', 'Finalmente, começou a festa.'],
      [
        '- «Agradeço-te o pedido de desculpa, e a ajuda», disse {pal.o}.',
        '- «Chegaste tarde, mas ajudaste muito», disse {pal.o}, a sorrir.',
      ],
    ],
    echo: [
      [
        'Da vez seguinte que {hero.o} teve uma tarefa, fê-la primeiro e brincou depois.',
        'Desde então, {hero.o} faz primeiro o que tem a fazer, e só depois brinca.',
      ],
      '~> Primeiro a tarefa, depois a brincadeira: assim sabem melhor as duas.',
    ],
  },
  'rc-pet-care': {
    titles: ['{hero.o} toma conta {pal.do}', 'O portão aberto', 'Para onde foi {pal.o}?', 'Vê o portão!'],
    setup: [
      [
        'Confiaram {pal.um} {hero.ao} durante um dia inteiro.',
        'Naquele dia, {hero.o} ia tomar conta de {pal.um}, do princípio ao fim.',
      ],
      ['- {friend.um} ajudou.', '- {friend.um} veio ajudar.'],
    ],
    problem: [
      ['Mas {hero.o} esqueceu-se de fechar o portão.', 'Mas {hero.o} deixou o portão aberto.'],
      ['E {pal.o} foi-se embora!', 'E {pal.o} fugiu por ali fora!'],
      '~< Ai não! O portão!',
    ],
    attempt: [
      ['{hero.o} chamou e chamou.', '{hero.o} chamou por {pal.o} vezes sem conta.'],
      ['Mas {pal.o} não veio.', 'Mas {pal.o} não apareceu.'],
    ],
    turn: [
      [
        'Então {hero.o} viu umas pegadinhas, que iam até {away.to}.',
        'Foi aí que {hero.o} reparou em umas pegadinhas no chão, a caminho {away.do}.',
      ],
      ['{hero.o} seguiu-as, e lá estava {pal.o}!', '{hero.o} foi atrás delas, e encontrou {pal.o}!'],
      '~< Pegada, pegada… encontrei!',
    ],
    resolution: [
      [
        '{hero.o} levou {pal.o} para casa, fechou o portão e contou a verdade sobre o que tinha acontecido.',
        '{hero.o} trouxe {pal.o} de volta, fechou bem o portão e contou tudo, sem esconder nada.',
      ],
    ],
    echo: [
      [
        'Agora {hero.o} vê o portão duas vezes, sempre.',
        'Hoje, {hero.o} vê sempre duas vezes se o portão ficou bem fechado.',
      ],
      '~> Tomar conta de alguém é não se esquecer dos pormenores.',
    ],
  },
  'rc-broke-it': {
    titles: ['Pergunta primeiro', '{hero.o} diz a verdade', 'O tesouro partido', 'Crac!'],
    setup: [
      [
        '{friend.um} tinha {thing.um}. «Tem cuidado com {thing.cl}, por favor», disse {friend.o} {hero.ao}.',
        '{friend.um} tinha {thing.um} e pediu {hero.ao}: «Cuidado, por favor, que é muito especial.»',
      ],
    ],
    problem: [
      [
        'Quando {friend.o} não estava a ver, {hero.o} brincou com {thing.o} sem pedir.',
        'Num momento em que {friend.o} estava distraíd{friend.oa}, {hero.o} pegou em {thing.o} sem pedir.',
      ],
      ['E partiu-se.', 'E crac! Partiu-se.'],
      '~< Crac! Ai, ai, ai!',
    ],
    attempt: [
      [
        '{hero.o} tentou arranjá-l{thing.oa} depressa, antes que alguém visse.',
        '{hero.o} quis consertar tudo à pressa, às escondidas.',
      ],
      ['Só piorou.', 'Mas ficou ainda pior.'],
      '~> Esconder uma coisa partida, descobriu {hero.o}, pesa mais do que a própria coisa.',
    ],
    turn: [
      [
        'Então {hero.o} foi ter com {friend.o}. «Parti-{thing.cl}. Desculpa.»',
        '{hero.o} foi ter com {friend.o}. «Fui eu. Parti-{thing.cl}. Desculpa.»',
      ],
      [
        '«Agradeço-te por me teres contado», disse {friend.o}. «Vamos arranjá-l{thing.oa} juntos.»',
        '«Fizeste bem em contar», disse {friend.o}. «Anda, arranjamos isto juntos.»',
      ],
      ['Com {tool.um}, arranjaram {thing.o} juntos.', 'E, com {tool.um}, consertaram {thing.o} os dois.'],
    ],
    resolution: [
      [
        '{thing.o} ficou arranjad{thing.oa}, e continuaram amigos.',
        '{thing.o} ficou como nov{thing.oa}, e a amizade também.',
      ],
    ],
    echo: [
      [
        'Agora {hero.o} pede sempre antes de pegar nas coisas, e {friend.o} diz sempre que sim.',
        'Hoje, {hero.o} pede sempre primeiro, e {friend.o} empresta sempre.',
      ],
      '~> A verdade conserta mais coisas do que a cola.',
    ],
  },
  'rc-watering': {
    task: { it: 'as plantas' },
    titles: ['Regar as plantas!', '{hero.o} lembra-se', 'O jardim murcho', 'Todas as manhãs'],
    setup: [
      [
        '{pal.um} foi passar uma semana fora e pediu {hero.ao} que regasse as plantas {home.at}.',
        'Antes de ir de viagem, {pal.um} pediu {hero.ao} para regar as plantas {home.at}.',
      ],
      ['- {friend.um} foi ajudar.', '- {friend.um} também quis ajudar.'],
    ],
    problem: [
      ['Mas {hero.o} esqueceu-se.', 'Mas {hero.o} não se lembrou.'],
      ['As plantas murcharam.', 'E as plantas ficaram de cabeça caída.'],
      '~< Ai, as plantinhas!',
    ],
    attempt: [
      ['{hero.o} tentou regar tudo de uma vez.', '{hero.o} despejou a água toda de uma vez.'],
      [
        'Chape! A água entornou-se pelo caminho todo.',
        'Chape! Foi tudo para o carreiro, e nada para as plantas.',
      ],
    ],
    turn: [
      [
        'Então {hero.o} fez um plano: todas as manhãs, uma rega com cuidado.',
        '{hero.o} fez um plano: uma regadela com jeito, todas as manhãs.',
      ],
      [
        'Com {tool.um}, {hero.o} regou as plantas todos os dias.',
        'E todos os dias, com {tool.um}, {hero.o} deu água às plantas.',
      ],
      '~< Rega, rega, devagarinho!',
    ],
    resolution: [
      [
        'As plantas voltaram a ficar verdes e direitas, mesmo a tempo de {pal.o} chegar.',
        'As plantas endireitaram-se, verdinhas, mesmo quando {pal.o} voltou.',
      ],
    ],
    echo: [
      [
        '{pal.o} voltou a pedir {hero.ao} que tratasse das plantas, e {hero.o} tratou.',
        '{pal.o} confiou outra vez as plantas {hero.ao}, e desta vez {hero.o} não se esqueceu nem um dia.',
      ],
      '~> Uma tarefa pequena, feita todos os dias, faz grandes coisas.',
    ],
  },
  'rc-borrowed': {
    titles: ['O tesouro emprestado', '{hero.o} confessa', 'Melhor do que novo', 'Esquecido à chuva'],
    setup: [
      [
        '{hero.o} pediu emprestado {tool.um} a {pal.um}, e prometeu tratar bem del{tool?f:a|*:e}.',
        '{pal.um} emprestou {tool.um} {hero.ao}, e {hero.o} prometeu ter cuidado.',
      ],
      ['- {friend.um} estava lá.', '- {friend.um} também ouviu a promessa.'],
    ],
    problem: [
      [
        'Mas {hero.o} deixou {tool.o} lá fora, à chuva.',
        'Mas {hero.o} esqueceu {tool.o} lá fora, debaixo de chuva.',
      ],
      ['De manhã, estava estragad{tool.oa}.', 'Na manhã seguinte, {tool.o} já não prestava.'],
    ],
    attempt: [
      [
        '{hero.o} quis pô-l{tool.oa} no sítio e não dizer nada.',
        '{hero.o} pensou em devolvê-l{tool.oa} às escondidas, sem dizer nada.',
      ],
      '~> Mas {hero.o} sabia que isso não era certo, e a barriga andava às voltas.',
    ],
    turn: [
      [
        'Em vez disso, {hero.o} contou a verdade {pal.ao}.',
        'Mas, em vez disso, {hero.o} foi contar tudo {pal.ao}.',
      ],
      [
        'Juntos, secaram-{tool.cl}, limparam-{tool.cl} e arranjaram-{tool.cl}.',
        'E juntos secaram, limparam e arranjaram {tool.o}.',
      ],
    ],
    resolution: [
      ['{tool.o} ficou como nov{tool.oa}.', '{tool.o} ficou melhor do que nov{tool.oa}.'],
      ['- {pal.o} agradeceu {hero.ao} a honestidade.', '- {pal.o} agradeceu {hero.ao} ter dito a verdade.'],
    ],
    echo: [
      [
        'Agora {hero.o} guarda sempre primeiro as coisas emprestadas.',
        'Hoje, a primeira coisa que {hero.o} arruma são as coisas emprestadas.',
      ],
      '~> O que nos emprestam trata-se com o dobro do cuidado.',
    ],
  },
  'rc-spill': {
    task: { it: 'a desarrumação' },
    titles: [
      'O grande entornanço',
      'Devagar, {hero.name}!',
      'Separar outra vez',
      'Com cuidado é mais depressa',
    ],
    setup: [
      [
        '{friend.um} passou a manhã inteira a separar coisas {home.at}, e {hero.o} ficou a ver.',
        '{home.at}, {friend.um} levou a manhã toda a arrumar coisas por montinhos, ao pé {hero.do}.',
      ],
    ],
    problem: [
      [
        '{hero.o} veio a correr ajudar, tropeçou e entornou tudo.',
        '{hero.o} entrou a correr para ajudar, tropeçou e deitou tudo ao chão.',
      ],
      ['{friend.o} ficou aborrecid{friend.oa}.', '{friend.o} ficou muito triste.'],
      '~< Catrapum! Ai, ai!',
    ],
    attempt: [
      ['{hero.o} apanhou tudo à pressa.', '{hero.o} juntou tudo à pressa.'],
      ['Mas agora estava tudo misturado.', 'Mas ficou tudo baralhado.'],
    ],
    turn: [
      [
        '«Desculpa», disse {hero.o}. «Vamos fazer outra vez, devagar.»',
        '«Desculpa», disse {hero.o}. «Eu ajudo-te a separar tudo outra vez, com calma.»',
      ],
      ['Juntos, separaram tudo, uma coisa de cada vez.', 'E separaram tudo juntos, coisa a coisa.'],
      '~< Uma, duas, três, cada uma no seu montinho!',
    ],
    resolution: [
      [
        'Ficou tudo separado outra vez, e {friend.o} sorriu.',
        'Quando acabaram, estava tudo arrumadinho, e {friend.o} sorriu.',
      ],
    ],
    echo: [
      [
        'Agora {hero.o} ajuda devagar, e devagar afinal é mais depressa.',
        'Hoje {hero.o} ajuda com calma, e descobriu que com calma se acaba mais cedo.',
      ],
      '~> Devagar se vai ao longe.',
    ],
  },
};
