// Momentos de aconchego depois da resolução.

import type { Lines } from '../../types.ts';

/**
 * Supplies closing scenes in Portuguese, keyed by mood and scene, whose lines run in order with
 * inner arrays offering alternatives. Tags keep a line to stories it fits: [friend.legs,
 * !friend.flies] needs both, so a friend with legs who also flies gets the somersault, not the
 * stamping. Bracketed choices multiply: the first line of rest.tell has three times three, nine
 * wordings. Grammar limits edits: the flower and the shell in thank.gift are both feminine because
 * "deu-a" and "guardá-la" refer back to them. Forms like {friend.ao} already contain the
 * preposition, so no "a" goes before them.
 */
export const after: Record<string, Lines> = {
  'celebrate.dance': [
    [
      '{hero.o} e {friend.o} dançaram uma dança disparatada de alegria.',
      '[company] Depois fizeram uma dança de alegria, à roda, à roda, à roda.',
      '[!company] {hero.o} fez uma dança de alegria, à roda, à roda, à roda.',
    ],
    '~< Salta, pula, rodopia! Salta, pula, rodopia!',
    [
      '~ [friend.drives] {friend.o} deu voltas e mais voltas e apitou: pi-pi!',
      '~ [friend.flies] {friend.o} deu cambalhotas no ar por cima das cabeças.',
      '~ [friend.legs, !friend.flies] {friend.o} bateu os pés e rodopiou até ficar com a cabeça à roda.',
    ],
    '~> [company] Quem passasse ia achar que estavam malucos, e tinha toda a razão.',
    '~ Dançaram até caírem, a rir.',
  ],
  'celebrate.picnic': [
    [
      '[company] Sentaram-se para um piquenique, para festejar.',
      '[company] «Vamos fazer um piquenique», disse {hero.o}, «para festejar!»',
      '[!company] {hero.o} sentou-se a fazer um piquenique, para festejar.',
    ],
    [
      '[!goal.place] {goal.o} ficou no lugar de honra, mesmo no meio.',
      '[company, !goal.place] Repartiram os petiscos, e {goal.o} ficou no meio, onde toda a gente via.',
      '[company] Repartiram os petiscos, e depois repartiram as migalhas.',
      '[!company] {hero.o} comeu até à última migalha.',
    ],
    '~< Crunch, nham, que bom!',
    '~> Nada tinha sabido tão bem como aquele piquenique, porque tinha sido merecido.',
    '~ Ficou tudo cheio de migalhas e de gargalhadas.',
  ],
  'celebrate.song': [
    [
      '{hero.o} inventou uma canção sobre a aventura toda.',
      'Ali mesmo, {hero.o} inventou uma canção sobre tudo o que tinha acontecido.',
    ],
    [
      '[friend.talks] {friend.o} cantou também, muito alto e um bocadinho desafinad{friend.oa}.',
      '[!friend.talks] {friend.o} {friend.noise} nas partes certas.',
    ],
    '~< Lá, lá, lá, viva, viva!',
    '~> A canção tinha uma estrofe para cada tentativa que tinha corrido mal, e eram as melhores estrofes de todas.',
    '~ E cantaram-na outra vez, ainda mais alto.',
  ],
  'celebrate.cheer': [
    [
      'Toda a gente ali perto ouviu a boa notícia e veio a correr.',
      'Daí a pouco, já toda a gente sabia da notícia.',
    ],
    [
      'Toda a gente aplaudiu e deu vivas {hero.ao}.',
      'Houve vivas e palmas, e {hero.o} ficou com as bochechas coradas.',
    ],
    '~< Hip, hip, hurra!',
    '~ Foi um dia de que toda a gente se ia lembrar.',
  ],
  'celebrate.games': [
    [
      '[company] Depois jogaram a todos os jogos preferidos, um atrás do outro.',
      '{hero.o} jogou a todos os jogos preferidos que havia.',
    ],
    '~< Apanhada! Escondidas! Macaca!',
    [
      '[company] Brincaram até ficarem sem fôlego e cheios de riso.',
      '{hero.o} brincou até ficar sem fôlego.',
    ],
    '~> Era daquelas brincadeiras que só acontecem quando uma preocupação se foi embora.',
    '~ Ninguém queria que o dia acabasse.',
  ],
  'celebrate.parade': [
    [
      '{hero.o} fez um pequeno desfile, à roda, à roda.',
      '[company] Marcharam num desfile alegre, com {hero.o} à frente.',
    ],
    '~< Esquerdo, direito, esquerdo, direito, viva!',
    [
      '[friend.talks] {friend.o} fazia de trompete, e toda a gente se juntou.',
      'Quem via juntava-se ao fim da fila.',
    ],
    '~> Não era um desfile muito arrumado, mas era muito feliz.',
    '~ Até os pássaros pareciam cantar ao compasso.',
  ],
  'thank.hug': [
    [
      '{hero.o} deu {friend.ao} o maior abraço do mundo.',
      '{hero.o} abraçou {friend.o} com força e não {friend.cl} largou durante muito tempo.',
    ],
    ['«Não tinha conseguido sem ti», disse {hero.o}.', '«Agradeço-te tudo», sussurrou {hero.o}.'],
    '~< Aperta, aperta, com força!',
    '~> Há obrigados que são palavras, e há obrigados que são abraços, e os melhores são as duas coisas.',
    '~ Ficaram assim muito tempo, sem dizer nada.',
  ],
  'thank.pal': [
    ['{hero.o} agradeceu também {pal.ao}.', '«Agradeço-te a ajuda», disse {hero.o} {pal.ao}.'],
    [
      '[pal.talks] «Sempre que precisares», disse {pal.o}, todo sorrisos.',
      '[!pal.talks] {pal.o} {pal.noise}, com ar muito satisfeito.',
    ],
    '~ E despediram-se com um grande aceno.',
  ],
  'thank.friend': [
    [
      '«Agradeço-te muito a ajuda», disse {hero.o} {friend.ao}.',
      '{hero.o} deu um grande abraço {friend.ao}. «Agradeço-te por teres ficado sempre comigo.»',
    ],
    [
      '[friend.talks] «Tu terias feito o mesmo por mim», disse {friend.o}.',
      '[!friend.talks] {friend.o} {friend.noise} baixinho e encostou-se {hero.ao}.',
    ],
    '~> Era mesmo assim, e isso deixou o agradecimento {hero.do} ainda mais quentinho.',
    '~ Não há nada como um amigo a sério.',
  ],
  'thank.gift': [
    [
      '[!here.underwater] {hero.o} apanhou uma florzinha e deu-a {friend.ao}.',
      '[here.underwater] {hero.o} encontrou uma conchinha cor-de-rosa e deu-a {friend.ao}.',
    ],
    '«Isto é para te dizer obrigado», disse {hero.o}.',
    [
      '~ [friend.talks] «Vou guardá-la para sempre», disse {friend.o}.',
      '~ [!friend.talks] {friend.o} {friend.noise}, com muita alegria.',
    ],
    '~ Era um presente pequenino, mas dizia muito.',
  ],
  'rest.home': [
    [
      '[company] Quando a luz começou a esmorecer, foram para casa, cansados e felizes.',
      '[company] O céu já estava a escurecer quando foram para casa juntos.',
      '[!company] Quando a luz começou a esmorecer, {hero.o} foi para casa, com o coração contente.',
    ],
    '~< Bocejo! Bocejo! Grande bocejo!',
    '~> [company] Tinham as pernas cansadas, mas o coração leve.',
    '~ O caminho de casa nunca tinha parecido tão bonito.',
  ],
  'rest.sleep': [
    [
      'Nessa noite, debaixo dos cobertores, {hero.o} lembrou-se do dia inteiro.',
      'Na hora de dormir, {hero.o} ficou a pensar em tudo o que tinha acontecido.',
    ],
    ['{hero.o} adormeceu a sorrir.', 'Daí a pouco, {hero.o} dormia profundamente, a sorrir.'],
    '~< Bocejo… ron-ron… sorriso.',
    '~ Lá fora, tudo estava calmo.',
  ],
  'rest.bath': [
    [
      'Nessa noite, {hero.o} tomou um banho quentinho, cheio de espuma.',
      'Na hora do banho, {hero.o} trazia tanta lama que a água ficou castanha.',
    ],
    '~< Chape, chape, bolinhas!',
    [
      '{hero.o} contou o dia todo ao patinho de borracha.',
      'As bolinhas de espuma rebentavam, uma a uma, enquanto {hero.o} pensava em tudo.',
    ],
    '~> A água quentinha, pensou {hero.o}, é a melhor coisa do fim de um dia comprido.',
    '~ Depois, pijama quentinho e cama.',
  ],
  'rest.dream': [
    [
      'Nessa noite, {hero.o} sonhou com a aventura toda, mas com mais bolo.',
      'Na cama, {hero.o} sonhou com o dia, tudo outra vez.',
    ],
    '~< Ron-ron… sonho… sorriso.',
    [
      'No sonho, tudo corria bem à primeira.',
      'No sonho, {hero.o} era ainda mais valente do que na vida real.',
    ],
    '~> Mas a vida real, pensou {hero.o} de manhã, tinha sido melhor, porque tinha sido de verdade.',
    '~ E sonhou a noite inteira, a sorrir.',
  ],
  'rest.stars': [
    [
      '[company] Antes de ir para a cama, deitaram-se de costas a olhar para as estrelas.',
      'Antes de ir para a cama, {hero.o} olhou para as estrelas.',
    ],
    '~< Brilha, brilha, estrelinha!',
    [
      '{hero.o} escolheu a estrela mais brilhante e deu-lhe um nome.',
      'Uma estrela parecia piscar o olho {hero.ao}.',
    ],
    '~> Por um momento, pareceu que o céu inteiro estava a dizer: muito bem.',
    '~ Uma estrela cadente riscou o céu, rápida como um piscar de olhos.',
  ],
  'rest.tell': [
    [
      'Mais tarde, (ao jantar|à mesa|antes de ir para a cama), {hero.o} contou (a história toda|tudo, do princípio ao fim|a aventura inteira).',
      '(Nessa noite|Ao serão), {hero.o} contou a toda a gente lá em casa (o que tinha acontecido|como tinha sido o dia).',
    ],
    '~ (Toda a gente se riu nas partes engraçadas e susteve a respiração nas partes de meter medo|Nas partes de meter medo, ninguém respirava; nas engraçadas, ninguém parava de rir|Houve gargalhadas, houve suspiros, e ninguém tirava os olhos {hero.do}).',
    '~> Quando {hero.o} chegou ao fim, toda a gente disse que era a melhor história do ano inteiro.',
    '~ (E toda a gente pediu para ouvir a história outra vez|E no fim, pediram todos: «Outra vez!»|Depois tiveram de a ouvir outra vez, claro).',
  ],
  'celebrate.feast': [
    [
      '[company] Fizeram um pequeno banquete para festejar.',
      '[company] Repartiram tudo o que tinham de bom.',
      '{hero.o} repartiu um lanche de festa.',
    ],
    '~< Nham, nham, viva!',
    [
      '(Foi o banquete mais saboroso de sempre|Nunca nada tinha sabido tão bem|Foi o lanche mais gostoso do ano).',
      'Tudo sabia (melhor do que o costume|a festa|ainda melhor do que parecia).',
    ],
    '~> A comida sabe sempre melhor, pensou {hero.o}, depois de uma coisa difícil.',
    '~ (Sobrou tão pouco que nem uma formiga ficou contente|No fim, só sobraram migalhas|Não sobrou nem uma migalhinha para contar a história).',
  ],
  'thank.card': [
    [
      '{hero.o} fez um postal de agradecimento para {friend.o}.',
      'Nessa noite, {hero.o} desenhou um postal de agradecimento para {friend.o}.',
    ],
    '~< Um postal, um postal, para ti!',
    ['Tinha um desenho dos dois, a sorrir.', 'Tinha um grande coração à frente.'],
    '~ [friend.talks] «Vou guardá-lo para sempre», disse {friend.o}.',
    '~ O postal ficou logo pendurado num lugar especial.',
  ],
  'rest.tea': [
    [
      'Em casa havia uma bebida quentinha e um cadeirão fofo.',
      'Nessa noite, {hero.o} bebeu um chá quentinho ao pé da lareira.',
    ],
    '~< Gole, gole, quentinho e aconchegado.',
    ['{hero.o} contou a história toda a toda a gente.', 'Toda a gente queria saber o que tinha acontecido.'],
    '~> {hero.o} contou-a duas vezes, e a segunda ainda foi melhor.',
    '~ O chá quentinho soube pela vida.',
  ],
};
