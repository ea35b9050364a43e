// O momento mais em baixo, mesmo antes da viragem.

import type { Lines } from '../../types.ts';

/**
 * Supplies the low point of a story, when {hero.o} is close to giving up on {task.do}. The entries
 * move from discouragement, tears or silence towards comfort or a small return of courage, and the
 * task itself stays unsolved throughout. Unmarked lines hold that movement, while the ~ lines slow
 * it down with breath, mood and physical detail. A friend's comfort depends on what the friend can
 * do, such as talking or having hands, and it is phrased differently when the friend can't.
 */
export const doubt: Record<string, Lines> = {
  'doubt.sit': [
    [
      '{hero.o} sentou-se no chão e abraçou os joelhos.',
      '{hero.o} deixou-se cair no chão com um grande suspiro.',
    ],
    [
      '«Nunca vou conseguir {task.do}», sussurrou {hero.o}.',
      '«Acho que não sou capaz de {task.do}», disse {hero.o}, com uma vozinha pequenina.',
    ],
    [
      '~ [friend.talks] {friend.o} sentou-se também, muito pertinho. «Ainda não experimentámos tudo», disse {friend.o} baixinho.',
      '~ [!friend.talks] {friend.o} chegou-se para perto e ficou ali, e isso ajudou um bocadinho.',
    ],
    '~> [company] Durante um bocado, nenhum dos dois disse nada, e o silêncio pesava.',
    '~ O chão estava frio, e tudo à volta parecia enorme.',
    '~ {hero.o} olhou à volta, (sem saber o que fazer|à espera de uma ideia|com a cabeça vazia).',
  ],
  'doubt.tear': [
    [
      'Uma lágrima grande rolou pela cara {hero.do}.',
      'O lábio {hero.do} tremeu, e uma lágrima escorregou-lhe pelo nariz.',
    ],
    [
      '~ [friend.talks] {friend.o} fez a careta mais disparatada do mundo, e {hero.o} teve de se rir.',
      '~ [!friend.talks] {friend.o} {friend.noise} e encostou o focinho {hero.ao} até lhe vir o riso.',
    ],
    '~< Funga, funga… ri!',
    [
      '«Pronto», disse {hero.o}, a limpar os olhos. «Vou pensar mais uma vez.»',
      '{hero.o} limpou os olhos. «Mais uma vez a pensar», decidiu {hero.o}.',
    ],
    '~ {hero.o} fungou uma última vez.',
    '~ E a tristeza ficou um bocadinho mais pequena.',
  ],
  'doubt.think': [
    ['{hero.o} ficou sem se mexer, a pensar.', 'Durante um longo momento, {hero.o} não se mexeu.'],
    '~> {hero.o} repassou tudo o que tinha experimentado, uma coisa de cada vez, e porque é que nenhuma tinha resultado.',
    [
      '«Pensa, pensa, pensa», murmurou {hero.o}, a bater com o dedo na testa.',
      '«Tem de haver uma maneira de {task.do}», murmurou {hero.o}.',
    ],
    '~< Pensa, pensa, pensa!',
    '~ {hero.o} fechou os olhos com força, para pensar melhor.',
    '~ A testa {hero.do} estava toda franzida.',
  ],
  'doubt.rest': [
    [
      '[company] «Vamos descansar um minuto», disse {hero.o}.',
      '[company] Estavam todos cansados, e pararam para descansar.',
      '[!company] {hero.o} estava sem forças, e parou para descansar.',
    ],
    [
      '[!here.underwater, company] {hero.o} repartiu um lanche, e comeram sem dizer nada.',
      '[!here.underwater, !company] {hero.o} comeu um lanche, sem dizer nada.',
      '[here.underwater] {hero.o} flutuou em silêncio durante um bocado, a recuperar o fôlego.',
    ],
    '~< Nham, nham, nham.',
    '~> Descansar não resolvia nada, mas fazia o problema parecer um bocadinho mais pequeno.',
    '~ {hero.o} esticou as pernas e deu um suspiro comprido.',
    '~ Aos poucos, as forças foram voltando.',
  ],
  'doubt.giveup': [
    ['«Se calhar devia desistir», suspirou {hero.o}.', '«Se calhar não há maneira», suspirou {hero.o}.'],
    [
      '[friend.talks] «Ainda não», disse {friend.o}. «Tu acabas sempre por ter uma boa ideia.»',
      '[!friend.talks] {friend.o} {friend.noise} com firmeza, como quem diz: «Ainda não!»',
      '{hero.o} olhou para {goal.o} e abanou a cabeça. «Não. Ainda não.»',
    ],
    '~> Qualquer coisa teimosa e quentinha acordou dentro {hero.do}, como uma chamazinha.',
    '~ Desistir, afinal, não era nada a sério.',
    '~ {hero.o} respirou fundo e levantou a cabeça.',
  ],
  'doubt.cry': [
    ['{hero.o} chorou um bocadinho.', 'Vieram umas lágrimas, e {hero.o} deixou-as vir.'],
    '~< Funga, funga, funga.',
    [
      'Depois, {hero.o} sentiu-se um pouco mais leve.',
      'Quando as lágrimas pararam, {hero.o} sentiu-se melhor.',
    ],
    '~ [company] {hero.o} tinha companhia, e isso era o que mais ajudava.',
    '~> Às vezes, {hero.o} sabia, um choro abre caminho a uma ideia.',
    '~< Funga… e pronto.',
    '~ Depois, {hero.o} limpou o nariz à manga.',
  ],
  'doubt.quiet': [
    [
      '(Ficou tudo muito quieto|Tudo ficou em silêncio|Nada se mexia).',
      'Durante um bocado, ninguém disse nada.',
    ],
    [
      '{hero.o} lembrou-se de por que razão aquilo importava tanto.',
      'No silêncio, {hero.o} pensou na razão por que queria tanto {task.do}.',
    ],
    '~< Chiu… chiu… pensa.',
    '~> Importava, decidiu {hero.o}. Importava o suficiente para tentar mais uma vez.',
    '~ Só se ouvia a respiração {hero.do}.',
    '~ Lá dentro, alguma coisa começou a mexer.',
  ],
  'doubt.hug': [
    [
      '[friend.hands] {friend.o} pôs um braço à volta {hero.do}.',
      '[!friend.hands] {friend.o} encostou-se {hero.ao}, quentinh{friend.oa} e firme.',
      '[company] Ficaram ali, muito juntinhos.',
    ],
    '~< Abraço, abraço, pertinho, pertinho.',
    ['Não resolvia nada.', 'Nada ficou resolvido.'],
    ['Mas {hero.o} ganhou coragem.', 'Mas {hero.o} sentiu-se um bocadinho mais forte.'],
    '~ Ficaram assim um bocadinho, sem pressa nenhuma.',
    '~ E às vezes, isso é tudo o que é preciso para recomeçar.',
  ],
};
