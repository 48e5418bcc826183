// The flag table: index -> two-letter code, the index being the flag's cell in
// images/countryFlags.jpg (12 cells a row, 17 rows). Empty codes are cells without a country.
const ROWS = [
  "ES AU AT AG AR AM BO BQ BA TL VN GA",
  "PT AZ MX AW BS BD BW BR BN HW GY GM",
  "AX AL DZ BB BH BY BF BI VU GH GP GN",
  "AI AO AD BE BJ BG GB HU VE GN GW DE",
  "ZW IL IN KZ CM CA CO KM CD CW LA LV",
  "ID JO IQ QA KE CY CG KP KR LS LR LB",
  "IR IE IS EG KG KI TW CR CI LY LT LI",
  "IT YE - CN - CC CU KW CK LU MU MR",
  "MH FM MZ IM - NA NR NE NG NL NU NZ",
  "- PR CX SC SN MF SB SO SD TV TN TR",
  "RU RW RO VC KN LC SR SL TJ UZ UA UY",
  "- WS ST MN - SY TH TZ TG FO PH FI",
  "SA - SZ SK SI US TK TO TT FR CF TD",
  "GG GI HN CZ CL CH MG MO MK MM MC -",
  "HK GD GL SE ER EE MW MY ML NC NO NF",
  "GR GE DK ET - ZA MV MT MA AE PK PW",
  "- DM ZM SS JM JP PE PF PL PS GU PG",
];

export const FLAG_COLUMNS = 12;
export const FLAG_ROWS = ROWS.length;

/** `aAllCountryCodes`: 204 entries, "" where a cell has no country. */
export const aAllCountryCodes: readonly string[] = ROWS.flatMap((row) =>
  row.split(" ").map((code) => (code === "-" ? "" : code)),
);

/** The countries a player may represent: page 1 of the choice, then page 2. */
export const SELECTABLE_CODES = [
  "CA",
  "CN",
  "BR",
  "KG",
  "DE",
  "FR",
  "HK",
  "KZ",
  "IE",
  "IT",
  "JP",
  "NL",
  "PL",
  "PT",
  "KR",
  "ES",
  "RU",
  "TR",
  "GB",
  "US",
  "CZ",
  "AR",
  "UA",
  "IN",
  "MX",
  "EG",
  "ID",
  "IQ",
  "IR",
  "CL",
  "DK",
  "CO",
  "TH",
  "TW",
  "AM",
  "UZ",
  "SK",
  "BY",
  "UY",
  "IL",
];

/** `aEnemyCountries`: the opponents of each cup, by match. */
export const ENEMY_CODES: readonly (readonly string[])[] = [
  ["IS", "GL", "HW", "CU", "CA", "US"],
  ["VE", "CK", "WS", "CO", "GY", "CR"],
  ["PE", "AR", "UY", "BO", "CL", "BR"],
  ["DZ", "LY", "ET", "ZW", "KE", "ZA"],
  ["FR", "NO", "PT", "IT", "DE", "GB"],
  ["AT", "CZ", "PL", "TR", "HU", "GR"],
  ["IR", "BD", "MG", "IN", "PK", "AE"],
  ["PG", "NZ", "AU", "PH", "ID", "MY"],
  ["LA", "VN", "HK", "JP", "KR", "CN"],
  ["LV", "EE", "LT", "FI", "UZ", "RU"],
];

/** The opponent when the listed one is the player's own country; it is not selectable. */
export const SPARE_ENEMY_CODE = "CH";

/** `aMapMarkerPos`: cup markers as offsets from (W/2, 0.45 H). */
export const aMapMarkerPos: readonly (readonly [number, number])[] = [
  [-203, -115],
  [-150, -31],
  [-136, 98],
  [20, 57],
  [-36, -109],
  [50, -72],
  [101, -16],
  [170, 82],
  [192, -51],
  [143, -121],
];

/** Every code a screen can show: the selectable countries, every opponent and the spare. */
export function shownCodes(): string[] {
  return [...new Set([...SELECTABLE_CODES, ...ENEMY_CODES.flat(), SPARE_ENEMY_CODE])];
}
