// Esperar e cuidar enquanto uma coisa cresce ou chega ({task.it}: o que se espera).

import type { Lines } from '../../types.ts';

/**
 * Holds the Portuguese text for scenes of waiting, one key per kind of waiting scene. Beats stand
 * in telling order, and an inner array gives different wordings of one beat, so each wording must
 * fit what comes before and after it. No entry lets the awaited thing arrive; even wait.sign falls
 * back to nothing happening. Paired tags such as [friend.talks] and [!friend.talks] cover both a
 * friend who speaks and one who cannot. finish contracts "a" and "em" before {task.it} ("em o"
 * gives "no"), but it has no rule for "de", so avoid writing "de {task.it}".
 */
export const wait: Record<string, Lines> = {
  'wait.check': [
    ['{hero.o} foi ver como estava {task.it}.', '{hero.o} foi espreitar outra vez {task.it}.'],
    ['Estava tudo igual.', 'Estava tal e qual como antes.'],
    '~< Ainda não, ainda não!',
    [
      '{hero.o} voltou a ver uma hora depois. Nada.',
      'Pouco depois, {hero.o} foi ver outra vez, e depois outra.',
    ],
    '~ Esperar era mesmo difícil.',
    '~ {hero.o} chegou-se bem perto e olhou com muita atenção.',
    '~< Ainda não! Ainda não!',
  ],
  'wait.care': [
    [
      '{hero.o} tratou {task.it} com todo o carinho.',
      'Todos os dias, {hero.o} tomava conta, com muito cuidado.',
    ],
    '~ {hero.o} mantinha tudo quentinho e seguro, e falava baixinho.',
    '~< Devagarinho, devagarinho, devagarinho.',
    '~> Cuidar de uma coisa, descobriu {hero.o}, fazia a espera parecer menos espera.',
    ['Mas continuava a não acontecer nada.', 'E nada mudava.'],
    '~ Mas cuidar também era uma maneira de esperar.',
    '~ {hero.o} fazia tudo devagarinho, sem barulho nenhum.',
    '~ {hero.o} sabia que o carinho também faz crescer.',
  ],
  'wait.busy': [
    [
      'Para a espera custar menos, {hero.o} arranjou que fazer.',
      '{hero.o} arranjou outras coisas para fazer, para o tempo passar.',
    ],
    '~ Havia jogos para jogar, canções para cantar e almoço para comer.',
    [
      'Mas os olhos {hero.do} voltavam sempre para {task.it}.',
      'Mesmo assim, {hero.o} estava sempre a espreitar {task.it}.',
    ],
    '~< Espreita. Ainda não. Espreita. Ainda não.',
    '~ O tempo parecia andar de pés descalços.',
    '~ {hero.o} fez uma torre, desfez a torre e voltou a fazê-la.',
    '~ O relógio fazia tique-taque, muito devagar.',
  ],
  'wait.night': [
    [
      'Nessa noite, {hero.o} não conseguia adormecer, a pensar.',
      'Na hora de ir para a cama, {hero.o} não conseguia dormir, a pensar em {task.it}.',
    ],
    '~< Tique-taque, tique-taque.',
    ['A manhã parecia muito longe.', 'A noite parecia tão comprida como uma semana.'],
    '~> {hero.o} contou ovelhas, depois estrelas, depois outra vez ovelhas, e finalmente adormeceu.',
    '~ {hero.o} virou-se para um lado, e depois para o outro.',
    '~ De manhã, {hero.o} foi logo ver.',
  ],
  'wait.sign': [
    [
      'Depois houve um sinalzinho de que alguma coisa estava a acontecer!',
      'Certa manhã, {hero.o} reparou numa mudança pequenina.',
    ],
    '~< Olha! Ah… mais nada.',
    ['Mas depois não aconteceu mais nada durante muito tempo.', 'Mas a seguir não aconteceu mais nada.'],
    '~> Um sinalzinho, decidiu {hero.o}, chegava para continuar a ter esperança.',
    '~ {hero.o} sorriu, a pensar no que aí vinha.',
    '~ {hero.o} quis contar a toda a gente, mas ainda era cedo.',
    '~ Afinal, alguma coisa estava mesmo a mudar.',
  ],
  'wait.count': [
    ['{hero.o} contou os dias pelos dedos.', '{hero.o} contou: um dia, dois dias, três dias…'],
    '~< Um, dois, três, quatro, cinco…',
    [
      'Daí a pouco, {hero.o} já não tinha dedos que chegassem.',
      'Os dedos acabaram, e {hero.o} teve de passar para os dedos dos pés.',
    ],
    '~> Esperar, pensou {hero.o}, seria muito mais fácil se se pudesse saltar para o fim.',
    '~ E continuou a esperar.',
    '~ Contar, pelo menos, dava que fazer aos dedos.',
    '~ Um dia de cada vez, pensou {hero.o}.',
  ],
  'wait.song': [
    [
      '{hero.o} cantou uma cançãozinha a {task.it}.',
      'Para ajudar, {hero.o} cantarolou baixinho para {task.it}.',
    ],
    '~ «Devagarinho, devagarinho, eu estou aqui, eu estou aqui.»',
    ['Não mudou nada, mas a canção era bonita na mesma.', 'Não apressou nada, mas era uma canção linda.'],
    '~< Lá, lá, devagarinho.',
    '~ E esperou mais um bocadinho.',
    '~ {hero.o} cantou a canção duas vezes, e depois uma terceira.',
    '~ A cantiga ficou no ar, baixinho.',
  ],
  'wait.company': [
    [
      '{friend.o} veio esperar com {hero.o}.',
      '{friend.o} sentou-se ao lado {hero.do} para lhe fazer companhia.',
    ],
    [
      '[friend.talks] «A dois custa menos esperar», disse {friend.o}.',
      '[!friend.talks] {friend.o} encostou-se {hero.ao}, com toda a paciência do mundo.',
    ],
    '~< Espera, espera, lado a lado.',
    ['Mas, mesmo assim, não aconteceu nada.', 'Custava menos, mas continuava a não acontecer nada.'],
    '~ Ficaram os dois ali, lado a lado, a olhar.',
    '~ Mas a dois o tempo passava melhor.',
  ],
  'wait.almost': [
    [
      '«Olha! Está a acontecer?», gritou {hero.o}.',
      '{hero.o} pensou que alguma coisa se tinha mexido e susteve a respiração.',
    ],
    ['[here.outdoors] Mas não. Era só o vento.', 'Mas não: era só uma sombra.'],
    '~< É agora? É agora? Não.',
    '~> {hero.o} deixou sair o ar num suspiro comprido e desiludido.',
    '~ O coração {hero.do} ainda batia depressa.',
    '~ Ainda não, ainda não.',
  ],
  'wait.draw': [
    [
      '{hero.o} fez um desenho de como ia ser quando a espera acabasse.',
      'Para passar o tempo, {hero.o} desenhou como ia ficar no fim.',
    ],
    '~< Desenha, desenha, um dia, um dia!',
    ['Era um desenho lindo.', 'O desenho era alegre e cheio de cor.'],
    ['Mas ainda nada tinha mudado.', 'Mas a coisa a sério ainda não estava pronta.'],
    '~ No desenho, {hero.o} estava a sorrir de orelha a orelha.',
    '~ {hero.o} pendurou o desenho, para se lembrar.',
  ],
  'wait.sleep': [
    [
      '«Se eu dormir, chega mais depressa», disse {hero.o}, e fechou os olhos.',
      '{hero.o} deitou-se para dormir, para o tempo passar mais depressa.',
    ],
    '~< Dorme, dorme… não.',
    ['Mas {hero.o} tinha o coração aos pulos de entusiasmo.', 'Mas o sono não vinha, nem um bocadinho.'],
    '~> {hero.o} contou ovelhas, e depois contou-as outra vez, não fosse ter-se esquecido de alguma.',
    '~ {hero.o} abriu um olho, só um, e voltou a fechá-lo.',
    '~ A noite pareceu não ter fim.',
  ],
  'wait.help': [
    [
      '{hero.o} ajudou noutras tarefas enquanto esperava.',
      'Para ter as mãos ocupadas, {hero.o} arranjou outras coisas em que ajudar.',
    ],
    '~< Sempre a trabalhar, como uma abelha!',
    ['O tempo passou um bocadinho mais depressa.', 'Ajudou o tempo a passar.'],
    [
      'Mas de poucos em poucos minutos, {hero.o} ia ver outra vez.',
      'Mas {hero.o} continuava a olhar para trás.',
    ],
    '~ E o tempo, devagarinho, foi passando.',
    '~ Havia sempre qualquer coisa para levar de um lado para o outro.',
    '~ Ajudar os outros fez o tempo voar um bocadinho.',
  ],
  'wait.talk': [
    [
      '{hero.o} sussurrou a {task.it}: «Não tenhas pressa.»',
      '{hero.o} falava baixinho com {task.it}, para lhe fazer companhia.',
    ],
    '~< Sem pressa, sem pressa.',
    ['Não mudou nada.', 'Não houve pressa nenhuma.'],
    ['Mas a espera parecia menos solitária.', 'Mas a espera parecia mais amiga.'],
    '~ E {hero.o} continuou a esperar, com paciência.',
    '~ {hero.o} contou-lhe tudo o que tinha feito nesse dia.',
    '~ Às vezes, esperar é só estar ali.',
  ],
  'wait.peek': [
    ['{hero.o} quis mexer, só um bocadinho, para ver.', '{hero.o} esticou a mão para espreitar.'],
    '~< Espreitar? Não! Espera!',
    ['Depois {hero.o} parou, mesmo a tempo.', 'Mas {hero.o} puxou a mão para trás.'],
    ['Mexer não ia ajudar. Podia até estragar.', 'Há coisas que não se podem apressar.'],
    '~> {hero.o} sentou-se em cima das mãos, para elas não se meterem em sarilhos.',
    '~ {hero.o} contou até dez, para a vontade passar.',
    '~ Esperar também é uma maneira de cuidar.',
  ],
  'wait.calendar': [
    [
      '{hero.o} pôs uma pedrinha em fila por cada dia.',
      'Todos os dias, {hero.o} juntava mais uma pedrinha à fila.',
    ],
    '~< Uma pedrinha, duas pedrinhas, três!',
    ['A fila foi crescendo.', 'A fila de pedrinhas ficava cada vez mais comprida.'],
    ['Mas continuava a não acontecer nada.', 'Ainda nada.'],
    '~> Ao menos, pensou {hero.o}, as pedrinhas mostravam quanta paciência já tinha tido.',
    '~ A fila de pedrinhas já ia longa.',
    '~ {hero.o} contou as pedrinhas todas, uma a uma, com o dedo.',
    '~ Cada pedrinha era um dia de paciência.',
  ],
};
