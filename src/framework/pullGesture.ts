/**
 * Sees a pull through to its end. Give it the capturing `touchstart` of the control kit's refresher, which would
 * otherwise stay pulled down for good in two cases.
 */
export function followPull(start: TouchEvent): void {
  // The kit would measure from the second finger, find no distance when both lift, and do nothing.
  if (start.touches.length > 1) return start.stopPropagation()

  // A touch belongs to the element that it began on. Once an answer has replaced that, its events reach no parent.
  const touched = start.target as Element
  const track = (start.currentTarget as Element).querySelector('.van-pull-refresh__track')
  const types = ['touchmove', 'touchend', 'touchcancel']

  function passOn(event: Event) {
    const { type, touches } = event as TouchEvent
    if (!touched.isConnected) track?.dispatchEvent(Object.assign(new Event(type), { touches }))
    if (type !== 'touchmove') for (const one of types) touched.removeEventListener(one, passOn)
  }

  for (const type of types) touched.addEventListener(type, passOn, { passive: true })
}
