/**
 * What a screen reader says for controls that show no text of their own (icon buttons, the
 * stars, dialogs). Kept apart from the string table, whose keys are the app's visible texts.
 */
export interface ControlNames {
  /**
   * The fields up to `subscribeDialog` are plain strings, and the test picks them out by that
   * type. A new one is therefore checked at once in all languages: it must not be blank and must
   * differ from the English text.
   */
  back: string;
  close: string;
  search: string;
  /**
   * On the doctor profile this name, `bookmark` and `moreOptions` belong to display-only icons,
   * which are exposed as images and not as buttons.
   */
  share: string;
  bookmark: string;
  moreOptions: string;
  settings: string;
  doctorInfo: string;
  newChat: string;
  attachFile: string;
  send: string;
  /**
   * The test allows another language to use the same word as English here, and likewise for
   * `zoomIn`.
   */
  map: string;
  zoomIn: string;
  zoomOut: string;
  /** The location picker's marker: the place the user stands. */
  yourLocation: string;
  /** The backdrop behind a dialog, which closes it. */
  dismiss: string;
  /** The logout confirmation dialog. */
  logoutDialog: string;
  /** The subscribe dialog of the promotion module. */
  subscribeDialog: string;
  /** A star of the rating row: "3 stars". */
  stars: (count: number) => string;
  /** A read-only rating: "4 of 5 stars". */
  rating: (filled: number) => string;
}

/**
 * Also the fallback for codes without a table. The test tells a fallback from a real translation
 * by object identity, so this same object has to be returned, not a copy.
 */
const english: ControlNames = {
  back: 'Back',
  close: 'Close',
  search: 'Search',
  share: 'Share',
  bookmark: 'Bookmark',
  moreOptions: 'More options',
  settings: 'Settings',
  doctorInfo: 'Doctor info',
  newChat: 'New chat',
  attachFile: 'Attach file',
  send: 'Send',
  map: 'Map',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  yourLocation: 'Your location',
  dismiss: 'Dismiss',
  logoutDialog: 'Log out',
  subscribeDialog: 'Stay in touch',
  // Only exactly 1 takes the singular: 1 gives "1 star", 3 gives "3 stars", and 0 gives "0 stars".
  stars: (n) => (n === 1 ? '1 star' : `${n} stars`),
  // The total of 5 is written into the text of every language, so a rating row of another length
  // means changing all the tables. The noun belongs to the 5, so it stays plural even in "1 of 5
  // stars".
  rating: (n) => `${n} of 5 stars`,
};

const arabic: ControlNames = {
  back: 'رجوع',
  close: 'إغلاق',
  search: 'بحث',
  share: 'مشاركة',
  bookmark: 'حفظ',
  moreOptions: 'خيارات أخرى',
  settings: 'الإعدادات',
  doctorInfo: 'معلومات الطبيب',
  newChat: 'محادثة جديدة',
  attachFile: 'إرفاق ملف',
  send: 'إرسال',
  map: 'الخريطة',
  zoomIn: 'تكبير',
  zoomOut: 'تصغير',
  yourLocation: 'موقعك',
  dismiss: 'تجاهل',
  logoutDialog: 'تسجيل الخروج',
  subscribeDialog: 'ابق على تواصل',
  // Arabic has a singular, a dual and a plural. One and two stars are said in a word of their own
  // without a figure; from 3 on the figure comes before the plural, a form that fits 3 to 10 and
  // so covers a row of five.
  stars: (n) => (n === 1 ? 'نجمة واحدة' : n === 2 ? 'نجمتان' : `${n} نجوم`),
  // The noun follows the 5 and not `n`, so one plural form serves every count.
  rating: (n) => `${n} من 5 نجوم`,
};

const french: ControlNames = {
  back: 'Retour',
  close: 'Fermer',
  search: 'Rechercher',
  share: 'Partager',
  bookmark: 'Enregistrer',
  moreOptions: "Plus d'options",
  settings: 'Paramètres',
  doctorInfo: 'Infos sur le médecin',
  newChat: 'Nouvelle discussion',
  attachFile: 'Joindre un fichier',
  send: 'Envoyer',
  map: 'Carte',
  zoomIn: 'Zoom avant',
  zoomOut: 'Zoom arrière',
  yourLocation: 'Votre position',
  dismiss: 'Ignorer',
  logoutDialog: 'Déconnexion',
  subscribeDialog: 'Restons en contact',
  // The plural starts at 2: "1 étoile", then "2 étoiles".
  stars: (n) => (n === 1 ? '1 étoile' : `${n} étoiles`),
  rating: (n) => `${n} étoiles sur 5`,
};

/**
 * `close` and `dismiss` read the same here, so a lookup by name cannot tell a close button from a
 * dialog's backdrop when both are shown.
 */
const german: ControlNames = {
  back: 'Zurück',
  close: 'Schließen',
  search: 'Suchen',
  share: 'Teilen',
  bookmark: 'Merken',
  moreOptions: 'Weitere Optionen',
  settings: 'Einstellungen',
  doctorInfo: 'Arztinfo',
  newChat: 'Neuer Chat',
  attachFile: 'Datei anhängen',
  send: 'Senden',
  map: 'Karte',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
  yourLocation: 'Ihr Standort',
  dismiss: 'Schließen',
  logoutDialog: 'Abmelden',
  subscribeDialog: 'In Kontakt bleiben',
  stars: (n) => (n === 1 ? '1 Stern' : `${n} Sterne`),
  // "von" takes the dative, hence "Sternen" here but "Sterne" in `stars`: 4 gives "4 von 5
  // Sternen".
  rating: (n) => `${n} von 5 Sternen`,
};

const indonesian: ControlNames = {
  back: 'Kembali',
  close: 'Tutup',
  search: 'Cari',
  share: 'Bagikan',
  bookmark: 'Simpan',
  moreOptions: 'Opsi lainnya',
  settings: 'Pengaturan',
  doctorInfo: 'Info dokter',
  newChat: 'Obrolan baru',
  attachFile: 'Lampirkan file',
  send: 'Kirim',
  map: 'Peta',
  zoomIn: 'Perbesar',
  zoomOut: 'Perkecil',
  yourLocation: 'Lokasi Anda',
  dismiss: 'Abaikan',
  logoutDialog: 'Keluar',
  subscribeDialog: 'Tetap terhubung',
  // Indonesian nouns do not change after a number, so no singular case is needed: "1 bintang", "3
  // bintang".
  stars: (n) => `${n} bintang`,
  rating: (n) => `${n} dari 5 bintang`,
};

const spanish: ControlNames = {
  back: 'Atrás',
  close: 'Cerrar',
  search: 'Buscar',
  share: 'Compartir',
  bookmark: 'Guardar',
  moreOptions: 'Más opciones',
  settings: 'Ajustes',
  doctorInfo: 'Información del médico',
  newChat: 'Nuevo chat',
  attachFile: 'Adjuntar archivo',
  send: 'Enviar',
  map: 'Mapa',
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
  yourLocation: 'Tu ubicación',
  dismiss: 'Descartar',
  logoutDialog: 'Cerrar sesión',
  subscribeDialog: 'Mantente en contacto',
  stars: (n) => (n === 1 ? '1 estrella' : `${n} estrellas`),
  // The noun goes with the 5, so 1 gives "1 de 5 estrellas" with no singular case.
  rating: (n) => `${n} de 5 estrellas`,
};

const italian: ControlNames = {
  back: 'Indietro',
  close: 'Chiudi',
  search: 'Cerca',
  share: 'Condividi',
  bookmark: 'Salva',
  moreOptions: 'Altre opzioni',
  settings: 'Impostazioni',
  doctorInfo: 'Informazioni sul medico',
  newChat: 'Nuova chat',
  attachFile: 'Allega file',
  send: 'Invia',
  map: 'Mappa',
  zoomIn: 'Ingrandisci',
  zoomOut: 'Riduci',
  yourLocation: 'La tua posizione',
  dismiss: 'Ignora',
  logoutDialog: 'Esci',
  subscribeDialog: 'Restiamo in contatto',
  // The ending changes with the count: "1 stella", but "2 stelle".
  stars: (n) => (n === 1 ? '1 stella' : `${n} stelle`),
  rating: (n) => `${n} stelle su 5`,
};

/**
 * The wording is European Portuguese ("Partilhar", "ficheiro", "Definições"); names added later
 * should keep to it.
 */
const portuguese: ControlNames = {
  back: 'Voltar',
  close: 'Fechar',
  search: 'Pesquisar',
  share: 'Partilhar',
  bookmark: 'Guardar',
  moreOptions: 'Mais opções',
  settings: 'Definições',
  doctorInfo: 'Informações do médico',
  newChat: 'Nova conversa',
  attachFile: 'Anexar ficheiro',
  send: 'Enviar',
  map: 'Mapa',
  zoomIn: 'Aumentar',
  zoomOut: 'Diminuir',
  yourLocation: 'A sua localização',
  dismiss: 'Ignorar',
  logoutDialog: 'Terminar sessão',
  subscribeDialog: 'Mantenha-se em contacto',
  stars: (n) => (n === 1 ? '1 estrela' : `${n} estrelas`),
  // As in Spanish, the plural belongs to the 5, so `n` needs no case of its own.
  rating: (n) => `${n} de 5 estrelas`,
};

/**
 * `close` and `dismiss` share one word here, as they do in German.
 */
const turkish: ControlNames = {
  back: 'Geri',
  close: 'Kapat',
  search: 'Ara',
  share: 'Paylaş',
  bookmark: 'Kaydet',
  moreOptions: 'Diğer seçenekler',
  settings: 'Ayarlar',
  doctorInfo: 'Doktor bilgisi',
  newChat: 'Yeni sohbet',
  attachFile: 'Dosya ekle',
  send: 'Gönder',
  map: 'Harita',
  zoomIn: 'Yakınlaştır',
  zoomOut: 'Uzaklaştır',
  yourLocation: 'Konumunuz',
  dismiss: 'Kapat',
  logoutDialog: 'Çıkış yap',
  subscribeDialog: 'İletişimde kalın',
  // A Turkish noun stays singular after a number, so 1 and 5 both take "yıldız".
  stars: (n) => `${n} yıldız`,
  // The total comes first in Turkish, so `n` is the second figure: 4 gives "5 üzerinden 4 yıldız".
  rating: (n) => `5 üzerinden ${n} yıldız`,
};

const swahili: ControlNames = {
  back: 'Rudi',
  close: 'Funga',
  search: 'Tafuta',
  share: 'Shiriki',
  bookmark: 'Hifadhi',
  moreOptions: 'Chaguo zaidi',
  settings: 'Mipangilio',
  doctorInfo: 'Maelezo ya daktari',
  newChat: 'Gumzo jipya',
  attachFile: 'Ambatisha faili',
  send: 'Tuma',
  map: 'Ramani',
  zoomIn: 'Kuza',
  zoomOut: 'Punguza',
  yourLocation: 'Mahali ulipo',
  dismiss: 'Ondoa',
  logoutDialog: 'Toka',
  subscribeDialog: 'Endelea kuwasiliana',
  // The figure follows the noun, and "nyota" is the same in singular and plural: 3 gives "Nyota
  // 3".
  stars: (n) => (n === 1 ? 'Nyota 1' : `Nyota ${n}`),
  rating: (n) => `Nyota ${n} kati ya 5`,
};

const romanian: ControlNames = {
  back: 'Înapoi',
  close: 'Închide',
  search: 'Caută',
  share: 'Distribuie',
  bookmark: 'Salvează',
  moreOptions: 'Mai multe opțiuni',
  settings: 'Setări',
  doctorInfo: 'Informații despre medic',
  newChat: 'Conversație nouă',
  attachFile: 'Atașează fișier',
  send: 'Trimite',
  map: 'Hartă',
  zoomIn: 'Mărește',
  zoomOut: 'Micșorează',
  yourLocation: 'Locația ta',
  dismiss: 'Respinge',
  logoutDialog: 'Deconectare',
  subscribeDialog: 'Rămâi în legătură',
  // Romanian puts "de" between the noun and numbers such as 20 or 25: 3 gives "3 stele", 20 gives
  // "20 de stele". One star is said as "o stea" without a figure, which the test's pattern allows
  // for by name.
  stars: (n) => (n === 1 ? 'o stea' : n >= 20 ? `${n} de stele` : `${n} stele`),
  rating: (n) => `${n} din 5 stele`,
};

/** Every supported language must give every name; a missing one fails the type check. */
const tables = {
  en: english,
  ar: arabic,
  pt: portuguese,
  fr: french,
  id: indonesian,
  es: spanish,
  it: italian,
  tr: turkish,
  sw: swahili,
  de: german,
  ro: romanian,
} as const satisfies Record<string, ControlNames>;

/**
 * Made from the keys of `tables`, which `as const satisfies` keeps as the exact codes instead of
 * any string, so adding a table extends this type by itself.
 */
export type ControlNamesLanguage = keyof typeof tables;

/** The names for a language code; an unknown code falls back to English like the catalogue. */
export function controlNames(languageCode: string): ControlNames {
  // Only the table's own keys count. A plain lookup of a code such as "constructor" would find the
  // member every object inherits and return that instead of names. The match is exact: "de" finds
  // German, while "DE" gets the English names.
  return Object.prototype.hasOwnProperty.call(tables, languageCode)
    ? tables[languageCode as ControlNamesLanguage]
    : english;
}
