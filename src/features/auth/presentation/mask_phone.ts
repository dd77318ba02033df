/** "+91 ******" and the last two characters; anything shorter than two is shown as it is. */
export function maskPhone(phone: string): string {
  return phone.length < 2 ? phone : `+91 ******${phone.slice(-2)}`;
}
