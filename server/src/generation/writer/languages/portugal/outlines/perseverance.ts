// Perseverança e determinação.

import type { OutlineText } from '../../types.ts';

/**
 * Holds European Portuguese stories about trying again, where the first attempt fails and the turn
 * brings a slower or smarter method. Where the friend's reaction carries the plot, the group also
 * covers a friend who can't speak: in `pd-den`, two wordings need `[friend.talks]` and a third,
 * under `[!friend.talks]`, uses `{friend.noise}`; in `pd-seed`, the third has no condition.
 * Removing that fallback would leave nothing usable for a silent friend. In `pd-long-way`, both
 * setup wordings introduce `{thing.um}`, which `{thing.o}` and `pesad{thing.oa}` later rely on.
 * Titles calling out to the hero use `{hero.name}`, since Portuguese drops the article in direct
 * address.
 */
export const perseverance: Record<string, OutlineText> = {
  'pd-race': {
    task: { do: 'correr sem tropeçar', doing: 'a correr' },
    titles: [
      '{hero.o} não para de correr',
      'A grande corrida',
      'Mais uma tentativa',
      'Devagar, e depois depressa',
    ],
    setup: [
      [
        '{hero.o} sonhava correr na grande corrida {away.at}.',
        'Ia haver uma grande corrida {away.at}, e {hero.o} sonhava com ela todas as noites.',
      ],
      [
        '- O prémio era {thing.um}, e {friend.um} tinha a certeza de que {hero.o} podia ganhar.',
        '- O prémio era {thing.um}, e {friend.um} jurava que {hero.o} era capaz.',
      ],
      '~< Corre, corre, corre depressa!',
      '~> {hero.o} imaginava a meta, as palmas e {thing.o} a brilhar nas suas mãos.',
    ],
    problem: [
      [
        'Mas sempre que {hero.o} corria depressa, os pés trocavam-se.',
        'Mas de cada vez que {hero.o} acelerava, os pés enrolavam-se um no outro.',
      ],
      ['- Pumba! Lá ia {hero.o} ao chão.', '- Catrapum! E {hero.o} caía.'],
      '~< Pumba! Ai! Pumba! Ai!',
      '~ {hero.o} esfregou os joelhos.',
    ],
    attempt: [
      ['{hero.o} tentou outra vez, ainda mais depressa.', '{hero.o} voltou a tentar, a correr ainda mais.'],
      [
        'E caiu outra vez. «Se calhar devia desistir», disse {hero.o}.',
        'E voltou a cair. «Se calhar não sou capaz», disse {hero.o}.',
      ],
      '~> Os joelhos estavam esfolados, e o coração também, um bocadinho.',
    ],
    turn: [
      [
        '[friend.talks] «Experimenta devagar primeiro», disse {friend.o}. «Depois um bocadinho mais depressa.»',
        '[friend.talks] «Primeiro devagarinho», disse {friend.o}. «A pressa vem depois.»',
        '[!friend.talks] {friend.o} pôs-se a andar devagarinho ao lado {hero.do}, passo a passo, e {hero.o} percebeu.',
      ],
      [
        'Então, todas as manhãs, {hero.o} treinava: devagar, depois um bocadinho mais depressa, e depois ainda mais.',
        'E todas as manhãs {hero.o} treinou: primeiro devagar, depois mais depressa, cada dia um bocadinho mais.',
      ],
      '~< Devagar… mais depressa… MAIS DEPRESSA!',
      '~> Ao fim de uma semana, os pés já sabiam o caminho sozinhos.',
    ],
    resolution: [
      [
        'No dia da corrida, {hero.o} correu até ao fim sem cair uma única vez.',
        'No grande dia, {hero.o} correu a corrida inteira sem cair nem uma vez.',
      ],
      [
        '- {hero.o} cortou a meta, e toda a gente deu vivas!',
        '- {hero.o} passou a meta, e houve vivas por todo o lado!',
      ],
      '~ [friend.talks] «Eu bem te disse!», gritou {friend.o}.',
    ],
    echo: [
      [
        '{hero.o} continua a treinar todas as manhãs, só pelo gosto de correr.',
        'Ainda hoje, {hero.o} corre todas as manhãs, só porque é bom.',
      ],
      '~> Devagar se vai ao longe, e depois, depressa, ainda mais longe.',
    ],
  },
  'pd-den': {
    task: { it: 'a cabana' },
    titles: [
      'A cabana que caía sempre',
      '{hero.o} constrói uma cabana',
      'Tenta, tenta outra vez',
      'Larga e forte',
    ],
    setup: [
      [
        'Um dia, {hero.o} e {friend.um} decidiram construir uma cabana {home.at}.',
        '{hero.o} e {friend.um} tiveram uma ideia: fazer uma cabana {home.at}.',
      ],
      '~< Uma cabana, uma cabana, só para nós!',
      '~ Juntaram paus, mantas e tudo o que encontraram.',
    ],
    problem: [
      ['Fizeram as paredes e puseram o telhado.', 'Levantaram as paredes e taparam com um telhado.'],
      ['E depois, catrapum! Caiu tudo.', 'E de repente, catrapum! Veio tudo abaixo.'],
      '~< Catrapum!',
    ],
    attempt: [
      ['Fizeram a cabana outra vez, e outra vez caiu.', 'Voltaram a construir a cabana, e voltou a cair.'],
      [
        '- [friend.talks] «As cabanas não são para nós», disse {friend.o}, e sentou-se.',
        '- [friend.talks] «Desisto», disse {friend.o}, a bufar.',
        '- [!friend.talks] {friend.o} {friend.noise} e deitou-se, a olhar para o monte de paus.',
      ],
      '~> {hero.o} também tinha vontade de desistir, mas ficou a olhar para os paus caídos.',
    ],
    turn: [
      [
        'Mas {hero.o} olhou com muita atenção para o monte.',
        'Depois {hero.o} olhou bem para o que tinha caído.',
      ],
      [
        '«A base é pequena demais», disse {hero.o}. «Vamos fazê-la larga e forte.»',
        '«Em baixo é estreito demais», disse {hero.o}. «Tem de ser largo e forte.»',
      ],
      [
        'Puseram os paus maiores em baixo e ataram-nos bem com {tool.um}.',
        'Os paus grandes ficaram em baixo, bem atados com {tool.um}.',
      ],
      '~> Era mais trabalho, mas desta vez cada pau ficava firme no seu lugar.',
    ],
    resolution: [
      ['Desta vez, a cabana ficou de pé!', 'E desta vez, a cabana aguentou-se!'],
      ['- Meteram-se lá dentro, e não abanou nada.', '- Entraram de gatas, e nem abanou.'],
      '~< Cá dentro, cá dentro, que bom!',
    ],
    echo: [
      [
        'A cabana continua de pé {home.at}, larga e forte.',
        '{home.at}, a cabana ainda lá está, larga e forte.',
      ],
      '~> Quando uma coisa cai, vale a pena olhar bem para ela antes de a levantar outra vez.',
    ],
  },
  'pd-long-way': {
    titles: [
      'O longo caminho até {far.ao}',
      'Um presente para {pal.o}',
      'Um passo de cada vez',
      'Tanto caminho',
    ],
    setup: [
      [
        'Era o dia de anos de {pal.um}, que vivia muito longe, {far.at}.',
        '{pal.um} fazia anos, e morava muito longe, {far.at}.',
      ],
      [
        '{hero.o} pôs-se a caminho com {friend.um} e com {thing.um} para dar de presente.',
        '{hero.o} partiu com {friend.um}, levando {thing.um} de presente.',
      ],
      '~< Parabéns, parabéns, lá vamos nós!',
    ],
    problem: [
      [
        '{away.at}, o caminho subia, e subia, e subia.',
        'Mas, {away.at}, o caminho começou a subir sem parar.',
      ],
      [
        '- Doíam-lhes as pernas, e {thing.o} parecia mais pesad{thing.oa} a cada passo.',
        '- As pernas doíam, e {thing.o} pesava cada vez mais.',
      ],
      '~< Uf, uf, sobe, sobe!',
    ],
    attempt: [
      [
        '[friend.talks] «É longe demais», disse {friend.o}. «Vamos para casa.»',
        '[friend.talks] «Não aguento mais», disse {friend.o}. «Voltamos?»',
        '{friend.o} parou no meio do caminho e não queria andar mais.',
      ],
      ['{hero.o} também já não podia mais, e sentou-se.', '{hero.o} também se sentou, sem forças.'],
      '~> O caminho de volta parecia tão mais fácil, a descer.',
    ],
    turn: [
      [
        '«Nós conseguimos», disse {hero.o}. «Um passo de cada vez.»',
        '«Vamos conseguir», disse {hero.o}. «Passo a passo.»',
      ],
      ['Então deram um passo, e depois outro.', 'E lá foram, um passo, e outro, e mais outro.'],
      '~< Um passo, outro passo, e mais um!',
      '~> Não olharam para o cimo; olharam só para o passo seguinte, e o cimo foi chegando sozinho.',
    ],
    resolution: [
      ['Finalmente, ao fim da tarde, chegaram {far.ao}.', 'Por fim, já ao fim da tarde, chegaram {far.ao}.'],
      [
        '- {hero.o} deu {thing.o} {pal.ao}. «Vieram de tão longe?», disse {pal.o}. «Claro que sim», disse {hero.o}.',
        '- {hero.o} entregou {thing.o} {pal.ao}. «Fizeram esse caminho todo por mim?», perguntou {pal.o}. «Claro», disse {hero.o}.',
      ],
      '~ Houve bolo, velas e uma canção de parabéns.',
    ],
    echo: [
      [
        'Foram os melhores anos que {pal.o} alguma vez fez, porque eles tinham vindo de tão longe.',
        'Nunca {pal.o} tinha tido uns anos assim, porque os amigos tinham feito o caminho todo.',
      ],
      '~> Um passo de cada vez leva-nos aonde queremos, por mais longe que seja.',
    ],
  },
  'pd-tune': {
    task: { do: 'tocar a música', doing: 'a treinar a música' },
    titles: ['{hero.o} toca uma música', 'Guincho, grasnido, canção!', 'A música', 'Uma nota de cada vez'],
    setup: [
      [
        '{hero.o} e {friend.um} encontraram {thing.um} {home.at}.',
        '{home.at}, {hero.o} e {friend.um} descobriram {thing.um}.',
      ],
      [
        '- «Vou tocar uma música a sério», disse {hero.o}.',
        '- «Vou aprender uma música a sério», disse {hero.o}.',
      ],
      '~< Lá, lá, lá, uma musiquinha!',
    ],
    problem: [
      [
        'Mas quando {hero.o} experimentou, saiu um grasnido horrível.',
        'Mas a primeira vez que {hero.o} tentou, só saiu um guincho pavoroso.',
      ],
      [
        '~ [friend.talks] {friend.o} tapou os ouvidos. «O que foi aquilo?» «Música», disse {hero.o}, «quase.»',
        '~ {friend.o} deu um salto de susto.',
      ],
      '~< Guinchooo! Ai!',
    ],
    attempt: [
      ['{hero.o} tentou outra vez, e outra.', '{hero.o} voltou a tentar, vezes sem conta.'],
      ['Continuava a soar muito mal.', 'E continuava a parecer um gato zangado.'],
      '~> {hero.o} começou a pensar que algumas pessoas nasciam para a música, e outras não.',
    ],
    turn: [
      [
        'Então {hero.o} experimentou uma coisa nova: uma nota só.',
        'Então {hero.o} mudou de ideia: primeiro, só uma nota.',
      ],
      [
        'Uma nota na segunda-feira. Outra na terça. Outra na quarta.',
        'Uma nota num dia, outra no dia seguinte, e mais outra no outro.',
      ],
      [
        'E um dia, as notas juntaram-se numa música!',
        'Até que um dia, as notas deram as mãos e fizeram uma música!',
      ],
      '~< Dó… ré… mi… uma música!',
    ],
    resolution: [
      [
        '{hero.o} tocou a música inteira para toda a gente {away.at}.',
        '{away.at}, {hero.o} tocou a música toda, do princípio ao fim.',
      ],
      ['- Toda a gente bateu palmas, e {pal.um} pôs-se a dançar.', '- Houve palmas, e {pal.um} até dançou.'],
    ],
    echo: [
      [
        '[friend.talks] Todas as noites {home.at}, {hero.o} toca a música, e {friend.o} trauteia.',
        'Todas as noites {home.at}, {hero.o} toca a música, e {friend.o} fica a ouvir.',
      ],
      '~> Uma nota de cada vez faz uma canção inteira.',
    ],
  },
  'pd-seed': {
    task: { it: 'a sementinha', do: 'esperar o tempo que for preciso' },
    titles: ['{hero.o} e a sementinha', 'Cresce, sementinha!', 'Ainda não', 'Mais alta do que {hero.o}'],
    setup: [
      [
        '{hero.o} encontrou uma sementinha e plantou-a {home.at}.',
        '{home.at}, {hero.o} plantou uma semente pequenina.',
      ],
      [
        '[friend.talks] «O que vai sair daqui?», perguntou {hero.o} a {friend.um}. «Uma coisa maravilhosa», disse {friend.o}.',
        '{friend.um} ajudou a tapar a semente com terra.',
        '{hero.o} e {friend.um} ficaram a olhar para a terra, a imaginar o que ia nascer ali.',
      ],
      '~< Dorme, dorme, sementinha!',
    ],
    problem: [
      ['No dia seguinte, não havia nada.', 'No dia a seguir, nem sinal.'],
      ['No outro dia, ainda nada.', 'E no outro, continuava sem aparecer nada.'],
      '~< Nada, nada, nada!',
    ],
    attempt: [
      [
        '«Vou desenterrá-la para ver», disse {hero.o}.',
        '«Se calhar escavo um bocadinho, só para ver», disse {hero.o}.',
      ],
      [
        '[friend.talks] «Espera», disse {friend.o}. «As sementes precisam de tempo.»',
        '[friend.talks] «Não!», disse {friend.o}. «Dá-lhe tempo.»',
        '{friend.o} pôs-se à frente da semente, e {hero.o} percebeu: era preciso esperar.',
      ],
    ],
    turn: [
      [
        'Então {hero.o} esperou, e regou-a com {tool.um} todos os dias.',
        'E {hero.o} esperou, e todos os dias lhe deu água com {tool.um}.',
      ],
      [
        'Até que, certa manhã, espreitou da terra um rebentinho verde!',
        'E numa manhã qualquer, apareceu um pezinho verde a espreitar!',
      ],
      '~< Olha! Olha! Está a nascer!',
    ],
    resolution: [
      [
        'Cresceu e cresceu, até ser uma flor mais alta do que {hero.o}!',
        'Cresceu, cresceu, e virou uma flor maior do que {hero.o}!',
      ],
      [
        '- {pal.um} veio vê-la, e toda a gente também.',
        '- {pal.um} veio ver a flor, e depois veio toda a gente.',
      ],
    ],
    echo: [
      [
        'As abelhas visitam-na todos os dias, e {hero.o} guarda as sementes para o ano que vem.',
        'Todos os dias há abelhas na flor, e {hero.o} já guardou sementes para o ano que vem.',
      ],
      '~> As coisas boas crescem devagar, e vale a pena esperar por elas.',
    ],
  },
  'pd-summit': {
    titles: [
      'Até ao cimo {far.do}',
      '{hero.o} sobe até lá acima',
      'O caminho aos ziguezagues',
      'O mundo inteiro',
    ],
    setup: [
      [
        '{hero.o} queria subir até lá acima, {far.at}.',
        '{hero.o} queria chegar ao ponto mais alto {far.do}, para ver o mundo inteiro.',
      ],
      ['- {friend.um} foi também.', '- {friend.um} foi com {hero.o}.'],
      '~< Para cima, para cima, lá vamos nós!',
    ],
    problem: [
      [
        '{away.at}, o caminho era íngreme e escorregadio.',
        'Mas, {away.at}, a subida era muito íngreme e escorregadia.',
      ],
      '~ Havia pedrinhas soltas por todo o lado.',
    ],
    attempt: [
      ['{hero.o} subiu, e escorregou para baixo.', '{hero.o} trepou um bocadinho, e escorregou outra vez.'],
      ['Uma vez, e outra, e outra.', 'Vezes e vezes sem conta.'],
      [
        '~ [friend.talks] «É a pique demais», disse {friend.o}.',
        '~ {friend.o} olhou lá para cima, a abanar a cabeça.',
      ],
    ],
    turn: [
      [
        '{hero.o} não desistiu. Olhou com atenção para a encosta.',
        'Mas {hero.o} não desistiu, e olhou bem para a encosta.',
      ],
      [
        '«Vamos aos ziguezagues», disse {hero.o}. «Um bocadinho para a esquerda, um bocadinho para a direita.»',
        '«Vamos em ziguezague», disse {hero.o}. «Para um lado, e depois para o outro.»',
      ],
      ['Zigue, zague, zigue, zague, e lá foram subindo.', 'Ziguezague, ziguezague, lá subiram eles.'],
      '~> Afinal, o caminho mais direito nem sempre é o mais curto.',
    ],
    resolution: [
      ['Por fim, chegaram ao cimo {far.do}.', 'Até que, finalmente, chegaram lá acima.'],
      ['- Dali, viam o mundo inteiro.', '- Lá de cima via-se o mundo todo.'],
      '~< Uau! Uau! Uau!',
    ],
    echo: [
      [
        'Ficaram lá sentados até o céu ficar cor-de-rosa.',
        'Sentaram-se lá no alto, a ver o céu ficar cor-de-rosa.',
      ],
      '~> Quem não desiste acaba sempre por encontrar o caminho.',
    ],
  },
  'pd-float': {
    task: { do: 'nadar', doing: 'a boiar' },
    titles: ['{hero.o} aprende a nadar', 'Boia, {hero.name}, boia!', 'Três braçadas', 'A água segura-nos'],
    setup: [
      [
        '{friend.um} sabia nadar {home.at}, e {hero.o} também queria.',
        '{home.at}, {friend.um} nadava que era um regalo, e {hero.o} queria nadar também.',
      ],
      '~< Chape, chape, quero nadar!',
    ],
    problem: [
      [
        '{hero.o} saltou para a água, e foi ao fundo com um grande chape.',
        '{hero.o} atirou-se à água, e afundou-se logo.',
      ],
      '~ Saiu a tossir, com água no nariz.',
    ],
    attempt: [
      [
        '{hero.o} deu pontapés e chapinhou, mas não saiu do sítio.',
        '{hero.o} esbracejou e chapinhou, e não avançou nada.',
      ],
      '~< Chape, chape, chape… nada!',
      '~> Quanto mais força fazia, mais depressa se afundava.',
    ],
    turn: [
      [
        '[friend.talks] «Primeiro boiar», disse {friend.o}. «Deita-te de costas e deixa a água segurar-te.»',
        '[friend.talks] «Deita-te para trás e não te mexas», disse {friend.o}. «A água aguenta-te.»',
        '{friend.o} deitou-se de costas na água, a boiar, e {hero.o} percebeu o segredo.',
      ],
      [
        '{hero.o} deitou-se para trás, devagarinho, e a água aguentou-lhe o peso!',
        '{hero.o} deitou-se de costas, muito devagar, e boiou!',
      ],
      '~< Boia, boia, como uma folha!',
    ],
    resolution: [
      [
        'Depois {hero.o} deu três braçadas, sem ajuda nenhuma!',
        'Depois {hero.o} nadou três braçadas sem ajuda!',
      ],
      ['- {friend.o} deu vivas.', '- {friend.o} ficou radiante.'],
    ],
    echo: [
      [
        'Agora, todos os dias, {hero.o} nada mais uma braçada.',
        'Todos os dias {hero.o} nada mais uma braçada do que na véspera.',
      ],
      '~> Primeiro aprende-se a confiar, depois aprende-se a nadar.',
    ],
  },
  'pd-whistle': {
    task: { do: 'assobiar', doing: 'a treinar' },
    titles: ['{hero.o} aprende a assobiar', 'O assobio pequenino', 'Fff, fff, FIU!', 'Assobia, {hero.name}!'],
    setup: [
      [
        '{friend.um} sabia assobiar uma música inteira, e {hero.o} também queria.',
        '{friend.um} assobiava músicas inteiras, e {hero.o} morria de vontade de fazer igual.',
      ],
      '~< Fiu, fiu, fiu!',
    ],
    problem: [
      ['Mas quando {hero.o} soprava, só saía ar.', 'Mas {hero.o} soprava, soprava, e só saía ar.'],
      '~< Fff… fff… nada.',
    ],
    attempt: [
      [
        '{hero.o} experimentou de todas as maneiras, com bochechas grandes e bochechas pequenas.',
        '{hero.o} fez bico, encheu as bochechas, esvaziou-as, experimentou tudo.',
      ],
      ['E nada de assobio.', 'E o assobio, nada.'],
      '~ [friend.talks] «Estás com cara de peixe», riu-se {friend.o}.',
    ],
    turn: [
      [
        'Mas {hero.o} continuou a tentar, todos os dias.',
        'Mas {hero.o} não desistiu, e tentou todos os dias.',
      ],
      ['E numa manhã, saiu um assobio pequenino!', 'E certa manhã, fiu! Saiu um assobio minúsculo!'],
      '~< Fiu!',
    ],
    resolution: [
      [
        'Daí a pouco, {hero.o} já assobiava uma música inteira.',
        'Pouco tempo depois, {hero.o} assobiava uma música do princípio ao fim.',
      ],
      ['- {pal.um} veio ouvir.', '- Até {pal.um} veio ouvir.'],
    ],
    echo: [
      [
        'Agora {hero.o} e {friend.o} assobiam juntos todas as manhãs.',
        'Todas as manhãs, {hero.o} e {friend.o} assobiam em dueto.',
      ],
      '~> Até o som mais pequenino começa por muitas tentativas.',
    ],
  },
};
