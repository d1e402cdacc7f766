/**
 * Holds the language codes, from which the Language type derives, and helpers for Devanagari text
 * and digits.
 */
export const LANGUAGES = ['en', 'hi', 'mr'] as const;
export type Language = (typeof LANGUAGES)[number];

export const hasDevanagari = (text: string): boolean => /\p{Script=Devanagari}/u.test(text);

/**
 * Only ASCII digits change, so '1.10' becomes '१.१०' with its point and last zero kept.
 */
export const inDevanagariDigits = (number: string | number): string =>
  String(number).replace(/\d/g, (digit) => '०१२३४५६७८९'.charAt(Number(digit)));

/** 1, 2, … up to `count`. */
export const upTo = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

export const MEDIUM_NAMES: Record<Language, string> = {
  en: 'English Medium',
  hi: 'हिंदी माध्यम',
  mr: 'मराठी माध्यम',
};
