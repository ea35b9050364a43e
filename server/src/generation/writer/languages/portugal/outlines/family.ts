// Família e casa.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Portuguese story outlines about family and home, keyed by id, each running from setup
 * through problem, attempt, turn and resolution to a closing echo. Within a stage, a nested array
 * lists alternative wordings of one beat, so each has to fit the lines around it, while a bare
 * string has a single wording. Placeholders carry their own article or contraction: "deu {hero.ao}
 * o maior abraço" needs no extra "a" before the name, and "aconchegad{home.oa}" takes its ending
 * from the noun. {thing.um} introduces an object that later lines call {thing.o}, so dropping the
 * introduction leaves those mentions unexplained.
 */
export const family: Record<string, OutlineText> = {
  'fam-birthday': {
    task: { it: 'a surpresa' },
    titles: ['Uma surpresa para a mãe', 'Parabéns, mãe!', 'Farinha no nariz', 'Quase perfeito'],
    setup: [
      ['No dia seguinte, a mãe fazia anos.', 'Amanhã era o dia de anos da mãe.'],
      [
        '«Vamos fazer uma surpresa», disse {hero.o} a {friend.um}, «com {thing.um}!»',
        '{hero.o} e {friend.um} combinaram uma surpresa, com {thing.um}.',
      ],
      '~< Chiu, chiu, é segredo!',
    ],
    problem: [
      ['Mas correu tudo mal.', 'Mas foi tudo ao contrário do que queriam.'],
      [
        'Entornaram farinha, deitaram {tool.um} ao chão, e os enfeites caíram.',
        'A farinha voou, {tool.um} foi parar ao chão, e os enfeites despencaram.',
      ],
      '~< Puf! Catrapum! Ai, ai!',
    ],
    attempt: [
      ['{hero.o} tentou arranjar tudo muito depressa.', '{hero.o} quis pôr tudo em ordem à pressa.'],
      ['E assim só ficou pior.', 'E a pressa só deixou tudo mais baralhado.'],
      '~> Faltava tão pouco tempo, e havia tanta farinha.',
    ],
    turn: [
      ['Nesse momento, entrou {pal.um}.', 'Foi então que apareceu {pal.um}.'],
      [
        '«Não faz mal», disse {pal.o}. «Vamos recomeçar, devagar.»',
        '«Calma», disse {pal.o}. «Começamos outra vez, com tempo.»',
      ],
      [
        'Limparam tudo, a rir da farinha no nariz, e tentaram outra vez.',
        'Arrumaram tudo, a rir-se da farinha no nariz, e recomeçaram.',
      ],
    ],
    resolution: [
      [
        'Quando a mãe chegou a casa, toda a gente gritou: «Surpresa!»',
        'A mãe abriu a porta, e toda a gente gritou: «SURPRESA!»',
      ],
      [
        'A mãe riu-se e deu {hero.ao} o maior abraço do mundo.',
        'A mãe desatou a rir e abraçou {hero.o} com toda a força.',
        'A mãe abraçou {hero.o} com força.',
      ],
      '~< Parabéns, parabéns, mãe!',
    ],
    echo: [
      [
        '«Estes são os melhores anos de sempre», disse a mãe, com farinha e tudo.',
        '«Nunca tive uns anos assim», disse a mãe, ainda com farinha no cabelo.',
        '«Que anos tão bons!», disse a mãe.',
      ],
      '~> Uma surpresa feita com amor é perfeita, mesmo quando não sai perfeita.',
    ],
  },
  'fam-homesick': {
    task: { fear: 'o quarto escuro e desconhecido' },
    titles: ['Longe de casa', '{hero.o} tem saudades', 'A primeira viagem', 'Histórias de casa'],
    setup: [
      [
        '{hero.o} ia fazer a primeira viagem longe de casa, com {friend.um}.',
        'Pela primeira vez, {hero.o} ia viajar para longe de casa, com {friend.um}.',
      ],
      [
        '{hero.o} levou {thing.um} na mala.',
        '{hero.o} meteu {thing.um} na mochila, para lhe fazer companhia.',
      ],
    ],
    problem: [
      ['{far.at}, o dia foi cheio de coisas boas.', 'O dia, {far.at}, foi uma alegria.'],
      [
        'Mas à hora de dormir, {hero.o} não conseguia adormecer. Tinha saudades de casa.',
        'Mas à noite, na cama, {hero.o} não dormia. As saudades de casa eram muitas.',
        'À noite, {hero.o} tinha saudades de casa.',
      ],
      '~< Casa, casa, tenho saudades.',
    ],
    attempt: [
      ['{hero.o} abraçou {thing.o} e tentou ser valente.', '{hero.o} apertou {thing.o} e tentou não chorar.'],
      ['Mas uma lágrima escorregou-lhe pela cara.', 'Mas uma lágrima rolou pela cara abaixo.'],
      '~> O quarto era escuro e estranho, e até os barulhos eram diferentes dos de casa.',
    ],
    turn: [
      [
        '{friend.o} acordou. «Eu também tenho saudades de casa», sussurrou {friend.o}.',
        '{friend.o} acordou e sussurrou: «Também tenho saudades de casa.»',
      ],
      [
        'Então contaram um ao outro histórias de casa, até {hero.o} sentir um quentinho por dentro.',
        'E contaram histórias de casa um ao outro, até o coração {hero.do} aquecer.',
        'Contaram histórias de casa, e o medo passou.',
      ],
      '~ Falaram do cheiro do pão, da cama quentinha e da voz de quem lhes dava as boas-noites.',
    ],
    resolution: [
      [
        'Por fim, {hero.o} adormeceu a sorrir, de braços à volta {thing.do}.',
        'Por fim, {hero.o} adormeceu, a sorrir, com {thing.o} nos braços.',
      ],
      '~< Dorme, dorme, devagarinho.',
    ],
    echo: [
      [
        'Uns dias depois, {hero.o} voltou a casa e recebeu o maior abraço da família.',
        'Uns dias mais tarde, {hero.o} chegou a casa e a família toda correu para um grande abraço.',
        'Em casa, a família deu-lhe um abraço enorme.',
      ],
      '~> Levamos a nossa casa no coração, para onde quer que vamos.',
    ],
  },
  'fam-storm': {
    task: { it: 'a desarrumação que a tempestade deixou' },
    titles: [
      'Depois da tempestade',
      'A noite da grande tempestade',
      'Arranjar a casa juntos',
      'Tarefas pequenas, grande ajuda',
    ],
    setup: [
      [
        'Certa noite, {hero.o}, {friend.um} e a família toda estavam aconchegados {home.at}.',
        'Era uma noite sossegada, e {hero.o}, {friend.um} e a família estavam todos juntinhos {home.at}.',
      ],
      '~< Quentinho, quentinho, que bom!',
    ],
    problem: [
      ['Durante a noite, veio uma grande tempestade.', 'A meio da noite, rebentou uma tempestade enorme.'],
      ['Catrapum! Caiu qualquer coisa lá fora.', 'E lá fora, catrapum! Caiu qualquer coisa.'],
      '~< Uuuu, fazia o vento! Catrapum!',
    ],
    attempt: [
      ['De manhã, estava tudo numa desordem.', 'De manhã, estava tudo virado do avesso.'],
      [
        '{hero.o} tentou levantar um ramo grande, mas era pesado demais.',
        '{hero.o} quis arrastar um ramo enorme, mas nem o conseguiu mexer.',
      ],
      '~> Há trabalhos que são grandes demais para uma pessoa pequena, pensou {hero.o}, um bocadinho triste.',
    ],
    turn: [
      [
        'Então {hero.o} encontrou as tarefas pequenas, aquelas que só um ajudante pequeno podia fazer.',
        'Foi então que {hero.o} percebeu: havia tarefas pequenas, à medida de um ajudante pequeno.',
      ],
      [
        '{hero.o} foi buscar {tool.um} e varreu, carregou e arrumou.',
        'Com {tool.um}, {hero.o} varreu, carregou coisas leves e arrumou.',
      ],
      ['- {pal.um} veio ajudar também.', '- {pal.um} apareceu para dar uma mão.'],
    ],
    resolution: [
      ['Ao fim do dia, estava tudo arranjado.', 'Quando a tarde acabou, já estava tudo no lugar.'],
      ['Sentaram-se todos juntos para um grande jantar.', 'E jantaram todos juntos, à volta da mesa.'],
    ],
    echo: [
      [
        '{home.o} voltou a ser aconchegad{home.oa}, arranjad{home.oa} por todos.',
        '{home.o} voltou a ser um sítio quentinho, arranjado por todos.',
      ],
      '~> Numa família, não há ajuda pequena.',
    ],
  },
  'fam-new-baby': {
    task: { do: 'ajudar com o bebé', doing: 'a ajudar' },
    titles: ['O bebé novo', '{hero.o} e o bebé', 'Uma canção para o bebé', 'O sorriso'],
    setup: [
      [
        'Tinha chegado um bebé novo a casa, e {hero.o} e {friend.um} foram espreitar.',
        'Havia um bebé novo lá em casa, e {hero.o} e {friend.um} espreitaram o berço.',
      ],
      '~< Tão pequenino, tão pequenino!',
    ],
    problem: [
      ['Toda a gente andava à volta do bebé.', 'Toda a gente só tinha olhos para o bebé.'],
      ['- Ninguém reparava {hero.no}.', '- Já ninguém reparava {hero.no}.'],
    ],
    attempt: [
      [
        '{hero.o} fez muito barulho, para ver se alguém reparava.',
        '{hero.o} fez uma barulheira enorme, a ver se alguém olhava.',
      ],
      ['Mas toda a gente só dizia: «Chiu! O bebé!»', 'Mas só ouvia: «Chiu! O bebé está a dormir!»'],
      '~> {hero.o} sentiu-se como uma cadeira velha num quarto cheio de coisas novas.',
    ],
    turn: [
      [
        'Nessa noite, o bebé chorou e chorou, e ninguém o conseguia acalmar.',
        'À noite, o bebé desatou a chorar, e ninguém sabia o que fazer.',
      ],
      [
        '{hero.o} debruçou-se e cantou uma canção engraçada.',
        '{hero.o} chegou-se ao berço e cantou uma canção tonta.',
      ],
      ['E o bebé parou de chorar, e sorriu.', 'E o bebé calou-se, e deu um sorriso.'],
    ],
    resolution: [
      [
        '«{hero?m:És o melhor irmão mais velho|f:És a melhor irmã mais velha|o:Ninguém canta ao bebé como tu} do mundo», disse toda a gente.',
        '«Não há ninguém que o bebé adore tanto», disse toda a gente.',
      ],
      '~< Lá, lá, lá, dorme, bebé!',
    ],
    echo: [
      [
        'Agora, todas as noites, {hero.o} canta ao bebé até ele adormecer.',
        'Todas as noites, é {hero.o} quem adormece o bebé com a canção tonta.',
      ],
      '~> Há sempre lugar para mais um no coração de uma família.',
    ],
  },
  'fam-grandma-treasure': {
    titles: ['O tesouro da avó', '{hero.o} lembra-se', 'Onde estão as recordações', 'A história e o tesouro'],
    setup: [
      [
        'A avó contou {hero.ao} e a {friend.um} a história {thing.do}, o seu tesouro mais antigo.',
        'A avó contou a história de {thing.um}, o seu tesouro mais antigo, e {hero.o} e {friend.um} ouviram de olhos muito abertos.',
      ],
      '~> Na história, a avó era uma menina, e {thing.o} estava sempre com ela.',
    ],
    problem: [
      [
        'No dia seguinte, {thing.o} tinha desaparecido, e a avó ficou triste.',
        'No dia a seguir, {thing.o} desapareceu, e a avó ficou muito triste.',
      ],
      '~< Ai, ai, onde está?',
    ],
    attempt: [
      ['Toda a gente procurou nos sítios do costume.', 'Procuraram em todos os sítios do costume.'],
      ['Mas não estava lá.', 'Mas nada.'],
    ],
    turn: [
      ['Então {hero.o} lembrou-se da história da avó.', 'Foi aí que {hero.o} se lembrou da história.'],
      ['Na história, {thing.o} ia sempre {away.to}.', 'Na história, {thing.o} acabava sempre {away.at}.'],
      ['{hero.o} foi procurar {away.at}, e lá estava!', '{hero.o} foi lá ver, e ali estava {thing.o}!'],
    ],
    resolution: [
      ['{hero.o} devolveu {thing.o} à avó.', '{hero.o} entregou {thing.o} à avó.'],
      [
        'A avó abraçou {hero.o} e ficou muito tempo assim, abraçada.',
        'A avó abraçou {hero.o} com força, durante muito tempo.',
      ],
    ],
    echo: [
      [
        'Agora a avó conta a história outra vez, e desta vez {hero.o} também faz parte dela.',
        'Hoje, quando a avó conta a história, {hero.o} também lá está.',
      ],
      '~> As histórias das avós guardam mais coisas do que parece.',
    ],
  },
  'fam-dinner': {
    task: { it: 'o jantar' },
    refrain: ['Todos ao mesmo tempo? Ai, ai, ai!', 'Mexe, corta, mexe… ai, ai!'],
    titles: [
      'Jantar para todos',
      '{hero.o} manda na cozinha',
      'Uma tarefa para cada um',
      'Cozinheiros a mais',
    ],
    setup: [
      [
        'A família {hero.do} decidiu fazer o jantar toda junta {home.at}, e {friend.um} ajudou.',
        '{home.at}, {hero.o} e a família toda resolveram fazer o jantar, e {friend.um} também quis ajudar.',
      ],
      [
        '- Em cima da mesa, só para enfeitar, já estava {thing.um}.',
        '- {thing.um} enfeitava a mesa, à espera do jantar.',
      ],
    ],
    problem: [
      ['Toda a gente queria mexer ao mesmo tempo.', 'Toda a gente queria mexer a panela ao mesmo tempo.'],
      ['Chape! A panela virou-se.', 'E chape! A panela entornou-se.'],
      '~< Mexe, mexe… CHAPE!',
    ],
    attempt: [
      [
        'Recomeçaram, e desta vez ninguém queria cortar.',
        'Começaram outra vez, e agora ninguém queria descascar nem cortar.',
      ],
      '~> Cozinheiros a mais, pensou {hero.o}, e tarefas de menos.',
    ],
    turn: [
      [
        '{hero.o} teve uma ideia. «Cada um tem a sua tarefa!»',
        '{hero.o} bateu palmas. «Cada um faz uma coisa!»',
      ],
      [
        'Um mexia, outro cortava, e outro punha a mesa.',
        'Um mexia a panela, outro cortava os legumes, outro punha a mesa.',
      ],
    ],
    resolution: [
      [
        'O jantar ficou delicioso, e comeram todos juntos.',
        'O jantar saiu uma delícia, e jantaram todos à volta da mesa.',
      ],
      '~< Nham, nham, que bom!',
    ],
    echo: [
      [
        'Agora, todos os domingos, cada um tem uma tarefa, e quem distribui as tarefas é {hero.o}.',
        'Aos domingos, cada um tem o seu trabalho, e é {hero.o} quem decide quem faz o quê.',
      ],
      '~> Juntos, e cada um no seu lugar, tudo sabe melhor.',
    ],
  },
  'fam-new-home': {
    task: { it: 'a casa nova' },
    titles: ['A casa nova', '{hero.o} muda de casa', 'Outra vez em casa', 'A luz na janela'],
    setup: [
      [
        'A família mudou-se para uma casa nova, {home.at}, e {hero.o} levou {thing.um}.',
        'Mudaram de casa, {home.at}, e {hero.o} levou consigo {thing.um}.',
      ],
      '~< Caixas, caixas, tantas caixas!',
    ],
    problem: [
      ['Estava tudo novo e estranho.', 'Tudo era novo, e tudo era esquisito.'],
      ['- {hero.o} tinha saudades da casa antiga.', '- {hero.o} tinha muitas saudades da casa velha.'],
    ],
    attempt: [
      [
        '{hero.o} pôs as coisas onde estavam na casa antiga.',
        '{hero.o} arrumou tudo como estava na outra casa.',
      ],
      ['Mas continuava a parecer errado.', 'Mas não era a mesma coisa.'],
      '~> Os quartos eram grandes e calados, e os passos ecoavam.',
    ],
    turn: [
      ['Então {hero.o} pôs {thing.o} na janela.', 'Então {hero.o} colocou {thing.o} à janela.'],
      ['E {friend.um} veio fazer uma visita.', 'E nesse dia, veio {friend.um} de visita.'],
    ],
    resolution: [
      [
        'Brincaram, e as gargalhadas encheram os quartos novos.',
        'Brincaram tanto que os quartos novos se encheram de risadas.',
      ],
      '~< Ah, ah, ah! Ih, ih, ih!',
    ],
    echo: [
      [
        'Nessa noite, {hero.o} adormeceu em casa, na casa nova.',
        'Nessa noite, {hero.o} adormeceu em casa. Na casa nova, que já era casa.',
      ],
      '~> Uma casa passa a ser nossa quando se enche de risos.',
    ],
  },
  'fam-lost-in-crowd': {
    task: { fear: 'a multidão enorme' },
    titles: [
      'No meio da multidão',
      '{hero.o} lembra-se do que fazer',
      'Fica quieto e pede ajuda',
      'O reencontro',
    ],
    setup: [
      [
        '{hero.o} e o pai foram {away.to}, e {friend.um} foi com eles.',
        '{hero.o} foi {away.to} com o pai, e {friend.um} também.',
      ],
      '~< Passeio, passeio, de mão dada!',
    ],
    problem: [
      [
        '{away.at}, {hero.o} largou a mão do pai, só por um instante.',
        'Mas, {away.at}, {hero.o} largou a mão do pai, só um segundinho.',
      ],
      ['E o pai desapareceu no meio da multidão.', 'E o pai sumiu-se no meio de toda aquela gente.'],
      '~< Pai? Pai? Onde estás?',
    ],
    attempt: [
      ['{hero.o} correu para um lado e para o outro.', '{hero.o} desatou a correr, para aqui e para ali.'],
      ['E ainda se perdeu mais.', 'E cada vez sabia menos onde estava.'],
      '~> Toda aquela gente parecia uma floresta de pernas.',
    ],
    turn: [
      [
        'Então {hero.o} lembrou-se do que o pai dizia sempre: «Fica parado e pede ajuda.»',
        'Foi então que {hero.o} se lembrou do que o pai lhe ensinara: «Não te mexas e pede ajuda.»',
        '{hero.o} lembrou-se: «Fica parado e pede ajuda.»',
      ],
      [
        '{hero.o} pediu ajuda a {pal.um}. «Perdi o meu pai.» «Vamos encontrá-lo», disse {pal.o}.',
        '{hero.o} foi ter com {pal.um}. «Perdi-me do meu pai.» «Não te preocupes, nós encontramo-lo», disse {pal.o}.',
        '«Perdi o meu pai», disse {hero.o} a {pal.um}.',
      ],
    ],
    resolution: [
      [
        'Pouco depois, o pai veio a correr e pegou em {hero.o} ao colo, num grande abraço.',
        'Daí a nada, apareceu o pai a correr, e deu um abraço enorme {hero.ao}.',
        'Pouco depois, o pai apareceu, de braços abertos.',
      ],
      '~< Pai! Pai! Abraço!',
    ],
    echo: [
      [
        'Em casa, {hero.o} deu a mão ao pai, só porque sim.',
        'Já em casa, {hero.o} ficou de mão dada com o pai, só porque sim.',
      ],
      '~> Quando nos perdemos, ficar quieto e pedir ajuda é a coisa mais valente.',
    ],
  },
};
