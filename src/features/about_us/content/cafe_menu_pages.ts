// What each page of the café menu says, for members who cannot see the page's picture.

export const CAFE_MENU_PAGE_TEXTS: readonly string[] = [
  'Café menu, page 1 of 3. Quillon Café: fresh brews, smart fuel and post-match treats; open daily 6:00 AM to 11:00 PM. ' +
    'Coffee and tea, all vegetarian: Espresso ₹120; Cappuccino ₹170; Flat White ₹190; Iced Cold Brew ₹210; Masala Chai ₹90; Matcha Latte ₹240. ' +
    'Match-day combos: Warm-Up, any hot coffee with an Avocado Toast, ₹399; Cool-Down, a Court Cooler with a Quinoa Bowl, ₹449.',
  'Café menu, page 2 of 3. Fresh juices and smoothies, all vegetarian: Court Cooler ₹160; Green Volley ₹190; Tender Coconut Water ₹110; ' +
    'Mango Smash Smoothie ₹220; Protein Power Shake ₹260. Bites and sandwiches: Paneer Tikka Sandwich ₹240, vegetarian; ' +
    'Grilled Chicken Club ₹290, non-vegetarian; Avocado Toast ₹280, vegetarian; Masala Omelette Wrap ₹210, non-vegetarian; Peri-Peri Fries ₹150, vegetarian.',
  'Café menu, page 3 of 3. Post-match bowls: Recovery Quinoa Bowl ₹320, vegetarian; Teriyaki Chicken Bowl ₹360, non-vegetarian; ' +
    'Rajma Chawal Bowl ₹260, vegetarian; Açaí Berry Bowl ₹340, vegetarian. Desserts, all vegetarian: Dark Chocolate Brownie ₹180; ' +
    'Baked Cheesecake ₹240; Gulab Jamun, 2 pieces, ₹120. Good to know: all prices in rupees include GST; tell the team about any allergies; ' +
    'order at the counter or from your court by showing your booking reference.',
];
