// On the web a button cannot carry aria-selected (only options, tabs and cells can); a toggle's
// pressed state says the same to a screen reader.
export function selectedProps(on: boolean): object {
  return { 'aria-pressed': on };
}
