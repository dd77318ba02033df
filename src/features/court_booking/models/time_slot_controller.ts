/** Lets the court slot screen ask the grid to drop a mark by slot id. */
export class TimeSlotController {
  onUnselect: ((slotId: number) => void) | undefined;

  unselectSlot(slotId: number): void {
    this.onUnselect?.(slotId);
  }
}
