const digitsOf = (typed: string) => typed.replace(/\D/g, '')

/** Each turns what the user has typed or pasted into the field's value. */
export const InputFormatters = {
  /** A positive whole number, or nothing. */
  integer: (typed: string) => digitsOf(typed).replace(/^0+/, ''),
  // Cut here and not by the field, which would count the blank in a pasted "012 345".
  smsCode: (typed: string) => digitsOf(typed).slice(0, 6),
}
