const PLAIN: Readonly<Record<string, string>> = {};
for (const [accented, plain] of [
  ['áàãâä', 'a'],
  ['éèêë', 'e'],
  ['íìîï', 'i'],
  ['óòõôö', 'o'],
  ['úùûü', 'u'],
  ['ç', 'c'],
  ['ÁÀÃÂÄ', 'A'],
  ['ÉÈÊË', 'E'],
  ['ÍÌÎÏ', 'I'],
  ['ÓÒÕÔÖ', 'O'],
  ['ÚÙÛÜ', 'U'],
  ['Ç', 'C'],
] as const) {
  for (const letter of accented) (PLAIN as Record<string, string>)[letter] = plain;
}

/**
 * The text with the Portuguese accented letters replaced by their plain letters. Only the 46 letters
 * of the table change; any other character, "ñ" or "å" among them, stays as it is. Texts are expected
 * in composed form (one code point per accented letter), as typed.
 */
export function semAcentosPortugues(text: string): string {
  for (let i = 0; i < text.length; i++) {
    // Every letter of the table lies at or above U+00C0; plain ASCII texts return as they are.
    if (text.charCodeAt(i) >= 0xc0 && PLAIN[text[i]] !== undefined) return replaceFrom(text, i);
  }
  return text;
}

function replaceFrom(text: string, first: number): string {
  let out = text.slice(0, first);
  for (let i = first; i < text.length; i++) out += PLAIN[text[i]] ?? text[i];
  return out;
}
