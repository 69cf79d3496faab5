export type CountryKey = 'kosovo' | 'northmacedonia' | 'albania' | 'switzerland' | 'germany' | 'italy' | 'turkey';

export interface Country {
  displayName: string;
  value: CountryKey;
}

export interface City {
  displayName: string;
  /** Stored under `selectedCity`; always equal to `displayName`, which the qibla compass matches on. */
  value: string;
  lat: number;
  lng: number;
}

/** In the settings picker's order. */
export const countries: readonly Country[] = [
  { displayName: 'Kosovë', value: 'kosovo' },
  { displayName: 'Maqedonia e V.', value: 'northmacedonia' },
  { displayName: 'Shqipëri', value: 'albania' },
  { displayName: 'Zvicër', value: 'switzerland' },
  { displayName: 'Gjermani', value: 'germany' },
  { displayName: 'Itali', value: 'italy' },
  { displayName: 'Türkiye', value: 'turkey' },
];

function city(name: string, lat: number, lng: number): City {
  return { displayName: name, value: name, lat, lng };
}

/**
 * The first city of each list is the one the settings screen picks by itself. Coordinates are the
 * town centres, each within 10 km of the same town in a public gazetteer (see locations.test.ts);
 * a province is placed at its capital (Hatay at Antakya, Kocaeli at İzmit).
 */
export const cities: Readonly<Record<CountryKey, readonly City[]>> = {
  kosovo: [
    city('Prishtinë', 42.6629, 21.1652),
    city('Prizren', 42.2139, 20.7397),
    city('Ferizaj', 42.3714, 21.155),
    city('Pejë', 42.6596, 20.2889),
    city('Gjakovë', 42.3831, 20.4308),
    city('Gjilan', 42.4606, 21.4695),
    city('Mitrovicë', 42.8833, 20.8667),
    city('Podujevë', 42.9111, 21.1894),
    city('Vushtrri', 42.8231, 20.9675),
    city('Rahovec', 42.4125, 20.6492),
    city('Preshevë', 42.3067, 21.65),
    city('Kamenicë', 42.5828, 21.5806),
    city('Leposaviq', 43.1036, 20.8028),
    city('Junik', 42.4814, 20.2772),
    city('Malishevë', 42.485, 20.7422),
    city('Skenderaj', 42.7467, 20.7886),
  ],
  northmacedonia: [
    city('Shkup', 42.0038, 21.4522),
    city('Tetovë', 42.0097, 20.9716),
    city('Gostivar', 41.8028, 20.9083),
    city('Kumanovë', 42.1322, 21.7147),
    city('Veles', 41.7156, 21.7756),
    city('Strugë', 41.1786, 20.677),
    city('Ohër', 41.1125, 20.8019),
    city('Prilep', 41.3469, 21.5542),
    city('Koçan', 41.9164, 22.4128),
    city('Strumicë', 41.4375, 22.6433),
    city('Kërçovë', 41.5127, 20.9589),
    city('Vallandovë', 41.3174, 22.56),
    city('Shtip', 41.7422, 22.1958),
    city('Dibër', 41.5244, 20.5242),
    city('Manastir', 41.0314, 21.3347),
    city('Resnjë', 41.0893, 21.0109),
    city('Dellçevë', 41.9672, 22.7694),
  ],
  albania: [
    city('Tiranë', 41.3275, 19.8187),
    city('Durrës', 41.323, 19.4419),
    city('Shkodër', 42.0685, 19.5188),
    city('Vlorë', 40.4681, 19.4894),
    city('Berat', 40.706, 19.9522),
    city('Elbasan', 41.1127, 20.0822),
    city('Kukës', 42.0769, 20.4219),
    city('Korçë', 40.6186, 20.7808),
    city('Peshkopi', 41.6859, 20.4283),
    city('Librazhd', 41.1894, 20.3353),
    city('Lushnjë', 40.9366, 19.705),
  ],
  switzerland: [
    city('Zyrih', 47.3769, 8.5417),
    city('Jenev', 46.2044, 6.1432),
    city('Bazel', 47.5596, 7.5886),
    city('Lozan', 46.5196, 6.6322),
    city('San Gallen', 47.4227, 9.3657),
    city('Lugano', 46.0037, 8.9511),
    city('Lucerni', 47.0502, 8.3093),
    city('San Moritz', 46.4949, 9.8365),
    city('Bern', 46.948, 7.4474),
    city('Interlaken', 46.6864, 7.8632),
    city('Zermatt', 46.0207, 7.7491),
    city('Fribur', 46.8065, 7.1617),
    city('Neuchâtel', 46.9924, 6.9318),
    city('Thun', 46.762, 7.5545),
    city('Lausanne', 46.5197, 6.6323),
  ],
  germany: [
    city('Berlin', 52.52, 13.405),
    city('Hamburg', 53.5511, 9.9937),
    city('Mynih', 48.1374, 11.5755),
    city('Köln', 50.9375, 6.9603),
    city('Frankfurt', 50.1109, 8.6821),
    city('Stutgart', 48.7758, 9.1829),
    city('Düsseldorf', 51.2277, 6.7735),
    city('Drezdeni', 51.0504, 13.7373),
    city('Lajpcig', 51.3397, 12.3731),
    city('Hanover', 52.3759, 9.732),
    city('Nyrnberg', 49.4521, 11.0767),
    city('Dortmund', 51.5142, 7.4634),
    city('Essen', 51.4556, 7.0116),
    city('Bremen', 53.0793, 8.8017),
  ],
  italy: [
    city('Romë', 41.9028, 12.4964),
    city('Milano', 45.4642, 9.19),
    city('Napoli', 40.8522, 14.2681),
    city('Torino', 45.0703, 7.6869),
    city('Palermo', 38.1157, 13.3615),
    city('Genova', 44.4056, 8.9463),
    city('Bologna', 44.4949, 11.3426),
    city('Firence', 43.7696, 11.2558),
    city('Bari', 41.1171, 16.8719),
    city('Catania', 37.5022, 15.0872),
    city('Venezi', 45.4408, 12.3155),
    city('Verona', 45.4384, 10.9916),
    city('Messina', 38.1938, 15.554),
    city('Padova', 45.4064, 11.8768),
    city('Trieste', 45.6495, 13.7768),
  ],
  turkey: [
    city('İstanbul', 41.0082, 28.9784),
    city('Ankara', 39.9334, 32.8597),
    city('İzmir', 38.4237, 27.1428),
    city('Bursa', 40.1826, 29.0665),
    city('Antalya', 36.8969, 30.7133),
    city('Adana', 36.9914, 35.3308),
    city('Konya', 37.8746, 32.4932),
    city('Gaziantep', 37.0662, 37.3833),
    city('Şanlıurfa', 37.1674, 38.7955),
    city('Kocaeli', 40.765, 29.9293),
    city('Mersin', 36.8, 34.6333),
    city('Diyarbakır', 37.9144, 40.2306),
    city('Hatay', 36.2066, 36.1572),
    city('Manisa', 38.614, 27.4296),
    city('Kayseri', 38.7312, 35.4787),
    city('Samsun', 41.2867, 36.33),
    city('Balıkesir', 39.6484, 27.8826),
    city('Kahramanmaraş', 37.5858, 36.9371),
    city('Van', 38.4891, 43.4089),
    city('Aydın', 37.8444, 27.8458),
    city('Tekirdağ', 40.9833, 27.5167),
    city('Sakarya', 40.7569, 30.3781),
    city('Muğla', 37.2153, 28.3636),
    city('Denizli', 37.7765, 29.0864),
    city('Eskişehir', 39.7767, 30.5206),
    city('Malatya', 38.3552, 38.3095),
    city('Erzurum', 39.9043, 41.2679),
    city('Batman', 37.8812, 41.1351),
    city('Trabzon', 41.0015, 39.7178),
    city('Ordu', 40.9839, 37.8764),
  ],
};
