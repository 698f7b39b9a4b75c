/**
 * The one-line text of a phone number: "+" and the country code, the area code ("-" when absent) and
 * the number. Only a number of exactly 8 or 9 digits gets the hyphen mask (1234-5678, 12345-6789); any
 * other number is printed exactly as typed, so no digit is lost and a typed hyphen is not doubled.
 */
export function formatarNumeroTelefone(
  codigoPais: string | null,
  codigoArea: string | null,
  numero: string,
): string {
  const pais = codigoPais === null ? '' : `+${codigoPais}`;
  const area = codigoArea ?? '-';
  return `${pais} ${area} ${mascararNumero(numero)}`;
}

export function mascararNumero(numero: string): string {
  if (/^\d{8}$/.test(numero)) return `${numero.slice(0, 4)}-${numero.slice(4)}`;
  if (/^\d{9}$/.test(numero)) return `${numero.slice(0, 5)}-${numero.slice(5)}`;
  return numero;
}
