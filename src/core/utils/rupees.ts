// Whole-rupee amounts as members read them: "₹1,600", "₹1,00,000" (Indian digit grouping).

/** "₹" and the amount rounded to whole rupees, grouped the Indian way. */
export function rupees(amount: number): string {
  const whole = Math.round(Number.isFinite(amount) ? amount : 0);
  const digits = String(Math.abs(whole));
  // The last three digits form one group, every two digits before them another.
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  const grouped = head === '' ? tail : `${head.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${tail}`;
  return `${whole < 0 ? '-' : ''}₹${grouped}`;
}
