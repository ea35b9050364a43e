// Amizade e lealdade.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies Portuguese story outlines about friendship and loyalty, in which the hero meets a
 * strain on a bond, fails at a first try, then mends things by staying, sharing or including.
 * Beats share facts across sections, so an edit must follow them through: the hurt foot in
 * `fl-stay` returns in its echo. Gendered endings are attached to the stem, so `sozinh{friend.oa}`
 * becomes "sozinho" or "sozinha", and a replacement word needs a stem that accepts them. Where a
 * beat pairs `[friend.talks]` with `[!friend.talks]`, both must advance the plot equally; tagged
 * lines standing alone have no counterpart, so later beats should not rely on them.
 */
export const friendship: Record<string, OutlineText> = {
  'fl-stay': {
    titles: ['{hero.o} fica', 'O jogo de brincar sentado', 'Um amigo que fica', 'O dia do passeio'],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um} tinham um plano: no dia seguinte iam todos {away.to}.',
        'Estava tudo combinado: no dia seguinte, {hero.o}, {friend.um} e {pal.um} iam passear {away.to}.',
      ],
      ['- Prepararam o lanche e foram cedo para a cama.', '- Fizeram o farnel e deitaram-se cedinho.'],
      '~< Amanhã, amanhã, viva o amanhã!',
      '~> Falavam daquilo há uma semana, e {hero.o} já tinha sonhado com o passeio duas vezes.',
      '~ [pal.talks] «Eu levo os petiscos», disse {pal.o}.',
    ],
    problem: [
      [
        'Mas na manhã seguinte, {friend.o} tinha magoado um pé.',
        'Mas de manhã, {friend.o} acordou com o pé magoado.',
      ],
      [
        '- {friend.o} não podia ir, e os outros já estavam de partida.',
        '- {friend.o} não podia ir, e os outros já se iam embora.',
      ],
      [
        '~ [friend.talks] «Vão sem mim», disse {friend.o}, muito valente, mas com a voz a tremer.',
        '~ [!friend.talks] {friend.o} {friend.noise} baixinho e deitou-se, muito quiet{friend.oa}.',
      ],
      '~> {hero.o} olhou para o caminho, para os outros a acenar, e depois para {friend.o}, sozinh{friend.oa}.',
      '~< Ai, ai, coitadinho do pé!',
    ],
    attempt: [
      [
        '«Eu fico contigo», disse {hero.o}, e sentou-se.',
        '«Eu não vou», disse {hero.o}. «Fico aqui contigo.»',
      ],
      [
        '{hero.o} contou uma anedota, mas {friend.o} continuava tristonh{friend.oa}.',
        '{hero.o} contou uma anedota, mas {friend.o} nem sorriu.',
      ],
      '~> Ficar era a coisa certa, {hero.o} sabia, mas as coisas certas nem sempre são fáceis.',
      '~ «Porque é que a nuvem foi à escola?», perguntou {hero.o}. «Para ficar mais clarinha!»',
    ],
    turn: [
      [
        'Então {hero.o} teve uma ideia: um jogo para jogar sentado.',
        'Foi então que {hero.o} se lembrou de um jogo que se podia jogar sem sair do sítio.',
      ],
      [
        '{hero.o} inventou-o ali mesmo, com {tool.um} e muito faz de conta.',
        '{hero.o} inventou as regras na hora, com {tool.um} e muita imaginação.',
      ],
      '~ Havia regras, pontos e um castigo muito disparatado.',
      '~< Rola, apanha, ri, ri, ri!',
      '~> À hora do almoço, riam-se tanto que {friend.o} se esqueceu completamente do pé.',
      [
        '~ [friend.talks] «Outra vez!», disse {friend.o}. «Vamos jogar outra vez!»',
        '~ [!friend.talks] {friend.o} {friend.noise}, a pedir mais.',
      ],
    ],
    resolution: [
      ['Ao fim da tarde, {pal.o} voltou com {thing.um}.', 'À tardinha, {pal.o} apareceu com {thing.um}.'],
      [
        '- «Trouxemos isto para vocês os dois», disse {pal.o}. «Sem vocês não teve graça.»',
        '- «É para vocês», disse {pal.o}. «Sem vocês não foi a mesma coisa.»',
      ],
      '~> {hero.o} tinha perdido o passeio, mas não sentia que tivesse perdido coisa nenhuma.',
      '~ Ficaram os três ali sentados, cansados e felizes.',
    ],
    echo: [
      [
        'Mesmo agora, com o pé bom, ainda jogam o jogo de brincar sentado.',
        'O pé já está bom, mas o jogo de brincar sentado continua a ser o preferido deles.',
      ],
      '~ Às vezes até deixam {pal.o} jogar.',
      '~> Um amigo verdadeiro fica, nos dias bons e nos dias difíceis.',
    ],
  },
  'fl-quarrel': {
    titles: ['{hero.o} pede desculpa', 'Dois amigos e {thing.o}', 'A zanga', 'Uma vez cada um'],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam todos os dias com {thing.um} {home.at}.',
        'Todos os dias, {home.at}, {hero.o} e {friend.um} brincavam com {thing.um}.',
        '{hero.o} e {friend.um} brincavam com {thing.um}.',
      ],
      '~ Era a coisa mais bonita que tinham.',
      '~< Brincar, brincar, todos os dias!',
      '~> {hero.o} não se lembrava de um único dia sem {friend.o}.',
      '~ Às vezes brincavam até a luz se apagar.',
      '~ [friend.talks] «É a tua vez!», dizia {friend.o}. «Não, é a tua!», respondia {hero.o}, a rir.',
    ],
    problem: [
      [
        'Um dia, os dois quiseram {thing.o} ao mesmo tempo.',
        'Até que um dia, ambos quiseram {thing.o} na mesma hora.',
      ],
      [
        '[friend.talks] «É a minha vez!», disse {hero.o}. «Não, é a minha!», disse {friend.o}.',
        'Houve puxões, caras feias e palavras zangadas.',
      ],
      [
        '- {friend.o} foi para longe, sozinh{friend.oa}.',
        '- E {friend.o} foi-se embora, sem olhar para trás.',
      ],
      '~> {hero.o} ficou com {thing.o}, mas já não tinha graça nenhuma. Brincar sem {friend.o} não tinha graça.',
      '~< Zanga, zanga, zanga!',
      '~ Nenhum dos dois queria largar.',
      '~> As palavras zangadas ficaram no ar, pesadas como pedras.',
    ],
    attempt: [
      ['{hero.o} foi atrás {friend.do} {away.to}.', '{hero.o} seguiu {friend.o} até {away.to}.'],
      [
        '«Olá», disse {hero.o}, mas {friend.o} virou a cara.',
        '«Olá», disse {hero.o}, baixinho. Mas {friend.o} virou-se para o outro lado.',
      ],
      '~> {hero.o} ficou ali, de mãos nos bolsos, sem saber o que dizer.',
      '~ Aquele silêncio era a coisa mais barulhenta que {hero.o} já tinha ouvido.',
      '~< Olá? Olá? Nada.',
      '~ {hero.o} ficou um bocadinho longe, sem saber o que fazer.',
    ],
    turn: [
      ['Então {hero.o} sentou-se ao lado {friend.do}.', '{hero.o} foi sentar-se ao pé {friend.do}.'],
      [
        '«Desculpa», disse {hero.o}. «Tenho saudades tuas.»',
        '«Desculpa», disse {hero.o}, e era mesmo a sério. «Tenho saudades tuas.»',
      ],
      [
        '[friend.talks] «Desculpa também», disse {friend.o}.',
        '[!friend.talks] {friend.o} {friend.noise} baixinho e encostou-se {hero.ao}.',
      ],
      '~> Pedir desculpa tinha custado muito, mas depois foi como tirar uma mochila pesada das costas.',
      '~ [friend.talks] «E se fôssemos à vez?», perguntou {friend.o}. «Sim», disse {hero.o}. «Tu primeiro.»',
      '~< Desculpa, desculpa, amigos outra vez!',
      '~ {hero.o} respirou fundo antes de falar.',
    ],
    resolution: [
      [
        'Voltaram {home.to} e foram brincando com {thing.o} à vez.',
        'Voltaram os dois {home.to}, e agora cada um tinha a sua vez com {thing.o}.',
      ],
      [
        '- Partilhar era muito mais divertido do que ganhar.',
        '- E partilhar, afinal, era muito melhor do que ganhar.',
      ],
      '~< A tua vez, a minha vez, a tua vez, a minha vez!',
      '~> Afinal, {thing.o} tinha o dobro da graça quando havia dois para se rirem.',
      '~ Riram-se como antes, ou ainda mais.',
      '~< Uma vez eu, uma vez tu!',
    ],
    echo: [
      [
        'Agora {thing.o} anda de um para o outro, uma vez cada um.',
        'Hoje em dia, {thing.o} passa de mão em mão, uma vez cada um.',
        'Agora brincam com {thing.o} à vez.',
      ],
      '~ Já ninguém agarra nada.',
      '~> Um amigo vale mais do que qualquer tesouro.',
      '~> Às vezes os amigos zangam-se, mas os amigos a sério fazem sempre as pazes.',
    ],
  },
  'fl-race': {
    titles: [
      'A corrida até {far.ao}',
      '{hero.o} e a corrida mais lenta',
      'Os últimos, juntos',
      'Os verdadeiros vencedores',
    ],
    setup: [
      [
        '{pal.um} gritou: «Vamos fazer uma corrida até {far.ao}! Quem ganhar fica com {thing.um}!»',
        '«Corrida até {far.ao}!», anunciou {pal.um}. «O prémio é {thing.um}!»',
      ],
      [
        '{hero.o} e {friend.um} puseram-se em linha.',
        '{hero.o} e {friend.um} foram para a linha de partida.',
      ],
      '~< Preparar, apontar, JÁ!',
      '~> {hero.o} corria depressa como poucos, e há muito tempo que queria {thing.o}.',
      '~ «Aos vossos lugares», disse {pal.o}.',
      '~ Toda a gente se pôs em fila, a rir e a empurrar.',
      '~< Um, dois, três… JÁ!',
    ],
    problem: [
      ['{away.at}, {friend.o} começou a abrandar.', 'Mas, {away.at}, {friend.o} começou a ficar para trás.'],
      [
        '{pal.o} seguiu à frente. «Deixa-{friend.cl}!», gritou {pal.o}. «Ainda podes ganhar!»',
        '«Anda, deixa-{friend.cl} ficar!», gritou {pal.o}, lá da frente. «Tu ainda ganhas!»',
      ],
      '~ [friend.talks] «Estou tão cansad{friend.oa}», disse {friend.o}.',
      '~> {hero.o} já quase via {thing.o} à espera na meta.',
      '~< Uf, uf, uf!',
      '~ O caminho era comprido, e o sol estava quente.',
      '~> {hero.o} olhou para a frente, e depois para trás, e o coração ficou dividido.',
    ],
    attempt: [
      ['{hero.o} tentou puxar {friend.o}.', '{hero.o} agarrou {friend.o} e tentou puxá-l{friend.oa}.'],
      ['Mas {friend.o} estava cansad{friend.oa} demais.', 'Mas {friend.o} já não tinha forças.'],
      '~> A cada passo, {hero.o} sentia a corrida a fugir cada vez mais.',
      '~ «Anda, anda!», dizia {hero.o}.',
      '~< Anda, anda, depressa!',
      '~ {friend.o} estava cada vez mais cansad{friend.oa}.',
    ],
    turn: [
      ['Então {hero.o} deixou de correr.', 'Então {hero.o} parou de correr.'],
      ['«Eu não deixo {friend.o} para trás», disse {hero.o}.', '«Não vou sem {friend.o}», disse {hero.o}.'],
      ['Seguiram lado a lado, um passo de cada vez.', 'E continuaram juntinhos, passo a passo.'],
      '~ Cantaram uma canção tonta para ganhar forças.',
      '~> Iam devagar, muito devagar, mas iam juntos, e isso encurtava o caminho.',
      '~< Passo, passo, juntos, passo!',
      '~ Passo a passo, e a rir de vez em quando.',
      '~> Já não importava quem chegava primeiro; importava chegarem juntos.',
    ],
    resolution: [
      ['Chegaram {far.ao} em último lugar.', 'Foram os últimos a chegar {far.ao}.'],
      [
        '- Mas {pal.o} deu-lhes {thing.o} na mesma. «Vocês os dois é que são os verdadeiros vencedores.»',
        '- Mas {pal.o} entregou-lhes {thing.o}. «Os verdadeiros vencedores são vocês.»',
      ],
      '~ Foram os maiores vivas do dia inteiro.',
      '~> Ficar em último nunca tinha parecido tanto uma vitória.',
      '~< Viva! Viva! Juntos!',
      '~ {friend.o} estava tão feliz que nem parecia cansad{friend.oa}.',
    ],
    echo: [
      [
        'Desde então, as corridas deles acabam sempre com todos juntos.',
        'A partir daí, nas corridas deles, chegam todos juntos.',
      ],
      '~ E os últimos a chegar recebem os maiores vivas.',
      '~> Os amigos que vão juntos chegam mais longe do que quem corre sozinho.',
      '~ E ninguém volta a ficar para trás.',
    ],
  },
  'fl-lost-treasure': {
    titles: [
      'O tesouro perdido',
      '{hero.o} continua a procurar',
      'Nunca se desiste de um amigo',
      'Finalmente encontrad{thing.oa}',
    ],
    setup: [
      [
        '{friend.um} mostrou {thing.um} {hero.ao}.',
        'Naquela manhã, {friend.um} mostrou {thing.um} {hero.ao}.',
      ],
      [
        '- Era o que {friend.o} mais gostava no mundo inteiro.',
        '- Não havia nada de que {friend.o} gostasse mais no mundo.',
      ],
      '~> {friend.o} segurava-{thing.cl} com muito cuidado, como quem segura uma coisa que não se pode substituir.',
      '~< Brilhante, especial, a melhor de todas!',
    ],
    problem: [
      ['Mas, {away.at}, {thing.o} perdeu-se.', 'Mas, {away.at}, {thing.o} desapareceu.'],
      ['- {friend.o} ficou de coração partido.', '- {friend.o} ficou tão triste que nem conseguia falar.'],
      '~< Perdeu-se, perdeu-se. Buá.',
      '~> {hero.o} nunca tinha visto {friend.o} tão triste, e até lhe doía o peito.',
      '~ «Vamos encontrá-l{thing.oa}», disse {hero.o}. «Prometo.»',
    ],
    attempt: [
      ['Toda a gente ajudou a procurar, durante um bocado.', 'Durante um tempo, toda a gente procurou.'],
      [
        'Mas depressa os outros desistiram e foram para casa.',
        'Mas pouco a pouco os outros foram desistindo e voltaram para casa.',
      ],
      '~ «É só uma coisa», disse alguém. Mas para {friend.o} não era só uma coisa.',
      '~> Daí a pouco, eram só {hero.o} e {friend.o}, e muito que procurar ainda.',
    ],
    turn: [
      ['{hero.o} não desistiu.', 'Mas {hero.o} não desistiu.'],
      [
        '{hero.o} procurou até o sol estar baixinho, em todos os cantos.',
        '{hero.o} procurou e procurou, canto a canto, até o sol começar a pôr-se.',
      ],
      ['E ali estava, {here.corner}!', 'E lá estava {thing.o}, {here.corner}!'],
      '~> {hero.o} tinha as pernas cansadas e os joelhos cheios de lama, mas não se importava nada.',
      '~< Procura, procura… ENCONTREI!',
    ],
    resolution: [
      ['{hero.o} devolveu {thing.o} {friend.ao}.', '{hero.o} entregou {thing.o} {friend.ao}.'],
      [
        '- {friend.o} abraçou {hero.o} com tanta força que caíram os dois.',
        '- {friend.o} deu um abraço tão apertado que os dois foram ao chão.',
      ],
      '~ [friend.talks] «Tu ficaste», disse {friend.o}. «Foram todos para casa, e tu ficaste.»',
      '~ Voltaram para casa lado a lado.',
    ],
    echo: [
      [
        'Agora {friend.o} guarda {thing.o} com todo o cuidado, e conta a toda a gente quem {thing.cl} encontrou.',
        '{thing.o} está bem guardad{thing.oa}, e {friend.o} conta a toda a gente quem {thing.cl} encontrou.',
      ],
      '~ E {hero.o} nunca se cansa de a ouvir.',
      '~> Um amigo verdadeiro continua a procurar quando todos os outros já foram para casa.',
    ],
  },
  'fl-three': {
    titles: ['Três é a conta certa', '{hero.o} e o jogo para três', 'De fora', 'Há lugar para mais um'],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam sempre juntos {home.at}.',
        '{home.at}, {hero.o} e {friend.um} brincavam sempre os dois.',
      ],
      '~< Só nós dois, só nós dois!',
      '~> Tinham os seus jogos, as suas piadas e um aceno secreto só deles.',
      '~ «Só nós», dizia {hero.o}, de sorriso na cara.',
      '~ Faziam tudo juntos, os dois.',
      '~< Eu e tu, tu e eu!',
    ],
    problem: [
      [
        'Um dia, {friend.o} começou a brincar com {pal.um}.',
        'Mas um dia, {friend.o} pôs-se a brincar com {pal.um}.',
      ],
      ['{hero.o} sentiu que ficava de fora, e ficou triste.', '{hero.o} ficou de fora, e isso doeu.'],
      '~> Era como se alguém lhe tivesse tirado a cadeira preferida e a tivesse dado a outro.',
      '~ {friend.o} e {pal.o} riam-se de qualquer coisa.',
      '~> {hero.o} sentiu uma coisa a apertar-lhe o peito, como se faltasse um bocadinho de ar.',
      '~< De fora? De fora não!',
    ],
    attempt: [
      [
        '{hero.o} pôs-se a fazer habilidades, para {friend.o} voltar.',
        '{hero.o} começou a exibir-se, para chamar a atenção {friend.do}.',
      ],
      ['Só piorou tudo.', 'Mas assim ainda foi pior.'],
      '~ Depois {hero.o} amuou, o que ainda tinha menos graça.',
      '~> Exibir-se, descobriu {hero.o}, é uma coisa muito solitária.',
      '~ Ninguém reparou.',
      '~< Olhem para mim! Olhem!',
    ],
    turn: [
      ['Então {hero.o} teve uma ideia.', 'Foi aí que {hero.o} teve uma ideia.'],
      [
        '[friend.talks] «Sei um jogo para três», disse {hero.o}. «Com {thing.um}. Querem jogar?» «Queremos!», disseram {friend.o} e {pal.o} ao mesmo tempo.',
        '«Sei um jogo para três, com {thing.um}», disse {hero.o}. «Venham jogar!» E vieram logo.',
      ],
      '~> {hero.o} tinha um bocadinho de medo de que dissessem que não, mas perguntar soube melhor do que amuar.',
      '~ {friend.o} sorriu para {hero.o}.',
      '~ {hero.o} respirou fundo e foi ter com eles.',
      '~< Um, dois, três, vamos jogar!',
    ],
    resolution: [
      [
        'Brincaram os três juntos, e foi o melhor jogo de sempre.',
        'Jogaram os três, e nunca tinha havido jogo tão bom.',
      ],
      [
        '- {pal.o} riu-se, {friend.o} riu-se, e {hero.o} foi quem se riu mais.',
        '- Riram-se os três, e {hero.o} mais do que todos.',
      ],
      '~< Um, dois, três, todos nós!',
      '~> Com três, havia sempre alguém para atirar e alguém para apanhar.',
      '~ Jogaram até ao fim da tarde.',
      '~> {hero.o} percebeu que um amigo novo não tira lugar a ninguém; faz a roda maior.',
    ],
    echo: [
      [
        'Agora são três {home.at}, e três é a conta certa.',
        'Hoje, {home.at}, são sempre três, e três é mesmo a conta certa.',
      ],
      '~ Agora têm um aceno secreto para três.',
      '~> Uma amizade fica maior quando se lhe abre espaço.',
      '~ E há sempre lugar para mais um.',
    ],
  },
  'fl-laughed-at': {
    titles: ['A dança abanadinha', '{hero.o} também dança', 'Toda a gente a abanar!', 'Abanar com orgulho'],
    setup: [
      [
        '{hero.o} e {friend.um} adoravam dançar {home.at}.',
        '{home.at}, {hero.o} e {friend.um} dançavam sempre que podiam.',
      ],
      [
        '- {friend.o} tinha uma dança só sua: uma dança engraçada e toda abanadinha.',
        '- {friend.o} tinha uma dança muito sua, cheia de abanões.',
      ],
      '~< Abana, abana, abana, abana!',
      '~> {hero.o} achava que era a melhor dança do mundo, porque era tão alegre.',
    ],
    problem: [
      [
        '{away.at}, {pal.um} e os outros viram a dança e riram-se.',
        'Mas, {away.at}, {pal.um} e os outros viram a dança abanadinha e desataram a rir.',
      ],
      ['- {friend.o} parou de dançar e escondeu-se.', '- {friend.o} parou logo e foi esconder-se.'],
      '~> {hero.o} viu {friend.o} escondid{friend.oa} e sentiu uma zanga quente a subir-lhe ao peito.',
      '~ «Olhem para aquela dança tão tonta!», disse alguém.',
    ],
    attempt: [
      ['{hero.o} tentou fazer {friend.o} rir.', '{hero.o} fez tudo para {friend.o} se rir.'],
      ['Mas {friend.o} não queria sair.', 'Mas {friend.o} não saía do esconderijo.'],
      '~> É difícil ter graça, descobriu {hero.o}, quando um amigo está triste.',
      '~ «Sai daí», sussurrou {hero.o}. «Por favor.»',
    ],
    turn: [
      ['Então {hero.o} foi para o meio de toda a gente.', 'Foi então que {hero.o} se pôs no meio de todos.'],
      [
        'E {hero.o} fez a dança abanadinha, em grande e com orgulho.',
        'E dançou a dança abanadinha, com muito orgulho.',
      ],
      '~< Abana, abana, ABANA, ABANA!',
      '~> {hero.o} tinha as bochechas a arder, mas continuou, porque um amigo não deixa outro a abanar sozinho.',
      '~ Alguém parou de rir. Depois mais alguém.',
    ],
    resolution: [
      ['{friend.o} saiu e juntou-se à dança.', '{friend.o} saiu do esconderijo e começou a dançar também.'],
      [
        '- Daí a pouco, toda a gente fazia a dança abanadinha, até {pal.o}.',
        '- Pouco depois, estavam todos a abanar, {pal.o} também.',
      ],
      '~ [pal.talks] «Ensinas-me?», pediu {pal.o}. «Está bem», disse {hero.o}.',
      '~ {friend.o} era quem abanava melhor.',
    ],
    echo: [
      [
        'Agora a dança abanadinha é a dança preferida de toda a gente {home.at}.',
        'Hoje, {home.at}, não há dança mais querida do que a dança abanadinha.',
      ],
      '~ Até os crescidos abanam, de vez em quando.',
      '~> Um amigo fica do nosso lado, mesmo quando toda a gente se ri.',
    ],
  },
  'fl-stuck-friend': {
    titles: ['{hero.o} não se vai embora', 'Pres{friend.oa}!', 'Um amigo que fica', 'Pouco a pouco'],
    setup: [
      ['{hero.o} e {friend.um} foram explorar.', '{hero.o} e {friend.um} saíram de manhã para explorar.'],
      '~< Explorar, explorar, o que vamos encontrar?',
      '~> Tinham o dia inteiro e o mundo inteiro, e nada para fazer senão olhar para ele.',
      '~ Espreitaram debaixo das pedras e atrás das árvores.',
      '~< Olha ali! E ali! E acolá!',
      '~ [friend.talks] «Vamos mais longe?», perguntou {friend.o}. «Vamos!», disse {hero.o}.',
    ],
    problem: [
      [
        '{away.at}, {friend.o} ficou bem pres{friend.oa}.',
        'Mas, {away.at}, {friend.o} ficou entalad{friend.oa} e não conseguia sair.',
      ],
      [
        '~ [friend.talks] «Socorro!», gritou {friend.o}. «Não consigo sair!»',
        '~ [!friend.talks] {friend.o} {friend.noise}, aflit{friend.oa}.',
      ],
      '~> {friend.o} mexia-se e remexia-se, e só ficava mais pres{friend.oa}.',
      '~ {hero.o} correu para junto {friend.do} o mais depressa que pôde.',
      '~< Ai, ai, ai, não sai!',
      '~ {hero.o} sentiu o coração a bater muito depressa.',
      '~> Um minuto antes estavam a rir, e agora nada parecia ter graça.',
    ],
    attempt: [
      ['{hero.o} puxou, e puxou.', '{hero.o} puxou com toda a força.'],
      ['Mas {friend.o} não saiu do sítio.', 'Mas {friend.o} nem se mexeu.'],
      '~< Força! Força! Força!',
      '~> As mãos {hero.do} doíam, mas não ia parar.',
      '~ Puxou devagar, e depois com força.',
      '~ [friend.talks] «Ai, aperta!», queixou-se {friend.o}.',
      '~> {hero.o} percebeu que puxar com mais força não era a resposta.',
    ],
    turn: [
      [
        'Estava a ficar tarde, mas {hero.o} não se foi embora.',
        'Já começava a escurecer, mas {hero.o} não arredou pé.',
      ],
      ['«Não vou a lado nenhum sem ti», disse {hero.o}.', '«Daqui não saio sem ti», disse {hero.o}.'],
      '~ Primeiro {hero.o} falou baixinho, até {friend.o} se acalmar.',
      [
        '{hero.o} foi buscar {tool.um} e soltou {friend.o}, pouco a pouco, com todo o cuidado.',
        'Com {tool.um}, {hero.o} foi soltando {friend.o}, bocadinho a bocadinho.',
      ],
      '~> Era um trabalho lento, e os braços doíam, mas cada bocadinho era um bocadinho mais perto.',
      '~ Apareceu a primeira estrela.',
      '~< Devagarinho, devagarinho, quase, quase!',
      '~ {hero.o} falava baixinho o tempo todo, para {friend.o} não ter medo.',
      '~> As estrelas começavam a aparecer, mas {hero.o} nem olhava para elas.',
    ],
    resolution: [
      ['Por fim, {friend.o} ficou livre!', 'Até que, finalmente, {friend.o} se soltou!'],
      ['- {friend.o} abraçou {hero.o} com força.', '- {friend.o} e {hero.o} deram um grande abraço.'],
      '~ Voltaram para casa juntos, com a última luz do dia.',
      '~< Livre, livre, livre!',
      '~ {friend.o} deu pulos de alegria.',
      '~> Tinham as mãos sujas e as pernas cansadas, mas nunca se tinham sentido tão contentes.',
    ],
    echo: [
      [
        '[friend.talks] Nessa noite, {friend.o} contou a toda a gente que {hero.o} nunca tinha desistido.',
        'Nessa noite, toda a gente ficou a saber que {hero.o} nunca tinha desistido.',
        '[!friend.talks] Nessa noite, {friend.o} não saiu de junto {hero.do}.',
      ],
      '~ E agora vão sempre explorar juntos.',
      '~> Um amigo fica, mesmo quando se faz tarde.',
      '~ E {friend.o} dorme descansad{friend.oa}, porque sabe que tem um amigo a sério.',
    ],
  },
  'fl-goodbye': {
    task: { it: 'o presente' },
    titles: [
      'Um presente para {pal.o}',
      'Adeus, {pal.o}',
      'O presente das recordações',
      'Uma coisa para recordar',
    ],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um} sempre tinham brincado juntos {home.at}.',
        'Desde sempre, {home.at}, {hero.o}, {friend.um} e {pal.um} brincavam juntos.',
      ],
      '~< Três amigos, três amigos!',
      '~> Sabiam de cor os jogos preferidos, as canções preferidas e as piadas preferidas uns dos outros.',
      '~ {pal.o} era sempre quem se ria mais alto.',
    ],
    problem: [
      ['Um dia, {pal.o} deu-lhes uma notícia triste.', 'Certo dia, {pal.o} trouxe uma notícia triste.'],
      [
        '«Vou mudar-me para muito longe», disse {pal.o}. «Amanhã.»',
        '«Vou morar para muito longe», disse {pal.o}. «Já amanhã.»',
      ],
      '~> Ninguém disse nada durante muito tempo, e o sítio inteiro pareceu ficar calado com eles.',
      '~ {hero.o} sentiu um nó na garganta.',
    ],
    attempt: [
      [
        '{hero.o} e {friend.o} tentaram fazer um presente de despedida.',
        '{hero.o} e {friend.o} meteram mãos à obra para fazer um presente de despedida.',
      ],
      ['Mas desfez-se antes de estar acabado.', 'Mas o presente desmanchou-se antes de estar pronto.'],
      '~< Ai, ai, ai!',
      '~> Havia pouco tempo, e cada minuto apertava mais o coração {hero.do}.',
    ],
    turn: [
      ['Então {hero.o} teve uma ideia.', 'Foi aí que {hero.o} teve uma ideia.'],
      [
        '«Vamos fazer um presente de recordações», disse {hero.o}, e pegou em {thing.um}.',
        '«Um presente feito de recordações!», disse {hero.o}, e pegou em {thing.um}.',
      ],
      [
        '- Fizeram desenhos de todos os jogos deles e guardaram-nos com {thing.o}.',
        '- Desenharam todas as brincadeiras que tinham feito juntos e juntaram os desenhos a {thing.o}.',
      ],
      '~> Cada desenho lembrava outra coisa, e depressa estavam a rir enquanto trabalhavam.',
      '~ Desenharam o dia em que se perderam e o dia em que encontraram uma rã.',
    ],
    resolution: [
      [
        '{pal.o} abriu o presente e riu-se e chorou ao mesmo tempo.',
        '{pal.o} abriu o presente e ficou a rir e a chorar, tudo ao mesmo tempo.',
      ],
      ['- «Vou guardá-lo para sempre», disse {pal.o}.', '- «Vou guardar isto para sempre», disse {pal.o}.'],
      '~ «Lembram-se do dia em que nos perdemos?», disse {pal.o}. «Lembro», disse {hero.o}, «e do dia em que encontrámos o caminho de volta.»',
      '~ Ficaram os três muito juntinhos, uma última vez.',
    ],
    echo: [
      [
        '{hero.o} e {friend.o} disseram adeus, e sabiam que {pal.o} se ia lembrar.',
        'No dia seguinte, {hero.o} e {friend.o} acenaram adeus, e sabiam que {pal.o} nunca se ia esquecer.',
      ],
      '~ Todas as semanas chega uma carta.',
      '~> Os amigos que estão longe continuam a ser amigos.',
    ],
  },
};
