// Diversão e humor.

import type { OutlineText } from '../../types.ts';

/**
 * Holds comic story outlines in European Portuguese, keyed by story id, each running from setup
 * through problem, attempt, turn and resolution to echo. Strings grouped in an inner array word
 * the same moment differently, so each one must fit whatever comes before and after it.
 * Placeholders carry the grammar: "em cima {friend.do}" has no preposition of its own, so the slot
 * must supply it, and "acordad{friend.oa}" leaves the gender ending to the slot. Punchlines depend
 * on earlier beats: the sneeze that returns {thing.o} needs the one that blew it away, and the
 * bolo, bola, rolo mix-ups work only because the words sound alike.
 */
export const fun: Record<string, OutlineText> = {
  'fh-on-head': {
    task: { do: 'encontrar {thing.o}' },
    titles: [
      'Onde está {thing.o}?',
      'A grande busca disparatada',
      'Olha para cima, {hero.name}!',
      'Sempre lá em cima',
    ],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um} riam-se de uma anedota tonta {home.at}.',
        '{home.at}, {hero.o}, {friend.um} e {pal.um} riam-se às gargalhadas com uma anedota.',
        '{hero.o}, {friend.um} e {pal.um} riam-se {home.at}.',
      ],
      ['{thing.um} estava mesmo no meio deles.', 'No meio dos três estava {thing.um}.'],
      '~< Ah, ah, ah! Ih, ih, ih!',
    ],
    problem: [
      [
        'Depois {hero.o} olhou à volta. {thing.o} tinha desaparecido!',
        'De repente, {hero.o} reparou: {thing.o} já não estava ali!',
      ],
      ['- Ninguém sabia onde estava.', '- Ninguém fazia ideia de onde tinha ido parar.'],
      '~< Onde? Onde? Onde?',
    ],
    attempt: [
      [
        'Procuraram {away.at}, e a busca foi ficando cada vez mais disparatada.',
        'Foram procurar {away.at}, e cada ideia era mais disparatada do que a anterior.',
      ],
      ['{pal.o} procurou debaixo dos próprios pés.', '{pal.o} até foi ver dentro das orelhas.'],
      '~ [pal.talks] «Aqui não está!», disse {pal.o}, de pernas para o ar.',
    ],
    turn: [
      [
        'De volta {home.ao}, {hero.o} olhou para {friend.o} e começou a rir.',
        'Já {home.at}, {hero.o} olhou para {friend.o} e desatou a rir.',
        '{hero.o} olhou para {friend.o} e desatou a rir.',
      ],
      [
        '[friend.talks] «Estás a rir de quê?», perguntou {friend.o}. «Olha para cima da tua cabeça!», disse {hero.o}.',
        '«Olhem! Olhem para cima da cabeça {friend.do}!», disse {hero.o}, a rir.',
      ],
    ],
    resolution: [
      [
        '{thing.o} tinha estado sempre em cima {friend.do}!',
        'Afinal, {thing.o} esteve o tempo todo em cima da cabeça {friend.do}!',
      ],
      ['- Riram-se até lhes doer a barriga.', '- Riram-se tanto que até lhes doía a barriga.'],
      '~< Ah, ah, ah, que disparate!',
    ],
    echo: [
      [
        'Agora, sempre que alguma coisa se perde, toda a gente vai primeiro ver em cima {friend.do}.',
        'Hoje, quando alguma coisa desaparece, a primeira coisa que se faz é olhar para a cabeça {friend.do}.',
        'Agora, quando algo se perde, olham para {friend.o}.',
      ],
      '~> Às vezes, o que procuramos está mesmo debaixo do nosso nariz, ou em cima da cabeça de alguém.',
    ],
  },
  'fh-hiccups': {
    task: { do: 'acabar com os soluços' },
    titles: ['Hic!', '{friend.o} e os soluços', 'A cura para os soluços', 'BUU!'],
    setup: [
      [
        '{hero.o} e {friend.um} tomavam o pequeno-almoço {home.at}.',
        '{home.at}, {hero.o} e {friend.um} estavam a tomar o pequeno-almoço.',
      ],
      '~< Pão, leite, nham, nham!',
    ],
    problem: [
      ['De repente, {friend.o} fez: «Hic!»', 'E, de repente: «Hic!», fez {friend.o}.'],
      ['«Hic! Hic! HIC!» {friend.o} não conseguia parar.', '«Hic! Hic! HIC!» Os soluços não paravam.'],
      '~< Hic! Hic! Hic!',
    ],
    attempt: [
      ['Foram {away.to} perguntar a {pal.um}.', 'Foram {away.to} pedir um conselho a {pal.um}.'],
      [
        '«Bebe água de pernas para o ar!», disse {pal.o}. Hic!',
        '«Bebe um copo de água de cabeça para baixo!», disse {pal.o}. Hic!',
      ],
      '~ Depois tentaram suster a respiração, e contar até vinte, e saltar ao pé-coxinho. Hic!',
    ],
    turn: [
      [
        'Então {hero.o} teve uma ideia, e aproximou-se de mansinho por trás {friend.do}.',
        '{hero.o} teve uma ideia e foi pé ante pé para trás {friend.do}.',
      ],
      ['«BUU!», gritou {hero.o}.', '«BUUU!», fez {hero.o}, bem alto.'],
    ],
    resolution: [
      [
        '{friend.o} deu um salto tão grande que… os soluços desapareceram!',
        '{friend.o} saltou tão alto que os soluços foram pelos ares!',
      ],
      ['- Toda a gente se riu.', '- Foi uma gargalhada geral.'],
      '~ [friend.talks] «Pregaste-me um grande susto!», disse {friend.o}. «E os soluços?», perguntou {hero.o}. «Foram-se!»',
    ],
    echo: [['E depois {hero.o} fez: «Hic!»', 'E nesse momento, {hero.o} fez: «Hic!»'], '~< Hic! Ah, ah, ah!'],
  },
  'fh-backwards': {
    task: { do: 'andar para trás o dia inteiro' },
    titles: [
      'O dia às avessas',
      'Um dia ao contrário',
      '{hero.o} anda para trás',
      'Bom dia à hora de dormir',
    ],
    setup: [
      [
        'Certa manhã, {hero.o} teve uma ideia engraçada.',
        'Uma manhã, {hero.o} acordou com uma ideia muito tonta.',
      ],
      [
        '«Vamos ter um dia ao contrário!», disse {hero.o} a {friend.um}.',
        '«Hoje é o dia às avessas!», anunciou {hero.o} a {friend.um}.',
      ],
      '~< Para trás, para trás, às avessas!',
    ],
    problem: [
      ['Foram a andar para trás até {away.to}.', 'E lá foram, de costas, até {away.to}.'],
      [
        'Pumba! Foram contra {pal.um}, e {tool.um} voou pelos ares!',
        'Zás! Chocaram com {pal.um}, e {tool.um} saltou pelo ar!',
      ],
    ],
    attempt: [
      ['{pal.o} apanhou-{tool.cl} sem sequer olhar!', '{pal.o} apanhou {tool.o} no ar, sem olhar!'],
      [
        '«O que estão a fazer?», perguntou {pal.o}. «É o dia às avessas!», disse {hero.o}.',
        '«Mas que é isto?», perguntou {pal.o}. «Hoje é tudo ao contrário!», explicou {hero.o}.',
        '«O que é isto?», perguntou {pal.o}. «Um dia às avessas!», disse {hero.o}.',
      ],
    ],
    turn: [
      [
        '{pal.o} sorriu. «Posso brincar também?» «Podes!», disse {hero.o}.',
        '{pal.o} deu uma gargalhada. «Também quero!» «Então vem!», disse {hero.o}.',
      ],
      [
        'E andaram todos para trás, falaram ao contrário e riram para a frente.',
        'Andaram para trás, disseram tudo ao contrário e riram-se a valer.',
      ],
      '~< Oãn, mis! Mis, oãn!',
    ],
    resolution: [
      [
        'À hora de dormir, disseram todos: «Bom dia!»',
        'Quando chegou a hora de ir para a cama, disseram todos: «Bom dia!»',
      ],
      '~ E deram as boas-noites ao pequeno-almoço do dia seguinte.',
    ],
    echo: [
      [
        '«Amanhã», disse {hero.o}, «vamos ter um dia de pernas para o ar.»',
        '«E amanhã», disse {hero.o}, «é o dia de pernas para o ar.»',
      ],
      '~> Um bocadinho de disparate faz um dia inteiro mais feliz.',
    ],
  },
  'fh-copycat': {
    task: { do: 'despistar o imitador' },
    titles: ['O imitador', '{hero.o} e {pal.o}, o imitador', 'Siga o chefe!', 'Imita-me!'],
    setup: [
      [
        '{hero.o} e {friend.um} brincavam {home.at}.',
        '{home.at}, {hero.o} e {friend.um} estavam na brincadeira.',
      ],
      '~< Brinca, brinca!',
    ],
    problem: [
      [
        'Depois {pal.um} começou a imitar tudo o que {hero.o} fazia.',
        'De repente, {pal.um} pôs-se a imitar tudo o que {hero.o} fazia.',
      ],
      ['{hero.o} saltou, e {pal.o} saltou.', '{hero.o} deu um pulo. {pal.o} deu um pulo.'],
    ],
    attempt: [
      [
        '{hero.o} saltou ao pé-coxinho. {pal.o} também. {hero.o} rodopiou. {pal.o} também.',
        '{hero.o} fez uma careta. {pal.o} fez igual. {hero.o} rodou. {pal.o} rodou.',
      ],
      '~< Salta, salta! Roda, roda!',
      '~> Quanto mais disparatado era o movimento, mais depressa {pal.o} o copiava.',
    ],
    turn: [
      [
        'Então {hero.o} riu-se. «Está bem! Siga o chefe!»',
        'Aí, {hero.o} desatou a rir. «Pronto! Vamos brincar ao siga o chefe!»',
      ],
      [
        '{hero.o} levou uma fila comprida e disparatada até {away.to}, aos saltos e às voltas.',
        'E lá foi {hero.o} à frente de uma fila tonta até {away.to}, aos pulos e aos rodopios.',
      ],
    ],
    resolution: [
      [
        'Toda a gente se juntou à fila, e depois {pal.o} teve a sua vez de ir à frente.',
        'Toda a gente entrou na fila, e depois foi {pal.o} quem foi à frente.',
      ],
      '~< Siga, siga, siga o chefe!',
    ],
    echo: [
      [
        'Agora {pal.o} é conhecid{pal.oa} como o melhor imitador do mundo, e tem muito orgulho nisso.',
        'Hoje toda a gente sabe que {pal.o} imita melhor do que ninguém, e {pal.o} está orgulhosíssim{pal.oa}.',
      ],
      '~> O que nos irrita pode virar a melhor brincadeira.',
    ],
  },
  'fh-sneezy': {
    task: { do: 'acabar com os espirros' },
    titles: ['Atchim!', 'O grande espirro', '{friend.o} e o nariz com comichão', 'Pelos ares'],
    setup: [
      [
        '{hero.o} e {friend.um} saíram para um passeio com {thing.um}.',
        '{hero.o} e {friend.um} foram passar o dia fora, com {thing.um}.',
      ],
      '~< Passeio, passeio, que bom!',
    ],
    problem: [
      [
        '{away.at}, o nariz {friend.do} começou a fazer cócegas.',
        'Mas, {away.at}, o nariz {friend.do} começou a fazer comichão.',
      ],
      [
        '«Ah… ah… ATCHIM!» E {thing.o} voou para muito longe!',
        '«Ah… ah… ATCHIIIM!» E lá foi {thing.o}, pelos ares!',
      ],
      '~< Ah… ah… ATCHIM!',
    ],
    attempt: [
      ['Tentaram parar os espirros.', 'Experimentaram tudo para acabar com os espirros.'],
      [
        'Taparam o nariz e cantarolaram, mas: atchim!',
        'Taparam o nariz, cantarolaram, fizeram o pino… atchim!',
      ],
    ],
    turn: [
      ['Então {hero.o} reparou numa coisa.', 'Foi aí que {hero.o} percebeu uma coisa.'],
      [
        '{friend.o} só espirrava ao pé das flores!',
        'Os espirros só vinham quando {friend.o} estava perto das flores!',
      ],
      ['Então afastaram-se, para longe das flores.', 'E foram para longe das flores.'],
    ],
    resolution: [
      [
        'Veio um último espirro, ATCHIM, e {thing.o} voltou direitinh{thing.oa} para trás!',
        'Um último ATCHIM, e {thing.o} veio pelos ares de volta!',
      ],
      ['- {hero.o} apanhou-{thing.cl}.', '- {hero.o} apanhou-{thing.cl} no ar.'],
    ],
    echo: [
      [
        'Agora {friend.o} cumprimenta as flores com muita educação, mas de muito longe.',
        'Hoje, {friend.o} diz adeus às flores com toda a educação, de bem longe.',
      ],
      '~< Adeus, flores! Atchim!',
    ],
  },
  'fh-wake-up': {
    task: { do: 'acordar {friend.o}' },
    titles: ['Acorda, {friend.o}!', 'O dorminhoco', 'O grande passeio', 'Toca a acordar!'],
    setup: [
      [
        'Era o dia do grande passeio, e {hero.o} levantou-se cedinho.',
        'Hoje havia passeio, e {hero.o} saltou da cama logo cedo.',
      ],
      ['Mas {friend.um} ainda dormia.', 'Mas {friend.um} continuava a dormir.'],
    ],
    problem: [
      [
        '{hero.o} chamou: «Acorda!» Mas {friend.o} só ressonou.',
        '«Acorda!», chamou {hero.o}. E {friend.o}: ron, ron, ron.',
      ],
      '~< Ron… ron… ron…',
    ],
    attempt: [
      ['{hero.o} cantou, bem alto.', '{hero.o} cantou o mais alto que sabia.'],
      ['{friend.o} só ressonou mais alto.', 'E {friend.o} ressonou ainda mais alto.'],
      '~ Depois {hero.o} fez cócegas, e bateu num tacho, e nada.',
    ],
    turn: [
      ['Então {hero.o} teve uma ideia.', 'E então {hero.o} lembrou-se de uma coisa.'],
      [
        '{hero.o} foi buscar {thing.um} e abanou-{thing.cl} mesmo debaixo do nariz {friend.do}.',
        '{hero.o} pegou em {thing.um}, a coisa preferida {friend.do}, e abanou-{thing.cl} à frente do nariz {friend.do}.',
      ],
    ],
    resolution: [
      [
        '{friend.o} saltou logo da cama, bem acordad{friend.oa}!',
        'Num instante, {friend.o} estava de pé, espevitad{friend.oa}!',
      ],
      [
        '[friend.talks] «Já está na hora de ir?», perguntou {friend.o}. «Já!», riu-se {hero.o}.',
        '{hero.o} riu-se tanto que quase caiu.',
      ],
    ],
    echo: [
      [
        'Foram os primeiros a chegar, e {friend.o} só bocejou uma vez.',
        'Chegaram antes de toda a gente, e {friend.o} só bocejou uma vez.',
      ],
      '~> Às vezes, o despertador certo é aquilo de que mais gostamos.',
    ],
  },
  'fh-muddle': {
    task: { it: 'a festa' },
    titles: ['A festa das trapalhadas', 'Uma bola para a festa', 'Recados trocados', 'Bolo, bola, rolo!'],
    setup: [
      [
        '{hero.o} pediu a {pal.um} que avisasse toda a gente: «Tragam um bolo para a festa {home.at}!»',
        '{hero.o} mandou um recado por {pal.um}: «Tragam todos um bolo para a festa {home.at}!»',
      ],
      ['- {friend.um} ajudou com os convites.', '- {friend.um} ajudou a fazer os convites.'],
    ],
    problem: [
      ['Mas o recado trocou-se pelo caminho.', 'Mas, de boca em boca, o recado baralhou-se.'],
      [
        'Toda a gente trouxe uma bola em vez de um bolo!',
        'Apareceu toda a gente com uma bola, e nem um bolo!',
      ],
      '~< Bola, bola, bola! E o bolo?',
    ],
    attempt: [
      [
        '{hero.o} tentou emendar com outro recado: «Não é bola, é bolo!»',
        '{hero.o} mandou outro recado: «Bolo, não é bola!»',
      ],
      ['Agora toda a gente trouxe um rolo de papel.', 'E desta vez, toda a gente trouxe um rolo.'],
      '~> Cada recado novo saía mais baralhado do que o anterior.',
    ],
    turn: [
      ['Então {hero.o} desatou a rir.', 'Aí, {hero.o} não aguentou e desatou a rir.'],
      [
        '«Vamos fazer uma festa das trapalhadas!», disse {hero.o}.',
        '«Pronto, é uma festa das trapalhadas!», disse {hero.o}.',
      ],
      '~ Jogaram à bola com rolos e embrulharam {thing.o} em papel de rolo.',
    ],
    resolution: [
      ['Foi a festa mais engraçada de sempre.', 'Nunca houve festa tão divertida.'],
      '~< Bolo, bola, rolo, viva!',
    ],
    echo: [
      [
        'Agora, todos os anos, há uma festa das trapalhadas {home.at}.',
        'Desde então, todos os anos, {home.at}, há festa das trapalhadas.',
      ],
      '~> Quando tudo corre mal, às vezes o melhor é rir.',
    ],
  },
  'fh-giggles': {
    task: { do: 'parar de rir' },
    titles: ['As risadinhas', 'Chiu, {hero.name}!', 'A hora das risadas', 'O ronco'],
    setup: [
      [
        '{hero.o} e {friend.um} foram {away.to} para a hora das histórias, que era muito sossegada.',
        '{hero.o} e {friend.um} foram {away.to}, para a hora calminha das histórias.',
      ],
      '~< Chiu, chiu, hora das histórias!',
    ],
    problem: [
      [
        '{pal.um} disse: «Agora toda a gente tem de estar muito, muito calada.»',
        '«Agora, silêncio absoluto», disse {pal.um}.',
      ],
      ['E {hero.o} teve um ataque de riso.', 'E foi nesse instante que {hero.o} teve um ataque de riso.'],
      '~< Ih… ih… ih…',
    ],
    attempt: [
      ['{hero.o} tentou aguentar o riso cá dentro.', '{hero.o} apertou a boca para o riso não sair.'],
      ['Saiu em forma de ronco!', 'E saiu um ronco enorme!'],
      '~< Ronc!',
    ],
    turn: [
      [
        'O riso saltou para {friend.o}, e depois para toda a gente.',
        'As risadinhas passaram para {friend.o}, e daí para todos.',
      ],
      ['Daí a pouco, estavam todos a rir, até {pal.o}.', 'Pouco depois, ria-se toda a gente, até {pal.o}.'],
    ],
    resolution: [
      [
        '{pal.o}, que devia manter toda a gente calada, foi quem se riu mais alto.',
        'E {pal.o}, que era quem mandava calar, ria-se mais alto do que todos.',
      ],
      '~< Ah, ah, ah, ah!',
    ],
    echo: [
      [
        'Agora, todas as horas sossegadas acabam com um minuto de risadas.',
        'Hoje, a hora das histórias acaba sempre com um minuto de risota.',
      ],
      '~> O riso é a coisa mais contagiosa que há, e ainda bem.',
    ],
  },
};
