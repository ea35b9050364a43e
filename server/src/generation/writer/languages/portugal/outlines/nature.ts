// Natureza e ambiente.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies European Portuguese wording for nature stories, keyed by story id, with each plot
 * running from setup through problem, attempt, turn and resolution to echo. A nested array holds
 * interchangeable wordings of one line, so each must still fit the lines around it; a bare string
 * has a single wording. Characters and props enter with `.um` and return with `.o`: in `ne-litter`
 * both openings contain `{tool.um}`, so the later `{tool.o}` refers to something already
 * introduced. Word stems such as `limp{away.oa}` leave the ending open for gender agreement,
 * giving "limpa" with a feminine place. Lines where the friend speaks carry `[friend.talks]`.
 */
export const nature: Record<string, OutlineText> = {
  'ne-litter': {
    task: { it: 'o lixo' },
    titles: ['{hero.o} limpa tudo', 'Outra vez bonito', 'A placa que pede por favor', 'Um papel de cada vez'],
    setup: [
      [
        'Certa manhã, {hero.o} e {friend.um} foram {away.to} com {tool.um}.',
        '{hero.o} e {friend.um} saíram de manhã {away.do}, com {tool.um}.',
      ],
      '~< Lá vamos nós, lá vamos nós!',
      '~ Levavam um lanche e muita vontade de brincar.',
    ],
    problem: [
      [
        'Mas quando lá chegaram, pararam. Havia lixo por todo o lado!',
        'Mas ao chegar, ficaram de boca aberta: estava tudo cheio de lixo!',
      ],
      [
        'Os pássaros não cantavam, e as flores estavam murchas.',
        'Nenhum pássaro cantava, e as flores tinham a cabeça caída.',
      ],
      '~< Que pena, que pena!',
    ],
    attempt: [
      ['Varreram tudo para um monte grande.', 'Juntaram tudo num montão.'],
      ['Mas veio o vento e espalhou tudo outra vez.', 'Mas uma rajada de vento voltou a espalhar tudo.'],
      '~< Fuuu! Lá se foi!',
    ],
    turn: [
      [
        '«Vamos fazer isto como deve ser», disse {hero.o}. «Uma coisa de cada vez.»',
        '«Devagarinho e bem feito», disse {hero.o}. «Papel a papel.»',
      ],
      [
        'Com {tool.o}, apanharam todas as garrafas e todos os papéis.',
        'E com {tool.o}, apanharam garrafa a garrafa, papel a papel.',
      ],
      ['{pal.um} viu-os e veio ajudar.', 'Quando {pal.um} viu, veio logo ajudar.'],
      '~< Apanha, apanha, para dentro do saco!',
      '~ Cada garrafa apanhada era uma vitória pequenina.',
    ],
    resolution: [
      [
        'Ao fim da tarde, {away.o} estava outra vez limp{away.oa} e bonit{away.oa}.',
        'À tardinha, {away.o} brilhava outra vez.',
      ],
      ['- E os pássaros começaram a cantar.', '- E os pássaros voltaram a cantar.'],
      '~< Piu, piu, obrigadinho!',
    ],
    echo: [
      [
        'Fizeram uma placa: «Por favor, leve o seu lixo para casa.»',
        'Puseram lá uma placa: «Por favor, não deixem lixo. Obrigado!»',
      ],
      '~> A natureza é de todos, e cuidar dela também.',
    ],
  },
  'ne-bee-garden': {
    task: { it: 'as sementes das flores' },
    titles: [
      'Para onde foram as abelhas?',
      'O jardim das abelhas',
      'Zzz, zzz, voltem!',
      'Uma semente de cada vez',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} repararam numa coisa estranha {home.at}: já não havia abelhas.',
        '{home.at}, {hero.o} e {friend.um} deram por uma coisa esquisita: as abelhas tinham desaparecido.',
      ],
      '~< Zzz? Zzz? Onde estão?',
    ],
    problem: [
      [
        'Não havia flores, e as abelhas tinham ido para outro lado.',
        'Sem flores, as abelhas tinham-se ido embora.',
      ],
      '~> Um jardim sem abelhas é um jardim calado, pensou {hero.o}, e não gostou nada.',
    ],
    attempt: [
      [
        '{hero.o} atirou sementes de flores para todo o lado, de uma vez.',
        '{hero.o} espalhou as sementes todas de uma vez, à pressa.',
      ],
      ['Mas vieram os pássaros e comeram-nas todas.', 'Mas os pássaros vieram e fizeram um banquete.'],
      '~< Piu! Nham! Lá se foram!',
      '~> {hero.o} ficou a ver os pássaros, entre o zangado e o divertido.',
    ],
    turn: [
      [
        'Então {hero.o} plantou as sementes com cuidado, uma a uma, bem enterradinhas.',
        'Desta vez, {hero.o} enterrou as sementes uma a uma, com muito cuidado.',
      ],
      ['Todos os dias, {hero.o} regava-as com {tool.um}.', 'E todos os dias lhes deu água com {tool.um}.'],
      '~< Uma semente, duas sementes, três sementes!',
      '~ {hero.o} fazia um buraquinho com o dedo e tapava-o com cuidado.',
    ],
    resolution: [
      [
        'Depois as flores abriram, vermelhas, amarelas e azuis.',
        'E um dia, as flores abriram: vermelhas, amarelas, azuis.',
      ],
      ['- E as abelhas voltaram, a zumbir!', '- E as abelhas voltaram, zzz, zzz!'],
      [
        '- {pal.um} veio ver e ficou a cheirar as flores.',
        '- {pal.um} veio espreitar e deixou-se ficar, a cheirar as flores.',
      ],
    ],
    echo: [
      [
        'Agora {home.o} zumbe com abelhas o verão inteiro.',
        'Hoje, {home.at}, ouve-se o zumbido das abelhas o verão todo.',
      ],
      '~> Quem planta com paciência colhe flores e amigos.',
    ],
  },
  'ne-nest': {
    task: { it: 'o ninho' },
    titles: ['Três ovinhos', '{hero.o} e o ninho', 'Piu, piu, piu!', 'A ver de longe'],
    setup: [
      [
        '{hero.o} e {friend.um} levaram {thing.um} e foram explorar.',
        '{hero.o} e {friend.um} pegaram em {thing.um} e saíram à descoberta.',
      ],
      '~< Explorar, explorar!',
    ],
    problem: [
      [
        '{away.at}, {hero.o} encontrou um ninho com três ovinhos!',
        '{away.at}, {hero.o} descobriu um ninho com três ovinhos pequeninos!',
      ],
      [
        '[friend.talks] «Podemos levá-lo para casa?», perguntou {hero.o}. «Não», disse {friend.o}. «A mãe pássaro precisa dele.»',
        '{hero.o} ficou com muita vontade de levar o ninho para casa.',
        '«Que lindo!», disse {hero.o}, baixinho, de olhos brilhantes.',
      ],
    ],
    attempt: [
      ['{hero.o} esticou a mão para o ninho.', '{hero.o} estendeu as mãos para pegar no ninho.'],
      [
        'Mas {friend.o} abanou a cabeça: a mãe pássaro precisava dele.',
        'Mas {friend.o} não deixou: a mãe pássaro precisava do seu ninho.',
      ],
      '~ Lá no alto, um pássaro piava, aflito.',
    ],
    turn: [
      ['Então afastaram-se, muito devagarinho.', 'Então recuaram, pé ante pé.'],
      [
        'Todos os dias ficavam a ver de longe, com {pal.um}.',
        'E todos os dias vinham espreitar de longe, com {pal.um}.',
      ],
      '~> Ver sem tocar, aprendeu {hero.o}, também é uma maneira de cuidar.',
    ],
    resolution: [
      ['Certa manhã ouviram: piu, piu, piu!', 'Uma manhã, ouviu-se: piu, piu, piu!'],
      ['- Tinham nascido três passarinhos!', '- Os três ovinhos tinham-se aberto!'],
      '~< Piu! Piu! Piu!',
      '~ Três biquinhos abertos espreitavam do ninho.',
    ],
    echo: [
      [
        'Os passarinhos aprenderam a voar, e um deles canta sempre que {hero.o} passa.',
        'Os passarinhos já voam, e há um que canta sempre que {hero.o} passa por ali.',
      ],
      '~> Às vezes, a melhor maneira de gostar de uma coisa é deixá-la onde está.',
    ],
  },
  'ne-stream': {
    task: { it: 'o lixo' },
    titles: ['O ribeiro entupido', '{hero.o} liberta a água', 'Corre, água, corre!', 'Pouco a pouco'],
    setup: [
      [
        '{hero.o} e {friend.um} foram brincar junto à água, {away.at}.',
        '{hero.o} e {friend.um} foram {away.to}, brincar ao pé da água.',
      ],
      '~< Chape, chape, água, água!',
    ],
    problem: [
      ['Mas a água estava tapada com lixo!', 'Mas o ribeiro estava entupido de lixo!'],
      [
        'Os peixes e as rãs estavam presos numa poça de lama.',
        'Havia peixinhos e rãs presos numa poça lamacenta.',
      ],
      '~> A água, que devia correr a cantar, estava parada e triste.',
    ],
    attempt: [
      ['{hero.o} puxou o monte grande de lixo.', '{hero.o} agarrou no monte de lixo e puxou com força.'],
      ['Não se mexeu.', 'Mas não saiu do sítio.'],
      '~< Puxa, puxa… nada!',
    ],
    turn: [
      ['«Pouco a pouco», disse {hero.o}.', '«Um bocadinho de cada vez», disse {hero.o}.'],
      [
        'Desmancharam o monte e levaram o lixo em {tool.um}.',
        'Tiraram tudo, bocado a bocado, e levaram-no em {tool.um}.',
      ],
      '~< Tira, tira, leva, leva!',
      '~ Era trabalho pesado, mas {hero.o} não parou.',
    ],
    resolution: [
      ['Com um glu-glu e um chape, a água voltou a correr!', 'Glu, glu, chape! A água soltou-se e correu!'],
      ['- Os peixes nadaram para longe, felizes.', '- Os peixinhos lá foram, contentes.'],
      [
        '- {pal.um} veio ver que chapinhada era aquela.',
        '- {pal.um} veio espreitar o que era aquele chapinhar todo.',
      ],
    ],
    echo: [
      [
        'Agora, todas as semanas, {hero.o} e {friend.o} vão ver a água, e ela corre sempre limpinha.',
        'Todas as semanas, {hero.o} e {friend.o} vão ver o ribeiro, e a água corre sempre clarinha.',
      ],
      '~> A água limpa é um presente que se dá a todos os bichos.',
    ],
  },
  'ne-old-tree': {
    task: { it: 'a árvore velha' },
    titles: ['A árvore velha', 'As melhoras, árvore velha!', '{hero.o} e a árvore', 'Verde outra vez'],
    setup: [
      [
        '{hero.o} e {friend.um} adoravam brincar ao pé da árvore velha {away.at}.',
        '{away.at} havia uma árvore velha, e {hero.o} e {friend.um} adoravam brincar à sombra dela.',
      ],
      '~< Árvore, árvore, tão grande!',
      '~ Os ramos eram tão largos que faziam uma sombra enorme.',
      '~> Diziam que a árvore era mais velha do que a avó da avó de toda a gente.',
      '~ {hero.o} e {friend.o} subiam às raízes como se fossem escadas.',
      '~ No outono, as folhas caíam como chuva dourada.',
      '~ [friend.talks] «É a melhor árvore do mundo», dizia {friend.o}.',
    ],
    problem: [
      [
        'Um dia, a árvore velha estava murcha, e as folhas estavam a ficar castanhas.',
        'Certo dia, a árvore tinha os ramos caídos e as folhas castanhas.',
      ],
      '~> Parecia uma avozinha muito cansada, pensou {hero.o}.',
      '~ {hero.o} tocou no tronco: estava seco e áspero.',
      '~ [friend.talks] «Está doente», disse {friend.o}, baixinho.',
      '~ Até os pássaros se tinham ido embora dos ramos.',
      '~> {hero.o} sentiu um aperto no peito: a árvore parecia tão cansada.',
      '~< Ai, árvore, ai, árvore!',
    ],
    attempt: [
      ['{hero.o} deitou-lhe muita água de uma vez.', '{hero.o} regou-a com baldes e baldes de água.'],
      ['Não ajudou.', 'Mas não adiantou nada.'],
      '~ A água escorreu pela terra e desapareceu.',
      '~> {hero.o} percebeu que não era sede; era outra coisa qualquer.',
      '~ [friend.talks] «Se calhar não é água que ela quer», disse {friend.o}.',
      '~< Água, água… e nada!',
    ],
    turn: [
      [
        'Então {hero.o} olhou com atenção para o chão à volta.',
        'Então {hero.o} baixou-se e olhou bem para a terra à volta.',
      ],
      [
        'As raízes estavam esmagadas debaixo de um monte de lixo!',
        'As raízes estavam tapadas por um monte de entulho!',
      ],
      [
        'Com {tool.um}, {hero.o} tirou tudo, com cuidado.',
        '{hero.o} pegou em {tool.um} e destapou as raízes, devagarinho.',
      ],
      '~ Havia latas, plásticos e pedras em cima das raízes.',
      '~< Tira, tira, destapa, destapa!',
      '~ Pouco a pouco, as raízes voltaram a ver a luz.',
      '~> Ninguém tinha reparado, porque ninguém tinha olhado para baixo.',
      '~ {hero.o} trabalhou devagar, para não magoar as raízes.',
    ],
    resolution: [
      [
        'Semanas depois, a árvore estava verde outra vez.',
        'Umas semanas mais tarde, a árvore tinha folhas verdes novinhas.',
      ],
      '~ E os pássaros voltaram a cantar nos ramos.',
      '~< Verde, verde, tão verde!',
      '~ {hero.o} encostou o ouvido ao tronco, como quem ouve um coração.',
      '~> Parecia que a árvore respirava outra vez, devagar e feliz.',
      '~ Os pássaros voltaram, um a um, e fizeram ninhos novos.',
    ],
    echo: [
      [
        '{hero.o} e {friend.o} voltaram a brincar ao pé da árvore velha, com muito cuidado.',
        'Hoje, {hero.o} e {friend.o} brincam outra vez à sombra da árvore velha, com todo o cuidado.',
      ],
      '~> Às vezes, para ajudar, é preciso olhar onde ninguém olha.',
      '~ E à sombra dela há sempre lugar para mais um.',
      '~> Uma árvore velha guarda muitas histórias, e agora guardava mais uma.',
    ],
  },
  'ne-new-home': {
    task: { it: 'a casa nova' },
    titles: [
      'Uma casa para {pal.o}',
      'Depois da tempestade',
      '{hero.o} constrói uma casa',
      'Macia e aconchegada',
    ],
    setup: [
      [
        'Depois da tempestade, {hero.o} e {friend.um} saíram para ver.',
        'Quando a tempestade passou, {hero.o} e {friend.um} foram lá fora espreitar.',
      ],
      '~ Havia ramos e folhas por todo o lado.',
    ],
    problem: [
      [
        '{away.at}, encontraram {pal.um}, que tinha ficado sem casa.',
        '{away.at}, deram com {pal.um}: o vento tinha-lhe levado a casa.',
      ],
      '~< Ai, coitadinh{pal.oa}!',
    ],
    attempt: [
      ['{hero.o} construiu-lhe uma casa nova, à pressa.', '{hero.o} fez depressa uma casinha nova.'],
      ['Mas desfez-se.', 'Mas a casinha desmanchou-se logo.'],
    ],
    turn: [
      ['Então {hero.o} observou {pal.o} com atenção.', 'Desta vez, {hero.o} ficou a observar {pal.o}.'],
      [
        '{pal.o} gostava de tudo macio por dentro e aconchegado à volta.',
        '{pal.o} gostava da casa fofinha por dentro e bem fechadinha à volta.',
      ],
      [
        'Juntos, construíram-na tal e qual como {pal.o} gostava.',
        'E construíram-na juntos, mesmo à maneira {pal.do}.',
      ],
      '~ Juntaram folhas secas, musgo e penas macias.',
      '~< Fofinho, fofinho, quentinho!',
    ],
    resolution: [
      [
        '{pal.o} mudou-se para lá, quentinh{pal.oa} e a salvo.',
        '{pal.o} entrou na casa nova, aconchegad{pal.oa} e protegid{pal.oa}.',
      ],
      '~< Casa nova, casa nova!',
    ],
    echo: [
      [
        'Sempre que {hero.o} passa, {pal.o} espreita para dizer olá.',
        'Quando {hero.o} passa por lá, {pal.o} põe a cabeça de fora para dizer olá.',
      ],
      '~> Para ajudar bem, primeiro é preciso perceber do que o outro precisa.',
    ],
  },
  'ne-quiet': {
    task: { do: 'estar em silêncio o tempo suficiente', doing: 'a estar sem se mexer' },
    titles: [
      'Quietos e calados',
      'O segredo dos bichos',
      '{hero.o} aprende a esperar',
      'Imóveis como pedras',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} queriam ver os bichos selvagens {away.at}.',
        '{away.at} viviam bichos selvagens, e {hero.o} e {friend.um} queriam muito vê-los.',
      ],
      '~< Bichos, bichos, onde estão?',
    ],
    problem: [
      [
        'Mas sempre que {hero.o} se aproximava, os bichos fugiam.',
        'Mas mal {hero.o} chegava perto, os bichos desapareciam.',
      ],
    ],
    attempt: [
      ['{hero.o} chamou-os e correu atrás deles.', '{hero.o} chamou por eles e foi a correr atrás.'],
      ['Só se esconderam mais.', 'E eles esconderam-se ainda mais.'],
      '~< Olá! Anda cá! Fugiram!',
    ],
    turn: [
      ['{friend.o} sentou-se, sem se mexer.', '{friend.o} sentou-se e ficou quietinh{friend.oa}.'],
      [
        'Então {hero.o} também se sentou, imóvel como uma pedra, e esperou.',
        'E {hero.o} fez o mesmo: sentou-se sem fazer barulho, e esperou.',
      ],
      '~> Era difícil não mexer nem um dedo, mas {hero.o} respirou devagar e aguentou.',
    ],
    resolution: [
      [
        'Um a um, os bichos saíram e brincaram ali pertinho.',
        'E, um a um, os bichos foram aparecendo e brincaram ali ao lado.',
      ],
      '~< Chiu! Olha! Olha!',
      '~ Um coelho, um esquilo, e até um veado pequenino.',
      '~> {hero.o} sustinha a respiração, de tão feliz.',
    ],
    echo: [
      [
        'Agora {hero.o} sabe o segredo: silêncio e paciência.',
        'Hoje {hero.o} conhece o segredo dos bichos: calma e silêncio.',
      ],
      '~> A natureza mostra-se a quem sabe esperar.',
    ],
  },
  'ne-little-ones': {
    titles: ['Os pequeninos', 'O caminho seguro', '{hero.o} mostra o caminho', 'Por aqui, pequeninos'],
    setup: [
      [
        '{hero.o} e {friend.um} foram {away.to} logo de manhãzinha.',
        'Muito cedo, {hero.o} e {friend.um} foram {away.to}.',
      ],
      '~< Manhã cedinho, lá vamos nós!',
    ],
    problem: [
      [
        'Havia uns bichinhos minúsculos a tentar chegar à água.',
        'Uns bichinhos pequeninos queriam chegar à água.',
      ],
      [
        'Mas o caminho era comprido, cheio de pedras e buracos.',
        'Mas o caminho era longo, e havia pedras e buracos por todo o lado.',
      ],
      '~< Tão pequeninos! Tão longe!',
      '~ Alguns caíam nos buracos e tinham de voltar a subir.',
    ],
    attempt: [
      ['{hero.o} tentou pegar num para o levar.', '{hero.o} quis levar um ao colo.'],
      ['Mas o bichinho fugiu, cheio de medo.', 'Mas o pequenino torceu-se todo e fugiu, assustado.'],
      '~> Às vezes, ajudar demais assusta, pensou {hero.o}.',
    ],
    turn: [
      [
        'Então {hero.o} fez-lhes um caminhozinho seguro, com {tool.um} e pedras lisas.',
        'Então {hero.o} abriu um carreirinho seguro, com {tool.um} e pedrinhas lisas.',
      ],
      ['Depois foi guiando os bichinhos, com calma.', 'E depois mostrou-lhes o caminho, com muita calma.'],
      '~< Por aqui, pequeninos, por aqui!',
    ],
    resolution: [
      [
        'Um a um, os pequeninos chegaram à água e foram-se embora a nadar.',
        'E um a um, os bichinhos chegaram à água e nadaram para longe.',
      ],
      '~< Chape! Chape! Chape!',
    ],
    echo: [
      [
        'O caminho seguro ainda lá está, pronto para o ano que vem.',
        'O carreirinho ainda lá está, à espera dos pequeninos do próximo ano.',
      ],
      '~> Ajudar é, às vezes, só abrir caminho.',
    ],
  },
};
