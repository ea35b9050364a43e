// Seguir um rasto até alguém ou alguma coisa.

import type { Lines } from '../../types.ts';

/**
 * Contains the European Portuguese scenes for following a trail towards someone or something.
 * Under each key, the beats run in order from a sign being noticed, through the pursuit, to the
 * point where it gives out. Inner arrays offer different wordings for the same beat. Each scene
 * ends with the trail lost, blocked or no clearer, so the search can move on to another scene. The
 * text does not say who or what is being followed, which lets these scenes serve any search.
 */
export const trail: Record<string, Lines> = {
  'trail.prints': [
    ['Havia pegadas {here.at}!', '{hero.o} reparou numa fila de pegadinhas.'],
    [
      '{hero.o} seguiu-as, passo a passo.',
      'Uma pegada, depois outra, e mais outra: {hero.o} seguiu-as todas.',
    ],
    '~< Passo, passo, passo… acabou!',
    [
      'Mas onde o chão ficava duro, as pegadas acabavam.',
      'Depois as pegadas pararam de repente, onde o chão era duro demais para as guardar.',
    ],
    '~ Onde teriam ido?',
  ],
  'trail.sound': [
    ['Lá longe, qualquer coisa fazia toc, toc, toc.', '{hero.o} ouviu um som ao longe e não se mexeu.'],
    ['{hero.o} seguiu o som.', '[company] Foram até lá em bicos de pés.'],
    '~< Toc, toc, toc… silêncio.',
    ['Depois o som parou.', 'Mas depois, mesmo quando {hero.o} já estava perto, o som parou.'],
    '~> O silêncio a seguir foi tão grande que {hero.o} ouvia a própria respiração.',
    '~ {hero.o} esperou, mas o som não voltou.',
  ],
  'trail.clue': [
    [
      'Pelo caminho, {hero.o} encontrou uma pistazinha no chão.',
      '{hero.o} viu uma coisa no chão: uma pista!',
    ],
    ['«É por aqui!», disse {hero.o}.', 'Afinal era mesmo por ali.'],
    '~< Uma pista! Uma pista!',
    [
      'Mas depois disso não havia mais pista nenhuma.',
      'Mas a parte seguinte do caminho não tinha pista nenhuma.',
    ],
    '~> {hero.o} guardou a pista com cuidado e começou a andar um bocadinho mais depressa.',
    '~ Era preciso procurar melhor.',
  ],
  'trail.lost': [
    ['O rasto dividia-se em dois.', 'Depois o caminho seguia para dois lados.'],
    [
      '{hero.o} escolheu a esquerda, mas era o caminho errado.',
      '{hero.o} escolheu um, e não ia dar a lado nenhum.',
    ],
    '~< Por aqui? Não! Por ali!',
    [
      '[company] Tiveram de voltar para trás até ao princípio.',
      '[!company] {hero.o} teve de voltar para trás, até onde o rasto se dividia.',
      'Lá voltou {hero.o} ao sítio onde o rasto se dividia.',
    ],
    '~ E foi preciso escolher outra vez.',
  ],
  'trail.sniff': [
    ['{friend.o} farejou o ar, e depois o chão.', '{friend.o} levantou o focinho e farejou.'],
    [
      'E lá foi {friend.o}, à frente, a mostrar o caminho.',
      '{friend.o} seguiu à frente, de focinho no chão.',
    ],
    '~< Snif, snif, por aqui!',
    [
      '[here.water] Mas à beira da água o cheiro desapareceu.',
      'Mas depois {friend.o} parou e espirrou: o cheiro tinha desaparecido.',
    ],
    '~> Durante um bocado, o rasto tinha parecido fácil, e agora voltava a ser difícil.',
    '~ Mas o rasto havia de aparecer.',
  ],
  'trail.wait': [
    ['[company] «Vamos parar e escutar», sussurrou {hero.o}.', '{hero.o} não se mexeu e pôs-se à escuta.'],
    [
      '[company] Escutaram muito tempo, mas não aconteceu nada.',
      '{hero.o} esperou e esperou, e não ouviu nada.',
    ],
    '~< Chiu… chiu… nada.',
    '~> Algures estalou qualquer coisa, mas quando {hero.o} olhou, não havia lá nada.',
    '~ E continuaram.',
  ],
  'trail.ask': [
    [
      '[!here.underwater] {hero.o} perguntou a um melro, pousado num ramo, por onde devia ir.',
      '[here.underwater] {hero.o} perguntou a um peixe que ia a passar por onde devia ir.',
    ],
    [
      '[!here.underwater] O melro só inclinou a cabeça e voou.',
      'Claro que não respondeu, e lá se foi.',
      '[here.underwater] O peixe só soprou uma bolha e foi-se embora a nadar.',
    ],
    '~< [!here.underwater] Piu? Que ajuda!',
    '~> {hero.o} desejou, e não pela primeira vez, que os bichos soubessem dar indicações.',
    '~ E {hero.o} seguiu em frente, na mesma.',
  ],
  'trail.mud': [
    [
      'O rasto ia dar a uma poça de lama funda e mole.',
      'Depois as pegadas entravam direitinhas numa poça de lama.',
    ],
    [
      '{hero.o} entrou, chlap, chlap, e os pés ficaram presos.',
      '{hero.o} meteu o pé e enterrou-se até ao tornozelo. Chlap!',
    ],
    '~< Chlap! Chlap! Não sai!',
    [
      'Quando {hero.o} conseguiu sair, o rasto tinha-se perdido.',
      'Do outro lado, as pegadas tinham desaparecido.',
    ],
    '~ Com os pés cheios de lama, continuaram.',
  ],
  'trail.high': [
    [
      '{hero.o} subiu a um sítio alto para ver tudo à volta.',
      '{hero.o} trepou ao sítio mais alto que havia ali perto, para ver mais longe.',
    ],
    '~< Sobe! Olha! Olha!',
    ['Lá de cima, tudo parecia pequeno e longe.', 'Lá do alto, {hero.o} via muito longe.'],
    ['Mas nem sinal do rasto.', 'Mas nada se mexia, e não havia sinal de coisa nenhuma.'],
    '~ E lá teve de descer outra vez.',
  ],
  'trail.feather': [
    [
      '{hero.o} encontrou uma coisa presa num raminho: uma pista!',
      'Ali, presa num arbusto, estava uma pistazinha.',
      '{hero.o} viu uma pista, mesmo por onde alguém tinha passado.',
    ],
    '~< Uma pista! Uma pista!',
    ['«Por aqui», disse {hero.o}.', 'E foi por ali que seguiram.'],
    ['Mas depois disso, não havia mais nada.', 'Mas depois as pistas acabaram.'],
    '~> Uma pista, pensou {hero.o}, é como uma palavra de uma história. É preciso mais.',
    '~ Mas já era um começo.',
  ],
  'trail.rain': [
    ['Depois começou a chover.', 'Depois veio a chuva.'],
    '~< Pinga, pinga, chape, chape!',
    ['A chuva apagou o rasto.', 'Depressa o rasto foi lavado pela chuva.'],
    ['{hero.o} olhou e olhou, mas estava tudo molhado e igual.', 'Já não havia nada para seguir.'],
    '~> {hero.o} ficou à chuva, a pingar, a pensar com muita força.',
    '~ Depois a chuva parou.',
  ],
  'trail.sniff-air': [
    [
      '{hero.o} farejou o ar, como um cão.',
      '«Se calhar consigo descobrir o caminho pelo cheiro», disse {hero.o}, e farejou.',
    ],
    '~< Snif, snif, snif!',
    ['Cheirava a qualquer coisa!', 'Havia um cheiro interessante.'],
    ['Mas era só o almoço de alguém.', 'Mas afinal eram flores.'],
    '~> Os narizes, decidiu {hero.o}, funcionam melhor nos cães.',
    '~ E continuaram à procura.',
  ],
  'trail.marks': [
    [
      '{hero.o} deixou uma marquinha em cada curva, para não se perder.',
      'Em cada curva, {hero.o} fazia um montinho de pedras.',
    ],
    '~< Marca, marca, por aqui!',
    ['Assim, nunca se iam perder.', 'Assim, encontravam sempre o caminho de volta.'],
    ['Mas isso não dizia qual era o caminho em frente.', 'Mas o rasto lá à frente continuava um mistério.'],
    '~ Ao menos, já ninguém se ia perder.',
  ],
  'trail.echo': [
    ['{hero.o} chamou ao longo do caminho.', '«Olááá!», chamou {hero.o}, e escutou.'],
    '~< Olááá… olááá…',
    ['Só voltou um eco.', 'A única resposta foi a sua própria voz, muito ao longe.'],
    '~> {hero.o} escutou o eco até desaparecer e sentiu um aperto no coração.',
    '~ Mas não desistiu.',
  ],
  'trail.split': [
    ['O rasto dividia-se em três.', 'Depois havia três caminhos.'],
    ['[company] Foram pelo primeiro.', '«Por este», disse {hero.o}.'],
    '~< Esquerda? Direita? Meio?',
    ['Não ia dar a lado nenhum.', 'Acabava num emaranhado de arbustos.'],
    ['Foi preciso voltar para trás.', 'E foi preciso tentar outra vez.'],
    '~ Faltava escolher bem.',
  ],
};
