/*
 * Checks the string tables against the English one, and the class that gives screens their texts.
 * The first group compares whole tables: same keys, same order, no empty text, and a few texts
 * fixed word for word. The second group covers the step from table to property: a getter for each
 * shown key, the rename of "DOB", the canonical form of a language code, and the delegate. Both
 * groups lean on one shared list of codes, whose order has to match the app's language list.
 */
import { AppConfig } from '@/config/appConfig';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  canonicalLanguageCode,
  keysWithoutProperty,
  localizedValues,
} from './AppLocalizations';
import { english } from './languages/english';

/**
 * The position here picks the expected text in the rows further down, and the same order is
 * required of the tables and of the supported locales. Index 9 is "de", so the tenth text of a row
 * is the German one.
 */
const codes = ['en', 'ar', 'pt', 'fr', 'id', 'es', 'it', 'tr', 'sw', 'de', 'ro'];
/**
 * Object.keys gives these in the order they are written in the English table, which makes the
 * order comparison below meaningful.
 */
const englishKeys = Object.keys(english());

describe('string tables', () => {
  it("hold the English table's keys, in its order, in all eleven languages", () => {
    // A language whose table is not at hand is left out of this map, so the loop below would pass
    // over it without a failure. Comparing the codes first rules that out.
    expect([...localizedValues().keys()]).toEqual(codes);
    for (const [code, table] of localizedValues()) {
      // The code sits on both sides only so that a failure names the language. Arrays are compared
      // by position, so a key that was merely moved fails too.
      expect({ code, keys: Object.keys(table) }).toEqual({ code, keys: englishKeys });
      for (const [key, text] of Object.entries(table)) {
        expect({ code, key, ok: typeof text === 'string' && text.length > 0 }).toEqual({
          code,
          key,
          ok: true,
        });
      }
    }
  });

  // Each row holds a key and its eleven texts in the order of `codes`: for "submit", index 0 is
  // "Submit" and index 9 is "Einreichen". A new language needs one more text in every row.
  it.each([
    [
      'selectLanguage',
      [
        'Select Language',
        'اختار اللغة',
        'Selecione o idioma',
        'Choisir la langue',
        'Pilih bahasa',
        'Seleccione el idioma',
        'Seleziona la lingua',
        'Dil Seçin',
        'Chagua lugha',
        'Sprache auswählen',
        'Selecteaza limba',
      ],
    ],
    [
      'signIn',
      [
        'Sign in',
        'تسجيل الدخول',
        'Entrar',
        "S'identifier",
        'Masuk',
        'Registrarse',
        'registrati',
        'oturum aç',
        'Weka sahihi',
        'Einloggen',
        'Loghează-te',
      ],
    ],
    [
      'submit',
      [
        'Submit',
        'يقدم',
        'Enviar',
        'Nous faire parvenir',
        'Kirimkan',
        'Enviar',
        'Invia',
        'Sunmak',
        'wasilisha',
        'Einreichen',
        'Trimite',
      ],
    ],
    [
      'aboutKelvonest',
      [
        'About KelvoNest',
        'حول KelvoNest',
        'Sobre KelvoNest',
        'A propos KelvoNest',
        'Tentang KelvoNest',
        'sobre KelvoNest',
        'A proposito di KelvoNest',
        'KelvoNest Hakkında',
        'kuhusu KelvoNest',
        'Über KelvoNest',
        'Despre KelvoNest',
      ],
    ],
  ] as const)('%s reads exactly as agreed in every language', (key, texts) => {
    codes.forEach((code, i) => {
      expect([code, localizedValues().get(code)![key]]).toEqual([code, texts[i]]);
    });
  });

  it('keeps the product name in Latin letters wherever English has it', () => {
    // The cast only satisfies the type checker, since Object.keys gives plain strings; at run time
    // the real key is looked up.
    const withName = englishKeys.filter((k) => english()[k as 'shareApp'].includes('KelvoNest'));
    // At least five keys must carry the name. With an empty list the loop below would check
    // nothing and still pass.
    expect(withName.length).toBeGreaterThan(4);
    for (const table of localizedValues().values()) {
      for (const key of withName) expect(table[key as 'shareApp']).toContain('KelvoNest');
    }
  });

  it('keeps the English line breaks and trailing space of the reset instructions', () => {
    expect(english().enter10Digit).toBe(
      "Enter your 10 digit phone number, \nWe'll send you instructions on sms how to \nreset password. ",
    );
  });
});

describe('AppLocalizations', () => {
  it('offers one property per shown key, reading its text, and none for the hidden keys', () => {
    // Class methods are not enumerable, so Object.keys would miss them; descriptors list them as
    // well, which is why the constructor and `text` are filtered out by name.
    const props = Object.keys(Object.getOwnPropertyDescriptors(AppLocalizations.prototype)).filter(
      (k) => k !== 'constructor' && k !== 'text',
    );
    const hidden = new Set<string>(keysWithoutProperty);
    const shown = englishKeys.filter((k) => !hidden.has(k));
    // "DOB" is read as `dob`; every other shown key keeps its name.
    expect(props).toContain('dob');
    expect(props).not.toContain('DOB');
    // Both sides are sorted because "dob" is appended at the end here, while its getter is defined
    // at the place of "DOB" in the table.
    expect([...props].sort()).toEqual([...shown.filter((k) => k !== 'DOB'), 'dob'].sort());
    const en = new AppLocalizations({ languageCode: 'en' }) as unknown as Record<string, string>;
    const texts = english() as Record<string, string>;
    for (const key of shown.filter((k) => k !== 'DOB')) {
      expect({ key, text: en[key] }).toEqual({ key, text: texts[key] });
    }
    expect(en.dob).toBe(texts.DOB);
  });

  it('reads each property from the table of its locale', () => {
    // The getters live on the shared prototype and read through `this`, so two catalogues alive at
    // once must each answer from their own table.
    const en = new AppLocalizations({ languageCode: 'en' });
    const de = new AppLocalizations({ languageCode: 'de' });
    expect(en.dob).toBe('Date Of Birth');
    expect(en.relaxItWillTakeMin).toBe("Don't worry, It will take less than a min");
    expect(de.submit).toBe('Einreichen');
    // The old code "in" becomes "id" before the table is looked up, hence the Indonesian text.
    expect(new AppLocalizations({ languageCode: 'in' }).signIn).toBe('Masuk');
  });

  it('lists the supported locales in the language list order', () => {
    expect(AppLocalizations.getSupportedLocales().map((l) => l.languageCode)).toEqual(codes);
    expect([...AppConfig.languagesSupported.values()].map((l) => l.name)).toEqual([
      'English',
      'عربى',
      'Portugal',
      'Français',
      'Bahasa Indonesia',
      'Español',
      'italiano',
      'Türk',
      'Kiswahili',
      'Deutsch',
      'Română',
    ]);
  });

  // Having a canonical form and being supported are separate matters: "iw" turns into "he", which
  // is not among the eleven languages, while "mo" turns into "ro", which is. A code without a
  // newer form, such as "ja", comes back unchanged.
  it.each([
    ['in', 'id', true],
    ['iw', 'he', false],
    ['mo', 'ro', true],
    ['ji', 'yi', false],
    ['jw', 'jv', false],
    ['de', 'de', true],
    ['ja', 'ja', false],
  ])('canonical form of "%s" is "%s" (supported: %s)', (code, canonical, supported) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
    expect(AppLocalizationsDelegate.isSupported({ languageCode: code })).toBe(supported);
  });

  it('loads a catalogue at once and never asks to reload', async () => {
    const loaded = await AppLocalizationsDelegate.load({ languageCode: 'fr' });
    expect(loaded.locale.languageCode).toBe('fr');
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
