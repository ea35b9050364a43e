// Inclusão e amizade.

import type { OutlineText } from '../../types.ts';

/**
 * Holds eight story outlines in European Portuguese in which one character is left out of a game,
 * a team, a cabin or a party and another finds a way to bring that character in. Every story moves
 * through the same six stages, with a first try that fails in attempt and a change of approach in
 * turn. A stage lists its lines in reading order, and a nested array gives several wordings of one
 * line. People, places and objects stay as brace placeholders, so the strings are patterns to be
 * filled and not finished prose. Apart from building this object, nothing runs here.
 */
export const inclusion: Record<string, OutlineText> = {
  'if-game': {
    titles: ['Um jogo para todos', 'As regras novas', '{hero.o} muda o jogo', 'O melhor a apanhar'],
    setup: [
      [
        '{hero.o} e {friend.um} inventaram um jogo rápido com {tool.um}: correr e apanhar.',
        '{home.at}, {hero.o} e {friend.um} tinham um jogo muito rápido com {tool.um}.',
      ],
      '~< Corre, apanha, corre, apanha!',
    ],
    problem: [
      [
        '{pal.um} queria jogar, mas não conseguia correr tão depressa.',
        '{pal.um} também queria jogar, mas não corria assim tão depressa.',
      ],
      [
        '- Por isso, {pal.o} ficava de lado, a ver, triste.',
        '- E {pal.o} ficava de fora, a olhar, com ar triste.',
      ],
    ],
    attempt: [
      ['«Corre mais depressa!», disse {hero.o}.', '«Vá, mais depressa!», gritou {hero.o}.'],
      [
        '{pal.o} tentou, e ficou ainda mais para trás.',
        '{pal.o} bem tentou, mas ficava cada vez mais para trás.',
      ],
      '~> Não é justo um jogo em que alguém fica sempre a perder, pensou {hero.o}.',
    ],
    turn: [
      [
        '«Esperem!», disse {hero.o}. «Vamos mudar as regras.»',
        '«Parem!», disse {hero.o}. «Tenho uma ideia para as regras.»',
      ],
      [
        '«Em vez de correr, passamos. Assim toda a gente pode jogar.»',
        '«Agora é a passar, não a correr. Assim jogamos todos.»',
      ],
    ],
    resolution: [
      [
        'E afinal {pal.o} era quem apanhava melhor!',
        'E descobriu-se que ninguém apanhava tão bem como {pal.o}!',
      ],
      '~< Apanhou! Apanhou! Viva!',
    ],
    echo: [
      ['O jogo novo é agora o preferido de toda a gente.', 'Hoje, o jogo novo é o preferido de todos.'],
      '~> Um bom jogo é aquele em que cabem todos.',
    ],
  },
  'if-shy': {
    titles: ['{pal.o}, tão tímid{pal.oa}', '{hero.o} convida', 'Quem conta histórias', 'Na beirinha'],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam todos os dias com {thing.um} {home.at}.',
        '{home.at}, {hero.o} e {friend.um} brincavam sempre com {thing.um}.',
      ],
    ],
    problem: [
      ['{away.at}, {hero.o} reparou em {pal.um}.', '{away.at}, {hero.o} deu por {pal.um}.'],
      ['{pal.o} ficava sempre na beirinha, a ver.', '{pal.o} ficava sempre de lado, só a olhar.'],
    ],
    attempt: [
      ['{hero.o} acenou de longe.', '{hero.o} fez adeus lá de longe.'],
      ['Mas {pal.o} desviou os olhos.', 'Mas {pal.o} olhou logo para o chão.'],
    ],
    turn: [
      ['Então {hero.o} foi até lá.', 'Então {hero.o} foi ter com {pal.o}.'],
      [
        '«Queres brincar connosco?», perguntou {hero.o}. «Sou tímid{pal.oa}», disse {pal.o}. «Nunca sei o que dizer.»',
        '«Vens brincar?», perguntou {hero.o}. «Tenho vergonha», disse {pal.o}. «Não sei o que hei de dizer.»',
        '«Vens brincar?», perguntou {hero.o}. «Sou tímid{pal.oa}», disse {pal.o}.',
      ],
      [
        '«Não precisas de dizer nada», disse {hero.o}. «Vem só.»',
        '«Não tens de dizer nada», disse {hero.o}. «Basta vires.»',
      ],
    ],
    resolution: [
      [
        'Nessa tarde, {pal.o} contou uma história, e era a história mais bonita que alguém já tinha ouvido.',
        'À tarde, {pal.o} contou uma história, e toda a gente ficou de boca aberta.',
        'À tarde, {pal.o} contou uma história linda.',
      ],
      '~> Afinal, quem fala pouco às vezes tem as melhores coisas para dizer.',
    ],
    echo: [
      ['Agora {pal.o} nunca mais fica na beirinha.', 'Hoje, {pal.o} já não fica de lado.'],
      '~> Às vezes, basta atravessar o pátio e perguntar.',
    ],
  },
  'if-teams': {
    titles: ['Escolhid{pal.oa} primeiro', 'A vez de escolher', 'Todos na equipa', 'A primeira escolha'],
    setup: [
      [
        'Toda a gente se juntou {away.at} para escolher as equipas de um jogo com {tool.um}.',
        '{away.at}, juntaram-se todos para fazer equipas para um jogo com {tool.um}.',
      ],
      ['Estavam lá {hero.o}, {friend.um} e {pal.um}.', 'Lá estavam {hero.o}, e {friend.um}, e {pal.um}.'],
    ],
    problem: [
      ['Mas {pal.o} era sempre escolhid{pal.oa} em último.', 'Mas {pal.o} ficava sempre para o fim.'],
      ['- {pal.o} ficava a olhar para os pés.', '- {pal.o} olhava para os pés, calad{pal.oa}.'],
    ],
    attempt: [
      ['«Isso não é justo», disse {hero.o}.', '«Assim não está certo», disse {hero.o}.'],
      ['Mas os outros só encolheram os ombros.', 'Mas os outros nem ligaram.'],
    ],
    turn: [
      ['Nesse dia, cabia {hero.ao} escolher a equipa.', 'Nesse dia, era {hero.o} quem escolhia.'],
      ['«Escolho {pal.o}», disse {hero.o}, antes de todos.', '«{^pal.o}!», disse {hero.o}, logo à primeira.'],
      '~> {pal.o} levantou a cabeça, como se não acreditasse.',
    ],
    resolution: [
      [
        'No jogo, toda a gente teve a sua vez, e foi o melhor jogo de sempre.',
        'No jogo, todos jogaram, e foi o melhor jogo de todos.',
      ],
      '~< Golo! Viva a equipa!',
    ],
    echo: [
      [
        'Desde então, as equipas são escolhidas de outra maneira: cada um escolhe à vez.',
        'Agora as equipas fazem-se de outra maneira: escolhe cada um à sua vez.',
      ],
      '~> Ninguém devia ficar sempre para o fim.',
    ],
  },
  'if-no-words': {
    task: { do: 'perceber {pal.o}', doing: 'a observar' },
    titles: [
      '{pal.o} sem palavras',
      'Um abanão, um toque, um olá',
      'Ouvir sem palavras',
      'Outra maneira de falar',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam {home.at} todos os dias.',
        '{home.at}, {hero.o} e {friend.um} brincavam todos os dias.',
      ],
    ],
    problem: [
      ['Um dia, {pal.um} veio brincar.', 'Certo dia, apareceu {pal.um} para brincar.'],
      [
        'Mas {pal.o} não falava, e os outros não percebiam, por isso não lhe ligavam.',
        'Mas {pal.o} não sabia falar, e os outros, como não percebiam, faziam de conta que não estava lá.',
      ],
    ],
    attempt: [
      [
        '{hero.o} tentou falar com {pal.o}, mais alto e mais devagar.',
        '{hero.o} falou-lhe muito alto e muito devagar.',
      ],
      ['{pal.o} só ficou com ar confuso.', 'E {pal.o} só inclinou a cabeça, sem perceber.'],
    ],
    turn: [
      ['Então {hero.o} deixou de falar, e pôs-se a observar.', 'Então {hero.o} calou-se e ficou a ver.'],
      [
        'Um abanão queria dizer «sim». Um toque queria dizer «anda». E quando {pal.o} {pal.noise}, queria dizer «brinca comigo!»',
        'Um abanar era «sim», um empurrãozinho era «vamos», e quando {pal.o} {pal.noise}, era «vem brincar!»',
      ],
      '~> Havia uma língua inteira sem palavras, e {hero.o} estava a aprendê-la.',
    ],
    resolution: [
      [
        '{hero.o} percebeu {pal.o}, e {pal.o} entrou finalmente na brincadeira.',
        'Agora {hero.o} entendia {pal.o}, e {pal.o} pôde, finalmente, brincar com todos.',
      ],
      '~< Sim! Anda! Brinca!',
    ],
    echo: [
      [
        'Agora toda a gente sabe o que {pal.o} diz, sem uma única palavra.',
        'Hoje, toda a gente percebe {pal.o}, sem precisar de palavras.',
      ],
      '~> Há muitas maneiras de falar, e todas merecem ser ouvidas.',
    ],
  },
  'if-ramp': {
    task: { it: 'a rampa' },
    titles: ['A rampa', 'Uma cabana para todos', 'Sobe, {pal.o}!', 'Suave e larga'],
    setup: [
      [
        '{hero.o} e {friend.um} tinham uma cabana lá no alto, {home.at}.',
        '{home.at}, {hero.o} e {friend.um} tinham uma cabana lá em cima.',
      ],
      '~< Lá em cima, lá em cima!',
    ],
    problem: [
      [
        '{pal.um} queria subir, mas não conseguia trepar.',
        '{pal.um} tinha muita vontade de subir, mas não sabia trepar.',
      ],
      '~> {pal.o} ficava cá em baixo, a olhar para cima, e isso custava a ver.',
    ],
    attempt: [
      ['Tentaram puxar {pal.o} lá para cima.', 'Experimentaram içar {pal.o}.'],
      ['Abanou tanto que tiveram de parar.', 'Mas abanava perigosamente, e tiveram de desistir.'],
      '~< Abana, abana… para!',
    ],
    turn: [
      ['Então {hero.o} teve uma ideia: uma rampa!', '{hero.o} teve uma ideia: «Uma rampa!»'],
      [
        'Com {tool.um} e umas tábuas, fizeram uma rampa comprida e suave.',
        'Carregaram tábuas com {tool.um} e construíram uma rampa larga e suave.',
      ],
    ],
    resolution: [
      ['{pal.o} subiu a rampa, até dentro da cabana!', '{pal.o} subiu pela rampa acima e entrou na cabana!'],
      '~< Sobe, sobe, chegou!',
    ],
    echo: [
      [
        'Agora a cabana tem uma rampa, e uma porta larga que chegue para todos.',
        'Hoje a cabana tem rampa e uma porta bem larga, para caberem todos.',
      ],
      '~> Quando se quer, arranja-se sempre maneira de caberem todos.',
    ],
  },
  'if-party': {
    titles: ['O convite que faltava', 'Vem à festa, {pal.o}!', '{hero.o} vê a lista', 'Lado a lado'],
    setup: [
      [
        '{hero.o} e {friend.um} preparavam uma festa {home.at}.',
        '{home.at}, {hero.o} e {friend.um} andavam a preparar uma festa.',
      ],
      '~< Festa, festa, viva a festa!',
    ],
    problem: [
      [
        '{away.at}, {hero.o} encontrou {pal.um}, sozinh{pal.oa}.',
        '{away.at}, {hero.o} deu com {pal.um}, muito sozinh{pal.oa}.',
      ],
      [
        '«Não fui convidad{pal.oa}», disse {pal.o}, baixinho.',
        '«Ninguém me convidou», disse {pal.o}, muito baixinho.',
      ],
      '~> {hero.o} sentiu o estômago às voltas: tinha-se esquecido de {pal.o} na lista.',
    ],
    attempt: [
      ['«Vem na mesma!», disse {hero.o}.', '«Anda, vem assim mesmo!», disse {hero.o}.'],
      [
        'Mas {pal.o} estava demasiado magoad{pal.oa} para ir.',
        'Mas {pal.o} estava tão triste que não quis ir.',
      ],
    ],
    turn: [
      ['Então {hero.o} sentou-se ao lado {pal.do}.', '{hero.o} sentou-se junto {pal.do}.'],
      [
        '«Desculpa», disse {hero.o}. «Foi um engano meu. Queremos-te lá.»',
        '«Desculpa, foi um erro meu», disse {hero.o}. «A festa não é a mesma sem ti.»',
      ],
      ['E foram para a festa lado a lado.', 'E lá foram os dois, lado a lado, para a festa.'],
    ],
    resolution: [
      ['A festa ficou ainda melhor com {pal.o} lá.', 'Com {pal.o}, a festa ficou ainda mais bonita.'],
      '~< Viva, viva, estamos todos!',
    ],
    echo: [
      [
        'Da vez seguinte, {hero.o} verificou a lista duas vezes.',
        'Na festa seguinte, {hero.o} leu a lista dos convidados duas vezes.',
      ],
      '~> Pedir desculpa e estender a mão faz toda a diferença.',
    ],
  },
  'if-quiet-idea': {
    task: { do: 'construir a torre' },
    titles: ['A ideia calada', 'Ouçam {pal.o}!', 'A torre mais alta', 'Os grandes em baixo'],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um}, que era muito calad{pal.oa}, estavam a construir uma torre gigante {home.at}.',
        '{home.at}, {hero.o}, {friend.um} e {pal.um}, que falava pouquinho, construíam uma torre enorme.',
      ],
    ],
    problem: [
      [
        'Mas a torre caía sempre, e toda a gente gritava ideias.',
        'Mas a torre vinha sempre abaixo, e cada um gritava a sua ideia.',
      ],
      [
        '- {pal.o} também tinha uma ideia, mas ninguém ouviu.',
        '- {pal.o} tinha uma ideia, mas com tanto barulho ninguém a ouviu.',
      ],
    ],
    attempt: [
      ['Experimentaram a ideia mais barulhenta.', 'Fizeram como dizia quem gritava mais alto.'],
      ['Catrapum! Lá veio a torre abaixo.', 'E catrapum! A torre caiu outra vez.'],
      '~< Catrapum!',
    ],
    turn: [
      [
        '«Parem!», disse {hero.o}. «Vamos ouvir {pal.o}.»',
        '«Silêncio!», pediu {hero.o}. «{^pal.o} quer dizer uma coisa.»',
      ],
      [
        '«Os grandes em baixo», disse {pal.o}, baixinho.',
        '«Os blocos grandes ficam em baixo», disse {pal.o}, muito baixinho.',
      ],
    ],
    resolution: [
      [
        'Experimentaram a ideia calada, e a torre ficou de pé, alta e direita!',
        'Fizeram como {pal.o} disse, e a torre aguentou-se, alta e direitinha!',
      ],
      '~< Alta, alta, tão alta!',
    ],
    echo: [
      [
        'Agora, antes de começarem, perguntam sempre primeiro {pal.ao}.',
        'Hoje, antes de começarem qualquer coisa, vão sempre perguntar {pal.ao}.',
      ],
      '~> As ideias mais caladas também merecem ser ouvidas.',
    ],
  },
  'if-new-game': {
    task: { do: 'jogar o jogo', doing: 'a treinar' },
    titles: ['As regras do jogo', '{hero.o} ensina {pal.o}', 'Uma regra de cada vez', 'O ponto da vitória'],
    setup: [
      [
        '{hero.o} e {friend.um} jogavam um jogo com {tool.um} {away.at}.',
        '{away.at}, {hero.o} e {friend.um} estavam a jogar com {tool.um}.',
      ],
    ],
    problem: [
      [
        '{pal.um} entrou no jogo, mas não conhecia as regras.',
        '{pal.um} quis jogar, mas não sabia as regras.',
      ],
      [
        'Os outros riram-se quando {pal.o} se enganou.',
        'Quando {pal.o} se enganou, os outros desataram a rir.',
      ],
    ],
    attempt: [
      [
        '{pal.o} voltou a tentar, e voltou a enganar-se.',
        '{pal.o} tentou outra vez, e enganou-se outra vez.',
      ],
      ['«Eu desisto», disse {pal.o}.', '«Pronto, não jogo mais», disse {pal.o}.'],
    ],
    turn: [
      [
        '«Eu mostro-te», disse {hero.o}. «Uma regra de cada vez.»',
        '«Anda, eu ensino-te», disse {hero.o}. «Regra a regra.»',
      ],
      [
        '{hero.o} mostrou {pal.ao} a primeira regra, e depois a seguinte.',
        'Primeiro uma regra, depois outra: {hero.o} foi explicando tudo {pal.ao}.',
      ],
      '~> Quando se aprende devagar, aprende-se bem.',
    ],
    resolution: [
      [
        'E no fim, foi {pal.o} que marcou o ponto da vitória!',
        'E no fim, o ponto que deu a vitória foi marcado por {pal.o}!',
      ],
      '~< Ponto! Ponto! Viva!',
    ],
    echo: [
      [
        'Agora é {pal.o} quem ensina as regras a quem chega de novo.',
        'Hoje, é {pal.o} quem explica as regras aos que chegam.',
      ],
      '~> Ensinar com paciência é uma maneira de abrir a porta a alguém.',
    ],
  },
};
