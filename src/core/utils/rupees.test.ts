import { rupees } from './rupees';

describe('rupees', () => {
  it.each([
    [1600, '₹1,600'],
    [0, '₹0'],
    [999, '₹999'],
    [123456.5, '₹1,23,456.50'],
    [10000000, '₹1,00,00,000'],
    [1849.499, '₹1,849.50'],
    [0.004, '₹0'],
  ])('%d reads %s', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });
});
