// Aprender a fazer uma coisa ({task.do}: "andar a cavalo"; {task.doing}: "a treinar").

import type { Lines } from '../../types.ts';

/**
 * Supplies the European Portuguese scenes in which the hero practises a skill and does not master
 * it yet. Each key leads to lines told in order: an attempt, a cry or sound, what came of it, and
 * a closing remark. Arrays offer different wordings of one moment, tags pick those that suit the
 * friend or company at hand, and braces are filled with the cast and the task. Progress within a
 * scene stays partial, so further attempts can follow without contradicting it.
 */
export const learn: Record<string, Lines> = {
  'learn.fall': [
    ['{hero.o} tentou outra vez {task.do}.', 'Mais uma vez, {hero.o} tentou {task.do}.'],
    [
      'Mas os pés trocaram-se, e {hero.o} caiu num monte.',
      'Ups! Lá foi {hero.o} ao chão, num emaranhado de braços e pernas.',
    ],
    '~< Pumba! Ai! Ai, ai.',
    '~> {hero.o} ficou um bocado no chão, a olhar para cima, a pensar se alguém alguma vez teria aprendido aquilo.',
    '~ {hero.o} levantou-se e sacudiu-se.',
  ],
  'learn.watch': [
    [
      '[friend.present] {hero.o} sentou-se a observar {friend.o} com muita atenção.',
      '{hero.o} sentou-se a pensar em como aquilo se devia fazer.',
    ],
    '~< Olha, olha, olha!',
    [
      '{hero.o} reparou numa coisinha: o segredo era começar devagar.',
      'E {hero.o} reparou numa coisa: o truque era olhar em frente, e não para baixo.',
    ],
    '~> Era só um truque pequenino, mas é com truques pequeninos que as coisas grandes começam.',
    ['Mas quando {hero.o} experimentou, continuava a ser difícil.', 'Fazer era mais difícil do que ver.'],
    '~ Ver ajudava, mas fazer era outra coisa.',
  ],
  'learn.tip': [
    [
      '[friend.talks] «Experimenta assim», disse {friend.o}, e mostrou {hero.ao} como era.',
      '[friend.talks] «Não tão depressa», disse {friend.o}. «Com calma é que é.»',
      '[!friend.talks] {friend.o} fez devagarinho, e {hero.o} percebeu que era preciso ter calma.',
    ],
    ['{hero.o} voltou a tentar, com calma.', 'Então {hero.o} tentou mais uma vez, mais devagar.'],
    '~< Melhor! Quase!',
    ['Foi um bocadinho melhor, mas ainda não estava bem.', 'Correu um pouco melhor, mas continuava difícil.'],
    '~ Um bocadinho melhor já é melhor.',
  ],
  'learn.again': [
    ['{hero.o} tentou outra vez, e outra, e outra.', 'Outra vez! E outra! E mais outra!'],
    '~< Tenta, tenta, tenta!',
    [
      'Os braços estavam cansados, e as pernas também.',
      'Daí a pouco, {hero.o} já não podia com o calor e o cansaço.',
    ],
    '~> {hero.o} já não sabia se estava a melhorar ou só a cansar-se.',
    '~ Mas {hero.o} não parou.',
  ],
  'learn.slow': [
    [
      '«Se calhar devia fazer uma parte de cada vez», disse {hero.o}.',
      '{hero.o} decidiu tentar muito, muito devagar.',
    ],
    ['A primeira parte resultou!', 'Uma parte correu bem, sozinha.'],
    '~< Devagar, devagarinho… isso!',
    [
      'A segunda não, mas uma parte já era um começo.',
      'A parte seguinte correu mal, mas uma parte era melhor do que nenhuma.',
    ],
    '~ Devagar se vai ao longe.',
  ],
  'learn.laugh': [
    [
      'Desta vez, {hero.o} esforçou-se tanto que correu tudo mal ao mesmo tempo.',
      'À tentativa seguinte, correu tudo mal de uma vez.',
    ],
    [
      '[company] {friend.o} desatou a rir, e {hero.o} também.',
      '{hero.o} desatou a rir com a sua própria trapalhada.',
    ],
    '~< Ah, ah, ah! Que trapalhada!',
    '~> Foi daquelas gargalhadas que deixam a pessoa mais leve, e {hero.o} levantou-se logo.',
    '~ E tentou outra vez, a sorrir.',
  ],
  'learn.early': [
    [
      'Na manhã seguinte, {hero.o} levantou-se cedo para treinar sem ninguém ver.',
      'No dia seguinte, muito cedo, antes de toda a gente acordar, {hero.o} foi treinar.',
    ],
    [
      '{hero.o} continuou {task.doing} enquanto o mundo estava em silêncio.',
      'Ali, no silêncio, {hero.o} continuou {task.doing}.',
    ],
    '~< Chiu… tenta… tenta outra vez.',
    '~> Ninguém viu as tentativas que correram mal, e assim era mais fácil continuar.',
    [
      'Estava um bocadinho mais fácil, mas não muito.',
      'Havia qualquer coisa a melhorar, embora {hero.o} não soubesse bem dizer o quê.',
    ],
    '~ O sol foi subindo, e {hero.o} continuou.',
  ],
  'learn.copy': [
    [
      '[friend.present] {hero.o} imitou {friend.o} tal e qual: cada movimento, cada passo.',
      '{hero.o} tentou imitar exatamente o que tinha visto, movimento a movimento.',
    ],
    '~< Assim? Assim?',
    [
      'Uma parte resultou, e outra não resultou mesmo nada.',
      'Metade correu bem, e a outra metade correu muito mal.',
    ],
    '~> Imitar, descobriu {hero.o}, só leva a meio do caminho; o resto tem de se descobrir sozinho.',
    '~ A outra metade havia de vir.',
  ],
  'learn.rhyme': [
    [
      '{hero.o} inventou uma rima pequenina para se lembrar de como era.',
      'Para não se esquecer, {hero.o} pôs os passos numa rima.',
    ],
    '~ «Devagar e com jeitinho, olha em frente, um passinho!»',
    '~< Devagar e com jeitinho, devagar e com jeitinho!',
    ['A rima ajudava a cabeça, mas ainda não os pés.', 'A rima era boa. Fazer continuava difícil.'],
    '~ E {hero.o} repetiu a rima baixinho.',
  ],
  'learn.rest': [
    [
      '{hero.o} já não tinha forças nenhumas e sentou-se a descansar.',
      '{hero.o} precisava de descansar e deixou-se cair no chão.',
    ],
    '~< Uf, uf, descansar.',
    [
      'Depois {hero.o} tentou outra vez, com forças novas, e correu um bocadinho melhor.',
      'Depois de descansar, a tentativa seguinte correu um pouquinho melhor.',
    ],
    '~> Descansar, descobriu {hero.o}, também faz parte de treinar.',
    '~ Depois, mais uma tentativa.',
  ],
  'learn.pretend': [
    [
      '{hero.o} treinou primeiro a fingir, sem a coisa a sério.',
      '{hero.o} experimentou primeiro no ar, só a fazer de conta.',
    ],
    '~< Faz de conta, faz de conta, é assim!',
    ['A fazer de conta, ficou perfeito.', 'A fingir, correu mesmo bem.'],
    ['Depois {hero.o} tentou a sério, e era mais difícil.', 'Mas a sério era mais complicado.'],
    '~> Fazer de conta, descobriu {hero.o}, é um bom primeiro passo, mas é só o primeiro.',
    '~ Mas já sabia como era.',
  ],
  'learn.small-bit': [
    [
      '{hero.o} decidiu aprender só a primeira parte.',
      '«Só o princípio», disse {hero.o}. «Só a primeira parte.»',
    ],
    '~< A primeira parte, outra vez!',
    [
      'Vezes sem conta, {hero.o} treinou a primeira parte.',
      '{hero.o} treinou a primeira parte, uma e outra vez.',
    ],
    ['E a primeira parte saiu bem!', 'Até que a primeira parte saiu certinha.'],
    '~> Uma parte feita, pensou {hero.o}. Agora só faltam as outras todas.',
    '~ E passou à parte seguinte.',
  ],
  'learn.cross': [
    [
      '{hero.o} zangou-se tanto que bateu com o pé no chão.',
      '«Não consigo!», disse {hero.o}, e bateu com o pé.',
    ],
    '~< Pum! Pum! Grrr!',
    ['Não ajudou nada.', 'Bater com o pé não tornou nada mais fácil.'],
    [
      '~ Depois {hero.o} olhou para o próprio pé a bater e riu-se.',
      '~ Mas a pancada foi tão forte que {hero.o} teve de se rir.',
    ],
    '~> Zangar-se, decidiu {hero.o}, gastava muita energia que podia servir para tentar.',
    '~ E voltou a tentar, com mais calma.',
  ],
  'learn.eyes-shut': [
    [
      '«Se calhar devia fechar os olhos», disse {hero.o}.',
      '{hero.o} experimentou de olhos fechados, para sentir melhor.',
    ],
    '~< Olhos fechados e… ups!',
    ['Correu mal de uma maneira muito engraçada.', 'Correu tudo mal, e {hero.o} foi contra qualquer coisa.'],
    '~ [company] Toda a gente se riu, e {hero.o} foi quem se riu mais.',
    '~> Se calhar, pensou {hero.o}, os olhos sempre servem para alguma coisa.',
    '~ E abriu bem os olhos para a próxima.',
  ],
  'learn.every-day': [
    ['{hero.o} treinou um bocadinho todos os dias.', 'Todos os dias, {hero.o} tentava, só um bocadinho.'],
    '~< Todos os dias, um bocadinho!',
    ['Cada dia era um pouquinho melhor do que o anterior.', 'Dia após dia, foi ficando mais fácil.'],
    ['Mas ainda não estava bem.', 'Ainda não estava certo, mas estava mais perto.'],
    '~> Melhorar, descobriu {hero.o}, é tão lento que só se vê quando se olha para trás.',
    '~ Cada dia, um bocadinho mais.',
  ],
  'learn.watch-self': [
    [
      '{hero.o} observou a própria sombra enquanto tentava.',
      '{hero.o} experimentou devagar e olhou para as próprias mãos e pés.',
    ],
    '~< Olha, olha, é ali!',
    [
      'E {hero.o} viu o que estava a correr mal!',
      '{hero.o} descobriu o erro: um movimentozinho ao contrário.',
    ],
    ['Saber não resolvia, ainda não.', 'Corrigir era outra história.'],
    '~> Mas agora {hero.o} sabia o que tinha de treinar.',
    '~ E começou logo a treinar.',
  ],
};
