// Passar para o outro lado da água.

import type { Lines } from '../../types.ts';

/**
 * Supplies the scenes in which {hero.o} tries to get across a stretch of water and does not manage
 * it. Each entry runs from an idea, through the attempt, to the reason it fails, with a chant and
 * closing remarks marked by ~ along the way. The far side is never reached: the hero is driven
 * back, falls in, gets stuck or simply goes unheard. That shared outcome keeps the problem open
 * after any entry, so a wording that lands the hero across would contradict whatever attempt came
 * next.
 */
export const cross: Record<string, Lines> = {
  'cross.stones': [
    ['Uma fila de pedras atravessava {here.water}.', '{hero.o} viu umas pedras a espreitar {here.waterDo}.'],
    ['{hero.o} saltou de pedra em pedra.', 'Hop! Hop! Hop!, lá ia {hero.o}, de pedra em pedra.'],
    '~< Hop, hop, abana, abana!',
    [
      'Mas a última pedra abanou, e {hero.o} teve de voltar para trás a correr.',
      'Depois uma pedra abanou debaixo do pé, e {hero.o} voltou para trás num instante.',
    ],
    '~> {hero.o} ficou na margem, de sapatos molhados e coração aos pulos, a olhar para o espaço que ainda faltava.',
    '~ Faltava um bom bocado.',
  ],
  'cross.wade': [
    [
      '{hero.o} arregaçou as calças e entrou na água.',
      '«Se calhar consigo atravessar a pé», disse {hero.o}, e meteu um pé na água.',
    ],
    [
      'A água estava fria e ia ficando cada vez mais funda.',
      'Brrr! A água estava gelada, e depressa chegou aos joelhos.',
    ],
    '~< Chape, chape, brrr!',
    [
      'Era fundo demais, e {hero.o} voltou para a margem aos saltos.',
      'Fundo demais! {hero.o} voltou para trás a chapinhar.',
    ],
    '~> {hero.o} torceu as meias e olhou para a água como se ela tivesse feito aquilo de propósito.',
    '~ A pé não dava.',
  ],
  'cross.log': [
    [
      '[company] Encontraram um tronco caído e empurraram-no por cima da água.',
      '{hero.o} encontrou um tronco comprido e pô-lo na parte mais estreita.',
    ],
    [
      '{hero.o} começou a atravessar, de braços bem abertos.',
      'Passo a passo, com os braços abertos como asas, {hero.o} começou a atravessar.',
    ],
    '~< Rola, rola, abana!',
    [
      'A meio, o tronco rolou, e {hero.o} voltou para trás mesmo a tempo.',
      'Mas a meio do caminho o tronco começou a rolar, e {hero.o} teve de saltar para trás.',
    ],
    '~> O tronco foi-se embora a boiar, como se nunca tivesse sido ponte nenhuma.',
    '~ Era preciso outra maneira.',
  ],
  'cross.jump': [
    ['{hero.o} tomou balanço e saltou.', '«Eu consigo saltar!», disse {hero.o}, e correu, e saltou.'],
    '~< Um, dois, três… CHAPE!',
    [
      'Chape! {hero.o} caiu na água pouco funda, com água até aos joelhos.',
      'Mas era longe demais, e {hero.o} caiu na água com um grande chape.',
    ],
    [
      '~ [friend.talks] «Quase!», riu-se {friend.o}.',
      '~ [!friend.talks] {friend.o} {friend.noise} e sacudiu as gotas.',
    ],
    '~ Saltar não chegava.',
  ],
  'cross.raft': [
    [
      '{hero.o} atou uns paus com {prop.um} para fazer uma jangada.',
      'Com {prop.um}, {hero.o} prendeu uns bocados de madeira numa jangadinha.',
    ],
    [
      'Flutuava! {hero.o} subiu para cima dela com cuidado.',
      'A jangada balançava {here.waterNo}, e {hero.o} subiu para bordo.',
    ],
    '~< À roda, à roda, à roda!',
    [
      'Mas começou a andar à roda e voltou para a margem.',
      'Andou à roda, à roda, e foi bater mesmo onde tinha começado.',
    ],
    '~> {hero.o} saiu com a cabeça à roda e decidiu que as jangadas eram mais espertas do que pareciam.',
    '~ Mas a ideia não era má.',
  ],
  'cross.swimmer': [
    [
      '[friend.talks] «Agarra-te a mim», disse {friend.o}. «Eu sei nadar.»',
      '[friend.talks] {friend.o} entrou na água. «Sobe, que eu levo-te!»',
      '[!friend.talks] {friend.o} entrou na água e esperou que {hero.o} subisse.',
    ],
    [
      'Mas a água puxava com tanta força que tiveram de voltar para trás.',
      'A corrente puxava e empurrava, e {friend.o} teve de voltar para a margem.',
    ],
    '~< Nada, nada… para trás!',
    '~> A corrente estava forte demais naquele dia, mesmo para quem nadava tão bem, e ambos o sabiam.',
    '~ Tinha de haver outro caminho.',
  ],
  'cross.shout': [
    [
      '«Socorro! Está aí alguém?», gritou {hero.o} para o outro lado. Ninguém respondeu.',
      '«Olááá! Alguém me pode ajudar?», chamou {hero.o}. Não houve resposta.',
    ],
    '~< Olááá! Olááá!',
    ['O vento levou as palavras.', 'O vento agarrou nas palavras e levou-as para o lado errado.'],
    '~> Do outro lado, um pássaro levantou a cabeça e depois voltou à sua pesca.',
    '~ Ninguém veio.',
  ],
  'cross.swing': [
    [
      '{hero.o} atou {prop.um} a um ramo alto para passar a baloiçar.',
      '«Vou passar a baloiçar!», disse {hero.o}, e atou {prop.um} lá no alto.',
    ],
    ['{hero.o} agarrou-se bem e baloiçou por cima da água.', 'Uiii! Lá foi {hero.o}, por cima da água.'],
    '~< Uiii… e para trás!',
    [
      'Mas o baloiço voltou direitinho ao ponto de partida.',
      'E depois zás, de volta outra vez, ao mesmo lado.',
    ],
    '~> {hero.o} largou-se na margem, a rir e com a cabeça à roda, e ainda do lado errado.',
    '~ Quase, mas não.',
  ],
  'cross.narrow': [
    [
      '{hero.o} andou pela margem à procura de um sítio mais estreito.',
      '«Se calhar mais à frente é mais estreito», disse {hero.o}, e seguiu pela beira.',
    ],
    '~< Anda, anda, olha, olha.',
    ['Mas quanto mais andava, mais largo ficava.', 'Mas ficava cada vez mais largo.'],
    '~> Quando voltou, {hero.o} tinha as pernas cansadas, e a água parecia mais larga do que nunca.',
    '~ Tinha de haver outra solução.',
  ],
  'cross.throw': [
    [
      '{hero.o} tentou atirar {prop.um} para o outro lado, para ter onde se agarrar.',
      '{hero.o} fez girar {prop.um} e atirou-{prop.cl} por cima da água.',
    ],
    ['Caiu na água, a meio caminho.', 'Chape! Caiu na água, muito longe do outro lado.'],
    '~< Roda, roda, atira… chape!',
    '~> {hero.o} puxou-{prop.cl} de volta, a pingar, e voltou a enrolá-{prop.cl}.',
    '~ Faltava força, ou uma ideia.',
  ],
  'cross.pole': [
    [
      '{hero.o} encontrou um pau comprido e tentou saltar com ele.',
      '«Vou saltar à vara», disse {hero.o}, e tomou balanço.',
    ],
    '~< Corre, salta e… preso!',
    [
      'O pau espetou-se na lama, e {hero.o} escorregou por ele abaixo.',
      'Mas o pau ficou espetado, e {hero.o} ficou ali, agarrado ao pau, mesmo no meio.',
    ],
    [
      '~ [company] Foram precisos os dois para trazer {hero.o} de volta à margem.',
      '~ {hero.o} voltou para a margem aos tropeções, a rir.',
    ],
    '~> Tinha sido uma ideia muito boa durante um segundo.',
    '~ E {hero.o} pensou outra vez.',
  ],
  'cross.wait': [
    ['«Se calhar a água baixa», disse {hero.o}.', '{hero.o} sentou-se à espera de que a água baixasse.'],
    ['Esperaram muito tempo.', 'Esperaram, e esperaram.'],
    '~< Espera, espera, e continua fundo.',
    ['Mas a água continuou igualzinha.', 'Mas a água não baixou nem um dedo.'],
    '~> A água parecia não saber que estava alguém à espera dela.',
    '~ A água não tinha pressa nenhuma.',
  ],
  'cross.ask-fish': [
    [
      'Apareceu uma rã, e {hero.o} perguntou-lhe por onde se passava.',
      '{hero.o} perguntou a um pato que ia a nadar onde é que a água era menos funda.',
    ],
    ['A rã só disse «Croac», mas saltou para um lado.', 'O pato fez «quá» e nadou para um lado.'],
    '~< Croac! Quá! Por aqui?',
    [
      '{hero.o} foi por ali, e era menos fundo, mas cheio de lama.',
      'Por ali era menos fundo, mas a lama era funda.',
    ],
    '~> {hero.o} tirou um pé da lama com um grande chlop, e voltou para trás.',
    '~ Por ali também não.',
  ],
  'cross.boat': [
    [
      '{hero.o} encontrou uma selha velha e meteu-se lá dentro.',
      '«Um barco!», disse {hero.o}, e sentou-se dentro de uma caixa de madeira.',
    ],
    ['Flutuava!', 'Flutuava, mas à justa.'],
    '~< Balança, balança, à roda, à roda!',
    ['Mas só andava às voltas.', 'Mas rodopiava, rodopiava, e não ia para o outro lado.'],
    '~> {hero.o} remou com as duas mãos, e a selha rodou para o outro lado.',
    '~ Barco a sério não era.',
  ],
  'cross.stepping': [
    [
      '{hero.o} rolou pedras grandes para dentro da água, uma a uma, para fazer um caminho.',
      '{hero.o} fez um caminho de pedras pela água dentro.',
    ],
    '~< Plof! Plof! Plof!',
    ['A meio, acabaram-se as pedras.', 'Resultou, mas só até meio.'],
    [
      '{hero.o} ficou em cima da última pedra, a olhar para a água que faltava.',
      'Da última pedra, o outro lado ainda parecia longe.',
    ],
    '~> Meia ponte, pensou {hero.o}, já é meio caminho.',
    '~ Faltava a outra metade.',
  ],
  'cross.shout2': [
    [
      '{hero.o} viu alguém do outro lado e acenou.',
      'Lá longe, do outro lado da água, ia alguém a passar. {hero.o} acenou e acenou.',
    ],
    ['A pessoa acenou de volta!', 'A pessoa acenou também, muito bem-disposta.'],
    '~< Adeus, adeus, olá, olá!',
    ['Mas não ouvia uma palavra, e seguiu caminho.', 'Mas não conseguia ouvir, e foi à sua vida.'],
    '~> {hero.o} deixou cair os braços e suspirou.',
    '~ Era preciso outra ideia.',
  ],
};
