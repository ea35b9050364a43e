// Pedir ajuda ou um conselho (qualquer história com tentativas pode levar estes; {task.do} diz para quê).

import type { Lines } from '../../types.ts';

/**
 * Holds short Portuguese scenes, keyed by episode name, in which the hero seeks help and gets a
 * partial answer or none, so the problem stays open at the end. Each scene is an ordered list: a
 * plain string is one fixed line, and a nested array holds alternative wordings of the same beat,
 * so the lines after it must read well whichever is used. Bracketed tests such as [pal.talks] and
 * [!pal.talks] split a beat so that one wording fits either case. Forms like {hero.ao} and
 * {hero.do} already contain the preposition. Keys are plain strings to the compiler, so a mistyped
 * one still compiles.
 */
export const ask: Record<string, Lines> = {
  'ask.passer': [
    [
      '[!here.underwater] Um passarinho pousou ali perto, e {hero.o} perguntou-lhe o que havia de fazer.',
      '[!here.underwater] Um caracol velhinho ia a passar devagar, e {hero.o} pediu-lhe um conselho.',
      '[here.underwater] Passou um peixinho a nadar, e {hero.o} perguntou-lhe o que havia de fazer.',
    ],
    [
      'Claro que não disse nada, mas tinha um ar muito sábio.',
      'Só pestanejou, devagar e com ar sábio, e seguiu caminho.',
    ],
    '~< Hum? Hum? Nada.',
    [
      'Então {hero.o} fez o que aquele olhar sábio parecia querer dizer: devagar.',
      '{hero.o} decidiu que o pestanejar queria dizer «tenta outra vez, com cuidado».',
    ],
    ['Correu um bocadinho melhor.', 'Assim correu um pouquinho melhor.'],
    '~> Se calhar, pensou {hero.o}, às vezes somos nós que damos o conselho, e os outros só fazem um ar sábio.',
    '~ {hero.o} ficou a ver-o ir embora, devagarinho.',
    '~ {hero.o} agradeceu na mesma, com educação.',
  ],
  'ask.friend': [
    [
      '[friend.talks] «O que achas que devemos fazer?», perguntou {hero.o} {friend.ao}. «Vamos tentar de outra maneira», disse {friend.o}.',
      '{hero.o} olhou para {friend.o}, à espera de uma ideia.',
    ],
    [
      '[friend.talks] Então experimentaram à maneira {friend.do}.',
      'Então experimentaram uma coisa um bocadinho diferente.',
    ],
    '~< De outra maneira, vamos ver!',
    ['Quase resultou.', 'Resultou melhor, mas não de todo.'],
    '~> Duas cabeças, pensou {hero.o}, pensam mesmo melhor do que uma.',
    '~ Já estava mais perto do que antes.',
    '~ [friend.talks] «Quase!», disse {friend.o}. «Falta pouco.»',
  ],
  'ask.pal': [
    ['{hero.o} pediu ajuda {pal.ao}.', '«Podes ajudar-nos?», perguntou {hero.o} {pal.ao}.'],
    [
      '[pal.talks] «Experimenta mais devagar», disse {pal.o}.',
      '[!pal.talks] {pal.o} {pal.noise} e mostrou {hero.ao} uma maneira mais lenta.',
    ],
    '~< Mais devagar, mais devagar…',
    ['Mais devagar era melhor, mas ainda não estava bem.', 'Ajudou, mas ainda não chegava.'],
    '~> {hero.o} agradeceu {pal.ao} na mesma, porque uma ajudinha é sempre ajuda.',
    '~ {hero.o} experimentou outra vez, mais devagar ainda.',
    '~ [pal.talks] «Não desistas», disse {pal.o}, antes de se ir embora.',
  ],
  'ask.remember': [
    [
      '{hero.o} lembrou-se do que a avó dizia sempre: «Quando uma coisa é difícil, faz primeiro um bocadinho.»',
      '{hero.o} pensou na avó, que dizia sempre: «Um bocadinho, e depois outro.»',
    ],
    [
      'Então {hero.o} fez só o primeiro bocadinho.',
      'Então {hero.o} fez só uma parte pequenina, com cuidado.',
    ],
    '~< Um bocadinho!',
    [
      'O primeiro bocadinho correu bem, mas o resto não.',
      'Essa parte estava bem; o resto continuava um quebra-cabeças.',
    ],
    '~> A avó costumava ter razão, pensou {hero.o}, mas às vezes tinha razão devagarinho.',
    '~< Um bocadinho, e depois outro!',
    '~ {hero.o} sorriu ao lembrar-se da voz da avó.',
  ],
  'ask.list': [
    [
      '{hero.o} fez uma lista de todas as ideias, até das disparatadas.',
      '[company] «Vamos pensar em todas as ideias», disse {hero.o}, «até nas disparatadas.»',
    ],
    '~ Um trampolim. Um gigante. Uma sandes muito, muito comprida.',
    '~< Ideia! Ideia! Ideia disparatada!',
    ['Experimentaram a menos disparatada, e não resultou.', 'A primeira ideia da lista não resultou nada.'],
    '~> Mas a lista era comprida, e ainda sobravam muitas ideias.',
    '~ A ideia seguinte da lista era ainda mais tonta.',
    '~ Algumas ideias eram tão tontas que davam vontade de rir.',
  ],
  'ask.shout': [
    [
      '{hero.o} chamou por alguém, qualquer pessoa, que ajudasse.',
      '«Está aí alguém? Precisamos de ajuda!», chamou {hero.o}.',
    ],
    '~< Socorro! Socorro! Está alguém?',
    ['Lá muito longe, alguém acenou, mas estava longe demais para vir.', 'Só o eco respondeu.'],
    '~> Então dependia {hero.do}, e {hero.o} respirou fundo.',
    '~< Olá? Olá? Ninguém.',
    '~ Era esquisito chamar, chamar, e ninguém vir.',
  ],
  'ask.wise': [
    [
      '[!here.indoors, !here.underwater] Num ramo ali perto estava uma coruja velha, e {hero.o} perguntou-lhe o que fazer.',
      '{hero.o} pensou muito no que faria a pessoa mais sábia do mundo.',
    ],
    [
      '«Pensa naquilo que ainda ninguém experimentou», foi a resposta, ou pareceu ser.',
      'A resposta parecia ser: «Olha para isso de outra maneira.»',
    ],
    '~< De outra maneira, de outra maneira…',
    [
      '{hero.o} experimentou olhar do outro lado, e viu uma coisa nova.',
      '{hero.o} deu a volta toda, a olhar, e reparou numa coisinha.',
    ],
    '~> Ainda não era a resposta, mas parecia que a resposta estava perto, como uma palavra na ponta da língua.',
    '~ {hero.o} coçou a cabeça e olhou outra vez.',
    '~ {hero.o} ficou a pensar naquilo muito tempo.',
  ],
  'ask.map': [
    [
      '{hero.o} procurou um sinal ou um desenho que ajudasse.',
      '{hero.o} encontrou uma placa velha e leu-a devagar.',
    ],
    '~< Lê, lê, o que é que diz?',
    ['Ajudou um bocadinho.', 'Explicava uma parte.'],
    ['Mas não a parte que importava.', 'Mas não chegava.'],
    '~ Algumas partes já estavam apagadas pelo tempo.',
    '~ {hero.o} leu outra vez, devagarinho, para ter a certeza.',
  ],
  'ask.grown': [
    [
      '{hero.o} perguntou a um adulto o que havia de fazer.',
      '«O que é que tu fazias?», perguntou {hero.o} a um adulto. «Pensa nisso de outra maneira», foi a resposta.',
    ],
    '~< Uma pista, uma pistazinha!',
    ['O adulto deu uma pista, e não a resposta.', 'Era uma boa pista, mas era só uma pista.'],
    ['{hero.o} ficou a pensar.', '{hero.o} deu voltas e mais voltas à pista.'],
    '~> As pistas, decidiu {hero.o}, são respostas que nos obrigam a fazer o último bocadinho.',
    '~ {hero.o} repetiu a pista baixinho, para não se esquecer.',
  ],
  'ask.book': [
    [
      '{hero.o} lembrou-se de um livro com desenhos, onde acontecia uma coisa parecida.',
      'Aquilo era como numa história que {hero.o} conhecia!',
    ],
    '~< Era uma vez…',
    [
      'Na história, alguém tinha experimentado um truque esperto.',
      'Nessa história, alguém tinha tido paciência.',
    ],
    ['{hero.o} experimentou, e ajudou um bocadinho.', 'Ajudou, um pouco.'],
    '~< Era uma vez… e depois?',
    '~ Nas histórias, pensou {hero.o}, quem não desiste acaba sempre por conseguir.',
  ],
  'ask.bird': [
    [
      '[here.outdoors] Um (passarinho|pisco) saltitou ali perto, como se quisesse mostrar qualquer coisa {hero.ao}.',
      '[here.underwater] Um peixinho nadou à volta {hero.do}, como quem mostra o caminho.',
      'Uma coisa pequenina e rápida passou a correr, como quem diz: «Por aqui!»',
    ],
    '~< Por aqui? Por ali? Por aqui!',
    ['{hero.o} seguiu-o um bocadinho.', '{hero.o} foi por onde ele ia.'],
    [
      'Não resolveu nada, mas deu {hero.ao} uma ideiazinha nova.',
      'Não ia dar a lado nenhum, mas pelo caminho {hero.o} (teve|ganhou) uma ideiazinha nova.',
    ],
    '~ {hero.o} disse-lhe adeus com a mão.',
    '~ Depois o bichinho foi-se embora, e {hero.o} ficou com a ideia.',
  ],
  'ask.sleep-on': [
    [
      '«Vamos pensar nisto amanhã», disse {hero.o}.',
      '{hero.o} decidiu voltar a pensar naquilo depois de descansar.',
    ],
    '~< Bocejo… espreguiço… penso!',
    [
      'Depois de descansar, uma parte do problema parecia mais clara.',
      'Quando {hero.o} voltou a olhar, uma parte parecia (mais fácil|mais simples).',
    ],
    ['Mas só uma parte.', 'Não tudo, mas uma parte.'],
    '~ {hero.o} espreguiçou-se e deu um grande bocejo.',
    '~ Às vezes, pensar devagar é pensar melhor.',
  ],
  'ask.draw': [
    [
      '{hero.o} desenhou o problema todo, para o ver melhor.',
      '{hero.o} fez um desenho do problema no chão.',
      '{hero.o} riscou um desenhinho do problema na terra.',
    ],
    '~< Desenha, desenha, vê!',
    [
      'No desenho, {hero.o} descobriu uma coisa nova.',
      'A desenhar, {hero.o} reparou numa coisa que não tinha (visto|notado) antes.',
    ],
    ['Era uma coisa pequena, mas podia ser importante.', 'Não era a resposta, mas era uma pista.'],
    '~ O desenho estava um bocadinho torto, mas via-se bem.',
    '~ {hero.o} olhou para o desenho de todos os lados.',
  ],
  'ask.count': [
    ['{hero.o} contou todas as ideias pelos dedos.', '{hero.o} levantou os dedos, um por cada ideia.'],
    '~< Um, dois, três, quatro, cinco!',
    ['Os dedos acabaram.', 'Daí a pouco, havia mais ideias do que dedos.'],
    ['E nenhuma resultou.', 'Mas nenhuma das ideias (resultou|prestava).'],
    '~> Se calhar, pensou {hero.o}, a resposta não estava em dedo nenhum, mas algures entre eles.',
    '~ {hero.o} olhou para as mãos e suspirou.',
    '~ Ideias não faltavam; faltava a certa.',
  ],
  'ask.opposite': [
    [
      '«Vamos experimentar o contrário», disse {hero.o}.',
      '{hero.o} teve uma ideia engraçada: fazer ao contrário.',
      'Tudo tinha falhado, por isso {hero.o} experimentou o contrário.',
    ],
    '~< O cima é baixo e o baixo é cima!',
    ['E o contrário meio resultou!', '(Meio resultou|Resultou um bocadinho)!'],
    ['Ainda não estava bem, mas estava mais perto.', 'Não era a resposta, mas estava mais perto dela.'],
    '~< Ao contrário, ao contrário!',
    '~ {hero.o} riu-se: quem diria que o contrário ajudava?',
  ],
  'ask.someone-small': [
    [
      '[!here.underwater] Uma formiga (pequenina|minúscula) carregava uma migalha muito maior do que ela.',
      '[here.underwater] Um caranguejo minúsculo arrastava uma concha muito maior do que ele.',
      '[!here.underwater] Ali perto, um caracol arrastava uma folha seca muito maior do que ele.',
    ],
    ['Não tinha pressa nenhuma. Ia pouco a pouco.', 'Fazia-o devagar, um bocadinho de cada vez.'],
    ['{hero.o} ficou a ver, e experimentou assim.', '{hero.o} fez igual, devagarinho.'],
    ['Ajudou um bocadinho.', 'Assim resultou um pouquinho melhor.'],
    '~< Devagar, devagarinho!',
    '~ Pouco a pouco, pensou {hero.o}. É assim que se faz.',
  ],
  'ask.ear': [
    [
      '{hero.o} fechou os olhos e escutou tudo.',
      '{hero.o} não se mexeu e escutou (com atenção|com toda a atenção).',
    ],
    '~< Escuta, escuta, escuta!',
    ['Um barulhinho deu-lhe uma pista.', 'Uma coisa que {hero.o} ouviu deu-lhe uma ideia.'],
    ['Era só meia ideia, mas já era alguma coisa.', 'Meia ideia continua a ser uma ideia.'],
    '~ Tudo à volta ficou calado, e {hero.o} ouvia melhor.',
    '~ {hero.o} guardou aquele som na cabeça.',
  ],
  'ask.try-small': [
    [
      '«Vamos experimentar em pequenino primeiro», disse {hero.o}.',
      '{hero.o} experimentou primeiro uma versão pequenina, só para ver.',
    ],
    '~< Pequenino, pequenino, só um bocadinho!',
    ['A tentativa pequenina resultou!', 'A experiência pequenina correu bem.'],
    ['Mas a grande continuava difícil.', 'Agora faltava a coisa a sério, que era muito mais difícil.'],
    '~ {hero.o} olhou para a pequenina e sorriu.',
    '~ Ainda assim, já era um começo.',
  ],
  'ask.rest-eyes': [
    [
      '{hero.o} deitou-se de costas e olhou para o céu, à procura de uma resposta.',
      '{hero.o} deitou-se e ficou a olhar para cima, a pensar.',
    ],
    '~< Nuvens, nuvens, digam-me!',
    ['As nuvens passavam, mas não diziam nada.', 'Uma nuvem parecia um coelho. Outra parecia uma meia.'],
    ['Não veio resposta nenhuma.', 'Lá em cima não havia resposta.'],
    '~> Mesmo assim, ali, de olhos no alto, o coração {hero.do} acalmou, e a calma é um bom sítio para pensar.',
    '~ Uma brisa leve passou e fez cócegas no nariz {hero.do}.',
  ],
  'ask.story': [
    [
      '{hero.o} lembrou-se de uma história de adormecer sobre um problema igualzinho.',
      'Isto, pensou {hero.o}, era tal e qual uma história que (o pai|a mãe|o avô) contava.',
    ],
    '~< Era uma vez, era uma vez…',
    ['Na história, a resposta tinha sido uma surpresa.', 'A história tinha um fim muito esperto.'],
    ['{hero.o} tentou lembrar-se de como era, tal e qual.', 'Deu {hero.ao} uma pista, pequenina.'],
    '~ {hero.o} fechou os olhos, para se lembrar melhor.',
    '~ E a pista pequenina ficou a brilhar na cabeça {hero.do}.',
  ],
};
