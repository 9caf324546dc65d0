/** What the back office maintains and the app only reads: people, places and the price list. */
import { LOGO, type Drawing } from './artwork.ts';

export interface Person {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** Absent for a person without a picture. */
  avatarColor?: string;
}

export interface Company {
  id: number;
  name: string;
  /** Begins the code of its requests. */
  initials: string;
  logo: Drawing;
}

export interface Zone {
  id: number;
  name: string;
}

/** A work centre. */
export interface Site {
  id: number;
  name: string;
  address: string;
  /**
   * The company object itself, not its id. `sitesOf` relies on that.
   */
  company: Company;
  zone: Zone;
}

/** A material or a service. */
export interface Product {
  id: number;
  sku: string;
  name: string;
  description: string;
  trade: string;
  supplier: string;
  unit: string;
  /**
   * The list price, which the seed copies into each line it writes. A line may depart from it.
   */
  price: number;
  cost: number;
}

export function fullName({ firstName, lastName }: Person): string {
  return `${firstName} ${lastName}`;
}

export function productLabel({ sku, name }: Product): string {
  return `${sku} - ${name}`;
}

/**
 * Splits the name at spaces and keeps the first two words, so a third word would be lost and a
 * single word leaves the last name empty. Compound names need another way in.
 */
function person(
  id: number,
  name: string,
  mailbox: string,
  phone: string,
  avatarColor?: string,
): Person {
  const [firstName = '', lastName = ''] = name.split(' ');
  return { id, firstName, lastName, email: `${mailbox}@example.com`, phone, avatarColor };
}

/**
 * Ids run in blocks by kind: people from 1, companies from 11, zones from 21, sites from 31 and
 * products from 41. A new record takes the next number of its block. The fifth person has neither
 * phone nor colour, which gives the screens an example of both gaps.
 */
export const PERSON = {
  mariana: person(1, 'Mariana Olvera', 'gerente', '5555550101', '#01204F'),
  julian: person(2, 'Julián Barrera', 'tecnico', '5555550102', '#C4500E'),
  sofia: person(3, 'Sofía Landeros', 'cliente', '5555550103', '#1F7A5C'),
  andres: person(4, 'Andrés Quiroga', 'consulta', '5555550104', '#6B4FA0'),
  ramiro: person(5, 'Ramiro Téllez', 'ramiro.tellez', ''),
  itzel: person(6, 'Itzel Montaño', 'itzel.montano', '5555550106', '#1F6FB2'),
};

/**
 * Ids 3 and 4 are left out on purpose of the list, so a new person has to be added here as well to
 * count as staff.
 */
export const STAFF = [PERSON.mariana, PERSON.julian, PERSON.ramiro, PERSON.itzel];

/**
 * `satisfies` checks each entry against the type but keeps the exact keys, so `COMPANY.hoteles` is
 * known to exist and a misspelt key fails to compile. The zones and products below use it for the
 * same reason.
 */
export const COMPANY = {
  farmacias: { id: 11, name: 'Farmacias Valdeluz', initials: 'FVL', logo: LOGO.cross },
  hoteles: { id: 12, name: 'Hoteles Brisalta', initials: 'HBR', logo: LOGO.sunset },
  colegio: { id: 13, name: 'Colegio Monteclaro', initials: 'CMC', logo: LOGO.peaks },
} satisfies Record<string, Company>;

/**
 * `Object.values` follows the order written above, so moving an entry moves it in this list too.
 */
export const COMPANIES = Object.values(COMPANY);

export const ZONE = {
  centro: { id: 21, name: 'Centro' },
  bajio: { id: 22, name: 'Bajío' },
  occidente: { id: 23, name: 'Occidente' },
} satisfies Record<string, Zone>;

export const ZONES = Object.values(ZONE);

function site(id: number, company: Company, zone: Zone, name: string, address: string): Site {
  return { id, company, zone, name, address };
}

const { farmacias, hoteles, colegio } = COMPANY;
const { centro, bajio, occidente } = ZONE;

/**
 * The three companies have three, two and one site, so lists filtered by company differ in length.
 */
export const SITE = {
  coyoacan: site(31, farmacias, centro, 'Sucursal Coyoacán', 'Los Fresnos 214, CDMX'),
  narvarte: site(32, farmacias, centro, 'Sucursal Narvarte', 'Av. del Roble 88, CDMX'),
  almacen: site(33, farmacias, bajio, 'Almacén Querétaro', 'Acceso Sur 12, Querétaro'),
  vallarta: site(34, hoteles, occidente, 'Hotel Vallarta', 'Costera 450, Puerto Vallarta'),
  leon: site(35, hoteles, bajio, 'Hotel León', 'Blvd. del Parque 1020, León'),
  campus: site(36, colegio, occidente, 'Campus Zapopan', 'Los Encinos 37, Zapopan'),
};

export const SITES = Object.values(SITE);

/**
 * Compares by identity, so the argument must be one of the `COMPANY` objects. A copy with the same
 * id finds no sites. The result is a new array in the order of `SITES`, and changing it leaves
 * that list alone.
 */
export function sitesOf(company: Company): Site[] {
  return SITES.filter((one) => one.company === company);
}

/**
 * Trade and supplier shared by the products of one kind. Each product spreads one of these first,
 * so a field written after it would win.
 */
const AIR = { trade: 'Aire acondicionado', supplier: 'Climas Altavera' };
const WATER = { trade: 'Plomería', supplier: 'Hidráulica Tresríos' };
const POWER = { trade: 'Electricidad', supplier: 'Eléctrica Voltamar' };

// prettier-ignore
export const PRODUCT = {
  service: {
    ...AIR, id: 41, sku: 'AC-100', unit: 'Servicio', price: 1250, cost: 780,
    name: 'Servicio preventivo a minisplit',
    description: 'Lavado de serpentines y filtros, revisión de presiones y de consumo.',
  },
  gas: {
    ...AIR, id: 42, sku: 'AC-210', unit: 'Kilogramo', price: 680, cost: 430,
    name: 'Gas refrigerante R-410A',
    description: 'Carga por peso, con vacío previo y prueba de fugas.',
  },
  minisplit: {
    ...AIR, id: 43, sku: 'AC-350', unit: 'Pieza', price: 18900, cost: 14200,
    name: 'Minisplit inverter de 2 toneladas',
    description: 'Equipo de 220 V, solo frío, con kit de instalación.',
  },
  pipe: {
    ...WATER, id: 44, sku: 'PL-110', unit: 'Metro', price: 245, cost: 168,
    name: 'Tubo de cobre de 3/4"',
    description: 'Tubo rígido tipo M, con conexiones y soldadura.',
  },
  valve: {
    ...WATER, id: 45, sku: 'PL-220', unit: 'Pieza', price: 390, cost: 255,
    name: 'Válvula de esfera de 3/4"',
    description: 'Cuerpo de latón, paso completo.',
  },
  pump: {
    ...WATER, id: 46, sku: 'PL-400', unit: 'Pieza', price: 5400, cost: 3950,
    name: 'Bomba centrífuga de 1 HP',
    description: 'Monofásica, con protector térmico y sello mecánico.',
  },
  breaker: {
    ...POWER, id: 47, sku: 'EL-120', unit: 'Pieza', price: 520, cost: 340,
    name: 'Interruptor termomagnético 2 × 30 A',
    description: 'Enchufable, para centro de carga.',
  },
  lamp: {
    ...POWER, id: 48, sku: 'EL-230', unit: 'Pieza', price: 610, cost: 395,
    name: 'Panel LED de 60 × 60 cm',
    description: 'De 40 W, luz neutra, para plafón reticular.',
  },
  labour: {
    ...POWER, id: 49, sku: 'EL-900', unit: 'Hora', price: 350, cost: 210,
    name: 'Mano de obra de electricista',
    description: 'Oficial y ayudante, con herramienta.',
  },
} satisfies Record<string, Product>;

/**
 * Holds the same objects as `PRODUCT`, not copies, so a change made through one shows in the
 * other.
 */
export const PRODUCTS = Object.values(PRODUCT);
