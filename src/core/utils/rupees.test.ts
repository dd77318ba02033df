import { rupees } from './rupees';

describe('rupees', () => {
  it.each([
    [0, '₹0'],
    [950, '₹950'],
    [1200, '₹1,200'],
    [1599.5, '₹1,600'],
    [100000, '₹1,00,000'],
    [12345678, '₹1,23,45,678'],
    [-250, '-₹250'],
    [Number.NaN, '₹0'],
  ])('%p reads %p', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });
});
