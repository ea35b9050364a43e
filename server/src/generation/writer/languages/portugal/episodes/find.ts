// À procura de alguma coisa ou de alguém que se perdeu.

import type { Lines } from '../../types.ts';

/**
 * Supplies the scenes of a search for {goal.o}, a lost thing or somebody missing. Each entry picks
 * a way of looking, follows it to an empty place, a mistaken find or at best a clue, and leaves
 * the search open. Nothing here brings {goal.o} back, which lets several entries follow one
 * another in one story. The unmarked lines tell the attempt and its result, and the ~ lines add
 * chants, jokes and thoughts that the plot does not depend on.
 */
export const find: Record<string, Lines> = {
  'find.under': [
    [
      '{hero.o} espreitou {here.under} e depois {here.behind}.',
      '{hero.o} procurou {here.under} e {here.behind}, com muito cuidado.',
      '[company] {hero.o} e {friend.o} foram ver {here.under}, e depois {here.behind}.',
    ],
    '~< Espreita! Não está. Espreita! Também não.',
    [
      '[!here.underwater] Nem sinal {goal.do}: só uma meia perdida e um escaravelho muito espantado.',
      '[!here.underwater] Só lá estavam um botão velho e um caracol, que não queria ser incomodado.',
      '[here.underwater] Só lá estava um caranguejo, que fugiu de lado, zangado.',
    ],
    '~> {hero.o} sentou-se sobre os calcanhares e franziu a testa: para onde teria ido {goal.o}?',
    [
      '~ [friend.talks] «Aqui não está», disse {friend.o}. «Mas estamos cada vez mais perto, sinto cá uma coisa.»',
      '~ [!friend.talks] {friend.o} {friend.noise} e farejou à volta, com muita esperança.',
    ],
    '~ {hero.o} pôs tudo no lugar e continuou a procurar.',
  ],
  'find.call': [
    [
      '«{^goal.o}!», chamou {hero.o}. «Onde estás?»',
      '{hero.o} pôs as mãos à volta da boca e chamou: «{^goal.o}! Volta!»',
    ],
    [
      'Só um pássaro respondeu, muito ao longe.',
      'Ninguém respondeu, a não ser o vento.',
      '[here.underwater] Só voltou um fio de bolhinhas.',
    ],
    '~< Olá? Olá? Olááá?',
    '~> {hero.o} escutou com tanta força que até ouvia o próprio coração: tum, tum.',
    [
      '~ {hero.o} voltou a chamar, mais baixinho, não fosse {goal.o} estar com medo.',
      '~ Então {hero.o} chamou mais uma vez, com a voz mais meiga do mundo.',
    ],
    '~ E nada.',
    '~ {hero.o} esperou, de ouvido atento.',
  ],
  'find.retrace': [
    [
      '[company] «Vamos refazer tudo o que fizemos hoje», disse {hero.o}.',
      '{hero.o} fechou os olhos e tentou lembrar-se de cada passo do dia.',
    ],
    '~ Aqui tinha parado. Ali tinha-se rido.',
    '~< Para trás, para trás, para trás!',
    [
      'E de repente {hero.o} lembrou-se de mais um sítio onde tinha estado nesse dia.',
      'Então {hero.o} lembrou-se de um sítio em que ainda ninguém tinha pensado.',
    ],
    '~> Ainda não era uma resposta, mas era um começo, e um começo vale muito.',
    ['Mas quando lá chegou, estava vazio.', 'Mas também esse sítio estava vazio.'],
    '~ Mas a memória continuava a trabalhar.',
  ],
  'find.ask': [
    [
      '{hero.o} foi a correr pedir ajuda {pal.ao}.',
      '«Viste {goal.o}?», perguntou {hero.o} {pal.ao}. «Acho que sim…»',
    ],
    [
      '[pal.talks] «Parece-me que vi qualquer coisa para aqueles lados», disse {pal.o}, a apontar.',
      '[!pal.talks] {pal.o} {pal.noise} e olhou com muita atenção para um lado.',
    ],
    ['Então {hero.o} foi por ali, com o coração cheio de esperança.', 'Por ali, então!'],
    '~> {hero.o} não tinha a certeza de que fosse o caminho certo, mas era melhor do que caminho nenhum.',
    [
      'Mas ali só havia uma poça.',
      'Mas aquele caminho só ia dar a uma poça e a uma bota muito velha.',
      '[here.underwater] Mas aquele caminho só ia dar a um peixe velho e dorminhoco.',
    ],
    '~ {hero.o} agradeceu na mesma e continuou.',
  ],
  'find.high': [
    [
      '{friend.o} voou lá para cima, para ver tudo à volta.',
      'Lá foi {friend.o}, cada vez mais alto, a procurar lá de cima.',
    ],
    ['«Vejo qualquer coisa!», gritou {friend.o}.', '«Ali!», gritou {friend.o} lá de cima.'],
    '~< Sobe, sobe! Olha, olha!',
    [
      'Mas era só uma folha, um bocadinho parecida com {goal.o}.',
      'Mas era só uma pedra, da mesma cor {goal.do}.',
    ],
    '~> Lá de cima, contou {friend.o} mais tarde, tudo se parece um bocadinho com tudo.',
    '~ {friend.o} desceu, um bocadinho envergonhad{friend.oa}.',
    '~ Lá em cima o vento soprava, e cá em baixo a busca continuava.',
  ],
  'find.sniff': [
    [
      '[!friend.person] {friend.o} encostou o focinho ao chão e farejou.',
      '{friend.o} começou a farejar {here.ground}: snif, snif, snif.',
    ],
    '~< Snif, snif… hum.',
    [
      'O faro levou-{friend.cl} para um lado, depois para o outro, e depois parou.',
      'Durante um bocado, {friend.o} parecia ter a certeza, e depois sentou-se, sem perceber nada.',
    ],
    '~> O rasto tinha acabado, como uma história a que arrancaram a última página.',
    '~ {hero.o} fez uma festa {friend.ao}. «Foi uma boa tentativa», disse {hero.o}.',
    '~ Mas não desistiu.',
  ],
  'find.light': [
    [
      '{hero.o} foi buscar {prop.um} para ver no canto mais escuro.',
      'Estava escuro {here.corner}, por isso {hero.o} levou {prop.um}.',
    ],
    ['{hero.o} levantou {prop.o} e espreitou.', 'A luz {prop.do} entrou em todos os cantinhos.'],
    '~< Brilha, brilha, lá no escuro!',
    [
      'Só lá estava um escaravelho ensonado, que pestanejou, zangado com a luz.',
      'Mas o canto estava vazio, tirando uma teia e uma aranha muito assustada.',
    ],
    '~> {hero.o} pediu desculpa ao escaravelho, que voltou a dormir sem dizer nada.',
    '~ {hero.o} baixou a luz e pensou noutro sítio.',
  ],
  'find.dig': [
    [
      '«Se calhar ficou enterrad{goal.oa}», disse {hero.o}, e foi buscar {prop.um}.',
      '{hero.o} pegou em {prop.um} e começou a cavar onde a terra era mole.',
    ],
    '~< Cava, cava, cava!',
    [
      '{hero.o} cavou um buraco até ao cotovelo e encontrou um botão velho.',
      'Saíram uma minhoca, uma pedrinha e um botão, mas nem sinal {goal.do}.',
    ],
    '~> {hero.o} voltou a tapar o buraco, porque um buraco não serve para nada, sobretudo às minhocas.',
    [
      '~ [company, friend.talks] «E se cavássemos ali?», perguntou {friend.o}. «Talvez», disse {hero.o}, «mas ainda não.»',
      '~ {hero.o} limpou as mãos sujas de terra aos joelhos.',
    ],
    '~ Ao menos a minhoca ficou contente com a companhia.',
  ],
  'find.list': [
    [
      '{hero.o} contou pelos dedos todos os sítios onde já tinha procurado.',
      '«Já procurei em todo o lado», disse {hero.o}. «Bem, quase em todo o lado.»',
    ],
    '~< Um, dois, três, quatro… não está!',
    ['Só faltava um sítio: {here.corner}.', 'Só um sítio estava por ver: {here.corner}.'],
    ['{hero.o} foi lá a correr, mas estava vazio.', 'Mas também ali não havia nada.'],
    '~> Os sítios vazios, pensou {hero.o}, também servem, porque ao menos já se sabe que não vale a pena voltar lá.',
    '~ Faltavam cada vez menos sítios.',
  ],
  'find.mixup': [
    ['«Está ali!», gritou {hero.o}, e atirou-se.', '{hero.o} viu qualquer coisa e agarrou-a. «Encontrei!»'],
    [
      'Mas não era {goal.o}. Era uma pinha com uma folha na cabeça, como um chapéu.',
      'Mas não era {goal.o}. Era uma coisa completamente diferente, e tão espantada como {hero.o}.',
      '[here.underwater] Mas era só um caracol do mar, nada contente por ter sido apanhado.',
    ],
    '~< Encontrei! Ah… não.',
    '~> {hero.o} riu-se, apesar de tudo, porque a confusão tinha sido mesmo disparatada.',
    [
      '~ [company] {friend.o} riu-se também, e por um momento esqueceram-se de estar preocupados.',
      '~ {hero.o} pô-la no sítio, com todo o cuidado.',
    ],
    '~ A busca tinha de continuar.',
  ],
  'find.map': [
    [
      '{hero.o} desenhou um mapa de todos os sítios onde já tinha procurado.',
      'Para não se perder, {hero.o} riscou um mapinha {here.groundNo}.',
    ],
    [
      'Cada sítio visto levou uma cruz.',
      'Cada sítio já visto ganhou uma cruz, e depressa havia cruzes por todo o lado.',
    ],
    '~< Cruz, cruz, cruz!',
    ['Só faltava um espaço sem cruz no mapa.', 'Só uma parte do mapa estava sem cruz.'],
    ['Mas também esse sítio estava vazio.', 'Mas quando {hero.o} lá foi ver, estava vazio.'],
    '~> Mesmo assim, pensou {hero.o}, um mapa dos sítios onde uma coisa não está já é meio mapa do sítio onde ela está.',
    '~ {hero.o} olhou para o mapa mais uma vez.',
  ],
  'find.pockets': [
    [
      '«Se calhar está no meu bolso», disse {hero.o}, e foi ver.',
      '{hero.o} virou os bolsos do avesso, um atrás do outro.',
      '{hero.o} despejou a mochila toda.',
    ],
    [
      'Saíram um cordel, uma pedrinha e meia bolacha.',
      'Havia um botão, uma pena e um rebuçado muito velho.',
      '[here.underwater] Saíram a flutuar uma pedrinha, uma concha e um camarão muito espantado.',
    ],
    '~< Bolso, bolso, bolso… nada!',
    ['Mas {goal.o} não estava lá.', 'Mas nem sinal {goal.do}.'],
    '~> {hero.o} voltou a guardar tudo, menos a meia bolacha, que comeu para ganhar forças.',
    '~ Os bolsos ficaram vazios, mas a esperança não.',
  ],
  'find.quiet': [
    [
      '«Chiu!», disse {hero.o}. «Toda a gente a ouvir.»',
      '{hero.o} levantou a mão. «Silêncio, por favor. Escutem.»',
      '{hero.o} não se mexeu e pôs-se à escuta.',
    ],
    '~< Chiu… chiu… escuta!',
    [
      'Algures {here.behind}, qualquer coisa restolhou.',
      'Ouviu-se um barulhinho pequenino, vindo {here.behind}.',
    ],
    [
      '{hero.o} foi lá em bicos de pés, mas o barulho parou e não havia nada.',
      'Mas quando {hero.o} se aproximou para ver, o barulho tinha parado.',
    ],
    '~> Podia ter sido {goal.o}, e podia ter sido o vento, e isso era o pior de tudo.',
    '~ [company] Escutaram outra vez, de respiração suspensa, mas o barulho não voltou.',
    '~ Nada. Só o silêncio.',
  ],
  'find.crowd': [
    [
      '«Viram {goal.o}?», perguntou {hero.o}. «Hoje não», responderam todos.',
      '{hero.o} foi perguntar a toda a gente, um por um. Ninguém tinha visto {goal.o}.',
    ],
    '~< Viste? Viste? Não viste?',
    [
      'Até que alguém disse: «Acho que vi qualquer coisa, ali para aqueles lados.»',
      'Por fim, alguém apontou. «Talvez para aquele lado?»',
    ],
    ['{hero.o} foi a correr ver.', 'E lá foi {hero.o}, com o coração aos saltos.'],
    [
      'Era outra coisa, mas já era um começo.',
      'Não era {goal.o}, mas agora {hero.o} já sabia para que lado procurar.',
    ],
    '~> Perguntar, pensou {hero.o}, também é procurar: é pedir emprestados os olhos de toda a gente.',
    '~ Pelo menos, agora havia uma pista.',
  ],
  'find.tidy': [
    [
      '«As coisas perdidas gostam de se esconder na desarrumação», disse {hero.o}, e pôs-se a arrumar.',
      '{hero.o} decidiu arrumar enquanto procurava.',
    ],
    '~< Arruma, arruma, procura, procura!',
    [
      'Apareceram uma meia, uma colher e um berlinde cheio de pó.',
      'Apareceram uma luva perdida, um carrinho velho e um lápis.',
    ],
    ['Mas {goal.o} continuava sem aparecer.', 'Mas {goal.o} não estava no meio delas.'],
    '~> Ao menos, pensou {hero.o}, já havia menos sítios para se esconder.',
    '~ E tudo ficou um pouco mais arrumado.',
  ],
  'find.again': [
    [
      '«Se calhar não vi bem», disse {hero.o}, e voltou ao primeiro sítio.',
      '{hero.o} voltou a procurar no primeiro sítio, só para ter a certeza.',
    ],
    [
      'Desta vez, {hero.o} olhou com muita atenção.',
      'Desta vez, {hero.o} olhou devagar, de olhos bem abertos.',
    ],
    ['Nada.', 'Continuava vazio.', 'Mas estava tão vazio como antes.'],
    '~< Olha outra vez, olha outra vez… nada.',
    '~> Às vezes, {hero.o} sabia, olha-se mesmo para uma coisa e não se vê. Mas desta vez não havia mesmo nada.',
    '~ {hero.o} suspirou e pensou noutro sítio.',
  ],
  'find.picture': [
    [
      '{hero.o} fez um desenho {goal.do}, o melhor que conseguiu.',
      '{hero.o} desenhou {goal.o} para mostrar a toda a gente.',
    ],
    '~< Desenha, desenha, é assim!',
    ['Toda a gente olhou e abanou a cabeça.', 'Ninguém sabia onde estava.'],
    [
      'Até que alguém disse: «Espera. Acho que vi isto há bocado.»',
      'Mas depois alguém olhou outra vez e disse: «Eu já vi isto!»',
    ],
    ['Era uma pista, e {hero.o} agarrou-se a ela.', 'Não era muito, mas já era alguma coisa.'],
    '~> O desenho estava um bocadinho torto, mas toda a gente concordou que tinha um ar muito perdido.',
    '~ {hero.o} dobrou o desenho e guardou-o no bolso.',
  ],
  'find.wish': [
    [
      '{hero.o} fechou os olhos e pediu um desejo, com muita força.',
      '{hero.o} pediu um grande desejo: «Volta, por favor.»',
    ],
    '~< Desejo, desejo, desejo!',
    [
      'Quando abriu os olhos, estava tudo igual.',
      'Não aconteceu nada.',
      'Mas o desejo não fez aparecer {goal.o}.',
    ],
    [
      '~ Ainda assim, o desejo deu-lhe um bocadinho mais de coragem.',
      '~ Mas, não se sabe bem como, {hero.o} ganhou vontade de procurar outra vez.',
    ],
    '~> Os desejos, decidiu {hero.o}, são bons para dar coragem, mas fracos a encontrar coisas.',
    '~ E a busca continuou.',
  ],
  'find.circle': [
    [
      '{hero.o} procurou em roda, à volta, à volta.',
      '«Vou andar às voltas», disse {hero.o}, «cada vez maiores.»',
    ],
    '~< À roda, à roda, à roda!',
    ['Voltas maiores, e depois ainda maiores.', 'As voltas foram ficando cada vez mais largas.'],
    [
      'Mas {goal.o} não estava em nenhuma delas, e {hero.o} ficou com a cabeça à roda.',
      'Pouco depois, a cabeça {hero.do} andava tanto à roda que tudo girava.',
    ],
    '~ [company] Caíram sentados num monte e riram-se, apesar de tudo.',
    '~> Quando o mundo parou de girar, {hero.o} teve outra ideia.',
    '~ Quando a cabeça parou, {hero.o} recomeçou.',
  ],
};
