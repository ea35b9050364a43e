// Vencer os medos.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies Portuguese story outlines about overcoming a fear, keyed by fear id, each running from
 * setup through problem, attempt, turn and resolution to echo. Inner arrays hold interchangeable
 * wordings of one beat, so each variant must fit whichever neighbours surround it. Placeholders
 * carry the cast and their grammar: `el{thing?f:a|*:e}` gives "ela" for a feminine thing and "ele"
 * otherwise. A character or object enters through its `.um` form before `.o` refers back to it, as
 * with the tool in `of-dark`, so moving beats can break a reference. Lists with `[friend.talks]`
 * wordings also keep an untagged one that needs no speech from the friend.
 */
export const fears: Record<string, OutlineText> = {
  'of-dark': {
    task: { fear: 'as sombras' },
    titles: [
      '{hero.o} e as sombras',
      'Quem tem medo do escuro?',
      'Só um casaco, só uma cadeira',
      'Bichos de sombra',
    ],
    setup: [
      [
        'Todas as noites, {hero.o} e {friend.um} davam as boas-noites {home.at}.',
        '{home.at}, todas as noites, {hero.o} e {friend.um} diziam boa noite um ao outro.',
      ],
      ['{tool.um} estava ao lado da cama.', 'Ao lado da cama, havia {tool.um}.'],
      '~< Boa noite, boa noite, dorme bem!',
    ],
    problem: [
      [
        'Mas quando a luz se apagou, {hero.o} teve medo.',
        'Mas mal se apagou a luz, {hero.o} sentiu um arrepio.',
      ],
      ['As sombras pareciam monstros.', 'As sombras na parede pareciam monstros.'],
      '~< Uuuh! Monstros!',
    ],
    attempt: [
      ['{hero.o} puxou o cobertor até ao nariz.', '{hero.o} escondeu-se debaixo do cobertor, até aos olhos.'],
      ['Mas as sombras continuavam lá.', 'Mas as sombras não se iam embora.'],
      '~> Debaixo do cobertor estava quente, mas o medo também cabia lá dentro.',
    ],
    turn: [
      [
        '[friend.talks] «Vamos olhar para elas juntos», disse {friend.o}.',
        '[friend.talks] «Anda, vamos ver o que são», disse {friend.o}.',
        '{friend.o} chegou-se a {hero.o}, e juntos ganharam coragem para olhar.',
      ],
      [
        '{hero.o} apontou {tool.o} para o monstro. Era só um casaco no cabide!',
        '{hero.o} iluminou o monstro com {tool.o}. Afinal era um casaco pendurado!',
      ],
      ['E o gigante era só uma cadeira.', 'E o gigante? Era uma cadeira.'],
      '~< Um casaco! Uma cadeira! Ah, ah!',
    ],
    resolution: [
      [
        'Depois fizeram bichos de sombra na parede: um coelho, um pássaro e um caracol.',
        'E puseram-se a fazer bichos de sombra: um coelho, um pássaro, um caracol.',
      ],
      '~< Salta, coelho! Voa, pássaro!',
    ],
    echo: [
      [
        '{hero.o} olhou para as estrelas lá fora e adormeceu a sorrir.',
        '{hero.o} espreitou as estrelas pela janela e adormeceu, a sorrir.',
      ],
      '~> O escuro é só a noite a descansar.',
    ],
  },
  'of-thunder': {
    task: { fear: 'os trovões' },
    titles: ['Bum!', '{hero.o} conta a tempestade', 'O trovão e a contagem', 'Um, dois, três… bum'],
    setup: [
      [
        'Certa noite, {hero.o} e {friend.um} brincavam com {thing.um} {home.at}.',
        'Uma noite, {home.at}, {hero.o} e {friend.um} estavam a brincar com {thing.um}.',
      ],
    ],
    problem: [
      ['De repente, um clarão iluminou o céu.', 'De repente, um relâmpago acendeu o céu todo.'],
      ['BUM!, fez o trovão.', 'E logo a seguir: BUUUM!'],
      '~< Zás! BUM!',
    ],
    attempt: [
      ['{hero.o} escondeu-se debaixo do cobertor.', '{hero.o} meteu-se debaixo do cobertor.'],
      ['BUM! Voltou, ainda mais forte.', 'BUUUM! Veio outra vez, ainda mais alto.'],
      '~> {hero.o} tapou os ouvidos, mas o trovão entrava na mesma.',
    ],
    turn: [
      ['{pal.um} veio pôr-se ao lado {hero.do}.', '{pal.um} chegou-se ao pé {hero.do}.'],
      [
        '«Quando vires o clarão, conta», disse {pal.o}. «Quanto maior o número, mais longe está a tempestade.»',
        '«Vamos contar», disse {pal.o}. «Entre o clarão e o bum. Se o número cresce, a tempestade está a ir-se embora.»',
      ],
      ['Clarão! «Um, dois, três…» BUM!', 'Zás! «Um… dois… três… quatro…» BUM!'],
      '~< Um, dois, três… BUM!',
    ],
    resolution: [
      [
        'Daí a pouco, a tempestade já estava muito, muito longe.',
        'E os números foram crescendo, até a tempestade ficar lá muito longe.',
      ],
      '~ «Sete, oito, nove…» bum. Já era só um bumzinho.',
    ],
    echo: [
      [
        'De manhã, o céu estava limpo, e {hero.o} disse: «Fui valente.»',
        'Na manhã seguinte, o céu estava azul, e {hero.o} disse, a sorrir: «Eu fui valente.»',
      ],
      '~> Quando percebemos uma coisa, ela assusta-nos menos.',
    ],
  },
  'of-new-place': {
    task: { fear: 'aquelas caras novas todas' },
    titles: ['O primeiro dia', 'Só um olá', 'O sítio novo', 'Borboletas na barriga'],
    setup: [
      [
        'No dia seguinte era o primeiro dia {hero.do} {away.at}.',
        'Amanhã, {hero.o} ia pela primeira vez {away.to}.',
      ],
      [
        '[friend.talks] {hero.o} levou {thing.um}, por via das dúvidas, e {friend.um} prometeu ir também.',
        '{hero.o} meteu {thing.um} na mochila, não fosse ser preciso, e {friend.um} foi também.',
        '{hero.o} levou {thing.um}, e {friend.um} também foi.',
      ],
    ],
    problem: [
      [
        'Quando chegaram, era tudo novo. Toda a gente era nova.',
        'Lá, tudo era novo, e toda a gente era desconhecida.',
      ],
      ['«Quero ir para casa», sussurrou {hero.o}.', '«Quero voltar para casa», disse {hero.o}, baixinho.'],
      '~< Tantas caras! Tantas!',
    ],
    attempt: [
      ['{hero.o} agarrou-se com força a {friend.o}.', '{hero.o} não largava {friend.o} nem por nada.'],
      '~> A barriga {hero.do} estava cheia de borboletas, e nenhuma queria sair.',
    ],
    turn: [
      [
        '[friend.talks] «Diz olá só a um», disse {friend.o}.',
        '[friend.talks] «Experimenta dizer olá a uma pessoa só», disse {friend.o}.',
        '{friend.o} deu um empurrãozinho {hero.ao}, na direção de uma cara simpática.',
      ],
      [
        'Então {hero.o} deu um passinho e disse «Olá» a {pal.um}.',
        '{hero.o} respirou fundo e disse «Olá» a {pal.um}.',
      ],
      [
        '«Olá!», disse {pal.o}. «Queres brincar?» «Quero», disse {hero.o}.',
        '«Olá!», respondeu {pal.o}. «Vens brincar?» «Vou!», disse {hero.o}.',
      ],
    ],
    resolution: [
      [
        'Brincaram com {thing.o}, e as borboletas da barriga voaram para longe.',
        'Brincaram com {thing.o}, e as borboletas foram-se embora, uma a uma.',
        'Brincaram com {thing.o}, e o medo foi-se.',
      ],
      '~< Brinca, brinca, que bom!',
    ],
    echo: [
      [
        'Em casa, {hero.o} falou, falou. «Posso voltar amanhã?» «Claro que podes», disse a mãe.',
        'À noite, {hero.o} não se calava. «Amanhã posso ir outra vez?» «Claro que sim», disse a mãe.',
        'Em casa, {hero.o} só queria voltar no dia seguinte.',
      ],
      '~> Um só olá pode abrir a porta a um mundo novo.',
    ],
  },
  'of-water': {
    task: { do: 'meter a cabeça debaixo de água', doing: 'a treinar', fear: 'a água' },
    titles: ['Bolhinhas!', '{hero.o} e a água', 'Para baixo e para cima', 'Blub, blub, blub'],
    setup: [
      [
        '{friend.um} adorava chapinhar {home.waterNo}, mas {hero.o} ficava só na beirinha.',
        '{friend.um} passava o tempo a mergulhar {home.waterNo}, e {hero.o} só molhava os pés.',
      ],
      '~< Chape, chape, só os pés!',
    ],
    problem: [
      [
        '{hero.o} tinha medo de pôr a cara dentro de água.',
        'Meter a cara na água? Isso {hero.o} não era capaz.',
      ],
    ],
    attempt: [
      ['{hero.o} tapou o nariz e tentou.', '{hero.o} fechou os olhos com força e experimentou.'],
      ['E veio cá acima a tossir.', 'E saiu logo, a cuspir água.'],
      '~< Cof, cof! Ai!',
    ],
    turn: [
      [
        '[friend.talks] «Vamos fazer bolhinhas!», disse {friend.o}.',
        '[friend.talks] «Sabes fazer bolhinhas?», perguntou {friend.o}. «Não sei», disse {hero.o}.',
        '{friend.o} pôs-se a fazer bolhinhas na água, e {hero.o} quis experimentar.',
      ],
      ['{hero.o} soprou bolhinhas: blub, blub, blub!', '{hero.o} soprou para dentro de água: blub, blub!'],
      ['E depois, sempre a soprar, meteu a cabeça lá dentro!', 'E sem parar de soprar, mergulhou a cabeça!'],
    ],
    resolution: [
      ['{hero.o} veio cá acima a rir. «Consegui!»', '{hero.o} saiu da água às gargalhadas. «Consegui!»'],
      '~< Blub, blub, consegui!',
    ],
    echo: [
      [
        'Agora {hero.o} faz bolhinhas sempre, só pela brincadeira.',
        'Hoje, {hero.o} faz bolhinhas de cada vez que vai à água, só porque é divertido.',
      ],
      '~> O medo fica mais pequeno quando se transforma numa brincadeira.',
    ],
  },
  'of-height': {
    task: { fear: 'a altura' },
    titles: ['Até lá acima', '{hero.o} olha para cima', 'Um passo de cada vez', 'Valeu a pena'],
    setup: [
      [
        'Toda a gente ia subir até ao cimo {far.do} para ver a paisagem, e {hero.o} foi com {friend.um}.',
        'Iam todos subir {far.ao}, para ver a vista lá de cima, e {hero.o} e {friend.um} também.',
      ],
    ],
    problem: [
      [
        '{away.at}, {hero.o} olhou para {far.o} e ficou com a cabeça à roda.',
        '{away.at}, {hero.o} olhou lá para cima e sentiu a cabeça a andar à roda.',
      ],
      '~< Tão alto! Tão alto!',
    ],
    attempt: [
      [
        '{hero.o} subiu até meio, olhou para baixo e voltou para trás.',
        '{hero.o} chegou a meio, espreitou para baixo, e desceu logo.',
      ],
      '~> As pernas tremiam como gelatina.',
    ],
    turn: [
      [
        '[friend.talks] «Eu fico mesmo ao teu lado», disse {friend.o}.',
        '[friend.talks] «Vamos juntos, eu não saio daqui», disse {friend.o}.',
        '{friend.o} ficou mesmo ao lado {hero.do}, sem se afastar.',
      ],
      [
        '{hero.o} subiu degrau a degrau, a olhar para cima e não para baixo.',
        '{hero.o} foi subindo, passo a passo, sempre de olhos no céu.',
      ],
      '~< Passo, passo, olha para cima!',
    ],
    resolution: [
      ['Lá em cima, {hero.o} via o mundo inteiro!', 'Quando chegou lá acima, {hero.o} viu o mundo todo!'],
      '~< Uau! Uau!',
    ],
    echo: [
      [
        '{hero.o} ainda tinha um bocadinho de medo das alturas, e não fazia mal.',
        'As alturas ainda metiam um bocadinho de medo {hero.ao}, e não havia mal nenhum nisso.',
      ],
      '~> Ser valente não é deixar de ter medo; é subir na mesma, com alguém ao lado.',
    ],
  },
  'of-big-friend': {
    task: { fear: '{friend.o}' },
    titles: ['{friend.o}, tão grande', 'Um gigante meigo', '{hero.o} diz olá', 'Grande e meigo'],
    setup: [
      [
        '{friend.um} veio morar perto {hero.do}, {home.at}, e era enorme.',
        '{home.at}, mudou-se para perto {hero.do} {friend.um}, e era enorme.',
      ],
      '~< Grande, grande, tão grande!',
    ],
    problem: [
      [
        '{friend.o} tinha pés grandes e uma voz grande, e {hero.o} tinha medo.',
        '{friend.o} tinha uns pés enormes e uma voz trovejante, e {hero.o} assustava-se.',
      ],
      '~< Bum, bum, faziam os passos!',
    ],
    attempt: [
      [
        '{hero.o} espreitou, e {friend.o} olhou à volta.',
        '{hero.o} pôs a cabeça de fora, e {friend.o} virou-se.',
      ],
      ['E {hero.o} voltou a esconder-se.', 'E {hero.o} escondeu-se logo outra vez.'],
    ],
    turn: [
      [
        'Depois {hero.o} viu {friend.o} a ajudar, com muito cuidado, um escaravelho pequenino a sair do caminho.',
        'Foi então que {hero.o} viu {friend.o} a tirar, com todo o cuidado, um escaravelho do caminho.',
      ],
      ['{hero.o} saiu do esconderijo e disse: «Olá.»', '{hero.o} deu um passo em frente e disse: «Olá.»'],
      '~> Quem tem tanto cuidado com um escaravelho, pensou {hero.o}, não pode ser assustador.',
    ],
    resolution: [
      [
        '{friend.o} sorriu um sorriso enorme e meigo, e foram brincar.',
        '{friend.o} abriu um sorriso grande e meigo, e puseram-se a brincar.',
      ],
      '~< Olá, olá, grande amigo!',
    ],
    echo: [
      [
        'Agora {hero.o} sabe: quem é grande por fora pode ser meigo por dentro.',
        'Hoje {hero.o} sabe que há quem seja grande por fora e muito meigo por dentro.',
      ],
      '~> Não se conhece ninguém só de olhar; é preciso dizer olá.',
    ],
  },
  'of-mistakes': {
    task: { fear: 'fazer mal' },
    titles: ['A borboleta de tinta', '{hero.o} experimenta', 'Errar é permitido', 'Splash!'],
    setup: [
      [
        '[friend.talks] Toda a gente estava a pintar {home.at}, e {friend.um} convidou {hero.o} para pintar também.',
        '{home.at}, toda a gente pintava, e {friend.um} guardou um pincel para {hero.o}.',
        'Havia pintura {home.at}, e {friend.um} fez sinal {hero.ao} para vir.',
      ],
      '~< Pinta, pinta, cores e cores!',
    ],
    problem: [
      ['Mas {hero.o} tinha medo de fazer mal.', 'Mas {hero.o} tinha medo de errar.'],
      ['- {hero.o} nem sequer pegou num pincel.', '- {hero.o} nem tocou no pincel.'],
    ],
    attempt: [
      ['{hero.o} ficou de lado, a ver.', '{hero.o} sentou-se a um canto, só a ver.'],
      ['Era uma coisa triste e solitária.', 'E ficar de fora era muito triste.'],
      '~> Toda a gente ria, com as mãos cheias de tinta, e {hero.o} tinha as mãos limpas e o coração pesado.',
    ],
    turn: [
      [
        'Então {friend.o} fez de propósito um grande borrão, e riu-se.',
        'Foi aí que {friend.o} fez, de propósito, uma mancha enorme, e desatou a rir.',
      ],
      ['Então {hero.o} pegou num pincel e experimentou.', 'E {hero.o} pegou num pincel e tentou também.'],
      '~< Splash! Ah, ah!',
    ],
    resolution: [
      [
        '{hero.o} também fez um erro, um borrão enorme, e transformou-o numa borboleta.',
        'Também {hero.o} fez um borrão, e do borrão nasceu uma borboleta.',
      ],
      '~< Uma borboleta! Que bonita!',
    ],
    echo: [
      [
        'O quadro da borboleta está pendurado {home.at}, e agora {hero.o} pinta todos os dias.',
        '{home.at}, a borboleta de tinta está na parede, e {hero.o} pinta agora todos os dias.',
      ],
      '~> Os erros são muitas vezes o princípio de uma coisa bonita.',
    ],
  },
  'of-wind': {
    task: { fear: 'o vento' },
    titles: ['O dia do vento', '{hero.o} e o vento', 'O vento quer brincar', 'Para cima, para cima!'],
    setup: [
      [
        'O vento soprava com força {home.at}, e {hero.o} não gostava nada.',
        '{home.at}, o vento soprava forte, e {hero.o} não achava graça nenhuma.',
      ],
      ['Depois {friend.um} veio chamar.', 'Foi então que {friend.um} veio bater à porta.'],
    ],
    problem: [
      [
        'O vento uivava e puxava, e {hero.o} queria esconder-se.',
        'O vento assobiava e empurrava tudo, e {hero.o} só queria esconder-se.',
      ],
      '~< Uuuuu! Fuuuu!',
    ],
    attempt: [
      [
        '{hero.o} saiu, o vento empurrou, e {hero.o} voltou a correr para dentro.',
        '{hero.o} pôs o pé lá fora, levou um empurrão do vento, e fugiu para dentro.',
      ],
      '~> Lá dentro, as janelas batiam, e o vento parecia chamar pelo nome {hero.do}.',
    ],
    turn: [
      ['{friend.o} trouxe {thing.um}.', '{friend.o} apareceu com {thing.um}.'],
      [
        '[friend.talks] «O vento só quer brincar», disse {friend.o}.',
        '[friend.talks] «Olha, o vento está com vontade de brincar», disse {friend.o}.',
        '{friend.o} mostrou {hero.ao} como o vento podia brincar.',
      ],
      [
        '{hero.o} pegou em {thing.o}, e o vento pôs-se a brincar com el{thing?f:a|*:e}.',
        '{hero.o} levantou {thing.o}, e o vento pôs-{thing.cl} a dançar.',
      ],
    ],
    resolution: [
      [
        '{hero.o} brincou com o vento e {thing.o} a tarde toda, a rir.',
        '{hero.o} riu-se às gargalhadas, a brincar com o vento e {thing.o}.',
      ],
      '~< Fuuu! Para cima! Ah, ah!',
    ],
    echo: [
      [
        'Agora, quando o vento sopra, {hero.o} diz: «Dia de brincar ao vento!»',
        'Hoje, quando há vento, {hero.o} grita logo: «Vamos brincar com o vento!»',
      ],
      '~> O que nos assusta pode, às vezes, querer brincar connosco.',
    ],
  },
};
