// Chegar a uma coisa presa lá no alto.

import type { Lines } from '../../types.ts';

/**
 * Provides the European Portuguese scenes for trying to get at something stuck high up, each built
 * on a different method that falls short. Under each key the lines run from the idea through the
 * attempt to the failure, with arrays of alternative wordings along the way. Tags choose wordings
 * by whether the friend or the goal can talk, whether the friend drives, whether there is company
 * and whether the place is indoors. Braces fill in names, endings, sounds and places. The goal is
 * still out of reach when each scene ends, so another attempt can always come next.
 */
export const reach: Record<string, Lines> = {
  'reach.jump': [
    ['{hero.o} saltou o mais alto que conseguiu.', '{hero.o} dobrou os joelhos e saltou com toda a força.'],
    '~< Boing! Boing! Boing!',
    [
      'Mas {goal.o} continuava {here.up}, muito acima dos seus dedos.',
      'Mas {goal.o} continuava longe, longe demais.',
    ],
    '~> {hero.o} aterrou com um baque e esfregou os joelhos, com mais teimosia do que nunca.',
    [
      '~ [friend.talks] «Quase», disse {friend.o}, com simpatia, embora não tivesse sido quase nada.',
      '~ [!friend.talks] {friend.o} {friend.noise} baixinho e olhou lá para cima.',
    ],
    '~ Era preciso outra ideia.',
  ],
  'reach.shoe': [
    [
      '{hero.o} tirou um sapato e atirou-o contra {goal.o}.',
      '«Vou deitá-l{goal.oa} abaixo», disse {hero.o}, e atirou um sapato.',
    ],
    [
      'O sapato voou, bateu {goal.no} e ficou preso mesmo ao lado.',
      'Pumba! O sapato acertou {goal.no}, e depois ficou preso também.',
    ],
    ['Agora havia duas coisas presas {here.up}!', 'Agora havia duas coisas lá em cima, em vez de uma!'],
    '~< Um sapato calçado, outro não. Pé-coxinho, pé-coxinho!',
    [
      '~ [friend.talks] {friend.o} riu-se. «Vais atirar o outro também?» «Não!», disse {hero.o}, a rir.',
      '~ [!friend.talks] {friend.o} {friend.noise} e rebolou no chão, e até {hero.o} teve de se rir.',
    ],
    '~> Ao pé-coxinho, {hero.o} decidiu que atirar coisas não era a solução.',
    '~ E agora faltava um sapato.',
  ],
  'reach.climb': [
    ['{hero.o} respirou fundo e começou a trepar.', '{hero.o} agarrou-se bem e começou a subir.'],
    '~< Sobe, sobe, sobe… ui!',
    [
      'Mas era inclinado e escorregadio demais, e {hero.o} escorregou até lá abaixo.',
      'A meio do caminho, as mãos escorregaram, e lá foi {hero.o} por ali abaixo.',
    ],
    '~> {hero.o} ficou um bocadinho sentado lá em baixo, a sacudir os joelhos e a pensar muito.',
    [
      '~ [friend.talks] «Estás bem?», perguntou {friend.o}. «Estou», disse {hero.o}, «mas aquilo continua lá em cima.»',
      '~ [!friend.talks] {friend.o} veio a correr e encostou-se devagarinho {hero.ao}.',
    ],
    '~ Trepar não dava.',
  ],
  'reach.shoulders': [
    [
      '[friend.drives] «Sobe para o meu tejadilho», disse {friend.o}.',
      '[friend.talks, !friend.drives] «Sobe para as minhas costas», disse {friend.o}.',
      '[!friend.talks] {friend.o} baixou-se para {hero.o} lhe poder subir para as costas.',
    ],
    ['{hero.o} subiu e pôs-se o mais direito que pôde.', 'Lá subiu {hero.o}, e esticou-se, e esticou-se.'],
    '~< Estica, estica, estica… quase!',
    [
      'As pontas dos dedos tocaram {goal.no}, mas não conseguiu agarrar.',
      'Quase! Os dedos {hero.do} roçaram {goal.no}, mas {goal.o} continuou preso ali.',
    ],
    '~> Durante um segundo muito tremido, {hero.o} achou que ia resultar, e o coração deu um pulo.',
    '~ Por fim, {hero.o} desceu, a bufar.',
    '~ Quase, mas não chegou.',
  ],
  'reach.lift': [
    [
      '«Para cima!», disse {friend.o}, e levantou {hero.o} bem alto.',
      '{friend.o} ergueu {hero.o} até onde os braços chegavam.',
    ],
    '{hero.o} esticou o braço o mais que pôde.',
    '~< Estica! Estica!',
    [
      'Os dedos roçaram {goal.no}, mas {goal.o} não saiu do sítio.',
      'Quase! Mas {goal.o} continuou lá preso.',
    ],
    '~> {friend.o} pousou {hero.o} no chão com cuidado, um bocadinho sem fôlego, e os dois voltaram a olhar para cima.',
    '~ Faltava só um bocadinho.',
  ],
  'reach.flyer': [
    ['«Eu vou lá acima buscar!», disse {friend.o}.', '{friend.o} abriu as asas. «Deixa comigo!»'],
    ['{friend.o} voou lá acima e puxou {goal.o} com toda a força.', 'Lá voou {friend.o}, e puxou, e puxou.'],
    '~< Puxa, puxa, puxa. Nada!',
    [
      'Mas {goal.o} estava bem entalad{goal.oa} e não se soltava.',
      '{goal.o} mexeu-se um bocadinho, mas continuava bem pres{goal.oa}.',
    ],
    '~> {friend.o} desceu sem fôlego e muito zangad{friend.oa} com {goal.o}.',
    '~ Era preciso pensar melhor.',
  ],
  'reach.stick': [
    [
      '[!here.indoors] {hero.o} encontrou um pau comprido e tocou {goal.no}.',
      '[here.indoors] {hero.o} foi buscar uma vassoura e tocou {goal.no} com o cabo.',
    ],
    '~< Toca! Toca! Toca!',
    ['{goal.o} abanou, abanou, mas não caiu.', '{goal.o} baloiçou, mas ficou onde estava.'],
    '~> Estava tão perto de cair que {hero.o} sustinha a respiração de cada vez que baloiçava.',
    [
      '~ [friend.talks] «Quase!», gritou {friend.o}. «Outra vez!»',
      '~ [!friend.talks] {friend.o} {friend.noise} de cada vez que abanava.',
    ],
    '~ {hero.o} pousou o pau, a pensar.',
  ],
  'reach.wind': [
    [
      '«Se calhar o vento deita-o abaixo», disse {hero.o}.',
      '[company] {hero.o} teve uma ideia: «Vamos esperar pelo vento.»',
    ],
    ['[company] Então sentaram-se e esperaram.', '{hero.o} sentou-se e esperou.'],
    '~< Fuuu, fazia o vento. Fuuu!',
    [
      'Veio uma rajada forte, mas só empurrou {goal.o} ainda mais para dentro.',
      'O vento soprou e soprou, e {goal.o} ficou ainda mais entalad{goal.oa}.',
    ],
    '~> Esperar, decidiu {hero.o}, era muito mais difícil do que saltar.',
    '~ O vento foi-se embora, e {goal.o} ficou.',
  ],
  'reach.pile': [
    [
      '[company] Empilharam tudo o que encontraram para subir para cima.',
      '{hero.o} fez uma torre muito tremida de coisas para subir.',
    ],
    [
      'Com muito cuidado, {hero.o} subiu lá para cima.',
      'Devagarinho, devagarinho, {hero.o} chegou ao alto da pilha.',
    ],
    '~< Abana, abana, abana…',
    [
      'A pilha abanou para um lado e para o outro, e depois tombou.',
      'Catrapum! Caiu a pilha, e caiu {hero.o}.',
    ],
    '~> Ali, no meio das coisas caídas, {hero.o} desatou a rir, porque aquela torre tinha sido mesmo disparatada.',
    '~ {hero.o} arrumou tudo e pensou outra vez.',
  ],
  'reach.call': [
    ['«Desce!», chamou {hero.o}. «Tu consegues!»', '«Desce devagarinho!», chamou {hero.o}.'],
    ['Mas {goal.o} estava com demasiado medo para se mexer.', 'Mas {goal.o} só se agarrava com mais força.'],
    [
      '~ [goal.talks] «Não consigo!», choramingou {goal.o}. «É alto demais!»',
      '~ [!goal.talks] {goal.o} só {goal.noise}, com uma vozinha assustada.',
    ],
    '~< Desce, desce!',
    '~> {hero.o} lembrou-se de como é ter medo, e a sua voz ficou suave e meiga.',
    '~ {hero.o} esperou, com paciência.',
  ],
  'reach.net': [
    [
      '{hero.o} estendeu {prop.um}, à espera de que {goal.o} caísse lá dentro.',
      '{hero.o} foi buscar {prop.um} e levantou-{prop.cl}, como quem espera uma bola.',
    ],
    '~< Cai, cai, por favor, cai!',
    ['Mas {goal.o} não caiu, nem um bocadinho.', '{goal.o} ficou exatamente onde estava.'],
    '~> De tanto segurar {prop.o} no ar, os braços {hero.do} começaram a doer, e teve de {prop.cl} pousar.',
    '~ Não era assim, percebeu {hero.o}.',
  ],
  'reach.count': [
    [
      '[company] «Vamos contar até três e saltar», disse {hero.o}.',
      '{hero.o} teve uma ideia: um salto com balanço e contagem.',
    ],
    '~ «Um… dois… TRÊS!»',
    [
      '{hero.o} correu e saltou, mais alto do que nunca.',
      'Lá foi {hero.o}, mais alto do que alguma vez tinha saltado.',
    ],
    [
      'Mais alto, mas ainda não chegava.',
      'Foi um salto maravilhoso, mas {goal.o} continuava fora de alcance.',
    ],
    '~< Tão perto! Tão perto!',
    '~ Mais alto não dava.',
  ],
  'reach.broom': [
    [
      '[here.indoors] {hero.o} foi buscar a vassoura mais comprida e esticou-a.',
      '[!here.indoors] {hero.o} encontrou o ramo mais comprido e esticou-o.',
    ],
    '~< Estica, estica, quase, quase!',
    ['Tocou em {goal.o}!', 'A ponta tocou mesmo em {goal.o}.'],
    ['Mas {goal.o} não se soltou.', 'Mas {goal.o} continuou pres{goal.oa}, por mais que {hero.o} tocasse.'],
    '~> Era como tentar apanhar uma ervilha com uma colher muito, muito comprida.',
    '~ Tão perto, e tão longe.',
  ],
  'reach.blow': [
    [
      '«Se calhar consigo deitá-lo abaixo com um sopro», disse {hero.o}.',
      '{hero.o} encheu as bochechas de ar e soprou.',
    ],
    '~< Fuuu! Fuuu! FUUUU!',
    ['{goal.o} nem sequer abanou.', 'Não se mexeu nada, a não ser uma folha, que não era o que se queria.'],
    '~ [company] Toda a gente se riu, e {hero.o} riu-se também, sem fôlego.',
    '~> {hero.o} sentou-se, com as bochechas vermelhas de tanto soprar.',
    '~ Soprar não chegava.',
  ],
  'reach.tower': [
    [
      'Desta vez, {hero.o} construiu uma torre pequena e bem feita para subir.',
      '{hero.o} empilhou coisas, as grandes em baixo, com muito cuidado.',
    ],
    '~< Empilha, empilha, firme, firme!',
    ['Aguentou!', 'Abanou, mas aguentou.'],
    [
      'Mas lá em cima, {goal.o} ainda estava um bocadinho longe.',
      'Mas mesmo lá em cima, {hero.o} não chegava.',
    ],
    '~> Tão perto! Os dedos esticaram-se até formigarem.',
    '~ Faltava um palmo, só um palmo.',
  ],
  'reach.coax': [
    [
      '{hero.o} falou baixinho: «Anda. Tu consegues. Só um bocadinho.»',
      '«Está tudo bem», chamou {hero.o}, com meiguice. «Vem ter comigo.»',
    ],
    '~< Anda, anda, devagarinho.',
    ['{goal.o} aproximou-se um bocadinho.', '{goal.o} mexeu-se, só um pouco.'],
    ['Depois olhou para baixo e ficou outra vez parad{goal.oa}.', 'Mas depois parou, com medo de continuar.'],
    '~> Quando se tem medo, {hero.o} sabia, as pernas esquecem-se de como se anda.',
    '~ Era preciso mais coragem, e mais tempo.',
  ],
  'reach.rope': [
    ['{hero.o} atirou {prop.um} lá para cima.', '{hero.o} fez girar {prop.um} e atirou-{prop.cl} bem alto.'],
    ['Prendeu!', 'À terceira tentativa, prendeu.'],
    '~< Roda, roda, atira… prendeu!',
    ['Mas quando {hero.o} puxou, escorregou cá para baixo.', 'Mas soltou-se logo que {hero.o} deu um puxão.'],
    '~> {hero.o} voltou a enrolá-{prop.cl}, a pensar.',
    '~ Quase, quase.',
  ],
  'reach.wait': [
    ['«Se calhar cai sozinh{goal.oa}», disse {hero.o}.', '{hero.o} decidiu esperar, a ver se caía.'],
    ['Esperaram, e esperaram.', '{hero.o} sentou-se e esperou, a olhar para cima.'],
    '~< Tique-taque, tique-taque.',
    ['{goal.o} ficou exatamente onde estava.', 'Não se mexeu nem um bocadinho.'],
    '~> As coisas presas, descobriu {hero.o}, costumam ser muito boas a ficar presas.',
    '~ Esperar não resolvia.',
  ],
  'reach.call-help': [
    [
      '«Alguém alto pode ajudar?», chamou {hero.o}. «Eu tento», disse uma voz.',
      '{hero.o} foi a correr procurar alguém mais alto.',
    ],
    '~< Alto, mais alto, altíssimo!',
    ['Mas mesmo em bicos de pés, não chegavam lá.', 'Mas também não eram suficientemente altos.'],
    [
      '«Desculpa», disse a pessoa alta. «Para mim também está alto demais.»',
      'Estava alto demais para toda a gente.',
    ],
    '~> {hero.o} percebeu que aquilo ia precisar de uma ideia, e não só de braços compridos.',
    '~ E {hero.o} pôs-se a pensar.',
  ],
  'reach.step': [
    [
      '{hero.o} arrastou uma coisa para subir para cima.',
      '{hero.o} encontrou uma caixa e subiu para ela.',
      '{hero.o} encontrou uma pedra grande e pôs-se em cima dela.',
    ],
    '~< Sobe! Estica! Quase!',
    ['Ajudou um bocadinho.', 'Agora {goal.o} estava muito mais perto.'],
    ['Mas não o suficiente.', 'Mas aos dedos ainda faltava um palmo.'],
    '~> {hero.o} pôs-se em bicos de pés, abanou, e desceu.',
    '~ Era preciso uma ideia maior.',
  ],
};
