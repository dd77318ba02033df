import { displayPhoneNumber } from './phone_format';

describe('displayPhoneNumber', () => {
  it.each([
    ['+918045671234', '+91 80 4567 1234'],
    [' +91 80 4567 1234 ', '+91 80 4567 1234'],
    ['+919876543210', '+91 98765 43210'],
    ['+91-98765-43210', '+91 98765 43210'],
    // Not an Indian ten-digit number: shown exactly as dialled.
    ['+4420 7946 0000', '+4420 7946 0000'],
    ['+9180456712', '+9180456712'],
    ['', ''],
  ])('%j → %j', (raw, shown) => {
    expect(displayPhoneNumber(raw)).toBe(shown);
  });
});
