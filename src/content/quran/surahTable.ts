/**
 * The data of the surah lists, one list per language: names, where each surah was revealed, verse
 * counts. These are ours and small, so they ship in the first bundle; the verse texts load on demand.
 */

/** Verses per surah, surah 1 first, by the common Kufan numbering (6,236 in all). */
export const verseCounts: readonly number[] = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135, 112,
  78, 118, 64, 77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85, 54, 53, 89, 59, 37,
  35, 38, 29, 18, 45, 60, 49, 62, 55, 78, 96, 29, 22, 24, 13, 14, 11, 11, 18, 12, 12, 30, 52, 52,
  44, 28, 28, 20, 56, 40, 31, 50, 40, 46, 42, 29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8,
  8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5, 4, 7, 3, 6, 3, 5, 4, 5, 6,
];

/** Surahs counted as revealed in Medina; all others are Meccan. */
export const medinanSurahs: ReadonlySet<number> = new Set([
  2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98,
  99, 110,
]);

/** Al-Insan: the English and Turkish lists follow the reckoning that places it in Mecca. */
export const meccanInEnglishAndTurkish: ReadonlySet<number> = new Set([76]);

/** Transliterated names, surah 1 first. */
export const surahNames = {
  en: [
    'Al-Fatiha', 'Al-Baqarah', 'Aal-E-Imran', 'An-Nisa', "Al-Ma'idah", "Al-An'am", "Al-A'raf",
    'Al-Anfal', 'At-Tawbah', 'Yunus', 'Hud', 'Yusuf', "Ar-Ra'd", 'Ibrahim', 'Al-Hijr', 'An-Nahl',
    'Al-Isra', 'Al-Kahf', 'Maryam', 'Ta-Ha', 'Al-Anbiya', 'Al-Hajj', 'Al-Muminun', 'An-Nur',
    'Al-Furqan', "Ash-Shu'ara", 'An-Naml', 'Al-Qasas', 'Al-Ankabut', 'Ar-Rum', 'Luqman', 'As-Sajda',
    'Al-Ahzab', 'Saba', 'Fatir', 'Ya-Sin', 'As-Saffat', 'Sad', 'Az-Zumar', 'Ghafir', 'Fussilat',
    'Ash-Shura', 'Az-Zukhruf', 'Ad-Dukhan', 'Al-Jathiya', 'Al-Ahqaf', 'Muhammad', 'Al-Fath',
    'Al-Hujurat', 'Qaf', 'Adh-Dhariyat', 'At-Tur', 'An-Najm', 'Al-Qamar', 'Ar-Rahman', "Al-Waqi'a",
    'Al-Hadid', 'Al-Mujadila', 'Al-Hashr', 'Al-Mumtahina', 'As-Saff', "Al-Jumu'a", 'Al-Munafiqun',
    'At-Taghabun', 'At-Talaq', 'At-Tahrim', 'Al-Mulk', 'Al-Qalam', 'Al-Haaqqa', "Al-Ma'arij", 'Nuh',
    'Al-Jinn', 'Al-Muzzammil', 'Al-Muddathir', 'Al-Qiyama', 'Al-Insan', 'Al-Mursalat', 'An-Naba',
    "An-Nazi'at", 'Abasa', 'At-Takwir', 'Al-Infitar', 'Al-Mutaffifin', 'Al-Inshiqaq', 'Al-Buruj',
    'At-Tariq', 'Al-Ala', 'Al-Ghashiyah', 'Al-Fajr', 'Al-Balad', 'Ash-Shams', 'Al-Lail',
    'Adh-Dhuhaa', 'Ash-Sharh', 'At-Tin', 'Al-Alaq', 'Al-Qadr', 'Al-Bayyina', 'Az-Zalzalah',
    'Al-Adiyat', 'Al-Qariah', 'At-Takathur', 'Al-Asr', 'Al-Humazah', 'Al-Fil', 'Quraish',
    "Al-Ma'un", 'Al-Kawthar', 'Al-Kafirun', 'An-Nasr', 'Al-Masad', 'Al-Ikhlas', 'Al-Falaq',
    'An-Nas',
  ],
  sq: [
    'El-Fatiha', 'Bekare', 'Ali Imran', 'En-Nisa', 'El-Maide', 'Enaam', 'Araaf', 'Enfaal', 'Teube',
    'Junus', 'Huud', 'Jusuf', 'Raad', 'Ibrahim', 'Hixhr', 'Nahl', 'Isra', 'Kehf', 'Merjem', 'Ta-Ha',
    'Enbija', 'Haxh', 'Muminun', 'Nur', 'Furkan', 'Shuara', 'Neml', 'Kasas', 'Ankebut', 'Rum',
    'Llukman', 'Sexhde', 'Ahzab', 'Sebe', 'Fatir', 'Ja Sin', 'Safat', 'Sad', 'Zumer', 'Gafir',
    'Fusilet', 'Shura', 'Zuhruf', 'Duhan', 'Xhathije', 'Ahkaf', 'Muhammed', "Fet'h", 'Huxhurat',
    'Kaf', 'Dharijat', 'Tur', 'Nexhm', 'Kamer', 'Rrahman', 'Vakia', 'Hadid', 'Muxhadele', 'Hashr',
    'Mumtehine', 'Saf', 'Xhuma', 'Munafikun', 'Tegabun', 'Talak', 'Tahrim', 'Mulk', 'Kalem', 'Haka',
    'Mearixh', 'Nuh', 'Xhin', 'Muzemil', 'Mudethir', 'Kijame', 'Insan', 'Murselat', 'Nebe',
    'Naziat', 'Abese', 'Tekvir', 'Infitar', 'Mutafifin', 'Inshikak', 'Buruxh', 'Tarik', 'Ala',
    'Gashije', 'Fexhr', 'Beled', 'Shems', 'Lejl', 'Duha', 'Inshirah', 'Tin', 'Alak', 'Kadr',
    'Bejine', 'Zelzele', 'Adijat', 'Karia', 'Tekathur', 'Asr', 'Humeze', 'Fil', 'Kurejsh', 'Maun',
    'Keuther', 'Kafirun', 'Nasr', 'Mesed', 'Ihlas', 'Felek', 'Nas',
  ],
  tr: [
    'El-Fatiha', 'El-Bakara', 'Al-i İmran', 'En-Nisa', 'El-Maide', "El-En'am", "El-A'raf",
    'El-Enfal', 'Et-Tevbe', 'Yunus', 'Hud', 'Yusuf', "Er-Ra'd", 'İbrahim', 'El-Hicr', 'En-Nahl',
    'El-İsra', 'El-Kehf', 'Meryem', 'Ta-Ha', 'El-Enbiya', 'El-Hac', "El-Mü'minun", 'En-Nur',
    'El-Furkan', "Eş-Şu'ara", 'En-Neml', 'El-Kasas', 'El-Ankebut', 'Er-Rum', 'Lokman', 'Es-Secde',
    'El-Ahzab', 'Sebe', 'Fatır', 'Ya-Sin', 'Es-Saffat', 'Sad', 'Ez-Zümer', 'Gafir', 'Fussilet',
    'Eş-Şura', 'Ez-Zuhruf', 'Ed-Duhan', 'El-Casiye', 'El-Ahkaf', 'Muhammed', 'El-Fetih',
    'El-Hucurat', 'Kaf', 'Ez-Zariyat', 'Et-Tur', 'En-Necm', 'El-Kamer', 'Er-Rahman', "El-Vakı'a",
    'El-Hadid', 'El-Mücadele', 'El-Haşr', 'El-Mümtehine', 'Es-Saff', 'El-Cuma', 'El-Münafikun',
    'Et-Tegabun', 'Et-Talak', 'Et-Tahrim', 'El-Mülk', 'El-Kalem', 'El-Hakka', 'El-Mearic', 'Nuh',
    'El-Cin', 'El-Müzzemmil', 'El-Müddessir', 'El-Kıyame', 'El-İnsan', 'El-Mürselat', 'En-Nebe',
    'En-Naziat', 'Abese', 'Et-Tekvir', 'El-İnfitar', 'El-Mutaffifin', 'El-İnşikak', 'El-Buruc',
    'Et-Tarik', "El-A'la", 'El-Gaşiye', 'El-Fecr', 'El-Beled', 'Eş-Şems', 'El-Leyl', 'Ed-Duha',
    'Eş-Şerh', 'Et-Tin', 'El-Alak', 'El-Kadr', 'El-Beyyine', 'Ez-Zilzal', 'El-Adiyat', 'El-Karia',
    'Et-Tekasur', 'El-Asr', 'El-Hümeze', 'El-Fil', 'Kureyş', "El-Ma'un", 'El-Kevser', 'El-Kafirun',
    'En-Nasr', 'El-Mesed', 'El-İhlas', 'El-Felak', 'En-Nas',
  ],
} as const;
