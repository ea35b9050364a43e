// Fazer ou construir uma coisa ({task.it}: o que se está a fazer).

import type { Lines } from '../../types.ts';

/**
 * Gives the European Portuguese scenes for a building job that keeps going wrong: it collapses,
 * lacks a part, comes out the wrong size or will not hold. Every key maps to lines in telling
 * order, where an array is a choice of wordings and a single string is fixed. The plain lines
 * carry the event from attempt to result, and the lines opening with a tilde add sounds, thoughts
 * and a closing remark around them. The work is left unfinished in each scene, so that scenes can
 * be strung together before the ending.
 */
export const make: Record<string, Lines> = {
  'make.fall': [
    ['{hero.o} trabalhou muito em {task.it}.', '{hero.o} deitou mãos à obra.'],
    '~< Abana, abana, CATRAPUM!',
    ['Mas abanou, e depois caiu.', 'Abanou, baloiçou e depois… catrapum!'],
    '~> {hero.o} ficou a olhar para o monte de bocados e respirou fundo, muito devagar.',
    '~ Lá estava tudo outra vez no chão.',
  ],
  'make.missing': [
    ['«Ai», disse {hero.o}. «Falta uma peça.»', 'Faltava qualquer coisa, e {hero.o} foi à procura.'],
    ['{hero.o} procurou {here.under} e {here.behind}.', '{hero.o} procurou por todo o lado.'],
    '~< Onde, onde, onde?',
    [
      'Por fim, {hero.o} encontrou uma coisa que quase servia.',
      'Por fim, havia uma coisa {here.corner} que quase servia.',
    ],
    '~> Não era bem a peça certa e, como era de esperar, não resultou bem.',
    '~ Faltava mesmo uma peça a sério.',
  ],
  'make.big': [
    ['A tentativa seguinte saiu enorme.', 'Desta vez saiu tudo grande demais!'],
    '~< Grande demais! Pequeno demais! Ai, ai.',
    [
      'Então {hero.o} fez mais pequeno, e ficou pequeno demais.',
      'Depois {hero.o} tentou outra vez, e saiu minúsculo.',
    ],
    '~> O tamanho certo, pensou {hero.o}, devia estar algures no meio.',
    '~ Nem grande nem pequeno: era preciso o tamanho certo.',
  ],
  'make.mess': [
    [
      'Daí a pouco, havia uma desarrumação terrível por todo o lado.',
      'Pouco depois, havia bocadinhos espalhados por todo o lado.',
    ],
    '~< Que confusão! Que confusão!',
    [
      '{hero.o} teve de parar e arrumar antes de continuar.',
      '{hero.o} teve de arrumar um bocadinho antes de voltar a tentar.',
    ],
    '~> Fazer coisas, estava {hero.o} a aprender, faz também muitas outras coisas, sobretudo desarrumação.',
    '~ Arrumar também fazia parte do trabalho.',
  ],
  'make.help': [
    ['{friend.o} ajudou numa parte.', '[friend.talks] «Eu faço esta parte», disse {friend.o}.'],
    ['Essa parte ficou perfeita.', 'Essa parte saiu mesmo bem.'],
    '~< Boa! Boa! Ah…',
    ['Mas o resto continuava sem dar.', 'Mas as outras partes continuavam mal.'],
    '~> Sabia bem dividir o trabalho, mesmo que o trabalho ainda não estivesse acabado.',
    '~ Faltava ainda muito, mas já era menos.',
  ],
  'make.plan': [
    [
      '[company] «Vamos desenhar um plano primeiro», disse {hero.o}.',
      '{hero.o} desenhou um plano com um pau, para desta vez sair bem.',
    ],
    '~< Desenha, desenha, desenha… ups!',
    [
      'O plano ajudou, mas tinha um erro.',
      'Era um bom plano, tirando uma parte, que estava de pernas para o ar.',
    ],
    '~> {hero.o} apagou o erro e voltou a olhar para o plano, de cabeça inclinada.',
    '~ Um plano errado ainda era melhor do que plano nenhum.',
  ],
  'make.smaller': [
    [
      '«Vamos começar por uma coisa mais pequena», disse {hero.o}.',
      '{hero.o} decidiu recomeçar, primeiro com uma pequenina.',
    ],
    ['A pequenina resultou!', 'E a pequenina saiu mesmo bem.'],
    '~< Pequenina, pequenina, boa!',
    ['Mas a grande continuava sem dar.', 'Mas fazê-la em grande era outra conversa.'],
    '~> Ainda assim, agora {hero.o} sabia que era possível, e isso mudava tudo.',
    '~ {hero.o} guardou a pequenina com cuidado.',
  ],
  'make.gather': [
    [
      '{hero.o} foi apanhar mais coisas para construir.',
      '{hero.o} precisava de mais bocados, e foi procurá-los.',
    ],
    ['{hero.o} voltou com os braços cheios de tralha.', 'Lá voltou {hero.o} com coisas de todos os feitios.'],
    '~< Apanha, apanha, carrega!',
    ['Mas algumas não serviam para nada.', 'Metade não servia para nada.'],
    '~> A outra metade, porém, parecia muito prometedora.',
    '~ {hero.o} separou as boas das más, uma a uma.',
  ],
  'make.test': [
    [
      '{hero.o} experimentou aquilo, com muito cuidado.',
      'Hora de experimentar! {hero.o} susteve a respiração.',
    ],
    ['Chiou, rangeu, e caiu uma peça.', 'Crec! Chiii! Plof! Caiu qualquer coisa.'],
    '~< Crec, chiii, plof!',
    '~> Era para isso, decidiu {hero.o}, que serviam as experiências.',
    '~ {hero.o} apanhou a peça e pensou outra vez.',
  ],
  'make.measure': [
    [
      'Desta vez, {hero.o} mediu tudo primeiro, com muito cuidado.',
      '{hero.o} mediu cada bocado com as mãos e com os pés.',
    ],
    '~< Mede, mede, um, dois, três!',
    ['Cada peça ficou do tamanho certo.', 'As peças saíram muito melhores.'],
    ['Mas juntá-las continuava a abanar.', 'Mas encaixá-las era a parte difícil.'],
    '~> Medir, disse {hero.o} para si, é como olhar antes de saltar.',
    '~ Já faltava pouco, pensou {hero.o}.',
  ],
  'make.helpers': [
    [
      '«Cada um segura numa parte!», disse {hero.o}.',
      '{hero.o} pediu a toda a gente que estava por perto que segurasse nas peças.',
    ],
    '~< Segura, segura, não mexas!',
    ['Com muitas mãos, foi mais depressa.', 'Muitas mãos tornaram tudo mais rápido.'],
    [
      'Depois começaram todos a chocar uns com os outros.',
      'Mas depressa havia mãos a mais, e ficou tudo embrulhado.',
    ],
    '~> {hero.o} riu-se e disse que, se calhar, duas mãos eram melhores do que vinte.',
    '~ Menos mãos e mais cabeça, decidiram.',
  ],
  'make.colour': [
    [
      '«Precisa de ser mais alegre», disse {hero.o}, e pintou tudo.',
      '{hero.o} pintou tudo de vermelho vivo e amarelo.',
    ],
    '~< Pinta, pinta, chape, chape!',
    ['A tinta era linda.', 'Ficou com um ar maravilhoso.'],
    ['Mas ficou tudo empapado, e um dos lados descaiu.', 'Mas a tinta fresca fez tudo descair.'],
    '~> {hero.o} decidiu que as cores podiam ficar para o fim, depois de estar forte.',
    '~ Primeiro forte, depois bonito.',
  ],
  'make.back': [
    [
      '{hero.o} desmanchou tudo e recomeçou, de baixo.',
      '«Outra vez do princípio», disse {hero.o}, e desfez tudo.',
    ],
    '~< Abaixo, e outra vez acima!',
    ['Desta vez, a base ficou forte.', 'A base nova era muito melhor.'],
    ['Mas o cimo continuava sem assentar bem.', 'Mas o cimo continuava a ser um problema.'],
    '~> Recomeçar, descobriu {hero.o}, não é andar para trás. É andar para a frente a partir de um sítio melhor.',
    '~ E {hero.o} continuou, peça a peça.',
  ],
  'make.picture': [
    [
      '{hero.o} encontrou um desenho de uma coisa assim e estudou-o.',
      '{hero.o} olhou para um desenho, à procura de ideias.',
    ],
    '~< Olha, copia, experimenta!',
    ['O desenho ajudou um bocadinho.', 'Agora {hero.o} já via como devia ser.'],
    [
      'Mas o que {hero.o} fez saiu bastante diferente, e um bocadinho torto.',
      'Mas o que saiu não se parecia nada com o desenho.',
    ],
    '~> Se calhar, pensou {hero.o}, não tinha de se parecer com o desenho. Tinha era de funcionar.',
    '~ {hero.o} pousou o desenho e olhou para o que tinha feito.',
  ],
  'make.rest': [
    [
      '[company] «Vamos descansar um bocadinho», disse {hero.o}.',
      '[company] Estavam cansados, e pararam para lanchar.',
      '[!company] {hero.o} estava sem forças, e parou para lanchar.',
    ],
    '~< Nham, nham, que bom!',
    [
      'Quando voltou ao trabalho, {hero.o} viu tudo com outros olhos.',
      'Depois, ao olhar outra vez, {hero.o} viu uma coisa a mudar.',
    ],
    ['Era uma mudança pequenina, e ajudou um bocadinho.', '{hero.o} mudou-a, e ficou um pouco melhor.'],
    '~ Descansados, as ideias vinham mais depressa.',
  ],
  'make.tape': [
    ['{hero.o} segurou tudo com muita fita-cola.', 'À volta, à volta, ia a fita-cola.'],
    '~< Fita, fita, à volta, à volta!',
    ['Aguentou, por um momento.', 'Ficou de pé, só por um momento.'],
    ['Depois a fita soltou-se, com um rasgãozinho.', 'Depois, rrrasc, a fita descolou-se.'],
    '~> Àquela altura, já havia mais fita-cola do que outra coisa.',
    '~ A fita-cola não chegava para tudo.',
  ],
};
