// What Quillon Café serves. veg: true for vegetarian (green mark), false for
// non-vegetarian (brown mark), as Indian menus show them.

export const CAFE = {
  name: 'Quillon Café',
  tagline: 'Fresh brews, smart fuel and post-match treats',
  hours: 'Open daily  ·  6:00 AM – 11:00 PM',
  note: 'All prices in ₹ and inclusive of GST. Please tell our team about any allergies.',
  order: 'Order at the counter or from your court: show your booking reference and we bring it to you.',
};

/**
 * Each item is a tuple that section() reads by position: name, description, price in rupees, veg
 * flag. icon has to be a key of ICONS. page has to be 1, 2 or 3, since cafePdf() draws just those
 * and a section with another number is left out without an error. Sections of one page stack in
 * array order with no page break, each taking 28 + 34 per item + 12 points. Page 2 starts at 76
 * and holds two sections of five items, 210 each, so it ends at 496, above the footer rule at
 * about 561.
 */
export const SECTIONS = [
  {
    title: 'Coffee & Tea', icon: 'cup', page: 1,
    items: [
      ['Espresso', 'Single-origin Chikmagalur beans, short and bold.', 120, true],
      ['Cappuccino', 'Espresso, steamed milk and a thick velvet foam.', 170, true],
      ['Flat White', 'Double ristretto with silky micro-foam.', 190, true],
      ['Iced Cold Brew', 'Steeped for 18 hours, served over ice.', 210, true],
      ['Masala Chai', 'Assam tea brewed with ginger, cardamom and clove.', 90, true],
      ['Matcha Latte', 'Ceremonial-grade matcha whisked with oat milk.', 240, true],
    ],
  },
  {
    title: 'Fresh Juices & Smoothies', icon: 'glass', page: 2,
    items: [
      ['Court Cooler', 'Watermelon, mint and a squeeze of lime.', 160, true],
      ['Green Volley', 'Spinach, apple, cucumber and celery, cold-pressed.', 190, true],
      ['Tender Coconut Water', 'Straight from the shell, nothing added.', 110, true],
      ['Mango Smash Smoothie', 'Alphonso mango, yoghurt and honey.', 220, true],
      ['Protein Power Shake', 'Banana, peanut butter, oats and whey.', 260, true],
    ],
  },
  {
    title: 'Bites & Sandwiches', icon: 'sandwich', page: 2,
    items: [
      ['Paneer Tikka Sandwich', 'Char-grilled paneer, mint chutney, sourdough.', 240, true],
      ['Grilled Chicken Club', 'Chicken, egg, lettuce and tomato on toasted multigrain.', 290, false],
      ['Avocado Toast', 'Smashed avocado, chilli flakes and feta.', 280, true],
      ['Masala Omelette Wrap', 'Three-egg omelette with onion and green chilli.', 210, false],
      ['Peri-Peri Fries', 'Crisp fries tossed in house peri-peri spice.', 150, true],
    ],
  },
  {
    title: 'Post-Match Bowls', icon: 'bowl', page: 3,
    items: [
      ['Recovery Quinoa Bowl', 'Quinoa, chickpeas, roasted veggies, tahini.', 320, true],
      ['Teriyaki Chicken Bowl', 'Brown rice, glazed chicken, edamame, sesame.', 360, false],
      ['Rajma Chawal Bowl', 'Slow-cooked kidney beans with jeera rice.', 260, true],
      ['Açaí Berry Bowl', 'Açaí, banana, granola and seasonal berries.', 340, true],
    ],
  },
  {
    title: 'Desserts', icon: 'cake', page: 3,
    items: [
      ['Dark Chocolate Brownie', 'Warm, fudgy, with a scoop of vanilla.', 180, true],
      ['Baked Cheesecake', 'New York style with a berry compote.', 240, true],
      ['Gulab Jamun (2 pcs)', 'Soft, syrupy and served warm.', 120, true],
    ],
  },
];

/**
 * Name, contents and price, with no veg flag. The prices are typed in, not summed from SECTIONS,
 * so a change to an item's price does not reach them: the Court Cooler at 160 and the quinoa bowl
 * at 320 make 480, against 449 here. combos() lays the entries out in two columns, and a third one
 * would start at x = 385.53, exactly the right edge of its panel.
 */
export const COMBOS = [
  ['Warm-Up', 'Any hot coffee with an Avocado Toast.', 399],
  ['Cool-Down', 'Court Cooler with a Quinoa Bowl.', 449],
];

/** Line icons on a 24 grid, drawn with the brand colour. */
export const ICONS = {
  cup: 'M4 9 H17 V14 A6 6 0 0 1 11 20 H10 A6 6 0 0 1 4 14 Z M17 11 H19 A2.5 2.5 0 0 1 19 16 H16.5 M8 2.5 C7 4 9 5 8 6.5 M12 2.5 C11 4 13 5 12 6.5',
  glass: 'M6 3 H18 L16.5 21 H7.5 Z M6.6 9 H17.4 M14 1 L11.5 9',
  sandwich: 'M3 16 L12 5 L21 16 Z M3 16 V18.5 H21 V16 M6.5 12.5 H17.5',
  bowl: 'M3 11 H21 A9 8 0 0 1 3 11 Z M8.5 21 H15.5 M9 8 C9 6 11 6 11 4 M13.5 8 C13.5 6 15.5 6 15.5 4',
  cake: 'M5 11 H19 L17.5 21 H6.5 Z M5 11 A7 6 0 0 1 19 11 M12 5 V2.5 M9.5 11 L10 21 M14.5 11 L14 21',
};
