// Fazer frente a um desordeiro.

import type { Lines } from '../../types.ts';

/**
 * Provides the European Portuguese scenes in which the hero tries to make a troublemaker stop.
 * Each key maps to an ordered list of beats: the hero's move, the villain's reaction, and what the
 * hero takes from it. Alternatives for one beat sit together in an inner array. In no scene does
 * the villain give up for good, so several attempts can follow one another without contradiction.
 * Some scenes do plant a hint for later: in 'stop.ask', 'stop.ignore', 'stop.laugh' and
 * 'stop.ask-why' the villain falters or says something true, pointing to a need behind the
 * mischief.
 */
export const stop: Record<string, Lines> = {
  'stop.shout': [
    ['«Para com isso!», gritou {hero.o}.', '{hero.o} pôs as mãos na cintura. «Para já com isso!»'],
    ['Mas {villain.o} só se riu.', '{villain.o} riu-se, ainda mais alto do que antes.'],
    '~< Ah, ah, ah!, fazia {villain.o}.',
    '~> Gritar, reparou {hero.o}, só parecia deixar {villain.o} ainda mais divertid{villain.oa}.',
    '~ Gritar não servia.',
  ],
  'stop.chase': [
    ['{hero.o} correu atrás {villain.do}.', '{hero.o} correu atrás {villain.do} o mais depressa que pôde.'],
    '~< Corre, corre, corre!',
    ['Mas {villain.o} era rápid{villain.oa} demais.', 'Mas {villain.o} estava sempre um passo à frente.'],
    '~> {hero.o} parou, ofegante, e percebeu que era mesmo isso que {villain.o} queria.',
    '~ Correr também não.',
  ],
  'stop.trap': [
    [
      '{hero.o} armou uma pequena armadilha com um cordel e um pau.',
      '{hero.o} fez uma armadilha muito esperta.',
    ],
    '~< Zás! Falhou!',
    [
      '{villain.o} passou-lhe por cima, a sorrir.',
      'Mas {villain.o} viu-a e passou-lhe por cima de um salto.',
    ],
    '~> Estava visto que {villain.o} não se deixava apanhar com um cordel e um pau.',
    ['~ Era preciso outra coisa.', '~ Assim não dava.', '~ Tinha de ser de outra maneira.'],
  ],
  'stop.ask': [
    [
      '«Por favor, para», disse {hero.o} baixinho.',
      'Desta vez, {hero.o} não gritou. «Por favor», disse {hero.o}. «Por favor, para.»',
    ],
    [
      '{villain.o} parou um momento, admirad{villain.oa}.',
      'Por um momento, {villain.o} pareceu muito admirad{villain.oa}.',
    ],
    ['Depois continuou.', 'Depois abanou a cabeça e continuou com as suas traquinices.'],
    '~> Mas {hero.o} tinha visto qualquer coisa naquele momento de espanto, como uma porta a abrir-se uma frincha.',
    '~ {hero.o} guardou esse momento na cabeça.',
  ],
  'stop.worse': [
    ['Depois {villain.o} fez ainda mais disparates.', '{villain.o} só ficou mais traquinas.'],
    '~< Ai não, ai não, ai não!',
    [
      'Estava tudo numa grande confusão, e toda a gente aborrecida.',
      'Agora estava tudo de pernas para o ar, e já ninguém sorria.',
    ],
    '~> {hero.o} olhou para a confusão e sentiu subir uma zanga quente, e empurrou-a outra vez para baixo.',
    '~ Era preciso fazer alguma coisa.',
  ],
  'stop.together': [
    ['{hero.o} e {friend.o} puseram-se lado a lado.', '{friend.o} veio pôr-se ao lado {hero.do}.'],
    [
      '{villain.o} olhou para os dois e hesitou.',
      '{villain.o} olhou de um para o outro e não soube o que fazer.',
    ],
    '~< Lado a lado, lado a lado.',
    '~> Dois são mais valentes do que um, pensou {hero.o}, e endireitou-se um bocadinho mais.',
    '~ E ficaram firmes.',
  ],
  'stop.hide': [
    [
      '{hero.o} escondeu tudo o que {villain.o} podia estragar.',
      'Para guardar as coisas, {hero.o} escondeu-as {here.behind}.',
    ],
    [
      'Mas {villain.o} descobriu o esconderijo num instante.',
      '{villain.o} encontrou tudo num instante e riu-se.',
    ],
    '~< Esconde! Encontrou! Ah!',
    '~> Esconder as coisas, percebeu {hero.o}, não resolvia nada.',
    '~ (Tinha de haver outra maneira|Era preciso um plano novo|Assim não ia lá).',
  ],
  'stop.swap': [
    [
      '«Dou-te uma coisa boa, se parares», disse {hero.o}.',
      '{hero.o} propôs uma troca {villain.ao}: uma coisa boa em troca de sossego.',
    ],
    ['«Nem pensar!», disse {villain.o}.', '{villain.o} virou-lhe as costas. «Não me interessa.»'],
    '~< Trocar? Não!',
    '~> Fosse o que fosse que {villain.o} queria mesmo, não era uma troca.',
    '~ {hero.o} ficou a pensar.',
  ],
  'stop.ignore': [
    [
      '{hero.o} decidiu não ligar nenhuma {villain.ao}.',
      '[company] «Vamos fazer de conta que não está cá», sussurrou {hero.o}.',
    ],
    [
      'Por um momento, sem ninguém a olhar, {villain.o} pareceu perdid{villain.oa}.',
      '{villain.o} parou e olhou à volta, sem ninguém para arreliar.',
    ],
    '~< Lá, lá, lá, não estou a ouvir!',
    [
      'Depois {villain.o} recomeçou, com mais barulho.',
      'Mas depois as traquinices recomeçaram, com o dobro do barulho.',
    ],
    '~> {hero.o} reparou que {villain.o} parecia querer muito, muito que alguém reparasse n{villain?f:ela|*:ele}.',
    '~ Talvez fosse isso que faltava.',
  ],
  'stop.laugh': [
    ['Em vez de se zangar, {hero.o} riu-se.', '{hero.o} riu-se alto das traquinices.'],
    '~< Ah, ah, ah! Que importa?',
    ['{villain.o} parou, muito confus{villain.oa}.', '{villain.o} ficou sem perceber nada.'],
    [
      'Depois recomeçou, mas já menos segur{villain.oa}.',
      'Mas depois continuou, um bocadinho menos contente.',
    ],
    '~> {villain.o} estava à espera de lágrimas, percebeu {hero.o}, e não sabia o que fazer com gargalhadas.',
    '~ Uma pista, pensou {hero.o}.',
  ],
  'stop.wall': [
    [
      '«Vamos construir um muro», disse {hero.o}.',
      '{hero.o} construiu um muro pequenino para {villain.o} não passar.',
    ],
    '~< Alto e forte, alto e forte!',
    ['{villain.o} limitou-se a dar a volta.', '{villain.o} contornou-o pela ponta, sem pressa nenhuma.'],
    '~ [villain.talks] «Ah!», disse {villain.o}. «Lindo muro.»',
    '~> Os muros, descobriu {hero.o}, só funcionam se derem a volta toda, e nenhum muro dá a volta toda.',
    '~ Muros não resolviam.',
  ],
  'stop.tell': [
    ['{hero.o} foi contar a um adulto.', '{hero.o} foi a correr procurar um adulto.'],
    ['Mas o adulto estava ocupado e disse: «Já vou.»', 'O adulto disse «Vou já», e não veio.'],
    '~< Já vou, já vou…',
    ['Entretanto, {villain.o} tinha feito ainda mais disparates.', 'E {villain.o} continuou.'],
    '~> Portanto, dependia {hero.do}, e {hero.o} sabia-o.',
    '~ {hero.o} (respirou fundo|contou até três, devagarinho|não desistiu).',
  ],
  'stop.ask-why': [
    [
      '«Porque é que estás a fazer isto?», perguntou {hero.o}. «Porque sim», resmungou {villain.o}.',
      '«Porquê?», perguntou {hero.o}. {villain.o} encolheu os ombros. «Não tenho nada melhor para fazer.»',
    ],
    '~< Porquê? Porquê? Porquê?',
    ['Não era grande resposta.', 'Era uma resposta pequenina.'],
    [
      'Mas era a primeira coisa verdadeira que {villain.o} tinha dito.',
      'Mas {hero.o} achou que podia ser verdade.',
    ],
    '~ E {hero.o} ficou a pensar nisso.',
  ],
  'stop.together2': [
    [
      '«Todos juntos», sussurrou {hero.o}. «Um, dois, três…»',
      '{hero.o} contou, e toda a gente o disse ao mesmo tempo.',
    ],
    '~< PARA!',
    ['{villain.o} deu um salto de susto.', '{villain.o} quase caiu.'],
    ['Mas depois sorriu e continuou.', 'Mas depois voltou logo ao mesmo.'],
    '~ Ainda assim, por um instante tinha parado.',
  ],
};
