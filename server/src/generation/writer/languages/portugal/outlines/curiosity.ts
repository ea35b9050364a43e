// Curiosidade e descoberta.

import type { OutlineText } from '../../types.ts';

/**
 * Holds Portuguese story templates in which a puzzle is solved by looking, listening or waiting,
 * using the same six beats from setup to echo under a plot id. The failed attempt prepares the
 * turn: in cd-shadow-question, chasing the shadow gets nowhere, then stones placed hour by hour
 * show it following the sun. Alternatives within a nested array must leave the same facts
 * standing, since later beats build on them whichever wording is used. A role is introduced with
 * its .um slot before the story beats use .o, sometimes late, as with {pal.um} in the echo of
 * cd-echo. Only plots needing special wording define task.
 */
export const curiosity: Record<string, OutlineText> = {
  'cd-echo': {
    titles: ['Quem disse olá?', '{hero.o} e o eco', 'Olá… olá… olá!', 'A voz imitadora'],
    setup: [
      [
        '{hero.o} adorava fazer perguntas, e {friend.um} adorava tentar responder.',
        '{hero.o} passava o dia a perguntar porquê, e {friend.um} passava o dia a tentar explicar.',
      ],
      '~< Porquê? Porquê? Porquê?',
      '~> Havia tantas perguntas no mundo que {hero.o} achava que nunca ia chegar ao fim delas.',
    ],
    problem: [
      [
        'Um dia, {away.at}, {hero.o} gritou: «Olá!»',
        'Certo dia, {away.at}, {hero.o} chamou bem alto: «Olá!»',
      ],
      ['E uma voz respondeu: «Olá… olá… olá!»', 'E logo uma voz respondeu lá de longe: «Olá… olá… olá!»'],
      [
        '~ [friend.talks] {friend.o} deu um salto. «Quem está aí?» E a voz respondeu: «Aí… aí… aí!»',
        '~ {friend.o} deu um salto de susto.',
      ],
    ],
    attempt: [
      ['Procuraram quem estava a imitá-los.', 'Foram à procura de quem os imitava.'],
      ['Mas não havia ninguém.', 'Mas não encontraram ninguém, nem atrás das pedras.'],
      '~< Quem és? Onde estás?',
      '~> Uma voz sem ninguém era a coisa mais misteriosa que {hero.o} alguma vez tinha ouvido.',
    ],
    turn: [
      ['{hero.o} ficou imóvel, de ouvido atento.', '{hero.o} não se mexeu e escutou com toda a atenção.'],
      [
        '«Banana!», gritou {hero.o}. «Banana… nana… nana!», veio a resposta.',
        '«Bacalhau!», gritou {hero.o}. «Calhau… lhau… lhau!», respondeu a voz.',
      ],
      [
        '«É a minha voz!», disse {hero.o}. «Faz ricochete, como uma bola!»',
        '«Sou eu!», disse {hero.o}. «A minha voz bate e volta, como uma bola!»',
      ],
      '~> Chamava-se eco, soube {hero.o} mais tarde, mas naquele momento era só uma descoberta maravilhosa.',
    ],
    resolution: [
      ['Brincaram com o eco até ficarem roucos.', 'Brincaram com o eco até não terem mais voz.'],
      ['- {friend.o} ria-se, e ria-se.', '- {friend.o} não parava de rir.'],
      '~< Eco, eco, eco!',
    ],
    echo: [
      [
        'De volta a casa, {hero.o} contou tudo sobre ecos a {pal.um}, e {pal.o} também quis ouvir um.',
        'Em casa, {hero.o} explicou os ecos a {pal.um}, que ficou logo com vontade de ouvir um.',
      ],
      '~> As perguntas levam a descobertas, e as descobertas a mais perguntas.',
    ],
  },
  'cd-moving-thing': {
    titles: ['Quem mexe {thing.do}?', 'O visitante da noite', '{hero.o} fica de vigia', 'Ao luar'],
    setup: [
      [
        'Certa manhã, {hero.o} viu {thing.um} num sítio estranho {home.at}.',
        'Uma manhã, {home.at}, {hero.o} encontrou {thing.um} num sítio onde ninguém {thing.cl} tinha posto.',
      ],
      [
        '- {hero.o} e {friend.um} não {thing.cl} tinham mudado.',
        '- Nem {hero.o} nem {friend.um} lhe tinham tocado.',
      ],
      '~< Como? Como? Como?',
    ],
    problem: [
      ['Na manhã seguinte, tinha mudado outra vez!', 'No dia seguinte, estava noutro sítio!'],
      [
        '- {hero.o} perguntava-se como é que podia mexer-se sozinh{thing.oa}.',
        '- Como é que {thing.o} andava sozinh{thing.oa}?, perguntava-se {hero.o}.',
      ],
      '~> {hero.o} passou o dia a pensar em mil explicações, cada uma mais disparatada do que a outra.',
    ],
    attempt: [
      [
        'Nessa noite, {hero.o} e {friend.o} ficaram de vigia.',
        'À noite, {hero.o} e {friend.o} puseram-se de guarda.',
      ],
      [
        'Mas adormeceram, e de manhã {thing.o} tinha mudado de sítio.',
        'Mas o sono ganhou, e de manhã {thing.o} estava noutro lado.',
      ],
      '~< Bocejo… ron… ups!',
    ],
    turn: [
      [
        '- Na noite seguinte, {hero.o} beliscou o próprio braço para não adormecer.',
        '- Na noite a seguir, {hero.o} não deixou os olhos fecharem-se.',
      ],
      [
        'Ao luar, uma sombra aproximou-se e levou {thing.o}!',
        'Ao luar, uma sombrinha chegou devagar e pegou em {thing.o}!',
      ],
      [
        '{hero.o} seguiu-a até {away.to}, e lá estava {pal.um}, a brincar com {thing.o}.',
        '{hero.o} foi atrás dela até {away.to}, e ali estava {pal.um}, a brincar com {thing.o}.',
      ],
      '~> O coração {hero.do} batia depressa, mas de curiosidade, não de medo.',
    ],
    resolution: [
      [
        '[pal.talks] «Ai! Descobriste-me», disse {pal.o}. «Sou muito tímid{pal.oa}. Só tenho coragem de brincar de noite.»',
        '[pal.talks] «Fui apanhad{pal.oa}», disse {pal.o}, a corar. «Tenho vergonha de brincar de dia.»',
        '[!pal.talks] {pal.o} {pal.noise} baixinho e escondeu-se atrás {thing.do}, cheio de vergonha.',
      ],
      [
        '«Vem brincar connosco de manhã», disse {hero.o}.',
        '«Amanhã de manhã, brinca connosco», disse {hero.o}.',
      ],
      '~ {pal.o} acenou que sim, devagarinho.',
    ],
    echo: [
      [
        'Na manhã seguinte, {pal.o} veio brincar à luz do dia.',
        'No dia seguinte, {pal.o} apareceu para brincar com o sol lá no alto.',
      ],
      '~> Um mistério, visto de perto, às vezes é só alguém à espera de um amigo.',
    ],
  },
  'cd-clues': {
    titles: ['Segue as pistas', '{hero.o} e a mensagem secreta', 'A caça ao tesouro', 'Onde o sol dorme'],
    setup: [
      [
        '{hero.o} e {friend.um} encontraram um desenho antigo {home.at}.',
        '{home.at}, {hero.o} e {friend.um} deram com um desenho muito velho.',
      ],
      [
        '- Nas costas dizia: «Segue as pistas e encontrarás um tesouro.»',
        '- Atrás estava escrito: «Segue as pistas, e hás de encontrar um tesouro.»',
      ],
      '~< Um tesouro! Um tesouro!',
    ],
    problem: [
      ['A primeira pista levou-os até {away.to}.', 'A primeira pista mandou-os {away.to}.'],
      [
        'Mas a pista seguinte era uma adivinha: «Procura onde o sol dorme.»',
        'Mas a pista seguinte dizia só: «Procura onde o sol dorme.»',
      ],
      '~> {hero.o} leu a adivinha três vezes, e de cada vez parecia mais difícil.',
    ],
    attempt: [
      [
        '«O sol dorme na cama!», disse {hero.o}, e foram procurar uma cama.',
        '«Na cama, claro!», disse {hero.o}, e foram ver debaixo de uma cama.',
      ],
      ['Mas lá não havia nada.', 'Mas não havia lá nada, só pó.'],
      '~< Cama? Nada!',
    ],
    turn: [
      [
        '- Então {hero.o} pensou de outra maneira.',
        '- Então {hero.o} virou a adivinha do avesso, na cabeça.',
      ],
      [
        '«O sol põe-se ali, ao fim da tarde», disse {hero.o}. «É lá que ele dorme!»',
        '«Ao fim do dia, o sol desce para aquele lado», disse {hero.o}. «É ali que vai dormir!»',
      ],
      [
        'Foram a correr {far.to} e encontraram a última pista.',
        'Correram {far.to}, e lá estava a última pista.',
      ],
    ],
    resolution: [
      [
        'A última pista levava a uma caixinha, e lá dentro estava {thing.um}!',
        'A última pista ia dar a uma caixinha, e dentro havia {thing.um}!',
      ],
      ['- Tinham encontrado o tesouro!', '- O tesouro era deles!'],
      '~< Encontrámos! Encontrámos!',
    ],
    echo: [
      [
        'Agora {hero.o} anda a desenhar pistas novas para outra pessoa seguir.',
        'Hoje, {hero.o} inventa pistas novas, para outros as seguirem.',
      ],
      '~> Às vezes, a resposta aparece quando se olha para a pergunta de outra maneira.',
    ],
  },
  'cd-where-water-goes': {
    titles: ['Para onde vai a água?', 'Atrás da água', '{hero.o} descobre', 'Glu, glu'],
    setup: [
      [
        '{hero.o} sentou-se com {friend.um} à beira {home.waterDo}, a ver a água correr.',
        '{hero.o} e {friend.um} viam a água correr.',
        '{hero.o} e {friend.um} estavam junto {home.waterDo}, a ver a água ir-se embora.',
      ],
      [
        '{hero.o} perguntou-se para onde iria aquela água toda.',
        '[friend.talks] «Para onde irá esta água toda?», perguntou {hero.o}. «Vamos descobrir», respondeu {friend.o}.',
      ],
      '~< Glu, glu, para onde vais?',
    ],
    problem: [
      ['Então seguiram-na até {away.to}.', 'E seguiram a água, até {away.to}.'],
      ['Ali, desaparecia num emaranhado de arbustos.', 'Ali, a água sumia-se num matagal cerrado.'],
    ],
    attempt: [
      ['{hero.o} tentou passar pelo meio.', '{hero.o} tentou abrir caminho à força.'],
      ['Mas os ramos prendiam e arranhavam.', 'Mas os ramos agarravam a roupa e arranhavam as pernas.'],
      '~< Ai! Ui! Pica!',
    ],
    turn: [
      ['{hero.o} parou e pôs-se à escuta da água.', '{hero.o} parou para ouvir onde andava a água.'],
      ['Glu, glu, fazia ela, para um dos lados.', 'Glu, glu, ouvia-se ela, mais para o lado.'],
      [
        'Seguiram o som à volta do matagal, e encontraram a água outra vez.',
        'Foram atrás do som, contornaram o matagal, e lá estava a água outra vez.',
      ],
      '~> Os ouvidos, descobriu {hero.o}, também servem para encontrar caminhos.',
    ],
    resolution: [
      [
        'A água ia dar a um grande lago, {far.at}, cheio de peixes e de rãs.',
        '{far.at}, a água desaguava num lago enorme, cheio de peixinhos e de rãs.',
        '{far.at}, a água enchia um lago cheio de rãs.',
      ],
      ['- «Então é para aqui que ela vem!», disse {hero.o}.', '- «Afinal vem para aqui!», disse {hero.o}.'],
      '~< Croac! Croac! Plof!',
    ],
    echo: [
      [
        'Agora {hero.o} sabe para onde vai a água, e quer saber para onde vai a seguir.',
        '{hero.o} já sabe onde vai dar a água, e agora quer saber o que acontece depois.',
        'Agora {hero.o} quer saber para onde vai a seguir.',
      ],
      '~> Cada resposta traz uma pergunta nova, e é isso que faz o mundo tão interessante.',
    ],
  },
  'cd-strange-egg': {
    task: { it: 'o ovo' },
    titles: ['O ovo misterioso', 'O que estará lá dentro?', '{hero.o} e o ovo às pintinhas', 'Piu!'],
    setup: [
      [
        '{hero.o} encontrou um ovo estranho, às pintinhas, {home.at}.',
        '{home.at}, {hero.o} deu com um ovo muito esquisito, todo às pintas.',
      ],
      ['- {friend.um} veio ver.', '- {friend.um} veio logo espreitar.'],
    ],
    problem: [
      [
        '«O que estará lá dentro?», perguntou {hero.o}. Ninguém sabia.',
        '«O que haverá ali dentro?», pensou {hero.o} em voz alta. Ninguém sabia.',
      ],
      ['Um dragão? Um pato? Um dinossauro?', 'Um pato? Um crocodilo? Um dragãozinho?'],
      '~< Quem és tu? Quem és tu?',
    ],
    attempt: [
      [
        '{hero.o} esperou e foi ver, e voltou a ver.',
        '{hero.o} esperou, espreitou, e esperou mais um bocadinho.',
      ],
      ['Mas não aconteceu nada.', 'Mas o ovo continuava igualzinho.'],
      '~> Esperar, descobriu {hero.o}, é muito mais difícil quando se está cheio de curiosidade.',
    ],
    turn: [
      [
        'Então {hero.o} manteve o ovo quentinho com {tool.um} e esperou com paciência.',
        '{hero.o} aconchegou o ovo com {tool.um} e esperou, com toda a paciência.',
      ],
      ['Até que, certa manhã: crac!', 'E numa manhã, ouviu-se: crac!'],
      '~< Crac! Crac! Crac!',
    ],
    resolution: [
      [
        'Saiu de lá um bichinho pequenino, fofo e húmido.',
        'Lá de dentro saiu um bichinho minúsculo, todo fofo.',
      ],
      [
        '- Olhou para {hero.o} e fez «piu», como se {hero.o} fosse a sua família.',
        '- Olhou para {hero.o} e piou, como quem encontra a família.',
      ],
      '~< Piu! Piu! Piu!',
    ],
    echo: [
      [
        'Agora o pequenino segue {hero.o} para todo o lado, a piar.',
        'Desde então, o pequenino anda sempre atrás {hero.do}, a fazer piu.',
      ],
      '~> A curiosidade e a paciência, juntas, descobrem coisas maravilhosas.',
    ],
  },
  'cd-noise': {
    task: { fear: 'o barulho' },
    titles: [
      'O barulho da noite',
      'O que faz rrrr?',
      '{hero.o} encontra o monstro',
      'O monstro que ressonava',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} preparavam-se para ir dormir {home.at}.',
        '{home.at}, {hero.o} e {friend.um} estavam quase a ir para a cama.',
      ],
      '~< Pijama, dentes, cama!',
    ],
    problem: [
      [
        'Depois ouviram um barulho estranho: rrrr, rrrr.',
        'Foi então que se ouviu um barulho esquisito: rrrr, rrrr.',
      ],
      '~< Rrrr… rrrr… rrrr…',
      '~> Vinha de algum lado, mas ninguém sabia de onde, e isso era o pior.',
    ],
    attempt: [
      [
        '«É um monstro!», sussurrou {hero.o}, e esconderam-se debaixo da manta.',
        '«Um monstro!», sussurrou {hero.o}, e meteram-se debaixo da manta.',
      ],
      ['Mas o barulho não parou.', 'Mas o rrrr continuava.'],
    ],
    turn: [
      ['{hero.o} respirou fundo e foi atrás do som.', '{hero.o} encheu-se de coragem e seguiu o barulho.'],
      [
        'Ficou mais alto, e mais alto, e ali, num cantinho aconchegado, estava {pal.um}, a ressonar!',
        'O som foi ficando mais forte, até que, num canto quentinho, apareceu {pal.um}, a ressonar!',
      ],
      '~> Afinal, o monstro era só alguém a sonhar.',
    ],
    resolution: [
      [
        '{hero.o} e {friend.o} riram-se baixinho e aconchegaram uma manta à volta {pal.do}.',
        '{hero.o} e {friend.o} abafaram o riso e taparam {pal.o} com uma mantinha.',
      ],
      '~< Ih, ih, chiu, chiu!',
    ],
    echo: [
      [
        'Agora é o ressonar que faz {hero.o} adormecer.',
        'Hoje, aquele rrrr é o som que embala {hero.o} até adormecer.',
      ],
      '~> Muitos monstros da noite são só coisas que ainda não vimos bem.',
    ],
  },
  'cd-shadow-question': {
    task: { do: 'apanhar a sombra', doing: 'a observar' },
    titles: [
      'Para onde vai a minha sombra?',
      '{hero.o} e a sombra',
      'O sol e a sombra',
      'Uma fila de pedras',
    ],
    setup: [
      [
        'De manhã, {hero.o} viu que a sua sombra era muito comprida.',
        'Naquela manhã, a sombra {hero.do} estava compridíssima.',
      ],
      ['- {friend.um} também tinha uma sombra comprida.', '- E {friend.um} também.'],
      '~< Sombra comprida, sombra comprida!',
    ],
    problem: [
      ['Mas à hora de almoço, a sombra estava pequenina!', 'Mas à hora do almoço, a sombra tinha encolhido!'],
      [
        '[friend.talks] «Para onde é que ela foi?», perguntou {hero.o}. «Não sei», disse {friend.o}.',
        '«Para onde foi a minha sombra?», perguntou {hero.o}. Mas ninguém sabia.',
      ],
    ],
    attempt: [
      [
        '{hero.o} tentou apanhar a sombra e saltou-lhe para cima.',
        '{hero.o} quis apanhar a sombra, e saltou em cima dela.',
      ],
      ['Mas ela mexia-se sempre que {hero.o} se mexia.', 'Mas a sombra saltava sempre ao mesmo tempo.'],
      '~< Salta! Fugiu! Salta! Fugiu!',
    ],
    turn: [
      [
        'Então {hero.o} pôs uma pedra na ponta da sombra, de hora a hora.',
        'Então {hero.o} foi marcando a ponta da sombra com uma pedra, de hora a hora.',
        '{hero.o} foi marcando a sombra com pedras.',
      ],
      [
        'Ao fim da tarde havia uma fila de pedras, e a sombra voltara a ser comprida.',
        'Ao fim do dia, havia uma fila de pedras, e a sombra estava outra vez comprida.',
        'À tarde, a sombra estava outra vez comprida.',
      ],
      ['«Ela segue o sol!», disse {hero.o}.', '«Anda atrás do sol!», disse {hero.o}.'],
    ],
    resolution: [
      [
        '«Quando o sol está baixo, a sombra é comprida», disse {hero.o}. «Quando está alto, é pequenina!»',
        '«Sol baixinho, sombra comprida», disse {hero.o}. «Sol lá no alto, sombra pequenina!»',
      ],
      '~ {friend.o} ficou de boca aberta.',
    ],
    echo: [
      [
        'Agora {hero.o} e {friend.o} fazem sombras gigantes com a luz do fim da tarde.',
        'Ao fim da tarde, {hero.o} e {friend.o} fazem sombras do tamanho de gigantes.',
        'Agora fazem sombras gigantes ao fim da tarde.',
      ],
      '~> Quem observa com paciência acaba por perceber o mundo.',
    ],
  },
  'cd-hidden-way': {
    titles: [
      'O caminho secreto',
      '{hero.o} e o caminho para lado nenhum',
      'Aonde vai o carreirinho',
      'Pela frincha',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} repararam num carreirinho {home.at} por onde nunca ninguém ia.',
        '{home.at}, {hero.o} e {friend.um} descobriram um carreiro que ninguém usava.',
      ],
      [
        '[friend.talks] «Não vai dar a lado nenhum», disse {friend.o}.',
        '[!friend.talks] {friend.o} {friend.noise}, como quem diz que aquilo não ia dar a lado nenhum.',
      ],
    ],
    problem: [
      ['Seguiram-no na mesma, até {away.to}.', 'Foram por ele na mesma, até {away.to}.'],
      ['Depois parecia acabar, numa parede de silvas.', 'E ali parecia acabar, num muro de silvas.'],
    ],
    attempt: [
      [
        '{hero.o} tentou passar à força, e arranhou-se.',
        '{hero.o} tentou atravessar as silvas e ficou cheio de arranhões.',
      ],
      '~< Ai! Pica! Ui!',
    ],
    turn: [
      [
        'Então {hero.o} olhou com muita atenção, cá em baixo.',
        'Então {hero.o} baixou-se e olhou bem, rente ao chão.',
      ],
      ['Havia uma frincha pequenina, mesmo do tamanho certo!', 'Havia um buraquinho, mesmo à medida!'],
      ['Passaram por ela, um de cada vez.', 'Passaram de gatas, um de cada vez.'],
      '~> Às vezes, o caminho está lá, só é preciso olhar mais de perto.',
    ],
    resolution: [
      [
        'Do outro lado havia um sítio secreto, {far.at}, e {thing.um} à espera.',
        'Do outro lado, {far.at}, havia um lugar secreto, com {thing.um} à espera.',
      ],
      ['- Era o sítio mais bonito que alguma vez tinham visto.', '- Nunca tinham visto nada tão bonito.'],
      '~< Uau! Uau! Uau!',
    ],
    echo: [
      ['Agora o carreirinho é o segredo deles.', 'O carreirinho é agora o segredo dos dois.'],
      '~> Os melhores caminhos são às vezes os que ninguém usa.',
    ],
  },
};
