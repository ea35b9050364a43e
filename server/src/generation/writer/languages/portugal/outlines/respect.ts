// Respeito e boas maneiras.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies European Portuguese story templates about manners, where the hero slips, makes things
 * no better at first, then puts it right and keeps the new habit in the echo. Wordings within an
 * inner array replace one another, so a fact needed later must not sit in just one of them.
 * Conditions keep the action possible for the cast: in the rm-thank-you resolution, a pal with
 * hands has two hugging variants, and one without leans on the hero instead. In the rm-quiet
 * attempt, the shouted exchange needs a talking friend, and the unconditioned wording beside it
 * still serves a friend who cannot talk.
 */
export const respect: Record<string, OutlineText> = {
  'rm-please': {
    titles: [
      'As palavras mágicas',
      '{hero.o} diz por favor',
      'Por favor e obrigado',
      'Posso brincar um bocadinho?',
    ],
    setup: [
      [
        '{hero.o}, {friend.um} e {pal.um} estavam a brincar {home.at}.',
        '{home.at}, {hero.o}, {friend.um} e {pal.um} brincavam juntos.',
      ],
      [
        '{pal.o} tinha {tool.um}, e {hero.o} queria-{tool.cl}.',
        '{pal.o} estava com {tool.um}, e {hero.o} morria de vontade de {tool.cl} ter.',
      ],
    ],
    problem: [
      ['{hero.o} tirou {tool.o} sem pedir.', '{hero.o} arrancou {tool.o} das mãos {pal.do}, sem perguntar.'],
      ['«Ei!», disse {pal.o}, aborrecid{pal.oa}.', '«Eh lá!», protestou {pal.o}, muito zangad{pal.oa}.'],
    ],
    attempt: [
      [
        '{pal.o} tirou-{tool.cl} de volta, e puxaram os dois.',
        '{pal.o} voltou a agarrar {tool.o}, e começou o puxa-puxa.',
      ],
      ['Já ninguém se estava a divertir.', 'E a brincadeira acabou ali.'],
      '~< Puxa! Estica! Puxa! Ai, ai.',
    ],
    turn: [
      [
        '- [friend.talks] «Quais são as palavras mágicas?», perguntou {friend.o}. «Por favor», disse {hero.o}, «e desculpa.»',
        '- [friend.talks] «Esqueceste-te de uma coisa», disse {friend.o}, baixinho. «Pois foi», disse {hero.o}.',
        '- {hero.o} lembrou-se das palavras mágicas.',
      ],
      [
        '«Desculpa ter tirado», disse {hero.o} {pal.ao}. «Posso brincar um bocadinho, por favor?» «Podes», disse {pal.o}.',
        '«Desculpa», disse {hero.o} {pal.ao}. «Emprestas-me um bocadinho, por favor?» «Empresto», disse {pal.o}.',
      ],
    ],
    resolution: [
      [
        '{pal.o} sorriu, e brincaram à vez, com simpatia.',
        '{pal.o} sorriu, e passaram a brincar à vez, todos contentes.',
      ],
      '~< Por favor! Obrigado! Por favor!',
    ],
    echo: [
      [
        'Agora «por favor» e «obrigado» fazem parte de todas as brincadeiras {home.at}.',
        'Hoje, {home.at}, não há brincadeira sem um «por favor» e um «obrigado».',
      ],
      '~> As palavras mágicas abrem mais portas do que qualquer chave.',
    ],
  },
  'rm-visit': {
    titles: ['{hero.o} visita {pal.o}', 'Pergunta primeiro', 'A visita', 'Catrapum! Desculpa!'],
    setup: [
      [
        '{hero.o} e {friend.um} tinham um convite para visitar {pal.um}, {far.at}.',
        '{pal.um} convidou {hero.o} e {friend.um} para uma visita, {far.at}.',
      ],
      '~< Truz, truz! Quem é?',
    ],
    problem: [
      [
        '{hero.o} entrou a correr e deitou {thing.o} ao chão.',
        '{hero.o} entrou de rompante e, catrapum, {thing.o} foi ao chão.',
      ],
      ['- Era a coisa preferida {pal.do}.', '- E era o que {pal.o} mais estimava.'],
    ],
    attempt: [
      [
        '«Foi sem querer», disse {hero.o}, e continuou a brincar.',
        '«Foi sem querer», disse {hero.o}, e foi brincar como se nada fosse.',
      ],
      ['Mas {pal.o} continuava triste.', 'Mas {pal.o} ficou triste na mesma.'],
      '~> Dizer «foi sem querer» não pôs {thing.o} no lugar.',
    ],
    turn: [
      ['Então {hero.o} parou, e voltou atrás.', 'Então {hero.o} parou de brincar e voltou.'],
      [
        '«Desculpa», disse {hero.o}. «Deixa-me ajudar.»',
        '«Desculpa, a sério», disse {hero.o}. «Eu ajudo-te.»',
      ],
      ['Juntos, puseram {thing.o} como estava.', 'E juntos arranjaram {thing.o}.'],
    ],
    resolution: [
      [
        'Depois disso, {hero.o} perguntava antes de mexer em alguma coisa.',
        'A partir daí, {hero.o} pedia sempre antes de tocar em alguma coisa.',
      ],
      '~ E a tarde foi uma alegria.',
    ],
    echo: [
      [
        'Da vez seguinte, {pal.o} mostrou {hero.ao} todos os seus tesouros, porque {hero.o} perguntava primeiro.',
        'Na visita seguinte, {pal.o} mostrou tudo {hero.ao}, porque sabia que {hero.o} pedia antes de mexer.',
      ],
      '~> Em casa dos outros, pergunta-se primeiro.',
    ],
  },
  'rm-listen': {
    titles: ['Ouve até ao fim', '{hero.o} sai a correr', 'O caminho para o tesouro', 'Palavra a palavra'],
    setup: [
      [
        '{pal.um}, que era muito sábi{pal.oa}, começou a explicar o caminho até {thing.um}, escondid{thing.oa} {far.at}.',
        '{pal.um}, que sabia muitas coisas, começou a contar onde estava {thing.um}, escondid{thing.oa} {far.at}.',
        '{pal.um} começou a explicar onde estava {thing.um}.',
      ],
      [
        'Mas {hero.o} saiu a correr antes do fim, com {friend.um}.',
        'Mas {hero.o} nem esperou pelo fim, e partiu logo com {friend.um}.',
      ],
    ],
    problem: [
      [
        'Pouco depois, {away.at}, {hero.o} tinha-se perdido.',
        'Pouco depois, {away.at}, {hero.o} já não sabia para onde ir.',
      ],
      '~< Por onde? Por onde?',
    ],
    attempt: [
      ['{hero.o} tentou adivinhar o caminho.', '{hero.o} escolheu um caminho ao calhas.'],
      ['Estava errado.', 'E era o caminho errado.'],
    ],
    turn: [
      ['Então {hero.o} voltou para trás, até ao princípio.', 'Então {hero.o} fez o caminho todo de volta.'],
      [
        '«Desculpa não ter ouvido», disse {hero.o}. «Explicas-me outra vez, por favor?»',
        '«Desculpa», disse {hero.o}. «Não te deixei acabar. Contas-me outra vez?»',
      ],
      [
        'E desta vez {hero.o} ouviu com atenção, até ao fim.',
        'E desta vez, {hero.o} ouviu tudo, palavra a palavra.',
      ],
    ],
    resolution: [
      [
        'Seguindo cada palavra, {hero.o} encontrou {thing.o} {far.at}, sem dificuldade.',
        'Palavra a palavra, {hero.o} chegou {far.ao} e encontrou {thing.o} sem se enganar.',
      ],
      '~< Encontrei! Encontrei!',
    ],
    echo: [
      [
        'Agora, quando {pal.o} fala, {hero.o} ouve até ao fim.',
        'Hoje, quando {pal.o} explica alguma coisa, {hero.o} ouve tudo, até à última palavra.',
      ],
      '~> Ouvir até ao fim poupa muitos caminhos errados.',
    ],
  },
  'rm-wait-turn': {
    titles: ['Espera pela tua vez', '{hero.o} e a fila', 'O jogo da espera', 'Lá atrás'],
    setup: [
      [
        'Toda a gente fez fila {away.at}, para ter a sua vez com {thing.um}.',
        '{away.at}, toda a gente estava na fila para brincar com {thing.um}.',
      ],
      ['{hero.o} estava lá com {friend.um} e {pal.um}.', 'Lá estavam {hero.o}, {friend.um} e {pal.um}.'],
    ],
    problem: [
      [
        '{hero.o} não queria esperar e passou à frente de todos.',
        '{hero.o} não teve paciência e meteu-se à frente.',
      ],
      ['Toda a gente ficou aborrecida.', 'E toda a gente protestou.'],
    ],
    attempt: [
      ['Depois, toda a gente começou a empurrar.', 'Daí a nada, estava tudo aos empurrões.'],
      ['Era uma confusão, e ninguém tinha a sua vez.', 'Foi uma confusão, e ninguém conseguiu brincar.'],
      '~< Empurra, empurra, ai, ai!',
    ],
    turn: [
      [
        '{hero.o} parou. «Desculpem», disse {hero.o}, e foi para o fim da fila.',
        '{hero.o} parou. «Peço desculpa», disse {hero.o}, e foi lá para trás.',
      ],
      [
        'Enquanto esperavam, {hero.o} e {friend.o} jogaram às adivinhas.',
        'À espera, {hero.o} e {friend.o} puseram-se a jogar às adivinhas.',
      ],
    ],
    resolution: [
      ['E daí a pouco chegou a vez {hero.do}.', 'E, num instante, chegou a vez {hero.do}.'],
      '~< A minha vez! A minha vez!',
    ],
    echo: [
      [
        'Agora {hero.o} diz que esperar é só mais uma brincadeira.',
        'Hoje {hero.o} diz que esperar pela vez também pode ser divertido.',
      ],
      '~> Quem espera pela vez brinca mais, porque ninguém se zanga.',
    ],
  },
  'rm-quiet': {
    task: { do: 'brincar sem barulho', doing: 'a andar em bicos de pés' },
    titles: ['Chiu!', 'O jogo dos bicos de pés', 'Um dia calminho para {pal.o}', 'Pé ante pé, baixinho'],
    setup: [
      [
        '{pal.um}, que era muito velhinh{pal.oa}, precisava de descansar {home.at}, e pediu silêncio {hero.ao}.',
        '{home.at}, {pal.um}, já muito velhinh{pal.oa}, quis descansar e pediu silêncio {hero.ao}.',
      ],
      [
        '- {hero.o} prometeu não fazer barulho, e {friend.um} também.',
        '- {hero.o} e {friend.um} prometeram fazer silêncio.',
      ],
    ],
    problem: [
      [
        'Mas {hero.o} esqueceu-se, e fez muito barulho a brincar.',
        'Mas {hero.o} distraiu-se e pôs-se a brincar aos gritos.',
      ],
      ['{pal.o} acordou sobressaltad{pal.oa}.', '{pal.o} acordou com um salto.'],
    ],
    attempt: [
      [
        '{hero.o} e {friend.o} mandaram calar um ao outro, muito alto.',
        '[friend.talks] «CHIU!», disse {hero.o}. «CHIU TU!», respondeu {friend.o}.',
      ],
      ['Também fazia barulho.', 'E isso também era barulho.'],
      '~< CHIU! CHIU! Ups…',
    ],
    turn: [
      [
        'Então {hero.o} teve uma ideia: um jogo silencioso.',
        '{hero.o} teve uma ideia: um jogo sem barulho nenhum.',
      ],
      [
        'Andaram em bicos de pés, falaram baixinho e trocaram mensagens secretas.',
        'Andavam pé ante pé, cochichavam e passavam bilhetinhos secretos.',
      ],
      '~< Pé ante pé, baixinho, baixinho.',
    ],
    resolution: [
      [
        '{pal.o} dormiu descansad{pal.oa}, e acordou a sorrir.',
        '{pal.o} dormiu uma boa soneca e acordou a sorrir.',
      ],
    ],
    echo: [
      [
        'O jogo dos bicos de pés é agora o preferido deles.',
        'Hoje, o jogo dos bicos de pés é o preferido de todos.',
      ],
      '~> Respeitar o descanso dos outros também é uma maneira de gostar deles.',
    ],
  },
  'rm-thank-you': {
    task: { it: 'o agradecimento' },
    refrain: ['Um obrigado à pressa não chega, não!', 'Um obrigado a sério, como deve ser!'],
    titles: [
      'O agradecimento a sério',
      '{hero.o} agradece',
      'Um abraço para {pal.o}',
      'Mais do que um resmungo',
    ],
    setup: [
      [
        '{pal.um} ajudou {hero.o} o dia inteiro {home.at}.',
        '{home.at}, {pal.um} passou o dia todo a ajudar {hero.o}.',
      ],
      ['- {friend.um} também ajudou.', '- E {friend.um} também.'],
    ],
    problem: [
      [
        'Ao fim do dia, {hero.o} foi-se embora a correr, sem agradecer.',
        'Quando o dia acabou, {hero.o} saiu a correr, sem dizer nada.',
      ],
      ['{pal.o} ficou com ar triste.', '{pal.o} ficou a olhar, com um ar tristonho.'],
    ],
    attempt: [
      [
        '{hero.o} resmungou um agradecimento à pressa, por cima do ombro.',
        '{hero.o} atirou um agradecimento apressado, já de costas.',
      ],
      ['Mas {pal.o} continuava triste.', 'Mas {pal.o} não ficou nada mais contente.'],
    ],
    turn: [
      [
        '{hero.o} olhou para {pal.o} e percebeu: um obrigado não se atira por cima do ombro.',
        '{hero.o} pousou tudo e foi ter com {pal.o}, devagar e de frente.',
      ],
      [
        '{hero.o} fez um agradecimento a sério: um postal, um abraço, e {thing.um}.',
        '{hero.o} preparou um agradecimento como deve ser: um postal, um abraço e {thing.um}.',
      ],
      [
        '«Agradeço-te por me teres ajudado o dia inteiro», disse {hero.o}.',
        '«Agradeço-te muito a ajuda, o dia todo», disse {hero.o}.',
      ],
    ],
    resolution: [
      [
        '[pal.hands] {pal.o} ficou radiante, e deu um abraço {hero.ao}.',
        '[!pal.hands] {pal.o} ficou radiante e, de tão contente, encostou-se {hero.ao}.',
        '[pal.hands] {pal.o} abriu um sorriso enorme e abraçou {hero.o}.',
      ],
      '~< Abraço, abraço, que bom!',
    ],
    echo: [
      [
        'Agora {hero.o} agradece todos os dias, e é mesmo a sério.',
        'Hoje, {hero.o} agradece sempre, e de coração.',
      ],
      '~> Um obrigado a sério aquece dois corações: o de quem o dá e o de quem o recebe.',
    ],
  },
  'rm-elder': {
    titles: [
      '{pal.o}, velhinh{pal.oa}',
      'Devagar, devagarinho',
      '{hero.o} escuta',
      'Histórias de antigamente',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} corriam por todo o lado {home.at}, e {pal.um}, que era muito velhinh{pal.oa}, passava devagar.',
        '{home.at}, {hero.o} e {friend.um} corriam sem parar, e {pal.um}, já velhinh{pal.oa}, ia passando devagarinho.',
      ],
    ],
    problem: [
      ['«Lesma!», riu-se {hero.o}.', '«Tartaruga!», troçou {hero.o}, a rir.'],
      ['{pal.o} ficou magoad{pal.oa}.', '{pal.o} baixou os olhos, magoad{pal.oa}.'],
    ],
    attempt: [
      [
        '{hero.o} pediu desculpa à pressa e foi-se embora a correr.',
        '{hero.o} disse «desculpa» muito depressa e fugiu.',
      ],
      ['{pal.o} continuava com ar triste.', 'E {pal.o} ficou triste na mesma.'],
    ],
    turn: [
      [
        'Depois {hero.o} voltou e sentou-se ao lado {pal.do}.',
        'Então {hero.o} voltou atrás e sentou-se junto {pal.do}.',
      ],
      [
        '«Desculpa», disse {hero.o}. «Aquilo foi feio.»',
        '«Desculpa a sério», disse {hero.o}. «Não foi bonito o que eu disse.»',
      ],
      '~> Pedir desculpa devagar, descobriu {hero.o}, vale muito mais do que pedir a correr.',
    ],
    resolution: [
      [
        '{pal.o} sorriu, e começou a contar as histórias mais maravilhosas.',
        '{pal.o} sorriu e contou histórias de antigamente, umas atrás das outras.',
      ],
      '~ {hero.o} ficou a ouvir até escurecer.',
    ],
    echo: [
      [
        'Agora {hero.o} visita {pal.o} todos os dias, devagarinho.',
        'Hoje, {hero.o} vai ver {pal.o} todos os dias, sem pressa.',
      ],
      '~> Quem anda devagar já viu muito, e tem muito para contar.',
    ],
  },
  'rm-unkind-words': {
    titles: ['As palavras feias', '{hero.o} pede desculpa', 'Contar até dez', 'Palavras que constroem'],
    setup: [
      [
        '{hero.o} e {friend.um} estavam a construir juntos uma torre bem alta {home.at}, e lá no alto ia ficar {thing.um}.',
        '{home.at}, {hero.o} e {friend.um} construíam uma grande torre, para pôr {thing.um} mesmo no cimo.',
      ],
    ],
    problem: [
      [
        'Quando correu mal, {hero.o} disse uma coisa feia.',
        'Quando tudo caiu, {hero.o} zangou-se e disse uma coisa feia.',
      ],
      ['{friend.o} foi-se embora.', '{friend.o} virou as costas e foi-se embora.'],
      '~> As palavras saíram depressa, mas depois ficaram ali, pesadas, no ar.',
    ],
    attempt: [
      [
        '{hero.o} foi atrás {friend.do} até {away.to} e fez de conta que nada tinha acontecido.',
        '{hero.o} seguiu {friend.o} até {away.to}, a fingir que não se tinha passado nada.',
      ],
      ['Mas {friend.o} virou a cara.', 'Mas {friend.o} nem olhou.'],
    ],
    turn: [
      ['{hero.o} sentou-se ao lado {friend.do}.', '{hero.o} sentou-se perto {friend.do}.'],
      [
        '«Desculpa», disse {hero.o}. «O que eu disse foi feio, e não era verdade.»',
        '«Desculpa», disse {hero.o}. «Disse uma coisa feia, e nem sequer é verdade.»',
      ],
    ],
    resolution: [
      [
        '«Está tudo bem», disse {friend.o}, e acabaram a torre juntos, com {thing.o} lá no cimo.',
        '«Eu desculpo-te», disse {friend.o}, e voltaram a construir, juntos.',
      ],
      '~< Constrói, constrói, juntos outra vez!',
    ],
    echo: [
      [
        'Agora, quando {hero.o} se zanga, conta primeiro até dez.',
        'Hoje, quando a zanga chega, {hero.o} conta até dez antes de falar.',
      ],
      '~> As palavras também constroem, ou deitam abaixo; vale a pena escolhê-las bem.',
    ],
  },
};
