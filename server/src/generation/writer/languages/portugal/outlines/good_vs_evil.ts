// O bem contra o mal.

import type { OutlineText } from '../../types.ts';

/**
 * Holds European Portuguese outlines in which {hero.o} meets a troublemaker and, after a first
 * attempt fails, settles matters by kindness, fair play or plain truth. Nested arrays reword one
 * moment, so a change to one wording must keep the facts that later beats use, such as who holds
 * {thing.o}. Bracketed conditions tie a line to a trait: when {friend.o} is robbed, [friend.talks]
 * goes with a shout and [!friend.talks] with {friend.noise}, covering both cases. Gender can also
 * be chosen inline: "ladr{villain?f:a|*:ão}" gives "ladra" for a feminine villain and "ladrão"
 * otherwise. Some stories instead fix feminine wording, as with the cloud's "zangada".
 */
export const goodVsEvil: Record<string, OutlineText> = {
  'gve-thief': {
    titles: [
      '{hero.o} e {villain.o}',
      'Quem levou {thing.o}?',
      '{hero.o} segue o rasto',
      'Mais um a brincar',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam {home.at} com {thing.um}.',
        '{home.at}, {hero.o} e {friend.um} tinham uma brincadeira só deles, com {thing.um}.',
        'Naquela manhã, {hero.o} e {friend.um} brincavam {home.at} com {thing.um}, como sempre.',
      ],
      '~ {thing.o} era a coisa mais preciosa que tinham.',
      '~< Atira, apanha, à roda, à roda!',
      '~> Tinham inventado um jogo que mais ninguém conhecia, com regras feitas por eles.',
      '~ [friend.talks] «Apanha!», disse {hero.o}. «Apanhei!», disse {friend.o}.',
    ],
    problem: [
      [
        'De repente, {villain.um} saltou de um esconderijo e arrebatou {thing.o}!',
        'Mas, num abrir e fechar de olhos, {villain.um} apareceu e agarrou {thing.o}!',
        'Foi então que {villain.um} passou a correr e levou {thing.o}!',
      ],
      [
        '- «Agora é meu!», gritou {villain.o}, e desapareceu.',
        '- «É meu, é meu!», riu-se {villain.o}, e fugiu.',
      ],
      [
        '~ [friend.talks] «Volta aqui!», gritou {friend.o}.',
        '~ [!friend.talks] {friend.o} {friend.noise}, muito aflit{friend.oa}.',
      ],
      '~> {hero.o} ficou um momento sem se mexer, com uma dor quente no peito.',
      '~< Zás! Agarrou! Fugiu!',
      '~ «Isso é nosso!», gritou {hero.o}.',
    ],
    attempt: [
      [
        '{hero.o} correu atrás {villain.do}, até {away.to}.',
        '{hero.o} desatou a correr atrás {villain.do}, e foi parar {away.to}.',
      ],
      ['Mas {villain.o} era muito mais rápid{villain.oa}.', 'Mas {villain.o} corria depressa demais.'],
      '~< Corre, corre, corre! Fugiu!',
      '~ «Para, ladr{villain?f:a|*:ão}!», gritou {hero.o}, mas ninguém parou.',
      '~ {hero.o} parou, sem fôlego.',
    ],
    turn: [
      [
        'Por fim, {hero.o} encontrou {villain.o} sentad{villain.oa} sozinh{villain.oa} {here.corner}, com {thing.o}.',
        'Afinal, {villain.o} estava {here.corner}, sozinh{villain.oa}, agarrad{villain.oa} {thing.ao}.',
      ],
      [
        '- {villain.o} não parecia contente. Parecia só.',
        '- {villain.o} não tinha ar de quem se diverte. Tinha ar de quem está só.',
      ],
      '~> {hero.o} tinha vontade de ralhar, mas, ao ver aquela cara, já não lhe apeteceu.',
      [
        '«Porque é que {thing.cl} levaste?», perguntou {hero.o} com calma. «Porque ninguém me deixa brincar», disse {villain.o}.',
        '«Porque fizeste isto?», perguntou {hero.o}, baixinho. «Porque nunca ninguém brinca comigo», respondeu {villain.o}.',
        '«Porque {thing.cl} levaste?», perguntou {hero.o}. «Estava só», disse {villain.o}.',
      ],
      ['«Então brinca connosco», disse {hero.o}.', '«Então vem brincar connosco», disse {hero.o}.'],
      '~ {villain.o} levantou os olhos, espantad{villain.oa}.',
    ],
    resolution: [
      [
        '{villain.o} devolveu {thing.o}, e brincaram todos juntos.',
        '{villain.o} entregou {thing.o}, e a brincadeira recomeçou, agora com mais um.',
      ],
      [
        '- {villain.o} riu-se como nunca se tinha rido.',
        '- E {villain.o} deu a gargalhada mais feliz de todas.',
      ],
      '~ [friend.talks] «Afinal não és assim tão {villain?f:má|*:mau}», disse {friend.o}.',
      '~> {hero.o} reparou que {villain.o} agora se ria de outra maneira: não era o riso de quem rouba, era o riso de quem brinca.',
      '~ Atira, apanha, ri. Atira, apanha, ri.',
    ],
    echo: [
      [
        'Agora há sempre mais um a jogar {home.at}.',
        'Desde esse dia, {home.at}, o jogo tem sempre mais um jogador.',
      ],
      '~ {villain.o} é sempre o primeiro a chegar.',
      '~> Às vezes, a melhor maneira de vencer um ladrão é fazer dele um amigo.',
    ],
  },
  'gve-storm': {
    titles: [
      '{hero.o} e a nuvem rabugenta',
      'A nuvem que estragou a festa',
      'Um arco-íris para {villain.o}',
      'Um convite para uma nuvem',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} andavam a preparar uma festa {home.at}.',
        'Havia festa {home.at}, e {hero.o} e {friend.um} estavam a tratar de tudo.',
        '{hero.o} e {friend.um} preparavam uma festa.',
      ],
      '~ Havia bandeirinhas, música e {thing.um} para o prémio.',
      '~< Viva, viva, hoje há festa!',
      '~> Cada bandeirinha estava direita, cada cadeira no seu lugar, e {hero.o} mal conseguia estar sem se mexer.',
      '~ «Vai ser a melhor festa de sempre», disse {hero.o}.',
    ],
    problem: [
      [
        'Mas, mesmo quando a música começou, {villain.um} rolou pelo céu.',
        'Mas, assim que a música começou, apareceu no céu {villain.um}.',
      ],
      ['Choveu nos jogos, na música e no bolo.', 'E choveu, choveu, em cima dos jogos, da música e do bolo.'],
      '~< Pinga, pinga, chape, CHAPE!',
      '~ «Ah!», trovejou {villain.o}. «Aqui não há festa para ninguém!»',
      '~> As bandeirinhas murcharam, a música parou, e toda a gente se encolheu, a pingar.',
    ],
    attempt: [
      [
        '«Vai-te embora!», gritou {hero.o}. «Vai chover para outro lado!»',
        '«Xô! Sai daqui!», gritou {hero.o} para o céu.',
      ],
      ['Mas {villain.o} só choveu com mais força.', 'Mas a chuva só ficou mais forte.'],
      '~> Gritar a uma nuvem, percebeu {hero.o}, é como gritar ao próprio eco: ela só grita de volta.',
      '~ A chuva caía a cântaros.',
    ],
    turn: [
      ['- Então {hero.o} parou de gritar e olhou para cima.', '- {hero.o} calou-se e olhou lá para cima.'],
      [
        '«Porque estás tão zangada?», perguntou {hero.o}. «Nunca ninguém convida uma nuvem de trovoada», resmungou {villain.o}.',
        '«O que é que tens?», perguntou {hero.o}. «Nunca ninguém me convida para nada», resmungou {villain.o}.',
        '«Porquê tão zangada?», perguntou {hero.o}. «Ninguém me convida», disse {villain.o}.',
      ],
      [
        '«Então vem à nossa festa», disse {hero.o}, «se parares de chover.»',
        '«Estás convidada», disse {hero.o}. «Mas tens de parar de chover.»',
      ],
      '~ {villain.o} ficou tão espantada que se esqueceu de chover.',
      '~> {hero.o} susteve a respiração, a ver a nuvem escura a pensar no assunto.',
      '~ A chuva abrandou: pinga… pinga.',
    ],
    resolution: [
      [
        'A chuva parou, e um grande arco-íris abriu-se por cima da festa.',
        'Parou de chover, e um arco-íris enorme pintou o céu por cima da festa.',
      ],
      ['- {villain.o} sorriu um sorriso branco e fofo.', '- E {villain.o} ficou branquinha e sorridente.'],
      '~ A música recomeçou, e toda a gente dançou nas poças.',
      '~< Chape, chape, dança, dança!',
    ],
    echo: [
      [
        'Agora todas as festas {home.at} têm um lugar para {villain.o}, lá no alto.',
        'Desde então, em cada festa {home.at}, há um lugar guardado para {villain.o}, lá em cima.',
        'Agora {villain.o} vem a todas as festas.',
      ],
      '~ E nos dias de festa nunca chove.',
      '~> Uma palavra meiga consegue transformar até uma trovoada num arco-íris.',
    ],
  },
  'gve-blocked-way': {
    titles: [
      '{villain.o} que não saía do caminho',
      'O caminho para {far.o}',
      'Como te chamas?',
      '{hero.o} e {villain.o}',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} saíram {home.do} para ir visitar {far.o}.',
        'Certa manhã, {hero.o} e {friend.um} puseram-se a caminho {far.do}.',
      ],
      '~< Passo, passo, passo, lá vamos nós!',
      '~ Levavam um lanche e uma canção para o caminho.',
      '~ O caminho era comprido e cheio de curvas.',
    ],
    problem: [
      [
        'Mas, {away.at}, {villain.um} estava plantad{villain.oa} no meio do caminho.',
        'Mas, {away.at}, {villain.um} tapava o caminho todo.',
      ],
      ['«Daqui ninguém passa!», rosnou {villain.o}.', '«Alto! Por aqui não se passa!», rosnou {villain.o}.'],
      [
        '~ [friend.talks] «Mas nós precisamos de chegar {far.ao}», disse {friend.o}.',
        '~ [!friend.talks] {friend.o} {friend.noise} e escondeu-se atrás {hero.do}.',
      ],
      '~> {villain.o} cruzou os braços, e eram uns braços muito grandes.',
      '~ {hero.o} deu um passinho atrás.',
    ],
    attempt: [
      [
        '{hero.o} tentou passar em bicos de pés.',
        '{hero.o} tentou esgueirar-se pelo lado, sem fazer barulho.',
      ],
      [
        '«Eu vi!», disse {villain.o}, e voltou a tapar o caminho.',
        'Mas {villain.o} deu um passo para o lado e tapou o caminho outra vez.',
      ],
      '~< Bicos de pés, bicos de pés… ups!',
      '~ {villain.o} não se deixava enganar.',
    ],
    turn: [
      [
        'Então {hero.o} sentou-se ao lado {villain.do}.',
        'Então {hero.o} fez uma coisa diferente: sentou-se ao pé {villain.do}.',
      ],
      [
        '«Como te chamas?», perguntou {hero.o}. {villain.o} pestanejou. «Nunca ninguém me perguntou isso.»',
        '«Qual é o teu nome?», perguntou {hero.o}. {villain.o} ficou muito admirad{villain.oa}. «Ninguém me pergunta isso.»',
        '«Como te chamas?», perguntou {hero.o}. {villain.o} sorriu.',
      ],
      [
        '- «Toda a gente foge de mim», disse {villain.o}, triste.',
        '- «Toda a gente foge», disse {villain.o}, muito baixinho.',
      ],
      '~> {hero.o} percebeu então que {villain.o} tapava o caminho porque era a única maneira de alguém parar.',
      [
        '«Nós não fugimos», disse {hero.o}. «Vem antes connosco.»',
        '«Nós não vamos fugir», disse {hero.o}. «Anda connosco.»',
      ],
    ],
    resolution: [
      [
        '{villain.o} acompanhou-os até {far.ao}, a sorrir.',
        '{villain.o} foi com eles até {far.ao}, sempre a sorrir.',
      ],
      ['- {villain.o} foi o caminho todo a cantarolar.', '- {villain.o} cantarolou o caminho todo.'],
      '~ [friend.talks] «És muito boa companhia», disse {friend.o}, e {villain.o} corou.',
      '~ Dividiram o lanche com {villain.o}.',
    ],
    echo: [
      [
        '{villain.o} continua {away.at}, mas agora acena a toda a gente que passa.',
        '{villain.o} ainda lá está, {away.at}, mas agora é para dizer adeus a quem passa.',
        'Agora {villain.o} acena a quem passa.',
      ],
      '~ E toda a gente acena de volta.',
      '~> Uma pergunta e um sorriso abrem caminhos que os gritos nunca abrem.',
    ],
  },
  'gve-grey-spell': {
    titles: [
      'O feitiço cinzento',
      '{hero.o} e a bruxa rabugenta',
      'Como voltaram as cores',
      'Uma canção para a bruxa',
    ],
    setup: [
      [
        '{home.o} estava chei{home.oa} de cores e de canções, e {hero.o} e {friend.um} adoravam aquilo.',
        '{home.at} havia cores por todo o lado e canções a toda a hora, e {hero.o} e {friend.um} adoravam.',
      ],
      '~< Vermelho, amarelo, verde e azul, lá, lá, lá!',
      '~> Todas as manhãs as cores pareciam um bocadinho mais vivas, como se gostassem de ser olhadas.',
      '~ Toda a gente cantava enquanto trabalhava.',
    ],
    problem: [
      [
        'Um dia, {villain.um} passou a voar e lançou um feitiço.',
        'Certo dia, {villain.um} passou montada na vassoura e lançou um feitiço.',
      ],
      [
        'As cores foram-se todas, e as canções calaram-se.',
        'Todas as cores desbotaram, e todas as canções se calaram.',
      ],
      '~< Cinzento, cinzento, cinzento. Chiu.',
      '~> [here.outdoors] Até os pássaros deixaram de cantar, e o silêncio era o pior de tudo.',
      '~ {hero.o} tentou cantar, e só lhe saiu um guincho cinzento.',
    ],
    attempt: [
      [
        '{hero.o} e {friend.o} partiram à procura de uma cura.',
        '{hero.o} e {friend.o} foram procurar uma maneira de desfazer o feitiço.',
      ],
      [
        'Andaram muito tempo, e tudo por onde passavam era cinzento.',
        'Caminharam, caminharam, e tudo à volta era cinzento.',
      ],
      '~> Sem cores, todos os caminhos pareciam iguais, e era difícil saber por onde tinham vindo.',
      '~ {hero.o} não largava o pensamento das cores.',
    ],
    turn: [
      [
        'Por fim, {far.at}, encontraram {villain.o}, sozinha.',
        'Até que, {far.at}, deram com {villain.o}, sozinha.',
      ],
      [
        '- Havia anos e anos que ninguém visitava {villain.o}.',
        '- Há muitos, muitos anos que ninguém ia ver {villain.o}.',
      ],
      '~> {hero.o} podia zangar-se, mas tinha mais pena do que zanga.',
      [
        'Então {hero.o} sentou-se ao lado {villain.do} e cantou-lhe uma canção.',
        '{hero.o} sentou-se ao pé {villain.do} e cantou para ela.',
      ],
      '~< Lá, lá, lá, uma canção para ti!',
      '~ A canção era baixinha, mas alegre.',
    ],
    resolution: [
      [
        'O feitiço quebrou-se, e as cores voltaram todas de uma vez!',
        'E o feitiço desfez-se: as cores voltaram a correr!',
      ],
      [
        '- {villain.o} chorou um bocadinho, e depois riu-se.',
        '- {villain.o} limpou uma lágrima e desatou a rir.',
      ],
      '~ De volta {home.ao}, os pássaros puseram-se todos a cantar ao mesmo tempo.',
      '~ Primeiro voltou o vermelho, depois o amarelo, depois o azul.',
    ],
    echo: [
      [
        'Agora {home.o} voltou a brilhar, e {villain.o} vem cantar todos os domingos.',
        '{home.o} está outra vez chei{home.oa} de cor, e {villain.o} aparece todos os domingos para cantar.',
      ],
      '~ A preferida dela é a canção alegre.',
      '~> Ninguém fica zangado para sempre quando alguém lhe canta.',
    ],
  },
  'gve-shadow': {
    task: { fear: 'a sombra' },
    titles: [
      '{hero.o} e a sombra',
      'A sombra que tinha medo',
      'Quem tem medo do escuro?',
      'Sombras chinesas',
    ],
    setup: [
      [
        'Todos os dias, {hero.o} e {friend.um} brincavam {home.at} até o sol se pôr.',
        '{hero.o} e {friend.um} brincavam {home.at}.',
        '{hero.o} e {friend.um} passavam os dias a brincar {home.at}, até ao pôr do sol.',
      ],
      '~< Corre e salta, corre e salta!',
      '~ Brincavam às escondidas, à apanhada e a um jogo com muitos saltinhos.',
      '~ «Só mais um jogo», dizia {hero.o}. «Só mais um.»',
    ],
    problem: [
      [
        'Mas todas as tardes, {villain.um} rastejava por cima {home.do}.',
        'Mas ao fim de cada tarde, {villain.um} espalhava-se por {home.o}.',
      ],
      ['Toda a gente fugia e se escondia.', 'E toda a gente fugia a sete pés.'],
      '~< Rasteja, rasteja, rasteja. FOGE!',
      '~> {hero.o} também se escondeu, mas espreitou, porque queria muito saber o que era aquilo.',
      '~ {friend.o} também fugiu.',
    ],
    attempt: [
      ['{hero.o} saiu de mansinho para ver {villain.o}.', '{hero.o} aproximou-se devagarinho {villain.do}.'],
      [
        'Mas {villain.o} mexeu-se, e {hero.o} voltou a correr para trás.',
        'Mas a sombra estremeceu, e {hero.o} fugiu outra vez.',
      ],
      '~> O coração batia tão depressa que se ouvia nos ouvidos.',
      '~ A sombra não foi atrás.',
    ],
    turn: [
      ['Na noite seguinte, {hero.o} levou {tool.um}.', 'Na noite a seguir, {hero.o} foi buscar {tool.um}.'],
      [
        '«Olá», disse {hero.o}, com voz valente.',
        '«Boa noite», disse {hero.o}, o mais valente que conseguiu.',
      ],
      [
        'À luz, {villain.o} estava a tremer. «Por favor, não me mandes embora», sussurrou {villain.o}.',
        'Com a luz, viu-se que {villain.o} tremia. «Não me afugentes, por favor», sussurrou {villain.o}.',
        '«Não me mandes embora», pediu {villain.o}, a tremer.',
      ],
      '~> {hero.o} nunca tinha pensado que uma sombra pudesse ter medo, mas aquela tinha.',
      '~ A luz era quente e dourada.',
    ],
    resolution: [
      [
        'Então {hero.o} ensinou {villain.ao} a fazer sombras chinesas: um coelho, um pássaro, um caracol.',
        '{hero.o} ensinou {villain.ao} a fazer sombras chinesas.',
        '{hero.o} mostrou {villain.ao} como se fazem bichos de sombra: um coelho, um pássaro, um caracol.',
      ],
      [
        '- {villain.o} riu-se, e {friend.o} também.',
        '- {villain.o} deu uma gargalhada, e {friend.o} também.',
      ],
      '~< Salta, coelho! Voa, pássaro! Desliza, caracol!',
    ],
    echo: [
      [
        'Agora {villain.o} vem brincar {home.at} todas as noites, e já ninguém foge.',
        'Todas as noites, {villain.o} vem brincar {home.at}, e ninguém foge.',
      ],
      '~ A sombra traz sempre uma forma nova.',
      '~> As coisas que metem mais medo às vezes são as que têm mais medo.',
    ],
  },
  'gve-pirate': {
    titles: [
      '{hero.o} e o pirata',
      'Um jogo limpo',
      'O pirata que aprendeu a jogar limpo',
      'Ganhar com justiça',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} encontraram {thing.um} {home.at}.',
        '{home.at}, {hero.o} e {friend.um} deram com {thing.um}.',
      ],
      '~ Decidiram partilhá-{thing.cl}, como deve ser.',
      '~< Olha! Olha o que encontrámos!',
      '~ «Partilhamos?», disse {hero.o}. «Partilhamos», disse {friend.o}.',
    ],
    problem: [
      [
        'Mas, {away.at}, {villain.um} agarrou-{thing.cl}.',
        'Mas, {away.at}, apareceu {villain.um} e arrancou-lhes {thing.o} das mãos.',
      ],
      ['«Arr! Agora é meu», disse {villain.o}.', '«Arr! Isto agora é meu!», disse {villain.o}.'],
      '~> {villain.o} levantou-{thing.cl} bem alto, onde ninguém chegava.',
      '~ «Devolve!», disse {hero.o}.',
    ],
    attempt: [
      [
        '{hero.o} saltou para {thing.cl} apanhar, mas {villain.o} levantou-{thing.cl} ainda mais.',
        '{hero.o} saltou e saltou, mas {villain.o} segurava {thing.o} cada vez mais alto.',
      ],
      '~< Salta! Salta! Alto demais!',
      '~ «Devolve!», disse {hero.o}. «Nem pensar!», disse {villain.o}.',
    ],
    turn: [
      ['Então {hero.o} teve uma ideia.', 'Foi aí que {hero.o} se lembrou de uma coisa.'],
      [
        '«Desafio-te para um jogo limpo», disse {hero.o}. «Se eu ganhar, partilhamos.»',
        '«Vamos fazer um desafio, sem batota», disse {hero.o}. «Se eu ganhar, fica de todos.»',
      ],
      [
        '{villain.o} nunca conseguia dizer que não a um desafio.',
        'E {villain.o} nunca, mas nunca, recusava um desafio.',
      ],
      '~> Por dentro, {hero.o} não se sentia nada valente, mas disse-o com voz valente, e chegou.',
      '~ {villain.o} coçou a barba.',
    ],
    resolution: [
      ['{hero.o} ganhou, sem batota nenhuma.', '{hero.o} ganhou, com toda a justiça.'],
      [
        '- {villain.o} deu uma grande gargalhada de pirata e devolveu {thing.o}.',
        '- {villain.o} riu-se às gargalhadas e entregou {thing.o}.',
      ],
      '~ «Isto foi mais divertido do que roubar», disse {villain.o}.',
      '~ {villain.o} apertou a mão {hero.ao}.',
    ],
    echo: [
      [
        'Agora {villain.o} aparece todos os dias, para mais um jogo limpo.',
        'Desde então, {villain.o} passa por lá todos os dias, para mais um desafio sem batota.',
      ],
      '~ {villain.o} nunca mais agarrou nada.',
      '~> Jogar limpo torna o jogo melhor, até para um pirata.',
    ],
  },
  'gve-whispers': {
    titles: ['Os cochichos', '{hero.o} e {villain.o}', 'Quem disse o quê?', 'A verdade em voz alta'],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um} brincavam sempre juntos com {thing.um}.',
        '{hero.o}, {friend.um} e {pal.um} eram inseparáveis, e brincavam sempre com {thing.um}.',
      ],
      '~ Nunca discutiam, nem uma vez.',
      '~> Brincavam juntos há tanto tempo que acabavam as anedotas uns dos outros.',
      '~ «Melhores amigos», diziam sempre, todos ao mesmo tempo.',
    ],
    problem: [
      [
        'Um dia, {villain.um} começou a cochichar.',
        'Até que apareceu {villain.um}, a cochichar mentiras aos ouvidos.',
      ],
      [
        'Daí a pouco, {friend.o} e {pal.o} estavam zangados um com o outro.',
        'E pouco depois, {friend.o} e {pal.o} já discutiam.',
      ],
      '~> {villain.o} sentou-se a sorrir, porque era mesmo isso que queria.',
      '~< Cochicha, cochicha, cochicha!',
      '~ {friend.o} virou as costas {pal.ao}.',
    ],
    attempt: [
      ['«Parem com isso!», gritou {hero.o}.', '«Chega!», gritou {hero.o}, o mais alto que pôde.'],
      ['Mas isso só fez aumentar a gritaria.', 'Mas a discussão ficou ainda mais barulhenta.'],
      '~< Grita, grita, grita!',
      '~ {villain.o} dava risadinhas a um canto.',
    ],
    turn: [
      [
        'Então {hero.o} viu {villain.o} a cochichar outra vez.',
        'Foi aí que {hero.o} apanhou {villain.o} a cochichar de novo.',
      ],
      [
        '«Olhem», disse {hero.o}. «Ninguém disse aquelas coisas. Foi {villain.o}!»',
        '«Vejam bem», disse {hero.o}. «Foi {villain.o} que inventou tudo!»',
      ],
      [
        '{friend.o} e {pal.o} olharam um para o outro e sentiram-se muito tolos.',
        '{friend.o} e {pal.o} olharam um para o outro, envergonhados.',
      ],
      '~> A verdade tinha estado ali o tempo todo; só estava muito caladinha.',
      '~ {villain.o} ficou paralisad{villain.oa}.',
    ],
    resolution: [
      ['{friend.o} e {pal.o} fizeram as pazes.', '{friend.o} e {pal.o} deram um abraço e fizeram as pazes.'],
      ['- Até {villain.o} acabou por pedir desculpa.', '- No fim, até {villain.o} pediu desculpa.'],
      '~ [pal.talks] «Primeiro os amigos, cochichos nunca», disse {pal.o}.',
      '~ Riram-se de como tudo tinha sido disparatado.',
    ],
    echo: [
      [
        'Agora, quando ouvem um cochicho, perguntam primeiro uns aos outros.',
        'Desde então, sempre que há cochichos, os amigos vão logo perguntar uns aos outros.',
      ],
      '~ E falam sempre, sempre, primeiro.',
      '~> A verdade é mais forte do que qualquer truque.',
    ],
  },
  'gve-greedy': {
    titles: [
      '{villain.o} que não queria partilhar',
      '{hero.o} e o grande banquete',
      'Cada um traz uma coisa',
      'O banquete da partilha',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} estavam a preparar {thing.um} {home.at}, para toda a gente partilhar.',
        '{home.at}, {hero.o} e {friend.um} preparavam {thing.um}, que era para todos.',
        '{hero.o} e {friend.um} preparavam {thing.um} para todos.',
      ],
      '~< Partilhar, partilhar, é para todos!',
      '~> Tinham passado a semana inteira à espera daquele dia, e toda a gente também.',
      '~ Havia que chegasse para todos.',
    ],
    problem: [
      [
        'Mas {villain.um} agarrou {thing.o} e ficou com tudo.',
        'Mas apareceu {villain.um}, que agarrou {thing.o} e não largou.',
      ],
      ['«É tudo meu!», disse {villain.o}.', '«Meu, meu e só meu!», disse {villain.o}.'],
      '~> Toda a gente olhou para as mãos vazias, e o dia pareceu vazio também.',
      '~ «Ai não», disse {hero.o}.',
    ],
    attempt: [
      ['{hero.o} pediu {villain.ao} que partilhasse.', '«Partilhas connosco?», pediu {hero.o}.'],
      [
        '«Não!», disse {villain.o}, e escondeu {thing.o}.',
        '«Nem pensar!», disse {villain.o}, e agarrou {thing.o} com mais força.',
      ],
      '~< É meu! É meu! É meu!',
      '~ {friend.o} olhou para {hero.o}. E agora?',
    ],
    turn: [
      ['Então {hero.o} teve uma ideia.', 'Foi então que {hero.o} teve uma ideia.'],
      [
        '«Vamos fazer um banquete», disse {hero.o}. «Cada um traz uma coisa. Vens?»',
        '«Hoje há banquete. Vens?», perguntou {hero.o}.',
        '«Hoje há banquete», disse {hero.o}. «Cada um traz qualquer coisa. Queres vir?»',
      ],
      [
        '{villain.o} nunca tinha sido convidad{villain.oa} para nada.',
        'Nunca ninguém tinha convidado {villain.o} para coisa nenhuma.',
      ],
      '~> {villain.o} pensou nisso muito tempo, sempre agarrad{villain.oa} {thing.ao}.',
      '~ «Eu? A sério?», disse {villain.o}. «A sério», disse {hero.o}.',
    ],
    resolution: [
      [
        '{villain.o} veio, trouxe {thing.o}, e toda a gente partilhou tudo.',
        '{villain.o} apareceu com {thing.o}, e houve de tudo para todos.',
      ],
      [
        '- Foi o melhor banquete de sempre, e {villain.o} foi quem se riu mais alto.',
        '- Foi um banquete maravilhoso, e {villain.o} ria-se mais do que todos.',
      ],
      '~ [friend.talks] «Prova do meu», disse {friend.o}, e {villain.o} provou.',
      '~ {villain.o} passava os pratos à roda.',
    ],
    echo: [
      [
        'Agora {villain.o} traz sempre alguma coisa para partilhar em todos os banquetes {home.at}.',
        'Desde esse dia, {villain.o} nunca falta a um banquete {home.at}, e traz sempre qualquer coisa para todos.',
        'Agora {villain.o} traz sempre alguma coisa para partilhar.',
      ],
      '~ Toda a gente bate palmas quando {villain.o} chega.',
      '~> As coisas sabem melhor quando são partilhadas.',
    ],
  },
};
