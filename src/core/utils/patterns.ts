/** Form patterns; both are case-sensitive and must match the whole text. */
export const ValidationPatterns = {
  /** Word characters, "." and "-" before "@"; dot-ended labels; a last label of 2 to 4 word characters or "-". */
  email: /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/,
  /** A Syrian mobile number in local form: 0 and nine digits. */
  phone: /^0[0-9]{9}$/,
} as const;
