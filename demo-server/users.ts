import { COMPANY, PERSON, STAFF, type Company, type Person } from './data/directory.ts';

export type Right =
  /** Create and change requests, and add, change or remove whatever they hold. */
  | 'edit'
  /** Send a whole request to the trash. */
  | 'delete'
  /** See prices and payments; with "edit", set them too. */
  | 'prices'
  | 'quotes'
  | 'reports'
  /** Open requests for the user's company, and fill them in until they go to review. */
  | 'client-admin';

export interface User extends Person {
  username: string;
  description: string;
  role: string;
  rights: readonly Right[];
  /** A client's company. Staff have none. */
  company?: Company;
}

export const DEMO_PASSWORD = process.env['DEMO_PASSWORD'] ?? 'demo1234';

export const DEMO_USERS: readonly User[] = [
  {
    ...PERSON.mariana,
    username: 'gerente',
    description: 'Staff with every right',
    role: 'administrator',
    rights: ['edit', 'delete', 'prices', 'quotes', 'reports'],
  },
  {
    ...PERSON.julian,
    username: 'tecnico',
    description: 'Staff without prices, payments, quotes or reports',
    role: 'qv-tecnico',
    rights: ['edit'],
  },
  {
    ...PERSON.sofia,
    username: 'cliente',
    description: 'Client administrator: opens requests and sees prices',
    role: 'qv-client-admin',
    rights: ['client-admin', 'prices'],
    company: COMPANY.farmacias,
  },
  {
    ...PERSON.andres,
    username: 'consulta',
    description: 'Read-only client of the same company, without prices',
    role: 'qv-client',
    rights: [],
    company: COMPANY.farmacias,
  },
];

/** Who can be named as the author of a company's evidence: the staff, and its own users. */
export function peopleAt(company: Company): Person[] {
  return [...STAFF, ...DEMO_USERS.filter((user) => user.company === company)];
}
