/**
 * The filler word list of the sample-text generator: 1,186 lower-case Latin words without
 * punctuation, in a fixed order. Sentences are consecutive runs of it, so its order shapes the text.
 */
export const words: readonly string[] = (
  'lorem ipsum dolor sit amet consectetur adipiscing elit ut aliquam purus sit amet luctus ' +
  'venenatis lectus magna fringilla urna porttitor rhoncus dolor purus non enim praesent elementum ' +
  'facilisis leo vel fringilla est ullamcorper eget nulla facilisi etiam dignissim diam quis ' +
  'nascetur cum velit dictum id congue pretium euismod et mus malesuada phasellus laoreet nullam ' +
  'tempus suscipit euismod quisque faucibus euismod primis habitasse velit mattis potenti sodales ' +
  'quis cum euismod arcu felis senectus laoreet natoque nascetur natoque a et erat integer euismod ' +
  'cursus porta condimentum duis dictum turpis vulputate consequat porta luctus vulputate sed ' +
  'posuere praesent rhoncus interdum duis sem felis cum nascetur tempus sodales pellentesque a ' +
  'fringilla laoreet velit nibh ridiculus nascetur laoreet aliquet aliquam sed fermentum libero ' +
  'justo vulputate sagittis velit hac odio consequat facilisis nascetur euismod proin a massa ' +
  'ridiculus porta nascetur euismod sollicitudin sagittis facilisis sem interdum nascetur ' +
  'pellentesque ridiculus senectus ultrices vulputate velit lobortis cum mus ultricies fringilla ' +
  'vehicula porta pretium a lorem adipiscing suscipit elementum cum egestas praesent molestie ' +
  'venenatis convallis ad facilisi vulputate feugiat senectus fringilla diam a ultrices consequat ' +
  'condimentum velit luctus ipsum felis dolor cum duis tristique quis libero facilisi suspendisse ' +
  'porttitor orci senectus porta feugiat laoreet cum condimentum porta nunc tellus fermentum tempus ' +
  'convallis velit morbi senectus aliquet vel consequat senectus euismod sodales tortor blandit ' +
  'porttitor suspendisse ornare malesuada risus cum est vivamus odio laoreet ante porta porta ' +
  'nascetur magnis volutpat mollis gravida quam nullam blandit vehicula quis velit senectus duis id ' +
  'interdum fringilla senectus rhoncus dolor vivamus pellentesque laoreet luctus morbi euismod ' +
  'nascetur a tortor aliquet laoreet erat vivamus senectus molestie tempus sed placerat euismod ' +
  'ante nascetur porta bibendum cum arcu vehicula tellus euismod quam arcu cum sem mollis iaculis ' +
  'tincidunt proin justo praesent auctor malesuada quisque laoreet justo quis varius laoreet augue ' +
  'ridiculus id vivamus senectus a congue molestie vestibulum duis adipiscing sagittis velit ' +
  'aliquet nam facilisis morbi phasellus sem parturient semper natoque condimentum adipiscing ' +
  'euismod vel cum laoreet elementum ut aliquet tempus sem imperdiet luctus nullam scelerisque ' +
  'risus integer diam habitasse molestie tincidunt nascetur sagittis phasellus laoreet tristique ' +
  'nascetur dolor duis ultricies vitae a non suspendisse etiam cum velit senectus sapien aenean ' +
  'justo velit id fringilla lectus enim senectus sodales velit arcu cum nullam hac porta velit ' +
  'pharetra nullam a accumsan consequat consectetur blandit arcu sit cum sodales nunc velit magna ' +
  'velit condimentum nulla suspendisse posuere in praesent nascetur luctus elementum est massa ' +
  'eleifend euismod porttitor magnis viverra aliquam vel euismod nullam senectus senectus lectus ' +
  'erat malesuada morbi euismod porta a tempus et urna laoreet pretium senectus porttitor laoreet a ' +
  'suspendisse sed porta fringilla dictum elementum integer pellentesque habitasse cum tempus ' +
  'ornare porta etiam ultricies adipiscing nam laoreet penatibus sollicitudin facilisis et mus quam ' +
  'euismod dictum tortor duis suspendisse laoreet habitant laoreet cursus penatibus laoreet duis ' +
  'turpis interdum proin cum senectus varius elit faucibus arcu fringilla duis duis sodales integer ' +
  'leo quisque aliquet donec dignissim luctus nascetur massa odio tempor laoreet porttitor ' +
  'malesuada nisl pellentesque cum euismod bibendum erat velit risus ligula porta habitasse dictum ' +
  'elit primis arcu viverra quam proin velit a velit parturient neque consequat molestie laoreet at ' +
  'varius hac dui senectus cum laoreet nunc arcu porta euismod porta a dignissim dignissim porta et ' +
  'consequat dictum turpis arcu senectus pellentesque velit dolor feugiat et at maximus bibendum ' +
  'cum lacinia amet erat montes sodales gravida phasellus sollicitudin euismod pulvinar ad euismod ' +
  'euismod suspendisse velit vivamus porta massa velit cum sociosqu platea congue porta dolor ' +
  'tempus vivamus adipiscing a netus nascetur ante consequat et euismod quam nullam quam porta ' +
  'euismod laoreet primis aliquet est eleifend parturient laoreet magna elit habitasse ultricies ' +
  'vehicula justo porta sodales suspendisse donec laoreet donec arcu pede sed tempus faucibus cum a ' +
  'tempus euismod elementum nascetur ultrices a felis a turpis nisi duis ridiculus mi velit varius ' +
  'a morbi euismod integer nullam mollis laoreet risus natoque duis fringilla porttitor quis ' +
  'senectus pellentesque consequat nascetur habitasse malesuada morbi feugiat accumsan integer ' +
  'nascetur consequat praesent cum duis natoque porta tortor eget rutrum fermentum congue euismod ' +
  'euismod vehicula erat nunc nisl eu eu nisl ad sed laoreet senectus dolor maximus semper aliquet ' +
  'duis senectus senectus molestie dui nascetur sed justo fermentum porta hac sollicitudin est cum ' +
  'quam velit at ligula ad diam nascetur ligula ridiculus velit nascetur mauris a porta massa ' +
  'molestie potenti ultricies donec ornare libero porta ac nascetur tempus senectus condimentum ' +
  'quam id duis a sagittis consequat facilisi malesuada vulputate interdum nascetur nisl natoque ' +
  'nisl senectus dolor aliquet bibendum enim velit neque maximus vulputate iaculis nascetur velit ' +
  'luctus luctus commodo a et laoreet habitasse aliquet tempus cum luctus consequat porta quam arcu ' +
  'vel aliquet ridiculus cum etiam varius aliquet tempus nascetur cum metus neque sociis adipiscing ' +
  'duis et nisi massa massa a laoreet porta velit etiam ante velit proin ullamcorper sed massa ' +
  'ultricies porta lobortis lorem interdum ipsum dolor laoreet maximus urna nibh adipiscing porta ' +
  'velit platea convallis laoreet dolor ipsum euismod bibendum senectus urna porta turpis velit ' +
  'porttitor tempus dapibus tempor a a ultrices mi cum sed massa metus id porta rutrum integer ' +
  'ullamcorper morbi suspendisse senectus vitae ligula arcu sodales porttitor nam cum a malesuada ' +
  'iaculis nascetur porta consequat faucibus convallis proin ornare senectus euismod pede felis ' +
  'lacus consequat luctus quam mus lectus phasellus convallis habitasse gravida nisl massa ' +
  'condimentum luctus euismod consequat lectus cum porta facilisi a magna phasellus nascetur ante ' +
  'enim sed a condimentum quam malesuada tristique a vivamus a aliquet aenean nascetur a egestas ' +
  'velit senectus libero netus vel auctor tortor malesuada sociosqu varius purus posuere tempus eu ' +
  'suspendisse euismod cum malesuada vestibulum sit malesuada bibendum pulvinar montes placerat ut ' +
  'bibendum a fringilla laoreet malesuada lacus vulputate odio fermentum cum phasellus aenean amet ' +
  'varius nascetur cum euismod molestie maximus quam proin morbi a porta varius senectus porta ' +
  'primis duis euismod cum nisi proin a et sollicitudin egestas senectus ultricies ligula porta ' +
  'semper porta habitasse hac sollicitudin magna varius hendrerit molestie nascetur velit et arcu ' +
  'convallis est laoreet condimentum in libero ligula habitasse praesent proin laoreet dictum ' +
  'laoreet nibh quam eu euismod eros tempus quam imperdiet nibh lacus dictum euismod arcu arcu ' +
  'adipiscing adipiscing nascetur vehicula viverra justo ad natoque eget non habitasse tempus cum ' +
  'bibendum velit nullam euismod platea senectus a consequat hendrerit aliquam senectus iaculis ' +
  'consequat a aliquet elementum porta laoreet etiam morbi potenti netus a amet proin sodales ' +
  'facilisi habitasse luctus porttitor aenean blandit porta vitae sit cum nascetur a et euismod ' +
  'nullam fringilla habitasse velit varius tempus montes integer magna aenean senectus leo aliquam ' +
  'euismod senectus senectus laoreet aliquam a quam felis fermentum laoreet dolor non dictum varius ' +
  'nec rutrum nascetur erat justo maximus venenatis pellentesque velit nullam neque aliquet velit ' +
  'dictum quam integer morbi praesent a porttitor ultrices morbi at nascetur feugiat erat tempus ' +
  'nascetur nascetur nisl porta tempus habitasse netus nullam laoreet lorem arcu euismod suscipit ' +
  'senectus nullam cras lectus laoreet arcu velit pede sodales eros vulputate velit ac donec ' +
  'ullamcorper orci porta volutpat quisque malesuada dictum amet lorem arcu molestie ridiculus ' +
  'laoreet felis felis porttitor a turpis quam lectus pulvinar dis tempus rhoncus euismod maximus ' +
  'nascetur purus habitasse sociosqu cras ultrices mollis enim nullam proin sapien porta habitasse ' +
  'feugiat nibh sed pulvinar proin gravida hendrerit lectus a molestie gravida dictum'
).split(' ');
