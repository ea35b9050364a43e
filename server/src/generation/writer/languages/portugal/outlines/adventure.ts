// Aventura e exploração.

import type { OutlineText } from '../../types.ts';

/**
 * Holds journey stories in which a first try goes wrong and a new idea, a guide or a tool opens
 * the way to {far}, the destination in each outline. Props must suit the plot: {tool} ties sticks
 * in 'ae-island' but is lit in 'ae-night-sky', and 'ae-flight' needs a friend able to carry the
 * hero through the air, though no tag there says so. A tool used again, as in 'ae-camp', is named
 * with um in both setup wordings before the turn says {tool.o}. The pronoun {thing.cl} follows a
 * hyphen after "Levaram" but precedes the verb after "ninguém", as Portuguese word order requires.
 */
export const adventure: Record<string, OutlineText> = {
  'ae-path': {
    titles: ['A grande aventura {hero.do}', 'Três caminhos', 'O caminho para {far.o}', 'Por onde?'],
    setup: [
      [
        'Certa manhã, {hero.o} meteu {tool.um} na mochila e disse a {friend.um}: «Hoje vamos à aventura!»',
        '{hero.o} arrumou {tool.um} na mochila. «É hora de aventura!», disse {hero.o} a {friend.um}.',
        '{hero.o} e {friend.um} levaram {tool.um} e partiram para uma grande aventura.',
      ],
      '~< Lá vamos nós, lá vamos nós, à aventura!',
      '~> {hero.o} nunca tinha ido mais longe do que o fim da rua, e hoje queria ir muito mais longe.',
      '~ [friend.talks] «Para que lado?», perguntou {friend.o}. «Para todos!», disse {hero.o}.',
    ],
    problem: [
      ['Andaram até chegar {away.to}.', 'Andaram, andaram, até {away.to}.'],
      ['Ali, o caminho dividia-se em três.', 'E ali, o caminho abria-se em três.'],
      '~ Um ia para a esquerda, outro para a direita e outro sempre em frente.',
      '~> Não havia placa nem ninguém a quem perguntar, só o vento e um pássaro a cantar algures.',
    ],
    attempt: [
      ['Escolheram o caminho da esquerda.', '«Esquerda!», disse {hero.o}, e lá foram.'],
      ['Mas acabava num emaranhado de silvas.', 'Mas ia dar a uma parede de silvas.'],
      '~< Ai! Picos!',
      '~ Tiveram de voltar para trás.',
    ],
    turn: [
      ['Nesse momento, apareceu {pal.um}.', 'Foi então que passou por ali {pal.um}.'],
      [
        '«Qual é o caminho para {far.o}?», perguntou {hero.o}. «Venham comigo!», disse {pal.o}.',
        '«Sabes o caminho para {far.o}?», perguntou {hero.o}. «Sei», disse {pal.o}. «É por aqui!»',
      ],
      '~ Atravessaram uma ponte que abanava e subiram um monte cheio de altos e baixos.',
      '~> Perguntar, descobriu {hero.o}, também é uma maneira de explorar.',
    ],
    resolution: [
      ['Por fim, chegaram {far.ao}.', 'E ao fim da tarde, lá estava {far.o}!'],
      [
        'Dali via-se o mundo inteiro, espalhado como uma ilustração de um livro.',
        'Lá de cima, o mundo todo estendia-se à frente deles, como um mapa.',
      ],
      '~< Uau! Uau! Uau!',
      '~ Até se via a casa deles, pequenina e longe.',
    ],
    echo: [
      [
        'Nessa noite, {hero.o} chegou a casa de pernas cansadas e coração feliz, e sonhou com a próxima aventura.',
        'Quando chegou a casa, {hero.o} adormeceu logo, a sonhar com caminhos novos.',
      ],
      '~> O mundo é grande e bonito, e há sempre mais para explorar.',
    ],
  },
  'ae-legend': {
    titles: [
      'A lenda {thing.do}',
      '{hero.o} encontra o tesouro perdido',
      'Um fim novo para uma história antiga',
      'A coisa mais alta',
    ],
    setup: [
      [
        'Certa noite, {pal.um} contou uma história antiga {hero.ao} e a {friend.um}.',
        'Uma noite, {pal.um} contou uma história muito antiga, e {hero.o} e {friend.um} ficaram a ouvir.',
      ],
      [
        '«Há muito tempo, perdeu-se {thing.um} {far.at}. Desde então, nunca ninguém {thing.cl} encontrou.»',
        '«Era uma vez {thing.um}», disse {pal.o}, «que se perdeu {far.at}, há muitos, muitos anos.»',
      ],
      '~> Nessa noite, {hero.o} não conseguiu dormir, a pensar naquilo.',
      '~ A lareira estalava.',
    ],
    problem: [
      [
        'No dia seguinte, {hero.o} e {friend.o} partiram à procura.',
        'De manhã, {hero.o} e {friend.o} foram procurar.',
      ],
      [
        'Mas, {away.at}, tudo parecia igual. Tinham-se perdido!',
        'Mas, {away.at}, todos os caminhos pareciam iguais, e depressa se perderam.',
      ],
      '~< Por onde? Por onde?',
    ],
    attempt: [
      [
        'Andaram e andaram, e voltaram ao mesmo sítio.',
        'Deram voltas e voltas, e foram parar outra vez ao ponto de partida.',
      ],
      '~ Lá estava a mesma pedra outra vez!',
      '~> {friend.o} chegou-se mais {hero.ao}, e as sombras foram ficando compridas.',
    ],
    turn: [
      [
        '«Vamos andar na direção da coisa mais alta que se vê», disse {hero.o}.',
        '{hero.o} não se assustou. «Vamos para a coisa mais alta», disse {hero.o}.',
      ],
      ['- Daí a pouco chegaram {far.ao}.', '- E esse caminho levou-os {far.ao}.'],
      [
        'E ali, meio escondid{thing.oa}, havia uma coisa a brilhar. Era {thing.o}!',
        'E ali, meio escondid{thing.oa}, brilhava {thing.o} da história antiga!',
      ],
      '~< Brilha, brilha! Ali está!',
    ],
    resolution: [
      ['Levaram-{thing.cl} para casa.', 'E trouxeram {thing.o} para casa.'],
      ['- «Encontraram-{thing.cl}!», exclamou {pal.o}.', '- {pal.o} mal podia acreditar.'],
    ],
    echo: [
      [
        'Agora é {hero.o} quem conta a história antiga, com um fim novo.',
        'Hoje, {hero.o} também conta a história antiga, mas com um fim diferente.',
      ],
      '~> As histórias antigas esperam às vezes por alguém que lhes dê um fim novo.',
    ],
  },
  'ae-camp': {
    task: { fear: 'o escuro' },
    titles: [
      'Uma noite debaixo das estrelas',
      'Acampar com {pal.o}',
      'Que barulho foi aquele?',
      'Era só o vento',
    ],
    setup: [
      [
        '{pal.um} teve uma ideia maravilhosa para {hero.o}: uma noite de acampamento {away.at}!',
        '{pal.um} propôs {hero.ao} uma coisa fantástica: acampar uma noite {away.at}!',
      ],
      [
        '{hero.o} e {friend.um} levaram mantas, petiscos e {tool.um}.',
        'Encheram as mochilas de mantas, petiscos e {tool.um}.',
      ],
      '~< Acampar, acampar, que aventura!',
    ],
    problem: [
      ['Quando chegou a noite, ficou tudo muito escuro.', 'Quando a noite caiu, ficou escuro como breu.'],
      ['Depois ouviram barulhos estranhos: crec, frrr, uuu.', 'E começaram os barulhos: crec, frrr, uuuu.'],
      '~< Crec! Frrr! Uuuu!',
    ],
    attempt: [
      ['Encolheram-se debaixo das mantas.', 'Meteram-se todos debaixo das mantas.'],
      ['Cada barulhinho parecia enorme.', 'Qualquer som parecia do tamanho de um gigante.'],
      '~> {hero.o} apertou os olhos e tentou não pensar em nada, o que é muito difícil.',
    ],
    turn: [
      [
        '{hero.o} pegou em {tool.o} e espreitou lá para fora.',
        '{hero.o} agarrou em {tool.o} e pôs a cabeça de fora.',
      ],
      [
        '«É só o vento», disse {hero.o}, «e um mocho a dizer olá.»',
        '«Não é nada!», disse {hero.o}. «É o vento, e um mocho a piar.»',
        '«É só o vento», disse {hero.o}.',
      ],
      '~ O mocho piscou os olhos grandes e piou outra vez: uu-uu.',
    ],
    resolution: [
      [
        'De manhãzinha, antes de nascer o sol, subiram até {far.ao}.',
        'Muito cedo, antes de o sol nascer, subiram até {far.ao}.',
      ],
      [
        'E viram o sol a nascer, cor-de-rosa, cor de laranja e dourado.',
        'E ficaram a ver o sol a nascer, todo cor-de-rosa e dourado.',
      ],
      '~< Olá, sol! Olá!',
    ],
    echo: [
      [
        'Tomaram o pequeno-almoço ao sol. Foi a melhor aventura de sempre.',
        'Comeram o pequeno-almoço ao sol, e concordaram: foi a melhor aventura de todas.',
      ],
      '~> O escuro parece maior do que é; de manhã, fica do tamanho certo.',
    ],
  },
  'ae-island': {
    titles: ['O outro lado', 'A jangada {hero.do}', 'Para lá da água', 'Rema, rema'],
    setup: [
      [
        '{hero.o} e {friend.um} sempre se tinham perguntado o que haveria do outro lado da água.',
        '{hero.o} e {friend.um} tinham uma grande curiosidade: o que haveria do outro lado da água?',
      ],
      '~< O que está lá? O que está lá?',
    ],
    problem: [
      [
        '{away.at}, olharam para {far.o}, do outro lado.',
        '{away.at}, lá ao longe, do outro lado, via-se {far.o}.',
      ],
      ['Mas a água era larga.', 'Mas a água pelo meio era muito larga.'],
    ],
    attempt: [
      ['{hero.o} tentou atravessar a pé.', '{hero.o} experimentou atravessar a vau.'],
      ['Era fundo demais.', 'Mas era muito, muito fundo.'],
      '~< Chape, chape… brrr!',
    ],
    turn: [
      ['«Vamos fazer uma jangada», disse {hero.o}.', '«Já sei: uma jangada!», disse {hero.o}.'],
      [
        'Juntaram paus e ataram-nos bem com {tool.um}.',
        'Apanharam paus e ataram-nos com {tool.um}, bem apertados.',
      ],
      ['Depois remaram para o outro lado, com muito cuidado.', 'E remaram, devagarinho, até à outra margem.'],
      '~< Rema, rema, rema!',
    ],
    resolution: [
      [
        'Exploraram {far.o}, onde ninguém ia há anos.',
        'Do outro lado, exploraram {far.o}, onde há anos não ia ninguém.',
      ],
      ['- Era maravilhoso.', '- Estava tudo cheio de coisas por descobrir.'],
    ],
    echo: [
      [
        'A jangada espera junto à água, pronta para a próxima viagem.',
        'A jangada lá está, à beira da água, à espera da próxima viagem.',
      ],
      '~> Uma boa ideia e duas mãos que ajudam levam-nos a sítios novos.',
    ],
  },
  'ae-flight': {
    task: { do: 'voar', doing: 'a segurar-se bem', fear: 'a altura' },
    titles: ['{hero.o} voa', 'Lá no céu', 'Um voo {friend.no}', 'Olha em frente, não para baixo'],
    setup: [
      [
        '{friend.um} ofereceu-se para levar {hero.o} a voar até {far.ao}.',
        '{friend.um} propôs uma coisa incrível: levar {hero.o} pelo ar até {far.ao}.',
      ],
      '~< Voar, voar, lá no céu!',
    ],
    problem: [
      [
        '{hero.o} subiu e olhou para baixo.',
        '{hero.o} subiu para as costas {friend.do} e espreitou para baixo.',
      ],
      ['Era muito alto, e {hero.o} teve medo.', 'Era altíssimo, e {hero.o} sentiu um arrepio.'],
    ],
    attempt: [
      [
        'Quando {friend.o} levantou voo, {hero.o} escorregou e caiu na relva.',
        'Mal {friend.o} começou a subir, {hero.o} escorregou para a relva.',
      ],
      '~< Escorrega… pumba!',
    ],
    turn: [
      [
        'Desta vez, {hero.o} segurou-se bem e olhou só em frente.',
        'Desta vez, {hero.o} agarrou-se com força e olhou sempre em frente.',
      ],
      [
        '{friend.o} foi subindo muito devagar, cada vez mais alto.',
        '{friend.o} subiu devagarinho, devagarinho.',
      ],
      '~> O vento na cara, o céu à frente, e o medo a ficar lá em baixo, no chão.',
    ],
    resolution: [
      [
        'Voaram por cima {far.do}, e {hero.o} viu o mundo inteiro lá do céu.',
        'Passaram a voar por cima {far.do}, e lá de cima o mundo parecia um brinquedo.',
      ],
      '~< Uiii! Lá em cima!',
    ],
    echo: [
      [
        'Já no chão, {hero.o} só queria voltar a voar no dia seguinte.',
        'De volta à terra, {hero.o} perguntou logo se podiam voar outra vez amanhã.',
      ],
      '~> O medo fica mais pequeno quando se olha para onde se quer ir.',
    ],
  },
  'ae-map': {
    task: { it: 'o mapa' },
    titles: ['{hero.o} faz um mapa', 'O mapa de tudo', 'O X marca o sítio', 'Canto a canto'],
    setup: [
      [
        '{hero.o} queria fazer um mapa {home.do}, de todos os cantos.',
        '{hero.o} decidiu desenhar um mapa {home.do} inteir{home.oa}.',
      ],
      ['{friend.um} ajudou.', '{friend.um} veio ajudar.'],
    ],
    problem: [
      ['Mas o primeiro mapa era uma confusão.', 'Mas o primeiro mapa saiu uma trapalhada.'],
      [
        'O cimo estava em baixo, e os caminhos não iam dar a lado nenhum.',
        'Estava tudo de pernas para o ar, e os caminhos não levavam a sítio nenhum.',
      ],
    ],
    attempt: [
      ['Desenharam-no outra vez, e continuava errado.', 'Fizeram outro, e também estava mal.'],
      '~< Risca, apaga, risca, apaga!',
    ],
    turn: [
      [
        '«Vamos explorar um canto de cada vez», disse {hero.o}, «e desenhar pelo caminho.»',
        '«Um canto de cada vez», disse {hero.o}. «Vamos lá ver e desenhamos logo.»',
      ],
      ['Canto a canto, o mapa foi crescendo.', 'E o mapa foi crescendo, canto a canto.'],
    ],
    resolution: [
      [
        'O mapa acabado levou-os até {far.ao}, a um sítio que ninguém conhecia.',
        'O mapa pronto mostrou um sítio secreto, {far.at}, que ninguém conhecia.',
      ],
      ['Lá encontraram {thing.um}!', 'E lá estava {thing.um}!'],
      '~< X! Aqui! Aqui!',
    ],
    echo: [
      [
        'Agora o mapa está pendurado na parede, com uma estrela no sítio secreto.',
        'Hoje o mapa está na parede, com uma estrelinha no sítio secreto.',
      ],
      '~> Conhecer um sítio devagar é conhecê-lo de verdade.',
    ],
  },
  'ae-bright-bird': {
    titles: ['O pássaro azul', 'Atrás daquele pássaro!', '{hero.o} segue uma canção', 'Cem pássaros'],
    setup: [
      [
        'Um pássaro azul e brilhante passou a voar por {hero.o} e {friend.um}.',
        'Um passarinho de um azul muito vivo passou mesmo à frente {hero.do} e de {friend.um}.',
      ],
      ['- «Vamos atrás dele!», disse {hero.o}.', '- «Anda, vamos segui-lo!», disse {hero.o}.'],
    ],
    problem: [
      [
        '{away.at}, o pássaro desapareceu entre as folhas.',
        'Mas, {away.at}, o pássaro sumiu-se no meio das folhas.',
      ],
      '~< Onde foi? Onde foi?',
    ],
    attempt: [
      [
        'Escolheram o caminho errado, e o pássaro desapareceu.',
        'Foram pelo lado errado, e o pássaro nunca mais se viu.',
      ],
      '~> {hero.o} olhou para cima, para todas as árvores, e não viu nem uma pena azul.',
    ],
    turn: [
      ['{hero.o} não se mexeu e escutou.', '{hero.o} parou e pôs-se à escuta.'],
      ['Lá estava: uma cançãozinha, muito ao longe.', 'E ouviu-se: uma canção pequenina, lá longe.'],
      ['Seguiram a canção.', 'Foram atrás da canção.'],
      '~< Piu, piu, piu, por aqui!',
    ],
    resolution: [
      [
        'A canção levou-os até {far.ao}, onde cem pássaros brilhantes cantavam.',
        'A canção levou-os {far.ao}, onde cantavam cem passarinhos de todas as cores.',
      ],
      '~ Era como estar dentro de um arco-íris que cantava.',
    ],
    echo: [
      [
        'Agora, todas as manhãs, o pássaro azul canta à janela {hero.do}.',
        'Desde então, todas as manhãs, o pássaro azul vem cantar à janela {hero.do}.',
      ],
      '~> Quem escuta com atenção encontra caminhos que os olhos não veem.',
    ],
  },
  'ae-night-sky': {
    task: { fear: 'o escuro' },
    titles: [
      'Todas as estrelas',
      '{hero.o} sobe até às estrelas',
      'Um céu cheio de estrelas',
      'Passo a passo no escuro',
    ],
    setup: [
      [
        '{hero.o} queria ver as estrelas lá do cimo {far.do}, com {friend.um}.',
        '{hero.o} e {friend.um} queriam ver as estrelas do sítio mais alto, {far.at}.',
      ],
      '~< Estrelas, estrelas, lá no céu!',
    ],
    problem: [
      [
        'Mas, pelo caminho, o escuro era enorme e cheio de barulhos.',
        'Mas no caminho, o escuro era grande e cheio de sons esquisitos.',
      ],
      '~< Crec! Uuu! Frrr!',
    ],
    attempt: [
      ['Um mocho piou, e fugiram logo para trás.', 'Piou um mocho, uuu, e voltaram para trás a correr.'],
      '~> {hero.o} ficou com o coração aos saltos, mas ainda com vontade de ver as estrelas.',
    ],
    turn: [
      ['{hero.o} acendeu {tool.um}.', '{hero.o} pegou em {tool.um} e acendeu-{tool.cl}.'],
      [
        'Com aquela luz, continuaram a subir, passo a passo.',
        'E com a luzinha à frente, subiram, passo a passo.',
      ],
      '~< Passo a passo, luz à frente!',
    ],
    resolution: [
      [
        'Lá em cima, {far.at}, o céu inteiro estava cheio de estrelas.',
        'No cimo {far.do}, o céu estava todo cheio de estrelas.',
      ],
      '~< Tantas! Tantas! Tantas!',
      '~ Apagaram a luz, e as estrelas brilharam ainda mais.',
    ],
    echo: [
      ['Em casa, {hero.o} adormeceu a contar estrelas.', 'Já em casa, {hero.o} adormeceu a contar estrelas.'],
      '~> O escuro tem medo de quem leva uma luzinha e um amigo.',
    ],
  },
};
