// Partilhar e esperar pela vez.

import type { Lines } from '../../types.ts';

/**
 * Supplies the European Portuguese wording for scenes in which characters quarrel over one thing
 * and try ways of sharing it. Each key names one attempt, and its value lists the beats of that
 * scene in reading order. A nested array holds alternative wordings of a single beat, while a bare
 * string is the sole wording of its beat. The braces are slots for the story's own hero, goal and
 * place, so no sentence names a fixed character or object. No attempt settles the matter: each
 * scene closes with the sharing still unsolved or only half working, which leaves room for the
 * story to go on.
 */
export const share: Record<string, Lines> = {
  'share.grab': [
    ['{hero.o} agarrou {goal.o}.', '{hero.o} arrebatou {goal.o} e segurou com toda a força.'],
    '~< É meu! É meu! É meu!',
    [
      'Depois houve puxões para cá e para lá, e ninguém ficou contente.',
      'Puxa! Estica! Puxa! Já ninguém se estava a divertir.',
    ],
    '~> {hero.o} tinha {goal.o} nas mãos, e mesmo assim aquilo não sabia a vitória.',
    '~ De tanto puxarem, {goal.o} quase caiu ao chão.',
    '~ Ganhar assim não tinha graça.',
  ],
  'share.hide': [
    ['{hero.o} escondeu {goal.o} {here.behind}, só para si.', '{hero.o} guardou {goal.o} {here.under}.'],
    ['Mas brincar sem ninguém não tinha graça nenhuma.', 'Mas sem ninguém, era uma seca.'],
    '~< Esconde, esconde… e ninguém.',
    '~> {hero.o} sentou-se ao pé do esconderijo, com mais saudades dos outros do que esperava.',
    '~ De vez em quando, {hero.o} ia espreitar se ainda lá estava.',
    '~ Esconder não era solução.',
  ],
  'share.count': [
    ['«Vamos contar as vezes», disse {hero.o}.', '{hero.o} propôs contar as vezes de cada um.'],
    '~< Uma para mim, uma para… quem?',
    [
      'Mas depressa perderam a conta e começaram a discutir.',
      'Daí a pouco, já ninguém se lembrava de quem era a vez.',
    ],
    '~ Uma vez para mim, outra para ti, e depois para quem?',
    '~ Era preciso outra ideia.',
  ],
  'share.swap': [
    ['{hero.o} propôs uma troca.', '«Faço-te uma troca», disse {hero.o}.'],
    ['Mas ninguém tinha a certeza de que era justo.', 'Não parecia bem justo a ninguém.'],
    '~< Trocar? Hum.',
    '~> Trocar, afinal, era mais complicado do que partilhar.',
    '~ {hero.o} olhou para as duas coisas, e depois para os outros.',
    '~ Ninguém ficou contente.',
  ],
  'share.timer': [
    [
      '«Cada um tem a sua vez enquanto eu conto até vinte», disse {hero.o}.',
      '{hero.o} decidiu que cada vez duraria o tempo de contar até vinte.',
    ],
    '~ «Um, dois, três… vinte! O seguinte!»',
    [
      'Resultou durante um bocado, até alguém contar depressa demais.',
      'Foi justo durante um bocado, até a contagem ficar cada vez mais rápida.',
    ],
    '~< Vinte! O seguinte! Vinte! O seguinte!',
    '~ Vinte nunca tinha passado tão depressa.',
    '~ Contar depressa não vale.',
  ],
  'share.rule': [
    [
      '{hero.o} inventou uma regra: o maior primeiro.',
      '«Regra nova», disse {hero.o}. «O mais velho vai primeiro.»',
    ],
    ['Isso não pareceu justo ao mais pequenino.', 'Mas o mais novo não achou aquilo justo nenhum.'],
    '~< Regra! Ai não, não é justo!',
    '~> As regras, descobriu {hero.o}, só são boas se toda a gente as achar justas.',
    '~ O mais pequenino cruzou os braços e fez beicinho.',
    '~ Era preciso uma regra melhor.',
  ],
  'share.halves': [
    ['«Podíamos ficar com metade cada um», disse {hero.o}.', '{hero.o} pensou em dividir {goal.o} em dois.'],
    [
      'Mas {goal.o} não era coisa que se cortasse ao meio.',
      'Mas metade {goal.do} não servia de nada a ninguém.',
    ],
    '~< Metade? Não!',
    '~> Há coisas, percebeu {hero.o}, que só são boas se se partilharem inteiras.',
    '~ {hero.o} imaginou {goal.o} partid{goal.oa} ao meio, e não gostou nada.',
    '~ Inteiro era melhor.',
  ],
  'share.draw-lots': [
    [
      '«Vamos tirar à sorte quem vai primeiro», disse {hero.o}. «Um, dó, li, tá!»',
      '{hero.o} escondeu uma pedrinha numa mão. «Adivinha em que mão está, e vais tu primeiro.»',
    ],
    '~< Um, dó, li, tá, cara de amendoá!',
    ['Isso era justo.', 'Toda a gente concordou que era justo.'],
    ['Mas esperar pela vez continuava a custar.', 'Mas quem tinha de esperar continuava amuado.'],
    '~ Quem ganhou deu um pulinho de alegria.',
    '~ Esperar custa sempre um bocadinho.',
  ],
  'share.make-two': [
    [
      '«Vou fazer outro», disse {hero.o}, «para termos um cada um.»',
      '{hero.o} tentou fazer um segundo, igualzinho.',
    ],
    '~< Faz um, faz dois!',
    ['O segundo não ficou tão bom.', 'O novo saiu todo torto.'],
    ['Ninguém queria o torto.', 'Agora toda a gente queria ainda mais o bom.'],
    '~ {hero.o} olhou para o torto e suspirou.',
    '~ Um só chegava, se fosse bem partilhado.',
  ],
  'share.together': [
    [
      '«Vamos usá-lo juntos», disse {hero.o}, «ao mesmo tempo.»',
      '{hero.o} teve uma ideia: os dois ao mesmo tempo.',
    ],
    '~< Juntos, juntos, pumba!',
    ['Meio resultou.', 'Durante um bocado, resultou.'],
    ['Depois bateram com as cabeças.', 'Depois começaram a atrapalhar-se um ao outro.'],
    '~ [company] Toda a gente esfregou a cabeça e riu-se.',
    '~ Fazer a mesma coisa ao mesmo tempo era mais difícil do que parecia.',
    '~ Juntos, mas com jeito.',
  ],
  'share.walkaway': [
    [
      '«Pronto», disse {hero.o}, e foi-se embora, de trombas.',
      '{hero.o} foi brincar para outro lado, a bater os pés.',
    ],
    '~< Hunf! Hunf! Hunf!',
    ['Mas brincar sem ninguém era uma seca.', 'Mas sem ninguém não tinha graça.'],
    '~> {hero.o} descobriu que um amuo aquece durante um minuto e arrefece durante muito tempo.',
    '~ Lá ao longe, os outros riam-se.',
    '~ E voltou, devagarinho.',
  ],
};
