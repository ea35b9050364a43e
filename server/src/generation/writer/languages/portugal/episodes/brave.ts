// Enfrentar um medo, passo a passo ({task.fear}: aquilo de que o herói tem medo).

import type { Lines } from '../../types.ts';

/**
 * Gives the scenes in which the hero faces a fear in small steps, gaining some courage while the
 * fear shrinks, returns or stays. Only brave.peek names it through {task.fear}; the rest speak of
 * fear in general and so fit whatever it is. Only brave.hold needs a friend, and its
 * [friend.hands] and [!friend.hands] openings cover both kinds. Details must agree across a scene:
 * in brave.count the hero plans ten steps, both alternatives stop at seven, and the next line
 * compares seven with ten, so changing one number means changing them all. The nickname in
 * brave.name is likewise repeated in the opening, the chant and the reply.
 */
export const brave: Record<string, Lines> = {
  'brave.peek': [
    [
      '{hero.o} espreitou {task.fear}, só por um instante.',
      '{hero.o} deu uma espreitadela rápida a {task.fear}.',
    ],
    '~< Espreita! Ai!',
    ['Depois {hero.o} desviou logo os olhos.', 'E depois {hero.o} fechou os olhos com força.'],
    '~> Até uma espreitadela, disse {hero.o} para si, já era um bocadinho de coragem.',
    '~ E isso já era um começo.',
  ],
  'brave.step': [
    ['{hero.o} deu um passinho.', 'Um passinho em frente, deu {hero.o}.'],
    ['E depois outro.', 'Depois mais um, muito devagar.'],
    '~< Passo. Passo. Para.',
    '~> As pernas pareciam gelatina, mas estavam a andar, e era isso que importava.',
    ['Mas depois {hero.o} teve de parar.', 'E ali parou {hero.o}, com o coração aos saltos.'],
    '~ Um passinho de cada vez.',
  ],
  'brave.breathe': [
    [
      '{hero.o} respirou fundo, devagar, e contou até cinco.',
      '«Inspira, expira», sussurrou {hero.o}, e contou até cinco.',
    ],
    '~< Para dentro… e para fora. Um, dois, três, quatro, cinco.',
    ['O medo ficou um bocadinho mais pequeno.', 'A tremedeira lá dentro começou a acalmar.'],
    '~> Ainda lá estava, mas mais pequeno: do tamanho de uma ervilha, e não de uma abóbora.',
    '~ E {hero.o} deu mais um passinho.',
  ],
  'brave.song': [
    [
      '{hero.o} cantou uma cançãozinha valente, para se sentir maior.',
      'Para ganhar coragem, {hero.o} começou a cantarolar uma marcha.',
    ],
    '~ «Sou valente, sou forte, canto alto e tenho sorte!»',
    ['Ajudou um bocadinho.', 'A cada verso, {hero.o} endireitava-se um pouco mais.'],
    '~< Valente, valente, valente!',
    '~ E a canção ficou a ecoar.',
  ],
  'brave.run': [
    [
      'De repente, ouviu-se um barulho, e {hero.o} fugiu a sete pés.',
      'Um barulho de repente fez {hero.o} dar meia-volta e fugir!',
    ],
    '~< Zás! Foge! Ah… uma folha.',
    [
      'Mas era só uma folha a cair.',
      'Não era nada, só um pássaro a levantar voo.',
      '[here.underwater] Não era nada, só um peixe a dar à cauda.',
    ],
    '~> {hero.o} achou graça ao susto, e depois decidiu que era muito melhor rir do que ter medo.',
    '~ E voltou, devagarinho.',
  ],
  'brave.hold': [
    [
      '[friend.hands] {friend.o} deu a mão {hero.ao}.',
      '[!friend.hands] {friend.o} encostou-se bem {hero.ao}.',
    ],
    [
      'Juntos, o passo seguinte pareceu mais fácil.',
      'Com {friend.o} ali, o passo seguinte já não foi tão difícil.',
    ],
    '~< Juntos, juntos, passo a passo.',
    '~> Ter coragem a dois, pensou {hero.o}, continua a ser ter coragem.',
    '~ Juntos, era mais fácil.',
  ],
  'brave.name': [
    [
      '{hero.o} deu um nome disparatado ao medo: Senhor Abanabunda.',
      '«Vou chamar-lhe Senhor Abanabunda», disse {hero.o}.',
    ],
    '~< Senhor Abanabunda! Ih, ih!',
    [
      'É difícil ter muito medo de uma coisa chamada Senhor Abanabunda.',
      'Com um nome tonto, já não parecia tão assustador.',
    ],
    '~> {hero.o} deu uma risadinha, e a risadinha empurrou um bocado do medo para longe.',
    '~ E o medo encolheu mais um bocadinho.',
  ],
  'brave.look': [
    [
      '{hero.o} obrigou-se a olhar bem, enquanto contava até três.',
      'Desta vez, {hero.o} não desviou os olhos: olhou, e olhou.',
    ],
    '~< Um… dois… três.',
    [
      'Olhando com atenção, parecia um bocadinho mais pequeno do que antes.',
      'Quando se olha mesmo, descobriu {hero.o}, as coisas que metem medo são muitas vezes mais pequenas.',
    ],
    '~> Mas ainda chegava para fazer tremer os joelhos.',
    '~ Ainda assim, {hero.o} continuou a olhar.',
  ],
  'brave.count': [
    [
      '«Dez passos», disse {hero.o}. «Só dez, e depois posso parar.»',
      '{hero.o} decidiu contar dez passos valentes.',
    ],
    '~ «Um, dois, três, quatro…»',
    [
      '{hero.o} chegou ao sete, e parou.',
      'Sete passos! Depois {hero.o} teve de parar para recuperar o fôlego.',
    ],
    '~> Sete não eram dez, mas eram sete passos que ontem não tinham sido dados.',
    '~ Amanhã, talvez dez.',
  ],
  'brave.hand': [
    [
      '{hero.o} agarrou-se com força a uma coisa conhecida e deu um passinho.',
      'Agarrando com força uma coisa conhecida, {hero.o} deu um passo.',
    ],
    '~< Agarra bem, um passinho!',
    ['Ajudou um bocadinho.', 'Assim já foi um pouco melhor.'],
    ['Mas o passo seguinte era mais difícil.', 'O passo seguinte continuava a meter medo.'],
    '~> Ter alguma coisa a que se agarrar, descobriu {hero.o}, é como levar um bocadinho de casa connosco.',
    '~ E continuou, devagar.',
  ],
  'brave.breath': [
    [
      '{hero.o} fingiu que soprava as velas de um bolo de anos, devagarinho.',
      '{hero.o} encheu o peito de ar e soprou devagar, como quem apaga velas.',
    ],
    '~< Enche… sopra… devagarinho.',
    ['A tremedeira ficou um bocadinho mais pequena.', 'Ajudou. O coração abrandou um pouco.'],
    ['Mas não desapareceu.', 'Mas continuava lá.'],
    '~ Mais uma vez: encher, soprar.',
  ],
  'brave.think': [
    [
      '{hero.o} pensou na pessoa mais corajosa que conhecia.',
      '{hero.o} endireitou as costas e levantou o queixo, como fazem as pessoas muito corajosas.',
    ],
    '~< Cabeça erguida, coração valente!',
    ['Assim, {hero.o} ganhou um bocadinho mais de coragem.', 'Assim, {hero.o} sentiu-se um bocadinho maior.'],
    ['Mas os joelhos continuavam a tremer.', 'Mas a barriga continuava cheia de borboletas.'],
    '~> As pessoas corajosas, pensou {hero.o}, se calhar também têm os joelhos a tremer. Só que continuam.',
    '~ E deu mais um passo.',
  ],
  'brave.closer': [
    [
      'De poucos em poucos minutos, {hero.o} chegava-se mais um bocadinho.',
      '{hero.o} foi um bocadinho mais perto, e depois ainda mais um bocadinho.',
    ],
    '~< Mais perto, mais perto, mais um bocadinho!',
    ['Estava mais perto do que nunca.', '{hero.o} nunca tinha estado tão perto.'],
    ['Mas ainda não lá.', 'Mas ainda faltava um bocadinho.'],
    '~> Cada passinho, reparou {hero.o}, deixava o seguinte um pouco menos assustador.',
    '~ Só mais um bocadinho.',
  ],
  'brave.shut': [
    [
      '«Não vou olhar», disse {hero.o}, e fechou os olhos com força.',
      '{hero.o} experimentou ir de olhos fechados.',
    ],
    '~< Olhos fechados! Ai!',
    ['Mas assim ainda era pior!', 'Mas de olhos fechados, cada barulho parecia maior.'],
    ['{hero.o} abriu-os logo.', '{hero.o} abriu os olhos num instante.'],
    '~> Não olhar, afinal, deixava tudo pior, e não melhor.',
    '~ Olhos abertos, então.',
  ],
  'brave.hum': [
    ['{hero.o} cantarolou uma música alegre.', '{hero.o} cantarolou a sua canção preferida, bem alto.'],
    '~< Lá, lá, lá, não tenho medo, não!',
    ['Enquanto durou a música, {hero.o} sentiu-se mais valente.', 'Ajudou, enquanto durou a cantoria.'],
    ['Quando parou, o medo voltou.', 'Mas quando a música acabou, o medo voltou de mansinho.'],
    '~> Se calhar, pensou {hero.o}, era preciso uma canção mais comprida.',
    '~ E voltou a cantarolar.',
  ],
};
