import type english from '../../public/locale/i18n_en.json';

type DottedKeys<Texts, Prefix extends string = ''> = {
  [Name in keyof Texts & string]: Texts[Name] extends string
    ? `${Prefix}${Name}`
    : DottedKeys<Texts[Name], `${Prefix}${Name}.`>;
}[keyof Texts & string];

/** A key of the English texts, dotted from the top: a misspelt key fails the type check. */
export type TranslationKey = DottedKeys<typeof english>;
