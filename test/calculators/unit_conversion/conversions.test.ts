// Conversions on the built converter pages in chromium, each worked out by
// hand from the printed factors: value × source factor + source offset gives
// the base unit, (base − target offset) ÷ target factor the result, shown
// with the page's decimals (edition 22 drops an all-zero decimal part).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenPage } from '../../support/browser.ts';
import { convert, type Conversion } from '../../support/converterPage.ts';

/**
 * The expected result is the exact text on the page, not a number, so sign, trailing zeros and
 * exponent form all count. A temperature of 212 is "212.0" on an edition 19 page and "212" on an
 * edition 22 page, and -0.33 at 0 decimals is "-0". Leaving out dp means one decimal, as with 2.54
 * centimetres shown as "2.5". A unit is normally given by its label; the object form with a
 * category is used for the kilometre on the Comp page.
 */
type Case = Conversion & { readonly shows: string };

/** Cases by page; one page stays open for all its cases. */
const CASES: Readonly<Record<string, readonly Case[]>> = {
  'Basic-fr.htm': [
    // (100 + 17.777…) / 0.5555… = 212; 37 °C = 98.6 °F; 32 × 0.5555… − 17.777… = 1.4e-14
    { from: 'degC', to: 'degF', value: '100', shows: '212.0' },
    { from: 'degC', to: 'degF', value: '37', shows: '98.6' },
    { from: 'degF', to: 'degC', value: '32', shows: '0.0' },
    { from: 'degC', to: 'degF', value: '-40', shows: '-40.0' },
    // 1 / .01666666667 = 59.999999988
    { from: 'mL/min', to: 'mL/hr', value: '1', shows: '60.0' },
    { from: 'mL/min', to: 'mL/hr', value: '1', dp: 3, shows: '60.000' },
    { from: 'mL/hr', to: 'mL/min', value: '1', shows: '0.0' },
    { from: 'mL/hr', to: 'mL/min', value: '1', dp: 3, shows: '0.017' },
    { from: 'mg/dL_Glu', to: 'mmol/L_Glu', value: '1', dp: 3, shows: '0.056' },
    { from: 'mg/dL_Glu', to: 'mmol/L_Glu', value: '100', dp: 2, shows: '5.55' },
    { from: 'mg/dL_BUN', to: 'mmol/L_BUN', value: '10', dp: 2, shows: '3.57' },
    { from: 'mg/dL_Cr', to: 'mcmol/L_Cr', value: '1', shows: '88.4' },
    { from: 'mg%_Bili', to: 'mg/dL_Bili', value: '1', shows: '1.0' },
    // 101325 / 133.322 = 760.0015
    { from: 'atm', to: 'mmHg', value: '1', dp: 3, shows: '760.002' },
    { from: 'atm', to: 'torr', value: '1', shows: '760.0' },
    // 0.21 × 100 = 21 %; (21 − 21) / 3 = 0 L; (50 − 21) / 3 = 9.67 L
    { from: 'fractionO2', to: '%O2', value: '0.21', shows: '21.0' },
    { from: 'fractionO2', to: 'litresO2', value: '0.21', shows: '0.0' },
    { from: 'fractionO2', to: 'litresO2', value: '0.5', shows: '9.7' },
    // 1000 / 453.59237 = 2.2046
    { from: 'kg', to: 'lb', value: '1', dp: 3, shows: '2.205' },
    { from: 'mEq/L', to: 'mEq/L', value: '3', shows: '3.0' },
    { from: 'kilograms', to: 'pounds', value: '70', dp: 2, shows: '154.32' },
  ],
  'Basic-fr.html': [
    { from: 'degC', to: 'degF', value: '100', shows: '212' },
    { from: 'degC', to: 'degF', value: '37', shows: '98.6' },
    { from: 'degF', to: 'degC', value: '32', shows: '0' },
    { from: 'mL/min', to: 'mL/hr', value: '1', dp: 3, shows: '60' },
    { from: 'mL/hr', to: 'mL/min', value: '1', shows: '0' },
    { from: 'mL/hr', to: 'mL/min', value: '1', dp: 3, shows: '0.017' },
  ],
  'Oxygen-fr.htm': [
    // 3 × 2 + 21 = 27 %; (20 − 21) / 3 = −0.33 L
    { from: 'litresO2(nasal)', to: '%O2', value: '2', shows: '27.0' },
    { from: '%O2', to: 'litresO2(nasal)', value: '20', shows: '-0.3' },
    { from: '%O2', to: 'litresO2(nasal)', value: '20', dp: 0, shows: '-0' },
  ],
  'Oxygen-fr.html': [
    { from: 'litresO2(nasal)', to: '%O2', value: '2', shows: '27' },
    { from: '%O2', to: 'litresO2(nasal)', value: '20', shows: '-0.3' },
    { from: '%O2', to: 'litresO2(nasal)', value: '20', dp: 0, shows: '-0' },
  ],
  'Energy-fr.htm': [
    { from: 'kilocalorie (therm.)', to: 'calorie (thermochem.)', value: '1', dp: 0, shows: '1000' },
    // 3.6e6 / 4184 = 860.42
    { from: 'kilowatt-hour', to: 'kilocalorie (therm.)', value: '1', shows: '860.4' },
    // the frigorie is a negative kilocalorie: −4185.5 / 4184 = −1.00036, and 4184 / −4185.5 = −0.99964
    { from: 'frigorie', to: 'kilocalorie (therm.)', value: '1', shows: '-1.0' },
    { from: 'kilocalorie (therm.)', to: 'frigorie', value: '1', dp: 3, shows: '-1.000' },
    { from: 'frigorie', to: 'joule', value: '-2', shows: '8371.0' },
    // a ton of TNT is 4.184e9 J by definition: a kiloton 4.184e12 J, a megaton 4.184e15 J
    { from: 'kiloton (TNT)', to: 'joule', value: '1', dp: 3, shows: '4184000000000.000' },
    { from: 'megaton (TNT)', to: 'joule', value: '1', shows: '4184000000000000.0' },
    { from: 'megaton (TNT)', to: 'kiloton (TNT)', value: '1', shows: '1000.0' },
    // 8.368e20 J is exact in binary: 10 times it passes 10^21, and the digits stay exact
    { from: 'megaton (TNT)', to: 'joule', value: '200000', shows: '836800000000000000000.0' },
    // above 10^21 the shortest exponent form
    { from: 'megaton (TNT)', to: 'joule', value: '1000000', dp: 2, shows: '4.184e+21' },
    // a standard atmosphere of 101 325 Pa times a litre; 10^7 kcal (IT) of 4186.8 J
    { from: 'litre-atmosphere', to: 'joule', value: '1', dp: 3, shows: '101.325' },
    { from: 'ton oil equiv.', to: 'joule', value: '1', dp: 0, shows: '41868000000' },
    { from: 'electronvolt', to: 'joule', value: '1', dp: 3, shows: '0.000' },
  ],
  'Energy-fr.html': [
    { from: 'kilocalorie (therm.)', to: 'calorie (thermochem.)', value: '1', shows: '1000' },
    { from: 'frigorie', to: 'kilocalorie (therm.)', value: '1', shows: '-1' },
  ],
  'Area-fr.htm': [
    // 10000 / 4046.8564224 = 2.4711
    { from: 'hectare', to: 'acre', value: '1', shows: '2.5' },
    { from: 'hectare', to: 'acre', value: '1', dp: 3, shows: '2.471' },
    // 2589988.110 / 4046.8564224 = 639.99999
    { from: 'square mile (US, statute)', to: 'acre', value: '1', shows: '640.0' },
    // 36 US survey square miles, 9.323994493e+7 m², / 1e-52 = 9.323994493e+59 at any decimals
    { from: 'township (US)', to: 'shed', value: '1', dp: 0, shows: '9.323994493e+59' },
    { from: 'township (US)', to: 'shed', value: '1', dp: 3, shows: '9.323994493e+59' },
    { from: 'square metre', to: 'acre', value: '4046.8564224', shows: '1.0' },
  ],
  'Comp-fr.htm': [
    // 3.15576e7 / 86400 = 365.25
    { from: 'year (365.25 days)', to: 'day (24 hours)', value: '1', shows: '365.3' },
    { from: 'year (365.25 days)', to: 'day (24 hours)', value: '1', dp: 2, shows: '365.25' },
    // 4.546092 / 3.785411784 = 1.20095
    { from: 'gallon (imperial, UK)', to: 'gallon (US, liquid)', value: '1', shows: '1.2' },
    { from: 'pound (avoirdupois)', to: 'pound (WMA, 1963)', value: '1', dp: 3, shows: '1.000' },
    { from: { label: 'kilometre', category: '9' }, to: 'metre', value: '1', shows: '1000.0' },
    // 1e12 / 1e-6 is within half a unit in the last place of 1e18, so 10^3 times it gives exact digits
    { from: 'spat', to: 'micrometre', value: '1', dp: 3, shows: '1000000000000000000.000' },
    // 1 slug-force / 1 newton: 143.117305
    { from: 'slug-force', to: 'newton', value: '1', dp: 3, shows: '143.117' },
    { from: 'gallon (US, liquid)', to: 'litre (1964)', value: '1', dp: 3, shows: '3.785' },
    // an abwatt is an erg a second, 1e-7 W
    { from: 'watt', to: 'abwatt (emu of power)', value: '1', shows: '10000000.0' },
    // a boiler horsepower is 9809.5 W
    { from: 'horsepower (boiler)', to: 'watt', value: '1', shows: '9809.5' },
    // a grain per 100 yards: 6.479891e-5 kg / 91.44 m = 7.0864950e-7 kg/m, so 1 kg/m = 1 / 7.0864950e-7 = 1411134.84
    { from: 'kilogram per metre', to: 'grain (av.) per 100 yards', value: '1', shows: '1411134.8' },
    // the international mile is 1609.344 m, the US statute (survey) mile 6336/3937 km
    { from: 'mile (international, statute)', to: 'metre', value: '1', dp: 3, shows: '1609.344' },
    { from: 'mile (US, statute)', to: 'metre', value: '1', dp: 3, shows: '1609.347' },
    { from: 'square kilometre', to: 'hectare', value: '1', shows: '100.0' },
  ],
  'Flow-fr.htm': [{ from: 'L/sec', to: 'L/min', value: '1', shows: '60.0' }],
  'Flow-fr.html': [{ from: 'L/sec', to: 'L/min', value: '1', shows: '60' }],
  'Opioid-fr.htm': [
    // 10 × 20 / 6.6667 = 29.9999; 30 × 6.6667 / 10 = 20.0; 200 × 1 / 20 = 10; 100 × 2 / 20 = 10
    { from: 'Morphine IV [mg every 3-4 hours]', to: 'Morphine PO [mg every 3-4 hours]', value: '10', shows: '30.0' },
    { from: 'Morphine PO [mg every 3-4 hours]', to: 'Oxycodone PO [mg every 3-4 hours]', value: '30', shows: '20.0' },
    { from: 'Codeine PO [mg every 3-4 hours]', to: 'Morphine IV [mg every 3-4 hours]', value: '200', shows: '10.0' },
    { from: 'Fentanyl IV [micrograms]', to: 'Morphine IV [mg every 3-4 hours]', value: '100', shows: '10.0' },
    // 1.5 × 133.3333 / 20 = 9.99999
    { from: 'Hydromorphone IV [mg every 3-4 hours]', to: 'Morphine IV [mg every 3-4 hours]', value: '1.5', dp: 2, shows: '10.00' },
  ],
  'Volume-fr.htm': [
    { from: 'gallon (US, liquid)', to: 'litre (1964)', value: '1', dp: 3, shows: '3.785' },
    // 8 pints of 0.56826125 L in a gallon of 4.54609 L
    { from: 'gallon (Canadian, liquid)', to: 'pint (UK)', value: '1', dp: 3, shows: '8.000' },
    { from: 'teaspoon (metric)', to: 'millilitre', value: '1', shows: '5.0' },
  ],
  'Volume-fr.html': [{ from: 'cubic metre', to: 'stère', value: '1', shows: '1' }],
  'SI_chem-fr.htm': [
    { from: 'mg/dL_Glu', to: 'mmol/L_Glu', value: '100', shows: '5.6' },
    { from: 'g/dL_Alb', to: 'g/L_Alb', value: '4', shows: '40.0' },
    // 1 mg/dL of cholesterol = 0.02586 mmol/L: 200 mg/dL = 5.172 mmol/L
    { from: 'mg/dL_Chol', to: 'mmol/L_Chol', value: '200', dp: 2, shows: '5.17' },
  ],
  'SI_heme-fr.htm': [{ from: 'gm/dL', to: 'gm/L', value: '15', shows: '150.0' }],
  'SI_uchem-fr.htm': [{ from: 'gm/day', to: 'mg/day', value: '1', shows: '1000.0' }],
  'SI_bodyfluid-fr.htm': [{ from: 'mOsm/dL', to: 'mOsm/kg', value: '29', shows: '290.0' }],
  'SI_drugs-fr.htm': [{ from: 'mg/kg', to: 'mcg/kg', value: '1', shows: '1000.0' }],
  'Length-fr.htm': [
    { from: 'inch', to: 'centimetre', value: '1', shows: '2.5' },
    { from: 'inch', to: 'centimetre', value: '1', dp: 3, shows: '2.540' },
    { from: 'metre', to: 'centimetre', value: '1', shows: '100.0' },
    { from: 'angstrom', to: 'kilometre', value: '1', dp: 3, shows: '0.000' },
    { from: 'metre', to: 'metre', value: '-40', shows: '-40.0' },
    { from: 'mile (US, statute)', to: 'kilometre', value: '1', dp: 3, shows: '1.609' },
    { from: 'mile (international, statute)', to: 'metre', value: '1', dp: 3, shows: '1609.344' },
    { from: 'mile (US, statute)', to: 'metre', value: '1', dp: 3, shows: '1609.347' },
    // the copper x unit, 1.00207697e-13 m: 1 / 1.00207697e-13 = 9979273348633.09
    { from: 'metre', to: 'X unit', value: '1', shows: '9979273348633.1' },
    { from: 'spat', to: 'micrometre', value: '1', dp: 3, shows: '1000000000000000000.000' },
  ],
  'Length-fr.html': [
    { from: 'inch', to: 'centimetre', value: '1', shows: '2.5' },
    { from: 'inch', to: 'centimetre', value: '1', dp: 3, shows: '2.540' },
    { from: 'metre', to: 'centimetre', value: '1', shows: '100' },
    // 0.3048006096 / 0.0254 = 12.000024
    { from: 'foot (US, survey)', to: 'inch', value: '1', dp: 3, shows: '12' },
  ],
  'Temperature-fr.htm': [
    { from: 'degC', to: 'degF', value: '100', shows: '212.0' },
    { from: 'degF', to: 'degC', value: '98.6', shows: '37.0' },
    { from: 'degC', to: 'degF', value: '-40', shows: '-40.0' },
    { from: 'degF', to: 'degC', value: '0', dp: 2, shows: '-17.78' },
  ],
  'Temperature-fr.html': [
    { from: 'degC', to: 'degF', value: '100', shows: '212' },
    { from: 'degF', to: 'degC', value: '0', dp: 2, shows: '-17.78' },
  ],
  'Weight-fr.htm': [
    { from: 'stone (UK)', to: 'kilogram', value: '1', dp: 3, shows: '6.350' },
    // 0.45359237 / 0.0283495231 = 16.0000000
    { from: 'pound (WMA, 1963)', to: 'ounce (avoirdupois)', value: '1', shows: '16.0' },
    { from: 'grain (avoirdupois, troy, apoth.)', to: 'milligram', value: '1', dp: 2, shows: '64.80' },
  ],
  'Weight-fr.html': [
    // 70 / 0.45359237 = 154.32
    { from: 'kilogram', to: 'pound (WMA, 1963)', value: '70', shows: '154.3' },
    { from: 'gram', to: 'kilogram', value: '1000', shows: '1' },
  ],
};

// Every key of the table becomes its own block with its own page, so adding a page takes nothing
// more than a new key with its cases. The key is also the path to open, and must therefore match
// the file name exactly, including the ".htm" or ".html" that separates the editions.
describe.each(Object.keys(CASES))('%s', (path) => {
  // Declared inside the block, so each converter page has its own variable and one block cannot
  // close or read another's page. The type leaves out undefined because beforeAll sets it before
  // the first case runs, and the cases and the closing hook may then use it without a check.
  let open: OpenPage;
  // Opening once per block saves a page load for each case, at the price that the cases follow one
  // another on the same page. What one case selected is still there when the next begins, so the
  // decimals have to be settled anew every time: on Basic-fr.htm a case at 3 decimals shows
  // "60.000", and the next one, without dp, must show "0.0" again.
  beforeAll(async () => {
    open = await openPage(path);
  });
  // These checks look back over the whole block, since alerts and errors gather on the open page
  // while its cases run. A conversion that shows the right text but raises an alert therefore
  // passes its own test and is reported here, against the page and not against the case. To find
  // the cause, run the cases of that page one at a time.
  afterAll(async () => {
    expect(open.alerts).toEqual([]);
    expect(open.errors).toEqual([]);
    // Closing comes last because the two lists above are read from the same open page object.
    await open.close();
  });

  // Each case is turned into a pair of title and case. The title is built by hand because a unit
  // may be an object, which JSON.stringify writes out with its category. The decimals use "??" so
  // that an explicit 0 is kept; "||" would announce 1 for it. Value, units and decimals all
  // appear, which keeps apart cases that differ in decimals alone, such as an inch in centimetres
  // at 1 and at 3. The "%s" below takes the title, and the case itself arrives as the second
  // argument.
  it.each(CASES[path]!.map((c) => [`${c.value} ${JSON.stringify(c.from)} in ${JSON.stringify(c.to)} at ${c.dp ?? 1} decimals`, c] as const))(
    '%s', async (_, c) => {
      // Comparing text pins the rounding and the edition's format together. A survey foot is
      // 0.3048006096 / 0.0254 = 12.000024 inches, which rounds to 12.000 at 3 decimals and is
      // shown as "12" by edition 22, while 2.540 keeps its last zero there because its decimals
      // are not all zero. From 10^21 upwards the decimals no longer matter: a township in sheds
      // reads "9.323994493e+59" at 0 and at 3 alike.
      expect(await convert(open.page, c)).toBe(c.shows);
    });
});
