// An amount as a member reads it in a sentence: "₹1,600", "₹1,23,456.50" (Indian digit groups;
// paise only when there are some).

export function rupees(amount: number): string {
  const paise = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(paise / 100).toString();
  const rest = paise % 100;
  const last3 = whole.slice(-3);
  const head = whole.slice(0, -3);
  const grouped = head === '' ? last3 : `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${last3}`;
  const sign = amount < 0 && paise !== 0 ? '-' : '';
  return `${sign}₹${grouped}${rest === 0 ? '' : `.${rest.toString().padStart(2, '0')}`}`;
}
