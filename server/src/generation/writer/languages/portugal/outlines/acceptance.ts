// Aceitação e diversidade.

import type { OutlineText } from '../../types.ts';

/**
 * Holds story texts about being different, each running from setup through problem, failed or
 * painful attempt, turn and resolution to echo. A nested array offers rewordings of one step, so
 * later lines must fit whichever is taken. Friend and pal enter the story body with the um form
 * and continue with o; the hero starts with o because the opener comes first. Tagged variants must
 * leave no character without a line: in 'ad-newcomer', a pal who is small and flies matches only
 * the [pal.flies] line, since the others demand !pal.flies. Endings agree by slot:
 * pequen{pal?f:a|*:o} gives "pequena" for f, otherwise "pequeno".
 */
export const acceptance: Record<string, OutlineText> = {
  'ad-newcomer': {
    titles: [
      'O recém-chegado',
      'Bem-vind{pal.oa}, {pal.o}!',
      '{hero.o} e {pal.o}',
      'Uma maneira diferente de encontrar',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam {home.at} com {thing.um}.',
        '{home.at}, {hero.o} e {friend.um} tinham uma brincadeira com {thing.um}.',
      ],
      '~< Brinca, brinca, que bom!',
    ],
    problem: [
      [
        'Um dia chegou {pal.um}, que não era parecid{pal.oa} com mais ninguém.',
        'Certo dia apareceu {pal.um}, diferente de toda a gente.',
      ],
      [
        'Os outros cochichavam e não queriam brincar com {pal.o}.',
        'Os outros cochichavam pelos cantos e deixavam {pal.o} de fora.',
      ],
      '~> {hero.o} reparou que {pal.o} fingia não ouvir, mas ouvia tudo.',
    ],
    attempt: [
      ['Depois, {away.at}, {thing.o} desapareceu.', 'Mais tarde, {away.at}, {thing.o} perdeu-se.'],
      [
        '{hero.o} e {friend.o} procuraram e procuraram, mas não {thing.cl} encontraram.',
        '{hero.o} e {friend.o} procuraram por todo o lado, e nada.',
        'Procuraram, mas nada.',
      ],
      '~< Onde está? Onde está?',
    ],
    turn: [
      [
        '«Podes ajudar?», perguntou {hero.o} {pal.ao}. «Vou tentar», disse {pal.o}.',
        '«Ajudas-nos?», pediu {hero.o} {pal.ao}. «Claro», disse {pal.o}.',
      ],
      [
        '[pal.flies] {pal.o} voou lá para cima e viu logo {thing.o}.',
        '[pal.small, !pal.flies] {pal.o} meteu-se por um buraquinho onde mais ninguém cabia, e lá estava {thing.o}.',
        '[!pal.small, !pal.flies] {pal.o} olhou de uma maneira muito sua, de um lado que ninguém tinha pensado, e viu {thing.o}.',
        '[!pal.small, !pal.flies] {pal.o} procurou à sua maneira e encontrou {thing.o}.',
      ],
      '~> Aquilo que tornava {pal.o} diferente era precisamente o que fazia falta.',
    ],
    resolution: [
      ['Toda a gente deu vivas {pal.ao}.', 'Toda a gente bateu palmas {pal.ao}.'],
      [
        '- A partir daí, {pal.o} entrou em todas as brincadeiras.',
        '- Desde então, {pal.o} nunca mais ficou de fora.',
      ],
    ],
    echo: [
      [
        'Agora {pal.o} brinca {home.at} todos os dias, e ninguém cochicha.',
        'Hoje {pal.o} brinca {home.at} todos os dias, e já não há cochichos.',
      ],
      '~> Ser diferente é muitas vezes ter alguma coisa que mais ninguém tem.',
    ],
  },
  'ad-hop-hum': {
    titles: [
      '{hero.o} salta e cantarola',
      'Salta, cantarola, viva!',
      'Cada um é diferente',
      'Cada um à sua maneira',
    ],
    setup: [
      [
        '{hero.o} nunca andava a pé. {hero.o} saltitava e cantarolava.',
        '{hero.o} não andava como os outros: ia sempre aos saltinhos, a cantarolar.',
      ],
      ['- {friend.um} adorava.', '- {friend.um} achava aquilo a coisa mais bonita do mundo.'],
      '~< Salta, salta, lá, lá, lá!',
    ],
    problem: [
      ['Mas, {away.at}, {pal.um} riu-se {hero.do}.', 'Mas, {away.at}, {pal.um} desatou a rir {hero.do}.'],
      [
        '«Porque é que saltas? Ninguém salta!» «É assim que eu gosto», disse {hero.o}, com uma vozinha pequena.',
        '«Que maneira tão esquisita de andar!», disse {pal.o}. «É a minha maneira», respondeu {hero.o}, baixinho.',
        '«Que maneira esquisita!», riu-se {pal.o}.',
      ],
    ],
    attempt: [
      [
        'Então {hero.o} tentou andar sem cantarolar, como toda a gente.',
        '{hero.o} tentou andar como os outros, sem cantar.',
      ],
      [
        'Parecia tudo errado, e {hero.o} ficou muito triste.',
        'Soube-lhe mal, e {hero.o} ficou com o coração pesado.',
      ],
      '~> Sem os saltinhos e sem a cantoria, {hero.o} já nem parecia {hero.o}.',
    ],
    turn: [
      [
        'Então {friend.o} fez uma coisa que só {friend.o} sabia fazer, à frente de toda a gente.',
        'Foi aí que {friend.o} fez, à frente de todos, uma habilidade só sua.',
        '{friend.o} fez uma habilidade só sua.',
      ],
      [
        '[friend.talks] «Estão a ver?», disse {friend.o}. «Cada um é diferente.»',
        '[friend.talks] «Cada um tem a sua maneira», disse {friend.o}. «E ainda bem.»',
        '[!friend.talks] {friend.o} {friend.noise} bem alto, com muito orgulho, e toda a gente percebeu: cada um é como é.',
      ],
    ],
    resolution: [
      [
        '{hero.o} voltou a saltar e a cantarolar, e {pal.o} experimentou também.',
        '{hero.o} recomeçou a saltitar e a cantarolar, e {pal.o} foi atrás.',
      ],
      '~< Salta, cantarola, viva!',
    ],
    echo: [
      [
        'Agora toda a gente salta e cantarola {home.at}, cada um à sua maneira.',
        'Hoje, {home.at}, toda a gente saltita e cantarola, cada qual à sua maneira.',
        'Agora todos saltam e cantarolam {home.at}.',
      ],
      '~> O mundo é mais bonito porque ninguém é igual.',
    ],
  },
  'ad-festival': {
    titles: ['A festa de tudo', 'Um bocadinho de tudo', 'A festa {hero.do}', 'A canção de todos'],
    setup: [
      [
        'Vinham amigos de perto e de longe para a festa {away.at}, e {hero.o} mal podia esperar.',
        'Ia haver uma festa {away.at}, com amigos de perto e de longe, e {hero.o} estava numa ânsia.',
      ],
      ['- {friend.um} e {pal.um} também foram.', '- Foram também {friend.um} e {pal.um}.'],
    ],
    problem: [
      [
        'Cada um levou as suas canções e os seus jogos.',
        'Cada um trouxe as suas canções e as suas brincadeiras.',
      ],
      [
        'E daí a pouco estavam a discutir sobre quais eram os melhores.',
        'E depressa começaram a discutir quais eram os melhores.',
      ],
      '~< A minha! Não, a minha!',
    ],
    attempt: [
      [
        'Então cada um cantou a sua canção, cada vez mais alto.',
        'E puseram-se todos a cantar as suas canções, cada vez mais alto.',
      ],
      ['Era um barulho horrível.', 'Era uma barulheira de tapar os ouvidos.'],
    ],
    turn: [
      ['{hero.o} subiu para cima de uma caixa.', '{hero.o} trepou para cima de um caixote.'],
      [
        '«Vamos experimentar um bocadinho de tudo!», gritou {hero.o}.',
        '«E se provássemos um pouco de tudo?», gritou {hero.o}. E todos acharam boa ideia.',
      ],
      [
        'Então provaram a comida uns dos outros e aprenderam as canções uns dos outros.',
        'E assim provaram os petiscos de todos e aprenderam as canções de todos.',
      ],
    ],
    resolution: [
      [
        'Ao fim da tarde, a festa inteira cantava e dançava em conjunto.',
        'Quando a tarde caiu, a festa toda dançava junta.',
      ],
      ['- Foi a melhor festa de sempre.', '- Nunca tinha havido festa assim.'],
      '~< Lá, lá, lá, todos juntos!',
    ],
    echo: [
      [
        'Na festa seguinte, havia um jogo novinho, feito dos jogos de todos.',
        'Na festa do ano seguinte, inventaram um jogo feito com bocadinhos dos jogos de todos.',
      ],
      '~> Quando se junta o que cada um tem, sai sempre uma coisa maior.',
    ],
  },
  'ad-too-big': {
    titles: ['Grande demais?', '{friend.o} é do tamanho certo', 'Grande que chegue', 'Ser grande é ótimo'],
    setup: [
      [
        '{friend.um} queria brincar com {hero.o} e {pal.um}.',
        '{friend.um} tinha muita vontade de brincar com {hero.o} e {pal.um}.',
      ],
      ['- Mas {friend.o} era muito, muito grande.', '- Mas {friend.o} era enorme.'],
    ],
    problem: [
      [
        '{friend.o} deitava coisas ao chão sem querer.',
        'Sem querer, {friend.o} ia derrubando tudo à sua volta.',
      ],
      ['«És grande demais para brincar», disse {pal.o}.', '«Assim não dá, és grande demais», disse {pal.o}.'],
      '~< Catrapum! Ai, ai!',
    ],
    attempt: [
      ['{hero.o} tentou animar {friend.o}.', '{hero.o} tentou consolar {friend.o}.'],
      [
        'Mas {friend.o} ficou de fora, muito triste.',
        'Mas {friend.o} sentou-se de parte, cabisbaix{friend.oa}.',
      ],
      '~> Não há nada mais triste do que querer brincar e não caber na brincadeira.',
    ],
    turn: [
      [
        'Depois, {away.at}, {thing.o} ficou pres{thing.oa} {here.up}.',
        'Mais tarde, {away.at}, {thing.o} foi parar {here.up}.',
      ],
      ['Ninguém lá chegava. Ninguém, a não ser {friend.o}.', 'Ninguém conseguia lá chegar. Só {friend.o}.'],
      [
        '[friend.hands] {friend.o} esticou o braço e tirou-{thing.cl} lá de cima.',
        '[friend.trunk] {friend.o} esticou a tromba e trouxe-{thing.cl} cá para baixo.',
        '[friend.flies, !friend.hands] {friend.o} deu um bater de asas e foi buscá-l{thing.oa}.',
        '[!friend.hands, !friend.trunk, !friend.flies] {friend.o} pôs-se bem direit{friend.oa}, e {hero.o} subiu-lhe para as costas e apanhou {thing.o}.',
      ],
    ],
    resolution: [
      ['Toda a gente deu vivas {friend.ao}.', 'Houve vivas para {friend.o}.'],
      [
        '- «Desculpa», disse {pal.o}. «Ser grande é ótimo.»',
        '- «Desculpa», disse {pal.o}. «Afinal, ser grande dá imenso jeito.»',
      ],
    ],
    echo: [
      [
        'Agora todas as brincadeiras têm um papel para alguém grande.',
        'Hoje, em todas as brincadeiras, há um papel para quem é grande.',
      ],
      '~> Cada tamanho tem o seu lugar.',
    ],
  },
  'ad-small-pal': {
    titles: ['Pequenino e valente', 'Do tamanho certo', '{pal.o}, pequenin{pal.oa}', 'Pequeno demais? Não!'],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam, e {pal.um}, mais pequen{pal?f:a|*:o} do que todos, tinha sempre de ficar a ver.',
        '{hero.o} e {friend.um} brincavam, e {pal.um}, que era pequenin{pal.oa}, ficava sempre a ver.',
      ],
      [
        '- «És pequenin{pal.oa} demais», diziam sempre.',
        '- «Tu és muito pequenin{pal.oa}», diziam-lhe sempre.',
      ],
    ],
    problem: [
      [
        '{away.at}, {thing.o} caiu numa frincha estreita.',
        'Mas, {away.at}, {thing.o} escorregou para dentro de uma fenda estreitinha.',
      ],
      ['- Era estreita demais para qualquer mão.', '- Nenhuma mão cabia lá dentro.'],
    ],
    attempt: [
      ['{hero.o} tentou meter a mão, e {friend.o} também.', '{hero.o} experimentou, e depois {friend.o}.'],
      ['Não conseguiam chegar.', 'Mas não chegavam lá.'],
      '~< Estica, estica… não cabe!',
    ],
    turn: [
      [
        '«Queres tentar tu?», perguntou {hero.o} {pal.ao}. «Vou tentar», disse {pal.o}.',
        '«Experimentas tu?», pediu {hero.o} {pal.ao}. «Experimento», disse {pal.o}.',
      ],
      [
        '{pal.o} enfiou-se na frincha e trouxe {thing.o} cá para fora.',
        '{pal.o} meteu-se pela fenda dentro e voltou com {thing.o}.',
      ],
      '~> Afinal, ser pequeno era exatamente o que fazia falta.',
    ],
    resolution: [
      [
        'Toda a gente deu vivas {pal.ao}, tão pequenin{pal.oa} e tão valente.',
        'Houve vivas para {pal.o}, que era pequenin{pal.oa} e valente como ninguém.',
      ],
      '~< Viva, viva, viva!',
    ],
    echo: [
      [
        'Agora {pal.o} entra em todas as brincadeiras, e ninguém diz «pequen{pal?f:a|*:o} demais».',
        'Hoje {pal.o} brinca em todos os jogos, e ninguém lhe diz que é pequen{pal?f:a|*:o} demais.',
      ],
      '~> Não há tamanho errado para ajudar.',
    ],
  },
  'ad-new-food': {
    titles: ['O sabor de uma coisa nova', '{hero.o} prova', 'O petisco estranho', 'Só uma dentadinha'],
    setup: [
      [
        '{hero.o} e {friend.um} estavam a fazer um piquenique {home.at}.',
        '{home.at}, {hero.o} e {friend.um} tinham estendido uma toalha para um piquenique.',
      ],
      '~< Piquenique, piquenique, nham, nham!',
    ],
    problem: [
      [
        'Depois apareceu {pal.um} com uma comida estranha para partilhar.',
        'Foi então que chegou {pal.um}, com um petisco esquisito para partilhar.',
      ],
      ['Os outros torceram o nariz e fizeram caretas.', 'Os outros fizeram caretas e torceram o nariz.'],
    ],
    attempt: [
      ['Ninguém quis provar.', 'Ninguém lhe quis tocar.'],
      ['{pal.o} olhou para o chão, e o sorriso desapareceu.', 'O sorriso {pal.do} foi-se apagando.'],
      '~> {hero.o} viu a cara {pal.do} e sentiu uma pontada no peito.',
    ],
    turn: [
      [
        '{hero.o} também tinha os nervos à flor da pele, mas provou um bocadinho.',
        '{hero.o} também tinha receio, mas deu uma dentadinha.',
      ],
      ['Era delicioso!', 'Era uma delícia!'],
      '~< Nham! Nham! Que bom!',
    ],
    resolution: [
      ['Daí a pouco, toda a gente queria.', 'Num instante, toda a gente quis provar.'],
      [
        '- {pal.o} ficou radiante e repartiu tudo.',
        '- {pal.o} abriu um sorriso enorme e deu a provar a todos.',
      ],
    ],
    echo: [
      [
        'Agora em todos os piqueniques há a comida que {pal.o} traz, e é sempre a primeira a acabar.',
        'Hoje, em todos os piqueniques, o petisco {pal.do} é o primeiro a desaparecer.',
      ],
      '~> Às vezes, as coisas mais estranhas são as mais saborosas.',
    ],
  },
  'ad-slow-pal': {
    titles: [
      'Devagar e com certeza',
      '{pal.o} sabe o caminho',
      'O mais lento e o mais sábio',
      'Depois da pedra torta',
    ],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um} foram passear.',
        '{hero.o}, {friend.um} e {pal.um} saíram para um passeio.',
      ],
      ['- {pal.o} era muito, muito lent{pal.oa}.', '- {pal.o} andava muito, muito devagar.'],
    ],
    problem: [
      [
        'Os outros foram a correr à frente até {away.to} e deixaram {pal.o} lá muito para trás.',
        'Os outros dispararam até {away.to}, e {pal.o} ficou lá para trás.',
      ],
      '~< Depressa, depressa! Esperem por mim!',
    ],
    attempt: [
      ['Mas, com a pressa, perderam-se.', 'Mas com tanta pressa, perderam-se.'],
      [
        'Todos os caminhos pareciam iguais, e a noite estava a chegar.',
        'Já não sabiam por onde tinham vindo, e o fim da tarde estava a chegar.',
      ],
      '~> Correr tinha-os levado longe, mas não sabiam para onde.',
    ],
    turn: [
      ['Então {pal.o} chegou, devagarinho.', 'Foi aí que {pal.o} apareceu, devagar, devagarinho.'],
      [
        '{pal.o} tinha olhado com atenção para tudo, e lembrava-se do caminho.',
        '{pal.o} tinha reparado em tudo pelo caminho, e sabia voltar.',
      ],
      [
        '«É por aqui», disse {pal.o}. «Depois da pedra torta.»',
        '«Por aqui», disse {pal.o}. «Passa-se a pedra torta e vira-se à direita.»',
      ],
    ],
    resolution: [
      [
        '{pal.o} levou-os todos para casa, devagar e com certeza.',
        '{pal.o} guiou-os até casa, sem pressa e sem se enganar.',
      ],
      '~ Chegaram todos juntos, e ninguém ficou para trás.',
    ],
    echo: [
      [
        'Da vez seguinte, foram todos tão devagar como {pal.o}, e viram muito mais coisas.',
        'No passeio seguinte, foram todos ao passo {pal.do}, e viram o dobro das coisas.',
      ],
      '~> Quem vai devagar vê o que os outros não veem.',
    ],
  },
  'ad-different-song': {
    task: { fear: 'cantar à frente de toda a gente' },
    titles: [
      'A canção esganiçada',
      '{hero.o} canta à sua maneira',
      'Uma voz como nenhuma outra',
      'Com guinchinhos e tudo',
    ],
    setup: [
      [
        '{hero.o} cantava o dia inteiro {home.at}, com uma vozinha fininha, aguda e engraçada.',
        '{home.at}, {hero.o} cantava sempre, com uma voz fininha que parecia um passarinho.',
      ],
      ['- {friend.um} adorava ouvir.', '- {friend.um} podia ficar horas a ouvir.'],
      '~< Lá-lá-lá, fininho, fininho!',
    ],
    problem: [
      [
        'No ensaio para o espetáculo, {away.at}, {pal.um} franziu a testa.',
        'No ensaio do espetáculo, {away.at}, {pal.um} fez uma careta.',
      ],
      [
        '«Canta como nós», disse {pal.o}. «Não assim.»',
        '«Assim não», disse {pal.o}. «Canta como toda a gente.»',
      ],
    ],
    attempt: [
      ['Então {hero.o} tentou cantar grosso.', '{hero.o} experimentou cantar com uma voz grossa.'],
      ['Soou tudo mal, como uma rã rabugenta.', 'Saiu esquisitíssimo, como um sapo com dor de garganta.'],
      '~< Croac! Ai, que mal!',
    ],
    turn: [
      ['{hero.o} respirou fundo.', '{hero.o} encheu o peito de ar.'],
      [
        'E cantou a canção à sua maneira, fininha, com orgulho.',
        'E cantou com a sua voz de sempre, fininha e cheia de orgulho.',
      ],
      '~> Era a única voz que {hero.o} tinha, e de repente pareceu-lhe a mais bonita.',
    ],
    resolution: [
      ['Toda a gente deu vivas.', 'Houve palmas e vivas.'],
      ['- Foi a canção de que toda a gente se lembrou.', '- Foi a canção que ninguém esqueceu.'],
    ],
    echo: [
      [
        'Agora {pal.o} pede {hero.ao} que lhe ensine a canção fininha.',
        'Hoje é {pal.o} quem pede {hero.ao} para aprender a canção fininha.',
      ],
      '~> A nossa voz é nossa, e é assim que ela fica bonita.',
    ],
  },
};
