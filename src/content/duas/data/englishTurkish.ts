import type { Bilingual, DuaSource, SharedCollectionData, SharedEntryData } from './types';

/** Word positions (from 1) where a dua that is only part of its passage begins and ends. */
type Part = { from?: number; to?: number };

const h = (hisn: number, part: Part = {}): DuaSource => ({ hisn, ...part });
const q = (surah: number, first: number, last = first, part: Part = {}): DuaSource => ({
  quran: [surah, first, last],
  ...part,
});
const e = (source: DuaSource, reading: string, en: string, tr: string): SharedEntryData => ({
  source,
  reading,
  translation: { en, tr },
});
const title = (en: string, tr: string): Bilingual => ({ en, tr });

const bismillah = e(
  h(178, { from: 6, to: 7 }),
  'Bismillah.',
  'In the name of Allah.',
  'Allah’ın adıyla.',
);
const blessFood = e(
  h(179, { from: 6, to: 12 }),
  'Allahumma barik lana fihi wa at’imna khayran minh.',
  'O Allah, bless it for us and feed us with what is better than it.',
  'Allah’ım, bunu bize bereketli kıl ve bize bundan daha hayırlısını yedir.',
);

export const englishTurkish: SharedCollectionData = [
  {
    title: title('Daily Duas', 'Günlük Dualar'),
    subDuas: [
      {
        title: title('Morning Duas', 'Sabah Duaları'),
        duas: [
          e(
            h(78, { to: 11 }),
            'Allahumma bika asbahna, wa bika amsayna, wa bika nahya, wa bika namutu wa ilaykan-nushur.',
            'O Allah, by You we enter the morning and by You we enter the evening, by You we live and by You we die, and to You is the resurrection.',
            'Allah’ım, Seninle sabaha erdik, Seninle akşama erdik; Seninle yaşar, Seninle ölürüz. Diriliş de Sanadır.',
          ),
          e(
            h(86),
            'Bismillahil-ladhi la yadurru ma’asmihi shay’un fil-ardi wa la fis-sama’, wa huwas-sami’ul-’alim.',
            'In the name of Allah, with whose name nothing on earth or in heaven can cause harm; He is the All-Hearing, the All-Knowing. (Three times)',
            'Adıyla birlikte yerde ve gökte hiçbir şeyin zarar veremediği Allah’ın adıyla. O, işitendir, bilendir. (Üç kez)',
          ),
        ],
      },
      {
        title: title('Before Leaving Home', 'Evden Çıkmadan Önce'),
        duas: [
          e(
            h(16),
            'Bismillah, tawakkaltu ’alallah, wa la hawla wa la quwwata illa billah.',
            'In the name of Allah; I put my trust in Allah. There is no power and no strength except through Allah.',
            'Allah’ın adıyla; Allah’a tevekkül ettim. Güç ve kuvvet ancak Allah’tandır.',
          ),
        ],
      },
      { title: title('Before Eating', 'Yemekten Önce'), duas: [bismillah, blessFood] },
      {
        title: title('Before Sleeping', 'Uyumadan Önce'),
        duas: [
          e(
            h(105),
            'Bismikallahumma amutu wa ahya.',
            'In Your name, O Allah, I die and I live.',
            'Allah’ım, Senin adınla ölür ve dirilirim.',
          ),
          e(
            h(104),
            'Allahumma qini ’adhabaka yawma tab’athu ’ibadak.',
            'O Allah, protect me from Your punishment on the Day You raise Your servants. (Three times)',
            'Allah’ım, kullarını dirilttiğin gün beni azabından koru. (Üç kez)',
          ),
        ],
      },
    ],
  },
  {
    title: title('Special Duas', 'Özel Dualar'),
    subDuas: [
      {
        title: title('Dua for Forgiveness', 'Bağışlanma Duası'),
        duas: [
          e(
            h(79),
            'Allahumma anta rabbi, la ilaha illa ant, khalaqtani wa ana ’abduk, wa ana ’ala ’ahdika wa wa’dika mastata’t, a’udhu bika min sharri ma sana’t, abu’u laka bi ni’matika ’alayya, wa abu’u bi dhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa ant.',
            'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant. I keep my covenant and my promise to You as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
            'Allah’ım, Sen benim Rabbimsin; Senden başka ilah yoktur. Beni Sen yarattın, ben Senin kulunum. Gücüm yettiğince Sana verdiğim söz ve ahit üzereyim. Yaptıklarımın kötülüğünden Sana sığınırım. Bana verdiğin nimeti ikrar ediyor, günahımı da itiraf ediyorum. Beni bağışla; çünkü günahları Senden başka bağışlayan yoktur.',
          ),
          e(
            q(7, 23, 23, { from: 2 }),
            'Rabbana zalamna anfusana wa in lam taghfir lana wa tarhamna lanakunanna minal-khasirin.',
            'Our Lord, we have wronged ourselves. If You do not forgive us and have mercy on us, we shall surely be among the losers.',
            'Rabbimiz, biz kendimize zulmettik. Eğer bizi bağışlamaz ve bize merhamet etmezsen, mutlaka kaybedenlerden oluruz.',
          ),
        ],
      },
      {
        title: title('Dua for Guidance', 'Hidayet Duası'),
        duas: [
          e(
            q(1, 6, 7),
            'Ihdinas-siratal-mustaqim, siratal-ladhina an’amta ’alayhim ghayril-maghdubi ’alayhim wa lad-dallin.',
            'Guide us to the straight path, the path of those You have blessed, not of those who have earned Your anger, nor of those who have gone astray.',
            'Bizi dosdoğru yola ilet; nimet verdiklerinin yoluna; gazaba uğrayanların ve yolunu şaşıranların yoluna değil.',
          ),
          e(
            q(3, 8),
            'Rabbana la tuzigh qulubana ba’da idh hadaytana wa hab lana min ladunka rahmah, innaka antal-wahhab.',
            'Our Lord, do not let our hearts swerve after You have guided us, and grant us mercy from Yourself. You are the Bestower.',
            'Rabbimiz, bizi doğru yola ilettikten sonra kalplerimizi eğriltme ve bize katından rahmet bağışla. Şüphesiz Sen, karşılıksız veren Vehhâb’sın.',
          ),
        ],
      },
      {
        title: title('Dua for Seeking Knowledge', 'İlim İsteme Duası'),
        duas: [
          e(q(20, 114, 114, { from: 17 }), 'Rabbi zidni ’ilma.', 'My Lord, increase me in knowledge.', 'Rabbim, ilmimi artır.'),
          e(
            h(95, { to: 9 }),
            'Allahumma inni as’aluka ’ilman nafi’a, wa rizqan tayyiba, wa ’amalan mutaqabbala.',
            'O Allah, I ask You for beneficial knowledge, good provision and deeds that are accepted.',
            'Allah’ım, Senden faydalı ilim, temiz rızık ve kabul olunan amel isterim.',
          ),
        ],
      },
      {
        title: title('Dua for Patience', 'Sabır Duası'),
        duas: [
          e(
            q(2, 250, 250, { from: 6 }),
            'Rabbana afrigh ’alayna sabran wa thabbit aqdamana wansurna ’alal-qawmil-kafirin.',
            'Our Lord, pour patience upon us, make our feet firm and help us against the disbelieving people.',
            'Rabbimiz, üzerimize sabır yağdır, ayaklarımızı sağlam bastır ve kâfirler topluluğuna karşı bize yardım et.',
          ),
          e(
            q(7, 126, 126, { from: 12 }),
            'Rabbana afrigh ’alayna sabran wa tawaffana muslimin.',
            'Our Lord, pour patience upon us and let us die as Muslims.',
            'Rabbimiz, üzerimize sabır yağdır ve canımızı Müslüman olarak al.',
          ),
        ],
      },
    ],
  },
  {
    title: title('Eating', 'Yemek'),
    subDuas: [
      { title: title('Before Starting to Eat', 'Yemeğe Başlamadan Önce'), duas: [bismillah, blessFood] },
      {
        title: title('After Finishing Eating', 'Yemek Bitince'),
        duas: [
          e(
            h(180),
            'Alhamdu lillahil-ladhi at’amani hadha wa razaqanihi min ghayri hawlin minni wa la quwwah.',
            'Praise be to Allah, who fed me this and provided it for me without any might or power on my part.',
            'Bana bunu yediren ve benden hiçbir güç ve kuvvet olmaksızın onu bana rızık olarak veren Allah’a hamd olsun.',
          ),
          e(
            h(181),
            'Alhamdu lillahi hamdan kathiran tayyiban mubarakan fih, ghayra makfiyyin wa la muwadda’in wa la mustaghnan ’anhu rabbana.',
            'Praise be to Allah, praise abundant, good and blessed, praise that is never enough, never abandoned and never done without, our Lord.',
            'Allah’a çok, temiz ve bereketli bir hamd olsun; yeterli görülmeyen, terk edilmeyen ve kendisinden vazgeçilemeyen bir hamd, ey Rabbimiz.',
          ),
        ],
      },
      {
        title: title('Dua for Guests', 'Misafir Duası'),
        duas: [
          e(
            h(182),
            'Allahumma barik lahum fima razaqtahum, waghfir lahum warhamhum.',
            'O Allah, bless them in what You have provided for them, forgive them and have mercy on them.',
            'Allah’ım, onlara verdiğin rızkı bereketli kıl, onları bağışla ve onlara merhamet et.',
          ),
          e(
            h(184),
            'Aftara ’indakumus-sa’imun, wa akala ta’amakumul-abrar, wa sallat ’alaykumul-mala’ikah.',
            'May those who fast break their fast with you, may the righteous eat your food, and may the angels pray for you.',
            'Oruçlular yanınızda iftar etsin, yemeğinizi iyiler yesin ve melekler size dua etsin.',
          ),
        ],
      },
    ],
  },
  {
    title: title('Prayer', 'Namaz'),
    subDuas: [
      {
        title: title('Opening Supplication (after the first takbir)', 'İftitah Tekbirinden Sonra'),
        duas: [
          e(
            h(28),
            'Subhanakallahumma wa bihamdika, wa tabarakasmuka, wa ta’ala jadduka, wa la ilaha ghayruk.',
            'Glory and praise be to You, O Allah. Blessed is Your name, exalted is Your majesty, and there is no god but You.',
            'Allah’ım, Seni her türlü noksanlıktan tenzih eder ve Sana hamdederim. Senin adın mübarektir, şanın yücedir ve Senden başka ilah yoktur.',
          ),
          e(
            h(27),
            'Allahumma ba’id bayni wa bayna khatayaya kama ba’adta baynal-mashriqi wal-maghrib. Allahumma naqqini min khatayaya kama yunaqqath-thawbul-abyadu minad-danas. Allahummaghsilni min khatayaya bith-thalji wal-ma’i wal-barad.',
            'O Allah, put as great a distance between me and my sins as You have put between the east and the west. O Allah, cleanse me of my sins as a white garment is cleansed of dirt. O Allah, wash away my sins with snow, water and hail.',
            'Allah’ım, doğu ile batının arasını uzaklaştırdığın gibi benimle günahlarımın arasını uzaklaştır. Allah’ım, beyaz elbise kirden nasıl temizlenirse beni de günahlarımdan öyle temizle. Allah’ım, günahlarımı karla, suyla ve dolu ile yıka.',
          ),
        ],
      },
      {
        title: title('During Ruku (Bow)', 'Rükû Sırasında'),
        duas: [
          e(
            h(33, { to: 3 }),
            'Subhana rabbiyal-’azim.',
            'Glory be to my Lord, the Magnificent. (Three times)',
            'Yüce Rabbimi her türlü noksanlıktan tenzih ederim. (Üç kez)',
          ),
        ],
      },
      {
        title: title('During Sujood (Prostration)', 'Secde Sırasında'),
        duas: [
          e(
            h(41, { to: 3 }),
            'Subhana rabbiyal-a’la.',
            'Glory be to my Lord, the Most High. (Three times)',
            'En yüce olan Rabbimi her türlü noksanlıktan tenzih ederim. (Üç kez)',
          ),
        ],
      },
      {
        title: title('Between Tashahhud and Tasleem', 'Teşehhüd ve Selam Arasında'),
        duas: [
          e(
            h(55),
            'Allahumma inni a’udhu bika min ’adhabil-qabr, wa min ’adhabi jahannam, wa min fitnatil-mahya wal-mamat, wa min sharri fitnatil-masihid-dajjal.',
            'O Allah, I seek refuge in You from the punishment of the grave, from the punishment of Hell, from the trials of life and death, and from the evil of the trial of the False Messiah.',
            'Allah’ım, kabir azabından, cehennem azabından, hayatın ve ölümün fitnesinden ve Mesih Deccal’in fitnesinin şerrinden Sana sığınırım.',
          ),
          e(
            h(57),
            'Allahumma inni zalamtu nafsi zulman kathira, wa la yaghfirudh-dhunuba illa ant, faghfir li maghfiratan min ’indik, warhamni, innaka antal-ghafurur-rahim.',
            'O Allah, I have greatly wronged myself and none forgives sins but You, so grant me forgiveness from Yourself and have mercy on me. You are the Forgiving, the Merciful.',
            'Allah’ım, ben kendime çokça zulmettim. Günahları ancak Sen bağışlarsın. Katından bir bağışlama ile beni bağışla ve bana merhamet et. Şüphesiz Sen, çok bağışlayan, çok merhamet edensin.',
          ),
        ],
      },
    ],
  },
  {
    title: title('Travel', 'Yolculuk'),
    subDuas: [
      {
        title: title('When Setting Out on a Journey', 'Yola Çıkarken'),
        duas: [
          e(
            h(206),
            'Bismillah, walhamdu lillah. Subhanal-ladhi sakhkhara lana hadha wa ma kunna lahu muqrinin, wa inna ila rabbina lamunqalibun. Alhamdu lillah, alhamdu lillah, alhamdu lillah, Allahu akbar, Allahu akbar, Allahu akbar, subhanakallahumma inni zalamtu nafsi faghfir li, fa innahu la yaghfirudh-dhunuba illa ant.',
            'In the name of Allah, and praise be to Allah. Glory be to Him who has subjected this to us, for we could never have done it ourselves, and to our Lord we shall surely return. Praise be to Allah (three times). Allah is the Greatest (three times). Glory be to You, O Allah; I have wronged myself, so forgive me, for none forgives sins but You.',
            'Allah’ın adıyla; hamd Allah’a mahsustur. Bunu bizim hizmetimize veren Allah’ı tenzih ederiz; yoksa biz buna güç yetiremezdik. Şüphesiz biz Rabbimize döneceğiz. Hamd Allah’adır (üç kez). Allah en büyüktür (üç kez). Allah’ım, Seni tenzih ederim; ben kendime zulmettim, beni bağışla; çünkü günahları Senden başka bağışlayan yoktur.',
          ),
          e(
            h(207, { from: 20, to: 61 }),
            'Allahumma inna nas’aluka fi safarina hadhal-birra wat-taqwa, wa minal-’amali ma tarda. Allahumma hawwin ’alayna safarana hadha watwi ’anna bu’dah. Allahumma antas-sahibu fis-safari wal-khalifatu fil-ahl. Allahumma inni a’udhu bika min wa’tha’is-safari, wa ka’abatil-manzari, wa su’il-munqalabi fil-mali wal-ahl.',
            'O Allah, we ask You on this journey of ours for righteousness and piety, and for deeds that please You. O Allah, make this journey easy for us and shorten its distance for us. O Allah, You are the Companion on the journey and the Guardian of the family. O Allah, I seek refuge in You from the hardship of travel, from sights that sadden and from an ill return to property and family.',
            'Allah’ım, bu yolculuğumuzda Senden iyilik ve takva, razı olacağın ameller isteriz. Allah’ım, bu yolculuğu bize kolaylaştır ve uzaklığını bize yakın kıl. Allah’ım, yolculukta yoldaş, ailede vekil Sensin. Allah’ım, yolculuğun sıkıntısından, üzücü manzaradan, malda ve ailede kötü bir dönüşten Sana sığınırım.',
          ),
        ],
      },
      {
        title: title('During the Journey', 'Yolculuk Sırasında'),
        duas: [
          e(
            h(215),
            'Sammi’a sami’un bihamdillahi wa husni bala’ihi ’alayna. Rabbana sahibna wa afdil ’alayna, ’a’idhan billahi minan-nar.',
            'May one who hears bear witness to our praise of Allah and to His goodness to us. Our Lord, be our Companion and grant us Your favour. I seek refuge in Allah from the Fire.',
            'Dinleyen, Allah’a hamdimize ve O’nun bize verdiği güzel nimetlere şahit olsun. Rabbimiz, bize yoldaş ol ve bize lütfunu bol kıl. Ateşten Allah’a sığınırım.',
          ),
          e(
            h(210),
            'Bismillah.',
            'In the name of Allah. (Said when the vehicle or mount stumbles)',
            'Allah’ın adıyla. (Araç ya da binek sürçtüğünde söylenir)',
          ),
        ],
      },
      {
        title: title('Upon Reaching Destination', 'Varış Yerine Ulaşınca'),
        duas: [
          e(
            h(208),
            'Allahumma rabbas-samawatis-sab’i wa ma azlalna, wa rabbal-aradinas-sab’i wa ma aqlalna, wa rabbash-shayatini wa ma adlalna, wa rabbar-riyahi wa ma dharayna, as’aluka khayra hadhihil-qaryati wa khayra ahliha wa khayra ma fiha, wa a’udhu bika min sharriha wa sharri ahliha wa sharri ma fiha.',
            'O Allah, Lord of the seven heavens and all they shade, Lord of the seven earths and all they carry, Lord of the devils and all they lead astray, Lord of the winds and all they scatter: I ask You for the good of this town, the good of its people and the good of what is in it, and I seek refuge in You from its evil, the evil of its people and the evil of what is in it.',
            'Allah’ım, yedi göğün ve onların gölgelediklerinin Rabbi, yedi yerin ve onların taşıdıklarının Rabbi, şeytanların ve onların saptırdıklarının Rabbi, rüzgârların ve onların savurduklarının Rabbi! Senden bu beldenin hayrını, halkının hayrını ve içindekilerin hayrını isterim; onun şerrinden, halkının şerrinden ve içindekilerin şerrinden Sana sığınırım.',
          ),
          e(
            h(216),
            'A’udhu bikalimatillahit-tammati min sharri ma khalaq.',
            'I seek refuge in the perfect words of Allah from the evil of what He has created.',
            'Yarattıklarının şerrinden Allah’ın eksiksiz kelimelerine sığınırım.',
          ),
        ],
      },
    ],
  },
];
