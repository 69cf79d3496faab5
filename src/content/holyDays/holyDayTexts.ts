import type { HolyDayEvent, HolyDayKind } from './types';

export type HolyDayTexts = Omit<HolyDayEvent, 'date'>;

/** Titles and descriptions of each holy day, in Albanian, English and Turkish. */
export const holyDayTexts: Readonly<Record<HolyDayKind, HolyDayTexts>> = {
  threeMonths: {
    title: 'Fillimi i tre muajve',
    en_title: 'Beginning of the Three Months',
    tr_title: 'Üç Ayların Başlangıcı',
    description:
      'Rexhebi, Shabani dhe Ramazani njihen në trojet tona si tre muajt e bekuar. Rexhebi është një nga katër muajt e shenjtë për të cilët flet Kurani, dhe me të fillon koha e përgatitjes për Ramazanin. Besimtarët kujdesen më shumë për namazin, japin sadaka, pendohen dhe e përmendin Allahun xh.sh. më shpesh, e shumë prej tyre agjërojnë disa ditë. Në xhamitë e Ballkanit dhe të Turqisë mbahen ligjërata për këtë kohë, ndërsa familjet i presin me gëzim netët e bekuara që ajo sjell.',
    en_description:
      "Rajab, Sha'ban and Ramadan are known in our lands as the three blessed months. Rajab is one of the four sacred months of which the Quran speaks, and with it begins a season of preparing for Ramadan. Believers take more care over their prayers, give charity, repent and remember Allah more often, and many fast on some of its days. In the mosques of the Balkans and Turkey the season is welcomed with sermons, and families look forward to the blessed nights it holds.",
    tr_description:
      "Recep, Şaban ve Ramazan ayları üç aylar olarak bilinir. Recep, Kur'an-ı Kerim'in bildirdiği dört haram aydan biridir ve onunla birlikte Ramazan'a hazırlık dönemi başlar. Müminler bu aylarda namazlarına daha çok özen gösterir, sadaka verir, tövbe eder ve Allah'ı daha sık anar; pek çoğu bazı günlerde oruç tutar. Türkiye'de ve Balkanlar'da camilerde vaazlarla karşılanan bu dönemde aileler, üç ayların içindeki mübarek geceleri sevinçle bekler.",
  },
  regaib: {
    title: 'Nata e Regaibit',
    en_title: 'Night of Reghaib',
    tr_title: 'Regaib Gecesi',
    description:
      'Nata e Regaibit është nata që i paraprin së premtes së parë të muajit Rexheb dhe e para nga netët e bekuara të tre muajve. Emri i saj flet për dhuratat dhe mëshirën që besimtari shpreson nga Allahu xh.sh. Është natë për namaz nafile, lexim të Kuranit, pendim dhe lutje nga zemra për veten, për familjen dhe për mbarë ymetin. Në Kosovë, në Maqedoninë e Veriut e në Turqi xhamitë mbushen, imamët mbajnë ligjërata, këndohen ilahi dhe njerëzit i urojnë njëri-tjetrit natë të bekuar.',
    en_description:
      "The Night of Reghaib is the night that leads into the first Friday of Rajab, the first of the blessed nights of the three months. Its name speaks of the gifts and mercy that believers hope for from Allah. It is a night for extra prayer, reading the Quran, repentance and heartfelt supplication for oneself, one's family and the whole Ummah. In Turkey and the Balkans the mosques are lit and full, imams give talks, ilahis are sung, and people wish each other a blessed night.",
    tr_description:
      "Regaib Gecesi, Recep ayının ilk cuma gecesi olup üç aylardaki mübarek gecelerin ilkidir. Adı, müminin Allah'tan umduğu ihsan ve rahmeti ifade eder. Bu gece nafile namaz, Kur'an tilaveti, tövbe ve kişinin kendisi, ailesi ve bütün ümmet için içten dua ile değerlendirilir. Türkiye'de ve Balkanlar'da camiler ışıklandırılır ve cemaatle dolar, vaazlar verilir, ilahiler okunur, insanlar birbirinin kandilini tebrik eder.",
  },
  miraj: {
    title: 'Nata e Isras dhe Miraxhit',
    en_title: 'Night of Miraj',
    tr_title: 'İsra ve Miraç Gecesi',
    description:
      'Kjo natë përkujton Isran dhe Miraxhin: udhëtimin e natës me të cilin Allahu xh.sh. e çoi Pejgamberin Muhammed a.s. nga Mesxhidi Haram në Mekë deri te Mesxhidi Aksa në Jerusalem, e prej andej lart nëpër qiej. Në këtë udhëtim besimtarëve iu dhuruan pesë namazet e përditshme. Xhematet dhe familjet e shënojnë këtë natë me namaz, me lexim të Kuranit dhe me mevlud, ndërsa në xhamitë e Ballkanit dhe të Turqisë imamët flasin për vlerën e namazit.',
    en_description:
      'This night recalls the Isra and the Miraj: the journey by night on which Allah took the Prophet Muhammad, peace be upon him, from the Sacred Mosque in Mecca to al-Aqsa in Jerusalem, and from there up through the heavens. On that journey the five daily prayers were given to the believers. Families and congregations keep the night with prayer, Quran recitation and the Mevlid, and in the mosques of Turkey and the Balkans imams speak of the worth of the daily prayers.',
    tr_description:
      "Bu gece İsra ve Miraç hadisesi anılır: Yüce Allah'ın, Peygamber Efendimizi (s.a.s.) bir gece Mekke'deki Mescid-i Haram'dan Kudüs'teki Mescid-i Aksa'ya götürdüğü, oradan da göklere yükselttiği yolculuk. Bu yolculukta beş vakit namaz müminlere hediye edilmiştir. Cemaatler ve aileler bu geceyi namaz, Kur'an tilaveti ve mevlidle ihya eder; Türkiye'de ve Balkanlar'daki camilerde vaizler namazın değerini anlatır.",
  },
  berat: {
    title: 'Nata e Beratit',
    en_title: 'Night of Baraat',
    tr_title: 'Berat Gecesi',
    description:
      'Nata e Beratit bie në mes të muajit Shaban. Fjala berat do të thotë shpëtim dhe çlirim: besimtarët i drejtohen Allahut xh.sh. duke kërkuar falje dhe shpëtim nga mëkatet, me shpresë në mëshirën e Tij. Kjo natë kalohet me namaz, me lexim të Kuranit, me përmendje të Allahut dhe me lutje, e shumë besimtarë agjërojnë ditën që vjen pas saj. Në Ballkan dhe në Turqi xhamitë mbushen, familjet vizitojnë njëra-tjetrën, pajtohen ata që janë grindur dhe njerëzit shkëmbejnë urime.',
    en_description:
      "The Night of Baraat falls in the middle of Sha'ban. Its name means release: believers turn to Allah asking forgiveness and freedom from their sins, hoping for His mercy. It is kept with night prayers, Quran recitation, remembrance of Allah and supplication, and many fast the day that follows. In Turkey and the Balkans the mosques fill for the night, families visit one another, those who have fallen out make peace, and people greet each other with good wishes.",
    tr_description:
      "Berat Gecesi, Şaban ayının on beşinci gecesidir. Berat kelimesi kurtuluş ve aklanma anlamına gelir: müminler bu gece Allah'a yönelerek günahlarından bağışlanmayı diler ve O'nun rahmetini umar. Gece namaz, Kur'an tilaveti, zikir ve dua ile ihya edilir; pek çok kişi ertesi gün oruç tutar. Türkiye'de ve Balkanlar'da camiler dolar, aileler birbirini ziyaret eder, küskünler barışır, insanlar birbirine hayırlı kandiller diler.",
  },
  ramadan: {
    title: 'Dita e parë e Ramazanit',
    en_title: 'First Day of Ramadan',
    tr_title: "Ramazan'ın İlk Günü",
    description:
      'Me këtë ditë nis muaji i Ramazanit, muaji në të cilin filloi shpallja e Kuranit dhe muaji i agjërimit për besimtarët. Nga agimi deri në perëndimin e diellit agjëruesi përmbahet nga ushqimi e pija dhe ruan edhe gjuhën e zemrën. Mbrëmjet sjellin iftarin me familjen e mysafirët dhe namazin e teravisë në xhami. Në Ballkan dhe në Turqi, gjatë këtij muaji në xhami lexohet mukabeleja, leximi me radhë i gjithë Kuranit, dhe shtohet ndihma për nevojtarët.',
    en_description:
      'This day opens Ramadan, the month in which the Quran began to be revealed and the month of fasting for the believers. From dawn to sunset the fasting person keeps away from food and drink and guards both tongue and heart. Evenings bring the iftar with family and guests and the tarawih prayer in the mosques. In Turkey and the Balkans the mosques hold the mukabele, the whole Quran recited part by part over the month as the congregation follows, and help for those in need grows.',
    tr_description:
      "Kur'an-ı Kerim'in indirilmeye başlandığı ve müminlere orucun farz kılındığı Ramazan ayı bu günle başlar. Oruçlu, tan yerinin ağarmasından güneşin batışına kadar yiyip içmekten uzak durur, dilini ve kalbini de korur. Akşamları aile ve misafirlerle iftar sofraları kurulur, camilerde teravih namazı kılınır. Türkiye'de ve Balkanlar'da ay boyunca camilerde mukabele okunur, ihtiyaç sahiplerine yapılan yardımlar artar.",
  },
  qadr: {
    title: 'Nata e Kadrit',
    en_title: 'Night of Qadr',
    tr_title: 'Kadir Gecesi',
    description:
      'Nata e Kadrit është nata në të cilën filloi të zbriste Kurani; Kurani i kushton asaj një sure të tërë dhe e quan më të mirë se një mijë muaj. Myslimanët e kërkojnë në dhjetë netët e fundit të Ramazanit, ndërsa në Ballkan dhe në Turqi ajo shënohet natën që i paraprin ditës së njëzet e shtatë. Xhamitë qëndrojnë plot deri vonë: falet teravia, lexohet Kurani e bëhen hatme, ndërsa besimtarët lusin falje për veten, për familjen dhe për të vdekurit e tyre.',
    en_description:
      'The Night of Qadr is the night on which the Quran was first sent down; the Quran gives it a whole surah and calls it better than a thousand months. Muslims seek it in the last ten nights of Ramadan, and in Turkey and the Balkans it is kept on the night before the twenty-seventh day. The mosques stay full late into the night for the tarawih, recitation and the prayers at the completion of the Quran, and believers pray for forgiveness for themselves, their families and their departed.',
    tr_description:
      "Kadir Gecesi, Kur'an-ı Kerim'in indirilmeye başlandığı gecedir; Kur'an bu geceye bir sûre ayırır ve onun bin aydan daha hayırlı olduğunu bildirir. Müslümanlar onu Ramazan'ın son on gecesinde arar; Türkiye'de ve Balkanlar'da ise yirmi yedinci gece Kadir Gecesi olarak ihya edilir. Camiler gece geç saatlere kadar teravih, tilavet ve hatim dualarıyla dolar; müminler kendileri, aileleri ve ahirete göçen yakınları için bağışlanma diler.",
  },
  eidAlFitr: {
    title: 'Festa e Bajramit',
    en_title: 'Eid al-Fitr',
    tr_title: 'Ramazan Bayramı',
    description:
      'Fitër Bajrami e mbyll muajin e Ramazanit me falënderim ndaj Allahut xh.sh. për agjërimin që na e mundësoi. Para namazit të Bajramit jepet sadakatul-fitri, që edhe të varfrit ta festojnë. Në mëngjes besimtarët falin namazin e Bajramit, e pastaj fillojnë vizitat: së pari te prindërit dhe të moshuarit, pastaj te të afërmit e fqinjët, si dhe te varret e të dashurve. Fëmijët marrin ëmbëlsira e dhurata, bakllavaja nuk mungon në asnjë sofër dhe njerëzit bëhen hallall me njëri-tjetrin.',
    en_description:
      'Eid al-Fitr closes the month of Ramadan with thanks to Allah for the fasts He made possible. Before the Eid prayer the fitr charity is given, so that the poor can celebrate too. In the morning believers gather for the Eid prayer, and then the visits begin: to parents and elders first, then to relatives and neighbours, and to the graves of loved ones. Children receive sweets and small gifts, baklava is on every table, and people forgive one another as they exchange Eid greetings.',
    tr_description:
      "Ramazan Bayramı, Allah'ın nasip ettiği oruçların şükrüyle Ramazan ayını taçlandırır. Bayram namazından önce fitre verilir ki yoksullar da bayramı sevinçle karşılasın. Sabah bayram namazı kılınır, ardından ziyaretler başlar: önce anne babalar ve büyükler, sonra akrabalar ve komşular ziyaret edilir, kabristanlarda yakınlar için dua edilir. Çocuklara şeker ve harçlık verilir, sofralarda baklava eksik olmaz, insanlar bayramlaşarak birbirleriyle helalleşir.",
  },
  eidAlAdha: {
    title: 'Kurban Bajrami',
    en_title: 'Eid al-Adha',
    tr_title: 'Kurban Bayramı',
    description:
      'Kurban Bajrami përkujton Pejgamberin Ibrahim a.s., i cili ishte gati të flijonte djalin e vet me urdhër të Allahut xh.sh., dhe Allahu ia shpërbleu bindjen me një dash që u ther kurban në vend të djalit. Ai vjen në ditët kur haxhinjtë kryejnë haxhin në Mekë. Pas namazit të Bajramit, familjet që kanë mundësi therin kurban dhe mishin e ndajnë me të afërmit, me fqinjët dhe me nevojtarët. Në Ballkan dhe në Turqi këto janë ditë vizitash, sofrash të përbashkëta dhe lutjesh për të vdekurit.',
    en_description:
      "Eid al-Adha honours the Prophet Ibrahim, peace be upon him, who was ready to give up his son at Allah's command, and whose obedience Allah answered with a ram to be sacrificed in the son's place. It comes as pilgrims perform the Hajj in Mecca. After the Eid prayer, families who are able offer a sacrifice, the kurban, and share its meat with relatives, neighbours and those in need. In Turkey and the Balkans these are days of visits, shared meals and prayers for the departed.",
    tr_description:
      "Kurban Bayramı, Allah'ın emriyle oğlunu feda etmeye hazır olan Hz. İbrahim'in (a.s.) teslimiyetini ve oğlunun yerine kurban edilmek üzere gönderilen koçu hatırlatır. Hacıların Mekke'de haccı eda ettiği günlere denk gelir. Bayram namazından sonra imkânı olan aileler kurbanlarını keser, etini akraba, komşu ve ihtiyaç sahipleriyle paylaşır. Türkiye'de ve Balkanlar'da bu günler ziyaretlerin, birlikte kurulan sofraların ve ahirete göçenler için yapılan duaların günleridir.",
  },
  newYear: {
    title: 'Viti i Ri Hixhri',
    en_title: 'Islamic New Year',
    tr_title: 'Hicri Yılbaşı',
    description:
      'Dita e parë e Muharremit e hap vitin e ri hixhri. Llogaritja e tij fillon nga Hixhreti, kur Pejgamberi Muhammed a.s. dhe shokët e tij u shpërngulën nga Meka në Medine, ku myslimanët u bënë një bashkësi e lirë; halifi Omer r.a. e bëri këtë ngjarje fillim të kalendarit. Kjo ditë nuk është bajram, por kohë reflektimi: besimtarët i bëjnë llogari vetes për vitin që shkoi, e falënderojnë Allahun xh.sh., pendohen dhe luten për një vit të mbarë, ndërsa imamët flasin për mësimet e Hixhretit.',
    en_description:
      'The first day of Muharram opens the Hijri year. Its count goes back to the Hijra, when the Prophet Muhammad, peace be upon him, and his companions left Mecca for Medina, where the Muslims could first live freely as a community; the caliph Umar made that event the start of the calendar. The day is not an Eid but a time for reflection: believers look back on the year gone by, thank Allah, repent and pray for a good year, and imams speak of the lessons of the Hijra.',
    tr_description:
      "Muharrem ayının ilk günü Hicri yılı başlatır. Hicri takvim, Peygamber Efendimizin (s.a.s.) ve ashabının Mekke'den Medine'ye hicretini başlangıç alır; ilk Müslüman toplum orada kurulmuştur. Hicreti takvimin başlangıcı olarak Hz. Ömer belirlemiştir. Bu gün bir bayram değil, tefekkür zamanıdır: müminler geçen yılın muhasebesini yapar, Allah'a şükreder, tövbe eder ve hayırlı bir yıl için dua eder; vaizler hicretin derslerini anlatır.",
  },
  ashura: {
    title: 'Dita e Ashureve',
    en_title: 'Ashurah Day',
    tr_title: 'Aşure Günü',
    description:
      'Dita e Ashures bie më dhjetë Muharrem. Në Medine Pejgamberi Muhammed a.s. i gjeti hebrenjtë duke agjëruar këtë ditë në kujtim të shpëtimit të Musait a.s. dhe të popullit të tij nga Faraoni; ai e agjëroi dhe i porositi besimtarët ta agjëronin. Agjërimi i Ashures është sunet dhe rekomandohet të mbahet bashkë me ditën e nëntë ose të njëmbëdhjetë. Në Ballkan e në Turqi familjet gatuajnë hashure, ëmbëlsirë me grurë, fruta të thata e arra, dhe e ndajnë me fqinjët, të afërmit e nevojtarët.',
    en_description:
      'Ashura is the tenth day of Muharram. In Medina the Prophet Muhammad, peace be upon him, found the Jews fasting on it in memory of the day Allah saved Musa and his people from Pharaoh; he fasted it himself and told the believers to fast it. Fasting on Ashura is a sunnah, best joined with a fast on the ninth or the eleventh day. In Turkey and the Balkans families cook aşure, a sweet of wheat, pulses, dried fruit and nuts, and share it with neighbours, relatives and those in need.',
    tr_description:
      "Aşure Günü, Muharrem ayının onuncu günüdür. Peygamber Efendimiz (s.a.s.) Medine'de Yahudilerin, Allah'ın Hz. Musa'yı ve kavmini Firavun'dan kurtardığı günün anısına o gün oruç tuttuğunu görünce kendisi de oruç tuttu ve müminlere de tutmalarını emretti. Aşure orucu sünnettir; dokuzuncu veya on birinci günle birlikte tutulması tavsiye edilir. Türkiye'de ve Balkanlar'da buğday, nohut, kuru meyve ve cevizle aşure pişirilir; komşulara, akrabalara ve ihtiyaç sahiplerine dağıtılır.",
  },
  mawlid: {
    title: 'Dita e Lindjes së Profetit (A.S.)',
    en_title: "Mawlid al-Nabi (Prophet's Birthday)",
    tr_title: "Mevlid Kandili (Peygamber'in Doğum Günü)",
    description:
      'Nata e Mevludit përkujton lindjen në Mekë të Pejgamberit Muhammed a.s., të cilin Allahu xh.sh. e dërgoi si mëshirë për botët. Besimtarët kujtojnë jetën, moralin dhe mësimet e tij dhe i dërgojnë salavate. Në Ballkan dhe në Turqi mevludi këndohet në xhami e në shtëpi: poema e lindjes së tij, në shqip e në turqisht, me ilahi e me lutje. Familjet mblidhen, shpërndahen ëmbëlsira dhe imamët i ftojnë të gjithë ta ndjekin shembullin e tij në jetën e përditshme.',
    en_description:
      'This night marks the birth in Mecca of the Prophet Muhammad, peace be upon him, whom Allah sent as a mercy to the worlds. Believers remember his life, his character and his teaching, and send blessings upon him. In Turkey and the Balkans the Mevlid is recited in mosques and homes: the poem of his birth, in Turkish and in Albanian, with ilahis and prayers. Families gather, sweets are shared, and imams call on everyone to follow his example in daily life.',
    tr_description:
      "Bu gece, Allah'ın âlemlere rahmet olarak gönderdiği Peygamber Efendimiz Hz. Muhammed'in (s.a.s.) Mekke'de dünyaya gelişi anılır. Müminler onun hayatını, güzel ahlakını ve sünnetini hatırlar, ona salavat getirir. Türkiye'de ve Balkanlar'da camilerde ve evlerde, onun doğumunu anlatan manzum eser olan mevlid, Türkçe ve Arnavutça olarak ilahi ve dualarla okunur. Aileler bir araya gelir, tatlılar ikram edilir, vaizler herkesi onun güzel örnekliğini hayata taşımaya davet eder.",
  },
};
