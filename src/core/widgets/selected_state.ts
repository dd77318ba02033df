// How a button in a group says it is the chosen one: the selected state on native.
export function selectedProps(on: boolean): object {
  return { accessibilityState: { selected: on } };
}
