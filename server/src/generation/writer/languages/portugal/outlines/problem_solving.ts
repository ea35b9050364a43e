// Resolver problemas.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies European Portuguese story templates in which a problem resists a first try and yields
 * to a better idea. Each entry runs through six beats, setup to echo, and a beat's inner arrays
 * hold alternative wordings of one sentence, so any alternative must read on into the next slot.
 * Bracketed conditions pick wordings by cast traits; in the ps-heavy turn, hands, carries without
 * hands, and neither cover every friend exactly once, so changing one condition leaves a gap or
 * overlap. Placeholders such as {home.do} already carry their preposition, while {thing.oa}
 * supplies only the ending that agrees in gender: pres{thing.oa} becomes preso or presa.
 */
export const problemSolving: Record<string, OutlineText> = {
  'ps-stuck-high': {
    titles: ['{thing.o} lá no alto', 'Como {hero.o} tirou {thing.o} lá de cima', 'O lançamento mais alto'],
    setup: [
      [
        'Todas as manhãs, {home.at}, {hero.o} atirava {thing.um} ao ar, e {friend.um} contava os lançamentos.',
        '{home.at}, {hero.o} tinha uma brincadeira: atirar {thing.um} bem alto, enquanto {friend.um} contava.',
        '{hero.o} e {friend.um} atiravam {thing.um} ao ar.',
      ],
      [
        '~ [friend.talks] «Quarenta e um, quarenta e dois!», gritava {friend.o}. «Mais alto!»',
        '~ [!friend.talks] {friend.o} {friend.noise} a cada lançamento, muito contente.',
      ],
      '~< Para cima! Apanha! Para cima! Apanha!',
    ],
    problem: [
      [
        'Uma tarde, {away.at}, {hero.o} atirou {thing.o} mais alto do que nunca.',
        '{away.at}, {hero.o} atirou {thing.o} alto demais.',
        'Certa tarde, {away.at}, {hero.o} lançou {thing.o} com tanta força que subiu, subiu…',
      ],
      [
        'Voou lá para cima e ficou pres{thing.oa} {here.up}.',
        'E foi parar {here.up}, bem entalad{thing.oa}.',
      ],
      [
        '~ [friend.talks] «Ai não», disse {friend.o}. «Ficou pres{thing.oa}!»',
        '~ [!friend.talks] {friend.o} {friend.noise}, a olhar lá para cima.',
      ],
    ],
    attempt: [
      ['{hero.o} saltou o mais alto que pôde.', '{hero.o} deu saltos e mais saltos.'],
      ['Mas {thing.o} estava alto demais.', 'Mas {thing.o} estava muito longe dos dedos.'],
      [
        '~ [friend.flies] {friend.o} voou lá acima e puxou, mas estava bem entalad{thing.oa}.',
        '~ [!friend.flies] {friend.o} esticou-se o mais que pôde, mas não chegava.',
      ],
    ],
    turn: [
      [
        '- Então {hero.o} parou de saltar e começou a pensar.',
        '- Então {hero.o} deixou de saltar e pôs-se a pensar.',
      ],
      [
        '[!tool.tie] {hero.o} foi buscar {tool.um} e montou-{tool.cl} com muito cuidado.',
        '[tool.tie] {hero.o} foi buscar {tool.um} e prendeu-{tool.cl} bem firme lá em cima.',
      ],
      [
        '[friend.grips, !friend.small] {friend.o} segurou bem, e lá subiu {hero.o}, pouco a pouco.',
        '[!friend.grips] {friend.o} encostou-se para segurar tudo firme, e {hero.o} subiu, pouco a pouco.',
        '[friend.small] {friend.o} ficou cá em baixo a dar ânimo, e {hero.o} subiu, devagarinho.',
        '{hero.o} subiu, degrau a degrau, sem olhar para baixo.',
      ],
      ['Lá em cima, {hero.o} soltou {thing.o}.', 'Lá no alto, {hero.o} mexeu, mexeu, e {thing.o} soltou-se.'],
    ],
    resolution: [
      [
        '{hero.o} desceu com {thing.o} bem segur{thing.oa}.',
        '{hero.o} desceu devagar, com {thing.o} bem agarrad{thing.oa}.',
      ],
      [
        '- [friend.talks] «Conseguiste!», gritou {friend.o}.',
        '- [!friend.talks] {friend.o} {friend.noise} de alegria.',
      ],
    ],
    echo: [
      [
        'Na manhã seguinte, {home.at}, {hero.o} voltou a atirar {thing.o} ao ar, mas não tão alto.',
        'No dia seguinte, {home.at}, a brincadeira recomeçou, mas com lançamentos mais baixinhos.',
        'No dia seguinte, os lançamentos foram mais baixinhos.',
      ],
      [
        '~ [friend.talks] «Um, dois, três!», contava {friend.o}, e {hero.o} apanhava sempre.',
        '~ E {hero.o} apanhava {thing.o} de todas as vezes.',
        '~ Desta vez, {thing.o} não voltou a ficar pres{thing.oa}.',
      ],
    ],
  },
  'ps-bridge': {
    titles: [
      'A ponte que {hero.o} construiu',
      '{hero.o} e a ponte levada pela água',
      'Por cima da água até {far.ao}',
    ],
    setup: [
      [
        '{hero.o} e {friend.um} tinham um plano: nesse dia iam até {far.ao}.',
        'Nesse dia, {hero.o} e {friend.um} iam visitar {far.o}.',
      ],
      [
        '- O caminho atravessava a água por uma pontezinha de madeira.',
        '- Para lá chegar, passava-se uma pequena ponte de madeira.',
      ],
    ],
    problem: [
      [
        'Mas quando chegaram {away.ao}, a ponte tinha desaparecido!',
        'Mas, {away.at}, a ponte já lá não estava!',
      ],
      [
        'Só restavam dois postes de madeira, e {here.water} corria entre eles.',
        'Tinham ficado só dois postes, e a água corria pelo meio.',
      ],
      [
        '~ [friend.talks] «Como é que passamos agora?», perguntou {friend.o}. «Ainda não sei», disse {hero.o}.',
        '~ [!friend.talks] {friend.o} {friend.noise}, a olhar para a água.',
      ],
    ],
    attempt: [
      [
        '«Eu salto!», disse {hero.o}, e tomou balanço.',
        '«Vou saltar!», disse {hero.o}, a correr para ganhar balanço.',
      ],
      [
        'Chape! {hero.o} caiu na parte baixa, com água pelos joelhos.',
        'Chape! {hero.o} aterrou na água, com água até aos joelhos.',
        'Mas era longe demais, e chape! Lá foi {hero.o} para a água.',
      ],
      '~< Corre, salta… CHAPE!',
    ],
    turn: [
      [
        '- Então {hero.o} olhou para os dois postes velhos.',
        '- Depois {hero.o} ficou a olhar para os postes.',
      ],
      [
        '«Se a ponte velha estava aqui, uma nova também pode estar», disse {hero.o}.',
        '«Onde houve uma ponte, pode haver outra», disse {hero.o}.',
      ],
      [
        '[!tool.tie] {hero.o} foi buscar {tool.um} e pousou-{tool.cl} de um poste ao outro.',
        '[tool.tie] {hero.o} foi buscar {tool.um} e esticou-{tool.cl} bem, de poste a poste.',
        'E fizeram uma ponte nova, com {tool.um}, de um lado ao outro.',
      ],
      [
        '~ [friend.grips] {friend.o} segurou a ponta enquanto {hero.o} prendia tudo.',
        '~ {friend.o} ajudou como pôde.',
      ],
    ],
    resolution: [
      [
        'Com cuidado, passo a passo, passaram para o outro lado.',
        'Devagarinho, um passo de cada vez, atravessaram.',
      ],
      ['- Tinham chegado {far.ao}!', '- Estavam {far.at}!'],
      '~< Conseguimos! Conseguimos!',
    ],
    echo: [
      [
        'Ao fim da tarde, voltaram pela ponte deles, prontos para a próxima visita.',
        'À tardinha, voltaram para casa pela ponte nova, que ficou ali para a próxima vez.',
      ],
      '~> Quando o caminho desaparece, às vezes é preciso construí-lo.',
    ],
  },
  'ps-heavy': {
    titles: ['{hero.o} e o tesouro pesado', 'Pesado demais', 'Como {thing.o} chegou a casa'],
    setup: [
      [
        'Longe {home.do}, {hero.o} e {friend.um} encontraram {thing.um}.',
        'Muito longe {home.do}, {hero.o} e {friend.um} deram com {thing.um}.',
      ],
      [
        '«Vamos levá-l{thing.oa} para casa», disse {hero.o}.',
        '«Temos de {thing.cl} levar para casa!», disse {hero.o}.',
      ],
    ],
    problem: [
      [
        '{hero.o} tentou levantar {thing.o}, mas era pesad{thing.oa} demais.',
        '{hero.o} quis pegar em {thing.o}, mas nem se mexia de tão pesad{thing.oa}.',
      ],
      [
        '~ [friend.talks] «Pesa como uma montanha», bufou {friend.o}.',
        '~ [!friend.talks] {friend.o} {friend.noise} e empurrou, mas nada.',
      ],
    ],
    attempt: [
      ['{hero.o} tentou empurrá-l{thing.oa}.', '{hero.o} experimentou empurrar.'],
      ['Só se mexeu um bocadinho de nada.', 'Mexeu-se quase nada.'],
      '~< Empurra, empurra… uf!',
    ],
    turn: [
      ['Então {hero.o} teve uma ideia.', 'Foi então que {hero.o} teve uma ideia.'],
      [
        '{hero.o} arranjou {tool.um}, e juntos puseram {thing.o} lá em cima.',
        '{hero.o} foi buscar {tool.um}, e os dois meteram {thing.o} lá dentro.',
      ],
      [
        '[friend.hands] Depois cada um pegou de um lado, e levaram-{thing.cl} entre os dois.',
        '[friend.carries, !friend.hands] Depois {friend.o} levou a carga, e {hero.o} foi ao lado, a segurar.',
        '[!friend.hands, !friend.carries] Depois {hero.o} puxou, e {friend.o} empurrou por trás, devagarinho.',
      ],
      '~> Às vezes, o problema não é a força, é a maneira.',
    ],
    resolution: [
      [
        'Por fim chegaram {home.ao}, cansados e orgulhosos.',
        'Finalmente, chegaram {home.ao}, cansados mas contentes.',
      ],
      ['- {thing.o} tinha chegado a casa!', '- {thing.o} estava em casa!'],
    ],
    echo: [
      [
        '{thing.o} tem agora o seu lugar {home.at}, e {hero.o} sorri sempre que {thing.cl} vê.',
        '{home.at}, {thing.o} tem um lugar só seu, e {hero.o} sorri de cada vez que olha para {thing?f:ela|*:ele}.',
      ],
      '~> Uma boa ideia pesa menos do que qualquer coisa.',
    ],
  },
  'ps-search-plan': {
    titles: ['Onde está {thing.o}?', '{hero.o} faz um plano', 'A grande busca'],
    setup: [
      [
        '{hero.o} e {friend.um} estavam a brincar com {thing.um} {home.at}.',
        '{home.at}, {hero.o} e {friend.um} brincavam com {thing.um}.',
      ],
    ],
    problem: [
      [
        'Mas depois do almoço, {thing.o} tinha desaparecido!',
        'Depois do almoço, {thing.o} já lá não estava!',
      ],
      ['- Ninguém sabia onde estava.', '- Ninguém fazia ideia.'],
      [
        '~ [friend.talks] «Estava aqui há um minuto», disse {friend.o}.',
        '~ [!friend.talks] {friend.o} {friend.noise}, aflit{friend.oa}.',
      ],
    ],
    attempt: [
      [
        'Correram por todo o lado, a procurar em todos os sítios ao mesmo tempo.',
        'Procuraram a correr, em todo o lado ao mesmo tempo.',
      ],
      [
        'Não encontraram nada, a não ser um ao outro, quando chocaram.',
        'Só se encontraram um ao outro, quando chocaram de frente. Pumba!',
      ],
      '~< Corre, procura… pumba!',
    ],
    turn: [
      [
        'Então {hero.o} parou. «Precisamos de um plano.»',
        'Então {hero.o} parou. «Assim não. Vamos fazer um plano.»',
      ],
      [
        '«Procuramos num sítio de cada vez, e depois no seguinte», disse {hero.o}.',
        '«Um sítio, depois outro, sem saltar nenhum», disse {hero.o}.',
      ],
      ['E ali, {away.at}, estava {thing.o}!', 'E, {away.at}, lá estava {thing.o}!'],
    ],
    resolution: [
      ['{hero.o} pegou em {thing.o} e deu-lhe um abraço.', '{hero.o} agarrou {thing.o}, muito contente.'],
      ['- [friend.talks] «O teu plano resultou!», disse {friend.o}.', '- {friend.o} saltou de alegria.'],
    ],
    echo: [
      [
        'Nessa tarde, voltaram a brincar com {thing.o}, e depois guardaram-{thing.cl} num sítio seguro.',
        'À tarde, brincaram outra vez com {thing.o}, e no fim guardaram-{thing.cl} num sítio seguro.',
      ],
      '~> Com um plano, procurar é muito mais fácil.',
    ],
  },
  'ps-mend': {
    titles: ['{hero.o} arranja {thing.o}', 'Como {thing.o} foi arranjad{thing.oa}', 'A peça que faltava'],
    setup: [
      [
        'No dia seguinte era um dia especial, e {hero.o} e {friend.um} estavam a preparar {thing.um} {home.at}.',
        'Amanhã era dia especial, e {home.at}, {hero.o} e {friend.um} preparavam {thing.um}.',
      ],
    ],
    problem: [
      ['Então {thing.o} escorregou das mãos {hero.do}.', 'Mas {thing.o} fugiu das mãos {hero.do}.'],
      ['Catrapum! Partiu-se em bocados.', 'E catrapum! Desfez-se em bocadinhos.'],
      [
        '~ [friend.talks] «Ai não», sussurrou {friend.o}. «E amanhã é o grande dia.»',
        '~ [!friend.talks] {friend.o} {friend.noise}, muito baixinho.',
      ],
    ],
    attempt: [
      ['{hero.o} juntou os bocados.', '{hero.o} encostou os bocados uns aos outros.'],
      ['Mas mal {hero.o} largava, desfaziam-se outra vez.', 'Mas assim que os largava, caíam outra vez.'],
    ],
    turn: [
      [
        'Então {hero.o} olhou com muita atenção para os bocados.',
        'Então {hero.o} pôs os bocados todos à frente e olhou muito bem.',
      ],
      [
        '«Falta uma peça!», disse {hero.o}. «É por isso que não aguenta.»',
        '«Falta aqui um bocadinho!», disse {hero.o}. «Por isso é que não fica.»',
      ],
      [
        'Com {tool.um}, {hero.o} encaixou todas as peças e prendeu-as bem.',
        'Depois de encontrar a peça, {hero.o} usou {tool.um} e pôs tudo no lugar.',
      ],
    ],
    resolution: [
      ['{thing.o} estava inteir{thing.oa} outra vez!', '{thing.o} ficou inteirinh{thing.oa}!'],
      [
        '- [friend.talks] «Está como nov{thing.oa}!», disse {friend.o}.',
        '- {friend.o} deu um salto de alegria.',
      ],
    ],
    echo: [
      [
        'No dia especial, {thing.o} estava no seu lugar, e ninguém diria que alguma vez se tinha partido.',
        'No grande dia, {thing.o} lá estava, e ninguém conseguia ver que se tinha partido.',
      ],
      '~> Olhar com atenção é metade do conserto.',
    ],
  },
  'ps-dark-way': {
    task: { fear: 'o escuro' },
    titles: ['{hero.o} encontra o caminho de casa', 'A luz no escuro', '{hero.o}, {friend.o} e {tool.o}'],
    setup: [
      [
        '{hero.o} e {friend.um} saíram {home.do} para brincar num sítio novo.',
        '{hero.o} e {friend.um} foram brincar para longe {home.do}.',
      ],
      ['- Por via das dúvidas, {hero.o} levou {tool.um}.', '- {hero.o}, por precaução, levou {tool.um}.'],
    ],
    problem: [
      [
        'Brincaram tanto tempo {away.at} que o sol se pôs.',
        '{away.at}, a brincadeira foi tão boa que nem deram pelo sol a pôr-se.',
      ],
      ['Daí a pouco, mal viam o caminho.', 'E pouco depois já quase não se via o caminho.'],
    ],
    attempt: [
      ['«É por aqui», adivinhou {hero.o}.', '«Deve ser por ali», disse {hero.o}.'],
      [
        'Mas andaram em círculo e voltaram ao mesmo sítio.',
        'Mas deram uma volta e foram parar ao mesmo sítio.',
      ],
      '~< À roda, à roda… outra vez aqui!',
    ],
    turn: [
      ['Então {hero.o} lembrou-se {tool.do}!', 'De repente, {hero.o} lembrou-se {tool.do}!'],
      ['{hero.o} levantou {tool.o}, e fez-se luz.', '{hero.o} ergueu {tool.o}, e a luz acendeu-se.'],
      [
        'Agora já se via o caminho, aos ziguezagues até casa.',
        'E lá estava o caminho de casa, a serpentear.',
      ],
    ],
    resolution: [
      ['Passo a passo, seguiram a luz até casa.', 'Passo a passo, atrás da luzinha, chegaram a casa.'],
      ['- Estavam sãos e salvos.', '- Estavam em casa, sãos e salvos.'],
    ],
    echo: [
      [
        'Desde então, {tool.o} fica sempre ao pé da porta, pront{tool.oa} para a próxima vez.',
        'Hoje, {tool.o} vive ao lado da porta, à espera da próxima aventura.',
      ],
      '~> Um bocadinho de preparação faz uma grande diferença no escuro.',
    ],
  },
  'ps-stuck-pal': {
    titles: ['{hero.o} ao salvamento', 'Como {pal.o} se soltou', 'Bem pres{pal.oa}!'],
    setup: [
      [
        '[!home.underwater] {hero.o} e {friend.um} saíram {home.do} para dar um passeio.',
        '[home.underwater] {hero.o} e {friend.um} saíram {home.do} para dar um passeio a nadar.',
        'Certa manhã, {hero.o} e {friend.um} foram passear.',
      ],
    ],
    problem: [
      ['{away.at}, ouviram um gritinho.', '{away.at}, ouviu-se um choro pequenino.'],
      ['Era {pal.um}, e estava bem pres{pal.oa}!', 'Era {pal.um}, que tinha ficado pres{pal.oa}!'],
      [
        '~ [pal.talks] «Socorro!», gritou {pal.o}. «Não consigo sair!»',
        '~ [!pal.talks] {pal.o} {pal.noise}, aflit{pal.oa}.',
      ],
    ],
    attempt: [
      ['{hero.o} puxou, e puxou.', '{hero.o} puxou com toda a força.'],
      ['Mas {pal.o} não se mexeu.', 'Mas {pal.o} continuava pres{pal.oa}.'],
      [
        '~ [friend.talks] «Com cuidado», disse {friend.o}. «Não {pal.cl} queremos magoar.»',
        '~ {friend.o} chegou-se, muito preocupad{friend.oa}.',
      ],
    ],
    turn: [
      ['Então {hero.o} parou de puxar e olhou.', 'Então {hero.o} deixou de puxar e olhou com atenção.'],
      [
        '«Puxar só aperta mais», disse {hero.o}. «Temos de fazer espaço.»',
        '«Se puxarmos, fica mais preso», disse {hero.o}. «É preciso abrir espaço à volta.»',
      ],
      [
        'Com {tool.um}, {hero.o} afastou com cuidado tudo o que estava à volta {pal.do}.',
        '{hero.o} pegou em {tool.um} e, devagarinho, libertou o espaço à volta {pal.do}.',
      ],
    ],
    resolution: [
      ['E {pal.o} saiu, finalmente livre!', 'E, por fim, {pal.o} soltou-se!'],
      ['- {pal.o} deu voltas de alegria.', '- {pal.o} pulou e rodopiou de alegria.'],
      [
        '~ [pal.talks] «Obrigad{pal.oa}, obrigad{pal.oa}!», disse {pal.o}.',
        '~ [!pal.talks] {pal.o} {pal.noise}, muito contente.',
      ],
    ],
    echo: [
      [
        'Nessa tarde, {pal.o} acompanhou-os até {home.ao}.',
        'À tardinha, {pal.o} foi com eles até {home.ao}.',
      ],
      '~> Às vezes, a força não resolve; é preciso pensar.',
    ],
  },
  'ps-shelter': {
    titles: ['O piquenique à chuva', '{hero.o} constrói um abrigo', 'Chuva, chuva, vai-te embora!'],
    setup: [
      [
        '{hero.o} e {friend.um} estavam a fazer um piquenique {home.at}.',
        '{home.at}, {hero.o} e {friend.um} estenderam a toalha para um piquenique.',
      ],
      '~< Piquenique, piquenique, nham, nham!',
    ],
    problem: [
      ['Mas chegaram umas nuvens escuras, e começou a chover.', 'Mas o céu escureceu, e começou a chover.'],
      ['- As sandes estavam a ficar molhadas!', '- E as sandes a ficarem encharcadas!'],
      '~< Pinga, pinga, chuva!',
    ],
    attempt: [
      ['Fizeram um abrigo de paus.', 'Construíram um abrigo de paus.'],
      ['Mas o vento deitou-o abaixo.', 'Mas veio uma rajada e deitou tudo abaixo.'],
    ],
    turn: [
      ['Então {hero.o} teve uma ideia.', 'Foi então que {hero.o} teve uma ideia.'],
      [
        '{hero.o} encostou {tool.o} ao lado mais abrigado, onde o vento não chegava.',
        '{hero.o} pôs {tool.o} no cantinho onde o vento não batia.',
      ],
      ['Desta vez, o abrigo aguentou!', 'E desta vez, o abrigo não caiu!'],
    ],
    resolution: [
      [
        'Comeram o piquenique, sequinhos e aconchegados, enquanto a chuva caía.',
        'Fizeram o piquenique ali, secos e quentinhos, a ouvir a chuva.',
      ],
      [
        '- [friend.talks] «O melhor piquenique de sempre», disse {friend.o}.',
        '- {friend.o} estava radiante.',
      ],
    ],
    echo: [
      [
        'Depois a chuva parou, apareceu um arco-íris, e o piquenique continuou.',
        'Quando parou de chover, surgiu um arco-íris, e o piquenique seguiu.',
      ],
      '~> Uma ideia boa transforma um dia de chuva num dia bom.',
    ],
  },
};
