import type { DuaCategoryData, DuaEntryData, DuaSource, WordRange } from './types';

/** Word positions (from 1) where a dua that is only part of its passage begins and ends, and the source's notes inside it. */
type Part = { from?: number; to?: number; omit?: readonly WordRange[] };

const h = (hisn: number, part: Part = {}): DuaSource => ({ hisn, ...part });
const q = (surah: number, first: number, last = first, part: Omit<Part, 'omit'> = {}): DuaSource => ({
  quran: [surah, first, last],
  ...part,
});
const e = (source: DuaEntryData['source'], reading: string, translation: string): DuaEntryData => ({
  source,
  reading,
  translation,
});


const ayatulKursi = e(
  q(2, 255),
  'All-llahu la ilahe il-la huvel-hajjul-kajjum, la te’hudhuhu sinetun ve la nevm, lehu ma fis-semavati ve ma fil-erd, men dhel-ledhi jeshfe’u ’indehu il-la bi idhnih, ja’lemu ma bejne ejdihim ve ma halfehum, ve la juhitune bi shej’in min ’ilmihi il-la bi ma sha’, vesi’a kursijjuhus-semavati vel-erd, ve la je’uduhu hifdhuhuma, ve huvel-’alijjul-’adhim.',
  'Allahu, s’ka zot tjetër përveç Tij, i Gjalli, Mbajtësi i gjithçkaje. Atë nuk e zë as kotja e as gjumi. E Tij është gjithçka në qiej dhe në tokë. Kush mund të ndërmjetësojë tek Ai pa lejen e Tij? Ai e di ç’është para tyre dhe ç’është pas tyre, e ata nuk përfshijnë asgjë nga dija e Tij, përveç asaj që Ai do. Kursia e Tij përfshin qiejt dhe tokën, dhe ruajtja e tyre nuk e lodh. Ai është i Larti, i Madhi.',
);
const ihlas = e(
  q(112, 1, 4),
  'Kul huvall-llahu ehad. All-llahus-samed. Lem jelid ve lem juled. Ve lem jekun lehu kufuven ehad.',
  'Thuaj: Ai, Allahu, është Një. Allahu është Ai që çdo gjë ka nevojë për Të. Ai as nuk ka lindur kë, as nuk është i lindur. Dhe askush nuk është i barabartë me Të.',
);
const felek = e(
  q(113, 1, 5),
  'Kul e’udhu bi rabbil-felek. Min sherri ma halek. Ve min sherri gasikin idha vekab. Ve min sherrin-neffathati fil-’ukad. Ve min sherri hasidin idha hased.',
  'Thuaj: Kërkoj mbrojtje te Zoti i agimit, nga e keqja e asaj që Ai ka krijuar, nga e keqja e natës kur ajo errëson, nga e keqja e atyre që fryjnë në nyje, dhe nga e keqja e ziliqarit kur ai ka zili.',
);
const nas = e(
  q(114, 1, 6),
  'Kul e’udhu bi rabbin-nas. Melikin-nas. Ilahin-nas. Min sherril-vesvasil-hannas. El-ledhi juvesvisu fi sudurin-nas. Minel-xhinneti ven-nas.',
  'Thuaj: Kërkoj mbrojtje te Zoti i njerëzve, Sunduesi i njerëzve, Zoti që adhurohet nga njerëzit, nga e keqja e cytësit që fshihet, i cili cyt në zemrat e njerëzve, qoftë nga xhinët, qoftë nga njerëzit.',
);
const sejjidulIstigfar = e(
  h(79),
  'Allahumme ente rabbi, la ilahe il-la ente, halakteni ve ene ’abduke, ve ene ’ala ’ahdike ve va’dike mesteta’tu, e’udhu bike min sherri ma sana’tu, ebu’u leke bi ni’metike ’alejje, ve ebu’u bi dhenbi, fagfirli, fe innehu la jagfirudh-dhunube il-la ente.',
  'O Allah, Ti je Zoti im, s’ka zot tjetër përveç Teje. Ti më ke krijuar dhe unë jam robi Yt. Unë i përmbahem besës dhe premtimit ndaj Teje aq sa mundem. Kërkoj mbrojtje te Ti nga e keqja e asaj që kam bërë. E pranoj dhuntinë Tënde ndaj meje dhe e pranoj mëkatin tim, prandaj më fal, sepse mëkatet nuk i fal askush tjetër përveç Teje.',
);
const afini = e(
  h(82),
  'Allahumme ’afini fi bedeni, Allahumme ’afini fi sem’i, Allahumme ’afini fi besari, la ilahe il-la ente. Allahumme inni e’udhu bike minel-kufri vel-fakr, ve e’udhu bike min ’adhabil-kabr, la ilahe il-la ente. (Tri herë)',
  'O Allah, më jep shëndet në trupin tim. O Allah, më jep shëndet në dëgjimin tim. O Allah, më jep shëndet në shikimin tim. S’ka zot tjetër përveç Teje. O Allah, kërkoj mbrojtje te Ti nga mosbesimi dhe varfëria, dhe kërkoj mbrojtje te Ti nga dënimi i varrit. S’ka zot tjetër përveç Teje.',
);
const hasbijallah = e(
  q(9, 129, 129, { from: 4 }),
  'Hasbijall-llahu la ilahe il-la huve, ’alejhi tevekkeltu ve huve rabbul-’arshil-’adhim. (Shtatë herë)',
  'Më mjafton Allahu, s’ka zot tjetër përveç Tij. Tek Ai jam mbështetur dhe Ai është Zoti i Arshit të madh.',
);
const afv = e(
  h(84),
  'Allahumme inni es’elukel-’afve vel-’afijete fid-dunja vel-ahireh. Allahumme inni es’elukel-’afve vel-’afijete fi dini ve dunjaje ve ehli ve mali. Allahummestur ’avrati ve amin rav’ati. Allahummahfadhni min bejni jedejje ve min halfi ve ’an jemini ve ’an shimali ve min fevki, ve e’udhu bi ’adhametike en ugtale min tahti.',
  'O Allah, të lutem për falje dhe shëndet në këtë jetë dhe në botën tjetër. O Allah, të lutem për falje dhe mirëqenie në fenë time, në jetën time, në familjen time dhe në pasurinë time. O Allah, mbuloji të metat e mia dhe qetësoji frikërat e mia. O Allah, më ruaj nga përpara, nga prapa, nga e djathta, nga e majta dhe nga lart, dhe kërkoj mbrojtje te madhështia Jote që të mos goditem papritur nga poshtë.',
);
const alimelGajb = e(
  h(85),
  'Allahumme ’alimel-gajbi vesh-shehadeh, fatires-semavati vel-erd, rabbe kul-li shej’in ve melikeh, eshhedu en la ilahe il-la ente, e’udhu bike min sherri nefsi, ve min sherrish-shejtani ve sherekih, ve en ektarife ’ala nefsi su’en, ev exhurrehu ila muslim.',
  'O Allah, Njohës i së fshehtës dhe së dukshmes, Krijues i qiejve dhe i tokës, Zot dhe Sundues i çdo sendi, dëshmoj se s’ka zot tjetër përveç Teje. Kërkoj mbrojtje te Ti nga e keqja e vetes sime, nga e keqja e shejtanit dhe e kurtheve të tij, dhe që të mos i bëj keq vetes sime apo t’ia sjell të keqen ndonjë myslimani.',
);
const bismillahilledhi = e(
  h(86),
  'Bismil-lahil-ledhi la jedurru me’asmihi shej’un fil-erdi ve la fis-sema’, ve huves-semi’ul-’alim. (Tri herë)',
  'Me emrin e Allahut, me emrin e të Cilit asgjë nuk dëmton as në tokë e as në qiell. Ai është Dëgjuesi, i Dijshmi.',
);
const raditu = e(
  // Words 7-10 are the honorific the collection's editor adds after the Prophet's name.
  h(87, { omit: [[7, 10]] }),
  'Raditu bil-lahi rabben, ve bil-islami dinen, ve bi Muhammedin nebijja. (Tri herë)',
  'Jam i kënaqur me Allahun si Zot, me Islamin si fe dhe me Muhammedin si pejgamber.',
);
const jaHajju = e(
  h(88),
  'Ja Hajju ja Kajjum, bi rahmetike estegith, aslih li she’ni kul-lehu, ve la tekilni ila nefsi tarfete ’ajn.',
  'O i Gjallë, o Mbajtës i gjithçkaje, në mëshirën Tënde kërkoj ndihmë. M’i rregullo të gjitha punët e mia dhe mos më lër në dorë të vetes sime as sa një hapje e mbyllje syri.',
);
const subhanallahiVeBihamdihi = e(
  h(91),
  'Subhanall-llahi ve bi hamdihi. (Njëqind herë)',
  'I lartësuar qoftë Allahu dhe falënderimi i qoftë Atij.',
);
const tehlil = e(
  h(92, { to: 17 }),
  'La ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamd, ve huve ’ala kul-li shej’in kadir. (Dhjetë herë, ose një herë kur të kaplon përtacia)',
  'S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok. Atij i përket pushteti dhe Atij i takon falënderimi, dhe Ai është i Fuqishëm për çdo gjë.',
);
const istigfar = e(
  h(96),
  'Estagfirull-llahe ve etubu ilejh. (Njëqind herë në ditë)',
  'Kërkoj falje nga Allahu dhe pendohem te Ai.',
);
const salavat = e(
  h(53, { to: 17 }),
  'Allahumme sal-li ’ala Muhammedin ve ’ala ali Muhammed, kema sal-lejte ’ala Ibrahime ve ’ala ali Ibrahim, inneke hamidun mexhid. (Dhjetë herë)',
  'O Allah, dërgo bekime mbi Muhammedin dhe mbi familjen e Muhammedit, ashtu siç dërgove bekime mbi Ibrahimin dhe mbi familjen e Ibrahimit. Vërtet, Ti je i Lavdishëm, i Madhërishëm.',
);
const ibrahimDua = e(
  q(14, 40, 41),
  'Rabbixh’alni mukimes-salati ve min dhurrijjeti, rabbena ve tekabbel du’a. Rabbenagfir li ve li validejje ve lil-mu’minine jevme jekumul-hisab.',
  'Zoti im, më bëj që ta fal namazin rregullisht, mua dhe pasardhësit e mi. Zoti ynë, pranoje lutjen time! Zoti ynë, më fal mua, prindërit e mi dhe besimtarët në Ditën kur të jepet llogaria.',
);
const subhanallahiHine = e(
  q(30, 17, 18),
  'Fe subhanall-llahi hine tumsune ve hine tusbihun. Ve lehul-hamdu fis-semavati vel-erdi ve ’ashijjen ve hine tudhhirun.',
  'Pra, lartësojeni Allahun kur të ngryseni dhe kur të gdhiheni! Atij i takon falënderimi në qiej dhe në tokë, edhe pasdite, edhe kur hyni në mesditë.',
);
const rabbenaAtina = e(
  h(235),
  'Rabbena atina fid-dunja haseneten ve fil-ahireti haseneten ve kina ’adhaben-nar.',
  'Zoti ynë, na jep të mira në këtë jetë dhe të mira në botën tjetër, dhe na ruaj nga dënimi i zjarrit.',
);
const rabbenaAtinaVerse = (note = '') =>
  e(
    q(2, 201, 201, { from: 4 }),
    `Rabbena atina fid-dunja haseneten ve fil-ahireti haseneten ve kina ’adhaben-nar.${note}`,
    'Zoti ynë, na jep të mira në këtë jetë dhe të mira në botën tjetër, dhe na ruaj nga dënimi i zjarrit.',
  );
// The words said, for the sources that only tell that takbir or tasbih is said.
const allahuEkber = h(241);
const subhanallah = h(240);
const bismillah = (source: DuaSource) => e(source, 'Bismil-lah.', 'Me emrin e Allahut.');
const tahmidAfterEating = e(
  h(180),
  'El-hamdu lil-lahil-ledhi at’ameni hadha ve rezekanihi min gajri havlin minni ve la kuvveh.',
  'Falënderimi i qoftë Allahut, i Cili më ushqeu me këtë dhe ma dha atë pa ndonjë fuqi e forcë nga ana ime.',
);
const eudhuBiKelimatillah = e(
  h(216),
  'E’udhu bi kelimatil-lahit-tammati min sherri ma halak.',
  'Kërkoj mbrojtje me fjalët e përsosura të Allahut nga e keqja e asaj që Ai ka krijuar.',
);

export const albanian: DuaCategoryData[] = [
  {
    title: 'Mëngjes dhe mbrëmje',
    subDuas: [
      {
        title: 'Lutja e mëngjesit',
        duas: [
          ayatulKursi,
          ihlas,
          felek,
          nas,
          e(
            h(77, { to: 61 }),
            'Asbahna ve asbahal-mulku lil-lah, vel-hamdu lil-lah, la ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamdu ve huve ’ala kul-li shej’in kadir. Rabbi es’eluke hajra ma fi hadhel-jevmi ve hajra ma ba’deh, ve e’udhu bike min sherri ma fi hadhel-jevmi ve sherri ma ba’deh. Rabbi e’udhu bike minel-keseli ve su’il-kiber. Rabbi e’udhu bike min ’adhabin fin-nari ve ’adhabin fil-kabr.',
            'Ne u gdhimë dhe pushteti u gdhi i Allahut. Falënderimi i qoftë Allahut. S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok; Atij i përket pushteti, Atij i takon falënderimi dhe Ai është i Fuqishëm për çdo gjë. Zoti im, të lutem për të mirën e kësaj dite dhe të mirën e asaj që vjen pas saj, dhe kërkoj mbrojtje te Ti nga e keqja e kësaj dite dhe e keqja e asaj që vjen pas saj. Zoti im, kërkoj mbrojtje te Ti nga përtacia dhe nga e keqja e pleqërisë. Zoti im, kërkoj mbrojtje te Ti nga dënimi në zjarr dhe nga dënimi në varr.',
          ),
          e(
            h(78, { to: 11 }),
            'Allahumme bike asbahna, ve bike emsejna, ve bike nahja, ve bike nemutu ve ilejken-nushur.',
            'O Allah, me Ty u gdhimë dhe me Ty u ngrysëm, me Ty jetojmë dhe me Ty vdesim, dhe te Ti është ringjallja.',
          ),
          sejjidulIstigfar,
          e(
            h(80, { to: 25 }),
            'Allahumme inni asbahtu ushhiduke ve ushhidu hamelete ’arshike ve mela’iketike ve xhemi’a halkike, enneke entall-llahu la ilahe il-la ente vahdeke la sherike lek, ve enne Muhammeden ’abduke ve rasuluk. (Katër herë)',
            'O Allah, u gdhiva duke të marrë Ty për dëshmitar, dhe duke marrë për dëshmitarë bartësit e Arshit Tënd, melekët e Tu dhe gjithë krijesat e Tua, se Ti je Allahu, s’ka zot tjetër përveç Teje, Një i Vetëm, që s’ke shok, dhe se Muhammedi është robi dhe i dërguari Yt.',
          ),
          e(
            h(81, { to: 19 }),
            'Allahumme ma asbaha bi min ni’metin ev bi ehadin min halkike fe minke vahdeke la sherike lek, fe lekel-hamdu ve lekesh-shukr.',
            'O Allah, çdo dhunti që u gdhi me mua apo me ndonjë nga krijesat e Tua është vetëm prej Teje, që s’ke shok. Ty të takon falënderimi dhe Ty të takon mirënjohja.',
          ),
          afini,
          hasbijallah,
          afv,
          alimelGajb,
          bismillahilledhi,
          raditu,
          jaHajju,
          e(
            h(89, { to: 26 }),
            'Asbahna ve asbahal-mulku lil-lahi rabbil-’alemin. Allahumme inni es’eluke hajra hadhel-jevm: fet-hahu, ve nasrahu, ve nurahu, ve bereketehu, ve hudahu, ve e’udhu bike min sherri ma fihi ve sherri ma ba’deh.',
            'Ne u gdhimë dhe pushteti u gdhi i Allahut, Zotit të botëve. O Allah, të lutem për të mirën e kësaj dite: çeljen e saj, ndihmën e saj, dritën e saj, bekimin e saj dhe udhëzimin e saj; dhe kërkoj mbrojtje te Ti nga e keqja që është në të dhe nga e keqja e asaj që vjen pas saj.',
          ),
          e(
            // Words 12-15 are the editor's honorific after the Prophet's name.
            [h(90, { to: 21, omit: [[12, 15]] }), q(3, 67, 67, { from: 11 })],
            'Asbahna ’ala fitratil-islam, ve ’ala kelimetil-ihlas, ve ’ala dini nebijjina Muhammed, ve ’ala mil-leti ebina Ibrahime hanifen muslima, ve ma kane minel-mushrikin.',
            'U gdhimë në natyrshmërinë e Islamit, në fjalën e sinqeritetit, në fenë e Pejgamberit tonë Muhammed dhe në rrugën e babait tonë Ibrahim, i cili ishte besimdrejtë, mysliman, dhe nuk ishte nga idhujtarët.',
          ),
          subhanallahiVeBihamdihi,
          tehlil,
          e(
            h(93),
            'La ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamdu ve huve ’ala kul-li shej’in kadir. (Njëqind herë në mëngjes)',
            'S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok. Atij i përket pushteti dhe Atij i takon falënderimi, dhe Ai është i Fuqishëm për çdo gjë.',
          ),
          e(
            h(94),
            'Subhanall-llahi ve bi hamdihi ’adede halkihi, ve rida nefsihi, ve zinete ’arshihi, ve midade kelimatihi. (Tri herë)',
            'I lartësuar qoftë Allahu dhe falënderimi i qoftë Atij, aq sa është numri i krijesave të Tij, aq sa është kënaqësia e Tij, aq sa është pesha e Arshit të Tij dhe aq sa është boja e fjalëve të Tij.',
          ),
          e(
            h(95, { to: 9 }),
            'Allahumme inni es’eluke ’ilmen nafi’an, ve rizkan tajjiben, ve ’amelen mutekabbelen.',
            'O Allah, të lutem për dije të dobishme, furnizim të mirë e të pastër dhe vepra të pranuara.',
          ),
          istigfar,
          salavat,
          subhanallahiHine,
        ],
      },
      {
        title: 'Lutja e mbrëmjes',
        duas: [
          ayatulKursi,
          ihlas,
          felek,
          nas,
          e(
            null,
            'Thuhet si lutja e pestë e mëngjesit, me këto fjalë në vend të atyre të mëngjesit: “Emsejna ve emsel-mulku lil-lah …”, dhe “Rabbi es’eluke hajra ma fi hadhihil-lejleti ve hajra ma ba’deha, ve e’udhu bike min sherri ma fi hadhihil-lejleti ve sherri ma ba’deha …” (Ne u ngrysëm dhe pushteti u ngrys i Allahut … të lutem për të mirën e kësaj nate dhe të mirën e asaj që vjen pas saj …).',
            '',
          ),
          e(
            null,
            'Thuhet në mbrëmje kështu: “Allahumme bike emsejna, ve bike asbahna, ve bike nahja, ve bike nemutu ve ilejkel-masir.” (O Allah, me Ty u ngrysëm dhe me Ty u gdhimë, me Ty jetojmë dhe me Ty vdesim, dhe te Ti është kthimi.)',
            '',
          ),
          sejjidulIstigfar,
          e(
            null,
            'Thuhet katër herë si lutja e tetë e mëngjesit, duke filluar me “Allahumme inni emsejtu ushhiduke …” (O Allah, u ngrysa duke të marrë Ty për dëshmitar …).',
            '',
          ),
          e(
            null,
            'Thuhet si lutja e nëntë e mëngjesit, duke filluar me “Allahumme ma emsa bi min ni’metin …” (O Allah, çdo dhunti që u ngrys me mua …).',
            '',
          ),
          afini,
          hasbijallah,
          afv,
          alimelGajb,
          bismillahilledhi,
          raditu,
          jaHajju,
          subhanallahiHine,
          subhanallahiVeBihamdihi,
          tehlil,
          istigfar,
          e(
            h(97, { to: 8 }),
            'E’udhu bi kelimatil-lahit-tammati min sherri ma halak. (Tri herë në mbrëmje)',
            'Kërkoj mbrojtje me fjalët e përsosura të Allahut nga e keqja e asaj që Ai ka krijuar.',
          ),
          salavat,
          e(
            q(2, 285, 286),
            'Amener-rasulu bima unzile ilejhi min rabbihi vel-mu’minun, kul-lun amene bil-lahi ve mela’iketihi ve kutubihi ve rusulih, la nuferriku bejne ehadin min rusulih, ve kalu semi’na ve eta’na, gufraneke rabbena ve ilejkel-masir. La jukel-lifull-llahu nefsen il-la vus’aha, leha ma kesebet ve ’alejha mektesebet, rabbena la tu’ahidhna in nesina ev ahta’na, rabbena ve la tahmil ’alejna isran kema hameltehu ’alel-ledhine min kablina, rabbena ve la tuhammilna ma la takate lena bih, va’fu ’anna, vagfir lena, verhamna, ente mevlana fensurna ’alel-kavmil-kafirin.',
            'I Dërguari dhe besimtarët besuan në atë që iu shpall atij nga Zoti i tij. Të gjithë besuan në Allahun, në melekët e Tij, në librat e Tij dhe në të dërguarit e Tij: “Nuk bëjmë dallim mes asnjërit prej të dërguarve të Tij.” Dhe thanë: “Dëgjuam dhe iu bindëm! Faljen Tënde, o Zoti ynë! Te Ti është kthimi.” Allahu nuk e ngarkon askënd përtej mundësisë së tij: atij i takon e mira që ka fituar dhe mbi të bie e keqja që ka bërë. “Zoti ynë, mos na ndëshko nëse harrojmë apo gabojmë! Zoti ynë, mos na ngarko barrë të rëndë si ua ngarkove atyre që ishin para nesh! Zoti ynë, mos na ngarko atë që s’kemi fuqi ta bartim! Na i shlyej gabimet, na fal dhe na mëshiro! Ti je Mbrojtësi ynë, prandaj na ndihmo kundër popullit mosbesimtar!”',
          ),
          e(
            q(59, 22, 24),
            'Lexohen tri ajetet e fundit të sures El-Hashr (ajetet 22–24). Kuptimin e tyre e gjeni te përkthimi i Kuranit, sureja El-Hashr.',
            '',
          ),
        ],
      },
      {
        title: 'Kur të zgjohemi nga gjumi',
        duas: [
          e(
            h(1),
            'El-hamdu lil-lahil-ledhi ahjana ba’de ma ematena ve ilejhin-nushur.',
            'Falënderimi i qoftë Allahut, i Cili na ngjalli pasi na kishte vdekur, dhe te Ai është ringjallja.',
          ),
          e(
            h(3),
            'El-hamdu lil-lahil-ledhi ’afani fi xhesedi, ve redde ’alejje ruhi, ve edhine li bi dhikrih.',
            'Falënderimi i qoftë Allahut, i Cili më dha shëndet në trupin tim, ma ktheu shpirtin dhe më lejoi ta përmend Atë.',
          ),
          e(
            h(112),
            'La ilahe il-lall-llahul-vahidul-kahhar, rabbus-semavati vel-erdi ve ma bejnehumel-’azizul-gaffar.',
            'S’ka zot tjetër përveç Allahut, të Vetmit, Ngadhënjyesit, Zotit të qiejve, të tokës dhe të asaj që është mes tyre, të Plotfuqishmit, Falësit të madh.',
          ),
          e(
            q(3, 190, 200),
            'Lexohen ajetet e fundit të sures Ali Imran, nga ajeti 190 deri në fund (ajeti 200), siç vepronte Pejgamberi a.s. kur zgjohej natën. Kuptimin e tyre e gjeni te përkthimi i Kuranit, sureja Ali Imran.',
            '',
          ),
        ],
      },
      {
        title: 'Lutja para fjetjes',
        duas: [
          e(
            null,
            'Bashkohen pëllëmbët, fryhet lehtë në to dhe lexohen suret El-Ihlas, El-Felek dhe En-Nas; pastaj me to fërkohet trupi sa të mundet, duke filluar nga koka, fytyra dhe pjesa e përparme e trupit. Kjo bëhet tri herë.',
            '',
          ),
          ayatulKursi,
          e(
            q(2, 285, 286),
            'Amener-rasulu bima unzile ilejhi min rabbihi vel-mu’minun, kul-lun amene bil-lahi ve mela’iketihi ve kutubihi ve rusulih, la nuferriku bejne ehadin min rusulih, ve kalu semi’na ve eta’na, gufraneke rabbena ve ilejkel-masir. La jukel-lifull-llahu nefsen il-la vus’aha, leha ma kesebet ve ’alejha mektesebet, rabbena la tu’ahidhna in nesina ev ahta’na, rabbena ve la tahmil ’alejna isran kema hameltehu ’alel-ledhine min kablina, rabbena ve la tuhammilna ma la takate lena bih, va’fu ’anna, vagfir lena, verhamna, ente mevlana fensurna ’alel-kavmil-kafirin.',
            'I Dërguari dhe besimtarët besuan në atë që iu shpall atij nga Zoti i tij. Të gjithë besuan në Allahun, në melekët e Tij, në librat e Tij dhe në të dërguarit e Tij: “Nuk bëjmë dallim mes asnjërit prej të dërguarve të Tij.” Dhe thanë: “Dëgjuam dhe iu bindëm! Faljen Tënde, o Zoti ynë! Te Ti është kthimi.” Allahu nuk e ngarkon askënd përtej mundësisë së tij: atij i takon e mira që ka fituar dhe mbi të bie e keqja që ka bërë. “Zoti ynë, mos na ndëshko nëse harrojmë apo gabojmë! Zoti ynë, mos na ngarko barrë të rëndë si ua ngarkove atyre që ishin para nesh! Zoti ynë, mos na ngarko atë që s’kemi fuqi ta bartim! Na i shlyej gabimet, na fal dhe na mëshiro! Ti je Mbrojtësi ynë, prandaj na ndihmo kundër popullit mosbesimtar!”',
          ),
          e(
            h(102),
            'Bismike rabbi veda’tu xhenbi, ve bike erfe’uhu, fe in emsekte nefsi ferhamha, ve in erselteha fahfadhha bima tahfadhu bihi ’ibadekes-salihin.',
            'Me emrin Tënd, o Zoti im, e vë trupin tim në shtrat dhe me Ty e ngre atë. Nëse ma merr shpirtin, mëshiroje, e nëse ma kthen, ruaje me atë me të cilën i ruan robërit e Tu të mirë.',
          ),
          e(
            h(103),
            'Allahumme inneke halakte nefsi ve ente teveffaha, leke mematuha ve mahjaha, in ahjejteha fahfadhha, ve in emetteha fagfir leha. Allahumme inni es’elukel-’afijeh.',
            'O Allah, Ti e krijove shpirtin tim dhe Ti e merr atë. Ty të përkasin vdekja dhe jeta e tij. Nëse e mban gjallë, ruaje, e nëse e bën të vdesë, fale. O Allah, të lutem për shëndet e mirëqenie.',
          ),
          e(
            h(104),
            'Allahumme kini ’adhabeke jevme teb’athu ’ibadek. (Tri herë)',
            'O Allah, më ruaj nga dënimi Yt ditën kur i ringjall robërit e Tu.',
          ),
          e(h(105), 'Bismikall-llahumme emutu ve ahja.', 'Me emrin Tënd, o Allah, vdes dhe ngjallem.'),
          e(
            h(106),
            'Subhanall-llah (tridhjetë e tri herë), vel-hamdu lil-lah (tridhjetë e tri herë), vall-llahu ekber (tridhjetë e katër herë).',
            'I lartësuar qoftë Allahu, falënderimi i qoftë Allahut dhe Allahu është më i Madhi.',
          ),
          e(
            h(107),
            'Allahumme rabbes-semavatis-seb’i ve rabbel-erdi ve rabbel-’arshil-’adhim, rabbena ve rabbe kul-li shej’, falikal-habbi ven-neva, ve munzilet-tevrati vel-inxhili vel-furkan, e’udhu bike min sherri kul-li shej’in ente ahidhun bi nasijetih. Allahumme entel-evvelu fe lejse kableke shej’, ve entel-ahiru fe lejse ba’deke shej’, ve entedh-dhahiru fe lejse fevkake shej’, ve entel-batinu fe lejse duneke shej’, ikdi ’annad-dejne ve agnina minel-fakr.',
            'O Allah, Zot i shtatë qiejve, Zot i tokës dhe Zot i Arshit të madh, Zoti ynë dhe Zot i çdo sendi, Ti që e çel farën dhe bërthamën, që zbrite Teuratin, Inxhilin dhe Kuranin, kërkoj mbrojtje te Ti nga e keqja e çdo sendi që e mban në pushtetin Tënd. O Allah, Ti je i Pari dhe para Teje s’ka asgjë; Ti je i Fundit dhe pas Teje s’ka asgjë; Ti je i Dukshmi dhe mbi Ty s’ka asgjë; Ti je i Fshehti dhe përtej Teje s’ka asgjë. Na i shlyej borxhet dhe na shpëto nga varfëria.',
          ),
          e(
            h(108),
            'El-hamdu lil-lahil-ledhi at’amena ve sekana, ve kefana, ve avana, fe kem mimmen la kafije lehu ve la mu’vij.',
            'Falënderimi i qoftë Allahut, i Cili na ushqeu, na dha të pimë, na mjaftoi dhe na dha strehë. Sa e sa janë ata që s’kanë kush t’u mjaftojë e kush t’u japë strehë!',
          ),
          e(
            h(111),
            'Allahumme eslemtu nefsi ilejk, ve fevvadtu emri ilejk, ve vexhxhehtu vexhhi ilejk, ve elxhe’tu dhahri ilejk, ragbeten ve rahbeten ilejk, la melxhe’e ve la menxha minke il-la ilejk, amentu bi kitabikel-ledhi enzelte, ve bi nebijjikel-ledhi erselte.',
            'O Allah, ia dorëzova veten Ty, ta lashë çështjen time Ty, fytyrën time e ktheva nga Ti dhe shpinën ta mbështeta Ty, me shpresë dhe frikë ndaj Teje. S’ka strehë e as shpëtim prej Teje përveç te Ti. Besova në Librin Tënd që e zbrite dhe në Pejgamberin Tënd që e dërgove.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Veshje dhe pastërti',
    subDuas: [
      {
        title: 'Lutja kur veshim rrobat',
        duas: [
          e(
            h(5),
            'El-hamdu lil-lahil-ledhi kesani hadheth-thevbe ve rezekanihi min gajri havlin minni ve la kuvveh.',
            'Falënderimi i qoftë Allahut, i Cili më veshi me këtë rrobë dhe ma dha atë pa ndonjë fuqi e forcë nga ana ime.',
          ),
        ],
      },
      {
        title: 'Lutja kur të veshim rroba të reja',
        duas: [
          e(
            h(6),
            'Allahumme lekel-hamdu ente kesevtenihi, es’eluke min hajrihi ve hajri ma suni’a leh, ve e’udhu bike min sherrihi ve sherri ma suni’a leh.',
            'O Allah, Ty të takon falënderimi, Ti ma veshe këtë. Të lutem për të mirën e saj dhe të mirën e asaj për të cilën është bërë, dhe kërkoj mbrojtje te Ti nga e keqja e saj dhe e keqja e asaj për të cilën është bërë.',
          ),
        ],
      },
      { title: 'Çfarë duhet thënë kur heqim rrobat?', duas: [bismillah(h(9))] },
      { title: 'Lutja para abdesit', duas: [bismillah(h(12))] },
      {
        title: 'Lutja pas abdesit',
        duas: [
          e(
            h(13),
            'Eshhedu en la ilahe il-lall-llahu vahdehu la sherike leh, ve eshhedu enne Muhammeden ’abduhu ve rasuluh.',
            'Dëshmoj se s’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok, dhe dëshmoj se Muhammedi është robi dhe i dërguari i Tij.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Hyrje dhe dalje nga vende',
    subDuas: [
      {
        title: 'Lutja para se të hyjmë në tualet',
        duas: [
          e(
            h(10),
            'Bismil-lah. Allahumme inni e’udhu bike minel-hubthi vel-haba’ith.',
            'Me emrin e Allahut. O Allah, kërkoj mbrojtje te Ti nga djajtë meshkuj dhe femra.',
          ),
        ],
      },
      { title: 'Lutja kur të dalim nga tualeti', duas: [e(h(11), 'Gufraneke.', 'Kërkoj faljen Tënde.')] },
      {
        title: 'Lutja gjatë daljes nga shtëpia',
        duas: [
          e(
            h(16),
            'Bismil-lah, tevekkeltu ’alall-llah, ve la havle ve la kuvvete il-la bil-lah.',
            'Me emrin e Allahut, tek Allahu u mbështeta. S’ka forcë e as fuqi përveçse me Allahun.',
          ),
        ],
      },
      {
        title: 'Lutja gjatë hyrjes në shtëpi',
        duas: [
          e(
            h(18, { to: 10 }),
            'Bismil-lahi velexhna, ve bismil-lahi haraxhna, ve ’alall-llahi rabbina tevekkelna. (Pastaj u jepet selam njerëzve të shtëpisë.)',
            'Me emrin e Allahut hymë, me emrin e Allahut dolëm dhe tek Allahu, Zoti ynë, u mbështetëm.',
          ),
        ],
      },
      {
        title: 'Lutja gjatë shkuarjes në xhami',
        duas: [
          e(
            h(19, { to: 11 }),
            'Allahummexh’al fi kalbi nuren, ve fi lisani nuren, ve fi sem’i nuren.',
            'O Allah, vendos dritë në zemrën time, dritë në gjuhën time dhe dritë në dëgjimin tim.',
          ),
          e(
            h(16),
            'Bismil-lah, tevekkeltu ’alall-llah, ve la havle ve la kuvvete il-la bil-lah.',
            'Me emrin e Allahut, tek Allahu u mbështeta. S’ka forcë e as fuqi përveçse me Allahun.',
          ),
        ],
      },
      {
        title: 'Lutje gjatë hyrjes në xhami',
        duas: [
          e(null, '', 'Në xhami hyhet me këmbën e djathtë.'),
          e(
            h(20, { from: 5, to: 14 }),
            'E’udhu bil-lahil-’adhim, ve bi vexhhihil-kerim, ve sultanihil-kadim, minesh-shejtanir-rraxhim.',
            'Kërkoj mbrojtje te Allahu i Madhërishëm, te fytyra e Tij bujare dhe te pushteti i Tij i përjetshëm, nga shejtani i mallkuar.',
          ),
          e(
            h(20, { from: 15, to: 26 }),
            'Bismil-lahi ves-salatu ves-selamu ’ala rasulil-lah. Allahummeftah li ebvabe rahmetik.',
            'Me emrin e Allahut; bekimi dhe paqja qofshin mbi të Dërguarin e Allahut. O Allah, m’i hap dyert e mëshirës Sate.',
          ),
        ],
      },
      {
        title: 'Lutja e daljes nga xhamia',
        duas: [
          e(
            h(21, { from: 5, to: 21 }),
            'Bismil-lahi ves-salatu ves-selamu ’ala rasulil-lah. Allahumme inni es’eluke min fadlik. Allahumme’simni minesh-shejtanir-rraxhim. (Dilet me këmbën e majtë.)',
            'Me emrin e Allahut; bekimi dhe paqja qofshin mbi të Dërguarin e Allahut. O Allah, të lutem nga mirësia Jote. O Allah, më ruaj nga shejtani i mallkuar.',
          ),
        ],
      },
      {
        title: 'Lutja e hyrjes në ndonjë fshat apo qytet',
        duas: [
          e(
            h(208),
            'Allahumme rabbes-semavatis-seb’i ve ma adhlelne, ve rabbel-eradinis-seb’i ve ma aklelne, ve rabbesh-shejatini ve ma adlelne, ve rabber-rijahi ve ma dherejne, es’eluke hajra hadhihil-karjeti ve hajra ehliha ve hajra ma fiha, ve e’udhu bike min sherriha ve sherri ehliha ve sherri ma fiha.',
            'O Allah, Zot i shtatë qiejve dhe i asaj që ata mbulojnë, Zot i shtatë tokave dhe i asaj që ato mbajnë, Zot i djajve dhe i atyre që ata i shpien në humbje, Zot i erërave dhe i asaj që ato shpërndajnë, të lutem për të mirën e këtij vendbanimi, të mirën e banorëve të tij dhe të mirën e asaj që është në të, dhe kërkoj mbrojtje te Ti nga e keqja e tij, e keqja e banorëve të tij dhe e keqja e asaj që është në të.',
          ),
        ],
      },
      {
        title: 'Lutja e hyrjes në treg',
        duas: [
          e(
            // The collection's text of this dua carries a stray vowel mark (kasra under "lā"), so it is given
            // in reading and translation only.
            null,
            'La ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamd, juhji ve jumit, ve huve hajjun la jemut, bi jedihil-hajr, ve huve ’ala kul-li shej’in kadir.',
            'S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok. Atij i përket pushteti dhe Atij i takon falënderimi. Ai jep jetë dhe vdekje, dhe Ai është i Gjallë e nuk vdes. Në dorën e Tij është e mira dhe Ai është i Fuqishëm për çdo gjë.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Namaz',
    subDuas: [
      {
        title: 'Lutja në fillim të namazit',
        duas: [
          e(
            h(27),
            'Allahumme ba’id bejni ve bejne hatajaje kema ba’adte bejnel-meshriki vel-magrib. Allahumme nekkini min hatajaje kema junekkath-thevbul-ebjadu mined-denes. Allahummagsilni min hatajaje bith-thelxhi vel-ma’i vel-bered.',
            'O Allah, largoji mëkatet e mia nga unë ashtu si e ke larguar lindjen nga perëndimi. O Allah, më pastro nga mëkatet e mia ashtu si pastrohet rroba e bardhë nga ndotja. O Allah, më laj nga mëkatet e mia me borë, me ujë dhe me breshër.',
          ),
          e(
            h(28),
            'Subhanekall-llahumme ve bi hamdike, ve tebarekesmuke, ve te’ala xhedduke, ve la ilahe gajruk.',
            'I lartësuar je Ti, o Allah, dhe falënderimi të takon Ty. I bekuar është emri Yt, e lartë është madhështia Jote dhe s’ka zot tjetër përveç Teje.',
          ),
          e(
            h(29),
            'Vexhxhehtu vexhhije lil-ledhi fetares-semavati vel-erda hanifen ve ma ene minel-mushrikin. Inne salati ve nusuki ve mahjaje ve memati lil-lahi rabbil-’alemin, la sherike leh, ve bi dhalike umirtu ve ene minel-muslimin. Allahumme entel-meliku la ilahe il-la ent. Ente rabbi ve ene ’abduk, dhalemtu nefsi va’tereftu bi dhenbi, fagfirli dhunubi xhemi’an, innehu la jagfirudh-dhunube il-la ent. Vehdini li ahsenil-ahlak, la jehdi li ahseniha il-la ent, vasrif ’anni sejji’eha, la jasrifu ’anni sejji’eha il-la ent. Lebbejke ve sa’dejk, vel-hajru kul-luhu bi jedejk, vesh-sherru lejse ilejk, ene bike ve ilejk, tebarakte ve te’alejt, estagfiruke ve etubu ilejk.',
            'E ktheva fytyrën time nga Ai që krijoi qiejt dhe tokën, si besimdrejtë, dhe nuk jam nga idhujtarët. Vërtet, namazi im, kurbani im, jeta ime dhe vdekja ime i përkasin Allahut, Zotit të botëve, që s’ka shok; kështu jam urdhëruar dhe unë jam nga myslimanët. O Allah, Ti je Sunduesi, s’ka zot tjetër përveç Teje. Ti je Zoti im dhe unë jam robi Yt. I bëra padrejtësi vetes dhe e pranoj mëkatin tim, prandaj m’i fal të gjitha mëkatet, sepse mëkatet nuk i fal askush tjetër përveç Teje. Më udhëzo drejt moralit më të mirë, se drejt më të mirit të tij nuk udhëzon askush përveç Teje, dhe largoje nga unë të keqin e tij, se të keqin e tij nuk e largon askush përveç Teje. Jam në shërbimin Tënd, i gatshëm për Ty; e gjithë e mira është në duart e Tua dhe e keqja nuk të përket Ty. Me Ty jam dhe te Ti kthehem. I bekuar dhe i lartësuar je Ti. Kërkoj faljen Tënde dhe pendohem te Ti.',
          ),
          e(
            h(30),
            'Allahumme rabbe Xhibra’ile ve Mika’ile ve Israfile, fatires-semavati vel-erd, ’alimel-gajbi vesh-shehadeh, ente tahkumu bejne ’ibadike fima kanu fihi jahtelifun. Ihdini limahtulife fihi minel-hakki bi idhnik, inneke tehdi men tesha’u ila siratin mustekim.',
            'O Allah, Zot i Xhibrilit, i Mikailit dhe i Israfilit, Krijues i qiejve dhe i tokës, Njohës i së fshehtës dhe së dukshmes, Ti gjykon mes robërve të Tu në atë për të cilën kundërshtoheshin. Më udhëzo me lejen Tënde drejt së vërtetës në atë për të cilën është kundërshtuar, sepse Ti e udhëzon kë të duash në rrugë të drejtë.',
          ),
          e(
            h(31, { to: 22 }),
            'All-llahu ekber kebira, All-llahu ekber kebira, All-llahu ekber kebira, vel-hamdu lil-lahi kethira, vel-hamdu lil-lahi kethira, vel-hamdu lil-lahi kethira, ve subhanall-llahi bukreten ve asila. (Tri herë)',
            'Allahu është shumë më i Madhi (tri herë); falënderimi i qoftë Allahut pa masë (tri herë); i lartësuar qoftë Allahu mëngjes e mbrëmje.',
          ),
          e(
            h(31, { from: 24 }),
            'E’udhu bil-lahi minesh-shejtan: min nefhihi ve nefthihi ve hemzih.',
            'Kërkoj mbrojtje te Allahu nga shejtani: nga mendjemadhësia e tij, nga vargjet e tij të këqija dhe nga ngacmimi i tij.',
          ),
        ],
      },
      {
        title: 'Lutjet në ruku',
        duas: [
          e(h(33, { to: 3 }), 'Subhane rabbijel-’adhim. (Tri herë)', 'I lartësuar është Zoti im, i Madhërishmi.'),
          e(
            h(34),
            'Subhanekall-llahumme rabbena ve bi hamdike, Allahummagfirli.',
            'I lartësuar je Ti, o Allah, Zoti ynë, dhe falënderimi të takon Ty. O Allah, më fal.',
          ),
          e(
            h(35),
            'Subbuhun, kuddusun, rabbul-mela’iketi ver-ruh.',
            'I pastër dhe i shenjtë është Zoti i melekëve dhe i shpirtit (Xhibrilit).',
          ),
          e(
            h(36, { to: 14 }),
            'Allahumme leke reka’tu, ve bike amentu, ve leke eslemtu, hashe’a leke sem’i, ve besari, ve muhhi, ve ’adhmi, ve ’asabi.',
            'O Allah, për Ty u përkula, në Ty besova dhe Ty t’u dorëzova. Para Teje janë përulur dëgjimi im, shikimi im, truri im, eshtrat e mia dhe nervat e mia.',
          ),
          e(
            h(37),
            'Subhane dhil-xheberuti vel-melekuti vel-kibrija’i vel-’adhameh.',
            'I lartësuar është Zotëruesi i fuqisë së plotë, i pushtetit, i madhërisë dhe i madhështisë.',
          ),
        ],
      },
      {
        title: 'Lutjet në uljen mes dy sexhdeve',
        duas: [
          e(h(48), 'Rabbigfirli, rabbigfirli.', 'Zoti im, më fal! Zoti im, më fal!'),
          e(
            h(49),
            'Allahummagfirli, verhamni, vehdini, vexhburni, ve ’afini, verzukni, verfa’ni.',
            'O Allah, më fal, më mëshiro, më udhëzo, ma plotëso mangësinë, më jep shëndet, më furnizo dhe më ngri në shkallë.',
          ),
        ],
      },
      {
        title: 'Lutje kur ngritemi nga rukuja',
        duas: [
          e(h(38), 'Semi’all-llahu limen hamideh.', 'Allahu e dëgjon atë që e falënderon.'),
          e(
            h(39),
            'Rabbena ve lekel-hamd, hamden kethiren tajjiben mubareken fih.',
            'Zoti ynë, Ty të takon falënderimi, një falënderim i shumtë, i mirë dhe i bekuar.',
          ),
          e(
            h(40, { to: 12 }),
            'Mil’es-semavati ve mil’el-erdi ve ma bejnehuma, ve mil’e ma shi’te min shej’in ba’d.',
            'Sa të mbushë qiejt, sa të mbushë tokën dhe atë që është mes tyre, dhe sa të mbushë çdo gjë tjetër që Ti do pas kësaj.',
          ),
        ],
      },
      {
        title: 'Teshehudi',
        duas: [
          e(
            h(52),
            'Et-tehijjatu lil-lahi ves-salevatu vet-tajjibat, es-selamu ’alejke ejjuhen-nebijju ve rahmetull-llahi ve berekatuh, es-selamu ’alejna ve ’ala ’ibadil-lahis-salihin. Eshhedu en la ilahe il-lall-llah, ve eshhedu enne Muhammeden ’abduhu ve rasuluh.',
            'Përshëndetjet, lutjet dhe të mirat i takojnë Allahut. Paqja, mëshira e Allahut dhe bekimet e Tij qofshin mbi ty, o Pejgamber. Paqja qoftë mbi ne dhe mbi robërit e mirë të Allahut. Dëshmoj se s’ka zot tjetër përveç Allahut dhe dëshmoj se Muhammedi është robi dhe i dërguari i Tij.',
          ),
        ],
      },
      {
        title: 'Salavate mbi të Dërguarin s.a.v.s.',
        duas: [
          e(
            h(53),
            'Allahumme sal-li ’ala Muhammedin ve ’ala ali Muhammed, kema sal-lejte ’ala Ibrahime ve ’ala ali Ibrahim, inneke hamidun mexhid. Allahumme barik ’ala Muhammedin ve ’ala ali Muhammed, kema barekte ’ala Ibrahime ve ’ala ali Ibrahim, inneke hamidun mexhid.',
            'O Allah, dërgo bekime mbi Muhammedin dhe mbi familjen e Muhammedit, ashtu siç dërgove bekime mbi Ibrahimin dhe mbi familjen e Ibrahimit. Vërtet, Ti je i Lavdishëm, i Madhërishëm. O Allah, dërgo begati mbi Muhammedin dhe mbi familjen e Muhammedit, ashtu siç dërgove begati mbi Ibrahimin dhe mbi familjen e Ibrahimit. Vërtet, Ti je i Lavdishëm, i Madhërishëm.',
          ),
          e(
            h(54),
            'Allahumme sal-li ’ala Muhammedin ve ’ala ezvaxhihi ve dhurrijjetih, kema sal-lejte ’ala ali Ibrahim. Ve barik ’ala Muhammedin ve ’ala ezvaxhihi ve dhurrijjetih, kema barekte ’ala ali Ibrahim. Inneke hamidun mexhid.',
            'O Allah, dërgo bekime mbi Muhammedin, mbi gratë e tij dhe pasardhësit e tij, ashtu siç dërgove bekime mbi familjen e Ibrahimit. Dhe dërgo begati mbi Muhammedin, mbi gratë e tij dhe pasardhësit e tij, ashtu siç dërgove begati mbi familjen e Ibrahimit. Vërtet, Ti je i Lavdishëm, i Madhërishëm.',
          ),
          e(
            q(33, 56),
            'Innall-llahe ve mela’iketehu jusal-lune ’alen-nebijj, ja ejjuhel-ledhine amenu sal-lu ’alejhi ve sel-limu teslima.',
            'Vërtet, Allahu dhe melekët e Tij dërgojnë bekime mbi Pejgamberin. O ju që besuat, dërgoni bekime mbi të dhe përshëndeteni me selam të plotë.',
          ),
        ],
      },
      {
        title: 'Lutjet në teshehudin e fundit para dhënies selam',
        duas: [
          e(
            h(55),
            'Allahumme inni e’udhu bike min ’adhabil-kabr, ve min ’adhabi xhehennem, ve min fitnetil-mahja vel-memat, ve min sherri fitnetil-mesihid-dexhxhal.',
            'O Allah, kërkoj mbrojtje te Ti nga dënimi i varrit, nga dënimi i Xhehenemit, nga sprovat e jetës dhe të vdekjes, dhe nga e keqja e sprovës së Mesihut mashtrues (Dexhxhalit).',
          ),
          e(
            h(56),
            'Allahumme inni e’udhu bike min ’adhabil-kabr, ve e’udhu bike min fitnetil-mesihid-dexhxhal, ve e’udhu bike min fitnetil-mahja vel-memat. Allahumme inni e’udhu bike minel-me’themi vel-magrem.',
            'O Allah, kërkoj mbrojtje te Ti nga dënimi i varrit, kërkoj mbrojtje te Ti nga sprova e Mesihut mashtrues dhe kërkoj mbrojtje te Ti nga sprovat e jetës dhe të vdekjes. O Allah, kërkoj mbrojtje te Ti nga mëkati dhe nga borxhi.',
          ),
          e(
            h(57),
            'Allahumme inni dhalemtu nefsi dhulmen kethiren, ve la jagfirudh-dhunube il-la ente, fagfirli magfireten min ’indike verhamni, inneke entel-gafurur-rahim.',
            'O Allah, i kam bërë vetes shumë padrejtësi dhe mëkatet nuk i fal askush tjetër përveç Teje, prandaj më fal me një falje nga ana Jote dhe më mëshiro, sepse Ti je Falësi, Mëshiruesi.',
          ),
          e(
            h(58),
            'Allahummagfirli ma kaddemtu ve ma ahhartu, ve ma esrartu ve ma a’lentu, ve ma esraftu, ve ma ente a’lemu bihi minni. Entel-mukaddimu ve entel-mu’ahhiru, la ilahe il-la ent.',
            'O Allah, më fal atë që kam bërë më parë dhe atë që kam lënë për më vonë, atë që e kam bërë fshehtas dhe atë që e kam bërë haptas, atë në të cilën e kam tepruar dhe atë që Ti e di më mirë se unë. Ti je Ai që shpie përpara dhe Ti je Ai që shtyn prapa; s’ka zot tjetër përveç Teje.',
          ),
          e(
            h(59),
            'Allahumme e’inni ’ala dhikrike ve shukrike ve husni ’ibadetik.',
            'O Allah, më ndihmo të të përmend, të të falënderoj dhe të të adhuroj në mënyrën më të mirë.',
          ),
          e(
            h(60),
            'Allahumme inni e’udhu bike minel-buhl, ve e’udhu bike minel-xhubn, ve e’udhu bike min en uredde ila erdhelil-’umur, ve e’udhu bike min fitnetid-dunja ve ’adhabil-kabr.',
            'O Allah, kërkoj mbrojtje te Ti nga koprracia, kërkoj mbrojtje te Ti nga frika, kërkoj mbrojtje te Ti që të mos kthehem në moshën më të dobët të jetës, dhe kërkoj mbrojtje te Ti nga sprovat e kësaj bote dhe nga dënimi i varrit.',
          ),
          e(
            h(61),
            'Allahumme inni es’elukel-xhennete ve e’udhu bike minen-nar.',
            'O Allah, të lutem për Xhenetin dhe kërkoj mbrojtje te Ti nga zjarri.',
          ),
          e(
            h(62, { from: 19, to: 69 }),
            'Allahumme inni es’eluke hashjeteke fil-gajbi vesh-shehadeh, ve es’eluke kelimetel-hakki fir-rida vel-gadab, ve es’elukel-kasde fil-gina vel-fakr, ve es’eluke na’imen la jenfed, ve es’eluke kurrete ’ajnin la tenkati’, ve es’elukir-rida ba’del-kada’, ve es’eluke berdel-’ajshi ba’del-mevt, ve es’eluke ledhdheten-nadhari ila vexhhike vesh-shevka ila lika’ike fi gajri darra’e mudirreh, ve la fitnetin mudil-leh.',
            'O Allah, të lutem për frikë ndaj Teje në fshehtësi dhe haptas; të lutem për fjalën e drejtë në kënaqësi dhe në hidhërim; të lutem për masë në pasuri dhe në varfëri; të lutem për begati që nuk mbarojnë dhe për gëzim të syrit që nuk ndërpritet; të lutem për kënaqësi me caktimin Tënd, për jetë të qetë pas vdekjes, për kënaqësinë e shikimit të fytyrës Sate dhe për mall për takimin me Ty, pa ndonjë fatkeqësi dëmtuese e pa ndonjë sprovë që shpie në humbje.',
          ),
          e(
            h(64),
            'Allahumme inni es’eluke bi enne lekel-hamde la ilahe il-la ente vahdeke la sherike lek, el-mennan, ja bedi’as-semavati vel-erd, ja dhel-xhelali vel-ikram, ja hajju ja kajjum, inni es’elukel-xhennete ve e’udhu bike minen-nar.',
            'O Allah, të lutem, sepse Ty të takon falënderimi, s’ka zot tjetër përveç Teje, Një i Vetëm, që s’ke shok, Dhuruesi i mirësive. O Krijues i qiejve dhe i tokës, o Zot i madhërisë dhe bujarisë, o i Gjallë, o Mbajtës i gjithçkaje, të lutem për Xhenetin dhe kërkoj mbrojtje te Ti nga zjarri.',
          ),
          ibrahimDua,
          rabbenaAtinaVerse(),
        ],
      },
      {
        title: 'Lutja pas selamit në përfundim të farzit të çdo namazi',
        duas: [
          e(
            h(66),
            'Estagfirull-llah (tri herë). Allahumme entes-selamu ve minkes-selam, tebarekte ja dhel-xhelali vel-ikram.',
            'Kërkoj falje nga Allahu. O Allah, Ti je Paqja dhe prej Teje vjen paqja. I bekuar je Ti, o Zot i madhërisë dhe bujarisë.',
          ),
          e(
            h(67),
            'La ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamdu ve huve ’ala kul-li shej’in kadir (tri herë). Allahumme la mani’a lima a’tajte, ve la mu’tije lima mena’te, ve la jenfe’u dhel-xheddi minkel-xhedd.',
            'S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok; Atij i përket pushteti, Atij i takon falënderimi dhe Ai është i Fuqishëm për çdo gjë. O Allah, askush s’mund ta pengojë atë që Ti e jep dhe askush s’mund ta japë atë që Ti e pengon, dhe të pasurit nuk i bën dobi pasuria e tij para Teje.',
          ),
          e(
            h(69),
            'Subhanall-llah, vel-hamdu lil-lah, vall-llahu ekber (nga tridhjetë e tri herë), pastaj: La ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamdu ve huve ’ala kul-li shej’in kadir.',
            'I lartësuar qoftë Allahu, falënderimi i qoftë Allahut dhe Allahu është më i Madhi. S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok; Atij i përket pushteti, Atij i takon falënderimi dhe Ai është i Fuqishëm për çdo gjë.',
          ),
          ayatulKursi,
          ihlas,
          felek,
          nas,
          e(
            h(72, { to: 19 }),
            'La ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamdu juhji ve jumitu ve huve ’ala kul-li shej’in kadir. (Dhjetë herë pas namazit të sabahut dhe të akshamit)',
            'S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok. Atij i përket pushteti dhe Atij i takon falënderimi; Ai jep jetë dhe vdekje, dhe Ai është i Fuqishëm për çdo gjë.',
          ),
        ],
      },
      {
        title: 'Lutja e namazit istihare',
        duas: [
          e(
            h(74, { from: 38, to: 114, omit: [[65, 66], [74, 77], [99, 102]] }),
            'Allahumme inni estehiruke bi ’ilmike, ve estakdiruke bi kudretike, ve es’eluke min fadlikel-’adhim, fe inneke takdiru ve la akdir, ve ta’lemu ve la a’lem, ve ente ’al-lamul-gujub. Allahumme in kunte ta’lemu enne hadhel-emre (këtu përmendet çështja) hajrun li fi dini ve me’ashi ve ’akibeti emri, fakdurhu li ve jessirhu li, thumme barik li fih; ve in kunte ta’lemu enne hadhel-emre sherrun li fi dini ve me’ashi ve ’akibeti emri, fasrifhu ’anni vasrifni ’anhu, vakdur lijel-hajra hajthu kane, thumme erdini bih.',
            'O Allah, kërkoj nga Ti të më zgjedhësh të mirën me diturinë Tënde, të më japësh fuqi me fuqinë Tënde dhe të lutem nga mirësia Jote e madhe, sepse Ti ke fuqi e unë s’kam, Ti di e unë s’di, dhe Ti je Njohësi i të fshehtave. O Allah, nëse Ti e di se kjo çështje (këtu përmendet çështja) është e mirë për mua në fenë time, në jetesën time dhe në përfundimin e punës sime, caktoma, ma lehtëso dhe ma beko. E nëse Ti e di se kjo çështje është e keqe për mua në fenë time, në jetesën time dhe në përfundimin e punës sime, largoje nga unë dhe më largo mua prej saj, dhe caktoma të mirën kudo që të jetë, pastaj më bëj të kënaqur me të.',
          ),
        ],
      },
      {
        title: 'Lutja pas selamit në namazin e vitrit',
        duas: [
          e(
            h(119, { to: 3 }),
            'Subhanel-melikil-kuddus. (Dy herë)',
            'I lartësuar është Sunduesi, i Shenjti.',
          ),
          e(
            h(119, { to: 15, omit: [[4, 12]] }),
            'Subhanel-melikil-kuddus, rabbil-mela’iketi ver-ruh. (Herën e tretë me zë të lartë dhe duke e zgjatur zërin)',
            'I lartësuar është Sunduesi, i Shenjti, Zoti i melekëve dhe i shpirtit (Xhibrilit).',
          ),
        ],
      },
      {
        title: 'Duaja e kunutit',
        duas: [
          e(
            { qunut: 'qunut-1' },
            'Allahumme inna neste’inuke ve nestagfiruke ve nestehdike, ve nu’minu bike ve netubu ilejke ve netevekkelu ’alejke, ve nuthni ’alejkel-hajre kul-lehu, neshkuruke ve la nekfuruke, ve nahle’u ve netruku men jefxhuruk.',
            'O Allah, ne kërkojmë ndihmën Tënde, faljen Tënde dhe udhëzimin Tënd. Besojmë në Ty, pendohemi te Ti dhe mbështetemi te Ti. Të lavdërojmë me çdo të mirë; të falënderojmë dhe nuk jemi mosmirënjohës ndaj Teje. Shkëputemi dhe largohemi nga ai që nuk të bindet.',
          ),
          e(
            { qunut: 'qunut-2' },
            'Allahumme ijjake na’budu, ve leke nusal-li ve nesxhudu, ve ilejke nes’a ve nahfidu, nerxhu rahmeteke ve nahsha ’adhabeke, inne ’adhabeke bil-kuffari mulhik.',
            'O Allah, vetëm Ty të adhurojmë, për Ty falemi dhe bëjmë sexhde, drejt Teje përpiqemi dhe nxitojmë. Shpresojmë në mëshirën Tënde dhe i frikësohemi dënimit Tënd, sepse dënimi Yt do t’i arrijë mosbesimtarët.',
          ),
          rabbenaAtinaVerse(' (E thotë ai që ende nuk i ka mësuar dy lutjet e kunutit.)'),
        ],
      },
    ],
  },
  {
    title: 'Brengë dhe shqetësime',
    subDuas: [
      {
        title: 'Lutja në rastin e frikës në gjumë',
        duas: [
          e(
            h(113),
            'E’udhu bi kelimatil-lahit-tammati min gadabihi ve ’ikabihi, ve sherri ’ibadihi, ve min hemezatish-shejatini ve en jahdurun.',
            'Kërkoj mbrojtje me fjalët e përsosura të Allahut nga hidhërimi dhe ndëshkimi i Tij, nga e keqja e robërve të Tij, nga ngacmimet e djajve dhe nga prania e tyre pranë meje.',
          ),
        ],
      },
      {
        title: 'Nëse shohim ëndërr të keqe',
        duas: [e(null, '', 'Fryhet lehtë tri herë në anën e majtë.')],
      },
      {
        title: 'Lutje në raste të brengosjes dhe pikëllimit',
        duas: [
          e(
            h(120),
            'Allahumme inni ’abduke, ibnu ’abdike, ibnu emetike, nasijeti bi jedike, madin fijje hukmuke, ’adlun fijje kada’uke, es’eluke bi kul-li ismin huve leke, semmejte bihi nefseke, ev enzeltehu fi kitabike, ev ’al-lemtehu ehaden min halkike, evista’therte bihi fi ’ilmil-gajbi ’indeke, en texh’alel-Kur’ane rabi’a kalbi, ve nure sadri, ve xhela’e huzni, ve dhehabe hemmi.',
            'O Allah, unë jam robi Yt, bir i robit Tënd dhe bir i robëreshës Sate. Balli im është në dorën Tënde; vendimi Yt për mua zbatohet dhe caktimi Yt për mua është i drejtë. Të lutem me çdo emër që është i Yti, me të cilin e ke quajtur Veten, që e ke zbritur në Librin Tënd, që ia ke mësuar ndonjërit prej krijesave të Tua, ose që e ke mbajtur për Vete në dijen e së fshehtës, që ta bësh Kuranin pranverë të zemrës sime, dritë të gjoksit tim, largim të pikëllimit tim dhe shuarje të brengës sime.',
          ),
          e(
            h(121),
            'Allahumme inni e’udhu bike minel-hemmi vel-hazen, vel-’axhzi vel-kesel, vel-buhli vel-xhubn, ve dale’id-dejni ve galebetir-rixhal.',
            'O Allah, kërkoj mbrojtje te Ti nga brenga dhe pikëllimi, nga pafuqia dhe përtacia, nga koprracia dhe frika, nga rëndesa e borxhit dhe nga sundimi i njerëzve mbi mua.',
          ),
        ],
      },
      {
        title: 'Lutja gjatë vështirësive',
        duas: [
          e(
            h(122),
            'La ilahe il-lall-llahul-’adhimul-halim, la ilahe il-lall-llahu rabbul-’arshil-’adhim, la ilahe il-lall-llahu rabbus-semavati ve rabbul-erdi ve rabbul-’arshil-kerim.',
            'S’ka zot tjetër përveç Allahut, të Madhërishmit, të Butit. S’ka zot tjetër përveç Allahut, Zotit të Arshit të madh. S’ka zot tjetër përveç Allahut, Zotit të qiejve, Zotit të tokës dhe Zotit të Arshit fisnik.',
          ),
          e(
            h(123),
            'Allahumme rahmeteke erxhu, fe la tekilni ila nefsi tarfete ’ajn, ve aslih li she’ni kul-leh, la ilahe il-la ent.',
            'O Allah, mëshirën Tënde shpresoj, prandaj mos më lër në dorë të vetes sime as sa një hapje e mbyllje syri, dhe m’i rregullo të gjitha punët e mia. S’ka zot tjetër përveç Teje.',
          ),
          e(
            h(124),
            'La ilahe il-la ente subhaneke inni kuntu minedh-dhalimin.',
            'S’ka zot tjetër përveç Teje. I lartësuar je Ti! Vërtet, unë kam qenë nga të padrejtët.',
          ),
          e(h(125), 'All-llahu All-llahu rabbi la ushriku bihi shej’a.', 'Allahu, Allahu është Zoti im; nuk i shoqëroj Atij asgjë.'),
        ],
      },
      {
        title: 'Lutja kundër cytjeve (vesveseve) gjatë namazit ose leximit të Kuranit',
        duas: [
          e(
            h(138, { to: 5 }),
            'Thuhet: “E’udhu bil-lahi minesh-shejtanir-rraxhim” (Kërkoj mbrojtje te Allahu nga shejtani i mallkuar), dhe fryhet lehtë tri herë në anën e majtë.',
            '',
          ),
        ],
      },
      {
        title: 'Lutja për largimin e djallit dhe cytjeve (vesveseve) të tij',
        duas: [
          e(
            h(193),
            'Kërkohet mbrojtje te Allahu prej tij, duke thënë: “E’udhu bil-lahi minesh-shejtanir-rraxhim” (Kërkoj mbrojtje te Allahu nga shejtani i mallkuar).',
            '',
          ),
        ],
      },
      {
        title: 'Lutja në rastin e fatkeqësisë',
        duas: [
          e(
            h(154),
            'Inna lil-lahi ve inna ilejhi raxhi’un. Allahumme’xhurni fi musibeti ve ahlif li hajran minha.',
            'Ne i përkasim Allahut dhe te Ai do të kthehemi. O Allah, më shpërble në fatkeqësinë time dhe ma zëvendëso me diçka më të mirë se ajo.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Natyrë',
    subDuas: [
      {
        title: 'Lutja kur fryn erë e fortë',
        duas: [
          e(
            h(166),
            'Allahumme inni es’eluke hajraha ve e’udhu bike min sherriha.',
            'O Allah, të lutem për të mirën e saj dhe kërkoj mbrojtje te Ti nga e keqja e saj.',
          ),
          e(
            h(167),
            'Allahumme inni es’eluke hajraha, ve hajra ma fiha, ve hajra ma ursilet bih, ve e’udhu bike min sherriha, ve sherri ma fiha, ve sherri ma ursilet bih.',
            'O Allah, të lutem për të mirën e saj, të mirën e asaj që ka në të dhe të mirën e asaj me të cilën është dërguar, dhe kërkoj mbrojtje te Ti nga e keqja e saj, e keqja e asaj që ka në të dhe e keqja e asaj me të cilën është dërguar.',
          ),
        ],
      },
      {
        title: 'Lutja kur gjëmon',
        duas: [
          e(
            [h(168, { to: 5 }), q(13, 13, 13, { from: 4, to: 6 })],
            'Subhanel-ledhi jusebbihur-ra’du bi hamdihi vel-mela’iketu min hifetih.',
            'I lartësuar është Ai, të Cilin e lartëson bubullima duke e falënderuar, e po ashtu edhe melekët nga frika ndaj Tij.',
          ),
        ],
      },
      {
        title: 'Lutja kur bie shi',
        duas: [
          e(h(172), 'Allahumme sajjiben nafi’a.', 'O Allah, bëje këtë shi të dobishëm.'),
          e(
            h(169),
            'Allahummeskina gajthen mugithen meri’en meri’an, nafi’an gajre darr, ’axhilen gajre axhil. (Kjo dhe dy lutjet që vijnë pas saj bëhen për të kërkuar shi në kohë thatësire.)',
            'O Allah, na jep shi që na shpëton, të shëndetshëm e që sjell bereqet, të dobishëm e jo të dëmshëm, të shpejtë e jo të vonuar.',
          ),
          e(h(170), 'Allahumme egithna, Allahumme egithna, Allahumme egithna.', 'O Allah, na jep shi! O Allah, na jep shi! O Allah, na jep shi!'),
          e(
            h(171, { to: 6 }),
            'Allahummeski ’ibadeke ve beha’imeke, venshur rahmeteke.',
            'O Allah, dërgoju shi robërve të Tu dhe kafshëve të Tua, dhe përhape mëshirën Tënde.',
          ),
        ],
      },
      {
        title: 'Lutje pasi të ketë rënë shiu',
        duas: [e(h(173), 'Mutirna bi fadlil-lahi ve rahmetih.', 'Na ra shi me mirësinë dhe mëshirën e Allahut.')],
      },
      {
        title: 'Lutja kundër vërshimeve',
        duas: [
          e(
            h(174),
            'Allahumme havalejna ve la ’alejna, Allahumme ’alel-akami vedh-dhirab, ve butunil-evdijeh, ve menabitish-shexher.',
            'O Allah, rreth nesh e jo mbi ne! O Allah, mbi kodrat dhe lartësitë, në fundet e luginave dhe aty ku rriten drurët.',
          ),
        ],
      },
      {
        title: 'Lutja kur të shihet hëna e re',
        duas: [
          e(
            h(175),
            'All-llahu ekber. Allahumme ehil-lehu ’alejna bil-emni vel-iman, ves-selameti vel-islam, vet-tevfiki lima tuhibbu rabbena ve terda, rabbuna ve rabbukall-llah.',
            'Allahu është më i Madhi. O Allah, bëje që kjo hënë të na lindë me siguri e besim, me shpëtim e Islam, dhe me sukses në atë që Ti e do dhe me të cilën je i kënaqur, o Zoti ynë. Zoti ynë dhe Zoti yt është Allahu.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Agjërim (Ramazan)',
    subDuas: [
      {
        title: 'Lutja e agjëruesit kur të bëjë iftar',
        duas: [
          e(
            h(176),
            'Dhehebedh-dhame’u vebtel-letil-’uruku, ve thebetel-exhru in sha’all-llah.',
            'Etja u shua, damarët u njomën dhe shpërblimi u sigurua, në dashtë Allahu.',
          ),
          e(
            h(177),
            'Allahumme inni es’eluke bi rahmetikel-leti vesi’at kul-le shej’in en tagfira li.',
            'O Allah, të lutem me mëshirën Tënde që përfshin çdo gjë, që të më falësh.',
          ),
        ],
      },
      {
        title: 'Lutja kur të bësh iftar te ndonjë familje',
        duas: [
          e(
            h(184),
            'Eftara ’indekumus-sa’imun, ve ekele ta’amekumul-ebrar, ve sal-let ’alejkumul-mela’ikeh.',
            'Agjëruesit bëfshin iftar te ju, ushqimin tuaj e hëngërshin të mirët dhe melekët u lutshin për ju.',
          ),
        ],
      },
      {
        title: 'Lutja e agjëruesit të cilit i ofrohet ushqim për të prishur agjërimin',
        duas: [
          e(
            null,
            'E pranon ftesën; nëse agjëron, bën lutje për të zotin e shtëpisë, e nëse nuk agjëron, ha.',
            '',
          ),
        ],
      },
      {
        title: 'Çfarë duhet të thotë agjëruesi kur të ofendohet?',
        duas: [e(h(186), 'Inni sa’im, inni sa’im.', 'Unë jam agjërues, unë jam agjërues.')],
      },
    ],
  },
  {
    title: 'Ushqim',
    subDuas: [
      {
        title: 'Lutja para ushqimit',
        duas: [
          bismillah(h(178, { from: 6, to: 7 })),
          e(
            h(179, { from: 6, to: 12 }),
            'Allahumme barik lena fihi ve et’imna hajran minh.',
            'O Allah, na e beko këtë dhe na ushqe me më të mirë se kjo.',
          ),
        ],
      },
      {
        title: 'Lutja pas ushqimit',
        duas: [
          tahmidAfterEating,
          e(
            h(181),
            'El-hamdu lil-lahi hamden kethiren tajjiben mubareken fih, gajre mekfijjin ve la muvedde’in ve la mustagnen ’anhu rabbena.',
            'Falënderimi i qoftë Allahut, një falënderim i shumtë, i mirë dhe i bekuar, që nuk mjafton kurrë, që nuk lihet e që askush nuk mund të jetë pa të, o Zoti ynë.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Udhëtim',
    subDuas: [
      {
        title: 'Lutja gjatë hypjes në mjetin e udhëtimit',
        duas: [
          e(
            h(206),
            'Bismil-lah, vel-hamdu lil-lah. Subhanel-ledhi sehhara lena hadha ve ma kunna lehu mukrinin, ve inna ila rabbina le munkalibun. El-hamdu lil-lah, el-hamdu lil-lah, el-hamdu lil-lah, All-llahu ekber, All-llahu ekber, All-llahu ekber, subhanekall-llahumme inni dhalemtu nefsi fagfirli, fe innehu la jagfirudh-dhunube il-la ent.',
            'Me emrin e Allahut, dhe falënderimi i qoftë Allahut. I lartësuar është Ai që na e nënshtroi këtë, ndërsa ne s’do të kishim qenë në gjendje ta bënim, dhe ne te Zoti ynë do të kthehemi. Falënderimi i qoftë Allahut (tri herë). Allahu është më i Madhi (tri herë). I lartësuar je Ti, o Allah; i kam bërë padrejtësi vetes, prandaj më fal, sepse mëkatet nuk i fal askush tjetër përveç Teje.',
          ),
        ],
      },
      {
        title: 'Lutja e udhëtimit',
        duas: [
          e(
            h(207, { to: 19 }),
            'All-llahu ekber, All-llahu ekber, All-llahu ekber. Subhanel-ledhi sehhara lena hadha ve ma kunna lehu mukrinin, ve inna ila rabbina le munkalibun.',
            'Allahu është më i Madhi (tri herë). I lartësuar është Ai që na e nënshtroi këtë, ndërsa ne s’do të kishim qenë në gjendje ta bënim, dhe ne te Zoti ynë do të kthehemi.',
          ),
          e(
            h(207, { from: 20, to: 61 }),
            'Allahumme inna nes’eluke fi seferina hadhel-birra vet-takva, ve minel-’ameli ma terda. Allahumme hevvin ’alejna seferena hadha vetvi ’anna bu’deh. Allahumme entes-sahibu fis-seferi vel-halifetu fil-ehl. Allahumme inni e’udhu bike min va’tha’is-seferi, ve ke’abetil-mendhari, ve su’il-munkalebi fil-mali vel-ehl.',
            'O Allah, të lutemi që në këtë udhëtim tonin të na japësh mirësi e devotshmëri, dhe vepra me të cilat Ti je i kënaqur. O Allah, na e lehtëso këtë udhëtim dhe na e shkurto largësinë e tij. O Allah, Ti je Shoqëruesi në udhëtim dhe Kujdestari i familjes. O Allah, kërkoj mbrojtje te Ti nga mundimi i udhëtimit, nga pamjet që trishtojnë dhe nga kthimi i keq te pasuria dhe te familja.',
          ),
        ],
      },
      { title: 'Lutja kur të pengohet mjeti i udhëtimit', duas: [bismillah(h(210))] },
      {
        title: 'Lutja që bën udhëtari për atë i cili nuk udhëton',
        duas: [
          e(
            h(211),
            'Estevdi’ukumull-llahel-ledhi la tedi’u veda’i’uh.',
            'Ju lë në ruajtje të Allahut, tek i Cili nuk humbet asgjë që i lihet në ruajtje.',
          ),
        ],
      },
      {
        title: 'Lutja që ai që nuk udhëton, e bën për atë që do të udhëtojë',
        duas: [
          e(
            h(212),
            'Estevdi’ull-llahe dineke, ve emaneteke, ve havatime ’amelik.',
            'Ta lë në ruajtje të Allahut fenë tënde, amanetin tënd dhe përfundimin e veprave të tua.',
          ),
        ],
      },
      {
        title: 'Lutja e kthimit nga udhëtimi',
        duas: [
          e(
            h(217, { from: 9 }),
            '(Në çdo lartësi thuhet tri herë “All-llahu ekber”, pastaj:) La ilahe il-lall-llahu vahdehu la sherike leh, lehul-mulku ve lehul-hamdu ve huve ’ala kul-li shej’in kadir, ajibune, ta’ibune, ’abidune, li rabbina hamidun, sadekall-llahu va’deh, ve nasara ’abdeh, ve hezemel-ahzabe vahdeh.',
            'S’ka zot tjetër përveç Allahut, Një të Vetëm, që s’ka shok; Atij i përket pushteti, Atij i takon falënderimi dhe Ai është i Fuqishëm për çdo gjë. Po kthehemi, duke u penduar, duke adhuruar dhe duke e falënderuar Zotin tonë. Allahu e mbajti premtimin e Tij, e ndihmoi robin e Tij dhe i mundi Vetë grupimet armike.',
          ),
        ],
      },
      {
        title: 'Tekbiri dhe tesbihu gjatë udhëtimit',
        duas: [
          e(
            [allahuEkber, subhanallah],
            'Kur ngjitemi përpjetë, themi: “All-llahu ekber” (Allahu është më i Madhi), e kur zbresim tatëpjetë, themi: “Subhanall-llah” (I lartësuar qoftë Allahu).',
            '',
          ),
        ],
      },
      {
        title: 'Lutja e udhëtarit para agimit',
        duas: [
          e(
            h(215),
            'Semme’a sami’un bi hamdil-lahi ve husni bela’ihi ’alejna. Rabbena sahibna ve efdil ’alejna, ’a’idhen bil-lahi minen-nar.',
            'Le të dëshmojë dëgjuesi falënderimin tonë ndaj Allahut dhe mirësitë e Tij të bukura ndaj nesh. Zoti ynë, na shoqëro dhe na dhuro nga mirësia Jote. Kërkoj mbrojtje te Allahu nga zjarri.',
          ),
        ],
      },
      { title: 'Lutja kur të ndalesh në ndonjë vend, qoftë në udhëtim ose jo', duas: [eudhuBiKelimatillah] },
    ],
  },
  {
    title: 'Haxh dhe umre',
    subDuas: [
      {
        title: 'Telbia për haxh dhe umre',
        duas: [
          e(
            h(233),
            'Lebbejkall-llahumme lebbejk, lebbejke la sherike leke lebbejk, innel-hamde ven-ni’mete leke vel-mulk, la sherike lek.',
            'Ja ku jam, o Allah, ja ku jam në shërbimin Tënd! Ja ku jam, Ti s’ke shok, ja ku jam! Vërtet, falënderimi, mirësia dhe pushteti janë të Tutë. Ti s’ke shok.',
          ),
        ],
      },
      {
        title: 'Tekbiri në rastin e afrimit të Haxherul-esvedit',
        duas: [
          e(
            allahuEkber,
            'Sa herë që arrihet te Guri i Zi, drejtohet dora nga ai dhe thuhet: “All-llahu ekber” (Allahu është më i Madhi).',
            '',
          ),
        ],
      },
      { title: 'Lutja ndërmjet Ruknul-jemanit dhe Haxherul-esvedit', duas: [rabbenaAtina] },
      {
        title: 'Marrja e tekbireve gjatë gjuajtjes së çdo guraleci në xhemerat',
        duas: [
          e(
            allahuEkber,
            'Me gjuajtjen e çdo guraleci në të tri xhemerat thuhet: “All-llahu ekber” (Allahu është më i Madhi).',
            '',
          ),
        ],
      },
    ],
  },
  {
    title: 'Të ndryshme',
    subDuas: [
      { title: 'Lutje e përzgjedhur e Profetit a.s.', duas: [rabbenaAtina] },
      {
        title: 'Lutje nga Kurani',
        duas: [
          e(
            q(2, 127, 127, { from: 8 }),
            'Rabbena tekabbel minna, inneke entes-semi’ul-’alim.',
            'Zoti ynë, pranoje prej nesh, sepse Ti je Dëgjuesi, i Dijshmi.',
          ),
          e(
            q(3, 8),
            'Rabbena la tuzig kulubena ba’de idh hedejtena ve heb lena min ledunke rahmeh, inneke entel-vehhab.',
            'Zoti ynë, mos i shmang zemrat tona pasi na ke udhëzuar, dhe na dhuro mëshirë nga ana Jote, sepse Ti je Dhuruesi.',
          ),
          e(
            q(7, 23, 23, { from: 2 }),
            'Rabbena dhalemna enfusena ve in lem tagfir lena ve terhamna le nekunenne minel-hasirin.',
            'Zoti ynë, i bëmë padrejtësi vetes sonë, e nëse Ti nuk na fal dhe nuk na mëshiron, me siguri do të jemi nga të humburit.',
          ),
          ibrahimDua,
          e(
            q(17, 24, 24, { from: 8 }),
            'Rabbirhamhuma kema rabbejani sagira.',
            'Zoti im, mëshiroji ata të dy, ashtu siç më rritën mua kur isha i vogël.',
          ),
          e(
            q(20, 25, 28, { from: 2 }),
            'Rabbishrah li sadri, ve jessir li emri, vahlul ’ukdeten min lisani, jefkahu kavli.',
            'Zoti im, ma zgjero gjoksin, ma lehtëso punën dhe ma zgjidh nyjën e gjuhës, që ta kuptojnë fjalën time.',
          ),
          e(q(20, 114, 114, { from: 17 }), 'Rabbi zidni ’ilma.', 'Zoti im, ma shto diturinë.'),
          e(
            q(23, 118, 118, { from: 2 }),
            'Rabbigfir verham ve ente hajrur-rahimin.',
            'Zoti im, fal dhe mëshiro, sepse Ti je më i miri i mëshiruesve.',
          ),
          e(
            q(25, 74, 74, { from: 3 }),
            'Rabbena heb lena min ezvaxhina ve dhurrijjatina kurrete a’junin vexh’alna lil-muttekine imama.',
            'Zoti ynë, na dhuro nga bashkëshortët tanë dhe pasardhësit tanë gëzim për sytë tanë, dhe na bëj shembull për të devotshmit.',
          ),
        ],
      },
      {
        title: 'Lutje nga thellësia e shpirtit',
        duas: [
          e(
            h(139),
            'Allahumme la sehle il-la ma xhe’altehu sehlen, ve ente texh’alul-hazne idha shi’te sehla.',
            'O Allah, s’ka gjë të lehtë përveç asaj që Ti e bën të lehtë, dhe Ti, kur të duash, e bën të lehtë edhe atë që është e vështirë.',
          ),
          e(
            h(203),
            'Allahumme inni e’udhu bike en ushrike bike ve ene a’lem, ve estagfiruke lima la a’lem.',
            'O Allah, kërkoj mbrojtje te Ti që të mos të shoqëroj me asgjë duke e ditur, dhe kërkoj faljen Tënde për atë që nuk e di.',
          ),
          e(
            h(128),
            'Hasbunall-llahu ve ni’mel-vekil.',
            'Na mjafton Allahu, dhe sa Mbrojtës i mirë është Ai!',
          ),
          e(
            h(262, { from: 49, to: 54 }),
            'Allahummagfirli, verhamni, vehdini, verzukni.',
            'O Allah, më fal, më mëshiro, më udhëzo dhe më furnizo.',
          ),
          e(
            h(88),
            'Ja Hajju ja Kajjum, bi rahmetike estegith, aslih li she’ni kul-lehu, ve la tekilni ila nefsi tarfete ’ajn.',
            'O i Gjallë, o Mbajtës i gjithçkaje, në mëshirën Tënde kërkoj ndihmë. M’i rregullo të gjitha punët e mia dhe mos më lër në dorë të vetes sime as sa një hapje e mbyllje syri.',
          ),
        ],
      },
    ],
  },
];
