/** An address with the name part hidden but its first and last character; odd ones show unchanged. */
export function maskEmail(address: string): string {
  const parts = address.split('@');
  if (parts.length !== 2) return address;
  const [name, domain] = parts;
  if (name.length <= 2) return address;
  return `${name[0]}${'*'.repeat(name.length - 2)}${name[name.length - 1]}@${domain}`;
}

/** A number with only its last four characters shown. */
export function maskPhone(number: string): string {
  return number.length <= 4 ? number : `*** ${number.slice(-4)}`;
}
