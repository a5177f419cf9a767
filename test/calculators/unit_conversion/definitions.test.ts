// Every factor of every converter table against the unit's definition. The
// expected sizes are worked out here from the definitions themselves (the SI
// brochure, NIST SP 811 appendix B and the definitions it cites, the 1959
// international yard and pound, the IAU, CODATA 2018 for atomic constants),
// never taken from the tables. A printed factor is right when it differs from
// the definition by less than one unit in its last significant printed digit
// (so a factor may carry fewer digits), or, for a measured or historic size,
// by less than what that size is known to.
import { describe, expect, it } from 'vitest';
import { resolve } from '../../../src/runtime/model.ts';
import type { ConverterDefinition } from '../../../src/converters/model.ts';
import { PAGES } from '../../../src/catalogue/pages.ts';
import { loadDefinitions } from '../../../src/catalogue/definitions.ts';
import { OPIOIDS } from '../../../src/calculators/unit_conversion/shared/physical.ts';

/**
 * A unit's size in its table's base unit: a number is an exact definition (or
 * one known to far more digits than any table prints); `within` is the
 * relative uncertainty of a measured or historic size; `source` names where a
 * size that no SI or NIST text defines comes from. `unchecked` says why a unit
 * has nothing to be compared with.
 */
type Expected =
  | number
  | { readonly value: number; readonly offset?: number; readonly within: number; readonly source: string }
  | { readonly unchecked: string };

/**
 * Keeps `within` as a fraction of the value, not as an absolute size: 1059.67 with 5e-6 allows a
 * miss of about 0.0053. `fault` takes the larger of this and one unit in the last printed digit,
 * so it can widen the tolerance but not narrow it.
 */
const known = (value: number, within: number, source: string): Expected => ({ value, within, source });
/**
 * With `within` at 0 the factor is judged by its printed digits alone, just as a plain number is.
 * The difference is the note on which convention was taken; the comparison does not read it.
 */
const informal = (value: number, source: string): Expected => ({ value, within: 0, source });
/**
 * Lets any factor and offset pass, but the unit still has to be listed: a label with no entry is
 * reported as "no definition", which keeps a deliberate gap apart from a forgotten one. The reason
 * is for the reader and is not compared with anything.
 */
const unchecked = (why: string): Expected => ({ unchecked: why });

// --- Exact definitions -------------------------------------------------------
// International yard and pound (1959), SP 811 B.8.
const IN = 0.0254;
/**
 * Twelve of the inches above, in metres. The yard that follows is three of these feet, and the
 * three literals have to stay in step, because the tables mix them freely.
 */
const FT = 0.3048;
const YD = 0.9144;
/**
 * 1609.344 m. It must stay apart from the survey mile below, which is about 3 mm longer: a table
 * that prints seven digits shows the difference.
 */
const MI = 5280 * FT;
/** US survey foot, 1200/3937 m, and the US survey (statute) mile of 5280 of them. */
const FT_US = 1200 / 3937;
/**
 * 6 336 000 / 3937 = 1609.347219 m. A printed 1609.347 is right for this mile and wrong for the
 * international one; the tests at the end hold both cases.
 */
const MI_US = 5280 * FT_US;
const NMI = 1852;
/**
 * In kilograms, like the other masses here. The vocabulary tables count in grams and multiply by
 * 1000 where they use it.
 */
const LB = 0.45359237;
/**
 * 64.79891 mg. The troy and apothecaries' weights are built on this same grain, so their ounce
 * comes out as 480 * GR = 31.1034768 g, while the avoirdupois ounce below is a sixteenth of the
 * pound.
 */
const GR = LB / 7000;
const OZ = LB / 16;
/** Standard acceleration of gravity (3rd CGPM, 1901). */
const GN = 9.80665;
/**
 * In newtons, about 4.448222 N. The horsepower, foot-pound and psi entries are derived from it, so
 * a change to GN or LB reaches all of those at once.
 */
const LBF = LB * GN;
/** Cubic inch in litres; UK gallon of 4.54609 L (Weights and Measures Act 1985); US gallon of 231 cubic inches; US bushel of 2150.42 cubic inches. */
const IN3 = IN ** 3 * 1000;
/**
 * 12³ = 1728 cubic inches, 28.316846592 L. The volume constants from here to the bushels are in
 * litres, so a table in cubic metres has to divide by 1000.
 */
const FT3 = 1728 * IN3;
const GAL_UK = 4.54609;
/**
 * 3.785411784 L, about a sixth less than the UK gallon. The US liquid measures divide this gallon,
 * while the US dry measures divide the bushel BU_US, so the two pints differ.
 */
const GAL_US = 231 * IN3;
/**
 * 36.36872 L; the UK coomb, quarter, sack, chaldron and wey are multiples of it.
 */
const BU_UK = 8 * GAL_UK;
const BU_US = 2150.42 * IN3;
/** Calories and British thermal units: thermochemical (4.184 J) and International Table (4.1868 J, 1956), SP 811 B.8. */
const CAL_TH = 4.184;
const CAL_IT = 4.1868;
/**
 * The heat that warms a pound of water by one degree Fahrenheit: pounds to grams by 1000, Celsius
 * to Fahrenheit by 1.8. This gives 4.1868 * 453.59237 / 1.8 = 1055.055853 J, which is not quite
 * the rounded ISO figure below.
 */
const BTU_IT = CAL_IT * LB * 1000 / 1.8;
/**
 * The same sum with the thermochemical calorie gives 1054.350264 J. The two units part in the
 * fourth digit, so a factor taken from the wrong one shows up even in a short table.
 */
const BTU_TH = CAL_TH * LB * 1000 / 1.8;
/** The ISO British thermal unit, 1055.056 J (ISO 31-4). */
const BTU_ISO = 1055.056;
/** The 15 °C calorie, 4.1855 J ± 0.0005 J (CIPM 1950; SP 811 gives 4.1858 J). */
const CAL15 = 4.1855;
/**
 * The uncertainty above made relative: 0.0005 / 4.1855 is about 1.19e-4, rounded up. The other
 * published value, 4.1858 J, lies 7.2e-5 away and so is accepted too.
 */
const CAL15_WITHIN = 1.2e-4;
/** Conventional millimetre of mercury: 13 595.1 kg/m³ under standard gravity (SP 811 B.8: 133.3224 Pa). */
const MMHG = 13595.1 * GN / 1000;
const DAY = 86400;
/**
 * 31 557 600 s. The century, millennium and light year rest on this year, not on the Gregorian one
 * of 365.2425 days.
 */
const JULIAN_YEAR = 365.25 * DAY;
/** IAU 2012 astronomical unit, IAU 2015 parsec, light year of a Julian year at the speed of light. */
const AU = 149597870700;
/**
 * An astronomical unit seen under one arcsecond; 648 000 is the number of arcseconds in 180
 * degrees, so dividing by pi turns arcseconds into radians. About 3.0857e16 m.
 */
const PC = AU * 648000 / Math.PI;
const LY = 299792458 * JULIAN_YEAR;
/** Electronvolt, exact since 2019 (SI brochure, 9th edition, table 8). */
const EV = 1.602176634e-19;
// CODATA 2018 recommended values, with their relative standard uncertainties.
const A0 = 5.29177210903e-11; // Bohr radius, 1.5e-10
/**
 * The figures in these trailing comments are relative uncertainties. The tables pass them to
 * `known` slightly rounded up, such as 2e-10 for the Bohr radius, and double them where the
 * constant is squared.
 */
const ME = 9.1093837015e-31; // electron mass, 3.0e-10
const U = 1.6605390666e-27; // atomic mass constant, 3.0e-10
const EH = 4.3597447222071e-18; // Hartree energy, 1.9e-12
const RYD = 2.1798723611035e-18; // Rydberg constant times hc, 1.9e-12
const RE = 2.8179403262e-15; // classical electron radius, 4.5e-10
const T_AU = 2.4188843265857e-17; // atomic unit of time, 1.9e-12
const F_AU = 8.2387234983e-8; // atomic unit of force, 1.5e-10
const CODATA = 'CODATA 2018';
/** Relative atomic masses of 1H and 16O (AME2020). */
const H1 = 1.007825031898;
const O16 = 15.994914619257;
/** Deuteron binding energy from the CODATA 2018 masses of proton, neutron and deuteron, in joules. */
const DEUTERON_BINDING = (1.007276466621 + 1.00866491595 - 2.013553212745) * 931.49410242e6 * EV;
// Old Paris measures: the metre is 3 pieds 11.296 lignes, the kilogram 18 827.15 grains (law of 19 frimaire an VIII, 1799).
const LIGNE = 1 / 443.296;
/**
 * Twelve pouces of twelve lignes, about 0.324839 m. The divisor 443.296 in LIGNE is 3 * 144 +
 * 11.296, the length of the metre in lignes.
 */
const PIED = 144 * LIGNE;
const TOISE = 6 * PIED;
const PERCHE = 18 * PIED;
const GRAIN_PARIS = 1 / 18827.15;
/**
 * 16 onces of 8 gros of 72 grains make 9216 grains, about 0.489506 kg. The once, marc, quarteron
 * and lot are plain fractions of this livre.
 */
const LIVRE = 9216 * GRAIN_PARIS;
// French usual measures (decree of 12 February 1812): pied of 1/3 m in 12 pouces of 12 lignes.
const PIED_USUEL = 1 / 3;
/** The imperial standard yard as compared with the metre before 1959: 0.914 399 2 m. */
const YD_OLD = 0.9143992;
/**
 * Shared by the entries for the old yard, foot, inch and square yard. The lengths pass 1e-7 as
 * their tolerance, and the square passes twice that.
 */
const OLD = 'the imperial standard yard before 1959, 0.914 399 2 m (known to about 1e-7)';
/** The US nautical mile before 1954: 6080.20 US survey feet (1853.248 m). */
const NMI_US = 6080.2 * FT_US;
/** The telegraph nautical mile of 6087 feet and the Admiralty mile of 6080 feet. */
const NMI_TELEGRAPH = 6087 * FT;
/**
 * 1853.184 m, against 1852 m for the international mile and about 1853.248 m for the US one, so
 * the cable and league entries have to name the mile they divide or multiply.
 */
const NMI_UK = 6080 * FT;
/**
 * The German geographical mile: a fifteenth of a degree of the equator, 7421.3 m on the WGS 84 equator
 * (radius 6 378 137 m), 7420.4 m on Bessel's; the published sizes run up to 7421.6 m.
 */
const MI_GEOG = 2 * Math.PI * 6378137 / 360 / 15;
/**
 * The tolerance of 2e-4 is about 1.5 m on 7421.3 m, enough to take in both the 7420.4 m of
 * Bessel's ellipsoid and the published 7421.6 m.
 */
const GEOG = 'a fifteenth of a degree of the equator, whose size depends on the ellipsoid (about 2e-4)';
/**
 * The area of a circle is this times the square of its diameter, so a circular inch is CIRCLE * IN
 * ** 2, smaller than the square inch.
 */
const CIRCLE = Math.PI / 4;

// --- The physical tables, by category ----------------------------------------
const TIME: Record<string, Expected> = {
  'anomalistic year': known(365.259636 * DAY, 1e-9, 'anomalistic year at J2000, 365.259 636 days'),
  'astronomical year': unchecked('no year of 365.2532 days is defined; the sidereal, tropical and anomalistic years stand beside it'),
  blink: informal(DAY / 1e5, 'decimal time: a hundred-thousandth of a day'),
  'cé': informal(DAY / 1e3, 'decimal time: a thousandth of a day'),
  century: 100 * JULIAN_YEAR,
  chronon: unchecked('a quantum of time of several theories, with no agreed size'),
  'civil year': 365 * DAY,
  cron: informal(1e6 * JULIAN_YEAR, 'a million years'),
  'day (24 hours)': DAY,
  eon: informal(1e9 * JULIAN_YEAR, 'a thousand million years'),
  // 2π/k days, k = 0.017 202 098 95 the Gaussian gravitational constant (IAU 1976).
  'Gaussian year': 2 * Math.PI / 0.01720209895 * DAY,
  gigan: informal(1e9 * JULIAN_YEAR, 'a thousand million years'),
  'Gregorian year': 365.2425 * DAY,
  'hour (60 minutes)': 3600,
  'Julian year': JULIAN_YEAR,
  'mean solar day': DAY,
  megayear: 1e6 * JULIAN_YEAR,
  millennium: 1000 * JULIAN_YEAR,
  'minute (60 seconds)': 60,
  'month (30 days)': 30 * DAY,
  second: 1,
  shake: 1e-8,
  'sidereal day': known(86164.09053, 1e-9, 'mean sidereal day, 23 h 56 min 4.090 53 s (IERS)'),
  'sidereal year': known(365.256363004 * DAY, 1e-9, 'sidereal year at J2000, 365.256 363 004 days'),
  'stellar day': known(86164.098903691, 1e-9, 'rotation period of the Earth relative to the ICRF (IERS)'),
  tempon: unchecked('a quantum of time of several theories, with no agreed size'),
  // The tropical year of 1900 January 0 that defined the ephemeris second (CIPM 1956).
  'tropical year': 31556925.9747,
  'u.a. of time': known(T_AU, 2e-12, CODATA),
  wink: unchecked('no agreed size'),
  'year (365.25 days)': JULIAN_YEAR,
};

/**
 * Sizes in kilograms. The keys are looked up exactly as the converter spells its labels, with
 * accents, brackets and abbreviations, so a label changed on one side must be changed on the
 * other. Entries that mean the same mass, such as the two UK stones, are listed separately because
 * each label is looked up by itself.
 */
const MASS: Record<string, Expected> = {
  'a.u. of mass': known(ME, 3e-10, CODATA),
  'atomic mass unit (12C)': known(U, 3e-10, CODATA),
  'atomic mass unit (16O)': known(U * O16 / 16, 3e-10, 'a sixteenth of the mass of an 16O atom'),
  'atomic mass unit (1H)': known(U * H1, 3e-10, 'the mass of a 1H atom'),
  'bag (cement)': 94 * LB,
  'barrel (UK, cement)': 376 * LB,
  'barrel (UK, salt)': 280 * LB,
  'carat (metric)': 2e-4,
  'carat (old)': known(2.053e-4, 2e-3, 'the carat before the metric carat of 1907, about 205.3 mg, varying by market'),
  'cental (centner, kintal)': 100 * LB,
  centigram: 1e-5,
  'clove (UK)': 7 * LB,
  crith: known(8.9885e-5, 5e-4, 'the mass of a litre of hydrogen at 0 °C and one atmosphere'),
  dalton: known(U, 3e-10, CODATA),
  'denier (de Paris)': 24 * GRAIN_PARIS,
  'drachm (apothecary)': 60 * GR,
  'dram (avoirdupois)': LB / 256,
  'dram (troy)': 60 * GR,
  gamma: 1e-9,
  // A gram-force second squared per centimetre.
  glug: GN * 1e-3 / 1e-2,
  'grain (avoirdupois, troy, apoth.)': GR,
  'grain (de Paris)': GRAIN_PARIS,
  'grain (jeweller\'s)': 5e-5,
  gram: 1e-3,
  'gros (de Paris)': 72 * GRAIN_PARIS,
  hectogram: 0.1,
  'hundredweight (gross or long)': 112 * LB,
  'hundredweight (net or short)': 100 * LB,
  // A kilogram-force second squared per metre.
  'hyl (techma, UdM, mug, par)': GN,
  kilogram: 1,
  'kip (kilopound)': 1000 * LB,
  'livre (de Paris)': LIVRE,
  'load (UK)': informal(36 * 56 * LB, 'a load of hay, 36 trusses of 56 lb'),
  'lot (de Paris)': LIVRE / 32,
  'marc (de Paris)': LIVRE / 2,
  microgamma: 1e-15,
  microgram: 1e-9,
  milligamma: 1e-12,
  milligram: 1e-6,
  'momme (Japan, pearl)': 3.75e-3,
  myriagram: 10,
  'once (de Paris)': LIVRE / 16,
  'ounce (apothecary, troy)': 480 * GR,
  'ounce (avoirdupois)': OZ,
  'pennyweight (troy)': 24 * GR,
  'pood (Russian)': known(16.3807, 2e-5, '40 funt of about 409.5 g'),
  'pound (apothecary, troy)': 5760 * GR,
  'pound (avoirdupois)': LB,
  'pound (imperial standard)': known(0.453592338, 1e-9, 'the imperial standard pound as compared with the kilogram before 1963'),
  // The Mendenhall Order of 1893: 1 lb = 0.453 592 427 7 kg, the US pound until 1959.
  'pound (US)': 0.4535924277,
  'pound (WMA, 1963)': LB,
  'quarter (UK)': 28 * LB,
  'quarter (US, long)': 560 * LB,
  'quarter (US, short)': 500 * LB,
  'quarteron (de Paris)': LIVRE / 4,
  'quinital (metric)': 100,
  'quintal (US)': 100 * LB,
  'scruple (avoirdupois)': informal(20 * GR, 'the scruple of 20 grains, the only one there is (apothecaries\')'),
  'slug (geepound)': LBF / FT,
  'stone (UK)': 14 * LB,
  'stone (UK, wool)': 14 * LB,
  // As many milligrams as a ton has troy ounces.
  'ton (assay UK)': 2240 * 7000 / 480 * 1e-6,
  'ton (assay US)': 2000 * 7000 / 480 * 1e-6,
  'ton (metric)': 1000,
  'ton (UK, shipping)': unchecked('a shipping ton is a volume of 40 cubic feet or a freight convention, not a mass'),
  'ton (UK, short)': 2000 * LB,
  'ton (US, long)': 2240 * LB,
  'ton (US, short)': 2000 * LB,
  'truss (UK)': 56 * LB,
  'wey (UK)': informal(182 * LB, 'a wey of wool, 182 lb'),
};

/**
 * Sizes in litres. IN3, FT3 and the gallons and bushels are litres already, but a cube taken here
 * from a length, such as FT_US ** 3 or MI ** 3, is in cubic metres and needs the factor 1000. An
 * acre-inch is 43 560 square feet by one inch, hence 43560 * 144 cubic inches.
 */
const VOLUME: Record<string, Expected> = {
  'acre-foot (US, survey)': 43560 * FT_US ** 3 * 1000,
  'acre-foot': 43560 * FT3,
  'acre-inch': 43560 * 144 * IN3,
  'bag (UK)': informal(4 * BU_UK, 'a bag of four bushels, as the coomb'),
  'barrel (UK, alcohol)': 40 * GAL_UK,
  'barrel (UK, beer)': 36 * GAL_UK,
  'barrel (UK, wine)': 31.5 * GAL_UK,
  'barrel (US, cranb.)': 5826 * IN3,
  'barrel (US, dry)': 7056 * IN3,
  'barrel (US, liquid)': 31.5 * GAL_US,
  'barrel (US, petrol)': 42 * GAL_US,
  'board foot measure': 144 * IN3,
  'bucket (UK)': 4 * GAL_UK,
  'bushel (UK)': BU_UK,
  'bushel (US, dry)': BU_US,
  'butt (UK)': informal(108 * GAL_UK, 'a butt of beer, 108 gallons'),
  centilitre: 0.01,
  'chaldron (UK)': 36 * BU_UK,
  'chopine (UK)': informal(GAL_UK / 8, 'Canadian French: the chopine is the pint'),
  'chopine (US, dry)': informal(BU_US / 64, 'Canadian French: the chopine is the pint'),
  'chopine (US, liquid)': informal(GAL_US / 8, 'Canadian French: the chopine is the pint'),
  'coomb (UK)': 4 * BU_UK,
  'cord-foot': 16 * FT3,
  cord: 128 * FT3,
  'cran (mease)': informal(37.5 * GAL_UK, 'a cran of herrings, 37.5 gallons'),
  'cubic centimetre': 1e-3,
  'cubic decimetre': 1,
  'cubic foot': FT3,
  'cubic inch': IN3,
  'cubic int. mile (cubem)': MI ** 3 * 1000,
  'cubic metre': 1000,
  'cubic US int. mile': MI ** 3 * 1000,
  'cubic yard': 27 * FT3,
  'démiard': informal(GAL_UK / 16, 'Canadian French: the demiard is half a pint'),
  'decastère': 10000,
  decilitre: 0.1,
  'decistère': 100,
  'firkin (UK)': 9 * GAL_UK,
  'firkin (US, liquid)': 9 * GAL_US,
  'fluid drachm (UK)': GAL_UK / 1280,
  'fluid dram (US)': GAL_US / 1024,
  'fluid ounce (UK)': GAL_UK / 160,
  'fluid ounce (US)': GAL_US / 128,
  'fluid scruple (UK)': GAL_UK / 3840,
  'forty feet equiv. unit': informal(40 * 8 * 8.5 * FT3, 'a container 40 ft long, 8 ft wide and 8 ft 6 in high'),
  'gallon (Canadian, liquid)': GAL_UK,
  'gallon (imperial, UK)': GAL_UK,
  'gallon (US, dry)': BU_US / 8,
  'gallon (US, liquid)': GAL_US,
  'gill, roquille (UK)': GAL_UK / 32,
  'gill, roquille (US)': GAL_US / 32,
  'hogshead (US, liquid)': 63 * GAL_US,
  'kilderkin (UK)': 18 * GAL_UK,
  lambda: 1e-6,
  last: informal(80 * BU_UK, 'a last of grain, ten quarters of eight bushels'),
  'litre (1964)': 1,
  microlitre: 1e-6,
  millilitre: 1e-3,
  'minim (UK)': GAL_UK / 76800,
  'minim (US, liquid)': GAL_US / 61440,
  'Mohr centicube': known(1.00238e-3, 1e-5, 'the volume of a gram of water weighed in air at 17.5 °C'),
  'muid (de Paris)': unchecked('the Paris muid varied with the goods measured, from about 268 L to 274 L'),
  'noggin (UK)': GAL_UK / 32,
  'peck (UK)': 2 * GAL_UK,
  'peck (US, dry)': BU_US / 4,
  'perch (masonry)': informal(16.5 * 1.5 * FT3, 'a rod long, 18 inches thick and a foot high'),
  'pint (UK)': GAL_UK / 8,
  'pint (US, dry)': BU_US / 64,
  'pint (US, liquid)': GAL_US / 8,
  'pottle (UK)': GAL_UK / 2,
  'puncheon (UK)': 72 * GAL_UK,
  'quart (UK)': GAL_UK / 4,
  'quart (US, dry)': BU_US / 32,
  'quart (US, liquid)': GAL_US / 4,
  'quarter (UK)': 8 * BU_UK,
  'register ton (UK)': 100 * FT3,
  'sack (UK)': 3 * BU_UK,
  'seam (UK)': 8 * BU_UK,
  'stère': 1000,
  'standart (Petrograd)': informal(165 * FT3, 'the Petrograd standard of timber, 165 cubic feet'),
  'tablespoon (metric)': 15e-3,
  'tablespoon (US)': GAL_US / 256,
  'teaspoon (metric)': 5e-3,
  'teaspoon (US)': GAL_US / 768,
  'tonneau de jauge': 100 * FT3,
  'tun (US)': 252 * GAL_US,
  'twenty feet equiv. unit': informal(20 * 8 * 8.5 * FT3, 'a container 20 ft long, 8 ft wide and 8 ft 6 in high'),
  'wey (UK, capacity)': 40 * BU_UK,
  'Winchester bushel': BU_US,
};

/**
 * Sizes in metres. Some labels in this table do not name lengths: the arcminute is compared as its
 * value in radians, and the cups are left unchecked. The baromil divides 100 Pa by the pascals in
 * a millimetre of mercury, 100 / 133.322 = 0.75006 mm, then by 1000 to reach metres.
 */
const LENGTH: Record<string, Expected> = {
  '1st Bohr radius': known(A0, 2e-10, CODATA),
  'a.u. of length': known(A0, 2e-10, CODATA),
  'angstrom (star)': known(1.00001495e-10, 9e-7, CODATA),
  angstrom: 1e-10,
  arcmin: informal(Math.PI / 10800, 'an angle in radians, not a length'),
  // Canada, Weights and Measures Act, schedule II: 191.835 feet.
  'arpent (Quebec)': 191.835 * FT,
  'astronomic unit': AU,
  attometre: 1e-18,
  // 3 pieds 7 pouces 10 5/6 lignes.
  'aune (de Paris)': (526 + 5 / 6) * LIGNE,
  'barleycorn (UK)': IN / 3,
  // The height of mercury that a millibar holds up.
  baromil: 100 / MMHG / 1000,
  'bicron (sigma)': 1e-12,
  'bolt (US, cloth)': 40 * YD,
  'cable length (international)': NMI / 10,
  'cable length (UK)': NMI_UK / 10,
  'calibre (centinch)': IN / 100,
  centimetre: 1e-2,
  'chain (engineer\'s)': 100 * FT,
  'chain (Gunter\'s)': 66 * FT,
  'chain (surveyor\'s)': 66 * FT,
  'coudee (de Paris)': unchecked('a cubit of about half a metre, with no agreed size'),
  'cubit (UK)': 18 * IN,
  'cup (metric)': unchecked('a volume (0.2 L), not a length'),
  'cup (US)': unchecked('a volume (236.6 mL), not a length'),
  'electron radius': known(RE, 5e-10, CODATA),
  ell: 45 * IN,
  encablure: unchecked('the French cable, taken as 120 fathoms, 200 m or a tenth of a nautical mile'),
  fathom: 6 * FT,
  femtometre: 1e-15,
  fermi: 1e-15,
  'foot (1963)': FT,
  'foot (old)': known(YD_OLD / 3, 1e-7, OLD),
  'foot (US, survey)': FT_US,
  'furlong (UK)': 660 * FT,
  'hand (UK)': 4 * IN,
  hubble: informal(1e9 * LY, 'a thousand million light years'),
  'inch (old)': known(YD_OLD / 36, 1e-7, OLD),
  'inch (US, survey)': FT_US / 12,
  inch: IN,
  iron: informal(IN / 48, 'a forty-eighth of an inch'),
  kilometre: 1000,
  'league (Canadian)': unchecked('no definition found: the Quebec lieue is 84 arpents (4 911.6 m), three miles are 4 828 m'),
  'league (international, nautical)': 3 * NMI,
  'league (telegr., nautical)': 3 * NMI_TELEGRAPH,
  'league (UK, nautical)': 3 * NMI_UK,
  'league (US, statute)': 3 * MI_US,
  'lieue (de Poste)': 2000 * TOISE,
  'lieue (metric)': 4000,
  'ligne (de Paris)': LIGNE,
  'ligne (metric)': PIED_USUEL / 144,
  'line (UK), button': informal(IN / 12, 'the line of a twelfth of an inch'),
  'line (US)': informal(IN / 40, 'the button line of a fortieth of an inch'),
  'link (engineer\'s)': FT,
  'link (surveyor\'s)': 0.66 * FT,
  metre: 1,
  microinch: 1e-6 * IN,
  micrometre: 1e-6,
  micron: 1e-6,
  'mile (geographical)': known(MI_GEOG, 2e-4, GEOG),
  'mile (international, nautical)': NMI,
  'mile (international, statute)': MI,
  'mile (UK, nautical)': NMI_UK,
  'mile (US, nautical)': known(NMI_US, 1e-7, 'the US nautical mile of 1893 to 1954, 6080.20 US survey feet'),
  'mile (US, statute)': MI_US,
  'mile (US, survey)': MI_US,
  millimetre: 1e-3,
  millimicron: 1e-9,
  mil: 1e-3 * IN,
  myriametre: 1e4,
  // A sixteenth of a yard, cloth measure.
  'nail (UK)': YD / 16,
  nanometre: 1e-9,
  'pace (UK)': 30 * IN,
  'palm (UK)': 3 * IN,
  parsec: PC,
  // The geometric pace of 5 pieds.
  'pas (de Paris)': 5 * PIED,
  'perch (pole, rod)': 16.5 * FT,
  'perche (de Paris)': PERCHE,
  picometre: 1e-12,
  'pied (de Paris)': PIED,
  'pied (metric)': PIED_USUEL,
  'pouce (de Paris)': 12 * LIGNE,
  'pouce (metric)': PIED_USUEL / 12,
  'rope (UK)': 20 * FT,
  'shacles (UK)': informal(15 * 6 * FT, 'a shackle of cable, 15 fathoms'),
  siriometre: informal(1e6 * AU, 'a million astronomical units'),
  siriusweit: informal(5 * PC, 'five parsecs'),
  'skein (UK)': 120 * YD,
  'span (UK)': 9 * IN,
  spat: 1e12,
  'thou (millinch)': 1e-3 * IN,
  'toise (de Paris)': TOISE,
  'toise (metric)': 2,
  'X unit': known(1.00207697e-13, 3e-7, 'CODATA 2018 copper x unit'),
  'yard (1963)': YD,
  'yard (old)': known(YD_OLD, 1e-7, OLD),
  'yard (US)': 3600 / 3937,
};

/**
 * 160 * 7² = 7840 square yards, about 6555.24 m². The Irish and the plantation acre share this
 * text because they are one size under two labels.
 */
const IRISH_ACRE = 'the Irish (plantation) acre: 160 square perches of 7 yards, 7840 square yards';
/**
 * Sizes in square metres. A volume per length is an area too: a US gallon per foot is 3.785411784
 * / 1000 / 0.3048 = 0.0124193 m², with the division by 1000 turning litres into cubic metres.
 * Squaring a measured length doubles its relative uncertainty, which is why 1e-7 for the old yard
 * becomes 2e-7 here and 2e-4 for the geographical mile becomes 4e-4.
 */
const AREA: Record<string, Expected> = {
  'acre (Cunningham)': unchecked('a regional Scottish acre with no agreed size'),
  'acre (Ireland)': informal(7840 * YD ** 2, IRISH_ACRE),
  'acre (plantation)': informal(7840 * YD ** 2, IRISH_ACRE),
  'acre (Scotland)': unchecked('the Scottish acre of before 1824 varied by place, about 1.27 acres'),
  'acre (US, survey)': 43560 * FT_US ** 2,
  acre: 43560 * FT ** 2,
  are: 100,
  'arpent (de Paris)': 100 * PERCHE ** 2,
  'arpent (Quèbec)': (191.835 * FT) ** 2,
  'arpent (Quebec)': (191.835 * FT) ** 2,
  barn: 1e-28,
  'barrel (US, liquid) per foot': 31.5 * GAL_US / 1000 / FT,
  'barrel (US, liquid) per inch': 31.5 * GAL_US / 1000 / IN,
  'barrel (US, petrol) per foot': 42 * GAL_US / 1000 / FT,
  'barrel (US, petrol) per inch': 42 * GAL_US / 1000 / IN,
  'circular inch': CIRCLE * IN ** 2,
  'circular mile (int.)': CIRCLE * MI ** 2,
  'circular mile (int., naut.)': CIRCLE * NMI ** 2,
  'circular mile (statute, land)': CIRCLE * MI ** 2,
  'circular mile (US, naut.)': known(CIRCLE * NMI_US ** 2, 2e-7, 'the US nautical mile of 1893 to 1954'),
  'circular millimetre': CIRCLE * 1e-6,
  'circular mil': CIRCLE * (1e-3 * IN) ** 2,
  'gallon (UK) per foot': GAL_UK / 1000 / FT,
  'gallon (UK) per inch': GAL_UK / 1000 / IN,
  'gallon (UK) per mile (int.)': GAL_UK / 1000 / MI,
  'gallon (US) per foot': GAL_US / 1000 / FT,
  'gallon (US) per inch': GAL_US / 1000 / IN,
  'gallon (US) per mile (int.)': GAL_US / 1000 / MI,
  hectare: 1e4,
  'perche (de Paris)': PERCHE ** 2,
  // A quarter of a section of the US public land survey: 160 survey acres.
  'quarter section': 160 * 43560 * FT_US ** 2,
  'rood (UK)': 1210 * YD ** 2,
  shed: 1e-52,
  'square angstrom': 1e-20,
  'square attometre': 1e-36,
  'square bohr (a.u.)': known(A0 ** 2, 4e-10, CODATA),
  'square centimetre': 1e-4,
  'square chain (Eng.)': (100 * FT) ** 2,
  'square chain (Gunter\'s)': (66 * FT) ** 2,
  'square chain (Ramsden\'s)': (100 * FT) ** 2,
  'square chain (surv.)': (66 * FT) ** 2,
  'square decimetre': 1e-2,
  'square femtometre': 1e-30,
  'square fermi': 1e-30,
  'square foot (US, survey)': FT_US ** 2,
  'square foot': FT ** 2,
  'square inch': IN ** 2,
  'square kilometre': 1e6,
  'square league (Canadian)': unchecked('no definition found for the Canadian league'),
  'square league (int., naut.)': (3 * NMI) ** 2,
  'square league (metric)': 4000 ** 2,
  'square league (statute)': (3 * MI) ** 2,
  'square league (UK, naut.)': (3 * NMI_UK) ** 2,
  'square league (US, naut.)': known((3 * NMI_US) ** 2, 2e-7, 'the US nautical mile of 1893 to 1954'),
  'square metre': 1,
  'square micron': 1e-12,
  'square mile (geog.)': known(MI_GEOG ** 2, 4e-4, GEOG),
  'square mile (int.)': MI ** 2,
  'square mile (int., naut.)': NMI ** 2,
  'square mile (tele., naut.)': NMI_TELEGRAPH ** 2,
  'square mile (UK, naut.)': NMI_UK ** 2,
  'square mile (US, naut.)': known(NMI_US ** 2, 2e-7, 'the US nautical mile of 1893 to 1954'),
  'square mile (US, statute)': MI_US ** 2,
  'square mile (US, survey)': MI_US ** 2,
  'square millimetre': 1e-6,
  'square nanometre': 1e-18,
  'square picometre': 1e-24,
  'square rod/perch/pole': (16.5 * FT) ** 2,
  'square yard (old)': known(YD_OLD ** 2, 2e-7, OLD),
  'square yard (US)': (3600 / 3937) ** 2,
  'square yard (WMA, 1963)': YD ** 2,
  // 36 sections of a US survey square mile.
  'township (US)': 36 * MI_US ** 2,
  'vergees (Guernsey)': unchecked('no definition found for the Guernsey vergée'),
  'vergees (Jersey)': informal(40 * (22 * FT) ** 2, 'the Jersey vergée of 40 square perches of 22 feet'),
};

/**
 * Sizes in kilograms per cubic metre. The volume constants are litres, so a mass divided by one of
 * them is in kilograms per litre and the closing factor 1000 brings it to the base: a pound per
 * cubic foot is 0.45359237 / 28.316846592 * 1000 = 16.01846.
 */
const MASS_PER_VOLUME: Record<string, Expected> = {
  'grain (avoir.) per cubic foot': GR / FT3 * 1000,
  'grain (avoir.) per UK gallon': GR / GAL_UK * 1000,
  'grain (avoir.) per US gallon': GR / GAL_US * 1000,
  'gram per cubic centimetre': 1000,
  'gram per cubic decimetre': 1,
  'gram per cubic metre': 1e-3,
  'gram per cubic millimetre': 1e6,
  'kilogram per cubic decimetre': 1000,
  'kilogram per cubic metre': 1,
  'ounce (avoir.) per UK gallon': OZ / GAL_UK * 1000,
  'ounce (avoir.) per US gallon': OZ / GAL_US * 1000,
  'pound (avoir.) per cubic foot': LB / FT3 * 1000,
  'pound (avoir.) per UK gallon': LB / GAL_UK * 1000,
  'pound (avoir.) per US gallon': LB / GAL_US * 1000,
  'pound per cubic inch': LB / IN3 * 1000,
  'ton (metric) per cubic metre': 1000,
  'UK ton per cubic yard': 2240 * LB / (27 * FT3) * 1000,
};

/**
 * Entries with this source that are given to six digits pass 5e-6. For 1059.67 that is 0.0053,
 * about half a unit in the last digit, so the rounding of the source is not counted against a
 * table that prints more digits.
 */
const SP811 = 'SP 811 B.8, to the digits it gives';
/**
 * About 1898.51 J. It is kept once because two labels in the table below name this unit, and they
 * inherit the uncertainty of the 15 °C calorie with it.
 */
const CHU15 = known(LB * 1000 * CAL15, CAL15_WITHIN, 'a pound of water warmed by a degree Celsius, with the 15 °C calorie');
/**
 * Sizes in joules. The thermal units differ from one another in the third to fifth digit, so each
 * entry has to start from its own calorie or Btu. The frigorie is negative: `fault` takes the
 * absolute value before applying `within`, which leaves it 0.5 J of room on -4185.5 J, while a
 * factor printed without the sign fails.
 */
const ENERGY: Record<string, Expected> = {
  'barrel oil equiv.': informal(5.8e6 * BTU_IT, 'the US convention of 5.8 million Btu'),
  'billion electronvolt (GeV)': 1e9 * EV,
  'British thermal unit (39.2°F)': known(1059.67, 5e-6, SP811),
  'British thermal unit (60°F)': known(1054.68, 5e-6, SP811),
  'British thermal unit (Gas ins. act reg.)': unchecked('no definition found for this British thermal unit'),
  'British thermal unit (ISO/TC 12)': BTU_ISO,
  'British thermal unit (IST)': BTU_IT,
  'British thermal unit (mean)': known(1055.87, 5e-6, SP811),
  'British thermal unit (thermochem.)': BTU_TH,
  'British thermal unit (UK gas)': unchecked('no definition found for this British thermal unit'),
  'calorie (15°C)': known(CAL15, CAL15_WITHIN, 'CIPM 1950'),
  'calorie (20°C)': known(4.1819, 5e-5, SP811),
  'calorie (4°C)': known(4.2045, 3e-4, 'the heat capacity of water at 4 °C, about 4.2045 J/(g·K)'),
  'calorie (IST)': CAL_IT,
  'calorie (mean)': known(4.19002, 5e-6, SP811),
  'calorie (thermochem.)': CAL_TH,
  'Celsius heat unit (15°C)': CHU15,
  'Celsius heat unit': 1.8 * BTU_IT,
  electronvolt: EV,
  erg: 1e-7,
  'foot-pound-force (duty)': FT * LBF,
  'foot-poundal': FT * LB * FT,
  // A negative kilocalorie: heat taken away.
  frigorie: { value: -1000 * CAL15, within: CAL15_WITHIN, source: 'minus a kilocalorie at 15 °C' },
  'hartree (u.a. of energy)': known(EH, 2e-12, CODATA),
  'joule (int.)': known(1.000165, 1e-6, 'the US international joule of 1948'),
  joule: 1,
  'kilocalorie (therm.)': 1000 * CAL_TH,
  'kilogram-force-metre': GN,
  // 1 ton of TNT = 4.184e9 J by definition (SP 811 B.8).
  'kiloton (TNT)': 1e3 * 4.184e9,
  'kilowatt-hour': 3.6e6,
  'litre-atmosphere': 101325e-3,
  'megaton (TNT)': 1e6 * 4.184e9,
  'pound centigrade unit (15°C)': CHU15,
  prout: known(DEUTERON_BINDING / 12, 1e-7, 'a twelfth of the binding energy of the deuteron'),
  'Q unit': 1e18 * BTU_IT,
  'quad (quadrillion, Btu)': 1e15 * BTU_IT,
  rydberg: known(RYD, 2e-12, CODATA),
  'therm (EEG)': 1e5 * BTU_IT,
  'therm (US)': known(1.054804e8, 1e-7, SP811),
  'thermie (15°C)': known(1e6 * CAL15, CAL15_WITHIN, 'a megacalorie at 15 °C'),
  // Conventions of the energy statistics: 7 and 10 gigacalories (IT).
  'ton coal equiv.': 7e9 * CAL_IT,
  'ton oil equiv.': 1e10 * CAL_IT,
};

/**
 * Sizes in newtons. The slug-force needs two steps: LBF / FT is the mass of the slug, 14.5939 kg,
 * and multiplying by GN gives its weight, about 143.117 N. Leaving out the second step would give
 * a mass among the forces.
 */
const FORCE: Record<string, Expected> = {
  crinal: 0.1,
  dyne: 1e-5,
  funal: 1000,
  'kilogram-force': GN,
  'kip-force': 1000 * LBF,
  newton: 1,
  'ounce-force': LBF / 16,
  pond: GN / 1000,
  'pound-force': LBF,
  poundal: LB * FT,
  'slug-force': LBF / FT * GN,
  sthene: 1000,
  'ton-force (long)': 2240 * LBF,
  'ton-force (metric)': 1000 * GN,
  'ton-force (short)': 2000 * LBF,
  'u.a. of force': known(F_AU, 2e-10, CODATA),
};

/**
 * Sizes in kilograms per metre. The textile units are a small mass over a long thread: a denier is
 * a gram in 9000 m, a drex a gram in 10 000 m, and the poumar a pound in a million yards, about
 * 4.9605e-7.
 */
const MASS_PER_LENGTH: Record<string, Expected> = {
  denier: 1e-3 / 9000,
  drex: 1e-3 / 1e4,
  'grain (av.) per 100 yards': GR / (100 * YD),
  'grain (av.) per 120 yards': GR / (120 * YD),
  'kilogram per centimetre': 100,
  'kilogram per decimetre': 10,
  'kilogram per metre': 1,
  poumar: LB / (1e6 * YD),
  'pound per foot': LB / FT,
  'pound per inch': LB / IN,
  'pound per yard': LB / YD,
  tex: 1e-6,
  'ton (metric) per kilometre': 1,
  'ton (metric) per metre': 1000,
  'UK ton per 1000 yards': 2240 * LB / (1000 * YD),
  'UK ton per mile': 2240 * LB / MI,
};

/**
 * Sizes in watts. The entries per hour and per minute divide the energies of the table above by
 * 3600 and 60; that leaves a relative uncertainty as it was, so `within` is carried over
 * unchanged. The US ton of refrigeration comes to 12000 * 1055.0559 / 3600 = 3516.85 W.
 */
const POWER: Record<string, Expected> = {
  // An erg a second.
  'abwatt (emu of power)': 1e-7,
  'British thermal unit (39°F)/hour': known(1059.67 / 3600, 5e-6, SP811),
  'British thermal unit (39°F)/min': known(1059.67 / 60, 5e-6, SP811),
  'British thermal unit (60°F)/hour': known(1054.68 / 3600, 5e-6, SP811),
  'British thermal unit (60°F)/min': known(1054.68 / 60, 5e-6, SP811),
  'British thermal unit (ISO)/hour': BTU_ISO / 3600,
  'British thermal unit (ISO)/min': BTU_ISO / 60,
  'British thermal unit (IT)/hour': BTU_IT / 3600,
  'British thermal unit (IT)/min': BTU_IT / 60,
  'British thermal unit (mean)/hour': known(1055.87 / 3600, 5e-6, SP811),
  'British thermal unit (mean)/min': known(1055.87 / 60, 5e-6, SP811),
  'British thermal unit (therm)/hour': BTU_TH / 3600,
  'British thermal unit (therm)/min': BTU_TH / 60,
  'calorie (15°C) per hour': known(CAL15 / 3600, CAL15_WITHIN, 'CIPM 1950'),
  'calorie (4°C) per hour': known(4.2045 / 3600, 3e-4, 'the heat capacity of water at 4 °C'),
  'calorie (IT) per hour': CAL_IT / 3600,
  'calorie (mean) per hour': known(4.19002 / 3600, 5e-6, SP811),
  'calorie (therm.) per hour': CAL_TH / 3600,
  // A centilusec: a hundredth of a litre micron of mercury a second.
  clusec: informal(0.01 * 1e-3 * MMHG / 1000, 'a hundredth of a litre micron of mercury a second'),
  'com. ton of refrigeration (UK)': unchecked('no definition found for the UK commercial ton of refrigeration'),
  // 12 000 Btu (IT) an hour.
  'com. ton of refrigeration (US)': 12000 * BTU_IT / 3600,
  donkey: informal(250, 'the donkey of the lists that name it, 250 W'),
  'erg per second': 1e-7,
  'foot pound-force per hour': FT * LBF / 3600,
  'foot pound-force per minute': FT * LBF / 60,
  'foot pound-force per second': FT * LBF,
  'foot poundal per second': FT * LB * FT,
  'horsepower (550 ft.lbf/s)': 550 * FT * LBF,
  'horsepower (boiler)': known(9809.5, 5e-6, SP811),
  'horsepower (cheval vapeur)': 75 * GN,
  'horsepower (electric)': 746,
  'horsepower (metric)': 75 * GN,
  'horsepower (UK)': 550 * FT * LBF,
  'horsepower (water)': known(746.043, 1e-6, SP811),
  'inch ounce-force per second': IN * LBF / 16,
  'kilogram-force metre per second': GN,
  kilowatt: 1000,
  megawatt: 1e6,
  poncelet: 100 * GN,
  prony: informal(10 * GN, 'ten kilogram-force metres a second'),
  'volt-ampere': 1,
  'watt (international mean)': known(1.00019, 1e-6, 'the mean international watt of 1948'),
  'watt (international US)': known(1.000165, 1e-6, 'the US international watt of 1948'),
  watt: 1,
};

/**
 * Sizes in kilograms per square metre. These are masses over areas, not pressures, so the pound
 * per square inch here is LB / IN ** 2 = 703.07 and has no GN in it, unlike psi in the vocabulary.
 */
const MASS_PER_AREA: Record<string, Expected> = {
  'gram per square centimetre': 10,
  'gram per square metre': 1e-3,
  'kilogram per hectare': 1e-4,
  'kilogram per square metre': 1,
  'milligram per square centimetre': 1e-2,
  'ounce (UK) per square foot': OZ / FT ** 2,
  'ounce (UK) per square inch': OZ / IN ** 2,
  'ounce (UK) per square yard': OZ / YD ** 2,
  'pound per acre': LB / (43560 * FT ** 2),
  'pound per square foot': LB / FT ** 2,
  'pound per square inch': LB / IN ** 2,
  'pound per square yard': LB / YD ** 2,
  'ton (UK) per square mile (int.)': 2240 * LB / MI ** 2,
};

/**
 * Category number, then unit label, then expected size. The sizes within one category share a base
 * unit, and no base is shared between categories.
 */
type Table = Readonly<Record<string, Readonly<Record<string, Expected>>>>;

/**
 * The numbers are the categories the converters give their units. VOCAB uses some of the same
 * numbers with other bases, as 1 is kilograms here and grams there, so a category means nothing
 * until its table is known.
 */
const PHYSICAL: Table = {
  1: MASS, 3: TIME, 8: VOLUME, 9: LENGTH, 14: AREA, 100: MASS_PER_VOLUME, 101: ENERGY, 102: FORCE, 103: MASS_PER_LENGTH, 104: POWER, 105: MASS_PER_AREA,
};

// --- The unit-code vocabulary ------------------------------------------------
const ALONE = unchecked('alone in its category: its factor never enters a conversion');
/** Standard atomic weights (IUPAC): mmol per mg of creatinine, glucose, urea nitrogen (two nitrogen atoms), calcium, bilirubin, cholesterol. */
const MOLAR = { creatinine: 113.118, glucose: 180.156, ureaN: 2 * 14.0067, calcium: 40.078, bilirubin: 584.673, cholesterol: 386.654 };
/**
 * Gives every label it is passed the same ALONE entry. Should a category listed this way gain a
 * second unit, its factors would start to matter and the entry needs real sizes instead.
 */
const alone = (...labels: string[]) => Object.fromEntries(labels.map((l) => [l, ALONE]));
/**
 * Each category has its own base, the unit whose size is 1. The concentrations go through the
 * molar mass: a mg/dL is 10 mg/L, so glucose gives 10 / 180.156 = 0.0555 mmol/L, and creatinine,
 * counted in micromoles, gives 1e4 / 113.118 = 88.40. Fahrenheit is the entry with an offset, in
 * degrees Celsius: 212 * 5/9 - 17.78 = 100.
 */
const VOCAB: Table = {
  0: { '#': 1, index: 1, none: 1, number: 1, points: 1, score: 1 },
  1: { gm: 1, kg: 1000, lb: LB * 1000, mg: 1e-3 },
  2: { 'gm/dL': 1000, 'gm/L': 100, 'mcg/dL': 1e-3, 'mg%': 1, 'mg/dL': 1, 'mg/mL': 100, 'ng/mL': 1e-4 },
  3: { hr: 3600, min: 60, sec: 1 },
  4: { 'L/min': 1000, 'L/sec': 60000, 'mL/hr': 1 / 60, 'mL/min': 1, 'mL/sec': 60 },
  5: alone('mEq/L'),
  6: { '%': 1, fraction: 100, ratio: 100 },
  7: { degC: 1, degF: { value: 5 / 9, offset: -32 * 5 / 9, within: 0, source: 'the Fahrenheit scale' } },
  8: { fL: 1e-15, L: 1, mL: 1e-3 },
  9: { cm: 1e-2, ft: FT, in: IN, micm: 1e-6, mm: 1e-3, m: 1, nm: 1e-9, yd: YD },
  // Conventional heads of water (1000 kg/m³) and mercury under standard gravity (SP 811 B.8).
  10: {
    atm: 101325, bar: 1e5, cmH2O: 1000 * GN / 100, cmHg: MMHG * 10, ftH2O: 1000 * GN * FT, 'gm/sqcm': GN * 1e-3 / 1e-4, inH2O: 1000 * GN * IN,
    inHg: MMHG * 25.4, kPa: 1000, mbar: 100, mmHg: MMHG, Pascal: 1, psi: LBF / IN ** 2, torr: 101325 / 760,
  },
  11: { 'mOsm/dL': informal(10, 'a litre of plasma water taken as a kilogram'), 'mOsm/kg': 1 },
  12: alone('ph'),
  13: { 'km/hr': 1 / 3.6, 'km/sec': 1000, knots: NMI / 3600, 'm/sec': 1, 'miles/hr': MI / 3600, 'miles/sec': MI },
  14: { 'cm^2': 1, sqcm: 1, sqm: 1e4, sqrcm: 1, sqrm: 1e4 },
  15: alone('10^12/L'),
  16: { eq: 1, mEq: 1e-3 },
  17: alone('kcal/day'),
  18: alone('dyn-sec-cm-5'),
  19: { '/mm^3': 1, 'million/mm^3': 1e6 },
  20: alone('gm/kg/day'),
  21: alone('u/L'),
  22: alone('mL/sqm'),
  23: { '%O2': 1, fractionO2: 100, litresO2: unchecked('a clinical rule of thumb (3 % of oxygen a litre a minute above 21 %), not a unit') },
  24: alone('ng/kg/min'),
  25: alone('mEq/L/hr'),
  26: alone('bpm'),
  27: { 'mcmol/L_Cr': 1, 'mg%_Cr': 1e4 / MOLAR.creatinine, 'mg/dL_Cr': 1e4 / MOLAR.creatinine },
  28: { 'mg/dL_Glu': 10 / MOLAR.glucose, 'mmol/L_Glu': 1 },
  29: { 'mg/dL_BUN': 10 / MOLAR.ureaN, 'mmol/L_BUN': 1 },
  30: { 'g/dL_Alb': 10, 'g/L_Alb': 1 },
  31: { 'mg/dL_Ca': 10 / MOLAR.calcium, 'mmol/L_Ca': 1 },
  32: { 'mEq/L_Na': 1, 'mmol/L_Na': 1 },
  33: alone('mmol/L'),
  34: { 'mcmol/L_Bili': 1, 'mg%_Bili': 1e4 / MOLAR.bilirubin, 'mg/dL_Bili': 1e4 / MOLAR.bilirubin },
  35: { 'gm/day': 1000, 'mg/day': 1 },
  36: alone('breaths/min'),
  37: alone('10^3/microL'),
  38: alone('beats/min'),
  39: alone('10^9/L'),
  40: alone('IU/L'),
  41: alone('mcgm/mL'),
  42: { $: 1, cents: 0.01 },
  43: { months: 1, years: 12 },
  44: alone('gm/day'),
  45: alone('mm/hr'),
  46: alone('mIU/mL'),
  47: { 'mL/dL': 1, 'mL/L': 0.1, 'Vol%': 1 },
  48: { days: DAY, hrs: 3600, mins: 60, secs: 1, weeks: 7 * DAY },
  49: { centimeters: 1e-2, inches: IN },
  50: { kilograms: 1000, pounds: LB * 1000 },
  51: alone('pg'),
  52: { mo: 1, yr: 12 },
  53: { gm_BUN: 1000 / MOLAR.ureaN, mmol_BUN: 1 },
  54: { 'gm/kg': 1e6, 'mcg/kg': 1, 'mg/kg': 1000 },
  55: { 'mg/dL_Chol': 10 / MOLAR.cholesterol, 'mmol/L_Chol': 1 },
  56: { 'mg/dL_HDL': 10 / MOLAR.cholesterol, 'mmol/L_HDL': 1 },
  57: { gallon: GAL_US, Liter: 1 },
  58: alone('10^3/mm^3'),
  59: alone('meq/L'),
};

/**
 * Every label in OPIOIDS is mapped to this, so the opioid page is tested for knowing its labels
 * and not for the doses behind them.
 */
const NOT_UNITS = unchecked('an equianalgesic dose from the literature, not a unit');
/** The tables each converter draws on; a single-category converter names its category. */
const SOURCES: Readonly<Record<string, { readonly table: Table; readonly category?: string }>> = {
  Area: { table: PHYSICAL }, Comp: { table: PHYSICAL }, Energy: { table: PHYSICAL }, Volume: { table: PHYSICAL },
  Length: { table: PHYSICAL, category: '9' }, Weight: { table: PHYSICAL, category: '1' },
  Basic: { table: VOCAB }, Flow: { table: VOCAB }, Temperature: { table: VOCAB, category: '7' },
  SI_bodyfluid: { table: VOCAB }, SI_chem: { table: VOCAB }, SI_drugs: { table: VOCAB }, SI_heme: { table: VOCAB }, SI_uchem: { table: VOCAB },
  Oxygen: { table: { 23: { '%O2': 1, 'litresO2(nasal)': unchecked('a clinical rule of thumb (3 % of oxygen a litre a minute above 21 %), not a unit') } } },
  Opioid: { table: { 1: Object.fromEntries(OPIOIDS.map((u) => [u.label, NOT_UNITS])) } },
};

/** One unit in the last significant printed digit of a factor; zeros that end its decimals are not significant. */
function lastPlace(text: string): number {
  // Groups 2 and 3 hold the decimals and the exponent, the two parts that fix the last place. The
  // integer part may be missing, as in '.01666666667'.
  const m = /^[+-]?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  // Text in any other form, such as one with a thousands comma, ends the test with an error that
  // shows the text.
  if (!m) throw new Error(`not a factor: ${text}`);
  // The exponent less the number of decimals left after trimming. '1.4959787e+11' gives 11 - 7 =
  // 4, a unit of 10 000; '0.3248394000' loses three zeros and gives 1e-7. Zeros in the integer
  // part are not trimmed, so '1000' is taken as exact to 1.
  return 10 ** (Number(m[3] ?? 0) - (m[2] ?? '').replace(/0+$/, '').length);
}

/** Why a printed factor or offset is wrong, or nothing. */
function fault(printed: string, offset: string, expected: Expected): string | undefined {
  // The `typeof` test has to come first, because `in` throws on a number. An unchecked unit leaves
  // here before either its factor or its offset is read.
  if (typeof expected !== 'number' && 'unchecked' in expected) return undefined;
  // Brings both remaining forms to one shape. A plain number gets no uncertainty and an offset of
  // 0, so a unit whose entry names no offset is expected to have none.
  const { value, within = 0, offset: off = 0 } = typeof expected === 'number' ? { value: expected } : expected;
  const near = (text: string, want: number) => {
    // The printed text is converted here for its value and read again by `lastPlace` for its
    // digits; a number alone would have lost the information on how many were printed.
    const miss = Math.abs(Number(text) - want);
    // The first test allows for floating-point rounding, which can exceed the last place of a
    // factor printed to about 17 digits, and its `<=` lets an exact match through. The second is
    // strict, so a miss of one whole unit is a fault. The larger of the two tolerances counts, not
    // their sum: '1.055e+21' for 1.055056e21 misses by 5.6e16, well under its unit of 1e18.
    return miss <= 4 * Number.EPSILON * Math.abs(want) || miss < Math.max(lastPlace(text), within * Math.abs(want));
  };
  // Twelve digits of the definition are shown so that the wrong digit can be found; the comparison
  // itself uses the full value. A unit with both factor and offset wrong reports the factor first
  // and the offset once that is right.
  if (!near(printed, value)) return `factor ${printed}, definition ${value.toPrecision(12)}`;
  // Uses the same tolerance as the factor. For Fahrenheit the wanted offset is -17.777..., so
  // '-17.7778' passes with a miss of 2.2e-5 against a unit of 1e-4.
  if (!near(offset, off)) return `offset ${offset}, definition ${off}`;
  return undefined;
}

/**
 * Several pages may have the same key, so this list is used by page where units are compared and
 * reduced to a set where converters are counted.
 */
const CONVERTER_PAGES = PAGES.filter((p) => p.kind === 'converter');
/**
 * Awaited at the top level, before any test is registered, so the test bodies below can read the
 * definitions synchronously. A converter that fails to load therefore stops the whole run of these
 * tests, not a single case.
 */
const definitions = await loadDefinitions(new Set(CONVERTER_PAGES.map((p) => p.key)));

// The three tests close the gaps between them: each converter has a source, each unit of a
// converter has an entry it agrees with, and each entry in the two shared tables belongs to a unit
// that exists. Dropping one would let a new converter, a new unit or a stale entry go unnoticed.
describe('every converter factor against its definition', () => {
  // Both sides are sorted because the order of keys carries no meaning, and the set removes
  // repeated keys. A new converter fails here until SOURCES names its table, and a removed one
  // until its entry is taken out.
  it('knows the tables of every converter but the benzodiazepines', () => {
    // The benzodiazepine converter holds equipotent doses from the literature, no units.
    expect(Object.keys(SOURCES).sort()).toEqual([...new Set(CONVERTER_PAGES.map((p) => p.key))].filter((k) => k !== 'Benzo').sort());
  });

  // One case for each page and not for each key, since the units are resolved for the page and may
  // differ between pages of one converter. The path comes first in the pair so that it becomes the
  // name of the test.
  it.each(CONVERTER_PAGES.filter((p) => p.key !== 'Benzo').map((p) => [p.path, p] as const))('%s', (_, page) => {
    const def = definitions.get(page.key)!.definition as ConverterDefinition;
    const engine = def.engine!;
    // Pages with the key 'Benzo' are filtered out above; this check narrows the type so that
    // `engine.units` can be read, and fails the case if another page turns out to have such an
    // engine.
    if (engine.kind === 'benzo') throw new Error('benzo');
    // The non-null assertion rests on the first test: a key missing from SOURCES would make this
    // destructuring throw.
    const { table, category } = SOURCES[page.key]!;
    // The spread comes last, so a category the unit carries itself wins over the filled-in one.
    // Length, Weight and Temperature take theirs from SOURCES. A unit left with the empty category
    // matches no table and is reported in the next step.
    const units = resolve(engine.units, page).map((u) => ({ category: category ?? ('category' in u ? u.category : ''), ...u }));
    // Gathers the faults of the whole page before anything is asserted, so one run lists every
    // wrong unit.
    const faults = units.flatMap((u) => {
      // The optional chaining turns an unknown category into the same result as an unknown label,
      // so both are reported by name and neither throws.
      const expected = table[u.category]?.[u.label];
      // Kept apart from `unchecked`: a unit nobody has looked at fails, while one with a stated
      // reason passes.
      if (expected === undefined) return [`${u.label} (${u.category}): no definition`];
      const f = fault(u.factor, u.offset, expected);
      return f ? [`${u.label} (${u.category}): ${f}`] : [];
    });
    // Comparing with an empty list makes the failure message print the faults themselves, which a
    // comparison of counts would not.
    expect(faults).toEqual([]);
  });

  // The reverse of the test above: an entry whose label has been renamed or removed from the
  // converters would otherwise stay here and compare with nothing.
  it('defines no unit that the tables do not hold', () => {
    // Filled across all pages before the comparison, because a single converter may use just a
    // part of a shared table.
    const held = new Set<string>();
    for (const page of CONVERTER_PAGES) {
      const source = SOURCES[page.key];
      const engine = (definitions.get(page.key)!.definition as ConverterDefinition).engine!;
      // Benzo has no source, and Oxygen and Opioid have small tables of their own written inside
      // SOURCES, so they are passed over. The tables are compared by identity: a copy of VOCAB
      // given to a converter would be skipped as well.
      if (!source || engine.kind === 'benzo' || (source.table !== PHYSICAL && source.table !== VOCAB)) continue;
      // The side goes into the key because the two tables reuse category numbers; without it a
      // unit held in one could cover for a leftover entry in the other.
      const side = source.table === PHYSICAL ? 'physical' : 'vocabulary';
      // The category is settled the same way as in the comparison above, and the text must have
      // the same form as the one `defined` builds, for instance 'physical 9 fathom', or nothing
      // would match.
      for (const u of resolve(engine.units, page)) held.add(`${side} ${source.category ?? ('category' in u ? u.category : '')} ${u.label}`);
    }
    // `Object.entries` returns the numeric categories as strings, which reads the same in the
    // template as the category of a unit.
    const defined = (side: string, table: Table) => Object.entries(table).flatMap(([c, m]) => Object.keys(m).map((l) => `${side} ${c} ${l}`));
    // What remains after the filter are the entries no converter uses, and the failure names them.
    // Entries marked unchecked or alone are held to this too.
    expect([...defined('physical', PHYSICAL), ...defined('vocabulary', VOCAB)].filter((k) => !held.has(k))).toEqual([]);
  });
});

// The tests above pass when `fault` finds nothing, so a tolerance that had become too wide would
// look like success. These cases pin it from both sides with factors whose verdict is known.
describe('the check itself', () => {
  // The cases cover a plain decimal, trailing zeros, a sign with an exponent, a missing integer
  // part and whole numbers. '-4.1855e+3' has four decimals and exponent 3, so its last digit
  // counts 0.1.
  it.each([
    ['1609.347', 1e-3], ['2.53999800e-2', 1e-8], ['-4.1855e+3', 0.1], ['.01666666667', 1e-11], ['1000', 1], ['0.3248394000', 1e-7], ['1e+4', 1e4],
  ])('counts one unit in the last printed digit of %s as %d', (text, unit) => {
    // Compares the ratio with 1, because a computed power of ten may differ from the written
    // literal in its last bits, and because an absolute closeness test would pass almost anything
    // near 1e-11.
    expect(lastPlace(text) / unit).toBeCloseTo(1, 12);
  });

  // The last case sets the limit: 2989.068 against 2989.06692 misses by 0.00108, just more than
  // its unit of 0.001. 1609.347 misses the international mile by 0.003.
  it.each([
    // the factors the tables printed, each wrong by more than its digits
    ['4.18e+18', 4.184e12], ['1e-8', 1e-7], ['9.8095e+5', 9809.5], ['1609.347', MI], ['1.00020779e-10', 1.00207697e-13],
    // one unit too far in the last digit
    ['2989.068', 2989.06692],
  ])('finds %s wrong for %d', (printed, value) => {
    // The value is passed as a plain number and the offset matches the default of 0, so a fault
    // found here can only come from the factor.
    expect(fault(printed, '0', value)).toBeDefined();
  });

  // The other side of the limit. 1609.347 is 0.00022 short of the survey mile, and the
  // astronomical unit is 700 m short with a unit of 10 000 m. '2.928750000e-1' shows why trailing
  // zeros are trimmed: it misses by 7.3e-8, which passes against 1e-6 but would fail if the zeros
  // counted as digits and made the unit 1e-10.
  it.each([
    // fewer digits, rounded or cut short
    ['4.184e+12', 4.184e12], ['1.055e+21', 1e18 * BTU_IT], ['1609.347', MI_US], ['1.4959787e+11', AU], ['2.928750000e-1', BTU_TH / 3600],
  ])('takes %s for %d', (printed, value) => {
    expect(fault(printed, '0', value)).toBeUndefined();
  });
});
