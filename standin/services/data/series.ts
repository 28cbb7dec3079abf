export function series<Item>(length: number, make: (index: number) => Item): Item[] {
  return Array.from({ length }, (_, index) => make(index))
}

/** Goes round the choices as the index grows. */
export function cycle<Item>(choices: readonly Item[], index: number): Item {
  return choices[index % choices.length] as Item
}
