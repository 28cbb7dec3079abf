/** A whole number from `lowest` to `highest`, both included. */
export function getRandomNumber(lowest = 0, highest = 100): number {
  return Math.floor(Math.random() * (highest - lowest + 1)) + lowest
}

/** An identifier in the layout of a version-4 UUID. It is not fit to be a secret. */
export function uuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) => {
    const drawn = getRandomNumber(0, 15)
    const variant = drawn < 10 ? (drawn & 3) | 8 : 8
    return (place === 'x' ? drawn : variant).toString(16)
  })
}
